// The child's five step-1 character clips and the come-out clip: label tables, the pose of each label,
// the mood-sound housekeeping of every labelled frame, the ground under the floor poses, and how
// poses start when their labels are entered.
import { afterEach, beforeAll, beforeEach, describe, expect, test, vi } from "vitest";
import { page } from "../../platform/globals";
import { callbacks } from "../../state/callbacks";
import { state } from "../../state/state";
import { symbolName } from "../frame/build";
import { defineLibrary, labelTable, standIn } from "../testing/library-step1";
import { make, tick } from "../testing/stage";
import { childClips } from "./child-clips";

type Clip = createjs.MovieClip & Record<string, any>;

/**
 * These are the names of the fields on the shared `state` that hold the mood sounds' handles. No
 * label keeps `clapSND`, so it is expected among the stopped sounds wherever a frame does its
 * housekeeping.
 */
const MOODS = ["watchSND", "tenseSND", "sobbingSND", "crySND", "clapSND", "laughSND"] as const;

beforeAll(async () => {
  await defineLibrary();
  standIn(childClips.map((c) => c.name));
});

// Set again before each test, because several tests put their own recorders on the shared `page`.
beforeEach(() => {
  // a silent sound player: the clips only play and stop handles
  Object.assign(page, { playSound: (id: string) => ({ id }), stopSound: () => {} });
});

// `state` and `callbacks` outlive a test, so handles or a `cameOut` left behind would reach the
// next one.
afterEach(() => {
  for (const h of MOODS) state[h] = null;
  delete callbacks.cameOut;
});

/** Every clip's labels in frame order, with the pose each frame shows (null: the frame is empty). */
const TABLES: Record<string, readonly (readonly [string, string | null])[]> = {
  tilvisleeppose: [
    ["sleep1", "bodyBabydressupstep4sleeploopcopy"],
    ["sleep_yawn", "bodyBabydosomeanim"],
    ["yawn", "bodyBabydoyawinganim"],
    ["good_morning", "bodyBabysaygoodmorning"],
    ["normal", "bodyBabynormal_1"],
    ["watch", "bodyBabywatch"],
    ["tense", "bodyBabytence"],
    ["sob", "bodyBabydressupstep4sleepcopy"],
    ["cry", null],
    ["look_mom", "bodyBaby_look_mom_bed"],
    ["ok_mom", "bodyBabysayokmom"],
    ["sheet_up1", "bodyBabysayokmomcopy"],
    ["sleep2", "bodyBabysleepagain"],
    ["sheet_up2", "bodyBabysleepagaincoverface"],
    ["sleep3", "bodyBabysleepagaincoverfacecopy"],
    ["yes_mom", "bodyBabysleepsayyesmom"],
    ["end_laugh", "bodyBabysleeplaugh"],
  ],
  TILVImakebedsheetpro: [
    ["normal", "BabyTILVInormal"],
    ["watch", "BabyTILVIwathcopy"],
    ["tense", "BabyTILVITENCEcopy2"],
    ["sob", "BabyTILVISOBBINGcopy2"],
    ["cry", null],
    ["end_laugh", "BabyTILVIHEARTLAUGHcopy2"],
    ["bedsheet", "BabyTILVImakebedsheet"],
  ],
  tilviinbathroomcopy: [
    ["normal", "bodyBabynormalcopy"],
    ["watch", "bodyBabyhappycopy"],
    ["tense", "bodyBabywatchtensecopy"],
    ["sob", "bodyBabysobbingcopy"],
    ["cry", null],
    ["laugh", "bodyBabylaughcopy"],
    ["exe1", "bodyBabynormaldoexercise"],
    ["exe_no_mom", "bodyBabynormallookmom"],
  ],
  tilviinbathroomcopy2: [
    ["normal", "bodyBabynormalcopy"],
    ["watch", "bodyBabyhappycopy"],
    ["tense", "bodyBabywatchtensecopy"],
    ["sob", "bodyBabysobbingcopy"],
    ["cry", null],
    ["laugh", "bodyBabylaughcopy"],
    ["exe2", "bodyBabyexercise"],
    ["tired", "bodyBabygettired"],
    ["normal_sit", "bodyBabynormalsit"],
    ["laugh_sit", "bodyBabylaughsit"],
    ["tense_sit", "bodyBabywatchtensesit"],
    ["sob_sit", "bodyBabysobbingsit"],
    ["cry_sit", null],
    ["watch_sit", "bodyBabyhappysit"],
    ["look_drink", "bodyBabynormalsit_1"],
    ["drink", "bodyBabynormalsitcopy"],
    ["throw_drink", "bodyBabynormalsitthrowbottle"],
    ["place_drink", "bodyBabynormalplacebottle"],
    ["look_mom", "bodyBabynormal_look_mom_L1"],
    ["hula1", "bodyBabynormalhulahopdown"],
    ["tense_hulahoop", "bodyBabywatchtensecopy2"],
    ["look_mom1", "bodyBabynormal_look_mom_L1_hula"],
    ["learn_anim", "bodyBabylearninganimationcopy"],
    ["normal_hula", "bodyBabynormalcopy2"],
    ["tense_hula", "bodyBabywatchtensecopy3"],
    ["sob_hula", "bodyBabysobbingcopy2"],
    ["drop_hula", "bodyBabynormalcopy8"],
    ["hula2", "bodyBabynormalhulahop"],
    ["tired_hula", "bodyBabynormalhulahoptired"],
  ],
  tilviinbathroom: [
    ["normal", "bodyBabynormalcopy"],
    ["watch", "bodyBabyhappycopy"],
    ["tense", "bodyBabywatchtensecopy"],
    ["sob", "bodyBabysobbingcopy"],
    ["cry", "bodyBabycrycopy"],
    ["look_mom", "bodyBabynormalcopy10"],
    ["laugh", "bodyBabylaughcopy"],
  ],
};

