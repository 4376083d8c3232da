// Pictures that the hint thumbnails of several steps share: the mother and the child, each cut off
// below the shoulders by a fixed mask, and the spoon, whose invisible hit shape makes a press
// anywhere around it count for the spoon (or for a clip holding it with its children's presses off).
import type { HintFunctions } from "../../state/callbacks";
import { callbacks } from "../../state/callbacks";
import { roundRect } from "../frame/shapes";
import {
  type Bounds,
  bitmap,
  type ClipSymbol,
  clip,
  type Layer,
  type ObjectDecl,
  type StateKey,
  shape,
  type TrackValues,
  type Transform,
} from "../frame/types";

/** A thumbnail row: its label, and the picture it shows (none: the picture of the row before stays). */
export type ThumbnailRow = readonly [label: string, piece?: ObjectDecl | readonly ObjectDecl[]];

/** A thumbnail clip: one labelled frame per row, stopped, over the cloud outline `cloud`. */
export function thumbnails(name: string, rows: readonly ThumbnailRow[], cloud: Layer, bounds: Bounds): ClipSymbol {
  const labels: Record<string, number> = {};
  const states: StateKey[] = [];
  rows.forEach(([label, piece], frame) => {
    labels[label] = frame;
    if (piece) states.push([frame, Array.isArray(piece) ? piece : [piece as ObjectDecl]]);
  });
  return {
    name,
    form: "plain",
    bounds,
    frames: rows.length,
    labels,
    scripts: {
      0() {
        this.stop();
      },
    },
    layers: [{ layer: "thumbnail", states }, cloud],
  };
}

/** How a hint bubble grows: its thumbnail from the `closed` placement (alpha 0) linearly to `open`
 * (alpha 1) at frame `canAct`. */
export interface HintGrowth {
  readonly canAct: number;
  readonly closed: Transform;
  readonly open: TrackValues;
}

/** A hint bubble: closed at frame 0; played from 1, its thumbnail `hint` grows in and it stops at
 * "canAct", where it calls the step's hint function. */
export function hintBubble(
  name: string,
  thumbnail: string,
  handler: keyof HintFunctions,
  { canAct, closed, open }: HintGrowth,
  bounds: Bounds,
): ClipSymbol {
  return {
    name,
    form: "plain",
    bounds,
    frames: canAct + 1,
    labels: { canAct },
    scripts: {
      0() {
        this.stop();
      },
      [canAct]() {
        this.stop();
        callbacks[handler]?.();
      },
    },
    layers: [
      {
        object: clip(thumbnail, closed, { name: "hint", alpha: 0 }),
        keys: [
          [0, "tween"],
          [canAct, { ...open, alpha: 1 }],
        ],
      },
    ],
  };
}

/** A picture clipped by a rectangle from `top` to `cut` (the picture's y range that shows), the mask placed at (mx, my). */
export function cutPicture(
  name: string,
  id: string,
  at: readonly [x: number, y: number, scaleX: number, scaleY: number],
  size: readonly [width: number, height: number],
  cut: number,
  maskAt: readonly [x: number, y: number],
): ClipSymbol {
  const [x, y, sx, sy] = at;
  const [w] = size;
  const [mx, my] = maskAt;
  // a little wider than the picture on both sides, so only the cut line bounds it
  const outline = roundRect(x - mx - 2, y - my - 2, w * sx + 4, cut - y + 2);
  return {
    name,
    form: "single-frame",
    bounds: [x, y, Math.round(w * sx * 10) / 10, Math.round((cut - y) * 10) / 10],
    frames: 1,
    layers: [{ layer: "mask", mask: [outline, mx, my], masks: [{ object: bitmap(id, [x, y, sx, sy]) }] }],
  };
}

/** The mother: her picture's upper 96.9 units. */
export const mom = cutPicture("mom", "_346", [-33.7, -77.2, 0.397, 0.397], [164, 386], 19.7, [-2.8, -36.4]);

/** The child: her picture's upper 100.8 units. */
export const maskcopy2 = cutPicture("maskcopy2", "_343", [-44.7, -96.1, 0.444, 0.432], [216, 318], 4.7, [1, -51.4]);

/** The spoon: the picture under a near-transparent shape that reaches beyond it on every side. */
export const spoon_02: ClipSymbol = {
  name: "spoon_02",
  form: "single-frame",
  bounds: [-308.2, -131, 594.7, 251],
  frames: 1,
  scripts: {
    0() {
      this.stop();
      this.mouseChildren = false;
    },
  },
  layers: [
    {
      layer: "hit area",
      object: shape(
        { fill: "rgba(255,255,255,0.008)", path: roundRect(-297.4, -125.5, 594.7, 251, 60) },
        [-10.8, -5.5],
      ),
    },
    { layer: "spoon", object: bitmap("_379", [-243.2, -45.3, 0.665, 0.674]) },
  ],
};

export const hintPictures: readonly ClipSymbol[] = [mom, maskcopy2, spoon_02];
