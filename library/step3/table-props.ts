// The dinner table's props: the plates with their rice and water states, the serving plates that
// lose a piece at each pick-up, the bowls of soup, the rice bowl, glasses, water bowls, spoons,
// napkins, the lollipop and the ball, and two pieces of furniture (a chair, the side table).
// Every prop the player presses stops on frame 0 and answers presses as one object.
import { ellipse, roundRect } from "../frame/shapes";
import { bitmap, type ClipSymbol, clip, type Layer, type ObjectDecl, type StateKey, shape } from "../frame/types";
import { spoon_02 } from "../shared/hints";
import { pressArea } from "../shared/press-area";
import { stopAsOne } from "./props";

/** A one-frame prop of these pictures, lowest first. */
function still(
  name: string,
  bounds: ClipSymbol["bounds"],
  pictures: readonly ObjectDecl[],
  pressed = true,
): ClipSymbol {
  return {
    name,
    form: "single-frame",
    bounds,
    frames: 1,
    scripts: pressed ? stopAsOne : undefined,
    layers: [{ states: [[0, pictures]] }],
  };
}

/** The bottom layer of a pressed prop: its press area beyond the drawing, where the hand pointer points. */
const pressLayer = (area: ObjectDecl): Layer => ({ layer: "press area", object: area });

// ---------------------------------------------------------------------------------------------
// Plates

const plateLabels = { empty: 0, rice1: 1, rice2: 2, rice3: 3, rice4: 4, rice5: 5, water: 6 };
/** The rice heap's scale on "rice1" to "rice5": it shrinks by one spoonful a frame. */
const HEAP = [
  [0.495, 0.448],
  [0.445, 0.403],
  [0.401, 0.363],
  [0.324, 0.294],
  [0.26, 0.235],
] as const;

const plate = bitmap("_398", [-58.1, -23.8, 0.296, 0.296]);
const mirroredShadow = bitmap("_16", [58.5, -20.6, 0.298, 0.452, 0, 0, 180]);

/** The invisible rectangle over a plate: fully transparent, so it takes no presses. */
const clearCover = (): ObjectDecl =>
  shape({ fill: "rgba(51,0,102,0)", path: roundRect(-55, -32, 110, 52) }, [-3, -8.5]);

interface PlateShape {
  readonly frames: number;
  readonly labels: Record<string, number>;
  readonly water: readonly [x: number, y: number, sx: number, sy: number];
  readonly waterFrom: number;
  /** The last frame that carries the transparent cover. */
  readonly coverTo: number;
  readonly rice: boolean;
  /** The shadow on a layer of its own under the plate, on frames 0-6 only, instead of the mirrored one. */
  readonly ownShadow?: ObjectDecl;
}

function plateSymbol(name: string, bounds: ClipSymbol["bounds"], p: PlateShape): ClipSymbol {
  const layers: Layer[] = [
    {
      layer: "cover",
      states: [
        [0, [clearCover()]],
        [p.coverTo + 1, []],
      ],
    },
    {
      layer: "water",
      states: [
        [0, []],
        [p.waterFrom, [clip("WATERBOWL", p.water)]],
      ],
    },
  ];
  if (p.rice) {
    const gg = clip("GG", [-0.9, -0.7]);
    const states: StateKey[] = [
      [0, []],
      ...HEAP.map(([sx, sy], i): StateKey => [i + 1, [[gg, { scaleX: sx, scaleY: sy }]]]),
    ];
    states.push([6, []]);
    layers.push({ layer: "rice", states });
  }
  if (p.ownShadow) {
    layers.push({ layer: "plate", object: plate });
    layers.push({
      layer: "shadow",
      states: [
        [0, [p.ownShadow]],
        [7, []],
      ],
    });
  } else {
    layers.push({ layer: "plate", states: [[0, [mirroredShadow, plate]]] });
  }
  return { name, form: "plain", bounds, frames: p.frames, labels: p.labels, scripts: stopAsOne, layers };
}

export const DISHcopy6 = plateSymbol("DISHcopy6", [-58.1, -41.1, 116.6, 65.3], {
  frames: 8,
  labels: plateLabels,
  water: [-4.5, -11.1, 1.1, 1.1],
  waterFrom: 6,
  coverTo: 6,
  rice: true,
});

export const DISHcopy3 = plateSymbol("DISHcopy3", [-59, -41.1, 111, 66.7], {
  frames: 8,
  labels: plateLabels,
  water: [-4.2, -11.7, 1.1, 1.027],
  waterFrom: 6,
  coverTo: 6,
  rice: true,
  ownShadow: bitmap("_16", [-59, -18, 0.29, 0.44]),
});

export const DISH = plateSymbol("DISH", [-58.1, -41.1, 116.6, 65.3], {
  frames: 3,
  labels: { empty: 0, water: 1 },
  water: [-4.9, -12.3, 1.1, 1.1],
  waterFrom: 1,
  coverTo: 1,
  rice: false,
});

