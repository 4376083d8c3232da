// The child standing at the bed's side in three-quarter view (the character clip
// `TILVImakebedsheetpro`, the step's `baby3`): the four rungs of her reaction ladder, a laugh with
// hearts, and the bed-making pose that smooths the sheet twice.

import { type MoveKey, still, track } from "../frame/motion";
import { counted, type PoseBody, type PoseRow, poseFamily } from "../frame/poses";
import {
  bitmap,
  type ClipSymbol,
  clip,
  type Layer,
  layersOnFirstUse,
  type TrackValues,
  type Transform,
} from "../frame/types";
import { headAt, QUARTER_PARTS, type QuarterPart, quarterHead } from "../shared/child-quarter";
import { BEDSIDE_POSE_BOX } from "./pose-boxes";

const SHADOW: Transform = [-77, 207.9, 0.36, 0.403];
const shadow = () => bitmap("_16", SHADOW);

interface BedsideExtras {
  /** The extreme frame; the head is back at rest on the last frame, which the loop then repeats. */
  readonly extremeAt?: number;
  /** Each head part's values at the extreme. */
  readonly head?: Record<QuarterPart, TrackValues>;
  readonly hearts?: boolean;
  /** The layers and scripts of a pose that moves its arm too. */
  readonly layers?: readonly Layer[];
}

/** A bed-side pose: the eye pair, the lips drawing, the body's values at the extreme. */
type BedsideRow = PoseRow<readonly [string, string], number, TrackValues, BedsideExtras>;

/** Hearts around the mouth and chin of the laugh, each rising and fading on its own loop. */
const HEARTS: readonly Transform[] = [
  [8, -8.1, 0.65, 0.62, 0, -18, 160],
  [-47, -3.4, 0.42, 0.45, 0, 12, -170],
  [32.5, -16.6, 0.31, 0.34, 0, 28, -150],
  [-25.7, -6, 0.5, 0.52, 0, -80, 95],
];

/** A swaying pose: the head parts and the body go out to the extreme and back, over the ground shadow. */
function bedsideLayout({ frames, eyes, mouth, body, extras = {} }: BedsideRow): PoseBody {
  if (extras.layers) return { bounds: BEDSIDE_POSE_BOX, layers: extras.layers };
  const { extremeAt = 0, head: extremes = {} as Record<QuarterPart, TrackValues> } = extras;
  const head = quarterHead(eyes!, mouth!, "bhair01copy2");
  const back = frames - 1;
  const layers: Layer[] = [
    ...QUARTER_PARTS.map((part) => track(head[part], [[0], [extremeAt, extremes[part]], [back]], [], part)),
    track(clip("Symbol14_1", [-9.4, 122.9, 1, 1, 0, 0, 0, 0, -128.9]), [[0], [extremeAt, body], [back]], [], "body"),
    still(shadow(), [], "ground shadow"),
  ];
  if (extras.hearts) layers.unshift({ layer: "hearts", states: [[0, HEARTS.map((at) => clip("Heart001", at))]] });
  return { bounds: BEDSIDE_POSE_BOX, layers };
}

