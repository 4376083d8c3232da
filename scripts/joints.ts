// Solves the characters' joints from the library's poses (art/render/characters/joints.ts says how)
// and writes them to art/render/characters/generated/joints.ts, which the character renderers draw by.
// Run it after a pose or a picture size changes; the art build itself needs no browser.
//
// Usage (development only; needs the system's Chromium): npx tsx scripts/joints.ts
//
// With --groups ID,ID it solves nothing anew: from the frames of the last run (dist-sheets/joint-frames.json)
// it prints, for every joint of those pictures, each pose's own joint and the poses in groups that one
// drawing can meet to what the stage's size hides; a picture of several groups wants a variant per group.
import { mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { PICTURES } from "../art/pictures";
import { CHARACTER_HEADS, HEAD_WIDTH, HIDDEN_AT_STAGE, pictureOwners } from "../art/render/characters/cast";
import { JOINTS } from "../art/render/characters/generated/joints";
import { jointGroups, jointTable, jointTableText, poseJoints, type Shown } from "../art/render/characters/joints";
import type { SymbolSeen } from "../art/tools/pose-survey";
import { withViewerPage } from "../art/tools/viewer-page";
import { witnessedPictures } from "../library/own-pictures";
import { headOwners, posesOf } from "./sheet-layout";

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), "..");
const OUT = join(ROOT, "art/render/characters/generated/joints.ts");
const SURVEY = "/art/tools/pose-survey.ts";

const owners = pictureOwners(PICTURES);
const sizes = Object.fromEntries(PICTURES.map((p) => [p.id, [p.width, p.height] as const]));
const FRAMES_FILE = join(ROOT, "dist-sheets/joint-frames.json");

const groupsAt = process.argv.indexOf("--groups");
if (groupsAt >= 0) {
  const wanted = process.argv[groupsAt + 1].split(",");
  const byPose = JSON.parse(readFileSync(FRAMES_FILE, "utf8")) as Record<string, Shown[][]>;
  const f = (v: number) => v.toFixed(1);
  for (const [a, b] of JOINTS.filter(([x, y]) => wanted.includes(x) || wanted.includes(y)).map(([x, y]) => [x, y])) {
    const groups = jointGroups(poseJoints(byPose, [a, b], sizes, CHARACTER_HEADS, HEAD_WIDTH), HIDDEN_AT_STAGE);
    console.log(`${a} ~ ${b}: ${groups.length} group(s)`);
    for (const [i, g] of groups.entries()) {
      console.log(
        `  ${i + 1}: ${a} (${f(g.a[0])}, ${f(g.a[1])}) ${b} (${f(g.b[0])}, ${f(g.b[1])}), residual ${f(g.residual)} px`,
      );
      for (const j of g.poses) console.log(`     ${j.pose}: alone ${f(j.residual)} px, ${j.seen.length} frames`);
    }
  }
  process.exit(0);
}

const frames = await withViewerPage(5395, async (tab) => {
  const seen = (await tab.evaluate(async ([module, heads]) => (await import(module)).surveyClips(heads), [
    SURVEY,
    CHARACTER_HEADS,
  ] as const)) as SymbolSeen[];
  const all: Shown[][] = [];
  const byPose: Record<string, Shown[][]> = {};
  for (const pose of posesOf(seen, headOwners(PICTURES), new Map())) {
    const found = (await tab.evaluate(
      async ([module, name, owned]) => (await import(module)).pictureFrames(name, owned),
      [SURVEY, pose.name, Object.keys(owners)] as const,
    )) as Shown[][];
    all.push(...found);
    byPose[pose.name] = found;
  }
  // every pose's frames, for looking into one joint by hand
  mkdirSync(join(ROOT, "dist-sheets"), { recursive: true });
  writeFileSync(FRAMES_FILE, JSON.stringify(byPose));
  return all;
});
const rows = jointTable(
  frames,
  sizes,
  owners,
  PICTURES.map((p) => p.id),
  witnessedPictures(),
);
writeFileSync(OUT, jointTableText(rows));
console.log(`${rows.length} joints from ${frames.length} frames written to ${OUT}`);
