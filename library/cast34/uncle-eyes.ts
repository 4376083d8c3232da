// The uncle's blink family: 36-frame clips that draw both his eyes, blinking over frames 4 to 9 with
// the brows dipping along, the eyeballs always drawn through the eye openings (under the closed lids
// too). The members differ in their brows (calm or tense), where the eyeballs look and, for
// `_34dadeyeb`, in the outline of the openings. Here too: the eyeballs `dadeye`, the eye base
// `Symbol57` and the four lid states `Symbol53` to `Symbol56`.
import { encodePath } from "../frame/path-encoding";
import { ellipseCommands } from "../frame/shapes";
import {
  type BitmapObject,
  type Bounds,
  bitmap,
  type ClipSymbol,
  clip,
  type StateEntry,
  type StateKey,
  type Transform,
} from "../frame/types";
import { tabledBounds } from "../leaves/drawn-bounds";

/** A one-frame clip of pictures, listed bottom first. */
function pictures(name: string, form: ClipSymbol["form"], pieces: readonly BitmapObject[]): ClipSymbol {
  const layers = [{ states: [[0, pieces]] as StateKey[] }];
  return { name, form, bounds: tabledBounds(name, layers), frames: 1, layers };
}

const mirrored = (x: number, y: number, sx: number, sy = sx): Transform => [x, y, sx, sy, 0, 0, 180];

/** Both eyeballs. */
export const dadeye = pictures("dadeye", "single-frame", [
  bitmap("_354", [-37.3, -7.6, 0.196, 0.196]),
  bitmap("_354", [21.3, -7.8, 0.206, 0.202]),
]);

/** The eye base: the eye at positive x, then its mirror image. */
export const Symbol57 = pictures("Symbol57", "plain", [
  bitmap("_355", [10.3, -18.3, 0.199, 0.196]),
  bitmap("_356", [15.8, -5.2, 0.199, 0.196]),
  bitmap("_357", [14.9, 9.2, 0.199, 0.196]),
  bitmap("_355", [-11.2, -17.6, 0.194, 0.199, 0, 0, -177.3]),
  bitmap("_356", mirrored(-16.3, -5.1, 0.199, 0.196)),
  bitmap("_357", mirrored(-15.5, 9, 0.199, 0.196)),
]);

/** A lid state: one lid picture over each eye, the second mirrored. */
const lids = (name: string, id: string, right: [number, number], left: [number, number]) =>
  pictures(name, "plain", [
    bitmap(id, [right[0], right[1], 0.296, 0.296]),
    bitmap(id, mirrored(left[0], left[1], 0.296)),
  ]);

export const Symbol53 = lids("Symbol53", "_350", [15.2, -10.4], [-15.2, -10.3]); // open
export const Symbol55 = lids("Symbol55", "_352", [15.2, -10.4], [-15.1, -10.2]); // closing
export const Symbol54 = lids("Symbol54", "_351", [15, -10.3], [-15, -10.3]); // nearly closed
export const Symbol56 = lids("Symbol56", "_353", [15.2, -10.4], [-15.1, -10.2]); // closed

/** The two eye openings that most members share, in the mask's own coordinates. */
const sharedOpenings = encodePath([
  ...ellipseCommands(31, -2.5, 16.5, 11.5),
  ...ellipseCommands(-29.5, -2.5, 16.5, 11.5),
]);
/** The openings of `_34dadeyeb`: a little narrower and lower in the mask, which stands 1.4 higher. */
const idleOpenings = encodePath([...ellipseCommands(31, -1.2, 16, 11.6), ...ellipseCommands(-29.5, -1.2, 16, 11.6)]);

const synched = { synched: 0 } as const;
const open = clip("Symbol53", [2.6, 10], synched);
const closing = clip("Symbol55", [2.8, 10], synched);
const nearlyClosed = clip("Symbol54", [2.8, 9.8], synched);
const closed = clip("Symbol56", [2.8, 9.9], synched);

/** The lid state of each span of the blink: open 0-3, closing 4-5, nearly closed 6, closed 7-8, closing 9, open 10-35. */
const LIDS: StateKey[] = [
  [0, [open]],
  [4, [closing]],
  [6, [nearlyClosed]],
  [7, [closed]],
  [9, [closing]],
  [10, [open]],
];

