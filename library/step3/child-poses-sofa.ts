// The child's action poses beside the sofa (`baby1`): she nods her doll, listens on the phone, asks
// who is calling, answers and hangs up, tells her mother it was the uncle, is scolded, says sorry,
// refuses to meet the guests and says OK, one row each of the pose table at the end; the three props
// drawn only inside them (the doll on its base, the rising music notes and the phone at her ear) are in
// child-sofa-parts.ts. Every pose is the front-view head over one body picture; the talking poses
// bracket their words with the looping talk sound.

import { page } from "../../platform/globals";
import { state } from "../../state/state";
import { drawings, type MoveKey, round, type StepKey, shownOn, still, track } from "../frame/motion";
import { counted, type Ending, type PoseRow, poseFamily } from "../frame/poses";
import {
  type Bounds,
  type ClipObject,
  type ClipSymbol,
  clip,
  type FrameScripts,
  type Layer,
  type TrackValues,
  type Transform,
} from "../frame/types";

const POSE_BOX: Bounds = [-132, -184.1, 261.3, 443.2];

// ---------------------------------------------------------------------------------------------
// The figure

const EYES: Transform = [4.3, -56.9, 1.387, 1.387];
const MOUTH: Transform = [-1.9, -4.3, 0.966, 0.966];
const FACE: Transform = [0, -81.5, 0.966, 0.966];
const BODY = {
  Symbol81: [1.2, 259.1],
  Symbol83: [1.2, 259.1],
  Symbol82: [3.5, 259.1],
  Symbol84: [3.5, 259.1],
} as const satisfies Record<string, Transform>;

type Head = "eyes" | "mouth" | "face";
/** A head sway at its turning point: each head part turned and shifted right. */
type Sway = Readonly<Record<Head, TrackValues>>;

const sway = (
  deg: number,
  [ex, ey]: readonly [number, number],
  mx: number,
  [fx, fy]: readonly [number, number],
): Sway => ({
  eyes: { x: round(EYES[0] + ex), y: round(EYES[1] + ey), rotation: deg },
  mouth: { x: round(MOUTH[0] + mx), rotation: deg },
  face: { x: round(FACE[0] + fx), y: round(FACE[1] + fy), rotation: deg },
});
/** The nodding pose's sway. */
const NOD = sway(2.7, [3.9, 0.4], 1.4, [5.1, 0.2]);
/** The sway on the phone. */
const CALL = sway(2.4, [5.4, 0.2], 3.2, [6.5, 0]);
const BOB: Sway = {
  eyes: { y: round(EYES[1] - 1.2) },
  mouth: { y: round(MOUTH[1] - 1.2) },
  face: { y: round(FACE[1] - 1.2) },
};

/** Turning points in order: out (values reached) or rest (none). */
type Beat = readonly [frame: number, out: boolean];
const beats = (values: TrackValues, list: readonly Beat[]): MoveKey[] =>
  list.map(([f, out]) => (out ? [f, values] : [f]));
const OUT_AND_BACK = (mid: number, last: number): Beat[] => [
  [0, false],
  [mid, true],
  [last, false],
];

/** The mouth's drawings: `rest`, and 8 (open) on the frame ranges given, both ends included. */
function lipSync(rest: number, open: readonly (readonly [number, number])[]): StepKey[] {
  const keys: [number, number][] = [[0, rest]];
  for (const [a, b] of open) keys.push([a, 8], [b + 1, rest]);
  return drawings(...keys);
}

const eyesOf = (eyes: string) => clip(eyes, EYES);
const mouthOf = (drawing: number) => clip("Babymouth01_1", MOUTH, { single: drawing });
const faceOf = () => clip("Babyface1_1", FACE, { single: 6 });
const bodyOf = (body: keyof typeof BODY) => clip(body, BODY[body]);

/** The head's three layers, each through its own keys. */
function head(
  eyes: ClipObject,
  mouth: ClipObject,
  moves: Partial<Record<Head, readonly MoveKey[]>>,
  mouthSteps: readonly StepKey[] = [],
): Layer[] {
  return [
    track(eyes, moves.eyes, [], "eyes"),
    track(mouth, moves.mouth, mouthSteps, "mouth"),
    track(faceOf(), moves.face, [], "face"),
  ];
}

/** A head that sways out and back on the beats given. */
function swaying(s: Sway, list: readonly Beat[]): Record<Head, MoveKey[]> {
  return { eyes: beats(s.eyes, list), mouth: beats(s.mouth, list), face: beats(s.face, list) };
}

