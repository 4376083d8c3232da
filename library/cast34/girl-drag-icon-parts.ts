// The carried girl's picture inside the girl drag icon, `kayalamain_drag_L3`: she keeps blinking while
// carried. It has no label and no script.
import { bitmap, type ClipSymbol, clip, type Layer } from "../frame/types";
import { tabledBounds } from "../leaves/drawn-bounds";
import { PLACED } from "./girl-poses-idle";

/** The carried girl: her full-length picture with her blinking eyes over the face. */
export const kayalamain_drag_L3: ClipSymbol = (() => {
  const layers: Layer[] = [
    { layer: "eyes", object: clip("pelogirleyescopy", [-7.9, -47, 0.466, 0.438, 0, 5.3, -174.4]) },
    { layer: "picture", object: bitmap("Bitmap64", [-39.4, -92.5, 0.33, 0.33]) },
  ];
  return {
    name: "kayalamain_drag_L3",
    form: "single-frame",
    bounds: tabledBounds("kayalamain_drag_L3", layers, PLACED),
    frames: 1,
    layers,
  };
})();

export const girlDragIconParts: readonly ClipSymbol[] = [kayalamain_drag_L3];
