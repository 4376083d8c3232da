// Guest-cast pieces that the win screen's figures and props place: the uncle's talking blink clip
// `_34dadeyebcopy` with its eyeballs, eye base and lid parts, his mouth library `m` and upper arm
// `uhand5`, the gift doll `doll1` and the child's upper-leg library `B_leg2copy2`.
import { encodePath } from "../frame/path-encoding";
import { ellipseCommands } from "../frame/shapes";
import {
  type BitmapObject,
  type Bounds,
  bitmap,
  type ClipSymbol,
  clip,
  type Key,
  type Transform,
} from "../frame/types";
import { drawnBounds } from "../leaves/drawn-bounds";
import { dollPicture } from "./dolls-and-faces";

/** The upright box around the given pictures as placed, to one decimal. */
const piecesBounds = (pieces: readonly BitmapObject[]): Bounds => drawnBounds([{ states: [[0, pieces]] }])!;

/** A one-frame clip of pictures, listed bottom first. */
function pictures(
  name: string,
  form: ClipSymbol["form"],
  pieces: readonly BitmapObject[],
  bounds?: Bounds,
): ClipSymbol {
  return { name, form, bounds: bounds ?? piecesBounds(pieces), frames: 1, layers: [{ states: [[0, pieces]] }] };
}

const mirrored = (x: number, y: number, sx: number, sy = sx): Transform => [x, y, sx, sy, 0, 0, 180];

// ---------------------------------------------------------------------------------------------
// The uncle's eyes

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

/** The two eye openings, in the mask's own coordinates; the mask stands at (2.8, 12.1). */
const eyeOpenings = encodePath([...ellipseCommands(31, -2.5, 16.5, 11.5), ...ellipseCommands(-29.5, -2.5, 16.5, 11.5)]);

const open = clip("Symbol53", [2.6, 10], { synched: 0 });
const closing = clip("Symbol55", [2.8, 10], { synched: 0 });

/** The calm brows' heights (the unmirrored brow, the mirrored one) from each frame of the blink. */
const BROWS: readonly (readonly [frame: number, right: number, left: number])[] = [
  [0, -8.1, -8],
  [4, -7.2, -7.1],
  [6, -6.6, -6.5],
  [7, -5.7, -5.6],
  [9, -7.2, -7.1],
  [10, -8.1, -8],
];
const browKeys = (side: 1 | 2): Key[] => BROWS.map((row) => [row[0], { y: row[side] }]);

/** The uncle's blink clip of his talking poses: 36 frames, blinking over frames 4 to 9. */
export const _34dadeyebcopy: ClipSymbol = {
  name: "_34dadeyebcopy",
  form: "plain",
  bounds: [-46.9, -13.6, 100.4, 41.8],
  frames: 36,
  layers: [
    { layer: "brow", object: clip("Symbol52", [34.3, -8.1], { synched: 0 }), keys: browKeys(1) },
    {
      layer: "other brow",
      object: clip("Symbol52", [-29.6, -8, 1.011, 1, 0, 0, 180], { synched: 0 }),
      keys: browKeys(2),
    },
    {
      layer: "lids",
      states: [
        [0, [open]],
        [4, [closing]],
        [6, [clip("Symbol54", [2.8, 9.8], { synched: 0 })]],
        [7, [clip("Symbol56", [2.8, 9.9], { synched: 0 })]],
        [9, [closing]],
        [10, [open]],
      ],
    },
    { layer: "openings (mask)", mask: [eyeOpenings, 2.8, 12.1], masks: [{ object: clip("dadeye", [0, 12.2]) }] },
    { layer: "eye base", object: clip("Symbol57", [3.3, 8.7], { synched: 0 }) },
  ],
};

// ---------------------------------------------------------------------------------------------
// The uncle's mouth and arm

const lip = bitmap("_361", [-6.3, 3.8, 0.196, 0.196]);
/** The lower lip's place in each drawing: every drawing restates it, whichever drawing came before. */
const lipAt = (y: number, scaleX: number, scaleY: number) => [lip, { x: -6.3, y, scaleX, scaleY }] as const;
const moustache = bitmap("_359", [-24.9, -15.1, 0.296, 0.296]);

/** The uncle's mouth library: 0 at rest, 1 and 2 opening wider. */
export const m: ClipSymbol = {
  name: "m",
  form: "plain",
  bounds: piecesBounds([bitmap("_360", [-18.7, -7.3, 0.196, 0.196]), lip, moustache]),
  frames: 3,
  layers: [
    { layer: "top", object: moustache, keys: [[0], [1, { scaleY: 0.31 }], [2, { y: -14.9, scaleY: 0.32 }]] },
    {
      layer: "mouth",
      states: [
        [0, [bitmap("_360", [-18.7, -7.3, 0.196, 0.196]), lipAt(3.8, 0.196, 0.196)]],
        [1, [lipAt(3.8, 0.196, 0.212), bitmap("_385", [-17.1, -7.1, 0.198, 0.196])]],
        [2, [lipAt(5.2, 0.202, 0.21), bitmap("_384", [-17.2, -7.3, 0.198, 0.198])]],
      ],
    },
  ],
};

/** The uncle's upper arm and hand, one drawing. */
export const uhand5 = pictures(
  "uhand5",
  "single-frame",
  [bitmap("_460", [-11.8, -2.9, 0.296, 0.296]), bitmap("_461", [-21, -43.3, 0.296, 0.296])],
  [-21, -43.3, 42.4, 86.6],
);

// ---------------------------------------------------------------------------------------------
// The doll and the child's leg

/** The gift doll: the doll picture over its dress piece, turned on its side; a still picture wherever it stands. */
export const doll1: ClipSymbol = {
  name: "doll1",
  form: "single-frame",
  bounds: [-68, -74.6, 134.5, 148],
  frames: 1,
  layers: [
    { layer: "doll", object: dollPicture },
    { layer: "dress", object: bitmap("fsdfsd", [46.1, 41, 0.458, 0.458, 0, 74.9, -105.1]) },
  ],
};

const upperLeg = bitmap("_56", [-17.6, -37.1, 0.204, 0.202, 0, 10, 12]);

/** The child's leg library: frame 0 the leg, frames 1-2 nothing, frame 3 the leg with a second drawing over it. */
export const B_leg2copy2: ClipSymbol = {
  name: "B_leg2copy2",
  form: "plain",
  bounds: piecesBounds([upperLeg]),
  frames: 4,
  layers: [
    {
      states: [
        [0, [upperLeg]],
        [1, []],
        [3, [upperLeg, bitmap("_19", [-16.6, -50.4, 0.25, 0.245, 0, 3.3, 0])]],
      ],
    },
  ],
};

export const winGuestSymbols: readonly ClipSymbol[] = [
  dadeye,
  Symbol57,
  Symbol53,
  Symbol55,
  Symbol54,
  Symbol56,
  _34dadeyebcopy,
  m,
  uhand5,
  doll1,
  B_leg2copy2,
];
