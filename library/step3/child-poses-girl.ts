import type { ClipSymbol } from "../frame/types";

export const childGirlPoses: readonly ClipSymbol[] = [];
