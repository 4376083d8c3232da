// The how-to-play screen `Instruction`: a still page of lettering on the text panel, the standing
// mother and child at its left, the guinea pig at its bottom right, the Back button on its top-right
// corner and the link row. Only three blink clips move. Also the two figures only this screen shows.
import { ellipse } from "../frame/shapes";
import {
  bitmap,
  type ClipObject,
  type ClipSymbol,
  type Colour,
  clip,
  layersOnFirstUse,
  shape,
  type Transform,
} from "../frame/types";
import { letteringWords } from "../lettering/words";
import { type Face, fitted, glyphShapes, setBlock, setLine } from "./card-lettering";
import { linkRow } from "./links";

// ---------------------------------------------------------------------------------------------
// The figures

/** The top end of the forearm-and-hand drawing `hand`, where the figures pin it. */
const HAND_TOP = -26.6;

/**
 * The child standing in front view: one arm hanging, the other bent with the forearm raised outward
 * toward the panel. 25 frames of one unchanging stack; only the blink clip moves, on its own cycle.
 */
export const bodyBabynormalcopy6: ClipSymbol = {
  name: "bodyBabynormalcopy6",
  form: "plain",
  bounds: [-132, -184.1, 261.3, 450.3],
  frames: 25,
  layers: [
    { layer: "finger", object: clip("c_finger_1", [98.5, 37.6, 1, 1, -121.8, 0, 0, 6.3, -14.2], { single: 0 }) },
    { layer: "left forearm", object: clip("hand", [-57.5, 71.5, 1, 1, 0, 0, 0, 0, HAND_TOP], { single: 1 }) },
    { layer: "raised forearm", object: clip("hand", [52, 68, 1, 1, -121.8, 0, 0, 0, HAND_TOP], { single: 1 }) },
    { layer: "eyes", object: clip("Eyefrontblink", [4.3, -56.9, 1.387, 1.387]) },
    { layer: "mouth", object: clip("Babymouth01_1", [-1.9, -4.3, 0.966, 0.966], { single: 1 }) },
    { layer: "face", object: clip("Babyface1_1", [0, -81.5, 0.966, 0.966], { single: 6 }) },
    { layer: "right foot", object: clip("B_leg3_1", [42.8, 211.4, 1.255, 1.255, 0, 0, 180], { single: 4 }) },
    { layer: "dress", object: clip("swimdress01", [-0.1, 64.4, 0.99, 0.99], { single: 0 }) },
    { layer: "torso", object: clip("c_body_1", [-4.1, 41.4, 1.172, 1.051]) },
    { layer: "right leg", object: clip("legfull01", [28.8, 166.6, 1, 1, 0, 0, 180], { single: 0 }) },
    { layer: "right upper arm", object: clip("Babyhand01copy_1", [35.7, 36.5], { single: 0 }) },
    { layer: "left upper arm", object: clip("babyhand02copy_1", [-28.3, 41.8], { single: 0 }) },
    { layer: "left foot", object: clip("B_leg3_1", [-42.1, 211.4, 1.255, 1.255], { single: 4 }) },
    { layer: "left leg", object: clip("legfull01", [-28, 166.6], { single: 0 }) },
    { layer: "floor shadow", object: bitmap("_16", [-63.8, 211, 0.34, 0.554]) },
  ],
};

/** The mother standing in front view: one frame; only her blink clip moves. */
export const momstep2normalcopy6: ClipSymbol = {
  name: "momstep2normalcopy6",
  form: "single-frame",
  bounds: [-100, -233.8, 189, 624.5],
  frames: 1,
  layers: [
    { layer: "mouth", object: clip("mouthmcopy", [3.5, -104], { single: 0 }) },
    { layer: "eyes", object: clip("mom_eye_01", [3.5, -150]) },
    { layer: "face", object: clip("motherfacecopy", [0, -136], { single: 0 }) },
    { layer: "body", object: clip("Symbol22_1", [-5.5, 370]) },
    { layer: "hair", object: clip("mom_hair_01", [5.5, -125], { single: 10 }) },
    { layer: "floor shadow", object: bitmap("_16", [-60.6, 343.3, 0.294, 0.478]) },
  ],
};

// ---------------------------------------------------------------------------------------------
// The screen's pieces

/** The guinea pig's idle figure is repeated part by part from this origin, at this scale. */
const PIG_ORIGIN = [718.8, 418.7] as const;
const PIG_SCALE = 0.892;

/** A guinea-pig part at its place in the idle figure (x, y, turn), carried onto the screen. */
function pigPart(symbol: string, x: number, y: number, rotation = 0): ClipObject {
  const at: Transform = [
    Math.round((PIG_ORIGIN[0] + PIG_SCALE * x) * 10) / 10,
    Math.round((PIG_ORIGIN[1] + PIG_SCALE * y) * 10) / 10,
    PIG_SCALE,
    PIG_SCALE,
    rotation,
  ];
  return clip(symbol, at);
}

