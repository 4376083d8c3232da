// The builder: turns symbol declarations into classes on the platform's clip and bitmap, and enters
// them in the library table `lib` under their exact names. It is the only code that knows the
// platform's timeline: children are built once per construction, and every track becomes one tween
// of the clip's timeline (the first track drawn on top).
//
//   defineBitmaps([{ id: "_4", width: 257, height: 451 }, ...]);   // the bitmap catalogue
//   defineClip(DOORn);                                               // a clip symbol (types.ts)
//   defineClip(sameAs(Symbol158, "Symbol121"));                      // a twin: its own entry, one body
//
// Definitions construct nothing and read no image; a symbol's body is compiled on its first
// construction and shared by every later one (and by its twins).
import { cjs } from "../../platform/cjs";
import { page } from "../../platform/globals";
import { pictureClass } from "../../platform/picture";
import { markReachable } from "../../platform/retained-draw";
import { type TimelineClip, timelineClipClass } from "../../platform/timeline-clip";
import { getMCSymbolPrototype, plainClipPrototype, type SymbolConstructor } from "./class-forms";
import { graphicsOf } from "./drawing";
import { compile, type Plan, type Props } from "./plan";
import {
  type BitmapSymbol,
  type ClipBody,
  type ClipSymbol,
  type ColourFilter,
  madeOnFirstRead,
  type ObjectDecl,
} from "./types";

/** The library table on the page, made when absent and never replaced; also the image and sprite-sheet tables. */
export function libraryTable(): Record<string, any> {
  page.images ??= {};
  page.pictureRects ??= {};
  page.ss ??= {};
  page.lib ??= {};
  return page.lib;
}

/** The clip symbol of each clip class's prototype. */
const symbolNames = new WeakMap<object, string>();

/** The bitmap symbol each picture was built from: pictures share one prototype, so it is kept per picture. */
const pictureSymbols = new WeakMap<object, string>();

/** The library name of the symbol an instance was built from, if it is one of the library's. */
export function symbolName(instance: object): string | undefined {
  return pictureSymbols.get(instance) ?? symbolNames.get(Object.getPrototypeOf(instance));
}

/**
 * Enters a bitmap symbol: it draws the image table's picture under its id, as it stands at construction
 * (a picture that comes in a sheet: the sheet's rectangle for it, from the table of picture rectangles).
 * Its constructor builds an instance of the one picture class, with the symbol's nominal bounds as
 * its own field: pictures of one shape keep the property reads of each tick and draw fast, where a
 * prototype per picture would give every picture on the stage (hundreds) a shape of its own. The
 * class keeps the bounds on its prototype, and a picture counts as an instance of its own symbol.
 */
export function defineBitmap({ id, width, height }: BitmapSymbol): void {
  const Picture = pictureClass();
  const nominalBounds = new cjs.Rectangle(0, 0, width, height);
  // biome-ignore lint/complexity/useArrowFunction: a constructor, called with new
  const BitmapClass = function () {
    const picture = new Picture(page.images?.[id]) as createjs.Bitmap & { nominalBounds?: createjs.Rectangle };
    picture.nominalBounds = nominalBounds;
    const rect = page.pictureRects?.[id];
    if (rect) picture.sourceRect = new cjs.Rectangle(rect[0], rect[1], rect[2], rect[3]);
    pictureSymbols.set(picture, id);
    return picture;
  } as unknown as { prototype: createjs.Bitmap & { nominalBounds?: createjs.Rectangle } };
  BitmapClass.prototype = Object.create(Picture.prototype);
  BitmapClass.prototype.nominalBounds = nominalBounds;
  Object.defineProperty(BitmapClass, Symbol.hasInstance, {
    value: (instance: unknown) =>
      typeof instance === "object" && instance !== null && pictureSymbols.get(instance) === id,
  });
  libraryTable()[id] = BitmapClass;
}

export function defineBitmaps(symbols: readonly BitmapSymbol[]): void {
  for (const symbol of symbols) defineBitmap(symbol);
}

const plans = new WeakMap<ClipBody["layers"], { body: ClipBody; plan: Plan }[]>();

