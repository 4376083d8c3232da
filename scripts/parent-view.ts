// Prints what the parent's-view checks find in the library today (library/parent-view.browser.test.ts
// and, for the arms, library/joints.browser.test.ts say what each judges), each list in its accepted list's form: after the pictures change, paste the
// findings that no picture can mend into library/parent-view.accepted.ts with their reasons, and mend
// the rest.
//
// Usage (development only; needs the system's Chromium): npx tsx scripts/parent-view.ts [name-pattern]
import { PICTURES } from "../art/pictures";
import { CHARACTER_HEADS, pictureOwners } from "../art/render/characters/cast";
import { spreadFrames } from "../art/tools/body-pieces";
import type { BareFace, Shown } from "../art/tools/parent-judge";
import {
  asList,
  BARE_FACE,
  drawnTwice,
  type Finding,
  HAND_RANGE,
  handRatios,
  handsMissing,
  handsOutOfRange,
  seeThroughFaces,
} from "../art/tools/parent-judge";
import type { SymbolSeen } from "../art/tools/pose-survey";
import { withViewerPage } from "../art/tools/viewer-page";
import { ensureArt } from "./art";
import { headOwners, posesOf } from "./sheet-layout";

const MODULE = "/art/tools/parent-view.ts";

async function main(): Promise<void> {
  const pattern = process.argv[2] ? new RegExp(process.argv[2]) : undefined;
  await ensureArt();
  const owners = pictureOwners(PICTURES);
  // every size each hand picture is drawn at over all poses, and the size a drawing filling its rectangle would reach
  const sizes = new Map<string, { ratio: number; filled: number }[]>();
  const found = {
    DRAWN_TWICE: [] as Finding[],
    HANDS_MISSING: [] as Finding[],
    HANDS_OUT_OF_RANGE: [] as Finding[],
    SEE_THROUGH_FACES: [] as Finding[],
    ARMS_APART: [] as Finding[],
  };
  await withViewerPage(5394, async (tab) => {
    const seen = (await tab.evaluate(async ([module, heads]) => (await import(module)).surveyClips(heads), [
      "/art/tools/pose-survey.ts",
      CHARACTER_HEADS,
    ] as const)) as SymbolSeen[];
    const poses = posesOf(seen, headOwners(PICTURES), new Map()).filter(
      (p) => !/^hint/.test(p.name) && (!pattern || pattern.test(p.name)),
    );
    for (const pose of poses) {
      const frames = spreadFrames(pose.frames);
      const [shown, bare] = (await tab.evaluate(
        async ([module, name, frames, owners, heads, floor]) => {
          const m = await import(module);
          return [m.inventory(name, frames, owners), m.bareFaces(name, frames, owners, heads, floor)];
        },
        [MODULE, pose.name, frames, owners, CHARACTER_HEADS, BARE_FACE] as const,
      )) as [Record<string, Shown[]>, BareFace[]];
      found.DRAWN_TWICE.push(...drawnTwice(pose.name, shown));
      found.HANDS_MISSING.push(...handsMissing(pose.name, shown, CHARACTER_HEADS));
      found.HANDS_OUT_OF_RANGE.push(...handsOutOfRange(pose.name, shown, CHARACTER_HEADS));
      for (const { id, ratio, filled } of handRatios(shown, CHARACTER_HEADS))
        sizes.set(id, [...(sizes.get(id) ?? []), { ratio, filled }]);
      found.SEE_THROUGH_FACES.push(...seeThroughFaces(pose.name, bare));
      found.ARMS_APART.push(
        ...((await tab.evaluate(async ([module, name]) => (await import(module)).armsOf(name), [
          MODULE,
          pose.name,
        ] as const)) as Finding[]),
      );
    }
  });
  for (const [list, findings] of Object.entries(found)) {
    console.log(`// ${list}: ${findings.length} findings`);
    console.log(asList(findings));
  }
  // each hand picture found out of range: placed at sizes further apart than the range allows (no one
  // drawing fits), placed in a rectangle too small for a hand of her size, or one a redrawing can mend
  console.log("// hand pictures out of their character's range:");
  const outOfRange = new Set(found.HANDS_OUT_OF_RANGE.flatMap((f) => f.what.split(/[\s:]/)[0]));
  for (const [id, drawn] of sizes) {
    const who = owners[id] as keyof typeof HAND_RANGE;
    if (!HAND_RANGE[who] || !outOfRange.has(id)) continue;
    const [low, high] = HAND_RANGE[who];
    const ratios = drawn.map((d) => d.ratio);
    const [least, most] = [Math.min(...ratios), Math.max(...ratios)];
    // a hand drawn as large as its rectangle allows covers at most the oval inside it
    const room = Math.round(Math.min(...drawn.map((d) => d.filled)) * Math.sqrt(Math.PI / 4) * 100) / 100;
    const verdict =
      most / least > high / low ? "sizes conflict" : room < low ? "rectangle too small" : "mendable by drawing";
    console.log(
      `//   ${id} (${who}): ${least} to ${most} of the head, at most ${room} drawn as large as its rectangle allows: ${verdict}`,
    );
  }
}

await main();
