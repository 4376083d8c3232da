// Her front view, in the pixels of the front head `_5`: face, hair, eyes, mouths, bodies and limbs.
import type { Picture } from "../../../pictures";
import { shade } from "../../colour";
import type { Renderer } from "../../renderer";
import { alongFrame, frameOf, hand, limb, limbAxis } from "../body";
import { brow, cheeks, closedEye, type Eye, eyeball, halfClosedEye, type MouthShape, mouth, openEye } from "../face";
import {
  bar,
  type Ctx,
  chain,
  curve,
  flat,
  inHead,
  invert,
  line,
  type Matrix,
  measured,
  oval,
  type PathMaker,
  type Point,
  poly,
  scalloped,
  shadeSide,
  smooth,
  solid,
  transform,
  withCorners,
  within,
} from "../kit";

import { FACE, limbChain, openBar, TILVI } from "./look";

// ---------------------------------------------------------------------------------------------
// Front view, in the pixels of the front head `_5` (405 x 430)

/** Where the standing front poses put the head picture `_5`. */
const FRONT_HEAD_IN_POSE = chain(transform(0, -81.5, 0.966, 0.966), transform(-96, -91.3, 0.469, 0.469));
/** Front pose coordinates to the front head's pixels. */
const POSE_TO_FRONT = invert(FRONT_HEAD_IN_POSE);
/** The front eyes clip `Eyefrontblink` as the poses place it, in the head's pixels. */
export const FRONT_EYES = chain(POSE_TO_FRONT, transform(4.3, -56.9, 1.387, 1.387));

export const F_LINE = 6;
const F_FACE = { cx: 204, cy: 224, rx: 187, ry: 194 };
/** Where the drinking lower face begins: just under the eye openings. */
export const LOWER_FACE_TOP = 300;
export const F_BODY: Point = [204, 620];

/** A point of the front eyes clip in the head's pixels. */
const eyesPoint = (x: number, y: number): Point => {
  const m = FRONT_EYES;
  return [m[0] * x + m[2] * y + m[4], m[1] * x + m[3] * y + m[5]];
};
const eyesUnit = FRONT_EYES[0];

function frontEyes(centres: readonly [Point, Point], rx = 12.5, ry = 11): [Eye, Eye] {
  return centres.map(([x, y], i) => {
    const [cx, cy] = eyesPoint(x, y);
    return { cx, cy, rx: rx * eyesUnit, ry: ry * eyesUnit, outer: i === 0 ? -1 : 1 } as Eye;
  }) as [Eye, Eye];
}

/** A left lid drawing of the front eyes: its lid pair, its place in the pair, its scale in its wrapper. */
export const frontLid = (pair: number[], left: number[], scale: number): Matrix =>
  chain(FRONT_EYES, transform(...pair), transform(left[0], left[1], left[2], left[2]), transform(0, 0, scale, scale));

const HOME: readonly [Point, Point] = [
  [-28, 9.3],
  [21.5, 9.3],
];
export const F_EYES = frontEyes(HOME);

/** The outline of the front face, ears left out. */
export function frontFaceOutline(): PathMaker {
  const { cx, cy, rx, ry } = F_FACE;
  return smooth(
    [
      [cx, cy - ry],
      [cx + rx * 0.74, cy - ry * 0.68],
      [cx + rx, cy - ry * 0.02],
      [cx + rx * 0.9, cy + ry * 0.5],
      [cx + rx * 0.55, cy + ry * 0.9],
      [cx, cy + ry],
      [cx - rx * 0.55, cy + ry * 0.9],
      [cx - rx * 0.9, cy + ry * 0.5],
      [cx - rx, cy - ry * 0.02],
      [cx - rx * 0.74, cy - ry * 0.68],
    ],
    1,
  );
}

