// Sheets: fewer, larger picture files. The pictures one delivery brings are packed into sheets, each
// sheet kept only where it takes no more bytes than the files of its pictures and leaves every
// picture looking the same (and hit where it was hit) as its own file would: else its pictures are
// split in two and each half tried again, down to single files. The game draws each picture from its
// rectangle at its stated size, so no transform, bound or hit test changes.
import sharp from "sharp";
import { DELIVERIES, DELIVERY_NAMES, PATTERNS } from "./deliveries";
import { type Rect, type SheetLayout, sheetFile } from "./manifest";
import { JPEG_PICTURE } from "./pictures";
import { LOSSLESS_PNG, looksTheSame, PALETTE_PNG, pixels, unfilteredIfSmaller } from "./store";

/** A picture to pack: its stored pixels, whether its file is paletted, its file's bytes and the bytes sheets weigh it by. */
export interface Packable {
  id: string;
  raw: Buffer;
  width: number;
  height: number;
  palette: boolean;
  fileBytes: number;
  packedBytes: number;
}

export interface Sheet {
  png: Buffer;
  rects: Record<string, Rect>;
}

/** The largest side of a sheet: a picture any phone decodes and draws whole. */
export const SHEET_SIDE = 2048;
/**
 * The most pixels a sheet holds. A frame keeps every sheet it draws from decoded whole, and once
 * the pictures a canvas has drawn since its last raster pass hold more than about 32 MiB decoded,
 * the browser we test in rasterises them within the drawing task: the smaller the sheets, the less
 * a frame holds of pictures it does not draw, but the more bytes they take. A sheet this size also
 * decodes, at its first drawing, in a short task on a slow phone.
 */
export const SHEET_PIXELS = 384 * 1024;
/**
 * Every picture's place starts on this grid and keeps one empty place of it from the next: a picture
 * drawn at a quarter of its stored size or smaller is drawn from a copy of the sheet halved twice or
 * more, whose pixels then each stand for a 4 x 4 block of one picture only, or of none.
 */
export const SHEET_GRID = 4;
/**
 * Each picture's edge is repeated this many pixels around it, so that a drawing that smooths across
 * the edge of its rectangle meets the picture's own edge, as it would at the edge of its own image.
 */
export const SHEET_EDGE = 1;

const toGrid = (n: number) => Math.ceil(n / SHEET_GRID) * SHEET_GRID;

type Layout = { rects: Record<string, Rect>; width: number; height: number };

/** Lays the pictures out in shelves `across` wide, tallest first; null when they do not fit one sheet. */
function shelves(list: readonly Packable[], across: number): Layout | null {
  const rects: Record<string, Rect> = {};
  let [x, y, shelf, width, height] = [0, 0, 0, 0, 0];
  for (const p of [...list].sort((a, b) => b.height - a.height || a.id.localeCompare(b.id))) {
    const [w, h] = [p.width + 2 * SHEET_EDGE, p.height + 2 * SHEET_EDGE];
    if (w > across) return null;
    if (x + w > across) [x, y, shelf] = [0, y + toGrid(shelf) + SHEET_GRID, 0];
    if (y + h > SHEET_SIDE) return null;
    rects[p.id] = [x + SHEET_EDGE, y + SHEET_EDGE, p.width, p.height];
    [width, height] = [Math.max(width, x + w), Math.max(height, y + h)];
    shelf = Math.max(shelf, h);
    x += toGrid(w) + SHEET_GRID;
  }
  return { rects, width, height };
}

/**
 * The shelf layout of the pictures that takes the least area, over every sheet width; null when none
 * fits, or the least is over SHEET_PIXELS.
 */
export function shelfLayout(list: readonly Packable[]): Layout | null {
  let best: Layout | null = null;
  for (let across = SHEET_GRID * 64; across <= SHEET_SIDE; across += SHEET_GRID * 16) {
    const layout = shelves(list, across);
    if (layout && (!best || layout.width * layout.height < best.width * best.height)) best = layout;
  }
  return best && best.width * best.height <= SHEET_PIXELS ? best : null;
}

