// Her three-quarter view, in the pixels of the three-quarter head `_110`: face, hair, bows, eyes and bodies.
import type { Picture } from "../../../pictures";
import { shade } from "../../colour";
import type { Renderer } from "../../renderer";
import { alongFrame, fist, hand } from "../body";
import { cheeks, closedEye, type Eye, halfClosedEye, type MouthShape, mouth, openEye, upperLid } from "../face";
import {
  bar,
  type Ctx,
  chain,
  curve,
  drawnAt,
  flat,
  invert,
  line,
  type Matrix,
  measured,
  oval,
  type Point,
  poly,
  scalloped,
  shadeSide,
  smooth,
  solid,
  transform,
  within,
} from "../kit";
import { bow, hairShape } from "./front";
import { FACE, jointCover, limbChain, TILVI } from "./look";

// ---------------------------------------------------------------------------------------------
// Three-quarter view, in the pixels of the three-quarter head `_110` (395 x 425). The face looks
// toward the picture's left: the far eye on the left, the near eye and the ear on the right.

/** Where the three-quarter poses put the head picture `_110`. */
const QUARTER_HEAD_IN_POSE = chain(transform(-1.4, -73.6, 1.56, 1.52, 1.5), transform(-58.1, -63.1, 0.296, 0.296));
const POSE_TO_QUARTER = invert(QUARTER_HEAD_IN_POSE);

const Q_LINE = 6;
export const Q_BODY: Point = [190, 640];
/** In an eye clip's own units: the opening of the open eye, and the eye's line width. */
export const Q_EYE: Eye = { cx: 4, cy: 2.8, rx: 21, ry: 17, outer: -1 };
export const Q_EYE_LINE = 3;

export function quarterFace(ctx: Ctx): void {
  const head = smooth(
    [
      [190, 28],
      [320, 60],
      [385, 170],
      [372, 300],
      [318, 380],
      [225, 418],
      [140, 414],
      [62, 380],
      [20, 300],
      [14, 200],
      [60, 90],
    ],
    1,
  );
  // the near shoulder under the jaw, down to the picture's lower edge: where the poses hang the near
  // upper arm from the chin, its sleeve meets this
  solid(ctx, oval(296, 432, 46, 16), TILVI.dress, Q_LINE);
  // the near ear behind the back of the jaw, below the hair, as her front view shows hers at the sides
  solid(ctx, oval(368, 314, 24, 32, 0.3), TILVI.skin, Q_LINE);
  line(
    ctx,
    curve([
      [372, 298],
      [384, 314],
      [374, 330],
    ]),
    shade(TILVI.skin, 0.7),
    Q_LINE * 0.8,
  );
  solid(ctx, head, TILVI.skin, Q_LINE);
  shadeSide(ctx, head, "#C96F4A", [200, 230], [390, 400], 0.16);
  cheeks(
    ctx,
    [
      [255, 338],
      [62, 338],
    ],
    36,
    22,
    FACE.cheek,
  );
  // the small nose, turned toward the far side
  line(
    ctx,
    curve([
      [150, 304],
      [140, 322],
      [154, 326],
    ]),
    shade(TILVI.skin, 0.66),
    Q_LINE * 0.9,
  );
}

