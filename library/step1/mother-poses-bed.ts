// The mother's bed-side poses (the labels of `mom1`; the four blink clips only they use are in
// mother-bed-eyes.ts). She sits on the edge of the bed, seen from the front; the child lies to the
// screen right, so toward the child is toward larger x. Every pose draws the same parts, one per
// layer, from the top: bubble, left eye, right eye, mouth, right hand (or the hand library), clock,
// right forearm, left hand, left forearm, head, torso, left upper arm, right upper arm, lower body,
// the patch behind it. The poses are the rows of the table at the end, laid out by the bed layout.

import { page } from "../../platform/globals";
import { state } from "../../state/state";
import { picture } from "../catalogue/sizes";
import {
  beatSpans,
  drawings,
  type MoveKey,
  type Numbers,
  outAndBackOver,
  round,
  type StepKey,
  track,
} from "../frame/motion";
import { counted, type PoseBody, type PoseRow, poseFamily } from "../frame/poses";
import { onStage } from "../frame/stage";
import {
  type Bounds,
  bitmap,
  type ClipObject,
  type ClipSymbol,
  clip,
  type FrameScripts,
  type Layer,
  type Transform,
} from "../frame/types";

// ---------------------------------------------------------------------------------------------
// The bed-side part set

/** The box of the character clip `momsit` in pose units. */
const BED_POSE_BOUNDS: Bounds = [-64.1, -246.1, 166.9, 505.8];

const LEFT_EYE: Transform = [-2.6, -163.1, 0.931, 0.931];
const RIGHT_EYE: Transform = [53.9, -162.2, 0.931, 0.931, 0, 0, 180];
const MOUTH: Transform = [23.9, -116.6, 0.997, 0.997, 1.9];
const HEAD: Transform = [20.4, -65.8, 1, 1, 0.3, 0, 0, 1.7, 87.3];
const TORSO: Transform = [21, 10];
/**
 * The right upper arm and forearm turn about their picture's top-left corner (the shoulder, and the
 * forearm's end at the hand), so that their placements hold the arm together when it reaches out.
 */
function corner(id: string, scale: number): [number, number] {
  const { width, height } = picture(id);
  return [-(width * scale) / 2, -(height * scale) / 2];
}
const upperArmRight = (x: number, y: number, rotation: number): Transform => [
  x,
  y,
  1,
  1,
  rotation,
  0,
  0,
  ...corner("_87", 0.296),
];
const forearmRight = (x: number, y: number, rotation: number, scaleX = 1, scaleY = 1): Transform => [
  x,
  y,
  scaleX,
  scaleY,
  rotation,
  0,
  0,
  ...corner("_90", 0.296),
];
const FOREARM_RIGHT = forearmRight(48, -8, -8);
const UPPER_ARM_RIGHT = upperArmRight(54.9, -65.2, 22.9);
const UPPER_ARM_LEFT: Transform = [-12, -45, 1, 1, 10];
/** The right arm stretched out to the child (the wake-up shake): forearm and hand at drawing 7. */
const STRETCHED_FOREARM = forearmRight(144.3, 1.6, 85.5, 0.91, 1.099);
const STRETCHED_HAND: Transform = [161, 1.7, 1, 1, 89];

type Eyes = readonly [left: string, right: string];
const NORMAL_PAIR: Eyes = ["Bmomeye1copy6", "Bmomeye1copy5"];

interface BedExtras {
  /** Motion of the parts, by part; a part without beats stands still. */
  readonly beats?: Partial<Record<Part, readonly MoveKey[]>>;
  /** Replaces the resting right hand: the hand library at drawing 7 (or the hand's own layers). */
  readonly rightHand?: readonly Layer[];
  readonly clock?: Layer;
  readonly bubble?: ClipObject;
  /** Replaces the torso layer. */
  readonly torso?: readonly Layer[];
  readonly at?: Partial<Record<Part, Transform>>;
  readonly scripts?: FrameScripts;
}

