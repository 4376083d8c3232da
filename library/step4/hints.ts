// The hint bubbles of the living room after dinner: the child's bubble and the one the guest girl, the
// mother and the uncle share, their two thumbnail clips, and the pictures only these thumbnails show
// (masked faces, the mother's face stored upside down, the small figure of the child with the napkin,
// the hand circling for the comfort rub). Each face is drawn so that it reads the same way in the
// bubble that shows it: a thumbnail meant for a flipped bubble carries the opposite flip itself.
import { mom_flip123 } from "../cast34/dolls-and-faces";
import type { PathCommand } from "../frame/path-encoding";
import { encodePath } from "../frame/path-encoding";
import { roundRect } from "../frame/shapes";
import {
  bitmap,
  type ClipSymbol,
  clip,
  type Key,
  type Layer,
  type ObjectDecl,
  shape,
  type Transform,
  withAttributes,
} from "../frame/types";
import { centred } from "../shared/child-parts";
import { cutPicture, hintBubble, type ThumbnailRow, thumbnails } from "../shared/hints";
import { mobowl } from "./props";

// ---------------------------------------------------------------------------------------------
// Masked faces: each picture cut a little below the chin, 56.1 below the mask's place

const CHIN = 56.1;

/** A face picture under the cut, the mask at `maskAt`. */
const face = (
  name: string,
  id: string,
  at: readonly [number, number, number, number],
  size: readonly [number, number],
  maskAt: readonly [number, number],
  chin = CHIN,
) => cutPicture(name, id, at, size, Math.round((maskAt[1] + chin) * 10) / 10, maskAt);

/** A face picture drawn mirrored, its right edge at `right`, under the same cut. */
function mirroredFace(
  name: string,
  id: string,
  [right, y, sx, sy]: readonly [number, number, number, number],
  [w]: readonly [number, number],
  [mx, my]: readonly [number, number],
): ClipSymbol {
  const left = Math.round((right - w * sx) * 10) / 10;
  const cut = my + CHIN;
  return {
    name,
    form: "single-frame",
    bounds: [left, y, Math.round(w * sx * 10) / 10, Math.round((cut - y) * 10) / 10],
    frames: 1,
    layers: [
      {
        layer: "mask",
        mask: [roundRect(left - mx - 2, y - my - 2, w * sx + 4, cut - y + 2), mx, my],
        masks: [{ object: bitmap(id, [right, y, sx, sy, 0, 0, 180]) }],
      },
    ],
  };
}

export const maskleft_tilvicopy4 = face(
  "maskleft_tilvicopy4",
  "_343",
  [-44.7, -93.7, 0.444, 0.432],
  [216, 318],
  [1, -51.4],
);
export const maskleft_tilvicopy2 = face(
  "maskleft_tilvicopy2",
  "_343",
  [-44.7, -96.1, 0.444, 0.432],
  [216, 318],
  [1, -51],
);
export const KAYMASKcopy = face("KAYMASKcopy", "_523", [-33.3, -75.6, 0.433, 0.444], [156, 315], [-4.3, -40]);
export const KAYMASK_flippedcopy = mirroredFace(
  "KAYMASK_flippedcopy",
  "_523",
  [42.5, -78.2, 0.433, 0.444],
  [156, 315],
  [-4.9, -37.9],
);
/** The crying face is drawn larger, its mouth lower: it is cut further down. */
export const KAYMASK_cry_flip = face(
  "KAYMASK_cry_flip",
  "_667",
  [-71.2, -79.6, 0.372, 0.35],
  [358, 416],
  [5, -37.9],
  75,
);
export const mask_uncle_L31copy = mirroredFace(
  "mask_uncle_L31copy",
  "_526",
  [31.9, -82.7, 0.446, 0.442],
  [170, 345],
  [3, -32.6],
);

