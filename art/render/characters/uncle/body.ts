// The uncle's bodies: standing in his trousers, and seated at the dining table.

import type { Picture } from "../../../pictures";
import { shade } from "../../colour";
import type { Renderer } from "../../renderer";
import { type ArmPose, alongFrame, hand, shinAndShoe, sleevedArm, wholeBody } from "../body";
import {
  apply,
  bar,
  type Ctx,
  curve,
  drawnAt,
  line,
  type Matrix,
  measured,
  oval,
  type Point,
  shadeSide,
  smooth,
  solid,
} from "../kit";
import { CUFF, LINE, NECK, OUTFIT, UNCLE } from "./look";

/**
 * His trousers over the legs a standing body draws: one piece from under the shirt's hem, the two legs
 * parting at the crotch and narrowing a little to the ankles, with a crease down each, so that his legs
 * read as a pair of trousers rather than two rods. Same measures as the body's legs.
 */
export function trousers(ctx: Ctx, b: { neck: Point; feet: number; shoulders: number }): void {
  const [cx, ny] = b.neck;
  const S = b.shoulders / 2;
  const height = b.feet - ny;
  const legW = S * 0.42;
  const top = ny + height * 0.415;
  const crotch = ny + height * 0.53;
  const hem = b.feet - legW * 0.62;
  const knee = (top + hem) / 2 + height * 0.04;
  // the ankles no narrower than the legs under them, so that none of those shows between the trouser legs
  const ankle = (side: number, edge: number): Point => [cx + side * (S * 0.47 + edge * legW * 0.45), hem];
  const path = smooth(
    [
      [cx - S * 0.84, top],
      [cx, top - height * 0.004],
      [cx + S * 0.84, top],
      [cx + S * 0.8, top + height * 0.08],
      [cx + S * 0.7, knee],
      ankle(1, 1),
      ankle(1, -1),
      [cx + S * 0.23, knee],
      [cx + S * 0.19, crotch + height * 0.05],
      [cx + S * 0.05, crotch],
      [cx, crotch + height * 0.006],
      [cx - S * 0.05, crotch],
      [cx - S * 0.19, crotch + height * 0.05],
      [cx - S * 0.23, knee],
      ankle(-1, -1),
      ankle(-1, 1),
      [cx - S * 0.7, knee],
      [cx - S * 0.8, top + height * 0.08],
    ],
    0.55,
  );
  solid(ctx, path, OUTFIT.bottom, LINE);
  shadeSide(ctx, path, "#000000", [cx - S * 0.2, 0], [cx + S, 0], 0.14);
  for (const side of [-1, 1]) {
    line(
      ctx,
      curve([
        [cx + side * S * 0.46, top + height * 0.1],
        [cx + side * S * 0.45, knee],
        [cx + side * S * 0.44, hem - height * 0.02],
      ]),
      shade(OUTFIT.bottom, 0.75),
      LINE * 0.7,
    );
  }
}

/**
 * His hands at the ends of a standing body's hanging arms, as large against his face as in every other
 * pose; a hand on the `outward` side turns out from his side, toward where the poses that carry his bag
 * lay the hand picture that holds it, so that the two read as one hand there.
 */
export function hangingHands(
  ctx: Ctx,
  b: { neck: Point; feet: number; shoulders: number },
  outward = 0,
  sides: readonly number[] = [-1, 1],
): void {
  const [cx, ny] = b.neck;
  const S = b.shoulders / 2;
  const height = b.feet - ny;
  const wristY = ny + height * 0.45 - S * 0.2;
  for (const side of sides) {
    const wrist: Point = [cx + side * S * 1.1, wristY];
    const tip: Point =
      side === outward ? [cx + side * S * 1.48, wristY + S * 0.68] : [cx + side * S * 1.16, wristY + S * 0.78];
    hand(ctx, alongFrame(wrist, tip, S * 0.52), wrist, UNCLE.skin, LINE, side < 0 ? 1 : -1, 0.1);
  }
}

/** A whole standing body of his: the shared body with his own trousers, and his hands where the arms hang. */
export function standingBody(
  ctx: Ctx,
  place: { neck: Point; feet: number; shoulders: number; line: number },
  arms: ArmPose,
  outward = 0,
): void {
  wholeBody(ctx, place, OUTFIT, arms);
  trousers(ctx, place);
  if (arms === "down") hangingHands(ctx, place, outward);
}

/**
 * In the title's body (its arms pictures of their own), the far arm's forearm and hand hanging from the
 * elbow where the upper-arm picture `_460` ends: picture pixels of the body, from the title's placements.
 */
const FAR_ELBOW: Point = [257, 218];
const FAR_WRIST: Point = [265, 360];

