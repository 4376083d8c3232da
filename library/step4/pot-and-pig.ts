// The flower pot and the flying pig toy of the living room after dinner. The girl starts the toy, it
// circles the room (`pigflying` frame 0, the first flight `p1`); once she blesses the sneezing child it
// flies its second loop (frame 1), which knocks the pot over while she still stands blessing, and at
// the far end of that loop tells the game the pot is down. The pot wobbles, tips over to the left and
// lies on the floor until the child carries it back. Also the toy on the shelf as the girl holds it,
// the toy in flight, and the two drag icons of the episode.

import { page } from "../../platform/globals";
import { callbacks } from "../../state/callbacks";
import { state } from "../../state/state";
import { round, turned } from "../frame/motion";
import { onStage } from "../frame/stage";
import {
  type BitmapObject,
  bitmap,
  type ClipSymbol,
  clip,
  type Key,
  type ObjectDecl,
  type StateLayer,
  type Transform,
} from "../frame/types";
import { drawnBounds } from "../leaves/drawn-bounds";
import { pressArea } from "../shared/press-area";
import { pig } from "./props-for-screens";

/** The upright box of what one frame's objects draw (listed bottom first); `placed`: the symbols they show beyond the leaf clips. */
const boundsOf = (objects: readonly ObjectDecl[], placed: readonly ClipSymbol[] = []) =>
  drawnBounds([{ states: [[0, objects]] }], placed)!;

// ---------------------------------------------------------------------------------------------
// The flower pot

const POT: Transform = [0.6, 22.1];
const RIM: Transform = [0.5, 6.4];
/** The plant, registered at the foot of its stem inside the pot, so that it tumbles out of the pot's mouth. */
const PLANT: Transform = [0, 23.9, 1, 1, 0, 0, 0, 0, 32.9];
const SHADOW: Transform = [2.7, 36.3];
/** The pot's foot, about which the standing pot wobbles. */
const FOOT = [0.6, 37.9] as const;

/** The standing pot, bottom first: plant behind the rim strip and the pot. */
const standingPot = () => [clip("flo", PLANT), clip("fl2", RIM), clip("fl3", POT)];

/** Where the fallen pot lies: tipped 83.2 degrees to the left, about 82 units lower, mouth to the left
 * with the plant's foot in it. */
const FALLEN_POT = { x: 8, y: 104.1, rotation: -83.2 };
/** The rim strip keeps its place at the pot's mouth as the pot tips. */
const FALLEN_RIM = (() => {
  const dx = RIM[0] - POT[0];
  const dy = RIM[1] - POT[1];
  const c = Math.cos((FALLEN_POT.rotation * Math.PI) / 180);
  const s = Math.sin((FALLEN_POT.rotation * Math.PI) / 180);
  return { x: round(FALLEN_POT.x + dx * c - dy * s), y: round(FALLEN_POT.y + dx * s + dy * c), rotation: -83.2 };
})();

/** Keys of a standing piece: a wobble to -3.2 degrees about the foot by frame 5, back by 10, then the fall. */
function wobbleThen(at: Transform, fall: readonly Key[]): Key[] {
  return [[0, "tween"], [5, turned(at, -3.2, FOOT), "tween"], [10, turned(at, 0, FOOT)], [11, "tween"], ...fall];
}

/**
 * The pot's fall, 17 frames: it wobbles with its plant and shadow (0-10); from 11 the shadow is gone
 * and pot and rim tip to -83.2 degrees while dropping to the floor by 16; the plant tumbles faster
 * (-162.6 degrees and 0.85 by 13) and comes to lie at -89.9 on 16. Frame 16 stops, sounds the crash
 * and lays the step's pot down (its frame 2).
 */
export const flo2: ClipSymbol = {
  name: "flo2",
  form: "plain",
  bounds: boundsOf([clip("sho", SHADOW), ...standingPot()]),
  frames: 17,
  scripts: {
    16() {
      this.stop();
      state.potFallSND = page.playSound("PotFalling");
      onStage("pot")?.gotoAndStop(2);
    },
  },
  layers: [
    { layer: "pot", object: clip("fl3", POT), keys: wobbleThen(POT, [[16, FALLEN_POT]]) },
    { layer: "rim", object: clip("fl2", RIM), keys: wobbleThen(RIM, [[16, FALLEN_RIM]]) },
    {
      layer: "plant",
      object: clip("flo", PLANT),
      keys: wobbleThen(PLANT, [
        [13, { x: -5, y: 42, rotation: -162.6, scaleX: 0.85, scaleY: 0.85 }, "tween"],
        [16, { x: -4, y: 110, rotation: -89.9 }],
      ]),
    },
    {
      layer: "shadow",
      object: clip("sho", SHADOW),
      keys: [
        [0, "tween"],
        [5, turned(SHADOW, -3.2, FOOT), "tween"],
        [10, turned(SHADOW, 0, FOOT)],
        [11, { hidden: true }],
      ],
    },
  ],
};

