// A step's hand pointer: one frame per target, each parking the looping tapping hand over it. The game
// sends the pointer to a label and stops it there; the pointer itself never plays, the hand keeps
// tapping through the jumps.
import { type Bounds, type ClipSymbol, clip, type Key } from "../frame/types";

/** [label, x, y, skew x, skew y, reg x, reg y]: where a frame parks the tapping hand. */
export type HandRow = readonly [
  label: string,
  x: number,
  y: number,
  skewX: number,
  skewY: number,
  rx?: number,
  ry?: number,
];

/** The pointer `name` over `targets`, in frame order; its first row is also the hand's placement. */
export function handPointer(name: string, bounds: Bounds, targets: readonly HandRow[]): ClipSymbol {
  const [, x0, y0, a0, b0] = targets[0];
  const tappingHand = clip("handCursor123", [x0, y0, 0.63, 0.634, 0, a0, b0]);
  return {
    name,
    form: "plain",
    bounds,
    frames: targets.length,
    labels: Object.fromEntries(targets.map(([label], frame) => [label, frame])),
    scripts: {
      0() {
        this.stop();
        this.mouseChildren = false;
      },
    },
    layers: [
      {
        object: tappingHand,
        keys: targets.map(
          ([, x, y, skewX, skewY, regX = 0, regY = 0], frame): Key => [frame, { x, y, skewX, skewY, regX, regY }],
        ),
      },
    ],
  };
}
