// The leaf clip table: the clips written inline that hold one bitmap or one shape.
import { picture } from "../catalogue/sizes";
import { defineClips } from "../frame/build";
import { type Bounds, bitmap, type ClassForm, type ClipSymbol } from "../frame/types";
import { graphicWrappers } from "./graphic-wrappers";
import { movieWrappers, type WrapperRow } from "./movie-wrappers";
import { type MultiFrameRow, multiFrameClips } from "./multi-frame";
import { boundsOf, resolve, round1 } from "./placement";
import { shapeLeaves } from "./shapes";

/** A wrapper clip: one frame showing its bitmap. */
function wrapper([name, id, placement, stored]: WrapperRow, form: ClassForm): ClipSymbol {
  const { width, height } = picture(id);
  const at = resolve(placement, width, height);
  return { name, form, bounds: stored ?? boundsOf(at, width, height), frames: 1, layers: [{ object: bitmap(id, at) }] };
}

/** A one-bitmap clip of several frames: the bitmap on every frame, or hidden from the end of its shown span. */
function multiFrame([name, id, placement, frames, shownOn, stored]: MultiFrameRow): ClipSymbol {
  const { width, height } = picture(id);
  const at = resolve(placement, width, height);
  const drawn = boundsOf(at, width, height);
  const bounds: Bounds =
    stored === "padded"
      ? [round1(drawn[0] - 1), round1(drawn[1] - 1), round1(drawn[2] + 2), round1(drawn[3] + 2)]
      : (stored ?? drawn);
  const keys = shownOn === "all" ? undefined : ([[shownOn, { hidden: true }]] as const);
  return { name, form: "plain", bounds, frames, layers: [{ object: bitmap(id, at), keys }] };
}

/** Every leaf clip: 326 movie-clip wrappers, 88 graphic wrappers, 36 one-bitmap clips and 5 shape leaves. */
export function leafSymbols(): ClipSymbol[] {
  return [
    ...movieWrappers.map((row) => wrapper(row, "single-frame")),
    ...graphicWrappers.map((row) => wrapper(row, "plain")),
    ...multiFrameClips.map(multiFrame),
    ...shapeLeaves,
  ];
}

/** Enters the leaf clips in the library. */
export function defineLeaves(): void {
  defineClips(leafSymbols());
}
