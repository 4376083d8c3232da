// The child's poses in the toy car, in three-quarter view, each placed by a state clip of the car at
// scale 1: five loops (driving, waiting, at the wheel, tense, sobbing) and three that move the car's
// story on (calling the girl over, sliding to the wheel to make room, the kiss before the drive).
// The head group (eyes, hair, lips, face) turns about the neck as one; the steering wheel, where a
// pose draws it, never moves, so it stays on the same spot of the car body.

import { page } from "../../platform/globals";
import { type Clip, state } from "../../state/state";
import { type MoveKey, outAndBack, round, type StepKey, shifted, still, track } from "../frame/motion";
import { counted, type PoseRow, poseFamily, stopIfSet } from "../frame/poses";
import { onStage } from "../frame/stage";
import {
  bitmap,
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
import { headAt, QUARTER_PARTS, type QuarterPart, quarterHead } from "../shared/child-quarter";
import { step4ChildQuarterParts } from "./child-parts-quarter";

/**
 * Where a pose of the child at the wheel draws the steering wheel (registration point at its hub): the
 * car's state clips place those poses at (-80, -168), which puts it on the empty car's wheel.
 */
export const CAR_POSE_WHEEL: Transform = [-19.6, 89.2, 1, 1, 0, 0, 0, 32.5, 39.5];
/** From the right-hand seat, where the car places the make-room pose, to the wheel. */
export const SEAT_TO_WHEEL = [-139, -13] as const;
const wheel = (at: Transform = CAR_POSE_WHEEL) => clip("gr_car_steering", at);

/** The body wrappers, feet at the origin, placed where the standing three-quarter poses place them. */
const BODY_AT: Transform = [-8.5, 259];
/** The near leg, stretched forward under the wheel. */
const leg = () => bitmap("Bitmap17", [-6, 148, 0.5, 0.5, 0, 0, 180]);

type Head = Record<QuarterPart, TrackValues>;
/** The head turned to `tilt` and shifted, as one key of every head layer. */
type HeadKey = readonly [frame: number, head: Head];

/** The five head layers (eyes, hair, lips, face) moving through the same keys. */
function headLayers(
  parts: Record<QuarterPart, ClipObject>,
  keys: readonly HeadKey[],
  steps: Partial<Record<QuarterPart, readonly StepKey[]>> = {},
): Layer[] {
  return QUARTER_PARTS.map((part) =>
    track(
      parts[part],
      keys.map(([f, head]): MoveKey => [f, head[part]]),
      steps[part],
      part,
    ),
  );
}

/** Out over `out` frames to `extreme`, back over `back`, from the head at `rest`. */
const swing = (rest: Head, extreme: Head, out: number, back: number): HeadKey[] => [
  [0, rest],
  [out, extreme],
  [out + back, rest],
];

/** A part library held at one drawing. */
const part = (symbol: string, drawing: number, at: Transform) => clip(symbol, at, { single: drawing });

/** Frame 0 of the poses that answer presses as a whole. */
const closedToPointer: FrameScripts = {
  0(this: Clip) {
    this.mouseChildren = false;
  },
};

/** The symbols beyond the leaf clips that the car poses place. */
const PLACED = [...childParts, ...childEyes, ...step4ChildQuarterParts];

const NORMAL_EYES = ["Eyeblinknormalcopy", "Eyeblinknormal"] as const;
const LEANING_EYES = ["Eyeblinknormalcopy5", "Eyeblinknormalcopy4"] as const;
const REST = headAt(1.5, 0, 0);

// ---------------------------------------------------------------------------------------------
// The loops

/** Driving: both hands on the wheel, the head swinging left and tilting to -5.4 degrees. */
function drivingLayers(): Layer[] {
  const near: Transform = [-40, 76, 1.1, 1.1, 20];
  const far: Transform = [0, 70, 1.1, 1.1, -10];
  return [
    track(part("bpaw_1", 22, near), outAndBack(10, 20, shifted(near, -3, 1)), [], "hand"),
    track(part("bpaw_1", 15, far), outAndBack(10, 20, shifted(far, -1.5, 0.5)), [], "other hand"),
    still(wheel(), [], "wheel"),
    ...headLayers(quarterHead(NORMAL_EYES, 1, "bhair01copy2"), swing(REST, headAt(-5.4, -6, 0.5), 10, 10)),
    track(clip("Symbol136", BODY_AT), outAndBack(10, 20, { skewX: -0.8 }), [], "body"),
  ];
}

/** Waiting on the right-hand seat: the head swings right and tilts to 3 degrees. */
function waitingLayers(): Layer[] {
  return [
    ...headLayers(quarterHead(NORMAL_EYES, 1, "bhair01copy2"), swing(REST, headAt(3, 6.5, 0), 10, 10)),
    track(clip("Symbol24copy", BODY_AT), outAndBack(10, 20, { skewX: 0.5 }), [], "body"),
    still(leg(), [], "leg"),
  ];
}

/** At the wheel: the head swings left and tilts to -1.6 degrees. */
function atWheelLayers(): Layer[] {
  return [
    still(wheel(), [], "wheel"),
    ...headLayers(quarterHead(NORMAL_EYES, 0, "bhair01copy2"), swing(REST, headAt(-1.6, -7.5, 0), 11, 12)),
    track(clip("Symbol24copy", BODY_AT), outAndBack(11, 23, { skewX: -0.5 }), [], "body"),
    still(leg(), [], "leg"),
  ];
}

/** Tense at the wheel: the head rises and the face grows taller, a tense breath. */
function tenseLayers(): Layer[] {
  return [
    still(wheel(), [], "wheel"),
    ...headLayers(
      quarterHead(["Eyebkinkwatchtense", "Eyeblinkwacthtense1"], 3, "bhair01copy2"),
      swing(REST, headAt(1.5, 0.5, -3.5, { face: { scaleY: 1.54 } }), 11, 12),
    ),
    still(clip("Symbol24copy", BODY_AT), [], "body"),
    still(leg(), [], "leg"),
  ];
}

/** Sobbing at the wheel: the head heaves up, the face stretches and the lips squash. */
function sobbingLayers(): Layer[] {
  return [
    still(wheel(), [], "wheel"),
    ...headLayers(
      quarterHead(["Eyebkinksobbing", "Eyeblinksobbing1"], 3, "bhair01copy2"),
      swing(REST, headAt(1.5, 1, -5.5, { face: { scaleY: 1.55 }, lips: { scaleY: 1.12 } }), 11, 12),
    ),
    track(clip("Symbol24copy", BODY_AT), outAndBack(11, 23, { scaleY: 1.01 }), [], "body"),
    still(leg(), [], "leg"),
  ];
}

// ---------------------------------------------------------------------------------------------
// The raised or reaching arm: the upper arm hangs from the right shoulder by its top, the hand and
// lower arm from the elbow, the paw at the wrist. Angles turn a hanging part clockwise on the screen.

const SHOULDER = [30, 38] as const;
/** The upper arm's length and the hand's, from joint to joint. */
const UPPER = 70;
const LOWER = 44;
const DEG = Math.PI / 180;
const down = ([x, y]: readonly [number, number], length: number, deg: number) =>
  [round(x - length * Math.sin(deg * DEG)), round(y + length * Math.cos(deg * DEG))] as const;

/** The three parts of the arm with the upper arm at `upper` degrees and the lower at `lower`. */
function armAt(upper: number, lower: number, paw: number, shift: readonly [number, number] = [0, 0]) {
  const elbow = down(SHOULDER, UPPER, upper);
  const wrist = down(elbow, LOWER, lower);
  const at = ([x, y]: readonly [number, number]) => ({ x: round(x + shift[0]), y: round(y + shift[1]) });
  return {
    arm: { ...at(SHOULDER), rotation: upper },
    hand: { ...at(elbow), rotation: lower },
    paw: { ...at(wrist), rotation: paw },
  };
}
type ArmValues = ReturnType<typeof armAt>;
type ArmPart = keyof ArmValues;
/** A part of the arm placed as `values` give, hung from its top end. */
const ARM_PARTS: Record<ArmPart, readonly [symbol: string, drawing: number, regY: number]> = {
  arm: ["barm_1", 4, -36],
  hand: ["bhand_1", 3, -22],
  paw: ["bpaw_1", 8, 0],
};
function armPart(which: ArmPart, rest: ArmValues, drawing = ARM_PARTS[which][1]): ClipObject {
  const [symbol, , regY] = ARM_PARTS[which];
  const { x, y, rotation } = rest[which];
  return clip(symbol, [x, y, 1, 1, rotation, 0, 0, 0, regY], { single: drawing });
}
function armTrack(
  which: ArmPart,
  object: ClipObject,
  keys: readonly (readonly [number, ArmValues])[],
  steps?: StepKey[],
) {
  return track(
    object,
    keys.map(([f, a]): MoveKey => [f, a[which]]),
    steps,
    which,
  );
}

// ---------------------------------------------------------------------------------------------
// Calling the girl over: the raised hand waves beside her head while it tilts; the second pass calls

const RAISED = armAt(-140, -165, 150);
const WAVED = armAt(-134, -160, 211.2);

function callingLayers(): Layer[] {
  const keys = [
    [0, RAISED],
    [10, WAVED],
    [19, RAISED],
  ] as const;
  return [
    armTrack("paw", armPart("paw", RAISED), keys),
    ...headLayers(quarterHead(LEANING_EYES, 0, "bhair01copy2"), swing(headAt(6.5, 0, 0), headAt(-0.5, -2, 0), 10, 9)),
    armTrack("hand", armPart("hand", RAISED), keys),
    armTrack("arm", armPart("arm", RAISED), keys),
    track(clip("Symbol137", BODY_AT), outAndBack(10, 19, { skewX: -0.6 }), [], "body"),
  ];
}

// ---------------------------------------------------------------------------------------------
// Making room: she slides from the right-hand seat to the wheel, pats the freed seat twice, looks up

/** The two pats: the frames where the paw is down on the seat and up again. */
const PATS = [
  [16, 25],
  [33, 42],
] as const;

/** Keys over the pose: on the seat at frame 0, at the wheel (`rest`) from 9, `patted` and back twice. */
function patKeys<T>(seat: T, rest: T, patted: T): [number, T][] {
  return [
    [0, seat],
    [9, rest],
    ...PATS.flatMap(([d, u]): [number, T][] => [
      [d, patted],
      [u, rest],
    ]),
  ];
}

const [toWheelX, toWheelY] = SEAT_TO_WHEEL;
/** The wheel of the car, which stays where it is while she slides up to it. */
const WHEEL_FROM_SEAT: Transform = [
  round(CAR_POSE_WHEEL[0] + toWheelX),
  round(CAR_POSE_WHEEL[1] + toWheelY),
  1,
  1,
  0,
  0,
  0,
  32.5,
  39.5,
];
const ARM_ON_SEAT = armAt(-25, -45, 10);
const ARM_AT_WHEEL = armAt(-25, -45, 10, SEAT_TO_WHEEL);
const ARM_PATTING = armAt(-62, -92, -5, SEAT_TO_WHEEL);

function makingRoomLayers(): Layer[] {
  const lookingDown = quarterHead(["Eyeblinkdowncopy2", "Eyeblinkdowncopy"], 0, "bhair01copy2");
  const lookingUp = quarterHead(LEANING_EYES, 0, "bhair01copy2");
  const headKeys: HeadKey[] = patKeys(
    headAt(-1, 0, 0),
    headAt(-1, toWheelX, toWheelY),
    headAt(10, toWheelX + 8, toWheelY + 2),
  );
  const armKeys = patKeys(ARM_ON_SEAT, ARM_AT_WHEEL, ARM_PATTING);
  const onlyUntil42: StepKey[] = [[43, { hidden: true }]];
  const onlyFrom43: StepKey[] = [
    [0, { hidden: true }],
    [43, { hidden: false }],
  ];
  const [eyeL, eyeR, ...rest] = headLayers(lookingDown, headKeys, { eyeL: onlyUntil42, eyeR: onlyUntil42 });
  const [upL, upR] = headLayers(lookingUp, headKeys, { eyeL: onlyFrom43, eyeR: onlyFrom43 });
  const pawDrawings: StepKey[] = [
    [16, { start: 6 }],
    [25, { start: 0 }],
    [33, { start: 6 }],
    [42, { start: 0 }],
  ];
  const atWheel = shifted(BODY_AT, toWheelX, toWheelY);
  const body: MoveKey[] = patKeys<TrackValues>({}, atWheel, { ...atWheel, skewX: 1.5 });
  return [
    still(wheel(WHEEL_FROM_SEAT), [], "wheel"),
    armTrack("paw", armPart("paw", ARM_ON_SEAT, 0), armKeys, pawDrawings),
    eyeL,
    eyeR,
    upL,
    upR,
    ...rest,
    armTrack("hand", armPart("hand", ARM_ON_SEAT), armKeys),
    armTrack("arm", armPart("arm", ARM_ON_SEAT), armKeys),
    track(clip("Symbol137", BODY_AT), body, [], "body"),
  ];
}

// ---------------------------------------------------------------------------------------------
// The kiss: she leans over to the girl with her eyes closing, holds, and the drive starts

/**
 * The drive of both children starts with the car's engine running. The drive stops the engine at its
 * end; a drive cut short takes it with it: the looping sound ends when the drive's picture leaves the
 * car, however the car leaves "play".
 */
function driveOff(this: Clip): void {
  stopIfSet(state.carSND);
  const engine = page.playSound("CarSound", -1);
  state.carSND = engine;
  const car = onStage("car");
  if (!car) return;
  const before = new Set(car.children);
  car.gotoAndStop("play");
  const drive = car.children.find((child) => !before.has(child));
  drive?.on("removed", () => page.stopSound(engine), undefined, true);
}

function kissLayers(): Layer[] {
  const head = quarterHead(LEANING_EYES, 0, "bhair01copy2", { single: 0 });
  const leaning = headAt(0.2, 16, 0);
  const eyesClosing: StepKey[] = [
    [4, { start: 5 }],
    [9, { start: 9 }],
    [29, { mode: "independent" }],
  ];
  const layers = headLayers(
    head,
    [
      [0, REST],
      [9, leaning],
    ],
    { eyeL: eyesClosing, eyeR: eyesClosing },
  );
  const lips = track(
    head.lips,
    [
      [0, REST.lips],
      [9, leaning.lips],
      [16, { ...leaning.lips, scaleX: 1.05 }],
    ],
    [],
    "lips",
  );
  return [
    still(wheel(), [], "wheel"),
    ...layers.map((l, i) => (QUARTER_PARTS[i] === "lips" ? lips : l)),
    track(clip("Symbol24copy", BODY_AT), [[0], [9, { skewX: 4 }]], [], "body"),
    still(leg(), [], "leg"),
  ];
}

// ---------------------------------------------------------------------------------------------
// The pose table: the car's state clips place each pose by its symbol, which is also its label

type CarRow = PoseRow<never, never, never, { layers: () => Layer[]; scripts?: FrameScripts }>;

const carRows: readonly CarRow[] = [
  {
    label: "BabyTILVInormalcopy10",
    symbol: "BabyTILVInormalcopy10",
    frames: 21,
    ending: "loop",
    extras: { layers: drivingLayers },
  },
  {
    label: "BabyTILVInormalcopy18",
    symbol: "BabyTILVInormalcopy18",
    frames: 21,
    ending: "loop",
    extras: { layers: waitingLayers },
  },
  {
    label: "BabyTILVInormalcopy11",
    symbol: "BabyTILVInormalcopy11",
    frames: 24,
    ending: "loop",
    extras: { layers: atWheelLayers, scripts: closedToPointer },
  },
  {
    label: "BabyTILVITENCEcopy4",
    symbol: "BabyTILVITENCEcopy4",
    frames: 24,
    ending: "loop",
    extras: { layers: tenseLayers, scripts: closedToPointer },
  },
  {
    label: "BabyTILVISOBBINGcopy4",
    symbol: "BabyTILVISOBBINGcopy4",
    frames: 24,
    ending: "loop",
    extras: { layers: sobbingLayers, scripts: closedToPointer },
  },
  {
    label: "BabyTILVInormallookkay",
    symbol: "BabyTILVInormallookkay",
    frames: 20,
    ending: counted("loopCnt1", 2, { call: "actionDoneK" }),
    extras: { layers: callingLayers },
  },
  {
    label: "BabyTILVIlookseat",
    symbol: "BabyTILVIlookseat",
    frames: 58,
    ending: { stop: { call: "actionDoneK" } },
    extras: { layers: makingRoomLayers },
  },
  {
    label: "BabyTILVInormalcopy13",
    symbol: "BabyTILVInormalcopy13",
    frames: 50,
    ending: { stop: { run: driveOff } },
    extras: { layers: kissLayers },
  },
];

/** The child's car poses. */
export const step4ChildCarPoses: readonly ClipSymbol[] = poseFamily(
  carRows,
  (row) => ({ layers: row.extras!.layers(), scripts: row.extras!.scripts }),
  tabledBoundsOf(PLACED),
);
