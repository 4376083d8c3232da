// The child's poses at the fig bowl and her heart laugh: how each ends (stop and call, the send of the
// walk back, the angry pose's one call per showing with clean and dirty counters, the loops), the eating
// sound's loop and its end however the pose is left, and the parts shown on given frames.
import { afterEach, beforeAll, beforeEach, describe, expect, test, type vi } from "vitest";
import { page } from "../../platform/globals";
import { callbacks } from "../../state/callbacks";
import { type Clip, state } from "../../state/state";
import { symbolName } from "../frame/build";
import { agreesWithLine, defineWith, fakeStep, formOf, listen, player } from "../testing/poses";
import { make, stageWith } from "../testing/stage";
import { step4ChildClips } from "./child-clips";
import { childTablePoses } from "./child-poses-table";

// The child's own clips are defined along with the poses, because some tests move
// TILVImakebedsheetprocopy6 between its labels and watch the poses inside it.
beforeAll(async () => {
  await defineWith([...childTablePoses, ...step4ChildClips]);
});

/**
 * Does nothing until a test listens; the tests that build the whole child without play() assign it
 * themselves.
 */
let restore = () => {};
// A handle left in apperSND or eatSND could add a stop to the next test's events, and a leftover
// counter would change whether the angry pose calls.
beforeEach(() => {
  state.loopCnt1 = 0;
  state.eatSND = null;
  state.apperSND = null;
});
afterEach(() => {
  restore();
  state.currentStep = null;
  state.loopCnt1 = 0;
});

const CALLBACKS = ["callCarDuzed", "actionDoneH", "tilviNearDuzed", "actionDoneM"] as const;

/** Plays a pose on a stage of its own, recording callbacks, sounds and sends to the step's clips. */
function play(name: string) {
  // Sends to the step's clips and the recorded callbacks and sounds share p.note, so their order
  // relative to each other can be tested.
  const p = player(name);
  fakeStep(p.note);
  restore = listen(p.note, CALLBACKS);
  return p;
}

test.each([
  ["BabyTILVIcallkaylacopy", 36],
  ["BabyTILVIeatingfig", 56],
  ["BabyTILVIangry", 17],
  ["tilvigo", 11],
  ["BabyTILVIpullpigcopy", 70],
  ["tilviback", 15],
  ["BabyTILVIHEARTLAUGHcopy6", 11],
] as const)("%s: %i frames, no labels, a plain clip that agrees with its registry line", (name, frames) => {
  const c = make<Clip>(name);
  // Looked up by name in the exported list, so the length above is checked on the built clip and
  // the registry line on its declaration.
  const declared = childTablePoses.find((s) => s.name === name)!;
  expect([c.totalFrames, c.labels, formOf(c), agreesWithLine(declared)]).toEqual([frames, [], "plain", true]);
});

describe("endings", () => {
  // frames are counted from 1 (the pose's frame 0 is shown on frame 1)
  test.each([
    ["BabyTILVIcallkaylacopy", [["callCarDuzed", 36]], 35],
    ["BabyTILVIpullpigcopy", [["actionDoneM", 70]], 69],
    [
      "tilviback",
      [
        ["stop AppearSound", 15],
        ["baby2 look_duzed1", 15],
      ],
      14,
    ],
  ] as const)("%s stops on its last frame and then acts, once", (name, expected, last) => {
    // Set for all three rows although just the walk back stops it: the other two must leave the
    // handle alone, and their expected lists would show a stray stop.
    state.apperSND = { id: "AppearSound" } as never;
    // 100 frames outlast the longest pose, 70. The walk back, at 15 frames, would act six times if
    // it looped instead of stopping.
    const p = play(name).run(100);
    expect([p.events, p.clip.currentFrame, p.clip.paused]).toEqual([expected, last, true]);
  });

  test("the walk to the girl stops on frame 10 and calls back before its angry child reaches the counting frame", () => {
    // Names alone are enough here, because the clip under test is the whole child and the frame of
    // interest is read from the walk inside it.
    const calls: string[] = [];
    restore = listen((what) => calls.push(what), CALLBACKS);
    const c = make<Clip>("TILVImakebedsheetprocopy6");
    const { update } = stageWith(c);
    update();
    // The child is held at the label while the walk inside it keeps playing with each update.
    c.gotoAndStop("angry_go");
    const walk = c.children.find((k) => symbolName(k) === "tilvigo") as Clip;
    // the game answers by sending the child on to the tug
    callbacks.tilviNearDuzed = () => {
      // Read inside the callback, before the jump to "fight", to prove that the walk had already
      // stopped when it called.
      calls.push(`tilviNearDuzed on frame ${walk.currentFrame}, stopped: ${walk.paused}`);
      c.gotoAndStop("fight");
    };
    // 40 updates are more than three lengths of the 11-frame walk, so a repeated call would be
    // caught. The counter still at 0 then shows that the angry pose's count was not reached.
    for (let i = 0; i < 40; i++) update();
    expect([calls.filter((what) => what !== "stop none"), state.loopCnt1, c.currentLabel]).toEqual([
      ["tilviNearDuzed on frame 10, stopped: true"],
      0,
      "fight",
    ]);
  });

  test.each([
    // counter on entry, as the game leaves it or dirty; passes played; calls (frames); counter after
    ["from 0, as the game sets it: the first pass calls, later passes only count", 0, 3, [17], 3],
    ["from 1, left by an earlier showing: the count passes 1 and nothing calls", 1, 3, [], 4],
  ] as const)("the angry child %s", (_, before, passes, calls, after) => {
    // The counter goes up once per 17-frame pass and the call belongs to the value 1. From 0 the
    // passes give 1, 2, 3, so the call comes at frame 17; from 1 they give 2, 3, 4 and the value 1
    // is missed.
    state.loopCnt1 = before;
    const p = play("BabyTILVIangry").run(passes * 17);
    // Events are [what, frame] pairs; this keeps the frames of the one callback that matters.
    const called = p.events.filter(([what]) => what === "actionDoneH").map(([, f]) => f);
    expect([called, state.loopCnt1, p.clip.paused]).toEqual([calls, after, false]);
  });

  test("the heart laugh loops without a sound, a call or a count", () => {
    state.loopCnt1 = 2;
    // 35 steps: three passes of 11 and two more, which puts a looping pose on its frame 1.
    const p = play("BabyTILVIHEARTLAUGHcopy6").run(3 * 11 + 2);
    expect([p.events, p.clip.currentFrame, p.clip.paused, state.loopCnt1]).toEqual([[], 1, false, 2]);
  });
});

