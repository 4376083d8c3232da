// Helpers for props drawn in their own picture: a frame that knows how large the picture appears
// on the stage, so outlines come out the same width on the stage whatever the picture's scale,
// and a few shapes many props share (bowls, pots, plates, balls, wheels, leaves, figs).
import type { Picture } from "../pictures";
import { shade } from "./colour";
import type { Ctx } from "./draw";
import type { Random } from "./random";
import type { Renderer } from "./renderer";
import {
  blob,
  circle,
  fill,
  gleam,
  groundShadow,
  type Look,
  line,
  type Outline,
  oval,
  type Pt,
  rect,
  rounded,
  segs,
} from "./style";

/** A picture's own frame: its size, and `u`, picture pixels per stage pixel. */
export interface Frame {
  w: number;
  h: number;
  u: number;
  /** The standard outline and shade for this picture. */
  look: Look;
  /** A point by fractions of the picture's width and height. */
  at: (fx: number, fy: number) => Pt;
}

export function frameOf(p: Picture, stageScale: number): Frame {
  const u = Math.min(1 / stageScale, Math.min(p.width, p.height) / 16);
  return {
    w: p.width,
    h: p.height,
    u,
    look: { line: 2 * u, shadow: 2.5 * u },
    at: (fx, fy) => [fx * p.width, fy * p.height],
  };
}

/** A renderer for a picture shown at about `stageScale` stage pixels per picture pixel. */
export function own(stageScale: number, draw: (ctx: Ctx, f: Frame, random: Random) => void): Renderer {
  return (ctx, p, random) => draw(ctx, frameOf(p, stageScale), random);
}

/**
 * A renderer for a prop drawn lying on its side, its top towards the picture's right edge: `draw`
 * draws it upright in a frame as wide as the picture is tall. For pictures the game always turns
 * about a quarter turn back, so that the prop stands (or lies) as the scene wants it.
 */
export function onItsSide(stageScale: number, draw: (ctx: Ctx, f: Frame, random: Random) => void): Renderer {
  return (ctx, p, random) => {
    const f = frameOf(p, stageScale);
    ctx.save();
    ctx.translate(f.w, 0);
    ctx.rotate(Math.PI / 2);
    draw(ctx, { ...f, w: f.h, h: f.w, at: (fx, fy) => [fx * f.h, fy * f.w] }, random);
    ctx.restore();
  };
}

/** A shiny ball of a colour, filling a circle. */
export function ball(ctx: Ctx, cx: number, cy: number, r: number, colour: string, u: number, stripe = true): void {
  fill(ctx, circle(cx, cy, r), colour, { line: 2 * u, shadow: r * 0.18 });
  if (stripe) line(ctx, segs(arcPath(cx, cy, r * 0.92, 0.62, -0.15)), shade(colour, 1.25), r * 0.16, 0.8);
  gleam(ctx, cx - r * 0.35, cy - r * 0.4, r * 0.28, r * 0.17, 0.6);
}

function arcPath(cx: number, cy: number, r: number, squash: number, tilt: number): Pt[] {
  const pts: Pt[] = [];
  for (let a = 0.05; a < Math.PI - 0.05; a += 0.1) {
    const x = Math.cos(a) * r;
    const y = Math.sin(a) * r * squash;
    pts.push([cx + x * Math.cos(tilt) - y * Math.sin(tilt), cy + x * Math.sin(tilt) + y * Math.cos(tilt) - r * 0.1]);
  }
  return pts;
}

/** A wheel: a dark tyre round a bright hub. */
export function wheel(ctx: Ctx, cx: number, cy: number, rx: number, ry: number, hub: string, u: number): void {
  fill(ctx, oval(cx, cy, rx, ry), "#3F4652", { line: 2 * u, shadow: rx * 0.12 });
  fill(ctx, oval(cx, cy, rx * 0.55, ry * 0.55), hub, { line: 1.6 * u });
  fill(ctx, oval(cx, cy, rx * 0.18, ry * 0.18), shade(hub, 0.7));
  gleam(ctx, cx - rx * 0.3, cy - ry * 0.5, rx * 0.22, ry * 0.1, 0.35);
}

/** A leaf pointing along angle a from (x, y). */
export function leaf(
  ctx: Ctx,
  x: number,
  y: number,
  a: number,
  length: number,
  width: number,
  colour: string,
  u: number,
): void {
  ctx.save();
  ctx.translate(x, y);
  ctx.rotate(a);
  const shape = rounded(
    [
      [0, 0],
      [length * 0.5, -width],
      [length, 0],
      [length * 0.5, width],
    ],
    width * 0.9,
  );
  fill(ctx, shape, colour, { line: 1.6 * u, shadow: width * 0.3 });
  line(
    ctx,
    segs([
      [length * 0.1, 0],
      [length * 0.85, 0],
    ]),
    shade(colour, 0.75),
    1.2 * u,
  );
  ctx.restore();
}

