// The child's poses at the door and on the sofa around the uncle's gift doll (the character clip
// `TILVI3rdlevel`, placed as `baby2` and `baby5`): her apology to the guest girl, the sulk with the doll
// at her side, the throw of the doll, her thanks with the doll back in her arms, her idle with it and
// her laugh (the two part libraries of her hand with and without the doll are in child-doll-parts.ts).
// Every pose is the three-quarter part set at one base placement; the head's five parts move together,
// each by the shift the pose gives it, and turn by adding the head's turn to the face's rotation and to
// the others' skews.

import { page } from "../../platform/globals";
import { state } from "../../state/state";
import { doll1 } from "../cast34/win-cast-for-screens";
import { drawings, type MoveKey, restOf, round, type StepKey, shownOn, still, track } from "../frame/motion";
import { counted, type PoseRow, poseFamily, stopIfSet } from "../frame/poses";
import { onStage } from "../frame/stage";
import {
  bitmap,
  type ClipObject,
  type ClipSymbol,
  clip,
  type Layer,
  type TrackValues,
  type Transform,
} from "../frame/types";
import { tabledBoundsOf } from "../leaves/drawn-bounds";
import { childEyes } from "../shared/child-eyes";
import { childParts } from "../shared/child-parts";
import { QUARTER, QUARTER_PARTS, type QuarterPart } from "../shared/child-quarter";
import { Heart001 } from "../shared/hand-hearts";
import { step3Bubbles } from "./bubbles";
import { bpawcopy4, bpawcopy5 } from "./child-doll-parts";

type Point = readonly [dx: number, dy: number];

// ---------------------------------------------------------------------------------------------
// The part set

type Eyes = "sulk" | "doll";
const EYE_PAIRS: Record<Eyes, readonly [string, string]> = {
  sulk: ["Eyeblinknormalcopy", "Eyeblinknormal"],
  doll: ["Eyebkink001", "Eyeblink002"],
};

/** The head's five parts: the eye pair, hair, the lips at a drawing, the face. */
function headParts(eyes: Eyes, lips: number): Record<QuarterPart, ClipObject> {
  const [a, b] = EYE_PAIRS[eyes];
  return {
    eyeL: clip(a, QUARTER.eyeL),
    eyeR: clip(b, QUARTER.eyeR),
    hair: clip("bhair03", QUARTER.hair),
    lips: clip("leaps34", QUARTER.lips, { single: lips }),
    face: clip("baby_face_1", QUARTER.face),
  };
}

/** A head position: its turn from rest, each part's shift, and values laid over a part's (scales). */
interface Head {
  readonly turn: number;
  readonly shift: Record<QuarterPart, Point>;
  readonly over?: Partial<Record<QuarterPart, TrackValues>>;
}

const REST: Head = {
  turn: 0,
  shift: { eyeL: [0, 0], eyeR: [0, 0], hair: [0, 0], lips: [0, 0], face: [0, 0] },
};

/** A part's values in a head position. */
function headValues(part: QuarterPart, head: Head): TrackValues {
  const r = restOf(QUARTER[part]);
  const [dx, dy] = head.shift[part];
  const place = { x: round(r.x + dx), y: round(r.y + dy) };
  const angle =
    part === "face"
      ? { rotation: round(r.rotation + head.turn) }
      : { skewX: round(r.skewX + head.turn), skewY: round(r.skewY + head.turn) };
  return { ...place, ...angle, ...head.over?.[part] };
}

/** The five head layers over the head keys (`hold` spans jump); `lipSteps` switch the lips' drawing. */
function headLayers(
  eyes: Eyes,
  lips: number,
  keys: readonly (readonly [number, Head, ("hold" | "tween")?])[],
  lipSteps: readonly StepKey[] = [],
): Record<QuarterPart, Layer> {
  const parts = headParts(eyes, lips);
  const out = {} as Record<QuarterPart, Layer>;
  for (const part of QUARTER_PARTS) {
    const moves: MoveKey[] = keys.map(([f, head, span = "tween"]) => [f, headValues(part, head), span]);
    out[part] = track(parts[part], moves, part === "lips" ? lipSteps : [], part);
  }
  return out;
}

