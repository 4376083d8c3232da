// The guest girl standing on the living-room floor on step 3 (her three blink clips that look up or
// down are in girl-floor-eyes.ts): her okay near the table, her reply to the mother at the door, her
// tense pose on the floor, and the six poses of the ball and the lollipop. Every pose stands on one
// skeleton: mouth, eyes, head, back hair and side lock turn together about the neck, the whole-body
// picture stands with its feet at y 101 over the floor picture.

import { girlEyePartSymbols } from "../cast34/eye-parts-for-screens";
import { girlBlinkSymbols } from "../cast34/girl-eyes";
import { girlPoses } from "../cast34/girl-poses-idle";
import { mokayla, pelopam_1 } from "../cast34/title-cast";
import type { MoveKey, StepKey } from "../frame/motion";
import { drawings, round, shownOn, track, turned } from "../frame/motion";
import { encodePath } from "../frame/path-encoding";
import { counted, type Ending, type PoseRow, poseFamily } from "../frame/poses";
import {
  bitmap,
  type ClipObject,
  type ClipSymbol,
  clip,
  type FrameScripts,
  type Layer,
  type ObjectDecl,
  type TrackValues,
  type Transform,
} from "../frame/types";
import { drawnBounds } from "../leaves/drawn-bounds";
import { teardrop } from "../shared/child-eyes";
import { type FrameRanges, type HeadLayers, headGroup } from "../shared/girl-head";
import { step3Bubbles } from "./bubbles";
import { girlFloorEyes } from "./girl-floor-eyes";

type Point = readonly [x: number, y: number];

// ---------------------------------------------------------------------------------------------
// The skeleton

const MOUTH: Transform = [-11.8, -28.7, 0.528, 0.528];
const EYES: Transform = [-9.1, -52.6, 0.539, 0.49, 0, 5.4, -174.6];
const HEAD: Transform = [-0.1, -61.1, 1, 1, 0, 0, 0, -0.1, 0];
const HAIR: Transform = [-0.1, -58.8, 1, 1, 0, 0, 0, -0.1, 0];
const SIDE: Transform = [24.8, -63.1];
const SIDE_TWIN: Transform = [27.9, -61.9];
/** Where the head group turns: the neck, over the top of the body. */
const NECK: Point = [-1.5, -32];
const FLOOR: Transform = [-31.4, 82.3, 0.15, 0.228];
const synched = { synched: 0 } as const;

/** A turn of the head group: from `frame` it goes on to `degrees` (clockwise) at the next key. */
type Tilt = readonly [frame: number, degrees: number];

/** How a pose sways its head: the turns, how far the head drifts sideways per degree, and a stretch. */
interface HeadSway {
  readonly tilts: readonly Tilt[];
  readonly drift: number;
  /** Vertical stretch of head, hair and side lock at the largest turn. */
  readonly stretch?: number;
}

const largest = (sway: HeadSway) => Math.max(...sway.tilts.map(([, d]) => Math.abs(d)));

/** A part of the head group turned by `deg` about the neck, all moved so the head drifts sideways with it. */
function headPartAt(at: Transform, deg: number, sway: HeadSway, stretched: boolean): TrackValues {
  if (deg === 0) return {};
  const head = turned(HEAD, deg, NECK);
  const dx = sway.drift * deg - (head.x! - HEAD[0]);
  const dy = -(head.y! - HEAD[1]);
  const values = turned(at, deg, NECK, dx, dy);
  const stretch = sway.stretch ?? 1;
  if (!stretched || stretch === 1) return values;
  const part = (Math.abs(deg) / largest(sway)) * (stretch - 1);
  return { ...values, scaleY: round((at[3] ?? 1) * (1 + part)) };
}

/** The keys of a head-group part that turns with the sway. */
function swayKeys(at: Transform, sway: HeadSway, stretched: boolean): MoveKey[] {
  return sway.tilts.map(([f, deg]) => [f, headPartAt(at, deg, sway, stretched)]);
}

/** The body leaning by a skew that follows the sway, `lean` degrees at the largest turn. */
function leaningBody(body: ObjectDecl, sway: HeadSway, lean: number, layer = "body"): Layer {
  const top = largest(sway);
  return track(
    body,
    sway.tilts.map(([f, deg]) => [f, deg === 0 ? {} : { skewX: round((lean * Math.abs(deg)) / top) }]),
    [],
    layer,
  );
}