/** The mouth's drawing, or the sequence of its drawings. */
type Mouth = number | readonly StepKey[];

/** A row of `mom1`'s pose table: the eye pair, the mouth; no body choice. */
interface BedRow extends PoseRow<Eyes, Mouth, unknown, BedExtras> {
  readonly eyes: Eyes;
  readonly mouth: Mouth;
  readonly extras: BedExtras;
}

type Part =
  | "leftEye"
  | "rightEye"
  | "mouth"
  | "forearmRight"
  | "forearmLeft"
  | "head"
  | "torso"
  | "upperArmLeft"
  | "upperArmRight";

/** The mother sitting on the bed: eyes, mouth, hands and arms, head, torso, over her lap. */
function bedLayout({ eyes, mouth: drawing, extras: p }: BedRow): PoseBody {
  const at = (part: Part, fallback: Transform) => p.at?.[part] ?? fallback;
  const move = (part: Part, object: ClipObject, switches: readonly StepKey[] = []): Layer =>
    p.beats?.[part] || switches.length ? track(object, p.beats?.[part] ?? [], switches) : { object };
  const mouth = clip("mouthmcopy", at("mouth", MOUTH), { single: typeof drawing === "number" ? drawing : 0 });
  const layers: Layer[] = [
    ...(p.bubble ? [{ layer: "bubble", object: p.bubble }] : []),
    move("leftEye", clip(eyes[0], at("leftEye", LEFT_EYE))),
    move("rightEye", clip(eyes[1], at("rightEye", RIGHT_EYE))),
    move("mouth", mouth, typeof drawing === "number" ? [] : drawing),
    ...(p.rightHand ?? [{ layer: "right hand", object: clip("mh4", [62, 64]) }]),
    ...(p.clock ? [p.clock] : []),
    move("forearmRight", clip("mh3copy2", at("forearmRight", FOREARM_RIGHT), { single: 1 })),
    { layer: "left hand", object: clip("mh2", [34, 50, 1, 1, -70]) },
    move("forearmLeft", clip("mh1copy3", at("forearmLeft", [8, 32, 1, 1, -55]))),
    move("head", clip("motherfacecopy3", at("head", HEAD), { synched: 0 })),
    ...(p.torso ?? [move("torso", clip("mh7copy", TORSO))]),
    move("upperArmLeft", clip("mh5copy", at("upperArmLeft", UPPER_ARM_LEFT), { single: 1 })),
    move("upperArmRight", clip("mh6copy", at("upperArmRight", UPPER_ARM_RIGHT))),
    {
      layer: "lower body",
      states: [[0, [bitmap("_16", [-55, 232, 0.42, 0.4]), bitmap("_95", [-45, 52, 0.46, 0.46])]]],
    },
    { layer: "behind the lap", object: bitmap("_96", [-70, 60, 0.45, 0.45]) },
  ];
  return { bounds: BED_POSE_BOUNDS, scripts: p.scripts, layers };
}

/** Rest values of a part at its rest placement, with `change` added to them. */
function plus(rest: Transform, change: Numbers): Numbers {
  const [x, y, scaleX = 1, scaleY = 1, rotation = 0] = rest;
  const base: Record<string, number> = { x, y, scaleX, scaleY, rotation };
  const out: Record<string, number> = {};
  for (const [k, v] of Object.entries(change)) out[k] = round((base[k] ?? 0) + (v as number));
  return out;
}

/** A part that goes out to its rest plus `change` and back on each beat of `frames`. */
function beatsBy(rest: Transform, change: Numbers, frames: readonly number[]): MoveKey[] {
  return outAndBackOver(beatSpans(frames), plus(rest, change));
}

