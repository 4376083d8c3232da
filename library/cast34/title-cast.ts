// Guest-cast art that the title screen places: the uncle shaking the mother's hand
// (`johnshakehandmom`, with his hand library `uhand3copy`), the mother's hand library `mh2copy4`, and
// the guest girl's mouth `mokayla`, hand `pelopam_1` and torso `pelobody`. Part libraries show one
// drawing per frame; their users place them "single" at a drawing.
import { picture } from "../catalogue/sizes";
import { ellipse } from "../frame/shapes";
import type { Bounds, ClipSymbol, ObjectDecl, StateKey, TrackValues, Transform } from "../frame/types";
import { bitmap, clip, layersOnFirstUse, shape } from "../frame/types";
import { boundsOf } from "../leaves/placement";
import { moved, type Point, r2, through } from "../screens/title-cast";

/** The box of some pictures as placed, to one decimal. */
function boxOf(...pictures: { symbol: string; at?: Transform }[]): Bounds {
  const boxes = pictures.map(({ symbol, at }) => {
    const { width, height } = picture(symbol);
    return boundsOf(at ?? [0, 0], width, height);
  });
  const x0 = Math.min(...boxes.map((b) => b[0]));
  const y0 = Math.min(...boxes.map((b) => b[1]));
  const x1 = Math.max(...boxes.map((b) => b[0] + b[2]));
  const y1 = Math.max(...boxes.map((b) => b[1] + b[3]));
  const round = (v: number) => Math.round(v * 10) / 10;
  return [round(x0), round(y0), round(x1 - x0), round(y1 - y0)];
}

/** One layer whose list on frame N is drawing N: a key wherever the drawing changes; unlisted frames are empty. */
function drawings(frames: number, byFrame: Readonly<Record<number, readonly ObjectDecl[]>>): { states: StateKey[] } {
  const states: StateKey[] = [];
  let previous: readonly ObjectDecl[] | undefined;
  for (let f = 0; f < frames; f++) {
    const list = byFrame[f] ?? [];
    const same = previous?.length === list.length && previous.every((o, i) => o === list[i]);
    if (!same) states.push([f, list]);
    previous = list;
  }
  return { states };
}

// ---------------------------------------------------------------------------------------------
// The mother's hand library: spoons, a dessert piece and the handshake grip (drawing 10)

const spoon = clip("spoon_02", [4.5, -16.5, 0.12, 0.147, 0, -98.5, -96]);
const spoonHand = bitmap("_299", [-5.2, -14, 0.296, 0.296]);
const heldPiece = bitmap("_415", [-17, -13, 0.296, 0.296]);

/** A small seeded generator, so the spoonful is the same on every build. */
function seeded(seed: number): () => number {
  let s = seed;
  return () => {
    s = (s * 1103515245 + 12345) % 2147483648;
    return s / 2147483648;
  };
}

/** The spoonful of rice: 75 grains, each its own colour, between x -3.7 and 7.5 and y -45.3 and -30.5. */
const RICE_COLOURS = ["#F4EAC8", "#EADBA8", "#D8A648", "#C8922F", "#BAC44C", "#A4B23E", "#E98A3B", "#F2A155"] as const;
const rice = (() => {
  const next = seeded(75);
  return Array.from({ length: 75 }, () => {
    const rx = 0.7 + next() * 0.5;
    const ry = 0.5 + next() * 0.3;
    const x = r2(-3.7 + rx + next() * (11.2 - 2 * rx));
    const y = r2(-45.3 + ry + next() * (14.8 - 2 * ry));
    const colour = RICE_COLOURS[Math.floor(next() * RICE_COLOURS.length)];
    return shape({ fill: colour, path: ellipse(0, 0, r2(rx), r2(ry)) }, [x, y]);
  });
})();

