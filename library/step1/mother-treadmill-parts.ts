// The parts only the mother's treadmill poses draw: her two front-view blink clips and the pictures
// of her mouth, fingers, thighs and hands (centred on the origin). None has a label or a script.

import { ellipseCommands, union } from "../frame/shapes";
import { type Bounds, bitmap, type ClipObject, type ClipSymbol, clip, type MotionLayer } from "../frame/types";

// ---------------------------------------------------------------------------------------------
// Blink clips: both eyes with brows, 35 frames; the blink runs over frames 3 to 9.

const EYE = 25;

/**
 * Builds one blink clip. The two clips differ only in brow symbol, bounds and brow steps; lids,
 * pupils and base are common, so an edit here changes the eyes of all four poses. Each brow step
 * is a frame with an x and y offset from rest, held until the next step.
 */
function frontEyes(
  name: string,
  brow: string,
  bounds: Bounds,
  browSteps: readonly (readonly [number, number, number])[],
) {
  // One brow symbol serves both eyes, the left one mirrored by a skewY of 180. The offset is added
  // unmirrored, so both brows shift the same way: 0.3, 0.3 puts them at x -24.7 and 25.3, both at
  // y -13.7.
  const browAt = (dx: number, dy: number) =>
    [
      [clip(brow, [-EYE, -14, 1, 1, 0, 0, 180]), { x: -EYE + dx, y: -14 + dy }],
      [clip(brow, [EYE, -14]), { x: EYE + dx, y: -14 + dy }],
    ] as const;
  // Declared once and used by the states on 0 and 10, so the eyes open after the blink exactly as
  // they were before it.
  const openLeft = clip("cvvcx", [-EYE, -3, 1, 1, 0, 0, 180]);
  const openRight = clip("cvvcx", [EYE, -3]);
  const pupilLeft = clip("Symbol28dsfsd", [-EYE, 3]);
  const pupilRight = clip("Symbol27sdfdf", [EYE, 3, 0.911, 1.074]);
  // The pupils dip in steps while the lids close, by 0.7 at most (y 3 to 3.7 on frame 4). The key
  // on 10 repeats their resting y of 3 as a literal, so moving a pupil's rest means changing that
  // key too.
  const sink = (object: ClipObject): MotionLayer => ({
    object,
    keys: [[0], [3, { y: 3.4 }], [4, { y: 3.7 }], [9, { y: 3.4 }], [10, { y: 3 }]],
  });
  // Layers run from top to bottom: the lids cover the pupils, which show only inside the two
  // ellipses, and the base lies beneath. Lid states hold between their keys, so frame 5 repeats 4,
  // and 7 and 8 repeat 6.
  const symbol: ClipSymbol = {
    name,
    form: "plain",
    bounds,
    frames: 35,
    layers: [
      {
        layer: "brows",
        states: browSteps.map(([frame, dx, dy]) => [frame, [...browAt(dx, dy)]]),
      },
      {
        layer: "lids",
        states: [
          [0, [openLeft, openRight]],
          [3, [bitmap("_697pngfdsds", [-42.1, -11, 0.092, 0.092]), clip("Symbol14fddssd", [EYE, -3])]],
          [4, [clip("Symbol16dsdsf", [-EYE, -3]), clip("Symbol15fdds", [EYE, -3])]],
          [6, [clip("Symbol24fdds", [-EYE, -2]), clip("Symbol19dff", [EYE, -2])]],
          [9, [clip("Symbol26dffds", [-EYE, -3]), clip("Symbol25fds", [EYE, -3])]],
          [10, [openLeft, openRight]],
        ],
      },
      {
        layer: "eye openings",
        mask: [union(ellipseCommands(-EYE, 3, 14, 9), ellipseCommands(EYE, 3, 14, 9)), 0, 0],
        masks: [sink(pupilLeft), sink(pupilRight)],
      },
      {
        layer: "base",
        states: [
          [
            0,
            [
              clip("Symbol29sdf", [-EYE, 2]),
              bitmap("_706pngdf", [EYE + 21.5, -17.6, 0.26, 0.26, 0, 0, 180]),
              clip("Symbol30dff", [-EYE, 4, 1, 1, 0, 0, 180]),
              clip("Symbol30dff", [EYE, 4]),
            ],
          ],
        ],
      },
    ],
  };
  return symbol;
}

/**
 * The brows sink straight down, lowest on frames 6 to 8 at y -14 + 1.7 = -12.3, and are back at
 * rest on 10 together with the lids.
 */
