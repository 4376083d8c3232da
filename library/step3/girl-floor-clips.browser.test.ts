// The guest girl's two standing character clips of step 3: each label's frame and pose, the mood
// sounds each frame silences, frame 0's stop and pointer flag, restarting a pose only when its label
// is entered from another, and a press on her drawing reporting the clip itself.
import { afterEach, beforeAll, beforeEach, describe, expect, test, vi } from "vitest";
import { cjs } from "../../platform/cjs";
import { page } from "../../platform/globals";
import { state } from "../../state/state";
import { symbolName } from "../frame/build";
import { clip } from "../frame/types";
import { drawnBounds } from "../leaves/drawn-bounds";
import { make, tick } from "../testing/stage";
import { GIRL_POSE_PARTS } from "./girl-poses-floor";

type Clip = createjs.MovieClip & Record<string, any>;

/**
 * The order matters: the tests expect the handles to be stopped in this sequence.
 */
const MOODS = ["kwatchSND", "ktenseSND", "ksobbingSND"] as const;
type Mood = (typeof MOODS)[number];

beforeAll(async () => {
  (await import("../main")).defineLibrary();
});

beforeEach(() => {
  // Assigning both functions afresh before each test also drops the recording mock that an earlier
  // test may have put in place of `stopSound`.
  Object.assign(page, { playSound: (id: string) => ({ id }), stopSound: () => {} });
});

afterEach(() => {
  // Handles filled by one test would otherwise reach the next, and the empty-handle test counts on
  // finding three nulls.
  for (const h of MOODS) state[h] = null;
});

/** label, pose shown (null: nothing), the mood sound the frame leaves playing ("all": it stops all three, "none": no script) */
type Frame = readonly [label: string, pose: string | null, keeps: Mood | "all" | "none"];
/**
 * A row's position is its frame number, so inserting a row shifts the expected frame of those
 * after it. `cry` is the one frame that draws nothing and has no script.
 */
const TABLES: Record<string, readonly Frame[]> = {
  KAYALAMAINcopy: [
    ["normal", "KAYLAnormal", "all"],
    ["watch", "KAYLAwatch", "kwatchSND"],
    ["tense", "KAYLAtencecopy2", "ktenseSND"],
    ["sob", "KAYLAsobbing", "ksobbingSND"],
    ["cry", null, "none"],
    ["ok", "KAYLAsayok", "all"],
  ],
  kayalamain1: [
    ["normal", "KAYLAnormal", "all"],
    ["watch", "KAYLAwatch", "kwatchSND"],
    ["tense", "KAYLAtenceonfoor", "ktenseSND"],
    ["sob", "KAYLAsobbing", "ksobbingSND"],
    ["m_fine", "KAYLAsayfine", "all"],
    ["normal_ball", "KAYLAballinhand", "all"],
    ["look_lolli", "KAYLAballinhand_look_lolli", "all"],
    ["licking_anim", "KAYLAballinhand_licking_animation", "all"],
    ["lolli", "KAYLAballinhandeatlolypop", "all"],
    ["laugh_lolli", "KAYLAnormalsmile", "all"],
    ["ball", "KAYLAdrinkplayball", "all"],
    ["laugh", "KAYLAlaugh", "all"],
  ],
};

/**
 * Adds the frame number to each row: `tense` of `kayalamain1` becomes that clip's name, "tense",
 * 2, "KAYLAtenceonfoor" and "ktenseSND".
 */
const rows = Object.entries(TABLES).flatMap(([clip, table]) =>
  table.map(([label, pose, keeps], frame) => [clip, label, frame, pose, keeps] as const),
);

const posesOn = (c: Clip) => c.children.map((k) => symbolName(k));

/** Fills the three handles and records which of them get stopped, in order. */
function recordStops(): string[] {
  // Each handle carries its own state key as id, so the recorded ids tell which one was stopped.
  // The returned array is live: it keeps growing as later jumps stop sounds, and null handles are
  // left out.
  for (const h of MOODS) state[h] = { id: h } as any;
  const stopped: string[] = [];
  page.stopSound = vi.fn((h) => void (h && stopped.push((h as any).id)));
  return stopped;
}

describe("labels, poses and the mood sounds", () => {
  test.each(Object.entries(TABLES))("%s labels its frames in the table's order", (name, table) => {
    const c = make<Clip>(name);
    const labels = (c.labels as unknown as { label: string; position: number }[]).map((l) => [l.label, l.position]);
    expect([c.timeline.duration, labels]).toEqual([table.length, table.map(([label], frame) => [label, frame])]);
  });

  test.each(rows)("%s at %s (frame %i) shows %s and leaves %s playing", (name, label, frame, pose, keeps) => {
    const c = make<Clip>(name);
    tick(c);
    // Parks the clip on another frame first, so that the jump to the label really enters its
    // frame. Frame 1 is approached from 2, the others from 1. Recording starts only afterwards,
    // which keeps the stops of the parking frame out of the result.
    c.gotoAndStop(frame === 1 ? 2 : 1);
    const stopped = recordStops();
    c.gotoAndStop(label);
    expect(posesOn(c)).toEqual(pose ? [pose] : []);
    // A frame without a pose falls back to a name that is known to exist, so the check has meaning
    // only for rows with a pose.
    expect(page.lib[pose ?? "KAYLAnormal"]).toBeDefined();
    // "all" matches no mood, so the filter keeps all three; for "kwatchSND" it leaves "ktenseSND"
    // and "ksobbingSND".
    expect(stopped).toEqual(keeps === "none" ? [] : MOODS.filter((m) => m !== keeps));
  });

  test("a ladder rung leaves its own sound while the previous rung's is cut", () => {
    const c = make<Clip>("kayalamain1");
    tick(c);
    const stopped = recordStops();
    c.gotoAndStop("watch");
    c.gotoAndStop("tense");
    c.gotoAndStop("sob");
    c.gotoAndStop("tense");
    // One pair per jump. `kwatchSND` is cut by three jumps in a row though `watch` is entered
    // once, so a stopped handle has to stay in the state rather than be cleared.
    expect(stopped).toEqual([
      ...["ktenseSND", "ksobbingSND"],
      ...["kwatchSND", "ksobbingSND"],
      ...["kwatchSND", "ktenseSND"],
      ...["kwatchSND", "ksobbingSND"],
    ]);
  });

  test("an empty handle is passed to the sound helper, which ignores it", () => {
    const handed: unknown[] = [];
    // Unlike `recordStops`, this mock keeps nulls, so it shows that frame 0 makes its three calls
    // without testing the handles first.
    page.stopSound = vi.fn((h) => void handed.push(h));
    const c = make<Clip>("KAYALAMAINcopy");
    tick(c);
    expect(handed).toEqual([null, null, null]);
  });
});

