// Step 4, the play after dinner until the guests leave: the set-up lists, the action chain as a table
// of rows (one per value), the comfort rub, the callbacks the poses call at their ends, the step timers
// and the laughs. The press dispatch, the pick-up preparation and the hint handlers come from the table.
import { page } from "../platform/globals";
import { type Clip, state } from "../state/state";
import { type Chain, type ChainRow, type Character, deriveChain, placeBubble, thumbnail } from "./chain";
import { atCanAct, carriedIcon, getHitPoint, hintTurn, type StagePoint, type StepRules, waits } from "./input";
import { installStep } from "./install-step";
import { BabyReaction_step4, DuzedReaction_step4, MomReaction_step4, UncleReaction_step4 } from "./reactions";
import { hide, notPressable, pressable, show, stopMoodSounds, to } from "./scene-ops";
import type { SetupList } from "./setup";
import { endOfStep } from "./step-end";
import type { Step4Names, Step4Scene } from "./step4-scene";
import { armAlone, stepTimer, type TimerEvent, type TimerFlag } from "./tick";

/**
 * The step is read afresh at each call, so nothing holds on to an old scene. The cast is not
 * checked at run time: call this while step 4 is the current step.
 */
const s = () => state.currentStep as unknown as Step4Scene;
const is = (value: string) => state.nextAction === value;

/** The child's mood sounds and her laughs, which a prop given to her stops. */
function stopChildSounds(): void {
  // laughSND belongs in the list because ballThrown and keyDone start it as an endless loop.
  for (const h of [state.watchSND, state.tenseSND, state.sobbingSND, state.crySND, state.clapSND, state.laughSND])
    page.stopSound(h);
}

/** The guest girl's mood sounds and her laugh. */
function stopGirlSounds(): void {
  for (const h of [state.kwatchSND, state.ktenseSND, state.ksobbingSND, state.klaughSND]) page.stopSound(h);
}

/** Sends the toy car to a state; a drive the game cuts short takes its engine sound with it. */
function toCar(label: string | number): void {
  // The step's pose changes of the car all come through here, so the engine sound held in carSND
  // does not outlast the drive it belongs to.
  page.stopSound(state.carSND);
  to(s().car, label);
}

/** Names a clip inside a container after the name its presses answer by. */
function answersAs(clip: createjs.DisplayObject | undefined, name: string): void {
  // A clip that is undefined is skipped, so callers can pass children that the container's current
  // pose does not hold. The names given, "baby" and "duzed", are the ones the rows use as their
  // press.
  if (clip) clip.name = name;
}

// --- set-up ----------------------------------------------------------------------------------------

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

/**
 * The four flags put each character at the first place, which the first rows ask for. The rub's
 * clock restarts too: lastTick of -1 means that no move has been counted yet, so a replay does not
 * measure from a tick of the previous run.
 */
function startStep4(): void {
  const st = s();
  answersAs(st.tub.baby, "baby");
  for (const girl of [st.car.duzed1, st.car.duzed2, st.car.duzed3]) {
    answersAs(girl, "duzed");
    // With mouseChildren off, a press on a part of the girl reports the girl herself, and so the
    // name "duzed" just given to her.
    if (girl) girl.mouseChildren = false;
  }
  state.posH1 = true;
  state.posM1 = true;
  state.posU1 = true;
  state.posK1 = true;
  state.canShow = true;
  rub.ticks = 0;
  rub.lastTick = -1;
}

/** The poses the first action sends the characters to. */
const OPENING_POSES = [
  ["baby1", "normal"],
  ["duzed1", "normal"],
  ["mom1", "gossip"],
  ["uncle1", "gossip"],
] as const;

/**
 * "h_Degg" is the value of the first row, so the chain begins there. The egg must be pressable
 * before the child gets her turn; the doll becomes so in that row's effect.
 */
function decideFirstAction(): void {
  const st = s();
  for (const [character, pose] of OPENING_POSES) to(st[character], pose);
  pressable(st.egg);
  st.egg.mouseChildren = false;
  pressable(st.baby1);
  state.nextAction = "h_Degg";
  hintTurn("H");
}

// --- the action chain --------------------------------------------------------------------------------

/** The four carried characters; the child's icon always shows its first frame here. */
const CHARACTERS: readonly Character[] = [
  {
    letter: "H",
    icon: "Dbaby",
    flags: ["posH1", "posHT", "posHC", "posH2", "posH3", "posH4"],
    pickedUp: () => {
      stopMoodSounds();
      to(s().Dbaby, 0);
    },
  },
  { letter: "M", icon: "Dmom", flags: ["posM1", "posM2", "posM3"], pickedUp: stopMoodSounds },
  {
    letter: "K",
    icon: "Dkayla",
    flags: ["posK1", "posKD", "posKT", "posKC", "posK3", "posK2", "posK4"],
    pickedUp: stopGirlSounds,
  },
  { letter: "U", icon: "Duncle", flags: ["posU1", "posU2"] },
];

type Row = ChainRow<Step4Names>;
type Receiver = "baby1" | "baby2" | "baby3" | "duzed1";
/**
 * The flag follows the place, not the prop: a fig for baby2 asks for posH2, while the same icon
 * for duzed1 asks for posK1.
 */
