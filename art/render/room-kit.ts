// Pieces the rooms are made of: papered walls, plank and tile floors, skirting boards, windows with
// curtains, framed pictures, rugs and shelves, and the props more than one room draws (a sofa, a
// labelled bottle), their measures given by the room. Each draws in the coordinates it is handed.
import { shade } from "./colour";
import type { Ctx } from "./draw";
import type { Random } from "./random";
import {
  C,
  circle,
  fade,
  fill,
  gleam,
  heartShape,
  inkOf,
  type Look,
  line,
  mix,
  type Outline,
  oval,
  type Pt,
  poly,
  rect,
  rounded,
  segs,
  starShape,
  union,
  vertical,
  within,
} from "./style";

/** Outline width of furniture drawn into a room. */
export const ROOM_LINE = 2.2;

/** A papered wall: a base colour, soft vertical stripes and a sprinkle of small motifs. */
export function wallpaper(
  ctx: Ctx,
  area: Outline,
  base: string,
  stripe: string,
  motif: "dots" | "stars" | "hearts" | "none",
  step = 44,
  bounds: [number, number, number, number] = [0, 0, 800, 480],
): void {
  const [x0, y0, x1, y1] = bounds;
  within(ctx, area, () => {
    ctx.fillStyle = base;
    ctx.fillRect(x0, y0, x1 - x0, y1 - y0);
    ctx.fillStyle = stripe;
    for (let x = x0 - step; x < x1 + step; x += step) ctx.fillRect(x, y0, step * 0.42, y1 - y0);
    if (motif === "none") return;
    const colour = fade("#FFFFFF", 0.7);
    for (let row = 0, y = y0 + step * 0.5; y < y1; y += step, row++) {
      for (let x = x0 + (row % 2 ? step * 0.21 : step * 0.71); x < x1 + step; x += step) {
        const s = step * 0.09;
        const shape =
          motif === "dots"
            ? circle(x, y, s)
            : motif === "stars"
              ? starShape(x, y, s * 1.5, s * 0.7)
              : heartShape(x, y, s * 2.2, s * 2);
        fill(ctx, shape, colour);
      }
    }
  });
}

/** A plank floor in one-point perspective, its boards running towards the vanishing point. */
export function plankFloor(
  ctx: Ctx,
  area: Outline,
  vanish: Pt,
  colours: [string, string],
  spacing = 64,
  random?: Random,
): void {
  const [vx, vy] = vanish;
  within(ctx, area, () => {
    ctx.fillStyle = colours[0];
    ctx.fillRect(-20, -20, 840, 520);
    const seamColour = shade(colours[1], 0.8);
    const boards: [number, number][] = [];
    for (let x = -1600; x < 2400; x += spacing) boards.push([x, x + spacing]);
    boards.forEach(([a, b], i) => {
      if (i % 2)
        fill(
          ctx,
          poly([
            [vx, vy],
            [a, 480],
            [b, 480],
          ]),
          fade(colours[1], 0.55),
        );
    });
    for (const [a] of boards)
      line(
        ctx,
        segs([
          [vx, vy],
          [a, 480],
        ]),
        seamColour,
        1.6,
        0.7,
      );
    // Board ends: short seams across each board, staggered from board to board.
    boards.forEach(([a, b], i) => {
      const ys = [0.18, 0.48, 0.78].map((f) => f + ((i * 37) % 10) / 40 + (random ? random() * 0.05 : 0));
      for (const f of ys) {
        const y = 200 + (480 - 200) * Math.min(f, 0.98);
        const t = (y - vy) / (480 - vy);
        const pa: Pt = [vx + (a - vx) * t, y];
        const pb: Pt = [vx + (b - vx) * t, y];
        line(ctx, segs([pa, pb]), seamColour, 1.4, 0.6);
      }
    });
  });
}

/** A skirting board along a straight wall foot. */
export function skirting(ctx: Ctx, from: Pt, to: Pt, height: number, colour = C.paper): void {
  const outline = poly([[from[0], from[1] - height], [to[0], to[1] - height * (to[1] > from[1] ? 1.25 : 1)], to, from]);
  fill(ctx, outline, colour, { line: 1.6, ink: mix(colour, "#8A6A60", 0.45) });
}

