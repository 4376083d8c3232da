// The few operations every step's script does on its scene's instances, and the child's mood sounds
// that a move stops.
import { page } from "../platform/globals";
import { state } from "../state/state";

/** Jumps the clip to the label (or frame) and stops it there. */
export function to(clip: createjs.MovieClip, label: string | number): void {
  clip.gotoAndStop(label);
}

export function pressable(obj: createjs.DisplayObject): void {
  obj.mouseEnabled = true;
}

export function notPressable(obj: createjs.DisplayObject): void {
  obj.mouseEnabled = false;
}

export function show(...objs: createjs.DisplayObject[]): void {
  for (const o of objs) o.visible = true;
}

export function hide(...objs: createjs.DisplayObject[]): void {
  for (const o of objs) o.visible = false;
}

/** The child's mood sounds that a step's moves stop. */
export function stopMoodSounds(): void {
  for (const h of [state.watchSND, state.tenseSND, state.sobbingSND, state.crySND]) page.stopSound(h);
}
