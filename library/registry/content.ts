// Enters content symbols: a long symbol under its registry line (which fixes its class form and
// stated bounds and binds its same-as twins with it), any other as declared.
import { defineClip } from "../frame/build";
import type { ClipSymbol } from "../frame/types";
import { lineForms } from "./lines";
import { aliases, registryLine } from "./registry";

export function defineContent(symbols: readonly ClipSymbol[]): void {
  for (const symbol of symbols) {
    if (aliases.has(symbol.name)) continue;
    if (lineForms.has(symbol.name)) registryLine(symbol);
    else defineClip(symbol);
  }
}