/** A part's values turned by `deg` (both skews, or its rotation when it has none) and shifted. */
function moved(at: Transform, deg: number, dx = 0, dy = 0, over: TrackValues = {}): TrackValues {
  const r = restOf(at);
  const angle =
    r.skewX || r.skewY
      ? { skewX: round(r.skewX + deg), skewY: round(r.skewY + deg) }
      : { rotation: round(r.rotation + deg) };
  return { x: round(r.x + dx), y: round(r.y + dy), ...angle, ...over };
}

/** Rest at the even entries of `frames`, `out` at the odd ones. */
function swaying(frames: readonly number[], out: TrackValues): MoveKey[] {
  return frames.map((f, i) => (i % 2 ? [f, out] : [f]));
}

const ground = () => still(bitmap("_16", [-63.6, 211.6, 0.294, 0.363]), [], "ground");

/** The body pictures below the head. */
const BODY = {
  whole: ["Symbol24copy", [-8.5, 259]],
  twoArms: ["Symbol34_1", [-2.2, 259]],
  oneArm: ["Symbol36_1", [-8.5, 259]],
} as const satisfies Record<string, readonly [string, Transform]>;
const body = (kind: keyof typeof BODY) => clip(BODY[kind][0], BODY[kind][1]);

/** The arm with the doll at her side: upper arm, lower arm, the hand holding the doll. */
const SIDE = {
  upper: [-38.4, 32.7, 0.942, 1.228, 0, 6.7, 1.1, -0.1, -25.4],
  lower: [-43.3, 92.1, 0.994, 0.973, 0, 121.9, -57.3, -1.9, -25.4],
  hand: [-75.3, 67, 1.143, 1.143, 0, 103.6, -76.4, -10.1, -10.9],
} as const satisfies Record<string, Transform>;
const sideArm = {
  upper: () => clip("barm_1", SIDE.upper, { single: 4 }),
  lower: () => clip("bhand_1", SIDE.lower, { single: 0 }),
  hand: () => clip("bpawcopy4", SIDE.hand, { single: 14 }),
};

/** The arm holding the doll in front: upper arm, lower arm, hand, and the doll. */
const FRONT = {
  upper: [36.4, 30, 1.082, 1.229, 0, -16.5, 163.5, -0.1, -26.9],
  lower: [64.1, 77.8, 1.094, 1.211, 0, 62.9, -116.3, -0.1, -24.9],
  hand: [21.1, 92.8, 1.371, 1.336, 0, 72.7, -107.3, -0.5, -13.3],
  doll: [-1.7, 84.6, 1.325, 1.325, -30.1],
} as const satisfies Record<string, Transform>;
const frontArm = {
  upper: () => clip("barm_1", FRONT.upper, { single: 4 }),
  lower: () => clip("bhand_1", FRONT.lower, { single: 3 }),
  hand: () => clip("bpaw_1", FRONT.hand, { single: 6 }),
  doll: () => clip("doll1", FRONT.doll),
};

// ---------------------------------------------------------------------------------------------
// "sorry_duzed": two slow sways while she says sorry

const SORRY_DUZED_OUT: Head = {
  turn: -3.1,
  shift: { face: [-8.8, -0.2], hair: [-10.2, 0.2], eyeL: [-7.4, 2.9], eyeR: [-7.6, -1.3], lips: [-5.3, 0.8] },
};

function sorryDuzedLayers(): Layer[] {
  const sway = [0, 11, 23, 35, 47];
  const head = headLayers(
    "sulk",
    3,
    sway.map((f, i) => [f, i % 2 ? SORRY_DUZED_OUT : REST] as const),
    drawings([0, 3], [17, 4], [23, 3], [29, 4], [35, 3], [41, 4], [47, 3]),
  );
  return [
    still(clip("jkcopy3", [52.9, -262]), [], "bubble"),
    head.eyeL,
    head.eyeR,
    head.hair,
    head.lips,
    head.face,
    track(body("whole"), swaying(sway, { skewX: -0.5 }), [], "body"),
    ground(),
  ];
}

// ---------------------------------------------------------------------------------------------
// "bad_face": the sulk, one dip a pass, the doll hanging at her side

const SULK_DIP: Head = {
  turn: -2,
  shift: { face: [-3.1, 2.3], hair: [-3.9, 2.5], eyeL: [-2.2, 4.2], eyeR: [-2.3, 1.5], lips: [-0.8, 2.6] },
  over: { face: { scaleY: 1.51 }, hair: { scaleY: 0.93 } },
};

