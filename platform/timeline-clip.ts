// The base clip class of the library: the platform's MovieClip with four timeline rules mended.
//
// 1. A clip whose loop flag is off holds its last frame: the platform's playhead stops one past it,
//    reports that as the current frame and shows the end values of a change still running there.
// 2. A go-to to the frame the clip already stands laid out on does nothing: the platform compares
//    raw play positions, so after a wrap it lays the frame out again and re-runs its script.
// 3. An independent clip that rejoins its parent's display list restarts with frame 0's script only:
//    the platform keeps the old timeline position and runs every script between it and frame 0, in
//    reverse. Only a clip absent from an earlier layout of its parent restarts: at the parent's first
//    layout its children join as they stand, so what a step's set-up did to them before the first
//    tick holds (the platform restarts every child that joins its parent's list for the first time).
// 4. A layout at the frame the timeline already stands on (a playing one-frame clip on every tick, a
//    restart at frame 0) writes every track's values again, as any layout does: the platform skips
//    tracks whose position did not change.
//
// The loop flag is kept as true or false, so that a track can switch it like any other flag.
//
// Savings that change nothing a player or a script can see:
// - A one-frame clip that plays lays its frame out again on every tick (rule 4). When it has no frame
//   script and its tracks write values only to children no script reaches by name (`inertLayout`, set
//   per symbol by the library), nothing but that layout writes those values, so the layout again would
//   write what they hold and put back the children already there: it is passed by, unless a script
//   added or removed one of its children. So is a synched clip's layout of the frame it already shows.
// - A tick passes by the subtrees where nothing plays (quiet-subtrees.ts).
// - A layout whose tracks write what they wrote at the clip's last layout, whose list stays and whose
//   synched children keep their frames leaves the clip's drawing as it was (`layoutMoves`): a clip
//   holding its values between two keys keeps being drawn from its retained bitmap (retained-draw.ts).
// - A layout that would place the children its last one placed (each state track at the same state,
//   each moved child shown or hidden as then), in a list no script edited, would put back the list as
//   it stands: it only writes the states' values (the motion tweens wrote theirs) and hands on the
//   offsets.

import { cjs } from "./cjs";
import { drawChildren, drawsWithoutState, placeHanded } from "./clip-draw";
import { type Quiet, quietTicks, wake, wakeOnTickListeners } from "./quiet-subtrees";
import { changed, type Retaining } from "./retained-draw";

/** Platform members of MovieClip, Timeline and Tween that the mended rules work with. */
interface TimelineInternals {
  /** Whether the clip has laid out a frame: only then can a child rejoin its display list. */
  _laidOut?: boolean;
  /** During a layout: whether it leaves the display list as it stands (see keepsOrder). */
  _keepsOrder?: boolean;
  /** The number the latest layout marked its children with in `_managed`. */
  _layoutMark?: number;
  _managed: Record<number, number>;
  _rawPosition: number;
  _synchOffset: number;
  _t: number;
  _bound_resolveState: () => void;
  _updateTimeline(rawPosition: number, jump?: boolean): void;
  _goto(positionOrLabel: string | number): void;
  _reset(): void;
  _resolveState(): void;
  _addManagedChild(child: createjs.DisplayObject & { _off?: boolean }, offset: number): void;
  _updateState(): void;
  DisplayObject_draw(ctx: CanvasRenderingContext2D, ignoreCache?: boolean): boolean;
  DisplayObject__tick(event?: object | null): void;
  _setState(state: unknown, offset: number): void;
  /** Whether its last tick did nothing and the next would do nothing again (quiet-subtrees.ts). */
  _quiet: boolean;
  /** The play mode and loop flag it had when it became quiet. */
  _quietMode: string;
  _quietLoop: boolean;
  /**
   * A one-frame clip with no frame script whose tracks write values only to children no script reaches
   * by name: its layout, once made, only writes the values its children already hold (set per symbol,
   * on its class; cleared on the clip when a script changes its list of children).
   */
  _inertLayout?: boolean;
  /** A script changed its list of children: its layouts are the platform's from then on. */
  _listEdited?: boolean;
  /** The layout proper, with the children placed from the tracks. */
  _layOut(): void;
}

/** A step of a track, as the platform keeps it: where it starts, how long it lasts, its values. */
interface TrackStep {
  t: number;
  d: number;
  props: Record<string, unknown>;
  prev: TrackStep;
  next: TrackStep | null;
  ease?: unknown;
  /** Whether it writes other values at other points of it (found on first use). */
  _moves?: boolean;
}

