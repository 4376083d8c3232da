// The child's hand held out to shake the guest girl's (`Bitmap42`, which only the children's greeting
// `BabyTILVIkayla` shows): a fist round the girl's hand, drawn in her three-quarter head's pixels where
// the greeting lays it, so that its outline is as wide as the rest of her there.
import type { Renderer } from "../../renderer";
import { fist, frameOf } from "../body";
import { bar, drawnAt, type Matrix, solid } from "../kit";
import { F_LINE } from "./front";
import { TILVI } from "./look";

/** Where the greeting lays the hand while the two shake (her head's pixels). */
const SHAKING_HAND: Matrix = [0.7033, 1.2, -1.141, 0.7046, 43.89, 551.7];
/** The far end of the forearm it ends: the fist's wrist is its end nearer there. */
const FOREARM_END: [number, number] = [170, 600];

export const handshakeHand: Renderer = drawnAt(SHAKING_HAND, (c, p, at) =>
  fist(c, frameOf(p, at), FOREARM_END, TILVI.skin, F_LINE),
);

/**
 * The forearm it ends (`_121` in the greeting): the shared picture draws a hand at its end by her elbow
 * there, a second fist at her chest; here it is the forearm alone, from her elbow to that wrist.
 */
const GREETING_FOREARM: Matrix = [0.05025, 0.6559, -0.8755, 0.07065, 173.3, 563.4];
export const handshakeForearm: Renderer = drawnAt(GREETING_FOREARM, (c) =>
  solid(c, bar([170, 600], [48, 598], 34, 31), TILVI.skin, F_LINE),
);
