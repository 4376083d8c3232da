// Finds poses where a character does not read as one body: each character of each pose is drawn alone
// (only that character's own pictures, no props or bubbles) at about the stage's size, and its opaque
// pixels are split into connected pieces. A piece apart from the main body is a gap a child can see.
// Writes dist-sheets/gaps.json (every split pose and frame) and dist-sheets/gaps-N.png (the split
// cells, the main body grey and each loose piece red).
//
// Usage (development only; needs the system's Chromium): npx tsx scripts/body-gaps.ts [name-pattern]
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { chromium } from "playwright-core";
import { createServer } from "vite";
import { PICTURES } from "../art/pictures";
import { CHARACTER_HEADS, type Character, characterOf } from "../art/render/characters/cast";
import { montage } from "../art/tools/montage";
import { chromiumPath } from "../vitest.config";
import { ensureArt } from "./art";
import { headOwners, posesOf, type SymbolSeen } from "./sheet-layout";

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), "..");
const OUT = join(ROOT, "dist-sheets");

/** A head picture is drawn this wide: about the size of the characters' heads on the stage. */
const HEAD_WIDTH = 60;
/** Pieces smaller than this many pixels are specks of anti-aliasing, not limbs. */
const MIN_PIECE = 12;
const CELL = 220;

/** A loose piece: its size in pixels, its distance from the main body and the pictures drawn in it. */
type Piece = { size: number; gap: number; pictures: string[] };
type Split = { pose: string; frame: number; who: Character; body: number; loose: Piece[]; image: string };

