// The child's poses in bed (the character clip `tilvisleeppose`, the step's `baby1`): asleep, the
// sleepy and the waking yawn, the awake idles and moods, the good morning and the OK to her mother,
// the sheet drawn up, asleep again under the blanket, the blanket over the face, the yes and the laugh.

import { page } from "../../platform/globals";
import { state } from "../../state/state";
import { type MoveKey, outAndBack, type StepKey, shifted, shownOn, still, track } from "../frame/motion";
import { type PoseBody, type PoseRow, poseFamily, stopIfSet } from "../frame/poses";
import {
  type ClipObject,
  type ClipOptions,
  type ClipSymbol,
  clip,
  type FrameScripts,
  type Layer,
  layersOnFirstUse,
  type TrackValues,
  type Transform,
} from "../frame/types";
import { BED_POSE_BOX } from "./pose-boxes";

// ---------------------------------------------------------------------------------------------
// The part set in bed

const EYES: Transform = [11.3, 12.6, 1.034, 1.034];
const MOUTH: Transform = [6.7, 51.8, 0.72, 0.72];
const FACE: Transform = [8.1, -5.8, 0.72, 0.72];
const BUBBLE: Transform = [232.9, -85.4, 1, 1, 0, 0, 0, 150.5, -72.5];

const eyes = (symbol: string, options?: ClipOptions) => clip(symbol, EYES, options);
const mouth = (drawing: number) => clip("Babymouth01_1", MOUTH, { single: drawing });
const face = () => clip("Babyface1_1", FACE, { single: 6 });
const morningBody = () => clip("Symbol16_1", [7.7, 230.2]);
const yawningBody = () => clip("Symbol19_1", [8, 230.6]);
const backInBedBody = () => clip("Symbol20_1", [7.2, 231.2]);
const blanket = (at: Transform = [9.9, 250.6]) => clip("blan", at);
const sleepingEyes = () => eyes("Eyefrontsleeping2", { single: 20 });

/** The body picture breathes: its height to 1.01 at `mid` and back by `last`. */
const breathing = (body: ClipObject, mid: number, last: number) =>
  track(body, outAndBack(mid, last, { scaleY: 1.01 }), [], "body");

interface Head {
  readonly eyes: ClipObject;
  readonly mouth: ClipObject;
  readonly face: ClipObject;
}

type HeadPart = keyof Head;
/** The values of each head part at the extreme of a head motion. */
type Extremes = (part: HeadPart, at: Transform) => TrackValues;

/** The head parts, each moved from its rest to one extreme at `mid` and back by `last`. */
function headMotion(head: Head, mid: number, last: number, extremes: Extremes) {
  return (["eyes", "mouth", "face"] as const).map((part) =>
    track(head[part], outAndBack(mid, last, extremes(part, head[part].at!)), [], part),
  );
}

/** Eyes, mouth and face rise 0.7 units. */
const bob: Extremes = (_part, at) => shifted(at, 0, -0.7);
/** A head motion given as the extreme values of each part. */
const extremesOf =
  (table: Record<HeadPart, TrackValues>): Extremes =>
  (part) =>
    table[part];

/** The three bodies of the bed poses, by the table's names. */
type Body = "morning" | "yawning" | "back in bed";
const BODIES: Record<Body, () => ClipObject> = {
  morning: morningBody,
  yawning: yawningBody,
  "back in bed": backInBedBody,
};

interface BedExtras {
  /** The head motion of a breathing pose: its middle keyframe and each part's extreme. */
  readonly motion?: readonly [mid: number, extremes: Extremes];
  /** Layers over the head (zzz effect, blanket). */
  readonly top?: readonly Layer[];
  /** The layers of a pose that moves more than the head and the breath. */
  readonly layers?: readonly Layer[];
  readonly scripts?: FrameScripts;
}

/** A bed pose: eyes clip, mouth drawing, body; the extras say how it moves. */
type BedRow = PoseRow<ClipObject, number, Body, BedExtras>;

