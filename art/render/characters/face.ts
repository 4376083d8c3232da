// Face pieces that all four characters share, drawn in their head's coordinates: eyes (whites, lids,
// lashes, eyeballs), brows, noses, cheeks, mouths and tears. Each takes the character's colours.
import { shade } from "../colour";
import { type Ctx, curve, flat, line, oval, type PathMaker, type Point, smooth, solid, within } from "./kit";

/** An eye opening: an ellipse, and the side its outer corner is on (-1 left, 1 right). */
export interface Eye {
  readonly cx: number;
  readonly cy: number;
  readonly rx: number;
  readonly ry: number;
  readonly outer: -1 | 1;
  /** Tilt of the eye in radians (three-quarter eyes lean a little). */
  readonly tilt?: number;
}

export interface FaceColours {
  readonly skin: string;
  readonly ink: string;
  readonly iris: string;
  readonly lash: string;
  readonly brow: string;
  readonly lip: string;
  readonly mouth: string;
  readonly tongue: string;
  readonly cheek: string;
}

const WHITE = "#FFFFFF";
const GLINT = "#FFFFFF";

const opening = (e: Eye, ry = e.ry): PathMaker => oval(e.cx, e.cy, e.rx, ry, e.tilt ?? 0);

/** A point on the eye's outline at angle t (0 the right end, PI/2 the bottom), pushed out by `out`. */
function rim(e: Eye, t: number, out = 0, ry = e.ry): Point {
  const x = (e.rx + out) * Math.cos(t);
  const y = (ry + out) * Math.sin(t);
  const tilt = e.tilt ?? 0;
  return [e.cx + x * Math.cos(tilt) - y * Math.sin(tilt), e.cy + x * Math.sin(tilt) + y * Math.cos(tilt)];
}

/** The arc of the rim from angle t0 to t1 (clockwise on screen). */
function rimArc(e: Eye, t0: number, t1: number, out = 0, ry = e.ry): Point[] {
  const points: Point[] = [];
  for (let i = 0; i <= 16; i++) points.push(rim(e, t0 + ((t1 - t0) * i) / 16, out, ry));
  return points;
}

/** Lashes at the outer corner, flicking up and out. */
function lashes(ctx: Ctx, e: Eye, c: FaceColours, width: number, count: number, ry = e.ry): void {
  const outerEnd = e.outer > 0 ? 0 : Math.PI;
  for (let i = 0; i < count; i++) {
    // angles on the upper rim next to the outer corner
    const t = e.outer > 0 ? -0.15 - i * 0.32 : Math.PI + 0.15 + i * 0.32;
    const from = rim(e, t === outerEnd ? t : t, width * 0.3, ry);
    const len = width * (2.6 - i * 0.5);
    const dir = t + (e.outer > 0 ? 0.35 : -0.35);
    const to: Point = [from[0] + Math.cos(dir) * len, from[1] + Math.sin(dir) * len - len * 0.35];
    line(ctx, curve([from, to]), c.lash, width * 0.8);
  }
}

/** An open eye with its white, outline and upper lash line (the eyeball is a picture of its own). */
export function openEye(ctx: Ctx, e: Eye, c: FaceColours, width: number, lashCount = 2): void {
  solid(ctx, opening(e), WHITE, width * 0.6, shade(c.ink, 1.2));
  // a little shade under the upper lid
  within(ctx, opening(e), () => flat(ctx, oval(e.cx, e.cy - e.ry * 0.95, e.rx * 1.1, e.ry * 0.45), "#D9E2F2", 0.8));
  line(ctx, curve(rimArc(e, Math.PI * 1.03, Math.PI * 1.97, width * 0.25)), c.lash, width * 1.5);
  if (lashCount) lashes(ctx, e, c, width, lashCount);
}
/** The upper lid line and lashes alone, over an eye whose white is drawn elsewhere. */
export function upperLid(ctx: Ctx, e: Eye, c: FaceColours, width: number, lashCount = 2): void {
  line(ctx, curve(rimArc(e, Math.PI * 1.03, Math.PI * 1.97, width * 0.25)), c.lash, width * 1.5);
  if (lashCount) lashes(ctx, e, c, width, lashCount);
}

