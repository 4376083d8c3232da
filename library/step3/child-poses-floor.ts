// The child's poses on the living-room floor (the character clip `TILVImakebedsheetprocopy3`, placed
// as `baby4`): the ball game with the guest girl (three throws and catches), the last throw that the
// girl misses and that rolls to where the step's ball lies, and the walk across the room to the door;
// and the guest girl drawn inside the two joint poses, catching and throwing back, or reaching and
// letting the ball pass (the girl's two poses and the child's three are a row table each). Exactly one
// ball is drawn on every frame of the game: the child's until she throws, the girl's while she holds
// it, the child's again from the catch.

import { page } from "../../platform/globals";
import { type Clip, state } from "../../state/state";
import { girlEyePartSymbols } from "../cast34/eye-parts-for-screens";
import { girlBlinkSymbols } from "../cast34/girl-eyes";
import { mokayla, pelobody, pelopam_1 } from "../cast34/title-cast";
import { type MoveKey, rotatePoint, round, type StepKey, shownOn, still, track } from "../frame/motion";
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
import { tabledBounds, tabledBoundsOf } from "../leaves/drawn-bounds";
import { childEyes } from "../shared/child-eyes";
import { childParts } from "../shared/child-parts";
import { BabyTILVInormalcopy5 } from "../shared/child-poses-moods";
import { headAt, QUARTER_PARTS, type QuarterPart, quarterHead } from "../shared/child-quarter";
import { type Arm, armLayer, SHOULDER_MINUS } from "../shared/child-quarter-figure";

type Point = readonly [x: number, y: number];
const DEG = Math.PI / 180;

/** The ball sounds must not outlive the pose that started them, however it is left. */
function stopBallSounds(): void {
  stopIfSet(state.ballSND);
  stopIfSet(state.balldropSND);
}

// ---------------------------------------------------------------------------------------------
// The guest girl, in her own units: she stands at x about 0, the child toward -x

const GIRL_SCALE = 0.773;
const girlAt = (x: number, y: number, rotation = 0): Transform => [x, y, GIRL_SCALE, GIRL_SCALE, rotation];

/** Her head group and where it turns: the neck, over the top of her body. */
const GIRL_HEAD = {
  mouth: [-11.8, -28.7, 0.528, 0.528],
  eyes: [-9.1, -52.6, 0.539, 0.49, 0, 5.4, -174.6],
  head: [-0.1, -61.1],
  hair: [-0.1, -58.8],
  side: [24.8, -63.1],
} as const satisfies Record<string, Transform>;
const GIRL_NECK: Point = [-1.5, -32];
/** Her body group (torso, hips, thighs) turns about her knees. */
const GIRL_BODY = {
  torso: girlAt(-4.7, 8.4),
  hips: girlAt(-2.1, 37.7),
  nearThigh: girlAt(7.9, 57.2),
  farThigh: girlAt(-13.2, 57.2),
} as const satisfies Record<string, Transform>;
const GIRL_KNEES: Point = [0, 72];

/** Her shoulders at rest, and her arm lengths (joint to joint). */
const GIRL_SHOULDER = { near: [14, -20] as Point, far: [-22, -20] as Point };
const GIRL_UPPER = 30;
const GIRL_FORE = 30;

/** A stance of the girl: head tilt and stretch, body tilt and height scale, where her palms are. */
interface GirlStance {
  readonly headTilt: number;
  readonly headStretch: number;
  readonly headShift?: Point;
  readonly bodyTilt: number;
  readonly bodyScaleY: number;
  /** Her palms: the top one (drawing 4) and the other (drawing 5), with their rotations. */
  readonly palms: readonly [readonly [number, number, number], readonly [number, number, number]];
}

/** Her palms on either side of a ball held at `ball`. */
const holding = ([x, y]: Point): GirlStance["palms"] => [
  [x + 14, y + 8, -60],
  [x - 6, y - 14, -100],
];

