// The step set-up lists: name every instance the handlers address after the last part of its path,
// and set which start hidden or (not) pressable.
import { cjs } from "../platform/cjs";
import type { Clip } from "../state/state";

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
