// The mother's floor-1 poses (the labels of `mom2`): standing, tense and laughing, the leg exercise
// and the question asked during it, the arm exercise while the child sleeps on the bike, and the
// scolding. Also the floor part set they share with the floor-2 poses: each pose is drawn in its own
// units, feet at about y 112, head near y -75; the character clip scales it by 1.786. The poses are
// the rows of the table at the end, laid out by the floor layout the floor-2 poses share.

import { state } from "../../state/state";
import { type MoveKey, mirrorSkew, type Numbers, skew, track } from "../frame/motion";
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

/** Scale of the floor parts (face, hands, forearms, upper arms, torso) inside a pose. */
export const PART = 0.36;
/** The nominal bounds of every floor pose: the box of the character clip in pose units. */
export const FLOOR_POSE_BOUNDS: Bounds = [-38, -111, 69.8, 226.3];

/** The floor shadow under the feet, the bottom layer of every floor pose. */
export const shadow = () => bitmap("_16", [-26.7, 98, 0.126, 0.175]);
/** A whole figure wrapper (feet on its origin) standing on the pose's feet line. */
export const figure = (symbol: string) => clip(symbol, [-3.9, 112]);
/** A face clip turned about the neck: registration point (1.6, 87) low on the head. */
export const FACE_AT: Transform = [-4, -41.8, PART, PART, -3.2, 0, 0, 1.6, 87];
export const faceClip = (symbol: string, options = {}) => clip(symbol, FACE_AT, options);
export const speechBubble = (symbol: string, x: number, y: number, reg = true) =>
  clip(symbol, reg ? [x, y, 0.54, 0.54, 0, 0, 0, 150.5, -72.5] : [x, y, 0.54, 0.54]);

/** A hand of the hand part library at `drawing`, wrist on (x, y), turned by `rotation`. */
export const hand = (drawing: number, x: number, y: number, rotation: number) =>
  clip("mh4ff1", [x, y, PART, PART, rotation], { single: drawing });
export const part = (symbol: string, at: Transform) => clip(symbol, at, { single: 0 });

/**
 * The head composed from a face base, two single-eye blink clips and a mouth, in the places a face
 * clip gives them, turned by `angle` about the neck (the face clip's rest turn is -3.2 degrees).
 */
const NECK = [-4, -41.8] as const;
const composedRest = { base: [-5.2, -74.4], left: [-15, -77.7], right: [7.5, -78.5], mouth: [-3.9, -60] } as const;
export function composedHead(angle: number, lift = 0): Record<keyof typeof composedRest, Numbers> {
  const turn = ((angle + 3.2) * Math.PI) / 180;
  const place = ([x, y]: readonly [number, number]) => {
    const dx = x - NECK[0];
    const dy = y - NECK[1];
    const r = (v: number) => Math.round(v * 100) / 100;
    return {
      x: r(NECK[0] + dx * Math.cos(turn) - dy * Math.sin(turn)),
      y: r(NECK[1] + dx * Math.sin(turn) + dy * Math.cos(turn) - lift),
    };
  };
  return {
    base: { ...place(composedRest.base), rotation: angle + 3.2 },
    left: { ...place(composedRest.left), rotation: angle },
    right: { ...place(composedRest.right), ...mirrorSkew(angle) },
    mouth: { ...place(composedRest.mouth), rotation: angle + 1.9 },
  };
}

/** The composed head's objects turned by `angle`: base, screen-left eye, screen-right eye (mirrored), mouth. */
export function composedHeadParts(base: ClipObject, eyes: readonly [string, string], mouth: ClipObject, angle = -3.2) {
  const rest = composedHead(angle);
  const at = (v: Numbers, s = PART): Transform => [
    v.x ?? 0,
    v.y ?? 0,
    s,
    s,
    v.rotation ?? 0,
    v.skewX ?? 0,
    v.skewY ?? 0,
  ];
  return {
    base: { ...base, at: at(rest.base, 1) },
    left: clip(eyes[0], at(rest.left)),
    right: clip(eyes[1], at(rest.right)),
    mouth: { ...mouth, at: at(rest.mouth, 0.359) },
  };
}

/** What a floor pose's row adds: its layers from the top (made on first use) and its own frame scripts. */
export interface MotherFloorExtras {
  readonly layers: () => Layer[];
  readonly scripts?: FrameScripts;
}

