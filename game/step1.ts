// Step 1, the bedroom morning: the set-up lists, the action chain (taps, pick-ups, prop and character
// drops), the pick-up preparation, the hint handlers, the callbacks the poses call at their ends, the
// step timers and the two happy ends.
import { page } from "../platform/globals";
import { type Clip, type State, state } from "../state/state";
import {
  acceptMove,
  atCanAct,
  attachDragObject,
  bubbleOf,
  carriedIcon,
  getHitPoint,
  hintTurn,
  removeDragObject,
  type StagePoint,
  type StepRules,
  stepRules,
  waits,
} from "./input";
import { BabyReaction_step1, MomReaction_step1 } from "./reactions";
import { stepKinds } from "./screens";
import { type SetupList, setInitState } from "./setup";
import { endOfStep, stepTimer, type TimerEvent, type TimerFlag } from "./tick";

/**
 * Looked up at each call, not kept in a constant: the carry and timer tables below are built when
 * the module loads, so their functions must fetch the step clip that is current when they run.
 */
const s = () => state.currentStep as Clip;
/**
 * Nearly every step of the chain is gated by this test. nextAction names the one move expected
 * now; its prefix tells whose move it is, "m_" for the mother and "h_" for the child.
 */
const is = (value: string) => state.nextAction === value;

/** Jumps the clip to the label (or frame) and stops it there. */
function to(clip: createjs.MovieClip, label: string | number): void {
  clip.gotoAndStop(label);
}

/**
 * With childrenTakeNoPresses, EaselJS reports the container itself as the target instead of the
 * child under the pointer, which matters because pickUp selects its case by name. Leaving the
 * argument out keeps the container's present mouseChildren value; it does not switch it back on.
 */
function pressable(obj: createjs.DisplayObject, childrenTakeNoPresses = false): void {
  obj.mouseEnabled = true;
  if (childrenTakeNoPresses) (obj as createjs.Container).mouseChildren = false;
}

function notPressable(obj: createjs.DisplayObject): void {
  obj.mouseEnabled = false;
}

/** The thumbnail a hint bubble shows. */
function thumbnail(bubble: Clip): string | undefined {
  // The optional chaining covers a bubble frame that has no hint child. The result is then
  // undefined, which equals no action name, so the comparisons in pickUp and actHintH_step1 simply
  // fail.
  return (bubble.hint as createjs.MovieClip | undefined)?.currentLabel;
}

/** The child's mood sounds that this step stops. */
function stopMoodSounds(): void {
  for (const h of [state.watchSND, state.tenseSND, state.sobbingSND, state.crySND]) page.stopSound(h);
}

// --- set-up ----------------------------------------------------------------------------------------

export const STEP1_LISTS: readonly SetupList[] = [
  [
    "idle",
    [
      "hitBabyB",
      "hitBabyC",
      "hitBaby1",
      "hitBaby3",
      "hitBaby2",
      "hitBaby4",
      "hitMom1",
      "hitMom2",
      "hitMom3",
      "hitMomT",
      "hitHula",
      "hitBedsheet",
    ],
  ],
  ["hidden", ["baby2", "baby3", "baby4", "mom2", "mom3", "pig1", "pig2", "pig3", "drinkH2", "hula1", "hula2", "clock"]],
  [
    "idle",
    [
      "hulaM",
      "hulaH",
      "drinkH",
      "drinkM",
      "alarm",
      "mom1",
      "baby1",
      "Dalarm",
      "Dbaby",
      "DhulaM",
      "DdrinkM",
      "DdrinkH",
      "Dmom",
      "DhulaH",
      "bathroom.door",
      "cycle",
      "treadmil",
    ],
  ],
];

/** The mother sits on the bed, the child sleeps; the opening timer leads to the first value. */
function startStep1(): void {
  to(s().mom1, "normal");
  state.posH1 = true;
  state.posM1 = true;
  state.sleepSND = page.playSound("SleepSound", -1);
  // Starts the opening timer. At 20 the mother turns to the child, at 80 she returns to "normal"
  // and canShow is set. nextAction is not written here; decideFirstAction does that.
  state.isCan9 = true;
}

/**
 * Entry to the action chain. The hint turn leads to actHintM_step1, which makes hitBaby1 pressable
 * for "m_baby1"; the press on it moves the chain on to "m_alarm".
 */
function decideFirstAction(): void {
  const st = s();
  st.baby3.visible = false;
  to(st.mom1, "normal");
  state.nextAction = "m_baby1";
  hintTurn("M");
}

// --- carrying the child and the mother -------------------------------------------------------------

type PositionFlag = { [K in keyof State]: K extends `pos${string}` ? K : never }[keyof State];

