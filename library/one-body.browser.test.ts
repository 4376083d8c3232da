// Every character in every pose reads as one body: drawn alone at about the stage's size, its pictures
// join into one piece at every frame looked at. Two lists name the splits allowed: joints no one sees at
// that size (a seam at most the pixel the stage hides, or a piece that is another character's), each
// saying why, and the gaps a parent sees that are still to be drawn (a variant or a piece of the pose's
// own closes them, library/own-pictures.ts), each with the widest gap found. A listed piece lying
// farther apart than its entry allows fails, and an entry no longer needed fails too, so the lists stay
// true and the second shrinks as the gaps are drawn (it is empty). `npx tsx scripts/body-gaps.ts` lists
// every split.
import { beforeAll, describe, expect, it } from "vitest";
import { PICTURES } from "../art/pictures";
import { CHARACTER_HEADS, HIDDEN_AT_STAGE, pictureOwners } from "../art/render/characters/cast";
import { quadDistance, type Split, splitsOf, spreadFrames } from "../art/tools/body-pieces";
import { surveyClips } from "../art/tools/pose-survey";
import { headOwners, type Pose, posesOf } from "../scripts/sheet-layout";
import { defineLibrary } from "./main";
import { silentSounds } from "./testing/library-step1";
import { loadPictures } from "./testing/pictures";

/**
 * A split allowed: the pictures that may lie loose, the widest gap (pixels, at the stage's size) they
 * may leave, and why.
 */
type Allowed = { loose: string[]; widest: number; why: string };

const HAND_AT_CORNER: Allowed = {
  loose: ["_55", "_498"],
  widest: HIDDEN_AT_STAGE,
  why: "the front hand meets its forearm at a corner, a seam of a pixel that the edges close",
};

/** Joints no one sees at the stage's size. */
const UNSEEN: Record<string, Allowed> = {
  "bodyBabynormalhulahopdown/child": HAND_AT_CORNER,
};

// The mother's step-1 floor and treadmill poses are whole: their arms and legs are pieces of the poses'
// own (library/own-pictures.ts).

// The child on the uncle's lap is whole too: her near elbow is a piece of the pose's own under the
// forearm, which the pose turns about a point of its own as she sways.

/**
 * Gaps a parent sees, still to be drawn: the loose pictures, the widest gap found, and why, saying how
 * the poses lay them. None today.
 */
const TO_BE_DRAWN: Record<string, Allowed> = {};

/** Clips that show a character's head picture without being a body: the hint bubbles' thumbnails. */
const NOT_A_BODY = /^hint/;

const owners = pictureOwners(PICTURES);

let poses: Pose[] = [];
beforeAll(async () => {
  silentSounds();
  defineLibrary();
  await loadPictures();
  poses = posesOf(surveyClips(CHARACTER_HEADS), headOwners(PICTURES), new Map()).filter(
    (p) => !NOT_A_BODY.test(p.name),
  );
});

describe("every character reads as one body", () => {
  const square = (x: number, y: number, side = 10): [number, number][] => [
    [x, y],
    [x + side, y],
    [x + side, y + side],
    [x, y + side],
  ];
  const diamond: [number, number][] = [
    [25, 20],
    [30, 25],
    [25, 30],
    [20, 25],
  ];
  it.each([
    ["overlapping", square(0, 0), square(5, 5), 0],
    ["one inside the other", square(0, 0, 30), square(10, 10), 0],
    ["side by side", square(0, 0), square(14, 0), 4],
    ["corner to corner", square(0, 0), square(13, 14), 5],
    ["a turned one beside a corner", square(0, 0), diamond, 25 / Math.SQRT2],
    ["touching at an edge", square(0, 0), square(10, 0), 0],
  ] as const)("measures placed rectangles %s", (_, a, b, distance) => {
    expect(quadDistance(a, b)).toBeCloseTo(distance, 5);
    expect(quadDistance(b, a)).toBeCloseTo(distance, 5);
  });

  it("in every pose of the library, but at the listed splits", () => {
    expect(poses.length).toBeGreaterThan(400);
    const found = new Map<string, Split[]>();
    for (const pose of poses) {
      for (const split of splitsOf(pose.name, spreadFrames(pose.frames), owners, CHARACTER_HEADS)) {
        const key = `${split.pose}/${split.who}`;
        found.set(key, [...(found.get(key) ?? []), split]);
      }
    }
    const faults: string[] = [];
    for (const [key, splits] of found) {
      for (const { frame, loose } of splits) {
        for (const piece of loose) {
          const allowed = (entry?: Allowed) =>
            !!entry &&
            piece.pictures.length > 0 &&
            piece.pictures.every((p) => entry.loose.includes(p)) &&
            piece.gap <= entry.widest;
          if (allowed(UNSEEN[key]) || allowed(TO_BE_DRAWN[key])) continue;
          faults.push(
            `${key} frame ${frame}: ${piece.pictures.join(" ") || "a piece"} lies ${piece.gap} px apart, its rectangle ${piece.rectangles} px`,
          );
        }
      }
    }
    const stale = [...Object.keys(UNSEEN), ...Object.keys(TO_BE_DRAWN)].filter((key) => !found.has(key));
    expect({ "loose pieces": faults, "listed as apart, but whole": stale }).toEqual({
      "loose pieces": [],
      "listed as apart, but whole": [],
    });
  });
});
