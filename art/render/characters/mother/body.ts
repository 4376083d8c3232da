// The mother's standing bodies and the limbs drawn along their pictures under her heads.
import type { Picture } from "../../../pictures";
import { shade } from "../../colour";
import type { Renderer } from "../../renderer";
import { fist, frameOf, garment, hand, limb } from "../body";
import { PLACEMENTS } from "../generated/placements";
import {
  bar,
  type Ctx,
  curve,
  inHead,
  line,
  type Matrix,
  measured,
  oval,
  type Point,
  shadeSide,
  smooth,
  solid,
} from "../kit";
import { LINE, MOTHER, type MotherHead } from "./look";

// ---------------------------------------------------------------------------------------------
// Bodies: a teal top to the hips, slate trousers and white trainers, standing under her head.

interface BodyOptions {
  readonly arms?: "down" | "none" | "one" | "hips";
  readonly seated?: boolean;
  /** Where the soles are, in the head's pixels (the picture's bottom edge unless given). */
  readonly bottom?: number;
  /** How far each foot stands from the middle, in the head's pixels. */
  readonly feetApart?: number;
  /** Short sleeves over bare arms, as her jointed arms wear them (in the kitchen, on the sofa, at the visit's table). */
  readonly shortSleeves?: true;
}

export function standingBody(h: MotherHead, o: BodyOptions): (ctx: Ctx, p: Picture) => void {
  return (ctx, p) => {
    const at = measured(p.id) ?? FIGURES[p.id];
    const bottom =
      o.bottom ??
      Math.max(
        ...[
          [0, p.height],
          [p.width, p.height],
        ].map(([x, y]) => at[1] * x + at[3] * y + at[5]),
      ) - 10;
    const cx = h.cx;
    const neckTop = h.chinY - 40;
    const shoulderY = h.chinY + 60;
    const span = bottom - shoulderY;
    const waistY = shoulderY + span * 0.3;
    const hemY = shoulderY + span * 0.44;
    const kneeY = hemY + (bottom - hemY) * 0.5;
    // legs in trousers, trainers
    for (const side of [-1, 1]) {
      const hip: Point = [cx + side * 44, hemY - 40];
      const foot: Point = [cx + side * (o.feetApart ?? 52), bottom - 36];
      solid(ctx, bar(hip, [cx + side * 48, kneeY], 74, 62), MOTHER.trousers, LINE);
      solid(ctx, bar([cx + side * 48, kneeY], foot, 62, 50), MOTHER.trousers, LINE);
      shadeSide(ctx, bar(hip, foot, 70, 50), "#000000", [cx, 0], [cx + side * 90, 0], 0.12);
      const shoe = smooth(
        [
          [foot[0] - side * 20, bottom - 44],
          [foot[0] + side * 32, bottom - 36],
          [foot[0] + side * 46, bottom - 10],
          [foot[0] - side * 26, bottom - 4],
        ],
        0.9,
      );
      solid(ctx, shoe, MOTHER.shoe, LINE, "#9E9E9E");
      line(
        ctx,
        curve([
          [foot[0] - side * 24, bottom - 10],
          [foot[0] + side * 44, bottom - 12],
        ]),
        "#BDBDBD",
        LINE,
      );
    }
    // neck
    solid(ctx, bar([cx, neckTop], [cx, shoulderY], 64, 68), MOTHER.skin, LINE);
    // arms behind the top's sides
    const arm = (side: number, to: Point, elbow?: Point) => {
      const shoulder: Point = [cx + side * 92, shoulderY + 30];
      const mid: Point = elbow ?? [cx + side * 112, waistY];
      const cuff: Point = [mid[0] + (to[0] - mid[0]) * 0.3, mid[1] + (to[1] - mid[1]) * 0.3];
      if (o.shortSleeves) solid(ctx, bar(shoulder, mid, 46, 44), MOTHER.skin, LINE);
      solid(ctx, bar(mid, to, 44, 38), MOTHER.skin, LINE);
      solid(ctx, oval(to[0], to[1] + 16, 24, 30), MOTHER.skin, LINE);
      if (o.shortSleeves) {
        // the sleeve's hem a little below the shoulder, as her puff sleeves end
        const hem: Point = [shoulder[0] + (mid[0] - shoulder[0]) * 0.42, shoulder[1] + (mid[1] - shoulder[1]) * 0.42];
        solid(ctx, bar([shoulder[0], shoulder[1] - 6], hem, 64, 58), MOTHER.top, LINE);
        return;
      }
      solid(
        ctx,
        smooth(
          [
            [shoulder[0] - 28, shoulder[1] - 10],
            [shoulder[0] + 28, shoulder[1] - 10],
            [mid[0] + 28, mid[1]],
            [cuff[0] + 30, cuff[1]],
            [cuff[0] - 30, cuff[1]],
            [mid[0] - 28, mid[1]],
          ],
          0.5,
        ),
        MOTHER.top,
        LINE,
      );
    };
    if (o.arms === "down" || o.arms === undefined) {
      arm(-1, [cx - 122, hemY + 60]);
      arm(1, [cx + 122, hemY + 60]);
    } else if (o.arms === "one") arm(1, [cx + 100, hemY + 60], [cx + 98, waistY]);
    else if (o.arms === "hips") {
      arm(-1, [cx - 74, waistY + 70], [cx - 168, waistY - 10]);
      arm(1, [cx + 74, waistY + 70], [cx + 168, waistY - 10]);
    }
    // the top: fitted, flaring a little at the hips, a rounded neckline
    const top = smooth(
      [
        [cx - 60, shoulderY - 8],
        [cx, shoulderY + 26],
        [cx + 60, shoulderY - 8],
        [cx + 100, shoulderY + 20],
        [cx + 86, waistY],
        [cx + 100, hemY],
        [cx, hemY + 10],
        [cx - 100, hemY],
        [cx - 86, waistY],
        [cx - 100, shoulderY + 20],
      ],
      0.6,
    );
    solid(ctx, top, MOTHER.top, LINE);
    shadeSide(ctx, top, "#0B3D38", [cx - 30, 0], [cx + 110, 0], 0.2);
    line(
      ctx,
      curve([
        [cx - 56, shoulderY - 6],
        [cx, shoulderY + 28],
        [cx + 56, shoulderY - 6],
      ]),
      MOTHER.trim,
      LINE * 1.2,
    );
    line(
      ctx,
      curve([
        [cx - 96, hemY - 12],
        [cx, hemY - 2],
        [cx + 96, hemY - 12],
      ]),
      shade(MOTHER.top, 0.75),
      LINE * 1.2,
    );
  };
}

