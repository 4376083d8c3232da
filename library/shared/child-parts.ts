// The child's shared part libraries: one clip per body part whose frame N is drawing N of that part
// (poses place them "single" at a drawing and never let them play), and the three-quarter hair clips
// with their bows. Also the two helpers the child's clips share: centring a picture on a point, and
// the nominal bounds of a clip as the box of what its first frame draws.
import { picture } from "../catalogue/sizes";
import { matrixOf } from "../frame/matrix";
import {
  type BitmapObject,
  bitmap,
  type ClipSymbol,
  clip,
  type Layer,
  type MotionLayer,
  type Transform,
} from "../frame/types";
import { tabledBounds } from "../leaves/drawn-bounds";
import { round1 } from "../leaves/placement";
import { onFrames, partLibrary } from "./part-library";

// ---------------------------------------------------------------------------------------------
// Centring pictures

export interface Centring {
  /** Where the picture's centre goes (the origin by default). */
  readonly at?: readonly [x: number, y: number];
  readonly rotation?: number;
  /** Skew angles [skewX, skewY]; [0, 180] is the left-right mirror. */
  readonly skew?: readonly [number, number];
  readonly hidden?: boolean;
}

/** The bitmap `id` at scale sx x sy with its centre on a point: `centred("_275", 0.296)`. */
export function centred(id: string, sx: number, sy = sx, how: Centring = {}): BitmapObject {
  const [cx, cy] = how.at ?? [0, 0];
  const rot = how.rotation ?? 0;
  const [skx, sky] = how.skew ?? [0, 0];
  const tail = skx || sky ? [sx, sy, rot, skx, sky] : rot ? [sx, sy, rot] : [sx, sy];
  // the top-left corner goes where the picture's centre, carried by the transform, lands on (cx, cy)
  const [a, b, c, d] = matrixOf([0, 0, sx, sy, rot, skx, sky]);
  const { width, height } = picture(id);
  const x = round1(cx - (a * width + c * height) / 2);
  const y = round1(cy - (b * width + d * height) / 2);
  return bitmap(id, [x, y, ...tail] as unknown as Transform, { hidden: how.hidden });
}

/** The same picture drawn as its left-right mirror image, centred the same way. */
export function mirrored(id: string, sx: number, sy = sx, how: Omit<Centring, "skew"> = {}): BitmapObject {
  const rot = how.rotation ?? 0;
  return centred(id, sx, sy, { ...how, rotation: 0, skew: [rot, 180 + rot] });
}

// ---------------------------------------------------------------------------------------------
// Part libraries

/** A picture, hidden from the start, that shows on one frame of a library of `frames` frames only. */
function onFrameOnly(object: BitmapObject, frame: number, frames: number): MotionLayer {
  const keys: MotionLayer["keys"] =
    frame + 1 < frames
      ? [[0], [frame, { hidden: false }], [frame + 1, { hidden: true }]]
      : [[0], [frame, { hidden: false }]];
  return { layer: "drawing", object, keys };
}

// Front view ----------------------------------------------------------------------------------

/** The mouth: drawings 0-9 one bitmap each, frames 10-14 empty. */
export const Babymouth01_1 = partLibrary("Babymouth01_1", 15, {
  0: [bitmap("_20", [-21.7, -12.2, 0.196, 0.196])],
  1: [bitmap("_503", [-29.4, -13.3, 0.152, 0.155])],
  2: [bitmap("_180", [-25.9, -10.1, 0.296, 0.296])],
  3: [bitmap("_195", [-27.5, -12.5, 0.296, 0.296])],
  4: [bitmap("_284", [-23.5, -12.5, 0.296, 0.296])],
  5: [bitmap("_187", [-22.8, -11, 0.296, 0.296])],
  6: [bitmap("_500", [-19.4, -12.2, 0.296, 0.296])],
  7: [bitmap("_613", [-42.2, -18.3, 0.199, 0.196])],
  8: [bitmap("_76", [-19.6, -12.9, 0.296, 0.296])],
  9: [bitmap("_282", [-29.3, -13, 0.295, 0.296])],
});

/** The head: the same drawing on all eight frames, the hair `_6` over the face `_5`. */
const frontHead = [bitmap("_5", [-96, -91.3, 0.469, 0.469]), bitmap("_6", [-136.6, -106.2, 0.385, 0.385])];
export const Babyface1_1 = partLibrary("Babyface1_1", 8, onFrames(0, 7, frontHead));

