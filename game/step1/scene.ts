// Step 1 as its code sees the bedroom: the step in play through the scene's typed view, the hand
// pointer's labels and the names its chain table uses.

import type { STEP1_NESTED, Step1Name, Step1Scene } from "../../library/step1/scene-view";
import { state } from "../../state/state";

/** The step being played, as the bedroom. */
export const s = () => state.currentStep as unknown as Step1Scene;

/** The labels of the hand pointer `hand`, in its frame order. */
export const STEP1_HAND_LABELS = [
  "empty",
  "baby1",
  "drop_mom2",
  "drop_mom3",
  "drop_babyB",
  "door1",
  "door2",
  "drop_baby2",
  "drop_baby3",
  "drop_baby4",
  "drop_babyC",
  "drop_momT",
  "hulaM",
  "hulaH",
  "hulaH1",
  "drop_hula1",
  "drop_mom1",
  "drop_baby1",
  "bedsheet",
] as const;

/** The names step 1's chain table uses. */
export interface Step1Names {
  path: Step1Name | (typeof STEP1_NESTED)[number];
  /** A press answers by an instance's name; the bathroom door and the changed child by "door" and "baby". */
  press: Step1Name | "door" | "baby";
  hand: (typeof STEP1_HAND_LABELS)[number];
}
