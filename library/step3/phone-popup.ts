// The phone pop-up: the other end of the child's phone call. A tablet picture with the uncle in its
// screen slides in from the left (`bubblebigbb`, on the step as `mob_popup`); its content (`pop1`)
// shows the uncle talking under his words or listening, and the game script moves it on by labels.
// The uncle is a head-and-shoulders figure holding the phone at his ear (`unfing`), talking or only
// blinking, cut to the tablet's screen below the lettering.
import { state } from "../../state/state";
import { m } from "../cast34/win-cast-for-screens";
import { roundRect } from "../frame/shapes";
import { bitmap, type ClipSymbol, clip, type Key, type Layer, type ObjectDecl, type Transform } from "../frame/types";
import { drawnBounds } from "../leaves/drawn-bounds";
import { placedRect } from "../leaves/placement";
import { phoneGlyphs, pictureRect } from "./phone-lettering";
import { _34dadbody } from "./uncle-for-screens";

const symbolOf = (o: ObjectDecl) => (o.kind === "clip" ? o.symbol : "");

// ---------------------------------------------------------------------------------------------
// The uncle on the phone

/** His hand and forearm raised to his ear, holding the phone: `_516` under `_517`. */
const handAtEar = [bitmap("_516", [-12.3, -33.3, 0.296, 0.296]), bitmap("_517", [-6.7, -25.3, 0.201, 0.198])];
export const unfing: ClipSymbol = {
  name: "unfing",
  form: "single-frame",
  bounds: drawnBounds([{ states: [[0, handAtEar]] }]),
  frames: 1,
  layers: [{ states: [[0, handAtEar]] }],
};

/** Where his face stands; the eyes and the mouth keep the places they have on his face elsewhere. */
const FACE: Transform = [-41, -172];
const MOUTH_AT: Transform = [-38.5, -139.3, 0.597, 0.566, 0, 1.4, 180];

/**
 * The uncle's figure, top layer first; `mouth` keys the mouth library's drawing. Both figures stand
 * the same parts in the same places, so switching between them does not move him.
 */
function phoneUncle(name: string, frames: number, mouth: readonly Key[]): ClipSymbol {
  const layers: Layer[] = [
    {
      layer: "hand at his ear",
      object: clip("unfing", [19.2, -140.9, 0.997, 0.921, 14.6, 0, 0, 6.2, -14.3], { single: 0 }),
    },
    { layer: "hand", object: clip("_34dadhand", [2.1, -78.5, 1.346, 1, 109.5]) },
    { layer: "eyes", object: clip("_34dadeyeb", [-39.6, -174.9, 0.513, 0.513, -0.8]) },
    { layer: "mouth", object: clip("m", MOUTH_AT, { single: 0 }), keys: [...mouth] },
    { layer: "arm", object: clip("_34dadarm", [-83.5, -58.8, 1, 1.052, 5.2]) },
    { layer: "face", object: clip("_34dadfacecopy", FACE, { single: 0 }) },
    { layer: "body", object: clip("_34dadbody", [-36, -44]) },
    { layer: "hand", object: clip("fhand3copy", [-86, -8, 0.575, 0.575, 0, 88.1, -91.9], { single: 0 }) },
    { layer: "hand", object: clip("_34dadhand1", [-72, 2, 1, 1, 5.2], { single: 0 }) },
    { layer: "arm", object: clip("_34dadARM2", [12.5, -91, 1, 1, -7.7]) },
    { layer: "neck", object: clip("_34dadneck", [-37.5, -112]) },
  ];
  // the eyes and the lower hand lie within the face and the body, so the rest gives the bounds
  const outer = layers.filter((l) => !("object" in l) || !["_34dadeyeb", "fhand3copy"].includes(symbolOf(l.object)));
  return { name, form: "plain", bounds: drawnBounds(outer, [unfing, _34dadbody, m]), frames, layers };
}

/** The mouth's drawing while he talks: 0 and 2 by turns, in blocks of 7 or 8 frames. */
const TALKING: readonly [frame: number, drawing: number][] = [
  [0, 0],
  [8, 2],
  [16, 0],
  [23, 2],
  [31, 0],
  [38, 2],
];
export const sitdadlaughcopy = phoneUncle(
  "sitdadlaughcopy",
  46,
  TALKING.map(([f, drawing]) => [f, { start: drawing }]),
);
/** Listening, his mouth stays shut. */
export const sitdad_listn = phoneUncle("sitdad_listn", 39, [[0]]);

