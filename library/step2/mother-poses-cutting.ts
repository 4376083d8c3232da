// The mother's step-2 poses at the table in which she works on her cutting board: cutting the potato
// in four knife strokes, the first scolding with the cut pieces in front of her, and cutting the
// pumpkin (the pumpkin prop drawn only here is in mother-cutting-parts.ts). Both draw their
// own table top and board at the place where, through `mom1`, the step's `table` and `board` lie.
import { drawings, type MoveKey, outAndBack, round, still, track } from "../frame/motion";
import { type PoseRow, poseFamily } from "../frame/poses";
import { polygon } from "../frame/shapes";
import {
  type Bounds,
  bitmap,
  type ClipObject,
  type ClipSymbol,
  clip,
  type Layer,
  type MaskKey,
  type TrackValues,
  type Transform,
} from "../frame/types";
import { BOARD_IN_POSE, KNIFE_FOREARM, KNIFE_HAND, TABLE_IN_POSE } from "./kitchen-table";

const tableTop = () => still(clip("tabletop", TABLE_IN_POSE), [], "table top");
const board = () => still(clip("cuyttingboard", BOARD_IN_POSE), [], "cutting board");
const shadow = () => ({ layer: "shadow", object: bitmap("_16", [-55.1, 360, 0.294, 0.478]) });
const hair = () => clip("mom_hair_01", [0, -88, 1, 1, -1.5, 0, 0, 0, 57], { single: 10 });
const face = () => clip("motherfacecopy", [0, -88, 1, 1, -1.5, 0, 0, 0, 50], { single: 0 });
/** A place on the cutting board, (dx, dy) from where the board is placed. */
const onBoard = (dx: number, dy: number, scale = 1, rotation = 0): Transform => [
  round(BOARD_IN_POSE[0] + dx),
  round(BOARD_IN_POSE[1] + dy),
  scale,
  scale,
  rotation,
];
// The potato lies under the blade of the knife arm at the board, and its pieces beside it.
/** A move of the knife forearm by (dx, dy) and `turn` degrees from its place at the board. */
const knifeForearm = (dx: number, dy: number, turn = 0): TrackValues => ({
  x: round(KNIFE_FOREARM[0] + dx),
  y: round(KNIFE_FOREARM[1] + dy),
  ...(turn ? { rotation: round(KNIFE_FOREARM[4] + turn) } : {}),
});
const POTATO_ON_BOARD = [-51, -54] as const;

/** The two potato pieces on the board, where the cutting leaves them. */
const pieces = () => [bitmap("_249", onBoard(-15, -50, 0.3)), bitmap("_249", onBoard(12, -44, 0.3, 20))];

// ---------------------------------------------------------------------------------------------
// Cutting the potato: four strokes, each a press (the knife hand clipped by a mask), a cut and a hold.

/** First press frame, cut frame and the knife hand's raised angle of each stroke; the pose ends at 92. */
const STROKES = [
  [0, 12, 98.1],
  [22, 34, 103.3],
  [45, 57, 103.3],
  [69, 81, 103.3],
] as const;
const CUT_FRAMES = 93;

/** Keys of a part that leans to `pressed` over each press, holds, and is back at rest on the next press. */
function pressKeys(pressed: TrackValues): MoveKey[] {
  return STROKES.flatMap(([press, cut]): MoveKey[] => [[press], [cut - 1, pressed, "hold"]]);
}

/** The knife hand: from its raised angle to 106 degrees over the press, 113 on the cut, held. */
function knifeKeys(): MoveKey[] {
  return STROKES.flatMap(([press, cut, raised]): MoveKey[] => [
    [press, { rotation: raised }],
    [cut - 1, { rotation: 106 }, "hold"],
    [cut, { rotation: 113 }, "hold"],
  ]);
}

/** One outline per press frame over the knife edge; strokes 1 and 2 share theirs, 3 and 4 have their own. */
function knifeMask(): MaskKey[] {
  const outline = (stroke: number, i: number) => {
    const depth = 20 + i * 2 + (stroke >= 2 ? stroke * 3 : 0);
    return polygon([
      [-100, -28],
      [30, -28],
      [30, depth + 60],
      [-100, depth + 60],
    ]);
  };
  return STROKES.flatMap(([press, cut], stroke): MaskKey[] => [
    ...Array.from({ length: cut - press }, (_, i): MaskKey => [press + i, outline(stroke, i), 0, 0]),
    [cut, null],
  ]);
}