const floor = (): Layer => track(bitmap("_16", FLOOR), [], [], "floor");
const mouth = (drawing: number, at: Transform = MOUTH) => clip("mokayla", at, { single: drawing });

/**
 * The head group swaying with `sway`: the mouth part, its drawing changes, the eye clip, head, hair
 * and side lock; `twin`: the skewed twin of the side lock stands in for it on the ranges `on`.
 */
function floorHead(
  sway: HeadSway,
  eyes: string,
  mouthPart: ClipObject,
  mouthSteps: readonly StepKey[] = [],
  twin?: { readonly on: FrameRanges; readonly frames: number },
): HeadLayers {
  return headGroup({
    keys: (at, stretched) => swayKeys(at, sway, stretched),
    mouth: mouthPart,
    mouthSteps,
    eyes: clip(eyes, EYES),
    head: clip("HEADKAYLA", HEAD),
    hair: clip("hair", HAIR),
    side: clip("Tween27", SIDE, synched),
    twin: twin && { object: clip("Tween28", SIDE_TWIN, { ...synched, hidden: true }), ...twin },
  });
}

// ---------------------------------------------------------------------------------------------
// Talking and tense poses: okay near the table, the reply at the door, tense on the floor

/** Two nods: to 2.4 degrees at the first and third key, back at the others. */
const nods = (keys: readonly number[]): HeadSway => ({
  tilts: keys.map((f, i) => [f, i % 2 ? 2.4 : 0] as const),
  drift: 2.7 / 2.4,
});

/** A talking pose: bubble on top, two nods, the talking mouth, the lock and its twin swapping at the turns. */
function talking(
  bubble: ObjectDecl,
  eyes: string,
  frames: number,
  sway: HeadSway,
  talk: readonly (readonly [number, number])[],
  twinOn: readonly (readonly [number, number])[],
): Layer[] {
  const g = floorHead(sway, eyes, mouth(0), drawings(...talk), { on: twinOn, frames });
  return [
    track(bubble, [], [], "bubble"),
    g.mouth,
    g.eyes,
    g.head,
    g.hair,
    ...g.side,
    leaningBody(clip("Symbol26copy", [-2.2, 101]), sway, 0.4),
    floor(),
  ];
}

const TENSE_SWAY: HeadSway = {
  tilts: [
    [0, 0],
    [11, -2.2],
    [23, 0],
  ],
  drift: 1.7 / 2.2,
  stretch: 1.01,
};

const noChildPresses: FrameScripts = {
  0(this: createjs.MovieClip) {
    this.mouseChildren = false;
  },
};

// ---------------------------------------------------------------------------------------------
// With the ball and the lollipop

/** The ball she holds or throws, placed at (x, y). */
const ball = (x: number, y: number) =>
  clip("Mc_bigball2copy", [x, y, 0.828, 0.847, 0, -5.3, 174.5, 0, 2], { single: 0 });
const palm = (drawing: number, at: Transform) => clip("pelopam_1", at, { single: drawing });

const HOLDING_SWAY: HeadSway = {
  tilts: [
    [0, 0],
    [11, 2.4],
    [23, 0],
  ],
  drift: 2.7 / 2.4,
};

/** Holding the ball in front of her, the hand and forearm over it; `eyes` and what lies on top differ. */
function holdingLayers(eyes: string, mouthDrawing: number, top: readonly Layer[] = []): Layer[] {
  const hand: Transform = [-7.2, 21.8, 0.773, 0.773, 84.2];
  const forearm: Transform = [15.3, 14.2, 0.773, 0.773, 84.2];
  const turning = (at: Transform): MoveKey[] => [[0], [11, { rotation: 84.7 }], [23, { rotation: at[4]! }]];
  const g = floorHead(HOLDING_SWAY, eyes, mouth(mouthDrawing), [], { on: [[11, 22]], frames: 24 });
  return [
    ...top,
    g.mouth,
    g.eyes,
    g.head,
    track(palm(0, hand), turning(hand), [], "hand"),
    track(clip("pelohand1", forearm), turning(forearm), [], "forearm"),
    track(ball(-5.8, 7.1), [[0], [11, { x: -4.8, y: 6.6 }], [23, { x: -5.8, y: 7.1 }]], [], "ball"),
    leaningBody(clip("Symbol26copy2", [-7.7, 101]), HOLDING_SWAY, 0.3),
    track(clip("pelohandcopy3", [19.7, -2.9, 0.773, 0.773]), [], [], "other hand"),
    g.hair,
    ...g.side,
    floor(),
  ];
}

