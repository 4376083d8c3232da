// The dinner-table child's action poses: how each ends (counted passes with clean and dirty counters,
// endless loops), the eating and talking sounds and when they start and stop, the parts and drawings
// shown on given frames, the masks that cut the spoon, the fingers and the body, and the two props.
import { afterEach, beforeAll, beforeEach, describe, expect, test } from "vitest";
import { cjs } from "../../platform/cjs";
import { state } from "../../state/state";
import { symbolName } from "../frame/build";
import { lineForms } from "../registry/lines";
import { defineWith, listen, player } from "../testing/poses";
import { make, stageWith } from "../testing/stage";
import { childTableStep3Poses } from "./child-poses-table";
import { childTableParts } from "./child-table-parts";

/**
 * The open record lets the tests read named children such as `c.soup21`, which the library's own
 * typing does not know.
 */
type Clip = createjs.MovieClip & Record<string, any>;

/** The dinner-table child's action poses with the two props they draw. */
const tableSymbols = [...childTableStep3Poses, ...childTableParts];

beforeAll(async () => {
  await defineWith(tableSymbols);
});

/**
 * Starts as a no-op because afterEach calls it even after a test that never listened, such as the
 * registry check.
 */
let restore = () => {};
// The poses keep their pass counter and held sounds in the shared `state`, so a value left by one
// test would shorten the next pose's count or add a stop to its events.
beforeEach(() => {
  state.loopCnt1 = 0;
  state.eatSND = null;
  state.eatSoupSND = null;
  state.talkSND = null;
});
afterEach(() => {
  restore();
  state.loopCnt1 = 0;
});

const CALLBACKS = ["noDuzed", "actionDoneH3"] as const;

/**
 * Hooks the listener up before any frame runs, so that what a frame 0 script does is noted too.
 * The undo function goes to `restore` for afterEach to call.
 */
function play(name: string) {
  const p = player(name);
  restore = listen(p.note, CALLBACKS);
  return p;
}

/** The children of `holder` that are instances of `symbol`. */
const parts = (holder: Clip, symbol: string) => (holder.children as Clip[]).filter((k) => symbolName(k) === symbol);

test("every symbol here has its registry line's class form", () => {
  // Pairing each form with its name makes a mismatch point at its symbol; a symbol absent from the
  // registry gives undefined and fails as well.
  expect(tableSymbols.map((s) => [s.name, lineForms.get(s.name)])).toEqual(tableSymbols.map((s) => [s.name, s.form]));
});

describe("endings", () => {
  // frames are counted from 1 (the pose's frame 0 is shown on frame 1)
  test.each([
    ["bodyBabysaykaylamask", 0, 200, [["noDuzed", 95]]],
    // a count left over by a pose cut short ends it sooner; it never lets the pose loop on
    ["bodyBabysaykaylamask", 3, 200, [["noDuzed", 38]]],
    ["bodyBabysaykaylamask", 9, 200, [["noDuzed", 19]]],
    [
      "bodyBabysay_lets_play_duzedL3",
      0,
      120,
      [
        ["stop TalkSound", 57],
        ["actionDoneH3", 57],
      ],
    ],
    ["bodyBabywashhand", 0, 120, [["actionDoneH3", 60]]],
    ["bodyBabywashhand", 2, 120, [["actionDoneH3", 20]]],
    ["bodyBabyasknapkin", 0, 120, [["actionDoneH3", 60]]],
  ] as const)(
    "%s, counter %i on entry, %i frames: %j, stopped on its last frame, counter 0",
    (name, before, frames, expected) => {
      // The expected frames are passes times length. A 19-frame pose that ends at count 5 finishes
      // on 5 x 19 = 95 from 0, and on 2 x 19 = 38 from 3. From 9 the limit is already passed, so
      // the first pass end, 19, finishes it.
      state.loopCnt1 = before;
      // the game script starts the talking sound before it sends the child to "lets_play"
      state.talkSND = { id: "TalkSound" } as never;
      const p = play(name).run(frames);
      // The runs go on well past the ending, so comparing the whole list also proves that the
      // callback is not repeated afterwards.
      expect(p.events).toEqual(expected);
      expect([p.clip.currentFrame, p.clip.paused, state.loopCnt1]).toEqual([p.clip.totalFrames - 1, true, 0]);
    },
  );

  test.each([
    ["bodyBabyprayermask", 20],
    ["bodyBabydrinkwater", 33],
  ])("%s loops every %i frames, counts nothing and calls nothing", (name, length) => {
    state.loopCnt1 = 2;
    // Frame 0 shows on the first update, so three updates after four full passes leave the pose on
    // frame 2. The count of 2 set before must come through untouched.
    const p = play(name).run(4 * length + 3);
    expect([p.events, p.clip.currentFrame, p.clip.paused ?? false, state.loopCnt1]).toEqual([[], 2, false, 2]);
  });
});