/** The compiled plan of a body; twins made with `sameAs` share theirs. */
function planFor(symbol: ClipSymbol): Plan {
  let list = plans.get(symbol.layers);
  if (!list) {
    list = [];
    plans.set(symbol.layers, list);
  }
  const same = list.find(
    ({ body }) => body.frames === symbol.frames && body.scripts === symbol.scripts && body.labels === symbol.labels,
  );
  if (same) return same.plan;
  const plan = compile(symbol.name, symbol, isClipProperty);
  list.push({ body: symbol, plan });
  return plan;
}

let probe: TimelineClip | undefined;
function isClipProperty(member: string): boolean {
  probe ??= new (timelineClipClass())();
  return member in probe;
}

const declarations = new Map<string, ClipSymbol>();

/** Every clip symbol entered so far, by name, as declared (tests hold these against the extracted tables). */
export function declaredClips(): ReadonlyMap<string, ClipSymbol> {
  return declarations;
}

function rectangleOf(bounds: ClipSymbol["bounds"]): createjs.Rectangle | null {
  return bounds ? new cjs.Rectangle(bounds[0], bounds[1], bounds[2], bounds[3]) : null;
}

/**
 * Gives `prototype` nominal bounds made on their first read (a symbol whose bounds come with a body
 * worked out on first use); from then on they are a plain value, as if made at definition, and a
 * write behaves as it would on one.
 */
function nominalBoundsOnFirstRead(prototype: object, make: () => createjs.Rectangle | null): void {
  const settle = (target: object, value: unknown) =>
    Object.defineProperty(target, "nominalBounds", { value, writable: true, enumerable: true, configurable: true });
  Object.defineProperty(prototype, "nominalBounds", {
    get: () => {
      const rect = make();
      settle(prototype, rect);
      return rect;
    },
    set(this: object, value: unknown) {
      settle(this, value);
    },
    enumerable: true,
    configurable: true,
  });
}

/** Enters a clip symbol with its class form and nominal bounds. */
export function defineClip(symbol: ClipSymbol): void {
  const { name, form } = symbol;
  declarations.set(name, symbol);
  if (form === "single-frame" && symbol.frames > 1) {
    throw new Error(`Symbol "${name}": a clip of ${symbol.frames} frames takes the plain clip form`);
  }
  const Base = timelineClipClass();
  const labels = Object.assign(Object.create(null), symbol.labels);
  let plan: Plan | undefined;
  const buildClip = (clip: TimelineClip, swaps: Swaps | undefined) => {
    if (!plan) {
      plan = planFor(symbol);
      if (plan.frames === 1 && !plan.actions.length && unnamedTracks(plan)) ClipClass.prototype._inertLayout = true;
    }
    build(clip, plan, swaps);
  };
  const ClipClass = function (this: TimelineClip, mode?: string, startPosition?: number, loop?: boolean) {
    const swaps = swapping;
    Base.call(this, mode, startPosition, loop, labels);
    if (waiting) waiting.push(() => buildClip(this, swaps));
    else buildClip(this, swaps);
  } as unknown as SymbolConstructor & { prototype: TimelineClip };
  const lazyBounds = madeOnFirstRead(symbol, "bounds");
  const rect = lazyBounds ? null : rectangleOf(symbol.bounds);
  if (form === "single-frame") getMCSymbolPrototype(ClipClass, rect, null);
  else ClipClass.prototype = plainClipPrototype(rect);
  if (lazyBounds) nominalBoundsOnFirstRead(ClipClass.prototype, () => rectangleOf(symbol.bounds));
  libraryTable()[name] = ClipClass;
  symbolNames.set(ClipClass.prototype, name);
}

export function defineClips(symbols: readonly ClipSymbol[]): void {
  for (const symbol of symbols) defineClip(symbol);
}

/** Pictures shown in place of others under a clip (its `pictures` and those of the clips it is under), by picture id. */
type Swaps = Readonly<Record<string, string>>;

/** The swaps in force for the clip being constructed: handed from the clip that builds it. */
let swapping: Swaps | undefined;

/**
 * While a construction is spread out (`spreadConstruction`): the buildings of the clips constructed
 * so far that wait their turn. A clip constructed meanwhile gets its mode, place and loop flag at
 * once, and its children and timeline when its building's turn comes.
 */
let waiting: (() => void)[] | undefined;

