// Pictures of the uncle's own for his table poses where a shared picture leaves his arm in pieces:
// each arm is one drawing in his face's pixels, and every picture of it shows the part that lies in
// its own rectangle where the pose lays it at rest, so that where two of them overlap they draw alike.
import type { Picture } from "../../../pictures";
import type { Renderer } from "../../renderer";
import { alongFrame, fist, frameOf, garment, hand } from "../body";
import { bar, type Ctx, drawnAt, type Matrix, type Point, shadeSide, solid } from "../kit";
import { EATING_ARMS, NAPKIN_ARMS, SCOLDING_ARMS, type TableArm, tableBody, tableFigure } from "./body";
import { CUFF, LINE, OUTFIT, UNCLE } from "./look";

/** A sleeve from `a` to `b`, `w` broad at `a` and `end` at `b`. */
function sleeve(ctx: Ctx, a: Point, b: Point, w: number, end = w): void {
  const path = bar(a, b, w, end);
  solid(ctx, path, OUTFIT.top, LINE);
  shadeSide(ctx, path, "#000000", a, [a[0] + w * 0.6, a[1]], 0.14);
}

/** An arm from the shoulder through the elbow to where a hand picture's own sleeve takes it over. */
type Arm = readonly [shoulder: Point, elbow: Point, wrist: Point];

function arm(ctx: Ctx, [shoulder, elbow, wrist]: Arm): void {
  sleeve(ctx, elbow, wrist, 60, 58);
  upperArm(ctx, [shoulder, elbow, wrist]);
}

function upperArm(ctx: Ctx, [shoulder, elbow]: Arm): void {
  sleeve(ctx, shoulder, elbow, 64, 62);
}

/** Drawn as the picture `id` is: a variant at its shared picture's size and placement. */
const as =
  (id: string, draw: Renderer): Renderer =>
  (ctx, p, random) =>
    draw(ctx, { ...p, id } as Picture, random);

// Soup and rice (`uncleeatrisecopy`, `uncleeatrisecopy2`): his arm on the screen's right hangs by his
// side to the hand on his knee `_367`, which the arm picture `_365` (laid out beyond his shoulder) and
// the hand picture (its cuff at his knee) leave about 100 face pixels apart. At rest the poses lay `_365`
// so (his face's pixels):
const SOUP_ARM_PLACE: Matrix = [0.9645, 0.2766, -0.2442, 0.9941, 322.5, 276.7];
const SOUP_ARM: Arm = [
  [272, 410],
  [296, 540],
  [262, 682],
];
/** The spoon hand is the hand of his other arm, so that arm's picture in the body ends at its cuff. */
const EATING_ARM_TO_CUFF: readonly TableArm[] = EATING_ARMS.map(([side, elbow, wrist]) => [side, elbow, wrist, false]);

// Dessert (`uncleeatdessert`): the cup hand `_389` holds the cup from below, its forearm running out
// toward the elbow that `_365` draws, which the dessert pose lays so (his face's pixels):
const DESSERT_ARM_PLACE: Matrix = [0.9444, -0.3289, 0.3174, 0.9113, 238.2, 303.6];
const DESSERT_ARM: Arm = [
  [272, 410],
  [335, 512],
  // a stub of the forearm as far as the cup hand's own forearm reaches, which rises with the cup
  [298, 522],
];

// The napkin (`unclesitwithnapkin`) lays his hand on the knee `_367` beyond his side, by his hip, where
// both his hands are at the napkin: there it shows what of his body lies in it, his elbow and the edge
// of his lap.
const NAPKIN_HAND_PLACE: Matrix = [1.007, 0, 0, 1.007, 252.4, 578.4];

// Scolding the guest girl and agreeing with the child (`unclesaykayla`, `unclesaytilviright`): his
// raised hand (`_386`, `_388`) wags about his elbow out beside him, well below it, where the poses lay no
// picture of his forearm or upper arm: those are pieces of the poses' own, beneath his body (the upper
// arm still with his body, the forearm with the hand), and the pictures over them there draw them alike,
// the forearm picture `_374` before his chest showing his shirt. At rest the poses lay them so (his
// face's pixels):
const SCOLD_PLACES = {
  upperArmPiece: [1, 0, 0, 1, -140, 360],
  hand: [-0.42, 0.2676, -0.3493, -0.4952, 11.24, 367.2],
  forearmPiece: [-0.765, 0.4873, -0.6362, -0.9019, 62.21, 524.9],
  pointingHand: [-0.42, 0.2676, -0.3493, -0.4952, -24.45, 381.9],
  pointingForearmPiece: [-0.765, 0.4873, -0.6362, -0.9019, 57.21, 524.9],
  /** `_375` over his elbow, `_374` before his chest. */
  elbow: [1.003, 0, 0, 1.003, -121.6, 464.5],
  chest: [0.9613, 0.2756, -0.2756, 0.9613, 67.08, 313.8],
} as const satisfies Record<string, Matrix>;