/** The head group turns 3.2 degrees about the neck towards the board with each press. */
const headPress = (object: ClipObject, dx: number, dy: number) =>
  track(
    object,
    pressKeys({ x: (object.at?.[0] ?? 0) + dx, y: (object.at?.[1] ?? 0) + dy, rotation: (object.at?.[4] ?? 0) - 3.2 }),
  );

function cutPotatoLayers(): Layer[] {
  return [
    { ...headPress(clip("mouthmcopy", [2, -106, 1, 1, 1.9], { single: 0 }), -5, 2), layer: "mouth" },
    { ...headPress(clip("mom_eye_01copy", [1, -150, 0.926, 0.926], { single: 3 }), -7, 1), layer: "eyes" },
    { ...headPress(face(), -3, 1), layer: "face" },
    {
      layer: "knife mask",
      mask: knifeMask(),
      masks: [track(clip("mh2copy2", [...KNIFE_HAND, 1, 1, 98.1], { single: 8 }), knifeKeys(), [], "knife hand")],
    },
    track(clip("hand_1", [60, 50], { single: 0 }), pressKeys({ x: 52, rotation: -11 }), [], "other hand"),
    track(clip("mh1", [50, -20], { single: 0 }), pressKeys({ x: 44, rotation: -6 }), [], "other forearm"),
    {
      layer: "pieces",
      states: [
        [0, []],
        [82, pieces()],
      ],
    },
    track(
      clip("potato1copy", onBoard(...POTATO_ON_BOARD), { single: 0 }),
      [[83], [88, { alpha: 0.059 }]],
      drawings([0, 0], [12, 1], [34, 2], [57, 3], [81, 4]),
      "potato",
    ),
    track(clip("mh1copy", [...KNIFE_FOREARM], { single: 0 }), pressKeys(knifeForearm(-2, 2, 4)), [], "knife forearm"),
    board(),
    tableTop(),
    track(clip("mh5", [-40, -48], { single: 0 }), pressKeys({ rotation: 1.5 }), [], "knife upper arm"),
    track(clip("Symbol23_1", [10, 380]), pressKeys({ x: 8, rotation: -0.3 }), [], "body"),
    track(clip("mh6copy2", [48, -48], { single: 0 }), pressKeys({ rotation: -1 }), [], "other upper arm"),
    { ...headPress(hair(), -3, 1), layer: "hair" },
    shadow(),
  ];
}

// ---------------------------------------------------------------------------------------------
// The first scolding: she talks with her bubble up, the knife hand resting on the board, and scolds
// with her other hand raised.

/** Mouth drawing 5 until frame 12, then 4 and 5 in turn on these frames (4 first). */
const LIP_SYNC = [
  12, 16, 21, 25, 29, 33, 38, 44, 51, 59, 66, 73, 79, 86, 92, 106, 112, 126, 132, 138, 143, 148, 154, 160, 165, 170,
];

/** Out over 8 frames and back over 8, twice (frames 0-16 and 17-33), then still. */
const swayTwice = (extreme: TrackValues): MoveKey[] => [
  ...outAndBack(8, 16, extreme),
  ...outAndBack(8, 16, extreme).map(([f, v, s]): MoveKey => [f + 17, v, s]),
];
const swayed = (object: ClipObject, extreme: TrackValues, layer: string) =>
  track(object, swayTwice(extreme), [], layer);

