// The motion kit of the character poses: motion tracks written as keyframes of a few values (the rest
// filled in from the part's own placement), turns about a pivot, arms that reach a point, and step
// keys that switch drawings, play modes and hidden flags. One rounding rule for every value it works
// out: three decimals, never -0. A synched part carries its start position across every key, so it
// keeps following its holder's playhead without a break.
import type { ClipObject, Key, MotionLayer, ObjectDecl, Span, TrackValues, Transform } from "./types";

const DEG = Math.PI / 180;

/** The numeric values a track can move. */
const NUMERIC = ["x", "y", "scaleX", "scaleY", "rotation", "skewX", "skewY", "regX", "regY", "alpha"] as const;
type Numeric = (typeof NUMERIC)[number];
/** Values that move: positions, scales, angles, registration point, alpha. */
export type Numbers = Partial<Record<Numeric, number>>;

/** The rounding of every worked-out value: three decimals, and 0 for -0. */
export function round(v: number): number {
  const r = Math.round(v * 1000) / 1000;
  return Object.is(r, -0) ? 0 : r;
}

/** A placement's nine numbers by name, and its alpha. */
export function restOf(at: Transform | undefined, alpha = 1): Required<Numbers> {
  const [x = 0, y = 0, scaleX = 1, scaleY = 1, rotation = 0, skewX = 0, skewY = 0, regX = 0, regY = 0] = at ?? [];
  return { x, y, scaleX, scaleY, rotation, skewX, skewY, regX, regY, alpha };
}

type Point = readonly [number, number];

/** Rotates the point p about `pivot` by `deg` degrees, clockwise on the screen. */
export function rotatePoint([px, py]: Point, [cx, cy]: Point, deg: number) {
  const c = Math.cos(deg * DEG);
  const s = Math.sin(deg * DEG);
  const dx = px - cx;
  const dy = py - cy;
  return [round(cx + dx * c - dy * s), round(cy + dx * s + dy * c)] as const;
}

/**
 * The values of a part turned on the screen by `deg` (clockwise) about `pivot` (its own place when
 * none), then shifted by (dx, dy). A part drawn with a skew (a mirror among them) turns by adding the
 * angle to both skews, any other by its rotation.
 */
export function turned(at: Transform, deg: number, pivot?: Point, dx = 0, dy = 0): TrackValues {
  const r = restOf(at);
  const [x, y] = pivot ? rotatePoint([r.x, r.y], pivot, deg) : [r.x, r.y];
  const place = { x: round(x + dx), y: round(y + dy) };
  if (r.skewX || r.skewY) return { ...place, skewX: round(r.skewX + deg), skewY: round(r.skewY + deg) };
  return { ...place, rotation: round(r.rotation + deg) };
}

/** The values of a part shifted by (dx, dy). */
export function shifted(at: Transform, dx: number, dy: number): TrackValues {
  const r = restOf(at);
  return { x: round(r.x + dx), y: round(r.y + dy) };
}

/** An unmirrored part turned by `angle` through its skews. */
export function skew(angle: number): Numbers {
  return { skewX: angle, skewY: angle };
}

/** A part mirrored left to right and turned by `angle`. */
export function mirrorSkew(angle: number): Numbers {
  return { skewX: angle, skewY: 180 + angle };
}

/** A keyframe of moving values: from `frame` they go linearly to the next key's ("hold": jump there). */
export type MoveKey = readonly [frame: number, values?: TrackValues, span?: Span];
/** A change of a value that does not tween (drawing, hidden flag, play mode) from `frame` on. */
export type StepKey = readonly [frame: number, values: TrackValues];

/** A drawing sequence of a part library: drawing N from each frame on. */
export function drawings(...sequence: readonly (readonly [frame: number, drawing: number])[]): StepKey[] {
  return sequence.map(([frame, start]) => [frame, { start }]);
}

function numericPart(values: TrackValues | undefined): Numbers {
  const out: Numbers = {};
  for (const k of NUMERIC) if (values?.[k] !== undefined) out[k] = values[k];
  return out;
}

function discretePart(values: TrackValues | undefined): TrackValues {
  const { hidden, start, mode, loop } = values ?? {};
  const out: { hidden?: boolean; start?: number; mode?: TrackValues["mode"]; loop?: boolean } = {};
  if (hidden !== undefined) out.hidden = hidden;
  if (start !== undefined) out.start = start;
  if (mode !== undefined) out.mode = mode;
  if (loop !== undefined) out.loop = loop;
  return out;
}

