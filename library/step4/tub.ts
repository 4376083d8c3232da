// The ball tub of the living room: the tub drawing that every tub picture carries at one place, the
// state clips of the child playing alone, thinking, and playing with the guest girl, and the tub
// container `watertub`, whose labels are the states of the children in it. The game moves the tub
// from label to label; the tub's children `baby6` and `duzed` keep their names and flags throughout.
import type { Bounds, ClipObject, ClipSymbol, Layer, StateEntry, Transform } from "../frame/types";
import { bitmap, clip } from "../frame/types";

// ---------------------------------------------------------------------------------------------
// The tub drawing, in the coordinates of a tub state clip

/** The 19 balls over the tub's opening, back row first: kind and centre. */
const BALLS: readonly (readonly [kind: string, x: number, y: number])[] = [
  ["b1", -81, -2],
  ["r1", -54, -2],
  ["pur1", -27, -2],
  ["g1", 0, -2],
  ["y1", 27, -2],
  ["b1", 54, -2],
  ["r1", 81, -2],
  ["pur1", 99, -2],
  ["r1", -68, 12],
  ["g1", -41, 12],
  ["b1", -14, 12],
  ["pur1", 13, 12],
  ["r1", 40, 12],
  ["y1", 67, 12],
  ["b1", 94, 12],
  ["g1", -60, 28],
  ["r1", -25, 28],
  ["pur1", 20, 28],
  ["b1", 70, 28],
];

/** The balls that stay in front of the child bobbing alone in the tub: 3 `r1`, 2 `b1`, 1 `pur1`, 1 `g1`. */
const FRONT_BALLS = [8, 10, 11, 12, 14, 15, 16];

/** The seated tub poses' place, the same in every tub state clip and in the tub child clip. */
export const TUB_POSE_AT: Transform = [57.3, -45.1, 0.429, 0.429, 0, 0, 0, 0, -0.3];

/** `at` moved by (dx, dy). */
function moved(at: Transform, dx: number, dy: number): Transform {
  const [x, y, ...rest] = at;
  return [Math.round((x + dx) * 10) / 10, Math.round((y + dy) * 10) / 10, ...rest] as unknown as Transform;
}

/** The pieces of the tub drawing, moved by (dx, dy) from a state clip's coordinates. */
export function tubDrawing(dx = 0, dy = 0) {
  return {
    /** The tub front, over everything else of the clip that holds it. */
    front: bitmap("finalDone123", moved([-124.9, -14.2, 0.499, 0.502], dx, dy)),
    /** The 19 balls, back row first. */
    balls: BALLS.map(([kind, x, y], i) => {
      const s = 0.424 + (i % 6) * 0.001;
      return clip(kind, moved([x, y, s, s], dx, dy));
    }),
    /** The two feet among the balls, where the seated tub poses draw their own. */
    feet: [
      clip("B_leg3", moved([39.3, 45.6, 0.538, 0.538, 22], dx, dy), { single: 4 }),
      clip("B_leg3", moved([75.7, 45.6, 0.538, 0.538, 0, -22, 158], dx, dy), { single: 4 }),
    ],
    /** The tub back, lowest first. */
    back: [
      bitmap("_534", moved([-122.7, -16.7, 0.374, 0.414], dx, dy)),
      bitmap("_535", moved([-124.2, -26.2, 0.339, 0.316], dx, dy)),
    ],
  };
}

const art = tubDrawing();

/** The whole tub drawing around a seated pose, bottom first: back, feet, balls, the pose, the front. */
export function tubWith(pose: ClipObject | null, drawing = art): StateEntry[] {
  const { back, feet, balls, front } = drawing;
  return [...back, ...feet, ...balls, ...(pose ? [pose] : []), front];
}

/** What a tub state clip draws of the tub: its box, the seated child rising above it. */
const STATE_BOUNDS: Bounds = [-124.9, -26.2, 249.5, 151.1];

const tubPose = (symbol: string) => clip(symbol, TUB_POSE_AT);