/** A row of a floor pose table (`mom2`'s or `mom3`'s). */
export interface MotherFloorRow extends PoseRow<unknown, unknown, unknown, MotherFloorExtras> {
  readonly extras: MotherFloorExtras;
}

/** A floor pose: its row's layers and scripts, with the character clip's box as its bounds. */
export function motherFloorLayout({ extras }: MotherFloorRow): PoseBody {
  return { bounds: FLOOR_POSE_BOUNDS, layers: extras.layers(), scripts: extras.scripts };
}

// ---------------------------------------------------------------------------------------------
// Standing poses: the whole figure, a head and the shadow, swaying gently.

/** normal: the face and the figure sway a little and back. */
const normalLayers = (): Layer[] => [
  track(faceClip("motherface1laugh"), [[0], [12, { rotation: 0.2 }], [23]]),
  track(figure("Symbol2_1"), [[0], [12, { skewX: 0.7 }], [23]]),
  { object: shadow() },
];

/** laugh: the face tips back and forth over the still figure. */
const laughLayers = (): Layer[] => [
  track(faceClip("motherface1laughcopy4"), [[0], [5, { rotation: -5.3 }], [10]]),
  { object: figure("Symbol2_1") },
  { object: shadow() },
];

/** Tense: the composed head with tense eyes and mouth drawing 3 rises and settles; the figure stands still. */
function tenseLayers(): Layer[] {
  const head = composedHeadParts(
    clip("Symbol7", undefined, { synched: 0 }),
    ["Bmomeyetencecopy2", "Bmomeyetencecopy2"],
    clip("mouthmcopy", undefined, { single: 3 }),
  );
  const rise = (o: ClipObject, lift: number) => track(o, [[0], [12, { y: (o.at?.[1] ?? 0) - lift }], [23]]);
  return [
    rise(head.right, 0.4),
    rise(head.left, 0.4),
    rise(head.mouth, 0.3),
    rise(head.base, 0.3),
    { object: figure("Symbol2_1") },
    { object: shadow() },
  ];
}

// ---------------------------------------------------------------------------------------------
// Leg-exercise poses: the figure built from parts; a crossed arm-and-leg lift to each side.

/** The parts of a leg-exercise figure at rest, as the exercise and the question place them. */
export function legExerciseParts() {
  return {
    handRight: hand(2, 28.9, 7.3, 150.5),
    forearmRight: part("mh3bvcopy", [21.5, -8, PART, PART, -20]),
    handLeft: hand(2, -35.5, 5.9, -150.5),
    forearmLeft: part("mh1fecopy2", [-29.5, -8, PART, PART, 20]),
    torso: part("mh7vvv1copy", [-4, -22, PART, PART]),
    thighLeft: clip("MOMTHIGHcopy2", [-12, 44, 0.309, 0.309]),
    legLeft: clip("Symbol631", [-11.1, 75.6, 0.52, 0.52, 0, 0, 180]),
    thighRight: clip("MOMTHIGHcopy3", [6, 44, 0.309, 0.309, 0, -1, 179]),
    upperArmLeft: part("mh6scopy21", [-21.5, -32.5, PART, PART, 0, -28.1, 151.9]),
    legRight: clip("Symbol631", [5.5, 75, 0.52, 0.52]),
    upperArmRight: part("mh6scopy1", [15, -32.5, PART, PART, 0, 22, 22]),
  };
}

/** Beats of a lift held over frames `up` to `held` and back at rest by `down`. */
const lift = (
  start: number,
  up: number,
  held: number,
  down: number,
  out: Numbers,
  midway?: readonly [number, Numbers],
) => {
  const beats: MoveKey[] = [[start]];
  if (midway) beats.push(midway);
  beats.push([up, out], [held, out], [down]);
  return beats;
};

