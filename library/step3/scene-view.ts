// The named instances of the living room that step 3's game code and frame scripts reach, as a
// typed view of the step symbol: a misspelt instance name is a type error. A test holds the list
// against the scene's declaration (game/step3/scene.test.ts).
import type { SceneOf } from "../frame/stage";

/** Every named instance of the `Step3` scene other than the character clips, top first. */
export const STEP3_INSTANCES = [
  "bigHand",
  "Dbaby",
  "Dkayla",
  "Duncle",
  "Dbag",
  "DnodDoll",
  "Dpaper",
  "Dphone",
  "Dpig",
  "Dmom",
  "Drice",
  "Dchicken",
  "Dglass",
  "Dspoon",
  "Ddoll",
  "Dball",
  "Dnapkin",
  "Ddessert",
  "Dlolli",
  "Dsoup",
  "Dwater",
  "hand",
  "BtnQRV",
  "fullScreenBtn",
  "BtnYouTube",
  "BtnFacebook",
  "moreBtn",
  "hitDuzed1",
  "hitDuzed3",
  "hitDuzed2",
  "hitUncle3",
  "hitUncle2",
  "hitDoll",
  "hitBag1",
  "hitBag",
  "hitBaby5",
  "hitBaby4",
  "hitBaby3",
  "hitBaby2",
  "hitMom1",
  "hitMom3",
  "hitMom2",
  "hintU",
  "hintK",
  "hintM",
  "hintH",
  "ball",
  "mob_popup",
  "glass1",
  "water2",
  "soup21",
  "soup31",
  "soup41",
  "soup11",
  "glass4",
  "glass3",
  "glass2",
  "rice",
  "dessert",
  "soup1",
  "soup2",
  "soup4",
  "soup3",
  "water1",
  "water4",
  "napkin4",
  "lolli",
  "napkin3",
  "napkin2",
  "chicken",
  "spoon3",
  "napkin1",
  "spoon4",
  "dish4",
  "water3",
  "spoon1",
  "dish2",
  "dish1",
  "dish3",
  "spoon2",
  "table",
  "pig",
  "uncle_body",
  "doll",
  "bag",
  "door",
  "nodDoll",
  "paper",
  "phone",
  "bell",
] as const;

/** The fourteen character clips: the child's five placements, the mother's three, the girl's and the uncle's. */
export const STEP3_CHARACTERS = [
  "baby1",
  "baby2",
  "baby3",
  "baby4",
  "baby5",
  "mom1",
  "mom2",
  "mom3",
  "duzed1",
  "duzed2",
  "duzed3",
  "uncle1",
  "uncle2",
  "uncle3",
] as const;

export type Step3Name = (typeof STEP3_INSTANCES)[number] | (typeof STEP3_CHARACTERS)[number];

/** The nested instances the chain reaches, with the parent each is a child of. */
export const STEP3_NESTED = [
  "mom3.hitM",
  "duzed2.hitK",
  "uncle2.hitU",
  "baby3.hitH",
  "door.uncle",
  "door.duzed",
  "mob_popup.pop1",
  "hintH.hint",
  "hintM.hint",
  "hintK.hint",
  "hintU.hint",
] as const;

export type Step3Nested = (typeof STEP3_NESTED)[number];

/** The living room as step 3's code sees it. */
export type Step3Scene = SceneOf<Step3Name, Step3Nested>;

// every name of this view is a name frame scripts may reach on the stage
declare module "../frame/stage" {
  interface StageNames extends Record<Step3Name | Step3Nested, true> {}
}
