// Waiting reactions: every 150 ticks without a reset, the character whose clip stands in a mood pose
// climbs one rung of its ladder (looks around, grows tense, sobs), with the child's mood sounds.
import { page } from "../platform/globals";
import { type Clip, type State, state } from "../state/state";
import { carriedIcon, type Letter } from "./turns";

/** Ticks between two rungs. */
export const RUNG_TICKS = 150;

/** One row of a rung table: a clip standing at `from` (and `when` holding) goes to `to`, then `sound` runs. */
export interface Rung {
  from: string;
  to: string;
  when?: () => boolean;
  sound?: () => void;
}

type PositionFlag = { [K in keyof State]: K extends `pos${string}` ? K : never }[keyof State];

/** One placement of a character, in the order its ladder tries them. */
export interface Placement {
  flag: PositionFlag;
  /** Counts only while the child does not wait; otherwise the search goes on down the order. */
  turnOnly?: boolean;
  /** The clip the rungs read and send; none while the placement cannot escalate. */
  clip: () => Clip | undefined;
  rungs: readonly Rung[];
}

/** The common frame of every ladder: frozen while X is carried; a rung, if any, every 150 ticks. */
export function climbLadder(x: Letter, icon: string, placements: readonly Placement[]): void {
  if (carriedIcon() === icon) return;
  const ticks = `responseTime${x}` as const;
  if (state[ticks] >= RUNG_TICKS) {
    const waiting = state[`isWaiting${x}`];
    const placement = placements.find((p) => state[p.flag] && !(p.turnOnly && waiting));
    const clip = placement?.clip();
    if (placement && clip) {
      const rung = placement.rungs.find((r) => r.from === clip.currentLabel && (r.when?.() ?? true));
      if (rung) {
        clip.gotoAndStop(rung.to);
        rung.sound?.();
      }
    }
    state[ticks] = 0;
  }
  state[ticks] += 1;
}

// --- the child's rung tables ---------------------------------------------------------------------

const childWaits = () => state.isWaitingH;
const childsTurn = () => !state.isWaitingH;

const playWatch = () => {
  state.watchSND = page.playSound("WatchSound");
};
const playTense = () => {
  state.tenseSND = page.playSound("TensedSound");
};
const playSob = () => {
  state.sobbingSND = page.playSound("SobSound", -1);
};
const sobToTense = () => {
  page.stopSound(state.sobbingSND);
  playTense();
};

/** Glancing ladder: a waiting child looks around and back; on her turn she goes on to tense and sob. */
export function glancingRungs(suffix = "", lookOnlyOnTurn = false): Rung[] {
  return [
    { from: `normal${suffix}`, to: `watch${suffix}`, when: lookOnlyOnTurn ? childsTurn : undefined, sound: playWatch },
    { from: `watch${suffix}`, to: `normal${suffix}`, when: childWaits, sound: () => page.stopSound(state.watchSND) },
    { from: `watch${suffix}`, to: `tense${suffix}`, when: childsTurn, sound: playTense },
    { from: `tense${suffix}`, to: `sob${suffix}`, when: childsTurn, sound: playSob },
    { from: `sob${suffix}`, to: `tense${suffix}`, when: childsTurn, sound: sobToTense },
  ];
}

/** Turn-only ladder: only tried on the child's turn, so it has no waiting rows. */
export function turnOnlyRungs(): Rung[] {
  return [
    { from: "normal", to: "watch", sound: playWatch },
    { from: "watch", to: "tense", sound: playTense },
    { from: "tense", to: "sob", sound: playSob },
    { from: "sob", to: "tense", sound: sobToTense },
  ];
}

/** The child's three-state ladder, taken only on her turn: normal, tense, sob, tense, ... */
export function threeStateRungs(suffix = ""): Rung[] {
  return [
    { from: `normal${suffix}`, to: `tense${suffix}`, when: childsTurn, sound: playTense },
    { from: `tense${suffix}`, to: `sob${suffix}`, when: childsTurn, sound: playSob },
    { from: `sob${suffix}`, to: `tense${suffix}`, when: childsTurn, sound: sobToTense },
  ];
}

/** A grown-up grows tense, silently, and stays so. */
export function grownUpRungs(suffix = ""): Rung[] {
  return [{ from: `normal${suffix}`, to: `tense${suffix}` }];
}

// --- step 1 ------------------------------------------------------------------------------------------

const step = () => state.currentStep as Clip;

