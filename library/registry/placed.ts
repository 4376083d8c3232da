// What a symbol places, read from the declarations: for the pictures a step will draw and for
// holding the library's parts against what they need.
import { declaredClips } from "../frame/build";
import type { ClipSymbol, Layer, ObjectDecl } from "../frame/types";
import { sameAsLines } from "./stated";

const twinOf = new Map(sameAsLines.map((line) => [line.alias, line.twin]));

/** The objects that `symbol` places directly, in any frame, in layer order (masked layers' objects included). */
export function objectsPlacedBy(symbol: ClipSymbol): ObjectDecl[] {
  const objects: ObjectDecl[] = [];
  const walk = (layers: readonly Layer[]) => {
    for (const layer of layers) {
      if ("object" in layer) objects.push(layer.object);
      if ("states" in layer)
        for (const [, entries] of layer.states) for (const e of entries) objects.push(Array.isArray(e) ? e[0] : e);
      if ("masks" in layer) walk(layer.masks);
    }
  };
  walk(symbol.layers);
  return objects;
}

/** The names of the clip and bitmap symbols that `symbol` places directly, in any frame. */
export function placedBy(symbol: ClipSymbol): string[] {
  return objectsPlacedBy(symbol).flatMap((o) => (o.kind === "shape" ? [] : [o.symbol]));
}

/**
 * Every symbol name `roots` place, however deep, the roots included (a same-as alias brings its twin);
 * names not declared as clips end a branch.
 */
export function placedUnder(roots: readonly string[]): Set<string> {
  const seen = new Set<string>();
  for (const _ of findingPlacedUnder(roots, seen));
  return seen;
}

/**
 * The walk of `placedUnder` a symbol at a time, into `seen`: it pauses after each declaration it reads
 * (reading one may work out its layers), so that a caller can spread it over several tasks.
 */
export function* findingPlacedUnder(roots: readonly string[], seen: Set<string>): Generator<void, void, undefined> {
  const declared = declaredClips();
  const stack = [...roots];
  while (stack.length > 0) {
    const name = stack.pop()!;
    if (seen.has(name)) continue;
    seen.add(name);
    const twin = twinOf.get(name);
    if (twin) stack.push(twin);
    const symbol = declared.get(name);
    if (symbol) {
      stack.push(...placedBy(symbol));
      yield;
    }
  }
}
