// Pictures of the mother's own for her step-3 table poses where the shared pictures leave her arms in
// pieces: each arm is one drawing in her face's pixels (the sleeve to the elbow, the bare forearm, the
// hand), and every picture of it shows the part that lies in its own rectangle where the pose lays it,
// so that where two of them overlap they draw alike.
import type { Picture } from "../../../pictures";
import type { Renderer } from "../../renderer";
import { alongFrame, frameOf, garment, hand } from "../body";
import { bar, type Ctx, drawnAt, flippedTopToBottom, type Matrix, type Point, shadeSide, solid } from "../kit";
import { openHand } from "./body";
import { edgeHand, ownPixels } from "./jointed";
import { LINE, MOTHER } from "./look";

/** An arm: shoulder, elbow, wrist and the fingertips' end of the hand. */
export type WholeArm = readonly [shoulder: Point, elbow: Point, wrist: Point, tip: Point];

const SLEEVE = 62;
const FOREARM = 40;
const HAND = 46;

/** The arm in her short sleeve, bare down to the elbow, the bare forearm (over it, where it folds), the hand. */
export function wholeArm(ctx: Ctx, arm: WholeArm, thumb: 1 | -1 = 1): void {
  const [, elbow, wrist, tip] = arm;
  upperArm(ctx, arm);
  forearm(ctx, elbow, wrist);
  hand(ctx, alongFrame(wrist, tip, HAND), elbow, MOTHER.skin, LINE, thumb, 0.1);
}

/** The bare forearm from the elbow to the wrist. */
function forearm(ctx: Ctx, elbow: Point, wrist: Point): void {
  const fore = bar(elbow, wrist, FOREARM, FOREARM * 0.9);
  solid(ctx, fore, MOTHER.skin, LINE);
  shadeSide(ctx, fore, "#000000", elbow, [elbow[0] + FOREARM, elbow[1]], 0.1);
}

/** How far down the upper arm her short sleeve reaches, as on the sleeve pictures her other poses show. */
const SLEEVE_SHARE = 0.45;

/** The upper arm alone: bare from the shoulder to the elbow, her short sleeve over its top. */
export function upperArm(ctx: Ctx, [shoulder, elbow]: WholeArm): void {
  const arm = bar(shoulder, elbow, FOREARM * 1.12, FOREARM * 1.02);
  solid(ctx, arm, MOTHER.skin, LINE);
  shadeSide(ctx, arm, "#000000", shoulder, [shoulder[0] + FOREARM, shoulder[1]], 0.1);
  const hem: Point = [
    shoulder[0] + (elbow[0] - shoulder[0]) * SLEEVE_SHARE,
    shoulder[1] + (elbow[1] - shoulder[1]) * SLEEVE_SHARE,
  ];
  const sleeve = bar(shoulder, hem, SLEEVE, SLEEVE * 0.92);
  solid(ctx, sleeve, MOTHER.top, LINE);
  shadeSide(ctx, sleeve, "#000000", shoulder, [shoulder[0] + SLEEVE, shoulder[1]], 0.12);
}

/** Her dress as the dress picture draws it, where the pose lays it at `at`. */
function dress(ctx: Ctx, p: Picture, at: Matrix): void {
  garment(ctx, frameOf(p, at), [frameOf(p, at).centre[0], -400], MOTHER.top, LINE, 0.15);
}

// Drinking from the glass (`momdrinkwater`): both hands at the glass by her chin, where the poses lay
// her forearm pictures from her shoulders down to her middle and her hands' forearms stop short of it.
// At rest the pose lays (her face's pixels):
const GLASS_PLACES = {
  leftArm: [0.5217, -0.4122, 0.415, 0.5182, 9.439, 423.6],
  rightArm: [0.5289, 0.4031, -0.4058, 0.5254, 308.4, 394.7],
  leftHand: [0.5853, 0.317, -0.3191, 0.5814, 149.4, 320.2],
  rightHand: [-0.6488, -0.1523, 0.1534, -0.6444, 290.2, 431.3],
  leftSleeve: [0.6687, 0.01739, -0.01751, 0.6642, 3.64, 344.2],
  rightSleeve: [0.6709, 0.01745, -0.01757, 0.6664, 228.9, 345.6],
  dress: [1.353, 0.0352, -0.03665, 1.39, 65.2, 350.6],
} as const satisfies Record<string, Matrix>;

