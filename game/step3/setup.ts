// Step 3's set-up: the lists applied when the step starts, and its own start (the child and the
// mother on the sofa, the four tureens) and first value.
import { state } from "../../state/state";
import { pressable, to } from "../scene-ops";
import type { SetupList } from "../setup";
import { hintTurn } from "../turns";
import { s } from "./scene";

/** The mother serves from any of the four tureens; a tureen taken is gone for good. */
export const TUREENS = ["soup1", "soup2", "soup3", "soup4"] as const;
export const STEP3_LISTS: readonly SetupList[] = [
  [
    "hidden",
    [
      "baby2",
      "baby3",
      "baby4",
      "baby5",
      "mom2",
      "mom3",
      "duzed1",
      "duzed2",
      "duzed3",
      "uncle1",
      "uncle2",
      "uncle3",
      "uncle_body",
      "bag",
      "doll",
      "soup11",
      "soup21",
      "soup31",
      "soup41",
    ],
  ],
  ["named", ["mom3.hitM", "duzed2.hitK", "uncle2.hitU"]],
  [
    "idle",
    [
      "hitDuzed1",
      "hitDuzed2",
      "hitDuzed3",
      "hitUncle3",
      "hitUncle2",
      "hitDoll",
      "hitBag1",
      "hitBag",
      "hitBaby4",
      "hitBaby3",
      "hitBaby5",
      "hitBaby2",
      "hitMom3",
      "hitMom1",
      "hitMom2",
    ],
  ],
  [
    "idle",
    [
      "mom1",
      "baby1",
      "soup11",
      "dish1",
      "spoon1",
      "water1",
      "glass1",
      "glass4",
      "glass2",
      "napkin1",
      "napkin2",
      "soup21",
      "dish2",
      "spoon2",
      "water2",
      "soup31",
      "dish3",
      "spoon3",
      "water3",
      "glass3",
      "napkin3",
      "napkin4",
      "soup41",
      "dish4",
      "spoon4",
      "water4",
      "lolli",
      "rice",
      "dessert",
      "chicken",
      "pig",
      "paper",
      "nodDoll",
      "phone",
      "ball",
      "door",
      "soup1",
      "soup2",
      "soup3",
      "soup4",
      "Dpig",
      "Ddoll",
      "Dball",
      "Dnapkin",
      "Drice",
      "Dspoon",
      "Ddessert",
      "Dchicken",
      "Dlolli",
      "Dwater",
      "Dsoup",
      "Dglass",
      "Dbag",
      "Dpaper",
      "DnodDoll",
      "Dphone",
      "Dkayla",
      "Dmom",
      "Duncle",
      "Dbaby",
    ],
  ],
];

/** The child and the mother on the sofa; the first tick gives the first value. */
export function startStep3(): void {
  // The mother serves from the four tureens: each answers as a whole.
  for (const tureen of TUREENS) {
    pressable(s()[tureen]);
    s()[tureen].mouseChildren = false;
  }
  state.posH1 = true;
  state.posM1 = true;
  state.canShow = true;
}

export function decideFirstAction(): void {
  to(s().baby1, "normal");
  state.nextAction = "h_nodDoll";
  pressable(s().nodDoll);
  hintTurn("H");
}
