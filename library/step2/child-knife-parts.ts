// The clip only the seated child's knife poses draw: the potato peel in her hand, which she lets fall
// to the floor. It has no label; its one frame keeps pointer input from its children.

import { roundRect } from "../frame/shapes";
import { type ClipSymbol, clip, shape } from "../frame/types";

/** The peel in her hand: a transparent hit shape over the peel picture; its children take no pointer input. */
export const pskincopy3: ClipSymbol = {
  name: "pskincopy3",
  form: "single-frame",
  bounds: [-15.4, -9.2, 30.8, 18.4],
  frames: 1,
  scripts: {
    0() {
      this.mouseChildren = false;
    },
  },
  layers: [
    {
      layer: "hit shape",
      object: shape({ fill: "rgba(255,255,255,0)", path: roundRect(-21.9, -6.3, 30.8, 18.4) }, [6.5, -2.9]),
    },
    { layer: "peel", object: clip("Mc_Popeelercopy", [-0.6, 0.2, 0.262, 0.328, 0, -175.8, 7.6]) },
  ],
};

export const childKnifeParts: readonly ClipSymbol[] = [pskincopy3];