function badFaceLayers(): Layer[] {
  const head = headLayers("sulk", 3, [
    [0, REST],
    [10, SULK_DIP],
    [20, REST],
  ]);
  return [
    head.eyeL,
    head.eyeR,
    still(sideArm.hand(), [], "hand with the doll"),
    head.hair,
    head.lips,
    head.face,
    still(body("twoArms"), [], "body"),
    track(sideArm.lower(), [[0], [10, moved(SIDE.lower, 0, 0, 0.5)], [20]], [], "lower arm"),
    track(sideArm.upper(), [[0], [10, moved(SIDE.upper, 0, 0, 0.7, { scaleY: 1.22 })], [20]], [], "upper arm"),
    ground(),
  ];
}

/** Whether the child's hint bubble is neither up nor asked for (no step: nothing stands in the way). */
function childBubbleDown(): boolean {
  const hintH = onStage("hintH");
  return !state.showBubbleH && (!hintH || hintH.currentFrame === 0);
}

// ---------------------------------------------------------------------------------------------
// "throw_doll": crouch, wind up, hold, throw; the doll flies to where the step's doll prop lies

const CROUCH: Head = {
  turn: -2,
  shift: { face: [-3.1, 9.3], hair: [-3.9, 10.3], eyeL: [-2.2, 10.5], eyeR: [-2.3, 8], lips: [-0.8, 7.9] },
  over: { face: { scaleY: 1.47 }, hair: { scaleY: 0.91 }, lips: { scaleX: 1.33, scaleY: 1.14 } },
};
const WIND_UP: Head = {
  turn: 2.5,
  shift: { face: [10.5, 1.4], hair: [11.6, 1.3], eyeL: [9.5, -1], eyeR: [9.6, 2.2], lips: [7.7, 0.6] },
};
const THROW: Head = {
  turn: -2.2,
  shift: { face: [-10.1, 2.9], hair: [-11.1, 3.2], eyeL: [-9.1, 5.2], eyeR: [-9.2, 2.1], lips: [-7.5, 3.6] },
};

/** The hand that has let the doll go, from frame 29 on. */
const EMPTY_HAND: Transform = [-109.6, 47.3, 1.143, 1.143, 0, 102.6, -77.4, -10.1, -10.8];
/** The doll as it leaves the hand, and where it lands. */
const DOLL_RELEASED: Transform = [-165.3, 41.6, 1.557, 1.557, 10.1];
const DOLL_LANDED: TrackValues = { x: -693.1, y: 393.6, scaleX: 1.94, scaleY: 1.94, rotation: -76.4 };
/** The doll is in her hand up to this frame; from the next it flies. */
const LAST_HELD = 28;
const THROW_FRAMES = 40;

function throwDollLayers(): Layer[] {
  const head = headLayers("sulk", 3, [
    [0, REST],
    [9, CROUCH],
    [17, WIND_UP, "hold"],
    [22, THROW, "hold"],
  ]);
  const held: StepKey[] = shownOn([[0, LAST_HELD]], THROW_FRAMES);
  const released: StepKey[] = shownOn([[LAST_HELD + 1, THROW_FRAMES - 1]], THROW_FRAMES);
  const swing = (at: Transform, to13: readonly [number, Point], to17: readonly [number, Point]) => [
    [13, moved(at, to13[0], ...to13[1])] as const,
    [17, moved(at, to17[0], ...to17[1]), "hold"] as const,
  ];
  return [
    track(
      clip("doll1", DOLL_RELEASED, { hidden: true }),
      [[LAST_HELD + 1], [37, DOLL_LANDED]],
      released,
      "flying doll",
    ),
    // one layer: the hand with the doll, then the empty hand in its place
    track(
      sideArm.hand(),
      [
        [0],
        [9, moved(SIDE.hand, 0, 0, 3.9)],
        ...swing(SIDE.hand, [17.5, [-5.6, -12.6]], [35.7, [-7.1, -40]]),
        [22, moved(SIDE.hand, 31, -19.1, -31.4)],
        [LAST_HELD, moved(SIDE.hand, 3.5, -32.2, -21.3)],
      ],
      held,
      "hand with the doll",
    ),
    still(clip("bpawcopy5", EMPTY_HAND, { single: 14, hidden: true }), released, "empty hand"),
    head.eyeL,
    head.eyeR,
    head.hair,
    head.lips,
    head.face,
    track(
      body("twoArms"),
      [[0], [9, { scaleY: 0.98 }], [17, { skewX: 1.6, scaleY: 1 }, "hold"], [22, { skewX: -1.3, scaleY: 0.99 }]],
      [],
      "body",
    ),
    track(
      sideArm.lower(),
      [
        [0],
        [9, moved(SIDE.lower, 0, 0, 3.1)],
        ...swing(SIDE.lower, [17.5, [-15.4, -5.2]], [35.7, [-26.8, -24.4]]),
        [22, moved(SIDE.lower, 30.9, -35.5, -16.8)],
        [29, moved(SIDE.lower, -1, -32.1, -19.4)],
      ],
      [],
      "lower arm",
    ),
    track(
      sideArm.upper(),
      [
        [0],
        [9, moved(SIDE.upper, 0, 0, 4.9)],
        // turned about its top end (its registration point), which moves toward +x
        [17, moved(SIDE.upper, 50.7, 14.1, 0), "hold"],
        [22, moved(SIDE.upper, 45.9, 2.3, 4.2)],
      ],
      [],
      "upper arm",
    ),
    ground(),
  ];
}

