// The box a still subtree's retained bitmap is drawn in holds every pixel the subtree draws: every clip
// symbol of the library, built with its real pictures and shown at its first frame under a turned,
// scaled and shifted placement, draws nothing outside the box `boundsOf` gives it (a pixel drawn
// outside would be lost from the bitmap).
import { beforeAll, expect, test } from "vitest";
import { cjs } from "../platform/cjs";
import { boundsOf } from "../platform/draw-bounds";
import { page } from "../platform/globals";
import { pictureClass } from "../platform/picture";
import { declaredClips } from "./frame/build";
import { defineLibrary } from "./main";
import { loadPictures } from "./testing/pictures";

beforeAll(async () => {
  defineLibrary();
  await loadPictures();
  // the frame scripts of a first frame may start or stop a sound
  Object.assign(page, { playSound: () => ({ volume: 1, stop() {} }), stopSound() {} });
});

/** A canvas large enough for the largest symbol but the steps and the stage symbol. */
const SIZE = 1400;

test("every clip symbol draws inside its box, at its first frame", () => {
  const canvas = document.createElement("canvas");
  canvas.width = canvas.height = SIZE;
  const ctx = canvas.getContext("2d", { willReadFrequently: true })!;
  const stage = new cjs.Stage(canvas);
  const kinds = { Bitmap: cjs.Bitmap, Shape: cjs.Shape, Container: cjs.Container, Graphics: cjs.Graphics };
  const outside: string[] = [];
  let bounded = 0;
  for (const name of declaredClips().keys()) {
    if (/^Step[1-4]$|^Pomaroo$/.test(name)) continue;
    const clip = new page.lib[name]() as createjs.MovieClip;
    const holder = new cjs.Container();
    holder.setTransform(SIZE / 2 + 0.37, SIZE / 2 + 0.61, 0.83, 0.91, 7);
    holder.addChild(clip);
    stage.removeAllChildren();
    stage.addChild(holder);
    stage.update();
    const m = clip.getConcatenatedMatrix();
    const box = boundsOf(clip, { a: m.a, b: m.b, c: m.c, d: m.d, tx: m.tx, ty: m.ty, alpha: 1 }, SIZE, SIZE, kinds);
    if (!box) continue; // not drawn from a bitmap
    bounded++;
    const alpha = ctx.getImageData(0, 0, SIZE, SIZE).data;
    const [x0, y0, x1, y1] = [box.x, box.y, box.x + box.w, box.y + box.h];
    let found = "";
    for (let y = 0; y < SIZE && !found; y++) {
      const inside = y >= y0 && y < y1;
      for (let x = 0; x < SIZE; x++) {
        if (inside && x === x0) x = x1; // the box itself is not searched
        if (x < SIZE && alpha[(y * SIZE + x) * 4 + 3]) {
          found = `${name}: pixel ${x},${y} outside ${x0},${y0} to ${x1},${y1}`;
          break;
        }
      }
    }
    if (found) outside.push(found);
  }
  expect(bounded).toBeGreaterThan(1600);
  expect(outside).toEqual([]);
});

test("a picture drawn from a sheet's rectangle, stored smaller than its stated size, is bounded at its stated size", () => {
  const Picture = pictureClass();
  const sheet = document.createElement("canvas");
  [sheet.width, sheet.height] = [40, 25];
  sheet.getContext("2d")!.fillRect(20, 10, 10, 5);
  const picture = new Picture(sheet as unknown as HTMLImageElement) as createjs.Bitmap & {
    nominalBounds?: createjs.Rectangle;
  };
  picture.nominalBounds = new cjs.Rectangle(0, 0, 40, 20);
  picture.sourceRect = new cjs.Rectangle(20, 10, 10, 5);
  const holder = new cjs.Container();
  holder.addChild(picture);
  const kinds = { Bitmap: cjs.Bitmap, Shape: cjs.Shape, Container: cjs.Container, Graphics: cjs.Graphics };
  const box = boundsOf(holder, { a: 1, b: 0, c: 0, d: 1, tx: 5, ty: 5, alpha: 1 }, 100, 100, kinds);
  // drawn over 5..45 by 5..25, with a pixel to spare for smoothing
  expect(box && [box.x, box.y, box.w, box.h]).toEqual([4, 4, 42, 22]);
});

test("a shape is bounded by its graphics as they stand: drawn on after a first box, its box grows", () => {
  const shape = new cjs.Shape(new cjs.Graphics().beginFill("#000").drawRect(0, 0, 10, 10));
  const holder = new cjs.Container();
  holder.addChild(shape);
  const kinds = { Bitmap: cjs.Bitmap, Shape: cjs.Shape, Container: cjs.Container, Graphics: cjs.Graphics };
  const at = { a: 2, b: 0, c: 0, d: 2, tx: 10, ty: 10, alpha: 1 };
  const box = () => {
    const b = boundsOf(holder, at, 200, 200, kinds);
    return b && [b.x, b.y, b.w, b.h];
  };
  expect(box()).toEqual([9, 9, 22, 22]);
  shape.graphics.setStrokeStyle(4).beginStroke("#f00").moveTo(0, 0).lineTo(30, 0);
  // the stroke's mitred half width (2, ten times) at twice the size, and a pixel, past every point
  expect(box()).toEqual([0, 0, 111, 71]);
  shape.graphics.clear().beginFill("#000").drawRect(5, 5, 5, 5);
  expect(box()).toEqual([19, 19, 12, 12]);
  // a command whose pixels are not known: no box, until the graphics are drawn anew
  (shape.graphics as unknown as { append(command: object): void }).append({ exec() {} });
  expect(box()).toBeNull();
  shape.graphics.clear().beginFill("#000").drawRect(5, 5, 5, 5);
  expect(box()).toEqual([19, 19, 12, 12]);
});
