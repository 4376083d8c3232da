// The sink tap and the kitchen window: each stops shut on frame 0 and is sent to frame 1 by the game
// (the tap's water runs, the window's shutters fold back). Also the water surface that the mother's
// pot pictures draw.
import { ellipse, roundRect } from "../frame/shapes";
import { bitmap, type ClipSymbol, clip, type FrameScripts, shape } from "../frame/types";

/** Frame 0: stop, and let no child take the pointer. */
const stopAsOne: FrameScripts = {
  0() {
    this.stop();
    this.mouseChildren = false;
  },
};

// ---------------------------------------------------------------------------------------------
// The tap

const tapBody = bitmap("_314", [-10.4, 0.3, 0.198, 0.196]);

/** The sink tap (`tap`): frame 0 closed, frame 1 open with its water running; a press anywhere in its area is a press on the tap. */
export const tap: ClipSymbol = {
  name: "tap",
  form: "plain",
  bounds: [-16.3, -2.3, 80.2, 84.6],
  frames: 2,
  scripts: stopAsOne,
  layers: [
    {
      layer: "press area",
      object: shape({ fill: "rgba(69,69,69,0.008)", path: roundRect(-16.3, -2.3, 77, 84.6) }),
    },
    {
      layer: "tap",
      states: [
        [0, [tapBody, bitmap("_315", [23.2, 14.9, 0.197, 0.196])]],
        [
          1,
          [
            clip("watertap", [-8.9, 60, 0.485, 1.046, 0, -3.7, -175.3]),
            tapBody,
            bitmap("_315", [15, 35.3, 0.197, 0.196, -44.5]),
          ],
        ],
      ],
    },
  ],
};

/** The running water: the column narrows and widens while the streaks flicker over it. */
export const watertap: ClipSymbol = {
  name: "watertap",
  form: "plain",
  bounds: [-14.8, -42, 29.8, 67.6],
  frames: 10,
  layers: [
    { layer: "streaks", object: clip("lineww", [-1.4, -2.2, 1.23, 1.01, 0, 1.4, 0]) },
    {
      layer: "column",
      object: clip("Symbol49", [-0.6, -7], { synched: 0 }),
      keys: [
        [0, { x: -0.6, scaleX: 1 }, "tween"],
        [4, { x: -1.2, scaleX: 0.92 }, "tween"],
        [9, { x: -0.6, scaleX: 1 }],
      ],
    },
  ],
};

/** The streaks: one set of six at a time, three patterns in ten frames. */
export const lineww: ClipSymbol = {
  name: "lineww",
  form: "plain",
  bounds: [-8.2, -37.9, 12.7, 69.9],
  frames: 10,
  layers: [
    {
      states: [
        [0, [clip("Symbol140", [-2.1, -7])]],
        [4, [clip("Symbol140copy", [-2.1, -7])]],
        [9, [clip("Symbol139copy", [-2.1, -7])]],
      ],
    },
  ],
};

/** [bitmap, x, y, rotation]: one streak at scale 0.5; the first lies lowest. */
type Streak = readonly [id: string, x: number, y: number, rotation?: number];

function streakSet(
  name: string,
  streaks: readonly Streak[],
  bounds: readonly [number, number, number, number],
): ClipSymbol {
  return {
    name,
    form: "single-frame",
    bounds,
    frames: 1,
    layers: [{ states: [[0, streaks.map(([id, x, y, rotation = 0]) => bitmap(id, [x, y, 0.5, 0.5, rotation]))]] }],
  };
}

export const Symbol140 = streakSet(
  "Symbol140",
  [
    ["Bitmap76", -3.3, -30.9],
    ["Bitmap77", -1.7, -20.6],
    ["Bitmap78", -6.1, -26.9],
    ["Bitmap79", -0.3, 0.1],
    ["Bitmap80", -5.9, -10.2],
    ["Bitmap81", -5.1, 15.4],
  ],
  [-6.1, -30.9, 12.3, 61.9],
);

export const Symbol140copy = streakSet(
  "Symbol140copy",
  [
    ["Bitmap76", -2.6, -12.6],
    ["Bitmap77", -1.4, -8],
    ["Bitmap78", -4.1, -14.6],
    ["Bitmap79", -5.8, -0.9],
    ["Bitmap80", -2.4, -5.3],
    ["Bitmap81", 3.4, -2.9],
  ],
  [-5.8, -14.6, 10.2, 42.2],
);

export const Symbol139copy = streakSet(
  "Symbol139copy",
  [
    ["Bitmap70", -1.6, -9.3, -7],
    ["Bitmap71", 0, 0.8, -3.2],
    ["Bitmap72", 0.5, 16],
    ["Bitmap73", -5, -31.1, -5.4],
    ["Bitmap74", -5.6, -0.6],
    ["Bitmap75", -5.9, -24, -7.3],
  ],
  [-5.9, -31.7, 12.1, 64.3],
);

// ---------------------------------------------------------------------------------------------
// The window

/** A shutter: free on frame 0 (it stops shut), held at its folded frame on frame 1. */
const shutter = (symbol: string, x: number) => ({
  object: clip(symbol, [x, -92.4, 1, 1.004]),
  keys: [
    [0, { mode: "independent" }],
    [1, { mode: "synched", start: 1 }],
  ] as const,
});

/** The kitchen window (`window`): frame 0 shut, frame 1 its two shutters folded back over the lightened view. */
export const wind: ClipSymbol = {
  name: "wind",
  form: "plain",
  bounds: [-101.2, -92.8, 202.6, 185.3],
  frames: 2,
  scripts: stopAsOne,
  layers: [
    { layer: "right shutter", ...shutter("WINDOW", 1.2) },
    { layer: "left shutter", ...shutter("WINDOWcopy", -99) },
    {
      layer: "view",
      object: clip("build", [3.2, 8.6, 0.484, 0.714, 0, 0, 0, 0, 0.1], {
        filter: { colorTransform: [0.67, 0.67, 0.67, 1, 84.15, 84.15, 84.15, 0] },
        cache: [-206, -144, 410, 262],
      }),
    },
  ],
};

// ---------------------------------------------------------------------------------------------
// The water surface in the mother's pot

/** The water surface: a pale oval and a small highlight on its left. */
export const wateranimationcopy2: ClipSymbol = {
  name: "wateranimationcopy2",
  form: "single-frame",
  bounds: [-69.6, -35.7, 140.1, 73.7],
  frames: 1,
  layers: [
    {
      layer: "highlight",
      object: shape({ fill: "rgba(255,255,255,0.514)", path: ellipse(0, 0, 22, 9) }, [-27.2, 2.1]),
    },
    { layer: "surface", object: shape({ fill: "rgba(201,236,250,0.6)", path: ellipse(0, 0, 70, 36.8) }, [0.5, 1.1]) },
  ],
};

export const sinkSymbols: readonly ClipSymbol[] = [
  tap,
  watertap,
  lineww,
  Symbol140,
  Symbol140copy,
  Symbol139copy,
  wind,
  wateranimationcopy2,
];
