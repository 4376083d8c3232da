// The mother's floor-1 poses: lengths, the question check of exe1, talk1's ending, exe3's count while
// the bike sleeps, bad_habbit1's count from the value it comes in with, and the layering of the parts.
import { afterEach, beforeAll, beforeEach, describe, expect, test } from "vitest";
import { type Clip, state } from "../../state/state";
import { symbolName } from "../frame/build";
import { agreesWithLine, defineWith, fakeStep, formOf, listen, player } from "../testing/poses";
import { make } from "../testing/stage";
import { motherFloor1Poses } from "./mother-poses-exercises";

beforeAll(() => defineWith(motherFloor1Poses));

/**
 * Starts as a no-op because `afterEach` also runs after tests that never call `play`, such as the
 * length checks.
 */
let restore = () => {};
beforeEach(() => {
  // exe3 and bad_habbit1 count in this same field. A 1 left over from another test would end
  // bad_habbit1 after three passes instead of four and keep exe3 from reaching its call on count
  // 1.
  state.loopCnt1 = 0;
  state.askBS = false;
});
afterEach(() => {
  restore();
  state.currentStep = null;
});

// Lengths are written out rather than read from the rows, so a changed `frames` value must be
// changed here too.
test.each([
  ["momfrontlaughwbaby", 24],
  ["momfronttence", 24],
  ["momfrontlegexercise", 94],
  ["momfrontlegexercisecopy2", 94],
  ["momfronthandexerciselookattilvi", 85],
  ["momfronttalktilvi", 48],
  ["momfrontlaugh", 11],
])("%s has %i frames, no labels, the plain form, in line with the registry", (name, frames) => {
  const c = make<Clip>(name);
  const declared = motherFloor1Poses.find((s) => s.name === name)!;
  expect([c.totalFrames, c.labels, formOf(c), agreesWithLine(declared)]).toEqual([frames, [], "plain", true]);
});

/** Plays a pose against a stand-in step whose clips take `extra` values. */
function play(name: string, extra: Record<string, Record<string, unknown>> = {}) {
  const p = player(name);
  const step = fakeStep(p.note, extra);
  restore = listen(p.note, ["momTalk1Done", "exe3MDone", "badHabbit11"]);
  return { ...p, step };
}

describe("exe1, the question check at the end of each pass", () => {
  test("with askBS set and the floor-1 child shown, the first pass ends by sending mom2 to talk1", () => {
    state.askBS = true;
    const p = play("momfrontlegexercise");
    // Three passes show that the question is sent once: `before` clears askBS at frame 94, so the
    // condition fails at 188 and 282.
    p.run(94 * 3);
    expect([p.events, state.askBS]).toEqual([[["mom2 talk1", 94]], false]);
  });

  test("while the child is hidden it waits with askBS set; the next pass that ends with her shown asks", () => {
    state.askBS = true;
    const p = play("momfrontlegexercise", { baby2: { visible: false } });
    p.run(94);
    const waited = [p.events.length, state.askBS];
    // Visibility is read only when a pass ends, so showing her after frame 94 is early enough for
    // the check at 188.
    (p.step.baby2 as { visible: boolean }).visible = true;
    p.run(94);
    expect([waited, p.events]).toEqual([[0, true], [["mom2 talk1", 188]]]);
  });

  test("with askBS clear it loops without speaking", () => {
    const p = play("momfrontlegexercise");
    p.run(94 * 4);
    expect([p.events, p.clip.paused]).toEqual([[], false]);
  });
});

test("talk1 plays one pass and stops on its last frame, then calls momTalk1Done", () => {
  const p = play("momfrontlegexercisecopy2");
  // 200 frames reach past a second pass end at 188, where a looping pose would call again. Event
  // frames count from 1 while `currentFrame` counts from 0, hence 94 and 93.
  p.run(200);
  expect([p.events, p.clip.currentFrame, p.clip.paused]).toEqual([[["momTalk1Done", 94]], 93, true]);
});

describe("exe3 counts only the passes that end while the bike sleeps", () => {
  test("bike asleep: the first pass brings loopCnt1 to 1 and calls exe3MDone; later passes count on silently", () => {
    const p = play("momfronthandexerciselookattilvi", { cycle: { currentLabel: "sleep" } });
    p.run(85 * 3);
    expect([p.events, state.loopCnt1, p.clip.paused]).toEqual([[["exe3MDone", 85]], 3, false]);
  });

  test.each(["sry_mom", "cycling", "laugh"])("bike at %s: loops without touching loopCnt1", (label) => {
    // Starting at 1 makes the counter itself the evidence: a wrongly counted pass would give 2,
    // which has no call attached.
    state.loopCnt1 = 1;
    const p = play("momfronthandexerciselookattilvi", { cycle: { currentLabel: label } });
    p.run(85 * 3);
    expect([p.events, state.loopCnt1]).toEqual([[], 1]);
  });
});

// The pose stops when the count reaches 4, at 48 frames a pass: from 1 it needs three passes
// (144), from 0 four (192), from 3 one (48). The 1 is what exe3 leaves after a single sleeping
// pass.
test.each([
  [1, 144],
  [0, 192],
  [3, 48],
])(
  "bad_habbit1 entered with loopCnt1 at %i calls badHabbit11 on its frame %i, stopped, the counter at 0",
  (start, at) => {
    state.loopCnt1 = start;
    const p = play("momfronttalktilvi");
    p.run(250);
    expect([p.events, state.loopCnt1, p.clip.currentFrame, p.clip.paused]).toEqual([
      [["badHabbit11", at]],
      0,
      47,
      true,
    ]);
  },
);

test.each(["momfrontlaughwbaby", "momfronttence", "momfrontlaugh"])("%s loops and touches nothing", (name) => {
  const p = play(name);
  // 100 frames cover four full passes of the 24-frame poses and nine of the 11-frame one.
  p.run(100);
  expect([p.events, state.loopCnt1, p.clip.paused]).toEqual([[], 0, false]);
});

test("in the leg exercise hands and forearms lie over the face and body, the upper arms behind the torso", () => {
  const p = player("momfrontlegexercise").run(1);
  // Children run from the bottom up, the reverse of the layer lists, so the shadow listed last
  // comes out at index 0.
  const order = p.clip.children.map((c) => symbolName(c));
  // `indexOf` finds the lowest child of a name. Both hands are `mh4ff1`, so the lower one lying
  // over the face proves it for both.
  const at = (name: string) => order.indexOf(name);
  expect(at("mh4ff1")).toBeGreaterThan(at("motherface1laugh"));
  expect(at("mh1fecopy2")).toBeGreaterThan(at("motherface1laugh"));
  expect(at("motherface1laugh")).toBeGreaterThan(at("mh7vvv1copy"));
  expect(at("mh7vvv1copy")).toBeGreaterThan(at("mh6scopy21"));
  expect(at("_16")).toBe(0);
});
