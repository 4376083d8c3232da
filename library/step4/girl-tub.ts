// The guest girl's tub character clip `kaylaontubmainex_L4321` (the tub's `duzed`): one of her tub
// poses per label, each at the same place and at her tub size. Only frame 0 stops it; every frame
// silences her mood sounds but the one it keeps. Her tub poses are in girl-poses-tub.ts, the tub set
// of her parts they draw in girl-tub-parts.ts; the step's group lists them before the clip.
import { type Clip, state } from "../../state/state";
import { stopIfSet } from "../frame/poses";
import { type ClipSymbol, clip, type FrameScripts, type Transform } from "../frame/types";
import { characterClip, GIRL_MOODS, type GirlMood } from "../shared/character-clips";
import { girlTubPoses, PLACED } from "./girl-poses-tub";
import { figureBounds } from "./girl-rig";

/** Stops her mood sounds (those that play) but the one a mood frame keeps. */
function stopMoods(keep?: GirlMood): void {
  for (const handle of GIRL_MOODS) if (handle !== keep) stopIfSet(state[handle]);
}

/** Every pose stands at the same place, at her tub size. */
const POSE_AT: Transform = [-41, -22.4, 0.855, 0.854];

const clipScripts: FrameScripts = {
  0(this: Clip) {
    this.stop();
    this.mouseChildren = false;
    stopMoods();
  },
  1: () => stopMoods("kwatchSND"),
  2: () => stopMoods("ktenseSND"),
  3: () => stopMoods("ksobbingSND"),
  4: () => stopMoods(),
  5: () => stopMoods(),
};

/**
 * The girl's tub clip: one pose per label; only frame 0 stops it, every request is a jump and stop.
 * Its bounds are worked out on first read: they read the bodies of every tub pose.
 */
export const kaylaontubmainex_L4321: ClipSymbol = characterClip(
  "kaylaontubmainex_L4321",
  () => figureBounds([{ layer: "pose", object: clip("KAYLAnormal_1", POSE_AT) }], [...girlTubPoses, ...PLACED]),
  [
    ["normal", "KAYLAnormal_1", POSE_AT],
    ["watch", "KAYLAwatch_1", POSE_AT],
    ["tense", "KAYLAtencecopy2_1", POSE_AT],
    ["sob", "KAYALAMAINcopy2", POSE_AT, { single: 2 }],
    ["no", "KAYLAsayno", POSE_AT],
    ["no_seat", "KAYLAnormalSAYNOSEAT", POSE_AT],
  ],
  clipScripts,
  { layer: "pose" },
);
