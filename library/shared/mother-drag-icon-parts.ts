// The standing mother's picture inside the mother drag icon, `Symbol67`: the carried mother keeps
// blinking. It has no label and no script.
import { bitmap, type ClipSymbol, clip } from "../frame/types";

/** The mother drag icon's picture: the carried mother keeps blinking. */
export const Symbol67: ClipSymbol = {
  name: "Symbol67",
  form: "single-frame",
  bounds: [-67.2, -219.5, 134.3, 438.9],
  frames: 1,
  layers: [
    { layer: "eyes", object: clip("mom_eye_01", [0, -178, 0.667, 0.667]) },
    { layer: "mother", object: bitmap("Bitmap47", [-67.2, -219.5, 0.33, 0.33]) },
  ],
};

export const motherDragIconParts: readonly ClipSymbol[] = [Symbol67];
