// The stove and what cooks on it: the gas stove with its three states (off, burning, open without a
// flame), the flame of sixteen tongues, the turned knob, the stockpot, and the egg that breaks on the
// burner and smokes. The props stop on frame 0 and answer presses as one object; they call nothing.
import { ellipse } from "../frame/shapes";
import {
  bitmap,
  type ClipSymbol,
  clip,
  type FrameScripts,
  type Key,
  type MotionLayer,
  type TrackValues,
  type Transform,
} from "../frame/types";

/** Frame 0: stop, and let no child take the pointer. */
const stopAsOne: FrameScripts = {
  0() {
    this.stop();
    this.mouseChildren = false;
  },
};

// ---------------------------------------------------------------------------------------------
// The stove

/** A burner: small, middle or large, each turned about the same point of its drawing. */
const burner = (x: number, y: number, scale: number) => clip("Symbol5", [x, y, scale, scale, 0, 0, 0, -31.6, 0]);
const burners = [burner(-19.5, -13.9, 0.615), burner(10.4, -24.2, 0.856), burner(-74.8, 0.2, 1)];
const body = bitmap("_330", [-106.6, -36, 0.296, 0.296]);
const knobRight = clip("Symbol4", [44.2, -3.4]);
const knobBack = clip("Symbol4", [75.8, -14.9, 0.98, 0.98]);
const knobFront = clip("Symbol4", [6.9, 10.3]);
/** The front knob held turned while the gas is open without a flame. */
const knobFrontOpen = clip("Symbol4", [6.9, 10.3], { single: 1 });
/** The back knob drawn turned while the flame burns. */
const knobBackTurned = clip("Symbol4copy", [75.8, -14.9, 0.98, 0.98]);
const flame = clip("Mc_Ovenflame", [40, -28.9, 0.405, 0.249]);

/** The gas stove (`gas`): frame 0 off, 1 burning over the middle burner, 2 open without a flame. */
export const gasstove: ClipSymbol = {
  name: "gasstove",
  form: "plain",
  bounds: [-106.6, -36, 213.7, 71.6],
  frames: 3,
  scripts: stopAsOne,
  layers: [
    {
      states: [
        [0, [body, knobRight, knobBack, knobFront, ...burners]],
        [1, [body, ...burners, flame, knobRight, knobFront, knobBackTurned]],
        [2, [body, knobRight, knobBack, knobFrontOpen, ...burners]],
      ],
    },
  ],
};

/** A knob with its grip turned the other way from the knob's own frame 1. */
export const Symbol4copy: ClipSymbol = {
  name: "Symbol4copy",
  form: "single-frame",
  bounds: [-5.5, -5.3, 12.1, 10.6],
  frames: 1,
  layers: [
    {
      states: [
        [
          0,
          [
            bitmap("_265", [-5.5, -5.3, 0.203, 0.196]),
            bitmap("_267", [-2.1, -4.4, 0.217, 0.197]),
            bitmap("_266", [2.8, -4.7, 0.205, 0.206, 0, 62.2, 55.8]),
          ],
        ],
      ],
    },
  ],
};

// ---------------------------------------------------------------------------------------------
// The flame

/** A flame tongue: the tongue picture shrinks and then stretches once in eleven frames. */
export const famia1: ClipSymbol = {
  name: "famia1",
  form: "plain",
  bounds: [-30.9, -24.8, 57.9, 37.1],
  frames: 11,
  layers: [
    {
      object: clip("Symbol51", [-2, -5.6, 0.962, 0.974, 0, -0.6, 0], { synched: 0 }),
      keys: [
        [0, "tween"],
        [5, { y: -6.6, scaleY: 0.93 }, "tween"],
        [10, { y: -3.5, scaleY: 1.09 }],
      ],
    },
  ],
};

/** Where the tongue's base lies in the tongue clip: the inner tongues turn about it. */
const BASE = [1, -33.8] as const;

/**
 * [x, y, scaleX, scaleY, rotation, skewX, skewY, about the base?] on frame 0; frames 1 and 2 draw
 * every tongue 1.31 times larger, and the rim tongues a quarter further out.
 */
type Tongue = readonly [number, number, number, number, number, number, number, boolean];

