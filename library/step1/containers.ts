// The exercise bike and the treadmill of step 1: container clips whose labels are the states of the
// child on the bike and of the mother or the pet on the treadmill, with the bike's pedal crank and
// handlebar and the treadmill's posts, belts and stripe loops. (The bathroom is in bathroom.ts.)

import { encodePath } from "../frame/path-encoding";
import {
  bitmap,
  type ClipSymbol,
  clip,
  type FrameScripts,
  type Key,
  type ObjectDecl,
  type StateKey,
  type TrackValues,
} from "../frame/types";
import { type Mood, stopMoodSounds } from "../shared/character-clips";

// ---------------------------------------------------------------------------------------------
// Exercise bike

/** The pedal crank: the pedal runs once round the crank and the arm turns a full circle in 36 frames. */
const pedalPath: readonly (readonly [frame: number, x: number, y: number])[] = [
  [0, 43.8, 0.6],
  [5, 21, 13.6],
  [10, 16.4, 25.8],
  [15, 20.9, 38.5],
  [20, 45.6, 41.9],
  [25, 59.6, 28.4],
  [30, 66.6, 14.9],
  [35, 43.8, 0.6],
];

/** [frame, x, y, rotation, scaleY] of the crank arm. */
const armTurn: readonly (readonly [number, number, number, number, number])[] = [
  [0, 32.3, 5.7, 0, 1],
  [5, 22.2, 13.1, -65.3, 0.98],
  [10, 22.7, 23, -116, 0.95],
  [15, 22.6, 23.2, -118.2, 0.95],
  [20, 33.5, 29.6, -180, 0.95],
  [25, 42.1, 24.8, -235.9, 0.95],
  [30, 42.8, 14.2, -291.8, 0.95],
  [35, 32.3, 5.7, -360, 1],
];

/** Keys that go linearly from each value to the next, holding the last. */
function linearKeys(rows: readonly (readonly [number, TrackValues])[]): Key[] {
  return rows.map(([frame, values], i) => (i < rows.length - 1 ? [frame, values, "tween"] : [frame, values]));
}

export const paddle: ClipSymbol = {
  name: "paddle",
  form: "plain",
  bounds: [10.1, -14.3, 56.1, 34.9],
  frames: 36,
  layers: [
    {
      layer: "Layer 4",
      object: clip("p1", [43.8, 0.6]),
      keys: linearKeys(pedalPath.map(([f, x, y]) => [f, { x, y }])),
    },
    {
      layer: "Layer 3",
      object: clip("p2", [32.3, 5.7]),
      keys: linearKeys(armTurn.map(([f, x, y, rotation, scaleY]) => [f, { x, y, rotation, scaleY }])),
    },
    { layer: "Layer 6", object: bitmap("_159", [17.4, 7, 0.197, 0.197]) },
    { layer: "Layer 7", object: bitmap("_160", [10.1, 1.2, 0.296, 0.296]) },
  ],
};

export const HANDLE_: ClipSymbol = {
  name: "HANDLE_",
  form: "single-frame",
  bounds: [-37.1, -57.2, 73.7, 113.2],
  frames: 1,
  layers: [{ object: clip("HANDLE", [-15.8, 23.6]) }, { object: bitmap("_156", [-37.1, -57.2, 0.296, 0.296]) }],
};

const FRAME_REG = [50.1, 30.9] as const;
const frontFrame = clip("dguag", [-39.4, 79.2, 1, 1, 0, 0, 0, ...FRAME_REG]);
const downTube = clip("dguagcopy", [-23, 25.5, 1, 1, -97.9, 0, 0, ...FRAME_REG]);
const backFrame = clip("dguag", [39.6, 6.8, 1.004, 1, 0, 0, -5.1, ...FRAME_REG]);

/** [label, pose clip, the mood sound its frame spares] */
const bikePoses: readonly (readonly [string, string, Mood?])[] = [
  ["cycling", "BabyTILVINORMALcopy2"],
  ["sleep", "BabyTILVIsleepingonbike"],
  ["sry_mom", "BabyTILVI_cycle_say_srry"],
  ["look_mom", "BabyTILVINORMALcopy3"],
  ["laugh", "BabyTILVINORMALcopy4", "laughSND"],
  ["normal", "BabyTILVInormalbycle"],
  ["tense", "BabyTILVItence1", "tenseSND"],
  ["sob", "BabyTILVItence", "sobbingSND"],
];

/** The bare bike, top first: its own handlebar, crank, saddle and seat pictures lie between the frame pieces. */
const bareBike: readonly ObjectDecl[] = [
  frontFrame,
  clip("HANDLE_", [-17.3, -51.6, 0.934, 0.934]),
  clip("paddle", [-7.8, 6.8, 0.602, 0.602, 0, 0, 0, -0.1, 0.1], { synched: 0, loop: false }),
  clip("seat", [25.5, -64.3, 0.838, 0.843, 0, 0, 0, 27.2, 15.4]),
  bitmap("_170", [4.6, -71.2, 0.296, 0.296]),
  bitmap("_154", [-59.5, -51.8, 0.268, 0.27]),
  downTube,
  backFrame,
];

