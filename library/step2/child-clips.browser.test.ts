// The child's four kitchen character clips: their labels and the pose of each, the mood-sound
// housekeeping of every labelled frame, frame 0 and the pointer flags, the seated child's hit
// rectangle, and the four clips standing in the kitchen.
import { afterEach, beforeAll, beforeEach, describe, expect, test, vi } from "vitest";
import { cjs } from "../../platform/cjs";
import { page } from "../../platform/globals";
import { state } from "../../state/state";
import { symbolName } from "../frame/build";
import { make, tick } from "../testing/stage";

/**
 * The open record half lets the tests read instances by name, as in `c.hitI` or `step.baby1`,
 * without a cast; a misspelt name therefore comes back undefined instead of failing to compile.
 */
type Clip = createjs.MovieClip & Record<string, any>;

/**
 * The order counts: the sound tests compare the recorded stops with this list by position, so a
 * clip that stops the same sounds in another order fails.
 */
const MOODS = ["watchSND", "tenseSND", "sobbingSND", "crySND", "clapSND", "laughSND"] as const;
type Mood = (typeof MOODS)[number];

// The library has to be defined before `make` can build a clip. Hooks of the outer level run
// before those nested in a `describe`, so the kitchen group's own `beforeAll` can rely on it.
beforeAll(async () => {
  (await import("../main")).defineLibrary();
});

beforeEach(() => {
  Object.assign(page, { playSound: (id: string) => ({ id }), stopSound: () => {} });
});

// `recordStops` fills the shared handles in `state`; emptying them keeps one test's made-up sounds
// out of the next.
afterEach(() => {
  for (const h of MOODS) state[h] = null;
});

/**
 * Each clip's frames in order: label, the pose shown (null: none), and the mood handle its script
 * leaves playing ("all" : it stops all six; "none": the frame has no script or stops nothing).
 */
type Frame = readonly [label: string, pose: string | null, keeps: Mood | "all" | "none"];
/**
 * A row's index is its frame number, so rows can't be reordered or inserted freely: "blank" of the
 * seated child must stay at 29, which the hit rectangle test expects as a number. The empty "cry"
 * frame differs between clips: the seated child's stops all six sounds, the others' stop none.
 */
