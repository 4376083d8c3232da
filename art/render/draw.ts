// Drawing helpers of the flat placeholder style, used by the placeholders and the host page's
// pictures: soft rounded shapes with a darker outline and a light highlight, laid out in boxes.
import type { SKRSContext2D } from "@napi-rs/canvas";
import { shade } from "./colour";

export type Ctx = SKRSContext2D;

export interface Box {
  x: number;
  y: number;
  w: number;
  h: number;
}

/** The box of the whole picture less a margin on each side, a fraction of the shorter side. */
export function inset(width: number, height: number, fraction = 0.06): Box {
  const m = Math.floor(Math.min(width, height) * fraction);
  return { x: m, y: m, w: width - 2 * m, h: height - 2 * m };
}

/** A part of a box, in fractions of its width and height. */
export function part(box: Box, x: number, y: number, w: number, h: number): Box {
  return { x: box.x + x * box.w, y: box.y + y * box.h, w: w * box.w, h: h * box.h };
}

export function centre(box: Box): [number, number] {
  return [box.x + box.w / 2, box.y + box.h / 2];
}

export type PathMaker = (ctx: Ctx) => void;

export function roundRect(box: Box, radius = Math.min(box.w, box.h) * 0.3): PathMaker {
  const r = Math.max(0, Math.min(radius, box.w / 2, box.h / 2));
  return (ctx) => {
    ctx.beginPath();
    ctx.roundRect(box.x, box.y, box.w, box.h, r);
  };
}

export function capsule(box: Box): PathMaker {
  return roundRect(box, Math.min(box.w, box.h) / 2);
}

export function ellipse(box: Box): PathMaker {
  return (ctx) => {
    ctx.beginPath();
    ctx.ellipse(
      box.x + box.w / 2,
      box.y + box.h / 2,
      Math.max(box.w / 2, 0.1),
      Math.max(box.h / 2, 0.1),
      0,
      0,
      Math.PI * 2,
    );
  };
}

function polygon(points: [number, number][]): PathMaker {
  return (ctx) => {
    ctx.beginPath();
    points.forEach(([x, y], i) => {
      if (i === 0) ctx.moveTo(x, y);
      else ctx.lineTo(x, y);
    });
    ctx.closePath();
  };
}

export function star(box: Box, points = 5, innerRatio = 0.45): PathMaker {
  const [cx, cy] = centre(box);
  const outer = Math.min(box.w, box.h) / 2;
  const corners: [number, number][] = [];
  for (let i = 0; i < points * 2; i++) {
    const r = i % 2 === 0 ? outer : outer * innerRatio;
    const a = -Math.PI / 2 + (i * Math.PI) / points;
    corners.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return polygon(corners);
}

/** Outline width that suits a shape of this size. */
export function lineFor(box: Box): number {
  return Math.max(1, Math.min(box.w, box.h) * 0.04);
}

export interface FillStyle {
  outline?: boolean;
  highlight?: boolean;
  alpha?: number;
}

/** Fills a shape in its colour, with a darker outline and a highlight in its upper left. */
export function paint(ctx: Ctx, path: PathMaker, box: Box, colour: string, style: FillStyle = {}): void {
  const { outline = true, highlight = true, alpha = 1 } = style;
  ctx.save();
  ctx.globalAlpha = alpha;
  path(ctx);
  ctx.fillStyle = colour;
  ctx.fill();
  if (highlight && box.w > 6 && box.h > 6) {
    ctx.save();
    path(ctx);
    ctx.clip();
    ctx.globalAlpha = alpha * 0.3;
    ctx.fillStyle = "#FFFFFF";
    ctx.beginPath();
    ctx.ellipse(box.x + box.w * 0.35, box.y + box.h * 0.28, box.w * 0.3, box.h * 0.18, -0.3, 0, Math.PI * 2);
    ctx.fill();
    ctx.restore();
  }
  if (outline) {
    path(ctx);
    ctx.lineWidth = lineFor(box);
    ctx.strokeStyle = shade(colour, 0.62);
    ctx.stroke();
  }
  ctx.restore();
}

/** Draws an open line through points, with round ends. */
export function stroke(ctx: Ctx, points: [number, number][], colour: string, width: number): void {
  ctx.save();
  ctx.beginPath();
  points.forEach(([x, y], i) => {
    if (i === 0) ctx.moveTo(x, y);
    else ctx.lineTo(x, y);
  });
  ctx.lineCap = "round";
  ctx.lineJoin = "round";
  ctx.lineWidth = width;
  ctx.strokeStyle = colour;
  ctx.stroke();
  ctx.restore();
}