/** A breathing pose is laid out as extra layers on top, the head in motion, the breathing body. */
function bedLayout({ frames, eyes, mouth: drawing, body, extras = {} }: BedRow): PoseBody {
  const { motion, top = [], layers, scripts } = extras;
  if (layers) return { bounds: BED_POSE_BOX, layers, scripts };
  const [mid, extremes] = motion!;
  const last = frames - 1;
  const head = { eyes: eyes!, mouth: mouth(drawing!), face: face() };
  return {
    bounds: BED_POSE_BOX,
    scripts,
    layers: [...top, ...headMotion(head, mid, last, extremes), breathing(BODIES[body!](), mid, last)],
  };
}

/** A Z-letters stream beside the head. */
const zzz = (at: Transform) => still(clip("zzzzzzzz", at), [], "zzz");

// ---------------------------------------------------------------------------------------------
// Asleep, awake and moods

/** The idle sway: the head turns 3.2 degrees clockwise and moves right. */
const sway = extremesOf({
  eyes: { x: 15.9, y: 12.9, rotation: 3.2 },
  mouth: { x: 9, rotation: 3.2 },
  face: { x: 13.8, y: -5.6, rotation: 3.2 },
});

/** The head stretch of the watching and tense moods. */
const stretch = extremesOf({
  eyes: { scaleY: 1.05, y: 10.3 },
  mouth: { scaleY: 0.73, y: 50.1 },
  face: { scaleY: 0.73, y: -8.4 },
});

/** The small head stretch of the sleep under the blanket. */
const smallStretch = extremesOf({
  eyes: { scaleY: 1.05, y: 11.7 },
  mouth: { scaleY: 0.73, y: 51.5 },
  face: { scaleY: 0.73, y: -6.9 },
});

/** The sob: the sobbing eyes follow the pose's frame, starting over each pass, and sink 1.2 units. */
function sobLayers(): Layer[] {
  const sobEyes = clip("Babycrysobing_1", [11.3, 11.4, 1.034, 1.088], { synched: 0, loop: false });
  const keyed: StepKey[] = Array.from({ length: 22 }, (_, f) => [f, { start: f }] as const);
  const m = mouth(0);
  const f = face();
  return [
    track(sobEyes, [[0], [10, { scaleY: 1.03, y: 12 }], [21, { scaleY: 1.03, y: 12.6 }]], keyed, "eyes"),
    track(m, outAndBack(11, 21, bob("mouth", MOUTH)), [], "mouth"),
    track(f, outAndBack(11, 21, bob("face", FACE)), [], "face"),
    breathing(morningBody(), 11, 21),
  ];
}

// ---------------------------------------------------------------------------------------------
// The two yawns

/** Hands (`hand` 7), finger sets (`c_finger_1` 3) and arms (drawing 1) of the yawns, at rest. */
function yawnArms() {
  return {
    hands: [clip("hand", [56.6, 114.4, 1, 1, 0, 0, 180], { single: 7 }), clip("hand", [-42.6, 111.1], { single: 7 })],
    fingers: [
      clip("c_finger_1", [71.3, 85.5], { single: 3 }),
      clip("c_finger_1", [-66.1, 88.1, 1, 1, 0, 0, 180], { single: 3 }),
    ],
    arms: [
      clip("Babyhand01copy_1", [34.2, 78.8, 1, 1, 0, -21.6, -18.3], { single: 1 }),
      clip("babyhand02copy_1", [-20.3, 74.1, 1, 1, 0, 18.1, 13.8], { single: 1 }),
    ],
  };
}

/** Where the yawns' arm parts stand at the top of the stretch (hands, fingers and the arms' skews). */
function stretchedArms(handY: number, fingerY: number) {
  return {
    hands: [
      { x: 67, y: handY },
      { x: -47.1, y: 77.9 },
    ],
    fingers: [
      { x: 80.8, y: fingerY },
      { x: -70.7, y: 54.2 },
    ],
    arms: [
      { skewX: -91.4, skewY: -88.5 },
      { skewX: 96.2, skewY: 92.3 },
    ],
  };
}