/** Page function: every frame of one pose, each character alone, split into connected opaque pieces. */
function findSplits([name, frames, owners, heads, headWidth, minPiece, cell]: [
  string,
  number[],
  Record<string, string>,
  string[],
  number,
  number,
  number,
]): Split[] {
  const createjs = (window as any).createjs;
  const lib = (window as any).lib;
  const symbolName = (window as any).__symbolName as (o: unknown) => string;
  const SIZE = 1000;
  const canvas = document.createElement("canvas");
  canvas.width = canvas.height = SIZE;
  const ctx = canvas.getContext("2d", { willReadFrequently: true })!;
  const stage = new createjs.Stage(canvas);
  const splits: Split[] = [];
  const bitmaps = (root: any, out: any[] = []) => {
    if (root instanceof createjs.Bitmap) out.push(root);
    else if (root.children) for (const c of root.children) bitmaps(c, out);
    return out;
  };
  const cast = [...new Set(Object.values(owners))];
  for (const frame of frames) {
    for (const who of cast) {
      const pose = new lib[name]();
      stage.removeAllChildren();
      stage.addChild(pose);
      try {
        pose.gotoAndStop(frame);
        stage.update();
      } catch {
        continue;
      }
      const all = bitmaps(pose);
      const own = all.filter((b) => owners[symbolName(b)] === who);
      if (!own.some((b) => b.visible && heads.includes(symbolName(b)))) continue;
      for (const b of all) if (owners[symbolName(b)] !== who) b.visible = false;
      const head = own.find((b) => heads.includes(symbolName(b)) && b.isVisible())!;
      const m = head.getConcatenatedMatrix();
      const drawnWidth = Math.hypot(m.a, m.b) * head.image.width;
      const scale = headWidth / drawnWidth;
      const bounds = pose.nominalBounds;
      pose.scaleX = pose.scaleY = scale;
      pose.x = SIZE / 2 - (bounds ? bounds.x + bounds.width / 2 : 0) * scale;
      pose.y = SIZE / 2 - (bounds ? bounds.y + bounds.height / 2 : 0) * scale;
      stage.clear();
      stage.draw(ctx, false);
      const { data } = ctx.getImageData(0, 0, SIZE, SIZE);
      const label = new Int32Array(SIZE * SIZE);
      const sizes: number[] = [0];
      const firstPixel: number[] = [0];
      const stack: number[] = [];
      for (let i = 0; i < SIZE * SIZE; i++) {
        if (label[i] || data[i * 4 + 3] < 96) continue;
        const id = sizes.length;
        firstPixel.push(i);
        let size = 0;
        label[i] = id;
        stack.push(i);
        while (stack.length) {
          const p = stack.pop()!;
          size++;
          const x = p % SIZE;
          const y = (p - x) / SIZE;
          for (let dy = -1; dy <= 1; dy++) {
            for (let dx = -1; dx <= 1; dx++) {
              const nx = x + dx;
              const ny = y + dy;
              if (nx < 0 || ny < 0 || nx >= SIZE || ny >= SIZE) continue;
              const q = ny * SIZE + nx;
              if (!label[q] && data[q * 4 + 3] >= 96) {
                label[q] = id;
                stack.push(q);
              }
            }
          }
        }
        sizes.push(size);
      }
      const pieces = sizes
        .map((s, id) => [s, id] as const)
        .filter(([s, id]) => id > 0 && s >= minPiece)
        .sort((a, b) => b[0] - a[0]);
      if (pieces.length < 2) continue;
      // each loose piece's distance from the main body, by a breadth-first walk out from the body
      const main = pieces[0][1];
      const FAR = 60;
      const distance = new Int16Array(SIZE * SIZE).fill(FAR);
      let front: number[] = [];
      for (let i = 0; i < SIZE * SIZE; i++) {
        if (label[i] === main) {
          distance[i] = 0;
          front.push(i);
        }
      }
      for (let d = 1; d < FAR && front.length; d++) {
        const next: number[] = [];
        for (const p of front) {
          const x = p % SIZE;
          const y = (p - x) / SIZE;
          for (let dy = -1; dy <= 1; dy++) {
            for (let dx = -1; dx <= 1; dx++) {
              const q = (y + dy) * SIZE + x + dx;
              if (q >= 0 && q < SIZE * SIZE && distance[q] > d) {
                distance[q] = d;
                next.push(q);
              }
            }
          }
        }
        front = next;
      }
      const gapOf = new Map<number, number>();
      for (let i = 0; i < SIZE * SIZE; i++) {
        const id = label[i];
        if (id && id !== main) gapOf.set(id, Math.min(gapOf.get(id) ?? FAR, distance[i] - 1));
      }
      const loose: Piece[] = pieces.slice(1).map(([size, id]) => {
        const at = firstPixel[id];
        const x = (at % SIZE) + 0.5;
        const y = Math.floor(at / SIZE) + 0.5;
        const pictures = own
          .filter((b) => b.isVisible() && b.hitTest(b.globalToLocal(x, y).x, b.globalToLocal(x, y).y))
          .map((b) => symbolName(b));
        return { size, gap: gapOf.get(id) ?? FAR, pictures: [...new Set(pictures)] };
      });
      // the split cell: main body grey, loose pieces red, cropped to the drawn box
      const out = ctx.createImageData(SIZE, SIZE);
      let [x0, y0, x1, y1] = [SIZE, SIZE, 0, 0];
      for (let i = 0; i < SIZE * SIZE; i++) {
        if (!label[i] || sizes[label[i]] < minPiece) continue;
        const x = i % SIZE;
        const y = (i - x) / SIZE;
        [x0, y0, x1, y1] = [Math.min(x0, x), Math.min(y0, y), Math.max(x1, x + 1), Math.max(y1, y + 1)];
        const loose = label[i] !== main;
        out.data.set(loose ? [220, 30, 30, 255] : [150, 150, 150, 255], i * 4);
      }
      const shown = document.createElement("canvas");
      shown.width = cell;
      shown.height = cell + 30;
      const sctx = shown.getContext("2d")!;
      sctx.fillStyle = "#FFFFFF";
      sctx.fillRect(0, 0, cell, cell + 30);
      const full = document.createElement("canvas");
      full.width = full.height = SIZE;
      full.getContext("2d")!.putImageData(out, 0, 0);
      const k = Math.min((cell - 10) / (x1 - x0), (cell - 10) / (y1 - y0), 2);
      sctx.drawImage(full, x0, y0, x1 - x0, y1 - y0, 5, 5, (x1 - x0) * k, (y1 - y0) * k);
      sctx.fillStyle = "#212121";
      sctx.font = "12px sans-serif";
      sctx.fillText(`${name} (${who})`, 4, cell + 13, cell - 8);
      sctx.fillText(`frame ${frame}: gaps ${loose.map((p) => p.gap).join(", ")} px`, 4, cell + 26, cell - 8);
      splits.push({ pose: name, frame, who: who as Character, body: pieces[0][0], loose, image: shown.toDataURL() });
    }
  }
  return splits;
}

