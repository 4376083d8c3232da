// The step-3 group (its scene, props, bubbles and poses): every symbol of the group, in one array.
import { cast34Step3Symbols } from "../cast34/step3-cast";
import type { ClipSymbol } from "../frame/types";
import { step3Bubbles } from "./bubbles";
import { step3ChildClips } from "./child-clips";
import { childDollSymbols } from "./child-poses-doll";
import { childFloorSymbols } from "./child-poses-floor";
import { childGirlPoses } from "./child-poses-girl";
import { step3ChildMoodPoses } from "./child-poses-moods";
import { sofaSidePoses } from "./child-poses-sofa";
import { childTablePosesStep3 } from "./child-poses-table";
import { sofaSideProps } from "./child-sofa-parts";
import { diningDragIcons } from "./drag-icons";
import { step3FaceMasks } from "./face-masks";
import { girlFloorSymbols } from "./girl-floor-clips";
import { girlTablePoses } from "./girl-poses-table";
import { KAYALAMAIN } from "./girl-table-clip";
import { girlTableParts } from "./girl-table-parts";
import { diningHandSymbols } from "./hand";
import { diningHintSymbols } from "./hints";
import { sofaMotherStep3Symbols } from "./mother-poses-sofa";
import { tableMotherSymbols } from "./mother-poses-table";
import { phonePopupSymbols } from "./phone-popup";
import { step3PigSymbols } from "./pig";
import { arrivalProps } from "./props";
import { diningSceneSymbols } from "./scene";
import { tableProps } from "./table-props";
import { uncleClips } from "./uncle-clips";
import { step3ScreenSymbols } from "./uncle-for-screens";
import { uncleDoorSofaSymbols } from "./uncle-poses-door-sofa";
import { uncleTableSymbols } from "./uncle-poses-table";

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
  ...sofaMotherStep3Symbols,
  ...tableMotherSymbols,
  ...childDollSymbols,
  ...childFloorSymbols,
  ...girlFloorSymbols,
  ...step3ChildClips,
  ...step3ChildMoodPoses,
  ...sofaSidePoses,
  ...sofaSideProps,
  ...childTablePosesStep3,
  ...childGirlPoses,
  ...uncleClips,
  ...uncleTableSymbols,
  ...uncleDoorSofaSymbols,
];
