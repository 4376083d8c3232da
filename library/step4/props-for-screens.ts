// Step-4 props that the win screen and the fourth step card show as still pictures: the napkin, the
// remote, the egg toy, the fig bowl, the pig toy, the TV set, the empty toy car with its parts, and
// the empty ball tub; and the guest girl's goodbye pose, which the win screen shows too.

import { page } from "../../platform/globals";
import { state } from "../../state/state";
import { roundRect } from "../frame/shapes";
import {
  type BitmapObject,
  type Bounds,
  bitmap,
  type ClipSymbol,
  clip,
  type Key,
  shape,
  type TrackValues,
  type Transform,
} from "../frame/types";
import { drawnBounds } from "../leaves/drawn-bounds";
import { pressArea } from "../shared/press-area";
import { tubDrawing, tubWith } from "./tub";

/** The upright box around the given pictures as placed, to one decimal. */
const piecesBounds = (pieces: readonly BitmapObject[]): Bounds => drawnBounds([{ states: [[0, pieces]] }])!;

/** Frame 0 of a pressable prop: stop, and answer the pointer as one object. */
const stopAsOne = {
  0(this: createjs.MovieClip) {
    this.stop();
    this.mouseChildren = false;
  },
};

// ---------------------------------------------------------------------------------------------
// Small props

/** The napkin. */
export const rt: ClipSymbol = {
  name: "rt",
  form: "single-frame",
  bounds: [-24.8, -13.5, 52, 27.3],
  frames: 1,
  layers: [
    { object: bitmap("_599", [-24.8, -13.5, 0.197, 0.199]) },
    { object: bitmap("_600", [-24.6, -12.3, 0.196, 0.196]) },
  ],
};

/** The TV remote, mirrored and laid at a slant. */
export const remote: ClipSymbol = {
  name: "remote",
  form: "single-frame",
  bounds: [-43.3, -40.6, 85.9, 81.2],
  frames: 1,
  layers: [{ object: bitmap("_592", [42.6, 6.1, 0.397, 0.369, 0, 62.7, -112.1]) }],
};

/** The egg toy: frame 0 closed, frame 1 sprung open with its top raised on a green stem. */
export const egg: ClipSymbol = {
  name: "egg",
  form: "plain",
  bounds: [-48.5, -63.6, 103.8, 138.8],
  frames: 2,
  scripts: stopAsOne,
  layers: [
    {
      states: [
        [
          0,
          [
            bitmap("_16", [-37.2, 36.8, 0.247, 0.388]),
            bitmap("_588", [-48.5, -25, 0.57, 0.571]),
            bitmap("_589", [-43.6, -63.6, 0.567, 0.563]),
            // where the hand pointer's fingertip points, just past the toy's top
            pressArea(26, -74, 42, 24),
          ],
        ],
        [
          1,
          [
            bitmap("_590_1", [-42.6, -35.6, 0.56, 0.564]),
            shape({
              linear: [["#3E9B2F", "#8BD35A", "#3E9B2F"], [0, 0.5, 1], -4, 0, 4, 0],
              path: roundRect(-4, -56, 8, 34, 3),
            }),
            bitmap("_588", [-48, -25, 0.568, 0.571]),
            bitmap("_589", [-42.7, -104.7, 0.567, 0.563]),
          ],
        ],
      ],
    },
  ],
};

const looseFigs = [
  bitmap("_598", [-23.6, 30.1, 0.174, 0.172, 0, 14.4, -164.3]),
  bitmap("_598", [22, 30.6, 0.174, 0.172, 0, -14.4, -15.7]),
  bitmap("_598", [-8.5, 31.7, 0.196, 0.196]),
];
const bowlBack = bitmap("_597", [-77.5, -48.4, 0.296, 0.301]);
const bowlFront = bitmap("_596", [-77.6, -15.7, 0.296, 0.296]);
const bowlShadow = bitmap("_16", [-68, 6.6, 0.383, 0.471]);
const heap = clip("fig", [3.4, -10.1, 1.208, 1.254]);

