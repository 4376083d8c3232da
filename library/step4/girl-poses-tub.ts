// The guest girl in the ball tub: her four mood poses, the refusal that hands over to the no-seat
// answer, the no-seat answer that ends with `noSeatK`, the ball play beside the child, the sobbing
// wrapper. Every pose draws her from the one jointed tub figure; the tub hides her legs behind its
// front. The tub set of her parts (mouth, hands, body) they draw is in girl-tub-parts.ts; her tub
// character clip `kaylaontubmainex_L4321` (the tub's `duzed`), which shows these poses, is in girl-tub.ts.
import type { Clip } from "../../state/state";
import { outAndBack, type StepKey, shownOn, still } from "../frame/motion";
import { counted, type Ending, type PoseRow, poseFamily } from "../frame/poses";
import { ellipse } from "../frame/shapes";
import { onStage } from "../frame/stage";
import { bitmap, type ClipSymbol, clip, type FrameScripts, type Layer, shape, type Transform } from "../frame/types";
import { step4Bubbles } from "./bubbles";
import {
  figureBounds,
  figureLayers,
  type Joints,
  type Move,
  movesOf,
  type Part,
  type PartUse,
  type Point,
  type PoseKey,
  type Stance,
  tilt,
  undone,
} from "./girl-rig";
import { mokayla_1, pelobody_1, pelopam } from "./girl-tub-parts";

// ---------------------------------------------------------------------------------------------
// The tub figure: head and hair at 1, her left arm at 0.735, the rest of her at 0.773

const S = 0.773;
const L = 0.735;
const MIRROR = [0, 0, 180] as const;

const JOINTS: Joints = { neck: [-1.5, -32], hips: [-2.1, 37.7] };
const HEAD_AT: Point = [-0.1, -61.1];
/** A turn of her head group that moves the head by (dx, dy) in all. */
const headTo = (turn: number, dx = 0, dy = 0, sy?: number) => tilt(HEAD_AT, JOINTS.neck, turn, dx, dy, sy);
/** Her elbows, where the forearms turn. */
const ELBOW_R: Point = [24.5, 5];
const ELBOW_L: Point = [-30.5, 5];

/** The parts, top first: the tub set's seventeen layers (four pieces of feet and lower legs). */
const PARTS: readonly Part[] = [
  { layer: "mouth", symbol: "mokayla_1", at: [-11.8, -28.7, 0.528, 0.528], group: "head" },
  { layer: "eyes", symbol: "eyes", at: [-9.1, -52.6, 0.539, 0.49, 0, 5.4, -174.6], group: "head" },
  { layer: "head", symbol: "HEADKAYLA_1", at: [-0.1, -61.1, 1, 1, 0, 0, 0, -0.1, 0], group: "head" },
  { layer: "right hand", symbol: "pelopam", at: [34.1, 38.9, S, S], group: "body" },
  { layer: "right forearm", symbol: "pelohand1_1", at: [28.9, 17.2, S, S], group: "body" },
  { layer: "right upper arm", symbol: "pelohand_1", at: [19.7, -2.9, S, S], group: "body" },
  { layer: "body", symbol: "pelobody_1", at: [-4.7, 8.4, S, S], group: "body" },
  { layer: "left hand", symbol: "pelopam", at: [-39.8, 38.9, L, L, ...MIRROR], group: "body" },
  { layer: "left forearm", symbol: "pelohand1_1", at: [-34.6, 17.2, L, L, ...MIRROR], group: "body" },
  { layer: "hair", symbol: "hair_1", at: [-0.1, -58.8, 1, 1, 0, 0, 0, -0.1, 0], group: "head" },
  { layer: "left upper arm", symbol: "pelohandcopy2_1", at: [-25.4, -2.9, L, L, ...MIRROR], group: "body" },
  { layer: "hip", symbol: "pelohip_1", at: [-2.1, 37.7, S, S], group: "body" },
  { layer: "right thigh", symbol: "peloleg_1", at: [7.9, 57.2, S, S], group: "body" },
  { layer: "left thigh", symbol: "peloleg2_1", at: [-13.2, 57.2, S, S], group: "body" },
  { layer: "hair piece", symbol: "Tween27_1", at: [24.8, -63.1], group: "head" },
  { layer: "right shoe", symbol: "peloshose_1", at: [12.5, 90.7, S, S], group: "still" },
  { layer: "right lower leg", symbol: "peloleg3_1", at: [9.6, 76.1, S, S], group: "still" },
  { layer: "left shoe", symbol: "peloshose1_1", at: [-17.4, 92.4, S, S], group: "still" },
  { layer: "left lower leg", symbol: "peloleg3_1", at: [-15.7, 76.4, S, S, 2], group: "still" },
];

