// The child's four step-3 character clips: labels and the pose of each frame, the mood-sound stops of
// every labelled frame, frame 0 and the pointer flags, the sofa-side cushion and the table child's
// hit rectangle, and the one fight pose that runs on across "fight" and "fight1".
import { afterEach, beforeAll, beforeEach, describe, expect, test, vi } from "vitest";
import { page } from "../../platform/globals";
import { state } from "../../state/state";
import { defineClip, symbolName } from "../frame/build";
import { make, tick } from "../testing/stage";

/**
 * The open record part lets the tests reach children by instance name, such as `c.hitH`, without
 * declaring each one.
 */
type Clip = createjs.MovieClip & Record<string, any>;

/**
 * The order matters: stops are compared as sequences, so this list must follow the order in which
 * a frame script stops its handles. It is written out here instead of imported, so a change of
 * order in the shared code makes the tests fail.
 */
const MOODS = ["watchSND", "tenseSND", "sobbingSND", "crySND", "clapSND", "laughSND"] as const;
type Mood = (typeof MOODS)[number];
const FIVE = MOODS.filter((m) => m !== "crySND");

/** Each frame: label (null: none), pose shown (null: none), the handles its script stops in order ("none": no script). */
type Frame = readonly [label: string | null, pose: string | null, stops: readonly Mood[] | "none"];
/**
 * Filtering keeps the order of `handles`, so `but(FIVE, "laughSND")` gives watch, tense, sobbing,
 * clap. More than one handle can be kept: "end_laugh" spares both crySND and laughSND and expects
 * the other four.
 */
const but = (handles: readonly Mood[], ...kept: Mood[]) => handles.filter((h) => !kept.includes(h));

/**
 * A row's index is its frame number, so rows can't be sorted or dropped. The unlabelled row in
 * `Mc_Babysittingcopy2` holds place 11, which is what puts "wash_hand" at frame 12.
 */
