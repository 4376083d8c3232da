// Step 2's set-up: the lists applied to the kitchen, and the step's own start.
import { state } from "../../state/state";
import { hide, notPressable, pressable, to } from "../scene-ops";
import type { SetupList } from "../setup";
import { hintTurn } from "../turns";
import { s } from "./scene";

/**
 * Each entry pairs a mode with the instance paths it applies to. "mom1.hit" reaches into the
 * mother's clip: her hit rectangle is what gets the name, "hit", and that is the name her presses
 * answer by.
 */
export const STEP2_LISTS: readonly SetupList[] = [
  [
    "idle",
    [
      "mom1.hit",
      "mom2",
      "baby3",
      "baby1",
      "baby4",
      "baby2",
      "milk",
      "potato",
      "pumpkin",
      "apple2",
      "duck2",
      "duck1",
      "board",
      "knife",
      "peeler",
      "pig2",
      "dustbin",
      "egg",
      "pot1",
      "pot",
      "soap",
      "tap",
      "pSkin",
      "window",
      "pig1",
      "towel",
    ],
  ],
  [
    "idle",
    [
      "Dsoap",
      "Dtowel",
      "Dduck1",
      "Dapple",
      "Dpig",
      "Dknife",
      "Dpotato",
      "Degg",
      "Dpeeler",
      "Degg",
      "Dpot",
      "Dmobile",
      "Dpumpkin",
      "Dmilk",
      "Dskin",
      "Dbaby",
      "Dmom",
    ],
  ],
  [
    "idle",
    [
      "hitBaby2",
      "hitBaby3",
      "hitBaby4",
      "hitMom2",
      "hitKnife",
      "hitApple",
      "hitSkin",
      "hitDustbin",
      "hitGas",
      "hitGas1",
      "hitPot2",
      "hitDuck1",
      "hitMom1",
    ],
  ],
];

/** The child stands with the pet, the mother sits at the table; the first tick gives the first value. */
export function startStep2(): void {
  const st = s();
  state.posH1 = true;
  state.posM1 = true;
  state.canShow = true;
  for (const clip of [st.baby2, st.baby3, st.baby4, st.mom2, st.egg, st.pig2]) {
    hide(clip);
    notPressable(clip);
  }
  // These are hidden without `notPressable`: duck2, pSkin and pot1 are already idle through the
  // first list, and the others stand in no list.
  hide(st.duck2, st.pSkin, st.chips, st.pot1, st.skin1, st.skin2, st.chips2, st.potato1);
}

/**
 * Gives the chain its first value and opens the child's turn. The lists left pig1 idle, so without
 * `pressable` here the first move could not be made.
 */
export function decideFirstAction(): void {
  const st = s();
  to(st.baby1, "normal");
  to(st.mom1, "normal");
  state.nextAction = "h_pig1";
  pressable(st.pig1);
  state.showBubbleM = false;
  hintTurn("H");
}
