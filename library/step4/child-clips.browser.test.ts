// The child's four living-room character clips: their labels and the pose each shows where, the mood
// sounds every labelled frame stops, frame 0's stop and pointer flags, the shadow under the start place,
// and the two walks at the table starting and ending where the neighbouring poses stand.
import { afterEach, beforeAll, beforeEach, describe, expect, test, vi } from "vitest";
import { page } from "../../platform/globals";
import { type Clip, state } from "../../state/state";
import { symbolName } from "../frame/build";
import { MOODS, type Mood } from "../shared/character-clips";
import { agreesWithLine, defineWith, labelsOf } from "../testing/poses";
import { make, stageWith, tick } from "../testing/stage";
import { step4ChildClips } from "./child-clips";
import { childEggPoses } from "./child-poses-egg";
import { childTablePoses } from "./child-poses-table";

beforeAll(async () => {
  // The pose symbols are defined along with the clips, since the tests look for them by name among
  // the clips' children.
  await defineWith([...step4ChildClips, ...childTablePoses, ...childEggPoses]);
});

beforeEach(() => {
  // Silent sounds for every test. This also puts back a plain `stopSound` after `recordStops` has
  // replaced it with a recorder.
  Object.assign(page, { playSound: (id: string) => ({ id }), stopSound: () => {} });
});
afterEach(() => {
  // The handles live in the shared `state`, so the fake ones from `recordStops` would otherwise
  // carry over into the next test.
  for (const h of MOODS) state[h] = null;
  state.currentStep = null;
});

/**
 * Placements list x, y, scaleX, scaleY, rotation, skewX, skewY, regX and regY, the order
 * `transformOf` reads them in. A skewY of 180 with skewX 0 mirrors the figure left to right, as in
 * all of these but `STANDING` and the two walks.
 */
const A = [-2.4, -12.9, 0.64, 0.64, 0, 0, 180, 0, -0.3];
const B = [-4, -24, 1.102, 1.102, 0, 0, 180, 0, 0];
const C = [77.5, -32.4, 0.64, 0.64, 0, 0, 180, 0, -0.3];
const STANDING = [-2.7, -40.5, 0.6, 0.6, 0, 0, 0, 0, -0.3];
const REMOTE = [-2.4, -12.7, 0.64, 0.64, 0, 0, 180, 0, 0];
const WALK_THERE = [0.1, 4.4, 1, 1, 0, 0, 0, 0.1, -0.3];
const WALK_BACK = [80, -15.1, 1, 1, 0, 0, 0, 0.1, -0.3];

/** A frame: its label (null: unlabelled), the pose (null: none) and its placement, the handle it keeps playing
 * ("all": it stops all six; "none": the frame has no script). */
type Frame = readonly [
  label: string | null,
  pose: string | null,
  at: readonly number[] | null,
  keeps: Mood | "all" | "none",
];

/**
 * A row's index is its frame number, so rows can't be reordered freely. The last row has no label
 * but still counts as a frame: 12 frames, 11 labels.
 */
const TV: readonly Frame[] = [
  ["normal", "BabyTILVInormalcopy14", A, "all"],
  ["watch", "BabyTILVIwathcopy3", A, "watchSND"],
  ["tense", "BabyTILVITENCEcopy5", A, "tenseSND"],
  ["sob", "BabyTILVISOBBINGcopy5", A, "sobbingSND"],
  ["cry", null, null, "none"],
  ["clap", "bodyBaby34clapingL", B, "clapSND"],
  ["Dremote", "BabyTILVInormalremoteinhand", REMOTE, "all"],
  ["watch_tv", "BabyTILVIwatchtv", A, "all"],
  ["ok_mom", "BabyTILVIsayokmom", A, "all"],
  ["bye", "BabyTILVIsaybye_L4", A, "all"],
  ["end_laugh", "BabyTILVIHEARTLAUGHcopy6", A, "laughSND"],
  [null, "BabyTILVInormalcopy14", A, "none"],
];

/**
 * The last table reuses rows of `TV` by position: `slice(1, 7)` gives frames 1-6 and `slice(8,
 * 10)` frames 8-9. Frames 7 and 10 are written out because they keep other sounds than in `TV`, so
 * inserting a row into `TV` shifts this table as well.
 */
