// The mother on the living-room sofa of step 3 (`mom1`): her character clip `momanimation` and the
// sofa poses only this step shows: reading the newspaper, looking up from it, laughing, and the five
// speaking poses (asking who called, three scoldings, the phone call). Every pose draws the same
// seated figure from the shared sofa parts at their usual places; a sway turns the head parts about
// the neck and the arm parts a little, out and back on the pose's keys. The speaking poses carry their
// bubble on top, which grows in once per showing and then stays. The two parts only these poses draw,
// her thumb on the phone and the reading pose's left eye, are in mother-sofa-parts.ts.
import { SOFA_AT as AT } from "../cast34/mother-poses-sofa";
import { drawings, type MoveKey, type StepKey, still, track, turned } from "../frame/motion";
import { counted, type Ending, type PoseRow, poseFamily } from "../frame/poses";
import { onStage } from "../frame/stage";
import {
  type ClipObject,
  type ClipSymbol,
  clip,
  type FrameScripts,
  type Layer,
  type TrackValues,
  type Transform,
} from "../frame/types";
import { character } from "../shared/character-clips";
import { pressArea } from "../shared/press-area";

/** The point the head parts turn about in the sway. */
const NECK = [20.4, -40] as const;

/** Keys that alternate rest and `extreme`, starting at rest: [0], [11, extreme], [23], ... */
function swayKeys(keys: readonly number[], extreme: TrackValues, rest?: TrackValues): MoveKey[] {
  return keys.map((f, i): MoveKey => (i % 2 ? [f, extreme] : rest ? [f, rest] : [f]));
}

/** A head part (eyes, mouth, face) leant by `deg` about the neck and moved (dx, dy). */
const headLean = (at: Transform, deg: number, dx = 0, dy = 0) => turned(at, deg, NECK, dx, dy);
/** An arm or hand part turned `deg` in place and moved (dx, dy). */
const armLean = (at: Transform, deg: number, dx = 0, dy = 0) => turned(at, deg, undefined, dx, dy);

/** Drawing `rest` of a part library, and `open` on the given frame ranges (inclusive): its step keys. */
function lipSync(frames: number, rest: number, open: number, ranges: readonly (readonly [number, number])[]) {
  const keys: [number, number][] = [];
  let last = -1;
  for (let f = 0; f < frames; f++) {
    const d = ranges.some(([a, b]) => f >= a && f <= b) ? open : rest;
    if (d !== last) keys.push([f, d]);
    last = d;
  }
  return drawings(...keys);
}

// ---------------------------------------------------------------------------------------------
// The parts

const body = () => clip("Symbol73", AT.body);
const face = (name = "motherfacecopy3") => clip(name, AT.face, { synched: 0 });
const mouth = (drawing: number, at: Transform = AT.mouth) => clip("mouthmcopy", at, { single: drawing });
const lapForearm = () => clip("mh4", AT.hand);
const lapHand = (drawing = 1) => clip("mh3copy2", AT.handLibrary, { single: drawing });
const backArm = (at: Transform = AT.backArm) => clip("mh5copy", at, { single: 1 });
const otherBackArm = () => clip("mh6copy", AT.otherBackArm);
/** The hands resting in the lap: the forearm `mh2` and the arm `mh1copy3`. */
const LAP_FOREARM: Transform = AT.otherHand;
const LAP_ARM: Transform = AT.forearm;

/** The usual eyes: both 40-frame blink clips, playing on their own. */
const BLINKING = ["Bmomeye1fa1copy2", "Bmomeye1f1copy2"] as const;

/** One full sway of the speaking figure: head about 1.8 degrees, arms 1, the body skewed 0.3. */
const HEAD_DEG = 1.8;
const leanOf = {
  firstEye: headLean(AT.firstEye, HEAD_DEG, 1, 0.3),
  secondEye: headLean(AT.secondEye, HEAD_DEG, 1, 0.3),
  mouth: headLean(AT.mouth, HEAD_DEG, 1, 0.3),
  face: headLean(AT.face, HEAD_DEG, 1, 0.3),
  body: { skewX: 0.3 },
};

/** A layer that sways on `keys`, with optional step keys. */
const swaying = (
  object: ClipObject,
  layer: string,
  keys: readonly number[],
  extreme: TrackValues,
  steps: readonly StepKey[] = [],
): Layer => track(object, swayKeys(keys, extreme), steps, layer);

// ---------------------------------------------------------------------------------------------
// The speaking poses

