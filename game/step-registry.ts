// The steps the screen flow can start: each step registers its symbol, its set-up and its start here
// as the game script installs it.
import type { Clip } from "../state/state";
import type { SetupList } from "./setup";

/** How the screen flow builds a step and hands it over. */
export interface StepKind {
  symbol: string;
  /** The instances the set-up names, built while the card is read. */
  lists?: readonly SetupList[];
  /**
   * What the step's start and first tick reach beyond the set-up's instances: an instance path, and
   * the pose they send it to, if any. These and what they show there are built while the card is
   * read, so the first frame builds nothing.
   */
  opening?: readonly (readonly [path: string, label?: string])[];
  /** Sets the new step up and attaches its listeners; returns what detaches them. */
  setInitState(step: Clip): () => void;
}
export type StepNumber = 1 | 2 | 3 | 4;
export const stepKinds: Partial<Record<StepNumber, StepKind>> = {};
