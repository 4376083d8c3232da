// The child's mood poses on step 3 in front view: six for the child beside the sofa (`baby1`: the head
// over one body picture) and six for the child at the dinner table (`baby3`: the head over a masked
// upper body with arms and hands). One family: the same head, each mood with its own eye clip, mouth
// drawing, loop and head motion. They only draw and move: no scripts, no sounds, endless loops.

import { type MoveKey, outAndBack, restOf, round, track } from "../frame/motion";
import { encodePath } from "../frame/path-encoding";
import { type PoseBody, type PoseRow, poseFamily } from "../frame/poses";
import type { Bounds, ClipObject, ClipSymbol, Layer, MotionLayer, TrackValues, Transform } from "../frame/types";
import { clip } from "../frame/types";

export type MoodLabel = "normal" | "laugh" | "watch" | "tense" | "sob" | "clap";
type Seat = "sofa" | "table";

const SOFA_BOX: Bounds = [-132, -184.1, 261.3, 443.2];
const TABLE_BOX: Bounds = [-132, -184.1, 261.3, 333.4];
const TABLE_CLAP_BOX: Bounds = [-132, -184.1, 261.3, 309.6];

// ---------------------------------------------------------------------------------------------
// The head, the same in every member

const EYES: Transform = [4.3, -56.9, 1.387, 1.387];
const FACE: Transform = [0, -81.5, 0.966, 0.966];
/** The face hung from its neck, 110.7 below its centre, so that it swings about the neck. */
const FACE_ON_NECK: Transform = [-0.8, 25.4, 0.966, 0.966, 0, 0, 0, -0.9, 110.7];

interface Mood {
  readonly eyes: string;
  readonly mouth: number;
  readonly mouthAt: Transform;
  /** Frame of the turning point: the loop is twice this plus one. */
  readonly k: number;
  /** The face turns about its neck. */
  readonly swings?: boolean;
  /** Where the head parts stand at the turning point, as offsets and values reached. */
  readonly head: Readonly<Record<"eyes" | "mouth" | "face", Turn>>;
  /** Values a part comes back to on the last frame where they differ from its start. */
  readonly back?: Partial<Record<Part, TrackValues>>;
}

/** A part's turning point: moved by (dx, dy), and values reached. */
type Turn = readonly [dx: number, dy: number, to?: TrackValues];

const rise = (dy: number): Turn => [0, -dy];

const MOODS: Readonly<Record<MoodLabel, Mood>> = {
  normal: {
    eyes: "Eyefrontblink",
    mouth: 1,
    mouthAt: [-1.9, -4.3, 0.966, 0.966],
    k: 12,
    head: {
      eyes: [3.9, 0.4, { rotation: 2.7 }],
      mouth: [1.4, 0, { rotation: 2.7 }],
      face: [5.1, 0.2, { rotation: 2.7 }],
    },
  },
  laugh: {
    eyes: "Eyefrontblink",
    mouth: 7,
    mouthAt: [-1.9, -4.3, 0.95, 0.95],
    k: 5,
    swings: true,
    head: {
      eyes: [2.6, -3.3, { rotation: 1.9 }],
      mouth: [0.9, -3.6, { rotation: 1.9 }],
      face: [-0.2, -3.5, { rotation: 1.9 }],
    },
  },
  watch: {
    eyes: "Babyst4happy",
    mouth: 7,
    mouthAt: [-1.9, -4.3, 0.966, 0.966],
    k: 12,
    head: { eyes: rise(1.2), mouth: rise(1.2), face: rise(1.2) },
  },
  tense: {
    eyes: "Babyst4tense_1",
    mouth: 0,
    mouthAt: [-1.9, -4.3, 0.966, 0.966],
    k: 12,
    head: { eyes: rise(1.2), mouth: rise(1.2), face: rise(1.2) },
  },
  sob: {
    eyes: "Babycrysobing_1",
    mouth: 0,
    mouthAt: [-1.9, -2.5, 1.014, 1.036],
    k: 9,
    head: { eyes: [-2.1, -4.7], mouth: [-2.1, -8.2, { scaleY: 0.87 }], face: [-2.1, -4.8] },
    // the squashed mouth comes back a little taller than it started
    back: { mouth: { scaleY: 1.04 } },
  },
  clap: {
    eyes: "Eyefrontblink",
    mouth: 7,
    mouthAt: [-1.9, -7.3, 0.966, 0.801],
    k: 5,
    swings: true,
    head: {
      eyes: [2, -3.1, { rotation: 1.7 }],
      mouth: [0.9, -1.5, { rotation: 1.5, scaleY: 0.97 }],
      face: [-0.3, -2.1, { rotation: 1.5 }],
    },
  },
};

// ---------------------------------------------------------------------------------------------
// Bodies, arms and hands

type Part =
  | "eyes"
  | "mouth"
  | "face"
  | "body"
  | "frock"
  | "fingerR"
  | "fingerL"
  | "handR"
  | "handL"
  | "clapFingerR"
  | "clapFingerL"
  | "forearmR"
  | "forearmL"
  | "armR"
  | "armL";

