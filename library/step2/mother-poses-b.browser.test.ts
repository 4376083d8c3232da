// The kitchen mother's cough, shocks, wait, warning, look and wipe: lengths and forms, how each
// ends (counted passes, stop and call, loops), the sends to the other actors on their frames, the
// counter each leaves behind, no sounds, and the parts each pose draws.
import { afterEach, beforeAll, beforeEach, describe, expect, test } from "vitest";
import { type Clip, state } from "../../state/state";
import { symbolName } from "../frame/build";
import { make } from "../frame/test-kit";
import { agreesWithLine, defineWith, formOf, listen, player } from "../step1/mother-test-kit";
import { motherPosesB } from "./mother-poses-b";

beforeAll(() => defineWith(motherPosesB));

/**
 * Starts as a function that does nothing, so the cleanup below can call it after tests that never
 * play a pose.
 */
let restore = () => {};
beforeEach(() => {
  state.loopCnt1 = 0;
});
// Both the callback listeners and `state.currentStep` are shared between tests, so they are undone
// even when a test fails halfway.
afterEach(() => {
  restore();
  state.currentStep = null;
});

/** Plays a pose on a stage of its own, with a step whose clips note the labels they are sent to. */
function play(name: string) {
  const p = player(name);
  const clip = (n: string) => ({ gotoAndStop: (label: string) => p.note(`${n} ${label}`) });
  state.currentStep = Object.fromEntries(["baby3", "baby4", "mom1", "mom2"].map((n) => [n, clip(n)])) as never;
  // `restore` holds just the latest undo function, so a test that plays twice must call it before
  // the second play.
  restore = listen(p.note, ["coughingDone", "waitTilvi", "itsDangerous"]);
  return p;
}

test.each([
  ["momstep2coughingcopy", 41],
  ["momstep2shock", 20],
  ["momstep2looksay", 67],
  ["momstep2sayitisdangerous", 120],
  ["momstep2normal_look_tilvi4_L2", 25],
  ["momstep2cleanfloor", 21],
  ["momstep2shockcopy2", 20],
])("%s has %i frames, no labels, the plain form, in line with the registry", (name, frames) => {
  const c = make<Clip>(name);
  const declared = motherPosesB.find((s) => s.name === name)!;
  expect([c.totalFrames, c.labels, formOf(c), agreesWithLine(declared)]).toEqual([frames, [], "plain", true]);
});

describe("endings", () => {
  // events are numbered by the frame shown, 1 = the pose's frame 0
  test.each([
    ["momstep2coughingcopy", 200, [["coughingDone", 41]], 40],
    ["momstep2shock", 200, [["mom2 say_wait", 40]], 19],
    [
      "momstep2looksay",
      200,
      [
        ["baby3 tense_knife", 30],
        ["waitTilvi", 67],
      ],
      66,
    ],
    [
      "momstep2sayitisdangerous",
      300,
      [
        ["baby4 tense", 18],
        ["itsDangerous", 120],
      ],
      119,
    ],
  ])(
    "%s, played %i frames, acts only on its frames, once, stops on its last and leaves loopCnt1 at 0",
    (name, n, events, last) => {
      // The run is far longer than the pose, so a repeated call or a missing stop would show.
      // Frames shown count from 1 and `currentFrame` from 0: the 41-frame cough calls on 41 and
      // rests on 40. The 20-frame shock needs two passes, so it sends on 40 and rests on 19.
      const p = play(name).run(n);
      expect([p.events, p.clip.currentFrame, p.clip.paused, state.loopCnt1]).toEqual([events, last, true, 0]);
    },
  );

  test("the stove shock shows one full pass with the counter at 1, then hands over on the second", () => {
    const p = play("momstep2shock").run(20);
    // Copied into an array before the second run, because the event list, the counter and the
    // paused flag all change during it.
    const afterOne = [p.events.length, state.loopCnt1, p.clip.paused];
    p.run(20);
    expect([afterOne, p.events, state.loopCnt1]).toEqual([[0, 1, false], [["mom2 say_wait", 40]], 0]);
  });

  test("the cough ends on its first pass however often it is shown afresh", () => {
    const first = play("momstep2coughingcopy").run(41);
    // Removes the first play's listeners before the second play replaces `restore`; otherwise
    // their undo function would be lost.
    restore();
    const again = play("momstep2coughingcopy").run(41);
    expect([first.events, again.events, state.loopCnt1]).toEqual([[["coughingDone", 41]], [["coughingDone", 41]], 0]);
  });

  test.each(["momstep2normal_look_tilvi4_L2", "momstep2cleanfloor", "momstep2shockcopy2"])(
    "%s loops on and changes nothing outside itself",
    (name) => {
      // Starting from 1 rather than 0 makes both a reset and an increment visible at the end.
      state.loopCnt1 = 1;
      // 130 frames cover at least five full passes of the longest of the three, which has 25
      // frames.
      const p = play(name).run(130);
      expect([p.events, p.clip.paused, state.loopCnt1]).toEqual([[], false, 1]);
    },
  );
});

