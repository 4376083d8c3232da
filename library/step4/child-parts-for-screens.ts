// Two of the child's front-view part libraries of step 4: the mouth `Babymouth01`, whose second entry
// `Babymouth01copy3` the level-up portrait shows, and the foot `B_leg3`, which the tub pictures place
// at drawing 4. A pose places a part library "single" at one drawing.
import { bitmap, type ClipSymbol, sameAs } from "../frame/types";
import { tabledBounds } from "../leaves/drawn-bounds";
import { Babymouth01_1 } from "../shared/child-parts";

/** The mouth: the ten mouths of the shared front-view mouth on frames 0-9, frames 10-14 empty. */
export const Babymouth01: ClipSymbol = sameAs(Babymouth01_1, "Babymouth01", { bounds: [-22, -12.2, 45.9, 19.3] });

/** The foot at the lower end of the leg: the foot picture under the lower-leg picture, drawing 4 only. */
const foot = [bitmap("_277", [-15.5, -4, 0.198, 0.198]), bitmap("_276", [-16.8, -30, 0.3, 0.304])];
export const B_leg3: ClipSymbol = {
  name: "B_leg3",
  form: "plain",
  // the box of its one drawing, though frames 0-3 show nothing
  bounds: tabledBounds("B_leg3", [{ states: [[0, foot]] }]),
  frames: 5,
  layers: [
    {
      layer: "drawings",
      states: [
        [0, []],
        [4, foot],
      ],
    },
  ],
};

export const step4ChildPartSymbols: readonly ClipSymbol[] = [Babymouth01, B_leg3];
