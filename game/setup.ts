// The step set-up: names every instance the handlers address after the last part of its path, sets
// which start hidden or (not) pressable, runs the step's own start, and attaches the step's listeners.
import { cjs } from "../platform/cjs";
import { page } from "../platform/globals";
import { type Clip, resetStepState, state } from "../state/state";
import { onMouseClick, onMouseDown, onMouseMove } from "./input";
import { onTick_Step, update } from "./tick";

/**
 * idle: not pressable, children take no presses. hidden: not pressable, hidden.
 * live: pressable, children take no presses. named: the name only.
 */
export type Treatment = "idle" | "hidden" | "live" | "named";

export type SetupList = readonly [Treatment, readonly string[]];

/** The instance at a dotted path of direct children below the step. */
export function instanceAt(step: Clip, path: string): createjs.DisplayObject | undefined {
  let node: any = step;
  for (const part of path.split(".")) node = node?.[part];
  return node instanceof cjs.DisplayObject ? node : undefined;
}

function treat(obj: createjs.DisplayObject, treatment: Treatment): void {
  switch (treatment) {
    case "idle":
      obj.mouseEnabled = false;
      (obj as createjs.Container).mouseChildren = false;
      return;
    case "hidden":
      obj.mouseEnabled = false;
      obj.visible = false;
      return;
    case "live":
      obj.mouseEnabled = true;
      (obj as createjs.Container).mouseChildren = false;
      return;
    case "named":
      return;
  }
}

/** Builds every listed instance ahead (reaching it builds it), without naming or treating it. */
export function buildNamed(step: Clip, lists: readonly SetupList[]): void {
  for (const [, paths] of lists) for (const path of paths) instanceAt(step, path);
}

/** Names and treats every listed instance, list after list; a later treatment of the same path wins. */
export function applyLists(step: Clip, lists: readonly SetupList[]): void {
  for (const [treatment, paths] of lists) {
    for (const path of paths) {
      const obj = instanceAt(step, path);
      if (!obj) {
        console.warn(`Step set-up: no instance at "${path}"`);
        continue;
      }
      obj.name = path.slice(path.lastIndexOf(".") + 1);
      treat(obj, treatment);
    }
  }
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
