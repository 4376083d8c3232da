// The child's three-quarter poses of step 4 at the table, the TV and the door, and on the uncle's lap:
// the moods of the reaction ladder, looking at the guest girl, watching the TV cartoon, and the
// scripted moments (the remote that switches the TV on, the ok to the mother, the tug over the pig toy
// with the girl drawn in, the walk back, the laugh, the thinking after the sneeze, the goodbye).
// Every pose is the three-quarter part set: two one-eye blink clips, the hair, the lips at a drawing,
// the face, the body picture and the floor shadow; the head's parts move together to one key and
// back, which gives each pose its sway.
import { page } from "../../platform/globals";
import { state } from "../../state/state";
import { drawings, type MoveKey, restOf, rotatePoint, round, type StepKey, still, track } from "../frame/motion";
import { counted, type Ending, type PoseRow, poseFamily, stopIfSet } from "../frame/poses";
import { onStage } from "../frame/stage";
import {
  type Bounds,
  bitmap,
  type ClipObject,
  type ClipSymbol,
  clip,
  type FrameScripts,
  type Layer,
  type TrackValues,
  type Transform,
} from "../frame/types";
import { headAt, QUARTER_PARTS, type QuarterPart, quarterHead } from "../shared/child-quarter";

type Point = readonly [x: number, y: number];
type Head = Record<QuarterPart, TrackValues>;

// ---------------------------------------------------------------------------------------------
// The part set

/** The face's tilt at rest; a head turned by d degrees has the tilt REST_TILT + d. */
const REST_TILT = 1.5;
const headTurned = (turn: number, dx: number, dy: number, over: Partial<Head> = {}): Head =>
  headAt(REST_TILT + turn, dx, dy, over);
const HEAD_REST = headTurned(0, 0, 0);

/** The three body pictures, feet at the origin of the picture. */
const BODY = {
  whole: ["Symbol24copy", [-8.5, 259]],
  armless: ["Symbol34_1", [-2.2, 259]],
  lap: ["Symbol134", [-13.1, 256.1]],
} as const satisfies Record<string, readonly [string, Transform]>;
type Body = keyof typeof BODY;

const shadow = () => still(bitmap("_16", [-64, 212, 0.33, 0.47]), [], "shadow");

/** The head's layers (eyes, hair, lips, face) through the head keys; `lipSteps` switch the lips. */
function headLayers(
  eyes: readonly [string, string],
  lips: number,
  keys: readonly (readonly [number, Head])[],
  lipSteps: readonly StepKey[] = [],
): Layer[] {
  const parts = quarterHead(eyes, lips, "bhair01copy2");
  return QUARTER_PARTS.map((part) => {
    const moves: MoveKey[] = keys.map(([f, head]) => [f, head[part]]);
    return track(parts[part], moves, part === "lips" ? lipSteps : [], part);
  });
}

/** Rest at the even entries of `frames`, `out` at the odd ones. */
const swaying = (frames: readonly number[], out: Head): [number, Head][] =>
  frames.map((f, i) => [f, i % 2 ? out : HEAD_REST]);

/**
 * The separate arm of the poses drawn on the armless body: the upper arm `barm_1` hung from the
 * shoulder, the lower arm `bhand_1` from the elbow, a hand at the wrist; each turned as a chain.
 */
const ARM = {
  upper: [-38.4, 32.7, 0.942, 1.228, 0, 6.7, 1.1, -0.1, -25.4],
  lower: [-43.3, 92.1, 0.994, 0.973, 0, 121.9, -57.3, -1.9, -25.4],
  hand: [-75.3, 67, 1.143, 1.143, 0, 103.6, -76.4, -10.1, -10.9],
} as const satisfies Record<string, Transform>;
type ArmPart = keyof typeof ARM;

const turnedBy = (at: Transform, deg: number, [x, y]: Point): TrackValues => {
  const r = restOf(at);
  const place = { x: round(x), y: round(y) };
  return r.skewX || r.skewY
    ? { ...place, skewX: round(r.skewX + deg), skewY: round(r.skewY + deg) }
    : { ...place, rotation: round(r.rotation + deg) };
};