const TABLES: Record<string, readonly Frame[]> = {
  Mc_Babysittingcopy: [
    ["normal", "bodyBabynormalcopy3", FIVE],
    ["cry", null, "none"],
    ["laugh", "bodyBabylaughcopy2", but(FIVE, "laughSND")],
    ["watch", "bodyBabyhappycopy2", but(FIVE, "watchSND")],
    ["tense", "bodyBabywatchtensecopy4", but(FIVE, "tenseSND")],
    ["sob", "bodyBabysobbingcopy3", but(FIVE, "sobbingSND")],
    ["clap", "bodyBabyclapingcopy", but(FIVE, "clapSND")],
    ["nodding_doll", "bodyBabyplaynodding", FIVE],
    ["listen_phone", "bodyBabyonmobile_listen", FIVE],
    ["who_r_u", "bodyBabyonmobile", FIVE],
    ["mom_busy", "bodyBabyonmobilespeakuncle", FIVE],
    ["say_uncle", "bodyBabynormalsayuncle_john_L3", FIVE],
    ["look_mom", "bodyBabylookmom", FIVE],
    // a mood word inside an action label does not keep that mood's sound
    ["tense_look_mom", "bodyBabywatchtense_look_mom_L3", FIVE],
    ["sorry_mom", "bodyBabylookmomupset", FIVE],
    ["no_meet", "bodyBabysayno", FIVE],
    ["ok_mom", "bodyBabynormalsayokcopy", FIVE],
  ],
  Mc_Babysittingcopy2: [
    ["normal", "bodyBabynormalcopy9", FIVE],
    ["cry", null, "none"],
    ["laugh", "bodyBabylaughmask", but(FIVE, "laughSND")],
    ["watch", "bodyBabyhappymask", but(FIVE, "watchSND")],
    ["tense", "bodyBabywatchtensemask", but(FIVE, "tenseSND")],
    ["sob", "bodyBabysobbingmask", but(FIVE, "sobbingSND")],
    ["clap", "bodyBabyclapingmask", but(FIVE, "clapSND")],
    ["pray", "bodyBabyprayermask", FIVE],
    ["soup", "bodyBabydrinksoupcopy", FIVE],
    ["chicken", "bodyBabyeatingchicken_wrapsmask", FIVE],
    ["no_duzed", "bodyBabysaykaylamask", FIVE],
    [null, null, "none"],
    ["wash_hand", "bodyBabywashhand", FIVE],
    ["napkin", "bodyBabyasknapkin", FIVE],
    ["glass", "bodyBabydrinkwater", FIVE],
    ["lets_play", "bodyBabysay_lets_play_duzedL3", FIVE],
  ],
  TILVI3rdlevel: [
    ["normal", "BabyTILVInormalcopy5", MOODS],
    ["watch", "BabyTILVIwathcopy2", but(MOODS, "watchSND")],
    ["tense", "BabyTILVITENCEcopy3", but(MOODS, "tenseSND")],
    ["sob", "BabyTILVISOBBINGcopy3", but(MOODS, "sobbingSND")],
    ["cry", null, "none"],
    ["shake_hand", "BabyTILVIkayla", MOODS],
    ["fight", "BabyTILVIkaylafighting", but(MOODS, "crySND")],
    ["fight1", "BabyTILVIkaylafighting", but(MOODS, "crySND")],
    ["my_lolli", "BabyTILVIkaylafightingsays", but(MOODS, "crySND")],
    ["give_lolli", "BabyTILVIpullolypop", but(MOODS, "crySND")],
    ["sorry_duzed", "BabyTILVIsaysorry", but(MOODS, "crySND")],
    ["bad_face", "BabyTILVIlookingbadface", but(MOODS, "crySND")],
    ["throw_doll", "BabyTILVIthrowdoll", but(MOODS, "crySND")],
    ["sorry", "BabyTILVIholdsay", but(MOODS, "crySND")],
    ["normal_doll", "BabyTILVIholdsaycopy", but(MOODS, "crySND")],
    ["end_laugh", "BabyTILVIHEARTLAUGHcopy4", but(MOODS, "crySND", "laughSND")],
  ],
  TILVImakebedsheetprocopy3: [
    ["normal", "BabyTILVInormalcopy5", MOODS],
    ["watch", "BabyTILVIwathcopy2", but(MOODS, "watchSND")],
    ["tense", "BabyTILVITENCEcopy3", but(MOODS, "tenseSND")],
    ["sob", "BabyTILVISOBBINGcopy3", but(MOODS, "sobbingSND")],
    ["cry", null, "none"],
    ["play_ball", "BabyTILVIplaykayla", MOODS],
    ["ball", "BabyTILVIplaykayladropball", MOODS],
    ["go_near_door", "gonearkayla", MOODS],
  ],
};

/**
 * One tuple per frame, 57 in all. `test.each` spreads a tuple into both the title placeholders and
 * the test's parameters, so the order of its fields is part of how the tests below work.
 */
const rows = Object.entries(TABLES).flatMap(([clip, table]) =>
  table.map(([label, pose, stops], frame) => [clip, label, frame, pose, stops] as const),
);

/** Poses declared elsewhere and not in this library yet stand in as plain 40-frame clips. */
const STAND_IN_FRAMES = 40;

beforeAll(async () => {
  (await import("../main")).defineLibrary();
  for (const [, , , pose] of rows)
    if (pose && !page.lib[pose])
      defineClip({ name: pose, form: "plain", bounds: null, frames: STAND_IN_FRAMES, layers: [] });
});

// Runs again for every test, so a recording `stopSound` installed by `recordStops` does not carry
// over into the next one.
beforeEach(() => {
  Object.assign(page, { playSound: (id: string) => ({ id }), stopSound: () => {} });
});

afterEach(() => {
  for (const h of MOODS) state[h] = null;
});

