// The layer of an own piece that spans two points (../own-pictures.ts `SpanningPiece`): a forearm from
// an elbow to a hand that moves on keys of its own, say. At every frame up to the last key of the
// layers it reaches, it is placed anew (a key holding to the next), its middle line from the one point
// to the other, so it meets both on every frame the pose shows. An end may lie in a layer of a clip
// that a layer of the pose places (../own-pictures.ts `LayerPoint.inside`): then it follows that inner
// object at the frame the clip shows, up to the pose's last frame.
import { apply, matrixOf, type Point } from "../frame/matrix";
import { restOf, round } from "../frame/motion";
import { bitmap, type ClipObject, type Key, type MotionLayer, type TrackValues, type Transform } from "../frame/types";
import type { Elbow, LayerPoint, SpanningPiece } from "../own-pictures";

const PLACEMENT = ["x", "y", "scaleX", "scaleY", "rotation", "skewX", "skewY", "regX", "regY"] as const;

/**
 * The object's placement on every frame from 0 to `last` as the runtime tweens its keys: linearly, or
 * "ease" with r(2 − r); one pass over the keys.
 */
export function placementsUpTo(layer: MotionLayer, last: number): number[][] {
  const now: Record<string, number> = { ...restOf(layer.object.at) };
  const keys = layer.keys ?? [];
  const valuesOf = (key: Key | undefined): TrackValues => (typeof key?.[1] === "object" ? key[1] : {});
  const placements: number[][] = [];
  let at = -1; // the last key at or before the frame
  for (let f = 0; f <= last; f++) {
    while (at + 1 < keys.length && keys[at + 1][0] <= f) {
      at++;
      for (const k of PLACEMENT) now[k] = valuesOf(keys[at])[k] ?? now[k];
    }
    const key = keys[at];
    const next = keys[at + 1];
    const span = key === undefined ? "hold" : typeof key[1] === "string" ? key[1] : (key[2] ?? "hold");
    if (span === "hold" || !next) {
      placements.push(PLACEMENT.map((k) => now[k]));
      continue;
    }
    const t = (f - key[0]) / (next[0] - key[0]);
    const r = span === "ease" ? t * (2 - t) : t;
    placements.push(
      PLACEMENT.map((k) => {
        const to = valuesOf(next)[k];
        return to === undefined ? now[k] : now[k] + (to - now[k]) * r;
      }),
    );
  }
  return placements;
}

/**
 * The frame that the clip `layer` places shows at the pose's frame `f`: its one drawing, or, synched,
 * its start position in force plus the frames since the key that set it (held at its last frame, or
 * wrapped round, as it loops or not). A clip that plays on its own has no one frame.
 */
function clipFrameAt(pose: string, layer: MotionLayer, f: number, frames: number): number {
  const { args } = layer.object as ClipObject;
  if (args?.single !== undefined) return args.single;
  if (args?.synched === undefined) throw new Error(`Pose "${pose}": "${layer.layer}" plays on its own, no one frame`);
  let [start, since] = [args.synched, 0];
  for (const key of layer.keys ?? []) {
    if (key[0] > f) break;
    const values = typeof key[1] === "object" ? key[1] : {};
    [start, since] = [values.start ?? start, key[0]];
  }
  const shown = start + f - since;
  return args.loop === false ? Math.min(shown, frames - 1) : shown % frames;
}

const DEG = 180 / Math.PI;

/** A layer inside the clip that a layer of the pose places, and that clip's frame count. */
export interface InnerLayer {
  readonly layer: MotionLayer;
  readonly frames: number;
}

/**
 * The layer of `row`: its picture placed on every frame from its one end to the other. `motion` finds
 * a layer of the pose, `inner` a layer inside the clip one places; `frames` is the pose's frame count.
 */
