// Solves the characters' joints from the library's poses (art/render/characters/joints.ts says how)
// and writes them to art/render/characters/generated/joints.ts, which the character renderers draw by.
// Run it after a pose or a picture size changes; the art build itself needs no browser.
//
// Usage (development only; needs the system's Chromium): npx tsx scripts/joints.ts
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { PICTURES } from "../art/pictures";
import { CHARACTER_HEADS, pictureOwners } from "../art/render/characters/cast";
import { jointTable, jointTableText, type Shown } from "../art/render/characters/joints";
import type { SymbolSeen } from "../art/tools/pose-survey";
import { withViewerPage } from "../art/tools/viewer-page";
import { headOwners, posesOf } from "./sheet-layout";

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), "..");
const OUT = join(ROOT, "art/render/characters/generated/joints.ts");
const SURVEY = "/art/tools/pose-survey.ts";

const owners = pictureOwners(PICTURES);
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
  writeFileSync(join(ROOT, "dist-sheets/joint-frames.json"), JSON.stringify(byPose));
  return all;
});
const sizes = Object.fromEntries(PICTURES.map((p) => [p.id, [p.width, p.height] as const]));
const rows = jointTable(
  frames,
  sizes,
  owners,
  PICTURES.map((p) => p.id),
);
writeFileSync(OUT, jointTableText(rows));
console.log(`${rows.length} joints from ${frames.length} frames written to ${OUT}`);
