// Whole pictures of the mother that carry her head as well: the drag icon, the hint thumbnails and
// the figure the page and the screens draw.
import type { Picture } from "../../../pictures";
import { brow, type Eye, eyeball, mouth, openEye } from "../face";
import {
  bar,
  type Ctx,
  chain,
  curve,
  fittedIn,
  invert,
  line,
  type Matrix,
  oval,
  shadeSide,
  smooth,
  solid,
  transform,
  within,
} from "../kit";
import { standingBody } from "./body";
import { seatedLegs } from "./legs";
import { backHair, crown, FACE, face, LINE, MOTHER, type MotherHead, STANDING_HEAD } from "./look";

// ---------------------------------------------------------------------------------------------
// Whole pictures that carry her head as well: the drag icon and the hint thumbnails.

/** The both-eyes blink clip's units in the standing face's pixels, as the standing idle lays them out. */
export const STANDING_EYES = chain(
  invert(chain(transform(0, -88, 1, 1, -1.5, 0, 0, 0, 50), transform(-76, -97.8, 0.444, 0.447))),
  transform(1, -150, 0.926, 0.926),
);

export function wholeMother(toPicture: Matrix): (ctx: Ctx, p: Picture) => void {
  return (ctx, p) => {
    ctx.save();
    const [a, b, c, d, e, f] = toPicture;
    ctx.transform(a, b, c, d, e, f);
    backHair(ctx, STANDING_HEAD, 520);
    const feet = invert(toPicture)[3] * p.height + invert(toPicture)[5] - 10;
    standingBody(STANDING_HEAD, { arms: "down", bottom: feet })(ctx, { ...p, id: "Bitmaphfnhj" });
    face(ctx, STANDING_HEAD);
    crown(ctx, STANDING_HEAD);
    ctx.restore();
  };
}

/** Her head whole, with open eyes and a smile, for the hint thumbnails. */
export function wholeHead(h: MotherHead): (ctx: Ctx) => void {
  return (ctx) => {
    backHair(ctx, h, h.chinY + 120);
    face(ctx, h);
    for (const side of [-1, 1]) {
      const e: Eye = { cx: h.cx + side * 61, cy: h.eyeY, rx: 30, ry: 17, outer: side as -1 | 1 };
      openEye(ctx, e, FACE, LINE * 0.8, 2);
      within(ctx, oval(e.cx, e.cy, e.rx, e.ry), () => eyeball(ctx, e.cx, e.cy + 2, 15, FACE.iris));
      brow(ctx, [e.cx - side * 28, h.eyeY - 34], [e.cx + side * 30, h.eyeY - 30], 6, 9, FACE.brow);
    }
    mouth(ctx, "smile", h.cx, h.mouthY, 34, 18, FACE, LINE);
    crown(ctx, h);
  };
}

/**
 * Seated, seen from the front: knees toward the viewer (the head, the forearms and the hands are
 * pictures of their own; the upper arms lie under her shoulders).
 */
export function seatedBody(ctx: Ctx, w: number, h: number): void {
  const cx = w / 2;
  const top = 10;
  const hem = h * 0.55;
  // the lower body as on the sofa's lap pieces, scaled into this picture under the top's hem
  const k = 0.557;
  ctx.save();
  ctx.transform(k, 0, 0, k, cx - 125 + 82 * k, hem - 25 + 180 * k);
  seatedLegs(ctx, LINE / k);
  ctx.restore();
  solid(ctx, bar([cx, top], [cx, top + 70], 60, 64), MOTHER.skin, LINE);
  const body = smooth(
    [
      [cx - 56, top + 60],
      [cx + 56, top + 60],
      [cx + 104, top + 90],
      [cx + 100, hem - 20],
      [cx, hem + 4],
      [cx - 100, hem - 20],
      [cx - 104, top + 90],
    ],
    0.6,
  );
  solid(ctx, body, MOTHER.top, LINE);
  shadeSide(ctx, body, "#0B3D38", [cx - 30, 0], [cx + 110, 0], 0.2);
  line(
    ctx,
    curve([
      [cx - 52, top + 62],
      [cx, top + 96],
      [cx + 52, top + 62],
    ]),
    MOTHER.trim,
    LINE * 1.2,
  );
}

/** The whole mother with her eyes open, standing in the box's coordinates (feet at its bottom). */
export function drawMother(ctx: Ctx, box: { x: number; y: number; w: number; h: number }, headOnly = false): void {
  const p = { id: "Bitmaphfnhj", width: box.w, height: box.h, kind: "figure", what: "" } as Picture;
  ctx.save();
  ctx.translate(box.x, box.y);
  if (headOnly) fittedIn([20, -10, 360, 470], wholeHead(STANDING_HEAD))(ctx, p, () => 0);
  else
    fittedIn(
      [-60, -20, 430, 1390],
      (c) => {
        backHair(c, STANDING_HEAD, 520);
        standingBody(STANDING_HEAD, { arms: "down", bottom: 1380 })(c, p);
        wholeHead({ ...STANDING_HEAD, hairTo: 0 })(c);
      },
      0.01,
    )(ctx, p, () => 0);
  ctx.restore();
}
