// The child's step-1 poses: lengths, and what each scripted pose does on which frame after its label
// is entered (sounds, pass counters, the step's clips it jumps, the callbacks it calls), played on its
// own against a recording step and callback table.
import { afterEach, beforeAll, describe, expect, test } from "vitest";
import { page } from "../../platform/globals";
import { type Callbacks, callbacks } from "../../state/callbacks";
import { type State, state } from "../../state/state";
import { symbols as extracted } from "../../tables";
import { symbolName } from "../frame/build";
import { defineLibrary, standIn } from "../testing/library-step1";
import { make, tick } from "../testing/stage";
import { childPoses } from "./child-pose-lists";

type Clip = createjs.MovieClip & Record<string, any>;
type Event = readonly [tick: number, what: string];

/**
 * Index of the tick being played. It starts at 0, so until a pose loops the stamp equals the
 * pose's own frame. After play returns it equals the number of ticks played, which lets a test go
 * on ticking with continuous stamps.
 */
let now = 0;
/**
 * play puts a new array here instead of emptying the old one, so a list returned by an earlier
 * call is not changed by a later one.
 */
let events: [number, string][] = [];
const note = (what: string) => void events.push([now, what]);

/** A step standing in for `Step1`: its clips record the labels and frames they are sent to. */
function recordingStep() {
  const named = (name: string) => ({
    name,
    visible: false,
    // A label and a frame number are noted in the same form, as in "cycle → sleep" and "bedsheet →
    // 2".
    gotoAndStop: (to: string | number) => note(`${name} → ${to}`),
  });
  return {
    baby1: named("baby1"),
    baby4: named("baby4"),
    cycle: named("cycle"),
    bedsheet: named("bedsheet"),
    drinkH: named("drinkH"),
  };
}

/**
 * play installs a recorder under each of these names and afterEach deletes the same ones. A
 * callback missing from the list is not recorded, so an expected empty event list speaks only for
 * the names here.
 */
const CALLBACKS = [
  "actionDone",
  "actionDoneM",
  "bedsheetDone",
  "blanketToHead",
  "gotoSleep",
  "hula1Done",
  "hula2Done",
  "lookDrinkDone",
  "okMom1",
  "placedBottle",
  "throwDrink",
  "tilvi2Tired",
  "tilviGM",
  "tilviSaidSry1",
  "yesMom",
] as const satisfies readonly (keyof Callbacks)[];

beforeAll(async () => {
  // Awaited so that no test calls make before the definitions have settled.
  await defineLibrary();
  standIn(childPoses.map((s) => s.name));
});

// Takes away what the next test could inherit by accident. The sound functions, sound handles and
// counters need no cleaning here, because play overwrites them on each call.
afterEach(() => {
  for (const name of CALLBACKS) delete callbacks[name];
  state.currentStep = null;
});

/**
 * Plays the pose `name` from its frame 0 for `ticks` ticks with the state `setup` gives, and returns
 * what it did, each with the number of frames since the pose started.
 */
function play(name: string, ticks: number, setup: Partial<State> = {}) {
  events = [];
  Object.assign(page, {
    playSound: (id: string, loop?: unknown) => {
      note(`play ${id}${loop ? " looped" : ""}`);
      // The returned object carries the id so that a later stopSound, handed the same object back,
      // can say which sound it ends.
      return { id } as any;
    },
    stopSound: (h: { id: string } | null) => {
      // Stopping a null handle leaves no trace. That is why the cases that expect a stop before
      // any play, such as "stop SleepSound" on tick 10, pass a handle of their own in the setup.
      if (h) note(`stop ${h.id}`);
    },
  });
  for (const cb of CALLBACKS) callbacks[cb] = () => note(cb);
  // Cleared so that a handle left by an earlier pose is not stopped, and noted, by this one.
  const handles = { gmhSND: null, okSND: null, noSND: null, yesSND: null, sleepSND: null, yawnSND: null };
  Object.assign(state, handles, { drinkBottleSND: null, srySND: null, appearSND: null });
  // The setup is spread last and assigned after the handles, so it wins over both the null handles
  // and the zero counters.
  Object.assign(state, { loopCnt1: 0, loopCnt2: 0, askBS: false, goSlp: false, nextAction: "", ...setup });
  // Must be in place before the first tick, since a pose may already act on its frame 0. The cast
  // is needed because the recording step is a plain object with only the parts the poses touch.
  state.currentStep = recordingStep() as unknown as Clip;
  const pose = make<Clip>(name);
  // The first tick shows frame 0, so n ticks show frames 0 to n - 1 of a pose that has not looped.
  for (now = 0; now < ticks; now++) tick(pose);
  // The array is returned without copying: ticking the pose further after play still adds to the
  // list the caller holds.
  return { pose, events: events as Event[] };
}

