// The seated child's thinking, milk, cough, ok and sorry poses: how each ends (counted passes, also
// from a dirty counter; stop and call; loops), their sounds, arriving at a label against staying on it,
// the speech bubbles' one grow-in, the parts each shows, the cough's pinned eyes and the lip sync, and
// the drawn table top lying where the kitchen's table stands.
import { afterEach, beforeAll, describe, expect, test } from "vitest";
import { page } from "../../platform/globals";
import { callbacks } from "../../state/callbacks";
import { state } from "../../state/state";
import { symbols as extracted } from "../../tables";
import { defineClip, symbolName } from "../frame/build";
import { clip } from "../frame/types";
import { make, stageWith, tick } from "../testing/stage";

type Clip = createjs.MovieClip & Record<string, any>;

/**
 * Index of the tick in progress, shared by the helpers. `note` reads it at the moment of a sound
 * or call, so every loop that records events must advance this variable itself, not a local
 * counter. A fresh clip stands on frame 0 after tick 0, so in the first pass an event's number is
 * also its frame.
 */
let now = 0;
/**
 * Each run assigns a new array instead of emptying the old one, so a list already returned by
 * `play` is not changed by a later run.
 */
let events: [number, string][] = [];
const note = (what: string) => void events.push([now, what]);
let made = 0;

/** Sound helpers that note what plays and stops; each played instance is numbered. */
function recordSounds() {
  // Numbering restarts with each recording, so expectations can name `#1` and `#2` whatever ran
  // earlier.
  made = 0;
  // The helpers on the shared `page` object are replaced in place and stay replaced after the
  // test. The returned handle carries the numbered id, which is how a later stop can be matched to
  // the play it ends.
  Object.assign(page, {
    playSound: (id: string) => {
      const handle = { id: `${id}#${++made}` };
      note(`play ${handle.id}`);
      return handle;
    },
    stopSound: (h: { id: string } | null) => {
      // A stop with a null handle leaves no event. The milk, ok and sorry poses therefore show a
      // stop on tick 0 only in the rows that put a handle into `state` beforehand.
      if (h) note(`stop ${h.id}`);
    },
  });
}

beforeAll(async () => {
  (await import("../main")).defineLibrary();
  // a stand-in for the chair child's clip: one label per pose, and one showing none of them
  const poses = ["bodyBabythinking", "bodyBabythinkingcopy", "bodyBabynormallookmom_1", "bodyBabynormalsayok_1"];
  // Frame 0 is empty and pose `i` sits alone on frame `i + 1`, so the labels must keep the order
  // of `poses`: `sry_mom` is 3 because `bodyBabynormallookmom_1` has index 2. Adding or moving a
  // pose means changing both.
  defineClip({
    name: "SeatedPoseHolder",
    form: "plain",
    bounds: null,
    frames: poses.length + 1,
    labels: { other: 0, think_table: 1, think2: 2, sry_mom: 3, ok_mom_knife: 4 },
    scripts: {
      // Keeps the holder on its empty frame until a test sends it to a label; otherwise ticking
      // would walk it through the poses.
      0() {
        this.stop();
      },
    },
    layers: [{ states: [[0, []], ...poses.map((p, i): [number, ReturnType<typeof clip>[]] => [i + 1, [clip(p)]])] }],
  });
});

// Callbacks, counter and sound handles live in shared modules. A leftover count would shorten the
// next counted pose, and a leftover handle would add a stop event to the next test.
afterEach(() => {
  delete callbacks.actionDoneH3;
  state.loopCnt1 = 0;
  state.drinkSND = null;
  state.okSND = null;
  state.srySND = null;
});

/** Plays `name` from its frame 0 for `ticks` ticks, noting sounds and `actionDoneH3` with the count it sees. */
function play(name: string, ticks: number, loopCnt1 = 0) {
  events = [];
  recordSounds();
  // The count is read inside the callback, so the note shows whether the pose had already reset it
  // when it called, not merely by the end of the run.
  callbacks.actionDoneH3 = () => note(`actionDoneH3, loopCnt1 ${state.loopCnt1}`);
  // Set before the clip is made, so the pose meets this count from its first frame on.
  state.loopCnt1 = loopCnt1;
  const pose = make<Clip>(name);
  for (now = 0; now < ticks; now++) tick(pose);
  return { pose, events };
}