export const mom_eye_01_1 = frontEyes(
  "mom_eye_01_1",
  "Symbol11vcxcx",
  [-49.7, -21.1, 99.5, 43],
  [
    [0, 0, 0],
    [3, 0, 0.5],
    [6, 0, 1.7],
    [9, 0, 0.2],
    [10, 0, 0],
  ],
);
/**
 * The eyes of the tense pose. Their brows also stand 0.3 to the right from frame 3 to 9 and take
 * an extra step on 4, at y -13, before the lowest point of -12.6 on 6.
 */
export const mom_eye_01copy_1 = frontEyes(
  "mom_eye_01copy_1",
  "Symbol46",
  [-49.7, -21.8, 99.5, 43.7],
  [
    [0, 0, 0],
    [3, 0.3, 0.3],
    [4, 0.3, 1],
    [6, 0.3, 1.4],
    [9, 0.3, 0.3],
    [10, 0, 0],
  ],
);

// ---------------------------------------------------------------------------------------------
// Parts only the treadmill poses draw (pictures centred on the origin)

export const mouthmcopy_1: ClipSymbol = {
  name: "mouthmcopy_1",
  form: "plain",
  bounds: [-23, -10.7, 46, 21.3],
  frames: 6,
  layers: [
    {
      states: [
        [0, [bitmap("_210", [-23, -10.7, 0.295, 0.296])]],
        [1, []],
        [5, [bitmap("_100", [-15.7, -8.4, 0.183, 0.225])]],
      ],
    },
  ],
};

/**
 * Kept apart from hand_3 because the right post is drawn between them: the fingers lie over the
 * post and the hand under it, so the hand seems to close around it.
 */
export const FING: ClipSymbol = {
  name: "FING",
  form: "single-frame",
  bounds: [-10.4, -12.5, 20.7, 21.6],
  frames: 1,
  layers: [{ states: [[0, [bitmap("_224", [-10.4, -9, 0.296, 0.296]), bitmap("_225", [-4.5, -12.5, 0.296, 0.296])]]] }],
};

/**
 * The box is centred on the origin (-33.1 is half of 66.2), so the walk's rotation of 8.7 on frame
 * 11 turns the thigh about its middle, not its hip.
 */
export const MOMTHIGH_1: ClipSymbol = {
  name: "MOMTHIGH_1",
  form: "single-frame",
  bounds: [-33.1, -92.4, 66.2, 184.7],
  frames: 1,
  layers: [
    { states: [[0, [bitmap("_218", [-31.3, -92.4, 0.432, 0.445]), bitmap("_217", [-33.1, -92.4, 0.37, 0.369])]]] },
  ],
};

/**
 * Centred like the other thigh, so scaling works from the middle: at the walk's scaleY of 0.84 the
 * top edge moves from -90.5 to about -76.
 */
export const MOMTHIG2_1: ClipSymbol = {
  name: "MOMTHIG2_1",
  form: "single-frame",
  bounds: [-33.8, -90.5, 67.5, 181],
  frames: 1,
  layers: [
    { states: [[0, [bitmap("_219", [-24.7, -90.5, 0.449, 0.447]), bitmap("_220", [-33.8, -90.5, 0.447, 0.446])]]] },
  ],
};

/** The screen-left hand: drawing 6 only. */
export const mh2copy2_1: ClipSymbol = {
  name: "mh2copy2_1",
  form: "plain",
  bounds: null,
  frames: 7,
  layers: [
    {
      states: [
        [0, []],
        [6, [bitmap("_222", [-11, -19.1, 0.296, 0.296])]],
      ],
    },
  ],
};

/** The screen-right hand behind its post: drawings 5 and 6. */
export const hand_3: ClipSymbol = {
  name: "hand_3",
  form: "plain",
  bounds: null,
  frames: 7,
  layers: [
    {
      states: [
        [0, []],
        [5, [bitmap("_223", [-10.5, -17.9, 0.296, 0.296])]],
      ],
    },
  ],
};

/**
 * The poses refer to these parts by name string only, so the type checker won't notice one that is
 * left out of this list.
 */
export const motherTreadmillParts: readonly ClipSymbol[] = [
  mom_eye_01_1,
  mom_eye_01copy_1,
  mouthmcopy_1,
  FING,
  MOMTHIGH_1,
  MOMTHIG2_1,
  mh2copy2_1,
  hand_3,
];
