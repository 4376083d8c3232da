// The child's poses in the ball tub, seen from the front in her swimsuit: the throw that knocks the
// guest girl off the rocking duck, the apology, the thinking pose, the ball play, the idle and the
// laugh. All seven place the same front-view part set at one resting layout, so that the tub's state
// clips show any of them at one place; a pose is written as a few key positions of the head, the body
// and the two arms, and the parts follow linearly between them. Legs and feet never move.
import { page } from "../../platform/globals";
import { state } from "../../state/state";
import { type MoveKey, reach, restOf, rotatePoint, round, type StepKey, still, track } from "../frame/motion";
import { counted, type PoseRow, poseFamily, stopIfSet } from "../frame/poses";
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
import { tabledBoundsOf } from "../leaves/drawn-bounds";
import { childEyes } from "../shared/child-eyes";
import { childParts } from "../shared/child-parts";
import { step4Bubbles } from "./bubbles";
import { step4ChildPartSymbols } from "./child-parts-for-screens";
import { step4FrontPartSymbols } from "./child-parts-front";

type Point = readonly [x: number, y: number];

// ---------------------------------------------------------------------------------------------
// The resting layout (pose units)

const REST = {
  eyes: [4.3, -56.9, 1.387, 1.387],
  mouth: [-1.9, -4.3, 0.966, 0.966],
  face: [0, -81.5, 0.966, 0.966],
  swimsuit: [-0.1, 64.4, 0.99, 0.99],
  body: [-4.1, 41.4, 1.172, 1.051],
  // the upper arms hang from the shoulders, the forearms from the elbows, by their top ends
  upperArmR: [35.7, 36.5, 1, 1, 0, 0, 0, -8, -25.9],
  upperArmL: [-35.4, 31.1, 1, 1, 0, 0, 0, 9.4, -26.8],
  forearmR: [61.9, 70.8, 1, 1, 0, 0, 180, -0.1, -26.7],
  forearmL: [-66.3, 69.4, 1, 1, 10.1, 0, 0, -0.1, -26.7],
  handR: [55.5, 112.8, 1, 1, 0, 0, 0, 6.3, -14.2],
  handL: [-66.5, 112.8, 1, 1, 0, 0, 180, 6.2, -14.2],
  legR: [28.8, 166.6, 1, 1, 0, 0, 180],
  legL: [-28, 166.6],
  footR: [42.8, 211.4, 1.255, 1.255, 0, -22, 158],
  footL: [-42.1, 211.4, 1.255, 1.255, 22],
} as const satisfies Record<string, Transform>;

type Part = keyof typeof REST;
type Side = "L" | "R";

/** The neck, about which the head tilts, and the hips, about which the body turns. */
const NECK: Point = [-2, 26];
const HIPS: Point = [-4, 150];

/** The face hung from its chin, 110.7 below its centre, for the laugh that tilts it about the chin. */
const FACE_ON_CHIN: Transform = [0, 25.4, 0.966, 0.966, 0, 0, 0, 0, 110.7];

/** A key position: turns in degrees (clockwise on the screen), shifts in pose units. */
interface TubPose {
  readonly head?: number;
  readonly headShift?: Point;
  readonly body?: number;
  readonly bodyShift?: Point;
  /** The body's scale laid over its resting one (the swimsuit follows in proportion). */
  readonly bodyScale?: Point;
  /** Each arm: the upper arm's turn about the shoulder, the forearm's further turn about the elbow. */
  readonly armL?: Point;
  readonly armR?: Point;
  /** Values stated outright for a part, laid over what the rest gives. */
  readonly set?: Partial<Record<Part, TrackValues>>;
}

const AT_REST: TubPose = {};

const withAngle = (at: Transform, deg: number, [x, y]: Point): TrackValues => {
  const r = restOf(at);
  const place = { x: round(x), y: round(y) };
  return r.skewX || r.skewY
    ? { ...place, skewX: round(r.skewX + deg), skewY: round(r.skewY + deg) }
    : { ...place, rotation: round(r.rotation + deg) };
};

