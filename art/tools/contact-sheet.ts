// Draws every picture of the table, scaled into a cell with its id and size below, on a chequered
// ground that shows transparent margins: one image to look at the art as a whole.
//
// Usage: npx tsx art/tools/contact-sheet.ts [assets-dir] [out-file]   (or: npm run art -- --sheet)
import { mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { createCanvas, loadImage } from "@napi-rs/canvas";
import { PICTURES, pictureFile } from "../pictures";

const CELL = 128;
const LABEL = 26;
const COLUMNS = 24;

export async function renderContactSheet(
  assetsDir = "assets",
  outFile = "dist-art/contact-sheet.png",
): Promise<string> {
  const rows = Math.ceil(PICTURES.length / COLUMNS);
  const canvas = createCanvas(COLUMNS * CELL, rows * (CELL + LABEL));
  const ctx = canvas.getContext("2d");
  ctx.fillStyle = "#FFFFFF";
  ctx.fillRect(0, 0, canvas.width, canvas.height);
  for (const [i, p] of PICTURES.entries()) {
    const x = (i % COLUMNS) * CELL;
    const y = Math.floor(i / COLUMNS) * (CELL + LABEL);
    for (let cy = 0; cy < CELL; cy += 8) {
      for (let cx = 0; cx < CELL; cx += 8) {
        ctx.fillStyle = (cx + cy) % 16 === 0 ? "#E0E0E0" : "#F5F5F5";
        ctx.fillRect(x + cx, y + cy, 8, 8);
      }
    }
    const image = await loadImage(readFileSync(join(assetsDir, pictureFile(p.id))));
    const scale = Math.min((CELL - 8) / p.width, (CELL - 8) / p.height, 4);
    const w = p.width * scale;
    const h = p.height * scale;
    ctx.drawImage(image, x + (CELL - w) / 2, y + (CELL - h) / 2, w, h);
    ctx.fillStyle = "#212121";
    ctx.font = "11px DejaVu Sans, sans-serif";
    ctx.fillText(p.id, x + 3, y + CELL + 11, CELL - 6);
    ctx.fillStyle = "#757575";
    ctx.font = "10px DejaVu Sans, sans-serif";
    ctx.fillText(`${p.width}x${p.height} ${p.kind}`, x + 3, y + CELL + 23, CELL - 6);
  }
  mkdirSync(dirname(outFile), { recursive: true });
  writeFileSync(outFile, await canvas.encode("png"));
  return outFile;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  renderContactSheet(process.argv[2], process.argv[3]).then((file) => console.log(`Contact sheet written to ${file}`));
}
