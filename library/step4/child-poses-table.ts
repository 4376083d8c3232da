// The child's poses at the fig bowl (the table clip `baby2`): she calls the guest girl over from the toy
// car, eats a fig, is angry while the girl has the pig toy, walks over, tugs at the toy until the mother
// steps in, and walks back; and the laugh with hearts of the TV and door clips. Every pose draws the
// three-quarter child from her head parts, arms and body over the ground shadow; the head starts and
// ends at the rest of her idle, so that one label follows another without a jump.

import { page } from "../../platform/globals";
import { state } from "../../state/state";
import { drawings, type MoveKey, round, type StepKey, shownOn, still, track } from "../frame/motion";
import { type PoseRow, poseFamily, stopIfSet } from "../frame/poses";
import {
  bitmap,
  type ClipSymbol,
  clip,
  type FrameScripts,
  type Layer,
  type TrackValues,
  type Transform,
} from "../frame/types";
import { HEAD_REST, headAt, QUARTER_PARTS, type QuarterPart, quarterHead } from "../shared/child-quarter";

type Point = readonly [number, number];
type Head = Record<QuarterPart, TrackValues>;
type HeadKey = readonly [frame: number, head: Head, span?: "hold" | "tween"];

// ---------------------------------------------------------------------------------------------
// The head: five parts that move as one

/** The head turned to `tilt` degrees (1.5 at rest) with its face moved to (x, y). */
const faceAt = (tilt: number, x: number, y: number): Head => headAt(tilt, round(x + 1.4), round(y + 73.6));

/** The head's five layers over `keys` (each a frame and a head); the lips start on drawing `lips` and switch
 * by `lipSteps`, the eyes show or hide by `eyeSteps`. */
function headLayers(
  eyes: readonly [string, string],
  lips: number,
  keys: readonly HeadKey[],
  lipSteps: readonly StepKey[] = [],
  eyeSteps: readonly StepKey[] = [],
): Record<QuarterPart, Layer> {
  const parts = quarterHead(eyes, lips, "bhair01copy2");
  const steps: Partial<Record<QuarterPart, readonly StepKey[]>> = { lips: lipSteps, eyeL: eyeSteps, eyeR: eyeSteps };
  const out = {} as Record<QuarterPart, Layer>;
  for (const part of QUARTER_PARTS) {
    const moves: MoveKey[] = keys.map(([f, head, span = "tween"]) => [f, head[part], span]);
    out[part] = track(parts[part], moves, steps[part] ?? [], part);
  }
  return out;
}

const ground = (at: Transform = [-77.8, 216.5, 0.329, 0.463]) => still(bitmap("_16", at), [], "ground");

// ---------------------------------------------------------------------------------------------
// The arms: an upper arm hung from its shoulder, a lower arm from the elbow to the hand, and the hand

const UPPER_LENGTH = 47.6; // the upper arm drawing at 0.6 of its height, hung from its top end
const LOWER_LENGTH = 50; // the lower arm drawing, hung from its top end
const SHOULDER = { far: [-38, 22], near: [32, 24] } as const satisfies Record<string, Point>;

const DEG = Math.PI / 180;

/** Where an arm turned `deg` from hanging straight down ends, from `from`, over `length`. */
function endOf([x, y]: Point, deg: number, length: number): Point {
  return [round(x - length * Math.sin(deg * DEG)), round(y + length * Math.cos(deg * DEG))];
}

/** The angle (as the skews turn a hanging part) and length from `a` to `b`. */
function toward([ax, ay]: Point, [bx, by]: Point): { deg: number; length: number } {
  return { deg: round(Math.atan2(-(bx - ax), by - ay) / DEG), length: Math.hypot(bx - ax, by - ay) };
}

/** An arm's three parts' values: the upper arm at `deg` from `shoulder`, the lower arm reaching `hand`. */
function armAt(shoulder: Point, deg: number, hand: Point, handTurn?: number) {
  const elbow = endOf(shoulder, deg, UPPER_LENGTH);
  const lower = toward(elbow, hand);
  const turn = handTurn ?? lower.deg;
  return {
    upper: { x: shoulder[0], y: shoulder[1], skewX: deg, skewY: deg },
    lower: {
      x: elbow[0],
      y: elbow[1],
      skewX: lower.deg,
      skewY: lower.deg,
      scaleY: round(lower.length / LOWER_LENGTH),
    },
    hand: { x: hand[0], y: hand[1], skewX: turn, skewY: turn },
  } satisfies Record<string, TrackValues>;
}
type Arm = ReturnType<typeof armAt>;

