// The two hint bubbles of step 1 and what they show: a bubble grows its thumbnail clip `hint` in and
// stops on "canAct", where it calls its character's hint handler. The thumbnail clips hold one
// labelled frame per move: a masked portrait, an object picture, or the tired child's thought.

import { roundRect } from "../frame/shapes";
import { type Bounds, bitmap, type ClipSymbol, clip, type MaskDrawing, type ObjectDecl } from "../frame/types";
import { round1 } from "../leaves/placement";
import { rowLettering } from "../lettering/speech";
import { thoughtWords } from "../lettering/words";
import { hintBubble, thumbnails } from "../shared/hints";

// ---------------------------------------------------------------------------------------------
// Masked portraits

/**
 * The portrait window: a rounded box over the portrait's nominal bounds, written in the mask's own
 * coordinates and placed at the mask offset.
 */
function portraitMask([bx, by, bw, bh]: Bounds, ox: number, oy: number): MaskDrawing {
  // The offset is subtracted here and added again when the mask is placed, so the window lands on
  // the bounds whatever the offset; to move or resize it, change the bounds. For mask_mom_dwncopy2
  // the box starts at -52.5 + 9.9 = -42.6 and -104 + 47.9 = -56.1, measures 71.7 by 103.2, and
  // gets corners of 0.3 × 71.7 ≈ 21.5.
  return [roundRect(round1(bx - ox), round1(by - oy), bw, bh, Math.min(bw, bh) * 0.3), ox, oy];
}

/** A one-frame portrait whose pictures (lowest first) are all cut by its window. */
function portrait(
  name: string,
  pictures: readonly ObjectDecl[],
  offset: readonly [number, number],
  bounds: Bounds,
): ClipSymbol {
  // All pictures go into one masked layer as the state of frame 0, so they share a single window
  // and keep their order.
  return {
    name,
    form: "single-frame",
    bounds,
    frames: 1,
    layers: [{ mask: portraitMask(bounds, ...offset), masks: [{ states: [[0, pictures]] }] }],
  };
}

/**
 * Holds a part on one frame, counted from 0. The body parts have several frames and would
 * otherwise not be sure to show the wanted face, mouth or arm.
 */
const single = (frame: number) => ({ single: frame }) as const;

/** The child in her dress, from bottom to top. */
const childBase = (): ObjectDecl[] => [
  clip("c_body_1", [-1.9, -8.3, 0.464, 0.416]),
  clip("Babyface1_1", [-0.7, -55, 0.369, 0.369], single(6)),
  clip("Babymouth01_1", [-1.4, -25.5, 0.369, 0.369], single(1)),
  clip("babyhand02copy_1", [-15.7, -11.9, 0.43, 0.43, 0, 18.1, 13.8, 10, -27], single(2)),
  clip("Babyhand01copy_1", [14.7, -9.5, 0.429, 0.429, 0, -21.6, -18.3, -8.3, -25.3], single(2)),
  clip("swimdress01", [-0.6, 2.3, 0.426, 0.426], single(2)),
  bitmap("Bitmap26", [-26.3, -58.5, 0.5, 0.5]),
];

/** The same child mirrored left to right. */
const childBaseMirrored = (): ObjectDecl[] => [
  clip("c_body_1", [-0.2, -8.3, 0.464, 0.416, 0, 0, 180]),
  clip("Babyface1_1", [-1.4, -55, 0.369, 0.369, 0, 0, 180], single(6)),
  clip("Babymouth01_1", [-0.7, -25.5, 0.369, 0.369, 0, 0, 180], single(1)),
  clip("babyhand02copy_1", [13.7, -11.9, 0.43, 0.43, 0, -18.1, 166.2, 10, -27], single(2)),
  clip("Babyhand01copy_1", [-16.8, -9.5, 0.429, 0.429, 0, 21.6, -161.7, -8.3, -25.3], single(2)),
  clip("swimdress01", [-1.4, 2.3, 0.426, 0.426, 0, 0, 180], single(2)),
  bitmap("Bitmap26", [-26.3, -58.5, 0.5, 0.5]),
];

/** The child in her sleeping dress, mirrored, from bottom to top. */
const childAtNight = (): ObjectDecl[] => [
  clip("babyhand02copy_1", [11.6, -12.2, 0.4, 0.4, 0, -11.9, 172.4, 9.5, -27.8], single(1)),
  clip("Babyhand01copy_1", [-17.4, -9.3, 0.4, 0.399, 0, 18.6, -164.7, -8.1, -25.8], single(1)),
  clip("c_body_1", [-1.1, -7.4, 0.469, 0.421, 0, 0, 180]),
  clip("sleepingdress01copy", [-2.6, 1.9, 0.397, 0.397, 0, 0, 180]),
  clip("Babyface1_1", [-2.3, -54.7, 0.374, 0.374, 0, 0, 180], single(6)),
  clip("Babymouth01_1", [-1.5, -24.8, 0.374, 0.374, 0, 0, 180], single(1)),
  bitmap("Bitmap26", [-26.3, -58.5, 0.5, 0.5]),
];

