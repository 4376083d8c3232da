import { afterEach, describe, expect, test } from "vitest";
import { type Clip, state } from "../state/state";
import { installCallbacks } from "./callbacks";
import { bubbleOf, type Letter } from "./input";
import { stepKinds } from "./screens";
import { cb, type Harness, startStep1 } from "./step1.fixture";

/**
 * The optional call covers a first start that throws before anything is assigned. One test
 * disposes its harness itself, so `dispose` has to tolerate running twice.
 */
let h: Harness;
afterEach(() => h?.dispose());

/**
 * Looks the step up on every call. The chain table below is built while the module loads, when no
 * step exists yet, so its moves must not capture one.
 */
const st = () => state.currentStep as Clip;

/** Ticks until X's bubble has grown to "canAct" (its handler has then run). */
function untilCanAct(x: Letter, limit = 60): void {
  // The label is tested before each tick, so a bubble already at "canAct" costs no time. The limit
  // turns a bubble that never grows into a failed expectation instead of an endless loop.
  const bubble = bubbleOf(x)!;
  for (let i = 0; i < limit && bubble.currentLabel !== "canAct"; i++) h.tick();
  expect(bubble.currentLabel, `bubble ${x} at canAct`).toBe("canAct");
}

describe("step 1 set-up", () => {
  test("names, hides and disables the listed instances and starts the opening", () => {
    h = startStep1();
    const s = h.step;
    expect(stepKinds[1]?.symbol).toBe("Step1");
    expect(s.bathroom.door.name).toBe("door");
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
      expect([s[n].visible, s[n].mouseEnabled], n).toEqual([false, false]);
    }
    // These instances are named but must not answer presses at the start; the chain later presses
    // several of them, once the game has enabled them.
    for (const n of ["hitBaby1", "hitHula", "alarm", "mom1", "baby1", "Dbaby", "cycle", "treadmil"]) {
      expect([s[n].name, s[n].mouseEnabled, s[n].mouseChildren], n).toEqual([n, false, false]);
    }
    expect(s.mom1.currentLabel).toBe("normal");
    expect([state.posH1, state.posM1, state.isCan9, state.canShow, state.showHand]).toEqual([
      true,
      true,
      true,
      false,
      true,
    ]);
    // Comparing with a one-element array also proves that the sound was started just once; -1 is
    // the endless loop count.
    expect(h.played("SleepSound")).toEqual([expect.objectContaining({ loop: -1, stopped: false })]);
  });

  test("the first tick refreshes the full-screen button once; removing the step detaches its listeners", () => {
    h = startStep1();
    // Drops the page calls recorded during set-up, so the count below covers the three ticks
    // alone. One call in three ticks shows that the refresh is not repeated.
    h.calls.length = 0;
    h.tick(3);
    expect(h.calls.filter((c) => c === "toogleFullScreenBtn")).toHaveLength(1);
    const s = h.step;
    for (const type of ["mousedown", "click", "tick"]) expect(s.hasEventListener(type), type).toBe(true);
    // The pointer-move listener sits on the stage, which outlives the step, so removing the step's
    // clip would not get rid of it; it has to be detached explicitly.
    expect(h.stage.hasEventListener("stagemousemove")).toBe(true);
    h.dispose();
    for (const type of ["mousedown", "click"]) expect(s.hasEventListener(type), type).toBe(false);
    expect(h.stage.hasEventListener("stagemousemove")).toBe(false);
    expect(state.nextAction).toBe("");
  });

  test("no press counts before the opening has handed the mother her first bubble", () => {
    h = startStep1();
    h.tick(20);
    expect(h.step.mom1.currentLabel).toBe("look_tilvi");
    // 20 + 60 = 80 ticks bring the opening to the point where `canShow` is up but `nextAction` is
    // still empty. The press that follows falls into this gap and must have no effect; tick 81
    // then hands out "m_baby1".
    h.tick(60);
    expect([h.step.mom1.currentLabel, state.canShow, state.nextAction]).toEqual(["normal", true, ""]);
    h.pressOn(h.step.hitBaby1);
    h.tick();
    expect([state.nextAction, h.step.baby3.visible, state.isWaitingM]).toEqual(["m_baby1", false, false]);
    // The turn is now named, but the mother's bubble has yet to grow to "canAct", so a press on
    // the right target still leaves the turn unchanged.
    h.pressOn(h.step.hitBaby1);
    expect(state.nextAction).toBe("m_baby1");
  });
});

