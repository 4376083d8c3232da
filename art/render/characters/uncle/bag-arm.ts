// Pictures of the uncle's own for the poses that carry the bag at the door (library/own-pictures.ts):
// the bag hangs from the fist picture they lay beside his hip, away from the hand his standing body
// draws at the end of his arm. His body is drawn here with that arm only from the shoulder to the
// elbow, straight down toward the fist, and the forearm is a piece the library places anew each frame
// from the elbow to the fist's wrist, 0.3 of the pose's units per pixel across.
import type { Renderer } from "../../renderer";
import { wholeBody } from "../body";
import { bar, drawnAt, measured, type Point, shadeSide, solid } from "../kit";
import { sleevedForearmPiece } from "./arms";
import { hangingHands, standingPlace, trousers } from "./body";
import { LINE, OUTFIT } from "./look";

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

const PX = FACE_SCALE / ACROSS;
const W = ARM * 1.12 * PX;

/** The forearm down the picture's middle line from the elbow to the wrist: sleeve, cuff, and the wrist on under the fist. */
const bagForearm = sleevedForearmPiece({
  w: W,
  line: LINE * PX,
  skin: [0.7, 1, ARM * 0.62 * PX, ARM * 0.58 * PX],
  sleeve: [0.9, W * 0.92],
  cuff: [0.84, W * 0.95, W * 0.93],
});

export const UNCLE_BAG_PICTURES: Record<string, Renderer> = {
  men_bag: bagBody,
  own_bagForearm: bagForearm,
};