/** One carry of a character: its pick-up preparation and its drop. */
interface Carry {
  /** The drop target; made pressable at the pick-up. */
  rect: string;
  /** Where the hand pointer points during the carry. */
  hand: string;
  /** The child's icon frame: 0 in sleepwear, 1 in exercise clothes. */
  iconFrame?: 0 | 1;
  /** The placement clip shown (and made pressable) by the drop, when it is not a container. */
  clip?: string;
  /**
   * Set at the drop and tested by pickUp and propDrop, so that a figure can only be lifted or
   * given something where it really is.
   */
  flag: PositionFlag;
  /**
   * Moves the character's hint bubble next to the new place; a negative scale mirrors the bubble.
   */
  placeBubble(bubble: Clip): void;
  /**
   * Runs after the placement clip is shown and the flag is set, but before nextAction moves on, so
   * it still sees the value of this carry.
   */
  extras?(): void;
  /** The character gets a hint turn instead of waiting. */
  hintTurn?: boolean;
  /**
   * The value that follows the drop. When absent, nextAction keeps the carry's own name until
   * something else moves it on: for h_baby1 that is the isCan1 timer, for m_mom6 the isCan11
   * timer.
   */
  next?: string;
  /**
   * Timer flag raised as the very last step of the drop; the matching entry in TIMERS holds the
   * delayed events.
   */
  timer?: TimerFlag;
}

/**
 * Returns a placer that writes absolute values, so repeated drops at one place give the same
 * bubble whatever its scale was before. bubbleAt(290, 200, -1, -1) puts it at 290/200, mirrored on
 * both axes.
 */
function bubbleAt(x: number, y: number, scaleX: number, scaleY: number): (bubble: Clip) => void {
  return (bubble) => {
    bubble.x = x;
    bubble.y = y;
    bubble.scaleX = scaleX;
    bubble.scaleY = scaleY;
  };
}

const CHILD_CARRIES: Record<string, Carry> = {
  h_baby1: {
    rect: "hitBabyB",
    hand: "drop_babyB",
    iconFrame: 0,
    flag: "posHB",
    placeBubble: bubbleAt(710, 90, 1, 1),
    // This carry has no clip because the child is shown inside the bathroom container. The label
    // matters beyond the picture: the isCan1 timer closes the door only while the bathroom is at
    // "old_drs".
    extras: () => to(s().bathroom, "old_drs"),
    timer: "isCan1",
  },
  h_baby2: {
    rect: "hitBaby2",
    hand: "drop_baby2",
    iconFrame: 1,
    clip: "baby2",
    flag: "posH2",
    placeBubble: bubbleAt(630, 270, 1, 1),
    // Closes the door that the "h_door2" press left open at frame 1, then starts the exercise pose
    // on the clip that the drop has just made visible.
    extras: () => {
      to(s().bathroom.door, 0);
      page.playSound("DoorClose");
      to(s().baby2, "exe1");
    },
    next: "h_baby3",
  },
  h_baby3: {
    rect: "hitBaby3",
    hand: "drop_baby3",
    iconFrame: 1,
    clip: "baby3",
    flag: "posH3",
    placeBubble: bubbleAt(620, 185, 1, -1),
    // A resting pose only for a moment: isCan3 switches baby3 to "bedsheet" at 15, and
    // bedsheetDone later brings back "normal" and gives the child the hint for h_baby4.
    extras: () => to(s().baby3, "normal"),
    next: "h_baby4",
    timer: "isCan3",
  },
  h_baby4: {
    rect: "hitBaby2",
    hand: "drop_baby2",
    iconFrame: 1,
    clip: "baby2",
    flag: "posH2",
    placeBubble: bubbleAt(630, 270, 1, 1),
    extras: () => to(s().baby2, "exe1"),
    next: "h_baby5",
  },
  h_baby5: {
    rect: "hitBabyC",
    hand: "drop_babyC",
    iconFrame: 1,
    flag: "posHC",
    placeBubble: bubbleAt(290, 200, -1, -1),
    // Besides showing the child on the bike, this label is the condition for the second isCan3
    // event, the one at 108.
    extras: () => to(s().cycle, "cycling"),
    next: "m_mom3",
    timer: "isCan3",
  },
  h_baby6: {
    rect: "hitBaby4",
    hand: "drop_baby4",
    iconFrame: 1,
    clip: "baby4",
    flag: "posH4",
    placeBubble: bubbleAt(440, 290, 1, 1),
    // The treadmill becomes pressable here because the mother is drawn inside it: the next value,
    // m_mom5, lifts her by a press on the treadmill and not on a clip of her own.
    extras: () => {
      to(s().baby4, "exe2");
      pressable(s().treadmil);
      state.loopCnt = 0;
    },
    next: "m_mom5",
    timer: "isCan2",
  },
  h_baby7: {
    rect: "hitBaby1",
    hand: "drop_baby1",
    iconFrame: 1,
    clip: "baby1",
    flag: "posH1",
    placeBubble: bubbleAt(455.4, 151.35, 1, 1),
    extras: () => {
      s().bedsheet.visible = false;
      to(s().baby1, "sheet_up1");
    },
    next: "m_mom6",
  },
};

