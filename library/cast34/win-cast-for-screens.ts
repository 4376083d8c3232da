// Guest-cast pieces that the win screen's figures and props place: the uncle's mouth library `m` and
// upper arm `uhand5`, the gift doll `doll1` and the child's upper-leg library `B_leg2copy2`. (His
// blink clips are in uncle-eyes.ts.)
import { type BitmapObject, type Bounds, bitmap, type ClipSymbol } from "../frame/types";
import { drawnBounds } from "../leaves/drawn-bounds";
import { dollPicture } from "./dolls-and-faces";

/** The upright box around the given pictures as placed, to one decimal. */
const piecesBounds = (pieces: readonly BitmapObject[]): Bounds => drawnBounds([{ states: [[0, pieces]] }])!;

/** A one-frame clip of pictures, listed bottom first. */
function pictures(
  name: string,
  form: ClipSymbol["form"],
  pieces: readonly BitmapObject[],
  bounds?: Bounds,
): ClipSymbol {
  return { name, form, bounds: bounds ?? piecesBounds(pieces), frames: 1, layers: [{ states: [[0, pieces]] }] };
}

// ---------------------------------------------------------------------------------------------
// The uncle's mouth and arm

const lip = bitmap("_361", [-6.3, 3.8, 0.196, 0.196]);
/** The lower lip's place in each drawing: every drawing restates it, whichever drawing came before. */
const lipAt = (y: number, scaleX: number, scaleY: number) => [lip, { x: -6.3, y, scaleX, scaleY }] as const;
const moustache = bitmap("_359", [-24.9, -15.1, 0.296, 0.296]);

/** The uncle's mouth library: 0 at rest, 1 and 2 opening wider. */
export const m: ClipSymbol = {
  name: "m",
  form: "plain",
  bounds: piecesBounds([bitmap("_360", [-18.7, -7.3, 0.196, 0.196]), lip, moustache]),
  frames: 3,
  layers: [
    { layer: "top", object: moustache, keys: [[0], [1, { scaleY: 0.31 }], [2, { y: -14.9, scaleY: 0.32 }]] },
    {
      layer: "mouth",
      states: [
        [0, [bitmap("_360", [-18.7, -7.3, 0.196, 0.196]), lipAt(3.8, 0.196, 0.196)]],
        [1, [lipAt(3.8, 0.196, 0.212), bitmap("_385", [-17.1, -7.1, 0.198, 0.196])]],
        [2, [lipAt(5.2, 0.202, 0.21), bitmap("_384", [-17.2, -7.3, 0.198, 0.198])]],
      ],
    },
  ],
};

/** The uncle's upper arm and hand, one drawing. */
export const uhand5 = pictures(
  "uhand5",
  "single-frame",
  [bitmap("_460", [-11.8, -2.9, 0.296, 0.296]), bitmap("_461", [-21, -43.3, 0.296, 0.296])],
  [-21, -43.3, 42.4, 86.6],
);

// ---------------------------------------------------------------------------------------------
// The doll and the child's leg

/** The gift doll: the doll picture over its dress piece, turned on its side; a still picture wherever it stands. */
export const doll1: ClipSymbol = {
  name: "doll1",
  form: "single-frame",
  bounds: [-68, -74.6, 134.5, 148],
  frames: 1,
  layers: [
    { layer: "doll", object: dollPicture },
    { layer: "dress", object: bitmap("fsdfsd", [46.1, 41, 0.458, 0.458, 0, 74.9, -105.1]) },
  ],
};

const upperLeg = bitmap("_56", [-17.6, -37.1, 0.204, 0.202, 0, 10, 12]);

/** The child's leg library: frame 0 the leg, frames 1-2 nothing, frame 3 the leg with a second drawing over it. */
export const B_leg2copy2: ClipSymbol = {
  name: "B_leg2copy2",
  form: "plain",
  bounds: piecesBounds([upperLeg]),
  frames: 4,
  layers: [
    {
      states: [
        [0, [upperLeg]],
        [1, []],
        [3, [upperLeg, bitmap("_19", [-16.6, -50.4, 0.25, 0.245, 0, 3.3, 0])]],
      ],
    },
  ],
};

export const winGuestSymbols: readonly ClipSymbol[] = [m, uhand5, doll1, B_leg2copy2];
