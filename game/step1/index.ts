// Step 1, the bedroom morning: its rules for the press handler and the tick loop, and its registration
// with the game. Its set-up lists, its chain, the callbacks its poses call and its timers sit beside it.

import { installStep } from "../install-step";
import { BabyReaction_step1, MomReaction_step1 } from "../reactions";
import type { StepRules } from "../step-registry";
import { derived } from "./chain";
import { decideFirstAction, STEP1_LISTS, startStep1 } from "./setup";
import { happyEnd, timers } from "./timers";

export { step1Callbacks } from "./callbacks";
export { STEP1_CHAIN } from "./chain";
export { STEP1_LISTS };

export const step1Rules: StepRules = {
  ...derived.rules,
  decideFirstAction,
  happyEnd,
  timers,
  ladders: { H: BabyReaction_step1, M: MomReaction_step1 },
};

/** Registers step 1 with the screen flow, the press handler and the tick loop. */
export function installStep1(): void {
  installStep(1, {
    symbol: "Step1",
    lists: STEP1_LISTS,
    // the set-up seats the mother
    opening: [["mom1", "normal"]],
    start: startStep1,
    rules: step1Rules,
  });
}
