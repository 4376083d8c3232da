// The generated outline module: up to date with the face and the word tables, complete for every
// word the game letters, and converted from font units the right way up.
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { glyphOutlines } from "../../library/generated/glyph-outlines";
import { allLines } from "../../library/lettering/words";
import { characterSet, emCommands, fontGlyphs, loadFont, outlinesModule } from "./make-outlines";

const GENERATED = new URL("../../library/generated/glyph-outlines.ts", import.meta.url);

describe("the generated outlines", () => {
  it("are what the generator writes today, character for character", () => {
    // Runs the generator in memory on the characters of all the words, so a change to the face,
    // the words or the generator fails here until the module is written again.
    const font = loadFont();
    expect(outlinesModule(font, fontGlyphs(font, characterSet(allLines())))).toBe(readFileSync(GENERATED, "utf8"));
  });

  it("hold every character of every word table, and nothing for the space", () => {
    // The space has no outline, so it is left out here and must be absent below.
    const missing = [...new Set(allLines().join(""))].filter((c) => c !== " " && !glyphOutlines[c]);
    expect(missing).toEqual([]);
    expect(glyphOutlines[" "]).toBeUndefined();
    for (const c of "AZaz09.,!?'\"-:;&") expect(glyphOutlines[c], c).toBeDefined();
  });

  it("stand on the baseline with y growing down: capitals rise to the cap height, descenders hang below", () => {
    // `ink` holds the top at index 1 and the height at index 3; heights above the baseline are
    // negative.
    const top = (c: string) => glyphOutlines[c].ink[1];
    const bottom = (c: string) => glyphOutlines[c].ink[1] + glyphOutlines[c].ink[3];
    // One digit of precision accepts a difference below 0.05, so -0.74 would pass too.
    expect(top("H")).toBeCloseTo(-0.7, 1);
    expect(bottom("H")).toBeCloseTo(0, 1);
    expect(top("x")).toBeCloseTo(-0.5, 1);
    expect(bottom("p")).toBeGreaterThan(0.15);
    expect(bottom("'")).toBeLessThan(-0.3);
  });
});

describe("converting a font path", () => {
  it("scales to ems, flips y, rounds to 0.001 and drops lines that go nowhere", () => {
    const commands = emCommands(
      [
        { type: "M", x: 100, y: 0 },
        { type: "L", x: 100, y: 0 },
        { type: "Q", x1: 300.4, y1: 0, x: 300.4, y: 200 },
        { type: "C", x1: 300, y1: 400, x2: 100, y2: 400, x: 100, y: -0.2 },
        { type: "Z" },
      ],
      1000,
    );
    // The line ends where the move did and is dropped. 300.4 becomes 0.3004 and then 0.3, y 200
    // becomes -0.2, and y -0.2 becomes 0.0002 and then 0.
    expect(commands).toEqual([["M", 0.1, 0], ["Q", 0.3, 0, 0.3, -0.2], ["C", 0.3, -0.4, 0.1, -0.4, 0.1, 0], ["Z"]]);
    // Negating a y of 0 gives -0, which `===` does not tell from 0 but Object.is does.
    expect(Object.is(commands[0][2], -0)).toBe(false);
  });
});
