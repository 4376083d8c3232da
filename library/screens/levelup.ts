// The level-up panel `Levelup` that closes every step: a veil and, over it, the panel clip `Symbolmug`
// (parked above the stage; the game script drops it in) with its golden heading, the child's portrait
// cut to an oval, the panel art, the three round buttons and the Next lock `MC_Lock_Next`.
import { ellipse } from "../frame/shapes";
import { bitmap, type ClipSymbol, clip, layersOnFirstUse, type ShapeObject } from "../frame/types";
import { levelUpWords } from "../lettering/words";
import { type Face, fitted, glyphShapes, setLine } from "./card-lettering";

// ---------------------------------------------------------------------------------------------
// The heading: one filled outline per letter, placed by x and y alone, all on one baseline

/** The heading's words and, per word, the span of the line it fills. */
export const HEADING = [
  { word: levelUpWords[0], from: 418.3, to: 530.2 },
  { word: levelUpWords[1], from: 554.6, to: 613.0 },
] as const;

/** Heavy rounded letters: capitals and tall letters rise to y 36.5, short ones to 46.3, on the baseline 83.7. */
const BASELINE = 83.7;
const HEADING_FACE: Face = {
  xHeight: BASELINE - 46.3,
  ascender: BASELINE - 36.5,
  capHeight: BASELINE - 36.5,
  descender: 12,
  widthScale: 1,
  letterGap: 3,
  wordGap: 24,
};

/** A word's outlines, its face widened to fill the word's span; a letter that occurs twice is one outline placed twice. */
function word({ word, from, to }: (typeof HEADING)[number]): ShapeObject[] {
  const face = fitted(HEADING_FACE, word, to - from);
  return glyphShapes(setLine(word, face, from, BASELINE), face, "#FFCC00");
}

// ---------------------------------------------------------------------------------------------
// Symbols

/** The Next lock: "lock" shows the padlock, "unlock" nothing; both frames stop. */
export const MC_Lock_Next: ClipSymbol = {
  name: "MC_Lock_Next",
  form: "plain",
  bounds: [-15.2, -18.7, 30.7, 37.8],
  frames: 2,
  labels: { lock: 0, unlock: 1 },
  scripts: {
    0() {
      this.stop();
    },
    1() {
      this.stop();
    },
  },
  layers: [
    {
      states: [
        [0, [bitmap("MC_Lock", [-15.2, -18.7, 0.547, 0.547])]],
        [1, []],
      ],
    },
  ],
};

/** The child's portrait: laughing mouth and head held, only the eyes blink. */
export const bodyBabynormalcopy11: ClipSymbol = {
  name: "bodyBabynormalcopy11",
  form: "single-frame",
  bounds: [-132, -184.1, 261.3, 443.7],
  frames: 1,
  layers: [
    { layer: "eyes", object: clip("Eyefrontblink", [4.3, -56.9, 1.387, 1.387]) },
    { layer: "mouth", object: clip("Babymouth01copy3", [-1.9, -4.3, 0.966, 0.966], { single: 7 }) },
    { layer: "face", object: clip("Babyface1_1", [0, -81.5, 0.966, 0.966], { single: 6 }) },
    { layer: "body", object: clip("Symbol24_1", [-1, 259.5]) },
  ],
};

/** The portrait's oval, centred on the mask's place (513.4, 314.6): x 348.8 to 678.2, y 134.8 to 494.6. */
const portraitOval = ellipse(0.1, 0.1, 164.7, 179.9);

// The heading's lettering is set on the panel's first construction.
export const Symbolmug: ClipSymbol = layersOnFirstUse(
  { name: "Symbolmug", form: "single-frame", bounds: [276.6, 18.5, 460, 564], frames: 1 },
  () => [
    { layer: "heading", states: [[0, HEADING.flatMap(word)]] },
    {
      layer: "buttons",
      states: [
        [
          0,
          [
            clip("Symbol122", [350.7, 450.9, 1, 1, 0, 0, 0, 0, 0.1], { name: "BtnHome" }),
            clip("Symbol123", [506.5, 512.3], { name: "BtnReplay" }),
            clip("Symbol124", [669.1, 453.5, 1, 1, 0, 0, 0, 0.1, 0.1], { name: "BtnNext" }),
            clip("MC_Lock_Next", [704.1, 412.7], { name: "lockMC" }),
          ],
        ],
      ],
    },
    {
      layer: "portrait mask",
      mask: [portraitOval, 513.4, 314.6],
      masks: [
        {
          layer: "portrait",
          object: clip("bodyBabynormalcopy11", [501, 341.6, 0.961, 0.961, 0, 0, 0, -0.1, -0.3]),
        },
      ],
    },
    {
      layer: "panel art",
      states: [
        [
          0,
          [
            clip("mc_backpatch007", [507, 305.4, 2.272, 2.172], { shadow: ["rgba(0,0,0,1)", -3, 8, 11] }),
            clip("mc_butttonpart", [507.2, 299, 2.083, 1.991], {
              filter: { colorMatrix: [-10, 27, 0, 93] },
              cache: [-97, -95, 194, 194],
            }),
          ],
        ],
      ],
    },
  ],
);

/** The level-up panel: the panel clip parked above the stage over the transparent veil. */
export const Levelup: ClipSymbol = {
  name: "Levelup",
  form: "single-frame",
  bounds: [-9.2, -485.2, 824.2, 974.6],
  frames: 1,
  layers: [
    { layer: "panel", object: clip("Symbolmug", [0, -500, 0.8, 0.8], { name: "mc" }) },
    {
      layer: "veil",
      object: clip("Symbol35bhhg", [408, 306, 1.02, 1.02, 0, 0, 0, 400, 300], { name: "alphaPatch", alpha: 0 }),
    },
  ],
};

export const levelupSymbols: readonly ClipSymbol[] = [MC_Lock_Next, bodyBabynormalcopy11, Symbolmug, Levelup];
