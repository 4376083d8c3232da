// Step 2's action chain as a table of rows, one per value, with the carried characters. The press
// dispatch, the pick-up preparation and the hint handlers come from the table (../chain).
import { page } from "../../platform/globals";
import { state } from "../../state/state";
import {
  type BubblePlace,
  type Chain,
  type ChainRow,
  type Character,
  type CharacterCarry,
  deriveChain,
  placeBubble,
} from "../chain";
import { hide, notPressable, pressable, show, stopMoodSounds, to } from "../scene-ops";
import { endBaby4Sob, potatoTaken, toBaby4 } from "./kitchen";
import { type Step2Names, s } from "./scene";

/** Where the bubbles go as the characters move. */
const CHILD_ON_STOOL: BubblePlace = [140, 130, "negate", "keep"];
/**
 * Also used without a carry: "h_potato" brings the bubble back here after the knife hint.
 */
const CHILD_ON_CHAIR: BubblePlace = [625, 200, 1, 1];
const CHILD_BY_STOVE: BubblePlace = [260, 230, -1, -1];
/**
 * Set by "m_pot", while the child already sits on the chair, for the hint at the knife.
 */
const KNIFE_HINT: BubblePlace = [10, 200, -1, 1];
const MOTHER_AT_STOVE: BubblePlace = [755, 84.55, 1, -1];
/**
 * Also restored by "m_window", after the coughing mother's bubble was moved to the window.
 */
const MOTHER_ON_CHAIR: BubblePlace = [427.15, 160, 1, 1];

/** The carries of a character that the chain makes twice. */
const CHILD_TO_CHAIR: CharacterCarry<Step2Names> = {
  icon: "Dbaby",
  rect: "hitBaby3",
  hand: "drop_baby3",
  show: "baby3",
  lands: "posH3",
  bubble: CHILD_ON_CHAIR,
};
/**
 * With keep, the carry leaves the pressed instance alone and the row's picked step decides what
 * becomes of it. Here the press falls on a hit rectangle, so the rows hide the mother's clip
 * themselves through mom1Away.
 */
const MOTHER_TO_STOVE: CharacterCarry<Step2Names> = {
  icon: "Dmom",
  keep: true,
  rect: "hitMom2",
  hand: "drop_mom2",
  show: "mom2",
  lands: "posM2",
  bubble: MOTHER_AT_STOVE,
};
/**
 * No keep here: the mother's own clip at the stove is what gets pressed, and no extra step is
 * needed to take it away.
 */
const MOTHER_TO_CHAIR: CharacterCarry<Step2Names> = {
  icon: "Dmom",
  rect: "hitMom1",
  hand: "drop_mom1",
  show: "mom1",
  lands: "posM1",
  bubble: MOTHER_ON_CHAIR,
};

/** The child and the mother as carried characters. */
const CHARACTERS: readonly Character[] = [
  {
    letter: "H",
    icon: "Dbaby",
    flags: ["posH1", "posH2", "posH3", "posH4"],
    pickedUp: stopMoodSounds,
    landed: stopMoodSounds,
  },
  { letter: "M", icon: "Dmom", flags: ["posM1", "posM2"], pickedUp: stopMoodSounds },
];

/** The mother at the table is carried from her hit rectangle; her clip goes away with her. */
const mom1Away = () => hide(s().mom1);

/**
 * A row names its actor, what is pressed, the flag that must hold, an optional carry and the
 * effect. turn hands over at once; a row without it leaves that to a pose's callback or to the
 * timer in arms.
 */
type Row = ChainRow<Step2Names>;

