// Pictures of the uncle's own for the pose that hands the doll over on the sofa (library/own-pictures.ts):
// the pose moves the hand round the doll on keys of its own, away from the end of the forearm picture,
// so his forearm is a piece the library places anew each frame from the elbow at the upper arm's end to
// the wrist under that hand, 0.3 of the pose's units per pixel across (the arm pictures' units are the
// pose's there: his sleeve 20.7 of them broad).
import type { Renderer } from "../../renderer";
import { type SleevedForearm, sleevedForearmPiece } from "./arms";
import { LINE } from "./look";

const ACROSS = 0.3;
/** His sleeve's breadth and outline in the pose's units, as his standing arm pictures draw them. */
const SLEEVE = 20.7;
const OUTLINE = LINE * 0.314;

const W = SLEEVE / ACROSS;

/** His standing forearm's measures for a piece at 0.3 units per pixel across: sleeve, cuff, and the wrist on under the hand. */
export const STANDING_FOREARM: SleevedForearm = {
  w: W,
  line: OUTLINE / ACROSS,
  skin: [0, 1.12, W * 0.62, W * 0.58],
  sleeve: [0.86, W * 0.94],
  cuff: [0.8, W * 0.98, W * 0.96],
};

export const UNCLE_GIFT_PICTURES: Record<string, Renderer> = {
  own_giftForearmUncle: sleevedForearmPiece(STANDING_FOREARM),
  // the forearm picture the pose lays off the hand: his forearm is the piece
  _467_gift: () => {},
};