const fall = clip("flo2");

/**
 * The flower pot: standing (0), falling (1: the fall plays from its first frame), fallen (2: the fall
 * held at its last frame, under an invisible rectangle over the place where it lies). Frame 0 stops and
 * answers the pointer as one object.
 */
export const flowerpot: ClipSymbol = {
  name: "flowerpot",
  form: "plain",
  bounds: boundsOf([clip("sho", SHADOW), ...standingPot()]),
  frames: 3,
  scripts: {
    0() {
      this.stop();
      this.mouseChildren = false;
    },
  },
  layers: [
    {
      layer: "fallen place",
      states: [
        [0, []],
        // the fallen pot answers a press where the hand pointer points at it
        [2, [pressArea(-41.05, 82.55, 65.1, 54.9)]],
      ],
    },
    {
      layer: "pot",
      states: [
        [0, [clip("sho", SHADOW), ...standingPot()]],
        [1, [[fall, { mode: "independent" }]]],
        [2, [[fall, { mode: "single", start: 16 }]]],
      ],
    },
  ],
};

/** Drag icon `Dpot`: the standing pot without its shadow. */
export const flowerpot_drag: ClipSymbol = {
  name: "flowerpot_drag",
  form: "single-frame",
  bounds: boundsOf(standingPot()),
  frames: 1,
  layers: [{ states: [[0, standingPot()]] }],
};

// ---------------------------------------------------------------------------------------------
// The pig toy

/** The toy's body without wings: the small part behind the body. */
const bodyPieces = [bitmap("_566", [-22.5, -16.1, 0.196, 0.196]), bitmap("_565", [-25.5, -22.4, 0.296, 0.296])];
export const pi: ClipSymbol = {
  name: "pi",
  form: "single-frame",
  bounds: boundsOf(bodyPieces),
  frames: 1,
  layers: [{ states: [[0, bodyPieces]] }],
};

/** The shelf toy's pictures without the flat picture under it, bottom first. */
const toyPieces = (pig.layers[0] as StateLayer).states[0][1].filter(
  (e): e is BitmapObject => !Array.isArray(e) && (e as BitmapObject).symbol !== "Bitmap9_1",
);

/** The pig toy as the girl holds it: the shelf toy without its stand. */
export const pigcopy: ClipSymbol = {
  name: "pigcopy",
  form: "single-frame",
  bounds: boundsOf(toyPieces),
  frames: 1,
  layers: [{ states: [[0, toyPieces]] }],
};

/** The same four pictures at 1.7 times the size, the toy hanging a little left of the pointer. */
const BIG = 1.7;
const bigPieces = toyPieces.map((b) => {
  const [x = 0, y = 0, sx = 1, sy = 1, rot = 0, kx = 0, ky = 0] = b.at ?? [];
  return bitmap(b.symbol, [round(BIG * x - 5.9), round(BIG * y), round(BIG * sx), round(BIG * sy), rot, kx, ky]);
});
/** Drag icon `Dpig`: the pig toy, larger. */
export const MOMOPIG: ClipSymbol = {
  name: "MOMOPIG",
  form: "single-frame",
  bounds: boundsOf(bigPieces),
  frames: 1,
  layers: [{ states: [[0, bigPieces]] }],
};

/** A wing, turning about its root (the registration point at its lower left corner). */
const FRONT_WING: Transform = [-4.6, 19.1, 1, 1, 0, 0, 0, -18.8, 30.7];
const BACK_WING: Transform = [-1.5, 21, 1, 1, 0, 32.7, -147.3, -18.8, 30.7];
const BODY: Transform = [-8.2, 31.4];

/**
 * The toy in flight, 12 frames, looping: the body rises 3.2 units and sinks back, the front wing flaps
 * down 47.4 degrees about its root and back, the back wing (mirrored) flattens and returns.
 */