/** The mother's face from the parts of `mom_flip123`, under a cut of its own a little higher up. */
const momParts = (() => {
  const [layer] = mom_flip123.layers as readonly Layer[];
  if (!layer || !("masks" in layer)) throw new Error("mom_flip123 keeps its parts under one mask");
  return layer.masks;
})();
export const mom_flip123copy_dwn: ClipSymbol = {
  name: "mom_flip123copy_dwn",
  form: "single-frame",
  bounds: [-35.5, -84.8, 72.8, 101.5],
  frames: 1,
  layers: [{ layer: "mask", mask: [roundRect(-40, -50, 80, 106.1, 6), -1.7, -39.4], masks: momParts }],
};

// ---------------------------------------------------------------------------------------------
// The small figure of the child with the napkin on her nose

/** A place in the three-quarter child's own layout (her face at (-1.4, -73.6), her shoulders at (-38, 22) and
 * (32, 24), the arms hung from their top ends), brought to a quarter of it. */
function small([x, y, sx = 1, sy = 1, ...rest]: Transform): Transform {
  const k = 0.25;
  const r = (v: number) => Math.round(v * 100) / 100;
  return [r(-5 + k * x), r(-10 + k * y), r(k * sx), r(k * sy), ...rest] as unknown as Transform;
}

const tilvParts: ObjectDecl[] = [
  clip("barm", small([-38, 22, 1, 0.6, 0, 45, 45, 0, -39.7]), { single: 4 }),
  clip("bclbodycopy", small([2, 54, 1.55, 1])),
  clip("Baby34Dress", small([-2, 128, 1.55, 0.95])),
  clip("barm", small([32, 24, 1, 0.6, 0, -45, -45, 0, -39.7]), { single: 4 }),
  clip("baby_face", small([-1.4, -73.6, 1.56, 1.52, 1.5])),
  clip("leaps34_1", small([-19.2, -9.7, 1.336, 1.173, 0, 16.9, -165]), { single: 0 }),
  clip("bhair01copy2", small([-5.2, -99.5, 1.082, 0.938, 0, -8.2, 172.2, 0.2, 0.1])),
  clip("Barbercloth1copy2", small([-12, -22, 1.1, 0.9, -12])),
  clip("bhandcopy", small([-71.7, 55.7, 1, 1.45, 0, -164.2, -164.2, 0, -25]), { single: 1 }),
  clip("bhandcopy", small([65.7, 57.7, 1, 1.57, 0, 156.1, 156.1, 0, -25]), { single: 3 }),
  clip("bpaw", small([-52, -14, 1, 1, 20]), { single: 2 }),
  clip("bpaw", small([34, -14, 1, 1, 0, -160, 20]), { single: 2 }),
  centred("Bitmap33", 0.5, 0.5, { at: [-5.4, -36.5] }),
];

export const tilv: ClipSymbol = {
  name: "tilv",
  form: "single-frame",
  bounds: [-64, -70.4, 117, 119],
  frames: 1,
  layers: [
    {
      layer: "mask",
      mask: [roundRect(-58.5, -59.5, 117, 119, 24), -5.5, -10.9],
      masks: [{ states: [[0, tilvParts]] }],
    },
  ],
};

// ---------------------------------------------------------------------------------------------
// The circling hand of the comfort rub

const PURPLE = "#9966CC";

/** A closed curve rounded through the corners of `points` (each side's middle lies on it). */
function rounded(points: readonly (readonly [number, number])[]): PathCommand[] {
  const mid = (i: number): [number, number] => {
    const [ax, ay] = points[i % points.length];
    const [bx, by] = points[(i + 1) % points.length];
    return [(ax + bx) / 2, (ay + by) / 2];
  };
  const out: PathCommand[] = [["M", ...mid(0)]];
  for (let i = 1; i <= points.length; i++) {
    const [cx, cy] = points[i % points.length];
    out.push(["Q", cx, cy, ...mid(i)]);
  }
  out.push(["Z"]);
  return out;
}

