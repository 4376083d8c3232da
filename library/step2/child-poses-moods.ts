// The child's tense and sobbing poses while she holds the guinea pig (standing, `baby1`) or the knife
// (seated, `baby3`), where her waiting ladder takes her. One family: the seated figure's body, face
// and arms, the mood's own eyes, the pet or the knife kept in her hands; the knife poses draw their
// own table top. No frame scripts, no sounds: they loop until the clip is sent elsewhere.

import { type MoveKey, restOf, round, track } from "../frame/motion";
import { type PoseBody, type PoseRow, poseFamily } from "../frame/poses";
import { type Bounds, type ClipObject, type ClipSymbol, clip, type TrackValues, type Transform } from "../frame/types";
import { SEATED } from "../shared/child-seated";

const PET_BOX: Bounds = [-132, -184.1, 261.3, 443.7];
const KNIFE_BOX: Bounds = [-436.7, -184.1, 721.5, 780.6];

type Mood = "tense" | "sob";
type Prop = "pet" | "knife";

/** The mouth at rest: drawing 0, set a little lower and taller while she sobs. */
const MOUTH: Record<Mood, Transform> = {
  tense: [-1.9, -4.3, 0.966, 0.966],
  sob: [-1.9, -2.5, 1.014, 1.036],
};

/** The hands and forearms holding the pet against her front. */
const HOLDING = {
  fingerR: [35.4, 95.5, 1, 1, 71.2, 0, 0, 6.3, -14.2],
  fingerL: [-28, 88.3, 1, 1, 0, 0, 180, 6.2, -14.3],
  handR: [69.3, 71.4, 1, 1, 0, 55, -125, -0.1, -26.7],
  handL: [-71.6, 72.4, 1, 1, -61.3, 0, 0, -0.1, -26.7],
  pet: [15.9, 76.6, 0.808, 0.808, -4.7],
} as const satisfies Record<string, Transform>;

function parts(mood: Mood, prop: Prop) {
  const held = prop === "pet" ? HOLDING : SEATED;
  return {
    eyes: clip(mood === "tense" ? "Babyst4tense_1" : "Babycrysobing_1", SEATED.eyes),
    mouth: clip("Babymouth01_1", MOUTH[mood], { single: 0 }),
    face: clip("Babyface1_1", SEATED.face, { single: 6 }),
    // the knife is drawing 10 of the fingers on her left
    fingerR: clip("c_finger_1", held.fingerR, { single: 0 }),
    fingerL: clip("c_finger_1", held.fingerL, { single: prop === "knife" ? 10 : 0 }),
    handR: clip("hand", held.handR, { single: 1 }),
    handL: clip("hand", held.handL, { single: 1 }),
    pet: clip("Mc_Ratnomal", HOLDING.pet),
    tableTop: clip("tabletop", SEATED.tableTop),
    body: clip("Symbol26_1", SEATED.body),
    armR: clip("Babyhand01copy_1", SEATED.armR, { single: 0 }),
    armL: clip("babyhand02copy_1", SEATED.armL, { single: 0 }),
  } satisfies Record<string, ClipObject>;
}

type Part = keyof ReturnType<typeof parts>;
type Moves = Partial<Record<Part, TrackValues>>;

/** Each part moved by (dx, dy) and stretched by `sy` in height from its rest. */
function offsets(p: ReturnType<typeof parts>, by: Partial<Record<Part, readonly [number, number, number?]>>): Moves {
  const out: Moves = {};
  for (const [part, [dx, dy, sy = 1]] of Object.entries(by) as [Part, readonly [number, number, number?]][]) {
    const r = restOf(p[part].at);
    out[part] = { x: round(r.x + dx), y: round(r.y + dy), ...(sy === 1 ? {} : { scaleY: round(r.scaleY * sy) }) };
  }
  return out;
}

