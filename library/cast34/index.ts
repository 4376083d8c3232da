// The guest cast shared by steps 3 and 4. What the screens draw, and what a step-4 module imports,
// comes with the title part (`cast34Symbols`); the rest is placed only from step 3 on and comes with
// step 3's group (`cast34Step3Symbols`, in its own module so that the title part does not load it).
import type { ClipSymbol } from "../frame/types";
import { dollAndFaceSymbols } from "./dolls-and-faces";
import { girlEyePartSymbols } from "./eye-parts-for-screens";
import { girlDragIconParts } from "./girl-drag-icon-parts";
import { girlBlinkSymbols } from "./girl-eyes";
import { girlPoses } from "./girl-poses-idle";
import { sofaMotherPoses } from "./mother-poses-sofa";
import { sofaMotherParts } from "./mother-sofa-parts";
import { titleGuestSymbols } from "./title-cast";
import { uncleEyeSymbols } from "./uncle-eyes";
import { winGuestSymbols } from "./win-cast-for-screens";

export const cast34Symbols: readonly ClipSymbol[] = [
  ...dollAndFaceSymbols,
  ...titleGuestSymbols,
  ...winGuestSymbols,
  ...girlEyePartSymbols,
  ...sofaMotherPoses,
  ...sofaMotherParts,
  ...uncleEyeSymbols,
  ...girlBlinkSymbols,
  ...girlPoses,
  ...girlDragIconParts,
];