/** The open hand, palm to the viewer, fingers up, its wrist at the bottom. */
const handOutline = encodePath(
  rounded([
    [-9, 20],
    [-14, 6],
    [-21, -1],
    [-27, -11],
    [-22, -14],
    [-14, -6],
    [-14, -29],
    [-10, -35],
    [-6, -29],
    [-5, -16],
    [-5, -34],
    [-1, -39],
    [3, -34],
    [3, -16],
    [4, -31],
    [8, -35],
    [11, -30],
    [10, -14],
    [12, -24],
    [15, -26],
    [18, -22],
    [15, -4],
    [14, 8],
    [9, 20],
  ]),
);
const creases = encodePath([
  ["M", -5.5, -16],
  ["L", -5.5, -9],
  ["M", 3, -16],
  ["L", 3, -9],
  ["M", 10, -14],
  ["L", 10, -7],
  ["M", -14, -6],
  ["Q", -8, 2, -9, 10],
]);

export const handcursorforanimation1: ClipSymbol = {
  name: "handcursorforanimation1",
  form: "single-frame",
  bounds: [-27, -39, 45, 65.5],
  frames: 1,
  layers: [
    {
      states: [
        [
          0,
          [
            shape({ fill: "#9BDEFF", path: roundRect(-12, 16, 24, 10.5, 3) }),
            shape({ stroke: PURPLE, style: [1], path: roundRect(-12, 16, 24, 10.5, 3) }),
            shape({ fill: PURPLE, path: roundRect(-12, 16, 24, 3, 1) }),
            shape({ fill: "#FFFFFF", path: handOutline }),
            shape({ stroke: PURPLE, style: [1, 1, 1], path: handOutline }),
            shape({ stroke: "rgba(153,102,204,0.82)", style: [1, 1], path: creases }),
          ],
        ],
      ],
    },
  ],
};

/** Where the hand stands on frame f: once anticlockwise round (-22, -10), from the right side at frame 0
 * over the top (8), the left (16) and the bottom (22) to below the start at 28, the radius growing from
 * the start's 17.2 to the end's 20.6. */
function handAt(f: number): readonly [number, number] {
  if (f === 0) return [-5, -7.7];
  if (f === 28) return [-4.2, 0.3];
  const turns: readonly (readonly [number, number])[] = [
    [0, -7.7],
    [8, 90],
    [16, 180],
    [22, 270],
    [28, 330],
  ];
  const i = turns.findIndex(([frame]) => frame >= f);
  const [f0, a0] = turns[i - 1];
  const [f1, a1] = turns[i];
  const deg = a0 + ((a1 - a0) * (f - f0)) / (f1 - f0);
  const r = 17.2 + ((20.6 - 17.2) * f) / 28;
  const rad = (deg * Math.PI) / 180;
  const round = (v: number) => Math.round(v * 10) / 10;
  return [round(-22 + r * Math.cos(rad)), round(-10 - r * Math.sin(rad))];
}

/** The hand's width: 1, dipping by 0.01 a key to 0.94 at the left of the circle (frame 14), and back. */
const handWidth = (f: number) => Math.round((1 - Math.max(0, 6 - Math.abs(f - 14) / 2) * 0.01) * 100) / 100;

const HAND_KEYS: Key[] = Array.from({ length: 15 }, (_, i) => {
  const f = i * 2;
  const [x, y] = handAt(f);
  return f < 28 ? [f, { x, y, scaleX: handWidth(f) }, "tween"] : [f, { x, y, scaleX: handWidth(f) }];
});

export const handcursoranimation1: ClipSymbol = {
  name: "handcursoranimation1",
  form: "plain",
  bounds: [-32, -46.7, 45, 65.5],
  frames: 29,
  layers: [{ object: clip("handcursorforanimation1", [-5, -7.7]), keys: HAND_KEYS }],
};

// ---------------------------------------------------------------------------------------------
// Thumbnail pictures

const MIRRORED = [0, 180] as const;
const UPSIDE_DOWN = [180, 0] as const;
const at = (x: number, y: number, s: number): Transform => [x, y, s, s];
const mirroredAt = (x: number, y: number, s: number): Transform => [x, y, s, s, 0, ...MIRRORED];
const upsideDownAt = (x: number, y: number, s: number): Transform => [x, y, s, s, 0, ...UPSIDE_DOWN];