/** Copies a picture into the sheet at its rectangle, its edge repeated around it. */
function place(sheet: Buffer, sheetWidth: number, p: Packable, [x, y]: Rect): void {
  for (let row = -SHEET_EDGE; row < p.height + SHEET_EDGE; row++) {
    const from = Math.min(p.height - 1, Math.max(0, row));
    for (let col = -SHEET_EDGE; col < p.width + SHEET_EDGE; col++) {
      const source = (from * p.width + Math.min(p.width - 1, Math.max(0, col))) * 4;
      p.raw.copy(sheet, ((y + row) * sheetWidth + x + col) * 4, source, source + 4);
    }
  }
}

/** The pixels of one rectangle of an RGBA image `width` wide. */
function region(image: Buffer, width: number, [x, y, w, h]: Rect): Buffer {
  const out = Buffer.alloc(w * h * 4);
  for (let row = 0; row < h; row++)
    image.copy(out, row * w * 4, ((y + row) * width + x) * 4, ((y + row) * width + x + w) * 4);
  return out;
}

/** One sheet of the pictures, or null when it would be larger than their files or change one of them. */
async function sheetOf(list: readonly Packable[]): Promise<Sheet | null> {
  const layout = shelfLayout(list);
  if (!layout) return null;
  const { rects, width, height } = layout;
  const raw = Buffer.alloc(width * height * 4);
  for (const p of list) place(raw, width, p, rects[p.id]);
  const input = { raw: { width, height, channels: 4 as const } };
  const paletted = list.every((p) => p.palette);
  const png = await sharp(raw, input)
    .png(paletted ? PALETTE_PNG : LOSSLESS_PNG)
    .toBuffer();
  if (png.length > list.reduce((n, p) => n + p.packedBytes, 0)) return null;
  if (paletted) {
    const drawn = await pixels(png);
    if (!list.every((p) => looksTheSame(p.raw, region(drawn, width, rects[p.id])))) return null;
    return { png, rects };
  }
  return { png: await unfilteredIfSmaller(png, raw, input), rects };
}

/**
 * Packs the pictures into sheets, in the order given (pictures near each other in it are tried
 * together first); the pictures left out come back as singles. Paletted and full-colour pictures
 * never share a sheet.
 */
export async function packSheets(list: readonly Packable[]): Promise<{ sheets: Sheet[]; singles: string[] }> {
  const sheets: Sheet[] = [];
  const singles: string[] = [];
  const pack = async (part: readonly Packable[]): Promise<void> => {
    if (part.length === 1) {
      singles.push(part[0].id);
      return;
    }
    const sheet = await sheetOf(part);
    if (sheet) {
      // a sheet its pictures' own files came out smaller than in the end is left to those files
      if (sheet.png.length <= part.reduce((n, p) => n + p.fileBytes, 0)) sheets.push(sheet);
      else singles.push(...part.map((p) => p.id));
      return;
    }
    const half = Math.ceil(part.length / 2);
    await pack(part.slice(0, half));
    await pack(part.slice(half));
  };
  for (const paletted of [true, false]) {
    const part = list.filter((p) => p.palette === paletted);
    if (part.length > 0) await pack(part);
  }
  return { sheets, singles };
}

/**
 * Packs each delivery's pictures into its sheets: all but the JPEG one and those drawn as patterns,
 * in the delivery table's order, where the pictures drawn in the same steps come together (in
 * catalogue order among themselves), so that pictures that show together are tried together first.
 * `stored` has every picture's pixels; `write` is given each sheet's file.
 */
export async function deliverySheets(
  stored: ReadonlyMap<string, Packable>,
  write: (file: string, png: Buffer) => void,
): Promise<SheetLayout> {
  const layouts = await Promise.all(
    DELIVERY_NAMES.map(async (delivery) => {
      const list = DELIVERIES[delivery].pictures
        .filter((id) => id !== JPEG_PICTURE && !PATTERNS.includes(id) && stored.has(id))
        .map((id) => stored.get(id)!);
      const { sheets } = await packSheets(list);
      return sheets.map((sheet, i): [string, Sheet] => [`${delivery}-${i + 1}`, sheet]);
    }),
  );
  const layout: SheetLayout = {};
  for (const [name, sheet] of layouts.flat()) {
    write(sheetFile(name), sheet.png);
    layout[name] = sheet.rects;
  }
  return layout;
}
