// The child on the exercise bike (the state clips of the bike container `EXERCISEBIKE`): pedalling,
// asleep in the saddle, pedalling while she looks at her mother, saying sorry, laughing, idle, tense
// and sobbing. Every pose draws the child in three-quarter view between the bike's handlebar, saddle,
// crank and frame piece, which stand exactly where the bare bike draws them.

import { page } from "../../platform/globals";
import { callbacks } from "../../state/callbacks";
import { state } from "../../state/state";
import { type MoveKey, type StepKey, still, track, turned } from "../frame/motion";
import { type PoseBody, type PoseRow, poseFamily, stopIfSet } from "../frame/poses";
import {
  bitmap,
  type ClipObject,
  type ClipOptions,
  type ClipSymbol,
  clip,
  type FrameScripts,
  type Layer,
  type TrackValues,
  type Transform,
} from "../frame/types";
import { HEAD_REST, headAt, type QuarterPart, quarterHead } from "../shared/child-quarter";
import { BIKE_POSE_BOX } from "./pose-boxes";

// ---------------------------------------------------------------------------------------------
// The layout: 24 parts, top first

type BodyPart = "pawTop" | "pawLow" | "hand" | "armFar" | "dress" | "body" | "lowerArm" | "armNear";
type LegPart = "footNear" | "thighNear" | "hipNear" | "shinNear" | "footFar" | "thighFar" | "shinFar";

const BODY: Record<BodyPart, Transform> = {
  pawTop: [-7.6, 125.9, 1.204, 1.173, 0, 44.1, -135.9],
  pawLow: [-85.1, 102.7, 1.139, 1.089, 0, 43.6, 40.9],
  hand: [46.8, 85.9, 1.094, 1.211, 0, 45, -134.2, -0.1, -24.9],
  armFar: [32, 30, 1, 1, -35],
  dress: [-4, 98],
  body: [-4, 62, 1.2, 1.2],
  lowerArm: [-60, 72, 1, 1, 48],
  armNear: [-38, 30, 1, 1, 32],
};
const LEGS: Record<LegPart, Transform> = {
  footNear: [14.3, 284.9, 1, 1, 0.4],
  thighNear: [8, 205, 1, 1, -25],
  hipNear: [22, 172],
  shinNear: [4, 252, 1, 1, 8],
  footFar: [-68, 292],
  thighFar: [-8.2, 137.2, 1.268, 1.192, 0, -6.8, -15, 23.4, -22.4],
  shinFar: [-49.1, 227.5, 1.075, 1.168, 0, -1.4, -4.7],
};
const CRANK: Transform = [-40.3, 284.5];

function bodyParts(): Record<BodyPart, ClipObject> {
  return {
    pawTop: clip("bpawcopy2", BODY.pawTop, { single: 27 }),
    pawLow: clip("bpawcopy2", BODY.pawLow, { single: 12 }),
    hand: clip("bhand", BODY.hand, { single: 3 }),
    armFar: clip("barm_1", BODY.armFar, { single: 6 }),
    dress: clip("Baby34Dresscopy2", BODY.dress, { single: 2 }),
    body: clip("bclbodycopy_1", BODY.body),
    lowerArm: clip("bhand_1", BODY.lowerArm, { single: 0 }),
    armNear: clip("barm_1", BODY.armNear, { single: 6 }),
  };
}

function legParts(): Record<LegPart, ClipObject> {
  return {
    footNear: clip("babylegL", LEGS.footNear, { single: 4 }),
    thighNear: clip("B_leg1copy3", LEGS.thighNear, { single: 0 }),
    hipNear: clip("hh1", LEGS.hipNear),
    shinNear: clip("hh2", LEGS.shinNear),
    footFar: clip("babylegL", LEGS.footFar, { single: 3 }),
    thighFar: clip("B_leg1copy2_1", LEGS.thighFar, { single: 0 }),
    shinFar: clip("B_leg2copy3", LEGS.shinFar, { single: 3 }),
  };
}

