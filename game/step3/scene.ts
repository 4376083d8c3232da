// Step 3 as its code sees the living room: the step in play through the scene's typed view, the hand
// pointer's labels and the names its chain table uses.

import type { Step3Name, Step3Nested, Step3Scene } from "../../library/step3/scene-view";
import { state } from "../../state/state";

/** The labels of the hand pointer `hand`, in its frame order. */
export const STEP3_HAND_LABELS = [
  "empty",
  "drop_mom2",
  "doorO",
  "give_mom1",
  "pick_bag",
  "drop_bag1",
  "drop_baby2",
  "drop_baby3",
  "drop_duzed2",
  "drop_mom3",
  "drop_uncle2",
  "give_mom3",
  "give_uncle2",
  "give_baby3",
  "give_duzed2",
  "drop_dish1",
  "drop_dish11",
  "drop_dish2",
  "drop_dish3",
  "drop_dish4",
  "drop_dish41",
  "spoon1",
  "spoon2",
  "spoon3",
  "spoon4",
  "water1",
  "water2",
  "water3",
  "water4",
  "napkin1",
  "napkin2",
  "napkin3",
  "napkin4",
  "glass1",
  "glass2",
  "glass3",
  "glass4",
  "doll1",
  "drop_baby4",
  "drop_duzed3",
  "drop_mom1",
  "drop_uncle3",
  "drop_baby5",
  "give_uncle3",
  "drop_duzed1",
] as const;

/** The names step 3's chain table uses. */
export interface Step3Names {
  path: Step3Name | Step3Nested;
  /** A press answers by an instance's name; the table placements also by their hit rectangles'. */
  press: Step3Name | "hitM" | "hitK" | "hitU" | "hitH";
  hand: (typeof STEP3_HAND_LABELS)[number];
}

/** The step in play, as step 3's code sees it. */
export const s = () => state.currentStep as unknown as Step3Scene;

/** Whether the chain stands at the value. */
export const is = (value: string) => state.nextAction === value;