/** The arm's values with the upper arm turned about the shoulder and the lower arm further about the elbow. */
function armAt(
  upperTurn: number,
  lowerTurn: number,
  arm: Record<ArmPart, Transform> = ARM,
): Record<ArmPart, TrackValues> {
  const shoulder: Point = [arm.upper[0], arm.upper[1]];
  const elbow = rotatePoint([arm.lower[0], arm.lower[1]], shoulder, upperTurn);
  const wrist = rotatePoint(rotatePoint([arm.hand[0], arm.hand[1]], shoulder, upperTurn), elbow, lowerTurn);
  return {
    upper: turnedBy(arm.upper, upperTurn, shoulder),
    lower: turnedBy(arm.lower, upperTurn + lowerTurn, elbow),
    hand: turnedBy(arm.hand, upperTurn + lowerTurn, wrist),
  };
}

/** A placement worked out from turned arm values, for an arm whose resting pose is not the hanging one. */
function placedAt(at: Transform, v: TrackValues): Transform {
  const r = restOf(at);
  return [
    v.x!,
    v.y!,
    r.scaleX,
    r.scaleY,
    v.rotation ?? r.rotation,
    v.skewX ?? r.skewX,
    v.skewY ?? r.skewY,
    r.regX,
    r.regY,
  ];
}

/** An arm rest of its own: the hanging arm turned once, as the pose's placements. */
function armRest(upperTurn: number, lowerTurn: number): Record<ArmPart, Transform> {
  const v = armAt(upperTurn, lowerTurn);
  return { upper: placedAt(ARM.upper, v.upper), lower: placedAt(ARM.lower, v.lower), hand: placedAt(ARM.hand, v.hand) };
}

/** The three arm layers (hand, lower arm, upper arm) through arm keys of [upper turn, lower turn]. */
function armLayers(
  hand: ClipObject,
  keys: readonly (readonly [number, Point])[],
  rest: Record<ArmPart, Transform> = ARM,
): Record<ArmPart, Layer> {
  const objects: Record<ArmPart, ClipObject> = {
    hand: { ...hand, at: rest.hand },
    lower: clip("bhand_1", rest.lower, { single: 0 }),
    upper: clip("barm_1", rest.upper, { single: 4 }),
  };
  const out = {} as Record<ArmPart, Layer>;
  for (const part of ["hand", "lower", "upper"] as const) {
    const moves: MoveKey[] = keys.map(([f, [u, l]]) => [f, armAt(u, l, rest)[part]]);
    out[part] = track(objects[part], moves, [], part === "upper" ? "arm" : part);
  }
  return out;
}

const body = (kind: Body, keys: MoveKey[] = []) => track(clip(BODY[kind][0], BODY[kind][1]), keys, [], "body");

// ---------------------------------------------------------------------------------------------
// Standing idle poses: the head out at frame 11 and back at 23, the body leaning with it

/** The idle sway: about 9 units toward her left, turned 3 degrees. */
const LEAN_LEFT = headTurned(-3, -9, 0);

function standingLayers(eyes: readonly [string, string], lips: number, out: Head, sob = false): Layer[] {
  const bodyOut = sob ? { scaleY: 1.01 } : { skewX: -0.5 };
  return [
    ...headLayers(eyes, lips, [
      [0, HEAD_REST],
      [11, out],
      [23, HEAD_REST],
    ]),
    body("whole", [[0], [11, bodyOut], [23]]),
    shadow(),
  ];
}

// ---------------------------------------------------------------------------------------------
// The goodbye: the waving hand, "ByeSound" on a pass that finds the counter at 0, three passes

/** The arm raised beside the head, the hand waving. */
const WAVE_ARM = armRest(100, -50);