/** Body pictures that no declared pose places yet, where their wrappers stand under the standing face. */
const FIGURES: Record<string, Matrix> = {};

// Limbs and pieces, drawn along their pictures.
/** Per head: the chest, which arms and hands hang from, and the hips, which legs hang from. */
const CHEST: Record<string, Point> = { _48: [190, 520], _208: [186, 480], _506: [190, 470] };
const HIPS: Record<string, Point> = { _48: [190, 900], _208: [186, 900], _506: [190, 700] };
const bodyPoint = (p: Picture, part: "arm" | "leg" = "arm"): Point =>
  (part === "arm" ? CHEST : HIPS)[PLACEMENTS[p.id]?.[0] ?? "_208"] ?? [186, 600];

export const openHand = (spread = 0): Renderer =>
  inHead((ctx, p) => hand(ctx, frameOf(p, measured(p.id)!), bodyPoint(p), MOTHER.skin, LINE, 1, spread));
export const closedHand: Renderer = inHead((ctx, p) =>
  fist(ctx, frameOf(p, measured(p.id)!), bodyPoint(p), MOTHER.skin, LINE),
);

export const leg = (shoe = false): Renderer =>
  inHead((ctx, p) =>
    limb(
      ctx,
      frameOf(p, measured(p.id)!),
      bodyPoint(p, "leg"),
      { skin: MOTHER.trousers, shoe: shoe ? MOTHER.shoe : undefined },
      LINE,
      0.85,
    ),
  );

export const torso: Renderer = inHead((ctx, p) => {
  garment(ctx, frameOf(p, measured(p.id)!), [bodyPoint(p)[0], -400], MOTHER.top, LINE, 0.15);
});
