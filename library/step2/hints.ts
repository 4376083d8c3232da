/*
 * Declares the pictures, thumbnail clips and growing bubbles that hint at the next move in the
 * kitchen. A bubble holds its thumbnail clip as `hint`; the game sends that clip to a move's label
 * and plays the bubble from frame 1, and the bubble calls its callback on reaching "canAct". Some
 * bubble places are mirrored or upside down on the stage, so many drawings are turned here in
 * advance to cancel that. A drawing is therefore right only for the places where its move is
 * shown, and the two have to be changed together.
 */
import { roundRect } from "../frame/shapes";
import { bitmap, type ClipSymbol, clip, type ObjectDecl, shape, type Transform } from "../frame/types";
import { cutPicture, hintBubble, thumbnails } from "../shared/hints";

// ---------------------------------------------------------------------------------------------
// Masked faces

/** The child's face as the thumbnails cut it, under another name for each way it is turned. */
const childFace = (name: string, maskAt: readonly [number, number]) =>
  cutPicture(name, "_343", [-44.7, -96.1, 0.444, 0.432], [216, 318], 4.7, maskAt);

/**
 * These three cuts of the child's face differ only in name and in a small shift of the mask. The
 * turning itself is done where a thumbnail places them: this one is mirrored for "h_baby4".
 */
export const maskcopy4 = childFace("maskcopy4", [1, -51.4]);
/**
 * Placed with a half turn for "h_baby5", whose bubble place is flipped both ways.
 */
export const maskleft_tilvidwn = childFace("maskleft_tilvidwn", [1.2, -50.9]);
/**
 * Used by the mother's "m_baby1", flipped top to bottom only.
 */
export const mask_tilvidwn = childFace("mask_tilvidwn", [0.8, -51.6]);

/** The mother's face, a little larger than the thumbnails' upright one. */
export const mommask_down = cutPicture(
  "mommask_down",
  "_346",
  [-36.9, -87.5, 0.45, 0.45],
  [164, 386],
  22.3,
  [-3.2, -41.3],
);

/** The child's thought: herself at the stove beside the toy duck, in one rounded window. */
export const hhj: ClipSymbol = {
  name: "hhj",
  form: "single-frame",
  bounds: [-61.4, -66.5, 122.1, 133],
  frames: 1,
  layers: [
    {
      layer: "mask",
      mask: [roundRect(-61.4, -66.5, 122.1, 133, 30), 0, 0],
      masks: [
        {
          states: [[0, [bitmap("Bitmap50", [-61.4, -66.5, 0.33, 0.33]), bitmap("Bitmap4", [12.1, -10.4, 0.33, 0.33])]]],
        },
      ],
    },
  ],
};

/**
 * A thumbnail refers to these by their name strings, so a renamed symbol must be renamed there as
 * well; the compiler does not link the two.
 */
export const kitchenHintPictures: readonly ClipSymbol[] = [
  maskcopy4,
  maskleft_tilvidwn,
  mask_tilvidwn,
  mommask_down,
  hhj,
];

// ---------------------------------------------------------------------------------------------
// Thumbnail pictures

const MIRROR = [0, 0, 180] as const;
/** A transform at (x, y), scale s, mirrored left to right. */
const mirroredAt = (x: number, y: number, s: number): Transform => [x, y, s, s, ...MIRROR];

/** The fruit bowl: its back, six apples, its front. */
const bowl: readonly ObjectDecl[] = [
  clip("BOWLBACK", [0, -2, 0.729, 0.729]),
  clip("Apple", [-22, -16, 0.074, 0.074, -38.2]),
  clip("Apple", [-2, -20, 0.078, 0.078, 12]),
  clip("Apple", [18, -15, 0.072, 0.072, 26.1]),
  clip("Apple", [-12, -6, 0.075, 0.075, -9.7]),
  clip("Apple", [8, -5, 0.076, 0.076, 20]),
  clip("Apple", [26, -4, 0.073, 0.073, -1.2]),
  clip("Bwolfront", [0, 10, 0.729, 0.729]),
];

/** The dish and its potatoes, at `s` times the dish prop's size. */
function dishOf(s: number, potatoes: readonly (readonly [string, number, number])[]): ObjectDecl[] {
  // 0.55 is the potato scale of the dish prop, so potatoes and dish keep their proportions. The 8
  // that moves the whole drawing down is not scaled: at 1.2 the dish's top is -23.4 * 1.2 + 8 =
  // -20.08 and a potato's scale is 0.66.
  const p = 0.55 * s;
  return [
    bitmap("_248", [-55.2 * s, -23.4 * s + 8, 0.297 * s, 0.3 * s]),
    ...potatoes.map(([symbol, x, y]) => clip(symbol, [x * s, y * s + 8, p, p])),
  ];
}

/**
 * Meant for a mirrored bubble: there x -62 comes out on the right, where `knifeRight` already lies
 * in an unmirrored one.
 */