const RECEIVER_FLAG = { baby1: "posH1", baby2: "posH2", baby3: "posH3", duzed1: "posK1" } as const;

/**
 * A prop given to a character: no flag at the pick-up, the receiver's flag and the actor's bubble at
 * the drop; the receiver goes to the label named after the icon, and the actor's mood sounds stop.
 */
function give(value: string, prop: Step4Names["press"], icon: string, onto: Receiver, effect?: () => void): Row {
  // The prefix picks the actor. "h_Dfig" gives H and "k_Dfig" gives K, though both carry the icon
  // Dfig and send their receiver to the label "Dfig". A value without "h_" counts as the girl's.
  const child = value.startsWith("h_");
  return {
    value,
    actor: child ? "H" : "K",
    press: prop,
    carry: { icon, onto, flag: RECEIVER_FLAG[onto] },
    // The shared part runs first and the extra effect last, so the extra effect has the final word
    // on poses and sounds. For "h_Degg", baby1 goes to "Degg", the child's sounds stop, and then
    // the egg music starts.
    effect: () => {
      to(s()[onto], icon);
      if (child) stopChildSounds();
      else stopGirlSounds();
      effect?.();
    },
  };
}

/**
 * The next of each row is the value of the row below it, down to "m_mom3", which has none; a row
 * moved or added needs both links mended. Fields written after a give() spread add to the common
 * ones or replace them. The value in arms names a flag of the timer table, where several events
 * also test the nextAction that follows the row.
 */