const BALL_AT_CATCH: Point = [-65.7, -27.6];
const GIRL_REST: GirlStance = {
  headTilt: 0,
  headStretch: 1,
  bodyTilt: 0,
  bodyScaleY: GIRL_SCALE,
  palms: holding(BALL_AT_CATCH),
};
const GIRL_BEND: GirlStance = {
  headTilt: -5.5,
  headStretch: 0.98,
  bodyTilt: -2,
  bodyScaleY: 0.76,
  palms: holding([-35.7, -5.8]),
};
const GIRL_DEEP: GirlStance = {
  headTilt: -10.6,
  headStretch: 0.97,
  bodyTilt: -2,
  bodyScaleY: 0.76,
  palms: holding([-33.8, 3.7]),
};
const GIRL_LIFT: GirlStance = {
  headTilt: 8.9,
  headStretch: 1.01,
  headShift: [6, 0],
  bodyTilt: 1,
  bodyScaleY: GIRL_SCALE,
  palms: holding([-67.1, -39]),
};
/** After the throw: the rest stance, turned a little. */
const GIRL_AFTER: GirlStance = { ...GIRL_REST, headTilt: -1.2, bodyTilt: -1.2 };
/** Arms lowered after the miss. */
const GIRL_LOWERED: GirlStance = {
  ...GIRL_REST,
  palms: [
    [9.1, 39.4, 20.1],
    [-18, 38, -231.8],
  ],
};

function headValues(at: Transform, s: GirlStance, stretched: boolean): TrackValues {
  const [x, y] = rotatePoint([at[0], at[1]], GIRL_NECK, s.headTilt);
  const [dx, dy] = s.headShift ?? [0, 0];
  const skewed = (at[5] ?? 0) !== 0 || (at[6] ?? 0) !== 0;
  const angle = skewed
    ? { skewX: round((at[5] ?? 0) + s.headTilt), skewY: round((at[6] ?? 0) + s.headTilt) }
    : { rotation: round((at[4] ?? 0) + s.headTilt) };
  const scaleY = stretched ? { scaleY: round((at[3] ?? 1) * s.headStretch) } : {};
  return { x: round(x + dx), y: round(y + dy), ...angle, ...scaleY };
}

function bodyValues(at: Transform, s: GirlStance): TrackValues {
  const [x, y] = rotatePoint([at[0], at[1]], GIRL_KNEES, s.bodyTilt);
  return { x, y, rotation: round((at[4] ?? 0) + s.bodyTilt), scaleY: s.bodyScaleY };
}

const angleFromDown = ([dx, dy]: Point) => Math.atan2(-dx, dy) / DEG;
const along = (deg: number, k: number): Point => [-Math.sin(deg * DEG) * k, Math.cos(deg * DEG) * k];

/** One arm of the girl in a stance: the upper arm and forearm centred between their joints, and the palm. */
function girlArm(side: "near" | "far", s: GirlStance) {
  const [sx, sy] = rotatePoint(GIRL_SHOULDER[side], GIRL_KNEES, s.bodyTilt);
  const [hx, hy, palmRotation] = s.palms[side === "near" ? 0 : 1];
  const v: Point = [hx - sx, hy - sy];
  const d = Math.min(Math.hypot(v[0], v[1]), GIRL_UPPER + GIRL_FORE - 0.01);
  const bend = Math.acos((GIRL_UPPER ** 2 + d ** 2 - GIRL_FORE ** 2) / (2 * GIRL_UPPER * d)) / DEG;
  // the elbows bend down, under the line from shoulder to hand
  const upper = angleFromDown(v) - bend;
  const [ex, ey] = along(upper, GIRL_UPPER);
  const elbow: Point = [sx + ex, sy + ey];
  const fore = angleFromDown([hx - elbow[0], hy - elbow[1]]);
  const [wx, wy] = along(fore, GIRL_FORE / 2);
  return {
    upper: { x: round(sx + ex / 2), y: round(sy + ey / 2), rotation: round(upper) },
    fore: { x: round(elbow[0] + wx), y: round(elbow[1] + wy), rotation: round(fore) },
    palm: { x: round(hx), y: round(hy), rotation: palmRotation },
  };
}

type GirlPiece = "upper" | "fore" | "palm";
const GIRL_ARM_SYMBOL: Record<"near" | "far", Record<GirlPiece, [string, number?]>> = {
  near: { upper: ["pelohandcopy"], fore: ["pelohand1copy2"], palm: ["pelopam_1", 4] },
  far: { upper: ["pelohandcopy2"], fore: ["pelohand1copy2"], palm: ["pelopam_1", 5] },
};