const eggToy = [centred("_588", 0.28, 0.28, { at: [0, 4] }), centred("_589", 0.28, 0.28, { at: [0, -20] })];
const ballTub = [
  centred("_534", 0.187, 0.19, { at: [0, 14] }),
  centred("_535", 0.17, 0.158, { at: [0, -6] }),
  centred("_536", 0.17, 0.16, { at: [0, -12] }),
];

/** The fig bowl as its drag icon draws it, brought to `s` of that size and into the bubble's middle. */
function figBowl(s: number): ObjectDecl[] {
  const [layer] = mobowl.layers as readonly Layer[];
  if (!layer || !("states" in layer)) throw new Error("mobowl keeps its pieces in one list");
  const r = (v: number) => Math.round(v * 1000) / 1000;
  return layer.states[0][1].map((entry) => {
    const piece = (Array.isArray(entry) ? entry[0] : entry) as ObjectDecl;
    if (piece.kind === "shape") throw new Error("mobowl draws only pictures");
    const [x = 0, y = 0, sx = 1, sy = 1, ...rest] = piece.at ?? [];
    const placed = [r(s * (x + 17)), r(s * (y - 4)), r(s * sx), r(s * sy), ...rest] as unknown as Transform;
    return piece.kind === "bitmap" ? bitmap(piece.symbol, placed) : clip(piece.symbol, placed);
  });
}

const napkin = centred("_599", 0.341, 0.341, { at: [0, -8] });
const remote = centred("_592", 0.382, 0.397, { at: [0, -8], skew: [-64.2, -67] });

const pigToy = [
  centred("_566", 0.141, 0.141, { at: [-8, 20] }),
  centred("_566", 0.141, 0.141, { at: [10, 20] }),
  centred("_567", 0.202, 0.214, { at: [14, -22], skew: [20, -168.6] }),
  centred("_565", 0.213, 0.213, { at: [0, 2] }),
  centred("_567", 0.213, 0.213, { at: [-6, -24] }),
];

const childFace = clip("maskcopy2", at(1.3, 30.4, 0.921));
const childFaceLeft = clip("maskleft_tilvicopy2", at(1.3, 30.4, 0.921));
const girlFaceForChild = clip("KAYMASKcopy", mirroredAt(-2.2, 18.3, 0.921));

/** The content of the child's bubble, one row per frame: its label and the picture it shows. */
const childRows: readonly ThumbnailRow[] = [
  ["h_Degg", eggToy],
  ["h_baby1", childFace],
  ["h_baby3"],
  ["h_baby2", childFaceLeft],
  ["h_baby4"],
  ["h_baby5", clip("maskleft_tilvi", mirroredAt(1.4, 34.8, 0.921))],
  ["h_Dball", ballTub],
  ["h_duzed1", girlFaceForChild],
  ["h_duzed2"],
  ["h_Dfig", figBowl(0.6)],
  ["h_Dnapkin", napkin],
  ["think", clip("tilv", at(1.7, -13.2, 0.921))],
  ["h_Dremote", remote],
];

const girlFace = clip("KAYMASK_flipped", at(-3, 17.9, 0.9));
const girlFaceUnmirrored = clip("KAYMASK", at(-3, 17.9, 0.9));
const motherFace = clip("mom_flip123", mirroredAt(4.1, 16.6, 0.9));

