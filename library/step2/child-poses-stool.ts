// The child on the stool at the sink in three-quarter view (the character clip `baby2`): liquid soap
// poured into her palm, the hand washing, the drying on a towel that sets her mother scolding, and the
// three mood poses in which she waits with the soap in her palm. Her arms are chains of three part
// libraries hung from the shoulders (shared/child-quarter-figure.ts).

import { page } from "../../platform/globals";
import { type Clip, state } from "../../state/state";
import { beatSpans, type MoveKey, outAndBackOver, round, track } from "../frame/motion";
import { type PoseBody, type PoseRow, poseFamily, stopIfSet } from "../frame/poses";
import { ellipse, polygon } from "../frame/shapes";
import { onStage } from "../frame/stage";
import { type Bounds, type ClipSymbol, clip, type Layer, shape, type TrackValues } from "../frame/types";
import { headAt } from "../shared/child-quarter";
import {
  type Arm,
  armLayer,
  BODY_SEPARATE_ARMS,
  BODY_WASH,
  FEET,
  ground,
  type Head,
  headLayers,
  leaned,
  type Point,
  SHOULDER_MINUS,
  SHOULDER_PLUS,
} from "../shared/child-quarter-figure";

/** Frames of an out-and-back rhythm: rest at the even entries, out at the odd ones. */
export function rhythm<T>(frames: readonly number[], rest: T, out: T) {
  return outAndBackOver(beatSpans(frames), out, rest);
}

/** The +x arm hanging at her side, and the -x arm holding the open palm up at the bottle's mouth. */
const HANGING: Arm = { hand: [34.3, 145.3], stretch: 1.373, bend: -1 };
const PALM_UP: Arm = { hand: [-114, 60], paw: 308, bend: -1 };

// ---------------------------------------------------------------------------------------------
// Soap drop: the bottle tips over the open palm, a green stream runs into it and collects there

const SOAP_FILL = "rgba(0,255,51,0.702)";
const STREAM_TOP: Point = [-116, 22];
const PALM_SOAP: Point = [-114, 52];
/** Where the soap left in the palm ends, and where the washing pose's soap starts. */
const SOAP_LEFT: Point = [-115, 52.9];
const SOAP_WASH_START: Point = [-115.1, 54.2];

/** The stream on frame f (10-34): its head grows down to the palm over 10-20, its tail falls 27-34. */
function streamDrawing(f: number): string {
  const length = PALM_SOAP[1] - STREAM_TOP[1];
  const head = f <= 20 ? (length * (f - 9)) / 11 : length;
  const tail = f <= 26 ? 0 : (length * (f - 26)) / 8.5;
  const wobble = (f % 3) * 0.4;
  const top = tail;
  const bottom = Math.max(head, top + 1);
  return polygon([
    [-2.2 + wobble, top],
    [2.2 + wobble, top],
    [1.6, bottom],
    [-1.6, bottom],
  ]);
}

/** The soap collecting in the palm on frame f (20-34; 34 is the full blob). */
function palmDrawing(f: number): string {
  const k = Math.min(1, (f - 19) / 15);
  return ellipse(0, 0, round(2 + 6 * k), round(1 + 2.6 * k));
}

