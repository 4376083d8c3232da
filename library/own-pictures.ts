// The pictures a pose has of its own. A character picture that several poses share is drawn to turn
// about its joints; where the poses place it so differently that no one drawing meets every pose's
// joints, the poses of one group show a variant of it (a picture of its own, at the shared picture's
// size, drawn to that group's joints) in the layer that showed the shared one; where no picture of a
// pose lies where a body part must show, the pose gains a piece of its own, beneath the character's
// other layers. Nothing else of a pose changes: its transforms, frames, labels and timing stay.
//
// This is the one list of them: each row the pose, the layer, the shared picture (or "own piece"),
// the picture shown, and the joint residual or gap that made it necessary. The library applies it as
// it enters the poses (registry/own-pictures.ts); the art draws the pictures and lists them in its
// picture table and the manifest (art/pictures.ts); library/own-pictures.browser.test.ts holds it.
export type Character = "child" | "mother" | "girl" | "uncle";

/** A shared picture that a pose's layer shows as a variant of its own. */
export interface Variant {
  readonly pose: string;
  /** The layer's name in the pose. */
  readonly layer: string;
  /** The shared picture the layer showed. */
  readonly shared: string;
  /** The variant shown in its place: a picture of the shared one's size. */
  readonly picture: string;
  /** The joint residual that made it necessary. */
  readonly why: string;
}

/** A piece of a pose's own: a new layer, beneath the character's other layers, showing one picture. */
export interface OwnPiece {
  readonly pose: string;
  /** The new layer's name. */
  readonly layer: string;
  readonly shared: "own piece";
  readonly picture: string;
  readonly who: Character;
  /** The picture's size in pixels, and what it shows. */
  readonly size: readonly [width: number, height: number];
  readonly what: string;
  /** The layer it goes directly beneath (the pose's lowest layer of the character). */
  readonly under: string;
  /**
   * The layer whose object it moves with, and where it lies in that object's coordinates: its top-left
   * corner and its scale (units of that object per pixel of the piece).
   */
  readonly follows: { readonly layer: string; readonly at: readonly [x: number, y: number, scale: number] };
  /** The gap that made it necessary. */
  readonly why: string;
}

export type OwnPicture = Variant | OwnPiece;

export const OWN_PICTURES: readonly OwnPicture[] = [];

/** The rows of a pose, in the table's order. */
export function ownPicturesOf(pose: string): readonly OwnPicture[] {
  return OWN_PICTURES.filter((row) => row.pose === pose);
}

/** Whether a row is a piece of a pose's own rather than a variant. */
export const isOwnPiece = (row: OwnPicture): row is OwnPiece => row.shared === "own piece";

/** Every new picture once, with the rows that show it. */
export function newPictures(): ReadonlyMap<string, readonly OwnPicture[]> {
  const found = new Map<string, OwnPicture[]>();
  for (const row of OWN_PICTURES) found.set(row.picture, [...(found.get(row.picture) ?? []), row]);
  return found;
}
