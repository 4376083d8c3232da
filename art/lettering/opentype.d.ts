// The part of the font parser's interface that the outline generator uses (the package ships no types).
declare module "opentype.js" {
  export type PathCommand =
    | { type: "M"; x: number; y: number }
    | { type: "L"; x: number; y: number }
    | { type: "Q"; x1: number; y1: number; x: number; y: number }
    | { type: "C"; x1: number; y1: number; x2: number; y2: number; x: number; y: number }
    | { type: "Z" };

  export interface BoundingBox {
    x1: number;
    y1: number;
    x2: number;
    y2: number;
  }

  export class Path {
    commands: PathCommand[];
    getBoundingBox(): BoundingBox;
  }

  export interface Glyph {
    name: string;
    unicode?: number;
    advanceWidth: number;
    /** The outline in font units, y growing up from the baseline. */
    path: Path;
  }

  export interface Font {
    unitsPerEm: number;
    ascender: number;
    descender: number;
    names: Record<string, Record<string, Record<string, string>>>;
    tables: { os2: { sxHeight: number; sCapHeight: number } };
    charToGlyph(char: string): Glyph;
    hasChar(char: string): boolean;
  }

  export function parse(buffer: ArrayBuffer): Font;
  const opentype: { parse: typeof parse; Path: typeof Path };
  export default opentype;
}
