// The moves of the kitchen's props and of the child by the stove that the chain, the callbacks and the
// timers share.
import { page } from "../../platform/globals";
import { state } from "../../state/state";
import { to } from "../scene-ops";
import { s } from "./scene";

/** The potato dish shows one potato fewer. */
export function potatoTaken(): void {
  to(s().potato, s().potato.currentFrame + 1);
}

/** The child by the stove stops no sound of her own: her ladder's looped sob is stopped when she leaves it. */
export function endBaby4Sob(): void {
  if (s().baby4.currentLabel === "sob") page.stopSound(state.sobbingSND);
}

/** Sends the child by the stove to a label, ending her sob. */
export function toBaby4(label: string): void {
  endBaby4Sob();
  to(s().baby4, label);
}
