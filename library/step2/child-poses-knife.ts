// The child seated at the kitchen table (the character clip `baby3`) with the knife and the potato:
// holding the knife, looking at her mother with it, cutting the potato, the shock after the egg, and
// letting the potato peel fall to the floor (the peel clip drawn in her hand is in child-knife-parts.ts).

import { type MoveKey, outAndBack, still, track } from "../frame/motion";
import { type PoseBody, type PoseRow, poseFamily } from "../frame/poses";
import { roundRect } from "../frame/shapes";
import { onStage } from "../frame/stage";
import {
  type Bounds,
  type ClipObject,
  type ClipSymbol,
  clip,
  type Layer,
  type MaskKey,
  type TrackValues,
  type Transform,
} from "../frame/types";
import { SEATED } from "../shared/child-seated";

/**
 * Shared by both ways of laying out a pose below. The peel's landing point, (332.6, 289.9), has to
 * stay inside it.
 */
export const BOX: Bounds = [-150, -150, 500, 450];

/**
 * Taken from the seated figure's table of places, so a part added there makes `seatedParts` fail
 * to compile until it draws that part too.
 */
export type Part = keyof typeof SEATED;
export type Places = Partial<Record<Part, Transform>>;

/** The hands turned up against her chest (the shock after the egg, the cough), the upper arms shortened. */
export const HANDS_AT_CHEST = {
  handL: [-69.5, 72.2, 1, 1.182, 0, -120.9, -121.6, -0.1, -26.7],
  handR: [65.2, 73.3, 1, 1.143, 0, 120, -60, -0.1, -26.7],
  fingerR: [21.4, 37.9, 1, 1, 142.5, 0, 0, 6.3, -14.2],
  fingerL: [-26.6, 34.8, 1, 1, 0, -131.1, 48.9, 6.4, -14.3],
  armR: [35.7, 36.5, 0.998, 0.83, 0, -17.4, -14.1, -8, -25.9],
  armL: [-33.7, 31.1, 0.999, 0.866, 0, 18.1, 13.8, 9.5, -26.9],
} as const satisfies Places;

/** A part's placement moved to (x, y), the rest of it kept. */
export function placedAt(at: Transform, x: number, y: number): Transform {
  // Slicing loses the tuple type, hence the cast. The input is left untouched: (0, 0) with the
  // peel's place gives [0, 0, 2.286, 2.286, 85.2].
  return [x, y, ...at.slice(2)] as unknown as Transform;
}

/** The children of one pose: the seated figure with the pose's own eyes, drawings and places. */
export function seatedParts(eyes: string, { mouth = 1, fingers = [10, 0], eyeSingle }: Drawings, places: Places = {}) {
  // An override replaces the seated place as a whole and is not merged with it, so an entry in
  // `places` must carry its own scale, turn and registration point, even if just one number
  // differs.
  const at = (p: Part) => places[p] ?? SEATED[p];
  const single = (single: number) => ({ single });
  // `fingers` runs from screen left to screen right, so index 0 goes to `fingerL` and index 1 to
  // `fingerR`. With the default [10, 0] the knife is in `fingerL`. The eyes get a fixed drawing
  // only when `eyeSingle` is given; testing for undefined keeps 0 usable as a drawing number.
  return {
    body: clip("Symbol26_1", at("body")),
    face: clip("Babyface1_1", at("face"), single(6)),
    mouth: clip("Babymouth01_1", at("mouth"), single(mouth)),
    eyes: clip(eyes, at("eyes"), eyeSingle === undefined ? undefined : single(eyeSingle)),
    armR: clip("Babyhand01copy_1", at("armR"), single(0)),
    armL: clip("babyhand02copy_1", at("armL"), single(0)),
    handL: clip("hand", at("handL"), single(1)),
    handR: clip("hand", at("handR"), single(1)),
    fingerR: clip("c_finger_1", at("fingerR"), single(fingers[1])),
    fingerL: clip("c_finger_1", at("fingerL"), single(fingers[0])),
    tableTop: clip("tabletop", at("tableTop")),
  } satisfies Record<Part, ClipObject>;
}

