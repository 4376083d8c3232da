// The shared character parts: every symbol of the group, for the library script to define.
import type { ClipSymbol } from "../frame/types";
import { sharedBubbles } from "./bubbles";
import { childEyes } from "./child-eyes";
import { childParts } from "./child-parts";
import { childPoses } from "./child-poses-moods";
import { handHearts } from "./hand-hearts";
import { hintPictures } from "./hints";
import { motherDragIconParts } from "./mother-drag-icon-parts";
import { motherEyes } from "./mother-eyes";
import { motherParts } from "./mother-parts";
import { motherPoses } from "./mother-poses-standing";
import { pigSymbols } from "./pig";

/**
 * Flattens the groups' arrays in the order listed, keeping any repeats. Clips refer to each other
 * by name string, as `Symbol67` places "mom_eye_01" from `motherEyes`, so type checking won't
 * notice a group dropped here; a new symbol gets in through its group's array.
 */
export const sharedSymbols: readonly ClipSymbol[] = [
  ...childParts,
  ...childEyes,
  ...childPoses,
  ...motherParts,
  ...motherEyes,
  ...motherPoses,
  ...motherDragIconParts,
  ...sharedBubbles,
  ...pigSymbols,
  ...handHearts,
  ...hintPictures,
];
