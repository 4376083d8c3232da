// The guest girl holding a toy before her chest with both hands (the ball game, the doll, the winged
// pig): pictures of those poses' own, for the layers whose shared pictures point her forearms out to
// her sides. Each arm is one drawing in her head's pixels, from under her short sleeve out to the
// elbow and back in to the hand at the toy; every picture of the arm shows the part of it that lies
// in its own rectangle where the pose lays it (at rest), so that where two of them overlap they draw
// alike. Where the pose leaves a gap between two pictures' rectangles, no drawing closes it.
import type { Renderer } from "../renderer";
import { alongFrame, fist, hand } from "./body";
import { GIRL, LINE, OUTFIT } from "./girl";
import { bar, type Ctx, drawnAt, type Matrix, type Point, poly, shadeSide, solid } from "./kit";

/** One of her arms holding something before her: head pixels throughout. */
export interface HeldArm {
  /** Her short sleeve: a round bar from the shoulder to the hem, `width` broad. */
  readonly sleeve: { readonly shoulder: Point; readonly hem: Point; readonly width: number };
  /** Where the upper arm starts, under the sleeve, and the elbow and wrist it bends through. */
  readonly top: Point;
  readonly elbow: Point;
  readonly wrist: Point;
  /** The hand from the wrist toward `tip`, `breadth` broad: a fist round the toy, or an open hand. */
  readonly hand: { readonly tip: Point; readonly breadth: number; readonly open?: number };
  /**
   * Her torso's edge on this arm's side (two points on it, top first) and the side the arm lies on
   * (1 right, -1 left): the sleeve is drawn over the arm only beyond it, as the sleeve pictures lie
   * behind her body.
   */
  readonly torso: readonly [Point, Point];
  readonly side: 1 | -1;
}

const UPPER_ARM = 30;
const FOREARM = 28;

/** The sleeve as her sleeve pictures draw it. */
function sleeve(ctx: Ctx, arm: HeldArm): void {
  const { shoulder, hem, width } = arm.sleeve;
  solid(ctx, bar(shoulder, hem, width, width * 0.95), OUTFIT.top, LINE);
}

/** Only beyond her torso's edge on the arm's side. */
function beyondTorso(ctx: Ctx, arm: HeldArm, draw: () => void): void {
  const [[x0, y0], [x1, y1]] = arm.torso;
  const far = 2000 * arm.side;
  // the edge's line run on far up and down, closed on the arm's side
  const k = (y: number) => x0 + ((x1 - x0) * (y - y0)) / (y1 - y0);
  ctx.save();
  poly([
    [k(-2000), -2000],
    [far, -2000],
    [far, 2000],
    [k(2000), 2000],
  ])(ctx);
  ctx.clip();
  draw();
  ctx.restore();
}

/** The whole arm: upper arm and forearm in one skin, the hand at the wrist, the sleeve's hem over the top. */
export function heldArm(ctx: Ctx, arm: HeldArm): void {
  const upper = bar(arm.top, arm.elbow, UPPER_ARM, UPPER_ARM * 0.95);
  solid(ctx, upper, GIRL.skin, LINE);
  const fore = bar(arm.elbow, arm.wrist, FOREARM, FOREARM * 0.9);
  solid(ctx, fore, GIRL.skin, LINE);
  shadeSide(ctx, fore, "#000000", arm.elbow, [arm.elbow[0], arm.elbow[1] + FOREARM], 0.1);
  const { tip, breadth, open } = arm.hand;
  const frame = alongFrame(arm.wrist, tip, breadth);
  if (open === undefined) fist(ctx, frame, arm.elbow, GIRL.skin, LINE, arm.side === 1 ? -1 : 1);
  else hand(ctx, frame, arm.elbow, GIRL.skin, LINE, arm.side === 1 ? -1 : 1, open);
  beyondTorso(ctx, arm, () => sleeve(ctx, arm));
}

