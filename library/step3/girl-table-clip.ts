// The guest girl seated at the dining table (`duzed2`): one labelled frame per pose, each pose placed
// without a play mode so that it starts again from its own frame 0 whenever its label is entered.
// Frame 0 stops the clip; every jump into it is a go-to-and-stop. Entering a label silences her mood
// sounds but the one that label keeps: each rung of her waiting keeps its own, "tense_spoon" keeps the
// tense one, every other label silences all three. The hit rectangle `hitK` over her head and upper
// body takes the presses and the drops on her.
import { page } from "../../platform/globals";
import { state } from "../../state/state";
import { type ClipSymbol, clip, type FrameScript, type Layer, type StateKey, type Transform } from "../frame/types";
import { tabledBounds } from "../leaves/drawn-bounds";
import { GIRL_TABLE_PLACED, girlTablePoses } from "./girl-poses-table";

/** Her three mood-sound handles. */
type GirlMood = "kwatchSND" | "ktenseSND" | "ksobbingSND";
const GIRL_MOODS: readonly GirlMood[] = ["kwatchSND", "ktenseSND", "ksobbingSND"];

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

function silenceBut(keep: GirlMood | undefined): FrameScript {
  return () => {
    for (const m of GIRL_MOODS) if (m !== keep) page.stopSound(state[m]);
  };
}

const scripts: Record<number, FrameScript> = {};
TABLE_FRAMES.forEach(([label, , keeps], frame) => {
  if (label === "cry") return;
  const silence = silenceBut(keeps);
  scripts[frame] =
    frame === 0
      ? function (this: createjs.MovieClip) {
          this.stop();
          silence.call(this);
        }
      : silence;
});

const layers: Layer[] = [
  { layer: "hit area", object: clip("hitArea", [-2.4, -38.4, 0.874, 0.779], { name: "hitK" }) },
  {
    layer: "poses",
    states: TABLE_FRAMES.map(([, pose], frame): StateKey => [frame, pose ? [clip(pose, POSE_AT)] : []]),
  },
];

export const KAYALAMAIN: ClipSymbol = {
  name: "KAYALAMAIN",
  form: "plain",
  bounds: tabledBounds("KAYALAMAIN", layers, [...girlTablePoses, ...GIRL_TABLE_PLACED]),
  frames: TABLE_FRAMES.length,
  labels: Object.fromEntries(TABLE_FRAMES.map(([label], frame) => [label, frame])),
  scripts,
  layers,
};