/** The mood sound a label leaves playing. */
const KEEPS: Record<string, (typeof MOODS)[number]> = {
  watch: "watchSND",
  watch_sit: "watchSND",
  tense: "tenseSND",
  tense_sit: "tenseSND",
  tense_hula: "tenseSND",
  tense_hulahoop: "tenseSND",
  sob: "sobbingSND",
  sob_sit: "sobbingSND",
  sob_hula: "sobbingSND",
  cry: "crySND",
  laugh: "laughSND",
  laugh_sit: "laughSND",
  end_laugh: "laughSND",
};

/**
 * The frame number is the label's position in its table, so the order of entries matters: `watch`
 * is sixth under `tilvisleeppose` and therefore frame 5. The clip name stays in each row because
 * labels such as `normal` occur in several clips.
 */
const rows = Object.entries(TABLES).flatMap(([clip, table]) =>
  table.map(([label, pose], frame) => [clip, label, frame, pose] as const),
);

/** The poses a clip shows now: the children built from pose symbols. */
const posesOn = (c: Clip) => c.children.map((k) => symbolName(k)).filter((n) => n && !["_16", "_75"].includes(n));

describe("labels and poses", () => {
  test.each(Object.entries(TABLES))("%s labels every frame in the table's order", (name, table) => {
    const c = make<Clip>(name);
    // Comparing the duration as well catches an extra frame that has no label, which the label
    // table alone would not show.
    expect([c.timeline.duration, labelTable(c)]).toEqual([
      table.length,
      Object.fromEntries(table.map(([label], frame) => [label, frame])),
    ]);
  });

  test.each(rows)("%s at %s (frame %i) shows %s", (name, label, _frame, pose) => {
    const c = make<Clip>(name);
    tick(c);
    c.gotoAndStop(label);
    // The whole list is compared, so a pose left over from another frame fails too, and a null
    // pose means that no pose may be there at all. The ground pieces are already filtered out by
    // `posesOn`.
    expect(posesOn(c)).toEqual(pose ? [pose] : []);
  });
});

