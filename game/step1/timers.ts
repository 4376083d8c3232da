// Step 1's step timers and its happy ends.
import { page } from "../../platform/globals";
import { state } from "../../state/state";
import { notPressable, to } from "../scene-ops";
import { endOfStep } from "../step-end";
import { stepTimer, type TimerEvent, type TimerFlag } from "../tick";
import { hintTurn } from "../turns";
import { s } from "./scene";

/**
 * Each row pairs a flag with events at tick counts. An event whose condition fails is passed over
 * and the count runs on; one that fires ends the timer unless it is marked intermediate.
 */
const TIMERS: readonly (readonly [TimerFlag, readonly TimerEvent[]])[] = [
  [
    "isCan1",
    [
      {
        at: 20,
        // Requires the child in the bathroom and the door still open, so a door shut earlier is
        // not shut again.
        when: () => s().bathroom.currentLabel === "old_drs" && s().bathroom.door.currentFrame === 1,
        act: () => {
          to(s().bathroom.door, 0);
          s().clock.clock1.gotoAndPlay(3);
          s().clock.visible = true;
          page.playSound("DoorClose");
          // The timer moves the chain on itself here, so "h_door2" cannot be answered before the
          // door has closed.
          state.nextAction = "h_door2";
        },
      },
    ],
  ],
  [
    "isCan2",
    [
      {
        at: 48,
        act: () => {
          to(s().treadmil, "normal");
          hintTurn("M");
        },
      },
    ],
  ],
  [
    "isCan3",
    [
      {
        at: 15,
        // One flag serves two scenes: with baby3 in view it fires at 15 and ends, otherwise the
        // count can reach 108 for the bike.
        when: () => s().baby3.visible,
        act: () => {
          state.loopCnt1 = 0;
          to(s().baby3, "bedsheet");
        },
      },
      {
        at: 108,
        when: () => s().cycle.currentLabel === "cycling",
        act: () => {
          state.goSlp = true;
        },
      },
    ],
  ],
  [
    "isCan4",
    [
      {
        at: 20,
        act: () => {
          to(s().mom2, "normal");
          hintTurn("M");
        },
      },
    ],
  ],
  [
    "isCan5",
    [
      {
        at: 108,
        act: () => {
          to(s().cycle, "normal");
          hintTurn("H");
        },
      },
    ],
  ],
  ["isCan6", [{ at: 150, act: () => to(s().baby4, "tired") }]],
  ["isCan7", [{ at: 15, act: () => to(s().mom3, "bad_habbit2") }]],
  [
    "isCan8",
    [
      {
        at: 30,
        act: () => {
          to(s().mom3, "no");
          s().hulaM.visible = true;
          // The hoop is shown early but stays closed to presses until its own move.
          notPressable(s().hulaM);
        },
      },
    ],
  ],
  [
    "isCan9",
    [
      { at: 20, intermediate: true, act: () => to(s().mom1, "look_tilvi") },
      {
        at: 80,
        act: () => {
          to(s().mom1, "normal");
          // Opens the way to the first value, which the tests see one tick later.
          state.canShow = true;
        },
      },
    ],
  ],
  [
    "isCan10",
    [
      {
        at: 50,
        act: () => {
          to(s().bathroom.baby, "normal");
          hintTurn("H");
        },
      },
    ],
  ],
  [
    "isCan11",
    [
      {
        at: 60,
        act: () => {
          to(s().mom1, "normal");
          // Written before the hint turn, because the bubble's picture depends on the current
          // value.
          state.nextAction = "m_blanket";
          hintTurn("M");
        },
      },
    ],
  ],
];

export function timers(): void {
  for (const [flag, events] of TIMERS) stepTimer(flag, events);
}

/** The bike laugh returns to play; the laugh on the bed ends the step. */
export function happyEnd(): void {
  const st = s();
  // The pose tells the two laughs apart. A happy state with neither pose changes nothing.
  if (st.cycle.currentLabel === "laugh") {
    page.stopSound(state.laughSND);
    page.stopSound(state.mlaughSND);
    state.isHappy = false;
    state.happyCnt = 0;
    to(st.cycle, "cycling");
    to(st.mom2, "normal");
    hintTurn("M");
  } else if (st.baby1.currentLabel === "end_laugh") endOfStep();
}