const TABLES: Record<string, readonly Frame[]> = {
  Mc_Babystanding4thlevel: [
    ["normal", "bodyBabynormal", STANDING, "all"],
    ["cry", null, null, "none"],
    ["laugh", "bodyBabylaugh", STANDING, "laughSND"],
    ["watch", "bodyBabyhappy", STANDING, "watchSND"],
    ["tense", "bodyBabywatchtense_1", STANDING, "tenseSND"],
    ["sob", "bodyBabysobbing_1", STANDING, "sobbingSND"],
    ["clap", "bodyBabyclaping", STANDING, "clapSND"],
    ["Degg", "bodyBabyplayeggtoy", STANDING, "all"],
  ],
  TILVImakebedsheetprocopy6: [
    ["normal", "BabyTILVInormalcopy14", A, "all"],
    ["watch", "BabyTILVIwathcopy3", A, "watchSND"],
    ["tense", "BabyTILVITENCEcopy5", A, "tenseSND"],
    ["sob", "BabyTILVISOBBINGcopy5", A, "sobbingSND"],
    ["cry", null, null, "none"],
    ["clap", "bodyBaby34clapingL", B, "clapSND"],
    ["call_duzed", "BabyTILVIcallkaylacopy", A, "all"],
    ["Dfig", "BabyTILVIeatingfig", A, "all"],
    ["angry", "BabyTILVIangry", A, "all"],
    ["angry_go", "tilvigo", WALK_THERE, "all"],
    ["fight", "BabyTILVIpullpig", C, "all"],
    ["fight_mom", "BabyTILVIpullpigcopy", C, "all"],
    ["go_back", "tilviback", WALK_BACK, "all"],
    ["look_duzed1", "BabyTILVInormal_look_duzed1", A, "all"],
    ["laugh1", "BabyTILVILAUGHlookup_L4", A, "laughSND"],
    ["think", "BabyTILVIthinkininganimation_L4copy", A, "all"],
    ["sneeze", "bodyBabynapkinonnosecopy", B, "all"],
    ["Dnapkin", "bodyBabynapkinonnose", B, "all"],
    ["shock", "bodyBabyshock", B, "all"],
  ],
  TILVIfronttv: TV,
  TILVIfronttvcopy: [
    ["normal", "BabyTILVInormalcopy", A, "all"],
    ...TV.slice(1, 7),
    ["watch_tv", "BabyTILVIwatchtv", A, "watchSND"],
    ...TV.slice(8, 10),
    ["end_laugh", "BabyTILVIHEARTLAUGHcopy6", A, "all"],
    ["look_duzed", "BabyTILVIlookkayla", A, "all"],
  ],
};

/**
 * One row for each frame of each clip. The order of the values matters: the `%s` and `%i` in the
 * test titles are filled from left to right, and the tests destructure by position.
 */
const rows = Object.entries(TABLES).flatMap(([clip, table]) =>
  table.map(([label, pose, at, keeps], frame) => [clip, label, frame, pose, at, keeps] as const),
);

const transformOf = (k: createjs.DisplayObject) =>
  [k.x, k.y, k.scaleX, k.scaleY, k.rotation, k.skewX, k.skewY, k.regX, k.regY].map((v) => Math.round(v * 1000) / 1000);

/** The pose a clip shows now, and its placement: its children but the ground shadow. */
function poseOn(c: Clip) {
  // `_16` is the ground shadow's picture. Everything else is kept in the list, so a second pose
  // left on the frame would fail the comparison, and an empty frame gives an empty list.
  const poses = c.children.filter((k) => symbolName(k) !== "_16");
  return poses.map((k) => [symbolName(k), transformOf(k)]);
}

/** Fills the six handles and records which of them the clip stops, in order. */
function recordStops(): string[] {
  // Each fake handle carries its own mood's name as id, so the recorded list can be compared
  // directly with `MOODS`.
  for (const h of MOODS) state[h] = { id: h } as never;
  const stopped: string[] = [];
  // Calls with an empty handle are not recorded. The list is filled later, while the caller moves
  // the clip, so it has to be read after the move.
  page.stopSound = vi.fn((h) => void (h && stopped.push((h as unknown as { id: string }).id)));
  return stopped;
}

