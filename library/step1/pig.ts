// The guinea pig of step 1: the pig clip `pigout` (on the floor and asleep on the bed), the run-in
// onto the treadmill, the jump off it, the jump onto the bed, the sleeping and the never-shown idle
// pig, the hop cycle of the jump paths and the eyes of the idle variant. The pig faces left unless
// mirrored; every pig drawing is placed at scale 0.551.
import { callbacks } from "../../state/callbacks";
import {
  type Bounds,
  bitmap,
  type ClipObject,
  type ClipSymbol,
  clip,
  type FrameScripts,
  type Key,
  type MotionLayer,
  type StateKey,
  type TrackValues,
  type Transform,
} from "../frame/types";
import { round1 } from "../leaves/placement";

const PIG = 0.551;

// ---------------------------------------------------------------------------------------------
// Paths

/** A path through [frame, x, y] points, linear from each to the next, holding the last. */
function pathKeys(points: readonly (readonly [frame: number, x: number, y: number, extra?: TrackValues])[]): Key[] {
  return points.map(([frame, x, y, extra], i) =>
    i < points.length - 1 ? [frame, { x, y, ...extra }, "tween"] : [frame, { x, y, ...extra }],
  );
}

/** The hopping pig along a path, then the shared hop cycle standing at the landing point on the last frame. */
function jumpPath(
  name: string,
  frames: number,
  points: readonly (readonly [number, number, number])[],
  landing: readonly [number, number],
  bounds: Bounds,
  end?: () => void,
): ClipSymbol {
  const last = frames - 1;
  const [, x0, y0] = points[0];
  return {
    name,
    form: "plain",
    bounds,
    frames,
    scripts: end
      ? {
          [last]() {
            this.stop();
            end();
          },
        }
      : undefined,
    layers: [
      {
        layer: "landing",
        object: clip("Mc_Rat", [landing[0], landing[1], PIG, PIG], { hidden: true }),
        keys: [[last, { hidden: false }]],
      },
      {
        layer: "hop",
        object: clip("Mc_Ratcopy", [x0, y0, PIG, PIG]),
        keys: [...pathKeys(points), [last, { hidden: true }]],
      },
    ],
  };
}

/** The jump onto the bed: up and to the left, steeply at first, flattening near the top. */
export const ratjumpcopy = jumpPath(
  "ratjumpcopy",
  25,
  [
    [0, 3.1, 1.7],
    [3, -3.2, -24.5],
    [6, -11.8, -40.6],
    [11, -29.3, -54.2],
    [15, -49.4, -63.9],
    [20, -81.4, -71],
    [23, -98.8, -71.3],
  ],
  [-105.6, -71.4],
  [-31.6, -21, 58, 37.8],
  () => callbacks.pigOnBed?.(),
);

/** The run-out path (never shown): level at first, then down and away below the stage; it loops. */
export const ratjump = jumpPath(
  "ratjump",
  50,
  [
    [0, 1.6, 0],
    [6, -40.4, 4.5],
    [12, -85.2, 30.8],
    [20, -151, 105.2],
    [28, -214.6, 145.9],
    [35, -268.5, 169],
    [41, -306.3, 207.6],
    [46, -338.2, 252.4],
    [48, -343.2, 270.1],
  ],
  [-345.6, 281.6],
  [-33.1, -22.7, 58, 37.8],
);

/** The run-in onto the treadmill: facing right, it hops up from below the stage, rests, then leaps on. */
export const jumptraidmil: ClipSymbol = {
  name: "jumptraidmil",
  form: "plain",
  bounds: [-20.9, -27.8, 58, 38],
  frames: 45,
  scripts: {
    0() {
      this.stop();
    },
    44() {
      this.stop();
      callbacks.pig2OnTreadMill?.();
    },
  },
  layers: [
    {
      object: clip("Mc_Rat", [2.4, -5.1, PIG, PIG, 0, 0, 180]),
      keys: pathKeys([
        [1, 2.4, -5.1],
        [4, 30.3, -58.6],
        [7, 62.5, -111.9],
        [10, 101.4, -158.3],
        [13, 146.4, -180.8],
        [16, 191.4, -193],
        [19, 208.9, -257.5],
        // it stands still, the hop cycle held on its stretched frame
        [20, 208.9, -257.5, { mode: "single", start: 6 }],
        [29, 208.9, -257.5],
        [30, 236.4, -257.5, { mode: "independent" }],
        [33, 267.7, -244.4, { skewX: -17.6, skewY: 162.4 }],
        [40, 334.9, -298.9, { skewX: 3, skewY: 183 }],
        [42, 364.6, -276.7, { skewX: 23.7, skewY: 203.7 }],
        [44, 394.3, -254.4, { skewX: 23.7, skewY: 203.7 }],
      ]),
    },
  ],
};

