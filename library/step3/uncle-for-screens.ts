// The uncle's two lower legs with their shoes, which his greeting at the door and the win screen's
// talking uncle stand on, each one still drawing (the leg picture over its shoe), and his upper body,
// which the phone pop-up and his hand-washing pose show.
import { bitmap, type ClipSymbol } from "../frame/types";

/** One lower leg: the leg picture `_464` over the shoe `_465`, its toe pointing to +x. */
export const uleg1: ClipSymbol = {
  name: "uleg1",
  form: "single-frame",
  bounds: [-26.8, -73.2, 53.3, 146.4],
  frames: 1,
  layers: [
    { layer: "leg", object: bitmap("_464", [-26.8, -73.2, 0.296, 0.296]) },
    { layer: "shoe", object: bitmap("_465", [-16.1, 29.4, 0.296, 0.296]) },
  ],
};

/** The other lower leg: the leg picture `_466` at its own size over the shoe mirrored, toe to -x. */
export const uleh2: ClipSymbol = {
  name: "uleh2",
  form: "single-frame",
  bounds: [-27.7, -72.3, 52.8, 145.4],
  frames: 1,
  layers: [
    { layer: "leg", object: bitmap("_466", [-13.9, -72.3]) },
    { layer: "shoe", object: bitmap("_465", [14.9, 29.3, 0.296, 0.296, 0, 0, 180]) },
  ],
};

/** His upper body in a blue shirt: the shirt `_362` drawn over the waist strip `_363`. */
export const _34dadbody: ClipSymbol = {
  name: "_34dadbody",
  form: "single-frame",
  bounds: [-48.3, -65.9, 96.4, 136.7],
  frames: 1,
  layers: [
    { layer: "shirt", object: bitmap("_362", [-48.3, -65.9, 0.343, 0.345]) },
    { layer: "waist", object: bitmap("_363", [-46.7, 50.1, 0.298, 0.296]) },
  ],
};

export const step3ScreenSymbols: readonly ClipSymbol[] = [uleh2, uleg1];
