// The drawing kit of the characters: matrices that carry a part picture into its head's coordinates,
// smooth outlined shapes, and the renderer makers that the character tables use.
import { invert, type Matrix, matrixOf, type Point } from "../../../library/frame/matrix";
import type { Picture } from "../../pictures";
import { shade } from "../colour";
import type { Ctx } from "../draw";
import type { Renderer } from "../renderer";
import { blob } from "../style";
import { EYE_PLACEMENTS, PLACEMENTS } from "./generated/placements";

export { apply, chain, IDENTITY, invert, type Matrix, multiply, type Point } from "../../../library/frame/matrix";
export type { Ctx };

/**
 * The matrix of a transform written as the library writes it, [x, y, scaleX, scaleY, rotation,
 * skewX, skewY, regX, regY] (a leading run of it).
 */
export function transform(...t: number[]): Matrix {
  return matrixOf(t);
}

/** A picture of w x h pixels at scale sx x sy with its centre on the origin, mirrored if asked. */
export function centredPicture(w: number, h: number, sx: number, sy = sx, mirrored = false): Matrix {
  const a = mirrored ? -sx : sx;
  return [a, 0, 0, sy, (-a * w) / 2, (-sy * h) / 2];
}

/** Where the poses put a picture in its head's coordinates, as measured from the library. */
export function measured(id: string): Matrix | undefined {
  const found = PLACEMENTS[id];
  return found ? [found[1], found[2], found[3], found[4], found[5], found[6]] : undefined;
}

// ---------------------------------------------------------------------------------------------
// Shapes

export type PathMaker = (ctx: Ctx) => void;

/** A closed smooth outline through the points (the one closed spline, begun as a path of its own). */
export function smooth(points: readonly Point[], tension = 1): PathMaker {
  const outline = blob(points, tension);
  return (ctx) => {
    ctx.beginPath();
    outline(ctx);
  };
}

/** An open smooth line through the points. */
export function curve(points: readonly Point[]): PathMaker {
  return (ctx) => {
    ctx.beginPath();
    ctx.moveTo(points[0][0], points[0][1]);
    for (let i = 0; i < points.length - 1; i++) {
      const p0 = points[Math.max(i - 1, 0)];
      const p1 = points[i];
      const p2 = points[i + 1];
      const p3 = points[Math.min(i + 2, points.length - 1)];
      ctx.bezierCurveTo(
        p1[0] + (p2[0] - p0[0]) / 6,
        p1[1] + (p2[1] - p0[1]) / 6,
        p2[0] - (p3[0] - p1[0]) / 6,
        p2[1] - (p3[1] - p1[1]) / 6,
        p2[0],
        p2[1],
      );
    }
  };
}

export function oval(cx: number, cy: number, rx: number, ry: number, rotation = 0): PathMaker {
  return (ctx) => {
    ctx.beginPath();
    ctx.ellipse(cx, cy, Math.max(rx, 0.1), Math.max(ry, 0.1), rotation, 0, Math.PI * 2);
  };
}

export function poly(points: readonly Point[]): PathMaker {
  return (ctx) => {
    ctx.beginPath();
    for (const [i, [x, y]] of points.entries()) {
      if (i) ctx.lineTo(x, y);
      else ctx.moveTo(x, y);
    }
    ctx.closePath();
  };
}

/** A rounded bar from a to b, `width` wide, as a closed outline. */
export function bar(a: Point, b: Point, width: number, endWidth = width): PathMaker {
  return (ctx) => {
    const [dx, dy] = [b[0] - a[0], b[1] - a[1]];
    const angle = Math.atan2(dy, dx);
    ctx.beginPath();
    ctx.arc(a[0], a[1], width / 2, angle + Math.PI / 2, angle - Math.PI / 2);
    ctx.arc(b[0], b[1], endWidth / 2, angle - Math.PI / 2, angle + Math.PI / 2);
    ctx.closePath();
  };
}

/** Fills a shape and draws its outline in a darker tone of its fill. */
export function solid(ctx: Ctx, path: PathMaker, fill: string, line: number, edge = shade(fill, 0.62)): void {
  ctx.save();
  path(ctx);
  ctx.fillStyle = fill;
  ctx.fill();
  if (line > 0) {
    ctx.lineWidth = line;
    ctx.lineJoin = "round";
    ctx.strokeStyle = edge;
    ctx.stroke();
  }
  ctx.restore();
}

/** Fills a shape without an outline. */
export function flat(ctx: Ctx, path: PathMaker, fill: string, alpha = 1): void {
  ctx.save();
  ctx.globalAlpha = alpha;
  path(ctx);
  ctx.fillStyle = fill;
  ctx.fill();
  ctx.restore();
}

/** Strokes a path (usually open) with round ends. */
export function line(ctx: Ctx, path: PathMaker, colour: string, width: number): void {
  ctx.save();
  path(ctx);
  ctx.lineCap = "round";
  ctx.lineJoin = "round";
  ctx.lineWidth = width;
  ctx.strokeStyle = colour;
  ctx.stroke();
  ctx.restore();
}

/** Runs `draw` with everything outside `path` cut away. */
export function within(ctx: Ctx, path: PathMaker, draw: () => void): void {
  ctx.save();
  path(ctx);
  ctx.clip();
  draw();
  ctx.restore();
}

/**
 * A flat shade over the side of a shape away from the light: the part beyond the line across the
 * middle of `from` -> `to` (a cel-shaded side, which keeps the pictures flat and small).
 */