/**
 * A motion layer from keyframes. Every value a key leaves out stands at the part's placement on that
 * key, so `[[0], [12, turned(...)], [24]]` is an out-and-back move; the part holds after the last
 * key. Step keys change drawings, play modes and hidden flags without interrupting the motion: the
 * moving values are worked out on their frames (an eased span cannot be split so). A synched part
 * keeps following its holder's playhead across every key.
 */
export function track(
  object: ObjectDecl,
  moves: readonly MoveKey[] = [],
  steps: readonly StepKey[] = [],
  layer?: string,
): MotionLayer {
  const clipObject = object.kind === "clip" ? (object as ClipObject) : undefined;
  const rest = restOf(object.at, clipObject?.alpha ?? 1);
  const moving = new Set<Numeric>();
  for (const [, v] of moves) for (const k of Object.keys(numericPart(v)) as Numeric[]) moving.add(k);
  const full = moves.map(([f, v, span = "tween"]) => {
    const values: Numbers = {};
    for (const k of moving) values[k] = v?.[k] ?? rest[k];
    return { f, values, span };
  });
  const discrete = new Map<number, TrackValues>();
  const addDiscrete = (f: number, v: TrackValues) => {
    const d = discretePart(v);
    if (Object.keys(d).length) discrete.set(f, { ...discrete.get(f), ...d });
  };
  for (const [f, v] of moves) addDiscrete(f, v ?? {});
  for (const [f, v] of steps) addDiscrete(f, v);

  const segment = (f: number) => {
    let i = -1;
    for (let j = 0; j < full.length; j++) if (full[j].f <= f) i = j;
    return i;
  };
  const valuesAt = (f: number): Numbers => {
    const i = segment(f);
    if (i < 0) {
      const out: Numbers = {};
      for (const k of moving) out[k] = rest[k];
      return out;
    }
    const a = full[i];
    const b = full[i + 1];
    if (!b || a.span === "hold" || a.f === f) return a.values;
    if (a.span === "ease") throw new Error(`an eased span from frame ${a.f} cannot be split at frame ${f}`);
    const t = (f - a.f) / (b.f - a.f);
    const out: Numbers = {};
    for (const k of moving) out[k] = round(a.values[k]! + (b.values[k]! - a.values[k]!) * t);
    return out;
  };
  const spanAt = (f: number): Span => {
    const i = segment(f);
    return i < 0 || i === full.length - 1 ? "hold" : full[i].span;
  };

  const frames = [...new Set([...full.map((k) => k.f), ...discrete.keys()])].sort((a, b) => a - b);
  let mode = clipObject?.args?.synched !== undefined ? "synched" : "other";
  let start = clipObject?.args?.synched ?? 0;
  let since = 0;
  const keys: Key[] = frames.map((f) => {
    const values: TrackValues = { ...valuesAt(f), ...discrete.get(f) };
    if (values.mode) mode = values.mode;
    if (values.start !== undefined) {
      start = values.start;
      since = f;
    } else if (mode === "synched") {
      start += f - since;
      since = f;
      (values as { start?: number }).start = start;
    }
    const span = spanAt(f);
    return Object.keys(values).length
      ? span === "hold"
        ? [f, values]
        : [f, values, span]
      : span === "hold"
        ? [f]
        : [f, span];
  });
  const named = layer === undefined ? {} : { layer };
  return keys.length ? { ...named, object, keys } : { ...named, object };
}

/** A part that never moves, with optional step keys (drawing, hidden flag). */
export function still(object: ObjectDecl, steps: readonly StepKey[] = [], layer?: string): MotionLayer {
  return track(object, [], steps, layer);
}

/** Step keys that show a part on [from, to] only (to inclusive) of a clip of `frames` frames. */
export function shownOn(ranges: readonly (readonly [number, number])[], frames: number): StepKey[] {
  const keys: StepKey[] = [];
  let shown = false;
  for (let f = 0; f < frames; f++) {
    const on = ranges.some(([a, b]) => f >= a && f <= b);
    if (f === 0 ? !on : on !== shown) keys.push([f, { hidden: !on }]);
    shown = on;
  }
  return keys;
}

const angleOf = ([x, y]: Point) => Math.atan2(y, x) / DEG;

/**
 * An arm that reaches a point: the upper arm turns about the shoulder and the forearm about the elbow
 * so that the hand lands on `target`, bending the elbow to the side it bends at rest. Rest places are
 * the shoulder, elbow and hand as placed; the result gives the new elbow and the two turns (degrees).
 */
