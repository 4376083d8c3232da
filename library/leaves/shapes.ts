// The leaf clips that hold no bitmap: the hit rectangle, the credits link zone, two hairline specks
// and the empty nose.
import { type ClipSymbol, shape } from "../frame/types";

/** The hit rectangle behind every hit zone: invisible at alpha 0.008, yet hit over its whole area. */
export const hitArea: ClipSymbol = {
  name: "hitArea",
  form: "single-frame",
  bounds: [-50, -86, 100, 172.1],
  frames: 1,
  layers: [{ object: shape({ fill: "rgba(69,69,69,0.008)", path: "AnzNcIAA63IPnAAIAAa3g" }) }],
};

/** The credits screen's link zone, centred on its origin. */
export const duloURL: ClipSymbol = {
  name: "duloURL",
  form: "single-frame",
  bounds: [-154.4, -95.5, 308.8, 191.1],
  frames: 1,
  layers: [{ object: shape({ fill: "rgba(255,255,0,0.008)", path: "A4HO8IAA93MAwPAAAIAAd3g" }) }],
};

/** A 1-pixel stroke that keeps its width under any scaling. */
const hairline = (path: string) => shape({ stroke: "rgba(0,0,153,0.4)", style: [1, 1, 1, 3, true], path });

/** The two faint hairline specks that three mother clips glide in turn. */
export const Tween29: ClipSymbol = {
  name: "Tween29",
  form: "plain",
  bounds: [-1, -1.1, 2.1, 2.3],
  frames: 1,
  layers: [{ object: hairline("AAAABQAAgBAAAA") }],
};

export const Tween30: ClipSymbol = {
  name: "Tween30",
  form: "plain",
  bounds: [-1, -1.1, 2.1, 2.3],
  frames: 1,
  layers: [{ object: hairline("AAAABQAAgBABAA") }],
};

/** The empty clip: no layer, no frame, nothing drawn. */
export const nose01: ClipSymbol = { name: "nose01", form: "single-frame", bounds: null, frames: 0, layers: [] };

export const shapeLeaves: readonly ClipSymbol[] = [hitArea, duloURL, Tween29, Tween30, nose01];
