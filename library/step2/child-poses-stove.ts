// The child standing by the stove in three-quarter view (the character clip `baby4`): she turns the
// stove's front knob by herself, says sorry to her mother in a speech bubble, and laughs with hearts.

import { page } from "../../platform/globals";
import { state } from "../../state/state";
import { drawings, round, still, track } from "../frame/motion";
import { type PoseRow, poseFamily, stopIfSet } from "../frame/poses";
import { type Bounds, type ClipSymbol, clip, type Layer, type Transform } from "../frame/types";
import { headAt } from "../shared/child-quarter";
import {
  type Arm,
  armLayer,
  BODY_SEPARATE_ARMS,
  ground,
  headLayers,
  leaned,
  SHOULDER_MINUS,
} from "../shared/child-quarter-figure";
import { rhythm } from "./child-poses-stool";

/** The stove's front knob as the pose draws it: exactly over the stove's own knob. */
const KNOB: Transform = [-124.1, -34.8, 1.792, 1.806];
/** The gripping hand's centre lies this far from its registration point. */
const GRIP_CENTRE = [-5.5, -2] as const;

/** The gripping hand over the knob, from its centre `[x, y]`. */
const gripAt = ([x, y]: readonly [number, number]) => ({ x: round(x - GRIP_CENTRE[0]), y: round(y - GRIP_CENTRE[1]) });

function switchGasLayers(): Layer[] {
  const feet = [BODY_SEPARATE_ARMS[0], BODY_SEPARATE_ARMS[1]] as const;
  const lean = leaned(SHOULDER_MINUS, feet, -3.3);
  // the hand rises about 26 px to the knob over frames 0-10, pushes on to 18, then holds
  const below: Arm = { hand: [-110, -12], bend: -1 };
  const atKnob: Arm = { hand: [-120, -33], bend: -1, shoulder: lean };
  const pushed: Arm = { hand: [-122, -35], bend: -1, shoulder: lean };
  const armKeys: [number, Arm][] = [
    [0, below],
    [10, atKnob],
    [18, pushed],
  ];
  const grip = track(
    clip("bpawcopy_1", [gripAt([-110, -12]).x, gripAt([-110, -12]).y], { single: 7 }),
    [[0], [10, gripAt([-118.5, -27.5])], [18, gripAt([-120.1, -28.8])]],
    [[10, { mode: "independent" }]],
    "gripping hand",
  );
  const head = [
    [0, headAt(1.5, 0, 0)],
    [10, headAt(-3.6, -20, 0)],
    [18, headAt(-5.6, -24, -1)],
  ] as const;
  return [
    ...headLayers(["Eyeblinknormalcopy", "Eyeblinknormal"], 0, head),
    grip,
    still(clip("Symbol4", KNOB, { single: 0 }), drawings([15, 1]), "knob"),
    armLayer(SHOULDER_MINUS, "fore", 0, armKeys),
    track(clip("Symbol25copy", BODY_SEPARATE_ARMS), [[0], [10, { skewX: -3.3 }]], [], "body"),
    armLayer(SHOULDER_MINUS, "upper", 4, armKeys),
    ground(),
  ];
}

/** The lips' drawing by frame: 3 until the voice starts at 17, then 4 and 3 in turn, 3 at the end. */
export const APOLOGY_LIPS = drawings(
  [0, 3],
  [17, 4],
  [23, 3],
  [29, 4],
  [36, 3],
  [42, 4],
  [48, 3],
  [54, 4],
  [61, 3],
  [67, 4],
  [73, 3],
  [79, 4],
  [85, 3],
  [91, 4],
  [97, 3],
);

function apologyLayers(): Layer[] {
  const rest = headAt(1.5, 0, 0);
  const raised = headAt(3.5, 3.1, -2);
  const head = [
    [0, rest],
    [11, raised],
    [23, rest],
    [36, raised],
    [48, rest],
    [61, raised],
    [85, raised],
    [97, rest],
  ] as const;
  const bodyY = (f: number) => (head.find(([k]) => k === f)![1] === raised ? 126.1 : 126.5);
  return [
    { layer: "speech bubble", object: clip("jk", [275.4, -102.2, 1, 1, 0, 0, 180]) },
    ...headLayers(["Eyeblinkup", "Eyebkink0upcopy"], 3, head, APOLOGY_LIPS),
    track(
      clip("Symbol24copy", [-8.5, 126.5, 1, 1, 0, 0, 0, 0, -132.5]),
      head.map(([f]) => [f, { y: bodyY(f) }]),
      [],
      "body",
    ),
    ground(),
  ];
}

/** Hearts rising around the mouth, each on its own 83-frame loop across the pose's loops. */
const HEARTS: readonly Transform[] = [
  [8, -8.1, 0.569, 0.652, 0, 12.3, 22.6],
  [-47, -3.4, 0.513, 0.598, 0, -32.3, -30.7],
  [32.5, -16.6, 0.514, 0.599, 88.3],
  [-25.7, -6, 0.307, 0.357, -28.8],
];

function laughLayers(): Layer[] {
  const beats = [0, 5, 10];
  return [
    { layer: "hearts", states: [[0, HEARTS.map((at) => clip("Heart001", at))]] },
    ...headLayers(["Eyebkink001", "Eyeblink002"], 1, rhythm(beats, headAt(1.5, 0, 0), headAt(4.3, 4.4, 2.4))),
    track(clip("Symbol24copy", [-8.5, 259]), rhythm(beats, {}, { skewX: -0.5 }), [], "body"),
    ground(),
  ];
}

type StoveRow = PoseRow<undefined, undefined, undefined, () => Layer[]>;

const stoveRows: readonly StoveRow[] = [
  {
    label: "switch_gas",
    symbol: "BabyTILVIswitchongas",
    frames: 30,
    ending: { stop: { call: "switchedOnGas" } },
    extras: switchGasLayers,
  },
  {
    label: "sorry_mom",
    symbol: "BabyTILVIinnocentface",
    frames: 98,
    ending: {
      stop: { call: "tilvi4SaidSry" },
      before() {
        stopIfSet(state.srySND);
      },
    },
    extras: apologyLayers,
  },
  {
    label: "end_laugh",
    symbol: "BabyTILVIHEARTLAUGHcopy3",
    frames: 11,
    ending: "loop",
    extras: laughLayers,
  },
];

const BOX: Bounds = [-143.6, -186.1, 269.5, 445.2];
/** The apology's box, widened by its speech bubble. */
const APOLOGY_BOX: Bounds = [-143.6, -186.1, 464.9, 445.2];

const SCRIPTS = {
  BabyTILVIinnocentface: {
    0() {
      stopIfSet(state.srySND);
    },
    17() {
      state.srySND = page.playSound("SorrySound");
    },
  },
} as const;

export const childStovePoses: readonly ClipSymbol[] = poseFamily(stoveRows, (row) => ({
  bounds: row.symbol === "BabyTILVIinnocentface" ? APOLOGY_BOX : BOX,
  layers: row.extras!(),
  scripts: row.symbol === "BabyTILVIinnocentface" ? SCRIPTS.BabyTILVIinnocentface : undefined,
}));
