// The named instances of the bedroom that step 1's code reaches, as a typed view of the step symbol:
// a misspelt instance name is a type error. A test holds the list against the scene's declaration.
import { type Clip, state } from "../../state/state";

type MovieClip = createjs.MovieClip;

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

/** A hint bubble with its thumbnail clip. */
export type Bubble = Clip & { hint: MovieClip };

/** The bedroom as step 1's code sees it. */
export type Step1Scene = MovieClip &
  Record<Exclude<Step1Name, "bathroom" | "clock" | "hintH" | "hintM">, MovieClip> & {
    bathroom: MovieClip & { door: MovieClip; baby: MovieClip };
    clock: MovieClip & { clock1: MovieClip };
    hintH: Bubble;
    hintM: Bubble;
  };

/** The step being played, as the bedroom. */
export const s = () => state.currentStep as unknown as Step1Scene;

/** The labels of the hand pointer `hand`, in its frame order. */
export const STEP1_HAND_LABELS = [
  "empty",
  "baby1",
  "drop_mom2",
  "drop_mom3",
  "drop_babyB",
  "door1",
  "door2",
  "drop_baby2",
  "drop_baby3",
  "drop_baby4",
  "drop_babyC",
  "drop_momT",
  "hulaM",
  "hulaH",
  "hulaH1",
  "drop_hula1",
  "drop_mom1",
  "drop_baby1",
  "bedsheet",
] as const;

/** The names step 1's chain table uses. */
export interface Step1Names {
  path: Step1Name | (typeof STEP1_NESTED)[number];
  /** A press answers by an instance's name; the bathroom door and the changed child by "door" and "baby". */
  press: Step1Name | "door" | "baby";
  hand: (typeof STEP1_HAND_LABELS)[number];
}
