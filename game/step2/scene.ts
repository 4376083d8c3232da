// Step 2 as its code sees the kitchen: the step in play through the scene's typed view, the hand
// pointer's labels and the names its chain table uses.

import type { STEP2_NESTED, Step2Name, Step2Scene } from "../../library/step2/scene-view";
import { state } from "../../state/state";

/** The labels of the hand pointer `hand`, in its frame order. */
export const STEP2_HAND_LABELS = [
  "empty",
  "drop_baby2",
  "drop_baby3",
  "drop_mom2",
  "give_knife",
  "pick_egg1",
  "drop_baby4",
  "drop_skin",
  "drop_mom1",
  "skin",
  "drop_pot2",
  "gas_off",
  "drop_duck1",
  "switch_off2",
] as const;

/** The names step 2's chain table uses. */
export interface Step2Names {
  path: Step2Name | (typeof STEP2_NESTED)[number];
  /** A press answers by an instance's name; the mother at the table by her hit rectangle's, "hit". */
  press: Step2Name | "hit";
  hand: (typeof STEP2_HAND_LABELS)[number];
}

/** The step in play, as step 2's code sees it. */
export const s = () => state.currentStep as unknown as Step2Scene;
