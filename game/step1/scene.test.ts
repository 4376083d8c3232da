import { describe, expect, test } from "vitest";
import type { ClipSymbol, Layer, ObjectDecl } from "../../library/frame/types";
import { step1Symbols } from "../../library/step1";
import { Step1 } from "../../library/step1/scene";
import { STEP1_INSTANCES, STEP1_NESTED } from "./scene";

function objects(layer: Layer): ObjectDecl[] {
  if ("object" in layer) return [layer.object];
  if ("states" in layer) return layer.states.flatMap(([, list]) => list.map((e) => (Array.isArray(e) ? e[0] : e)));
  return layer.masks.flatMap(objects);
}

/** The named instances a declaration places, name to symbol. */
function namedInstances(symbol: ClipSymbol): Map<string, string> {
  const named = new Map<string, string>();
  for (const layer of symbol.layers)
    for (const o of objects(layer)) if (o.kind !== "shape" && "name" in o && o.name) named.set(o.name, o.symbol);
  return named;
}

describe("step 1's typed view of the bedroom", () => {
  test("names exactly the named instances of the scene's declaration", () => {
    expect([...STEP1_INSTANCES].sort()).toEqual([...namedInstances(Step1).keys()].sort());
  });

  test.each(STEP1_NESTED)("the nested instance %s is a named child of its parent's symbol", (path) => {
    const [parent, child] = path.split(".");
    const symbol = namedInstances(Step1).get(parent);
    const declaration = step1Symbols.find((s) => s.name === symbol);
    expect(declaration, `declaration of ${symbol}`).toBeDefined();
    expect(namedInstances(declaration!).has(child)).toBe(true);
  });
});
