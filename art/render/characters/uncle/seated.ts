// The uncle seated at the dining table with both arms and hands drawn over his body: at rest, his hands
// on his lap, and at prayer, his hands joined before his chest. The poses that show these bodies lay no
// hand pictures of their own, so the body carries his whole arms (in his face's pixels, as the other
// table bodies do).
import { shade } from "../../colour";
import type { Renderer } from "../../renderer";
import { alongFrame, hand, sleevedArm } from "../body";
import { type Ctx, curve, line, type Point, smooth, solid } from "../kit";
import { tableBody, tableShoulder } from "./body";
import { CUFF, LINE, OUTFIT, UNCLE } from "./look";

/** An arm from its shoulder (side -1 or 1) through the elbow to the wrist, its hand toward the fingertips. */
export type HandArm = {
  readonly side: -1 | 1;
  readonly elbow: Point;
  readonly wrist: Point;
  readonly tip: Point;
  /** The hand's breadth across the palm. */
  readonly breadth: number;
  readonly spread?: number;
  /** The hand is one of two pressed palm to palm, drawn together with the other (see `joinedHands`). */
  readonly joined?: true;
};

/** His sleeve's breadth in his face's pixels, as on his other table arms. */
const ARM_BREADTH = 45;

/** A seated body with these arms drawn over his shirt and lap. */
export function seatedWithHands(arms: readonly HandArm[]): Renderer {
  return tableBody("none", [], undefined, (c) => {
    for (const arm of arms) {
      sleevedArm(
        c,
        tableShoulder(arm.side),
        arm.elbow,
        arm.wrist,
        ARM_BREADTH,
        { ...OUTFIT, collar: CUFF },
        LINE,
        false,
      );
      if (arm.joined) continue;
      // the thumb on the side toward his middle
      const thumb = arm.side < 0 ? -1 : 1;
      hand(c, alongFrame(arm.wrist, arm.tip, arm.breadth), arm.wrist, UNCLE.skin, LINE, thumb, arm.spread ?? 0);
    }
    const joined = arms.filter((a) => a.joined);
    if (joined.length === 2) joinedHands(c, joined[0], joined[1]);
  });
}

/**
 * Two hands pressed palm to palm, fingers up: one pointed shape from the two wrists to the fingertips
 * where the two arms' tips meet, a line down its middle between the palms, and the thumbs before it.
 */
function joinedHands(ctx: Ctx, a: HandArm, b: HandArm): void {
  const tip: Point = [(a.tip[0] + b.tip[0]) / 2, (a.tip[1] + b.tip[1]) / 2];
  const base: Point = [(a.wrist[0] + b.wrist[0]) / 2, (a.wrist[1] + b.wrist[1]) / 2];
  const h = base[1] - tip[1];
  const w = Math.abs(a.wrist[0] - b.wrist[0]);
  const along = (t: number, s: number): Point => [base[0] + s * w, base[1] - t * h];
  const outline = smooth(
    [
      along(0, -0.36),
      along(0.4, -0.42),
      along(0.8, -0.22),
      along(1, 0),
      along(0.8, 0.22),
      along(0.4, 0.42),
      along(0, 0.36),
    ],
    0.8,
  );
  solid(ctx, outline, UNCLE.skin, LINE);
  line(ctx, curve([along(0.06, 0), along(0.55, 0), along(0.93, 0)]), shade(UNCLE.skin, 0.7), LINE * 0.8);
  // the thumbs, side by side up the front of the joined palms
  for (const side of [-1, 1])
    line(
      ctx,
      curve([along(0.08, side * 0.3), along(0.3, side * 0.16), along(0.42, side * 0.06)]),
      shade(UNCLE.skin, 0.7),
      LINE * 0.8,
    );
}

const CX = 134;

/** At rest: elbows beside his waist, forearms across his thighs, hands on his lap toward his knees. */
export const RESTING_HANDS: readonly HandArm[] = ([-1, 1] as const).map((side) => ({
  side,
  elbow: [CX + side * 152, 552] as Point,
  wrist: [CX + side * 106, 624] as Point,
  tip: [CX + side * 84, 716] as Point,
  breadth: 76,
  spread: 0.1,
}));

/** At prayer: elbows by his sides, forearms raised, the hands palm to palm before his chest. */
export const PRAYING_HANDS: readonly HandArm[] = ([-1, 1] as const).map((side) => ({
  side,
  elbow: [CX + side * 146, 572] as Point,
  wrist: [CX + side * 40, 530] as Point,
  tip: [CX, 396] as Point,
  breadth: 62,
  joined: true,
}));
