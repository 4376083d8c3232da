// Step 2's step timers and its happy end.
import type { Clip } from "../../state/state";
import { show, to } from "../scene-ops";
import { endOfStep } from "../step-end";
import { stepTimer, type TimerEvent, type TimerFlag } from "../tick";
import { toBaby4 } from "./kitchen";
import { s } from "./scene";

/**
 * Each row is a flag and the events due at given counts while it is armed. `intermediate` keeps
 * isCan3 running after the egg breaks at 25, so that the coughing still comes at 45.
 */
const TIMERS: readonly (readonly [TimerFlag, readonly TimerEvent[]])[] = [
  ["isCan1", [{ at: 20, act: () => to(s().mom2, "gas_on") }]],
  [
    "isCan2",
    [
      {
        at: 20,
        act: () => {
          to(s().mom1, "scold_tilvi3");
          to(s().baby3, "look_mom_knife");
        },
      },
    ],
  ],
  [
    "isCan3",
    [
      { at: 25, intermediate: true, act: () => to(s().egg, 1) },
      {
        at: 45,
        act: () => {
          const st = s();
          to(st.mom1, "coughing");
          show(st.knife, st.board, st.table);
          to(st.baby3, "coughing");
        },
      },
    ],
  ],
  ["isCan4", [{ at: 20, act: () => toBaby4("switch_gas") }]],
  [
    "isCan5",
    [
      {
        at: 15,
        // The child goes through `toBaby4` and not plain `to`, since she may be sobbing by now and
        // her looped sound would play on.
        act: () => {
          to(s().mom2, "its_dangerous");
          toBaby4("normal");
        },
      },
    ],
  ],
];

export function timers(): void {
  for (const [flag, events] of TIMERS) stepTimer(flag, events);
}

/** The closing laugh: the level-up panel once the child still laughs. */
export function happyEnd(): void {
  // With her at another label nothing happens and the step stays open, so this has to be called
  // again on later ticks until she reaches end_laugh.
  if ((s().baby3 as Clip).currentLabel === "end_laugh") endOfStep();
}