function scoldLayers(): Layer[] {
  return [
    { layer: "bubble", object: clip("hintbubblecopy11", [244.2, -277.4, 1.058, 1.058, 0, 0, 0, 150.5, -72.5]) },
    track(
      clip("mouthmcopy", [2, -106, 1, 1, 1.9], { single: 5 }),
      swayTwice({ x: 2.8, y: -105.6, rotation: 2.9 }),
      drawings(...LIP_SYNC.map((f, i): [number, number] => [f, i % 2 === 0 ? 4 : 5])),
      "mouth",
    ),
    swayed(clip("mom_eye_01copy2", [1, -150, 0.926, 0.926]), { x: 2, y: -149.6, rotation: 1 }, "eyes"),
    swayed(face(), { rotation: -0.5 }, "face"),
    swayed(clip("mh2copy2", [...KNIFE_HAND, 1, 1, 113], { single: 8 }), { rotation: 114 }, "knife hand"),
    track(
      clip("hand_1", [70, -10, 1, 1, 0], { single: 4 }),
      [
        ...swayTwice({ rotation: 10 }),
        [43, {}, "hold"],
        [44, { x: 72, y: -12, rotation: 0, skewX: 20, skewY: 200 }],
        [52, { x: 72, y: -19, skewX: 26, skewY: 206 }, "hold"],
        [68, { x: 72, y: -19, skewX: 26, skewY: 206 }],
        [77, { x: 72, y: -12, skewX: 20, skewY: 200 }, "hold"],
        [91, { x: 72, y: -12, skewX: 20, skewY: 200 }],
        [99, { x: 79, y: -12, skewX: 20, skewY: 200 }, "hold"],
        [113, { x: 79, y: -12, skewX: 20, skewY: 200 }],
        [121, { x: 80, y: -11, skewX: 20, skewY: 200 }],
      ],
      [[44, { start: 1 }]],
      "gesturing hand",
    ),
    track(
      clip("mh1", [50, -20, 1, 1, -40], { single: 0 }),
      [[44], [52, { rotation: -44 }, "hold"], [68, { rotation: -44 }], [77], [91], [99, { x: 55 }]],
      [],
      "gesturing forearm",
    ),
    { layer: "pieces", object: pieces()[0] },
    { layer: "piece", object: pieces()[1] },
    swayed(clip("mh1copy", [...KNIFE_FOREARM], { single: 0 }), knifeForearm(-0.8, 0, 0.8), "knife forearm"),
    board(),
    tableTop(),
    swayed(clip("mh5", [-40, -48], { single: 0 }), { rotation: 0.8 }, "knife upper arm"),
    track(
      clip("Symbol23_1", [10, 380]),
      [[0], [7, { rotation: -0.4 }, "hold"], [25, { rotation: -0.4 }], [33]],
      [],
      "body",
    ),
    track(
      clip("mh6copy2", [48, -48], { single: 0 }),
      [
        ...swayTwice({ rotation: -1 }),
        [44],
        [52, { rotation: -3 }, "hold"],
        [68, { rotation: -3 }],
        [77],
        [91],
        [99, { x: 51 }],
      ],
      [],
      "gesturing upper arm",
    ),
    swayed(hair(), { rotation: -0.5 }, "hair"),
    shadow(),
  ];
}

// ---------------------------------------------------------------------------------------------
// Cutting the pumpkin: two knife strokes, the pumpkin cut then parted, fading out as the pieces fade in.

/** Mask outlines while the knife cuts: frames 0-32 and 43-64; the hand is drawn whole otherwise. */
function pumpkinKnifeMask(): MaskKey[] {
  const outline = (f: number) =>
    polygon([
      [-110, -38],
      [60, -38],
      [60, 70 + (f % 33)],
      [-110, 70 + (f % 33)],
    ]);
  const span = (from: number, to: number) =>
    Array.from({ length: to - from + 1 }, (_, i): MaskKey => [from + i, outline(from + i), 0, 0]);
  return [...span(0, 32), [33, null], ...span(43, 64), [65, null]];
}

const KNIFE_REST = KNIFE_HAND;
const knifeAt = (dx: number, dy: number, rotation: number): TrackValues => ({
  x: KNIFE_REST[0] + dx,
  y: KNIFE_REST[1] + dy,
  rotation,
});
/** The knife hand's two strokes and its return; its forearm and upper arm follow a share of it. */
const pumpkinKnifeKeys: MoveKey[] = [
  [0],
  [18, knifeAt(16, -21, 93.1)],
  [32, knifeAt(16, -21, 79.1), "hold"],
  [43, knifeAt(65, -21, 109.6)],
  [64, knifeAt(25, -50, 112.8)],
  [78, knifeAt(2, 0, 117)],
];
/** Turned towards the board over 0-18, held to 43, back at rest on 78. */
const turnToBoard = (values: TrackValues): MoveKey[] => [[0], [18, values, "hold"], [43, values], [78]];
const headTurn = (object: ClipObject, dx: number, dy: number) =>
  turnToBoard({ x: (object.at?.[0] ?? 0) + dx, y: (object.at?.[1] ?? 0) + dy, rotation: (object.at?.[4] ?? 0) - 3.9 });
const headTurned = (object: ClipObject, dx: number, dy: number, layer: string) =>
  track(object, headTurn(object, dx, dy), [], layer);

