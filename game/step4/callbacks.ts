// The callbacks step 4's poses call at their ends, and the table of every name its frame scripts call.
import { page } from "../../platform/globals";
import { type Clip, state } from "../../state/state";
import { placeBubble } from "../chain";
import { hide, pressable, show, to } from "../scene-ops";
import { armAlone } from "../tick";
import { hintTurn } from "../turns";
import { actHintH_step4, actHintM_step4 } from "./chain";
import { answersAs, toCar } from "./room";
import { is, s } from "./scene";

/**
 * Runs when one of the child's poses ends. The position flags say which clip she is in, and the
 * first matching branch returns that clip to its resting pose. The closing test then either hands
 * over to hintTurn or, for h_duzed2, raises the bubble directly.
 */
export function actionDoneH(): void {
  const st = s();
  const tub = st.tub as Clip;
  // The label has to be read before the child goes back to "normal", because "Degg" is the only
  // sign here that she held the egg and that it must reappear as a prop.
  if (state.posH1 && st.baby1.currentLabel === "Degg") {
    show(st.egg);
    pressable(st.egg);
    to(st.baby1, "normal");
  } else if (state.posHT && !state.posKT) {
    to(tub, "normal");
    // The girl's figure inside the tub is hidden while posKT is false and shown in the branch
    // below once it is true, so the tub never draws her while she is elsewhere.
    if (tub.duzed) {
      hide(tub.duzed);
      to(tub.duzed, "normal");
    }
    if (tub.baby6) to(tub.baby6, "normal");
    // sryDuzed1 leaves the duck at "no_prob"; this brings it back. Other duck poses are left
    // running.
    if (st.duck.currentLabel === "no_prob") to(st.duck, "normal");
  } else if (state.posHT && state.posKT) {
    to(tub, "normal");
    if (tub.duzed) {
      show(tub.duzed);
      to(tub.duzed, "normal");
    }
    if (tub.baby6) to(tub.baby6, "normal");
  } else if (state.posHC && state.posKC) toCar("normal_h");
  else if (state.posH2 && !is("h_duzed2")) {
    to(st.baby2, "normal");
    to(st.hintH, 0);
  } else if (state.posH3) {
    to(st.baby3, "normal");
    to(st.hintH, 0);
  }
  // At h_duzed2 the posH2 branch above is skipped too, so baby2 keeps its current pose and hintH
  // is not rewound.
  if (state.posH2 && is("h_duzed2")) {
    // The angry child shows her bubble but keeps waiting.
    state.responseTimeH = 0;
    state.showBubbleH = true;
  } else hintTurn("H");
}

export function actionDoneK(): void {
  const st = s();
  const tub = st.tub as Clip;
  // This test stands apart from the position branches and must come first. With the doll given,
  // the label is "Ddoll" and posK1 is set, so the doll reappears and then duzed1 goes to "normal",
  // which erases the label.
  if (st.duzed1.currentLabel === "Ddoll") {
    show(st.doll);
    pressable(st.doll);
  }
  if (state.posK1) {
    to(st.duzed1, "normal");
    if (is("k_duzed5")) to(st.baby3, "watch_tv");
  } else if (state.posKT) {
    to(tub, "normal");
    // Rebinds the two figures in the tub after its pose change, under the names that the rows
    // h_baby2 and k_duzed2 press.
    answersAs(tub.baby6, "baby");
    answersAs(tub.duzed, "duzed");
    if (tub.duzed) to(tub.duzed, "normal");
    // The car's label picks its next pose: "play_tilvi" and "call_duzed" lead to "normal1", and
    // "shift_tilvi", set by noSeatK, leads to "normal". With another label the car stays as it is.
    const car = st.car.currentLabel;
    if (car === "play_tilvi" || car === "call_duzed") toCar("normal1");
    else if (car === "shift_tilvi") toCar("normal");
  } else if (state.posKC) toCar("normal_k");
  hintTurn("K");
}

