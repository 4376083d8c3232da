// The child seated at the kitchen table (the character clip `baby3`) thinking, drinking her milk,
// coughing after the egg, saying ok about the knife and saying sorry (the parts only the milk pose
// draws are in child-milk-parts.ts). The seated figure, its table top and its helpers are those of the
// knife poses.

import { page } from "../../platform/globals";
import { state } from "../../state/state";
import { drawings, type MoveKey, type StepKey, skew, still, track, turned } from "../frame/motion";
import { counted, type PoseBody, type PoseRow, poseFamily, stopIfSet } from "../frame/poses";
import {
  type Bounds,
  bitmap,
  type ClipSymbol,
  clip,
  type Layer,
  type TrackValues,
  type Transform,
} from "../frame/types";
import { SEATED } from "../shared/child-seated";
import { HANDS_AT_CHEST, outAndBackAll, type Part, type Places, placedAt, seatedParts } from "./child-poses-knife";

/** The figure and its table top (the ok pose's rectangle). */
const WITH_TABLE: Bounds = [-436.7, -184.1, 721.5, 780.6];
/** The figure without a table top. */
const FIGURE: Bounds = [-132, -184.1, 261.3, 443.7];

type Parts = ReturnType<typeof seatedParts>;
type Moves = Partial<Record<Part, MoveKey[]>>;

/** The parts in stacking order from the top down, each with its moves and drawing changes. */
function stacked(
  parts: Parts,
  order: readonly Part[],
  moves: Moves = {},
  steps: Partial<Record<Part, StepKey[]>> = {},
) {
  return order.map((p) => track(parts[p], moves[p] ?? [], steps[p] ?? [], p));
}

/** Keys that go out to `values` at each peak and back to rest at each trough (a trough may hold). */
function beats(values: TrackValues, peaks: readonly number[], troughs: readonly number[]): MoveKey[] {
  const keys: MoveKey[] = [...peaks.map((f): MoveKey => [f, values]), ...troughs.map((f): MoveKey => [f])];
  return [[0] as MoveKey, ...keys].sort((a, b) => a[0] - b[0]);
}

/** The head tilted 2.7 degrees clockwise about her neck, as in the knife idle. */
const TILT: Partial<Record<Part, TrackValues>> = {
  face: { x: 5.1, y: -81.3, rotation: 2.7 },
  eyes: { x: 8.2, y: -56.5, rotation: 2.7 },
  mouth: { x: -0.5, rotation: 2.7 },
};

function tilting(peaks: readonly number[], troughs: readonly number[], also: Partial<Record<Part, TrackValues>> = {}) {
  const moves: Moves = {};
  for (const [p, v] of Object.entries({ ...TILT, ...also }) as [Part, TrackValues][])
    moves[p] = beats(v, peaks, troughs);
  return moves;
}

// ---------------------------------------------------------------------------------------------
// Thinking with the finger raised: "think" without the table top, "think_table" and "think2" with it

function thinkLayers(): Layer[] {
  const parts = seatedParts(
    "Eyefrontblinkcopy2",
    { fingers: [9, 0] },
    {
      fingerL: [-71.7, 10.7, 1.05, 1.05, 170.1, 0, 0, 6.2, -14.3],
      handL: [-75.5, 57.6, 1, 1, 0, 172.8, -7.2, -0.1, -26.7],
      armL: [-26, 42.4, 0.999, 0.999, 0, 66.3, 62.1, 9.5, -26.9],
    },
  );
  // one nod per pass: the head turns 4.2 degrees clockwise as the raised hand swings back
  const moves = outAndBackAll(9, 19, {
    fingerL: { x: -77.7, y: 14.7, rotation: 174.2 },
    handL: { x: -70.9, y: 61.3, skewX: 160.1, skewY: -19.9 },
    eyes: { x: 13.7, y: -56.3, rotation: 4.2 },
    mouth: { x: 3.7, rotation: 4.2 },
    face: { x: 11.3, y: -81.2, rotation: 4.2 },
    armL: { x: -23.1, y: 37.2, skewX: 54.8, skewY: 50.6 },
  });
  const body = clip("Symbol25_1", [1.3, 259.5]);
  return [
    ...stacked(parts, ["fingerL", "handL", "eyes", "mouth", "face"], moves),
    track(body, [[0], [9, skew(0.8)], [19]], [], "body"),
    ...stacked(parts, ["armL"], moves),
  ];
}

