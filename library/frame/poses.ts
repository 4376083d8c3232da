// Pose rows: a character's pose written as the line of its pose table (label, symbol, frames,
// ending, eyes, mouth, body, extras), with its ending as data. The kit turns the ending into the
// script of the pose's last frame, so every counted ending of every character works the same way:
//
//   { label: "sleep1", symbol: "bodyBabydressupstep4sleeploopcopy", frames: 26, ending: "loop", ... }
//   { label: "sheet_up2", ..., frames: 24, ending: { stop: { call: "blanketToHead" } } }
//   { label: "bedsheet", ..., frames: 39,
//     ending: counted("loopCnt1", 2, { call: "bedsheetDone" }, { onPass: { 1: { send: ["bedsheet", 2] } } }) }
//
// A counted ending adds one to its counter at the end of every pass and ends once the counter has
// reached the count (`>=`), so a count left over by an earlier pose can make it end sooner but never
// lets it run past its target and loop for ever. An `exact` ending ends only on the pass that makes the
// counter equal the count: one whose turn also comes from elsewhere, which a count left past it must
// not give early. An ending stops the pose or sets the counter back,
// so it acts once. Events on a given pass (`onPass`) test for equality: they are the moments of one
// pass, and a pose that plays on past them (a counter nobody resets) acts on them once.
import { page } from "../../platform/globals";
import { type AnimationCallbacks, callbacks } from "../../state/callbacks";
import { type Clip, type SoundHandle, state } from "../../state/state";
import { onStage, type StagePath } from "./stage";
import type { Bounds, ClipSymbol, FrameScript, FrameScripts, Labels, Layer } from "./types";

/** Stops a sound handle when it holds one. */
export function stopIfSet(handle: SoundHandle): void {
  if (handle) page.stopSound(handle);
}

/** The pass counters that counted endings count on: the shared ones and the diners' own at the table. */
export type Counter = "loopCnt1" | "loopCnt2" | "loopCntK" | "loopCntM" | "loopCntU" | "soupCnt";

/** What an ending does: call a callback, send a clip of the current step to a label, or run statements. */
export type Action =
  | { readonly call: keyof AnimationCallbacks }
  | { readonly send: readonly [instance: StagePath, label: string | number] }
  | { readonly run: FrameScript };

/** A pose that stops at its last frame and then acts (only while `when` holds; else it loops on). */
export interface StopEnding {
  readonly stop: Action;
  /** Statements run after the stop and before the action (stopping the pose's own sounds). */
  readonly before?: FrameScript;
  readonly when?: () => boolean;
}

/** A pose that acts at the end of every pass while `when` holds, and plays on. */
export interface PassEnding {
  readonly each: Action;
  readonly when?: () => boolean;
  readonly before?: FrameScript;
}

/** A pose that counts its passes on a shared counter and acts on reaching `passes`. */
export interface CountedEnding {
  readonly counter: Counter;
  /** The count that ends it; none: the pose only acts on given passes and loops on. */
  readonly passes?: number;
  /** Ends only on the pass that makes the counter equal `passes`; a counter past it counts on. */
  readonly exact?: boolean;
  readonly then?: Action;
  /** Stops the pose before acting (default true); false: it plays on until it is sent elsewhere. */
  readonly stops?: boolean;
  /** Sets the counter back to 0 on ending (default true). */
  readonly reset?: boolean;
  readonly before?: FrameScript;
  /** A pass counts only while this holds. */
  readonly only?: () => boolean;
  /** The ending acts only while this holds (the count still runs). */
  readonly when?: () => boolean;
  /** Actions at the end of a given pass, the counter then equal to it. */
  readonly onPass?: { readonly [pass: number]: Action };
}

/** How a pose ends: it loops, stops and acts, acts on every pass, or counts passes. */
export type Ending = "loop" | StopEnding | PassEnding | CountedEnding;

/** A counted ending: `passes` on `counter`, then `then`. */
export function counted(
  counter: Counter,
  passes: number,
  then: Action,
  options: Omit<CountedEnding, "counter" | "passes" | "then"> = {},
): CountedEnding {
  return { counter, passes, then, ...options };
}

function act(clip: Clip, action: Action): void {
  if ("call" in action) callbacks[action.call]?.();
  else if ("send" in action) {
    const [instance, label] = action.send;
    onStage(instance)?.gotoAndStop(label);
  } else action.run.call(clip);
}

/** The script of the pose's last frame that carries out `ending`, or none for a loop. */
export function endingScript(ending: Ending): FrameScript | undefined {
  if (ending === "loop") return undefined;
  if ("each" in ending) {
    const { each, when, before } = ending;
    return function (this: Clip) {
      if (when && !when()) return;
      before?.call(this);
      act(this, each);
    };
  }
  if ("stop" in ending) {
    const { stop, before, when } = ending;
    return function (this: Clip) {
      if (when && !when()) return;
      this.stop();
      before?.call(this);
      act(this, stop);
    };
  }
  const { counter, passes, exact, then, stops = true, reset = true, before, only, when, onPass } = ending;
  // an ending that neither stops nor resets would act again on every later pass: that is a pass event
  if (passes !== undefined && !stops && !reset) throw new Error("a count that neither stops nor resets: use onPass");
  return function (this: Clip) {
    if (only && !only()) return;
    state[counter] += 1;
    const count = state[counter];
    if (passes !== undefined && (exact ? count === passes : count >= passes) && (!when || when())) {
      if (stops) this.stop();
      if (reset) state[counter] = 0;
      before?.call(this);
      if (then) act(this, then);
    } else if (onPass?.[count]) act(this, onPass[count]);
  };
}

/**
 * One line of a pose table. `eyes`, `mouth` and `body` say which parts the pose shows as the table
 * names them; `extras` holds what a family adds (props, bubbles, motions).
 */
