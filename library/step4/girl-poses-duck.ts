// The guest girl with the rocking duck: rocking on it, falling off when the ball hits her (the fall
// ends by crying and sending the duck to "cry"), crying on the floor beside it (the comfort rub's
// target: the pose draws her whole figure and nothing of the duck), sobbing, forgiving the child
// under her speech bubble (then `actionDoneH`), and waiting. She is drawn from her jointed figure at
// 1.1 of its tub size: on the duck's back in the rocking and falling poses, which draw the duck too,
// where the container's own duck stands; on the floor at the duck's right in the four floor poses.
import { page } from "../../platform/globals";
import { type Clip, state } from "../../state/state";
import { mokayla, pelobody, pelopam_1 } from "../cast34/title-cast";
import { type MoveKey, round, type StepKey, shownOn, track } from "../frame/motion";
import { type PoseRow, poseFamily } from "../frame/poses";
import { ellipse } from "../frame/shapes";
import { onStage } from "../frame/stage";
import {
  bitmap,
  type ClipSymbol,
  clip,
  type FrameScripts,
  type Layer,
  type MaskKey,
  type MotionLayer,
  type TrackValues,
  type Transform,
} from "../frame/types";
import { B_leg3a, c_finger_1 } from "../shared/child-parts";
import { step4Bubbles } from "./bubbles";
import { duckleg } from "./duck-for-screens";
import {
  figureBounds,
  figureLayers,
  type Joints,
  type Part,
  type PartUse,
  type Point,
  type PoseKey,
  placeIn,
  type Stance,
  tilt,
} from "./girl-rig";

// ---------------------------------------------------------------------------------------------
// The figure

/** Her size here, against the tub figure's. */
const K = 1.1;

/** A tub-figure placement (x, y, scale, turn, mirror) scaled by K about the figure's origin, set at `origin`. */
function at(origin: Point, x: number, y: number, s = 1, rotation = 0, mirrored = false): Transform {
  const place: [number, number] = [round(origin[0] + K * x), round(origin[1] + K * y)];
  const scale = round(K * s);
  return mirrored ? [...place, scale, scale, 0, rotation, 180 + rotation] : [...place, scale, scale, rotation];
}

/** The figure's origin on the duck (her head at (5, -133)) and on the floor (her head near (94, 7)). */
const ON_DUCK: Point = [5.1, -65.8];
const ON_FLOOR: Point = [94.1, 74.2];

const jointsAt = (o: Point): Joints => ({
  neck: [o[0] + K * -1.5, o[1] + K * -32],
  hips: [o[0] + K * -2.1, o[1] + K * 37.7],
});
const DUCK_JOINTS = jointsAt(ON_DUCK);
const FLOOR_JOINTS = jointsAt(ON_FLOOR);
const headOf = (o: Point): Point => [o[0] + K * -0.1, o[1] + K * -61.1];

const S = 0.773;
const L = 0.735;

/** The head group of the figure at `o`. */
const headParts = (o: Point): Part[] => [
  { layer: "mouth", symbol: "mokayla", at: at(o, -11.8, -28.7, 0.528), group: "head" },
  {
    layer: "eyes",
    symbol: "eyes",
    at: [round(o[0] + K * -9.1), round(o[1] + K * -52.6), round(K * 0.539), round(K * 0.49), 0, 5.4, -174.6],
    group: "head",
  },
  { layer: "head", symbol: "HEADKAYLA", at: at(o, -0.1, -61.1), group: "head" },
];
const hairPart = (o: Point): Part => ({ layer: "hair", symbol: "hair", at: at(o, -0.1, -58.8), group: "head" });
const hairPiece = (o: Point): Part => ({
  layer: "hair piece",
  symbol: "Tween27",
  at: at(o, 24.8, -63.1),
  group: "head",
});

