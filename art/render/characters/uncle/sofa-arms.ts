// The uncle's stroking hand (`_492`, which only his pampering of the child on the sofa shows): his hand
// on the child's hair above her eye, its wrist at the end of the sleeve that reaches up to her head, in
// his face's pixels where the pose lays it.
import type { Renderer } from "../../renderer";
import { alongFrame, hand } from "../body";
import { drawnAt, type Matrix, type Point } from "../kit";
import { LINE, UNCLE } from "./look";

/** Where the pampering pose lays the hand (his face's pixels). */
const STROKING_HAND: Matrix = [0.5612, -0.7584, -0.7584, -0.5612, 168.9, 573.4];
/** The wrist at the sleeve's end, the fingertips up on her hair. */
const WRIST: Point = [126, 451];
const TIP: Point = [84, 336];

export const strokingHand: Renderer = drawnAt(STROKING_HAND, (c) =>
  hand(c, alongFrame(WRIST, TIP, 82), [200, 560], UNCLE.skin, LINE, 1, 0.2),
);