/** A track of the timeline: a motion tween of its target, or a state tween listing children. */
interface TrackState {
  rawPosition: number;
  position: number;
  /** Whether the track's target is a child (a motion tween), not a list of states: set on first use. */
  _placesChild?: boolean;
  passive?: boolean;
  _stepPosition: number;
  _stepHead: TrackStep;
  _plugins?: unknown;
  /** Where the track stood at its clip's last layout: its step's start, the point in that step, the step once looked up. */
  _laidStart?: number;
  _laidAt?: number;
  _laidStep?: TrackStep | null;
  /** What it placed at its clip's last full layout: the state it listed, or whether its child was hidden. */
  _laidList?: unknown;
  target: (Placed & { state?: { t: Placed; p?: Record<string, unknown> & { _off?: boolean } }[] }) | undefined;
}

type Placed = createjs.DisplayObject & { _off?: boolean };

/** The platform's timeline, as the mended rules use it. */
interface TimelineState {
  duration: number;
  position: number;
  rawPosition: number;
  loop: number;
  tweens: TrackState[];
  resolve(positionOrLabel: string | number): number | undefined;
  calculatePosition(rawPosition: number): number;
  setPosition(rawPosition: number, ignoreActions?: boolean, jump?: boolean, callback?: () => void): void;
}

export type TimelineClip = createjs.MovieClip & TimelineInternals & Retaining;

/** The platform's tick of a display object, and the listeners it tells. */
interface Ticked {
  _tick(event?: object | null): void;
  _listeners?: Record<string, unknown> | null;
}

/** The constructor: play mode, start position, loop flag (true unless false) and the label table. */
export type TimelineClipClass = {
  new (mode?: string, startPosition?: number, loop?: boolean, labels?: object): TimelineClip;
  (this: TimelineClip, mode?: string, startPosition?: number, loop?: boolean, labels?: object): void;
  prototype: TimelineClip;
};

let made: TimelineClipClass | undefined;

/** The clip whose layout is running: the children it adds and removes are the timeline's. */
let layingOut: object | null = null;

/**
 * While a layout runs: whether it changes what its clip draws beyond its list of children (a change to
 * the list raises the clip's version as it happens). A track that writes what it wrote at the clip's
 * last layout changes nothing: the values it writes are still its own (a script may write only what it
 * reaches by name, and the retained draws compare those on every draw).
 */
let layoutMoves = false;

/**
 * Whether `track` writes the values it wrote at its clip's last layout: it stands in the same step, at
 * the same point of it, or at one where the step writes the same (its values do not change along it).
 * Records where it stands now.
 */
function writesAsBefore(track: TrackState): boolean {
  const at = track._stepPosition;
  const start = track.position - at;
  const lastAt = track._laidAt;
  track._laidAt = at;
  if (track._laidStart !== start || lastAt === undefined) {
    // another step (the last to start by a position is the one the platform takes)
    track._laidStart = start;
    track._laidStep = null;
    return false;
  }
  if (lastAt === at) return true;
  track._laidStep ??= stepAt(track);
  const step = track._laidStep;
  if (!step || movesAlong(step, !!track._plugins)) return false;
  // a value that is not a number is written as it starts the step, then as it ends it from its end on
  return at / step.d >= 1 === lastAt / step.d >= 1;
}

/** Whether every track of `clip` writes what it wrote at the clip's last layout (each recording where it stands). */
function tracksWriteAsBefore(clip: TimelineClip): boolean {
  let same = true;
  for (const track of (clip.timeline as unknown as TimelineState).tweens) {
    if (track.target !== (clip as unknown) && !writesAsBefore(track)) same = false;
  }
  return same;
}

/** What `track` places: the state it lists, or whether the child it moves is hidden. */
function listed(track: TrackState, displayObject: typeof createjs.DisplayObject): unknown {
  const target = track.target!;
  return placesChild(track, displayObject) ? !!target._off : target.state;
}

/** Whether every track of `clip` places what it placed at the clip's last full layout. */
function listsAsLaid(clip: TimelineClip, displayObject: typeof createjs.DisplayObject): boolean {
  for (const track of (clip.timeline as unknown as TimelineState).tweens) {
    const target = track.target;
    if (!target || target === (clip as unknown) || track.passive) continue;
    if (listed(track, displayObject) !== track._laidList) return false;
  }
  return true;
}

