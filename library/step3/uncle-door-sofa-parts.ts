// The parts only the uncle's door and sofa poses draw: his hand library of the greeting, his hand
// library of the sofa and the stroking hand. None has a label or a script.
import { bitmap, type ClipSymbol, clip, type Layer } from "../frame/types";
import { drawnBounds } from "../leaves/drawn-bounds";

/** The uncle's hand library of the greeting: 0 the plain hand, 1 the larger hand over the child's head. */
export const uhand3copy2: ClipSymbol = {
  name: "uhand3copy2",
  form: "plain",
  bounds: [-12.3, -16.8, 24.5, 33.7],
  frames: 2,
  layers: [
    {
      layer: "hand",
      states: [
        [0, [bitmap("_468", [-12.3, -16.8, 0.446, 0.449])]],
        [1, [bitmap("_486", [-12.3, -16.9, 0.296, 0.296])]],
      ],
    },
  ],
};

/** The uncle's hand library of the sofa: 0 the hand, 4 the hand holding the doll, 5 the small hand. */
export const fhand3copy3: ClipSymbol = (() => {
  const hand = [bitmap("_371", [-25.7, -27.2, 0.298, 0.298])];
  const withDoll = [
    bitmap("gdevn", [-40.6, -18.4, 0.296, 0.296]),
    clip("doll1", [-40.6, 24.2, 1.413, 1.413, -27.7]),
    bitmap("fbndb", [-22.3, -29.9, 0.296, 0.296]),
  ];
  const layers: Layer[] = [
    {
      layer: "drawings",
      states: [
        [0, hand],
        [1, []],
        [4, withDoll],
        [5, [clip("uhand3", [0, 0, 1.331, 1.331])]],
      ],
    },
  ];
  return { name: "fhand3copy3", form: "plain", bounds: drawnBounds([{ states: [[0, hand]] }]), frames: 6, layers };
})();

/** The stroking hand: drawing 5, every other frame empty. */
export const fhand3copy5: ClipSymbol = {
  name: "fhand3copy5",
  form: "plain",
  bounds: null,
  frames: 10,
  layers: [
    {
      layer: "drawings",
      states: [
        [0, []],
        [5, [bitmap("_492", [-22.8, -33, 0.296, 0.296])]],
        [6, []],
      ],
    },
  ],
};

/** In the order the poses' list held them: the greeting's hands, then the sofa's. */
export const uncleDoorSofaParts: readonly ClipSymbol[] = [uhand3copy2, fhand3copy3, fhand3copy5];
