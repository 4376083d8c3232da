// Helpers for the browser tests of the frame: a stage to tick and draw, pictures made on the spot,
// rectangle paths, and reading what a clip shows.
import { cjs } from "../../platform/cjs";
import { page } from "../../platform/globals";
import { libraryTable } from "../frame/build";
import { encodePath } from "../frame/path-encoding";

/** A closed rectangle path. */
export function rectPath(x: number, y: number, w: number, h: number): string {
  return encodePath([["M", x, y], ["L", x + w, y], ["L", x + w, y + h], ["L", x, y + h], ["Z"]]);
}

/** Stores a picture in the image table: an opaque block of `colour` inside a transparent margin of `margin` pixels. */
export function storePicture(id: string, width: number, height: number, colour = "#3366CC", margin = 0) {
  const canvas = document.createElement("canvas");
  canvas.width = width;
  canvas.height = height;
  const ctx = canvas.getContext("2d")!;
  ctx.fillStyle = colour;
  ctx.fillRect(margin, margin, width - 2 * margin, height - 2 * margin);
  libraryTable();
  page.images[id] = canvas as unknown as HTMLImageElement;
  return canvas;
}

/** Constructs a library symbol by name. */
export function make<T = any>(name: string, ...args: unknown[]): T {
  return new page.lib[name](...args);
}

/** A stage of 200 x 200 pixels holding `clip`; `update()` ticks once and draws. */
export function stageWith(child: createjs.DisplayObject, size = 200) {
  const canvas = document.createElement("canvas");
  canvas.width = canvas.height = size;
  const stage = new cjs.Stage(canvas);
  stage.addChild(child);
  const ctx = canvas.getContext("2d", { willReadFrequently: true })!;
  return {
    stage,
    update: () => stage.update(),
    /** The colour drawn at a stage pixel, as [r, g, b, a]. */
    pixel: (x: number, y: number) => Array.from(ctx.getImageData(x, y, 1, 1).data),
  };
}

/** Ticks without drawing, `n` times. */
export function tick(root: createjs.DisplayObject, n = 1): void {
  const event = { delta: 1000 / 24, paused: false, time: 0, runTime: 0 };
  for (let i = 0; i < n; i++) (root as unknown as { _tick(e: object): void })._tick(event);
}

/** Whether `child` is on `parent`'s display list. */
export function present(parent: createjs.Container, child: createjs.DisplayObject): boolean {
  return parent.children.includes(child);
}

/** An object's placement: x, y, scales, rotation, skews and registration point, to three decimals. */
export function placementOf(o: createjs.DisplayObject): number[] {
  return [o.x, o.y, o.scaleX, o.scaleY, o.rotation, o.skewX, o.skewY, o.regX, o.regY].map(
    (v) => Math.round(v * 1000) / 1000,
  );
}