// ---------------------------------------------------------------------------------------------
// "sorry" and "normal_doll": swaying with the doll held in front, with words and without

const DOLL_SWAY: Head = {
  turn: 4.5,
  shift: { face: [10.4, 1.1], hair: [12.5, 0.9], eyeL: [8.7, -3.2], eyeR: [8.7, 2.5], lips: [5.5, -0.4] },
};

/** The arm and the doll out on a sway: turned a little and moved toward +x and down. */
const FRONT_OUT = {
  upper: moved(FRONT.upper, 1.2, 1.6, 0.9),
  lower: moved(FRONT.lower, 1.2, 2.3, 1.5),
  hand: moved(FRONT.hand, 1.2, 3, 2.1),
  doll: moved(FRONT.doll, 1.1, 1.8, 0.2),
};

function holdingLayers(sway: readonly number[], lips: readonly StepKey[], bodySkews: readonly number[]) {
  const head = headLayers(
    "doll",
    0,
    sway.map((f, i) => [f, i % 2 ? DOLL_SWAY : REST] as const),
    lips,
  );
  const arm = (part: keyof typeof FRONT_OUT, object: ClipObject, name: string) =>
    track(object, swaying(sway, FRONT_OUT[part]), [], name);
  return [
    head.eyeL,
    head.eyeR,
    head.hair,
    head.lips,
    head.face,
    arm("hand", frontArm.hand(), "hand"),
    arm("lower", frontArm.lower(), "lower arm"),
    arm("doll", frontArm.doll(), "doll"),
    arm("upper", frontArm.upper(), "upper arm"),
    track(
      body("oneArm"),
      sway.map((f, i) => [f, { skewX: bodySkews[i] }] as const),
      [],
      "body",
    ),
    ground(),
  ];
}

function sorryLayers(): Layer[] {
  const sway = [0, 9, 19, 28, 38, 47, 57, 66, 76];
  const lips = drawings(
    [0, 0],
    [14, 4],
    [19, 0],
    [24, 1],
    [28, 0],
    [33, 4],
    [38, 0],
    [52, 4],
    [57, 0],
    [62, 1],
    [66, 0],
    [71, 4],
    [76, 0],
  );
  return [
    still(clip("jkcopy4", [130.3, -227.8]), [], "bubble"),
    ...holdingLayers(
      sway,
      lips,
      sway.map((_, i) => (i % 2 ? 0.8 : 0)),
    ),
  ];
}

function normalDollLayers(): Layer[] {
  return holdingLayers([0, 9, 19, 28, 38], [], [0, 0.9, 0.2, 0.9, 0]);
}

// ---------------------------------------------------------------------------------------------
// "end_laugh": a quick bob with the doll, hearts rising

const LAUGH_BOB: Head = {
  turn: 2.8,
  shift: { face: [4.4, 2.4], hair: [5.7, 2.2], eyeL: [3.4, -0.3], eyeR: [3.4, 3.2], lips: [1.4, 1.5] },
};

