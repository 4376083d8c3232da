// The parts only the uncle's table poses draw: his hand library, the spoon hands of the soup, the rice
// and the second soup pose, and the dessert cup. None has a label or a script.
import { bitmap, type ClipSymbol, clip, type Layer, type Transform } from "../frame/types";
import { partLibrary } from "../shared/part-library";

const handForDessert = [bitmap("_389", [-24.3, -38.3, 0.296, 0.296])];
const handFlat = [bitmap("_373", [-21.8, -34.5, 0.296, 0.296])];

/** The uncle's hand library: 4 the hand holding the dessert spoon, 5 the flat hand; the others empty (no bounds). */
export const fhand3 = partLibrary("fhand3", 10, { 4: handForDessert, 5: handFlat }, { bounds: null });

const spoon = (at: Transform) => clip("spoon_02", at, { single: 0 });
const soupSpoon = spoon([-30, 36, 0.171, 0.193, 0, 125.8, 125.9]);

/** A spoon hand of the soup and rice poses: 10 with a spoonful, 11 without; 0-9 empty. */
function spoonHand(name: string, handAt: readonly [number, number], spoonful: ReturnType<typeof bitmap>): ClipSymbol {
  const hand = bitmap("_378", [handAt[0], handAt[1], 0.296, 0.296]);
  const layers: Layer[] = [
    {
      layer: "hand and spoon",
      states: [
        [0, []],
        [10, [soupSpoon, hand, spoonful]],
        [11, [soupSpoon, hand]],
      ],
    },
  ];
  return { name, form: "plain", bounds: null, frames: 12, layers };
}

export const fhand3copy6 = spoonHand("fhand3copy6", [-21.8, -28.4], bitmap("_380", [-56, 48.6, 0.296, 0.296]));
export const fhand3copy7 = spoonHand("fhand3copy7", [-21.5, -27.9], bitmap("_387", [-55.1, 48.5, 0.196, 0.196]));

const sipHand = [bitmap("_376", [-21.5, -27, 0.296, 0.296]), bitmap("_377", [-22.2, -20.6, 0.296, 0.296])];

/** The spoon hand of the second soup pose: 0 the hand with the empty spoon, 5 with a spoonful. */
export const fhand3copy4: ClipSymbol = {
  name: "fhand3copy4",
  form: "plain",
  bounds: [-65, -27, 89.7, 88],
  frames: 7,
  layers: [
    {
      layer: "hand and spoon",
      states: [
        [0, [spoon([-25.2, 18.3, 0.116, 0.204, 0, 145.8, 141.6]), ...sipHand]],
        [1, []],
        [
          5,
          [
            spoon([-28.2, 15, 0.161, 0.236, 0, 161.8, 161.9]),
            ...sipHand,
            bitmap("_380", [-47.3, 7.4, 0.332, 0.344, 0, 53.3, 71.4]),
          ],
        ],
        [6, []],
      ],
    },
  ],
};

/** The dessert cup, one portion less on each frame. */
export const dessertcopy2: ClipSymbol = {
  name: "dessertcopy2",
  form: "plain",
  bounds: [-3.1, -13.9, 17, 24.5],
  frames: 3,
  layers: [
    {
      layer: "cup",
      states: [
        [0, [bitmap("Bitmap11", [-3.1, -13.9, 0.5, 0.5])]],
        [1, [bitmap("Bitmap12", [-3.1, -7.5, 0.5, 0.5])]],
        [2, [bitmap("Bitmap13", [-3.1, -5.9, 0.5, 0.5])]],
      ],
    },
  ],
};

export const uncleTableParts: readonly ClipSymbol[] = [fhand3, fhand3copy6, fhand3copy7, fhand3copy4, dessertcopy2];
