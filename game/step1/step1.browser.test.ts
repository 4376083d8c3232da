/*
 * Plays step 1 in a real scene through a harness that ticks, presses and drops, and compares
 * poses, state flags and sounds after each move. One group checks the set-up and the opening, one
 * walks the whole action chain in order on a single scene, and one calls the callbacks directly.
 * The exact tick counts mirror the limits in the step's timer table, so changing a timer there
 * means changing the count here. The tests share the harness variable and the global state, which
 * is why each of them starts its own scene and the scene is disposed of afterwards.
 */
import { afterEach, beforeAll, describe, expect, test } from "vitest";
import type { Step1Scene } from "../../library/step1/scene-view";
import { state } from "../../state/state";
import { installCallbacks } from "../callbacks";
import { thumbnail } from "../chain";
import { stepKinds } from "../step-registry";
import { step2Callbacks } from "../step2";
import { step3Callbacks } from "../step3";
import { step4Callbacks } from "../step4";
import { cb, type Harness, loadLibrary, startStep1 } from "../testing/harness";
import { bubbleOf, type Letter } from "../turns";

// The scene classes must be loaded before the first startStep1, so this runs once ahead of all the
// tests.
beforeAll(loadLibrary);

let h: Harness;
// The optional call covers a first test that fails before h is assigned. One test disposes of its
// scene itself, so dispose has to bear being called twice.
afterEach(() => h?.dispose());

/**
 * Reads the step anew on each call. The moves in CHAIN are defined before a scene exists, so a
 * stored reference could not work there.
 */
const st = () => state.currentStep as unknown as Step1Scene;

/** Ticks until X's bubble stands at "canAct" (its handler has then run); with `think`, also a thinking bubble. */
function untilCanAct(x: Letter, think = false, limit = 3000): void {
  const bubble = bubbleOf(x)!;
  // A bubble without a thumbnail counts as not thinking. Both kinds of bubble reach "canAct", so
  // the label alone cannot tell a thinking bubble from a real hint.
  const thinking = () => thumbnail(bubble)?.startsWith("think") ?? false;
  h.until(() => bubble.currentLabel === "canAct" && thinking() === think, limit);
  // Repeats the condition as an assertion, because running into the limit does not by itself fail
  // here; the message then shows which half was missing.
  expect([bubble.currentLabel, thinking()], `bubble ${x} at canAct`).toEqual(["canAct", think]);
}

/** Ticks until `done` holds; returns the ticks it took, failing when it never holds. */
function ticksUntil(what: string, done: () => boolean, limit = 3000): number {
  const n = h.until(done, limit);
  // The count alone cannot tell success on the last tick from giving up, so the condition is
  // checked once more.
  expect(done(), what).toBe(true);
  return n;
}

