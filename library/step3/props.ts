// The living room's arrival props: the front door with the two guests sliding in, the door bell and
// its ripple, the phone and its ripple, the newspaper, the nodding doll, the gift bag and the sofa.
// The game drives them by frame number; only the uncle stepping in calls back (`uncleCameIn`).
import { callbacks } from "../../state/callbacks";
import { circle, roundRect } from "../frame/shapes";
import {
  bitmap,
  type ClipSymbol,
  clip,
  type FrameScripts,
  type Layer,
  type ObjectDecl,
  type StateKey,
  shape,
} from "../frame/types";

/** Frame 0: stop, and let no child take the pointer, so a press anywhere reaches the prop itself. */
export const stopAsOne: FrameScripts = {
  0() {
    this.stop();
    this.mouseChildren = false;
  },
};

// ---------------------------------------------------------------------------------------------
// The front door and the guests stepping in

const openDoor = bitmap("_528", [167.2, -195.2, 1.113, 1.113]);
const slidingUncle = clip("mancopy", [152.1, 72.8, 1.064, 1.013], { name: "uncle" });
const slidingGirl = clip("kay", [110.3, 197.1, 1.05, 1.05, 0, 0, 0, 0.2, 0], { name: "duzed" });

export const door1: ClipSymbol = {
  name: "door1",
  form: "plain",
  bounds: [-41.8, -194.6, 209.9, 490.1],
  frames: 3,
  // shut again, the door takes no press until the game makes it pressable
  scripts: {
    0() {
      this.stop();
      this.mouseEnabled = false;
    },
  },
  layers: [
    {
      layer: "door",
      states: [
        [0, [bitmap("_527", [-29.4, -194.6, 1.103, 1.114, 0, 1.5, 0])]],
        [1, [openDoor, slidingUncle, slidingGirl]],
      ],
    },
  ],
};

export const kay: ClipSymbol = {
  name: "kay",
  form: "plain",
  bounds: [-113.7, -97.2, 230.9, 217],
  frames: 10,
  scripts: {
    0() {
      this.stop();
    },
    9() {
      this.stop();
    },
  },
  layers: [
    {
      layer: "girl",
      object: clip("DUZED", [-3.9, 10.9, 2.639, 1.035, 0, 0, 180, -0.1, 0]),
      keys: [
        [0, "tween"],
        [9, { x: 23.4, y: 87.7, scaleX: 3.7, scaleY: 1.45 }],
      ],
    },
  ],
};

export const mancopy: ClipSymbol = {
  name: "mancopy",
  form: "plain",
  bounds: [-212.4, -189.9, 375.4, 380.2],
  frames: 10,
  scripts: {
    0() {
      this.stop();
    },
    9() {
      this.stop();
      callbacks.uncleCameIn?.();
    },
  },
  layers: [
    {
      layer: "uncle",
      object: clip("johentence1copy", [11.7, -30.5, 1.792, 0.712, 0, 0, 180, 0, 10.1]),
      keys: [
        [0, "tween"],
        [9, { x: 101.7, y: -7.1, scaleX: 2.48, scaleY: 0.99, regY: 10.2 }],
      ],
    },
  ],
};

/** The guest girl standing, her blinking eyes and talking mouth on their own timelines. */
export const DUZED: ClipSymbol = {
  name: "DUZED",
  form: "single-frame",
  bounds: [-46, -104.4, 87.5, 209.6],
  frames: 1,
  layers: [
    { layer: "mouth", object: clip("mokayla", [-11.8, -28.7, 0.528, 0.528]) },
    { layer: "eyes", object: clip("pelogirleyescopy", [-9.1, -52.6, 0.539, 0.49, 0, 5.4, -174.6]) },
    { layer: "head", object: clip("HEADKAYLA", [-0.1, -61.1, 1, 1, 0, 0, 0, -0.1, 0]) },
    { layer: "hair", object: clip("hair", [-0.1, -58.8, 1, 1, 0, 0, 0, -0.1, 0]) },
    { layer: "bow", object: bitmap("Bitmap15", [15.8, -82.2, 0.5, 0.5]) },
    { layer: "body", object: clip("Symbol26copy", [-2.2, 101]) },
    { layer: "shadow", object: bitmap("Bitmap56", [-31.7, 82.7, 0.5, 0.5]) },
  ],
};