describe("the eating sound", () => {
  test("plays looped from frame 25 and stops on frame 55 of every pass", () => {
    const p = play("BabyTILVIeatingfig");
    const loops: unknown[] = [];
    // The events hold a sound's name and frame but not its loop setting, so that is read from the
    // mock's recorded arguments.
    const played = page.playSound as ReturnType<typeof vi.fn>;
    // Two passes and ten frames, ending before the third pass would start the sound again at its
    // frame 26.
    p.run(2 * 56 + 10);
    for (const call of played.mock.calls) loops.push(call[1]);
    // The second pass repeats the first 56 frames later: 26 becomes 82 and 56 becomes 112.
    expect(p.events).toEqual([
      ["play EatSound", 26],
      ["stop EatSound", 56],
      ["play EatSound", 82],
      ["stop EatSound", 112],
    ]);
    expect([loops, p.clip.paused]).toEqual([[-1, -1], false]);
  });

  test.each([
    ["the game's next label", (c: Clip) => c.gotoAndStop("angry")],
    ["the child hidden and sent back to normal", (c: Clip) => c.gotoAndStop("normal")],
  ] as const)("stops when the pose is left in the middle of it: %s", (_, leave) => {
    const events: string[] = [];
    restore = listen((what) => events.push(what), CALLBACKS);
    const c = make<Clip>("TILVImakebedsheetprocopy6");
    const { update } = stageWith(c);
    update();
    c.gotoAndStop("Dfig");
    // 35 updates lie between the sound's start on frame 25 and its regular stop on frame 55, so a
    // stop seen here can come only from leaving the pose.
    for (let i = 0; i < 35; i++) update();
    // No update follows, so the sound has to stop during the label change itself.
    leave(c);
    expect(events.filter((what) => what !== "stop none")).toEqual(["play EatSound", "stop EatSound"]);
  });
});

