// The running step as frame scripts reach it: its named instances, through direct children only
// (many nested clips reuse step-level names, so there is no recursive search).
import { type Clip, state } from "../../state/state";

/**
 * The instance of the running step named `path`, or undefined when there is no step or no such
 * instance: "tub" is the step's child `tub`, "tub.duzed" the child `duzed` of that one.
 */
export function onStage(path: string): Clip | undefined {
  let at: Clip | null | undefined = state.currentStep;
  for (const name of path.split(".")) at = at?.[name];
  return at ?? undefined;
}