/** A half-closed eye: the lid, in skin, down over the upper part; a white slit `slit` tall below it. */
export function halfClosedEye(ctx: Ctx, e: Eye, c: FaceColours, width: number, slit: number, white = true): void {
  const lidEdge = e.cy + e.ry - slit * 2; // the lid's lower edge, where the white begins
  if (white) {
    within(ctx, opening(e), () => flat(ctx, oval(e.cx, e.cy + e.ry * 0.1, e.rx * 1.2, slit), WHITE));
  }
  const lid = opening(e);
  within(ctx, lid, () => {
    ctx.save();
    ctx.beginPath();
    ctx.rect(e.cx - e.rx * 2, e.cy - e.ry * 2, e.rx * 4, e.ry * 2 - (e.ry - (lidEdge - e.cy)) + e.ry * 0.1);
    ctx.fillStyle = c.skin;
    ctx.fill();
    ctx.restore();
  });
  // the lid's outline on top, and its lash line across the opening
  line(ctx, curve(rimArc(e, Math.PI * 1.05, Math.PI * 1.95)), shade(c.skin, 0.72), width * 0.7);
  const y = e.cy + e.ry * 0.1 - slit;
  line(
    ctx,
    curve([
      [e.cx - e.rx * 1.02, y + slit * 0.4],
      [e.cx, y - slit * 0.15],
      [e.cx + e.rx * 1.02, y + slit * 0.4],
    ]),
    c.lash,
    width * 1.4,
  );
  lashes(ctx, { ...e, cy: y + slit * 0.3, ry: e.ry * 0.3 }, c, width, 2);
}

/** A closed eye: a downward curve (a happy or sleeping eye) with lashes; `skinOver` also covers a white. */
export function closedEye(ctx: Ctx, e: Eye, c: FaceColours, width: number, skinOver = false, lashCount = 2): void {
  if (skinOver) solid(ctx, opening(e, e.ry * 1.02), c.skin, width * 0.5, shade(c.skin, 0.8));
  const y = e.cy + e.ry * 0.15;
  line(
    ctx,
    curve([
      [e.cx - e.rx, y - e.ry * 0.1],
      [e.cx - e.rx * 0.5, y + e.ry * 0.32],
      [e.cx + e.rx * 0.5, y + e.ry * 0.32],
      [e.cx + e.rx, y - e.ry * 0.1],
    ]),
    c.lash,
    width * 1.4,
  );
  const corner: Point = [e.cx + e.outer * e.rx, y - e.ry * 0.1];
  for (let i = 0; i < lashCount; i++) {
    const from: Point = [corner[0] - e.outer * e.rx * (0.15 + i * 0.3), corner[1] + e.ry * (0.12 + i * 0.1)];
    const to: Point = [from[0] + e.outer * width * 1.6, from[1] + width * 2];
    line(ctx, curve([from, to]), c.lash, width * 0.8);
  }
}

/** An eyeball: iris with a darker rim, pupil and two glints, on a disc of radius r. */
export function eyeball(ctx: Ctx, cx: number, cy: number, r: number, iris: string, white = 0): void {
  if (white > 0) flat(ctx, oval(cx, cy, r, r), WHITE);
  const ri = r * (1 - white);
  const g = ctx.createRadialGradient(cx, cy + ri * 0.25, ri * 0.2, cx, cy, ri);
  g.addColorStop(0, shade(iris, 1.35));
  g.addColorStop(0.75, iris);
  g.addColorStop(1, shade(iris, 0.6));
  ctx.save();
  oval(cx, cy, ri, ri)(ctx);
  ctx.fillStyle = g;
  ctx.fill();
  ctx.restore();
  flat(ctx, oval(cx, cy, ri * 0.48, ri * 0.48), shade(iris, 0.25));
  flat(ctx, oval(cx + ri * 0.32, cy - ri * 0.34, ri * 0.28, ri * 0.28), GLINT);
  flat(ctx, oval(cx - ri * 0.3, cy + ri * 0.36, ri * 0.12, ri * 0.12), GLINT, 0.9);
}

