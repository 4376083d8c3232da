import { shade } from "../../colour";
import type { FaceColours } from "../face";
import { bar, type Ctx, flat, oval, type Point, poly, shadeSide, solid, within } from "../kit";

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

export const FACE: FaceColours = {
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

/**
 * A limb piece from a to b, outlined except round the ends named `open`: an open end lies over the
 * next piece at a joint, and its outline there would show as a seam across the limb. The shaded side
 * begins `shadeFrom` along from a, rounded there (where the picture's edge would cut it flat).
 */
export function openBar(
  ctx: Ctx,
  a: Point,
  b: Point,
  wa: number,
  wb: number,
  width: number,
  open: ("a" | "b")[],
  shadeFrom = 0,
): void {
  const path = bar(a, b, wa, wb);
  flat(ctx, path, TILVI.skin);
  const [dx, dy] = [b[0] - a[0], b[1] - a[1]];
  const shaded = () => shadeSide(ctx, path, "#C96F4A", [a[0] - 30, a[1]], [a[0] + 30, a[1]], 0.16);
  if (shadeFrom > 0) {
    const t = shadeFrom / (Math.hypot(dx, dy) || 1);
    within(ctx, bar([a[0] + dx * t, a[1] + dy * t], b, wa + (wb - wa) * t, wb), shaded);
  } else shaded();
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
export function limbChain(ctx: Ctx, joints: readonly Point[], widths: readonly number[], width: number): void {
  const segments = joints.slice(1).map((to, i) => bar(joints[i], to, widths[i], widths[i + 1]));
  for (const segment of segments) solid(ctx, segment, TILVI.skin, width);
  for (const segment of segments) flat(ctx, segment, TILVI.skin);
  shadeSide(ctx, segments[0], "#C96F4A", [joints[0][0] - 30, 0], [joints[0][0] + 30, 0], 0.14);
}

/** Skin over a joint's inside, within the outline: hides the rounded end of the piece under it. */
export function jointCover(ctx: Ctx, [x, y]: Point, r: number, skin: string = TILVI.skin): void {
  flat(ctx, oval(x, y, r, r), skin);
}
