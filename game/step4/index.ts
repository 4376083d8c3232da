// Step 4, the play after dinner until the guests leave: its rules and its place in the game.

import { installStep } from "../install-step";
import { BabyReaction_step4, DuzedReaction_step4, MomReaction_step4, UncleReaction_step4 } from "../reactions";
import type { StepRules } from "../step-registry";
import { chainRules } from "./chain";
import { rubTheGirl } from "./rub";
import { decideFirstAction, OPENING_POSES, STEP4_LISTS, startStep4 } from "./setup";
import { happyEnd, timers } from "./timers";

export { step4Callbacks } from "./callbacks";
export { STEP4_CHAIN } from "./chain";
export { STEP4_LISTS } from "./setup";

export const step4Rules: StepRules = {
  ...chainRules,
  onPointerMove: rubTheGirl,
  decideFirstAction,
  happyEnd,
  timers,
  ladders: { H: BabyReaction_step4, M: MomReaction_step4, K: DuzedReaction_step4, U: UncleReaction_step4 },
};

/** Registers step 4 with the screen flow, the press handler and the tick loop. */
export function installStep4(): void {
  installStep(4, {
    symbol: "Step4",
    lists: STEP4_LISTS,
    // the start names the child in the tub and the girls in the car
    opening: [["tub.baby"], ["car.duzed1"], ["car.duzed2"], ["car.duzed3"], ...OPENING_POSES],
    start: startStep4,
    rules: step4Rules,
  });
}
