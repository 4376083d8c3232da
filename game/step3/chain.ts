// Step 3's action chain, the guests' visit, as a table of rows (one per value): the arrival and the
// greetings, the dinner, the play after dinner. The press dispatch, the pick-up preparation and the
// hint handlers come from the table (../chain).
import { page } from "../../platform/globals";
import { type Clip, state } from "../../state/state";
import { type Chain, type ChainRow, type Character, deriveChain, placeBubble } from "../chain";
import { hide, notPressable, pressable, show, stopMoodSounds, to } from "../scene-ops";
import { type Step3Names, s } from "./scene";
import { TUREENS } from "./setup";

const stopGirlMoodSounds = () => {
  for (const h of [state.kwatchSND, state.ktenseSND, state.ksobbingSND]) page.stopSound(h);
};

/** The four carried characters. */
const CHARACTERS: readonly Character[] = [
  {
    letter: "H",
    icon: "Dbaby",
    flags: ["posH1", "posH2", "posH3", "posH4", "posH5"],
    pickedUp: stopMoodSounds,
  },
  { letter: "M", icon: "Dmom", flags: ["posM1", "posM2", "posM3"], pickedUp: stopMoodSounds },
  { letter: "K", icon: "Dkayla", flags: ["posK1", "posK2", "posK3"], pickedUp: stopGirlMoodSounds },
  { letter: "U", icon: "Duncle", flags: ["posU1", "posU2", "posU3"] },
];

type Row = ChainRow<Step3Names>;

/** The child plays with the nodding doll, its tune looping. */
function noddingDoll(): void {
  to(s().baby1, "nodding_doll");
  state.noddingDollSND = page.playSound("NoddingDoll", -1);
}

/** The phone handset stays on the side table while it is carried, shown as taken. */
const phoneTaken = () => to(s().phone, 2);

