// The named instances of the living room that step 3's code reaches, as a typed view of the step
// symbol: a misspelt instance name is a type error. A test holds the list against the scene's declaration.
import { type Clip, state } from "../../state/state";
import type { Bubble } from "../step2/scene";

type MovieClip = createjs.MovieClip;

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

type Nested = (typeof STEP3_NESTED)[number];
type Parent<P> = P extends `${infer A}.${string}` ? A : never;
type ChildOf<A extends string> = Extract<Nested, `${A}.${string}`> extends `${A}.${infer C}` ? C : never;

/** The living room as step 3's code sees it. */
export type Step3Scene = MovieClip &
  Record<Exclude<Step3Name, Parent<Nested>>, MovieClip> & {
    [A in Parent<Nested>]: (A extends `hint${string}` ? Bubble : Clip) & Record<ChildOf<A>, MovieClip>;
  };

/** The labels of the hand pointer `hand`, in its frame order. */
export const STEP3_HAND_LABELS = [
  "empty",
  "drop_mom2",
  "doorO",
  "give_mom1",
  "pick_bag",
  "drop_bag1",
  "drop_baby2",
  "drop_baby3",
  "drop_duzed2",
  "drop_mom3",
  "drop_uncle2",
  "give_mom3",
  "give_uncle2",
  "give_baby3",
  "give_duzed2",
  "drop_dish1",
  "drop_dish11",
  "drop_dish2",
  "drop_dish3",
  "drop_dish4",
  "drop_dish41",
  "spoon1",
  "spoon2",
  "spoon3",
  "spoon4",
  "water1",
  "water2",
  "water3",
  "water4",
  "napkin1",
  "napkin2",
  "napkin3",
  "napkin4",
  "glass1",
  "glass2",
  "glass3",
  "glass4",
  "doll1",
  "drop_baby4",
  "drop_duzed3",
  "drop_mom1",
  "drop_uncle3",
  "drop_baby5",
  "give_uncle3",
  "drop_duzed1",
] as const;

/** The names step 3's chain table uses. */
export interface Step3Names {
  path: Step3Name | Nested;
  /** A press answers by an instance's name; the table placements also by their hit rectangles'. */
  press: Step3Name | "hitM" | "hitK" | "hitU" | "hitH";
  hand: (typeof STEP3_HAND_LABELS)[number];
}

/** The step in play, as step 3's code sees it. */
export const s = () => state.currentStep as unknown as Step3Scene;

/** Whether the chain stands at the value. */
export const is = (value: string) => state.nextAction === value;
