// The props of the cooking and the snack: the dish of potatoes, the two piles of cut potato that
// fade into the dish and call the game back, the toy duck that holds the egg, the milk bottle, the
// dustbin whose falling peel ends the step, the two peels, and the potato on the board while it is cut.
import { callbacks } from "../../state/callbacks";
import { ellipse, roundRect } from "../frame/shapes";
import { bitmap, type ClipSymbol, clip, type FrameScripts, type ObjectDecl, shape } from "../frame/types";

/** Frame 0: stop, and let no child take the pointer. */
const stopAsOne: FrameScripts = {
  0() {
    this.stop();
    this.mouseChildren = false;
  },
};

const stops: FrameScripts = {
  0() {
    this.stop();
  },
};

// ---------------------------------------------------------------------------------------------
// The dish

const potatoScale = 0.55;
const wholeA = clip("potato1", [-26, -12, potatoScale, potatoScale]);
const wholeB = clip("potato1", [2, -16, potatoScale, potatoScale]);
const roundC = clip("potato2copy", [-10, -6, potatoScale, potatoScale]);
const roundD = clip("potato2copy", [20, -9, potatoScale, potatoScale]);
const slice = (id: string, x: number, y: number, rotation = 0) => bitmap(id, [x, y, 0.3, 0.3, rotation]);
const twoSlices = [slice("_249", -40, 4, -8), slice("_249", -22, 8, 6)];
const sixPieces = [
  ...twoSlices,
  slice("_249", -4, 9, -4),
  slice("_250", 12, 6, 8),
  slice("_251", 24, -2),
  slice("_252", -30, -10),
];

/** The dish of potatoes (`potato`): it only ever moves one frame on, from four potatoes to one and six cut pieces. */
export const DISHcopy4: ClipSymbol = {
  name: "DISHcopy4",
  form: "plain",
  bounds: [-55.2, -28.7, 110.5, 64.7],
  frames: 6,
  scripts: stopAsOne,
  layers: [
    {
      layer: "contents",
      states: [
        [0, [roundC, wholeA, roundD, wholeB]],
        [1, [roundC, roundD, wholeB]],
        [2, [roundC, roundD]],
        [3, [roundC, roundD, ...twoSlices]],
        [4, [roundC, roundD, ...sixPieces]],
        [5, [roundD, ...sixPieces]],
      ],
    },
    { layer: "dish", object: bitmap("_248", [-55.2, -23.4, 0.297, 0.3]) },
    { layer: "shadow", object: bitmap("_16", [-54.2, -8, 0.289, 0.445]) },
  ],
};

// ---------------------------------------------------------------------------------------------
// The cut potato on the table

/** The mother's two slices. */
export const potato_disappear_animL2: ClipSymbol = {
  name: "potato_disappear_animL2",
  form: "single-frame",
  bounds: [-34.4, -19.3, 62.3, 24.5],
  frames: 1,
  layers: [
    {
      states: [
        [0, [bitmap("_249", [-34.4, -10.8, 0.37, 0.37, -8.8]), bitmap("_249", [-5.3, -14.5, 0.37, 0.37, -8.8])]],
      ],
    },
  ],
};

/** The slices fading away; on its last frame it stops and lets the game put them in the dish. */
export const MC_ppotato_chips_disappearL2copydcf: ClipSymbol = {
  name: "MC_ppotato_chips_disappearL2copydcf",
  form: "plain",
  bounds: [-34.4, -19.3, 62.3, 24.5],
  frames: 10,
  scripts: {
    0() {
      this.stop();
    },
    9() {
      this.stop();
      callbacks.potatoDisappear?.();
    },
  },
  layers: [
    {
      object: clip("potato_disappear_animL2"),
      keys: [
        [0, { alpha: 1 }, "tween"],
        [9, { alpha: 0 }],
      ],
    },
  ],
};

/** The mother's slices (`chips`): frame 0 shows them still; frame 1 holds `chpis1`, which the game plays to fade them. */
export const potato_chips: ClipSymbol = {
  name: "potato_chips",
  form: "plain",
  bounds: [-34.4, -19.3, 62.3, 24.5],
  frames: 2,
  scripts: stops,
  layers: [
    {
      states: [
        [0, [clip("MC_ppotato_chips_disappearL2")]],
        [1, [clip("MC_ppotato_chips_disappearL2copydcf", undefined, { name: "chpis1" })]],
      ],
    },
  ],
};

