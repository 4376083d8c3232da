// The hand pointer of the kitchen: one frame per target (see ../shared/hand-pointer.ts).
import type { ClipSymbol } from "../frame/types";
import { type HandRow, handPointer } from "../shared/hand-pointer";

/**
 * The row order fixes the frame numbers, so "empty" must stay first: the pointer rests there,
 * right of the stage edge at 800. Positions are in the pointer's own space. Placed at (863.7,
 * 37.5) and scale 1.5, "drop_baby2" puts the hand's origin at x 863.7 - 302.2 * 1.5 = 410.4, and
 * its turn carries the tap point to about 399.
 */
export const kitchenHandTargets: readonly HandRow[] = [
  ["empty", -3.2, -3.9, -54, 126.2],
  ["drop_baby2", -302.2, 160.5, -115.9, 64.3],
  ["drop_baby3", -351.9, 165.8, -254.7, 105],
  ["drop_mom2", -268.7, 162.6, -119.9, 60.3],
  ["give_knife", -453.9, 101.5, -218.8, 141],
  ["pick_egg1", -377.5, 195.5, -184.2, -4],
  ["drop_baby4", -202.4, 192.2, -115.4, 64.8],
  ["drop_skin", -158.7, 239, -117.9, 62.4],
  ["drop_mom1", -489.3, 167.6, -134.4, 45.8],
  ["skin", -444.9, 197.8, -103.9, 76.3],
  ["drop_pot2", -136.4, 129.8, -126.2, 54.1],
  ["gas_off", -213.3, 134.4, -118.7, 61.5],
  ["drop_duck1", -507.3, 224.3, -236.5, 123.2],
  ["switch_off2", -160.3, 148.5, -212.3, 147.5],
];

export const handCursor_level2: ClipSymbol = handPointer(
  "handCursor_level2",
  [-25.9, -49.7, 54.9, 55.7],
  kitchenHandTargets,
);

export const kitchenHandSymbols: readonly ClipSymbol[] = [handCursor_level2];
