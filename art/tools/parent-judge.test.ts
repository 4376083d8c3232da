import { describe, expect, it } from "vitest";
import { againstAll, type Finding, handRatios } from "./parent-judge";
import type { Shown } from "./parent-view";

const small = (key: string, id: string): Finding => ({ key, what: `${id} small, 0.1 of the head` });
const why = "a reason";

describe("accepted lists judged together", () => {
  const lists = {
    UNMENDABLE: { "pose/child": { pictures: ["_1"], why } },
    PENDING: { "pose/child": { pictures: ["_2"], why }, "other/child": { pictures: ["_3"], why } },
  };
  it.each([
    [
      "each list accepts its own picture under a shared key",
      [small("pose/child", "_1"), small("pose/child", "_2"), small("other/child", "_3")],
      [],
      [],
    ],
    [
      "a picture no list names under its key is a fault",
      [small("pose/child", "_1"), small("pose/child", "_2"), small("other/child", "_3"), small("other/child", "_1")],
      ["other/child: _1 small, 0.1 of the head"],
      [],
    ],
    [
      "an entry whose picture is no longer found is stale, with its list",
      [small("pose/child", "_2"), small("other/child", "_3")],
      [],
      ["UNMENDABLE: pose/child"],
    ],
    [
      "a picture found under another list's key does not keep an entry",
      [small("pose/child", "_1"), small("other/child", "_3"), small("pose/child", "_3")],
      ["pose/child: _3 small, 0.1 of the head"],
      ["PENDING: pose/child"],
    ],
  ] as const)("%s", (_, findings, faults, stale) => {
    expect(againstAll(findings, lists)).toEqual({ faults, stale });
  });
});

describe("hand sizes beside the head", () => {
  const square = (side: number): [number, number][] => [
    [0, 0],
    [side, 0],
    [side, side],
    [0, side],
  ];
  const shown = (id: string, role: Shown["role"], size: number, side: number): Shown => ({
    id,
    role,
    size,
    corners: square(side),
  });
  it("gives the ratio drawn and the ratio a drawing filling the rectangle would reach", () => {
    const inventory = {
      "3/child": [shown("_110", "head", 100, 120), shown("_55", "hand", 12, 20), shown("_9", "arm", 40, 60)],
    };
    expect(handRatios(inventory, ["_110"])).toEqual([{ frame: 3, who: "child", id: "_55", ratio: 0.12, filled: 0.2 }]);
  });
});
