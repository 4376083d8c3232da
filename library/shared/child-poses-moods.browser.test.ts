// The child's shared poses, built: loop lengths, a rest position on the last frame and on frame 0,
// one mouth drawing throughout, and eye clips that keep their own cycles across the pose's loops.
import { beforeAll, describe, expect, it } from "vitest";
import { PICTURES } from "../../art/pictures";
import { defineCatalogue } from "../catalogue";
import { defineClips, symbolName } from "../frame/build";
import { defineLeaves } from "../leaves";
import { lineForms } from "../registry/lines";
import { make, stageWith, storePicture } from "../testing/stage";
import { childEyes } from "./child-eyes";
import { childParts } from "./child-parts";
import { childPoses } from "./child-poses-moods";

type Clip = createjs.MovieClip & Record<string, any>;

// Vitest runs this once, so the tests below share one set of definitions. No row of the pose table
// places `bpaw_1` directly; the parts, eyes and poses go in together because the poses place the
// others by symbol name.
beforeAll(() => {
  for (const { id, width, height } of PICTURES) storePicture(id, width, height);
  defineCatalogue();
  defineLeaves();
  defineClips([...childParts.filter((s) => s.name !== "bpaw_1"), ...childEyes, ...childPoses]);
});

// [pose, frames, eye clips, the mouth or lips part library and its drawing]
const POSES = [
  ["bodyBabynormal", 25, ["Eyefrontblink"], "Babymouth01_1", 1],
  ["bodyBabyhappy", 25, ["Babyst4happy"], "Babymouth01_1", 7],
  ["bodyBabywatchtense_1", 25, ["Babyst4tense_1"], "Babymouth01_1", 0],
  ["bodyBabysobbing_1", 19, ["Babycrysobing_1"], "Babymouth01_1", 0],
  ["bodyBabylaugh", 11, ["Eyefrontblink"], "Babymouth01_1", 7],
  ["bodyBabyclaping", 11, ["Eyefrontblink"], "Babymouth01_1", 7],
  ["BabyTILVInormalcopy5", 24, ["Eyeblinknormalcopy", "Eyeblinknormal"], "leaps34", 0],
  ["BabyTILVIwathcopy2", 24, ["Eyebkinkwatchhappycopy", "Eyeblinkwacthhappy1copy"], "leaps34", 5],
  ["BabyTILVITENCEcopy3", 24, ["Eyebkinkwatchtense", "Eyeblinkwacthtense1"], "leaps34", 3],
  ["BabyTILVISOBBINGcopy3", 24, ["Eyebkinksobbing", "Eyeblinksobbing1"], "leaps34", 3],
] as const;

const TRANSFORM = ["x", "y", "scaleX", "scaleY", "rotation", "skewX", "skewY", "regX", "regY"] as const;
/**
 * Rounding to three decimals keeps floating-point noise from the tweens out of the exact
 * comparisons.
 */
const valuesOf = (o: createjs.DisplayObject) => TRANSFORM.map((k) => Math.round(o[k] * 1000) / 1000);

/** The pose's children on `frame`, bottom first, with their transforms. */
function layout(c: Clip, frame: number) {
  // Numbers are copied out after the seek because a clip moves the same child objects from frame
  // to frame; a kept reference would show the later frame's values.
  c.gotoAndStop(frame);
  return c.children.map((o) => [symbolName(o), ...valuesOf(o)]);
}