/** A window: painted frame, sill, the sky and garden outside, crossbars. */
export function window(
  ctx: Ctx,
  x: number,
  y: number,
  w: number,
  h: number,
  options: { arch?: boolean; sky?: string[]; frame?: string; view?: (ctx: Ctx) => void } = {},
): void {
  const frame = options.frame ?? C.paper;
  const r = options.arch ? w / 2 : 10;
  const outer = options.arch ? archOutline(x, y, w, h) : rect(x, y, w, h, r);
  fill(ctx, outer, frame, { line: ROOM_LINE, shadow: 3 });
  const b = Math.max(8, w * 0.07);
  const inner = options.arch
    ? archOutline(x + b, y + b, w - 2 * b, h - 2 * b)
    : rect(x + b, y + b, w - 2 * b, h - 2 * b, 6);
  within(ctx, inner, () => {
    ctx.fillStyle = vertical(ctx, y, y + h, options.sky ?? ["#9ED8F7", "#CFEFFC", "#EAF8FF"]);
    ctx.fillRect(x, y, w, h);
    options.view?.(ctx);
  });
  line(ctx, inner, inkOf(frame), 1.6);
  const mid = x + w / 2;
  const bar = Math.max(4, b * 0.55);
  fill(ctx, rect(mid - bar / 2, y + b, bar, h - 2 * b), frame, { line: 1.2 });
  const crossY = options.arch ? y + h * 0.55 : y + h / 2;
  fill(ctx, rect(x + b, crossY - bar / 2, w - 2 * b, bar), frame, { line: 1.2 });
  fill(ctx, rect(x - b * 0.6, y + h - b * 0.4, w + b * 1.2, b * 0.9, 3), frame, { line: ROOM_LINE, shadow: 2 });
}

/** A rectangle with a round top. */
export function archOutline(x: number, y: number, w: number, h: number): Outline {
  return (ctx) => {
    const r = w / 2;
    ctx.moveTo(x, y + h);
    ctx.lineTo(x, y + r);
    ctx.arc(x + r, y + r, r, Math.PI, 0);
    ctx.lineTo(x + w, y + h);
    ctx.closePath();
  };
}

/** Soft clouds and a sun, for skies seen through windows and on the title. */
export function cloud(ctx: Ctx, cx: number, cy: number, size: number, colour = "#FFFFFF", alpha = 1): void {
  const puffs: [number, number, number][] = [
    [-0.55, 0.1, 0.38],
    [-0.15, -0.18, 0.5],
    [0.35, -0.05, 0.42],
    [0.7, 0.15, 0.3],
    [0.05, 0.2, 0.42],
  ];
  const shape = union(...puffs.map(([dx, dy, r]) => circle(cx + dx * size, cy + dy * size, r * size)));
  fill(ctx, shape, colour, { alpha });
}

export function sun(ctx: Ctx, cx: number, cy: number, r: number): void {
  for (let i = 0; i < 12; i++) {
    const a = (i * Math.PI) / 6;
    const p1: Pt = [cx + Math.cos(a) * r * 1.3, cy + Math.sin(a) * r * 1.3];
    const p2: Pt = [cx + Math.cos(a) * r * 1.75, cy + Math.sin(a) * r * 1.75];
    line(ctx, segs([p1, p2]), "#FFC93C", r * 0.22);
  }
  fill(ctx, circle(cx, cy, r), "#FFD95A", { line: r * 0.12, ink: "#F2A83B", shadow: r * 0.15 });
}

/** Curtains hanging each side of a window from a rod, gathered by ties. */
export function curtains(ctx: Ctx, x: number, y: number, w: number, h: number, colour: string, dots = true): void {
  const rodY = y - 8;
  const panel = (left: boolean) => {
    const x0 = left ? x - w * 0.16 : x + w * 0.84;
    const x1 = left ? x + w * 0.2 : x + w * 1.16;
    const tieY = y + h * 0.58;
    const pts: Pt[] = left
      ? [
          [x0, rodY],
          [x1, rodY],
          [x1 - w * 0.02, rodY + h * 0.2],
          [x0 + w * 0.16, tieY],
          [x0 + w * 0.2, y + h * 1.02],
          [x0 - w * 0.02, y + h * 1.02],
        ]
      : [
          [x0, rodY],
          [x1, rodY],
          [x1 + w * 0.02, y + h * 1.02],
          [x1 - w * 0.2, y + h * 1.02],
          [x1 - w * 0.16, tieY],
          [x0 + w * 0.02, rodY + h * 0.2],
        ];
    const outline = rounded(pts, 18);
    fill(ctx, outline, colour, { line: ROOM_LINE, shadow: 5 });
    if (dots)
      within(ctx, outline, () => {
        for (let yy = rodY + 14; yy < y + h; yy += 22)
          for (let xx = x0 - 10; xx < x1 + 10; xx += 22)
            fill(ctx, circle(xx + ((yy / 22) % 2) * 11, yy, 3.2), fade("#FFFFFF", 0.75));
      });
    // Folds.
    for (const f of [0.35, 0.65]) {
      const fx = x0 + (x1 - x0) * f;
      line(
        ctx,
        segs([
          [fx, rodY + 6],
          [fx + (left ? 6 : -6), tieY - 10],
        ]),
        shade(colour, 0.82),
        2,
      );
    }
    const tieX = left ? x0 + w * 0.17 : x1 - w * 0.17;
    fill(ctx, rect(tieX - w * 0.12, tieY - 5, w * 0.24, 10, 5), C.sun, { line: 1.6 });
  };
  panel(true);
  panel(false);
  fill(ctx, rect(x - w * 0.24, rodY - 5, w * 1.48, 8, 4), C.woodDark, { line: 1.4 });
  for (const ex of [x - w * 0.24, x + w * 1.24]) fill(ctx, circle(ex, rodY - 1, 7), C.woodDark, { line: 1.4 });
}