/** The three parts of an arm at its rest, with the drawings of the lower arm and the hand. */
function armParts(rest: Arm, lower: number, hand: number) {
  const { upper: u, lower: l, hand: h } = rest;
  return {
    upper: clip("barm_1", [u.x, u.y, 1, 0.6, 0, u.skewX, u.skewY, 0, -39.7], { single: 4 }),
    lower: clip("bhand_1", [l.x, l.y, 1, l.scaleY, 0, l.skewX, l.skewY, 0, -25], { single: lower }),
    hand: clip("bpaw_1", [h.x, h.y, 1, 1, 0, h.skewX, h.skewY], { single: hand }),
  };
}

type ArmKey = readonly [frame: number, arm: Arm, span?: "hold" | "tween"];

/** An arm's three layers over `keys`: hand, lower arm, upper arm (a pose may put others between them). */
function armLayers(
  parts: ReturnType<typeof armParts>,
  keys: readonly ArmKey[],
  name: string,
  handSteps: readonly StepKey[] = [],
) {
  const of = (part: keyof Arm) => keys.map(([f, arm, span = "tween"]): MoveKey => [f, arm[part], span]);
  return {
    hand: track(parts.hand, of("hand"), handSteps, `${name} hand`),
    lower: track(parts.lower, of("lower"), [], `${name} lower arm`),
    upper: track(parts.upper, of("upper"), [], `${name} upper arm`),
  };
}

// ---------------------------------------------------------------------------------------------
// The bodies: in one piece, or jointed (dress, upper body and two legs)

const onePiece = () => clip("Symbol34_1", [-2.2, 259]);

// The jointed pieces, widened to the one-piece body's outline: the collar at the neck, the hem at 180,
// the feet on the ground shadow.
function jointedBody(): Layer[] {
  return [
    still(clip("Baby34Dresscopy2", [-2, 128, 1.55, 0.95], { single: 0 }), [], "dress"),
    still(clip("bclbodycopy_1", [2, 54, 1.55, 1]), [], "upper body"),
  ];
}

function jointedLegs(): Layer[] {
  return [
    still(clip("babylegL", [20, 223, 1.3, 1.3], { single: 8 }), [], "near leg"),
    still(clip("babylegL", [-24, 225, 1.3, 1.3], { single: 8 }), [], "far leg"),
    still(clip("B_leg2copy_1", [22, 196, 1.2, 1.2], { single: 0 }), [], "near thigh"),
    still(clip("B_leg2copy2", [-22, 198, 1.2, 1.2], { single: 0 }), [], "far thigh"),
  ];
}

// ---------------------------------------------------------------------------------------------
// Calling the girl over: two waves of the arm while the head tilts; three calls

const CALL_REST = armAt(SHOULDER.far, 25.9, [-66, 22]);
const CALL_UP = armAt(SHOULDER.far, 45.4, [-90, 12]);

function callLayers(): Layer[] {
  const swing = [0, 9, 18, 27, 35];
  const out = faceAt(-3.9, -11, -73.6);
  const head = headLayers(
    ["Eyeblinknormalcopy4", "Eyeblinknormalcopy5"],
    0,
    swing.map((f, i) => [f, i % 2 ? out : HEAD_REST] as const),
    drawings([0, 0], [13, 4], [18, 0], [23, 4], [27, 0], [31, 4], [35, 0]),
  );
  const arm = armLayers(
    armParts(CALL_REST, 0, 14),
    swing.map((f, i) => [f, i % 2 ? CALL_UP : CALL_REST] as const),
    "waving",
  );
  return [
    head.eyeL,
    head.eyeR,
    head.hair,
    head.lips,
    head.face,
    arm.hand,
    arm.lower,
    track(
      onePiece(),
      swing.map((f, i) => [f, { skewX: i % 2 ? 0.2 : 0 }] as MoveKey),
      [],
      "body",
    ),
    arm.upper,
    ground(),
  ];
}

