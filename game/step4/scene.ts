// Step 4 as its code sees the living room after dinner: the step in play through the scene's typed view, the hand
// pointer's labels and the names its chain table uses.

import type { Step4Name, Step4Nested, Step4Scene } from "../../library/step4/scene-view";
import { state } from "../../state/state";

/** The labels of the hand pointer `hand`. */
export const STEP4_HAND_LABELS = [
  "empty",
  "drop_babyT",
  "drop_duzedD",
  "drop_duzedT",
  "drop_babyC",
  "drop_duzedC",
  "drop_baby2",
  "drop_duzed1",
  "drop_mom2",
  "pick_pot",
  "drop_pot",
  "drop_baby3",
  "drop_duzed3",
  "drop_baby4",
  "drop_uncle2",
  "drop_mom3",
  "drop_mom1",
  "drop_babyU",
  "drop_duzed2",
  "drop_duzed4",
  "pick_napkin",
  "pick_egg",
] as const;

/** The names step 4's chain table uses. */
export interface Step4Names {
  path: Step4Name | Step4Nested;
  /** A press answers by an instance's name; the children inside the containers by "baby" and "duzed". */
  press: Step4Name | "duzed";
  hand: (typeof STEP4_HAND_LABELS)[number];
}

/** The step in play, as step 4's code sees it. */
export const s = () => state.currentStep as unknown as Step4Scene;

/** Whether the chain stands at the value. */
export const is = (value: string) => state.nextAction === value;