function soapDropLayers(): Layer[] {
  const stream: Layer = {
    layer: "soap stream",
    states: [
      [0, []],
      ...Array.from({ length: 25 }, (_, i): [number, ReturnType<typeof shape>[]] => [
        10 + i,
        [shape({ fill: SOAP_FILL, path: streamDrawing(10 + i) }, [STREAM_TOP[0], STREAM_TOP[1]])],
      ]),
      [35, []],
    ],
  };
  // the full blob slides 2.1 towards -x and 0.7 down in one-frame steps over frames 35-40
  const [restX, restY] = SOAP_LEFT;
  const fullBlob = shape({ fill: SOAP_FILL, path: palmDrawing(34) }, [restX + 2.1, restY - 0.7]);
  const slide = Array.from({ length: 6 }, (_, i): [number, [typeof fullBlob, { x: number; y: number }]] => {
    const k = (i + 1) / 6;
    return [35 + i, [fullBlob, { x: round(restX + 2.1 * (1 - k)), y: round(restY - 0.7 * (1 - k)) }]];
  });
  const palm: Layer = {
    layer: "soap in the palm",
    states: [
      [0, []],
      ...Array.from({ length: 14 }, (_, i): [number, ReturnType<typeof shape>[]] => [
        20 + i,
        [shape({ fill: SOAP_FILL, path: palmDrawing(20 + i) }, [PALM_SOAP[0], PALM_SOAP[1]])],
      ]),
      [34, [fullBlob]],
      ...slide.map(([f, entry]): [number, [typeof entry]] => [f, [entry]]),
    ],
  };
  const bottle = track(clip("liquidbottlecopy", [-170.1, 22.8, 0.675, 0.675, 0, 0, 180]), [
    [0],
    [10, { x: -155.5, y: 16.6, skewX: 73.7, skewY: 253.7 }],
  ]);
  const sway = [0, 10, 20, 30, 40];
  const head = rhythm(sway, headAt(1, 0, 0), headAt(-1.6, 6.7, 0));
  const palmKeys = rhythm(sway, PALM_UP, { ...PALM_UP, hand: [-113.4, 59.5] });
  const hangKeys = rhythm(sway, HANGING, { ...HANGING, hand: [35.8, 145] });
  return [
    { ...bottle, layer: "soap bottle" },
    stream,
    palm,
    ...headLayers(["Eyebkinkwatchhappycopy", "Eyeblinkwacthhappy1copy"], 5, head),
    armLayer(SHOULDER_PLUS, "paw", 0, hangKeys),
    armLayer(SHOULDER_PLUS, "fore", 3, hangKeys),
    armLayer(SHOULDER_PLUS, "upper", 4, hangKeys),
    armLayer(SHOULDER_MINUS, "paw", 5, palmKeys),
    armLayer(SHOULDER_MINUS, "fore", 0, palmKeys),
    track(clip("Symbol31", BODY_WASH), rhythm(sway, {}, { skewX: -0.4 }), [], "body"),
    armLayer(SHOULDER_MINUS, "upper", 4, palmKeys),
    ground(),
  ];
}

// ---------------------------------------------------------------------------------------------
// Hand washing: the head leans to the hands, which meet at the soap and rub it in five strokes

function washLayers(): Layer[] {
  const strokes = [10, 19, 28, 37, 46, 54];
  const head = [
    [0, headAt(-1.6, 0, 0)],
    [10, headAt(-9.1, -32.6, 6)],
  ] as const;
  // the +x hand crosses in front of the body to the soap, then both rub
  // the body leans towards the sink over frames 0-10 and the shoulders go with it
  const plusLean = leaned(SHOULDER_PLUS, FEET, -4.9, -5.4);
  const minusLean = leaned(SHOULDER_MINUS, FEET, -4.9, -5.4);
  const leanBy = (k: number, [dx, dy]: Point): Point => [round(dx * k), round(dy * k)];
  const across: Arm = { hand: [-122, 70], stretch: 1.72, paw: 22, bend: -1, shoulder: plusLean };
  const plusKeys: [number, Arm][] = [
    [0, HANGING],
    [3, { hand: [5, 128], stretch: 1.45, paw: 0, bend: -1, shoulder: leanBy(0.3, plusLean) }],
    [5, { hand: [-35, 108], stretch: 1.55, paw: 8, bend: -1, shoulder: leanBy(0.5, plusLean) }],
    [7, { hand: [-80, 88], stretch: 1.63, paw: 15, bend: -1, shoulder: leanBy(0.7, plusLean) }],
    ...strokes.map((f, i): [number, Arm] => [f, i % 2 ? { ...across, hand: [-117, 66], paw: 42 } : across]),
    [62, across],
  ];
  const rubbing: Arm = { hand: [-130, 80], paw: 264, bend: -1, shoulder: minusLean };
  const minusKeys: [number, Arm][] = [
    [0, PALM_UP],
    ...strokes.map((f, i): [number, Arm] => [f, i % 2 ? { ...rubbing, hand: [-127, 82], paw: 248.6 } : rubbing]),
    [62, { ...rubbing, hand: [-128, 81], paw: 258 }],
  ];
  const soapShift = [0, 0, 6, -4, 8, -3, 2];
  const soap = track(clip("Symbol50", [SOAP_WASH_START[0], SOAP_WASH_START[1]], { synched: 0 }), [
    [0],
    ...strokes.map((f, i): MoveKey => [f, { x: round(-132 + soapShift[i]), y: round(74.2 + (i % 2) * 2) }]),
    [62, { x: -130, y: 74.2 }],
  ]);
  const glow = track(
    clip("hhhjk", [-141.9, 70.3], { hidden: true }),
    [
      [0, { hidden: true }],
      [28, { hidden: false, x: -141.9, y: 70.3, scaleX: 1, scaleY: 1 }],
      [37, { x: -139.6, y: 71.4, scaleX: 0.75, scaleY: 0.75 }],
      [46, { x: -140.8, y: 70, scaleX: 0.83, scaleY: 0.83 }],
      [54, { x: -138.7, y: 72.1, scaleX: 0.69, scaleY: 0.69 }],
      [62, { x: -137.5, y: 72.6, scaleX: 0.49, scaleY: 0.49, alpha: 0 }],
    ],
    [],
    "glow",
  );
  return [
    { ...soap, layer: "soap" },
    ...headLayers(["Eyeblinknormalcopy8", "Eyeblinknormal"], 5, head),
    armLayer(SHOULDER_PLUS, "paw", 0, plusKeys),
    glow,
    armLayer(SHOULDER_PLUS, "fore", 3, plusKeys),
    armLayer(SHOULDER_PLUS, "upper", 4, plusKeys, [[5, 7]]),
    armLayer(SHOULDER_MINUS, "paw", 5, minusKeys),
    armLayer(SHOULDER_MINUS, "fore", 0, minusKeys),
    track(clip("Symbol31", BODY_WASH), [[0], [10, { skewX: -4.9, skewY: -5.4 }]], [], "body"),
    armLayer(SHOULDER_MINUS, "upper", 4, minusKeys),
    ground(),
  ];
}