const ROWS: readonly Row[] = [
  {
    ...give("h_Degg", "egg", "Degg", "baby1", () => {
      state.musicSND = page.playSound("MusicEgg", -1);
      pressable(s().doll);
      to(s().duzed1, "normal");
      hintTurn("K");
    }),
    canAct: { hand: "pick_egg" },
    picked: () => to(s().hand, 0),
    next: "k_Ddoll",
  },
  { ...give("k_Ddoll", "doll", "Ddoll", "duzed1"), next: "h_baby1" },
  {
    value: "h_baby1",
    actor: "H",
    press: "baby1",
    flag: "posH1",
    carry: { icon: "Dbaby", rect: "hitTub", hand: "drop_babyT", lands: "posHT", bubble: [790, 300, "keep", 1] },
    effect: () => to(s().tub, "tilvi_play"),
    next: "k_duzed1",
  },
  {
    value: "k_duzed1",
    actor: "K",
    press: "duzed1",
    flag: "posK1",
    carry: { icon: "Dkayla", rect: "hitDuck", hand: "drop_duzedD", lands: "posKD", bubble: [220, 275, -1, 1] },
    effect: () => {
      to(s().duck, "duzed_play");
      state.rockerSND = page.playSound("RockerSound", -1);
    },
    next: "h_Dball",
    arms: "isCan1",
  },
  {
    value: "h_Dball",
    actor: "H",
    canAct: { enable: "hitBall" },
    press: "hitBall",
    flag: "posHT",
    carry: { icon: "Dball", keep: true, onto: "hittubBaby", flag: "posHT" },
    // The zone is switched on when the ball can be taken and off at the pick-up, so it cannot hand
    // out a second ball while the first is carried.
    picked: () => notPressable(s().hitBall),
    effect: () => {
      // The child throws a ball from the tub that knocks the girl off the rocking duck.
      to(s().tub, "Dball");
      // The drop target has done its work once the ball has landed, and left on it would go on
      // catching presses over the tub.
      notPressable(s().hittubBaby);
      stopChildSounds();
    },
    next: "k_moveHand",
  },
  // The comfort rub: no press; 60 ticks of rubbing the crying girl (see `rubTheGirl`).
  { value: "k_moveHand", actor: "K", next: "h_duzed1" },
  {
    value: "h_duzed1",
    actor: "H",
    press: "duzed",
    flag: "posHT",
    carry: {
      icon: "Dkayla",
      rect: "hitTub",
      hand: "drop_duzedT",
      lands: "posKT",
      bubble: [190, 280, -1, 1],
      closes: "H",
    },
    // The girl is carried as an icon from here, so the duck leaves the pose that shows her.
    picked: () => to(s().duck, 0),
    waits: ["H"],
    // The tub changes pose before baby6 is named, because the child has to be looked up in the new
    // pose. Without the name "baby" the next row, "h_baby2", would not know a press on her.
    effect: () => {
      const st = s();
      to(st.tub, "tilvi_duzed");
      stopMoodSounds();
      stopGirlSounds();
      to(st.mom1, "gossip");
      to(st.uncle1, "gossip");
      answersAs(st.tub.baby6, "baby");
    },
    next: "h_baby2",
  },
  {
    value: "h_baby2",
    actor: "H",
    press: "baby",
    flag: "posHT",
    carry: { icon: "Dbaby", rect: "hitCar", hand: "drop_babyC", lands: "posHC", bubble: [370, 245, 1, 1] },
    // toCar stops carSND, so the engine sound has to start after it.
    effect: () => {
      toCar("play_tilvi");
      state.carSND = page.playSound("CarSound");
    },
    next: "k_duzed2",
  },
  {
    value: "k_duzed2",
    actor: "K",
    press: "duzed",
    flag: "posKT",
    // This press moves nobody, as the row has no carry: the girl in the tub goes to "no". The next
    // row asks for the same press and the same flag, and that time she can be carried to the car.
    effect: () => {
      to(s().tub.duzed, "no");
      stopGirlSounds();
    },
    next: "k_duzed3",
  },
  {
    value: "k_duzed3",
    actor: "K",
    press: "duzed",
    flag: "posKT",
    carry: { icon: "Dkayla", rect: "hitCar", hand: "drop_duzedC", lands: "posKC", bubble: [461.8, 294.1, 1, 1] },
    // "normal_h" is the label the isCan2 event for "h_baby3" looks for; if the car still shows it
    // at 20 ticks, it goes on to "kiss".
    effect: () => toCar("normal_h"),
    next: "h_baby3",
    arms: "isCan2",
  },
  {
    value: "h_baby3",
    actor: "H",
    canAct: { enable: "baby" },
    press: "baby",
    flag: "posHC",
    carry: {
      icon: "Dbaby",
      rect: "hitBaby2",
      hand: "drop_baby2",
      show: "baby2",
      lands: "posH2",
      bubble: [830, 230, 1, 1],
    },
    // The child has left the car, so it takes the pose "normal_k", the same one actionDoneK gives
    // it while posKC holds.
    picked: () => {
      notPressable(s().baby);
      toCar("normal_k");
    },
    effect: () => to(s().baby2, "normal"),
    next: "k_duzed4",
    arms: "isCan2",
  },
  {
    value: "k_duzed4",
    actor: "K",
    press: "duzed",
    flag: "posKC",
    carry: {
      icon: "Dkayla",
      rect: "hitDuzed1",
      hand: "drop_duzed1",
      show: "duzed1",
      lands: "posK1",
      bubble: [680, 180, 1, 1],
    },
    picked: () => toCar(0),
    effect: () => {
      to(s().duzed1, "normal");
      stopGirlSounds();
      to(s().baby2, "normal");
      hintTurn("H");
    },
    next: "h_Dfig",
  },
  {
    ...give("h_Dfig", "fig1", "Dfig", "baby2", () => {
      to(s().duzed1, "normal");
      hintTurn("K");
    }),
    next: "k_Dfig",
  },
  { ...give("k_Dfig", "fig2", "Dfig", "duzed1", () => notPressable(s().pig)), next: "k_Dpig" },
  { ...give("k_Dpig", "pig", "Dpig", "duzed1"), canAct: { enable: "pig" }, next: "h_duzed2" },
  {
    value: "h_duzed2",
    actor: "H",
    press: "duzed1",
    flag: "posH2",
    // The press starts a quarrel instead of a carry. The mother's bubble is moved here, ahead of
    // her turn: tilviNearDuzed arms isCan2, and 30 ticks later its "m_mom1" event calls
    // actionDoneM, which gives her the hint.
    effect: () => {
      to(s().baby2, "angry_go");
      placeBubble(s().hintM, [520, 105, "negate", "keep"]);
    },
    next: "m_mom1",
  },
  {
    value: "m_mom1",
    actor: "M",
    press: "mom1",
    flag: "posM1",
    carry: {
      icon: "Dmom",
      rect: "hitMom2",
      hand: "drop_mom2",
      show: "mom2",
      lands: "posM2",
      bubble: [159.1, 90, 1, "negate"],
    },
    effect: () => to(s().mom2, "look_tilvi"),
    next: "m_mom2",
    arms: "isCan2",
  },
  {
    value: "m_mom2",
    actor: "M",
    press: "mom2",
    flag: "posM2",
    carry: {
      icon: "Dmom",
      rect: "hitDuck",
      hand: "drop_mom1",
      show: "mom1",
      lands: "posM1",
      bubble: [131.95, 179.5, 1, 1],
    },
    // The mother is back at mom1, so the two adults take up their talk, and the girl returns to
    // the pig toy with the child looking on.
    effect: () => {
      const st = s();
      to(st.mom1, "gossip");
      to(st.uncle1, "gossip");
      to(st.duzed1, "Dpig");
      to(st.baby2, "look_duzed1");
    },
    next: "h_Dnapkin",
  },
  {
    ...give("h_Dnapkin", "napkin", "Dnapkin", "baby2"),
    canAct: { hand: "pick_napkin", atThumbnail: true, unlessCarried: true },
    picked: () => {
      // The hand is cleared just when the child's bubble has the napkin up and can be acted on; at
      // other times it is left as it is.
      if (thumbnail(s().hintH) === "h_Dnapkin" && atCanAct(s().hintH)) to(s().hand, 0);
    },
    next: "pick_pot",
  },
  {
    // The fallen flower pot, shown by the hand pointer alone.
    value: "pick_pot",
    actor: null,
    press: "pot",
    gate: { hand: "pick_pot", when: () => s().pot.currentFrame === 2 },
    carry: { icon: "Dpot", onto: "hitPot", unchecked: true, hand: "drop_pot" },
    // The drop zone takes presses just while the pot is in hand; the effect closes it again.
    picked: () => pressable(s().hitPot),
    // Frame 0 stands the pot up again and also ends the gate, which asks for frame 2, so the hand
    // has no more reason to point at it.
    effect: () => {
      const st = s();
      notPressable(st.hitPot);
      show(st.pot);
      to(st.pot, 0);
      to(st.baby2, "normal");
      hintTurn("H");
    },
    next: "h_baby4",
  },
  {
    value: "h_baby4",
    actor: "H",
    press: "baby2",
    flag: "posH2",
    carry: {
      icon: "Dbaby",
      rect: "hitBaby3",
      hand: "drop_baby3",
      show: "baby3",
      lands: "posH3",
      bubble: [80, 183, -1, 1],
    },
    waits: [],
    // The next action, "h_Dremote", is the child's again, so the effect gives her the turn itself,
    // and the row's waits list is empty.
    effect: () => {
      to(s().baby3, "normal");
      hintTurn("H");
    },
    next: "h_Dremote",
  },
  { ...give("h_Dremote", "remote", "Dremote", "baby3"), next: "k_duzed5" },
  {
    value: "k_duzed5",
    actor: "K",
    press: "duzed1",
    flag: "posK1",
    carry: {
      icon: "Dkayla",
      rect: "hitDuzed3",
      hand: "drop_duzed3",
      show: "duzed3",
      lands: "posK3",
      bubble: [145, 180, "negate", 1],
    },
    // The mother's "watch_tv" is short: the row arms isCan2, and 10 ticks later, with "h_baby5"
    // next, she goes to "scold_tilvi2".
    effect: () => {
      const st = s();
      to(st.duzed3, "watch_tv");
      show(st.mom1);
      to(st.mom1, "watch_tv");
      to(st.uncle1, "normal");
    },
    next: "h_baby5",
    arms: "isCan2",
  },
  {
    // The child on the uncle's lap: his pose draws her, and her press answers from inside it.
    value: "h_baby5",
    actor: "H",
    press: "baby3",
    flag: "posH3",
    carry: { icon: "Dbaby", rect: "hitUncle", hand: "drop_babyU", bubble: [677, 170.05, 1, 1] },
    // The carry has neither a clip to show nor a flag to land on, because the child is now part of
    // the uncle's pose. That pose has to be set before u1 is read from it.
    effect: () => {
      const st = s();
      to(st.uncle1, "with_tilvi");
      pressable(st.uncle1);
      const lap = st.uncle1.u1 as Clip | undefined;
      if (lap) {
        pressable(lap);
        // A press has to pass through the lap to reach the child, so the lap lets its children
        // answer, while the child does not, and the press reports her by the name "baby".
        lap.mouseChildren = true;
        answersAs(lap.baby, "baby");
        if (lap.baby) {
          pressable(lap.baby);
          lap.baby.mouseChildren = false;
        }
      }
      to(st.duzed3, "normal");
      hintTurn("K");
    },
    next: "k_duzed6",
  },
  {
    value: "k_duzed6",
    actor: "K",
    press: "duzed3",
    flag: "posK3",
    carry: {
      icon: "Dkayla",
      rect: "hitDuzed2",
      hand: "drop_duzed2",
      show: "duzed2",
      lands: "posK2",
      bubble: [673.6, 200.3, 1, 1],
    },
    // isCan4 takes over from here: at 90 ticks the uncle goes to "time_to_go", and time2Go then
    // opens the way to the child for the "m_baby1" press.
    effect: () => {
      to(s().duzed2, "watch_tv");
      to(s().mom1, "watch_tv");
    },
    next: "m_baby1",
    arms: "isCan4",
  },
  {
    value: "m_baby1",
    actor: "M",
    press: "baby",
    flag: "posM1",
    carry: {
      icon: "Dbaby",
      rect: "hitBaby4",
      hand: "drop_baby4",
      show: "baby4",
      lands: "posH4",
      bubble: [677, 170.05, 1, 1],
    },
    // The uncle's "with_tilvi" pose draws the child, so he must leave it at the pick-up; otherwise
    // she would be seen both on his lap and in the mother's hand.
    picked: () => to(s().uncle1, "normal"),
    effect: () => {
      const st = s();
      to(st.baby4, "look_duzed");
      waits("M");
      stopMoodSounds();
      to(st.mom1, "normal");
      to(st.uncle1, "normal");
      pressable(st.uncle1);
      // The uncle himself is pressed next. With his children closed to the mouse, a hit on a part
      // of him counts as a hit on uncle1, which "u_uncle1" asks for.
      st.uncle1.mouseChildren = false;
      placeBubble(st.hintU, [610, 90, "keep", "negate"]);
      hintTurn("U");
    },
    next: "u_uncle1",
  },
  {
    value: "u_uncle1",
    actor: "U",
    press: "uncle1",
    flag: "posU1",
    carry: {
      icon: "Duncle",
      rect: "hitUncle2",
      hand: "drop_uncle2",
      show: "uncle2",
      lands: "posU2",
      bubble: [400, 115, 1, 1],
    },
    waits: [],
    effect: () => {
      to(s().uncle2, "normal");
      hintTurn("U");
    },
    next: "u_duzed1",
  },
  {
    value: "u_duzed1",
    actor: "U",
    press: "duzed2",
    flag: "posU2",
    carry: {
      icon: "Dkayla",
      rect: "hitDuzed4",
      hand: "drop_duzed4",
      show: "duzed4",
      lands: "posK4",
      bubble: [673.6, 200.3, 1, 1],
    },
    // The uncle's turn ends before the mother's begins, and her bubble is placed before hintTurn,
    // so that it opens in the new spot.
    effect: () => {
      to(s().duzed4, "normal");
      waits("U");
      placeBubble(s().hintM, [540, 112, "keep", 1]);
      to(s().mom1, "normal");
      hintTurn("M");
    },
    next: "m_mom3",
  },
  {
    // The mother sees the guests to the door: the goodbye follows by itself.
    value: "m_mom3",
    actor: "M",
    press: "mom1",
    flag: "posM1",
    carry: {
      icon: "Dmom",
      rect: "hitMom3",
      hand: "drop_mom3",
      show: "mom3",
      lands: "posM3",
      bubble: [131.95, 179.5, 1, 1],
    },
    // The last row has no next, and the rest runs by itself: isCan5 makes the uncle say thanks
    // after 10 ticks, the callbacks pass the words from one guest to the other, isCan6 starts the
    // waves, and byeDone leads to the final laugh.
    effect: () => to(s().mom3, "normal"),
    arms: "isCan5",
  },
];