/** The tongue sweeping across the mouth in four steps, drawing back and gone on the last frame. */
function tongue(): Layer {
  const at: Transform = [-11.7, -25.1, 0.351, 0.335, 0, 18.3, -7.9, -0.1, 0];
  return track(
    clip("TOUNGE", at),
    [
      [0],
      [4, { skewX: 10.8 }],
      [8, { skewX: 0.6 }],
      [12, { skewX: -9 }],
      [16, { skewX: -23.7, scaleY: 0.32 }],
      [19, { skewX: -23.7, scaleY: 0.25 }],
      [22, { skewX: -23.7, scaleY: 0.16 }, "hold"],
    ],
    [[23, { hidden: true }]],
    "tongue",
  );
}

/** The outline that cuts the lollipop hand from frame 10: the candy goes no higher than her lips. */
const LOLLI_MASK = encodePath([["M", -36, -8], ["L", 30, -8], ["L", 30, 64], ["L", -36, 64], ["Z"]]);

const LICKING_TILTS: HeadSway = {
  tilts: [
    [0, 0],
    [10, -2.9],
    [19, -2],
    [27, -2.9],
    [34, -2],
    [42, -2.9],
    [49, 0],
  ],
  drift: 0.4,
};

/** Licking the lollipop: the hand lifts it to her mouth, she licks twice and lowers it. */
function lollipopLayers(): Layer[] {
  const handAt: Transform = [-7.7, -2, 0.735, 0.735, -147];
  const up = { x: -9.7, y: -5.2, rotation: -152 };
  const in_ = { x: -9.2, y: -4, rotation: -152 };
  const hand = track(
    palm(3, handAt),
    [[0], [10, up], [19, in_], [27, up], [34, in_], [42, up], [49]],
    [],
    "lolli hand",
  );
  const widened = (scaleX: number) => ({ scaleX });
  const mouthKeys = swayKeys(MOUTH, LICKING_TILTS, false).map(([f, v]): MoveKey => {
    const wide = f === 19 || f === 34 ? 0.68 : f === 27 || f === 42 ? 0.53 : undefined;
    return [f, wide === undefined ? v : { ...v, ...widened(wide) }];
  });
  const forearmAt: Transform = [-24.7, 5.5, 0.686, 0.686, 0, -131, 49];
  const g = floorHead(LICKING_TILTS, "pelogirleyescopy", mouth(0));
  return [
    {
      layer: "mask",
      mask: [
        [0, null],
        [10, LOLLI_MASK, -13, -13.2],
      ],
      masks: [hand],
    },
    track(mouth(0), mouthKeys, drawings([10, 4], [11, 0]), "mouth"),
    g.eyes,
    g.head,
    track(
      clip("pelohand1copy2", forearmAt),
      [[0], [10, { skewX: -139.5, skewY: 40.5 }], [42, { skewX: -139.5, skewY: 40.5 }], [49]],
      [],
      "forearm",
    ),
    g.hair,
    track(clip("Symbol27_1", [2.8, 101]), [], [], "body"),
    track(clip("pelohandcopy2", [-18.5, -15.4, 0.735, 0.735, 0, 7.2, -172.8, -9.5, -17.1]), [], [], "other hand"),
    track(clip("Tween27", SIDE, synched), swayKeys(SIDE, LICKING_TILTS, false), [], "side lock"),
    floor(),
  ];
}

/** Smiling with the lollipop held low; the side lock jumps to the turn and back without easing. */
function smileLayers(): Layer[] {
  const sway: HeadSway = {
    tilts: [
      [0, 0],
      [11, 1.8],
      [22, 0],
    ],
    drift: 0.8,
  };
  const g = floorHead(sway, "pelogirleyescopy", mouth(1));
  return [
    track(palm(3, [-7.6, 8.7, 0.735, 0.735, -126.5]), [], [], "lolli hand"),
    g.mouth,
    g.eyes,
    track(clip("pelohand1copy2", [-26.7, 11.6, 0.686, 0.694, 0, -118.7, 72.7]), [], [], "forearm"),
    g.head,
    g.hair,
    track(clip("Symbol27_1", [2.8, 101]), [], [], "body"),
    track(clip("pelohandcopy2", [-28.2, -1.9, 0.735, 0.735, 0, -1.5, 178.5]), [], [], "other hand"),
    track(
      clip("Tween27", SIDE, synched),
      [
        [0, {}, "hold"],
        [11, { x: 26.4, y: -62, rotation: 1.8 }, "hold"],
        [22, { x: SIDE[0], y: SIDE[1], rotation: 0 }, "hold"],
      ],
      [],
      "side lock",
    ),
    floor(),
  ];
}

