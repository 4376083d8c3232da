// The parts only the seated child's milk pose draws: her screen-left forearm, both hands round the
// bottle and her lower face round its teat. None has a label or a script.
import { shownOn } from "../frame/motion";
import { bitmap, type ClipSymbol } from "../frame/types";

/** The screen-left forearm (drawing 3 only), which the milk pose shows on both sides. */
export const hand6: ClipSymbol = {
  name: "hand6",
  form: "plain",
  bounds: [-12.9, -25.8, 25.4, 52.6],
  frames: 6,
  layers: [{ layer: "forearm", object: bitmap("_290", [-13.6, -26.9, 0.296, 0.296]), keys: shownOn([[3, 3]], 6) }],
};

/** Both hands round the milk bottle. */
export const handwithmilk9: ClipSymbol = {
  name: "handwithmilk9",
  form: "single-frame",
  bounds: [-45.4, -40.2, 89.6, 80.3],
  frames: 1,
  layers: [
    { object: bitmap("_287", [-35.4, -17.3, 0.296, 0.296]) },
    { object: bitmap("_289", [-45.4, -24, 0.298, 0.298]) },
    { object: bitmap("_288", [8.1, -25.2, 0.296, 0.296]) },
    { object: bitmap("_286", [-32.5, -40, 0.228, 0.227, 0, 0, -0.2]) },
  ],
};

/** Her lower face round the bottle's teat. */
export const babyhead_milkcopy: ClipSymbol = {
  name: "babyhead_milkcopy",
  form: "single-frame",
  bounds: [-92.7, -31.9, 182.5, 67.1],
  frames: 1,
  layers: [
    { object: bitmap("Bitmap82", [-8.8, -21.8, 0.5, 0.5]) },
    { object: bitmap("_291", [-92.7, -31.9, 0.297, 0.296]) },
  ],
};

export const childMilkParts: readonly ClipSymbol[] = [hand6, handwithmilk9, babyhead_milkcopy];
