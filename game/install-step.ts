// A step joins the game: its rules go to the press handler and the tick loop, its symbol, set-up and
// start to the screen flow. A new step is set up (its lists applied, its own start run) and its
// listeners attached when the screen flow hands it over.
import { page } from "../platform/globals";
import { type Clip, resetStepState, state } from "../state/state";
import { onMouseClick, onMouseDown, onMouseMove } from "./input";
import { applyLists, type SetupList } from "./setup";
import { type StepKind, type StepNumber, type StepRules, stepKinds, stepRules } from "./step-registry";
import { onTick_Step, update } from "./tick";

/** All the game needs of a step. */
export interface StepDescription {
  symbol: string;
  lists: readonly SetupList[];
  opening?: StepKind["opening"];
  /** The step's own start, after the lists are applied. */
  start: () => void;
  rules: StepRules;
}

/** Registers step `n` with the screen flow, the press handler and the tick loop. */
export function installStep(n: StepNumber, step: StepDescription): void {
  stepRules[n] = step.rules;
  stepKinds[n] = {
    symbol: step.symbol,
    lists: step.lists,
    opening: step.opening,
    setInitState: (clip) => setInitState(clip, step.lists, step.start),
  };
}

/** Attaches presses, clicks, pointer moves, the tick handler and the first-tick handler; returns the detach. */
export function attachStepListeners(step: Clip): () => void {
  const stage = page.stage;
  const down = step.on("mousedown", onMouseDown as (e: object) => void);
  const click = step.on("click", onMouseClick as (e: object) => void);
  const move = stage.on("stagemousemove", onMouseMove as (e: object) => void);
  const tick = step.on("tick", update);
  const firstTick = step.on("tick", () => {
    step.off("tick", firstTick);
    onTick_Step();
  });
  return () => {
    step.off("mousedown", down);
    step.off("click", click);
    stage.off("stagemousemove", move);
    step.off("tick", tick);
  };
}

/** Prepares a freshly created step for play; the returned function detaches its listeners. */
export function setInitState(step: Clip, lists: readonly SetupList[], extras: () => void): () => void {
  // A card's Start follows a played step: what that step left (a bubble asked for but never opened, a
  // timer still counting, a place flag) would otherwise steer this one and could leave it waiting.
  resetStepState();
  state.levelPop = false;
  state.Paused = false;
  applyLists(step, lists);
  extras();
  state.showHand = true;
  return attachStepListeners(step);
}
