// Two of the guest girl's step-4 blink clips: `pelogirleyescopy6`, looking up and to +x, and
// `pelogirleyescopy8`, looking to -x and a little down. Both run the girl's 46-frame blink: open on
// 0-3, half-closed on 4-6 and 10-12, closed on 7-9 (no eyeballs), open again from 13.

import { GIRL_BLINK_BOX, girlBlink } from "../cast34/girl-eyes";
import type { ClipSymbol } from "../frame/types";

export const pelogirleyescopy6 = girlBlink("pelogirleyescopy6", {
  gaze: [
    [
      0,
      [
        [-23.1, 8],
        [30.3, 11.3],
      ],
    ],
  ],
  bounds: GIRL_BLINK_BOX,
});
export const pelogirleyescopy8 = girlBlink("pelogirleyescopy8", {
  gaze: [
    [
      0,
      [
        [-28.9, 12.5],
        [24, 16.5],
      ],
    ],
  ],
  bounds: GIRL_BLINK_BOX,
});

export const step4GirlEyeSymbols: readonly ClipSymbol[] = [pelogirleyescopy6, pelogirleyescopy8];
