// Writes the digest of every clip declaration of the library, with the pictures of its own that a
// pose shows undone (library/testing/declarations.ts), to library/generated/declarations.json, which
// library/own-pictures.browser.test.ts holds the library to: every declaration but the listed layers
// stays as it was. Run it only after a change to a declaration that is meant (a pose or a part
// redrawn by the tables); the test then names the symbols whose declarations differ.
//
// Usage (development only; needs the system's Chromium): npx tsx scripts/declarations.ts
import { writeFileSync } from "node:fs";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { withViewerPage } from "../art/tools/viewer-page";

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), "..");
const OUT = join(ROOT, "library/generated/declarations.json");

const digests = await withViewerPage(5396, (tab) =>
  tab.evaluate(async (module) => (await import(module)).statedDeclarationDigests(), "/library/testing/declarations.ts"),
);
writeFileSync(OUT, `${JSON.stringify(digests, null, 1)}\n`);
console.log(`${Object.keys(digests).length} declarations written to ${OUT}`);
