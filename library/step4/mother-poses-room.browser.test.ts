// The living room's mother: her sofa and table clips (labels, placements, frame 0, names, presses),
// the counted scolds and the forgiving talk with clean and dirty counters, the poses that never end,
// the bubbles that grow in once, the laughing mouth, the tug pose's return to its first placement, and
// the stove pose reached on a step that has no stove.
import { afterEach, beforeAll, describe, expect, test } from "vitest";
import { cjs } from "../../platform/cjs";
import { type Clip, state } from "../../state/state";
import { symbolName } from "../frame/build";
import { PICTURE_SIZES } from "../generated/picture-sizes";
import { poseLineOnStage } from "../testing/lettering";
import { defineWith, expectAsExtracted, listen, player } from "../testing/poses";
import { make, placementOf, stageWith, storePicture, tick } from "../testing/stage";
import { step4MotherSymbols } from "./mother-poses-room";

// Defines the mother's symbols once, then drives them frame by frame and compares what they show
// and call with tables of expected values. The first group works on the two character clips, going
// to a label and looking at the pose inside; the second runs the poses directly. Tests share the
// global `state` and the callback listener, so what a test sets there is undone after it. The
// expected numbers are written out here and not imported from the poses, so an intended change of
// a placement or length has to be made in both places.
beforeAll(async () => {
  // every picture an opaque block of its size, so that presses hit what the poses draw
  for (const [id, width, height] of PICTURE_SIZES) storePicture(id, width, height);
  await defineWith(step4MotherSymbols);
});

/**
 * Holds the undo function that `listen` returns, for tests that register callbacks; it stays
 * undefined in the others, hence the optional call below.
 */
let restore: (() => void) | undefined;
afterEach(() => {
  restore?.();
  restore = undefined;
  // The counter outlives a clip: the its_ok case that starts at 5 leaves 5 behind, which would
  // break the later tests that expect 0.
  state.loopCnt1 = 0;
  state.currentStep = null;
});

/**
 * The cast hides a missing child: with no match the result is undefined, and the test fails only
 * when it reads a property of it.
 */
const childNamed = (c: Clip, symbol: string) => c.children.find((o) => symbolName(o) === symbol) as Clip;

/**
 * Written with nine numbers because `placementOf` returns the full placement; the source gives the
 * first four and leaves the rest at 0.
 */
const SOFA = [-6.3, -1.6, 0.323, 0.323, 0, 0, 0, 0, 0];
const TABLE = [5.1, -54, 0.72, 0.72, 0, 0, 0, 0, 0];

/** [clip, label, pose shown, its placement, the clip's member naming it] */
const FRAMES = [
  ["momanimationcopy", "normal", "momnormal", SOFA, undefined],
  ["momanimationcopy", "tense", "momsittence", SOFA, undefined],
  ["momanimationcopy", "look_tilvi", "momlooktilvi", SOFA, undefined],
  ["momanimationcopy", "gossip", "momlookunclegossping", SOFA, undefined],
  ["momanimationcopy", "scold_tilvi1", "momsaysdntteasekayla", SOFA, undefined],
  ["momanimationcopy", "its_ok", "momlookkaylasay", SOFA, undefined],
  ["momanimationcopy", "watch_tv", "momlaughsitcopy", SOFA, undefined],
  ["momanimationcopy", "scold_tilvi2", "momsaysDontWatch", SOFA, undefined],
  ["mc_mom_step3copy", "normal", "momstep2normal", TABLE, "mom1"],
  ["mc_mom_step3copy", "look_tilvi", "momnormallooktilvi", TABLE, "mom1_1"],
  ["mc_mom_step3copy", "tense", "momstep2normalcopy", TABLE, undefined],
  ["mc_mom_step3copy", "talk", "momstep2gasstoveon", TABLE, undefined],
  ["mc_mom_step3copy", "go_out", "Symbol80", [1.3, -0.6, 1.32, 1.32, 0, 0, 0, 51.5, 167.8], "mom1_2"],
  ["mc_mom_step3copy", "scold", "momstep2saydontplay", TABLE, undefined],
  ["mc_mom_step3copy", "laugh", "momlaugh1", TABLE, "mom1_3"],
] as const;

