// The hand pointer of the living room after dinner: one frame per target (see ../shared/hand-pointer.ts),
// each parking the tapping hand with its fingertip on the target and the finger pointing down onto it,
// unmirrored (skews 90 + tilt) or mirrored (skews -90 + tilt, 90 + tilt). "empty" parks it beyond the
// right edge of the stage, where it goes on tapping unseen.
import type { ClipSymbol } from "../frame/types";
import { type HandRow, handPointer } from "../shared/hand-pointer";

export const livingRoomHandTargets: readonly HandRow[] = [
  ["empty", 19.5, -16.4, -39, 141],
  ["drop_babyT", -190.4, 254.4, -90, 90],
  ["drop_duzedD", -306.8, 116.8, 108, 108],
  ["drop_duzedT", -273.3, 249, 90, 90],
  ["drop_babyC", -452.4, 190.4, -90, 90],
  ["drop_duzedC", -406.4, 197.7, -90, 90],
  ["drop_baby2", -159.3, 203, 90, 90],
  ["drop_duzed1", -255.1, 157.7, -90, 90],
  ["drop_mom2", -297.1, 201.7, -90, 90],
  ["pick_pot", -438.7, 145, 90, 90],
  ["drop_pot", -436, 96.4, -78, 102],
  ["drop_baby3", -359.3, 130.4, 90, 90],
  ["drop_duzed3", -316.7, 105, 90, 90],
  ["drop_baby4", -384.7, 157, 90, 90],
  ["drop_uncle2", -423.1, 131.7, -90, 90],
  ["drop_mom3", -355.7, 89, -90, 90],
  ["drop_mom1", -332.3, 74.5, -62, 118],
  ["drop_babyU", -278.4, 71.7, -90, 90],
  ["drop_duzed2", -300.1, 76.3, -64, 116],
  ["drop_duzed4", -429.7, 169, -90, 90],
  ["pick_napkin", -212, 154.2, 102, 102],
  ["pick_egg", -509.6, 211.1, 120, 120],
];

export const handCursor_level4: ClipSymbol = handPointer(
  "handCursor_level4",
  [12.3, -52.8, 29.8, 38.9],
  livingRoomHandTargets,
);

export const livingRoomHandSymbols: readonly ClipSymbol[] = [handCursor_level4];