/** Arm layers through the keyframes: `at` gives each key's fraction of the way to the peak. */
function armLayers(keys: readonly (readonly [number, number])[], peak: ReturnType<typeof stretchedArms>) {
  const a = yawnArms();
  const layer = (o: ClipObject, to: Record<string, number>) => {
    const rest = o.at!;
    const full = [rest[0], rest[1], 1, 1, 0, rest[5] ?? 0, rest[6] ?? 0] as const;
    const moves: MoveKey[] = keys.map(([f, t]) => {
      const v: Record<string, number> = {};
      const base: Record<string, number> = { x: full[0], y: full[1], skewX: full[5], skewY: full[6] };
      for (const [k, target] of Object.entries(to)) v[k] = Math.round((base[k] + (target - base[k]) * t) * 100) / 100;
      return [f, v];
    });
    return track(o, moves);
  };
  return {
    handsAndFingers: [
      ...a.hands.map((o, i) => layer(o, peak.hands[i])),
      ...a.fingers.map((o, i) => layer(o, peak.fingers[i])),
    ],
    arms: a.arms.map((o, i) => layer(o, peak.arms[i])),
  };
}

/** The sleepy yawn: a stretch with closed eyes, peaking at frame 27, still from 37. */
function sleepyYawn(): BedExtras {
  const arms = armLayers(
    [
      [0, 0],
      [5, 0],
      [10, 0.35],
      [18, 0.75],
      [27, 1],
      [32, 0.4],
      [37, 0],
    ],
    stretchedArms(84.2, 53.6),
  );
  return {
    scripts: {
      10() {
        stopIfSet(state.sleepSND);
        state.yawnSND = page.playSound("YawnSound");
      },
      36() {
        page.stopSound(state.yawnSND);
      },
    },
    layers: [
      zzz([29.6, 44, 0.697, 0.812, 21.5]),
      track(
        sleepingEyes(),
        [[0], [10, { scaleY: 1.05, y: 10.3 }], [27, { scaleY: 1.07, y: 6.4 }], [37, { scaleY: 1.03, y: 12.6 }]],
        [],
        "eyes",
      ),
      track(
        mouth(2),
        [
          [0],
          [10, { scaleY: 0.56, y: 48 }],
          [27, { scaleY: 0.81, y: 47.5 }],
          [33, { scaleY: 0.56, y: 47.9 }],
          [35, { scaleY: 0.64, y: 49.9 }],
          [37],
        ],
        [
          [10, { start: 8 }],
          [35, { start: 4 }],
          [37, { start: 2 }],
        ],
        "mouth",
      ),
      track(
        face(),
        [[0], [10, { scaleY: 0.73, y: -8.3 }], [27, { scaleY: 0.74, y: -12.5 }], [32, { scaleY: 0.73, y: -9.1 }], [37]],
        [],
        "face",
      ),
      ...arms.handsAndFingers,
      track(yawningBody(), [[0], [5], [10, { scaleY: 1.01 }], [18, { scaleY: 1.01 }], [27, { scaleY: 1.02 }], [37]]),
      ...arms.arms,
    ],
  };
}

