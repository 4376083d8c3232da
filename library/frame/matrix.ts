// Affine matrices as the display list composes them. A placement written as the leading run
// [x, y, scaleX, scaleY, rotation, skewX, skewY, regX, regY] becomes skew, then rotation and scale,
// less the registration point. The library and the art pipeline both use these.

/** [a, b, c, d, tx, ty]: a point (x, y) goes to (a x + c y + tx, b x + d y + ty). */
export type Matrix = readonly [a: number, b: number, c: number, d: number, tx: number, ty: number];
export type Point = readonly [x: number, y: number];

export const IDENTITY: Matrix = [1, 0, 0, 1, 0, 0];

const DEG = Math.PI / 180;

/** The matrix of a placement (any leading run of the nine numbers; the rest take their defaults). */
export function matrixOf(t: readonly number[]): Matrix {
  const [x = 0, y = 0, sx = 1, sy = 1, rot = 0, skx = 0, sky = 0, rx = 0, ry = 0] = t;
  const cos = Math.cos(rot * DEG);
  const sin = Math.sin(rot * DEG);
  const [ra, rb, rc, rd] = [cos * sx, sin * sx, -sin * sy, cos * sy];
  const [ka, kb, kc, kd] = [Math.cos(sky * DEG), Math.sin(sky * DEG), -Math.sin(skx * DEG), Math.cos(skx * DEG)];
  const a = ka * ra + kc * rb;
  const b = kb * ra + kd * rb;
  const c = ka * rc + kc * rd;
  const d = kb * rc + kd * rd;
  return [a, b, c, d, x - (rx * a + ry * c), y - (rx * b + ry * d)];
}

/** `m` after `n`: the matrix that applies `n`, then `m`. */
export function multiply(m: Matrix, n: Matrix): Matrix {
  return [
    m[0] * n[0] + m[2] * n[1],
    m[1] * n[0] + m[3] * n[1],
    m[0] * n[2] + m[2] * n[3],
    m[1] * n[2] + m[3] * n[3],
    m[0] * n[4] + m[2] * n[5] + m[4],
    m[1] * n[4] + m[3] * n[5] + m[5],
  ];
}

/** The matrices of a chain of nested placements, outermost first, composed into one. */
export function chain(...matrices: readonly Matrix[]): Matrix {
  return matrices.reduce((m, n) => multiply(m, n), IDENTITY);
}

export function invert([a, b, c, d, tx, ty]: Matrix): Matrix {
  const det = a * d - b * c;
  return [d / det, -b / det, -c / det, a / det, (c * ty - d * tx) / det, (b * tx - a * ty) / det];
}

export function apply(m: Matrix, [x, y]: Point): Point {
  return [m[0] * x + m[2] * y + m[4], m[1] * x + m[3] * y + m[5]];
}