/** The child's half potato fading away; on its last frame it stops and lets the game put it in the dish. */
export const Symbol126: ClipSymbol = {
  name: "Symbol126",
  form: "plain",
  bounds: [-29.3, -15.7, 58.6, 31.4],
  frames: 11,
  scripts: {
    10() {
      this.stop();
      callbacks.halfPotato?.();
    },
  },
  layers: [
    {
      object: clip("Symbol127"),
      keys: [
        [0, { alpha: 1 }, "tween"],
        [10, { alpha: 0 }],
      ],
    },
  ],
};

/**
 * The child's piece (`chips2`): it never stops by itself, alternating between the still half potato and
 * the fading one, which covers it exactly; the game stops it on frame 1 to let the fade run through.
 */
export const potato_chipscopy: ClipSymbol = {
  name: "potato_chipscopy",
  form: "plain",
  bounds: [-29.3, -15.7, 58.6, 31.4],
  frames: 2,
  layers: [
    {
      states: [
        [0, [bitmap("_226", [-29.3, -15.7, 0.296, 0.296])]],
        [1, [clip("Symbol126")]],
      ],
    },
  ],
};

// ---------------------------------------------------------------------------------------------
// The toy duck at the table

const duckShadow = bitmap("_16", [-49.5, 29.7, 0.241, 0.405]);
const duckBase = bitmap("_234", [-33.9, 36.5, 0.296, 0.296]);
const duckBody = bitmap("_235", [-63.9, -67.1, 0.296, 0.296]);
const duckHeadWithEgg = bitmap("_236", [-50.5, 15.3, 0.296, 0.296]);
/** The warm glow of the egg in the duck's beak. */
const eggGlow = shape(
  { radial: [["#EAD518", "#C48100"], [0, 1], 0, 0, 0, 0, 0, 9], path: ellipse(0, 0, 9, 7) },
  [-28, 12],
);
/** The egg rests on the duck's wing, its lower half behind the wing. */
const heldEgg = clip("egga", [-28, 8, 0.596, 0.596, 50.5]);

/** The toy duck on the table (`duck2`): frame 0 the duck, 1 holding the egg, 2 with the egg taken. */
export const duckcopy: ClipSymbol = {
  name: "duckcopy",
  form: "plain",
  bounds: [-63.9, -67.1, 128.2, 136.9],
  frames: 3,
  scripts: stopAsOne,
  layers: [
    {
      states: [
        [0, [duckShadow, duckBase, duckBody, bitmap("_233", [-50.5, 15.3, 0.296, 0.296])]],
        [1, [duckShadow, duckBase, duckBody, eggGlow, heldEgg, duckHeadWithEgg]],
        [2, [duckShadow, duckBase, duckBody, eggGlow, duckHeadWithEgg]],
      ],
    },
  ],
};

// ---------------------------------------------------------------------------------------------
// The milk

const bottle = bitmap("bottle01", [-22.7, -52, 0.205, 0.205]);

/**
 * The milk bottle (`milk`): frame 0 on the table, taking presses; frame 1 back on the table once drunk;
 * frame 2 spilt on its side, taking none.
 */
export const MC_milk_bottl_L2: ClipSymbol = {
  name: "MC_milk_bottl_L2",
  form: "plain",
  bounds: [-27.8, -52, 55.5, 97.9],
  frames: 3,
  scripts: {
    0() {
      this.stop();
      this.mouseEnabled = true;
    },
    2() {
      this.stop();
      this.mouseEnabled = false;
      this.mouseChildren = false;
    },
  },
  layers: [
    {
      layer: "bottle",
      states: [
        [0, [bottle]],
        [2, [bitmap("tap20", [-19, 0.8, 0.204, 0.204])]],
      ],
    },
    {
      layer: "lower pieces",
      states: [
        [0, [bitmap("_237", [-22, 7.3, 0.296, 0.296]), bitmap("_238", [-20.4, 3.3, 0.198, 0.198])]],
        [1, [bitmap("_239", [-22.2, 20.6, 0.297, 0.299]), bitmap("_238", [-21.6, 17, 0.207, 0.201])]],
        [2, []],
      ],
    },
    {
      layer: "shadow",
      object: bitmap("_16", [-27.8, 33, 0.148, 0.13]),
      keys: [[0], [2, { x: -22.5, scaleX: 0.12 }]],
    },
  ],
};