describe("lengths", () => {
  // The expected length is read from the extracted symbol tables, not from the pose declarations,
  // so a pose declared too short or too long cannot agree with itself.
  test.each(childPoses.map((s) => [s.name, extracted[s.name].frames] as const))(
    "%s has the extracted %i frames",
    (name, frames) => {
      expect((make<Clip>(name).timeline as unknown as { duration: number }).duration).toBe(frames);
    },
  );
});

describe("the scripted poses do their work on the frames their labels' tables give", () => {
  // Name, ticks to play, starting state, and the complete list of events. Many cases run past the
  // pose's end to show that nothing repeats: bodyBabynormalhulahopdown has 34 frames and 80 ticks,
  // and a loop would add a second hula1Done on tick 67. In counted poses the stamps span passes:
  // BabyTILVImakebedsheet moves the bedsheet on tick 38 and finishes on 77, one 39-tick pass
  // later, while starting with loopCnt1 at 1 finishes on 38.
  const cases: [string, number, Partial<State>, Event[]][] = [
    // in bed
    [
      "bodyBabysaygoodmorning",
      80,
      {},
      [
        [6, "play GMH"],
        [75, "tilviGM"],
      ],
    ],
    [
      "bodyBabysayokmom",
      50,
      {},
      [
        [1, "play OkSound"],
        [42, "okMom1"],
      ],
    ],
    ["bodyBabysayokmomcopy", 30, {}, [[25, "gotoSleep"]]],
    ["bodyBabysleepagaincoverface", 30, {}, [[23, "blanketToHead"]]],
    [
      "bodyBabysleepsayyesmom",
      80,
      {},
      [
        [30, "play YesSound"],
        [73, "stop YesSound"],
        [73, "yesMom"],
      ],
    ],
    [
      "bodyBabydosomeanim",
      75,
      { sleepSND: { id: "SleepSound" } as any },
      [
        [10, "stop SleepSound"],
        [10, "play YawnSound"],
        [36, "stop YawnSound"],
        [69, "play SleepSound looped"],
        [69, "baby1 → sleep1"],
      ],
    ],
    [
      "bodyBabydoyawinganim",
      80,
      { sleepSND: { id: "SleepSound" } as any },
      [
        [19, "stop SleepSound"],
        [19, "play YawnSound"],
        [44, "stop YawnSound"],
        [75, "baby1 → good_morning"],
      ],
    ],
    // on floor 1: the refusal
    [
      "bodyBabynormallookmom",
      120,
      {},
      [
        [15, "play NoSound"],
        [35, "stop NoSound"],
        [110, "actionDone"],
      ],
    ],
    // on floor 2: the drinks
    ["bodyBabynormalsit_1", 130, {}, [[95, "lookDrinkDone"]]],
    [
      "bodyBabynormalsitcopy",
      130,
      {},
      [
        [4, "play DrinkBottle"],
        [27, "stop DrinkBottle"],
        [28, "play DrinkBottle"],
        [51, "stop DrinkBottle"],
        [52, "play DrinkBottle"],
        [75, "stop DrinkBottle"],
        [76, "play DrinkBottle"],
        [99, "stop DrinkBottle"],
        [100, "play DrinkBottle"],
        [119, "stop DrinkBottle"],
        [119, "baby4 → throw_drink"],
      ],
    ],
    ["bodyBabynormalsitthrowbottle", 40, {}, [[33, "throwDrink"]]],
    ["bodyBabynormalplacebottle", 50, {}, [[44, "placedBottle"]]],
    // the hoop
    ["bodyBabynormalhulahopdown", 80, {}, [[33, "hula1Done"]]],
    ["bodyBabynormalhulahop", 150, {}, [[104, "baby4 → tired_hula"]]],
    ["bodyBabynormalhulahoptired", 80, {}, [[41, "hula2Done"]]],
    ["bodyBabynormal_look_mom_L1", 100, { nextAction: "h_hula" }, [[49, "actionDone"]]],
    ["bodyBabynormal_look_mom_L1", 100, { nextAction: "h_hula1" }, []],
    ["bodyBabynormal_look_mom_L1_hula", 100, { nextAction: "h_hula1" }, [[49, "baby4 → learn_anim"]]],
    ["bodyBabynormal_look_mom_L1_hula", 100, { nextAction: "h_hula" }, []],
    ["bodyBabywatchtensecopy2", 60, {}, [[24, "baby4 → look_mom1"]]],
    ["bodyBabylearninganimationcopy", 200, {}, [[97, "actionDone"]]],
    ["bodyBabynormalcopy8", 50, {}, [[19, "baby4 → hula2"]]],
    ["bodyBabygettired", 100, { nextAction: "h_drink1" }, [[41, "tilvi2Tired"]]],
    ["bodyBabygettired", 100, { nextAction: "h_baby7" }, []],
    // at the bed side
    [
      "BabyTILVImakebedsheet",
      200,
      {},
      [
        [38, "bedsheet → 2"],
        [77, "bedsheetDone"],
      ],
    ],
    ["BabyTILVImakebedsheet", 200, { loopCnt1: 1 }, [[38, "bedsheetDone"]]],
    // on the bike
    ["BabyTILVINORMALcopy2", 150, {}, []],
    ["BabyTILVIsleepingonbike", 300, {}, [[68, "actionDoneM"]]],
    ["BabyTILVIsleepingonbike", 300, { loopCnt2: 1 }, []],
    [
      "BabyTILVI_cycle_say_srry",
      60,
      { srySND: { id: "SorrySound" } as any },
      [
        [0, "stop SorrySound"],
        [15, "play SorrySound"],
        [52, "stop SorrySound"],
        [52, "tilviSaidSry1"],
      ],
    ],
  ];
  test.each(cases)("%s, %i ticks from %j", (name, ticks, setup, expected) => {
    // Compares the whole list in order, so an extra, missing or late event fails, and so do two
    // events of one tick that swap places.
    expect(play(name, ticks, setup).events).toEqual(expected);
  });

  test("a pose that ends stops itself on its last frame", () => {
    for (const [name, frames] of [
      ["bodyBabysaygoodmorning", 76],
      ["bodyBabynormalhulahopdown", 34],
      ["bodyBabylearninganimationcopy", 98],
      ["BabyTILVI_cycle_say_srry", 53],
    ] as const) {
      // Ten ticks beyond the length tell stopping from looping: a 76-frame pose that looped would
      // stand on frame 9, while one that stopped stays on 75.
      const { pose } = play(name, frames + 10);
      expect([name, pose.currentFrame, pose.paused]).toEqual([name, frames - 1, true]);
    }
  });

  test("putting the bottle back shows the step's bottle on frame 20", () => {
    // Twenty ticks show frames 0 to 19, so the bottle must still be hidden here and the single
    // tick below reaches frame 20.
    const { pose } = play("bodyBabynormalplacebottle", 20);
    // play builds the step itself and does not return it, so it is fetched from the state.
    const step = state.currentStep as Clip;
    expect(step.drinkH.visible).toBe(false);
    tick(pose);
    expect(step.drinkH.visible).toBe(true);
  });

  // The counter is shared between poses. One left at 1 would make the next counted pose end a pass
  // early, as the BabyTILVImakebedsheet case that starts at 1 shows.
  test("loop-count endings leave the pass counter at 0", () => {
    for (const name of [
      "bodyBabynormalsit_1",
      "bodyBabynormalsitcopy",
      "bodyBabynormalhulahop",
      "BabyTILVImakebedsheet",
    ]) {
      // 200 ticks are enough for all four to finish; the latest ending among them is on tick 119.
      play(name, 200);
      expect([name, state.loopCnt1]).toEqual([name, 0]);
    }
  });
});