const MOTHER_CARRIES: Record<string, Carry> = {
  m_mom1: {
    rect: "hitMom2",
    hand: "drop_mom2",
    clip: "mom2",
    flag: "posM2",
    // Unlike bubbleAt, this flips the present horizontal scale and leaves scaleY alone. A scaleX
    // of 1 becomes -1, but a second call would turn it back to 1, so it must run once per move.
    placeBubble: (bubble) => {
      bubble.x = -10;
      bubble.y = 100;
      bubble.scaleX = -bubble.scaleX;
    },
    extras: () => to(s().mom2, "normal"),
    hintTurn: true,
    next: "m_mom2",
  },
  m_mom4: {
    rect: "hitMomT",
    hand: "drop_momT",
    flag: "posMT",
    placeBubble: bubbleAt(450, 200, -1, -1),
    // The pig has to leave first; pigJumpOut then shows pig1 and switches the treadmill to
    // "mom_walk".
    extras: () => to(s().treadmil, "pig_go_out"),
    next: "h_baby6",
    timer: "isCan5",
  },
  m_mom5: {
    rect: "hitMom3",
    hand: "drop_mom3",
    clip: "mom3",
    flag: "posM3",
    placeBubble: bubbleAt(620, 100, 1, 1),
    // The child's bottle stays disabled although the next value is already h_drink1.
    // actHintH_step1 enables it once the bubble really shows that hint, after the child has tired
    // at 150 of isCan6.
    extras: () => {
      to(s().mom3, "exe4");
      notPressable(s().drinkH);
    },
    next: "h_drink1",
    timer: "isCan6",
  },
  m_mom6: {
    rect: "hitMom1",
    hand: "drop_mom1",
    clip: "mom1",
    flag: "posM1",
    placeBubble: bubbleAt(400, 200, 1, 1),
    extras: () => to(s().mom1, "look_tilvi"),
    timer: "isCan11",
  },
};

/**
 * Cleared together when the child is lifted, so the drop that follows leaves exactly one of them
 * set. A new place for the child needs its flag here too, or the old place would still count as
 * occupied.
 */
const CHILD_FLAGS = ["posH1", "posH2", "posH3", "posH4", "posHB", "posHC"] as const;

/** The pick-up preparation for the icon just attached. */
function actProp(): void {
  const st = s();
  const icon = carriedIcon();
  // nextAction has not changed since the press, so it names the destination: with "Dbaby" and
  // "h_baby3" the lookup gives hitBaby3, the hand goes to "drop_baby3" and the icon to frame 1.
  // dropCharacter later looks up the same entry.
  if (icon === "Dbaby" || icon === "Dmom") {
    const child = icon === "Dbaby";
    to(st.hand, 0);
    stopMoodSounds();
    if (child) for (const f of CHILD_FLAGS) state[f] = false;
    else state.posM1 = state.posM2 = false;
    const carry = (child ? CHILD_CARRIES : MOTHER_CARRIES)[state.nextAction];
    if (!carry) return;
    to(bubbleOf(child ? "H" : "M")!, 0);
    // Compared with undefined because 0 is a real value, the sleepwear frame; a plain truth test
    // would skip it for h_baby1.
    if (carry.iconFrame !== undefined) to(st.Dbaby, carry.iconFrame);
    to(st.hand, carry.hand);
    pressable(st[carry.rect]);
  } else if (icon === "DhulaH") {
    // Taking the hoop off the child: the hoop was part of the baby4 pose, so the pose goes back to
    // "normal" while the icon carries the hoop.
    if (atCanAct(st.hintH) && is("h_hula1")) {
      to(st.hand, "drop_hula1");
      to(st.baby4, "normal");
    } else if (is("h_hula") && st.hand.currentLabel === "hulaH") to(st.hand, 0);
  } else if (icon === "DhulaM" && is("m_hula") && st.hand.currentLabel === "hulaM") to(st.hand, 0);
}

