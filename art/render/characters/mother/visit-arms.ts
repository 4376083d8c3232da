// Pictures of the mother's own for the guests' visit, on the phone and shaking the uncle's hand, where
// the shared pictures leave her arm in pieces (see table-arms.ts for how each arm is drawn once and
// shown through each of its pictures).
import type { Renderer } from "../../renderer";
import { alongFrame, fist } from "../body";
import { bar, drawnAt, inHead, type Matrix, solid } from "../kit";
import { standingBody } from "./body";
import { LINE, MOTHER, STANDING_HEAD } from "./look";
import { upperArm, type WholeArm, wholeArm } from "./table-arms";

// On the phone (`momnormaltalkphone`), once she has dialled: the phone at her ear in her hand, where the
// pose lays her forearm picture from her ear down beside her waist and her sleeve picture on her
// shoulder, the way between them bare. The pose lays them so then (her sofa head's pixels):
const PHONE_PLACES = {
  forearm: [-0.6401, -0.2949, -0.3188, 0.692, 88.85, 361.9],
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

// Shaking the uncle's hand at the door (`momjohnshakehand`): her arm from the shoulder across her
// chest to the hand that grips his, where the pose lays her upper arm picture across her chest and the
// gripping hand 30 px (at the stage's size) below its end. While they shake, the pose lays (her face's pixels):
const SHAKE_PLACES = {
  upperArm: [0.3776, -0.5457, 0.5494, 0.3751, 21.35, 466.4],
  sleeve: [0.6687, -0.01739, 0.01751, 0.6642, -22.15, 364.3],
  grip: [-0.74, 0.378, -0.2771, -0.7724, 215, 754.5],
  body: [1.126, -0.02928, -0.009827, 1.119, 69.66, 314.9],
} as const satisfies Record<string, Matrix>;
const SHAKING: WholeArm = [
  [48, 432],
  [190, 545],
  [160, 664],
  [182, 752],
];

/** Her arm to the handshake, the hand a fist round his. */
function shakingArm(c: Parameters<typeof wholeArm>[0]): void {
  const [, elbow, wrist, tip] = SHAKING;
  upperArm(c, SHAKING);
  solid(c, bar(elbow, wrist, 40, 36), MOTHER.skin, LINE);
  fist(c, alongFrame(wrist, tip, 50), elbow, MOTHER.skin, LINE, 1);
}

/** Her standing body at the door, as its picture draws it, with the forearm of the handshake over it. */
const standingAtTheDoor = inHead(standingBody(STANDING_HEAD, { arms: "none" }));

export const MOTHER_VISIT_PICTURES: Record<string, Renderer> = {
  _92_phone: drawnAt(PHONE_PLACES.forearm, (c) => wholeArm(c, ON_THE_PHONE, 1)),
  _93_phone: drawnAt(PHONE_PLACES.hand, (c) => wholeArm(c, ON_THE_PHONE, 1)),
  // the sleeve alone: while she dials, the pose turns this picture away from her forearm
  _88_phone: drawnAt(PHONE_PLACES.sleeve, (c) => upperArm(c, ON_THE_PHONE)),
  _216_shake: drawnAt(SHAKE_PLACES.upperArm, shakingArm),
  _295_shake: drawnAt(SHAKE_PLACES.sleeve, (c) => upperArm(c, SHAKING)),
  _415_shake: drawnAt(SHAKE_PLACES.grip, shakingArm),
  mom__06_shake: (ctx, p, random) => {
    standingAtTheDoor(ctx, { ...p, id: "mom__06" }, random);
    drawnAt(SHAKE_PLACES.body, shakingArm)(ctx, p, random);
  },
};