/** A bowl of figs: frame 0 full, frame 1 after eating (the heap smaller and lower). */
export const figbowl: ClipSymbol = {
  name: "figbowl",
  form: "plain",
  bounds: [-77.6, -48.4, 155.5, 101.7],
  frames: 2,
  scripts: stopAsOne,
  layers: [
    {
      states: [
        [
          0,
          [
            bowlBack,
            bowlShadow,
            looseFigs[0],
            [heap, { x: 3.4, y: -10.1, scaleX: 1.208, scaleY: 1.254 }],
            looseFigs[1],
            bowlFront,
            looseFigs[2],
          ],
        ],
        [
          1,
          [
            bowlShadow,
            bowlBack,
            looseFigs[0],
            [heap, { x: 0.6, y: 5.9, scaleX: 0.967, scaleY: 1.003 }],
            looseFigs[1],
            bowlFront,
            looseFigs[2],
          ],
        ],
      ],
    },
  ],
};

/** The pig toy on the shelf: its flat stand below, the body, a small part and two wings. */
const pigPieces = [
  bitmap("Bitmap9_1", [-36.4, 36.7, 0.541, 0.541]),
  bitmap("_566", [-30.6, 12.1, 0.196, 0.196]),
  bitmap("_567", [14.8, -46.3, 0.281, 0.297, 0, 20, -168.6]),
  bitmap("_565", [-33.6, 5.9, 0.296, 0.296]),
  bitmap("_567", [-4.6, -45.7, 0.296, 0.296]),
];
export const pig: ClipSymbol = {
  name: "pig",
  form: "single-frame",
  bounds: piecesBounds(pigPieces),
  frames: 1,
  scripts: stopAsOne,
  layers: [{ states: [[0, pigPieces]] }],
};

/** The TV set: frame 0 switched off (and stopped there), frame 1 on, showing the cartoon screen. */
const tvBack = bitmap("Bitmap83", [-78.3, -103.3, 0.5, 0.5]);
export const tvnm: ClipSymbol = {
  name: "tvnm",
  form: "plain",
  bounds: piecesBounds([tvBack]),
  frames: 2,
  scripts: {
    0() {
      this.stop();
    },
  },
  layers: [
    { layer: "lamp", object: bitmap("_605", [60.4, 80.6, 0.206, 0.206]), keys: [[1, { hidden: true }]] },
    {
      layer: "set",
      states: [
        [0, [clip("Symbol115", [0, -1, 0.325, 0.325], { synched: 0 })]],
        [1, [clip("tv_01", [0, -1, 0.637, 0.637])]],
      ],
    },
    { layer: "screen off", object: bitmap("_606", [-76.8, -98.5, 0.449, 0.444]), keys: [[1, { hidden: true }]] },
    { layer: "back", object: tvBack },
  ],
};

// ---------------------------------------------------------------------------------------------
// The toy car, empty

const carFrontPieces = [
  bitmap("_548", [-98, -41, 0.3, 0.3]),
  bitmap("_551", [-72, 6, 0.35, 0.35]),
  bitmap("_548", [40, -44, 0.32, 0.32]),
  bitmap("_552", [44, 14, 0.36, 0.36]),
  bitmap("_550", [-110, 36, 0.45, 0.42]),
  bitmap("_549", [-175, -80, 0.742, 0.5]),
];
/** The front half of the car, front-most picture last. */
export const carfront: ClipSymbol = {
  name: "carfront",
  form: "single-frame",
  bounds: piecesBounds(carFrontPieces),
  frames: 1,
  layers: [{ states: [[0, carFrontPieces]] }],
};

const carBackPieces = [
  bitmap("_555", [-88, 40, 0.4, 0.35]),
  bitmap("_554", [-60, -10, 0.35, 0.35]),
  bitmap("_559", [-95, 20, 0.35, 0.3]),
  bitmap("_556", [-112, -70, 0.35, 0.35]),
  bitmap("_553", [-80, -120, 0.3, 0.3]),
  bitmap("_553", [10, -120, 0.3, 0.3]),
  bitmap("_558", [90, -60, 0.3, 0.3]),
  bitmap("_548", [60, -80, 0.296, 0.296]),
  bitmap("_557", [80, -150, 0.35, 0.35]),
  bitmap("_560", [-130, -160, 0.666, 0.6]),
];
/** The back half of the car. */
export const carback: ClipSymbol = {
  name: "carback",
  form: "single-frame",
  bounds: piecesBounds(carBackPieces),
  frames: 1,
  layers: [{ states: [[0, carBackPieces]] }],
};