describe("frame 0 and the pointer", () => {
  test("the clip near the table has the box of what its frame 0 draws", () => {
    const c = make<Clip>("KAYALAMAINcopy");
    // The expected box is worked out from a copy of frame 0's placement, so a change to that
    // placement in the clip has to be repeated here.
    const layers = [{ states: [[0, [clip("KAYLAnormal", [-0.2, 0.1, 1.001, 0.999, 0, 0, 0, -0.2, 0])]]] }] as const;
    const { x, y, width, height } = c.nominalBounds;
    expect([x, y, width, height]).toEqual(drawnBounds(layers as never, GIRL_POSE_PARTS));
  });

  test.each(["KAYALAMAINcopy", "kayalamain1"])("%s stands stopped at normal, answering presses as a whole", (name) => {
    // Recording begins before the clip is made, to catch the stops of its very first frame. Three
    // ticks must still yield each mood just once, since the clip rests on frame 0 and its script
    // does not run again.
    const stopped = recordStops();
    const c = make<Clip>(name);
    tick(c, 3);
    expect([c.currentLabel, c.paused, stopped, c.mouseChildren]).toEqual(["normal", true, [...MOODS], false]);
  });

  test.each([
    ["kayalamain1", "m_fine"],
    ["KAYALAMAINcopy", "ok"],
  ])("a press on %s's speech bubble at %s reports the character clip", (name, label) => {
    const c = make<Clip>(name);
    const stage = new cjs.Stage(document.createElement("canvas"));
    stage.addChild(c);
    c.x = 300;
    c.y = 300;
    tick(c);
    c.gotoAndStop(label);
    // The pose gets 12 ticks of its own before the bubble is looked up among its children.
    tick(c, 12);
    const pose = c.children[0] as Clip;
    const bubble = pose.children.find((k) => symbolName(k) === (label === "ok" ? "h7copy5" : "hb2")) as Clip;
    // a point the bubble's lettering covers
    const b = bubble.nominalBounds;
    let centre: createjs.Point | undefined;
    // Lettering has gaps, so the middle of the box may be empty. The scan tries up to 39 by 19
    // inner points, column by column, and ends at the first one drawn; `centre` is that point in
    // stage coordinates, not the true middle.
    for (let i = 1; i < 40 && !centre; i++)
      for (let j = 1; j < 20 && !centre; j++) {
        const x = b.x + (b.width * i) / 40;
        const y = b.y + (b.height * j) / 20;
        if (bubble.hitTest(x, y)) centre = bubble.localToGlobal(x, y);
      }
    if (!centre) throw new Error("the bubble draws nothing to press");
    // Mode 1 respects `mouseChildren`, so a hit deep inside the pose is reported as the character
    // clip itself.
    expect(stage.getObjectUnderPoint(centre.x, centre.y, 1)).toBe(c);
  });
});

describe("restarting a pose", () => {
  test("the label already shown leaves its pose running; another label starts its pose at frame 0", () => {
    const c = make<Clip>("kayalamain1");
    tick(c);
    c.gotoAndStop("normal");
    tick(c, 10);
    const pose = c.children[0] as Clip;
    c.gotoAndStop("normal");
    // Both halves matter: the same object must still be shown, and it must stand at frame 10, not
    // back at 0.
    expect([c.children[0], pose.currentFrame]).toEqual([pose, 10]);

    c.gotoAndStop("licking_anim");
    tick(c, 5);
    c.gotoAndStop("normal_ball");
    expect([symbolName(c.children[0]), (c.children[0] as Clip).currentFrame]).toEqual(["KAYLAballinhand", 0]);
  });

  test("going from lolli to laugh_lolli and back starts each pose again at its frame 0", () => {
    const c = make<Clip>("kayalamain1");
    tick(c);
    const frames: [string | undefined, number][] = [];
    for (const label of ["lolli", "laugh_lolli", "lolli"]) {
      c.gotoAndStop(label);
      // Read before the seven ticks, so the second `lolli` shows whether its pose was reset or
      // resumed where the first visit left it.
      frames.push([symbolName(c.children[0]), (c.children[0] as Clip).currentFrame]);
      tick(c, 7);
    }
    expect(frames).toEqual([
      ["KAYLAballinhandeatlolypop", 0],
      ["KAYLAnormalsmile", 0],
      ["KAYLAballinhandeatlolypop", 0],
    ]);
  });
});