/** The girl's figure over her stance keys, with or without the ball she catches and throws back. */
function girlLayers(frames: number, stances: readonly (readonly [number, GirlStance])[], withBall: boolean): Layer[] {
  const first = stances[0][1];
  const armPiece = (side: "near" | "far", piece: GirlPiece, layer: string) => {
    const [symbol, drawing] = GIRL_ARM_SYMBOL[side][piece];
    const v = girlArm(side, first)[piece];
    const object = clip(symbol, girlAt(v.x, v.y, v.rotation), drawing === undefined ? {} : { single: drawing });
    return track(
      object,
      stances.map(([f, s]) => [f, girlArm(side, s)[piece]] as MoveKey),
      [],
      layer,
    );
  };
  const headPart = (object: ClipObject, at: Transform, stretched: boolean, steps: StepKey[] = [], layer?: string) =>
    track(
      object,
      stances.map(([f, s]) => [f, headValues(at, s, stretched)] as MoveKey),
      steps,
      layer,
    );
  const bodyPart = (symbol: string, at: Transform, layer: string) =>
    track(
      clip(symbol, at),
      stances.map(([f, s]) => [f, bodyValues(at, s)] as MoveKey),
      [],
      layer,
    );
  // the second eye clip, its pupils lower and to one side, stands in while she bends low
  const lowLook = withBall ? shownOn([[13, 23]], frames) : shownOn([[13, 26]], frames);
  const ahead = withBall
    ? shownOn(
        [
          [0, 12],
          [24, frames - 1],
        ],
        frames,
      )
    : shownOn(
        [
          [0, 12],
          [27, frames - 1],
        ],
        frames,
      );
  const layers: Layer[] = [armPiece("near", "palm", "palm")];
  if (withBall) {
    const ball = clip("Mc_bigball2copy", [BALL_AT_CATCH[0], BALL_AT_CATCH[1], 0.882, 0.882], {
      single: 0,
      hidden: true,
    });
    layers.push(
      track(
        ball,
        [
          [9],
          [13, { x: -35.7, y: -5.8 }],
          [19, { x: -33.8, y: 3.7 }],
          [24, { x: -67.1, y: -39 }],
          [27, { x: -101.7, y: -37 }],
          [30, { x: -135.7, y: -25 }],
          [33, { x: -160.1, y: -13 }],
        ],
        shownOn([[9, 38]], frames),
        "her ball",
      ),
    );
  }
  layers.push(
    armPiece("far", "palm", "other palm"),
    armPiece("near", "fore", "arm piece"),
    armPiece("far", "fore", "arm piece"),
    headPart(clip("mokayla", GIRL_HEAD.mouth, { single: 0 }), GIRL_HEAD.mouth, false, [], "mouth"),
    headPart(clip("pelogirleyescopy3", GIRL_HEAD.eyes, { single: 0 }), GIRL_HEAD.eyes, false, ahead, "eyes"),
    headPart(
      clip("pelogirleyescopy2", GIRL_HEAD.eyes, { single: 0, hidden: true }),
      GIRL_HEAD.eyes,
      false,
      lowLook,
      "eyes",
    ),
    headPart(clip("HEADKAYLA", GIRL_HEAD.head), GIRL_HEAD.head, true, [], "head"),
    armPiece("near", "upper", "arm piece"),
    bodyPart("pelobody", GIRL_BODY.torso, "body"),
    headPart(clip("hair", GIRL_HEAD.hair), GIRL_HEAD.hair, true, [], "hair"),
    armPiece("far", "upper", "arm piece"),
    bodyPart("pelohip", GIRL_BODY.hips, "hip"),
    bodyPart("peloleg", GIRL_BODY.nearThigh, "thigh"),
    bodyPart("peloleg2", GIRL_BODY.farThigh, "thigh"),
    headPart(clip("Tween27", GIRL_HEAD.side, { synched: 0 }), GIRL_HEAD.side, true, [], "head piece"),
    still(clip("peloshose", girlAt(12.5, 90.7)), [], "shoe"),
    still(clip("peloleg3", girlAt(9.6, 76.1)), [], "lower leg"),
    still(clip("peloshose1", girlAt(-17.4, 92.4)), [], "shoe"),
    still(clip("peloleg3", girlAt(-15.7, 76.4, 2)), [], "lower leg"),
    still(bitmap("_16", [-31.4, 82.3, 0.15, 0.228]), [], "ground"),
  );
  return layers;
}