/**
 * Anything left out falls back to the defaults in `seatedParts`: mouth 1, the knife in the left
 * fingers, no fixed eye drawing.
 */
interface Drawings {
  readonly mouth?: number;
  /** Screen-left and screen-right finger drawings (10: the finger holding the knife). */
  readonly fingers?: readonly [number, number];
  readonly eyeSingle?: number;
}

/**
 * A row takes one of two routes. Without `layers`, the pose is built from `order`, `moves` and
 * `over`; with `layers`, those three are not read and the function returns the whole stack itself.
 * `drawings`, `places` and `scripts` count on both routes.
 */
interface KnifeExtras {
  readonly drawings?: Drawings;
  readonly places?: Places;
  /** Stacking from the top down. */
  readonly order: readonly Part[];
  /**
   * Keys hold absolute values in the figure's space, not offsets from the part's place. A part
   * without an entry stays at rest.
   */
  readonly moves?: Partial<Record<Part, MoveKey[]>>;
  /** Layers above the part named, top first. */
  readonly over?: Partial<Record<Part, Layer[]>>;
  readonly layers?: (parts: ReturnType<typeof seatedParts>) => Layer[];
  readonly scripts?: PoseBody["scripts"];
}

type KnifeRow = PoseRow<string, never, never, KnifeExtras>;

/**
 * Walks `order` from the top down and puts the layers from `over` just before the part they belong
 * to. In `drop_skin` this gives fingerL, fingerR, peel, handL and so on, so the peel is drawn over
 * the left forearm and under both finger clips. A part missing from `order` is built but not
 * drawn.
 */
function knifeLayout({ eyes, extras }: KnifeRow): PoseBody {
  // The assertions here and on `eyes` rely on the table below: a row for this route must set both
  // `extras` and `eyes`.
  const { drawings = {}, places, order, moves = {}, over = {}, scripts } = extras!;
  const parts = seatedParts(eyes!, drawings, places);
  const layers = order.flatMap((p) => [...(over[p] ?? []), track(parts[p], moves[p] ?? [], [], p)]);
  return { bounds: BOX, layers, ...(scripts ? { scripts } : {}) };
}

/** Out to `values` at `mid` and back by `last`, for each part given. */
export function outAndBackAll(mid: number, last: number, values: Partial<Record<Part, TrackValues>>) {
  const moves: Partial<Record<Part, MoveKey[]>> = {};
  // Each part gets its own key list with the same two times. `last` should be the pose's frame
  // count less one, as in 24 for 25 frames or 19 for 20, so that a loop wraps from the rest
  // position to the rest position without a jump.
  for (const [p, v] of Object.entries(values) as [Part, TrackValues][]) moves[p] = outAndBack(mid, last, v);
  return moves;
}

/** The idle with the knife: head 2.7 degrees clockwise at frame 12, the knife arm rising a little. */
const knifeIdle = (knifeY: number, handLY: number, armLY: number) =>
  outAndBackAll(12, 24, {
    face: { x: 5.1, y: -81.3, rotation: 2.7 },
    eyes: { x: 8.2, y: -56.5, rotation: 2.7 },
    mouth: { x: -0.5, rotation: 2.7 },
    fingerL: { y: knifeY },
    handL: { y: handLY },
    fingerR: { y: 112.2 },
    armR: { y: 35.5 },
    armL: { y: armLY },
  });

// ---------------------------------------------------------------------------------------------
// Cutting the potato: reach 0-9, hold, stroke 17-26, hold, reach 35-45, stroke 45-54, hold to 70

function cutKeys(start: TrackValues, reach: TrackValues, stroke: TrackValues, reach2: TrackValues = reach): MoveKey[] {
  // Giving the same values at two successive keys makes a hold: `reach` stands from 9 to 17 and
  // `stroke` from 26 to 35. After 54 there is no further key, so the stroke position lasts to
  // frame 70. `reach2` lets a part come back a little differently for the second cut; the left
  // forearm, for one, returns to y 70.4 instead of 67.7.
  return [
    [0, start],
    [9, reach],
    [17, reach],
    [26, stroke],
    [35, stroke],
    [45, reach2],
    [54, stroke],
  ];
}

