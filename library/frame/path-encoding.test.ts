/*
 * Pins the encoder's output to exact strings and probes its number handling at the edges. The
 * table compares whole outlines with known paths. The later tests cover rounding, the switch from
 * two to three characters, and the refusal of coordinates that cannot be written.
 */
import { describe, expect, test } from "vitest";
import { encodePath, PATH_LIMIT, type PathCommand } from "./path-encoding";

describe("encodePath", () => {
  test.each<[string, PathCommand[], string]>([
    // the leaf shapes' paths, from the outlines they draw
    [
      "the hit rectangle",
      [["M", -49.9, 86], ["L", -49.9, -85.9], ["L", 50, -85.9], ["L", 50, 86], ["Z"]],
      "AnzNcIAA63IPnAAIAAa3g",
    ],
    [
      "the credits link zone, whose long edge needs three-character numbers",
      [["M", -154.3, 95.6], ["L", -154.3, -95.5], ["L", 154.4, -95.5], ["L", 154.4, 95.6], ["Z"]],
      "A4HO8IAA93MAwPAAAIAAd3g",
    ],
    [
      "a hairline",
      [
        ["M", 0, 0.1],
        ["Q", 0, 0, 0, 0],
      ],
      "AAAABQAAgBAAAA",
    ],
    [
      "the other hairline",
      [
        ["M", 0, 0.1],
        ["Q", 0, 0, 0.1, 0],
      ],
      "AAAABQAAgBABAA",
    ],
  ])("%s", (_name, commands, path) => {
    expect(encodePath(commands)).toBe(path);
  });

  test("numbers are tenths: coordinates round to one decimal", () => {
    // -0.04 rounds to -0, which is not below zero, so no sign bit is set.
    expect(encodePath([["M", 0.04, -0.04]])).toBe(encodePath([["M", 0, 0]]));
    expect(encodePath([["M", 0.06, 0]])).toBe(encodePath([["M", 0.1, 0]]));
  });

  test("a change of 204.7 fits two characters; 204.8 takes three", () => {
    expect(
      encodePath([
        ["M", 0, 0],
        ["L", 204.7, 0],
      ]),
    ).toHaveLength(5 + 5);
    // 2048 tenths passes the narrow limit, and the width belongs to the whole command: the
    // unchanged y also takes three characters, 1 + 3 + 3 = 7.
    expect(
      encodePath([
        ["M", 0, 0],
        ["L", 204.8, 0],
      ]),
    ).toHaveLength(5 + 7);
  });

  test("coordinates out of reach are refused", () => {
    expect(() => encodePath([["M", PATH_LIMIT + 0.1, 0]])).toThrow(RangeError);
    expect(() => encodePath([["L", Number.NaN, 0]])).toThrow(RangeError);
  });
});