const kids = (c: Clip) => c.children as Clip[];
/**
 * Children hidden through `visible` are left out, so lengths and indexes taken from this list
 * concern drawn parts only.
 */
const shown = (c: Clip, symbol: string) => kids(c).filter((k) => symbolName(k) === symbol && k.visible !== false);
/**
 * Gives undefined when no such child is shown; a test that reads a property of the result then
 * fails by throwing.
 */
const one = (c: Clip, symbol: string) => shown(c, symbol)[0];

/**
 * The expected hand-back: the counter must already be 0 when the callback runs.
 */
const call = (frame: number): [number, string] => [frame, "actionDoneH3, loopCnt1 0"];

describe("lengths", () => {
  test.each([
    "bodyBabynormalsitdrinkmilk",
    "bodyBabynormalcoughing",
    "bodyBabynormalsayok_1",
    "bodyBabynormallookmom_1",
    "hand6",
    "handwithmilk9",
    "babyhead_milkcopy",
  ])("%s: the table's frame count", (name) => {
    expect(make<Clip>(name).totalFrames).toBe(extracted[name].frames);
  });

  // These three count their passes, so their timeline holds a single pass while the table gives
  // the whole run: `bodyBabythinkingcopy` has 73 frames here and plays two passes, 146 ticks.
  test.each([
    ["bodyBabynormalthink", 20],
    ["bodyBabythinking", 25],
    ["bodyBabythinkingcopy", 73],
  ])("%s: %i frames a pass", (name, frames) => {
    expect(make<Clip>(name).totalFrames).toBe(frames);
  });
});

describe("endings", () => {
  /** The table gives the counted poses the length of all their passes: the call comes on its last frame. */
  const whole = (name: string) => extracted[name].frames ?? Number.NaN;
  // The passes left are the full number less the count found, but at least one. With five passes
  // of 20 frames, a count of 3 leaves two, so the call comes on tick 2 * 20 - 1 = 39; a count of 9
  // still plays one pass and calls on tick 19. The runs go on well past the call, so a second one
  // would show up.
  test.each([
    // pose, loopCnt1 it finds, ticks, callbacks, the frame it ends on
    ["think from 0: five passes", "bodyBabynormalthink", 0, 200, [call(whole("bodyBabynormalthink") - 1)], 19],
    ["think from a dirty 3: two passes", "bodyBabynormalthink", 3, 200, [call(39)], 19],
    ["think from a count past 5: one pass", "bodyBabynormalthink", 9, 200, [call(19)], 19],
    ["think_table from 0: four passes", "bodyBabythinking", 0, 200, [call(whole("bodyBabythinking") - 1)], 24],
    ["think_table from a dirty 2: two passes", "bodyBabythinking", 2, 200, [call(49)], 24],
    ["think2 from 0: two passes", "bodyBabythinkingcopy", 0, 300, [call(whole("bodyBabythinkingcopy") - 1)], 72],
    ["think2 from a dirty 1: one pass", "bodyBabythinkingcopy", 1, 300, [call(72)], 72],
  ] as const)("%s", (_, name, from, ticks, calls, frame) => {
    const { pose, events } = play(name, ticks, from);
    expect(events).toEqual(calls);
    expect([pose.paused, pose.currentFrame, state.loopCnt1]).toEqual([true, frame, 0]);
  });

  // The counter starts at 1 and must still be 1 afterwards, which shows that these poses neither
  // count nor reset it. For the loops the frame is the last tick modulo the length: 99 % 14 = 1
  // for the milk and 99 % 36 = 27 for the cough.
  test.each([
    // pose, ticks, the frame it stands on then, stopped
    ["bodyBabynormalsitdrinkmilk", 100, 99 % 14, false],
    ["bodyBabynormalcoughing", 100, 99 % 36, false],
    ["bodyBabynormalsayok_1", 100, 49, true],
    ["bodyBabynormallookmom_1", 150, 74, true],
  ] as const)("%s after %i ticks stands on frame %i (stopped: %s), counting nothing", (name, ticks, frame, stopped) => {
    const { pose } = play(name, ticks, 1);
    expect([pose.currentFrame, pose.paused, state.loopCnt1]).toEqual([frame, stopped, 1]);
  });
});

