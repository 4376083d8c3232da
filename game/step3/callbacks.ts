// The callbacks step 3's poses call at their ends (and its bubbles at "canAct"), by the names its
// frame scripts use.
import { page } from "../../platform/globals";
import { state } from "../../state/state";
import { hide, notPressable, pressable, show, to } from "../scene-ops";
import { armAlone } from "../tick";
import { hintTurn } from "../turns";
import { actHintH_step3, actHintM_step3 } from "./chain";
import { is, s } from "./scene";

/** The child's nodding pose has made three passes after the "m_paper1" drop: the mother's turn. */
export function momPhoneDone(): void {
  to(s().mom1, "normal");
  to(s().phone, 0);
  notPressable(s().phone);
  hintTurn("M");
}

/** The child has asked who is calling: she listens to the uncle introduce himself. */
export function whoRU(): void {
  to(s().baby1, "listen_phone");
  to(s().mob_popup.pop1, "diag2");
  armAlone("isCan2");
}

/** The child has said her mother is busy: the call ends, the pop-up slides out, the phone is laid down. */
export function momBusy(): void {
  const st = s();
  show(st.paper);
  to(st.baby1, "normal");
  st.mob_popup.gotoAndPlay("go_back");
  state.responseTimeH = 0;
  to(st.phone, 0);
  show(st.phone);
  pressable(st.phone);
  armAlone("isCan3");
}

export function whoCalled(): void {
  to(s().baby1, "say_uncle");
  to(s().mom1, "look_tilvi");
}

export function uncleCalled(): void {
  state.responseTimeH = 0;
  to(s().baby1, "look_mom");
  to(s().mom1, "scold_tilvi1");
}

export function scoldTilvi1(): void {
  to(s().baby1, "sorry_mom");
  to(s().mom1, "look_tilvi");
}

export function actionDoneH1(): void {
  const st = s();
  if (state.posM1) to(st.mom1, "normal");
  if (is("h_baby1")) {
    st.hintH.scaleX = -1;
    st.hintH.x = 290;
    st.hintH.y = 150;
  }
  to(st.baby1, "normal");
  hintTurn("H");
}

/** The guests have walked in: they stand at the door, which shuts. */
export function uncleCameIn(): void {
  const st = s();
  hide(st.door.uncle, st.door.duzed);
  page.stopSound(state.apperSND);
  show(st.uncle1);
  pressable(st.uncle1);
  state.posU1 = true;
  to(st.uncle1, "normal_bag");
  show(st.duzed1);
  pressable(st.duzed1);
  state.posK1 = true;
  to(st.duzed1, "normal");
  to(st.door, 0);
  page.playSound("DoorClose");
  armAlone("isCan6");
}

export function shakeHand(): void {
  const st = s();
  show(st.uncle1);
  pressable(st.uncle1);
  state.posU1 = true;
  to(st.uncle1, "normal");
  to(st.mom2, "normal");
  armAlone("isCan6");
}

export function hiDuzed(): void {
  to(s().duzed1, "m_fine");
  to(s().mom2, "normal");
}

export function duzedFine(): void {
  const st = s();
  show(st.duzed1);
  pressable(st.duzed1);
  to(st.duzed1, "normal");
  to(st.mom2, "normal");
  hintTurn("M");
}

/** The child has refused to meet the guests: back to her doll, and the mother's scold follows. */
export function tilvi1No(): void {
  state.responseTimeH = 0;
  page.stopSound(state.noSND);
  to(s().baby1, "nodding_doll");
  to(s().mom2, "normal");
  armAlone("isCan6");
}

export function scoldTilvi2(): void {
  const st = s();
  state.loopCnt1 = 0;
  page.stopSound(state.noddingDollSND);
  show(st.nodDoll);
  notPressable(st.nodDoll);
  to(st.baby1, "ok_mom");
  to(st.mom2, "normal");
}

