// Small pieces the guests' visit and the play afterwards share: the doll as a carried picture and as
// the doll in the gift bag, the guest girl's and the mother's faces cut below the chin for the hint
// thumbnails, and the child's eye looking up (two blink clips that differ only in the eyeball's place).
// The doll prop `doll1` stands with the win screen's pieces.
import { ellipseCommands, roundRect, union } from "../frame/shapes";
import { bitmap, type ClipSymbol, clip, type Layer, type ObjectDecl, type Transform } from "../frame/types";
import { tabledBounds } from "../leaves/drawn-bounds";

// ---------------------------------------------------------------------------------------------
// The doll

/** The doll picture turned about -105 degrees, as the prop and the carried doll draw it. */
export const dollPicture = bitmap("_478", [-37, 73.4, 0.333, 0.342, 0, -105.6, -104.6]);

/** The carried doll (`Ddoll`) and the doll of the hint thumbnails: the doll picture alone. */
export const doll1copy: ClipSymbol = {
  name: "doll1copy",
  form: "single-frame",
  bounds: [-68, -74.6, 134.5, 148],
  frames: 1,
  layers: [{ object: dollPicture }],
};

/** The doll in the gift bag: larger and turned further; it lets no press through to its pictures. */
export const DOLL: ClipSymbol = {
  name: "DOLL",
  form: "single-frame",
  bounds: [-80.8, -89.3, 159.4, 171],
  frames: 1,
  scripts: {
    0() {
      this.stop();
      this.mouseChildren = false;
    },
  },
  layers: [
    { layer: "doll", object: bitmap("_478", [-27.7, 81.7, 0.362, 0.372, 0, -114.4, -113.4]) },
    { layer: "dress", object: bitmap("fsdfsd", [56, 33.3, 0.498, 0.498, 0, 66, -114]) },
  ],
};

// ---------------------------------------------------------------------------------------------
// Faces for the hint thumbnails

/**
 * The one outline that cuts every face, in the mask's own coordinates: wide enough for any of the
 * three pictures, its bottom edge 56 below the mask's place, which is about 18 to 20 below the clip's
 * origin as the faces place it.
 */
const faceCut = roundRect(-42, -52, 84, 108.1, 6);

/** A face thumbnail: its parts (listed bottom first) under the shared cut, the mask at `maskAt`. */
function faceThumbnail(
  name: string,
  bounds: readonly [number, number, number, number],
  maskAt: readonly [number, number],
  parts: readonly ObjectDecl[],
): ClipSymbol {
  return {
    name,
    form: "single-frame",
    bounds,
    frames: 1,
    layers: [{ layer: "mask", mask: [faceCut, maskAt[0], maskAt[1]], masks: [{ states: [[0, parts]] }] }],
  };
}

/** The guest girl's portrait as her thumbnails face right... */
export const KAYMASK = faceThumbnail(
  "KAYMASK",
  [-33.3, -79.8, 67.6, 97.9],
  [5, -37.9],
  [bitmap("_523", [-33.3, -79.8, 0.433, 0.444])],
);

/** ...and mirrored, for the moves where she faces the other way. */
export const KAYMASK_flipped = faceThumbnail(
  "KAYMASK_flipped",
  [-25, -78.2, 67.6, 96.4],
  [5, -37.9],
  [bitmap("_523", [42.5, -78.2, 0.433, 0.444, 0, 0, 180])],
);

/**
 * A part of the mother's bust: the part as her talking figure places it (x, y and registration point
 * at her full size; the shoulders drawn in closer and lower, over the narrower bust), brought to a
 * third of that size about her feet and mirrored left to right.
 */
function bustPart(symbol: string, full: readonly number[], sx: number, sy: number, frame?: number): ObjectDecl {
  const [x, y, regX = 0, regY = 0] = full;
  const at: Transform = [r1(-BUST * x), r1(BUST * y), sx, sy, 0, 0, 180, regX, regY];
  return clip(symbol, at, frame === undefined ? {} : { single: frame });
}
const BUST = 0.35;
const r1 = (v: number) => Math.round(v * 10) / 10 || 0;

/**
 * The mother's bust, mirrored: back hair, the dress's shoulders and front, neck, face, her eyes held
 * open on their frame 0 and the resting mouth, bottom first.
 */
export const mom_flip123 = faceThumbnail(
  "mom_flip123",
  [-35.5, -84.8, 72.8, 104.5],
  [-1.9, -36.4],
  [
    bustPart("mom_hair_01", [6.1, -65.4, 0, 76.6], 0.348, 0.348, 10),
    bustPart("mh6copy2", [34.3, -45.7], 0.418, 0.421, 0),
    bustPart("mh7copy2", [1.5, 62.9], 0.474, 0.414, 0),
    bustPart("mh5", [-30, -45.7], 0.428, 0.433, 0),
    bustPart("mom_neck01", [-12.1, -71.5], 0.394, 0.394),
    bustPart("motherfacecopy", [7.4, -86, 0, 50], 0.348, 0.348, 0),
    bustPart("mom_eye_01", [20.3, -151.1, 12, 0], 0.365, 0.365, 0),
    bustPart("mouthmcopy", [20.2, -106], 0.318, 0.318, 0),
  ],
);

// ---------------------------------------------------------------------------------------------
// The child's eye looking up

/** The eye's opening: round while the lid is open, flatter while it is half closed. */
const openEye = union(ellipseCommands(0, 0, 21, 17));
const halfOpenEye = union(ellipseCommands(0, 0, 20, 8));

/**
 * One up-view eye, 45 frames on its own timeline: the lid open on 0-3, half closed on 4-6 over a
 * flatter opening, closed on 7-9 with no eyeball, open again from 10.
 */
function upViewEye(name: string, eyeball: Transform): ClipSymbol {
  const lid = (symbol: string, at: Transform) => clip(symbol, at, { synched: 0 });
  const open = lid("Symbol21", [-1.1, -6.3]);
  const layers: Layer[] = [
    { layer: "brow", object: clip("Symbol25", [3, -38.3], { synched: 0 }) },
    {
      layer: "lid",
      states: [
        [0, [open]],
        [4, [lid("Symbol22", [-0.5, -4])]],
        [7, [lid("Symbol23", [1.2, 6.2])]],
        [10, [open]],
      ],
    },
    {
      layer: "opening (mask)",
      mask: [
        [0, openEye, 3.6, 1.5],
        [4, halfOpenEye, 4.4, 9.6],
        [7, null],
        [10, openEye, 3.6, 1.5],
      ],
      masks: [
        {
          layer: "eyeball",
          object: clip("Symbol20", eyeball, { synched: 0 }),
          keys: [[0], [7, { hidden: true }], [10, { hidden: false }]],
        },
      ],
    },
    { layer: "back patch", object: clip("Symbol30", [0.4, -0.1], { synched: 0 }) },
  ];
  return { name, form: "plain", bounds: tabledBounds(name, layers), frames: 45, layers };
}

/** The eye on the viewer's right (its poses place it mirrored). */
export const Eyeblinkupview = upViewEye("Eyeblinkupview", [9.9, -2.8]);
/** The eye on the viewer's left. */
export const Eyebkink0upview1 = upViewEye("Eyebkink0upview1", [0.3, -6.8]);

export const dollAndFaceSymbols: readonly ClipSymbol[] = [
  doll1copy,
  DOLL,
  KAYMASK,
  KAYMASK_flipped,
  mom_flip123,
  Eyeblinkupview,
  Eyebkink0upview1,
];
