// Pictures of the uncle's own for the poses that carry the bag at the door (library/own-pictures.ts):
// the bag hangs from the fist picture they lay beside his hip, away from the hand his standing body
// draws at the end of his arm. His body is drawn here with that arm only from the shoulder to the
// elbow, straight down toward the fist, and the forearm is a piece the library places anew each frame
// from the elbow to the fist's wrist, 0.3 of the pose's units per pixel across.
import type { Renderer } from "../../renderer";
import { wholeBody } from "../body";
import { bar, drawnAt, measured, type Point, shadeSide, solid } from "../kit";
import { hangingHands, standingPlace, trousers } from "./body";
import { CUFF, LINE, OUTFIT, UNCLE } from "./look";

/** His face's pixels per unit of the bag poses, and the piece's units per pixel across. */
const FACE_SCALE = 0.3138;
const ACROSS = 0.3;

/**
 * His near shoulder and the elbow, in his face's pixels: the elbow on the line from the shoulder to the
 * fist's wrist, a little more than half way (the library's forearm piece starts at the same point).
 */
const SHOULDER: Point = [5, 482.3];
const ELBOW: Point = [-60.5, 663.6];
/** His arm's breadth in his face's pixels, as the standing body draws it. */
const ARM = 45;

/** The standing body, its near arm down to the elbow under the shirt, the far arm and hand as the shared picture draws them. */
const bagBody: Renderer = (ctx, p, random) => {
  const at = measured("men")!;
  drawnAt(at, (c) => {
    const place = standingPlace(at, p);
    // drawn first, so that his shirt lies over the shoulder's end
    const sleeve = bar(SHOULDER, ELBOW, ARM * 1.2, ARM * 1.12);
    solid(c, sleeve, OUTFIT.top, LINE);
    shadeSide(c, sleeve, "#000000", SHOULDER, [SHOULDER[0] + ARM * 0.7, SHOULDER[1]], 0.14);
    wholeBody(c, place, OUTFIT, "right");
    trousers(c, place);
    hangingHands(c, place, -1, [1]);
  })(ctx, p, random);
};

/** The forearm down the picture's middle line from the elbow (`inset` below the top) to the wrist: sleeve, cuff, and the wrist on under the fist. */
const bagForearm: Renderer = (ctx, p) => {
  const inset = p.width / 2;
  const elbow: Point = [inset, inset];
  const wrist: Point = [inset, p.height - inset];
  const k = (t: number): Point => [inset, elbow[1] + (wrist[1] - elbow[1]) * t];
  const px = FACE_SCALE / ACROSS;
  const w = ARM * 1.12 * px;
  const line = LINE * px;
  solid(ctx, bar(k(0.7), wrist, ARM * 0.62 * px, ARM * 0.58 * px), UNCLE.skin, line);
  const sleeve = bar(elbow, k(0.9), w, w * 0.92);
  solid(ctx, sleeve, OUTFIT.top, line);
  shadeSide(ctx, sleeve, "#000000", elbow, [elbow[0] + w * 0.6, elbow[1]], 0.14);
  solid(ctx, bar(k(0.84), k(0.9), w * 0.95, w * 0.93), CUFF, line * 0.8);
};

export const UNCLE_BAG_PICTURES: Record<string, Renderer> = {
  men_bag: bagBody,
  own_bagForearm: bagForearm,
};