/** The saddle, about which the body sways with the head. */
const SADDLE: readonly [number, number] = [10, 160];

/** The upper body follows the head: a share of its turn about the saddle and of its shift. */
function bodyWith(head: TrackValues, part: BodyPart): TrackValues {
  const face = HEAD_REST.face;
  const turn = ((head.rotation ?? face.rotation!) - face.rotation!) * 0.4;
  const dx = ((head.x ?? face.x!) - face.x!) * 0.35;
  const dy = ((head.y ?? face.y!) - face.y!) * 0.35;
  return turned(BODY[part], turn, SADDLE, dx, dy);
}

/** A head keyframe: the face's tilt and shift, and values laid over a part's (a slant, a height scale). */
type HeadKey = readonly [
  frame: number,
  tilt: number,
  dx: number,
  dy: number,
  over?: Partial<Record<QuarterPart, TrackValues>>,
];
const rest = (frame: number): HeadKey => [frame, 1.5, 0, 0];

/** The pedal stroke: the near foot's places at frames 9, 18 and 27 of a pass, and at rest. */
type Stroke = "rest" | "down" | "back" | "up";
const FOOT: Record<Stroke, readonly [number, number, number]> = {
  rest: [14.3, 284.9, 0.4],
  down: [-12.3, 313.3, 15.9],
  back: [18, 317.2, 1.4],
  up: [28.6, 303.3, 1.4],
};

/** Each leg part's values at a stroke: the near leg follows the foot, the far leg goes the other way. */
function legAt(part: LegPart, stroke: Stroke): TrackValues {
  const [fx, fy, fr] = FOOT[stroke];
  const [rx, ry, rr] = FOOT.rest;
  const [dx, dy, dr] = [fx - rx, fy - ry, fr - rr];
  const share: Record<LegPart, number> = {
    footNear: 1,
    shinNear: 0.6,
    thighNear: 0.3,
    hipNear: 0.15,
    footFar: -0.8,
    shinFar: -0.5,
    thighFar: -0.2,
  };
  const k = share[part];
  if (part === "footNear") return { x: fx, y: fy, rotation: fr };
  return turned(LEGS[part], dr * k, undefined, dx * k, dy * k);
}

interface BikeExtras {
  readonly eyeOptions?: ClipOptions;
  readonly eyeSteps?: readonly StepKey[];
  readonly lipSteps?: readonly StepKey[];
  readonly head: readonly HeadKey[];
  /** The pedal strokes by frame; none for the still poses. */
  readonly strokes?: readonly (readonly [number, Stroke])[];
  /** The crank's start frame by frame; none shows its frame 0. */
  readonly crank?: readonly (readonly [number, number])[];
  readonly bubble?: ClipObject;
  readonly scripts?: FrameScripts;
}

/** A bike pose: the eye pair and the lips drawing; the extras say how the head and the legs move. */
type BikeRow = PoseRow<readonly [string, string], number, never, BikeExtras>;