describe("parts", () => {
  beforeEach(() => {
    restore = listen(() => {}, CALLBACKS);
  });

  /** The children a pose shows on its frame `f`, by symbol, with the frame each stands at. */
  function shownAt(name: string, f: number) {
    const c = make<Clip>(name);
    const { update } = stageWith(c);
    update();
    // The jump holds the pose at `f`; the update after it lets the children settle on their own
    // frames before they are read.
    c.gotoAndStop(f);
    update();
    return (c.children as Clip[]).filter((k) => k.visible).map((k) => [symbolName(k), k.currentFrame] as const);
  }
  // Gives an empty list when the part is not shown, so a lost part reads as undefined and fails
  // the comparison.
  const drawingOf = (name: string, part: string, f: number) =>
    shownAt(name, f)
      .filter(([s]) => s === part)
      .map(([, d]) => d);

  test.each([
    // pose, frames and the lips' drawing on each
    ["BabyTILVIcallkaylacopy", [0, 12, 13, 17, 18, 23, 27, 31, 34, 35], [0, 0, 4, 4, 0, 4, 0, 4, 4, 0]],
    ["BabyTILVIeatingfig", [0, 9, 10, 24, 25, 31, 37, 43, 48, 49, 55], [0, 0, 4, 4, 0, 4, 0, 4, 4, 0, 0]],
    ["BabyTILVIangry", [0, 8, 16], [4, 4, 4]],
    ["BabyTILVIpullpigcopy", [0, 29, 30, 69], [4, 4, 4, 4]],
    ["BabyTILVIHEARTLAUGHcopy6", [0, 5, 10], [1, 1, 1]],
  ] as const)("%s shows the lips' drawings of its table", (name, frames, lips) => {
    // The frames sit on both sides of a switch: in the calling pose the lips are at 0 on frame 12
    // and at 4 on frame 13.
    expect(frames.map((f) => drawingOf(name, "leaps34", f)[0])).toEqual(lips);
  });

  test("the tug: the tugging eyes until she lets go on frame 30, then the pair that looks up and the hanging hand", () => {
    // The hand keeps its symbol bpaw_1 through the change and differs by drawing, 0 against 14,
    // while the eyes change symbol. Hence the hand is labelled with its frame and the eyes with
    // their names.
    const eyesAndHand = (f: number) =>
      shownAt("BabyTILVIpullpigcopy", f)
        .filter(([s]) => s?.startsWith("Eye") || s === "bpaw_1")
        .map(([s, d]) => (s === "bpaw_1" ? `hand ${d}` : s))
        .sort();
    expect([0, 29, 30, 69].map(eyesAndHand)).toEqual([
      ["Eyeblinknormalcopy6", "Eyeblinknormalcopy7", "hand 0"],
      ["Eyeblinknormalcopy6", "Eyeblinknormalcopy7", "hand 0"],
      ["Eyebkink0up", "Eyeblink002", "hand 14"],
      ["Eyebkink0up", "Eyeblink002", "hand 14"],
    ]);
  });

  test("the tug draws its bubble throughout, and the mother and the girl follow its frames without looping", () => {
    const p = play("BabyTILVIpullpigcopy");
    const child = (name: string) => (p.clip.children as Clip[]).find((k) => symbolName(k) === name)!;
    const seen: (readonly [number, number, boolean])[] = [];
    for (let f = 0; f < 70; f++) {
      p.run(1);
      const girl = child("KAYLAseepigcopy3");
      const mother = child("momstep2normalcopy2");
      // A clip with fewer frames than the pose is expected to hold its last one: with 40 frames it
      // would have to show 39 when the pose is at 50.
      const follows =
        girl.currentFrame === Math.min(f, girl.totalFrames - 1) &&
        mother.currentFrame === Math.min(f, mother.totalFrames - 1);
      seen.push([f, p.clip.currentFrame, follows && child("hi13") !== undefined]);
    }
    // Keeps just the frames that went wrong, so a failing run lists them instead of all 70.
    expect(seen.filter(([f, shown, ok]) => f !== shown || !ok)).toEqual([]);
  });

  /** The face's place and turn on a pose's frame. */
  function faceAt(name: string, f: number) {
    const c = make<Clip>(name);
    const { update } = stageWith(c);
    update();
    c.gotoAndStop(f);
    update();
    const face = (c.children as Clip[]).find((k) => symbolName(k) === "baby_face_1")!;
    // One decimal is enough to tell the poses apart and hides rounding differences.
    return [face.x, face.y, face.rotation].map((v) => Math.round(v * 10) / 10);
  }

  test.each([
    // pose, its frames where the head rests, and where the face is on its farthest frame
    ["BabyTILVIcallkaylacopy", [0, 18, 35], 9, [-11, -73.6, -3.9]],
    ["BabyTILVIeatingfig", [0, 25, 55], 10, [-13.8, -69, -5]],
    ["BabyTILVIangry", [0, 12, 16], 2, [-6.1, -73.6, -1.4]],
    ["BabyTILVIpullpigcopy", [0, 30, 69], 22, [27.7, -70.6, 8.2]],
    ["BabyTILVIHEARTLAUGHcopy6", [0, 10], 5, [3, -71.2, 4.3]],
  ] as const)("%s starts and ends with the head at the idle's rest", (name, rests, far, farFace) => {
    // Equal rests let one pose follow another without the head jumping. The frames in the middle,
    // such as 18 in the calling pose, are where the head passes through rest between two
    // movements.
    expect(rests.map((f) => faceAt(name, f))).toEqual(rests.map(() => [-1.4, -73.6, 1.5]));
    // Guards against a head that simply stays still, which would pass the check above. In the tug
    // the face turns from 1.5 to 8.2 degrees and moves about 29 units sideways.
    expect(faceAt(name, far)).toEqual(farFace);
  });
});