// The duck, where the container draws it (its parts at the container's place, the pose at (0.1, 0.1))
const DUCK = {
  top: [-14.3, -16.4] as Transform,
  rocker: [16.2, 118.2] as Transform,
  body: [-6.9, 23.9] as Transform,
  leg: [-43.1, 70.9] as Transform,
};
/** The duck's top piece, drawn in front of the rider, and its other parts, front first, each moved by its keys. */
const duckTop = (keys: readonly MoveKey[] = []) => track(clip("jkk", DUCK.top), keys, [], "duck top");
const duckRest = (keys: Readonly<Record<string, readonly MoveKey[]>> = {}) => [
  track(clip("duckleg", DUCK.rocker), keys.rocker ?? [], [], "duck rocker"),
  track(clip("duckbody_1", DUCK.body), keys.body ?? [], [], "duck body"),
  track(clip("duckleg2", DUCK.leg), keys.leg ?? [], [], "duck leg"),
];

// The rider: her arms reach forward to the duck's head, her legs astride its back

const R = ON_DUCK;
const riderArms: readonly Part[] = [
  { layer: "near forearm", symbol: "pelohand1copy", at: at(R, 14, 8, S, 70), group: "body" },
  { layer: "far forearm", symbol: "pelohand1copy2", at: at(R, -38, 8, L, 80, true), group: "body" },
  { layer: "near upper arm", symbol: "pelohandcopy", at: at(R, 19.7, -2.9, S, 20), group: "body" },
];
const riderBody: Part[] = [{ layer: "body", symbol: "pelobody", at: at(R, -4.7, 8.4, S), group: "body" }];
const riderFarUpper: Part = {
  layer: "far upper arm",
  symbol: "pelohandcopy2",
  at: at(R, -25.4, -2.9, L, 20, true),
  group: "body",
};
const riderHip: Part = { layer: "hip", symbol: "pelohip", at: at(R, -2.1, 37.7, S), group: "body" };
const riderLegs: Part[] = [
  { layer: "near thigh", symbol: "peloleg", at: at(R, -4, 54, S, 60), group: "body" },
  { layer: "far thigh", symbol: "peloleg2", at: at(R, -22, 52, S, 50), group: "body" },
];
const riderShins: Part[] = [
  { layer: "shoe", symbol: "peloshose", at: at(R, -16, 86, S), group: "body" },
  { layer: "lower leg", symbol: "peloleg3", at: at(R, -16, 71, S), group: "body" },
];
/** The hands on the duck's head: drawing 2, mirrored; the far one shows only inside its moving mask. */
const riderHands: Part[] = [
  { layer: "near hand", symbol: "pelopam_1", at: at(R, -22, 14, S, 0, true), group: "body" },
  { layer: "far hand", symbol: "pelopam_1", at: at(R, -40, 12, L, 0, true), group: "body" },
];

// The girl on the floor: seated, legs forward, hands on the floor beside her

const F = ON_FLOOR;
const floorHands: Part[] = [
  { layer: "near hand", symbol: "pelopam_1", at: at(F, 36, 42, S), group: "body" },
  { layer: "far hand", symbol: "pelopam_1", at: at(F, -42, 42, L, 0, true), group: "body" },
];
const floorForearms: Part[] = [
  { layer: "near forearm", symbol: "pelohand1copy", at: at(F, 30, 20, S, -10), group: "body" },
  { layer: "far forearm", symbol: "pelohand1copy", at: at(F, -36, 20, L, -10, true), group: "body" },
];
const floorUpper: Part = { layer: "near upper arm", symbol: "pelohandcopy", at: at(F, 19.7, -2.9, S), group: "body" };
const floorBody: Part = { layer: "body", symbol: "pelobody", at: at(F, -4.7, 8.4, S), group: "body" };
const floorFarUpper: Part = {
  layer: "far upper arm",
  symbol: "pelohandcopy2",
  at: at(F, -25.4, -2.9, L, 0, true),
  group: "body",
};
const floorHip: Part = { layer: "hip", symbol: "pelohip", at: at(F, -2.1, 37.7, S), group: "body" };
/** The two `_583` pieces of her folded legs, one mirrored; they never move. */
const floorKnees: Part[] = [
  { layer: "knee piece", symbol: "_583", at: at(F, -2, 52, 0.296 / K), group: "still" },
  { layer: "other knee piece", symbol: "_583", at: at(F, -4, 52, 0.296 / K, 0, true), group: "still" },
];
/** Her seated legs, one of each pair mirrored: the legs proper and the lower legs with the feet. */
const seatedLegs: Part[] = [
  { layer: "seated leg", symbol: "B_leg2acopy", at: at(F, 18, 72, S, -20), group: "still" },
  { layer: "other seated leg", symbol: "B_leg2acopy", at: at(F, -24, 72, S, -20, true), group: "still" },
  { layer: "seated lower leg", symbol: "B_leg3a", at: at(F, 20, 96, S, -12), group: "still" },
  { layer: "other seated lower leg", symbol: "B_leg3a", at: at(F, -26, 96, S, -12, true), group: "still" },
];

