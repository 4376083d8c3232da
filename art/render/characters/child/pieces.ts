// Her pieces of every view, whole pictures of her, and her in bed.
import { PICTURES, type Picture } from "../../../pictures";
import { shade } from "../../colour";
import type { Renderer } from "../../renderer";
import { alongFrame, type Frame, fist, frameOf, garment, hand, limb, limbAxis } from "../body";
import { type Eye, eyeball, mouth, openEye, tear } from "../face";
import { JOINTS } from "../generated/joints";
import { PLACEMENTS } from "../generated/placements";
import { heldJoints } from "../joints";
import {
  apply,
  bar,
  type Ctx,
  chain,
  curve,
  drawnAt,
  fittedIn,
  flat,
  inHead,
  invert,
  line,
  type Matrix,
  measured,
  oval,
  type Point,
  smooth,
  solid,
  transform,
  within,
} from "../kit";
import {
  drawStar,
  F_BODY,
  F_EYES,
  F_LINE,
  FRONT_EYES,
  type FrontBodyOptions,
  frontBody,
  frontBrows,
  frontEye,
  frontEyeball,
  frontFace,
  frontHair,
} from "./front";
import { FACE, TILVI } from "./look";
import { Q_BODY } from "./quarter";

// ---------------------------------------------------------------------------------------------
// Pieces of every view: drawn in their head's pixels where the poses place them, else along their own
// pictures (with line widths as if at the poses' usual scale).

/** Line width scale for pieces drawn in their own pixels: her parts are drawn about 1.6 pixels to a head unit. */
const LOCAL_LINE = 1.6;

export function placed(draw: (ctx: Ctx, p: Picture, at: Matrix, u: number, body: Point) => void): Renderer {
  return (ctx, p) => {
    const at = measured(p.id);
    if (at) {
      const body = PLACEMENTS[p.id][0] === "_110" ? Q_BODY : F_BODY;
      drawnAt(at, (c) => draw(c, p, at, 1, body))(ctx, p, () => 0);
    } else draw(ctx, p, [1, 0, 0, 1, 0, 0], LOCAL_LINE, [p.width / 2, -p.height]);
  };
}

/** Her arm and leg pictures: the partners whose joints a limb or hand piece is drawn to. */
const LIMB = /arm|leg|thigh|shin|paw|hand|finger|fist|foot/;
const WHAT = new Map(PICTURES.map((p) => [p.id, p.what]));
const limbPicture = (id: string) => LIMB.test(WHAT.get(id) ?? "");

/**
 * A limb picture's frame in head coordinates from joint to joint where the poses hold two joints of
 * it with other limb pieces (the two farthest apart), with each end run past its joint by half the
 * limb's breadth, so that the round ends of two joined pieces lie over one another at the joint.
 */
function jointFrame(p: Picture, at: Matrix, fallback: Frame): Frame {
  const joints = heldJoints(JOINTS, p.id, [p.width, p.height], limbPicture);
  let ends: [Point, Point] | undefined;
  let far = 0.3 * Math.max(p.width, p.height);
  for (const x of joints) {
    for (const y of joints) {
      const d = Math.hypot(x.at[0] - y.at[0], x.at[1] - y.at[1]);
      if (d > far) [far, ends] = [d, [x.at, y.at]];
    }
  }
  if (!ends) return fallback;
  const [from, to] = ends.map((e) => apply(at, e));
  const scale = Math.sqrt(Math.abs(at[0] * at[3] - at[1] * at[2]));
  const breadth = Math.min(p.width, p.height) * scale;
  const l = Math.hypot(to[0] - from[0], to[1] - from[1]);
  const run = (breadth * 0.39) / l;
  const past = (a: Point, b: Point): Point => [a[0] + (a[0] - b[0]) * run, a[1] + (a[1] - b[1]) * run];
  return alongFrame(past(from, to), past(to, from), breadth);
}

/**
 * A hand picture's frame in head coordinates with its wrist at the joint the poses hold with a forearm
 * (the hand then reaches across the picture, away from the wrist); its own frame where none is held.
 */
