// The mother's jointed limb pieces, drawn in their own pixels from edge to edge.
import type { Picture } from "../../../pictures";
import { shade } from "../../colour";
import type { Renderer } from "../../renderer";
import { alongFrame, fist, frameOf, garment, hand, limb } from "../body";
import {
  bar,
  type Ctx,
  curve,
  line,
  measured,
  type PathMaker,
  type Point,
  shadeSide,
  smooth,
  solid,
  withCorners,
} from "../kit";
import { LINE, MOTHER } from "./look";

// ---------------------------------------------------------------------------------------------
// Jointed pieces drawn in their own pixels. The poses turn each piece about its own middle and lay
// its neighbours against its edges, so a piece is drawn edge to edge: where it meets a neighbour it
// runs on past its picture's edge, and the edge cuts it without an outline (the neighbour's end lies
// over or under the cut), so that the limb reads as one at the joint in every pose.

/** Head pixels per picture pixel where the poses put the picture (a picture no pose places: 1.8). */
export function headPerPixel(p: Picture): number {
  const at = measured(p.id);
  return at ? Math.sqrt(Math.abs(at[0] * at[3] - at[1] * at[2])) : 1 / 1.8;
}

/** Draws in the picture's own pixels, with her outline as wide as the head's where the poses show it. */
export function ownPixels(draw: (ctx: Ctx, p: Picture, line: number) => void): Renderer {
  return (ctx, p) => draw(ctx, p, LINE / headPerPixel(p));
}

/** A pose's own picture drawn as `draw` draws the shared picture `shared`, at its outline's width where the poses show it. */
export const drawnAsShared =
  (shared: string, draw: Renderer): Renderer =>
  (ctx, p, random) =>
    draw(ctx, { ...p, id: shared }, random);

type Edge = "top" | "bottom" | "left" | "right";
const edgeMiddle = (p: Picture, edge: Edge): Point =>
  edge === "top"
    ? [p.width / 2, 0]
    : edge === "bottom"
      ? [p.width / 2, p.height]
      : edge === "left"
        ? [0, p.height / 2]
        : [p.width, p.height / 2];
const opposite: Record<Edge, Edge> = { top: "bottom", bottom: "top", left: "right", right: "left" };
const beyond = (a: Point, b: Point, d: number): Point => {
  const l = Math.hypot(b[0] - a[0], b[1] - a[1]) || 1;
  return [b[0] + ((b[0] - a[0]) * d) / l, b[1] + ((b[1] - a[1]) * d) / l];
};

/**
 * A bar from `a` to `b`, `width` wide at a and `endWidth` at b, with a flat shade down one side.
 * An end that is `open` runs on past its point so the picture's edge cuts it; a closed end is round.
 */
export function jointBar(
  ctx: Ctx,
  [a, b]: readonly [Point, Point],
  [width, endWidth]: readonly [number, number],
  colour: string,
  line: number,
  open: readonly [boolean, boolean],
): PathMaker {
  const from = open[0] ? beyond(b, a, width) : beyond(b, a, -width / 2);
  const to = open[1] ? beyond(a, b, endWidth) : beyond(a, b, -endWidth / 2);
  const path = bar(from, to, width, endWidth);
  solid(ctx, path, colour, line);
  const [dx, dy] = [b[0] - a[0], b[1] - a[1]];
  const l = Math.hypot(dx, dy) || 1;
  const side: Point = [(-dy / l) * width, (dx / l) * width];
  const m: Point = [(a[0] + b[0]) / 2, (a[1] + b[1]) / 2];
  shadeSide(ctx, path, "#000000", [m[0] - side[0] * 0.2, m[1] - side[1] * 0.2], [m[0] + side[0], m[1] + side[1]], 0.12);
  return path;
}

/** A bare forearm from edge to edge along the picture's long side, open at both ends (elbow and wrist). */
export function bareForearm(widthShare = 0.66): Renderer {
  return ownPixels((ctx, p, line) => {
    const tall = p.height >= p.width;
    const a = edgeMiddle(p, tall ? "top" : "left");
    const b = edgeMiddle(p, tall ? "bottom" : "right");
    const w = Math.min(p.width, p.height) * widthShare;
    jointBar(ctx, [a, b], [w * 1.04, w * 0.9], MOTHER.skin, line, [true, true]);
  });
}