/** The 38 values in chain order. */
const ROWS: readonly Row[] = [
  {
    value: "h_pig1",
    actor: "H",
    press: "pig1",
    flag: "posH1",
    carry: { icon: "Dpig", onto: "baby1", flag: "posH1" },
    effect: () => {
      stopMoodSounds();
      to(s().baby1, "play_pig");
      // Each effect prepares the next row's press; without this the knife named by "m_knife" would
      // stay closed.
      pressable(s().knife);
      to(s().mom1, "normal");
    },
    turn: "M",
    next: "m_knife",
  },
  {
    value: "m_knife",
    actor: "M",
    press: "knife",
    carry: { icon: "Dknife", onto: "mom1.hit", flag: "posM1" },
    // The drop target is a child of the mother's clip and is opened only when the knife is in
    // hand.
    picked: () => pressable(s().mom1.hit),
    waits: [],
    effect: () => {
      to(s().mom1, "normal_knife");
      // The table and board stay away while the mother holds the knife; potato1Done shows them
      // again.
      hide(s().table, s().board);
      pressable(s().potato);
    },
    turn: "M",
    next: "m_potato1",
  },
  {
    value: "m_potato1",
    actor: "M",
    press: "potato",
    flag: "posM1",
    carry: { icon: "Dpotato", keep: true, onto: "mom1.hit", flag: "posM1" },
    picked: potatoTaken,
    waits: ["M", "H"],
    effect: () => {
      to(s().mom1, "cut_potato");
      pressable(s().baby1);
      // The row has no turn of its own: the child's turn comes when this pose ends and actionDoneH
      // runs with the value "h_baby1".
      to(s().baby1, "look_apple");
    },
    next: "h_baby1",
  },
  {
    value: "h_baby1",
    actor: "H",
    press: "baby1",
    flag: "posH1",
    // A press without a carry: the child drops the pig where she sits, and the pig lying on the
    // floor appears only when the pose has ended.
    effect: () => {
      hide(s().table);
      to(s().baby1, "drop_pig");
      stopMoodSounds();
    },
    next: "h_apple1",
  },
  {
    value: "h_apple1",
    actor: "H",
    canAct: { enable: "hitApple" },
    press: "hitApple",
    flag: "posH1",
    waits: ["H", "M"],
    effect: () => {
      // The same hit area serves "h_apple2" later, and that row's canAct opens it again.
      notPressable(s().hitApple);
      hide(s().table);
      to(s().baby1, "try_pick_apple");
      stopMoodSounds();
      pressable(s().pig2);
    },
    next: "h_pig2",
  },
  {
    value: "h_pig2",
    actor: "H",
    press: "pig2",
    flag: "posH1",
    carry: { icon: "Dpig", onto: "baby1", flag: "posH1" },
    effect: () => {
      to(s().baby1, "drop_pigF");
      stopMoodSounds();
    },
    next: "h_baby2",
  },
  {
    value: "h_baby2",
    actor: "H",
    press: "baby1",
    flag: "posH1",
    carry: {
      icon: "Dbaby",
      rect: "hitBaby2",
      hand: "drop_baby2",
      show: "baby2",
      lands: "posH2",
      bubble: CHILD_ON_STOOL,
    },
    effect: () => {
      to(s().baby2, "normal");
      // The child now stands at the sink, where the soap is the first of four moves before she is
      // carried on to the chair.
      pressable(s().soap);
    },
    turn: "H",
    next: "h_soap",
  },
  {
    value: "h_soap",
    actor: "H",
    press: "soap",
    carry: { icon: "Dsoap", onto: "baby2", flag: "posH2" },
    effect: () => {
      // Opened during the soap pose, ahead of "h_tapO"; the tap then stays pressable for "h_tapC"
      // as well.
      pressable(s().tap);
      to(s().baby2, "soap_drop");
      stopMoodSounds();
    },
    next: "h_tapO",
  },
  {
    value: "h_tapO",
    actor: "H",
    press: "tap",
    flag: "posH2",
    effect: () => {
      to(s().tap, 1);
      // The water loops without end, so its handle goes into state for "h_tapC" to stop.
      state.tapSND = page.playSound("TapSound", -1);
      to(s().baby2, "wash_soap");
    },
    next: "h_tapC",
  },
  {
    value: "h_tapC",
    actor: "H",
    press: "tap",
    flag: "posH2",
    waits: [],
    effect: () => {
      to(s().tap, 0);
      // Pairs with the loop started by "h_tapO"; if this call were dropped, the water would run on
      // after the tap is shut.
      page.stopSound(state.tapSND);
      to(s().baby2, "normal");
      // Sends the bubble over to the towel for one hint; the "h_towel" row moves it back.
      placeBubble(s().hintH, [712, 130, 1, "negate"]);
      pressable(s().towel);
    },
    turn: "H",
    next: "h_towel",
  },
  {
    value: "h_towel",
    actor: "H",
    press: "towel",
    flag: "posH2",
    carry: { icon: "Dtowel", onto: "baby2", flag: "posH2" },
    effect: () => {
      placeBubble(s().hintH, [120, 150, -1, 1]);
      to(s().baby2, "dry_hand");
      stopMoodSounds();
    },
    next: "h_baby3",
  },
  {
    value: "h_baby3",
    actor: "H",
    press: "baby2",
    flag: "posH2",
    carry: CHILD_TO_CHAIR,
    effect: () => to(s().baby3, "normal"),
    turn: "H",
    next: "h_apple2",
  },
  {
    value: "h_apple2",
    actor: "H",
    canAct: { enable: "hitApple" },
    press: "hitApple",
    flag: "posH3",
    carry: { icon: "Dapple", keep: true, onto: "baby3.hitI", flag: "posH3" },
    // The carry keeps the pressed hit area, so the visible apple has to be hidden separately.
    picked: () => hide(s().apple1),
    effect: () => {
      // Clears the shared loop counter before a pose that repeats; appleDone clears it again at
      // the end.
      state.loopCnt1 = 0;
      // Keeps the knife closed while she eats. "m_mom1" opens it again for "h_knife1".
      notPressable(s().knife);
      to(s().baby3, "eat_apple");
      stopMoodSounds();
    },
    next: "m_mom1",
  },
  {
    value: "m_mom1",
    actor: "M",
    press: "hit",
    flag: "posM1",
    carry: MOTHER_TO_STOVE,
    picked: mom1Away,
    effect: () => {
      to(s().mom2, "normal");
      // The knife is needed only two moves later, but it is opened here together with the pot.
      pressable(s().knife);
      pressable(s().pot);
    },
    next: "m_pot",
    arms: "isCan1",
  },
  {
    value: "m_pot",
    actor: "M",
    press: "pot",
    flag: "posM2",
    carry: { icon: "Dpot", onto: "mom2", flag: "posM2" },
    effect: () => {
      to(s().mom2, "put_pot");
      // Placed now, because the next hint is the child's and points at the knife instead of at her
      // chair.
      placeBubble(s().hintH, KNIFE_HINT);
    },
    next: "h_knife1",
  },
  {
    // The thinking child's bubble reaches "canAct" too: the knife can be taken then, but the drop
    // waits for the bubble's real hint.
    value: "h_knife1",
    actor: "H",
    press: "knife",
    carry: { icon: "Dknife", onto: "baby3.hitI", flag: "posH3", atThumbnail: true },
    waits: [],
    effect: () => {
      hide(s().table);
      to(s().baby3, "normal_knife");
      stopMoodSounds();
    },
    turn: "H",
    next: "h_potato",
  },
  {
    value: "h_potato",
    actor: "H",
    press: "potato",
    flag: "posH3",
    carry: { icon: "Dpotato", keep: true, onto: "baby3.hitI", flag: "posH3" },
    picked: potatoTaken,
    effect: () => {
      // Resets the icon's frame, which "m_potato2" later sets to 1 through iconFrame for its own
      // carry.
      to(s().Dpotato, 0);
      state.loopCnt1 = 0;
      hide(s().table);
      to(s().baby3, "cut_potato");
      stopMoodSounds();
      // The knife hint is over, so the bubble goes back to the place that CHILD_TO_CHAIR gave it.
      placeBubble(s().hintH, CHILD_ON_CHAIR);
    },
    next: "m_mom2",
  },
  {
    value: "m_mom2",
    actor: "M",
    press: "mom2",
    flag: "posM2",
    carry: MOTHER_TO_CHAIR,
    // No turn is given here: the isCan2 timer is armed instead, and the next hint has to wait for
    // it.
    effect: () => to(s().mom1, "normal"),
    next: "h_knife2",
    arms: "isCan2",
  },
  {
    value: "h_knife2",
    actor: "H",
    canAct: { enable: "hitKnife" },
    press: "hitKnife",
    flag: "posH3",
    carry: { icon: "Dknife", keep: true, hand: "give_knife", onto: "mom1.hit", flag: "posH3" },
    // The knife leaves the child's hand when it is picked up, not at the drop, so her pose and the
    // table change already here, and her response time starts from zero.
    picked: () => {
      notPressable(s().hitKnife);
      show(s().table);
      to(s().baby3, "normal");
      state.responseTimeH = 0;
    },
    waits: ["H", "M"],
    effect: () => {
      to(s().mom1, "normal_knife");
      to(s().baby3, "normal");
      hide(s().table, s().board);
      to(s().chips, 1);
      // Sets the chips' inner clip going; potatoDisappear later hides the chips and gives the
      // mother her turn.
      s().chips.chpis1.gotoAndPlay(1);
      pressable(s().pumpkin);
    },
    next: "m_pumpkin",
  },
  {
    value: "m_pumpkin",
    actor: "M",
    press: "pumpkin",
    carry: { icon: "Dpumpkin", onto: "mom1.hit", flag: "posM1" },
    waits: ["M", "H"],
    effect: () => {
      to(s().mom1, "cut_pumpkin");
      pressable(s().duck1);
      to(s().baby3, "normal");
      // The child's chips change at the same time, and halfPotato clears them away.
      to(s().chips2, 1);
    },
    next: "h_duck",
  },
  {
    value: "h_duck",
    actor: "H",
    press: "duck1",
    carry: { icon: "Dduck1", onto: "baby3.hitI", flag: "posH3" },
    waits: ["H", "M"],
    effect: () => {
      // The first duck was taken up by the carry; duck2 takes its place and is the clip "h_egg" is
      // played on.
      show(s().duck2);
      to(s().baby3, "duck_toy");
      stopMoodSounds();
    },
    next: "h_egg",
  },
  {
    value: "h_egg",
    actor: "H",
    canAct: { enable: "duck2", hand: "pick_egg1" },
    press: "duck2",
    flag: "posH3",
    carry: { icon: "Degg", keep: true, hand: "empty", onto: "baby3.hitI", flag: "posH3" },
    // Taking the egg leaves the duck where it is and only changes its frame; the egg itself is the
    // drag icon.
    picked: () => to(s().duck2, 2),
    waits: ["H", "M"],
    effect: () => {
      state.loopCnt1 = 0;
      to(s().baby3, "play_egg");
      stopMoodSounds();
    },
    next: "m_window",
  },
  {
    value: "m_window",
    actor: "M",
    press: "window",
    flag: "posM1",
    waits: [],
    // coughingDone made the window pressable and moved the bubble there; this effect ends both
    // poses and returns the bubble to the chair.
    effect: () => {
      to(s().window, 1);
      page.playSound("DoorOpen");
      to(s().mom1, "normal");
      to(s().baby3, "normal");
      placeBubble(s().hintM, MOTHER_ON_CHAIR);
    },
    turn: "M",
    next: "m_gasO",
  },
  {
    value: "m_gasO",
    actor: "M",
    canAct: { enable: "hitGas", hand: "gas_off" },
    press: "hitGas",
    flag: "posM1",
    waits: [],
    effect: () => {
      notPressable(s().hitGas);
      to(s().gas, 0);
      to(s().mom1, "normal");
      to(s().baby3, "normal");
      // The pot on the stove can be taken only once the gas is off.
      pressable(s().pot1);
    },
    turn: "M",
    next: "m_pot2",
  },
  {
    value: "m_pot2",
    actor: "M",
    press: "pot1",
    flag: "posM1",
    carry: { icon: "Dpot", hand: "drop_pot2", onto: "hitPot2", flag: "posM1" },
    // The target is opened at pick-up and closed again by the effect, so it takes input only
    // during this carry. The duck and the dustbin below follow the same pattern.
    picked: () => pressable(s().hitPot2),
    waits: ["M", "H"],
    effect: () => {
      notPressable(s().hitPot2);
      // The pot went out of sight when "m_pot" carried it to the stove; now it is back in its
      // first place.
      show(s().pot);
      to(s().mom1, "scold_tilvi4");
      to(s().baby3, "look_mom");
    },
    next: "h_duck2",
  },
  {
    value: "h_duck2",
    actor: "H",
    press: "duck2",
    flag: "posH3",
    carry: { icon: "Dduck1", hand: "drop_duck1", onto: "hitDuck1", flag: "posH3" },
    picked: () => pressable(s().hitDuck1),
    effect: () => {
      notPressable(s().hitDuck1);
      // Puts the toy back where "h_duck" took it from.
      show(s().duck1);
      to(s().mom1, "normal");
      to(s().baby3, "normal");
    },
    turn: "M",
    next: "m_mom3",
  },
  {
    value: "m_mom3",
    actor: "M",
    press: "hit",
    flag: "posM1",
    carry: MOTHER_TO_STOVE,
    picked: mom1Away,
    effect: () => to(s().mom2, "normal"),
    turn: "M",
    next: "m_cloth",
  },
  {
    value: "m_cloth",
    actor: "M",
    press: "towel",
    flag: "posM2",
    carry: { icon: "Dtowel", onto: "mom2", flag: "posM2" },
    waits: ["M", "H"],
    effect: () => {
      to(s().mom2, "clean_gas");
      // The egg's clip is rewound before it is hidden, so it does not keep the frame it had
      // reached.
      to(s().egg, 0);
      hide(s().egg);
      // These two words work on the bubble's present direction, so the result depends on the
      // placements made by earlier rows; reordering rows can turn it the wrong way.
      placeBubble(s().hintH, [10, 200, "negate", "keep"]);
      to(s().baby3, "think_table");
    },
    next: "h_baby4",
  },
  {
    value: "h_baby4",
    actor: "H",
    press: "baby3",
    flag: "posH3",
    carry: {
      icon: "Dbaby",
      rect: "hitBaby4",
      hand: "drop_baby4",
      show: "baby4",
      lands: "posH4",
      bubble: CHILD_BY_STOVE,
    },
    // Arms isCan4 instead of giving a turn, so what happens at the stove runs from a timer before
    // "m_gasC1" is hinted.
    effect: () => toBaby4("normal"),
    next: "m_gasC1",
    arms: "isCan4",
  },
  {
    value: "m_gasC1",
    actor: "M",
    canAct: { enable: "hitGas1", hand: "switch_off2" },
    press: "hitGas1",
    flag: "posM2",
    effect: () => {
      notPressable(s().hitGas1);
      // Undoes frame 2, which switchedOnGas had set on the same clip.
      to(s().gas, 0);
      to(s().mom2, "normal");
      toBaby4("normal");
    },
    next: "m_baby1",
    arms: "isCan5",
  },
  {
    // The mother's move on the child: her pose draws the child, whose own clip goes away.
    value: "m_baby1",
    actor: "M",
    press: "baby4",
    flag: "posM2",
    waits: ["M", "H"],
    effect: () => {
      // Ends the sobbing before the clip is hidden, since hiding a clip does not by itself stop a
      // sound.
      endBaby4Sob();
      hide(s().baby4);
      to(s().mom2, "its_ok");
    },
    next: "h_baby5",
  },
  {
    value: "h_baby5",
    actor: "H",
    press: "baby4",
    flag: "posH4",
    carry: CHILD_TO_CHAIR,
    // itsOK has shown the child's clip again by now, which is what makes the press on baby4
    // possible.
    effect: () => {
      to(s().baby3, "normal");
      to(s().mom2, "normal");
    },
    turn: "M",
    next: "m_mom4",
  },
  {
    value: "m_mom4",
    actor: "M",
    press: "mom2",
    flag: "posM2",
    carry: MOTHER_TO_CHAIR,
    effect: () => to(s().mom1, "normal"),
    turn: "H",
    next: "h_milk",
  },
  {
    // The bottle makes itself pressable whenever it shows full.
    value: "h_milk",
    actor: "H",
    press: "milk",
    flag: "posH3",
    carry: { icon: "Dmilk", keep: true, onto: "baby3.hitI", flag: "posH3" },
    // The bottle stays on the table in another frame while the icon is carried; "m_potato2" brings
    // it back to frame 1.
    picked: () => to(s().milk, 2),
    effect: () => {
      to(s().baby3, "milk");
      // Opened here, although the turn passes to the mother only when the effect is over.
      pressable(s().peeler);
      stopMoodSounds();
      to(s().mom1, "normal");
    },
    turn: "M",
    next: "m_peeler",
  },
  {
    value: "m_peeler",
    actor: "M",
    press: "peeler",
    carry: { icon: "Dpeeler", onto: "mom1.hit", flag: "posM1" },
    waits: [],
    effect: () => {
      // Hidden as long as the mother holds the peeler; peelerDone shows them again together with
      // the peelings.
      hide(s().table, s().board);
      to(s().mom1, "normal_peeler");
    },
    turn: "M",
    next: "m_potato2",
  },
  {
    value: "m_potato2",
    actor: "M",
    press: "potato",
    flag: "posM1",
    carry: { icon: "Dpotato", keep: true, iconFrame: 1, onto: "mom1.hit", flag: "posM1" },
    picked: potatoTaken,
    waits: ["M", "H"],
    effect: () => {
      to(s().mom1, "peel_potato");
      to(s().baby3, "think2");
      // The child may still be drinking when the mother moves on, and the new pose would otherwise
      // leave the sound running.
      page.stopSound(state.drinkSND);
      hide(s().table, s().board);
      show(s().milk);
      to(s().milk, 1);
      // Comes after the frame change on purpose: the bottle can open itself to presses when it
      // shows full, which would undo an earlier call.
      notPressable(s().milk);
    },
    next: "h_skin",
  },
  {
    value: "h_skin",
    actor: "H",
    canAct: { enable: "hitSkin", hand: "skin" },
    press: "hitSkin",
    flag: "posH3",
    carry: { icon: "Dskin", keep: true, hand: "empty", onto: "baby3.hitI", flag: "posH3" },
    // Only the second peel leaves the table; the icon stands for it during the carry.
    picked: () => hide(s().skin2),
    effect: () => {
      state.loopCnt1 = 0;
      to(s().baby3, "move_hand_skin");
      // The table goes away for the hand movement. skinDropped hides it together with the board,
      // and scoldTilvi5 brings both back.
      hide(s().table);
      stopMoodSounds();
    },
    next: "h_skin1",
  },
  {
    // The last move: the value stays, and the dustbin's clip starts the happy end.
    value: "h_skin1",
    actor: "H",
    press: "pSkin",
    flag: "posH3",
    carry: { icon: "Dskin", hand: "drop_skin", onto: "hitDustbin", flag: "posH3" },
    picked: () => pressable(s().hitDustbin),
    effect: () => {
      notPressable(s().hitDustbin);
      // Starts the clip whose end calls dustbinDone, which sets both laughing and raises isHappy.
      to(s().dustbin, 1);
      page.playSound("DustbinSound");
      to(s().baby3, "normal");
    },
  },
];

export const STEP2_CHAIN: Chain<Step2Names> = { rows: ROWS, characters: CHARACTERS, changeExp: true };

/**
 * Built once when the module loads, so the press rules and both hint handlers below come from the
 * same table.
 */
const derived = deriveChain(STEP2_CHAIN);

/** The press dispatch and the pick-up preparation of step 2. */
export const chainRules = derived.rules;

/**
 * The frame scripts call the two handlers by these exact names, so the differing capital letters
 * must stay as they are.
 */
export const actHintH_step2 = derived.hintHandler(["H"]);
export const actHintM_Step2 = derived.hintHandler(["M"]);
