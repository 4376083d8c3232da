// Where a subtree draws on a canvas: a box in canvas pixels that holds every pixel its visible objects
// can touch (pictures, vector shapes with their strokes, cached snapshots, shadows), with a pixel to
// spare for smoothing; masks only take pixels away, so they are left out. A subtree holding anything
// whose pixels it cannot bound, or that blends with what lies below it (a composite operation), has no
// box: it is not drawn from a retained bitmap.

/** A transform and alpha: what a subtree is drawn under. */
export interface Placement {
  a: number;
  b: number;
  c: number;
  d: number;
  tx: number;
  ty: number;
  alpha: number;
}

/** What `boundsOf` finds. */
export interface SubtreeBounds {
  /** The box, in whole canvas pixels, clipped to the canvas (w or h 0: it draws nothing there). */
  x: number;
  y: number;
  w: number;
  h: number;
  /** Pictures, shapes and snapshots drawn. */
  leaves: number;
}

type Node = createjs.DisplayObject & {
  children?: Node[];
  image?: HTMLImageElement | HTMLCanvasElement | null;
  sourceRect?: createjs.Rectangle | null;
  nominalBounds?: createjs.Rectangle | null;
  graphics?: createjs.Graphics | null;
  bitmapCache?: {
    x: number;
    y: number;
    scale: number;
    _filterOffX: number;
    _filterOffY: number;
    _drawWidth: number;
    _drawHeight: number;
  } | null;
  cacheCanvas?: unknown;
  _props: { matrix: createjs.Matrix2D };
};

/** The kinds a box is known for, looked up once the suite is there. */
export interface Kinds {
  Bitmap: typeof createjs.Bitmap;
  Shape: typeof createjs.Shape;
  Container: typeof createjs.Container;
  Graphics: unknown;
}

/** The suite's graphics command classes, by name. */
type GraphicsCommands = Record<
  | "MoveTo"
  | "LineTo"
  | "QuadraticCurveTo"
  | "BezierCurveTo"
  | "ArcTo"
  | "Arc"
  | "Circle"
  | "PolyStar"
  | "Rect"
  | "RoundRect"
  | "Ellipse"
  | "StrokeStyle"
  | "Fill"
  | "Stroke"
  | "BeginPath"
  | "ClosePath"
  | "StrokeDash",
  abstract new (
    ...args: never[]
  ) => object
>;

/** A box being grown, in canvas pixels. */
class Box {
  x0 = Number.POSITIVE_INFINITY;
  y0 = Number.POSITIVE_INFINITY;
  x1 = Number.NEGATIVE_INFINITY;
  y1 = Number.NEGATIVE_INFINITY;
  leaves = 0;

  /** Adds the rectangle (x, y, w, h) of local space under `m`, grown by `margin` canvas pixels. */
  addRect(m: Placement, x: number, y: number, w: number, h: number, margin: number): void {
    this.addPoint(m, x, y, margin);
    this.addPoint(m, x + w, y, margin);
    this.addPoint(m, x, y + h, margin);
    this.addPoint(m, x + w, y + h, margin);
  }

  addPoint(m: Placement, x: number, y: number, margin: number): void {
    const px = m.a * x + m.c * y + m.tx;
    const py = m.b * x + m.d * y + m.ty;
    if (px - margin < this.x0) this.x0 = px - margin;
    if (px + margin > this.x1) this.x1 = px + margin;
    if (py - margin < this.y0) this.y0 = py - margin;
    if (py + margin > this.y1) this.y1 = py + margin;
  }
}

/**
 * A shape's drawing as its box needs it, worked out once per graphics (the game's graphics never
 * change once made; a graphics whose command list grew or was replaced is worked out again): the
 * points of its path in its own space, each with how far beyond it an arc's radius reaches (scaled
 * with the shape), and the widest stroke's half width, scaled with the shape or not.
 */
interface Reach {
  /** x, y and radius of each point. */
  points: Float64Array;
  scaledHalf: number;
  fixedHalf: number;
}

/** What was worked out for a graphics (null: pixels not known here), and the command list it was worked out from. */
const reaches = new WeakMap<
  createjs.Graphics,
  { commands: object[]; count: number; last: object | undefined; reach: Reach | null }
>();