/** A framed picture on a wall, its picture drawn by `art` in the frame's inner box. */
export function framedPicture(
  ctx: Ctx,
  x: number,
  y: number,
  w: number,
  h: number,
  frame: string,
  art: (ctx: Ctx, x: number, y: number, w: number, h: number) => void,
): void {
  fill(ctx, rect(x + 3, y + 4, w, h, 4), "rgba(90, 50, 60, 0.15)");
  fill(ctx, rect(x, y, w, h, 4), frame, { line: ROOM_LINE, shadow: 2.5 });
  const m = Math.max(5, Math.min(w, h) * 0.12);
  within(ctx, rect(x + m, y + m, w - 2 * m, h - 2 * m), () => {
    ctx.fillStyle = C.paper;
    ctx.fillRect(x, y, w, h);
    art(ctx, x + m, y + m, w - 2 * m, h - 2 * m);
  });
  line(ctx, rect(x + m, y + m, w - 2 * m, h - 2 * m), inkOf(frame), 1.4);
}

/** A child's drawing: a house under a sun with a green hill. */
export function drawingOfHouse(ctx: Ctx, x: number, y: number, w: number, h: number): void {
  fill(ctx, rect(x, y, w, h), "#E4F4FF");
  fill(ctx, oval(x + w * 0.5, y + h * 1.05, w * 0.8, h * 0.35), C.leaf);
  fill(ctx, rect(x + w * 0.32, y + h * 0.45, w * 0.36, h * 0.34), C.coral, { line: 1.2 });
  fill(
    ctx,
    poly([
      [x + w * 0.26, y + h * 0.47],
      [x + w * 0.5, y + h * 0.24],
      [x + w * 0.74, y + h * 0.47],
    ]),
    C.red,
    { line: 1.2 },
  );
  fill(ctx, circle(x + w * 0.8, y + h * 0.2, Math.min(w, h) * 0.11), C.sun);
}

export function drawingOfFlower(ctx: Ctx, x: number, y: number, w: number, h: number): void {
  fill(ctx, rect(x, y, w, h), "#FFF6E8");
  const cx = x + w / 2;
  const cy = y + h * 0.42;
  const r = Math.min(w, h) * 0.14;
  line(
    ctx,
    segs([
      [cx, cy],
      [cx, y + h],
    ]),
    C.leaf,
    r * 0.5,
  );
  fill(ctx, oval(cx + r * 0.9, cy + r * 2.2, r * 0.9, r * 0.45, -0.5), C.leaf);
  for (let i = 0; i < 6; i++) {
    const a = (i * Math.PI) / 3;
    fill(ctx, circle(cx + Math.cos(a) * r * 1.2, cy + Math.sin(a) * r * 1.2, r * 0.85), C.pink, { line: 1 });
  }
  fill(ctx, circle(cx, cy, r * 0.8), C.sun, { line: 1 });
}

export function drawingOfHeart(ctx: Ctx, x: number, y: number, w: number, h: number): void {
  fill(ctx, rect(x, y, w, h), "#FFF0F4");
  const s = Math.min(w, h) * 0.7;
  fill(ctx, heartShape(x + w / 2, y + h / 2, s, s * 0.9), C.rose, { line: 1.2, shadow: s * 0.06 });
}

