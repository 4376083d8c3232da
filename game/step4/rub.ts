// Step 4's comfort rub: the pointer rubs the girl who fell off the duck, and 60 ticks of rubbing calm her.
import { page } from "../../platform/globals";
import { type Clip, state } from "../../state/state";
import { pressable, to } from "../scene-ops";
import { armAlone } from "../tick";
import { atCanAct, carriedIcon, getHitPoint, type StagePoint } from "../turns";
import { answersAs } from "./room";
import { is, s } from "./scene";

/** Ticks of rubbing that comfort the girl. */
export const RUB_TICKS = 60;
/** The most ticks one pointer move can stand for: a slow touch screen's moves come a few ticks apart. */
export const RUB_GAP = 3;

/**
 * The rub counts ticks of rubbing rather than pointer events, so that it takes the same time at any
 * pointer event rate: a move counts the ticks since the last counted move (none more within one tick,
 * at most `RUB_GAP`, so a pause does not count), and `cryCnt` reaches 60 after about 2.5 s of rubbing.
 */
const rub = { ticks: 0, lastTick: -1 };

/** The rub: a pointer move over the crying girl while her bubble asks for it. */
export function rubTheGirl(e: StagePoint): void {
  const st = s();
  if (carriedIcon() || !state.posKD || !is("k_moveHand") || !atCanAct(st.hintK)) return;
  if (st.duck.currentLabel !== "cry" || !st.duck.kaylacry || !getHitPoint(st.duck.kaylacry, e)) return;
  const gain = rub.lastTick < 0 ? 1 : Math.min(RUB_GAP, rub.ticks - rub.lastTick);
  rub.lastTick = rub.ticks;
  state.cryCnt = Math.min(RUB_TICKS, state.cryCnt + gain);
  if (state.cryCnt < RUB_TICKS) return;
  state.nextAction = "h_duzed1";
  const calm = st.duck.duzedNormal as Clip | undefined;
  answersAs(calm, "duzed");
  if (calm) pressable(calm);
  to(st.hintK, 0);
  to(st.duck, "sob");
  page.stopSound(state.crykSND);
  state.ksobbingSND = page.playSound("SobSound1");
  to(st.mom1, "look_tilvi");
  to(st.uncle1, "upset");
  armAlone("isCan2");
}

/** The rub starts over with the step. */
export function resetRub(): void {
  rub.ticks = 0;
  rub.lastTick = -1;
}

/** One tick of the step passes for the rub. */
export function countRubTick(): void {
  rub.ticks += 1;
}
