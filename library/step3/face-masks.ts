// The child's face cut below the chin, as the dining step's thumbnails show it; its twin
// `maskleft_tilvi` shows the same drawing in the kitchen's thumbnails.
import type { ClipSymbol } from "../frame/types";
import { cutPicture } from "../shared/hints";

export const maskleft_tilvicopy3 = cutPicture(
  "maskleft_tilvicopy3",
  "_343",
  [-44.7, -93.7, 0.444, 0.432],
  [216, 318],
  4.7,
  [1, -49],
);

export const step3FaceMasks: readonly ClipSymbol[] = [maskleft_tilvicopy3];
