// The child's four step-2 character clips, one per placement in the kitchen: standing at the table
// with the pet (`baby1`), on the stool at the sink (`baby2`), on her chair at the table (`baby3`) and
// by the stove (`baby4`). Each labels every frame and shows one pose there. The table clips and the
// stool clip leave only the label's own mood sound playing; the stove clip leaves every sound alone.

import { bitmap, type ClipSymbol, clip, type Transform } from "../frame/types";
import { character, moodOf, type Row } from "../shared/character-clips";

// ---------------------------------------------------------------------------------------------
// At the table: `baby1` standing, `baby3` seated, both in front view over a ground patch

const TABLE_BOUNDS = [-81.9, -150.7, 156.8, 267.4] as const;
const atTable = (y = -40.5, regY = -0.3): Transform => [-2.7, y, 0.6, 0.6, 0, 0, 0, 0, regY];
const AT_TABLE = atTable();
const groundPatch = () => bitmap("_16", [-45.7, 94.5, 0.222, 0.224]);

const row = (label: string, pose: string | null, at = AT_TABLE): Row => [label, pose, at];

const shadow1 = groundPatch();
export const Mc_Babystandingkitchen: ClipSymbol = character({
  name: "Mc_Babystandingkitchen",
  bounds: TABLE_BOUNDS,
  rows: [
    row("normal", "bodyBabynormal"),
    row("cry", null),
    row("laugh", "bodyBabylaugh"),
    row("watch", "bodyBabyhappy"),
    row("tense", "bodyBabywatchtense_1"),
    row("sob", "bodyBabysobbing_1"),
    row("clap", "bodyBabyclaping"),
    row("play_pig", "bodyBabynormalwithpig"),
    row("look_apple", "bodyBabynormalwithpiglookapple"),
    row("normal_pig", "bodyBabynormalwithpig_L23768381"),
    row("tense_pig", "bodyBabywatchtensewithpig"),
    row("sob_pig", "bodyBabysobbingwithpig"),
    row("drop_pig", "bodyBabynormalwithpigdroptable"),
    row("try_pick_apple", "bodyBabynormaltrytopick"),
    row("look_mom", "bodyBabynormalcopy11_look_mom"),
    row("ok_mom", "bodyBabynormalsayok"),
    row("drop_pigF", "bodyBabynormalwithpigjump"),
  ],
  ground: (_f, label) => (label === "cry" ? undefined : shadow1),
  silent: ["cry"],
});

const shadow3 = groundPatch();
const hitI = clip("hitArea", [-2.9, -52.8, 1.059, 1], { name: "hitI" });
export const Mc_Babystanding: ClipSymbol = character({
  name: "Mc_Babystanding",
  bounds: TABLE_BOUNDS,
  rows: [
    row("normal", "bodyBabynormal"),
    row("cry", null),
    row("laugh", "bodyBabylaugh"),
    row("watch", "bodyBabyhappy"),
    row("tense", "bodyBabywatchtense_1"),
    row("sob", "bodyBabysobbing_1"),
    row("eat_apple", "bodyBabyeatingapplecopy2"),
    row("look_down_apple", "bodyBabyeatingapplelook"),
    row("think", "bodyBabynormalthink"),
    row("cut_potato", "bodyBabynormalcutpotato"),
    row("look_mom_knife", "bodyBabynormalwithknife"),
    row("normal_knife", "bodyBabynormalwithknifecopy"),
    row("tense_knife", "bodyBabywatchtensewithknife"),
    row("sob_knife", "bodyBabysobbingwithknife"),
    row("ok_mom_knife", "bodyBabynormalsayok_1"),
    row("duck_toy", "bodyBabynormalaskducktoy"),
    row("play_egg", "bodyBabynormalaskducktoyplay"),
    row("throw_egg", "bodyBabynormalaskducktoyplaycopy"),
    row("coughing", "bodyBabynormalcoughing", atTable(-37.3)),
    row("look_mom", "bodyBaby_look_mom_2"),
    row("look_mom123", "bodyBaby_look_mom_2copy"),
    row("upset", "bodyBabyupset", atTable(-40.7)),
    row("think_table", "bodyBabythinking", atTable(-40.7)),
    row("milk", "bodyBabynormalsitdrinkmilk", atTable(-40.3, -0.1)),
    row("think2", "bodyBabythinkingcopy", atTable(-40.7)),
    row("move_hand_skin", "bodyBabymovehandoverpotato"),
    row("drop_skin", "bodyBabypotatoskindropfloor"),
    row("sry_mom", "bodyBabynormallookmom_1"),
    row("end_laugh", "bodyBabylaughfinal"),
    row("blank", "bodyBabynorma_blank", atTable(-40.3, 0)),
    row("clap", "bodyBabyclaping"),
    row("shock", "bodyBabynormalshock", atTable(-37.3)),
  ],
  // the hit rectangle widens what counts as the seated child, on every frame but the blank one
  over: [
    {
      layer: "hit rectangle",
      states: [
        [0, [hitI]],
        [29, []],
        [30, [hitI]],
      ],
    },
  ],
  ground: () => shadow3,
  silent: ["blank"],
  // her empty crying frame keeps no sound playing
  moods: (label) => (label === "cry" ? undefined : moodOf(label)),
  childrenPressable: true,
});

// ---------------------------------------------------------------------------------------------
// At the sink and the stove: three-quarter view, mirrored; every pose brings its own ground patch

const QUARTER: Transform = [-2.4, -12.9, 0.64, 0.64, 0, 0, 180, 0, -0.3];
const QUARTER_BOUNDS = [-82.9, -131.8, 172.5, 284.9] as const;
const quarter = (label: string, pose: string | null): Row => row(label, pose, QUARTER);

export const TILVImakebedsheetprocopy: ClipSymbol = character({
  name: "TILVImakebedsheetprocopy",
  bounds: QUARTER_BOUNDS,
  rows: [
    quarter("normal", "BabyTILVInormalcopy5"),
    quarter("watch", "BabyTILVIwathcopy2"),
    quarter("tense", "BabyTILVITENCEcopy3"),
    quarter("sob", "BabyTILVISOBBINGcopy3"),
    quarter("cry", null),
    quarter("soap_drop", "BabyTILVIhanddropliquid"),
    quarter("normal_soap", "BabyTILVInormalcopy21"),
    quarter("tense_soap", "BabyTILVITENCEcopy6"),
    quarter("sob_soap", "BabyTILVISOBBINGcopy6"),
    quarter("wash_soap", "BabyTILVIwashhandcopy2"),
    quarter("dry_hand", "BabyTILVInormalcopy6"),
  ],
  silent: ["cry"],
});

export const TILVImakebedsheetprocopy2: ClipSymbol = character({
  name: "TILVImakebedsheetprocopy2",
  bounds: QUARTER_BOUNDS,
  rows: [
    quarter("normal", "BabyTILVInormalcopy5"),
    quarter("watch", "BabyTILVIwathcopy2"),
    quarter("tense", "BabyTILVITENCEcopy3"),
    quarter("sob", "BabyTILVISOBBINGcopy3"),
    quarter("cry", null),
    quarter("end_laugh", "BabyTILVIHEARTLAUGHcopy3"),
    quarter("switch_gas", "BabyTILVIswitchongas"),
    quarter("sorry_mom", "BabyTILVIinnocentface"),
  ],
  moods: false,
});

export const step2ChildClips: readonly ClipSymbol[] = [
  Mc_Babystandingkitchen,
  Mc_Babystanding,
  TILVImakebedsheetprocopy,
  TILVImakebedsheetprocopy2,
];