export function frontFace(ctx: Ctx): void {
  const { cx, cy, rx, ry } = F_FACE;
  // ears, mostly under the hair's bunches
  for (const side of [-1, 1]) solid(ctx, oval(cx + side * (rx - 6), 282, 26, 34), TILVI.skin, F_LINE);
  const head = frontFaceOutline();
  solid(ctx, head, TILVI.skin, F_LINE);
  shadeSide(ctx, head, "#C96F4A", [cx, cy], [cx + rx * 0.9, cy + ry], 0.14);
  cheeks(
    ctx,
    [
      [cx - 100, 348],
      [cx + 100, 348],
    ],
    36,
    22,
    FACE.cheek,
  );
  // the nose: a small curve between the eyes and the mouth
  line(
    ctx,
    curve([
      [cx - 9, 318],
      [cx, 325],
      [cx + 9, 318],
    ]),
    shade(TILVI.skin, 0.68),
    F_LINE * 0.9,
  );
}

/** A bow: two rounded loops and a knot, centred on (x, y), `size` across, turned by `turn` radians. */
export function bow(ctx: Ctx, x: number, y: number, size: number, turn: number, width: number): void {
  ctx.save();
  ctx.translate(x, y);
  ctx.rotate(turn);
  const s = size / 2;
  for (const side of [-1, 1]) {
    const loop = smooth(
      [
        [side * s * 0.15, 0],
        [side * s * 0.6, -s * 0.55],
        [side * s * 1.0, -s * 0.4],
        [side * s * 1.0, s * 0.4],
        [side * s * 0.6, s * 0.55],
      ],
      0.9,
    );
    solid(ctx, loop, TILVI.bow, width);
    line(
      ctx,
      curve([
        [side * s * 0.3, -s * 0.08],
        [side * s * 0.7, -s * 0.2],
      ]),
      shade(TILVI.bow, 0.7),
      width * 0.8,
    );
    flat(ctx, oval(side * s * 0.72, s * 0.12, s * 0.08, s * 0.08), "#FFFFFF", 0.8);
  }
  solid(ctx, oval(0, 0, s * 0.24, s * 0.3), shade(TILVI.bow, 0.9), width);
  ctx.restore();
}

/** Hair as a dark shape with a lighter shine along its top. */
export function hairShape(ctx: Ctx, path: PathMaker, shine: Point[], width: number): void {
  solid(ctx, path, TILVI.hair, width, "#2A160F");
  within(ctx, path, () => line(ctx, curve(shine), TILVI.hairShine, width * 2.2));
}

export function frontHair(ctx: Ctx): void {
  // the two bunches at the sides, tied with bows
  for (const side of [-1, 1]) {
    const x = 204 + side * 228;
    const bunch = smooth(
      [
        [x - side * 40, 130],
        [x + side * 35, 125],
        [x + side * 62, 190],
        [x + side * 45, 262],
        [x, 282],
        [x - side * 42, 250],
        [x - side * 55, 180],
      ],
      1,
    );
    hairShape(
      ctx,
      bunch,
      [
        [x + side * 10, 150],
        [x + side * 38, 190],
      ],
      F_LINE,
    );
    line(
      ctx,
      curve([
        [x - side * 10, 170],
        [x + side * 20, 225],
        [x + side * 5, 262],
      ]),
      "#2A160F",
      F_LINE * 0.8,
    );
  }
  // the cap over the crown, its fringe a row of rounded locks above the brows
  const cap = scalloped(
    [
      [30, 286],
      [4, 230],
      [-2, 150],
      [26, 70],
      [92, 8],
      [204, -22],
      [316, 8],
      [382, 70],
      [410, 150],
      [404, 230],
      [378, 286],
    ],
    [
      [374, 236],
      [362, 176],
      [322, 156],
      [282, 150],
      [242, 146],
      [204, 146],
      [166, 146],
      [126, 150],
      [86, 156],
      [48, 176],
      [34, 236],
    ],
    40,
  );
  hairShape(
    ctx,
    cap,
    [
      [70, 70],
      [130, 25],
      [210, 10],
    ],
    F_LINE,
  );
  // strands
  for (const [a, b] of [
    [
      [150, 40],
      [140, 120],
    ],
    [
      [250, 40],
      [262, 120],
    ],
    [
      [60, 120],
      [50, 200],
    ],
    [
      [350, 120],
      [360, 200],
    ],
  ] as [Point, Point][])
    line(ctx, curve([a, b]), "#2A160F", F_LINE * 0.7);
  bow(ctx, -12, 118, 115, -0.5, F_LINE * 0.8);
  bow(ctx, 420, 118, 115, 0.5, F_LINE * 0.8);
}