function reachOf(graphics: createjs.Graphics, G: GraphicsCommands): Reach | null {
  const g = graphics as unknown as { _updateInstructions(): void; _instructions: object[] };
  g._updateInstructions();
  const commands = g._instructions;
  const known = reaches.get(graphics);
  if (known && known.commands === commands && known.count === commands.length && known.last === commands.at(-1))
    return known.reach;
  const reach = workedOutReach(commands, G);
  reaches.set(graphics, { commands, count: commands.length, last: commands.at(-1), reach });
  return reach;
}

function workedOutReach(commands: object[], G: GraphicsCommands): Reach | null {
  let scaledHalf = 0;
  let fixedHalf = 0;
  const points: number[] = [];
  const add = (x: number, y: number, radius = 0) => points.push(x, y, radius);
  for (const c of commands) {
    const cmd = c as Record<string, number>;
    if (c instanceof G.StrokeStyle) {
      const style = c as unknown as { width: number; joints: unknown; miterLimit: number; ignoreScale: boolean };
      // half the width, as far as a mitre may reach
      const mitred = style.joints == null || style.joints === 0 || style.joints === "miter";
      const half = (style.width / 2) * (mitred ? Math.max(1, style.miterLimit || 10) : 1);
      if (style.ignoreScale) fixedHalf = Math.max(fixedHalf, half);
      else scaledHalf = Math.max(scaledHalf, half);
    } else if (c instanceof G.MoveTo || c instanceof G.LineTo) add(cmd.x, cmd.y);
    else if (c instanceof G.QuadraticCurveTo) {
      add(cmd.cpx, cmd.cpy);
      add(cmd.x, cmd.y);
    } else if (c instanceof G.BezierCurveTo) {
      add(cmd.cp1x, cmd.cp1y);
      add(cmd.cp2x, cmd.cp2y);
      add(cmd.x, cmd.y);
    } else if (c instanceof G.ArcTo) {
      add(cmd.x1, cmd.y1, cmd.radius);
      add(cmd.x2, cmd.y2, cmd.radius);
    } else if (c instanceof G.Arc || c instanceof G.Circle || c instanceof G.PolyStar) {
      addCorners(add, cmd.x - cmd.radius, cmd.y - cmd.radius, 2 * cmd.radius, 2 * cmd.radius);
    } else if (c instanceof G.Rect || c instanceof G.RoundRect || c instanceof G.Ellipse) {
      addCorners(add, cmd.x, cmd.y, cmd.w, cmd.h);
    } else if (
      !(
        c instanceof G.Fill ||
        c instanceof G.Stroke ||
        c instanceof G.BeginPath ||
        c instanceof G.ClosePath ||
        c instanceof G.StrokeDash
      )
    )
      return null; // a command whose pixels are not known here
  }
  return { points: Float64Array.from(points), scaledHalf, fixedHalf };
}

function addCorners(add: (x: number, y: number) => void, x: number, y: number, w: number, h: number): void {
  add(x, y);
  add(x + w, y);
  add(x, y + h);
  add(x + w, y + h);
}

/** How far a shape's points reach under `m`: its path's points, and the widest stroke's reach beyond them. */
function shapeReach(graphics: createjs.Graphics, m: Placement, box: Box, G: GraphicsCommands): boolean {
  const reach = reachOf(graphics, G);
  if (!reach) return false;
  const scale = Math.sqrt(Math.max(Math.abs(m.a * m.d - m.b * m.c), 1e-12));
  const margin = Math.max(reach.fixedHalf, reach.scaledHalf * scale) + 1;
  const points = reach.points;
  for (let i = 0; i < points.length; i += 3) box.addPoint(m, points[i], points[i + 1], margin + points[i + 2] * scale);
  return true;
}

/**
 * The size a picture is drawn at, in its own space: its nominal size (a library picture is drawn at it,
 * from its own image or from a sheet's rectangle stored at another size), else its source rectangle or
 * its image's.
 */
function pictureSize(o: Node): [number, number] | null {
  const image = o.image;
  if (!image) return [0, 0]; // draws nothing
  if (image instanceof HTMLImageElement && !(image.complete && image.naturalWidth > 0)) return null; // may still change
  if (o.nominalBounds) return [o.nominalBounds.width, o.nominalBounds.height];
  if (o.sourceRect) return [o.sourceRect.width, o.sourceRect.height];
  return [image.width, image.height];
}