const GIRL_PLACED: readonly ClipSymbol[] = [...girlBlinkSymbols, ...girlEyePartSymbols, mokayla, pelopam_1, pelobody];

type GirlRow = PoseRow<
  undefined,
  undefined,
  undefined,
  { readonly withBall: boolean; readonly stances: readonly (readonly [number, GirlStance])[] }
>;

const girlRows: readonly GirlRow[] = [
  // catching the ball and throwing it back
  {
    label: "",
    symbol: "KAYLAplayball",
    frames: 63,
    ending: "loop",
    extras: {
      withBall: true,
      stances: [
        [0, GIRL_REST],
        [9, GIRL_REST],
        [13, GIRL_BEND],
        [19, GIRL_DEEP],
        [24, GIRL_LIFT],
        [29, GIRL_AFTER],
      ],
    },
  },
  // reaching for the ball and letting it pass, then lowering her arms
  {
    label: "",
    symbol: "KAYLAplayballcopy",
    frames: 66,
    ending: "loop",
    extras: {
      withBall: false,
      stances: [
        [0, GIRL_REST],
        [9, GIRL_REST],
        [13, GIRL_BEND],
        [19, GIRL_DEEP],
        [28, GIRL_LOWERED],
      ],
    },
  },
];

const girlMade = new Map<string, Layer[]>();
/** A girl pose's layers, made once for both her bounds and her pose. */
function girlLayout({ symbol, frames, extras }: GirlRow): Layer[] {
  let made = girlMade.get(symbol);
  if (!made) {
    made = girlLayers(frames, extras!.stances, extras!.withBall);
    girlMade.set(symbol, made);
  }
  return made;
}

// her bounds are asked of the drawn-bounds table as the module loads, where the table lists them, and
// not on first use as the child's family asks for its own
const GIRL_BOUNDS = new Map(
  girlRows.map((row) => [row.symbol, tabledBounds(row.symbol, () => girlLayout(row), GIRL_PLACED)] as const),
);

const girlPoses = poseFamily(girlRows, (row) => ({
  bounds: GIRL_BOUNDS.get(row.symbol) ?? null,
  layers: girlLayout(row),
}));
const [KAYLAplayball, KAYLAplayballcopy] = girlPoses;

// ---------------------------------------------------------------------------------------------
// The child in the ball game: the floor idle's head over the body with separate arms

const SHOULDER_PLUS: Point = [29, 36];
const BALL_SCALE = { scaleX: 1.781, scaleY: 1.82 };
const BALL_HELD: Point = [-53.4, 65];
const BALL_CAUGHT: Point = [-32.5, 60.3];

/** A stance of the child: her head (tilt of the face, shift), body lean and stretch, her two hands. */
interface ChildStance {
  readonly head: readonly [tilt: number, dx: number, dy: number, faceStretch?: number];
  readonly lean: number;
  readonly stretch: number;
  /** Her hands: the one drawn over the ball (+x shoulder) and the one under it (-x shoulder). */
  readonly near: Arm;
  readonly far: Arm;
}

/** Her hands on either side of a ball at `ball`. */
const around = ([x, y]: Point): Pick<ChildStance, "near" | "far"> => ({
  near: { hand: [x + 26, y + 12], bend: -1 },
  far: { hand: [x - 34, y - 6], bend: 1 },
});

