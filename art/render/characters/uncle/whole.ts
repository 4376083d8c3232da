// Whole pictures of the uncle that carry his face as well: the drag icon, the hint thumbnail and the
// figure the screens draw.
import type { Picture } from "../../../pictures";
import { shade } from "../../colour";
import type { Renderer } from "../../renderer";
import { brow, eyeball, mouth } from "../face";
import {
  apply,
  type Ctx,
  chain,
  curve,
  fittedIn,
  invert,
  line,
  type Matrix,
  oval,
  smooth,
  solid,
  transform,
} from "../kit";
import { standingBody } from "./body";
import { FACE, LINE, NECK, UNCLE, uncleFace } from "./look";

/** The whole uncle with his face, for his drag icon: his face's pixels there, from his blink clip's place. */
export const ICON_FACE = chain(
  invert(transform(-56, -171, 0.33, 0.33)),
  transform(-5.6, -135.6, 0.35, 0.35, -0.8),
  invert([1.734, -0.025, 0.026, 1.735, 125.4, 178.3]),
);

export function wholeUncle(toPicture: Matrix): Renderer {
  return (ctx, p) => {
    ctx.save();
    const [a, b, c, d, e, f] = toPicture;
    ctx.transform(a, b, c, d, e, f);
    // his soles a little above the picture's bottom edge, so that his shoes are drawn whole
    const bottom = apply(invert(toPicture), [p.width / 2, p.height])[1];
    standingBody(ctx, { neck: NECK, feet: Math.min(1620, bottom - 12), shoulders: 300, line: LINE }, "down");
    uncleFace(ctx);
    smileUnderMoustache(ctx);
    ctx.restore();
  };
}

/** His smiling mouth with the moustache over it. */
function smileUnderMoustache(ctx: Ctx): void {
  mouth(ctx, "smile", 130, 306, 30, 16, FACE, LINE);
  solid(
    ctx,
    smooth(
      [
        [130, 280],
        [168, 284],
        [180, 300],
        [150, 296],
        [130, 292],
        [110, 296],
        [80, 300],
        [92, 284],
      ],
      0.9,
    ),
    UNCLE.hair,
    LINE * 0.8,
    "#160D09",
  );
}

/** His face whole, with open eyes and a smile under the moustache, for the hint thumbnail. */
export function wholeFace(ctx: Ctx): void {
  uncleFace(ctx);
  for (const cx of [79, 182]) {
    solid(ctx, oval(cx, 198, 24, 15), "#FFFFFF", LINE * 0.8, shade(FACE.ink, 1.2));
    eyeball(ctx, cx, 200, 12, FACE.iris);
    line(
      ctx,
      curve([
        [cx - 26, 200],
        [cx, 180],
        [cx + 26, 198],
      ]),
      FACE.lash,
      LINE * 1.4,
    );
  }
  brow(ctx, [52, 168], [104, 162], 5, 12, FACE.brow);
  brow(ctx, [158, 162], [210, 168], 5, 12, FACE.brow);
  smileUnderMoustache(ctx);
}

/** The whole uncle with his eyes open, standing in the box's coordinates (feet at its bottom). */
export function drawUncle(ctx: Ctx, box: { x: number; y: number; w: number; h: number }, headOnly = false): void {
  const p = { id: "", width: box.w, height: box.h, kind: "figure", what: "" } as Picture;
  ctx.save();
  ctx.translate(box.x, box.y);
  if (headOnly) fittedIn([0, -10, 268, 380], wholeFace)(ctx, p, () => 0);
  else
    fittedIn(
      [-60, -10, 330, 1630],
      (c) => {
        standingBody(c, { neck: NECK, feet: 1620, shoulders: 300, line: LINE }, "down");
        wholeFace(c);
      },
      0.01,
    )(ctx, p, () => 0);
  ctx.restore();
}