/** Every part's values in a key position; `rest` is the pose's own layout where it differs. */
function partValues(p: TubPose, rest: Record<Part, Transform>): Record<Part, TrackValues> {
  const body = p.body ?? 0;
  const [bx, by] = p.bodyShift ?? [0, 0];
  const onBody = (pt: Point): Point => {
    const [x, y] = rotatePoint(pt, HIPS, body);
    return [x + bx, y + by];
  };
  const head = p.head ?? 0;
  const [hx, hy] = p.headShift ?? [0, 0];
  const headPart = (at: Transform): TrackValues => {
    const [x, y] = onBody(rotatePoint([at[0], at[1]], NECK, head));
    return withAngle(at, body + head, [x + hx, y + hy]);
  };
  const arm = (side: Side) => {
    const [upperTurn, foreTurn] = (side === "L" ? p.armL : p.armR) ?? [0, 0];
    const upper = rest[`upperArm${side}`];
    const fore = rest[`forearm${side}`];
    const hand = rest[`hand${side}`];
    const shoulder = onBody([upper[0], upper[1]]);
    const elbow = rotatePoint(onBody([fore[0], fore[1]]), shoulder, upperTurn);
    const wrist = rotatePoint(rotatePoint(onBody([hand[0], hand[1]]), shoulder, upperTurn), elbow, foreTurn);
    return {
      upper: withAngle(upper, body + upperTurn, shoulder),
      fore: withAngle(fore, body + upperTurn + foreTurn, elbow),
      hand: withAngle(hand, body + upperTurn + foreTurn, wrist),
    };
  };
  const [sx, sy] = p.bodyScale ?? [1, 1];
  const scaled = (at: Transform) => ({ scaleX: round(restOf(at).scaleX * sx), scaleY: round(restOf(at).scaleY * sy) });
  const left = arm("L");
  const right = arm("R");
  const values: Record<Part, TrackValues> = {
    eyes: headPart(rest.eyes),
    mouth: headPart(rest.mouth),
    face: headPart(rest.face),
    swimsuit: {
      ...withAngle(rest.swimsuit, body, onBody([rest.swimsuit[0], rest.swimsuit[1]])),
      ...scaled(rest.swimsuit),
    },
    body: { ...withAngle(rest.body, body, onBody([rest.body[0], rest.body[1]])), ...scaled(rest.body) },
    upperArmL: left.upper,
    forearmL: left.fore,
    handL: left.hand,
    upperArmR: right.upper,
    forearmR: right.fore,
    handR: right.hand,
    legR: {},
    legL: {},
    footR: {},
    footL: {},
  };
  for (const [part, v] of Object.entries(p.set ?? {}) as [Part, TrackValues][])
    values[part] = { ...values[part], ...v };
  return values;
}

const ARM_PARTS: readonly Part[] = ["upperArmL", "forearmL", "handL", "upperArmR", "forearmR", "handR"];

/** The placements of the arm parts in a key position, as a pose's own resting layout. */
function armsRest(p: TubPose): Partial<Record<Part, Transform>> {
  const v = partValues(p, REST as Record<Part, Transform>);
  const out: Partial<Record<Part, Transform>> = {};
  for (const part of ARM_PARTS) {
    const r = restOf(REST[part]);
    const { x, y, rotation = r.rotation, skewX = r.skewX, skewY = r.skewY } = v[part];
    out[part] = [x!, y!, r.scaleX, r.scaleY, rotation, skewX, skewY, r.regX, r.regY];
  }
  return out;
}

/** A key of a pose: from `frame` the parts go linearly to the next key's position ("hold": they jump). */
type PoseKey = readonly [frame: number, pose: TubPose, span?: "tween" | "hold"];

/** What a pose picks: eye clip, mouth drawing and its changes, hand drawings, and a layout of its own. */
interface Pick {
  readonly eyes: string;
  readonly mouth: number;
  readonly mouthSteps?: readonly StepKey[];
  readonly hands: { readonly L: number; readonly R: number };
  /** The throwing hand of the throw: the ball hand wrapper in place of the left hand library. */
  readonly throwingHand?: boolean;
  readonly rest?: Partial<Record<Part, Transform>>;
  /** The face hung from its chin (the laugh tilts it about the chin). */
  readonly faceOnChin?: boolean;
}