export function spanningLayer(
  pose: string,
  row: SpanningPiece,
  motion: (layer: string) => MotionLayer,
  inner: (p: LayerPoint & { inside: string }) => InnerLayer,
  frames: number,
): MotionLayer {
  const { from, to, scale, inset } = row.spans;
  const [width, height] = row.size;
  // each end's layer found once, and its placements worked out in one pass, not once a frame
  const found = new Map<string, MotionLayer>();
  const layerOf = (name: string) => found.get(name) ?? found.set(name, motion(name)).get(name)!;
  // and its placements worked out in one pass over its keys, up to the last frame asked of it
  const placements = new Map<MotionLayer, number[][]>();
  const placementOf = (layer: MotionLayer, f: number, upTo: number) =>
    (placements.get(layer) ?? placements.set(layer, placementsUpTo(layer, upTo)).get(layer)!)[f];
  const insides = new Map<string, InnerLayer>();
  const innerOf = (p: LayerPoint & { inside: string }) => {
    const key = `${p.layer}\u0000${p.inside}`;
    return insides.get(key) ?? insides.set(key, inner(p)).get(key)!;
  };
  const pointAt = (p: LayerPoint, f: number): Point => {
    const outer = layerOf(p.layer);
    const placed = matrixOf(placementOf(outer, f, last));
    if (p.inside === undefined) return apply(placed, p.at);
    const { layer, frames: clipFrames } = innerOf(p as LayerPoint & { inside: string });
    const shown = clipFrameAt(pose, outer, f, clipFrames);
    return apply(placed, apply(matrixOf(placementOf(layer, shown, clipFrames - 1)), p.at));
  };
  const elbowAt = (e: Elbow, f: number): Point => {
    const [s, w] = [pointAt(e.shoulder, f), pointAt(e.wrist, f)];
    const d = Math.hypot(w[0] - s[0], w[1] - s[1]);
    if (d >= e.upper + e.fore || d <= Math.abs(e.upper - e.fore))
      throw new Error(`Pose "${pose}": the arm of "${row.layer}" cannot reach its wrist on frame ${f}`);
    const turn = Math.acos((e.upper ** 2 + d ** 2 - e.fore ** 2) / (2 * e.upper * d)) * e.bend;
    const toward = Math.atan2(w[1] - s[1], w[0] - s[0]) + turn;
    return [s[0] + e.upper * Math.cos(toward), s[1] + e.upper * Math.sin(toward)];
  };
  const endAt = (end: typeof from, f: number) => ("elbow" in end ? elbowAt(end.elbow, f) : pointAt(end, f));
  const reached = [from, to].flatMap((end) => ("elbow" in end ? [end.elbow.shoulder, end.elbow.wrist] : [end]));
  // an end inside a clip moves as long as the pose shows it
  const keyed = [...reached.map((p) => p.layer), ...(row.spans.shownWith ? [row.spans.shownWith] : [])];
  const last = reached.some((p) => p.inside !== undefined)
    ? frames - 1
    : Math.max(0, ...keyed.flatMap((name) => (layerOf(name).keys ?? []).map(([frame]) => frame)));
  const { shownWith } = row.spans;
  const hidden = shownWith === undefined ? undefined : hiddenUpTo(layerOf(shownWith), last);
  const placed = (f: number): TrackValues => {
    const [a, b] = [endAt(from, f), endAt(to, f)];
    const [dx, dy] = [b[0] - a[0], b[1] - a[1]];
    return {
      x: round(a[0]),
      y: round(a[1]),
      scaleY: round(Math.hypot(dx, dy) / (height - 2 * inset)),
      rotation: round(Math.atan2(-dx, dy) * DEG),
      ...(hidden ? { hidden: hidden[f] } : {}),
    };
  };
  const first = placed(0);
  const at: Transform = [first.x!, first.y!, scale, first.scaleY!, first.rotation!, 0, 0, width / 2, inset];
  const keys: Key[] = [];
  let before = JSON.stringify(first);
  for (let f = 1; f <= last; f++) {
    const values = placed(f);
    const now = JSON.stringify(values);
    if (now !== before) keys.push([f, values]);
    before = now;
  }
  const object = bitmap(row.picture, at, first.hidden ? { hidden: true } : {});
  return { layer: row.layer, object, ...(keys.length ? { keys } : {}) };
}

/** Whether the layer's object is hidden on each frame from 0 to `last`: as placed, then as its keys last set it; one pass over the keys. */
function hiddenUpTo(layer: MotionLayer, last: number): boolean[] {
  const keys = layer.keys ?? [];
  const hidden: boolean[] = [];
  let now = layer.object.hidden ?? false;
  let at = 0;
  for (let f = 0; f <= last; f++) {
    for (; at < keys.length && keys[at][0] <= f; at++) {
      const values = keys[at][1];
      if (typeof values === "object" && values.hidden !== undefined) now = values.hidden;
    }
    hidden.push(now);
  }
  return hidden;
}