/** A pose frame, top first: the pose draws its own handlebar, crank and saddle. */
const poseOnBike = (pose: string): ObjectDecl[] => [
  frontFrame,
  clip(pose, [16.5, -164.8, 0.602, 0.602, 0, 0, 0, 0, -0.4]),
  downTube,
  backFrame,
];

const topFirst = (objects: readonly ObjectDecl[]): ObjectDecl[] => [...objects].reverse();

export const EXERCISEBIKE: ClipSymbol = {
  name: "EXERCISEBIKE",
  form: "plain",
  bounds: [-134, -105, 223.8, 214.8],
  frames: 1 + bikePoses.length,
  labels: Object.fromEntries([["empty", 0], ...bikePoses.map(([label], i) => [label, i + 1])]),
  scripts: {
    0() {
      this.stop();
      this.mouseChildren = false;
    },
    ...Object.fromEntries(bikePoses.map(([, , spared], i) => [i + 1, () => stopMoodSounds(spared)])),
  } as FrameScripts,
  layers: [
    {
      layer: "Layer 1",
      states: [
        [0, topFirst(bareBike)],
        ...bikePoses.map(([, pose], i): StateKey => [i + 1, topFirst(poseOnBike(pose))]),
      ],
    },
    { layer: "Layer 4", object: bitmap("_172", [-134, -12.3, 0.453, 0.453]) },
  ],
};

// ---------------------------------------------------------------------------------------------
// Treadmill

export const H1: ClipSymbol = {
  name: "H1",
  form: "single-frame",
  bounds: [-9.1, -89.7, 19.8, 174.9],
  frames: 1,
  layers: [
    {
      states: [
        [
          0,
          [
            bitmap("_199", [-9.1, -89.7, 0.439, 0.444]),
            bitmap("Bitmap36", [-0.5, 54.9, 0.67, 0.67]),
            bitmap("Bitmap36", [-1.6, 64.1, 0.67, 0.67]),
          ],
        ],
      ],
    },
  ],
};

/** The stripe loop: the texture runs up and to the left, a thin strip fills the lower end in the second half. */
export const BELT: ClipSymbol = {
  name: "BELT",
  form: "plain",
  bounds: [-61.8, -47.9, 114.4, 82.6],
  frames: 9,
  layers: [
    {
      object: clip("Symbol120", [21.1, 34.7], { synched: 0, hidden: true }),
      keys: [
        [4, { hidden: false }, "tween"],
        [8, { x: 16.3, y: 27.8 }],
      ],
    },
    {
      object: clip("Symbol119", [-4.6, -6.6], { synched: 0 }),
      keys: [
        [0, "tween"],
        [8, { x: -13.8, y: -19.8 }],
      ],
    },
  ],
};

export const BELTcopy: ClipSymbol = {
  ...BELT,
  name: "BELTcopy",
  scripts: {
    0() {
      // no action: this loop behaves exactly as BELT
    },
  },
};

/** The window through which the belt is seen, in the belt clip's coordinates. */
const beltWindow = encodePath([
  ["M", -48.5, -34.2],
  ["Q", -52.6, -36, -53.4, -38.6],
  ["L", -7.2, -38.6],
  ["L", 51.5, 37.6],
  ["L", -4.8, 37.9],
  ["Z"],
]);

/** A belt clip: the masked stripes over the belt frame and the belt bed; two frames alike. */
function beltClip(name: string, stripes: ObjectDecl): ClipSymbol {
  return {
    name,
    form: "plain",
    bounds: [-53.8, -39.2, 107.7, 77.7],
    frames: 2,
    layers: [
      { layer: "mask", mask: [beltWindow, 0, 0], masks: [{ layer: "masked belt", object: stripes }] },
      { layer: "belt frame", object: bitmap("_202", [-46.6, -30.6, 0.3, 0.294, 0, 0.8, 0]) },
      { layer: "belt bed", object: bitmap("_203", [-53.8, -39.2, 0.3, 0.3]) },
    ],
  };
}

export const JADAD = beltClip("JADAD", clip("BELT", [-2.2, -7.6]));
export const JADADcopy = beltClip("JADADcopy", clip("BELTcopy", [-2.2, -7.6]));
export const JADADcopy2xs = beltClip("JADADcopy2xs", clip("Symbol119", [-6.9, -14.3], { single: 0 }));

