// Letters from the bundled rounded face as compact path strings: one filled outline per glyph,
// fitted into the glyph's box, or a whole line set with the face's own advances.
//
// A glyph clip that a bubble shows mirrored (or flipped) stores its letters mirrored (or flipped), so
// that the words read correctly on the stage: `mirrored` turns each letter left to right inside its
// box, `flipped` top to bottom.
import { encodePath, type PathCommand } from "../frame/path-encoding";
import { fontMetrics, type GlyphOutline, glyphOutlines } from "../generated/glyph-outlines";

export { fontMetrics };

/** A box in the clip's coordinates: left, top, width, height. */
export type GlyphBox = readonly [x: number, y: number, width: number, height: number];

export interface GlyphOptions {
  /** Store the letter mirrored left to right (its clip is seen mirrored). */
  readonly mirrored?: boolean;
  /** Store the letter upside down (its clip is seen flipped top to bottom). */
  readonly flipped?: boolean;
}

function outlineOf(char: string): GlyphOutline {
  const outline = glyphOutlines[char];
  if (!outline) throw new Error(`Lettering: no outline for "${char}"`);
  return outline;
}

/** The letter's commands, its ink stretched to fill `box` exactly. */
export function glyphCommands(char: string, box: GlyphBox, options: GlyphOptions = {}): PathCommand[] {
  const { ink, commands } = outlineOf(char);
  const [bx, by, bw, bh] = box;
  const sx = bw / ink[2];
  const sy = bh / ink[3];
  const x = options.mirrored ? (v: number) => bx + bw - (v - ink[0]) * sx : (v: number) => bx + (v - ink[0]) * sx;
  const y = options.flipped ? (v: number) => by + bh - (v - ink[1]) * sy : (v: number) => by + (v - ink[1]) * sy;
  return commands.map((c): PathCommand => {
    if (c[0] === "Z") return c;
    if (c[0] === "Q") return ["Q", x(c[1]), y(c[2]), x(c[3]), y(c[4])];
    if (c[0] === "C") return ["C", x(c[1]), y(c[2]), x(c[3]), y(c[4]), x(c[5]), y(c[6])];
    return [c[0], x(c[1]), y(c[2])];
  });
}

/** Paths already encoded: a clip's lettering repeats each letter at one size many times. */
const encoded = new Map<string, string>();

/** The compact path of `char` fitted into `box` (its ink touches all four sides). */
export function glyphPath(char: string, box: GlyphBox, options: GlyphOptions = {}): string {
  const key = `${char} ${box.join(" ")} ${options.mirrored ? 1 : 0}${options.flipped ? 1 : 0}`;
  let path = encoded.get(key);
  if (path === undefined) {
    path = encodePath(glyphCommands(char, box, options));
    encoded.set(key, path);
  }
  return path;
}

/**
 * One glyph of a line, placed by its x and y alone: x is the middle of its advance, y the line's
 * baseline; `box` is where its ink lies about that point, and `path` its outline there.
 */
export interface LineGlyph {
  readonly char: string;
  readonly x: number;
  readonly y: number;
  readonly box: GlyphBox;
  readonly path: string;
}

export interface LineOptions extends GlyphOptions {
  /** Where `x` stands on the line as it reads: its start (the default), its middle or its end. */
  readonly align?: "left" | "center" | "right";
}

const round1 = (v: number) => Math.round(v * 10) / 10;

/** How wide `text` sets at `size` px to the em: the sum of its advances, spaces included. */
export function lineWidth(text: string, size: number): number {
  return [...text].reduce((w, c) => w + (c === " " ? fontMetrics.space : outlineOf(c).advance), 0) * size;
}

/** Where a glyph of a set line stands: its placement point and its ink box about that point. */
export type PlacedGlyph = Omit<LineGlyph, "path">;

/**
 * Sets `text` on the baseline `y` at `size` px to the em with the face's advances, one glyph per
 * character but the spaces; `x` is the line's start, middle or end as `align` says. Mirrored, the line
 * is laid out as its mirror image about x (it runs from right to left in the clip and reads from left
 * to right once the clip is seen mirrored); flipped, as its mirror image about the baseline. Gives
 * where each glyph stands, without its outline: for measuring a line.
 */
export function lineGlyphs(text: string, x: number, y: number, size: number, options: LineOptions = {}): PlacedGlyph[] {
  const width = lineWidth(text, size);
  let pen = x - (options.align === "center" ? width / 2 : options.align === "right" ? width : 0);
  const glyphs: PlacedGlyph[] = [];
  for (const char of text) {
    const advance = (char === " " ? fontMetrics.space : outlineOf(char).advance) * size;
    if (char !== " ") {
      const { ink } = outlineOf(char);
      const middle = round1(pen + advance / 2);
      const [w, h] = [ink[2] * size, ink[3] * size];
      // the ink's offset from the advance's middle, the same wherever the letter stands on the line
      // (placement points are rounded to tenths; the outline keeps the unrounded middle, a twentieth at most away)
      const left = ink[0] * size - advance / 2;
      const top = ink[1] * size;
      const box: GlyphBox = [options.mirrored ? -left - w : left, options.flipped ? -top - h : top, w, h];
      glyphs.push({ char, x: options.mirrored ? round1(2 * x - middle) : middle, y, box });
    }
    pen += advance;
  }
  return glyphs;
}

/** The glyphs of a set line (as `lineGlyphs` places them), each with its outline. */
export function lineOutlines(text: string, x: number, y: number, size: number, options: LineOptions = {}): LineGlyph[] {
  return lineGlyphs(text, x, y, size, options).map((g) => ({ ...g, path: glyphPath(g.char, g.box, options) }));
}
