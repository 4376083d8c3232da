// The bitmap catalogue: one bitmap symbol per picture, named by its asset id, with nominal bounds
// (0, 0, width, height) from the picture-size table.
import { defineBitmaps } from "../frame/build";
import { PICTURE_LIST } from "./sizes";

/** Enters the bitmap symbols in the library: the catalogue's 844 and the pictures the poses have of their own. */
export function defineCatalogue(): void {
  defineBitmaps(PICTURE_LIST);
}