const TABLES: Record<string, readonly Frame[]> = {
  Mc_Babystandingkitchen: [
    ["normal", "bodyBabynormal", "all"],
    ["cry", null, "none"],
    ["laugh", "bodyBabylaugh", "laughSND"],
    ["watch", "bodyBabyhappy", "watchSND"],
    ["tense", "bodyBabywatchtense_1", "tenseSND"],
    ["sob", "bodyBabysobbing_1", "sobbingSND"],
    ["clap", "bodyBabyclaping", "clapSND"],
    ["play_pig", "bodyBabynormalwithpig", "all"],
    ["look_apple", "bodyBabynormalwithpiglookapple", "all"],
    ["normal_pig", "bodyBabynormalwithpig_L23768381", "all"],
    ["tense_pig", "bodyBabywatchtensewithpig", "tenseSND"],
    ["sob_pig", "bodyBabysobbingwithpig", "sobbingSND"],
    ["drop_pig", "bodyBabynormalwithpigdroptable", "all"],
    ["try_pick_apple", "bodyBabynormaltrytopick", "all"],
    ["look_mom", "bodyBabynormalcopy11_look_mom", "all"],
    ["ok_mom", "bodyBabynormalsayok", "all"],
    ["drop_pigF", "bodyBabynormalwithpigjump", "all"],
  ],
  Mc_Babystanding: [
    ["normal", "bodyBabynormal", "all"],
    ["cry", null, "all"],
    ["laugh", "bodyBabylaugh", "laughSND"],
    ["watch", "bodyBabyhappy", "watchSND"],
    ["tense", "bodyBabywatchtense_1", "tenseSND"],
    ["sob", "bodyBabysobbing_1", "sobbingSND"],
    ["eat_apple", "bodyBabyeatingapplecopy2", "all"],
    ["look_down_apple", "bodyBabyeatingapplelook", "all"],
    ["think", "bodyBabynormalthink", "all"],
    ["cut_potato", "bodyBabynormalcutpotato", "all"],
    ["look_mom_knife", "bodyBabynormalwithknife", "all"],
    ["normal_knife", "bodyBabynormalwithknifecopy", "all"],
    ["tense_knife", "bodyBabywatchtensewithknife", "tenseSND"],
    ["sob_knife", "bodyBabysobbingwithknife", "sobbingSND"],
    ["ok_mom_knife", "bodyBabynormalsayok_1", "all"],
    ["duck_toy", "bodyBabynormalaskducktoy", "all"],
    ["play_egg", "bodyBabynormalaskducktoyplay", "all"],
    ["throw_egg", "bodyBabynormalaskducktoyplaycopy", "all"],
    ["coughing", "bodyBabynormalcoughing", "all"],
    ["look_mom", "bodyBaby_look_mom_2", "all"],
    ["look_mom123", "bodyBaby_look_mom_2copy", "all"],
    ["upset", "bodyBabyupset", "all"],
    ["think_table", "bodyBabythinking", "all"],
    ["milk", "bodyBabynormalsitdrinkmilk", "all"],
    ["think2", "bodyBabythinkingcopy", "all"],
    ["move_hand_skin", "bodyBabymovehandoverpotato", "all"],
    ["drop_skin", "bodyBabypotatoskindropfloor", "all"],
    ["sry_mom", "bodyBabynormallookmom_1", "all"],
    ["end_laugh", "bodyBabylaughfinal", "laughSND"],
    ["blank", "bodyBabynorma_blank", "none"],
    ["clap", "bodyBabyclaping", "clapSND"],
    ["shock", "bodyBabynormalshock", "all"],
  ],
  TILVImakebedsheetprocopy: [
    ["normal", "BabyTILVInormalcopy5", "all"],
    ["watch", "BabyTILVIwathcopy2", "watchSND"],
    ["tense", "BabyTILVITENCEcopy3", "tenseSND"],
    ["sob", "BabyTILVISOBBINGcopy3", "sobbingSND"],
    ["cry", null, "none"],
    ["soap_drop", "BabyTILVIhanddropliquid", "all"],
    ["normal_soap", "BabyTILVInormalcopy21", "all"],
    ["tense_soap", "BabyTILVITENCEcopy6", "tenseSND"],
    ["sob_soap", "BabyTILVISOBBINGcopy6", "sobbingSND"],
    ["wash_soap", "BabyTILVIwashhandcopy2", "all"],
    ["dry_hand", "BabyTILVInormalcopy6", "all"],
  ],
  TILVImakebedsheetprocopy2: [
    ["normal", "BabyTILVInormalcopy5", "none"],
    ["watch", "BabyTILVIwathcopy2", "none"],
    ["tense", "BabyTILVITENCEcopy3", "none"],
    ["sob", "BabyTILVISOBBINGcopy3", "none"],
    ["cry", null, "none"],
    ["end_laugh", "BabyTILVIHEARTLAUGHcopy3", "none"],
    ["switch_gas", "BabyTILVIswitchongas", "none"],
    ["sorry_mom", "BabyTILVIinnocentface", "none"],
  ],
};

/**
 * Flattens the tables to one test case per frame, with the row's index as the frame number;
 * "tense_pig" becomes ["Mc_Babystandingkitchen", "tense_pig", 10, "bodyBabywatchtensewithpig",
 * "tenseSND"].
 */
const rows = Object.entries(TABLES).flatMap(([clip, table]) =>
  table.map(([label, pose, keeps], frame) => [clip, label, frame, pose, keeps] as const),
);

/** The poses a clip shows now: its children but the ground patch and the hit rectangle. */
const posesOn = (c: Clip) => c.children.map((k) => symbolName(k)).filter((n) => n && n !== "_16" && n !== "hitArea");