export function drawingOfStar(ctx: Ctx, x: number, y: number, w: number, h: number): void {
  fill(ctx, rect(x, y, w, h), "#EAF0FF");
  const s = Math.min(w, h) * 0.42;
  fill(ctx, starShape(x + w / 2, y + h / 2, s, s * 0.48), C.sun, { line: 1.2, shadow: s * 0.08 });
}

/** An oval rug with a border band and a scalloped rim. */
export function rug(ctx: Ctx, cx: number, cy: number, rx: number, ry: number, colour: string, border: string): void {
  const scallops: Outline = (c) => {
    const n = 40;
    for (let i = 0; i < n; i++) {
      const a = (i * Math.PI * 2) / n;
      c.moveTo(cx + Math.cos(a) * rx + ry * 0.09, cy + Math.sin(a) * ry);
      c.ellipse(cx + Math.cos(a) * rx, cy + Math.sin(a) * ry, rx * 0.045, ry * 0.09, 0, 0, Math.PI * 2);
    }
  };
  fill(ctx, oval(cx + 4, cy + 6, rx, ry), "rgba(90, 50, 40, 0.12)");
  fill(ctx, union(oval(cx, cy, rx, ry), scallops), border);
  fill(ctx, oval(cx, cy, rx * 0.9, ry * 0.84), colour, { line: 1.6, ink: shade(colour, 0.85) });
  line(ctx, oval(cx, cy, rx * 0.72, ry * 0.64), fade("#FFFFFF", 0.8), 3);
  line(ctx, oval(cx, cy, rx * 0.78, ry * 0.7), fade("#FFFFFF", 0.5), 1.5);
}

/** A wall shelf board on two brackets. */
export function shelf(ctx: Ctx, x: number, y: number, w: number, colour = C.wood): void {
  for (const bx of [x + w * 0.15, x + w * 0.85])
    fill(
      ctx,
      poly([
        [bx - 4, y],
        [bx + 4, y],
        [bx + 4, y + 16],
        [bx - 4, y + 8],
      ]),
      shade(colour, 0.8),
      { line: 1.4 },
    );
  fill(ctx, rect(x, y - 8, w, 9, 3), colour, { line: 1.8, shadow: 2 });
}

/** A row of books standing on a shelf. */
export function books(ctx: Ctx, x: number, y: number, count: number, random: Random): void {
  const colours = [C.red, C.blue, C.sun, C.leaf, C.purple, C.coral, C.teal];
  let bx = x;
  for (let i = 0; i < count; i++) {
    const w = 7 + random() * 5;
    const h = 22 + random() * 12;
    const tilt = i === count - 1 ? 0.22 : 0;
    ctx.save();
    ctx.translate(bx, y);
    ctx.rotate(tilt);
    const colour = colours[(i * 3 + Math.floor(random() * 3)) % colours.length];
    fill(ctx, rect(0, -h, w, h, 2), colour, { line: 1.3 });
    line(
      ctx,
      segs([
        [1.5, -h * 0.78],
        [w - 1.5, -h * 0.78],
      ]),
      fade("#FFFFFF", 0.7),
      1.5,
    );
    ctx.restore();
    bx += w + 1;
  }
}

/** A potted plant: a pot with round leaves. */
export function pottedPlant(ctx: Ctx, cx: number, base: number, size: number, pot = C.coral): void {
  const leaf = (a: number, len: number, w: number) => {
    const tip: Pt = [cx + Math.sin(a) * len, base - size * 0.55 - Math.cos(a) * len];
    const mid: Pt = [(cx + tip[0]) / 2, (base - size * 0.55 + tip[1]) / 2];
    ctx.save();
    ctx.translate(mid[0], mid[1]);
    ctx.rotate(a);
    fill(ctx, oval(0, 0, w, len / 2), C.leaf, { line: 1.5, shadow: w * 0.3 });
    line(
      ctx,
      segs([
        [0, -len / 2 + 3],
        [0, len / 2 - 2],
      ]),
      shade(C.leaf, 0.75),
      1.2,
    );
    ctx.restore();
  };
  for (const [a, l] of [
    [-0.9, 0.55],
    [0.9, 0.55],
    [-0.4, 0.75],
    [0.45, 0.7],
    [0, 0.85],
  ] as const)
    leaf(a, size * l, size * 0.13);
  fill(
    ctx,
    rounded(
      [
        [cx - size * 0.3, base - size * 0.58],
        [cx + size * 0.3, base - size * 0.58],
        [cx + size * 0.22, base],
        [cx - size * 0.22, base],
      ],
      4,
    ),
    pot,
    { line: 1.8, shadow: 3 },
  );
  fill(ctx, rect(cx - size * 0.34, base - size * 0.64, size * 0.68, size * 0.1, 3), shade(pot, 1.08), { line: 1.6 });
}

