// The mother's variants for the bedroom's poses and for her hand in her lap on the sofa
// (library/own-pictures.ts): each drawn in the shared picture's pixels where its poses lay it; and her
// floor-exercise and treadmill arm pieces, which the library places anew each frame from her shoulder
// through the elbow to the wrist.
import type { Picture } from "../../../pictures";
import type { Renderer } from "../../renderer";
import { alongFrame, hand } from "../body";
import { type Ctx, type Point, withCorners } from "../kit";
import { drawnAsShared, headPerPixel, jointBar, ownPixels, sleevedUpperArm, trainerAlone } from "./jointed";
import { LINE, MOTHER } from "./look";
import { bareArmPiece } from "./own-kitchen";

/** Her outline in the arm pieces' pixels, which are the floor forearm picture's (`_38`) in size. */
const pieceLine = (p: Picture) => LINE / headPerPixel({ ...p, id: "_38" });

/** A piece drawn down its middle line, from `inset` (half its width) below its top to as far above its foot. */
function downTheMiddle(draw: (ctx: Ctx, top: number, foot: number, x: number, line: number) => void): Renderer {
  return (ctx, p) => draw(ctx, p.width / 2, p.height - p.width / 2, p.width / 2, pieceLine(p));
}

const empty: Renderer = () => {};

/** A hand from `wrist` (picture pixels) along `toward` to its fingertips, `breadth` across, the arm coming in behind the wrist. */
const handFrom = (wrist: Point, toward: Point, length: number, breadth: number, spread: number): Renderer =>
  ownPixels((ctx, _p, line) => {
    const [dx, dy] = toward;
    const tip: Point = [wrist[0] + dx * length, wrist[1] + dy * length];
    const elbow: Point = [wrist[0] - dx * length, wrist[1] - dy * length];
    hand(ctx, alongFrame(wrist, tip, breadth), elbow, MOTHER.skin, line, 1, spread);
  });

/** Her right hand at rest at the end of the forearm hanging at her side, on the bed. */
const LAP_HAND = drawnAsShared("_94", handFrom([45, 36], [0.03, 0.999], 111, 72, 0));

export const MOTHER_BEDROOM_PICTURES: Record<string, Renderer> = {
  // sitting on the bed: the fist in her lap along the forearm that crosses it, which ends under the
  // palm (the shared picture draws a forearm of its own above the fist)
  _93_bed: drawnAsShared("_93", handFrom([36, 54], [-0.08, 0.997], 112, 66, 0.1)),
  // sitting on the sofa: the hand in her lap at the end of the forearm across it, which comes in from
  // the picture's foot; its fingers run on under her other wrist
  _93_sofa: drawnAsShared("_93", handFrom([21, 132], [0.2, -0.98], 112, 60, 0.1)),
  // the hand resting in her lap, its wrist where the forearm hanging at her side ends (the shared hand
  // is drawn for the sofa's forearms, which come in from its side); the scolding, which lays the shared
  // hand higher up that forearm, shows it as a piece of its own at the forearm's end
  _94_bed: LAP_HAND,
  _94_scold: empty,
  own_scoldLapHand: LAP_HAND,
  // her upper arm from under the sleeve down her side to the forearm across her lap
  own_bedUpperArm: bareArmPiece(16.5),
  // drinking: the upper arm down her side from under her sleeve to the bottle forearm's end, along the
  // picture's far edge (its near part lies behind her top)
  _42_drink: withCorners(0.03, sleevedUpperArm([112, 18], [194, 214], 72, true)),
  // the floor exercises: her upper arm from the shoulder under her top, the short sleeve over its upper
  // part, bare to the round elbow; the bare forearm from the elbow to the wrist, running on under the palm
  own_floorUpperArm: downTheMiddle((ctx, top, foot, x, line) => {
    jointBar(
      ctx,
      [
        [x, top],
        [x, foot],
      ],
      [74, 68],
      MOTHER.skin,
      line,
      [true, false],
    );
    jointBar(
      ctx,
      [
        [x, top],
        [x, top + (foot - top) * 0.5],
      ],
      [96, 90],
      MOTHER.top,
      line,
      [true, false],
    );
  }),
  own_floorForearm: downTheMiddle((ctx, top, foot, x, line) =>
    jointBar(
      ctx,
      [
        [x, top],
        [x, foot],
      ],
      [66, 58],
      MOTHER.skin,
      line,
      [false, false],
    ),
  ),
  // on the treadmill: her forearms from the sleeves to the fists on the handles
  own_treadmillForearm: bareArmPiece(16),
  _215_treadmill: empty,
  _216_treadmill: empty,
  // and her lower legs in her trousers from the knees to the trainers (drawn alone at the feet)
  own_treadmillShin: bareArmPiece(38, MOTHER.trousers),
  _221_treadmill: trainerAlone,
  _38_floorArm: empty,
  _43_floorArm: empty,
  _54_floorArm: empty,
  _41_floorArm: empty,
  _42_floorArm: empty,
  // the floor legs, whose one piece of the pose's own (./legs.ts) draws them
  _45_floorLeg: empty,
  _46_floorLeg: empty,
  _47_floorLeg: empty,
};