function byeLayers(): Layer[] {
  const arm = armLayers(
    clip("bpaw_1", WAVE_ARM.hand, { single: 14 }),
    [
      [0, [0, 0]],
      [10, [0, 15.6]],
      [20, [0, 0]],
    ],
    WAVE_ARM,
  );
  // the leg layer: the shadow alone, and from the last frame two leg pairs with it
  const legs: Layer = {
    layer: "legs",
    states: [
      [0, [bitmap("_16", [-64, 212, 0.33, 0.47])]],
      [
        20,
        [
          bitmap("_16", [-64, 212, 0.33, 0.47]),
          clip("babylegL", [-30, 226], { single: 8 }),
          clip("babylegL", [16, 226, 1, 1, 0, 0, 180], { single: 8 }),
          clip("B_leg2copy_1", [-28, 190], { single: 0 }),
          clip("B_leg2copy2", [18, 190], { single: 0 }),
        ],
      ],
    ],
  };
  return [
    ...headLayers(
      ["Eyeblinknormalcopy", "Eyeblinknormal"],
      0,
      [
        [0, HEAD_REST],
        [10, headTurned(-2, -5, 0)],
        [20, HEAD_REST],
      ],
      drawings([0, 0], [10, 4], [20, 0]),
    ),
    arm.hand,
    arm.lower,
    body("armless"),
    legs,
    arm.upper,
  ];
}

// ---------------------------------------------------------------------------------------------
// The thinking pose after the sneeze: eyes up, a finger at the chin

/** The lower arm bent up across the chest, the raised finger at its end. */
const CHIN_ARM = armRest(-10, 100);

function thinkLayers(): Layer[] {
  const finger: Transform = [CHIN_ARM.hand[0], CHIN_ARM.hand[1], 1, 1, -30];
  return [
    track(clip("c_finger_1", finger, { single: 9 }), [[0], [11, { rotation: finger[4]! + 7 }], [23]], [], "finger"),
    ...headLayers(["Eyebkink0upview1", "Eyeblinkupview"], 0, [
      [0, HEAD_REST],
      [11, headTurned(3, 2, 0)],
      [23, HEAD_REST],
    ]),
    still(clip("bhand_1", CHIN_ARM.lower, { single: 0 }), [], "lower arm"),
    body("armless"),
    still(clip("barm_1", CHIN_ARM.upper, { single: 4 }), [], "arm"),
    shadow(),
  ];
}

// ---------------------------------------------------------------------------------------------
// The ok to the mother: two sways while she speaks, the bubble in front

function okLayers(): Layer[] {
  const lips = drawings([0, 0], [15, 4], [20, 0], [25, 4], [30, 0], [35, 4], [40, 0]);
  return [
    still(clip("hi18", [-185.7, -229.6]), [], "bubble"),
    ...headLayers(["Eyebkink001copy4", "Eyeblinkup"], 0, swaying([0, 10, 20, 30, 40], LEAN_LEFT), lips),
    body("whole", [[0], [10, { skewX: -0.5 }], [20], [30, { skewX: -0.5 }], [40]]),
    shadow(),
  ];
}

// ---------------------------------------------------------------------------------------------
// The remote pose: the arm lifts toward the TV, which comes on at frame 9

function remoteLayers(): Layer[] {
  const arm = armLayers(clip("bpawcopy7", ARM.hand, { single: 14 }), [
    [0, [0, 0]],
    [9, [23, 0]],
    [14, [23, 0]],
    [21, [0, 0]],
  ]);
  const lean = headTurned(-3, -11, 0);
  return [
    ...headLayers(["Eyebkink001copy4", "Eyeblinkup"], 0, [
      [0, HEAD_REST],
      [9, lean],
      [14, lean],
      [21, HEAD_REST],
    ]),
    arm.hand,
    arm.lower,
    // in this pose the upper arm lies in front of the body
    arm.upper,
    body("armless"),
    shadow(),
  ];
}

// ---------------------------------------------------------------------------------------------
// The tug over the pig toy: the guest girl drawn in, holding the toy; the child pulls back and comes on