/** The arrival and the greetings, "h_nodDoll" to "h_baby3", in chain order. */
const ARRIVAL: readonly Row[] = [
  {
    value: "h_nodDoll",
    actor: "H",
    press: "nodDoll",
    flag: "posH1",
    carry: { icon: "DnodDoll", onto: "baby1", flag: "posH1" },
    effect: () => {
      noddingDoll();
      pressable(s().paper);
      to(s().mom1, "normal");
    },
    turn: "M",
    next: "m_paper",
  },
  {
    value: "m_paper",
    actor: "M",
    press: "paper",
    // The newspaper lies by the child: its pick-up tests her place on the sofa.
    flag: "posH1",
    carry: { icon: "Dpaper", onto: "mom1", flag: "posM1" },
    effect: () => {
      to(s().mom1, "paper");
      pressable(s().phone);
    },
    next: "h_phone",
    arms: "isCan1",
  },
  {
    value: "h_phone",
    actor: "H",
    press: "phone",
    flag: "posH1",
    carry: { icon: "Dphone", keep: true, onto: "baby1", flag: "posH1" },
    picked: phoneTaken,
    effect: () => {
      to(s().baby1, "listen_phone");
      page.stopSound(state.phoneSND);
      s().mob_popup.gotoAndPlay(1);
      pressable(s().phone);
    },
    next: "h_phone1",
  },
  {
    value: "h_phone1",
    actor: "H",
    press: "phone",
    flag: "posH1",
    carry: { icon: "Dphone", keep: true, iconFrame: 1, hand: "give_mom1", onto: "mom1", flag: "posM1" },
    picked: phoneTaken,
    waits: ["M"],
    effect: () => {
      to(s().mom1, "phone");
      to(s().baby1, "normal");
    },
    turn: "H",
    next: "h_nodDoll1",
  },
  {
    value: "h_nodDoll1",
    actor: "H",
    press: "nodDoll",
    flag: "posH1",
    carry: { icon: "DnodDoll", onto: "baby1", flag: "posH1" },
    effect: () => {
      // The nodding pose counts three passes from here to the mother's turn: from 0, whatever an
      // earlier pose left.
      state.loopCnt1 = 0;
      noddingDoll();
    },
    next: "m_paper1",
  },
  {
    value: "m_paper1",
    actor: "M",
    press: "paper",
    flag: "posH1",
    carry: { icon: "Dpaper", onto: "mom1", flag: "posM1" },
    effect: () => {
      to(s().mom1, "paper");
      state.loopCnt = 0;
    },
    next: "m_mom1",
    arms: "isCan4",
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
      bubble: [350, 120, 1, 1],
    },
    effect: () => {
      to(s().mom2, "normal");
      pressable(s().door);
    },
    turn: "M",
    next: "m_door",
  },
  {
    value: "m_door",
    actor: "M",
    canAct: { enable: "door", whole: true, hand: "doorO" },
    press: "door",
    flag: "posM2",
    effect: () => {
      to(s().bell, 0);
      page.stopSound(state.bellSND);
      to(s().door, 1);
      page.playSound("DoorOpen");
      to(s().mom2, "look_door");
    },
    next: "pick_bag",
    arms: "isCan5",
  },
  // The guests come in: no bubble and no press until the door timer gives the mother her turn.
  { value: "pick_bag", actor: null, next: "m_uncle1", nextBy: "isCan6" },
  {
    value: "m_uncle1",
    actor: "M",
    press: "uncle1",
    flag: "posM2",
    effect: () => {
      to(s().mom2, "shake_hand");
      hide(s().uncle1);
      pressable(s().baby1);
    },
    next: "m_baby1",
  },
  {
    value: "m_baby1",
    actor: "M",
    press: "baby1",
    flag: "posM2",
    effect: () => {
      state.loopCnt1 = 0;
      to(s().baby1, "no_meet");
      to(s().mom2, "normal");
    },
    next: "h_baby1",
  },
  {
    value: "h_baby1",
    actor: "H",
    press: "baby1",
    flag: "posH1",
    carry: {
      icon: "Dbaby",
      iconFrame: 0,
      rect: "hitBaby2",
      hand: "drop_baby2",
      show: "baby2",
      lands: "posH2",
      bubble: [400, 300, "keep", 1],
    },
    effect: () => to(s().baby2, "normal"),
    next: "h_duzed1",
    arms: "isCan6",
  },
  {
    value: "h_duzed1",
    actor: "H",
    press: "duzed1",
    flag: "posH2",
    effect: () => {
      to(s().baby2, "shake_hand");
      hide(s().duzed1);
    },
    next: "h_baby2",
  },
  {
    value: "h_baby2",
    actor: "H",
    press: "baby2",
    flag: "posH2",
    carry: {
      icon: "Dbaby",
      iconFrame: 0,
      rect: "hitBaby3",
      hand: "drop_baby3",
      show: "baby3",
      lands: "posH3",
      bubble: [455, 185, 1, 1],
    },
    effect: () => {
      to(s().baby3, "normal");
      to(s().duzed1, "normal");
    },
    turn: "K",
    next: "k_duzed1",
  },
  {
    value: "k_duzed1",
    actor: "K",
    press: "duzed1",
    flag: "posK1",
    carry: {
      icon: "Dkayla",
      rect: "hitDuzed2",
      hand: "drop_duzed2",
      show: "duzed2",
      lands: "posK2",
      bubble: [600, 190, -1, 1],
    },
    effect: () => {
      to(s().duzed2, "normal");
      to(s().mom2, "normal");
    },
    turn: "M",
    next: "m_mom2",
  },
  {
    value: "m_mom2",
    actor: "M",
    press: "mom2",
    flag: "posM2",
    carry: {
      icon: "Dmom",
      rect: "hitMom3",
      hand: "drop_mom3",
      show: "mom3",
      lands: "posM3",
      bubble: [270, 184, -1, 1],
    },
    effect: () => {
      to(s().mom3, "normal");
      placeBubble(s().hintU, [500, 110, "keep", "negate"]);
      to(s().uncle1, "normal");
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
      bubble: [750, 200, -1, 1],
    },
    effect: () => {
      const st = s();
      show(st.uncle_body);
      to(st.uncle2, "normal");
      to(st.baby3, "normal");
      st.baby3.mouseChildren = false;
    },
    turn: "H",
    next: "h_baby3",
  },
  {
    value: "h_baby3",
    actor: "H",
    press: "baby3",
    flag: "posH3",
    effect: () => {
      const st = s();
      for (const diner of [st.baby3, st.mom3, st.duzed2, st.uncle2]) to(diner, "pray");
      state.praySND = page.playSound("PrayerSound");
    },
    next: "u_soup",
    arms: "isCan7",
  },
];

