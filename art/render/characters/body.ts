// Body pieces that all four characters share: arms, hands, fingers, legs, feet and clothes. A limb
// picture is drawn along its long side, its attached end (the end nearer the body) found from where
// the poses put it; everything is drawn in the head's coordinates so that outlines match the face.
import type { Picture } from "../../pictures";
import { shade } from "../colour";
import {
  apply,
  bar,
  type Ctx,
  curve,
  line,
  type Matrix,
  oval,
  type PathMaker,
  type Point,
  shadeSide,
  smooth,
  solid,
} from "./kit";

export interface Frame {
  /** The picture's four corners in head coordinates: top-left, top-right, bottom-right, bottom-left. */
  readonly corners: readonly [Point, Point, Point, Point];
  readonly centre: Point;
}

export function frameOf(p: Picture, at: Matrix): Frame {
  const corners = (
    [
      [0, 0],
      [p.width, 0],
      [p.width, p.height],
      [0, p.height],
    ] as Point[]
  ).map((c) => apply(at, c)) as unknown as [Point, Point, Point, Point];
  const centre = apply(at, [p.width / 2, p.height / 2]);
  return { corners, centre };
}

/**
 * The frame of a limb that runs from `from` to `to` (head coordinates), `breadth` wide: for pictures
 * whose limb does not lie along their long side. Its short edge at `from` is the attached end.
 */
export function alongFrame(from: Point, to: Point, breadth: number): Frame {
  const length = dist(from, to) || 1;
  const [nx, ny] = [((to[1] - from[1]) / length) * (breadth / 2), ((from[0] - to[0]) / length) * (breadth / 2)];
  const corners: [Point, Point, Point, Point] = [
    [from[0] + nx, from[1] + ny],
    [from[0] - nx, from[1] - ny],
    [to[0] - nx, to[1] - ny],
    [to[0] + nx, to[1] + ny],
  ];
  return { corners, centre: mid(from, to) };
}

const mid = (a: Point, b: Point, t = 0.5): Point => [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t];
const dist = (a: Point, b: Point) => Math.hypot(a[0] - b[0], a[1] - b[1]);
/** A point `d` along from a toward b. */
export const toward = (a: Point, b: Point, d: number): Point => {
  const l = dist(a, b) || 1;
  return [a[0] + ((b[0] - a[0]) * d) / l, a[1] + ((b[1] - a[1]) * d) / l];
};

/** The long axis of a frame: from the middle of the short edge nearer `body` to the other; its breadth. */
export function limbAxis(f: Frame, body: Point): { from: Point; to: Point; breadth: number; length: number } {
  const [tl, tr, br, bl] = f.corners;
  const width = dist(tl, tr);
  const height = dist(tl, bl);
  let [a, b] = width >= height ? [mid(tl, bl), mid(tr, br)] : [mid(tl, tr), mid(bl, br)];
  if (dist(b, body) < dist(a, body)) [a, b] = [b, a];
  return { from: a, to: b, breadth: Math.min(width, height), length: Math.max(width, height) };
}

/** A point at fraction t along a→b, moved sideways by s (as a fraction of the distance a→b). */
function at(a: Point, b: Point, t: number, s = 0): Point {
  const [dx, dy] = [b[0] - a[0], b[1] - a[1]];
  return [a[0] + dx * t - dy * s, a[1] + dy * t + dx * s];
}

export interface LimbColours {
  readonly skin: string;
  /** A sleeve or trouser leg over the attached end, if any. */
  readonly cloth?: string;
  /** How far down the limb the cloth reaches (0 to 1). */
  readonly clothTo?: number;
  /** A sock or cuff band at the far end. */
  readonly band?: string;
  /** A shoe at the far end. */
  readonly shoe?: string;
}

/**
 * An arm or leg: a rounded bar along the frame, tapering a little, clothed at its attached end; never
 * broader than `stoutness` of its length, however wide its picture.
 */