// ---------------------------------------------------------------------------------------------
// Eating a fig: the hand brings a fig from the bowl to her mouth, then she chews

const FIG_HAND: Transform = [-28.7, 75.8, 1, 1, -55.3];
/** The fig hand's way up (frames 0-10) and back down (17-25), in steps. */
const FIG_UP: readonly (readonly [number, TrackValues])[] = [
  [0, { x: -28.7, y: 75.8, rotation: -55.3, skewX: 0, skewY: 0 }],
  [2, { x: -33.1, y: 66.4, rotation: 0, skewX: -64.9, skewY: -64.9 }],
  [3, { x: -36.2, y: 58.8, rotation: 0, skewX: -74.5, skewY: -74.5 }],
  [4, { x: -39.5, y: 51.3, rotation: 0, skewX: -83.4, skewY: -83.4 }],
  [10, { x: -53.5, y: 24.8, rotation: 0, skewX: -103.1, skewY: -103.1 }],
];
const FIG_DOWN: readonly (readonly [number, TrackValues])[] = [
  [17, FIG_UP[4][1]],
  [19, FIG_UP[3][1]],
  [20, FIG_UP[2][1]],
  [22, FIG_UP[1][1]],
  [25, FIG_UP[0][1]],
];

function figLayers(): Layer[] {
  const bowed = faceAt(-5, -13.8, -69);
  const head = headLayers(
    ["Eyeblinknormal", "Eyeblinknormalcopy"],
    0,
    [
      [0, HEAD_REST],
      [10, bowed],
      [17, bowed],
      [25, HEAD_REST],
    ],
    drawings([0, 0], [10, 4], [25, 0], [31, 4], [37, 0], [43, 4], [49, 0]),
  );
  const figKeys: MoveKey[] = [...FIG_UP, ...FIG_DOWN].map(([f, v]) => [f, v]);
  const figHand = track(clip("bpawcopy6", FIG_HAND, { single: 4 }), figKeys, [], "fig hand");
  // the lower arm follows the fig hand from the lifting arm's elbow
  const lifting = (deg: number, hand: TrackValues) => armAt(SHOULDER.far, deg, [hand.x!, hand.y!]);
  const liftKeys = [...FIG_UP, ...FIG_DOWN].map(([f, v]) => {
    const r = f <= 10 ? f / 10 : f >= 17 ? Math.max(0, (25 - f) / 8) : 1;
    return [f, lifting(round(33.6 + (58.3 - 33.6) * r), v)] as const;
  });
  const lift = armLayers(armParts(liftKeys[0][1], 0, 0), liftKeys, "lifting");
  const near = armParts(armAt(SHOULDER.near, -8, [24, 98]), 3, 0);
  const bowl: Transform = [-2.6, 84.8, 0.418, 0.418];
  return [
    figHand,
    head.eyeL,
    head.eyeR,
    lift.lower,
    head.hair,
    head.lips,
    head.face,
    still(near.hand, [], "near hand"),
    still(near.lower, [], "near lower arm"),
    track(clip("figbowlcopy", bowl), [[0], [10, { y: 86.8 }], [17, { y: 86.8 }], [25]], [], "fig bowl"),
    still(near.upper, [], "near upper arm"),
    ...jointedBody(),
    lift.upper,
    ...jointedLegs(),
    ground(),
  ];
}

// ---------------------------------------------------------------------------------------------
// Anger: three quick shakes of the head and both fists, then still

const FIST = {
  near: { rest: armAt(SHOULDER.near, -30, [50, 20], 152.2), out: armAt(SHOULDER.near, -33, [54, 18], 157.1) },
  far: { rest: armAt(SHOULDER.far, 30, [-56, 18], -153.2), out: armAt(SHOULDER.far, 33, [-60, 16], -147.7) },
};