describe("sounds and calls", () => {
  // Events must match in full and in order, so two on the same tick are checked for sequence too:
  // on tick 74 the sorry's stop has to precede its call. The milk loops every 14 frames, so its
  // second swallow starts at 14 + 3 = 17, and 31 ticks end just before the third.
  test.each([
    [
      "the milk cuts each swallow's sound at the next pass",
      "bodyBabynormalsitdrinkmilk",
      null,
      31,
      [
        [3, "play DrinkBottle#1"],
        [14, "stop DrinkBottle#1"],
        [17, "play DrinkBottle#2"],
        [28, "stop DrinkBottle#2"],
      ],
    ],
    [
      "the milk first stops what its handle still holds",
      "bodyBabynormalsitdrinkmilk",
      "drinkSND",
      5,
      [
        [0, "stop earlier"],
        [3, "play DrinkBottle#1"],
      ],
    ],
    ["the cough is silent", "bodyBabynormalcoughing", null, 72, []],
    ["the thinking is silent", "bodyBabythinkingcopy", null, 146, [call(145)]],
    [
      "the ok lets its sound play out",
      "bodyBabynormalsayok_1",
      "okSND",
      80,
      [[0, "stop earlier"], [18, "play OkSound#1"], call(49)],
    ],
    [
      "the sorry stops its sound before it hands back",
      "bodyBabynormallookmom_1",
      "srySND",
      100,
      [[0, "stop earlier"], [19, "play SorrySound#1"], [74, "stop SorrySound#1"], call(74)],
    ],
  ] as const)("%s", (_, name, handle, ticks, expected) => {
    // Stands for a sound left over from before; it has to be in `state` before the clip runs frame
    // 0, where the pose stops it.
    if (handle) state[handle] = { id: "earlier" } as unknown as (typeof state)[typeof handle];
    events = [];
    recordSounds();
    callbacks.actionDoneH3 = () => note(`actionDoneH3, loopCnt1 ${state.loopCnt1}`);
    const pose = make<Clip>(name);
    for (now = 0; now < ticks; now++) tick(pose);
    expect(events).toEqual(expected);
  });
});