/** The breathing sway: head, eyes, mouth, torso and upper arms out at the middle beat and back. */
function breathing(frames: readonly number[]): BedExtras["beats"] {
  const b = (rest: Transform, change: Numbers) => beatsBy(rest, change, frames);
  return {
    head: b(HEAD, { rotation: -1.5, y: -2.2 }),
    leftEye: b(LEFT_EYE, { rotation: -1.5, x: -2.7, y: -1.6 }),
    rightEye: b(RIGHT_EYE, { rotation: -1.5, x: -2.7, y: -3.1 }),
    mouth: b(MOUTH, { rotation: -1.5, x: -1.5, y: -2.3 }),
    torso: b(TORSO, { scaleY: 0.02, y: -1.2 }),
    upperArmLeft: b(UPPER_ARM_LEFT, { y: -2, scaleX: 0.01, scaleY: 0.01, rotation: 0.4 }),
    upperArmRight: b(UPPER_ARM_RIGHT, { y: -2, scaleX: 0.01, scaleY: 0.01, rotation: -0.4 }),
    forearmLeft: b([8, 32, 1, 1, -55], { scaleX: 0.01, scaleY: 0.01, rotation: 0.3 }),
  };
}

/** The wake-up shake over `frames` (rest, extreme, rest): the body leans toward the child. */
function shakeBeats(frames: readonly number[]): NonNullable<BedExtras["beats"]> {
  const b = (rest: Transform, change: Numbers) => beatsBy(rest, change, frames);
  return {
    forearmRight: outAndBackOver(
      beatSpans(frames),
      { x: 151, y: 3.5, rotation: 87.2 },
      { x: 144.3, y: 1.6, scaleX: 0.91, scaleY: 1.099, rotation: 85.5 },
    ),
    torso: b(TORSO, { rotation: 1.7, x: 2.3 }),
    head: b(HEAD, { rotation: 1.7, x: 4 }),
    leftEye: b(LEFT_EYE, { rotation: 1.7, x: 7 }),
    rightEye: b(RIGHT_EYE, { rotation: 1.7, x: 7 }),
    mouth: b(MOUTH, { rotation: 1.8, x: 5.6 }),
    upperArmLeft: b(UPPER_ARM_LEFT, { rotation: 2 }),
    upperArmRight: b(UPPER_ARM_RIGHT, { rotation: 2 }),
    forearmLeft: b([8, 32, 1, 1, -55], { rotation: 2 }),
  };
}
const shakingHand = (frames: readonly number[]): MoveKey[] =>
  outAndBackOver(beatSpans(frames), { x: 165.5, y: -1.3, rotation: 76.2 }, { x: 161, y: 1.7, rotation: 89 });

// ---------------------------------------------------------------------------------------------
// What the eight poses move

const SWAY = [0, 9, 19];

/** The ringing clock held up at the child's head and shaken twice. */
function alarmExtras(): BedExtras {
  const arm = { forearm: forearmRight(115.7, -59, 30.9), upperArm: upperArmRight(50.4, -66.5, 15.4) };
  const away = (rest: Transform, change: Numbers) => beatsBy(rest, change, SWAY);
  return {
    at: { forearmRight: arm.forearm, upperArmRight: arm.upperArm },
    beats: {
      forearmRight: outAndBackOver(beatSpans(SWAY), { x: 109.3, y: -62.6, rotation: 26.2 }),
      head: away(HEAD, { rotation: -1, x: -2.3 }),
      leftEye: away(LEFT_EYE, { rotation: -0.9, x: -3.9 }),
      rightEye: away(RIGHT_EYE, { rotation: -0.9, x: -3.9 }),
      torso: away(TORSO, { rotation: -0.9 }),
    },
    rightHand: [
      track(
        clip("mh2copy2", [110.1, -74.3, 1, 1, -8.4], { single: 7 }),
        outAndBackOver(beatSpans(SWAY), { x: 102.5, y: -77.4, rotation: -13 }),
      ),
    ],
    clock: track(
      clip("clock1", [121.5, -78.2]),
      outAndBackOver(beatSpans(SWAY), { x: 113.6, y: -82.3, rotation: -4.7 }),
    ),
  };
}

