// How a symbol of the library is declared. A declaration is plain data plus its frame scripts: the
// builder (build.ts) turns it into a clip class. The shapes below follow the way the symbols are
// tabled, so that a declaration can be read against its table line by line:
//
//   const door = clip("FSFSF", [-31.4, 5.1, 1.011, 1.016], { name: "door" });
//   export const DOORn: ClipSymbol = {
//     name: "DOORn", form: "plain", bounds: [-60.4, -83.2, 124.3, 171.8], frames: 5,
//     labels: { empty: 0, old_drs: 1, come_out: 2, new_drs: 3, new_drs1: 4 },
//     scripts: { 0() { this.stop(); this.mouseChildren = true; } },
//     layers: [
//       { layer: "Layer 4", object: door, keys: [[0], [2, { hidden: true }]] },
//       { layer: "Layer 1", states: [[0, [...]], [1, [...]], ...] },
//     ],
//   };
//
// This module has no run-time dependency on the platform: the art pipeline and Node tests import it.
import type { Clip } from "../../state/state";

// ---------------------------------------------------------------------------------------------
// Numbers and colours

/**
 * An object's transform as the leading run of [x, y, scaleX, scaleY, rotation, skewX, skewY, regX,
 * regY]: the first 2, 4, 5, 7 or all 9 numbers; the rest take their defaults (0, 0, 1, 1, 0, 0, 0, 0,
 * 0). Angles are in degrees. A left-right mirror is skewX 0 and skewY 180 with positive scales.
 */
export type Transform =
  | readonly [x: number, y: number]
  | readonly [x: number, y: number, scaleX: number, scaleY: number]
  | readonly [x: number, y: number, scaleX: number, scaleY: number, rotation: number]
  | readonly [x: number, y: number, scaleX: number, scaleY: number, rotation: number, skewX: number, skewY: number]
  | readonly [
      x: number,
      y: number,
      scaleX: number,
      scaleY: number,
      rotation: number,
      skewX: number,
      skewY: number,
      regX: number,
      regY: number,
    ];

/** A rectangle [x, y, width, height] in a symbol's own coordinates (nominal bounds, cache rectangles). */
export type Bounds = readonly [x: number, y: number, width: number, height: number];

/** "#" and six upper-case hexadecimal digits, or "rgba(r,g,b,a)" without spaces. */
export type Colour = `#${string}` | `rgba(${string})`;

// ---------------------------------------------------------------------------------------------
// Symbols

/** The class form a clip symbol's definition gives it. Only one-frame (or empty) clips take "single-frame". */
export type ClassForm = "single-frame" | "plain";

/** How a placed clip chooses the frame it shows. */
export type PlayMode = "independent" | "single" | "synched";

/** A frame script: runs with `this` as the clip when the clip enters its frame. */
export type FrameScript = (this: Clip) => void;

/** Frame scripts keyed by frame number (from 0): `{ 0() { this.stop(); }, 14() { ... } }`. */
export type FrameScripts = { readonly [frame: number]: FrameScript };

/** Labels: label name to frame number. Where a table writes one label on several frames, write the last. */
export type Labels = { readonly [label: string]: number };

/** A clip symbol's timeline: what every twin of it shares. */
export interface ClipBody {
  /** Frame count: the length of every track (0 only for a clip without layers). */
  readonly frames: number;
  readonly labels?: Labels;
  readonly scripts?: FrameScripts;
  /** Layers from the top-most down: the first is drawn on top. */
  readonly layers: readonly Layer[];
}

/** A clip symbol: its library name, class attributes and timeline. */
export interface ClipSymbol extends ClipBody {
  readonly name: string;
  readonly form: ClassForm;
  /** Nominal bounds, or null for none. */
  readonly bounds: Bounds | null;
}

/** A bitmap symbol: an asset id and its picture's size in pixels. */
export interface BitmapSymbol {
  readonly id: string;
  readonly width: number;
  readonly height: number;
}

// ---------------------------------------------------------------------------------------------
// Objects a clip builds

/** Play-mode arguments of a placed clip: none (independent, 0, looping), `single: N`, or `synched: N` (`loop: false` to hold at the end). */
export type PlayArgs =
  | { readonly single?: undefined; readonly synched?: undefined; readonly loop?: undefined }
  | { readonly single: number; readonly synched?: undefined; readonly loop?: undefined }
  | { readonly synched: number; readonly single?: undefined; readonly loop?: boolean };

/** A colour transform (per channel: multiply, then add) or a colour matrix from four adjustments. */
export type ColourFilter =
  | {
      readonly colorTransform: readonly [
        redMultiplier: number,
        greenMultiplier: number,
        blueMultiplier: number,
        alphaMultiplier: number,
        redOffset: number,
        greenOffset: number,
        blueOffset: number,
        alphaOffset: number,
      ];
    }
  | { readonly colorMatrix: readonly [brightness: number, contrast: number, saturation: number, hue: number] };

/** A drop shadow: colour, x offset, y offset, blur. */
export type ShadowSpec = readonly [colour: Colour, offsetX: number, offsetY: number, blur: number];

