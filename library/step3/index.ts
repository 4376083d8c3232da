// The step-3 group (its scene, props, bubbles and poses): every symbol of the group, in one array.
import type { ClipSymbol } from "../frame/types";
import { step3Bubbles } from "./bubbles";
import { step3FaceMasks } from "./face-masks";
import { step3ScreenSymbols } from "./uncle-for-screens";

export const step3Symbols: readonly ClipSymbol[] = [...step3ScreenSymbols, ...step3Bubbles, ...step3FaceMasks];