export const STEP4_CHAIN: Chain<Step4Names> = {
  rows: ROWS,
  characters: CHARACTERS,
  changeExp: true,
};
/**
 * The table is worked out once, when the module loads and before any step need be on the stage.
 * That is why the rows reach the scene through s() inside functions: a clip read directly in a row
 * would be looked up too early.
 */
const derived = deriveChain(STEP4_CHAIN);

/**
 * The child's hints have a handler of their own; the girl, the mother and the uncle share the
 * other.
 */
export const actHintH_step4 = derived.hintHandler(["H"]);
export const actHintM_step4 = derived.hintHandler(["K", "M", "U"]);

// --- the comfort rub --------------------------------------------------------------------------------

/** Ticks of rubbing that comfort the girl. */
export const RUB_TICKS = 60;
/** The most ticks one pointer move can stand for: a slow touch screen's moves come a few ticks apart. */
export const RUB_GAP = 3;

/**
 * The rub counts ticks of rubbing rather than pointer events, so that it takes the same time at any
 * pointer event rate: a move counts the ticks since the last counted move (none more within one tick,
 * at most `RUB_GAP`, so a pause does not count), and `cryCnt` reaches 60 after about 2.5 s of rubbing.
 */
const rub = { ticks: 0, lastTick: -1 };

