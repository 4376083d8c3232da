// The child's step-2 blink clips: the front-view pair looking slightly down, which the reach for the
// fruit bowl shows until she turns to her mother.

import { ellipseCommands, union } from "../frame/shapes";
import { type Bounds, type ClipSymbol, clip, type Layer, type StateEntry } from "../frame/types";

type Point = readonly [x: number, y: number];

// ---------------------------------------------------------------------------------------------
// Three-quarter view, one eye per clip: the plain look whose brow sinks with the lid, and the two
// looking-down members that hold the brow still. The lids lie over the masked eyeball and a backing
// patch under it; every part runs synched from frame 0.

interface OneEye {
  readonly name: string;
  readonly frames: 44 | 45;
  /** Where the eyeball sits on the open and half-closed frames. */
  readonly eyeball: Point;
  /** The brow's places on frames 0-3, 4-6 and 7-9 (back to the first from 10). */
  readonly brow: readonly [Point, Point, Point];
  /** Where the half-closed outline of the eye opening is placed. */
  readonly halfAt: Point;
}

const EYE_OPEN_AT: Point = [4, 2.8];
const eyeOpenOutline = union(ellipseCommands(0, 0, 21, 17));
const eyeHalfOutline = union(ellipseCommands(0, 0, 20, 8));
const synchedAt = (symbol: string, [x, y]: Point) => clip(symbol, [x, y], { synched: 0 });
const placeOf = ([x, y]: Point) => ({ x, y });

/** Open 0-3, half closed 4-6, closed 7-9 (no eyeball), open again from 10 to the last frame. */
function oneEye(m: OneEye): ClipSymbol {
  const lidOpen = synchedAt("Symbol21", [-1.1, -6.3]);
  const eyeball = synchedAt("Symbol20", m.eyeball);
  return {
    name: m.name,
    form: "plain",
    bounds: [-25, -44, 50, 70],
    frames: m.frames,
    layers: [
      {
        layer: "brow",
        object: synchedAt("Symbol25", m.brow[0]),
        keys: [[0], [4, placeOf(m.brow[1])], [7, placeOf(m.brow[2])], [10, placeOf(m.brow[0])]],
      },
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
          [0, eyeOpenOutline, ...EYE_OPEN_AT],
          [4, eyeHalfOutline, ...m.halfAt],
          [7, null],
          [10, eyeOpenOutline, ...EYE_OPEN_AT],
        ],
        masks: [
          {
            layer: "eyeball",
            states: [
              [0, [eyeball]],
              [7, []],
              [10, [eyeball]],
            ],
          },
        ],
      },
      { layer: "back patch", object: synchedAt("Symbol30", [0.4, -0.1]) },
    ],
  };
}

const BROW_HELD: OneEye["brow"] = [
  [3, -38.3],
  [3, -38.3],
  [3, -38.3],
];

/** The plain look: the brow sinks by 1.2 with the half-closed lid and by 3 with the closed one. */
export const Eyeblinknormalcopy8 = oneEye({
  name: "Eyeblinknormalcopy8",
  frames: 44,
  eyeball: [3.1, 9.6],
  brow: [
    [3, -38.3],
    [3.3, -37.1],
    [3.5, -35.3],
  ],
  halfAt: [4.4, 10.3],
});

/** Looking down, the eyeball low and to the right. */
export const Eyeblinkdown = oneEye({
  name: "Eyeblinkdown",
  frames: 45,
  eyeball: [4.7, 12.1],
  brow: BROW_HELD,
  halfAt: [4, 10.2],
});

/** Looking down, the eyeball a little lower than the plain look's. */
export const Eyebkinkdown1 = oneEye({
  name: "Eyebkinkdown1",
  frames: 45,
  eyeball: [3.4, 11],
  brow: BROW_HELD,
  halfAt: [4, 10.2],
});

/** The stool child's three-quarter one-eye clips. */
export const childStep2QuarterEyes: readonly ClipSymbol[] = [Eyeblinknormalcopy8, Eyeblinkdown, Eyebkinkdown1];

// ---------------------------------------------------------------------------------------------
// Front view

/** Eyeball centres, 1.2 lower and 0.2 further left than the default eyes'. */
const CENTRES: readonly [Point, Point] = [
  [-28.2, 10.5],
  [21.3, 10.5],
];

/** Both eye openings, in the coordinates of a mask drawing placed at `[ox, oy]`. */
function openings([ox, oy]: Point, dy: number, ry: number): string {
  const [l, r] = CENTRES;
  return union(
    ellipseCommands(l[0] - ox, l[1] + dy - oy, 12.5, ry),
    ellipseCommands(r[0] - ox, r[1] + dy - oy, 12.5, ry),
  );
}

const OPEN_AT: Point = [-3.5, 6.4];
const HALF_AT: Point = [-3.5, 11.5];
const openOutline = openings(OPEN_AT, 0, 11);
const halfOutline = openings(HALF_AT, 2, 5);

const leftBrow = clip("Symbol18ffd", [-29.4, -21.9, 1, 1, 0, 0, 0, 8.8, 2.8]);
const rightBrow = clip("Symbol18ffd", [22.8, -21.9, 1, 1, 0, 0, 180, 8.8, 2.8]);
const browsAt = (y: number): StateEntry[] => [
  [leftBrow, { y }],
  [rightBrow, { y }],
];
const eyeballs = [
  clip("Symbol16fgd", [CENTRES[0][0], CENTRES[0][1], 1, 1, 0, 0, 0, 9.7, 9.7]),
  clip("Symbol16fgd", [CENTRES[1][0], CENTRES[1][1], 1, 1, 0, 0, 180, 9.7, 9.7]),
];
const lidsOpen = clip("Symbol46fdg", [-3.4, 4.3]);