/** A press while the child or the mother is carried: lands her when it hits the value's drop target. */
function dropCharacter(x: "H" | "M", carries: Record<string, Carry>, e: StagePoint): void {
  // The value that prepared the pick-up also selects the drop. Any nextAction without an entry in
  // the table means that no landing is possible, and the press is ignored.
  const carry = carries[state.nextAction];
  if (!carry) return;
  const st = s();
  const rect = st[carry.rect] as createjs.DisplayObject;
  // A press beside the target returns before anything is changed, so the carry goes on and the
  // player can try again.
  if (!getHitPoint(rect, e)) return;
  removeDragObject();
  notPressable(rect);
  to(st.hand, 0);
  // Frame 1 is the exercise-clothes icon. Only the first carry, h_baby1, shows frame 0, and from
  // that drop onwards the icon stays on 1.
  if (x === "H") to(st.Dbaby, 1);
  if (carry.clip) {
    st[carry.clip].visible = true;
    pressable(st[carry.clip]);
  }
  // The pick-up cleared the old place, so from here the checks in pickUp and propDrop see the
  // character at the new one.
  state[carry.flag] = true;
  if (x === "H") stopMoodSounds();
  carry.placeBubble(bubbleOf(x)!);
  carry.extras?.();
  // At this call nextAction still holds the finished value; it moves on just below. For m_mom1 the
  // bubble is started first and nextAction then becomes "m_mom2", which is why pickUp also
  // compares the thumbnail before it accepts a press on mom2.
  if (carry.hintTurn) hintTurn(x);
  else waits(x);
  if (carry.next) state.nextAction = carry.next;
  if (carry.timer) state[carry.timer] = true;
}

// --- prop drops, pick-ups and taps -------------------------------------------------------------------

function propDrop(icon: string, e: StagePoint): void {
  const st = s();
  switch (icon) {
    case "Dalarm":
      // Each prop drop needs four things together: the expected value, the receiver in place, an
      // open turn and a hit on the receiver. If one is missing, this function changes nothing.
      if (is("m_alarm") && state.posM1 && atCanAct(st.hintM) && getHitPoint(st.mom1, e)) {
        acceptMove("M");
        to(st.mom1, "alarm");
        state.clockSND = page.playSound("ClockSound");
        pressable(st.mom1);
        state.nextAction = "m_mom1";
      }
      return;
    case "DdrinkH":
      // The bottle is used twice by the child. With h_drink1 the drop makes the child drink and
      // enables the mother's bottle; with h_drink2 it puts the bottle away and the chain goes on
      // to m_hula.
      if (!(is("h_drink1") || is("h_drink2")) || !state.posH4 || !atCanAct(st.hintH) || !getHitPoint(st.baby4, e))
        return;
      acceptMove("H");
      if (is("h_drink1")) {
        to(st.baby4, "drink");
        pressable(st.drinkM);
        state.nextAction = "m_drink";
      } else {
        to(st.baby4, "place_drink");
        state.nextAction = "m_hula";
      }
      return;
    case "DdrinkM":
      if (is("m_drink") && state.posM3 && atCanAct(st.hintM) && getHitPoint(st.mom3, e)) {
        acceptMove("M");
        to(st.mom3, "drink");
        to(st.baby4, "normal_sit");
        hintTurn("H");
        state.nextAction = "h_drink2";
      }
      return;
    case "DhulaM":
      if (is("m_hula") && state.posM3 && atCanAct(st.hintM) && getHitPoint(st.mom3, e)) {
        acceptMove("M");
        to(st.mom3, "hula");
        to(st.baby4, "look_mom");
        // The turn passes to the child without a hintTurn call here, so the child's response time
        // is set back to zero by hand.
        state.responseTimeH = 0;
        state.nextAction = "h_hula";
      }
      return;
    case "DhulaH":
      // As with the bottle, one icon serves two moves: h_hula starts the hooping and h_hula1,
      // reached by lifting the hoop off the child, ends it and leads to h_baby7, the carry back to
      // bed.
      if (!(is("h_hula") || is("h_hula1")) || !state.posH4 || !atCanAct(st.hintH) || !getHitPoint(st.baby4, e)) return;
      acceptMove("H");
      if (is("h_hula")) {
        to(st.baby4, "hula1");
        state.nextAction = "h_hula1";
      } else {
        to(st.baby4, "drop_hula");
        state.nextAction = "h_baby7";
      }
      return;
  }
}

/**
 * Selects by the name of the pressed object; null or an unknown name matches no case and does
 * nothing. A press that starts a carry leaves nextAction alone, since the drop still needs it; a
 * press that is a move in itself usually writes the next value.
 */
