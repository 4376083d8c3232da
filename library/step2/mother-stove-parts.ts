// The parts only the kitchen mother's stove and table poses draw: the pot she carries to the stove,
// the peeling with its peeled potato and pile of peel, and the hand that holds the peeler. Also her
// blank pose at the table (label "blank" of `mc_mom_step2`), the table top alone: a one-frame clip of
// the single-frame form, which the pose kit does not make. None has a label or a script.
import { round, track } from "../frame/motion";
import { roundRect } from "../frame/shapes";
import { bitmap, type ClipSymbol, clip, type MaskKey } from "../frame/types";
import { TABLE_IN_POSE } from "./kitchen-table";

/** The carried pot: the step's stockpot as a still picture, its water tinted, no shadow. */
export const MC_pot_L2copy: ClipSymbol = {
  name: "MC_pot_L2copy",
  form: "plain",
  bounds: [-33.2, -7.3, 68.7, 42.5],
  frames: 2,
  layers: [
    { layer: "front", object: clip("Mc_StockpotFR", [1.2, 17.8, 0.308, 0.291]) },
    {
      layer: "water",
      object: clip("wateranimationcopy2", [0.9, 13.3, 0.362, 0.385, 0, 0.2, -1.1], {
        single: 0,
        alpha: 0.711,
        filter: { colorTransform: [1, 1, 1, 1, -16, 0, 45, 0] },
        cache: [-72, -38, 144, 78],
      }),
    },
    { layer: "beans", object: clip("Symbjjj", [7.7, 32.7, 0.993, 0.993, 0, -173.9, 6.1]) },
    { layer: "back", object: clip("Mc_StockpotBK", [1.1, 7, 0.308, 0.291]) },
  ],
};

/** The peeled potato at rest, over its shadow. */
export const Mc_pilledpotato_1: ClipSymbol = {
  name: "Mc_pilledpotato_1",
  form: "single-frame",
  bounds: [-45.6, -27.3, 88.2, 60.7],
  frames: 1,
  layers: [
    { states: [[0, [bitmap("_16", [-13.3, 2.4, 0.217, 0.307]), bitmap("_310", [-14.8, -11.3, 0.296, 0.296])]]] },
  ],
};

/** The pile of peel: the two strips, the piece and the crumbs lying together. */
export const Mc_Pilingdisapper: ClipSymbol = {
  name: "Mc_Pilingdisapper",
  form: "single-frame",
  bounds: [-30.6, -32.7, 63, 65.4],
  frames: 1,
  layers: [
    {
      states: [
        [
          0,
          [
            bitmap("_309", [-20, -4, 0.296, 0.296]),
            bitmap("_230", [-16, 12, 0.544, -0.541]),
            clip("Mc_Popeeler", [0, 0, 0.664, 1, 0.6]),
            // biome-ignore lint/suspicious/noApproximativeNumericConstant: the strip's width, not a root
            clip("Mc_Popeelercopy", [4, 2, 0.707, 0.884, 175]),
          ],
        ],
      ],
    },
  ],
};

/** The peeler hand: drawing 8 the gripping hand over the peeler; every other drawing empty. */
export const mh2copy7: ClipSymbol = {
  name: "mh2copy7",
  form: "plain",
  bounds: [-10.5, -25.7, 21.1, 50.5],
  frames: 10,
  layers: [
    {
      states: [
        [0, []],
        [8, [clip("Mc_Peeler01", [6, -14, 0.3, 0.3, -100]), bitmap("_299", [-12, -12, 0.296, 0.296])]],
        [9, []],
      ],
    },
  ],
};

/** A mask band `w` wide that travels right by `step` a frame over `from`-`to`, and none elsewhere. */
function travellingMask(from: number, to: number, x0: number, step: number, w: number): MaskKey[] {
  const keys: MaskKey[] = [];
  const band = roundRect(0, -40, w, 90);
  for (let f = from; f <= to; f++) keys.push([f, band, round(x0 + step * (f - from)), 0]);
  return keys;
}

function peelingMask(spans: readonly (readonly [number, number, number, number, number])[]): MaskKey[] {
  const keys: MaskKey[] = [[0, null]];
  for (const [from, to, x0, step, w] of spans) {
    keys.push(...travellingMask(from, to, x0, step, w));
    keys.push([to + 1, null]);
  }
  return keys;
}

