// Glyph clips and speech bubbles from a few numbers each.
//
// A glyph clip draws one line of speech from the lettering table as one filled shape per glyph, set
// in the bundled rounded face, over an instance of a bubble outline clip. Where the clip reaches the
// stage through an odd number of left-right mirrorings its lettering is stored mirrored (the rows run
// from right to left and every letter is turned), so that the words read correctly where the player
// sees them.
//
// A speech bubble holds one glyph clip and grows it in: position, uniform scale and alpha go linearly
// from a start to an end over frames 0 to 9, and frame 9 stops the bubble.
import { picture } from "../catalogue/sizes";
import { matrixOf } from "../frame/matrix";
import {
  type Bounds,
  bitmap,
  type ClipObject,
  type ClipSymbol,
  clip,
  type Key,
  layersOnFirstUse,
  type ObjectDecl,
  shape,
  type Transform,
} from "../frame/types";
import { fontMetrics } from "../generated/glyph-outlines";
import { movieWrappers } from "../leaves/movie-wrappers";
import { placedRect, round1 } from "../leaves/placement";
import { glyphPath, lineGlyphs } from "./glyphs";
import { type SpeechName, speechWords } from "./words";

export const SPEECH_INK = "#330066";

// ---------------------------------------------------------------------------------------------
// Outlines

/** The stored bounds of an outline wrapper clip: the rectangle it draws in its own coordinates. */
function wrapperRect(name: string): Bounds {
  const bounds = movieWrappers.find((row) => row[0] === name)?.[3];
  if (!bounds) throw new Error(`Speech: no outline wrapper "${name}"`);
  return bounds;
}

/** The bubble outlines (the outline clips, and the bubble picture placed as a bitmap) and the rectangle each draws in its own coordinates. */
const outlineRects = {
  _52: [0, 0, picture("_52").width, picture("_52").height],
  textbox: wrapperRect("textbox"),
  textbox_1: wrapperRect("textbox_1"),
  textboxcopy2: wrapperRect("textboxcopy2"),
  textboxcopy: wrapperRect("textboxcopy"),
} as const satisfies Record<string, Bounds>;

export type OutlineClip = keyof typeof outlineRects;

/**
 * Where the bubble's body lies inside the outline's rectangle, as fractions of it: the picture is a
 * rounded body over its upper three quarters with the tail below, so words are set about the body's
 * middle and kept inside its inner part.
 */
const BODY = { centreX: 0.5, centreY: 0.4, width: 0.8, height: 0.58 } as const;

/** A transform mirrored left to right (skew y 180), with an optional registration point. */
export const mirroredAt = (x: number, y: number, sx: number, sy: number, regX = 0, regY = 0): Transform => [
  x,
  y,
  sx,
  sy,
  0,
  0,
  180,
  regX,
  regY,
];

/** The placed outline's writing area: its centre and the width and height words may fill. */
function writingArea(outline: OutlineClip, at: Transform): { cx: number; cy: number; w: number; h: number } {
  const [x, y, w, h] = outlineRects[outline];
  const [a, b, c, d, tx, ty] = matrixOf(at);
  const [bx, by] = [x + BODY.centreX * w, y + BODY.centreY * h];
  const [cx, cy] = [a * bx + c * by + tx, b * bx + d * by + ty];
  const [, , pw, ph] = placedRect(outlineRects[outline], at);
  return { cx, cy, w: BODY.width * pw, h: BODY.height * ph };
}

// ---------------------------------------------------------------------------------------------
// Lettering

/**
 * Where a glyph clip's rows stand, in its own coordinates (y is a row's baseline, the median of its
 * glyphs' placement points; x the placement points' extent or a centre):
 * - `rows`: each row's y and the x of its first and last glyph (leftmost and rightmost);
 * - `centred`: each row's y, the rows centred on one x (or each on its own);
 * - `block`: the width and height of the block of lettering, centred in the outline's body;
 * - none: fitted into the outline's body.
 */
