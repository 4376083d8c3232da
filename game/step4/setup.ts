// Step 4's set-up: the lists applied to the living room, the step's own start and its first action.
import { state } from "../../state/state";
import { pressable, to } from "../scene-ops";
import type { SetupList } from "../setup";
import { hintTurn } from "../turns";
import { answersAs } from "./room";
import { resetRub } from "./rub";
import { s } from "./scene";

/**
 * The names are instances of the scene. Being hidden or idle holds only for the start: `baby2` is
 * carried later in the chain, `baby` is picked up at "h_baby3", and `hitTub` or `hitCar` serve as
 * places to drop on.
 */
export const STEP4_LISTS: readonly SetupList[] = [
  ["hidden", ["baby2", "baby3", "baby4", "mom2", "mom3", "duzed4", "duzed2", "duzed3", "uncle2", "pig1"]],
  [
    "live",
    [
      "baby1",
      "duzed1",
      "mom1",
      "uncle1",
      "Dremote",
      "Dpot",
      "Dball",
      "Dfig",
      "Degg",
      "Dnapkin",
      "Dpig",
      "Ddoll",
      "Dkayla",
      "Dbaby",
      "Duncle",
      "Dmom",
      "egg",
      "doll",
      "fig1",
      "fig2",
      "pig",
      "napkin",
      "pot",
      "remote",
    ],
  ],
  [
    "idle",
    [
      "baby",
      "hitBaby2",
      "hitBaby3",
      "hitBaby4",
      "hittubBaby",
      "hitTub",
      "hitCar",
      "hitUncle",
      "hitMom2",
      "hitMom3",
      "hitDuzed4",
      "hitDuzed2",
      "hitDuzed3",
      "hitDuzed1",
      "hitDuck",
      "hitUncle2",
      "hitBall",
      "hitPot",
    ],
  ],
];

export function startStep4(): void {
  const st = s();
  answersAs(st.tub.baby, "baby");
  // The car has three drawings of the girl, and all three answer as "duzed", so the chain needs
  // one name whichever is showing. A drawing may be absent, hence the guard below.
  for (const girl of [st.car.duzed1, st.car.duzed2, st.car.duzed3]) {
    answersAs(girl, "duzed");
    // With its children closed to the mouse, the clip itself becomes the target of a press, so the
    // name given above is the one found.
    if (girl) girl.mouseChildren = false;
  }
  state.posH1 = true;
  state.posM1 = true;
  state.posU1 = true;
  state.posK1 = true;
  state.canShow = true;
  resetRub();
}

/** The poses the first action sends the characters to. */
export const OPENING_POSES = [
  ["baby1", "normal"],
  ["duzed1", "normal"],
  ["mom1", "gossip"],
  ["uncle1", "gossip"],
] as const;

/**
 * Opens the chain at "h_Degg", where the egg is carried to `baby1`; these are the two things made
 * pressable here. The value is set before the turn is given, so the bubble that opens for H shows
 * the egg.
 */
export function decideFirstAction(): void {
  const st = s();
  for (const [character, pose] of OPENING_POSES) to(st[character], pose);
  pressable(st.egg);
  st.egg.mouseChildren = false;
  pressable(st.baby1);
  state.nextAction = "h_Degg";
  hintTurn("H");
}