function grow(o: Node, m: Placement, box: Box, kinds: Kinds): boolean {
  if (o.compositeOperation) return false;
  const shadow = o.shadow;
  let margin = 1;
  if (shadow) margin += Math.abs(shadow.offsetX) + Math.abs(shadow.offsetY) + 2 * shadow.blur;
  const cache = o.bitmapCache;
  if (cache && o.cacheCanvas) {
    box.addRect(
      m,
      cache.x + cache._filterOffX / cache.scale,
      cache.y + cache._filterOffY / cache.scale,
      cache._drawWidth / cache.scale,
      cache._drawHeight / cache.scale,
      margin,
    );
    box.leaves++;
    return true;
  }
  if (o instanceof kinds.Bitmap) {
    const size = pictureSize(o);
    if (!size) return false;
    if (size[0] > 0 && size[1] > 0) box.addRect(m, 0, 0, size[0], size[1], margin);
    box.leaves++;
    return true;
  }
  if (o instanceof kinds.Shape) {
    box.leaves++;
    if (!o.graphics) return true;
    if (!shadow) return shapeReach(o.graphics, m, box, kinds.Graphics as GraphicsCommands);
    const inner = new Box();
    if (!shapeReach(o.graphics, m, inner, kinds.Graphics as GraphicsCommands)) return false;
    if (inner.x0 <= inner.x1) {
      box.addPoint(IDENTITY, inner.x0, inner.y0, margin);
      box.addPoint(IDENTITY, inner.x1, inner.y1, margin);
    }
    return true;
  }
  if (!(o instanceof kinds.Container)) return false;
  if (shadow) return false; // a shadow under a whole subtree: not bounded here
  const children = o.children ?? [];
  const cm: Placement = { a: 0, b: 0, c: 0, d: 0, tx: 0, ty: 0, alpha: 0 };
  for (const child of children) {
    if (!child.isVisible()) continue;
    const k = child.getMatrix(child._props.matrix);
    cm.a = m.a * k.a + m.c * k.b;
    cm.b = m.b * k.a + m.d * k.b;
    cm.c = m.a * k.c + m.c * k.d;
    cm.d = m.b * k.c + m.d * k.d;
    cm.tx = m.a * k.tx + m.c * k.ty + m.tx;
    cm.ty = m.b * k.tx + m.d * k.ty + m.ty;
    if (!grow(child as Node, cm, box, kinds)) return false;
  }
  return true;
}

const IDENTITY: Placement = { a: 1, b: 0, c: 0, d: 1, tx: 0, ty: 0, alpha: 1 };

/**
 * The box `container`'s visible children (those from `from` up to `to`, or all) draw in when the container is drawn
 * under `m`, clipped to a canvas of `width` by `height` pixels; null when it cannot be told.
 */
export function boundsOf(
  container: createjs.Container,
  m: Placement,
  width: number,
  height: number,
  kinds: Kinds,
  from = 0,
  to = Number.POSITIVE_INFINITY,
): SubtreeBounds | null {
  const box = new Box();
  const children = (container as unknown as Node).children ?? [];
  for (let i = from; i < children.length && i < to; i++) {
    const child = children[i];
    if (!child.isVisible()) continue;
    const k = child.getMatrix(child._props.matrix);
    const cm: Placement = {
      a: m.a * k.a + m.c * k.b,
      b: m.b * k.a + m.d * k.b,
      c: m.a * k.c + m.c * k.d,
      d: m.b * k.c + m.d * k.d,
      tx: m.a * k.tx + m.c * k.ty + m.tx,
      ty: m.b * k.tx + m.d * k.ty + m.ty,
      alpha: 1,
    };
    if (!grow(child as Node, cm, box, kinds)) return null;
  }
  const x0 = Math.max(0, Math.floor(box.x0));
  const y0 = Math.max(0, Math.floor(box.y0));
  const x1 = Math.min(width, Math.ceil(box.x1));
  const y1 = Math.min(height, Math.ceil(box.y1));
  if (!(x1 > x0 && y1 > y0)) return { x: 0, y: 0, w: 0, h: 0, leaves: box.leaves };
  return { x: x0, y: y0, w: x1 - x0, h: y1 - y0, leaves: box.leaves };
}
