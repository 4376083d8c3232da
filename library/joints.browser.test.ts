// The characters' joint table is the one the library's poses give today: solved again from every
// frame of every pose, it matches the committed table row for row (scripts/joints.ts writes it).
import { beforeAll, describe, expect, it } from "vitest";
import { PICTURES } from "../art/pictures";
import { CHARACTER_HEADS, pictureOwners } from "../art/render/characters/cast";
import { JOINTS } from "../art/render/characters/generated/joints";
import { jointTable, type Shown } from "../art/render/characters/joints";
import { pictureFrames, surveyClips } from "../art/tools/pose-survey";
import { headOwners, posesOf } from "../scripts/sheet-layout";
import { defineLibrary } from "./main";
import { silentSounds } from "./testing/library-step1";
import { loadPictures } from "./testing/pictures";

const owners = pictureOwners(PICTURES);
const frames: Shown[][] = [];
beforeAll(async () => {
  silentSounds();
  defineLibrary();
  await loadPictures();
  for (const pose of posesOf(surveyClips(CHARACTER_HEADS), headOwners(PICTURES), new Map())) {
    frames.push(...pictureFrames(pose.name, Object.keys(owners)));
  }
});

describe("the joint table", () => {
  it("is the one the poses give", () => {
    const sizes = Object.fromEntries(PICTURES.map((p) => [p.id, [p.width, p.height] as const]));
    const solved = jointTable(
      frames,
      sizes,
      owners,
      PICTURES.map((p) => p.id),
    );
    expect(frames.length).toBeGreaterThan(10_000);
    const key = (r: readonly unknown[]) => JSON.stringify(r);
    const committed = new Set(JOINTS.map(key));
    const now = new Set(solved.map(key));
    expect({
      "solved but not in the table": solved.map(key).filter((r) => !committed.has(r)),
      "in the table but not solved": JOINTS.map(key).filter((r) => !now.has(r)),
    }).toEqual({ "solved but not in the table": [], "in the table but not solved": [] });
  });
});
