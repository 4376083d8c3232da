// The mother's bed-side poses and their blink clips: lengths, the pass-counting endings with the
// frames they call back on, the loops that touch nothing, the blink cycle and the gaze.
import { afterEach, beforeAll, beforeEach, describe, expect, test } from "vitest";
import { type Clip, state } from "../../state/state";
import { symbolName } from "../frame/build";
import { agreesWithLine, defineWith, fakeStep, formOf, listen, player } from "../testing/poses";
import { make } from "../testing/stage";
import { motherBedEyes } from "./mother-bed-eyes";
import { motherBedPoses } from "./mother-poses-bed";

/** The bed-side poses with the blink clips they draw. */
const bedSymbols = [...motherBedEyes, ...motherBedPoses];

beforeAll(() => defineWith(bedSymbols));

/**
 * Starts as a no-op because afterEach calls it after tests that don't go through play too, and the
 * frame table runs before the first play.
 */
let restore = () => {};
// The counted endings share loopCnt1, so a count left by one test would move the next test's
// callback to another pass. With clockSND null, the alarm's ending skips its stopSound call.
beforeEach(() => {
  state.loopCnt1 = 0;
  state.clockSND = null;
});
afterEach(() => {
  restore();
  state.currentStep = null;
});

// Each length is the pose's last key frame plus one: the sway ends on frame 19 and gives 20, the
// nods end on 57 and give 58, the laugh ends on 11 and gives 12.
test.each([
  ["Bmomeye1copy6", 78],
  ["Bmomeye1copy5", 78],
  ["Bmomeyetence", 78],
  ["Bmomeyetencecopy", 78],
  ["momtalkingcopy", 20],
  ["momtalkingcopy2", 20],
  ["momtence", 20],
  ["momtrytowakeup", 20],
  ["momclocknearears", 20],
  ["momtalkingsaygoodmor", 58],
  ["momsaydontsleep", 137],
  ["momlaugh", 12],
])("%s has %i frames, no labels, the plain form, in line with the registry", (name, frames) => {
  const c = make<Clip>(name);
  const declared = bedSymbols.find((s) => s.name === name)!;
  expect([c.totalFrames, c.labels, formOf(c), agreesWithLine(declared)]).toEqual([frames, [], "plain", true]);
});

/** Plays a pose with the step and the callbacks recorded; returns the player. */
function play(name: string, callbackNames: Parameters<typeof listen>[1]) {
  // The player comes first because its note function is what both the fake step and the callback
  // listener report to, which puts sends, sounds and callbacks in one ordered list.
  const p = player(name);
  fakeStep(p.note);
  restore = listen(p.note, callbackNames);
  return p;
}

describe("endings that count passes in loopCnt1", () => {
  test("wake_up_try yawns the child once on its 10th frame and calls wakeUpTry once on its 60th", () => {
    const p = play("momtrytowakeup", ["wakeUpTry"]);
    // Ticks count from 1 and frames from 0. Two full passes of 20 leave the count at 1 and 2, and
    // 19 more ticks stop one short of the third ending, so it still reads 2.
    const counts = [20, 20, 19].map((n) => {
      p.run(n);
      return state.loopCnt1;
    });
    p.run(1);
    expect(counts).toEqual([1, 2, 2]);
    expect(state.loopCnt1).toBe(0);
    // Runs well past the ending, so a second yawn or callback would show up as an extra event.
    p.run(100);
    expect(p.events).toEqual([
      ["baby1 sleep_yawn", 10],
      ["wakeUpTry", 60],
    ]);
    expect([p.clip.paused, p.clip.currentFrame]).toEqual([true, 19]);
  });

  test("alarm wakes the child on its 20th frame; on its 40th it stops, stops the clock, then calls alarmDone", () => {
    const p = play("momclocknearears", ["alarmDone"]);
    state.clockSND = { id: "ClockSound" } as unknown as typeof state.clockSND;
    // No real count is -1, so the final check can tell a callback that didn't run from one that
    // ran at 0.
    let countAtCall = -1;
    const table = (globalThis as { __pomarooCallbacks?: Record<string, () => void> }).__pomarooCallbacks!;
    const noteAlarm = table.alarmDone;
    // Wraps the recorder that play installed, so it must come after play. This alarm's ending has
    // reset: false, and the count has to be read during the call to show that it is still 2;
    // calling the recorder keeps the event in the list.
    table.alarmDone = () => {
      countAtCall = state.loopCnt1;
      noteAlarm();
    };
    p.run(80);
    expect(p.events).toEqual([
      ["baby1 yawn", 20],
      ["stop ClockSound", 40],
      ["alarmDone", 40],
    ]);
    expect([countAtCall, p.clip.paused, p.clip.currentFrame]).toEqual([2, true, 19]);
  });

  test("good_morning calls momGM on its 174th frame, resting on frame 57 with the mouth at drawing 0", () => {
    // One tick puts frame 0 on the stage, so the bubble and mouth exist to be looked up.
    const p = play("momtalkingsaygoodmor", ["momGM"]).run(1);
    const bubble = p.clip.children.find((c) => symbolName(c) === "hintbubblecopy") as Clip;
    const mouth = p.clip.children.find((c) => symbolName(c) === "mouthmcopy") as Clip;
    p.run(9);
    const grown = bubble.currentFrame;
    // Tick 110 falls in the second pass, on frame 51 (109 - 58). The same bubble instance at the
    // same frame shows that looping neither replaces it nor plays its growth again.
    p.run(100);
    expect([p.clip.children.includes(bubble), bubble.currentFrame]).toEqual([true, grown]);
    p.run(100);
    expect(p.events).toEqual([["momGM", 174]]);
    expect([p.clip.currentFrame, mouth.currentFrame, state.loopCnt1]).toEqual([57, 0, 0]);
  });

  test("bad_habbit calls badHabbit3 on its 137th frame and leaves loopCnt1 alone", () => {
    // Starts from 1, not 0, so that a reset as well as an increment would be noticed.
    state.loopCnt1 = 1;
    const p = play("momsaydontsleep", ["badHabbit3"]);
    p.run(200);
    expect([p.events, state.loopCnt1, p.clip.currentFrame]).toEqual([[["badHabbit3", 137]], 1, 136]);
  });

  test("a pass ends where it began: the wake-up hand is back at its frame-0 place", () => {
    const p = play("momtrytowakeup", ["wakeUpTry"]).run(1);
    const hand = p.clip.children.find((c) => symbolName(c) === "mh2copy2")!;
    const first = [hand.x, hand.y, hand.rotation];
    // Tick 21 is frame 0 of the second pass, so the hand has been out to its extreme and back in
    // between.
    p.run(20);
    expect([hand.x, hand.y, hand.rotation]).toEqual(first);
  });
});

