// A drawing's graphics drawn as the platform draws them, pixel for pixel: a plain fill is filled from
// one path made on its first draw, and every other drawing keeps the platform's command by command.
import { expect, test } from "vitest";
import { cjs } from "../../platform/cjs";
import { glyphPath } from "../lettering/glyphs";
import { graphicsOf } from "./drawing";
import { encodePath } from "./path-encoding";
import type { Drawing } from "./types";

const W = 120;
const H = 90;

/** The pixels of `g` drawn under a turned and scaled transform, by its own draw or the platform's. */
function pixels(g: createjs.Graphics, platform: boolean): Uint8ClampedArray {
  const canvas = document.createElement("canvas");
  canvas.width = W;
  canvas.height = H;
  const ctx = canvas.getContext("2d")!;
  ctx.setTransform(1.3, 0.4, -0.3, 1.1, 55, 40);
  // drawn twice: the second draw is the one that fills the path kept from the first
  for (let i = 0; i < 2; i++) {
    ctx.clearRect(-200, -200, 600, 600);
    if (platform) cjs.Graphics.prototype.draw.call(g, ctx);
    else g.draw(ctx);
  }
  return ctx.getImageData(0, 0, W, H).data;
}

const twoOutlines = encodePath([
  ["M", -30, -20],
  ["L", 10, -25],
  ["Q", 25, 0, 5, 20],
  ["C", -5, 30, -25, 10, -30, -20],
  ["Z"],
  ["M", -10, -5],
  ["L", 0, -10],
  ["L", 5, 5],
  ["Z"],
]);

test.each<[string, Drawing]>([
  ["a letter's outline", { fill: "#CC3399", path: glyphPath("g", [-10, -12, 20, 24]) }],
  ["two outlines, one inside the other", { fill: "rgba(0,120,200,0.6)", path: twoOutlines }],
  ["a stroke", { stroke: "#000000", style: [3, 1, 1, 10, false], path: twoOutlines }],
  ["a gradient fill", { linear: [["#ff0000", "#0000ff"], [0, 1], -30, 0, 30, 0], path: twoOutlines }],
])("%s draws the platform's pixels", (_, drawing) => {
  const drawn = pixels(graphicsOf(drawing), false);
  expect(drawn.some((v) => v > 0)).toBe(true);
  expect(drawn).toEqual(pixels(graphicsOf(drawing), true));
});

test("a plain fill lays no path on the canvas: it fills the one path it keeps", () => {
  const g = graphicsOf({ fill: "#000000", path: twoOutlines });
  const ctx = document.createElement("canvas").getContext("2d")!;
  const calls: string[] = [];
  for (const name of [
    "beginPath",
    "moveTo",
    "lineTo",
    "quadraticCurveTo",
    "bezierCurveTo",
    "closePath",
    "fill",
  ] as const) {
    const method = ctx[name] as (...args: unknown[]) => void;
    (ctx as unknown as Record<string, unknown>)[name] = (...args: unknown[]) => {
      calls.push(args[0] instanceof Path2D ? `${name}(path)` : name);
      method.apply(ctx, args);
    };
  }
  g.draw(ctx);
  g.draw(ctx);
  expect(calls).toEqual(["fill(path)", "fill(path)"]);
});