/** The child on the bike, the bike parts around her, the bubble on top when she speaks. */
function bikeLayout({ eyes, mouth, extras: p }: BikeRow): PoseBody {
  const head = quarterHead(eyes!, mouth!, "bhair03", p!.eyeOptions);
  const body = bodyParts();
  const legs = legParts();
  if (!p) throw new Error("a bike pose needs its head keys");
  const headValues = p.head.map(([f, tilt, dx, dy, over]) => [f, headAt(tilt, dx, dy, over)] as const);
  const headLayer = (part: QuarterPart, steps: readonly StepKey[] = []) =>
    track(
      head[part],
      headValues.map(([f, v]) => [f, v[part]] as MoveKey),
      steps,
      part,
    );
  const bodyLayer = (part: BodyPart) =>
    track(
      body[part],
      headValues.map(([f, v]) => [f, bodyWith(v.face, part)] as MoveKey),
      [],
      part,
    );
  const legLayer = (part: LegPart) =>
    p.strokes
      ? track(
          legs[part],
          p.strokes.map(([f, s]) => [f, legAt(part, s)] as MoveKey),
          [],
          part,
        )
      : still(legs[part], [], part);
  const crank = p.crank
    ? track(
        clip("paddle", CRANK, { synched: 0, loop: false }),
        [],
        p.crank.map(([f, start]) => [f, { start }] as StepKey),
        "crank",
      )
    : still(clip("paddle", CRANK, { single: 0 }), [], "crank");
  const layers: Layer[] = [
    bodyLayer("pawTop"),
    headLayer("eyeL", p.eyeSteps),
    headLayer("eyeR", p.eyeSteps),
    headLayer("hair"),
    headLayer("lips", p.lipSteps),
    headLayer("face"),
    bodyLayer("pawLow"),
    still(clip("HANDLE_", [-56.2, 187.5, 1.551, 1.551]), [], "handlebar"),
    bodyLayer("hand"),
    bodyLayer("armFar"),
    bodyLayer("dress"),
    bodyLayer("body"),
    bodyLayer("lowerArm"),
    bodyLayer("armNear"),
    legLayer("footNear"),
    legLayer("thighNear"),
    legLayer("hipNear"),
    legLayer("shinNear"),
    crank,
    still(bitmap("_154", [-126.3, 187.2, 0.445, 0.448]), [], "bike part"),
    still(clip("seat", [14.8, 166.5, 1.393, 1.4, 0, 0, 0, 27.1, 15.4]), [], "saddle"),
    legLayer("footFar"),
    legLayer("thighFar"),
    legLayer("shinFar"),
  ];
  if (p.bubble) layers.unshift(still(p.bubble, [], "speech bubble"));
  return { bounds: BIKE_POSE_BOX, scripts: p.scripts, layers };
}

// ---------------------------------------------------------------------------------------------
// The poses

/** One pass of pedalling: keyframes at 9, 18 and 27, rest at 35. */
const PEDAL_HEAD: readonly HeadKey[] = [rest(0), [9, -2.4, -9.1, 0], rest(18), [27, 4.7, 10.2, 0], rest(35)];
const PEDAL_STROKES: readonly (readonly [number, Stroke])[] = [
  [0, "rest"],
  [9, "down"],
  [18, "back"],
  [27, "up"],
  [35, "rest"],
];
/** The crank's start frame keyed so that it makes one turn a pass. */
const PEDAL_CRANK: readonly (readonly [number, number])[] = [
  [9, 9],
  [18, 19],
  [27, 29],
  [35, 0],
];
const lookingUp = ["Eyebkink001copy", "Eyeblinkupcopy"] as const;

/** The slanted, drooping head of the doze: the face upright but sheared by a skew. */
const slanted = (skewX: number, skewY: number) => ({ face: { rotation: 0, skewX, skewY } });