export const mh2copy4: ClipSymbol = layersOnFirstUse(
  {
    name: "mh2copy4",
    form: "plain",
    bounds: null, // drawing 0 is empty
    frames: 16,
  },
  () => [
    drawings(16, {
      1: [bitmap("_312", [-19.5, -27.7, 0.296, 0.296, 0, -0.5, 1])],
      3: [bitmap("_487", [-7.6, -19.2, 0.296, 0.297])],
      10: [bitmap("_415", [4.9, -21.8, 0.292, 0.337, 0, 25.5, 30.9])],
      11: [spoon, spoonHand],
      12: [spoon, ...rice, spoonHand],
      13: [bitmap("_414", [-36.9, -9.4, 0.296, 0.296]), heldPiece],
      14: [bitmap("_416", [-28.9, -9.3, 0.296, 0.296]), heldPiece],
      15: [spoon, spoonHand, bitmap("_380", [-6.8, -43.8, 0.209, 0.268, 0, -20.3, -8.8])],
    }),
  ],
);

// ---------------------------------------------------------------------------------------------
// The guest girl's parts

const mouths = {
  0: bitmap("_427", [-14.5, -5.9, 0.296, 0.296]),
  1: bitmap("_441", [-15.5, -7.7, 0.296, 0.296]),
  2: bitmap("_576", [-14, -6.1, 0.196, 0.196]),
  3: bitmap("_435", [-14.8, -5.3, 0.296, 0.296]),
  4: bitmap("_443", [-12.5, -6.6, 0.296, 0.296]),
  5: bitmap("_440", [-18.5, -8.9, 0.296, 0.296]),
};

/** Her mouth: drawings 0-4 one frame each, drawing 5 on frames 5-29. */
export const mokayla: ClipSymbol = layersOnFirstUse(
  {
    name: "mokayla",
    form: "plain",
    bounds: boxOf(mouths[0]),
    frames: 30,
  },
  () => [
    drawings(30, {
      0: [mouths[0]],
      1: [mouths[1]],
      2: [mouths[2]],
      3: [mouths[3]],
      4: [mouths[4]],
      ...Object.fromEntries(Array.from({ length: 25 }, (_, i) => [5 + i, [mouths[5]]])),
    }),
  ],
);

const restingHand = bitmap("_433", [-8.3, -10.6, 0.296, 0.296]);
const holdingHand = bitmap("_437", [-4.8, -10.4, 0.196, 0.196]);
const spoonInHand = clip("spoon_02", [-7.4, 10.3, 0.073, 0.115, 0, 125.9, 125.1]);
const spoonGrip = bitmap("_438", [-9.2, -10.7, 0.296, 0.296]);

/** Her hand: 18 frames of hand drawings, with nothing on 6, 8-10 and 13. */
export const pelopam_1: ClipSymbol = layersOnFirstUse(
  {
    name: "pelopam_1",
    form: "plain",
    bounds: boxOf(restingHand),
    frames: 18,
  },
  () => [
    drawings(18, {
      0: [restingHand],
      1: [clip("Role", [-4.6, 9.3, 0.355, 0.355, -23.8]), restingHand],
      2: [holdingHand],
      3: [bitmap("_472", [4.7, -0.3, 0.196, 0.199]), holdingHand],
      4: [restingHand],
      5: [holdingHand],
      7: [bitmap("_537", [-6.8, -11.6, 0.296, 0.296])],
      11: [restingHand],
      12: [bitmap("_537", [8.8, -15.3, 0.294, 0.308, 0, -21.4, 160.5])],
      14: [bitmap("_442", [-10.1, -10.6, 0.296, 0.296])],
      15: [
        bitmap("_469", [-1.5, -10.1, 0.196, 0.199]),
        bitmap("_472", [7.5, 0.5, 0.196, 0.196]),
        bitmap("_471", [8.2, -8.2, 0.196, 0.195]),
        bitmap("_470", [-0.3, -0.4, 0.196, 0.196]),
      ],
      16: [spoonInHand, spoonGrip, bitmap("_380", [-19.8, 14.7, 0.172, 0.148, 0, -8.6, 2])],
      17: [spoonInHand, spoonGrip],
    }),
  ],
);

const bodyFront = bitmap("_428", [-40.7, -34.2, 0.296, 0.298]);
const bodyBack = bitmap("_429", [-26.5, -41.8, 0.296, 0.296]);

