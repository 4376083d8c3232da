// The two pet clips only the child's pet poses at the kitchen table draw: the pet in her hands and the
// pet leaping off, both the idle's thirteen parts without its floor shadow. Neither has a label; the
// leap's last frame hands the turn back.

import { callbacks } from "../../state/callbacks";
import { restOf } from "../frame/motion";
import type { ClipObject, ClipSymbol, Key, MotionLayer, TrackValues } from "../frame/types";
import { Mc_Ratnomal } from "../shared/pig";

const petLayers = (Mc_Ratnomal.layers as MotionLayer[]).filter((l) => l.layer !== "shadow");

/** The pet in her hands: the idle's breathing, with no shadow and no frame script. */
export const Mc_Ratnomalcopy3: ClipSymbol = {
  name: "Mc_Ratnomalcopy3",
  form: "plain",
  bounds: [-63.1, -41.4, 105.3, 59],
  frames: 20,
  layers: petLayers,
};

/** The whole pet's offset from its start (face side is negative x) on the hop's and the fall's keys. */
const LEAP: readonly (readonly [frame: number, dx: number, dy: number])[] = [
  [12, -91, -33],
  [16, -160, -15],
  [23, -288, 150],
  [26, -494, 327],
];

/** A part of the leap: half a breath to frame 9, then carried along the hop and the falling arc. */
function leaping(layer: MotionLayer): MotionLayer {
  const object = layer.object as ClipObject;
  const rest = restOf(object.at);
  const out = { ...rest, ...((layer.keys?.find((k) => k[0] === 9)?.[1] as TrackValues | undefined) ?? {}) };
  const keys: Key[] = [
    [0, "tween"],
    [9, { x: out.x, y: out.y, scaleY: out.scaleY, rotation: out.rotation }, "tween"],
    ...LEAP.map(
      ([f, dx, dy], i): Key =>
        i === LEAP.length - 1
          ? [f, { x: out.x + dx, y: out.y + dy }]
          : [f, { x: Math.round((out.x + dx) * 10) / 10, y: Math.round((out.y + dy) * 10) / 10 }, "tween"],
    ),
  ];
  return { layer: layer.layer, object, keys };
}

/** The pet leaping off: it plays once and hands the turn back on its last frame. */
export const Mc_Ratjumpcopy: ClipSymbol = {
  name: "Mc_Ratjumpcopy",
  form: "plain",
  bounds: [-63.1, -41.4, 105.3, 59],
  frames: 27,
  scripts: {
    26() {
      this.stop();
      callbacks.actionDoneH?.();
    },
  },
  layers: petLayers.map(leaping),
};

export const childPigParts: readonly ClipSymbol[] = [Mc_Ratnomalcopy3, Mc_Ratjumpcopy];
