// The storybook style of the rooms, props and interface pictures: flat warm colours, a soft outline
// a shade darker than the fill, one shade crescent on the side away from the light (upper left) and a
// small highlight. Outlines are sets of subpaths that a painter fills and strokes in one go, so that
// several pieces can make one shape.
import { shade } from "./colour";
import type { Ctx } from "./draw";

export type Pt = [number, number];

/** Adds subpaths to the context's current path (never begins a new one). */
export type Outline = (ctx: Ctx) => void;

// ---------------------------------------------------------------------------------------------
// Colours

/** A colour without its opacity, as "rgb(r, g, b)" (accepts "rgba(...)" too). */
function opaque(colour: string): string {
  const m = /^rgba\((\d+),\s*(\d+),\s*(\d+),\s*[\d.]+\)$/.exec(colour);
  return m ? `rgb(${m[1]}, ${m[2]}, ${m[3]})` : colour;
}

function rgb(colour: string): [number, number, number] {
  const m = /^rgb\((\d+), (\d+), (\d+)\)$/.exec(shade(opaque(colour), 1));
  if (!m) throw new Error(`unknown colour ${colour}`);
  return [Number(m[1]), Number(m[2]), Number(m[3])];
}

/** A colour part of the way (t) from a to b. */
export function mix(a: string, b: string, t: number): string {
  const [r1, g1, b1] = rgb(a);
  const [r2, g2, b2] = rgb(b);
  const f = (x: number, y: number) => Math.round(x + (y - x) * t);
  return `rgb(${f(r1, r2)}, ${f(g1, g2)}, ${f(b1, b2)})`;
}

/** The colour at an opacity. */
export function fade(colour: string, alpha: number): string {
  const [r, g, b] = rgb(colour);
  return `rgba(${r}, ${g}, ${b}, ${alpha})`;
}

/** The outline colour of a fill: darker and a little warmer. */
export function inkOf(fill: string): string {
  return mix(shade(opaque(fill), 0.52), "#4E2A1E", 0.25);
}

/** The shade colour of a fill, for the side away from the light. */
export function shadeOf(fill: string): string {
  return mix(shade(opaque(fill), 0.84), "#7A4A6A", 0.08);
}

/** The warm palette every picture draws from. */
export const C = {
  cream: "#FFF3D6",
  paper: "#FFFAF0",
  white: "#FFFFFF",
  woodLight: "#E8B77E",
  wood: "#C98D57",
  woodDark: "#9C6239",
  coral: "#FF8A6B",
  red: "#EF5B5B",
  pink: "#F7A1BE",
  rose: "#E96A92",
  peach: "#FFC49A",
  orange: "#FFA23F",
  sun: "#FFD45A",
  lemon: "#FFF08A",
  leaf: "#7CC05A",
  mint: "#A8DDB0",
  teal: "#4DB6AC",
  sky: "#8FD4F5",
  blue: "#5B9BE6",
  navy: "#3F5AA8",
  lilac: "#C3A8E6",
  purple: "#9A6CD0",
  grey: "#B9C2CC",
  steel: "#8D9BAA",
  dark: "#4A5563",
  brown: "#8A5A3C",
};

// ---------------------------------------------------------------------------------------------
// Outlines

export function rect(x: number, y: number, w: number, h: number, r = 0): Outline {
  return (ctx) => {
    if (r > 0) ctx.roundRect(x, y, w, h, Math.min(r, w / 2, h / 2));
    else ctx.rect(x, y, w, h);
  };
}

export function oval(cx: number, cy: number, rx: number, ry: number, rotation = 0): Outline {
  return (ctx) => {
    ctx.moveTo(cx + rx * Math.cos(rotation), cy + rx * Math.sin(rotation));
    ctx.ellipse(cx, cy, Math.max(rx, 0.1), Math.max(ry, 0.1), rotation, 0, Math.PI * 2);
    ctx.closePath();
  };
}

export function circle(cx: number, cy: number, r: number): Outline {
  return oval(cx, cy, r, r);
}

export function poly(points: Pt[]): Outline {
  return (ctx) => {
    points.forEach(([x, y], i) => {
      if (i) ctx.lineTo(x, y);
      else ctx.moveTo(x, y);
    });
    ctx.closePath();
  };
}