describe("every shared pose", () => {
  it.each(POSES)(
    "%s loops over %i frames: its eyes %j play, the mouth holds one drawing",
    (name, frames, eyes, mouth, drawing) => {
      expect(lineForms.get(name)).toBe("plain");
      const c = make<Clip>(name);
      // The mood labels in the pose table name the moods and do not become frame labels on the
      // clip, hence the empty list.
      expect([c.totalFrames, c.labels]).toEqual([frames, []]);
      c.gotoAndStop(0);
      const names = c.children.map((o) => symbolName(o));
      for (const eye of eyes) expect(names).toContain(eye);
      for (let f = 0; f < frames; f++) {
        c.gotoAndStop(f);
        // Keeping all matches, not just the first, makes the check below also fail when the mouth
        // is missing from a frame or placed twice.
        const parts = c.children.filter((o) => symbolName(o) === mouth) as Clip[];
        expect(
          parts.map((p) => [p.mode, p.startPosition]),
          `${name} ${f}`,
        ).toEqual([["single", drawing]]);
        // In "independent" mode an eye clip advances by its own ticks and does not follow the
        // pose's position, which lets a blink run on across the pose's loop.
        for (const eye of c.children.filter((o) => eyes.includes(symbolName(o) as never)) as Clip[]) {
          expect(eye.mode, `${name} ${f}`).toBe("independent");
        }
      }
    },
  );

  it.each(POSES)("%s rests on its last frame as on frame 0, and its head moves in between", (name, frames) => {
    const c = make<Clip>(name);
    const rest = layout(c, 0);
    expect(layout(c, frames - 1)).toEqual(rest);
    // These are the rows' `turnsAt` frames, where the layers are furthest from rest: 9 of 19, 5 of
    // 11, 11 of 24 and 12 of 25.
    const turn = layout(c, frames === 19 ? 9 : frames === 11 ? 5 : frames === 24 ? 11 : 12);
    // Rows are paired by index, so this relies on the child order being the same on both frames.
    const moved = turn.filter((row, i) => JSON.stringify(row) !== JSON.stringify(rest[i])).map(([n]) => n);
    // Three is the tightest case: the rising poses move eyes, mouth and face while the body stays
    // still.
    expect(moved.length, name).toBeGreaterThanOrEqual(3);
  });
});

describe("the pose's loop and the eyes' cycles", () => {
  it("the default eyes blink on their 40-frame cycle, drifting against the 25-frame sway", () => {
    const pose = make<Clip>("bodyBabynormal");
    const { update } = stageWith(pose);
    const eyes = () => pose.children.find((o) => symbolName(o) === "Eyefrontblink") as Clip;
    for (let t = 0; t < 30; t++) update();
    // The first update shows frame 0, so 30 updates make 29 steps: 29 % 25 = 4 for the pose, while
    // the eyes, on 40 frames, are at 29.
    expect([pose.currentFrame, eyes().currentFrame]).toEqual([4, 29]);
    for (let t = 0; t < 170; t++) update();
    // After 200 updates, 199 % 25 = 24 and 199 % 40 = 39. As 200 is the least common multiple of
    // 25 and 40, this is the first time both stand on their last frame together.
    expect([pose.currentFrame, eyes().currentFrame]).toEqual([24, 39]);
  });

  it("the two eyes of a three-quarter face blink on the same frames and look the same way on screen", () => {
    const pose = make<Clip>("BabyTILVITENCEcopy3");
    const { update } = stageWith(pose);
    const pair = () => pose.children.filter((o) => symbolName(o)?.startsWith("Eyeb")) as Clip[];
    /** Where each eyeball stands in the pose, against the eye's rest place. */
    const looks = () =>
      pair().map((eye) => {
        const ball = eye.children.find((o) => symbolName(o) === "Symbol20");
        if (!ball) return "closed";
        // Each eye clip has its own rest place for the ball, in that clip's coordinates.
        const [restX, restY] = symbolName(eye) === "Eyebkinkwatchtense" ? [3.4, 8] : [6.8, 9.2];
        // The second eye is placed mirrored (its skews are 1.9 and -178.1), so equal looks have
        // opposite signs inside the two clips. Converting to the pose's coordinates makes them
        // comparable.
        const now = eye.localToLocal(ball.x, ball.y, pose);
        const home = eye.localToLocal(restX, restY, pose);
        return Math.sign(Math.round(now.x - home.x));
      });
    const seen: Record<number, unknown[]> = {};
    // 75 ticks cover three full 24-frame loops of the pose, so the eyes must stay in step across
    // its restarts too.
    for (let t = 0; t < 75; t++) {
      update();
      if ([8, 19, 46, 70].includes(t)) seen[t] = looks();
      expect(new Set(pair().map((e) => e.currentFrame)).size, `tick ${t}`).toBe(1);
    }
    expect(seen).toEqual({ 8: ["closed", "closed"], 19: [-1, -1], 46: [1, 1], 70: [0, 0] });
  });

  it("entering frame 0 of the laugh does nothing: it keeps looping", () => {
    const pose = make<Clip>("bodyBabylaugh");
    const { update } = stageWith(pose);
    const frames: number[] = [];
    // 24 ticks enter frame 0 again at ticks 11 and 22, so a stop in that frame's script would show
    // up as a repeated number.
    for (let t = 0; t < 24; t++) {
      update();
      frames.push(pose.currentFrame);
    }
    expect(frames).toEqual([...Array(24).keys()].map((t) => t % 11));
  });
});