/** The bed-making pose: the arm on the pose's left sweeps out and down and back while the head tilts the other way. */
function bedMakingLayers(): Layer[] {
  const head = quarterHead(["Eyebkink001copy", "Eyeblinkupcopy"], 5, "bhair01copy2");
  /** Head placements at frame 0 (and from 28) and at frames 10 to 19. */
  const down: Record<QuarterPart, Transform> = {
    face: [-10.2, -73.8, 1.56, 1.52, -1.6],
    eyeL: [-64.9, -46.8, 0.907, 0.967, 0, -12.2, -9.2],
    eyeR: [9.9, -53, 1.043, 1.017, 0, -1.4, 178.6],
    hair: [-15.4, -99.3, 1.082, 0.938, 0, -11.2, 169.1, 0.2, 0.1],
    lips: [-24.5, -8.9, 1.336, 1.173, 0, 13.7, -168.1],
  };
  const out: Record<QuarterPart, TrackValues> = {
    face: { x: -4.4, y: -73.4, rotation: 1.3 },
    eyeL: { x: -60.4, y: -49.2, skewX: -9.3, skewY: -6.3 },
    eyeR: { x: 14.7, y: -51.6, skewX: 1.6, skewY: 181.6 },
    hair: { x: -8.2, y: -99.2, skewX: -8.3, skewY: 172 },
    lips: { x: -22, y: -9.4, skewX: 16.6, skewY: -165.2 },
  };
  const sweep = (values: TrackValues): MoveKey[] => [[0], [10, values], [19, values], [28]];
  const hand = clip("bpaw_1", [-114.3, 29.8, 1.143, 1.143, 154, 0, 0, -10.1, -10.9], { single: 6 });
  const lowerArm = clip("bhand_1", [-84.5, 56.5, 0.992, 0.972, 0, 112.4, -66.6, -1.9, -25.4], { single: 0 });
  const upperArm = clip("barm_1", [-33.6, 44.5, 1.048, 1.227, 0, 79.3, 79.5, -0.1, -25.3], { single: 6 });
  return [
    ...QUARTER_PARTS.map((part) => track({ ...head[part], at: down[part] }, sweep(out[part]), [], part)),
    track(hand, sweep({ x: -116.5, y: 50.8, rotation: 111.3 }), [], "hand"),
    track(lowerArm, sweep({ x: -77.7, y: 61.4, skewX: 84.8, skewY: -94.3 }), [], "lower arm"),
    still(clip("Symbol15_1", [-9.4, 251.8]), [], "body"),
    track(upperArm, sweep({ x: -32.2, y: 40.3, skewX: 66.6, skewY: 66.8 }), [], "upper arm"),
    still(shadow(), [], "ground shadow"),
  ];
}

// ---------------------------------------------------------------------------------------------
// The pose table of `baby3`

const lean: TrackValues = { skewX: -0.8, x: -11.4 };
const happyEyes = ["Eyebkinkwatchhappycopy", "Eyeblinkwacthhappy1copy"] as const;

const bedsideRows: readonly BedsideRow[] = [
  {
    label: "normal",
    symbol: "BabyTILVInormal",
    frames: 24,
    ending: "loop",
    eyes: happyEyes,
    mouth: 0,
    body: lean,
    extras: { extremeAt: 11, head: headAt(-1.6, -8.8, 0) },
  },
  {
    label: "watch",
    symbol: "BabyTILVIwathcopy",
    frames: 24,
    ending: "loop",
    eyes: happyEyes,
    mouth: 5,
    body: lean,
    extras: { extremeAt: 11, head: headAt(0.3, -2, 2.7) },
  },
  {
    label: "tense",
    symbol: "BabyTILVITENCEcopy2",
    frames: 24,
    ending: "loop",
    eyes: ["Eyebkinkwatchtense", "Eyeblinkwacthtense1"],
    mouth: 3,
    body: lean,
    extras: { extremeAt: 11, head: headAt(1.5, 4.5, -3.3, { face: { scaleY: 1.54 }, lips: { scaleY: 1.19 } }) },
  },
  {
    label: "sob",
    symbol: "BabyTILVISOBBINGcopy2",
    frames: 24,
    ending: "loop",
    eyes: ["Eyebkinksobbing", "Eyeblinksobbing1"],
    mouth: 3,
    body: { scaleY: 1.01, y: 121.4 },
    extras: { extremeAt: 11, head: headAt(1.5, 2.7, -5.4, { face: { scaleY: 1.55 }, lips: { scaleY: 1.12 } }) },
  },
  {
    label: "end_laugh",
    symbol: "BabyTILVIHEARTLAUGHcopy2",
    frames: 11,
    ending: "loop",
    eyes: ["Eyebkink001", "Eyeblink002"],
    mouth: 1,
    body: { y: 122.6 },
    extras: { extremeAt: 5, head: headAt(4.3, 4.4, 2.4), hearts: true },
  },
  {
    // the end of pass 1 moves the step's blanket clip on, the end of pass 2 hands back
    label: "bedsheet",
    symbol: "BabyTILVImakebedsheet",
    frames: 39,
    ending: counted("loopCnt1", 2, { call: "bedsheetDone" }, { onPass: { 1: { send: ["bedsheet", 2] } } }),
    extras: layersOnFirstUse({}, bedMakingLayers),
  },
];

export const childBedsidePoses: readonly ClipSymbol[] = poseFamily(bedsideRows, bedsideLayout);
