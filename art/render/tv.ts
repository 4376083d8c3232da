// The TV of the step-4 living room: the set, its stand, the switched-off screen, the lamp and the
// glint over the cartoon. The switched-on set shows the cartoon through a four-cornered mask in its
// screen clip, placed over the set picture slanted; so the set is drawn in that perspective, its
// screen exactly the mask's quadrilateral, and every piece of the TV is drawn in the set picture's
// pixels and lands where the TV clips place it.
import { shade } from "./colour";
import type { Ctx } from "./draw";
import { drawPiece, type Placement, placing, unplacing } from "./pieces";
import type { Renderer } from "./renderer";
import { C, circle, fade, fill, line, type Outline, type Pt, poly, segs, tube, within } from "./style";
import { own } from "./things";

/** The mask's corners in the screen clip: top left, top right, bottom right, bottom left. */
export const SCREEN_MASK: readonly Pt[] = [
  [-81.2, -28.1],
  [41, -46.6],
  [45.3, 50.9],
  [-77.7, 42.4],
];

/** Placements in the switched-on set: the screen clip, and the set wrapper under it. */
export const ON_SCREEN_AT: Placement = [20, -7, 1.851, 1.999, 0, 2.4, 28.5];
export const ON_SET_AT: Placement = [0, 0, 0.51, 0.51];
/** Placements in the TV clip: the set wrapper, the switched-off screen, the stand at the back, the lamp. */
export const OFF_SET_AT: Placement = [0, -1, 0.325, 0.325];
export const SCREEN_OFF_AT: Placement = [-76.8, -98.5, 0.449, 0.444];
export const STAND_AT: Placement = [-78.3, -103.3, 0.5, 0.5];
export const LAMP_AT: Placement = [60.4, 80.6, 0.206, 0.206];
/** The glint's placement in the screen clip, and the set picture's in its wrapper. */
export const GLINT_AT: Placement = [31.5, -54, 0.296, 0.296];
export const SET_PICTURE_AT: Placement = [-238.3, -305.7, 0.499, 0.5];

/** Set picture pixels of points of the screen clip. */
const fromScreenClip = (pt: Pt): Pt => unplacing(ON_SET_AT, SET_PICTURE_AT)(placing(ON_SCREEN_AT)(pt));

/** The screen in the set picture's pixels: top left, top right, bottom right, bottom left. */
export const TV_SCREEN: readonly Pt[] = SCREEN_MASK.map(fromScreenClip);

/** Set picture pixels per stage pixel: outlines come out about as wide as the room's. */
const U = 1 / 0.057;

// ---------------------------------------------------------------------------------------------
// The perspective: a projective map of the screen's own square (u across, v down, each 0 to 1)
// onto its quadrilateral, which reaches the whole plane of the set's front; and depth behind
// that plane, towards a second vanishing point on the same horizon.

function squareOnto([p0, p1, p2, p3]: readonly Pt[]) {
  const [x0, y0] = p0;
  const [x1, y1] = p1;
  const [x2, y2] = p2;
  const [x3, y3] = p3;
  const [dx1, dx2, dx3] = [x1 - x2, x3 - x2, x0 - x1 + x2 - x3];
  const [dy1, dy2, dy3] = [y1 - y2, y3 - y2, y0 - y1 + y2 - y3];
  const det = dx1 * dy2 - dx2 * dy1;
  const g = (dx3 * dy2 - dx2 * dy3) / det;
  const h = (dx1 * dy3 - dx3 * dy1) / det;
  const [a, b, d, e] = [x1 - x0 + g * x1, x3 - x0 + h * x3, y1 - y0 + g * y1, y3 - y0 + h * y3];
  const w = (u: number, v: number) => g * u + h * v + 1;
  return {
    at: (u: number, v: number): Pt => [(a * u + b * v + x0) / w(u, v), (d * u + e * v + y0) / w(u, v)],
    /** How far a point of the plane is from the eye, 1 at the middle of the screen. */
    distance: (u: number, v: number) => w(u, v) / w(0.5, 0.5),
    /** Where the screen's horizontal edges meet. */
    vanish: [a / g, d / g] as Pt,
  };
}

const SCREEN = squareOnto(TV_SCREEN);
/** The screen's width over its height on the set itself. */
const ASPECT = 1.2;
/** Where lines running back from the set's front meet: on the horizon of the screen's edges. */
const DEPTH_VANISH: Pt = [1000, SCREEN.vanish[1]];

/** A point on the set's front by x and y in screen heights from the screen's top-left corner. */
const front = (x: number, y: number): Pt => SCREEN.at(x / ASPECT, y);

