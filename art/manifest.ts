// The asset manifest the page's loader reads, in deliveries: under "manifest" the files that come
// before the title, under "steps" those of each step's group, in the same form
// (art/generated/deliveries.json says which delivery brings which picture and sound). Each delivery lists its pictures that come in
// files of their own (in the table's order), then its sheets, each entry with the rectangle of every
// picture it holds, then its sounds (in their order); every picture but the two link icons, and every
// sound, comes in exactly one. Each address is the file's path with its content version in the
// query, so that a file changed by the art pipeline is never taken from a cache under its old
// content; paths are requested exactly as written, query part included.
import { DELIVERIES, DELIVERY_NAMES, type DeliveryName } from "./deliveries";
import { LINK_ICONS, PICTURES, pictureFile } from "./pictures";
import { SOUND_IDS } from "./sound/sounds";
import { versionedAddress } from "./version";

/** Where a picture lies in its sheet: x, y, width, height in the sheet's pixels. */
export type Rect = readonly [x: number, y: number, width: number, height: number];
/** The sheets of every delivery, named "<delivery>-<n>", with the rectangle of each picture in its sheet. */
export type SheetLayout = Record<string, Record<string, Rect>>;

/** The file of a sheet under the assets folder. */
export const sheetFile = (name: string) => `sheets/${name}.png`;
/** The layout of every sheet, written beside them by the art pipeline; the manifest is written from it. */
export const SHEET_LAYOUT_FILE = "sheets/layout.json";

export interface ManifestEntry {
  src: string;
  id: string;
  /** A sheet's pictures, each with its rectangle in the sheet. */
  pictures?: Record<string, Rect>;
}

interface ManifestFile {
  file: string;
  id: string;
  pictures?: Record<string, Rect>;
}

const deliveryOf = new Map<string, DeliveryName>(
  DELIVERY_NAMES.flatMap((d) => [...DELIVERIES[d].pictures, ...DELIVERIES[d].sounds].map((id) => [id, d])),
);

/**
 * The files one delivery brings: its pictures that come alone in the table's order, its sheets (named
 * after the delivery, in `layout`), then its sounds in their order.
 */
export function deliveryFiles(delivery: DeliveryName, layout: SheetLayout = {}): ManifestFile[] {
  const sheets = Object.entries(layout).filter(([name]) => name.startsWith(`${delivery}-`));
  const inSheets = new Set(sheets.flatMap(([, rects]) => Object.keys(rects)));
  const images = PICTURES.filter(
    (p) => !LINK_ICONS.includes(p.id) && deliveryOf.get(p.id) === delivery && !inSheets.has(p.id),
  ).map((p) => ({ file: pictureFile(p.id), id: p.id }));
  const sheetFiles = sheets.map(([name, pictures]) => ({ file: sheetFile(name), id: name, pictures }));
  const sounds = SOUND_IDS.filter((id) => deliveryOf.get(id) === delivery).map((id) => ({
    file: `sounds/${id}.mp3`,
    id,
  }));
  return [...images, ...sheetFiles, ...sounds];
}

/** Every file of the manifest, delivery after delivery: its path under the assets folder, and its id. */
export function manifestFiles(layout: SheetLayout = {}): ManifestFile[] {
  return DELIVERY_NAMES.flatMap((d) => deliveryFiles(d, layout));
}

const entriesOf = (files: ManifestFile[], read: (file: string) => Uint8Array): ManifestEntry[] =>
  files.map(({ file, ...rest }) => ({ src: versionedAddress(file, read(file)), ...rest }));

/** The manifest's entries of one delivery, each file's version taken from its bytes as `read` gives them. */
export function deliveryEntries(
  delivery: DeliveryName,
  read: (file: string) => Uint8Array,
  layout: SheetLayout = {},
): ManifestEntry[] {
  return entriesOf(deliveryFiles(delivery, layout), read);
}

/** Every entry of the manifest, delivery after delivery. */
export function manifestEntries(read: (file: string) => Uint8Array, layout: SheetLayout = {}): ManifestEntry[] {
  return entriesOf(manifestFiles(layout), read);
}

/** The manifest file's text, for the sheets of `layout`: one entry a line, so that changes read well. */
export function manifestJson(read: (file: string) => Uint8Array, layout: SheetLayout = {}): string {
  const list = (d: DeliveryName) =>
    `[\n${deliveryEntries(d, read, layout)
      .map((e) => JSON.stringify(e))
      .join(",\n")}\n]`;
  const steps = DELIVERY_NAMES.slice(1).map(list);
  return `{"manifest":${list("title")},\n"steps":[\n${steps.join(",\n")}\n]}\n`;
}