/** The step `track` stands in, found as the platform finds it: the last to start by its position. */
function stepAt(track: TrackState): TrackStep | null {
  let step = track._stepHead.next;
  if (!step) return null;
  for (let next = step.next; next && next.t <= track.position; next = step.next) step = next;
  return step;
}

/** Whether `step` writes other values at other points of it (found on first use). */
function movesAlong(step: TrackStep, plugins: boolean): boolean {
  if (step._moves === undefined) {
    let moves = plugins;
    const from = step.prev.props;
    const to = step.props;
    for (const key in from) {
      if (from[key] === to[key]) continue;
      // a number is interpolated; anything else switches at the step's end, which an ease may move
      if (typeof from[key] === "number" || step.ease) moves = true;
    }
    step._moves = moves;
  }
  return step._moves;
}

/** The children a layout adds, in the order it adds them (each at the front of the list). */
const adding: Placed[] = [];

/** Whether `track` moves a child (else it lists states); a track's target never changes. */
function placesChild(track: TrackState, displayObject: typeof createjs.DisplayObject): boolean {
  let places = track._placesChild;
  if (places === undefined) {
    places = track.target instanceof displayObject;
    track._placesChild = places;
  }
  return places;
}

/**
 * Whether the layout of `clip` about to run (its tracks already at their new positions) adds back
 * exactly the children at the front of its list, in their order: each add moves a child to the front,
 * so the list ends as the adds reversed, then the rest in their order. The adds are those of the
 * platform's layout: each motion tween's target, each state's entries last to first, with a target
 * hidden by its own flag or by the state's values left out.
 */
function keepsOrder(clip: TimelineClip, displayObject: typeof createjs.DisplayObject): boolean {
  const tracks = (clip.timeline as unknown as TimelineState).tweens;
  adding.length = 0;
  for (const track of tracks) {
    const target = track.target;
    if (target === (clip as unknown) || track.passive || !target) continue;
    if (placesChild(track, displayObject)) {
      if (!target._off) adding.push(target);
      continue;
    }
    const state = (target as TrackState["target"] & object).state;
    if (!state) continue;
    for (let i = state.length - 1; i >= 0; i--) {
      const { t, p } = state[i];
      const off = p && "_off" in p ? p._off : t._off;
      if (!off) adding.push(t);
    }
  }
  const kids = clip.children;
  const n = adding.length;
  if (n > kids.length) return false;
  // a child added twice cannot match two places of the list
  for (let i = 0; i < n; i++) if (kids[n - 1 - i] !== adding[i]) return false;
  return true;
}

/** A clip's own frame rate (null: its ancestors') and the one its latest advance went by. */
type Rated = { framerate: number | null; _framerate: number | null; _t: number; paused: boolean };

/** The clip ticking its children, and the frame rate they find among their ancestors. */
let rateFrom: object | null = null;
let rateBelow: number | null = null;

/** The frame rate `clip` finds among its ancestors, looked up as the platform's playhead does. */
function rateAbove(clip: createjs.DisplayObject, independent: string): number | null {
  let fps: number | null = null;
  for (let o = clip.parent; o && fps === null; o = o.parent) {
    if ((o as unknown as createjs.MovieClip).mode === independent) fps = (o as unknown as Rated)._framerate;
  }
  return fps;
}

/**
 * The platform's playhead advance, with the ancestors' frame rate given. Returns whether the clip's
 * next advance would change nothing either: it is stopped or not independent, holds its last frame, or
 * is a one-frame clip whose layout is inert.
 */
function advance(
  clip: Omit<TimelineClip, "framerate" | "paused"> & Rated,
  time: unknown,
  above: number | null,
  independent: string,
): boolean {
  if (clip.mode !== independent) return true; // a synched clip is laid out when drawn
  let fps = clip.framerate;
  if (fps === null) fps = above;
  clip._framerate = fps;
  if (clip.paused) return true;
  const t = fps !== null && fps !== -1 && time !== null ? (time as number) / (1000 / fps) + clip._t : 1;
  let frames = t | 0;
  clip._t = t - frames;
  while (frames--) clip._updateTimeline(clip._rawPosition + 1, false);
  if (fps !== null) return false; // a clip with a frame rate of its own counts time
  const duration = (clip.timeline as unknown as TimelineState).duration;
  if (duration === 0) return true;
  if (clip.paused || clip.mode !== independent || !clip._laidOut) return false; // decided on the next tick
  if (duration === 1 && clip._inertLayout) return true;
  const looping = (clip.loop as unknown) !== false && (clip.loop as unknown) !== 0;
  return !looping && clip._rawPosition >= duration - 1;
}