/** The waking yawn: the stretch rises over frames 0-19, holds to 30 and settles by 43. */
function wakingYawn(): BedExtras {
  const arms = armLayers(
    [
      [0, 0],
      [9, 0.5],
      [19, 1],
      [30, 1],
      [36, 0.55],
      [39, 0.25],
      [43, 0],
    ],
    stretchedArms(85.1, 54.4),
  );
  const closingEyes = eyes("Eyefrontsleeping2", { synched: 0, loop: false });
  const yawningMouth = clip("Babymouth01copy2", [5.7, 52.3, 0.704, 0.704], { synched: 0, loop: false });
  return {
    scripts: {
      19() {
        stopIfSet(state.sleepSND);
        state.yawnSND = page.playSound("YawnSound");
      },
      44() {
        page.stopSound(state.yawnSND);
      },
    },
    layers: [
      track(
        closingEyes,
        [
          [0],
          [19, { scaleY: 1.07, y: 6.4 }],
          [30, { scaleY: 1.07, y: 6.4 }],
          [32, { scaleY: 1.06, y: 7.4 }],
          [34, { scaleY: 1.06, y: 8.3 }],
          [36, { scaleY: 1.05, y: 9.2 }],
          [38, { scaleY: 1.05, y: 10.2 }],
          [39, { scaleY: 1.04, y: 10.7 }],
          [40, { scaleY: 1.04, y: 11.2 }],
          [41, { scaleY: 1.04, y: 11.7 }],
          [42, { scaleY: 1.04, y: 12.1 }],
          [43],
        ],
        [
          [19, { mode: "single", start: 20 }],
          [32, { start: 16 }],
          [34, { start: 13 }],
          [36, { start: 11 }],
          [38, { start: 9 }],
          [39, { start: 8 }],
          [40, { start: 6 }],
          [41, { start: 5 }],
          [42, { start: 3 }],
          [43, { start: 0 }],
        ],
        "eyes",
      ),
      still(eyes("Eyefrontsleeping2", { single: 0 }), shownOn([[0, 0]], 76), "eyes on the first frame"),
      track(
        yawningMouth,
        [
          [1],
          [19, { y: 48.7 }],
          [30, { y: 48.7 }],
          [32, { y: 49.3 }],
          [34, { y: 49.9 }],
          [36, { y: 50.5 }],
          [38, { y: 51.1 }],
          [40, { y: 51.7 }],
          [42, { y: 52.3 }],
        ],
        [
          [0, { hidden: true }],
          [1, { hidden: false, start: 0 }],
          [30, { mode: "single", start: 14 }],
          [32, { start: 10 }],
          [34, { start: 7 }],
          [36, { start: 5 }],
          [38, { start: 3 }],
          [40, { start: 2 }],
          [42, { start: 0 }],
        ],
        "yawning mouth",
      ),
      still(mouth(2), shownOn([[0, 0]], 76), "mouth"),
      track(
        clip("Babyjaw", [7.7, 18.8, 0.761, 0.849, 0, 0, 0, 0, -32.5]),
        [
          [0],
          [19, { scaleX: 0.75, scaleY: 0.88 }],
          [30, { scaleX: 0.75, scaleY: 0.88 }],
          [43, { scaleX: 0.76, scaleY: 0.85 }],
        ],
        shownOn([[0, 43]], 76),
        "jaw",
      ),
      track(face(), [[0], [19, { scaleY: 0.74, y: -12.5 }], [30, { scaleY: 0.74, y: -12.5 }], [43]], [], "face"),
      ...arms.handsAndFingers,
      track(yawningBody(), [[0], [9, { scaleY: 1.01 }], [36, { scaleY: 1.01 }], [43]], [], "body"),
      ...arms.arms,
    ],
  };
}

// ---------------------------------------------------------------------------------------------
// Back in bed: the blanket over the face, the sleep under it, the yes

/** The zzz effect under the blanket of the two cover-face poses. */
const coveredZzz = () => zzz([25.9, 45.3, 0.698, 0.822, 0, 21.2, 21.8]);

/** Over frames 0-11 the blanket is pulled up over the face; then everything holds. */
const coverFaceLayers = (): Layer[] => [
  track(blanket(), [[0], [11, { scaleY: 1.44, skewX: -2.1 }]], [], "blanket"),
  coveredZzz(),
  track(sleepingEyes(), [[0], [11, { scaleY: 1.06, y: 9.4 }]], [], "eyes"),
  track(mouth(1), [[0], [11, { scaleY: 0.74, y: 49.8 }]], [], "mouth"),
  track(face(), [[0], [11, { scaleY: 0.74, y: -9.5 }]], [], "face"),
  track(backInBedBody(), [[0], [11, { scaleY: 1.01 }]], [], "body"),
];

/** Asleep under the blanket pulled over the face: everything breathes. */
const underBlanketLayers = (): Layer[] => [
  track(
    blanket([9.9, 255.5, 1, 1.438, 0, -2.1, 0]),
    [[0], [11, { scaleY: 1.45 }], [23, { scaleY: 1.44 }]],
    [],
    "blanket",
  ),
  coveredZzz(),
  track(
    clip("Eyefrontsleeping2", [11.3, 9.4, 1.034, 1.064], { single: 20 }),
    [[0], [11, { scaleY: 1.07, y: 8.3 }], [23, { scaleY: 1.06, y: 9.4 }]],
    [],
    "eyes",
  ),
  track(
    clip("Babymouth01_1", [6.7, 49.8, 0.72, 0.741], { single: 1 }),
    [[0], [11, { scaleY: 0.75, y: 49 }], [23, { scaleY: 0.74, y: 49.8 }]],
    [],
    "mouth",
  ),
  track(
    clip("Babyface1_1", [8.1, -9.5, 0.72, 0.741], { single: 6 }),
    [[0], [11, { scaleY: 0.75, y: -10.7 }], [23, { scaleY: 0.74, y: -9.5 }]],
    [],
    "face",
  ),
  breathing(backInBedBody(), 11, 23),
];