describe("step 1 set-up", () => {
  test("names, hides and disables the listed instances and starts the opening", () => {
    h = startStep1();
    const s = h.step;
    expect(stepKinds[1]?.symbol).toBe("Step1");
    expect(s.bathroom.door.name).toBe("door");
    // Only the nested door gets a name from the "bathroom.door" entry; its parent and the bedsheet
    // are in no set-up list and keep a null name.
    expect(s.bathroom.name).toBeNull();
    expect(s.bedsheet.name).toBeNull();
    for (const n of [
      "baby2",
      "baby3",
      "baby4",
      "mom2",
      "mom3",
      "pig1",
      "pig2",
      "pig3",
      "drinkH2",
      "hula1",
      "hula2",
      "clock",
    ]) {
      expect(s[n].name).toBe(n);
      // An instance in the "hidden" list is named as well, and loses both its visibility and its
      // mouse input.
      expect([s[n].visible, s[n].mouseEnabled], n).toEqual([false, false]);
    }
    // A sample from the two "idle" lists, including drag icons and hit areas: named and closed to
    // the mouse, children included.
    for (const n of ["hitBaby1", "hitHula", "alarm", "mom1", "baby1", "Dbaby", "cycle", "treadmil"]) {
      expect([s[n].name, s[n].mouseEnabled, s[n].mouseChildren], n).toEqual([n, false, false]);
    }
    expect(s.mom1.currentLabel).toBe("normal");
    // isCan9 is the opening's timer, already armed. canShow stays false until that timer's last
    // event, at count 80.
    expect([state.posH1, state.posM1, state.isCan9, state.canShow, state.showHand]).toEqual([
      true,
      true,
      true,
      false,
      true,
    ]);
    // The value -1 makes the sleeping sound loop; it must still be running, since the chain stops
    // it only at its last move.
    expect(h.played("SleepSound")).toEqual([expect.objectContaining({ loop: -1, stopped: false })]);
  });

  test("the first tick refreshes the full-screen button once; removing the step detaches its listeners", () => {
    h = startStep1();
    // Drops the calls recorded while the step was starting, so that the count below covers the
    // three ticks alone.
    h.calls.length = 0;
    h.tick(3);
    expect(h.calls.filter((c) => c === "toogleFullScreenBtn")).toHaveLength(1);
    const s = h.step;
    // Proves that the listeners were there, without which their absence after dispose would mean
    // nothing.
    for (const type of ["mousedown", "click", "tick"]) expect(s.hasEventListener(type), type).toBe(true);
    expect(h.stage.hasEventListener("stagemousemove")).toBe(true);
    h.dispose();
    for (const type of ["mousedown", "click"]) expect(s.hasEventListener(type), type).toBe(false);
    expect(h.stage.hasEventListener("stagemousemove")).toBe(false);
    expect(state.nextAction).toBe("");
  });

  test("no press counts before the opening has handed the mother her first bubble", () => {
    h = startStep1();
    // The opening timer has an intermediate event at 20 and its last one at 80: 20 ticks bring
    // "look_tilvi", and 60 more bring "normal" and canShow.
    h.tick(20);
    expect(h.step.mom1.currentLabel).toBe("look_tilvi");
    h.tick(60);
    expect([h.step.mom1.currentLabel, state.canShow, state.nextAction]).toEqual(["normal", true, ""]);
    // This drop lands while nextAction is still empty. The next tick, number 81, sets the first
    // value, and the drop must not have moved the chain past it.
    h.dropOn(h.step.hitBaby1);
    h.tick();
    expect([state.nextAction, h.step.baby3.visible, state.isWaitingM]).toEqual(["m_baby1", false, false]);
    // The value is now set and the mother no longer waits, but her bubble has not reached
    // "canAct", so the same input still changes nothing.
    h.dropOn(h.step.hitBaby1);
    expect(state.nextAction).toBe("m_baby1");
  });
});

/**
 * The whole chain, in order: the actor whose bubble must stand at "canAct" first, and the player's
 * move with what it shows at once; the poses, callbacks and timers of the real bedroom run between.
 */