describe("arriving at a label", () => {
  // Puts a pose under a parent that jumps between labels, which `play` cannot do. The holder is
  // ticked once on its empty frame before being sent on, and `now` is zeroed only after that, so
  // tick 0 is the pose's first frame. `run` keeps counting across calls, so later events are
  // numbered from the first arrival.
  function holder(label: string, loopCnt1 = 0) {
    events = [];
    recordSounds();
    callbacks.actionDoneH3 = () => note(`actionDoneH3, loopCnt1 ${state.loopCnt1}`);
    state.loopCnt1 = loopCnt1;
    const h = make<Clip>("SeatedPoseHolder");
    tick(h);
    h.gotoAndStop(label);
    // Looked up on each call, because the holder's child changes with its label.
    const pose = () => kids(h)[0];
    const run = (n: number) => {
      for (let i = 0; i < n; i++, now++) tick(h);
    };
    now = 0;
    return { h, pose, run };
  }

  test("starts the pose at frame 0, counts its first pass on the counting frame, and a send to the same label does not restart it", () => {
    const { h, pose, run } = holder("think_table");
    // A pass has 25 frames: 24 ticks end on frame 23 with nothing counted, and the next tick
    // reaches frame 24 and counts. Five more ticks end on frame 4 of the second pass, so frame 5
    // after the repeated send means the pose simply played on; a restart would give 0.
    run(24);
    expect([pose().currentFrame, state.loopCnt1]).toEqual([23, 0]);
    run(1);
    expect([pose().currentFrame, state.loopCnt1]).toEqual([24, 1]);
    run(5);
    h.gotoAndStop("think_table");
    run(1);
    expect(pose().currentFrame).toBe(5);
  });

  test.each([
    ["think_table", "h7copy", "txtbcopy17", 25],
    ["think2", "h7copy2", "txtbcopy21", 73],
  ])(
    "%s: %s grows %s in once after the arrival and stays grown through the next pass",
    (label, bubble, glyphs, pass) => {
      const { pose, run } = holder(label);
      const lettering = () => one(one(pose(), bubble), glyphs);
      run(1);
      expect([one(pose(), bubble).currentFrame, lettering().alpha]).toEqual([0, 0]);
      run(9);
      expect([one(pose(), bubble).currentFrame, lettering().alpha]).toEqual([9, 1]);
      // For a pass of 25 this makes 1 + 9 + 30 = 40 ticks, so the last is number 39 and the pose
      // stands on 39 - 25 = 14. The longer pass also gives 14, which lets both rows share one
      // expectation. The bubble, still on its frame 9, did not start over with the pose.
      run(pass + 5); // into the second pass
      expect([pose().currentFrame, one(pose(), bubble).currentFrame, lettering().alpha]).toEqual([14, 9, 1]);
    },
  );

  test("sorry a second time replays the pose from frame 0: its sound and its call come again", () => {
    const { h, run } = holder("sry_mom");
    run(80);
    h.gotoAndStop("other");
    run(5);
    h.gotoAndStop("sry_mom");
    run(80);
    // Stops are dropped so that only plays and calls are compared. The second arrival comes after
    // 80 + 5 = 85 ticks, which puts its sound at 85 + 19 = 104 and its call at 85 + 74 = 159.
    const sorry = events.filter(([, what]) => !what.startsWith("stop"));
    expect(sorry).toEqual([[19, "play SorrySound#1"], call(74), [104, "play SorrySound#2"], call(159)]);
  });

  test.each(["sry_mom", "ok_mom_knife"])("leaving %s before its last frame calls nothing", (label) => {
    const { h, run } = holder(label);
    // Tick 30 lies before both calls, due on frame 49 for the ok and 74 for the sorry. The 100
    // ticks after leaving would reach either one if the removed pose were still playing.
    run(30);
    h.gotoAndStop("other");
    run(100);
    expect(events.filter(([, what]) => what.startsWith("actionDoneH3"))).toEqual([]);
  });
});

/** The pose on its first frame, drawn (a part library in single mode shows its drawing once drawn). */
function drawn1(name: string): Clip {
  const pose = make<Clip>(name);
  stageWith(pose).update();
  return pose;
}

