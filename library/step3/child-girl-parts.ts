// The parts only the door child's joint poses with the guest girl draw: the girl's up-looking blink
// clip with raised brows, and the child's hand holding the lollipop. Neither has a label or a script.
import { GIRL_BLINK_BOX, girlBlink } from "../cast34/girl-eyes";
import { round } from "../frame/motion";
import { bitmap, type ClipObject, type ClipSymbol, clip, type Layer, type TrackValues } from "../frame/types";

const synched = { synched: 0 } as const;

const raisedBrowLeft = clip("Symbol68", [-23.1, -17.2], synched);
const raisedBrowRight = clip("Symbol68", [32.9, -10.6, 0.866, 0.866, 0, 12.7, -167.3], synched);

/** The girl's up-looking blink clip with raised brows that drop as the lids close; one tilts while they are shut. */
export const pelogirleyesupcopy: ClipSymbol = (() => {
  const base = girlBlink("pelogirleyesupcopy", {
    gaze: [
      [
        0,
        [
          [-25.6, 7.6],
          [27.4, 11.6],
        ],
      ],
    ],
    bounds: GIRL_BLINK_BOX,
  });
  const drop = (o: ClipObject, dy: number, extra: TrackValues = {}) =>
    [o, { x: o.at![0], y: round(o.at![1] + dy), ...extra }] as const;
  const rest = [drop(raisedBrowLeft, 0), drop(raisedBrowRight, 0)];
  const half = [drop(raisedBrowLeft, 1.2), drop(raisedBrowRight, 1.2)];
  const brows: Layer = {
    layer: "brows",
    states: [
      [0, rest],
      [4, half],
      [7, [drop(raisedBrowLeft, 2.1, { skewX: 5.7, skewY: 5.2, scaleY: 1.082 }), drop(raisedBrowRight, 2.1)]],
      [10, half],
      [13, rest],
    ],
  };
  return { ...base, layers: base.layers.map((l) => (l.layer === "brows" ? brows : l)) };
})();

/** The child's gripping hand over the lollipop on frame 0, alone on every other frame. */
export const bpawcopy3: ClipSymbol = (() => {
  const grip = bitmap("_476", [-13.3, -11, 0.296, 0.296]);
  return {
    name: "bpawcopy3",
    form: "plain",
    bounds: [-18.5, -36, 32, 47],
    frames: 28,
    layers: [
      {
        layer: "hand",
        states: [
          [0, [bitmap("_472", [-18.5, -36, 0.272, 0.269]), grip]],
          [1, [grip]],
        ],
      },
    ],
  };
})();

export const childGirlParts: readonly ClipSymbol[] = [pelogirleyesupcopy, bpawcopy3];