/** Good morning: three nods under the bubble (the mouth speaks on each). */
function goodMorningExtras(): BedExtras {
  const NOD = [0, 9, 19, 28, 38, 47, 57];
  const nod = (rest: Transform, change: Numbers) => beatsBy(rest, change, NOD);
  return {
    bubble: clip("hintbubblecopy", [236.9, -317.9, 0.8, 0.8, 0, 0, 0, 150.5, -72.5]),
    beats: {
      head: nod(HEAD, { rotation: 0.7, x: 0.5 }),
      leftEye: nod(LEFT_EYE, { rotation: 0.8, x: 1.8 }),
      rightEye: nod(RIGHT_EYE, { rotation: 0.8, x: 1.8 }),
      torso: nod(TORSO, { rotation: 0.3 }),
      mouth: nod(MOUTH, { rotation: 0.7, x: 1.2 }),
      upperArmRight: nod(UPPER_ARM_RIGHT, { rotation: 0.3 }),
      upperArmLeft: nod(UPPER_ARM_LEFT, { rotation: 0.3 }),
    },
  };
}

/** The scolding: one shake (0-19), the wagging raised hand (20-61), talking with the arm down (62-136). */
function scoldingExtras(): BedExtras {
  const shake = shakeBeats(SWAY);
  const raised = {
    hand: { x: 118.3, y: -99.3, scaleX: 0.93, scaleY: 0.84, rotation: 6.6 },
    forearm: { x: 119.4, y: -84.9, scaleX: 1, scaleY: 1.09, rotation: 11.8 },
    upperArm: { x: 47.5, y: -62.3, rotation: -13.3 },
  };
  const wagged = {
    hand: { ...raised.hand, x: 106.5, y: -97.7, rotation: -0.1 },
    forearm: { ...raised.forearm, x: 109.4, y: -83.5, scaleY: 1.1, rotation: 5.1 },
    upperArm: { ...raised.upperArm, rotation: -10.9 },
  };
  /** Half-swings end at 29, 45, 61 (out) and 37, 53 (back). */
  const wag = (back: Numbers, out: Numbers): MoveKey[] => [
    [20, back],
    [29, out],
    [37, back],
    [45, out],
    [53, back],
    [61, out],
  ];
  const [fx, fy, fsx, fsy, frot] = FOREARM_RIGHT;
  const lapForearm = { x: fx, y: fy, scaleX: fsx, scaleY: fsy, rotation: frot };
  /** Head and eyes tilt with the out-swings and keep the last tilt while she talks on. */
  const tilt = (rest: Transform, out: number): MoveKey[] =>
    wag(plus(rest, { rotation: 0 }), plus(rest, { rotation: out }));
  return {
    bubble: clip("hintbubblecopy9", [235.7, -319, 0.8, 0.8, 0, 0, 0, 150.5, -72.5]),
    at: { forearmRight: STRETCHED_FOREARM },
    beats: {
      ...shake,
      forearmRight: [...(shake.forearmRight ?? []), ...wag(raised.forearm, wagged.forearm), [62, lapForearm]],
      upperArmRight: [...(shake.upperArmRight ?? []), ...wag(raised.upperArm, wagged.upperArm), [62]],
      head: [...(shake.head ?? []), ...tilt(HEAD, 1.5)],
      leftEye: [...(shake.leftEye ?? []), ...tilt(LEFT_EYE, 1.5)],
      rightEye: [...(shake.rightEye ?? []), ...tilt(RIGHT_EYE, 1.5)],
    },
    rightHand: [
      track(
        clip("mh2copy2", STRETCHED_HAND, { single: 7 }),
        [...shakingHand(SWAY), ...wag(raised.hand, wagged.hand)],
        [
          [20, { start: 2 }],
          [62, { hidden: true }],
        ],
      ),
      track(clip("mh4", [62, 42], { hidden: true }), [], [[62, { hidden: false }]]),
    ],
    torso: [
      track(clip("mh7copy", TORSO), shake.torso ?? [], [[20, { hidden: true }]]),
      track(clip("mh7copy3", TORSO, { hidden: true }), [], [[20, { hidden: false }]]),
    ],
  };
}