/** The arm reaching toward the girl, the hand on the toy. */
const TUG_ARM = armRest(55, -40);

function pullLayers(): Layer[] {
  // she pulls back away from the girl: the head by 38 units, the body leaning 6 degrees about its
  // feet, the arm stretching after the head; the feet, the shadow and the girl stay put
  const back = 38;
  const tugging = (values: TrackValues): MoveKey[] => [[0], [9], [15, values], [24]];
  const armBack = (at: Transform) => tugging({ x: round(at[0] + back / 2) });
  const head = headLayers(["Eyeblinknormalcopy6", "Eyeblinknormalcopy7"], 4, [
    [0, HEAD_REST],
    [9, HEAD_REST],
    [15, headTurned(6, back, 2)],
    [24, HEAD_REST],
  ]);
  return [
    ...head,
    track(clip("bpaw_1", TUG_ARM.hand, { single: 0 }), armBack(TUG_ARM.hand), [], "hand"),
    track(clip("bhand_1", TUG_ARM.lower, { single: 0 }), armBack(TUG_ARM.lower), [], "lower arm"),
    still(clip("KAYLAseepigcopy3", [-188.8, -63.3, 1.855, 1.855], { synched: 0, loop: false }), [], "guest girl"),
    body("armless", tugging({ rotation: 6 })),
    track(clip("barm_1", TUG_ARM.upper, { single: 4 }), armBack(TUG_ARM.upper), [], "arm"),
    shadow(),
  ];
}

// ---------------------------------------------------------------------------------------------
// The laugh at the flying pig toy, the lap pose, the walk-back figure

function laughLayers(): Layer[] {
  return [
    ...headLayers(["Eyebkink001", "Eyeblink002"], 1, [
      [0, HEAD_REST],
      [5, headTurned(3, 4, 2)],
      [10, HEAD_REST],
    ]),
    body("whole"),
    shadow(),
  ];
}

function lapLayers(): Layer[] {
  return [
    ...headLayers(["Eyebkink001copy", "Eyeblinkupcopy"], 0, [
      [0, HEAD_REST],
      [10, LEAN_LEFT],
      [20, HEAD_REST],
    ]),
    body("lap"),
  ];
}

function walkBackLayers(): Layer[] {
  return [...headLayers(["Eyebkink0up", "Eyeblink002"], 4, [[0, HEAD_REST]]), body("whole"), shadow()];
}

// ---------------------------------------------------------------------------------------------
// The pose table

const STANDING: Bounds = [-143.6, -185.6, 269.5, 448];
const STANDING_TALL: Bounds = [-143.6, -185.6, 269.5, 448.4];

type RoomRow = PoseRow<
  undefined,
  undefined,
  undefined,
  { readonly bounds: Bounds; readonly layers: () => Layer[]; readonly scripts?: FrameScripts }
>;

/** A standing idle pose: 24 frames, no frame script. */
function idle(
  label: string,
  symbol: string,
  eyes: readonly [string, string],
  lips: number,
  out: Head,
  sob = false,
): RoomRow {
  return {
    label,
    symbol,
    frames: 24,
    ending: "loop",
    extras: { bounds: STANDING, layers: () => standingLayers(eyes, lips, out, sob) },
  };
}

const BYE_ENDING: Ending = counted("loopCnt1", 3, { call: "byeDone" }, { reset: false });