/** A greeting has ended: the guests stand at the door again and the child has her turn. */
export function actionDoneH2(): void {
  const st = s();
  if (state.posK1) {
    show(st.duzed1);
    to(st.duzed1, "normal");
  }
  if (state.posU1) {
    show(st.uncle1);
    to(st.uncle1, "normal");
  }
  show(st.baby2);
  state.posH2 = true;
  to(st.baby2, "normal");
  hintTurn("H");
}

// The dinner's callbacks.

/** The uncle has told the girl off: the mother tells the laughing child off in turn. */
export function scoldDuzed1(): void {
  const st = s();
  to(st.uncle2, "normal");
  to(st.mom3, "scold_tilvi3");
  show(st.spoon3);
  notPressable(st.spoon3);
  to(st.duzed2, "normal");
}

export function scoldTilvi3(): void {
  to(s().baby3, "normal");
  to(s().mom3, "normal");
  hintTurn("M");
}

/** The mother has finished her soup. */
export function momSoupDone(): void {
  const st = s();
  to(st.mom3, "normal");
  to(st.soup11, 1);
  show(st.soup11, st.spoon1, st.dish1);
  hintTurn("M");
}

export function momRice(): void {
  to(s().mom3, "normal");
  show(s().spoon1, s().dish1);
}

export function uncleRice(): void {
  to(s().uncle2, "normal");
  show(s().spoon4, s().dish4);
}

/** The girl has touched the pig: the child tells her no. */
export function touchPig(): void {
  to(s().duzed2, "normal");
  page.stopSound(state.eatSND);
  to(s().baby3, "no_duzed");
  state.loopCnt1 = 0;
}

/** The uncle agrees with the child; his rice, if he still eats it, ends here as it would have ended. */
export function noDuzed(): void {
  const st = s();
  to(st.baby3, "normal");
  state.responseTimeH = 0;
  to(st.uncle2, "right_tilvi");
  to(st.dish4, 0);
  show(st.spoon4, st.dish4);
}

export function rightTilvi(): void {
  to(s().duzed2, "say_ok");
  to(s().uncle2, "normal");
}

export function duzedSaidOk(): void {
  to(s().pig, "run_out");
  to(s().duzed2, "normal");
  hintTurn("K");
}

/** The child's washing, napkin or invitation to play has ended; the chain may stand at another's value. */
export function actionDoneH3(): void {
  const st = s();
  if (st.baby3.currentLabel === "wash_hand") {
    to(st.dish2, "water");
    show(st.dish2);
  } else if (st.baby3.currentLabel === "napkin") show(st.napkin2);
  show(st.baby3);
  state.posH3 = true;
  to(st.baby3, "normal");
  state.responseTimeH = 0;
  if (state.nextAction.includes("h_")) hintTurn("H");
}

export function actionDoneK2(): void {
  const st = s();
  const at = st.duzed2.currentLabel;
  if (at === "wash_hand") to(st.dish3, "water");
  else if (at === "napkin") show(st.napkin3);
  else if (at === "glass") emptiedGlass("glass3");
  to(st.duzed2, "normal");
  state.responseTimeK = 0;
  show(st.dish3);
}

export function actionDoneM3(): void {
  const st = s();
  const at = st.mom3.currentLabel;
  if (at === "wash_hand") to(st.dish1, "water");
  else if (at === "napkin") show(st.napkin1);
  else if (at === "glass") emptiedGlass("glass1");
  to(st.mom3, "normal");
  state.responseTimeM = 0;
  show(st.dish1);
}

/** The uncle's washing or glass has ended; after his glass the child asks the girl to play. */
export function actionDoneU2(): void {
  const st = s();
  const at = st.uncle2.currentLabel;
  if (at === "wash_hand") to(st.dish4, "water");
  else if (at === "glass") {
    emptiedGlass("glass4");
    emptiedGlass("glass2");
    to(st.baby3, "lets_play");
    state.talkSND = page.playSound("TalkSound", -1);
  }
  to(st.uncle2, "normal");
  state.responseTimeU = 0;
  show(st.dish4);
}

function emptiedGlass(glass: "glass1" | "glass2" | "glass3" | "glass4"): void {
  show(s()[glass]);
  to(s()[glass], 1);
}

// The play after dinner's callbacks.