export function limb(
  ctx: Ctx,
  f: Frame,
  body: Point,
  c: LimbColours,
  line_: number,
  taper = 0.85,
  stoutness = 0.27,
  reach = 0,
): void {
  const { from, to, breadth, length } = limbAxis(f, body);
  const w = Math.min(breadth * 0.78, length * stoutness);
  const a = toward(from, to, w / 2);
  // `reach` 1 runs the far end's round out past the picture's edge, so that it is cut off there at full breadth
  const b = toward(to, from, ((w * taper) / 2) * (1 - reach));
  const path = bar(a, b, w, w * taper);
  solid(ctx, path, c.skin, line_);
  shadeSide(ctx, path, "#000000", at(a, b, 0.5, -0.12), at(a, b, 0.5, 0.12), 0.12);
  if (c.cloth) {
    const until = c.clothTo ?? 0.5;
    const end = at(a, b, until);
    const sleeve = bar(a, end, w * 1.08, w * 1.02);
    solid(ctx, sleeve, c.cloth, line_);
    line(
      ctx,
      curve([at(a, b, until, -0.09 * (w / dist(a, b)) * 5), at(a, b, until, 0.09 * (w / dist(a, b)) * 5)]),
      shade(c.cloth, 0.6),
      line_,
    );
  }
  if (c.band) {
    const band = bar(at(a, b, 0.74), at(a, b, 0.9), w * 0.98, w * 0.95);
    solid(ctx, band, c.band, line_ * 0.8);
  }
  if (c.shoe) shoe(ctx, b, toward(b, a, -w * 0.3), w * 1.15, c.shoe, line_);
}

/** A shoe round the end of a leg at `heel`, as long as `size`, pointing away from the leg (toward `toe`). */
function shoe(ctx: Ctx, heel: Point, toe: Point, size: number, colour: string, line_: number): void {
  // the points in units of `size` along (heel -> toe) and across it
  const d = dist(heel, toe) || 1;
  const k = size / d;
  const p = (t: number, s: number): Point => at(heel, toe, t * k, s * k);
  solid(
    ctx,
    smooth([p(-0.45, -0.3), p(0.1, -0.32), p(0.85, -0.12), p(0.9, 0.16), p(0.2, 0.34), p(-0.48, 0.22)], 0.9),
    colour,
    line_,
  );
}

/**
 * A hand whose wrist is the end of the frame nearer `body`: a rounded palm, four fingers together
 * and a thumb on the `thumb` side (1 or -1 across the axis; 0 leaves it to a picture of its own).
 * `spread` opens the fingers.
 */
export function hand(
  ctx: Ctx,
  f: Frame,
  body: Point,
  skin: string,
  line_: number,
  thumb: 1 | -1 | 0 = 1,
  spread = 0,
): void {
  const { from, to, breadth, length } = limbAxis(f, body);
  const w = Math.min(breadth * 0.92, length * 0.75);
  const s = (frac: number) => (frac * w) / length; // a sideways offset given as a fraction of the hand's width
  const wrist = toward(from, to, 0);
  const palmC = at(wrist, to, 0.45);
  const palm = smooth(
    [
      at(wrist, to, 0.05, s(-0.3)),
      at(wrist, to, 0.3, s(-0.5)),
      at(wrist, to, 0.62, s(-0.48)),
      at(wrist, to, 0.7, 0),
      at(wrist, to, 0.62, s(0.48)),
      at(wrist, to, 0.3, s(0.5)),
      at(wrist, to, 0.05, s(0.3)),
    ],
    0.9,
  );
  // fingers: four rounded bars from the palm's far edge
  const fingers: PathMaker[] = [];
  for (let i = 0; i < 4; i++) {
    const side = -0.36 + i * 0.24;
    const base = at(wrist, to, 0.55, s(side));
    const fan = spread * (side * 1.6);
    const tipT = 0.97 - Math.abs(side) * 0.22;
    const tip = at(wrist, to, tipT, s(side + fan));
    fingers.push(bar(toward(base, tip, 0), toward(tip, base, w * 0.1), w * 0.23, w * 0.21));
  }
  const thumbBase = at(wrist, to, 0.32, s(thumb * 0.42));
  const thumbTip = at(wrist, to, 0.58, s(thumb * (0.78 + spread * 0.3)));
  const thumbPath = bar(thumbBase, thumbTip, w * 0.27, w * 0.22);
  for (const finger of fingers) solid(ctx, finger, skin, line_);
  if (thumb) solid(ctx, thumbPath, skin, line_);
  solid(ctx, palm, skin, line_);
  // creases between the fingers over the palm's edge
  for (let i = 1; i < 4; i++) {
    const side = -0.36 + (i - 0.5) * 0.24;
    line(ctx, curve([at(wrist, to, 0.55, s(side)), at(wrist, to, 0.66, s(side))]), shade(skin, 0.7), line_ * 0.7);
  }
  shadeSide(ctx, palm, "#000000", palmC, at(wrist, to, 0.5, s(-(thumb || 1) * 0.6)), 0.1);
}

