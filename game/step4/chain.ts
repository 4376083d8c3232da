// Step 4's action chain as a table of rows (one per value) and the four carried characters; the press
// dispatch, the pick-up preparation and the hint handlers come from the table.
import { page } from "../../platform/globals";
import { type Clip, state } from "../../state/state";
import { type Chain, type ChainRow, type Character, deriveChain, placeBubble, thumbnail } from "../chain";
import { notPressable, pressable, show, stopMoodSounds, to } from "../scene-ops";
import { atCanAct } from "../turns";
import { answersAs, stopChildSounds, stopGirlSounds, toCar } from "./room";
import { type Step4Names, s } from "./scene";

/** The four carried characters; the child's icon always shows its first frame here. */
const CHARACTERS: readonly Character[] = [
  {
    letter: "H",
    icon: "Dbaby",
    flags: ["posH1", "posHT", "posHC", "posH2", "posH3", "posH4"],
    // The child and the mother share the same mood sounds to stop; the girl has her own set, and
    // the uncle has no step of this kind.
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
 * Links each receiver to the flag of the place where that figure sits, so a row made by give
 * cannot name a clip and a flag that disagree.
 */
const RECEIVER_FLAG = { baby1: "posH1", baby2: "posH2", baby3: "posH3", duzed1: "posK1" } as const;

/**
 * A prop given to a character: no flag at the pick-up, the receiver's flag and the actor's bubble at
 * the drop; the receiver goes to the label named after the icon, and the actor's mood sounds stop.
 */
function give(value: string, prop: Step4Names["press"], icon: string, onto: Receiver, effect?: () => void): Row {
  // The value's prefix decides the actor: "h_Degg" gives H, "k_Ddoll" gives K. Any other prefix
  // would also count as K, so give suits the child's and the girl's rows and not those of M or U.
  const child = value.startsWith("h_");
  return {
    value,
    actor: child ? "H" : "K",
    press: prop,
    carry: { icon, onto, flag: RECEIVER_FLAG[onto] },
    // The row's own effect runs last, so it can build on or override the shared steps. For h_Degg,
    // baby1 goes to "Degg", the child's sounds stop, and then the egg music starts.
    effect: () => {
      // The icon's name doubles as the pose label. actionDoneH and actionDoneK look for "Degg" and
      // "Ddoll" to know which prop to put back, so renaming an icon means changing them too.
      to(s()[onto], icon);
      if (child) stopChildSounds();
      else stopGirlSounds();
      effect?.();
    },
  };
}

/**
 * The rows stand in order of play, and each next names the value of the row below it, from h_Degg
 * to m_mom3, which has none. Where a row spreads give, fields written after the spread, such as
 * canAct or turn, add to or replace what give returned. To insert a row, relink the next of the
 * row before it.
 */
const ROWS: readonly Row[] = [
  {
    ...give("h_Degg", "egg", "Degg", "baby1", () => {
      // Besides starting the music, this prepares the following row: k_Ddoll presses the doll, so
      // the doll must accept presses by then.
      state.musicSND = page.playSound("MusicEgg", -1);
      pressable(s().doll);
      to(s().duzed1, "normal");
    }),
    canAct: { hand: "pick_egg" },
    // Puts the hand back to frame 0 once the egg is lifted, which ends the "pick_egg" pointer.
    picked: () => to(s().hand, 0),
    turn: "K",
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
    // Stops a second pick-up of the ball while the first is still being carried.
    picked: () => notPressable(s().hitBall),
    effect: () => {
      // The child throws a ball from the tub that knocks the girl off the rocking duck.
      to(s().tub, "Dball");
      // The drop target is needed for this one drop, so it is switched off as soon as the ball
      // lands.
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
    // The girl is lifted off the duck here, so it leaves the pose it had with her and returns to
    // frame 0.
    picked: () => to(s().duck, 0),
    waits: ["H"],
    effect: () => {
      const st = s();
      to(st.tub, "tilvi_duzed");
      stopMoodSounds();
      stopGirlSounds();
      to(st.mom1, "gossip");
      to(st.uncle1, "gossip");
      // Must follow the change to "tilvi_duzed", since baby6 belongs to the tub's current pose.
      // The next row, h_baby2, presses "baby", and this binding gives it a figure to press.
      // actionDoneK repeats it when the tub goes back to "normal".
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
    // This row has no carry: the first press on the girl just makes her refuse with "no". The same
    // press name and flag return in k_duzed3, where the second press does lift her out of the tub.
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
    picked: () => {
      notPressable(s().baby);
      // With the child lifted out, the girl sits in the car alone. actionDoneK returns the car to
      // this same pose while posKC holds.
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
    // The last passenger leaves, so the car goes back to frame 0.
    picked: () => toCar(0),
    effect: () => {
      to(s().duzed1, "normal");
      stopGirlSounds();
      to(s().baby2, "normal");
    },
    turn: "H",
    next: "h_Dfig",
  },
  {
    ...give("h_Dfig", "fig1", "Dfig", "baby2", () => to(s().duzed1, "normal")),
    turn: "K",
    next: "k_Dfig",
  },
  { ...give("k_Dfig", "fig2", "Dfig", "duzed1", () => notPressable(s().pig)), next: "k_Dpig" },
  { ...give("k_Dpig", "pig", "Dpig", "duzed1"), canAct: { enable: "pig" }, next: "h_duzed2" },
  {
    value: "h_duzed2",
    actor: "H",
    press: "duzed1",
    flag: "posH2",
    // Another press without a carry. It sends the child off in "angry_go", and tilviNearDuzed
    // takes over when she reaches the girl. The mother's bubble is placed now because the next
    // row, m_mom1, is hers.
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
    // A passing pose: when it ends, actionDoneM finds posM2 set, returns mom2 to "normal" and
    // separates the two children.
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
    // Sets the scene for the toy's flight: the adults go back to gossiping, the girl holds the pig
    // again and the child watches her. keyDone carries on from there.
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
    // The hand is a shared pointer, so it is reset just when the child's bubble shows the napkin
    // hint and has reached its can-act point. Otherwise it may be pointing at something else.
    picked: () => {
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
    // hitPot takes presses from the pick-up of the pot until its drop, where the effect turns it
    // off again.
    picked: () => pressable(s().hitPot),
    effect: () => {
      const st = s();
      notPressable(st.hitPot);
      show(st.pot);
      // Frame 0 also closes this row's gate, which requires currentFrame to be 2, so the
      // "pick_pot" pointer does not return for a pot already put back.
      to(st.pot, 0);
      to(st.baby2, "normal");
    },
    turn: "H",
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
    effect: () => to(s().baby3, "normal"),
    turn: "H",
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
    effect: () => {
      const st = s();
      to(st.duzed3, "watch_tv");
      // The mother is shown again before her pose is set, so that she joins the others at the
      // television.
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
    // The row has neither show nor lands because no separate clip of the child appears. The
    // uncle's "with_tilvi" pose contains her, and the steps below make that inner figure
    // pressable.
    effect: () => {
      const st = s();
      to(st.uncle1, "with_tilvi");
      pressable(st.uncle1);
      // Read after the pose change, since u1 and the child in it exist only while that pose is
      // drawn. Both may be missing, hence the checks.
      const lap = st.uncle1.u1 as Clip | undefined;
      if (lap) {
        pressable(lap);
        lap.mouseChildren = true;
        // The child must answer as "baby" because m_baby1 presses that name. Presses pass through
        // the lap to reach her, while her own parts stay closed so that she reacts as one piece.
        answersAs(lap.baby, "baby");
        if (lap.baby) {
          pressable(lap.baby);
          lap.baby.mouseChildren = false;
        }
      }
      to(st.duzed3, "normal");
    },
    turn: "K",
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
    // The child leaves the lap at the pick-up, so the uncle drops the pose that draws her;
    // otherwise she would be seen both there and under the pointer.
    picked: () => to(s().uncle1, "normal"),
    waits: ["H", "M"],
    effect: () => {
      const st = s();
      to(st.baby4, "look_duzed");
      stopMoodSounds();
      to(st.mom1, "normal");
      to(st.uncle1, "normal");
      pressable(st.uncle1);
      // Reverses what time2Go set. With the child gone, u_uncle1 presses the uncle himself, so his
      // parts must no longer take the press.
      st.uncle1.mouseChildren = false;
      placeBubble(st.hintU, [610, 90, "keep", "negate"]);
    },
    turn: "U",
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
    effect: () => to(s().uncle2, "normal"),
    turn: "U",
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
    waits: ["K", "U"],
    effect: () => {
      to(s().duzed4, "normal");
      // The mother has the next turn, so her bubble is placed beforehand, just as hintU was placed
      // for the uncle in m_baby1.
      placeBubble(s().hintM, [540, 112, "keep", 1]);
      to(s().mom1, "normal");
    },
    turn: "M",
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
    // With no next, this row ends the chain. What follows comes from the armed isCan5 and the
    // callbacks, up to byeDone.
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
 * Derived once when the module loads. The press rules and both hint handlers come from this one
 * result, so a change to a row reaches all of them.
 */
const derived = deriveChain(STEP4_CHAIN);

/** The press dispatch and the pick-up preparation the table gives. */
export const chainRules = derived.rules;

export const actHintH_step4 = derived.hintHandler(["H"]);
/**
 * Three characters share this handler while the child has her own, so hints for the girl, the
 * mother and the uncle all go through it. A new letter in CHARACTERS would have to be added to one
 * of the two lists.
 */
export const actHintM_step4 = derived.hintHandler(["K", "M", "U"]);