/** Plain uses: the part's symbol at its place; part libraries pinned to a drawing. */
function usesFor(
  parts: readonly Part[],
  eyes: string,
  mouth: number,
  hands: number,
  more: Record<string, PartUse> = {},
) {
  const uses: Record<string, PartUse> = {};
  for (const p of parts) {
    if (p.layer === "eyes") uses[p.layer] = { object: (a) => clip(eyes, a) };
    else if (p.symbol === "mokayla") uses[p.layer] = { object: (a) => clip("mokayla", a, { single: mouth }) };
    else if (p.symbol === "pelopam_1") uses[p.layer] = { object: (a) => clip("pelopam_1", a, { single: hands }) };
    else if (p.symbol === "B_leg2acopy") uses[p.layer] = { object: (a) => clip(p.symbol, a, { single: 0 }) };
    else if (p.symbol === "B_leg3a") uses[p.layer] = { object: (a) => clip(p.symbol, a, { single: 2 }) };
    else if (p.symbol === "Tween27") uses[p.layer] = { object: (a) => clip("Tween27", a, { synched: 0 }) };
    else if (p.symbol.startsWith("_")) uses[p.layer] = { object: (a) => bitmap(p.symbol, a) };
    else uses[p.layer] = { object: (a) => clip(p.symbol, a) };
  }
  return { ...uses, ...more };
}

const PLACED: readonly ClipSymbol[] = [mokayla, pelopam_1, pelobody, duckleg, c_finger_1, B_leg3a, ...step4Bubbles];

// ---------------------------------------------------------------------------------------------
// Rocking on the duck: 13 frames, out to the lean at 6 and back at 12

const riderHead = headOf(R);

/** Her lean with the duck: head group 13.4 degrees anticlockwise and 16 units left, the body 1.8 degrees, shins squashed. */
const ROCKED: Stance = {
  head: tilt(riderHead, DUCK_JOINTS.neck, -13.4, -16, 2),
  body: { turn: -1.8, sy: 0.84 / 0.85 },
  parts: {
    shoe: { sy: 0.76 / 0.85, dy: -2 },
    "lower leg": { sy: 0.76 / 0.85, dy: -2 },
    "near hand": { dy: 6.5 },
    "far hand": { dy: 6.5 },
  },
};

/** Out to `values` at frame 6 and back at 12. */
const rock = (values: TrackValues): MoveKey[] => [[0], [6, values], [12]];

/** The far hand's opening: hand-sized, one drawing a frame, following the hand as the duck rocks (the last as the first). */
function gripMask(): MaskKey[] {
  const [hx, hy] = riderHands[1].at;
  const opening = ellipse(0, 0, 9, 7);
  return Array.from({ length: 13 }, (_, f): MaskKey => {
    const t = f <= 6 ? f / 6 : (12 - f) / 6;
    return [f, opening, Math.round((hx + 3) * 10) / 10, Math.round((hy - 2 + 6.5 * t) * 10) / 10];
  });
}

/** The figure's layers with the far hand drawn through `mask`. */
function maskFarHand(layers: Layer[], mask: readonly MaskKey[]): Layer[] {
  const i = layers.findIndex((l) => "object" in l && l.layer === "far hand");
  const [hand] = layers.splice(i, 1);
  layers.splice(i, 0, { layer: "far hand mask", mask, masks: [hand as MotionLayer] });
  return layers;
}

