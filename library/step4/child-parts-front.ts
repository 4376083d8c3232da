// The child's front-view part set of step 4, which her tub poses place: part libraries and eye clips
// with the drawings of the shared front-view parts, each its own library entry. Where a shared part
// places the shared wrapper clips (brows, eyeballs, lids, tears), the step-4 entry places the step-4
// copies of those wrappers, which draw the same bitmaps at the same transforms.
import {
  type ClipSymbol,
  type Layer,
  layersOnFirstUse,
  type ObjectDecl,
  type StateEntry,
  type StateLayer,
  sameAs,
} from "../frame/types";
import { Eyefrontblink, Symbol46fdg, Symbol47fdd, Symbol49fff } from "../shared/blink-front";
import {
  Babycrysobing_1,
  Babyst4tense_1,
  Eyefrontblinkcopy2,
  Eyefrontblinkcopy4,
  Eyefrontblinkcopy5,
  teardrop,
} from "../shared/child-eyes";
import { Babyface1_1, Babyhand01copy_1, babyhand02copy_1, c_finger_1, hand, swimdress01 } from "../shared/child-parts";
import { legfull01 } from "../shared/child-thigh";

/** The shared wrapper clips and lid and tear clips, and the step-4 copies placed in their stead. */
const STEP4_COPIES: Readonly<Record<string, string>> = {
  Symbol18ffd: "Symbol18ffd_1",
  Symbol16fgd: "Symbol16fgd_1",
  Symbol1fdf: "Symbol1fdf_1",
  Symbol12dfd: "Symbol12dfd_1",
  Symbol15dsf: "Symbol15dsf_1",
  Symbol6: "Symbol6copy2",
  eyedropshspe01: "eyedropshspe01_1",
  Symbol46fdg: "Symbol46fdg_1",
  Symbol47fdd: "Symbol47fdd_1",
  Symbol49fff: "Symbol49fff_1",
  teardrop: "teardrop_1",
  B_leg1copy_1: "B_leg1copy2",
  B_leg2copy_1: "B_leg2copy",
};

/**
 * The layers of `layers` with every clip of a symbol in `copies` placing the copy instead. An object
 * used in several tracks stays one object (one child), and every other value stays as it is.
 */
export function placingCopies(layers: readonly Layer[], copies: Readonly<Record<string, string>>): Layer[] {
  const made = new Map<ObjectDecl, ObjectDecl>();
  const swap = (o: ObjectDecl): ObjectDecl => {
    if (o.kind !== "clip" || !copies[o.symbol]) return o;
    let copy = made.get(o);
    if (!copy) {
      copy = { ...o, symbol: copies[o.symbol] };
      made.set(o, copy);
    }
    return copy;
  };
  const entry = (e: StateEntry): StateEntry => (Array.isArray(e) ? [swap(e[0]), e[1]] : swap(e as ObjectDecl));
  const layer = (l: Layer): Layer => {
    if ("mask" in l) return { ...l, masks: l.masks.map((m) => layer(m) as (typeof l.masks)[number]) };
    if ("object" in l) return { ...l, object: swap(l.object) };
    return { ...l, states: l.states.map(([f, list]) => [f, list.map(entry)] as const) };
  };
  return layers.map(layer);
}

/** `twin`'s frames and drawings under `name`, placing the step-4 copies; its layers made on first use. */
function copyOf(twin: ClipSymbol, name: string): ClipSymbol {
  return layersOnFirstUse({ name, form: twin.form, bounds: twin.bounds, frames: twin.frames }, () =>
    placingCopies(twin.layers, STEP4_COPIES),
  );
}

// Part libraries ------------------------------------------------------------------------------

export const swimdress01_1 = sameAs(swimdress01, "swimdress01_1");
export const hand_2 = sameAs(hand, "hand_2");
export const babyhand02copy = sameAs(babyhand02copy_1, "babyhand02copy");
export const Babyhand01copy = sameAs(Babyhand01copy_1, "Babyhand01copy");
export const Babyface1 = sameAs(Babyface1_1, "Babyface1");
/** The leg in two pieces on frame 0 (the step-4 copies of the leg pieces), in one piece on frame 2. */
export const legfull01_1 = copyOf(legfull01, "legfull01_1");

/** The hand drawings the step-4 hands keep of the shared hand library; its other frames are empty. */
const HANDS_KEPT = [0, 1, 3, 9];

/** The hands: the shared hand library's drawings 0, 1, 3 and 9, the other seven frames empty. */
export const c_finger: ClipSymbol = layersOnFirstUse(
  { name: "c_finger", form: "plain", bounds: c_finger_1.bounds, frames: 11 },
  () => {
    const [drawingsLayer] = c_finger_1.layers as [StateLayer];
    const drawingAt = (f: number) => drawingsLayer.states.filter(([from]) => from <= f).at(-1)![1];
    const states: [number, readonly StateEntry[]][] = [];
    for (let f = 0; f < 11; f++) {
      const list = HANDS_KEPT.includes(f) ? drawingAt(f) : [];
      if (!states.length || states.at(-1)![1] !== list) states.push([f, list]);
    }
    return [{ layer: "drawings", states }];
  },
);

// Eye clips -----------------------------------------------------------------------------------

export const Symbol46fdg_1 = copyOf(Symbol46fdg, "Symbol46fdg_1");
export const Symbol47fdd_1 = copyOf(Symbol47fdd, "Symbol47fdd_1");
export const Symbol49fff_1 = copyOf(Symbol49fff, "Symbol49fff_1");
export const teardrop_1 = copyOf(teardrop, "teardrop_1");

/** Straight ahead: the step-4 idle pose and the tub child at "normal". */
export const Eyefrontblink_1 = copyOf(Eyefrontblink, "Eyefrontblink_1");
/** Up and to the left: the throw, thinking and laugh poses. */
export const Eyefrontblinkcopy2_1 = copyOf(Eyefrontblinkcopy2, "Eyefrontblinkcopy2_1");
/** To the left: the apology. */
export const Eyefrontblinkcopy4_1 = copyOf(Eyefrontblinkcopy4, "Eyefrontblinkcopy4_1");
/** Down, at the balls: the play poses. */
export const Eyefrontblinkcopy5_1 = copyOf(Eyefrontblinkcopy5, "Eyefrontblinkcopy5_1");
/** Tense brows, a blink and a glance each way in 73 frames. */
export const Babyst4tense = copyOf(Babyst4tense_1, "Babyst4tense");
/** Sobbing: a quicker blink under tense brows, a tear under each eye. */
export const Babycrysobing = copyOf(Babycrysobing_1, "Babycrysobing");

/** The child's step-4 front-view parts, in the order they are entered. */
export const step4FrontPartSymbols: readonly ClipSymbol[] = [
  swimdress01_1,
  hand_2,
  babyhand02copy,
  Babyhand01copy,
  c_finger,
  Babyface1,
  legfull01_1,
  Symbol46fdg_1,
  Symbol47fdd_1,
  Symbol49fff_1,
  teardrop_1,
  Eyefrontblink_1,
  Eyefrontblinkcopy2_1,
  Eyefrontblinkcopy4_1,
  Eyefrontblinkcopy5_1,
  Babyst4tense,
  Babycrysobing,
];