/** The raised arm: shoulder, elbow, wrist and fingertips, how far the fingers spread. */
type RaisedArm = readonly [shoulder: Point, elbow: Point, wrist: Point, tip: Point, spread: number];
const SCOLDING: RaisedArm = [[5, 400], [-95, 546], [-82, 420], [-110, 305], 0.4];
const POINTING: RaisedArm = [[5, 400], [-99, 545], [-98, 424], [-116, 308], 0];

/** The forearm raised from the elbow, cuffed, and its hand. */
function raisedLowerArm(ctx: Ctx, [, elbow, wrist, tip, spread]: RaisedArm): void {
  const cuffAt: Point = [elbow[0] + (wrist[0] - elbow[0]) * 0.82, elbow[1] + (wrist[1] - elbow[1]) * 0.82];
  solid(ctx, bar(elbow, wrist, 50, 44), UNCLE.skin, LINE);
  sleeve(ctx, elbow, cuffAt, 60, 56);
  solid(
    ctx,
    bar(cuffAt, [cuffAt[0] + (wrist[0] - elbow[0]) * 0.06, cuffAt[1] + (wrist[1] - elbow[1]) * 0.06], 58, 58),
    CUFF,
    LINE * 0.8,
  );
  hand(ctx, alongFrame(wrist, tip, 76), elbow, UNCLE.skin, LINE, 1, spread);
}

const raisedUpperArm = (ctx: Ctx, [shoulder, elbow]: RaisedArm) => sleeve(ctx, shoulder, elbow, 64, 62);

// Washing his hands (`unclewashhand`): one arm reaches down to the hand in the finger bowl, the other
// rests by his side with its fist on the table's edge, where the pose lays a forearm picture before his
// chest, a sleeve rising beside his shoulder, a forearm lying out past his side and three loose hands.
// At rest the pose lays (his face's pixels):
const WASH_PLACES = {
  chest: [0.7206, 0.6934, -0.6934, 0.7206, 99.26, 376.2],
  side: [0.8821, 0.471, -0.471, 0.8821, 357.2, 300.6],
  table: [1.001, 0.06825, -0.06825, 1.001, 287.1, 661.4],
  knee: [1.004, 0.06847, -0.06847, 1.004, -189.6, 581.2],
  byTheBowl: [1.001, 0.06825, -0.06802, 0.9977, -269.2, 566.3],
  inTheWater: [-0.0672, -0.4551, -0.5471, 0.08078, -63.74, 700.6],
  torso: [1.159, 0, 0, 1.166, 22.1, 313.3],
} as const satisfies Record<string, Matrix>;
/** Each arm: shoulder, elbow, wrist and where the hand's fingers end. */
type WashingArm = readonly [shoulder: Point, elbow: Point, wrist: Point, tip: Point];
const WASHING: WashingArm = [
  [62, 372],
  [0, 545],
  [-92, 642],
  [-154, 704],
];
const RESTING: WashingArm = [
  [318, 372],
  [296, 556],
  [302, 700],
  [296, 782],
];

/** A long-sleeved arm with its cuff at the wrist, and its hand: open in the water, or a fist at rest. */
function washingArm(ctx: Ctx, [shoulder, elbow, wrist, tip]: WashingArm, open: boolean): void {
  const cuffFrom: Point = [elbow[0] + (wrist[0] - elbow[0]) * 0.86, elbow[1] + (wrist[1] - elbow[1]) * 0.86];
  solid(ctx, bar(elbow, wrist, 50, 46), UNCLE.skin, LINE);
  sleeve(ctx, elbow, cuffFrom, 60, 58);
  solid(
    ctx,
    bar(cuffFrom, [cuffFrom[0] + (wrist[0] - elbow[0]) * 0.06, cuffFrom[1] + (wrist[1] - elbow[1]) * 0.06], 60, 58),
    CUFF,
    LINE * 0.8,
  );
  sleeve(ctx, shoulder, elbow, 64, 62);
  const frame = alongFrame(wrist, tip, 76);
  if (open) hand(ctx, frame, elbow, UNCLE.skin, LINE, 1, 0.2);
  else fist(ctx, frame, elbow, UNCLE.skin, LINE);
}