/** The head resting on the screen-left hand. */
const HEAD_ON_HAND: Places = {
  face: [-23.6, -63.6, 0.966, 0.966, -10.2],
  mouth: [-11.8, 12.8, 0.966, 0.966, -10.2],
  eyes: [-15, -40, 1.387, 1.387, -10.2],
  fingerL: [-62.2, 46.8, 1, 1.064, 147.5, 0, 0, 6.2, -14.1],
  handL: [-72.9, 114.1, 1.11, 1.423, 0, -179.8, 0.2, -0.1, -26.6],
  armL: [-39.8, 42, 0.991, 1.313, 0, 16.7, 10.5, 9.8, -28],
  armR: [30.9, 46.1, 0.992, 0.944, 0, -25.4, -19.7, -8, -25.9],
  handR: [58.3, 77.9, 1, 0.938, 0, -2.5, 177.5, -0.1, -26.7],
  fingerR: [53.5, 116.8, 1, 0.938, -2.5, 0, 0, 6.3, -14.3],
  body: [1.2, 259.8, 1, 0.951, 0, -1.4, -2.5],
};

/** Where a sway has taken each part at its middle: the head skewed, the arms and body stretched a little. */
const SWAYED: Partial<Record<Part, TrackValues>> = {
  fingerL: { x: -66.4, y: 45.1, scaleY: 1.07, rotation: 0, skewX: 125.9, skewY: 125.4 },
  eyes: { x: -12.3, y: -42.5, scaleX: 1.39, scaleY: 1.4, rotation: 0, skewX: -8, skewY: -8.2 },
  mouth: { x: -11, y: 10.8, rotation: 0, skewX: -8, skewY: -8.2 },
  face: { x: -20.1, y: -66.5, rotation: 0, skewX: -8, skewY: -8.2 },
  fingerR: { y: 115.4, scaleY: 0.948 },
  handR: { y: 76.8, scaleY: 0.948 },
  handL: { x: -72.7, y: 113.3, scaleY: 1.44, skewX: -184.6, skewY: -4.6 },
  armL: { y: 41.3, scaleY: 1.323 },
  body: { scaleY: 0.96 },
  armR: { y: 45.2, scaleY: 0.954 },
};

/** `sways` sways of 24 frames, each out over 11 frames and back over 13, with the bubble over them. */
function headOnHandLayers(bubble: string, bubbleAt: Transform, sways: number, tableOverArm: boolean): Layer[] {
  const parts = seatedParts("Eyefrontblinkcopy2", { fingers: [9, 0] }, HEAD_ON_HAND);
  const moves: Moves = {};
  for (const [p, v] of Object.entries(SWAYED) as [Part, TrackValues][]) {
    const keys: MoveKey[] = [[0]];
    for (let s = 0; s < sways; s++) keys.push([s * 24 + 11, v], [s * 24 + 24]);
    moves[p] = keys;
  }
  const lower: Part[] = tableOverArm ? ["tableTop", "armL"] : ["armL", "tableTop"];
  return [
    still(clip(bubble, bubbleAt), [], "speech bubble"),
    ...stacked(
      parts,
      ["fingerL", "eyes", "mouth", "face", "fingerR", "handR", "handL", ...lower, "body", "armR"],
      moves,
    ),
  ];
}

// ---------------------------------------------------------------------------------------------
// Drinking the milk

