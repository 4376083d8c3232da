// The mother's step-2 blink clips for poses in which she looks down and to one side: the shared
// both-eyes clip with its brows (plain or sad) and its eyeballs moved, lowered during the blink in
// two of them. They loop once per 35 frames like the shared ones.
import type { ClipSymbol } from "../frame/types";
import { clip } from "../frame/types";
import { bothEyes, type Eyeballs, sadOpenings, stillEyeballs } from "../shared/mother-eyes";

type Point = readonly [number, number];

const sadBounds = [-52.4, -28.5, 103.8, 50.4] as const;
const sadMask = [sadOpenings, 0.6, 6.3] as const;

/** Sad-clip eyeballs (the right one mirrored) at `base`, and at `moved` from the given frames. */
function sadEyeballs(
  base: readonly [Point, Point],
  moved: readonly (readonly [frame: number, Point, Point])[],
): Eyeballs {
  const [left, right] = base;
  return {
    left: clip("Symbol28dsfsd", left, { synched: 0 }),
    right: clip("Symbol27sdfdf", [right[0], right[1], 0.895, 1.092, 0, 0, 180], { synched: 0 }),
    steps: [[0, left, right], ...moved],
  };
}

/** Coughing: looking down to +x, the eyeballs lower on the half-closed frames and on the opening frame. */
export const mom_eye_01sadtilvi = bothEyes({
  name: "mom_eye_01sadtilvi",
  bounds: sadBounds,
  brows: "sad",
  eyeballs: sadEyeballs(
    [
      [-22.1, 9.2],
      [34.1, 10.5],
    ],
    [
      [4, [-22.1, 10.7], [34.1, 12]],
      [6, [-22.1, 9.2], [34.1, 10.5]],
      [9, [-22.1, 10.7], [34.1, 12]],
      [10, [-22.1, 9.2], [34.1, 10.5]],
    ],
  ),
  mask: sadMask,
});

/** Shock at the table and pampering: looking down to +x, the eyeballs lower while closed. */
export const mom_eye_01sadcopy2 = bothEyes({
  name: "mom_eye_01sadcopy2",
  bounds: sadBounds,
  brows: "sad",
  eyeballs: sadEyeballs(
    [
      [-22.8, 8.6],
      [33.4, 10],
    ],
    [
      [6, [-22.8, 9.6], [33.4, 11]],
      [9, [-22.8, 8.9], [33.4, 10.2]],
      [10, [-22.8, 8.6], [33.4, 10]],
    ],
  ),
  mask: sadMask,
});

/** Shock at the stove: looking down to -x, the eyeballs still. */
export const mom_eye_01sadcopy = bothEyes({
  name: "mom_eye_01sadcopy",
  bounds: sadBounds,
  brows: "sad",
  eyeballs: sadEyeballs(
    [
      [-28.9, 8.1],
      [27.3, 9.5],
    ],
    [],
  ),
  mask: sadMask,
});

/** Telling the child to wait: plain brows, looking down to -x, the eyeballs still. */
export const mom_eye_01copy4 = bothEyes({
  name: "mom_eye_01copy4",
  bounds: [-49.7, -21.1, 99.5, 43],
  brows: "plain",
  eyeballs: stillEyeballs([-30, 9.7], [26.1, 11.2]),
  mask: sadMask,
});

export const step2MotherEyes: readonly ClipSymbol[] = [
  mom_eye_01sadtilvi,
  mom_eye_01sadcopy2,
  mom_eye_01sadcopy,
  mom_eye_01copy4,
];
