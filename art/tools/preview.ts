// Renders chosen pictures straight from their renderers onto one sheet, each scaled to fit a cell
// on a chequered ground, to look closely at a few pictures without regenerating the whole art.
//
// Usage: npx tsx art/tools/preview.ts [--cell N] [--out file.png] id-or-/pattern/ ...
//   an argument between slashes picks every id whose description matches it.
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname } from "node:path";
import { createCanvas, loadImage } from "@napi-rs/canvas";
import { PICTURES, type Picture, picture } from "../pictures";
import { renderPicture } from "../render/index";

const LABEL = 16;

function pick(args: string[]): Picture[] {
  return args.flatMap((arg) => {
    const pattern = /^\/(.+)\/$/.exec(arg);
    if (!pattern) return [picture(arg)];
    const words = new RegExp(pattern[1], "i");
    return PICTURES.filter((p) => words.test(p.what) || words.test(p.id));
  });
}

export async function renderPreview(pictures: Picture[], cell: number, outFile: string): Promise<string> {
  const columns = Math.max(1, Math.min(pictures.length, Math.floor(2400 / cell)));
  const rows = Math.ceil(pictures.length / columns);
  const canvas = createCanvas(columns * cell, rows * (cell + LABEL));
  const ctx = canvas.getContext("2d");
  ctx.fillStyle = "#FFFFFF";
  ctx.fillRect(0, 0, canvas.width, canvas.height);
  for (const [i, p] of pictures.entries()) {
    const x = (i % columns) * cell;
    const y = Math.floor(i / columns) * (cell + LABEL);
    for (let cy = 0; cy < cell; cy += 10)
      for (let cx = 0; cx < cell; cx += 10) {
        ctx.fillStyle = (cx + cy) % 20 === 0 ? "#DADADA" : "#F2F2F2";
        ctx.fillRect(x + cx, y + cy, 10, 10);
      }
    const image = await loadImage(await renderPicture(p));
    const scale = Math.min((cell - 6) / p.width, (cell - 6) / p.height, 2);
    const w = p.width * scale;
    const h = p.height * scale;
    ctx.drawImage(image, x + (cell - w) / 2, y + (cell - h) / 2, w, h);
    ctx.fillStyle = "#212121";
    ctx.font = "11px DejaVu Sans, sans-serif";
    ctx.fillText(`${p.id} ${p.width}x${p.height} ${p.what}`, x + 3, y + cell + 12, cell - 6);
  }
  mkdirSync(dirname(outFile), { recursive: true });
  writeFileSync(outFile, await canvas.encode("png"));
  return outFile;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const args = process.argv.slice(2);
  let cell = 240;
  let out = "dist-art/preview.png";
  const ids: string[] = [];
  for (let i = 0; i < args.length; i++) {
    if (args[i] === "--cell") cell = Number(args[++i]);
    else if (args[i] === "--out") out = args[++i];
    else ids.push(args[i]);
  }
  renderPreview(pick(ids), cell, out).then((file) => console.log(`Preview written to ${file}`));
}
