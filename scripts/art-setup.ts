// Global set-up of the browser tests. Some draw the real pictures or decode the real sounds: the art
// is generated when it is missing or older than its sources, and its pictures, sheets and sounds are copied
// where no other test rewrites them while the tests run (the art pipeline's own tests regenerate assets/).
import { cpSync, existsSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import type { TestProject } from "vitest/node";
import { type Seam, seamAtRate } from "../art/sound/measure";
import { SOUNDS, synthesise } from "../art/sound/sounds";
import { ASSETS, artHash, ensureArt } from "./art";

const COPY = "test-results/pictures";
/** The loops' seams as made, kept between runs for the art they were measured on. */
const SEAMS = "test-results/loop-seams.json";

export default async function setup(project: TestProject): Promise<void> {
  await ensureArt();
  const to = join(ASSETS, "..", COPY);
  rmSync(to, { recursive: true, force: true });
  cpSync(join(ASSETS, "images"), join(to, "images"), { recursive: true });
  cpSync(join(ASSETS, "sheets"), join(to, "sheets"), { recursive: true });
  cpSync(join(ASSETS, "sounds"), join(to, "sounds"), { recursive: true });
  cpSync(join(ASSETS, "manifest.json"), join(to, "manifest.json"));
  project.provide("picturesRoot", `/${COPY}`);
  project.provide(
    "soundIds",
    SOUNDS.map((s) => s.id),
  );
  project.provide(
    "voiceLines",
    SOUNDS.filter((s) => s.kind === "voice" && !s.loop).map((s) => s.id),
  );
  project.provide("loopSeams", loopSeams());
}

/** The rates a browser's audio runs at that the sounds are tried at: their own, and the usual two. */
const PLAYBACK_RATES = [22050, 44100, 48000] as const;

/** Each looped sound's seam as made, before encoding, as it sounds at each playback rate. */
function loopSeams(): Record<number, Record<string, Seam>> {
  const file = join(ASSETS, "..", SEAMS);
  const hash = artHash();
  if (existsSync(file)) {
    const kept = JSON.parse(readFileSync(file, "utf8"));
    if (kept.hash === hash) return kept.seams;
  }
  const loops = SOUNDS.filter((s) => s.loop).map((s) => [s.id, synthesise(s)] as const);
  const seams = Object.fromEntries(
    PLAYBACK_RATES.map((rate) => [rate, Object.fromEntries(loops.map(([id, x]) => [id, seamAtRate(x, rate)]))]),
  );
  writeFileSync(file, JSON.stringify({ hash, seams }));
  return seams;
}

declare module "vitest" {
  export interface ProvidedContext {
    /** Where the browser tests fetch the pictures, sounds and their manifest from. */
    picturesRoot: string;
    /** Every sound the art makes. */
    soundIds: string[];
    /** The voice lines the game plays once (not on a loop). */
    voiceLines: string[];
    /** By playback rate, the seam of each sound the game loops as made, before encoding. */
    loopSeams: Record<number, Record<string, Seam>>;
  }
}
