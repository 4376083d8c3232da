// The table of the mother's pictures.
import type { Renderer } from "../../renderer";
import { frameOf, garment, limbAxis } from "../body";
import {
  bar,
  type Ctx,
  centredPicture,
  chain,
  drawnAt,
  fittedIn,
  flippedTopToBottom,
  inHead,
  invert,
  measured,
  shadeSide,
  smooth,
  solid,
  transform,
  withCorners,
} from "../kit";
import { closedHand, leg, openHand, standingBody, torso } from "./body";
import {
  bedBase,
  bedLid,
  bedStrip,
  bedWhite,
  browPicture,
  eyeSurround,
  eyeWhites,
  inEyes,
  irisPicture,
  lids,
  mouthPicture,
  wholeEye,
} from "./eyes";
import {
  bareForearm,
  bareForearmAcross,
  edgeHand,
  forearmAndHand,
  local,
  localArm,
  localFist,
  localGarment,
  localHand,
  raisedHand,
  shinWithTrainer,
  sleevedUpperArm,
  trouserPiece,
} from "./jointed";
import { floorHips, floorThigh, floorWholeLeg, sofaLowerBody } from "./legs";
import { BED_HEAD, backHair, crown, EXERCISE_HEAD, face, head, LINE, MOTHER, STANDING_HEAD } from "./look";
import { MOTHER_BEDROOM_PICTURES } from "./own-bedroom";
import { MOTHER_KITCHEN_PICTURES } from "./own-kitchen";
import { washingHand } from "./table-arms";
import { STANDING_EYES, seatedBody, wholeHead, wholeMother } from "./whole";

// ---------------------------------------------------------------------------------------------

const eyesPiece = (at: number[], inner: number[], draw: (ctx: Ctx) => void): Renderer =>
  drawnAt(inEyes(at, inner), draw);

