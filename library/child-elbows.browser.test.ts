// The child's own lower and upper arms (art/render/characters/child/own.ts, ELBOW_ARMS) are drawn to
// meet: at every frame of each pose that shows them, the forearm's round elbow lies on the round end of
// the upper arm. The arm check measures the joint the poses turn the pair about, not the drawn elbows;
// this holds the drawings to the poses.
import { beforeAll, describe, expect, it } from "vitest";
import { ELBOW_ARMS, UPPER_ARM_ELBOW } from "../art/render/characters/child/own";
import { framesSeen, type PictureSeen } from "../art/tools/pose-survey";
import { apply, invert, type Matrix, multiply } from "./frame/matrix";
import { defineLibrary } from "./main";
import { OWN_PICTURES } from "./own-pictures";
import { silentSounds } from "./testing/library-step1";

beforeAll(() => {
  silentSounds();
  defineLibrary();
});

const matrixOf = (s: PictureSeen) => s.slice(1, 7) as unknown as Matrix;

describe("the child's own elbows", () => {
  it.each(Object.entries(ELBOW_ARMS))(
    "%s: the forearm's elbow lies on the upper arm's end at every frame",
    (group, arm) => {
      const [fore, upper] = [`_121_${group}`, `_260_${group}`];
      const poses = [...new Set(OWN_PICTURES.filter((row) => row.picture === fore).map((row) => row.pose))];
      expect(poses.length).toBeGreaterThan(0);
      let frames = 0;
      for (const pose of poses) {
        for (const frame of framesSeen(pose, [fore, upper]).shown) {
          const [a, b] = [fore, upper].map((id) => frame.find((s) => s[0] === id));
          if (!a || !b) continue;
          frames++;
          const [x, y] = apply(multiply(invert(matrixOf(b)), matrixOf(a)), arm.forearmElbow);
          expect(Math.hypot(x - arm.elbow[0], y - arm.elbow[1]), pose).toBeLessThan(UPPER_ARM_ELBOW);
        }
      }
      expect(frames).toBeGreaterThan(10);
    },
  );
});
