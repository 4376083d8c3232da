// Pictures of the mother's own for the guests' visit, on the phone and shaking the uncle's hand, where
// the shared pictures leave her arm in pieces (see table-arms.ts for how each arm is drawn once and
// shown through each of its pictures).
import type { Renderer } from "../../renderer";
import { alongFrame, fist, hand } from "../body";
import { bar, drawnAt, inHead, type Matrix, multiply, type Point, solid } from "../kit";
import { standingBody } from "./body";
import { bareForearm, drawnAsShared, ownPixels, sleevedUpperArm } from "./jointed";
import { LINE, MOTHER, STANDING_HEAD } from "./look";
import { bareArmPiece } from "./own-kitchen";
import { upperArm, type WholeArm, wholeArm } from "./table-arms";

// On the phone (`momnormaltalkphone`), once she has dialled: the phone at her ear in her hand, where the
// pose lays her forearm picture from her ear down beside her waist and her sleeve picture on her
// shoulder, the way between them bare. The pose lays the hand and the sleeve so then (her sofa head's pixels):
const PHONE_PLACES = {
  hand: [0.7043, 0.02623, -0.02623, 0.7043, 15.39, 247.1],
  sleeve: [0.7033, 0.04589, -0.04589, 0.7033, -16.44, 414.6],
} as const satisfies Record<string, Matrix>;
/** Her arm from the shoulder down her side to the elbow by her waist, and up to the phone at her ear. */
const ON_THE_PHONE: WholeArm = [
  [40, 432],
  [-20, 538],
  [40, 372],
  [28, 272],
];
// While she dials, the pose lays that forearm picture out from her waist and her hand at the ear
// away: her arm to the ear is a piece that moves with that hand (shown when it is), its pixels those of
// the hand's picture moved by (-80, 150); her arm while she dials, from the sleeve down her side to her
// hand in her lap, a piece that moves with the thumb on the phone (shown while she dials), 0.42 of
// the pose's units per pixel in the thumb's coordinates from (-125, 20). They lie (her head's pixels):
const PHONE_PIECES = {
  arm: multiply(PHONE_PLACES.hand, [1, 0, 0, 1, -80, 150]),
  dialling: [0.3404, 0.9403, -0.9403, 0.3404, 91.61, 349.5],
} as const satisfies Record<string, Matrix>;
/** Her arm while she dials: down her side from the shoulder to the elbow and across to her hand in her lap. */
const DIALLING: WholeArm = [
  [40, 432],
  [30, 556],
  [130, 694],
  [180, 781],
];

// Shaking the uncle's hand at the door (`momjohnshakehand`): both arms hang from her shoulders, the far
// one down her side to the fist his hand closes over at her hip, where the pose lays her near upper arm
// picture across her chest, the gripping hand 30 px (at the stage's size) short of his and her resting
// hand open on her dress, the arm beneath it hidden under her body. While they shake, the pose lays (her
// face's pixels):
const SHAKE_PLACES = {
  upperArm: [0.3776, -0.5457, 0.5494, 0.3751, 21.35, 466.4],
  sleeve: [0.6687, -0.01739, 0.01751, 0.6642, -22.15, 364.3],
  restingHand: [0.6663, -0.0266, 0.0291, 0.6619, 224.6, 598.4],
  body: [1.126, -0.02928, -0.009827, 1.119, 69.66, 314.9],
} as const satisfies Record<string, Matrix>;
/** The near arm, hanging by her side. */
const HANGING: WholeArm = [
  [100, 445],
  [86, 592],
  [92, 722],
  [98, 790],
];
/** The far arm, down her side to his hand. */
const SHAKING: WholeArm = [
  [280, 445],
  [294, 592],
  [284, 718],
  [272, 782],
];

/** Her far arm to the handshake, the hand a fist in his. */
function shakingArm(c: Parameters<typeof wholeArm>[0]): void {
  const [, elbow, wrist, tip] = SHAKING;
  upperArm(c, SHAKING);
  solid(c, bar(elbow, wrist, 40, 36), MOTHER.skin, LINE);
  fist(c, alongFrame(wrist, tip, 50), elbow, MOTHER.skin, LINE, -1);
}

/** Both arms: the near one hanging, the far one shaking his hand. */
const bothArms = (c: Parameters<typeof wholeArm>[0]) => {
  shakingArm(c);
  wholeArm(c, HANGING, 1);
};

/** Her standing body at the door, as its picture draws it, with both arms over it. */
const standingAtTheDoor = inHead(standingBody(STANDING_HEAD, { arms: "none" }));

const empty: Renderer = () => {};

// Greeting the guests at the door (`momsayshidear`, `momsays_urwelcm_L4copy`): the pose stands her far
// hand the other way up, its fingers at the end of the forearm bent in from her side and its wrist at
// the hand's foot, away from any arm. Drawn in the hand picture's pixels: the forearm comes in at its
// top corner nearer her side, where the forearm picture ends, to the wrist, and the hand hangs from it.
const GREETING_ELBOW_END: Point = [106, 6];
const GREETING_WRIST: Point = [64, 52];
const greetingFarHand: Renderer = ownPixels((ctx, p, line) => {
  solid(ctx, bar(GREETING_ELBOW_END, GREETING_WRIST, 58, 54), MOTHER.skin, line);
  hand(ctx, alongFrame(GREETING_WRIST, [36, p.height - 6], 80), GREETING_ELBOW_END, MOTHER.skin, line, -1, 0.1);
});

export const MOTHER_VISIT_PICTURES: Record<string, Renderer> = {
  // scolding on the sofa (`momsaysnavertalk` and the two like it): the short sleeve hangs from her shoulder down her side, toward the forearm's
  // end there (the shared sleeve turns in across her chest), her bare upper arm running on from under it
  _88_scold: drawnAsShared("_88", sleevedUpperArm([160, 20], [86, 94], 84)),
  own_scoldUpperArm: bareArmPiece(16.5),
  _92_phone: empty,
  own_phoneArm: drawnAt(PHONE_PIECES.arm, (c) => wholeArm(c, ON_THE_PHONE, 1)),
  own_diallingArm: drawnAt(PHONE_PIECES.dialling, (c) => wholeArm(c, DIALLING, 1)),
  _93_phone: drawnAt(PHONE_PLACES.hand, (c) => wholeArm(c, ON_THE_PHONE, 1)),
  // the sleeve alone: while she dials, the pose turns this picture away from her forearm
  _88_phone: drawnAt(PHONE_PLACES.sleeve, (c) => upperArm(c, ON_THE_PHONE)),
  _216_shake: drawnAt(SHAKE_PLACES.upperArm, bothArms),
  _295_shake: drawnAt(SHAKE_PLACES.sleeve, (c) => upperArm(c, HANGING)),
  _98_shake: drawnAt(SHAKE_PLACES.restingHand, bothArms),
  // his hand lies beyond the grip's rectangle: her fist in his is drawn with her body
  _415_shake: empty,
  _487_shake: empty,
  _215_shake: empty,
  // tugging at the pig (`momstep2normalcopy2`): both forearms are pieces of the pose's own, placed each
  // frame from the sleeve's end to under the hand, drawn as her bare forearm picture is
  _215_tug: empty,
  _216_tug: empty,
  own_tugForearm: bareForearm(0.66),
  _98_greetFar: greetingFarHand,
  mom__06_shake: (ctx, p, random) => {
    standingAtTheDoor(ctx, { ...p, id: "mom__06" }, random);
    drawnAt(SHAKE_PLACES.body, bothArms)(ctx, p, random);
  },
};