interface Speaking {
  /** The sway's keys: rest, extreme, rest, ... */
  readonly keys: readonly number[];
  /** The mouth's drawing at rest, the open drawing and the frames it is open on. */
  readonly lips: readonly [rest: number, open: number, ranges: readonly (readonly [number, number])[]];
  readonly bubble: readonly [symbol: string, at: Transform];
  /** The arm `mh1copy3` and the forearm or hand beside it, each with its own moves where it has them. */
  readonly arm: readonly [at: Transform, moves?: readonly MoveKey[]];
  readonly hand: readonly [object: ClipObject, moves?: readonly MoveKey[]];
  /** Shoulder pieces and body, top first: the body above them, or below them. */
  readonly bodyOver: boolean;
  readonly bounds: readonly [number, number, number, number];
  readonly scripts?: FrameScripts;
}

type SpeakingRow = PoseRow<readonly [string, string], number, "Symbol73", Speaking>;

function speakingLayout(row: SpeakingRow) {
  const { keys, lips, bubble, arm, hand, bodyOver, bounds, scripts } = row.extras!;
  const [first, second] = row.eyes!;
  const [armAt, armMoves] = arm;
  const [handObject, handMoves] = hand;
  const steps = lipSync(row.frames, ...lips);
  const armObject = clip("mh1copy3", armAt, { single: 0 });
  const swayed = (object: ClipObject, layer: string, extreme: TrackValues, own?: readonly MoveKey[]) =>
    own ? track(object, own, [], layer) : swaying(object, layer, keys, extreme);
  const shoulders: Layer[] = [
    swaying(backArm(), "mh5copy", keys, armLean(AT.backArm, 1, 0.6)),
    swaying(otherBackArm(), "mh6copy", keys, armLean(AT.otherBackArm, 1, 0.6)),
  ];
  const bodyLayer = swaying(body(), "body", keys, leanOf.body);
  return {
    bounds,
    scripts,
    layers: [
      { layer: "bubble", object: clip(bubble[0], bubble[1]) },
      swaying(clip(first, AT.firstEye), "left eye", keys, leanOf.firstEye),
      swaying(clip(second, AT.secondEye), "right eye", keys, leanOf.secondEye),
      swaying(mouth(lips[0]), "mouth", keys, leanOf.mouth, steps),
      swaying(lapForearm(), "mh4", keys, armLean(AT.hand, 1, 1.5, 0.5)),
      swaying(lapHand(), "mh3copy2", keys, armLean(AT.handLibrary, 1, 1.5, 0.5)),
      swayed(handObject, "hand", armLean(handObject.at!, 1, 1.5, 0.5), handMoves),
      swayed(armObject, "arm", armLean(armAt, 1, 1.2, 0.4), armMoves),
      swaying(face(), "face", keys, leanOf.face),
      ...(bodyOver ? [bodyLayer, ...shoulders.reverse()] : [...shoulders, bodyLayer]),
    ],
  };
}

/** The scolding arm and its raised hand wag between two angles on the pose's keys. */
function wag(at: Transform, from: number, to: number, keys: readonly number[]): MoveKey[] {
  return keys.map((f, i): MoveKey => [f, { x: at[0], y: at[1], rotation: i % 2 ? to : from }]);
}

const SCOLD_KEYS = [0, 11, 23];
const SCOLD_ARM: Transform = [3.9, -2.5, 1, 1, 56.8];
const RAISED_HAND: Transform = [39.1, -33.8, 1, 0.872, 18.3];
const GIVE_KEYS = [0, 9, 18, 27, 36];
const POINTING_ARM: Transform = [3.4, -3.7, 1, 1, 56.3];
const POINTING_HAND: Transform = [48.6, -30.6, 1, 0.82, 53.3];

/** Loop-count endings on `loopCnt1`; the kit's `>=` makes a dirty counter end the pose sooner, never later. */
const countedEnding = (passes: number, call: "whoCalled" | "scoldTilvi1" | "scoldTilvi4" | "scoldTilvi5"): Ending =>
  counted("loopCnt1", passes, { call });