/** A polygon whose corners are rounded by up to `radius`. */
export function rounded(points: Pt[], radius: number): Outline {
  return (ctx) => {
    const n = points.length;
    const mid = (a: Pt, b: Pt): Pt => [(a[0] + b[0]) / 2, (a[1] + b[1]) / 2];
    const start = mid(points[n - 1], points[0]);
    ctx.moveTo(start[0], start[1]);
    for (let i = 0; i < n; i++) {
      const p = points[i];
      const next = points[(i + 1) % n];
      const prev = points[(i + n - 1) % n];
      const r = Math.min(
        radius,
        Math.hypot(p[0] - prev[0], p[1] - prev[1]) / 2,
        Math.hypot(next[0] - p[0], next[1] - p[1]) / 2,
      );
      ctx.arcTo(p[0], p[1], next[0], next[1], r);
    }
    ctx.closePath();
  };
}

/** A smooth closed curve through the points (a Catmull-Rom spline drawn as cubic curves). */
export function blob(points: readonly (readonly [number, number])[], tension = 1): Outline {
  return (ctx) => {
    const n = points.length;
    ctx.moveTo(points[0][0], points[0][1]);
    for (let i = 0; i < n; i++) {
      const p0 = points[(i + n - 1) % n];
      const p1 = points[i];
      const p2 = points[(i + 1) % n];
      const p3 = points[(i + 2) % n];
      const k = tension / 6;
      ctx.bezierCurveTo(
        p1[0] + (p2[0] - p0[0]) * k,
        p1[1] + (p2[1] - p0[1]) * k,
        p2[0] - (p3[0] - p1[0]) * k,
        p2[1] - (p3[1] - p1[1]) * k,
        p2[0],
        p2[1],
      );
    }
    ctx.closePath();
  };
}

/** An open smooth curve through the points, for strokes. */
export function curve(points: Pt[], tension = 1): Outline {
  return (ctx) => {
    const n = points.length;
    ctx.moveTo(points[0][0], points[0][1]);
    for (let i = 0; i < n - 1; i++) {
      const p0 = points[Math.max(i - 1, 0)];
      const p1 = points[i];
      const p2 = points[i + 1];
      const p3 = points[Math.min(i + 2, n - 1)];
      const k = tension / 6;
      ctx.bezierCurveTo(
        p1[0] + (p2[0] - p0[0]) * k,
        p1[1] + (p2[1] - p0[1]) * k,
        p2[0] - (p3[0] - p1[0]) * k,
        p2[1] - (p3[1] - p1[1]) * k,
        p2[0],
        p2[1],
      );
    }
  };
}

/** Several outlines as one shape. */
export function union(...parts: Outline[]): Outline {
  return (ctx) => {
    for (const part of parts) part(ctx);
  };
}