/**
 * The large child portraits have the same left edge, top edge and width and differ in height, so
 * only the lower cut moves: here it is at -146.4 + 156.5 = 10.1.
 */
export const masktilvi_dwncopy2 = portrait(
  "masktilvi_dwncopy2",
  childBase(),
  [6.1, -46],
  [-77.6, -146.4, 144.1, 156.5],
);
/**
 * Lower cut at 6.1, four units higher than in masktilvi_dwncopy2 with the same pictures.
 */
export const masktilvi_dwncopy = portrait("masktilvi_dwncopy", childBase(), [2, -49.5], [-77.6, -146.4, 144.1, 152.5]);
export const masktilvi_dwn = portrait("masktilvi_dwn", childBase(), [-4.5, -45], [-77.6, -146.4, 144.1, 157.5]);
/**
 * A tighter window on the same child, about 100 units each way instead of 144 by 150 or more; it
 * runs from -94.2 to 4.2 in height.
 */
export const maskcopy = portrait("maskcopy", childBase(), [0.4, -52], [-51.1, -94.2, 99.9, 98.4]);
/**
 * The pictures are mirrored but the bounds are not: the window keeps the left edge and width of
 * the unmirrored portraits.
 */
export const masktilvi_up = portrait("masktilvi_up", childBaseMirrored(), [2.2, -49.3], [-77.6, -146.4, 144.1, 153.2]);
export const maskcopy6 = portrait("maskcopy6", childAtNight(), [-4.5, -51], [-52.3, -94.4, 101.1, 99.6]);

/**
 * Used in two ways: directly under the label m_mom1, and as the picture inside mask_mom_dwncopy,
 * so a change to its window or bitmap shows in both.
 */
export const mask_mom_dwn = portrait(
  "mask_mom_dwn",
  [bitmap("_657", [-42.7, -135.8, 0.296, 0.296])],
  [0.4, -51],
  [-77.6, -146.4, 144.1, 149],
);
/**
 * The same bitmap as in mask_mom_dwn, 9.8 further left and 5.3 lower, in a window half as wide
 * whose left edge is the picture's own.
 */
export const mask_mom_dwncopy2 = portrait(
  "mask_mom_dwncopy2",
  [bitmap("_657", [-52.5, -130.5, 0.296, 0.296])],
  [-9.9, -47.9],
  [-52.5, -104, 71.7, 103.2],
);
/**
 * A portrait within a portrait: the picture is cut by the window of mask_mom_dwn first and by this
 * one second, so only what lies in both is seen. This window is wider (-89.5 to 91.5), so the
 * inner one sets the sides, while the top is cut here, at -105.2 instead of about -146.
 */
export const mask_mom_dwncopy = portrait(
  "mask_mom_dwncopy",
  [clip("mask_mom_dwn", [-0.1, -0.2, 1, 1, 0, 0, 0, 0, -0.1])],
  [1.7, -49.2],
  [-89.5, -105.2, 181, 110.3],
);
/**
 * The window starts exactly at the bitmap's top left corner, so nothing is cut there but the
 * rounded corner.
 */
export const mask = portrait(
  "mask",
  [bitmap("_656", [-52.4, -94.3, 0.296, 0.296])],
  [0.4, -52],
  [-52.4, -94.3, 101, 98.4],
);

/**
 * This list feeds hintSymbols and the browser test that checks each window against its face; a new
 * portrait has to be added here to get both.
 */
export const portraits: readonly ClipSymbol[] = [
  masktilvi_dwncopy2,
  masktilvi_dwncopy,
  masktilvi_dwn,
  maskcopy,
  masktilvi_up,
  maskcopy6,
  mask_mom_dwn,
  mask_mom_dwncopy2,
  mask_mom_dwncopy,
  mask,
];

// ---------------------------------------------------------------------------------------------
// The tired child's thought: her small figure holding the bottle, beside three lines of lettering

/** Leg part libraries that only the thought uses; both are always shown at frame 0. */
export const B_leg1a: ClipSymbol = {
  name: "B_leg1a",
  form: "plain",
  bounds: [-28.8, -39.6, 69.7, 67.7],
  frames: 3,
  layers: [
    { object: bitmap("_77", [-22.4, -39.6, 0.296, 0.296]) },
    { object: bitmap("_78", [-28.8, -26.1, 0.296, 0.296]), keys: [[0], [1, { hidden: true }]] },
  ],
};

/**
 * Frame 1 is empty, and no script stops the clip. The thought therefore places it with single(0);
 * left to play, the leg would blink.
 */
