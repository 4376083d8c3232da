// The step-2 group (its scene, props, bubbles and poses): every symbol of the group, in one array.
import type { ClipSymbol } from "../frame/types";
import { step2Bubbles } from "./bubbles";
import { step2ChildClips } from "./child-clips";
import { childStep2Eyes, childStep2QuarterEyes } from "./child-eyes";
import { childKnifeParts } from "./child-knife-parts";
import { childMilkParts } from "./child-milk-parts";
import { childPigParts } from "./child-pig-parts";
import { childApplePoses } from "./child-poses-apple";
import { childKnifePoses } from "./child-poses-knife";
import { childMoodPoses } from "./child-poses-moods";
import { childPigPoses } from "./child-poses-pig";
import { childSeatedPoses } from "./child-poses-seated";
import { childStoolPoses } from "./child-poses-stool";
import { childStovePoses } from "./child-poses-stove";
import { childTablePoses } from "./child-poses-table";
import { childTableParts } from "./child-table-parts";
import { kitchenDragIcons } from "./drag-icons";
import { foodSymbols } from "./food";
import { kitchenHandSymbols } from "./hand";
import { kitchenHintSymbols } from "./hints";
import { step2ScreenSymbols } from "./kitchen-for-screens";
import { step2MotherClips } from "./mother-clips";
import { motherCuttingParts } from "./mother-cutting-parts";
import { step2MotherEyes } from "./mother-eyes";
import { step2MotherPosesA } from "./mother-poses-cutting";
import { step2MotherPosesC } from "./mother-poses-scolding";
import { motherPosesB } from "./mother-poses-stove";
import { motherStoveParts } from "./mother-stove-parts";
import { kitchenProps } from "./props";
import { kitchenSceneSymbols } from "./scene";
import { sinkSymbols } from "./sink";
import { stoveSymbols } from "./stove";

/** The seated child's knife poses and the peel clip only they draw, in the group's order. */
export const childKnifeSymbols: readonly ClipSymbol[] = [...childKnifePoses, ...childKnifeParts];

/** The child's pet poses and the pet clips only they draw, in the group's order. */
export const childPigSymbols: readonly ClipSymbol[] = [...childPigPoses, ...childPigParts];

/** The seated child's table poses and the parts the kit does not make for her, in the group's order. */
export const childTableSymbols: readonly ClipSymbol[] = [...childTablePoses, ...childTableParts];

/** The mother's stove and table poses and the parts only they draw, in the group's order. */
export const motherStoveSymbols: readonly ClipSymbol[] = [...motherPosesB, ...motherStoveParts];

export const step2Symbols: readonly ClipSymbol[] = [
  ...step2ScreenSymbols,
  ...step2Bubbles,
  ...kitchenHandSymbols,
  ...kitchenDragIcons,
  ...stoveSymbols,
  ...sinkSymbols,
  ...foodSymbols,
  ...kitchenProps,
  ...kitchenHintSymbols,
  ...kitchenSceneSymbols,
  ...childPigSymbols,
  ...childApplePoses,
  ...childStep2Eyes,
  ...childKnifeSymbols,
  ...childMoodPoses,
  ...step2ChildClips,
  ...childTableSymbols,
  ...childSeatedPoses,
  ...childMilkParts,
  ...motherStoveSymbols,
  ...step2MotherClips,
  ...step2MotherEyes,
  ...step2MotherPosesA,
  ...motherCuttingParts,
  ...step2MotherPosesC,
  ...childStep2QuarterEyes,
  ...childStoolPoses,
  ...childStovePoses,
];