/** The arm without its hand (its `hand` unused), for a pose whose hand pictures lie over the wrists. */
export function handlessArm(ctx: Ctx, arm: HeldArm): void {
  solid(ctx, bar(arm.top, arm.elbow, UPPER_ARM, UPPER_ARM * 0.95), GIRL.skin, LINE);
  const fore = bar(arm.elbow, arm.wrist, FOREARM, FOREARM * 0.9);
  solid(ctx, fore, GIRL.skin, LINE);
  shadeSide(ctx, fore, "#000000", arm.elbow, [arm.elbow[0], arm.elbow[1] + FOREARM], 0.1);
  beyondTorso(ctx, arm, () => sleeve(ctx, arm));
}

/** A picture of the arm: the arm seen through the picture's rectangle, `at` taking its pixels to her head's. */
export const armPicture = (at: Matrix, arm: HeldArm): Renderer => drawnAt(at, (c) => heldArm(c, arm));

/**
 * A sleeve picture of the arm (behind her body): the sleeve over the upper arm's first half, which the
 * arm's other pictures draw alike over it, so that the arm stays under its sleeve while the pose moves
 * them a little apart.
 */
export const sleevePicture = (at: Matrix, arm: HeldArm): Renderer =>
  drawnAt(at, (c) => {
    const half: Point = [(arm.top[0] + arm.elbow[0]) / 2, (arm.top[1] + arm.elbow[1]) / 2];
    solid(c, bar(arm.top, half, UPPER_ARM, UPPER_ARM * 0.97), GIRL.skin, LINE);
    sleeve(c, arm);
  });

// ---------------------------------------------------------------------------------------------
// The ball game (`KAYLAdrinkplayball`), the doll (`KAYLAdollinhand`) and the winged pig
// (`KAYLAseepigcopy`) lay her forearm pictures alike, beside her elbows pointing out, and her hands
// before her chest. Where they lay each picture at rest, in her head's pixels:

const PLACES = {
  /** `_436` in the ball game and the doll; `_452` and `_577` in the pig, a few pixels off these. */
  forearmRight: [0.1528, 0.6684, -0.6617, 0.1543, 280.2, 305.2],
  forearmLeft: [0.2544, -0.636, 0.6297, 0.257, -79.16, 355.4],
  pigForearmRight: [0.1528, 0.6684, -0.6617, 0.1543, 279.8, 308.4],
  pigForearmLeft: [0.2544, -0.636, 0.6297, 0.257, -76.46, 351.8],
  /** `_433`: the ball game's right fist, and the pig's. */
  fistRight: [0.1381, 0.7603, -0.7527, 0.1395, 159.9, 347],
  fistLeft: [-0.2417, 0.6933, 0.6863, 0.2441, 51.1, 349.9],
  /** `_572`, round the pig. */
  pigHandLeft: [-0.2417, 0.6933, 0.6863, 0.2441, 44.09, 340.8],
  /** `_437`, round the doll. */
  dollHandRight: [0.6555, 0, 0, 0.6622, 116.4, 342.9],
  dollHandLeft: [-0.16, 0.4591, 0.4545, 0.1617, 48.7, 358.2],
  /** `_432` mirrored, the ball game's right sleeve; `_432` the doll's and the pig's; `_432` mirrored, the pig's left. */
  sleeveRightMirrored: [-0.7274, 0.01924, 0.01905, 0.7347, 239.1, 264.4],
  sleeveRight: [0.7276, 0, 0, 0.735, 169.6, 265.3],
  sleeveLeftMirrored: [-0.7276, 0, 0, 0.735, 83.89, 267.3],
  /** `_455`, the ball game's and the doll's left sleeve. */
  sleeveLeft: [0.7276, 0, 0, 0.735, 0.3278, 276.6],
} as const satisfies Record<string, Matrix>;

