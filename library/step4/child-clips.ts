// The child's four character clips in the living room: at her start place with the egg toy (`baby1`,
// front view), at the fig bowl on the table (`baby2`), in front of the TV (`baby3`) and at the door for
// the goodbye (`baby4`), the last three in three-quarter view, mirrored. Each labels its frames and shows
// one pose there; entering a label stops the child's mood sounds but the label's own.

import { bitmap, type ClipSymbol, type Transform } from "../frame/types";
import { character, type Mood, moodOf, type Row } from "../shared/character-clips";

// ---------------------------------------------------------------------------------------------
// `baby1`: the front-view standing child over her ground shadow

const STANDING: Transform = [-2.7, -40.5, 0.6, 0.6, 0, 0, 0, 0, -0.3];
const standing = (label: string, pose: string | null): Row => [label, pose, STANDING];
const shadow = bitmap("_16", [-45.3, 94.4, 0.223, 0.229]);

export const Mc_Babystanding4thlevel: ClipSymbol = character({
  name: "Mc_Babystanding4thlevel",
  bounds: [-81.9, -150.7, 156.8, 267.4],
  rows: [
    standing("normal", "bodyBabynormal"),
    standing("cry", null),
    standing("laugh", "bodyBabylaugh"),
    standing("watch", "bodyBabyhappy"),
    standing("tense", "bodyBabywatchtense_1"),
    standing("sob", "bodyBabysobbing_1"),
    standing("clap", "bodyBabyclaping"),
    standing("Degg", "bodyBabyplayeggtoy"),
  ],
  ground: () => shadow,
  silent: ["cry"],
});

// ---------------------------------------------------------------------------------------------
// The three-quarter clips: the child's place (A), the body poses drawn at their own scale (B), the
// tugging place beside the girl (C), and the two walks between A and C, which place their child
// themselves

const QUARTER_BOUNDS = [-82.9, -131.8, 172.5, 284.9] as const;
const PLACE = {
  A: [-2.4, -12.9, 0.64, 0.64, 0, 0, 180, 0, -0.3],
  B: [-4, -24, 1.102, 1.102, 0, 0, 180],
  C: [77.5, -32.4, 0.64, 0.64, 0, 0, 180, 0, -0.3],
  walkThere: [0.1, 4.4, 1, 1, 0, 0, 0, 0.1, -0.3],
  walkBack: [80, -15.1, 1, 1, 0, 0, 0, 0.1, -0.3],
  remote: [-2.4, -12.7, 0.64, 0.64, 0, 0, 180],
} as const satisfies Record<string, Transform>;
type Place = keyof typeof PLACE;

const at = (label: string, pose: string | null, place: Place = "A"): Row => [label, pose, PLACE[place]];

/** A frame without a label: built under a stand-in label, which is taken off the clip again. */
const UNLABELLED = "(no label)";

function withoutLabel(symbol: ClipSymbol, label: string): ClipSymbol {
  const { [label]: _dropped, ...labels } = symbol.labels ?? {};
  return { ...symbol, labels };
}

export const TILVImakebedsheetprocopy6: ClipSymbol = character({
  name: "TILVImakebedsheetprocopy6",
  bounds: QUARTER_BOUNDS,
  rows: [
    at("normal", "BabyTILVInormalcopy14"),
    at("watch", "BabyTILVIwathcopy3"),
    at("tense", "BabyTILVITENCEcopy5"),
    at("sob", "BabyTILVISOBBINGcopy5"),
    at("cry", null),
    at("clap", "bodyBaby34clapingL", "B"),
    at("call_duzed", "BabyTILVIcallkaylacopy"),
    at("Dfig", "BabyTILVIeatingfig"),
    at("angry", "BabyTILVIangry"),
    at("angry_go", "tilvigo", "walkThere"),
    at("fight", "BabyTILVIpullpig", "C"),
    at("fight_mom", "BabyTILVIpullpigcopy", "C"),
    at("go_back", "tilviback", "walkBack"),
    at("look_duzed1", "BabyTILVInormal_look_duzed1"),
    at("laugh1", "BabyTILVILAUGHlookup_L4"),
    at("think", "BabyTILVIthinkininganimation_L4copy"),
    at("sneeze", "bodyBabynapkinonnosecopy", "B"),
    at("Dnapkin", "bodyBabynapkinonnose", "B"),
    at("shock", "bodyBabyshock", "B"),
  ],
  silent: ["cry"],
});

/** The labels of the TV clip, `baby3`, with the door clip's four differences given by `door`. */
function frontTv(door: boolean): Row[] {
  return [
    at("normal", door ? "BabyTILVInormalcopy" : "BabyTILVInormalcopy14"),
    at("watch", "BabyTILVIwathcopy3"),
    at("tense", "BabyTILVITENCEcopy5"),
    at("sob", "BabyTILVISOBBINGcopy5"),
    at("cry", null),
    at("clap", "bodyBaby34clapingL", "B"),
    at("Dremote", "BabyTILVInormalremoteinhand", "remote"),
    at("watch_tv", "BabyTILVIwatchtv"),
    at("ok_mom", "BabyTILVIsayokmom"),
    at("bye", "BabyTILVIsaybye_L4"),
    at("end_laugh", "BabyTILVIHEARTLAUGHcopy6"),
    door ? at("look_duzed", "BabyTILVIlookkayla") : at(UNLABELLED, "BabyTILVInormalcopy14"),
  ];
}

/** At the TV watching it is no mood of hers: that frame stops every mood sound. */
const tvMoods = (label: string): Mood | undefined => (label === "watch_tv" ? undefined : moodOf(label));
/** At the door the final laugh comes after the jump: its frame stops every mood sound, the laugh's too. */
const doorMoods = (label: string): Mood | undefined => (label === "end_laugh" ? undefined : moodOf(label));

export const TILVIfronttv: ClipSymbol = withoutLabel(
  character({
    name: "TILVIfronttv",
    bounds: QUARTER_BOUNDS,
    rows: frontTv(false),
    silent: ["cry", UNLABELLED],
    moods: tvMoods,
  }),
  UNLABELLED,
);

export const TILVIfronttvcopy: ClipSymbol = character({
  name: "TILVIfronttvcopy",
  bounds: QUARTER_BOUNDS,
  rows: frontTv(true),
  silent: ["cry"],
  moods: doorMoods,
});

export const step4ChildClips: readonly ClipSymbol[] = [
  Mc_Babystanding4thlevel,
  TILVImakebedsheetprocopy6,
  TILVIfronttv,
  TILVIfronttvcopy,
];
