// Two decorations every step shares: the tapping hand inside each step's hand pointer, and the hearts
// that fly out of the child's laughing poses.
import { type ClipSymbol, clip, type Key, type TrackValues, type Transform } from "../frame/types";

// ---------------------------------------------------------------------------------------------
// The tapping hand: one 20-frame tap. Hand and finger turn about their own pivots (press 0-7,
// release 7-13, rest 13-19); two ripple rings spread from the tap point.

const TURN = 138.3;
const TAP_POINT = [-6, -10.7] as const;

/** A ripple ring on the tap point at `scale`, turned with the hand. */
const ring = (symbol: string, scale: number, options = {}) =>
  clip(symbol, [TAP_POINT[0], TAP_POINT[1], scale, scale, TURN], options);

/** Press to `pressed` degrees by frame 7, back to rest by frame 13. */
const tap = (pressed: number): Key[] => [
  [0, "tween"],
  [7, { rotation: pressed }, "tween"],
  [13, { rotation: TURN }],
];

export const handCursor123: ClipSymbol = {
  name: "handCursor123",
  form: "plain",
  bounds: [-60.6, -40.1, 66.3, 59],
  frames: 20,
  scripts: {
    // presses pass through the hand to the target it points at
    0() {
      this.mouseEnabled = false;
    },
  },
  layers: [
    { layer: "hand", object: clip("mc_hand", [-42.1, -1.2, 0.72, 0.72, TURN, 0, 0, 20, -4.8]), keys: tap(133.8) },
    { layer: "finger", object: clip("mc_finger", [-27.4, 4.1, 0.72, 0.72, TURN, 0, 0, 18.8, 9.8]), keys: tap(118) },
    {
      // on 9-15 the ring grows and fades towards the span's end values, then it is gone
      layer: "second ring",
      object: ring("mc_wave_2_handcursor", 0.369, { hidden: true }),
      keys: [
        [9, { hidden: false }, "tween"],
        [16, { scaleX: 0.663, scaleY: 0.663, alpha: 0, hidden: true }],
      ],
    },
    // the span's end keyframe: the first ring's picture at the end values, drawing nothing
    {
      layer: "second ring end",
      states: [
        [0, []],
        [16, [ring("mc_wave_handcursor", 0.663, { alpha: 0 })]],
      ],
    },
    {
      layer: "first ring",
      object: ring("mc_wave_handcursor", 0.576, { hidden: true }),
      keys: [
        [7, { hidden: false }, "tween"],
        [14, { scaleX: 1.04, scaleY: 1.04, alpha: 0 }],
      ],
    },
  ],
};

// ---------------------------------------------------------------------------------------------
// The hearts: two hearts rise on an S-shaped path, grow, lean, shrink and fade over 83 frames; the
// second starts 10 frames later and reaches the same end on the same frame.

/** [frame, x, y, scaleX, scaleY, skewX, skewY, alpha] */
type HeartKey = readonly [number, number, number, number, number, number, number, number];

const START: Transform = [-1, 0.7, 0.145, 0.111, 0, -21, -30.4];