/** A fist or holding hand: a round palm with the fingers curled over it in a row of knuckles. */
export function fist(ctx: Ctx, f: Frame, body: Point, skin: string, line_: number, thumb: 1 | -1 = 1): void {
  const { from, to, breadth, length } = limbAxis(f, body);
  const w = Math.min(breadth * 0.9, length * 0.9);
  const s = (frac: number) => (frac * w) / length;
  const c = at(from, to, 0.5);
  const palm = smooth(
    [
      at(from, to, 0.1, s(-0.35)),
      at(from, to, 0.55, s(-0.5)),
      at(from, to, 0.9, s(-0.3)),
      at(from, to, 0.95, s(0.2)),
      at(from, to, 0.6, s(0.5)),
      at(from, to, 0.12, s(0.35)),
    ],
    0.9,
  );
  solid(ctx, palm, skin, line_);
  for (let i = 0; i < 3; i++) {
    const k = at(from, to, 0.62 + i * 0.0, s(-0.3 + i * 0.3));
    const k2 = at(from, to, 0.9, s(-0.3 + i * 0.3));
    line(ctx, curve([k, k2]), shade(skin, 0.7), line_ * 0.8);
  }
  solid(
    ctx,
    bar(at(from, to, 0.35, s(thumb * 0.4)), at(from, to, 0.62, s(thumb * 0.25)), w * 0.26, w * 0.22),
    skin,
    line_,
  );
  shadeSide(ctx, palm, "#000000", c, at(from, to, 0.5, s(-thumb * 0.6)), 0.1);
}

/** A piece of clothing filling its frame: narrower at the end nearer the head, a hem at the other. */
export function garment(
  ctx: Ctx,
  f: Frame,
  head: Point,
  colour: string,
  line_: number,
  flare = 0.2,
  trim?: string,
): PathMaker {
  const { from, to, breadth, length } = limbAxis(f, head);
  const s = (frac: number) => (frac * breadth) / length;
  const top = 0.5 - flare / 2;
  const path = smooth(
    [
      at(from, to, 0.02, s(-top * 0.92)),
      at(from, to, 0.02, s(top * 0.92)),
      at(from, to, 0.5, s(0.45)),
      at(from, to, 0.97, s(0.48)),
      at(from, to, 0.99, 0),
      at(from, to, 0.97, s(-0.48)),
      at(from, to, 0.5, s(-0.45)),
    ],
    0.7,
  );
  solid(ctx, path, colour, line_);
  shadeSide(ctx, path, "#000000", at(from, to, 0.5, s(-0.2)), at(from, to, 0.5, s(0.5)), 0.12);
  if (trim) {
    line(
      ctx,
      curve([at(from, to, 0.93, s(-0.46)), at(from, to, 0.96, 0), at(from, to, 0.93, s(0.46))]),
      trim,
      line_ * 2,
    );
  }
  return path;
}

// ---------------------------------------------------------------------------------------------
// A whole standing or seated body below the head, from the neck down to the feet

export interface Outfit {
  readonly skin: string;
  readonly top: string;
  /** Colour from the waist down: a skirt, or trousers when `trousers` is set. */
  readonly bottom: string;
  readonly trousers?: boolean;
  readonly sleeve: "short" | "long";
  readonly sock?: string;
  readonly shoe: string;
  readonly collar?: string;
}

export interface BodyPlace {
  /** The middle of the neck, at the chin. */
  readonly neck: Point;
  /** Where the soles are (y). */
  readonly feet: number;
  /** The body's breadth at the shoulders. */
  readonly shoulders: number;
  readonly line: number;
  /** False where a picture of its own draws the shins and feet of a seated body: only thighs and knees here. */
  readonly shins?: boolean;
  /** The legs' breadth, where they are fuller than 0.42 of half the shoulders (the shoes keep their size). */
  readonly legBreadth?: number;
}