/**
 * Rubbing counts while nothing is carried, the girl is on the duck, the chain stands at
 * "k_moveHand", her bubble is ready and the pointer is over her crying figure. If one of these
 * fails, the move leaves both the count and lastTick alone.
 */
function rubTheGirl(e: StagePoint): void {
  const st = s();
  if (carriedIcon() || !state.posKD || !is("k_moveHand") || !atCanAct(st.hintK)) return;
  if (st.duck.currentLabel !== "cry" || !st.duck.kaylacry || !getHitPoint(st.duck.kaylacry, e)) return;
  // The first move counts 1. After a counted move at tick 10, one at tick 12 adds 2, a second in
  // tick 12 adds 0, and one at tick 40 adds 3 instead of 28.
  const gain = rub.lastTick < 0 ? 1 : Math.min(RUB_GAP, rub.ticks - rub.lastTick);
  rub.lastTick = rub.ticks;
  state.cryCnt = Math.min(RUB_TICKS, state.cryCnt + gain);
  if (state.cryCnt < RUB_TICKS) return;
  // Moving the chain on first closes the rub: later moves fail the "k_moveHand" test, so what
  // follows runs once.
  state.nextAction = "h_duzed1";
  const calm = st.duck.duzedNormal as Clip | undefined;
  answersAs(calm, "duzed");
  if (calm) pressable(calm);
  to(st.hintK, 0);
  to(st.duck, "sob");
  page.stopSound(state.crykSND);
  state.ksobbingSND = page.playSound("SobSound1");
  to(st.mom1, "look_tilvi");
  to(st.uncle1, "upset");
  // At 20 ticks the isCan2 event finds the duck in "sob" and "h_duzed1" next, and the mother
  // scolds the child.
  armAlone("isCan2");
}

// --- callbacks ----------------------------------------------------------------------------------------

