// Whether a character reads as one body: each character of a pose is drawn alone (only that
// character's own pictures, no props or bubbles) at about the stage's size, and its opaque pixels are
// split into connected pieces. A piece apart from the main body is a gap a child can see.
// Runs in a browser page with the library defined (a test, or the page of scripts/body-gaps.ts).
import { symbolName } from "../../library/frame/build";
import { cjs } from "../../platform/cjs";
import { page } from "../../platform/globals";
import { HEAD_WIDTH } from "../render/characters/cast";
import { bitmapsIn, showFrame } from "./pose-survey";

/** Pieces smaller than this many pixels are specks of anti-aliasing, not limbs. */
const MIN_PIECE = 12;
/** A pixel this opaque or more belongs to the drawing. */
const OPAQUE = 96;
/** Gaps are measured out to this many pixels; anything farther counts as this far. */
const FAR = 60;
const SIZE = 1000;

/**
 * A loose piece: its size in pixels, its distance from the main body, the pictures drawn in it, and how
 * far (pixels) their rectangles lie from the nearest rectangle of the character's other pictures: above
 * 0, no drawing inside those pictures can reach across.
 */
export type Piece = { size: number; gap: number; pictures: string[]; rectangles: number };

export type Corners = [number, number][];

/** A picture's rectangle as drawn, in canvas pixels. */
export function cornersOf(b: createjs.Bitmap): Corners {
  const m = b.getConcatenatedMatrix();
  const { width: w, height: h } = b.image as HTMLImageElement;
  return (
    [
      [0, 0],
      [w, 0],
      [w, h],
      [0, h],
    ] as const
  ).map(([x, y]): [number, number] => {
    const p = m.transformPoint(x, y);
    return [p.x, p.y];
  });
}

/** The distance between two convex quadrilaterals, 0 where they overlap. */
export function quadDistance(a: Corners, b: Corners): number {
  const separated = [a, b].some((q) =>
    q.some(([x0, y0], i) => {
      const [x1, y1] = q[(i + 1) % q.length];
      const [nx, ny] = [y1 - y0, x0 - x1];
      const project = (r: Corners) => r.map(([x, y]) => x * nx + y * ny);
      const [pa, pb] = [project(a), project(b)];
      return Math.max(...pa) < Math.min(...pb) || Math.max(...pb) < Math.min(...pa);
    }),
  );
  if (!separated) return 0;
  const toSegment = ([px, py]: [number, number], [x0, y0]: [number, number], [x1, y1]: [number, number]) => {
    const [dx, dy] = [x1 - x0, y1 - y0];
    const t = Math.max(0, Math.min(1, ((px - x0) * dx + (py - y0) * dy) / (dx * dx + dy * dy || 1)));
    return Math.hypot(px - x0 - t * dx, py - y0 - t * dy);
  };
  let best = Number.POSITIVE_INFINITY;
  for (const [p, q] of [
    [a, b],
    [b, a],
  ])
    for (const v of p)
      for (let i = 0; i < q.length; i++) best = Math.min(best, toSegment(v, q[i], q[(i + 1) % q.length]));
  return best;
}
/** One character of one pose at one frame that falls into pieces; `image` only when asked for. */
export type Split = { pose: string; frame: number; who: string; body: number; loose: Piece[]; image?: string };

/** Hides every drawn leaf (bitmap, shape, lettering) under `root` that is not one of `kept`. */
function hideAllBut(root: createjs.DisplayObject, kept: ReadonlySet<createjs.DisplayObject>): void {
  if (root instanceof cjs.Container) for (const c of root.children) hideAllBut(c, kept);
  else if (!kept.has(root)) root.visible = false;
}

