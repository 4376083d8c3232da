// Step 1's action chain as a table of rows, one per value, with the characters carried in it. The press
// dispatch, the pick-up preparation and the hint handlers come from the table (../chain).
import { page } from "../../platform/globals";
import { state } from "../../state/state";
import { type Chain, type ChainRow, type Character, deriveChain } from "../chain";
import { notPressable, pressable, stopMoodSounds, to } from "../scene-ops";
import { type Step1Names, s } from "./scene";

/** The child and the mother as carried characters. */
const CHARACTERS: readonly Character[] = [
  {
    letter: "H",
    icon: "Dbaby",
    flags: ["posH1", "posH2", "posH3", "posH4", "posHB", "posHC"],
    pickedUp: stopMoodSounds,
    // After her first carry the child is in exercise clothes.
    landed: () => {
      // Frame 1 matches the iconFrame of the later child rows; only h_baby1, her first carry, asks
      // for frame 0.
      to(s().Dbaby, 1);
      stopMoodSounds();
    },
  },
  { letter: "M", icon: "Dmom", flags: ["posM1", "posM2"], pickedUp: stopMoodSounds },
];

/** The hand pointer goes away at the pick-up of a hoop while it points at that hoop. */
const handOffHoop = (label: Step1Names["hand"]) => () => {
  // The label is compared when the hoop is picked up, not when the table is built. Both hoops
  // share one pointer, so picking up hulaM while it stands at hulaH leaves it pointing.
  if (s().hand.currentLabel === label) to(s().hand, 0);
};

/** Opens the bathroom door. */
function openDoor(): void {
  // Closed to presses at once, so the open door cannot be pressed a second time. Both door rows
  // use this, and the door has to be made pressable again between them.
  notPressable(s().bathroom.door);
  to(s().bathroom.door, 1);
  page.playSound("DoorOpen");
}

/**
 * A row's effect and picked functions run during play, while the rest of the row is plain data
 * read when the module loads. Each next must equal the value of another row, and the press target
 * of that row must be pressable by the time its turn comes.
 */
type Row = ChainRow<Step1Names>;