function farForearm(ctx: Ctx, at: Matrix): void {
  const elbow = apply(at, FAR_ELBOW);
  const wrist = apply(at, FAR_WRIST);
  const w = 64;
  solid(ctx, bar(elbow, wrist, w * 0.7, w * 0.66), UNCLE.skin, LINE);
  const end: Point = [elbow[0] + (wrist[0] - elbow[0]) * 0.86, elbow[1] + (wrist[1] - elbow[1]) * 0.86];
  const sleeve = bar(elbow, end, w, w * 0.94);
  solid(ctx, sleeve, OUTFIT.top, LINE);
  shadeSide(ctx, sleeve, "#000000", [elbow[0], elbow[1] + 60], [elbow[0] + w, elbow[1] + 60], 0.14);
  const cuffFrom: Point = [elbow[0] + (wrist[0] - elbow[0]) * 0.8, elbow[1] + (wrist[1] - elbow[1]) * 0.8];
  solid(ctx, bar(cuffFrom, end, w * 1.02, w * 0.98), CUFF, LINE * 0.8);
  const tip: Point = [wrist[0] + (wrist[0] - elbow[0]) * 0.5, wrist[1] + (wrist[1] - elbow[1]) * 0.5];
  hand(ctx, alongFrame(wrist, tip, 80), wrist, UNCLE.skin, LINE, -1, 0.1);
}

/** Where a body picture placed by `at` (its pixels to his face's) puts his neck, his soles and his shoulders' breadth. */
export function standingPlace(at: Matrix, p: Picture, shoulders = 300) {
  const feet = Math.max(at[5] + at[3] * p.height, at[5] + at[3] * p.height + at[1] * p.width) - 8;
  return { neck: NECK, feet, shoulders, line: LINE };
}

/** His legs' breadth in his trousers, as his standing bodies draw them (his face's pixels). */
export const TROUSER_LEGS = 80;

/**
 * A body under his head: in the head's pixels where the poses place it, else filling its picture; the
 * legs `legBreadth` broad where given.
 */
export function body(
  arms: ArmPose,
  seated = false,
  shoulders = 300,
  farArm = false,
  outward = 0,
  legBreadth?: number,
): Renderer {
  return (ctx, p) => {
    const at = measured(p.id);
    if (at) {
      drawnAt(at, (c) => {
        const place = { ...standingPlace(at, p, shoulders), ...(legBreadth ? { legBreadth } : {}) };
        if (seated) wholeBody(c, place, OUTFIT, arms, seated);
        else standingBody(c, place, arms, outward);
        if (farArm) farForearm(c, at);
      })(ctx, p, () => 0);
    } else {
      const u = p.height / (seated ? 600 : 1250);
      const shoulders = Math.min(300 * u, p.width * 0.62);
      wholeBody(
        ctx,
        { neck: [p.width / 2, 8 * u], feet: p.height - 8 * u, shoulders, line: LINE * u },
        OUTFIT,
        arms,
        seated,
      );
    }
  };
}

// At the dining table his seated bodies draw him down to the knees; the scene's legs picture `_458`,
// under the table, carries his shins and shoes. All of them share one geometry in his face's pixels.

/** Where the seated table bodies would put his soles: it sets the body's proportions. */
const TABLE_FEET = 866;
export const TABLE_PLACE = { neck: NECK, feet: TABLE_FEET, shoulders: 300, line: LINE } as const;

/**
 * His lap at the table over the thighs and knees the seated body draws: one piece of trousers from under
 * the shirt's hem to the two knees, which round off side by side toward the viewer with a fold between
 * them, so that his knees read as the ends of his thighs rather than two blobs under his shirt.
 */
export function tableLap(ctx: Ctx): void {
  const [cx] = NECK;
  const top = 596;
  const knee = 690;
  const path = smooth(
    [
      [cx - 126, top],
      [cx, top + 4],
      [cx + 126, top],
      [cx + 116, knee - 40],
      [cx + 110, knee + 14],
      [cx + 70, knee + 38],
      [cx + 30, knee + 20],
      [cx, knee + 6],
      [cx - 30, knee + 20],
      [cx - 70, knee + 38],
      [cx - 110, knee + 14],
      [cx - 116, knee - 40],
    ],
    0.7,
  );
  solid(ctx, path, OUTFIT.bottom, LINE);
  shadeSide(ctx, path, "#000000", [cx - 40, 0], [cx + 130, 0], 0.14);
  line(
    ctx,
    curve([
      [cx + 2, top + 26],
      [cx, knee - 14],
      [cx - 2, knee + 4],
    ]),
    shade(OUTFIT.bottom, 0.72),
    LINE * 0.8,
  );
  for (const side of [-1, 1])
    line(
      ctx,
      curve([
        [cx + side * 44, knee + 8],
        [cx + side * 70, knee - 2],
        [cx + side * 98, knee + 8],
      ]),
      shade(OUTFIT.bottom, 0.78),
      LINE * 0.7,
    );
}

/**
 * An arm of his at the table: elbow and wrist in his face's pixels, with its hand, or ending in its
 * cuff where a hand picture takes over.
 */