/** Her arms: elbows out beside her, the hands (as `hand` gives them) on the toy's sides. */
function arms(
  right: Pick<HeldArm, "wrist" | "hand">,
  left: Pick<HeldArm, "wrist" | "hand">,
): Readonly<Record<"right" | "left", HeldArm>> {
  return {
    right: {
      sleeve: { shoulder: [204, 290], hem: [206, 306], width: 46 },
      top: [210, 318],
      elbow: [264, 356],
      torso: [
        [191.5, 306],
        [179.5, 407],
      ],
      side: 1,
      ...right,
    },
    left: {
      sleeve: { shoulder: [33, 290], hem: [32, 306], width: 46 },
      top: [30, 318],
      elbow: [-28, 358],
      torso: [
        [44.5, 306],
        [56.5, 407],
      ],
      side: -1,
      ...left,
    },
  };
}

const BALL = arms(
  { wrist: [164, 368], hand: { tip: [112, 380], breadth: 40 } },
  { wrist: [46, 370], hand: { tip: [94, 388], breadth: 40 } },
);
const PIG = arms(BALL.right, { wrist: [35, 366], hand: { tip: [98, 392], breadth: 42 } });
const DOLL = arms(
  { wrist: [175, 372], hand: { tip: [120, 392], breadth: 42, open: 0.1 } },
  { wrist: [42, 380], hand: { tip: [92, 398], breadth: 40, open: 0.1 } },
);

// Clapping (`KAYLAclap`, `KAYLAclapcopy`): the poses lay her forearm pictures where the doll's lie,
// pointing out, and clap her hands before her chest; each forearm bends back in from the elbow to the
// wrist under the hand that claps (at rest; the beat swings forearm and hand a few pixels alike).
const CLAP = arms(
  { wrist: [176, 366], hand: { tip: [150, 366], breadth: 40 } },
  { wrist: [22, 362], hand: { tip: [50, 362], breadth: 40 } },
);

/** An arm from under a sleeve that another picture draws: upper arm and forearm in one skin, no hand, no sleeve. */
export function bareArm(ctx: Ctx, top: Point, elbow: Point, wrist: Point): void {
  solid(ctx, bar(top, elbow, UPPER_ARM + 6, UPPER_ARM), GIRL.skin, LINE);
  const fore = bar(elbow, wrist, FOREARM + 2, FOREARM * 0.9);
  solid(ctx, fore, GIRL.skin, LINE);
  shadeSide(ctx, fore, "#000000", elbow, [elbow[0], elbow[1] + FOREARM], 0.1);
}

// Reaching to the pig at the table (`KAYLAtouchpig`): the pose lays her left forearm picture out to
// her side from beside the sleeve, its elbow end a little short of the upper arm's; her own forearm
// bends out from the upper arm's end under the sleeve to the wrist of the hand on the pig (at rest;
// reaching, the pose turns sleeve, forearm and hand about her shoulder nearly alike).
const TOUCH_FOREARM_LEFT: Matrix = [-0.1451, -0.7202, -0.713, 0.1465, 52.01, 380.91];

// Cheering in the ball pool (`KAYLAnormalplayball`): the pose raises her hands to her cheeks and
// swings them out and down again on keys of their own, while it lays her forearm pictures beside the
// elbows, short of them or of the hands: each forearm is a piece of the pose's own that the library
// places anew each frame from the upper arm's end to the hand's wrist, half its width in from its top
// and foot, drawn down its middle in her head's pixels (the pose's 0.296 units each, as the piece is
// placed), and the forearm pictures' places are drawn empty. Washing at the table (`KAYLAwashhand`),
// the forearm to the hand in the bowl is drawn so too, at that pose's shorter length, and eating soup
// (`KAYLAdrinksoupnew`) the forearm from the elbow under her sleeve to the spoon hand, and waving
// goodbye (`KAYLAwatchtvcopy`) the forearm from the elbow to the waving hand; so are, each at its
// pose's length, both forearms from the elbows up to the folded hands in prayer (`KAYLAprayer`), to
// the hand at her mouth with the lollipop (`KAYLAballinhandeatlolypop`) and, startled (`KAYLAshock`),
// to the fist on her cheek and to the other hand behind it; the forearms to the turned palm as she
// says no (`KAYLAsayno`, `KAYLAnormalSAYNOSEAT`) and blesses (`KAYLAsaygodblessu`), and in to her hands
// at the winged pig; and both forearms asking for the napkin (`KAYLAasknapkin`), from the still upper
// arms to the hands at it, crying on the floor (`friendonduckfallcry`), from the elbows to her hands at
// her face, and catching the ball (`KAYLAplayball`, `KAYLAplayballcopy`), from the elbows to the hands
// the pose tweens apart from them.
function forearmDownTheMiddle(ctx: Ctx, p: { readonly width: number; readonly height: number }): void {
  const x = p.width / 2;
  const fore = bar([x, x], [x, p.height - x], FOREARM + 2, FOREARM * 0.9);
  solid(ctx, fore, GIRL.skin, LINE);
  shadeSide(ctx, fore, "#000000", [x, x], [x + FOREARM, x], 0.1);
}

