// The bench's plain-draw baseline must draw what the stage draws for a scene of pictures, or its ratios
// compare unlike work. Runs the probe in Chromium on a small scene with the cases that change where and
// how a picture lands: nesting, scale and rotation, alpha, a hidden branch, a source rectangle, a cache.
import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { resolve } from "node:path";
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, expect, test } from "vitest";
import { launchChromium } from "../harness/chromium";

const PROBE = readFileSync(resolve(import.meta.dirname, "bench-probe.js"), "utf8");
const SUITE = readFileSync(createRequire(import.meta.url).resolve("createjs/builds/1.0.0/createjs.min.js"), "utf8");

let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(async () => {
  await browser?.close();
});

/** The scene drawn by the stage and by the probe; returns how many pixels differ, and by how much at most. */
const SCENE = `(() => {
  const cj = window.createjs;
  const picture = (w, h, colour) => {
    const c = document.createElement("canvas");
    c.width = w;
    c.height = h;
    const g = c.getContext("2d");
    g.fillStyle = colour;
    g.fillRect(0, 0, w, h);
    g.fillStyle = "#ffffff";
    g.fillRect(0, 0, w / 2, h / 2);
    return c;
  };
  const canvas = document.createElement("canvas");
  canvas.width = 200;
  canvas.height = 120;
  document.body.appendChild(canvas);
  const stage = new cj.Stage(canvas);
  const outer = new cj.Container();
  outer.setTransform(20, 10, 1.5, 1.5);
  outer.alpha = 0.8;
  const a = new cj.Bitmap(picture(20, 20, "#cc3333"));
  a.setTransform(10, 10, 1, 1, 30);
  const cropped = new cj.Bitmap(picture(40, 40, "#3366cc"));
  cropped.sourceRect = new cj.Rectangle(10, 10, 20, 20);
  cropped.setTransform(50, 0, 2, 1);
  const hidden = new cj.Container();
  hidden.visible = false;
  hidden.addChild(new cj.Bitmap(picture(50, 50, "#00ff00")));
  outer.addChild(a, cropped, hidden);
  const cached = new cj.Container();
  const inCache = new cj.Bitmap(picture(30, 30, "#996600"));
  inCache.setTransform(5, 5);
  cached.addChild(inCache);
  cached.setTransform(120, 40);
  cached.cache(-10, -10, 50, 50);
  const faded = new cj.Bitmap(picture(30, 30, "#6600aa"));
  faded.setTransform(150, 80);
  faded.alpha = 0.5;
  // a picture stored at a quarter of its nominal 40 x 40, drawn at the nominal size as the library's bitmaps are
  const small = new cj.Bitmap(picture(10, 10, "#008888"));
  small.nominalBounds = new cj.Rectangle(0, 0, 40, 40);
  small.draw = function (ctx) {
    ctx.drawImage(this.image, 0, 0, 40, 40);
    return true;
  };
  small.setTransform(0, 70);
  // a picture drawn from its rectangle of a sheet at its nominal 40 x 40, as the library's bitmaps are
  const fromSheet = new cj.Bitmap(picture(60, 30, "#aa0066"));
  fromSheet.sourceRect = new cj.Rectangle(30, 0, 20, 20);
  fromSheet.nominalBounds = new cj.Rectangle(0, 0, 40, 40);
  fromSheet.draw = function (ctx) {
    const r = this.sourceRect;
    ctx.drawImage(this.image, r.x, r.y, r.width, r.height, 0, 0, 40, 40);
    return true;
  };
  fromSheet.setTransform(60, 70);
  stage.addChild(outer, cached, faded, small, fromSheet);
  stage.update();
  const { pictures, canvas: plain } = window.__benchProbe.plainDraw(stage);
  const read = (c) => c.getContext("2d").getImageData(0, 0, c.width, c.height).data;
  const [x, y] = [read(canvas), read(plain)];
  let differing = 0, worst = 0, drawn = 0;
  for (let i = 0; i < x.length; i++) {
    const d = Math.abs(x[i] - y[i]);
    if (d > 8) differing++;
    worst = Math.max(worst, d);
    if (i % 4 === 3 && x[i]) drawn++;
  }
  return { pictures, differing, worst, drawn };
})()`;

test("the plain draw of a frame's pictures puts the same pixels where the stage puts them", async () => {
  const page = await browser.newPage();
  try {
    await page.setContent(`<!doctype html><html><head><script>${SUITE}</script></head><body></body></html>`);
    await page.addScriptTag({ content: PROBE });
    const result = (await page.evaluate(SCENE)) as {
      pictures: number;
      differing: number;
      worst: number;
      drawn: number;
    };
    // The hidden branch is left out; the cache counts as one picture.
    expect(result.pictures).toBe(6);
    expect(result.drawn).toBeGreaterThan(2000);
    // Edge pixels of the rotated picture may round differently; whole misplaced pictures would not.
    expect(result.differing).toBeLessThan(40);
  } finally {
    await page.close();
  }
});