/** Runs `work` with `queue` (or, undefined, nothing) taking the buildings of the clips it constructs. */
function queueing<T>(queue: (() => void)[] | undefined, work: () => T): T {
  const outer = waiting;
  waiting = queue;
  try {
    return work();
  } finally {
    waiting = outer;
  }
}

/**
 * Constructions spread over many short steps instead of one long one: each clip they construct is
 * built (its own children constructed, its timeline made) in a step of its own. Until no building
 * waits, what was constructed is not whole: nothing may read, move or draw it before `pieces` has run
 * out or `finish` was called. A clip whose drawing is cached when it is placed, and a button, are built
 * whole with their placer, since placing them draws them or lays them out.
 */
export interface Spread {
  /** Runs `construct` (a construction by name, a read that builds a child), the clips it constructs waiting to be built. */
  construct<T>(construct: () => T): T;
  /** Builds the waiting clips, one a step (the clips a building constructs wait in turn), until none waits. */
  pieces(): Generator<void, void, undefined>;
  /** Builds at once whatever waits; after it, each construction is what a plain one makes. */
  finish(): void;
}

export function spreadConstruction(): Spread {
  const queue: (() => void)[] = [];
  let next = 0;
  return {
    construct: (construct) => queueing(queue, construct),
    *pieces() {
      while (next < queue.length) {
        queueing(queue, queue[next++]);
        yield;
      }
    },
    finish() {
      while (next < queue.length) queueing(undefined, queue[next++]);
    },
  };
}

/**
 * Whether every value the tracks of `plan` write goes to a child no script reaches by name, so that only
 * its layouts write those values. A clip of one frame without a frame script laid out again on it then
 * writes only what its children hold.
 */
function unnamedTracks(plan: Plan): boolean {
  const named = (i: number) => plan.objects[i].member !== undefined;
  return plan.tracks.every((track) => {
    if (track.kind === "motion") return !named(track.object) || track.steps.every((step) => !step.props);
    if (track.kind === "mask") return true;
    return track.steps.every((step) =>
      step.entries.every(([i, values]) => !named(i) || !values || !Object.keys(values).length),
    );
  });
}

const PAUSED = { paused: true };
const NO_ARGS: unknown[] = [];
type Built = createjs.DisplayObject & { _off?: boolean };

function symbolConstructor(plan: Plan, name: string): new (...args: any[]) => Built {
  const found = page.lib[name];
  if (typeof found !== "function") throw new Error(`Symbol "${name}", placed by "${plan.name}", is not in the library`);
  return found;
}

function filterOf(filter: ColourFilter): createjs.Filter {
  if ("colorTransform" in filter) {
    const [rm, gm, bm, am, ro, go, bo, ao] = filter.colorTransform;
    return new cjs.ColorFilter(rm, gm, bm, am, ro, go, bo, ao);
  }
  const [brightness, contrast, saturation, hue] = filter.colorMatrix;
  return new cjs.ColorMatrixFilter(new cjs.ColorMatrix().adjustColor(brightness, contrast, saturation, hue));
}

/** The objects a plan must build with the clip: those a motion track moves and the buttons. */
const eagerObjects = new WeakMap<Plan, ReadonlySet<number>>();

function eagerOf(plan: Plan): ReadonlySet<number> {
  let eager = eagerObjects.get(plan);
  if (!eager) {
    const set = new Set<number>();
    for (const track of plan.tracks) if (track.kind === "motion") set.add(track.object);
    for (const i of plan.effects) {
      const d = plan.objects[i].decl;
      if (d.kind === "clip" && d.button) set.add(i);
    }
    eager = set;
    eagerObjects.set(plan, eager);
  }
  return eager;
}

/** For every clip built here: its plan, and its objects by index (built on first use). */
const ahead = new WeakMap<object, { get: (i: number) => Built; plan: Plan }>();

/** The objects (by index) the tracks of `plan` show at a frame, or at any (-1). */
function shownAt(plan: Plan, frame: number): number[] {
  const shown: number[] = [];
  for (const track of plan.tracks) {
    if (track.kind === "motion") shown.push(track.object);
    else if (track.kind === "state" && frame < 0) {
      for (const step of track.steps) for (const [i] of step.entries) shown.push(i);
    } else if (track.kind === "state") {
      // each list is in force from the frame its step starts at
      let entries = track.steps[0]?.entries ?? [];
      let at = 0;
      for (const step of track.steps) {
        if (at > frame) break;
        entries = step.entries;
        at += step.d;
      }
      for (const [i] of entries) shown.push(i);
    }
  }
  return shown;
}

