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
  if ("fill" in d) {
    g.beginFill(d.fill);
    return filledAtOnce(g.decodePath(d.path));
  }
  if ("linear" in d) {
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

type Commands = { _updateInstructions(): void; _instructions: { exec(target: unknown): void }[] };

/**
 * Draws a graphics of one path and one plain fill (a letter's outline, a flat shape) by filling a
 * Path2D made from its commands on its first draw: one canvas call in place of one per command, the
 * same pixels (the path is laid under the transform in force when it is filled, which is the one every
 * command would have met). A drawing's graphics never change once made, so the path is kept.
 */
function filledAtOnce(g: createjs.Graphics): createjs.Graphics {
  const platformDraw = g.draw;
  let filled: { path: Path2D; style: string } | null | undefined;
  g.draw = function (this: createjs.Graphics, ctx: CanvasRenderingContext2D, data?: object) {
    if (filled === undefined) filled = onePath(this as unknown as Commands); // null: drawn as the platform does
    if (!filled)
      return (platformDraw as (ctx: CanvasRenderingContext2D, data?: object) => boolean).call(this, ctx, data);
    ctx.fillStyle = filled.style;
    ctx.fill(filled.path);
    return true;
  } as typeof g.draw;
  return g;
}

/** The path and fill colour of graphics that begin a path, lay it out and fill it plainly; null for any other. */
function onePath(g: Commands): { path: Path2D; style: string } | null {
  g._updateInstructions();
  const commands = g._instructions;
  const last = commands.at(-1);
  if (!(commands[0] instanceof cjs.Graphics.BeginPath) || !(last instanceof cjs.Graphics.Fill)) return null;
  const fill = last as unknown as { style: unknown; matrix: unknown };
  if (typeof fill.style !== "string" || fill.matrix) return null;
  const path = new Path2D();
  const G = cjs.Graphics;
  for (let i = 1; i < commands.length - 1; i++) {
    const c = commands[i];
    if (
      !(
        c instanceof G.MoveTo ||
        c instanceof G.LineTo ||
        c instanceof G.BezierCurveTo ||
        c instanceof G.QuadraticCurveTo ||
        c instanceof G.ClosePath
      )
    )
      return null;
    c.exec(path); // the path commands call the canvas's path methods, which a Path2D has too
  }
  return { path, style: fill.style };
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