const CHAIN: [value: string, actor: Letter | null, move: () => void][] = [
  [
    "m_baby1",
    "M",
    () => {
      h.pressOn(st().hitBaby1);
      expect(st().mom1.currentLabel).toBe("wake_up_try");
    },
  ],
  [
    "m_alarm",
    "M",
    () => {
      h.pressOn(st().alarm);
      // On the press the clip on the shelf gives way to its drag icon; after the drop the icon is
      // parked at x -300.
      expect([state.dragObject?.name, st().alarm.visible]).toEqual(["Dalarm", false]);
      h.dropOn(st().mom1);
      expect([st().mom1.currentLabel, st().Dalarm.x, h.played("ClockSound").length]).toEqual(["alarm", -300, 1]);
    },
  ],
  [
    "m_mom1",
    "M",
    () => {
      h.pressOn(st().mom1);
      // The rectangle for the drop takes the mouse once the carry has begun; the set-up had left
      // it idle.
      expect([st().hand.currentLabel, st().hitMom2.mouseEnabled]).toEqual(["drop_mom2", true]);
      h.dropOn(st().hitMom2);
      expect([st().mom2.visible, st().mom2.currentLabel, state.posM2, st().hintM.scaleX]).toEqual([
        true,
        "normal",
        true,
        -0.924,
      ]);
    },
  ],
  [
    "m_mom2",
    "M",
    () => {
      // The bubble's picture is named after the value it hints at.
      expect(st().hintM.hint.currentLabel).toBe("m_mom2");
      h.pressOn(st().mom2);
      expect(st().mom2.currentLabel).toBe("exe1");
    },
  ],
  [
    "h_door1",
    "H",
    () => {
      expect(st().hand.currentLabel).toBe("door1");
      h.pressOn(st().bathroom.door);
      expect([st().bathroom.door.currentFrame, h.played("DoorOpen").length]).toEqual([1, 1]);
    },
  ],
  [
    "h_baby1",
    "H",
    () => {
      h.pressOn(st().baby1);
      expect(st().Dbaby.currentFrame).toBe(0);
      h.dropOn(st().hitBabyB);
      expect([st().bathroom.currentLabel, state.posHB, state.isCan1]).toEqual(["old_drs", true, true]);
      // Exactly the count at which the isCan1 timer shuts the door, starts the clock and writes
      // the next value itself.
      h.tick(20);
      expect([st().bathroom.door.currentFrame, st().clock.visible, st().clock.clock1.paused]).toEqual([0, true, false]);
      expect(state.nextAction).toBe("h_door2");
      // The door timer's hand turns for 144 ticks before the door can be opened again.
      expect(ticksUntil("door pressable", () => st().bathroom.door.mouseEnabled)).toBeGreaterThanOrEqual(140);
      expect([st().hand.currentLabel, st().clock.visible]).toEqual(["door2", false]);
    },
  ],
  [
    "h_door2",
    null,
    () => {
      h.pressOn(st().bathroom.door);
      expect(st().bathroom.currentLabel).toBe("come_out");
      // The child inside the bathroom gets its name only once it has come out, and the press
      // dispatch goes by that name.
      ticksUntil("the child came out", () => st().bathroom.baby.name === "baby");
      expect(st().bathroom.baby.currentLabel).toBe("look_mom");
      // The timer's limit is 50, but the tick that brought the child out has already counted as
      // the first, which leaves 49.
      expect(ticksUntil("back to normal", () => st().bathroom.baby.currentLabel === "normal")).toBe(49);
    },
  ],
  [
    "h_baby2",
    "H",
    () => {
      h.pressOn(st().bathroom.baby);
      // The same icon carries the child in different clothes: frame 0 when taken from the bed,
      // frame 1 when taken from the bathroom.
      expect([state.dragObject?.name, st().bathroom.currentFrame, st().Dbaby.currentFrame]).toEqual(["Dbaby", 0, 1]);
      h.dropOn(st().hitBaby2);
      expect([st().baby2.currentLabel, st().bathroom.door.currentFrame, st().hintH.x]).toEqual(["exe1", 0, 630]);
    },
  ],
  [
    "h_baby3",
    "H",
    () => {
      expect(st().baby2.currentLabel).toBe("normal");
      h.pressOn(st().baby2);
      h.dropOn(st().hitBaby3);
      expect([st().baby3.currentLabel, st().hintH.scaleY]).toEqual(["normal", -1]);
      // A value other than zero is planted so that the timer's reset of loopCnt1 at count 15
      // becomes visible.
      state.loopCnt1 = 5;
      h.tick(15);
      // isCan3 is false because the event at 15 ended the timer, so its later event at 108 does
      // not follow in this run.
      expect([st().baby3.currentLabel, state.loopCnt1, state.isCan3]).toEqual(["bedsheet", 0, false]);
    },
  ],
  [
    "h_baby4",
    "H",
    () => {
      h.pressOn(st().baby3);
      h.dropOn(st().hitBaby2);
      expect(st().baby2.currentLabel).toBe("exe1");
    },
  ],
  [
    "h_baby5",
    "H",
    () => {
      h.pressOn(st().baby2);
      h.dropOn(st().hitBabyC);
      expect([st().cycle.currentLabel, state.posHC]).toEqual(["cycling", true]);
      // The same isCan3 timer, now with baby3 out of sight: the event at 15 is passed over and the
      // one at 108 fires, so 107 ticks must still leave goSlp false.
      h.tick(107);
      expect(state.goSlp).toBe(false);
      h.tick();
      expect(state.goSlp).toBe(true);
    },
  ],
  [
    "m_mom3",
    "M",
    () => {
      expect(st().cycle.currentLabel).toBe("sleep");
      h.pressOn(st().mom2);
      expect([st().mom2.currentLabel, st().cycle.mouseEnabled]).toEqual(["exe3", true]);
    },
  ],
  [
    "m_baby3",
    "M",
    () => {
      h.pressOn(st().cycle);
      expect([st().mom2.currentLabel, st().cycle.currentLabel]).toEqual(["bad_habbit1", "look_mom"]);
      ticksUntil("the pig jumps", () => st().pig2.visible);
      ticksUntil("the bike laugh", () => state.isHappy);
      // The laugh on the bike goes back to play instead of ending the step; its sounds stop and
      // both poses return.
      expect(ticksUntil("the bike laugh ends", () => !state.isHappy)).toBe(59);
      expect([st().cycle.currentLabel, st().mom2.currentLabel]).toEqual(["cycling", "normal"]);
      expect(h.played("LaughSound")[0].stopped).toBe(true);
    },
  ],
  [
    "m_mom4",
    "M",
    () => {
      h.pressOn(st().mom2);
      h.dropOn(st().hitMomT);
      expect(st().treadmil.currentLabel).toBe("pig_go_out");
      // The isCan5 timer has the limit 108; one tick short of it the bike must not yet be
      // "normal".
      h.tick(107);
      expect(st().cycle.currentLabel).not.toBe("normal");
      h.tick();
      expect(st().cycle.currentLabel).toBe("normal");
    },
  ],
  [
    "h_baby6",
    "H",
    () => {
      h.pressOn(st().cycle);
      expect(st().cycle.currentFrame).toBe(0);
      h.dropOn(st().hitBaby4);
      expect([st().baby4.currentLabel, st().treadmil.mouseEnabled]).toEqual(["exe2", true]);
      // The isCan2 timer's limit, at which the treadmill returns to "normal" and the mother gets
      // the turn.
      h.tick(48);
      expect(st().treadmil.currentLabel).toBe("normal");
    },
  ],
  [
    "m_mom5",
    "M",
    () => {
      h.pressOn(st().treadmil);
      expect(st().treadmil.currentLabel).toBe("empty");
      h.dropOn(st().hitMom3);
      expect([st().mom3.currentLabel, st().drinkH.mouseEnabled]).toEqual(["exe4", false]);
      h.tick(150);
      expect(st().baby4.currentLabel).toBe("tired");
      // The child first only thinks of the drink. That bubble reaches "canAct" too, yet it must
      // not open the bottle to a press.
      untilCanAct("H", true);
      expect([st().hintH.hint.currentLabel, st().drinkH.mouseEnabled]).toEqual(["think1", false]);
    },
  ],
  [
    "h_drink1",
    "H",
    () => {
      // By now the real hint has followed the thinking bubble, and its handler has made the bottle
      // pressable.
      expect(st().drinkH.mouseEnabled).toBe(true);
      h.pressOn(st().drinkH);
      h.dropOn(st().baby4);
      expect(st().baby4.currentLabel).toBe("drink");
      ticksUntil("the bottle is thrown", () => st().drinkH2.visible);
      // The isCan7 timer's limit is 15, with the tick that showed the thrown bottle already
      // counted.
      expect(ticksUntil("the scolding", () => st().mom3.currentLabel === "bad_habbit2")).toBe(14);
    },
  ],
  [
    "m_drink",
    "M",
    () => {
      h.pressOn(st().drinkM);
      h.dropOn(st().mom3);
      expect([st().mom3.currentLabel, st().baby4.currentLabel]).toEqual(["drink", "normal_sit"]);
    },
  ],
  [
    "h_drink2",
    "H",
    () => {
      h.pressOn(st().drinkH2);
      // The thrown bottle is a different instance from the first one, but the icon that carries it
      // is DdrinkH.
      expect(state.dragObject?.name).toBe("DdrinkH");
      h.dropOn(st().baby4);
      expect(st().baby4.currentLabel).toBe("place_drink");
    },
  ],
  [
    "m_hula",
    "M",
    () => {
      expect(st().hand.currentLabel).toBe("hulaM");
      h.pressOn(st().hulaM);
      // Frame 0 is the pointer's "empty" label, the first in STEP1_HAND_LABELS.
      expect(st().hand.currentFrame).toBe(0);
      h.dropOn(st().mom3);
      expect([st().mom3.currentLabel, st().baby4.currentLabel]).toEqual(["hula", "look_mom"]);
    },
  ],
  [
    "h_hula",
    "H",
    () => {
      h.pressOn(st().hulaH);
      h.dropOn(st().baby4);
      expect(st().baby4.currentLabel).toBe("hula1");
    },
  ],
  [
    "h_hula1",
    "H",
    () => {
      expect([st().hand.currentLabel, st().baby4.currentLabel]).toEqual(["hulaH1", "normal_hula"]);
      h.pressOn(st().hitHula);
      expect([st().hand.currentLabel, st().baby4.currentLabel]).toEqual(["drop_hula1", "normal"]);
      h.dropOn(st().baby4);
      expect(st().baby4.currentLabel).toBe("drop_hula");
    },
  ],
  [
    "h_baby7",
    "H",
    () => {
      expect([st().hula1.visible, st().hula2.visible, st().baby4.currentLabel]).toEqual([true, true, "tired"]);
      h.pressOn(st().baby4);
      h.dropOn(st().hitBaby1);
      expect([st().baby1.visible, st().bedsheet.visible, st().baby1.currentLabel]).toEqual([true, false, "sheet_up1"]);
      ticksUntil("back to sleep", () => state.isCan8);
      // isCan8 has the limit 30 and was seen armed after its first count, so 29 ticks remain.
      expect(ticksUntil("the mother says no", () => st().mom3.currentLabel === "no")).toBe(29);
      expect(st().hulaM.visible).toBe(true);
    },
  ],
  [
    "m_mom6",
    "M",
    () => {
      h.pressOn(st().mom3);
      h.dropOn(st().hitMom1);
      expect(st().mom1.currentLabel).toBe("look_tilvi");
      // The value does not move on with the drop: the isCan11 timer writes "m_blanket" itself at
      // count 60, so after 59 ticks the old value must still stand.
      h.tick(59);
      expect(state.nextAction).toBe("m_mom6");
      h.tick();
      expect([st().mom1.currentLabel, state.nextAction]).toEqual(["normal", "m_blanket"]);
    },
  ],
  [
    "m_blanket",
    "M",
    () => {
      h.pressOn(st().hitBedsheet);
      expect([st().baby1.currentLabel, state.isWaitingH, state.isWaitingM]).toEqual(["sheet_up2", true, false]);
    },
  ],
  [
    "m_baby4",
    "M",
    () => {
      h.pressOn(st().hitBaby1);
      expect([st().baby1.currentLabel, h.played("SleepSound").at(-1)?.stopped]).toEqual(["yes_mom", true]);
      ticksUntil("the closing laugh", () => state.isHappy);
    },
  ],
];