// Waving goodbye (`KAYLAwatchtvcopy`): her upper arm, in its picture's own pixels (her head's, turned
// over left to right as the pose lays it), bends out from under the sleeve to the elbow that the
// forearm piece rises from to the waving hand.
function byeUpperArm(ctx: Ctx): void {
  const shoulder: Point = [48, 24];
  const elbow: Point = [70, 66];
  solid(ctx, bar(shoulder, elbow, UPPER_ARM + 6, UPPER_ARM), GIRL.skin, LINE);
  solid(ctx, bar([48, 18], [52, 44], 46, 44), OUTFIT.top, LINE);
}

// Rocking on the duck (`friendonduck`): her near upper arm and both forearms are pieces of the pose's
// own placed each frame from her shoulders through the elbows to the hands on the duck's head (the
// forearms drawn as above, the upper arm as a wider bar down its middle, its top under the sleeve);
// the near sleeve picture draws the sleeve alone, in its own pixels as the shared one lays it.
function upperArmDownTheMiddle(ctx: Ctx, p: { readonly width: number; readonly height: number }): void {
  const x = p.width / 2;
  solid(ctx, bar([x, x], [x, p.height - x], UPPER_ARM + 2, FOREARM + 2), GIRL.skin, LINE);
}

function duckSleeve(ctx: Ctx): void {
  solid(ctx, bar([44, 52], [44, 94], 46, 44), OUTFIT.top, LINE);
}

// Crying on the floor (`friendonduckfallcry`): her upper arms are pieces of the pose's own from under
// the sleeves to the elbows before her chest; the sleeve pictures draw the sleeve alone at her
// shoulder, in their own pixels as the shared ones lie there.
function crySleeve(at: readonly [Point, Point], width: number): (ctx: Ctx) => void {
  return (ctx) => solid(ctx, bar(at[0], at[1], width, width * 0.96), OUTFIT.top, LINE);
}

// Catching the ball (`KAYLAplayball`, `KAYLAplayballcopy`): the pose lays her near upper arm picture
// with its top at her shoulder and its foot at the elbow the forearm piece turns about; drawn so, the
// sleeve at the top, the arm as broad as the forearm piece down to the foot.
function catchUpperArm(ctx: Ctx, p: { readonly width: number; readonly height: number }): void {
  const x = p.width / 2;
  solid(ctx, bar([x, 20], [x, p.height - 16], UPPER_ARM + 2, FOREARM + 2), GIRL.skin, LINE);
  solid(ctx, bar([x, 22], [x, 50], 46, 44), OUTFIT.top, LINE);
}

// Her hands at her face as she cries: the pose lays the child's spread-finger pictures there, twice
// her hand's size; her own is drawn in their place, in the picture's pixels, the wrist near its lower
// left corner where her forearm piece ends and the fingers spread up toward her face.
const CRY_WRIST: Point = [16, 100];
const CRY_FINGERTIPS: Point = [70, 50];
/** One of her hands, its thumb on the side `thumb` gives (her near and her far hand turn opposite ways). */
const cryHand =
  (thumb: 1 | -1): Renderer =>
  (ctx) =>
    hand(ctx, alongFrame(CRY_WRIST, CRY_FINGERTIPS, 58), CRY_WRIST, GIRL.skin, LINE * 1.4, thumb, 0.25);