/** Her torso: `_428` over `_429`. */
export const pelobody: ClipSymbol = {
  name: "pelobody",
  form: "single-frame",
  bounds: boxOf(bodyFront, bodyBack),
  frames: 1,
  layers: [{ states: [[0, [bodyBack, bodyFront]]] }],
};

// ---------------------------------------------------------------------------------------------
// The uncle of the handshake

const uncleHands = {
  0: bitmap("_468", [-12.1, -16.4, 0.445, 0.437]),
  1: bitmap("_490", [-3.7, -20.4, 0.296, 0.296]),
  2: bitmap("_489", [-9.6, -19.2, 0.296, 0.296]),
};

/** His hand library: 0 the open hand, 1 the waving hand, 2 the handshake grip. */
export const uhand3copy: ClipSymbol = {
  name: "uhand3copy",
  form: "plain",
  bounds: boxOf(uncleHands[0]),
  frames: 3,
  layers: [drawings(3, { 0: [uncleHands[0]], 1: [uncleHands[1]], 2: [uncleHands[2]] })],
};

/** A value that goes linearly through [frame, value] points and holds before the first and after the last. */
function curve(points: readonly (readonly [number, number])[]): (frame: number) => number {
  return (f) => {
    if (f <= points[0][0]) return points[0][1];
    for (let i = 1; i < points.length; i++) {
      const [f1, v1] = points[i];
      const [f0, v0] = points[i - 1];
      if (f <= f1) return v0 + ((v1 - v0) * (f - f0)) / (f1 - f0);
    }
    return points[points.length - 1][1];
  };
}

/** 0-9 the lean toward the mother, held to 82; from 83 upright. */
const reach = curve([
  [0, 0],
  [9, 1],
  [82, 1],
  [83, 0],
]);
/** The handshake: 18-26 up, 26-34 down, 34-42 still, 42-50 up, 50-58 down, 58-66 up, held to 82; gone at 83. */
const pump = curve([
  [18, 0],
  [26, 1],
  [34, 0],
  [42, 0],
  [50, 1],
  [58, 0],
  [66, 1],
  [82, 1],
  [83, 0],
]);
/** The slight sway on his own: 83-94 out, 94-106 back, still to 112, 112-123 out, 123-135 back. */
const sway = curve([
  [83, 0],
  [94, 1],
  [106, 0],
  [112, 0],
  [123, 1],
  [135, 0],
]);
/** His mouth's drawing, from the frame named: 2 and 1 while he speaks, 0 otherwise. */
const MOUTH = curveSteps([
  [0, 0],
  [50, 2],
  [54, 1],
  [58, 0],
  [66, 2],
  [83, 0],
  [88, 1],
  [94, 2],
  [100, 0],
]);

function curveSteps(steps: readonly (readonly [number, number])[]): (frame: number) => number {
  return (f) => steps.filter(([from]) => from <= f).at(-1)?.[1] ?? 0;
}

/** Every frame where a move of his begins or ends, or his mouth changes. */
const KEY_FRAMES = [0, 9, 18, 26, 34, 42, 50, 54, 58, 66, 82, 83, 88, 94, 100, 106, 112, 123, 135];
const NECK: Point = [0, -100];

/** The head group: turned from -0.8 to -8.4 degrees and 18 units toward her, nodding with the strokes; swaying later. */
function headAt(rest: Transform, f: number): TrackValues {
  return moved(rest, {
    pivot: NECK,
    turn: -7.6 * reach(f) - 1.5 * pump(f) + 1.2 * sway(f),
    shift: [-10 * reach(f) + 2 * sway(f), 0.8 * pump(f)],
  });
}

const keysOf = (values: (f: number) => TrackValues, from = 0, to = 135) =>
  through(KEY_FRAMES.filter((f) => f >= from && f <= to).map((f) => [f, values(f)] as const));

const ARM_AT_FRAME_0: Transform = [-66.1, -0.7, 1, 1.4, 15.1];
const ARM_REACHED: Transform = [-94.2, -17.2, 1, 1.4, 45.9];
const HAND_AT_FRAME_0: Point = [-85.9, 72.9];
const HAND_REACHED: Point = [-155.8, 42.5];
const HAND_PUMPED: Point = [-151.4, 39];