function pickUp(name: string | null, e: StagePoint): void {
  const st = s();
  // Both turns are read before any case runs, so a branch judges the press by the bubbles as they
  // were when it arrived, not after acceptMove or hintTurn has touched them.
  const mothersTurn = atCanAct(st.hintM);
  const childsTurn = atCanAct(st.hintH);
  switch (name) {
    case "hitBaby1":
      if (!state.posM1 || !mothersTurn) return;
      if (is("m_baby1")) {
        acceptMove("M");
        notPressable(st.hitBaby1);
        to(st.mom1, "wake_up_try");
        pressable(st.alarm);
        state.nextAction = "m_alarm";
      } else if (is("m_baby4")) {
        // The last move of the step. nextAction stays at "m_baby4"; the end comes through yesMom,
        // which starts the laugh that happyEnd watches for.
        acceptMove("M");
        notPressable(st.hitBaby1);
        to(st.mom1, "normal");
        to(st.baby1, "yes_mom");
        page.stopSound(state.sleepSND);
      }
      return;
    case "alarm":
      if (is("m_alarm") && mothersTurn) attachDragObject(st.Dalarm, st.alarm, e);
      return;
    case "drinkM":
      if (is("m_drink") && mothersTurn) attachDragObject(st.DdrinkM, st.drinkM, e);
      return;
    case "drinkH":
      if (is("h_drink1") && childsTurn) attachDragObject(st.DdrinkH, st.drinkH, e);
      return;
    case "drinkH2":
      if (is("h_drink2") && childsTurn) attachDragObject(st.DdrinkH, st.drinkH2, e);
      return;
    case "hulaM":
      if (is("m_hula") && mothersTurn) attachDragObject(st.DhulaM, st.hulaM, e);
      return;
    case "hulaH":
      if (is("h_hula") && childsTurn) attachDragObject(st.DhulaH, st.hulaH, e);
      return;
    case "hitHula":
      if (is("h_hula1") && state.posH4 && childsTurn) {
        // No source clip is passed because the hoop has no clip of its own while the child is
        // swinging it.
        attachDragObject(st.DhulaH, null, e);
        notPressable(st.hitHula);
      }
      return;
    case "baby1":
      if (is("h_baby1") && state.posH1 && childsTurn) attachDragObject(st.Dbaby, st.baby1, e);
      return;
    case "baby":
      if (is("h_baby2") && state.posHB && childsTurn) {
        // The child is part of the bathroom picture, so there is no source clip to pass; the jump
        // to frame 0 takes the figure out of the container. The bike and the treadmill cases work
        // in the same way.
        attachDragObject(st.Dbaby, null, e);
        to(st.bathroom, 0);
      }
      return;
    case "baby2":
      if ((is("h_baby3") || is("h_baby5")) && state.posH2 && childsTurn) attachDragObject(st.Dbaby, st.baby2, e);
      return;
    case "baby3":
      if (is("h_baby4") && state.posH3 && childsTurn) attachDragObject(st.Dbaby, st.baby3, e);
      return;
    case "baby4":
      if (is("h_baby7") && state.posH4 && childsTurn) attachDragObject(st.Dbaby, st.baby4, e);
      return;
    case "cycle":
      // The bike takes two kinds of press: in m_baby3 the mother speaks to the child on it, and in
      // h_baby6 the child is lifted from it. The value and the turn keep them apart.
      if (is("m_baby3") && state.posM2 && mothersTurn) {
        acceptMove("M");
        to(st.mom2, "bad_habbit1");
        to(st.cycle, "look_mom");
        state.nextAction = "m_mom4";
      } else if (is("h_baby6") && state.posHC && childsTurn) {
        attachDragObject(st.Dbaby, null, e);
        to(st.cycle, 0);
      }
      return;
    case "mom1":
      if (is("m_mom1") && state.posM1 && mothersTurn) attachDragObject(st.Dmom, st.mom1, e);
      return;
    case "mom2":
      if (!state.posM2 || !mothersTurn) return;
      if (is("m_mom4")) attachDragObject(st.Dmom, st.mom2, e);
      else if (is("m_mom2") && thumbnail(st.hintM) === "m_mom2") {
        acceptMove("M");
        to(st.mom2, "exe1");
        pressable(st.bathroom.door);
        to(st.baby1, "normal");
        hintTurn("H");
        state.nextAction = "h_door1";
      } else if (is("m_mom3") && thumbnail(st.hintM) === "m_mom3") {
        acceptMove("M");
        to(st.mom2, "exe3");
        pressable(st.cycle);
        state.nextAction = "m_baby3";
      }
      return;
    case "mom3":
      if (is("m_mom6") && state.posM3 && mothersTurn) attachDragObject(st.Dmom, st.mom3, e);
      return;
    case "treadmil":
      if (is("m_mom5") && state.posMT && mothersTurn) {
        attachDragObject(st.Dmom, null, e);
        to(st.treadmil, "empty");
      }
      return;
    case "door": {
      const door = st.bathroom.door as Clip;
      // The hand's label is part of the condition. actHintH_step1 sets "door1", so the door reacts
      // only after the hint has pointed at it.
      if (is("h_door1") && state.posH1 && childsTurn && st.hand.currentLabel === "door1") {
        acceptMove("H", false);
        hintTurn("H");
        notPressable(door);
        to(door, 1);
        page.playSound("DoorOpen");
        to(st.baby1, "normal");
        pressable(st.baby1);
        state.nextAction = "h_baby1";
      } else if (is("h_door2") && st.hand.currentLabel === "door2") {
        removeDragObject();
        to(st.hand, 0);
        waits("H");
        notPressable(door);
        to(door, 1);
        page.playSound("DoorOpen");
        to(st.bathroom, "come_out");
        state.nextAction = "h_baby2";
      }
      return;
    }
    case "hitBedsheet":
      if (is("m_blanket") && state.posM1 && mothersTurn) {
        // The child waits in the mother's place; the mother keeps the state her hint turn gave her.
        removeDragObject();
        to(st.hand, 0);
        to(st.hintM, 0);
        waits("H");
        notPressable(st.hitBedsheet);
        to(st.baby1, "sheet_up2");
        state.nextAction = "m_baby4";
      }
      return;
  }
}