/** What a row built by a helper below says of its own: who waits, the effect, the hint turn, the next value. */
type Own = Pick<Row, "canAct" | "waits" | "effect" | "turn" | "next" | "arms">;

/** A tureen carried onto a diner's plate: always the mother's move. */
function serve(value: string, plate: "dish1" | "dish2" | "dish3" | "dish4", own: Own): Row {
  return {
    value,
    actor: "M",
    press: TUREENS,
    flag: "posM3",
    carry: { icon: "Dsoup", onto: plate, flag: "posM3", hand: `drop_${plate}` },
    ...own,
  };
}

/** A diner at the table, with the seat's things and the names her table moves use. */
interface Diner {
  letter: "H" | "M" | "K" | "U";
  hit: "baby3.hitH" | "mom3.hitM" | "duzed2.hitK" | "uncle2.hitU";
  flag: "posH3" | "posM3" | "posK2" | "posU2";
  seat: 1 | 2 | 3 | 4;
}
const CHILD: Diner = { letter: "H", hit: "baby3.hitH", flag: "posH3", seat: 2 };
const MOTHER: Diner = { letter: "M", hit: "mom3.hitM", flag: "posM3", seat: 1 };
const GIRL: Diner = { letter: "K", hit: "duzed2.hitK", flag: "posK2", seat: 3 };
const UNCLE: Diner = { letter: "U", hit: "uncle2.hitU", flag: "posU2", seat: 4 };

/**
 * A diner takes her own seat's thing (made pressable, with the hand pointing at it, when her bubble
 * is up) and brings it to herself: to her hit rectangle, or for the finger bowl to her plate.
 */
function fromSeat(diner: Diner, value: string, thing: "spoon" | "water" | "napkin" | "glass", own: Own): Row {
  const name = `${thing}${diner.seat}` as const;
  const water = thing === "water";
  return {
    value,
    actor: diner.letter,
    canAct: { enable: name, hand: name },
    press: name,
    flag: diner.flag,
    carry: {
      icon: { spoon: "Dspoon", water: "Dwater", napkin: "Dnapkin", glass: "Dglass" }[thing],
      onto: water ? (`dish${diner.seat}` as const) : diner.hit,
      flag: diner.flag,
      hand: water ? (`drop_dish${diner.seat}` as const) : "empty",
    },
    ...own,
  };
}

/** A shared dish stays on the table and shows one portion fewer at each pick-up. */
const portionTaken = (dish: "rice" | "chicken" | "dessert") => () => to(s()[dish], s()[dish].currentFrame + 1);

/** A shared dish carried to a diner: the rice onto her plate, the rest to her hit rectangle. */
function fromDish(diner: Diner, value: string, dish: "chicken" | "dessert", own: Own): Row {
  return {
    value,
    actor: diner.letter,
    press: dish,
    flag: diner.flag,
    carry: { icon: dish === "chicken" ? "Dchicken" : "Ddessert", keep: true, onto: diner.hit, flag: diner.flag },
    picked: portionTaken(dish),
    ...own,
  };
}

/** An emptied seat bowl comes back on the table. */
function emptiedBowl(bowl: "soup11" | "soup21" | "soup31" | "soup41"): void {
  show(s()[bowl]);
  to(s()[bowl], 1);
}

