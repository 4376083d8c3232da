// Draws every character pose of the library at its first, middle and last frame into contact sheets,
// one set per character and content group, written to dist-sheets/: to look the whole cast through
// in a few minutes. Joint poses appear on the sheets of each character they show.
//
// Usage (development only; needs the system's Chromium): npm run sheets
//   npm run sheets -- --only NAME,NAME...  draws just those symbols, larger and at six frames each,
//   into dist-sheets/only.png, to look closely at a few.
import { mkdirSync, rmSync } from "node:fs";
import { dirname, join, relative, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import type { Page } from "playwright-core";
import { PICTURES } from "../art/pictures";
import { CHARACTER_HEADS } from "../art/render/characters/cast";
import { montage } from "../art/tools/montage";
import type { SymbolSeen } from "../art/tools/pose-survey";
import { withViewerPage } from "../art/tools/viewer-page";
import { cast34Symbols } from "../library/cast34";
import type { ClipSymbol } from "../library/frame/types";
import { screenSymbols } from "../library/screens";
import { sharedSymbols } from "../library/shared";
import { step1Symbols } from "../library/step1";
import { step2Symbols } from "../library/step2";
import { step3Symbols } from "../library/step3";
import { step4Symbols } from "../library/step4";
import { ensureArt } from "./art";
import { framePicks, headOwners, layoutSheets, type Pose, posesOf } from "./sheet-layout";

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), "..");
const OUT = join(ROOT, "dist-sheets");

const GROUPS: [string, readonly ClipSymbol[]][] = [
  ["step1", step1Symbols],
  ["step2", step2Symbols],
  ["step3", step3Symbols],
  ["step4", step4Symbols],
  ["cast34", cast34Symbols],
  ["screens", screenSymbols],
  ["shared", sharedSymbols],
];

/** A cell's size in pixels: the drawing square, then two lines of lettering under it. */
const CELL = 200;
const LABEL = 30;

/**
 * Page function: draws one pose at each of its frames into cells (PNG data URLs). Each frame is drawn
 * on a large canvas around the pose's nominal bounds, the drawn pixels of all its frames are boxed,
 * and that one box is fitted into every cell, so the pose keeps its scale from frame to frame.
 */
function drawPose([name, frames, cell, label]: [string, number[], number, number]): string[] {
  const SIZE = 1600;
  const createjs = (window as any).createjs;
  const lib = (window as any).lib;
  const work = document.createElement("canvas");
  work.width = work.height = SIZE;
  const stage = new createjs.Stage(work);
  const drawn: (HTMLCanvasElement | string)[] = [];
  let box = { x0: SIZE, y0: SIZE, x1: 0, y1: 0 };
  for (const frame of frames) {
    try {
      const pose = new lib[name]();
      const b = pose.nominalBounds;
      pose.x = SIZE / 2 - (b ? b.x + b.width / 2 : 0);
      pose.y = SIZE / 2 - (b ? b.y + b.height / 2 : 0);
      stage.removeAllChildren();
      stage.addChild(pose);
      pose.gotoAndStop(frame);
      stage.update();
      const copy = document.createElement("canvas");
      copy.width = copy.height = SIZE;
      const ctx = copy.getContext("2d", { willReadFrequently: true })!;
      ctx.drawImage(work, 0, 0);
      const pixels = ctx.getImageData(0, 0, SIZE, SIZE).data;
      for (let y = 0; y < SIZE; y++) {
        for (let x = 0; x < SIZE; x++) {
          if (pixels[(y * SIZE + x) * 4 + 3] < 8) continue;
          if (x < box.x0) box.x0 = x;
          if (x >= box.x1) box.x1 = x + 1;
          if (y < box.y0) box.y0 = y;
          if (y >= box.y1) box.y1 = y + 1;
        }
      }
      drawn.push(copy);
    } catch (error) {
      drawn.push(String(error instanceof Error ? error.message : error));
    }
  }
  if (box.x1 <= box.x0) box = { x0: 0, y0: 0, x1: SIZE, y1: SIZE };
  const w = box.x1 - box.x0;
  const h = box.y1 - box.y0;
  const scale = Math.min((cell - 10) / w, (cell - 10) / h, 3);
  return drawn.map((picture, i) => {
    const out = document.createElement("canvas");
    out.width = cell;
    out.height = cell + label;
    const ctx = out.getContext("2d")!;
    ctx.fillStyle = "#FFFFFF";
    ctx.fillRect(0, 0, cell, cell + label);
    for (let y = 0; y < cell; y += 10) {
      for (let x = 0; x < cell; x += 10) {
        ctx.fillStyle = (x + y) % 20 === 0 ? "#E4E4E4" : "#F7F7F7";
        ctx.fillRect(x, y, 10, 10);
      }
    }
    if (typeof picture === "string") {
      ctx.fillStyle = "#C00000";
      ctx.font = "11px sans-serif";
      ctx.fillText(picture, 4, cell / 2, cell - 8);
    } else {
      const dx = (cell - w * scale) / 2;
      const dy = (cell - h * scale) / 2;
      ctx.drawImage(picture, box.x0, box.y0, w, h, dx, dy, w * scale, h * scale);
    }
    ctx.fillStyle = "#C8C8C8";
    ctx.fillRect(cell - 1, 0, 1, cell + label);
    ctx.fillRect(0, cell + label - 1, cell, 1);
    ctx.fillStyle = "#212121";
    ctx.font = "12px sans-serif";
    ctx.fillText(name, 4, cell + 13, cell - 8);
    ctx.fillStyle = "#666666";
    ctx.font = "11px sans-serif";
    ctx.fillText(`frame ${frames[i]}`, 4, cell + 26, cell - 8);
    return out.toDataURL("image/png");
  });
}

