// Redraws pictures into assets/images without touching the sounds, the manifest or the stamp: a
// quick way to look at changed pictures in the viewer or in snapshots. `npm run art` remains the
// way to regenerate the whole art.
//
// Usage: npx tsx art/tools/images.ts [id ...]   (no ids: every picture)
import { writeFileSync } from "node:fs";
import { join } from "node:path";
import { PICTURES, picture, pictureFile } from "../pictures";
import { renderPicture } from "../render/index";

export async function redraw(ids: string[], assetsDir = "assets"): Promise<number> {
  const chosen = ids.length ? ids.map(picture) : [...PICTURES];
  await Promise.all(chosen.map(async (p) => writeFileSync(join(assetsDir, pictureFile(p.id)), await renderPicture(p))));
  return chosen.length;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const started = Date.now();
  redraw(process.argv.slice(2)).then((n) => console.log(`${n} pictures redrawn in ${Date.now() - started} ms`));
}