function cutPumpkinLayers(): Layer[] {
  return [
    headTurned(clip("mouthmcopy", [2, -106, 1, 1, 1.9], { single: 0 }), -6, 2, "mouth"),
    headTurned(clip("mom_eye_01copy", [1, -150, 0.926, 0.926], { single: 3 }), -9, 1, "eyes"),
    headTurned(face(), -3, 1, "face"),
    {
      layer: "knife mask",
      mask: pumpkinKnifeMask(),
      masks: [track(clip("mh2copy2", [...KNIFE_REST, 1, 1, 97.3], { single: 8 }), pumpkinKnifeKeys, [], "knife hand")],
    },
    track(clip("hand_1", [60, 50], { single: 0 }), [[64], [78, { y: 70, rotation: 13 }]], [], "other hand"),
    track(clip("mh1", [50, -20], { single: 0 }), [[64], [78, { y: -10, rotation: 6 }]], [], "other forearm"),
    track(
      clip("pumpkinp", [58.5, 106.9, 0.586, 0.586]),
      [
        [77, { alpha: 0 }],
        [89, { y: 104.5 }],
      ],
      [
        [0, { hidden: true }],
        [77, { hidden: false }],
      ],
      "pieces",
    ),
    track(
      clip("pumpkin", [102.7, 88.2, 0.9, 0.9], { single: 0 }),
      [[65], [77, { alpha: 0.648 }], [89, { alpha: 0.109 }]],
      [
        [18, { mode: "synched", start: 1, loop: false }],
        [32, { mode: "single", start: 14 }],
        [65, { start: 15 }],
      ],
      "pumpkin",
    ),
    track(
      clip("mh1copy", [...KNIFE_FOREARM], { single: 0 }),
      [
        [0],
        [18, knifeForearm(8, -10)],
        [32, knifeForearm(8, -10), "hold"],
        [43, knifeForearm(32, -10)],
        [64, knifeForearm(12, -24)],
        [78],
      ],
      [],
      "knife forearm",
    ),
    board(),
    tableTop(),
    track(
      clip("mh5", [-40, -48], { single: 0 }),
      [
        [0],
        [18, { rotation: -3 }],
        [32, { rotation: -3 }, "hold"],
        [43, { rotation: 4 }],
        [64, { rotation: -2 }],
        [78],
      ],
      [],
      "knife upper arm",
    ),
    track(clip("Symbol23_1", [10, 380]), turnToBoard({ x: 8, rotation: -0.4 }), [], "body"),
    track(
      clip("mh6copy2", [48, -48], { single: 0 }),
      [[0], [18, { rotation: -1 }, "hold"], [64, { rotation: -1 }], [78]],
      [],
      "other upper arm",
    ),
    headTurned(hair(), -3, 1, "hair"),
    shadow(),
  ];
}

// ---------------------------------------------------------------------------------------------
// The pose table

type CuttingRow = PoseRow<
  string,
  number | readonly number[],
  string,
  {
    readonly bubble?: string;
    readonly props: readonly string[];
    readonly bounds: Bounds;
    readonly layers: () => Layer[];
  }
>;

const cuttingRows: readonly CuttingRow[] = [
  {
    label: "cut_potato",
    symbol: "momstep2cutpotato",
    frames: CUT_FRAMES,
    ending: { stop: { call: "potato1Done" } },
    eyes: "mom_eye_01copy",
    mouth: 0,
    body: "Symbol23_1",
    extras: {
      props: ["potato1copy", "_249", "cuyttingboard", "tabletop"],
      bounds: [-106.5, -233.8, 583.3, 686.9],
      layers: cutPotatoLayers,
    },
  },
  {
    label: "scold_tilvi1",
    symbol: "momstep2cutpotatocopy",
    frames: 174,
    ending: { stop: { call: "scoldTilvi1" } },
    eyes: "mom_eye_01copy2",
    mouth: [5, 4],
    body: "Symbol23_1",
    extras: {
      bubble: "hintbubblecopy11",
      props: ["_249", "cuyttingboard", "tabletop"],
      bounds: [-106.5, -237.5, 583.3, 690.5],
      layers: scoldLayers,
    },
  },
  {
    label: "cut_pumpkin",
    symbol: "momstep2cutpumpkin",
    frames: 121,
    ending: { stop: { call: "pumpkinDone" } },
    eyes: "mom_eye_01copy",
    mouth: 0,
    body: "Symbol23_1",
    extras: {
      props: ["pumpkin", "pumpkinp", "cuyttingboard", "tabletop"],
      bounds: [-106.5, -233.8, 583.3, 686.9],
      layers: cutPumpkinLayers,
    },
  },
];

export const motherCuttingPoses: readonly ClipSymbol[] = poseFamily(cuttingRows, (row) => ({
  bounds: row.extras!.bounds,
  layers: row.extras!.layers(),
}));
