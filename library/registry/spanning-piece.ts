// The layer of an own piece that spans two points (../own-pictures.ts `SpanningPiece`): a forearm from
// an elbow to a hand that moves on keys of its own, say. At every frame up to the last key of the
// layers it reaches, it is placed anew (a key holding to the next), its middle line from the one point
// to the other, so it meets both on every frame the pose shows.
import { apply, matrixOf, type Point } from "../frame/matrix";
import { restOf, round } from "../frame/motion";
import { bitmap, type Key, type MotionLayer, type TrackValues, type Transform } from "../frame/types";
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

const DEG = 180 / Math.PI;

/** The layer of `row`: its picture placed on every frame from its one end to the other. */
export function spanningLayer(pose: string, row: SpanningPiece, motion: (layer: string) => MotionLayer): MotionLayer {
  const { from, to, scale, inset } = row.spans;
  const [width, height] = row.size;
  // each end's layer found once, and its placements worked out in one pass, not once a frame
  const found = new Map<string, MotionLayer>();
  const layerOf = (name: string) => found.get(name) ?? found.set(name, motion(name)).get(name)!;
  const placements = new Map<string, number[][]>();
  const placementOf = (name: string, f: number) =>
    (placements.get(name) ?? placements.set(name, placementsUpTo(layerOf(name), last)).get(name)!)[f];
  const pointAt = (p: LayerPoint, f: number): Point => apply(matrixOf(placementOf(p.layer, f)), p.at);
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
  const last = Math.max(0, ...reached.flatMap((p) => (layerOf(p.layer).keys ?? []).map(([frame]) => frame)));
  const placed = (f: number): TrackValues => {
    const [a, b] = [endAt(from, f), endAt(to, f)];
    const [dx, dy] = [b[0] - a[0], b[1] - a[1]];
    return {
      x: round(a[0]),
      y: round(a[1]),
      scaleY: round(Math.hypot(dx, dy) / (height - 2 * inset)),
      rotation: round(Math.atan2(-dx, dy) * DEG),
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
  return { layer: row.layer, object: bitmap(row.picture, at), ...(keys.length ? { keys } : {}) };
}