function wristFrame(p: Picture, at: Matrix, body: Point): { frame: Frame; body: Point } {
  const [wrist] = heldJoints(JOINTS, p.id, [p.width, p.height], (other) => /arm/.test(WHAT.get(other) ?? ""));
  // a wrist near the middle of the picture is a palm laid over the forearm's end: the picture's own frame
  const offCentre = wrist && Math.hypot(wrist.at[0] - p.width / 2, wrist.at[1] - p.height / 2);
  if (!wrist || offCentre! < 0.3 * Math.min(p.width, p.height)) return { frame: frameOf(p, at), body };
  const from = apply(at, wrist.at);
  const centre = apply(at, [p.width / 2, p.height / 2]);
  const to: Point = [2 * centre[0] - from[0], 2 * centre[1] - from[1]];
  const scale = Math.sqrt(Math.abs(at[0] * at[3] - at[1] * at[2]));
  const length = Math.hypot(to[0] - from[0], to[1] - from[1]);
  // the wrist end is the attached one: the frame is told the wrist is where the body lies
  return { frame: alongFrame(from, to, Math.min(Math.min(p.width, p.height) * scale, length * 0.99)), body: from };
}

export const skinLimb = (cloth?: string, clothTo = 0.4, extra: { sock?: boolean; shoe?: boolean } = {}): Renderer =>
  placed((ctx, p, at, u, body) =>
    limb(
      ctx,
      jointFrame(p, at, frameOf(p, at)),
      body,
      {
        skin: TILVI.skin,
        cloth,
        clothTo,
        band: extra.sock ? TILVI.sock : undefined,
        shoe: extra.shoe ? TILVI.shoe : undefined,
      },
      F_LINE * u,
      0.88,
    ),
  );
/** A lower leg in a white sock, the sock's foot rounded at the far end (she is out of her shoes). */
export const sockFoot: Renderer = placed((ctx, p, at, u, body) => {
  const { from, to, breadth } = limbAxis(frameOf(p, at), body);
  const w = breadth * 0.62;
  const k = (t: number): Point => [from[0] + (to[0] - from[0]) * t, from[1] + (to[1] - from[1]) * t];
  solid(ctx, bar(k(0), k(0.6), w, w * 0.94), TILVI.skin, F_LINE * u);
  solid(ctx, bar(k(0.42), k(0.74), w * 1.02, w * 1.02), TILVI.sock, F_LINE * u * 0.8);
  const [fx, fy] = k(0.8);
  solid(
    ctx,
    oval(fx, fy, w * 0.62, w * 0.5, Math.atan2(to[1] - from[1], to[0] - from[0]) + Math.PI / 2),
    TILVI.sock,
    F_LINE * u * 0.8,
  );
  line(ctx, curve([k(0.5), k(0.52)]), shade(TILVI.sock, 0.8), F_LINE * u * 0.6);
});
export const openHand = (spread = 0): Renderer =>
  placed((ctx, p, at, u, body) => {
    const w = wristFrame(p, at, body);
    hand(ctx, w.frame, w.body, TILVI.skin, F_LINE * u, 1, spread);
  });
export const closedHand: Renderer = placed((ctx, p, at, u, body) =>
  fist(ctx, frameOf(p, at), body, TILVI.skin, F_LINE * u),
);
/** A fist `share` as large as its picture allows, its wrist kept where the full-sized one's is. */
export const smallFist = (share: number): Renderer =>
  placed((ctx, p, at, u, body) => {
    const { from, to, breadth } = limbAxis(frameOf(p, at), body);
    const end: Point = [from[0] + (to[0] - from[0]) * share, from[1] + (to[1] - from[1]) * share];
    fist(ctx, alongFrame(from, end, breadth * share), from, TILVI.skin, F_LINE * u);
  });
