// The characters' joint table is the one the library's poses give today: solved again from every
// frame of every pose, it matches the committed table row for row (scripts/joints.ts writes it), up to
// a tenth of a pixel's rounding. And
// on those frames every arm holds together as a parent sees it: each hand at the end of its forearm,
// each forearm at its elbow, no farther apart than the stage's size hides, each forearm ending in a
// hand (unless the pose's timeline hides it there) and each hand on an arm, but where the accepted
// list of library/parent-view.accepted.ts says why the screen shows the arm joined there
// (`npx tsx scripts/parent-view.ts` prints the findings in its form).
import { beforeAll, describe, expect, it } from "vitest";
import { PICTURES } from "../art/pictures";
import { CHARACTER_HEADS, pictureOwners } from "../art/render/characters/cast";
import { JOINTS } from "../art/render/characters/generated/joints";
import { jointTable, type Shown } from "../art/render/characters/joints";
import { againstAll, type Finding } from "../art/tools/parent-judge";
import { armsOf, shownApart } from "../art/tools/parent-view";
import { framesSeen, surveyClips } from "../art/tools/pose-survey";
import { headOwners, posesOf } from "../scripts/sheet-layout";
import { defineClip } from "./frame/build";
import { bitmap } from "./frame/types";
import { defineLibrary } from "./main";
import { witnessedPictures } from "./own-pictures";
import { ARMS_APART } from "./parent-view.accepted";
import { silentSounds } from "./testing/library-step1";
import { loadPictures } from "./testing/pictures";

const owners = pictureOwners(PICTURES);
const sizes = Object.fromEntries(PICTURES.map((p) => [p.id, [p.width, p.height] as const]));
const frames: Shown[][] = [];
const arms: Finding[] = [];
beforeAll(async () => {
  silentSounds();
  defineLibrary();
  await loadPictures();
  for (const pose of posesOf(surveyClips(CHARACTER_HEADS), headOwners(PICTURES), new Map())) {
    const seen = framesSeen(pose.name, Object.keys(owners));
    frames.push(...seen.shown);
    if (!pose.name.startsWith("hint")) arms.push(...armsOf(pose.name, seen));
  }
});

describe("the joint table", () => {
  it("is the one the poses give", () => {
    const solved = jointTable(
      frames,
      sizes,
      owners,
      PICTURES.map((p) => p.id),
      witnessedPictures(),
    );
    expect(frames.length).toBeGreaterThan(10_000);
    // Rows are matched by their two pictures. Another build of the browser may round a solved measure
    // the other way at a tenth, or count a pair of points at the 2-pixel edge on the other side; a real
    // change moves a joint, or the frames that show the pair, by more.
    const pair = (r: readonly unknown[]) => `${r[0]} ${r[1]}`;
    const committed = new Map(JOINTS.map((r) => [pair(r), r]));
    const now = new Map(solved.map((r) => [pair(r), r]));
    const agree = (a: readonly unknown[], b: readonly unknown[]) =>
      [2, 3, 4, 5, 6].every((i) => Math.abs((a[i] as number) - (b[i] as number)) <= 0.1 + 1e-9) &&
      a[7] === b[7] &&
      Math.abs((a[8] as number) - (b[8] as number)) <= 1;
    const key = (r: readonly unknown[]) => JSON.stringify(r);
    expect({
      "solved but not in the table": solved.filter((r) => !committed.has(pair(r))).map(key),
      "in the table but not solved": JOINTS.filter((r) => !now.has(pair(r))).map(key),
      "solved otherwise than the table": solved
        .filter((r) => committed.has(pair(r)) && !agree(r, committed.get(pair(r))!))
        .map((r) => `${key(r)} (table: ${key(committed.get(pair(r))!)})`),
    }).toEqual({
      "solved but not in the table": [],
      "in the table but not solved": [],
      "solved otherwise than the table": [],
    });
  });
});

describe("every arm, in every frame of every pose", () => {
  it("holds its hand at its forearm's end and its forearm at its elbow, ends in a hand and carries its hands, but where listed", () => {
    const { faults, stale } = againstAll(arms, { ARMS_APART });
    expect({ faults, "listed, but found nothing": stale }).toEqual({ faults: [], "listed, but found nothing": [] });
  });
});

describe("how much of a joint apart shows", () => {
  // 240 frames, of which the check looks at every other one: her forearm lies by her head until
  // frame 120, then far off to her side, where the frame looked at 60th finds it
  beforeAll(() => {
    defineClip({
      name: "fixture long pose",
      form: "plain",
      bounds: null,
      frames: 240,
      layers: [
        { object: bitmap("_208", [0, 0, 0.4, 0.4]) },
        {
          states: [
            [0, [bitmap("_215", [0, 150, 0.3, 0.3])]],
            [120, [bitmap("_215", [400, 150, 0.3, 0.3])]],
          ],
        },
      ],
    });
  });

  it("is measured on the frame the joint was found at, in a pose longer than the frames looked at", () => {
    const seen = framesSeen("fixture long pose", Object.keys(owners));
    const forearmAt = (f: number) => seen.shown[f].find(([id]) => id === "_215")!;
    const [, a, b, c, d, tx, ty, at] = forearmAt(60);
    const inside = (y: number) => [a * 40 + c * y + tx, b * 40 + d * y + ty] as const;
    // two points down the middle of the forearm, drawn over by it wherever the frame shows it
    const between = { who: "mother", pieces: [at, at] as const, points: [inside(100), inside(180)] as const };
    expect(forearmAt(60)[5]).not.toBeCloseTo(forearmAt(59)[5]);
    expect([shownApart("fixture long pose", { ...between, frame: 60 }, owners)]).toEqual([0]);
    expect(shownApart("fixture long pose", { ...between, frame: 59 }, owners)).toBeGreaterThan(1);
  });
});