/** A star of `points` tips. */
export function starShape(cx: number, cy: number, outer: number, inner: number, points = 5, turn = 0): Outline {
  const corners: Pt[] = [];
  for (let i = 0; i < points * 2; i++) {
    const r = i % 2 ? inner : outer;
    const a = -Math.PI / 2 + turn + (i * Math.PI) / points;
    corners.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return rounded(corners, outer * 0.08);
}

export function heartShape(cx: number, cy: number, w: number, h: number): Outline {
  return (ctx) => {
    const x = cx - w / 2;
    const y = cy - h / 2;
    ctx.moveTo(cx, y + h);
    ctx.bezierCurveTo(x - w * 0.05, y + h * 0.58, x + w * 0.02, y - h * 0.02, cx, y + h * 0.26);
    ctx.bezierCurveTo(x + w * 0.98, y - h * 0.02, x + w * 1.05, y + h * 0.58, cx, y + h);
    ctx.closePath();
  };
}

// ---------------------------------------------------------------------------------------------
// Painting

export interface Look {
  /** Outline width in pixels; 0 for none. */
  line?: number;
  /** Outline colour; a shade of the fill by default. */
  ink?: string;
  /** Shade crescent: its offset towards the lower right, in pixels (0 for none). */
  shadow?: number;
  /** Shade colour; a shade of the fill by default. */
  shadowColour?: string;
  /** Opacity of the whole shape. */
  alpha?: number;
}

/** Fills an outline with its colour (or gradient), shades its lower right and strokes it. */
export function fill(ctx: Ctx, outline: Outline, colour: string | CanvasGradient, look: Look = {}): void {
  const { line = 0, shadow = 0, alpha = 1 } = look;
  const base = typeof colour === "string" ? colour : "#CCCCCC";
  ctx.save();
  ctx.globalAlpha = alpha;
  ctx.beginPath();
  outline(ctx);
  ctx.fillStyle = colour;
  ctx.fill();
  if (shadow > 0) {
    // The shade crescent: the shape less the shape moved towards the light.
    ctx.save();
    ctx.clip();
    ctx.beginPath();
    ctx.rect(-1e5, -1e5, 2e5, 2e5);
    ctx.translate(-shadow, -shadow * 1.1);
    outline(ctx);
    ctx.fillStyle = look.shadowColour ?? shadeOf(base);
    ctx.fill("evenodd");
    ctx.restore();
  }
  if (line > 0) {
    ctx.beginPath();
    outline(ctx);
    ctx.lineJoin = "round";
    ctx.lineCap = "round";
    ctx.lineWidth = line;
    ctx.strokeStyle = look.ink ?? inkOf(base);
    ctx.stroke();
  }
  ctx.restore();
}

/** Strokes an outline (open or closed) with round ends. */
export function line(ctx: Ctx, outline: Outline, colour: string, width: number, alpha = 1): void {
  ctx.save();
  ctx.globalAlpha = alpha;
  ctx.beginPath();
  outline(ctx);
  ctx.lineJoin = "round";
  ctx.lineCap = "round";
  ctx.lineWidth = width;
  ctx.strokeStyle = colour;
  ctx.stroke();
  ctx.restore();
}

/**
 * Strokes an outline as a tube: a stroke `rim` wider in its ink (a shade darker by default) under
 * the stroke in its colour. For rods, stems, cords, handles and rings.
 */
export function tube(
  ctx: Ctx,
  outline: Outline,
  colour: string,
  width: number,
  rim: number,
  ink = shade(colour, 0.6),
  inkAlpha = 1,
): void {
  line(ctx, outline, ink, width + rim, inkAlpha);
  line(ctx, outline, colour, width);
}

/** Fills a shape with openings (its subpaths filled even-odd, so an inner outline cuts a hole) and strokes its edges. */
export function fillRing(ctx: Ctx, outline: Outline, colour: string, width: number, ink: string): void {
  ctx.save();
  ctx.beginPath();
  outline(ctx);
  ctx.fillStyle = colour;
  ctx.fill("evenodd");
  ctx.lineWidth = width;
  ctx.strokeStyle = ink;
  ctx.stroke();
  ctx.restore();
}

/** An open polyline. */
export function segs(points: Pt[]): Outline {
  return (ctx) => {
    points.forEach(([x, y], i) => {
      if (i) ctx.lineTo(x, y);
      else ctx.moveTo(x, y);
    });
  };
}

/** Runs `draw` clipped to an outline. */
export function within(ctx: Ctx, outline: Outline, draw: () => void): void {
  ctx.save();
  ctx.beginPath();
  outline(ctx);
  ctx.clip();
  draw();
  ctx.restore();
}

/** A soft white gleam: an oval at low opacity. */
export function gleam(ctx: Ctx, cx: number, cy: number, rx: number, ry: number, alpha = 0.45, rotation = -0.5): void {
  fill(ctx, oval(cx, cy, rx, ry, rotation), "#FFFFFF", { alpha });
}

/** A vertical gradient through the colours, evenly spaced. */
export function vertical(ctx: Ctx, y0: number, y1: number, colours: string[]): CanvasGradient {
  const g = ctx.createLinearGradient(0, y0, 0, y1);
  colours.forEach((c, i) => {
    g.addColorStop(i / Math.max(1, colours.length - 1), c);
  });
  return g;
}

export function radial(ctx: Ctx, cx: number, cy: number, r: number, colours: string[]): CanvasGradient {
  const g = ctx.createRadialGradient(cx, cy, 0, cx, cy, r);
  colours.forEach((c, i) => {
    g.addColorStop(i / Math.max(1, colours.length - 1), c);
  });
  return g;
}

/**
 * A soft ground shadow: a few nested flat ovals, darkest in the middle. (Flat steps keep the
 * picture small; a smooth gradient would cost many times the bytes.)
 */
export function groundShadow(ctx: Ctx, cx: number, cy: number, rx: number, ry: number, alpha = 0.22): void {
  const steps = [1, 0.86, 0.7];
  for (const k of steps)
    fill(ctx, oval(cx, cy, rx * k, ry * k), `rgba(60, 35, 40, ${((alpha / steps.length) * 1.2).toFixed(3)})`);
}

/** Points of an ellipse arc, for rims and curved strokes. */
export function arcPoints(cx: number, cy: number, rx: number, ry: number, from: number, to: number, steps = 24): Pt[] {
  const out: Pt[] = [];
  for (let i = 0; i <= steps; i++) {
    const a = from + ((to - from) * i) / steps;
    out.push([cx + rx * Math.cos(a), cy + ry * Math.sin(a)]);
  }
  return out;
}