const knifeLeft = bitmap("_254", [-62, 20, 0.3, 0.3, -59.7]);
/** The same knife mirrored, right of centre: it points the same way on the stage in a mirrored bubble. */
const knifeRight = bitmap("_254", [62, 20, 0.3, 0.3, 0, 59.7, 239.7]);

/** The stockpot with its water and beans, parts at `sx` by `sy`, upside down or upright. */
function stockpot(sx: number, sy: number, upsideDown: boolean): ObjectDecl[] {
  // The colour transform takes 16 from red and adds 45 to blue. CreateJS applies filters only to a
  // cached object, so the cache rectangle, in the clip's own coordinates, must cover all the
  // water; anything outside it would be cut off.
  const water = (at: Transform) =>
    clip("wateranimationcopy2", at, {
      single: 0,
      alpha: 0.711,
      filter: { colorTransform: [1, 1, 1, 1, -16, 0, 45, 0] },
      cache: [-72, -38, 144, 78],
    });
  // For a bubble flipped top to bottom: the grate at y -56 then shows below the pot. Parts are
  // listed from back to front, so the beans and water must stay between the pot's back and its
  // front.
  if (upsideDown) {
    const grate = (x: number) => shape({ fill: "#1A1A1A", path: roundRect(-6, -3, 12, 6, 2) }, [x, -56]);
    return [
      grate(-24),
      grate(0),
      grate(24),
      clip("Mc_StockpotBK", [-2.2, -10, sx, sy, -179]),
      clip("Symbjjj", [-15.7, -60.9, 1.986, 1.986]),
      water([1.2, -17.9, 0.724, 0.769, 0, -178.8, 179.9]),
      clip("Mc_StockpotFR", [-2.4, -31.6, sx, sy, -179]),
    ];
  }
  // Here the pot and water stand upright while the beans' skew of -173.9 flips them vertically.
  // They are thus turned against the pot, just as in the other branch, where the pot is turned and
  // the beans are not.
  return [
    clip("Mc_StockpotBK", [2, -2, sx, sy]),
    clip("Symbjjj", [14, 30, 1.78, 1.78, 0, -173.9, 6.1]),
    water([-4.4, -20.4, 0.652, 0.692, 0, 0.2, -1.1]),
    clip("Mc_StockpotFR", [2.2, 16, sx, sy]),
  ];
}

/** The stove knob at rest, enlarged and turned to face the viewer. */
const bigKnob = clip("Symbol4", [0, -4, 5.341, 5.124, 0, 61.9, 49.8]);

// ---------------------------------------------------------------------------------------------
// Thumbnail clips

/** The cloud outline under every thumbnail. */
const cloud = { layer: "outline", object: clip("hintshapecopy1", [1.4, -1.3, 1, 1, 0, 0, 180, -0.3, 0.3]) };

/**
 * Shared by "h_baby1" and "h_baby2", which appear in a bubble place that flips nothing.
 */
const childFaceUpright = clip("maskcopy2", [-3.3, 43]);

/**
 * Each row is one frame, numbered in order, and a row with only a label keeps the drawing of the
 * row before. Inserting or moving a row therefore shifts later frames and can change what a bare
 * label shows. The game picks moves by label, and a label missing here leaves the old picture up
 * without an error.
 */
export const hint01thinkingtilvis021copy = thumbnails(
  "hint01thinkingtilvis021copy",
  [
    ["h_pig1", bitmap("_342", [-65.2, -44.4, 0.4, 0.4])],
    ["h_pig2"],
    ["h_baby1", childFaceUpright],
    ["h_baby2"],
    ["h_baby4", clip("maskcopy4", [3.3, 43, 1, 1, ...MIRROR])],
    ["h_baby5", clip("maskleft_tilvidwn", [3.3, -53, 1, 1, 180])],
    ["h_baby3", clip("maskleft_tilvi", [3.3, 42, 1, 1, ...MIRROR])],
    ["h_apple1", bowl],
    ["h_apple2"],
    ["h_tapO", bitmap("_344", [-44.4, -50, 0.3, 0.3])],
    ["h_tapC", bitmap("_345", [-47, -45, 0.3, 0.3])],
    ["h_soap", bitmap("_4446466", mirroredAt(20.7, -45, 0.45))],
    ["h_towel", [clip("AMALMX", [-32, 44, 1.2, 1.2, 0, 180, 0]), bitmap("_326", [41.3, 38, 0.3, 0.3, 179.2])]],
    ["h_knife1", knifeLeft],
    ["h_knife2", knifeRight],
    ["think1", clip("hhj", mirroredAt(0, -4, 0.95))],
    [
      "h_potato",
      dishOf(1.2, [
        ["potato2copy", -18, -8],
        ["potato1", 4, -14],
        ["potato2copy", 20, -6],
      ]),
    ],
    [
      "h_duck",
      [
        bitmap("_234", [-16.3, 17.5, 0.142, 0.142]),
        bitmap("_235", [-30.7, -32.2, 0.142, 0.142]),
        bitmap("_233", [-24.2, 7.3, 0.142, 0.142]),
      ],
    ],
    ["h_duck2"],
    ["h_egg", bitmap("eggrerr", [12, -48, 0.4, 0.4, 37])],
    ["h_skin", clip("Mc_Popeelercopy", [0, -4, 0.525, 0.656, 0, -175.8, 7.6])],
    ["h_skin1", clip("Mc_Popeelercopy", [0, -4, 0.907, 1.134, 0, -175.8, 7.6])],
    [
      "h_milk",
      [
        bitmap("_237", [-20, 10, 0.27, 0.27]),
        bitmap("_238", [-18.6, 6.4, 0.18, 0.18]),
        bitmap("bottle01", [-20.8, -42, 0.187, 0.187]),
      ],
    ],
  ],
  cloud,
  [-97.6, -79.2, 198.4, 159.4],
);

