/*
 * Enters the whole bitmap catalogue once, then constructs symbols from the page's library table by
 * id and checks their bounds, identity, names, drawing and hit testing. Sizes are held against the
 * art's own picture table, while the definitions read the generated one, so the two must agree. No
 * picture is loaded up front: a test that needs pixels stores one in the image table first.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { PICTURES } from "../../art/pictures";
import { cjs } from "../../platform/cjs";
import { page } from "../../platform/globals";
import { symbolName } from "../frame/build";
import { newPictures } from "../own-pictures";
import { defineCatalogue } from ".";

const make = (id: string): createjs.Bitmap & { nominalBounds: createjs.Rectangle } => new page.lib[id]();
const rect = (r: createjs.Rectangle) => [r.x, r.y, r.width, r.height];

/** An opaque picture of w x h pixels. */
async function opaquePicture(w: number, h: number): Promise<HTMLImageElement> {
  const canvas = document.createElement("canvas");
  canvas.width = w;
  canvas.height = h;
  const context = canvas.getContext("2d")!;
  context.fillStyle = "#884422";
  context.fillRect(0, 0, w, h);
  const image = new Image();
  image.src = canvas.toDataURL();
  // Decoding is awaited so that the pixels are ready when a bitmap draws or hit-tests the image.
  await image.decode();
  return image;
}

beforeAll(() => {
  defineCatalogue();
});

describe("bitmap catalogue", () => {
  it("enters every picture, the catalogue's 844 and the poses' own, as a bitmap with nominal bounds (0, 0, width, height)", () => {
    expect(PICTURES).toHaveLength(844 + newPictures().size);
    for (const { id, width, height } of PICTURES) {
      const b = make(id);
      expect(b, id).toBeInstanceOf(cjs.Bitmap);
      expect(rect(b.nominalBounds), id).toEqual([0, 0, width, height]);
    }
  });

  it("builds every picture on one prototype, still an instance of its own symbol and named after it", () => {
    // Two different pictures whose ids differ only by a leading zero.
    const [a, b] = [make("_0127"), make("_127")];
    // One prototype for all pictures keeps the per-object reads of a tick and a draw to one object shape.
    expect(Object.getPrototypeOf(a)).toBe(Object.getPrototypeOf(b));
    // The prototype is shared, so instanceof cannot tell the symbols apart by it; each class's own
    // hasInstance check compares the id recorded for the picture.
    expect([a instanceof page.lib._0127, a instanceof page.lib._127, b instanceof page.lib._127]).toEqual([
      true,
      false,
      true,
    ]);
    expect([symbolName(a), symbolName(b)]).toEqual(["_0127", "_127"]);
    // The same rectangle object, not an equal one: changing it through one picture would change it
    // for the symbol and its other pictures.
    expect(a.nominalBounds).toBe(page.lib._0127.prototype.nominalBounds);
  });

  it("names entries exactly, leading zeros and case included", () => {
    expect(rect(make("_0127").nominalBounds)).toEqual([0, 0, 112, 99]);
    expect(rect(make("_127").nominalBounds)).toEqual([0, 0, 126, 79]);
    expect(page.lib._04508).toBeDefined();
    expect([page.lib._4508, page.lib.bgstep1, page.lib.BGSTEP2, page.lib.bgSTEP2]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    expect([page.lib.BGSTEP1, page.lib.bgstep2, page.lib._697pngfdsds]).not.toContain(undefined);
  });

  it("draws the picture stored under its id when constructed, and is hit only where it draws", async () => {
    // Must come before the construction, which reads the image table once.
    page.images._16 = await opaquePicture(375, 99);
    const b = make("_16");
    b.set({ x: 10, y: 10, scaleX: 0.5, scaleY: 0.5 });
    // Hit points are in the picture's own pixels, so the placement and the half scale do not
    // matter: (374, 98) is the last pixel of 375 x 99.
    expect([b.hitTest(1, 1), b.hitTest(374, 98), b.hitTest(-1, 5), b.hitTest(376, 5)]).toEqual([
      true,
      true,
      false,
      false,
    ]);
  });

  it.each(["fb", "utube"])("%s has no picture: it constructs, is placed, draws nothing, is never hit", (id) => {
    expect(page.images[id]).toBeUndefined();
    const canvas = document.createElement("canvas");
    canvas.width = canvas.height = 200;
    const stage = new cjs.Stage(canvas);
    const icon = make(id);
    icon.set({ x: 20, y: 30, scaleX: 0.9, scaleY: 0.9 });
    stage.addChild(icon);
    stage.update();
    const pixels = canvas.getContext("2d")!.getImageData(0, 0, 200, 200).data;
    expect(pixels.some((v) => v !== 0)).toBe(false);
    expect([icon.x, icon.y]).toEqual([20, 30]);
    // Stage point (60, 60) is about (44, 33) inside the icon, well within its 152 x 148 bounds, so
    // bounds alone never make a hit.
    expect([icon.hitTest(10, 10), stage.getObjectUnderPoint(60, 60, 0)]).toEqual([false, null]);
    expect(rect(icon.nominalBounds)).toEqual([0, 0, 152, 148]);
  });
});