test.each(["momtalkingcopy", "momtalkingcopy2", "momtence", "momlaugh"])(
  "%s loops without a script: no callback, no send, no sound, loopCnt1 untouched",
  (name) => {
    const p = play(name, ["wakeUpTry", "alarmDone", "momGM", "badHabbit3"]);
    // 150 ticks cover seven full passes of the 20-frame poses and twelve of the 12-frame laugh.
    p.run(150);
    expect([p.events, state.loopCnt1, p.clip.paused]).toEqual([[], 0, false]);
  },
);

describe("blink clips", () => {
  test("lids open 0-1, half closed 2-3, closed 4-7 without iris or mask, half closed 8-11, open again; every 78 frames", () => {
    // The iris is looked up while the lids are open and the reference kept, since it may be
    // missing from the children once they close.
    const p = player("Bmomeye1copy5").run(1);
    const iris = p.clip.children.find((c) => symbolName(c) === "Symbol29") as createjs.DisplayObject & {
      _off?: boolean;
    };
    const seen: string[] = [];
    // Runs one whole cycle plus the first 13 frames of the next. Frame 0 is already showing, so
    // the first turn doesn't tick; frames 13 to 77 are played but not recorded.
    for (let f = 0; f < 78 + 13; f++) {
      if (f) p.run(1);
      const lid = p.clip.children
        .map((c) => symbolName(c))
        .find((n) => ["Symbol12", "Symbol14", "Symbol15"].includes(n!));
      const irisShown = p.clip.children.includes(iris) && !iris._off && !!iris.mask?.graphics;
      if (f < 13 || f >= 78) seen.push(`${lid}${irisShown ? "+" : ""}`);
    }
    const cycle = [
      ...Array(2).fill("Symbol12+"),
      ...Array(2).fill("Symbol14+"),
      ...Array(4).fill("Symbol15"),
      ...Array(4).fill("Symbol14+"),
      "Symbol12+",
    ];
    expect(seen).toEqual([...cycle, ...cycle]);
  });

  /** The horizontal offset of each eye's iris from its eye's centre, on the stage (positive: toward the child). */
  function gaze(pose: string): number[] {
    const p = player(pose).run(1);
    // Sorted by x so that the left eye comes first whatever the order of the layers.
    const eyes = (p.clip.children.filter((c) => /^Bmomey/.test(symbolName(c) ?? "")) as Clip[]).sort(
      (a, b) => a.x - b.x,
    );
    return eyes.map((eye) => {
      const iris = eye.children.find((c) => symbolName(c) === "Symbol29")!;
      // Both points are converted to stage coordinates because the right eye is mirrored by its
      // skew; in its own coordinates the sign of the offset would be reversed.
      const at = iris.localToGlobal(8.3, 8.3).x;
      return Math.round(at - eye.localToGlobal(1.6, 0).x);
    });
  }

  test.each<[string, (offsets: number[]) => boolean]>([
    ["momtalkingcopy", ([left, right]) => left >= 4 && right >= 4],
    ["momtence", ([left, right]) => Math.abs(left) <= 1 && right >= 4],
  ])("in %s the irises sit as the pair gives them", (pose, holds) => {
    // The offsets are passed as the failure message, since the predicate alone would report just
    // false.
    expect(holds(gaze(pose)), String(gaze(pose))).toBe(true);
  });
});
