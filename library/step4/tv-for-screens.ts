// The switched-on TV screen `tv_01` that the TV set shows on its frame 1: the set picture with the
// cartoon over it, the cartoon cut to the screen's four corners and slanted into the set's view.
import { polygon } from "../frame/shapes";
import { bitmap, type ClipSymbol, clip, type Layer } from "../frame/types";
import { tabledBounds } from "../leaves/drawn-bounds";
import { cartoonSymbols } from "./cartoon-for-screens";

/** The cartoon scene: the three figures, each looping on its own, in front of the background picture. */
const avLayers: Layer[] = [
  {
    layer: "figures",
    states: [
      [
        0,
        [
          clip("Symbol28n", [-63.6, 93.4]),
          clip("McElephant03", [105, 68.5, 1.1, 1.1]),
          clip("Mrmonkeyinwelcome", [-192.3, 40.5, 0.81, 0.81]),
        ],
      ],
    ],
  },
  { layer: "background", object: bitmap("tvad", [-349.6, -307.5, 0.772, 0.762]) },
];
export const av: ClipSymbol = {
  name: "av",
  form: "single-frame",
  bounds: tabledBounds("av", avLayers, cartoonSymbols),
  frames: 1,
  layers: avLayers,
};

/** The screen's corners in the mask clip's own coordinates; the outline is drawn at (-18, 2.1). */
const SCREEN: readonly (readonly [number, number])[] = [
  [-77.7, 42.4],
  [-81.2, -28.1],
  [41, -46.6],
  [45.3, 50.9],
];
const MASK_AT = [-18, 2.1] as const;
const screenOutline = polygon(SCREEN.map(([x, y]) => [x - MASK_AT[0], y - MASK_AT[1]] as const));

/** The screen mask clip: the corner picture over the cartoon, which only shows inside the screen. */
const pipwickshowLayers: Layer[] = [
  { layer: "corner", object: bitmap("_607", [31.5, -54, 0.296, 0.296]) },
  {
    layer: "screen (mask)",
    mask: [screenOutline, MASK_AT[0], MASK_AT[1]],
    masks: [{ layer: "cartoon", object: clip("av", [-15.8, 5.3, 0.227, 0.212]) }],
  },
];
export const pipwickshow: ClipSymbol = {
  name: "pipwickshow",
  form: "plain",
  bounds: tabledBounds("pipwickshow", pipwickshowLayers, [av, ...cartoonSymbols]),
  frames: 25,
  layers: pipwickshowLayers,
};

/** The switched-on screen: stops on its frame 0; the set picture lands where the switched-off set has it. */
const tv01Layers: Layer[] = [
  { layer: "screen", object: clip("pipwickshow", [20, -7, 1.851, 1.999, 0, 2.4, 28.5]) },
  { layer: "set", object: clip("Symbol115", [0, 0, 0.51, 0.51], { synched: 0 }) },
];
export const tv_01: ClipSymbol = {
  name: "tv_01",
  form: "plain",
  bounds: tabledBounds("tv_01", tv01Layers, [pipwickshow, av, ...cartoonSymbols]),
  frames: 2,
  scripts: {
    0() {
      this.stop();
    },
  },
  layers: tv01Layers,
};

export const tvScreenSymbols: readonly ClipSymbol[] = [...cartoonSymbols, av, pipwickshow, tv_01];
