// The table of the uncle's pictures.
import type { Renderer } from "../../renderer";
import { frameOf, limbAxis } from "../body";
import { bar, drawnAt, fittedIn, inHead, measured, smooth, solid } from "../kit";
import {
  armPiece,
  cupHand,
  fistOf,
  garmentOf,
  handOf,
  handOnKnee,
  lapPiece,
  legOf,
  placed,
  raisedForearm,
  raisedHand,
  raisedHandOf,
  raisedOpenHand,
  raisedUpperArm,
  restingForearm,
  sleeveArm,
  spoonFist,
  upperArmBelow,
} from "./arms";
import { body, EATING_ARMS, lapAndLegs, NAPKIN_ARMS, SCOLDING_ARMS, TROUSER_LEGS, tableBody, tableShins } from "./body";
import {
  browPicture,
  chinMark,
  eyeBase,
  eyeballPicture,
  lidPicture,
  lowerStrip,
  moustache,
  mouthPicture,
} from "./eyes";
import { LINE, OUTFIT, UNCLE, uncleFace } from "./look";
import { PRAYING_HANDS, RESTING_HANDS, seatedWithHands } from "./seated";
import { strokingHand } from "./sofa-arms";
import { ICON_FACE, wholeFace, wholeUncle } from "./whole";

export const UNCLE_PICTURES: Record<string, Renderer> = {
  _358: drawnAt([1, 0, 0, 1, 0, 0], uncleFace),
  _526: fittedIn([0, -10, 268, 380], wholeFace),
  // eye pieces
  _356: eyeBase,
  _357: lowerStrip,
  _350: lidPicture(0),
  _352: lidPicture(0.5),
  _351: lidPicture(0.8),
  _353: lidPicture(1),
  _354: eyeballPicture,
  _349: browPicture(0),
  _372: browPicture(1),
  // mouth
  _359: moustache,
  _360: mouthPicture("smile", 0.7),
  _385: mouthPicture("talk", 0.6),
  _384: mouthPicture("open", 0.65),
  _361: chinMark,
  // bodies
  // as broad as his chest picture, so that the arm pictures hanging beside it meet his shoulders
  Bitmap6: body("none", false, 390, true),
  Bitmap5: body("raised"),
  Bitmap57: body("down"),
  // the poses that carry the bag lay a hand picture of their own beside his right hand
  men: body("down", false, 300, false, -1),
  Bitmap4copy2: body("forward"),
  Bitmap58: seatedWithHands(RESTING_HANDS),
  Bitmap59: seatedWithHands(PRAYING_HANDS),
  Bitmap60: tableBody("forward", EATING_ARMS, 1),
  Bitmap62: tableBody("forward", NAPKIN_ARMS),
  Bitmap61_1: tableBody("raised", SCOLDING_ARMS),
  // on the sofa, handing the doll over and sitting: legs as broad as his standing trousers
  kgnpog: body("forward", true, 300, false, 0, TROUSER_LEGS),
  uncel: body("down", true, 300, false, 0, TROUSER_LEGS),
  Bitmap4copy: wholeUncle(ICON_FACE),
  // pieces
  _364: placed((ctx, p, at, u) => {
    const { from, to, breadth } = limbAxis(frameOf(p, at), [134, 0]);
    solid(ctx, bar(from, to, breadth * 0.62, breadth * 0.7), UNCLE.skin, LINE * u);
    // the shirt's collar round the foot of the neck
    const [cx] = frameOf(p, at).centre;
    solid(
      ctx,
      smooth(
        [
          [cx - breadth * 0.5, to[1] - breadth * 0.1],
          [cx, to[1] + breadth * 0.2],
          [cx + breadth * 0.5, to[1] - breadth * 0.1],
          [cx + breadth * 0.4, to[1] + breadth * 0.15],
          [cx - breadth * 0.4, to[1] + breadth * 0.15],
        ],
        0.8,
      ),
      OUTFIT.collar!,
      LINE * u,
    );
  }),
  _362: garmentOf(OUTFIT.top),
  _459: garmentOf(OUTFIT.top),
  _363: garmentOf(OUTFIT.bottom, 0),
  _463: garmentOf(OUTFIT.bottom, 0.1),
  _458: inHead(tableShins),
  _491: lapAndLegs,
  _462: legOf(),
  _464: legOf(),
  _466: legOf(),
  _465: placed((ctx, p, at, u) => {
    const f = frameOf(p, at);
    const [cx, cy] = f.centre;
    const s = Math.min(p.width, p.height) * 0.42 * (measured(p.id) ? Math.abs(at[0]) : 1);
    // the foot of the trouser leg, over the instep up to the picture's top edge, where the trouser leg ends above
    const top = Math.min(...f.corners.map((c) => c[1]));
    const r = s * 0.55;
    solid(ctx, bar([cx + s * 0.25, cy - s * 0.1], [cx + s * 0.25, top + r], r * 2, r * 2), OUTFIT.bottom, LINE * u);
    solid(
      ctx,
      smooth(
        [
          [cx - s, cy - s * 0.3],
          [cx + s * 0.3, cy - s * 0.6],
          [cx + s * 1.1, cy + s * 0.3],
          [cx - s, cy + s * 0.5],
        ],
        0.9,
      ),
      OUTFIT.shoe,
      LINE * u,
    );
  }),
  _365: upperArmBelow,
  _366: sleeveArm,
  _374: raisedForearm,
  _394: sleeveArm,
  _460: armPiece([0.296, 0, 0, 0.296, -11.8, -2.9], true),
  _461: armPiece([0.296, 0, 0, 0.296, -21, -43.3], true),
  _488: sleeveArm,
  _517: sleeveArm,
  _603: raisedUpperArm,
  // the forearm clip centres it at 0.671 x 0.669; the poses lay it 10.2 right of and 69.3 below the upper arm
  _467: armPiece([0.671, 0, 0, 0.669, -4.9, 25.15], false),
  _367: handOnKnee,
  _368: lapPiece,
  _383: handOnKnee,
  _375: restingForearm,
  _376: spoonFist,
  // the thumb curled over the spoon fist below it
  _377: (ctx, p) => {
    const [w, h] = [p.width, p.height];
    solid(ctx, bar([w * 0.78, h * 0.62], [w * 0.36, h * 0.9], w * 0.34, w * 0.28), UNCLE.skin, LINE * (w / 72) * 0.4);
  },
  _378: fistOf,
  fbndb: fistOf,
  gdevn: fistOf,
  _371: handOf(0.2, 0.893),
  _373: raisedHand,
  _386: raisedHandOf(0.4),
  _388: raisedHandOf(0),
  _389: cupHand,
  _468: handOf(0),
  _486: handOf(0.4),
  _489: handOf(0.5),
  _490: raisedOpenHand(0.5),
  _492: strokingHand,
  _516: handOf(0.3),
  _602: raisedOpenHand(0.5, 0.8),
};