describe("step 1 action chain", () => {
  test("walks all 26 values with real presses on the bedroom and ends on the level-up panel", () => {
    // Guards the table itself, since a lost row could otherwise go unnoticed.
    expect(CHAIN.map(([v]) => v)).toHaveLength(26);
    h = startStep1();
    // The opening takes 80 ticks, and the tick after it sets the first value.
    h.tick(81);
    for (const [value, actor, move] of CHAIN) {
      ticksUntil(`value ${value}`, () => state.nextAction === value);
      // The row for "h_door2" names no actor, because the move before it has already waited until
      // the door takes a press.
      if (actor) untilCanAct(actor);
      move();
      // An icon still in hand would mean that the drop was refused, and every later move would
      // then fail for a misleading reason.
      expect(state.dragObject, `nothing carried after ${value}`).toBeNull();
    }
    expect(state.nextAction).toBe("m_baby4");
    // The last move returned as soon as isHappy was set. 58 ticks later the panel must still be
    // absent, and the 59th brings it.
    h.tick(58);
    expect([state.levelPop, state.levelUp]).toEqual([false, null]);
    h.tick();
    expect([state.levelPop, state.levelupDone, state.isHappy, state.showHand]).toEqual([true, true, false, false]);
    expect(state.levelUp).not.toBeNull();
    expect(h.step.bigHand.visible).toBe(false);
    expect(h.played("LevelUp")).toHaveLength(1);
    // What the finished step leaves for the next one.
    expect([state.posH1, state.posM1, state.posM3, state.posMT, state.posH4, state.posM2]).toEqual([
      true,
      true,
      true,
      true,
      false,
      false,
    ]);
    expect([state.loopCnt, state.loopCnt1, state.isCan11, state.isWaitingH, state.isWaitingM]).toEqual([
      0,
      0,
      false,
      true,
      true,
    ]);
    // A long wait shows that the ending runs once: the panel stays and its sound is not played
    // again.
    h.tick(200);
    expect(state.levelUp).not.toBeNull();
    expect(h.played("LevelUp")).toHaveLength(1);
  });
});