export const B_leg2a: ClipSymbol = {
  name: "B_leg2a",
  form: "plain",
  bounds: [-29.9, -39.9, 57.1, 85],
  frames: 2,
  layers: [
    {
      object: clip("B_leg2copy_1", [-9.5, -28, 1.003, 1.017, 0, -0.6, -5.4, -9.5, -28.7], single(0)),
      keys: [[0], [1, { hidden: true }]],
    },
  ],
};

/** The thought's lettering: rows of 9, 8 and 5 glyphs at y -7, -29 and -52 (glyph extents from x0 to x1), stored flipped top to bottom as the bubble shows them. */
const thoughtLettering = rowLettering(
  thoughtWords,
  {
    rows: [
      [-7, -3, 78.2],
      [-29, 1.2, 73.8],
      [-52, 20.8, 55.6],
    ],
  },
  { flipped: true },
  "#000066",
);

/** The thought, from bottom to top. */
const thought: readonly ObjectDecl[] = [
  ...thoughtLettering,
  clip("B_leg1a", [-35.3, -42.2, 0.263, 0.236, 0, -171.1, 6.7, 22.8, -21.9], single(0)),
  clip("B_leg2a", [-47.4, -52.7, 0.23, 0.23, 0, -141, 40.2, -8.8, -27.4], single(0)),
  clip("B_leg1a", [-30.1, -42.1, 0.26, 0.242, 0, 174.5, 171.4, 22.9, -22.6], single(0)),
  clip("B_leg2a", [-17.4, -53.7, 0.232, 0.229, 0, 139.2, 135.3, -8.8, -29.1], single(0)),
  clip("B_leg3a", [-23.5, -65.2, 0.274, 0.273, 0, 144.7, 144.9], single(2)),
  clip("B_leg3a", [-42.3, -63.3, 0.274, 0.273, 0, -161.1, 18.8], single(2)),
  clip("babyhand02copy_1", [-40.4, -22.1, 0.218, 0.217, 0, 161.9, -13.8, 9.8, -26.2], single(2)),
  clip("Babyhand01copy_1", [-24.8, -23.1, 0.218, 0.217, 0, -158.3, 18.3, -7.1, -25.9], single(2)),
  clip("c_body_1", [-33.7, -24.2, 0.256, 0.229, 0, 180, 0]),
  clip("swimdress01", [-32.7, -29.4, 0.216, 0.215, 0, 180, 0], single(2)),
  clip("Babyface1_1", [-32.7, 2.3, 0.211, 0.21, 0, 180, 0], single(6)),
  clip("Babymouth01_1", [-33.1, -14.4, 0.211, 0.21, 0, 180, 0], single(1)),
  clip("hand", [-16.9, -31.8, 0.218, 0.219, 91.1, 0, 0, 0.8, -27.3], single(1)),
  clip("hand", [-46.8, -30.9, 0.219, 0.218, 0, 180, 0, 0, -26.7], single(1)),
  clip("c_finger_1", [-45.3, -41, 0.218, 0.218, 0, -165.8, -166, 7.2, -13.9], single(0)),
  clip("c_fingercopy", [-26.8, -30.7, 0.218, 0.219, 0, 96.6, -83.4, 6.5, -14], single(10)),
  bitmap("Bitmap27", [-46.3, -9.5, 0.5, 0.5]),
];

// ---------------------------------------------------------------------------------------------
// Thumbnail clips

const childPortrait = clip("maskcopy", [1.2, -69.8, 1, 1, 0, 180, 0, 0, -0.1]);
/**
 * Needed once only: h_hula1 follows h_hula directly and names no picture, so it keeps this one.
 */
const childHoop = bitmap("_658", [-45.7, -37.4, 0.296, 0.296]);

/**
 * A label's frame is its place in this list, and an entry without a picture keeps the one before
 * it: h_baby3, h_baby5 and h_baby7 show childPortrait, think1 shows the thought. Inserting a
 * picture in front of such an entry changes what that label shows. The bubble stands flipped top
 * to bottom on the stage, so a piece with a skewX of 180, like childPortrait, comes out upright
 * there.
 */
export const hint01_tilvi = thumbnails(
  "hint01_tilvi",
  [
    ["h_baby1", clip("maskcopy6", [-3, -68.7, 1, 1, 180, 0, 0, 0, -0.1])],
    ["h_baby2", childPortrait],
    ["h_baby3"],
    ["h_baby5"],
    ["h_baby7"],
    ["h_baby4", clip("masktilvi_dwncopy", [-0.5, 31.3, 1, 1, 0, 0, 0, 0, -0.1])],
    ["h_baby6", clip("masktilvi_up", [-0.5, 31.3, 1, 1, 0, 0, 0, 0, -0.1])],
    ["h_door1", bitmap("dsdsd", [-47.7, -65, 0.335, 0.335])],
    ["h_drink1", bitmap("_71", [-16.3, 26.2, 0.193, 0.194, 0, 178.9, -1.1])],
    ["h_drink2", thought],
    ["think1"],
    ["h_hula", childHoop],
    ["h_hula1"],
  ],
  { layer: "cloud", object: clip("hintshapecopy1", [1.4, -1.3, 1, 1, 0, 0, 180, -0.3, 0.3]) },
  [-97.5, -104.5, 198.4, 183.8],
);