const postA = clip("H1", [-0.2, 13.9]);
const postB = clip("H1", [57.3, 12.1]);
const consoleStrip = bitmap("Bitmap40", [18.2, -68.2, 0.33, 0.33]);
const consoleBox = clip("TIMER", [22.2, -61.1]);
const handleA = clip("HANDLE__", [15.4, -85.5, 0.914, 0.941, 0, -0.6, -3.9, -43.4, -34.8]);
const handleB = clip("HANDLE__", [4.8, -68.3, 0.959, 0.941, 0, 0.5, -2.7, 3.1, -17.3]);
const side = bitmap("_205", [-75.7, -40.6, 0.297, 0.297]);
const base = bitmap("_204", [-41, 30.9, 0.297, 0.297]);
const rear = bitmap("_206", [-14.9, -40.4, 0.297, 0.297]);
const backPiece = bitmap("_197", [-72.9, -32.8, 0.448, 0.444]);
/** The back piece as the main layer draws it on the pig frames. */
const backPieceInFront = bitmap("_197", [-72.9, -32.8, 0.448, 0.444]);

const BELT_AT = [-8.8, 5.6] as const;
const stillBelt = clip("JADADcopy2xs", BELT_AT);
const runningBelt = clip("JADAD", BELT_AT);
const runningBeltCopy = clip("JADADcopy", BELT_AT);
const pinnedBelt = clip("JADAD", BELT_AT, { single: 0 });

const MOTHER_AT = [-2.4, -169.5, 0.549, 0.549] as const;

/** What each frame shows, top first. */
const treadmillFrames: readonly (readonly ObjectDecl[])[] = [
  // 0 "empty"
  [side, postA, consoleStrip, base, consoleBox, handleB, handleA, stillBelt, postB, rear],
  // 1 "run_pos"
  [postA, consoleStrip, side, base, consoleBox, handleB, handleA, runningBelt, postB, rear],
  // 2 "pig_go_out"
  [
    side,
    postA,
    consoleStrip,
    base,
    consoleBox,
    clip("momstep2ontreadmill_wid_pig", MOTHER_AT, { name: "mom1" }),
    clip("jumponfloor", [-26.7, -26.9, 1, 1, 0, 0, 0, -0.1, 2.6], { name: "pig3" }),
    runningBelt,
    postB,
    rear,
  ],
  // 3 "mom_walk"
  [
    postA,
    consoleStrip,
    consoleBox,
    base,
    side,
    clip("momstep2ontreadmill", MOTHER_AT, { name: "mom1_1" }),
    runningBelt,
    postB,
    rear,
  ],
  // 4 "normal"
  [
    postA,
    consoleStrip,
    side,
    consoleBox,
    base,
    clip("momstep2ontreadmillcopy", MOTHER_AT, { name: "mom1_2" }),
    runningBeltCopy,
    postB,
    rear,
  ],
  // 5 "tense"
  [
    postA,
    consoleStrip,
    side,
    base,
    consoleBox,
    clip("momstep2ontence", MOTHER_AT, { name: "mom1_3" }),
    runningBeltCopy,
    postB,
    rear,
  ],
  // 6 "pig_run"
  [
    postA,
    consoleStrip,
    side,
    base,
    clip("Mc_Rat", [-31.2, -24.5, 0.551, 0.551, 0, 28.7, -151.3]),
    consoleBox,
    runningBelt,
    handleA,
    postB,
    rear,
    backPieceInFront,
    handleB,
  ],
  // 7 "pig_normal"
  [
    postA,
    consoleStrip,
    side,
    clip("Mc_Ratnomallookmom", [-14.9, -20.8, 0.549, 0.549, -3.9]),
    bitmap("_96", [-42.3, -14.2, 0.11, 0.075, 0, 0, -0.6]),
    base,
    consoleBox,
    pinnedBelt,
    handleA,
    postB,
    rear,
    backPieceInFront,
    handleB,
  ],
];

const treadmillLabels = ["empty", "run_pos", "pig_go_out", "mom_walk", "normal", "tense", "pig_run", "pig_normal"];

export const TREADMIL: ClipSymbol = {
  name: "TREADMIL",
  form: "plain",
  bounds: [-75.7, -109.9, 149.3, 215.6],
  frames: treadmillFrames.length,
  labels: Object.fromEntries(treadmillLabels.map((label, frame) => [label, frame])),
  scripts: {
    0() {
      this.stop();
      this.mouseChildren = false;
    },
  },
  layers: [
    { layer: "main", states: treadmillFrames.map((objects, frame): StateKey => [frame, topFirst(objects)]) },
    {
      layer: "back",
      states: [
        [0, [backPiece]],
        [6, []],
      ],
    },
  ],
};

export const containerSymbols: readonly ClipSymbol[] = [
  paddle,
  HANDLE_,
  EXERCISEBIKE,
  H1,
  BELT,
  BELTcopy,
  JADAD,
  JADADcopy,
  JADADcopy2xs,
  TREADMIL,
];
