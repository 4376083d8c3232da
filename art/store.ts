// How a picture is stored: at the resolution it is drawn at on a high-density screen, not larger
// than its stated size, and encoded as small as it goes without a visible change. The game draws
// every picture at its stated size, so a smaller stored image changes no transform, bound or hit test.
//
// The resolution comes from the survey table (picture-scales.json, written by
// scripts/picture-scales.ts): the largest scale at which the library draws each picture on the
// stage, times the screen density the pictures are made for.
import sharp from "sharp";
import SCALES from "./picture-scales.json" with { type: "json" };
import { JPEG_PICTURE, LINK_ICONS, type Picture, type PictureKind } from "./pictures";
import { renderPicture } from "./render/index";

/** Device pixels per stage pixel the pictures are stored for: a high-density phone or tablet screen. */
export const DENSITY = 2;

/**
 * Characters' pieces keep their stated size: where two pieces meet at a joint, the overlap is a few
 * pixels of the stated size, and a smaller image draws it fainter, as a seam, where the figure is small.
 */
const JOINED: ReadonlySet<PictureKind> = new Set(["body", "head"]);
/** The hand pointer's pictures keep their stated size too: its fingertip is aimed to the pixel. */
const AIMED: ReadonlySet<PictureKind> = new Set(["cursor"]);

/** Stored images keep at least this many pixels a side (or their stated size, if smaller). */
const SMALLEST_SIDE = 32;

/** Error of one channel of one pixel (premultiplied, 0-255) that a palette brings to only a few pixels. */
const PALETTE_MOST = 24;
/** Largest error of any channel of any pixel that a palette may bring. */
const PALETTE_FAR = 64;
/** The share of pixels a palette may bring an error over PALETTE_MOST (lone edge pixels). */
const PALETTE_OFF_SHARE = 0.002;
/** Largest mean error per channel that a palette may bring. */
const PALETTE_MEAN = 1.2;

/**
 * The stored image's width and height: the stated size, scaled down where the picture is never drawn
 * that large. The link icons are drawn by path at the stored size, so they keep their stated size, as
 * do the characters' pieces (JOINED).
 */
export function storedSize(p: Picture): { width: number; height: number } {
  if (LINK_ICONS.includes(p.id)) return { width: p.width, height: p.height };
  if (JOINED.has(p.kind) || AIMED.has(p.kind)) return { width: p.width, height: p.height };
  const scale = Math.min(1, DENSITY * ((SCALES as Record<string, number>)[p.id] ?? 1));
  const side = (stated: number) => Math.min(stated, Math.max(SMALLEST_SIDE, Math.ceil(stated * scale)));
  return { width: side(p.width), height: side(p.height) };
}

/**
 * Whether two RGBA images look the same and cover the same pixels (every pixel a press can hit stays
 * hit): a small mean error, no pixel far off, and only a few (lone edge pixels) off by more than a little.
 */
export function looksTheSame(a: Buffer, b: Buffer): boolean {
  let sum = 0;
  let off = 0;
  for (let i = 0; i < a.length; i += 4) {
    // a pixel is hit where its alpha is over 1, as the platform's hit test reads it
    if (a[i + 3] > 1 !== b[i + 3] > 1) return false;
    let worst = 0;
    for (let c = 0; c < 4; c++) {
      const pa = c === 3 ? a[i + 3] : (a[i + c] * a[i + 3]) / 255;
      const pb = c === 3 ? b[i + 3] : (b[i + c] * b[i + 3]) / 255;
      const error = Math.abs(pa - pb);
      worst = Math.max(worst, error);
      sum += error;
    }
    if (worst > PALETTE_FAR) return false;
    if (worst > PALETTE_MOST) off++;
  }
  return sum / a.length <= PALETTE_MEAN && off <= (a.length / 4) * PALETTE_OFF_SHARE;
}

/** RGBA pixels of an encoded image. */
export async function pixels(image: Buffer): Promise<Buffer> {
  return sharp(image).ensureAlpha().raw().toBuffer();
}

