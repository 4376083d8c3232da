// Still subtrees drawn from retained bitmaps. A clip whose drawing has not changed for two draws is
// drawn once more into a bitmap of its own, in the canvas's pixels (placed where it lands on the
// canvas, at the canvas's resolution), and from then on that bitmap is copied onto the canvas in
// place of the subtree, until anything in it changes. The pictures are drawn into the bitmap under the
// transform they have on the canvas, so the player sees the same game: blending the bitmap's
// see-through pixels (soft edges) onto the canvas rounds them at most a level or two of 255 otherwise
// than blending the subtree's pictures one by one (a few more where see-through pixels stack). Under a
// mask's clip, a shadow or a blend mode that difference grows, so nothing there is retained
// (clip-draw.ts).
//
// What changes a subtree's drawing, and how it is told:
// - anything its timelines do: a layout that changes anything (a frame entered, other values written,
//   children joining or leaving, a mask's drawing replaced) and children added or removed raise the
//   version of the clip and of every clip above it (`changed`);
// - what scripts and the game write to the objects they reach by name (a transform, alpha, the
//   visibility flag): those values are read again on every draw and compared (`markReachable` tells
//   which objects those are; nothing else writes an object that no name reaches);
// - where the clip itself is drawn: its placement and alpha, and the canvas's size.
// Hit tests, caches of the suite and any other canvas draw the subtree itself, as before.
//
// A clip that changes is still drawn child by child, but the still pictures and shapes at the bottom
// of its list (a room under the figures that move on it) go into one bitmap of their own, its
// underlay, once they have not changed for two draws, and so do those at the top of its list (a
// panel of lettering over a sparkling button), its overlay: each such child's placement, alpha,
// visibility and drawing is compared on every draw, and the first that changes (or comes in, or goes)
// lets the bitmap go.

import { cjs } from "./cjs";
import { boundsOf, type Kinds, type Placement, type SubtreeBounds } from "./draw-bounds";
import type { Quiet } from "./quiet-subtrees";

/** Draws unchanged since a clip's last change before it is drawn from a bitmap. */
const STILL_DRAWS = 2;
/** A subtree drawing fewer pictures and shapes is drawn as it is. */
const MIN_LEAVES = 2;
/**
 * A clip gets an underlay only when at least this many still children lie at the bottom of its list
 * (a room's pictures under the figures): for fewer, comparing them on every draw costs about what
 * drawing them does.
 */
export const UNDERLAY_MIN_RUN = 16;
/** The retained bitmaps of a canvas hold at most this many times its pixels. */
const BUDGET_CANVASES = 2;
/** A bitmap not drawn for this many draws of the canvas is let go. */
const IDLE_DRAWS = 48;

/** The drawing state of a clip, kept on it. */
export interface Retaining {
  parent: object | null;
  /** Raised by every change in its subtree. */
  _version: number;
  _retained: Retained | null;
}

/** The object raised last, while no draw has read the versions since: raising it again changes nothing. */
let lastChanged: object | null = null;

/** Raises the version of `o` and of every object above it: their drawing may have changed. */
export function changed(o: object | null): void {
  if (o === lastChanged) return;
  lastChanged = o;
  for (let at = o as { _version?: number; parent: object | null } | null; at; at = at.parent as typeof at) {
    at._version = (at._version ?? 0) + 1;
  }
}

const reachable = new WeakSet<object>();

/** Marks an object that scripts or the game reach by its name, and may write to. */
export function markReachable(o: object): void {
  reachable.add(o);
}

/** The values a script or the game may write to an object it reaches, compared on every draw. */
const WATCHED = ["x", "y", "scaleX", "scaleY", "rotation", "skewX", "skewY", "regX", "regY", "alpha"] as const;
const PER_OBJECT = WATCHED.length + 1; // and the visibility flag

type Node = createjs.DisplayObject & { children?: Node[] };

class Retained {
  /** The version and placement of the clip's last draw, and the canvas's size then. */
  version = -1;
  a = 0;
  b = 0;
  c = 0;
  d = 0;
  tx = 0;
  ty = 0;
  alpha = 0;
  width = 0;
  height = 0;
  /** Draws since then with nothing changed. */
  still = 0;
  /** Reachable objects of the subtree, and their values, while it is still. */
  watch: Node[] | null = null;
  values: Float64Array | null = null;
  /**
   * Not worth a bitmap (or beyond the budget) when last tried, at draw `passedAt`: drawn as it is, and
   * tried afresh once bitmaps held meanwhile may have been let go.
   */
  passed = false;
  passedAt = 0;
  /** The bitmap and where it goes on the canvas; `placed` with no bitmap: it draws nothing there. */
  placed = false;
  bitmap: HTMLCanvasElement | null = null;
  /** The canvas it is copied onto. */
  canvas: HTMLCanvasElement | null = null;
  x = 0;
  y = 0;
  usedAt = 0;
}