/** A fig: a plump purple drop with a stem and a glint. */
export function fig(ctx: Ctx, cx: number, cy: number, r: number, u: number, tilt = 0): void {
  ctx.save();
  ctx.translate(cx, cy);
  ctx.rotate(tilt);
  const body = rounded(
    [
      [0, -r * 1.25],
      [r * 0.55, -r * 0.55],
      [r, r * 0.25],
      [r * 0.6, r * 0.95],
      [-r * 0.6, r * 0.95],
      [-r, r * 0.25],
      [-r * 0.55, -r * 0.55],
    ],
    r * 0.55,
  );
  fill(ctx, body, "#8E4FB5", { line: 1.6 * u, shadow: r * 0.25 });
  fill(
    ctx,
    rounded(
      [
        [-r * 0.12, -r * 1.5],
        [r * 0.14, -r * 1.5],
        [r * 0.1, -r * 1.1],
        [-r * 0.1, -r * 1.1],
      ],
      r * 0.05,
    ),
    "#6C8E3A",
    { line: 1 * u },
  );
  gleam(ctx, -r * 0.35, -r * 0.1, r * 0.16, r * 0.3, 0.45, 0.3);
  ctx.restore();
}

/** A soft floor shadow filling its picture: radii and opacity as fractions of the picture. */
export function shadowPicture(rx: number, ry: number, alpha: number): Renderer {
  return (ctx, p) => groundShadow(ctx, p.width / 2, p.height / 2, p.width * rx, p.height * ry, alpha);
}

// ---------------------------------------------------------------------------------------------
// Bowls, pots and plates seen from a little above, centred across their picture. Sizes are
// fractions of the picture; an `Across` oval is centred left to right, at height `cy`.

export type Across = [cy: number, rx: number, ry: number];

function across(f: Frame, [cy, rx, ry]: Across): Outline {
  return oval(f.w / 2, f.h * cy, f.w * rx, f.h * ry);
}

/** The back of a bowl or pot: its far rim a shade darker round the hollow, which shows what it holds. */
export function bowlBack(
  ctx: Ctx,
  f: Frame,
  colour: string,
  rim: Across,
  inside: string,
  hollow: Across,
  darker = 0.85,
): void {
  fill(ctx, across(f, rim), shade(colour, darker), { line: 2 * f.u });
  fill(ctx, across(f, hollow), inside);
}

/** Points of a shape symmetric about the middle of the picture, given by its left half. */
function mirror(f: Frame): { left: (p: Pt) => Pt; right: (p: Pt) => Pt } {
  return {
    left: ([x, y]) => [f.w * x, f.h * y],
    right: ([x, y]) => [f.w * (1 - x), f.h * y],
  };
}

/**
 * The front of a bowl: the near rim dips from the corner `rim` through the control point `dip`,
 * and each side curves down (through the control points `side` and `base`) to the middle of the
 * bottom, level with `base`. Points are the left half's; the right half mirrors them.
 */
export function bowlFront(f: Frame, rim: Pt, dip: Pt, side: Pt, base: Pt): Outline {
  const { left, right } = mirror(f);
  const bottom: Pt = [f.w / 2, f.h * base[1]];
  return (c) => {
    c.moveTo(...left(rim));
    c.bezierCurveTo(...left(dip), ...right(dip), ...right(rim));
    c.bezierCurveTo(...right(side), ...right(base), ...bottom);
    c.bezierCurveTo(...left(base), ...left(side), ...left(rim));
    c.closePath();
  };
}

/**
 * The front of a pot or tub: the near rim dips from the corner `rim` through the control point
 * `dip`, the sides run straight down to the corners `foot`, and the bottom bows down between them
 * through the control points `base`. Points are the left half's; the right half mirrors them.
 */
export function potFront(f: Frame, rim: Pt, dip: Pt, foot: Pt, base: Pt): Outline {
  const { left, right } = mirror(f);
  return (c) => {
    c.moveTo(...left(rim));
    c.bezierCurveTo(...left(dip), ...right(dip), ...right(rim));
    c.lineTo(...right(foot));
    c.bezierCurveTo(...right(base), ...left(base), ...left(foot));
    c.closePath();
  };
}

/** A pot's two handles, one each side `dx` from the middle, their tops at `y`, `[width, height]` in size. */
export function potHandles(ctx: Ctx, f: Frame, dx: number, y: number, [sw, sh]: [number, number], width: number): void {
  const { w, h, u } = f;
  for (const side of [-1, 1])
    fill(ctx, rect(w * (0.5 + side * dx) - (w * sw) / 2, h * y, w * sw, h * sh, (h * sh) / 2), "#3F4A57", {
      line: width * u,
    });
}

/** A white plate with a shaded rim, its well and a coloured band round it. */
export function plate(
  ctx: Ctx,
  f: Frame,
  dish: Across,
  well: Across,
  wellColour: string,
  band: Across,
  bandColour: string,
): void {
  const { u } = f;
  fill(ctx, across(f, dish), "#FFFFFF", { line: 2 * u, shadow: 3 * u, shadowColour: "#DCE4EC" });
  fill(ctx, across(f, well), wellColour);
  line(ctx, across(f, band), bandColour, 3 * u);
}

/** The yellow of the toy ducks. */
export const DUCK = "#FFD45A";

/** A toy duck's body with its wing, smooth shapes through points given as fractions of the picture. */
export function duckBody(ctx: Ctx, f: Frame, body: Pt[], wing: Pt[]): void {
  const { u } = f;
  fill(ctx, blob(body.map(([x, y]) => f.at(x, y))), DUCK, { line: 2 * u, shadow: 6 * u });
  fill(ctx, blob(wing.map(([x, y]) => f.at(x, y))), shade(DUCK, 0.92), { line: 1.6 * u });
}
