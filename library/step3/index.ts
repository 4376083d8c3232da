// The step-3 group (its scene, props, bubbles and poses): every symbol of the group, in one array.
import { cast34Step3Symbols } from "../cast34/step3-cast";
import type { ClipSymbol } from "../frame/types";
import { step3Bubbles } from "./bubbles";
import { step3ChildClips } from "./child-clips";
import { childDollParts } from "./child-doll-parts";
import { childGirlFigures } from "./child-girl-figures";
import { childGirlParts } from "./child-girl-parts";
import { childDollPoses } from "./child-poses-doll";
import { childFloorSymbols } from "./child-poses-floor";
import { childGirlPoses } from "./child-poses-girl";
import { step3ChildMoodPoses } from "./child-poses-moods";
import { sofaSidePoses } from "./child-poses-sofa";
import { childTableStep3Poses } from "./child-poses-table";
import { sofaSideProps } from "./child-sofa-parts";
import { childTableParts } from "./child-table-parts";
import { diningDragIcons } from "./drag-icons";
import { step3FaceMasks } from "./face-masks";
import { girlFloorClips } from "./girl-floor-clips";
import { girlFloorEyes } from "./girl-floor-eyes";
import { girlFloorPoses } from "./girl-poses-floor";
import { girlTablePoses } from "./girl-poses-table";
import { KAYALAMAIN } from "./girl-table-clip";
import { girlTableParts } from "./girl-table-parts";
import { diningHandSymbols } from "./hand";
import { diningHintSymbols } from "./hints";
import { sofaMotherStep3Poses } from "./mother-poses-sofa";
import { tableMotherSymbols } from "./mother-poses-table";
import { motherSofaStep3Parts } from "./mother-sofa-parts";
import { phonePopupSymbols } from "./phone-popup";
import { step3PigSymbols } from "./pig";
import { arrivalProps } from "./props";
import { diningSceneSymbols } from "./scene";
import { tableProps } from "./table-props";
import { uncleClips } from "./uncle-clips";
import { uncleDoorSofaParts } from "./uncle-door-sofa-parts";
import { step3ScreenSymbols } from "./uncle-for-screens";
import { uncleDoorSofaPoses } from "./uncle-poses-door-sofa";
import { uncleTablePoses } from "./uncle-poses-table";
import { uncleTableParts } from "./uncle-table-parts";

/**
 * Joins the step's symbols into one flat list, built once when this module loads. Each sibling
 * module gathers its own clips into an array that is spread here; `KAYALAMAIN` is a single symbol
 * and so goes in without a spread. Clips refer to each other by name strings, as the character
 * clip `momanimation` does with its poses, so the compiler does not notice when a group that
 * others draw is left out. A symbol that its module exports but does not put in its array, or a
 * new module not spread here, is absent from this list. The spread copies references, so the
 * symbols themselves are shared with their modules.
 */
export const step3Symbols: readonly ClipSymbol[] = [
  ...cast34Step3Symbols,
  ...step3ScreenSymbols,
  ...step3Bubbles,
  ...step3FaceMasks,
  ...arrivalProps,
  ...tableProps,
  ...step3PigSymbols,
  ...diningDragIcons,
  ...diningHandSymbols,
  ...diningHintSymbols,
  ...phonePopupSymbols,
  ...girlTableParts,
  ...girlTablePoses,
  KAYALAMAIN,
  ...diningSceneSymbols,
  ...sofaMotherStep3Poses,
  ...motherSofaStep3Parts,
  ...tableMotherSymbols,
  ...childDollParts,
  ...childDollPoses,
  ...childFloorSymbols,
  ...girlFloorEyes,
  ...girlFloorPoses,
  ...girlFloorClips,
  ...step3ChildClips,
  ...step3ChildMoodPoses,
  ...sofaSidePoses,
  ...sofaSideProps,
  ...childTableStep3Poses,
  ...childTableParts,
  ...childGirlPoses,
  ...childGirlFigures,
  ...childGirlParts,
  ...uncleClips,
  ...uncleTableParts,
  ...uncleTablePoses,
  ...uncleDoorSofaPoses,
  ...uncleDoorSofaParts,
];