/** A speech bubble clip, placed from frame 0: it grows its words in once and holds them. */
const bubble = (name: string, at: Transform) => clip(name, at);
/** Starts the looping talk sound; a pose left before its own stop frame takes that sound with it. */
function talking(this: createjs.MovieClip): void {
  const handle = page.playSound("TalkSound", -1);
  state.talkSND = handle;
  this.on("removed", () => page.stopSound(handle), this, true);
}

// ---------------------------------------------------------------------------------------------
// Nodding the doll, and refusing to meet the guests

const MUSIC_TURN = [1.4, 1.15, 0, 112.9, -78] as const;

function noddingLayers(): Layer[] {
  const nod = OUT_AND_BACK(12, 24);
  return [
    still(clip("music", [120.5, 33.6, ...MUSIC_TURN]), [], "music"),
    still(clip("noddingd", [118.4, 34.7, 1.3, 1.3]), [], "doll"),
    still(clip("c_finger_1", [101, 57], { single: 5 }), [], "finger"),
    still(clip("hand", [52, 60, 1, 1, -93, 0, 0, -0.1, -26.7], { single: 1 }), [], "arm"),
    ...head(eyesOf("Eyefrontblinkcopy7"), mouthOf(1), swaying(NOD, nod)),
    still(bodyOf("Symbol83"), [], "body"),
    track(
      clip("Babyhand01copy_1", [35.7, 36.5, 1, 1, 0, -21.6, -18.3, -8, -25.9], { single: 0 }),
      [[0], [12, { y: 36.1 }], [24, { y: 36.7 }]],
      [],
      "hand",
    ),
  ];
}

function sayNoLayers(): Layer[] {
  const lift = (object: ClipObject, to: TrackValues, name: string) => track(object, [[0], [12, to], [24]], [], name);
  return [
    still(bubble("hb5", [-386.8, -284.2, 1.21, 1.21]), [], "bubble"),
    still(clip("music", [23.3, 64.6, ...MUSIC_TURN]), [], "music"),
    lift(clip("c_finger_1", [30, 98, 1, 1, 42.7], { single: 0 }), { x: 26.1, y: 88.4, rotation: 63.2 }, "finger R"),
    lift(clip("c_finger_1", [-28, 96], { single: 2 }), { x: -22.8, y: 93.8, rotation: 18.7 }, "finger L"),
    lift(clip("hand", [62, 62, 1, 1, 35, 0, 0, -0.1, -26.7], { single: 1 }), { rotation: 47.5 }, "arm R"),
    lift(clip("noddingdcopy", [10.5, 75.6, 1.3, 1.3]), { x: 9.5, y: 64.9, rotation: -1 }, "doll"),
    lift(clip("hand", [-62, 62, 1, 1, -35, 0, 0, -0.1, -26.7], { single: 1 }), { rotation: -25.8 }, "arm L"),
    ...head(eyesOf("Eyefrontblinkcopy5"), mouthOf(1), swaying(NOD, OUT_AND_BACK(12, 24)), lipSync(1, [[18, 23]])),
    still(bodyOf("Symbol82"), [], "body"),
    lift(
      clip("babyhand02copy_1", [-34.9, 30.2, 1, 1, 0, 18.1, 13.8, 9.7, -27.9], { single: 0 }),
      { y: 29.2 },
      "hand L",
    ),
    lift(
      clip("Babyhand01copy_1", [35.7, 36.5, 1, 1, 0, -21.6, -18.3, -8, -25.9], { single: 0 }),
      { y: 35.5 },
      "hand R",
    ),
  ];
}

// ---------------------------------------------------------------------------------------------
// On the phone

const PHONE_AT: Transform = [-77.4, -12.9, 1, 1, 17.4];
const ARM_AT: Transform = [-72, 50, 1, 1, 170, 0, 0, -0.1, -26.7];
const UPPER_ARM_AT: Transform = [-34.9, 30.2, 1, 1, 0, 18.1, 13.8, 9.7, -27.9];

/** What moves with the head on the phone: the handset, the arm and the hand holding it. */
const HOLDING = {
  phone: { x: -75.1, y: -13.9, rotation: 18.1 },
  arm: { x: -70.5, y: 49, rotation: 170.7 },
  upperArm: { x: -33.2, y: 29.8, skewX: 18.8, skewY: 14.5 },
} as const;

/** The body leans a little on each beat. */
const lean = (list: readonly Beat[]) => beats({ skewX: 0.4 }, list);