/** The brows' heights (the unmirrored brow, the mirrored one) from each frame of the blink. */
type BrowHeights = readonly (readonly [frame: number, unmirrored: number, mirrored: number])[];
const CALM_HEIGHTS: BrowHeights = [
  [0, -8.1, -8],
  [4, -7.2, -7.1],
  [6, -6.6, -6.5],
  [7, -5.7, -5.6],
  [9, -7.2, -7.1],
  [10, -8.1, -8],
];
const TENSE_HEIGHTS: BrowHeights = [
  [0, -8.1, -8.5],
  [4, -6.9, -7.3],
  [6, -6, -6.4],
  [7, -5.7, -6.1],
  [9, -7.5, -7.9],
  [10, -8.1, -8.5],
];

/** The pair of brows of one kind and how they move with the lids. */
interface Brows {
  readonly unmirrored: ReturnType<typeof clip>;
  readonly mirrored: ReturnType<typeof clip>;
  readonly heights: BrowHeights;
}

export const calmBrows: Brows = {
  unmirrored: clip("Symbol52", [34.3, -8.1], synched),
  mirrored: clip("Symbol52", [-29.6, -8, 1.011, 1, 0, 0, 180], synched),
  heights: CALM_HEIGHTS,
};
export const tenseBrows: Brows = {
  unmirrored: clip("Symbol58", [32, -8.1], synched),
  mirrored: clip("Symbol58", [-27.6, -8.5, 1, 1, 0, -2.5, 178.7, 0.1, -0.1], synched),
  heights: TENSE_HEIGHTS,
};

const browStates = ({ unmirrored, mirrored, heights }: Brows): StateKey[] =>
  heights.map(([f, a, b]) => [
    f,
    [
      [unmirrored, { y: a }],
      [mirrored, { y: b }],
    ] as StateEntry[],
  ]);

/** One member of the family: its brows, where its eyeballs look, and its mask outline and place. */
export interface UncleBlink {
  readonly brows: Brows;
  readonly eyeballs: readonly [x: number, y: number];
  readonly mask?: { readonly outline: string; readonly at: readonly [x: number, y: number] };
  /** The registry line's box, where it states one; otherwise what frame 0 draws. */
  readonly bounds?: Bounds;
}

const SHARED_MASK = { outline: sharedOpenings, at: [2.8, 12.1] } as const;

/** A 36-frame blink clip of the family; its bounds are what its frame 0 draws. */
export function uncleBlink(name: string, { brows, eyeballs, mask = SHARED_MASK, bounds }: UncleBlink): ClipSymbol {
  const layers = [
    { layer: "brows", states: browStates(brows) },
    { layer: "lids", states: LIDS },
    {
      layer: "openings (mask)",
      mask: [mask.outline, mask.at[0], mask.at[1]] as const,
      masks: [{ layer: "eyeballs", object: clip("dadeye", [eyeballs[0], eyeballs[1]]) }],
    },
    { layer: "eye base", object: clip("Symbol57", [3.3, 8.7], synched) },
  ];
  return {
    name,
    form: "plain",
    bounds: bounds ?? tabledBounds(name, layers, [dadeye, Symbol57, Symbol53]),
    frames: 36,
    layers,
  };
}

/** Calm, looking ahead: the idle poses and the carried uncle. */
export const _34dadeyeb = uncleBlink("_34dadeyeb", {
  brows: calmBrows,
  eyeballs: [3.1, 11.2],
  mask: { outline: idleOpenings, at: [2.8, 10.7] },
});
/** Calm, looking a little to -x: the talking poses. */
export const _34dadeyebcopy = uncleBlink("_34dadeyebcopy", {
  brows: calmBrows,
  eyeballs: [0, 12.2],
  bounds: [-46.9, -13.6, 100.4, 41.8],
});
/** Calm, looking down: pinned at frame 6 it casts the eyes down. */
export const _34dadeyebcopy2 = uncleBlink("_34dadeyebcopy2", { brows: calmBrows, eyeballs: [3.1, 17.8] });
/** Calm, looking down and a little to +x: the door greeting, the sofa glance at the child, the dessert. */
export const _34dadeyedown = uncleBlink("_34dadeyedown", { brows: calmBrows, eyeballs: [4.6, 16.1] });
/** Tense brows, looking ahead. */
export const _34dadeyetence = uncleBlink("_34dadeyetence", { brows: tenseBrows, eyeballs: [3.1, 11.2] });
/** Tense brows, looking down and to +x. */
export const _34dadeyeupset = uncleBlink("_34dadeyeupset", { brows: tenseBrows, eyeballs: [5.6, 15.4] });

export const uncleEyeSymbols: readonly ClipSymbol[] = [
  dadeye,
  Symbol57,
  Symbol53,
  Symbol55,
  Symbol54,
  Symbol56,
  _34dadeyeb,
  _34dadeyebcopy,
  _34dadeyebcopy2,
  _34dadeyedown,
  _34dadeyetence,
  _34dadeyeupset,
];