const SPEAKING_ROWS: readonly SpeakingRow[] = [
  {
    label: "who_call",
    symbol: "momsayswhoscall",
    frames: 70,
    ending: countedEnding(1, "whoCalled"),
    eyes: BLINKING,
    mouth: 0,
    body: "Symbol73",
    extras: {
      keys: [0, 11, 23, 34, 46, 57, 69],
      lips: [
        0,
        1,
        [
          [6, 10],
          [17, 22],
          [29, 33],
          [40, 45],
          [52, 56],
          [63, 68],
        ],
      ],
      bubble: ["hk", [148, -333.6]],
      arm: [LAP_ARM],
      hand: [clip("mh2", LAP_FOREARM)],
      bodyOver: true,
      bounds: [-64.1, -335.1, 203.7, 593.4],
    },
  },
  {
    label: "scold_tilvi1",
    symbol: "momsaysnavertalk",
    frames: 24,
    ending: countedEnding(7, "scoldTilvi1"),
    eyes: BLINKING,
    mouth: 0,
    body: "Symbol73",
    extras: {
      keys: SCOLD_KEYS,
      lips: [0, 4, [[17, 22]]],
      bubble: ["hkcopy", [-234.4, -141.9, 1, 1, 0, 0, 180]],
      scripts: {
        // the child looks up tensely once the scolding has begun; later passes find her there
        11() {
          const child = onStage("baby1");
          if (child && child.currentLabel !== "tense_look_mom") child.gotoAndStop("tense_look_mom");
        },
      },
      arm: [SCOLD_ARM, wag(SCOLD_ARM, 56.8, 51.6, SCOLD_KEYS)],
      hand: [clip("mh2copy3", RAISED_HAND, { single: 1 }), wag(RAISED_HAND, 18.3, 13.1, SCOLD_KEYS)],
      bodyOver: false,
      bounds: [-299, -246, 401.9, 504.3],
    },
  },
  {
    label: "scold_tilvi4",
    symbol: "momlooktilvisaygivethemkayla",
    frames: 37,
    ending: countedEnding(4, "scoldTilvi4"),
    eyes: BLINKING,
    mouth: 5,
    body: "Symbol73",
    extras: {
      keys: GIVE_KEYS,
      lips: [
        5,
        4,
        [
          [9, 17],
          [27, 35],
        ],
      ],
      bubble: ["hkcopy2", [-285.5, -125.1, 1, 1, 0, 0, 180]],
      arm: [POINTING_ARM, wag(POINTING_ARM, 56.3, 51.3, GIVE_KEYS)],
      hand: [
        clip("mh2copy4", POINTING_HAND, { single: 1 }),
        GIVE_KEYS.map((f, i): MoveKey => [f, i % 2 ? { x: 40.9, y: -39.9, rotation: 37.5 } : {}]),
      ],
      bodyOver: false,
      bounds: [-294.6, -246, 397.5, 504.3],
    },
  },
  {
    label: "scold_tilvi5",
    symbol: "momsayssorrytouncle",
    frames: 24,
    labels: { startTalk: 0, bal: 1 },
    // counts to six or more; short of that it plays on from "startTalk", its frame 0
    ending: countedEnding(6, "scoldTilvi5"),
    eyes: BLINKING,
    mouth: 0,
    body: "Symbol73",
    extras: {
      keys: SCOLD_KEYS,
      lips: [0, 4, [[17, 22]]],
      bubble: ["hkcopy3", [-0.3, -131.9]],
      arm: [SCOLD_ARM, wag(SCOLD_ARM, 56.8, 51.6, SCOLD_KEYS)],
      hand: [clip("mh2copy3", RAISED_HAND, { single: 1 }), wag(RAISED_HAND, 18.3, 13.1, SCOLD_KEYS)],
      bodyOver: false,
      bounds: [-331.4, -246, 434.3, 504.3],
    },
  },
];

const speakingPoses = poseFamily(SPEAKING_ROWS, speakingLayout);

// ---------------------------------------------------------------------------------------------
// The phone call: dialling in the lap on frames 0-31, then talking with the phone at her ear, the
// talking phase repeating from "startPlay" (frame 32) for as long as the label stands.

const TALK = 32;
const TALK_KEYS = [32, 42, 54, 65, 77, 88, 100];
const PHONE_LAP: Transform = [50.5, -1, 0.951, 0.863, 0, 1, 0.6];
const PHONE_EAR: TrackValues = { x: -39.1, y: -129.9, scaleX: 0.951, scaleY: 0.95, skewX: -1.2, skewY: 179.2 };
const PHONE_ARM: Transform = [-55.6, 4.9, 1, 1.081, 99.7];
const RAISED_ARM: TrackValues = { x: -50.7, y: -53.4, rotation: 0, skewX: 25.3, skewY: -154.7 };
const DIAL_SHOULDER: Transform = [-10, -58.7, 1, 1, -19.2, 0, 0, 27.3, -21.9];
const TALK_SHOULDER: TrackValues = { x: -4.5, y: -57.3, rotation: 4.3 };
const EAR_HAND: Transform = [-41.1, -113.8, 1, 1, 2.7];