/** Where the side piece's slanted twin stands, relative to the piece. */
const TWIN_AT: Transform = [27.9, -61.9];

/** What a pose shows of the figure. */
interface TubLook {
  readonly eyes: string;
  /** Mouth drawing at frame 0, and its switches. */
  readonly mouth: number;
  readonly mouthSteps?: readonly StepKey[];
  /** Hand drawings, right / left. */
  readonly hands: readonly [number, number];
  readonly forearms: readonly [string, string];
  /** The right upper arm's symbol, unflipped (the ball play's); the idle's `pelohand_1` when none. */
  readonly rightUpper?: string;
  readonly shadow: "ground" | "ellipse" | "ball" | "none";
  /** The frames on which the side piece's slanted twin stands in for it. */
  readonly twinOn?: readonly (readonly [number, number])[];
  /** The posture all keys start from, and the keys. */
  readonly base?: Stance;
  readonly keys: readonly PoseKey[];
  /** Layers drawn over the figure (bubble, balls). */
  readonly over?: readonly Layer[];
  /** Frame 0 turns pointer input off for the pose's children. */
  readonly ownPresses?: boolean;
}

type TubRow = PoseRow<undefined, undefined, undefined, TubLook>;

const shadows: Record<Exclude<TubLook["shadow"], "none">, () => Layer> = {
  ground: () => still(bitmap("_16", [-31.4, 82.3, 0.15, 0.228]), [], "shadow"),
  ellipse: () => still(shape({ fill: "rgba(0,0,0,0.4)", path: ellipse(-2, 92, 26, 6) }), [], "shadow"),
  ball: () => still(bitmap("Bitmap16", [-28, 81, 0.5, 0.5]), [], "shadow"),
};

function tubLayers(row: TubRow): Layer[] {
  const look = row.extras!;
  const frames = row.frames;
  const twinOn = look.twinOn ?? [];
  const sideOn: [number, number][] = [];
  let from = 0;
  for (const [a, b] of twinOn) {
    if (a > from) sideOn.push([from, a - 1]);
    from = b + 1;
  }
  if (from < frames) sideOn.push([from, frames - 1]);
  const uses: Record<string, PartUse> = {
    mouth: { object: (at) => clip("mokayla_1", at, { single: look.mouth }), steps: look.mouthSteps },
    eyes: { object: (at) => clip(look.eyes, at) },
    "right hand": { object: (at) => clip("pelopam", at, { single: look.hands[0] }) },
    "left hand": { object: (at) => clip("pelopam", at, { single: look.hands[1] }) },
    "right forearm": { object: (at) => clip(look.forearms[0], at) },
    "left forearm": { object: (at) => clip(look.forearms[1], at) },
    "right upper arm": { object: (at) => clip(look.rightUpper ?? "pelohand_1", at) },
    "hair piece": {
      object: (at) => clip("Tween27_1", at, { synched: 0 }),
      steps: twinOn.length ? shownOn(sideOn, frames) : [],
    },
  };
  for (const part of PARTS) uses[part.layer] ??= { object: (at) => clip(part.symbol, at) };
  const figure = figureLayers(PARTS, JOINTS, look.base ?? {}, look.keys, uses);
  if (twinOn.length) {
    // the slanted twin of the side piece moves as the piece would, shown only on its frames
    const twin: Part = { layer: "hair piece twin", symbol: "Tween28_1", at: TWIN_AT, group: "head" };
    const [twinLayer] = figureLayers([twin], JOINTS, look.base ?? {}, look.keys, {
      "hair piece twin": {
        object: (at) => clip("Tween28_1", at, { synched: 0, hidden: true }),
        steps: shownOn(twinOn, frames),
      },
    });
    const at = figure.findIndex((l) => "object" in l && l.layer === "hair piece");
    figure.splice(at + 1, 0, twinLayer);
  }
  return [...(look.over ?? []), ...figure, ...(look.shadow === "none" ? [] : [shadows[look.shadow]()])];
}

