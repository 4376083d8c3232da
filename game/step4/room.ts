// What every part of step 4 uses of the living room: the sound stops of the child and the guest girl,
// the toy car and the names inside the containers.
import { page } from "../../platform/globals";
import { state } from "../../state/state";
import { to } from "../scene-ops";
import { s } from "./scene";

/** The child's mood sounds and her laughs, which a prop given to her stops. */
export function stopChildSounds(): void {
  for (const h of [state.watchSND, state.tenseSND, state.sobbingSND, state.crySND, state.clapSND, state.laughSND])
    page.stopSound(h);
}

/** The guest girl's mood sounds and her laugh. */
export function stopGirlSounds(): void {
  for (const h of [state.kwatchSND, state.ktenseSND, state.ksobbingSND, state.klaughSND]) page.stopSound(h);
}

/** Sends the toy car to a state; a drive the game cuts short takes its engine sound with it. */
export function toCar(label: string | number): void {
  page.stopSound(state.carSND);
  to(s().car, label);
}

/** Names a clip inside a container after the name its presses answer by. */
export function answersAs(clip: createjs.DisplayObject | undefined, name: string): void {
  if (clip) clip.name = name;
}