/** The poses a clip shows now: its children but the cushion and the hit rectangle. */
const posesOn = (c: Clip) => c.children.map((k) => symbolName(k)).filter((n) => n && n !== "_494" && n !== "hitArea");

/** Fills the six handles and records which of them the clip stops, in order. */
function recordStops(): string[] {
  // Each handle's id is its own name, so the recorded list reads directly as handle names and can
  // be compared with the tables.
  for (const h of MOODS) state[h] = { id: h } as any;
  const stopped: string[] = [];
  // Empty handles are skipped, so a stop call on a null handle leaves no entry. The returned array
  // is live: stops made after `recordStops` returns are still appended to it.
  page.stopSound = vi.fn((h) => void (h && stopped.push((h as any).id)));
  return stopped;
}

describe("labels and poses", () => {
  test.each(Object.entries(TABLES))("%s labels its frames in the table's order", (name, table) => {
    const c = make<Clip>(name);
    const labels = (c.labels as unknown as { label: string; position: number }[]).map((l) => [l.label, l.position]);
    // A null label yields no entry but still uses up its frame number, so the labels after it keep
    // their true positions. The duration check then covers the unlabelled frame as well, which the
    // label list alone would miss.
    const expected = table.flatMap(([label], frame) => (label === null ? [] : [[label, frame]]));
    expect([c.timeline.duration, labels]).toEqual([table.length, expected]);
  });

  test.each(rows)("%s at %s (frame %i) shows %s", (name, _label, frame, pose) => {
    const c = make<Clip>(name);
    tick(c);
    c.gotoAndStop(frame);
    // The whole list is compared, so a pose left over from frame 0 fails the test just as a
    // missing one does. The "cry" frames and the unlabelled frame expect an empty list.
    expect(posesOn(c)).toEqual(pose ? [pose] : []);
  });

  // A sample per clip plus the exceptions: "sorry_mom" sits 0.2 lower with registration y 0, and
  // "go_near_door" has its own place at full scale, unmirrored.
  test.each([
    // clip, label, x, y, scale, mirrored, registration y
    ["Mc_Babysittingcopy", "normal", -2.7, -40.5, 0.6, false, -0.3],
    ["Mc_Babysittingcopy", "sorry_mom", -2.7, -40.3, 0.6, false, 0],
    ["Mc_Babysittingcopy2", "lets_play", -2.7, -40.5, 0.6, false, -0.3],
    ["TILVI3rdlevel", "end_laugh", -2.4, -12.9, 0.64, true, -0.3],
    ["TILVImakebedsheetprocopy3", "ball", -2.4, -12.9, 0.64, true, -0.3],
    ["TILVImakebedsheetprocopy3", "go_near_door", 0.1, 3.5, 1, false, -0.3],
  ] as const)(
    "%s places its pose at %s at (%s, %s), scale %s, mirrored: %s",
    (name, label, x, y, scale, mirrored, regY) => {
      const c = make<Clip>(name);
      tick(c);
      c.gotoAndStop(label);
      const pose = c.children.find((k) => symbolName(k) !== "_494" && symbolName(k) !== "hitArea")!;
      // Mirroring is expressed as a skewY of 180 with both scales positive, so the scales alone
      // would not reveal it.
      expect([pose.x, pose.y, pose.scaleX, pose.scaleY, pose.skewY === 180, pose.regY]).toEqual([
        x,
        y,
        scale,
        scale,
        mirrored,
        regY,
      ]);
    },
  );
});

