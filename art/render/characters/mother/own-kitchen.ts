// The mother's variants and pieces of her own for the kitchen's poses (library/own-pictures.ts): each
// drawn in the shared picture's pixels where its poses lay it, or, for a picture of one pose, in that
// pose's units from where the pose lays it at rest.

import type { Picture } from "../../../pictures";
import { shade } from "../../colour";
import type { Renderer } from "../../renderer";
import { alongFrame, hand } from "../body";
import {
  bar,
  type Ctx,
  chain,
  drawnAt,
  flippedTopToBottom,
  inHead,
  type Matrix,
  type Point,
  shadeSide,
  solid,
  transform,
} from "../kit";
import { standingBody } from "./body";
import { edgeHand, jointBar, line_, ownPixels, sleevedUpperArm } from "./jointed";
import { LINE, MOTHER, STANDING_HEAD } from "./look";

/** Her outline in the kitchen poses' units: the standing face is drawn at 0.444 of its pixels there. */
const POSE_LINE = LINE * 0.444;

/** A bare forearm in the pose's units from its round elbow to the wrist, running on under the hand. */
const forearm = (elbow: Point, wrist: Point, width: number) => (ctx: Ctx) => {
  jointBar(ctx, [elbow, wrist], [width, width * 0.88], MOTHER.skin, POSE_LINE, [false, true]);
};

/** Where a piece of a pose's own lies in the pose: in the object it follows (at `object`), at its corner and scale. */
const pieceIn = (object: Matrix, [x, y, scale]: readonly [number, number, number]): Matrix =>
  chain(object, [scale, 0, 0, scale, x, y]);

// Comforting (`momstep2_pamper_tilvi3copy`): the pose lays the forearm picture from her collar down to
// the raised hand's wrist, which stands by her side as high as the sleeve's end. Her arm goes on from
// the sleeve down her side to the elbow and bends up to the wrist behind the hand, drawn with her body
// (laid at rest there at `COMFORT_BODY`).
const COMFORT_BODY: Matrix = [0.5, 0, 0, 0.5, -45.5, -96.5];
const COMFORT_ELBOW: Point = [57, 38];
const armByHerSide = (ctx: Ctx) => {
  jointBar(ctx, [[52, -10], COMFORT_ELBOW], [15, 14.5], MOTHER.skin, POSE_LINE, [false, false]);
  forearm(COMFORT_ELBOW, [76, 8.6], 14.5)(ctx);
};
const body = inHead(standingBody(STANDING_HEAD, { arms: "none" }));

// Carrying the pot (`momstep2_put_pot_ongascopy`): her near hand hangs before her and the sleeve ends
// at her elbow by her chest; the forearm piece moves with the hand.
const POT_HAND: Matrix = transform(36.3, 46);

// Peeling (`momstep2piilpotatocopy2`): the hand holding the potato rests before her, under the sleeve's
// end at her far elbow; the forearm piece moves with the forearm picture the pose lays from her chest.
const HOLDING_FOREARM: Matrix = transform(40, 20, 1, 1, 150);

// Her far arm standing (`momstep2normalcopy2`, `momstep2saydontplay`): the poses move the hand on keys
// of its own, so the arm is two pieces of the poses' own placed anew each frame from under the sleeve
// through the elbow to the wrist, 0.3 of the pose's units per pixel across and about as much along.
const PIECE_SCALE = 0.3;
export const bareArmPiece =
  (across: number, fill: string = MOTHER.skin): Renderer =>
  (ctx, p) => {
    const inset = p.width / 2;
    const width = across / PIECE_SCALE;
    const path = bar([inset, inset], [inset, p.height - inset], width, width * 0.92);
    solid(ctx, path, fill, POSE_LINE / PIECE_SCALE);
    shadeSide(ctx, path, "#000000", [inset, inset], [inset + width, inset], 0.1);
  };

/** Her upper arm in the sleeve as a piece placed anew each frame: open at the shoulder, under her top, round at the elbow. */
const sleevePiece =
  (across: number): Renderer =>
  (ctx, p) => {
    const inset = p.width / 2;
    const width = across / PIECE_SCALE;
    const line = POSE_LINE / PIECE_SCALE;
    const elbow: Point = [inset, p.height - inset];
    jointBar(ctx, [[inset, inset], elbow], [width, width * 0.92], MOTHER.top, line, [true, false]);
    const hem = elbow[1] - width * 0.62;
    line_(ctx, [inset - width * 0.42, hem], [inset + width * 0.42, hem], shade(MOTHER.top, 0.7), line * 0.8);
  };

/**
 * A hand on her cheek as the shared forearm-and-hand picture draws it, with a short stub of wrist in
 * place of the forearm it runs in from (her forearm, a piece of the pose's own, reaches the wrist).
 */
