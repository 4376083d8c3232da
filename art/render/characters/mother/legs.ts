// The mother's legs on the floor and on the sofa.
import { shade } from "../../colour";
import type { Renderer } from "../../renderer";
import { type Ctx, invert, type Matrix, type Point, shadeSide, smooth, solid, withCorners } from "../kit";
import { headPerPixel, jointBar, line_, ownPixels } from "./jointed";
import { LINE, MOTHER } from "./look";

// ---------------------------------------------------------------------------------------------
// Her floor-exercise legs, seen from the front. The poses lay the thighs' tops a few pixels below the
// hips and the shins' tops a few pixels below the thighs, so each piece runs its trouser leg to the
// very edges it shares with the next, as wide there as the next piece is, and the seam between them
// is only the distance the poses leave.

/** The hips: her trousers from under the torso's hem down to the lower edge, the two legs parting there. */
export const floorHips = withCorners(
  0.01,
  ownPixels((ctx, p, line) => {
    const { width: w, height: h } = p;
    // the thighs' middles lie at about a quarter and four fifths of the width, below the lower edge
    const crotch = w * 0.565;
    const hips = smooth(
      [
        [w * 0.12, h * 0.04],
        [w * 0.88, h * 0.04],
        [w * 0.99, h * 0.5],
        [w * 1.04, h + line * 3],
        [crotch + w * 0.1, h + line * 3],
        [crotch, h * 0.86],
        [crotch - w * 0.1, h + line * 3],
        [-w * 0.04, h + line * 3],
        [w * 0.01, h * 0.5],
      ],
      0.5,
    );
    solid(ctx, hips, MOTHER.trousers, line);
    shadeSide(ctx, hips, "#000000", [w * 0.4, 0], [w, 0], 0.12);
  }),
);

/**
 * A thigh's two pictures in the thigh clip's units (the upper piece over the lower one): both draw one
 * trouser leg through their own place, so the two meet without a seam.
 */
const THIGH_PIECES: Record<string, Matrix> = {
  _45: [0.455, 0, 0, 0.445, -38.3, -91.4],
  _46: [0.431, 0, 0, 0.446, -31.1, -86.4],
};

/** The thigh in the thigh clip's units: from over its top edge, wide as the hips, down past the knee. */
function thighLeg(ctx: Ctx, line: number): void {
  const top: Point = [-7.5, -106];
  // the knee above the shin's middle as the poses lay it at rest
  const knee: Point = [-10.5, 106];
  const path = smooth(
    [
      [top[0] - 27, top[1]],
      [top[0] + 27, top[1]],
      [top[0] + 26, -40],
      [knee[0] + 15, 40],
      [knee[0] + 13, knee[1]],
      [knee[0] - 13, knee[1]],
      [knee[0] - 15, 40],
      [top[0] - 27, -40],
    ],
    0.3,
  );
  solid(ctx, path, MOTHER.trousers, line);
  shadeSide(ctx, path, "#000000", [knee[0] - 4, 0], [knee[0] + 20, 0], 0.12);
}

// square corners: the thighs turn about their tops, where the hips lie against their corners
export const floorThigh = withCorners(0.02, (ctx, p) => {
  const m = THIGH_PIECES[p.id];
  ctx.save();
  ctx.transform(...(invert(m) as [number, number, number, number, number, number]));
  thighLeg(ctx, (LINE / headPerPixel(p)) * m[0]);
  ctx.restore();
});

/**
 * The floor poses' leg of their own, which the library places each frame from the thigh's top under her
 * hips to her trainer's sole (library/own-pictures.ts): drawn down its middle line, half its width below
 * its top to as far above its foot, five pixels a unit of the pose; the thigh tapers to the knee and
 * the shin to the ankle over the trainer, in one outline.
 */