/**
 * Builds ahead, under `root`, the objects its first layout will show (each clip at the frame it starts
 * on, the children of those in turn) and those of every frame of a clip that plays through its frames
 * unsteered, without laying anything out or running a frame script, and returns the pictures they
 * draw; the first ticks then find them built.
 */
export function buildFirstFrameAhead(root: createjs.DisplayObject): Set<HTMLImageElement> {
  const pictures = new Set<HTMLImageElement>();
  for (const _ of buildingAhead(root, undefined, pictures));
  return pictures;
}

/**
 * Builds ahead what `clip` shows at `frame` (a frame or a label), with the first frames under it as
 * `buildFirstFrameAhead` builds them, without moving the clip or running a frame script; returns the
 * pictures they draw. A go-to there then finds them built.
 */
export function buildFrameAhead(clip: createjs.MovieClip, frame: number | string): Set<HTMLImageElement> {
  const pictures = new Set<HTMLImageElement>();
  for (const _ of buildingAhead(clip, frame, pictures));
  return pictures;
}

type TimelineState = { resolve(positionOrLabel: string | number): number | undefined };

/**
 * The building ahead of `buildFirstFrameAhead` (no `frame`) or `buildFrameAhead`, an object at a time:
 * it pauses after each object it reaches (building it if it was not built, with `spread` a clip at a
 * time), adding the pictures found to `pictures`, so that a caller can spread the building over
 * several tasks.
 */
export function* buildingAhead(
  root: createjs.DisplayObject,
  frame: number | string | undefined,
  pictures: Set<HTMLImageElement>,
  spread?: Spread,
): Generator<void, void, undefined> {
  let rootFrame: number | undefined;
  if (frame !== undefined) {
    const clip = root as createjs.MovieClip;
    rootFrame = typeof frame === "number" ? frame : (clip.timeline as unknown as TimelineState).resolve(frame);
    if (rootFrame === undefined) throw new Error(`No frame "${frame}" on ${symbolName(clip) ?? "the clip"}`);
  }
  const seen = new Set<object>();
  // depth first, each object's children in the order they are shown, each built when it is reached
  const pending: (() => [createjs.DisplayObject, number | undefined])[] = [() => [root, rootFrame]];
  while (pending.length) {
    const [o, at] = spread ? spread.construct(pending.pop()!) : pending.pop()!();
    if (spread) yield* spread.pieces();
    if (seen.has(o)) continue;
    seen.add(o);
    const image = (o as createjs.Bitmap).image;
    if (image instanceof HTMLImageElement) pictures.add(image);
    const built = ahead.get(o);
    if (built) {
      const { mode, startPosition, labels } = o as createjs.MovieClip;
      // a clip without labels or scripts shows each of its frames in turn as it plays (a blink, a flicker)
      const runs = built.plan.frames > 1 && built.plan.actions.length === 0 && labels.length === 0;
      const shown = shownAt(built.plan, at ?? (runs ? -1 : mode === cjs.MovieClip.INDEPENDENT ? 0 : startPosition));
      for (let i = shown.length - 1; i >= 0; i--) pending.push(() => [built.get(shown[i]), undefined]);
    }
    yield;
  }
}

/**
 * Builds `clip`'s timeline. An object that only comes and goes with the frames (a pose shown at one
 * label of a character clip) is built when a frame first shows it or a script first reaches it by its
 * name, so that a clip with many frames costs only what its first frame shows; an object a motion track
 * moves is built with the clip.
 */