// Throwing the ball up and catching it (`KAYLAdrinkplayball`): the pose lowers her hands as she crouches
// and lifts them as she throws while the sleeve pictures stand still; her upper arms and forearms are
// pieces of the pose's own placed each frame from under the sleeves through the elbows to the hands,
// the sleeve pictures draw the sleeve alone and the forearm pictures' places are drawn empty.
const ballSleeve = (at: Matrix, arm: HeldArm): Renderer => drawnAt(at, (c) => sleeve(c, arm));

// Tugging at the pig toy (`KAYLAseepigcopy3`): her hand round the toy's wing, in the picture's own
// pixels (0.735 of her head's each): a fist from the wrist at its top edge, where the pose ends her
// forearm, down over the wing, its line as thick as her head's.
const TUG_WRIST: Point = [42, 2];
const tugFist: Renderer = (ctx) =>
  fist(ctx, alongFrame(TUG_WRIST, [30, 90], 56), [62, -34], GIRL.skin, LINE / 0.735, 1);
// Holding the ball at her chest (`KAYLAballinhand`, looking at the lollipop and licking it): the pose
// stands her upper arm picture beside her shoulder and lays the forearm picture from her side in to the
// fist on the ball, while her body is the one drawn with a raised arm. Her near arm hangs from under the
// sleeve to the elbow at her side and runs in to the fist; each of the two pictures shows the part of it
// in its own rectangle, where the pose lays them (at rest, in her head's pixels), and the body of the
// pose's own leaves that arm out.
const BALL_IN_HAND = {
  upperArm: [0.765, -0.0189, -0.0115, 0.739, 162.88, 271.28],
  forearm: [0.0773, 0.769, -0.7613, 0.0781, 235.64, 334.33],
  top: [204, 306],
  elbow: [216, 366],
  wrist: [136, 398],
} as const satisfies Record<string, Matrix | Point>;
const ballInHandArm = (c: Ctx) => bareArm(c, BALL_IN_HAND.top, BALL_IN_HAND.elbow, BALL_IN_HAND.wrist);

// Holding the winged pig before her as she lets it fly (`KAYLAseepigcopy4`), and once the tug is over
// (`KAYLAseepigcopy3`): her upper arms hang from the sleeves and the forearms, pieces of the poses' own,
// run in from the elbows to the hands at the pig; her other hand is drawn in the place of the child's
// hand picture that the poses show there, its wrist where the forearm ends (its own pixels, her line
// about 1.4 of them to a head pixel).
const pigHand: Renderer = (ctx) =>
  fist(ctx, alongFrame([49.6, 6.4], [33, 59], 62), [49.6, 6.4], GIRL.skin, LINE * 1.4, 1);