function rockingLayers(): Layer[] {
  const top = [riderHands[0], riderHands[1]];
  const parts = [
    ...headParts(R),
    ...riderArms,
    ...riderBody,
    hairPart(R),
    riderFarUpper,
    riderHip,
    ...riderLegs,
    hairPiece(R),
    ...riderShins,
  ];
  const keys: PoseKey[] = [
    [0, {}],
    [6, ROCKED],
    [12, {}],
  ];
  const hands = figureLayers(top, DUCK_JOINTS, {}, keys, usesFor(top, "", 0, 2));
  const rider = figureLayers(parts, DUCK_JOINTS, {}, keys, usesFor(parts, "pelogirleyescopy2", 0, 2));
  return [
    ...maskFarHand(hands, gripMask()),
    duckTop(rock({ skewX: 1.8, skewY: 1.8, y: DUCK.top[1] + 6.5 })),
    ...rider,
    ...duckRest({
      rocker: rock({ skewX: 5, skewY: 5 }),
      body: rock({ skewX: 1.8, skewY: 6.4 }),
      leg: rock({ skewX: 12.5, skewY: 12.5, scaleX: 1.02 }),
    }),
  ];
}

// ---------------------------------------------------------------------------------------------
// The floor figure and its three shared-rest poses

/** The floor poses' rest: head tilted 0.9 degrees, the body turned 4 and a little flatter. */
const FLOOR_REST: Stance = {
  head: tilt(headOf(F), FLOOR_JOINTS.neck, 0.9),
  body: { turn: 4, sy: 0.94 },
};

interface FloorLook {
  readonly eyes: string;
  readonly mouth: number;
  readonly mouthSteps?: readonly StepKey[];
  readonly keys: readonly PoseKey[];
  /** The knee pieces just under the near upper arm (the sobbing pose) instead of under the hip piece. */
  readonly kneesHigh?: boolean;
  readonly over?: readonly Layer[];
}

function floorLayers(look: FloorLook): Layer[] {
  const knees = look.kneesHigh ? floorKnees : [];
  const parts = [
    ...floorHands,
    ...headParts(F),
    ...floorForearms,
    floorUpper,
    ...knees,
    floorBody,
    floorFarUpper,
    hairPart(F),
    floorHip,
    hairPiece(F),
    ...(look.kneesHigh ? [] : floorKnees),
    ...seatedLegs,
  ];
  const uses = usesFor(parts, look.eyes, look.mouth, 0, {
    mouth: { object: (a) => clip("mokayla", a, { single: look.mouth }), steps: look.mouthSteps },
  });
  return [...(look.over ?? []), ...figureLayers(parts, FLOOR_JOINTS, FLOOR_REST, look.keys, uses)];
}

/** Sobbing: the mouth squeezed, the body heaving, the head group up and to the left. */
const SOBBING: Stance = {
  head: { dx: -2, dy: -1 },
  body: { sy: 0.81 / 0.797 },
  parts: { mouth: { sy: 0.46 / 0.58 }, "near hand": { sx: 1.02 }, "far hand": { sx: 1.02 } },
};
/** A nod of the answer: the head tilted on to 1.8 degrees and 1.6 units higher, the body taller. */
const NOD: Stance = { head: { turn: 0.9, dy: -1.6 }, body: { sy: 0.81 / 0.797 } };
/** Waiting: the head group turned on to 8.2 degrees and 8 units right, the body on to 5.3 degrees. */
const WAITING: Stance = {
  head: tilt(headOf(F), FLOOR_JOINTS.neck, 7.3, 8),
  body: { turn: 1.3 },
};

/** The forgiving mouth: talking between drawings 3 and 2. */
const SAY_MOUTH: readonly StepKey[] = [13, 17, 21, 26, 30, 34, 38, 43, 47, 51].map(
  (f, i) => [f, { start: i % 2 ? 3 : 2 }] as const,
);

/** Her speech bubble, above and to the left of her head. */
const forgivingBubble: Layer = { layer: "bubble", object: clip("hi11copy", [40, -40, 0.6, 0.6]) };

const noChildPresses: FrameScripts = {
  0(this: Clip) {
    this.mouseChildren = false;
  },
};