const motherFace = clip("mom", [1.2, 24]);
/**
 * A horizontal skew of 180 turns only the vertical axis over, so the flipped bubble shows the face
 * upright and not mirrored. A plain rotation by 180 would mirror it as well.
 */
const motherFaceDown = clip("mommask_down", [0, -36, 1, 1, 0, 180, 0]);

/**
 * Works by the same row rules as the child's clip. "m_pot" takes the upside-down pot because its
 * bubble is flipped, and "m_pot2" the upright one.
 */
export const hint01thinking_moms02 = thumbnails(
  "hint01thinking_moms02",
  [
    ["m_knife", knifeRight],
    ["m_mom1", motherFace],
    ["m_mom3"],
    ["m_mom2", motherFaceDown],
    ["m_mom4"],
    [
      "m_potato1",
      dishOf(1, [
        ["potato2copy", -10, -6],
        ["potato1", -26, -12],
        ["potato2copy", 20, -9],
        ["potato1", 2, -16],
      ]),
    ],
    [
      "m_potato2",
      dishOf(1, [
        ["potato2copy", -6, -8],
        ["potato2copy", 16, -10],
      ]),
    ],
    ["m_pumpkin", bitmap("_245", [-56.8, -42, 0.2, 0.2])],
    ["m_window", bitmap("_347", [-57.3, -44, 0.3, 0.3])],
    ["m_cloth", [bitmap("_326", [41.3, 42, 0.3, 0.3, -178.8]), clip("AMALMX", [32, 46, 1.2, 1.2, -178.8])]],
    ["m_baby1", clip("mask_tilvidwn", [-3.3, -50, 1, 1, 0, 180, 0])],
    ["m_peeler", clip("Mc_Peeler01", [8, 8, 0.46, 0.46, 80])],
    ["m_pot", stockpot(0.617, 0.583, true)],
    ["m_pot2", stockpot(0.555, 0.524, false)],
    ["m_gasO", bigKnob],
    ["m_gasC1"],
  ],
  cloud,
  [-97.6, -79.2, 198.4, 159.4],
);

// ---------------------------------------------------------------------------------------------
// Hint bubbles

/** The kitchen's bubbles grow their thumbnail about (95.5, 73.5) from a fifth of its size to 0.81 in five frames. */
function growth(from: readonly [x: number, y: number], to: readonly [x: number, y: number]) {
  // The registration point lies near the thumbnail's lower right corner, so the picture spreads up
  // and to the left from there while it slides. Over five frames the child's thumbnail moves 106 /
  // 5 = 21.2 in x and gains 0.118 in scale per frame. `canAct` is both the frame of the callback
  // and the length of the growth.
  return {
    canAct: 5,
    closed: [from[0], from[1], 0.22, 0.22, 0, 0, 0, 95.5, 73.5],
    open: { x: to[0], y: to[1], scaleX: 0.81, scaleY: 0.81, regX: 95.6, regY: 73.4 },
  } as const;
}

/**
 * The last argument is the closed thumbnail's box: its width is 198.4 * 0.22 = 43.7 and its left
 * edge about -203.9 - (97.6 + 95.5) * 0.22 = -246.4. It has to follow any change to the start
 * position or closed scale.
 */
export const hintanimationthinkingtilviste021copy = hintBubble(
  "hintanimationthinkingtilviste021copy",
  "hint01thinkingtilvis021copy",
  "actHintH_step2",
  growth([-203.9, 8], [-97.9, 6.5]),
  [-246.3, -25.6, 43.7, 35.1],
);

/**
 * The callback's name has a capital S in "Step2", unlike the child's. It must match the key in
 * `callbacks` exactly, or the handler is not found.
 */
export const hintanimationthinking_momste02 = hintBubble(
  "hintanimationthinking_momste02",
  "hint01thinking_moms02",
  "actHintM_Step2",
  growth([-211.9, 28], [-97.9, 22.5]),
  [-254.3, -5.6, 43.7, 35.1],
);

/**
 * The list gathers the cut pictures, the thumbnail clips that place them, and the bubbles that
 * hold those clips. A new symbol has to be added here or to the pictures above to be part of it.
 */
export const kitchenHintSymbols: readonly ClipSymbol[] = [
  ...kitchenHintPictures,
  hint01thinkingtilvis021copy,
  hint01thinking_moms02,
  hintanimationthinkingtilviste021copy,
  hintanimationthinking_momste02,
];
