// Drawing helpers of the flat placeholder style: soft rounded shapes with a darker outline and a
// light highlight, laid out in boxes.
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

export function polygon(points: [number, number][]): PathMaker {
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

export function heart(box: Box): PathMaker {
  return (ctx) => {
    const { x, y, w, h } = box;
    ctx.beginPath();
    ctx.moveTo(x + w / 2, y + h);
    ctx.bezierCurveTo(x - w * 0.1, y + h * 0.55, x + w * 0.05, y - h * 0.05, x + w / 2, y + h * 0.28);
    ctx.bezierCurveTo(x + w * 0.95, y - h * 0.05, x + w * 1.1, y + h * 0.55, x + w / 2, y + h);
    ctx.closePath();
  };
}

export function drop(box: Box): PathMaker {
  return (ctx) => {
    const { x, y, w, h } = box;
    const r = Math.min(w / 2, h * 0.38);
    const cx = x + w / 2;
    const cy = y + h - r;
    ctx.beginPath();
    ctx.moveTo(cx, y);
    ctx.quadraticCurveTo(cx + r * 0.6, y + (cy - y) * 0.5, cx + r, cy);
    ctx.arc(cx, cy, r, 0, Math.PI);
    ctx.quadraticCurveTo(cx - r * 0.6, y + (cy - y) * 0.5, cx, y);
    ctx.closePath();
  };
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

/** Two dark eyes with a glint and a small smile, inside the box of a face. */
export function face(ctx: Ctx, box: Box, smile = true): void {
  const eye = Math.max(1, Math.min(box.w, box.h) * 0.08);
  for (const fx of [0.35, 0.65]) {
    const x = box.x + box.w * fx;
    const y = box.y + box.h * 0.48;
    ctx.beginPath();
    ctx.ellipse(x, y, eye, eye * 1.25, 0, 0, Math.PI * 2);
    ctx.fillStyle = "#3E2723";
    ctx.fill();
    if (eye > 2) {
      ctx.beginPath();
      ctx.arc(x - eye * 0.3, y - eye * 0.4, eye * 0.35, 0, Math.PI * 2);
      ctx.fillStyle = "#FFFFFF";
      ctx.fill();
    }
  }
  if (smile) {
    ctx.beginPath();
    ctx.arc(box.x + box.w / 2, box.y + box.h * 0.62, box.w * 0.14, 0.15 * Math.PI, 0.85 * Math.PI);
    ctx.lineWidth = Math.max(1, eye * 0.6);
    ctx.lineCap = "round";
    ctx.strokeStyle = "#B71C1C";
    ctx.stroke();
  }
}
