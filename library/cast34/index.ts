// The guest cast shared by steps 3 and 4: every symbol of the group, in one array.
import type { ClipSymbol } from "../frame/types";
import { dollAndFaceSymbols } from "./dolls-and-faces";
import { doorBubbles } from "./door-bubbles";
import { girlEyePartSymbols } from "./eye-parts-for-screens";
import { titleGuestSymbols } from "./title-cast";
import { winGuestSymbols } from "./win-cast-for-screens";

export const cast34Symbols: readonly ClipSymbol[] = [
  ...dollAndFaceSymbols,
  ...titleGuestSymbols,
  ...winGuestSymbols,
  ...girlEyePartSymbols,
  ...doorBubbles,
];
