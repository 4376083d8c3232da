// The guest cast shared by steps 3 and 4: every symbol of the group, in one array.
import type { ClipSymbol } from "../frame/types";
import { dollAndFaceSymbols } from "./dolls-and-faces";
import { doorBubbles } from "./door-bubbles";
import { doorMotherSymbols } from "./door-mother";
import { girlEyePartSymbols } from "./eye-parts-for-screens";
import { girlShared } from "./girl-poses";
import { sofaMotherSymbols } from "./sofa-mother";
import { titleGuestSymbols } from "./title-cast";
import { uncleEyeSymbols } from "./uncle-eyes";
import { uncleShared } from "./uncle-poses";
import { winGuestSymbols } from "./win-cast-for-screens";

export const cast34Symbols: readonly ClipSymbol[] = [
  ...dollAndFaceSymbols,
  ...titleGuestSymbols,
  ...winGuestSymbols,
  ...girlEyePartSymbols,
  ...doorBubbles,
  ...doorMotherSymbols,
  ...sofaMotherSymbols,
  ...uncleEyeSymbols,
  ...uncleShared,
  ...girlShared,
];