const canvases = new WeakSet<object>();
let enabled = true;
let kinds: Kinds | undefined;
/** The suite's classes the boxes are worked out by, looked up once. */
const suiteKinds = (): Kinds =>
  (kinds ??= { Bitmap: cjs.Bitmap, Shape: cjs.Shape, Container: cjs.Container, Graphics: cjs.Graphics });
/** Draws of a retaining canvas so far, and the bitmaps held. */
let draws = 0;
const held = new Set<Retained>();
/** The pixels of the bitmaps held for each canvas. */
const heldPixels = new WeakMap<HTMLCanvasElement, number>();

/** Draws on `canvas` use retained bitmaps. */
export function retainDrawsOn(canvas: HTMLCanvasElement): void {
  canvases.add(canvas);
}

/** Turns retained bitmaps on or off (off: every subtree is drawn as it is, every time). */
export function setRetainedDraws(on: boolean): void {
  enabled = on;
  if (!on) for (const r of [...held]) release(r);
}

/** Whether draws on `ctx` may use retained bitmaps. */
export function retains(ctx: CanvasRenderingContext2D): boolean {
  return enabled && canvases.has(ctx.canvas);
}

/** A new draw of a retaining canvas begins: bitmaps left idle too long are let go. */
export function canvasDrawn(): void {
  lastChanged = null;
  draws++;
  if (draws % IDLE_DRAWS !== 0) return;
  for (const r of [...held]) if (draws - r.usedAt > IDLE_DRAWS) release(r);
}

function release(r: Retained): void {
  if (r.bitmap && r.canvas) {
    heldPixels.set(r.canvas, (heldPixels.get(r.canvas) ?? 0) - r.bitmap.width * r.bitmap.height);
    r.bitmap.width = r.bitmap.height = 0;
    r.bitmap = null;
  }
  held.delete(r);
  r.placed = false;
}

/** Draws `r` as it is until it is tried again (`IDLE_DRAWS` later, when idle bitmaps may have made room). */
function pass(r: Retained): void {
  r.passed = true;
  r.passedAt = draws;
}

/** Whether `r`, passed, is still drawn as it is: not even compared meanwhile. */
const stillPassed = (r: Retained) => r.passed && draws - r.passedAt < IDLE_DRAWS;

function forget(r: Retained): void {
  r.still = 0;
  r.watch = null;
  r.values = null;
  r.passed = false;
  if (r.placed) release(r);
}

function samePlacement(r: Retained, p: Placement, canvas: HTMLCanvasElement): boolean {
  return (
    r.a === p.a &&
    r.b === p.b &&
    r.c === p.c &&
    r.d === p.d &&
    r.tx === p.tx &&
    r.ty === p.ty &&
    r.alpha === p.alpha &&
    r.width === canvas.width &&
    r.height === canvas.height
  );
}

/** The reachable objects on the display list below `o` (drawn or not), and those below the drawn ones. */
function collect(o: Node, into: Node[]): void {
  for (const child of o.children ?? []) {
    if (reachable.has(child)) into.push(child);
    if (child.isVisible() && child.children) collect(child, into);
  }
}

function read(watch: Node[], into: Float64Array): void {
  let i = 0;
  for (const o of watch) {
    const values = o as unknown as Record<string, number>;
    for (const key of WATCHED) into[i++] = values[key];
    into[i++] = o.visible ? 1 : 0;
  }
}

function sameValues(r: Retained): boolean {
  const watch = r.watch!;
  const values = r.values!;
  let i = 0;
  for (const o of watch) {
    const now = o as unknown as Record<string, number>;
    for (const key of WATCHED) if (values[i++] !== now[key]) return false;
    if (values[i++] !== (o.visible ? 1 : 0)) return false;
  }
  return true;
}

export type Clip = createjs.Container & Retaining & { _updateState(): void; _underlay?: StillRun; _overlay?: StillRun };