/** One-frame state clip: one list of entries, bottom first. */
function stateClip(name: string, form: ClipSymbol["form"], entries: readonly StateEntry[]): ClipSymbol {
  return { name, form, bounds: STATE_BOUNDS, frames: 1, layers: [{ states: [[0, entries]] }] };
}

/** The child alone, bobbing behind seven of the balls; her pose brings hopping balls of its own. */
export const Symbol74 = stateClip("Symbol74", "plain", [
  ...art.back,
  tubPose("bodyBabynormalplaytubballcopycfdf"),
  ...FRONT_BALLS.map((i) => art.balls[i]),
  art.front,
]);

/** The child thinking, with her speech bubble, in front of the balls. */
export const Symbol71 = stateClip("Symbol71", "plain", tubWith(tubPose("bodyBabynormalthinkteachlesson")));

/** Both children playing ball: the girl in front of the child, a shadow across the lower tub. */
export const tubwithtilvikayla = stateClip("tubwithtilvikayla", "single-frame", [
  ...art.back,
  tubPose("bodyBabynormalplaytubball"),
  clip("KAYLAnormalplayball", [-39.1, -22.5, 0.855, 0.854]),
  bitmap("_16", [-123.4, 35.4, 0.645, 0.838, 0, 0, 2.3]),
  art.front,
]);

// ---------------------------------------------------------------------------------------------
// The tub container

/** Where the state clips stand in the tub, so that the tub drawings of all eight frames coincide. */
const AT_PLAY: Transform = [-49.6, -9.3];
const AT_STATE: Transform = [-49.6, -9.4, 1, 1, 0, 0, 0, -0.1, -0.1];

/** The tub's own drawing on "normal", in the tub's coordinates: a state clip's drawing at its place. */
const own = tubDrawing(-49.5, -9.3);

/** The tub girl, present on "normal" only; her registration point (-41, -22.4) sits at (-89.1, -33.5). */
const duzed = clip("kaylaontubmainex_L4321", [-89.1, -33.5, 1, 1, 0, 0, 0, -41, -22.4], { name: "duzed" });

const state = (symbol: string, name: string, at: Transform) => clip(symbol, at, { name });

const watertubLayers: Layer[] = [
  {
    layer: "front",
    states: [
      [0, []],
      [7, [...own.feet, ...own.balls, own.front]],
    ],
  },
  {
    layer: "girl",
    states: [
      [0, []],
      [7, [duzed]],
    ],
  },
  {
    layer: "state",
    states: [
      [0, [clip("Symbol75_1", [-49.5, 40])]],
      [1, [state("Symbol74", "baby", AT_PLAY)]],
      [2, [state("Symbol71", "baby1", AT_PLAY)]],
      [3, [state("tilvithrowballonkayla", "baby2", AT_STATE)]],
      [4, [state("tilviontublaugh", "baby3", AT_STATE)]],
      [5, [state("tilviontubmainex_sry_mom", "baby4", AT_STATE)]],
      [6, [state("tubwithtilvikayla", "baby5", AT_STATE)]],
      [7, [state("tilviontubmainex", "baby6", AT_STATE)]],
    ],
  },
  {
    layer: "back",
    states: [
      [0, []],
      [7, own.back],
    ],
  },
];

/**
 * The ball tub: one state clip per label. The game sends it from label to label and never plays it;
 * its only script stops it at frame 0.
 */
export const watertub: ClipSymbol = {
  name: "watertub",
  form: "plain",
  bounds: [-174.5, -35.5, 249.7, 151],
  frames: 8,
  labels: { empty: 0, tilvi_play: 1, think: 2, Dball: 3, laugh: 4, sry_duzed: 5, tilvi_duzed: 6, normal: 7 },
  scripts: {
    0() {
      this.stop();
    },
  },
  layers: watertubLayers,
};

export const step4TubSymbols: readonly ClipSymbol[] = [Symbol74, Symbol71, tubwithtilvikayla, watertub];
