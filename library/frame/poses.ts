// Pose rows: a character's pose written as the line of its pose table, and its ending as data.
import { page } from "../../platform/globals";
import type { SoundHandle } from "../../state/state";

/** Stops a sound handle when it holds one. */
export function stopIfSet(handle: SoundHandle): void {
  if (handle) page.stopSound(handle);
}