function angryLayers(): Layer[] {
  const shakes = [0, 2, 4, 6, 8, 10, 12];
  const out = faceAt(-1.4, -6.1, -73.6);
  const keyed = <T>(rest: T, turned: T) => shakes.map((f, i) => [f, i % 2 ? turned : rest] as const);
  const head = headLayers(["Eyeblinknormalcopy6", "Eyeblinknormalcopy7"], 4, keyed(HEAD_REST, out));
  const near = armLayers(armParts(FIST.near.rest, 3, 9), keyed(FIST.near.rest, FIST.near.out), "near");
  const far = armLayers(armParts(FIST.far.rest, 0, 9), keyed(FIST.far.rest, FIST.far.out), "far");
  return [
    head.eyeL,
    head.eyeR,
    head.hair,
    head.lips,
    head.face,
    near.hand,
    near.lower,
    near.upper,
    ...jointedBody(),
    far.hand,
    far.lower,
    far.upper,
    ...jointedLegs(),
    ground(),
  ];
}

// ---------------------------------------------------------------------------------------------
// The walks: the angry child to the girl, the standing child back to the bowl

const mirroredFigure = (symbol: string, [x, y]: Point) => clip(symbol, [x, y, 0.64, 0.64, 0, 0, 180, 0, -0.3]);

function walkLayers(symbol: string, from: Point, to: Point, last: number): Layer[] {
  return [track(mirroredFigure(symbol, from), [[0], [last, { x: to[0], y: to[1] }]], [], "walking child")];
}

// ---------------------------------------------------------------------------------------------
// The tug ended: she pulls at the pig toy the girl holds, the mother steps in, she lets go

const PULL = {
  rest: armAt(SHOULDER.far, 89, [-99, -3.7], 135),
  toward: armAt(SHOULDER.far, 89, [-119.2, 11], 135),
  away: armAt(SHOULDER.far, 89, [-93.9, 5.6], 135),
  dropping: armAt(SHOULDER.far, 46.4, [-90, 95]),
  hanging: armAt(SHOULDER.far, 6.7, [-68.6, 104.4]),
};
const LET_GO = 30;
const TUG_FRAMES = 70;

function tugLayers(): Layer[] {
  const keys: readonly HeadKey[] = [
    [0, HEAD_REST],
    [9, faceAt(1.5, -17.9, -69)],
    [15, faceAt(6.5, 20, -72.1), "hold"],
    [22, faceAt(8.2, 27.7, -70.6)],
    [29, faceAt(4, 8, -72), "hold"],
    [LET_GO, HEAD_REST],
  ];
  // the tugging eyes until she lets go, then the pair that looks up, standing still at rest
  const before = shownOn([[0, LET_GO - 1]], TUG_FRAMES);
  const after = shownOn([[LET_GO, TUG_FRAMES - 1]], TUG_FRAMES);
  const head = headLayers(["Eyeblinknormalcopy6", "Eyeblinknormalcopy7"], 4, keys, [], before);
  const up = quarterHead(["Eyebkink0up", "Eyeblink002"], 4, "bhair01copy2");
  const arm = armLayers(
    armParts(PULL.rest, 0, 0),
    [
      [0, PULL.rest],
      [9, PULL.toward],
      [15, PULL.away, "hold"],
      [22, PULL.away],
      [29, PULL.dropping, "hold"],
      [LET_GO, PULL.hanging],
    ],
    "pulling",
    [[LET_GO, { start: 14 }]],
  );
  return [
    still(clip("hi13", [-558.6, -285.2, 0.72, 0.72]), [], "speech bubble"),
    head.eyeL,
    head.eyeR,
    still(up.eyeL, after, "eye looking up"),
    still(up.eyeR, after, "eye looking up"),
    head.hair,
    head.lips,
    head.face,
    arm.hand,
    arm.lower,
    still(clip("momstep2normalcopy2", [-341, -166.3, 1.188, 1.188], { synched: 0, loop: false }), [], "mother"),
    still(clip("KAYLAseepigcopy3", [-188.8, -63.3, 1.855, 1.853], { synched: 0, loop: false }), [], "guest girl"),
    track(
      onePiece(),
      [
        [0],
        [9, { skewX: -3.6 }],
        [15, { skewX: 3.1 }, "hold"],
        [22, { skewX: 3.1 }],
        [29, { skewX: 0 }, "hold"],
        [LET_GO],
      ],
      [],
      "body",
    ),
    arm.upper,
    ground(),
  ];
}

// ---------------------------------------------------------------------------------------------
// The laugh with hearts: the head bobs once a pass while four hearts rise on their own loop