const tongues: readonly Tongue[] = [
  // the inner fan, turned about their bases near the middle
  [-6.2, 3.1, 0.498, 0.8, 0, 0, 0, true],
  [-5.8, 0.3, 0.498, 0.8, -19.9, 0, 0, true],
  [-4.3, 2.4, 0.498, 0.8, 90, 0, 0, true],
  [-8.1, 2.6, 0.498, 0.8, -90, 0, 0, true],
  [-6.4, 6, 0.478, 0.751, 180, 0, 0, true],
  [-5.1, 4.2, 0.43, 0.65, 0, 155, 164.3, true],
  [-7.3, 4.6, 0.44, 0.67, 0, -105.7, -115, true],
  [-4.8, 1.2, 0.41, 0.62, 0, 129.7, 144.1, true],
  [-7.6, 1.4, 0.4, 0.61, 0, -125.9, -140.3, true],
  [-6.8, 5.4, 0.385, 0.596, 0, -147.6, -159.1, true],
  // the rim
  [-31.3, 14, 0.498, 0.8, 64.9, 0, 0, false],
  [12.8, 21.1, 0.498, 0.8, -37.9, 0, 0, false],
  [-23.5, 22.2, 0.498, 0.8, 38.9, 0, 0, false],
  [20, 13.6, 0.498, 0.8, -59.6, 0, 0, false],
  [-31, -4.5, 0.45, 0.7, 0, 110.9, 122.4, false],
  [-14.1, 26.5, 0.498, 0.8, 17.7, 0, 0, false],
];

const SWELL = 1.31;
/** The rim's middle, from which the rim tongues move out as the flame swells. */
const RIM_MIDDLE = [0, -1.6] as const;

function tongueLayer([x, y, sx, sy, rotation, skewX, skewY, aboutBase]: Tongue): MotionLayer {
  const [regX, regY] = aboutBase ? BASE : [0, 0];
  const at: Transform = [x, y, sx, sy, rotation, skewX, skewY, regX, regY];
  const out = aboutBase ? 1 : 1.25;
  const swollen: TrackValues = {
    x: Math.round((RIM_MIDDLE[0] + (x - RIM_MIDDLE[0]) * out) * 10) / 10,
    y: Math.round((RIM_MIDDLE[1] + (y - RIM_MIDDLE[1]) * out) * 10) / 10,
    scaleX: Math.round(sx * SWELL * 1000) / 1000,
    scaleY: Math.round(sy * SWELL * 1000) / 1000,
  };
  const keys: Key[] = [
    [0, { x, y, scaleX: sx, scaleY: sy }],
    [1, swollen],
  ];
  return { object: clip("famia1", at), keys };
}

/** The flame: sixteen tongues fanned out all round the burner, cut to the flame's outline; it swells every third frame. */
export const Mc_Ovenflame: ClipSymbol = {
  name: "Mc_Ovenflame",
  form: "plain",
  bounds: [-56.4, -43.5, 100.9, 88.5],
  frames: 3,
  layers: [{ layer: "mask", mask: [ellipse(0, -6, 48, 46), -6, 9.1], masks: tongues.map(tongueLayer) }],
};

// ---------------------------------------------------------------------------------------------
// The stockpot

/** The stockpot (`pot`, `pot1`): it never stops, so its beans and water show their first two drawings in turn. */
export const MC_pot_L2: ClipSymbol = {
  name: "MC_pot_L2",
  form: "plain",
  bounds: [-33.1, -7.3, 68.6, 43.8],
  frames: 2,
  scripts: {
    0() {
      this.mouseChildren = false;
    },
  },
  layers: [
    { layer: "front", object: clip("Mc_StockpotFR", [1.2, 17.8, 0.308, 0.291]) },
    {
      layer: "water",
      object: clip("wateranimationcopy", [0.9, 13.3, 0.362, 0.385, 0, 0.2, -1.1], { single: 0 }),
      keys: [
        [0, { mode: "single", start: 0 }],
        [1, { mode: "independent" }],
      ],
    },
    {
      layer: "beans",
      object: clip("beanscopy2", [7.7, 32.7, 0.993, 0.993, 0, -173.9, 6.1], { single: 0 }),
      keys: [
        [0, { mode: "single", start: 0 }],
        [1, { mode: "independent" }],
      ],
    },
    { layer: "back", object: clip("Mc_StockpotBK", [1.1, 7, 0.308, 0.291]) },
    { layer: "shadow", object: bitmap("_16", [-28.2, 17.1, 0.142, 0.196]) },
  ],
};

// ---------------------------------------------------------------------------------------------
// The egg and its smoke