/**
 * Shown from m_mom2 to m_mom4, the last two by keeping it.
 */
const motherFloorPortrait = clip("mask_mom_dwncopy2", [-8.1, 29.4, 1, 1, 0, 0, 180, 0, -0.1]);
/**
 * Given twice below, for m_baby2 and m_baby4, because other pictures stand between them; a bare
 * m_baby4 would show the blanket.
 */
const childFromAbove = clip("masktilvi_dwncopy2", [-3.7, -64.3, 1, 1, 0, 180, 0, 0, -0.1]);

/**
 * The cloud's key on frame 2 counts frames, not labels: m_baby1 and m_alarm get the small cloud
 * because they are the first two entries. An entry added before or between them would push m_alarm
 * into the full-sized cloud.
 */
export const hint01thinkingtilvis021 = thumbnails(
  "hint01thinkingtilvis021",
  [
    ["m_baby1", clip("mask", [1.4, -66.2, 0.95, 0.95, 0, 180, 0, 0.1, -0.1])],
    ["m_alarm", bitmap("_72", [-27.2, 13.6, 0.156, 0.156, 0, -179.9, -0.4])],
    ["m_mom1", clip("mask_mom_dwn", [1.3, 33.1, 1, 1, 0, 0, 0, 0, -0.1])],
    ["m_mom2", motherFloorPortrait],
    ["m_mom3"],
    ["m_mom4"],
    ["m_mom6", clip("mask_mom_dwncopy", [5.7, 28.7, 1, 1, 0, 0, 0, 0, -0.1])],
    ["m_mom5", clip("mask_mom_dwncopy", [3, -67.6, 1, 1, 179.7, 0, 0, -0.1, -0.1])],
    ["m_baby2", childFromAbove],
    ["m_baby3", clip("masktilvi_dwn", [-2.5, -63.7, 1, 1, 180, 0, 0, 0, -0.1])],
    ["m_drink", bitmap("_64", [-17.2, 30.6, 0.216, 0.214, 0, 0, 180])],
    ["m_hula", bitmap("_658", [-53, -42.1, 0.344, 0.35])],
    ["m_blanket", bitmap("_152", [-70.3, 15.3, 0.252, 0.255, 0, -179.9, -0.4])],
    ["m_baby4", childFromAbove],
  ],
  {
    // smaller on the first two frames
    layer: "cloud",
    object: clip("hintshapecopy1", [1.4, -1.3, 0.95, 0.95, 0, 0, 180, -0.3, 0.2]),
    keys: [[0], [2, { scaleX: 1, scaleY: 1, regY: 0.3 }]],
  },
  [-92.6, -100.1, 188.5, 175.5],
);

// ---------------------------------------------------------------------------------------------
// Hint bubbles

export const hintTilvi = hintBubble(
  "hintTilvi",
  "hint01_tilvi",
  "actHintH_step1",
  { canAct: 4, closed: [-164.9, -22.1, 0.22, 0.22], open: { x: -99.9, y: -49.9, scaleX: 0.9, scaleY: 0.9 } },
  [-186.3, -45.1, 43.6, 40.4],
);

/**
 * With canAct at 5 the thumbnail takes five steps from closed to open: the scale gains 0.68 / 5 =
 * 0.136 a frame, and x moves by 74.9 / 5 ≈ 15. The thumbnail and the handler are given as strings,
 * so renaming either means changing it here too.
 */
export const hintanimationthinkingtilviste021 = hintBubble(
  "hintanimationthinkingtilviste021",
  "hint01thinkingtilvis021",
  "actHintM_step1",
  { canAct: 5, closed: [-184.9, -22.1, 0.22, 0.22], open: { x: -110, y: -65.6, scaleX: 0.9, scaleY: 0.9 } },
  [-205.3, -44.1, 41.5, 38.6],
);

/**
 * Symbols refer to each other by name string, so the compiler will not notice one that is declared
 * above but left out of this list.
 */
export const hintSymbols: readonly ClipSymbol[] = [
  ...portraits,
  B_leg1a,
  B_leg2a,
  hint01_tilvi,
  hint01thinkingtilvis021,
  hintTilvi,
  hintanimationthinkingtilviste021,
];
