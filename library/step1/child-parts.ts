// Parts that only the child's step-1 poses use: the yawning mouth and the two-drawing mouth, the sleep
// letters, the yawning eye pieces, the hand of the hoop swing, the bike and leg part libraries and the
// hands that hold or let go of the drink bottle. Part libraries show drawing N on frame N.

import { curves, still } from "../frame/motion";
import { ellipse, lens } from "../frame/shapes";
import {
  bitmap,
  type ClipSymbol,
  type Colour,
  clip,
  type Drawing,
  type Layer,
  type ObjectDecl,
  type StateKey,
  type StateLayer,
  shape,
} from "../frame/types";
import { tabledBounds, tabledOnFirstUse } from "../leaves/drawn-bounds";
import { legfull01 } from "../shared/child-thigh";
import { drawingLayer, onFrames, partLibrary } from "../shared/part-library";

// ---------------------------------------------------------------------------------------------
// The yawning mouth: 15 vector drawings, each a little wider open than the one before

const MOUTH_FRAMES = 15;

function fill(colour: Colour, path: string): Drawing {
  return { fill: colour, path };
}

/** Opening of drawing f, 0 (barely open) to 1 (the widest yawn). */
const openness = (f: number) => f / (MOUTH_FRAMES - 1);
const upperLipY = (f: number) => -6.2 - 3.5 * openness(f);
const lowerLipY = (f: number) => -1 + 7.2 * openness(f);

function yawnLayer(layer: string, make: (f: number) => ObjectDecl | undefined): StateLayer {
  const states: StateKey[] = [];
  for (let f = 0; f < MOUTH_FRAMES; f++) {
    const o = make(f);
    states.push([f, o ? [o] : []]);
  }
  return { layer, states };
}

const lipLine = (y: number, w: number) => shape(fill("#A00152", lens(0, 0, w, 1.6)), [0, y]);
const lipLines: { readonly [frame: number]: readonly ObjectDecl[] } = {
  0: [lipLine(-3.6, 30)],
  1: [lipLine(-3.6, 30)],
  2: [lipLine(-4.4, 30), lipLine(-1.8, 26)],
  3: [lipLine(-2.4, 31)],
};

const upperLip = (f: number) => {
  const w = 34 + 8 * openness(f);
  return shape({ linear: [["#F8BAD3", "#E95280"], [0, 1], 0, -3, 0, 3], path: lens(0, 0, w, 6) }, [
    0,
    Math.round(upperLipY(f) * 10) / 10,
  ]);
};
const lowerLip = (f: number) => {
  const w = 30 + 8 * openness(f);
  return shape(
    { radial: [["#FFFFFF", "#FFCCE6", "#FE819A"], [0.008, 0.125, 1], 0, -1, 0, 0, -1, 16], path: lens(0, 0, w, 7) },
    [0, Math.round((lowerLipY(f) + 1) * 10) / 10],
  );
};
const tongue = (f: number) =>
  shape(fill("#FF6699", ellipse(0, 0, 7 + 3 * openness(f), 2.5 + 1.5 * openness(f))), [
    0,
    Math.round((1.7 + 5 * openness(f)) * 10) / 10,
  ]);
const opening = (f: number) => {
  const h = lowerLipY(f) - upperLipY(f) + 3;
  return shape(
    {
      linear: [["#5C0126", "#DB0259", "#3C0018"], [0, 0.494, 1], 0, -h / 2, 0, h / 2],
      path: lens(0, 0, 30 + 8 * openness(f), h),
    },
    [0, Math.round(((upperLipY(f) + lowerLipY(f)) / 2) * 10) / 10],
  );
};
const throat = shape(
  { linear: [["#1A000B", "#640229", "#2B0011"], [0, 0.494, 1], -9, 0, 9, 0], path: ellipse(0, 0, 9, 2.5) },
  [0, -1.5],
);
const throatSpot = shape(
  { radial: [["#FE78AE", "#CA022B"], [0, 1], 0, 0, 0, 0, 0, 2.5], path: ellipse(0, 0, 2.5, 2) },
  [3, -2],
);
const markBelow = shape(fill("#F09797", ellipse(0, 0, 5, 1.4)), [0, 6.8]);
/** The mark below the lower lip goes down a step of 0.7 to 1.3 units per drawing. */
const MARK_Y = [6.8, 7.8, 8.5, 9.6, 10.5, 11.5, 12.3, 13.4, 14.3, 15.3, 16.3, 17.2, 18.2, 19, 19.8];