/** The jump off the treadmill: hops left to where the floor pig stands, then stands idle. */
export const jumponfloor: ClipSymbol = {
  name: "jumponfloor",
  form: "plain",
  bounds: [-29.1, -18.9, 58, 38],
  frames: 25,
  scripts: {
    24() {
      this.stop();
      callbacks.pigJumpOut?.();
    },
  },
  layers: [
    {
      layer: "idle",
      object: clip("Mc_Ratnomal", [-163.5, -16.7, PIG, PIG], { hidden: true }),
      keys: [[13, { hidden: false }]],
    },
    {
      layer: "hop",
      object: clip("Mc_Rat", [5.7, 3.8, PIG, PIG]),
      keys: [
        ...pathKeys([
          [0, 5.7, 3.8],
          [3, -36.6, -8.9],
          [6, -78.9, -16.2],
          [12, -163.5, -16.7],
        ]),
        [13, { hidden: true }],
      ],
    },
  ],
};

// ---------------------------------------------------------------------------------------------
// The pig clip on the step

const stoppedAsOne: FrameScripts = {
  0() {
    this.stop();
    this.mouseChildren = false;
  },
};

export const pigout: ClipSymbol = {
  name: "pigout",
  form: "plain",
  bounds: [-29.1, -19.6, 58, 39.5],
  frames: 4,
  labels: { normal: 0, run_out: 1, go_to_bed: 2, sleep: 3 },
  scripts: stoppedAsOne,
  layers: [
    {
      states: [
        [0, [clip("Mc_Ratnomal", [5.7, 3.2, PIG, PIG])]],
        [1, [clip("ratjump", [0, 2.1, 1, 1, 0, 0, 0, 0, 2.6])]],
        [2, [clip("ratjumpcopy", [0, 2.1, 1, 1, 0, 0, 0, 0, 2.6])]],
        [3, [clip("Mc_Ratnomalcopy2", [5.7, 3.2, PIG, PIG])]],
      ],
    },
  ],
};

// ---------------------------------------------------------------------------------------------
// Standing pigs: a 20-frame loop out over frames 0 to 9 and back over 9 to 19

/** A part of the standing layout: [symbol, x, y, rotation, what moves it]. */
type Part = readonly [symbol: string, x: number, y: number, rotation: number, moves: "head" | "tail" | "body"];

/** The standing layout, top first; the eyes are the clip's own. */
const standingParts: readonly (Part | "eyes")[] = [
  ["Mc_Rat_Lower_Leg", 13.2, 18.8, -1.4, "body"],
  ["Mc_Rat_Upper_Leg", 12, 4.4, 2.7, "body"],
  ["Mc_Rat_Leg", -31.3, 15.6, 42.2, "body"],
  ["Mc_Rat_Leg1", -38.9, 19, 5.2, "body"],
  "eyes",
  ["Mc_Facecopy", -32.5, -9.8, 0, "head"],
  ["ear1", -9.7, -19.3, 0, "head"],
  ["ear", -38.2, -24, 0, "head"],
  ["Mc_Body", -11.4, 1.2, 0, "body"],
  ["Mc_Rat_Lower_Leg", 6.1, 16, 0.6, "body"],
  ["Mc_Rat_Upper_Leg", 6.5, 1.6, -42.7, "body"],
  ["Mc_Rat_Leg3", -42.1, 13, 1.8, "body"],
  ["Mc_Rat_Tel", 33.9, -9.5, -46.7, "tail"],
];

const EYES_AT = [-36.2, -17] as const;

/** How far a standing loop moves its parts at its peak (frame 9). */
interface Breathing {
  /** Height stretch of the body parts, from the first part to the last. */
  readonly stretch: readonly [number, number];
  /** Turn of face, eyes and ears. */
  readonly nod: number;
  /** Tail rotation at the peak, or none. */
  readonly tail?: number;
  /** The first hind lower leg takes its stretch at once on frame 9 and drops it at once on 19. */
  readonly legSnaps?: boolean;
}

