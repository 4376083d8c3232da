// The step-4 group (its scene, props, bubbles and poses): every symbol of the group, in one array.
import type { ClipSymbol } from "../frame/types";
import { step4Bubbles } from "./bubbles";
import { step4ChildPartSymbols } from "./child-parts-for-screens";
import { step4ChildQuarterParts } from "./child-parts-quarter";
import { step4ChildCarPoses } from "./child-poses-car";
import { step4ChildQuarterPoses } from "./child-poses-quarter";
import { step4ChildTubSymbols } from "./child-tub";
import { step4DuckSymbols } from "./duck-for-screens";
import { step4GirlEyeSymbols } from "./girl-eyes-for-screens";
import { step4ScreenSymbols } from "./props-for-screens";
import { tvScreenSymbols } from "./tv-for-screens";

export const step4Symbols: readonly ClipSymbol[] = [
  ...step4ScreenSymbols,
  ...step4DuckSymbols,
  ...tvScreenSymbols,
  ...step4ChildPartSymbols,
  ...step4GirlEyeSymbols,
  ...step4Bubbles,
  ...step4ChildQuarterParts,
  ...step4ChildCarPoses,
  ...step4ChildQuarterPoses,
  ...step4ChildTubSymbols,
];
