// The mother's eye, brow and mouth pictures.
import { shade } from "../../colour";
import type { Renderer } from "../../renderer";
import { brow, closedEye, type Eye, eyeball, halfClosedEye, type MouthShape, mouth, openEye } from "../face";
import {
  type Ctx,
  chain,
  curve,
  flat,
  line,
  type Matrix,
  measured,
  oval,
  poly,
  solid,
  transform,
  within,
} from "../kit";
import { FACE, LINE, MOTHER } from "./look";

// ---------------------------------------------------------------------------------------------
// Eyes. Both-eyes blink clips (the standing face): pieces in the clip's units; the left eye's
// opening at (-25.7, 6.4), the right one's at (30, 7).

const BOTH_EYES: [Eye, Eye] = [
  { cx: -25.7, cy: 6.4, rx: 16, ry: 8.8, outer: -1 },
  { cx: 30, cy: 7, rx: 13.5, ry: 8.6, outer: 1 },
];
const EYE_LINE = 1.6;

const _piece = (w: number, h: number, ...t: number[]): Matrix =>
  chain(transform(...t), [1, 0, 0, 1, 0, 0], transform(0, 0, w, h));

/** A piece of the both-eyes clip: placed at `at` in the clip, the picture at `inner` in its wrapper. */
export const inEyes = (at: number[], inner: number[]): Matrix => chain(transform(...at), transform(...inner));

/** The dark rim of the eye and a touch of shadow on the lid (drawn under the white). */
export function eyeSurround(ctx: Ctx): void {
  for (const e of BOTH_EYES) {
    flat(ctx, oval(e.cx, e.cy - e.ry * 0.9, e.rx * 1.05, e.ry * 0.9), "#B88A9E", 0.5);
    solid(ctx, oval(e.cx, e.cy, e.rx + 1.2, e.ry + 1.2), FACE.lash, 0);
  }
}

export function eyeWhites(ctx: Ctx): void {
  for (const e of BOTH_EYES) solid(ctx, oval(e.cx, e.cy, e.rx, e.ry), "#FFFFFF", 0);
}

/** A lid over the eye, down to `fraction` of its height (0 open: only the lash line). */
export function lids(fraction: number): (ctx: Ctx) => void {
  return (ctx) => {
    for (const e of BOTH_EYES) {
      const edge = e.cy - e.ry + 2 * e.ry * fraction;
      if (fraction > 0) {
        within(ctx, oval(e.cx, e.cy, e.rx + 1.4, e.ry + 1.4), () =>
          flat(
            ctx,
            poly([
              [e.cx - 30, e.cy - 30],
              [e.cx + 30, e.cy - 30],
              [e.cx + 30, edge],
              [e.cx - 30, edge],
            ]),
            MOTHER.skin,
          ),
        );
      }
      const sag = fraction >= 1 ? e.ry * 0.3 : -e.ry * (0.5 - Math.abs(fraction - 0.5)) * 0.6;
      line(
        ctx,
        curve([
          [e.cx - e.rx * 1.05, e.cy + (fraction >= 1 ? 0 : -e.ry * 0.2 + fraction * e.ry)],
          [e.cx, edge + sag],
          [e.cx + e.rx * 1.05, e.cy + (fraction >= 1 ? 0 : -e.ry * 0.25 + fraction * e.ry)],
        ]),
        FACE.lash,
        EYE_LINE * 1.5,
      );
      // lashes at the outer corner
      const cornerX = e.cx + e.outer * e.rx * 1.02;
      const cornerY = e.cy - e.ry * 0.2 + (fraction >= 1 ? e.ry * 0.2 : fraction * e.ry);
      for (let i = 0; i < 2; i++)
        line(
          ctx,
          curve([
            [cornerX - e.outer * i * 3, cornerY - i],
            [cornerX + e.outer * (4 - i), cornerY - 4 - i * 2 + (fraction >= 1 ? 6 : 0)],
          ]),
          FACE.lash,
          EYE_LINE,
        );
      if (fraction < 1)
        line(
          ctx,
          curve([
            [e.cx - e.rx * 0.7, e.cy - e.ry - 3],
            [e.cx + e.rx * 0.7, e.cy - e.ry - 3.5],
          ]),
          shade(MOTHER.skin, 0.72),
          EYE_LINE * 0.6,
        );
    }
  };
}

// Single-eye blink clips (the exercise and bed-side heads): one eye per clip, its opening about
// (3, 9) in the clip's units; the left eye as the clip draws it, the right one mirrored by the pose.

