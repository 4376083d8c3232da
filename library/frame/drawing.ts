// Turns a shape's drawing record into the platform's graphics: fill or stroke, stroke style, path.
import { cjs } from "../../platform/cjs";
import { page } from "../../platform/globals";
import type { Drawing } from "./types";

/** True when the drawing reads a picture of the image table, so it is made for each construction. */
export function readsImageTable(d: Drawing): boolean {
  return "bitmap" in d;
}

/** The graphics of a drawing. A bitmap fill whose picture is missing fills nothing. */
export function graphicsOf(d: Drawing): createjs.Graphics {
  const g = new cjs.Graphics();
  if ("fill" in d) g.beginFill(d.fill);
  else if ("linear" in d) {
    const [colours, ratios, x0, y0, x1, y1] = d.linear;
    g.beginLinearGradientFill([...colours], [...ratios], x0, y0, x1, y1);
  } else if ("radial" in d) {
    const [colours, ratios, x0, y0, r0, x1, y1, r1] = d.radial;
    g.beginRadialGradientFill([...colours], [...ratios], x0, y0, r0, x1, y1, r1);
  } else if ("bitmap" in d) {
    const [id, [a, b, c, dd, tx, ty]] = d.bitmap;
    const image = page.images?.[id];
    if (image) {
      // the pattern is laid in the picture's nominal size, whatever the stored image's size
      const size = page.lib?.[id]?.prototype?.nominalBounds as { width: number; height: number } | undefined;
      const sx = size && image.width ? size.width / image.width : 1;
      const sy = size && image.height ? size.height / image.height : 1;
      g.beginBitmapFill(image, undefined, new cjs.Matrix2D(a * sx, b * sx, c * sy, dd * sy, tx, ty));
    }
  } else {
    const [width, cap, join, miterLimit, ignoreScale] = d.style;
    g.beginStroke(d.stroke);
    (g.setStrokeStyle as (...args: unknown[]) => createjs.Graphics)(width, cap, join, miterLimit, ignoreScale);
  }
  return g.decodePath(d.path);
}

const shared = new Map<string, createjs.Graphics>();

/**
 * The graphics of a drawing that reads no picture, made once for every drawing like it (the same
 * letter on several cards): graphics are only read once made, so the shapes that draw alike share them.
 */
export function sharedGraphicsOf(d: Drawing): createjs.Graphics {
  const key = JSON.stringify(d);
  let g = shared.get(key);
  if (!g) {
    g = graphicsOf(d);
    shared.set(key, g);
  }
  return g;
}