describe("the mother's clips on the sofa and at the table", () => {
  test("have the extracted frames and labels, and so has every pose of the file", () => {
    expectAsExtracted(["momanimationcopy", "mc_mom_step3copy"], step4MotherSymbols);
  });

  test.each(FRAMES)("%s at %s shows %s at its placement", (name, label, pose, at, member) => {
    const c = make<Clip>(name);
    tick(c);
    c.gotoAndStop(label);
    const [shown] = c.children;
    // The child count is part of the check: a pose left over from the previous label would make it
    // 2.
    expect([c.children.length, symbolName(shown), placementOf(shown)]).toEqual([1, pose, at]);
    if (member) expect(c[member]).toBe(shown);
  });

  test.each(["momanimationcopy", "mc_mom_step3copy"])(
    "%s stops on frame 0 with its children closed, and closes them again on every return to normal",
    (name) => {
      const c = make<Clip>(name);
      const { stage } = stageWith(c);
      // Asks the clip to run on, so that `paused` after the update shows that frame 0 itself
      // stopped it.
      c.play();
      stage.update();
      expect([c.currentFrame, c.paused, c.mouseChildren]).toEqual([0, true, false]);
      // Opened by hand to tell the labels apart: going to tense must leave it open, and only the
      // return to normal closes it.
      c.mouseChildren = true;
      c.gotoAndStop("tense");
      expect(c.mouseChildren).toBe(true);
      c.gotoAndStop("normal");
      expect([c.currentLabel, c.mouseChildren]).toEqual(["normal", false]);
    },
  );

  /** [clip, labels, heights above and below its origin to press at] */
  test.each([
    ["mc_mom_step3copy", ["normal", "look_tilvi", "tense"], [-150, -100, -50, 0, 50, 100]],
    ["momanimationcopy", ["normal", "scold_tilvi1", "its_ok", "watch_tv"], [-60, -30, 0, 30, 60]],
  ] as const)(
    "a press anywhere on the drawn %s reaches the clip itself, whatever pose shows",
    (name, labels, heights) => {
      const c = make<Clip>(name);
      const view = stageWith(c, 400);
      c.x = 200;
      c.y = 200;
      view.update();
      for (const label of labels) {
        c.gotoAndStop(label);
        // Lays out the pose of the new label before the points are tested.
        view.update();
        // Mode 1 respects `mouseChildren`, so a hit on a part inside a closed clip is reported as
        // the clip. Heights where nothing is drawn give null and are dropped.
        const hits = heights.map((dy) => view.stage.getObjectUnderPoint(200, 200 + dy, 1)).filter(Boolean);
        // At least three heights must hit, so a pose that is barely drawn cannot pass on one lucky
        // point.
        expect([label, hits.length > 2, new Set(hits)]).toEqual([label, true, new Set([c])]);
      }
    },
  );

  test("the stove pose, reached on a step that has no stove, plays to its end without failing", () => {
    const events: string[] = [];
    restore = listen((what) => events.push(what), []);
    // A step object without a `gas` member stands for the step that has no stove.
    state.currentStep = {} as Clip;
    const p = player("mc_mom_step3copy");
    p.run(1);
    p.clip.gotoAndStop("talk");
    expect(() => p.run(45)).not.toThrow();
    const pose = p.clip.children[0] as Clip;
    expect([symbolName(pose), pose.currentFrame, pose.paused, events]).toEqual(["momstep2gasstoveon", 39, true, []]);
    // where there is a stove, the same frame lights it
    const sent: unknown[] = [];
    state.currentStep = { gas: { gotoAndStop: (f: unknown) => sent.push(f) } } as unknown as Clip;
    // The pose has stopped on its last frame, so the clip leaves the label and returns to play it
    // again.
    p.clip.gotoAndStop("normal");
    p.clip.gotoAndStop("talk");
    p.run(40);
    expect(sent).toEqual([1]);
  });
});

