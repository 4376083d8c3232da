// Two of the guest girl's step-4 blink clips: `pelogirleyescopy6`, looking up and to +x, and
// `pelogirleyescopy8`, looking to -x and a little down. Both run the girl's 46-frame blink: open on
// 0-3, half-closed on 4-6 and 10-12, closed on 7-9 (no eyeballs), open again from 13.

import { Symbol60, Symbol61, Symbol62, Symbol63, Symbol64, Symbol66 } from "../cast34/eye-parts-for-screens";
import { ellipseCommands, union } from "../frame/shapes";
import { type ClipObject, type ClipSymbol, clip, type Layer, type StateEntry } from "../frame/types";

type Point = readonly [x: number, y: number];

/** Where the eye whites sit, centre and half-size of each opening: the eye on -x, then on +x. */
const OPENINGS: readonly (readonly [cx: number, cy: number, rx: number, ry: number])[] = [
  [-23.4, 9.9, 15.5, 10.8],
  [28.5, 13.1, 14, 9.8],
];
/** The eyeball places of the straight-ahead look, against which a member's gaze is measured. */
const AHEAD: readonly Point[] = [
  [-26.2, 10.7],
  [26.8, 14.7],
];

/**
 * The eye openings for a gaze: each opening leans a little toward its eyeball so that it holds the
 * whole ball. Half-closed, the top of each opening comes down to near its middle.
 */
function openings(eyeballs: readonly Point[], half: boolean): string {
  return union(
    ...OPENINGS.map(([cx, cy, rx, ry], i) => {
      const x = cx + 0.3 * (eyeballs[i][0] - AHEAD[i][0]);
      const y = cy + 0.3 * (eyeballs[i][1] - AHEAD[i][1]);
      return half ? ellipseCommands(x, y + ry * 0.45, rx * 0.95, ry * 0.55) : ellipseCommands(x, y, rx, ry);
    }),
  );
}

const synched = { synched: 0 } as const;
const leftBrow = clip("Symbol59", [-23.1, -16.2], synched);
const rightBrow = clip("Symbol59", [32.9, -9.6, 0.866, 0.866, 0, 12.7, -167.3, 0.1, -0.1], synched);
/** The upright brows at rest, lowered by `dy`. */
const brows = (dy: number): StateEntry[] => [
  [leftBrow, { y: -16.2 + dy }],
  [rightBrow, { y: -9.6 + dy }],
];

const openLids = clip(Symbol60.name, [1, 4.8], synched);
const halfLids = clip(Symbol63.name, [0.8, 6.2], synched);
const closedLids = clip(Symbol64.name, [0.1, 10.5], synched);
const lowerLids = clip(Symbol61.name, [1.2, 18.5], synched);
const whites = clip(Symbol62.name, [1.7, 10.5, 1, 1.067], synched);
const skin = clip(Symbol66.name, [3.1, 3.7], synched);

/** A blink clip of the girl's main set with upright brows and the eyeballs at `eyeballs` (-x eye first). */
function girlBlink(name: string, eyeballs: readonly Point[]): ClipSymbol {
  const [[lx, ly], [rx, ry]] = eyeballs;
  const balls: ClipObject[] = [
    clip("Symbol65", [lx, ly, 1.12, 1.067, 0, 0, 0, -0.1, 0], synched),
    clip("Symbol65", [rx, ry], synched),
  ];
  const open = openings(eyeballs, false);
  const half = openings(eyeballs, true);
  const layers: Layer[] = [
    {
      layer: "brows",
      states: [
        [0, brows(0)],
        [4, brows(2.4)],
        [7, brows(6.1)],
        [10, brows(2.4)],
        [13, brows(0)],
      ],
    },
    {
      layer: "eye openings (mask)",
      mask: [
        [0, open, 0, 0],
        [4, half, 0, 0],
        [7, null],
        [10, half, 0, 0],
        [13, open, 0, 0],
      ],
      masks: [
        {
          layer: "eyeballs",
          states: [
            [0, balls],
            [7, []],
            [10, balls],
          ],
        },
      ],
    },
    {
      layer: "lids",
      states: [
        [0, [openLids, lowerLids]],
        [4, [halfLids, lowerLids]],
        [7, [lowerLids, closedLids]],
        [10, [halfLids, lowerLids]],
        [13, [openLids, lowerLids]],
      ],
    },
    { layer: "ground", states: [[0, [skin, whites]]] },
  ];
  // the box that the girl's blink clips share (the drawing, rounded, is 0.1 narrower at the left)
  return { name, form: "plain", bounds: [-52.2, -22.8, 108.4, 51.4], frames: 46, layers };
}

export const pelogirleyescopy6 = girlBlink("pelogirleyescopy6", [
  [-23.1, 8],
  [30.3, 11.3],
]);
export const pelogirleyescopy8 = girlBlink("pelogirleyescopy8", [
  [-28.9, 12.5],
  [24, 16.5],
]);

export const step4GirlEyeSymbols: readonly ClipSymbol[] = [pelogirleyescopy6, pelogirleyescopy8];
