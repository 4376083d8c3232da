// Tilvi, the child: a small girl of about three with a big round head, dark brown hair in two bunches
// tied with pink bows, big brown eyes, a coral-pink dress with white dots and a white collar, white
// socks and pink shoes; in bed, a pale blue nightdress with stars.
//
// Her front-view parts are drawn in the coordinates of her front head `_5`, her three-quarter parts in
// those of her three-quarter head `_110`, and her eye pieces in the coordinates of their blink clips,
// so that every part lands where the poses put it.
import type { Picture } from "../../pictures";
import { shade } from "../colour";
import type { Renderer } from "../kinds";
import { alongFrame, fist, frameOf, garment, hand, limb, limbAxis } from "./body";
import {
  brow,
  cheeks,
  closedEye,
  type Eye,
  eyeball,
  type FaceColours,
  halfClosedEye,
  type MouthShape,
  mouth,
  openEye,
  tear,
  upperLid,
} from "./face";
import { PLACEMENTS } from "./generated/placements";
import {
  bar,
  type Ctx,
  chain,
  curve,
  drawnAt,
  fittedIn,
  flat,
  inEyeClip,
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
  within,
} from "./kit";

export const TILVI = {
  skin: "#FDD6B9",
  hair: "#4A2A1D",
  hairShine: "#7B4B33",
  bow: "#F0467C",
  dress: "#F6739C",
  dots: "#FFE1EA",
  collar: "#FFFFFF",
  sock: "#FFFFFF",
  shoe: "#D81B60",
  night: "#A9C9F3",
  star: "#FFF3B0",
  blanket: "#B7A3E3",
} as const;

const FACE: FaceColours = {
  skin: TILVI.skin,
  ink: "#5B3426",
  iris: "#7A4A2A",
  lash: "#2E1A12",
  brow: "#4A2A1D",
  lip: "#D8505E",
  mouth: "#8E2B3A",
  tongue: "#F27F8E",
  cheek: "#FF8C9A",
};

// ---------------------------------------------------------------------------------------------
// Front view, in the pixels of the front head `_5` (405 x 430)

/** Where the standing front poses put the head picture `_5`. */
const FRONT_HEAD_IN_POSE = chain(transform(0, -81.5, 0.966, 0.966), transform(-96, -91.3, 0.469, 0.469));
/** Front pose coordinates to the front head's pixels. */
const POSE_TO_FRONT = invert(FRONT_HEAD_IN_POSE);
/** The front eyes clip `Eyefrontblink` as the poses place it, in the head's pixels. */
const FRONT_EYES = chain(POSE_TO_FRONT, transform(4.3, -56.9, 1.387, 1.387));

const F_LINE = 6;
const F_FACE = { cx: 204, cy: 224, rx: 187, ry: 194 };
/** Where the drinking lower face begins: just under the eye openings. */
const LOWER_FACE_TOP = 300;
const F_BODY: Point = [204, 620];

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
const frontLid = (pair: number[], left: number[], scale: number): Matrix =>
  chain(FRONT_EYES, transform(...pair), transform(left[0], left[1], left[2], left[2]), transform(0, 0, scale, scale));

const HOME: readonly [Point, Point] = [
  [-28, 9.3],
  [21.5, 9.3],
];
const F_EYES = frontEyes(HOME);