/** Fills the six handles and records which of them the clip stops, in order. */
function recordStops(): string[] {
  for (const h of MOODS) state[h] = { id: h } as any;
  const stopped: string[] = [];
  // An empty handle passed to `stopSound` is left out of the record, so the list holds real stops
  // and not mere calls.
  page.stopSound = vi.fn((h) => void (h && stopped.push((h as any).id)));
  return stopped;
}

describe("labels and poses", () => {
  test.each(Object.entries(TABLES))("%s labels every frame in the table's order", (name, table) => {
    const c = make<Clip>(name);
    const labels = (c.labels as unknown as { label: string; position: number }[]).map((l) => [l.label, l.position]);
    // Comparing the duration as well catches a clip with extra frames that carry no label, which
    // the label list alone would not show.
    expect([c.timeline.duration, labels]).toEqual([table.length, table.map(([label], frame) => [label, frame])]);
  });

  // The tick settles the clip on frame 0 first, so the jump also has to take the "normal" pose off
  // again. The whole list is compared: a pose left behind fails just as a lacking one does.
  test.each(rows)("%s at %s (frame %i) shows %s", (name, label, _f, pose) => {
    const c = make<Clip>(name);
    tick(c);
    c.gotoAndStop(label);
    expect(posesOn(c)).toEqual(pose ? [pose] : []);
  });

  // Gathers the lacking names before comparing, so one failure reports them all. Rows with a null
  // pose are passed over.
  test("every pose the clips show is in the library", () => {
    const lacking = rows.map(([, , , pose]) => pose).filter((p): p is string => !!p && !page.lib[p]);
    expect(lacking).toEqual([]);
  });
});

describe("mood-sound housekeeping", () => {
  // Frame 0 is left out because the clip already stands there after its first tick; the "frame 0"
  // group below tests it from a newly made clip.
  const entered = rows
    .filter(([, , frame]) => frame > 0)
    .map(([name, label, , , keeps]) => [name, label, keeps] as const);
  test.each(entered)("%s entering %s keeps %s", (name, label, keeps) => {
    const c = make<Clip>(name);
    tick(c);
    // Recording starts after the tick, otherwise the stops made by frame 0 would come first in the
    // list.
    const stopped = recordStops();
    c.gotoAndStop(label);
    // For "tenseSND" this leaves watch, sobbing, cry, clap and laugh, in that order. "all" equals
    // no handle name, so the filter drops nothing and six stops are expected.
    const expected = keeps === "none" ? [] : MOODS.filter((m) => m !== keeps);
    expect(stopped).toEqual(expected);
  });

  // One record runs across both jumps and the handles are not refilled between them. The first
  // five stops spare the sobbing sound, the next five cut it and spare the laugh.
  test("a label's own mood plays on while the previous mood's is cut, across the tense and sob pairs", () => {
    const c = make<Clip>("Mc_Babystanding");
    tick(c);
    c.gotoAndStop("tense_knife");
    const stopped = recordStops();
    c.gotoAndStop("sob_knife");
    c.gotoAndStop("end_laugh");
    expect(stopped).toEqual([
      ...["watchSND", "tenseSND", "crySND", "clapSND", "laughSND"],
      ...["watchSND", "tenseSND", "sobbingSND", "crySND", "clapSND"],
    ]);
  });
});

describe("frame 0", () => {
  test.each([
    // clip, handles stopped in order, children answer presses
    ["Mc_Babystandingkitchen", MOODS, false],
    ["Mc_Babystanding", MOODS, true],
    ["TILVImakebedsheetprocopy", MOODS, false],
    ["TILVImakebedsheetprocopy2", [], false],
  ] as const)("%s stands stopped at normal, stopping %j, children pressable: %s", (name, handles, children) => {
    // Here recording starts before the clip is made, so that the stops of its very first frame are
    // caught.
    const stopped = recordStops();
    const c = make<Clip>(name);
    // Three ticks, not one: a clip that failed to stop would have left "normal", and a frame
    // script that ran again on each tick would list its handles more than once.
    tick(c, 3);
    expect([c.currentLabel, c.paused, stopped, c.mouseChildren]).toEqual(["normal", true, [...handles], children]);
  });
});