// The pose table of the exercise bike `cycle`
const bikeRows: readonly BikeRow[] = [
  {
    // pedals on until the step timer's signal: then the bike goes to "sleep"
    label: "cycling",
    symbol: "BabyTILVINORMALcopy2",
    frames: 36,
    ending: {
      stop: { send: ["cycle", "sleep"] },
      when: () => state.goSlp,
      before() {
        state.goSlp = false;
      },
    },
    eyes: lookingUp,
    mouth: 0,
    extras: { head: PEDAL_HEAD, strokes: PEDAL_STROKES, crank: PEDAL_CRANK },
  },
  {
    // sleeps on; the first doze of the game hands the turn to the mother
    label: "sleep",
    symbol: "BabyTILVIsleepingonbike",
    frames: 69,
    ending: {
      counter: "loopCnt2",
      onPass: {
        1: {
          run() {
            state.loopCnt1 = 0;
            callbacks.actionDoneM?.();
          },
        },
      },
    },
    eyes: ["Eyebkink001", "Eyeblink002"],
    mouth: 0,
    extras: {
      eyeOptions: { single: 5 },
      eyeSteps: [
        [17, { start: 8 }],
        [68, { start: 5 }],
      ],
      head: [
        rest(0),
        [10, -6.9, -19.8, 2.4],
        [17, -8, -24.6, 7.4, slanted(-8.1, -8)],
        [26, -5.15, -17, 7.6, slanted(-5.2, -5.1)],
        [37, -2.8, -11.3, 5.1],
        [49, -5.15, -17, 7.6, slanted(-5.2, -5.1)],
        [60, -2.8, -11.3, 5.1],
        rest(68),
      ],
    },
  },
  {
    label: "sry_mom",
    symbol: "BabyTILVI_cycle_say_srry",
    frames: 53,
    ending: {
      stop: { call: "tilviSaidSry1" },
      before() {
        page.stopSound(state.srySND);
      },
    },
    eyes: ["Eyeblink002", "Eyebkink001"],
    mouth: 0,
    extras: {
      lipSteps: [13, 18, 23, 27, 31, 35, 40, 44, 48, 52].map((f, i) => [f, { start: i % 2 ? 0 : 4 }] as StepKey),
      head: [rest(0), [9, -2.4, -9.1, 0], rest(18), [27, 4.7, 10.2, 0], rest(35), [44, 4.7, 10.2, 0], rest(52)],
      strokes: [
        [0, "rest"],
        [9, "down"],
        [18, "back"],
        [27, "up"],
        [35, "back"],
        [44, "up"],
        [52, "rest"],
      ],
      crank: [
        [9, 9],
        [18, 19],
        [27, 29],
        [35, 19],
        [44, 29],
        [52, 0],
      ],
      bubble: clip("hintbubblecopy6", [-234.3, -246.6, 1.2, 1.2, 0, 0, 180, 150.5, -72.5]),
      scripts: {
        0() {
          stopIfSet(state.srySND);
        },
        15() {
          state.srySND = page.playSound("SorrySound");
        },
      },
    },
  },
  {
    label: "look_mom",
    symbol: "BabyTILVINORMALcopy3",
    frames: 36,
    ending: "loop",
    eyes: ["Eyeblink002", "Eyebkink001"],
    mouth: 0,
    extras: { head: PEDAL_HEAD, strokes: PEDAL_STROKES, crank: PEDAL_CRANK },
  },
  {
    label: "laugh",
    symbol: "BabyTILVINORMALcopy4",
    frames: 11,
    ending: "loop",
    eyes: ["Eyebkink001copy2", "Eyebkink001copy3"],
    mouth: 6,
    extras: { head: [rest(0), [5, 5, 6, 3.5], rest(10)] },
  },
  {
    label: "normal",
    symbol: "BabyTILVInormalbycle",
    frames: 24,
    ending: "loop",
    eyes: lookingUp,
    mouth: 0,
    extras: { head: [rest(0), [11, -1.7, -8.7, 0], rest(23)] },
  },
  {
    label: "tense",
    symbol: "BabyTILVItence1",
    frames: 24,
    ending: "loop",
    eyes: ["Eyeblinktense1copy", "Eyebkinkwatchtense"],
    mouth: 3,
    extras: {
      head: [rest(0), [12, 3.8, 3.9, -2.3, { face: { scaleY: 1.54 }, lips: { scaleY: 0.87 } }], rest(23)],
    },
  },
  {
    label: "sob",
    symbol: "BabyTILVItence",
    frames: 24,
    ending: "loop",
    eyes: ["Eyebkinksobbing", "Eyebkinksobbing"],
    mouth: 3,
    extras: {
      head: [rest(0), [12, 2.3, 1.5, -2.8, { face: { scaleY: 1.54 }, lips: { scaleY: 1.19 } }], rest(23)],
    },
  },
];

export const childBikePoses: readonly ClipSymbol[] = poseFamily(bikeRows, bikeLayout);