/**
 * An empty start means the part's own place from the pose's `places`. Parts not listed here do not
 * move in this pose. The skews of `fingerL` run past 180 on purpose of continuity: from 174.8 to
 * 191.6 is a turn of 16.8 degrees, whereas the equal angle -168.4 would send the hand 343.2
 * degrees round the other way.
 */
const cutMoves: Partial<Record<Part, MoveKey[]>> = {
  face: cutKeys({}, { x: 11.9, y: -81.9, rotation: 4.9 }, { x: -13.2, y: -76.5, skewX: -7, skewY: -6.9 }),
  eyes: cutKeys({}, { x: 14, y: -57, rotation: 4.9 }, { x: -6, y: -52.7, skewX: -7, skewY: -6.9 }),
  mouth: cutKeys({}, { x: 3.4, y: -5.1, rotation: 4.9 }, { x: -5.8, y: -0.1, skewX: -7, skewY: -6.9 }),
  handL: cutKeys(
    {},
    { x: -50.7, y: 67.7, rotation: 10.7 },
    { x: -63.5, y: 71.5, rotation: -1.5 },
    { x: -50.7, y: 70.4, rotation: 10.7 },
  ),
  fingerL: cutKeys(
    {},
    { x: -51.3, y: 113.9, skewX: -5.2, skewY: 174.8 },
    { x: -54.5, y: 116.5, skewX: 11.6, skewY: 191.6 },
    { x: -51.3, y: 116.6, skewX: -5.2, skewY: 174.8 },
  ),
  armL: cutKeys({}, { skewX: 9.8, skewY: 5.5 }, { y: 32.6, skewX: 18.7, skewY: 14.2 }),
};

/** The blade's clip during the strokes: a new outline each frame, the cut edge sinking into the potato. */
function knifeMask(): MaskKey[] {
  // Ten keys on consecutive frames, 17 to 26 and 45 to 54. The outline's last figure shrinks by
  // 1.5 a frame, from 168 down to 154.5 at i = 9.
  const stroke = (from: number): MaskKey[] =>
    Array.from({ length: 10 }, (_, i): MaskKey => [from + i, roundRect(-140, -40, 160, 168 - i * 1.5), 0, 0]);
  // The null keys end each stroke's mask. Without the ones at 27 and 55 the last outline would
  // stay in force through the hold and keep cutting the knife off.
  return [[0, null], ...stroke(17), [27, null], ...stroke(45), [55, null]];
}

/**
 * The complete stack of the cutting pose, top first. The `fingerL` track sits inside the mask
 * layer, so the outline clips the knife hand alone and leaves the forearm and potato whole. The
 * potato lies under both hands and over the table top.
 */
function cutLayers(parts: ReturnType<typeof seatedParts>): Layer[] {
  const mask = knifeMask();
  // Starts on drawing 0; the keys in its layer switch it to drawing 1 at frame 27, just after the
  // first stroke, and to drawing 2 at 54, where the second ends.
  const potato = clip("potato1copy", [4.5, 138.7, 1.402, 1.43, 0, -43.1, 148.3], { single: 0 });
  const m = cutMoves;
  return [
    still(parts.fingerR, [], "fingerR"),
    { layer: "knife mask", mask, masks: [track(parts.fingerL, m.fingerL, [], "fingerL")] },
    track(parts.handL, m.handL, [], "handL"),
    still(parts.handR, [], "handR"),
    still(
      potato,
      [
        [27, { start: 1 }],
        [54, { start: 2 }],
      ],
      "potato",
    ),
    still(parts.tableTop, [], "tableTop"),
    track(parts.eyes, m.eyes, [], "eyes"),
    track(parts.mouth, m.mouth, [], "mouth"),
    track(parts.face, m.face, [], "face"),
    still(parts.body, [], "body"),
    still(parts.armR, [], "armR"),
    track(parts.armL, m.armL, [], "armL"),
  ];
}