describe("the ground patch and the empty crying frame", () => {
  test.each([
    ["Mc_Babystandingkitchen", "normal", ["bodyBabynormal", "_16"]],
    ["Mc_Babystandingkitchen", "cry", []],
    ["Mc_Babystanding", "cry", ["hitArea", "_16"]],
    ["Mc_Babystanding", "shock", ["hitArea", "bodyBabynormalshock", "_16"]],
    ["TILVImakebedsheetprocopy", "cry", []],
    ["TILVImakebedsheetprocopy2", "cry", []],
  ])("%s at %s draws %j, top first", (name, label, drawn) => {
    const c = make<Clip>(name);
    tick(c);
    c.gotoAndStop(label);
    // `children` runs from bottom to top, so it is reversed to match the table's top-first order.
    expect(c.children.map((k) => symbolName(k)).reverse()).toEqual(drawn);
  });

  // Takes the pose name from the table above so that it is written once; the label must exist
  // there and have a pose, which rules out "cry".
  const poseAt = (label: string) => TABLES.Mc_Babystanding.find(([l]) => l === label)![1]!;
  test.each([
    // label, y and registration y of the pose where they are not the clip's usual (-40.5, -0.3)
    ["normal", -40.5, -0.3],
    ["coughing", -37.3, -0.3],
    ["upset", -40.7, -0.3],
    ["think_table", -40.7, -0.3],
    ["milk", -40.3, -0.1],
    ["think2", -40.7, -0.3],
    ["blank", -40.3, 0],
    ["shock", -37.3, -0.3],
  ] as const)("the seated child's pose at %s stands at y %s, registration y %s", (label, y, regY) => {
    const pose = poseAt(label);
    const c = make<Clip>("Mc_Babystanding");
    tick(c);
    c.gotoAndStop(label);
    // Looks the pose up by symbol name because the hit rectangle and the ground patch may be
    // children of the same frame.
    const shown = c.children.find((k) => symbolName(k) === pose)!;
    expect([shown.x, shown.y, shown.scaleX, shown.scaleY, shown.regY]).toEqual([-2.7, y, 0.6, 0.6, regY]);
  });
});

describe("the seated child's hit rectangle", () => {
  /** Whether `hitI`'s shape takes the clip point (x, y), as a drop's hit test asks it. */
  const hits = (c: Clip, x: number, y: number) => {
    // `hitTest` expects a point in the shape's own space, so the rectangle's offset and stretch
    // must be undone first: the clip's x 0 becomes 2.9 / 1.059, about 2.74, inside `hitI`.
    const p = c.localToLocal(x, y, c.hitI);
    return c.hitI.hitTest(p.x, p.y);
  };

  test("covers x -55.85 to 50.05 and y -138.8 to 33.3 of the clip, on every frame but the blank one", () => {
    const c = make<Clip>("Mc_Babystanding");
    tick(c);
    // a pixel hit test: one unit in from each edge, and one unit out
    const inside = [
      [-54.8, -137.8],
      [49, 32.3],
      [0, 0],
    ];
    const outside = [
      [-56.9, 0],
      [51.1, 0],
      [0, -139.8],
      [0, 34.3],
    ];
    expect([inside.map(([x, y]) => hits(c, x, y)), outside.map(([x, y]) => hits(c, x, y))]).toEqual([
      [true, true, true],
      [false, false, false, false],
    ]);
    // Visits the frames by label and asks whether the rectangle is among the children. `c.hitI`
    // alone would not tell, since the property can outlive the child's place on the display list.
    const present = (c.labels as unknown as { label: string }[]).map(({ label }) => {
      c.gotoAndStop(label);
      return c.children.includes(c.hitI);
    });
    // Turns the flags into the numbers of the frames without the rectangle; -1 marks a frame that
    // has it and is filtered out.
    expect(present.map((on, frame) => (on ? -1 : frame)).filter((f) => f >= 0)).toEqual([29]);
  });

  test("a press inside it over no drawing reports the seated child", () => {
    const c = make<Clip>("Mc_Babystanding");
    const stage = new cjs.Stage(document.createElement("canvas"));
    stage.addChild(c);
    // the step listens for presses
    stage.on("mousedown", () => {});
    // Moves the clip so that the tested point lies on the positive side of the stage: (-40, -120)
    // in the clip becomes (60, 80).
    c.set({ x: 100, y: 200 });
    tick(c);
    // the step's set-up: the clip answers as a whole
    c.mouseChildren = false;
    const at = (x: number, y: number) => {
      const p = c.localToGlobal(x, y);
      // Mode 1 respects the mouse flags, so with `mouseChildren` off the answer is the clip itself
      // and not the rectangle inside it.
      return stage.getObjectUnderPoint(p.x, p.y, 1);
    };
    // "cry" has no pose, and the ground patch starts at y 94.5, far below the point at -120. That
    // leaves the rectangle as the one thing there to hit.
    c.gotoAndStop("cry");
    const pressed = at(-40, -120);
    // The counter-check: with the rectangle hidden the same point must find nothing, which shows
    // that the first answer came from it.
    c.hitI.visible = false;
    const withoutIt = at(-40, -120);
    expect([pressed, withoutIt]).toEqual([c, null]);
  });
});