describe("mood-sound housekeeping", () => {
  // Frame 0 is left out because the clip already stands on it after the first tick, and a send to
  // the frame being shown does not run its script. The next test covers it.
  test.each(rows.filter(([, , frame]) => frame > 0))("%s at %s leaves only its own mood playing", (name, label) => {
    const c = make<Clip>(name);
    tick(c);
    // The handles and the recorder are put in place after the tick, so the sounds frame 0 stops
    // are not counted as the label's.
    for (const h of MOODS) state[h] = { id: h } as any;
    const stopped: string[] = [];
    // `stopSound` may be handed an empty handle, which the recorder passes over; it notes only the
    // ids of real ones.
    page.stopSound = vi.fn((h) => void (h && stopped.push((h as any).id)));
    c.gotoAndStop(label);
    // For `sob` this leaves the five moods other than `sobbingSND`. A label without an entry in
    // `KEEPS`, such as `yawn`, finds undefined there, so all six must be stopped. `cry_sit` is the
    // exception: its frame stops nothing. Both lists are sorted, so the order of the calls does
    // not matter, but a mood stopped twice would fail.
    const expected = label === "cry_sit" ? [] : MOODS.filter((m) => m !== KEEPS[label]);
    expect(stopped.sort()).toEqual([...expected].sort());
  });

  test.each(Object.keys(TABLES))("%s stands stopped on frame 0, silenced, answering presses as a whole", (name) => {
    // Here the handles and the recorder come before the clip is made, so that what frame 0 stops
    // on the first tick is caught.
    for (const h of MOODS) state[h] = { id: h } as any;
    const stopped: string[] = [];
    page.stopSound = vi.fn((h) => void (h && stopped.push((h as any).id)));
    const c = make<Clip>(name);
    tick(c, 3);
    expect([c.currentFrame, c.paused, c.mouseChildren, stopped.sort()]).toEqual([0, true, false, [...MOODS].sort()]);
  });
});

describe("the ground under the floor poses", () => {
  // Returns only the ground pieces on show, the very ones `posesOn` leaves out; an empty list
  // means the frame has no ground.
  const ground = (name: string, label: string) => {
    const c = make<Clip>(name);
    tick(c);
    c.gotoAndStop(label);
    return c.children.map((k) => symbolName(k)).filter((n) => n === "_16" || n === "_75");
  };

  // The ground does not depend on the label alone: `cry` has `_16` in `tilviinbathroomcopy2` and
  // `tilviinbathroom` but none in `tilviinbathroomcopy`. In `tilviinbathroomcopy2` it is there
  // even though that frame shows no pose. The seated labels listed here have `_75`, apart from
  // `cry_sit`, which has nothing.
  test.each([
    ["tilviinbathroomcopy", "normal", ["_16"]],
    ["tilviinbathroomcopy", "cry", []],
    ["tilviinbathroomcopy2", "cry", ["_16"]],
    ["tilviinbathroomcopy2", "tired", ["_16"]],
    ["tilviinbathroomcopy2", "normal_sit", ["_75"]],
    ["tilviinbathroomcopy2", "watch_sit", ["_75"]],
    ["tilviinbathroomcopy2", "throw_drink", ["_75"]],
    ["tilviinbathroomcopy2", "cry_sit", []],
    ["tilviinbathroomcopy2", "place_drink", []],
    ["tilviinbathroomcopy2", "look_mom", ["_16"]],
    ["tilviinbathroomcopy2", "tired_hula", ["_16"]],
    ["tilviinbathroom", "cry", ["_16"]],
  ])("%s at %s lies on %j", (name, label, expected) => {
    expect(ground(name, label)).toEqual(expected);
  });
});

