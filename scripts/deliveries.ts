// Works out what each delivery of the game brings and writes the table the art pipeline writes the
// manifest from (art/generated/deliveries.json): the pictures from where the library places them (in the
// library's viewer page), with those drawn as patterns, and the sounds from the code that plays them. Run it after changing where the
// library places pictures or which step plays a sound; the tests fail while the table is stale.
//
// Usage: npx tsx scripts/deliveries.ts
import { readdirSync, readFileSync, writeFileSync } from "node:fs";
import { join, relative, resolve } from "node:path";
import {
  DELIVERIES_FILE,
  DELIVERY_NAMES,
  type Deliveries,
  type DeliveryName as Delivery,
  deliveriesJson,
} from "../art/deliveries";
import { LINK_ICONS } from "../art/pictures";
import { SOUND_IDS } from "../art/sound/sounds";
import { withViewerPage } from "../art/tools/viewer-page";

const ROOT = resolve(import.meta.dirname, "..");

/**
 * The sounds the screens play, with the delivery that brings each: the title's music, the presses'
 * click and the first card's music before the title; each step's group brings the next card's music,
 * the first also the level-up panel's sound, the last the win screen's music.
 */
const SCREEN_SOUNDS: Record<Delivery, readonly string[]> = {
  title: ["WelcomeSound", "ClickSound", "IngameSound1"],
  "1": ["LevelUp", "IngameSound2"],
  "2": ["IngameSound3"],
  "3": ["IngameSound4"],
  "4": ["WinSound"],
};

/** The folders whose code plays one step's sounds (the guest cast is met first in step 3). */
const STEP_CODE: Record<Exclude<Delivery, "title">, readonly string[]> = {
  "1": ["library/step1", "game/step1"],
  "2": ["library/step2", "game/step2"],
  "3": ["library/step3", "game/step3", "library/cast34"],
  "4": ["library/step4", "game/step4"],
};

/** The source files under a folder, tests and test support left out. */
function sources(dir: string): string[] {
  return readdirSync(join(ROOT, dir), { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === "testing" ? [] : sources(path);
    return entry.name.endsWith(".ts") && !entry.name.includes(".test.") ? [path] : [];
  });
}

/**
 * Each sound with the delivery that brings it: the screens' as listed; every other one with the
 * first step whose code names it, or with the first group when code every step shares names it (the
 * waiting reactions play in any step), and with the last when nothing names it (a sound loaded but
 * never played).
 */
export function soundsByDelivery(): Record<Delivery, string[]> {
  const read = (files: string[]) => files.map((f) => readFileSync(join(ROOT, f), "utf8"));
  const names = (code: string[], id: string) => code.some((text) => text.includes(JSON.stringify(id)));
  const inside = (dir: string, file: string) => !relative(dir, file).startsWith("..");
  const stepDirs = Object.values(STEP_CODE).flat();
  const sharedCode = read(
    [...sources("library"), ...sources("game")].filter((f) => !stepDirs.some((dir) => inside(dir, f))),
  );
  const stepCode = (step: keyof typeof STEP_CODE) => read(STEP_CODE[step].flatMap(sources));
  const steps = (["1", "2", "3", "4"] as const).map((step) => ({ step, code: stepCode(step) }));
  const byScreens = new Map(
    Object.entries(SCREEN_SOUNDS).flatMap(([delivery, ids]) => ids.map((id) => [id, delivery as Delivery])),
  );
  const out: Record<Delivery, string[]> = { title: [], "1": [], "2": [], "3": [], "4": [] };
  for (const id of SOUND_IDS) {
    const first = names(sharedCode, id) ? "1" : steps.find(({ code }) => names(code, id))?.step;
    out[byScreens.get(id) ?? first ?? "4"].push(id);
  }
  return out;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const { pictures, patterns } = (await withViewerPage(Number(process.env.PORT) || 5191, (tab) =>
    tab.evaluate(async (module) => {
      const plan = await import(module);
      return { pictures: plan.picturesByDelivery(), patterns: plan.patternPictures() };
    }, "/library/registry/deliveries.ts"),
  )) as { pictures: Record<Delivery, string[]>; patterns: string[] };
  const sounds = soundsByDelivery();
  const table = Object.fromEntries(
    DELIVERY_NAMES.map((d) => [
      d,
      { pictures: pictures[d].filter((id) => !LINK_ICONS.includes(id)), sounds: sounds[d] },
    ]),
  ) as Deliveries;
  writeFileSync(DELIVERIES_FILE, deliveriesJson(table, patterns));
  for (const d of DELIVERY_NAMES)
    console.log(`${d}: ${table[d].pictures.length} pictures, ${table[d].sounds.length} sounds`);
  console.log(`${patterns.length} pictures drawn as patterns`);
  console.log(`into ${relative(ROOT, DELIVERIES_FILE)}`);
}
