// Outlines for the drawings that belong to symbols (masks, mouths, sparkles, drops, dial sectors),
// made from a few numbers and written in the platform's compact path encoding.
import { encodePath, type PathCommand } from "./path-encoding";

const K = 0.5522847498; // cubic control distance of a quarter circle

/** An ellipse centred on (cx, cy) with radii rx and ry. */
export function ellipseCommands(cx: number, cy: number, rx: number, ry: number): PathCommand[] {
  const ox = rx * K;
  const oy = ry * K;
  return [
    ["M", cx + rx, cy],
    ["C", cx + rx, cy + oy, cx + ox, cy + ry, cx, cy + ry],
    ["C", cx - ox, cy + ry, cx - rx, cy + oy, cx - rx, cy],
    ["C", cx - rx, cy - oy, cx - ox, cy - ry, cx, cy - ry],
    ["C", cx + ox, cy - ry, cx + rx, cy - oy, cx + rx, cy],
    ["Z"],
  ];
}

export function ellipse(cx: number, cy: number, rx: number, ry: number): string {
  return encodePath(ellipseCommands(cx, cy, rx, ry));
}

export function circle(cx: number, cy: number, r: number): string {
  return ellipse(cx, cy, r, r);
}

/** Several outlines in one path (for example both eye openings). */
export function union(...parts: PathCommand[][]): string {
  return encodePath(parts.flat());
}

/** A rectangle with corners rounded by r (0 for square corners). */
export function roundRectCommands(x: number, y: number, w: number, h: number, r = 0): PathCommand[] {
  const q = Math.min(r, w / 2, h / 2);
  if (q <= 0) return [["M", x, y], ["L", x + w, y], ["L", x + w, y + h], ["L", x, y + h], ["Z"]];
  return [
    ["M", x + q, y],
    ["L", x + w - q, y],
    ["Q", x + w, y, x + w, y + q],
    ["L", x + w, y + h - q],
    ["Q", x + w, y + h, x + w - q, y + h],
    ["L", x + q, y + h],
    ["Q", x, y + h, x, y + h - q],
    ["L", x, y + q],
    ["Q", x, y, x + q, y],
    ["Z"],
  ];
}

export function roundRect(x: number, y: number, w: number, h: number, r = 0): string {
  return encodePath(roundRectCommands(x, y, w, h, r));
}

/** A closed polygon through the points. */
export function polygon(points: readonly (readonly [number, number])[]): string {
  const [first, ...rest] = points;
  return encodePath([["M", first[0], first[1]], ...rest.map(([x, y]) => ["L", x, y] as const), ["Z"]]);
}

/** A star of `corners` points (an even count: outer and inner corners alternate), outer radius r. */
export function star(cx: number, cy: number, r: number, corners: number, innerRatio = 0.45): string {
  const points: [number, number][] = [];
  for (let i = 0; i < corners; i++) {
    const radius = i % 2 ? r * innerRatio : r;
    const a = -Math.PI / 2 + (i * Math.PI * 2) / corners;
    points.push([cx + radius * Math.cos(a), cy + radius * Math.sin(a)]);
  }
  return polygon(points);
}

/** A pie sector of radius r from angle a0 to a1 (degrees, clockwise from 12 o'clock). */
export function sector(cx: number, cy: number, r: number, a0: number, a1: number): string {
  const steps = Math.max(1, Math.ceil(Math.abs(a1 - a0) / 15));
  const commands: PathCommand[] = [["M", cx, cy]];
  for (let i = 0; i <= steps; i++) {
    const a = ((a0 + ((a1 - a0) * i) / steps - 90) * Math.PI) / 180;
    commands.push(["L", cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  commands.push(["Z"]);
  return encodePath(commands);
}

/** A drop pointing up: round at the bottom, tip at (cx, cy - h / 2). */
export function drop(cx: number, cy: number, w: number, h: number): string {
  const r = w / 2;
  const baseY = cy + h / 2 - r;
  return encodePath([
    ["M", cx, cy - h / 2],
    ["C", cx + r * 0.4, baseY - r * 0.8, cx + r, baseY - r * 0.4, cx + r, baseY],
    ["C", cx + r, baseY + r * 0.6, cx + r * 0.55, baseY + r, cx, baseY + r],
    ["C", cx - r * 0.55, baseY + r, cx - r, baseY + r * 0.6, cx - r, baseY],
    ["C", cx - r, baseY - r * 0.4, cx - r * 0.4, baseY - r * 0.8, cx, cy - h / 2],
    ["Z"],
  ]);
}

/** A lens (an almond eye opening) of width w and height h: its top and bottom are arcs. */
export function lens(cx: number, cy: number, w: number, h: number): string {
  return encodePath([
    ["M", cx - w / 2, cy],
    ["Q", cx, cy - h, cx + w / 2, cy],
    ["Q", cx, cy + h, cx - w / 2, cy],
    ["Z"],
  ]);
}

/** A tall oval whose top and bottom ends come to soft points, w wide and h tall, centred on (cx, cy). */
export function pointedOval(cx: number, cy: number, w: number, h: number): string {
  const rx = w / 2;
  const ry = h / 2;
  return encodePath([
    ["M", cx, cy - ry],
    ["C", cx + rx * 0.45, cy - ry * 0.9, cx + rx, cy - ry * 0.45, cx + rx, cy],
    ["C", cx + rx, cy + ry * 0.45, cx + rx * 0.45, cy + ry * 0.9, cx, cy + ry],
    ["C", cx - rx * 0.45, cy + ry * 0.9, cx - rx, cy + ry * 0.45, cx - rx, cy],
    ["C", cx - rx, cy - ry * 0.45, cx - rx * 0.45, cy - ry * 0.9, cx, cy - ry],
    ["Z"],
  ]);
}
