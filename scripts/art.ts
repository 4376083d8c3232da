// Generates every picture and sound of the game, the asset manifest and the host page's pictures
// into assets/, and stamps the result with a hash of the art sources so that the build can tell
// when it is stale.
//
//   npm run art             regenerate everything
//   npm run art -- --sheet  (regenerate if stale, then) draw the contact sheet to dist-art/
import { createHash } from "node:crypto";
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  renameSync,
  rmSync,
  statSync,
  writeFileSync,
} from "node:fs";
import { dirname, join, relative, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { manifestJson, SHEET_LAYOUT_FILE } from "../art/manifest";
import { PICTURES, pictureFile } from "../art/pictures";
import { PAGE_PICTURES, renderPagePicture } from "../art/render/page";
import { deliverySheets, type Packable } from "../art/sheets";
import { encodeMp3 } from "../art/sound/mp3";
import { SOUNDS, synthesise } from "../art/sound/sounds";
import { storePicture } from "../art/store";
import { renderContactSheet } from "../art/tools/contact-sheet";

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), "..");
export const ASSETS = join(ROOT, "assets");
const STAMP = join(ASSETS, ".stamp");
/** What generation writes; everything else under assets/ (the fonts) is left alone. */
const OUTPUTS = ["images", "sheets", "sounds", "page", "manifest.json"];
/** Pictures drawn and encoding at the same time. */
const PARALLEL = 32;

/** Hash of the art sources: every file under art/ but the tests, and this script. */
export function artHash(): string {
  const files = [
    ...listFiles(join(ROOT, "art")).filter((f) => !f.endsWith(".test.ts")),
    fileURLToPath(import.meta.url),
  ];
  const hash = createHash("sha256");
  for (const file of files.sort()) {
    hash.update(relative(ROOT, file));
    hash.update("\0");
    hash.update(readFileSync(file));
    hash.update("\0");
  }
  return hash.digest("hex");
}

function listFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? listFiles(path) : [path];
  });
}

export function artIsFresh(): boolean {
  if (!existsSync(STAMP) || OUTPUTS.some((o) => !existsSync(join(ASSETS, o)))) return false;
  return readFileSync(STAMP, "utf8").trim() === artHash();
}

/**
 * Draws everything into a folder of its own (under dist-art/, on the same disk), then puts each output
 * in place of the old one, so that what serves or reads assets/ meanwhile (a running server, other tests) finds
 * either the old art or the new, never a half-made one.
 */
export function generateArt(): Promise<void> {
  // two callers in one process (the test projects' set-ups) share one generation
  generating ??= makeArt().finally(() => {
    generating = undefined;
  });
  return generating;
}

/** The generation under way in this process. */
let generating: Promise<void> | undefined;

async function makeArt(): Promise<void> {
  rmSync(STAMP, { force: true });
  mkdirSync(join(ROOT, "dist-art"), { recursive: true });
  const making = mkdtempSync(join(ROOT, "dist-art", "making-"));
  for (const dir of ["images", "sheets", "sounds", "page"]) mkdirSync(join(making, dir), { recursive: true });

  const packable = new Map<string, Packable>();
  const pictures = inBatches(PICTURES, PARALLEL, async (p) => {
    const { file, pixels } = await storePicture(p);
    writeFileSync(join(making, pictureFile(p.id)), file);
    if (pixels) packable.set(p.id, { id: p.id, ...pixels, fileBytes: file.length });
  });
  const page = Promise.all(
    PAGE_PICTURES.map(async (p) => writeFileSync(join(making, "page", p.file), await renderPagePicture(p))),
  );
  for (const s of SOUNDS) writeFileSync(join(making, "sounds", `${s.id}.mp3`), encodeMp3(synthesise(s), s.loop));
  await Promise.all([pictures, page]);
  const layout = await deliverySheets(packable, (file, png) => writeFileSync(join(making, file), png));
  writeFileSync(join(making, SHEET_LAYOUT_FILE), `${JSON.stringify(layout)}\n`);
  // Written last: each address carries the version of the file as just written.
  writeFileSync(
    join(making, "manifest.json"),
    manifestJson((file) => readFileSync(join(making, file)), layout),
  );
  mkdirSync(ASSETS, { recursive: true }); // a fresh clone has none
  for (const output of OUTPUTS) putInPlace(making, output);
  rmSync(making, { recursive: true, force: true });
  writeFileSync(STAMP, `${artHash()}\n`);
}

/**
 * Moves `output` from `made` into assets/ in place of the old one. A file replaces the old one at once;
 * a folder takes the old one's place after it is moved aside into `made`, again if another process
 * put its own there meanwhile.
 */
function putInPlace(made: string, output: string): void {
  const from = join(made, output);
  const to = join(ASSETS, output);
  if (!statSync(from).isDirectory()) {
    renameSync(from, to);
    return;
  }
  for (let tries = 0; ; tries++) {
    try {
      renameSync(to, join(made, `${output}.old-${tries}`));
    } catch (e) {
      if ((e as NodeJS.ErrnoException).code !== "ENOENT") throw e;
    }
    try {
      renameSync(from, to);
      return;
    } catch (e) {
      const code = (e as NodeJS.ErrnoException).code;
      if (tries >= 5 || (code !== "ENOTEMPTY" && code !== "EEXIST")) throw e;
    }
  }
}

/**
 * Regenerates the art when its output is missing or older than its sources; true when it did. `say`
 * is told what it does, as it goes.
 */
export async function ensureArt(say: (line: string) => void = () => {}): Promise<boolean> {
  if (artIsFresh()) {
    say("The art in assets/ is up to date.");
    return false;
  }
  const started = Date.now();
  say(
    "Drawing every picture and making every sound into assets/ (missing or older than their sources): about 30 s ...",
  );
  await generateArt();
  say(`Art made in ${secondsSince(started)} s.`);
  return true;
}

/** Seconds since `start` (a time in ms), to a tenth. */
export const secondsSince = (start: number) => ((Date.now() - start) / 1000).toFixed(1);

async function inBatches<T>(items: readonly T[], size: number, work: (item: T) => Promise<void>): Promise<void> {
  let next = 0;
  const worker = async () => {
    while (next < items.length) await work(items[next++]);
  };
  await Promise.all(Array.from({ length: Math.min(size, items.length) }, worker));
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const started = Date.now();
  if (process.argv.includes("--sheet")) {
    await ensureArt();
    console.log(
      `Contact sheet written to ${await renderContactSheet(ASSETS, join(ROOT, "dist-art", "contact-sheet.png"))}`,
    );
  } else {
    await generateArt();
    console.log(`Art generated into assets/ in ${secondsSince(started)} s`);
  }
}
