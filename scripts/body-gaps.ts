// Lists the poses where a character does not read as one body (art/tools/body-pieces.ts says how it is
// judged): prints each split pose with its frames, widest gap and the pictures in its loose pieces, and
// writes dist-sheets/gaps.json (every split frame) and dist-sheets/gaps-N.png (the split cells, the main
// body grey and each loose piece red).
//
// Usage (development only; needs the system's Chromium): npx tsx scripts/body-gaps.ts [name-pattern]
import { mkdirSync, readdirSync, rmSync, writeFileSync } from "node:fs";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { PICTURES } from "../art/pictures";
import { CHARACTER_HEADS, pictureOwners } from "../art/render/characters/cast";
import type { Split } from "../art/tools/body-pieces";
import { spreadFrames } from "../art/tools/body-pieces";
import { montage } from "../art/tools/montage";
import type { SymbolSeen } from "../art/tools/pose-survey";
import { withViewerPage } from "../art/tools/viewer-page";
import { ensureArt } from "./art";
import { headOwners, posesOf } from "./sheet-layout";

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), "..");
const OUT = join(ROOT, "dist-sheets");
const CELL = 220;
const MODULE = "/art/tools/body-pieces.ts";

async function main(): Promise<void> {
  const pattern = process.argv[2] ? new RegExp(process.argv[2]) : undefined;
  await ensureArt();
  const owners = pictureOwners(PICTURES);
  await withViewerPage(5393, async (tab) => {
    const seen = (await tab.evaluate(async ([module, heads]) => (await import(module)).surveyClips(heads), [
      "/art/tools/pose-survey.ts",
      CHARACTER_HEADS,
    ] as const)) as SymbolSeen[];
    const poses = posesOf(seen, headOwners(PICTURES), new Map()).filter((p) => !pattern || pattern.test(p.name));
    const splits: Split[] = [];
    for (const pose of poses) {
      const found = (await tab.evaluate(
        async ([module, name, frames, owners, heads, cell]) =>
          (await import(module)).splitsOf(name, frames, owners, heads, cell),
        [MODULE, pose.name, spreadFrames(pose.frames), owners, CHARACTER_HEADS, CELL] as const,
      )) as Split[];
      splits.push(...found);
    }
    mkdirSync(OUT, { recursive: true });
    for (const file of readdirSync(OUT)) if (/^gaps-\d+\.png$/.test(file)) rmSync(join(OUT, file));
    const listed = splits.map(({ image, ...rest }) => rest);
    writeFileSync(join(OUT, "gaps.json"), `${JSON.stringify(listed, null, 1)}\n`);
    const perPage = 48;
    for (let page = 0; page * perPage < splits.length; page++) {
      const images = splits
        .slice(page * perPage, (page + 1) * perPage)
        .map((s) => Buffer.from((s.image ?? "").slice((s.image ?? "").indexOf(",") + 1), "base64"));
      await montage(images, 8, CELL, join(OUT, `gaps-${page + 1}.png`));
    }
    const byPose = new Map<string, Split[]>();
    for (const split of splits) {
      const key = `${split.pose}/${split.who}`;
      byPose.set(key, [...(byPose.get(key) ?? []), split]);
    }
    console.log(`${poses.length} poses looked at; ${byPose.size} split (${splits.length} frames)`);
    for (const [key, found] of byPose) {
      const loose = found.flatMap((s) => s.loose);
      const widest = Math.max(...loose.map((p) => p.gap));
      const pictures = [...new Set(loose.flatMap((p) => p.pictures))].join(" ");
      // the rectangles' distance: above 0 in every frame, no drawing inside the pictures closes the gap
      const rectangles = Math.min(...loose.map((p) => p.rectangles));
      console.log(
        `  ${key}: ${found.length} frames, gaps up to ${widest} px, rectangles at least ${rectangles} px apart, loose: ${pictures}`,
      );
    }
  });
}

await main();