export const floorWholeLeg: Renderer = (ctx, p) => {
  const { width: w, height: h } = p;
  const [x, top, foot] = [w / 2, w / 2, h - w / 2];
  const at = (share: number) => top + (foot - top) * share;
  // her outline as the floor forearm's, whose pixels are 0.1066 units of the pose (these are 0.2)
  const line = (LINE / headPerPixel({ ...p, id: "_38" })) * (0.1066 / 0.2);
  const half = [
    [top - w * 0.5, 42],
    [at(0.12), 40],
    [at(0.4), 29],
    [at(0.63), 21],
    [at(0.7), 20],
    [at(0.9), 15.5],
  ] as const;
  const leg = smooth(
    [...half.map(([y, r]): Point => [x + r, y]), ...[...half].reverse().map(([y, r]): Point => [x - r, y])],
    0.4,
  );
  solid(ctx, leg, MOTHER.trousers, line);
  shadeSide(ctx, leg, "#000000", [x - 6, 0], [x + 40, 0], 0.12);
  // the knee's crease
  line_(ctx, [x - 10, at(0.64)], [x + 6, at(0.655)], shade(MOTHER.trousers, 0.75), line * 0.8);
  // the trainer, its toe toward the viewer, from the ankle to the sole at the foot
  const shoeTop = at(0.9);
  const shoe = smooth(
    [
      [x - 15, shoeTop],
      [x + 15, shoeTop],
      [x + 19, foot - 10],
      [x + 18, foot],
      [x - 18, foot],
      [x - 19, foot - 10],
    ],
    0.8,
  );
  solid(ctx, shoe, MOTHER.shoe, line, "#9E9E9E");
  line_(ctx, [x - 17, foot - 8], [x + 17, foot - 8], "#BDBDBD", line * 0.8);
};

// ---------------------------------------------------------------------------------------------
// Her lower body seated on the sofa, seen from the front: the lap over the knees, the shins below
// them and her trainers, drawn once in the units of the legs picture `_509`. The sofa poses lay the
// lap `_510` over the knees `_508` over the legs `_509`, always in the same places; each of the three
// draws this one drawing through its own place, so the pieces meet without a seam.

/** Each piece's pixels in the legs picture's units, as the sofa poses lay them. */
const SOFA_LOWER_BODY: Record<string, Matrix> = {
  _509: [1, 0, 0, 1, 0, 0],
  _508: [1.5, 0, 0, 1.446, -9, -41],
  _510: [1.18, 0, 0, 1.381, -82.6, -186.4],
};

/** The shins' middles across the legs picture and the knees' line. */
const SHINS = [70, 211] as const;

export function seatedLegs(ctx: Ctx, line: number): void {
  const kneeY = -6;
  for (const x of SHINS) {
    jointBar(
      ctx,
      [
        [x, kneeY],
        [x + (x < 140 ? -4 : 4), 340],
      ],
      [118, 96],
      MOTHER.trousers,
      line,
      [false, false],
    );
    // the trainer, its toe toward the viewer
    const shoe = smooth(
      [
        [x - 50, 318],
        [x + 50, 318],
        [x + 66, 372],
        [x + 58, 404],
        [x - 58, 404],
        [x - 66, 372],
      ],
      0.8,
    );
    solid(ctx, shoe, MOTHER.shoe, line, "#9E9E9E");
    line_(ctx, [x - 56, 386], [x + 56, 386], "#BDBDBD", line * 0.8);
  }
  // the lap: her hips and thighs coming toward the viewer, ending at the two knees
  const lap = smooth(
    [
      [-40, -180],
      [330, -180],
      [346, -110],
      [SHINS[1] + 66, -40],
      [SHINS[1] + 56, kneeY + 6],
      [SHINS[1], kneeY + 16],
      [SHINS[1] - 52, kneeY + 8],
      [140, -24],
      [SHINS[0] + 52, kneeY + 8],
      [SHINS[0], kneeY + 16],
      [SHINS[0] - 56, kneeY + 6],
      [SHINS[0] - 66, -40],
      [-56, -110],
    ],
    0.7,
  );
  solid(ctx, lap, MOTHER.trousers, line);
  shadeSide(ctx, lap, "#000000", [140, 0], [360, 0], 0.14);
  line_(ctx, [140, -110], [140, -28], shade(MOTHER.trousers, 0.7), line * 0.9);
}

/** One piece of the seated lower body: the whole drawing through the piece's place. */
export const sofaLowerBody: Renderer = (ctx, p) => {
  const [a, b, c, d, e, f] = SOFA_LOWER_BODY[p.id];
  ctx.save();
  ctx.transform(...(invert([a, b, c, d, e, f]) as [number, number, number, number, number, number]));
  seatedLegs(ctx, LINE * 1.8);
  ctx.restore();
};
