// Compiles a clip body into a construction plan, once per body: the objects to build with their member
// names, masks and effects, and each track as the platform's steps (a wait, or a change to values over
// d frames). Checks the body on the way; every mistake names the symbol.
import { cjs } from "../../platform/cjs";
import { readsImageTable, sharedGraphicsOf } from "./drawing";
import type {
  ClipBody,
  EntryValues,
  FrameScript,
  Key,
  Layer,
  MaskKey,
  MotionLayer,
  ObjectDecl,
  Span,
  StateEntry,
  StateLayer,
  TrackValues,
} from "./types";

/** Platform property names of the track values. */
const PROPERTY: Record<keyof TrackValues, string> = {
  x: "x",
  y: "y",
  scaleX: "scaleX",
  scaleY: "scaleY",
  rotation: "rotation",
  skewX: "skewX",
  skewY: "skewY",
  regX: "regX",
  regY: "regY",
  alpha: "alpha",
  hidden: "_off",
  start: "startPosition",
  mode: "mode",
  loop: "loop",
};
/**
 * Values that `motionValues` refuses on an object that is not a placed clip.
 */
const CLIP_ONLY = new Set<keyof TrackValues>(["start", "mode", "loop", "alpha"]);

export type Props = Record<string, unknown>;

/** One platform step: a wait (no props) or a change to `props` over `d` frames. */
export interface StepPlan {
  /**
   * Length in frames. A change with 0 takes effect at once; in a motion or mask track the lengths
   * add up to the clip's frame count.
   */
  readonly d: number;
  readonly props?: Props;
  readonly ease?: (t: number) => number;
}

export interface ObjectPlan {
  readonly decl: ObjectDecl;
  /** The member through which scripts reach it, for the authors' names. */
  readonly member?: string;
  /** Index of the mask that cuts it. */
  mask?: number;
  /** Shared drawing of a shape, when it does not read the image table. */
  graphics?: createjs.Graphics;
  /** The symbol's constructor, looked up at the first construction. */
  symbol?: new (
    ...args: any[]
  ) => createjs.DisplayObject;
}

export interface MaskPlan {
  /** A static mask's drawing and place. */
  readonly fixed?: { readonly graphics: createjs.Graphics; readonly x: number; readonly y: number };
}

export type TrackPlan =
  | { readonly kind: "motion"; readonly object: number; readonly steps: readonly StepPlan[] }
  | { readonly kind: "mask"; readonly mask: number; readonly steps: readonly StepPlan[] }
  | {
      readonly kind: "state";
      /**
       * Each entry pairs an index into `objects` with the values to set on it; an entry listed
       * without values has no second element.
       */
      readonly steps: readonly { readonly d: number; readonly entries: readonly (readonly [number, Props?])[] }[];
    };

export interface Plan {
  readonly name: string;
  readonly frames: number;
  readonly objects: readonly ObjectPlan[];
  readonly masks: readonly MaskPlan[];
  readonly tracks: readonly TrackPlan[];
  /** Frame scripts as the action track's steps: [frame, script] in rising order. */
  readonly actions: readonly (readonly [number, FrameScript])[];
  /** Indexes of objects with a filter, cache, shadow or button behaviour. */
  readonly effects: readonly number[];
}