/** A serving plate: four pieces on frame 0, losing one a frame in the order given, none on frame 4. */
function servingPlate(
  name: string,
  bounds: ClipSymbol["bounds"],
  piece: (x: number, y: number) => ObjectDecl,
  order: readonly (readonly [number, number])[],
): ClipSymbol {
  const pieces = order.map(([x, y]) => piece(x, y));
  return {
    name,
    form: "plain",
    bounds,
    frames: 5,
    scripts: stopAsOne,
    layers: [
      // the piece that goes first is the top one
      { layer: "pieces", states: [0, 1, 2, 3, 4].map((f): StateKey => [f, pieces.slice(f).reverse()]) },
      { layer: "plate", states: [[0, [bitmap("_16", [-54, -20.9, 0.3, 0.44]), plate]]] },
    ],
  };
}

export const DISHcopy = servingPlate(
  "DISHcopy",
  [-58.1, -27.4, 116.7, 50.1],
  (x, y) => clip("Role", [x, y, 0.491, 0.491]),
  [
    [-27.6, -12.8],
    [-15.8, -4.5],
    [-1.9, 0.5],
    [13.6, 4.5],
  ],
);

export const DISHcopy2 = servingPlate(
  "DISHcopy2",
  [-58.1, -32.3, 116.7, 55],
  (x, y) => clip("dessert", [x, y, 0.66, 0.66, 0, 0, 0, -0.1, 0]),
  [
    [22.7, -7],
    [-4.5, 1.6],
    [2.4, -17],
    [-24.2, -11.4],
  ],
);

/** One piece of dessert on its shadow. */
export const dessert = still(
  "dessert",
  [-18, -23.2, 42.4, 48.6],
  [bitmap("_16", [-18, 8, 0.113, 0.176]), bitmap("_397", [-17.7, -23.2, 0.296, 0.296])],
  false,
);

// ---------------------------------------------------------------------------------------------
// Bowls, glass, spoon, napkin, lollipop, ball

const soupSurface = clip("soup11", [0.1, -6, 0.417, 0.428, 0, 0, 0.7]);

/** A bowl of soup: full on frame 0, a little left on frame 1. */
export const soup: ClipSymbol = {
  name: "soup",
  form: "plain",
  bounds: [-21, -17.5, 41.9, 35],
  frames: 2,
  scripts: stopAsOne,
  layers: [
    {
      layer: "soup",
      states: [
        [0, [soupSurface]],
        [1, [[soupSurface, { y: -1.4, scaleX: 0.231, scaleY: 0.163 }]]],
      ],
    },
    {
      layer: "bowl",
      states: [[0, [bitmap("_16", [-10.3, 8.3, 0.072, 0.093]), bitmap("_382", [-21, -17.5, 0.088, 0.088])]]],
    },
  ],
};

/** The rice bowl's five pictures, lowest first. */
function riceBowlPictures(): ObjectDecl[] {
  const at = (x: number, y: number, sx = 0.296) => [x, y, sx, 0.296] as const;
  return [
    bitmap("_402", at(-37, -29.3)),
    bitmap("_404", at(-28, -25.6)),
    bitmap("_403", at(-16.8, 12.8)),
    bitmap("_400", at(-35.6, -7, 0.298)),
    bitmap("_401", at(-37.4, -15.2)),
  ];
}

const [back, inner, foot, rim, front] = riceBowlPictures();
const servingSpoon = clip("spoon_02", [26.2, -21.3, 0.183, 0.215, 0, -26.5, 155.8, -2.4, 8.4]);
const spoonBack = { hidden: false, x: 25, y: -22.7, regX: 0, regY: 0 };
const heap = clip("GG", [-0.7, -4.2]);
/** The heap after each serving: [frame, scale x, scale y, x, y]. */
const HEAPS = [
  [1, 0.583, 0.528, -0.7, -4.2],
  [3, 0.53, 0.48, 0, -0.7],
  [5, 0.441, 0.4, -0.2, 2.5],
  [7, 0.343, 0.311, 0.6, 6.1],
] as const;

/** The rice bowl: each pick-up takes the serving spoon out (odd frames), each drop puts it back. */
export const risebowl: ClipSymbol = {
  name: "risebowl",
  form: "plain",
  bounds: [-37.4, -71, 125.3, 100.9],
  frames: 9,
  scripts: stopAsOne,
  layers: [
    { layer: "front", object: front },
    {
      layer: "heap",
      states: [
        [0, [bitmap("Bitmap2", [-33.5, -27.5])]],
        ...HEAPS.map(([f, sx, sy, x, y]): StateKey => [f, [[heap, { x, y, scaleX: sx, scaleY: sy }]]]),
      ],
    },
    {
      layer: "serving spoon",
      object: servingSpoon,
      keys: [
        [0],
        [1, { hidden: true }],
        [2, spoonBack],
        [3, { hidden: true }],
        [4, spoonBack],
        [5, { hidden: true }],
        [6, spoonBack],
        [7, { hidden: true }],
        [8, spoonBack],
      ],
    },
    { layer: "bowl", states: [[0, [bitmap("_16", [-18.1, 13.5, 0.126, 0.165]), back, inner, foot, rim]]] },
  ],
};

