// Step 1: every symbol of the group, for the library script to define.
import type { ClipSymbol } from "../frame/types";
import { DOORn, FSFSF } from "./bathroom";
import { bubbleSymbols } from "./bubbles";
import { childClips } from "./child-clips";
import { childStep1Eyes } from "./child-eyes";
import { childStep1Parts } from "./child-parts";
import { childPoses } from "./child-pose-lists";
import { containerSymbols } from "./containers";
import { doorTimerSymbols } from "./door-timer";
import { handSymbols } from "./hand";
import { hintSymbols } from "./hints";
import { motherBedEyes } from "./mother-bed-eyes";
import { motherCharacterClips } from "./mother-clips";
import { motherFloorParts } from "./mother-floor-parts";
import { motherBedPoses } from "./mother-poses-bed";
import { motherFloor2Poses } from "./mother-poses-bends-and-hoop";
import { motherFloor1Poses } from "./mother-poses-exercises";
import { motherTreadmillPoses } from "./mother-poses-treadmill";
import { motherTreadmillParts } from "./mother-treadmill-parts";
import { pigSymbols } from "./pig";
import { propSymbols } from "./props";
import { sceneSymbols } from "./scene";

/**
 * The spreads copy the group arrays once, when this module loads, so a symbol reaches the library
 * script through this list only if its group's own array holds it. The four eye clips of
 * `motherBedEyes`, for instance, come in through that one spread. `FSFSF` and `DOORn` are single
 * symbols, not arrays, and so stand without a spread. Nothing here drops duplicates: a symbol put
 * in two groups would appear twice. A new group needs both an import and a line here.
 */
export const step1Symbols: readonly ClipSymbol[] = [
  ...sceneSymbols,
  FSFSF,
  DOORn,
  ...containerSymbols,
  ...pigSymbols,
  ...doorTimerSymbols,
  ...hintSymbols,
  ...handSymbols,
  ...propSymbols,
  ...bubbleSymbols,
  ...motherCharacterClips,
  ...motherBedEyes,
  ...motherBedPoses,
  ...motherFloorParts,
  ...motherFloor1Poses,
  ...motherFloor2Poses,
  ...motherTreadmillParts,
  ...motherTreadmillPoses,
  ...childClips,
  ...childPoses,
  ...childStep1Parts,
  ...childStep1Eyes,
];
