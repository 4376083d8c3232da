// The prop only the kitchen mother's pumpkin cutting draws: the pumpkin on the board, whole, cut and
// parted. It has no label and no script.
import { bitmap, type ClipSymbol } from "../frame/types";

/** The pumpkin's three drawings, lowest first. */
const whole = [
  bitmap("_301", [-47.5, -45.3, 0.302, 0.296]),
  bitmap("_303", [-75.6, -41.5, 0.297, 0.297]),
  bitmap("_302", [-74.9, -50.7, 0.297, 0.305]),
];
/** The pumpkin on the board: whole on frames 0-13, cut on 14 (its top drawing gone), halves apart on 15. */
export const pumpkin: ClipSymbol = {
  name: "pumpkin",
  form: "plain",
  bounds: [-75.6, -50.7, 150.6, 101.4],
  frames: 16,
  layers: [
    {
      layer: "pumpkin",
      states: [
        [0, whole],
        [14, whole.slice(0, 2)],
        [15, [bitmap("_301", [-29.1, -45.3, 0.296, 0.296]), whole[1]]],
      ],
    },
    { layer: "shadow", object: bitmap("_16", [-70.8, -3.1, 0.389, 0.544]) },
  ],
};

export const motherCuttingParts: readonly ClipSymbol[] = [pumpkin];