export type ClipOptions = PlayArgs & {
  /** The authors' instance name: the member through which scripts reach the child (`this.door`). */
  readonly name?: string;
  readonly alpha?: number;
  /** Starts with its hidden flag on (absent until a track clears it). */
  readonly hidden?: boolean;
  /** A colour filter, applied once to the cached snapshot; a filtered child always has a `cache`. */
  readonly filter?: ColourFilter;
  /** Draw the child from a snapshot of this rectangle of its own coordinates, taken once when built. */
  readonly cache?: Bounds;
  readonly shadow?: ShadowSpec;
  /**
   * The four-state button behaviour: frame 0 out, 1 over, 2 down, never playing; a second instance of
   * the same symbol held at frame 3 is the hit region.
   */
  readonly button?: true;
  /**
   * Pictures this child and everything built under it show in place of others, by picture id: where a
   * pose shows a picture of its own (a variant drawn to its joints) in place of a shared one.
   */
  readonly pictures?: Readonly<Record<string, string>>;
};

/** An instance of a clip symbol, placed by name. */
export interface ClipObject extends Omit<ClipOptions, keyof PlayArgs> {
  readonly kind: "clip";
  readonly symbol: string;
  readonly at?: Transform;
  readonly args?: PlayArgs;
}

/** An instance of a bitmap symbol, placed by its asset id. */
export interface BitmapObject {
  readonly kind: "bitmap";
  readonly symbol: string;
  readonly at?: Transform;
  readonly hidden?: boolean;
}

/** Stroke style: width, cap code (0 butt, 1 round, 2 square), join code (0 miter, 1 round, 2 bevel), miter limit, ignore-scale. */
export type StrokeStyle = readonly [
  width: number,
  cap?: 0 | 1 | 2,
  join?: 0 | 1 | 2,
  miterLimit?: number,
  ignoreScale?: boolean,
];

/** A shape's drawing: exactly one fill or one outline, and one path in the compact path encoding. */
export type Drawing =
  | { readonly fill: Colour; readonly path: string }
  | {
      readonly linear: readonly [
        colours: readonly Colour[],
        ratios: readonly number[],
        x0: number,
        y0: number,
        x1: number,
        y1: number,
      ];
      readonly path: string;
    }
  | {
      readonly radial: readonly [
        colours: readonly Colour[],
        ratios: readonly number[],
        x0: number,
        y0: number,
        r0: number,
        x1: number,
        y1: number,
        r1: number,
      ];
      readonly path: string;
    }
  | {
      /** A picture of the image table (read when the clip is built) and the matrix a, b, c, d, tx, ty from its pixels to the shape. */
      readonly bitmap: readonly [
        image: string,
        matrix: readonly [a: number, b: number, c: number, d: number, tx: number, ty: number],
      ];
      readonly path: string;
    }
  | { readonly stroke: Colour; readonly style: StrokeStyle; readonly path: string };

/** A vector shape. */
export interface ShapeObject {
  readonly kind: "shape";
  readonly drawing: Drawing;
  readonly at?: Transform;
  readonly hidden?: boolean;
}

/** Anything a clip builds. The same object value used in several tracks of one symbol is one child. */
export type ObjectDecl = ClipObject | BitmapObject | ShapeObject;

// ---------------------------------------------------------------------------------------------
// Tracks

/** Values a motion track changes. `hidden` is the timeline's hidden flag, `start` the start position. */
export interface TrackValues {
  readonly x?: number;
  readonly y?: number;
  readonly scaleX?: number;
  readonly scaleY?: number;
  readonly rotation?: number;
  readonly skewX?: number;
  readonly skewY?: number;
  readonly regX?: number;
  readonly regY?: number;
  readonly alpha?: number;
  readonly hidden?: boolean;
  readonly start?: number;
  readonly mode?: PlayMode;
  readonly loop?: boolean;
}

/** Values a state-list entry gives its object when the list comes into force. */
export type EntryValues = Omit<TrackValues, "alpha" | "hidden" | "loop">;

/**
 * How the numbers change over the span from a key to the next key: "hold" keeps them and switches at
 * the next key (the default), "tween" goes linearly, "ease" goes with r(2 − r). Whatever the span,
 * values that are not numbers (hidden, mode, loop) and the start position switch at the next key.
 */
export type Span = "hold" | "tween" | "ease";

/**
 * A key of a motion track: from `frame` on, the values given are in force. Every key begins a new step,
 * even one without values: a synched child counts its frames from the start of the step in force.
 * Before the first key the object keeps its initial values. `[0, "tween"], [5, { x: 10 }]` tweens from
 * the initial values.
 */
export type Key =
  | readonly [frame: number]
  | readonly [frame: number, span: Span]
  | readonly [frame: number, values: TrackValues]
  | readonly [frame: number, values: TrackValues, span: Span];

/** An entry of a state list: an object, or an object and the values it takes while the list is in force. */
export type StateEntry = ObjectDecl | readonly [object: ObjectDecl, values: EntryValues];