export const pigcopy2: ClipSymbol = {
  name: "pigcopy2",
  form: "plain",
  bounds: boundsOf([clip("fl1", BACK_WING), clip("pi", BODY), clip("fl1", FRONT_WING)], [pi]),
  frames: 12,
  layers: [
    {
      layer: "front wing",
      object: clip("fl1", FRONT_WING),
      keys: [
        [0, "tween"],
        [6, { rotation: 47.4 }, "tween"],
        [11, { rotation: 0 }],
      ],
    },
    {
      layer: "body",
      object: clip("pi", BODY),
      keys: [
        [0, "tween"],
        [6, { y: BODY[1] - 3.2 }, "tween"],
        [11, { y: BODY[1] }],
      ],
    },
    {
      layer: "back wing",
      object: clip("fl1", BACK_WING),
      keys: [
        [0, "tween"],
        [6, { skewX: -23, skewY: -203, scaleX: 0.94, scaleY: 0.94 }, "tween"],
        [11, { skewX: 32.7, skewY: -147.3, scaleX: 1, scaleY: 1 }],
      ],
    },
  ],
};

// ---------------------------------------------------------------------------------------------
// The two flights

type Point = readonly [x: number, y: number];

/** The outward arc, from the toy's place on the sofa up and out to the left. */
const OUTWARD: readonly Point[] = [
  [-25, 43.3],
  [-90, -12],
  [-150, -45],
  [-206, -46],
  [-269, 5],
];
/** Down at the far end, then, turned back, the lower arc home to the right. */
const FAR_END: Point = [-268.5, 47];
const HOMEWARD: readonly (readonly [frame: number, x: number, y: number])[] = [
  [40, -262, 58],
  [50, -205, 84],
  [60, -140, 94],
  [70, -75, 86],
  [79, -17.1, 53.6],
];

/** One loop of 80 frames around the room, the outward arc keyed on `outwardFrames` (the last at 35). */
function flightKeys(outwardFrames: readonly number[]): Key[] {
  return [
    ...OUTWARD.map(([x, y], i): Key => [outwardFrames[i], { x, y }, "tween"]),
    [39, { x: FAR_END[0], y: FAR_END[1] }],
    ...HOMEWARD.map(([f, x, y], i): Key => {
      const values = { x, y, skewY: 180 };
      return i < HOMEWARD.length - 1 ? [f, values, "tween"] : [f, values];
    }),
  ];
}

const flyingToy = () => clip("pigcopy2", [OUTWARD[0][0], OUTWARD[0][1], 0.683, 0.682]);
const flightBounds = boundsOf([flyingToy()], [pigcopy2, pi]);

/** The first flight: the toy circles the room, loop after loop. */
export const flypig: ClipSymbol = {
  name: "flypig",
  form: "plain",
  bounds: flightBounds,
  frames: 80,
  layers: [{ object: flyingToy(), keys: flightKeys([0, 10, 19, 28, 35]) }],
};

/**
 * The second flight, the same loop at a slightly different pace out: near frame 27 it passes just
 * above and to the right of the pot, which falls there while the girl stands blessing the child; at
 * frame 39, far out on the left, it tells the game once the pot has left its standing frame.
 */
export const flypigcopy: ClipSymbol = {
  name: "flypigcopy",
  form: "plain",
  bounds: flightBounds,
  frames: 80,
  scripts: {
    27() {
      if (onStage("duzed1")?.currentLabel === "bless_u") onStage("pot")?.gotoAndStop(1);
    },
    39() {
      const pot = onStage("pot");
      if (pot && pot.currentFrame !== 0) callbacks.potDropped?.();
    },
  },
  layers: [{ object: flyingToy(), keys: flightKeys([0, 9, 18, 27, 35]) }],
};

/**
 * The flying pig toy: frame 0 the first flight `p1`, frame 1 the second, each playing from its own
 * first frame. Frame 0 stops, answers the pointer as one object and silences the flight's loop: the
 * toy comes back to frame 0 when its flight ends, and its sound must not outlive it.
 */
const FLIGHT_PLACE: Transform = [24.7, -43.2, 1, 1, -1.8];
const firstFlight = clip("flypig", FLIGHT_PLACE, { name: "p1" });
export const pigflying: ClipSymbol = {
  name: "pigflying",
  form: "plain",
  bounds: boundsOf([firstFlight], [flypig, pigcopy2, pi]),
  frames: 2,
  scripts: {
    0() {
      this.stop();
      this.mouseChildren = false;
      page.stopSound(state.pigflySND);
    },
  },
  layers: [
    {
      states: [
        [0, [firstFlight]],
        [1, [clip("flypigcopy", FLIGHT_PLACE)]],
      ],
    },
  ],
};

export const potAndPigSymbols: readonly ClipSymbol[] = [
  flowerpot,
  flo2,
  flowerpot_drag,
  pigflying,
  flypig,
  flypigcopy,
  pigcopy2,
  pi,
  pigcopy,
  MOMOPIG,
];