export function frontEye(kind: "open" | "half" | "closed"): (ctx: Ctx) => void {
  return (ctx) => {
    for (const e of F_EYES) {
      if (kind === "open") openEye(ctx, e, FACE, F_LINE, 2);
      else if (kind === "half") halfClosedEye(ctx, e, FACE, F_LINE, e.ry * 0.46);
      else closedEye(ctx, e, FACE, F_LINE);
    }
  };
}

/** The eyeball of the front eyes: an iris filling the picture, centred where the blink clip rests it. */
export function frontEyeball(ctx: Ctx): void {
  for (const e of F_EYES) eyeball(ctx, e.cx, e.cy, 9.7 * eyesUnit, FACE.iris);
}

export function frontBrows(tense: boolean): (ctx: Ctx) => void {
  return (ctx) => {
    for (const side of [-1, 1] as const) {
      const [x0, x1] = side < 0 ? [126, 176] : [282, 232];
      const [y0, y1] = tense ? [200, 184] : [196, 192];
      const [tx0, tx1] = side < 0 ? [104, 145] : [310, 269];
      if (tense) brow(ctx, [tx0, y0 - 6], [tx1, y1 - 2], 3, 12, FACE.brow);
      else brow(ctx, [x0, y0], [x1, y1], 6, 11, FACE.brow);
    }
  };
}

/** A mouth drawn about the centre of its own picture, as wide as the picture allows. */
export function mouthPicture(
  shape: MouthShape,
  fill = 0.8,
  lineWidth = F_LINE,
): (ctx: Ctx, p: Picture, at: Matrix) => void {
  return (ctx, p, m) => {
    const [cx, cy] = [
      m[0] * (p.width / 2) + m[2] * (p.height / 2) + m[4],
      m[1] * (p.width / 2) + m[3] * (p.height / 2) + m[5],
    ];
    const w = Math.abs(m[0]) * p.width * 0.5 * fill;
    const h = Math.abs(m[3]) * p.height * fill;
    mouth(ctx, shape, cx, cy, w, h, FACE, lineWidth);
  };
}

/** The mouth library's drawing at `drawing`, as the standing poses put the library, in the head's pixels. */
export function frontMouth(x: number, y: number, sx: number, sy = sx): Matrix {
  return chain(POSE_TO_FRONT, transform(-1.9, -4.3, 0.966, 0.966), transform(x, y, sx, sy));
}

// The front bodies: a dress from the shoulders under the chin, arms, legs, socks and shoes.

export interface FrontBodyOptions {
  /** Both arms hanging (or drooping, tired), none, or only the left or right one (as the viewer sees it). */
  readonly arms?: "down" | "none" | "tired" | "left" | "right";
  /** Where the soles are, in the head's pixels (the picture's bottom edge unless given). */
  readonly bottom?: number;
  readonly dress?: string;
  readonly night?: boolean;
  readonly seated?: boolean;
}

