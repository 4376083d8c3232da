// Turns and carries during a step: whose hint turn it is and who waits, the hint bubbles, the carried
// icon (picked up onto the pointer, parked when a move is accepted) and hit tests of the press point.
// The press dispatch, the chain engine and the steps' rows all use it; it uses none of them.
import { page } from "../platform/globals";
import { type Clip, state } from "../state/state";

/** A press or a pointer move: the pressed object (for presses) and the point in stage pixels. */
export interface StagePoint {
  target?: createjs.DisplayObject | null;
  stageX: number;
  stageY: number;
}

/** The characters' letters: the child, the mother, the guest girl, the uncle. */
export type Letter = "H" | "M" | "K" | "U";

function step(): Clip | null {
  return state.currentStep;
}

/** The name of the carried drag icon, if one is carried. */
export function carriedIcon(): string | undefined {
  return state.dragObject?.name ?? undefined;
}

/** X's hint bubble on the current step. */
export function bubbleOf(x: Letter): Clip | undefined {
  return step()?.[`hint${x}`];
}

/** The bubble stands at its "canAct" frame: it has grown in after a hint turn and its handler has run. */
export function atCanAct(bubble: createjs.MovieClip | undefined): boolean {
  return bubble?.currentLabel === "canAct";
}

/** X gets the turn: the tick loop shows X's hint bubble 30 ticks later (25 for the uncle). */
export function hintTurn(x: Letter): void {
  state[`responseTime${x}`] = 0;
  state[`isWaiting${x}`] = false;
  state[`showBubble${x}`] = true;
  state.changeExp = false;
}

/** X waits: the ladders leave X alone (the child only glances around), and X's count restarts. */
export function waits(x: Letter): void {
  state[`isWaiting${x}`] = true;
  state[`responseTime${x}`] = 0;
}

/** The point of a stage event in the coordinates of `space` (the step's 800 x 480 space for its children). */
export function pointIn(space: createjs.DisplayObject, e: StagePoint): createjs.Point {
  return space.globalToLocal(e.stageX, e.stageY);
}

/** Hides the step's big hand cursor. */
export function hideBigHand(): void {
  const hand = step()?.bigHand as createjs.DisplayObject | undefined;
  if (hand) hand.visible = false;
}

/** Whether the target's drawing (any shape or bitmap with alpha above 1/255) covers the event's point. */
export function getHitPoint(target: createjs.DisplayObject, e: StagePoint): boolean {
  const p = pointIn(target, e);
  return target.hitTest(p.x, p.y);
}

/**
 * The pick-up, before the carry's own preparation: the icon is carried and shown, the picked thing
 * hidden. False, and nothing done, while something is carried already.
 */
export function pickUpIcon(icon: Clip, target: createjs.DisplayObject | null): boolean {
  if (state.dragObject) return false;
  state.dragObject = icon;
  icon.visible = true;
  if (target) target.visible = false;
  return true;
}

/** The pick-up, after the carry's own preparation: the icon goes onto the pointer, taking no presses. */
export function carryOnPointer(icon: Clip, e: StagePoint): void {
  icon.mouseEnabled = false;
  icon.mouseChildren = false;
  icon.visible = true;
  page.playSound("ClickSound");
  hideBigHand();
  state.showHand = false;
  page.hideMouse();
  if (icon.parent) {
    const p = pointIn(icon.parent, e);
    icon.x = p.x;
    icon.y = p.y;
  }
}

/** Parks the carried icon left of the stage, still shown; nothing is carried afterwards. */
export function removeDragObject(): void {
  const icon = state.dragObject;
  if (!icon) return;
  icon.x = -300;
  state.dragObject = null;
  state.showHand = true;
}