/** The dinner, "u_soup" to "u_glass": soup, rice, chicken, dessert, finger bowls, napkins, glasses. */
const DINNER: readonly Row[] = [
  serve("u_soup", "dish4", {
    waits: ["U"],
    effect: () => {
      to(s().mom3, "normal");
      to(s().uncle2, "normal");
      show(s().soup41);
      to(s().duzed2, "normal");
    },
    turn: "M",
    next: "k_soup",
  }),
  serve("k_soup", "dish3", {
    effect: () => {
      to(s().mom3, "normal");
      to(s().duzed2, "normal");
      show(s().soup31);
    },
    turn: "K",
    next: "k_spoon1",
  }),
  fromSeat(GIRL, "k_spoon1", "spoon", {
    waits: ["K", "U"],
    effect: () => {
      // She starts on her soup before the others are served: the uncle tells her off.
      to(s().duzed2, "soup");
      hide(s().soup31, s().dish3);
      to(s().uncle2, "scold_duzed");
    },
    next: "h_soup",
  }),
  serve("h_soup", "dish2", {
    waits: ["H"],
    effect: () => {
      to(s().baby3, "normal");
      show(s().soup21);
      to(s().mom3, "normal");
    },
    turn: "M",
    next: "m_soup",
  }),
  serve("m_soup", "dish1", {
    effect: () => {
      to(s().mom3, "normal");
      show(s().soup11);
      to(s().uncle2, "normal");
    },
    turn: "U",
    next: "u_spoon1",
  }),
  fromSeat(UNCLE, "u_spoon1", "spoon", {
    effect: () => {
      state.loopCnt1 = 0;
      to(s().uncle2, "soup");
      hide(s().soup41);
      to(s().duzed2, "normal");
    },
    turn: "K",
    next: "k_spoon2",
  }),
  fromSeat(GIRL, "k_spoon2", "spoon", {
    effect: () => {
      to(s().duzed2, "soup");
      hide(s().soup31, s().dish3);
      to(s().baby3, "normal");
    },
    turn: "H",
    next: "h_spoon1",
  }),
  fromSeat(CHILD, "h_spoon1", "spoon", {
    effect: () => {
      state.loopCnt1 = 0;
      to(s().baby3, "soup");
      hide(s().soup21, s().dish2);
      to(s().mom3, "normal");
    },
    turn: "M",
    next: "m_spoon1",
  }),
  fromSeat(MOTHER, "m_spoon1", "spoon", {
    effect: () => {
      // Her soup counts two passes of the uncle's from here: from 0, whatever an earlier soup left.
      state.soupCnt = 0;
      to(s().mom3, "soup");
      hide(s().soup11, s().dish1);
      pressable(s().rice);
    },
    next: "m_rice",
  }),
  {
    value: "m_rice",
    actor: "M",
    canAct: { put: "soup11" },
    press: "rice",
    flag: "posM3",
    carry: { icon: "Drice", keep: true, onto: "dish1", unchecked: true, hand: "drop_dish11" },
    picked: portionTaken("rice"),
    waits: ["M", "U"],
    effect: () => {
      const st = s();
      to(st.hintU, 0);
      to(st.uncle2, "normal");
      show(st.spoon4);
      pressable(st.spoon4);
      emptiedBowl("soup41");
      to(st.dish4, 0);
      to(st.mom3, "normal");
      to(st.dish1, "rice1");
      portionTaken("rice")();
    },
    turn: "M",
    next: "m_spoon2",
  },
  fromSeat(MOTHER, "m_spoon2", "spoon", {
    effect: () => {
      const st = s();
      to(st.mom3, "rice");
      hide(st.dish1);
      to(st.dish1, "rice1");
      // The plate drawn in her rice pose counts down with the one on the table (the pose's own
      // children, there only while she shows it).
      const plate = (st.mom3 as Clip).m1?.dish;
      if (plate) to(plate, "rice1");
      to(st.uncle2, "normal");
    },
    turn: "U",
    next: "u_rice",
  }),
  {
    value: "u_rice",
    actor: "U",
    canAct: { put: "soup41" },
    press: "rice",
    flag: "posU2",
    carry: { icon: "Drice", keep: true, onto: "dish4", unchecked: true, hand: "drop_dish41" },
    picked: portionTaken("rice"),
    waits: ["M", "U"],
    effect: () => {
      const st = s();
      to(st.hintM, 0);
      to(st.baby3, "normal");
      show(st.spoon2, st.dish2);
      pressable(st.spoon2);
      emptiedBowl("soup21");
      to(st.uncle2, "normal");
      to(st.dish4, "rice1");
      portionTaken("rice")();
    },
    turn: "U",
    next: "u_spoon2",
  },
  fromSeat(UNCLE, "u_spoon2", "spoon", {
    effect: () => {
      state.loopCnt1 = 0;
      to(s().uncle2, "rice");
      to(s().baby3, "normal");
      pressable(s().chicken);
    },
    turn: "H",
    next: "h_chicken",
  }),
  fromDish(CHILD, "h_chicken", "chicken", {
    canAct: { put: "soup21" },
    waits: ["H", "K"],
    effect: () => {
      const st = s();
      to(st.baby3, "chicken");
      pressable(st.pig);
      to(st.duzed2, "normal");
      show(st.dish3, st.spoon3);
      emptiedBowl("soup31");
    },
    next: "k_pig1",
    arms: "isCan8",
  }),
  {
    value: "k_pig1",
    actor: "K",
    canAct: { put: "soup31" },
    press: "pig",
    flag: "posK2",
    effect: () => to(s().duzed2, "touch_pig"),
    next: "k_chicken",
  },
  fromDish(GIRL, "k_chicken", "chicken", {
    effect: () => {
      to(s().duzed2, "chicken");
      to(s().baby3, "normal");
    },
    turn: "H",
    next: "h_chicken1",
  }),
  fromDish(CHILD, "h_chicken1", "chicken", {
    effect: () => {
      to(s().baby3, "chicken");
      pressable(s().dessert);
      s().dessert.mouseChildren = false;
      to(s().mom3, "normal");
    },
    turn: "M",
    next: "m_dessert",
  }),
  fromDish(MOTHER, "m_dessert", "dessert", {
    effect: () => {
      to(s().mom3, "dessert");
      to(s().uncle2, "normal");
    },
    turn: "U",
    next: "u_dessert",
  }),
  fromDish(UNCLE, "u_dessert", "dessert", {
    effect: () => {
      state.loopCnt1 = 0;
      to(s().uncle2, "dessert");
      to(s().baby3, "normal");
    },
    turn: "H",
    next: "h_water",
  }),
  fromSeat(CHILD, "h_water", "water", {
    effect: () => {
      to(s().baby3, "wash_hand");
      hide(s().dish2);
      to(s().duzed2, "normal");
    },
    turn: "K",
    next: "k_water",
  }),
  fromSeat(GIRL, "k_water", "water", {
    effect: () => {
      to(s().duzed2, "wash_hand");
      hide(s().dish3);
      to(s().mom3, "normal");
    },
    turn: "M",
    next: "m_water",
  }),
  fromSeat(MOTHER, "m_water", "water", {
    effect: () => {
      to(s().mom3, "wash_hand");
      hide(s().dish1);
      to(s().uncle2, "normal");
    },
    turn: "U",
    next: "u_water",
  }),
  fromSeat(UNCLE, "u_water", "water", {
    effect: () => {
      // The uncle's plate stays in view while he washes.
      to(s().uncle2, "wash_hand");
      for (const n of [1, 2, 3, 4] as const) pressable(s()[`napkin${n}`]);
      to(s().baby3, "normal");
    },
    turn: "H",
    next: "h_napkin",
  }),
  fromSeat(CHILD, "h_napkin", "napkin", {
    effect: () => {
      to(s().baby3, "napkin");
      to(s().duzed2, "normal");
    },
    turn: "K",
    next: "k_napkin",
  }),
  fromSeat(GIRL, "k_napkin", "napkin", {
    effect: () => {
      to(s().duzed2, "napkin");
      to(s().mom3, "normal");
    },
    turn: "M",
    next: "m_napkin",
  }),
  fromSeat(MOTHER, "m_napkin", "napkin", {
    effect: () => {
      to(s().mom3, "napkin");
      to(s().uncle2, "normal");
    },
    turn: "U",
    next: "u_napkin",
  }),
  fromSeat(UNCLE, "u_napkin", "napkin", {
    effect: () => {
      state.loopCnt1 = 0;
      to(s().uncle2, "napkin");
      for (const n of [1, 2, 3, 4] as const) pressable(s()[`glass${n}`]);
      to(s().baby3, "normal");
    },
    turn: "H",
    next: "h_glass",
  }),
  fromSeat(CHILD, "h_glass", "glass", {
    effect: () => {
      // Cuts the uncle's napkin pose if it still plays, with its ending's effect.
      show(s().napkin4);
      to(s().uncle2, "normal");
      to(s().baby3, "glass");
      state.drinkSND = page.playSound("DrinkSound");
      to(s().duzed2, "normal");
    },
    turn: "K",
    next: "k_glass",
  }),
  fromSeat(GIRL, "k_glass", "glass", {
    effect: () => {
      to(s().duzed2, "glass");
      to(s().mom3, "normal");
    },
    turn: "M",
    next: "m_glass",
  }),
  fromSeat(MOTHER, "m_glass", "glass", {
    effect: () => {
      to(s().mom3, "glass");
      to(s().uncle2, "normal");
    },
    turn: "U",
    next: "u_glass",
  }),
  fromSeat(UNCLE, "u_glass", "glass", {
    effect: () => {
      const st = s();
      state.loopCnt1 = 0;
      to(st.uncle2, "glass");
      // From now on a press on the table names the four diners themselves.
      for (const diner of [st.uncle2, st.duzed2, st.mom3, st.baby3]) diner.mouseChildren = false;
    },
    next: "h_baby4",
  }),
];

