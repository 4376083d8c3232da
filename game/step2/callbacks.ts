// The callbacks step 2's poses call at their ends, and the table by which its frame scripts reach them.
import { page } from "../../platform/globals";
import { state } from "../../state/state";
import { type BubblePlace, placeBubble } from "../chain";
import { hide, notPressable, pressable, show, to } from "../scene-ops";
import { armAlone } from "../tick";
import { hintTurn, waits } from "../turns";
import { actHintH_step2, actHintM_Step2 } from "./chain";
import { potatoTaken, toBaby4 } from "./kitchen";
import { s } from "./scene";

/**
 * When a pose ends, the chain's value already names the move to come, not the one that started the
 * pose.
 */
const is = (value: string) => state.nextAction === value;

/** Where the mother's bubble goes while she coughs at the window. */
const WINDOW_HINT: BubblePlace = [396.25, 276.75, 1, -1];

/**
 * At "h_apple1" the pig has just been dropped, so it appears as pig2, ready to be picked up. At
 * "h_baby1" the child still holds it and needs the pose that draws it.
 */
export function actionDoneH(): void {
  const st = s();
  if (is("h_apple1")) {
    show(st.pig2);
    pressable(st.pig2);
    show(st.table);
  }
  to(st.baby1, is("h_baby1") ? "normal_pig" : "normal");
  hintTurn("H");
}

/**
 * Brings back the table and board that the "m_knife" row hid, now with the chips. It gives nobody
 * the turn.
 */
export function potato1Done(): void {
  to(s().mom1, "normal");
  waits("M");
  show(s().table, s().chips, s().board, s().knife);
}

/**
 * The child's answering pose comes next, so the mother only waits and no hint is started.
 */
export function scoldTilvi1(): void {
  to(s().mom1, "normal");
  waits("M");
  to(s().baby1, "ok_mom");
}

export function soapDone(): void {
  show(s().soap);
  // The soap is back in view but has done its part; the tap, enabled by the "h_soap" row, is what
  // comes next.
  notPressable(s().soap);
  to(s().baby2, "normal_soap");
  hintTurn("H");
}

export function actionDoneH2(): void {
  to(s().baby2, "normal");
  hintTurn("H");
}

export function scoldTilvi2(): void {
  to(s().mom1, "normal");
  waits("M");
  show(s().towel);
  // Pressable again because the "m_cloth" row takes the towel a second time; switchedOnGas later
  // puts it back closed to presses.
  pressable(s().towel);
  actionDoneH2();
}

export function appleDone(): void {
  state.loopCnt1 = 0;
  // The eating sound loops; the pose that stopped it is left here.
  page.stopSound(state.eatSND);
  to(s().baby3, "look_down_apple");
  to(s().mom1, "normal");
  show(s().table, s().chips, s().board, s().knife);
  hintTurn("M");
}

export function gasOn(): void {
  to(s().mom2, "normal");
  hintTurn("M");
}

/** The child looks at the pot on the stove and thinks: her bubble shows the thinking picture. */
export function lookKnifeDone(): void {
  const hintH = s().hintH;
  state.loopCnt1 = 0;
  to(s().baby3, "think");
  to(hintH.hint, "think1");
  // Starts the bubble by hand instead of through hintTurn, so it plays while the child is still
  // marked as waiting.
  hintH.gotoAndPlay(1);
  waits("H");
}

export function actionDoneH3(): void {
  const st = s();
  if (is("h_egg")) {
    // At "h_egg" the toy duck returns at frame 1, the clip the next press takes the egg from.
    show(st.duck2);
    to(st.duck2, 1);
  }
  // Until "h_knife2" hands the knife over, the child must return to the pose that holds it.
  to(st.baby3, is("h_knife2") ? "normal_knife" : "normal");
  // Rewinds the bubble first, since lookKnifeDone may have left it standing on the thinking hint.
  to(st.hintH, 0);
  hintTurn("H");
}

export function waitTilvi(): void {
  to(s().mom2, "normal");
  to(s().baby3, "normal_knife");
  show(s().chips2);
  hintTurn("M");
}

export function scoldTilvi3(): void {
  to(s().mom1, "normal");
  waits("M");
  to(s().baby3, "ok_mom_knife");
}