/** The egg (`egg`): frame 0 whole; frame 1 broken on the burner, with two smoke trails. */
export const eggacopy: ClipSymbol = {
  name: "eggacopy",
  form: "plain",
  bounds: [-20.1, -29.1, 45.1, 58.7],
  frames: 2,
  scripts: stopAsOne,
  layers: [
    {
      layer: "smoke",
      states: [
        [0, []],
        [
          1,
          [
            clip("kl0", [-4.9, 11.4, 1.949, 1.949, -133.3], { name: "smoke1" }),
            clip("kl0copy", [-6.7, 20.2, 1.949, 1.949, -164.3], { name: "smoke2" }),
          ],
        ],
      ],
    },
    {
      layer: "egg",
      states: [
        [0, [bitmap("_268", [-20.1, 28.6, 0.485, 0.485, -91.8]), bitmap("_269", [-18, -19.9, 0.637, 0.669])]],
        [1, [clip("Symbol142", [1.5, -1.4])]],
      ],
    },
  ],
};

/** Where the breaking egg's first picture is cut while it grows. */
const breakOutline = ellipse(0, 0, 26, 34);

/** The egg breaking: the whole egg gives way to three pictures of the spill, each larger than the last; it holds its last frame. */
export const Symbol142: ClipSymbol = {
  name: "Symbol142",
  form: "plain",
  bounds: [-21.6, -29.2, 45.1, 58.7],
  frames: 30,
  scripts: {
    29() {
      this.stop();
    },
  },
  layers: [
    {
      layer: "whole egg",
      object: bitmap("_268", [-21.6, 30.1, 0.485, 0.485, -91.8]),
      keys: [[0], [1, { hidden: true }]],
    },
    {
      layer: "first break (mask)",
      mask: [
        [0, null],
        [1, breakOutline, 2.2, -6.2],
        [11, null],
      ],
      masks: [
        {
          layer: "first break",
          object: clip("Symbol6copy", [-1.5, 1.7, 0.973, 0.958]),
          keys: [
            [0, "tween"],
            [10, { x: 3.2, y: -2.9, scaleX: 1.59, scaleY: 2.12, alpha: 0.301 }],
            [11, { hidden: true }],
          ],
        },
      ],
    },
    {
      layer: "second picture",
      object: clip("Symbol7copy", [0.8, -6, 0.935, 0.951], { hidden: true, alpha: 0.512 }),
      keys: [
        [1, { hidden: false }, "tween"],
        [10, { x: 2.3, scaleX: 1, scaleY: 1, alpha: 1 }, "tween"],
        [20, { alpha: 0.109 }],
        [21, { hidden: true }],
      ],
    },
    {
      layer: "third picture",
      object: clip("Symbol8copy", [6.6, -1.7, 1.059, 0.771], { hidden: true, alpha: 0.109 }),
      keys: [
        [10, { hidden: false }, "tween"],
        [20, { x: 8, y: -1.5, scaleX: 1, scaleY: 1, alpha: 1 }, "tween"],
        [29, { alpha: 0.109 }],
      ],
    },
    {
      layer: "fourth picture",
      object: clip("Symbol9copy2", [10.5, -1.5, 1, 0.962], { hidden: true }),
      keys: [
        [20, { hidden: false }, "tween"],
        [29, { scaleY: 1 }],
      ],
    },
  ],
};

/** [age, x, y, scaleX, scaleY, alpha, rotation] of a smoke puff along its climb. */
type PuffKey = readonly [age: number, x: number, y: number, sx: number, sy: number, alpha: number, rotation?: number];

/** The values of a puff at `age`, between the keys of its path. */
function puffAt(path: readonly PuffKey[], age: number): TrackValues {
  const i = path.findIndex(([a], k) => k === path.length - 1 || (a <= age && path[k + 1][0] > age));
  const [a0, ...v0] = path[i];
  const next = path[i + 1] ?? path[i];
  const [a1, ...v1] = next;
  const r = a1 === a0 ? 0 : (age - a0) / (a1 - a0);
  const [x, y, scaleX, scaleY, alpha, rotation] = v0.map((v, k) => {
    const w = v1[k] ?? v ?? 0;
    return Math.round(((v ?? 0) + ((w as number) - (v ?? 0)) * r) * 1000) / 1000;
  });
  return { x, y, scaleX, scaleY, alpha, rotation };
}

/**
 * The keys of a puff that follows `path` (ages 0 to the loop's length less one) starting at frame
 * `offset` of a loop of `length` frames, tweened between the path's keys and across the loop's end.
 */
