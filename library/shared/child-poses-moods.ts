// The child's shared poses: six front-view standing poses and four three-quarter poses that the
// character clips show at their mood labels. Each is an endless loop of the child's parts: the head
// parts go out and back by one linear tween per layer, so the last frame repeats the first, while
// the eye clips blink on their own cycles; part libraries hold one drawing throughout.

import { outAndBack, round, track } from "../frame/motion";
import { type PoseLayers, type PoseRow, poseFamily, statedBounds } from "../frame/poses";
import {
  type Bounds,
  bitmap,
  type ClipObject,
  type ClipSymbol,
  clip,
  type FrameScripts,
  type Layer,
  type ObjectDecl,
  type TrackValues,
} from "../frame/types";
import { tabledBounds, transformValues } from "../leaves/drawn-bounds";
import { childEyes } from "./child-eyes";
import { childParts } from "./child-parts";

/** How a layer moves by its turning frame: offsets (`by`) and values reached (`to`). */
interface Turn {
  readonly by?: { readonly x?: number; readonly y?: number; readonly skewX?: number; readonly skewY?: number };
  readonly to?: TrackValues;
}

/** One layer's move: out to the turning values by frame `turnsAt`, back to rest by frame `last`. */
function turningLayer(object: ObjectDecl, turnsAt: number, last: number, turn?: Turn): Layer {
  if (!turn) return { object };
  const start = transformValues(object.at) as Record<string, number>;
  const turning: Record<string, number> = {};
  for (const [key, by] of Object.entries(turn.by ?? {})) turning[key] = round(start[key] + by);
  Object.assign(turning, turn.to);
  return track(object, outAndBack(turnsAt, last, turning));
}

/** A layer from the top down, with the way it moves (if it moves). */
type MoodLayer = readonly [ObjectDecl, Turn?];

/** What a mood row adds: its layers, the frame they turn back at, and the pose's own frame scripts. */
interface Mood {
  readonly turnsAt: number;
  readonly layers: readonly MoodLayer[];
  readonly scripts?: FrameScripts;
}

type MoodRow = PoseRow<never, never, never, Mood>;

/** A looping pose: every layer out to its turning values by `turnsAt` and back to rest on the last frame. */
function moodLayout({ frames, extras }: MoodRow): PoseLayers {
  const { turnsAt, layers, scripts } = extras!;
  return { layers: layers.map(([object, turn]) => turningLayer(object, turnsAt, frames - 1, turn)), scripts };
}

// ---------------------------------------------------------------------------------------------
// Front view, standing: eyes, mouth and face over the body, which stands 259.5 below the origin

const eyesAt = (eyes: string) => clip(eyes, [4.3, -56.9, 1.387, 1.387]);
const mouthAt = (drawing: number, scaleY = 0.966, scaleX = 0.966) =>
  clip("Babymouth01_1", [-1.9, -4.3, scaleX, scaleY], { single: drawing });
const face = clip("Babyface1_1", [0, -81.5, 0.966, 0.966], { single: 6 });
/** The face hung from its chin, 110.7 below its centre, so that it turns about the chin. */
const faceOnChin = clip("Babyface1_1", [0, 25.4, 0.966, 0.966, 0, 0, 0, 0, 110.7], { single: 6 });
const body = clip("Symbol24_1", [-1, 259.5]);

/** The four layers of a standing pose whose head parts all rise by `rise`. */
function risingLayers(eyes: string, mouth: number, rise: number): MoodLayer[] {
  const up: Turn = { by: { y: -rise } };
  return [[eyesAt(eyes), up], [mouthAt(mouth), up], [face, up], [body]];
}

// Clapping: the upper arms hang behind the body from the shoulders; the forearms, pinned at the
// elbow by their top end, cross in front of the chest so that the two hands meet in the middle.
const clapArms = {
  right: clip("Babyhand01copy_1", [38, 31, 1, 0.997, 0, -21.6, -20.9, 0, -34], { single: 0 }),
  left: clip("babyhand02copy_1", [-39, 31, 1, 0.999, 0, 18.1, 13.8, 0, -34], { single: 0 }),
};
const clapForearms = {
  right: clip("hand", [66, 96, 1, 1.142, 0, 98.3, -81.7, 0.3, -26.6], { single: 1 }),
  left: clip("hand", [-64, 97, 1, 1.142, -98.3, 0, 0, 0.3, -26.6], { single: 1 }),
};
const clapFingers = {
  right: clip("c_finger_1", [8, 86, 1, 1, 127.3], { single: 1 }),
  left: clip("c_finger_1", [-6, 88, 1, 1, 150.1], { single: 5 }),
};

// ---------------------------------------------------------------------------------------------
// Three-quarter view: drawn facing the other way from how the game shows them (users mirror them)

interface QuarterHead {
  readonly eyes: readonly [Turn, Turn];
  readonly hair: Turn;
  readonly lips: Turn;
  readonly face: Turn;
  readonly body?: Turn;
}