const STEP1_CHILD: readonly Placement[] = [
  { flag: "posH1", clip: () => step().baby1, rungs: glancingRungs() },
  { flag: "posH2", clip: () => step().baby2, rungs: glancingRungs() },
  { flag: "posH3", turnOnly: true, clip: () => step().baby3, rungs: turnOnlyRungs() },
  {
    flag: "posH4",
    clip: () => step().baby4,
    rungs: [...glancingRungs(), ...glancingRungs("_sit", true), ...threeStateRungs("_hula")],
  },
  { flag: "posHC", turnOnly: true, clip: () => step().cycle, rungs: threeStateRungs() },
  {
    flag: "posHB",
    turnOnly: true,
    clip: () => {
      const bathroom = step().bathroom as Clip;
      return bathroom.currentLabel === "new_drs" ? bathroom.baby : undefined;
    },
    rungs: turnOnlyRungs(),
  },
];

const STEP1_MOTHER: readonly Placement[] = [
  { flag: "posM2", clip: () => step().mom2, rungs: grownUpRungs() },
  { flag: "posM1", clip: () => step().mom1, rungs: grownUpRungs() },
  { flag: "posM3", clip: () => step().mom3, rungs: grownUpRungs() },
  { flag: "posMT", clip: () => step().treadmil, rungs: grownUpRungs() },
];

export function BabyReaction_step1(): void {
  climbLadder("H", "Dbaby", STEP1_CHILD);
}

export function MomReaction_step1(): void {
  climbLadder("M", "Dmom", STEP1_MOTHER);
}

// --- step 2 ------------------------------------------------------------------------------------------

/** The child at "cry" breaks into sobs on her turn (no pose of the kitchen goes there by itself). */
const cryingRow: Rung = { from: "cry", to: "sob", when: childsTurn, sound: playSob };

const STEP2_CHILD: readonly Placement[] = [
  { flag: "posH1", clip: () => step().baby1, rungs: [...glancingRungs(), cryingRow, ...threeStateRungs("_pig")] },
  { flag: "posH2", clip: () => step().baby2, rungs: [...glancingRungs(), cryingRow, ...threeStateRungs("_soap")] },
  {
    flag: "posH3",
    turnOnly: true,
    clip: () => step().baby3,
    rungs: [...turnOnlyRungs(), cryingRow, ...threeStateRungs("_knife")],
  },
  { flag: "posH4", clip: () => step().baby4, rungs: [...glancingRungs(), cryingRow] },
];

const STEP2_MOTHER: readonly Placement[] = [
  { flag: "posM2", clip: () => step().mom2, rungs: grownUpRungs() },
  {
    flag: "posM1",
    clip: () => step().mom1,
    rungs: [...grownUpRungs(), ...grownUpRungs("_knife"), ...grownUpRungs("_peeler")],
  },
];

export function BabyReaction_step2(): void {
  climbLadder("H", "Dbaby", STEP2_CHILD);
}

export function MomReaction_step2(): void {
  climbLadder("M", "Dmom", STEP2_MOTHER);
}

// --- the guest girl's rung tables ----------------------------------------------------------------------

const playGirlTense = () => {
  state.ktenseSND = page.playSound("TensedSound1");
};

/** The guest girl's ladder, only called while she does not wait: normal, watch, tense, sob, tense, ... */
export function girlRungs(): Rung[] {
  return [
    {
      from: "normal",
      to: "watch",
      sound: () => {
        state.kwatchSND = page.playSound("WatchSound1");
      },
    },
    {
      from: "watch",
      to: "tense",
      sound: () => {
        page.stopSound(state.kwatchSND);
        playGirlTense();
      },
    },
    {
      from: "tense",
      to: "sob",
      sound: () => {
        page.stopSound(state.ktenseSND);
        state.ksobbingSND = page.playSound("SobSound1");
      },
    },
    {
      from: "sob",
      to: "tense",
      sound: () => {
        page.stopSound(state.ksobbingSND);
        playGirlTense();
      },
    },
  ];
}

/** The guest girl's three-state ladder: normal, tense, sob, tense, ... */
export function girlThreeStateRungs(suffix = ""): Rung[] {
  return [
    { from: `normal${suffix}`, to: `tense${suffix}`, sound: playGirlTense },
    {
      from: `tense${suffix}`,
      to: `sob${suffix}`,
      sound: () => {
        page.stopSound(state.ktenseSND);
        state.ksobbingSND = page.playSound("SobSound1");
      },
    },
    {
      from: `sob${suffix}`,
      to: `tense${suffix}`,
      sound: () => {
        page.stopSound(state.ksobbingSND);
        playGirlTense();
      },
    },
  ];
}