export function frontBody(o: FrontBodyOptions): (ctx: Ctx, p: Picture) => void {
  return (ctx, p) => {
    const at = measured(p.id) ?? FRONT_FIGURES[p.id];
    const bottom = o.bottom ?? at[5] + at[3] * p.height - 8;
    const x = 204;
    const dress = o.dress ?? (o.night ? TILVI.night : TILVI.dress);
    const hemY = o.seated ? bottom - 170 : 410 + (bottom - 410) * 0.66;
    // legs, socks and shoes
    if (o.seated) {
      for (const side of [-1, 1]) {
        const knee: Point = [x + side * 62, hemY + 20];
        const foot: Point = [x + side * 70, bottom - 40];
        solid(ctx, oval(knee[0], knee[1], 58, 42), TILVI.skin, F_LINE);
        solid(ctx, bar(knee, foot, 50, 46), TILVI.skin, F_LINE);
        if (!o.night)
          solid(ctx, bar([foot[0], foot[1] - 26], [foot[0], foot[1] - 4], 52, 52), TILVI.sock, F_LINE * 0.8);
        solid(ctx, oval(foot[0] + side * 8, bottom - 22, 42, 24), o.night ? TILVI.skin : TILVI.shoe, F_LINE);
      }
    } else {
      for (const side of [-1, 1]) {
        const top: Point = [x + side * 36, hemY - 20];
        const ankle: Point = [x + side * 38, bottom - 34];
        solid(ctx, bar(top, ankle, 50, 44), TILVI.skin, F_LINE);
        shadeSide(ctx, bar(top, ankle, 50, 44), "#C96F4A", [x + side * 20, 0], [x + side * 62, 0], 0.18);
        if (!o.night)
          solid(ctx, bar([ankle[0], ankle[1] - 34], [ankle[0], ankle[1] + 4], 50, 50), TILVI.sock, F_LINE * 0.8);
        const shoeColour = o.night ? TILVI.skin : TILVI.shoe;
        solid(ctx, oval(ankle[0] + side * 10, bottom - 20, 40, 22), shoeColour, F_LINE);
        if (!o.night)
          line(
            ctx,
            curve([
              [ankle[0] - 20, bottom - 34],
              [ankle[0] + 20, bottom - 34],
            ]),
            shade(shoeColour, 0.6),
            F_LINE,
          );
      }
    }
    // arms hanging at the sides, behind the dress's sleeves; their hands in front of the skirt
    const wrists: [number, Point][] = [];
    if (o.arms !== "none") {
      const droop = o.arms === "tired" ? 30 : 0;
      for (const side of o.arms === "left" ? [-1] : o.arms === "right" ? [1] : [-1, 1]) {
        const shoulder: Point = [x + side * 90, 452];
        const wrist: Point = [x + side * (112 + droop * 0.3), hemY - 110 + droop];
        const elbow: Point = [(shoulder[0] + wrist[0]) / 2 + side * 6, (shoulder[1] + wrist[1]) / 2];
        limbChain(ctx, [shoulder, elbow, wrist], [54, 50, 46], F_LINE);
        wrists.push([side, wrist]);
      }
    }
    // the dress: puff sleeves, an A-line skirt, white dots and a round collar
    for (const side of [-1, 1]) solid(ctx, oval(x + side * 86, 456, 44, 36), dress, F_LINE);
    const body = smooth(
      [
        [x - 70, 418],
        [x + 70, 418],
        [x + 96, 470],
        [x + 126, hemY - 20],
        [x + 130, hemY],
        [x, hemY + 12],
        [x - 130, hemY],
        [x - 126, hemY - 20],
        [x - 96, 470],
      ],
      0.45,
    );
    solid(ctx, body, dress, F_LINE);
    within(ctx, body, () => {
      for (let i = 0; i < 30; i++) {
        const dx = ((i * 53) % 260) - 130;
        const dy = 450 + ((i * 37) % Math.max(hemY - 450, 40));
        if (o.night) drawStar(ctx, x + dx, dy, 11, TILVI.star);
        else flat(ctx, oval(x + dx, dy, 7, 7), TILVI.dots);
      }
    });
    shadeSide(ctx, body, "#8B1E45", [x - 40, 0], [x + 140, 0], 0.16);
    line(
      ctx,
      curve([
        [x - 126, hemY - 6],
        [x, hemY + 6],
        [x + 126, hemY - 6],
      ]),
      shade(dress, 0.75),
      F_LINE * 1.4,
    );
    for (const side of [-1, 1]) {
      const petal = smooth(
        [
          [x, 416],
          [x + side * 62, 410],
          [x + side * 66, 436],
          [x + side * 30, 450],
          [x + side * 4, 440],
        ],
        0.8,
      );
      solid(ctx, petal, TILVI.collar, F_LINE * 0.8, "#C9B7BD");
    }
    // each hand hangs from its wrist, the thumb toward the body
    for (const [side, wrist] of wrists) {
      const tip: Point = [wrist[0] + side * 4, wrist[1] + 66];
      hand(ctx, alongFrame([wrist[0], wrist[1] - 10], tip, 62), wrist, TILVI.skin, F_LINE, side < 0 ? -1 : 1, 0.05);
    }
  };
}