const HEARTS: readonly Transform[] = [
  [-25.7, -6, 0.307, 0.357, -28.8],
  [32.5, -16.6, 0.514, 0.599, 88.3],
  [-47, -3.4, 0.513, 0.598, 0, -32.3, -30.7],
  [8, -8.1, 0.569, 0.652, 0, 12.3, 22.6],
];

function heartLaughLayers(): Layer[] {
  const head = headLayers(["Eyebkink001", "Eyeblink002"], 1, [
    [0, HEAD_REST],
    [5, faceAt(4.3, 3, -71.2)],
    [10, HEAD_REST],
  ]);
  return [
    { layer: "hearts", states: [[0, HEARTS.map((at) => clip("Heart001", at))]] },
    head.eyeL,
    head.eyeR,
    head.hair,
    head.lips,
    head.face,
    still(clip("Symbol24copy", [-8.5, 259]), [], "body"),
    ground([-78, 215.4, 0.328, 0.479]),
  ];
}

// ---------------------------------------------------------------------------------------------
// The pose table

/** Stops the eating sound; also when the eating pose leaves the display list, however it is left. */
function stopEating(): void {
  stopIfSet(state.eatSND);
}

type TableRow = PoseRow<undefined, undefined, undefined, { layers: () => Layer[]; scripts?: FrameScripts }>;

const rows: readonly TableRow[] = [
  {
    label: "call_duzed",
    symbol: "BabyTILVIcallkaylacopy",
    frames: 36,
    ending: { stop: { call: "callCarDuzed" } },
    extras: { layers: callLayers },
  },
  {
    label: "Dfig",
    symbol: "BabyTILVIeatingfig",
    frames: 56,
    ending: "loop",
    extras: {
      layers: figLayers,
      scripts: {
        25() {
          state.eatSND = page.playSound("EatSound", -1);
          this.addEventListener("removed", stopEating);
        },
        55: stopEating,
      },
    },
  },
  {
    label: "angry",
    symbol: "BabyTILVIangry",
    frames: 17,
    // the first pass of a showing hands the child's turn on; later passes only count
    ending: { counter: "loopCnt1", onPass: { 1: { call: "actionDoneH" } } },
    extras: { layers: angryLayers },
  },
  {
    label: "angry_go",
    symbol: "tilvigo",
    frames: 11,
    ending: { stop: { call: "tilviNearDuzed" } },
    extras: { layers: () => walkLayers("BabyTILVIangry", [-2.4, -17.5], [77.5, -37], 10) },
  },
  {
    label: "fight_mom",
    symbol: "BabyTILVIpullpigcopy",
    frames: TUG_FRAMES,
    ending: { stop: { call: "actionDoneM" } },
    extras: { layers: tugLayers },
  },
  {
    label: "go_back",
    symbol: "tilviback",
    frames: 15,
    ending: {
      stop: { send: ["baby2", "look_duzed1"] },
      before() {
        stopIfSet(state.apperSND);
      },
    },
    extras: { layers: () => walkLayers("BabyTILVIpullpigcopy2", [-2.4, -17.6], [-80, 1.8], 14) },
  },
  {
    label: "end_laugh",
    symbol: "BabyTILVIHEARTLAUGHcopy6",
    frames: 11,
    ending: "loop",
    extras: { layers: heartLaughLayers },
  },
];

/** Bounds of the three-quarter child at her rest; of the joint pose with the girl, the mother and the bubble;
 * and of the walks, whose first frame draws that child mirrored at 0.64. */
const FIGURE_BOUNDS = [-146.2, -187.7, 272.6, 446.7] as const;
const BOUNDS: Record<string, readonly [number, number, number, number]> = {
  BabyTILVIpullpigcopy: [-640, -430, 766.4, 692],
  tilvigo: [-83.3, -137.4, 174.5, 285.9],
  tilviback: [-83.3, -137.5, 174.5, 285.9],
};

export const childTablePoses: readonly ClipSymbol[] = poseFamily(rows, (row) => ({
  bounds: BOUNDS[row.symbol] ?? FIGURE_BOUNDS,
  layers: row.extras!.layers(),
  scripts: row.extras!.scripts,
}));