const START: ChildStance = { head: [1.5, 0, 0], lean: 0, stretch: 1, ...around(BALL_HELD) };
const TOWARD: ChildStance = { ...START, head: [-2.9, -11, 0] };
const THROWN: ChildStance = {
  head: [2, -11, -9, 1.04],
  lean: -3.5,
  stretch: 1.04,
  near: { hand: [-100, -4], bend: -1 },
  far: { hand: [-118, -14], bend: 1 },
};
/** Arms open for the catch, the body swaying the other way. */
const OPEN: ChildStance = {
  head: [3, 7, 0],
  lean: 0.5,
  stretch: 1,
  near: { hand: [-70, 30], bend: -1 },
  far: { hand: [-112, 12], bend: 1 },
};
const CAUGHT: ChildStance = { ...OPEN, ...around(BALL_CAUGHT) };

/** Her stances over a pass of the game: sway, throw, hold, back, hold, open, catch, hold. */
const CHILD_STANCES: readonly (readonly [number, ChildStance])[] = [
  [0, START],
  [7, TOWARD],
  [11, THROWN],
  [23, THROWN],
  [33, START],
  [37, OPEN],
  [42, CAUGHT],
];

/** The child's ball while she holds and throws it, up to where the girl takes it (frame 15). */
const THROW_PATH: readonly MoveKey[] = [
  [0, { x: BALL_HELD[0], y: BALL_HELD[1] }],
  [7, { x: BALL_HELD[0], y: BALL_HELD[1] }],
  [11, { x: -124.8, y: -9.6 }],
  [14, { x: -209.2, y: -21.5 }],
  [15, { x: -270.4, y: -11.3 }],
];

function childLayers(ball: Layer, girl: Layer): Layer[] {
  const parts = quarterHead(["Eyeblinknormalcopy", "Eyeblinknormal"], 0, "bhair03");
  const headKeys = (part: QuarterPart): MoveKey[] =>
    CHILD_STANCES.map(([f, s]) => {
      const [tilt, dx, dy, faceStretch] = s.head;
      const over = faceStretch ? { face: { scaleY: round(1.52 * faceStretch) } } : {};
      return [f, headAt(tilt, dx, dy, over)[part]];
    });
  const head = Object.fromEntries(
    QUARTER_PARTS.map((part) => [part, track(parts[part], headKeys(part), [], part)]),
  ) as Record<QuarterPart, Layer>;
  const arm = (shoulder: Point, side: "near" | "far", piece: "upper" | "fore" | "paw", drawing: number) =>
    armLayer(
      shoulder,
      piece,
      drawing,
      CHILD_STANCES.map(([f, s]) => [f, s[side]]),
    );
  const body = track(
    clip("Symbol31", [-4, 259.3]),
    CHILD_STANCES.map(([f, s]) => [f, { skewX: s.lean, scaleY: s.stretch }] as MoveKey),
    [],
    "body",
  );
  return [
    head.eyeL,
    head.eyeR,
    head.hair,
    arm(SHOULDER_PLUS, "near", "paw", 6),
    ball,
    girl,
    head.lips,
    head.face,
    arm(SHOULDER_PLUS, "near", "fore", 3),
    arm(SHOULDER_PLUS, "near", "upper", 4),
    arm(SHOULDER_MINUS, "far", "paw", 8),
    arm(SHOULDER_MINUS, "far", "fore", 0),
    body,
    arm(SHOULDER_MINUS, "far", "upper", 4),
    still(bitmap("_16", [-63.6, 211.6, 0.294, 0.363]), [], "ground"),
  ];
}

/** Where the girl stands inside the joint poses: where the step's girl clip stands, facing the child. */
const GIRL_IN_POSE: Transform = [-405.7, 45.5, 2.038, 2.035, 0, 0, 180];

function playBallLayers(): Layer[] {
  const ball = track(
    clip("Mc_bigball2copy", [BALL_HELD[0], BALL_HELD[1], BALL_SCALE.scaleX, BALL_SCALE.scaleY], { single: 0 }),
    [...THROW_PATH, [37, { x: -97.8, y: 9.1 }], [42, { x: BALL_CAUGHT[0], y: BALL_CAUGHT[1] }]],
    shownOn(
      [
        [0, 15],
        [37, 47],
      ],
      48,
    ),
    "ball",
  );
  // her clip's frame 0 until she takes the ball, then her catch and throw, then her rest
  const girl = track(
    clip("KAYLAplayball", GIRL_IN_POSE, { single: 0 }),
    [],
    [
      [0, { mode: "single", start: 0 }],
      [16, { mode: "synched", start: 12, loop: false }],
      [37, { mode: "synched", start: 40, loop: false }],
    ],
    "girl",
  );
  return childLayers(ball, girl);
}

