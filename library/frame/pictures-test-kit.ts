// For browser tests that need the real pictures: loads them as the page's preload does, and finds where
// a picture's drawing reaches farthest from a point (the tip of the hand pointer's finger).
import { inject } from "vitest";
import { page } from "../../platform/globals";

/** Loads every picture of the manifest, as the page's preload does, into the picture table. */
export async function loadPictures(): Promise<void> {
  const root = inject("picturesRoot");
  const response = await fetch(`${root}/manifest.json`);
  if (!response.ok) throw new Error(`no ${root}/manifest.json`);
  const { manifest } = (await response.json()) as { manifest: { src: string; id: string }[] };
  await Promise.all(
    manifest
      .filter((e) => e.src.startsWith("images/"))
      .map(
        (e) =>
          new Promise<void>((resolve, reject) => {
            const image = new Image();
            image.onload = () => {
              page.images[e.id] = image;
              resolve();
            };
            image.onerror = () => reject(new Error(`picture ${e.id} did not load`));
            image.src = `${root}/${e.src}`;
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