/** The layers of a three-quarter pose: the pair of eye clips, hair, lips, face, body and ground. */
function quarterLayers([eyeA, eyeB]: readonly [string, string], lips: number, head: QuarterHead): MoodLayer[] {
  const eyes: [ClipObject, ClipObject] = [
    clip(eyeA, [-57.5, -49.7, 0.907, 0.967, 0, -9.1, -6.2]),
    clip(eyeB, [17.5, -51.7, 1.043, 1.017, 0, 1.9, -178.1]),
  ];
  return [
    [eyes[0], head.eyes[0]],
    [eyes[1], head.eyes[1]],
    [clip("bhair03", [-5.2, -99.5, 1.082, 0.938, 0, -8.2, 172.2, 0.2, 0.1]), head.hair],
    [clip("leaps34", [-19.2, -9.7, 1.336, 1.173, 0, 16.9, -165], { single: lips }), head.lips],
    [clip("baby_face_1", [-1.4, -73.6, 1.56, 1.52, 1.5]), head.face],
    [clip("Symbol24copy", [-2.2, 259]), head.body],
    [bitmap("_16", [-63.6, 211.6, 0.294, 0.363])],
  ];
}

/** A turn of the head by skewing both angles the same amount, with an offset. */
const turning = (x: number, y: number, degrees: number): Turn => ({ by: { x, y, skewX: degrees, skewY: degrees } });
const lean: Turn = { to: { skewX: -0.5 } };

// ---------------------------------------------------------------------------------------------
// The pose table: the six front-view poses, then the four three-quarter ones (11 frames out, 12 back)

