// The callbacks step 1's poses call at their ends, and the table by which its frame scripts reach them
// and the hint handlers.
import { page } from "../../platform/globals";
import { state } from "../../state/state";
import { notPressable, pressable, to } from "../scene-ops";
import { armAlone } from "../tick";
import { hintTurn, waits } from "../turns";
import { actHintH_step1, actHintM_step1 } from "./chain";
import { s } from "./scene";

const is = (value: string) => state.nextAction === value;

export function wakeUpTry(): void {
  to(s().mom1, "normal");
  hintTurn("M");
}

export function alarmDone(): void {
  state.loopCnt1 = 0;
  s().alarm.visible = true;
  // The clock's row in the chain is done once it is shown here, so it must not take a press that
  // would start another carry.
  notPressable(s().alarm);
  waits("M");
  to(s().mom1, "look_tilvi");
}

/**
 * The morning greeting passes through three callbacks in turn: this one sends the mother to
 * good_morning, momGM has the child answer with ok_mom, and okMom1 ends it and gives the turn to
 * the mother, because m_mom1 follows m_alarm in the chain.
 */
export function tilviGM(): void {
  to(s().baby1, "look_mom");
  waits("H");
  to(s().mom1, "good_morning");
}

export function momGM(): void {
  waits("M");
  to(s().mom1, "normal");
  to(s().baby1, "ok_mom");
}

export function okMom1(): void {
  page.stopSound(state.okSND);
  waits("H");
  to(s().baby1, "normal");
  to(s().mom1, "normal");
  hintTurn("M");
}

export function momTalk1Done(): void {
  waits("M");
  to(s().mom2, "exe1");
  to(s().baby2, "exe_no_mom");
}

export function actionDone(): void {
  // This test has to come first: while h_hula1 is next the child also stands at posH4, so the
  // branch below would give normal where normal_hula is due. With none of the three true, only the
  // hint turn runs.
  if (is("h_hula1")) to(s().baby4, "normal_hula");
  else if (state.posH4) to(s().baby4, "normal");
  else if (state.posH2) to(s().baby2, "normal");
  hintTurn("H");
}

export function bedsheetDone(): void {
  to(s().baby3, "normal");
  hintTurn("H");
}

export function actionDoneM(): void {
  if (state.posM2) to(s().mom2, "normal");
  else if (state.posM3) to(s().mom3, "normal");
  hintTurn("M");
}

export function exe3MDone(): void {
  to(s().mom2, "normal");
  hintTurn("M");
}

/**
 * Continues the scolding that row m_baby3 starts: the cycle clip goes to sry_mom, and
 * tilviSaidSry1 later returns it to cycling and brings in pig2.
 */
export function badHabbit11(): void {
  waits("M");
  to(s().mom2, "exe3");
  to(s().cycle, "sry_mom");
}

export function tilviSaidSry1(): void {
  waits("M");
  to(s().mom2, "exe3");
  to(s().cycle, "cycling");
  s().pig2.visible = true;
  // Frames count from 0, so the pig starts on its second frame.
  s().pig2.gotoAndPlay(1);
}

/** Laughs that the tick loop ends by its happy-end checks. */
function startLaugh(): void {
  state.laughSND = page.playSound("LaughSound", -1);
  state.mlaughSND = page.playSound("MomLaugh");
  state.isHappy = true;
}

export function pig2OnTreadMill(): void {
  const st = s();
  to(st.treadmil, "pig_run");
  // The treadmill's own pig_run pose takes over from pig2, so the separate pig is hidden or two
  // would be on show.
  st.pig2.visible = false;
  to(st.mom2, "laugh");
  to(st.cycle, "laugh");
  startLaugh();
}

export function pigJumpOut(): void {
  s().pig1.visible = true;
  to(s().pig1, "normal");
  to(s().treadmil, "mom_walk");
}

