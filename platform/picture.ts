// The base class of the library's bitmap symbols: the platform's Bitmap, except that a bitmap whose
// picture never arrived draws nothing and is never hit even when drawn or hit-tested on its own (the
// platform's draw fails without a picture).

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
  const p = (cjs.extend as any)(Picture, cjs.Bitmap) as Picture & { Bitmap_draw: Picture["draw"] };
  p.draw = function (this: Picture & { Bitmap_draw: Picture["draw"] }, ctx, ignoreCache) {
    if (!this.image && !this.cacheCanvas) return true;
    return this.Bitmap_draw(ctx, ignoreCache);
  };
  drawsWithoutState(p.draw); // a cache or a picture, by drawImage alone
  return (cjs.promote as any)(Picture, "Bitmap") as PictureClass;
}
