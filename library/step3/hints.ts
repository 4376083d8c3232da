// The dining step's hint bubbles, their two thumbnail clips (the child's and the guest girl's, the
// mother's and the uncle's) and the masked faces and door they show. Pictures that the game shows
// only in a bubble it has itself turned upside down are stored upside down, so they read upright.
import { roundRect } from "../frame/shapes";
import { bitmap, type ClipSymbol, clip, type ObjectDecl, type Transform, withAttributes } from "../frame/types";
import { cutPicture, hintBubble, type ThumbnailRow, thumbnails } from "../shared/hints";
import { restParts } from "./pig";

// ---------------------------------------------------------------------------------------------
// Masked faces and the door

export const maskleft_tilvicopy = cutPicture(
  "maskleft_tilvicopy",
  "_343",
  [-44.7, -93, 0.444, 0.432],
  [216, 318],
  8.3,
  [5.8, -47.8],
);
export const maskcopy3 = cutPicture("maskcopy3", "_343", [-44.7, -85.7, 0.444, 0.432], [216, 318], 13.1, [9.1, -43]);
export const mask_uncle_L3 = cutPicture(
  "mask_uncle_L3",
  "_526",
  [-43.6, -82.7, 0.446, 0.442],
  [170, 345],
  27.1,
  [-9.8, -29.1],
);
export const mask_uncle_L3copy = cutPicture(
  "mask_uncle_L3copy",
  "_526",
  [-43.6, -82.7, 0.446, 0.442],
  [170, 345],
  24.5,
  [-3.2, -31.7],
);
export const mask_door_L3 = cutPicture(
  "mask_door_L3",
  "_525",
  [-20.8, -77.1, 0.45, 0.45],
  [70, 337],
  19.7,
  [-2.8, -36.4],
);

/** The uncle's face mirrored: the picture's right edge at x 31.9, cut at y 19.7. */
export const mask_uncle_L31: ClipSymbol = {
  name: "mask_uncle_L31",
  form: "single-frame",
  bounds: [-43.8, -82.7, 75.8, 102.4],
  frames: 1,
  layers: [
    {
      layer: "mask",
      mask: [roundRect(-43.8 + 2.8 - 2, -82.7 + 36.4 - 2, 75.8 + 4, 102.4 + 2), -2.8, -36.4],
      masks: [{ object: bitmap("_526", [31.9, -82.7, 0.446, 0.442, 0, 0, 180]) }],
    },
  ],
};

export const diningHintPictures: readonly ClipSymbol[] = [
  maskleft_tilvicopy,
  maskcopy3,
  mask_uncle_L3,
  mask_uncle_L3copy,
  mask_uncle_L31,
  mask_door_L3,
];

// ---------------------------------------------------------------------------------------------
// Thumbnail pictures

const MIRRORED = [0, 180] as const;
const TURNED_OVER = [180, 0] as const;
const at = (x: number, y: number, s = 1): Transform => [x, y, s, s];

const nodDoll = bitmap("_495", [-29.7, -63.5, 0.507, 0.512]);
const phone = bitmap("_522", [-12.8, -55.3, 0.296, 0.296]);
const girlFace = clip("KAYMASK", [-3.4, 19.9, 1, 1, 0, 0, 0, 0.1, 0]);
const spoon = clip("spoon_02", [3.2, -23.4, 0.205, 0.245, 0, -49.6, 141]);
const chicken = clip("Role", [-2.3, -15.5, 0.94, 0.94, 83.5]);
const napkin = clip("Barbercloth1copy", at(-0.7, -17.2, 0.89));
const ball = clip("bigball", at(-3.8, -17.4, 0.529));
const thrownDoll = clip("doll1copy", [9.3, -18, 0.836, 0.836, 0, -155.7, 24.3]);
const soupPicture = clip("mob4", at(2.2, -16.6), { name: "Dsoup" });
const waterPicture = clip("mob2", at(-3.9, -19.8), { name: "Dwater" });
const glassPicture = clip("mogl", at(2.3, -18.4), { name: "Dglass" });

/** The pet as it stands on the idle's first frame, shifted into the cloud, with still eyes on top. */
const stillPet: ObjectDecl[] = [
  ...restParts
    .filter(({ object }) => object.symbol !== "pigeye")
    .map(({ object }) => {
      const [x = 0, y = 0, sx = 1, sy = 1, rotation = 0] = object.at ?? [];
      return clip(object.symbol, [Math.round((x + 13.2) * 10) / 10, Math.round((y - 9.6) * 10) / 10, sx, sy, rotation]);
    })
    .reverse(),
  bitmap("Bitmap14", at(-37.8, -35.1, 0.5)),
];