/** Beats from a list of turning frames, starting at rest and alternating. */
const alternating = (frames: readonly number[]): Beat[] => frames.map((f, i) => [f, i % 2 === 1]);

type CallPart =
  "bubble" | "phone" | "finger" | "arm" | "barePhone" | "eyes" | "eyesAfter" | "mouth" | "face" | "body" | "hand";

interface CallOptions {
  readonly frames: number;
  readonly head: readonly Beat[];
  readonly body: readonly Beat[];
  /** A span where the head holds out while the mouth alone rocks (from, to). */
  readonly hold?: readonly [number, number];
  readonly bubble?: ClipObject;
  readonly lips?: readonly (readonly [number, number])[];
  /** The hang-up: from its frame on the bubble, the phone at her ear and the blinking eyes go. */
  readonly hangUp?: HangUp;
}

interface HangUp {
  readonly from: number;
  /** Keys from the hang-up on, each part's values stated in full. */
  readonly keys: Partial<Record<CallPart, readonly MoveKey[]>>;
  /** The parts that show only from the hang-up on. */
  readonly objects: Partial<Record<CallPart, ClipObject>>;
}

/** The mouth rocking between 1.1 and 2.4 degrees while the head holds out. */
function rocking(moves: MoveKey[], [from, to]: readonly [number, number]): MoveKey[] {
  const mid = Math.round((from + to) / 2);
  const at = (deg: number): TrackValues => ({ ...CALL.mouth, rotation: deg });
  const before = moves.filter(([f]) => f < from);
  const after = moves.filter(([f]) => f > to);
  return [...before, [from, at(2.4)], [mid, at(1.1)], [to, at(2.4)], ...after];
}

const CALL_ORDER: readonly CallPart[] = [
  "bubble",
  "phone",
  "finger",
  "arm",
  "barePhone",
  "eyes",
  "eyesAfter",
  "mouth",
  "face",
  "body",
  "hand",
];

function callLayers(o: CallOptions): Layer[] {
  const head = swaying(CALL, o.head);
  const holding = (values: TrackValues) => beats(values, o.head);
  const moves: Partial<Record<CallPart, MoveKey[]>> = {
    phone: holding(HOLDING.phone),
    arm: holding(HOLDING.arm),
    eyes: head.eyes,
    mouth: o.hold ? rocking(head.mouth, o.hold) : head.mouth,
    face: head.face,
    body: lean(o.body),
    hand: holding(HOLDING.upperArm),
  };
  const objects: Partial<Record<CallPart, ClipObject>> = {
    bubble: o.bubble,
    phone: clip("mobi", PHONE_AT),
    arm: clip("hand", ARM_AT, { single: 1 }),
    eyes: eyesOf("Eyefrontblink"),
    mouth: mouthOf(1),
    face: faceOf(),
    body: bodyOf("Symbol84"),
    hand: clip("babyhand02copy_1", UPPER_ARM_AT, { single: 0 }),
    ...o.hangUp?.objects,
  };
  const steps: Partial<Record<CallPart, StepKey[]>> = { mouth: o.lips ? lipSync(1, o.lips) : [] };
  const hang = o.hangUp;
  if (hang) {
    const before = shownOn([[0, hang.from - 1]], o.frames);
    const after = shownOn([[hang.from, o.frames - 1]], o.frames);
    for (const part of ["bubble", "phone", "eyes"] as const) steps[part] = before;
    for (const part of Object.keys(hang.objects) as CallPart[]) steps[part] = after;
    for (const [part, keys] of Object.entries(hang.keys) as [CallPart, MoveKey[]][])
      moves[part] = [...(moves[part] ?? []).filter(([f]) => f < hang.from), ...keys];
  }
  return CALL_ORDER.filter((part) => objects[part]).map((part) =>
    track(objects[part]!, moves[part] ?? [], steps[part] ?? [], part),
  );
}

const CALL_LIPS = [
  [17, 22],
  [29, 35],
  [42, 47],
  [53, 58],
  [65, 70],
] as const;

const listenLayers = () =>
  callLayers({
    frames: 72,
    head: alternating([0, 11, 23, 36, 48, 59, 71]),
    body: alternating([0, 11, 23, 36, 47, 59, 71]),
  });

const whoAreYouLayers = () =>
  callLayers({
    frames: 84,
    head: [...alternating([0, 11, 23, 36, 48, 59]), [71, true], [83, false]],
    body: [...alternating([0, 11, 23, 36, 47, 59, 71]), [83, false]],
    hold: [59, 71],
    bubble: bubble("who_r_u", [302.4, -199.3]),
    lips: [...CALL_LIPS, [77, 82]],
  });