/** The drawing of a child as far as its own values do not tell it: a picture, a shape's drawing, a snapshot. */
const drawingOf = (o: Node): unknown => {
  const any = o as { image?: unknown; graphics?: unknown; cacheCanvas?: unknown };
  return any.cacheCanvas ?? any.image ?? any.graphics ?? null;
};

/** A clip of the timeline (it has a version), as opposed to a picture or a shape. */
const isClip = (o: Node): o is Node & Clip => (o as unknown as Retaining)._version !== undefined;

/**
 * The still children at one end of a clip's list (its bottom or its top), drawn as one bitmap: `run`
 * and the other lists are the children from that end as the last draw found them (for a clip child
 * its version, and the objects below it that scripts may write, with their values); `count` of them
 * are in the bitmap, once `placed`.
 */
class StillRun extends Retained {
  run: Node[] = [];
  drawings: unknown[] = [];
  sources: unknown[] = [];
  versions: number[] = [];
  inner: (Node[] | null)[] = [];
  innerValues: (Float64Array | null)[] = [];
  /** How many leading children have been unchanged for `still` draws. */
  candidate = 0;
  count = 0;
  /** The children from the top down, for a run at the top (kept, so that no draw makes a list). */
  fromTop: Node[] = [];
}

/**
 * A child that can lie in an underlay: one not drawn, or one drawn without a mask, shadow or blend mode
 * that is a picture, a shape or a snapshot, or a clip whose ticks do nothing (quiet: what its draw would
 * do, a synched grandchild taking another frame, it does not do either).
 */
function underlayable(o: Node): boolean {
  if (!o.isVisible()) return true;
  if (o.mask || o.shadow || o.compositeOperation) return false;
  return !isClip(o) || !!o.bitmapCache || (o as unknown as Quiet)._quiet === true;
}

/** The version of a clip child as its draw will find it (a synched child takes its parent's frame now). */
function versionOf(o: Node): number {
  if (!isClip(o)) return -1;
  if (!o.bitmapCache) o._updateState();
  return o._version;
}

/** Whether child `i` from a run's end is as the last draw found it. */
function sameChild(u: StillRun, i: number, o: Node): boolean {
  if (u.run[i] !== o || u.drawings[i] !== drawingOf(o) || u.sources[i] !== (o as { sourceRect?: unknown }).sourceRect)
    return false;
  const values = u.values!;
  const now = o as unknown as Record<string, number>;
  let at = i * PER_OBJECT;
  for (const key of WATCHED) if (values[at++] !== now[key]) return false;
  if (values[at] !== (o.isVisible() ? 1 : 0)) return false;
  // hidden then and now, it draws nothing either time, whatever its timelines did meanwhile
  if (values[at] === 0) return true;
  if (u.versions[i] !== versionOf(o)) return false;
  const inner = u.inner[i];
  if (!inner) return true;
  const innerValues = u.innerValues[i]!;
  let j = 0;
  for (const w of inner) {
    const v = w as unknown as Record<string, number>;
    for (const key of WATCHED) if (innerValues[j++] !== v[key]) return false;
    if (innerValues[j++] !== (w.visible ? 1 : 0)) return false;
  }
  return true;
}

/** Keeps the first `k` children of `list` as this draw finds them. */
function recordRun(u: StillRun, list: readonly Node[], k: number): void {
  if (!u.values || u.values.length < k * PER_OBJECT) u.values = new Float64Array(k * PER_OBJECT * 2);
  let at = 0;
  for (let i = 0; i < k; i++) {
    const o = list[i];
    const version = versionOf(o);
    if (version < 0 || o.bitmapCache) {
      u.inner[i] = null;
      u.innerValues[i] = null;
    } else if (u.run[i] !== o || u.versions[i] !== version || !u.inner[i]) {
      // what scripts may write below it (perhaps nothing), found again only when its timelines changed it
      const inner: Node[] = [];
      collect(o, inner);
      u.inner[i] = inner;
      u.innerValues[i] = new Float64Array(inner.length * PER_OBJECT);
    }
    if (u.inner[i]) read(u.inner[i]!, u.innerValues[i]!);
    u.run[i] = o;
    u.versions[i] = version;
    u.drawings[i] = drawingOf(o);
    u.sources[i] = (o as { sourceRect?: unknown }).sourceRect;
    const values = o as unknown as Record<string, number>;
    for (const key of WATCHED) u.values[at++] = values[key];
    u.values[at++] = o.isVisible() ? 1 : 0;
  }
  u.run.length = u.drawings.length = u.sources.length = u.versions.length = k;
  u.inner.length = u.innerValues.length = k;
}

