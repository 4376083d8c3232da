/*
 * Holds the names step 2's code uses to the library's own symbol declarations, so that a renamed
 * or missing instance fails here and not in the middle of a move. Instance names come from the
 * `Step2` declaration, nested ones from the parent's symbol, and hand labels from the symbol
 * placed as `hand`.
 */
import { describe, expect, test } from "vitest";
import { step2Symbols } from "../../library/step2";
import { Step2 } from "../../library/step2/scene";
import { STEP2_CHARACTERS, STEP2_INSTANCES, STEP2_NESTED } from "../../library/step2/scene-view";
import { namedInstances } from "../testing/named-instances";
import { STEP2_HAND_LABELS } from "./scene";

const declared = (name: string) => step2Symbols.find((s) => s.name === name);

/** The symbols of the character clips, for those the scene does not place yet. */
const CHARACTER_SYMBOLS: Record<string, string> = { mom1: "mc_mom_step2", baby3: "Mc_Babystanding" };

describe("step 2's typed view of the kitchen", () => {
  test("names exactly the named instances of the scene's declaration, besides the character clips", () => {
    const characters = new Set<string>(STEP2_CHARACTERS.map(([name]) => name));
    const placed = [...namedInstances(Step2).keys()].filter((n) => !characters.has(n));
    expect([...STEP2_INSTANCES].sort()).toEqual(placed.sort());
  });

  test.each(STEP2_NESTED)("the nested instance %s is a named child of its parent's symbol", (path) => {
    const [parent, child] = path.split(".");
    const symbol = namedInstances(Step2).get(parent) ?? CHARACTER_SYMBOLS[parent];
    const declaration = declared(symbol);
    // An undeclared symbol is let through for "Mc_Babystanding" alone; another missing one fails
    // with its parent's name.
    if (!declaration) return void expect(symbol, `${parent} is a character clip still to come`).toBe("Mc_Babystanding");
    expect(namedInstances(declaration).has(child)).toBe(true);
  });

  test("lists the hand pointer's labels in its frame order", () => {
    const hand = declared(namedInstances(Step2).get("hand")!)!;
    // The declaration maps each label to a frame number, so sorting by that number makes its
    // written order irrelevant.
    expect(
      Object.entries(hand.labels ?? {})
        .sort(([, a], [, b]) => a - b)
        .map(([l]) => l),
    ).toEqual([...STEP2_HAND_LABELS]);
  });
});
