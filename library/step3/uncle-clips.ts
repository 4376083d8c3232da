// The uncle's three step-3 character clips: at the front door (`johnmain`, the scene's `uncle1`), at
// the dining table (`unclesittingmain`, `uncle2`) and on the sofa (`johnmaincopy`, `uncle3`). Each
// frame shows one pose, placed without a play mode, so that the pose starts at its own frame 0
// whenever its frame is entered from another one; frame 0 stops the clip. At the door and on the sofa
// a press anywhere on the drawing (on the sofa also on a press area beside his arm) answers as the
// clip itself; at the table the hit rectangle `hitU` is the drop target of his spoon, dessert, napkin
// and glass. The uncle has no mood sounds, so no label frame stops a sound.
import type { ClipSymbol, Transform } from "../frame/types";
import { clip } from "../frame/types";
import { characterClip, STOPS_AS_ONE } from "../shared/character-clips";
import { pressArea } from "../shared/press-area";

// ---------------------------------------------------------------------------------------------
// At the table

/** Every table pose stands at one place. */
const AT_TABLE: Transform = [45.5, 90.1, 0.95, 0.95, 0, 0, 0, 0, 5.5];
/** The frames of `unclesittingmain` that carry `hitU` (the unlabelled second soup pose does not). */
export const HIT_U_FRAMES = 11;

export const unclesittingmain = characterClip(
  "unclesittingmain",
  [-85.8, -122.8, 174.2, 245.8],
  [
    ["normal", "unclenormal", AT_TABLE],
    ["tense", "unclesittence", AT_TABLE],
    ["pray", "unclesitprayers", AT_TABLE],
    ["soup", "uncleeatrisecopy", AT_TABLE, "u1"],
    ["scold_duzed", "unclesaykayla", AT_TABLE],
    ["rice", "uncleeatrisecopy2", AT_TABLE, "u1_1"],
    ["right_tilvi", "unclesaytilviright", AT_TABLE],
    ["dessert", "uncleeatdessert", AT_TABLE],
    ["wash_hand", "unclewashhand", AT_TABLE],
    ["glass", "uncledrinkwater1", AT_TABLE],
    ["napkin", "unclesitwithnapkin", AT_TABLE],
    [null, "uncledrinksoupnew", AT_TABLE],
  ],
  {
    0: function (this: createjs.MovieClip) {
      this.stop();
    },
  },
  {
    over: [
      {
        layer: "hit area",
        states: [
          [0, [clip("hitArea", [39.7, -7.9, 0.974, 1.331], { name: "hitU" })]],
          [HIT_U_FRAMES, []],
        ],
      },
    ],
  },
);

// ---------------------------------------------------------------------------------------------
// At the door and on the sofa

/** The poses' origin at (-4.1, -34.1): frame 0 there directly, the others through a registration offset. */
const STANDING: Transform = [-4.1, -34.1, 0.643, 0.643];
const LIFTED: Transform = [-4.1, -27.6, 0.643, 0.643, 0, 0, 0, 0, 10.1];

export const johnmain = characterClip(
  "johnmain",
  [-54.2, -171.6, 109, 343.7],
  [
    ["normal", "johnnormal", STANDING],
    ["tense", "johentence1", LIFTED],
    ["normal_bag", "johnnormalcopy2", LIFTED],
    ["tense_bag", "johentence1copy2", LIFTED],
    ["hi_tilvi", "johnnormaltilvi", LIFTED],
    [null, "johnnormalcopy3", [-4.4, -27.6, 0.643, 0.643, 0, 0, 0, 0, 10.1]],
  ],
  STOPS_AS_ONE,
);

export const johnmaincopy = characterClip(
  "johnmaincopy",
  [-58.8, -171.6, 117.1, 276.7],
  [
    ["normal", "johnnormalcopy", LIFTED],
    ["tense", "johentence1sit", LIFTED],
    ["gossip", "johnnormaltalksit", LIFTED],
    ["look_tilvi2", "johnnormallooktilvi_near_doorL3", LIFTED],
    ["give_gift", "johnnormalgivegift", LIFTED],
    ["upset", "johenupset", LIFTED],
    ["look_tilvi5", "johnnormallooktilvishesaysorry", LIFTED],
    ["pamper_tilvi", "johnnormalpamperstilvi", LIFTED],
    ["laugh", "johnlaugh", LIFTED],
  ],
  STOPS_AS_ONE,
  // the hand pointer's fingertip comes to him from the right, just beside his upper arm
  { over: [{ layer: "press area", object: pressArea(39, -74, 18, 15) }] },
);

export const uncleClips: readonly ClipSymbol[] = [unclesittingmain, johnmain, johnmaincopy];
