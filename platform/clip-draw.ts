// Drawing a clip's children with fewer canvas state saves. The platform's container saves the
// context, applies the child's transform and alpha, draws it and restores the context, for every
// child. A child whose draw changes nothing in the context but the pixels (a bitmap, a clip drawn
// through here) needs none of that: it is drawn under its full transform and alpha, set directly,
// and the container's own transform and alpha are set back before the next child that needs the
// saved path (a mask, a shadow, a blend mode, a vector shape, anything else). The context's transform
// and alpha are set only when something is drawn under them: a clip between its parent and its
// pictures hands its placement down without setting it, and a setting the context already holds is
// not set again.
import { cjs } from "./cjs";
import {
  type Clip,
  canvasDrawn,
  drawOverlay,
  drawRetained,
  drawUnderlay,
  noteDrawn,
  overlayCount,
  retains,
  UNDERLAY_MIN_RUN,
} from "./retained-draw";

type Child = createjs.DisplayObject & { _props: { matrix: createjs.Matrix2D } };
type Draw = (ctx: CanvasRenderingContext2D, ignoreCache?: boolean) => boolean;

/** The draw methods that leave every context setting as they found it (a few; compared for every child drawn). */
const stateless: Draw[] = [];

/** Of those, the draws that set the context to the placement handed to them themselves, when they draw. */
const placing: Draw[] = [];

/**
 * Marks `draw` as one that leaves every context setting as it found it; `placesItself`: one that sets
 * the handed placement on the context (placeHanded) before it draws anything under it, and may leave
 * the context's transform and alpha as it last set them.
 */
export function drawsWithoutState(draw: Draw, placesItself = false): void {
  if (!stateless.includes(draw)) stateless.push(draw);
  if (placesItself && !placing.includes(draw)) placing.push(draw);
}

/** A transform and alpha in force on a context: what a parent hands down to a child clip. */
interface Placement {
  ctx: CanvasRenderingContext2D | null;
  a: number;
  b: number;
  c: number;
  d: number;
  tx: number;
  ty: number;
  alpha: number;
}

/** Copies of the children being drawn, by nesting depth, reused from draw to draw. */
const lists: Child[][] = [];

function listAt(level: number): Child[] {
  let found = lists[level];
  if (!found) {
    found = [];
    lists[level] = found;
  }
  return found;
}

/** How many children drawn through the saved path (a mask, a shadow, a blend mode) enclose the draw. */
let underSaved = 0;

/** Placements by nesting depth, reused from draw to draw. */
const placements: Placement[] = [];
let depth = 0;

function placementAt(level: number): Placement {
  let found = placements[level];
  if (!found) {
    found = { ctx: null, a: 1, b: 0, c: 0, d: 1, tx: 0, ty: 0, alpha: 1 };
    placements[level] = found;
  }
  return found;
}
/** Set just before a clip child is drawn: the placement its draw starts from. */
let handed: Placement | null = null;

/** The suite's display object class, looked up once (the suite's namespace is reached by a proxy). */
type DisplayObjectClass = typeof createjs.DisplayObject & { _snapToPixelEnabled: boolean };
let displayObject: DisplayObjectClass | undefined;
let plainUpdateContext: ((ctx: CanvasRenderingContext2D) => void) | undefined;

/** Whether `child` can be drawn by setting its transform and alpha directly. */
function direct(child: Child, draw: Draw): boolean {
  return (
    stateless.includes(draw) &&
    child.updateContext === plainUpdateContext &&
    !child.mask &&
    !child.shadow &&
    !child.compositeOperation
  );
}

/** The placement the children of `container` are drawn under, on `ctx`. */
function placementOf(ctx: CanvasRenderingContext2D): Placement {
  const own = placementAt(depth);
  if (handed?.ctx === ctx) copy(handed, own);
  else {
    const m = ctx.getTransform();
    own.a = m.a;
    own.b = m.b;
    own.c = m.c;
    own.d = m.d;
    own.tx = m.e;
    own.ty = m.f;
    own.alpha = ctx.globalAlpha;
    copy(own, held);
    held.ctx = ctx;
  }
  own.ctx = ctx;
  handed = null;
  return own;
}

/** The transform and alpha the context being drawn holds, as last set or read here (ctx null: unknown). */
const held: Placement = { ctx: null, a: 1, b: 0, c: 0, d: 1, tx: 0, ty: 0, alpha: 1 };

/** Sets `p`'s transform and alpha on `ctx`, each unless the context holds it already. */
function place(ctx: CanvasRenderingContext2D, p: Placement): void {
  if (held.ctx !== ctx) {
    ctx.setTransform(p.a, p.b, p.c, p.d, p.tx, p.ty);
    ctx.globalAlpha = p.alpha;
  } else {
    if (held.a !== p.a || held.b !== p.b || held.c !== p.c || held.d !== p.d || held.tx !== p.tx || held.ty !== p.ty) {
      ctx.setTransform(p.a, p.b, p.c, p.d, p.tx, p.ty);
    }
    if (held.alpha !== p.alpha) ctx.globalAlpha = p.alpha;
  }
  copy(p, held);
  held.ctx = ctx;
}

