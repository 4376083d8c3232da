// The nominal bounds of a timeline: the upright box, to one decimal, of everything its first frame
// draws, looking into every child as it stands there (masked layers cut to their mask).
import { picture } from "../catalogue/sizes";
import { IDENTITY, type Matrix, matrixOf, multiply } from "../frame/matrix";
import type { BoundsOfPose, PoseRow } from "../frame/poses";
import {
  type Bounds,
  type ClipSymbol,
  type EntryValues,
  type Layer,
  layersOnFirstUse,
  type MaskDrawing,
  type MaskKey,
  type MotionLayer,
  type ObjectDecl,
  type Transform,
} from "../frame/types";
import { DRAWN_BOUNDS } from "../generated/drawn-bounds";
import { leafSymbols } from "./index";
import { round1 } from "./placement";

/** A transform's nine numbers, with the values of a track or state entry laid over them. */
function fullTransform(at: Transform | undefined, values: EntryValues = {}): number[] {
  const [x = 0, y = 0, sx = 1, sy = 1, rot = 0, skx = 0, sky = 0, rx = 0, ry = 0] = at ?? [];
  const v = values;
  return [
    v.x ?? x,
    v.y ?? y,
    v.scaleX ?? sx,
    v.scaleY ?? sy,
    v.rotation ?? rot,
    v.skewX ?? skx,
    v.skewY ?? sky,
    v.regX ?? rx,
    v.regY ?? ry,
  ];
}

/** A transform's values by name, as a track writes them. */
export function transformValues(at: Transform | undefined): Required<Omit<EntryValues, "start" | "mode">> {
  const [x, y, scaleX, scaleY, rotation, skewX, skewY, regX, regY] = fullTransform(at);
  return { x, y, scaleX, scaleY, rotation, skewX, skewY, regX, regY };
}

type Box = [minX: number, minY: number, maxX: number, maxY: number];

const PATH_ALPHABET = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/";

/** Every point a compact-encoded path names (control points included: the curves lie within them). */
function pathPoints(path: string): [number, number][] {
  const points: [number, number][] = [];
  const value = (ch: string) => PATH_ALPHABET.indexOf(ch);
  let i = 0;
  let x = 0;
  let y = 0;
  while (i < path.length) {
    const command = value(path[i++]);
    const op = command >> 3;
    const width = command & 4 ? 3 : 2;
    const count = [2, 2, 4, 6, 0][op];
    if (op === 0) x = y = 0;
    for (let n = 0; n < count; n++) {
      const first = value(path[i]);
      let magnitude = first & 31;
      for (let k = 1; k < width; k++) magnitude = (magnitude << 6) | value(path[i + k]);
      i += width;
      const change = (first & 32 ? -magnitude : magnitude) / 10;
      if (n % 2) {
        y += change;
        points.push([x, y]);
      } else x += change;
    }
  }
  return points;
}

function pointsBox(points: readonly (readonly [number, number])[], m: Matrix): Box {
  const xs = points.map(([x, y]) => m[0] * x + m[2] * y + m[4]);
  const ys = points.map(([x, y]) => m[1] * x + m[3] * y + m[5]);
  return [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)];
}

function intersect(a: Box, b: Box): Box | undefined {
  const box: Box = [Math.max(a[0], b[0]), Math.max(a[1], b[1]), Math.min(a[2], b[2]), Math.min(a[3], b[3])];
  return box[0] < box[2] && box[1] < box[3] ? box : undefined;
}

/** The leaf clips, by name, for looking into what a placed leaf draws. */
let leaves: Map<string, ClipSymbol> | undefined;

function symbolNamed(name: string, placed: readonly ClipSymbol[]): ClipSymbol {
  const own = placed.find((s) => s.name === name);
  if (own) return own;
  leaves ??= new Map(leafSymbols().map((s) => [s.name, s]));
  const found = leaves.get(name);
  if (!found) throw new Error(`bounds: "${name}" is neither a leaf clip nor among the symbols given`);
  return found;
}

/** An object as a motion layer holds it on `frame`: the values in force, tweened where a tween runs. */
function motionAt(layer: MotionLayer, frame: number): { values: EntryValues; hidden: boolean } {
  const values: Record<string, number> = {};
  let hidden = !!layer.object.hidden;
  let start: number | undefined;
  const keys = layer.keys ?? [];
  for (let i = 0; i < keys.length && keys[i][0] <= frame; i++) {
    const [at, a, b] = keys[i];
    const given = typeof a === "object" ? a : {};
    const span = typeof a === "string" ? a : (b ?? "hold");
    for (const [k, v] of Object.entries(given)) if (typeof v === "number" && k !== "start") values[k] = v;
    hidden = given.hidden ?? hidden;
    start = given.start ?? start;
    const next = keys[i + 1];
    if (span !== "hold" && next && next[0] > frame && typeof next[1] === "object") {
      const r = (frame - at) / (next[0] - at);
      const t = span === "ease" ? r * (2 - r) : r;
      const rest = transformValues(layer.object.at) as Record<string, number>;
      for (const [k, v] of Object.entries(next[1])) {
        if (typeof v !== "number" || k === "start") continue;
        const from = values[k] ?? rest[k] ?? (k === "alpha" ? 1 : 0);
        values[k] = from + (v - from) * t;
      }
    }
  }
  return { values: { ...values, start }, hidden };
}