// ---------------------------------------------------------------------------------------------
// Drying: the +x hand rubs the towel held in front of her; every layer keeps one rhythm

function dryLayers(): Layer[] {
  const beats = [0, 9, 19, 29, 39];
  const head = rhythm(beats, headAt(1.5, 0, 0), headAt(-0.6, 5.4, 0));
  const rubbing: Arm = { hand: [-18, 84], stretch: 1.17, paw: -10 };
  const plusKeys = rhythm(beats, rubbing, { hand: [-22, 70.1], stretch: 1.3, paw: 11 });
  const holding: Arm = { hand: [-72, 86], paw: 70, bend: 1 };
  const minusKeys = rhythm(beats, holding, {
    ...holding,
    hand: [-72.5, 84],
    shoulder: leaned(SHOULDER_MINUS, FEET, -0.5),
  });
  const towel = track(clip("towel", [-28.3, 85.2]), rhythm(beats, {}, { y: 81.8, rotation: 0.7 }), [], "towel");
  return [
    ...headLayers(["Eyebkinkdown1", "Eyeblinkdown"], 5, head),
    armLayer(SHOULDER_PLUS, "paw", 6, plusKeys),
    armLayer(SHOULDER_PLUS, "fore", 3, plusKeys),
    towel,
    armLayer(SHOULDER_PLUS, "upper", 4, plusKeys),
    armLayer(SHOULDER_MINUS, "paw", 5, minusKeys),
    track(clip("Symbol31", BODY_WASH), rhythm(beats, {}, { skewX: -0.5 }), [], "body"),
    armLayer(SHOULDER_MINUS, "fore", 0, minusKeys),
    armLayer(SHOULDER_MINUS, "upper", 4, minusKeys),
    ground(),
  ];
}

// ---------------------------------------------------------------------------------------------
// Waiting with the soap in the palm: calm, tense and sobbing, the soap and the palm alike in all three

/** The soap-holding arm behind the body, its open palm in front of it under the soap. */
const SOAP_ARM: Arm = { hand: [-95, 81], paw: 300, bend: -1 };
const SOAP_ARM_OUT: Arm = { ...SOAP_ARM, hand: [-96.6, 81.7], paw: 301.7 };

function soapMoodLayers(
  eyes: readonly [string, string],
  lips: number,
  out: Head,
  body?: TrackValues,
  shrug = 0,
): Layer[] {
  const beats = [0, 11, 23];
  const armKeys = rhythm(beats, SOAP_ARM, SOAP_ARM_OUT);
  const upperKeys = rhythm(beats, SOAP_ARM, { ...SOAP_ARM_OUT, shoulder: [0, -shrug] });
  return [
    ...headLayers(eyes, lips, rhythm(beats, headAt(1.5, 0, 0), out)),
    track(clip("Symbol50", [-95, 74.8], { synched: 0 }), rhythm(beats, {}, { x: -96.6, y: 75.5 }), [], "soap"),
    armLayer(SHOULDER_MINUS, "paw", 5, armKeys),
    track(clip("Symbol25copy", BODY_SEPARATE_ARMS), body ? rhythm(beats, {}, body) : [], [], "body"),
    armLayer(SHOULDER_MINUS, "fore", 0, armKeys),
    armLayer(SHOULDER_MINUS, "upper", 4, upperKeys),
    ground(),
  ];
}

