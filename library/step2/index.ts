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
import { motherCuttingPoses } from "./mother-poses-cutting";
import { motherScoldingPoses } from "./mother-poses-scolding";
import { motherStovePoses } from "./mother-poses-stove";
import { motherStoveParts } from "./mother-stove-parts";
import { kitchenProps } from "./props";
import { kitchenSceneSymbols } from "./scene";
import { sinkSymbols } from "./sink";
import { stoveSymbols } from "./stove";

/**
 * Each spread copies references, so the array is new but its entries are the same symbol objects
 * the group modules export. A symbol added to one of those module arrays arrives here by itself,
 * while a new module must be both imported and spread. Symbols refer to each other by name string,
 * as the mother's character clips do with their poses and `Symbol5` with `Mc_gasstove`, so the
 * type checker does not notice when an array is dropped from this list. Spread each array once: a
 * second spread would enter the same symbols twice. For example, `step2ScreenSymbols` contributes
 * four entries and `step2MotherClips` two.
 */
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
  ...childPigPoses,
  ...childPigParts,
  ...childApplePoses,
  ...childStep2Eyes,
  ...childKnifePoses,
  ...childKnifeParts,
  ...childMoodPoses,
  ...step2ChildClips,
  ...childTablePoses,
  ...childTableParts,
  ...childSeatedPoses,
  ...childMilkParts,
  ...motherStovePoses,
  ...motherStoveParts,
  ...step2MotherClips,
  ...step2MotherEyes,
  ...motherCuttingPoses,
  ...motherCuttingParts,
  ...motherScoldingPoses,
  ...childStep2QuarterEyes,
  ...childStoolPoses,
  ...childStovePoses,
];
