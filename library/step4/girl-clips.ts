// The guest girl's four character clips in the living room: at the table (`duzed1`), on the sofa
// (`duzed2`), by the TV (`duzed3`) and at the door (`duzed4`). One labelled frame per pose, the pose
// placed without a play mode so that it starts from its own frame 0 whenever its label is entered
// from another. Frame 0 stops the clip and makes it answer presses as a whole. Entering a labelled
// frame stops her four mood sounds but the one of its own mood, which the game starts right after.
import type { Bounds, ClipSymbol, Transform } from "../frame/types";
import { character, GIRL_MOODS, girlMoodOf, type Row, type SamePose } from "../shared/character-clips";

/** Her clips stop her own four mood sounds, and keep the one of the label's mood. */
const HER_MOODS = { moods: girlMoodOf, handles: GIRL_MOODS } as const;

/** Rows whose poses all stand at `at`; a row may name its pose's instance. */
const standingAt = (
  at: Transform,
  frames: readonly (readonly [label: string, pose: string | null | SamePose, name?: string])[],
): Row[] => frames.map(([label, pose, name]) => [label, pose, at, name]);

/** Every pose of the table, the sofa and the TV stands at one place, not mirrored. */
const IN_PLACE: Transform = [-0.2, 0.1, 1.001, 0.999, 0, 0, 0, -0.2, 0];
/** The idle box as these clips place it. */
const IDLE_BOX: Bounds = [-46.3, -104.3, 87.6, 209.1];

export const KAYALAMAINcopy4 = character({
  name: "KAYALAMAINcopy4",
  bounds: IDLE_BOX,
  ...HER_MOODS,
  rows: standingAt(
    [-0.2, 0.1, 1.001, 0.999],
    [
      ["normal", "KAYLAnormal"],
      ["watch", "KAYLAwatch"],
      ["tense", "KAYLAtencecopy3"],
      ["sob", "KAYLAsobbing"],
      ["cry", null],
      ["clap", "KAYLAclap"],
      ["laugh", "KAYLAlaugh"],
      ["Ddoll", "KAYLAdollinhand"],
      ["Dfig", "KAYLAeatingfig"],
      ["look_pig", "KAYLAseepig"],
      ["Dpig", "KAYLAseepigcopy"],
      ["fly_pig", "KAYLAseepigcopy4"],
      ["watch_up", "KAYLAwatchtv"],
      ["look_tilvi", "KAYLAwatchtvcopy4"],
      ["bless_u", "KAYLAsaygodblessu", "k1"],
      ["shock", "KAYLAshock", "shock"],
      ["sry_mom", "KAYLAsayauntytosorry", "sry_mom"],
    ],
  ),
});

export const KAYALAMAINcopy3 = character({
  name: "KAYALAMAINcopy3",
  bounds: IDLE_BOX,
  ...HER_MOODS,
  silent: ["cry"],
  rows: standingAt(IN_PLACE, [
    ["normal", "KAYLAnormalcopy3"],
    ["tense", "KAYLAtencecopy2"],
    ["sob", "KAYLAsobbingcopy2"],
    ["cry", null],
    ["clap", "KAYLAclapcopy"],
    ["laugh_tv", "KAYLAlaughwatchtvcopy"],
    ["watch_tv", "KAYLAwatchtvcopy2"],
  ]),
});

export const KAYALAMAINcopy5 = character({
  name: "KAYALAMAINcopy5",
  bounds: IDLE_BOX,
  ...HER_MOODS,
  silent: ["cry"],
  rows: standingAt(IN_PLACE, [
    ["normal", "KAYLAnormal"],
    // the idle runs on into the watching rung: the same instance, not restarted
    ["watch", { as: "normal" }],
    ["tense", "KAYLAtencecopy2"],
    ["sob", "KAYLAsobbing"],
    ["cry", null],
    ["clap", "KAYLAclap"],
    ["laugh_tv", "KAYLAlaughwatchtv"],
    ["watch_tv", "KAYLAwatchtv"],
  ]),
});

/** At the door every pose is mirrored and drawn smaller. */
const AT_THE_DOOR: Transform = [-35.2, 4.5, 0.735, 0.734, 0, 0, 180, -0.2, 0];

export const kaylaneardoor = character({
  name: "kaylaneardoor",
  bounds: [-65.8, -72.1, 64.3, 153.6],
  ...HER_MOODS,
  rows: [
    ["normal", "KAYLAnormal", AT_THE_DOOR],
    ["thanx", "KAYLAwatchtvcopy3", AT_THE_DOOR],
    ["bye", "KAYLAwatchtvcopy", [-35.2, 4.4, 0.735, 0.734, 0, 0, 180, -0.2, 0]],
    ["laugh", "KAYLAlaughcopy", AT_THE_DOOR],
  ],
});

export const girlClips: readonly ClipSymbol[] = [KAYALAMAINcopy4, KAYALAMAINcopy3, KAYALAMAINcopy5, kaylaneardoor];