export function actionDoneH(): void {
  // The place flags choose the branch, and the first match wins. In the tub, posKT decides whether
  // the girl is shown beside the child or hidden. When no branch fits, no pose changes and the
  // child just gets her hint.
  const st = s();
  const tub = st.tub as Clip;
  // The child is done with the egg, so it goes back on the stage and can be given again.
  if (state.posH1 && st.baby1.currentLabel === "Degg") {
    show(st.egg);
    pressable(st.egg);
    to(st.baby1, "normal");
  } else if (state.posHT && !state.posKT) {
    to(tub, "normal");
    if (tub.duzed) {
      hide(tub.duzed);
      to(tub.duzed, "normal");
    }
    if (tub.baby6) to(tub.baby6, "normal");
    // sryDuzed1 left the duck in "no_prob"; the girl's reply is over by now.
    if (st.duck.currentLabel === "no_prob") to(st.duck, "normal");
  } else if (state.posHT && state.posKT) {
    to(tub, "normal");
    if (tub.duzed) {
      show(tub.duzed);
      to(tub.duzed, "normal");
    }
    if (tub.baby6) to(tub.baby6, "normal");
  } else if (state.posHC && state.posKC) toCar("normal_h");
  else if (state.posH2 && !is("h_duzed2")) {
    to(st.baby2, "normal");
    to(st.hintH, 0);
  } else if (state.posH3) {
    to(st.baby3, "normal");
    to(st.hintH, 0);
  }
  // The branch above skips this case, so the child keeps her angry pose. Her response time starts
  // again from 0 and the bubble is asked for directly, without hintTurn.
  if (state.posH2 && is("h_duzed2")) {
    // The angry child shows her bubble but keeps waiting.
    state.responseTimeH = 0;
    state.showBubbleH = true;
  } else hintTurn("H");
}

export function actionDoneK(): void {
  const st = s();
  const tub = st.tub as Clip;
  // This has to come before the posK1 branch, which sends duzed1 to "normal" and so wipes out the
  // label tested here.
  if (st.duzed1.currentLabel === "Ddoll") {
    show(st.doll);
    pressable(st.doll);
  }
  if (state.posK1) {
    to(st.duzed1, "normal");
    if (is("k_duzed5")) to(st.baby3, "watch_tv");
  } else if (state.posKT) {
    to(tub, "normal");
    // The names are given again after the tub has changed pose, since the children found there now
    // may not be the ones named earlier.
    answersAs(tub.baby6, "baby");
    answersAs(tub.duzed, "duzed");
    if (tub.duzed) to(tub.duzed, "normal");
    // The car depends on what the child is doing in it: "play_tilvi" and "call_duzed" go to
    // "normal1", "shift_tilvi" goes to "normal", and other labels stay, with their engine sound.
    const car = st.car.currentLabel;
    if (car === "play_tilvi" || car === "call_duzed") toCar("normal1");
    else if (car === "shift_tilvi") toCar("normal");
  } else if (state.posKC) toCar("normal_k");
  hintTurn("K");
}

/**
 * The laugh loops and does not end by itself. happyEnd later finds the tub at "laugh", stops the
 * sound and lowers isHappy again.
 */
export function ballThrown(): void {
  to(s().tub, "laugh");
  state.laughSND = page.playSound("LaughSound", -1);
  state.responseTimeH = 0;
  to(s().mom1, "normal");
  to(s().uncle1, "normal");
  state.isHappy = true;
}

export function scoldTilvi1(): void {
  to(s().tub, "sry_duzed");
  state.responseTimeH = 0;
  to(s().mom1, "look_tilvi");
}

/**
 * The girl is not in the tub yet, so her clip there is hidden once the pose is set; her answer is
 * played by the duck, as "no_prob".
 */
export function sryDuzed1(): void {
  const tub = s().tub as Clip;
  to(tub, "normal");
  if (tub.baby6) to(tub.baby6, "normal");
  if (tub.duzed) hide(tub.duzed);
  state.responseTimeH = 0;
  to(s().duck, "no_prob");
}

/**
 * This ends the refusal from "k_duzed2": the girl stops saying no and the child moves over in the
 * car. actionDoneK later turns "shift_tilvi" into "normal".
 */
export function noSeatK(): void {
  const tub = s().tub as Clip;
  to(tub, "normal");
  if (tub.duzed) to(tub.duzed, "normal");
  toCar("shift_tilvi");
}

export function callCarDuzed(): void {
  const st = s();
  to(st.baby2, "normal");
  state.responseTimeH = 0;
  toCar("look_tilvi2");
  // The girl is looked up after the car has its new pose. She is pressable from here, which the
  // "k_duzed4" row needs.
  const girl = st.car.duzed1;
  if (girl) {
    pressable(girl);
    girl.mouseChildren = false;
  }
}

/**
 * The girl's fig returns at frame 1, not frame 0, and can be pressed; eatHDone does the same for
 * the child's.
 */
export function eatKDone(): void {
  to(s().duzed1, "look_pig");
  show(s().fig2);
  pressable(s().fig2);
  to(s().fig2, 1);
}

export function eatHDone(): void {
  state.loopCnt1 = 0;
  to(s().baby2, "angry");
  page.stopSound(state.eatSND);
  show(s().fig1);
  pressable(s().fig1);
  to(s().fig1, 1);
}

/** The angry child has reached the girl: the two pull at the pig toy. */
export function tilviNearDuzed(): void {
  // The girl's own clip is hidden while baby2 plays the fight, and actionDoneM shows it again once
  // the mother has stepped in.
  const st = s();
  state.loopCnt1 = 0;
  to(st.baby2, "fight");
  state.responseTimeH = 0;
  hide(st.duzed1);
  to(st.mom1, "look_tilvi");
  to(st.uncle1, "upset");
  armAlone("isCan2");
}

/**
 * At the first place the mother just calms down. At the second she ends the fight: this brings
 * back mom2, hidden by the isCan2 event for "m_mom2", and duzed1, hidden by tilviNearDuzed. At the
 * third there is no pose to reset, and she still gets her hint.
 */