describe("in the kitchen", () => {
  // Built once and shared by the tests of this group, which may therefore read it but not move it
  // to another frame.
  let step: Clip;
  beforeAll(() => {
    step = make<Clip>("Step2");
    tick(step);
  });

  test.each([
    // instance, symbol, x, y, scale, registration
    ["baby1", "Mc_Babystandingkitchen", 466.7, 299.8, 1.033, 0, 0],
    ["baby2", "TILVImakebedsheetprocopy", 413.1, 187.8, 0.767, 0.1, -0.1],
    ["baby3", "Mc_Babystanding", 322.4, 293.9, 1.036, 0.1, 0.1],
    ["baby4", "TILVImakebedsheetprocopy2", 554.6, 291.3, 0.787, 0.2, -0.1],
  ])("%s is %s at (%s, %s), scale %s", (name, symbol, x, y, scale, regX, regY) => {
    const c = step[name] as Clip;
    // The named property alone doesn't prove that the clip is on display, so its place among the
    // children is checked too.
    expect(step.children.includes(c)).toBe(true);
    expect([symbolName(c), c.x, c.y, c.scaleX, c.scaleY, c.regX, c.regY, c.currentLabel]).toEqual([
      symbol,
      x,
      y,
      scale,
      scale,
      regX,
      regY,
      "normal",
    ]);
  });

  test("stands in the kitchen's drawing order: the table over the stove child, the chairs' child under the pot", () => {
    // A higher index is drawn later and so lies on top.
    const depth = (name: string) => step.children.indexOf(step[name]);
    // The stool is found by its symbol name, as the first match from the bottom.
    const stool = step.children.findIndex((k) => symbolName(k) === "_348");
    // bottom to top
    const order = [
      stool,
      depth("baby2"),
      depth("tap"),
      depth("pot1"),
      depth("baby1"),
      depth("baby3"),
      depth("egg"),
      depth("pot"),
      depth("baby4"),
      depth("pig1"),
      depth("table"),
    ];
    // Sorts a copy and compares it with the original. The number comparison is needed because the
    // default sort goes by text and would put 10 before 9.
    expect(order).toEqual([...order].sort((a, b) => a - b));
    // The sorted check allows other children in between; this one demands that `baby2` comes
    // directly above the stool.
    expect(order[1] - order[0]).toBe(1);
    // Likewise nothing may come between `baby1` and `baby3`, or between `baby4` and `pig1`.
    expect([depth("baby3") - depth("baby1"), depth("pig1") - depth("baby4")]).toEqual([1, 1]);
  });
});
