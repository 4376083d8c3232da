import { shade } from "../../colour";
import type { Renderer } from "../../renderer";
import { alongFrame, fist, frameOf, hand } from "../body";
import { brow, closedEye, eyeball, tear } from "../face";
import {
  bar,
  chain,
  curve,
  drawnAt,
  fittedIn,
  flat,
  inEyeClip,
  inHead,
  line,
  measured,
  oval,
  shadeSide,
  smooth,
  solid,
  transform,
  within,
} from "../kit";
import {
  F_LINE,
  FRONT_EYES,
  FRONT_FIGURES,
  frontArm,
  frontBody,
  frontBrows,
  frontDress,
  frontEye,
  frontEyeball,
  frontFace,
  frontFaceOutline,
  frontForearm,
  frontHair,
  frontHand,
  frontLid,
  frontMouth,
  jointedFoot,
  jointedForearm,
  jointedForearmLeft,
  jointedHand,
  jointedShin,
  jointedThigh,
  jointedThighUpper,
  jointedUpperArm,
  LOWER_FACE_TOP,
  mouthPicture,
  raisedForearm,
  raisedHand,
  raisedThumb,
} from "./front";
import { handshakeHand } from "./handshake";
import { FACE, TILVI } from "./look";
import { CHILD_OWN_PICTURES } from "./own";
import {
  childWithEyes,
  closedHand,
  dressPiece,
  eyePair,
  handOnArm,
  inBed,
  lashCorner,
  openHand,
  placed,
  skinLimb,
  sleepingStrip,
  sleepyEyeWhite,
  smallFist,
  sockFoot,
  tears,
  wholeChild,
  wholeChildAt,
  wholeHead,
} from "./pieces";
import {
  bowKnot,
  copy8Eyes,
  eyeWhiteQ,
  halfLidQ,
  localMouth,
  Q_BROW,
  Q_CLOSED_LID,
  Q_EYE,
  Q_EYE_LINE,
  Q_EYEBALL,
  Q_HALF_LID,
  Q_OPEN_LID,
  Q_PATCH,
  Q_TENSE_BROW,
  QUARTER_FIGURES,
  quarterBody,
  quarterBow,
  quarterEyePart,
  quarterFace,
  quarterHair,
  quarterLock,
  reachElbow,
  reachFist,
  reachForearm,
  reachUpperArm,
  upperLidLocal,
  upperLidQ,
} from "./quarter";

// ---------------------------------------------------------------------------------------------
// The table of the child's pictures

/**
 * The milk bottle she drinks from, raised to her mouth: seen from below, its bottom towards the
 * viewer at the foot of the picture and its red teat at the top, at her lips; her hands hold it.
 */
const milkBottleRaised: Renderer = (ctx, p) => {
  const { width: w, height: h } = p;
  const line_ = h * 0.035;
  const cx = w / 2;
  const body = smooth(
    [
      [cx - w * 0.1, h * 0.14],
      [cx + w * 0.1, h * 0.14],
      [cx + w * 0.24, h * 0.4],
      [cx + w * 0.26, h * 0.8],
      [cx, h * 0.96],
      [cx - w * 0.26, h * 0.8],
      [cx - w * 0.24, h * 0.4],
    ],
    0.7,
  );
  solid(ctx, oval(cx, h * 0.09, w * 0.07, h * 0.07), "#EF5B5B", line_);
  solid(ctx, body, "#FFFFFF", line_, "#8FA3B5");
  within(ctx, body, () => {
    flat(ctx, bar([cx - w * 0.3, h * 0.58], [cx + w * 0.3, h * 0.58], h * 0.24, h * 0.24), "#7FB7E8");
    flat(ctx, oval(cx, h * 0.58, w * 0.05, h * 0.07), "#FFFFFF");
  });
  flat(ctx, oval(cx - w * 0.14, h * 0.4, w * 0.025, h * 0.1), "#FFFFFF", 0.8);
};