/** Sobbing on the floor, the knees high. */
function sobbingLayers(): Layer[] {
  return floorLayers({
    eyes: "pelogirleyessobbing",
    mouth: 3,
    kneesHigh: true,
    keys: [
      [0, {}],
      [8, SOBBING],
      [17, {}],
    ],
  });
}

/** Forgiving the child under her speech bubble: three nods as she talks. */
function forgivingLayers(): Layer[] {
  return floorLayers({
    eyes: "pelogirleyescopy5",
    mouth: 3,
    mouthSteps: SAY_MOUTH,
    keys: [
      [0, {}],
      [9, NOD],
      [17, {}],
      [26, NOD],
      [34, {}],
      [43, NOD],
      [51, {}],
    ],
    over: [forgivingBubble],
  });
}

/** Waiting on the floor, the head group swaying right and back. */
function waitingLayers(): Layer[] {
  return floorLayers({
    eyes: "pelogirleyescopy",
    mouth: 0,
    keys: [
      [0, {}],
      [9, WAITING],
      [17, {}],
    ],
  });
}

// ---------------------------------------------------------------------------------------------
// Crying on the floor: both hands at her face

const cryingParts: Part[] = [
  { layer: "near fingers", symbol: "c_finger_1", at: at(F, -14, -30, 0.9, 0, true), group: "body" },
  { layer: "near forearm", symbol: "pelohand1copy", at: at(F, 8, -6, S, 169.7, true), group: "body" },
  ...headParts(F),
  { layer: "far fingers", symbol: "c_finger_1", at: at(F, 10, -32, 0.9, -144.9), group: "body" },
  { layer: "far forearm", symbol: "pelohand1copy2", at: at(F, -16, -8, L, 150, true), group: "body" },
  floorUpper,
  ...floorKnees,
  floorBody,
  floorFarUpper,
  hairPart(F),
  floorHip,
  hairPiece(F),
  ...seatedLegs,
];

/** The hands swing at her face: the near fingers through 61 degrees with their arm, the far ones through 50. */
const WIPING: Stance = {
  head: tilt(headOf(F), FLOOR_JOINTS.neck, 2.4),
  parts: {
    "near fingers": { turn: -61, pivot: [F[0] + K * 8, F[1] + K * 8] },
    "near forearm": { turn: -27.9, pivot: [F[0] + K * 8, F[1] + K * 8] },
    "far fingers": { turn: -50.5, pivot: [F[0] + K * -16, F[1] + K * 8] },
    "far forearm": { turn: -33, pivot: [F[0] + K * -16, F[1] + K * 8] },
  },
};

/** Crying, the hands wiping at her face. */
function cryingLayers(): Layer[] {
  return figureLayers(
    cryingParts,
    FLOOR_JOINTS,
    FLOOR_REST,
    [
      [0, {}],
      [5, WIPING],
      [10, {}],
    ],
    usesFor(cryingParts, "pelogirleyescry", 3, 0, {
      "near fingers": { object: (a) => clip("c_finger_1", a, { single: 3 }) },
      "far fingers": { object: (a) => clip("c_finger_1", a, { single: 3 }) },
    }),
  );
}

// ---------------------------------------------------------------------------------------------
// The fall: 0-5 the lean back, three held tumble keys (9, 13, 16), the landing at 18, held to 38

/** The whole figure tumbling: the body turned about the hips and moved so the head lands at `head`, turned `headTurn`. */
function tumble(head: Point, bodyTurn: number, headTurn: number): Stance {
  const joints = DUCK_JOINTS;
  const restHead = riderHead;
  const neckToHead: Point = [restHead[0] - joints.neck[0], restHead[1] - joints.neck[1]];
  const a = (headTurn * Math.PI) / 180;
  const neckTarget: Point = [
    head[0] - (neckToHead[0] * Math.cos(a) - neckToHead[1] * Math.sin(a)),
    head[1] - (neckToHead[0] * Math.sin(a) + neckToHead[1] * Math.cos(a)),
  ];
  const turnedNeck = placeIn(
    { layer: "neck", symbol: "", at: [joints.neck[0], joints.neck[1]], group: "body" },
    { body: { turn: bodyTurn } },
    joints,
  );
  return {
    head: tilt(restHead, joints.neck, headTurn, head[0] - restHead[0], head[1] - restHead[1]),
    body: { turn: bodyTurn, dx: neckTarget[0] - turnedNeck[0], dy: neckTarget[1] - turnedNeck[1] },
  };
}

