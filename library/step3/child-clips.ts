// The child's four step-3 character clips, one per placement in the living room and at dinner: beside
// the sofa (`baby1`) and at the table (`baby3`) in front view, near the door and on the sofa (`baby2`
// and `baby5`, one clip) and on the floor (`baby4`) in three-quarter view. Each labels its frames and
// shows one pose there; entering a labelled frame stops the mood sounds that the label does not own.

import { bitmap, type ClipSymbol, clip, type Transform } from "../frame/types";
import { character, type Keeps, MOODS, type Mood, type Row } from "../shared/character-clips";

/** The mood labels and the one sound each keeps; every other label stops them all. */
const OWN: Readonly<Record<string, Mood>> = {
  watch: "watchSND",
  tense: "tenseSND",
  sob: "sobbingSND",
  clap: "clapSND",
  laugh: "laughSND",
  end_laugh: "laughSND",
};
const ownMood: Keeps = (label) => OWN[label];

// ---------------------------------------------------------------------------------------------
// Front view: beside the sofa (`baby1`) and at the table (`baby3`)

/** The front-view clips leave the crying handle alone: only the five others are theirs. */
const FRONT_HANDLES: readonly Mood[] = MOODS.filter((m) => m !== "crySND");
const FRONT: Transform = [-2.7, -40.5, 0.6, 0.6, 0, 0, 0, 0, -0.3];
const front = (label: string | null, pose: string | null, at: Transform = FRONT): Row => [label, pose, at];

/** The cushion under the sofa-side child, on every frame: drops on `baby1` hit it too. */
const cushion = bitmap("_494", [-49.9, 36, 0.296, 0.296]);

export const Mc_Babysittingcopy: ClipSymbol = character({
  name: "Mc_Babysittingcopy",
  bounds: [-81.9, -150.7, 156.8, 265.9],
  rows: [
    front("normal", "bodyBabynormalcopy3"),
    front("cry", null),
    front("laugh", "bodyBabylaughcopy2"),
    front("watch", "bodyBabyhappycopy2"),
    front("tense", "bodyBabywatchtensecopy4"),
    front("sob", "bodyBabysobbingcopy3"),
    front("clap", "bodyBabyclapingcopy"),
    front("nodding_doll", "bodyBabyplaynodding"),
    front("listen_phone", "bodyBabyonmobile_listen"),
    front("who_r_u", "bodyBabyonmobile"),
    front("mom_busy", "bodyBabyonmobilespeakuncle"),
    front("say_uncle", "bodyBabynormalsayuncle_john_L3"),
    front("look_mom", "bodyBabylookmom"),
    front("tense_look_mom", "bodyBabywatchtense_look_mom_L3"),
    front("sorry_mom", "bodyBabylookmomupset", [-2.7, -40.3, 0.6, 0.6]),
    front("no_meet", "bodyBabysayno"),
    front("ok_mom", "bodyBabynormalsayokcopy"),
  ],
  ground: () => cushion,
  silent: ["cry"],
  moods: ownMood,
  handles: FRONT_HANDLES,
});

/** The table child's hit rectangle over her head and upper body: drops of food and table things aim at it. */
const hitH = clip("hitArea", [-2.4, -53.9, 1.126, 1.014, 0, 0, 0, 0, 0.1], { name: "hitH" });

export const Mc_Babysittingcopy2: ClipSymbol = character({
  name: "Mc_Babysittingcopy2",
  bounds: [-81.9, -150.7, 156.8, 228.5],
  rows: [
    front("normal", "bodyBabynormalcopy9"),
    front("cry", null),
    front("laugh", "bodyBabylaughmask"),
    front("watch", "bodyBabyhappymask"),
    front("tense", "bodyBabywatchtensemask"),
    front("sob", "bodyBabysobbingmask"),
    front("clap", "bodyBabyclapingmask"),
    front("pray", "bodyBabyprayermask"),
    front("soup", "bodyBabydrinksoupcopy"),
    front("chicken", "bodyBabyeatingchicken_wrapsmask"),
    front("no_duzed", "bodyBabysaykaylamask"),
    // a frame nothing enters
    front(null, null),
    front("wash_hand", "bodyBabywashhand"),
    front("napkin", "bodyBabyasknapkin"),
    front("glass", "bodyBabydrinkwater"),
    front("lets_play", "bodyBabysay_lets_play_duzedL3"),
  ],
  over: [{ layer: "hit rectangle", states: [[0, [hitH]]] }],
  silent: ["cry"],
  moods: ownMood,
  handles: FRONT_HANDLES,
  childrenPressable: true,
});