/** Where each part rests. The clapping arms are the same in both sets. */
const AT = {
  sofaBody: [1.2, 259.1],
  sofaClapBody: [3.5, 259.1],
  frock: [-0.1, 64.4, 0.99, 0.99],
  body: [-4.1, 41.4, 1.172, 1.051],
  fingerR: [55.3, 112.9, 1, 1, 0, 0, 0, 6.3, -14.2],
  fingerL: [-57, 118.1, 1, 1, 0, -14.1, 165.9, 6.2, -14.3],
  handL: [-63.9, 71.6, 1, 1, 0, 0, 0, -0.1, -26.7],
  handR: [61.7, 71.6, 1, 1, 0, 0, 180, -0.1, -26.7],
  armR: [35.7, 36.5, 1, 1, 0, -21.6, -18.3, -8, -25.9],
  armL: [-34.9, 30.2, 1, 1, 0, 18.1, 13.8, 9.7, -27.9],
  clapFingerR: [23.3, 63.1, 1, 1, 127.3, 0, 0, 6.2, -14.3],
  clapFingerL: [-13.5, 53.8, 1, 1, 150.1, 0, 0, 6.3, -14.3],
  forearmR: [71.7, 77.3, 1, 1.142, 0, 98.3, -81.7, 0, -26.7],
  forearmL: [-72.1, 77.2, 1, 1.257, -103.6, 0, 0, 0, -26.7],
  clapArmR: [35.7, 36.6, 1, 0.997, 0, -21.6, -20.9, -8, -25.9],
} as const satisfies Record<string, Transform>;

/** The clap: the hands close in, the forearms and upper arms lift with them. */
const CLAP: Partial<Record<Part, Turn>> = {
  clapFingerR: [-9.8, -3.2, { rotation: 119.1 }],
  clapFingerL: [4.6, 0.3, { rotation: 176.6 }],
  forearmR: [-6, -0.3, { scaleY: 1.19, skewX: 99.9 }],
  forearmL: [2.1, 0.3],
  armL: [0, -1.6, { skewX: 15.6, skewY: 11.4 }],
  armR: [0, -1.5, { skewX: -15.2, skewY: -15.8, scaleY: 0.98 }],
};

/** How the table body, arms and hands move with each mood but the clap. */
const TABLE_MOVES: Readonly<Record<Exclude<MoodLabel, "clap">, Partial<Record<Part, Turn>>>> = {
  normal: {
    fingerR: rise(0.7),
    fingerL: rise(0.7),
    handL: rise(1),
    frock: rise(0.5),
    body: [0, -0.3, { scaleX: 1.18, scaleY: 1.06 }],
    armR: rise(0.4),
    armL: rise(1.4),
  },
  watch: {
    fingerR: rise(0.8),
    fingerL: rise(0.9),
    handR: rise(0.7),
    handL: rise(0.7),
    frock: [0, -1.2, { scaleY: 1 }],
    body: [0, -1.4, { scaleY: 1.06 }],
    armR: rise(0.9),
    armL: rise(0.9),
  },
  tense: {
    fingerR: rise(0.8),
    fingerL: rise(0.9),
    handR: rise(1),
    handL: rise(1),
    frock: [0, -1.2, { scaleY: 1 }],
    body: [0, -1.4, { scaleY: 1.06 }],
    armR: rise(0.9),
    armL: rise(0.9),
  },
  sob: {
    fingerR: rise(2.1),
    fingerL: rise(2.1),
    handR: rise(2.1),
    handL: rise(2.1),
    frock: [0, -2.4, { scaleY: 1 }],
    body: [0, -2.6, { scaleY: 1.06 }],
    armR: rise(2.1),
    armL: rise(2.1),
  },
  laugh: {
    fingerR: rise(2.5),
    fingerL: rise(2.4),
    handR: rise(2),
    handL: rise(2),
    frock: [0, -1.9, { scaleY: 1 }],
    body: [0, -2, { scaleY: 1.06 }],
    armR: rise(2.1),
    armL: rise(2),
  },
};

/** The cut of the table body: only the upper body between y 19 and about 125 shows; the sob arches it up. */
const TABLE_MASK = encodePath([["M", -93.9, 123.3], ["L", -93.9, 19], ["L", 84, 19.3], ["L", 83.1, 125.4], ["Z"]]);
const SOB_MASK = encodePath([
  ["M", -93.9, 123.3],
  ["L", -93.9, 19],
  ["Q", -5, -8.4, 84, 19.3],
  ["L", 83.1, 125.4],
  ["Z"],
]);