export const Babymouth01copy2: ClipSymbol = tabledOnFirstUse(
  { name: "Babymouth01copy2", form: "plain", frames: MOUTH_FRAMES },
  () => [
    drawingLayer(MOUTH_FRAMES, lipLines),
    yawnLayer("upper lip", upperLip),
    yawnLayer("lower lip", lowerLip),
    still(
      markBelow,
      MARK_Y.map((y, f) => [f, { y }] as const),
      "mark below the lower lip",
    ),
    yawnLayer("tongue", tongue),
    { layer: "back of the mouth", states: [[0, [throat, throatSpot]]] },
    yawnLayer("opening", opening),
  ],
);

/** The resting mouth (1) and the half-awake mouth (2) of the bed poses; every other frame is empty. */
export const Babymouth01copy = partLibrary(
  "Babymouth01copy",
  17,
  {
    1: [bitmap("_503", [-29.4, -13.3, 0.152, 0.155])],
    2: [bitmap("_180", [-25.9, -10.1, 0.296, 0.296])],
  },
  { bounds: null },
);

// ---------------------------------------------------------------------------------------------
// The sleep letters: two copies of the Z-letters picture rising, drifting and fading, staggered so
// that one leaves the origin at frames 0 and 30 of each 50-frame loop.

const lowerZ = clip("zzzzzzz", [0, 0, 1.195, 1, 0, 0, 10.6]);
const upperZ = clip("zzzzzzz", [6.6, -22.4, 0.913, 0.9, 0, 0, 9.5], { alpha: 0.391 });

export const zzzzzzzz: ClipSymbol = (() => {
  const layers: Layer[] = [
    curves(
      upperZ,
      {
        x: [
          [0, 6.6],
          [6, 12.1],
          [14, 6.5],
          [23, 16.2],
          [29, 31.8],
          [30, 0],
          [49, 11.5],
        ],
        y: [
          [0, -22.4],
          [6, -38.3],
          [14, -60.4],
          [23, -83.9],
          [29, -91.5],
          [30, 0],
          [49, -31],
        ],
        alpha: [
          [0, 0.391],
          [3, 0.352],
          [14, 0.199],
          [23, 0.078],
          [29, 0],
          [30, 1],
          [33, 0.898],
          [43, 0.578],
          [49, 0.391],
        ],
        scaleX: [
          [0, 0.913],
          [29, 1],
          [30, 1],
          [49, 0.913],
        ],
        scaleY: [
          [0, 0.9],
          [29, 1],
          [30, 1],
          [49, 0.9],
        ],
        skewY: [
          [0, 9.5],
          [29, 0],
          [30, 0],
          [49, 9.5],
        ],
      },
      [],
      "upper copy",
    ),
    curves(
      lowerZ,
      {
        x: [
          [0, 0],
          [4, -1.4],
          [22, 12.1],
          [36, 6.4],
          [49, 19.2],
        ],
        y: [
          [0, 0],
          [30, -50.5],
          [49, -80],
        ],
        alpha: [
          [0, 1],
          [4, 0.922],
          [14, 0.719],
          [26, 0.469],
          [36, 0.27],
          [44, 0.102],
          [49, 0],
        ],
        scaleX: [
          [0, 1.195],
          [30, 1],
        ],
        skewY: [
          [0, 10.6],
          [30, 0],
        ],
      },
      [],
      "lower copy",
    ),
  ];
  return { name: "zzzzzzzz", form: "plain", bounds: tabledBounds("zzzzzzzz", layers), frames: 50, layers };
})();

// ---------------------------------------------------------------------------------------------
// The yawning eye pieces: a mirrored pair of eye pictures and a mirrored pair of strips

export const Symbol44 = partLibrary("Symbol44", 1, {
  0: [bitmap("_176", [-44.1, -17.3, 0.296, 0.296]), bitmap("_176", [44.2, -17.3, 0.296, 0.296, 0, 0, 180])],
});