function milkLayers(): Layer[] {
  const armLAt = placedAt(SEATED.armL, -34.9, 30.2);
  const parts = seatedParts("Eyefrontblink", {}, { armL: armLAt });
  const forearm = (at: Transform) => clip("hand6", at, { single: 3 });
  // one swallow: everything but the body sinks a little by frame 6, the mouth and lower face widening
  const sink = (dy: number, more: TrackValues = {}): MoveKey[] => [[0], [6, { y: dy, ...more }], [13]];
  const down = (at: Transform, dy: number) => at[1] + dy;
  const bottleAt: Transform = [-2.4, 24.5];
  const lowerFaceAt: Transform = [0.6, -43.9, 1.002, 1.01, -0.7, 0, 0, 0.3, -33.3];
  const rightAt: Transform = [70.5, 76.5, 1, 1.187, 0, 142.5, -37.5];
  const leftAt: Transform = [-77.4, 82.5, 1, 1.187, -142.5];
  return [
    track(clip("handwithmilk9", bottleAt), sink(down(bottleAt, 1.1)), [], "bottle"),
    track(parts.eyes, sink(down(SEATED.eyes, 0.8)), [], "eyes"),
    track(parts.mouth, sink(down(SEATED.mouth, 0.6), { scaleX: 1.07, scaleY: 0.96 }), [], "mouth"),
    track(
      clip("babyhead_milkcopy", lowerFaceAt),
      sink(down(lowerFaceAt, 0.5), { scaleX: 1.01, scaleY: 1.05 }),
      [],
      "lower face",
    ),
    track(parts.face, sink(down(SEATED.face, 0.3)), [], "face"),
    track(forearm(rightAt), sink(down(rightAt, 0.9)), [], "forearm right"),
    track(forearm(leftAt), sink(down(leftAt, 0.9)), [], "forearm left"),
    track(parts.armR, sink(down(SEATED.armR, 0.5)), [], "armR"),
    track(parts.armL, sink(down(armLAt, 0.5)), [], "armL"),
    still(bitmap("Bitmap44", [-79.6, -2.8, 0.5, 0.5]), [], "body"),
  ];
}

// ---------------------------------------------------------------------------------------------
// Coughing: the head sinks (0-10), jerks up with the eyes shut (10-16), settles (16-18), holds

function coughLayers(): Layer[] {
  const parts = seatedParts(
    "Eyefrontblinkcopy6",
    { mouth: 4, fingers: [1, 1], eyeSingle: 1 },
    {
      ...HANDS_AT_CHEST,
      handL: placedAt(HANDS_AT_CHEST.handL, -70.1, 73.3),
      fingerL: placedAt(HANDS_AT_CHEST.fingerL, -27.1, 35.9),
      // 5.6 higher than in the other poses: the clip shows this pose 3.2 lower
      tableTop: [-435.2, 138.1, 1.464, 1.46, 0, 0, 1.4],
    },
  );
  const pivot = [SEATED.face[0], SEATED.face[1]] as const;
  const head = (
    p: "face" | "eyes" | "mouth",
    deg: number,
    dx: number,
    dy: number,
    more: TrackValues = {},
  ): TrackValues => ({
    ...turned(p === "face" ? SEATED.face : p === "eyes" ? SEATED.eyes : SEATED.mouth, deg, pivot, dx, dy),
    ...more,
  });
  const headKeys = (p: "face" | "eyes" | "mouth"): MoveKey[] => [
    [0],
    [10, head(p, -3.5, -6, 8.9)],
    [16, head(p, 0, -2, -6.9, p === "mouth" ? { scaleY: 1.27 } : {})],
    [18, head(p, 0.7, 0, 0)],
  ];
  const moves: Moves = { face: headKeys("face"), eyes: headKeys("eyes"), mouth: headKeys("mouth") };
  // the chest: hands, fingers and arms drop a little, then rise with the cough
  for (const p of ["fingerR", "fingerL", "handL", "handR", "armR", "armL"] as const) {
    const y = (parts[p].at as Transform)[1];
    moves[p] = [[0], [10, { y: y + 2.5 }], [16, { y: y - 4 }], [18]];
  }
  moves.body = [[0], [10, { scaleY: 0.99 }], [16, { scaleY: 1.02 }], [18, { scaleY: 1 }]];
  const steps = {
    eyes: drawings([0, 1], [10, 8], [16, 5], [18, 2]),
    mouth: drawings([0, 4], [10, 6], [16, 8], [18, 5]),
  };
  return stacked(
    parts,
    ["fingerR", "fingerL", "handL", "handR", "eyes", "tableTop", "mouth", "face", "body", "armR", "armL"],
    moves,
    steps,
  );
}

// ---------------------------------------------------------------------------------------------
// Ok about the knife, and sorry

