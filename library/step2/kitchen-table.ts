// Where the kitchen table top and cutting board lie: on the step, and inside the poses of the mother at
// the table, which draw both themselves at the one transform that, through `mom1` and the pose's place
// in it, falls exactly on the step's `table` and `board`.
import { chain, invert, type Matrix, matrixOf } from "../frame/matrix";
import { round } from "../frame/motion";
import type { Transform } from "../frame/types";
import { POSE_IN_CHARACTER } from "../shared/character-clips";

/** `mom1`, the mother on her chair, on `Step2`. */
export const MOM1_ON_STEP: Transform = [125.5, 341.8, 1.07, 1.07, 0, 0, 0, 1.2, 8.8];
/** The step's `table` and `board`. */
export const TABLE_ON_STEP: Transform = [272.8, 448.8, 0.911, 0.911, 0, 0, 1.4, 246.2, 112];
export const BOARD_ON_STEP: Transform = [184.6, 383.7, 0.827, 0.805, 0, 0, 0, 1.2, 38.1];

/** The placement with matrix `m` and registration point (regX, regY), written with skews and no rotation. */
function placementOf(m: Matrix, regX: number, regY: number): Transform {
  const [a, b, c, d, tx, ty] = m;
  const deg = 180 / Math.PI;
  return [
    round(a * regX + c * regY + tx),
    round(b * regX + d * regY + ty),
    round(Math.hypot(a, b)),
    round(Math.hypot(c, d)),
    0,
    round(Math.atan2(-c, d) * deg),
    round(Math.atan2(b, a) * deg),
    regX,
    regY,
  ];
}

/** The placement inside a mother's pose at the table that lands on `onStep`, keeping its registration point. */
function inPose(onStep: Transform): Transform {
  const poseOnStep = chain(matrixOf(MOM1_ON_STEP), matrixOf(POSE_IN_CHARACTER));
  const [, , , , , , , regX = 0, regY = 0] = onStep;
  return placementOf(chain(invert(poseOnStep), matrixOf(onStep)), regX, regY);
}

export const TABLE_IN_POSE: Transform = inPose(TABLE_ON_STEP);
export const BOARD_IN_POSE: Transform = inPose(BOARD_ON_STEP);

/**
 * The mother's knife arm at the board, in her poses' coordinates: the gripping hand rests over the
 * board's left end, the blade lying on the board; the forearm, a little stretched, reaches it from
 * the elbow under the upper arm at its resting place. The other forearm, stretched as much, reaches
 * from its elbow down to the other hand resting on the board.
 */
export const KNIFE_HAND = [-10, 72] as const;
export const KNIFE_FOREARM = [-24.3, 33.5, 1, 1.29, -17.6] as const;
export const RESTING_FOREARM = [43.2, 34.8, 1, 1.35, 5.4] as const;
