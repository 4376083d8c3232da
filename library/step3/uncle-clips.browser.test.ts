// The uncle's three step-3 character clips: which pose each label shows and where, that frame 0
// stops the clip (and at the door and on the sofa makes it answer presses as a whole), the hit
// rectangle at the table, the named soup poses, that a pose restarts only when its frame is entered
// from another one, and that no label frame stops a sound.
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { page } from "../../platform/globals";
import { symbolName } from "../frame/build";
import { defineWithStandIns, expectBuiltAsDeclared, make } from "../testing/library";
import { stageWith } from "../testing/stage";
import { uncleClips } from "./uncle-clips";

/**
 * Instances named in the declarations, such as hitU and u1, are properties set on the clip at run
 * time, so the type has to admit names that createjs does not declare.
 */
type Clip = createjs.MovieClip & Record<string, any>;

// The three numbers are frame counts for poses that the clips place but this list does not define.
// The restart test counts on the 20 of unclenormal for its wrap-around.
beforeAll(() => defineWithStandIns(uncleClips, { unclenormal: 20, unclesittence: 20, johnnormal: 24 }));

/**
 * Taken before a test can replace them: the sound test puts mocks on the shared page object, and
 * without the restore below they would stay there for later tests.
 */
const sounds = { play: page.playSound, stop: page.stopSound };
afterEach(() => {
  page.playSound = sounds.play;
  page.stopSound = sounds.stop;
});

/** The pose a character clip shows at a frame, and the pose instance. */
function poseAt(name: string, frame: number | string) {
  const c = make(name);
  c.gotoAndStop(frame);
  // neither the hit rectangle nor the press area (a plain shape, of no symbol)
  const poses = c.children.filter((o: any) => symbolName(o) !== undefined && symbolName(o) !== "hitArea");
  // Exactly one pose may remain after the filter. An empty frame, or two poses left over each
  // other, fails here with the clip and frame in the message.
  expect(poses, `${name} at ${frame}`).toHaveLength(1);
  return { clip: c, pose: poses[0] as Clip };
}

/**
 * Both skews are left out, so these seven values are shorter than the nine of a declared
 * Transform. AT_TABLE, for example, becomes 45.5, 90.1, 0.95, 0.95, 0, 0, 5.5, with the
 * registration offset last.
 */
const transformOf = (o: createjs.DisplayObject) => [o.x, o.y, o.scaleX, o.scaleY, o.rotation, o.regX, o.regY];

