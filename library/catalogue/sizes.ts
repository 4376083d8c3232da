// Picture sizes by asset id, from the generated table.
import { PICTURE_SIZES } from "../generated/picture-sizes";

export interface PictureSize {
  readonly id: string;
  readonly width: number;
  readonly height: number;
}

/** Every picture, in the catalogue's order. */
export const PICTURE_LIST: readonly PictureSize[] = PICTURE_SIZES.map(([id, width, height]) => ({ id, width, height }));

const byId = new Map(PICTURE_LIST.map((p) => [p.id, p]));

/** The picture's pixel size; throws for an id the table lacks. */
export function picture(id: string): PictureSize {
  const found = byId.get(id);
  if (!found) throw new Error(`no picture "${id}"`);
  return found;
}