/** Boxes of what an object draws, under `m`, with the values a track gives it. */
function objectBoxes(o: ObjectDecl, values: EntryValues, m: Matrix, placed: readonly ClipSymbol[]): Box[] {
  const local = multiply(m, matrixOf(fullTransform(o.at, values)));
  if (o.kind === "bitmap") {
    const { width, height } = picture(o.symbol);
    return [
      pointsBox(
        [
          [0, 0],
          [width, height],
          [width, 0],
          [0, height],
        ],
        local,
      ),
    ];
  }
  if (o.kind === "shape") return [pointsBox(pathPoints(o.drawing.path), local)];
  const symbol = symbolNamed(o.symbol, placed);
  if (!symbol.frames) return [];
  // a child held or synched at N shows its frame N; an independent one starts at frame 0
  const shown = values.start ?? o.args?.single ?? o.args?.synched ?? 0;
  return layersBoxes(symbol.layers, Math.min(shown, symbol.frames - 1), local, placed);
}

function layersBoxes(layers: readonly Layer[], frame: number, m: Matrix, placed: readonly ClipSymbol[]): Box[] {
  return layers.flatMap((layer): Box[] => {
    if ("object" in layer) {
      const { values, hidden } = motionAt(layer, frame);
      return hidden ? [] : objectBoxes(layer.object, values, m, placed);
    }
    if ("states" in layer) {
      const [, entries] = layer.states.filter(([at]) => at <= frame).at(-1)!;
      return entries.flatMap((entry) => {
        const [o, values] = Array.isArray(entry) ? (entry as [ObjectDecl, EntryValues]) : [entry as ObjectDecl, {}];
        return objectBoxes(o, values, m, placed);
      });
    }
    const cut = layer.masks.flatMap((masked) => layersBoxes([masked], frame, m, placed));
    const key: MaskKey =
      typeof layer.mask[0] === "string"
        ? [0, ...(layer.mask as MaskDrawing)]
        : (layer.mask as readonly MaskKey[]).filter(([at]) => at <= frame).at(-1)!;
    const [, path, x = 0, y = 0] = key as readonly [number, string | null, number?, number?];
    if (path === null) return cut;
    const mask = pointsBox(pathPoints(path), multiply(m, [1, 0, 0, 1, x, y]));
    return cut.map((box) => intersect(box, mask)).filter((box): box is Box => !!box);
  });
}

/**
 * The nominal bounds of a timeline: the upright box of what its frame 0 draws, looking into every
 * child as it stands there (masked layers cut to their mask), or null when frame 0 draws nothing.
 * `placed` holds the symbols outside the leaf clips that it places.
 */
export function drawnBounds(layers: readonly Layer[], placed: readonly ClipSymbol[] = []): Bounds | null {
  const boxes = layersBoxes(layers, 0, IDENTITY, placed);
  if (!boxes.length) return null;
  const x = round1(Math.min(...boxes.map((b) => b[0])));
  const y = round1(Math.min(...boxes.map((b) => b[1])));
  const right = Math.max(...boxes.map((b) => b[2]));
  const bottom = Math.max(...boxes.map((b) => b[3]));
  return [x, y, round1(right - x), round1(bottom - y)];
}

/** What a symbol's nominal bounds are worked out from: its layers and the symbols they place beyond the leaves. */
export interface BoundsSource {
  readonly name: string;
  readonly layers: () => readonly Layer[];
  readonly placed: readonly ClipSymbol[];
}

const sources: BoundsSource[] = [];

/** Every symbol that has asked for tabled bounds so far, in the order asked (the table's generator reads them). */
export function boundsSources(): readonly BoundsSource[] {
  return sources;
}

/**
 * The nominal bounds of the symbol `name`, as `drawnBounds` gives them for its layers, read from the
 * table the build works out (`art/tools/drawn-bounds.ts`), so that loading the library does not look
 * into every child of every symbol. Layers may be given as the function that makes them. A name the
 * table lacks is worked out on the spot (the table's test fails until the table is written again).
 */
export function tabledBounds(
  name: string,
  layers: readonly Layer[] | (() => readonly Layer[]),
  placed: readonly ClipSymbol[] = [],
): Bounds | null {
  const make = typeof layers === "function" ? layers : () => layers;
  sources.push({ name, layers: make, placed });
  const tabled = DRAWN_BOUNDS[name];
  return tabled !== undefined ? tabled : drawnBounds(make(), placed);
}

/**
 * A symbol whose layers `make` gives on its first construction, with its nominal bounds from the
 * table (`tabledBounds`), so that loading the library makes neither.
 */
export function tabledOnFirstUse(
  attributes: Omit<ClipSymbol, "bounds" | "layers">,
  make: () => readonly Layer[],
  placed: readonly ClipSymbol[] = [],
): ClipSymbol {
  let layers: readonly Layer[] | undefined;
  const once = () => (layers ??= make());
  return layersOnFirstUse({ ...attributes, bounds: tabledBounds(attributes.name, once, placed) }, once);
}

/** The bounds of a family's poses from the table (`tabledBounds`), for `poseFamily`. */
export function tabledBoundsOf(placed: readonly ClipSymbol[]): BoundsOfPose<PoseRow<any, any, any, any>> {
  return (row, layers) => tabledBounds(row.symbol, layers, placed);
}