/** Strings of little pennants across a wall. */
export function bunting(ctx: Ctx, from: Pt, to: Pt, sag: number, count: number): void {
  const colours = [C.red, C.sun, C.blue, C.leaf, C.pink, C.purple, C.orange];
  const at = (t: number): Pt => [
    from[0] + (to[0] - from[0]) * t,
    from[1] + (to[1] - from[1]) * t + Math.sin(Math.PI * t) * sag,
  ];
  const pts: Pt[] = [];
  for (let i = 0; i <= 40; i++) pts.push(at(i / 40));
  line(ctx, segs(pts), "#8A6A60", 2);
  for (let i = 0; i < count; i++) {
    const t0 = (i + 0.1) / count;
    const t1 = (i + 0.9) / count;
    const a = at(t0);
    const b = at(t1);
    const tip: Pt = [(a[0] + b[0]) / 2, (a[1] + b[1]) / 2 + (b[0] - a[0]) * 1.1];
    fill(ctx, poly([a, b, tip]), colours[i % colours.length], { line: 1.4 });
  }
}

// ---------------------------------------------------------------------------------------------
// Props more than one room draws, with their measures as parameters.

/** A box: its left, top, width, height and corner radius. */
export type Box = readonly [x: number, y: number, w: number, h: number, r: number];

/** A sofa's pieces, back to front: the back and its cushions, the seat and its cushions, the arms, the feet. */
export interface SofaPieces {
  readonly back: Box;
  readonly backCushions: readonly Box[];
  readonly seat: Box;
  readonly seatCushions: readonly Box[];
  readonly arms: readonly Box[];
  readonly feet: readonly Box[];
}

/** A sofa's outlines and drop shadows, and how light its seat cushions are. */
export interface SofaLook {
  /** The frame's outline (back, seat and arms). */
  readonly line: number;
  readonly cushionLine: number;
  readonly seatCushionLine: number;
  readonly footLine: number;
  readonly shadow: { readonly back: number; readonly cushion: number; readonly seat: number; readonly arm: number };
  readonly seatCushionShade: number;
}

const box = ([x, y, w, h, r]: Box): Outline => rect(x, y, w, h, r);

/** An upholstered sofa of one colour with wooden feet. */
export function sofa(ctx: Ctx, colour: string, pieces: SofaPieces, look: SofaLook): void {
  const { line, shadow } = look;
  fill(ctx, box(pieces.back), colour, { line, shadow: shadow.back });
  for (const b of pieces.backCushions)
    fill(ctx, box(b), shade(colour, 1.1), { line: look.cushionLine, shadow: shadow.cushion });
  fill(ctx, box(pieces.seat), shade(colour, 1.05), { line, shadow: shadow.seat });
  for (const b of pieces.seatCushions)
    fill(ctx, box(b), shade(colour, look.seatCushionShade), { line: look.seatCushionLine });
  for (const b of pieces.arms) fill(ctx, box(b), colour, { line, shadow: shadow.arm });
  for (const b of pieces.feet) fill(ctx, box(b), C.woodDark, { line: look.footLine });
}

/** A bottle's measures: its outline, the label band round it with the heart on it, the cap and the gleam. */
export interface LabelledBottle {
  readonly body: Outline;
  readonly colour: string;
  readonly look: Look;
  readonly label: Outline;
  readonly labelColour: string;
  readonly labelAlpha?: number;
  /** The heart's middle, width and height. */
  readonly heart: readonly [x: number, y: number, w: number, h: number];
  readonly heartColour: string;
  readonly cap: Outline;
  readonly capColour: string;
  readonly capLine: number;
  /** The gleam's middle and radii. */
  readonly gleam: readonly [x: number, y: number, rx: number, ry: number];
}

/** A bottle with a label band and a heart on it, its cap on top and a gleam down its side. */
export function labelledBottle(ctx: Ctx, b: LabelledBottle): void {
  fill(ctx, b.body, b.colour, b.look);
  fill(ctx, b.label, b.labelColour, b.labelAlpha === undefined ? {} : { alpha: b.labelAlpha });
  fill(ctx, heartShape(...b.heart), b.heartColour);
  gleam(ctx, ...b.gleam, 0.5, 0);
  fill(ctx, b.cap, b.capColour, { line: b.capLine });
}