export type RowPlacement =
  | { readonly rows: readonly (readonly [y: number, x0: number, x1: number])[] }
  | { readonly ys: readonly number[]; readonly cx: number | readonly number[] }
  | { readonly block: readonly [width: number, height: number] };

/** Row pitch in ems of the face when the rows are free to choose it. */
const PITCH = 1.3;
/** The closest rows, in ems. */
const MIN_PITCH = 1.05;
/** A fitted line's capitals stand at most this share of the outline body's height. */
const MAX_CAP_SHARE = 0.3;
/** The size of rows of one glyph each, which no extent measures. */
const LONE_GLYPH_SIZE = 20;

/** The distance from a row's first glyph middle to its last at 1 px to the em. */
function spanAt1(row: string): number {
  const glyphs = lineGlyphs(row, 0, 0, 100);
  return glyphs.length > 1 ? (glyphs[glyphs.length - 1].x - glyphs[0].x) / 100 : 0;
}

/** How wide a row sets at 1 px to the em. */
function widthAt1(row: string): number {
  const glyphs = lineGlyphs(row, 0, 0, 100, { align: "center" });
  if (!glyphs.length) return 0;
  const first = glyphs[0];
  const last = glyphs[glyphs.length - 1];
  return (last.x + last.box[0] + last.box[2] - (first.x + first.box[0])) / 100;
}

/** The largest size at which rows `pitch` apart keep at least the closest row pitch. */
const sizeForPitch = (pitch: number) => pitch / MIN_PITCH;

/** Each row's baseline, centre x and the common size, from the placement. */
function layout(
  rows: readonly string[],
  place: RowPlacement | undefined,
  area: ReturnType<typeof writingArea> | undefined,
): { lines: Line[]; size: number } {
  const pitches = (ys: readonly number[]) => ys.slice(1).map((y, i) => Math.abs(y - ys[i]));
  if (place && "rows" in place) {
    const ys = place.rows.map((r) => r[0]);
    const sizes = rows.map((row, i) => {
      const span = spanAt1(row);
      return span > 0 ? (place.rows[i][2] - place.rows[i][1]) / span : Number.POSITIVE_INFINITY;
    });
    const size = Math.min(...sizes, ...pitches(ys).map(sizeForPitch));
    const lines = place.rows.map(([y, x0, x1]) => ({ y, cx: (x0 + x1) / 2, byPoints: true }));
    return { lines, size: Number.isFinite(size) ? size : LONE_GLYPH_SIZE };
  }
  if (!area) throw new Error("Lettering: rows placed by their y alone need an outline to fit in");
  const largest = (MAX_CAP_SHARE * area.h) / fontMetrics.capHeight;
  if (place && "ys" in place) {
    const cx = (i: number) => (typeof place.cx === "number" ? place.cx : place.cx[i]);
    // a row centred off the body's middle may only grow as far as the nearer edge allows
    const fits = rows.map((row, i) => (area.w - 2 * Math.abs(cx(i) - area.cx)) / widthAt1(row));
    const size = Math.min(...fits, ...pitches(place.ys).map(sizeForPitch), largest);
    return { lines: place.ys.map((y, i) => ({ y, cx: cx(i) })), size };
  }
  const widest = Math.max(...rows.map(widthAt1));
  const [w, h] = place ? place.block : [area.w, area.h];
  // a block of n rows is (n - 1) pitches plus one cap height tall
  const tall = (rows.length - 1) * PITCH + fontMetrics.capHeight;
  const size = place ? Math.min(w / widest, h / tall) : Math.min(w / widest, h / tall, largest);
  const pitch = rows.length > 1 && place ? (h - fontMetrics.capHeight * size) / (rows.length - 1) : PITCH * size;
  // the block's middle is half a cap height above the middle baseline
  const first = area.cy - ((rows.length - 1) * pitch) / 2 + (fontMetrics.capHeight * size) / 2;
  return { lines: rows.map((_, i) => ({ y: first + i * pitch, cx: area.cx })), size };
}

