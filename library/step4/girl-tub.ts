// The guest girl's tub character clip `kaylaontubmainex_L4321` (the tub's `duzed`): one of her tub
// poses per label, each at the same place and at her tub size. Only frame 0 stops it; every frame
// silences her mood sounds but the one it keeps. Her tub poses and the tub set of her parts are in
// girl-poses-tub.ts; `girlTubSymbols` lists them with the clip, in the step group's order.
import { type Clip, state } from "../../state/state";
import { stopIfSet } from "../frame/poses";
import { type ClipSymbol, clip, type FrameScripts, type Layer, type Transform } from "../frame/types";
import { girlTubPoseSymbols, girlTubPoses, PLACED } from "./girl-poses-tub";
import { figureBounds } from "./girl-rig";

const MOODS = ["kwatchSND", "ktenseSND", "ksobbingSND", "klaughSND"] as const;
type MoodHandle = (typeof MOODS)[number];

/** Stops her mood sounds but the one a mood frame keeps. */
function stopMoods(keep?: MoodHandle): void {
  for (const handle of MOODS) if (handle !== keep) stopIfSet(state[handle]);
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

const poseAt = (symbol: string, options = {}) => clip(symbol, POSE_AT, options);

const clipLayers: Layer[] = [
  {
    layer: "pose",
    states: [
      [0, [poseAt("KAYLAnormal_1")]],
      [1, [poseAt("KAYLAwatch_1")]],
      [2, [poseAt("KAYLAtencecopy2_1")]],
      [3, [poseAt("KAYALAMAINcopy2", { single: 2 })]],
      [4, [poseAt("KAYLAsayno")]],
      [5, [poseAt("KAYLAnormalSAYNOSEAT")]],
    ],
  },
];

let clipBounds: { made: ClipSymbol["bounds"] } | undefined;

/**
 * The girl's tub clip: one pose per label; only frame 0 stops it, every request is a jump and stop.
 * Its bounds are worked out on first read: they read the bodies of every tub pose.
 */
export const kaylaontubmainex_L4321: ClipSymbol = {
  name: "kaylaontubmainex_L4321",
  form: "plain",
  get bounds() {
    clipBounds ??= {
      made: figureBounds([{ layer: "pose", object: poseAt("KAYLAnormal_1") }], [...girlTubPoses, ...PLACED]),
    };
    return clipBounds.made;
  },
  frames: 6,
  labels: { normal: 0, watch: 1, tense: 2, sob: 3, no: 4, no_seat: 5 },
  scripts: clipScripts,
  layers: clipLayers,
};

/** Everything of hers in the tub: the tub set of her parts, her poses, then the tub clip. */
export const girlTubSymbols: readonly ClipSymbol[] = [...girlTubPoseSymbols, kaylaontubmainex_L4321];
