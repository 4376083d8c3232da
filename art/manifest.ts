// The asset manifest the page's loader reads: every picture but the two link icons, in the table's
// order, then every sound. Each address is the file's path with its content version in the query, so
// that a file changed by the art pipeline is never taken from a cache under its old content; paths are
// requested exactly as written, query part included.
import { LINK_ICONS, PICTURES, pictureFile } from "./pictures";
import { SOUND_IDS } from "./sound/sounds";
import { versionedAddress } from "./version";

export interface ManifestEntry {
  src: string;
  id: string;
}

/** Each asset of the manifest, in its order: the file's path under the assets folder, and its id. */
export function manifestFiles(): { file: string; id: string }[] {
  const images = PICTURES.filter((p) => !LINK_ICONS.includes(p.id)).map((p) => ({ file: pictureFile(p.id), id: p.id }));
  const sounds = SOUND_IDS.map((id) => ({ file: `sounds/${id}.mp3`, id }));
  return [...images, ...sounds];
}

/** The manifest's entries, each file's version taken from its bytes as `read` gives them. */
export function manifestEntries(read: (file: string) => Uint8Array): ManifestEntry[] {
  return manifestFiles().map(({ file, id }) => ({ src: versionedAddress(file, read(file)), id }));
}

/** The manifest file's text: one entry a line, so that changes read well. */
export function manifestJson(read: (file: string) => Uint8Array): string {
  const lines = manifestEntries(read).map((e) => JSON.stringify({ src: e.src, id: e.id }));
  return `{"manifest":[\n${lines.join(",\n")}\n]}\n`;
}