/** The part objects of one pose. */
function partObjects(pick: Pick, rest: Record<Part, Transform>): Record<Part, ClipObject> {
  return {
    eyes: clip(pick.eyes, rest.eyes),
    mouth: clip("Babymouth01", rest.mouth, { single: pick.mouth }),
    face: clip("Babyface1", rest.face, { single: 6 }),
    swimsuit: clip("swimdress01_1", rest.swimsuit, { single: 0 }),
    body: clip("c_body", rest.body),
    upperArmR: clip("Babyhand01copy", rest.upperArmR, { single: 0 }),
    upperArmL: clip("babyhand02copy", rest.upperArmL, { single: 0 }),
    forearmR: clip("hand_2", rest.forearmR, { single: 1 }),
    forearmL: clip("hand_2", rest.forearmL, { single: 1 }),
    handR: clip("c_finger", rest.handR, { single: pick.hands.R }),
    handL: pick.throwingHand
      ? clip("c_fingercopy5", [rest.handL[0], rest.handL[1]])
      : clip("c_finger", rest.handL, { single: pick.hands.L }),
    legR: clip("legfull01_1", rest.legR, { single: 0 }),
    legL: clip("legfull01_1", rest.legL, { single: 0 }),
    footR: clip("B_leg3", rest.footR, { single: 4 }),
    footL: clip("B_leg3", rest.footL, { single: 4 }),
  };
}

/** The stack from front to back: hands, forearms, eyes, mouth, face, swimsuit, body, upper arms, feet, legs. */
const STACK: readonly Part[] = [
  "handR",
  "handL",
  "forearmR",
  "forearmL",
  "eyes",
  "mouth",
  "face",
  "swimsuit",
  "body",
  "upperArmR",
  "upperArmL",
  "footR",
  "footL",
  "legR",
  "legL",
];

/** The part layers of a pose through its key positions, in `order` (the stack unless given), top first. */
function partLayers(
  pick: Pick,
  keys: readonly PoseKey[],
  order: readonly Part[] = STACK,
  steps: Partial<Record<Part, readonly StepKey[]>> = {},
): Record<Part, Layer> & { ordered: Layer[] } {
  const rest = { ...REST, ...(pick.faceOnChin ? { face: FACE_ON_CHIN } : {}), ...pick.rest } as Record<Part, Transform>;
  const objects = partObjects(pick, rest);
  const positions = keys.map(([f, pose, span = "tween"]) => [f, partValues(pose, rest), span] as const);
  const out = {} as Record<Part, Layer>;
  for (const part of STACK) {
    const own = part === "mouth" ? (pick.mouthSteps ?? []) : (steps[part] ?? []);
    if (part.startsWith("leg") || part.startsWith("foot")) {
      out[part] = still(objects[part], own, part);
      continue;
    }
    const moves: MoveKey[] = positions.map(([f, values, span]) => [f, values[part], span]);
    out[part] = track(objects[part], moves, own, part);
  }
  return { ...out, ordered: order.map((p) => out[p]) };
}

/** Rest at the even entries of `frames`, `out` at the odd ones. */
const swaying = (frames: readonly number[], out: TubPose): PoseKey[] =>
  frames.map((f, i) => [f, i % 2 ? out : AT_REST] as const);

// ---------------------------------------------------------------------------------------------
// The throw: wind-up, throw, follow-through, back to rest; the ball flies off to the left

/** Where the ball starts: in the throwing hand. */
const BALL_START: Point = [-70, 112];

