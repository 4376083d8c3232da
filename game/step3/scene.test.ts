import { describe, expect, test } from "vitest";
import type { ClipSymbol, Layer, ObjectDecl } from "../../library/frame/types";
import { step3Symbols } from "../../library/step3";
import { Step3 } from "../../library/step3/scene";
import { STEP3_CHARACTERS, STEP3_HAND_LABELS, STEP3_INSTANCES } from "./scene";

function objects(layer: Layer): ObjectDecl[] {
  if ("object" in layer) return [layer.object];
  if ("states" in layer) return layer.states.flatMap(([, list]) => list.map((e) => (Array.isArray(e) ? e[0] : e)));
  return layer.masks.flatMap(objects);
}

/** The named instances a declaration places. */
function namedInstances(symbol: ClipSymbol): string[] {
  const named: string[] = [];
  for (const layer of symbol.layers)
    for (const o of objects(layer)) if (o.kind !== "shape" && "name" in o && o.name) named.push(o.name);
  return named;
}

describe("step 3's typed view of the living room", () => {
  test("names exactly the named instances of the scene's declaration: props and characters", () => {
    const characters = new Set<string>(STEP3_CHARACTERS);
    const placed = namedInstances(Step3);
    expect(placed.filter((n) => !characters.has(n)).sort()).toEqual([...STEP3_INSTANCES].sort());
    expect(placed.filter((n) => characters.has(n)).sort()).toEqual([...STEP3_CHARACTERS].sort());
  });

  test("lists the hand pointer's labels in its frame order", () => {
    const handSymbol = Step3.layers.flatMap(objects).find((o) => "name" in o && o.name === "hand");
    const hand = step3Symbols.find((s) => handSymbol && "symbol" in handSymbol && s.name === handSymbol.symbol)!;
    expect(
      Object.entries(hand.labels ?? {})
        .sort(([, a], [, b]) => a - b)
        .map(([l]) => l),
    ).toEqual([...STEP3_HAND_LABELS]);
  });
});