/** Held at the part's placement until the talk, then `talking`, swaying by (dx, dy) and `deg` on the talk keys. */
function talkPhase(at: Transform, talking: TrackValues, deg: number, dx: number, dy: number): MoveKey[] {
  const r = { x: at[0], y: at[1], ...talking };
  const lean = turned(
    [r.x ?? 0, r.y ?? 0, 1, 1, r.rotation ?? at[4] ?? 0, r.skewX ?? 0, r.skewY ?? 0] as Transform,
    deg,
    undefined,
    dx,
    dy,
  );
  return [[0, {}, "hold"], ...swayKeys(TALK_KEYS, { ...talking, ...lean }, talking)];
}

/** Before the talk: pinned at drawing 2; from it on: hidden. */
const dialling = (symbol: string, at: Transform, layer: string) =>
  still(clip(symbol, at, { single: 2 }), [[TALK, { hidden: true }]], layer);
/** Hidden before the talk, then the 50-frame blink clip playing, swaying with the head. */
const talkingEye = (at: Transform, extreme: TrackValues, layer: string) =>
  track(
    clip("Bmomeye1f1", at),
    swayKeys(TALK_KEYS, extreme),
    [
      [0, { hidden: true }],
      [TALK, { hidden: false }],
    ],
    layer,
  );

const thumbPresses = drawings([0, 0], [6, 1], [13, 0], [19, 1], [25, 0]);

/** Dialling, then talking with the phone at her ear. */
function phoneLayers(): Layer[] {
  return [
    dialling("Bmomeye1fa1copy3", AT.firstEye, "left eye (dialling)"),
    talkingEye(AT.firstEye, leanOf.firstEye, "left eye"),
    dialling("Bmomeye1f1copy3", AT.secondEye, "right eye (dialling)"),
    talkingEye(AT.secondEye, leanOf.secondEye, "right eye"),
    track(
      mouth(0),
      swayKeys(TALK_KEYS, leanOf.mouth),
      lipSync(101, 0, 4, [
        [48, 53],
        [59, 64],
        [71, 76],
        [82, 87],
        [94, 99],
      ]),
      "mouth",
    ),
    track(lapForearm(), swayKeys(TALK_KEYS, armLean(AT.hand, 1, 1.5, 0.5)), [], "mh4"),
    track(lapHand(), swayKeys(TALK_KEYS, armLean(AT.handLibrary, 1, 1.5, 0.5)), [], "mh3copy2"),
    still(
      clip("mh2copy9", [42.5, 15.9, 1, 1, 70.4], { single: 0 }),
      [...thumbPresses, [TALK, { hidden: true }]],
      "thumb",
    ),
    track(
      clip("mh2", EAR_HAND),
      swayKeys(TALK_KEYS, armLean(EAR_HAND, 1, 1.5, -0.5)),
      [
        [0, { hidden: true }],
        [TALK, { hidden: false }],
      ],
      "hand at the ear",
    ),
    track(clip("mo", PHONE_LAP), talkPhase(PHONE_LAP, PHONE_EAR, 1, 1.5, -0.5), [], "phone"),
    track(clip("mh1copy3", PHONE_ARM, { single: 0 }), talkPhase(PHONE_ARM, RAISED_ARM, 1, 1.2, -0.4), [], "arm"),
    track(face(), swayKeys(TALK_KEYS, leanOf.face), [], "face"),
    track(body(), swayKeys(TALK_KEYS, leanOf.body), [], "body"),
    track(otherBackArm(), swayKeys(TALK_KEYS, armLean(AT.otherBackArm, 1, 0.6)), [], "mh6copy"),
    track(backArm(DIAL_SHOULDER), talkPhase(DIAL_SHOULDER, TALK_SHOULDER, 1, 0.6, 0), [], "mh5copy"),
  ];
}

// ---------------------------------------------------------------------------------------------
// Reading, looking up from the paper, laughing

/** The newspaper held up before her, and the hand on its far edge. */
const PAPER: Transform = [38.2, -12.6, 0.404, 0.366, 0, -25.8, 160.3];
const PAPER_HAND: Transform = [103.8, -22.3];
const PAPER_FOREARM: Transform = [84.3, 4.5, 1, 1, -62];
const PAPER_NEAR_HAND: Transform = [-22.5, -10.2, 1, 1, -20];
const PAPER_ARM: Transform = [-17.5, -30.6, 1, 1, 21];
const PAPER_SHOULDER: Transform = [-11.5, -58.5, 1, 1, -24, 0, 0, 27.3, -21.9];