/** Draws `clip`'s children `from` up to `to` on another context, under a placement. */
type DrawInto = (clip: Clip, target: CanvasRenderingContext2D, p: Placement, from: number, to: number) => void;

/**
 * Draws the still children at the bottom of `clip`'s list `children`, placed by `p` on `ctx`, from its
 * underlay, making the underlay with `drawInto` once they have been still long enough. Returns how
 * many leading children it drew; the caller draws the rest.
 */
export function drawUnderlay(
  clip: Clip,
  children: readonly Node[],
  p: Placement,
  ctx: CanvasRenderingContext2D,
  drawInto: DrawInto,
): number {
  let k = 0;
  while (k < children.length && underlayable(children[k])) k++;
  clip._underlay = keptRun(clip._underlay, k);
  if (!clip._underlay) return 0;
  const count = runCount(clip, clip._underlay, children, k, 0, p, ctx, drawInto);
  if (count > 0) blit(clip._underlay, ctx);
  return count;
}

/**
 * How many of the last of `clip`'s list `children` (at most `limit`, those the underlay left) its
 * overlay holds, made with `drawInto` as the underlay is: the caller draws the others, then the
 * overlay over them (`drawOverlay`).
 */
export function overlayCount(
  clip: Clip,
  children: readonly Node[],
  limit: number,
  p: Placement,
  ctx: CanvasRenderingContext2D,
  drawInto: DrawInto,
): number {
  const n = children.length;
  let k = 0;
  while (k < limit && underlayable(children[n - 1 - k])) k++;
  clip._overlay = keptRun(clip._overlay, k);
  const o = clip._overlay;
  if (!o) return 0;
  for (let i = 0; i < k; i++) o.fromTop[i] = children[n - 1 - i];
  o.fromTop.length = k;
  return runCount(clip, o, o.fromTop, k, n, p, ctx, drawInto);
}

/** Draws `clip`'s overlay, once the children under it are drawn. */
export function drawOverlay(clip: Clip, ctx: CanvasRenderingContext2D): void {
  blit(clip._overlay!, ctx);
}

/** The run kept for `k` still children at a list's end: none for too few (its bitmap let go). */
function keptRun(u: StillRun | undefined, k: number): StillRun | undefined {
  if (k >= UNDERLAY_MIN_RUN) return u ?? new StillRun();
  if (u?.placed) release(u);
  return u;
}

/**
 * How many children of the run `u` are drawn from its bitmap this draw (made now, once they have been
 * still long enough): `run` lists the `k` still children from the run's end; `end` is 0 for a run at
 * the bottom, else the list's length (the run counted down from the top).
 */
function runCount(
  clip: Clip,
  u: StillRun,
  run: readonly Node[],
  k: number,
  end: number,
  p: Placement,
  ctx: CanvasRenderingContext2D,
  drawInto: DrawInto,
): number {
  if (k < UNDERLAY_MIN_RUN || stillPassed(u)) return 0;
  if (u.passed) {
    // tried afresh: recorded anew over the next draws
    u.passed = false;
    u.run.length = 0;
  }
  const canvas = ctx.canvas;
  let same = 0;
  if (samePlacement(u, p, canvas)) {
    const n = Math.min(k, u.run.length);
    while (same < n && sameChild(u, same, run[same])) same++;
  }
  notePlacement(u, p, canvas);
  // a run found as recorded, child for child, is recorded already
  if (same < k || u.run.length !== k) recordRun(u, run, k);
  if (u.placed && same >= u.count) return u.count;
  if (u.placed) release(u);
  if (same !== u.candidate) {
    // another run of still children: counted from this draw
    u.candidate = same;
    u.still = 1;
    return 0;
  }
  if (same === 0 || ++u.still < STILL_DRAWS) return 0;
  const [from, to] = end === 0 ? [0, u.candidate] : [end - u.candidate, end];
  const box = boundsOf(clip, p, canvas.width, canvas.height, suiteKinds(), from, to);
  if (!worthHolding(box, canvas)) {
    pass(u);
    return 0;
  }
  u.count = u.candidate;
  const target = hold(u, box, canvas);
  if (target) drawInto(clip, target, { ...p, tx: p.tx - box.x, ty: p.ty - box.y }, from, to);
  return u.count;
}

