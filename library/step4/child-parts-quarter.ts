// The child's step-4 three-quarter parts: fourteen one-eye blink clips and seven part libraries
// (lips, paws, hands, arms, the hand with the TV remote and the hand with a fig). Drawing only: no
// labels, no scripts, no names. A blink clip loops by itself unless a pose pins it; a part library is
// always shown at one drawing.
import { ellipseCommands, union } from "../frame/shapes";
import { type ClipSymbol, clip, type Key, type Layer, type MotionLayer, type Transform } from "../frame/types";
import { tabledOnFirstUse } from "../leaves/drawn-bounds";
import { centred } from "../shared/child-parts";
import { onFrames, partLibrary } from "../shared/part-library";

type Point = readonly [x: number, y: number];

// ---------------------------------------------------------------------------------------------
// One-eye blink clips: brow, lids, the eyeball cut to the eye's opening, the back patch behind it.
// Open on 0-3, half-closed on 4-6, closed on 7-9 (no eyeball), open from 10 to the last frame.

/** The heavy brow's place, scale and slant on the open frames, and its places half-closed and closed. */
interface HeavyBrow {
  readonly open: readonly [x: number, y: number, scaleX: number, scaleY: number, rotation: number];
  readonly half: Point;
  readonly closed: Point;
}

interface OneEye {
  readonly name: string;
  readonly frames: 40 | 44 | 45;
  /** Where the eyeball is centred on the open frames. */
  readonly eyeball: Point;
  /** Where it sinks to on the half-closed frames, if it moves. */
  readonly half?: Point;
  /** The eyeball drawn as its mirror image. */
  readonly mirrored?: boolean;
  /** The heavy brow that sinks with the lid; none: the plain brow, fixed. */
  readonly heavy?: HeavyBrow;
}

const OPEN_AT: Point = [4.1, 2.7];
/** The half-closed opening is flatter and about 7.5 lower. */
const HALF_AT: Point = [4.1, 10.2];
const openOutline = union(ellipseCommands(0, 0, 21, 17));
const halfOutline = union(ellipseCommands(0, 0, 20, 8));
const synchedAt = (symbol: string, at: Transform) => clip(symbol, at, { synched: 0 });

function browLayer(heavy: HeavyBrow | undefined): MotionLayer {
  if (!heavy) return { layer: "brow", object: synchedAt("Symbol25", [3, -38.3]) };
  const [x, y] = heavy.open;
  return {
    layer: "brow",
    object: synchedAt("Symbol100", heavy.open),
    keys: [
      [0],
      [4, { x: heavy.half[0], y: heavy.half[1] }],
      [7, { x: heavy.closed[0], y: heavy.closed[1] }],
      [10, { x, y }],
    ],
  };
}

function oneEyeLayers(m: OneEye): Layer[] {
  const [ex, ey] = m.eyeball;
  const eyeballKeys: Key[] = [[0]];
  if (m.half) eyeballKeys.push([4, { x: m.half[0], y: m.half[1] }]);
  eyeballKeys.push([7, { hidden: true }], [10, m.half ? { hidden: false, x: ex, y: ey } : { hidden: false }]);
  const lidOpen = synchedAt("Symbol21", [-1.1, -6.3]);
  return [
    browLayer(m.heavy),
    {
      layer: "lids",
      states: [
        [0, [lidOpen]],
        [4, [synchedAt("Symbol22", [-0.5, -4])]],
        [7, [synchedAt("Symbol23", [1.2, 6.2])]],
        [10, [lidOpen]],
      ],
    },
    {
      layer: "eye opening",
      mask: [
        [0, openOutline, ...OPEN_AT],
        [4, halfOutline, ...HALF_AT],
        [7, null],
        [10, openOutline, ...OPEN_AT],
      ],
      masks: [
        {
          layer: "eyeball",
          object: synchedAt("Symbol20", m.mirrored ? [ex, ey, 1, 1, 0, 0, 180] : [ex, ey]),
          keys: eyeballKeys,
        },
      ],
    },
    { layer: "back patch", object: synchedAt("Symbol30", [0.4, -0.1]) },
  ];
}

function oneEye(m: OneEye): ClipSymbol {
  return tabledOnFirstUse({ name: m.name, form: "plain", frames: m.frames }, () => oneEyeLayers(m));
}

