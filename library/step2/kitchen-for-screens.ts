// Step-2 kitchen pieces that the second step card draws as a still picture: the two window
// shutters (shut), the stove knob (at rest) and the burner.
import { bitmap, type ClipSymbol, clip } from "../frame/types";

/** Frame 0: stop, and let no child take the pointer. */
const stopAsOne = {
  0(this: createjs.MovieClip) {
    this.stop();
    this.mouseChildren = false;
  },
};

/** A window shutter: frame 0 shut, frame 1 the pane folded to the width scale `folded` at `x`. */
function shutter(name: string, x: number, folded: number): ClipSymbol {
  return {
    name,
    form: "plain",
    bounds: [-2.2, -0.1, 101.9, 184.2],
    frames: 2,
    scripts: stopAsOne,
    layers: [{ object: bitmap("_336", [-2.2, -0.1, 0.445, 0.445]), keys: [[0], [1, { x, scaleX: folded }]] }],
  };
}

/** The right shutter, folded against its right edge when open. */
export const WINDOW = shutter("WINDOW", 48.6, 0.22);
/** The left shutter, folded against its left edge when open. */
export const WINDOWcopy = shutter("WINDOWcopy", -1.1, 0.24);

/** A stove knob: frame 0 at rest, frame 1 with its grip turned. */
export const Symbol4: ClipSymbol = {
  name: "Symbol4",
  form: "plain",
  bounds: [-5.4, -6, 11.1, 11.3],
  frames: 2,
  scripts: stopAsOne,
  layers: [
    {
      layer: "grip",
      object: bitmap("_266", [-2.4, -6, 0.198, 0.196, 0, 0, 8.8]),
      keys: [[0], [1, { x: -5.2, y: 0.2, scaleX: 0.196, scaleY: 0.196, rotation: -64, skewY: 0 }]],
    },
    { object: bitmap("_267", [-1.8, -4.7, 0.196, 0.204]) },
    { object: bitmap("_265", [-5.4, -5.3, 0.204, 0.196]) },
  ],
};

/** A burner: its base under its ring. */
export const Symbol5: ClipSymbol = {
  name: "Symbol5",
  form: "single-frame",
  bounds: [-28.6, -10.4, 57.3, 20.9],
  frames: 1,
  layers: [
    { object: bitmap("_329", [-27.4, -10.4, 0.297, 0.3]) },
    { object: clip("Mc_gasstove", [-91.6, -6.6, 0.358, 0.358]) },
  ],
};

export const step2ScreenSymbols: readonly ClipSymbol[] = [WINDOW, WINDOWcopy, Symbol4, Symbol5];
