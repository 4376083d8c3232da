// Step 1's set-up: the lists the set-up applies to the bedroom's instances, the step's own start (the
// mother seated, the child asleep, the opening timer) and the first value once the opening has run.
import { page } from "../../platform/globals";
import { state } from "../../state/state";
import { to } from "../scene-ops";
import type { SetupList } from "../setup";
import { armAlone } from "../tick";
import { hintTurn } from "../turns";
import { s } from "./scene";

export const STEP1_LISTS: readonly SetupList[] = [
  [
    "idle",
    [
      "hitBabyB",
      "hitBabyC",
      "hitBaby1",
      "hitBaby3",
      "hitBaby2",
      "hitBaby4",
      "hitMom1",
      "hitMom2",
      "hitMom3",
      "hitMomT",
      "hitHula",
      "hitBedsheet",
    ],
  ],
  ["hidden", ["baby2", "baby3", "baby4", "mom2", "mom3", "pig1", "pig2", "pig3", "drinkH2", "hula1", "hula2", "clock"]],
  [
    "idle",
    [
      "hulaM",
      "hulaH",
      "drinkH",
      "drinkM",
      "alarm",
      "mom1",
      "baby1",
      "Dalarm",
      "Dbaby",
      "DhulaM",
      "DdrinkM",
      "DdrinkH",
      "Dmom",
      "DhulaH",
      "bathroom.door",
      "cycle",
      "treadmil",
    ],
  ],
];

/** The mother sits on the bed, the child sleeps; the opening timer leads to the first value. */
export function startStep1(): void {
  to(s().mom1, "normal");
  state.posH1 = true;
  state.posM1 = true;
  state.sleepSND = page.playSound("SleepSound", -1);
  armAlone("isCan9");
}

export function decideFirstAction(): void {
  const st = s();
  st.baby3.visible = false;
  to(st.mom1, "normal");
  state.nextAction = "m_baby1";
  hintTurn("M");
}
