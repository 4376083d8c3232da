// Enters content symbols: a long symbol under its registry line (which fixes its class form and
// stated bounds and binds its same-as twins with it), any other as declared; a pose with the
// pictures of its own that the table lists (own-pictures.ts).
import { defineClip } from "../frame/build";
import type { ClipSymbol } from "../frame/types";
import { lineForms } from "./lines";
import { withOwnPictures } from "./own-pictures";
import { aliases, registryLine } from "./registry";

export function defineContent(symbols: readonly ClipSymbol[]): void {
  for (const symbol of symbols) {
    if (aliases.has(symbol.name)) continue;
    if (lineForms.has(symbol.name)) registryLine(symbol);
    else defineClip(withOwnPictures(symbol));
  }
}
