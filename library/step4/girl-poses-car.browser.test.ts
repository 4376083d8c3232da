// The girl's car poses: built under their registry lines; the look's two counted passes (also from a
// dirty count); the kiss that leans, closes her eyes and lets them run on from frame 29; and the
// sobbing girl in the car taking presses as the car's named state clip.
import { afterEach, beforeAll, beforeEach, describe, expect, test } from "vitest";
import { cjs } from "../../platform/cjs";
import { type Clip, state } from "../../state/state";
import { symbolName } from "../frame/build";
import { childOf, expectBuiltAsDeclared } from "../testing/library";
import { silentSounds, standIn } from "../testing/library-step1";
import { defineWith, listen, player } from "../testing/poses";
import { make, stageWith, storePicture, tick } from "../testing/stage";
import { girlCarPoses } from "./girl-poses-car";

beforeAll(async () => {
  await defineWith(girlCarPoses);
  standIn(["CAR"]); // the car's other riders, where not written yet
  silentSounds();
  storePicture("_425", 266, 271); // her head, an opaque block
});

let restore = () => {};
beforeEach(() => {
  state.loopCnt1 = 0;
});
afterEach(() => {
  restore();
  state.loopCnt1 = 0;
  state.currentStep = null;
});

test("the car poses are built under their registry lines", () => {
  expectBuiltAsDeclared(girlCarPoses, {
    KAYLAnormalcopy: 24,
    KAYLAnormal_look_tilvi2: 24,
    KAYLAsobbingcopy: 24,
    KAYLAnormalcopy2: 50,
  });
});

describe("the look at the child", () => {
  test.each([
    // counter on entry, frame of the call (1 = the first frame shown)
    ["from 0, as the ride leaves it: after two passes, 48 frames", 0, 48],
    ["from 1, left over: after one pass", 1, 24],
    ["from 6, past the count: after one pass, not never", 6, 24],
  ])("ends %s", (_, before, frame) => {
    state.loopCnt1 = before;
    const p = player("KAYLAnormal_look_tilvi2");
    restore = listen(p.note, ["actionDoneK"]);
    p.run(150);
    expect([p.events, p.clip.currentFrame, p.clip.paused, state.loopCnt1]).toEqual([
      [["actionDoneK", frame]],
      23,
      true,
      0,
    ]);
  });

  test("the ride and the sobbing in the car loop on for ever and call nothing", () => {
    for (const name of ["KAYLAnormalcopy", "KAYLAsobbingcopy"]) {
      const p = player(name);
      restore = listen(p.note, ["actionDoneK", "actionDoneH"]);
      p.run(24 * 4 + 5);
      expect([name, p.events, p.clip.currentFrame, state.loopCnt1]).toEqual([name, [], 4, 0]);
      restore();
    }
  });
});

describe("the kiss", () => {
  /** The pose at its frame `f` (played there) and its eye clip. */
  function kissAt(f: number) {
    const kiss = make<Clip>("KAYLAnormalcopy2");
    const { update } = stageWith(kiss);
    for (let i = 0; i <= f; i++) update();
    return { kiss, eyes: childOf(kiss, "pelogirleyescopy3")!, head: childOf(kiss, "HEADKAYLA")! };
  }

  test.each([
    // pose frame, eye clip frame, what the lids do
    [0, 0, "open, held"],
    [9, 0, "open, held"],
    [10, 9, "closed at the lean"],
    [28, 9, "still closed"],
    [29, 10, "released: from its closed frame it plays on"],
    [35, 16, "running on by themselves"],
    [49, 30, "running on"],
  ])("at frame %i the eye clip stands at %i (%s)", (f, eyeFrame) => {
    expect(kissAt(f).eyes.currentFrame).toBe(eyeFrame);
  });

  test("the head leans toward the child on the left by frame 10 and holds there", () => {
    const rest = kissAt(0).head;
    const lean = kissAt(10).head;
    const held = kissAt(49).head;
    expect(lean.x - rest.x).toBeLessThan(-10);
    expect([held.x, held.y, held.rotation]).toEqual([lean.x, lean.y, lean.rotation]);
  });
});

test("the sobbing girl in the car closes her children, so a press lands on the car's named state clip", () => {
  const car = make<Clip>("CAR");
  state.currentStep = Object.assign(new cjs.MovieClip(), { car }) as unknown as Clip;
  const { stage, update } = stageWith(car, 800);
  car.x = 400;
  car.y = 400;
  tick(car);
  car.gotoAndStop("sob_k");
  update();
  const pose = car.duzed3.children.find((c: createjs.DisplayObject) => symbolName(c) === "KAYLAsobbingcopy") as Clip;
  expect(pose.mouseChildren).toBe(false);
  // a point on her head, in the stage's coordinates
  const head = childOf(pose, "HEADKAYLA")!;
  const point = head.localToGlobal(0, 0);
  const hit = stage.getObjectUnderPoint(point.x, point.y, 1);
  expect(hit).toBe(pose);
});