// ---------------------------------------------------------------------------------------------
// Postures

/** The idle's sway at its extreme: the head group turned and drifted right, the body turned a little with it. */
const SWAY: Stance = { head: headTo(2.4, 2.7, 0.3), body: { turn: 0.4 } };

/** The slanted stance of the tense pose: thighs turned, lower legs and feet further left and higher. */
const SLANTED: Stance = {
  parts: {
    "right thigh": { turn: 28.5 },
    "left thigh": { turn: 35.7 },
    "right shoe": { turn: 9.2, pivot: [9.6, 76.1], dx: -10, dy: -7 },
    "right lower leg": { turn: 9.2, dx: -10, dy: -7 },
    "left shoe": { dx: -10, dy: -7 },
    "left lower leg": { dx: -10, dy: -7 },
  },
};

/** The whole figure breathing in: body, arms and hands a percent taller and a little higher. */
const BREATH = { sy: 1.01, dy: -0.9 } as const;

/** The refusal's rest: the right forearm across her chest, its palm before it; the left raised at her side. */
const REFUSING: Stance = {
  parts: {
    "right forearm": { turn: 114, pivot: ELBOW_R },
    "right hand": { turn: 114, pivot: ELBOW_R },
    "left forearm": { turn: 164, pivot: ELBOW_L },
    "left hand": { turn: 164, pivot: ELBOW_L },
  },
};
/** Her double wave: head tilted, forearms turned on, palms tilted, the body sunk half a pixel. */
const WAVING: Stance = {
  head: headTo(2.3, 1.8, 1.4, 0.99),
  body: { dy: 0.5 },
  parts: {
    "right forearm": { turn: 11, pivot: ELBOW_R },
    "right hand": [
      { turn: 11, pivot: ELBOW_R },
      { turn: 24, dy: -7.5 },
    ],
    "left forearm": { turn: 9, pivot: ELBOW_L },
    "left hand": [
      { turn: 9, pivot: ELBOW_L },
      { turn: 9, dx: 5 },
    ],
  },
};

/** The no-seat answer's rest: the left forearm raised (142.9 degrees), its hand tilted. */
const ANSWERING: Stance = {
  parts: {
    "left forearm": { turn: 142.9, pivot: ELBOW_L },
    "left hand": { turn: 142.9, pivot: ELBOW_L },
  },
};
/** Her answer's posture: head turned 3 degrees, the left arm higher. */
const ANSWER: Stance = {
  head: headTo(3, 2.6),
  parts: {
    "left upper arm": { turn: 10, pivot: [-25.4, -12] },
    "left forearm": [
      { turn: 10, pivot: [-25.4, -12] },
      { turn: 10.2, pivot: ELBOW_L },
    ],
    "left hand": [
      { turn: 10, pivot: [-25.4, -12] },
      { turn: 10.2, pivot: ELBOW_L },
      { turn: 10, dy: -8 },
    ],
  },
};