/** The content of the bubble of the girl, the mother and the uncle ("" marks a frame without a label). */
const otherRows: readonly ThumbnailRow[] = [
  ["k_Ddoll", clip("doll1copy", [1.5, -14.2, 0.753, 0.753, 0, -7.6, 172.4])],
  ["k_duzed1", girlFace],
  ["k_duzed4"],
  ["k_duzed5"],
  ["k_duzed6", clip("KAYMASK_flippedcopy", mirroredAt(-2.9, 17.9, 0.9))],
  ["k_duzed2", girlFaceUnmirrored],
  ["k_duzed3"],
  [
    "k_moveHand",
    [
      clip("KAYMASK_cry_flip", at(-3, 17.9, 0.9)),
      clip("handcursoranimation1", [-7.8, 15.1, 1.058, 1.058, 66.6], { name: "hand" }),
    ],
  ],
  ["k_Dfig", figBowl(0.6 * 0.98)],
  ["k_Dpig", pigToy],
  ["", []],
  [""],
  ["m_mom1", motherFace],
  ["m_mom2", clip("mom_flip123copy_dwn", upsideDownAt(2.6, -51.8, 0.9))],
  ["m_mom3", motherFace],
  ["m_baby1", clip("maskleft_tilvicopy4", at(1.3, 29.7, 0.9))],
  ["", []],
  [""],
  ["u_duzed1", girlFace],
  ["u_uncle1", clip("mask_uncle_L31copy", upsideDownAt(-1, -45.5, 0.9))],
];

// ---------------------------------------------------------------------------------------------
// Thumbnail clips

/** A thumbnail clip over `outline`, whose unlabelled frames are written with the label "". */
function content(name: string, rows: readonly ThumbnailRow[], outline: Layer, bounds: ClipSymbol["bounds"]) {
  const symbol = thumbnails(name, rows, outline, bounds!);
  const { "": _unlabelled, ...labels } = symbol.labels ?? {};
  return withAttributes(symbol, { labels });
}

/** The bubble outline, mirrored so that it shows as drawn; on the child's last frame it shrinks a little. */
const childOutline: Layer = {
  layer: "outline",
  object: clip("hintshapecopy1", [1.5, -1.4, 1.013, 1.013, 0, 0, 180, -0.5, 0.1]),
  keys: [[0], [12, { scaleX: 0.91, scaleY: 0.91, regY: 0 }]],
};
const otherOutline: Layer = {
  layer: "outline",
  object: clip("hintshapecopy1", [1.3, -1.2, 0.9, 0.9, 0, 0, 180, -0.3, 0.2]),
};

export const hint01thinkingtilvis021copy3 = content(
  "hint01thinkingtilvis021copy3",
  childRows,
  childOutline,
  [-98.9, -81, 201.1, 161.5],
);
export const hint01_other_L4 = content("hint01_other_L4", otherRows, otherOutline, [-87.7, -72, 178.6, 143.5]);

// ---------------------------------------------------------------------------------------------
// Hint bubbles

/** The content grows about its point (95.5, 73.5) from 0.22 at the outline's far corner to 0.77, fading in. */
const growth = (canAct: number, openX: number, openRegX: number) =>
  ({
    canAct,
    closed: [-148.8, 0.8, 0.22, 0.22, 0, 0, 0, 95.5, 73.5],
    open: { x: openX, y: -0.1, scaleX: 0.77, scaleY: 0.77, regX: openRegX, regY: 73.3 },
  }) as const;

export const hintanimationthinkingtilviste021copy3 = hintBubble(
  "hintanimationthinkingtilviste021copy3",
  "hint01thinkingtilvis021copy3",
  "actHintH_step4",
  growth(6, -44.3, 95.6),
  [-191.6, -33.2, 44.3, 35.5],
);

export const hintanimation_other_L4 = hintBubble(
  "hintanimation_other_L4",
  "hint01_other_L4",
  "actHintM_step4",
  growth(5, -44.2, 95.5),
  [-189.1, -31.2, 39.3, 31.6],
);

export const step4HintSymbols: readonly ClipSymbol[] = [
  maskleft_tilvicopy4,
  maskleft_tilvicopy2,
  KAYMASKcopy,
  KAYMASK_flippedcopy,
  KAYMASK_cry_flip,
  mask_uncle_L31copy,
  mom_flip123copy_dwn,
  tilv,
  handcursorforanimation1,
  handcursoranimation1,
  hint01thinkingtilvis021copy3,
  hint01_other_L4,
  hintanimationthinkingtilviste021copy3,
  hintanimation_other_L4,
];
