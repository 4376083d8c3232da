// The mother's three character clips: label tables, placements, the frame-0 script, and how a send
// to a label starts (or leaves alone) the pose shown there.
import { beforeAll, describe, expect, test } from "vitest";
import type { Clip } from "../../state/state";
import { symbolName } from "../frame/build";
import { agreesWithLine, defineWith, formOf, labelsOf } from "../testing/poses";
import { make, tick } from "../testing/stage";
import { motherCharacterClips } from "./mother-clips";

// Runs once before the tests, which then ask for the clips by name through `make`.
beforeAll(() => defineWith(motherCharacterClips));

/**
 * Sends the clip to each label in the order of its label table and reads the name of the first
 * child there, so the result lines up index by index with `poseNames`. The clip is left standing
 * on its last label.
 */
const poses = (c: Clip) =>
  Object.keys(labelsOf(c)).map((label) => {
    c.gotoAndStop(label);
    return symbolName(c.children[0]);
  });

// Each row holds the clip name, the shared placement as x, y and scale, the bounds, the labels in
// frame order, and the poses. Labels and poses pair up by index: in `momsit`, "tense" is entry 2
// and so is "momtence". A label added to one list needs its pose at the same place in the other.
describe.each([
  [
    "momsit",
    [-12.5, -3.2, 0.638],
    [-53.4, -160.2, 106.5, 322.7],
    ["look_tilvi", "normal", "tense", "wake_up_try", "alarm", "good_morning", "bad_habbit", "laugh"],
    [
      "momtalkingcopy",
      "momtalkingcopy2",
      "momtence",
      "momtrytowakeup",
      "momclocknearears",
      "momtalkingsaygoodmor",
      "momsaydontsleep",
      "momlaugh",
    ],
  ],
  [
    "MOMExerciseAnim",
    [1.1, -3.2, 1.786],
    [-66.7, -201.5, 124.6, 404.2],
    ["normal", "tense", "exe1", "talk1", "exe3", "bad_habbit1", "laugh"],
    [
      "momfrontlaughwbaby",
      "momfronttence",
      "momfrontlegexercise",
      "momfrontlegexercisecopy2",
      "momfronthandexerciselookattilvi",
      "momfronttalktilvi",
      "momfrontlaugh",
    ],
  ],
  [
    "MOMExerciseAnimcopy",
    [1.1, -3.2, 1.786],
    [-66.7, -201.5, 124.6, 404.2],
    ["normal", "tense", "exe4", "bad_habbit2", "exe2", "drink", "hula", "no"],
    [
      "momfrontlaughwbaby",
      "momfronttence",
      "momfrontlegexercise1",
      "momfrontsaybadhabit",
      "momfronthandexercise",
      "momfrontlegexercisedrink",
      "momfrontlegexercisehulahop",
      "momfrontsayno",
    ],
  ],
])("%s", (name, [x, y, scale], bounds, labels, poseNames) => {
  test("has one labelled frame per pose, the plain form and its bounds, in line with the registry", () => {
    const c = make<Clip>(name);
    const b = c.nominalBounds;
    // The expected table gives each label its index as frame number, so "tense" must sit on frame
    // 2; swapping two poses in the clip fails here even though the set of labels is unchanged.
    expect([c.totalFrames, labelsOf(c), formOf(c), [b.x, b.y, b.width, b.height]]).toEqual([
      labels.length,
      Object.fromEntries(labels.map((l, i) => [l, i])),
      "plain",
      bounds,
    ]);
    expect(agreesWithLine(motherCharacterClips.find((s) => s.name === name)!)).toBe(true);
  });

  test("each label shows its own pose, unmirrored, at the clip's one placement", () => {
    const c = make<Clip>(name);
    expect(poses(c)).toEqual(poseNames);
    for (const label of labels) {
      c.gotoAndStop(label);
      const [pose] = c.children;
      // One child means that the pose of the label before is gone. A mirrored part in these clips
      // is turned by a `skewY` of 180, so a zero there together with positive scales rules out a
      // flip.
      expect([c.children.length, pose.x, pose.y, pose.scaleX, pose.scaleY, pose.skewY, pose.regX]).toEqual([
        1,
        x,
        y,
        scale,
        scale,
        0,
        0,
      ]);
    }
  });
});

test("frame 0 stops the clip and makes a press anywhere on the mother report the clip itself", () => {
  const c = make<Clip>("MOMExerciseAnim");
  // Five ticks would carry a running clip off frame 0. With `mouseChildren` false, EaselJS reports
  // the clip as the target of a press instead of the part under the pointer.
  tick(c, 5);
  expect([c.currentFrame, c.paused, c.mouseChildren]).toEqual([0, true, false]);
});

test("a send starts the pose at its frame 0; a send to the label shown leaves the pose running", () => {
  const c = make<Clip>("momsit");
  c.gotoAndStop("normal");
  // Moves the pose well past its start, so that a restart could not be mistaken for running on.
  tick(c, 7);
  const pose = c.children[0] as Clip;
  const running = pose.currentFrame;
  c.gotoAndStop("normal");
  tick(c);
  expect([c.children[0], pose.currentFrame]).toEqual([pose, running + 1]);
  c.gotoAndStop("tense");
  // No tick falls between the two sends: passing through another label is enough to make the pose
  // start again, and the single tick that follows shows its frame 0.
  c.gotoAndStop("normal");
  tick(c);
  expect((c.children[0] as Clip).currentFrame).toBe(0);
});