// ---------------------------------------------------------------------------------------------
// The pose table of `baby2`

/** Whether a showing of the drying pose has sent the mother (kept per pose instance). */
const motherSent = new WeakSet<Clip>();
/** Drying poses whose last frame has just run, so that their next frame 0 is a loop, not a new showing. */
const wrapping = new WeakSet<Clip>();

type StoolRow = PoseRow<
  undefined,
  undefined,
  undefined,
  { readonly layers: () => Layer[]; readonly scripts?: PoseBody["scripts"] }
>;

const BOX: Bounds = [-143.6, -186.1, 269.5, 445.2];

const stoolRows: readonly StoolRow[] = [
  {
    label: "soap_drop",
    symbol: "BabyTILVIhanddropliquid",
    frames: 52,
    ending: { stop: { call: "soapDone" } },
    extras: {
      layers: soapDropLayers,
      scripts: {
        0() {
          stopIfSet(state.dropSND);
        },
        20() {
          state.dropSND = page.playSound("DropSound");
        },
        34() {
          stopIfSet(state.dropSND);
        },
      },
    },
  },
  {
    label: "wash_soap",
    symbol: "BabyTILVIwashhandcopy2",
    frames: 63,
    ending: { stop: { call: "actionDoneH2" } },
    extras: { layers: washLayers },
  },
  {
    // every pass counts on the shared counter; the first pass of each showing sends the mother at the
    // table scolding, whatever count an earlier pose left behind
    label: "dry_hand",
    symbol: "BabyTILVInormalcopy6",
    frames: 40,
    ending: { counter: "loopCnt1" },
    extras: {
      layers: dryLayers,
      scripts: {
        0() {
          if (!wrapping.delete(this)) motherSent.delete(this);
        },
        29() {
          if (motherSent.has(this)) return;
          motherSent.add(this);
          onStage("mom1")?.gotoAndStop("scold_tilvi2");
        },
        39() {
          wrapping.add(this);
        },
      },
    },
  },
  {
    label: "normal_soap",
    symbol: "BabyTILVInormalcopy21",
    frames: 24,
    ending: "loop",
    extras: {
      layers: () => soapMoodLayers(["Eyeblinknormalcopy", "Eyeblinknormal"], 0, headAt(-1.6, -8.8, 0), { skewX: -0.8 }),
    },
  },
  {
    label: "tense_soap",
    symbol: "BabyTILVITENCEcopy6",
    frames: 24,
    ending: "loop",
    extras: {
      layers: () =>
        soapMoodLayers(
          ["Eyebkinkwatchtense", "Eyeblinkwacthtense1"],
          3,
          headAt(1.5, 1.1, -3.3, { face: { scaleY: 1.54 }, lips: { scaleY: 1.19 } }),
          undefined,
          1.9,
        ),
    },
  },
  {
    label: "sob_soap",
    symbol: "BabyTILVISOBBINGcopy6",
    frames: 24,
    ending: "loop",
    extras: {
      layers: () =>
        soapMoodLayers(
          ["Eyebkinksobbing", "Eyeblinksobbing1"],
          3,
          headAt(4.75, 8.1, -4.5, { face: { scaleY: 1.55 }, lips: { scaleY: 1.12 } }),
          undefined,
          3.2,
        ),
    },
  },
];

const BOUNDS: Record<string, Bounds> = {
  BabyTILVIhanddropliquid: [-200.2, -190.7, 315.5, 450],
  BabyTILVIwashhandcopy2: [-155.6, -190.7, 271, 450],
  BabyTILVInormalcopy6: [-143.6, -186.1, 269.5, 445.5],
};

export const childStoolPoses: readonly ClipSymbol[] = poseFamily(stoolRows, (row) => ({
  bounds: BOUNDS[row.symbol] ?? BOX,
  layers: row.extras!.layers(),
  scripts: row.extras!.scripts,
}));
