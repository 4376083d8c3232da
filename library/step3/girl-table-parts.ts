// The clips only the guest girl's table poses show: her wash-pose blink clip, her wrap-holding palm and
// the glass she drinks from. None has a label; the glass's last frame stops it and ends her drink.
import { callbacks } from "../../state/callbacks";
import { GIRL_BLINK_BOX, girlBlink } from "../cast34/girl-eyes";
import { bitmap, type ClipSymbol, clip, type Layer } from "../frame/types";
import { tabledBounds } from "../leaves/drawn-bounds";

/** Her eyes while washing: looking down into the bowl. */
export const pelogirleyescopy4 = girlBlink("pelogirleyescopy4", {
  gaze: [
    [
      0,
      [
        [-28.6, 13.1],
        [27.8, 17.2],
      ],
    ],
  ],
  bounds: GIRL_BLINK_BOX,
});

const wrapPalm = bitmap("_433", [-8.3, -10.6, 0.296, 0.296]);

/** Her palm holding the wrap after each bite: nothing on 0-1, the first bite on 2, the second on 3-14. */
export const pelopamcopy: ClipSymbol = {
  name: "pelopamcopy",
  form: "plain",
  bounds: null,
  frames: 15,
  layers: [
    {
      layer: "palm",
      states: [
        [0, []],
        [2, [clip("Rolecopy", [-2.6, 8.8, 0.355, 0.355, -23.8]), wrapPalm]],
        [3, [clip("Rolecopy2", [-2.6, 8.8, 0.355, 0.355, -23.8]), wrapPalm]],
      ],
    },
  ],
};

/** The glass in her hands: the water fades over 40 frames; the last stops and ends her drink. */
export const newa0421copy: ClipSymbol = (() => {
  const layers: Layer[] = [
    {
      layer: "glass and hands",
      states: [
        [
          0,
          [
            bitmap("_412", [-23.1, -45, 0.296, 0.296]),
            bitmap("_413", [-23.7, -12, 0.296, 0.296]),
            bitmap("_453", [-38, -24, 0.296, 0.296]),
            bitmap("_454", [9, -26, 0.296, 0.296]),
          ],
        ],
      ],
    },
    {
      layer: "water",
      object: clip("Symbol78", [0, -11.3, 0.706, 0.706]),
      keys: [
        [0, "tween"],
        [39, { alpha: 0 }],
      ],
    },
  ];
  return {
    name: "newa0421copy",
    form: "plain",
    bounds: tabledBounds("newa0421copy", layers),
    frames: 40,
    scripts: {
      39(this: createjs.MovieClip) {
        this.stop();
        callbacks.actionDoneK2?.();
      },
    },
    layers,
  };
})();

/** The clips that only her table poses show. */
export const girlTableParts: readonly ClipSymbol[] = [pelogirleyescopy4, pelopamcopy, newa0421copy];
