// For browser tests that need the real pictures: loads them as the page's preload does, and finds where
// a picture's drawing reaches farthest from a point (the tip of the hand pointer's finger).
import { inject } from "vitest";
import { pictureFile } from "../../art/pictures";
import { page } from "../../platform/globals";

/** Loads every picture of the manifest into the picture table, each from its own file. */
export async function loadPictures(): Promise<void> {
  const root = inject("picturesRoot");
  const response = await fetch(`${root}/manifest.json`);
  if (!response.ok) throw new Error(`no ${root}/manifest.json`);
  type Entry = { src: string; id: string; pictures?: Record<string, unknown> };
  const { manifest, steps = [] } = (await response.json()) as { manifest: Entry[]; steps?: Entry[][] };
  // the files before the title, then each step group's; a sheet's pictures each from its own file
  const ids = [...manifest, ...steps.flat()].flatMap((e) =>
    e.pictures ? Object.keys(e.pictures) : e.src.startsWith("images/") ? [e.id] : [],
  );
  await Promise.all(
    ids.map(
      (id) =>
        new Promise<void>((resolve, reject) => {
          const image = new Image();
          image.onload = () => {
            page.images[id] = image;
            resolve();
          };
          image.onerror = () => reject(new Error(`picture ${id} did not load`));
          image.src = `${root}/${pictureFile(id)}`;
        }),
    ),
  );
}

/**
 * Puts the pictures that come in sheets into the picture table as the page does: each as its sheet,
 * with its rectangle in the table of picture rectangles (bitmaps built afterwards draw from it).
 */
export async function loadSheets(): Promise<void> {
  const root = inject("picturesRoot");
  type Entry = { src: string; id: string; pictures?: Record<string, [number, number, number, number]> };
  const { manifest, steps = [] } = (await (await fetch(`${root}/manifest.json`)).json()) as {
    manifest: Entry[];
    steps?: Entry[][];
  };
  page.pictureRects ??= {};
  const sheets = [...manifest, ...steps.flat()].filter((e) => e.pictures);
  await Promise.all(
    sheets.map(
      (sheet) =>
        new Promise<void>((resolve, reject) => {
          const image = new Image();
          image.onload = () => {
            for (const [id, rect] of Object.entries(sheet.pictures ?? {})) {
              page.images[id] = image;
              page.pictureRects[id] = rect;
            }
            resolve();
          };
          image.onerror = () => reject(new Error(`sheet ${sheet.id} did not load`));
          image.src = `${root}/${sheet.src.split("?")[0]}`;
        }),
    ),
  );
}

/**
 * The drawn pixel (alpha above 1) of `bitmap`'s picture farthest from `pivot`, in the bitmap's own
 * coordinates (its picture drawn at its bounds, whatever the stored image's size).
 */
export function farthestDrawnPixel(bitmap: createjs.Bitmap, pivot: { x: number; y: number }) {
  const { width, height } = bitmap.getBounds();
  const canvas = document.createElement("canvas");
  [canvas.width, canvas.height] = [Math.ceil(width), Math.ceil(height)];
  const ctx = canvas.getContext("2d", { willReadFrequently: true })!;
  ctx.drawImage(bitmap.image as CanvasImageSource, 0, 0, width, height);
  const { data } = ctx.getImageData(0, 0, canvas.width, canvas.height);
  let best = { x: 0, y: 0, d: -1 };
  for (let y = 0; y < canvas.height; y++) {
    for (let x = 0; x < canvas.width; x++) {
      if (data[(y * canvas.width + x) * 4 + 3] <= 1) continue;
      const d = (x + 0.5 - pivot.x) ** 2 + (y + 0.5 - pivot.y) ** 2;
      if (d > best.d) best = { x: x + 0.5, y: y + 0.5, d };
    }
  }
  return { x: best.x, y: best.y };
}