describe("mood-sound stops", () => {
  // Frame 0 is left out because its stops happen as the clip starts, before recording begins in
  // this test. The "frame 0" group covers it by recording before the clip is made.
  const entered = rows
    .filter(([, , frame]) => frame > 0)
    .map(([name, label, frame, , stops]) => [name, label ?? "(no label)", frame, stops] as const);
  test.each(entered)("%s entering %s (frame %i) stops %j", (name, _label, frame, stops) => {
    const c = make<Clip>(name);
    tick(c);
    // Recording starts after the first tick, so that the stops of frame 0 don't mix with those of
    // the frame under test.
    const stopped = recordStops();
    c.gotoAndStop(frame);
    expect(stopped).toEqual(stops === "none" ? [] : [...stops]);
  });

  test("the ladder's sob keeps its own sound until the clip moves on, and any action label cuts it", () => {
    const c = make<Clip>("TILVImakebedsheetprocopy3");
    tick(c);
    c.gotoAndStop("tense");
    const stopped = recordStops();
    c.gotoAndStop("sob");
    tick(c, 30);
    // A copy is needed because `stopped` goes on growing. Its length also marks where the stops
    // caused by "play_ball" begin, which is what the later `slice` looks at.
    const whileSobbing = [...stopped];
    c.gotoAndStop("play_ball");
    expect([whileSobbing.includes("sobbingSND"), stopped.slice(whileSobbing.length).includes("sobbingSND")]).toEqual([
      false,
      true,
    ]);
  });
});

describe("frame 0", () => {
  test.each([
    // clip, handles stopped in order, children answer presses
    ["Mc_Babysittingcopy", FIVE, false],
    ["Mc_Babysittingcopy2", FIVE, true],
    ["TILVI3rdlevel", MOODS, false],
    ["TILVImakebedsheetprocopy3", MOODS, false],
  ] as const)("%s rests stopped at normal, stopping %j, children pressable: %s", (name, handles, children) => {
    // The handles must be filled before the clip exists, since its first frame stops them on its
    // own. Three ticks then show that it stays paused there and that each handle is recorded once.
    const stopped = recordStops();
    const c = make<Clip>(name);
    tick(c, 3);
    expect([c.currentLabel, c.paused, stopped, c.mouseChildren]).toEqual(["normal", true, [...handles], children]);
  });

  test("coming back to normal makes the children unpressable again", () => {
    const c = make<Clip>("TILVI3rdlevel");
    tick(c);
    c.gotoAndStop("sob");
    // Set by hand, so that the false found at the end can only come from entering "normal" again
    // and not from the clip's start.
    c.mouseChildren = true;
    c.gotoAndStop("normal");
    expect(c.mouseChildren).toBe(false);
  });
});