/** Labels 8-connected opaque pixels; returns each pixel's piece (0 for none), each piece's size and its most opaque pixel. */
function labelPieces(alpha: (i: number) => number) {
  const label = new Int32Array(SIZE * SIZE);
  const sizes = [0];
  const densestPixel = [0];
  const stack: number[] = [];
  for (let i = 0; i < SIZE * SIZE; i++) {
    if (label[i] || alpha(i) < OPAQUE) continue;
    const id = sizes.length;
    let size = 0;
    let densest = i;
    label[i] = id;
    stack.push(i);
    while (stack.length) {
      const p = stack.pop()!;
      size++;
      if (alpha(p) > alpha(densest)) densest = p;
      const x = p % SIZE;
      const y = (p - x) / SIZE;
      for (let dy = -1; dy <= 1; dy++) {
        for (let dx = -1; dx <= 1; dx++) {
          const nx = x + dx;
          const ny = y + dy;
          const q = ny * SIZE + nx;
          if (nx < 0 || ny < 0 || nx >= SIZE || ny >= SIZE || label[q] || alpha(q) < OPAQUE) continue;
          label[q] = id;
          stack.push(q);
        }
      }
    }
    sizes.push(size);
    densestPixel.push(densest);
  }
  return { label, sizes, densestPixel };
}

/** Each pixel's distance (in 8-neighbour steps, up to FAR) from the pixels of piece `main`. */
function distanceFrom(label: Int32Array, main: number): Int16Array {
  const distance = new Int16Array(SIZE * SIZE).fill(FAR);
  let front: number[] = [];
  for (let i = 0; i < SIZE * SIZE; i++) {
    if (label[i] !== main) continue;
    distance[i] = 0;
    front.push(i);
  }
  for (let d = 1; d < FAR && front.length; d++) {
    const next: number[] = [];
    for (const p of front) {
      const x = p % SIZE;
      for (let dy = -1; dy <= 1; dy++) {
        for (let dx = -1; dx <= 1; dx++) {
          const q = p + dy * SIZE + dx;
          if (x + dx < 0 || x + dx >= SIZE || q < 0 || q >= SIZE * SIZE || distance[q] <= d) continue;
          distance[q] = d;
          next.push(q);
        }
      }
    }
    front = next;
  }
  return distance;
}

/** The split drawn for a person to look at: main body grey, loose pieces red, with its name and gaps. */
function splitImage(
  label: Int32Array,
  kept: Set<number>,
  main: number,
  caption: [string, string],
  cell: number,
): string {
  const out = new ImageData(SIZE, SIZE);
  let [x0, y0, x1, y1] = [SIZE, SIZE, 0, 0];
  for (let i = 0; i < SIZE * SIZE; i++) {
    if (!kept.has(label[i])) continue;
    const x = i % SIZE;
    const y = (i - x) / SIZE;
    [x0, y0, x1, y1] = [Math.min(x0, x), Math.min(y0, y), Math.max(x1, x + 1), Math.max(y1, y + 1)];
    out.data.set(label[i] === main ? [150, 150, 150, 255] : [220, 30, 30, 255], i * 4);
  }
  const full = document.createElement("canvas");
  full.width = full.height = SIZE;
  full.getContext("2d")!.putImageData(out, 0, 0);
  const shown = document.createElement("canvas");
  shown.width = cell;
  shown.height = cell + 30;
  const ctx = shown.getContext("2d")!;
  ctx.fillStyle = "#FFFFFF";
  ctx.fillRect(0, 0, cell, cell + 30);
  const k = Math.min((cell - 10) / (x1 - x0), (cell - 10) / (y1 - y0), 2);
  ctx.drawImage(full, x0, y0, x1 - x0, y1 - y0, 5, 5, (x1 - x0) * k, (y1 - y0) * k);
  ctx.fillStyle = "#212121";
  ctx.font = "12px sans-serif";
  ctx.fillText(caption[0], 4, cell + 13, cell - 8);
  ctx.fillText(caption[1], 4, cell + 26, cell - 8);
  return shown.toDataURL("image/png");
}

/**
 * The frames of pose `name` at which a character of `owners` (picture id to character) whose head shows
 * falls into pieces. With `cell`, each split also carries a picture of it that many pixels wide.
 */