export const GIRL_HOLDING_PICTURES: Record<string, Renderer> = {
  own_cheerForearm: forearmDownTheMiddle,
  own_washForearm: forearmDownTheMiddle,
  own_girlSpoonForearm: forearmDownTheMiddle,
  own_byeForearm: forearmDownTheMiddle,
  own_duckForearm: forearmDownTheMiddle,
  own_duckFarForearm: forearmDownTheMiddle,
  own_duckUpperArm: upperArmDownTheMiddle,
  _455_duck: duckSleeve,
  own_cryNearUpperArm: upperArmDownTheMiddle,
  own_cryFarUpperArm: upperArmDownTheMiddle,
  _455_cry: crySleeve(
    [
      [45, 24],
      [45, 52],
    ],
    46,
  ),
  _83_cryNear: cryHand(1),
  _83_cryFar: cryHand(-1),
  _84_cry: () => {},
  _436_cryNear: () => {},
  _436_cryFar: () => {},
  own_cryNearForearm: forearmDownTheMiddle,
  own_cryFarForearm: forearmDownTheMiddle,
  _436_catchNear: () => {},
  _436_catchFar: () => {},
  own_catchNearForearm: forearmDownTheMiddle,
  own_catchFarForearm: forearmDownTheMiddle,
  _455_catch: catchUpperArm,
  _432_cry: crySleeve(
    [
      [48, 26],
      [48, 58],
    ],
    52,
  ),
  _436_duckNear: () => {},
  _436_duckFar: () => {},
  _432_bye: byeUpperArm,
  _436_bye: () => {},
  _430_cheer: () => {},
  _436_cheer: () => {},
  _436_wash: () => {},
  _439_soup: () => {},
  _436_soup: () => {},
  own_prayForearm: forearmDownTheMiddle,
  own_prayForearmR: forearmDownTheMiddle,
  own_lollyForearm: forearmDownTheMiddle,
  own_shockForearm: forearmDownTheMiddle,
  own_shockForearmL: forearmDownTheMiddle,
  _436_pray: () => {},
  _436_prayR: () => {},
  _436_lolly: () => {},
  _436_shock: () => {},
  _436_shockL: () => {},
  own_fallForearm: forearmDownTheMiddle,
  own_girlNapkinForearm: forearmDownTheMiddle,
  _436_napkin: () => {},
  _436_napkinR: () => {},
  own_fallFarForearm: forearmDownTheMiddle,
  _436_fallNear: () => {},
  _436_fallFar: () => {},
  _430_touch: drawnAt(TOUCH_FOREARM_LEFT, (c) => bareArm(c, [49, 316], [46, 349], [-49, 347])),
  _436_heldR: armPicture(PLACES.forearmRight, BALL.right),
  _436_heldL: armPicture(PLACES.forearmLeft, BALL.left),
  _452_heldR: armPicture(PLACES.pigForearmRight, BALL.right),
  _577_heldL: armPicture(PLACES.pigForearmLeft, BALL.left),
  _433_heldR: armPicture(PLACES.fistRight, BALL.right),
  _433_ballL: armPicture(PLACES.fistLeft, BALL.left),
  _572_pigL: armPicture(PLACES.pigHandLeft, PIG.left),
  _572_tug: tugFist,
  _437_dollR: armPicture(PLACES.dollHandRight, DOLL.right),
  _437_dollL: armPicture(PLACES.dollHandLeft, DOLL.left),
  _432_heldMirroredR: ballSleeve(PLACES.sleeveRightMirrored, BALL.right),
  _455_ballL: ballSleeve(PLACES.sleeveLeft, BALL.left),
  own_ballUpperArm: upperArmDownTheMiddle,
  own_ballForearm: forearmDownTheMiddle,
  _436_ballL: () => {},
  _436_ballR: () => {},
  _432_heldR: sleevePicture(PLACES.sleeveRight, BALL.right),
  _432_heldL: sleevePicture(PLACES.sleeveLeftMirrored, BALL.left),
  _455_heldL: sleevePicture(PLACES.sleeveLeft, BALL.left),
  _436_clapR: drawnAt(PLACES.forearmRight, (c) => handlessArm(c, CLAP.right)),
  _436_clapL: drawnAt(PLACES.forearmLeft, (c) => handlessArm(c, CLAP.left)),
  _432_ballInHand: drawnAt(BALL_IN_HAND.upperArm, (c) => {
    ballInHandArm(c);
    solid(c, bar([197, 305], [203, 322], 42, 40), OUTFIT.top, LINE);
  }),
  _430_ballInHand: drawnAt(BALL_IN_HAND.forearm, ballInHandArm),
  // saying no and blessing, the forearm to the turned palm; holding the pig, the forearms in to her hands
  own_noPalmForearmL: forearmDownTheMiddle,
  own_noPalmForearmR: forearmDownTheMiddle,
  own_blessForearm: forearmDownTheMiddle,
  own_pigForearmR: forearmDownTheMiddle,
  own_pigForearmL: forearmDownTheMiddle,
  _452_pigEmpty: () => {},
  // tugging at the pig, the forearm across to the hand at it
  _452_tugEmpty: () => {},
  own_girlTugForearm: forearmDownTheMiddle,
  _577_pigEmpty: () => {},
  _572_girlPig: pigHand,
  _581_bless: () => {},
  _436_noL: () => {},
  _436_noR: () => {},
};