/** The ball's flight, as shifts from its start, scales and alpha by frame. */
const BALL_FLIGHT: readonly (readonly [frame: number, dx: number, dy: number, scale: number, alpha: number])[] = [
  [0, 0, 0, 1, 1],
  [9, 0, -31, 1, 1],
  [12, -30, -111, 1, 1],
  [17, -140, -215, 0.95, 1],
  [20, -215, -262, 0.9, 1],
  [22, -265, -284, 0.9, 1],
  [25, -330, -284, 0.9, 1],
  [34, -470, -140, 0.9, 1],
  [40, -535, -132, 0.9, 1],
  [45, -567, -130, 0.9, 0],
];

function throwLayers(): Layer[] {
  const pick: Pick = { eyes: "Eyefrontblinkcopy2_1", mouth: 1, hands: { L: 0, R: 0 }, throwingHand: true };
  // the throwing hand lifts the ball by 31 units
  const lift = reach(
    [REST.upperArmL[0], REST.upperArmL[1]],
    [REST.forearmL[0], REST.forearmL[1]],
    [REST.handL[0], REST.handL[1]],
    [BALL_START[0], BALL_START[1] - 31],
  );
  const windUp: TubPose = { head: 7, headShift: [19, 6], body: 2.5, armL: [lift.upperTurn, lift.foreTurn] };
  const thrown: TubPose = { head: -2, headShift: [-14, -9], body: -2, armL: [96, 0] };
  const followThrough: TubPose = { head: -3.7, headShift: [-8, -5], body: -1.5, armL: [96, 0] };
  const halfBack: TubPose = { armL: [40, -20] };
  const parts = partLayers(pick, [
    [0, AT_REST],
    [9, windUp],
    [12, thrown],
    [17, followThrough],
    [21, halfBack],
    [25, AT_REST],
  ]);
  const moves: MoveKey[] = BALL_FLIGHT.map(([f, dx, dy, s, alpha]) => [
    f,
    { x: BALL_START[0] + dx, y: BALL_START[1] + dy, scaleX: s, scaleY: s, alpha },
  ]);
  const ball = track(clip("ball", [BALL_START[0], BALL_START[1]]), moves, [], "ball");
  const [handR, handL, ...rest] = parts.ordered;
  return [handR, handL, ball, ...rest];
}

// ---------------------------------------------------------------------------------------------
// The apology: the head tilts toward her left while she speaks, the lifted hand turning

function sorryLayers(): Layer[] {
  const mouthSteps: StepKey[] = (
    [
      [0, 2],
      [10, 8],
      [17, 2],
      [24, 8],
      [31, 2],
      [38, 8],
      [45, 2],
      [60, 8],
      [67, 2],
      [79, 8],
      [85, 2],
    ] as const
  ).map(([f, start]) => [f, { start }]);
  // the forearm on her left starts turned to -55.5 degrees, the hand lifted with it
  const rest = armsRest({ armL: [0, -65.6] });
  const pick: Pick = { eyes: "Eyefrontblinkcopy4_1", mouth: 2, mouthSteps, hands: { L: 1, R: 0 }, rest };
  const parts = partLayers(pick, [
    [0, AT_REST],
    [10, { head: -8.6, headShift: [-21, 0], body: -1.9, armL: [0, -19.1] }],
  ]);
  return [still(clip("hi11", [-173.2, -250.9]), [], "bubble"), ...parts.ordered];
}

// ---------------------------------------------------------------------------------------------
// The thinking pose: three sways with a raised finger, the thought bubble in front

/** The raised hand's arm: the upper arm out, the forearm pointing up, the finger turned about 170 degrees. */
const RAISED_LEFT = ((): Partial<Record<Part, Transform>> => {
  const arm = armsRest({ armL: [40, 140] });
  const [x, y] = arm.handL!;
  return { ...arm, handL: [x, y, 1.05, 1.05, 170, 0, 0, 6.2, -14.2] };
})();

function thinkLayers(): Layer[] {
  const pick: Pick = { eyes: "Eyefrontblinkcopy2_1", mouth: 1, hands: { L: 9, R: 0 }, rest: RAISED_LEFT };
  const out: TubPose = { head: 4.2, headShift: [11, 0], body: 1.2, armL: [0, 4] };
  const parts = partLayers(pick, swaying([0, 9, 19, 28, 38, 47, 57], out));
  return [still(clip("hi9", [-240.6, -135.2, 1, 1, 0, 0, 180]), [], "bubble"), ...parts.ordered];
}

