// Three drag icons of the living room after dinner: the closed egg toy, the full fig bowl (carried for
// both bowls in turn) and the carried child, who keeps blinking on the pointer. Each is parked beyond
// the stage's right edge until the game brings it to the pointer.
import { bitmap, type ClipSymbol, clip } from "../frame/types";

/** The closed egg toy without its shadow, drawn left of the registration point: it hangs left of the pointer. */
export const drga_egg_L4: ClipSymbol = {
  name: "drga_egg_L4",
  form: "single-frame",
  bounds: [-40.8, -42.2, 39.8, 54.1],
  frames: 1,
  layers: [
    { object: bitmap("_589", [-38.8, -42.2, 0.232, 0.237]) },
    { object: bitmap("_588", [-40.8, -26, 0.234, 0.241]) },
  ],
};

/** The full fig bowl without its shadow, about 2.7 times the size of a bowl on the table. */
export const mobowl: ClipSymbol = {
  name: "mobowl",
  form: "single-frame",
  bounds: [-82.1, -44.4, 131, 80.2],
  frames: 1,
  layers: [
    {
      states: [
        [
          0,
          [
            bitmap("_597", [-82, -44.4, 0.25, 0.251]),
            bitmap("_598", [-36.6, 20.7, 0.146, 0.143, 0, 14.5, -164.4]),
            bitmap("_598", [1.7, 21.1, 0.146, 0.143, 0, -14.5, -15.6]),
            bitmap("_598", [-23.9, 22.1, 0.165, 0.163]),
            clip("fig", [-13.6, -12.7, 1.008, 1.046]),
            bitmap("_596", [-82.1, -17.2, 0.249, 0.247]),
          ],
        ],
      ],
    },
  ],
};

/** The carried child: her picture with the front-view blink clip over the face, blinking on its own. */
export const Mc_Babystandingkitchen_drag_L2: ClipSymbol = {
  name: "Mc_Babystandingkitchen_drag_L2",
  form: "single-frame",
  bounds: [-82.6, -151.4, 157.8, 267.4],
  frames: 1,
  layers: [
    { layer: "eyes", object: clip("Eyefrontblink", [-0.4, -73.6, 0.845, 0.845]) },
    { layer: "child", object: bitmap("Bitmap46", [-82.6, -151.4, 0.296, 0.296]) },
  ],
};

export const step4DragIconSymbols: readonly ClipSymbol[] = [drga_egg_L4, mobowl, Mc_Babystandingkitchen_drag_L2];
