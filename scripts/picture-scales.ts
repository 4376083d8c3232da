// Surveys the library for the largest scale at which each picture is drawn on the stage and writes
// the table the art pipeline stores the pictures' resolution from (art/picture-scales.json). Run it
// after changing where the library places pictures; `npm run art` only reads the table.
//
// Usage: npx tsx scripts/picture-scales.ts
import { writeFileSync } from "node:fs";
import { resolve } from "node:path";
import { withViewerPage } from "../art/tools/viewer-page";

const OUT = resolve(import.meta.dirname, "../art/picture-scales.json");

const scales = await withViewerPage(5190, (tab) =>
  tab.evaluate(async (module) => (await import(module)).surveyScales(), "/art/tools/scale-survey.ts"),
);
const lines = Object.entries(scales as Record<string, number>).map(([id, s]) => `  ${JSON.stringify(id)}: ${s}`);
writeFileSync(OUT, `{\n${lines.join(",\n")}\n}\n`);
console.log(`${lines.length} pictures surveyed into ${OUT}`);