/** The four hearts, bottom to top, each on its own 83-frame loop. */
const HEARTS: readonly Transform[] = [
  [-25.7, -6, 0.307, 0.357, -28.8],
  [32.5, -16.6, 0.514, 0.599, 88.3],
  [-47, -3.4, 0.513, 0.598, 0, -32.3, -30.7],
  [8, -8.1, 0.569, 0.652, 0, 12.3, 22.6],
];

function endLaughLayers(): Layer[] {
  const head = headLayers("doll", 1, [
    [0, REST],
    [5, LAUGH_BOB],
    [10, REST],
  ]);
  const bob = (at: Transform, deg: number, rise: number): MoveKey[] => [[0], [5, moved(at, deg, 0, -rise)], [10]];
  return [
    { layer: "hearts", states: [[0, HEARTS.map((at) => clip("Heart001", at))]] },
    head.eyeL,
    head.eyeR,
    track(frontArm.hand(), bob(FRONT.hand, 0, 1.3), [], "hand"),
    track(frontArm.lower(), bob(FRONT.lower, 0, 1.2), [], "lower arm"),
    still(frontArm.doll(), [], "doll"),
    head.hair,
    head.lips,
    head.face,
    track(frontArm.upper(), bob(FRONT.upper, 0.2, 2), [], "upper arm"),
    still(body("oneArm"), [], "body"),
    ground(),
  ];
}

// ---------------------------------------------------------------------------------------------
// The pose table

type DollRow = PoseRow<
  undefined,
  undefined,
  undefined,
  { layers: () => Layer[]; scripts?: Record<number, () => void> }
>;

const rows: readonly DollRow[] = [
  {
    label: "sorry_duzed",
    symbol: "BabyTILVIsaysorry",
    frames: 48,
    ending: { stop: { call: "tilvi2Sorry" } },
    extras: {
      layers: sorryDuzedLayers,
      scripts: {
        0() {
          stopIfSet(state.srySND);
        },
        17() {
          state.srySND = page.playSound("SorrySound");
        },
      },
    },
  },
  {
    label: "bad_face",
    symbol: "BabyTILVIlookingbadface",
    frames: 21,
    // asks for the child's bubble on reaching two passes, once: not again while it is up or asked for
    ending: counted("loopCnt1", 2, { call: "badFace" }, { stops: false, when: childBubbleDown }),
    extras: { layers: badFaceLayers },
  },
  {
    label: "throw_doll",
    symbol: "BabyTILVIthrowdoll",
    frames: THROW_FRAMES,
    ending: {
      stop: { call: "throwDoll" },
      before() {
        stopIfSet(state.dollThrowSND);
      },
    },
    extras: {
      layers: throwDollLayers,
      scripts: {
        0() {
          stopIfSet(state.dollThrowSND);
        },
        28() {
          state.dollThrowSND = page.playSound("DollThrow");
        },
      },
    },
  },
  {
    label: "sorry",
    symbol: "BabyTILVIholdsay",
    frames: 77,
    ending: {
      stop: { call: "tilvi5Sorry" },
      before() {
        stopIfSet(state.thnxSND);
      },
    },
    extras: {
      layers: sorryLayers,
      scripts: {
        0() {
          stopIfSet(state.thnxSND);
        },
        14() {
          state.thnxSND = page.playSound("ThankUH");
        },
      },
    },
  },
  {
    label: "normal_doll",
    symbol: "BabyTILVIholdsaycopy",
    frames: 39,
    ending: "loop",
    extras: { layers: normalDollLayers },
  },
  {
    label: "end_laugh",
    symbol: "BabyTILVIHEARTLAUGHcopy4",
    frames: 11,
    ending: "loop",
    extras: { layers: endLaughLayers },
  },
];

const PLACED: readonly ClipSymbol[] = [
  ...childParts,
  ...childEyes,
  doll1,
  Heart001,
  bpawcopy4,
  bpawcopy5,
  ...step3Bubbles,
];

/** The doll and apology poses of the child at the door and on the sofa. */
export const childDollPoses: readonly ClipSymbol[] = poseFamily(
  rows,
  (row) => ({ layers: row.extras!.layers(), scripts: row.extras!.scripts }),
  tabledBoundsOf(PLACED),
);
