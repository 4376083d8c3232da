// What a parent sees of each character in every pose of the library, judged on the drawn pictures
// (art/tools/parent-view.ts measures, art/tools/parent-judge.ts judges): nothing of a character drawn
// twice over, a hand or an arm of hers shown, her hands within her size range beside her head, her eyes and mouth on her own opaque face,
// her head pictures without holes, and one outfit a scene (art/render/characters/outfits.ts says which
// pictures draw which outfit). Her arms are judged with the joints (library/joints.browser.test.ts). Each accepted list names what the pictures cannot mend and why; an
// entry that finds nothing fails too. `npx tsx scripts/parent-view.ts` prints the current findings in
// the lists' form.
import { beforeAll, describe, expect, it } from "vitest";
import { PICTURES } from "../art/pictures";
import { CHARACTER_HEADS, pictureOwners } from "../art/render/characters/cast";
import { CHANGES_OF_CLOTHES, outfitsWorn, SCENES } from "../art/render/characters/outfits";
import { spreadFrames } from "../art/tools/body-pieces";
import {
  againstAll,
  BARE_FACE,
  drawnTwice,
  type Finding,
  handsMissing,
  handsOutOfRange,
  seeThroughFaces,
} from "../art/tools/parent-judge";
import { bareFaces, enclosedHoles, inventory, picturesShownBy } from "../art/tools/parent-view";
import { surveyClips } from "../art/tools/pose-survey";
import { page } from "../platform/globals";
import { headOwners, posesOf } from "../scripts/sheet-layout";
import { defineLibrary } from "./main";
import {
  DRAWN_TWICE,
  HANDS_MISSING,
  HANDS_NOT_YET_REDRAWN,
  HANDS_OUT_OF_RANGE,
  OUTFITS_TO_BE_DRAWN,
  SEE_THROUGH_FACES,
} from "./parent-view.accepted";
import { silentSounds } from "./testing/library-step1";
import { loadPictures } from "./testing/pictures";

/** Clips that show a character's head picture without being a body: the hint bubbles' thumbnails. */
const NOT_A_BODY = /^hint/;

const owners = pictureOwners(PICTURES);
const found = { twice: [] as Finding[], missing: [] as Finding[], hands: [] as Finding[], faces: [] as Finding[] };
let poses = 0;

beforeAll(async () => {
  silentSounds();
  defineLibrary();
  await loadPictures();
  const all = posesOf(surveyClips(CHARACTER_HEADS), headOwners(PICTURES), new Map()).filter(
    (p) => !NOT_A_BODY.test(p.name),
  );
  poses = all.length;
  for (const pose of all) {
    const frames = spreadFrames(pose.frames);
    const shown = inventory(pose.name, frames, owners);
    found.twice.push(...drawnTwice(pose.name, shown));
    found.missing.push(...handsMissing(pose.name, shown, CHARACTER_HEADS));
    found.hands.push(...handsOutOfRange(pose.name, shown, CHARACTER_HEADS));
    found.faces.push(...seeThroughFaces(pose.name, bareFaces(pose.name, frames, owners, CHARACTER_HEADS, BARE_FACE)));
  }
});

describe("every character as a parent sees her", () => {
  it.each([
    ["nothing of her drawn twice over", "twice", { DRAWN_TWICE }],
    ["a hand or an arm shown", "missing", { HANDS_MISSING }],
    ["her hands within her size range beside her head", "hands", { HANDS_OUT_OF_RANGE, HANDS_NOT_YET_REDRAWN }],
    ["her eyes and mouth on her own opaque face", "faces", { SEE_THROUGH_FACES }],
  ] as const)("in every pose: %s, but where listed", (_, which, accepted) => {
    expect(poses).toBeGreaterThan(400);
    const { faults, stale } = againstAll(found[which], accepted);
    expect({ faults, "listed, but found nothing": stale }).toEqual({ faults: [], "listed, but found nothing": [] });
  });

  it("wears one outfit in each scene, but where the story changes her clothes or where listed", () => {
    const found: Finding[] = [];
    for (const scene of SCENES) {
      const shown = picturesShownBy(scene);
      for (const who of ["child", "mother", "girl", "uncle"] as const) {
        const worn = outfitsWorn(shown, owners, who);
        const mostWorn = [...worn].sort((x, y) => y[1].length - x[1].length)[0]?.[0];
        const expected = CHANGES_OF_CLOTHES[`${scene}/${who}`]?.outfits ?? [mostWorn];
        for (const [outfit, pictures] of worn)
          if (!expected.includes(outfit))
            found.push({
              key: `${scene}/${who}`,
              what: `${pictures[0]}: ${outfit} (${pictures.join(" ")}) beside ${expected.join(", ")}`,
            });
      }
    }
    const { faults, stale } = againstAll(found, { OUTFITS_TO_BE_DRAWN });
    expect({ faults, "listed, but found nothing": stale }).toEqual({ faults: [], "listed, but found nothing": [] });
  });

  it("has head pictures with no see-through holes inside their drawing", () => {
    // the judge finds the hole of a ring and none in a disc
    const ring = document.createElement("canvas");
    ring.width = ring.height = 40;
    const ctx = ring.getContext("2d")!;
    ctx.lineWidth = 6;
    ctx.arc(20, 20, 12, 0, Math.PI * 2);
    ctx.stroke();
    const disc = document.createElement("canvas");
    disc.width = disc.height = 40;
    disc.getContext("2d")!.arc(20, 20, 12, 0, Math.PI * 2);
    disc.getContext("2d")!.fill();
    Object.assign(page.images, { "ring fixture": ring, "disc fixture": disc });
    expect([enclosedHoles("ring fixture") > 100, enclosedHoles("disc fixture")]).toEqual([true, 0]);
    const heads = PICTURES.filter((p) => owners[p.id] && p.kind === "head").map((p) => p.id);
    expect(heads.length).toBeGreaterThan(10);
    expect(heads.filter((id) => enclosedHoles(id) > 0)).toEqual([]);
  });
});