export function reach(shoulder: Point, elbow: Point, hand: Point, target: Point) {
  const l1 = Math.hypot(elbow[0] - shoulder[0], elbow[1] - shoulder[1]);
  const l2 = Math.hypot(hand[0] - elbow[0], hand[1] - elbow[1]);
  const dx = target[0] - shoulder[0];
  const dy = target[1] - shoulder[1];
  const d = Math.min(Math.hypot(dx, dy), l1 + l2 - 0.01);
  const side = Math.sign(
    (elbow[0] - shoulder[0]) * (hand[1] - elbow[1]) - (elbow[1] - shoulder[1]) * (hand[0] - elbow[0]),
  );
  const bend = Math.acos(Math.max(-1, Math.min(1, (l1 * l1 + d * d - l2 * l2) / (2 * l1 * d)))) / DEG;
  const upperAngle = angleOf([dx, dy]) - side * bend;
  const newElbow: Point = [
    round(shoulder[0] + l1 * Math.cos(upperAngle * DEG)),
    round(shoulder[1] + l1 * Math.sin(upperAngle * DEG)),
  ];
  const foreAngle = angleOf([target[0] - newElbow[0], target[1] - newElbow[1]]);
  return {
    elbow: newElbow,
    upperTurn: round(upperAngle - angleOf([elbow[0] - shoulder[0], elbow[1] - shoulder[1]])),
    foreTurn: round(foreAngle - angleOf([hand[0] - elbow[0], hand[1] - elbow[1]])),
  };
}

/** Spans of a movement: from rest at `start` out to the extreme at `out` and back to rest at `end`. */
export type Spans = readonly (readonly [start: number, out: number, end: number])[];

/**
 * Out-and-back: rest on frame 0, `extreme` at `mid`, rest again at `last`. Rest keys name no value
 * (the part's placement), or `rest` for keys that name a value on every key (a turn of 0, a stance).
 */
export function outAndBack(mid: number, last: number, extreme: TrackValues): MoveKey[];
export function outAndBack<T>(mid: number, last: number, extreme: T, rest: T): (readonly [frame: number, value: T])[];
export function outAndBack<T>(mid: number, last: number, extreme: T, ...rest: [] | [T]) {
  return spanKeys([[0, mid, last]], extreme, rest);
}

/**
 * Out-and-back over each span: rest at its start, `extreme` at its middle, rest at its end, as
 * `outAndBack` keys them. A span that starts later than the last one ended keys its start, so the
 * part holds between them; one that starts where the last ended goes straight on.
 */
export function outAndBackOver<T>(spans: Spans, extreme: T): (readonly [frame: number, value?: T])[];
export function outAndBackOver<T>(spans: Spans, extreme: T, rest: T): (readonly [frame: number, value: T])[];
export function outAndBackOver<T>(spans: Spans, extreme: T, ...rest: [] | [T]) {
  return spanKeys(spans, extreme, rest);
}

/** Beats written as one list of frames (rest, extreme, rest, extreme, ..., rest), as spans. */
export function beatSpans(frames: readonly number[]): Spans {
  return frames.flatMap((f, i) => (i % 2 ? [[frames[i - 1], f, frames[i + 1]] as const] : []));
}

function spanKeys<T>(spans: Spans, extreme: T, rest: [] | [T]): (readonly [frame: number, value?: T])[] {
  const atRest = (f: number) => (rest.length ? ([f, rest[0]] as const) : ([f] as const));
  return spans.flatMap(([start, out, end], i) => [
    ...(i === 0 || spans[i - 1][2] !== start ? [atRest(start)] : []),
    [out, extreme] as const,
    atRest(end),
  ]);
}

/**
 * Independent piecewise-linear curves, one per value: `curves(obj, { x: [[0, 0], [4, -1.4]], ... })`.
 * Each value holds its first point before it and its last after it.
 */
export function curves(
  object: ObjectDecl,
  points: Partial<Record<Numeric, readonly (readonly [number, number])[]>>,
  steps: readonly StepKey[] = [],
  layer?: string,
): MotionLayer {
  const frames = [...new Set(Object.values(points).flatMap((list) => list!.map(([f]) => f)))].sort((a, b) => a - b);
  const at = (list: readonly (readonly [number, number])[], f: number) => {
    if (f <= list[0][0]) return list[0][1];
    for (let i = 1; i < list.length; i++) {
      const [f1, v1] = list[i];
      const [f0, v0] = list[i - 1];
      if (f <= f1) return round(v0 + ((v1 - v0) * (f - f0)) / (f1 - f0));
    }
    return list[list.length - 1][1];
  };
  const moves: MoveKey[] = frames.map((f) => {
    const v: Numbers = {};
    for (const [k, list] of Object.entries(points) as [Numeric, readonly (readonly [number, number])[]][])
      v[k] = at(list, f);
    return [f, v];
  });
  return track(object, moves, steps, layer);
}