const drink = bitmap("_408", [-20.7, -17.5, 0.296, 0.296]);

/** A glass: full on frame 0, emptied on frame 1. */
export const glass: ClipSymbol = {
  name: "glass",
  form: "plain",
  bounds: [-22, -30.4, 43.6, 60.7],
  frames: 2,
  scripts: stopAsOne,
  layers: [
    {
      layer: "glass",
      states: [[0, [bitmap("_406", [-22, -24.2, 0.299, 0.298]), bitmap("_407", [-22, -30.4, 0.198, 0.203])]]],
    },
    {
      layer: "drink",
      states: [
        [0, [drink]],
        [1, []],
      ],
    },
    { layer: "shadow", object: bitmap("_16", [-15.8, 14.8, 0.091, 0.157]) },
    // the pointer's fingertip comes to the glass from its left, beside the rim and the middle
    pressLayer(pressArea(-47, -35, 33, 41)),
  ],
};

/** A bowl of water, the same on both frames. */
export const WATERBOWL: ClipSymbol = {
  name: "WATERBOWL",
  form: "plain",
  bounds: [-24.4, -20.3, 48.6, 40.7],
  frames: 2,
  scripts: stopAsOne,
  layers: [
    {
      layer: "bowl",
      states: [
        [
          0,
          [
            bitmap("_392", [-23.9, -20.3, 0.296, 0.296]),
            bitmap("_16", [-12, 9.7, 0.083, 0.107]),
            bitmap("_393", [-11, 8.9, 0.199, 0.196]),
            bitmap("_391", [-21.3, -14.7, 0.296, 0.296]),
            bitmap("_390", [-24.4, -13.3, 0.296, 0.296]),
          ],
        ],
      ],
    },
    // the pointer's fingertip rests just above the bowl's back edge
    pressLayer(pressArea(-1, -27, 16, 10)),
  ],
};

/** A place spoon: the shared spoon's drawing and wide press area over the picture beneath it. */
export const spoon_02copy2: ClipSymbol = {
  name: "spoon_02copy2",
  form: "single-frame",
  bounds: [-308.2, -155.4, 594.7, 351.3],
  frames: 1,
  scripts: stopAsOne,
  layers: [
    ...spoon_02.layers,
    { layer: "under", object: bitmap("cxzcsaderwrewr", [-217.8, 3.5, 2.066, 1.989, 0, -18.5, -21.1]) },
    // the pressed fingertip reaches just past the quad's end beyond the handle
    pressLayer(pressArea(270, -40, 40, 80, 10)),
  ],
};

/** A standing napkin; the pointer's fingertip points just over its tip, where its press area reaches. */
export const napkin = still(
  "napkin",
  [-6.9, -25.5, 31.6, 59.4],
  [pressArea(1, -36, 21, 14), bitmap("_16", [-5.5, 23.9, 0.081, 0.101]), bitmap("_405", [-6.9, -25.5, 0.296, 0.296])],
);

export const candy0111 = still(
  "candy0111",
  [-112.6, -130.7, 232.2, 257.5],
  [bitmap("_399", [-112.6, 53.4, 0.64, 0.624, 0, -63.4, -65.1])],
);

/** The ball on its shadow; frame 1 is empty. */
export const Mc_bigball2: ClipSymbol = {
  name: "Mc_bigball2",
  form: "plain",
  bounds: [-25.5, -25.4, 50.6, 53.7],
  frames: 2,
  scripts: {
    ...stopAsOne,
    1() {
      this.stop();
    },
  },
  layers: [
    {
      layer: "ball",
      states: [
        [
          0,
          [
            shape({ fill: "rgba(0,0,0,0.302)", path: ellipse(0, 0, 19, 7.8) }, [-3.6, 20.5]),
            clip("bigball", [-2.3, 1.8, 0.41, 0.41]),
          ],
        ],
        [1, []],
      ],
    },
  ],
};

// ---------------------------------------------------------------------------------------------
// Furniture

export const ch = still(
  "ch",
  [-54.5, -50, 110, 101.8],
  [bitmap("_16", [-50.4, 4.5, 0.282, 0.478]), bitmap("_457", [-54.5, -50, 0.448, 0.45])],
  false,
);

export const basetable = still(
  "basetable",
  [-97.4, -30.8, 196.1, 175.8],
  [bitmap("_16", [-95.9, 76.3, 0.48, 0.694]), bitmap("_533", [-97.4, -30.8, 0.449, 0.449])],
  false,
);

export const tableProps: readonly ClipSymbol[] = [
  DISHcopy6,
  DISHcopy3,
  DISH,
  DISHcopy,
  DISHcopy2,
  dessert,
  soup,
  risebowl,
  glass,
  WATERBOWL,
  spoon_02copy2,
  napkin,
  candy0111,
  Mc_bigball2,
  ch,
  basetable,
];
