// The step-2 group (its scene, props, bubbles and poses): every symbol of the group, in one array.
import type { ClipSymbol } from "../frame/types";
import { step2Bubbles } from "./bubbles";
import { step2ScreenSymbols } from "./kitchen-for-screens";

export const step2Symbols: readonly ClipSymbol[] = [...step2ScreenSymbols, ...step2Bubbles];