export function ballThrown(): void {
  to(s().tub, "laugh");
  // The sound handle goes into state.laughSND, which keyDone and byeDone also write, so the field
  // holds just the latest laugh.
  state.laughSND = page.playSound("LaughSound", -1);
  state.responseTimeH = 0;
  to(s().mom1, "normal");
  to(s().uncle1, "normal");
  state.isHappy = true;
}

export function scoldTilvi1(): void {
  to(s().tub, "sry_duzed");
  state.responseTimeH = 0;
  to(s().mom1, "look_tilvi");
}

/**
 * Undoes the "sry_duzed" pose that scoldTilvi1 gave the tub and passes the scene to the duck,
 * whose "no_prob" pose actionDoneH later clears.
 */
export function sryDuzed1(): void {
  const tub = s().tub as Clip;
  to(tub, "normal");
  if (tub.baby6) to(tub.baby6, "normal");
  if (tub.duzed) hide(tub.duzed);
  state.responseTimeH = 0;
  to(s().duck, "no_prob");
}

export function noSeatK(): void {
  const tub = s().tub as Clip;
  to(tub, "normal");
  if (tub.duzed) to(tub.duzed, "normal");
  toCar("shift_tilvi");
}

export function callCarDuzed(): void {
  const st = s();
  to(st.baby2, "normal");
  state.responseTimeH = 0;
  toCar("look_tilvi2");
  // Looked up after toCar because the girl is a child of the car's current pose and may be absent
  // from it. With mouseChildren off, a press on one of her parts counts as a press on her.
  const girl = st.car.duzed1;
  if (girl) {
    pressable(girl);
    girl.mouseChildren = false;
  }
}

export function eatKDone(): void {
  to(s().duzed1, "look_pig");
  show(s().fig2);
  pressable(s().fig2);
  to(s().fig2, 1);
}

export function eatHDone(): void {
  // Cleared here and in tilviNearDuzed, so the next loop that counts in this shared field starts
  // from 0.
  state.loopCnt1 = 0;
  to(s().baby2, "angry");
  page.stopSound(state.eatSND);
  show(s().fig1);
  pressable(s().fig1);
  to(s().fig1, 1);
}

/** The angry child has reached the girl: the two pull at the pig toy. */
export function tilviNearDuzed(): void {
  const st = s();
  state.loopCnt1 = 0;
  to(st.baby2, "fight");
  state.responseTimeH = 0;
  hide(st.duzed1);
  to(st.mom1, "look_tilvi");
  to(st.uncle1, "upset");
  armAlone("isCan2");
}

export function actionDoneM(): void {
  const st = s();
  if (state.posM1) to(st.mom1, "normal");
  else if (state.posM2) {
    // tilviNearDuzed hid duzed1 for the fight, so she has to be shown again here, before baby2
    // leaves for "go_back" and she takes the "Dpig" pose.
    show(st.mom2, st.duzed1);
    pressable(st.mom2);
    pressable(st.duzed1);
    to(st.mom2, "normal");
    to(st.baby2, "go_back");
    state.apperSND = page.playSound("AppearSound");
    to(st.duzed1, "Dpig");
  }
  // Runs after either branch, and also when neither posM1 nor posM2 is set.
  hintTurn("M");
}

/** The girl has launched the pig toy: it hovers, she claps, the child laughs. */
export function keyDone(): void {
  const st = s();
  show(st.pig1);
  st.pig1.p1?.gotoAndPlay(0);
  to(st.duzed1, "clap");
  to(st.baby2, "laugh1");
  state.laughSND = page.playSound("LaughSound", -1);
  state.isHappy = true;
}

/** The child has sneezed: she thinks, and her thought bubble grows. */
export function sneezeDone(): void {
  const st = s();
  to(st.baby2, "think");
  // The picture inside the bubble is set before the bubble starts to play, so it does not open on
  // an older hint. actionDoneH rewinds the bubble to frame 0.
  st.hintH.hint?.gotoAndStop("think");
  st.hintH.gotoAndPlay(1);
}

export function xcused(): void {
  to(s().baby2, "look_duzed1");
  state.responseTimeH = 0;
  to(s().duzed1, "bless_u");
  show(s().napkin);
}