function dropBallLayers(): Layer[] {
  const ball = track(
    clip("Mc_bigball2copy", [BALL_HELD[0], BALL_HELD[1], BALL_SCALE.scaleX, BALL_SCALE.scaleY], { single: 0 }),
    [
      ...THROW_PATH.slice(0, 4),
      [17, { x: -433.5, y: 51.4 }],
      [20, { x: -544, y: 122 }],
      [23, { x: -721.7, y: 213.4 }],
      [26, { x: -892, y: 312.8 }],
      [29, { x: -1064.5, y: 304.7 }],
      [32, { x: -1138.5, y: 358.3 }],
      [34, { x: -1159.2, y: 439.8, scaleX: 1.96, scaleY: 2 }],
      [36, { x: -1191.1, y: 530.3, scaleX: 1.96, scaleY: 2 }],
    ],
    shownOn([[0, 36]], 51),
    "ball",
  );
  const reaching = clip("KAYLAplayball", GIRL_IN_POSE, { single: 0 });
  const missing = clip("KAYLAplayballcopy", GIRL_IN_POSE, { synched: 12, loop: false });
  const girl: Layer = {
    layer: "girl",
    states: [
      [0, [reaching]],
      [16, [missing]],
    ],
  };
  return childLayers(ball, girl);
}

// ---------------------------------------------------------------------------------------------
// The pose table

type FloorRow = PoseRow<
  undefined,
  undefined,
  undefined,
  { layers: () => Layer[]; scripts?: Record<number, () => void> }
>;

const rows: readonly FloorRow[] = [
  {
    label: "play_ball",
    symbol: "BabyTILVIplaykayla",
    frames: 48,
    ending: counted(
      "loopCnt1",
      3,
      { send: ["baby4", "ball"] },
      {
        before() {
          stopIfSet(state.ballSND);
        },
      },
    ),
    extras: {
      layers: playBallLayers,
      scripts: {
        0(this: Clip) {
          stopIfSet(state.ballSND);
          this.addEventListener("removed", stopBallSounds);
        },
        7() {
          state.ballSND = page.playSound("BallSound");
        },
        24() {
          stopIfSet(state.ballSND);
          state.ballSND = page.playSound("BallSound");
        },
      },
    },
  },
  {
    label: "ball",
    symbol: "BabyTILVIplaykayladropball",
    frames: 51,
    // no stop of its own: the callback sends the child on
    ending: { each: { call: "actionDoneK3" } },
    extras: {
      layers: dropBallLayers,
      scripts: {
        0(this: Clip) {
          this.addEventListener("removed", stopBallSounds);
        },
        16() {
          state.balldropSND = page.playSound("BallDrop");
        },
        37() {
          stopBallSounds();
          const ball = onStage("ball");
          if (ball) {
            ball.visible = true;
            ball.mouseEnabled = true;
          }
        },
      },
    },
  },
  {
    label: "go_near_door",
    symbol: "gonearkayla",
    frames: 21,
    ending: { stop: { call: "reachedDoor" } },
    extras: {
      layers: () => [
        track(
          clip("BabyTILVInormalcopy5", [-2.4, -16.6, 0.64, 0.64, 0, 0, 180]),
          [[0], [14, { x: 465.1, y: 32.1 }], [20, { x: 567.7, y: 137.5 }]],
          [],
          "walking child",
        ),
      ],
    },
  },
];

const PLACED: readonly ClipSymbol[] = [
  ...childParts,
  ...childEyes,
  BabyTILVInormalcopy5,
  KAYLAplayball,
  KAYLAplayballcopy,
  ...GIRL_PLACED,
];

const floorPoses = poseFamily(
  rows,
  (row) => ({ layers: row.extras!.layers(), scripts: row.extras!.scripts }),
  tabledBoundsOf(PLACED),
);

/** The child's floor poses of the ball game and the walk to the door, and the girl inside them. */
export const childFloorSymbols: readonly ClipSymbol[] = [...girlPoses, ...floorPoses];