export type TableArm = readonly [side: -1 | 1, elbow: Point, wrist: Point, withHand: boolean];

/** His shoulders at the table, where the seated body puts them. */
export const tableShoulder = (side: number): Point => {
  const height = TABLE_FEET - NECK[1];
  return [NECK[0] + side * 150 * 0.86, NECK[1] + height * 0.11];
};

/**
 * A body of his at the table: torso, lap and knees, and arms as `arms` says; or, with `own` arms, arms
 * that end at the wrists where the pose lays hand pictures of their own; `over` draws what else lies
 * over them (in his face's pixels).
 */
export function tableBody(
  arms: ArmPose,
  own: readonly TableArm[] = [],
  shoulderFor?: -1 | 1,
  over?: (ctx: Ctx) => void,
): Renderer {
  return (ctx, p) => {
    const at = measured(p.id);
    if (!at) return body(arms, true)(ctx, p, () => 0);
    drawnAt(at, (c) => {
      tableFigure(arms, own, shoulderFor)(c);
      over?.(c);
    })(ctx, p, () => 0);
  };
}

/** What a table body of his draws, in his face's pixels (see `tableBody`). */
export function tableFigure(arms: ArmPose, own: readonly TableArm[] = [], shoulderFor?: -1 | 1): (ctx: Ctx) => void {
  return (c) => {
    if (shoulderFor) {
      // the round of his shoulder, under the arm picture that the pose lays on this side
      const [x, y] = tableShoulder(shoulderFor);
      solid(c, oval(x, y + 10, 56, 62), OUTFIT.top, LINE);
    }
    wholeBody(c, { ...TABLE_PLACE, shins: false }, OUTFIT, own.length ? "none" : arms, true);
    tableLap(c);
    for (const [side, elbow, wrist, withHand] of own)
      sleevedArm(c, tableShoulder(side), elbow, wrist, 45, { ...OUTFIT, collar: CUFF }, LINE, withHand);
  };
}

/**
 * The eating body's arm on the bowl's side, its hand resting where the spoon hand comes back to (his
 * other arm is a picture of its own).
 */
export const EATING_ARMS: readonly TableArm[] = [[-1, [-34, 590], [-20, 712], true]];
/** The scolding body's arm away from the wagging hand, resting on his lap (its picture ends at his other shoulder). */
export const SCOLDING_ARMS: readonly TableArm[] = [[1, [296, 585], [236, 690], true]];
/**
 * The napkin body's arms: both forearms up to the hands that hold the napkin at his chest, the elbow on
 * the screen's right out beside his lap, where the pose lays the hand picture `_367` (which shows it).
 */
export const NAPKIN_ARMS: readonly TableArm[] = [
  [-1, [28, 590], [104, 500], false],
  [1, [284, 592], [176, 500], false],
];

/** His shins and shoes under the table, from behind his knees down to the floor just above the stage's edge. */
export function tableShins(ctx: Ctx): void {
  const [cx, ny] = NECK;
  const S = TABLE_PLACE.shoulders / 2;
  const height = TABLE_FEET - ny;
  // a little stouter than the thighs, which the table's edge foreshortens
  const legW = S * 0.48;
  // the knees where the seated body puts them; the soles lower, on the floor
  const kneeY = ny + height * 0.66;
  const floor = 1090;
  for (const side of [-1, 1]) {
    const knee: Point = [cx + side * S * 0.46, kneeY];
    const ankle: Point = [cx + side * S * 0.5, floor - legW * 0.55];
    shinAndShoe(ctx, knee, ankle, floor, side, legW, OUTFIT, LINE);
  }
}

/**
 * His lap and legs when he sits on the sofa, in the picture's own pixels: the trousers' seat across
 * the top, two trouser legs down to the shoes that the poses set at the bottom corners.
 */
export const lapAndLegs: Renderer = (ctx, p) => {
  const [w, h] = [p.width, p.height];
  const u = w / 326;
  const legW = w * 0.3;
  for (const [top, bottom] of [
    [0.32, 0.26],
    [0.68, 0.78],
  ] as const) {
    const path = bar([w * top, h * 0.22], [w * bottom, h * 0.95 - legW * 0.4], legW, legW * 0.86);
    solid(ctx, path, OUTFIT.bottom, LINE * u * 1.6);
    shadeSide(ctx, path, "#000000", [w * top, h * 0.5], [w * (top + 0.15), h * 0.5], 0.14);
  }
  const seat = smooth(
    [
      [w * 0.08, h * 0.06],
      [w * 0.5, h * 0.02],
      [w * 0.92, h * 0.06],
      [w * 0.86, h * 0.3],
      [w * 0.5, h * 0.34],
      [w * 0.14, h * 0.3],
    ],
    0.8,
  );
  solid(ctx, seat, OUTFIT.bottom, LINE * u * 1.6);
  shadeSide(ctx, seat, "#000000", [w * 0.35, 0], [w * 0.9, 0], 0.12);
};
