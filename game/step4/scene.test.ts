/*
 * Compares the names and labels that step 4's code relies on with the library's own declaration of
 * the scene, so a renamed, added or dropped instance or label fails here. Instance names are
 * matched regardless of order, while the hand pointer's labels must also follow their frames.
 */
import { describe, expect, test } from "vitest";
import { step4Symbols } from "../../library/step4";
import { Step4 } from "../../library/step4/scene";
import { STEP4_CHARACTERS, STEP4_INSTANCES } from "../../library/step4/scene-view";
import { instanceNames, namedInstances } from "../testing/named-instances";
import { STEP4_HAND_LABELS } from "./scene";

const LINK_BUTTONS = ["BtnQRV", "fullScreenBtn", "BtnYouTube", "BtnFacebook", "moreBtn"];

describe("step 4's typed view of the living room after dinner", () => {
  test("names exactly the named instances of the scene's declaration besides its link buttons", () => {
    const placed = instanceNames(Step4).filter((n) => !LINK_BUTTONS.includes(n));
    // Both sides are sorted, so only a missing, extra or repeated name fails.
    expect(placed.sort()).toEqual([...STEP4_INSTANCES, ...STEP4_CHARACTERS].sort());
  });

  test("lists the hand pointer's labels in its frame order", () => {
    const handSymbol = namedInstances(Step4).get("hand");
    const hand = step4Symbols.find((s) => s.name === handSymbol)!;
    // Labels are keyed to frame numbers, so sorting by number gives the order in which the frames
    // hold them.
    expect(
      Object.entries(hand.labels ?? {})
        .sort(([, a], [, b]) => a - b)
        .map(([l]) => l),
    ).toEqual([...STEP4_HAND_LABELS]);
  });
});