/** Her arms holding the glass: elbows down before her middle, forearms up to the hands at her chin. */
const GLASS_LEFT: WholeArm = [
  [64, 396],
  [140, 540],
  [124, 430],
  [166, 344],
];
const GLASS_RIGHT: WholeArm = [
  [288, 396],
  [230, 544],
  [268, 430],
  [290, 340],
];

const bothGlassArms = (c: Ctx) => {
  wholeArm(c, GLASS_LEFT, -1);
  wholeArm(c, GLASS_RIGHT, 1);
};

// Washing her hand in the bowl (`momwashhand`): the forearm picture lies across her middle to the hand
// in the water, below the elbow where her sleeve ends. At rest the pose lays (her face's pixels):
const WASH_PLACES = {
  forearm: [0.2269, -0.6227, -0.6269, -0.2254, 169, 617.6],
  sleeve: [0.6687, 0.01739, -0.01751, 0.6642, 3.298, 357.2],
  hand: [0.4804, -0.4592, -0.4623, -0.4771, 223.7, 711.7],
  dress: [1.353, 0.0352, -0.03665, 1.39, 64.86, 363.5],
} as const satisfies Record<string, Matrix>;
/** Her arm down her side to the elbow and across her middle to the hand in the bowl. */
const WASHING: WholeArm = [
  [64, 396],
  // the elbow within her dress's picture, which carries it between the sleeve's and the forearm's
  [88, 520],
  [170, 621],
  [238, 694],
];

export const MOTHER_TABLE_PICTURES: Record<string, Renderer> = {
  _216_glass: drawnAt(GLASS_PLACES.leftArm, (c) => wholeArm(c, GLASS_LEFT, -1)),
  _215_glass: drawnAt(GLASS_PLACES.rightArm, (c) => wholeArm(c, GLASS_RIGHT, 1)),
  _93_glassL: drawnAt(GLASS_PLACES.leftHand, (c) => wholeArm(c, GLASS_LEFT, -1)),
  _93_glassR: drawnAt(GLASS_PLACES.rightHand, (c) => wholeArm(c, GLASS_RIGHT, 1)),
  _295_glass: drawnAt(GLASS_PLACES.leftSleeve, (c) => wholeArm(c, GLASS_LEFT, -1)),
  _213_glass: drawnAt(GLASS_PLACES.rightSleeve, (c) => wholeArm(c, GLASS_RIGHT, 1)),
  _294_glass: drawnAt(GLASS_PLACES.dress, (c, p, at) => {
    dress(c, p, at);
    bothGlassArms(c);
  }),
  _216_wash: drawnAt(WASH_PLACES.forearm, (c) => wholeArm(c, WASHING, 1)),
  _295_wash: drawnAt(WASH_PLACES.sleeve, (c) => wholeArm(c, WASHING, 1)),
  _294_wash: drawnAt(WASH_PLACES.dress, (c, p, at) => {
    dress(c, p, at);
    wholeArm(c, WASHING, 1);
  }),
};

// Eating with the spoon (`momdrinksoupinspoon`, `momeatrise`, `momeatdessert`): her arm is two pieces of
// the poses' own that the library places anew each frame from her shoulder through the elbow to the hand
// (its wrist at its foot), 0.3 of the pose's units per pixel across, where a face pixel is 0.444.
const PIECE_PER_FACE = 0.444 / 0.3;