/** The point `depth` behind a point of the set's front. */
function behind(x: number, y: number, depth: number): Pt {
  const [px, py] = front(x, y);
  const k = depth / (SCREEN.distance(x / ASPECT, y) + depth);
  return [px + (DEPTH_VANISH[0] - px) * k, py + (DEPTH_VANISH[1] - py) * k];
}

/** Points round a rounded rectangle on the set's front (in screen heights), nine to a corner from the top left. */
function frontRound(x0: number, y0: number, x1: number, y1: number, r: number): Pt[] {
  const pts: Pt[] = [];
  const corners: [number, number, number][] = [
    [x0 + r, y0 + r, Math.PI],
    [x1 - r, y0 + r, -Math.PI / 2],
    [x1 - r, y1 - r, 0],
    [x0 + r, y1 - r, Math.PI / 2],
  ];
  for (const [cx, cy, from] of corners)
    for (let i = 0; i <= 8; i++) {
      const a = from + (i / 8) * (Math.PI / 2);
      pts.push(front(cx + Math.cos(a) * r, cy + Math.sin(a) * r));
    }
  return pts;
}

const frontRect = (x0: number, y0: number, x1: number, y1: number, r: number): Outline =>
  poly(frontRound(x0, y0, x1, y1, r));

/** An oval on the set's front, in screen heights. */
function frontOval(cx: number, cy: number, rx: number, ry: number): Outline {
  const pts: Pt[] = [];
  for (let i = 0; i < 32; i++) {
    const a = (i / 32) * Math.PI * 2;
    pts.push(front(cx + Math.cos(a) * rx, cy + Math.sin(a) * ry));
  }
  return poly(pts);
}

/** The point a part `t` of the way from a to b. */
const lerp = (a: Pt, b: Pt, t: number): Pt => [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t];

/** Twice the signed area of a polygon: its sign tells which way round it runs. */
function turning(pts: Pt[]): number {
  return pts.reduce((sum, [x, y], i) => {
    const [nx, ny] = pts[(i + 1) % pts.length];
    return sum + x * ny - nx * y;
  }, 0);
}

// ---------------------------------------------------------------------------------------------
// The set: a cabinet whose back narrows behind its front, as an old set's does, the cream frame,
// the glass, the knobs, vents on its back and the lamp's socket.

const BODY = "#F08A5D";
const GLASS = "#3A4A5E";
/** The cabinet's front, in screen heights round the screen (0 to ASPECT across, 0 to 1 down). */
const CABINET = { x0: -0.05, y0: -0.075, x1: ASPECT + 0.1, y1: 1.04, r: 0.1 };
/** The cabinet's back: how far behind the front, and how far its sides and its top come in. */
const BACK = { depth: 0.35, sides: 0.28, top: 0.6 };

/** The back's corner behind a corner of the front. */
function backCorner(x: number, y: number): Pt {
  const inX = x + (ASPECT / 2 - x) * BACK.sides;
  const inY = y + (0.5 - y) * (y < 0.5 ? BACK.top : BACK.sides);
  return behind(inX, inY, BACK.depth);
}

/** Where the lamp lies on the set picture. */
const LAMP: Pt = unplacing(OFF_SET_AT, SET_PICTURE_AT)(placing(LAMP_AT)([11, 13.5]));

function glassGleams(ctx: Ctx): void {
  for (const [x0, x1, alpha] of [
    [0.1, 0.3, 0.16],
    [0.36, 0.43, 0.1],
  ])
    fill(ctx, poly([front(x0, 0), front(x1, 0), front(x1 - 0.2, 1), front(x0 - 0.2, 1)]), fade("#FFFFFF", alpha));
}

const GLASS_OUTLINE = frontRect(-0.012, -0.012, ASPECT + 0.012, 1.012, 0.02);

