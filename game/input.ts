// The pointer during a step: the four-stage press dispatch, the completed clicks, pointer moves and the
// big hand cursor. What each step accepts comes from its own rules, registered in `stepRules`; the
// carries and turns they make are the turns module's.
import { page } from "../platform/globals";
import { state } from "../state/state";
import { LINK_NAMES } from "./links";
import { currentRules } from "./step-registry";
import { carriedIcon, pointIn, type StagePoint } from "./turns";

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
  const hand = state.currentStep?.bigHand as createjs.DisplayObject | undefined;
  if (!hand?.parent) return;
  const p = pointIn(hand.parent, e);
  hand.x = p.x;
  hand.y = p.y;
  hand.mouseEnabled = false;
  hand.visible = true;
  page.hideMouse();
}
