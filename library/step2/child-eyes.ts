// The child's step-2 blink clips: the front-view pair looking slightly down, which the reach for the
// fruit bowl shows until she turns to her mother.

import { ellipseCommands, union } from "../frame/shapes";
import { type Bounds, type ClipSymbol, clip, type Layer, type StateEntry } from "../frame/types";

type Point = readonly [x: number, y: number];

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

export const childStep2Eyes: readonly ClipSymbol[] = [Eyefrontblinkcopy11];