/** Frames looked at: up to eight spread over the pose. */
function spread(frames: number): number[] {
  const last = Math.max(frames - 1, 0);
  return [...new Set([0, 1, 2, 3, 4, 5, 6, 7].map((i) => Math.round((last * i) / 7)))];
}

async function main(): Promise<void> {
  const pattern = process.argv[2] ? new RegExp(process.argv[2]) : undefined;
  await ensureArt();
  const owners: Record<string, string> = {};
  for (const p of PICTURES) {
    const who = characterOf(p);
    if (who) owners[p.id] = who;
  }
  const server = await createServer({ root: ROOT, server: { port: 5393, strictPort: false }, logLevel: "error" });
  await server.listen();
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true });
  try {
    const tab = await browser.newPage();
    await tab.goto(`${server.resolvedUrls?.local[0]}viewer.html`);
    await tab.waitForFunction(() => Number(document.getElementById("count")?.textContent?.split(" ")[0]) > 0, null, {
      timeout: 120_000,
    });
    // the bundler names inner functions through a helper the page lacks
    await tab.evaluate("window.__name = (f) => f");
    await tab.evaluate(async () => {
      (window as any).__symbolName = (await import("/library/frame/build.ts" as string)).symbolName;
    });
    const seen = (await tab.evaluate(async (heads: string[]) => {
      const { symbolName } = await import("/library/frame/build.ts" as string);
      const w = window as any;
      const stage = new w.createjs.Stage(document.createElement("canvas"));
      const found: SymbolSeen[] = [];
      for (const name of Object.keys(w.lib)) {
        if (typeof w.lib[name] !== "function") continue;
        let root: any;
        try {
          root = new w.lib[name]();
        } catch {
          continue;
        }
        if (!(root instanceof w.createjs.MovieClip) || root.totalFrames < 2) continue;
        stage.removeAllChildren();
        stage.addChild(root);
        const shown = new Set<string>();
        const walk = (o: any) => {
          if (!o.visible) return;
          if (o instanceof w.createjs.Bitmap) {
            if (heads.includes(symbolName(o))) shown.add(symbolName(o));
          } else if (o.children) for (const c of o.children) walk(c);
        };
        // frame scripts that reach for the game's state fail here: look at the frames before them
        try {
          for (let f = 0; f < root.totalFrames; f += Math.ceil(root.totalFrames / 60)) {
            root.gotoAndStop(f);
            stage.update();
            walk(root);
          }
        } catch {}
        found.push({ name, frames: root.totalFrames, heads: [...shown] });
      }
      return found;
    }, CHARACTER_HEADS)) as SymbolSeen[];
    const poses = posesOf(seen, headOwners(PICTURES), new Map()).filter((p) => !pattern || pattern.test(p.name));
    const splits: Split[] = [];
    for (const pose of poses) {
      const found = await tab.evaluate(findSplits, [
        pose.name,
        spread(pose.frames),
        owners,
        CHARACTER_HEADS,
        HEAD_WIDTH,
        MIN_PIECE,
        CELL,
      ] as [string, number[], Record<string, string>, string[], number, number, number]);
      splits.push(...found);
    }
    mkdirSync(OUT, { recursive: true });
    writeFileSync(
      join(OUT, "gaps.json"),
      `${JSON.stringify(
        splits.map(({ image, ...rest }) => rest),
        null,
        1,
      )}\n`,
    );
    const perPage = 48;
    for (let page = 0; page * perPage < splits.length; page++) {
      const images = splits
        .slice(page * perPage, (page + 1) * perPage)
        .map((s) => Buffer.from(s.image.slice(s.image.indexOf(",") + 1), "base64"));
      await montage(images, 8, CELL, join(OUT, `gaps-${page + 1}.png`));
    }
    const byPose = new Map<string, Split[]>();
    for (const split of splits)
      byPose.set(`${split.pose}/${split.who}`, [...(byPose.get(`${split.pose}/${split.who}`) ?? []), split]);
    console.log(`${poses.length} poses looked at; ${byPose.size} split (${splits.length} frames)`);
    for (const [key, found] of byPose) {
      const loose = found.flatMap((s) => s.loose);
      const widest = Math.max(...loose.map((p) => p.gap));
      const pictures = [...new Set(loose.flatMap((p) => p.pictures))].join(" ");
      console.log(`  ${key}: ${found.length} frames, gaps up to ${widest} px, loose: ${pictures}`);
    }
  } finally {
    await browser.close();
    await server.close();
  }
}

await main();