// --- step 3 ------------------------------------------------------------------------------------------

const STEP3_CHILD: readonly Placement[] = [
  { flag: "posH1", clip: () => step().baby1, rungs: glancingRungs() },
  { flag: "posH2", clip: () => step().baby2, rungs: glancingRungs() },
  { flag: "posH3", turnOnly: true, clip: () => step().baby3, rungs: turnOnlyRungs() },
  { flag: "posH4", clip: () => step().baby4, rungs: glancingRungs() },
  { flag: "posH5", clip: () => step().baby5, rungs: glancingRungs() },
];

const STEP3_MOTHER: readonly Placement[] = [
  { flag: "posM2", clip: () => step().mom2, rungs: grownUpRungs() },
  { flag: "posM1", clip: () => step().mom1, rungs: grownUpRungs() },
  { flag: "posM3", clip: () => step().mom3, rungs: grownUpRungs() },
];

const STEP3_GIRL: readonly Placement[] = [
  { flag: "posK1", clip: () => step().duzed1, rungs: girlRungs() },
  { flag: "posK2", clip: () => step().duzed2, rungs: girlRungs() },
  { flag: "posK3", clip: () => step().duzed3, rungs: girlRungs() },
];

const STEP3_UNCLE: readonly Placement[] = [
  { flag: "posU1", clip: () => step().uncle1, rungs: grownUpRungs() },
  { flag: "posU2", clip: () => step().uncle2, rungs: grownUpRungs() },
  { flag: "posU3", clip: () => step().uncle3, rungs: grownUpRungs() },
];

export function BabyReaction_step3(): void {
  climbLadder("H", "Dbaby", STEP3_CHILD);
}

export function MomReaction_step3(): void {
  climbLadder("M", "Dmom", STEP3_MOTHER);
}

export function DuzedReaction_step3(): void {
  climbLadder("K", "Dkayla", STEP3_GIRL);
}

export function UncleReaction_step3(): void {
  climbLadder("U", "Duncle", STEP3_UNCLE);
}

// --- step 4 ------------------------------------------------------------------------------------------

/** A character in the ball tub escalates only while the tub rests at "normal". */
const inRestingTub = (name: "baby6" | "duzed") => () => {
  const tub = step().tub as Clip;
  return tub.currentLabel === "normal" ? tub[name] : undefined;
};

const STEP4_CHILD: readonly Placement[] = [
  { flag: "posH1", clip: () => step().baby1, rungs: glancingRungs() },
  { flag: "posH2", clip: () => step().baby2, rungs: glancingRungs() },
  { flag: "posH3", turnOnly: true, clip: () => step().baby3, rungs: turnOnlyRungs() },
  { flag: "posHT", turnOnly: true, clip: inRestingTub("baby6"), rungs: threeStateRungs() },
  { flag: "posHC", turnOnly: true, clip: () => step().car, rungs: threeStateRungs("_h") },
];

const STEP4_MOTHER: readonly Placement[] = [
  { flag: "posM2", clip: () => step().mom2, rungs: grownUpRungs() },
  { flag: "posM1", clip: () => step().mom1, rungs: grownUpRungs() },
];

const STEP4_GIRL: readonly Placement[] = [
  { flag: "posK1", clip: () => step().duzed1, rungs: girlRungs() },
  { flag: "posK3", clip: () => step().duzed3, rungs: girlRungs() },
  { flag: "posKT", clip: inRestingTub("duzed"), rungs: girlThreeStateRungs() },
  { flag: "posKC", clip: () => step().car, rungs: girlThreeStateRungs("_k") },
];

const STEP4_UNCLE: readonly Placement[] = [
  { flag: "posU1", clip: () => step().uncle1, rungs: grownUpRungs() },
  { flag: "posU2", clip: () => step().uncle2, rungs: grownUpRungs() },
];

export function BabyReaction_step4(): void {
  climbLadder("H", "Dbaby", STEP4_CHILD);
}

export function MomReaction_step4(): void {
  climbLadder("M", "Dmom", STEP4_MOTHER);
}

export function DuzedReaction_step4(): void {
  climbLadder("K", "Dkayla", STEP4_GIRL);
}

export function UncleReaction_step4(): void {
  climbLadder("U", "Duncle", STEP4_UNCLE);
}