/** A piece drawn down its middle line, from `inset` below its top to `inset` above its foot, in face pixels. */
function downTheMiddle(draw: (ctx: Ctx, length: number) => void): Renderer {
  return (ctx, p) => {
    const inset = p.width / 2;
    ctx.save();
    ctx.translate(inset, inset);
    ctx.scale(PIECE_PER_FACE, PIECE_PER_FACE);
    draw(ctx, (p.height - 2 * inset) / PIECE_PER_FACE);
    ctx.restore();
  };
}

const empty: Renderer = () => {};

/** A piece's picture in face pixels: `draw` gets its width and height there. */
function inFacePixels(draw: (ctx: Ctx, width: number, height: number) => void): Renderer {
  return (ctx, p) => {
    ctx.save();
    ctx.scale(PIECE_PER_FACE, PIECE_PER_FACE);
    draw(ctx, p.width / PIECE_PER_FACE, p.height / PIECE_PER_FACE);
    ctx.restore();
  };
}

/**
 * Praying (`momprayer`): one of her hands pressed palm to palm with the other, fingers up and leaning in
 * toward it, as long as the hand at the glass; `inward` is the side the other hand lies on. Its wrist
 * lies 14 pixels above the picture's foot, where her forearm piece ends.
 */
const PRAYER_HAND_LENGTH = 86;
const prayerHand = (inward: 1 | -1): Renderer =>
  inFacePixels((c, width, height) => {
    const wrist: Point = [width / 2, height - 14 / PIECE_PER_FACE];
    const tip: Point = [width / 2 + inward * 4, wrist[1] - PRAYER_HAND_LENGTH];
    hand(c, alongFrame(wrist, tip, HAND), [wrist[0], wrist[1] + 100], MOTHER.skin, LINE, inward, 0);
  });

/**
 * Holding the napkin (`momasknapkin`): the hand of the shared forearm-and-hand picture alone, turned
 * round so that its wrist, 0.6 of the way down, meets the forearm piece from her elbow and its fingers
 * close over the napkin's side (drawn with the shared picture's outline).
 */
const napkinHand: Renderer = flippedTopToBottom((ctx, p, random) =>
  ownPixels((c, q, line) => {
    const { width: w, height: h } = q;
    hand(c, alongFrame([w / 2, h * 0.4], [w / 2, h], w * 0.96), [w / 2, -h], MOTHER.skin, line, 1, 0.1);
  })(ctx, { ...p, id: "_93" }, random),
);

export const MOTHER_SPOON_PICTURES: Record<string, Renderer> = {
  own_spoonUpperArm: downTheMiddle((c, length) =>
    upperArm(c, [
      [0, 0],
      [0, length],
      [0, length],
      [0, length],
    ]),
  ),
  own_spoonForearm: downTheMiddle((c, length) => forearm(c, [0, 0], [0, length])),
  _299_spoon: edgeHand("bottom", 0, true),
  // the shared hand as the poses place it, turned over so that its wrist lies at its foot
  _415_spoon: flippedTopToBottom((ctx, p, random) => openHand(0)(ctx, { ...p, id: "_415" }, random)),
  _216_spoon: empty,
  _295_spoon: empty,
  // praying: her forearms from the sleeves' ends in to the hands pressed together before her chest
  own_prayerForearm: downTheMiddle((c, length) => forearm(c, [0, 0], [0, length])),
  own_prayerHandL: prayerHand(1),
  own_prayerHandR: prayerHand(-1),
  _216_prayer: empty,
  _215_prayer: empty,
  _93_prayer: empty,
  // holding the napkin: the hand turned round, its wrist toward the elbow, and the forearm to it
  _93_napkin: napkinHand,
  own_napkinForearm: downTheMiddle((c, length) => forearm(c, [0, 0], [0, length])),
  _216_napkin: empty,
  _215_napkin: empty,
};

/** The washing hand `_417`, which only the washing pose shows: the hand of her arm there, in the water. */
export const washingHand: Renderer = drawnAt(WASH_PLACES.hand, (c) => wholeArm(c, WASHING, 1));