const layers: Layer[] = [
  {
    layer: "brows",
    states: [
      [0, browsAt(-21.9)],
      [4, browsAt(-20.1)],
      [7, browsAt(-17.7)],
      [10, browsAt(-21.9)],
    ],
  },
  {
    layer: "eye openings",
    mask: [
      [0, openOutline, ...OPEN_AT],
      [4, halfOutline, ...HALF_AT],
      [7, null],
      [10, openOutline, ...OPEN_AT],
    ],
    masks: [
      {
        layer: "eyeballs",
        states: [
          [0, eyeballs],
          [7, []],
          [10, eyeballs],
        ],
      },
    ],
  },
  {
    layer: "lids",
    states: [
      [0, [lidsOpen]],
      [4, [clip("Symbol47fdd", [-3.3, 4.1])]],
      [7, [clip("Symbol49fff", [-3.3, 4.5])]],
      [10, [lidsOpen]],
    ],
  },
];

const BOUNDS: Bounds = [-45, -30, 85, 55];

/** Open 0-3, half closed 4-6, closed 7-9 (no eyeballs), open 10-39; the brows sink with the lids. */
export const Eyefrontblinkcopy11: ClipSymbol = {
  name: "Eyefrontblinkcopy11",
  form: "plain",
  bounds: BOUNDS,
  frames: 40,
  layers,
};

// ---------------------------------------------------------------------------------------------
// `Eyefrontblinkcopy6`: the slanted-brow eye parts looking to the front, which the coughing pose pins
// frame by frame. Half closed for 2 frames, closed for 4; the brows end the blink 0.5 lower than they
// began it.

/** The eye openings of the big lid pictures: 2.9 below each lid's place, in the clip's coordinates. */
const BIG_OPENINGS: readonly [Point, Point] = [
  [-33.7, 3.8],
  [27, 3.3],
];
function bigOpenings([ox, oy]: Point, dy: number, ry: number): string {
  const [l, r] = BIG_OPENINGS;
  return union(ellipseCommands(l[0] - ox, l[1] + dy - oy, 15, ry), ellipseCommands(r[0] - ox, r[1] + dy - oy, 15, ry));
}
const BIG_OPEN_AT: Point = [-3.5, 6.5];
const BIG_HALF_AT: Point = [-3.4, 11.7];
const bigOpen = bigOpenings(BIG_OPEN_AT, 0, 12.5);
const bigHalf = bigOpenings(BIG_HALF_AT, 5, 7);

const slantLeft = clip("Symbol11FD", [-31.4, -23.4, 1.029, 1.335, 0, 15.2, 16.2, -0.2, -0.4], { synched: 0 });
const slantRight = clip("Symbol11FD", [25.6, -23.5, 1.029, 1.335, 0, -15.4, 163.5, -0.3, -0.4], { synched: 0 });
/** The brows at `left` (the right one 0.1 lower); from the half-closed lids on, the right one 0.1 further left. */
const slantBrows = (left: number, rightX = 25.5): StateEntry[] => [
  [slantLeft, { y: left }],
  [slantRight, { x: rightX, y: left - 0.1, regX: rightX === 25.6 ? -0.3 : -0.2 }],
];
const frontEyeballs = [clip("Symbol20GFFG", [-24.5, 8]), clip("Symbol20GFFG", [24.5, 7.9])];
/** A lid pair: the screen-left lid mirrored. */
const bigLids = (lid: string, left: Point, right: Point) => [
  clip(lid, [left[0], left[1], 1, 1, 0, 0, 180]),
  clip(lid, [right[0], right[1]]),
];
const bigLidsOpen = bigLids("Symbol21FGGF", [-33.7, 0.9], [27, 0.4]);

const copy6Layers: Layer[] = [
  {
    layer: "brows",
    states: [
      [0, slantBrows(-23.4, 25.6)],
      [4, slantBrows(-21.9)],
      [6, slantBrows(-21.7)],
      [10, slantBrows(-22.9)],
    ],
  },
  {
    layer: "eye openings",
    mask: [
      [0, bigOpen, ...BIG_OPEN_AT],
      [4, bigHalf, ...BIG_HALF_AT],
      [6, null],
      [10, bigOpen, ...BIG_OPEN_AT],
    ],
    masks: [
      {
        layer: "eyeballs",
        states: [
          [0, frontEyeballs],
          [6, []],
          [10, frontEyeballs],
        ],
      },
    ],
  },
  {
    layer: "lids",
    states: [
      [0, bigLidsOpen],
      [4, bigLids("Symbol22DFFD", [-33.7, 1.4], [27, 0.4])],
      [6, bigLids("Symbol23VCX", [-34, 0.3], [27, 0.5])],
      [10, bigLidsOpen],
    ],
  },
];

/** Open 0-3, half closed 4-5, closed 6-9 (no eyeballs), open 10-39; the gaze straight ahead. */
export const Eyefrontblinkcopy6: ClipSymbol = {
  name: "Eyefrontblinkcopy6",
  form: "plain",
  bounds: [-54.7, -31, 102.8, 53.8],
  frames: 40,
  layers: copy6Layers,
};

export const childStep2Eyes: readonly ClipSymbol[] = [Eyefrontblinkcopy11, Eyefrontblinkcopy6];