/** A key of a state track: from `frame` on, this list is in force, drawn from the first entry (lowest) to the last (highest). */
export type StateKey = readonly [frame: number, entries: readonly StateEntry[]];

/** A layer with one object: present on every frame except where its hidden flag is on. */
export interface MotionLayer {
  /** The layer's name in the tables; it has no effect. */
  readonly layer?: string;
  readonly object: ObjectDecl;
  /** Changes of the object's values; none means it keeps its initial values on every frame. */
  readonly keys?: readonly Key[];
}

/** A layer whose objects come and go by lists; the first key is at frame 0. */
export interface StateLayer {
  readonly layer?: string;
  readonly states: readonly StateKey[];
}

/** A mask drawing: a path in the compact path encoding, placed at x, y of the holding clip. */
export type MaskDrawing = readonly [path: string, x: number, y: number];

/** A key of a per-frame mask: from `frame` on, this drawing (or none: the masked layers are drawn whole). */
export type MaskKey = readonly [frame: number, path: string, x: number, y: number] | readonly [frame: number, null];

/** A mask layer and the layers directly below it that it cuts. */
export interface MaskLayer {
  readonly layer?: string;
  /** One drawing for every frame, or per-frame keys (the first at frame 0). */
  readonly mask: MaskDrawing | readonly MaskKey[];
  readonly masks: readonly (MotionLayer | StateLayer)[];
}

export type Layer = MotionLayer | StateLayer | MaskLayer;

// ---------------------------------------------------------------------------------------------
// Helpers that make the objects

/** An instance of the clip symbol `symbol`: `clip("FSFSF", [-30.6, 4], { single: 1 })`. */
export function clip(symbol: string, at?: Transform, options: ClipOptions = {}): ClipObject {
  const { single, synched, loop, ...rest } = options;
  const args: PlayArgs | undefined =
    single !== undefined ? { single } : synched !== undefined ? { synched, loop } : undefined;
  return { kind: "clip", symbol, at, args, ...rest };
}

/** An instance of the bitmap symbol `id`. */
export function bitmap(id: string, at?: Transform, options: { readonly hidden?: boolean } = {}): BitmapObject {
  return { kind: "bitmap", symbol: id, at, ...options };
}

/** A vector shape. */
export function shape(drawing: Drawing, at?: Transform, options: { readonly hidden?: boolean } = {}): ShapeObject {
  return { kind: "shape", drawing, at, ...options };
}

/** A symbol whose body is exactly that of `twin`, under its own name and, where given, its own class form and bounds. */
export function sameAs(
  twin: ClipSymbol,
  name: string,
  attributes: { readonly form?: ClassForm; readonly bounds?: Bounds | null } = {},
): ClipSymbol {
  return withAttributes(twin, { name, ...attributes });
}

/**
 * A declaration whose layers cost much to work out: `make` runs once, when the layers are first read
 * (the symbol's first construction), and every later read, twins' included, gets the same list. The
 * name, class form, bounds, frames, labels and scripts stay plain values, read at definition.
 *
 *   layersOnFirstUse({ name: "txt1", form: "plain", bounds: [0, 0, 10, 10], frames: 6 }, () => lettering());
 */
export function layersOnFirstUse<T extends Omit<Partial<ClipSymbol>, "layers">>(
  symbol: T,
  make: () => readonly Layer[],
): NoInfer<T> & { readonly layers: readonly Layer[] } {
  return memberOnFirstRead({ ...symbol }, "layers", make) as T & { readonly layers: readonly Layer[] };
}

/** `target` with its member `key` made by `make` on its first read, once; every later read gets the same value. */
export function memberOnFirstRead<T extends object, V>(target: T, key: string, make: () => V): T {
  let made: { readonly value: V } | undefined;
  return Object.defineProperty(target, key, {
    get: () => {
      made ??= { value: make() };
      return made.value;
    },
    enumerable: true,
    configurable: true,
  });
}

/**
 * A copy of `symbol` with `changes`; members worked out on first read (`layersOnFirstUse`, a pose's
 * body) stay unmade and shared, and a change replaces such a member outright.
 */
export function withAttributes<T extends object>(symbol: T, changes: Partial<T>): T {
  // plain values are assigned (a copy made by defining every member is much slower to make and read)
  const copy: Record<string, unknown> = {};
  for (const key of Object.keys(symbol)) {
    const member = Object.getOwnPropertyDescriptor(symbol, key)!;
    if (member.get || member.set) Object.defineProperty(copy, key, member);
    else copy[key] = member.value;
  }
  for (const key of Object.keys(changes)) {
    const value = (changes as Record<string, unknown>)[key];
    if (madeOnFirstRead(copy, key)) {
      Object.defineProperty(copy, key, { value, writable: true, enumerable: true, configurable: true });
    } else copy[key] = value;
  }
  return copy as T;
}

/** Whether a declaration's `key` is worked out on its first read rather than given as a value. */
export function madeOnFirstRead(symbol: object, key: string): boolean {
  return Object.getOwnPropertyDescriptor(symbol, key)?.get !== undefined;
}