/** The outline of the front face, ears left out. */
function frontFaceOutline(): PathMaker {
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

function frontFace(ctx: Ctx): void {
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
function hairShape(ctx: Ctx, path: PathMaker, shine: Point[], width: number): void {
  solid(ctx, path, TILVI.hair, width, "#2A160F");
  within(ctx, path, () => line(ctx, curve(shine), TILVI.hairShine, width * 2.2));
}

function frontHair(ctx: Ctx): void {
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

function frontEye(kind: "open" | "half" | "closed"): (ctx: Ctx) => void {
  return (ctx) => {
    for (const e of F_EYES) {
      if (kind === "open") openEye(ctx, e, FACE, F_LINE, 2);
      else if (kind === "half") halfClosedEye(ctx, e, FACE, F_LINE, e.ry * 0.46);
      else closedEye(ctx, e, FACE, F_LINE);
    }
  };
}

/** The eyeball of the front eyes: an iris filling the picture, centred where the blink clip rests it. */
function frontEyeball(ctx: Ctx): void {
  for (const e of F_EYES) eyeball(ctx, e.cx, e.cy, 9.7 * eyesUnit, FACE.iris);
}

function frontBrows(tense: boolean): (ctx: Ctx) => void {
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
function mouthPicture(shape: MouthShape, fill = 0.8, lineWidth = F_LINE): (ctx: Ctx, p: Picture, at: Matrix) => void {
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

/** A mouth filling its own picture, tilted and turned as the poses put it; line widths follow the head's. */
function localMouth(shape: MouthShape, fill = 0.8, headLine = Q_LINE): Renderer {
  return (ctx, p) => {
    const at = measured(p.id);
    const u = at ? 1 / Math.sqrt(Math.abs(at[0] * at[3] - at[1] * at[2])) : 2;
    mouth(ctx, shape, p.width / 2, p.height / 2, (p.width / 2) * fill, p.height * fill, FACE, headLine * u);
  };
}

/** The mouth library's drawing at `drawing`, as the standing poses put the library, in the head's pixels. */
function frontMouth(x: number, y: number, sx: number, sy = sx): Matrix {
  return chain(POSE_TO_FRONT, transform(-1.9, -4.3, 0.966, 0.966), transform(x, y, sx, sy));
}

// The front bodies: a dress from the shoulders under the chin, arms, legs, socks and shoes.

interface FrontBodyOptions {
  /** Both arms hanging (or drooping, tired), none, or only the left or right one (as the viewer sees it). */
  readonly arms?: "down" | "none" | "tired" | "left" | "right";
  /** Where the soles are, in the head's pixels (the picture's bottom edge unless given). */
  readonly bottom?: number;
  readonly dress?: string;
  readonly night?: boolean;
  readonly seated?: boolean;
}

function frontBody(o: FrontBodyOptions): (ctx: Ctx, p: Picture) => void {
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

function drawStar(ctx: Ctx, x: number, y: number, r: number, colour: string): void {
  const points: Point[] = [];
  for (let i = 0; i < 10; i++) {
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const rr = i % 2 ? r * 0.45 : r;
    points.push([x + Math.cos(a) * rr, y + Math.sin(a) * rr]);
  }
  flat(ctx, poly(points), colour, 0.95);
}

// Limbs of the front view: drawn along their pictures, the attached end the one nearer the body.

const frontArm = (cloth?: string): Renderer =>
  inHead((ctx, p) =>
    limb(ctx, frameOf(p, measured(p.id)!), [204, 450], { skin: TILVI.skin, cloth, clothTo: 0.35 }, F_LINE),
  );

const frontHand = (spread = 0): Renderer =>
  inHead((ctx, p) => hand(ctx, frameOf(p, measured(p.id)!), F_BODY, TILVI.skin, F_LINE, 1, spread));

const frontForearm: Renderer = inHead((ctx, p) => {
  const f = frameOf(p, measured(p.id)!);
  const { from, to, breadth } = limbAxis(f, [204, 450]);
  const w = breadth * 0.7;
  const k = (t: number): Point => [from[0] + (to[0] - from[0]) * t, from[1] + (to[1] - from[1]) * t];
  solid(ctx, bar(k(0.1), k(0.72), w, w * 0.9), TILVI.skin, F_LINE);
  solid(ctx, oval(k(0.8)[0], k(0.8)[1], w * 0.62, w * 0.62), TILVI.skin, F_LINE);
});

const frontDress: Renderer = inHead((ctx, p) => {
  const f = frameOf(p, measured(p.id)!);
  const path = garment(ctx, f, [204, 300], TILVI.dress, F_LINE, 0.3, shade(TILVI.dress, 0.75));
  within(ctx, path, () => {
    const [cx, cy] = f.centre;
    for (let i = 0; i < 24; i++)
      flat(ctx, oval(cx - 120 + ((i * 53) % 240), cy - 150 + ((i * 41) % 300), 7, 7), TILVI.dots);
  });
});

// Her raised arms as she stretches in bed, in the head's pixels where the poses place the pieces: the
// forearm `_9` rises from the elbow, where the upper arm `_8` ends, to the wrist; the open hand `_83`
// turns up and out from the wrist, its thumb `_84` a piece of its own (it lies over a held bottle).
const RAISED_ELBOW: Point = [84, 560];
const RAISED_WRIST: Point = [40, 486];
const RAISED_FINGERTIPS: Point = [-50, 428];

const raisedForearm: Renderer = inHead((ctx) => {
  const path = bar(RAISED_ELBOW, RAISED_WRIST, 50, 44);
  solid(ctx, path, TILVI.skin, F_LINE);
  shadeSide(ctx, path, "#C96F4A", [40, 0], [100, 0], 0.16);
});

const raisedHand: Renderer = inHead((ctx) =>
  hand(ctx, alongFrame([44, 506], RAISED_FINGERTIPS, 100), [44, 506], TILVI.skin, F_LINE, 0, 0.25),
);

const raisedThumb: Renderer = inHead((ctx) => solid(ctx, bar([34, 482], [10, 440], 26, 22), TILVI.skin, F_LINE));

// The jointed body of her floor poses, in the head's pixels where her exercise stands each piece (the
// side the placement table measured): the upper arm turns at the shoulder, the forearm at the elbow,
// the hand at the wrist, the whole leg at the hip. Each piece runs on past its joint under the next,
// whose rounded end is filled over inside its outline, so that no seam shows as the joints turn.
const J_SHOULDER_L: Point = [124, 446];
/** Where the upper arm ends: inside its picture, under the forearm's top. */
const J_UPPER_END_L: Point = [73, 558];
const J_WRIST_L: Point = [59, 626];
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
const jointedUpperArm: Renderer = inHead((ctx) => {
  const arm = bar(J_SHOULDER_L, J_UPPER_END_L, 46, 44);
  solid(ctx, arm, TILVI.skin, F_LINE);
  shadeSide(ctx, arm, "#C96F4A", [120, 470], [70, 440], 0.16);
  // the puff sleeve, small enough to stay under the nightdress's own when she is in bed
  solid(ctx, oval(J_SHOULDER_L[0] - 10, J_SHOULDER_L[1] + 14, 34, 28, 0.6), TILVI.dress, F_LINE);
});
const jointedForearm: Renderer = inHead((ctx) => {
  openBar(ctx, J_ELBOW_R, J_WRIST_R, 46, 40, F_LINE, ["a"]);
});
/** The forearm that the hoop poses swing up: the same forearm, on the left, where its picture stands. */
const jointedForearmLeft: Renderer = inHead((ctx) => openBar(ctx, [58, 542], [56, 628], 44, 38, F_LINE, ["a"]));
const jointedHand: Renderer = inHead((ctx) => {
  hand(ctx, alongFrame([J_WRIST_L[0], J_WRIST_L[1] - 8], [70, 702], 74), J_WRIST_L, TILVI.skin, F_LINE, -1, 0.1);
});
const jointedThigh: Renderer = inHead((ctx) => {
  openBar(ctx, J_HIP_L, J_KNEE_L, 60, 54, F_LINE, ["b"]);
});
/** The right thigh's upper piece: the same thigh as the left one's, mirrored across the body. */
const jointedThighUpper: Renderer = inHead((ctx) => {
  openBar(ctx, J_HIP_R, J_KNEE_R, 60, 54, F_LINE, ["b"]);
});
const jointedShin: Renderer = inHead((ctx) => {
  const leg = bar(J_KNEE_L, J_ANKLE_L, 54, 46);
  solid(ctx, leg, TILVI.skin, F_LINE);
  shadeSide(ctx, leg, "#C96F4A", [125, 820], [170, 820], 0.18);
});
/** The sock over the ankle and the shoe, its toe turned out. */
const jointedFoot: Renderer = inHead((ctx) => {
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

// ---------------------------------------------------------------------------------------------
// Three-quarter view, in the pixels of the three-quarter head `_110` (395 x 425). The face looks
// toward the picture's left: the far eye on the left, the near eye and the ear on the right.

/** Where the three-quarter poses put the head picture `_110`. */
const QUARTER_HEAD_IN_POSE = chain(transform(-1.4, -73.6, 1.56, 1.52, 1.5), transform(-58.1, -63.1, 0.296, 0.296));
const POSE_TO_QUARTER = invert(QUARTER_HEAD_IN_POSE);

const Q_LINE = 6;
const Q_BODY: Point = [190, 640];
/** In an eye clip's own units: the opening of the open eye, and the eye's line width. */
const Q_EYE: Eye = { cx: 4, cy: 2.8, rx: 21, ry: 17, outer: -1 };
const Q_EYE_LINE = 3;

function quarterFace(ctx: Ctx): void {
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
  // the near ear, at the back of the cheek
  solid(ctx, oval(336, 292, 28, 38, 0.15), TILVI.skin, Q_LINE);
  line(
    ctx,
    curve([
      [330, 276],
      [344, 290],
      [334, 308],
    ]),
    shade(TILVI.skin, 0.7),
    Q_LINE * 0.8,
  );
}

function quarterHair(ctx: Ctx): void {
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
function quarterLock(ctx: Ctx): void {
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
  hairShape(
    ctx,
    lock,
    [
      [280, -14],
      [210, 10],
    ],
    Q_LINE,
  );
}

/** The bow of the three-quarter hair, filling its picture (its knot is the pin picture). */
const quarterBow: Renderer = (ctx, p) => {
  const u = Math.min(p.width, p.height);
  ctx.save();
  ctx.translate(p.width / 2, p.height / 2);
  ctx.rotate(Math.PI / 2);
  ctx.translate(-p.width / 2, -p.height / 2);
  bow(ctx, p.width / 2, p.height / 2, Math.max(p.width, p.height) * 1.02, 0, u * 0.05);
  ctx.restore();
};

const bowKnot: Renderer = (ctx, p) => {
  const w = Math.min(p.width, p.height);
  solid(ctx, oval(p.width / 2, p.height / 2, p.width * 0.2, p.height * 0.36), shade(TILVI.bow, 0.85), w * 0.06);
  flat(ctx, oval(p.width * 0.44, p.height * 0.4, p.width * 0.05, p.height * 0.09), "#FFFFFF", 0.7);
};

// The three-quarter eye pieces, in their blink clip's units (the far eye as drawn, the near one mirrored).

const quarterEyePart = (at: Matrix, draw: (ctx: Ctx) => void): Renderer => drawnAt(at, draw);

const Q_PATCH = chain(transform(0.4, -0.1), transform(-25.5, -26, 0.497, 0.496, 0, -0.3, 0));
const Q_OPEN_LID = chain(transform(-1.1, -5.9), transform(-24.9, -15.2, 0.339, 0.342));
const Q_HALF_LID = chain(transform(-0.5, -3.8), transform(-24.3, -10.2, 0.343, 0.341));
const Q_CLOSED_LID = chain(transform(0.4, -0.6), transform(-22.6, -20.6, 0.341, 0.341));
/** The eyeball clip `Symbol20`: a disc on its origin. */
const Q_EYEBALL = transform(2.6, -18.6, 0.475, 0.474, 53);
const Q_BROW = transform(-12.8, -4.2, 0.502, 0.528);
const Q_TENSE_BROW = transform(-12.6, -4.7, 0.196, 0.196);

// ---------------------------------------------------------------------------------------------
// Three-quarter bodies below the head: the dress turned toward the far side, the near arm in front.

interface QuarterBodyOptions {
  /** Both arms hanging, none, or only the near or the far one. */
  readonly arms?: "down" | "none" | "near" | "far";
  /** Both arms reaching to these wrists (far, near), whose hands are pictures of their own. */
  readonly reach?: readonly [Point, Point];
  readonly seated?: boolean;
}

function quarterBody(o: QuarterBodyOptions): (ctx: Ctx, p: Picture) => void {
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
    const reachingArm = (shoulder: Point, wrist: Point) => {
      const elbow: Point = [(shoulder[0] + wrist[0]) / 2, Math.max(shoulder[1], wrist[1]) + 24];
      limbChain(ctx, [shoulder, elbow, wrist], [54, 50, 44], Q_LINE);
    };
    if (farArm) arm([x - 80, 460], [x - 98, hemY - 120]);
    if (o.reach) reachingArm([x - 80, 462], o.reach[0]);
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
    solid(ctx, oval(x + 84, 460, 40, 34), dress, Q_LINE);
    if (nearArm) arm([x + 92, 474], [x + 104, hemY - 130]);
    if (o.reach) reachingArm([x + 88, 476], o.reach[1]);
  };
}

/**
 * A limb piece from a to b, outlined except round the ends named `open`: an open end lies over the
 * next piece at a joint, and its outline there would show as a seam across the limb.
 */
function openBar(ctx: Ctx, a: Point, b: Point, wa: number, wb: number, width: number, open: ("a" | "b")[]): void {
  const path = bar(a, b, wa, wb);
  flat(ctx, path, TILVI.skin);
  shadeSide(ctx, path, "#C96F4A", [a[0] - 30, a[1]], [a[0] + 30, a[1]], 0.16);
  const [dx, dy] = [b[0] - a[0], b[1] - a[1]];
  const far = 1e4;
  // the outline is kept between the two ends' centres, and round each end that is not open
  const from = open.includes("a") ? 0 : -far;
  const to = open.includes("b") ? 1 : far;
  const l = Math.hypot(dx, dy) || 1;
  const along = (t: number): Point => [a[0] + dx * t, a[1] + dy * t];
  const [nx, ny] = [(-dy / l) * far, (dx / l) * far];
  const [s0, s1] = [along(Math.max(from, -far / l)), along(Math.min(to, far / l))];
  within(
    ctx,
    poly([
      [s0[0] + nx, s0[1] + ny],
      [s1[0] + nx, s1[1] + ny],
      [s1[0] - nx, s1[1] - ny],
      [s0[0] - nx, s0[1] - ny],
    ]),
    () => solid(ctx, path, "rgba(0,0,0,0)", width, shade(TILVI.skin, 0.62)),
  );
}

/**
 * A limb of one picture through its joints, `widths` at each: every segment's outline first, then all
 * their skin over them, so that the joints show no seam and only the limb's edge is outlined.
 */
function limbChain(ctx: Ctx, joints: readonly Point[], widths: readonly number[], width: number): void {
  const segments = joints.slice(1).map((to, i) => bar(joints[i], to, widths[i], widths[i + 1]));
  for (const segment of segments) solid(ctx, segment, TILVI.skin, width);
  for (const segment of segments) flat(ctx, segment, TILVI.skin);
  shadeSide(ctx, segments[0], "#C96F4A", [joints[0][0] - 30, 0], [joints[0][0] + 30, 0], 0.14);
}

/** Skin over a joint's inside, within the outline: hides the rounded end of the piece under it. */
function jointCover(ctx: Ctx, [x, y]: Point, r: number, skin: string = TILVI.skin): void {
  flat(ctx, oval(x, y, r, r), skin);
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

const reachUpperArm: Renderer = drawnAt(REACH._118, (ctx) => {
  const arm = bar(REACH_SHOULDER, REACH_ELBOW, 52, 48);
  solid(ctx, arm, TILVI.skin, Q_LINE);
  shadeSide(ctx, arm, "#C96F4A", [60, 460], [60, 520], 0.16);
  solid(ctx, oval(150, 468, 44, 36, 0.15), shade(TILVI.dress, 0.92), Q_LINE);
});
/** The elbow, round over the upper arm's end, so that the forearm turns from it without a seam. */
const reachElbow: Renderer = drawnAt(REACH._119, (ctx) => {
  solid(ctx, oval(REACH_ELBOW[0], REACH_ELBOW[1], 23, 23), TILVI.skin, Q_LINE);
});
const reachForearm: Renderer = drawnAt(REACH._122, (ctx) => {
  // on into the fist's palm, which lies over it
  const arm = bar(REACH_ELBOW, [REACH_WRIST[0] - 14, REACH_WRIST[1] - 20], 46, 40);
  solid(ctx, arm, TILVI.skin, Q_LINE);
  shadeSide(ctx, arm, "#C96F4A", [-20, 450], [-5, 500], 0.16);
  jointCover(ctx, REACH_ELBOW, 19);
});
const reachFist: Renderer = drawnAt(REACH._131, (ctx) =>
  fist(ctx, alongFrame([-50, 464], REACH_KNUCKLES, 66), [-50, 464], TILVI.skin, Q_LINE),
);

/** A lid over an eye that fills its picture: 0 the open lash line only, 1 closed. */
function upperLidLocal(ctx: Ctx, p: Picture, fraction: number): void {
  const u = p.width / 84;
  const e: Eye = { cx: p.width / 2, cy: p.height * 0.55, rx: p.width * 0.42, ry: p.height * 0.38, outer: -1 };
  if (fraction >= 1) closedEye(ctx, e, FACE, 2.2 * u, true);
  else if (fraction > 0) halfClosedEye(ctx, e, FACE, 2.2 * u, e.ry * 0.5, false);
  else upperLid(ctx, e, FACE, 2.2 * u, 2);
}

/** The eyes of `Eyefrontblinkcopy8` in its own units: openings at (-32.5, 3.5) and (22.5, 3). */
function copy8Eyes(ctx: Ctx, kind: "open" | "half" | "closed"): void {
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

function eyeWhiteQ(ctx: Ctx): void {
  solid(
    ctx,
    oval(Q_EYE.cx, Q_EYE.cy, Q_EYE.rx + 0.6, Q_EYE.ry + 0.6),
    "#FFFFFF",
    Q_EYE_LINE * 0.6,
    shade(FACE.ink, 1.2),
  );
}

function upperLidQ(ctx: Ctx): void {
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

function halfLidQ(ctx: Ctx): void {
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
const QUARTER_FIGURES: Record<string, Matrix> = {
  tlv3_4__2no: chain(POSE_TO_QUARTER, transform(-2.2, 259), transform(73.8, -265, 0.5, 0.5, 0, 0, 180)),
  tlv3_4__3no: chain(POSE_TO_QUARTER, transform(-2.2, 259), transform(79.5, -265, 0.5, 0.5, 0, 0, 180)),
  Bitmap45: chain(POSE_TO_QUARTER, transform(-4, 259.3), transform(-72, -263.5, 0.5, 0.5)),
  Bitmap65: chain(POSE_TO_QUARTER, transform(-13.1, 256.1), transform(-82.25, -262, 0.5, 0.5)),
  Bitmap67: chain(POSE_TO_QUARTER, transform(-2.2, 259), transform(-73.75, -265, 0.5, 0.5)),
  Bitmap68: chain(POSE_TO_QUARTER, transform(-2.2, 259), transform(-79.5, -265, 0.5, 0.5)),
};

/** Front body pictures that no declared pose places yet: the sofa-side child stands under the face. */
const FRONT_FIGURES: Record<string, Matrix> = {
  Bitmap51: chain(POSE_TO_FRONT, transform(1.2, 259.1), transform(-76.75, -261.5, 0.5, 0.5)),
  Bitmap53: chain(POSE_TO_FRONT, transform(1.2, 259.1), transform(-73.25, -261.5, 0.5, 0.5)),
  Bitmap54: chain(POSE_TO_FRONT, transform(1.2, 259.1), transform(-76.75, -261.5, 0.5, 0.5)),
  Bitmap55: chain(POSE_TO_FRONT, transform(1.2, 259.1), transform(-73.25, -261.5, 0.5, 0.5)),
  tlv14: chain(POSE_TO_FRONT, transform(-1, 259.5), transform(-74.2, -261.5, 0.5, 0.5)),
};

// ---------------------------------------------------------------------------------------------
// Pieces of every view: drawn in their head's pixels where the poses place them, else along their own
// pictures (with line widths as if at the poses' usual scale).

/** Line width scale for pieces drawn in their own pixels: her parts are drawn about 1.6 pixels to a head unit. */
const LOCAL_LINE = 1.6;

function placed(draw: (ctx: Ctx, p: Picture, at: Matrix, u: number, body: Point) => void): Renderer {
  return (ctx, p) => {
    const at = measured(p.id);
    if (at) {
      const body = PLACEMENTS[p.id][0] === "_110" ? Q_BODY : F_BODY;
      drawnAt(at, (c) => draw(c, p, at, 1, body))(ctx, p, () => 0);
    } else draw(ctx, p, [1, 0, 0, 1, 0, 0], LOCAL_LINE, [p.width / 2, -p.height]);
  };
}

const skinLimb = (cloth?: string, clothTo = 0.4, extra: { sock?: boolean; shoe?: boolean } = {}): Renderer =>
  placed((ctx, p, at, u, body) =>
    limb(
      ctx,
      frameOf(p, at),
      body,
      {
        skin: TILVI.skin,
        cloth,
        clothTo,
        band: extra.sock ? TILVI.sock : undefined,
        shoe: extra.shoe ? TILVI.shoe : undefined,
      },
      F_LINE * u,
      0.88,
    ),
  );
/** A lower leg in a white sock, the sock's foot rounded at the far end (she is out of her shoes). */
const sockFoot: Renderer = placed((ctx, p, at, u, body) => {
  const { from, to, breadth } = limbAxis(frameOf(p, at), body);
  const w = breadth * 0.62;
  const k = (t: number): Point => [from[0] + (to[0] - from[0]) * t, from[1] + (to[1] - from[1]) * t];
  solid(ctx, bar(k(0), k(0.6), w, w * 0.94), TILVI.skin, F_LINE * u);
  solid(ctx, bar(k(0.42), k(0.74), w * 1.02, w * 1.02), TILVI.sock, F_LINE * u * 0.8);
  const [fx, fy] = k(0.8);
  solid(
    ctx,
    oval(fx, fy, w * 0.62, w * 0.5, Math.atan2(to[1] - from[1], to[0] - from[0]) + Math.PI / 2),
    TILVI.sock,
    F_LINE * u * 0.8,
  );
  line(ctx, curve([k(0.5), k(0.52)]), shade(TILVI.sock, 0.8), F_LINE * u * 0.6);
});
const openHand = (spread = 0): Renderer =>
  placed((ctx, p, at, u, body) => hand(ctx, frameOf(p, at), body, TILVI.skin, F_LINE * u, 1, spread));
const closedHand: Renderer = placed((ctx, p, at, u, body) => fist(ctx, frameOf(p, at), body, TILVI.skin, F_LINE * u));
const handOnArm: Renderer = placed((ctx, p, at, u, body) => {
  const { from, to, breadth } = limbAxis(frameOf(p, at), body);
  const w = breadth * 0.66;
  const k = (t: number): Point => [from[0] + (to[0] - from[0]) * t, from[1] + (to[1] - from[1]) * t];
  solid(ctx, bar(k(0.06), k(0.72), w, w * 0.9), TILVI.skin, F_LINE * u);
  solid(ctx, oval(k(0.82)[0], k(0.82)[1], w * 0.62, w * 0.66), TILVI.skin, F_LINE * u);
  line(ctx, curve([k(0.78), k(0.9)]), shade(TILVI.skin, 0.7), F_LINE * u * 0.8);
});
const dressPiece = (colour: string = TILVI.dress, flare = 0.3): Renderer =>
  placed((ctx, p, at, u) => {
    const f = frameOf(p, at);
    const head: Point = measured(p.id)
      ? PLACEMENTS[p.id][0] === "_110"
        ? [186, 300]
        : [204, 300]
      : [p.width / 2, -p.height];
    const path = garment(ctx, f, head, colour, F_LINE * u, flare, shade(colour, 0.75));
    within(ctx, path, () => {
      const [cx, cy] = f.centre;
      const r = 7 * u;
      for (let i = 0; i < 24; i++)
        flat(ctx, oval(cx - 120 * u + ((i * 53) % 240) * u, cy - 150 * u + ((i * 41) % 300) * u, r, r), TILVI.dots);
    });
  });

/** The child whole, with her face, hair, mouth and body; her eyes are the blink clip laid over the picture. */
function wholeChild(o: FrontBodyOptions, eyes = false): (ctx: Ctx, p: Picture, at: Matrix) => void {
  return (ctx, p, at) => {
    const bottom = o.bottom ?? at[5] + at[3] * p.height - 12;
    frontBody({ ...o, bottom })(ctx, p);
    frontFace(ctx);
    if (eyes) {
      frontEye("open")(ctx);
      frontEyeball(ctx);
      frontBrows(false)(ctx);
    }
    mouth(ctx, "smile", 201, 362, 34, 20, FACE, F_LINE);
    frontHair(ctx);
  };
}

/** A picture holding the whole child: its matrix to the head's pixels, from where the blink clip lies on it. */
function childWithEyes(picture: number[], eyes: number[]): Matrix {
  return chain(FRONT_EYES, invert(transform(...eyes)), transform(...picture));
}

const wholeChildAt =
  (at: Matrix, o: FrontBodyOptions, eyes = false): Renderer =>
  (ctx, p, r) =>
    drawnAt(at, (c) => wholeChild(o, eyes)(c, p, at))(ctx, p, r);

/** The front head whole (face, eyes, mouth, hair) fitted in a picture, for the hint thumbnails. */
function wholeHead(ctx: Ctx): void {
  frontFace(ctx);
  frontEye("open")(ctx);
  frontEyeball(ctx);
  frontBrows(false)(ctx);
  mouth(ctx, "smile", 201, 362, 36, 22, FACE, F_LINE);
  frontHair(ctx);
}

/** Both open eyes side by side, filling the picture (the hint thumbnails' eyes). */
const eyePair: Renderer = (ctx, p) => {
  const u = p.width / 97;
  for (const cx of [0.27, 0.73]) {
    const e: Eye = {
      cx: p.width * cx,
      cy: p.height * 0.52,
      rx: p.width * 0.19,
      ry: p.height * 0.34,
      outer: cx < 0.5 ? -1 : 1,
    };
    openEye(ctx, e, FACE, 1.6 * u, 1);
    within(ctx, oval(e.cx, e.cy, e.rx, e.ry), () => eyeball(ctx, e.cx, e.cy + e.ry * 0.1, e.ry * 0.85, FACE.iris));
  }
};

/** Streaming tears, longer in each drawing. */
const tears: Renderer = (ctx, p) => {
  const u = p.width / 215;
  const n = Math.max(2, Math.round(p.height / 55));
  for (let i = 0; i < n; i++) {
    const h = (p.height * 0.8) / n;
    tear(ctx, p.width * (0.35 + (i % 2) * 0.25), p.height * 0.06 + i * h, h * 0.7, h, 3 * u);
  }
};

/** The sleepy eyes' pieces: the white under the eyeball (its lid is drawn over it), a lower line, lashes. */
const sleepyEyeWhite: Renderer = (ctx, p) => {
  const u = p.width / 117;
  solid(ctx, oval(p.width / 2, p.height / 2, p.width * 0.4, p.height * 0.36), "#FFFFFF", 4 * u, shade(FACE.ink, 1.2));
};
const sleepingStrip: Renderer = inHead((ctx) => {
  for (const e of F_EYES)
    line(
      ctx,
      curve([
        [e.cx - e.rx * 0.7, e.cy + e.ry * 0.75],
        [e.cx, e.cy + e.ry * 0.95],
        [e.cx + e.rx * 0.7, e.cy + e.ry * 0.75],
      ]),
      shade(TILVI.skin, 0.7),
      F_LINE * 0.8,
    );
});
const lashCorner: Renderer = (ctx, p) => {
  const u = p.width / 99;
  for (let i = 0; i < 3; i++)
    line(
      ctx,
      curve([
        [p.width * (0.25 + i * 0.2), p.height * 0.7],
        [p.width * (0.2 + i * 0.25), p.height * 0.3],
      ]),
      FACE.lash,
      5 * u,
    );
};

/** Her body in bed: a nightdress to the waist, a quilted blanket over the rest. */
function inBed(o: { cover: "waist" | "chest" | "chin"; arms: boolean }): (ctx: Ctx, p: Picture) => void {
  return (ctx, p) => {
    const at = measured(p.id)!;
    const bottom = at[5] + at[3] * p.height;
    const left = at[4];
    const right = at[4] + at[0] * p.width;
    const x = 204;
    const coverY = o.cover === "waist" ? 640 : o.cover === "chest" ? 520 : 430;
    if (o.cover !== "chin") {
      const body = smooth(
        [
          [x - 70, 418],
          [x + 70, 418],
          [x + 110, 500],
          [x + 130, coverY + 60],
          [x - 130, coverY + 60],
          [x - 110, 500],
        ],
        0.5,
      );
      solid(ctx, body, TILVI.night, F_LINE);
      within(ctx, body, () => {
        for (let i = 0; i < 14; i++) drawStar(ctx, x - 110 + ((i * 53) % 220), 450 + ((i * 37) % 200), 11, TILVI.star);
      });
      for (const side of [-1, 1]) {
        solid(ctx, oval(x + side * 96, 464, 44, 40), TILVI.night, F_LINE);
        if (o.arms) {
          const wrist: Point = [x + side * 80, coverY + 10];
          solid(ctx, bar([x + side * 110, 470], wrist, 44, 40), TILVI.skin, F_LINE);
          solid(ctx, oval(wrist[0], wrist[1], 28, 26), TILVI.skin, F_LINE);
        }
      }
      line(
        ctx,
        curve([
          [x - 40, 422],
          [x, 440],
          [x + 40, 422],
        ]),
        shade(TILVI.night, 0.7),
        F_LINE,
      );
    }
    const blanket = smooth(
      [
        [left + 10, coverY + 20],
        [x, coverY - 20],
        [right - 10, coverY + 20],
        [right - 4, bottom - 6],
        [left + 4, bottom - 6],
      ],
      0.4,
    );
    solid(ctx, blanket, TILVI.blanket, F_LINE);
    within(ctx, blanket, () => {
      for (let gx = left; gx < right; gx += 90)
        line(
          ctx,
          curve([
            [gx, coverY - 40],
            [gx + 30, bottom],
          ]),
          shade(TILVI.blanket, 0.85),
          F_LINE,
        );
      for (let i = 0; i < 18; i++)
        flat(
          ctx,
          oval(
            left + 40 + ((i * 67) % (right - left - 60)),
            coverY + 40 + ((i * 43) % Math.max(bottom - coverY - 60, 40)),
            9,
            9,
          ),
          "#FFFFFF",
          0.5,
        );
    });
    line(
      ctx,
      curve([
        [left + 10, coverY + 26],
        [x, coverY - 10],
        [right - 10, coverY + 26],
      ]),
      "#FFFFFF",
      F_LINE * 2.2,
    );
  };
}

/** The whole child with her eyes open, standing in the box's coordinates (feet at its bottom). */
export function drawChild(ctx: Ctx, box: { x: number; y: number; w: number; h: number }, headOnly = false): void {
  const p = { id: "", width: box.w, height: box.h, kind: "figure", what: "" } as Picture;
  ctx.save();
  ctx.translate(box.x, box.y);
  if (headOnly) fittedIn([-90, -40, 500, 430], wholeHead)(ctx, p, () => 0);
  else
    fittedIn([-110, -40, 520, 960], (c, q, at) => wholeChild({ bottom: 945 }, true)(c, q, at), 0.01)(ctx, p, () => 0);
  ctx.restore();
}

// ---------------------------------------------------------------------------------------------
// The table of the child's pictures

/**
 * The milk bottle she drinks from, raised to her mouth: seen from below, its bottom towards the
 * viewer at the foot of the picture and its red teat at the top, at her lips; her hands hold it.
 */
const milkBottleRaised: Renderer = (ctx, p) => {
  const { width: w, height: h } = p;
  const line_ = h * 0.035;
  const cx = w / 2;
  const body = smooth(
    [
      [cx - w * 0.1, h * 0.14],
      [cx + w * 0.1, h * 0.14],
      [cx + w * 0.24, h * 0.4],
      [cx + w * 0.26, h * 0.8],
      [cx, h * 0.96],
      [cx - w * 0.26, h * 0.8],
      [cx - w * 0.24, h * 0.4],
    ],
    0.7,
  );
  solid(ctx, oval(cx, h * 0.09, w * 0.07, h * 0.07), "#EF5B5B", line_);
  solid(ctx, body, "#FFFFFF", line_, "#8FA3B5");
  within(ctx, body, () => {
    flat(ctx, bar([cx - w * 0.3, h * 0.58], [cx + w * 0.3, h * 0.58], h * 0.24, h * 0.24), "#7FB7E8");
    flat(ctx, oval(cx, h * 0.58, w * 0.05, h * 0.07), "#FFFFFF");
  });
  flat(ctx, oval(cx - w * 0.14, h * 0.4, w * 0.025, h * 0.1), "#FFFFFF", 0.8);
};

export const CHILD_PICTURES: Record<string, Renderer> = {
  // front head, hair, eyes, brows
  _5: drawnAt([1, 0, 0, 1, 0, 0], frontFace),
  _6: inHead(frontHair),
  _59apngfgfd: inHead(frontEye("open"), frontLid([-3.4, 4.3], [-45.4, -18.1, 0.99], 0.352)),
  _60a: inHead(frontEye("half"), frontLid([-3.3, 4.1], [-44.6, -18.1, 1], 0.35)),
  _61a: inHead(frontEye("closed"), frontLid([-3.3, 4.5], [-44.7, -18.4, 1], 0.349)),
  _63a: inHead(frontEyeball, chain(FRONT_EYES, transform(-37.7, -0.4), transform(0, 0, 0.206, 0.206))),
  _62a: inHead(frontBrows(false)),
  _21: inHead(frontBrows(true)),
  _22: inHead((ctx, p) => {
    const m = measured(p.id)!;
    const [x, y] = [m[4] + (m[0] * p.width) / 2, m[5]];
    tear(ctx, x, y + 4, Math.abs(m[0]) * p.width * 0.4, Math.abs(m[3]) * p.height * 0.9, F_LINE * 0.7);
  }),
  // front mouths (the mouth library's drawings 0-9)
  _20: inHead(mouthPicture("tense"), frontMouth(-21.7, -12.2, 0.196)),
  _503: inHead(mouthPicture("smile", 0.7), frontMouth(-29.4, -13.3, 0.152, 0.155)),
  _180: inHead(mouthPicture("o", 0.55), frontMouth(-25.9, -10.1, 0.296)),
  _195: inHead(mouthPicture("pout", 0.55), frontMouth(-27.5, -12.5, 0.296)),
  _284: inHead(mouthPicture("o", 0.7), frontMouth(-23.5, -12.5, 0.296)),
  _187: inHead(mouthPicture("cry", 0.8), frontMouth(-22.8, -11, 0.296)),
  _500: inHead(mouthPicture("talk", 0.6), frontMouth(-19.4, -12.2, 0.296)),
  _613: inHead(mouthPicture("laugh", 0.85), frontMouth(-42.2, -18.3, 0.199, 0.196)),
  _76: inHead(mouthPicture("talk", 0.75), frontMouth(-19.6, -12.9, 0.296)),
  _282: inHead(mouthPicture("chew", 0.7), frontMouth(-29.3, -13, 0.295, 0.296)),
  // front bodies below the head
  tlv13: inHead(frontBody({})),
  tlv15: inHead(frontBody({ arms: "none" })),
  tlv1: inHead(frontBody({})),
  tlv2: inHead(frontBody({ arms: "tired" })),
  // bodies whose poses lay one arm of pieces over them: the other arm hangs from the body
  tlv5: inHead(frontBody({ arms: "right" })),
  tlv3: inHead(frontBody({ seated: true })),
  tlv4: inHead(frontBody({ seated: true, arms: "left" })),
  tlv12: inHead(frontBody({ night: true })),
  tlv14: drawnAt(FRONT_FIGURES.tlv14, frontBody({ seated: true, arms: "right" })),
  Bitmap51: drawnAt(FRONT_FIGURES.Bitmap51, frontBody({})),
  Bitmap53: drawnAt(FRONT_FIGURES.Bitmap53, frontBody({ arms: "none" })),
  Bitmap54: drawnAt(FRONT_FIGURES.Bitmap54, frontBody({ arms: "left" })),
  Bitmap55: drawnAt(FRONT_FIGURES.Bitmap55, frontBody({ arms: "right" })),
  // three-quarter head, hair, bows
  _110: drawnAt([1, 0, 0, 1, 0, 0], quarterFace),
  _109: inHead(quarterHair),
  _161: inHead(quarterHair),
  _162: inHead(quarterLock),
  _108: quarterBow,
  _107: bowKnot,
  // three-quarter lips (the lips library's drawings 0, 1, 3, 4, 5)
  _111: localMouth("smile", 0.7),
  _129: localMouth("laugh", 0.85),
  _127: localMouth("tense", 0.75),
  _262: localMouth("talk", 0.7),
  _126: localMouth("smile", 0.5),
  // three-quarter eye pieces
  _54542: quarterEyePart(Q_PATCH, (ctx) => eyeWhiteQ(ctx)),
  _46453: quarterEyePart(Q_OPEN_LID, (ctx) => upperLidQ(ctx)),
  _6544: quarterEyePart(Q_HALF_LID, (ctx) => halfLidQ(ctx)),
  _45545: quarterEyePart(Q_CLOSED_LID, (ctx) => closedEye(ctx, { ...Q_EYE, rx: 22, ry: 18 }, FACE, Q_EYE_LINE, true)),
  _1548: quarterEyePart(Q_EYEBALL, (ctx) => eyeball(ctx, 0, 0, 13.2, FACE.iris)),
  _4558: quarterEyePart(Q_BROW, (ctx) => brow(ctx, [-12, 2.5], [12, 1.5], 2.5, 5, FACE.brow)),
  _128: quarterEyePart(Q_TENSE_BROW, (ctx) => brow(ctx, [-12, 3], [12, -2.5], 1.5, 5.5, FACE.brow)),
  _474: (ctx, p) =>
    brow(
      ctx,
      [p.width * 0.08, p.height * 0.66],
      [p.width * 0.92, p.height * 0.56],
      p.height * 0.2,
      p.height * 0.34,
      FACE.brow,
    ),
  _575: (ctx, p) =>
    brow(
      ctx,
      [p.width * 0.06, p.height * 0.62],
      [p.width * 0.94, p.height * 0.58],
      p.height * 0.12,
      p.height * 0.46,
      FACE.brow,
    ),
  // the quarrel eyes: lids over an eyeball that carries its own white
  _45422pngRGH: (ctx, p) => upperLidLocal(ctx, p, 0),
  _456423pngRTR4T: (ctx, p) => upperLidLocal(ctx, p, 0.5),
  _4455524pngRHYU: (ctx, p) => upperLidLocal(ctx, p, 1),
  _546432pngRWGTR: (ctx, p) =>
    eyeball(ctx, p.width / 2, p.height / 2, Math.min(p.width, p.height) / 2 - 1, FACE.iris, 0.32),
  // the look-at-mother eyes: larger eye drawings of their own, in their blink clip's units
  _4507: inEyeClip((ctx) => copy8Eyes(ctx, "open")),
  _04508: inEyeClip((ctx) => copy8Eyes(ctx, "half"), [0.28, 0, 0, 0.261, -54.7, -20.9]),
  _45409: inEyeClip((ctx) => copy8Eyes(ctx, "closed"), [0.28, 0, 0, 0.261, -54.7, -21.05]),
  _4510: (ctx, p) => eyeball(ctx, p.width / 2, p.height / 2, Math.min(p.width, p.height) / 2 - 1, FACE.iris),
  _454598: (ctx, p) =>
    brow(
      ctx,
      [p.width * 0.08, p.height * 0.7],
      [p.width * 0.92, p.height * 0.55],
      p.height * 0.18,
      p.height * 0.3,
      FACE.brow,
    ),
  // sleeping and yawning eyes, the yawn's jaw, tears
  _176: sleepyEyeWhite,
  _177: sleepingStrip,
  _173: lashCorner,
  _174: lashCorner,
  _181: inHead(frontFace),
  _455107: tears,
  _546108: tears,
  _45654109: tears,
  _54654110: tears,
  Bitmap26: eyePair,
  Bitmap27: eyePair,
  // whole pictures of her, with her eyes laid over them by their icons, and hint pictures
  Bitmap41: wholeChildAt(childWithEyes([-75.2, -121.4, 0.33, 0.33], [3.4, -47.8, 0.806, 0.806]), { night: true }),
  Bitmap43: wholeChildAt(childWithEyes([-76.8, -114.7, 0.33, 0.33], [2.7, -42.3, 0.817, 0.814]), {}),
  Bitmap46: wholeChildAt(childWithEyes([-87.9, -149, 0.33, 0.33], [3.7, -62.2, 0.942, 0.942]), {}),
  Bitmap63: wholeChildAt(childWithEyes([-92, -170, 0.33, 0.33], [-0.5, -85, 0.942, 0.942]), {}),
  Bitmap50: fittedIn([-100, -40, 500, 960], (ctx, p, at) => wholeChild({ bottom: 945 }, true)(ctx, p, at)),
  _343: fittedIn([-90, -40, 500, 430], wholeHead),
  // the hint thumbnail turns this one over inside a bubble that is itself turned over: drawn upright
  _656: fittedIn([-90, -40, 500, 430], wholeHead),
  Bitmap33: fittedIn([-90, -40, 500, 300], wholeHead, 0),
  // her lower face while she drinks, laid over the face below the eyes (the eyes, the mouth and the
  // bottle lie over it): the face's own skin, cheeks and nose, inside its outline
  _291: inHead((ctx) => {
    ctx.save();
    ctx.beginPath();
    ctx.rect(-200, LOWER_FACE_TOP, 800, 400);
    ctx.clip();
    within(ctx, frontFaceOutline(), () => frontFace(ctx));
    ctx.restore();
  }),
  Bitmap44: fittedIn([40, 380, 368, 950], (ctx, p) => frontBody({ bottom: 945 })(ctx, { ...p, id: "tlv13" }), 0),
  // in bed
  tlv8: inHead(inBed({ cover: "waist", arms: true })),
  tlv9: inHead(inBed({ cover: "waist", arms: false })),
  tlv10: inHead(inBed({ cover: "chest", arms: false })),
  tlv11: inHead(inBed({ cover: "chin", arms: false })),
  _10: dressPiece(TILVI.night, 0.4),
  // limbs of every view
  _15: sockFoot,
  _77: skinLimb(),
  _79: skinLimb(undefined, 0, { sock: true, shoe: true }),
  _165: skinLimb(),
  _166: skinLimb(),
  _167: skinLimb(undefined, 0, { sock: true }),
  _168: skinLimb(),
  _261: skinLimb(undefined, 0, { sock: true, shoe: true }),
  Bitmap17: skinLimb(undefined, 0, { sock: true, shoe: true }),
  _125: placed((ctx, p, at, u) => {
    const [cx, cy] = frameOf(p, at).centre;
    const s = Math.min(p.width, p.height) * 0.38 * (measured(p.id) ? Math.abs(at[0]) : 1);
    solid(ctx, oval(cx, cy, s * 1.2, s * 0.7), TILVI.shoe, F_LINE * u);
  }),
  _260: skinLimb(TILVI.dress, 0.3),
  _118: reachUpperArm,
  _321: skinLimb(TILVI.dress, 0.3),
  _579: skinLimb(),
  _286: milkBottleRaised,
  _661: skinLimb(TILVI.dress, 0.2),
  _119: reachElbow,
  _121: handOnArm,
  _122: reachForearm,
  _568: handOnArm,
  _570: handOnArm,
  _290: handOnArm,
  _120: dressPiece(),
  _117: dressPiece(),
  _259: dressPiece(),
  _81: openHand(0),
  _84: raisedThumb,
  _279: closedHand,
  _280: closedHand,
  _283: closedHand,
  _285: openHand(0.1),
  _410: openHand(0.5),
  _124: openHand(0.2),
  _131: reachFist,
  _163: closedHand,
  _164: closedHand,
  _264: closedHand,
  _287: closedHand,
  _288: closedHand,
  _289: closedHand,
  _318: openHand(0.3),
  _475: openHand(0.1),
  _476: closedHand,
  _479: closedHand,
  _480: closedHand,
  _484: closedHand,
  _543: openHand(0.4),
  _545: openHand(0.2),
  _546: openHand(0.5),
  _547: closedHand,
  _569: openHand(0.2),
  _572: closedHand,
  _574: openHand(0.2),
  _578: openHand(0.1),
  _593: closedHand,
  _662: openHand(0.2),
  _663: openHand(0),
  _664: openHand(0),
  Bitmap42: openHand(0.2),
  // three-quarter bodies
  tlv3_4: inHead(quarterBody({})),
  tlv3_4__2no: drawnAt(QUARTER_FIGURES.tlv3_4__2no, quarterBody({ arms: "near" })),
  tlv3_4__3no: drawnAt(QUARTER_FIGURES.tlv3_4__3no, quarterBody({ arms: "near" })),
  tlv6: inHead(quarterBody({})),
  tlv7: inHead(quarterBody({ arms: "near" })),
  Bitmap45: drawnAt(QUARTER_FIGURES.Bitmap45, quarterBody({ arms: "none" })),
  // seated on a lap or the sofa with no arm pieces of her own
  Bitmap65: drawnAt(QUARTER_FIGURES.Bitmap65, quarterBody({ seated: true, arms: "down" })),
  // at the toy car's wheel: her arms reach to the hands that the pose lays on it
  Bitmap67: drawnAt(
    QUARTER_FIGURES.Bitmap67,
    quarterBody({
      seated: true,
      arms: "none",
      reach: [
        [130, 548],
        [226, 534],
      ],
    }),
  ),
  // seated with her near arm a piece of its own
  Bitmap68: drawnAt(QUARTER_FIGURES.Bitmap68, quarterBody({ seated: true, arms: "far" })),
  // front limbs
  _502: jointedUpperArm,
  _7: frontArm(),
  _8: frontArm(),
  _18: jointedUpperArm,
  _498: jointedForearm,
  _183: frontForearm,
  _9: raisedForearm,
  _85: jointedForearmLeft,
  _55: jointedHand,
  _80: frontHand(0.2),
  _83: raisedHand,
  _292: frontHand(0.1),
  _11: frontDress,
  _17: frontDress,
  _275: frontDress,
  _19: jointedThigh,
  _56: jointedShin,
  _78: jointedThighUpper,
  // the sock over the ankle, above the shoe `_277`: a short white tube upright in its picture
  _276: (ctx, p) => {
    const u = p.width / 112;
    const [x, w] = [p.width / 2, p.width * 0.5];
    solid(
      ctx,
      bar([x, p.height * 0.1 + w / 2], [x, p.height * 0.9 - w / 2], w, w),
      TILVI.sock,
      4 * u,
      shade(TILVI.sock, 0.7),
    );
    line(
      ctx,
      curve([
        [x - w * 0.45, p.height * 0.3],
        [x, p.height * 0.33],
        [x + w * 0.45, p.height * 0.3],
      ]),
      shade(TILVI.sock, 0.8),
      3 * u,
    );
  },
  grwbr: jointedFoot,
  _277: inHead((ctx, p) => {
    const f = frameOf(p, measured(p.id)!);
    solid(ctx, oval(f.centre[0], f.centre[1] + 10, 40, 22), TILVI.shoe, F_LINE);
  }),
};