export function quarterHair(ctx: Ctx): void {
  const dark = "#2A160F";
  // the skin of the brow and the eyes under the hair: where the face picture lies, the same flat skin
  // over it; where a pose draws the face smaller beside the same hair and eyes, the face round the eyes
  flat(
    ctx,
    smooth(
      [
        [60, 120],
        [170, 110],
        [280, 130],
        [292, 210],
        [284, 292],
        [190, 300],
        [90, 302],
        [24, 286],
        [22, 200],
      ],
      1,
    ),
    TILVI.skin,
  );
  // the far bunch on the left, the near bunch at the back on the right
  const far = smooth(
    [
      [56, 40],
      [10, 10],
      [-28, 44],
      [-30, 110],
      [-14, 180],
      [14, 224],
      [44, 206],
      [56, 120],
    ],
    1,
  );
  hairShape(
    ctx,
    far,
    [
      [-4, 60],
      [-14, 120],
    ],
    Q_LINE,
  );
  line(
    ctx,
    curve([
      [8, 70],
      [-8, 140],
      [12, 200],
    ]),
    dark,
    Q_LINE * 0.8,
  );
  const near = smooth(
    [
      [296, 40],
      [326, -18],
      [360, -34],
      [376, 10],
      [392, 90],
      [398, 170],
      [380, 224],
      [340, 190],
      [320, 110],
    ],
    1,
  );
  hairShape(
    ctx,
    near,
    [
      [350, -10],
      [385, 40],
    ],
    Q_LINE,
  );
  line(
    ctx,
    curve([
      [360, 30],
      [388, 110],
      [376, 190],
    ]),
    dark,
    Q_LINE * 0.8,
  );
  // the cap: over the crown and the back of the head, down to a fringe of rounded locks
  const cap = scalloped(
    [
      [22, 250],
      [4, 180],
      [12, 100],
      [70, 30],
      [180, -8],
      [290, 4],
      [360, 60],
      [394, 150],
      [398, 250],
      [392, 320],
      [372, 300],
      [360, 250],
      [340, 200],
    ],
    [
      [318, 170],
      [284, 152],
      [244, 146],
      [204, 144],
      [164, 146],
      [124, 148],
      [86, 154],
      [54, 166],
      [34, 206],
    ],
    36,
  );
  hairShape(
    ctx,
    cap,
    [
      [60, 80],
      [140, 30],
      [230, 22],
    ],
    Q_LINE,
  );
  for (const [a, b] of [
    [
      [150, 30],
      [132, 110],
    ],
    [
      [250, 30],
      [270, 110],
    ],
    [
      [340, 110],
      [360, 220],
    ],
  ] as [Point, Point][])
    line(ctx, curve([a, b]), dark, Q_LINE * 0.7);
}

/** The front lock over the crown, curling down toward the forehead. */
export function quarterLock(ctx: Ctx): void {
  const lock = smooth(
    [
      [320, -20],
      [262, -30],
      [190, 0],
      [150, 60],
      [168, 104],
      [190, 60],
      [240, 20],
      [300, 10],
    ],
    1,
  );
  // no outline: the lock is part of the crown, as on her front view, only its shine shows
  flat(ctx, lock, TILVI.hair);
  within(ctx, lock, () =>
    line(
      ctx,
      curve([
        [280, -14],
        [210, 10],
      ]),
      TILVI.hairShine,
      Q_LINE * 2.2,
    ),
  );
}

/**
 * The bow of the three-quarter hair (its knot is the pin picture, at the picture's middle) and the
 * bunch of hair it ties, hanging from under the knot to the picture's foot: the hair clips lay the
 * bows at the head's upper corners, so the bunches hang down beside her head as the front view's do.
 */
export const quarterBow: Renderer = (ctx, p) => {
  const { width: w, height: h } = p;
  const u = Math.min(w, h);
  const bunch = smooth(
    [
      [w * 0.5, h * 0.44],
      [w * 0.74, h * 0.56],
      [w * 0.8, h * 0.74],
      [w * 0.68, h * 0.92],
      [w * 0.5, h * 0.97],
      [w * 0.32, h * 0.9],
      [w * 0.22, h * 0.72],
      [w * 0.28, h * 0.54],
    ],
    0.9,
  );
  hairShape(
    ctx,
    bunch,
    [
      [w * 0.42, h * 0.6],
      [w * 0.38, h * 0.8],
    ],
    u * 0.05,
  );
  bow(ctx, w / 2, h / 2, w * 0.96, 0, u * 0.05);
};

export const bowKnot: Renderer = (ctx, p) => {
  const w = Math.min(p.width, p.height);
  solid(ctx, oval(p.width / 2, p.height / 2, p.width * 0.2, p.height * 0.36), shade(TILVI.bow, 0.85), w * 0.06);
  flat(ctx, oval(p.width * 0.44, p.height * 0.4, p.width * 0.05, p.height * 0.09), "#FFFFFF", 0.7);
};

// The three-quarter eye pieces, in their blink clip's units (the far eye as drawn, the near one mirrored).

export const quarterEyePart = (at: Matrix, draw: (ctx: Ctx) => void): Renderer => drawnAt(at, draw);

export const Q_PATCH = chain(transform(0.4, -0.1), transform(-25.5, -26, 0.497, 0.496, 0, -0.3, 0));
export const Q_OPEN_LID = chain(transform(-1.1, -5.9), transform(-24.9, -15.2, 0.339, 0.342));
export const Q_HALF_LID = chain(transform(-0.5, -3.8), transform(-24.3, -10.2, 0.343, 0.341));
export const Q_CLOSED_LID = chain(transform(0.4, -0.6), transform(-22.6, -20.6, 0.341, 0.341));
/** The eyeball clip `Symbol20`: a disc on its origin. */
export const Q_EYEBALL = transform(2.6, -18.6, 0.475, 0.474, 53);
export const Q_BROW = transform(-12.8, -4.2, 0.502, 0.528);
export const Q_TENSE_BROW = transform(-12.6, -4.7, 0.196, 0.196);