/** The dress: 0 and 2, frame 1 empty. */
export const swimdress01 = partLibrary("swimdress01", 3, {
  0: [centred("_275", 0.296)],
  2: [centred("_17", 0.296)],
});

// The forearm runs down from the elbow, where the poses pin it (its top end, y -26.6).
const forearm = bitmap("_498", [-12.8, -26.6, 0.199, 0.199]);
const forearmTurned = centred("_498", 0.19, 0.212, { rotation: 9.4, at: [0.3, 0.3] });
const raisedHands = centred("_9", 0.296, 0.296, { hidden: true });

/** The forearm and hand: 1, 4 (the same picture turned), 6 and, on the layer above, 7. */
export const hand = partLibrary(
  "hand",
  8,
  { 1: [forearm], 4: [forearmTurned], 6: [centred("_183", 0.296)] },
  { above: onFrameOnly(raisedHands, 7, 8) },
);

const fingers = mirrored("_55", 0.196);

/** The fingers: 0-5, 9 and 10 (the hand holding the knife), frames 6-8 empty. */
export const c_finger_1 = partLibrary("c_finger_1", 11, {
  0: [fingers],
  1: [centred("_80", 0.296), centred("_81", 0.296, 0.296, { at: [9.5, -10.5] })],
  2: [centred("_410", 0.296)],
  3: [centred("_83", 0.296), centred("_84", 0.296, 0.296, { at: [-12.5, -6] })],
  4: [centred("_285", 0.296)],
  5: [centred("_292", 0.296)],
  9: [centred("_283", 0.296)],
  10: [centred("_254", 0.296, 0.296, { rotation: -15.5, at: [14, -34] }), fingers],
});

// The upper arms hang from the shoulder, the hand `_18` closing the drawing-2 arm.
const upperArm = centred("_502", 0.25);
const upperArmMirrored = mirrored("_502", 0.25);

/** The upper arm of the viewer's right side: 0, 1, and 2 (drawing 0 with the hand `_18`). */
export const Babyhand01copy_1 = partLibrary("Babyhand01copy_1", 3, {
  0: [upperArm],
  1: [centred("_7", 0.3)],
  2: [upperArm, centred("_18", 0.296, 0.296, { at: [2, 34] })],
});

/** The upper arm of the other side: the same drawings mirrored (1 is its own picture). */
export const babyhand02copy_1 = partLibrary("babyhand02copy_1", 3, {
  0: [upperArmMirrored],
  1: [centred("_8", 0.3)],
  2: [upperArmMirrored, mirrored("_18", 0.296, 0.296, { at: [-2, 34] })],
});

// The food lies behind the fingers `_279` and their thumb `_280`.
const heldBy = [centred("_279", 0.296), centred("_280", 0.296, 0.296, { at: [-4, 14] })];

/** The fingers holding food: the whole apple, the bitten roll, the whole roll, frame 3 empty, the bitten apple. */
export const c_fingercopy2 = partLibrary("c_fingercopy2", 10, {
  0: [clip("Applecopy", [2, -24, 0.09, 0.09]), ...heldBy],
  1: [clip("Rolecopy", [2, -20, 0.4, 0.4]), ...heldBy],
  2: [clip("Role", [2, -20, 0.4, 0.4]), ...heldBy],
  ...onFrames(4, 9, [centred("_281", 0.2, 0.2, { at: [2, -22] }), ...heldBy]),
});

/** A leg whose one drawing stands on frame 2; its bounds are that drawing's, though frame 0 shows nothing. */
export const B_leg3a: ClipSymbol = {
  name: "B_leg3a",
  form: "plain",
  bounds: tabledBounds("B_leg3a", [{ object: centred("_79", 0.296) }]),
  frames: 5,
  layers: [onFrameOnly(centred("_79", 0.296, 0.296, { hidden: true }), 2, 5)],
};

// Three-quarter view --------------------------------------------------------------------------

/** The lips: 0, 1, 3, 4 and 5-6 (one picture), frame 2 and 7-29 empty. */
export const leaps34 = partLibrary("leaps34", 30, {
  0: [centred("_111", 0.196)],
  1: [centred("_129", 0.15)],
  3: [centred("_127", 0.25)],
  4: [centred("_262", 0.3)],
  ...onFrames(5, 6, [centred("_126", 0.13)]),
});

