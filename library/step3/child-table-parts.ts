// The props only the child's table poses draw: the soup bowl `soupcopy` and the glass in both hands
// `newa0421`. Neither has a label or a script.

import { track } from "../frame/motion";
import { bitmap, type ClipSymbol, clip } from "../frame/types";

/** The soup bowl (named `soup21`) with its surface: one drawing on frame 0, a taller one on frame 1. */
export const soupcopy: ClipSymbol = {
  name: "soupcopy",
  form: "plain",
  bounds: [-21.1, -18.1, 42.4, 35.2],
  frames: 2,
  layers: (() => {
    const bowl = clip("soup", [0.1, -0.5, 1.009, 1.006], { name: "soup21" });
    const tall = () => clip("soup11", [0.1, -8.3, 0.417, 0.553]);
    return [
      {
        layer: "bowl and surface",
        states: [
          [0, [bowl, clip("soup11", [0.1, -6, 0.417, 0.428])]],
          [1, [tall(), bowl, tall()]],
        ],
      },
    ];
  })(),
};

/** The glass held in both hands; the water in it fades over 40 frames and is full again on the next cycle. */
export const newa0421: ClipSymbol = {
  name: "newa0421",
  form: "plain",
  bounds: [-35.7, -50.8, 68.2, 62],
  frames: 40,
  layers: [
    {
      layer: "glass and hands",
      states: [
        [
          0,
          [
            bitmap("_412", [-23.9, -50.8, 0.296, 0.296]),
            bitmap("_289", [-35.7, -34.7, 0.296, 0.296]),
            bitmap("_288", [3, -33.1, 0.296, 0.296]),
            bitmap("_413", [-24.4, -22, 0.296, 0.296]),
          ],
        ],
      ],
    },
    track(
      clip("Symbol78", [0, -11.3, 0.706, 0.706]),
      [
        [0, { alpha: 1 }],
        [39, { alpha: 0 }],
      ],
      [],
      "water",
    ),
  ],
};

export const childTableParts: readonly ClipSymbol[] = [soupcopy, newa0421];