// ---------------------------------------------------------------------------------------------
// Three-quarter bodies below the head: the dress turned toward the far side, the near arm in front.

interface QuarterBodyOptions {
  /** Both arms hanging, none, or only the near or the far one. */
  readonly arms?: "down" | "none" | "near" | "far";
  /** Both arms reaching to these wrists (far, near), whose hands are pictures of their own. */
  readonly reach?: readonly [Point, Point];
  readonly seated?: boolean;
}

export function quarterBody(o: QuarterBodyOptions): (ctx: Ctx, p: Picture) => void {
  return (ctx, p) => {
    const at = measured(p.id) ?? QUARTER_FIGURES[p.id];
    const bottom =
      Math.max(
        ...[
          [0, p.height],
          [p.width, p.height],
        ].map(([x, y]) => at[1] * x + at[3] * y + at[5]),
      ) - 8;
    const x = 186;
    const dress = TILVI.dress;
    const hemY = o.seated ? bottom - 160 : 420 + (bottom - 420) * 0.64;
    const farArm = o.arms === "down" || o.arms === "far";
    const nearArm = o.arms === "down" || o.arms === "near";
    const arm = (shoulder: Point, wrist: Point) => {
      const elbow: Point = [(shoulder[0] + wrist[0]) / 2 + 6, (shoulder[1] + wrist[1]) / 2];
      limbChain(ctx, [shoulder, elbow, wrist], [56, 52, 46], Q_LINE);
      hand(
        ctx,
        alongFrame([wrist[0], wrist[1] - 10], [wrist[0] + 2, wrist[1] + 62], 62),
        wrist,
        TILVI.skin,
        Q_LINE,
        1,
        0.05,
      );
    };
    /** An arm reaching to `wrist`, its elbow below both ends (or, `ahead`, a little out and down from the middle: the forearm held out before her). */
    const reachingArm = (shoulder: Point, wrist: Point, ahead = false) => {
      const elbow: Point = ahead
        ? [(shoulder[0] + wrist[0]) / 2 - 10, (shoulder[1] + wrist[1]) / 2 + 6]
        : [(shoulder[0] + wrist[0]) / 2, Math.max(shoulder[1], wrist[1]) + 24];
      limbChain(ctx, [shoulder, elbow, wrist], [54, 50, 44], Q_LINE);
    };
    if (farArm) arm([x - 80, 460], [x - 98, hemY - 120]);
    // legs: the far one a little behind, feet toward the far side
    if (o.seated) {
      for (const [dx, tone] of [
        [-30, 0.92],
        [44, 1],
      ] as const) {
        const skin = tone < 1 ? shade(TILVI.skin, tone) : TILVI.skin;
        const knee: Point = [x + dx - 70, hemY + 30];
        solid(ctx, oval(knee[0], knee[1], 60, 40), skin, Q_LINE);
        solid(ctx, bar(knee, [knee[0] - 10, bottom - 40], 48, 44), skin, Q_LINE);
        solid(ctx, bar([knee[0] - 10, bottom - 60], [knee[0] - 10, bottom - 40], 50, 50), TILVI.sock, Q_LINE * 0.8);
        solid(ctx, oval(knee[0] - 28, bottom - 22, 44, 22), TILVI.shoe, Q_LINE);
      }
    } else {
      for (const [dx, tone] of [
        [-34, 0.92],
        [34, 1],
      ] as const) {
        const skin = tone < 1 ? shade(TILVI.skin, tone) : TILVI.skin;
        const top: Point = [x + dx, hemY - 20];
        const ankle: Point = [x + dx - 6, bottom - 34];
        solid(ctx, bar(top, ankle, 50, 44), skin, Q_LINE);
        solid(
          ctx,
          bar([ankle[0], ankle[1] - 34], [ankle[0], ankle[1] + 4], 50, 50),
          tone < 1 ? shade(TILVI.sock, 0.94) : TILVI.sock,
          Q_LINE * 0.8,
        );
        solid(ctx, oval(ankle[0] - 16, bottom - 20, 44, 22), TILVI.shoe, Q_LINE);
      }
    }
    // the dress: the far sleeve, the skirt, then the near sleeve in front
    solid(ctx, oval(x - 78, 458, 36, 32), shade(dress, 0.92), Q_LINE);
    const body = smooth(
      [
        [x - 62, 420],
        [x + 62, 420],
        [x + 100, 470],
        [x + 132, hemY - 20],
        [x + 128, hemY],
        [x - 10, hemY + 14],
        [x - 126, hemY - 4],
        [x - 118, hemY - 24],
        [x - 86, 470],
      ],
      0.45,
    );
    solid(ctx, body, dress, Q_LINE);
    within(ctx, body, () => {
      for (let i = 0; i < 30; i++)
        flat(ctx, oval(x - 130 + ((i * 53) % 260), 450 + ((i * 37) % Math.max(hemY - 450, 40)), 7, 7), TILVI.dots);
    });
    shadeSide(ctx, body, "#8B1E45", [x - 60, 0], [x + 140, 0], 0.2);
    line(
      ctx,
      curve([
        [x - 122, hemY - 8],
        [x, hemY + 8],
        [x + 126, hemY - 6],
      ]),
      shade(dress, 0.75),
      Q_LINE * 1.4,
    );
    const collar = smooth(
      [
        [x - 56, 414],
        [x + 56, 410],
        [x + 40, 444],
        [x - 10, 452],
        [x - 50, 440],
      ],
      0.8,
    );
    solid(ctx, collar, TILVI.collar, Q_LINE * 0.8, "#C9B7BD");
    // reaching forward (to the wheel), the far arm crosses in front of her dress, its sleeve drawn again over its top
    if (o.reach) {
      reachingArm([x - 80, 462], o.reach[0], true);
      solid(ctx, oval(x - 78, 458, 36, 32), shade(dress, 0.92), Q_LINE);
    }
    solid(ctx, oval(x + 84, 460, 40, 34), dress, Q_LINE);
    if (nearArm) arm([x + 92, 474], [x + 104, hemY - 130]);
    if (o.reach) reachingArm([x + 88, 476], o.reach[1]);
  };
}

