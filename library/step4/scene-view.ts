// The named instances of the living room after dinner that step 4's game code and frame scripts reach,
// as a typed view of the step symbol: a misspelt instance name is a type error. A test holds the list
// against the scene's declaration (game/step4/scene.test.ts).
import type { SceneOf } from "../frame/stage";

/** Every named instance of the `Step4` scene other than the character clips and the containers. */
export const STEP4_INSTANCES = [
  "pig1",
  "napkin",
  "fig1",
  "fig2",
  "doll",
  "pig",
  "egg",
  "pot",
  "remote",
  "tv",
  "hintH",
  "hintM",
  "hintU",
  "hintK",
  "Dremote",
  "Dpot",
  "Dball",
  "Dkayla",
  "Dmom",
  "Dbaby",
  "Duncle",
  "Dfig",
  "Ddoll",
  "Dnapkin",
  "Dpig",
  "Degg",
  "bigHand",
  "hand",
  "hitPot",
  "hitBall",
  "hitDuck",
  "hitUncle2",
  "hitMom3",
  "hitMom2",
  "hitDuzed1",
  "hitDuzed4",
  "hitDuzed3",
  "hitDuzed2",
  "hittubBaby",
  "baby",
  "hitBaby3",
  "hitUncle",
  "hitBaby4",
  "hitBaby2",
  "hitCar",
  "hitTub",
] as const;

/** The character clips and the three containers that draw characters inside them. */
export const STEP4_CHARACTERS = [
  "baby1",
  "baby2",
  "baby3",
  "baby4",
  "duzed1",
  "duzed2",
  "duzed3",
  "duzed4",
  "mom1",
  "mom2",
  "mom3",
  "uncle1",
  "uncle2",
  "tub",
  "car",
  "duck",
] as const;

export type Step4Name = (typeof STEP4_INSTANCES)[number] | (typeof STEP4_CHARACTERS)[number];

/** The nested instances the chain reaches, with the parent each is a child of. */
export const STEP4_NESTED = [
  "tub.baby",
  "tub.baby6",
  "tub.duzed",
  "car.duzed1",
  "car.duzed2",
  "car.duzed3",
  "duck.duzedNormal",
  "duck.kaylacry",
  "uncle1.u1",
  "pig1.p1",
  "hintH.hint",
  "hintM.hint",
  "hintK.hint",
  "hintU.hint",
] as const;

export type Step4Nested = (typeof STEP4_NESTED)[number];

/** The living room after dinner as step 4's code sees it. */
export type Step4Scene = SceneOf<Step4Name, Step4Nested>;

// every name of this view is a name frame scripts may reach on the stage
declare module "../frame/stage" {
  interface StageNames extends Record<Step4Name | Step4Nested, true> {}
}
