// The guest girl's eye parts, which her blink clips stack: open, half-closed and closed upper lids,
// lower lids, eye whites and the skin patches behind the eyes. Each is one picture drawn twice, once
// for each eye; a skew pair near 0 / ±180 mirrors a copy left to right.
import { bitmap, type ClipSymbol, type Layer, type Transform } from "../frame/types";
import { tabledBounds } from "../leaves/drawn-bounds";

/** A one-frame part: `id` placed for the eye on the clip's left and for the one on its right. */
function eyePart(name: string, id: string, left: Transform, right: Transform): ClipSymbol {
  const layers: Layer[] = [{ states: [[0, [bitmap(id, left), bitmap(id, right)]]] }];
  return { name, form: "plain", bounds: tabledBounds(name, layers), frames: 1, layers };
}

export const Symbol60 = eyePart(
  "Symbol60",
  "_419",
  [-7.9, -9.3, 0.326, 0.306, 0, 4, -175.3],
  [13.3, -5.7, 0.296, 0.296],
);
export const Symbol61 = eyePart(
  "Symbol61",
  "_420",
  [-8.4, -4.7, 0.353, 0.363, 0, 0, -177.3],
  [13.6, -0.7, 0.296, 0.296],
);
export const Symbol62 = eyePart(
  "Symbol62",
  "_421",
  [-9.1, -11.1, 0.221, 0.207, 0, 0, -178.8],
  [12.3, -7.1, 0.2, 0.187],
);
export const Symbol63 = eyePart(
  "Symbol63",
  "_423",
  [-6.9, -7.1, 0.33, 0.317, 0, 6.1, -172.6],
  [13.2, -4.5, 0.296, 0.296],
);
export const Symbol64 = eyePart(
  "Symbol64",
  "_424",
  [-6.3, -10.4, 0.34, 0.313, 0, 5.2, -173.8],
  [13.8, -7.7, 0.296, 0.296],
);
/** The skin patches: here the left copy stands as drawn and the right one is mirrored. */
export const Symbol66 = eyePart(
  "Symbol66",
  "_355",
  [-53, -23.8, 0.193, 0.237, 0, -13.2, -1.4],
  [53.1, -13.4, 0.184, 0.22, 0, 21.5, -167.6],
);

export const girlEyePartSymbols: readonly ClipSymbol[] = [Symbol60, Symbol61, Symbol62, Symbol63, Symbol64, Symbol66];