/**
 * Draws `clip`, placed by `p` on `ctx`, from its retained bitmap when its drawing has not changed,
 * making the bitmap with `drawInto` (which draws the clip on another context under a placement) when
 * it has been still long enough. Returns whether the clip was drawn; when it was not, the caller draws
 * it as usual and then calls `noteDrawn`.
 */
export function drawRetained(
  clip: Clip,
  p: Placement,
  ctx: CanvasRenderingContext2D,
  drawInto: (clip: Clip, target: CanvasRenderingContext2D, p: Placement) => void,
): boolean {
  if (clip.bitmapCache) return false; // drawn from the suite's own snapshot
  let r = clip._retained;
  if (!r) {
    r = new Retained();
    clip._retained = r;
    return false;
  }
  const canvas = ctx.canvas;
  if (r.version !== clip._version || !samePlacement(r, p, canvas)) {
    forget(r);
    return false;
  }
  // what its draw would do first: a synched clip takes the frame its parent gives it now (a layout,
  // which changes its version)
  clip._updateState();
  if (r.version !== clip._version) {
    forget(r);
    return false;
  }
  if (r.passed) {
    if (!stillPassed(r)) forget(r); // tried afresh
    return false;
  }
  if (r.watch && !sameValues(r)) {
    forget(r);
    return false;
  }
  if (r.still < STILL_DRAWS) r.still++;
  if (r.placed) return blit(r, ctx);
  if (r.still < STILL_DRAWS) {
    // still once: from now on the values scripts may write are compared
    const watch: Node[] = [];
    collect(clip as unknown as Node, watch);
    r.watch = watch;
    r.values = new Float64Array(watch.length * PER_OBJECT);
    read(watch, r.values);
    return false;
  }
  const box = boundsOf(clip, p, canvas.width, canvas.height, suiteKinds());
  if (!worthHolding(box, canvas)) {
    pass(r);
    r.watch = null;
    r.values = null;
    return false;
  }
  const target = hold(r, box, canvas);
  if (target)
    drawInto(clip, target, { a: p.a, b: p.b, c: p.c, d: p.d, tx: p.tx - box.x, ty: p.ty - box.y, alpha: p.alpha });
  return blit(r, ctx);
}

function blit(r: Retained, ctx: CanvasRenderingContext2D): boolean {
  r.usedAt = draws;
  if (!r.bitmap) return true; // it draws nothing on the canvas
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  ctx.globalAlpha = 1;
  ctx.drawImage(r.bitmap, r.x, r.y);
  return true;
}

/** After `clip` was drawn as usual under `p` on a retaining `ctx`: what it was drawn as. */
export function noteDrawn(clip: Clip, p: Placement, ctx: CanvasRenderingContext2D): void {
  const r = clip._retained;
  if (!r) return;
  r.version = clip._version;
  notePlacement(r, p, ctx.canvas);
}

/** Records where `r`'s clip (or run) was drawn: its placement and the canvas's size. */
function notePlacement(r: Retained, p: Placement, canvas: HTMLCanvasElement): void {
  r.a = p.a;
  r.b = p.b;
  r.c = p.c;
  r.d = p.d;
  r.tx = p.tx;
  r.ty = p.ty;
  r.alpha = p.alpha;
  r.width = canvas.width;
  r.height = canvas.height;
}

/** Whether a bitmap of `box` is worth holding for `canvas`: enough leaves in it, and room in the canvas's budget. */
function worthHolding(box: SubtreeBounds | null, canvas: HTMLCanvasElement): box is SubtreeBounds {
  if (!box || box.leaves < MIN_LEAVES) return false;
  return (heldPixels.get(canvas) ?? 0) + box.w * box.h <= BUDGET_CANVASES * canvas.width * canvas.height;
}

/** Holds `r` at `box` with a bitmap of the box's size, returning the bitmap's context to draw into (none for an empty box). */
function hold(r: Retained, box: SubtreeBounds, canvas: HTMLCanvasElement): CanvasRenderingContext2D | null {
  r.placed = true;
  held.add(r);
  r.x = box.x;
  r.y = box.y;
  if (box.w <= 0) return null;
  const bitmap = document.createElement("canvas");
  bitmap.width = box.w;
  bitmap.height = box.h;
  heldPixels.set(canvas, (heldPixels.get(canvas) ?? 0) + box.w * box.h);
  r.canvas = canvas;
  r.bitmap = bitmap;
  return bitmap.getContext("2d")!;
}