const handOnCheek = ownPixels((ctx, p, line) => {
  const { width: w, height: h } = p;
  const wrist: Point = [w / 2, h * 0.48];
  jointBar(ctx, [[w / 2, h * 0.34], wrist], [w * 0.56, w * 0.54], MOTHER.skin, line, [false, false]);
  hand(ctx, alongFrame([w / 2, h * 0.4], [w / 2, h], w * 0.96), [w / 2, -h], MOTHER.skin, line, 1, 0.1);
});
/** Drawn as the shared forearm-and-hand picture is, at its outline's width. */
const asForearmAndHand =
  (draw: Renderer): Renderer =>
  (ctx, p, random) =>
    draw(ctx, { ...p, id: "_93" } satisfies Picture, random);

export const MOTHER_KITCHEN_PICTURES: Record<string, Renderer> = {
  // scolding angrily and comforting: the lower hand a fist at the forearm's end, the wrist at its top
  // (drawn at the shared hand's size and outline), where the shared hand lay the wrong way round
  own_fistAtWaist: (ctx, p, random) => edgeHand("top", 0, true)(ctx, { ...p, id: "_98" }, random),
  _98_waist: () => {},
  // pressing the potato: her arm straight from under the sleeve to the wrist, tapering to it
  own_boardArm: bareArmPiece(16.5),
  own_standingUpperArm: bareArmPiece(17),
  own_standingForearm: bareArmPiece(15.5),
  // at the door, greeting and scolding: her forearms from the sleeves' ends to the hands
  own_doorForearm: bareArmPiece(16),
  own_raisedForearm: bareArmPiece(16),
  _216_greet: () => {},
  _216_scold: () => {},
  _215_scold: () => {},
  _215_standing: () => {},
  // the upper arm down to her side, where the forearm starts: across her chest as she scolds, hanging
  // as she comforts (its round elbow takes both starts)
  _295_scold: sleevedUpperArm([132, 0], [56, 176], 100),
  // comforting: her body, and her arm from the sleeve's end down her side and up to the raised hand;
  // the forearm picture that lay from her collar is left empty
  mom__06_comfort: (ctx, p, random) => {
    body(ctx, { ...p, id: "mom__06" }, random);
    drawnAt(COMFORT_BODY, armByHerSide)(ctx, p, random);
  },
  _215_comfort: () => {},
  // carrying the pot: the forearm from under the sleeve's end across to the hand before her, where the
  // shared forearm picture lay from her waist (left empty)
  own_potForearm: drawnAt(pieceIn(POT_HAND, [-91.3, -80, 0.296]), forearm([-40, -14], [36.3, 18.1], 17)),
  _216_pot: () => {},
  // peeling: the holding forearm from the sleeve's end at her elbow to the hand round the potato, where
  // the shared forearm picture lay from the middle of her chest away from that hand (left empty)
  own_holdingForearm: drawnAt(pieceIn(HOLDING_FOREARM, [-38.1, -19.5, 0.296]), forearm([51.7, -12], [10, 46], 16.5)),
  _215_peel: () => {},
  // the warning: her arm from under the sleeve through an elbow by her waist to the hand, placed anew
  // each frame, where the pose swings the forearm picture (left empty) about a point of its own; the
  // hand as the shared one is drawn, its own joints solved from this pose
  own_warningUpperArm: bareArmPiece(17),
  own_warningForearm: bareArmPiece(15.5),
  _216_warning: () => {},
  _98_warning: (ctx, p, random) => edgeHand("bottom", 0.1)(ctx, { ...p, id: "_98" }, random),
  // her forearms from under the sleeve's end to the wrist, placed anew each frame, where the poses lay
  // the shared forearm pictures (left empty) apart from the sleeve or the hand
  own_kitchenForearm: bareArmPiece(16),
  own_kitchenFarForearm: bareArmPiece(16),
  own_peelerForearm: bareArmPiece(16),
  _215_kitchenArm: () => {},
  _216_kitchenArm: () => {},
  // cutting the pumpkin: her knife arm from the shoulder, in the sleeve, to an elbow of its own, where
  // the knife hand lies farther from the sleeve's elbow than a forearm reaches (the sleeve left empty)
  own_pumpkinUpperArm: sleevePiece(29),
  _295_pumpkin: () => {},
  // the shock: her hands on her cheeks, fingers up, each a stub of wrist where her forearm meets it
  // (the near one the other way up from the shared picture, which the pose lays with its fingers down)
  _93_shockFar: asForearmAndHand(handOnCheek),
  _93_shockNear: asForearmAndHand(flippedTopToBottom(handOnCheek)),
};
