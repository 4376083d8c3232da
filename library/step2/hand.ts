// The hand pointer of the kitchen: one frame per target, each parking the looping tapping hand over
// it. The game sends the pointer to a label and stops it there; the hand keeps tapping through jumps.
import { type ClipSymbol, clip, type Key } from "../frame/types";

/** [label, x, y, skew x, skew y]: where each frame parks the tapping hand. */
type HandRow = readonly [label: string, x: number, y: number, skewX: number, skewY: number];

export const kitchenHandTargets: readonly HandRow[] = [
  ["empty", -3.2, -3.9, -54, 126.2],
  ["drop_baby2", -302.2, 160.5, -115.9, 64.3],
  ["drop_baby3", -351.9, 165.8, -254.7, 105],
  ["drop_mom2", -268.7, 162.6, -119.9, 60.3],
  ["give_knife", -453.9, 101.5, -218.8, 141],
  ["pick_egg1", -377.5, 195.5, -184.2, -4],
  ["drop_baby4", -202.4, 192.2, -115.4, 64.8],
  ["drop_skin", -158.7, 239, -117.9, 62.4],
  ["drop_mom1", -489.3, 167.6, -134.4, 45.8],
  ["skin", -444.9, 197.8, -103.9, 76.3],
  ["drop_pot2", -136.4, 129.8, -126.2, 54.1],
  ["gas_off", -213.3, 134.4, -118.7, 61.5],
  ["drop_duck1", -507.3, 224.3, -236.5, 123.2],
  ["switch_off2", -160.3, 148.5, -212.3, 147.5],
];

const [, x0, y0, a0, b0] = kitchenHandTargets[0];
const tappingHand = clip("handCursor123", [x0, y0, 0.63, 0.634, 0, a0, b0]);

export const handCursor_level2: ClipSymbol = {
  name: "handCursor_level2",
  form: "plain",
  bounds: [-25.9, -49.7, 54.9, 55.7],
  frames: kitchenHandTargets.length,
  labels: Object.fromEntries(kitchenHandTargets.map(([label], frame) => [label, frame])),
  scripts: {
    0() {
      this.stop();
      this.mouseChildren = false;
    },
  },
  layers: [
    {
      object: tappingHand,
      keys: kitchenHandTargets.map(([, x, y, skewX, skewY], frame): Key => [frame, { x, y, skewX, skewY }]),
    },
  ],
};

export const kitchenHandSymbols: readonly ClipSymbol[] = [handCursor_level2];
