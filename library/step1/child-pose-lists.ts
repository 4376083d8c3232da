// The child's step-1 pose clips, gathered from their files by placement.
import type { ClipSymbol } from "../frame/types";
import { childBedPoses } from "./child-poses-bed";
import { childBedsidePoses } from "./child-poses-bedside";
import { childBikePoses } from "./child-poses-bike";
import { childExercisePoses } from "./child-poses-exercise";
import { childFloorPoses } from "./child-poses-floor";

export const childPoses: readonly ClipSymbol[] = [
  ...childBedPoses,
  ...childBedsidePoses,
  ...childFloorPoses,
  ...childExercisePoses,
  ...childBikePoses,
];