export function shadeSide(ctx: Ctx, path: PathMaker, colour: string, from: Point, to: Point, alpha = 0.18): void {
  const [dx, dy] = [to[0] - from[0], to[1] - from[1]];
  const l = Math.hypot(dx, dy) || 1;
  const [ux, uy] = [dx / l, dy / l];
  const [mx, my] = [from[0] + dx * 0.45, from[1] + dy * 0.45];
  const far = 1e5;
  within(ctx, path, () =>
    flat(
      ctx,
      poly([
        [mx - uy * far, my + ux * far],
        [mx + uy * far, my - ux * far],
        [mx + uy * far + ux * far, my - ux * far + uy * far],
        [mx - uy * far + ux * far, my + ux * far + uy * far],
      ]),
      colour,
      alpha * 0.7,
    ),
  );
}

// ---------------------------------------------------------------------------------------------
// Renderer makers

/** Draws in the coordinates of a head picture: the picture's pixels are the part of the head it covers. */
export function drawnAt(at: Matrix, draw: (ctx: Ctx, p: Picture, at: Matrix) => void): Renderer {
  return (ctx, p) => {
    ctx.save();
    const [a, b, c, d, e, f] = invert(at);
    ctx.transform(a, b, c, d, e, f);
    draw(ctx, p, at);
    ctx.restore();
  };
}

/** Stores a picture flipped top to bottom: its clips show it through a flip, so it stands upright where it is seen. */
export function flippedTopToBottom(draw: Renderer): Renderer {
  return (ctx, p, random) => {
    ctx.save();
    ctx.translate(0, p.height);
    ctx.scale(1, -1);
    draw(ctx, p, random);
    ctx.restore();
  };
}

/** Draws in the coordinates of the picture's head, where the poses put it; `fallback` if none is known. */
export function inHead(draw: (ctx: Ctx, p: Picture, at: Matrix) => void, fallback?: Matrix): Renderer {
  return (ctx, p, random) => {
    const at = measured(p.id) ?? fallback;
    if (!at) throw new Error(`no placement for the picture "${p.id}"`);
    drawnAt(at, draw)(ctx, p, random);
  };
}

/**
 * The matrix from a picture's pixels to head coordinates that fits the head-coordinate box
 * [x0, y0, x1, y1] inside the picture, centred, leaving `margin` of the picture's shorter side free.
 */
export function fitted(p: Picture, [x0, y0, x1, y1]: readonly [number, number, number, number], margin = 0.04): Matrix {
  const m = Math.min(p.width, p.height) * margin;
  const s = Math.max((x1 - x0) / (p.width - 2 * m), (y1 - y0) / (p.height - 2 * m));
  const ox = (x0 + x1) / 2 - (s * p.width) / 2;
  const oy = (y0 + y1) / 2 - (s * p.height) / 2;
  return [s, 0, 0, s, ox, oy];
}

/** Draws in head coordinates fitted into the picture (for pictures that show a whole head or figure). */
export function fittedIn(
  box: readonly [number, number, number, number],
  draw: (ctx: Ctx, p: Picture, at: Matrix) => void,
  margin = 0.04,
): Renderer {
  return (ctx, p, random) => drawnAt(fitted(p, box, margin), draw)(ctx, p, random);
}

/** Where its blink clip puts an eye piece, as measured from the library. */
export function measuredInEyes(id: string): Matrix | undefined {
  const found = EYE_PLACEMENTS[id];
  return found ? [found[1], found[2], found[3], found[4], found[5], found[6]] : undefined;
}

/** Draws in the units of the picture's blink clip, where the blink clip puts it. */
export function inEyeClip(draw: (ctx: Ctx, p: Picture, at: Matrix) => void, fallback?: Matrix): Renderer {
  return (ctx, p, random) => {
    const at = measuredInEyes(p.id) ?? fallback;
    if (!at) throw new Error(`no blink clip placement for the picture "${p.id}"`);
    drawnAt(at, draw)(ctx, p, random);
  };
}

/** A renderer that may ask for tighter cut-out corners: their radius as a share of the picture's shorter side. */
export type CornerRenderer = Renderer & { readonly cornerShare?: number };

/** Draws with cut-out corners rounded by `share` of the shorter side: for a piece whose joint lies at a corner. */
export function withCorners(share: number, draw: Renderer): CornerRenderer {
  return Object.assign((...args: Parameters<Renderer>) => draw(...args), { cornerShare: share });
}

/**
 * Keeps a picture a cut-out: whatever it draws is kept inside a rounded rectangle a little within
 * its edges, so its corners stay transparent even where a part runs on past its picture.
 */
export function cutOut(draw: CornerRenderer): Renderer {
  return (ctx, p, random) => {
    ctx.save();
    const r = Math.min(p.width, p.height) * (draw.cornerShare ?? 0.16);
    ctx.beginPath();
    ctx.roundRect(0.5, 0.5, p.width - 1, p.height - 1, r);
    ctx.clip();
    draw(ctx, p, random);
    ctx.restore();
  };
}

/**
 * A closed outline: a smooth curve through `around` (the outer edge, first to last), then back along
 * `edge` in rounded scallops that bulge by `bulge` toward +y (a fringe of locks), and closed.
 */
export function scalloped(around: readonly Point[], edge: readonly Point[], bulge: number): PathMaker {
  return (ctx) => {
    curve(around)(ctx);
    ctx.lineTo(edge[0][0], edge[0][1]);
    for (let i = 1; i < edge.length; i++) {
      const [x0, y0] = edge[i - 1];
      const [x1, y1] = edge[i];
      ctx.quadraticCurveTo((x0 + x1) / 2, Math.max(y0, y1) + bulge, x1, y1);
    }
    ctx.closePath();
  };
}
