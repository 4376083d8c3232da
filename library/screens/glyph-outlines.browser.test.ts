// The generated outlines round trip: each letter, encoded by library/lettering/glyphs.ts and decoded by the
// platform, is drawn where its box says, keeps its counters open, and a mirrored letter or line reads
// correctly once its clip is seen mirrored.
import { describe, expect, it } from "vitest";
import { cjs } from "../../platform/cjs";
import { type GlyphBox, type GlyphOptions, glyphPath, lineOutlines, lineWidth } from "../lettering/glyphs";

const SIZE = 120;

/** Draws shapes on a SIZE x SIZE stage; returns which pixels are inked (alpha over half). */
function inked(shapes: createjs.DisplayObject[]): boolean[][] {
  const canvas = document.createElement("canvas");
  canvas.width = canvas.height = SIZE;
  const stage = new cjs.Stage(canvas);
  for (const s of shapes) stage.addChild(s);
  stage.update();
  const data = canvas.getContext("2d")!.getImageData(0, 0, SIZE, SIZE).data;
  return Array.from({ length: SIZE }, (_, y) =>
    Array.from({ length: SIZE }, (_, x) => data[(y * SIZE + x) * 4 + 3] > 127),
  );
}

const letter = (path: string, x = 0, y = 0) => {
  const s = new cjs.Shape(new cjs.Graphics().beginFill("#330066").decodePath(path));
  s.x = x;
  s.y = y;
  return s;
};
const drawn = (char: string, box: GlyphBox, options?: GlyphOptions) => inked([letter(glyphPath(char, box, options))]);

/** The inked pixels' box: [left, top, right, bottom], right and bottom exclusive. */
function inkBox(mask: boolean[][]): number[] {
  const rows = mask.flatMap((row, y) => (row.some(Boolean) ? [y] : []));
  const cols = mask[0].flatMap((_, x) => (mask.some((row) => row[x]) ? [x] : []));
  return [cols[0], rows[0], cols.at(-1)! + 1, rows.at(-1)! + 1];
}

/** Share of pixels inked in either mask that are inked in both. */
function overlap(a: boolean[][], b: boolean[][]): number {
  let both = 0;
  let either = 0;
  for (let y = 0; y < a.length; y++) {
    for (let x = 0; x < a[y].length; x++) {
      if (a[y][x] && b[y][x]) both++;
      if (a[y][x] || b[y][x]) either++;
    }
  }
  return both / either;
}

const mirror = (mask: boolean[][]) => mask.map((row) => [...row].reverse());
const line = (mask: boolean[][], at: number, across: "row" | "column") =>
  (across === "row" ? mask[at] : mask.map((r) => r[at])).map((v) => (v ? "#" : ".")).join("");

describe("a glyph decoded by the platform", () => {
  it.each(["o", "g", "W", "i", "B", "!", "&", "7"])("%s fills its box to every edge", (char) => {
    for (const options of [{}, { mirrored: true }, { flipped: true }]) {
      const mask = drawn(char, [20, 10, 60, 90], options);
      inkBox(mask).forEach((edge, i) => {
        expect(Math.abs(edge - [20, 10, 80, 100][i]), `${char} ${JSON.stringify(options)} edge ${i}`).toBeLessThan(2);
      });
      const area = mask.flat().filter(Boolean).length;
      expect(area / (60 * 90)).toBeGreaterThan(0.12); // a letter, not a hairline
    }
  });

  it("an o keeps its counter open, mirrored or flipped as well; B keeps both of its", () => {
    for (const options of [{}, { mirrored: true }, { flipped: true }]) {
      const o = drawn("o", [20, 20, 80, 80], options);
      expect(line(o, 60, "row"), JSON.stringify(options)).toMatch(/^\.+#+\.{20,}#+\.+$/);
      expect(o[60][60]).toBe(false);
    }
    const b = drawn("B", [30, 10, 60, 100]);
    expect(line(b, 60, "column")).toMatch(/^\.+#+\.+#+\.+#+\.+$/);
  });

  it("a mirrored b is the plain b's columns flipped, and has the shape of a d", () => {
    const box: GlyphBox = [25, 10, 70, 100];
    const plain = drawn("b", box);
    const mirrored = drawn("b", box, { mirrored: true });
    const d = drawn("d", box);
    // the box is centred on the stage, so flipping columns mirrors about the box's middle
    expect(overlap(mirrored, mirror(plain))).toBeGreaterThan(0.97);
    expect(overlap(mirrored, d)).toBeGreaterThan(0.85);
    expect(overlap(plain, d)).toBeLessThan(0.6);
  });
});

describe("a line", () => {
  it("stored mirrored reads as the plain line once its clip is mirrored on the stage", () => {
    const plain = lineOutlines("Wait, no!", 10, 70, 22);
    const stored = lineOutlines("Wait, no!", 0, 70, 22, { mirrored: true });
    // seen through a clip mirrored left to right (skew 0 and 180 degrees) at x 10
    const clip = new cjs.Container();
    clip.setTransform(10, 0, 1, 1, 0, 0, 180);
    for (const g of stored) clip.addChild(letter(g.path, g.x, g.y));
    const seen = inked([clip]);
    const expected = inked(plain.map((g) => letter(g.path, g.x, g.y)));
    expect(overlap(seen, expected)).toBeGreaterThan(0.95);
    // the whole line, left to right from x 10, within the side bearings of its first and last glyph
    const [left, , right] = inkBox(seen);
    expect(Math.abs(left - 10)).toBeLessThan(2);
    expect(Math.abs(right - (10 + lineWidth("Wait, no!", 22)))).toBeLessThan(2);
  });
});