/** The 94-frame motion of exe1 and talk1, one layer per part from the top (hand over forearm over face). */
function legExerciseLayers(face: ClipObject): Layer[] {
  const p = legExerciseParts();
  const left = (out: Numbers, midway?: readonly [number, Numbers]) => lift(0, 16, 25, 39, out, midway);
  const right = (out: Numbers, midway?: readonly [number, Numbers]) => lift(49, 66, 74, 89, out, midway);
  const both = (l: Numbers, r: Numbers): MoveKey[] => [...lift(0, 16, 25, 39, l), ...lift(49, 66, 74, 89, r)];
  return [
    track(p.handRight, right({ x: 67.7, y: -31, rotation: 81.1 }, [58, { x: 60, y: -22, rotation: 95 }])),
    track(p.forearmRight, right({ x: 50, y: -39, rotation: -80 }, [58, { x: 44, y: -33, rotation: -65 }])),
    track(p.handLeft, left({ x: -69, y: -35.7, rotation: -81.1 }, [9, { x: -62, y: -27, rotation: -95 }])),
    track(p.forearmLeft, left({ x: -55, y: -39.5, rotation: 80 }, [9, { x: -50, y: -33, rotation: 65 }])),
    track(face, both({ rotation: -17.3 }, { rotation: 8.1 })),
    track(p.torso, both({ rotation: -2.9 }, { rotation: 3.6 })),
    track(p.thighLeft, right({ x: -25.1, y: 40.8, rotation: 27.5 })),
    track(p.legLeft, right({ x: -36.2, y: 69.8, ...mirrorSkew(27.5) })),
    track(p.thighRight, left({ x: 21, y: 39.7, ...mirrorSkew(-31.7) })),
    track(p.upperArmLeft, left({ x: -30.5, y: -43, ...mirrorSkew(37.9) }, [9, { x: -28, y: -40, ...mirrorSkew(25) }])),
    track(p.legRight, left({ x: 33.9, y: 66.9, rotation: -31.7 })),
    track(p.upperArmRight, right({ x: 26, y: -43, ...skew(-41) }, [58, { x: 22, y: -40, ...skew(-25) }])),
    { object: shadow() },
  ];
}

/** talk1: the exercise with the question in a bubble. */
const talkLayers = (): Layer[] => [
  { layer: "bubble", object: clip("hintbubblecopy3", [145.6, -137.6, 0.8, 0.8, 0, 0, 0, 150.5, -72.5]) },
  ...legExerciseLayers(faceClip("motherfacelooktilvi")),
];

// ---------------------------------------------------------------------------------------------
// Arm-exercise poses: the armless figure with both arms as parts, raised sideways and overhead.

type ArmPlace = "rest" | "shoulder" | "overhead";
/** Each arm part and the head at the three places of the arm exercise. */
const armPlaces: Record<string, Record<ArmPlace, Numbers>> = {
  handRight: {
    rest: { x: 22.6, y: 10, rotation: 169 },
    shoulder: { x: 59, y: -38.5, rotation: 90 },
    overhead: { x: 35.1, y: -69.9, rotation: 20 },
  },
  forearmRight: {
    rest: { x: 19.3, y: -5.5, rotation: -12 },
    shoulder: { x: 47, y: -40, rotation: -81 },
    overhead: { x: 32.5, y: -62.5, rotation: -161 },
  },
  handLeft: {
    rest: { x: -28.8, y: 9.7, rotation: -169 },
    shoulder: { x: -64.1, y: -38.5, rotation: -90 },
    overhead: { x: -44.5, y: -71.7, rotation: -20 },
  },
  forearmLeft: {
    rest: { x: -26.4, y: -5.6, rotation: 9 },
    shoulder: { x: -52.5, y: -40, rotation: 81 },
    overhead: { x: -41, y: -63, rotation: 159 },
  },
  face: { rest: { rotation: -3.2 }, shoulder: { rotation: -0.5 }, overhead: { rotation: -4.8 } },
  upperArmLeft: {
    rest: { x: -21.5, y: -32.5, ...mirrorSkew(-25) },
    shoulder: { x: -30, y: -43, ...mirrorSkew(46.6) },
    overhead: { x: -28.5, y: -49.5, ...mirrorSkew(78.6) },
  },
  upperArmRight: {
    rest: { x: 13.5, y: -32.5, ...skew(25) },
    shoulder: { x: 23, y: -43, ...skew(-46.6) },
    overhead: { x: 20.5, y: -49.5, ...skew(-78.6) },
  },
};