/** A row's baseline and centre; `byPoints` centres its glyphs' placement points rather than its set width. */
interface Line {
  readonly y: number;
  readonly cx: number;
  readonly byPoints?: boolean;
}

/** How lettering is stored: mirrored left to right, or flipped top to bottom, where its clip is seen so. */
export interface Turn {
  readonly mirrored?: boolean;
  readonly flipped?: boolean;
}

/** The glyph shapes of a clip's rows, in reading order, filled with `fill`; `true` stores them mirrored. */
export function letteringShapes(
  rows: readonly string[],
  lines: readonly Line[],
  size: number,
  turn: Turn | boolean,
  fill: `#${string}`,
): ObjectDecl[] {
  const options = typeof turn === "boolean" ? { mirrored: turn } : turn;
  return rows.flatMap((row, i) => {
    const { y, cx, byPoints } = lines[i];
    const glyphs = lineGlyphs(row, cx, Math.round(y * 100) / 100, size, { align: "center", ...options });
    const xs = glyphs.map((g) => g.x);
    const shift = byPoints ? cx - (Math.min(...xs) + Math.max(...xs)) / 2 : 0;
    return glyphs.map((g) => shape({ fill, path: glyphPath(g.char, g.box, options) }, [round1(g.x + shift), g.y]));
  });
}

/** Rows set where their glyphs' extents say, without an outline behind them. */
export function rowLettering(
  rows: readonly string[],
  place: Extract<RowPlacement, { rows: unknown }>,
  turn: Turn,
  fill: `#${string}`,
): ObjectDecl[] {
  const { lines, size } = layout(rows, place, undefined);
  return letteringShapes(rows, lines, size, turn, fill);
}

// ---------------------------------------------------------------------------------------------
// Glyph clips

export interface GlyphClipDef {
  readonly name: SpeechName;
  readonly outline: OutlineClip;
  /** The outline's placement in the glyph clip. */
  readonly at: Transform;
  /** The lettering is stored mirrored: an odd number of mirrorings lie between it and the stage. */
  readonly mirrored: boolean;
  readonly place?: RowPlacement;
  /** 6 identical frames on the plain form (the default), or 1 on the single-frame form. */
  readonly frames?: 1 | 6;
  /** One layer with the outline beneath the glyphs, as some single-frame clips are built. */
  readonly oneLayer?: boolean;
  /** Nominal bounds where they are not the placed outline's rectangle. */
  readonly bounds?: Bounds;
  readonly fill?: `#${string}`;
}

/** The glyph shapes of `rows` set over an outline placed at `at`, as the placement says or fitted in. */
export function outlinedLettering(
  rows: readonly string[],
  def: Pick<GlyphClipDef, "outline" | "at" | "mirrored" | "place" | "fill">,
): ObjectDecl[] {
  const { lines, size } = layout(rows, def.place, writingArea(def.outline, def.at));
  return letteringShapes(rows, lines, size, { mirrored: def.mirrored }, def.fill ?? SPEECH_INK);
}

/** The rectangle an outline clip draws once placed at `at`. */
export const outlineBounds = (outline: OutlineClip, at: Transform): Bounds => placedRect(outlineRects[outline], at);

/** A glyph clip; its lettering is set on its first construction (bounds come from the outline alone). */
export function glyphClip(def: GlyphClipDef): ClipSymbol {
  const frames = def.frames ?? 6;
  const attributes = {
    name: def.name,
    form: frames === 1 ? "single-frame" : "plain",
    bounds: def.bounds ?? outlineBounds(def.outline, def.at),
    frames,
  } as const;
  return layersOnFirstUse(attributes, () => {
    const glyphs = outlinedLettering(speechWords[def.name], def);
    const outline = def.outline === "_52" ? bitmap(def.outline, def.at) : clip(def.outline, def.at);
    return def.oneLayer
      ? [{ layer: "Layer 1", states: [[0, [outline, ...glyphs]]] }]
      : [
          { layer: "txt", states: [[0, glyphs]] },
          { layer: "text box", object: outline },
        ];
  });
}

