// Draws the sound sheets to dist-art/: every voice line and every loop as a waveform and a
// spectrogram, to look the sounds through by eye.
//
// Usage: npm run sound-sheet
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { renderSoundSheets } from "../art/tools/sound-sheet";

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), "..");

for (const file of await renderSoundSheets(join(ROOT, "dist-art"))) console.log(`Sound sheet written to ${file}`);