/** The content of the child's and the guest girl's bubbles, one row per frame ("" has no label). */
const childAndGirlRows: readonly ThumbnailRow[] = [
  ["h_nodDoll", nodDoll],
  ["h_nodDoll1"],
  ["h_phone", phone],
  ["h_phone1"],
  ["h_baby1", clip("maskleft_tilvi", [1.3, 33.1, 1, 1, 0, ...MIRRORED, 0, -0.1])],
  ["h_baby2", clip("maskleft_tilvicopy", [8.7, 30.6, 1, 1, 0, ...MIRRORED, 0, -0.1])],
  ["h_baby3", clip("maskcopy2", [1.3, 33.1, 1, 1, 0, 0, 0, 0, -0.1])],
  ["h_baby4"],
  ["h_duzed1", girlFace],
  ["h_soup", soupPicture],
  ["h_spoon1", spoon],
  ["h_chicken", chicken],
  ["h_chicken1"],
  ["h_water", waterPicture],
  ["h_napkin", napkin],
  ["h_glass", glassPicture],
  ["h_ball1", ball],
  ["h_doll1", thrownDoll],
  ["h_doll2"],
  ["", []],
  [""],
  ["k_duzed1", girlFace],
  ["k_duzed3"],
  ["k_duzed2", clip("KAYMASK_flipped", [-3.4, 19.9, 1, 1, 0, 0, 0, 0.1, 0])],
  ["k_soup", soupPicture],
  ["k_spoon1", spoon],
  ["k_spoon2"],
  ["k_chicken", chicken],
  ["k_pig1", stillPet],
  // the authored table labels these three frames alike: the last one keeps the label
  ["k_water", waterPicture],
  ["k_water"],
  ["k_water"],
  ["k_napkin", napkin],
  ["k_glass", glassPicture],
  ["k_ball1", ball],
  ["k_ball2"],
  ["k_lolli", bitmap("lollipopsdks", at(-55.5, -60.7, 0.348))],
];

const bowlOfSoup: ObjectDecl[] = [
  bitmap("_382", [-45.3, -55.8, 0.21, 0.207]),
  clip("soup11", [4.9, -29, 0.997, 1.005, 0, 0, 0.7, 0, -0.1]),
];
const riceBowl: ObjectDecl[] = [
  bitmap("_402", at(-44.8, -44.4, 0.296)),
  bitmap("_404", at(-35.8, -40.7, 0.296)),
  bitmap("_403", at(-24.7, -2.4, 0.296)),
  bitmap("_400", [-43.4, -22.1, 0.298, 0.296]),
  clip("spoon_02", [18.4, -36.4, 0.183, 0.215, 0, -26.5, 155.8, -2.4, 8.4]),
  clip("GG", [-8.9, -26.2, 0.625, 0.566]),
  bitmap("_401", at(-45.2, -30.4, 0.296)),
];
const dessert = bitmap("_397", [-17.3, -48.4, 0.406, 0.447]);
const waterBowl: ObjectDecl[] = [
  bitmap("_392", [-49.2, -52.3, 0.578, 0.581]),
  bitmap("_393", [-24, 4.9, 0.389, 0.385]),
  bitmap("_391", [-44.1, -41.3, 0.578, 0.581]),
  bitmap("_390", [-50.3, -38.6, 0.578, 0.581]),
];
const fullGlass: ObjectDecl[] = [
  bitmap("_408", at(-22.2, -39.8, 0.338)),
  bitmap("_406", at(-23.7, -47.5, 0.341)),
  bitmap("_407", [-23.7, -54.6, 0.226, 0.231]),
];
const motherFace = clip("mom_flip123", at(3.7, 18.8));
const childUpsideDown = clip("maskcopy3", [-7.6, -60.7, 1, 1, 0, ...TURNED_OVER, 0, -0.1]);
const giftBag: ObjectDecl[] = [
  bitmap("_485", [-25.8, 32.3, 0.2, 0.199, 0, 179.7, -0.3]),
  clip("doll1copy", [5.5, -10.5, 0.394, 0.394, 0, 175.6, -4.4, 0.3, -0.1]),
  bitmap("_483", [-25.8, 30.1, 0.391, 0.388, 0, 179.7, -0.3]),
];