function pngBytes(dataUrl: string): Buffer {
  return Buffer.from(dataUrl.slice(dataUrl.indexOf(",") + 1), "base64");
}

/** A blank cell: where a pose has fewer frames than a row's pose has cells. */
function blankScript(): string {
  return `(() => { const c = document.createElement("canvas"); c.width = ${CELL}; c.height = ${CELL + LABEL};
    const ctx = c.getContext("2d"); ctx.fillStyle = "#FFFFFF"; ctx.fillRect(0, 0, c.width, c.height);
    return c.toDataURL("image/png"); })()`;
}

/** The cells of one pose, by frame. */
async function cellImages(tab: Page, pose: Pose): Promise<Map<number, Buffer>> {
  const frames = framePicks(pose.frames);
  const urls = await tab.evaluate(drawPose, [pose.name, frames, CELL, LABEL] as [string, number[], number, number]);
  return new Map(frames.map((f, i) => [f, pngBytes(urls[i])]));
}

/** The symbols named after --only, if given. */
function onlyNames(): string[] | undefined {
  const at = process.argv.indexOf("--only");
  return at < 0 ? undefined : (process.argv[at + 1] ?? "").split(",").filter(Boolean);
}

/** Frames for a close look: six spread from the first to the last. */
function closeFrames(frames: number): number[] {
  const last = Math.max(frames - 1, 0);
  return [...new Set([0, 1, 2, 3, 4, 5].map((i) => Math.round((last * i) / 5)))];
}

async function main(): Promise<void> {
  const started = Date.now();
  const only = onlyNames();
  if (await ensureArt()) console.log("The art was stale: regenerated it.");
  const headOwner = headOwners(PICTURES);
  const groupOf = new Map<string, string>();
  for (const [group, symbols] of GROUPS) for (const s of symbols) if (!groupOf.has(s.name)) groupOf.set(s.name, group);

  await withViewerPage(5392, async (tab) => {
    if (only) {
      const big = 400;
      const counts = (await tab.evaluate(
        (names: string[]) => names.map((n) => new (window as any).lib[n]().totalFrames as number),
        only,
      )) as number[];
      const images: Buffer[] = [];
      for (const [i, name] of only.entries()) {
        const frames = closeFrames(counts[i]);
        const urls = await tab.evaluate(drawPose, [name, frames, big, LABEL] as [string, number[], number, number]);
        images.push(...urls.map(pngBytes));
      }
      mkdirSync(OUT, { recursive: true });
      const file = join(OUT, "only.png");
      await montage(images, Math.min(images.length, 6), big, file);
      console.log(relative(process.cwd(), file));
      return;
    }
    const seen = (await tab.evaluate(async ([module, heads]) => (await import(module)).surveyClips(heads), [
      "/art/tools/pose-survey.ts",
      CHARACTER_HEADS,
    ] as const)) as SymbolSeen[];
    const poses = posesOf(seen, headOwner, groupOf);
    const sheets = layoutSheets(
      poses,
      GROUPS.map(([group]) => group),
    );
    const byName = new Map(poses.map((p) => [p.name, p]));
    const drawn = new Map<string, Map<number, Buffer>>();
    const blank = pngBytes((await tab.evaluate(blankScript())) as string);
    rmSync(OUT, { recursive: true, force: true });
    mkdirSync(OUT, { recursive: true });
    for (const sheet of sheets) {
      for (const cell of sheet.cells) {
        if (cell && !drawn.has(cell.pose)) {
          drawn.set(cell.pose, await cellImages(tab, byName.get(cell.pose)!));
        }
      }
      const images = sheet.cells.map((c) => (c ? drawn.get(c.pose)!.get(c.frame)! : blank));
      const file = join(OUT, sheet.file);
      await montage(images, sheet.columns, CELL, file);
      console.log(relative(process.cwd(), file));
    }
    console.log(`${poses.length} poses on ${sheets.length} sheets in ${((Date.now() - started) / 1000).toFixed(0)} s`);
  });
}

await main();