// --- hint handlers ---------------------------------------------------------------------------------

export function actHintM_step1(): void {
  // Handles only the values whose target is enabled by the hint. For the rest nothing happens
  // here, because the step before has enabled the target: the press on hitBaby1 enables the alarm,
  // and the alarm drop enables mom1.
  const st = s();
  switch (state.nextAction) {
    case "m_baby1":
    case "m_baby4":
      pressable(st.hitBaby1);
      to(st.hand, "baby1");
      return;
    case "m_hula":
      // While the hoop is already being carried, a repeated hint must not send the hand back to
      // the place it was taken from; actProp has just cleared it.
      if (carriedIcon() === "DhulaM") return;
      pressable(st.hulaM, true);
      to(st.hand, "hulaM");
      return;
    case "m_blanket":
      pressable(st.hitBedsheet, true);
      to(st.hand, "bedsheet");
      return;
  }
}

/**
 * The child's counterpart, with the same limits: h_baby2 enables the figure inside the bathroom
 * without moving the hand, and h_hula is skipped while its hoop is being carried.
 */
export function actHintH_step1(): void {
  const st = s();
  switch (state.nextAction) {
    case "h_door1":
      pressable(st.bathroom.door, true);
      to(st.hand, "door1");
      return;
    case "h_baby2":
      pressable(st.bathroom.baby);
      return;
    case "h_hula":
      if (carriedIcon() === "DhulaH") return;
      pressable(st.hulaH, true);
      to(st.hand, "hulaH");
      return;
    case "h_hula1":
      pressable(st.hitHula, true);
      to(st.hand, "hulaH1");
      return;
    case "h_drink1":
      // The tired child's thought bubble reaches "canAct" too; only the real hint enables the bottle.
      if (thumbnail(st.hintH) === "h_drink1") pressable(st.drinkH);
      return;
  }
}

// --- callbacks of the poses --------------------------------------------------------------------------

export function wakeUpTry(): void {
  to(s().mom1, "normal");
  hintTurn("M");
}

/**
 * Starts the morning greeting, which tilviGM, momGM and okMom1 carry on. nextAction has been
 * "m_mom1" since the alarm drop, but the mother gets no hint turn until okMom1, so the talk is not
 * cut short by a pick-up.
 */
export function alarmDone(): void {
  state.loopCnt1 = 0;
  s().alarm.visible = true;
  notPressable(s().alarm);
  waits("M");
  to(s().mom1, "look_tilvi");
}

export function tilviGM(): void {
  to(s().baby1, "look_mom");
  waits("H");
  to(s().mom1, "good_morning");
}

export function momGM(): void {
  waits("M");
  to(s().mom1, "normal");
  to(s().baby1, "ok_mom");
}

/**
 * Ends the greeting: both figures return to "normal" and the mother's hint opens the pending
 * m_mom1 carry.
 */
export function okMom1(): void {
  page.stopSound(state.okSND);
  waits("H");
  to(s().baby1, "normal");
  to(s().mom1, "normal");
  hintTurn("M");
}

export function momTalk1Done(): void {
  waits("M");
  to(s().mom2, "exe1");
  to(s().baby2, "exe_no_mom");
}

export function actionDone(): void {
  // This test must come first. During h_hula1 the child is also at posH4, so the next branch would
  // match and show "normal" instead of "normal_hula", losing the hoop from the pose.
  if (is("h_hula1")) to(s().baby4, "normal_hula");
  else if (state.posH4) to(s().baby4, "normal");
  else if (state.posH2) to(s().baby2, "normal");
  hintTurn("H");
}

export function bedsheetDone(): void {
  to(s().baby3, "normal");
  hintTurn("H");
}

export function actionDoneM(): void {
  if (state.posM2) to(s().mom2, "normal");
  else if (state.posM3) to(s().mom3, "normal");
  hintTurn("M");
}

export function exe3MDone(): void {
  to(s().mom2, "normal");
  hintTurn("M");
}

export function badHabbit11(): void {
  waits("M");
  to(s().mom2, "exe3");
  to(s().cycle, "sry_mom");
}

/**
 * The child is back to cycling before pig2 appears. Its run ends in pig2OnTreadMill, which
 * replaces it by the treadmill's own "pig_run" picture and starts the shared laugh.
 */
export function tilviSaidSry1(): void {
  waits("M");
  to(s().mom2, "exe3");
  to(s().cycle, "cycling");
  s().pig2.visible = true;
  s().pig2.gotoAndPlay(1);
}

