// The uncle's shared parts that his idle poses do not draw: his hand library `fhand3copy` (one drawing
// a frame, nothing on frame 1), of which his poses at the dinner table and in the living room and the
// phone pop-up each place one drawing, and his drag icon's picture `johnmain_drag_L3`, in which he
// keeps blinking while carried. They have no label or script.
import { bitmap, type ClipSymbol, clip, type Layer } from "../frame/types";
import { tabledBounds } from "../leaves/drawn-bounds";
import { uncleEyeSymbols } from "./uncle-eyes";

const handDrawings = [
  [bitmap("_371", [-25.7, -27.2, 0.298, 0.298])],
  [],
  [bitmap("_386", [-41.3, -19.7, 0.296, 0.296])],
  [bitmap("_602", [-27.8, -36.3, 0.296, 0.296])],
  [bitmap("_388", [-22.3, -18.6, 0.296, 0.296])],
];

/** His hand library: 0 the phone hand, 1 nothing, 2 the scolding hand, 3 the raised hand, 4 the pointing hand. */
export const fhand3copy: ClipSymbol = (() => {
  const layers: Layer[] = [{ states: handDrawings.map((list, f) => [f, list] as const) }];
  return { name: "fhand3copy", form: "plain", bounds: tabledBounds("fhand3copy", layers), frames: 5, layers };
})();

/** The carried uncle: his full-length picture with his idle blink over the face, so he blinks while carried. */
export const johnmain_drag_L3: ClipSymbol = (() => {
  const layers: Layer[] = [
    { layer: "eyes", object: clip("_34dadeyeb", [-5.6, -135.6, 0.35, 0.35, -0.8]) },
    { layer: "picture", object: bitmap("Bitmap4copy", [-56, -171, 0.33, 0.33]) },
  ];
  return {
    name: "johnmain_drag_L3",
    form: "single-frame",
    bounds: tabledBounds("johnmain_drag_L3", layers, uncleEyeSymbols),
    frames: 1,
    layers,
  };
})();

export const uncleIdleParts: readonly ClipSymbol[] = [fhand3copy, johnmain_drag_L3];
