// The hand pointer of step 1: one frame per target (see ../shared/hand-pointer.ts).
import type { ClipSymbol } from "../frame/types";
import { type HandRow, handPointer } from "../shared/hand-pointer";

export const handTargets: readonly HandRow[] = [
  ["empty", -6.5, 19.5, -54, 126.2],
  ["baby1", -401, 99.8, -176, 183.8],
  ["drop_mom2", -458.1, 230.5, -75, 105.2],
  ["drop_mom3", -345, 182.2, -87.8, 92.5],
  ["drop_babyB", -282.2, 70.6, -179.2, 180.6, 0.1, 0],
  ["door1", -283.8, 74, -174.2, 185.6],
  ["door2", -283.8, 74, -174.2, 185.6],
  ["drop_baby2", -338.1, 237.8, -130.8, 49.5, 0, -0.1],
  ["drop_baby3", -335.3, 143, -122.3, 58],
  ["drop_baby4", -464.4, 244.9, -143.5, 36.7],
  ["drop_babyC", -252.9, 192.9, -274.8, 85],
  ["drop_momT", -163.3, 180, -120.2, 60.1],
  ["hulaM", -177.8, 52.1, -168.4, 11.9, 0.1, 0],
  // 10 right and 15 down of (-146.4, 79.5), where the tap would land on the wall 12 stage units left
  // of the hoop, farther than any picture of the hoop or the hand can reach: now it taps the hoop
  ["hulaH", -136.4, 94.5, -172.9, 7.4],
  ["hulaH1", -431.4, 265.4, -241.5, 118.2, 0.1, 0.1],
  ["drop_hula1", -464.3, 129.6, -133.6, 46.6],
  ["drop_mom1", -472.8, 109.1, -237.1, 122.6],
  ["drop_baby1", -419.2, 75.2, -125.1, 55.2, 0.1, -0.2],
  ["bedsheet", -398.8, 115.9, -227.8, 131.9, 0, -0.1],
];

export const handCursor_level1: ClipSymbol = handPointer("handCursor_level1", [-29.2, -26.3, 54.9, 55.7], handTargets);

export const handSymbols: readonly ClipSymbol[] = [handCursor_level1];