/** The flying pig toy has knocked the flower pot down. */
export function potDropped(): void {
  const st = s();
  to(st.baby2, "shock");
  to(st.duzed1, "shock");
  page.stopSound(state.pigflySND);
  page.playSound("ShockSound");
  show(st.pig);
  hide(st.pig1);
  // Rewinding the hidden flying toy lets keyDone show it from its start on the next launch.
  to(st.pig1, 0);
}

/**
 * Starts a relay in which each callback sets the pose whose end leads to the next: "scold_duzed1"
 * on the uncle, "sry_mom" on the girl, "its_ok" on the mother, then itsOK settles all four.
 */
export function shocked(): void {
  state.responseTimeH = 0;
  to(s().baby2, "normal");
  to(s().duzed1, "tense");
  to(s().mom1, "look_tilvi");
  to(s().uncle1, "scold_duzed1");
}

export function scoldDuzed1(): void {
  to(s().baby2, "look_duzed1");
  to(s().duzed1, "sry_mom");
  to(s().uncle1, "upset");
}

export function duzedSaidSry(): void {
  to(s().baby2, "look_duzed1");
  to(s().duzed1, "watch_up");
  to(s().uncle1, "upset");
  to(s().mom1, "its_ok");
}

export function itsOK(): void {
  for (const clip of [s().baby2, s().duzed1, s().uncle1, s().mom1]) to(clip, "normal");
  // Armed last, once all four figures are back at "normal".
  armAlone("isCan3");
}

export function scoldTilvi2(): void {
  to(s().baby3, "ok_mom");
  to(s().mom1, "normal");
}

/** The uncle says it is time to go: the child on his lap answers presses again. */
export function time2Go(): void {
  const st = s();
  to(st.uncle1, "with_tilvi");
  // Needed for the child on his lap to get presses at all. The m_baby1 row turns it off again when
  // she is carried away.
  st.uncle1.mouseChildren = true;
  const child = (st.uncle1.u1 as Clip | undefined)?.baby as createjs.DisplayObject | undefined;
  if (child) pressable(child);
  placeBubble(st.hintM, [545, 120, "negate", 1]);
  // The mother acts next, so the scene closes through her usual ending: with posM1 set, mom1 goes
  // to "normal" and hintTurn("M") runs.
  actionDoneM();
}

export function sayThanx(): void {
  to(s().duzed4, "thanx");
  to(s().uncle2, "normal");
}

export function thanxDuzed(): void {
  to(s().duzed4, "normal");
  to(s().mom3, "welcum_duzed");
}

export function uRWelcome(): void {
  to(s().mom3, "normal");
  armAlone("isCan6");
}

/** The goodbye waves are over: all four laugh, and the laugh ends the step and the game. */
export function byeDone(): void {
  const st = s();
  // Both goodbye sounds are stopped before the three closing laughs begin, so they do not overlap.
  page.stopSound(state.byeSND);
  page.stopSound(state.byekSND);
  for (const clip of [st.mom3, st.uncle2, st.duzed4]) to(clip, "laugh");
  to(st.baby4, "end_laugh");
  state.laughSND = page.playSound("LaughSound", -1);
  state.laughkSND = page.playSound("LaughSound1");
  state.mlaughSND = page.playSound("MomLaugh");
  state.isHappy = true;
}

/** Every name by which step 4's frame scripts call the game. */
export const step4Callbacks = {
  actHintH_step4,
  actHintM_step4,
  actionDoneH,
  actionDoneK,
  actionDoneM,
  ballThrown,
  scoldTilvi1,
  sryDuzed1,
  noSeatK,
  callCarDuzed,
  eatKDone,
  eatHDone,
  tilviNearDuzed,
  keyDone,
  sneezeDone,
  xcused,
  potDropped,
  shocked,
  scoldDuzed1,
  duzedSaidSry,
  itsOK,
  scoldTilvi2,
  time2Go,
  sayThanx,
  thanxDuzed,
  uRWelcome,
  byeDone,
} satisfies Record<string, () => void>;