/** The uncle standing: his head (eyes, mouth, face) tilts to frame 11 and back by frame 23. */
export const johentence1copy: ClipSymbol = {
  name: "johentence1copy",
  form: "plain",
  bounds: [-84.4, -213.9, 209.5, 534.4],
  frames: 24,
  layers: [
    {
      layer: "eyes",
      object: clip("_34dadeyetence", [-2.3, -157.9, 0.544, 0.544, -0.8]),
      keys: [
        [0, "tween"],
        [11, { x: -3.7, y: -158.6, scaleY: 0.55, rotation: -2.3 }, "tween"],
        [23, { x: -2.3, y: -157.9, scaleY: 0.544, rotation: -0.8 }],
      ],
    },
    {
      layer: "mouth",
      object: clip("m", [-1.1, -118, 0.633, 0.6, 0, 1.4, 180], { single: 0 }),
      keys: [
        [0, "tween"],
        [11, { x: -1.5, y: -118.5, skewX: -0.1, skewY: 178.5 }, "tween"],
        [23, { x: -1.1, y: -118, skewX: 1.4, skewY: 180 }],
      ],
    },
    {
      layer: "face",
      object: clip("_34dadfacecopy", [-3.8, -154.8, 1.06, 1.06], { single: 0 }),
      keys: [
        [0, "tween"],
        [11, { x: -5.2, y: -155.4, scaleY: 1.07, rotation: -1.5 }, "tween"],
        [23, { x: -3.8, y: -154.8, scaleY: 1.06, rotation: 0 }],
      ],
    },
    { layer: "body", object: clip("Symbol128", [20.3, 301]) },
    { layer: "shadow", object: bitmap("Bitmap56", [-59, 279.3, 1.237, 0.915]) },
  ],
};

// ---------------------------------------------------------------------------------------------
// The door bell

export const bellanimation: ClipSymbol = {
  name: "bellanimation",
  form: "plain",
  bounds: [-15.7, -35.4, 27.4, 67.8],
  frames: 2,
  scripts: stopAsOne,
  layers: [
    {
      layer: "bell",
      states: [
        [0, [clip("doorbellcopy", [0, 0, 1, 1, 0, 0, 0, 11.7, 23.2])]],
        [1, [clip("doorbell", [0, 0, 1, 1, 0, 0, 0, 11.7, 23.2])]],
      ],
    },
  ],
};

/** The ringing bell: a swell every 11 frames under its ripple. */
export const doorbell: ClipSymbol = {
  name: "doorbell",
  form: "plain",
  bounds: [-4, -12.2, 27.4, 67.8],
  frames: 11,
  layers: [
    { layer: "ripple", object: clip("doorball110", [17.2, 14, 0.076, 0.133, 0, 0, 0, 79.1, 78.9]) },
    {
      layer: "bell",
      object: clip("bell_1", [11.7, 23.2]),
      keys: [
        [0, "tween"],
        [1, { scaleX: 1.01, scaleY: 1.01 }, "tween"],
        [5, { scaleX: 1.05, scaleY: 1.05 }, "tween"],
        [10, { scaleX: 1, scaleY: 1 }],
      ],
    },
  ],
};

/** Centre y and stroke width of each of the 20 steps of a ring; the ring's radius grows with the step. */
const RING_Y = [
  84.8, 84.5, 84.1, 83.9, 83.5, 83.2, 82.9, 82.6, 82.3, 82, 81.7, 81.4, 81.1, 80.8, 80.5, 80.2, 79.9, 79.6, 79.3, 79,
];
const RING_STROKE = [1, 1.1, 1.1, 1.2, 1.2, 1.3, 1.4, 1.4, 1.5, 1.5, 1.6, 1.6, 1.7, 1.7, 1.8, 1.8, 1.9, 1.9, 2, 2];
const RING_FADE = [
  "rgba(255,255,255,0.804)",
  "rgba(255,255,255,0.604)",
  "rgba(255,255,255,0.408)",
  "rgba(255,255,255,0.208)",
  "rgba(255,255,255,0.012)",
] as const;