/** A brow: a tapered arc from a to b bulging up by `lift`, thickest at its first third. */
export function brow(ctx: Ctx, a: Point, b: Point, lift: number, thickness: number, colour: string): void {
  const mid = (t: number, up: number): Point => [
    a[0] + (b[0] - a[0]) * t,
    a[1] + (b[1] - a[1]) * t - up * Math.sin(Math.PI * t),
  ];
  const top: Point[] = [0, 0.25, 0.5, 0.75, 1].map((t) => mid(t, lift + thickness * 0.5 * Math.sin(Math.PI * t)));
  const bottom: Point[] = [0.85, 0.6, 0.35, 0.12].map((t) => mid(t, lift - thickness * 0.5 * Math.sin(Math.PI * t)));
  solid(ctx, smooth([...top, ...bottom], 0.9), colour, thickness * 0.15);
}

/** Rosy cheeks. */
export function cheeks(ctx: Ctx, points: readonly Point[], rx: number, ry: number, colour: string): void {
  for (const [x, y] of points) {
    const g = ctx.createRadialGradient(x, y, 0, x, y, rx);
    g.addColorStop(0, colour);
    g.addColorStop(1, "rgba(255,255,255,0)");
    ctx.save();
    ctx.globalAlpha = 0.55;
    oval(x, y, rx, ry)(ctx);
    ctx.fillStyle = g;
    ctx.fill();
    ctx.restore();
  }
}

// ---------------------------------------------------------------------------------------------
// Mouths, drawn about a centre with a half width w and a height scale h

export type MouthShape =
  | "smile"
  | "grin"
  | "laugh"
  | "open"
  | "talk"
  | "o"
  | "tense"
  | "frown"
  | "cry"
  | "yawn"
  | "chew"
  | "flat"
  | "pout"
  | "lips";

