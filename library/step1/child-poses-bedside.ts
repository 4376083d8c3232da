// The child standing at the bed's side in three-quarter view (the character clip
// `TILVImakebedsheetpro`, the step's `baby3`): the four rungs of her reaction ladder, a laugh with
// hearts, and the bed-making pose that smooths the sheet twice.

import { callbacks } from "../../state/callbacks";
import { type Clip, state } from "../../state/state";
import { type MoveKey, still, track } from "../frame/motion";
import {
  bitmap,
  type ClipSymbol,
  clip,
  type FrameScripts,
  type Layer,
  type TrackValues,
  type Transform,
} from "../frame/types";
import { headAt, QUARTER_PARTS, type QuarterPart, quarterHead } from "./child-quarter";
import { BEDSIDE_POSE_BOX } from "./pose-boxes";

const SHADOW: Transform = [-77, 207.9, 0.36, 0.403];
const shadow = () => bitmap("_16", SHADOW);

interface Idle {
  readonly name: string;
  readonly frames: number;
  readonly eyes: readonly [string, string];
  readonly lips: number;
  /** The extreme frame; the head is back at rest on the last frame, which the loop then repeats. */
  readonly extremeAt: number;
  readonly head: Record<QuarterPart, TrackValues>;
  readonly body: TrackValues;
  readonly hearts?: boolean;
}

/** Hearts around the mouth and chin of the laugh, each rising and fading on its own loop. */
const HEARTS: readonly Transform[] = [
  [8, -8.1, 0.65, 0.62, 0, -18, 160],
  [-47, -3.4, 0.42, 0.45, 0, 12, -170],
  [32.5, -16.6, 0.31, 0.34, 0, 28, -150],
  [-25.7, -6, 0.5, 0.52, 0, -80, 95],
];

function idle(p: Idle): ClipSymbol {
  const head = quarterHead(p.eyes, p.lips, "bhair01copy2");
  const back = p.frames - 1;
  const layers: Layer[] = [
    ...QUARTER_PARTS.map((part) => track(head[part], [[0], [p.extremeAt, p.head[part]], [back]], [], part)),
    track(
      clip("Symbol14_1", [-9.4, 122.9, 1, 1, 0, 0, 0, 0, -128.9]),
      [[0], [p.extremeAt, p.body], [back]],
      [],
      "body",
    ),
    still(shadow(), [], "ground shadow"),
  ];
  if (p.hearts) layers.unshift({ layer: "hearts", states: [[0, HEARTS.map((at) => clip("Heart001", at))]] });
  return { name: p.name, form: "plain", bounds: BEDSIDE_POSE_BOX, frames: p.frames, layers };
}

const lean: TrackValues = { skewX: -0.8, x: -11.4 };
const happyEyes = ["Eyebkinkwatchhappycopy", "Eyeblinkwacthhappy1copy"] as const;

export const BabyTILVInormal = idle({
  name: "BabyTILVInormal",
  frames: 24,
  eyes: happyEyes,
  lips: 0,
  extremeAt: 11,
  head: headAt(-1.6, -8.8, 0),
  body: lean,
});

export const BabyTILVIwathcopy = idle({
  name: "BabyTILVIwathcopy",
  frames: 24,
  eyes: happyEyes,
  lips: 5,
  extremeAt: 11,
  head: headAt(0.3, -2, 2.7),
  body: lean,
});

export const BabyTILVITENCEcopy2 = idle({
  name: "BabyTILVITENCEcopy2",
  frames: 24,
  eyes: ["Eyebkinkwatchtense", "Eyeblinkwacthtense1"],
  lips: 3,
  extremeAt: 11,
  head: headAt(1.5, 4.5, -3.3, { face: { scaleY: 1.54 }, lips: { scaleY: 1.19 } }),
  body: lean,
});

export const BabyTILVISOBBINGcopy2 = idle({
  name: "BabyTILVISOBBINGcopy2",
  frames: 24,
  eyes: ["Eyebkinksobbing", "Eyeblinksobbing1"],
  lips: 3,
  extremeAt: 11,
  head: headAt(1.5, 2.7, -5.4, { face: { scaleY: 1.55 }, lips: { scaleY: 1.12 } }),
  body: { scaleY: 1.01, y: 121.4 },
});

export const BabyTILVIHEARTLAUGHcopy2 = idle({
  name: "BabyTILVIHEARTLAUGHcopy2",
  frames: 11,
  eyes: ["Eyebkink001", "Eyeblink002"],
  lips: 1,
  extremeAt: 5,
  head: headAt(4.3, 4.4, 2.4),
  body: { y: 122.6 },
  hearts: true,
});

/** The bed-making pose: the arm on the pose's left sweeps out and down and back while the head tilts the other way. */
export const BabyTILVImakebedsheet: ClipSymbol = (() => {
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
  const scripts: FrameScripts = {
    38() {
      state.loopCnt1 += 1;
      if (state.loopCnt1 === 1) ((state.currentStep as Clip).bedsheet as Clip).gotoAndStop(2);
      else if (state.loopCnt1 === 2) {
        this.stop();
        state.loopCnt1 = 0;
        callbacks.bedsheetDone?.();
      }
    },
  };
  return {
    name: "BabyTILVImakebedsheet",
    form: "plain",
    bounds: BEDSIDE_POSE_BOX,
    frames: 39,
    scripts,
    layers: [
      ...QUARTER_PARTS.map((part) => track({ ...head[part], at: down[part] }, sweep(out[part]), [], part)),
      track(hand, sweep({ x: -116.5, y: 50.8, rotation: 111.3 }), [], "hand"),
      track(lowerArm, sweep({ x: -77.7, y: 61.4, skewX: 84.8, skewY: -94.3 }), [], "lower arm"),
      still(clip("Symbol15_1", [-9.4, 251.8]), [], "body"),
      track(upperArm, sweep({ x: -32.2, y: 40.3, skewX: 66.6, skewY: 66.8 }), [], "upper arm"),
      still(shadow(), [], "ground shadow"),
    ],
  };
})();

export const childBedsidePoses: readonly ClipSymbol[] = [
  BabyTILVInormal,
  BabyTILVIwathcopy,
  BabyTILVITENCEcopy2,
  BabyTILVISOBBINGcopy2,
  BabyTILVIHEARTLAUGHcopy2,
  BabyTILVImakebedsheet,
];
