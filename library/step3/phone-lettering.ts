// The lettering of the phone pop-up's content clip: the uncle's words on the other end of the call,
// one drawing for each frame that shows words — his "Hello" (frame "diag1"), his two-line
// introduction (frame "diag2") and the four-line version that frames 3 to 6 hold. The rows are set
// in the upper part of the bubble picture, above the uncle, centred on the picture, and read
// normally: nothing mirrors the pop-up.

import type { Bounds, ObjectDecl } from "../frame/types";
import { leafSymbols } from "../leaves";
import { placedRect, round1 } from "../leaves/placement";
import { fontMetrics, lineWidth } from "../lettering/glyphs";
import { letteringShapes } from "../lettering/speech";
import { phoneWords } from "../lettering/words";

export const PHONE_INK = "#000099";

export type PhoneDrawing = keyof typeof phoneWords;

/** The bubble picture's placement in the content clip. */
const PICTURE_AT = [4.3, -0.5, 1.102, 1.102] as const;

/** The rectangle the bubble picture covers in the content clip. */
export const pictureRect: Bounds = placedRect(leafSymbols().find((s) => s.name === "Symbol64q")!.bounds!, PICTURE_AT);

/** Where glyph centres may stand, top and bottom: the upper part of the picture, above the uncle. */
const LETTERING_BAND = [-73, 0] as const;

/** Kept clear inside the band, top and bottom. */
const BAND_MARGIN = 6;
/** The widest row fills at most this share of the picture's width, inside its screen. */
const WIDTH_SHARE = 0.72;
/** Row pitch in ems, and the largest size in px to the em. */
const PITCH = 1.3;
const MAX_SIZE = 20;

/**
 * The glyph shapes of `rows`, centred on the picture and set as a block in the band: from the middle
 * of the top row's capitals to the bottom row's baseline, the block's middle is the band's middle.
 */
function phoneLettering(rows: readonly string[]): ObjectDecl[] {
  const [top, bottom] = LETTERING_BAND;
  const room = bottom - top - 2 * BAND_MARGIN;
  const halfCap = fontMetrics.capHeight / 2;
  const tall = (rows.length - 1) * PITCH + halfCap; // in ems
  const widest = Math.max(...rows.map((row) => lineWidth(row, 1)));
  const size = Math.min(MAX_SIZE, (WIDTH_SHARE * pictureRect[2]) / widest, room / tall);
  const middle = (top + bottom) / 2;
  const firstBaseline = middle - (tall * size) / 2 + halfCap * size;
  const cx = round1(pictureRect[0] + pictureRect[2] / 2);
  const lines = rows.map((_, i) => ({ y: firstBaseline + i * PITCH * size, cx }));
  return letteringShapes(rows, lines, size, false, PHONE_INK);
}

/** The glyph shapes of each drawing, in reading order. */
export const phoneGlyphs: Readonly<Record<PhoneDrawing, readonly ObjectDecl[]>> = {
  diag1: phoneLettering(phoneWords.diag1),
  diag2: phoneLettering(phoneWords.diag2),
  spare: phoneLettering(phoneWords.spare),
};
