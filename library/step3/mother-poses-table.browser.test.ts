// The step-3 table mother: her character clip's labels, pose instances and hit rectangle; the soup
// pose counting only while the uncle eats his soup; the counted dessert, wash, napkin and glass poses
// with clean and dirty counters; the rice pose emptying both plates pass by pass; the scolding's send
// to the child, the stopped laugh and its bubble.
import { afterEach, beforeAll, describe, expect, test } from "vitest";
import { type Clip, state } from "../../state/state";
import { symbols as extracted } from "../../tables";
import { symbolName } from "../frame/build";
import { defineWith, labelsOf, listen, player } from "../testing/poses";
import { make, placementOf, tick } from "../testing/stage";
import { tableMotherSymbols } from "./mother-poses-table";

// `make` and `player` look symbols up by name, so the mother's symbols have to be defined before
// the first test runs.
beforeAll(() => defineWith(tableMotherSymbols));

/**
 * Holds the undo function of the latest `listen`. It is cleared after use, so a test that never
 * listens does not run an old undo again.
 */
let restore: (() => void) | undefined;
afterEach(() => {
  restore?.();
  restore = undefined;
  // The counters live in the shared `state`, and a pose cut short leaves its count there. Without
  // these resets one test's count would shorten a pose in the next.
  state.soupCnt = 0;
  state.loopCntM = 0;
  state.laughSND = null;
  state.currentStep = null;
});

/**
 * A frame carries the pose and the hit rectangle, so the pose is the child that is not `hitArea`.
 */
const pose = (c: Clip) => c.children.find((o) => symbolName(o) !== "hitArea") as Clip;

/** [label, pose, instance name] */
const FRAMES = [
  ["normal", "momstep2normalmask", "mom1"],
  ["tense", "momsteptencemask", null],
  ["laugh", "momlaugh1mask", "mom1_1"],
  ["pray", "momprayer", "mom1_2"],
  ["soup", "momdrinksoupinspoon", "mom1_3"],
  ["scold_tilvi3", "momstep3saydont_laughmaskcopy", null],
  ["rice", "momeatrise", "m1"],
  ["dessert", "momeatdessert", "mom1_4"],
  ["wash_hand", "momwashhand", "mom1_5"],
  ["napkin", "momasknapkin", "mom1_6"],
  ["glass", "momdrinkwater", "mom1_7"],
] as const;

describe("the table mother mc_mom_step3", () => {
  test("has the extracted frames and labels, and so has every pose", () => {
    const c = make<Clip>("mc_mom_step3");
    expect([c.totalFrames, labelsOf(c)]).toEqual([extracted.mc_mom_step3.frames, extracted.mc_mom_step3.labels]);
    // The character clip is first in `tableMotherSymbols`; dropping it leaves the poses in row
    // order.
    const poses = tableMotherSymbols.slice(1);
    expect(poses.map((s) => [s.name, make<Clip>(s.name).totalFrames])).toEqual(
      poses.map((s) => [s.name, extracted[s.name].frames]),
    );
  });

  test("each label shows its pose at one placement, named where the game or a script reaches it, under hitM", () => {
    const c = make<Clip>("mc_mom_step3");
    const hit = c.hitM as Clip;
    const seen = FRAMES.map(([label]) => {
      c.gotoAndStop(label);
      const p = pose(c);
      expect(placementOf(p)).toEqual([5.1, -54, 0.72, 0.72, 0, 0, 0, 0, 0]);
      // the hit rectangle lies over the pose on every frame
      expect(c.children.indexOf(hit)).toBe(c.children.length - 1);
      // The match is by identity: the property must hold this very pose, so a name still pointing
      // at another frame's pose does not count. A pose without a name gives null, as in `FRAMES`.
      const instance = Object.keys(c).find((k) => /^(mom1|m1)/.test(k) && c[k] === p) ?? null;
      return [label, symbolName(p), instance];
    });
    expect(seen).toEqual(FRAMES);
    expect([symbolName(hit), placementOf(hit)]).toEqual(["hitArea", [6.6, -96.6, 0.992, 1.297, 0, 0, -28.3, 0, 0.1]]);
    // The clip stands on "glass" by now, so this reads `m1` through the name that stays on the
    // clip after the rice frame.
    expect(symbolName((c.m1 as Clip).dish)).toBe("DISHcopy6");
  });

  test("frame 0 stops the clip and leaves its children answering presses; a send to the shown label keeps the pose", () => {
    const c = make<Clip>("mc_mom_step3");
    c.play();
    tick(c, 3);
    expect([c.currentFrame, c.paused, c.mouseChildren]).toEqual([0, true, true]);
    c.gotoAndStop("napkin");
    tick(c, 5);
    const running = pose(c);
    // Five ticks have shown frames 0 to 4. A repeated send must not restart the pose, so the next
    // tick shows frame 5.
    c.gotoAndStop("napkin");
    tick(c);
    expect(running.currentFrame).toBe(5);
    // Leaving for another label and coming back does restart it: one tick later the pose is on
    // frame 0 again.
    c.gotoAndStop("normal");
    c.gotoAndStop("napkin");
    tick(c);
    expect(running.currentFrame).toBe(0);
  });
});