/**
 * An upper arm in her sleeve from `shoulder` to `elbow` (picture pixels): open at the shoulder, which
 * lies under her top, and round at the elbow, where the forearm lies over it (or, `openElbow`, running
 * on past a corner of the picture that the forearm starts beyond).
 */
export function sleevedUpperArm(
  shoulder: Point,
  elbow: Point,
  width: number,
  openElbow = false,
  reach?: Point,
): Renderer {
  return ownPixels((ctx, _p, line) => {
    // a bare elbow from under the sleeve's end out to `reach`, a rounded end where a forearm starts
    if (reach) jointBar(ctx, [elbow, reach], [width * 0.34, width * 0.3], MOTHER.skin, line, [false, false]);
    jointBar(ctx, [shoulder, elbow], [width, width * 0.92], MOTHER.top, line, [true, openElbow]);
    // the sleeve's hem round the elbow
    const hem = beyond(shoulder, elbow, -width * 0.62);
    const [dx, dy] = [elbow[0] - shoulder[0], elbow[1] - shoulder[1]];
    const l = Math.hypot(dx, dy) || 1;
    const [nx, ny] = [(-dy / l) * width * 0.42, (dx / l) * width * 0.42];
    line_(ctx, [hem[0] - nx, hem[1] - ny], [hem[0] + nx, hem[1] + ny], shade(MOTHER.top, 0.7), line * 0.8);
  });
}
export const line_ = (ctx: Ctx, a: Point, b: Point, colour: string, width: number) =>
  line(ctx, curve([a, b]), colour, width);

/** A hand whose wrist is on `wrist` edge of its picture: a stub of wrist runs on past that edge under the palm. */
export function edgeHand(wrist: Edge = "bottom", spread = 0, closed = false): Renderer {
  return ownPixels((ctx, p, line) => {
    const a = edgeMiddle(p, wrist);
    const b = edgeMiddle(p, opposite[wrist]);
    const across = wrist === "top" || wrist === "bottom" ? p.width : p.height;
    const length = Math.hypot(b[0] - a[0], b[1] - a[1]);
    const w = Math.min(across * 0.9, length * 0.72);
    const inward = beyond(b, a, -length * 0.3);
    jointBar(ctx, [a, inward], [w * 0.56, w * 0.6], MOTHER.skin, line, [true, false]);
    // the hand's frame: the picture, its wrist edge nearer a point beyond that edge
    const body = beyond(b, a, length);
    const f = localFrame(p);
    if (closed) fist(ctx, f, body, MOTHER.skin, line);
    else hand(ctx, f, body, MOTHER.skin, line, 1, spread);
  });
}

/** A trouser leg down the middle of its picture, `widths` shares of its breadth at top and bottom; `open` ends run past the edges. */
export function trouserPiece(widths: readonly [number, number], open: readonly [boolean, boolean]): Renderer {
  return ownPixels((ctx, p, line) => {
    jointBar(
      ctx,
      [edgeMiddle(p, "top"), edgeMiddle(p, "bottom")],
      [p.width * widths[0], p.width * widths[1]],
      MOTHER.trousers,
      line,
      open,
    );
  });
}

/** A lower leg in her trousers from the knee at the top edge down to a white trainer, seen from the front. */
export const shinWithTrainer = withCorners(
  0.04,
  ownPixels((ctx, p, line) => {
    const { width: w, height: h } = p;
    const shoeTop = h - w * 0.95;
    jointBar(
      ctx,
      [
        [w / 2, 0],
        [w / 2, shoeTop + w * 0.2],
      ],
      [w * 0.96, w * 0.76],
      MOTHER.trousers,
      line,
      // open at the knee: the thigh's end lies just above the top edge
      [true, false],
    );
    trainer(ctx, w, h, line);
  }),
);