/** The breath or sob of each mood, as offsets at the beat's peak; back at rest on the pose's last frame. */
function beat(mood: Mood, prop: Prop, p: ReturnType<typeof parts>): Moves {
  if (mood === "tense" && prop === "pet")
    return offsets(p, {
      eyes: [0, -3.2, 1.01],
      face: [0, -2.7, 1.01],
      mouth: [0, -2.2],
      fingerR: [0, -1.8],
      fingerL: [0, -1.8],
      pet: [0, -1.8],
      handR: [0, -1.5],
      handL: [0, -1.5],
      armR: [0, -1.1],
      armL: [0, -1.1],
      body: [0, 0, 1.01],
    });
  if (mood === "tense")
    return offsets(p, {
      eyes: [0, -1.2],
      face: [0, -1.2],
      mouth: [0, -1.2],
      fingerR: [0, -0.7],
      fingerL: [0, -0.7],
      handL: [0, -1],
    });
  const sobbingHead = offsets(p, { eyes: [-2.1, -4.8], face: [-2.1, -4.7], mouth: [-2.1, -8.2] });
  sobbingHead.mouth = { ...sobbingHead.mouth, scaleY: 0.87 };
  if (prop === "pet")
    return {
      ...sobbingHead,
      ...offsets(p, {
        fingerR: [0, -2.6],
        fingerL: [0, -2.6],
        pet: [0, -2.6],
        handR: [0, -1.8],
        handL: [0, -1.8],
        armR: [0, -1.1],
        armL: [0, -1.1],
      }),
    };
  return { ...sobbingHead, ...offsets(p, { fingerR: [0, -0.7], fingerL: [0, -0.7], handL: [0, -1] }) };
}

/** Stacking from the top down. */
const ORDER: Record<`${Mood} ${Prop}`, readonly Part[]> = {
  "tense pet": ["eyes", "mouth", "face", "fingerR", "fingerL", "handR", "pet", "handL", "body", "armL", "armR"],
  "sob pet": ["eyes", "mouth", "face", "fingerL", "fingerR", "pet", "handR", "handL", "body", "armL", "armR"],
  "tense knife": ["fingerR", "fingerL", "handR", "eyes", "mouth", "face", "handL", "tableTop", "body", "armR", "armL"],
  "sob knife": ["eyes", "mouth", "face", "fingerR", "fingerL", "handR", "handL", "tableTop", "body", "armR", "armL"],
};

interface MoodExtras {
  readonly mood: Mood;
  readonly prop: Prop;
  /** The frame of the beat's peak. */
  readonly peak: number;
}

type MoodRow = PoseRow<never, never, never, MoodExtras>;

function moodLayout({ frames, extras }: MoodRow): PoseBody {
  const { mood, prop, peak } = extras!;
  const p = parts(mood, prop);
  const moves = beat(mood, prop, p);
  const keys = (part: Part): MoveKey[] => (moves[part] ? [[0], [peak, moves[part]], [frames - 1]] : []);
  return {
    bounds: prop === "pet" ? PET_BOX : KNIFE_BOX,
    layers: ORDER[`${mood} ${prop}`].map((part) => track(p[part], keys(part), [], part)),
  };
}

const moodRows: readonly MoodRow[] = [
  {
    label: "tense_pig",
    symbol: "bodyBabywatchtensewithpig",
    frames: 24,
    ending: "loop",
    extras: { mood: "tense", prop: "pet", peak: 11 },
  },
  {
    label: "sob_pig",
    symbol: "bodyBabysobbingwithpig",
    frames: 19,
    ending: "loop",
    extras: { mood: "sob", prop: "pet", peak: 9 },
  },
  {
    label: "tense_knife",
    symbol: "bodyBabywatchtensewithknife",
    frames: 25,
    ending: "loop",
    extras: { mood: "tense", prop: "knife", peak: 12 },
  },
  {
    label: "sob_knife",
    symbol: "bodyBabysobbingwithknife",
    frames: 19,
    ending: "loop",
    extras: { mood: "sob", prop: "knife", peak: 9 },
  },
];

export const childMoodPoses: readonly ClipSymbol[] = poseFamily(moodRows, moodLayout);
