// The bitmap catalogue: one bitmap symbol per picture, named by its asset id, with nominal bounds
// (0, 0, width, height) from the picture table.
import { PICTURES } from "../../art/pictures";
import { defineBitmaps } from "../frame/build";

/** Enters the 844 bitmap symbols in the library. */
export function defineCatalogue(): void {
  defineBitmaps(PICTURES.map(({ id, width, height }) => ({ id, width, height })));
}