function reachingHand(f: number): TrackValues {
  const r = reach(f);
  const p = pump(f);
  const x = HAND_AT_FRAME_0[0] + (HAND_REACHED[0] - HAND_AT_FRAME_0[0]) * r + (HAND_PUMPED[0] - HAND_REACHED[0]) * p;
  const y = HAND_AT_FRAME_0[1] + (HAND_REACHED[1] - HAND_AT_FRAME_0[1]) * r + (HAND_PUMPED[1] - HAND_REACHED[1]) * p;
  return { x: r2(x), y: r2(y) };
}

function reachingArm(f: number): TrackValues {
  const r = reach(f);
  const p = pump(f);
  const [x0, y0, , , a0 = 0] = ARM_AT_FRAME_0;
  const [x1, y1, , , a1 = 0] = ARM_REACHED;
  return {
    x: r2(x0 + (x1 - x0) * r + 2.2 * p),
    y: r2(y0 + (y1 - y0) * r - 1.75 * p),
    rotation: r2(a0 + (a1 - a0) * r),
  };
}

const EYES: Transform = [-2.3, -157.9, 0.544, 0.544, -0.8];
const MOUTH_AT: Transform = [-1.1, -118, 0.633, 0.6, 0, 1.4, 180];
const FACE: Transform = [-3.8, -154.8, 1.06, 1.06];
const RESTING_HAND: Transform = [-39, 71.8, 1, 1, 0, 0, 180];
const RESTING_ARM: Transform = [-42, 23.1, 1, 1, 0, 0, 180];
const OTHER_ARM: Transform = [72.1, -42.2];

/** Swaying with his body from frame 83 on. */
const swaying = (rest: Transform) => (f: number) => moved(rest, { shift: [r2(1.5 * sway(f)), 0] });

export const johnshakehandmom: ClipSymbol = layersOnFirstUse(
  {
    name: "johnshakehandmom",
    form: "plain",
    bounds: [-119.4, -213.9, 217.9, 534.6],
    frames: 136,
  },
  () => [
    { layer: "eyes", object: clip("_34dadeyebcopy", EYES), keys: keysOf((f) => headAt(EYES, f)) },
    {
      layer: "mouth",
      object: clip("m", MOUTH_AT, { single: 0 }),
      keys: keysOf((f) => ({ ...headAt(MOUTH_AT, f), start: MOUTH(f) })),
    },
    { layer: "face", object: clip("_34dadfacecopy", FACE, { single: 0 }), keys: keysOf((f) => headAt(FACE, f)) },
    {
      layer: "body",
      object: clip("Symbol28copy", [22.8, 300.5]),
      keys: keysOf((f) => ({ skewX: r2(0.8 * sway(f)) })),
    },
    {
      layer: "shaking hand",
      object: clip("uhand3copy", [HAND_AT_FRAME_0[0], HAND_AT_FRAME_0[1]], { single: 2 }),
      keys: [...keysOf(reachingHand, 0, 82), [83, { hidden: true }]],
    },
    {
      layer: "resting hand",
      object: clip("uhand3", RESTING_HAND, { hidden: true }),
      keys: [[0], [83, { hidden: false }, "tween"], ...keysOf(swaying(RESTING_HAND), 94)],
    },
    {
      layer: "reaching arm",
      object: clip("uhandcopy", ARM_AT_FRAME_0),
      keys: [...keysOf(reachingArm, 0, 82), [83, { hidden: true }]],
    },
    {
      layer: "resting arm",
      object: clip("uhand", RESTING_ARM, { hidden: true }),
      keys: [[0], [83, { hidden: false }, "tween"], ...keysOf(swaying(RESTING_ARM), 94)],
    },
    { layer: "other arm", object: clip("uhand5", OTHER_ARM), keys: keysOf(swaying(OTHER_ARM)) },
    { layer: "floor shadow", object: bitmap("_16", [-59.5, 277.4, 0.369, 0.438]) },
  ],
);

export const titleGuestSymbols: readonly ClipSymbol[] = [
  mh2copy4,
  mokayla,
  pelopam_1,
  pelobody,
  uhand3copy,
  johnshakehandmom,
];