/** One part's out-and-back over 20 frames. */
function loopLayer(object: ClipObject, rest: TrackValues, peak: TrackValues, snaps = false): MotionLayer {
  const keys: Key[] = snaps
    ? [
        [0, rest],
        [9, peak],
        [19, rest],
      ]
    : [
        [0, rest, "tween"],
        [9, peak, "tween"],
        [19, rest],
      ];
  return { object, keys };
}

function standingPig(
  name: string,
  eyes: ClipObject,
  breathing: Breathing,
  { shadow, scripts, bounds }: { readonly shadow: boolean; readonly scripts?: FrameScripts; readonly bounds: Bounds },
): ClipSymbol {
  const [from, to] = breathing.stretch;
  const layers: MotionLayer[] = standingParts.map((p, i) => {
    const scaleY = Math.round((from + ((to - from) * i) / (standingParts.length - 1)) * 1000) / 1000;
    if (p === "eyes") return loopLayer(eyes, { rotation: 0, scaleY: 1 }, { rotation: breathing.nod, scaleY });
    const [symbol, x, y, rotation, moves] = p;
    const turned =
      moves === "head" ? round1(rotation + breathing.nod) : moves === "tail" ? (breathing.tail ?? rotation) : rotation;
    return loopLayer(
      clip(symbol, [x, y, 1, 1, rotation]),
      { rotation, scaleY: 1 },
      { rotation: turned, scaleY },
      breathing.legSnaps && i === 0,
    );
  });
  if (shadow) layers.push({ object: bitmap("_16", [-54.7, 9.6, 0.208, 0.207]) });
  return {
    name,
    form: "plain",
    bounds,
    frames: 20,
    scripts,
    layers,
  };
}

/** Asleep on the bed: the eyes held closed, slow breathing. */
export const Mc_Ratnomalcopy2 = standingPig(
  "Mc_Ratnomalcopy2",
  clip("pigeye", [...EYES_AT, 1, 1], { single: 4 }),
  { stretch: [1.01, 1.02], nod: -2.2 },
  { shadow: true, scripts: stoppedAsOne, bounds: [-63, -41.4, 105.2, 71.5] },
);

/** The idle variant behind the treadmill's "pig_normal" (never shown): stronger breathing, its own eyes. */
export const Mc_Ratnomallookmom = standingPig(
  "Mc_Ratnomallookmom",
  clip("pigeyecopy", [...EYES_AT, 1, 1]),
  { stretch: [1.02, 1.03], nod: -4.2, tail: -58, legSnaps: true },
  { shadow: false, bounds: [-63, -41.4, 105.2, 65.4] },
);

// ---------------------------------------------------------------------------------------------
// The hop cycle of the jump paths

/** [symbol, stretched pose, crouches on frames 1, 2 and 3]: each a transform. */
type HopPart = readonly [symbol: string, stretched: Transform, crouches: readonly [Transform, Transform, Transform]];

