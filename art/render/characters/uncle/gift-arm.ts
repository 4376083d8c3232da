// Pictures of the uncle's own for the pose that hands the doll over on the sofa (library/own-pictures.ts):
// the pose moves the hand round the doll on keys of its own, away from the end of the forearm picture,
// so his forearm is a piece the library places anew each frame from the elbow at the upper arm's end to
// the wrist under that hand, 0.3 of the pose's units per pixel across (the arm pictures' units are the
// pose's there: his sleeve 20.7 of them broad).
import type { Renderer } from "../../renderer";
import { bar, type Point, shadeSide, solid } from "../kit";
import { CUFF, LINE, OUTFIT, UNCLE } from "./look";

const ACROSS = 0.3;
/** His sleeve's breadth and outline in the pose's units, as his standing arm pictures draw them. */
const SLEEVE = 20.7;
const OUTLINE = LINE * 0.314;

/** The forearm down the picture's middle line from the elbow (`inset` below the top) to the wrist: sleeve, cuff, and the wrist on under the hand. */
const giftForearm: Renderer = (ctx, p) => {
  const inset = p.width / 2;
  const elbow: Point = [inset, inset];
  const wrist: Point = [inset, p.height - inset];
  const k = (t: number): Point => [inset, elbow[1] + (wrist[1] - elbow[1]) * t];
  const w = SLEEVE / ACROSS;
  const line = OUTLINE / ACROSS;
  solid(ctx, bar(elbow, k(1.12), w * 0.62, w * 0.58), UNCLE.skin, line);
  const sleeve = bar(elbow, k(0.86), w, w * 0.94);
  solid(ctx, sleeve, OUTFIT.top, line);
  shadeSide(ctx, sleeve, "#000000", elbow, [elbow[0] + w * 0.6, elbow[1]], 0.14);
  solid(ctx, bar(k(0.8), k(0.86), w * 0.98, w * 0.96), CUFF, line * 0.8);
};

export const UNCLE_GIFT_PICTURES: Record<string, Renderer> = {
  own_giftForearmUncle: giftForearm,
  // the forearm picture the pose lays off the hand: his forearm is the piece
  _467_gift: () => {},
};
