// The door timer over the bathroom door: a clock face whose minute hand turns once while a yellow fill
// sweeps the dial behind it. When the turn is complete, the timer hands the bathroom door back to the
// player: the door takes presses again, the hand pointer points at it and the timer disappears.

import { page } from "../../platform/globals";
import { state } from "../../state/state";
import { ellipse, polygon } from "../frame/shapes";
import { onStage } from "../frame/stage";
import { bitmap, type ClipSymbol, clip, type Key, type StateKey, type StateLayer, shape } from "../frame/types";

const LAST = 146; // the frame of the end script; nothing of the hand clip is drawn there

/** The hand's angle, degrees clockwise from 12 o'clock, at each key frame; linear between them. */
const handKeys: readonly (readonly [frame: number, degrees: number])[] = [
  [1, 0],
  [14, 48.9],
  [33, 88.2],
  [53, 136.4],
  [73, 180],
  [110, 270],
  [123, 299.5],
  [134, 320],
  [145, 360],
];

/** The hand's angle on a frame from 1 to 145. */
export function handAngle(frame: number): number {
  for (let i = 1; i < handKeys.length; i++) {
    const [f1, d1] = handKeys[i];
    if (frame <= f1) {
      const [f0, d0] = handKeys[i - 1];
      return d0 + ((d1 - d0) * (frame - f0)) / (f1 - f0);
    }
  }
  return 360;
}

/** [first frame, last frame, start edge on the first frame, start edge on the last frame, final edge] */
type SectorRow = readonly [first: number, last: number, start0: number, start1: number, final: number];

const sectors: readonly SectorRow[] = [
  [2, 13, 0, 0, 45],
  [14, 33, 45, 43, 90],
  [34, 52, 88, 85, 132],
  [53, 71, 129, 129, 176],
  [72, 89, 174, 174, 221],
  [90, 110, 216, 216, 271],
  [111, 134, 268, 268, 320],
  [135, 145, 318, 308, 361],
];

const FILL = "#FFFF00";
const REACH = 60; // past the dial's mask on every side, so the mask draws the slice's round edge

/** A triangle from the pivot between two angles (degrees clockwise from 12 o'clock), its far side beyond the mask. */
function slice(from: number, to: number): string {
  const point = (deg: number) => {
    const a = (deg * Math.PI) / 180;
    return [REACH * Math.sin(a), -REACH * Math.cos(a)] as const;
  };
  return polygon([[0, 0], point(from), point(to)]);
}

/** One sector's layer: empty, then one new slice per frame up to the hand, kept to frame 145. */
function sectorLayer([first, last, start0, start1, final]: SectorRow, n: number): StateLayer {
  const states: StateKey[] = [[0, []]];
  for (let f = first; f <= last; f++) {
    const start = start0 + ((start1 - start0) * (f - first)) / Math.max(1, last - first);
    const edge = f === last ? final : handAngle(f);
    states.push([f, [shape({ fill: FILL, path: slice(start, edge) })]]);
  }
  states.push([LAST, []]);
  return { layer: `sector ${n}`, states };
}

const handTurn: Key[] = [
  [0],
  ...handKeys.map(
    ([frame, rotation], i): Key => (i < handKeys.length - 1 ? [frame, { rotation }, "tween"] : [frame, { rotation }]),
  ),
  [LAST, { hidden: true }],
];

export const Mc_clockHand_1_nwatchcopy: ClipSymbol = {
  name: "Mc_clockHand_1_nwatchcopy",
  form: "plain",
  bounds: [-26.1, -23.3, 51.5, 46.1],
  frames: LAST + 1,
  scripts: {
    0() {
      this.stop();
    },
    1() {
      this.stop();
    },
    [LAST]() {
      this.stop();
      if (state.clockSND) {
        page.stopSound(state.clockSND);
        state.clockSND = null;
      }
      const bathroom = onStage("bathroom");
      if (bathroom?.currentLabel === "old_drs") {
        onStage("bathroom.door")!.mouseEnabled = true;
        onStage("hand")!.gotoAndStop("door2");
        onStage("clock")!.visible = false;
      }
    },
  },
  layers: [
    { layer: "hand", object: clip("minutehand_1_nwatch", [0, -0.2, 1, 1, 0, 0, 0, 0, 0.2]), keys: handTurn },
    { layer: "dial", object: bitmap("_189", [-26.1, -23.3, 0.486, 0.485]), keys: [[0], [LAST, { hidden: true }]] },
    { layer: "centre", object: bitmap("_190", [-2.8, -2.7, 0.19, 0.184]), keys: [[0], [LAST, { hidden: true }]] },
    {
      layer: "fill mask",
      mask: [ellipse(0, 0, 29.7, 26.2), -0.6, 0.2],
      // sector 8 on top
      masks: sectors.map((row, i) => sectorLayer(row, i + 1)).reverse(),
    },
  ],
};

export const MC_Clockcopy: ClipSymbol = {
  name: "MC_Clockcopy",
  form: "single-frame",
  bounds: [-45.3, -45.8, 94.6, 94.6],
  frames: 1,
  layers: [
    { object: clip("Mc_clockHand_1_nwatchcopy", [1.1, -0.2, 1.35, 1.528, -0.5], { name: "clock1" }) },
    { object: bitmap("_333", [-39.8, -38.7, 0.588, 0.633]) },
    { object: clip("roundbutton_nwatch", [0.8, 0.1, 2.106, 2.106]) },
    { object: bitmap("fsdf", [-41.1, -41.4, 0.318, 0.318]) },
  ],
};

export const doorTimerSymbols: readonly ClipSymbol[] = [Mc_clockHand_1_nwatchcopy, MC_Clockcopy];
