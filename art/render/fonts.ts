// Lettering drawn into pictures (the logos, the win title, the credits page): the bundled
// open-licence faces, registered once, and a helper that sets a line with a soft outline.
import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { GlobalFonts } from "@napi-rs/canvas";
import type { Ctx } from "./draw";

const require = createRequire(import.meta.url);

/** Family names as registered: a rounded face in two weights and a brush script. */
export const FACE = { round: "PomarooRound", bold: "PomarooRoundBold", script: "PomarooScript" } as const;

let registered = false;

function registerFaces(): void {
  if (registered) return;
  registered = true;
  const faces: [string, string][] = [
    [FACE.round, "@fontsource/fredoka/files/fredoka-latin-500-normal.woff"],
    [FACE.bold, "@fontsource/fredoka/files/fredoka-latin-700-normal.woff"],
    [FACE.script, "@fontsource/pacifico/files/pacifico-latin-400-normal.woff"],
  ];
  for (const [family, file] of faces) GlobalFonts.register(readFileSync(require.resolve(file)), family);
}

export interface Lettering {
  face?: keyof typeof FACE;
  size: number;
  fill: string | CanvasGradient;
  /** Outline width and colour, drawn under the fill. */
  outline?: [number, string];
  align?: CanvasTextAlign;
  /** Letter spacing in pixels. */
  spacing?: number;
}

/** Sets one line of text with its baseline at y, fitted to maxWidth when given. */
export function letter(ctx: Ctx, text: string, x: number, y: number, style: Lettering, maxWidth?: number): void {
  registerFaces();
  ctx.save();
  ctx.font = `${style.size}px ${FACE[style.face ?? "bold"]}`;
  ctx.textAlign = style.align ?? "center";
  ctx.textBaseline = "alphabetic";
  if (style.spacing) ctx.letterSpacing = `${style.spacing}px`;
  const width = ctx.measureText(text).width;
  if (maxWidth && width > maxWidth) {
    ctx.translate(x, y);
    ctx.scale(maxWidth / width, 1);
    ctx.translate(-x, -y);
  }
  if (style.outline) {
    ctx.lineJoin = "round";
    ctx.lineWidth = style.outline[0];
    ctx.strokeStyle = style.outline[1];
    ctx.strokeText(text, x, y);
  }
  ctx.fillStyle = style.fill;
  ctx.fillText(text, x, y);
  ctx.restore();
}

/** The width a line takes in a style. */
export function measure(ctx: Ctx, text: string, style: Lettering): number {
  registerFaces();
  ctx.save();
  ctx.font = `${style.size}px ${FACE[style.face ?? "bold"]}`;
  if (style.spacing) ctx.letterSpacing = `${style.spacing}px`;
  const width = ctx.measureText(text).width;
  ctx.restore();
  return width;
}