describe("labels and poses", () => {
  test.each(Object.entries(TABLES))("%s labels its frames in the table's order", (name, table) => {
    const c = make<Clip>(name);
    // Rows without a label are dropped only after their index is taken, so the labels behind them
    // would keep their true frame numbers.
    const labelled = table.flatMap(([label], frame) => (label === null ? [] : [[label, frame] as const]));
    expect([c.totalFrames, labelsOf(c)]).toEqual([table.length, Object.fromEntries(labelled)]);
    expect(agreesWithLine(step4ChildClips.find((s) => s.name === name)!)).toBe(true);
  });

  test.each(rows)("%s at %s (frame %i) shows %s", (name, _label, frame, pose, at) => {
    const c = make<Clip>(name);
    tick(c);
    c.gotoAndStop(frame);
    expect(poseOn(c)).toEqual(pose ? [[pose, at]] : []);
  });

  test("the start place lies on its ground shadow on every frame, the empty crying frame included", () => {
    const c = make<Clip>("Mc_Babystanding4thlevel");
    const shadows = TABLES.Mc_Babystanding4thlevel.map((_, f) => {
      c.gotoAndStop(f);
      return c.children.filter((k) => symbolName(k) === "_16").map(transformOf);
    });
    // Arrays in a Set compare by identity, so each frame's shadows are turned into text first. A
    // single entry then proves that all eight frames hold exactly one shadow at the same place; a
    // frame without one would add "[]".
    expect(new Set(shadows.map((s) => JSON.stringify(s)))).toEqual(
      new Set([JSON.stringify([[-45.3, 94.4, 0.223, 0.229, 0, 0, 0, 0, 0]])]),
    );
  });
});

describe("mood sounds", () => {
  // Frame 0 is left out because the test on returning to normal covers it, together with its stop
  // and pointer flag.
  const stoppingRows = rows.filter(([, , frame]) => frame > 0);
  test.each(stoppingRows)(
    "%s entering %s (frame %i) stops the mood sounds but its own",
    (name, _l, frame, _p, _a, keeps) => {
      const c = make<Clip>(name);
      tick(c);
      // Recording starts after the first tick, so that stops made by frame 0 do not mix with those
      // of the frame under test.
      const stopped = recordStops();
      c.gotoAndStop(frame);
      // For "all" the filter removes nothing, since no mood has that name, and all six are
      // expected. A frame without a script must stop none.
      const expected = keeps === "none" ? [] : MOODS.filter((m) => m !== keeps);
      expect(stopped).toEqual(expected);
    },
  );

  test.each(Object.keys(TABLES))(
    "%s back at normal: stopped, every sound stopped, its children closed to the pointer",
    (name) => {
      const c = make<Clip>(name);
      const { update } = stageWith(c);
      update();
      // Leaves frame 0 and opens the children to the pointer, so that the final check sees frame 0
      // set the flag again and not a value left from the start.
      c.gotoAndStop(2);
      c.mouseChildren = true;
      const stopped = recordStops();
      c.gotoAndStop("normal");
      update();
      expect([c.currentFrame, c.paused, c.mouseChildren, stopped]).toEqual([0, true, false, [...MOODS]]);
    },
  );
});

describe("the walks at the table", () => {
  /** Where the figure a label shows stands in the clip on the pose's frame `f`: its origin, in the clip's coordinates. */
  function figureAt(label: string, f: number, deep: boolean) {
    const c = make<Clip>("TILVImakebedsheetprocopy6");
    const { update } = stageWith(c);
    update();
    c.gotoAndStop(label);
    const pose = c.children.find((k) => symbolName(k) !== "_16") as Clip;
    pose.gotoAndStop(f);
    // In a walk the pose itself stays put and its first child moves, so `deep` measures that
    // child. A standing pose is measured directly.
    const figure = deep ? (pose.children[0] as Clip) : pose;
    // Maps the figure's own origin, not its registration point. For placement A that gives y =
    // -12.9 + 0.3 × 0.64 = -12.71, with x still -2.4.
    const p = figure.localToLocal(0, 0, c);
    return [Math.round(p.x * 100) / 100, Math.round(p.y * 100) / 100];
  }
  /** How far apart two places are, to one decimal. */
  const apart = (a: number[], b: number[]) => Math.round(Math.hypot(a[0] - b[0], a[1] - b[1]) * 10) / 10;

  test("the walk to the girl starts within 0.1 of the place at the bowl and ends within 0.1 of the tug's", () => {
    const atBowl = figureAt("normal", 0, false);
    const atTug = figureAt("fight", 0, false);
    expect(apart(figureAt("angry_go", 0, true), atBowl)).toBeLessThanOrEqual(0.1);
    expect(apart(figureAt("angry_go", 10, true), atTug)).toBeLessThanOrEqual(0.1);
  });

  test("the walk back starts on the tug's place and ends 2.3 to the right of the bowl's, where she looks at the girl", () => {
    const atTug = figureAt("fight", 0, false);
    const lookAt = figureAt("look_duzed1", 0, false);
    const start = figureAt("go_back", 0, true);
    const end = figureAt("go_back", 14, true);
    expect(apart(start, atTug)).toBe(0);
    // The signed x difference shows that she ends to the right. With the whole distance also 2.3,
    // hardly any vertical gap is left.
    expect([Math.round((end[0] - lookAt[0]) * 10) / 10, apart(end, lookAt)]).toEqual([2.3, 2.3]);
  });
});
