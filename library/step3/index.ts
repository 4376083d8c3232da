// The step-3 group (its scene, props, bubbles and poses): every symbol of the group, in one array.
import type { ClipSymbol } from "../frame/types";
import { step3Bubbles } from "./bubbles";
import { diningDragIcons } from "./drag-icons";
import { step3FaceMasks } from "./face-masks";
import { diningHandSymbols } from "./hand";
import { diningHintSymbols } from "./hints";
import { phonePopupSymbols } from "./phone-popup";
import { step3PigSymbols } from "./pig";
import { arrivalProps } from "./props";
import { tableProps } from "./table-props";
import { uncleClips } from "./uncle-clips";
import { uncleDoorSofaSymbols } from "./uncle-door-sofa-poses";
import { step3ScreenSymbols } from "./uncle-for-screens";
import { uncleTableSymbols } from "./uncle-table-poses";

export const step3Symbols: readonly ClipSymbol[] = [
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
  ...uncleClips,
  ...uncleTableSymbols,
  ...uncleDoorSofaSymbols,
];
