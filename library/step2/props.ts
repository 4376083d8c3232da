// The kitchen props that have no states of their own: the game only shows, hides, presses or carries
// them. The knife and the peeler lie under a near-transparent quad, so that a press near them counts.
import { polygon } from "../frame/shapes";
import { bitmap, type ClipSymbol, clip, type FrameScripts, type ObjectDecl, shape } from "../frame/types";

/** Frame 0: stop, and let no child take the pointer. */
const stopAsOne: FrameScripts = {
  0() {
    // Halts only this prop's own playhead; a nested movie clip, such as the guinea pig's idle
    // clip, has a playhead of its own.
    this.stop();
    // EaselJS then reports the prop itself as the target of a press, not the picture or nested
    // clip under the pointer.
    this.mouseChildren = false;
  },
};

/** A one-frame prop of these pictures, lowest first. */
function still(
  name: string,
  bounds: ClipSymbol["bounds"],
  pictures: readonly ObjectDecl[],
  scripts?: FrameScripts,
): ClipSymbol {
  // Everything goes into one state from frame 0 on a single layer, so the array order alone
  // decides what covers what: a later picture hides an earlier one.
  return { name, form: "single-frame", bounds, frames: 1, scripts, layers: [{ states: [[0, pictures]] }] };
}

/**
 * The mother's blank pose places this same symbol by name behind a mask, so moving its pictures
 * shifts her table too.
 */
export const tabletop = still(
  "tabletop",
  [-1, -26.7, 493, 324.3],
  [bitmap("_16", [2.2, 111.6, 1.305, 1.879]), bitmap("_258", [-1, -26.7, 0.668, 0.668])],
);

export const cuyttingboard = still(
  "cuyttingboard",
  [-86.7, -39.5, 173.3, 79.2],
  [bitmap("_256", [-86.7, -37, 0.296, 0.296]), bitmap("_257", [-86.6, -39.5, 0.296, 0.296])],
);

/**
 * The quad needs its faint fill: 0.008 of 255 is about 2, and EaselJS counts a pixel as hit only
 * when its alpha is above 1. It reaches about 2 units beyond the bounds on each side, for example
 * x -40 to 38 around -38.2 to 36.1.
 */
export const knife: ClipSymbol = {
  name: "knife",
  form: "single-frame",
  bounds: [-38.2, -53.7, 74.3, 107.4],
  frames: 1,
  layers: [
    {
      layer: "press quad",
      object: shape({
        fill: "rgba(153,51,204,0.008)",
        path: polygon([
          [-40, -56],
          [38, -56],
          [38, 56],
          [-40, 56],
        ]),
      }),
    },
    {
      layer: "knife",
      states: [[0, [bitmap("_253", [-38.2, -53.5, 0.296, 0.296]), bitmap("_254", [-35.2, -53.7, 0.296, 0.296])]]],
    },
  ],
};

export const pumkin = still(
  "pumkin",
  [-85.3, -60.5, 193.5, 130],
  [bitmap("_16", [-78.9, 1.1, 0.499, 0.691]), bitmap("_245", [-85.3, -60.5, 0.296, 0.296])],
);

/**
 * Also drawn in the mother's peeling and in her peeler hand, so a change here shows there as well.
 * The turn of -80.7 degrees makes the picture's width run almost straight up from its corner at y
 * 82.5.
 */
export const Mc_Peeler01: ClipSymbol = {
  name: "Mc_Peeler01",
  form: "single-frame",
  bounds: [-123.2, -166.2, 208.3, 276.2],
  frames: 1,
  layers: [
    {
      layer: "press quad",
      object: shape({
        fill: "rgba(203,203,203,0.008)",
        path: polygon([
          [-128, -170],
          [74, -170],
          [74, 86],
          [-128, 86],
        ]),
      }),
    },
    { layer: "peeler", object: bitmap("_255", [-123.2, 82.5, 0.643, 0.643, -80.7]) },
  ],
};

/**
 * The skew of 180 mirrors the bottle left to right, so its x is the right edge: from 35.1 it
 * extends left to -34.6, a width of 69.7.
 */
export const liquidbottle = still(
  "liquidbottle",
  [-34.6, -84.3, 69.7, 151.5],
  [bitmap("_16", [-27.7, 42.6, 0.15, 0.248]), bitmap("_4446466", [35.1, -84.3, 0.758, 0.758, 0, 0, 180])],
  stopAsOne,
);

export const duck = still(
  "duck",
  [-63.9, -67.1, 128.2, 136.9],
  [
    bitmap("_16", [-49.5, 29.7, 0.241, 0.405]),
    bitmap("_234", [-33.9, 36.5, 0.296, 0.296]),
    bitmap("_235", [-63.9, -67.1, 0.296, 0.296]),
    bitmap("_233", [-50.5, 15.3, 0.296, 0.296]),
  ],
);

export const towe = still("towe", [-50.5, -45.9, 98.7, 93.8], [bitmap("_326", [-50.5, -45.9, 0.359, 0.296])]);

export const pskin2 = still(
  "pskin2",
  [-9.6, -6.5, 19.9, 12.2],
  [bitmap("_230", [-9.6, -3, 0.201, 0.202]), bitmap("_229", [-9.4, -6.5, 0.197, 0.196])],
);

/**
 * Separate from `Mc_pilledpotato_1` of the mother's parts, which has another picture; editing one
 * leaves the other as it is.
 */
export const Mc_pilledpotato = still(
  "Mc_pilledpotato",
  [-45.2, -27.6, 87.5, 60.6],
  [bitmap("_16", [-45.2, 2.3, 0.212, 0.31]), bitmap("_231", [-42.4, -27.6, 0.296, 0.296])],
);

/** The guinea pig on the floor (`pig1`): its idle clip, answering presses as one. */
export const Guineapig: ClipSymbol = {
  name: "Guineapig",
  form: "plain",
  bounds: [-36.7, -22, 73.4, 44],
  frames: 1,
  scripts: stopAsOne,
  layers: [{ object: clip("Mc_Ratnomal", [5.8, 5.9, 0.673, 0.673]) }],
};

/**
 * Filled by hand: a prop added above is not in the list until it is entered here.
 */
export const kitchenProps: readonly ClipSymbol[] = [
  tabletop,
  cuyttingboard,
  knife,
  pumkin,
  Mc_Peeler01,
  liquidbottle,
  duck,
  towe,
  pskin2,
  Mc_pilledpotato,
  Guineapig,
];