export type ArmPose = "down" | "none" | "left" | "right" | "raised" | "hips" | "forward";

/**
 * An arm `w` broad from the shoulder through the elbow to the hand, its sleeve as the outfit says; with
 * `withHand` false it ends at the wrist in the sleeve's cuff (or bare), for a hand drawn by a picture of its own.
 */
export function sleevedArm(
  ctx: Ctx,
  shoulder: Point,
  elbow: Point,
  hand: Point,
  w: number,
  o: Outfit,
  L: number,
  withHand = true,
): void {
  const sleeveTo = o.sleeve === "long" ? 0.85 : 0.32;
  solid(ctx, bar(shoulder, elbow, w, w * 0.92), o.skin, L);
  solid(ctx, bar(elbow, hand, w * 0.92, w * 0.8), o.skin, L);
  if (withHand) solid(ctx, oval(hand[0], hand[1], w * 0.58, w * 0.66), o.skin, L);
  const upTo = withHand ? sleeveTo : 1;
  const sleeveEnd: Point =
    upTo < 0.5
      ? [shoulder[0] + (elbow[0] - shoulder[0]) * upTo * 2, shoulder[1] + (elbow[1] - shoulder[1]) * upTo * 2]
      : [elbow[0] + (hand[0] - elbow[0]) * (upTo - 0.5) * 2, elbow[1] + (hand[1] - elbow[1]) * (upTo - 0.5) * 2];
  if (!withHand && o.sleeve === "short") return;
  solid(ctx, bar(shoulder, upTo < 0.5 ? sleeveEnd : elbow, w * 1.2, w * 1.12), o.top, L);
  if (upTo >= 0.5) solid(ctx, bar(elbow, sleeveEnd, w * 1.12, w * 1.02), o.top, L);
  if (!withHand && o.collar) solid(ctx, bar(mid(elbow, hand, 0.86), hand, w * 1.04, w * 1.0), o.collar, L * 0.8);
}

/** A shin from the knee down to the ankle above the soles at `feet`, its sock and its shoe turned toward `side`. */
export function shinAndShoe(
  ctx: Ctx,
  knee: Point,
  ankle: Point,
  feet: number,
  side: number,
  legW: number,
  o: Outfit,
  L: number,
  shinW = legW,
): void {
  solid(ctx, bar(knee, ankle, shinW * 0.92, shinW * 0.8), o.trousers ? o.bottom : o.skin, L);
  if (o.sock) solid(ctx, bar([ankle[0], ankle[1] - legW * 0.8], ankle, legW * 0.84, legW * 0.84), o.sock, L * 0.8);
  const toe = side * legW * 0.5;
  solid(
    ctx,
    smooth(
      [
        [ankle[0] - side * legW * 0.45, ankle[1] - legW * 0.25],
        [ankle[0] + toe, ankle[1] - legW * 0.3],
        [ankle[0] + toe * 2.1, feet - legW * 0.12],
        [ankle[0] - side * legW * 0.5, feet],
      ],
      0.9,
    ),
    o.shoe,
    L,
  );
}