// ---------------------------------------------------------------------------------------------
// The ball play: one bounce a pass, both hands flinging up, eleven balls hopping in front

/** Both arms raised: the upper arms out, the forearms up. */
const RAISED_BOTH = armsRest({ armL: [50, 110], armR: [-50, -110] });

/** The eleven balls: symbol, resting place, and the hop of frame 12 (up, and sideways for some). */
const PLAY_BALLS: readonly (readonly [string, Point, Point])[] = [
  ["b1", [-92, 150], [-20, -48]],
  ["y1", [-58, 168], [0, -71]],
  ["pur1", [-22, 176], [-12, -35]],
  ["r1", [14, 178], [10, -62]],
  ["g1", [50, 170], [0, -40]],
  ["b1", [86, 156], [25, -55]],
  ["y1", [-110, 188], [-49, -21]],
  ["pur1", [-70, 200], [0, -30]],
  ["r1", [0, 206], [0, -44]],
  ["g1", [64, 200], [36, -26]],
  ["b1", [108, 190], [49, -33]],
];

function playLayers(): Layer[] {
  const pick: Pick = { eyes: "Eyefrontblinkcopy5_1", mouth: 7, hands: { L: 0, R: 0 }, rest: RAISED_BOTH };
  const sink: TubPose = {
    head: 3.5,
    headShift: [0, 7],
    bodyShift: [0, 3],
    bodyScale: [1, 0.98],
    armL: [0, -35],
    armR: [0, 35],
  };
  const spring: TubPose = {
    head: -3.5,
    headShift: [0, -17],
    bodyShift: [0, -14],
    bodyScale: [1, 1.04],
    armL: [0, 40],
    armR: [0, -40],
  };
  const parts = partLayers(pick, [
    [0, AT_REST],
    [9, sink],
    [12, spring],
    [20, AT_REST],
  ]);
  const balls: Layer[] = PLAY_BALLS.map(([symbol, [x, y], [hx, hy]], i) =>
    track(
      clip(symbol, [x, y]),
      [[0], [9, { x: x + (i % 2 ? 2 : -2), y }], [12, { x: x + hx, y: y + hy }], [20, { x, y }]],
      [],
      `ball ${i + 1}`,
    ),
  );
  return [...balls, ...parts.ordered];
}

// ---------------------------------------------------------------------------------------------
// The idle: the head tilts and the body breathes, the hands hanging low

function idleLayers(): Layer[] {
  const pick: Pick = { eyes: "Eyefrontblink_1", mouth: 1, hands: { L: 0, R: 0 } };
  // the foot on the viewer's right lies just in front of the swimsuit
  const order: Part[] = [
    ...STACK.slice(0, 7),
    "footR",
    "swimsuit",
    "body",
    "upperArmR",
    "upperArmL",
    "footL",
    "legR",
    "legL",
  ];
  const breathe: TubPose = {
    head: 2.7,
    headShift: [5, 0],
    set: { body: { scaleX: 1.18, scaleY: 1.06 } },
  };
  const risen: TubPose = {
    ...breathe,
    set: {
      ...breathe.set,
      upperArmL: { y: REST.upperArmL[1] - 1 },
      upperArmR: { y: REST.upperArmR[1] - 1 },
      forearmL: { y: REST.forearmL[1] - 1 },
      forearmR: { y: REST.forearmR[1] - 1 },
      handL: { y: REST.handL[1] - 1 },
      handR: { y: REST.handR[1] - 1 },
    },
  };
  const again: StepKey[] = [
    [12, { start: 1 }],
    [24, { start: 1 }],
  ];
  return partLayers(
    pick,
    [
      [0, AT_REST],
      [12, risen],
      [24, AT_REST],
    ],
    order,
    { forearmL: again, forearmR: again },
  ).ordered;
}

