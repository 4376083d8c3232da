// For tests that build the living room after dinner on their own: the game's set-up of its instances.
import type { Clip } from "../../state/state";
import { applyLists } from "../setup";
import { STEP4_LISTS } from "../step4";

/** Names the step's instances and sets which are hidden or pressable, as the game's set-up does. */
export function setUp(step: Clip): void {
  applyLists(step, STEP4_LISTS);
}
