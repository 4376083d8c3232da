import { describe, expect, test } from "vitest";
import type { ClipSymbol, Layer, ObjectDecl } from "../../library/frame/types";
import { step4Symbols } from "../../library/step4";
import { Step4 } from "../../library/step4/scene";
import { STEP4_CHARACTERS, STEP4_HAND_LABELS, STEP4_INSTANCES } from "./scene";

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

const LINK_BUTTONS = ["BtnQRV", "fullScreenBtn", "BtnYouTube", "BtnFacebook", "moreBtn"];

describe("step 4's typed view of the living room after dinner", () => {
  test("names exactly the named instances of the scene's declaration besides its link buttons", () => {
    const placed = namedInstances(Step4).filter((n) => !LINK_BUTTONS.includes(n));
    expect(placed.sort()).toEqual([...STEP4_INSTANCES, ...STEP4_CHARACTERS].sort());
  });

  test("lists the hand pointer's labels in its frame order", () => {
    const handObject = Step4.layers.flatMap(objects).find((o) => "name" in o && o.name === "hand");
    const hand = step4Symbols.find((s) => handObject && "symbol" in handObject && s.name === handObject.symbol)!;
    expect(
      Object.entries(hand.labels ?? {})
        .sort(([, a], [, b]) => a - b)
        .map(([l]) => l),
    ).toEqual([...STEP4_HAND_LABELS]);
  });
});
