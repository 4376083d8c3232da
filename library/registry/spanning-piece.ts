// The layer of an own piece that spans two points (../own-pictures.ts `SpanningPiece`): a forearm from
// an elbow to a hand that moves on keys of its own, say. At every frame up to the last key of the
// layers it reaches, it is placed anew (a key holding to the next), its middle line from the one point
// to the other, so it meets both on every frame the pose shows.
import { apply, matrixOf, type Point } from "../frame/matrix";
import { restOf, round } from "../frame/motion";
import { bitmap, type Key, type MotionLayer, type TrackValues, type Transform } from "../frame/types";
import type { Elbow, LayerPoint, SpanningPiece } from "../own-pictures";

const PLACEMENT = ["x", "y", "scaleX", "scaleY", "rotation", "skewX", "skewY", "regX", "regY"] as const;

/** The object's placement at frame `f` as the runtime tweens its keys: linearly, or "ease" with r(2 − r). */
export function placementAt(layer: MotionLayer, f: number): number[] {
  const now: Record<string, number> = { ...restOf(layer.object.at) };
  const keys = layer.keys ?? [];
  const valuesOf = (key: Key | undefined): TrackValues => (typeof key?.[1] === "object" ? key[1] : {});
  for (const [i, key] of keys.entries()) {
    if (key[0] > f) break;
    for (const k of PLACEMENT) now[k] = valuesOf(key)[k] ?? now[k];
    const span = typeof key[1] === "string" ? key[1] : (key[2] ?? "hold");
    const next = keys[i + 1];
    if (span === "hold" || !next || next[0] <= f) continue;
    const t = (f - key[0]) / (next[0] - key[0]);
    const r = span === "ease" ? t * (2 - t) : t;
    for (const k of PLACEMENT) {
      const to = valuesOf(next)[k];
      if (to !== undefined) now[k] += (to - now[k]) * r;
    }
  }
  return PLACEMENT.map((k) => now[k]);
}

const DEG = 180 / Math.PI;

/** The layer of `row`: its picture placed on every frame from its one end to the other. */
export function spanningLayer(pose: string, row: SpanningPiece, motion: (layer: string) => MotionLayer): MotionLayer {
  const { from, to, scale, inset } = row.spans;
  const [width, height] = row.size;
  // each end's layer found once, not once a frame
  const found = new Map<string, MotionLayer>();
  const layerOf = (name: string) => found.get(name) ?? found.set(name, motion(name)).get(name)!;
  const pointAt = (p: LayerPoint, f: number): Point => apply(matrixOf(placementAt(layerOf(p.layer), f)), p.at);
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
  const keyed = [...reached.map((p) => p.layer), ...(row.spans.shownWith ? [row.spans.shownWith] : [])];
  const last = Math.max(0, ...keyed.flatMap((name) => (layerOf(name).keys ?? []).map(([frame]) => frame)));
  const placed = (f: number): TrackValues => {
    const [a, b] = [endAt(from, f), endAt(to, f)];
    const [dx, dy] = [b[0] - a[0], b[1] - a[1]];
    return {
      x: round(a[0]),
      y: round(a[1]),
      scaleY: round(Math.hypot(dx, dy) / (height - 2 * inset)),
      rotation: round(Math.atan2(-dx, dy) * DEG),
      ...(row.spans.shownWith ? { hidden: hiddenAt(layerOf(row.spans.shownWith), f) } : {}),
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

/** Whether the layer's object is hidden at frame `f`: as placed, then as its keys up to `f` last set it. */
function hiddenAt(layer: MotionLayer, f: number): boolean {
  let hidden = layer.object.hidden ?? false;
  for (const [frame, values] of layer.keys ?? []) {
    if (frame > f) break;
    if (typeof values === "object" && values.hidden !== undefined) hidden = values.hidden;
  }
  return hidden;
}