export function actionDoneM(): void {
  const st = s();
  if (state.posM1) to(st.mom1, "normal");
  else if (state.posM2) {
    show(st.mom2, st.duzed1);
    pressable(st.mom2);
    pressable(st.duzed1);
    to(st.mom2, "normal");
    to(st.baby2, "go_back");
    state.apperSND = page.playSound("AppearSound");
    to(st.duzed1, "Dpig");
  }
  hintTurn("M");
}

/** The girl has launched the pig toy: it hovers, she claps, the child laughs. */
export function keyDone(): void {
  // The looping laugh lasts until happyEnd finds baby2 at "laugh1", stops it and sends her on to
  // "sneeze".
  const st = s();
  show(st.pig1);
  st.pig1.p1?.gotoAndPlay(0);
  to(st.duzed1, "clap");
  to(st.baby2, "laugh1");
  state.laughSND = page.playSound("LaughSound", -1);
  state.isHappy = true;
}

/** The child has sneezed: she thinks, and her thought bubble grows. */
export function sneezeDone(): void {
  const st = s();
  to(st.baby2, "think");
  // The picture is chosen before the bubble plays from frame 1, so it is right from the moment the
  // bubble opens.
  st.hintH.hint?.gotoAndStop("think");
  st.hintH.gotoAndPlay(1);
}

/**
 * The napkin comes on the stage here, in time for the "h_Dnapkin" row that gives it to the child.
 */
export function xcused(): void {
  to(s().baby2, "look_duzed1");
  state.responseTimeH = 0;
  to(s().duzed1, "bless_u");
  show(s().napkin);
}

/** The flying pig toy has knocked the flower pot down. */
export function potDropped(): void {
  // The flying toy gives way to the one on the floor, and its clip goes back to frame 0 while
  // hidden, ready for another flight.
  const st = s();
  to(st.baby2, "shock");
  to(st.duzed1, "shock");
  page.stopSound(state.pigflySND);
  page.playSound("ShockSound");
  show(st.pig);
  hide(st.pig1);
  to(st.pig1, 0);
}

/**
 * The telling-off passes from pose to pose: the uncle's "scold_duzed1" here, the girl's "sry_mom"
 * in scoldDuzed1, the mother's "its_ok" in duzedSaidSry, and all four back to "normal" in itsOK.
 */
export function shocked(): void {
  state.responseTimeH = 0;
  to(s().baby2, "normal");
  to(s().duzed1, "tense");
  to(s().mom1, "look_tilvi");
  to(s().uncle1, "scold_duzed1");
}

export function scoldDuzed1(): void {
  to(s().baby2, "look_duzed1");
  to(s().duzed1, "sry_mom");
  to(s().uncle1, "upset");
}

export function duzedSaidSry(): void {
  to(s().baby2, "look_duzed1");
  to(s().duzed1, "watch_up");
  to(s().uncle1, "upset");
  to(s().mom1, "its_ok");
}

export function itsOK(): void {
  for (const clip of [s().baby2, s().duzed1, s().uncle1, s().mom1]) to(clip, "normal");
  // After 15 ticks isCan3 sends the hand to "pick_pot", which is how the player learns of the pot,
  // as that row has no actor and so no bubble.
  armAlone("isCan3");
}

export function scoldTilvi2(): void {
  to(s().baby3, "ok_mom");
  to(s().mom1, "normal");
}

/** The uncle says it is time to go: the child on his lap answers presses again. */
export function time2Go(): void {
  const st = s();
  to(st.uncle1, "with_tilvi");
  // A press reaches the child just while the uncle lets his children answer; the effect of
  // "m_baby1" closes this again. The child is looked up after his pose is set, and is undefined if
  // the pose does not hold her.
  st.uncle1.mouseChildren = true;
  const child = (st.uncle1.u1 as Clip | undefined)?.baby as createjs.DisplayObject | undefined;
  if (child) pressable(child);
  placeBubble(st.hintM, [545, 120, "negate", 1]);
  actionDoneM();
}

export function sayThanx(): void {
  to(s().duzed4, "thanx");
  to(s().uncle2, "normal");
}

export function thanxDuzed(): void {
  to(s().duzed4, "normal");
  to(s().mom3, "welcum_duzed");
}

/**
 * The thanks are over, and isCan6 starts the waves and laughs 10 ticks later.
 */
export function uRWelcome(): void {
  to(s().mom3, "normal");
  armAlone("isCan6");
}

/** The goodbye waves are over: all four laugh, and the laugh ends the step and the game. */
export function byeDone(): void {
  // "end_laugh" on baby4 is the label happyEnd looks for to end the step, so she gets it while the
  // other three get a plain "laugh". The child's laugh and the girl's keep separate handles, and
  // the girl's is named to endOfStep.
  const st = s();
  page.stopSound(state.byeSND);
  page.stopSound(state.byekSND);
  for (const clip of [st.mom3, st.uncle2, st.duzed4]) to(clip, "laugh");
  to(st.baby4, "end_laugh");
  state.laughSND = page.playSound("LaughSound", -1);
  state.laughkSND = page.playSound("LaughSound1");
  state.mlaughSND = page.playSound("MomLaugh");
  state.isHappy = true;
}