// ---------------------------------------------------------------------------------------------
// Dropping the peel: the hand lifts it (0-11), swings out (11-17), the peel falls alone (17-26)

const PEEL: Transform = [118.3, 54.6, 2.286, 2.286, 85.2];

/**
 * No key comes after 17, so the arm stays swung out until the pose stops at 27. `fingerR` turns
 * from -143.3 to -208.3, a move of 65 degrees; written as 151.7 the same angle would be reached by
 * turning 295 degrees the other way.
 */
function dropMoves(): Partial<Record<Part, MoveKey[]>> {
  const three = (a: TrackValues, b: TrackValues): MoveKey[] => [[0], [11, a], [17, b]];
  return {
    handR: three({ x: 79.3, y: 63.9, rotation: -154.1 }, { x: 73.5, y: 70.9, rotation: -92.6 }),
    fingerR: three({ x: 95.2, y: 15.9, rotation: -208.3 }, { x: 119.5, y: 63.3, rotation: -132.3 }),
    armR: three({ x: 36.8, y: 41.4, skewX: -59.4, skewY: -56.1 }, { x: 41.1, y: 44.4, skewX: -43.4, skewY: -40.1 }),
    face: three({ x: 7.6, rotation: 3.4 }, { x: 14.7, y: -78, rotation: 3.7 }),
    eyes: three({ x: 11.2, y: -56.5, rotation: 3.4 }, { x: 17.4, y: -53.1, rotation: 3.7 }),
    mouth: three({ x: 1.6, y: -3.9, rotation: 3.4 }, { x: 7.8, y: -1, rotation: 3.7 }),
    body: [[0], [17, { skewX: 1.5, skewY: 2.5, scaleY: 0.99 }]],
    handL: [[0], [17, { x: -58.9, y: 70.7, rotation: 3.7 }]],
    armL: [[0], [17, { x: -27.9, y: 32.2, skewX: 21.8, skewY: 17.5 }]],
  };
}

/**
 * The keys at 11 and 17 match those of the hand in `dropMoves`, so the peel travels with it until
 * it is let go; changing one set of times means changing the other. Then it falls faster, about
 * 22.6 units a frame to 21 and 36.2 to 24, before easing down the last 12.5 by 26. It is hidden on
 * 27, the frame whose ending calls `skinDropped`, so the figure no longer draws it once the step
 * has been told.
 */
const peelFall: MoveKey[] = [
  [0],
  [11, { x: 116.8, y: 13.9, rotation: 34.7 }],
  [17, { x: 152, y: 78.4, rotation: 44.2 }],
  [21, { x: 266.5, y: 168.8, rotation: 30 }],
  [24, { x: 325.2, y: 277.4, rotation: 10 }],
  [26, { x: 332.6, y: 289.9, rotation: 1.3 }],
  [27, { hidden: true }, "hold"],
];

// ---------------------------------------------------------------------------------------------
// The pose table of `baby3`