const READ_KEYS = [0, 9, 18, 27, 36, 45, 54];
/** The reading sway: the paper, hands and head about 1 degree, 1 to 4 px. */
const reading = (at: Transform, dx: number, dy: number) => turned(at, 1, undefined, dx, dy);

/** The eyes on the page: half-closed, closed for frames 4-8 (one blink a loop), swaying with the head. */
const pageEye = (symbol: string, at: Transform, layer: string) =>
  track(
    clip(symbol, at, { single: 2 }),
    swayKeys(READ_KEYS, reading(at, 2, 1.5)),
    drawings([0, 2], [4, 4], [9, 2]),
    layer,
  );

function readingLayers(): Layer[] {
  const sway = (object: ClipObject, layer: string, dx: number, dy: number) =>
    track(object, swayKeys(READ_KEYS, reading(object.at!, dx, dy)), [], layer);
  return [
    sway(clip("mh2copy8", PAPER_HAND), "hand on the paper", 2, 3),
    pageEye("Bmomeye1fa1copy4", AT.firstEye, "left eye"),
    pageEye("Bmomeye1fa1copy3", AT.secondEye, "right eye"),
    sway(mouth(3), "mouth", 2, 1.5),
    sway(clip("mh2", PAPER_FOREARM), "mh2", 1.5, 2),
    sway(clip("mh3copy2", PAPER_NEAR_HAND, { single: 0 }), "mh3copy2", 1, 2.5),
    sway(clip("mh1copy2", PAPER_ARM), "mh1copy2", 0.5, 1),
    sway(clip("NEWScopy", PAPER), "newspaper", 1.5, 3),
    sway(face(), "face", 2, 1),
    { layer: "mh5copy", object: backArm(PAPER_SHOULDER) },
    { layer: "mh6copy", object: otherBackArm() },
    { layer: "body", object: body() },
  ];
}

/** Looking up: the paper lowered, the head tilted to the child, the eyes blinking on their own. */
function lookingUpLayers(): Layer[] {
  const keys = [0, 11, 22];
  const lowered = (at: Transform, dx: number, dy: number): Transform =>
    [at[0] + dx, at[1] + dy, ...at.slice(2)] as never;
  const sway = (object: ClipObject, layer: string, deg: number) =>
    track(object, swayKeys(keys, turned(object.at!, deg, undefined, 1, 1)), [], layer);
  const down = [-8.2, 6.7] as const;
  return [
    sway(clip("mh2copy8", lowered(PAPER_HAND, ...down)), "hand on the paper", 1.2),
    sway(clip("Bmomeye1fa1copy5", [5.5, -165.8, 0.931, 0.931, 4.7]), "left eye", 1.5),
    sway(clip("Bmomeye1f1copy3", [61.8, -160.3, 0.931, 0.931, 0, 4.7, -175.3]), "right eye", 1.5),
    sway(mouth(3, [27.9, -116, 0.997, 0.997, 6.7]), "mouth", 1.5),
    sway(clip("mh2", lowered(PAPER_FOREARM, ...down)), "mh2", 1),
    sway(clip("mh3copy2", lowered(PAPER_NEAR_HAND, ...down), { single: 0 }), "mh3copy2", 1),
    sway(clip("mh1copy2", lowered(PAPER_ARM, -4, 3.3)), "mh1copy2", 1),
    sway(clip("NEWScopy", [30, -5.9, 0.404, 0.366, 0, -14.8, 171.3]), "newspaper", 1),
    sway(clip("motherfacecopy3", [22.5, -65.6, 1, 1, 5, 0, 0, 1.7, 87.3], { synched: 0 }), "face", 1.5),
    { layer: "mh5copy", object: backArm(PAPER_SHOULDER) },
    { layer: "mh6copy", object: otherBackArm() },
    track(body(), swayKeys(keys, { skewX: 0.3 }), [], "body"),
  ];
}

