// The bathroom of step 1: the container `DOORn`, whose labels are the child's states at the bathroom,
// and its door `FSFSF` (shut, open), which it shows as the pressable `door` and as a fixed open copy.
import { defineClips } from "../frame/build";
import { bitmap, type ClipSymbol, clip } from "../frame/types";

/** The door: frame 0 shut, frame 1 open (the panel turned against the wall, narrower). */
export const FSFSF: ClipSymbol = {
  name: "FSFSF",
  form: "plain",
  bounds: [-12.5, -76.8, 87.9, 154.2],
  frames: 2,
  scripts: {
    0() {
      this.stop();
      this.mouseChildren = false;
    },
  },
  layers: [
    {
      object: bitmap("_4", [-12.5, -76.8, 0.342, 0.342]),
      keys: [[0], [1, { x: 157.2, y: -76.9, scaleX: 0.32, skewY: 180 }]],
    },
  ],
};

const door = clip("FSFSF", [-31.4, 5.1, 1.011, 1.016], { name: "door" });
const openDoor = clip("FSFSF", [-30.6, 4], { single: 1 });
const baby1 = clip("bodyBabydressupstep4sleeploopcopy2", [-2.4, -9, 0.354, 0.354, 0, 0, 0, 0, -0.3], { name: "baby1" });
const comeOut = clip("tilvi", [-1.9, 17.1, 1, 1, 0, 0, 0, -0.1, -0.1]);
const baby = clip("tilviinbathroom", [39.2, 30.6, 1.567, 1.567], { name: "baby" });
/** The doorway pieces, lowest first. */
const doorway = [
  clip("Symbol108", [-12.6, -5.6, 0.563, 0.659, 0, 0, 0, 5.4, -18.4]),
  bitmap("_25", [-38.6, -16.5, 0.171, 0.173]),
  bitmap("_26", [-35.5, 35.9, 0.175, 0.175]),
  bitmap("_24", [-54.7, -80.6, 0.394, 0.39]),
];

/** The container: one frame per state of the child at the bathroom. */
export const DOORn: ClipSymbol = {
  name: "DOORn",
  form: "plain",
  bounds: [-54.7, -80.6, 108.7, 167.7],
  frames: 5,
  labels: { empty: 0, old_drs: 1, come_out: 2, new_drs: 3, new_drs1: 4 },
  scripts: {
    0() {
      this.stop();
      this.mouseChildren = true;
    },
  },
  layers: [
    // On 2-4 the door is not drawn and takes no presses, but stays on the display list: a clip that
    // left it would start over at its frame 0 on coming back, and the door must come back open.
    { layer: "Layer 4", object: door, keys: [[0], [2, { alpha: 0 }]] },
    {
      layer: "Layer 1",
      states: [
        [0, doorway],
        [1, [...doorway, baby1]],
        [2, [...doorway, comeOut]],
        [3, [...doorway, [baby, { x: 39.2, y: 30.6, scaleX: 1.567, scaleY: 1.567 }]]],
        [4, [...doorway, [baby, { x: -1.8, y: 17.7, scaleX: 1, scaleY: 1 }]]],
      ],
    },
    {
      layer: "Layer 5",
      states: [
        [0, []],
        [2, [openDoor]],
      ],
    },
  ],
};

export function defineBathroom(): void {
  defineClips([FSFSF, DOORn]);
}
