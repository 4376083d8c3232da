// Step 3's step timers (the phone call, the door bell, the guests' entrance, the prayer, the pig, the
// lollipop, the scold), the sofa chat after dinner, and the happy ends.
import { page } from "../../platform/globals";
import { type Clip, state } from "../../state/state";
import { hide, notPressable, pressable, show, to } from "../scene-ops";
import { endOfStep } from "../step-end";
import { stepTimer, type TimerEvent, type TimerFlag } from "../tick";
import { hintTurn } from "../turns";
import { is, s } from "./scene";

/** The pop-up holds the uncle on the line, showing the given words. */
const onTheLine = (words: string) => () =>
  s().mob_popup.currentLabel === "uncle_spk" && s().mob_popup.pop1.currentLabel === words;
/**
 * Both isCan4 events ask this, so neither the bell at 60 nor the mother's turn at 75 applies once
 * mom1 has left the paper pose.
 */
const reading = () => s().mom1.currentLabel === "paper";

/**
 * Each row ties a flag to its tick counts. The four isCan6 events test four different values of
 * nextAction, so at most one of them can apply at a time, whatever their order.
 */
const TIMERS: readonly (readonly [TimerFlag, readonly TimerEvent[]])[] = [
  [
    "isCan1",
    [
      {
        at: 60,
        intermediate: true,
        // A loop count of -1 repeats the ring without end, so its handle is kept in state for a
        // later stop.
        act: () => {
          to(s().phone, 1);
          state.phoneSND = page.playSound("PhoneSound", -1);
        },
      },
      {
        at: 75,
        // The phone has 15 ticks (60 to 75) to itself before the child gets her turn.
        act: () => {
          to(s().baby1, "normal");
          show(s().nodDoll);
          pressable(s().nodDoll);
          page.stopSound(state.noddingDollSND);
          hintTurn("H");
        },
      },
    ],
  ],
  [
    "isCan2",
    [
      {
        at: 30,
        when: onTheLine("diag1"),
        // Moving the pop-up to "listen" also makes the "diag1" guard false, so the same words
        // cannot set this off twice.
        act: () => {
          to(s().mob_popup.pop1, "listen");
          to(s().baby1, "who_r_u");
          to(s().mom1, "look_tilvi_paper");
        },
      },
      {
        at: 100,
        when: onTheLine("diag2"),
        act: () => {
          to(s().baby1, "mom_busy");
          to(s().mob_popup.pop1, "listen");
        },
      },
    ],
  ],
  [
    "isCan3",
    [
      { at: 20, intermediate: true, act: () => to(s().mom1, "who_call") },
      { at: 25, act: () => to(s().baby1, "look_mom") },
    ],
  ],
  [
    "isCan4",
    [
      {
        at: 60,
        intermediate: true,
        when: reading,
        act: () => {
          to(s().bell, 1);
          state.bellSND = page.playSound("DoorBell", -1);
        },
      },
      {
        at: 75,
        when: reading,
        // The paper is shown as a clip of its own but takes no presses; the press belongs to the
        // mother.
        act: () => {
          to(s().mom1, "normal");
          pressable(s().mom1);
          show(s().paper);
          notPressable(s().paper);
          hintTurn("M");
        },
      },
    ],
  ],
  [
    "isCan5",
    [
      {
        at: 10,
        act: () => {
          s().door.uncle.gotoAndPlay(1);
          s().door.duzed.gotoAndPlay(1);
          state.apperSND = page.playSound("AppearSound");
        },
      },
    ],
  ],
  [
    "isCan6",
    [
      {
        at: 25,
        when: () => is("pick_bag"),
        // The chain moves from "pick_bag" to "m_uncle1" here, on a timer instead of a press.
        act: () => {
          const st = s();
          show(st.bag);
          pressable(st.bag);
          to(st.uncle1, "normal");
          to(st.mom2, "normal");
          state.nextAction = "m_uncle1";
          hintTurn("M");
        },
      },
      { at: 10, when: () => is("m_baby1"), act: () => to(s().mom2, "hi_duzed") },
      { at: 10, when: () => is("h_baby1"), act: () => to(s().mom2, "scold_tilvi2") },
      {
        at: 10,
        when: () => is("h_duzed1"),
        act: () => {
          // The uncle's greeting draws the child herself.
          to(s().uncle1, "hi_tilvi");
          // Her clip and her place flag go together: with posH2 left on, the child would still
          // count as standing at baby2.
          hide(s().baby2);
          state.posH2 = false;
        },
      },
    ],
  ],
  [
    "isCan7",
    [
      {
        at: 60,
        act: () => {
          const st = s();
          for (const diner of [st.baby3, st.mom3, st.duzed2, st.uncle2]) to(diner, "normal");
          page.stopSound(state.praySND);
          hintTurn("M");
        },
      },
    ],
  ],
  [
    "isCan8",
    [
      { at: 10, intermediate: true, act: () => to(s().pig, "jump_floor") },
      {
        at: 50,
        act: () => {
          to(s().duzed2, "normal");
          hintTurn("K");
        },
      },
    ],
  ],
  ["isCan9", [{ at: 15, act: () => to(s().duzed1, "look_lolli") }]],
  [
    "isCan10",
    [
      {
        at: 20,
        act: () => {
          state.loopCnt1 = 0;
          to(s().mom1, "scold_tilvi5");
        },
      },
    ],
  ],
];

/** The sofa chat after dinner, on its own counter: every 190 ticks the uncle talks, then the mother. */
function sofaChat(): void {
  // While the flag is off the counter keeps its value, so a chat that resumes goes on from the
  // same tick.
  if (!state.isCan11) return;
  state.loopCntM1 += 1;
  // The uncle talks from 96 to 190, which is 94 ticks, and the mother from there to the next 96.
  // The tests are for equality: a counter past 190 would match neither and never wrap.
  if (state.loopCntM1 === 96) {
    to(s().mom1, "look_tilvi");
    to(s().uncle3, "gossip");
  } else if (state.loopCntM1 === 190) {
    to(s().mom1, "gossip");
    to(s().uncle3, "normal");
    state.loopCntM1 = 0;
  }
}

/**
 * The chat runs last, so its pose wins if a step timer moves mom1 on the same tick.
 */
export function timers(): void {
  for (const [flag, events] of TIMERS) stepTimer(flag, events);
  sofaChat();
}

/** The girl's smile over the lollipop returns to play; the closing laugh on the uncle's lap ends the step. */
export function happyEnd(): void {
  // This branch clears the happy state so that play can go on; the end branch leaves it set.
  if (s().duzed1.currentLabel === "laugh_lolli") {
    to(s().duzed1, "lolli");
    state.isHappy = false;
    state.happyCnt = 0;
  } else if ((s().baby5 as Clip).currentLabel === "end_laugh") endOfStep();
}