// ---------------------------------------------------------------------------------------------
// The peels and the dustbin

/** The peel shape as the peel props draw it. */
const peelShape = () => clip("Mc_Popeelercopy", [0, 0, 0.262, 0.328, 0, -175.8, 7.6]);

/** The peel on the table (`skin2`). */
export const pskin: ClipSymbol = {
  name: "pskin",
  form: "single-frame",
  bounds: [-13, -10.6, 26.5, 20.3],
  frames: 1,
  layers: [{ states: [[0, [bitmap("_228", [-13, 3, 0.298, 0.298]), peelShape()]]] }],
};

/** The peel on the floor (`pSkin`): its shadow, the peel, and a clear cover that makes it answer as one. */
export const pskincopy: ClipSymbol = {
  name: "pskincopy",
  form: "single-frame",
  bounds: [-13, -10.6, 26.5, 23.7],
  frames: 1,
  scripts: {
    0() {
      this.mouseChildren = false;
    },
  },
  layers: [
    {
      states: [
        [
          0,
          [
            bitmap("shadow2121", [-11.8, 5.3, 0.085, 0.085]),
            peelShape(),
            shape({ fill: "rgba(255,255,255,0)", path: roundRect(-13, -10.6, 26.5, 23.7) }),
          ],
        ],
      ],
    },
  ],
};

/** The peel falling into the open dustbin; on its last frame it stops and ends the step. */
export const jki: ClipSymbol = {
  name: "jki",
  form: "plain",
  bounds: [-20.2, -16.2, 41.5, 36.9],
  frames: 12,
  scripts: {
    11() {
      this.stop();
      callbacks.dustbinDone?.();
    },
  },
  layers: [
    {
      object: clip("pskincopy", [0, 0.1, 1.555, 1.555, 1.3]),
      keys: [
        [0, { y: 0.1, alpha: 1, hidden: false }, "tween"],
        [9, { y: 67.3 }],
        [10, { alpha: 0 }],
        [11, { hidden: true }],
      ],
    },
  ],
};

const binShadow = bitmap("_16", [-44.6, 17.3, 0.21, 0.216]);
const binBody = bitmap("_322", [-46.6, -60, 0.296, 0.296]);

/** The dustbin (`dustbin`): frame 0 shut; frame 1 open, with the peel falling in. */
export const dustbin1: ClipSymbol = {
  name: "dustbin1",
  form: "plain",
  bounds: [-46.6, -80.4, 80.8, 119.1],
  frames: 2,
  scripts: stopAsOne,
  layers: [
    {
      states: [
        [0, [binShadow, binBody, bitmap("_323", [-46.6, -80.4, 0.296, 0.296])]],
        [1, [binShadow, binBody, bitmap("_324", [-46.6, -92.6, 0.296, 0.296]), clip("jki", [-4.6, -128])]],
      ],
    },
  ],
};

// ---------------------------------------------------------------------------------------------
// The potato on the board while it is cut

const CUT: readonly (readonly [id: string, x: number, y: number])[] = [
  ["Bitmap4_1", -24.3, -8.4],
  ["Bitmap5_1", -24.1, -8.5],
  ["Bitmap6_1", -24.1, -7.8],
  ["Bitmap7_1", -24.1, -6.6],
  ["Bitmap8_1", -24.1, -5.8],
];

/** The potato on the board, one drawing per stage of cutting: the cutting poses show it in single mode. */
export const potato1copy: ClipSymbol = {
  name: "potato1copy",
  form: "plain",
  bounds: [-24.3, -8.4, 44.5, 25.5],
  frames: CUT.length,
  layers: [
    { states: CUT.map(([id, x, y], frame) => [frame, [bitmap(id, [x, y, 0.5, 0.5])] as ObjectDecl[]] as const) },
  ],
};

export const foodSymbols: readonly ClipSymbol[] = [
  DISHcopy4,
  potato_disappear_animL2,
  MC_ppotato_chips_disappearL2copydcf,
  potato_chips,
  Symbol126,
  potato_chipscopy,
  duckcopy,
  MC_milk_bottl_L2,
  pskin,
  pskincopy,
  jki,
  dustbin1,
  potato1copy,
];