export function cameOut(): void {
  const bathroom = s().bathroom;
  // The child is on show in the bathroom only from new_drs, so this jump must come before the
  // lines that touch her.
  to(bathroom, "new_drs");
  state.posHB = true;
  to(bathroom.baby, "look_mom");
  // Row h_baby2 names its press target "baby", so the instance must carry that name.
  bathroom.baby.name = "baby";
  pressable(bathroom.baby);
  armAlone("isCan10");
}

export function tilvi2Tired(): void {
  const hintH = s().hintH;
  state.loopCnt1 = 0;
  to(s().baby4, "look_drink");
  state.responseTimeH = 0;
  to(hintH.hint, "think1");
  hintH.gotoAndPlay(1);
}

export function lookDrinkDone(): void {
  to(s().baby4, "normal_sit");
  // Resets the clip in which tilvi2Tired started the think1 bubble, ahead of the hint turn.
  to(s().hintH, 0);
  hintTurn("H");
}

export function throwDrink(): void {
  waits("H");
  s().drinkH2.visible = true;
  // Row h_drink2 expects its press on this bottle, not on drinkH, so it must be shown and
  // pressable by then.
  pressable(s().drinkH2);
  to(s().mom3, "normal");
  to(s().baby4, "normal_sit");
  armAlone("isCan7");
}

export function placedBottle(): void {
  to(s().baby4, "normal");
  to(s().mom3, "normal");
  page.stopSound(state.drinkBottleSND);
  s().drinkM.visible = true;
  notPressable(s().drinkM);
  // The drinking rows end here and m_hula comes next, so neither bottle may take a press any more.
  notPressable(s().drinkH);
  hintTurn("M");
}

export function hula1Done(): void {
  waits("H");
  to(s().baby4, "tense_hulahoop");
  state.tenseSND = page.playSound("TensedSound");
}

export function hula2Done(): void {
  const st = s();
  to(st.baby4, "tired");
  // The hoop on the floor is two clips, both shown without taking presses; the next row, h_baby7,
  // needs its press on baby4.
  for (const half of [st.hula1, st.hula2]) {
    half.visible = true;
    notPressable(half);
  }
  notPressable(st.hulaH);
  hintTurn("H");
}

export function gotoSleep(): void {
  to(s().pig1, "go_to_bed");
  // The handle is kept in state because the chain's last row, m_baby4, stops this sound.
  state.sleepSND = page.playSound("SleepSound", -1);
  to(s().baby1, "sleep2");
  armAlone("isCan8");
}

export function pigOnBed(): void {
  s().pig1.visible = false;
  s().pig3.visible = true;
  to(s().pig3, "sleep");
}

export function blanketToHead(): void {
  to(s().mom1, "bad_habbit");
  to(s().baby1, "sleep3");
}

export function badHabbit3(): void {
  to(s().mom1, "normal");
  hintTurn("M");
}

/**
 * Ends the step after row m_baby4, which has no next value, sends baby1 to yes_mom; startLaugh
 * then sets isHappy for the tick loop.
 */
export function yesMom(): void {
  to(s().mom1, "laugh");
  to(s().baby1, "end_laugh");
  startLaugh();
}

/** Every name by which step 1's frame scripts call the game. */
export const step1Callbacks = {
  actHintH_step1,
  actHintM_step1,
  wakeUpTry,
  alarmDone,
  tilviGM,
  momGM,
  okMom1,
  momTalk1Done,
  actionDone,
  bedsheetDone,
  actionDoneM,
  exe3MDone,
  badHabbit11,
  tilviSaidSry1,
  pig2OnTreadMill,
  pigJumpOut,
  cameOut,
  tilvi2Tired,
  lookDrinkDone,
  throwDrink,
  placedBottle,
  hula1Done,
  hula2Done,
  gotoSleep,
  pigOnBed,
  blanketToHead,
  badHabbit3,
  yesMom,
} satisfies Record<string, () => void>;
