// Step 4's step timers and its happy ends: the laughs that return to play and the goodbye that ends it.
import { page } from "../../platform/globals";
import { type Clip, state } from "../../state/state";
import { hide, to } from "../scene-ops";
import { endOfStep } from "../step-end";
import { stepTimer, type TimerEvent, type TimerFlag } from "../tick";
import { waits } from "../turns";
import { actionDoneM } from "./callbacks";
import { toCar } from "./room";
import { countRubTick } from "./rub";
import { is, s } from "./scene";

/**
 * Each row ties a flag to the events its count can reach, with `at` in ticks. Several moves share
 * "isCan2", so its events are told apart by `when`: each asks for a different chain value, and the
 * chain holds one value at a time, so no two can apply together. A new event on a shared flag
 * needs a condition that keeps this true.
 */
const TIMERS: readonly (readonly [TimerFlag, readonly TimerEvent[]])[] = [
  [
    "isCan1",
    [
      {
        at: 45,
        // If the tub has left this pose by tick 45, the event does not apply and the newer pose is
        // kept.
        when: () => s().tub.currentLabel === "tilvi_play",
        act: () => {
          to(s().tub, "think");
          waits("H");
        },
      },
    ],
  ],
  [
    "isCan2",
    [
      {
        at: 20,
        // Both the pose and the chain value must match, since another event on this flag also
        // stands at 20.
        when: () => s().duck.currentLabel === "sob" && is("h_duzed1"),
        act: () => to(s().mom1, "scold_tilvi1"),
      },
      { at: 20, when: () => s().car.currentLabel === "normal_h" && is("h_baby3"), act: () => toCar("kiss") },
      {
        at: 15,
        when: () => is("k_duzed4"),
        act: () => {
          to(s().baby2, "call_duzed");
          waits("H");
        },
      },
      {
        at: 10,
        // Dropping `mom2` on the duck moves the chain to "m_mom2"; for a count armed at 0 by the
        // drop before it, on `hitMom2`, the parting comes 10 ticks later.
        when: () => is("m_mom2"),
        act: () => {
          hide(s().mom2);
          to(s().baby2, "fight_mom");
        },
      },
      { at: 10, when: () => is("h_baby5"), act: () => to(s().mom1, "scold_tilvi2") },
      { at: 30, when: () => is("m_mom1"), act: actionDoneM },
    ],
  ],
  ["isCan3", [{ at: 15, act: () => to(s().hand, "pick_pot") }]],
  ["isCan4", [{ at: 90, act: () => to(s().uncle1, "time_to_go") }]],
  ["isCan5", [{ at: 10, act: () => to(s().uncle2, "say_thanx") }]],
  [
    "isCan6",
    [
      {
        at: 10,
        // One event changes all four poses, so the characters start their goodbye on the same
        // tick.
        act: () => {
          const st = s();
          to(st.uncle2, "laugh");
          to(st.duzed4, "bye");
          to(st.mom3, "laugh");
          to(st.baby4, "bye");
        },
      },
    ],
  ],
];

export function timers(): void {
  // The rub has its own count and needs none of the flags in the table.
  countRubTick();
  for (const [flag, events] of TIMERS) stepTimer(flag, events);
}

/** The two laughs that return to play, then, on the same tick, the goodbye laugh that ends the game. */
export function happyEnd(): void {
  const st = s();
  const tub = st.tub as Clip;
  // The pose alone tells which laugh is ending. The two returns are exclusive, so one call puts at
  // most one of them back into play.
  if (tub.currentLabel === "laugh") {
    page.stopSound(state.laughSND);
    to(tub, "normal");
    // The tub's children depend on its frame, so each is checked after the change of pose and
    // before it is used.
    if (tub.duzed) hide(tub.duzed);
    if (tub.baby6) to(tub.baby6, "normal");
    state.responseTimeH = 0;
    state.showBubbleK = true;
    endLaugh();
  } else if (st.baby2.currentLabel === "laugh1") {
    page.stopSound(state.laughSND);
    to(st.baby2, "sneeze");
    to(st.duzed1, "watch_up");
    state.responseTimeH = 0;
    endLaugh();
  }
  if (st.baby4.currentLabel === "end_laugh") endOfStep(["laughkSND"]);
}

/**
 * Both returns clear the flag and its count together, so the next laugh starts counting from 0.
 */
function endLaugh(): void {
  state.isHappy = false;
  state.happyCnt = 0;
}