describe("the uncle's character clips", () => {
  it("are built with their frames and labels (the last frame of two of them unlabelled)", () => {
    expectBuiltAsDeclared(uncleClips, { unclesittingmain: 12, johnmain: 6, johnmaincopy: 9 });
  });

  it.each([
    // clip, frame, pose shown, its place
    ["unclesittingmain", 0, "unclenormal", [45.5, 90.1, 0.95, 0.95, 0, 0, 5.5]],
    ["unclesittingmain", 3, "uncleeatrisecopy", [45.5, 90.1, 0.95, 0.95, 0, 0, 5.5]],
    ["unclesittingmain", 4, "unclesaykayla", [45.5, 90.1, 0.95, 0.95, 0, 0, 5.5]],
    ["unclesittingmain", 5, "uncleeatrisecopy2", [45.5, 90.1, 0.95, 0.95, 0, 0, 5.5]],
    ["unclesittingmain", 10, "unclesitwithnapkin", [45.5, 90.1, 0.95, 0.95, 0, 0, 5.5]],
    ["unclesittingmain", 11, "uncledrinksoupnew", [45.5, 90.1, 0.95, 0.95, 0, 0, 5.5]],
    ["johnmain", 0, "johnnormal", [-4.1, -34.1, 0.643, 0.643, 0, 0, 0]],
    ["johnmain", 2, "johnnormalcopy2", [-4.1, -27.6, 0.643, 0.643, 0, 0, 10.1]],
    ["johnmain", 4, "johnnormaltilvi", [-4.1, -27.6, 0.643, 0.643, 0, 0, 10.1]],
    ["johnmain", 5, "johnnormalcopy3", [-4.4, -27.6, 0.643, 0.643, 0, 0, 10.1]],
    ["johnmaincopy", 0, "johnnormalcopy", [-4.1, -27.6, 0.643, 0.643, 0, 0, 10.1]],
    ["johnmaincopy", 4, "johnnormalgivegift", [-4.1, -27.6, 0.643, 0.643, 0, 0, 10.1]],
    ["johnmaincopy", 7, "johnnormalpamperstilvi", [-4.1, -27.6, 0.643, 0.643, 0, 0, 10.1]],
    ["johnmaincopy", 8, "johnlaugh", [-4.1, -27.6, 0.643, 0.643, 0, 0, 10.1]],
  ] as const)("%s frame %i shows %s, placed at %j", (name, frame, shown, at) => {
    const { pose } = poseAt(name, frame);
    expect([symbolName(pose), transformOf(pose)]).toEqual([shown, at]);
  });

  it("put the drawn pose at every head at the same point: (-4.1, -34.1) at the door and on the sofa", () => {
    for (const name of ["johnmain", "johnmaincopy"]) {
      const c = make(name);
      // The last frame of johnmain is left out because its pose stands at x -4.4 instead of -4.1.
      // The sofa clip is checked on all nine frames.
      for (let f = 0; f < c.totalFrames - (name === "johnmain" ? 1 : 0); f++) {
        const { pose } = poseAt(name, f);
        // Mapping the pose's own origin into the clip takes the registration offset into account,
        // so both placements can be compared. A lifted pose gives -27.6 - 10.1 * 0.643 = -34.09,
        // which rounds to the -34.1 where frame 0 stands directly.
        const origin = pose.localToLocal(0, 0, c as createjs.DisplayObject);
        expect([Math.round(origin.x * 10) / 10, Math.round(origin.y * 10) / 10], `${name} ${f}`).toEqual([-4.1, -34.1]);
      }
    }
  });

  it.each([
    ["unclesittingmain", true],
    ["johnmain", false],
    ["johnmaincopy", false],
  ])("%s stops at frame 0; its children answer presses: %s", (name, children) => {
    const c = make(name);
    const { update } = stageWith(c);
    // The first tick shows frame 0 and the second would move a running clip on to frame 1, so one
    // tick alone could not prove the stop.
    update();
    update();
    expect([c.currentFrame, c.paused, c.mouseChildren]).toEqual([0, true, children]);
  });

  it("carries hitU on frames 0 to 10, over the seated head and upper body, and not on frame 11", () => {
    const c = make("unclesittingmain");
    const carried: boolean[] = [];
    for (let f = 0; f < 12; f++) {
      c.gotoAndStop(f);
      // The property hitU stays on the clip even when the rectangle is not shown, so only its
      // presence among the children tells whether the frame carries it.
      carried.push(c.children.includes(c.hitU));
    }
    expect(carried).toEqual([...Array(11).fill(true), false]);
    // The loop has left the clip on frame 11, where the rectangle is no longer a child, yet its
    // placement can still be read through the property.
    expect([symbolName(c.hitU), c.hitU.x, c.hitU.y, c.hitU.scaleX, c.hitU.scaleY]).toEqual([
      "hitArea",
      39.7,
      -7.9,
      0.974,
      1.331,
    ]);
    // the rectangle's corners in the clip: x -9 to 88.4, y -122.4 to 106.7
    const corner = c.hitU.localToLocal(-50, -86, c);
    // With the placement above, x runs from 39.7 - 50 * 0.974 = -9 to 39.7 + 50 * 0.974 = 88.4,
    // and y from -7.9 - 86 * 1.331 = -122.4 to -7.9 + 86.1 * 1.331 = 106.7.
    const far = c.hitU.localToLocal(50, 86.1, c);
    expect([corner.x, corner.y, far.x, far.y].map((v) => Math.round(v * 10) / 10)).toEqual([-9, -122.4, 88.4, 106.7]);
  });

  it("names the soup pose u1 and the rice pose u1_1", () => {
    const c = make("unclesittingmain");
    c.gotoAndStop("soup");
    expect(symbolName(c.u1)).toBe("uncleeatrisecopy");
    c.gotoAndStop("rice");
    expect(symbolName(c.u1_1)).toBe("uncleeatrisecopy2");
  });

  it("restarts a pose only when its frame is entered from another frame", () => {
    const c = make("unclesittingmain");
    const { update } = stageWith(c);
    c.gotoAndStop("normal");
    // Seven ticks carry the pose well away from its start, so that a restart can be told from
    // simply playing on.
    for (let i = 0; i < 7; i++) update();
    const shown = () => c.children.find((o: any) => symbolName(o) === "unclenormal") as Clip;
    const before = shown().currentFrame;
    c.gotoAndStop("normal");
    update();
    // Entering the frame already shown must leave the pose running: it is one frame further,
    // wrapping at its 20 frames.
    expect(shown().currentFrame).toBe((before + 1) % 20);
    c.gotoAndStop("tense");
    update();
    c.gotoAndStop("normal");
    update();
    // After the detour through another frame the pose has begun again. Had it resumed where it
    // was, it would be far beyond frame 1.
    expect(shown().currentFrame).toBeLessThanOrEqual(1);
  });

  it("stop no sound on entering any label", () => {
    page.stopSound = vi.fn();
    page.playSound = vi.fn() as never;
    for (const symbol of uncleClips) {
      const c = make(symbol.name);
      const { update } = stageWith(c);
      // Going by frame number and not by label also covers the last frames that have no label.
      for (let f = 0; f < symbol.frames; f++) {
        c.gotoAndStop(f);
        update();
      }
    }
    expect(page.stopSound).not.toHaveBeenCalled();
  });
});