/** The yes: the eyes open, the bubble grows in from frame 21, the voice from frame 30. */
const yesMom = (): BedExtras => ({
  scripts: {
    0() {
      stopIfSet(state.yesSND);
    },
    30() {
      state.yesSND = page.playSound("YesSound");
    },
  },
  layers: [
    {
      layer: "speech bubble",
      states: [
        [0, []],
        [21, [clip("hintbubblecopy10", BUBBLE)]],
      ],
    },
    still(blanket(), [], "blanket"),
    still(
      eyes("Eyefrontsleeping2", { synched: 21, loop: false }),
      [
        [1, { start: 22 }],
        [21, { hidden: true }],
      ],
      "eyes opening",
    ),
    still(
      eyes("Eyefrontblinkcopy2", { single: 5 }),
      [
        [0, { hidden: true }],
        [21, { hidden: false }],
        [26, { start: 2 }],
      ],
      "eyes",
    ),
    track(
      clip("Babymouth01copy", [5.7, 52.3, 0.704, 0.704], { single: 1 }),
      [[1], [21, { y: 55.6 }, "hold"], [31]],
      [
        [1, { start: 2 }],
        [21, { hidden: true }],
        [31, { hidden: false, start: 1 }],
      ],
      "mouth",
    ),
    track(
      clip("Babymouth01_1", [5.7, 55.6, 0.704, 0.704], { single: 8 }),
      [
        [0, {}, "hold"],
        [26, { y: 54.5 }, "hold"],
      ],
      [
        [0, { hidden: true }],
        [21, { hidden: false }],
        [31, { hidden: true }],
      ],
      "talking mouth",
    ),
    track(face(), [[0], [1], [21, { scaleY: 0.74, y: -4 }], [37]], [], "face"),
    still(backInBedBody(), [], "body"),
  ],
});

// ---------------------------------------------------------------------------------------------
// The talking poses, the sheet drawn up and the laugh

/** Lip sync: the mouth drawing from each frame on. */
const lipSync = (changes: readonly (readonly [number, number])[]): StepKey[] =>
  changes.map(([f, drawing]) => [f, { start: drawing }] as const);

/** A talking pose: the head lifts and settles, the body swells, the mouth follows the voice. */
function talking(
  bubble: string,
  lifts: readonly (readonly [number, boolean])[],
  swells: readonly (readonly [number, boolean])[],
  mouthDrawings: readonly (readonly [number, number])[],
  scripts: FrameScripts,
): BedExtras {
  const lift = (at: Transform): MoveKey[] => lifts.map(([f, up]) => [f, up ? shifted(at, 0, -0.7) : {}]);
  return {
    scripts,
    layers: [
      still(clip(bubble, BUBBLE), [], "speech bubble"),
      track(eyes("Eyefrontblinkcopy2"), lift(EYES), [], "eyes"),
      track(mouth(1), lift(MOUTH), lipSync(mouthDrawings), "mouth"),
      track(face(), lift(FACE), [], "face"),
      track(
        morningBody(),
        swells.map(([f, big]) => [f, big ? { scaleY: 1.01 } : {}]),
        [],
        "body",
      ),
    ],
  };
}

/** Good morning, with "GMH" from frame 6. */
const goodMorning = () =>
  talking(
    "hintbubble",
    [
      [0, false],
      [15, true],
      [30, false],
      [45, true],
      [60, true],
      [75, false],
    ],
    [
      [0, false],
      [15, true],
      [30, false],
      [45, true],
      [60, false],
    ],
    [
      [0, 1],
      [6, 8],
      [15, 1],
      [25, 8],
      [30, 1],
      [36, 8],
      [45, 1],
      [55, 8],
      [60, 1],
      [70, 8],
      [75, 1],
    ],
    {
      0() {
        stopIfSet(state.gmhSND);
      },
      6() {
        state.gmhSND = page.playSound("GMH");
      },
    },
  );

