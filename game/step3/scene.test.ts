/*
 * Holds the names step 3's code uses for the living room against the scene's declaration, without
 * building a step. Instance names are compared as whole sorted lists, so a missing name and a
 * surplus one both fail, and a nested path is followed through its parent's declaration.
 */
import { describe, expect, test } from "vitest";
import { step3Symbols } from "../../library/step3";
import { Step3 } from "../../library/step3/scene";
import { STEP3_CHARACTERS, STEP3_INSTANCES, STEP3_NESTED } from "../../library/step3/scene-view";
import { declarationPlacedAs, instanceNames, namedInstances } from "../testing/named-instances";
import { STEP3_HAND_LABELS } from "./scene";

describe("step 3's typed view of the living room", () => {
  test("names exactly the named instances of the scene's declaration: props and characters", () => {
    const characters = new Set<string>(STEP3_CHARACTERS);
    const placed = instanceNames(Step3);
    expect(placed.filter((n) => !characters.has(n)).sort()).toEqual([...STEP3_INSTANCES].sort());
    expect(placed.filter((n) => characters.has(n)).sort()).toEqual([...STEP3_CHARACTERS].sort());
  });

  test.each(STEP3_NESTED)("the nested instance %s is a named child of its parent's symbol", (path) => {
    const [parent, child] = path.split(".");
    const declaration = declarationPlacedAs(Step3, parent, step3Symbols);
    expect(declaration, `declaration of ${parent}`).toBeDefined();
    expect(namedInstances(declaration!).has(child)).toBe(true);
  });

  test("lists the hand pointer's labels in its frame order", () => {
    const handSymbol = namedInstances(Step3).get("hand");
    const hand = step3Symbols.find((s) => s.name === handSymbol)!;
    // The labels come as label and frame pairs; sorting by frame number brings them into timeline
    // order, which STEP3_HAND_LABELS must match one for one.
    expect(
      Object.entries(hand.labels ?? {})
        .sort(([, a], [, b]) => a - b)
        .map(([l]) => l),
    ).toEqual([...STEP3_HAND_LABELS]);
  });
});
