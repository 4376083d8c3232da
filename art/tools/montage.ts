// Lays PNG files side by side in a grid, each scaled to a cell, into one image: to look at several
// snapshots or renders at once. Each image is a PNG file's path or its bytes.
//
// Usage: npx tsx art/tools/montage.ts out.png columns cell-width file.png ...
import { readFileSync, writeFileSync } from "node:fs";
import { createCanvas, loadImage } from "@napi-rs/canvas";

export async function montage(
  files: readonly (string | Buffer)[],
  columns: number,
  cellWidth: number,
  outFile: string,
): Promise<void> {
  const images = await Promise.all(files.map(async (f) => loadImage(typeof f === "string" ? readFileSync(f) : f)));
  const cellHeight = Math.max(...images.map((i) => (i.height * cellWidth) / i.width));
  const rows = Math.ceil(images.length / columns);
  const canvas = createCanvas(columns * cellWidth, Math.ceil(rows * cellHeight));
  const ctx = canvas.getContext("2d");
  ctx.fillStyle = "#808080";
  ctx.fillRect(0, 0, canvas.width, canvas.height);
  images.forEach((image, i) => {
    const h = (image.height * cellWidth) / image.width;
    ctx.drawImage(image, (i % columns) * cellWidth, Math.floor(i / columns) * cellHeight, cellWidth, h);
  });
  writeFileSync(outFile, await canvas.encode("png"));
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const [out, columns, cell, ...files] = process.argv.slice(2);
  montage(files, Number(columns), Number(cell), out).then(() => console.log(out));
}