const heartA: readonly HeartKey[] = [
  [0, -1, 0.7, 0.145, 0.111, -21, -30.4, 1],
  [4, -3.4, -14.3, 0.17, 0.13, -29.6, -36.6, 1],
  [7, -8.9, -24.4, 0.19, 0.14, -36.1, -41.1, 1],
  [12, -23, -37.4, 0.22, 0.17, -46.9, -48.9, 1],
  [17, -39.7, -46.4, 0.25, 0.19, -57.7, -56.7, 1],
  [20, -50.3, -50.6, 0.26, 0.2, -64, -61.3, 1],
  [25, -70.3, -57.1, 0.3, 0.23, -50.4, -48.9, 1],
  [29, -85.1, -64.9, 0.32, 0.25, -39.6, -38.8, 1],
  [34, -99.7, -79.9, 0.36, 0.28, -26.1, -26.3, 1],
  [39, -106.5, -99.8, 0.39, 0.31, -12.5, -14, 1],
  [43, -106.6, -116.7, 0.42, 0.33, -1.7, -4.1, 1],
  [46, -104.7, -129.1, 0.4, 0.31, -3, -6, 0.922],
  [50, -100.4, -145.1, 0.37, 0.29, -5.1, -8.8, 0.82],
  [54, -97.3, -161.1, 0.34, 0.26, -7.3, -11.5, 0.711],
  [58, -97.4, -177.5, 0.31, 0.24, -9.3, -14.3, 0.609],
  [62, -101.5, -193.4, 0.28, 0.22, -11.5, -17.3, 0.512],
  [67, -112, -210.6, 0.25, 0.19, -21.3, -25.1, 0.379],
  [71, -123.4, -221.8, 0.22, 0.17, -29.1, -31.6, 0.281],
  [75, -136.4, -230.9, 0.19, 0.15, -37.1, -37.9, 0.18],
  [78, -146.7, -236.6, 0.17, 0.13, -43.1, -42.6, 0.102],
  [82, -161, -243.3, 0.14, 0.11, -51, -49.1, 0],
];

const heartB: readonly HeartKey[] = [
  [10, -1, 0.7, 0.145, 0.111, -21, -30.4, 1],
  [14, -2, -9.5, 0.17, 0.13, -29.1, -36.3, 1],
  [17, -4.6, -17.1, 0.18, 0.14, -35.3, -40.6, 1],
  [21, -10.3, -26.1, 0.21, 0.16, -43.6, -46.6, 1],
  [25, -17.8, -33.5, 0.23, 0.18, -51.9, -52.4, 1],
  [28, -24.2, -38.2, 0.25, 0.19, -57.9, -56.9, 1],
  [31, -30.9, -42.1, 0.26, 0.2, -64, -61.3, 1],
  [35, -46, -48.9, 0.27, 0.21, -60.7, -57.7, 1],
  [40, -65.3, -55.2, 0.27, 0.21, -56.4, -53.1, 1],
  [45, -83.5, -63.8, 0.28, 0.22, -51.9, -48.6, 1],
  [51, -100.3, -81, 0.28, 0.22, -46.7, -43.1, 1],
  [55, -106.6, -99.9, 0.28, 0.22, -34.1, -32.8, 0.891],
  [58, -106.9, -114.9, 0.28, 0.22, -24.8, -25.3, 0.809],
  [63, -102.1, -139.1, 0.28, 0.22, -9, -12.5, 0.672],
  [66, -98.5, -153.2, 0.28, 0.22, 0.1, -4.8, 0.59],
  [69, -96.8, -167.8, 0.28, 0.22, 9.5, 2.6, 0.512],
  [72, -100.8, -191.5, 0.25, 0.2, -4.3, -9.3, 0.391],
  [76, -119.3, -218.2, 0.21, 0.16, -22.8, -25.1, 0.238],
  [79, -139.2, -232.5, 0.17, 0.14, -36.9, -37.1, 0.121],
  [82, -161, -243.3, 0.14, 0.11, -51, -49.1, 0],
];

/** Linear tweens through the table's keys; `extra` adds values to the first key. */
function heartKeys(table: readonly HeartKey[], extra: TrackValues = {}): Key[] {
  return table.map(([frame, x, y, scaleX, scaleY, skewX, skewY, alpha], i) => {
    const values: TrackValues = { x, y, scaleX, scaleY, skewX, skewY, alpha, ...(i === 0 ? extra : {}) };
    return i < table.length - 1 ? [frame, values, "tween"] : [frame, values];
  });
}

export const Heart001: ClipSymbol = {
  name: "Heart001",
  form: "plain",
  bounds: [-24.3, -26.5, 48.7, 59.4],
  frames: 83,
  layers: [
    {
      layer: "heart B",
      object: clip("Mc_Baloon11", START, { hidden: true }),
      keys: heartKeys(heartB, { hidden: false }),
    },
    { layer: "heart A", object: clip("Mc_Baloon11", START), keys: heartKeys(heartA) },
  ],
};

export const handHearts: readonly ClipSymbol[] = [handCursor123, Heart001];