// ---------------------------------------------------------------------------------------------
// Three-quarter view, mirrored: near the door and on the sofa (`baby2`, `baby5`), on the floor (`baby4`)

const QUARTER: Transform = [-2.4, -12.9, 0.64, 0.64, 0, 0, 180, 0, -0.3];
const QUARTER_BOUNDS = [-82.9, -131.8, 172.5, 284.9] as const;
const quarter = (label: string, pose: Row[1], at: Transform = QUARTER): Row => [label, pose, at];

/** From the quarrel on, the door and sofa frames leave the crying handle alone as well. */
const QUARREL_ON = new Set([
  "fight",
  "fight1",
  "my_lolli",
  "give_lolli",
  "sorry_duzed",
  "bad_face",
  "throw_doll",
  "sorry",
  "normal_doll",
  "end_laugh",
]);

export const TILVI3rdlevel: ClipSymbol = character({
  name: "TILVI3rdlevel",
  bounds: QUARTER_BOUNDS,
  rows: [
    quarter("normal", "BabyTILVInormalcopy5"),
    quarter("watch", "BabyTILVIwathcopy2"),
    quarter("tense", "BabyTILVITENCEcopy3"),
    quarter("sob", "BabyTILVISOBBINGcopy3"),
    quarter("cry", null),
    quarter("shake_hand", "BabyTILVIkayla"),
    quarter("fight", "BabyTILVIkaylafighting"),
    // the fight pose runs on across a jump between "fight" and "fight1"
    quarter("fight1", { as: "fight" }),
    quarter("my_lolli", "BabyTILVIkaylafightingsays"),
    quarter("give_lolli", "BabyTILVIpullolypop"),
    quarter("sorry_duzed", "BabyTILVIsaysorry"),
    quarter("bad_face", "BabyTILVIlookingbadface"),
    quarter("throw_doll", "BabyTILVIthrowdoll"),
    quarter("sorry", "BabyTILVIholdsay"),
    quarter("normal_doll", "BabyTILVIholdsaycopy"),
    quarter("end_laugh", "BabyTILVIHEARTLAUGHcopy4"),
  ],
  silent: ["cry"],
  moods: (label) => {
    const own = OWN[label];
    if (!QUARREL_ON.has(label)) return own;
    return own ? ["crySND", own] : "crySND";
  },
});

export const TILVImakebedsheetprocopy3: ClipSymbol = character({
  name: "TILVImakebedsheetprocopy3",
  bounds: QUARTER_BOUNDS,
  rows: [
    quarter("normal", "BabyTILVInormalcopy5"),
    quarter("watch", "BabyTILVIwathcopy2"),
    quarter("tense", "BabyTILVITENCEcopy3"),
    quarter("sob", "BabyTILVISOBBINGcopy3"),
    quarter("cry", null),
    quarter("play_ball", "BabyTILVIplaykayla"),
    quarter("ball", "BabyTILVIplaykayladropball"),
    // the walk draws the child mirrored and scaled inside itself
    quarter("go_near_door", "gonearkayla", [0.1, 3.5, 1, 1, 0, 0, 0, 0.1, -0.3]),
  ],
  silent: ["cry"],
  moods: ownMood,
});

export const step3ChildClips: readonly ClipSymbol[] = [
  Mc_Babysittingcopy,
  Mc_Babysittingcopy2,
  TILVI3rdlevel,
  TILVImakebedsheetprocopy3,
];
