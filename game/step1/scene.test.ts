/*
 * Checks the exported name lists against the scene's declaration. STEP1_INSTANCES must hold the
 * same names, in whatever order, and each dotted path in STEP1_NESTED must resolve in two stages,
 * parent declaration first and child name second.
 */
import { describe, expect, test } from "vitest";
import { step1Symbols } from "../../library/step1";
import { Step1 } from "../../library/step1/scene";
import { STEP1_INSTANCES, STEP1_NESTED } from "../../library/step1/scene-view";
import { declarationPlacedAs, namedInstances } from "../testing/named-instances";

describe("step 1's typed view of the bedroom", () => {
  test("names exactly the named instances of the scene's declaration", () => {
    expect([...STEP1_INSTANCES].sort()).toEqual([...namedInstances(Step1).keys()].sort());
  });

  test.each(STEP1_NESTED)("the nested instance %s is a named child of its parent's symbol", (path) => {
    const [parent, child] = path.split(".");
    const declaration = declarationPlacedAs(Step1, parent, step1Symbols);
    // A parent without a declaration fails here under its own name, before the non-null assertion
    // below can hide the cause.
    expect(declaration, `declaration of ${parent}`).toBeDefined();
    expect(namedInstances(declaration!).has(child)).toBe(true);
  });
});
