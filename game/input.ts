// Press input during a step: the four-stage press dispatch, two-press drags with their drag icons,
// shape hit tests of the press point, the big hand cursor and pointer moves. What each step accepts
// comes from its own rules, registered in `stepRules`.
import { page } from "../platform/globals";
import { type Clip, state } from "../state/state";
import { LINK_NAMES } from "./links";

/** A press or a pointer move: the pressed object (for presses) and the point in stage pixels. */
export interface StagePoint {
  target?: createjs.DisplayObject | null;
  stageX: number;
  stageY: number;
}

/** The characters' letters: the child, the mother, the guest girl, the uncle. */
export type Letter = "H" | "M" | "K" | "U";

/** What one step adds to the shared press handler and tick loop. */
export interface StepRules {
  /** Drops of the carried characters, switched on `nextAction`. */
  checkBabyAct?(e: StagePoint): void;
  checkMomAct?(e: StagePoint): void;
  checkDuzedAct?(e: StagePoint): void;
  checkUncleAct?(e: StagePoint): void;
  /** Drops of a carried prop icon, switched on the icon's name. */
  propDrop(icon: string, e: StagePoint): void;
  /** Pick-ups and taps while nothing is carried, switched on the pressed object's name. */
  pickUp(name: string | null, e: StagePoint): void;
  /** Extra work on a pointer move (step 4's comfort rub). */
  onPointerMove?(e: StagePoint): void;
  /** First value and first hint turn; the tick loop clears `canShow` after it. */
  decideFirstAction(): void;
  /** The happy-end checks, run on every tick once `happyCnt` has reached 60. */
  happyEnd(): void;
  /** The step timers, `isCan1` to `isCan11` in numeric order. */
  timers(): void;
  /** The reaction ladders; the tick loop calls the child's on every tick, the others only while they do not wait. */
  ladders: Partial<Record<Letter, () => void>>;
}

export const stepRules: Partial<Record<number, StepRules>> = {};

/** The rules of the step on show, if any. */
export function currentRules(): StepRules | undefined {
  return state.currentStep ? stepRules[state.currentLevel] : undefined;
}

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
function pointIn(space: createjs.DisplayObject, e: StagePoint): createjs.Point {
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

/** The press dispatch: character drops, then prop drops, then pick-ups and taps while nothing is carried. */
export function onMouseDown(e: StagePoint): void {
  const rules = currentRules();
  if (!rules) return;
  const name = e.target?.name ?? null;
  if (carriedIcon() === "Dbaby") rules.checkBabyAct?.(e);
  if (carriedIcon() === "Dmom") rules.checkMomAct?.(e);
  if (carriedIcon() === "Dkayla") rules.checkDuzedAct?.(e);
  if (carriedIcon() === "Duncle") rules.checkUncleAct?.(e);
  const icon = carriedIcon();
  if (icon) rules.propDrop(icon, e);
  if (!state.dragObject) rules.pickUp(name, e);
}

/** Completed clicks: only the link buttons answer. */
export function onMouseClick(e: StagePoint): void {
  const name = e.target?.name;
  if (name && LINK_NAMES.has(name)) page.allBtnLinks(name);
}

/** Pointer moves anywhere on the stage: the big hand cursor, the carried icon, the step's own extra. */
export function onMouseMove(e: StagePoint): void {
  attachHand(e);
  const icon = state.dragObject;
  if (icon?.parent) {
    const p = pointIn(icon.parent, e);
    icon.x = p.x;
    icon.y = p.y;
  }
  currentRules()?.onPointerMove?.(e);
}

/** On desktop, while allowed, the big hand cursor replaces the system cursor at the pointer. */
export function attachHand(e: StagePoint): void {
  if (state.isMobile || !state.showHand) return;
  const hand = step()?.bigHand as createjs.DisplayObject | undefined;
  if (!hand?.parent) return;
  const p = pointIn(hand.parent, e);
  hand.x = p.x;
  hand.y = p.y;
  hand.mouseEnabled = false;
  hand.visible = true;
  page.hideMouse();
}

/**
 * The pick-up: the icon goes onto the pointer, taking no presses, and the picked thing is hidden;
 * `prepare`, the carry's own preparation, runs once the icon is carried.
 */
export function attachDragObject(
  icon: Clip,
  target: createjs.DisplayObject | null,
  e: StagePoint,
  prepare: () => void,
): void {
  if (state.dragObject) return;
  state.dragObject = icon;
  icon.visible = true;
  if (target) target.visible = false;
  prepare();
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
