// The toy car of the living room: `CAR`, whose fifteen labels are the states of its riders, the state
// clips that draw the car body with the riders of each state, and the two driving loops that sway the
// car and move the story on after three passes. Every state clip draws the car body as the empty car
// `Symbol97` does, at the same place, so a change of label redraws the riders and leaves the car put.
import { page } from "../../platform/globals";
import { type Clip, state } from "../../state/state";
import { type Action, counted, endingScript } from "../frame/poses";
import type { ClipObject, ClipSymbol, FrameScripts, Layer, ObjectDecl, StateEntry, Transform } from "../frame/types";
import { bitmap, clip } from "../frame/types";
import { GIRL_MOODS, MOODS, type MoodHandle, stopMoodSounds } from "../shared/character-clips";
import { carfront, Symbol97 } from "./props-for-screens";

// ---------------------------------------------------------------------------------------------
// The car body, as the empty car draws it

/** The one object of a motion layer. */
function objectOf(layer: Layer): ObjectDecl {
  if (!("object" in layer)) throw new Error("a car body layer holds one object");
  return layer.object;
}

/** The empty car's layers, front first: the end piece, the front half, the wheel, the back half, the base. */
const [endPiece, front, wheel, back, base] = Symbol97.layers.map(objectOf);

/** The six pictures of the front half, bottom first, where the front half would draw them. */
const frontPieces = (() => {
  const [layer] = carfront.layers;
  if (!("states" in layer)) throw new Error("the car's front half is one list of pictures");
  const at = (front as ClipObject).at ?? [0, 0];
  return layer.states[0][1].map((entry) => {
    const piece = entry as ObjectDecl;
    if (piece.kind !== "bitmap" || !piece.at) throw new Error("the car's front half is placed pictures");
    const [x, y, ...rest] = piece.at;
    return bitmap(piece.symbol, [x + at[0], y + at[1], ...rest] as unknown as Transform);
  });
})();
/** By picture, bottom first: the left-hand `_548`, `_551`, the middle `_548`, `_552`, `_550`, the front-most `_549`. */
const [left548, p551, middle548, p552, p550, p549] = frontPieces;

// ---------------------------------------------------------------------------------------------
// Riders

/**
 * The child at the wheel (her head where the step's press zone for her lies), and on the right-hand
 * seat, 139 units right and 13 lower: the slide of her make-room pose.
 */
const AT_WHEEL: Transform = [-80, -168];
const ON_RIGHT_SEAT: Transform = [59, -155];
/** The guest girl on the right-hand seat, at twice her size, her legs behind the front half. */
const GIRL_AT: Transform = [60, -110, 2.054, 2.05, 0, 0, 0, -0.2, 0];

const child = (symbol: string, at = AT_WHEEL, name?: string) => clip(symbol, at, name ? { name } : {});
const girl = (symbol: string, name?: string) => clip(symbol, GIRL_AT, name ? { name } : {});

/** What a state clip draws of the car: the empty car's box (the riders rise above it). */
const BODY_BOUNDS = Symbol97.bounds;

/** A one-frame state clip: its entries front first, as the car's tables list them. */
function stateClip(name: string, frontFirst: readonly StateEntry[], form: ClipSymbol["form"] = "plain"): ClipSymbol {
  return { name, form, bounds: BODY_BOUNDS, frames: 1, layers: [{ states: [[0, [...frontFirst].reverse()]] }] };
}

/** The car with one rider seated and the state clip's own wheel in front of her. */
const withWheel = (rider: ObjectDecl) => [endPiece, front, wheel, rider, back, base];
/** The car with riders that draw their own wheel. */
const ownWheel = (...riders: ObjectDecl[]) => [endPiece, front, ...riders, back, base];
/** The car with its front half drawn picture by picture, the riders between them. */
const splitFront = (...riders: ObjectDecl[]) => [
  p549,
  endPiece,
  p550,
  middle548,
  p552,
  ...riders,
  p551,
  left548,
  back,
  base,
];

export const Symbol94 = stateClip("Symbol94", withWheel(child("BabyTILVInormalcopy18", ON_RIGHT_SEAT)));
export const Symbol93 = stateClip("Symbol93", withWheel(child("BabyTILVInormallookkay", ON_RIGHT_SEAT)));
/** The child slides from the right-hand seat over to the wheel. */
export const Symbol92 = stateClip("Symbol92", ownWheel(child("BabyTILVIlookseat", ON_RIGHT_SEAT)));
/** The child at the wheel standing still: the four-state button shows her pose's first three frames. */
export const Symbol91 = stateClip(
  "Symbol91",
  ownWheel(clip("BabyTILVInormalcopy11", AT_WHEEL, { name: "baby", button: true })),
);
export const Symbol90 = stateClip("Symbol90", ownWheel(girl("KAYLAnormalcopy2"), child("BabyTILVInormalcopy13")));
export const Symbol89 = stateClip(
  "Symbol89",
  ownWheel(girl("KAYLAnormal"), child("BabyTILVInormalcopy11", AT_WHEEL, "baby")),
);
export const Symbol88 = stateClip("Symbol88", ownWheel(girl("KAYLAnormal"), child("BabyTILVITENCEcopy4")));
export const Symbol87 = stateClip("Symbol87", splitFront(girl("KAYLAnormal"), child("BabyTILVISOBBINGcopy4")));
export const Symbol99 = stateClip("Symbol99", withWheel(girl("KAYLAnormal", "duzed")));
/** The tense girl sits in front of the wheel. */
export const Symbol98 = stateClip("Symbol98", [endPiece, front, girl("KAYLAtencecopy2", "duzed"), wheel, back, base]);
export const Symbol96 = stateClip("Symbol96", withWheel(girl("KAYLAsobbingcopy", "duzed")));
export const Symbol95 = stateClip("Symbol95", withWheel(girl("KAYLAnormal_look_tilvi2")));

