// The guest girl's two standing character clips of step 3: beside the dining table (`duzed3`) and on
// the floor by the door, where the guests arrive and the ball game is played (`duzed1`). One pose per
// labelled frame, placed without a play mode, so it starts at its frame 0 whenever the label is
// entered from another. Frame 0 stops the clip and makes it answer presses as a whole. Entering a
// frame silences her mood sounds but the one of its own rung of the waiting ladder, which the game
// starts right after the jump.
import type { Bounds, ClipSymbol, Transform } from "../frame/types";
import { character, type GirlMood, type Row } from "../shared/character-clips";

/** The girl's three mood-sound handles on step 3, which her waiting ladder fills. */
export const STEP3_GIRL_MOODS: readonly GirlMood[] = ["kwatchSND", "ktenseSND", "ksobbingSND"];

/** The rung of the ladder whose sound a label leaves playing. */
const RUNG_SOUND: Readonly<Record<string, GirlMood>> = { watch: "kwatchSND", tense: "ktenseSND", sob: "ksobbingSND" };

/** A character clip of the girl: frame 0 stops and takes the presses; every labelled frame but `silent` silences her moods. */
function girlCharacter(name: string, rows: readonly Row[], bounds: Bounds, silent: readonly string[] = []) {
  return character({ name, bounds, rows, silent, moods: (label) => RUNG_SOUND[label], handles: STEP3_GIRL_MOODS });
}

/** Beside the table every pose stands at one place. */
const NEAR_TABLE: Transform = [-0.2, 0.1, 1.001, 0.999, 0, 0, 0, -0.2, 0];
const nearTableRows: readonly Row[] = [
  ["normal", "KAYLAnormal", NEAR_TABLE],
  ["watch", "KAYLAwatch", NEAR_TABLE],
  ["tense", "KAYLAtencecopy2", NEAR_TABLE],
  ["sob", "KAYLAsobbing", NEAR_TABLE],
  ["cry", null, NEAR_TABLE],
  ["ok", "KAYLAsayok", NEAR_TABLE],
];

export const KAYALAMAINcopy: ClipSymbol = girlCharacter(
  "KAYALAMAINcopy",
  nearTableRows,
  // what frame 0 draws: the idle pose's box as this clip places it
  [-45.9, -104.2, 87.5, 209.1],
  ["cry"],
);

/** By the door every pose stands at one place but the ball game, a little aside. */
const BY_THE_DOOR: Transform = [-0.1, 0, 0.864, 0.894, 0, 0, 0, -0.1, 0];
const AT_THE_BALL_GAME: Transform = [-0.2, 0.1, 0.864, 0.894, 0, 0, 0, -0.1, 0];

export const kayalamain1: ClipSymbol = girlCharacter(
  "kayalamain1",
  [
    ["normal", "KAYLAnormal", BY_THE_DOOR],
    ["watch", "KAYLAwatch", BY_THE_DOOR],
    ["tense", "KAYLAtenceonfoor", BY_THE_DOOR],
    ["sob", "KAYLAsobbing", BY_THE_DOOR],
    ["m_fine", "KAYLAsayfine", BY_THE_DOOR],
    ["normal_ball", "KAYLAballinhand", BY_THE_DOOR],
    ["look_lolli", "KAYLAballinhand_look_lolli", BY_THE_DOOR],
    ["licking_anim", "KAYLAballinhand_licking_animation", BY_THE_DOOR],
    ["lolli", "KAYLAballinhandeatlolypop", BY_THE_DOOR],
    ["laugh_lolli", "KAYLAnormalsmile", BY_THE_DOOR],
    ["ball", "KAYLAdrinkplayball", AT_THE_BALL_GAME],
    ["laugh", "KAYLAlaugh", BY_THE_DOOR],
  ],
  [-39.7, -93.4, 75.6, 187.2],
);

export const girlFloorClips: readonly ClipSymbol[] = [KAYALAMAINcopy, kayalamain1];