export function drawStar(ctx: Ctx, x: number, y: number, r: number, colour: string): void {
  const points: Point[] = [];
  for (let i = 0; i < 10; i++) {
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const rr = i % 2 ? r * 0.45 : r;
    points.push([x + Math.cos(a) * rr, y + Math.sin(a) * rr]);
  }
  flat(ctx, poly(points), colour, 0.95);
}

// Limbs of the front view: drawn along their pictures, the attached end the one nearer the body.

export const frontArm = (cloth?: string): Renderer =>
  inHead((ctx, p) =>
    limb(ctx, frameOf(p, measured(p.id)!), [204, 450], { skin: TILVI.skin, cloth, clothTo: 0.35 }, F_LINE),
  );

export const frontHand = (spread = 0): Renderer =>
  inHead((ctx, p) => hand(ctx, frameOf(p, measured(p.id)!), F_BODY, TILVI.skin, F_LINE, 1, spread));

export const frontForearm: Renderer = inHead((ctx, p) => {
  const f = frameOf(p, measured(p.id)!);
  const { from, to, breadth } = limbAxis(f, [204, 450]);
  const w = breadth * 0.7;
  const k = (t: number): Point => [from[0] + (to[0] - from[0]) * t, from[1] + (to[1] - from[1]) * t];
  solid(ctx, bar(k(0.1), k(0.72), w, w * 0.9), TILVI.skin, F_LINE);
  solid(ctx, oval(k(0.8)[0], k(0.8)[1], w * 0.62, w * 0.62), TILVI.skin, F_LINE);
});

/** Where the front-view dress ends, in the head's pixels, on the jointed figures (inside every piece that draws it). */
const PIECE_HEM = 636;

/** The front-view dress from its collar to its hem, as her whole figures wear it (the sleeves go with the arms). */
function dress(ctx: Ctx, hemY: number): void {
  const x = 204;
  const body = smooth(
    [
      [x - 68, 418],
      [x + 68, 418],
      [x + 88, 470],
      [x + 98, hemY - 20],
      [x + 100, hemY],
      [x, hemY + 10],
      [x - 100, hemY],
      [x - 98, hemY - 20],
      [x - 88, 470],
    ],
    0.45,
  );
  solid(ctx, body, TILVI.dress, F_LINE);
  // white dots in staggered rows
  within(ctx, body, () => {
    for (let row = 0; 452 + row * 34 < hemY; row++)
      for (let dx = -110 + (row % 2) * 22; dx <= 110; dx += 44)
        flat(ctx, oval(x + dx, 452 + row * 34, 7, 7), TILVI.dots);
  });
  shadeSide(ctx, body, "#8B1E45", [x - 40, 0], [x + 140, 0], 0.16);
  line(
    ctx,
    curve([
      [x - 96, hemY - 6],
      [x, hemY + 5],
      [x + 96, hemY - 6],
    ]),
    shade(TILVI.dress, 0.75),
    F_LINE * 1.4,
  );
  for (const side of [-1, 1]) {
    const petal = smooth(
      [
        [x, 416],
        [x + side * 58, 410],
        [x + side * 62, 434],
        [x + side * 28, 448],
        [x + side * 4, 440],
      ],
      0.8,
    );
    solid(ctx, petal, TILVI.collar, F_LINE * 0.8, "#C9B7BD");
  }
}

