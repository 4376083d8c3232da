// Helpers shared by the mother's step-1 clips: motion tracks written as beats (the values a part
// reaches at a frame, where they differ from its rest placement), drawing switches, and angles of
// mirrored parts.
import type { Key, MotionLayer, ObjectDecl, Span, TrackValues, Transform } from "../frame/types";

const NUMBERS = ["x", "y", "scaleX", "scaleY", "rotation", "skewX", "skewY", "regX", "regY", "alpha"] as const;
type NumberName = (typeof NUMBERS)[number];

/** Values that move: positions, scales, angles, registration point, alpha. */
export type Numbers = { readonly [K in NumberName]?: number };
/** Values that switch at their frame and hold: drawing (start position), hidden flag, play mode. */
export type Switches = Omit<TrackValues, NumberName>;

/** The part reaches `values` at `frame` (its rest placement where a value is not given). */
export type Beat = readonly [frame: number, values?: Numbers, span?: Exclude<Span, "hold">];
export type Switch = readonly [frame: number, values: Switches];

/** Every number of a transform, as track values. */
export function restOf(at: Transform | undefined): Required<Omit<Numbers, "alpha">> {
  const [x = 0, y = 0, scaleX = 1, scaleY = 1, rotation = 0, skewX = 0, skewY = 0, regX = 0, regY = 0] = at ?? [];
  return { x, y, scaleX, scaleY, rotation, skewX, skewY, regX, regY };
}

const round = (v: number) => Math.round(v * 1000) / 1000;

/**
 * A motion layer: the part moves linearly from beat to beat (or eased, where a beat says so) and holds
 * after the last beat; switches change its drawing, hidden flag or play mode at their frames. Beats
 * that repeat the previous values hold the part still between them.
 */
export function moving(object: ObjectDecl, beats: readonly Beat[], switches: readonly Switch[] = []): MotionLayer {
  const rest: Numbers = {
    ...restOf(object.at),
    ...(beats.some(([, v]) => v?.alpha !== undefined)
      ? { alpha: object.kind === "clip" ? (object.alpha ?? 1) : 1 }
      : {}),
  };
  const at = (i: number): Numbers => ({ ...rest, ...beats[i]?.[1] });
  const numbersAt = (frame: number): { values: Numbers; span: Span } => {
    if (!beats.length) return { values: rest, span: "tween" };
    let i = beats.length - 1;
    while (i > 0 && beats[i][0] > frame) i--;
    const [from, , span = "tween"] = beats[i];
    const next = beats[i + 1];
    if (frame <= from || !next) return { values: at(i), span };
    if (span === "ease") throw new Error(`an eased span from frame ${from} cannot be split at frame ${frame}`);
    const r = (frame - from) / (next[0] - from);
    const a = at(i);
    const b = at(i + 1);
    const values: Record<string, number> = {};
    for (const name of NUMBERS) {
      const va = a[name];
      const vb = b[name];
      if (va !== undefined && vb !== undefined) values[name] = round(va + (vb - va) * r);
    }
    return { values, span };
  };
  const switchesAt = (frame: number): Switches =>
    Object.assign({}, ...switches.filter(([f]) => f <= frame).map(([, v]) => v));
  const frames = [...new Set([...beats.map(([f]) => f), ...switches.map(([f]) => f)])].sort((a, b) => a - b);
  const keys: Key[] = frames.map((frame, i) => {
    const { values, span } = numbersAt(frame);
    const all: TrackValues = { ...values, ...switchesAt(frame) };
    return i < frames.length - 1 ? [frame, all, span] : [frame, all];
  });
  return { object, keys };
}

/** An unmirrored part turned by `angle` through its skews (as the tables give turns of limbs). */
export function skew(angle: number): Numbers {
  return { skewX: angle, skewY: angle };
}

/** A part mirrored left to right and turned by `angle`. */
export function mirrorSkew(angle: number): Numbers {
  return { skewX: angle, skewY: 180 + angle };
}

/** A drawing sequence of a part library: drawing N from each frame on. */
export function drawings(...sequence: readonly (readonly [frame: number, drawing: number])[]): Switch[] {
  return sequence.map(([frame, start]) => [frame, { start }]);
}
