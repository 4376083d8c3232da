// Every symbol of the library at once (the viewer and the tests): the title part, then every step's
// group, each delivered with it, as nothing else brings them.
import { markGroupDelivered, STEP_GROUPS } from "../state/step-groups";
import { defineStepGroup } from "./registry/step-group";
import { step1Symbols } from "./step1";
import { step2Symbols } from "./step2";
import { step3Symbols } from "./step3";
import { step4Symbols } from "./step4";
import { defineTitleLibrary } from "./title";

/** Defines the whole library; `stageScript` is the stage symbol's frame script (the game script). */
export function defineLibrary(stageScript?: (root: createjs.MovieClip) => void): void {
  defineTitleLibrary(stageScript);
  defineStepGroup(1, step1Symbols);
  defineStepGroup(2, step2Symbols);
  defineStepGroup(3, step3Symbols);
  defineStepGroup(4, step4Symbols);
  for (const group of STEP_GROUPS) markGroupDelivered(group);
}