export function splitsOf(
  name: string,
  frames: readonly number[],
  owners: Readonly<Record<string, string>>,
  heads: readonly string[],
  cell?: number,
): Split[] {
  const canvas = document.createElement("canvas");
  canvas.width = canvas.height = SIZE;
  const ctx = canvas.getContext("2d", { willReadFrequently: true })!;
  const stage = new cjs.Stage(canvas);
  const splits: Split[] = [];
  const cast = [...new Set(Object.values(owners))];
  for (const frame of frames) {
    for (const who of cast) {
      const pose = new page.lib[name]() as createjs.MovieClip & { nominalBounds?: createjs.Rectangle };
      stage.removeAllChildren();
      stage.addChild(pose);
      if (!showFrame(stage, pose, frame)) continue;
      const all = bitmapsIn(pose);
      const own = all.filter((b) => owners[symbolName(b) ?? ""] === who);
      const head = own.find((b) => heads.includes(symbolName(b) ?? "") && b.isVisible());
      if (!head) continue;
      hideAllBut(pose, new Set(own));
      // scale the pose so that the head is drawn about as wide as on the stage
      const m = head.getConcatenatedMatrix();
      const scale = HEAD_WIDTH / (Math.hypot(m.a, m.b) * (head.image as HTMLImageElement).width);
      const bounds = pose.nominalBounds;
      pose.scaleX = pose.scaleY = scale;
      pose.x = SIZE / 2 - (bounds ? bounds.x + bounds.width / 2 : 0) * scale;
      pose.y = SIZE / 2 - (bounds ? bounds.y + bounds.height / 2 : 0) * scale;
      stage.clear();
      stage.draw(ctx, false);
      const { data } = ctx.getImageData(0, 0, SIZE, SIZE);
      const { label, sizes, densestPixel } = labelPieces((i) => data[i * 4 + 3]);
      const pieces = sizes
        .map((size, id) => [size, id] as const)
        .filter(([size, id]) => id > 0 && size >= MIN_PIECE)
        .sort((a, b) => b[0] - a[0]);
      if (pieces.length < 2) continue;
      const main = pieces[0][1];
      const distance = distanceFrom(label, main);
      const gap = new Map<number, number>();
      for (let i = 0; i < SIZE * SIZE; i++) {
        const id = label[i];
        if (id && id !== main) gap.set(id, Math.min(gap.get(id) ?? FAR, distance[i] - 1));
      }
      const loose = pieces.slice(1).map(([size, id]): Piece => {
        const x = (densestPixel[id] % SIZE) + 0.5;
        const y = Math.floor(densestPixel[id] / SIZE) + 0.5;
        const pictures = own
          .filter((b) => b.isVisible() && b.hitTest(b.globalToLocal(x, y).x, b.globalToLocal(x, y).y))
          .map((b) => symbolName(b) ?? "");
        return { size, gap: gap.get(id) ?? FAR, pictures: [...new Set(pictures)], rectangles: 0 };
      });
      const inLoose = new Set(loose.flatMap((p) => p.pictures));
      const rest = own.filter((b) => b.isVisible() && !inLoose.has(symbolName(b) ?? "")).map(cornersOf);
      for (const piece of loose) {
        const mine = own.filter((b) => b.isVisible() && piece.pictures.includes(symbolName(b) ?? "")).map(cornersOf);
        const nearest = Math.min(...mine.flatMap((q) => rest.map((r) => quadDistance(q, r))));
        piece.rectangles = mine.length && rest.length ? Math.round(nearest * 10) / 10 : 0;
      }
      const split: Split = { pose: name, frame, who, body: pieces[0][0], loose };
      if (cell) {
        const caption: [string, string] = [
          `${name} (${who})`,
          `frame ${frame}: gaps ${loose.map((p) => p.gap).join(", ")} px`,
        ];
        split.image = splitImage(label, new Set(pieces.map(([, id]) => id)), main, caption, cell);
      }
      splits.push(split);
    }
  }
  return splits;
}

/** Frames looked at: up to eight spread over the pose. */
export function spreadFrames(frames: number): number[] {
  const last = Math.max(frames - 1, 0);
  return [...new Set([0, 1, 2, 3, 4, 5, 6, 7].map((i) => Math.round((last * i) / 7)))];
}