export interface PoseRow<Eyes = unknown, Mouth = unknown, Body = unknown, Extras = unknown> {
  /** The character clip's label that shows the pose. */
  readonly label: string;
  readonly symbol: string;
  readonly frames: number;
  readonly ending: Ending;
  /** The pose's own frame labels (most poses have none). */
  readonly labels?: Labels;
  readonly eyes?: Eyes;
  readonly mouth?: Mouth;
  readonly body?: Body;
  readonly extras?: Extras;
}

/** What a family's layout makes of a row: the layers, the pose's own frame scripts, its bounds. */
export interface PoseBody {
  readonly bounds: Bounds | null;
  readonly layers: readonly Layer[];
  readonly scripts?: FrameScripts;
}

/** What a family's layout makes of a row when the family gives the bounds: the layers and the pose's own frame scripts. */
export type PoseLayers = Omit<PoseBody, "bounds">;

/** The nominal bounds of a pose from its row and its layers (a stated table, or the library's table of drawn bounds). */
export type BoundsOfPose<R> = (row: R, layers: readonly Layer[]) => Bounds | null;

const rowsBySymbol = new WeakMap<ClipSymbol, PoseRow>();

/** The row a pose symbol was made from, if it was. */
export function poseRowOf(symbol: ClipSymbol): PoseRow | undefined {
  return rowsBySymbol.get(symbol);
}

/** The pose's frame scripts: the body's own, with the ending as the script of its last frame. */
function poseScripts(
  frames: number,
  ending: FrameScript | undefined,
  scripts: FrameScripts | undefined,
): FrameScripts | undefined {
  const last = frames - 1;
  const own = scripts?.[last];
  const script: FrameScript | undefined =
    ending && own
      ? function (this: Clip) {
          own.call(this);
          ending.call(this);
        }
      : ending;
  return script ? { ...scripts, [last]: script } : scripts;
}

/**
 * The pose symbol of a row: its body, and its ending as the script of its last frame. Statements the
 * pose itself runs on its last frame come first (stopping a sound before the count). A body given as
 * a function is worked out on the symbol's first construction, or the first read of its bounds,
 * layers or scripts, and once only; given `bounds`, the function makes the layers and scripts, and
 * `bounds` the nominal bounds from them.
 */
export function poseSymbol(row: PoseRow<any, any, any, any>, body: PoseBody | (() => PoseBody)): ClipSymbol;
export function poseSymbol<R extends PoseRow<any, any, any, any>>(
  row: R,
  body: () => PoseLayers,
  bounds: BoundsOfPose<R>,
): ClipSymbol;
export function poseSymbol<R extends PoseRow<any, any, any, any>>(
  row: R,
  given: PoseBody | (() => PoseBody | PoseLayers),
  bounds?: BoundsOfPose<R>,
): ClipSymbol {
  const body: PoseBody | (() => PoseBody) =
    typeof given === "function" && bounds
      ? () => {
          const made = given();
          return { ...made, bounds: bounds(row, made.layers) };
        }
      : (given as PoseBody | (() => PoseBody));
  const ending = endingScript(row.ending);
  let symbol: ClipSymbol;
  if (typeof body === "function") {
    let made: { bounds: Bounds | null; layers: readonly Layer[]; scripts: FrameScripts | undefined } | undefined;
    const work = () => {
      if (made) return made;
      const { bounds, layers, scripts } = body();
      made = { bounds, layers, scripts: poseScripts(row.frames, ending, scripts) };
      return made;
    };
    const member = (get: () => unknown): PropertyDescriptor => ({ get, enumerable: true, configurable: true });
    symbol = Object.defineProperties(
      { name: row.symbol, form: "plain" },
      {
        bounds: member(() => work().bounds),
        frames: { value: row.frames, writable: true, enumerable: true, configurable: true },
        ...(row.labels ? { labels: { value: row.labels, enumerable: true } } : {}),
        scripts: member(() => work().scripts),
        layers: member(() => work().layers),
      },
    ) as ClipSymbol;
  } else {
    const scripts = poseScripts(row.frames, ending, body.scripts);
    symbol = {
      name: row.symbol,
      form: "plain",
      bounds: body.bounds,
      frames: row.frames,
      ...(row.labels ? { labels: row.labels } : {}),
      ...(scripts ? { scripts } : {}),
      layers: body.layers,
    };
  }
  rowsBySymbol.set(symbol, row);
  return symbol;
}

/**
 * The pose symbols of a family: each row laid out by the family's `layout`, on first use. Given
 * `bounds`, the layout makes a pose's layers and scripts, and `bounds` its nominal bounds from them.
 */
export function poseFamily<R extends PoseRow<any, any, any, any>>(
  rows: readonly R[],
  layout: (row: R) => PoseBody,
): ClipSymbol[];
export function poseFamily<R extends PoseRow<any, any, any, any>>(
  rows: readonly R[],
  layout: (row: R) => PoseLayers,
  bounds: BoundsOfPose<R>,
): ClipSymbol[];
export function poseFamily<R extends PoseRow<any, any, any, any>>(
  rows: readonly R[],
  layout: (row: R) => PoseBody | PoseLayers,
  bounds?: BoundsOfPose<R>,
): ClipSymbol[] {
  return rows.map((row) =>
    bounds ? poseSymbol(row, () => layout(row), bounds) : poseSymbol(row, () => layout(row) as PoseBody),
  );
}

/** The bounds of poses as a table states them by symbol name (null for a symbol it lacks). */
export function statedBounds(table: Readonly<Record<string, Bounds>>): BoundsOfPose<PoseRow<any, any, any, any>> {
  return (row) => table[row.symbol] ?? null;
}
