// The phone pop-up's lettering: glyph counts per drawing, the ink, where the rows stand over the
// bubble picture, and that each drawing reads left to right and top to bottom on the stage.
import { beforeAll, describe, expect, it } from "vitest";
import { cjs } from "../../platform/cjs";
import { page } from "../../platform/globals";
import { graphicsOf } from "../frame/drawing";
import type { Bounds, ObjectDecl } from "../frame/types";
import { defineLeaves } from "../leaves";
import { placedRect } from "../leaves/placement";
import { glyphsOf, phoneWords } from "../lettering/words";
import { readOnStage, underMirrors } from "../testing/lettering";
import { type PhoneDrawing, phoneGlyphs } from "./phone-lettering";

/** The bubble picture's rectangle in the content clip: `Symbol64q` placed at (4.3, -0.5), scale 1.102. */
let picture: Bounds;

beforeAll(() => {
  defineLeaves();
  const b = page.lib.Symbol64q.prototype.nominalBounds as createjs.Rectangle;
  picture = placedRect([b.x, b.y, b.width, b.height], [4.3, -0.5, 1.102, 1.102]);
});

/** The glyph shapes of a drawing as the content clip builds them, in one container on a stage. */
function lettering(glyphs: readonly ObjectDecl[], flips = 0): { box: createjs.Container; shapes: createjs.Shape[] } {
  const box = new cjs.Container();
  const shapes = glyphs.map((g) => {
    if (g.kind !== "shape") throw new Error("a glyph is a vector shape");
    const s = new cjs.Shape(graphicsOf(g.drawing));
    s.x = g.at![0];
    s.y = g.at![1];
    return box.addChild(s);
  });
  underMirrors(box, flips);
  return { box, shapes };
}

/** The box [x0, y0, x1, y1] of a shape's ink in its parent: the points its path passes and steers by. */
function inkBox(s: createjs.Shape): [number, number, number, number] {
  const xs: number[] = [];
  const ys: number[] = [];
  for (const i of (s.graphics as any).instructions as any[]) {
    for (const [kx, ky] of [
      ["x", "y"],
      ["cpx", "cpy"],
      ["cp1x", "cp1y"],
      ["cp2x", "cp2y"],
    ])
      if (typeof i[kx] === "number") {
        xs.push(s.x + i[kx]);
        ys.push(s.y + i[ky]);
      }
  }
  return [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)];
}

/** [drawing, the frames that show it, glyph shapes, lines] */
const table: readonly (readonly [PhoneDrawing, string, number, number])[] = [
  ["diag1", "frame 0", 5, 1],
  ["diag2", "frame 1", 32, 2],
  ["spare", "frames 3 to 6", 59, 4],
];

describe("the phone pop-up's lettering", () => {
  it.each(table)("%s (%s): %i glyph shapes in %i lines, filled in the pop-up's ink", (name, _, count, lines) => {
    const rows = phoneWords[name];
    expect([rows.length, rows.flatMap(glyphsOf).length]).toEqual([lines, count]);
    const glyphs = phoneGlyphs[name];
    expect(glyphs.length).toBe(count);
    for (const g of glyphs) {
      expect(g.kind).toBe("shape");
      // placed by position only
      expect(g.at?.length).toBe(2);
      expect(g.kind === "shape" && "fill" in g.drawing && g.drawing.fill).toBe("#000099");
    }
  });

  it.each(table)("%s: the rows stand in the upper part of the bubble picture, centred on it", (name) => {
    const rows = phoneWords[name];
    const { shapes } = lettering(phoneGlyphs[name]);
    const [px, py, pw, ph] = picture;
    let at = 0;
    let above = Number.NEGATIVE_INFINITY; // the ink bottom of the row above
    for (const row of rows) {
      const line = shapes.slice(at, at + glyphsOf(row).length);
      at += line.length;
      const boxes = line.map(inkBox);
      // glyph placement points and ink centres between y -73 and 0
      for (const [s, [, y0, , y1]] of line.map((s, k) => [s, boxes[k]] as const)) {
        for (const y of [s.y, (y0 + y1) / 2]) expect(y >= -73 && y <= 0, `y ${y}`).toBe(true);
      }
      // the row inside the picture, centred on it, clear of the row above
      const left = Math.min(...boxes.map((b) => b[0]));
      const right = Math.max(...boxes.map((b) => b[2]));
      const top = Math.min(...boxes.map((b) => b[1]));
      const bottom = Math.max(...boxes.map((b) => b[3]));
      expect(left > px && right < px + pw && top > py && bottom < py + ph).toBe(true);
      expect(Math.abs((left + right) / 2 - (px + pw / 2))).toBeLessThan(3);
      expect(top).toBeGreaterThan(above);
      above = bottom;
    }
  });

  it.each(table)("%s reads left to right and top to bottom on the stage", (name) => {
    const { box } = lettering(phoneGlyphs[name]);
    expect(readOnStage(box, phoneWords[name])).toEqual({ inOrder: true, turned: [] });
  });

  it("the reading check sees the drawing mirrored", () => {
    const { box } = lettering(phoneGlyphs.diag1, 1);
    expect(readOnStage(box, phoneWords.diag1)).toEqual({ inOrder: false, turned: ["H", "e", "l", "l", "o"] });
  });
});
