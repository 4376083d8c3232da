// The dining step's drag icons that are more than one wrapped picture: the child with her eyes, the
// handset, a glass, a water bowl, a bowl of soup, the pig and the gift bag. Each hangs about its
// origin, where the pointer holds it.
import { bitmap, type ClipSymbol, clip, type ObjectDecl } from "../frame/types";

const standing = bitmap("Bitmap46", [-92.4, -170, 0.33, 0.33]);
const eyes = clip("Eyefrontblink", [-0.8, -83.2, 0.942, 0.942]);

/** The carried child: frame 0 and 1 her two pictures with open eyes, frame 2 with tense eyes. The
 * clip never stops itself: the game stops it on the frame the move wants. */
export const drag_tilvi_L234567890: ClipSymbol = {
  name: "drag_tilvi_L234567890",
  form: "plain",
  bounds: [-92.4, -170, 175.9, 298],
  frames: 3,
  layers: [
    {
      layer: "child",
      states: [
        [
          0,
          [
            [standing, { y: -170 }],
            [eyes, { x: -0.8, y: -83.2 }],
          ],
        ],
        [1, [bitmap("Bitmap63", [-92, -170, 0.33, 0.33]), [eyes, { x: -0.5, y: -85 }]]],
        [2, [[standing, { y: -168.5 }], clip("Babyst4tense_1", [-2.2, -84.6, 0.932, 0.932])]],
      ],
    },
  ],
};

/** The carried handset: frame 0 with the cord's coil over its lower part, frame 1 alone. */
export const mobile_dragObj: ClipSymbol = {
  name: "mobile_dragObj",
  form: "plain",
  bounds: [-28.7, -101.4, 51.9, 200.6],
  frames: 2,
  scripts: {
    0() {
      this.stop();
    },
  },
  layers: [
    {
      layer: "handset",
      states: [
        [0, [bitmap("_520", [-26.3, -101.4, 0.442, 0.447]), bitmap("_521", [-28.7, 49.2, 0.296, 0.296])]],
        [1, [bitmap("_520", [-26.3, -101.4, 0.442, 0.447])]],
      ],
    },
  ],
};

const picture = (name: string, bounds: ClipSymbol["bounds"], pictures: readonly ObjectDecl[]): ClipSymbol => ({
  name,
  form: "single-frame",
  bounds,
  frames: 1,
  layers: [{ states: [[0, pictures]] }],
});

/** A glass, as the table's glass draws it without its shadow. */
export const mogl = picture(
  "mogl",
  [-26.3, -35.8, 49.8, 66],
  [
    bitmap("_408", [-24.8, -21.1, 0.338, 0.338]),
    bitmap("_406", [-26.3, -28.8, 0.341, 0.341]),
    bitmap("_407", [-26.3, -35.8, 0.226, 0.231]),
  ],
);

/** A bowl of water, as the table's water bowl draws it. */
export const mob2 = picture(
  "mob2",
  [-46.6, -32.5, 94.8, 74.6],
  [
    bitmap("_392", [-45.5, -32.5, 0.578, 0.581]),
    bitmap("_393", [-20.3, 24.7, 0.389, 0.385]),
    bitmap("_391", [-40.5, -21.5, 0.578, 0.581]),
    bitmap("_390", [-46.6, -18.8, 0.578, 0.581]),
  ],
);

/** A bowl of soup: the bowl under the soup's surface. */
export const mob4 = picture(
  "mob4",
  [-48.6, -40.3, 100.1, 77.5],
  [bitmap("_382", [-48.6, -40.3, 0.21, 0.207]), clip("soup11", [1.7, -13.4, 0.997, 1.005, 0, 0, 0.7, 0, -0.1])],
);

/** The pig's thirteen parts, top first, at the icon's scale, its eyes blinking. */
const PIG_PARTS: readonly (readonly [symbol: string, x: number, y: number, rotation: number, regX?: number])[] = [
  ["Mc_Rat_Lower_Leg", 24, 27.5, -1.4],
  ["Mc_Rat_Upper_Leg", 22.6, 10.9, 2.7],
  ["Mc_Rat_Leg", -27.4, 23.8, 42.2],
  ["Mc_Rat_Leg1", -36.2, 27.8, 5.2],
  ["pigeye", -33.1, -13.8, 0],
  ["Mc_Facecopy", -28.8, -5.5, 0],
  ["ear1", -2.5, -16.5, 0],
  ["ear", -35.4, -21.9, 0],
  ["Mc_Body", -4.5, 7.3, 0, -0.1],
  ["Mc_Rat_Lower_Leg", 15.8, 24.4, 0.6],
  ["Mc_Rat_Upper_Leg", 16.3, 7.7, -42.7],
  ["Mc_Rat_Leg3", -39.9, 20.8, 1.8],
  ["Mc_Rat_Tel", 47.9, -5.2, -46.7],
];

export const drag_pig: ClipSymbol = {
  name: "drag_pig",
  form: "single-frame",
  bounds: [-64.1, -42, 121.7, 75.6],
  frames: 1,
  layers: PIG_PARTS.map(([symbol, x, y, rotation, regX = 0]) => ({
    layer: symbol,
    object: clip(symbol, [x, y, 1.155, 1.155, rotation, 0, 0, regX, 0]),
  })),
};

/** The gift bag with the doll between its back and its front. */
export const BAG_dragObj = picture(
  "BAG_dragObj",
  [-73.6, -120.5, 173.6, 240.9],
  [
    bitmap("_485", [-67.2, -120.5, 0.515, 0.512]),
    clip("DOLL", [14.1, -10.5, 1.014, 1.014, 4.1]),
    bitmap("_483", [-67.2, -114.6, 1.006, 1]),
  ],
);

export const diningDragIcons: readonly ClipSymbol[] = [
  drag_tilvi_L234567890,
  mobile_dragObj,
  mogl,
  mob2,
  mob4,
  drag_pig,
  BAG_dragObj,
];
