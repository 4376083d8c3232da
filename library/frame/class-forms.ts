// The two class forms of clip symbols. The single-frame clip form is a class derived from the base
// clip for the symbol's own constructor, with a copy operation; the plain clip form's instances know
// only the base clip's constructor.
import { cjs } from "../../platform/cjs";
import { type TimelineClip, timelineClipClass } from "../../platform/timeline-clip";

/** A symbol constructor: play mode, start position and loop flag, all optional. */
export type SymbolConstructor = {
  new (mode?: string, startPosition?: number, loop?: boolean): TimelineClip;
  (this: TimelineClip, mode?: string, startPosition?: number, loop?: boolean): void;
  prototype: TimelineClip;
};

/** Makes the single-frame clip form for `symbol` and installs it as the symbol's class. */
export function getMCSymbolPrototype(
  symbol: SymbolConstructor,
  nominalBounds: createjs.Rectangle | null,
  frameBounds: createjs.Rectangle[] | null,
): TimelineClip {
  const prototype = (cjs.extend as any)(symbol, timelineClipClass()) as TimelineClip & Record<string, unknown>;
  prototype.clone = mc_symbol_clone;
  prototype.nominalBounds = nominalBounds;
  (prototype as { frameBounds: unknown }).frameBounds = frameBounds;
  return prototype;
}

/** The copy operation of the single-frame clip form: a new instance standing as the source does now. */
export function mc_symbol_clone(this: TimelineClip): TimelineClip {
  const SymbolClass = this.constructor as SymbolConstructor;
  const copy = (this as any)._cloneProps(new SymbolClass(this.mode, this.startPosition, this.loop)) as TimelineClip;
  copy.gotoAndStop(this.currentFrame);
  copy.paused = this.paused;
  copy.framerate = this.framerate;
  return copy;
}

/**
 * Makes the plain clip form: an object under the base clip's prototype carries the nominal bounds.
 * No base clip is built for it: the base clip's constructor sets every field of an instance.
 */
export function plainClipPrototype(nominalBounds: createjs.Rectangle | null): TimelineClip {
  const prototype = Object.create(timelineClipClass().prototype) as TimelineClip & Record<string, unknown>;
  prototype.nominalBounds = nominalBounds;
  return prototype;
}
