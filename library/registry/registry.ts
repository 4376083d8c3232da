// The registry line: how a long symbol, whose timeline its content module gives, enters the library.
// The line fixes the symbol's class form, applies the bounds that the line states, and also binds
// every same-as line that repeats the symbol's body under another name.
import { defineClip } from "../frame/build";
import { type Bounds, type ClassForm, type ClipSymbol, madeOnFirstRead, sameAs, withAttributes } from "../frame/types";
import { lineForms } from "./lines";
import { withOwnPictures } from "./own-pictures";
import { sameAsLines, statedBounds } from "./stated";

/** A long symbol as its content module declares it: the class form and stated bounds may be left to its line. */
export type LongSymbol = Omit<ClipSymbol, "form" | "bounds"> & {
  readonly form?: ClassForm;
  readonly bounds?: Bounds | null;
};

/** Names that a same-as line binds together with their twin. */
export const aliases: ReadonlySet<string> = new Set(sameAsLines.map((line) => line.alias));

function sameBounds(a: Bounds | null, b: Bounds | null): boolean {
  return a === b || (!!a && !!b && a.every((v, i) => v === b[i]));
}

/** The symbol with its line's class form and bounds, checked against what the declaration says. */
export function lineSymbol(symbol: LongSymbol): ClipSymbol {
  const { name } = symbol;
  const fail = (message: string): never => {
    throw new Error(`Registry line "${name}": ${message}`);
  };
  const form = lineForms.get(name);
  if (!form) fail("no such line; long symbols are bound only by the lines of the registry");
  if (aliases.has(name)) fail("this name is bound by a same-as line, together with its twin");
  if (symbol.form && symbol.form !== form) fail(`the line gives the ${form} clip form, the declaration ${symbol.form}`);
  const stated = statedBounds.get(name);
  // bounds that come with a body worked out on first use are the declaration's own: left unread
  if (stated === undefined && madeOnFirstRead(symbol, "bounds"))
    return withAttributes(symbol as ClipSymbol, { form: form! });
  let bounds = symbol.bounds;
  if (stated !== undefined) {
    if (bounds !== undefined && !sameBounds(bounds, stated))
      fail(`the line states the bounds ${JSON.stringify(stated)}`);
    bounds = stated;
  }
  if (bounds === undefined) fail("no nominal bounds (give a rectangle, or null where frame 0 draws nothing)");
  return withAttributes(symbol as ClipSymbol, { form: form!, bounds: bounds! });
}

/** Enters a long symbol under its registry line, and every same-as line whose twin it is (each with its own pictures). */
export function registryLine(symbol: LongSymbol): ClipSymbol {
  const line = lineSymbol(symbol);
  defineClip(withOwnPictures(line));
  for (const twin of sameAsLines) {
    if (twin.twin !== line.name) continue;
    const bounds = twin.bounds === "twin" ? line.bounds : twin.bounds;
    defineClip(withOwnPictures(sameAs(line, twin.alias, { form: twin.form, bounds })));
  }
  return line;
}

/** Enters a content module's long symbols, each under its registry line. */
export function registryLines(symbols: readonly LongSymbol[]): void {
  for (const symbol of symbols) registryLine(symbol);
}