/** The two pictures the driving loops move. */
export const Symbol117 = stateClip(
  "Symbol117",
  [front, child("BabyTILVInormalcopy10"), endPiece, back, base],
  "single-frame",
);
export const Symbol85 = stateClip("Symbol85", splitFront(girl("KAYLAnormalcopy"), child("BabyTILVInormalcopy10")));

// ---------------------------------------------------------------------------------------------
// Driving loops

/**
 * A driving loop: 30 frames that carry `picture` by (dx, dy) over frames 0 to 14 and back by frame
 * 29. Frame 29 counts the passes on `loopCnt1`; the third stops the loop, sets the count back, stops
 * the engine sound and moves on.
 */
function drivingLoop(name: string, picture: ClipObject, dx: number, dy: number, then: Action): ClipSymbol {
  const ending = endingScript(counted("loopCnt1", 3, then, { before: () => page.stopSound(state.carSND) }));
  return {
    name,
    form: "plain",
    bounds: BODY_BOUNDS,
    frames: 30,
    scripts: { 29: ending! },
    layers: [
      {
        object: picture,
        keys: [
          [0, "tween"],
          [14, { x: dx, y: dy }, "tween"],
          [29, { x: 0, y: 0 }],
        ],
      },
    ],
  };
}

/** The child drives alone; then she stops to call the guest girl. */
export const Symbol116 = drivingLoop("Symbol116", clip("Symbol117"), -49.1, 49.2, { send: ["car", "call_duzed"] });

/** Both children drive; then the child gets her turn. */
export const Symbol86 = drivingLoop("Symbol86", clip("Symbol85", undefined, { synched: 0 }), -55.7, 46.5, {
  call: "actionDoneH",
});

// ---------------------------------------------------------------------------------------------
// The container

/** The drive labels: a drive's engine sound runs only while the car stands at one of them. */
const DRIVES = new Set([1, 10]);

/** On entering a frame: the rider's mood sounds but the state's own, and the engine once a drive is left. */
function entering(frame: number, moods: readonly MoodHandle[], keep?: MoodHandle): FrameScripts[number] {
  return function (this: Clip) {
    if (frame === 0) {
      this.stop();
      this.mouseChildren = true;
    } else stopMoodSounds(keep, moods);
    if (!DRIVES.has(frame)) page.stopSound(state.carSND);
  };
}

const scripts: Record<number, FrameScripts[number]> = { 0: entering(0, []) };
for (const frame of [1, 2, 3, 4, 5, 6, 7, 10]) scripts[frame] = entering(frame, MOODS);
scripts[8] = entering(8, MOODS, "tenseSND");
scripts[9] = entering(9, MOODS, "sobbingSND");
for (const frame of [11, 14]) scripts[frame] = entering(frame, GIRL_MOODS);
scripts[12] = entering(12, GIRL_MOODS, "ktenseSND");
scripts[13] = entering(13, GIRL_MOODS, "ksobbingSND");

const named = (symbol: string, name: string) => clip(symbol, undefined, { name });

/**
 * The toy car: one state clip per label, all at the car's origin. The game only ever sends it to a
 * label and stops it there.
 */
export const CAR: ClipSymbol = {
  name: "CAR",
  form: "plain",
  bounds: BODY_BOUNDS,
  frames: 15,
  labels: {
    empty: 0,
    play_tilvi: 1,
    normal1: 2,
    call_duzed: 3,
    shift_tilvi: 4,
    normal: 5,
    kiss: 6,
    normal_h: 7,
    tense_h: 8,
    sob_h: 9,
    play: 10,
    normal_k: 11,
    tense_k: 12,
    sob_k: 13,
    look_tilvi2: 14,
  },
  scripts,
  layers: [
    {
      states: [
        [0, [clip("Symbol97", undefined, { synched: 0 })]],
        [1, [clip("Symbol116")]],
        [2, [named("Symbol94", "baby")]],
        [3, [named("Symbol93", "baby_1")]],
        [4, [named("Symbol92", "baby_2")]],
        [5, [clip("Symbol91")]],
        [6, [named("Symbol90", "baby_3")]],
        [7, [named("Symbol89", "baby_n")]],
        [8, [named("Symbol88", "baby_t")]],
        [9, [named("Symbol87", "baby_s")]],
        [10, [clip("Symbol86")]],
        [11, [named("Symbol99", "duzed1")]],
        [12, [named("Symbol98", "duzed2")]],
        [13, [named("Symbol96", "duzed3")]],
        [14, [clip("Symbol95")]],
      ],
    },
  ],
};

export const step4CarSymbols: readonly ClipSymbol[] = [
  Symbol94,
  Symbol93,
  Symbol92,
  Symbol91,
  Symbol90,
  Symbol89,
  Symbol88,
  Symbol87,
  Symbol99,
  Symbol98,
  Symbol96,
  Symbol95,
  Symbol117,
  Symbol85,
  Symbol116,
  Symbol86,
  CAR,
];