function cyclicPuffKeys(path: readonly PuffKey[], offset: number, length: number): Key[] {
  const frames = new Set<number>([0, length - 1]);
  for (const [age] of path) frames.add((age + offset) % length);
  frames.add(offset);
  if (offset > 0) frames.add(offset - 1);
  return [...frames]
    .sort((a, b) => a - b)
    .map((frame): Key => {
      const age = (frame - offset + length) % length;
      const last = frame === length - 1 || age === length - 1;
      return last ? [frame, puffAt(path, age)] : [frame, puffAt(path, age), "tween"];
    });
}

/** A smoke puff climbing along its path, from the origin up and to the right, growing and fading. */
const climb: readonly PuffKey[] = [
  [0, 0, 0, 0.512, 0.512, 1],
  [16, 45.6, -100, 1.33, 1.33, 0.879],
  [17, 49.5, -109.4, 1.411, 1.411, 0.82],
  [26, 86.6, -199.1, 2.212, 2.212, 0.289],
  [34, 104, -241.6, 2.59, 2.59, 0.031],
];

const puff = () => clip("smoke01", [0, 0, 0.512, 0.512]);

/** The smoke that rises from the egg: three puffs climb one after another along the same path. */
export const kl0: ClipSymbol = {
  name: "kl0",
  form: "plain",
  bounds: [-28.5, -251.1, 173.4, 262.7],
  frames: 35,
  layers: [0, 9, 18].map((offset) => ({ object: puff(), keys: cyclicPuffKeys(climb, offset, 35) })),
};

/** The smoke that drifts away from the egg: three puffs that climb higher and stretch. */
export const kl0copy: ClipSymbol = {
  name: "kl0copy",
  form: "plain",
  bounds: [-28.5, -155.3, 108.2, 117.4],
  frames: 57,
  layers: [
    {
      layer: "third puff",
      object: clip("smoke01", [17.4, -25.5, 2.212, 2.212], { alpha: 0.289 }),
      keys: [
        [0, { x: 17.4, y: -25.5, scaleX: 2.212, scaleY: 2.212, alpha: 0.289, rotation: 0 }, "tween"],
        [20, { x: -0.5, y: -456.8, scaleX: 2.06, scaleY: 2.9, alpha: 0.5 }, "tween"],
        [26, { x: 30.3, y: -562.6, alpha: 0.2 }],
        [27, { x: 0, y: 0, scaleX: 0.51, scaleY: 0.51, alpha: 1 }, "tween"],
        [41, { x: -0.9, y: -258.2, scaleX: 2.11, scaleY: 2.79, alpha: 0.75 }, "tween"],
        [50, { x: -12.1, y: -455.1, scaleX: 2.09, scaleY: 2.47, alpha: 0.371, rotation: 41.2 }, "tween"],
        [56, { x: 45.3, y: -550, alpha: 0 }],
      ],
    },
    {
      layer: "second puff",
      object: clip("smoke01", [26.4, -70, 1.411, 1.411], { alpha: 0.82 }),
      keys: [
        [0, { x: 26.4, y: -70, scaleX: 1.411, scaleY: 1.411, alpha: 0.82 }, "tween"],
        [25, { x: 2.7, y: -278.1, scaleX: 2.59, scaleY: 3.49, alpha: 0.488 }, "tween"],
        [41, { x: 68.4, y: -473, scaleX: 1.92, scaleY: 2.58, alpha: 0 }],
        [42, { x: 0, y: 0, scaleX: 0.51, scaleY: 0.51, alpha: 1 }, "tween"],
        [56, { x: -7.8, y: -241.1, scaleX: 2.05, scaleY: 3.27, alpha: 0.109 }],
      ],
    },
    {
      layer: "first puff",
      object: puff(),
      keys: [
        [0, { x: 0, y: 0, scaleX: 0.512, scaleY: 0.512, alpha: 1, hidden: false }, "tween"],
        [26, { x: -28.6, y: -330, scaleX: 1.33, scaleY: 1.33, alpha: 0.879 }, "tween"],
        [40, { x: -27.4, y: -471.8, scaleX: 2.59, scaleY: 2.59, alpha: 0.031 }],
        [41, { hidden: true }],
      ],
    },
  ],
};

export const stoveSymbols: readonly ClipSymbol[] = [
  gasstove,
  Symbol4copy,
  famia1,
  Mc_Ovenflame,
  MC_pot_L2,
  eggacopy,
  Symbol142,
  kl0,
  kl0copy,
];
