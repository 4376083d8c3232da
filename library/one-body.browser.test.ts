// Every character in every pose reads as one body: drawn alone at about the stage's size, its pictures
// join into one piece at every frame looked at. The joints listed below are the few that cannot be seen
// at that size: a seam at most a pixel wide, or a piece that is another character's; each entry says
// why, a listed piece lying farther apart than its entry allows fails, and an entry no longer needed
// fails too, so the list stays true. `npx tsx scripts/body-gaps.ts` lists every split.
import { beforeAll, describe, expect, it } from "vitest";
import { PICTURES } from "../art/pictures";
import { CHARACTER_HEADS, pictureOwners } from "../art/render/characters/cast";
import { type Split, splitsOf, spreadFrames } from "../art/tools/body-pieces";
import { surveyClips } from "../art/tools/pose-survey";
import { headOwners, type Pose, posesOf } from "../scripts/sheet-layout";
import { loadPictures } from "./frame/pictures-test-kit";
import { defineLibrary } from "./main";
import { silentSounds } from "./step1/library.fixture";

/**
 * The pictures that may lie loose at a joint no one sees at the stage's size, the widest gap (pixels, at
 * the stage's size) they may leave, and why it cannot be seen.
 */
type Apart = { loose: string[]; widest: number; why: string };

/** A seam this wide or narrower is closed by the anti-aliased edges of the pictures on either side. */
const HAIRLINE = 1;

const HAND_AT_CORNER: Apart = {
  loose: ["_55", "_498"],
  widest: HAIRLINE,
  why: "the front hand meets its forearm at a corner, a seam of a pixel that the edges close",
};
const GIRLS_FIG_HAND: Apart = {
  loose: ["_572"],
  widest: Number.POSITIVE_INFINITY,
  why: "the guest girl's hand (a picture the two children share, counted here as the child's) joins the girl, not a gap",
};
const APART: Record<string, Apart> = {
  "bodyBabynormalhulahopdown/child": HAND_AT_CORNER,
  "bodyBabynormalplaytubball/child": HAND_AT_CORNER,
  "bodyBabynormalplaytubballcopycfdf/child": HAND_AT_CORNER,
  "BabyTILVIpullpig/child": GIRLS_FIG_HAND,
  "BabyTILVIpullpigcopy/child": GIRLS_FIG_HAND,
  "TILVImakebedsheetprocopy6/child": GIRLS_FIG_HAND,
};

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
  it("in every pose of the library, but at the listed joints no one sees", () => {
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
      const allowed = new Set(APART[key]?.loose ?? []);
      const widest = APART[key]?.widest ?? 0;
      for (const { frame, loose } of splits) {
        for (const piece of loose) {
          if (piece.pictures.length && piece.pictures.every((p) => allowed.has(p)) && piece.gap <= widest) continue;
          faults.push(`${key} frame ${frame}: ${piece.pictures.join(" ") || "a piece"} lies ${piece.gap} px apart`);
        }
      }
    }
    const stale = Object.keys(APART).filter((key) => !found.has(key));
    expect({ "loose pieces": faults, "listed as apart, but whole": stale }).toEqual({
      "loose pieces": [],
      "listed as apart, but whole": [],
    });
  });
});