export const handOnArm: Renderer = placed((ctx, p, at, u, body) => {
  const { from, to, breadth } = limbAxis(jointFrame(p, at, frameOf(p, at)), body);
  const w = breadth * 0.66;
  const k = (t: number): Point => [from[0] + (to[0] - from[0]) * t, from[1] + (to[1] - from[1]) * t];
  solid(ctx, bar(k(0.06), k(0.72), w, w * 0.9), TILVI.skin, F_LINE * u);
  solid(ctx, oval(k(0.82)[0], k(0.82)[1], w * 0.62, w * 0.66), TILVI.skin, F_LINE * u);
  line(ctx, curve([k(0.78), k(0.9)]), shade(TILVI.skin, 0.7), F_LINE * u * 0.8);
});
export const dressPiece = (colour: string = TILVI.dress, flare = 0.3): Renderer =>
  placed((ctx, p, at, u) => {
    const f = frameOf(p, at);
    const head: Point = measured(p.id)
      ? PLACEMENTS[p.id][0] === "_110"
        ? [186, 300]
        : [204, 300]
      : [p.width / 2, -p.height];
    const path = garment(ctx, f, head, colour, F_LINE * u, flare, shade(colour, 0.75));
    within(ctx, path, () => {
      const [cx, cy] = f.centre;
      const r = 7 * u;
      for (let i = 0; i < 24; i++)
        flat(ctx, oval(cx - 120 * u + ((i * 53) % 240) * u, cy - 150 * u + ((i * 41) % 300) * u, r, r), TILVI.dots);
    });
  });

/** The child whole, with her face, hair, mouth and body; her eyes are the blink clip laid over the picture. */
export function wholeChild(o: FrontBodyOptions, eyes = false): (ctx: Ctx, p: Picture, at: Matrix) => void {
  return (ctx, p, at) => {
    const bottom = o.bottom ?? at[5] + at[3] * p.height - 12;
    frontBody({ ...o, bottom })(ctx, p);
    frontFace(ctx);
    if (eyes) {
      frontEye("open")(ctx);
      frontEyeball(ctx);
      frontBrows(false)(ctx);
    }
    mouth(ctx, "smile", 201, 362, 34, 20, FACE, F_LINE);
    frontHair(ctx);
  };
}

/** A picture holding the whole child: its matrix to the head's pixels, from where the blink clip lies on it. */
export function childWithEyes(picture: number[], eyes: number[]): Matrix {
  return chain(FRONT_EYES, invert(transform(...eyes)), transform(...picture));
}

export const wholeChildAt =
  (at: Matrix, o: FrontBodyOptions, eyes = false): Renderer =>
  (ctx, p, r) =>
    drawnAt(at, (c) => wholeChild(o, eyes)(c, p, at))(ctx, p, r);

/** The front head whole (face, eyes, mouth, hair) fitted in a picture, for the hint thumbnails. */
export function wholeHead(ctx: Ctx): void {
  frontFace(ctx);
  frontEye("open")(ctx);
  frontEyeball(ctx);
  frontBrows(false)(ctx);
  mouth(ctx, "smile", 201, 362, 36, 22, FACE, F_LINE);
  frontHair(ctx);
}

/** Both open eyes side by side, filling the picture (the hint thumbnails' eyes). */
export const eyePair: Renderer = (ctx, p) => {
  const u = p.width / 97;
  for (const cx of [0.27, 0.73]) {
    const e: Eye = {
      cx: p.width * cx,
      cy: p.height * 0.52,
      rx: p.width * 0.19,
      ry: p.height * 0.34,
      outer: cx < 0.5 ? -1 : 1,
    };
    openEye(ctx, e, FACE, 1.6 * u, 1);
    within(ctx, oval(e.cx, e.cy, e.rx, e.ry), () => eyeball(ctx, e.cx, e.cy + e.ry * 0.1, e.ry * 0.85, FACE.iris));
  }
};

/** Streaming tears, longer in each drawing. */
export const tears: Renderer = (ctx, p) => {
  const u = p.width / 215;
  const n = Math.max(2, Math.round(p.height / 55));
  for (let i = 0; i < n; i++) {
    const h = (p.height * 0.8) / n;
    tear(ctx, p.width * (0.35 + (i % 2) * 0.25), p.height * 0.06 + i * h, h * 0.7, h, 3 * u);
  }
};