describe("callbacks", () => {
  test("every step-1 callback is bound under its own name and acts on the current step", () => {
    // A plain object takes the place of the real table, so the bound names can be listed exactly.
    const table: Record<string, unknown> = {};
    installCallbacks(table);
    const names = [
      "actHintH_step1",
      "actHintM_step1",
      "wakeUpTry",
      "alarmDone",
      "tilviGM",
      "momGM",
      "okMom1",
      "momTalk1Done",
      "actionDone",
      "bedsheetDone",
      "actionDoneM",
      "exe3MDone",
      "badHabbit11",
      "tilviSaidSry1",
      "pig2OnTreadMill",
      "pigJumpOut",
      "cameOut",
      "tilvi2Tired",
      "lookDrinkDone",
      "throwDrink",
      "placedBottle",
      "hula1Done",
      "hula2Done",
      "gotoSleep",
      "pigOnBed",
      "blanketToHead",
      "badHabbit3",
      "yesMom",
    ];
    // Beside them, the later steps' own names are bound.
    const later = [step2Callbacks, step3Callbacks, step4Callbacks].flatMap((table) => Object.keys(table));
    // Step 1's names are written out by hand, so adding or renaming a callback there must be
    // repeated above. The set merges names that occur in more than one step.
    expect(Object.keys(table).sort()).toEqual([...new Set([...names, ...later])].sort());
    h = startStep1();
    // Called without arguments, as the callback type demands; it has to find the scene through
    // state.currentStep.
    (table.yesMom as () => void)();
    expect([h.step.baby1.currentLabel, h.step.mom1.currentLabel, state.isHappy]).toEqual(["end_laugh", "laugh", true]);
  });

  test.each([
    ["h_hula1", ["posH4", "posH2"], "baby4", "normal_hula"],
    ["h_hula", ["posH4", "posH2"], "baby4", "normal"],
    ["h_baby3", ["posH2"], "baby2", "normal"],
  ] as const)(
    "actionDone at %s sends the child's placement back to play and gives her the turn",
    (value, flags, clip, label) => {
      h = startStep1();
      state.nextAction = value;
      // Two rows set posH2 beside posH4 and expect baby4 to change, so posH4 must win when both
      // are set.
      for (const f of flags) state[f] = true;
      // Set to true first, so that the false expected below proves the callback gave her the turn.
      state.isWaitingH = true;
      cb.actionDone();
      expect([h.step[clip].currentLabel, state.isWaitingH, state.showBubbleH]).toEqual([label, false, true]);
    },
  );
});