/** The peeling, in its own coordinates: hand, strips, peeler, skin and potato by the spans of the strokes. */
export const Mc_Potatopeeling: ClipSymbol = {
  name: "Mc_Potatopeeling",
  form: "plain",
  bounds: [-171.9, -138.9, 326.3, 272.5],
  frames: 58,
  layers: [
    track(clip("handwithpiller", [70, -10]), [
      [0],
      [16, { x: 173.7, y: -5.9 }],
      [21, { x: 96.8, y: 2.2 }],
      [35, { x: 159.7, y: -10.7 }],
      [44, { x: 229.5, y: 78.6, rotation: -15.2 }],
    ]),
    {
      layer: "strip mask",
      mask: peelingMask([
        [3, 16, 0, 6, 40],
        [23, 35, 0, 5.9, 40],
      ]),
      masks: [
        {
          layer: "strips",
          states: [
            [0, []],
            [3, [clip("Mc_Popeeler", [20, -20])]],
            [17, []],
            [23, [clip("Mc_Popeelercopy", [20, 5, 1, 1, 180])]],
            [36, []],
          ],
        },
      ],
    },
    track(
      clip("Mc_Peeler01", [12.8, -28.4, 1, 1, -106]),
      [
        [0],
        [2],
        [9, { x: 58, y: -25.1 }],
        [16, { x: 100.3, y: -8.9 }],
        [21, { x: 16.3, y: 0.6 }],
        [28, { x: 58, y: 4.4 }],
        [35, { x: 97.3, y: -8.9 }],
        [36, { x: 104.3, y: -10.4 }],
        [43, { x: 158.8, y: 80.9 }],
        [44, { x: 166.6, y: 94 }],
      ],
      [[45, { hidden: true }]],
    ),
    {
      layer: "skin mask",
      mask: peelingMask([
        [2, 16, 0, 3.4, 60],
        [21, 35, 0, 3.6, 60],
      ]),
      masks: [
        {
          layer: "skin",
          states: [
            [0, []],
            [2, [clip("Mc_Potato", [40, 0, 1.1, 1.1])]],
            [17, [bitmap("_308", [0, -20, 0.309, 0.385])]],
            [36, []],
          ],
        },
      ],
    },
    {
      layer: "skin band",
      states: [
        [0, []],
        [2, [bitmap("_308", [0, -20, 0.309, 0.385])]],
        [17, []],
      ],
    },
    {
      layer: "loose",
      states: [
        [0, [bitmap("_16", [10, 20, 0.217, 0.307]), clip("Mc_Potato", [40, 0])]],
        [2, []],
        [17, [bitmap("_230", [80, -4, 0.544, 0.541]), clip("Mc_Popeeler", [71.2, -9.2, 1, 1, 0.6])]],
        [36, [clip("Mc_Pilingdisapper", [83.2, 69.4])]],
      ],
    },
    {
      layer: "peeled",
      states: [
        [0, []],
        [2, [bitmap("_16", [10, 20, 0.217, 0.307]), bitmap("_310", [8, -12, 0.296, 0.296])]],
        [44, [clip("Mc_pilledpotato_1", [7.5, 99.1, 1.1, 1.1])]],
      ],
    },
  ],
};

/** The blank pose's own piece of the table top. */
const BLANK_TABLE_MASK = roundRect(-200, 40, 400, 300);

/** The blank pose: the table top alone. */
export const momstep2cutpumpkincopy: ClipSymbol = {
  name: "momstep2cutpumpkincopy",
  form: "single-frame",
  bounds: [-106.5, 54.7, 277.1, 398.3],
  frames: 1,
  layers: [
    {
      layer: "table mask",
      mask: [BLANK_TABLE_MASK, 0, 0],
      masks: [{ layer: "table", object: clip("tabletop", [...TABLE_IN_POSE] as never) }],
    },
  ],
};

export const motherStoveParts: readonly ClipSymbol[] = [
  MC_pot_L2copy,
  Mc_Potatopeeling,
  Mc_pilledpotato_1,
  Mc_Pilingdisapper,
  mh2copy7,
  momstep2cutpumpkincopy,
];
