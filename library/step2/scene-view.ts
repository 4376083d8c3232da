// The named instances of the kitchen that step 2's game code and frame scripts reach, as a
// typed view of the step symbol: a misspelt instance name is a type error. A test holds the list
// against the scene's declaration (game/step2/scene.test.ts).
import type { SceneOf } from "../frame/stage";

/** Every named instance of the `Step2` scene, in the scene's drawing order, top first. */
export const STEP2_INSTANCES = [
  "bigHand",
  "Dpig",
  "Dbaby",
  "Dpeeler",
  "Dpot",
  "Dskin",
  "Dmilk",
  "Dtowel",
  "Dmom",
  "Dsoap",
  "Degg",
  "Dmobile",
  "Dpotato",
  "Dapple",
  "Dknife",
  "Dpumpkin",
  "Dduck1",
  "hand",
  "BtnQRV",
  "fullScreenBtn",
  "BtnYouTube",
  "BtnFacebook",
  "moreBtn",
  "hitMom1",
  "hitMom2",
  "hitBaby4",
  "hitBaby3",
  "hitBaby2",
  "hitGas1",
  "hitDuck1",
  "hitDustbin",
  "hitGas",
  "hitPot2",
  "hitSkin",
  "hitKnife",
  "hitApple",
  "hintM",
  "hintH",
  "chips2",
  "potato1",
  "skin1",
  "skin2",
  "duck2",
  "duck1",
  "chips",
  "board",
  "pumpkin",
  "apple2",
  "apple1",
  "milk",
  "peeler",
  "potato",
  "knife",
  "pig2",
  "table",
  "pig1",
  "pot",
  "egg",
  "pot1",
  "tap",
  "pSkin",
  "dustbin",
  "towel",
  "gas",
  "soap",
  "window",
] as const;

/** The character clips of the kitchen, with the layer each is drawn in. */
export const STEP2_CHARACTERS = [
  ["baby4", "baby4 pig1"],
  ["mom1", "mom1 baby1 baby3"],
  ["baby3", "mom1 baby1 baby3"],
  ["baby1", "mom1 baby1 baby3"],
  ["mom2", "mom2"],
  ["baby2", "baby2"],
] as const;

export type Step2Name = (typeof STEP2_INSTANCES)[number] | (typeof STEP2_CHARACTERS)[number][0];

/** The nested instances the chain reaches, with the parent each is a child of. */
export const STEP2_NESTED = ["mom1.hit", "baby3.hitI", "chips.chpis1", "hintH.hint", "hintM.hint"] as const;

export type Step2Nested = (typeof STEP2_NESTED)[number];

/** The kitchen as step 2's code sees it. */
export type Step2Scene = SceneOf<Step2Name, Step2Nested>;

// every name of this view is a name frame scripts may reach on the stage
declare module "../frame/stage" {
  interface StageNames extends Record<Step2Name | Step2Nested, true> {}
}