describe("the floor-1 exercise counts its passes against the wanted move", () => {
  test("on the first run the end of pass 1 asks the mother, and later passes only count", () => {
    // A pass takes 91 ticks, 0 to 90. Ninety of them stop one short of its end, so the flag and
    // the counter are still untouched.
    const { pose, events: done } = play("bodyBabynormaldoexercise", 90, { nextAction: "h_baby3" });
    expect([state.askBS, state.loopCnt1]).toEqual([false, 0]);
    tick(pose);
    expect([state.askBS, state.loopCnt1]).toEqual([true, 1]);
    // Lowered by hand so that a later pass raising it again would be noticed.
    state.askBS = false;
    // 182 ticks are two more whole passes, which takes the counter from 1 to 3. The list held in
    // done is still the live one, so it would also show a callback made during these ticks.
    tick(pose, 182);
    expect([done, state.askBS, state.loopCnt1]).toEqual([[], false, 3]);
  });

  test("on the second run the turn goes back to the child exactly at the end of pass 2", () => {
    const { events: done } = play("bodyBabynormaldoexercise", 300, { nextAction: "h_baby5" });
    // Tick 181 is the last of the second 91-tick pass. The 300 ticks also cover the end of a third
    // pass, on 272, so a repeated call would show up.
    expect(done).toEqual([[181, "actionDone"]]);
    expect(state.askBS).toBe(false);
  });
});

