// The guest girl's three blink clips of step 3 that look up or down: the plain cycle of her eyes, the
// eyeballs turned, which only her floor poses place.
import { GIRL_BLINK_BOX, girlBlink } from "../cast34/girl-eyes";
import type { ClipSymbol } from "../frame/types";

type Point = readonly [x: number, y: number];

/** Looking up, at the mother or the child: the reply at the door and the girl of the greetings. */
export const pelogirleyesup = girlBlink("pelogirleyesup", {
  gaze: [
    [
      0,
      [
        [-22, 6.7],
        [30.9, 10.7],
      ],
    ],
  ],
  bounds: GIRL_BLINK_BOX,
});

const UP_AT_THE_BALL: readonly [Point, Point] = [
  [-26.1, 5.6],
  [27.6, 9.7],
];
/** Looking up after the thrown ball; the eyeballs follow the lids a little as they close and open. */
export const pelogirleyesupcopy2 = girlBlink("pelogirleyesupcopy2", {
  gaze: [
    [0, UP_AT_THE_BALL],
    [
      4,
      [
        [-25.9, 6.9],
        [27.1, 10.9],
      ],
    ],
    [
      10,
      [
        [-25.5, 6.9],
        [27.5, 10.9],
      ],
    ],
    [13, UP_AT_THE_BALL],
  ],
  openFor: UP_AT_THE_BALL,
  bounds: GIRL_BLINK_BOX,
});

/** Looking down at the lollipop. */
export const pelogirleyescopy11 = girlBlink("pelogirleyescopy11", {
  gaze: [
    [
      0,
      [
        [-25.1, 13.3],
        [28.1, 18],
      ],
    ],
  ],
  bounds: GIRL_BLINK_BOX,
});

export const girlFloorEyes: readonly ClipSymbol[] = [pelogirleyesup, pelogirleyesupcopy2, pelogirleyescopy11];
