// The asset manifest the page's loader reads: every picture but the two link icons, in the table's
// order, then every sound. Paths are requested exactly as written, query part included.
import { LINK_ICONS, PICTURES, pictureFile } from "./pictures";
import { SOUND_IDS } from "./sound/sounds";

export interface ManifestEntry {
  src: string;
  id: string;
}

/** The number after "?" on each sound path: one for the first 39 sounds, the next for the rest. */
const FIRST_SOUND_STAMP = "1558416918204";
const LATER_SOUND_STAMP = "1558416918205";
const SOUNDS_WITH_FIRST_STAMP = 39;

export function manifestEntries(): ManifestEntry[] {
  const images = PICTURES.filter((p) => !LINK_ICONS.includes(p.id)).map((p) => ({
    src: `${pictureFile(p.id)}?`,
    id: p.id,
  }));
  const sounds = SOUND_IDS.map((id, i) => ({
    src: `sounds/${id}.mp3?${i < SOUNDS_WITH_FIRST_STAMP ? FIRST_SOUND_STAMP : LATER_SOUND_STAMP}`,
    id,
  }));
  return [...images, ...sounds];
}

/** The manifest file's text: one entry a line, so that changes read well. */
export function manifestJson(): string {
  const lines = manifestEntries().map((e) => JSON.stringify({ src: e.src, id: e.id }));
  return `{"manifest":[\n${lines.join(",\n")}\n]}\n`;
}