/** The lower leg: 3 and 4 on the bike, 8 standing. */
export const babylegL = partLibrary("babylegL", 9, {
  3: [centred("_15", 0.296, 0.296, { skew: [24, 19] })],
  4: [centred("_125", 0.296)],
  8: [centred("_261", 0.296)],
});

/** The dress: 0 standing, 2 on the bike. */
export const Baby34Dresscopy2 = partLibrary("Baby34Dresscopy2", 4, {
  0: [centred("_259", 0.296)],
  2: [centred("_117", 0.296)],
});

/** The hand and lower arm: 0 and 3. */
export const bhand_1 = partLibrary("bhand_1", 6, {
  0: [centred("_122", 0.296)],
  3: [centred("_121", 0.296)],
});

/** The upper arm: 4, 6 (the arm with the hand over it) and 7. */
export const barm_1 = partLibrary("barm_1", 8, {
  4: [centred("_260", 0.296)],
  6: [centred("_118", 0.296), centred("_119", 0.296, 0.296, { at: [4, 22] })],
  7: [centred("_321", 0.296)],
});

// The hand `_55` of drawing 0 is the same object that holds the spoon on 11 and 27.
const paw = centred("_55", 0.15);
const spoon = clip("spoon_02", [-2, -6, 0.1, 0.1, -35]);

/** The hand: thirteen drawings, among them the spoon hand (11 full, 27 empty) and the handshake (13). */
export const bpaw_1 = partLibrary("bpaw_1", 28, {
  0: [paw],
  1: [centred("_475", 0.296)],
  5: [centred("_318", 0.296)],
  6: [centred("_131", 0.296)],
  7: [centred("_546", 0.296)],
  8: [centred("_547", 0.296)],
  9: [centred("_574", 0.296)],
  11: [spoon, paw, centred("_380", 0.296, 0.296, { rotation: -25, at: [-22, -14] })],
  13: [centred("Bitmap42", 0.5)],
  14: [centred("_124", 0.296)],
  15: [centred("_471", 0.4, 0.4, { rotation: 30 })],
  22: [centred("_545", 0.296)],
  27: [spoon, paw],
});

// Hair ----------------------------------------------------------------------------------------

const bowLayers: Layer[] = [{ states: [[0, [centred("_108", 0.196), clip("hairpin001", [-10.2, 6.3, 1, 1, 66.7])]]] }];

/** The bow with its pin in front, turned. */
export const hair_bow: ClipSymbol = {
  name: "hair_bow",
  form: "single-frame",
  bounds: tabledBounds("hair_bow", bowLayers),
  frames: 1,
  layers: bowLayers,
};

// Both hair clips wear the two bows with the same transforms: the left in front of the hair, the
// right (turned) behind it.
const leftBow = clip("hair_bow", [-103.9, -45, 1.243, 1.211, 0, 0, 180]);
const rightBow = clip("hair_bow", [94.6, -66.4, 1.095, 1.098, 0, 25, 205]);

const hairLayers: Layer[] = [
  { layer: "lock", object: centred("_162", 0.296, 0.296, { at: [-30, -52] }) },
  { layer: "left bow", object: leftBow },
  { layer: "hair", object: centred("_161", 0.448, 0.446, { at: [-2.1, 2.2] }) },
  { layer: "right bow", object: rightBow },
];

/** The three-quarter hair with the front lock `_162` over everything. */
export const bhair03: ClipSymbol = {
  name: "bhair03",
  form: "single-frame",
  bounds: tabledBounds("bhair03", hairLayers, [hair_bow]),
  frames: 1,
  layers: hairLayers,
};

/** The three-quarter hair without the lock, its parts on one layer. */
export const bhair01copy2: ClipSymbol = {
  name: "bhair01copy2",
  form: "single-frame",
  bounds: [-125.6, -97.1, 247.1, 179.9],
  frames: 1,
  layers: [{ states: [[0, [rightBow, centred("_109", 0.443, 0.443, { at: [-2.1, 2.2] }), leftBow]]] }],
};

/** The child's part libraries and hair clips. */
export const childParts: readonly ClipSymbol[] = [
  Babymouth01_1,
  Babyface1_1,
  swimdress01,
  hand,
  c_finger_1,
  Babyhand01copy_1,
  babyhand02copy_1,
  c_fingercopy2,
  B_leg3a,
  leaps34,
  babylegL,
  Baby34Dresscopy2,
  bhand_1,
  barm_1,
  bpaw_1,
  hair_bow,
  bhair03,
  bhair01copy2,
];