const rows: readonly RoomRow[] = [
  idle("normal", "BabyTILVInormalcopy14", ["Eyeblinknormalcopy", "Eyeblinknormal"], 0, LEAN_LEFT),
  idle("normal", "BabyTILVInormalcopy", ["Eyebkink0upcopy", "Eyeblinkup"], 0, LEAN_LEFT),
  idle("look_duzed1", "BabyTILVInormal_look_duzed1", ["Eyebkink0up", "Eyeblink002"], 0, LEAN_LEFT),
  idle("look_duzed", "BabyTILVIlookkayla", ["Eyebkink001copy", "Eyeblinkupcopy"], 0, LEAN_LEFT),
  idle("watch_tv", "BabyTILVIwatchtv", ["Eyebkink001copy4", "Eyeblinkup"], 0, LEAN_LEFT),
  idle("watch", "BabyTILVIwathcopy3", ["Eyebkinkwatchhappycopy", "Eyeblinkwacthhappy1copy"], 5, headTurned(0, 0, 3)),
  idle(
    "tense",
    "BabyTILVITENCEcopy5",
    ["Eyebkinkwatchtense", "Eyeblinkwacthtense1"],
    3,
    headTurned(0, 0, -3, { face: { scaleY: 1.54 } }),
  ),
  idle(
    "sob",
    "BabyTILVISOBBINGcopy5",
    ["Eyebkinksobbing", "Eyeblinksobbing1"],
    3,
    headTurned(0, 0, -5, { face: { scaleY: 1.55 } }),
    true,
  ),
  {
    label: "bye",
    symbol: "BabyTILVIsaybye_L4",
    frames: 21,
    // counts to 3 and leaves the counter there: poses that speak only at 0 stay silent after it
    ending: BYE_ENDING,
    extras: {
      bounds: STANDING_TALL,
      layers: byeLayers,
      scripts: {
        4() {
          if (state.loopCnt1 === 0) state.byeSND = page.playSound("ByeSound");
        },
      },
    },
  },
  {
    label: "think",
    symbol: "BabyTILVIthinkininganimation_L4copy",
    frames: 24,
    ending: counted("loopCnt1", 3, { call: "actionDoneH" }),
    extras: { bounds: STANDING, layers: thinkLayers },
  },
  {
    label: "ok_mom",
    symbol: "BabyTILVIsayokmom",
    frames: 41,
    ending: { stop: { call: "actionDoneH" } },
    extras: {
      bounds: [-226.3, -241.9, 352.2, 504.7],
      layers: okLayers,
      scripts: {
        0() {
          stopIfSet(state.okSND);
        },
        15() {
          state.okSND = page.playSound("OkSound");
        },
      },
    },
  },
  {
    label: "Dremote",
    symbol: "BabyTILVInormalremoteinhand",
    frames: 22,
    ending: {
      stop: { call: "actionDoneK" },
      before() {
        // the remote lies in the room again, for good
        const remote = onStage("remote");
        if (remote) {
          remote.visible = true;
          remote.mouseEnabled = false;
        }
      },
    },
    extras: {
      bounds: [-169, -185.6, 294.9, 448.4],
      layers: remoteLayers,
      scripts: {
        9() {
          onStage("tv")?.gotoAndStop(1);
        },
      },
    },
  },
  {
    label: "fight",
    symbol: "BabyTILVIpullpig",
    frames: 25,
    ending: "loop",
    extras: { bounds: [-271.9, -256.8, 381.3, 520.3], layers: pullLayers },
  },
  {
    label: "go_back",
    symbol: "BabyTILVIpullpigcopy2",
    frames: 45,
    ending: "loop",
    extras: { bounds: STANDING, layers: walkBackLayers },
  },
  {
    label: "laugh1",
    symbol: "BabyTILVILAUGHlookup_L4",
    frames: 11,
    ending: "loop",
    extras: { bounds: STANDING, layers: laughLayers },
  },
  {
    label: "with_tilvi",
    symbol: "BabyTILVIsayokmomcopy",
    frames: 21,
    ending: "loop",
    extras: {
      bounds: [-143.6, -185.6, 269.5, 441.7],
      layers: lapLayers,
      scripts: {
        0() {
          // a press on any of her parts reports the lap pose itself
          this.mouseChildren = false;
        },
      },
    },
  },
];

/** The child's poses at the table, the TV and the door, and on the uncle's lap. */
export const childRoomPoses: readonly ClipSymbol[] = poseFamily(rows, (row) => {
  const { bounds, layers, scripts } = row.extras!;
  return { bounds, layers: layers(), scripts };
});
