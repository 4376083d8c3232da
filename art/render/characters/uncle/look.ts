// The uncle: a friendly grown man with short dark hair and a moustache, a light blue shirt with a
// collar, brown trousers and dark brown shoes. His face `_358` lays out his eyes near (79, 198) and
// (182, 198) and his mouth near (130, 303); his eye pieces are centred on the eye they belong to.
// This file holds his colours, his outfit and his face.
import { shade } from "../../colour";
import type { Outfit } from "../body";
import { cheeks, type FaceColours } from "../face";
import { type Ctx, curve, line, oval, type Point, shadeSide, smooth, solid, within } from "../kit";

export const UNCLE = {
  skin: "#E2AC82",
  hair: "#33231B",
  hairShine: "#5A4134",
} as const;

export const OUTFIT: Outfit = {
  skin: UNCLE.skin,
  top: "#6FA8DC",
  bottom: "#6B4A3A",
  trousers: true,
  sleeve: "long",
  shoe: "#3B2720",
  collar: "#EAF3FB",
};

export const FACE: FaceColours = {
  skin: UNCLE.skin,
  ink: "#5A3322",
  iris: "#4E3424",
  lash: "#22150F",
  brow: "#2E1F17",
  lip: "#A84B4B",
  mouth: "#7A2A30",
  tongue: "#E27A84",
  cheek: "#E9967A",
};

export const LINE = 4;
/** His shirt's cuffs: a shade of the sleeve, so that a cuff reads as the sleeve's end, never as a gap in the arm. */
export const CUFF = shade(OUTFIT.top, 0.86);
export const NECK: Point = [134, 340];

export function uncleFace(ctx: Ctx): void {
  for (const side of [-1, 1]) {
    solid(ctx, oval(134 + side * 122, 222, 20, 32), UNCLE.skin, LINE);
    line(
      ctx,
      curve([
        [134 + side * 118, 210],
        [134 + side * 128, 222],
        [134 + side * 120, 236],
      ]),
      shade(UNCLE.skin, 0.7),
      LINE * 0.8,
    );
  }
  const face = smooth(
    [
      [134, 30],
      [222, 60],
      [248, 160],
      [240, 262],
      [200, 330],
      [134, 352],
      [68, 330],
      [28, 262],
      [20, 160],
      [46, 60],
    ],
    1,
  );
  solid(ctx, face, UNCLE.skin, LINE);
  shadeSide(ctx, face, "#9E5A35", [120, 150], [250, 320], 0.18);
  cheeks(
    ctx,
    [
      [72, 262],
      [196, 262],
    ],
    24,
    12,
    FACE.cheek,
  );
  // the nose
  line(
    ctx,
    curve([
      [136, 206],
      [142, 246],
      [150, 262],
      [132, 268],
      [118, 262],
    ]),
    shade(UNCLE.skin, 0.62),
    LINE * 1.1,
  );
  // short hair: the crown, down to the temples
  const hair = smooth(
    [
      [16, 200],
      [10, 120],
      [40, 40],
      [134, 4],
      [228, 40],
      [258, 120],
      [252, 200],
      [236, 150],
      [214, 104],
      [160, 92],
      [110, 100],
      [62, 108],
      [32, 150],
    ],
    0.85,
  );
  solid(ctx, hair, UNCLE.hair, LINE, "#160D09");
  within(ctx, hair, () =>
    line(
      ctx,
      curve([
        [60, 50],
        [134, 22],
        [200, 44],
      ]),
      UNCLE.hairShine,
      LINE * 2.5,
    ),
  );
}