/** The alpha channel of a picture (or a canvas), row by row. */
function alphaOf(picture: HTMLImageElement | HTMLCanvasElement): { w: number; h: number; alpha: Uint8ClampedArray } {
  const canvas = document.createElement("canvas");
  [canvas.width, canvas.height] = [picture.width, picture.height];
  const ctx = canvas.getContext("2d", { willReadFrequently: true })!;
  ctx.drawImage(picture, 0, 0);
  const { data } = ctx.getImageData(0, 0, canvas.width, canvas.height);
  const alpha = new Uint8ClampedArray(canvas.width * canvas.height);
  for (let i = 0; i < alpha.length; i++) alpha[i] = data[i * 4 + 3];
  return { w: canvas.width, h: canvas.height, alpha };
}

/**
 * Each pixel's distance (in pixels, by 3 x 3 steps) to the nearest source pixel; with `edgeIsSource`,
 * the space around the picture counts as source too.
 */
function distances(w: number, h: number, isSource: (i: number) => boolean, edgeIsSource = false): Float32Array {
  const d = new Float32Array(w * h);
  for (let i = 0; i < d.length; i++) d[i] = isSource(i) ? 0 : Number.POSITIVE_INFINITY;
  const at = (x: number, y: number) =>
    x < 0 || y < 0 || x >= w || y >= h ? (edgeIsSource ? 0 : Infinity) : d[y * w + x];
  const pass = (ys: number[], xs: number[], dy: number, dx: number) => {
    for (const y of ys)
      for (const x of xs) {
        const i = y * w + x;
        d[i] = Math.min(
          d[i],
          at(x - dx, y) + 1,
          at(x, y - dy) + 1,
          at(x - dx, y - dy) + Math.SQRT2,
          at(x + dx, y - dy) + Math.SQRT2,
        );
      }
  };
  const up = (n: number) => Array.from({ length: n }, (_, k) => k);
  pass(up(h), up(w), 1, 1);
  pass(up(h).reverse(), up(w).reverse(), -1, -1);
  return d;
}

/**
 * Where a speech bubble picture's tail ends and where the middle of its drawing lies, in the picture's
 * pixels. The body is what is left of the drawing once every part thinner than a tenth of the picture's
 * smaller side is worn away; the tip is the drawn pixel farthest from that body.
 */
export function speechTail(picture: HTMLImageElement | HTMLCanvasElement): {
  tip: { x: number; y: number };
  centre: { x: number; y: number };
} {
  const { w, h, alpha } = alphaOf(picture);
  const drawn = (i: number) => alpha[i] > 1;
  const wear = 0.1 * Math.min(w, h);
  const inside = distances(w, h, (i) => !drawn(i), true);
  const fromBody = distances(w, h, (i) => inside[i] >= wear);
  let tip = { x: 0, y: 0, d: -1 };
  let [sx, sy, n] = [0, 0, 0];
  for (let y = 0; y < h; y++)
    for (let x = 0; x < w; x++) {
      const i = y * w + x;
      if (!drawn(i)) continue;
      [sx, sy, n] = [sx + x + 0.5, sy + y + 0.5, n + 1];
      if (fromBody[i] > tip.d && Number.isFinite(fromBody[i])) tip = { x: x + 0.5, y: y + 0.5, d: fromBody[i] };
    }
  if (!n || tip.d < 0) throw new Error("speechTail: the picture draws no body");
  return { tip: { x: tip.x, y: tip.y }, centre: { x: sx / n, y: sy / n } };
}

/** The middle of a picture's drawing (its pixels of alpha above one half), in the picture's pixels. */
export function drawnCentre(picture: HTMLImageElement | HTMLCanvasElement): { x: number; y: number } {
  const { w, h, alpha } = alphaOf(picture);
  let [sx, sy, n] = [0, 0, 0];
  for (let y = 0; y < h; y++)
    for (let x = 0; x < w; x++) if (alpha[y * w + x] > 128) [sx, sy, n] = [sx + x + 0.5, sy + y + 0.5, n + 1];
  if (!n) throw new Error("drawnCentre: the picture draws nothing");
  return { x: sx / n, y: sy / n };
}