/** The layers of an arm-exercise pose that goes through `schedule` (frame and place), from the top. */
export function armExerciseLayers(face: string, schedule: readonly (readonly [number, ArmPlace])[]): Layer[] {
  const at = (v: Numbers, s = PART): Transform => [
    v.x ?? 0,
    v.y ?? 0,
    s,
    s,
    v.rotation ?? 0,
    v.skewX ?? 0,
    v.skewY ?? 0,
  ];
  const r = (name: string) => armPlaces[name].rest;
  const move = (name: string, object: ClipObject) =>
    track(
      object,
      schedule.map(([frame, place]) => [frame, armPlaces[name][place]]),
    );
  return [
    move("handRight", clip("mh4ff1", at(r("handRight")), { single: 2 })),
    move("forearmRight", part("mh3bvcopy", at(r("forearmRight")))),
    move("handLeft", clip("mh4ff1", at(r("handLeft")), { single: 2 })),
    move("forearmLeft", part("mh1fecopy2", at(r("forearmLeft")))),
    move("face", faceClip(face)),
    { layer: "figure", object: bitmap("mom__02", [-23, -54, 0.297, 0.297]) },
    move("upperArmLeft", part("mh6scopy21", at(r("upperArmLeft")))),
    move("upperArmRight", part("mh6scopy1", at(r("upperArmRight")))),
    { object: shadow() },
  ];
}

/** exe3: arms to shoulder height, overhead, back. */
const exe3Layers = (): Layer[] =>
  armExerciseLayers("motherface1laughcopy2", [
    [0, "rest"],
    [9, "shoulder"],
    [19, "shoulder"],
    [29, "overhead"],
    [38, "overhead"],
    [48, "shoulder"],
    [57, "shoulder"],
    [68, "rest"],
  ]);

// ---------------------------------------------------------------------------------------------
// The scolding of the child asleep on the bike: one arm hangs, the other gestures at chest height.

const scoldingLayers = (): Layer[] => [
  { layer: "bubble", object: speechBubble("hintbubblecopy5", 17.4, -87.7, false) },
  track(hand(4, 36.5, -26.5, 68.3), [[0], [10, { rotation: 58.9 }]]),
  track(part("mh3bvcopy2", [27, -21.5, PART, PART, 0, 29.3, 29.3]), [[0], [10, skew(19.8)]]),
  { object: hand(2, -28.8, 9.7, -169) },
  { object: part("mh1fecopy2", [-26.4, -5.6, PART, PART, 9]) },
  track(faceClip("motherface1laughcopy3"), [[0], [10, { rotation: 0.9 }]]),
  track(figure("Symbol13"), [[0], [10, { skewX: 0.4 }]]),
  { object: part("mh6scopy21", [-21.5, -32.5, PART, PART, 0, -25, 155]) },
  track(part("mh6scopy1", [13.5, -32.5, PART, PART, 0, 25, 25]), [[0], [10, skew(20.2)]]),
  { object: shadow() },
];

// ---------------------------------------------------------------------------------------------
// The pose table (the labels of `mom2`)

const floor1Rows: readonly MotherFloorRow[] = [
  { label: "normal", symbol: "momfrontlaughwbaby", frames: 24, ending: "loop", extras: { layers: normalLayers } },
  { label: "tense", symbol: "momfronttence", frames: 24, ending: "loop", extras: { layers: tenseLayers } },
  {
    // loops; at the end of a pass it asks the child its question once she has joined in
    label: "exe1",
    symbol: "momfrontlegexercise",
    frames: 94,
    ending: {
      // at the end of every pass, once the child beside her has asked
      each: { send: ["mom2", "talk1"] },
      when: () => !!onStage("baby2")?.visible && state.askBS,
      before() {
        state.askBS = false;
      },
    },
    extras: { layers: () => legExerciseLayers(faceClip("motherface1laugh")) },
  },
  {
    // one pass of the exercise with the question in a bubble, then the answer's turn
    label: "talk1",
    symbol: "momfrontlegexercisecopy2",
    frames: 94,
    ending: { stop: { call: "momTalk1Done" } },
    extras: { layers: talkLayers },
  },
  {
    label: "exe3",
    symbol: "momfronthandexerciselookattilvi",
    frames: 85,
    // counts only while the child sleeps on the bike; the first such pass hands the turn back and
    // leaves the count at 1 for the scolding
    ending: {
      counter: "loopCnt1",
      only: () => onStage("cycle")?.currentLabel === "sleep",
      onPass: { 1: { call: "exe3MDone" } },
    },
    extras: { layers: exe3Layers },
  },
  {
    label: "bad_habbit1",
    symbol: "momfronttalktilvi",
    frames: 48,
    ending: counted("loopCnt1", 4, { call: "badHabbit11" }),
    extras: { layers: scoldingLayers },
  },
  { label: "laugh", symbol: "momfrontlaugh", frames: 11, ending: "loop", extras: { layers: laughLayers } },
];

export const motherFloor1Poses: readonly ClipSymbol[] = poseFamily(floor1Rows, motherFloorLayout);
