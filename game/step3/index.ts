// Step 3, the guests' visit: its rules and its registration with the game, and what the rest of the
// game uses of it.

import { installStep } from "../install-step";
import { BabyReaction_step3, DuzedReaction_step3, MomReaction_step3, UncleReaction_step3 } from "../reactions";
import type { StepRules } from "../step-registry";
import { derived } from "./chain";
import { decideFirstAction, STEP3_LISTS, startStep3 } from "./setup";
import { happyEnd, timers } from "./timers";

export { step3Callbacks } from "./callbacks";
export { STEP3_CHAIN } from "./chain";
export { STEP3_LISTS } from "./setup";

export const step3Rules: StepRules = {
  ...derived.rules,
  decideFirstAction,
  happyEnd,
  timers,
  ladders: { H: BabyReaction_step3, M: MomReaction_step3, K: DuzedReaction_step3, U: UncleReaction_step3 },
};

/** Registers step 3 with the screen flow, the press handler and the tick loop. */
export function installStep3(): void {
  installStep(3, {
    symbol: "Step3",
    lists: STEP3_LISTS,
    start: startStep3,
    rules: step3Rules,
  });
}