function okLayers(): Layer[] {
  const parts = seatedParts(
    "Eyefrontblinkcopy2",
    {},
    {
      fingerL: placedAt(SEATED.fingerL, -57, 119.2),
      handL: placedAt(SEATED.handL, -63.9, 72.7),
      armL: placedAt(SEATED.armL, -35.4, 32.2),
    },
  );
  // two tilts, the hands and fingers bobbing with them (the mirrored hand stays still)
  const moves = tilting([12, 36], [24, 49], {
    fingerR: { y: 112.3 },
    fingerL: { y: 117.8 },
    handL: { y: 71.6 },
  });
  const mouth = drawings([0, 1], [18, 8], [24, 1], [30, 8], [36, 1], [42, 8], [49, 1]);
  return [
    still(clip("h7", [215.9, -165.7]), [], "speech bubble"),
    ...stacked(
      parts,
      ["fingerR", "fingerL", "handL", "handR", "eyes", "mouth", "face", "tableTop", "body", "armR", "armL"],
      moves,
      { mouth },
    ),
  ];
}

function sorryLayers(): Layer[] {
  const parts = seatedParts("Eyefrontblinkcopy8", { mouth: 0 });
  const moves = tilting([12, 37, 62], [24, 25, 49, 50, 74]);
  const mouth = drawings(
    [0, 0],
    [12, 1],
    [18, 8],
    [24, 1],
    [31, 8],
    [37, 1],
    [43, 8],
    [49, 1],
    [56, 8],
    [62, 1],
    [74, 0],
  );
  return [
    still(clip("gh", [230.8, -136.6]), [], "speech bubble"),
    ...stacked(parts, ["eyes", "mouth", "face"], moves, { mouth }),
    still(clip("Symbol24_1", [-1, 259.5]), [], "body"),
  ];
}

// ---------------------------------------------------------------------------------------------
// The pose table of `baby3`

type SeatedRow = PoseRow<never, never, never, () => PoseBody>;

const seatedRows: readonly SeatedRow[] = [
  {
    label: "think",
    symbol: "bodyBabynormalthink",
    frames: 20,
    ending: counted("loopCnt1", 5, { call: "actionDoneH3" }),
    extras: () => ({ bounds: FIGURE, layers: thinkLayers() }),
  },
  {
    label: "think_table",
    symbol: "bodyBabythinking",
    frames: 25,
    ending: counted("loopCnt1", 4, { call: "actionDoneH3" }),
    extras: () => ({
      bounds: WITH_TABLE,
      layers: headOnHandLayers("h7copy", [-281.2, -136.3, 1, 1, 0, 0, 180], 1, false),
    }),
  },
  {
    label: "think2",
    symbol: "bodyBabythinkingcopy",
    frames: 73,
    ending: counted("loopCnt1", 2, { call: "actionDoneH3" }),
    extras: () => ({ bounds: WITH_TABLE, layers: headOnHandLayers("h7copy2", [215.9, -165.7], 3, true) }),
  },
  {
    label: "milk",
    symbol: "bodyBabynormalsitdrinkmilk",
    frames: 14,
    ending: "loop",
    extras: () => ({
      bounds: [-132, -184.1, 261.3, 421.8],
      layers: milkLayers(),
      scripts: {
        // one swallow's sound at a time: each pass cuts the one the pass before started
        0() {
          stopIfSet(state.drinkSND);
        },
        3() {
          state.drinkSND = page.playSound("DrinkBottle");
        },
      },
    }),
  },
  {
    label: "coughing",
    symbol: "bodyBabynormalcoughing",
    frames: 36,
    ending: "loop",
    extras: () => ({ bounds: [-436.7, -184.1, 721.5, 774.9], layers: coughLayers() }),
  },
  {
    label: "ok_mom_knife",
    symbol: "bodyBabynormalsayok_1",
    frames: 50,
    ending: { stop: { call: "actionDoneH3" } },
    extras: () => ({
      bounds: WITH_TABLE,
      layers: okLayers(),
      scripts: {
        0() {
          stopIfSet(state.okSND);
        },
        18() {
          state.okSND = page.playSound("OkSound");
        },
      },
    }),
  },
  {
    label: "sry_mom",
    symbol: "bodyBabynormallookmom_1",
    frames: 75,
    ending: {
      stop: { call: "actionDoneH3" },
      before() {
        stopIfSet(state.srySND);
      },
    },
    extras: () => ({
      bounds: [-132, -184.1, 358, 443.7],
      layers: sorryLayers(),
      scripts: {
        0() {
          stopIfSet(state.srySND);
        },
        19() {
          state.srySND = page.playSound("SorrySound");
        },
      },
    }),
  },
];

export const childSeatedPoses: readonly ClipSymbol[] = poseFamily(seatedRows, (row) => row.extras!());