/** Which symbols a pose draws on frame `f`, top first. */
function drawnOn(name: string, f: number): string[] {
  const c = make<Clip>(name);
  c.gotoAndStop(f);
  // The child list is copied first because `reverse` works in place and would turn the live clip's
  // drawing order upside down. Children without a symbol name are listed as "shape".
  return [...c.children].reverse().map((child) => symbolName(child) ?? "shape");
}

test.each([
  [
    "momstep2coughingcopy",
    ["mh2copy", "mouthmcopy", "mom_eye_01sadtilvi", "motherfacecopy", "Symbol23_1", "mom_hair_01"],
  ],
  ["momstep2shock", ["mouthmcopy", "mom_eye_01sadcopy", "mom_neck01", "Symbol23_1", "hand_1", "mh2copy2"]],
  ["momstep2shockcopy2", ["mouthmcopy", "mom_eye_01sadcopy2", "Symbol23_1", "hand_1", "mh2copy2"]],
  ["momstep2looksay", ["hi13copy", "mouthmcopy", "mom_eye_01copy4", "Symbol139"]],
  ["momstep2sayitisdangerous", ["hintbubblecopy16", "mom_eye_01copy3", "Symbol23_1", "mh2copy2", "hand_1"]],
  ["momstep2normal_look_tilvi4_L2", ["mouthmcopy", "mom_eye_01copy3", "Symbol139", "mom_hair_01"]],
  ["momstep2cleanfloor", ["mom_eye_01copy2", "Symbol23copy", "towel", "hand_1", "mh2copy2"]],
])("%s draws its named parts, the shadow at the bottom", (name, parts) => {
  const shown = drawnOn(name, 0);
  // Comparing the list of absent parts with an empty one makes a failure name the parts that were
  // not drawn. The last entry is the lowest drawing.
  expect([parts.filter((s) => !shown.includes(s)), shown.at(-1)]).toEqual([[], "_16"]);
});

test("the stove shock has a neck and keeps the body above the shadow; the table shock has none, its body higher", () => {
  const stove = drawnOn("momstep2shock", 0);
  const table = drawnOn("momstep2shockcopy2", 0);
  // The list runs from top to bottom with the shadow at `length - 1`. `length - 2` therefore puts
  // the body directly above the shadow, and `length - 5` leaves four drawings below it, shadow
  // included.
  expect([stove.indexOf("Symbol23_1"), table.includes("mom_neck01"), table.indexOf("Symbol23_1")]).toEqual([
    stove.length - 2,
    false,
    table.length - 5,
  ]);
});

/** The drawing a single-mode part shows on each frame of a pose. */
function drawingsOf(name: string, part: string): number[] {
  const c = make<Clip>(name);
  const out: number[] = [];
  // The pose is moved first on each turn, since its timeline sets which drawing the part shows.
  // The result holds one number per frame, with the index as the frame.
  for (let f = 0; f < c.totalFrames; f++) {
    c.gotoAndStop(f);
    const child = c.children.find((x) => symbolName(x) === part) as Clip;
    child.gotoAndStop(child.startPosition ?? 0);
    // In EaselJS a single-mode clip displays the frame held in `startPosition`, so that value is
    // the drawing number.
    out.push((child as unknown as { startPosition: number }).startPosition);
  }
  return out;
}

/**
 * Both ends are included: [9, 10, 5] gives two fives and [40, 40, 3] a single three. Values are
 * simply joined in order, so the spans must start at 0 and leave no gap or overlap, or later
 * values land on the wrong frames. The cough's mouth spans give 9 + 2 + 18 + 2 + 10 = 41 values,
 * the pose's full length.
 */
const runs = (...spans: [from: number, to: number, value: number][]) =>
  spans.flatMap(([from, to, value]) => Array.from({ length: to - from + 1 }, () => value));

test.each([
  ["momstep2coughingcopy", "mouthmcopy", runs([0, 8, 4], [9, 10, 5], [11, 28, 4], [29, 30, 5], [31, 40, 4])],
  ["momstep2coughingcopy", "mom_eye_01sadtilvi", runs([0, 10, 3], [11, 19, 8], [20, 30, 3], [31, 39, 8], [40, 40, 3])],
  [
    "momstep2looksay",
    "mouthmcopy",
    runs(
      [0, 18, 0],
      [19, 25, 4],
      [26, 31, 0],
      [32, 38, 4],
      [39, 44, 0],
      [45, 51, 4],
      [52, 57, 0],
      [58, 65, 4],
      [66, 66, 0],
    ),
  ],
  [
    "momstep2sayitisdangerous",
    "mouthmcopy",
    runs(
      [0, 11, 5],
      [12, 16, 4],
      [17, 21, 5],
      [22, 26, 4],
      [27, 32, 5],
      [33, 40, 4],
      [41, 47, 0],
      [48, 54, 4],
      [55, 62, 5],
      [63, 69, 4],
      [70, 76, 5],
      [77, 91, 4],
      [92, 98, 5],
      [99, 108, 4],
      [109, 113, 5],
      [114, 119, 4],
    ),
  ],
  ["momstep2sayitisdangerous", "mh2copy2", runs([0, 26, 3], [27, 119, 1])],
])("%s shows %s at its drawings frame by frame", (name, part, expected) => {
  // Equality covers the array length too, so the spans have to reach the pose's last frame
  // exactly.
  expect(drawingsOf(name, part)).toEqual(expected);
});
