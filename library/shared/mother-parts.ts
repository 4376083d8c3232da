// The mother's part libraries that the poses of several steps share: the mouth, the face and four
// hands. Frame N is drawing N of the part; a pose shows the library in "single" mode at a drawing and
// switches drawings with start-position keys. Each drawing is centred on the part's origin, so a pose
// places the middle of the mouth or hand; mirrored drawings are flipped about that centre.
import { picture } from "../catalogue/sizes";
import { type BitmapObject, type Bounds, bitmap, type ClipSymbol, type Transform } from "../frame/types";
import { boundsOf, centred, resolve, round1 } from "../leaves/placement";
import { partLibrary } from "./part-library";

/** Scale of the hand pictures; the mouths are drawn smaller to sit inside the face. */
const HAND = 0.296;
const MOUTH = 0.25;

/** One bitmap centred on (dx, dy), with scale, rotation and skew pair; skewY 180 mirrors it. */
function piece(id: string, scale: number, rotation = 0, skewX = 0, skewY = 0, dx = 0, dy = 0): BitmapObject {
  const { width, height } = picture(id);
  const [x, y, ...linear] = resolve(centred(scale, scale, rotation, skewX, skewY), width, height);
  return bitmap(id, [round1(x + dx), round1(y + dy), ...linear] as unknown as Transform);
}

const mirrored = (id: string, scale = HAND, dx = 0, dy = 0) => piece(id, scale, 0, 0, 180, dx, dy);

/** The smallest box around the bitmaps of one drawing. */
function drawingBounds(drawing: readonly BitmapObject[]): Bounds {
  const boxes = drawing.map(({ symbol, at }) => {
    const { width, height } = picture(symbol);
    return boundsOf(at ?? [0, 0], width, height);
  });
  const left = Math.min(...boxes.map((b) => b[0]));
  const top = Math.min(...boxes.map((b) => b[1]));
  const right = Math.max(...boxes.map((b) => b[0] + b[2]));
  const bottom = Math.max(...boxes.map((b) => b[1] + b[3]));
  return [round1(left), round1(top), round1(right - left), round1(bottom - top)];
}

/**
 * A part library of one frame per drawing (each a list of bitmaps, lowest first, or none), on one
 * unnamed layer. Its bounds are those of the first drawing, or of the first drawing that shows
 * anything when the first is empty.
 */
function motherPartLibrary(name: string, drawings: readonly (readonly BitmapObject[])[]): ClipSymbol {
  const shown = drawings.find((d) => d.length) ?? [];
  return partLibrary(name, drawings.length, drawings, { bounds: drawingBounds(shown), layer: null });
}

const none: readonly BitmapObject[] = [];

/** The mouth: resting, drinking, (empty), tense on the sofa, open, tense, laughing. */
export const mouthmcopy = motherPartLibrary("mouthmcopy", [
  [piece("_37", MOUTH)],
  [piece("_67", MOUTH)],
  none,
  [piece("_50", MOUTH)],
  [piece("_51", MOUTH, -2.2)],
  [piece("_100", MOUTH)],
  [piece("_53", MOUTH)],
]);

/** The face of the sofa, bed and floor poses: the chin piece low on the head, in front of it; every frame alike. */
const faceDrawing = [piece("_506", 0.42), piece("_97", 0.42, 0, 0, 0, 0, 66)];
export const motherfacecopy3: ClipSymbol = {
  name: "motherfacecopy3",
  form: "plain",
  bounds: drawingBounds(faceDrawing),
  frames: 55,
  layers: [{ states: [[0, faceDrawing]] }],
};

/** A hand: drawing 0 empty, drawing 1 the upper arm piece. */
export const mh5copy = motherPartLibrary("mh5copy", [none, [piece("_88", HAND)]]);

/** A hand: two gestures. */
export const mh3copy2 = motherPartLibrary("mh3copy2", [[piece("_91", HAND)], [piece("_90", HAND)]]);

/**
 * A hand: ten drawings; 3 (turned half a turn and mirrored: flipped top to bottom, hanging like the
 * other hand's drawing 0) is the most used, 7 the same hand smaller, 8 the hand holding the knife.
 */
export const mh2copy2 = motherPartLibrary("mh2copy2", [
  [piece("_93", HAND)],
  [piece("_312", HAND)],
  [piece("_99", HAND)],
  [piece("_98", HAND, 0, 180, 0)],
  none,
  [piece("_417", HAND)],
  none,
  [piece("_98", 0.25)],
  [mirrored("_254", HAND, 4, 22), piece("_299", HAND)],
  none,
]);

/** A hand: six drawings; 0, turned about half a turn, is the most used. */
export const hand_1 = motherPartLibrary("hand_1", [
  [piece("_98", HAND, 0, 179.5, 179.6)],
  [mirrored("_59")],
  none,
  [piece("cdsf", HAND)],
  [piece("_300", HAND)],
  [piece("_93", HAND, -168.2)],
]);

export const motherParts: readonly ClipSymbol[] = [mouthmcopy, motherfacecopy3, mh5copy, mh3copy2, mh2copy2, hand_1];