/** Laughs that the tick loop ends by its happy-end checks. */
function startLaugh(): void {
  // The handles are kept so that happyEnd can stop both sounds. Callers set the laughing poses
  // first, since happyEnd finds out from those labels which laugh is running.
  state.laughSND = page.playSound("LaughSound", -1);
  state.mlaughSND = page.playSound("MomLaugh");
  state.isHappy = true;
}

export function pig2OnTreadMill(): void {
  const st = s();
  to(st.treadmil, "pig_run");
  st.pig2.visible = false;
  to(st.mom2, "laugh");
  to(st.cycle, "laugh");
  startLaugh();
}

export function pigJumpOut(): void {
  s().pig1.visible = true;
  to(s().pig1, "normal");
  to(s().treadmil, "mom_walk");
}

export function cameOut(): void {
  const bathroom = s().bathroom as Clip;
  to(bathroom, "new_drs");
  state.posHB = true;
  to(bathroom.baby, "look_mom");
  // pickUp recognises the child in the bathroom by the name "baby". The jump to "new_drs" comes
  // first so that the pose, name and press setting go to the instance on that frame.
  bathroom.baby.name = "baby";
  pressable(bathroom.baby);
  state.isCan10 = true;
}

/**
 * Borrows the child's hint bubble for a thought: its picture becomes "think1" and it plays from
 * frame 1. nextAction stays as it is, and lookDrinkDone clears the bubble before the real hint
 * turn starts.
 */
export function tilvi2Tired(): void {
  const hintH = s().hintH as Clip;
  state.loopCnt1 = 0;
  to(s().baby4, "look_drink");
  state.responseTimeH = 0;
  to(hintH.hint, "think1");
  hintH.gotoAndPlay(1);
}

export function lookDrinkDone(): void {
  to(s().baby4, "normal_sit");
  to(s().hintH, 0);
  hintTurn("H");
}

/**
 * Brings up drinkH2, the bottle that the h_drink2 pick-up takes hold of, and starts isCan7, which
 * moves the mother to "bad_habbit2" at 15.
 */
export function throwDrink(): void {
  waits("H");
  s().drinkH2.visible = true;
  pressable(s().drinkH2);
  to(s().mom3, "normal");
  to(s().baby4, "normal_sit");
  state.isCan7 = true;
}

/**
 * Does not write nextAction: the mother's hint relies on the "m_hula" that the second bottle drop
 * has set. Both bottles are switched off, as no later move uses them.
 */
export function placedBottle(): void {
  to(s().baby4, "normal");
  to(s().mom3, "normal");
  page.stopSound(state.drinkBottleSND);
  s().drinkM.visible = true;
  notPressable(s().drinkM);
  notPressable(s().drinkH);
  hintTurn("M");
}

export function hula1Done(): void {
  waits("H");
  to(s().baby4, "tense_hulahoop");
  // The handle is stored so that stopMoodSounds can end the sound when a figure is next lifted or
  // the child is next put down.
  state.tenseSND = page.playSound("TensedSound");
}

export function hula2Done(): void {
  const st = s();
  to(st.baby4, "tired");
  for (const half of [st.hula1, st.hula2]) {
    half.visible = true;
    notPressable(half);
  }
  notPressable(st.hulaH);
  hintTurn("H");
}

export function gotoSleep(): void {
  to(s().pig1, "go_to_bed");
  state.sleepSND = page.playSound("SleepSound", -1);
  to(s().baby1, "sleep2");
  // Leads to the mother's side of the scene: at 30 of isCan8 she switches to "no" and her hoop
  // reappears, no longer pressable.
  state.isCan8 = true;
}

export function pigOnBed(): void {
  s().pig1.visible = false;
  s().pig3.visible = true;
  to(s().pig3, "sleep");
}

export function blanketToHead(): void {
  to(s().mom1, "bad_habbit");
  to(s().baby1, "sleep3");
}

export function badHabbit3(): void {
  to(s().mom1, "normal");
  hintTurn("M");
}

/**
 * The label "end_laugh" is what tells happyEnd to finish the step instead of returning to play.
 */
export function yesMom(): void {
  to(s().mom1, "laugh");
  to(s().baby1, "end_laugh");
  startLaugh();
}

/** Every name by which step 1's frame scripts call the game. */
export const step1Callbacks = {
  actHintH_step1,
  actHintM_step1,
  wakeUpTry,
  alarmDone,
  tilviGM,
  momGM,
  okMom1,
  momTalk1Done,
  actionDone,
  bedsheetDone,
  actionDoneM,
  exe3MDone,
  badHabbit11,
  tilviSaidSry1,
  pig2OnTreadMill,
  pigJumpOut,
  cameOut,
  tilvi2Tired,
  lookDrinkDone,
  throwDrink,
  placedBottle,
  hula1Done,
  hula2Done,
  gotoSleep,
  pigOnBed,
  blanketToHead,
  badHabbit3,
  yesMom,
} satisfies Record<string, () => void>;