/** What the poses' frame scripts do between the moves, reduced to the sends and calls the game relies on. */
const content = {
  // Frame 146 is the last of the clock's 147 frames. The door is opened to presses only while the
  // bathroom still shows "old_drs", so a late call cannot unlock it in another pose.
  doorTimerEnds() {
    const s = st();
    s.clock.clock1.gotoAndStop(146);
    if (s.bathroom.currentLabel === "old_drs") {
      s.bathroom.door.mouseEnabled = true;
      s.hand.gotoAndStop("door2");
      s.clock.visible = false;
    }
  },
  // `goSlp` is the request raised by the game's timer and is consumed here. Only the first pass,
  // when `loopCnt2` goes from 0 to 1, ends the action and passes the turn on; further passes would
  // merely raise the count.
  bikeFallsAsleep() {
    expect(state.goSlp).toBe(true);
    state.goSlp = false;
    st().cycle.gotoAndStop("sleep");
    state.loopCnt2 += 1;
    if (state.loopCnt2 === 1) {
      state.loopCnt1 = 0;
      cb.actionDoneM();
    }
  },
};

/** The whole chain, in order: the actor whose bubble must stand at "canAct" first, and the player's move. */
const CHAIN: [value: string, actor: Letter | null, move: () => void][] = [
  [
    "m_baby1",
    "M",
    () => {
      h.pressOn(st().hitBaby1);
      expect(st().mom1.currentLabel).toBe("wake_up_try");
      cb.wakeUpTry();
    },
  ],
  [
    "m_alarm",
    "M",
    () => {
      // A carry takes two presses: the first hides the prop and makes its icon the `dragObject`,
      // the second drops it on the target. The icon starts at x 1100 in the fixture, so -300
      // proves that the drop parked it off the stage.
      h.pressOn(st().alarm);
      expect([state.dragObject?.name, st().alarm.visible]).toEqual(["Dalarm", false]);
      h.pressOn(st().mom1);
      expect([st().mom1.currentLabel, st().Dalarm.x, h.played("ClockSound").length]).toEqual(["alarm", -300, 1]);
      cb.alarmDone();
      cb.tilviGM();
      cb.momGM();
      cb.okMom1();
    },
  ],
  [
    "m_mom1",
    "M",
    () => {
      h.pressOn(st().mom1);
      expect([st().hand.currentLabel, st().hitMom2.mouseEnabled]).toEqual(["drop_mom2", true]);
      h.pressOn(st().hitMom2);
      // The fixture places the mother's bubble with `scaleX` 0.924, so the negative value shows
      // that the drop mirrored it for her new place.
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
      // The same icon serves both looks of the child: frame 0 when she is taken from `baby1`,
      // frame 1 when she is later taken from the bathroom.
      expect(st().Dbaby.currentFrame).toBe(0);
      h.pressOn(st().hitBabyB);
      expect([st().bathroom.currentLabel, state.posHB, state.isCan1]).toEqual(["old_drs", true, true]);
      h.tick(20);
      expect([st().bathroom.door.currentFrame, st().clock.visible, st().clock.clock1.paused]).toEqual([0, true, false]);
      content.doorTimerEnds();
    },
  ],
  [
    "h_door2",
    null,
    () => {
      // This value has no actor because no bubble announces it: `doorTimerEnds` has enabled the
      // door and pointed the hand at it, so the press counts at once.
      h.pressOn(st().bathroom.door);
      expect(st().bathroom.currentLabel).toBe("come_out");
      cb.cameOut();
      expect([st().bathroom.baby.name, st().bathroom.baby.currentLabel]).toEqual(["baby", "look_mom"]);
      h.tick(50);
      expect(st().bathroom.baby.currentLabel).toBe("normal");
    },
  ],
  [
    "h_baby2",
    "H",
    () => {
      h.pressOn(st().bathroom.baby);
      expect([state.dragObject?.name, st().bathroom.currentFrame, st().Dbaby.currentFrame]).toEqual(["Dbaby", 0, 1]);
      h.pressOn(st().hitBaby2);
      expect([st().baby2.currentLabel, st().bathroom.door.currentFrame, st().hintH.x]).toEqual(["exe1", 0, 630]);
      cb.momTalk1Done();
      cb.actionDone();
      expect(st().baby2.currentLabel).toBe("normal");
    },
  ],
  [
    "h_baby3",
    "H",
    () => {
      h.pressOn(st().baby2);
      h.pressOn(st().hitBaby3);
      expect([st().baby3.currentLabel, st().hintH.scaleY]).toEqual(["normal", -1]);
      // A planted count: finding 0 after the timer has run proves that sending the child to
      // "bedsheet" resets it, not that it happened to be 0 already.
      state.loopCnt1 = 5;
      h.tick(15);
      expect([st().baby3.currentLabel, state.loopCnt1, state.isCan3]).toEqual(["bedsheet", 0, false]);
      cb.bedsheetDone();
    },
  ],
  [
    "h_baby4",
    "H",
    () => {
      h.pressOn(st().baby3);
      h.pressOn(st().hitBaby2);
      expect(st().baby2.currentLabel).toBe("exe1");
      cb.actionDone();
    },
  ],
  [
    "h_baby5",
    "H",
    () => {
      h.pressOn(st().baby2);
      h.pressOn(st().hitBabyC);
      expect([st().cycle.currentLabel, state.posHC]).toEqual(["cycling", true]);
      // Pins the timer to the exact tick: after 107 the request is still down, and the 108th
      // raises it, which `bikeFallsAsleep` checks before consuming it.
      h.tick(107);
      expect(state.goSlp).toBe(false);
      h.tick();
      content.bikeFallsAsleep();
    },
  ],
  [
    "m_mom3",
    "M",
    () => {
      h.pressOn(st().mom2);
      expect([st().mom2.currentLabel, st().cycle.mouseEnabled]).toEqual(["exe3", true]);
      state.loopCnt1 = 1;
      cb.exe3MDone();
    },
  ],
  [
    "m_baby3",
    "M",
    () => {
      h.pressOn(st().cycle);
      expect([st().mom2.currentLabel, st().cycle.currentLabel]).toEqual(["bad_habbit1", "look_mom"]);
      cb.badHabbit11();
      cb.tilviSaidSry1();
      expect(st().pig2.visible).toBe(true);
      cb.pig2OnTreadMill();
      // The shared laugh lasts 60 ticks. At 59 `isHappy` still holds; on the 60th the happy-end
      // check clears it, stops the laugh sound and sends both characters back to their poses.
      h.tick(59);
      expect(state.isHappy).toBe(true);
      h.tick();
      expect([state.isHappy, st().cycle.currentLabel, st().mom2.currentLabel]).toEqual([false, "cycling", "normal"]);
      expect(h.played("LaughSound")[0].stopped).toBe(true);
    },
  ],
  [
    "m_mom4",
    "M",
    () => {
      h.pressOn(st().mom2);
      h.pressOn(st().hitMomT);
      expect(st().treadmil.currentLabel).toBe("pig_go_out");
      cb.pigJumpOut();
      h.tick(108);
      expect(st().cycle.currentLabel).toBe("normal");
    },
  ],
  [
    "h_baby6",
    "H",
    () => {
      h.pressOn(st().cycle);
      expect(st().cycle.currentFrame).toBe(0);
      h.pressOn(st().hitBaby4);
      expect([st().baby4.currentLabel, st().treadmil.mouseEnabled]).toEqual(["exe2", true]);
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
      h.pressOn(st().hitMom3);
      expect([st().mom3.currentLabel, st().drinkH.mouseEnabled]).toEqual(["exe4", false]);
      h.tick(150);
      expect(st().baby4.currentLabel).toBe("tired");
      cb.tilvi2Tired();
      // The child's bubble comes up in the middle of the mother's move, with the thumbnail
      // "think1", which is not a chain value. The drink must stay locked even now; the next entry
      // finds it enabled after `lookDrinkDone`.
      untilCanAct("H");
      expect([st().hintH.hint.currentLabel, st().drinkH.mouseEnabled]).toEqual(["think1", false]);
      cb.lookDrinkDone();
    },
  ],
  [
    "h_drink1",
    "H",
    () => {
      expect(st().drinkH.mouseEnabled).toBe(true);
      h.pressOn(st().drinkH);
      h.pressOn(st().baby4);
      expect(st().baby4.currentLabel).toBe("drink");
      cb.throwDrink();
      h.tick(15);
      expect(st().mom3.currentLabel).toBe("bad_habbit2");
      cb.actionDoneM();
    },
  ],
  [
    "m_drink",
    "M",
    () => {
      h.pressOn(st().drinkM);
      h.pressOn(st().mom3);
      expect([st().mom3.currentLabel, st().baby4.currentLabel]).toEqual(["drink", "normal_sit"]);
    },
  ],
  [
    "h_drink2",
    "H",
    () => {
      h.pressOn(st().drinkH2);
      // The second bottle, `drinkH2`, is carried by the same icon as the first, so a drop cannot
      // tell the two apart by icon name and must go by `nextAction`.
      expect(state.dragObject?.name).toBe("DdrinkH");
      h.pressOn(st().baby4);
      expect(st().baby4.currentLabel).toBe("place_drink");
      cb.placedBottle();
    },
  ],
  [
    "m_hula",
    "M",
    () => {
      expect(st().hand.currentLabel).toBe("hulaM");
      h.pressOn(st().hulaM);
      expect(st().hand.currentFrame).toBe(0);
      h.pressOn(st().mom3);
      expect([st().mom3.currentLabel, st().baby4.currentLabel]).toEqual(["hula", "look_mom"]);
      cb.actionDone();
    },
  ],
  [
    "h_hula",
    "H",
    () => {
      h.pressOn(st().hulaH);
      h.pressOn(st().baby4);
      expect(st().baby4.currentLabel).toBe("hula1");
      cb.hula1Done();
      cb.actionDone();
      expect(st().baby4.currentLabel).toBe("normal_hula");
    },
  ],
  [
    "h_hula1",
    "H",
    () => {
      expect(st().hand.currentLabel).toBe("hulaH1");
      // A tap on the hoop comes before the drop: it moves the hand on to "drop_hula1" and returns
      // the child to "normal", and only the second press, on the child, makes her drop it.
      h.pressOn(st().hitHula);
      expect([st().hand.currentLabel, st().baby4.currentLabel]).toEqual(["drop_hula1", "normal"]);
      h.pressOn(st().baby4);
      expect(st().baby4.currentLabel).toBe("drop_hula");
      cb.hula2Done();
      expect([st().hula1.visible, st().hula2.visible, st().baby4.currentLabel]).toEqual([true, true, "tired"]);
    },
  ],
  [
    "h_baby7",
    "H",
    () => {
      h.pressOn(st().baby4);
      h.pressOn(st().hitBaby1);
      expect([st().baby1.visible, st().bedsheet.visible, st().baby1.currentLabel]).toEqual([true, false, "sheet_up1"]);
      cb.gotoSleep();
      h.tick(30);
      expect([st().mom3.currentLabel, st().hulaM.visible]).toEqual(["no", true]);
      cb.pigOnBed();
      cb.actionDoneM();
    },
  ],
  [
    "m_mom6",
    "M",
    () => {
      h.pressOn(st().mom3);
      h.pressOn(st().hitMom1);
      expect(st().mom1.currentLabel).toBe("look_tilvi");
      h.tick(60);
      expect(st().mom1.currentLabel).toBe("normal");
    },
  ],
  [
    "m_blanket",
    "M",
    () => {
      h.pressOn(st().hitBedsheet);
      expect([st().baby1.currentLabel, state.isWaitingH, state.isWaitingM]).toEqual(["sheet_up2", true, false]);
      cb.blanketToHead();
      cb.badHabbit3();
    },
  ],
  [
    "m_baby4",
    "M",
    () => {
      h.pressOn(st().hitBaby1);
      // Takes the latest sleep sound, since the opening already started one of the same id.
      expect([st().baby1.currentLabel, h.played("SleepSound").at(-1)?.stopped]).toEqual(["yes_mom", true]);
      cb.yesMom();
    },
  ],
];