/** The 26 values in chain order. */
const ROWS: readonly Row[] = [
  {
    value: "m_baby1",
    actor: "M",
    canAct: { enable: "hitBaby1", hand: "baby1" },
    press: "hitBaby1",
    flag: "posM1",
    effect: () => {
      // The same area is the drop target of h_baby7 and the press target of m_baby4, so it is
      // closed here and opened again by that later row's canAct.
      notPressable(s().hitBaby1);
      to(s().mom1, "wake_up_try");
      pressable(s().alarm);
    },
    next: "m_alarm",
  },
  {
    value: "m_alarm",
    actor: "M",
    press: "alarm",
    carry: { icon: "Dalarm", onto: "mom1", flag: "posM1" },
    effect: () => {
      to(s().mom1, "alarm");
      state.clockSND = page.playSound("ClockSound");
      // The next row, m_mom1, is a press on this clip.
      pressable(s().mom1);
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
      bubble: [-10, 100, "negate", "keep"],
    },
    waits: [],
    // The carry moves her from the clip mom1 to the clip mom2 and from posM1 to posM2, so from
    // here until m_mom4 her rows address mom2.
    effect: () => to(s().mom2, "normal"),
    turn: "M",
    next: "m_mom2",
  },
  {
    value: "m_mom2",
    actor: "M",
    press: "mom2",
    flag: "posM2",
    gate: { thumbnail: true },
    effect: () => {
      to(s().mom2, "exe1");
      // Prepares the child's next row, h_door1, whose press is on the door.
      pressable(s().bathroom.door);
      to(s().baby1, "normal");
    },
    turn: "H",
    next: "h_door1",
  },
  {
    value: "h_door1",
    actor: "H",
    canAct: { enable: "bathroom.door", whole: true, hand: "door1" },
    press: "door",
    flag: "posH1",
    gate: { hand: "door1" },
    waits: [],
    effect: () => {
      openDoor();
      to(s().baby1, "normal");
      // openDoor has just closed the door to presses, so the child herself becomes the only new
      // target, as h_baby1 needs.
      pressable(s().baby1);
    },
    turn: "H",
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
      rect: "hitBabyB",
      hand: "drop_babyB",
      lands: "posHB",
      bubble: [710, 90, 1, 1],
    },
    // This landing shows no clip of its own: the bathroom's old_drs pose stands for the child at
    // posHB.
    effect: () => to(s().bathroom, "old_drs"),
    next: "h_door2",
    nextBy: "isCan1",
    arms: "isCan1",
  },
  {
    // No bubble: the door timer's end makes the door pressable and points the hand at it.
    value: "h_door2",
    actor: null,
    press: "door",
    gate: { hand: "door2" },
    waits: ["H"],
    effect: () => {
      openDoor();
      // After come_out, cameOut in callbacks.ts moves the bathroom to new_drs, sets posHB and
      // makes the child pressable, all of which h_baby2 relies on.
      to(s().bathroom, "come_out");
    },
    next: "h_baby2",
  },
  {
    value: "h_baby2",
    actor: "H",
    canAct: { enable: "bathroom.baby" },
    press: "baby",
    flag: "posHB",
    carry: {
      icon: "Dbaby",
      keep: true,
      iconFrame: 1,
      rect: "hitBaby2",
      hand: "drop_baby2",
      show: "baby2",
      lands: "posH2",
      bubble: [630, 270, 1, 1],
    },
    // The child is drawn inside the bathroom clip, so it goes back to frame 0 at the pick-up;
    // otherwise she would be seen there and on the carried icon at once.
    picked: () => to(s().bathroom, 0),
    effect: () => {
      to(s().bathroom.door, 0);
      page.playSound("DoorClose");
      to(s().baby2, "exe1");
    },
    next: "h_baby3",
  },
  {
    value: "h_baby3",
    actor: "H",
    press: "baby2",
    flag: "posH2",
    carry: {
      icon: "Dbaby",
      iconFrame: 1,
      rect: "hitBaby3",
      hand: "drop_baby3",
      show: "baby3",
      lands: "posH3",
      bubble: [620, 185, 1, -1],
    },
    effect: () => to(s().baby3, "normal"),
    next: "h_baby4",
    arms: "isCan3",
  },
  {
    value: "h_baby4",
    actor: "H",
    press: "baby3",
    flag: "posH3",
    carry: {
      icon: "Dbaby",
      iconFrame: 1,
      rect: "hitBaby2",
      hand: "drop_baby2",
      show: "baby2",
      lands: "posH2",
      bubble: [630, 270, 1, 1],
    },
    // The child lands on baby2 at posH2 twice, and only the action value tells the visits apart: a
    // press on baby2 leads to baby3 while h_baby3 is due, but to the cycle while h_baby5 is due.
    effect: () => to(s().baby2, "exe1"),
    next: "h_baby5",
  },
  {
    value: "h_baby5",
    actor: "H",
    press: "baby2",
    flag: "posH2",
    carry: {
      icon: "Dbaby",
      iconFrame: 1,
      rect: "hitBabyC",
      hand: "drop_babyC",
      lands: "posHC",
      bubble: [290, 200, -1, -1],
    },
    // As in the bathroom, no separate child clip is shown: the cycle clip's cycling pose includes
    // her, and posHC records where she is.
    effect: () => to(s().cycle, "cycling"),
    next: "m_mom3",
    arms: "isCan3",
  },
  {
    value: "m_mom3",
    actor: "M",
    press: "mom2",
    flag: "posM2",
    gate: { thumbnail: true },
    effect: () => {
      to(s().mom2, "exe3");
      // The cycle serves two rows: the mother presses it in m_baby3, and the child is picked up
      // from it in h_baby6.
      pressable(s().cycle);
    },
    next: "m_baby3",
  },
  {
    value: "m_baby3",
    actor: "M",
    press: "cycle",
    flag: "posM2",
    // Starts the scolding that badHabbit11 and tilviSaidSry1 carry on, the latter returning the
    // cycle to cycling. The mother stays at posM2, which m_mom4 needs for its carry.
    effect: () => {
      to(s().mom2, "bad_habbit1");
      to(s().cycle, "look_mom");
    },
    next: "m_mom4",
  },
  {
    value: "m_mom4",
    actor: "M",
    press: "mom2",
    flag: "posM2",
    carry: { icon: "Dmom", rect: "hitMomT", hand: "drop_momT", lands: "posMT", bubble: [450, 200, -1, -1] },
    // The treadmill clip first plays the pig leaving; pigJumpOut then shows pig1 and switches the
    // treadmill to mom_walk, which stands for the mother at posMT.
    effect: () => to(s().treadmil, "pig_go_out"),
    next: "h_baby6",
    arms: "isCan5",
  },
  {
    value: "h_baby6",
    actor: "H",
    press: "cycle",
    flag: "posHC",
    carry: {
      icon: "Dbaby",
      keep: true,
      iconFrame: 1,
      rect: "hitBaby4",
      hand: "drop_baby4",
      show: "baby4",
      lands: "posH4",
      bubble: [440, 290, 1, 1],
    },
    // Empties the cycle as she is lifted, since its poses include her and baby4 takes over at the
    // landing.
    picked: () => to(s().cycle, 0),
    effect: () => {
      to(s().baby4, "exe2");
      // m_mom5 picks the mother up from the treadmill clip, not from a clip of her own.
      pressable(s().treadmil);
      state.loopCnt = 0;
    },
    next: "m_mom5",
    arms: "isCan2",
  },
  {
    value: "m_mom5",
    actor: "M",
    press: "treadmil",
    flag: "posMT",
    carry: {
      icon: "Dmom",
      keep: true,
      rect: "hitMom3",
      hand: "drop_mom3",
      show: "mom3",
      lands: "posM3",
      bubble: [620, 100, 1, 1],
    },
    // Removes the mother from the treadmill picture while her icon is being carried.
    picked: () => to(s().treadmil, "empty"),
    effect: () => {
      to(s().mom3, "exe4");
      // The bottle stays closed until the hint of h_drink1 opens it, so the child cannot drink
      // before she is tired.
      notPressable(s().drinkH);
    },
    next: "h_drink1",
    arms: "isCan6",
  },
  {
    // The tired child's thought bubble reaches "canAct" too; only the real hint enables the bottle.
    value: "h_drink1",
    actor: "H",
    canAct: { enable: "drinkH", atThumbnail: true },
    press: "drinkH",
    carry: { icon: "DdrinkH", onto: "baby4", flag: "posH4" },
    effect: () => {
      to(s().baby4, "drink");
      // Opens the mother's bottle for m_drink, the next row.
      pressable(s().drinkM);
    },
    next: "m_drink",
  },
  {
    value: "m_drink",
    actor: "M",
    press: "drinkM",
    carry: { icon: "DdrinkM", onto: "mom3", flag: "posM3" },
    effect: () => {
      to(s().mom3, "drink");
      // The child sits while the mother drinks. Her next bottle, drinkH2, is shown and made
      // pressable by throwDrink.
      to(s().baby4, "normal_sit");
    },
    turn: "H",
    next: "h_drink2",
  },
  {
    value: "h_drink2",
    actor: "H",
    press: "drinkH2",
    carry: { icon: "DdrinkH", onto: "baby4", flag: "posH4" },
    // At the end of the placing, placedBottle returns both characters to normal and gives the
    // mother the turn for m_hula.
    effect: () => to(s().baby4, "place_drink"),
    next: "m_hula",
  },
  {
    value: "m_hula",
    actor: "M",
    canAct: { enable: "hulaM", whole: true, hand: "hulaM", unlessCarried: true },
    press: "hulaM",
    carry: { icon: "DhulaM", onto: "mom3", flag: "posM3" },
    picked: handOffHoop("hulaM"),
    effect: () => {
      to(s().mom3, "hula");
      to(s().baby4, "look_mom");
      // Restarts the child's response time, as tilvi2Tired does, so time counted before the
      // mother's hoop does not carry over into h_hula.
      state.responseTimeH = 0;
    },
    next: "h_hula",
  },
  {
    value: "h_hula",
    actor: "H",
    canAct: { enable: "hulaH", whole: true, hand: "hulaH", unlessCarried: true },
    press: "hulaH",
    carry: { icon: "DhulaH", onto: "baby4", flag: "posH4" },
    picked: handOffHoop("hulaH"),
    effect: () => to(s().baby4, "hula1"),
    next: "h_hula1",
  },
  {
    value: "h_hula1",
    actor: "H",
    canAct: { enable: "hitHula", whole: true, hand: "hulaH1" },
    press: "hitHula",
    flag: "posH4",
    carry: { icon: "DhulaH", keep: true, hand: "drop_hula1", onto: "baby4", flag: "posH4" },
    // The hoop leaves the child as it is picked up, so she drops her hoop pose and the area over
    // it closes. This row carries the same DhulaH icon away from her and ends on baby4 again, so
    // it is a drop, not a second start.
    picked: () => {
      to(s().baby4, "normal");
      notPressable(s().hitHula);
    },
    // hula2Done follows with the tired pose and the two halves of the hoop on the floor.
    effect: () => to(s().baby4, "drop_hula"),
    next: "h_baby7",
  },
  {
    value: "h_baby7",
    actor: "H",
    press: "baby4",
    flag: "posH4",
    carry: {
      icon: "Dbaby",
      iconFrame: 1,
      rect: "hitBaby1",
      hand: "drop_baby1",
      show: "baby1",
      lands: "posH1",
      bubble: [455.4, 151.35, 1, 1],
    },
    effect: () => {
      // The loose sheet is hidden because baby1 shows the sheet itself from sheet_up1 on.
      s().bedsheet.visible = false;
      to(s().baby1, "sheet_up1");
    },
    next: "m_mom6",
  },
  {
    value: "m_mom6",
    actor: "M",
    press: "mom3",
    flag: "posM3",
    carry: {
      icon: "Dmom",
      rect: "hitMom1",
      hand: "drop_mom1",
      show: "mom1",
      lands: "posM1",
      bubble: [400, 200, 1, 1],
    },
    effect: () => to(s().mom1, "look_tilvi"),
    next: "m_blanket",
    nextBy: "isCan11",
    arms: "isCan11",
  },
  {
    // The child waits in the mother's place; the mother keeps the state her hint turn gave her.
    value: "m_blanket",
    actor: "M",
    canAct: { enable: "hitBedsheet", whole: true, hand: "bedsheet" },
    press: "hitBedsheet",
    flag: "posM1",
    waits: ["H"],
    effect: () => {
      // Closes the sheet area after one press, so sheet_up2 cannot be restarted; m_baby4 uses
      // hitBaby1 instead.
      notPressable(s().hitBedsheet);
      to(s().baby1, "sheet_up2");
    },
    next: "m_baby4",
  },
  {
    value: "m_baby4",
    actor: "M",
    canAct: { enable: "hitBaby1", hand: "baby1" },
    press: "hitBaby1",
    flag: "posM1",
    // This row has no next, so it is the end of the chain. It silences the sleeping sound that
    // gotoSleep started, and yesMom brings the closing laugh.
    effect: () => {
      notPressable(s().hitBaby1);
      to(s().mom1, "normal");
      to(s().baby1, "yes_mom");
      page.stopSound(state.sleepSND);
    },
  },
];

export const STEP1_CHAIN: Chain<Step1Names> = { rows: ROWS, characters: CHARACTERS };

/** The press dispatch, the pick-up preparation and the hint handlers of step 1, from its chain. */
export const derived = deriveChain(STEP1_CHAIN);

/**
 * One handler for each character, picked by the actor letter. The names must stay as they are,
 * because step1Callbacks lists them for the frame scripts, and both need derived to be built
 * first.
 */
export const actHintM_step1 = derived.hintHandler(["M"]);
export const actHintH_step1 = derived.hintHandler(["H"]);