export const MOTHER_PICTURES: Record<string, Renderer> = {
  // heads
  _48: drawnAt([1, 0, 0, 1, 0, 0], head(EXERCISE_HEAD)),
  _506: drawnAt([1, 0, 0, 1, 0, 0], head(BED_HEAD)),
  _208: drawnAt([1, 0, 0, 1, 0, 0], (ctx) => {
    face(ctx, STANDING_HEAD);
    crown(ctx, STANDING_HEAD);
  }),
  _209: inHead((ctx) => backHair(ctx, STANDING_HEAD, 416)),
  // the chin and neck, laid over the bed-side head's lower face so that the jaw can move
  _97: inHead((ctx) => {
    solid(ctx, bar([BED_HEAD.cx, 330], [BED_HEAD.cx, 440], 70, 76), MOTHER.skin, LINE);
    shadeSide(
      ctx,
      bar([BED_HEAD.cx, 330], [BED_HEAD.cx, 440], 70, 76),
      "#B8653F",
      [BED_HEAD.cx, 350],
      [BED_HEAD.cx, 400],
      0.3,
    );
    face(ctx, BED_HEAD);
  }),
  // both-eyes blink pieces (standing face)
  _705pngdfdss: eyesPiece([-27, 1.3], [-21.5, -19.5, 0.2, 0.198], eyeSurround),
  _706pngdf: drawnAt(transform(48.7, -17.4, 0.213, 0.26, 0, 0, 180), eyeSurround),
  _707pngffd: eyesPiece([30, 7], [-13.5, -8.1, 0.161, 0.165], eyeWhites),
  _704pngdsfds: irisPicture,
  _695pngdsf: eyesPiece([32.6, 2.6], [-17, -9.4, 0.137, 0.137], lids(0)),
  _696pngfddf: eyesPiece([32.7, 2.8], [-17.1, -9.7, 0.11, 0.111], lids(0.7)),
  _697pngfdsds: drawnAt(transform(-49.5, -7.7, 0.11, 0.109), lids(0.7)),
  _698pngdfdsf: eyesPiece([32.8, 2.7], [-17.2, -9.5, 0.164, 0.164], lids(0.45)),
  _699pngfds: eyesPiece([-29.3, 1.9], [-20.9, -9.5, 0.187, 0.187], lids(0.45)),
  _700pngfd: eyesPiece([32.9, 4.3], [-17.2, -11.1, 0.131, 0.133], lids(1)),
  _701pngdfd: eyesPiece([-28.3, 3.7], [-19.9, -11.8, 0.166, 0.166], lids(1)),
  _702pngdfds: eyesPiece([32.7, 2.7], [-17.1, -9.4, 0.132, 0.13], lids(0.3)),
  _703pngdffd: eyesPiece([-29, 1.8], [-20.4, -9.6, 0.132, 0.134], lids(0.3)),
  _694pngvccxvz: browPicture(0, 0.4),
  // single-eye blink pieces (exercise head)
  _112: drawnAt(
    chain(transform(-0.5, 1.3, 1, 1, 0, 0, 180, 22.1, 19.3), transform(0, 0, 0.268, 0.268)),
    wholeEye("open"),
  ),
  _115: drawnAt(
    chain(transform(0.5, 1.8, 1, 1, 0, 0, 180, 21.6, 18.9), transform(0, 0, 0.205, 0.205)),
    wholeEye("half"),
  ),
  _116: drawnAt(
    chain(transform(0.5, 2.8, 1, 1, 0, 0, 180, 21.4, 18.5), transform(0, 0, 0.204, 0.204)),
    wholeEye("closed"),
  ),
  _113: irisPicture,
  _114: browPicture(0.1),
  _49: browPicture(0.9, 0.4),
  // bed-side eye pieces, each centred on its place in the eye clip
  _101: drawnAt(chain(transform(1.6, 5), centredPicture(215, 171, 0.198, 0.196)), bedBase),
  _103: drawnAt(chain(transform(1.6, 6.4), centredPicture(168, 83, 0.198, 0.2)), bedWhite),
  _102: drawnAt(chain(transform(1.6, 13), centredPicture(152, 36, 0.196)), bedStrip),
  _104: drawnAt(chain(transform(1.6, -2), centredPicture(210, 96, 0.198, 0.199)), bedLid("open")),
  _105: drawnAt(chain(transform(1.6, 1), centredPicture(198, 96, 0.198)), bedLid("half")),
  _106: drawnAt(chain(transform(1.6, 4), centredPicture(203, 145, 0.197, 0.198)), bedLid("closed")),
  // mouths
  _37: mouthPicture("smile", 0.6),
  _50: mouthPicture("flat", 0.6),
  _51: mouthPicture("talk", 0.7),
  _53: mouthPicture("laugh", 0.8),
  _67: mouthPicture("o", 0.55),
  _100: mouthPicture("tense", 0.65),
  _210: mouthPicture("o", 0.5),
  // bodies under the exercise head
  mom__01: inHead(standingBody(EXERCISE_HEAD, { arms: "down" })),
  mom__02: inHead(standingBody(EXERCISE_HEAD, { arms: "none" })),
  mom__03: inHead(standingBody(EXERCISE_HEAD, { arms: "hips" })),
  // the figure leans, so its lower right corner comes in: the arm hangs and the feet stand a little nearer
  mom__04: inHead(standingBody(EXERCISE_HEAD, { arms: "one", feetApart: 40 })),
  // bodies under the standing face
  // standing still in the kitchen (and in her idles of steps 3 and 4): short sleeves, as her jointed
  // arms wear them in the poses between
  Bitmaphfnhj: inHead(standingBody(STANDING_HEAD, { arms: "down", shortSleeves: true })),
  // at the door in the guests' visit: short sleeves, as she wears on the sofa and at the table there
  mom__05: inHead(standingBody(STANDING_HEAD, { arms: "down", shortSleeves: true })),
  mom__06: inHead(standingBody(STANDING_HEAD, { arms: "none" })),
  Bitmap47: wholeMother(
    chain(invert(transform(-67.2, -219.5, 0.33, 0.33)), transform(0, -178, 0.667, 0.667), invert(STANDING_EYES)),
  ),
  Bitmap52: local((ctx, p) => {
    const u = p.height / 760;
    ctx.save();
    ctx.scale(u, u);
    seatedBody(ctx, p.width / u, p.height / u);
    ctx.restore();
  }),
  _346: fittedIn([20, -10, 360, 470], wholeHead(STANDING_HEAD)),
  // every hint thumbnail that shows this picture reaches the stage through one flip top to bottom
  // (the hint bubble's, undone nowhere), and its windows keep the picture's lower end: it is stored
  // flipped, her head at the bottom
  _657: flippedTopToBottom(fittedIn([20, -10, 360, 560], wholeHead(STANDING_HEAD))),
  // pieces
  _39: torso,
  // the hips under the floor torso's top, in her trousers down to the picture's lower edge, above the thighs
  _40: floorHips,
  _86: torso,
  _212: torso,
  _294: torso,
  // the bed-side poses lay the forearm's end over the lower right corner: the bare elbow reaches it
  _87: sleevedUpperArm([118, 0], [88, 172], 124, false, [164, 192]),
  _88: sleevedUpperArm([160, 20], [92, 196], 96),
  // the poses lay the forearm's top just past the elbow corner of the upper arm picture: a tight corner keeps the sleeve there
  _41: withCorners(0.03, sleevedUpperArm([40, 8], [218, 234], 96, true)),
  _42: withCorners(0.03, sleevedUpperArm([46, 28], [200, 216], 92, true)),
  _213: sleevedUpperArm([87, 0], [87, 208], 104),
  _214: sleevedUpperArm([104, 0], [105, 205], 108),
  _295: sleevedUpperArm([132, 0], [108, 196], 100),
  _38: bareForearm(),
  _43: bareForearm(0.6),
  _54: bareForearmAcross([0, 150], [112, 12], 60),
  _90: bareForearm(0.72),
  _92: bareForearm(0.62),
  _93: forearmAndHand,
  _215: bareForearm(0.68),
  _216: bareForearm(0.66),
  _44: edgeHand("bottom", 0.2),
  _59: edgeHand("bottom", 0.4),
  _60: edgeHand("bottom", 0, true),
  _61: closedHand,
  _62: edgeHand("bottom", 0, true),
  _63: closedHand,
  _68: edgeHand("bottom", 0.3),
  _94: openHand(0),
  _98: edgeHand("bottom", 0.1),
  // the scolding hand raised over the bed, the forearm coming in low from below
  _99: raisedHand,
  _222: edgeHand("top", 0, true),
  _223: edgeHand("top", 0, true),
  _224: closedHand,
  _225: closedHand,
  _415: openHand(0),
  _45: floorThigh,
  _46: floorThigh,
  own_floorWholeLeg: floorWholeLeg,
  _47: shinWithTrainer,
  _217: trouserPiece([0.66, 0.5], [true, true]),
  _218: trouserPiece([0.8, 0.6], [true, false]),
  _219: trouserPiece([0.8, 0.6], [true, false]),
  _220: trouserPiece([0.6, 0.46], [true, true]),
  _221: shinWithTrainer,
  _296: leg(),
  _298: leg(),
  _95: inHead((ctx, p) => {
    const f = frameOf(p, measured(p.id)!);
    garment(ctx, f, [190, 300], MOTHER.trousers, LINE, 0.3);
  }),
  _211: inHead((ctx, p) => {
    const f = frameOf(p, measured(p.id)!);
    const { from, to, breadth } = limbAxis(f, [186, 0]);
    solid(ctx, bar(from, to, breadth * 0.7, breadth * 0.76), MOTHER.skin, LINE);
  }),
  _297: inHead((ctx, p) => {
    const [cx, cy] = frameOf(p, measured(p.id)!).centre;
    solid(
      ctx,
      smooth(
        [
          [cx - 50, cy - 10],
          [cx + 20, cy - 24],
          [cx + 60, cy + 10],
          [cx - 56, cy + 24],
        ],
        0.9,
      ),
      MOTHER.shoe,
      LINE,
      "#9E9E9E",
    );
  }),
  // pieces no declared pose places yet: drawn along their own pictures
  _91: localHand,
  _299: edgeHand("top", 0, true),
  _300: raisedHand,
  _305: localHand,
  _311: localFist,
  _312: localHand,
  _417: washingHand,
  _487: localHand,
  _513: localHand,
  _514: localFist,
  cdsf: localFist,
  _512: localArm(MOTHER.top),
  _507: localGarment(MOTHER.top),
  _508: sofaLowerBody,
  _509: sofaLowerBody,
  _510: sofaLowerBody,
  ...MOTHER_BEDROOM_PICTURES,
  ...MOTHER_KITCHEN_PICTURES,
};
export { drawMother } from "./whole";
