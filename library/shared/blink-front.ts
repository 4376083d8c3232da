// The child's default front-view eyes `Eyefrontblink`, a 40-frame blink clip, and the three lid pairs
// (open, half-closed, closed) that it shows: each a lid drawing for the left eye and its mirror image
// for the right.
import { defineClips } from "../frame/build";
import { encodePath, type PathCommand } from "../frame/path-encoding";
import { type ClipSymbol, clip } from "../frame/types";

/** An eye opening as an ellipse of four cubic curves around (cx, cy). */
function ellipse(cx: number, cy: number, rx: number, ry: number): PathCommand[] {
  const k = 0.5523; // control-point distance of a quarter circle, per radius
  return [
    ["M", cx + rx, cy],
    ["C", cx + rx, cy + k * ry, cx + k * rx, cy + ry, cx, cy + ry],
    ["C", cx - k * rx, cy + ry, cx - rx, cy + k * ry, cx - rx, cy],
    ["C", cx - rx, cy - k * ry, cx - k * rx, cy - ry, cx, cy - ry],
    ["C", cx + k * rx, cy - ry, cx + rx, cy - k * ry, cx + rx, cy],
    ["Z"],
  ];
}

// The eye-opening outlines (art data), in the mask's own coordinates: the open pair drawn at
// (-3.4, 6.4) holds both eyeballs, the half-closed pair drawn at (-3.4, 11.3) cuts them narrower.
const openEyes = encodePath([...ellipse(-24.6, 2.9, 12.5, 11), ...ellipse(24.9, 2.9, 12.5, 11)]);
const halfClosedEyes = encodePath([...ellipse(-24.6, -2, 12.5, 5), ...ellipse(24.9, -2, 12.5, 5)]);

/** A lid pair: the lid drawing centred at -c (as drawn) and at +c (mirrored), both at height 0. */
function lidPair(name: string, lid: string, left: number[], right: number[], bounds: ClipSymbol["bounds"]): ClipSymbol {
  const [lx, ly, s] = left;
  const [rx, ry] = right;
  return {
    name,
    form: "single-frame",
    bounds,
    frames: 1,
    layers: [{ states: [[0, [clip(lid, [lx, ly, s, s]), clip(lid, [rx, ry, s, s, 0, 0, 180])]]] }],
  };
}

// Lid drawings are wrapper clips with their origin at the picture's top-left corner: the open eye
// is 36.7 units square, the half-closed 35.3 x 36.4, the closed 35.3 x 36.7.
export const Symbol46fdg = lidPair(
  "Symbol46fdg",
  "Symbol1fdf",
  [-45.4, -18.1, 0.99],
  [45.4, -18.1],
  [-45.4, -18.1, 90.8, 36.3],
);
export const Symbol47fdd = lidPair(
  "Symbol47fdd",
  "Symbol12dfd",
  [-44.6, -18.1, 1],
  [44.6, -18.2],
  [-44.6, -18.2, 89.2, 36.5],
);
export const Symbol49fff = lidPair(
  "Symbol49fff",
  "Symbol15dsf",
  [-44.7, -18.4, 1],
  [44.7, -18.4],
  [-44.7, -18.4, 89.4, 36.7],
);

// Brows, one height per span; eyeballs (19.4 units square, placed by their top-left corner) centred
// at (-28, 9.3) and, mirrored, at (21.5, 9.3); lids, one pair per span.
const leftBrow = clip("Symbol18ffd", [-29.4, -21.9]);
const rightBrow = clip("Symbol18ffd", [22.8, -21.9, 1, 1, 0, 0, 180]);
const leftEyeball = clip("Symbol16fgd", [-37.7, -0.4]);
const rightEyeball = clip("Symbol16fgd", [31.2, -0.4, 1, 1, 0, 0, 180]);
const open = clip("Symbol46fdg", [-3.4, 4.3]);
const halfClosed = clip("Symbol47fdd", [-3.3, 4.1]);
const closed = clip("Symbol49fff", [-3.3, 4.5]);
const brows = (y: number) =>
  [
    [leftBrow, { y }],
    [rightBrow, { y }],
  ] as const;

/** The blink cycle: open 0-3, half-closed 4-6, closed 7-9 (no eyeballs, no mask drawing), open 10-39. */
export const Eyefrontblink: ClipSymbol = {
  name: "Eyefrontblink",
  form: "plain",
  bounds: [-48.8, -24.7, 90.8, 47.3],
  frames: 40,
  layers: [
    {
      layer: "brows",
      states: [
        [0, brows(-21.9)],
        [4, brows(-20.1)],
        [7, brows(-17.7)],
        [10, brows(-21.9)],
      ],
    },
    {
      layer: "Layer 3 (mask)",
      mask: [
        [0, openEyes, -3.4, 6.4],
        [4, halfClosedEyes, -3.4, 11.3],
        [7, null],
        [10, openEyes, -3.4, 6.4],
      ],
      masks: [
        {
          layer: "eyeballs",
          states: [
            [0, [leftEyeball, rightEyeball]],
            [7, []],
            [10, [leftEyeball, rightEyeball]],
          ],
        },
      ],
    },
    {
      layer: "lids",
      states: [
        [0, [open]],
        [4, [halfClosed]],
        [7, [closed]],
        [10, [open]],
      ],
    },
  ],
};

export function defineFrontBlink(): void {
  defineClips([Symbol46fdg, Symbol47fdd, Symbol49fff, Eyefrontblink]);
}