/** Looking right under the heavy brow, which sinks 1.2 half-closed and 1.6 closed (placed mirrored). */
export const Eyeblinknormalcopy7 = oneEye({
  name: "Eyeblinknormalcopy7",
  frames: 44,
  eyeball: [11.1, 3.6],
  heavy: { open: [11.1, -29.6, 1, 1, 0], half: [11.1, -28.4], closed: [11.1, -28] },
});
/** Looking ahead under the heavy brow, larger and slanted, which sinks 1.6 and 2.8. */
export const Eyeblinknormalcopy6 = oneEye({
  name: "Eyeblinknormalcopy6",
  frames: 44,
  eyeball: [-2, 1.1],
  heavy: { open: [8.4, -27.5, 1.125, 1.081, -6], half: [8.2, -25.9], closed: [8.1, -24.7] },
});
/** Right and down, the eyeball drawn mirrored. */
export const Eyeblinknormalcopy5 = oneEye({
  name: "Eyeblinknormalcopy5",
  frames: 44,
  eyeball: [9.5, 8.2],
  mirrored: true,
});
export const Eyeblinknormalcopy4 = oneEye({ name: "Eyeblinknormalcopy4", frames: 44, eyeball: [-1.3, 6.8] });
export const Eyeblinkdowncopy2 = oneEye({ name: "Eyeblinkdowncopy2", frames: 45, eyeball: [6.8, 11.5] });
export const Eyeblinkdowncopy = oneEye({ name: "Eyeblinkdowncopy", frames: 45, eyeball: [1.3, 10.6] });
export const Eyebkink0up = oneEye({ name: "Eyebkink0up", frames: 40, eyeball: [0.3, -2.4] });
export const Eyebkink001copy4 = oneEye({ name: "Eyebkink001copy4", frames: 45, eyeball: [1, -0.4] });
export const Eyeblink002copy = oneEye({ name: "Eyeblink002copy", frames: 40, eyeball: [11.1, 2.9] });
export const Eyebkink001copy_1 = oneEye({ name: "Eyebkink001copy_1", frames: 40, eyeball: [-0.9, -1] });
export const Eyeblink002_1 = oneEye({ name: "Eyeblink002_1", frames: 40, eyeball: [6.1, 9.2] });
/** Looking down; the eyeball sinks 2.2 more while the lid is half closed. */
export const Eyebkink001_1 = oneEye({ name: "Eyebkink001_1", frames: 40, eyeball: [3.3, 7.4], half: [3.5, 9.6] });
export const Eyebkink001copy3_1 = oneEye({ name: "Eyebkink001copy3_1", frames: 40, eyeball: [11.1, 2.9] });
export const Eyebkink001copy2_1 = oneEye({ name: "Eyebkink001copy2_1", frames: 40, eyeball: [-1, 3] });

// ---------------------------------------------------------------------------------------------
// Part libraries: drawing N on frame N, every frame not listed empty

/** The lips: 0 at rest, 4 the open mouth, 5-29 a third drawing; 1-3 empty. */
export const leaps34_1 = partLibrary("leaps34_1", 30, {
  0: [centred("_111", 0.196)],
  4: [centred("_76", 0.193, 0.184, { rotation: 14.6 })],
  ...onFrames(5, 29, [centred("_126", 0.196)]),
});

/** The paw: 2, 5, 16 and 17 (16's paw turned 54.2 degrees). */
export const bpaw = partLibrary("bpaw", 28, {
  2: [centred("_578", 0.196)],
  5: [centred("_318", 0.296)],
  16: [centred("_569", 0.296)],
  17: [centred("_569", 0.3, 0.296, { rotation: 54.2 })],
});

/** The hand: the same hand on 0 and 1, another on 3. */
export const bhandcopy = partLibrary("bhandcopy", 6, {
  ...onFrames(0, 1, [centred("_570", 0.296)]),
  3: [centred("_568", 0.296)],
});

/** The arm, on frame 4 only, slanted half a degree. */
export const barm = partLibrary("barm", 8, { 4: [centred("_260", 0.203, 0.196, { skew: [0.5, 0] })] });

/** The arm's second drawing, on frame 4 only. */
export const barmcopy = partLibrary("barmcopy", 8, { 4: [centred("_579", 0.296)] });

/** The hand holding the TV remote (the remote prop's picture) on frame 14 only, back to front. */
export const bpawcopy7 = partLibrary("bpawcopy7", 28, {
  14: [
    centred("_593", 0.196),
    centred("_592", 0.296, 0.296, { at: [0, -16] }),
    centred("_594", 0.085, 0.085, { at: [0, -38] }),
  ],
});

/** The empty hand on 3; the same hand over a fig on 4-26. */
const figHand = centred("_572", 0.296);
export const bpawcopy6 = partLibrary("bpawcopy6", 28, {
  3: [figHand],
  ...onFrames(4, 26, [centred("_573", 0.196, 0.196, { at: [-2, -7] }), figHand]),
});

/** The child's step-4 three-quarter blink clips and part libraries. */
export const step4ChildQuarterParts: readonly ClipSymbol[] = [
  Eyeblinknormalcopy7,
  Eyeblinknormalcopy6,
  Eyeblinknormalcopy5,
  Eyeblinknormalcopy4,
  Eyeblinkdowncopy2,
  Eyeblinkdowncopy,
  Eyebkink0up,
  Eyebkink001copy4,
  Eyeblink002copy,
  Eyebkink001copy_1,
  Eyeblink002_1,
  Eyebkink001_1,
  Eyebkink001copy3_1,
  Eyebkink001copy2_1,
  leaps34_1,
  bpaw,
  bhandcopy,
  barm,
  barmcopy,
  bpawcopy7,
  bpawcopy6,
];