/** The guinea pig on the panel's corner, bottom first, facing left; only its eye clip plays. */
const guineaPig: readonly ClipObject[] = [
  pigPart("Mc_Rat_Tel", 33.9, -9.5, -46.7),
  pigPart("Mc_Rat_Leg3", -31.3, 15.6, 42.2),
  pigPart("Mc_Rat_Upper_Leg", 6.5, 1.6, -42.7),
  pigPart("Mc_Rat_Lower_Leg", 6.1, 16, 0.6),
  pigPart("Mc_Body", -11.4, 1.2),
  pigPart("ear", -38.2, -24),
  pigPart("ear1", -9.7, -19.3),
  pigPart("Mc_Facecopy", -32.5, -9.8),
  pigPart("pigeye", -36.2, -17),
  pigPart("Mc_Rat_Leg1", -38.9, 19, 5.2),
  pigPart("Mc_Rat_Leg", -42.1, 13, 1.8),
  pigPart("Mc_Rat_Upper_Leg", 12, 4.4, 2.7),
  pigPart("Mc_Rat_Lower_Leg", 13.2, 18.8, -1.4),
];

/** The thumb at the tip of the child's raised forearm: two skin fills and a fine outline on top. */
const THUMB = { x: 161.05, y: 319.3, rx: 4.35, ry: 6.9 };
const thumb = [
  shape({
    linear: [["#FDE7DA", "#F5B2A9"], [0, 1], 0, THUMB.y - THUMB.ry, 0, THUMB.y + THUMB.ry],
    path: ellipse(THUMB.x, THUMB.y, THUMB.rx, THUMB.ry),
  }),
  shape({
    radial: [["#FDE7DA", "#FDE7DA", "#F5B2A9"], [0, 0.329, 1], THUMB.x, THUMB.y - 2, 0, THUMB.x, THUMB.y - 2, 5],
    path: ellipse(THUMB.x, THUMB.y - 0.8, THUMB.rx - 1, THUMB.ry - 1.5),
  }),
  shape({
    stroke: "rgba(102,0,0,0.302)",
    style: [1, 1, 1, 3, true],
    path: ellipse(THUMB.x, THUMB.y, THUMB.rx, THUMB.ry),
  }),
];

// ---------------------------------------------------------------------------------------------
// Lettering

/** The heading: a heavy display face, capitals about 20 px and x-height about 13 px. */
const headingFace: Face = fitted(
  { xHeight: 13, ascender: 20, capHeight: 20, descender: 4, widthScale: 1, letterGap: 1.6, wordGap: 8 },
  letteringWords.howToPlayHeading.lines[0],
  550.2 - 330.3,
);

/** The body: a rounded sans-serif, x-height 8.5 px and ascenders 12.8 px, set so that the flush-left last line ends at x 431. */
const bodyFace: Face = fitted(
  { xHeight: 8.5, ascender: 12.8, capHeight: 12, descender: 3.8, widthScale: 1, letterGap: 1.3, wordGap: 6 },
  letteringWords.howToPlayBody.lines.at(-1)!,
  431 - 217,
);

const HEADING_FILL: Colour = "#660066";
const BODY_FILL: Colour = "#000000";

/** The heading's glyphs, the word spanning x 330.3 to 550.2 on baseline 131.7. */
export function headingGlyphs() {
  return setLine(letteringWords.howToPlayHeading.lines[0], headingFace, 330.3, 131.7);
}

/** The body's glyphs: eleven lines justified between x 217 and 648 but the last. */
export function bodyGlyphs() {
  return setBlock(letteringWords.howToPlayBody.lines, bodyFace, {
    left: 217,
    right: 648,
    baselines: [166.0, 187.7, 209.4, 231.1, 252.9, 274.6, 296.3, 318.0, 339.7, 361.4, 383.2],
  });
}

/** The how-to-play screen. */
export const Instruction: ClipSymbol = layersOnFirstUse(
  {
    name: "Instruction",
    form: "single-frame",
    bounds: [-8, -4.8, 816, 489.6],
    frames: 1,
  },
  () => [
    linkRow,
    { layer: "thumb", states: [[0, thumb]] },
    { layer: "heading", states: [[0, glyphShapes(headingGlyphs(), headingFace, HEADING_FILL)]] },
    { layer: "body text", states: [[0, glyphShapes(bodyGlyphs().flat(), bodyFace, BODY_FILL)]] },
    {
      layer: "pictures",
      states: [
        [
          0,
          [
            clip("momstep2normalcopy6", [74.8, 206.7, 0.583, 0.583, 0, 0, 0, 0, 0.1], { name: "mom1" }),
            clip("bodyBabynormalcopy6", [109.2, 298.1, 0.54, 0.54, 0, 0, 0, 0, -0.2]),
            bitmap("_16", [669.3, 417.5, 0.201, 0.327]),
            ...guineaPig,
          ],
        ],
      ],
    },
    { layer: "back button", object: clip("Symbol159", [692.8, 107.2], { name: "BtnBack" }) },
    { layer: "text panel", object: bitmap("xcx", [143.2, 71.4, 1.029, 1.029]) },
    { layer: "backdrop", object: bitmap("_666", [-8, -4.8, 1.02, 1.02]) },
  ],
);

export const instructionSymbols: readonly ClipSymbol[] = [bodyBabynormalcopy6, momstep2normalcopy6, Instruction];
