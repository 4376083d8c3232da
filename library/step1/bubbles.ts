// The eleven speech bubbles of step 1 and their glyph clips. A glyph clip draws one spoken line as
// glyph shapes over a bubble outline; a speech bubble grows its glyph clip in, mirrored, from a small
// transparent start over 9 frames and stops. The poses that speak place the bubbles.
//
// Every bubble is seen mirrored left to right on the stage, so its glyph clip stores its lettering
// mirrored: the words (in the lettering table) read correctly where the player sees them.
import type { Bounds, ClipSymbol, Transform } from "../frame/types";
import { type BubbleDef, type GlyphClipDef, mirroredAt, type OutlineClip, speechSymbols } from "../lettering/speech";
import type { SpeechName } from "../lettering/words";

/** A glyph clip: its rows' y (top first) and centre x (one, or one per row), its outline and frames. */
const glyphClip = (
  name: SpeechName,
  ys: readonly number[],
  cx: number | readonly number[],
  [outline, at]: readonly [OutlineClip, Transform],
  frames: 1 | 6,
  bounds: Bounds,
): GlyphClipDef => ({ name, outline, at, mirrored: true, place: { ys, cx }, frames, bounds });

const glyphClips: readonly GlyphClipDef[] = [
  glyphClip("txtb", [-3.4], -1.7, ["textbox", mirroredAt(-1.8, 0, 1.015, 1)], 6, [-132.8, -64.9, 258.9, 128.3]),
  glyphClip(
    "txtbcopy",
    [-30.6, 5.3, 42.5],
    [-126.8, -105, -105],
    ["textbox", mirroredAt(-97.2, 11.5, 1.904, 1.648, 0.1, 0.1)],
    1,
    [-342.7, -95.6, 485.3, 211.4],
  ),
  glyphClip(
    "txtbcopy2",
    [-7.6],
    29.7,
    ["textbox", mirroredAt(28.4, -5.9, 0.766, 0.906)],
    6,
    [-70.4, -64.7, 195.2, 116.2],
  ),
  glyphClip("txtbcopy3", [-19.0, 5.8], 23.4, ["_52", [-73, -63.9, 0.443, 0.438]], 6, [-73, -63.9, 206.2, 122.3]),
  glyphClip(
    "txtbcopy4",
    [-32.1, 2.8],
    -41.3,
    ["textbox", mirroredAt(-23.2, -8, 1.264, 1.224)],
    6,
    [-186.3, -87.4, 322.2, 156.9],
  ),
  glyphClip(
    "txtbcopy5",
    [-18.6, 9.6, 36.8],
    4.9,
    ["_52", [-124.3, -69.4, 0.556, 0.604]],
    6,
    [-124.3, -69.4, 258.7, 168.6],
  ),
  glyphClip(
    "txtbcopy6",
    [-2.0],
    26.0,
    ["textbox", mirroredAt(31.4, -3.2, 0.812, 0.948)],
    6,
    [-73.4, -64.8, 207, 121.7],
  ),
  // the one outline turned by 180 degrees: its picture stands flipped top to bottom
  glyphClip(
    "txtbcopy69",
    [103.6, 131.3, 157.9],
    -39.7,
    // biome-ignore lint/suspicious/noApproximativeNumericConstant: a scale factor of the table
    ["textbox", [-33.6, 124.1, 1.38, 1.442, 180, 0, 0, -0.1, 0]],
    1,
    [-211.8, 32.8, 351.7, 185],
  ),
  glyphClip(
    "txtbcopy8",
    [2.7],
    0.9,
    ["textbox", mirroredAt(0, 6.3, 0.632, 0.812, 0, -0.1)],
    6,
    [-81.5, -46.3, 161, 104.2],
  ),
  glyphClip(
    "txtbcopy9",
    [2.8, 35.5],
    -42.6,
    ["textbox", mirroredAt(-28.4, 22.2, 1.344, 1.216, 0.1, -0.1)],
    6,
    [-201.8, -56.6, 342.7, 155.9],
  ),
  glyphClip("txtbcopy10", [-4.0], -9.0, ["textbox", mirroredAt(-1.8, 0, 1.015, 1)], 6, [-132.8, -64.9, 258.9, 128.3]),
];

/** [bubble, glyph clip, start x, y, scale, end x, y, scale]: every one mirrored. */
type BubbleRow = readonly [string, SpeechName, number, number, number, number, number, number];

const bubbleRows: readonly BubbleRow[] = [
  ["hintbubble", "txtb", 62.3, -29.9, 0.512, 133.3, -25.2, 1.2],
  ["hintbubblecopy", "txtbcopy", 62.3, -29.9, 0.512, 133.3, -25.2, 1.2],
  ["hintbubblecopy2", "txtbcopy2", 62.3, -29.9, 0.512, 133.3, -25.2, 1.2],
  ["hintbubblecopy3", "txtbcopy3", 46.9, -7.5, 0.41, 77.7, -28, 0.6],
  ["hintbubblecopy4", "txtbcopy4", 46.9, -7.5, 0.41, 122.5, -38.6, 0.86],
  ["hintbubblecopy5", "txtbcopy5", 46.9, -7.5, 0.41, 122.5, -38.6, 0.86],
  ["hintbubblecopy6", "txtbcopy6", 46.9, -7.5, 0.41, 122.5, -38.6, 0.86],
  ["hintbubblecopy7", "txtbcopy69", 46.9, -7.5, 0.41, 111.1, -38.6, 0.86],
  ["hintbubblecopy8", "txtbcopy8", 46.9, -7.5, 0.41, 103.2, -34.1, 0.86],
  ["hintbubblecopy9", "txtbcopy9", 62.3, -29.9, 0.512, 133.3, -25.2, 1.2],
  ["hintbubblecopy10", "txtbcopy10", 62.3, -29.9, 0.512, 122.2, -41.9, 1.19],
];

const bubbles: readonly BubbleDef[] = bubbleRows.map(([name, glyphs, x0, y0, s0, x1, y1, s1]) => ({
  name,
  glyphs,
  from: [x0, y0, s0],
  to: [x1, y1, s1],
  mirrored: true,
}));

export const bubbleSymbols: readonly ClipSymbol[] = speechSymbols(glyphClips, bubbles);
