// The credits screen `CreditScreen`: the credits picture, which carries the whole credits text, an
// invisible link zone over its middle, the mirrored round arrow as the Back button, and the link row.
import { bitmap, type ClipSymbol, clip } from "../frame/types";
import { linkRow } from "./links";

export const CreditScreen: ClipSymbol = {
  name: "CreditScreen",
  form: "single-frame",
  bounds: [-8, -4.8, 816.1, 489.7],
  frames: 1,
  layers: [
    linkRow,
    { layer: "link zone", object: clip("duloURL", [402, 242.7], { name: "duloURL" }) },
    {
      layer: "back button and picture",
      states: [
        [
          0,
          [
            bitmap("credit_screen800X480", [-8, -4.8, 1.02, 1.02]),
            // mirrored by its y skew, not by a negative scale, so the press bounce keeps the mirror
            clip("Symbol158", [746.2, 423.9, 1, 1, 0, 0, 180], { name: "BtnBack" }),
          ],
        ],
      ],
    },
  ],
};

export const creditSymbols: readonly ClipSymbol[] = [CreditScreen];