/** Radius of step k: from 3 to 71, the last one filling the ripple's bounds. */
export const ringRadius = (k: number) => Math.round((3 + (68 * k) / 19) * 10) / 10;

function ring(k: number, stroke = RING_STROKE[k]): ObjectDecl {
  return shape({
    stroke: k < 15 ? "#FFFFFF" : RING_FADE[k - 15],
    style: [stroke, 1, 1],
    path: circle(79, RING_Y[k], ringRadius(k)),
  });
}

/** A ring layer: step `stepOf(f)` on frame f, nothing where it gives none. */
function ringLayer(layer: string, stepOf: (f: number) => number | null, strokeOf?: (k: number) => number): Layer {
  const states: StateKey[] = [];
  for (let f = 0; f < 20; f++) {
    const k = stepOf(f);
    states.push([f, k === null ? [] : [ring(k, strokeOf?.(k))]]);
  }
  return { layer, states };
}

/** The bell's ripple: two rings ten steps apart always in view, a new one every 10 frames. */
export const doorball110: ClipSymbol = {
  name: "doorball110",
  form: "plain",
  bounds: [7, 9.7, 144, 144],
  frames: 20,
  layers: [
    ringLayer("top", (f) => (f >= 10 ? f - 10 : null)),
    ringLayer("middle", (f) => (f < 10 ? f + 10 : null)),
    ringLayer(
      "bottom",
      (f) => f,
      (k) => (k === 6 ? 1.3 : RING_STROKE[k]),
    ),
  ],
};

// ---------------------------------------------------------------------------------------------
// The phone

/** The phone's ripple: three growing rings, one starting every 10 frames. */
export const doorball110_1: ClipSymbol = {
  name: "doorball110_1",
  form: "plain",
  bounds: [6.2, 8.5, 146.1, 146.1],
  frames: 20,
  layers: [
    {
      layer: "top",
      object: clip("Symbol141", [79.3, 84.8]),
      keys: [
        [0, { hidden: true }],
        [10, { hidden: false }, "tween"],
        [19, { x: 78.9, y: 83.1, scaleX: 2.64, scaleY: 2.65, regY: 0.3 }],
      ],
    },
    {
      layer: "middle",
      object: clip("Symbol141", [79.2, 81.5, 2.838, 2.838]),
      keys: [
        [0, "tween"],
        [4, { x: 79.8, y: 80.4, scaleX: 3.56, scaleY: 3.56 }, "tween"],
        [9, { x: 78.8, y: 79.6, scaleX: 4.47, scaleY: 4.47, regX: 0.1, regY: 0.1 }],
        [10, { hidden: true }],
      ],
    },
    {
      layer: "bottom",
      object: clip("Symbol141", [79.3, 84.8]),
      keys: [
        [0, "tween"],
        [14, { x: 80, y: 81.6, scaleX: 3.57, scaleY: 3.57, regX: 0.2, regY: 0.2 }, "tween"],
        [19, { x: 81.2, y: 78.4, scaleX: 4.45, scaleY: 4.45, regX: 0.3, regY: 0.3 }],
      ],
    },
  ],
};

const stand = bitmap("_530", [-13.7, -57.8, 0.296, 0.296]);
const base = bitmap("_529", [-24.4, 19.4, 0.296, 0.296]);
const handset = bitmap("_520", [-16.1, -59.6, 0.267, 0.267]);