/**
 * Keeps the stated picture's hit area in `small` (RGBA, `width` x `height`) against `full` (RGBA at
 * the stated size): a stored pixel is covered when its area in the stated picture holds a pixel a
 * press hits (alpha over 1). Every covered pixel and its neighbours get an alpha of at least 2 (too
 * faint to see), so that the image drawn back at the stated size, smoothed, still hits everywhere
 * the stated picture did; every other pixel is cleared, so a margin stays a margin.
 */
export function keepHitArea(small: Buffer, width: number, height: number, full: Buffer, stated: Picture): void {
  const fx = stated.width / width;
  const fy = stated.height / height;
  const covered = new Uint8Array(width * height);
  for (let y = 0; y < height; y++) {
    const y0 = Math.floor(y * fy);
    const y1 = Math.min(stated.height, Math.ceil((y + 1) * fy));
    for (let x = 0; x < width; x++) {
      const x0 = Math.floor(x * fx);
      const x1 = Math.min(stated.width, Math.ceil((x + 1) * fx));
      search: for (let yy = y0; yy < y1; yy++) {
        for (let xx = x0; xx < x1; xx++) {
          if (full[(yy * stated.width + xx) * 4 + 3] > 1) {
            covered[y * width + x] = 1;
            break search;
          }
        }
      }
    }
  }
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      let near = false;
      for (let dy = -1; dy <= 1 && !near; dy++) {
        for (let dx = -1; dx <= 1 && !near; dx++) {
          const [nx, ny] = [x + dx, y + dy];
          near = nx >= 0 && ny >= 0 && nx < width && ny < height && covered[ny * width + nx] === 1;
        }
      }
      const at = (y * width + x) * 4;
      if (!near) small.fill(0, at, at + 4);
      else if (small[at + 3] < 2) small[at + 3] = 2;
    }
  }
}

/**
 * A picture as stored: its file's bytes, and (for a PNG) the pixels they were encoded from, with their
 * size and the bytes sheets are packed by (its file before its rows may be left unfiltered, so that
 * which pictures share a sheet does not hang on that choice).
 */
export interface Stored {
  file: Buffer;
  pixels?: { raw: Buffer; width: number; height: number; palette: boolean; packedBytes: number };
}

/** The picture as stored in the game's assets: its file, and the pixels a sheet is packed from. */
export async function storePicture(p: Picture): Promise<Stored> {
  const size = storedSize(p);
  const drawn = await renderPicture(p, size);
  if (p.id === JPEG_PICTURE) return { file: drawn };
  const { width, height } = size;
  const raw = await pixels(drawn);
  const smaller = width !== p.width || height !== p.height;
  if (smaller) keepHitArea(raw, width, height, await pixels(await renderPicture(p)), p);
  const input = { raw: { width, height, channels: 4 as const } };
  const lossless = await sharp(raw, input).png(LOSSLESS_PNG).toBuffer();
  const palette = await sharp(raw, input).png(PALETTE_PNG).toBuffer();
  const best = smaller || lossless.length < drawn.length ? lossless : drawn;
  const paletted = palette.length < best.length && looksTheSame(raw, await pixels(palette));
  const packed = paletted ? palette : best;
  const file = paletted ? palette : await unfilteredIfSmaller(best, raw, input);
  return { file, pixels: { raw, width, height, palette: paletted, packedBytes: packed.length } };
}

/** The lossless encoding of every stored picture and sheet, as sheets are packed by. */
export const LOSSLESS_PNG = { compressionLevel: 9, adaptiveFiltering: true } as const;

/**
 * `png`, a lossless encoding of `raw`, or the same pixels with their rows left unfiltered where that
 * is smaller (flat colour, where a filter only adds to what is compressed).
 */
export async function unfilteredIfSmaller(
  png: Buffer,
  raw: Buffer,
  input: { raw: { width: number; height: number; channels: 4 } },
): Promise<Buffer> {
  const unfiltered = await sharp(raw, input)
    .png({ ...LOSSLESS_PNG, adaptiveFiltering: false })
    .toBuffer();
  return unfiltered.length < png.length ? unfiltered : png;
}

/** The palette encoding of every stored picture and sheet. */
export const PALETTE_PNG = { palette: true, quality: 100, effort: 10, compressionLevel: 9, dither: 0 } as const;

/** The picture's file's bytes. */
export async function storedPicture(p: Picture): Promise<Buffer> {
  return (await storePicture(p)).file;
}