describe("entering labels", () => {
  // Finds the pose by the start of its symbol name. This suits the bathroom clips used here, but
  // not `TILVImakebedsheetpro`, whose poses start with `BabyTILVI`.
  const poseOf = (c: Clip) => c.children.find((k) => symbolName(k)?.startsWith("body")) as Clip;

  test("a pose starts from its frame 0 whenever its label is entered from another frame", () => {
    const c = make<Clip>("tilviinbathroomcopy");
    tick(c);
    c.gotoAndStop("exe1");
    tick(c, 30);
    // The first tick after entering shows the pose's frame 0, so thirty ticks end on 29. The pose
    // runs on although the clip holding it is stopped.
    expect(poseOf(c).currentFrame).toBe(29);
    c.gotoAndStop("normal");
    tick(c, 5);
    c.gotoAndStop("exe1");
    // One tick is enough to tell: a pose that had kept its place would be at 29 or beyond, not at
    // 0.
    tick(c);
    expect(poseOf(c).currentFrame).toBe(0);
  });

  test("a send to the label already shown neither restarts the pose nor runs the frame's script", () => {
    const c = make<Clip>("tilviinbathroomcopy2");
    tick(c);
    c.gotoAndStop("normal_sit");
    tick(c, 10);
    const stopped = vi.fn();
    // Installed only now, so the stops made by the first entry are not counted and any call must
    // come from the second send.
    page.stopSound = stopped;
    c.gotoAndStop("normal_sit");
    tick(c);
    // Ten ticks brought the pose to frame 9 and the one after the second send to 10; a restart
    // would have given 0.
    expect([poseOf(c).currentFrame, stopped.mock.calls.length]).toEqual([10, 0]);
  });
});

describe("the come-out clip", () => {
  test("plays the appear sound on its second frame and hands over to the bathroom child on its last", () => {
    const heard: string[] = [];
    Object.assign(page, {
      playSound: (id: string) => {
        // `c` is declared further down, which works because the recorders read it only when a
        // sound is played or stopped during the ticks. A sound call while `make` is still running
        // would throw.
        heard.push(`play ${id} at ${c.currentFrame}`);
        return { id };
      },
      stopSound: (h: { id: string } | null) => void (h && heard.push(`stop ${h.id} at ${c.currentFrame}`)),
    });
    callbacks.cameOut = () => void heard.push(`cameOut at ${c.currentFrame}`);
    // A handle left from an earlier run, which the clip must stop on frame 0 before it plays the
    // sound anew.
    state.appearSND = { id: "an earlier AppearSound" } as any;
    const c = make<Clip>("tilvi");
    // The clip reaches its last frame, 14, on the fifteenth tick. The other five show that it
    // stays there and does not call `cameOut` again.
    tick(c, 20);
    expect(heard).toEqual([
      "stop an earlier AppearSound at 0",
      "play AppearSound at 1",
      "stop AppearSound at 14",
      "cameOut at 14",
    ]);
    expect([c.currentFrame, c.paused]).toEqual([14, true]);
  });

  test("walks the child out of the doorway, growing, to where the bathroom child stands", () => {
    const c = make<Clip>("tilvi");
    // A throwaway canvas to draw the clip on before positions are read; its pixels are not looked
    // at.
    const scratch = document.createElement("canvas").getContext("2d")!;
    // Looked up afresh on each call, so the test does not depend on one instance lasting through
    // the whole walk. If the child is missing, reading its position throws and the test fails.
    const child = () => c.children.find((k) => symbolName(k) === "bodyBabynormalcopy")!;
    const shadow = () => c.children.find((k) => symbolName(k) === "Symbol2")!;
    const at = (o: createjs.DisplayObject) => [o.x, o.y, o.scaleX].map((v) => Math.round(v * 100) / 100);
    tick(c);
    c.draw(scratch);
    const first = [at(child()), at(shadow())];
    // The first tick showed frame 0, so fourteen more end exactly on the last frame, where the
    // hand-over happens.
    tick(c, 14);
    c.draw(scratch);
    // Each triple is x, y and scale, rounded to two decimals. The child grows from 0.26 to 0.41,
    // about 1.58 times, and the shadow from 1 to 1.56, so the two keep nearly the same proportion
    // while both move some 41 to the right.
    expect([first, [at(child()), at(shadow())]]).toEqual([
      [
        [0.2, -8.6, 0.26],
        [0.4, 52.1, 1],
      ],
      [
        [41.3, -0.8, 0.41],
        [41.8, 94.3, 1.56],
      ],
    ]);
  });
});