/** A current step whose uncle at the table shows `uncleLabel`. */
const stepWithUncle = (uncleLabel: string | undefined, more: Record<string, unknown> = {}) => {
  // With no label given, `uncle2` is left out altogether, which tests the missing uncle and not
  // one with an undefined label.
  state.currentStep = {
    ...(uncleLabel === undefined ? {} : { uncle2: { currentLabel: uncleLabel } }),
    ...more,
  } as Clip;
};

describe("the soup pose", () => {
  /** [case, the uncle's label, `soupCnt` at the start, the shown frame of `momSoupDone` (none: loops on), `soupCnt` after 400 frames] */
  test.each([
    ["the uncle eating his soup: the second pass ends it", "soup", 0, 144, 0],
    ["a count of one left by a cut-short soup ends it on the first pass", "soup", 1, 72, 0],
    ["a count far past two ends it on the first pass too", "soup", 7, 72, 0],
    ["the uncle not eating soup: no pass counts", "normal", 0, undefined, 0],
    ["nor does a left-over count end it", "rice", 1, undefined, 1],
    ["no uncle at the table: it loops on", undefined, 0, undefined, 0],
  ] as const)("%s", (_, uncle, count, endsOn, after) => {
    stepWithUncle(uncle);
    // A pass is 72 frames and two passes are needed: from 0 the end comes at 2 x 72 = 144, from 1
    // or more at 72. A count past the limit must still end the pose, so reaching the limit cannot
    // be tested by equality alone.
    state.soupCnt = count;
    const p = player("momdrinksoupinspoon");
    let atCall: number | undefined;
    restore = listen(
      (what) => {
        // The counter is read inside the callback to prove it is already 0 by then; a reset after
        // the call could wipe a count belonging to whatever the callback starts.
        atCall = state.soupCnt;
        p.note(what);
      },
      ["momSoupDone"],
    );
    // 400 frames hold five full passes, enough to show that an uncounted pose goes on looping and
    // that a finished one does not call again.
    p.run(400);
    expect(p.events).toEqual(endsOn === undefined ? [] : [["momSoupDone", endsOn]]);
    expect(state.soupCnt).toBe(after);
    if (endsOn !== undefined) expect([atCall, p.clip.paused, p.clip.currentFrame]).toEqual([0, true, 71]);
  });

  test("a pass counts only when the uncle eats soup at its end: he sits down to it late, it ends a pass after two counted", () => {
    const uncle2 = { currentLabel: "normal" };
    state.currentStep = { uncle2 } as unknown as Clip;
    const p = player("momdrinksoupinspoon");
    restore = listen(p.note, ["momSoupDone"]);
    p.run(100);
    // The pass ending at 72 went uncounted. The label is changed on the same object, so the passes
    // ending at 144 and 216 count, and the second of them ends the pose.
    uncle2.currentLabel = "soup";
    p.run(300);
    expect(p.events).toEqual([["momSoupDone", 216]]);
  });

  test("the spoon goes up to her mouth, changes its drawing on frame 14, and is back at frame 33", () => {
    const p = player("momdrinksoupinspoon");
    const hand = () => p.clip.children.find((o) => symbolName(o) === "mh2copy4") as Clip;
    const at = (frame: number) => {
      // Shown frames count from 1 and clip frames from 0, hence the `+ 1`. The player only runs
      // forward, so the frames must be asked for in rising order.
      p.run(frame + 1 - p.frame());
      return [hand().currentFrame, Math.round(hand().y)];
    };
    expect([at(0), at(10), at(14), at(33), at(71)]).toEqual([
      [15, 67],
      [15, -64],
      [11, -64],
      [15, 67],
      [15, 67],
    ]);
  });
});

describe("the counted dessert, wash, napkin and glass poses", () => {
  /** [pose, `loopCntM` at the start, the shown frame of `actionDoneM3`] */
  test.each([
    ["momeatdessert", 0, 72],
    ["momeatdessert", 3, 72],
    ["momwashhand", 0, 75],
    ["momwashhand", 2, 25],
    ["momwashhand", 5, 25],
    ["momasknapkin", 0, 57],
    ["momasknapkin", 1, 38],
    ["momdrinkwater", 0, 45],
    ["momdrinkwater", 4, 15],
  ] as const)("%s from a count of %i calls actionDoneM3 once on frame %i, the counter back at 0", (name, count, on) => {
    // The end falls on the passes still owed times the pose's length: the napkin needs 3 passes of
    // 19 frames, so a count of 1 leaves 2 x 19 = 38. At least one pass is played, however high the
    // count.
    state.loopCntM = count;
    const p = player(name);
    let atCall: number | undefined;
    restore = listen(
      (what) => {
        atCall = state.loopCntM;
        p.note(what);
      },
      ["actionDoneM3"],
    );
    p.run(300);
    expect(p.events).toEqual([["actionDoneM3", on]]);
    expect([atCall, state.loopCntM, p.clip.paused]).toEqual([0, 0, true]);
  });

  test("a count left by a cut-short pose carries into the next pose that counts", () => {
    const c = make<Clip>("mc_mom_step3");
    const events: string[] = [];
    restore = listen((what) => events.push(what), ["actionDoneM3"]);
    c.gotoAndStop("wash_hand");
    // Two passes of 25 frames leave `loopCntM` at 2. Changing the pose does not clear it, so the
    // napkin's first pass of 19 frames brings it to 3 and ends it.
    tick(c, 50); // two passes counted
    c.gotoAndStop("napkin");
    tick(c, 19);
    expect([events, state.loopCntM]).toEqual([["actionDoneM3"], 0]);
  });
});

