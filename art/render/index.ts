// Renders a picture of the table to its image file: the renderer of its kind (or one of its own)
// draws it at exactly its size, deterministically, and it is encoded as PNG, or JPEG for the one
// opaque JPEG picture.
import { createCanvas } from "@napi-rs/canvas";
import { JPEG_PICTURE, type Picture } from "../pictures";
import { OVERRIDES, RENDERERS } from "./kinds";
import { seeded } from "./random";

export async function renderPicture(p: Picture): Promise<Buffer> {
  const canvas = createCanvas(p.width, p.height);
  const ctx = canvas.getContext("2d");
  const draw = OVERRIDES[p.id] ?? RENDERERS[p.kind];
  draw(ctx, p, seeded(p.id));
  return p.id === JPEG_PICTURE ? canvas.encode("jpeg", 88) : canvas.encode("png");
}
