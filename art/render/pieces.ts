// Drawing a picture that is one piece of something larger: the larger thing is drawn in the
// coordinates of the screen that places the piece, and the piece shows the part of it that falls
// on its own rectangle. So the pieces of a bike, a treadmill or a room meet exactly where the
// screen puts them together.

import { apply, invert, matrixOf, multiply } from "../../library/frame/matrix";
import type { Picture } from "../pictures";
import type { Ctx } from "./draw";
import type { Drawing, Renderer } from "./renderer";
import type { Pt } from "./style";

/** Where a piece lands: the stage points of its top-left, top-right and bottom-left corners. */
export type Corners = [Pt, Pt, Pt];

/** Corners of a piece placed at (x, y) with scales sx, sy (no turn). */
export function placedAt(p: Picture, x: number, y: number, sx: number, sy = sx): Corners {
  return [
    [x, y],
    [x + p.width * sx, y],
    [x, y + p.height * sy],
  ];
}

/** Corners of a piece whose stage box runs from (x0, y0) to (x1, y1); a mirrored piece has x0 > x1. */
export function spanning(x0: number, y0: number, x1: number, y1: number): Corners {
  return [
    [x0, y0],
    [x1, y0],
    [x0, y1],
  ];
}

/** Sets the context so that drawing in stage coordinates lands on the piece's own pixels. */
export function stageOnPiece(ctx: Ctx, p: Picture, [o, right, down]: Corners): void {
  // Piece to stage: stage = o + u/w * (right - o) + v/h * (down - o).
  const a = (right[0] - o[0]) / p.width;
  const b = (right[1] - o[1]) / p.width;
  const c = (down[0] - o[0]) / p.height;
  const d = (down[1] - o[1]) / p.height;
  const det = a * d - b * c;
  // Its inverse maps the stage onto the piece.
  const ia = d / det;
  const ib = -b / det;
  const ic = -c / det;
  const id = a / det;
  ctx.transform(ia, ib, ic, id, -(ia * o[0] + ic * o[1]), -(ib * o[0] + id * o[1]));
}

/** How many stage pixels one pixel of the piece covers (the mean of its two scales). */
export function stageScale(p: Picture, [o, right, down]: Corners): number {
  const sx = Math.hypot(right[0] - o[0], right[1] - o[1]) / p.width;
  const sy = Math.hypot(down[0] - o[0], down[1] - o[1]) / p.height;
  return (sx + sy) / 2;
}

/** Draws `draw` (in stage coordinates) onto the piece. */
export function drawPiece(ctx: Ctx, p: Picture, corners: Corners, draw: () => void): void {
  ctx.save();
  stageOnPiece(ctx, p, corners);
  draw();
  ctx.restore();
}

/** A picture drawn in stage coordinates where `corners` put it. */
export function onStage(corners: Corners, draw: Drawing): Renderer {
  return (ctx, p, random) => drawPiece(ctx, p, corners, () => draw(ctx, random));
}

/** A transform as the library writes it: x, y, scaleX, scaleY, rotation, skewX, skewY, regX, regY. */
export type Placement = readonly number[];

/** Where a picture lands through a chain of placements, outermost first. */
export function through(p: Picture, ...chain: Placement[]): Corners {
  const point = placing(...chain);
  return [point([0, 0]), point([p.width, 0]), point([0, p.height])];
}

/** Maps points of what a chain of placements (outermost first) places into the outermost coordinates. */
export function placing(...chain: Placement[]): (pt: Pt) => Pt {
  const m = chain.map(matrixOf).reduce(multiply);
  return (pt) => {
    const [x, y] = apply(m, pt);
    return [x, y];
  };
}

/** The inverse of `placing`: maps points of the outermost coordinates into what the chain places. */
export function unplacing(...chain: Placement[]): (pt: Pt) => Pt {
  const m = invert(chain.map(matrixOf).reduce(multiply));
  return (pt) => {
    const [x, y] = apply(m, pt);
    return [x, y];
  };
}