/** The laugh: a quick shake of the head parts, about 2.7 degrees, the arms hardly moving. */
function laughingLayers(): Layer[] {
  const keys = [0, 5, 11];
  const head = (object: ClipObject, layer: string) =>
    track(object, swayKeys(keys, headLean(object.at!, 2.7, 1.5, -2.5)), [], layer);
  const arm = (object: ClipObject, layer: string) =>
    track(object, swayKeys(keys, armLean(object.at!, 0.4, 0.5, 0.3)), [], layer);
  return [
    head(clip("Bmomeye1f1", AT.firstEye), "left eye"),
    head(clip("Bmomeye1f1", AT.secondEye), "right eye"),
    head(mouth(6), "mouth"),
    arm(lapForearm(), "mh4"),
    arm(lapHand(), "mh3copy2"),
    arm(clip("mh2", LAP_FOREARM), "mh2"),
    arm(clip("mh1copy3", LAP_ARM, { single: 0 }), "mh1copy3"),
    head(face("motherfacecopy2"), "face"),
    { layer: "body", object: body() },
    { layer: "mh5copy", object: backArm() },
    { layer: "mh6copy", object: otherBackArm() },
  ];
}

// ---------------------------------------------------------------------------------------------
// The poses that bring their own layers: reading, looking up, laughing, the phone call

type OwnLayersRow = PoseRow<
  readonly [string, string],
  number,
  "Symbol73",
  { layers: () => Layer[]; bounds: readonly [number, number, number, number]; scripts?: FrameScripts }
>;

const ownLayersPoses = poseFamily<OwnLayersRow>(
  [
    {
      label: "paper",
      symbol: "momsitreadnewspaper",
      frames: 55,
      ending: "loop",
      eyes: ["Bmomeye1fa1copy4", "Bmomeye1fa1copy3"],
      mouth: 3,
      body: "Symbol73",
      extras: { layers: readingLayers, bounds: [-75.4, -246, 223.3, 504.3] },
    },
    {
      label: "look_tilvi_paper",
      symbol: "momsitreadnewspapercopy",
      frames: 23,
      ending: "loop",
      eyes: ["Bmomeye1fa1copy5", "Bmomeye1f1copy3"],
      mouth: 3,
      body: "Symbol73",
      extras: { layers: lookingUpLayers, bounds: [-75.7, -253, 218.9, 511.3] },
    },
    {
      label: "laugh",
      symbol: "momlaughsit",
      frames: 12,
      ending: "loop",
      eyes: ["Bmomeye1f1", "Bmomeye1f1"],
      mouth: 6,
      body: "Symbol73",
      extras: { layers: laughingLayers, bounds: [-64.1, -246, 166.9, 504.3] },
    },
    {
      label: "phone",
      symbol: "momnormaltalkphone",
      frames: 101,
      labels: { startPlay: TALK, ba: TALK + 1 },
      ending: "loop",
      eyes: ["Bmomeye1fa1copy3", "Bmomeye1f1copy3"],
      mouth: 0,
      body: "Symbol73",
      extras: {
        layers: phoneLayers,
        bounds: [-70.7, -246, 173.6, 504.3],
        scripts: {
          100(this: createjs.MovieClip) {
            this.gotoAndPlay("startPlay");
          },
        },
      },
    },
  ],
  (row) => ({ bounds: row.extras!.bounds, layers: row.extras!.layers(), scripts: row.extras!.scripts }),
);

// ---------------------------------------------------------------------------------------------
// The character clip

/** The twelve labels of `mom1`, each showing one pose at the same place. */
const POSE_AT: Transform = [-6.3, -1.6, 0.323, 0.323];
export const momanimation: ClipSymbol = character({
  name: "momanimation",
  bounds: [-27, -81.1, 53.9, 162.9],
  moods: false,
  // the hand pointer's fingertip comes to her from the left, just beside her upper arm
  over: [{ layer: "press area", object: pressArea(-31, -19, 11, 14) }],
  rows: (
    [
      ["normal", "momnormal"],
      ["tense", "momsittence"],
      ["laugh", "momlaughsit"],
      ["paper", "momsitreadnewspaper"],
      ["look_tilvi", "momlooktilvi"],
      ["look_tilvi_paper", "momsitreadnewspapercopy"],
      ["who_call", "momsayswhoscall"],
      ["scold_tilvi1", "momsaysnavertalk"],
      ["gossip", "momlookunclegossping"],
      ["scold_tilvi4", "momlooktilvisaygivethemkayla"],
      ["scold_tilvi5", "momsayssorrytouncle"],
      ["phone", "momnormaltalkphone"],
    ] as const
  ).map(([label, pose]) => [label, pose, POSE_AT] as const),
});

/** The character clip and the poses it shows. */
export const sofaMotherStep3Poses: readonly ClipSymbol[] = [momanimation, ...ownLayersPoses, ...speakingPoses];
