// How a leaf clip places its one bitmap: either a stored child transform, or a rule that derives the
// transform from the picture's size (origin at the picture's centre, at its feet, at a corner), and
// the nominal bounds that follow from it.

import { matrixOf } from "../frame/matrix";
import type { Bounds, Transform } from "../frame/types";

/** A stored child transform, or a rule that gives the transform for a picture of w x h pixels. */
export type Placement = Transform | ((width: number, height: number) => Transform);

/** Rounds to the one decimal that stored positions and bounds carry. */
export function round1(v: number): number {
  const r = Math.round(v * 10) / 10;
  return Object.is(r, -0) ? 0 : r;
}

/** The linear part (a, b, c, d) of a transform, composed as the timeline composes it. */
function linear(t: readonly number[]): readonly [number, number, number, number] {
  const [a, b, c, d] = matrixOf(t);
  return [a, b, c, d];
}

/** The smallest upright box, to one decimal, around the rectangle `rect` placed by the whole transform `t`. */
export function placedRect([rx, ry, rw, rh]: Bounds, t: readonly number[]): Bounds {
  const [a, b, c, d, tx, ty] = matrixOf(t);
  const corners = [
    [rx, ry],
    [rx + rw, ry],
    [rx, ry + rh],
    [rx + rw, ry + rh],
  ];
  const xs = corners.map(([x, y]) => a * x + c * y + tx);
  const ys = corners.map(([x, y]) => b * x + d * y + ty);
  const [left, top] = [Math.min(...xs), Math.min(...ys)];
  return [round1(left), round1(top), round1(Math.max(...xs) - left), round1(Math.max(...ys) - top)];
}

/** Exact box [minX, minY, maxX, maxY] of the picture rectangle (0, 0, w, h) under the linear part only. */
function linearBox(t: readonly number[], w: number, h: number): [number, number, number, number] {
  const [a, b, c, d] = linear(t);
  const xs = [0, a * w, c * h, a * w + c * h];
  const ys = [0, b * w, d * h, b * w + d * h];
  return [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)];
}

/** The smallest upright box around the picture rectangle under the whole transform, to one decimal. */
export function boundsOf(t: readonly number[], w: number, h: number): Bounds {
  const [minX, minY, maxX, maxY] = linearBox(t, w, h);
  const x = t[0] ?? 0;
  const y = t[1] ?? 0;
  return [round1(x + minX), round1(y + minY), round1(maxX - minX), round1(maxY - minY)];
}

/** The transform that a placement gives a picture of w x h pixels. */
export function resolve(p: Placement, w: number, h: number): Transform {
  return typeof p === "function" ? p(w, h) : p;
}

/** The linear values [scaleX, scaleY, rotation, skewX, skewY], trimmed to the leading run they need. */
function tail(sx: number, sy: number, rot: number, skx: number, sky: number): number[] {
  if (skx || sky) return [sx, sy, rot, skx, sky];
  if (rot) return [sx, sy, rot];
  return [sx, sy];
}

/** A transform from its numbers; the rules only ever make runs of 4, 5 or 7. */
function transform(values: number[]): Transform {
  return values as unknown as Transform;
}

/** Origin at a point of the drawn box given as fractions of its width and height (0.5, 0.5 is the centre). */
function anchored(fx: number, fy: number, sx: number, sy: number, rot: number, skx: number, sky: number): Placement {
  return (w, h) => {
    const lin = [0, 0, ...tail(sx, sy, rot, skx, sky)];
    const [minX, minY, maxX, maxY] = linearBox(lin, w, h);
    const x = round1(-(minX + fx * (maxX - minX)));
    const y = round1(-(minY + fy * (maxY - minY)));
    return transform([x, y, ...tail(sx, sy, rot, skx, sky)]);
  };
}

/** The picture centred on the origin. */
export function centred(sx: number, sy = sx, rot = 0, skx = 0, sky = 0): Placement {
  return anchored(0.5, 0.5, sx, sy, rot, skx, sky);
}

/** The picture standing on the origin: the origin is the middle of its bottom edge. */
export function standing(sx: number, sy = sx, rot = 0, skx = 0, sky = 0): Placement {
  return anchored(0.5, 1, sx, sy, rot, skx, sky);
}

/** The origin at the top-right corner of the drawn picture. */
export function topRight(sx: number, sy = sx): Placement {
  return anchored(1, 0, sx, sy, 0, 0, 0);
}

/** The picture centred on a point (dx, dy) away from the origin. */
export function centredAt(dx: number, dy: number, sx: number, sy = sx): Placement {
  const base = centred(sx, sy);
  return (w, h) => {
    const [x, y, ...rest] = resolve(base, w, h);
    return transform([round1(x + dx), round1(y + dy), ...rest]);
  };
}