export const Symbol45 = partLibrary("Symbol45", 1, {
  0: [bitmap("_177", [-35, -3.2, 0.196, 0.196]), bitmap("_177", [35, -3.2, 0.196, 0.196, 0, 0, 180])],
});

// ---------------------------------------------------------------------------------------------
// Hands and legs

/** The hand of the hoop swing: `_85` on frame 1 only. */
export const handcopy = partLibrary(
  "handcopy",
  8,
  { 1: [bitmap("_85", [-12.7, -22.9, 0.296, 0.296])] },
  { bounds: null },
);

/** The bike poses' hand: `_121` on frame 3 only. */
export const bhand = partLibrary("bhand", 5, { 3: [bitmap("_121", [-11, -25.1, 0.296, 0.296])] }, { bounds: null });

/** The bike poses' two fist drawings: `_163` on frames 0-12, `_164` on frame 27. */
export const bpawcopy2 = partLibrary("bpawcopy2", 28, {
  ...onFrames(0, 12, [bitmap("_163", [-10.9, -13.1, 0.296, 0.296])]),
  27: [bitmap("_164", [-9.1, -14.7, 0.296, 0.296])],
});

const farShin = [bitmap("_56", [-17.6, -37.1, 0.204, 0.202, 0, 10, 12])];
/** A leg piece of the far leg on the bike: `_56` on frames 0 and 3. */
export const B_leg2copy3 = partLibrary("B_leg2copy3", 4, { 0: farShin, 3: farShin });

/** The far thigh on the bike: `_167` under `_166` on frame 0. */
export const B_leg1copy2_1 = partLibrary("B_leg1copy2_1", 3, {
  0: [bitmap("_167", [-20.8, -30.1, 0.296, 0.296]), bitmap("_166", [-30.4, -37.2, 0.296, 0.296])],
});

/** The lower leg with the foot: drawings 1, 3 and 4; frames 0 and 2 are empty. */
export const B_leg3_1 = partLibrary(
  "B_leg3_1",
  5,
  {
    1: [bitmap("grwbr", [-5.5, -7.9, 0.3, 0.3, 0, 0.2, 0])],
    3: [bitmap("_15", [-5.3, -8.2, 0.196, 0.202])],
    4: [bitmap("_277", [-5.5, -7.7, 0.198, 0.199]), bitmap("_276", [-6.5, -5.9, 0.3, 0.304])],
  },
  { bounds: null },
);

// ---------------------------------------------------------------------------------------------
// The hands that hold the drink bottle

const openHand = [bitmap("_81", [-20.6, -10.1, 0.326, 0.312]), bitmap("_80", [-17.5, -15.9, 0.296, 0.296])];

/** The hand with and without the bottle: 1 open, 3 the other hand empty, 10 and 11 holding the bottle. */
export const c_fingercopy = partLibrary(
  "c_fingercopy",
  12,
  {
    1: openHand,
    3: [bitmap("_83", [-15.9, -13.7, 0.202, 0.197]), bitmap("_84", [-1.9, -11.4, 0.182, 0.188])],
    10: [
      bitmap("_81", [-20.1, -9.7, 0.296, 0.296]),
      clip("energydrinkcopy2", [-11, 15.7, 0.358, 0.358, -82]),
      bitmap("_80", [-17.5, -15.9, 0.296, 0.296]),
    ],
    11: [
      bitmap("_83", [-16.9, -13.7, 0.197, 0.197]),
      clip("energydrinkcopy2", [-4.8, 10.6, 0.358, 0.358, 132.6]),
      bitmap("_84", [-3.2, -11.4, 0.196, 0.196]),
    ],
  },
  { bounds: null },
);

/** The open hand alone, on frame 1. */
export const c_fingercopy7scvs = partLibrary("c_fingercopy7scvs", 12, { 1: openHand }, { bounds: null });

export const childStep1Parts: readonly ClipSymbol[] = [
  Babymouth01copy2,
  Babymouth01copy,
  zzzzzzzz,
  Symbol44,
  Symbol45,
  handcopy,
  bhand,
  bpawcopy2,
  B_leg2copy3,
  B_leg1copy2_1,
  B_leg3_1,
  legfull01,
  c_fingercopy,
  c_fingercopy7scvs,
];
