// The four blink clips only the mother's bed-side poses use: 78-frame cycle, lids open 0-1, half
// closed 2-3, closed 4-7 (no iris, no mask), half closed 8-11, open 12-77.
import { ellipse } from "../frame/shapes";
import { type ClipSymbol, clip, type Layer } from "../frame/types";

interface BedEye {
  readonly name: string;
  readonly brow: "normal" | "tense";
  /** Iris centre; `x` per lid stage where it shifts while the lids move. */
  readonly iris: readonly [number, number];
  readonly irisShift?: { readonly half: number; readonly reopening: number };
  /** The eye opening, open and narrow. */
  readonly outline: { readonly open: string; readonly narrow: string };
  /** `Symbol11` placement: x and width. */
  readonly middle?: readonly [number, number];
}

const EYE_X = 1.6;
const openOutline = ellipse(EYE_X, 6.5, 15, 9.5);

function bedEye({ name, brow, iris, irisShift, outline, middle = [EYE_X, 1] }: BedEye): ClipSymbol {
  const [ix, iy] = iris;
  const browLayer: Layer =
    brow === "normal"
      ? { layer: "brow", object: clip("Symbol28", [EYE_X, -15.6, 1, 1, 0, 0, 180, 19.9, 6.1]) }
      : {
          layer: "brow",
          object: clip("Symbol19", [EYE_X, -15.6]),
          keys: [[0], [2, { y: -14.4 }], [4, { y: -13.8 }], [8, { y: -15.6 }]],
        };
  const irisKeys = irisShift
    ? ([
        [0],
        [2, { x: irisShift.half }],
        [4, { hidden: true }],
        [8, { hidden: false, x: irisShift.reopening }],
        [12, { x: ix }],
      ] as const)
    : ([[0], [4, { hidden: true }], [8, { hidden: false }]] as const);
  const lid = { open: clip("Symbol12", [EYE_X, -2]), half: clip("Symbol14", [EYE_X, 1]) };
  return {
    name,
    form: "plain",
    bounds: [-19.7, -21.7, 42.6, 43.5],
    frames: 78,
    layers: [
      browLayer,
      {
        layer: "eye opening",
        mask: [
          [0, outline.open, 0, 0],
          [2, outline.narrow, 0, 0],
          [4, null],
          [8, outline.narrow, 0, 0],
          [12, outline.open, 0, 0],
        ],
        masks: [{ layer: "iris", object: clip("Symbol29", [ix, iy, 0.99, 0.99, 0, 0, 0, 8.3, 8.3]), keys: irisKeys }],
      },
      {
        layer: "lids",
        states: [
          [0, [lid.open]],
          [2, [lid.half]],
          [4, [clip("Symbol15", [EYE_X, 4])]],
          [8, [lid.half]],
          [12, [lid.open]],
        ],
      },
      {
        layer: "base",
        states: [
          [
            0,
            [
              clip("Symbol10", [EYE_X, 5]),
              clip("Symbol11", [middle[0], 6.4, middle[1], 1]),
              clip("Symbol16", [EYE_X, 13]),
            ],
          ],
        ],
      },
    ],
  };
}

/** Left eye of the normal pair: the iris about 5 units toward the child. */
export const Bmomeye1copy6 = bedEye({
  name: "Bmomeye1copy6",
  brow: "normal",
  iris: [6.4, 5.7],
  outline: { open: ellipse(2, 6.5, 15.5, 9.5), narrow: ellipse(2, 9, 15.5, 5) },
  middle: [2, 1.029],
});
/** Right eye of the normal pair (mirrored by the pose, so its iris too sits toward the child). */
export const Bmomeye1copy5 = bedEye({
  name: "Bmomeye1copy5",
  brow: "normal",
  iris: [-3.3, 6.7],
  irisShift: { half: -2.1, reopening: -2.5 },
  outline: { open: ellipse(1.5, 6.5, 14.5, 9.5), narrow: ellipse(1.5, 9.2, 14.5, 4.8) },
  middle: [1.5, 1],
});
const tenseOutline = { open: openOutline, narrow: ellipse(EYE_X, 9.5, 15, 4) };
export const Bmomeyetence = bedEye({ name: "Bmomeyetence", brow: "tense", iris: [1.9, 6.3], outline: tenseOutline });
export const Bmomeyetencecopy = bedEye({
  name: "Bmomeyetencecopy",
  brow: "tense",
  iris: [-3.3, 6.7],
  outline: tenseOutline,
});

export const motherBedEyes: readonly ClipSymbol[] = [Bmomeye1copy6, Bmomeye1copy5, Bmomeyetence, Bmomeyetencecopy];