/** A body standing (or seated, knees toward the viewer) under its head; arms as `arms` says. */
export function wholeBody(ctx: Ctx, b: BodyPlace, o: Outfit, arms: ArmPose, seated = false): void {
  const [cx, ny] = b.neck;
  const S = b.shoulders / 2;
  const height = b.feet - ny;
  const shoulderY = ny + height * 0.07;
  const waistY = ny + height * (seated ? 0.42 : 0.36);
  const hemY = ny + height * (seated ? 0.62 : o.trousers ? 0.47 : 0.6);
  const L = b.line;
  const legW = S * 0.42;
  const leg = b.legBreadth ?? legW;
  // legs
  for (const side of [-1, 1]) {
    const hip: Point = [cx + side * S * 0.38, waistY + height * 0.1];
    const knee: Point = seated
      ? [cx + side * S * 0.46, hemY + height * 0.04]
      : [cx + side * S * 0.4, (hemY + b.feet) / 2];
    const ankle: Point = [cx + side * S * 0.44, b.feet - legW * 0.55];
    const legColour = o.trousers ? o.bottom : o.skin;
    if (seated && b.shins === false) {
      solid(ctx, bar(hip, knee, leg, leg * 0.92), legColour, L);
      solid(ctx, oval(knee[0], knee[1], leg * 0.75, leg * 0.6), legColour, L);
      continue;
    }
    if (seated) solid(ctx, oval(knee[0], knee[1], leg * 0.75, leg * 0.6), legColour, L);
    solid(ctx, bar(hip, knee, leg, leg * 0.92), legColour, L);
    shinAndShoe(ctx, knee, ankle, b.feet, side, legW, o, L, leg);
  }
  // neck
  solid(ctx, bar([cx, ny - height * 0.03], [cx, shoulderY + height * 0.02], S * 0.38, S * 0.42), o.skin, L);
  // arms
  const arm = (side: number, hand: Point, elbow?: Point) => {
    const shoulder: Point = [cx + side * S * 0.86, shoulderY + height * 0.04];
    const mid = elbow ?? [(shoulder[0] + hand[0]) / 2 + side * S * 0.08, (shoulder[1] + hand[1]) / 2];
    sleevedArm(ctx, shoulder, mid, hand, S * 0.3, o, L);
  };
  const handY = seated ? waistY + height * 0.12 : hemY - height * 0.02;
  const sides: number[] =
    arms === "down" || arms === "raised" || arms === "hips" || arms === "forward"
      ? [-1, 1]
      : arms === "left"
        ? [-1]
        : arms === "right"
          ? [1]
          : [];
  for (const side of sides) {
    if (arms === "raised" && side > 0)
      arm(side, [cx + S * 1.5, ny - height * 0.08], [cx + S * 1.5, shoulderY + height * 0.02]);
    else if (arms === "hips")
      arm(side, [cx + side * S * 0.7, waistY + height * 0.03], [cx + side * S * 1.45, waistY - height * 0.06]);
    else if (arms === "forward")
      arm(side, [cx + side * S * 0.35, waistY + height * 0.05], [cx + side * S * 1.05, waistY - height * 0.04]);
    else arm(side, [cx + side * S * 1.12, handY]);
  }
  // the top, and the skirt or the trousers' waist over it
  const top = smooth(
    [
      [cx - S * 0.5, shoulderY - height * 0.01],
      [cx, shoulderY + height * 0.03],
      [cx + S * 0.5, shoulderY - height * 0.01],
      [cx + S * 0.98, shoulderY + height * 0.04],
      [cx + S * 0.82, waistY],
      [cx + S * 0.86, waistY + height * 0.06],
      [cx, waistY + height * 0.07],
      [cx - S * 0.86, waistY + height * 0.06],
      [cx - S * 0.82, waistY],
      [cx - S * 0.98, shoulderY + height * 0.04],
    ],
    0.6,
  );
  if (!o.trousers) {
    const skirt = smooth(
      [
        [cx - S * 0.8, waistY],
        [cx + S * 0.8, waistY],
        [cx + S * 1.25, hemY - height * 0.01],
        [cx, hemY + height * 0.015],
        [cx - S * 1.25, hemY - height * 0.01],
      ],
      0.5,
    );
    solid(ctx, skirt, o.bottom, L);
    shadeSide(ctx, skirt, "#000000", [cx - S * 0.3, 0], [cx + S * 1.2, 0], 0.14);
    for (const dx of [-0.5, 0, 0.5])
      line(
        ctx,
        curve([
          [cx + dx * S * 0.8, waistY + height * 0.04],
          [cx + dx * S * 1.1, hemY - height * 0.01],
        ]),
        shade(o.bottom, 0.72),
        L * 0.8,
      );
  } else {
    solid(
      ctx,
      bar([cx - S * 0.5, waistY + height * 0.05], [cx + S * 0.5, waistY + height * 0.05], height * 0.06, height * 0.06),
      o.bottom,
      L,
    );
  }
  solid(ctx, top, o.top, L);
  shadeSide(ctx, top, "#000000", [cx - S * 0.3, 0], [cx + S, 0], 0.16);
  if (o.collar) {
    for (const side of [-1, 1])
      solid(
        ctx,
        smooth(
          [
            [cx, shoulderY + height * 0.025],
            [cx + side * S * 0.5, shoulderY - height * 0.012],
            [cx + side * S * 0.42, shoulderY + height * 0.03],
          ],
          0.7,
        ),
        o.collar,
        L * 0.8,
      );
  }
}