const ONE_EYE: Eye = { cx: 2.8, cy: 8.6, rx: 16, ry: 10.5, outer: -1 };
const ONE_EYE_LINE = 1.6;

/** The whole eye drawn under the eyeball: open, half-closed or closed. */
export function wholeEye(kind: "open" | "half" | "closed"): (ctx: Ctx) => void {
  return (ctx) => {
    if (kind === "open") {
      flat(ctx, oval(ONE_EYE.cx, ONE_EYE.cy - 9, ONE_EYE.rx, 7), "#B88A9E", 0.45);
      openEye(ctx, ONE_EYE, FACE, ONE_EYE_LINE, 2);
    } else if (kind === "half") halfClosedEye(ctx, ONE_EYE, FACE, ONE_EYE_LINE, 5.5);
    else closedEye(ctx, ONE_EYE, FACE, ONE_EYE_LINE);
  };
}

// The bed-side eye: the base (white and rim) at the bottom, the lid over it, the iris on top.
const BED_EYE: Eye = { cx: 1.6, cy: 6.5, rx: 15.2, ry: 9.5, outer: -1 };

export function bedBase(ctx: Ctx): void {
  flat(ctx, oval(BED_EYE.cx, BED_EYE.cy - 9, BED_EYE.rx, 6.5), "#B88A9E", 0.45);
  solid(ctx, oval(BED_EYE.cx, BED_EYE.cy, BED_EYE.rx + 1.2, BED_EYE.ry + 1.2), FACE.lash, 0);
}

export function bedWhite(ctx: Ctx): void {
  solid(ctx, oval(BED_EYE.cx, BED_EYE.cy, BED_EYE.rx, BED_EYE.ry), "#FFFFFF", 0);
}

export function bedStrip(ctx: Ctx): void {
  line(
    ctx,
    curve([
      [BED_EYE.cx - 13, 14],
      [BED_EYE.cx, 16.5],
      [BED_EYE.cx + 13, 14],
    ]),
    shade(MOTHER.skin, 0.6),
    1.2,
  );
}

export function bedLid(kind: "open" | "half" | "closed"): (ctx: Ctx) => void {
  const e = BED_EYE;
  return (ctx) => {
    if (kind === "open") {
      line(
        ctx,
        curve([
          [e.cx - e.rx - 1, e.cy + 1],
          [e.cx - 6, e.cy - e.ry - 1],
          [e.cx + 8, e.cy - e.ry - 0.5],
          [e.cx + e.rx + 1, e.cy],
        ]),
        FACE.lash,
        2.4,
      );
      line(
        ctx,
        curve([
          [e.cx - e.rx, e.cy - 1],
          [e.cx - e.rx - 5, e.cy - 5],
        ]),
        FACE.lash,
        1.4,
      );
      line(
        ctx,
        curve([
          [e.cx - e.rx + 3, e.cy - 5],
          [e.cx - e.rx - 1, e.cy - 9],
        ]),
        FACE.lash,
        1.4,
      );
      line(
        ctx,
        curve([
          [e.cx - 8, e.cy - e.ry - 4],
          [e.cx + 8, e.cy - e.ry - 4.5],
        ]),
        shade(MOTHER.skin, 0.72),
        1,
      );
    } else if (kind === "half") halfClosedEye(ctx, e, FACE, 1.6, 5, false);
    else closedEye(ctx, e, FACE, 1.6, true);
  };
}

/** An eyeball or pupil filling its picture. */
export const irisPicture: Renderer = (ctx, p) => {
  const r = Math.min(p.width, p.height) / 2 - 1;
  eyeball(ctx, p.width / 2, p.height / 2, r, FACE.iris);
};

/** A brow filling its picture, `slant` raising its inner end (the picture's right end). */
export function browPicture(slant = 0, thickness = 0.34): Renderer {
  return (ctx, p) => {
    const h = p.height;
    brow(
      ctx,
      [p.width * 0.06, h * (0.66 + slant * 0.2)],
      [p.width * 0.94, h * (0.62 - slant * 0.25)],
      h * 0.2,
      h * thickness,
      FACE.brow,
    );
  };
}

// ---------------------------------------------------------------------------------------------
// Mouths fill their own pictures; line widths follow the head's.

export function mouthPicture(shape: MouthShape, fill = 0.75): Renderer {
  return (ctx, p) => {
    const at = measured(p.id);
    const u = at ? 1 / Math.sqrt(Math.abs(at[0] * at[3] - at[1] * at[2])) : 2;
    mouth(ctx, shape, p.width / 2, p.height / 2, (p.width / 2) * fill, p.height * fill, FACE, LINE * u);
  };
}