const hopParts: readonly HopPart[] = [
  [
    "Mc_Rat_Lower_Leg",
    [32.5, 9.8, 1, 1, -121.2],
    [
      [27.4, 12.6, 1, 1, -98.5],
      [23.1, 14.4, 1, 1, -80.3],
      [21.2, 15.2, 1, 1, -72.6],
    ],
  ],
  [
    "Mc_Rat_Upper_Leg",
    [13.1, 5.1, 1, 1, -56.2],
    [
      [11.4, 6.2, 1, 1, -38.1],
      [10.2, 7.1, 1, 1, -24.6],
      [9.6, 7.6, 1, 1, -18.9],
    ],
  ],
  [
    "Mc_Rat_Leg",
    [-31.3, 15.6, 1, 1, 42.2],
    [
      [-29.1, 15.9, 1, 1, 28.4],
      [-27.4, 16.2, 1, 1, 17.3],
      [-26.6, 16.4, 1, 1, 12.9],
    ],
  ],
  [
    "Mc_Rat_Leg1",
    [-38.9, 19, 1, 1, 5.2],
    [
      [-36.2, 19.3, 1, 1, 2.1],
      [-34.1, 19.5, 1, 1, -0.6],
      [-33.2, 19.6, 1, 1, -1.9],
    ],
  ],
  [
    "Mc_Face",
    [-32.5, -9.8, 1, 1, 0],
    [
      [-31.6, -6.4, 1, 1, -14.1],
      [-30.8, -3.9, 1, 1, -22.6],
      [-30.4, -3.1, 1, 1, -25.4],
    ],
  ],
  [
    "Mc_Body",
    [-11.4, 1.2, 1, 1, 0],
    [
      [-11.1, 2.1, 0.94, 0.91, 0],
      [-10.9, 2.9, 0.9, 0.86, 0],
      [-10.8, 3.3, 0.88, 0.84, 0],
    ],
  ],
  [
    "Mc_Rat_Lower_Leg",
    [24.3, 10.7, 1, 1, -107.6],
    [
      [21.4, 12.8, 1, 1, -88.7],
      [19.2, 14.2, 1, 1, -74.1],
      [18.3, 14.8, 1, 1, -68.2],
    ],
  ],
  [
    "Mc_Rat_Upper_Leg",
    [6.5, 1.6, 1, 1, -42.7],
    [
      [6.2, 3.1, 1, 1, -30.2],
      [6, 4.3, 1, 1, -20.6],
      [5.9, 4.8, 1, 1, -16.8],
    ],
  ],
  [
    "Mc_Rat_Leg3",
    [-42.1, 13, 1, 1, 1.8],
    [
      [-39.5, 13.6, 1, 1, -6.2],
      [-37.6, 14.1, 1, 1, -12.4],
      [-36.8, 14.3, 1, 1, -14.9],
    ],
  ],
  [
    "Mc_Rat_Tel",
    [33.9, -9.5, 1, 1, -46.7],
    [
      [32.8, -10.6, 1, 1, -58.2],
      [31.9, -11.4, 1, 1, -66.9],
      [31.5, -11.8, 1, 1, -70.4],
    ],
  ],
];

const valuesOf = (t: Transform): TrackValues => ({ x: t[0], y: t[1], scaleX: t[2], scaleY: t[3], rotation: t[4] });

/** Stretched on 0; three crouches set at once on 1 to 3; back linearly to stretched by frame 6. */
function hopLayer([symbol, stretched, [c1, c2, c3]]: HopPart): MotionLayer {
  return {
    object: clip(symbol, stretched),
    keys: [[0], [1, valuesOf(c1)], [2, valuesOf(c2)], [3, valuesOf(c3), "tween"], [6, valuesOf(stretched)]],
  };
}

export const Mc_Ratcopy: ClipSymbol = {
  name: "Mc_Ratcopy",
  form: "plain",
  bounds: [-63, -41.2, 105.2, 68.6],
  frames: 7,
  layers: [
    ...hopParts.map(hopLayer),
    {
      object: clip("Symbol41", [-6.8, 15.8, 1.342, 1], { synched: 0 }),
      keys: [
        [0, "tween"],
        [3, { x: -16, y: 25.7, scaleX: 1 }, "tween"],
        [6, { x: -6.8, y: 15.8, scaleX: 1.34 }],
      ],
    },
  ],
};

// ---------------------------------------------------------------------------------------------
// Eyes of the idle variant: both eyes drawn from one bitmap, with the blink timing of the shared eyes

const eyePair = (id: string) => [bitmap(id, [-6.8, -7.5, 0.3, 0.5, 0, 8, 188]), bitmap(id, [0.8, -6, 0.5, 0.5])];

export const pigeyecopy: ClipSymbol = {
  name: "pigeyecopy",
  form: "plain",
  bounds: [-17.2, -8.7, 32, 17.7],
  frames: 40,
  layers: [
    {
      states: [
        [0, eyePair("Bitmap37")],
        [2, eyePair("Bitmap38")],
        [4, eyePair("Bitmap39")],
        [6, eyePair("Bitmap38")],
        [8, eyePair("Bitmap37")],
      ] satisfies StateKey[],
    },
  ],
};

export const pigSymbols: readonly ClipSymbol[] = [
  pigout,
  ratjumpcopy,
  ratjump,
  jumptraidmil,
  jumponfloor,
  Mc_Ratnomalcopy2,
  Mc_Ratnomallookmom,
  Mc_Ratcopy,
  pigeyecopy,
];
