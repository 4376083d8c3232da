// The end of a step: what its closing laugh leaves behind is stopped and the level-up panel comes up.
import { page } from "../platform/globals";
import { type State, state } from "../state/state";
import { ShowLevelUp } from "./screens";
import { hideBigHand, removeDragObject } from "./turns";

type SoundHandleName = {
  [K in keyof State]: State[K] extends createjs.AbstractSoundInstance | null ? K : never;
}[keyof State];

/** The step is over: laughs stop, the cursor comes back, the level-up panel comes up. */
export function endOfStep(alsoStop: readonly SoundHandleName[] = []): void {
  page.stopSound(state.laughSND);
  page.stopSound(state.mlaughSND);
  for (const h of alsoStop) page.stopSound(state[h]);
  removeDragObject();
  state.showHand = false;
  hideBigHand();
  page.showMouse();
  state.levelPop = true;
  ShowLevelUp();
  state.isHappy = false;
  state.happyCnt = 0;
}
