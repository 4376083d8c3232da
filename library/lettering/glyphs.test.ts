// Fitting letters into boxes and setting lines with the face's advances (the drawn result is checked
// through the platform's decoder in library/generated/glyph-outlines.browser.test.ts).
import { describe, expect, it } from "vitest";
import type { PathCommand } from "../frame/path-encoding";
import { glyphOutlines } from "../generated/glyph-outlines";
import { fontMetrics, glyphCommands, glyphPath, type LineGlyph, lineOutlines, lineWidth } from "./glyphs";

/** The extent of a path's points: [left, top, right, bottom]. */
function extent(commands: readonly PathCommand[]): number[] {
  const xs: number[] = [];
  const ys: number[] = [];
  for (const c of commands) {
    // Coordinates follow the command letter in x, y pairs, so the walk starts at 1 and steps by 2;
    // a bare "Z" adds no point.
    for (let i = 1; i < c.length; i += 2) {
      xs.push(c[i] as number);
      ys.push(c[i + 1] as number);
    }
  }
  // Curve control points count as well, so this is the extent of the points and may be larger than
  // the curve itself.
  return [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)];
}

describe("glyphCommands", () => {
  it.each(["o", "g", "W", "i", "!", ",", "&"])("fits %s to its box, mirrored and flipped alike", (char) => {
    for (const options of [{}, { mirrored: true }, { flipped: true }, { mirrored: true, flipped: true }]) {
      const [l, t, r, b] = extent(glyphCommands(char, [10, -20, 7, 13], options));
      // The box's right edge is 10 + 7 = 17 and its bottom -20 + 13 = -7. Turning a letter swaps
      // its sides within the box, so the extent is the same for all four option sets.
      expect([l, t, r, b]).toEqual([10, -20, 17, -7].map((v) => expect.closeTo(v, 1)));
    }
  });

  it("mirrors about the box's middle: each point of the mirrored letter faces its twin", () => {
    const plain = glyphCommands("b", [0, 0, 8, 12]);
    const mirrored = glyphCommands("b", [0, 0, 8, 12], { mirrored: true });
    plain.forEach((c, k) => {
      for (let i = 1; i < c.length; i += 2) {
        // Mirroring gives 8 - v where the plain letter has v, so each pair sums to the box width
        // because the box starts at 0.
        expect((mirrored[k][i] as number) + (c[i] as number)).toBeCloseTo(8, 9);
        // Exact equality holds because `mirrored` leaves the y formula untouched.
        expect(mirrored[k][i + 1]).toBe(c[i + 1]);
      }
    });
  });

  it("refuses a character the face has no outline for", () => {
    expect(() => glyphPath("\u00e9", [0, 0, 5, 5])).toThrow(/no outline/);
    // A space is refused here although lines may contain it: `lineGlyphs` handles spaces itself
    // and never asks for their outline.
    expect(() => glyphPath(" ", [0, 0, 5, 5])).toThrow(/no outline/);
  });
});

describe("lineOutlines", () => {
  const size = 20;
  // Advances are stored per em, hence the factor `size`; the space takes its own from the font
  // metrics.
  const advance = (c: string) => (c === " " ? fontMetrics.space : glyphOutlines[c].advance) * size;
  /** Where each glyph's ink starts, on the line. */
  const inkLeft = (g: LineGlyph) => g.x + g.box[0];

  it("sets one glyph per character but spaces on the baseline, each an advance on from the last", () => {
    const line = lineOutlines("Hi, you", 100, 50, size);
    expect(line.map((g) => g.char).join("")).toBe("Hi,you");
    expect(new Set(line.map((g) => g.y))).toEqual(new Set([50]));
    // Pen positions where H, i, the comma and y begin. The last is filled in below, since it
    // builds on the third and adds the space, which moves the pen but yields no glyph.
    const pens = [0, advance("H"), advance("H") + advance("i"), 0];
    pens[3] = pens[2] + advance(",") + advance(" ");
    line.slice(0, 4).forEach((g, i) => {
      expect(g.x).toBeCloseTo(100 + pens[i] + advance(g.char) / 2, 1);
      // The box is measured from the middle of the advance, so adding `g.x` cancels the half
      // advance and leaves pen plus ink offset. One decimal is the limit because `g.x` is rounded
      // to tenths.
      expect(inkLeft(g)).toBeCloseTo(100 + pens[i] + glyphOutlines[g.char].ink[0] * size, 1);
    });
    expect(lineWidth("Hi, you", size)).toBeCloseTo(pens[3] + advance("y") + advance("o") + advance("u"), 9);
  });

  it.each([
    ["left", 0],
    ["center", 0.5],
    ["right", 1],
  ] as const)("aligned %s, the line's x stands that far along it", (align, along) => {
    const width = lineWidth("Wait", size);
    const [first] = lineOutlines("Wait", 200, 0, size, { align });
    // Taking half the first advance off its middle recovers the pen's start, which lies 0, half or
    // the whole width before 200.
    expect(first.x - advance("W") / 2).toBeCloseTo(200 - along * width, 1);
  });

  it.each([
    ["left", {}],
    ["center", { align: "center" }],
  ] as const)("mirrored (%s), the line is its plain twin reflected about x, glyph for glyph", (_, align) => {
    // `align` is a whole options object here, so it can be passed as it is or spread beside
    // `mirrored`.
    const plain = lineOutlines("Stop it!", 40, 10, size, align);
    const mirrored = lineOutlines("Stop it!", 40, 10, size, { ...align, mirrored: true });
    mirrored.forEach((g, i) => {
      const twin = plain[i];
      expect(g.char).toBe(twin.char);
      // Reflection about x = 40 sends a middle m to 80 - m, so the two sum to 80.
      expect(g.x + twin.x).toBeCloseTo(80, 1);
      // The ink box is reflected about the placement point too: its right edge is the negative of
      // the twin's left edge.
      expect(g.box[0] + g.box[2]).toBeCloseTo(-twin.box[0], 9);
      // Moving the box is not enough; the letter must also be turned inside it.
      expect(g.path).toBe(glyphPath(g.char, g.box, { mirrored: true }));
    });
    // read on the stage (mirrored back), the first glyph stands leftmost
    expect(mirrored[0].x).toBeGreaterThan(mirrored.at(-1)!.x);
  });

  it("flipped, each glyph's box hangs below the baseline as far as it stood above", () => {
    const plain = lineOutlines("Tired", 0, 30, size);
    const flipped = lineOutlines("Tired", 0, 30, size, { flipped: true });
    flipped.forEach((g, i) => {
      expect([g.x, g.y]).toEqual([plain[i].x, 30]);
      // A plain box with top -14 and height 14 stands on the baseline; flipped, its top is 14 - 14
      // = 0 and it hangs down to 14.
      expect(g.box[1]).toBeCloseTo(-(plain[i].box[1] + plain[i].box[3]), 9);
    });
  });
});