function build(clip: TimelineClip, plan: Plan, swaps: Swaps | undefined): void {
  const built: (Built | undefined)[] = new Array(plan.objects.length);
  const members = clip as unknown as Record<string, unknown>;
  const masks = plan.masks.map(({ fixed }) => {
    const mask: Built = new cjs.Shape(fixed?.graphics);
    mask._off = true;
    if (fixed) {
      mask.x = fixed.x;
      mask.y = fixed.y;
    }
    return mask;
  });

  const make = (i: number): Built => {
    const d = plan.objects[i].decl;
    // placing a cached clip draws it, and a button is laid out: each is built whole, also while a
    // construction is spread out
    return waiting && d.kind === "clip" && (d.cache || d.button) ? queueing(undefined, () => place(i)) : place(i);
  };
  const place = (i: number): Built => {
    const o = plan.objects[i];
    const d: ObjectDecl = o.decl;
    let object: Built;
    if (d.kind === "shape") object = new cjs.Shape(o.graphics ?? graphicsOf(d.drawing));
    else if (d.kind === "bitmap" && swaps?.[d.symbol]) object = new (symbolConstructor(plan, swaps[d.symbol]))();
    else {
      o.symbol ??= symbolConstructor(plan, d.symbol);
      const args = d.kind === "clip" ? d.args : undefined;
      const outer = swapping;
      swapping = d.kind === "clip" && d.pictures ? { ...swaps, ...d.pictures } : swaps;
      try {
        if (args?.single !== undefined) object = new o.symbol("single", args.single);
        else if (args?.synched !== undefined) object = new o.symbol("synched", args.synched, args.loop);
        else object = new o.symbol();
      } finally {
        swapping = outer;
      }
    }
    const at = d.at;
    if (at) object.setTransform(at[0], at[1], at[2], at[3], at[4], at[5], at[6], at[7], at[8]);
    if (d.kind === "clip") {
      if (d.alpha !== undefined) object.alpha = d.alpha;
      if (d.filter) object.filters = [filterOf(d.filter)];
      if (d.cache) object.cache(d.cache[0], d.cache[1], d.cache[2], d.cache[3]);
      if (d.shadow) object.shadow = new cjs.Shadow(d.shadow[0], d.shadow[1], d.shadow[2], d.shadow[3]);
    }
    if (d.hidden) object._off = true;
    if (o.mask !== undefined) object.mask = masks[o.mask] as createjs.Shape;
    if (o.member) markReachable(object);
    built[i] = object;
    return object;
  };
  const get = (i: number): Built => built[i] ?? make(i);

  ahead.set(clip, { get, plan });

  const eager = eagerOf(plan);
  for (let i = 0; i < built.length; i++) {
    const member = plan.objects[i].member;
    if (eager.has(i)) {
      const object = make(i);
      if (member) members[member] = object;
    } else if (member) {
      Object.defineProperty(members, member, {
        get: () => get(i),
        set(value: unknown) {
          Object.defineProperty(members, member, { value, writable: true, enumerable: true, configurable: true });
        },
        enumerable: true,
        configurable: true,
      });
    }
  }

  const timeline = clip.timeline;
  if (plan.actions.length) {
    const actions = cjs.Tween.get(clip, PAUSED);
    let at = 0;
    for (const [frame, script] of plan.actions) {
      actions.wait(frame - at).call(script as () => void, NO_ARGS, clip);
      at = frame;
    }
    timeline.addTween(actions.wait(plan.frames - at));
  }
  for (const track of plan.tracks) {
    let tween: createjs.Tween;
    if (track.kind === "state") {
      // each list comes into force when the change to it ends: after the previous list's frames
      tween = cjs.Tween.get({}, PAUSED);
      let lasted = 0;
      for (const { d, entries } of track.steps) {
        const state = entries.map(([i, p]) => {
          const entry = {
            get t() {
              return get(i);
            },
          };
          return p ? Object.assign(entry, { p }) : entry;
        });
        tween.to({ state }, lasted);
        lasted = d;
      }
      tween.wait(lasted);
    } else {
      tween = cjs.Tween.get(track.kind === "motion" ? get(track.object) : masks[track.mask], PAUSED);
      for (const step of track.steps) {
        if (step.props) tween.to(step.props as Props, step.d, step.ease);
        else tween.wait(step.d);
      }
    }
    timeline.addTween(tween);
  }

  (timeline as unknown as { duration: number }).duration = plan.frames; // also when no track spans them

  for (const i of plan.effects) {
    const o = plan.objects[i];
    const Made = o.symbol;
    if (o.decl.kind !== "clip" || !o.decl.button || !Made) continue;
    // the helper lays the button and its hit region out at once: both are built whole, as in `make`
    const helper = () =>
      new cjs.ButtonHelper(get(i) as createjs.MovieClip, 0 as any, 1 as any, 2 as any, false, new Made(), 3 as any);
    queueing(undefined, helper);
  }
}