const MOOD_ROWS: readonly MoodRow[] = [
  {
    // Idle: the head tilts 2.7 degrees and moves right.
    label: "normal",
    symbol: "bodyBabynormal",
    frames: 25,
    ending: "loop",
    extras: {
      turnsAt: 12,
      layers: [
        [eyesAt("Eyefrontblink"), { by: { x: 3.9, y: 0.4 }, to: { rotation: 2.7 } }],
        [mouthAt(1), { by: { x: 1.4 }, to: { rotation: 2.7 } }],
        [face, { by: { x: 5.1, y: 0.2 }, to: { rotation: 2.7 } }],
        [body],
      ],
    },
  },
  {
    // Watching happily: the wandering eyes, the laughing mouth.
    label: "watch",
    symbol: "bodyBabyhappy",
    frames: 25,
    ending: "loop",
    extras: { turnsAt: 12, layers: risingLayers("Babyst4happy", 7, 1.2) },
  },
  {
    // Tense: the wandering eyes under tense brows, the tense mouth.
    label: "tense",
    symbol: "bodyBabywatchtense_1",
    frames: 25,
    ending: "loop",
    extras: { turnsAt: 12, layers: risingLayers("Babyst4tense_1", 0, 1.2) },
  },
  {
    // Sobbing: the head heaves while the mouth flattens.
    label: "sob",
    symbol: "bodyBabysobbing_1",
    frames: 19,
    ending: "loop",
    extras: {
      turnsAt: 9,
      layers: [
        [eyesAt("Babycrysobing_1"), { by: { x: -2.1, y: -4.7 } }],
        [mouthAt(0, 1.036, 1.014), { by: { x: -2.1, y: -8.2 }, to: { scaleY: 0.87 } }],
        [face, { by: { x: -2.1, y: -4.8 } }],
        [body],
      ],
    },
  },
  {
    // Laughing: the head bobs, the face turning about the chin.
    label: "laugh",
    symbol: "bodyBabylaugh",
    frames: 11,
    ending: "loop",
    extras: {
      turnsAt: 5,
      layers: [
        [eyesAt("Eyefrontblink"), { by: { x: 2.6, y: -3.3 }, to: { rotation: 1.9 } }],
        [mouthAt(7), { by: { x: 0.9, y: -3.6 }, to: { rotation: 1.9 } }],
        [faceOnChin, { by: { y: -3.5 }, to: { rotation: 1.9 } }],
        [body],
      ],
      scripts: {
        0() {
          // entering the first frame does nothing: the laugh keeps looping
        },
      },
    },
  },
  {
    // Clapping: the laugh's head over two hands that swing together and apart.
    label: "clap",
    symbol: "bodyBabyclaping",
    frames: 11,
    ending: "loop",
    extras: {
      turnsAt: 5,
      layers: [
        [clapFingers.right, { by: { x: -9.8, y: -3.2 }, to: { rotation: 119.1 } }],
        [clapFingers.left, { by: { x: 4, y: -0.3 }, to: { rotation: 176.6 } }],
        [eyesAt("Eyefrontblink"), { by: { x: 2, y: -3.1 }, to: { rotation: 1.7 } }],
        [mouthAt(7, 0.801), { by: { x: 0.9, y: -1.5 }, to: { rotation: 1.5, scaleY: 0.97 } }],
        [faceOnChin, { by: { y: -2.1 }, to: { rotation: 1.5 } }],
        [clapForearms.right, { by: { x: -6, y: -0.3 }, to: { scaleY: 1.19, skewX: 99.9 } }],
        [clapForearms.left, { by: { x: 1.5, y: -0.3 } }],
        [clip("Symbol26_1", [-1, 259.5]), { to: { scaleY: 1.01 } }],
        [clapArms.right, { by: { y: -1.5 }, to: { skewX: -15.2, skewY: -15.8, scaleY: 0.98 } }],
        [clapArms.left, { by: { y: -1.3 }, to: { skewX: 15.6, skewY: 11.4, scaleY: 1.01 } }],
      ],
    },
  },
  {
    // Three-quarter idle: the head sways sideways, turning about 3 degrees.
    label: "normal",
    symbol: "BabyTILVInormalcopy5",
    frames: 24,
    ending: "loop",
    extras: {
      turnsAt: 11,
      layers: quarterLayers(["Eyeblinknormalcopy", "Eyeblinknormal"], 0, {
        eyes: [turning(-7.4, 2.9, -3), turning(-7.6, -1.3, -3)],
        hair: turning(-10.2, 0.2, -3),
        lips: turning(-5.3, 0.8, -3),
        face: { by: { x: -8.8, y: -0.2 }, to: { rotation: -1.6 } },
        body: lean,
      }),
    },
  },
  {
    // Three-quarter watching: the head dips.
    label: "watch",
    symbol: "BabyTILVIwathcopy2",
    frames: 24,
    ending: "loop",
    extras: {
      turnsAt: 11,
      layers: quarterLayers(["Eyebkinkwatchhappycopy", "Eyeblinkwacthhappy1copy"], 5, {
        eyes: [turning(-1.5, 3.9, -1.2), turning(-1.5, 2.2, -1.2)],
        hair: turning(-2.5, 2.8, -1.2),
        lips: turning(-0.7, 3.1, -1.2),
        face: { by: { x: -2, y: 2.7 }, to: { rotation: 0.3 } },
        body: lean,
      }),
    },
  },
  {
    // Three-quarter tense: the head rises and grows a little taller.
    label: "tense",
    symbol: "BabyTILVITENCEcopy3",
    frames: 24,
    ending: "loop",
    extras: {
      turnsAt: 11,
      layers: quarterLayers(["Eyebkinkwatchtense", "Eyeblinkwacthtense1"], 3, {
        eyes: [
          { by: { x: 1.1, y: -2.9 }, to: { scaleY: 0.98 } },
          { by: { x: 1.3, y: -3 }, to: { scaleY: 1.03 } },
        ],
        hair: { by: { x: 1.1, y: -3.6 }, to: { scaleY: 0.95 } },
        lips: { by: { x: 1.2, y: -3.7 }, to: { scaleY: 1.19 } },
        face: { by: { x: 1, y: -3.3 }, to: { scaleY: 1.54 } },
        body: lean,
      }),
    },
  },
  {
    // Three-quarter sobbing: the head heaves up while the lips flatten; the body stretches.
    label: "sob",
    symbol: "BabyTILVISOBBINGcopy3",
    frames: 24,
    ending: "loop",
    extras: {
      turnsAt: 11,
      layers: quarterLayers(["Eyebkinksobbing", "Eyeblinksobbing1"], 3, {
        eyes: [
          { by: { x: 2.7, y: -4.9 }, to: { scaleY: 0.99 } },
          { by: { x: 2.7, y: -5 }, to: { scaleY: 1.04 } },
        ],
        hair: { by: { x: 2.7, y: -5.9 }, to: { scaleY: 0.96 } },
        lips: { by: { x: 3.3, y: -6 }, to: { scaleY: 1.12 } },
        face: { by: { x: 2.7, y: -5.4 }, to: { scaleY: 1.55 } },
        body: { to: { scaleY: 1.01 } },
      }),
    },
  },
];

const PLACED: readonly ClipSymbol[] = [...childParts, ...childEyes];

/**
 * The poses' bounds from the drawn-bounds table, asked for as the module loads and in the rows' order,
 * which is the order the table's generator writes them in.
 */
const TABLED: Record<string, Bounds> = {};
for (const row of MOOD_ROWS) {
  const bounds = tabledBounds(row.symbol, () => moodLayout(row).layers, PLACED);
  if (bounds) TABLED[row.symbol] = bounds;
}

/** The child's shared poses. */
export const childPoses: readonly ClipSymbol[] = poseFamily(MOOD_ROWS, moodLayout, statedBounds(TABLED));

/** The three-quarter idle, which the step-3 floor poses place inside themselves. */
export const BabyTILVInormalcopy5 = childPoses.find((s) => s.name === "BabyTILVInormalcopy5")!;