function copy(from: Placement, to: Placement): void {
  to.a = from.a;
  to.b = from.b;
  to.c = from.c;
  to.d = from.d;
  to.tx = from.tx;
  to.ty = from.ty;
  to.alpha = from.alpha;
}

/** For a draw that places itself: sets the placement handed to it on `ctx`, before it draws under it. */
export function placeHanded(ctx: CanvasRenderingContext2D): void {
  if (handed?.ctx === ctx) place(ctx, handed);
}

/** Draws a clip that places itself on `target` under `p` (into a retained bitmap). */
function drawOn(clip: Clip, target: CanvasRenderingContext2D, p: Omit<Placement, "ctx">): void {
  const outer = handed;
  handed = { ...p, ctx: target };
  try {
    (clip.draw as Draw).call(clip, target);
  } finally {
    handed = outer;
  }
}

/** Draws the children `from` up to `to` of `clip` on `target` under `p` (into its underlay or overlay). */
function drawRange(
  clip: Clip,
  target: CanvasRenderingContext2D,
  p: Omit<Placement, "ctx">,
  from: number,
  to: number,
): void {
  const outer = handed;
  handed = { ...p, ctx: target };
  try {
    drawChildren(clip, target, from, to);
  } finally {
    handed = outer;
  }
}

/** Draws the visible children of `container` in order (those from `from` up to `to`, or all), as the platform's container does. */
export function drawChildren(
  container: createjs.Container,
  ctx: CanvasRenderingContext2D,
  from = 0,
  to = Number.POSITIVE_INFINITY,
): void {
  if (!displayObject) {
    displayObject = cjs.DisplayObject as DisplayObjectClass;
    plainUpdateContext = displayObject.prototype.updateContext;
  }
  // a copy, so that changes to the display list during the draw do not disturb it
  const list = listAt(depth);
  const children = container.children as Child[];
  const end = Math.min(children.length, to);
  for (let i = from; i < end; i++) list[i - from] = children[i];
  list.length = Math.max(0, end - from);
  const snap = displayObject._snapToPixelEnabled;
  // handed a placement, the draw may leave the context as it last set it: the parent knows from `held`
  const fresh = handed?.ctx !== ctx;
  // a bitmap copied under a mask's clip, a shadow or a blend mode is blended otherwise than its pictures
  const retaining = underSaved === 0 && retains(ctx);
  if (retaining && fresh && depth === 0) canvasDrawn();
  const own = placementOf(ctx);
  const next = placementAt(depth + 1);
  depth++;
  try {
    let first = 0;
    let last = list.length;
    const clip = container as unknown as Clip;
    if (retaining && !snap && list.length >= UNDERLAY_MIN_RUN) {
      first = drawUnderlay(clip, list, own, ctx, drawRange);
      if (first > 0) held.ctx = null; // set by the copy of the bitmap
      last -= overlayCount(clip, list, list.length - first, own, ctx, drawRange);
    }
    for (let i = first; i < last; i++) {
      const child = list[i];
      if (!child.isVisible()) continue;
      const draw = child.draw as Draw;
      if (snap || !direct(child, draw)) {
        place(ctx, own);
        ctx.save();
        child.updateContext(ctx);
        underSaved++;
        try {
          child.draw(ctx);
        } finally {
          underSaved--;
        }
        ctx.restore(); // back to this container's placement
        copy(own, held);
        held.ctx = ctx;
        continue;
      }
      if (child.rotation === 0 && child.skewX === 0 && child.skewY === 0 && !child.transformMatrix) {
        // the platform's matrix of an unturned child, without its trigonometry: the same numbers
        const sx = child.scaleX;
        const sy = child.scaleY;
        const x = child.x - child.regX * sx;
        const y = child.y - child.regY * sy;
        next.a = own.a * sx;
        next.b = own.b * sx;
        next.c = own.c * sy;
        next.d = own.d * sy;
        next.tx = own.a * x + own.c * y + own.tx;
        next.ty = own.b * x + own.d * y + own.ty;
      } else {
        const m = child.getMatrix(child._props.matrix);
        next.a = own.a * m.a + own.c * m.b;
        next.b = own.b * m.a + own.d * m.b;
        next.c = own.a * m.c + own.c * m.d;
        next.d = own.b * m.c + own.d * m.d;
        next.tx = own.a * m.tx + own.c * m.ty + own.tx;
        next.ty = own.b * m.tx + own.d * m.ty + own.ty;
      }
      next.alpha = own.alpha * child.alpha;
      next.ctx = ctx;
      const places = placing.includes(draw);
      if (!places) place(ctx, next);
      else if (retaining && drawRetained(child as unknown as Clip, next, ctx, drawOn)) {
        held.ctx = null; // set by the copy of the bitmap, or left as it was
        continue;
      }
      handed = next;
      draw.call(child, ctx);
      handed = null;
      if (retaining && places) noteDrawn(child as unknown as Clip, next, ctx);
      if (held.ctx !== ctx) held.ctx = null; // something else was drawn on meanwhile: the context is unknown
    }
    if (last < list.length) {
      drawOverlay(clip, ctx);
      held.ctx = null; // set by the copy of the bitmap
    }
  } finally {
    list.length = 0; // holds no object between draws
    depth--;
    handed = null;
    if (fresh) place(ctx, own); // left as found
  }
}
