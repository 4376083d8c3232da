// For the scene tests: the named instances a declaration places directly, as the game's typed scene
// views must name them.
import type { ClipSymbol } from "../../library/frame/types";
import { objectsPlacedBy } from "../../library/registry/placed";
import { sameAsLines } from "../../library/registry/stated";

/** The instance names a declaration places, in placement order (a name given twice stands twice). */
export function instanceNames(symbol: ClipSymbol): string[] {
  return [...namedObjects(symbol)].map(([name]) => name);
}

/** The named instances a declaration places, name to symbol. */
export function namedInstances(symbol: ClipSymbol): Map<string, string> {
  return new Map(namedObjects(symbol));
}

/** The declaration, among `symbols`, of what `scene` places as `name` (a same-as alias read as its twin). */
export function declarationPlacedAs(
  scene: ClipSymbol,
  name: string,
  symbols: readonly ClipSymbol[],
): ClipSymbol | undefined {
  const placed = namedInstances(scene).get(name);
  const symbol = sameAsLines.find((line) => line.alias === placed)?.twin ?? placed;
  return symbols.find((s) => s.name === symbol);
}

function* namedObjects(symbol: ClipSymbol): Generator<[name: string, symbol: string]> {
  for (const o of objectsPlacedBy(symbol)) if (o.kind !== "shape" && "name" in o && o.name) yield [o.name, o.symbol];
}
