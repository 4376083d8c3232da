// The named instances of the bedroom that step 1's game code and frame scripts reach, as a
// typed view of the step symbol: a misspelt instance name is a type error. A test holds the list
// against the scene's declaration (game/step1/scene.test.ts).
import type { SceneOf } from "../frame/stage";

/** Every named instance of the `Step1` scene, in the scene's drawing order, top first. */
export const STEP1_INSTANCES = [
  "bigHand",
  "DdrinkH",
  "Dmom",
  "DhulaH",
  "DdrinkM",
  "DhulaM",
  "Dbaby",
  "Dalarm",
  "hand",
  "BtnQRV",
  "fullScreenBtn",
  "BtnYouTube",
  "BtnFacebook",
  "moreBtn",
  "hitMom2",
  "hitBedsheet",
  "hitMom1",
  "hitMomT",
  "hitMom3",
  "hitBaby2",
  "hitHula",
  "hitBabyC",
  "hitBaby3",
  "hitBaby4",
  "hitBabyB",
  "hitBaby1",
  "hintH",
  "hintM",
  "drinkH2",
  "baby2",
  "mom2",
  "baby4",
  "mom3",
  "hula2",
  "hula1",
  "drinkH",
  "drinkM",
  "alarm",
  "mom1",
  "baby3",
  "pig3",
  "bedsheet",
  "cycle",
  "baby1",
  "treadmil",
  "pig1",
  "pig2",
  "clock",
  "hulaH",
  "hulaM",
  "bathroom",
] as const;

export type Step1Name = (typeof STEP1_INSTANCES)[number];

/** The nested instances the chain reaches, with the parent each is a child of. */
export const STEP1_NESTED = ["bathroom.door", "bathroom.baby", "clock.clock1", "hintH.hint", "hintM.hint"] as const;

export type Step1Nested = (typeof STEP1_NESTED)[number];

/** The bedroom as step 1's code sees it. */
export type Step1Scene = SceneOf<Step1Name, Step1Nested>;

// every name of this view is a name frame scripts may reach on the stage
declare module "../frame/stage" {
  interface StageNames extends Record<Step1Name | Step1Nested, true> {}
}
