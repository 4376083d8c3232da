// The guest girl seated at the dining table (`duzed2`): one labelled frame per pose, each pose placed
// without a play mode so that it starts again from its own frame 0 whenever its label is entered.
// Frame 0 stops the clip; every jump into it is a go-to-and-stop. Entering a label silences her mood
// sounds but the one that label keeps: each rung of her waiting keeps its own, "tense_spoon" keeps the
// tense one, every other label silences all three. The hit rectangle `hitK` over her head and upper
// body takes the presses and the drops on her.
import { type ClipSymbol, clip, type Transform } from "../frame/types";
import { tabledBounds } from "../leaves/drawn-bounds";
import { character, type GirlMood } from "../shared/character-clips";
import { STEP3_GIRL_MOODS } from "./girl-floor-clips";
import { GIRL_TABLE_PLACED, girlTablePoses } from "./girl-poses-table";

/** The labels in frame order, the pose each shows (none on "cry") and the mood sound it keeps. */
export const TABLE_FRAMES: readonly (readonly [label: string, pose: string | null, keeps?: GirlMood])[] = [
  ["normal", "KAYLAnormalmask"],
  ["watch", "KAYLAwatchmask", "kwatchSND"],
  ["tense", "KAYLAtencemask", "ktenseSND"],
  ["sob", "KAYLAsobbingmask", "ksobbingSND"],
  ["cry", null],
  ["pray", "KAYLAprayer"],
  ["soup", "KAYLAdrinksoupnew"],
  ["touch_pig", "KAYLAtouchpig"],
  ["say_ok", "KAYLAsayokmask"],
  ["chicken", "KAYLAeatChickenWraps"],
  ["wash_hand", "KAYLAwashhand"],
  ["napkin", "KAYLAasknapkin"],
  ["glass", "KAYLAdrinkwater"],
  ["tense_spoon", "KAYLAtence", "ktenseSND"],
];

const POSE_AT: Transform = [0, 0.1, 1.001, 0.999];

export const KAYALAMAIN: ClipSymbol = character({
  name: "KAYALAMAIN",
  bounds: (layers) => tabledBounds("KAYALAMAIN", layers, [...girlTablePoses, ...GIRL_TABLE_PLACED]),
  rows: TABLE_FRAMES.map(([label, pose]) => [label, pose, POSE_AT]),
  over: [{ layer: "hit area", object: clip("hitArea", [-2.4, -38.4, 0.874, 0.779], { name: "hitK" }) }],
  childrenPressable: true,
  silent: ["cry"],
  moods: (label) => TABLE_FRAMES.find(([l]) => l === label)?.[2],
  handles: STEP3_GIRL_MOODS,
});