const LEANED: Stance = { head: tilt(riderHead, DUCK_JOINTS.neck, -9.5), body: { turn: -1.3 } };
const TUMBLE_1 = tumble([56, -114], 16.7, 4.5);
const TUMBLE_2 = tumble([104, -91], 36.5, 18);
const TUMBLE_3 = tumble([135, -64], 36.5, 18);

/** The falling rider's own pieces: the swinging top hand, the arm pieces that swap as she tumbles, a folded far leg. */
const FALL = {
  hand: { layer: "near hand", symbol: "pelopam_1", at: at(R, -22, 14, S, 176.3), group: "body" },
  nearForearm: { layer: "near forearm", symbol: "pelohand1copy", at: at(R, 14, 8, S, 70, true), group: "body" },
  farForearm: { layer: "far forearm", symbol: "pelohand1copy2", at: at(R, -38, 8, L, 80, true), group: "body" },
  farForearmTumbling: {
    layer: "far forearm, tumbling",
    symbol: "pelohand1copy",
    at: at(R, -38, 8, L, 80, true),
    group: "body",
  },
  upperArm: { layer: "near upper arm", symbol: "pelohandcopy4", at: at(R, 19.7, -2.9, S, 20), group: "body" },
  upperArmLeaning: {
    layer: "near upper arm, leaning",
    symbol: "pelohandcopy",
    at: at(R, 19.7, -2.9, S, 20),
    group: "body",
  },
  upperArmTumbling: {
    layer: "near upper arm, tumbling",
    symbol: "pelohandcopy2",
    at: at(R, 19.7, -2.9, S, 20),
    group: "body",
  },
  foldedShoe: { layer: "folded shoe", symbol: "peloshose", at: at(R, -30, 70, S, 124), group: "body" },
  foldedShin: { layer: "folded lower leg", symbol: "peloleg3", at: at(R, -26, 62, S, 124), group: "body" },
} as const satisfies Record<string, Part>;

/** The frames on which each swapping piece shows; every other piece of the rider shows until the landing. */
const FALL_SHOWN: Record<string, readonly [number, number]> = {
  "far forearm": [0, 8],
  "far forearm, tumbling": [9, 17],
  "near upper arm": [0, 4],
  "near upper arm, leaning": [5, 8],
  "near upper arm, tumbling": [9, 17],
};

/** A stance with the top hand turned to `handAt` degrees in all (its own turn on top of the body's). */
function withHand(stance: Stance, handAt: number, more: Stance["parts"] = {}): Stance {
  const bodyTurn = stance.body?.turn ?? 0;
  return { ...stance, parts: { ...stance.parts, ...more, "near hand": { turn: handAt - 176.3 - bodyTurn } } };
}