/** A mouth of the given shape centred on (cx, cy), `w` half wide and `h` tall. */
export function mouth(
  ctx: Ctx,
  shape: MouthShape,
  cx: number,
  cy: number,
  w: number,
  h: number,
  c: FaceColours,
  width: number,
): void {
  const edge = shade(c.mouth, 0.7);
  const openMouth = (points: Point[], tongue = true, teeth = false) => {
    const path = smooth(points, 0.8);
    solid(ctx, path, c.mouth, width, edge);
    within(ctx, path, () => {
      if (teeth) flat(ctx, oval(cx, cy - h * 0.55, w * 0.7, h * 0.22), WHITE);
      if (tongue) flat(ctx, oval(cx + w * 0.05, cy + h * 0.5, w * 0.55, h * 0.38), c.tongue);
    });
    line(ctx, path, edge, width);
  };
  switch (shape) {
    case "smile":
      line(
        ctx,
        curve([
          [cx - w, cy - h * 0.2],
          [cx - w * 0.45, cy + h * 0.35],
          [cx + w * 0.45, cy + h * 0.35],
          [cx + w, cy - h * 0.2],
        ]),
        c.lip,
        width * 1.4,
      );
      return;
    case "flat":
      line(
        ctx,
        curve([
          [cx - w, cy],
          [cx, cy + h * 0.08],
          [cx + w, cy],
        ]),
        c.lip,
        width * 1.3,
      );
      return;
    case "frown":
      line(
        ctx,
        curve([
          [cx - w, cy + h * 0.3],
          [cx - w * 0.4, cy - h * 0.2],
          [cx + w * 0.4, cy - h * 0.2],
          [cx + w, cy + h * 0.3],
        ]),
        c.lip,
        width * 1.4,
      );
      return;
    case "tense":
      line(
        ctx,
        curve([
          [cx - w, cy + h * 0.15],
          [cx - w * 0.5, cy - h * 0.12],
          [cx, cy + h * 0.05],
          [cx + w * 0.5, cy - h * 0.12],
          [cx + w, cy + h * 0.15],
        ]),
        c.lip,
        width * 1.3,
      );
      return;
    case "pout":
    case "lips": {
      const lips = smooth(
        [
          [cx - w, cy],
          [cx - w * 0.4, cy - h * 0.4],
          [cx, cy - h * 0.25],
          [cx + w * 0.4, cy - h * 0.4],
          [cx + w, cy],
          [cx + w * 0.3, cy + h * 0.45],
          [cx - w * 0.3, cy + h * 0.45],
        ],
        0.8,
      );
      solid(ctx, lips, c.lip, width * 0.8);
      line(
        ctx,
        curve([
          [cx - w * 0.85, cy],
          [cx, cy + h * 0.06],
          [cx + w * 0.85, cy],
        ]),
        shade(c.lip, 0.6),
        width * 0.8,
      );
      return;
    }
    case "grin":
      openMouth(
        [
          [cx - w, cy - h * 0.3],
          [cx, cy - h * 0.15],
          [cx + w, cy - h * 0.3],
          [cx + w * 0.55, cy + h * 0.35],
          [cx, cy + h * 0.5],
          [cx - w * 0.55, cy + h * 0.35],
        ],
        true,
        true,
      );
      return;
    case "laugh":
      openMouth(
        [
          [cx - w, cy - h * 0.4],
          [cx, cy - h * 0.32],
          [cx + w, cy - h * 0.4],
          [cx + w * 0.7, cy + h * 0.15],
          [cx, cy + h * 0.5],
          [cx - w * 0.7, cy + h * 0.15],
        ],
        true,
        true,
      );
      return;
    case "open":
    case "talk":
      openMouth([
        [cx - w, cy - h * 0.1],
        [cx, cy - h * 0.45],
        [cx + w, cy - h * 0.1],
        [cx + w * 0.5, cy + h * 0.45],
        [cx - w * 0.5, cy + h * 0.45],
      ]);
      return;
    case "o":
      openMouth(
        [
          [cx - w, cy],
          [cx, cy - h * 0.5],
          [cx + w, cy],
          [cx, cy + h * 0.5],
        ],
        true,
      );
      return;
    case "yawn":
      openMouth(
        [
          [cx - w * 0.85, cy - h * 0.1],
          [cx, cy - h * 0.5],
          [cx + w * 0.85, cy - h * 0.1],
          [cx + w * 0.6, cy + h * 0.4],
          [cx, cy + h * 0.5],
          [cx - w * 0.6, cy + h * 0.4],
        ],
        true,
      );
      return;
    case "cry":
      openMouth([
        [cx - w, cy + h * 0.3],
        [cx - w * 0.5, cy - h * 0.35],
        [cx, cy - h * 0.45],
        [cx + w * 0.5, cy - h * 0.35],
        [cx + w, cy + h * 0.3],
        [cx, cy + h * 0.45],
      ]);
      return;
    case "chew":
      solid(
        ctx,
        smooth(
          [
            [cx - w, cy],
            [cx - w * 0.3, cy - h * 0.45],
            [cx + w * 0.5, cy - h * 0.3],
            [cx + w, cy + h * 0.05],
            [cx + w * 0.3, cy + h * 0.45],
            [cx - w * 0.5, cy + h * 0.35],
          ],
          0.8,
        ),
        c.lip,
        width,
      );
      line(
        ctx,
        curve([
          [cx - w * 0.7, cy],
          [cx, cy + h * 0.1],
          [cx + w * 0.7, cy - h * 0.05],
        ]),
        shade(c.lip, 0.55),
        width,
      );
      return;
  }
}

/** A tear drop pointing up, its round end at the bottom. */
export function tear(ctx: Ctx, cx: number, top: number, w: number, h: number, width: number): void {
  const r = Math.min(w / 2, h * 0.38);
  const cy = top + h - r;
  const path: PathMaker = (g) => {
    g.beginPath();
    g.moveTo(cx, top);
    g.quadraticCurveTo(cx + r * 0.7, top + (cy - top) * 0.5, cx + r, cy);
    g.arc(cx, cy, r, 0, Math.PI);
    g.quadraticCurveTo(cx - r * 0.7, top + (cy - top) * 0.5, cx, top);
    g.closePath();
  };
  solid(ctx, path, "#8FD3FF", width, "#3A9AD9");
  flat(ctx, oval(cx - r * 0.35, cy - r * 0.3, r * 0.22, r * 0.32), WHITE, 0.9);
}
