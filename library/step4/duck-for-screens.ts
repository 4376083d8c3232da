// The rocking duck drawn alone, `Symbol101`, which the duck container shows (through `Symbol102`)
// while nobody rides it, and its rocker and legs `duckleg`, which the girl's riding clips draw too.
import { bitmap, type ClipSymbol, clip } from "../frame/types";

/** The rocker and legs: five pictures, back to front. */
export const duckleg: ClipSymbol = {
  name: "duckleg",
  form: "single-frame",
  bounds: [-76.8, -63.7, 153, 127.8],
  frames: 1,
  layers: [
    {
      states: [
        [
          0,
          [
            bitmap("_585", [-76.8, -26.5, 0.296, 0.296]),
            bitmap("_587", [-61.2, -44, 0.296, 0.296]),
            bitmap("_586", [-71.8, -55.4, 0.269, 0.269]),
            bitmap("_586", [-51.6, -51.3, 0.295, 0.295]),
            bitmap("_564", [-29.2, -63.7, 0.296, 0.298]),
          ],
        ],
      ],
    },
  ],
};

/** The duck alone: back leg, body, rocker and the top piece in front. */
export const Symbol101: ClipSymbol = {
  name: "Symbol101",
  form: "plain",
  bounds: [-92.9, -122, 185.9, 244.2],
  frames: 1,
  layers: [
    { layer: "top piece", object: clip("jkk", [-13.8, -76.5]) },
    { layer: "rocker", object: clip("duckleg", [16.7, 58.1]) },
    { layer: "body", object: clip("duckbody_1", [-6.4, -36.2]) },
    { layer: "back leg", object: clip("duckleg2", [-42.6, 10.8]) },
  ],
};

export const step4DuckSymbols: readonly ClipSymbol[] = [duckleg, Symbol101];
