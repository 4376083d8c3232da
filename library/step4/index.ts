// The step-4 group (its scene, props, bubbles and poses): every symbol of the group, in one array.
import type { ClipSymbol } from "../frame/types";
import { step4Bubbles } from "./bubbles";
import { step4CarSymbols } from "./car";
import { step4ChildClips } from "./child-clips";
import { step4ChildPartSymbols } from "./child-parts-for-screens";
import { step4FrontPartSymbols } from "./child-parts-front";
import { step4ChildQuarterParts } from "./child-parts-quarter";
import { step4ChildCarPoses } from "./child-poses-car";
import { childEggPoses } from "./child-poses-egg";
import { step4ChildQuarterPoses } from "./child-poses-quarter";
import { childRoomPoses } from "./child-poses-room";
import { childTablePoses } from "./child-poses-table";
import { childTubPoses } from "./child-poses-tub";
import { childTubMoodPoses } from "./child-poses-tub-moods";
import { step4ChildTubSymbols } from "./child-tub";
import { step4DuckContainer } from "./duck";
import { step4DuckSymbols } from "./duck-for-screens";
import { girlClips } from "./girl-clips";
import { step4GirlEyes } from "./girl-eyes";
import { step4GirlEyeSymbols } from "./girl-eyes-for-screens";
import { girlCarPoses } from "./girl-poses-car";
import { girlDuckPoses } from "./girl-poses-duck";
import { girlRoomPoses } from "./girl-poses-room";
import { girlTablePoses } from "./girl-poses-table";
import { girlTubPoses, girlTubWrapperPoses } from "./girl-poses-tub";
import { step4GirlTableParts } from "./girl-table-parts";
import { kaylaontubmainex_L4321 } from "./girl-tub";
import { girlTubParts } from "./girl-tub-parts";
import { livingRoomHandSymbols } from "./hand";
import { step4HintSymbols } from "./hints";
import { step4MotherSymbols } from "./mother-poses-room";
import { potAndPigSymbols } from "./pot-and-pig";
import { step4DragIconSymbols } from "./props";
import { step4ScreenSymbols } from "./props-for-screens";
import { livingRoomSceneSymbols } from "./scene";
import { step4TubSymbols } from "./tub";
import { tvScreenSymbols } from "./tv-for-screens";
import { step4UncleSymbols } from "./uncle-poses-room";

/**
 * Joins the symbol arrays of the step-4 modules into one flat list, so that the group can be taken
 * from a single import. The spreads are copied once, when this module loads, in the order written
 * here, and a source array keeps its own inner order: step4MotherSymbols puts in momanimationcopy,
 * then mc_mom_step3copy, then her poses. kaylaontubmainex_L4321 stands without a spread because it
 * is one symbol and not an array. Nothing is filtered or deduplicated: an array named twice would
 * enter its symbols twice, and a new module's symbols join only once they are added here.
 */
export const step4Symbols: readonly ClipSymbol[] = [
  ...step4ScreenSymbols,
  ...step4DuckSymbols,
  ...tvScreenSymbols,
  ...step4ChildPartSymbols,
  ...step4FrontPartSymbols,
  ...childTubPoses,
  ...childRoomPoses,
  ...step4GirlEyeSymbols,
  ...step4Bubbles,
  ...livingRoomSceneSymbols,
  ...livingRoomHandSymbols,
  ...step4DragIconSymbols,
  ...potAndPigSymbols,
  ...step4TubSymbols,
  ...step4CarSymbols,
  ...step4DuckContainer,
  ...step4MotherSymbols,
  ...step4UncleSymbols,
  ...step4ChildClips,
  ...childTablePoses,
  ...childEggPoses,
  ...step4ChildQuarterParts,
  ...step4ChildCarPoses,
  ...step4ChildQuarterPoses,
  ...childTubMoodPoses,
  ...step4ChildTubSymbols,
  ...step4GirlEyes,
  ...girlTablePoses,
  ...step4GirlTableParts,
  ...girlRoomPoses,
  ...girlClips,
  ...girlCarPoses,
  ...girlTubParts,
  ...girlTubPoses,
  ...girlTubWrapperPoses,
  kaylaontubmainex_L4321,
  ...girlDuckPoses,
  ...step4HintSymbols,
];