// ---------------------------------------------------------------------------------------------
// Speech bubbles

/** A glyph clip's pose in its bubble: x, y, uniform scale. */
export type BubblePose = readonly [x: number, y: number, scale: number];

export interface BubbleDef {
  readonly name: string;
  readonly glyphs: string;
  readonly from: BubblePose;
  readonly to: BubblePose;
  /** The glyph clip is held mirrored left to right on every frame. */
  readonly mirrored: boolean;
  /** The start alpha; 0 unless given. */
  readonly fromAlpha?: number;
  /** Stops on frame 0 as well, waiting unseen until its pose plays it. */
  readonly waits?: boolean;
  /** Shows the glyph clip held at this frame (single-frame mode) instead of letting it play. */
  readonly single?: number;
  /** The glyph clip's registration point x at the start and the end (0 unless given). */
  readonly regX?: readonly [from: number, to: number];
  /** Nominal bounds; by default the glyph clip's bounds as placed at the start. */
  readonly bounds?: Bounds;
}

/** The bounds of the glyph clip `bounds` placed at a bubble pose, mirrored or not. */
export function posedBounds(bounds: Bounds, [x, y, s]: BubblePose, mirrored: boolean, regX = 0): Bounds {
  return placedRect(bounds, mirrored ? [x, y, s, s, 0, 0, 180, regX, 0] : [x, y, s, s, 0, 0, 0, regX, 0]);
}

/** The glyph clip's instance at the start of the grow-in. */
function startObject(def: BubbleDef): ClipObject {
  const [x, y, s] = def.from;
  const regX = def.regX?.[0] ?? 0;
  const at: Transform = def.mirrored || regX ? [x, y, s, s, 0, 0, def.mirrored ? 180 : 0, regX, 0] : [x, y, s, s];
  const alpha = def.fromAlpha ?? 0;
  return clip(def.glyphs, at, def.single === undefined ? { alpha } : { alpha, single: def.single });
}

/** The grow-in keys: linear from the start to the end values over frames 0 to 9. */
export function growKeys(def: Pick<BubbleDef, "to" | "regX">): Key[] {
  const [x, y, s] = def.to;
  return [
    [0, "tween"],
    [9, { x, y, scaleX: s, scaleY: s, alpha: 1, ...(def.regX ? { regX: def.regX[1] } : {}) }],
  ];
}

/** Frame 9 stops the bubble complete; a waiting bubble stops on frame 0 too. */
export function bubbleScripts(waits = false): ClipSymbol["scripts"] {
  const stop: ClipSymbol["scripts"] = {
    9() {
      this.stop();
    },
  };
  return waits
    ? {
        ...stop,
        0() {
          this.stop();
        },
      }
    : stop;
}

/** A speech bubble; `glyphBounds` are its glyph clip's nominal bounds, for the bubble's own. */
export function speechBubble(def: BubbleDef, glyphBounds: Bounds): ClipSymbol {
  return {
    name: def.name,
    form: "plain",
    bounds: def.bounds ?? posedBounds(glyphBounds, def.from, def.mirrored, def.regX?.[0]),
    frames: 10,
    scripts: bubbleScripts(def.waits),
    layers: [{ object: startObject(def), keys: growKeys(def) }],
  };
}

/** Glyph clips and the bubbles that grow them, each bubble sized from its glyph clip. */
export function speechSymbols(
  glyphClips: readonly GlyphClipDef[],
  bubbles: readonly BubbleDef[],
  otherBounds: Readonly<Record<string, Bounds>> = {},
): ClipSymbol[] {
  const clips = glyphClips.map(glyphClip);
  const boundsOf = (name: string): Bounds => {
    const own = clips.find((c) => c.name === name)?.bounds ?? otherBounds[name];
    if (!own) throw new Error(`Speech bubble: no bounds known for the glyph clip "${name}"`);
    return own;
  };
  return [...clips, ...bubbles.map((b) => speechBubble(b, boundsOf(b.glyphs)))];
}