/** Compiles `body`; `name` is the symbol that names it in error messages. */
export function compile(name: string, body: ClipBody, reserved: (member: string) => boolean): Plan {
  const fail = (message: string): never => {
    throw new Error(`Symbol "${name}": ${message}`);
  };
  const { frames } = body;
  if (!Number.isInteger(frames) || frames < 0) fail(`frame count ${frames} is not a whole number`);
  if (frames === 0 && (body.layers.length || body.scripts)) fail("a clip without frames has no layers or scripts");
  // Frames count from 0, so a clip of 24 frames accepts 0 to 23. The integer test also turns away
  // NaN, which is what a script key that is not a number becomes.
  const inRange = (frame: number, what: string) => {
    if (!Number.isInteger(frame) || frame < 0 || frame >= frames) fail(`${what} at frame ${frame} of ${frames}`);
  };

  const objects: ObjectPlan[] = [];
  // Keyed by the declaration's identity: one declaration used in several layers or state lists is
  // built once, while two separate declarations with equal contents become two objects.
  const index = new Map<ObjectDecl, number>();
  const memberCount = new Map<string, number>();
  const masks: MaskPlan[] = [];
  const tracks: TrackPlan[] = [];
  const maskGraphics = new Map<string, createjs.Graphics>();
  const effects: number[] = [];

  const objectIndex = (decl: ObjectDecl, mask: number | undefined): number => {
    let i = index.get(decl);
    if (i === undefined) {
      i = objects.length;
      index.set(decl, i);
      // `planObject` runs before the push takes effect, so inside it `objects.length` is still the
      // new object's own index; `effects` relies on that.
      objects.push(planObject(decl));
    }
    // Set on repeated uses too, so the last masked use decides. A use outside a mask leaves an
    // earlier mask in place.
    if (mask !== undefined) objects[i].mask = mask;
    return i;
  };

  const planObject = (decl: ObjectDecl): ObjectPlan => {
    let member: string | undefined;
    if (decl.kind === "clip") {
      if (decl.name !== undefined) {
        // Repeated names get a suffix in the order the objects are first met: "arm", then "arm_1",
        // then "arm_2". Reordering layers can therefore change which object a script reaches. The
        // reserved check runs on the suffixed name.
        const n = memberCount.get(decl.name) ?? 0;
        memberCount.set(decl.name, n + 1);
        member = n ? `${decl.name}_${n}` : decl.name;
        if (reserved(member)) fail(`instance name "${member}" is a property of every clip`);
      }
      if (decl.filter && !decl.cache) fail(`the filtered child of "${decl.symbol}" has no cache rectangle`);
      if (decl.filter || decl.cache || decl.shadow || decl.button) effects.push(objects.length);
    }
    const plan: ObjectPlan = { decl, member };
    if (decl.kind === "shape" && !readsImageTable(decl.drawing)) plan.graphics = sharedGraphicsOf(decl.drawing);
    return plan;
  };

  // Translates track values to platform names. The result is undefined when nothing is set, which
  // lets `motionSteps` tell a key that changes nothing from one that does.
  const motionValues = (decl: ObjectDecl, values: TrackValues | undefined): Props | undefined => {
    if (!values) return undefined;
    const props: Props = {};
    let any = false;
    for (const key of Object.keys(values) as (keyof TrackValues)[]) {
      const value = values[key];
      if (value === undefined) continue;
      // An own-property test, so that an inherited name such as "toString" does not pass as a
      // known value.
      if (!Object.hasOwn(PROPERTY, key)) fail(`a track names the unknown value "${key}"`);
      if (CLIP_ONLY.has(key) && decl.kind !== "clip") fail(`"${key}" is a value of placed clips only`);
      props[PROPERTY[key]] = value;
      any = true;
    }
    return any ? props : undefined;
  };

  // Turns keys into steps that together fill the clip. With 24 frames, the keys [5, {x: 0},
  // "ease"] and [15, {x: 100}] give a wait of 5, an instant change to x 0, an eased change to x
  // 100 over 10 frames and a wait of 9: 24 in all.
  const motionSteps = (decl: ObjectDecl, keys: readonly Key[]): StepPlan[] => {
    const steps: StepPlan[] = [];
    let previous = -1;
    let arrived = false; // the previous step already changed the values to this key's
    const ease = cjs.Ease.quadOut; // r(2 - r)
    keys.forEach((key, i) => {
      const [frame, a, b] = key;
      inRange(frame, "a key");
      if (frame <= previous) fail(`keys must rise: frame ${frame} after ${previous}`);
      // Without this wait, a track whose first key comes later than frame 0 would run early by
      // that many frames.
      if (i === 0 && frame > 0) steps.push({ d: frame });
      const values = typeof a === "object" ? a : undefined;
      // A key may carry its span right after the frame, with no values, or after the values; with
      // neither, it holds.
      const span: Span = typeof a === "string" ? a : (b ?? "hold");
      const props = motionValues(decl, values);
      // After a moving span the object already has this key's values, so a second, instant change
      // would be redundant.
      if (props && !arrived) steps.push({ d: 0, props });
      const next = keys[i + 1];
      const d = (next ? next[0] : frames) - frame;
      if (span !== "hold" && next) {
        const nextValues = typeof next[1] === "object" ? next[1] : undefined;
        // The empty object matters when the next key sets no values: a step without props means a
        // wait, while this one stays a change, though it alters nothing.
        steps.push({ d, props: motionValues(decl, nextValues) ?? {}, ease: span === "ease" ? ease : undefined });
        arrived = true;
      } else {
        if (span !== "hold") fail(`the last key at frame ${frame} has nothing to ${span} to`);
        steps.push({ d });
        arrived = false;
      }
      previous = frame;
    });
    // A layer without keys still needs a step as long as the clip; the object is simply left as it
    // was built.
    if (!keys.length) steps.push({ d: frames });
    return steps;
  };

  // The values are checked as a clip's, so start, mode, loop and alpha pass here whatever kind of
  // object the entry places.
  const stateValues = (values: EntryValues): Props => motionValues({ kind: "clip", symbol: "" }, values) ?? {};

  const addMotion = (layer: MotionLayer, mask: number | undefined) => {
    const object = objectIndex(layer.object, mask);
    tracks.push({ kind: "motion", object, steps: motionSteps(layer.object, layer.keys ?? []) });
  };

  const addState = (layer: StateLayer, mask: number | undefined) => {
    const steps: { d: number; entries: (readonly [number, Props?])[] }[] = [];
    let previous = -1;
    layer.states.forEach(([frame, list], i) => {
      inRange(frame, "a state list");
      // Unlike a motion track, no leading wait is added here, so a later first list would shift
      // all that follow.
      if (i === 0 && frame !== 0) fail("the first state list is at frame 0");
      if (frame <= previous) fail(`state lists must rise: frame ${frame} after ${previous}`);
      const entries = list.map((entry: StateEntry) => {
        if (Array.isArray(entry)) {
          const [decl, values] = entry as readonly [ObjectDecl, EntryValues];
          return [objectIndex(decl, mask), stateValues(values)] as const;
        }
        return [objectIndex(entry as ObjectDecl, mask)] as const;
      });
      const next = layer.states[i + 1];
      steps.push({ d: (next ? next[0] : frames) - frame, entries });
      previous = frame;
    });
    tracks.push({ kind: "state", steps });
  };

  const graphicsFor = (path: string): createjs.Graphics => {
    // Masks with the same path string share one Graphics, decoded once per compile, so changing
    // one in place would change every mask that uses it.
    let g = maskGraphics.get(path);
    if (!g) {
      g = new cjs.Graphics().decodePath(path);
      maskGraphics.set(path, g);
    }
    return g;
  };

  const addMask = (keys: readonly MaskKey[]): number => {
    const mask = masks.length;
    // The slot is taken before the keys are read so that the index is fixed. It has no `fixed`
    // drawing because the mask's track supplies it.
    masks.push({});
    const steps: StepPlan[] = [];
    let previous = -1;
    keys.forEach((key, i) => {
      const frame = key[0];
      inRange(frame, "a mask drawing");
      if (i === 0 && frame !== 0) fail("the first mask drawing is at frame 0");
      if (frame <= previous) fail(`mask drawings must rise: frame ${frame} after ${previous}`);
      // A null path means no drawing from this frame on; the position goes back to 0, 0 with it.
      const props =
        key[1] === null ? { graphics: null, x: 0, y: 0 } : { graphics: graphicsFor(key[1]), x: key[2], y: key[3] };
      const next = keys[i + 1];
      // Each drawing is swapped in at once and then held. Keys at 0 and 10 in a clip of 24 frames
      // give lengths 0, 10, 0 and 14.
      steps.push({ d: 0, props }, { d: (next ? next[0] : frames) - frame });
      previous = frame;
    });
    tracks.push({ kind: "mask", mask, steps });
    return mask;
  };

  const addLayer = (layer: Layer, mask: number | undefined) => {
    if ("object" in layer) addMotion(layer, mask);
    else if ("states" in layer) addState(layer, mask);
    else {
      // An object plan has room for one mask index, so nested masks could not both be kept.
      if (mask !== undefined) fail("a mask layer cannot lie under another mask");
      let cut: number;
      // A static mask is a single tuple that starts with its path; an animated one is a list of
      // keys, so its first element is an array.
      if (typeof layer.mask[0] === "string") {
        const [path, x, y] = layer.mask as readonly [string, number, number];
        // Read before the push, so it is the index the new mask is about to get.
        cut = masks.length;
        masks.push({ fixed: { graphics: graphicsFor(path), x, y } });
      } else cut = addMask(layer.mask as readonly MaskKey[]);
      for (const masked of layer.masks) addLayer(masked, cut);
    }
  };

  // Walks the layers in the body's order, which fixes the numbering of objects and masks and the
  // order of tracks.
  for (const layer of body.layers) addLayer(layer, undefined);

  const actions: (readonly [number, FrameScript])[] = [];
  for (const [frame, script] of Object.entries(body.scripts ?? {})) {
    inRange(Number(frame), "a frame script");
    actions.push([Number(frame), script]);
  }
  actions.sort((a, b) => a[0] - b[0]);
  // Labels are only checked here; the plan does not carry them.
  for (const [label, frame] of Object.entries(body.labels ?? {})) inRange(frame, `the label "${label}"`);

  return { name, frames, objects, masks, tracks, actions, effects };
}
