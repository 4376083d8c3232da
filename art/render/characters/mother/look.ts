// The mother: a slim young woman with long dark brown hair and a side-swept fringe, brown almond eyes
// with lashes, a teal top with three-quarter sleeves, slate-blue trousers and white trainers.
//
// She has three heads: the exercise head `_48`, the standing face `_208` (with the long back hair
// `_209` behind her body) and the bed-side head `_506` (with the chin and neck `_97` under it). The
// three lay out her face alike; each of her bodies is drawn in the coordinates of the head it hangs from.
// This file holds her colours, her heads' layouts and the heads themselves.
import { shade } from "../../colour";
import { cheeks, type FaceColours } from "../face";
import { type Ctx, curve, flat, line, oval, type Point, shadeSide, smooth, solid, within } from "../kit";

export const MOTHER = {
  skin: "#F6C9A6",
  hair: "#3A1F16",
  hairShine: "#6A3B29",
  top: "#2A9D8F",
  trim: "#E9F5F3",
  trousers: "#3D4F73",
  shoe: "#F4F4F4",
} as const;

export const FACE: FaceColours = {
  skin: MOTHER.skin,
  ink: "#5A3322",
  iris: "#6B4226",
  lash: "#24130D",
  brow: "#3A1F16",
  lip: "#C8475A",
  mouth: "#862635",
  tongue: "#EE7D8C",
  cheek: "#F38C8C",
};

export const LINE = 5;
const HAIR_EDGE = "#1F0F0A";

/** Where a head lays out the face, in its own pixels. */
export interface MotherHead {
  readonly cx: number;
  readonly eyeY: number;
  readonly mouthY: number;
  readonly chinY: number;
  /** Top of the skull. */
  readonly topY: number;
  /** How far the long hair falls (in the head's pixels); 0 for none. */
  readonly hairTo: number;
}

export const EXERCISE_HEAD: MotherHead = { cx: 190, eyeY: 200, mouthY: 323, chinY: 392, topY: 20, hairTo: 442 };
export const STANDING_HEAD: MotherHead = { cx: 186, eyeY: 190, mouthY: 284, chinY: 350, topY: 8, hairTo: 0 };
export const BED_HEAD: MotherHead = { cx: 188, eyeY: 195, mouthY: 296, chinY: 362, topY: 14, hairTo: 420 };

const faceHalfWidth = (h: MotherHead) => (h.chinY - h.topY) * 0.4;

/** The face: skin, ears, nose and cheeks, without eyes or mouth (those are pictures of their own). */
export function face(ctx: Ctx, h: MotherHead): void {
  const { cx, eyeY, chinY, topY } = h;
  const w = faceHalfWidth(h);
  for (const side of [-1, 1]) {
    solid(ctx, oval(cx + side * w * 0.98, eyeY + 30, 20, 32), MOTHER.skin, LINE);
    flat(ctx, oval(cx + side * w * 0.98, eyeY + 66, 6, 6), "#F2C94C");
  }
  const skull = smooth(
    [
      [cx, topY + 8],
      [cx + w * 0.8, topY + (eyeY - topY) * 0.25],
      [cx + w, eyeY - 10],
      [cx + w * 0.94, eyeY + (chinY - eyeY) * 0.45],
      [cx + w * 0.62, chinY - 34],
      [cx, chinY],
      [cx - w * 0.62, chinY - 34],
      [cx - w * 0.94, eyeY + (chinY - eyeY) * 0.45],
      [cx - w, eyeY - 10],
      [cx - w * 0.8, topY + (eyeY - topY) * 0.25],
    ],
    1,
  );
  solid(ctx, skull, MOTHER.skin, LINE);
  shadeSide(ctx, skull, "#B8653F", [cx, eyeY], [cx + w, chinY], 0.16);
  cheeks(
    ctx,
    [
      [cx - w * 0.62, eyeY + 58],
      [cx + w * 0.62, eyeY + 58],
    ],
    30,
    16,
    FACE.cheek,
  );
  const noseY = (eyeY + h.mouthY) / 2 + 10;
  line(
    ctx,
    curve([
      [cx + 4, eyeY + 12],
      [cx + 10, noseY - 4],
      [cx - 2, noseY + 6],
      [cx - 12, noseY + 2],
    ]),
    shade(MOTHER.skin, 0.66),
    LINE * 0.9,
  );
}

/** The hair over the skull: a crown and a fringe swept from a parting on her right to her left. */
export function crown(ctx: Ctx, h: MotherHead): void {
  const { cx, eyeY, topY } = h;
  const w = faceHalfWidth(h);
  const brow = eyeY - 48;
  const path = smooth(
    [
      [cx - w * 1.08, eyeY + 40],
      [cx - w * 1.16, eyeY - 40],
      [cx - w * 0.9, topY + 10],
      [cx, topY - 14],
      [cx + w * 0.9, topY + 10],
      [cx + w * 1.16, eyeY - 40],
      [cx + w * 1.08, eyeY + 40],
      [cx + w * 0.92, eyeY - 20],
      [cx + w * 0.72, brow - 6],
      [cx + w * 0.2, brow - 30],
      [cx - w * 0.3, brow - 20],
      [cx - w * 0.8, brow + 8],
      [cx - w * 0.94, eyeY - 16],
    ],
    0.9,
  );
  solid(ctx, path, MOTHER.hair, LINE, HAIR_EDGE);
  within(ctx, path, () =>
    line(
      ctx,
      curve([
        [cx - w * 0.7, topY + 40],
        [cx - w * 0.1, topY + 12],
        [cx + w * 0.5, topY + 30],
      ]),
      MOTHER.hairShine,
      LINE * 3,
    ),
  );
  for (const [a, b] of [
    [
      [cx + w * 0.3, topY + 10],
      [cx - w * 0.2, brow - 24],
    ],
    [
      [cx + w * 0.6, topY + 30],
      [cx + w * 0.3, brow - 24],
    ],
  ] as [Point, Point][])
    line(ctx, curve([a, b]), HAIR_EDGE, LINE * 0.7);
}

/** Long hair behind the head and shoulders, down to `to`. */
export function backHair(ctx: Ctx, h: MotherHead, to: number): void {
  const { cx, eyeY, topY } = h;
  const w = faceHalfWidth(h);
  const path = smooth(
    [
      [cx, topY - 16],
      [cx + w * 1.1, topY + 40],
      [cx + w * 1.3, eyeY + 60],
      [cx + w * 1.28, to - 40],
      [cx + w * 1.0, to - 6],
      [cx - w * 1.0, to - 6],
      [cx - w * 1.28, to - 40],
      [cx - w * 1.3, eyeY + 60],
      [cx - w * 1.1, topY + 40],
    ],
    0.9,
  );
  solid(ctx, path, MOTHER.hair, LINE, HAIR_EDGE);
  for (const dx of [-0.9, -0.6, 0.6, 0.9])
    line(
      ctx,
      curve([
        [cx + dx * w * 1.2, eyeY + 40],
        [cx + dx * w * 1.25, to - 30],
      ]),
      HAIR_EDGE,
      LINE * 0.7,
    );
}

/** A whole head: long hair behind, the face, the crown of hair over it. */
export function head(h: MotherHead): (ctx: Ctx) => void {
  return (ctx) => {
    if (h.hairTo) backHair(ctx, h, h.hairTo);
    face(ctx, h);
    crown(ctx, h);
  };
}