describe("the mother's poses", () => {
  /** [pose, callback, `loopCnt1` at the start, the shown frame of the call (1 = the pose's first)] */
  test.each([
    ["momsaysdntteasekayla", "scoldTilvi1", 0, 102],
    ["momsaysdntteasekayla", "scoldTilvi1", 4, 34],
    ["momsaysdntteasekayla", "scoldTilvi1", 9, 17],
    ["momsaysDontWatch", "scoldTilvi2", 0, 119],
    ["momsaysDontWatch", "scoldTilvi2", 6, 17],
    ["momlookkaylasay", "itsOK", 0, 39],
    ["momlookkaylasay", "itsOK", 5, 39],
    ["momstep2saydontplay", "scoldTilvi3", 0, 135],
  ] as const)(
    "%s calls %s once, from a count of %i on frame %i, stopped, the counter at 0",
    (name, call, count, on) => {
      // A scold of 17 frames ends after the passes still left: 6 from a count of 0 gives frame
      // 102, 2 from a count of 4 gives 34, and a count of 9, already past the limit, still plays
      // one pass, 17.
      state.loopCnt1 = count;
      const p = player(name);
      const counts: number[] = [];
      restore = listen(
        (what) => {
          // Read inside the callback, to show that the counter is already back at 0 when the call
          // goes out.
          counts.push(state.loopCnt1);
          p.note(what);
        },
        ["scoldTilvi1", "scoldTilvi2", "scoldTilvi3", "itsOK"],
      );
      // Far beyond the longest run, 135 frames, so a second call would show up as an extra event.
      p.run(400);
      expect(p.events).toEqual([[call, on]]);
      // Only the two sofa scolds, whose names begin with "momsays", use the counter; the other
      // poses must leave it as they found it.
      const reset = name.startsWith("momsays") ? 0 : count;
      expect([counts, state.loopCnt1, p.clip.paused, p.clip.currentFrame]).toEqual([
        [reset],
        reset,
        true,
        p.clip.totalFrames - 1,
      ]);
    },
  );

  test.each(["momlaughsitcopy", "momnormallooktilvi", "momstep2normalcopy2"])(
    "%s loops by itself and calls nothing, however long it shows",
    (name) => {
      const events: string[] = [];
      restore = listen((what) => events.push(what), ["scoldTilvi1", "scoldTilvi2", "scoldTilvi3", "itsOK"]);
      const p = player(name);
      // Enough for several passes of the longest of the three: 300 frames are four full passes of
      // 70.
      p.run(300);
      expect([events, p.clip.paused, state.loopCnt1]).toEqual([[], false, 0]);
    },
  );

  /** [pose, bubble, at, mirrored, frames of the pose to show] */
  test.each([
    ["momsaysdntteasekayla", "hkcopy4", [-239, -195.1], true, 40],
    ["momsaysDontWatch", "hkcopy5", [-218.8, -215.5], true, 40],
    ["momlookkaylasay", "hi17", [-246, -210.5], true, 30],
    ["momstep2saydontplay", "hintbubblecopy14", [230.2, -305.4], false, 60],
  ] as const)(
    "%s shows %s on top, grown in once and held through later passes",
    (name, bubble, [x, y], mirrored, n) => {
      const p = player(name);
      p.run(1);
      // The last child is drawn on top, which is where the bubble belongs.
      const b = p.clip.children.at(-1) as Clip;
      expect([symbolName(b), b.x, b.y, b.skewY, b.currentFrame]).toEqual([bubble, x, y, mirrored ? 180 : 0, 0]);
      // For the 17-frame scolds, 40 more frames cross into a third pass, where a bubble that
      // started over would no longer rest on frame 9.
      p.run(n);
      expect([p.clip.children.at(-1), b.currentFrame, b.paused]).toEqual([b, 9, true]);
    },
  );

  test("the laugh at the TV shows the laughing mouth on every frame; a scold opens it once a pass, at 12", () => {
    const mouthOn = (name: string, frames: number) => {
      const p = player(name);
      const shown: number[] = [];
      for (let f = 0; f < frames; f++) {
        p.run(1);
        shown.push(childNamed(p.clip, "mouthmcopy").currentFrame);
      }
      return shown;
    };
    expect(new Set(mouthOn("momlaughsitcopy", 24))).toEqual(new Set([6]));
    // Two passes of 17. The first run shows frame 0, so an index in the list is also the count of
    // frames since the start.
    const scold = mouthOn("momsaysdntteasekayla", 34);
    const open = scold.flatMap((d, f) => (d === 4 ? [f] : []));
    // The mouth opens at 12 and shuts at 16; the second pass adds 17, giving 29 to 32.
    expect(open).toEqual([12, 13, 14, 15, 29, 30, 31, 32]);
  });

  test("the mother of the tug runs 70 frames and is back at her first placement on the last", () => {
    const c = make<Clip>("momstep2normalcopy2");
    c.gotoAndStop(0);
    // A child without a symbol name, such as the shadow drawn as a shape, is listed by its class
    // name.
    const first = c.children.map((o) => [symbolName(o) ?? o.constructor.name, ...placementOf(o)]);
    // Frame 30 lies in the hold from 27 to 59, when she leans furthest from rest.
    c.gotoAndStop(30);
    const reaching = c.children.map((o) => [symbolName(o) ?? o.constructor.name, ...placementOf(o)]);
    c.gotoAndStop(69);
    const last = c.children.map((o) => [symbolName(o) ?? o.constructor.name, ...placementOf(o)]);
    expect(last).toEqual(first);
    expect(reaching).not.toEqual(first);
    // the reaching hand stands where the tug holds it
    const hand = childNamed(c, "hand_1");
    c.gotoAndStop(40);
    const [x, y, , , rotation] = placementOf(hand);
    expect([x, y, rotation]).toEqual([138.3, 55.3, -65.4]);
    expect(c.children.some((o) => o instanceof cjs.Shape)).toBe(true);
  });
  /** [character clip, label, pose, glyph clip of its bubble]; the step places these clips unmirrored */
  test.each([
    ["momanimationcopy", "scold_tilvi1", "momsaysdntteasekayla", "txtbcopy62"],
    ["momanimationcopy", "its_ok", "momlookkaylasay", "txtbcopy53"],
    ["momanimationcopy", "scold_tilvi2", "momsaysDontWatch", "txtbcopy54"],
  ] as const)("%s at %s: the line of %s reads left to right on the stage", (name, label, pose, glyphs) => {
    // These bubbles are placed with a skewY of 180, which mirrors them, so the order and facing of
    // the glyphs are measured on the stage and not inside the bubble.
    expect(poseLineOnStage(name, label, pose, glyphs)).toEqual([glyphs, { inOrder: true, turned: [] }]);
  });
});