describe("step 1 action chain", () => {
  test("walks all 26 values with real presses and ends on the level-up panel", () => {
    expect(CHAIN.map(([v]) => v)).toHaveLength(26);
    h = startStep1();
    // 81 ticks play the opening through to the tick that sets "m_baby1", the first value.
    h.tick(81);
    for (const [value, actor, move] of CHAIN) {
      // Checking the value before each move makes the previous move answer for having advanced the
      // turn, and a failure here points at the entry before this one.
      expect(state.nextAction).toBe(value);
      if (actor) untilCanAct(actor);
      move();
      expect(state.dragObject, `nothing carried after ${value}`).toBeNull();
    }
    // The final move does not advance the value; it starts the closing laugh instead. The panel is
    // still absent after 59 ticks and opens on the 60th.
    expect(state.nextAction).toBe("m_baby4");
    h.tick(59);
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
    // Goes on ticking long after the end to show that the finish check does not open a second
    // panel or replay its sound.
    h.tick(200);
    expect(state.levelUp).not.toBeNull();
    expect(h.played("LevelUp")).toHaveLength(1);
  });
});

describe("callbacks", () => {
  test("every step-1 callback is bound under its own name and acts on the current step", () => {
    const table: Record<string, unknown> = {};
    // Binding into a private table keeps the key list free of anything else. The step is started
    // only afterwards, so the call to `yesMom` below also proves that a callback finds the current
    // step when it runs.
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
    expect(Object.keys(table).sort()).toEqual([...names].sort());
    h = startStep1();
    (table.yesMom as () => void)();
    expect([h.step.baby1.currentLabel, h.step.mom1.currentLabel, state.isHappy]).toEqual(["end_laugh", "laugh", true]);
  });

  // The first two rows raise the same flags and differ only in the value, yet expect "normal_hula"
  // and "normal", so the pose has to follow `nextAction` as well as the placement flags.
  test.each([
    ["h_hula1", ["posH4", "posH2"], "baby4", "normal_hula"],
    ["h_hula", ["posH4", "posH2"], "baby4", "normal"],
    ["h_baby3", ["posH2"], "baby2", "normal"],
  ] as const)(
    "actionDone at %s sends the child's placement back to play and gives her the turn",
    (value, flags, clip, label) => {
      // The step must be started before the state is planted, because starting it resets and sets
      // shared state. `isWaitingH` is raised by hand so that finding it false proves the callback
      // cleared it.
      h = startStep1();
      state.nextAction = value;
      for (const f of flags) state[f] = true;
      state.isWaitingH = true;
      cb.actionDone();
      expect([h.step[clip].currentLabel, state.isWaitingH, state.showBubbleH]).toEqual([label, false, true]);
    },
  );
});