/**
 * The torso and the dress pieces of her jointed figures: each draws the one dress where the poses put
 * it over her body, so that the pieces laid over one another read as the dress her whole figures wear.
 */
export const frontDress: Renderer = inHead((ctx) => dress(ctx, PIECE_HEM));

// Her raised arms as she stretches in bed, in the head's pixels where the poses place the pieces: the
// forearm `_9` rises from the elbow, where the upper arm `_8` ends, to the wrist; the open hand `_83`
// turns up and out from the wrist, its thumb `_84` a piece of its own (it lies over a held bottle).
const RAISED_ELBOW: Point = [84, 560];
const RAISED_WRIST: Point = [40, 486];
const RAISED_FINGERTIPS: Point = [-50, 428];

export const raisedForearm: Renderer = inHead((ctx) => {
  const path = bar(RAISED_ELBOW, RAISED_WRIST, 50, 44);
  solid(ctx, path, TILVI.skin, F_LINE);
  shadeSide(ctx, path, "#C96F4A", [40, 0], [100, 0], 0.16);
});

export const raisedHand: Renderer = inHead((ctx) =>
  hand(ctx, alongFrame([44, 506], RAISED_FINGERTIPS, 100), [44, 506], TILVI.skin, F_LINE, 0, 0.25),
);

export const raisedThumb: Renderer = inHead((ctx) => solid(ctx, bar([34, 482], [10, 440], 26, 22), TILVI.skin, F_LINE));

// The jointed body of her floor poses, in the head's pixels where her exercise stands each piece (the
// side the placement table measured): the upper arm turns at the shoulder, the forearm at the elbow,
// the hand at the wrist, the whole leg at the hip. Each piece runs on past its joint under the next,
// whose rounded end is filled over inside its outline, so that no seam shows as the joints turn.
const J_SHOULDER_L: Point = [124, 446];
/** Where the upper arm ends: inside its picture, under the forearm's top. */
const J_UPPER_END_L: Point = [73, 558];
export const J_WRIST_L: Point = [59, 626];
const J_ELBOW_R: Point = [340, 546];
const J_WRIST_R: Point = [326, 624];
const J_HIP_L: Point = [150, 652];
const J_KNEE_L: Point = [148, 772];
const J_ANKLE_L: Point = [143, 866];
const J_HIP_R: Point = [262, 648];
const J_KNEE_R: Point = [262, 770];

/**
 * The upper arm with its puff sleeve, from the shoulder to the elbow. The straight arm's drawing also
 * lays its hand piece over the upper arm's end: that piece draws the same upper arm, so that it never
 * shows as a second forearm beside the jointed one.
 */
