// The parts of the child seated at the kitchen table that the pose kit does not make: her blank pose
// (label "blank" of `baby3`), the table top alone, a one-frame clip of the single-frame form; and the
// tense blink clip her sulk draws. Neither has a label or a script.

import { still } from "../frame/motion";
import { ellipseCommands, roundRect, union } from "../frame/shapes";
import { type Bounds, type ClipObject, type ClipSymbol, clip, type StateEntry } from "../frame/types";
import { SEATED } from "../shared/child-seated";

const tableTop = () => clip("tabletop", SEATED.tableTop);

/** Only the stretch of the table top in front of the child: from x -94.1 to its right end, from its top edge down. */
export const BLANK_VIEW: Bounds = [-94.1, 104.6, 378.9, 491.8];

export const bodyBabynorma_blank: ClipSymbol = {
  name: "bodyBabynorma_blank",
  form: "single-frame",
  bounds: BLANK_VIEW,
  frames: 1,
  layers: [{ layer: "mask", mask: [roundRect(...BLANK_VIEW), 0, 0], masks: [still(tableTop(), [], "table top")] }],
};

// ---------------------------------------------------------------------------------------------
// The sulk's eyes: a 45-frame blink under low slanted brows that never move

type Point = readonly [number, number];
const TENSE_BALLS: readonly [Point, Point] = [
  [-27.9, 9.7],
  [21.1, 9.6],
];
const tenseOpenings = (dy: number, ry: number) =>
  union(...TENSE_BALLS.map(([x, y]) => ellipseCommands(x - 1, y - 5 + dy, 14, ry)));
const tenseLids = (lid: string): ClipObject[] => [
  clip(lid, [TENSE_BALLS[0][0] - 2.4, TENSE_BALLS[0][1] - 5, 1, 1, 0, 0, 180]),
  clip(lid, [TENSE_BALLS[1][0] + 9.1, TENSE_BALLS[1][1] - 5.3]),
];
const tenseBrows: StateEntry[] = [
  clip("Symbol11FD", [-30.2, -20.1, 1.029, 1.335, 15]),
  clip("Symbol11FD", [25, -19, 1.029, 1.335, 0, -15, 165]),
];
const tenseEyeballs = TENSE_BALLS.map(([x, y]) => clip("Symbol20GFFG", [x, y]));

/** Open 0-3 and 11-44, half closed 4-6 (the opening 5.2 lower), closed 7-10 without eyeballs. */
export const Babyst4tensecopy: ClipSymbol = {
  name: "Babyst4tensecopy",
  form: "plain",
  bounds: [-54.7, -27.6, 102.8, 50.5],
  frames: 45,
  layers: [
    { layer: "brows", states: [[0, tenseBrows]] },
    {
      layer: "eye openings",
      mask: [
        [0, tenseOpenings(0, 12.5), 0, 0],
        [4, tenseOpenings(5.2, 6), 0, 0],
        [7, null],
        [11, tenseOpenings(0, 12.5), 0, 0],
      ],
      masks: [
        {
          layer: "eyeballs",
          states: [
            [0, tenseEyeballs],
            [7, []],
            [11, tenseEyeballs],
          ],
        },
      ],
    },
    {
      layer: "eyes",
      states: [
        [0, tenseLids("Symbol21FGGF")],
        [4, tenseLids("Symbol22DFFD")],
        [7, tenseLids("Symbol23VCX")],
        [11, tenseLids("Symbol21FGGF")],
      ],
    },
  ],
};

export const childTableParts: readonly ClipSymbol[] = [bodyBabynorma_blank, Babyst4tensecopy];