const endPieces = [
  bitmap("_558", [-20, 20, 0.4, 0.4]),
  bitmap("_548", [-55, -50, 0.35, 0.3, 0, 4, 0]),
  bitmap("_557", [-80.2, -110.8, 0.574, 0.53]),
];
/** The car's right-hand end piece. */
export const Symbol79: ClipSymbol = {
  name: "Symbol79",
  form: "plain",
  bounds: [-80.2, -110.8, 159, 226.1],
  frames: 1,
  layers: [{ states: [[0, endPieces]] }],
};

/** The empty toy car, bottom first: floor picture, car back, steering wheel, car front, end piece. */
export const Symbol97: ClipSymbol = {
  name: "Symbol97",
  form: "plain",
  bounds: [-278.1, -235.7, 556.3, 471.6],
  frames: 1,
  layers: [
    { object: clip("Symbol79", [191.9, -0.2, 1, 1, 0, 0, 0, 0, 0.1], { synched: 0 }) },
    { object: clip("carfront", [-58.9, 28.4]) },
    { object: clip("gr_car_steering", [-99.6, -78.8, 1, 1, 0, 0, 0, 32.5, 39.5]) },
    { object: clip("carback", [52.5, -62.1]) },
    { object: bitmap("_561", [-263, 13.9]) },
  ],
};

// ---------------------------------------------------------------------------------------------
// The ball tub, empty

/** The empty tub: the tub drawing of every tub picture, with no one in it, 49.3 higher than in a state clip. */
export const Symbol75_1: ClipSymbol = {
  name: "Symbol75_1",
  form: "plain",
  bounds: [-125, -75.5, 249.7, 151],
  frames: 1,
  layers: [{ states: [[0, tubWith(null, tubDrawing(0, -49.3))]] }],
};

// ---------------------------------------------------------------------------------------------
// The guest girl waving goodbye

/** A change of a part from its start placement. */
interface Swing {
  readonly dx?: number;
  readonly dy?: number;
  readonly turn?: number;
}

const REST_FRAMES = [0, 19, 38];
const OUT_FRAMES = [9, 28];

/** The part's values at `frame` of the two waves: linear from rest (0, 19, 38) to out (9, 28) and back. */
function waveValues(at: Transform, out: Swing, frame: number): TrackValues {
  const keys = [...REST_FRAMES.map((f) => [f, 0] as const), ...OUT_FRAMES.map((f) => [f, 1] as const)].sort(
    (a, b) => a[0] - b[0],
  );
  const next = keys.findIndex(([f]) => f >= frame);
  const [f1, w1] = keys[next];
  const [f0, w0] = keys[Math.max(0, next - 1)];
  const w = f1 === f0 ? w1 : w0 + ((w1 - w0) * (frame - f0)) / (f1 - f0);
  const r = (v: number) => Math.round(v * 100) / 100;
  return {
    x: r(at[0] + w * (out.dx ?? 0)),
    y: r(at[1] + w * (out.dy ?? 0)),
    rotation: r((at[4] ?? 0) + w * (out.turn ?? 0)),
  };
}

/** Keys of a waving part: a tween through each rest and out pose, plus keys where a drawing changes. */
function waving(
  at: Transform,
  out: Swing,
  drawings: readonly (readonly [frame: number, drawing: number])[] = [],
): Key[] {
  const frames = [...new Set([...REST_FRAMES, ...OUT_FRAMES, ...drawings.map(([f]) => f)])].sort((a, b) => a - b);
  return frames.map((frame): Key => {
    const drawing = drawings.find(([f]) => f === frame)?.[1];
    const values = { ...waveValues(at, out, frame), ...(drawing === undefined ? {} : { start: drawing }) };
    return frame === 38 ? [frame, values] : [frame, values, "tween"];
  });
}

