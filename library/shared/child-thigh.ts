// The child's thigh part library `legfull01`: a symbol of step 1's group (listed there), declared
// here because step 4 makes its copy `legfull01_1` from it.
import { bitmap, clip } from "../frame/types";
import { partLibrary } from "./part-library";

/** The thigh: in two pieces on frame 0, in one piece on frame 2; frame 1 is empty. */
export const legfull01 = partLibrary("legfull01", 3, {
  0: [
    clip("B_leg1copy_1", [1.1, -61, 1.165, 1.14, 0, -42.3, -48.2, 23.3, -22.6], { single: 0 }),
    clip("B_leg2copy_1", [-10.7, -4.6, 1.053, 1.055, 0, -8.7, -10.2, -9.4, -28.4], { single: 0 }),
  ],
  2: [bitmap("_19", [-21.2, -46.6, 0.296, 0.296])],
});