function fallLayers(): Layer[] {
  const frames = 39;
  const top = [FALL.hand, riderHands[1]];
  const parts = [
    ...headParts(R),
    FALL.nearForearm,
    FALL.farForearm,
    FALL.farForearmTumbling,
    FALL.upperArm,
    FALL.upperArmLeaning,
    FALL.upperArmTumbling,
    ...riderBody,
    riderFarUpper,
    hairPart(R),
    riderHip,
    hairPiece(R),
    FALL.foldedShoe,
    FALL.foldedShin,
    riderLegs[1],
    ...riderShins,
    riderLegs[0],
  ];
  const hips = DUCK_JOINTS.hips;
  const keys: PoseKey[] = [
    [0, {}, "tween"],
    [5, withHand(LEANED, 156.8), "hold"],
    [9, withHand(TUMBLE_1, 196), "hold"],
    [13, withHand(TUMBLE_2, 243.4), "hold"],
    [
      16,
      withHand(TUMBLE_3, 294.4, {
        "far thigh": { turn: 17.7, pivot: hips },
        "folded shoe": { turn: -42, pivot: hips },
        "folded lower leg": { turn: -42, pivot: hips },
      }),
      "hold",
    ],
  ];
  const airborne = (uses: Record<string, PartUse>) => {
    for (const [layer, use] of Object.entries(uses))
      uses[layer] = { ...use, steps: [...(use.steps ?? []), ...shownOn([FALL_SHOWN[layer] ?? [0, 17]], frames)] };
    return uses;
  };
  const hands = figureLayers(
    top,
    DUCK_JOINTS,
    {},
    keys,
    airborne(
      usesFor(top, "", 0, 2, {
        "near hand": { object: (a) => clip("pelopam_1", a, { single: 14 }) },
      }),
    ),
  );
  const rider = figureLayers(
    parts,
    DUCK_JOINTS,
    {},
    keys,
    airborne(
      usesFor(parts, "", 2, 2, {
        mouth: { object: (a) => clip("mokayla", a, { single: 2 }), steps: [[9, { start: 4 }]] },
        eyes: { object: (a) => clip("pelogirleyescopy5", a, { single: 0 }) },
      }),
    ),
  );
  // the landing, from frame 18: the floor figure, head tilted back, tense eyes, both hands on the floor
  const landed = floorLayers({
    eyes: "pelogirleyestence",
    mouth: 4,
    keys: [[0, { head: tilt(headOf(F), FLOOR_JOINTS.neck, -9.7) }]],
  }).map((layer): Layer => {
    if (!("object" in layer)) return layer;
    const values = (layer.keys?.[0]?.[1] ?? {}) as TrackValues;
    return {
      ...layer,
      layer: `landed ${layer.layer}`,
      keys: [
        [0, { ...values, hidden: true }],
        [18, { ...values, hidden: false }],
      ],
    };
  });
  return [
    ...maskFarHand(hands, [gripMask()[0], [9, null]]),
    duckTop([[0], [9, {}], [13, { rotation: 4.4 }], [16, { rotation: 8.7 }], [18, { rotation: 0 }]]),
    ...rider,
    ...landed,
    ...duckRest({
      rocker: [[0], [9, {}], [13, { scaleY: 0.96 }, "hold"], [18, { scaleY: 1 }]],
      body: [[0], [9, {}], [13, { rotation: 4.9 }, "hold"], [16, { rotation: 4.9 }], [18, { rotation: 0 }]],
    }),
  ];
}

/** The fall's end: it stops, cries once and sends the duck to "cry". */
const fallEnds: FrameScripts = {
  38(this: Clip) {
    this.stop();
    state.crykSND = page.playSound("CrySound1");
    onStage("duck")?.gotoAndStop("cry");
  },
};

// ---------------------------------------------------------------------------------------------
// The pose table: each pose's bounds are those of her figure as its first frame draws it

type DuckRow = PoseRow<never, never, never, { layers: () => Layer[]; scripts?: FrameScripts }>;

const duckRows: readonly DuckRow[] = [
  { label: "duzed_play", symbol: "friendonduck", frames: 13, ending: "loop", extras: { layers: rockingLayers } },
  {
    label: "fall_down",
    symbol: "friendonduckfalldown",
    frames: 39,
    ending: "loop",
    extras: { layers: fallLayers, scripts: fallEnds },
  },
  { label: "cry", symbol: "friendonduckfallcry", frames: 11, ending: "loop", extras: { layers: cryingLayers } },
  { label: "sob", symbol: "friendonduckfalldowncopy", frames: 18, ending: "loop", extras: { layers: sobbingLayers } },
  {
    label: "no_prob",
    symbol: "friendonduckfalldownsay",
    frames: 52,
    ending: { stop: { call: "actionDoneH" } },
    extras: { layers: forgivingLayers },
  },
  {
    label: "normal",
    symbol: "friendonduckfallnormal",
    frames: 18,
    ending: "loop",
    extras: { layers: waitingLayers, scripts: noChildPresses },
  },
];

export const girlDuckPoses: readonly ClipSymbol[] = poseFamily(duckRows, (row) => {
  const { layers, scripts } = row.extras!;
  const made = layers();
  return { bounds: figureBounds(made, PLACED), layers: made, ...(scripts ? { scripts } : {}) };
});