/**
 * Throwing the ball up and catching it. Key frames: the crouch (9), the throw (14), the ball rising
 * while she settles (23), its top (27), the catch in a crouch (35), up again (44).
 */
function ballGameLayers(): Layer[] {
  const frames = 45;
  const headY: readonly (readonly [number, number, number])[] = [
    // frame, how far the head group is down from rest, vertical scale of head and body
    [0, 0, 1],
    [9, 9, 0.95],
    [14, -2.7, 1.02],
    [23, 0, 1],
    [29, 0, 1],
    [35, 9, 0.95],
    [44, 0, 1],
  ];
  const bodyScale: Record<number, number> = { 9: 0.97, 14: 1.02, 35: 0.97 };
  const down = (at: Transform, stretched: boolean): MoveKey[] =>
    headY.map(([f, dy, s]) => [f, { y: round(at[1] + dy), ...(stretched ? { scaleY: round((at[3] ?? 1) * s) } : {}) }]);
  const MOUTH_HERE: Transform = [-11.8, -27.2, 0.528, 0.528];
  const mouthY: Record<number, number> = { 9: -19.8, 14: -29.2, 35: -19.8 };
  const hands = (at: Transform, up: number): MoveKey[] =>
    headY.map(([f, dy]) => [f, { y: round(f === 14 ? up : at[1] + dy) }]);
  const ballY: readonly (readonly [number, number])[] = [
    [0, 0.9],
    [9, 10.1],
    [14, -29.8],
    [18, -85.4],
    [23, -115.6],
    [27, -133.6],
    [29, -127.6],
    [31, -93.4],
    [35, 10.1],
    [44, 0.9],
  ];
  const plainEyes = clip("pelogirleyescopy2", EYES, { single: 0 });
  const upEyes = clip("pelogirleyesupcopy2", EYES, { hidden: true });
  const eyesDown = down(EYES, false);
  return [
    track(palm(0, [1, 13, 0.773, 0.773, 79.6]), hands([1, 13], -12), [], "hand"),
    track(palm(4, [-19.3, 14.4, 0.735, 0.735, 0, -70.6, 109.4]), hands([-19.3, 14.4], -11), [], "other hand"),
    // the forearms point from her sides in to the two hands at the ball
    track(clip("pelohand1copy2", [-45.9, 3.9, 0.686, 0.686, -68]), hands([-45.9, 3.9], -24), [], "forearm"),
    track(clip("pelohand1copy2", [31.6, 6.1, 0.686, 0.686, 77]), hands([31.6, 6.1], -22), [], "other forearm"),
    track(
      ball(-8.2, 0.9),
      ballY.map(([f, y]) => [f, { y }]),
      [],
      "ball",
    ),
    track(
      clip("mokayla", MOUTH_HERE, { single: 0 }),
      headY.map(([f]) => [f, { y: mouthY[f] ?? MOUTH_HERE[1] }]),
      [],
      "mouth",
    ),
    track(
      plainEyes,
      eyesDown,
      [
        [0, { mode: "single", start: 0 }],
        [9, { mode: "independent" }],
        [14, { hidden: true }],
        [35, { hidden: false }],
        [44, { mode: "single", start: 0 }],
      ],
      "eyes",
    ),
    track(
      upEyes,
      [[0], [14, { y: -55.2 }], [23, { y: EYES[1] }]],
      [
        [0, { hidden: true }],
        [14, { hidden: false }],
        [23, { mode: "single", start: 0 }],
        [35, { hidden: true, mode: "independent" }],
      ],
      "eyes up",
    ),
    track(clip("HEADKAYLA", HEAD), down(HEAD, true), [], "head"),
    track(
      clip("Symbol28_1", [-2.5, 101]),
      headY.map(([f]) => [f, { scaleY: bodyScale[f] ?? 1 }]),
      [],
      "body",
    ),
    track(clip("pelohandcopy", [-30.1, -3.2, 0.735, 0.735]), [], [], "hand behind"),
    track(clip("hair", HAIR), down(HAIR, true), [], "hair"),
    track(clip("pelohandcopy2", [21.4, -4.5, 0.735, 0.735, 0, -1.5, 178.5]), [], [], "other hand behind"),
    track(clip("Tween27", SIDE, synched), down(SIDE, true), shownOn([[0, frames - 1]], frames), "side lock"),
    floor(),
  ];
}