const washingArms = (c: Ctx) => {
  washingArm(c, RESTING, false);
  washingArm(c, WASHING, true);
};

export const UNCLE_TABLE_PICTURES: Record<string, Renderer> = {
  // the upper arm alone: the poses swing this picture out about his shoulder as he lifts the spoon
  _365_soup: drawnAt(SOUP_ARM_PLACE, (c) => upperArm(c, SOUP_ARM)),
  Bitmap60_soup: as(
    "Bitmap60",
    tableBody("forward", EATING_ARM_TO_CUFF, 1, (c) => arm(c, SOUP_ARM)),
  ),
  _365_dessert: drawnAt(DESSERT_ARM_PLACE, (c) => arm(c, DESSERT_ARM)),
  Bitmap60_dessert: as(
    "Bitmap60",
    tableBody("forward", EATING_ARMS, 1, (c) => arm(c, DESSERT_ARM)),
  ),
  _367_napkin: drawnAt(NAPKIN_HAND_PLACE, tableFigure("forward", NAPKIN_ARMS)),
  uncle_raised_upper_arm: drawnAt(SCOLD_PLACES.upperArmPiece, (c) => raisedUpperArm(c, SCOLDING)),
  uncle_scolding_forearm: drawnAt(SCOLD_PLACES.forearmPiece, (c) => raisedLowerArm(c, SCOLDING)),
  _386_scolding: drawnAt(SCOLD_PLACES.hand, (c) => raisedLowerArm(c, SCOLDING)),
  uncle_pointing_forearm: drawnAt(SCOLD_PLACES.pointingForearmPiece, (c) => raisedLowerArm(c, POINTING)),
  _388_pointing: drawnAt(SCOLD_PLACES.pointingHand, (c) => raisedLowerArm(c, POINTING)),
  _375_raised: drawnAt(SCOLD_PLACES.elbow, (c) => raisedUpperArm(c, SCOLDING)),
  _374_raised: drawnAt(SCOLD_PLACES.chest, tableFigure("raised", SCOLDING_ARMS)),
  _374_wash: drawnAt(WASH_PLACES.chest, washingArms),
  _394_wash: drawnAt(WASH_PLACES.side, washingArms),
  _375_wash: drawnAt(WASH_PLACES.table, washingArms),
  _367_wash: drawnAt(WASH_PLACES.knee, washingArms),
  _371_wash: drawnAt(WASH_PLACES.byTheBowl, washingArms),
  _373_wash: drawnAt(WASH_PLACES.inTheWater, washingArms),
  // his shirt, as the torso picture draws it, with his arms over it
  _362_wash: drawnAt(WASH_PLACES.torso, (c, p, at) => {
    garment(c, frameOf(p, at), [134, 0], OUTFIT.top, LINE, 0.1);
    washingArms(c);
  }),
};

// The second soup pose (`uncledrinksoupnew`): his arm is two pieces of the pose's own that the library
// places anew each frame from his shoulder through the elbow to the cuff of the spoon hand `_376` (which
// only this pose shows), 0.3 of the pose's units per pixel across; the hand's picture at the pose's 0.296.
const ACROSS = 0.3;

/** A sleeve piece down the picture's middle line, from `inset` below its top to `inset` above its foot, its breadths in pose units. */
function sleevePiece(width: number, endWidth: number): Renderer {
  return (ctx, p) => {
    const inset = p.width / 2;
    const [a, b]: Point[] = [
      [inset, inset],
      [inset, p.height - inset],
    ];
    const path = bar(a, b, width / ACROSS, endWidth / ACROSS);
    solid(ctx, path, OUTFIT.top, (LINE * 0.296) / ACROSS);
    shadeSide(ctx, path, "#000000", a, [p.width, inset], 0.14);
  };
}

export const UNCLE_SOUP_PICTURES: Record<string, Renderer> = {
  own_soupUpperArm: sleevePiece(23, 21),
  own_soupForearm: sleevePiece(21, 18),
  // the sleeve picture that hung down his chest while the spoon hand lifted off beside him: his arm is the pieces
  _374_soupnew: () => {},
};
