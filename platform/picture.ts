// The base class of the library's bitmap symbols: the platform's Bitmap, except that a bitmap whose
// picture never arrived draws nothing and is never hit even when drawn or hit-tested on its own (the
// platform's draw fails without a picture), and that a bitmap with nominal bounds draws its picture
// at that size, whatever the stored image's size, and whether the picture is an image of its own or
// a rectangle (the source rectangle) of a sheet: pictures are stored at the resolution they are drawn
// at, and every transform, bound and hit test stays in the nominal size.

import { cjs } from "./cjs";
import { drawsWithoutState } from "./clip-draw";

export type Picture = createjs.Bitmap;

export type PictureClass = {
  new (image?: HTMLImageElement): Picture;
  (this: Picture, image?: HTMLImageElement): void;
  prototype: Picture;
};

let made: PictureClass | undefined;

/** The class, made on first use (the suite must be loaded by then). */
export function pictureClass(): PictureClass {
  made ??= makeClass();
  return made;
}

function makeClass(): PictureClass {
  const Picture = function (
    this: Picture & { Bitmap_constructor(image?: HTMLImageElement): void },
    image?: HTMLImageElement,
  ) {
    this.Bitmap_constructor(image);
  } as unknown as PictureClass;
  type Own = Picture & {
    Bitmap_draw: Picture["draw"];
    Bitmap_getBounds: Picture["getBounds"];
    DisplayObject_draw: Picture["draw"];
    nominalBounds?: createjs.Rectangle;
    _bounds?: createjs.Rectangle | null;
  };
  const p = (cjs.extend as any)(Picture, cjs.Bitmap) as Own;
  p.draw = function (this: Own, ctx, ignoreCache) {
    const image = this.image;
    if (!image && !this.cacheCanvas) return true;
    const size = this.nominalBounds;
    if (!size || !image) return this.Bitmap_draw(ctx, ignoreCache);
    if (this.DisplayObject_draw(ctx, ignoreCache)) return true;
    const r = this.sourceRect;
    if (r) ctx.drawImage(image, r.x, r.y, r.width, r.height, 0, 0, size.width, size.height);
    else ctx.drawImage(image, 0, 0, size.width, size.height);
    return true;
  };
  p.getBounds = function (this: Own) {
    const bounds = this.Bitmap_getBounds();
    const size = this.nominalBounds;
    if (!bounds || !size || this.cacheCanvas || this._bounds) return bounds;
    return bounds.setValues(0, 0, size.width, size.height);
  };
  drawsWithoutState(p.draw); // a cache or a picture, by drawImage alone
  return (cjs.promote as any)(Picture, "Bitmap") as PictureClass;
}