/** The sleepy eyes' pieces: the white under the eyeball (its lid is drawn over it), a lower line, lashes. */
export const sleepyEyeWhite: Renderer = (ctx, p) => {
  const u = p.width / 117;
  solid(ctx, oval(p.width / 2, p.height / 2, p.width * 0.4, p.height * 0.36), "#FFFFFF", 4 * u, shade(FACE.ink, 1.2));
};
export const sleepingStrip: Renderer = inHead((ctx) => {
  for (const e of F_EYES)
    line(
      ctx,
      curve([
        [e.cx - e.rx * 0.7, e.cy + e.ry * 0.75],
        [e.cx, e.cy + e.ry * 0.95],
        [e.cx + e.rx * 0.7, e.cy + e.ry * 0.75],
      ]),
      shade(TILVI.skin, 0.7),
      F_LINE * 0.8,
    );
});
export const lashCorner: Renderer = (ctx, p) => {
  const u = p.width / 99;
  for (let i = 0; i < 3; i++)
    line(
      ctx,
      curve([
        [p.width * (0.25 + i * 0.2), p.height * 0.7],
        [p.width * (0.2 + i * 0.25), p.height * 0.3],
      ]),
      FACE.lash,
      5 * u,
    );
};

/** Her body in bed: a nightdress to the waist, a quilted blanket over the rest. */
export function inBed(o: { cover: "waist" | "chest" | "chin"; arms: boolean }): (ctx: Ctx, p: Picture) => void {
  return (ctx, p) => {
    const at = measured(p.id)!;
    const bottom = at[5] + at[3] * p.height;
    const left = at[4];
    const right = at[4] + at[0] * p.width;
    const x = 204;
    const coverY = o.cover === "waist" ? 640 : o.cover === "chest" ? 520 : 430;
    if (o.cover !== "chin") {
      const body = smooth(
        [
          [x - 70, 418],
          [x + 70, 418],
          [x + 110, 500],
          [x + 130, coverY + 60],
          [x - 130, coverY + 60],
          [x - 110, 500],
        ],
        0.5,
      );
      solid(ctx, body, TILVI.night, F_LINE);
      within(ctx, body, () => {
        for (let i = 0; i < 14; i++) drawStar(ctx, x - 110 + ((i * 53) % 220), 450 + ((i * 37) % 200), 11, TILVI.star);
      });
      for (const side of [-1, 1]) {
        solid(ctx, oval(x + side * 96, 464, 44, 40), TILVI.night, F_LINE);
        if (o.arms) {
          const wrist: Point = [x + side * 80, coverY + 10];
          solid(ctx, bar([x + side * 110, 470], wrist, 44, 40), TILVI.skin, F_LINE);
          solid(ctx, oval(wrist[0], wrist[1], 28, 26), TILVI.skin, F_LINE);
        }
      }
      line(
        ctx,
        curve([
          [x - 40, 422],
          [x, 440],
          [x + 40, 422],
        ]),
        shade(TILVI.night, 0.7),
        F_LINE,
      );
    }
    const blanket = smooth(
      [
        [left + 10, coverY + 20],
        [x, coverY - 20],
        [right - 10, coverY + 20],
        [right - 4, bottom - 6],
        [left + 4, bottom - 6],
      ],
      0.4,
    );
    solid(ctx, blanket, TILVI.blanket, F_LINE);
    within(ctx, blanket, () => {
      for (let gx = left; gx < right; gx += 90)
        line(
          ctx,
          curve([
            [gx, coverY - 40],
            [gx + 30, bottom],
          ]),
          shade(TILVI.blanket, 0.85),
          F_LINE,
        );
      for (let i = 0; i < 18; i++)
        flat(
          ctx,
          oval(
            left + 40 + ((i * 67) % (right - left - 60)),
            coverY + 40 + ((i * 43) % Math.max(bottom - coverY - 60, 40)),
            9,
            9,
          ),
          "#FFFFFF",
          0.5,
        );
    });
    line(
      ctx,
      curve([
        [left + 10, coverY + 26],
        [x, coverY - 10],
        [right - 10, coverY + 26],
      ]),
      "#FFFFFF",
      F_LINE * 2.2,
    );
  };
}

/** The whole child with her eyes open, standing in the box's coordinates (feet at its bottom). */
export function drawChild(ctx: Ctx, box: { x: number; y: number; w: number; h: number }, headOnly = false): void {
  const p = { id: "", width: box.w, height: box.h, kind: "figure", what: "" } as Picture;
  ctx.save();
  ctx.translate(box.x, box.y);
  if (headOnly) fittedIn([-90, -40, 500, 430], wholeHead)(ctx, p, () => 0);
  else
    fittedIn([-110, -40, 520, 960], (c, q, at) => wholeChild({ bottom: 945 }, true)(c, q, at), 0.01)(ctx, p, () => 0);
  ctx.restore();
}