describe("the cycling pose puts the child to sleep", () => {
  test("a raised flag takes effect on frame 35 of the pass running, and is cleared", () => {
    events = [];
    const { pose } = play("BabyTILVINORMALcopy2", 50);
    // Raised after tick 49, when the pose is on frame 13 of its second 36-frame pass. That pass
    // began on tick 36, so its frame 35 falls on tick 71.
    state.goSlp = true;
    // Carries on from the 50 that play left in now, which keeps the stamps counting from the start
    // of the pose.
    for (; now < 120; now++) tick(pose);
    expect(events).toEqual([[71, "cycle → sleep"]]);
    expect([state.goSlp, pose.currentFrame, pose.paused]).toEqual([false, 35, true]);
  });
});

describe("parts that follow a pose's own frames", () => {
  /** The frame shown by the child of `pose` built from `symbol`, on each of the frames asked for. */
  function framesOf(name: string, symbol: string, frames: readonly number[]) {
    // Plays no tick and its pose is dropped: the call is made only to install the sound functions,
    // callbacks, step and fresh state that the pose built next relies on.
    play(name, 0);
    const pose = make<Clip>(name);
    const out: (number | null)[] = [];
    const scratch = document.createElement("canvas").getContext("2d")!;
    // Ticks through each frame up to the largest one asked for, since the parts advance along with
    // the pose and cannot be sampled by jumping. Numbers beyond the pose's length therefore fall
    // in its next pass.
    for (let f = 0; f <= Math.max(...frames); f++) {
      tick(pose);
      pose.draw(scratch); // lays the parts out, as the stage's drawing does
      if (!frames.includes(f)) continue;
      // A part that is present but hidden or switched off by the timeline counts as absent. If
      // several children share the symbol, the lowest in drawing order is taken.
      const part = pose.children.find((c) => symbolName(c) === symbol && c.visible !== false && !(c as any)._off) as
        | Clip
        | undefined;
      // Null means not on show, which keeps it apart from a part standing on its frame 0.
      out.push(part ? part.currentFrame : null);
    }
    return out;
  }

  test("the waking yawn's eyes close, skip the empty drawing, hold shut and reopen in steps", () => {
    const frames = [1, 18, 19, 31, 32, 34, 36, 38, 39, 40, 41, 42, 43, 75];
    expect(framesOf("bodyBabydoyawinganim", "Eyefrontsleeping2", frames)).toEqual([
      1, 18, 20, 20, 16, 13, 11, 9, 8, 6, 5, 3, 0, 0,
    ]);
  });

  test("the yawning mouth opens from frame 1, holds its widest drawing, then closes in two-frame steps", () => {
    const frames = [0, 1, 14, 15, 25, 31, 32, 34, 36, 38, 40, 42, 75];
    expect(framesOf("bodyBabydoyawinganim", "Babymouth01copy2", frames)).toEqual([
      null,
      0,
      13,
      14,
      14,
      14,
      10,
      7,
      5,
      3,
      2,
      0,
      0,
    ]);
  });

  test("the yes pose opens the sleeping eyes through their drawings 21 to 41, then pins the gaze clip", () => {
    // The sleeping eyes leave and the gaze clip arrives on the same frame, 21: frame 20 has only
    // the first and frame 21 only the second, so there is no gap and no overlap.
    expect(framesOf("bodyBabysleepsayyesmom", "Eyefrontsleeping2", [0, 1, 20, 21])).toEqual([21, 22, 41, null]);
    expect(framesOf("bodyBabysleepsayyesmom", "Eyefrontblinkcopy2", [20, 21, 25, 26, 60])).toEqual([null, 5, 5, 2, 2]);
  });

  test("the sobbing eyes in bed start over with every pass", () => {
    // The pass is 22 ticks long, so tick 30 shows the eyes on 30 - 22 = 8.
    expect(framesOf("bodyBabydressupstep4sleepcopy", "Babycrysobing_1", [0, 10, 21, 22, 30])).toEqual([
      0, 10, 21, 0, 8,
    ]);
  });

  test("the pedal crank turns once a pass, its last frame held before the pass ends", () => {
    // The crank has to fit its 36 frames into the pass by skipping some, for instance from 17 to
    // 19. Its frame 35 repeats the position of frame 0, with the arm at -360 instead of 0, so
    // ticks 34 to 36 look alike.
    expect(framesOf("BabyTILVINORMALcopy2", "paddle", [0, 17, 18, 26, 27, 32, 34, 35, 36])).toEqual([
      0, 17, 19, 27, 29, 34, 35, 0, 0,
    ]);
  });

  test("the sleeping child on the bike keeps her lids half-closed, then shut from frame 17 to 67", () => {
    // The pass has 69 frames, so tick 69 is frame 0 again with the lids at 5, and tick 86 is frame
    // 17, where they shut once more.
    expect(framesOf("BabyTILVIsleepingonbike", "Eyebkink001", [0, 16, 17, 67, 68, 69, 86])).toEqual([
      5, 5, 8, 8, 5, 5, 8,
    ]);
  });

  test("the sleep letters keep their own cycle across the sleeping pose's loop point", () => {
    // Unlike the sobbing eyes, the letters are not sent back between ticks 25 and 26; they run
    // through their own 50 frames and only then return to 0.
    expect(framesOf("bodyBabydressupstep4sleeploopcopy", "zzzzzzzz", [0, 25, 26, 49, 50])).toEqual([0, 25, 26, 49, 0]);
  });
});