/** The OK to her mother, with "OkSound" from frame 1. */
const okMom = () =>
  talking(
    "hintbubblecopy2",
    [
      [0, false],
      [11, true],
      [21, false],
      [32, true],
      [42, false],
    ],
    [
      [0, false],
      [11, true],
      [21, false],
      [32, true],
      [42, false],
    ],
    [
      [0, 1],
      [6, 8],
      [11, 1],
      [16, 8],
      [21, 1],
      [27, 8],
      [32, 1],
      [37, 8],
      [42, 1],
    ],
    {
      0() {
        stopIfSet(state.okSND);
      },
      1() {
        state.okSND = page.playSound("OkSound");
      },
    },
  );

/** Over frames 0-13 the sheet is drawn up to the chin while the head and the hands turn; then it holds. */
function sheetUpLayers(): Layer[] {
  const up = (o: ClipObject, values: object) => track(o, [[0], [13, values]]);
  return [
    up(clip("mc_blanketanicopy", [-1.1, 243.4, 1.063, 0.558, 0, 0, 0, -4.3, 57.2], { name: "blanket" }), {
      x: 5.9,
      y: 250.5,
      scaleX: 0.92,
      scaleY: 0.95,
    }),
    up(clip("c_finger_1", [66.3, 133.7, 0.772, 0.772, -35.4, 0, 0, 6, -14], { single: 0 }), {
      x: 55.9,
      y: 136.1,
      rotation: 11.6,
    }),
    up(eyes("Eyefrontblink"), { x: 16.3, y: 12.9, rotation: 2.7 }),
    up(mouth(1), { x: 9.9, y: 51.9, rotation: 2.7 }),
    up(face(), { x: 14, y: -5.7, rotation: 2.7 }),
    up(clip("c_finger_1", [-50.6, 135.2, 0.772, 0.772, 0, 34.4, -145.6, 6, -14.1], { single: 0 }), {
      x: -40.7,
      y: 134.6,
      skewX: -15.6,
      skewY: -195.6,
    }),
    up(clip("hand", [51.9, 106, 0.772, 0.772, 0, -35.4, 144.6, 0, -26.8], { single: 6 }), {
      x: 56.5,
      y: 104.9,
      skewX: -6.4,
      skewY: 173.6,
    }),
    up(clip("handcopy2", [-40.4, 104.2, 0.772, 0.772, 28.4, 0, 0, -0.2, -26.7], { single: 1 }), {
      x: -40.5,
      y: 101.9,
      rotation: 9.4,
    }),
    up(clip("Symbol18", [8.2, 231.2]), { x: 8.4, y: 231.7, skewX: 0.8 }),
    up(clip("babyhand02copy_1", [-20.9, 72.8, 0.771, 0.771, 0, 18.1, 13.8, 9.7, -27.8], { single: 2 }), {
      x: -19,
      y: 72.2,
      skewX: 19.3,
      skewY: 15,
    }),
    up(clip("Babyhand01copy_1", [34.5, 77.9, 0.77, 0.77, 0, -21.6, -18.3, -8, -25.9], { single: 2 }), {
      x: 36.4,
      y: 78.5,
      skewX: -20.4,
      skewY: -17.1,
    }),
  ];
}

/** The laugh in bed: the head tilts 1.7 degrees and back in 11 frames, hearts rising around her. */
function laughLayers(): Layer[] {
  const hearts: Transform[] = [
    [-12.9, 50.7, 0.569, 0.652, 0, -12.3, 157.4],
    [42.1, 55.4, 0.513, 0.598, 0, 32.3, -149.3],
    [-37.3, 42.2, 0.514, 0.599, 0, -88.3, 91.7],
    [20.9, 52.9, 0.307, 0.357, 0, 28.8, -151.2],
  ];
  return [
    { layer: "hearts", states: [[0, hearts.map((at) => clip("Heart001", at))]] },
    track(blanket(), outAndBack(5, 10, { scaleY: 1.01 }), [], "sheet"),
    track(eyes("Eyefrontblinkcopy2"), outAndBack(5, 10, { x: 13.2, y: 14.4, rotation: 1.7 }), [], "eyes"),
    track(mouth(7), outAndBack(5, 10, { x: 7.4, y: 53.5, rotation: 1.7 }), [], "mouth"),
    track(face(), outAndBack(5, 10, { x: 10.5, y: -4.1, rotation: 1.7 }), [], "face"),
    breathing(backInBedBody(), 5, 10),
  ];
}

// ---------------------------------------------------------------------------------------------
// The pose table of `baby1`