describe("what the clips draw besides the pose", () => {
  test.each([
    ["Mc_Babysittingcopy", "cry", ["_494"]],
    ["Mc_Babysittingcopy", "ok_mom", ["bodyBabynormalsayokcopy", "_494"]],
    ["Mc_Babysittingcopy2", "cry", ["hitArea"]],
    ["Mc_Babysittingcopy2", 11, ["hitArea"]],
    ["Mc_Babysittingcopy2", "glass", ["hitArea", "bodyBabydrinkwater"]],
    ["TILVI3rdlevel", "cry", []],
    ["TILVImakebedsheetprocopy3", "cry", []],
  ] as const)("%s at %s draws %j, top first", (name, at, drawn) => {
    const c = make<Clip>(name);
    tick(c);
    c.gotoAndStop(at);
    // Children are stored bottom to top, hence the reversal. `map` has already made a new array,
    // so the clip's own child list keeps its order.
    expect(c.children.map((k) => symbolName(k)).reverse()).toEqual(drawn);
  });

  test("the cushion under the sofa-side child covers x -49.9 to 43.6 and y 36 to 110.6 on every frame", () => {
    const c = make<Clip>("Mc_Babysittingcopy");
    tick(c);
    // A set tells whether one and the same bitmap stays through all 17 frames: a cushion rebuilt
    // on some frame, or absent from it, would raise the size above 1.
    const cushions = new Set<createjs.DisplayObject>();
    for (let f = 0; f < 17; f++) {
      c.gotoAndStop(f);
      cushions.add(c.children.find((k) => symbolName(k) === "_494")!);
    }
    const [cushion] = [...cushions] as createjs.Bitmap[];
    // The picture's 316 by 252 size is scaled and added to its corner: -49.9 + 316 × 0.296 =
    // 43.636, rounded to 43.6, and 36 + 252 × 0.296 = 110.592, rounded to 110.6.
    const box = [cushion.x, cushion.y, cushion.x + 316 * cushion.scaleX, cushion.y + 252 * cushion.scaleY].map(
      (v) => Math.round(v * 10) / 10,
    );
    expect([cushions.size, box]).toEqual([1, [-49.9, 36, 43.6, 110.6]]);
  });

  test("the table child's hitH takes a drop over her head and upper body, on every frame, and nowhere else", () => {
    const c = make<Clip>("Mc_Babysittingcopy2");
    tick(c);
    const hits = (x: number, y: number) => {
      // `hitTest` expects a point in the rectangle's own coordinates, so the clip's coordinates
      // are converted first. Without this, the rectangle's offset and scale would be ignored.
      const p = c.localToLocal(x, y, c.hitH);
      return c.hitH.hitTest(p.x, p.y);
    };
    // one unit in from each edge of x -58.7 to 53.9, y -141.2 to 33.3, and one unit out
    const inside = [
      [-57.7, -140.2],
      [52.9, 32.3],
    ];
    const outside = [
      [-59.7, 0],
      [54.9, 0],
      [0, -142.2],
      [0, 34.3],
    ];
    // This loop checks that the rectangle is present on all 16 frames. The point tests run after
    // it, with the clip left on frame 15.
    const everyFrame = Array.from({ length: 16 }, (_, f) => {
      c.gotoAndStop(f);
      return c.children.includes(c.hitH);
    });
    expect([
      inside.map(([x, y]) => hits(x, y)),
      outside.map(([x, y]) => hits(x, y)),
      everyFrame.every(Boolean),
    ]).toEqual([[true, true], [false, false, false, false], true]);
  });
});

describe("jumps that keep the pose running", () => {
  test("a second jump of the sofa-side child to tense_look_mom lets the pose run on", () => {
    const c = make<Clip>("Mc_Babysittingcopy");
    tick(c);
    c.gotoAndStop("tense_look_mom");
    tick(c, 8);
    const pose = c.children.find((k) => symbolName(k) === "bodyBabywatchtense_look_mom_L3") as Clip;
    c.gotoAndStop("tense_look_mom");
    tick(c);
    // A newly entered pose shows frame 0 on its first tick, so eight ticks bring it to 7 and the
    // ninth to 8. Had the second jump restarted it, this would read 0.
    expect([c.children.includes(pose), pose.currentFrame]).toEqual([true, 8]);
  });
});

describe("the fight pose across fight and fight1", () => {
  const fightPose = (c: Clip) => c.children.find((k) => symbolName(k) === "BabyTILVIkaylafighting") as Clip;

  test("a jump from fight to fight1 lets the same pose run on where it is", () => {
    const c = make<Clip>("TILVI3rdlevel");
    tick(c);
    c.gotoAndStop("fight");
    tick(c, 6);
    const pose = fightPose(c);
    // Read before the jump, because `pose` is the live object and moves on with the next tick. Six
    // ticks leave it at 5, and one more after the jump gives 6.
    const before = pose.currentFrame;
    c.gotoAndStop("fight1");
    const after = fightPose(c);
    tick(c);
    expect([after === pose, before, pose.currentFrame]).toEqual([true, 5, 6]);
  });

  test("fight1 entered from my_lolli starts the pose from its first frame", () => {
    const c = make<Clip>("TILVI3rdlevel");
    tick(c);
    c.gotoAndStop("fight");
    tick(c, 10);
    // "my_lolli" shows a different pose, so the fight pose leaves the clip here. The ten ticks
    // before had brought it to frame 9, which makes a restart at 0 distinguishable from running
    // on.
    c.gotoAndStop("my_lolli");
    tick(c, 3);
    c.gotoAndStop("fight1");
    tick(c);
    expect(fightPose(c).currentFrame).toBe(0);
  });
});