describe("eating sounds", () => {
  test("every soup pass plays EatSoup once at frame 30 and stops it at 54; a new pass stops what is held first", () => {
    const p = play("bodyBabydrinksoupcopy").run(2 * 55);
    // Script frame n is noted at n + 1, and the second pass adds 55. The stop at 56 is the second
    // pass's frame 0: the stop on frame 54 leaves `state.eatSoupSND` set, so it is stopped once
    // more. The first pass has no such stop because the field starts null.
    expect(p.events).toEqual([
      ["play EatSoup", 31],
      ["stop EatSoup", 55],
      ["stop EatSoup", 56],
      ["play EatSoup", 86],
      ["stop EatSoup", 110],
    ]);
    expect(p.clip.paused ?? false).toBe(false);
  });

  test("re-entering the soup stops a sip still held from before, on its first frame", () => {
    state.eatSoupSND = { id: "EatSoup" } as never;
    expect(play("bodyBabydrinksoupcopy").run(2).events).toEqual([["stop EatSoup", 1]]);
  });

  test("every wrap pass plays EatSound once at frame 29 and stops it at 88, and eats on", () => {
    // One full pass of 89 frames plus 30 ends exactly on frame 29 of the second pass, where the
    // sound starts again. This pose has no frame 0 script, so no stop comes between the two
    // passes.
    const p = play("bodyBabyeatingchicken_wrapsmask").run(89 + 30);
    expect(p.events).toEqual([
      ["play EatSound", 30],
      ["stop EatSound", 89],
      ["play EatSound", 119],
    ]);
    expect([p.clip.currentFrame, state.loopCnt1]).toEqual([29, 0]);
  });
});

describe("the invitation's talk", () => {
  // 25 updates are one pass of 19 and six frames more, so the frame 0 script has run twice. It
  // adds the same `stopTalking` function each time, which EaselJS registers once, hence a single
  // stop. The count is only 1 of 3 by then, so the ending has not stopped the talk itself.
  test.each([
    ["on its first frame", 1],
    ["in its second pass", 25],
  ])("left %s, the invitation stops the game's looping talk", (_, frames) => {
    const events: string[] = [];
    restore = listen((what) => events.push(what), CALLBACKS);
    state.talkSND = { id: "TalkSound" } as never;
    const holder = new cjs.Container();
    const pose = make<Clip>("bodyBabysay_lets_play_duzedL3");
    holder.addChild(pose);
    const { update } = stageWith(holder);
    for (let i = 0; i < frames; i++) update();
    // This marker fixes the order: the stop has to follow the removal, not come while the pose
    // still plays.
    events.push("left");
    holder.removeChild(pose);
    expect(events).toEqual(["left", "stop TalkSound"]);
  });
});