/** The ball game has ended, or the girl has licked her lips at the lollipop. */
export function actionDoneK3(): void {
  const st = s();
  if (is("k_duzed3")) {
    state.responseTimeH = 0;
    to(st.baby4, "normal");
  }
  if (state.posK3) {
    show(st.duzed3);
    to(st.duzed3, "normal");
  } else if (state.posK1) {
    show(st.duzed1);
    to(st.duzed1, "normal");
  }
  if (is("k_lolli")) {
    to(st.duzed1, "normal_ball");
    state.responseTimeK = 0;
    state.showBubbleK = true;
  } else hintTurn("K");
}

/** The child has walked to the girl: the quarrel pose draws both. */
export function reachedDoor(): void {
  const st = s();
  hide(st.baby4);
  state.posH4 = false;
  show(st.baby2);
  pressable(st.baby2);
  state.posH2 = true;
  show(st.ball);
  to(st.baby2, "fight");
  hide(st.duzed1);
  to(st.duzed1, "normal");
}

export function myLolli(): void {
  state.isCan11 = false;
  to(s().uncle3, "normal");
  to(s().mom1, "normal");
  to(s().baby2, "fight1");
}

export function scoldTilvi4(): void {
  to(s().mom1, "normal");
  to(s().baby2, "give_lolli");
}

/** The child gives the lollipop back: the girl smiles, the child says sorry. */
export function gaveLolli(): void {
  const st = s();
  show(st.duzed1);
  state.posK1 = true;
  to(st.baby2, "sorry_duzed");
  to(st.duzed1, "laugh_lolli");
  state.isHappy = true;
}

export function tilvi2Sorry(): void {
  page.stopSound(state.srySND);
  to(s().baby2, "tense");
  to(s().uncle3, "look_tilvi2");
  state.showBubbleU = true;
}

export function gaveDollU(): void {
  to(s().uncle3, "normal");
  show(s().baby5);
  to(s().baby5, "bad_face");
}

export function badFace(): void {
  state.showBubbleH = true;
}

export function throwDoll(): void {
  const st = s();
  to(st.uncle3, "upset");
  show(st.doll);
  pressable(st.doll);
  to(st.baby5, "tense");
  armAlone("isCan10");
}

export function scoldTilvi5(): void {
  to(s().mom1, "normal");
  to(s().baby5, "normal");
  hintTurn("H");
}

export function tilvi5Sorry(): void {
  page.stopSound(state.srySND);
  to(s().baby5, "normal_doll");
  to(s().uncle3, "normal");
  hintTurn("U");
}

/** The uncle has the child on his lap: everybody laughs, and the happy end closes the step. */
export function itsOK(): void {
  const st = s();
  show(st.ball, st.baby5);
  to(st.baby5, "end_laugh");
  for (const clip of [st.uncle3, st.mom1, st.duzed1]) to(clip, "laugh");
  state.laughSND = page.playSound("LaughSound", -1);
  state.mlaughSND = page.playSound("MomLaugh");
  state.isHappy = true;
}

/** Every name by which step 3's frame scripts call the game. */
export const step3Callbacks = {
  actHintH_step3,
  actHintM_step3,
  momPhoneDone,
  whoRU,
  momBusy,
  whoCalled,
  uncleCalled,
  scoldTilvi1,
  actionDoneH1,
  uncleCameIn,
  shakeHand,
  hiDuzed,
  duzedFine,
  tilvi1No,
  scoldTilvi2,
  actionDoneH2,
  scoldDuzed1,
  scoldTilvi3,
  momSoupDone,
  momRice,
  uncleRice,
  touchPig,
  noDuzed,
  rightTilvi,
  duzedSaidOk,
  actionDoneH3,
  actionDoneK2,
  actionDoneM3,
  actionDoneU2,
  actionDoneK3,
  reachedDoor,
  myLolli,
  scoldTilvi4,
  gaveLolli,
  tilvi2Sorry,
  gaveDollU,
  badFace,
  throwDoll,
  scoldTilvi5,
  tilvi5Sorry,
  itsOK,
} satisfies Record<string, () => void>;