/** The content of the mother's and the uncle's bubbles, one row per frame. */
const motherAndUncleRows: readonly ThumbnailRow[] = [
  ["m_paper", bitmap("_524", at(-55.5, -62.6, 0.296))],
  ["m_paper1"],
  ["m_mom1", motherFace],
  ["m_mom2"],
  ["m_mom3", clip("mom", at(3.7, 18.8))],
  ["m_door", clip("mask_door_L3", at(3.7, 18.8))],
  ["m_uncle1", clip("mask_uncle_L3", at(8.9, 12.2))],
  ["m_baby1", clip("maskleft_tilvicopy3", [1.3, 33.1, 1, 1, 0, ...MIRRORED, 0, -0.1])],
  ["m_soup", bowlOfSoup],
  // labelled again at frame 23 in the authored table, which keeps the later frame
  ["u_soup"],
  ["k_soup"],
  ["h_soup"],
  ["m_spoon1", spoon],
  ["m_spoon2"],
  ["m_rice", riceBowl],
  ["m_dessert", dessert],
  ["m_water", waterBowl],
  ["m_napkin", napkin],
  ["m_glass", fullGlass],
  ["", []],
  [""],
  ["u_uncle1", clip("mask_uncle_L3copy", [5.3, -50.7, 1, 1, 0, ...TURNED_OVER])],
  ["u_uncle2", clip("mask_uncle_L31", at(3.7, 18.8))],
  ["u_soup", bowlOfSoup],
  ["u_spoon1", spoon],
  ["u_spoon2"],
  ["u_rice", riceBowl],
  ["u_dessert", dessert],
  ["u_water", waterBowl],
  ["u_napkin", napkin],
  ["u_glass", fullGlass],
  ["u_baby1", childUpsideDown],
  ["u_baby2"],
  ["u_gift", giftBag],
];

// ---------------------------------------------------------------------------------------------
// Thumbnail clips

/** The thought cloud under every thumbnail, mirrored twice so that it shows as drawn. */
const cloud = { layer: "cloud", object: clip("hintshapecopy1", [1.4, -1.3, 1, 1, 0, 0, 180, -0.3, 0.3]) };
const CONTENT_BOUNDS = [-97.5, -80.1, 198.4, 159.4] as const;

/** A thumbnail clip whose unlabelled frames are written with the label "". */
function content(name: string, rows: readonly ThumbnailRow[]): ClipSymbol {
  const symbol = thumbnails(name, rows, cloud, CONTENT_BOUNDS);
  const { "": _unlabelled, ...labels } = symbol.labels ?? {};
  return withAttributes(symbol, { labels });
}

export const hint01thinkingtilvis021copy2 = content("hint01thinkingtilvis021copy2", childAndGirlRows);
export const hint01thinkingmoms03 = content("hint01thinkingmoms03", motherAndUncleRows);

// ---------------------------------------------------------------------------------------------
// Hint bubbles

/** The content grows from a fifth of its size at the cloud's far corner to 0.75, fading in, by "canAct". */
const growth = (canAct: number) =>
  ({
    canAct,
    closed: [-101.9, -6, 0.22, 0.22, 0, 0, 0, 95.5, 73.5],
    open: { x: -0.9, y: -0.6, scaleX: 0.75, scaleY: 0.75, regX: 95.6, regY: 73.4 },
  }) as const;
const BUBBLE_BOUNDS = [-144.4, -39.7, 43.7, 35] as const;

export const hintanimationthinkingtilviste021copy2 = hintBubble(
  "hintanimationthinkingtilviste021copy2",
  "hint01thinkingtilvis021copy2",
  "actHintH_step3",
  growth(5),
  BUBBLE_BOUNDS,
);

/** The guest girl's bubble grows one frame sooner. */
export const hintanimationthinkingkayla = hintBubble(
  "hintanimationthinkingkayla",
  "hint01thinkingtilvis021copy2",
  "actHintH_step3",
  growth(4),
  BUBBLE_BOUNDS,
);

/** The uncle's bubble; its registry twin `hintanimationthinking_mom_step3` is the mother's. */
export const hintanimationthinking_uncle = hintBubble(
  "hintanimationthinking_uncle",
  "hint01thinkingmoms03",
  "actHintM_step3",
  growth(5),
  BUBBLE_BOUNDS,
);

export const diningHintSymbols: readonly ClipSymbol[] = [
  ...diningHintPictures,
  hint01thinkingtilvis021copy2,
  hint01thinkingmoms03,
  hintanimationthinkingtilviste021copy2,
  hintanimationthinkingkayla,
  hintanimationthinking_uncle,
];
