// The steps the screen flow can start: each step registers here, as the game script installs it, its
// symbol, its set-up and its start, and what it adds to the press dispatch and the tick loop.
import { type Clip, state } from "../state/state";
import type { SetupList } from "./setup";
import type { Letter, StagePoint } from "./turns";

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

/** What one step adds to the shared press handler and tick loop. */
export interface StepRules {
  /** Drops of the carried characters, switched on `nextAction`. */
  checkBabyAct?(e: StagePoint): void;
  checkMomAct?(e: StagePoint): void;
  checkDuzedAct?(e: StagePoint): void;
  checkUncleAct?(e: StagePoint): void;
  /** Drops of a carried prop icon, switched on the icon's name. */
  propDrop(icon: string, e: StagePoint): void;
  /** Pick-ups and taps while nothing is carried, switched on the pressed object's name. */
  pickUp(name: string | null, e: StagePoint): void;
  /** Extra work on a pointer move (step 4's comfort rub). */
  onPointerMove?(e: StagePoint): void;
  /** First value and first hint turn; the tick loop clears `canShow` after it. */
  decideFirstAction(): void;
  /** The happy-end checks, run on every tick once `happyCnt` has reached 60. */
  happyEnd(): void;
  /** The step timers, `isCan1` to `isCan11` in numeric order. */
  timers(): void;
  /** The reaction ladders; the tick loop calls the child's on every tick, the others only while they do not wait. */
  ladders: Partial<Record<Letter, () => void>>;
}

export const stepRules: Partial<Record<number, StepRules>> = {};

/** The rules of the step on show, if any. */
export function currentRules(): StepRules | undefined {
  return state.currentStep ? stepRules[state.currentLevel] : undefined;
}
