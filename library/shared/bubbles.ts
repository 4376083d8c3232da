// The speech bubble that the mother's don't-play scolding pose shows on steps 2 and 4, and the two
// glyph clips that bubbles of two steps reach. A glyph clip draws one filled shape per glyph over the
// bubble outline `textbox`; its bubble shows it mirrored left to right, so its rows are stored
// mirrored (the first glyph rightmost, each letter turned) and read correctly on the stage.
//
// Each glyph is the rounded face's letter fitted to a box of its class (narrow, wide or normal width;
// x-height, tall, descending or punctuation); `glyphWords` keeps the words by clip name.
import { glyphPath } from "../../art/vector/glyphs";
import { type Bounds, type ClipSymbol, clip, type ShapeObject, shape } from "../frame/types";
import { round1 } from "../leaves/placement";

/** The words of each glyph clip: per frame, its rows from the top. Every character but a space is a glyph. */
export const glyphWords: Readonly<Record<string, readonly (readonly string[])[]>> = {
  // the mother to the child playing with the knife (step 2)
  txtbcopy14: [["Please don't play", "with the sharp knife,", "it could hurt you!"]],
  // frame 0: the mother parting the girls who fight over the pig toy (step 4); frame 1: the stove
  // mother seeing the child cut with the knife (step 2)
  txtbcopy48: [["Stop fighting and", "share it!"], ["Wait"]],
};

const INK = "#330066";
/** The middle of the outline picture's writing area, in the glyph clip's coordinates. */
const CENTRE_X = 1.6;
const CENTRE_Y = -6;
const ROW_GAP = 30;
const ADVANCE = 11;
const SPACE = 5;

/** A glyph's letter, mirrored, in a box of its letter's width and place against the baseline (y 4). */
function outline(char: string): string {
  const narrow = /[ijl!'.,:;|]/.test(char);
  const wide = /[mwMW]/.test(char);
  const w = narrow ? 3 : wide ? 9.5 : 7.5;
  let top = -4;
  let h = 8;
  // the dot of i and j stands as high as the ascenders
  if (/[A-Z0-9bdfhiklt!?]/.test(char)) [top, h] = [-9, 13];
  else if (char === "j") [top, h] = [-9, 18];
  else if (/[gpqy]/.test(char)) [top, h] = [-4, 13];
  else if (char === "'") [top, h] = [-9, 4.5];
  else if (/[.,]/.test(char)) [top, h] = [1, 3];
  return glyphPath(char, [-w / 2, top, w, h], { mirrored: true });
}

/** The glyph shapes of some rows, each placed by a translation; rows are mirrored left to right. */
function lettering(rows: readonly string[]): ShapeObject[] {
  return rows.flatMap((row, r) => {
    const y = round1(CENTRE_Y + (r - (rows.length - 1) / 2) * ROW_GAP);
    const advances = [...row].map((c) => (c === " " ? SPACE : ADVANCE));
    const width = advances.reduce((a, b) => a + b, 0);
    let pen = -width / 2;
    return [...row].flatMap((char, i) => {
      const middle = pen + advances[i] / 2;
      pen += advances[i];
      return char === " " ? [] : [shape({ fill: INK, path: outline(char) }, [round1(CENTRE_X - middle), y])];
    });
  });
}

/** The outline picture's rectangle: every glyph clip here places `textbox` at its origin, unscaled. */
const outlineBounds: Bounds = [-125.8, -64.9, 254.9, 128.3];

/** Three rows of lettering, the same on all six frames. */
export const txtbcopy14: ClipSymbol = {
  name: "txtbcopy14",
  form: "plain",
  bounds: outlineBounds,
  frames: 6,
  layers: [
    { layer: "lettering", states: [[0, lettering(glyphWords.txtbcopy14[0])]] },
    { layer: "outline", object: clip("textbox") },
  ],
};

/** Two lines, one per frame (two rows on frame 0, one on frame 1); frames 2-5 draw nothing. */
export const txtbcopy48: ClipSymbol = {
  name: "txtbcopy48",
  form: "plain",
  bounds: outlineBounds,
  frames: 6,
  layers: [
    {
      layer: "lettering",
      states: [
        [0, lettering(glyphWords.txtbcopy48[0])],
        [1, lettering(glyphWords.txtbcopy48[1])],
        [2, []],
      ],
    },
    { layer: "outline", object: clip("textbox"), keys: [[0], [2, { hidden: true }]] },
  ],
};

/** Grows and fades its glyph clip in over frames 0-9, mirrored, and stops. */
export const hintbubblecopy14: ClipSymbol = {
  name: "hintbubblecopy14",
  form: "plain",
  bounds: [-6, 21.6, 104.5, 52.6],
  frames: 10,
  scripts: {
    9() {
      this.stop();
    },
  },
  layers: [
    {
      object: clip("txtbcopy14", [46.9, 48.2, 0.41, 0.41, 0, 0, 180], { alpha: 0 }),
      keys: [
        [0, "tween"],
        [9, { x: 104.3, y: 28.3, scaleX: 0.69, scaleY: 0.69, alpha: 1 }],
      ],
    },
  ],
};

export const sharedBubbles: readonly ClipSymbol[] = [hintbubblecopy14, txtbcopy14, txtbcopy48];