// ---------------------------------------------------------------------------------------------
// The pose table (the labels of `mom1`)

const bedRows: readonly BedRow[] = [
  {
    label: "look_tilvi",
    symbol: "momtalkingcopy",
    frames: 20,
    ending: "loop",
    eyes: NORMAL_PAIR,
    mouth: 0,
    extras: { beats: breathing(SWAY) },
  },
  {
    label: "normal",
    symbol: "momtalkingcopy2",
    frames: 20,
    ending: "loop",
    eyes: ["Bmomeye1f1", "Bmomeye1f1"],
    mouth: 0,
    extras: { beats: breathing(SWAY) },
  },
  {
    label: "tense",
    symbol: "momtence",
    frames: 20,
    ending: "loop",
    eyes: ["Bmomeyetence", "Bmomeyetencecopy"],
    mouth: 5,
    extras: { beats: breathing(SWAY) },
  },
  {
    // three shakes of the child; the first yawns her in her sleep, the third hands the turn back
    label: "wake_up_try",
    symbol: "momtrytowakeup",
    frames: 20,
    ending: counted("loopCnt1", 3, { call: "wakeUpTry" }),
    eyes: NORMAL_PAIR,
    mouth: 0,
    extras: {
      at: { forearmRight: STRETCHED_FOREARM },
      beats: shakeBeats(SWAY),
      rightHand: [track(clip("mh2copy2", STRETCHED_HAND, { single: 7 }), shakingHand(SWAY))],
      scripts: {
        // frame 9 of the first pass (the count still at 0) yawns the child in her sleep
        9() {
          if (state.loopCnt1 === 0) onStage("baby1")?.gotoAndStop("sleep_yawn");
        },
      },
    },
  },
  {
    label: "alarm",
    symbol: "momclocknearears",
    frames: 20,
    // the end of pass 1 wakes the child; the callback resets the count
    ending: counted(
      "loopCnt1",
      2,
      { call: "alarmDone" },
      {
        reset: false,
        before() {
          if (state.clockSND) page.stopSound(state.clockSND);
        },
        onPass: { 1: { send: ["baby1", "yawn"] } },
      },
    ),
    eyes: NORMAL_PAIR,
    mouth: 0,
    extras: alarmExtras(),
  },
  {
    label: "good_morning",
    symbol: "momtalkingsaygoodmor",
    frames: 58,
    ending: counted("loopCnt1", 3, { call: "momGM" }),
    eyes: NORMAL_PAIR,
    mouth: drawings([0, 0], [9, 4], [14, 1], [19, 0], [28, 4], [33, 1], [38, 0], [47, 4], [52, 1], [57, 0]),
    extras: goodMorningExtras(),
  },
  {
    label: "bad_habbit",
    symbol: "momsaydontsleep",
    frames: 137,
    ending: { stop: { call: "badHabbit3" } },
    eyes: NORMAL_PAIR,
    mouth: drawings(
      [0, 0],
      [14, 4],
      [19, 0],
      [20, 0],
      [25, 4],
      [29, 0],
      [37, 4],
      [45, 0],
      [61, 4],
      [62, 4],
      [68, 1],
      [75, 0],
      [83, 1],
      [91, 4],
      [99, 0],
      [104, 4],
      [110, 0],
      [116, 1],
      [123, 4],
      [129, 0],
      [135, 1],
    ),
    extras: scoldingExtras(),
  },
  {
    label: "laugh",
    symbol: "momlaugh",
    frames: 12,
    ending: "loop",
    eyes: NORMAL_PAIR,
    mouth: 6,
    extras: { beats: breathing([0, 5, 11]) },
  },
];

export const motherBedPoses: readonly ClipSymbol[] = poseFamily(bedRows, bedLayout);