/**
 * The tablet's screen below the lettering, where the uncle shows (in the content clip: x -97 to 106,
 * y 3 to 97.7); each wrapper's mask stands at its own point, so each has its own outline for the area.
 */
const SCREEN = { x0: -97, x1: 106, y0: 3, y1: 97.7 } as const;

/** A wrapper that cuts an uncle figure to the screen: the wrapper stands at `wrapperY` in the content. */
function maskedUncle(
  name: string,
  figure: string,
  figureY: number,
  maskAt: readonly [number, number],
  wrapperY: number,
) {
  const [mx, my] = maskAt;
  const top = SCREEN.y0 - wrapperY;
  const outline = roundRect(SCREEN.x0 - mx, top - my, SCREEN.x1 - SCREEN.x0, SCREEN.y1 - SCREEN.y0, 12);
  const symbol: ClipSymbol = {
    name,
    form: "single-frame",
    bounds: [SCREEN.x0, top, SCREEN.x1 - SCREEN.x0, Math.round((SCREEN.y1 - SCREEN.y0) * 10) / 10],
    frames: 1,
    layers: [
      {
        layer: "screen (mask)",
        mask: [outline, mx, my],
        masks: [{ object: clip(figure, [18.8, figureY, 0.749, 0.749, 0, 0, 0, 0, 5.5]) }],
      },
    ],
  };
  return symbol;
}

/** Where the wrappers stand in the content clip. */
const TALKING_AT = 121.3;
const LISTENING_AT = 106.1;

export const Symbol65copyq = maskedUncle("Symbol65copyq", "sitdadlaughcopy", 51.4, [3, -92.6], TALKING_AT);
export const Symbol65_listn = maskedUncle("Symbol65_listn", "sitdad_listn", 66.6, [0.4, -81.9], LISTENING_AT);

// ---------------------------------------------------------------------------------------------
// The pop-up's content and the slide

const talking = clip("Symbol65copyq", [0, TALKING_AT], { name: "uncle" });
const listening = clip("Symbol65_listn", [0, LISTENING_AT]);

/** The content `pop1`: "diag1" the uncle's "Hello", "diag2" his introduction, "listen" no words. */
export const Symbol63q: ClipSymbol = {
  name: "Symbol63q",
  form: "plain",
  bounds: pictureRect,
  frames: 7,
  labels: { diag1: 0, diag2: 1, listen: 2 },
  scripts: {
    0() {
      this.stop();
    },
  },
  layers: [
    {
      layer: "uncle",
      states: [
        [0, [talking]],
        [2, [listening]],
        [3, [talking]],
      ],
    },
    {
      layer: "lettering",
      states: [
        [0, phoneGlyphs.diag1],
        [1, phoneGlyphs.diag2],
        [2, []],
        [3, phoneGlyphs.spare],
      ],
    },
    { layer: "tablet", object: clip("Symbol64q", [4.3, -0.5, 1.102, 1.102]) },
  ],
};

/** Where the content stands parked, off to the left, and where it stops for the call. */
const PARKED = { x: -220, y: -40 } as const;
const SHOWN = { x: 72, y: -20 } as const;

/** The pop-up: frames 1-9 slide the content in, "uncle_spk" (9) holds it, "go_back" (10) to 19 slide it out. */
export const bubblebigbb: ClipSymbol = {
  name: "bubblebigbb",
  form: "plain",
  bounds: placedRect(pictureRect, [PARKED.x, PARKED.y]),
  frames: 20,
  labels: { uncle_spk: 9, go_back: 10, blank: 11 },
  scripts: {
    0() {
      this.stop();
    },
    9() {
      this.stop();
      state.isCan2 = true;
      this.pop1.gotoAndStop("diag1");
    },
    19() {
      this.stop();
    },
  },
  layers: [
    {
      object: clip("Symbol63q", [PARKED.x, PARKED.y], { name: "pop1" }),
      keys: [
        [0, "tween"],
        [9, SHOWN, "tween"],
        [19, PARKED],
      ],
    },
  ],
};

export const phonePopupSymbols: readonly ClipSymbol[] = [
  _34dadbody,
  unfing,
  sitdadlaughcopy,
  sitdad_listn,
  Symbol65copyq,
  Symbol65_listn,
  Symbol63q,
  bubblebigbb,
];
