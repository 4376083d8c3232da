// Renders a picture of the table to its image file: its own drawing (or the placeholder of its kind)
// draws it at exactly its size (or scaled down to a smaller one), deterministically, and it is encoded as PNG, or JPEG for the one
// opaque JPEG picture.
import { createCanvas } from "@napi-rs/canvas";
import { JPEG_PICTURE, type Picture } from "../pictures";
import { HAND_DRAWN } from "./hand-drawn";
import { PLACEHOLDERS } from "./placeholders";
import { seeded } from "./random";
import type { Renderer } from "./renderer";

export async function renderPicture(p: Picture, size = { width: p.width, height: p.height }): Promise<Buffer> {
  const canvas = createCanvas(size.width, size.height);
  const ctx = canvas.getContext("2d");
  // the renderers draw in the picture's stated size; a smaller canvas is drawn on scaled down
  ctx.scale(size.width / p.width, size.height / p.height);
  rendererOf(p)(ctx, p, seeded(p.id));
  return p.id === JPEG_PICTURE ? canvas.encode("jpeg", 88) : canvas.encode("png");
}

/** What draws a picture: its drawing by hand, or the placeholder of its kind. */
export function rendererOf(p: Picture): Renderer {
  const draw = HAND_DRAWN[p.id] ?? PLACEHOLDERS[p.kind];
  if (!draw) throw new Error(`picture ${p.id} (${p.what}) has no drawing`);
  return draw;
}
