// A near-transparent rounded rectangle that takes presses and drops where a prop's or a character's
// drawing stops short of where the hand pointer's fingertip points: invisible at alpha 0.008, yet hit.
import { roundRect } from "../frame/shapes";
import { type ObjectDecl, shape } from "../frame/types";

/** The press area from (x, y), w by h, in the holding symbol's coordinates. */
export function pressArea(x: number, y: number, w: number, h: number, r = 3): ObjectDecl {
  return shape({ fill: "rgba(255,255,255,0.008)", path: roundRect(x, y, w, h, r) });
}