// Her far arm reaching out for the bedsheet, in the three-quarter head's pixels where the reaching pose
// puts its pieces at its first frame: the sleeved upper arm behind the body, the elbow, the forearm in
// front of it and the fist. The pose swings the pieces together, so each drawing runs a little past
// its joints into its neighbour.
const REACH: Record<string, Matrix> = {
  _118: [0.104, 0.681, -0.777, 0.128, 166.844, 433.093],
  _119: [0.104, 0.681, -0.777, 0.128, 80.327, 444.249],
  _122: [0.269, -0.591, -0.569, -0.26, 18.803, 515.292],
  _131: [-0.667, 0.311, -0.303, -0.685, -12.871, 449.584],
};
const REACH_SHOULDER: Point = [140, 474];
const REACH_ELBOW: Point = [16, 496];
const REACH_WRIST: Point = [-60, 456];
const REACH_KNUCKLES: Point = [-96, 400];

export const reachUpperArm: Renderer = drawnAt(REACH._118, (ctx) => {
  const arm = bar(REACH_SHOULDER, REACH_ELBOW, 52, 48);
  solid(ctx, arm, TILVI.skin, Q_LINE);
  shadeSide(ctx, arm, "#C96F4A", [60, 460], [60, 520], 0.16);
  solid(ctx, oval(150, 468, 44, 36, 0.15), shade(TILVI.dress, 0.92), Q_LINE);
});
/** The elbow, round over the upper arm's end, so that the forearm turns from it without a seam. */
export const reachElbow: Renderer = drawnAt(REACH._119, (ctx) => {
  solid(ctx, oval(REACH_ELBOW[0], REACH_ELBOW[1], 23, 23), TILVI.skin, Q_LINE);
});
export const reachForearm: Renderer = drawnAt(REACH._122, (ctx) => {
  // on into the fist's palm, which lies over it
  const arm = bar(REACH_ELBOW, [REACH_WRIST[0] - 14, REACH_WRIST[1] - 20], 46, 40);
  solid(ctx, arm, TILVI.skin, Q_LINE);
  shadeSide(ctx, arm, "#C96F4A", [-20, 450], [-5, 500], 0.16);
  jointCover(ctx, REACH_ELBOW, 19);
});
export const reachFist: Renderer = drawnAt(REACH._131, (ctx) =>
  fist(ctx, alongFrame([-50, 464], REACH_KNUCKLES, 66), [-50, 464], TILVI.skin, Q_LINE),
);

/** A lid over an eye that fills its picture: 0 the open lash line only, 1 closed. */
export function upperLidLocal(ctx: Ctx, p: Picture, fraction: number): void {
  const u = p.width / 84;
  const e: Eye = { cx: p.width / 2, cy: p.height * 0.55, rx: p.width * 0.42, ry: p.height * 0.38, outer: -1 };
  if (fraction >= 1) closedEye(ctx, e, FACE, 2.2 * u, true);
  else if (fraction > 0) halfClosedEye(ctx, e, FACE, 2.2 * u, e.ry * 0.5, false);
  else upperLid(ctx, e, FACE, 2.2 * u, 2);
}