/** She says goodbye to the uncle, then on frame 107 takes the phone from her ear and hangs up. */
const HANG = 107;
const momBusyLayers = () =>
  callLayers({
    frames: 123,
    head: [...alternating([0, 11, 23, 36, 48, 59, 71, 82]), [94, true], [106, false]],
    body: [...alternating([0, 11, 23, 36, 48, 59, 71, 82, 94]), [107, false]],
    hold: [82, 94],
    bubble: bubble("hi1", [289.6, -199.3]),
    lips: [...CALL_LIPS, [76, 81], [88, 93], [100, 105]],
    hangUp: {
      from: HANG,
      objects: {
        finger: clip("c_finger_1", [-32.8, 74.1, 1, 1, 0, -68.9, 111.4], { single: 0 }),
        barePhone: clip("mo", [-11.8, 62.4, 1, 1, 0, 24.4, 24.4]),
        eyesAfter: eyesOf("Eyefrontblinkcopy5"),
      },
      // the head dips by frame 114 and comes back up by 122; the phone tilts down and back with it
      keys: {
        eyesAfter: [[HANG], [114, { x: 10.7, y: -45.2 }], [122, { x: 5.1, y: -54.8 }]],
        mouth: [[HANG], [114, { x: 0.1, y: 5.7 }], [122, { x: -1.6, y: -2.6 }]],
        face: [
          [HANG],
          [114, { x: 8.4, y: -69.6, skewX: 4.7, scaleY: 0.95 }],
          [122, { x: 1.1, y: -79.2, skewX: 0.5, scaleY: 0.96 }],
        ],
        body: [[HANG], [114, { scaleY: 0.99 }], [122]],
        barePhone: [
          [HANG],
          [114, { y: 79.4, skewX: 54.7, skewY: 53.7 }],
          [122, { x: -11.6, y: 69.2, skewX: 29.9, skewY: 29.5 }],
        ],
        finger: [[HANG], [114, { y: 91.1, skewX: -44.6, skewY: 136.2 }], [122, { y: 80.9 }]],
        arm: [
          [HANG, { x: -76.2, y: 64.1, rotation: 0, skewX: -68.4, skewY: -68.4 }],
          [114, { x: -76.2, y: 64.1, rotation: 0, skewX: -63.6, skewY: -62.7 }],
          [122, { x: -76.2, y: 64.1, rotation: 0, skewX: -63.3, skewY: -62.9 }],
        ],
        hand: [
          [HANG, { x: -29.9, y: 31.8, skewX: 32.8, skewY: 28.6 }],
          [114, { x: -29.9, y: 35.2, skewX: 32.8, skewY: 28.6 }],
          [122, { x: -29.9, y: 31.8, skewX: 32.8, skewY: 28.6 }],
        ],
      },
    },
  });

// ---------------------------------------------------------------------------------------------
// Talking to her mother

const SAY_LIPS = [
  [18, 23],
  [30, 35],
  [42, 48],
] as const;
const TWICE = alternating([0, 12, 24, 36, 49]);

const sayingLayers = (eyes: string, b: ClipObject) => [
  still(b, [], "bubble"),
  ...head(eyesOf(eyes), mouthOf(1), swaying(NOD, TWICE), lipSync(1, SAY_LIPS)),
  still(bodyOf("Symbol81"), [], "body"),
];

const lookLayers = (eyes: string, mouth: number, moves: Partial<Record<Head, readonly MoveKey[]>>) => [
  ...head(eyesOf(eyes), mouthOf(mouth), moves),
  still(bodyOf("Symbol81"), [], "body"),
];

/** Sorry: the head turns 1.7 degrees and rises, the mouth following in its own steps. */
function sorryLayers(): Layer[] {
  const eyes = track(
    eyesOf("Eyefrontblinkcopy8"),
    [[0], [12, { x: 6.7, y: -58.7, rotation: 1.7, scaleY: 1.4 }], [24, { scaleY: 1.39 }]],
    [],
    "eyes",
  );
  const mouth = track(
    mouthOf(6),
    [
      [0],
      [7, { y: -5.3, rotation: 1 }],
      [12, { y: -5.9, rotation: 1.7, scaleY: 0.97 }],
      [18, { y: -5.1, rotation: 0.8, scaleY: 0.97 }],
      [24, { scaleY: 0.97 }],
    ],
    lipSync(6, [
      [7, 11],
      [18, 23],
    ]),
    "mouth",
  );
  const face = track(
    faceOf(),
    [[0], [12, { x: 3.2, y: -83.7, rotation: 1.7, scaleY: 0.97 }], [24, { scaleY: 0.97 }]],
    [],
    "face",
  );
  return [
    still(bubble("hi1copy", [304.2, -195.7]), [], "bubble"),
    eyes,
    mouth,
    face,
    still(bodyOf("Symbol81"), [], "body"),
  ];
}