const knifeRows: readonly KnifeRow[] = [
  {
    label: "normal_knife",
    symbol: "bodyBabynormalwithknifecopy",
    frames: 25,
    ending: "loop",
    eyes: "Eyefrontblink",
    extras: {
      order: ["fingerR", "fingerL", "handR", "eyes", "mouth", "face", "handL", "tableTop", "body", "armR", "armL"],
      moves: knifeIdle(117.4, 70.6, 29.7),
    },
  },
  {
    label: "look_mom_knife",
    symbol: "bodyBabynormalwithknife",
    frames: 25,
    ending: "loop",
    eyes: "Eyefrontblinkcopy2",
    extras: {
      order: ["fingerR", "fingerL", "handL", "handR", "eyes", "mouth", "face", "tableTop", "body", "armR", "armL"],
      moves: knifeIdle(118.5, 71.7, 30.8),
    },
  },
  {
    label: "cut_potato",
    symbol: "bodyBabynormalcutpotato",
    frames: 71,
    ending: {
      stop: {
        // Runs on frame 70, the last one. The chips are made visible first, then `baby3` is sent
        // to another label, which replaces this very pose.
        run() {
          // Either lookup may find nothing; the pose then still ends, without that effect.
          const chips = onStage("chips2");
          if (chips) chips.visible = true;
          onStage("baby3")?.gotoAndStop("normal_knife");
        },
      },
    },
    eyes: "Eyefrontblinkcopy5",
    extras: {
      order: [],
      places: {
        handL: [-61.9, 72.3, 1, 1, 11.9, 0, 0, -0.1, -26.7],
        fingerL: [-63.6, 118.5, 1.05, 1.05, 0, -3.9, 176.1, 6.2, -14.3],
        armL: [-34.3, 30.5, 0.999, 0.999, 0, 18.6, 14.3, 9.5, -26.9],
        handR: [58.1, 70, 1, 1, 0, 0, 180, -0.1, -26.7],
        fingerR: [49.1, 111.6, 1, 1, 5, 0, 0, 6.3, -14.2],
        armR: [35.8, 36.5, 0.998, 0.997, 0, -17.9, -14.6, -8, -25.9],
      },
      layers: cutLayers,
      scripts: {
        // Frame 26 is the end of the first stroke, one frame before the potato shows its first
        // cut.
        26() {
          onStage("mom2")?.gotoAndStop("shock");
        },
      },
    },
  },
  {
    label: "shock",
    symbol: "bodyBabynormalshock",
    frames: 20,
    ending: "loop",
    eyes: "Eyefrontblinkcopy9",
    extras: {
      drawings: { mouth: 5, fingers: [1, 1], eyeSingle: 1 },
      places: { ...HANDS_AT_CHEST, tableTop: [-435.2, 138.1, 1.464, 1.46, 0, 0, 1.4] },
      order: ["fingerR", "fingerL", "handL", "handR", "eyes", "tableTop", "mouth", "face", "body", "armR", "armL"],
      moves: outAndBackAll(9, 19, {
        face: { x: -4, y: -83.5, rotation: -2.2 },
        eyes: { x: 1.2, y: -58.8, rotation: -2.2 },
        mouth: { x: -2.9, y: -5.6, rotation: -2.2 },
        handL: { y: 73.2 },
        handR: { y: 74.3 },
      }),
    },
  },
  {
    label: "drop_skin",
    symbol: "bodyBabypotatoskindropfloor",
    frames: 28,
    ending: { stop: { call: "skinDropped" } },
    eyes: "Eyefrontblinkcopy7",
    extras: {
      drawings: { fingers: [0, 0] },
      places: {
        handR: [72.1, 68.9, 1, 1, -131.3, 0, 0, -0.1, -26.8],
        fingerR: [100.6, 34.1, 1, 1, -143.3, 0, 0, 6.3, -14.2],
        armR: [34.2, 38.9, 1, 1, 0, -47.1, -43.8, -8.1, -25.9],
        tableTop: [-70.9, 112.9, 1.464, 1.463, 0, 0, 1.4, 249, -27.4],
      },
      order: ["fingerL", "fingerR", "handL", "handR", "eyes", "mouth", "face", "tableTop", "body", "armL", "armR"],
      over: { handL: [track(clip("pskincopy3", PEEL), peelFall, [], "peel")] },
      moves: dropMoves(),
    },
  },
];

/**
 * Chooses the route: a row with its own `layers` function bypasses `knifeLayout`, which is why
 * `cut_potato` can leave `order` empty.
 */
function layout(row: KnifeRow): PoseBody {
  const e = row.extras!;
  if (!e.layers) return knifeLayout(row);
  // `seatedParts` destructures its second argument, so a row without `drawings` has to pass an
  // empty object for the defaults to apply.
  const parts = seatedParts(row.eyes!, e.drawings ?? {}, e.places);
  return { bounds: BOX, layers: e.layers(parts), ...(e.scripts ? { scripts: e.scripts } : {}) };
}

/**
 * Rows and layout become clip symbols here. A row's `label` is the name `baby3` is sent to, while
 * `symbol` is the name the clip is made by, so a change to either must be matched wherever it is
 * used.
 */
export const childKnifePoses: readonly ClipSymbol[] = poseFamily(knifeRows, layout);
