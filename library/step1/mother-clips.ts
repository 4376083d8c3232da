// The mother's three step-1 character clips: on the bed (`mom1`), on floor 1 (`mom2`) and on floor 2
// (`mom3`). Each frame is one labelled pose, placed without a play mode so that it starts at its own
// frame 0 whenever the label is entered; frame 0 stops the clip and lets a press anywhere on the
// drawn mother report the character clip itself.
import type { Bounds, ClipSymbol } from "../frame/types";
import { characterClip, STOPS_AS_ONE } from "../shared/character-clips";

/** A character clip: one frame per label, in table order, each showing its pose at `at`. */
function motherClip(
  name: string,
  bounds: Bounds,
  [x, y, s]: readonly [x: number, y: number, scale: number],
  poses: readonly (readonly [label: string, pose: string])[],
): ClipSymbol {
  const frames = poses.map(([label, pose]) => [label, pose, [x, y, s, s]] as const);
  return characterClip(name, bounds, frames, STOPS_AS_ONE, { layer: "pose" });
}

export const momsit = motherClip(
  "momsit",
  [-53.4, -160.2, 106.5, 322.7],
  [-12.5, -3.2, 0.638],
  [
    ["look_tilvi", "momtalkingcopy"],
    ["normal", "momtalkingcopy2"],
    ["tense", "momtence"],
    ["wake_up_try", "momtrytowakeup"],
    ["alarm", "momclocknearears"],
    ["good_morning", "momtalkingsaygoodmor"],
    ["bad_habbit", "momsaydontsleep"],
    ["laugh", "momlaugh"],
  ],
);

export const MOMExerciseAnim = motherClip(
  "MOMExerciseAnim",
  [-66.7, -201.5, 124.6, 404.2],
  [1.1, -3.2, 1.786],
  [
    ["normal", "momfrontlaughwbaby"],
    ["tense", "momfronttence"],
    ["exe1", "momfrontlegexercise"],
    ["talk1", "momfrontlegexercisecopy2"],
    ["exe3", "momfronthandexerciselookattilvi"],
    ["bad_habbit1", "momfronttalktilvi"],
    ["laugh", "momfrontlaugh"],
  ],
);

export const MOMExerciseAnimcopy = motherClip(
  "MOMExerciseAnimcopy",
  [-66.7, -201.5, 124.6, 404.2],
  [1.1, -3.2, 1.786],
  [
    ["normal", "momfrontlaughwbaby"],
    ["tense", "momfronttence"],
    ["exe4", "momfrontlegexercise1"],
    ["bad_habbit2", "momfrontsaybadhabit"],
    ["exe2", "momfronthandexercise"],
    ["drink", "momfrontlegexercisedrink"],
    ["hula", "momfrontlegexercisehulahop"],
    ["no", "momfrontsayno"],
  ],
);

export const motherCharacterClips: readonly ClipSymbol[] = [momsit, MOMExerciseAnim, MOMExerciseAnimcopy];