describe("parts", () => {
  /** The pose `name` played to its frame `f` (0-based). */
  function at(name: string, f: number) {
    // The frame is reached by playing from the start rather than by jumping, so nested clips and
    // frame scripts have advanced as they would in the game.
    return play(name).run(f + 1).clip;
  }
  const drawing = (name: string, f: number, symbol: string) => parts(at(name, f), symbol).map((k) => k.currentFrame);

  test.each([
    // pose, frame, part, drawings shown
    ["bodyBabyprayermask", 0, "Eyefrontblink", [9]],
    ["bodyBabyprayermask", 15, "Eyefrontblink", [9]],
    ["bodyBabyprayermask", 8, "Babymouth01_1", [1]],
    ["bodyBabyprayermask", 9, "Babymouth01_1", [3]],
    ["bodyBabyprayermask", 19, "Babymouth01_1", [1]],
    ["bodyBabyprayermask", 0, "c_finger_1", [4, 4]],
    ["bodyBabydrinksoupcopy", 10, "bpaw_1", [11]],
    ["bodyBabydrinksoupcopy", 11, "bpaw_1", [27]],
    ["bodyBabydrinksoupcopy", 30, "bpaw_1", [11]],
    ["bodyBabydrinksoupcopy", 9, "Babymouth01_1", [8]],
    ["bodyBabydrinksoupcopy", 42, "Babymouth01_1", [3]],
    ["bodyBabyeatingchicken_wrapsmask", 11, "c_fingercopy2", [2]],
    ["bodyBabyeatingchicken_wrapsmask", 12, "c_fingercopy2", [1]],
    ["bodyBabyeatingchicken_wrapsmask", 7, "Babymouth01_1", [9]],
    ["bodyBabyeatingchicken_wrapsmask", 40, "Babymouth01_1", [8]],
    ["bodyBabysaykaylamask", 10, "Babymouth01_1", [8]],
    ["bodyBabysay_lets_play_duzedL3", 18, "Babymouth01_1", [1]],
    ["bodyBabysaykaylamask", 0, "c_finger_1", [0, 2]],
    ["bodyBabywashhand", 0, "WATERBOWL", [1]],
    ["bodyBabydrinkwater", 20, "Babymouth01_1", [3]],
  ] as const)("%s on frame %i: %s shows %j", (name, f, symbol, expected) => {
    // Sorted by number because a pose can hold the same part twice, as the two `c_finger_1` hands
    // showing 0 and 2; the order in which they are stacked is not tested here.
    expect(drawing(name, f, symbol).sort((a, b) => a - b)).toEqual(expected);
  });

  test("the spoon hand is cut by the bowl disc on frames 0 and 30-54 only", () => {
    const p = play("bodyBabydrinksoupcopy");
    const cut: number[] = [];
    for (let f = 0; f < 55; f++) {
      p.run(1);
      // A mask counts only when it has graphics to cut with, so a mask object without a shape is
      // taken as leaving the hand whole.
      if (parts(p.clip, "bpaw_1")[0].mask?.graphics) cut.push(f);
    }
    expect(cut).toEqual([0, ...Array.from({ length: 25 }, (_, i) => 30 + i)]);
  });

  test.each([
    // what the table edge cuts, and what it leaves whole
    ["bodyBabyprayermask", ["swimdress01", "c_body_1"], ["Babyface1_1", "hand"]],
    ["bodyBabydrinksoupcopy", ["swimdress01"], ["c_body_1", "bpaw_1"]],
    ["bodyBabywashhand", ["swimdress01"], ["c_body_1", "WATERBOWL"]],
    ["bodyBabyasknapkin", ["swimdress01", "c_body_1"], ["Barbercloth1copy"]],
    ["bodyBabydrinkwater", ["swimdress01", "c_body_1"], ["newa0421"]],
  ] as const)("%s cuts %j at the table edge, not %j", (name, cut, whole) => {
    const c = at(name, 3);
    // Every instance of the part must be masked to give true. For the `whole` parts, false
    // therefore needs at least one instance that is present and uncut.
    const masked = (s: string) => parts(c, s).every((k) => Boolean(k.mask?.graphics));
    expect([cut.map(masked), whole.map(masked)]).toEqual([cut.map(() => true), whole.map(() => false)]);
  });

  test("the dipping fingers show only inside the water bowl's opening", () => {
    const fingers = parts(at("bodyBabywashhand", 5), "c_finger_1");
    // The pose has two `c_finger_1` parts, the resting hand and the dipping one, and exactly one
    // may be masked. Sorting puts false first, whatever their stacking.
    expect(fingers.map((k) => Boolean(k.mask?.graphics)).sort()).toEqual([false, true]);
  });

  test.each([
    ["bodyBabysaykaylamask", "h7copy4"],
    ["bodyBabysay_lets_play_duzedL3", "h7copy8"],
  ])("%s shows %s from its first frame, and it stays grown in as the pose loops", (name, bubble) => {
    // Starting far below zero keeps the counted ending out of reach while the pose loops.
    state.loopCnt1 = -10;
    const first = parts(at(name, 0), bubble);
    const p = play(name).run(45);
    const later = parts(p.clip, bubble);
    // After 45 updates the pose is on frame 6 of its third pass (2 x 19 + 7). A bubble restarted
    // with that pass could not have reached 9, so the same instance must have lived on across the
    // loops.
    expect([first.length, first[0].currentFrame, later[0].currentFrame]).toEqual([1, 0, 9]);
  });
});

describe("the props drawn in the poses", () => {
  test("the bowl holds the full soup bowl soup21, stopped on its frame 0, under the surface; frame 1 a taller surface on both sides", () => {
    const c = make<Clip>("soupcopy");
    const { update } = stageWith(c);
    c.gotoAndStop(0);
    update();
    // The second update would move the nested bowl on if it were still playing, so finding it on
    // frame 0 shows that it is stopped.
    update();
    // The names are copied out before the jump to frame 1, which changes the list of children.
    const frame0 = (c.children as Clip[]).map((k) => symbolName(k));
    const bowl = c.soup21 as Clip;
    c.gotoAndStop(1);
    const frame1 = (c.children as Clip[]).map((k) => symbolName(k));
    expect([frame0, symbolName(bowl), bowl.currentFrame, frame1]).toEqual([
      ["soup", "soup11"],
      "soup",
      0,
      ["soup11", "soup", "soup11"],
    ]);
  });

  test("the water in the glass fades over 40 frames on its own cycle, drifting against the 33-frame pose", () => {
    const p = play("bodyBabydrinkwater").run(1);
    const glass = () => parts(p.clip, "newa0421")[0];
    const water = () => (glass().children as Clip[]).find((k) => symbolName(k) === "Symbol78")!;
    const alphaAt = () => Math.round(water().alpha * 100) / 100;
    const first = alphaAt();
    // With the first update this makes 40, so the glass is on its last frame, 39. The next update
    // is the pose's 41st, frame 40 - 33 = 7 of its second pass, while the glass wraps to 0.
    p.run(39);
    const faded = [glass().currentFrame, alphaAt()];
    p.run(1);
    // the pose has looped (frame 7 of its second pass), the glass is back at full water
    expect([first, faded, [p.clip.currentFrame, glass().currentFrame, alphaAt()]]).toEqual([1, [39, 0], [7, 0, 1]]);
  });
});