/** The trainer alone at the foot of a lower leg's picture, where a piece of the pose's own draws the trouser leg. */
export const trainerAlone = withCorners(
  0.04,
  ownPixels((ctx, p, line) => trainer(ctx, p.width, p.height, line)),
);

/** Her trainer at the foot of a w x h lower leg's picture. */
function trainer(ctx: Ctx, w: number, h: number, line: number): void {
  const shoeTop = h - w * 0.95;
  const shoe = smooth(
    [
      [w * 0.2, shoeTop],
      [w * 0.8, shoeTop],
      [w * 0.94, h - w * 0.35],
      [w * 0.9, h - line * 0.6],
      [w * 0.1, h - line * 0.6],
      [w * 0.06, h - w * 0.35],
    ],
    0.8,
  );
  solid(ctx, shoe, MOTHER.shoe, line, "#9E9E9E");
  line_(ctx, [w * 0.14, h - w * 0.3], [w * 0.86, h - w * 0.3], "#BDBDBD", line * 0.8);
}

/** A bare forearm from `elbow` to `wrist` (picture pixels), open at both ends: for forearms drawn across their picture. */
export function bareForearmAcross(elbow: Point, wrist: Point, width: number): Renderer {
  return ownPixels((ctx, _p, line) => {
    jointBar(ctx, [elbow, wrist], [width, width * 0.86], MOTHER.skin, line, [true, true]);
  });
}

/**
 * The raised scolding hand: the poses lay the forearm's end low in the picture, right of its middle,
 * and the fingers point up from there to the top edge.
 */
export const raisedHand: Renderer = ownPixels((ctx, p, line) => {
  const wrist: Point = [p.width * 0.67, p.height * 0.76];
  const tip: Point = [p.width * 0.5, 0];
  jointBar(
    ctx,
    [beyond(tip, wrist, p.height * 0.2), beyond(wrist, tip, -p.height * 0.2)],
    [p.width * 0.44, p.width * 0.5],
    MOTHER.skin,
    line,
    [true, false],
  );
  hand(ctx, alongFrame(wrist, tip, p.width * 0.86), beyond(tip, wrist, p.height), MOTHER.skin, line, -1, 0.15);
});

/** A forearm running in at the top edge and ending in a hand that hangs to the bottom edge. */
export const forearmAndHand: Renderer = ownPixels((ctx, p, line) => {
  const { width: w, height: h } = p;
  const wrist: Point = [w / 2, h * 0.48];
  jointBar(ctx, [[w / 2, 0], wrist], [w * 0.6, w * 0.54], MOTHER.skin, line, [true, false]);
  hand(ctx, alongFrame([w / 2, h * 0.4], [w / 2, h], w * 0.96), [w / 2, -h], MOTHER.skin, line, 1, 0.1);
});

/** Local drawings for pieces that no declared pose places: filled along their own picture. */
export function local(draw: (ctx: Ctx, p: Picture, u: number) => void, u = 1.8): Renderer {
  return (ctx, p) => draw(ctx, p, u);
}

const localFrame = (p: Picture) => frameOf(p, [1, 0, 0, 1, 0, 0]);
export const localHand: Renderer = local((ctx, p, u) =>
  hand(ctx, localFrame(p), [p.width / 2, -p.height], MOTHER.skin, LINE * u),
);
export const localFist: Renderer = local((ctx, p, u) =>
  fist(ctx, localFrame(p), [p.width / 2, -p.height], MOTHER.skin, LINE * u),
);
export const localArm = (cloth?: string): Renderer =>
  local((ctx, p, u) =>
    limb(ctx, localFrame(p), [p.width / 2, -p.height], { skin: MOTHER.skin, cloth, clothTo: 0.5 }, LINE * u),
  );
const _localLeg: Renderer = local((ctx, p, u) =>
  limb(ctx, localFrame(p), [p.width / 2, -p.height], { skin: MOTHER.trousers }, LINE * u),
);
export const localGarment = (colour: string): Renderer =>
  local((ctx, p, u) => {
    garment(ctx, localFrame(p), [p.width / 2, -p.height], colour, LINE * u, 0.2);
  });