/** The eyes of `Eyefrontblinkcopy8` in its own units: openings at (-32.5, 3.5) and (22.5, 3). */
export function copy8Eyes(ctx: Ctx, kind: "open" | "half" | "closed"): void {
  for (const [cx, cy, outer] of [
    [-32.5, 3.5, -1],
    [22.5, 3, 1],
  ] as const) {
    const e: Eye = { cx, cy, rx: 15, ry: 12.5, outer };
    if (kind === "open") openEye(ctx, e, FACE, 2, 2);
    else if (kind === "half") halfClosedEye(ctx, e, FACE, 2, 6);
    else closedEye(ctx, e, FACE, 2);
  }
}

export function eyeWhiteQ(ctx: Ctx): void {
  solid(
    ctx,
    oval(Q_EYE.cx, Q_EYE.cy, Q_EYE.rx + 0.6, Q_EYE.ry + 0.6),
    "#FFFFFF",
    Q_EYE_LINE * 0.6,
    shade(FACE.ink, 1.2),
  );
}

export function upperLidQ(ctx: Ctx): void {
  line(
    ctx,
    curve([
      [-17.5, 4],
      [-12, -8],
      [0, -14.6],
      [14, -13.6],
      [25.5, -3],
    ]),
    FACE.lash,
    Q_EYE_LINE * 1.5,
  );
  for (const [a, b] of [
    [
      [-16, -2],
      [-22, -7],
    ],
    [
      [-12, -7],
      [-17, -13],
    ],
  ] as [Point, Point][])
    line(ctx, curve([a, b]), FACE.lash, Q_EYE_LINE * 0.8);
}

export function halfLidQ(ctx: Ctx): void {
  within(ctx, oval(Q_EYE.cx, Q_EYE.cy, Q_EYE.rx + 1, Q_EYE.ry + 1), () => {
    flat(
      ctx,
      poly([
        [-30, -30],
        [40, -30],
        [40, 2.5],
        [-30, 2.5],
      ]),
      TILVI.skin,
    );
  });
  line(
    ctx,
    curve([
      [-16.5, -6],
      [0, -14.6],
      [24, -6],
    ]),
    shade(TILVI.skin, 0.72),
    Q_EYE_LINE * 0.7,
  );
  line(
    ctx,
    curve([
      [-17.5, 4],
      [0, 1.2],
      [25, 4],
    ]),
    FACE.lash,
    Q_EYE_LINE * 1.4,
  );
  line(
    ctx,
    curve([
      [-15, 3],
      [-21, -1],
    ]),
    FACE.lash,
    Q_EYE_LINE * 0.8,
  );
}

/** Three-quarter body pictures that no declared pose places yet: where their wrappers stand in the poses. */
export const QUARTER_FIGURES: Record<string, Matrix> = {
  tlv3_4__2no: chain(POSE_TO_QUARTER, transform(-2.2, 259), transform(73.8, -265, 0.5, 0.5, 0, 0, 180)),
  tlv3_4__3no: chain(POSE_TO_QUARTER, transform(-2.2, 259), transform(79.5, -265, 0.5, 0.5, 0, 0, 180)),
  Bitmap45: chain(POSE_TO_QUARTER, transform(-4, 259.3), transform(-72, -263.5, 0.5, 0.5)),
  Bitmap65: chain(POSE_TO_QUARTER, transform(-13.1, 256.1), transform(-82.25, -262, 0.5, 0.5)),
  Bitmap67: chain(POSE_TO_QUARTER, transform(-2.2, 259), transform(-73.75, -265, 0.5, 0.5)),
  Bitmap68: chain(POSE_TO_QUARTER, transform(-2.2, 259), transform(-79.5, -265, 0.5, 0.5)),
};

/** A mouth filling its own picture, tilted and turned as the poses put it; line widths follow the head's. */
export function localMouth(shape: MouthShape, fill = 0.8, headLine = Q_LINE): Renderer {
  return (ctx, p) => {
    const at = measured(p.id);
    const u = at ? 1 / Math.sqrt(Math.abs(at[0] * at[3] - at[1] * at[2])) : 2;
    mouth(ctx, shape, p.width / 2, p.height / 2, (p.width / 2) * fill, p.height * fill, FACE, headLine * u);
  };
}