describe("the rice pose", () => {
  /** [case, the plates' label when the pose starts, the shown frame of `momRice`] */
  test.each([
    ["from the first heap: four smaller heaps, empty on the fifth pass", "rice1", 360],
    ["from an empty plate: six passes", "empty", 432],
    ["from the last heap: empty at once", "rice5", 72],
    ["from a plate past the heaps: empty at once, so it cannot loop for ever", "water", 72],
  ] as const)("%s", (_, start, on) => {
    const dish1 = make<Clip>("DISHcopy6");
    stepWithUncle("normal", { dish1 });
    const p = player("mc_mom_step3");
    restore = listen(p.note, ["momRice"]);
    p.clip.gotoAndStop("rice");
    const dish = (p.clip.m1 as Clip).dish as Clip;
    // The pose's own plate exists only once the rice frame is shown, so its label is set after the
    // send. Both plates start alike because each is stepped from its own current frame.
    dish.gotoAndStop(start);
    dish1.gotoAndStop(start);
    const heaps: string[] = [];
    // The bound lies above the longest case, 432 frames, so a pose that never ends fails the test
    // without hanging it.
    for (let i = 0; i < 500 && !p.events.length; i++) {
      p.run(1);
      // The heap changes on frame 1 of the pose, so sampling there gives one entry per pass, taken
      // after the step. From "rice1" the fifth entry is "empty", and that pass ends at 5 x 72 =
      // 360.
      if ((p.clip.m1 as Clip).currentFrame === 1) heaps.push(`${dish.currentLabel}/${dish1.currentLabel}`);
    }
    expect(p.events).toEqual([["momRice", on]]);
    expect([dish.currentLabel, dish1.currentLabel, (p.clip.m1 as Clip).paused]).toEqual(["empty", "empty", true]);
    if (start === "rice1")
      expect(heaps).toEqual(["rice2/rice2", "rice3/rice3", "rice4/rice4", "rice5/rice5", "empty/empty"]);
  });
});

describe("the scolding at the table", () => {
  test.each([
    ["with the laugh playing: stops it", true],
    ["with no laugh: only the child's label changes", false],
  ] as const)(
    "on frame 17 it turns the child at the table tense, %s; on frame 120 it calls scoldTilvi3",
    (_, laughing) => {
      const sent: string[] = [];
      state.currentStep = { baby3: { gotoAndStop: (label: string) => sent.push(`baby3 ${label}`) } } as unknown as Clip;
      const p = player("momstep3saydont_laughmaskcopy");
      restore = listen((what) => p.note(what), ["scoldTilvi3"]);
      if (laughing) state.laughSND = { id: "LaughSound" } as unknown as typeof state.laughSND;
      // Seventeen shown frames are clip frames 0 to 16, so the script on frame 17 has not run yet.
      // The single frame after this check runs it, which is why the stop is noted at 18.
      p.run(17);
      expect([sent, p.events]).toEqual([[], []]);
      p.run(1);
      expect(sent).toEqual(["baby3 tense"]);
      expect(p.events).toEqual(laughing ? [["stop LaughSound", 18]] : []);
      p.run(200);
      // The filter leaves out the laugh's stop, which is noted only in one of the two cases.
      expect(p.events.filter(([what]) => what === "scoldTilvi3")).toEqual([["scoldTilvi3", 120]]);
      expect([sent, p.clip.paused, p.clip.currentFrame]).toEqual([["baby3 tense"], true, 119]);
    },
  );

  test("its bubble grows in over its first frames and stays grown", () => {
    const p = player("momstep3saydont_laughmaskcopy");
    const bubble = () => p.clip.children.find((o) => symbolName(o) === "hintbubblecopy26") as Clip;
    // `n` is a shown frame, so the bubble's own frame is one less until it reaches 9, where it
    // stays while the pose runs on.
    const frames = [1, 10, 60, 110].map((n) => p.run(n - p.frame()) && bubble().currentFrame);
    expect(frames).toEqual([0, 9, 9, 9]);
  });
});