// ---------------------------------------------------------------------------------------------
// The laugh: a quick bob, the face tilting about its chin, the hands held in front

/** The hands in front of the body, the forearms bent inward by about 30 degrees. */
const HANDS_IN_FRONT: Partial<Record<Part, Transform>> = {
  ...armsRest({ armL: [-8, -30], armR: [8, 30] }),
  mouth: [REST.mouth[0], REST.mouth[1], 0.966, 0.801],
};

function laughLayers(): Layer[] {
  const pick: Pick = {
    eyes: "Eyefrontblinkcopy2_1",
    mouth: 7,
    hands: { L: 1, R: 1 },
    rest: HANDS_IN_FRONT,
    faceOnChin: true,
  };
  const bob: TubPose = {
    bodyShift: [0, -1],
    set: {
      face: { y: FACE_ON_CHIN[1] - 3, rotation: 1.5 },
      eyes: { x: REST.eyes[0] + 1.5, y: REST.eyes[1] - 5, rotation: 1.7 },
      mouth: { y: REST.mouth[1] - 3, scaleY: 0.97 },
    },
  };
  const order: Part[] = ["eyes", "mouth", "handR", "handL", "forearmR", "forearmL", ...STACK.slice(6)];
  return partLayers(
    pick,
    [
      [0, AT_REST],
      [5, bob],
      [10, AT_REST],
    ],
    order,
  ).ordered;
}

// ---------------------------------------------------------------------------------------------
// The pose table

/** Whether the step's tub stands where both children play in it. */
const bothInTub = () => onStage("tub")?.currentLabel === "tilvi_duzed";

type TubRow = PoseRow<undefined, undefined, undefined, { layers: () => Layer[]; scripts?: FrameScripts }>;

const rows: readonly TubRow[] = [
  {
    label: "Dball",
    symbol: "bodyBabythrowball",
    frames: 46,
    ending: { stop: { call: "ballThrown" } },
    extras: {
      layers: throwLayers,
      scripts: {
        25() {
          page.playSound("hitByBall");
        },
        26() {
          stopIfSet(state.rockerSND);
          onStage("duck")?.gotoAndStop("fall_down");
        },
      },
    },
  },
  {
    label: "sry_duzed",
    symbol: "bodyBabysaysorry",
    frames: 86,
    ending: {
      stop: { call: "sryDuzed1" },
      before() {
        stopIfSet(state.srySND);
      },
    },
    extras: {
      layers: sorryLayers,
      scripts: {
        0() {
          stopIfSet(state.srySND);
        },
        12() {
          state.srySND = page.playSound("SorrySound");
        },
      },
    },
  },
  {
    label: "think",
    symbol: "bodyBabynormalthinkteachlesson",
    frames: 58,
    ending: counted("loopCnt1", 2, { call: "actionDoneH" }),
    extras: { layers: thinkLayers },
  },
  {
    label: "tilvi_duzed",
    symbol: "bodyBabynormalplaytubballcopycfdf",
    frames: 28,
    // while only the child plays in the tub she bounces on for ever; with the girl in it, four passes
    ending: counted("loopCnt1", 4, { call: "actionDoneH" }, { only: bothInTub }),
    extras: { layers: playLayers },
  },
  {
    label: "normal",
    symbol: "bodyBabynormalcopy4",
    frames: 25,
    ending: "loop",
    extras: { layers: idleLayers },
  },
  {
    label: "laugh",
    symbol: "bodyBabylaughstomach",
    frames: 11,
    ending: "loop",
    extras: { layers: laughLayers },
  },
];

const PLACED: readonly ClipSymbol[] = [
  ...childParts,
  ...childEyes,
  ...step4FrontPartSymbols,
  ...step4ChildPartSymbols,
  ...step4Bubbles,
];

/** The child's tub poses (the play pose's second name is bound with it by its registry line). */
export const childTubPoses: readonly ClipSymbol[] = poseFamily(
  rows,
  (row) => ({ layers: row.extras!.layers(), scripts: row.extras!.scripts }),
  tabledBoundsOf(PLACED),
);