// ---------------------------------------------------------------------------------------------
// The pose table

interface FloorPose {
  readonly layers: () => Layer[];
  /** Frame 0 turns pointer input off for the pose's children. */
  readonly ownPresses?: boolean;
}

type FloorRow = PoseRow<undefined, undefined, undefined, FloorPose>;

const row = (label: string, symbol: string, frames: number, ending: Ending, extras: FloorPose): FloorRow => ({
  label,
  symbol,
  frames,
  ending,
  extras,
});

const ROWS: readonly FloorRow[] = [
  row(
    "ok",
    "KAYLAsayok",
    40,
    { stop: { call: "duzedSaidOk" } },
    {
      layers: () =>
        talking(
          clip("h7copy5", [148, -141.3]),
          "pelogirleyescopy3",
          40,
          nods([0, 9, 19, 29, 39]),
          [
            [0, 0],
            [14, 4],
            [19, 0],
            [24, 4],
            [29, 0],
            [35, 4],
            [39, 0],
          ],
          [
            [9, 18],
            [29, 38],
          ],
        ),
    },
  ),
  row(
    "m_fine",
    "KAYLAsayfine",
    39,
    { stop: { call: "duzedFine" } },
    {
      layers: () =>
        talking(
          clip("hb2", [-87.8, -155.7]),
          "pelogirleyesup",
          39,
          nods([0, 9, 19, 28, 38]),
          [
            [0, 0],
            [14, 4],
            [19, 0],
            [23, 4],
            [28, 0],
            [33, 4],
            [38, 0],
          ],
          [
            [9, 18],
            [28, 37],
          ],
        ),
    },
  ),
  row("tense", "KAYLAtenceonfoor", 24, "loop", {
    ownPresses: true,
    layers: () => {
      const g = floorHead(TENSE_SWAY, "pelogirleyestence", mouth(3));
      return [
        g.mouth,
        g.eyes,
        g.head,
        g.hair,
        ...g.side,
        leaningBody(clip("Symbol26copy", [-2.2, 101]), TENSE_SWAY, 0.4),
        floor(),
      ];
    },
  }),
  row("normal_ball", "KAYLAballinhand", 24, "loop", { layers: () => holdingLayers("pelogirleyescopy", 0) }),
  row("look_lolli", "KAYLAballinhand_look_lolli", 24, counted("loopCnt1", 3, { send: ["duzed1", "licking_anim"] }), {
    layers: () => holdingLayers("pelogirleyescopy11", 0),
  }),
  row(
    "licking_anim",
    "KAYLAballinhand_licking_animation",
    24,
    { stop: { call: "actionDoneK3" } },
    {
      layers: () => holdingLayers("pelogirleyescopy11", 1, [tongue()]),
    },
  ),
  row("lolli", "KAYLAballinhandeatlolypop", 50, "loop", { layers: lollipopLayers }),
  row("laugh_lolli", "KAYLAnormalsmile", 23, "loop", { ownPresses: true, layers: smileLayers }),
  row("ball", "KAYLAdrinkplayball", 45, "loop", { layers: ballGameLayers }),
];

/** The symbols beyond the leaf clips that the girl's standing poses place, for working out bounds. */
export const GIRL_POSE_PARTS: readonly ClipSymbol[] = [
  ...girlFloorEyes,
  ...girlBlinkSymbols,
  ...girlPoses,
  ...girlEyePartSymbols,
  teardrop,
  mokayla,
  pelopam_1,
  ...step3Bubbles,
];

/** The girl's floor poses. */
export const girlFloorPoses: readonly ClipSymbol[] = poseFamily(ROWS, (r) => {
  const layers = r.extras!.layers();
  return {
    bounds: drawnBounds(layers, GIRL_POSE_PARTS),
    layers,
    ...(r.extras!.ownPresses ? { scripts: noChildPresses } : {}),
  };
});