function parts(set: Seat, label: MoodLabel, m: Mood): Record<Part, ClipObject> {
  const clapping = label === "clap";
  const handR: Transform = label === "normal" ? [61.7, 70.9, 1, 1, 0, 0, 180, -0.1, -26.7] : AT.handR;
  return {
    eyes: clip(m.eyes, EYES),
    mouth: clip("Babymouth01_1", m.mouthAt, { single: m.mouth }),
    face: clip("Babyface1_1", m.swings ? FACE_ON_NECK : FACE, { single: 6 }),
    body:
      set === "sofa"
        ? clip(clapping ? "Symbol82" : "Symbol81", clapping ? AT.sofaClapBody : AT.sofaBody)
        : clip("c_body_1", AT.body),
    frock: clip("swimdress01", AT.frock, { single: 0 }),
    fingerR: clip("c_finger_1", AT.fingerR, { single: 0 }),
    fingerL: clip("c_finger_1", AT.fingerL, { single: 0 }),
    handR: clip("hand", handR, { single: 1 }),
    handL: clip("hand", AT.handL, { single: 1 }),
    clapFingerR: clip("c_finger_1", AT.clapFingerR, { single: 1 }),
    clapFingerL: clip("c_finger_1", AT.clapFingerL, { single: 5 }),
    forearmR: clip("hand", AT.forearmR, { single: 1 }),
    forearmL: clip("hand", AT.forearmL, { single: 1 }),
    armR: clip("Babyhand01copy_1", clapping ? AT.clapArmR : AT.armR, { single: 0 }),
    armL: clip("babyhand02copy_1", AT.armL, { single: 0 }),
  };
}

/** Stacking, top first; the table's frock and body lie under its mask. */
function order(set: Seat, label: MoodLabel): { above: Part[]; masked: Part[]; below: Part[] } {
  const head: Part[] = ["eyes", "mouth", "face"];
  if (set === "sofa")
    return label === "clap"
      ? {
          above: ["clapFingerR", "clapFingerL", ...head, "forearmR", "forearmL", "body", "armR", "armL"],
          masked: [],
          below: [],
        }
      : { above: [...head, "body"], masked: [], below: [] };
  const hands: Part[] = label === "clap" ? ["forearmR", "forearmL"] : ["fingerR", "fingerL", "handR", "handL"];
  const above =
    label === "clap"
      ? ["clapFingerR", "clapFingerL", ...head, ...hands]
      : label === "normal"
        ? [...hands, ...head]
        : [...head, ...hands];
  return { above: above as Part[], masked: ["frock", "body"], below: ["armR", "armL"] };
}

interface MoodExtras {
  readonly set: Seat;
}
type MoodRow = PoseRow<never, never, never, MoodExtras> & { readonly label: MoodLabel };

function moodLayout(row: MoodRow): PoseBody {
  const { set } = row.extras!;
  const label = row.label;
  const m = MOODS[label];
  const p = parts(set, label, m);
  const turns: Partial<Record<Part, Turn>> = { ...m.head };
  if (label === "clap") Object.assign(turns, CLAP, set === "table" ? { frock: rise(1.2), body: rise(1.2) } : {});
  else if (set === "table") Object.assign(turns, TABLE_MOVES[label]);
  // the laughing sofa-side body stretches up from its bottom edge
  else if (label === "laugh") turns.body = [0, 0, { scaleY: 1.01 }];
  const keys = (part: Part): MoveKey[] => {
    const turn = turns[part];
    if (!turn) return [];
    const [dx, dy, to] = turn;
    const r = restOf(p[part].at);
    const extreme: TrackValues = { x: round(r.x + dx), y: round(r.y + dy), ...to };
    const keys = outAndBack(m.k, 2 * m.k, extreme);
    const back = m.back?.[part];
    return back ? [keys[0], keys[1], [2 * m.k, back]] : keys;
  };
  const layer = (part: Part): MotionLayer => track(p[part], keys(part), [], part);
  const { above, masked, below } = order(set, label);
  const layers: Layer[] = above.map(layer);
  if (masked.length)
    layers.push({ layer: "cut", mask: [label === "sob" ? SOB_MASK : TABLE_MASK, 0, 0], masks: masked.map(layer) });
  layers.push(...below.map(layer));
  const bounds = set === "sofa" ? SOFA_BOX : label === "clap" ? TABLE_CLAP_BOX : TABLE_BOX;
  return { bounds, layers };
}

const SYMBOLS: Readonly<Record<Seat, Record<MoodLabel, string>>> = {
  sofa: {
    normal: "bodyBabynormalcopy3",
    laugh: "bodyBabylaughcopy2",
    watch: "bodyBabyhappycopy2",
    tense: "bodyBabywatchtensecopy4",
    sob: "bodyBabysobbingcopy3",
    clap: "bodyBabyclapingcopy",
  },
  table: {
    normal: "bodyBabynormalcopy9",
    laugh: "bodyBabylaughmask",
    watch: "bodyBabyhappymask",
    tense: "bodyBabywatchtensemask",
    sob: "bodyBabysobbingmask",
    clap: "bodyBabyclapingmask",
  },
};

const moodRows: readonly MoodRow[] = (["sofa", "table"] as const).flatMap((set) =>
  (Object.keys(MOODS) as MoodLabel[]).map(
    (label): MoodRow => ({
      label,
      symbol: SYMBOLS[set][label],
      frames: 2 * MOODS[label].k + 1,
      ending: "loop",
      extras: { set },
    }),
  ),
);

export const step3ChildMoodPoses: readonly ClipSymbol[] = poseFamily(moodRows, moodLayout);