/** The closed eyes and the closed mouth of the sleeping poses. */
const sleepingHead = () => ({ eyes: sleepingEyes(), mouth: 1 });

const bedRows: readonly BedRow[] = [
  {
    label: "sleep1",
    symbol: "bodyBabydressupstep4sleeploopcopy",
    frames: 26,
    ending: "loop",
    ...sleepingHead(),
    body: "morning",
    extras: { motion: [13, bob], top: [zzz([28, 42.8, 0.697, 0.812, 17.8])], scripts: { 25() {} } },
  },
  {
    label: "sleep_yawn",
    symbol: "bodyBabydosomeanim",
    frames: 70,
    ending: {
      stop: { send: ["baby1", "sleep1"] },
      before() {
        state.sleepSND = page.playSound("SleepSound", -1);
      },
    },
    extras: sleepyYawn(),
  },
  {
    label: "yawn",
    symbol: "bodyBabydoyawinganim",
    frames: 76,
    ending: { stop: { send: ["baby1", "good_morning"] } },
    extras: wakingYawn(),
  },
  {
    label: "good_morning",
    symbol: "bodyBabysaygoodmorning",
    frames: 76,
    ending: { stop: { call: "tilviGM" } },
    extras: goodMorning(),
  },
  {
    label: "normal",
    symbol: "bodyBabynormal_1",
    frames: 24,
    ending: "loop",
    eyes: eyes("Eyefrontblink"),
    mouth: 1,
    body: "morning",
    extras: { motion: [11, sway] },
  },
  {
    label: "watch",
    symbol: "bodyBabywatch",
    frames: 24,
    ending: "loop",
    eyes: eyes("Babyst4happy"),
    mouth: 7,
    body: "morning",
    extras: { motion: [11, stretch] },
  },
  {
    label: "tense",
    symbol: "bodyBabytence",
    frames: 24,
    ending: "loop",
    eyes: eyes("Babyst4tense_1"),
    mouth: 0,
    body: "morning",
    extras: { motion: [11, stretch] },
  },
  {
    label: "sob",
    symbol: "bodyBabydressupstep4sleepcopy",
    frames: 22,
    ending: "loop",
    extras: layersOnFirstUse({}, sobLayers),
  },
  {
    label: "look_mom",
    symbol: "bodyBaby_look_mom_bed",
    frames: 22,
    ending: "loop",
    eyes: eyes("Eyefrontblinkcopy2"),
    mouth: 1,
    body: "morning",
    extras: { motion: [11, bob] },
  },
  { label: "ok_mom", symbol: "bodyBabysayokmom", frames: 43, ending: { stop: { call: "okMom1" } }, extras: okMom() },
  {
    label: "sheet_up1",
    symbol: "bodyBabysayokmomcopy",
    frames: 26,
    ending: { stop: { call: "gotoSleep" } },
    extras: layersOnFirstUse({}, sheetUpLayers),
  },
  {
    label: "sleep2",
    symbol: "bodyBabysleepagain",
    frames: 24,
    ending: "loop",
    ...sleepingHead(),
    body: "back in bed",
    extras: {
      motion: [11, smallStretch],
      top: [zzz([25.9, 47, 0.697, 0.812, 21.5]), still(blanket(), [], "blanket")],
    },
  },
  {
    label: "sheet_up2",
    symbol: "bodyBabysleepagaincoverface",
    frames: 24,
    ending: { stop: { call: "blanketToHead" } },
    extras: layersOnFirstUse({}, coverFaceLayers),
  },
  {
    label: "sleep3",
    symbol: "bodyBabysleepagaincoverfacecopy",
    frames: 24,
    ending: "loop",
    extras: layersOnFirstUse({}, underBlanketLayers),
  },
  {
    label: "yes_mom",
    symbol: "bodyBabysleepsayyesmom",
    frames: 74,
    ending: {
      stop: { call: "yesMom" },
      before() {
        stopIfSet(state.yesSND);
      },
    },
    extras: yesMom(),
  },
  {
    label: "end_laugh",
    symbol: "bodyBabysleeplaugh",
    frames: 11,
    ending: "loop",
    extras: layersOnFirstUse({}, laughLayers),
  },
];

export const childBedPoses: readonly ClipSymbol[] = poseFamily(bedRows, bedLayout);
