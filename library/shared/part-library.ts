// Part libraries: clips whose frame N is drawing N of a body part. Poses place them "single" at a
// drawing and switch drawings with start-position keys; they never play.
import type { Bounds, ClipSymbol, Layer, MotionLayer, ObjectDecl, StateKey, StateLayer } from "../frame/types";
import { tabledBounds } from "../leaves/drawn-bounds";

/** Drawings by frame: the objects of each drawing, back to front; frames not listed are empty. */
export type Drawings = { readonly [frame: number]: readonly ObjectDecl[] };

/** One drawing shown on every frame from `first` to `last`. */
export function onFrames(first: number, last: number, drawing: readonly ObjectDecl[]): Drawings {
  const drawings: { [frame: number]: readonly ObjectDecl[] } = {};
  for (let f = first; f <= last; f++) drawings[f] = drawing;
  return drawings;
}

/** One state layer whose list on frame N is drawing N: a key wherever the drawing changes. */
export function drawingLayer(frames: number, drawings: Drawings, layer: string | null = "drawings"): StateLayer {
  const states: StateKey[] = [];
  let previous: readonly ObjectDecl[] | undefined;
  for (let f = 0; f < frames; f++) {
    const list = drawings[f] ?? [];
    const same = previous && previous.length === list.length && previous.every((o, i) => o === list[i]);
    if (!same) states.push([f, list]);
    previous = list;
  }
  return layer === null ? { states } : { layer, states };
}

export interface PartLibraryOptions {
  /** A motion layer drawn over the drawings. */
  readonly above?: MotionLayer;
  /** The nominal bounds; without them, those of the drawn-bounds table (what frame 0 draws). */
  readonly bounds?: Bounds | null;
  /** The name of the drawings layer, for reading against its table (null: none). */
  readonly layer?: string | null;
}

/** A part library of `frames` frames in the plain clip form. */
export function partLibrary(
  name: string,
  frames: number,
  drawings: Drawings,
  { above, bounds, layer }: PartLibraryOptions = {},
): ClipSymbol {
  const drawn = drawingLayer(frames, drawings, layer);
  const layers: Layer[] = above ? [above, drawn] : [drawn];
  return { name, form: "plain", bounds: bounds === undefined ? tabledBounds(name, layers) : bounds, frames, layers };
}