describe("parts", () => {
  const fingers = (pose: Clip) =>
    shown(pose, "c_finger_1")
      .map((c) => c.currentFrame)
      .sort((a, b) => a - b);

  // A null bubble or body is simply not checked, whereas false for the table top requires that
  // none is shown. Finger drawings are sorted, so their stacking order does not matter here.
  test.each([
    // pose, eye clip, speech bubble, body, table top drawn, finger drawings
    ["bodyBabynormalthink", "Eyefrontblinkcopy2", null, "Symbol25_1", false, [9]],
    ["bodyBabythinking", "Eyefrontblinkcopy2", "h7copy", "Symbol26_1", true, [0, 9]],
    ["bodyBabythinkingcopy", "Eyefrontblinkcopy2", "h7copy2", "Symbol26_1", true, [0, 9]],
    ["bodyBabynormalsitdrinkmilk", "Eyefrontblink", null, null, false, []],
    ["bodyBabynormalcoughing", "Eyefrontblinkcopy6", null, "Symbol26_1", true, [1, 1]],
    ["bodyBabynormalsayok_1", "Eyefrontblinkcopy2", "h7", "Symbol26_1", true, [0, 10]],
    ["bodyBabynormallookmom_1", "Eyefrontblinkcopy8", "gh", "Symbol24_1", false, []],
  ] as const)("%s: %s, bubble %s, body %s, table top %s, fingers %j", (name, eyes, bubble, body, table, drawn) => {
    const pose = drawn1(name);
    expect(shown(pose, eyes)).toHaveLength(1);
    if (bubble) expect(kids(pose)[kids(pose).length - 1]).toBe(one(pose, bubble)); // the top-most child
    if (body) expect(shown(pose, body)).toHaveLength(1);
    expect(shown(pose, "tabletop")).toHaveLength(table ? 1 : 0);
    expect(fingers(pose)).toEqual(drawn);
    expect(shown(pose, "Babyface1_1").map((c) => c.currentFrame)).toEqual([6]);
  });

  test("the milk pose: the bottle in both hands over the face, both forearms at drawing 3, the drinking body below all", () => {
    const pose = drawn1("bodyBabynormalsitdrinkmilk");
    // Children run from the bottom up: index 0 lies beneath everything and the last one on top.
    const order = kids(pose).map((k) => symbolName(k));
    expect(order[order.length - 1]).toBe("handwithmilk9");
    expect(order.indexOf("babyhead_milkcopy")).toBeGreaterThan(order.indexOf("Babyface1_1"));
    expect(order.indexOf("babyhead_milkcopy")).toBeLessThan(order.indexOf("Babymouth01_1"));
    expect(shown(pose, "hand6").map((c) => c.currentFrame)).toEqual([3, 3]);
    expect(order[0]).toBe("Bitmap44");
    const forearm = make<Clip>("hand6");
    // Steps through drawings 0 to 5 and keeps those with a visible child. Only 3 shows anything,
    // so a forearm pinned to another of them would vanish from the pose.
    const drawnOn = [...Array(6).keys()].filter((f) => {
      forearm.gotoAndStop(f);
      return forearm.children.some((c) => c.visible);
    });
    expect(drawnOn).toEqual([3]);
  });

  test.each([
    ["bodyBabythinking", "above"],
    ["bodyBabythinkingcopy", "below"],
  ])("%s draws the screen-left upper arm %s its table top", (name, where) => {
    const { pose } = play(name, 1);
    const arm = kids(pose).indexOf(one(pose, "babyhand02copy_1"));
    const table = kids(pose).indexOf(one(pose, "tabletop"));
    expect(arm > table ? "above" : "below").toBe(where);
  });

  test("the ok draws its table top over the body and upper arms and under the hands", () => {
    const { pose } = play("bodyBabynormalsayok_1", 1);
    // Collects the stacking index of every shown copy, since hands and fingers can occur more than
    // once and each must lie above the table top.
    const at = (symbol: string) => shown(pose, symbol).map((c) => kids(pose).indexOf(c));
    const table = at("tabletop")[0];
    expect([...at("Symbol26_1"), ...at("Babyhand01copy_1"), ...at("babyhand02copy_1")].every((i) => i < table)).toBe(
      true,
    );
    expect([...at("hand"), ...at("c_finger_1")].every((i) => i > table)).toBe(true);
  });
});

