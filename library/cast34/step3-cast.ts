// The guests' symbols that only step 3 and later place (at the door, the uncle's poses): they
// come with step 3's group, which step 4 waits for too.
import type { ClipSymbol } from "../frame/types";
import { doorBubbles } from "./door-bubbles";
import { doorMotherSymbols } from "./mother-poses-door";
import { uncleIdleParts } from "./uncle-idle-parts";
import { unclePoses } from "./uncle-poses-idle";

export const cast34Step3Symbols: readonly ClipSymbol[] = [
  ...doorBubbles,
  ...doorMotherSymbols,
  ...unclePoses,
  ...uncleIdleParts,
];