/** The class, made on first use (the suite must be loaded by then). */
export function timelineClipClass(): TimelineClipClass {
  made ??= makeClass();
  return made;
}

function makeClass(): TimelineClipClass {
  const MovieClip = cjs.MovieClip;
  const DisplayObject = cjs.DisplayObject;
  const INDEPENDENT = MovieClip.INDEPENDENT;
  const SINGLE = MovieClip.SINGLE_FRAME;

  const TimelineClip = function (
    this: TimelineClip & { MovieClip_constructor(props: object): void },
    mode?: string,
    startPosition?: number,
    loop?: boolean,
    labels?: object,
  ) {
    this.MovieClip_constructor({ mode, startPosition, loop: loop === false ? 0 : -1, labels });
    this.loop = loop !== false;
    this._quiet = false;
    this._quietMode = this.mode;
    this._quietLoop = this.loop;
    this._version = 0;
    this._retained = null;
  } as unknown as TimelineClipClass;
  const p = (cjs.extend as any)(TimelineClip, MovieClip) as TimelineClip;
  wakeOnTickListeners(DisplayObject);

  const looping = (clip: TimelineClip) => (clip.loop as unknown) !== false && (clip.loop as unknown) !== 0;

  /** Where the timeline of `clip` goes for `rawPosition` (a synched clip: where `offset` from its parent puts it). */
  const positionFor = (clip: TimelineClip, rawPosition: number, frames: number, offset = clip._synchOffset): number => {
    if (clip.mode !== INDEPENDENT) rawPosition = clip.startPosition + (clip.mode === SINGLE ? 0 : offset);
    if (rawPosition < 0) rawPosition = 0;
    if (!looping(clip) && rawPosition > frames - 1) rawPosition = frames - 1; // rule 1
    return rawPosition;
  };

  /**
   * Whether synched `clip`, its timeline at `rawPosition`, would stand where it stands: its timeline
   * there already, or its tracks on the same frame (each tween keeps its position), when the layout
   * would put back the same children with the same values, which nothing else writes (no script
   * reaches a synched clip's children).
   */
  const synchedStays = (clip: TimelineClip, rawPosition: number): boolean => {
    const tl = clip.timeline as unknown as TimelineState;
    if (tl.rawPosition === rawPosition) return true;
    return tl.rawPosition !== -1 && tl.calculatePosition(rawPosition) === tl.position;
  };

  /** Whether synched `clip`, handed `offset` by its parent's layout, will show anything new when drawn. */
  const synchedMoves = (clip: TimelineClip, offset: number): boolean => {
    const tl = clip.timeline as unknown as TimelineState;
    if (!tl.duration) return false;
    if (!clip._laidOut || tl.loop !== (looping(clip) ? -1 : 0)) return true;
    return !synchedStays(clip, positionFor(clip, 0, tl.duration, offset));
  };

  /** Hands `offset` to child `clip` from its parent's layout (a synched clip shows the frame it gives). */
  const handOffset = (clip: TimelineClip, offset: number) => {
    // a quiet clip whose layout gave it a new play mode or loop flag may play again
    if (clip._quiet && (clip.mode !== clip._quietMode || clip.loop !== clip._quietLoop)) wake(clip);
    if (clip._synchOffset === offset) return;
    if (!layoutMoves && clip.mode !== INDEPENDENT && synchedMoves(clip, offset)) layoutMoves = true;
    clip._synchOffset = offset;
  };

  /**
   * The layout of `clip` when it would put back the children already in its list (every track placing
   * what it placed at the last full layout, the list as its layouts left it): each state's values are
   * written again, in case a script changed one, and the clip children's offsets handed on, as the
   * layout would.
   */
  const handOffsets = (clip: TimelineClip) => {
    const tl = clip.timeline as unknown as TimelineState;
    clip.currentFrame = tl.position;
    for (const track of tl.tweens) {
      const target = track.target;
      if (!target || target === (clip as unknown) || track.passive) continue;
      const offset = track._stepPosition;
      if (placesChild(track, DisplayObject)) {
        if (!target._off && target instanceof MovieClip) handOffset(target as TimelineClip, offset);
        continue;
      }
      const state = target.state;
      if (!state) continue;
      for (let i = state.length - 1; i >= 0; i--) {
        const { t: child, p: values } = state[i];
        for (const name in values) (child as unknown as Record<string, unknown>)[name] = values[name];
        if (!child._off && child instanceof MovieClip) handOffset(child as TimelineClip, offset);
      }
    }
  };

  p._updateTimeline = function (this: TimelineClip, rawPosition: number, jump?: boolean) {
    const tl = this.timeline as unknown as TimelineState;
    const frames = tl.duration;
    if (!frames) return; // a clip without frames shows nothing and never moves
    const synced = this.mode !== INDEPENDENT;
    rawPosition = positionFor(this, rawPosition, frames);
    if (this._rawPosition === rawPosition && !synced) return;
    const fresh = this._rawPosition === -1;
    if (frames === 1 && !synced && !fresh && this._inertLayout && this._laidOut) return; // writes nothing new
    this._rawPosition = rawPosition;
    tl.loop = looping(this) ? -1 : 0;
    if (synced && synchedStays(this, rawPosition)) return;
    if (!synced) {
      if (fresh) tl.rawPosition = -1; // rule 3: start over as at the first layout
      if (fresh || tl.calculatePosition(rawPosition) === tl.position) {
        for (const tween of tl.tweens) tween.rawPosition = -1; // rule 4
      }
    }
    tl.setPosition(rawPosition, synced || !this.actionsEnabled, jump, this._bound_resolveState);
  };

  p._goto = function (this: TimelineClip, positionOrLabel: string | number) {
    const tl = this.timeline as unknown as TimelineState;
    const frames = tl.duration;
    const position = tl.resolve(positionOrLabel);
    if (position == null || Number.isNaN(position) || !frames) return; // a missing label keeps the frame
    const frame = position < 0 ? 0 : position % frames;
    if (this.mode === INDEPENDENT && this._rawPosition !== -1 && frame === this.currentFrame) return; // rule 2
    this._t = 0;
    this._updateTimeline(frame, true);
  };

  // As the platform's layout: the frame's children placed from every track, then every child placed
  // by an earlier layout and not by this one taken off the list. Each layout marks what it places
  // with a number of its own, where the platform marks every child it ever managed anew each time.
  p._resolveState = function (this: TimelineClip) {
    wake(this);
    const outer = layingOut;
    const outerMoves = layoutMoves;
    layingOut = this;
    layoutMoves = !this._laidOut;
    try {
      if (!tracksWriteAsBefore(this)) layoutMoves = true;
      if (this._laidOut && !this._listEdited && listsAsLaid(this, DisplayObject)) handOffsets(this);
      else this._layOut();
      if (layoutMoves) changed(this);
    } finally {
      layingOut = outer;
      layoutMoves = outerMoves;
    }
  };
  p._layOut = function (this: TimelineClip) {
    const tl = this.timeline as unknown as TimelineState;
    this.currentFrame = tl.position;
    const mark = (this._layoutMark ?? 2) + 1;
    this._layoutMark = mark;
    // a layout that puts back the children already in place, in the same order, moves none of them
    this._keepsOrder = keepsOrder(this, DisplayObject);
    try {
      const tracks = tl.tweens;
      for (let i = 0, l = tracks.length; i < l; i++) {
        const track = tracks[i];
        const target = track.target;
        if (target === (this as unknown) || track.passive) continue;
        if (placesChild(track, DisplayObject)) this._addManagedChild(target as Placed, track._stepPosition);
        else this._setState((target as { state?: unknown } | undefined)?.state, track._stepPosition);
        if (target) track._laidList = listed(track, DisplayObject);
      }
    } finally {
      this._keepsOrder = false;
    }
    const kids = this.children;
    const managed = this._managed;
    for (let i = kids.length - 1; i >= 0; i--) {
      const id = kids[i].id;
      const placed = managed[id];
      if (placed !== undefined && placed !== mark) {
        this.removeChildAt(i);
        delete managed[id];
      }
    }
    this._laidOut = true;
  };

  p._addManagedChild = function (this: TimelineClip, child, offset) {
    if (child._off) return;
    if (!this._keepsOrder) this.addChildAt(child, 0);
    if (child instanceof MovieClip) {
      const clip = child as TimelineClip;
      handOffset(clip, offset);
      const rejoins = this._laidOut && !this._managed[clip.id]; // rule 3
      if (rejoins && clip.mode === INDEPENDENT && clip.autoReset) clip._reset();
    }
    this._managed[child.id] = this._layoutMark ?? 2;
  };

  // As the platform's tick (the playhead, then the children last to first, then the clip's own tick
  // listeners), except that a child whose tick only tells its tick listeners, and has none, is passed by,
  // and that the frame rate a playhead looks up among its ancestors is handed down by the parent's tick.
  const leafTick = (DisplayObject.prototype as unknown as Ticked)._tick;
  const platformAdvance = p.advance;
  (p as TimelineClip & Ticked)._tick = function (this: TimelineClip & Ticked, event?: { delta?: number } | null) {
    // no event at all advances by one frame, as on the platform
    const time = event == null ? event : event.delta;
    const above = this.parent === rateFrom ? rateBelow : rateAbove(this, INDEPENDENT);
    let quiet: boolean;
    if (this.advance === platformAdvance)
      quiet = advance(this as unknown as Rated & TimelineClip, time, above, INDEPENDENT);
    else {
      (this.advance as (time: unknown) => void)(time);
      quiet = false;
    }
    if (!this.tickChildren) quiet = false;
    else {
      const outerFrom = rateFrom;
      const outerBelow = rateBelow;
      rateFrom = this;
      rateBelow = this.mode === INDEPENDENT ? (this as unknown as Rated)._framerate : above;
      try {
        for (let i = this.children.length - 1; i >= 0; i--) {
          const child = this.children[i] as createjs.DisplayObject & Ticked & Partial<Quiet>;
          if (!child.tickEnabled || !child._tick) {
            quiet = false; // a child that may take ticks again later
            continue;
          }
          if (child._tick === leafTick) {
            if (!child._listeners?.tick) continue;
          } else if (child._quiet && quietTicks) continue; // its tick would do nothing
          child._tick(event);
          if (!child._quiet) quiet = false;
        }
      } finally {
        rateFrom = outerFrom;
        rateBelow = outerBelow;
      }
    }
    if ((this as unknown as Ticked)._listeners?.tick) quiet = false;
    this.DisplayObject__tick(event);
    this._quiet = quiet;
    if (this._quiet) {
      this._quietMode = this.mode;
      this._quietLoop = this.loop;
    }
  };

  // Whatever can make a quiet clip play again wakes it (quiet-subtrees.ts); a change to the display
  // list changes the drawing (retained-draw.ts).
  type Method = (this: TimelineClip, ...args: unknown[]) => unknown;
  const platform = MovieClip.prototype as unknown as Record<string, Method>;
  for (const name of ["_reset", "play", "gotoAndPlay"]) {
    const method = platform[name];
    (p as unknown as Record<string, Method>)[name] = function (this: TimelineClip, ...args: unknown[]) {
      wake(this);
      return method.apply(this, args);
    };
  }
  const listChanged = (clip: TimelineClip) => {
    changed(clip);
    // a script's change to the list: its layouts are the platform's from now on
    if (layingOut !== clip) {
      if (clip._inertLayout) clip._inertLayout = false;
      clip._listEdited = true;
    }
  };
  for (const name of ["addChild", "addChildAt"]) {
    const method = platform[name];
    (p as unknown as Record<string, Method>)[name] = function (this: TimelineClip, ...args: unknown[]) {
      wake(this);
      listChanged(this);
      return method.apply(this, args);
    };
  }
  const listEdits = ["removeChild", "removeChildAt", "removeAllChildren", "setChildIndex", "swapChildren"];
  for (const name of [...listEdits, "swapChildrenAt", "sortChildren"]) {
    const method = platform[name];
    (p as unknown as Record<string, Method>)[name] = function (this: TimelineClip, ...args: unknown[]) {
      listChanged(this);
      return method.apply(this, args);
    };
  }

  // As the platform's draw (its cache, else its layout and its children), with the children drawn
  // through drawChildren; it leaves the context as it found it, or, drawn there, as drawChildren knows.
  p.draw = function (this: TimelineClip, ctx: CanvasRenderingContext2D, ignoreCache?: boolean) {
    if (this.bitmapCache && !ignoreCache) placeHanded(ctx); // the cache is drawn under the clip's placement
    if (this.DisplayObject_draw(ctx, ignoreCache)) return true;
    this._updateState();
    drawChildren(this, ctx);
    return true;
  };
  drawsWithoutState(p.draw, true);

  return (cjs.promote as any)(TimelineClip, "MovieClip") as TimelineClipClass;
}