// --- step timers and happy ends ----------------------------------------------------------------------

const TIMERS: readonly (readonly [TimerFlag, readonly TimerEvent[]])[] = [
  [
    "isCan1",
    [
      {
        at: 20,
        // Both conditions must hold: the child is inside in the old clothes and the door still
        // stands open at frame 1. Closing it sets frame 0 and hands over to h_door2.
        when: () => s().bathroom.currentLabel === "old_drs" && s().bathroom.door.currentFrame === 1,
        act: () => {
          to(s().bathroom.door, 0);
          s().clock.clock1.gotoAndPlay(3);
          s().clock.visible = true;
          page.playSound("DoorClose");
          state.nextAction = "h_door2";
        },
      },
    ],
  ],
  [
    "isCan2",
    [
      {
        at: 48,
        act: () => {
          to(s().treadmil, "normal");
          hintTurn("M");
        },
      },
    ],
  ],
  [
    "isCan3",
    [
      {
        at: 15,
        // isCan3 is raised by two carries, h_baby3 and h_baby5. These conditions sort the events:
        // this one belongs to the child on show as baby3, the one at 108 to the child on the bike.
        when: () => s().baby3.visible,
        act: () => {
          state.loopCnt1 = 0;
          to(s().baby3, "bedsheet");
        },
      },
      {
        at: 108,
        when: () => s().cycle.currentLabel === "cycling",
        act: () => {
          state.goSlp = true;
        },
      },
    ],
  ],
  [
    "isCan4",
    [
      {
        at: 20,
        act: () => {
          to(s().mom2, "normal");
          hintTurn("M");
        },
      },
    ],
  ],
  [
    "isCan5",
    [
      {
        at: 108,
        act: () => {
          to(s().cycle, "normal");
          hintTurn("H");
        },
      },
    ],
  ],
  ["isCan6", [{ at: 150, act: () => to(s().baby4, "tired") }]],
  ["isCan7", [{ at: 15, act: () => to(s().mom3, "bad_habbit2") }]],
  [
    "isCan8",
    [
      {
        at: 30,
        act: () => {
          to(s().mom3, "no");
          s().hulaM.visible = true;
          notPressable(s().hulaM);
        },
      },
    ],
  ],
  [
    "isCan9",
    [
      { at: 20, intermediate: true, act: () => to(s().mom1, "look_tilvi") },
      {
        at: 80,
        // The look at 20 is marked intermediate because this later event of the same timer still
        // has to come.
        act: () => {
          to(s().mom1, "normal");
          state.canShow = true;
        },
      },
    ],
  ],
  [
    "isCan10",
    [
      {
        at: 50,
        act: () => {
          to(s().bathroom.baby, "normal");
          hintTurn("H");
        },
      },
    ],
  ],
  [
    "isCan11",
    [
      {
        at: 60,
        // The m_mom6 carry names no next value, so the chain moves on here. nextAction is written
        // before the hint turn, and the hint then enables hitBedsheet.
        act: () => {
          to(s().mom1, "normal");
          state.nextAction = "m_blanket";
          hintTurn("M");
        },
      },
    ],
  ],
];

function timers(): void {
  for (const [flag, events] of TIMERS) stepTimer(flag, events);
}

/** The bike laugh returns to play; the laugh on the bed ends the step. */
function happyEnd(): void {
  const st = s();
  // The bike is tested first, and this branch puts it back to "cycling", so the same laugh cannot
  // be handled twice. Clearing isHappy and happyCnt lets the later laugh on the bed start its
  // count from zero.
  if (st.cycle.currentLabel === "laugh") {
    page.stopSound(state.laughSND);
    page.stopSound(state.mlaughSND);
    state.isHappy = false;
    state.happyCnt = 0;
    to(st.cycle, "cycling");
    to(st.mom2, "normal");
    hintTurn("M");
  } else if (st.baby1.currentLabel === "end_laugh") endOfStep();
}

export const step1Rules: StepRules = {
  checkBabyAct: (e) => dropCharacter("H", CHILD_CARRIES, e),
  checkMomAct: (e) => dropCharacter("M", MOTHER_CARRIES, e),
  propDrop,
  pickUp,
  actProp,
  decideFirstAction,
  happyEnd,
  timers,
  ladders: { H: BabyReaction_step1, M: MomReaction_step1 },
};

/** Registers step 1 with the screen flow, the press handler and the tick loop. */
export function installStep1(): void {
  // Both tables are indexed by the step number, so rules and screen set-up must use the same
  // index.
  stepRules[1] = step1Rules;
  stepKinds[1] = { symbol: "Step1", setInitState: (step) => setInitState(step, STEP1_LISTS, startStep1) };
}