// ---------------------------------------------------------------------------------------------
// The rows

interface SofaExtras {
  readonly layers: () => Layer[];
  readonly scripts?: FrameScripts;
}
type SofaRow = PoseRow<never, never, never, SofaExtras>;

const stopAnd = (call: "whoRU" | "uncleCalled" | "actionDoneH1", sound: "talkSND" | "okSND"): Ending => ({
  stop: { call },
  before() {
    page.stopSound(state[sound]);
  },
});

const sofaRows: readonly SofaRow[] = [
  {
    label: "nodding_doll",
    symbol: "bodyBabyplaynodding",
    frames: 25,
    // only while the mother is on the phone; the third pass ends her call, and she nods on
    ending: {
      counter: "loopCnt1",
      only: () => state.nextAction === "m_paper1",
      onPass: { 3: { call: "momPhoneDone" } },
    },
    extras: { layers: noddingLayers },
  },
  {
    label: "listen_phone",
    symbol: "bodyBabyonmobile_listen",
    frames: 72,
    ending: "loop",
    extras: { layers: listenLayers },
  },
  {
    label: "who_r_u",
    symbol: "bodyBabyonmobile",
    frames: 84,
    ending: stopAnd("whoRU", "talkSND"),
    extras: { layers: whoAreYouLayers, scripts: { 17: talking } },
  },
  {
    label: "mom_busy",
    symbol: "bodyBabyonmobilespeakuncle",
    frames: 123,
    ending: { stop: { call: "momBusy" } },
    extras: {
      layers: momBusyLayers,
      scripts: {
        17: talking,
        106() {
          page.stopSound(state.talkSND);
        },
      },
    },
  },
  {
    label: "say_uncle",
    symbol: "bodyBabynormalsayuncle_john_L3",
    frames: 50,
    ending: stopAnd("uncleCalled", "talkSND"),
    extras: {
      layers: () => sayingLayers("Eyefrontblinkcopy2", bubble("h7copy7", [257.9, -187.5])),
      scripts: { 18: talking },
    },
  },
  {
    label: "look_mom",
    symbol: "bodyBabylookmom",
    frames: 25,
    ending: "loop",
    extras: { layers: () => lookLayers("Eyefrontblinkcopy2", 1, swaying(NOD, OUT_AND_BACK(12, 24))) },
  },
  {
    label: "tense_look_mom",
    symbol: "bodyBabywatchtense_look_mom_L3",
    frames: 25,
    ending: "loop",
    extras: { layers: () => lookLayers("Eyefrontblinkcopy8", 0, swaying(BOB, OUT_AND_BACK(12, 24))) },
  },
  {
    label: "sorry_mom",
    symbol: "bodyBabylookmomupset",
    frames: 25,
    ending: counted("loopCnt1", 2, { call: "actionDoneH1" }),
    extras: {
      layers: sorryLayers,
      scripts: {
        9() {
          if (state.loopCnt1 === 0) state.srySND = page.playSound("SorrySound");
        },
      },
    },
  },
  {
    label: "no_meet",
    symbol: "bodyBabysayno",
    frames: 25,
    ending: counted("loopCnt1", 5, { call: "tilvi1No" }),
    extras: {
      layers: sayNoLayers,
      scripts: {
        0() {
          if (state.noSND) page.stopSound(state.noSND);
        },
        9() {
          if (state.loopCnt1 === 0) state.noSND = page.playSound("NoSound");
        },
      },
    },
  },
  {
    label: "ok_mom",
    symbol: "bodyBabynormalsayokcopy",
    frames: 50,
    ending: stopAnd("actionDoneH1", "okSND"),
    extras: {
      layers: () => sayingLayers("Eyefrontblink", bubble("h7copy9", [-256.1, -138.3, 1, 1, 0, 0, 180])),
      scripts: {
        18() {
          state.okSND = page.playSound("OkSound");
        },
      },
    },
  },
];

export const sofaSidePoses: readonly ClipSymbol[] = poseFamily(sofaRows, ({ extras }) => ({
  bounds: POSE_BOX,
  layers: extras!.layers(),
  scripts: extras!.scripts,
}));