/** The play after dinner, "h_baby4" to "u_baby2": ball, lollipop, the gift doll. */
const AFTER_DINNER: readonly Row[] = [
  {
    value: "h_baby4",
    actor: "H",
    press: "baby3",
    flag: "posH3",
    carry: {
      icon: "Dbaby",
      iconFrame: 0,
      rect: "hitBaby4",
      hand: "drop_baby4",
      show: "baby4",
      lands: "posH4",
      bubble: [360, 150, 1, 1],
    },
    effect: () => {
      to(s().baby4, "normal");
      to(s().duzed2, "normal");
    },
    turn: "K",
    next: "k_duzed2",
  },
  {
    value: "k_duzed2",
    actor: "K",
    press: "duzed2",
    flag: "posK2",
    carry: {
      icon: "Dkayla",
      rect: "hitDuzed3",
      hand: "drop_duzed3",
      show: "duzed3",
      lands: "posK3",
      bubble: [200, 170, 1, 1],
    },
    effect: () => {
      to(s().duzed3, "normal");
      to(s().mom3, "normal");
    },
    turn: "M",
    next: "m_mom3",
  },
  {
    value: "m_mom3",
    actor: "M",
    press: "mom3",
    flag: "posM3",
    carry: {
      icon: "Dmom",
      rect: "hitMom1",
      hand: "drop_mom1",
      show: "mom1",
      lands: "posM1",
      bubble: [172, 213.85, 1, 1],
    },
    effect: () => {
      to(s().mom1, "normal");
      to(s().uncle2, "normal");
    },
    turn: "U",
    next: "u_uncle2",
  },
  {
    value: "u_uncle2",
    actor: "U",
    press: "uncle2",
    flag: "posU2",
    carry: {
      icon: "Duncle",
      rect: "hitUncle3",
      hand: "drop_uncle3",
      show: "uncle3",
      lands: "posU3",
      bubble: [640, 75, -1, "negate"],
    },
    picked: () => hide(s().uncle_body),
    effect: () => {
      const st = s();
      to(st.uncle3, "normal");
      state.isCan11 = true;
      to(st.mom1, "gossip");
      pressable(st.ball);
      to(st.baby4, "normal");
    },
    turn: "H",
    next: "h_ball1",
  },
  ballTo("H", "h_ball1", "baby4", {
    effect: () => {
      // The ball game draws the girl inside the child's pose; she keeps her place.
      to(s().baby4, "play_ball");
      hide(s().duzed3);
    },
    next: "k_duzed3",
  }),
  {
    value: "k_duzed3",
    actor: "K",
    press: "duzed3",
    flag: "posK3",
    carry: {
      icon: "Dkayla",
      rect: "hitDuzed1",
      hand: "drop_duzed1",
      show: "duzed1",
      lands: "posK1",
      bubble: [510, 300, 1, 1],
    },
    effect: () => {
      to(s().duzed1, "normal");
    },
    turn: "K",
    next: "k_ball1",
  },
  ballTo("K", "k_ball1", "duzed1", {
    effect: () => {
      notPressable(s().lolli);
      to(s().duzed1, "normal_ball");
    },
    next: "k_lolli",
    arms: "isCan9",
  }),
  {
    value: "k_lolli",
    actor: "K",
    canAct: { enable: "lolli" },
    press: "lolli",
    carry: { icon: "Dlolli", onto: "duzed1", flag: "posK1" },
    effect: () => {
      show(s().ball);
      to(s().duzed1, "lolli");
      to(s().baby4, "go_near_door");
    },
    next: "u_baby1",
  },
  {
    value: "u_baby1",
    actor: "U",
    press: "baby2",
    flag: "posU3",
    carry: {
      icon: "Dbaby",
      iconFrame: 2,
      // The uncle's bubble stays up while he carries the child; it closes at the drop.
      closes: null,
      rect: "hitBaby5",
      hand: "drop_baby5",
      show: "baby5",
      lands: "posH5",
      bubble: [250, 160, -1, -1],
    },
    waits: ["H", "U"],
    effect: () => {
      to(s().baby5, "tense");
      to(s().uncle3, "normal");
      to(s().duzed1, "normal");
    },
    turn: "K",
    next: "k_ball2",
  },
  ballTo("K", "k_ball2", "duzed1", {
    effect: () => {
      notPressable(s().lolli);
      to(s().duzed1, "ball");
    },
    turn: "U",
    next: "u_gift",
  }),
  {
    value: "u_gift",
    actor: "U",
    press: "bag",
    flag: "posU3",
    carry: { icon: "Ddoll", keep: true, hand: "give_uncle3", onto: "uncle3", flag: "posU3" },
    picked: () => to(s().bag, 1),
    effect: () => {
      // The uncle hands the child the doll: his pose draws both.
      to(s().uncle3, "give_gift");
      hide(s().baby5);
    },
    next: "h_doll1",
  },
  {
    value: "h_doll1",
    actor: "H",
    canAct: { enable: "hitDoll", hand: "doll1" },
    press: "hitDoll",
    flag: "posH5",
    gate: { hand: "doll1" },
    effect: () => {
      const st = s();
      notPressable(st.hitDoll);
      to(st.baby5, "throw_doll");
      pressable(st.doll);
      st.doll.mouseChildren = false;
    },
    next: "h_doll2",
  },
  {
    value: "h_doll2",
    actor: "H",
    press: "doll",
    carry: { icon: "Ddoll", onto: "baby5", flag: "posH5" },
    effect: () => {
      to(s().baby5, "sorry");
      to(s().uncle3, "look_tilvi5");
    },
    next: "u_baby2",
  },
  {
    // The child is handed to the uncle, whose pose draws her on his lap; the pose ends the step.
    value: "u_baby2",
    actor: "U",
    press: "baby5",
    flag: "posU3",
    carry: { icon: "Dbaby", iconFrame: 1, rect: "uncle3", hand: "give_uncle3", closes: null },
    waits: ["U"],
    effect: () => to(s().uncle3, "pamper_tilvi"),
  },
];

/**
 * A ball move: the pick-up tests no position flag and takes the child's or the girl's bubble at "canAct";
 * the drop needs the player's flag and her own bubble.
 */
function ballTo(letter: "H" | "K", value: string, player: "baby4" | "duzed1", own: Own): Row {
  return {
    value,
    actor: letter,
    press: "ball",
    gate: { bubbles: ["H", "K"] },
    carry: { icon: "Dball", onto: player, flag: letter === "H" ? "posH4" : "posK1" },
    ...own,
  };
}

export const STEP3_CHAIN: Chain<Step3Names> = {
  rows: [...ARRIVAL, ...DINNER, ...AFTER_DINNER],
  characters: CHARACTERS,
};
export const derived = deriveChain(STEP3_CHAIN);

export const actHintH_step3 = derived.hintHandler(["H", "K"]);
export const actHintM_step3 = derived.hintHandler(["M", "U"]);