/** The phone: at rest, ringing, and with the handset taken (the base alone). */
export const mobile: ClipSymbol = {
  name: "mobile",
  form: "plain",
  bounds: [-66.5, -75.6, 118, 148.1],
  frames: 3,
  scripts: stopAsOne,
  layers: [
    {
      layer: "press area",
      object: shape({ fill: "rgba(51,0,102,0.008)", path: roundRect(-59, -74, 118, 148.1, 12) }, [-7.5, -1.6]),
    },
    {
      layer: "phone",
      states: [
        [0, [stand, base, handset]],
        [1, [base, stand, handset, clip("doorball110_1", [-2.3, 43.2, 0.207, 0.207, 0, 0, 0, 79.3, 78.9])]],
        [2, [base]],
      ],
    },
  ],
};

// ---------------------------------------------------------------------------------------------
// Newspaper, nodding doll, gift bag, sofa

export const NEWS: ClipSymbol = {
  name: "NEWS",
  form: "single-frame",
  bounds: [-234.4, -181.4, 467.1, 386.8],
  frames: 1,
  scripts: stopAsOne,
  layers: [
    {
      layer: "paper",
      states: [
        [
          0,
          [
            bitmap("_532", [-230.1, -169.4, 0.906, 0.925, 0, 0, -0.6]),
            bitmap("_524", [232.7, -181.4, 1.204, 1.172, 0, 0, 180]),
          ],
        ],
      ],
    },
  ],
};

export const nobbingdoll: ClipSymbol = {
  name: "nobbingdoll",
  form: "single-frame",
  bounds: [-15.3, -20, 31, 40.3],
  frames: 1,
  scripts: stopAsOne,
  layers: [
    {
      layer: "doll",
      states: [[0, [bitmap("_16", [-14.6, 8.6, 0.081, 0.118]), bitmap("_495", [-15.3, -20, 0.234, 0.231])]]],
    },
  ],
};

/** The gift bag: frame 0 with the doll in it, frame 1 without. */
export const BAGcopy: ClipSymbol = {
  name: "BAGcopy",
  form: "plain",
  bounds: [-74.2, -123, 156, 249.7],
  frames: 2,
  scripts: stopAsOne,
  layers: [
    {
      layer: "bag",
      states: [
        [0, [clip("BAGcopy3", [1.1, -0.7, 1.001, 1.013, 0, 0, -0.5, 0.3, -0.2])]],
        [
          1,
          [
            bitmap("_485", [-66.4, -121.9, 0.515, 0.518, 0, 0, -0.5]),
            bitmap("_483", [-66.4, -115.9, 1.007, 1.013, 0, 0, -0.5]),
          ],
        ],
      ],
    },
    { layer: "shadow", object: bitmap("_493", [-74.2, 57.1, 0.296, 0.296]) },
  ],
};

/** The bag's back, the doll, the bag's front: the doll between them shows over the rim. */
const bagWithDoll: readonly ObjectDecl[] = [
  bitmap("_485", [-67.2, -120.5, 0.515, 0.512]),
  bitmap("_478", [-21.3, 62.7, 0.336, 0.337, 0, -105, -105.2]),
  bitmap("_483", [-67.2, -114.6, 1.006, 1]),
];

export const BAGcopy3: ClipSymbol = {
  name: "BAGcopy3",
  form: "plain",
  bounds: [-67.2, -120.5, 148.2, 240.9],
  frames: 2,
  layers: [{ layer: "bag", states: [[0, bagWithDoll]] }],
};

export const sofa1: ClipSymbol = {
  name: "sofa1",
  form: "single-frame",
  bounds: [-179.7, -87.2, 367.4, 173],
  frames: 1,
  layers: [
    {
      layer: "sofa",
      states: [[0, [bitmap("_505", [-158.2, 25.7, 0.444, 0.445]), clip("sofa", [-11.3, 2.3, 0.929, 0.929])]]],
    },
  ],
};

export const arrivalProps: readonly ClipSymbol[] = [
  door1,
  kay,
  DUZED,
  mancopy,
  johentence1copy,
  bellanimation,
  doorbell,
  doorball110,
  doorball110_1,
  mobile,
  NEWS,
  nobbingdoll,
  BAGcopy,
  BAGcopy3,
  sofa1,
];
