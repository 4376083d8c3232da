// Step 2, the kitchen: its rules and its registration with the game, and what the rest of game/ takes
// from the step.

import { installStep } from "../install-step";
import { BabyReaction_step2, MomReaction_step2 } from "../reactions";
import type { StepRules } from "../step-registry";
import { chainRules } from "./chain";
import { decideFirstAction, STEP2_LISTS, startStep2 } from "./setup";
import { happyEnd, timers } from "./timers";

export { step2Callbacks } from "./callbacks";
export { STEP2_CHAIN } from "./chain";
export { STEP2_LISTS } from "./setup";

export const step2Rules: StepRules = {
  ...chainRules,
  decideFirstAction,
  happyEnd,
  timers,
  ladders: { H: BabyReaction_step2, M: MomReaction_step2 },
};

/** Registers step 2 with the screen flow, the press handler and the tick loop. */
export function installStep2(): void {
  installStep(2, {
    symbol: "Step2",
    lists: STEP2_LISTS,
    start: startStep2,
    rules: step2Rules,
  });
}
