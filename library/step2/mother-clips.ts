// The mother's two step-2 character clips: on her chair at the table (`mom1`) and standing at the
// stove (`mom2`). Each frame is one labelled pose, placed without a play mode so that it starts at
// its own frame 0 whenever the label is entered; frame 0 stops the clip. At the table a hit
// rectangle on the top layer, named "hit", takes the presses and drops on her while she can act.
import type { Bounds, ClipSymbol, FrameScript, Layer, ObjectDecl } from "../frame/types";
import { clip } from "../frame/types";
import { characterClip, POSE_IN_CHARACTER } from "../shared/character-clips";

type PoseLine = readonly [label: string, pose: string, instance?: string];

/** A character clip: one pose per frame, at the one place, named where `instance` is given. */
function motherClip(
  name: string,
  bounds: Bounds,
  poses: readonly PoseLine[],
  start: FrameScript,
  over: readonly Layer[] = [],
): ClipSymbol {
  const frames = poses.map(([label, pose, instance]) => [label, pose, POSE_IN_CHARACTER, instance] as const);
  return characterClip(name, bounds, frames, { 0: start }, { over, layer: "body" });
}

/** The frames of `mom1` from which the mother at the table takes no press and no drop. */
export const firstFrameWithoutHit = 16;

const hitRectangle: ObjectDecl = clip("hitAreaWide", [11.5, -111.1, 1.059, 1.291], { name: "hit" });

export const mc_mom_step2 = motherClip(
  "mc_mom_step2",
  [-89.5, -222.3, 437.8, 494.3],
  [
    ["normal", "momstep2normalcopy3", "mom1"],
    ["tense", "momstep2normalcopy5"],
    ["laugh", "momlaugh1copy", "mom1_1"],
    ["normal_knife", "momstep2sitwithknife", "mom1_2"],
    ["tense_knife", "momstep2sitwithknifetence", "mom1_3"],
    ["cut_potato", "momstep2cutpotato", "mom1_4"],
    ["scold_tilvi1", "momstep2cutpotatocopy", "mom1_5"],
    ["scold_tilvi2", "momstep2saybadhabbit", "mom1_6"],
    ["cut_pumpkin", "momstep2cutpumpkin", "mom1_7"],
    ["coughing", "momstep2coughingcopy"],
    ["scold_tilvi4", "momstep2momanger", "mom1_8"],
    ["normal_peeler", "momstep2sitwithpeelercopy", "mom1_9"],
    ["tense_peeler", "momstep2sitwithwithpeelertence", "mom1_10"],
    ["peel_potato", "momstep2piilpotatocopy2"],
    ["scold_tilvi5", "momstep2saydontmessfloor", "mom1_11"],
    ["scold_tilvi3", "momstep2saydontplaycopy"],
    ["blank", "momstep2cutpumpkincopy", "mom1_12"],
    ["pamper", "momstep2_pamper_tilvi3copy", "mom1_13"],
    ["shock", "momstep2shockcopy2"],
  ],
  function () {
    this.stop();
  },
  [
    {
      layer: "hit area",
      states: [
        [0, [hitRectangle]],
        [firstFrameWithoutHit, []],
      ],
    },
  ],
);

export const mc_mom_step2copy = motherClip(
  "mc_mom_step2copy",
  [-67.2, -222.3, 136.4, 449.5],
  [
    ["normal", "momstep2normal", "mom1"],
    ["tense", "momstep2normalcopy"],
    ["gas_on", "momstep2gasstoveon", "mom1_1"],
    ["shock", "momstep2shock"],
    ["say_wait", "momstep2looksay", "mom1_2"],
    ["clean_gas", "momstep2cleanfloor"],
    ["its_dangerous", "momstep2sayitisdangerous"],
    ["look_tilvi4", "momstep2normal_look_tilvi4_L2", "mom1_3"],
    ["its_ok", "momstep2sayitsok"],
    ["put_pot", "momstep2_put_pot_ongascopy", "mom1_4"],
  ],
  function () {
    this.stop();
    this.mouseChildren = false;
  },
);

export const step2MotherClips: readonly ClipSymbol[] = [mc_mom_step2, mc_mom_step2copy];