const HEAD_TILT: Swing = { dx: 1.5, turn: 2.4 };
const MOUTH: Transform = [-12, -40, 0.5, 0.5];
const EYES: Transform = [-10, -60, 0.54, 0.5, 0, 0, 180];
const HEAD: Transform = [-10, -64];
const HAND: Transform = [-53, -60, 0.8, 0.8];
const FOREARM: Transform = [-46, -30, 1, 1, 180];
const HAIR: Transform = [-10, -58];
const HAIR_PIECE: Transform = [22, -84];
const HAIR_PIECE_OUT: Swing = { dx: 3, turn: 2.4 };

/**
 * The guest girl waving and saying goodbye: two waves a pass. Frame 0 stops her goodbye voice if it
 * still sounds; frame 14 says it, but only while the shared pass counter is 0.
 */
export const KAYLAwatchtvcopy: ClipSymbol = {
  name: "KAYLAwatchtvcopy",
  form: "plain",
  bounds: [-59.9, -104.4, 101.5, 209.4],
  frames: 39,
  scripts: {
    0() {
      page.stopSound(state.byekSND);
    },
    14() {
      if (state.loopCnt1 === 0) state.byekSND = page.playSound("GirlBye");
    },
  },
  layers: [
    {
      layer: "mouth",
      object: clip("mokayla", MOUTH, { single: 0 }),
      keys: waving(MOUTH, HEAD_TILT, [
        [14, 4],
        [19, 0],
        [24, 4],
        [28, 0],
        [33, 4],
        [38, 0],
      ]),
    },
    { layer: "eyes", object: clip("pelogirleyescopy6", EYES), keys: waving(EYES, { dx: 1.5 }) },
    { layer: "head", object: clip("HEADKAYLA", HEAD), keys: waving(HEAD, HEAD_TILT) },
    {
      layer: "waving hand",
      object: clip("pelopam_1", HAND, { single: 14 }),
      keys: waving(HAND, { dx: -6, dy: 3, turn: -30 }),
    },
    { layer: "forearm", object: clip("pelohand1copy", FOREARM), keys: waving(FOREARM, { dx: -1, turn: -10 }) },
    { layer: "hair", object: clip("hair", HAIR), keys: waving(HAIR, HEAD_TILT) },
    {
      layer: "hair piece",
      object: clip("Tween27", HAIR_PIECE, { synched: 0 }),
      keys: [
        [0, "tween"],
        [9, { ...waveValues(HAIR_PIECE, HAIR_PIECE_OUT, 9), hidden: true }],
        [19, { ...waveValues(HAIR_PIECE, HAIR_PIECE_OUT, 19), hidden: false }, "tween"],
        [28, { ...waveValues(HAIR_PIECE, HAIR_PIECE_OUT, 28), hidden: true }],
        [38, { ...waveValues(HAIR_PIECE, HAIR_PIECE_OUT, 38), hidden: false }],
      ],
    },
    {
      layer: "hair piece, slanted",
      object: clip("Tween28", [HAIR_PIECE[0] + 3, HAIR_PIECE[1], 1, 1, 2.4], { synched: 0, hidden: true }),
      keys: [
        [9, { hidden: false }, "tween"],
        [19, { ...waveValues(HAIR_PIECE, {}, 19), hidden: true }],
        [28, { ...waveValues(HAIR_PIECE, HAIR_PIECE_OUT, 28), hidden: false }, "tween"],
        [38, { ...waveValues(HAIR_PIECE, {}, 38), hidden: true }],
      ],
    },
    { layer: "body", object: clip("Symbol27_1", [-8, 97]) },
    { layer: "upper arm", object: clip("pelohandcopy2", [-36, -12, 1, 1, 0, 0, 180]) },
    { layer: "shadow", object: bitmap("_16", [-45, 92, 0.24, 0.13]) },
  ],
};

export const step4ScreenSymbols: readonly ClipSymbol[] = [
  rt,
  remote,
  egg,
  figbowl,
  pig,
  tvnm,
  carfront,
  carback,
  Symbol79,
  Symbol97,
  Symbol75_1,
  KAYLAwatchtvcopy,
];