export const jointedUpperArm: Renderer = inHead((ctx) => {
  const arm = bar(J_SHOULDER_L, J_UPPER_END_L, 46, 44);
  solid(ctx, arm, TILVI.skin, F_LINE);
  shadeSide(ctx, arm, "#C96F4A", [120, 470], [70, 440], 0.16);
  puffSleeve(ctx);
});
/** The puff sleeve over the upper arm's top, small enough to stay under the nightdress's own when she is in bed. */
function puffSleeve(ctx: Ctx): void {
  solid(ctx, oval(J_SHOULDER_L[0] - 10, J_SHOULDER_L[1] + 14, 34, 28, 0.6), TILVI.dress, F_LINE);
}
/** The shared upper arm's puff sleeve alone, where a piece of the pose's own draws the arm beneath it. */
export const jointedUpperArmPuff: Renderer = inHead(puffSleeve, measured("_502"));
/** The shade of the forearm's outer side begins below the elbow, rounded there inside the picture's top edge. */
const FOREARM_SHADE_FROM = 14;
export const jointedForearm: Renderer = inHead((ctx) => {
  openBar(ctx, J_ELBOW_R, J_WRIST_R, 46, 40, F_LINE, ["a"], FOREARM_SHADE_FROM);
});
/** The forearm that the hoop poses swing up: the same forearm, on the left, where its picture stands. */
export const jointedForearmLeft: Renderer = inHead((ctx) => openBar(ctx, [58, 542], [56, 628], 44, 38, F_LINE, ["a"]));
/**
 * The hand at the end of the jointed forearm. The hoop poses turn the forearm's wrist end over the
 * picture's corner beside the thumb, so the wrist runs out into that corner, cut square, to meet it.
 */
export const jointedHand: Renderer = withCorners(
  0.04,
  inHead((ctx) => {
    solid(ctx, bar([80, 634], [108, 614], 30, 26), TILVI.skin, F_LINE);
    hand(ctx, alongFrame([J_WRIST_L[0], J_WRIST_L[1] - 8], [70, 702], 74), J_WRIST_L, TILVI.skin, F_LINE, -1, 0.1);
  }),
);
export const jointedThigh: Renderer = inHead((ctx) => {
  openBar(ctx, J_HIP_L, J_KNEE_L, 60, 54, F_LINE, ["b"]);
});
/** The right thigh's upper piece: the same thigh as the left one's, mirrored across the body. */
export const jointedThighUpper: Renderer = inHead((ctx) => {
  openBar(ctx, J_HIP_R, J_KNEE_R, 60, 54, F_LINE, ["b"]);
});
export const jointedShin: Renderer = inHead((ctx) => {
  const leg = bar(J_KNEE_L, J_ANKLE_L, 54, 46);
  solid(ctx, leg, TILVI.skin, F_LINE);
  shadeSide(ctx, leg, "#C96F4A", [125, 820], [170, 820], 0.18);
});
/** The sock over the ankle and the shoe, its toe turned out. */
export const jointedFoot: Renderer = inHead((ctx) => {
  solid(
    ctx,
    bar([J_ANKLE_L[0], J_ANKLE_L[1] - 30], [J_ANKLE_L[0] - 2, J_ANKLE_L[1] + 8], 48, 48),
    TILVI.sock,
    F_LINE * 0.8,
  );
  solid(ctx, oval(J_ANKLE_L[0] - 12, J_ANKLE_L[1] + 26, 40, 22, 0.25), TILVI.shoe, F_LINE);
  line(
    ctx,
    curve([
      [J_ANKLE_L[0] - 26, J_ANKLE_L[1] + 12],
      [J_ANKLE_L[0] + 14, J_ANKLE_L[1] + 14],
    ]),
    shade(TILVI.shoe, 0.6),
    F_LINE,
  );
});

/** Front body pictures that no declared pose places yet: the sofa-side child stands under the face. */
export const FRONT_FIGURES: Record<string, Matrix> = {
  Bitmap51: chain(POSE_TO_FRONT, transform(1.2, 259.1), transform(-76.75, -261.5, 0.5, 0.5)),
  Bitmap53: chain(POSE_TO_FRONT, transform(1.2, 259.1), transform(-73.25, -261.5, 0.5, 0.5)),
  Bitmap54: chain(POSE_TO_FRONT, transform(1.2, 259.1), transform(-76.75, -261.5, 0.5, 0.5)),
  Bitmap55: chain(POSE_TO_FRONT, transform(1.2, 259.1), transform(-73.25, -261.5, 0.5, 0.5)),
  tlv14: chain(POSE_TO_FRONT, transform(-1, 259.5), transform(-74.2, -261.5, 0.5, 0.5)),
};