describe("drawings frame by frame", () => {
  /** The frames of the first `frames` ticks on which `read` changes, with its new value. */
  function changes(name: string, frames: number, read: (pose: Clip) => unknown) {
    const pose = make<Clip>(name);
    // Advances by drawing the stage instead of by `tick`, because a pinned clip takes its drawing
    // only when it is drawn.
    const { update } = stageWith(pose);
    const out: [number, unknown][] = [];
    for (let f = 0; f < frames; f++) {
      update();
      const v = read(pose);
      // Values are compared as JSON because `read` may build a new array each time, which would
      // never be equal by identity. The frame noted is the pose's own, not the tick, so a new pass
      // shows up as frame 0 again.
      if (!out.length || JSON.stringify(out[out.length - 1][1]) !== JSON.stringify(v)) out.push([pose.currentFrame, v]);
    }
    return out;
  }
  const mouth = (p: Clip) => one(p, "Babymouth01_1").currentFrame;

  test("the cough pins its eyes and shapes its mouth only at frames 10, 16 and 18, and starts over each pass", () => {
    const read = (p: Clip) => [one(p, "Eyefrontblinkcopy6").currentFrame, mouth(p)];
    // Forty ticks run four frames into the second pass of 36; the closing entry at frame 0 is that
    // wrap, with eyes and mouth back at their first drawings.
    expect(changes("bodyBabynormalcoughing", 40, read)).toEqual([
      [0, [1, 4]],
      [10, [8, 6]],
      [16, [5, 8]],
      [18, [2, 5]],
      [0, [1, 4]],
    ]);
  });

  // The ok's mouth first changes on frame 18, the tick on which its sound starts, and the sorry's
  // returns to drawing 0 on frame 74, where its sound is stopped. A single entry means the mouth
  // keeps one drawing for the whole pass.
  test.each([
    [
      "bodyBabynormalsayok_1",
      50,
      [
        [0, 1],
        [18, 8],
        [24, 1],
        [30, 8],
        [36, 1],
        [42, 8],
        [49, 1],
      ],
    ],
    [
      "bodyBabynormallookmom_1",
      75,
      [
        [0, 0],
        [12, 1],
        [18, 8],
        [24, 1],
        [31, 8],
        [37, 1],
        [43, 8],
        [49, 1],
        [56, 8],
        [62, 1],
        [74, 0],
      ],
    ],
    ["bodyBabythinkingcopy", 73, [[0, 1]]],
  ])("%s: the mouth drawings", (name, frames, expected) => {
    expect(changes(name, frames, mouth)).toEqual(expected);
  });

  test.each([
    // pose, the frame of the head's peak, its turn there
    ["bodyBabynormalthink", 9, 4.2],
    ["bodyBabynormalsayok_1", 36, 2.7],
    ["bodyBabynormallookmom_1", 62, 2.7],
  ])("%s turns the face, eyes and mouth together, %d: %f degrees", (name, peak, degrees) => {
    const pose = make<Clip>(name);
    // The bound is inclusive because the first tick shows frame 0: reaching frame 9 takes ten
    // ticks.
    for (let f = 0; f <= peak; f++) tick(pose);
    // Found by prefix, since the eye clip's name differs from pose to pose.
    const eyes = kids(pose).find((c) => (symbolName(c) ?? "").startsWith("Eyefront"))!;
    const turn = (symbol: string) => one(pose, symbol).rotation;
    expect([turn("Babyface1_1"), turn("Babymouth01_1"), eyes.rotation]).toEqual([degrees, degrees, degrees]);
  });
});

describe("the drawn table top on the kitchen's table", () => {
  let table: createjs.DisplayObject;
  // Runs after the file's outer `beforeAll`, so the library is already defined when `Step2` is
  // made.
  beforeAll(() => {
    const step = make<Clip>("Step2");
    step.gotoAndStop(0);
    table = step.table;
  });

  /** The pose as the chair child's clip shows it in the kitchen: the child at (322.4, 293.9), scale 1.036. */
  function placed(name: string, y: number) {
    // Rebuilds the nesting with a bare container. No stage is needed, because `localToGlobal`
    // multiplies the transforms of whatever parents exist.
    const chair = new createjs.Container();
    chair.setTransform(322.4, 293.9, 1.036, 1.036);
    const pose = make<Clip>(name);
    pose.setTransform(-2.7, y, 0.6, 0.6, 0, 0, 0, 0, -0.3);
    chair.addChild(pose);
    // The table top is looked up only after this tick has brought the pose to frame 0.
    tick(pose);
    return one(pose, "tabletop");
  }

  test.each([
    ["bodyBabythinking", -40.7],
    ["bodyBabythinkingcopy", -40.7],
    ["bodyBabynormalcoughing", -37.3],
    ["bodyBabynormalsayok_1", -40.5],
  ])("%s (placed at y %d) lies within a pixel and a half of the step's table", (name, y) => {
    const drawn = placed(name, y);
    // The four corners of a 493 by 324 rectangle, taken in each table's own coordinates. Comparing
    // all four catches a difference in scale or rotation that a single matching corner would hide.
    for (const [x, yy] of [
      [0, 0],
      [493, 0],
      [0, 324],
      [493, 324],
    ]) {
      const a = drawn.localToGlobal(x, yy);
      const b = table.localToGlobal(x, yy);
      // the drawn top's own scales (1.464 by 1.46) differ from the table's by 0.4 %: 1.2 pixels at its far corner
      expect(Math.hypot(a.x - b.x, a.y - b.y)).toBeLessThan(1.5);
    }
  });
});