/** Every name by which step 4's frame scripts call the game. */
export const step4Callbacks = {
  actHintH_step4,
  actHintM_step4,
  actionDoneH,
  actionDoneK,
  actionDoneM,
  ballThrown,
  scoldTilvi1,
  sryDuzed1,
  noSeatK,
  callCarDuzed,
  eatKDone,
  eatHDone,
  tilviNearDuzed,
  keyDone,
  sneezeDone,
  xcused,
  potDropped,
  shocked,
  scoldDuzed1,
  duzedSaidSry,
  itsOK,
  scoldTilvi2,
  time2Go,
  sayThanx,
  thanxDuzed,
  uRWelcome,
  byeDone,
} satisfies Record<string, () => void>;

// --- step timers and laughs --------------------------------------------------------------------------

const TIMERS: readonly (readonly [TimerFlag, readonly TimerEvent[]])[] = [
  [
    "isCan1",
    [
      {
        at: 45,
        // If the child has already left "tilvi_play" by tick 45, as when the ball has been given
        // to her, her new pose is not overwritten.
        when: () => s().tub.currentLabel === "tilvi_play",
        act: () => {
          to(s().tub, "think");
          waits("H");
        },
      },
    ],
  ],
  [
    "isCan2",
    [
      {
        at: 20,
        // Six moments of the play share this flag. Each event asks for a different nextAction, so
        // at most one can apply, and a new event needs a value of its own.
        when: () => s().duck.currentLabel === "sob" && is("h_duzed1"),
        act: () => to(s().mom1, "scold_tilvi1"),
      },
      { at: 20, when: () => s().car.currentLabel === "normal_h" && is("h_baby3"), act: () => toCar("kiss") },
      {
        at: 15,
        // Armed when the child was set down at baby2: she calls the girl, and callCarDuzed then
        // makes the girl in the car pressable.
        when: () => is("k_duzed4"),
        act: () => {
          to(s().baby2, "call_duzed");
          waits("H");
        },
      },
      {
        at: 10,
        // The mother's clip goes while the child's "fight_mom" plays; actionDoneM shows her again.
        when: () => is("m_mom2"),
        act: () => {
          hide(s().mom2);
          to(s().baby2, "fight_mom");
        },
      },
      { at: 10, when: () => is("h_baby5"), act: () => to(s().mom1, "scold_tilvi2") },
      { at: 30, when: () => is("m_mom1"), act: actionDoneM },
    ],
  ],
  ["isCan3", [{ at: 15, act: () => to(s().hand, "pick_pot") }]],
  ["isCan4", [{ at: 90, act: () => to(s().uncle1, "time_to_go") }]],
  ["isCan5", [{ at: 10, act: () => to(s().uncle2, "say_thanx") }]],
  [
    "isCan6",
    [
      {
        at: 10,
        act: () => {
          const st = s();
          to(st.uncle2, "laugh");
          to(st.duzed4, "bye");
          to(st.mom3, "laugh");
          to(st.baby4, "bye");
        },
      },
    ],
  ],
];

function timers(): void {
  // This is the clock of the rub. If it stood still, each move after the first would count 0 and
  // the girl could not be comforted.
  rub.ticks += 1;
  for (const [flag, events] of TIMERS) stepTimer(flag, events);
}

/** The two laughs that return to play, then, on the same tick, the goodbye laugh that ends the game. */
function happyEnd(): void {
  const st = s();
  const tub = st.tub as Clip;
  // The girl is not in the tub at this point, so her clip there is hidden after the change of
  // pose. Asking for her bubble leads on to the comfort rub.
  if (tub.currentLabel === "laugh") {
    page.stopSound(state.laughSND);
    to(tub, "normal");
    if (tub.duzed) hide(tub.duzed);
    if (tub.baby6) to(tub.baby6, "normal");
    state.responseTimeH = 0;
    state.showBubbleK = true;
    endLaugh();
  } else if (st.baby2.currentLabel === "laugh1") {
    page.stopSound(state.laughSND);
    to(st.baby2, "sneeze");
    to(st.duzed1, "watch_up");
    state.responseTimeH = 0;
    endLaugh();
  }
  // This path does not go through endLaugh, so isHappy and happyCnt are left as they are when the
  // step ends.
  if (st.baby4.currentLabel === "end_laugh") endOfStep(["laughkSND"]);
}

function endLaugh(): void {
  state.isHappy = false;
  state.happyCnt = 0;
}

/**
 * The derived rules are spread first, so an entry written below replaces a derived one of the same
 * name.
 */
export const step4Rules: StepRules = {
  ...derived.rules,
  onPointerMove: rubTheGirl,
  decideFirstAction,
  happyEnd,
  timers,
  ladders: { H: BabyReaction_step4, M: MomReaction_step4, K: DuzedReaction_step4, U: UncleReaction_step4 },
};

/** Registers step 4 with the screen flow, the press handler and the tick loop. */
export function installStep4(): void {
  installStep(4, {
    symbol: "Step4",
    lists: STEP4_LISTS,
    // the start names the child in the tub and the girls in the car
    opening: [["tub.baby"], ["car.duzed1"], ["car.duzed2"], ["car.duzed3"], ...OPENING_POSES],
    start: startStep4,
    rules: step4Rules,
  });
}
