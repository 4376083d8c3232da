// The mother's floor-2 poses: lengths, the bottle sound of the drinking pose, the scolding's ending
// and face release, the no's two passes and mouth, and the unused arm exercise's count.
import { afterEach, beforeAll, beforeEach, describe, expect, test } from "vitest";
import { type Clip, state } from "../../state/state";
import { symbolName } from "../frame/build";
import { agreesWithLine, defineWith, fakeStep, formOf, listen, player } from "../testing/poses";
import { make } from "../testing/stage";
import { motherFloor2Poses } from "./mother-poses-bends-and-hoop";

beforeAll(() => defineWith(motherFloor2Poses));

let restore = () => {};
// The starting values matter to the results below: loopCnt1 decides which pass ends the no, and a
// null drinkBottleSND means the first drinking pass has no sound to stop.
beforeEach(() => {
  state.loopCnt1 = 0;
  state.goSlp = false;
  state.drinkBottleSND = null;
});
afterEach(() => {
  restore();
  state.currentStep = null;
});

test.each([
  ["momfrontlegexercise1", 51],
  ["momfrontsaybadhabit", 160],
  ["momfronthandexercise", 58],
  ["momfrontlegexercisedrink", 24],
  ["momfrontlegexercisehulahop", 19],
  ["momfrontsayno", 21],
])("%s has %i frames, no labels, the plain form, in line with the registry", (name, frames) => {
  const c = make<Clip>(name);
  const declared = motherFloor2Poses.find((s) => s.name === name)!;
  expect([c.totalFrames, c.labels, formOf(c), agreesWithLine(declared)]).toEqual([frames, [], "plain", true]);
});

function play(name: string) {
  const p = player(name);
  fakeStep(p.note);
  restore = listen(p.note, ["actionDoneM"]);
  return p;
}

/**
 * Looks the face up afresh on each call, so it reads the child that is on the stage at that
 * moment.
 */
const faceOf = (pose: Clip) => pose.children.find((c) => symbolName(c) === "motherface1laughcopy5") as Clip;

test("drink stops the last bottle sound on frame 4 and plays a new one on frame 5 of every pass", () => {
  const p = play("momfrontlegexercisedrink");
  p.run(24 * 3);
  // Ticks count from 1, so frame 5 of the first pass is tick 6. Later passes add 24: the stop on
  // frame 4 comes at 29 and 53, the play at 30 and 54. There is no stop at tick 5 because nothing
  // was playing yet.
  expect(p.events).toEqual([
    ["play DrinkBottle", 6],
    ["stop DrinkBottle", 29],
    ["play DrinkBottle", 30],
    ["stop DrinkBottle", 53],
    ["play DrinkBottle", 54],
  ]);
  // The state holds the newest sound, the third one made, one for each pass.
  expect(state.drinkBottleSND).toMatchObject({ id: "DrinkBottle", made: 3 });
});

describe("bad_habbit2", () => {
  test("calls actionDoneM once, on its 160th frame, and stays stopped there", () => {
    const p = play("momfrontsaybadhabit");
    p.run(300);
    expect([p.events, p.clip.currentFrame, p.clip.paused]).toEqual([[["actionDoneM", 160]], 159, true]);
  });

  test("holds the face on its resting frame for frames 0-10, then lets it talk on by itself", () => {
    // Eleven ticks end on frame 10, the last frame on which the face is held.
    const p = play("momfrontsaybadhabit").run(11);
    const held = [faceOf(p.clip).currentFrame, faceOf(p.clip).mode];
    p.run(10);
    // Ten ticks after the hold the face can have advanced by at most 10 if it started from its
    // resting frame. The next ten ticks must then move it by exactly 10, one frame per tick.
    const first = faceOf(p.clip).currentFrame;
    p.run(10);
    expect([held, faceOf(p.clip).mode, faceOf(p.clip).currentFrame - first, first <= 10]).toEqual([
      [0, "single"],
      "independent",
      10,
      true,
    ]);
  });
});

describe("no", () => {
  test.each([
    [0, 42],
    [1, 21],
  ])("entered with loopCnt1 at %i it calls actionDoneM on its frame %i, stopped, the counter at 0", (start, at) => {
    // Set before the pose plays, because the ending counts on from whatever it finds: from 0 it
    // needs two passes of 21 frames, 42 ticks, and from 1 a single pass.
    state.loopCnt1 = start;
    const p = play("momfrontsayno");
    p.run(100);
    expect([p.events, state.loopCnt1, p.clip.currentFrame, p.clip.paused]).toEqual([
      [["actionDoneM", at]],
      0,
      20,
      true,
    ]);
  });

  test("opens the mouth on frames 5-9 and 15-19 of each pass and rests it on the others, frame 20 included", () => {
    const p = play("momfrontsayno");
    const mouths: number[] = [];
    // Ticks one frame at a time through a single pass, so the index in mouths is the frame number.
    for (let f = 0; f < 21; f++) {
      p.run(1);
      const mouth = faceOf(p.clip).children.find((c) => symbolName(c) === "mouthmcopyssds") as Clip;
      mouths.push(mouth.currentFrame);
    }
    const [rest, open] = [Array(5).fill(0), Array(5).fill(3)];
    expect(mouths).toEqual([...rest, ...open, ...rest, ...open, 0]);
  });
});

// Entering at 0 sets goSlp and entering at 1 leaves it false. In both cases the count goes up by
// one per pass and the clip keeps looping, so the count isn't reset.
test.each([
  [0, [true, 1, 2]],
  [1, [false, 2, 3]],
])(
  "exe2 entered with loopCnt1 at %i: %j (goSlp, then the count after one and two passes)",
  (start, [goSlp, ...counts]) => {
    state.loopCnt1 = start;
    const p = play("momfronthandexercise");
    const seen = [58, 58].map((n) => {
      p.run(n);
      return state.loopCnt1;
    });
    expect([state.goSlp, ...seen, p.clip.paused]).toEqual([goSlp, ...counts, false]);
  },
);

test.each(["momfrontlegexercise1", "momfrontlegexercisehulahop"])("%s loops and touches nothing", (name) => {
  const p = play(name);
  // 120 ticks take the 51-frame pose through two full passes and the 19-frame one through six.
  p.run(120);
  expect([p.events, state.loopCnt1, p.clip.paused]).toEqual([[], 0, false]);
});
