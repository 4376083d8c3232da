// The step-4 group (its scene, props, bubbles and poses): every symbol of the group, in one array.
import type { ClipSymbol } from "../frame/types";
import { step4ScreenSymbols } from "./props-for-screens";

export const step4Symbols: readonly ClipSymbol[] = [...step4ScreenSymbols];