/** The ball play's raised start: both forearms up over her head, the head turned -6 degrees, the body a little shorter. */
const ARMS_UP: Stance = {
  head: headTo(-6, -5.5, 1.7),
  body: { sy: 0.759 / 0.77 },
  parts: {
    "right forearm": { turn: -150, pivot: ELBOW_R },
    "right hand": [{ turn: -150, pivot: ELBOW_R }, { turn: 80 }],
    "left forearm": { turn: 150, pivot: ELBOW_L },
    "left hand": [{ turn: 150, pivot: ELBOW_L }, { turn: -80 }],
  },
};
/** The splash: forearms down and out, hands 20 px lower than raised. */
const ARMS_DOWN: Stance = {
  parts: {
    "right forearm": { turn: -45, pivot: ELBOW_R },
    "right hand": [{ turn: -45, pivot: ELBOW_R }, { turn: 18 }],
    "left forearm": { turn: 45, pivot: ELBOW_L },
    "left hand": [{ turn: 45, pivot: ELBOW_L }, { turn: -18 }],
  },
};

/** The nine balls over her: kind, rest place, and how far each jumps at the splash (dx, dy). */
const BALLS: readonly (readonly [kind: string, x: number, y: number, dx: number, dy: number])[] = [
  ["pur1", -38, 58, -12, -14],
  ["r1", -20, 64, -4, -20],
  ["b1", -2, 60, 3, -10],
  ["r1", 16, 64, 8, -18],
  ["y1", 34, 58, 23, -12],
  ["pur1", -30, 74, -20, -8],
  ["g1", -8, 76, -6, -16],
  ["b1", 12, 76, 10, -9],
  ["r1", 30, 74, 16, -15],
];

function ballLayers(): Layer[] {
  return BALLS.map(([kind, x, y, dx, dy], i) => {
    const s = 0.5 + (i % 3) * 0.004;
    return {
      layer: `ball ${i + 1}`,
      object: clip(kind, [x, y, s, s]),
      keys: [
        [0, "tween"],
        [9, { x: x + dx, y: y + dy }, "tween"],
        [14, { x, y }],
      ],
    };
  });
}

/** Her no-seat answer's mouth: five spoken spans of drawing 4 between closed spans of drawing 0. */
const ANSWER_MOUTH: readonly StepKey[] = [
  [18, 4],
  [26, 0],
  [34, 4],
  [43, 0],
  [51, 4],
  [59, 0],
  [67, 4],
  [75, 0],
  [83, 4],
  [91, 0],
].map(([f, d]) => [f, { start: d }] as const);

/** The speech bubble of the answer: above her head, a little to the right, flipped. */
const answerBubble: Layer = { layer: "bubble", object: clip("hi11copy2", [66, -118, 0.512, 0.512, 0, 0, 180]) };

// ---------------------------------------------------------------------------------------------
// The poses

/** What every mood pose shares: hanging arms, resting hands, the idle's forearms. */
const MOOD = { hands: [0, 0], forearms: ["pelohand1_1", "pelohand1_1"] } as const;

const sendToNoSeat: Ending = counted("loopCnt1", 2, {
  run() {
    onStage("tub.duzed")?.gotoAndStop("no_seat");
  },
});

