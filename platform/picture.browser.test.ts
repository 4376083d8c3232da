// A bitmap whose picture never arrived, drawn or hit-tested on its own.
import { expect, test } from "vitest";
import { cjs } from "./cjs";
import { pictureClass } from "./picture";

test("the platform's bitmap fails without a picture; the library's draws nothing and is never hit", () => {
  const ctx = document.createElement("canvas").getContext("2d")!;
  expect(() => new cjs.Bitmap(undefined as never).hitTest(1, 1)).toThrow();
  const Picture = pictureClass();
  const empty = new Picture();
  expect([empty.hitTest(1, 1), empty.draw(ctx)]).toEqual([false, true]);
  const canvas = document.createElement("canvas");
  canvas.width = canvas.height = 4;
  canvas.getContext("2d")!.fillRect(0, 0, 4, 4);
  expect(new Picture(canvas as unknown as HTMLImageElement).hitTest(1, 1)).toBe(true);
});

test("a bitmap with nominal bounds draws, bounds and hit-tests its picture at that size, whatever the stored size", () => {
  const Picture = pictureClass();
  // stored at a quarter of its nominal 40 x 20: the right half filled
  const stored = document.createElement("canvas");
  stored.width = 10;
  stored.height = 5;
  stored.getContext("2d")!.fillRect(5, 0, 5, 5);
  const Sized = function (this: createjs.Bitmap) {
    Picture.call(this, stored as unknown as HTMLImageElement);
  } as unknown as { new (): createjs.Bitmap; prototype: createjs.Bitmap & { nominalBounds: createjs.Rectangle } };
  Sized.prototype = new Picture() as typeof Sized.prototype;
  Sized.prototype.nominalBounds = new cjs.Rectangle(0, 0, 40, 20);
  const bitmap = new Sized();
  const b = bitmap.getBounds();
  expect([b.x, b.y, b.width, b.height]).toEqual([0, 0, 40, 20]);
  const hits = [
    [30, 10, true],
    [38, 18, true],
    [8, 3, false], // filled in the stored image's own coordinates, not in the nominal ones
    [15, 10, false],
  ].map(([x, y]) => bitmap.hitTest(x as number, y as number));
  expect(hits).toEqual([true, true, false, false]);
  const canvas = document.createElement("canvas");
  canvas.width = 40;
  canvas.height = 20;
  const ctx = canvas.getContext("2d")!;
  bitmap.draw(ctx);
  const alpha = (x: number, y: number) => ctx.getImageData(x, y, 1, 1).data[3];
  expect([alpha(35, 15), alpha(22, 2), alpha(15, 15), alpha(8, 3)]).toEqual([255, 255, 0, 0]);
  // a bitmap without nominal bounds keeps the stored size
  const plain = new Picture(stored as unknown as HTMLImageElement);
  expect([plain.getBounds().width, plain.hitTest(8, 3), plain.hitTest(30, 10)]).toEqual([10, true, false]);
});

test("a picture from a rectangle of a sheet draws, bounds and hit-tests as its own image would, at its nominal size", () => {
  const Picture = pictureClass();
  // The picture of the test above (its right half filled) stored at 10 x 5 in a sheet at (20, 10), as
  // the art pipeline packs it: its edge repeated one pixel around it, then a clear gap, then
  // neighbours that fill everything else.
  const sheet = document.createElement("canvas");
  sheet.width = 40;
  sheet.height = 25;
  const g = sheet.getContext("2d")!;
  g.fillRect(0, 0, 40, 25);
  g.clearRect(17, 7, 16, 11);
  g.fillRect(25, 9, 6, 7);
  const own = document.createElement("canvas");
  own.width = 10;
  own.height = 5;
  own.getContext("2d")!.fillRect(5, 0, 5, 5);
  const make = (image: HTMLCanvasElement, rect?: createjs.Rectangle) => {
    const picture = new Picture(image as unknown as HTMLImageElement) as createjs.Bitmap & {
      nominalBounds?: createjs.Rectangle;
    };
    picture.nominalBounds = new cjs.Rectangle(0, 0, 40, 20);
    if (rect) picture.sourceRect = rect;
    return picture;
  };
  const fromSheet = make(sheet, new cjs.Rectangle(20, 10, 10, 5));
  const alone = make(own);
  const b = fromSheet.getBounds();
  expect([b.x, b.y, b.width, b.height]).toEqual([0, 0, 40, 20]);
  const points = [
    [30, 10],
    [38, 18],
    [8, 3],
    [15, 10],
    [1, 1],
    [19, 19],
  ];
  expect(points.map(([x, y]) => fromSheet.hitTest(x, y))).toEqual(points.map(([x, y]) => alone.hitTest(x, y)));
  const drawn = (picture: createjs.Bitmap) => {
    const canvas = document.createElement("canvas");
    canvas.width = 40;
    canvas.height = 20;
    const ctx = canvas.getContext("2d")!;
    picture.draw(ctx);
    return [...ctx.getImageData(0, 0, 40, 20).data];
  };
  expect(drawn(fromSheet)).toEqual(drawn(alone));
});
