// The kitchen's drag icons that are more than one wrapped picture: the guinea pig and the child with
// their blinking eyes, the milk bottle, the potato of two looks, and the toy duck. Each hangs around
// its origin, where the pointer holds it.
import { bitmap, type ClipSymbol, clip } from "../frame/types";

/** The carried guinea pig (`Dpig`): its picture, and its blink clip over the eye. */
export const Symbol70: ClipSymbol = {
  name: "Symbol70",
  form: "single-frame",
  bounds: [-60.2, -37.4, 120.5, 74.9],
  frames: 1,
  layers: [
    { layer: "eye", object: clip("pigeye", [-29.7, -8.9, 1.155, 1.155]) },
    { layer: "pig", object: bitmap("Bitmap48", [-60.2, -37.4, 0.33, 0.33]) },
  ],
};

/** The carried child (`Dbaby`): her full figure, and her front blink clip over the face. */
export const Symbol43: ClipSymbol = {
  name: "Symbol43",
  form: "single-frame",
  bounds: [-87.9, -149, 175.9, 298],
  frames: 1,
  layers: [
    { layer: "eyes", object: clip("Eyefrontblink", [3.7, -62.2, 0.942, 0.942]) },
    { layer: "child", object: bitmap("Bitmap46", [-87.9, -149, 0.33, 0.33]) },
  ],
};

/** The carried milk bottle (`Dmilk`): the bottle over the two lower pieces the bottle on the table draws too. */
export const MC_milk_bottl_L2_drag: ClipSymbol = {
  name: "MC_milk_bottl_L2_drag",
  form: "single-frame",
  bounds: [-22.4, -50.7, 45.3, 90],
  frames: 1,
  layers: [
    {
      states: [
        [
          0,
          [
            bitmap("_237", [-22, 7.3, 0.296, 0.296]),
            bitmap("_238", [-20.4, 3.3, 0.198, 0.198]),
            bitmap("_241", [-22.4, -50.7, 0.296, 0.296]),
          ],
        ],
      ],
    },
  ],
};

/** The carried potato (`Dpotato`): frame 0 the potato the child and the mother first take, frame 1 the second. */
export const moa: ClipSymbol = {
  name: "moa",
  form: "plain",
  bounds: [-72.9, -61.1, 106.5, 103.1],
  frames: 2,
  scripts: {
    0() {
      this.stop();
    },
  },
  layers: [
    {
      states: [
        [0, [bitmap("_247", [-25.5, -61.1, 0.28, 0.32, 0, 43, 41.5])]],
        [1, [clip("potato2copy", [-20.7, -18.9, 1.512, 2.097, 0, -26.4, 166.6, -1.4, -3.6])]],
      ],
    },
  ],
};

/** The carried toy duck (`Dduck1`): the duck on the floor without its shadow, mirrored. */
export const modcopydvs: ClipSymbol = {
  name: "modcopydvs",
  form: "single-frame",
  bounds: [-57.3, -55.3, 88.3, 92.9],
  frames: 1,
  layers: [
    {
      states: [
        [
          0,
          [
            bitmap("_234", [10.3, 16.2, 0.204, 0.204, 0, 0, 180]),
            bitmap("_235", [31, -55.3, 0.204, 0.204, 0, 0, 180]),
            bitmap("_233", [21.8, 1.5, 0.204, 0.204, 0, 0, 180]),
          ],
        ],
      ],
    },
  ],
};

export const kitchenDragIcons: readonly ClipSymbol[] = [Symbol70, Symbol43, MC_milk_bottl_L2_drag, moa, modcopydvs];