export const CHILD_PICTURES: Record<string, Renderer> = {
  ...CHILD_OWN_PICTURES,
  // front head, hair, eyes, brows
  _5: drawnAt([1, 0, 0, 1, 0, 0], frontFace),
  _6: inHead(frontHair),
  _59apngfgfd: inHead(frontEye("open"), frontLid([-3.4, 4.3], [-45.4, -18.1, 0.99], 0.352)),
  _60a: inHead(frontEye("half"), frontLid([-3.3, 4.1], [-44.6, -18.1, 1], 0.35)),
  _61a: inHead(frontEye("closed"), frontLid([-3.3, 4.5], [-44.7, -18.4, 1], 0.349)),
  _63a: inHead(frontEyeball, chain(FRONT_EYES, transform(-37.7, -0.4), transform(0, 0, 0.206, 0.206))),
  _62a: inHead(frontBrows(false)),
  _21: inHead(frontBrows(true)),
  _22: inHead((ctx, p) => {
    const m = measured(p.id)!;
    const [x, y] = [m[4] + (m[0] * p.width) / 2, m[5]];
    tear(ctx, x, y + 4, Math.abs(m[0]) * p.width * 0.4, Math.abs(m[3]) * p.height * 0.9, F_LINE * 0.7);
  }),
  // front mouths (the mouth library's drawings 0-9)
  _20: inHead(mouthPicture("tense"), frontMouth(-21.7, -12.2, 0.196)),
  _503: inHead(mouthPicture("smile", 0.7), frontMouth(-29.4, -13.3, 0.152, 0.155)),
  _180: inHead(mouthPicture("o", 0.55), frontMouth(-25.9, -10.1, 0.296)),
  _195: inHead(mouthPicture("pout", 0.55), frontMouth(-27.5, -12.5, 0.296)),
  _284: inHead(mouthPicture("o", 0.7), frontMouth(-23.5, -12.5, 0.296)),
  _187: inHead(mouthPicture("cry", 0.8), frontMouth(-22.8, -11, 0.296)),
  _500: inHead(mouthPicture("talk", 0.6), frontMouth(-19.4, -12.2, 0.296)),
  _613: inHead(mouthPicture("laugh", 0.85), frontMouth(-42.2, -18.3, 0.199, 0.196)),
  _76: inHead(mouthPicture("talk", 0.75), frontMouth(-19.6, -12.9, 0.296)),
  _282: inHead(mouthPicture("chew", 0.7), frontMouth(-29.3, -13, 0.295, 0.296)),
  // front bodies below the head
  tlv13: inHead(frontBody({})),
  tlv15: inHead(frontBody({ arms: "none" })),
  tlv1: inHead(frontBody({})),
  tlv2: inHead(frontBody({ arms: "tired" })),
  // bodies whose poses lay one arm of pieces over them: the other arm hangs from the body
  tlv5: inHead(frontBody({ arms: "right" })),
  tlv3: inHead(frontBody({ seated: true })),
  tlv4: inHead(frontBody({ seated: true, arms: "left" })),
  tlv12: inHead(frontBody({ night: true })),
  tlv14: drawnAt(FRONT_FIGURES.tlv14, frontBody({ seated: true, arms: "right" })),
  Bitmap51: drawnAt(FRONT_FIGURES.Bitmap51, frontBody({})),
  Bitmap53: drawnAt(FRONT_FIGURES.Bitmap53, frontBody({ arms: "none" })),
  Bitmap54: drawnAt(FRONT_FIGURES.Bitmap54, frontBody({ arms: "left" })),
  Bitmap55: drawnAt(FRONT_FIGURES.Bitmap55, frontBody({ arms: "right" })),
  // three-quarter head, hair, bows
  _110: drawnAt([1, 0, 0, 1, 0, 0], quarterFace),
  _109: inHead(quarterHair),
  _161: inHead(quarterHair),
  _162: inHead(quarterLock),
  _108: quarterBow,
  _107: bowKnot,
  // three-quarter lips (the lips library's drawings 0, 1, 3, 4, 5)
  _111: localMouth("smile", 0.7),
  _129: localMouth("laugh", 0.85),
  _127: localMouth("tense", 0.75),
  _262: localMouth("talk", 0.7),
  _126: localMouth("smile", 0.5),
  // three-quarter eye pieces
  _54542: quarterEyePart(Q_PATCH, (ctx) => eyeWhiteQ(ctx)),
  _46453: quarterEyePart(Q_OPEN_LID, (ctx) => upperLidQ(ctx)),
  _6544: quarterEyePart(Q_HALF_LID, (ctx) => halfLidQ(ctx)),
  _45545: quarterEyePart(Q_CLOSED_LID, (ctx) => closedEye(ctx, { ...Q_EYE, rx: 22, ry: 18 }, FACE, Q_EYE_LINE, true)),
  _1548: quarterEyePart(Q_EYEBALL, (ctx) => eyeball(ctx, 0, 0, 13.2, FACE.iris)),
  _4558: quarterEyePart(Q_BROW, (ctx) => brow(ctx, [-12, 2.5], [12, 1.5], 2.5, 5, FACE.brow)),
  _128: quarterEyePart(Q_TENSE_BROW, (ctx) => brow(ctx, [-12, 3], [12, -2.5], 1.5, 5.5, FACE.brow)),
  _474: (ctx, p) =>
    brow(
      ctx,
      [p.width * 0.08, p.height * 0.66],
      [p.width * 0.92, p.height * 0.56],
      p.height * 0.2,
      p.height * 0.34,
      FACE.brow,
    ),
  _575: (ctx, p) =>
    brow(
      ctx,
      [p.width * 0.06, p.height * 0.62],
      [p.width * 0.94, p.height * 0.58],
      p.height * 0.12,
      p.height * 0.46,
      FACE.brow,
    ),
  // the quarrel eyes: lids over an eyeball that carries its own white
  _45422pngRGH: (ctx, p) => upperLidLocal(ctx, p, 0),
  _456423pngRTR4T: (ctx, p) => upperLidLocal(ctx, p, 0.5),
  _4455524pngRHYU: (ctx, p) => upperLidLocal(ctx, p, 1),
  _546432pngRWGTR: (ctx, p) =>
    eyeball(ctx, p.width / 2, p.height / 2, Math.min(p.width, p.height) / 2 - 1, FACE.iris, 0.32),
  // the look-at-mother eyes: larger eye drawings of their own, in their blink clip's units
  _4507: inEyeClip((ctx) => copy8Eyes(ctx, "open")),
  _04508: inEyeClip((ctx) => copy8Eyes(ctx, "half"), [0.28, 0, 0, 0.261, -54.7, -20.9]),
  _45409: inEyeClip((ctx) => copy8Eyes(ctx, "closed"), [0.28, 0, 0, 0.261, -54.7, -21.05]),
  _4510: (ctx, p) => eyeball(ctx, p.width / 2, p.height / 2, Math.min(p.width, p.height) / 2 - 1, FACE.iris),
  _454598: (ctx, p) =>
    brow(
      ctx,
      [p.width * 0.08, p.height * 0.7],
      [p.width * 0.92, p.height * 0.55],
      p.height * 0.18,
      p.height * 0.3,
      FACE.brow,
    ),
  // sleeping and yawning eyes, the yawn's jaw, tears
  _176: sleepyEyeWhite,
  _177: sleepingStrip,
  _173: lashCorner,
  _174: lashCorner,
  _181: inHead(frontFace),
  _455107: tears,
  _546108: tears,
  _45654109: tears,
  _54654110: tears,
  Bitmap26: eyePair,
  Bitmap27: eyePair,
  // whole pictures of her, with her eyes laid over them by their icons, and hint pictures
  Bitmap41: wholeChildAt(childWithEyes([-75.2, -121.4, 0.33, 0.33], [3.4, -47.8, 0.806, 0.806]), { night: true }),
  Bitmap43: wholeChildAt(childWithEyes([-76.8, -114.7, 0.33, 0.33], [2.7, -42.3, 0.817, 0.814]), {}),
  Bitmap46: wholeChildAt(childWithEyes([-87.9, -149, 0.33, 0.33], [3.7, -62.2, 0.942, 0.942]), {}),
  Bitmap63: wholeChildAt(childWithEyes([-92, -170, 0.33, 0.33], [-0.5, -85, 0.942, 0.942]), {}),
  Bitmap50: fittedIn([-100, -40, 500, 960], (ctx, p, at) => wholeChild({ bottom: 945 }, true)(ctx, p, at)),
  _343: fittedIn([-90, -40, 500, 430], wholeHead),
  // the hint thumbnail turns this one over inside a bubble that is itself turned over: drawn upright
  _656: fittedIn([-90, -40, 500, 430], wholeHead),
  Bitmap33: fittedIn([-90, -40, 500, 300], wholeHead, 0),
  // her lower face while she drinks, laid over the face below the eyes (the eyes, the mouth and the
  // bottle lie over it): the face's own skin, cheeks and nose, inside its outline
  _291: inHead((ctx) => {
    ctx.save();
    ctx.beginPath();
    ctx.rect(-200, LOWER_FACE_TOP, 800, 400);
    ctx.clip();
    within(ctx, frontFaceOutline(), () => frontFace(ctx));
    ctx.restore();
  }),
  // drinking her milk: her arms are the pose's upper arms and forearms up to her hands round the bottle
  Bitmap44: fittedIn(
    [40, 380, 368, 950],
    (ctx, p) => frontBody({ bottom: 945, arms: "none" })(ctx, { ...p, id: "tlv13" }),
    0,
  ),
  // in bed
  tlv8: inHead(inBed({ cover: "waist", arms: true })),
  tlv9: inHead(inBed({ cover: "waist", arms: false })),
  tlv10: inHead(inBed({ cover: "chest", arms: false })),
  tlv11: inHead(inBed({ cover: "chin", arms: false })),
  _10: dressPiece(TILVI.night, 0.4),
  // limbs of every view
  _15: sockFoot,
  _77: skinLimb(),
  _79: skinLimb(undefined, 0, { sock: true, shoe: true }),
  _165: skinLimb(),
  _166: skinLimb(),
  _167: skinLimb(undefined, 0, { sock: true }),
  _168: skinLimb(),
  _261: skinLimb(undefined, 0, { sock: true, shoe: true }),
  Bitmap17: skinLimb(undefined, 0, { sock: true, shoe: true }),
  _125: placed((ctx, p, at, u) => {
    const [cx, cy] = frameOf(p, at).centre;
    const s = Math.min(p.width, p.height) * 0.38 * (measured(p.id) ? Math.abs(at[0]) : 1);
    solid(ctx, oval(cx, cy, s * 1.2, s * 0.7), TILVI.shoe, F_LINE * u);
  }),
  // skin all along: some poses hang it from the shoulder by one end, others by the other, and their
  // bodies carry the sleeves, so a sleeve of its own would show as a second cuff at the elbow; the
  // skin keeps the sleeve's round, so that it still reaches the pieces it met
  _260: skinLimb(TILVI.skin, 0.3),
  _118: reachUpperArm,
  _321: skinLimb(TILVI.dress, 0.3),
  _579: skinLimb(),
  _286: milkBottleRaised,
  // the title child's reaching arm: the pose lays its picture from her jaw out over the guest girl's
  // forehead; only the end by her jaw is drawn, her arm raised from behind her cheek down to the hand
  // pieces at the picture's lower corner
  _661: placed((ctx, _p, _at, u) => {
    const arm = bar([34, 348], [-74, 444], 30, 48);
    solid(ctx, arm, TILVI.skin, F_LINE * u);
    shadeSide(ctx, arm, "#C96F4A", [-30, 380], [10, 420], 0.16);
    // the wrist under the hand pieces, over the forearm's end, so that the two arm pictures meet there
    flat(ctx, oval(-60, 452, 18, 16), TILVI.skin);
  }),
  _119: reachElbow,
  _121: handOnArm,
  _122: reachForearm,
  _568: handOnArm,
  _570: handOnArm,
  _290: handOnArm,
  _120: dressPiece(),
  _117: dressPiece(),
  _259: dressPiece(),
  _81: openHand(0),
  _84: raisedThumb,
  _279: closedHand,
  _280: closedHand,
  _283: closedHand,
  _285: openHand(0.1),
  _410: openHand(0.5),
  _124: openHand(0.2),
  _131: reachFist,
  _163: closedHand,
  _164: closedHand,
  _264: closedHand,
  // round the milk bottle: her fist at her hand size, which the picture would draw larger
  _287: smallFist(0.82),
  _288: closedHand,
  _289: closedHand,
  _318: openHand(0.3),
  _475: openHand(0.1),
  _476: closedHand,
  _479: closedHand,
  _480: closedHand,
  _484: closedHand,
  _543: openHand(0.4),
  _545: openHand(0.2),
  // the win screen's far hand, raised beside her: a small open hand whose wrist runs down into the
  // upper end of the forearm picture the pose hangs below it
  _546: placed((ctx, _p, _at, u) => {
    solid(ctx, bar([-70, 700], [-90, 664], 38, 36), TILVI.skin, F_LINE * u);
    hand(ctx, alongFrame([-88, 668], [-146, 604], 74), [-88, 668], TILVI.skin, F_LINE * u, 1, 0.45);
  }),
  _547: closedHand,
  _569: openHand(0.2),
  _572: closedHand,
  // driving, her far hand gripping the wheel where the hand library shows the guest girl's fist: the pose
  // shows it at 0.44 of its pixels, her other hand on the wheel at 0.33, so its line is drawn the thinner
  _471_wheel: (ctx, p) =>
    fist(ctx, frameOf(p, [1, 0, 0, 1, 0, 0]), [p.width / 2, -p.height], TILVI.skin, F_LINE * 1.6 * (0.33 / 0.44)),
  _574: openHand(0.2),
  _578: openHand(0.1),
  _593: closedHand,
  _662: openHand(0.2),
  _663: openHand(0),
  _664: openHand(0),
  // held out for the handshake: a gripping hand as large as the small picture allows
  Bitmap42: handshakeHand,
  // three-quarter bodies
  tlv3_4: inHead(quarterBody({ arms: "down" })),
  tlv3_4__2no: drawnAt(QUARTER_FIGURES.tlv3_4__2no, quarterBody({ arms: "near" })),
  tlv3_4__3no: drawnAt(QUARTER_FIGURES.tlv3_4__3no, quarterBody({ arms: "near" })),
  tlv6: inHead(quarterBody({ arms: "down" })),
  tlv7: inHead(quarterBody({ arms: "near" })),
  Bitmap45: drawnAt(QUARTER_FIGURES.Bitmap45, quarterBody({ arms: "none" })),
  // seated on a lap or the sofa with no arm pieces of her own
  Bitmap65: drawnAt(QUARTER_FIGURES.Bitmap65, quarterBody({ seated: true, arms: "down" })),
  // at the toy car's wheel: her arms reach to the hands that the pose lays on it
  Bitmap67: drawnAt(
    QUARTER_FIGURES.Bitmap67,
    quarterBody({
      seated: true,
      arms: "none",
      reach: [
        [130, 548],
        [226, 534],
      ],
    }),
  ),
  // seated with her near arm a piece of its own
  Bitmap68: drawnAt(QUARTER_FIGURES.Bitmap68, quarterBody({ seated: true, arms: "far" })),
  // front limbs
  _502: jointedUpperArm,
  _7: frontArm(),
  _8: frontArm(),
  _18: jointedUpperArm,
  _498: jointedForearm,
  _183: frontForearm,
  _9: raisedForearm,
  _85: jointedForearmLeft,
  _55: jointedHand,
  _80: frontHand(0.2),
  _83: raisedHand,
  _292: frontHand(0.1),
  _11: frontDress,
  _17: frontDress,
  _275: frontDress,
  _19: jointedThigh,
  _56: jointedShin,
  _78: jointedThighUpper,
  // the sock over the ankle, above the shoe `_277`: a short white tube upright in its picture
  _276: (ctx, p) => {
    const u = p.width / 112;
    const [x, w] = [p.width / 2, p.width * 0.5];
    solid(
      ctx,
      bar([x, p.height * 0.1 + w / 2], [x, p.height * 0.9 - w / 2], w, w),
      TILVI.sock,
      4 * u,
      shade(TILVI.sock, 0.7),
    );
    line(
      ctx,
      curve([
        [x - w * 0.45, p.height * 0.3],
        [x, p.height * 0.33],
        [x + w * 0.45, p.height * 0.3],
      ]),
      shade(TILVI.sock, 0.8),
      3 * u,
    );
  },
  grwbr: jointedFoot,
  _277: inHead((ctx, p) => {
    const f = frameOf(p, measured(p.id)!);
    solid(ctx, oval(f.centre[0], f.centre[1] + 10, 40, 22), TILVI.shoe, F_LINE);
  }),
};
export { drawChild } from "./pieces";