const ROWS: readonly TubRow[] = [
  {
    label: "normal",
    symbol: "KAYLAnormal_1",
    frames: 24,
    ending: "loop",
    extras: {
      ...MOOD,
      eyes: "pelogirleyescopy_1",
      mouth: 1,
      shadow: "ground",
      twinOn: [[11, 22]],
      keys: outAndBack(11, 23, SWAY, {}),
      ownPresses: true,
    },
  },
  {
    label: "watch",
    symbol: "KAYLAwatch_1",
    frames: 24,
    ending: "loop",
    extras: {
      ...MOOD,
      eyes: "pelogirleyescopy10_1",
      mouth: 1,
      shadow: "ground",
      twinOn: [[11, 22]],
      keys: outAndBack(11, 23, SWAY, {}),
      ownPresses: true,
    },
  },
  {
    label: "tense",
    symbol: "KAYLAtencecopy2_1",
    frames: 24,
    ending: "loop",
    extras: {
      ...MOOD,
      eyes: "pelogirleyestence_1",
      mouth: 3,
      shadow: "none",
      base: SLANTED,
      keys: outAndBack(11, 23, { head: headTo(-2.2, -1.7, 0, 1.01), body: BREATH }, {}),
      ownPresses: true,
    },
  },
  {
    label: "sob",
    symbol: "KAYLAsobbing_1",
    frames: 24,
    ending: "loop",
    extras: {
      ...MOOD,
      eyes: "pelogirleyessobbing_1",
      mouth: 3,
      shadow: "ground",
      keys: outAndBack(11, 23, { head: { dx: -1.4, dy: -1, sy: 1.01 }, body: { sy: 1.01 } }, {}),
    },
  },
  {
    label: "no",
    symbol: "KAYLAsayno",
    frames: 13,
    ending: sendToNoSeat,
    extras: {
      eyes: "pelogirleyescopy3_1",
      mouth: 0,
      hands: [7, 14],
      forearms: ["pelohand1copy2_1", "pelohand1copy2_1"],
      shadow: "ellipse",
      base: REFUSING,
      keys: outAndBack(6, 12, WAVING, {}),
    },
  },
  {
    label: "no_seat",
    symbol: "KAYLAnormalSAYNOSEAT",
    frames: 92,
    ending: { stop: { call: "noSeatK" } },
    extras: {
      eyes: "pelogirleyescopy3_1",
      mouth: 0,
      mouthSteps: ANSWER_MOUTH,
      hands: [0, 12],
      forearms: ["pelohand1_1", "pelohand1copy_1"],
      shadow: "ellipse",
      base: ANSWERING,
      keys: [
        [0, {}],
        [10, ANSWER],
      ],
      over: [answerBubble],
    },
  },
  {
    label: "tilvi_duzed",
    symbol: "KAYLAnormalplayball",
    frames: 28,
    ending: "loop",
    extras: {
      eyes: "pelogirleyescopy2_1",
      mouth: 1,
      hands: [0, 0],
      forearms: ["pelohand1copy_1", "pelohand1_1"],
      rightUpper: "pelohandcopy2_1",
      shadow: "ball",
      base: ARMS_UP,
      keys: [
        [0, {}],
        [9, { head: headTo(6, 5.5, -1.7), body: { sy: 0.77 / 0.759 }, parts: undo(ARMS_UP, ARMS_DOWN) }],
        [19, {}],
      ],
      over: ballLayers(),
    },
  },
];

/** Part moves that take a figure from posture `from` back to rest and on to `to`. */
function undo(from: Stance, to: Stance): Stance["parts"] {
  const out: Record<string, readonly Move[]> = {};
  for (const layer of new Set([...Object.keys(from.parts ?? {}), ...Object.keys(to.parts ?? {})]))
    out[layer] = [...undone(movesOf(from, layer)), ...movesOf(to, layer)];
  return out;
}

const noChildPresses: FrameScripts = {
  0(this: Clip) {
    this.mouseChildren = false;
  },
};

/** The symbols beyond the leaf clips that her tub poses place. */
export const PLACED: readonly ClipSymbol[] = [mokayla_1, pelopam, pelobody_1, ...step4Bubbles];

export const girlTubPoses: readonly ClipSymbol[] = poseFamily(ROWS, (row) => {
  const layers = tubLayers(row);
  return {
    bounds: figureBounds(layers, PLACED),
    layers,
    ...(row.extras!.ownPresses ? { scripts: noChildPresses } : {}),
  };
});

// ---------------------------------------------------------------------------------------------
// The sobbing wrapper her tub clip shows at "sob"

/** Her sobbing pose, present on the wrapper's frame 2 only: pinned there, it shows her sobbing on. */
const WRAPPER_ROWS: readonly PoseRow[] = [{ label: "sob", symbol: "KAYALAMAINcopy2", frames: 12, ending: "loop" }];

export const girlTubWrapperPoses: readonly ClipSymbol[] = poseFamily(WRAPPER_ROWS, () => ({
  bounds: null,
  layers: [still(clip("KAYLAsobbing_1"), shownOn([[2, 2]], 12), "pose")],
}));
