// The eleven speech bubbles of step 1 and their glyph clips. A glyph clip draws one spoken line as
// glyph shapes over a bubble outline; a speech bubble grows its glyph clip in, mirrored, from a small
// transparent start over 9 frames and stops. The poses that speak place the bubbles.
//
// Every bubble is seen mirrored left to right on the stage, so its glyph clip lays each row out from
// right to left and stores each outline mirrored: the words read correctly where the player sees them.
// The outlines are placeholders (a rounded box per glyph, of the glyph's rough size), made from the
// words in lettering-words.ts.
import { glyphPath as letterPath } from "../../art/vector/glyphs";
import { type Bounds, bitmap, type ClipSymbol, clip, type ObjectDecl, shape, type Transform } from "../frame/types";
import { round1 } from "../leaves/placement";
import { glyphsOf, speechWords } from "../lettering/words";

// ---------------------------------------------------------------------------------------------
// Glyphs

const TALL = /[A-Z0-9bdfhiklt!?']/;
const DESCENDING = /[gjpqy]/;
const NARROW = /[iljtfrI!',.:;]/;
const WIDE = /[mwMW]/;

/** The box [x, y, w, h] of a glyph of cap height `size`, centred on x 0, its baseline at y 0.4 size. */
function glyphBox(char: string, size: number): [number, number, number, number] {
  const w = size * (NARROW.test(char) ? 0.28 : WIDE.test(char) ? 0.85 : 0.58);
  const base = 0.4 * size;
  if (char === "," || char === ".") return [-w / 2, base - 0.2 * size, w, 0.2 * size];
  if (char === "'") return [-w / 2, base - size, w, 0.3 * size];
  if (char === "j") return [-w / 2, base - size, w, 1.25 * size];
  if (TALL.test(char)) return [-w / 2, base - size, w, size];
  if (DESCENDING.test(char)) return [-w / 2, base - 0.68 * size, w, 0.93 * size];
  return [-w / 2, base - 0.68 * size, w, 0.68 * size];
}

/** How a row is turned so that it reads correctly on the stage: mirrored left to right, or flipped top to bottom. */
export type Turn = "mirrored" | "flipped";

/** One glyph's outline, stored turned as its clip is seen turned. */
function glyphPath(char: string, size: number, turn: Turn): string {
  let [x, y, w, h] = glyphBox(char, size);
  if (turn === "mirrored") x = -x - w;
  else y = -y - h;
  return letterPath(char, [x, y, w, h], { mirrored: turn === "mirrored", flipped: turn === "flipped" });
}

/** Positions of a row's glyphs in reading order, from 0: one step per glyph, a little more across a space. */
function advances(row: string, step: number): number[] {
  const at: number[] = [];
  let x = 0;
  let space = false;
  for (const c of row) {
    if (c === " ") {
      space = true;
      continue;
    }
    if (at.length) x += step * (space ? 1.45 : 1);
    at.push(x);
    space = false;
  }
  return at;
}

/** A row's glyph shapes: centred on `cx` (mirrored rows run from right to left), or spread from `x0` to `x1`. */
export function rowShapes(
  row: string,
  place: { readonly cx: number; readonly step: number } | { readonly x0: number; readonly x1: number },
  y: number,
  size: number,
  turn: Turn,
  fill: `#${string}`,
): ObjectDecl[] {
  const glyphs = glyphsOf(row);
  const at = advances(row, "step" in place ? place.step : 1);
  const last = at[at.length - 1] || 1;
  return glyphs.map((char, i) => {
    const x =
      "cx" in place
        ? place.cx + (turn === "mirrored" ? -1 : 1) * (at[i] - at[at.length - 1] / 2)
        : place.x0 + (at[i] / last) * (place.x1 - place.x0);
    return shape({ fill, path: glyphPath(char, size, turn) }, [round1(x), round1(y)]);
  });
}

// ---------------------------------------------------------------------------------------------
// Glyph clips

/** A glyph clip as tabled: its rows' y (top first), the centre line, its outline and frames. */
interface GlyphClipRow {
  readonly name: keyof typeof speechWords;
  readonly rowsY: readonly number[];
  /** Centre x of the rows; `firstRowX` where the first row has a centre of its own. */
  readonly centreX: number;
  readonly firstRowX?: number;
  readonly outline: ObjectDecl;
  readonly frames: 1 | 6;
  readonly bounds: Bounds;
}

const mirroredBox = (at: Transform) => clip("textbox", at);

const glyphClipRows: readonly GlyphClipRow[] = [
  {
    name: "txtb",
    rowsY: [-3.4],
    centreX: -1.7,
    outline: mirroredBox([-1.8, 0, 1.015, 1, 0, 0, 180]),
    frames: 6,
    bounds: [-132.8, -64.9, 258.9, 128.3],
  },
  {
    name: "txtbcopy",
    rowsY: [-30.6, 5.3, 42.5],
    centreX: -105,
    firstRowX: -126.8,
    outline: mirroredBox([-97.2, 11.5, 1.904, 1.648, 0, 0, 180, 0.1, 0.1]),
    frames: 1,
    bounds: [-342.7, -95.6, 485.3, 211.4],
  },
  {
    name: "txtbcopy2",
    rowsY: [-7.6],
    centreX: 29.7,
    outline: mirroredBox([28.4, -5.9, 0.766, 0.906, 0, 0, 180]),
    frames: 6,
    bounds: [-70.4, -64.7, 195.2, 116.2],
  },
  {
    name: "txtbcopy3",
    rowsY: [-19.0, 5.8],
    centreX: 23.4,
    outline: bitmap("_52", [-73, -63.9, 0.443, 0.438]),
    frames: 6,
    bounds: [-73, -63.9, 206.2, 122.3],
  },
  {
    name: "txtbcopy4",
    rowsY: [-32.1, 2.8],
    centreX: -41.3,
    outline: mirroredBox([-23.2, -8, 1.264, 1.224, 0, 0, 180]),
    frames: 6,
    bounds: [-186.3, -87.4, 322.2, 156.9],
  },
  {
    name: "txtbcopy5",
    rowsY: [-18.6, 9.6, 36.8],
    centreX: 4.9,
    outline: bitmap("_52", [-124.3, -69.4, 0.556, 0.604]),
    frames: 6,
    bounds: [-124.3, -69.4, 258.7, 168.6],
  },
  {
    name: "txtbcopy6",
    rowsY: [-2.0],
    centreX: 26.0,
    outline: mirroredBox([31.4, -3.2, 0.812, 0.948, 0, 0, 180]),
    frames: 6,
    bounds: [-73.4, -64.8, 207, 121.7],
  },
  {
    // the one outline turned by 180 degrees: its picture stands flipped top to bottom
    name: "txtbcopy69",
    rowsY: [103.6, 131.3, 157.9],
    centreX: -39.7,
    // biome-ignore lint/suspicious/noApproximativeNumericConstant: a scale factor of the table
    outline: clip("textbox", [-33.6, 124.1, 1.38, 1.442, 180, 0, 0, -0.1, 0]),
    frames: 1,
    bounds: [-211.8, 32.8, 351.7, 185],
  },
  {
    name: "txtbcopy8",
    rowsY: [2.7],
    centreX: 0.9,
    outline: mirroredBox([0, 6.3, 0.632, 0.812, 0, 0, 180, 0, -0.1]),
    frames: 6,
    bounds: [-81.5, -46.3, 161, 104.2],
  },
  {
    name: "txtbcopy9",
    rowsY: [2.8, 35.5],
    centreX: -42.6,
    outline: mirroredBox([-28.4, 22.2, 1.344, 1.216, 0, 0, 180, 0.1, -0.1]),
    frames: 6,
    bounds: [-201.8, -56.6, 342.7, 155.9],
  },
  {
    name: "txtbcopy10",
    rowsY: [-4.0],
    centreX: -9.0,
    outline: mirroredBox([-1.8, 0, 1.015, 1, 0, 0, 180]),
    frames: 6,
    bounds: [-132.8, -64.9, 258.9, 128.3],
  },
];

const LETTERING = "#330066";

/** Glyph step and cap height for a clip: its longest row fills about four fifths of the outline's width. */
function glyphMetrics({ name, rowsY, bounds }: GlyphClipRow): { step: number; size: number } {
  const longest = Math.max(
    ...speechWords[name].map((row) => glyphsOf(row).length + 0.45 * (row.split(" ").length - 1)),
  );
  const step = Math.min(16, Math.max(9, (0.8 * bounds[2]) / longest));
  const gap = rowsY.length > 1 ? rowsY[1] - rowsY[0] : Number.POSITIVE_INFINITY;
  return { step, size: Math.min(1.3 * step, 0.72 * gap, 20) };
}

function glyphClip(row: GlyphClipRow): ClipSymbol {
  const { step, size } = glyphMetrics(row);
  const glyphs = speechWords[row.name].flatMap((words, i) =>
    rowShapes(
      words,
      { cx: i === 0 && row.firstRowX !== undefined ? row.firstRowX : row.centreX, step },
      row.rowsY[i],
      size,
      "mirrored",
      LETTERING,
    ),
  );
  return {
    name: row.name,
    form: row.frames === 1 ? "single-frame" : "plain",
    bounds: row.bounds,
    frames: row.frames,
    layers: [
      { layer: "lettering", states: [[0, glyphs]] },
      { layer: "outline", object: row.outline },
    ],
  };
}

export const glyphClips: readonly ClipSymbol[] = glyphClipRows.map(glyphClip);

// ---------------------------------------------------------------------------------------------
// Speech bubbles

/** [bubble, glyph clip, start x, y, scale, end x, y, scale] */
type BubbleRow = readonly [string, keyof typeof speechWords, number, number, number, number, number, number];

const bubbleRows: readonly BubbleRow[] = [
  ["hintbubble", "txtb", 62.3, -29.9, 0.512, 133.3, -25.2, 1.2],
  ["hintbubblecopy", "txtbcopy", 62.3, -29.9, 0.512, 133.3, -25.2, 1.2],
  ["hintbubblecopy2", "txtbcopy2", 62.3, -29.9, 0.512, 133.3, -25.2, 1.2],
  ["hintbubblecopy3", "txtbcopy3", 46.9, -7.5, 0.41, 77.7, -28, 0.6],
  ["hintbubblecopy4", "txtbcopy4", 46.9, -7.5, 0.41, 122.5, -38.6, 0.86],
  ["hintbubblecopy5", "txtbcopy5", 46.9, -7.5, 0.41, 122.5, -38.6, 0.86],
  ["hintbubblecopy6", "txtbcopy6", 46.9, -7.5, 0.41, 122.5, -38.6, 0.86],
  ["hintbubblecopy7", "txtbcopy69", 46.9, -7.5, 0.41, 111.1, -38.6, 0.86],
  ["hintbubblecopy8", "txtbcopy8", 46.9, -7.5, 0.41, 103.2, -34.1, 0.86],
  ["hintbubblecopy9", "txtbcopy9", 62.3, -29.9, 0.512, 133.3, -25.2, 1.2],
  ["hintbubblecopy10", "txtbcopy10", 62.3, -29.9, 0.512, 122.2, -41.9, 1.19],
];

/** The box of `b` mirrored left to right and scaled by `s` about the origin, then moved to (x, y). */
function mirroredBounds([bx, by, bw, bh]: Bounds, x: number, y: number, s: number): Bounds {
  return [round1(x - s * (bx + bw)), round1(y + s * by), round1(s * bw), round1(s * bh)];
}

/** A speech bubble: its glyph clip grows in linearly, mirrored, from alpha 0 to 1 over frames 0 to 9. */
function speechBubble([name, glyphs, x0, y0, s0, x1, y1, s1]: BubbleRow): ClipSymbol {
  const row = glyphClipRows.find((r) => r.name === glyphs)!;
  return {
    name,
    form: "plain",
    bounds: mirroredBounds(row.bounds, x0, y0, s0),
    frames: 10,
    scripts: {
      9() {
        this.stop();
      },
    },
    layers: [
      {
        object: clip(glyphs, [x0, y0, s0, s0, 0, 0, 180], { alpha: 0 }),
        keys: [
          [0, "tween"],
          [9, { x: x1, y: y1, scaleX: s1, scaleY: s1, alpha: 1 }],
        ],
      },
    ],
  };
}

export const speechBubbles: readonly ClipSymbol[] = bubbleRows.map(speechBubble);

export const bubbleSymbols: readonly ClipSymbol[] = [...glyphClips, ...speechBubbles];
