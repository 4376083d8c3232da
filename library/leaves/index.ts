// The leaf clip table: the clips written inline that hold one bitmap or one shape.
import { picture } from "../catalogue/sizes";
import { defineClips } from "../frame/build";
import {
  type Bounds,
  bitmap,
  type ClassForm,
  type ClipSymbol,
  type Layer,
  type Transform,
  withAttributes,
} from "../frame/types";
import { graphicWrappers } from "./graphic-wrappers";
import { movieWrappers, type WrapperRow } from "./movie-wrappers";
import { type MultiFrameRow, multiFrameClips } from "./multi-frame";
import { boundsOf as drawnBox, type Placement, resolve, round1 } from "./placement";
import { shapeLeaves } from "./shapes";

/**
 * A leaf clip of one bitmap whose placement, layers and (unless stored) bounds are worked out on first
 * read: loading the library reads none of them (the layers are read at the first construction).
 */
function leaf(
  name: string,
  form: ClassForm,
  frames: number,
  id: string,
  placement: Placement,
  layersOf: (at: Transform) => readonly Layer[],
  boundsOf: (drawn: Bounds) => Bounds,
): ClipSymbol {
  let at: Transform | undefined;
  let drawn: Bounds | undefined;
  let layers: readonly Layer[] | undefined;
  let bounds: Bounds | undefined;
  const place = () => {
    if (!at) {
      const { width, height } = picture(id);
      at = resolve(placement, width, height);
      drawn = drawnBox(at, width, height);
    }
    return at;
  };
  return {
    name,
    form,
    frames,
    get layers() {
      layers ??= layersOf(place());
      return layers;
    },
    get bounds() {
      place();
      bounds ??= boundsOf(drawn!);
      return bounds;
    },
  };
}

/** A wrapper clip: one frame showing its bitmap. */
function wrapper([name, id, placement, stored]: WrapperRow, form: ClassForm): ClipSymbol {
  const symbol = leaf(
    name,
    form,
    1,
    id,
    placement,
    (at) => [{ object: bitmap(id, at) }],
    (drawn) => drawn,
  );
  return stored ? withAttributes(symbol, { bounds: stored }) : symbol;
}

/** A one-bitmap clip of several frames: the bitmap on every frame, or hidden from the end of its shown span. */
function multiFrame([name, id, placement, frames, shownOn, stored]: MultiFrameRow): ClipSymbol {
  const keys = shownOn === "all" ? undefined : ([[shownOn, { hidden: true }]] as const);
  const symbol = leaf(
    name,
    "plain",
    frames,
    id,
    placement,
    (at) => [{ object: bitmap(id, at), keys }],
    (drawn) =>
      stored === "padded"
        ? [round1(drawn[0] - 1), round1(drawn[1] - 1), round1(drawn[2] + 2), round1(drawn[3] + 2)]
        : drawn,
  );
  return stored && stored !== "padded" ? withAttributes(symbol, { bounds: stored }) : symbol;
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