/**
 * Clears the mother's chips; halfPotato does the same for the child's chips2. Both hand the turn
 * to the character whose move is next.
 */
export function potatoDisappear(): void {
  to(s().mom1, "normal_knife");
  potatoTaken();
  hide(s().chips);
  hintTurn("M");
}

export function pumpkinDone(): void {
  to(s().mom1, "normal");
  waits("M");
  show(s().table, s().board, s().knife);
}

export function halfPotato(): void {
  to(s().baby3, "normal");
  potatoTaken();
  hide(s().chips2);
  hintTurn("H");
}

export function eggThrown(): void {
  show(s().egg, s().duck2);
  to(s().baby3, "shock");
  to(s().mom1, "shock");
  // The shock has no follow-up here: the armed timer takes over, and the child waits meanwhile.
  armAlone("isCan3");
  waits("H");
}

export function coughingDone(): void {
  to(s().mom1, "tense");
  // Moves the bubble for this one hint; the "m_window" row puts it back at the chair.
  placeBubble(s().hintM, WINDOW_HINT);
  show(s().table);
  pressable(s().window);
  hintTurn("M");
}

export function scoldTilvi4(): void {
  to(s().mom1, "pamper");
  waits("M");
}

export function pamperTilvi4(): void {
  to(s().mom1, "normal");
  to(s().baby3, "sry_mom");
  show(s().table);
}

/**
 * Ends with the mother's turn for "m_gasC1". The child's clip at the stove changes pose through
 * toBaby4 here and in the chain, not through the plain pose helper.
 */
export function switchedOnGas(): void {
  toBaby4("normal");
  to(s().gas, 2);
  waits("H");
  to(s().mom2, "normal");
  show(s().towel);
  notPressable(s().towel);
  hintTurn("M");
}

export function itsDangerous(): void {
  toBaby4("sorry_mom");
  waits("H");
  to(s().mom2, "look_tilvi4");
}

export function tilvi4SaidSry(): void {
  to(s().mom2, "normal");
  hintTurn("M");
  toBaby4("normal");
}

export function itsOK(): void {
  to(s().mom2, "normal");
  // Undoes the hiding done by the "m_baby1" row, where the mother's pose drew the child.
  show(s().baby4);
  toBaby4("normal");
  hintTurn("H");
}

export function peelerDone(): void {
  const st = s();
  to(st.mom1, "normal");
  waits("M");
  show(st.table, st.skin1, st.skin2, st.board, st.potato1);
  // The towel stays visible but has no further move in the chain.
  notPressable(st.towel);
}

export function skinDropped(): void {
  const st = s();
  show(st.pSkin);
  // Opens the dropped skin for the last move, "h_skin1".
  pressable(st.pSkin);
  to(st.baby3, "normal");
  waits("H");
  hide(st.table, st.board);
  to(st.mom1, "scold_tilvi5");
}

export function scoldTilvi5(): void {
  // Restores what skinDropped hid before the scolding began.
  show(s().table, s().board);
  to(s().baby3, "sry_mom");
  to(s().mom1, "normal");
}

/** The skin is in the dustbin: both laugh, and the tick loop's happy end closes the step. */
export function dustbinDone(): void {
  to(s().dustbin, 0);
  to(s().baby3, "end_laugh");
  to(s().mom1, "laugh");
  // Both handles are kept in state so that the laughs can be stopped later; only the first one
  // loops.
  state.laughSND = page.playSound("LaughSound", -1);
  state.mlaughSND = page.playSound("MomLaugh");
  state.isHappy = true;
}

/** Every name by which step 2's frame scripts call the game. */
export const step2Callbacks = {
  actHintH_step2,
  actHintM_Step2,
  actionDoneH,
  potato1Done,
  scoldTilvi1,
  soapDone,
  actionDoneH2,
  scoldTilvi2,
  appleDone,
  gasOn,
  lookKnifeDone,
  actionDoneH3,
  waitTilvi,
  scoldTilvi3,
  potatoDisappear,
  pumpkinDone,
  halfPotato,
  eggThrown,
  coughingDone,
  scoldTilvi4,
  pamperTilvi4,
  switchedOnGas,
  itsDangerous,
  tilvi4SaidSry,
  itsOK,
  peelerDone,
  skinDropped,
  scoldTilvi5,
  dustbinDone,
} satisfies Record<string, () => void>;