const tvSet: Renderer = (ctx) => {
  const { x0, y0, x1, y1, r } = CABINET;
  const rim = frontRound(x0, y0, x1, y1, r);
  const corners: Pt[] = [
    [x0, y0],
    [x1, y0],
    [x1, y1],
    [x0, y1],
  ];
  const back = corners.map(([x, y]) => backCorner(x, y));
  const facing = Math.sign(turning(corners.map(([x, y]) => front(x, y))));
  // The cabinet's sides that face the eye, each from the front's rim (between the middles of its
  // rounded corners) to the back's edge: the top lit, the sides and bottom in shade.
  corners.forEach((_, i) => {
    const j = (i + 1) % 4;
    const edge = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9].map((k) => rim[(i * 9 + 4 + k) % rim.length]);
    const side = [...edge.reverse(), back[i], back[j]];
    if (Math.sign(turning(side)) !== facing) return;
    fill(ctx, poly(side), shade(BODY, i === 0 ? 1.12 : i === 2 ? 0.7 : 0.8), { line: 2 * U });
    // Vents across the top, between the front's edge and the back's.
    if (i === 0)
      for (const t of [0.28, 0.68]) {
        const across = (k: number) => lerp(front(x0 + (x1 - x0) * k, y0), lerp(back[0], back[1], k), t);
        line(ctx, segs([across(0.3), across(0.7)]), shade(BODY, 0.8), 0.9 * U);
      }
  });
  // The front, its cream frame and the glass.
  fill(ctx, poly(rim), BODY, { line: 2 * U, shadow: 4 * U });
  fill(ctx, frontRect(-0.035, -0.045, ASPECT + 0.04, 1.028, 0.05), "#FFF1DE", { line: U });
  fill(ctx, GLASS_OUTLINE, GLASS);
  within(ctx, GLASS_OUTLINE, () => glassGleams(ctx));
  // Two knobs at the right of the frame and the lamp's socket.
  for (const y of [0.2, 0.34]) fill(ctx, frontOval(ASPECT + 0.07, y, 0.018, 0.035), C.sun, { line: 0.8 * U });
  fill(ctx, circle(LAMP[0], LAMP[1], 14), shade(BODY, 0.7), { line: 1.2 * U });
};

// ---------------------------------------------------------------------------------------------
// Pieces drawn in the set picture's pixels.

/** A piece of the TV drawn in set picture pixels: `at` places it, `set` places the set picture. */
function onSet(at: Placement[], set: Placement[], draw: (ctx: Ctx) => void): Renderer {
  return (ctx, p) => {
    const toSet = (pt: Pt) => unplacing(...set)(placing(...at)(pt));
    drawPiece(ctx, p, [toSet([0, 0]), toSet([p.width, 0]), toSet([0, p.height])], () => draw(ctx));
  };
}

/** The stand behind the set: two antennas from the cabinet's back and its feet under the front. */
const tvStand = onSet([STAND_AT], [OFF_SET_AT, SET_PICTURE_AT], (ctx) => {
  const { x0, y0, x1, y1 } = CABINET;
  const [bx, by] = lerp(backCorner(x0, y0), backCorner(x1, y0), 0.6);
  const base: Pt = [bx, by + 30];
  // The tips stand clear of the set's outline (in set picture pixels).
  for (const tip of [
    [520, 62],
    [880, 124],
  ] as Pt[]) {
    tube(ctx, segs([base, tip]), "#AEBAC6", 2.2 * U, 1.6 * U, "#6E7B88");
    fill(ctx, circle(tip[0], tip[1], 2.8 * U), C.red, { line: 1.4 * U });
  }
  fill(ctx, circle(base[0], base[1], 4 * U), "#6E7B88", { line: 1.4 * U });
  // Feet as long as the set's distance allows them: shorter further away.
  for (const x of [x0 + 0.16, x1 - 0.16]) {
    const [fx, fy] = front(x, y1);
    const leg = 40 / SCREEN.distance(x / ASPECT, y1);
    fill(
      ctx,
      poly([
        [fx - 18, fy - 40],
        [fx + 18, fy - 40],
        [fx + 11, fy + leg],
        [fx - 11, fy + leg],
      ]),
      C.woodDark,
      { line: 1.6 * U },
    );
  }
});

/** The screen while the set is off (under the set picture): the dark glass with its gleams. */
const tvScreenOff = onSet([SCREEN_OFF_AT], [OFF_SET_AT, SET_PICTURE_AT], (ctx) => {
  fill(ctx, GLASS_OUTLINE, shade(GLASS, 0.9));
  within(ctx, GLASS_OUTLINE, () => glassGleams(ctx));
});

const tvLight = own(0.012, (ctx, f) => fill(ctx, circle(f.w / 2, f.h / 2, f.w * 0.36), "#FF4D4D", { line: 1.4 * f.u }));

/** A glint in the screen's top-right corner, over the cartoon. */
const screenGlint = onSet([ON_SCREEN_AT, GLINT_AT], [ON_SET_AT, SET_PICTURE_AT], (ctx) => {
  const corner = segs([front(ASPECT - 0.05, 0.02), front(ASPECT - 0.02, 0.02), front(ASPECT - 0.02, 0.028)]);
  line(ctx, corner, fade("#FFFFFF", 0.6), 0.7 * U);
});

export const TV_PICTURES: Record<string, Renderer> = {
  Bitmap83: tvStand,
  tv: tvSet,
  _606: tvScreenOff,
  _605: tvLight,
  _607: screenGlint,
};
