// Pictures of the mother's own for the win screen (`momtalkuncle`, library/own-pictures.ts): she stands
// with her hands held before her dress, where the pose hangs her forearm pictures straight down her
// sides. Her bare arms are pieces the library places anew each frame, each picture's middle line from
// its one end to the other, 0.3 of the pose's units per pixel across.
import type { Renderer } from "../../renderer";
import { alongFrame, fist, hand } from "../body";
import { bar, type Ctx, type Point, shadeSide, solid } from "../kit";
import { ownPixels } from "./jointed";
import { LINE, MOTHER } from "./look";

/** Pose units per pixel across a piece, and her outline there (the standing face is drawn at 0.444). */
const ACROSS = 0.3;
const PIECE_LINE = (LINE * 0.444) / ACROSS;

/**
 * A bare arm piece down the picture's middle line, from `inset` below its top to `inset` above its foot,
 * `width` pose units wide at the top and `endWidth` at the foot; the top round, or cut flat where it
 * comes out of her sleeve's hem.
 */
function bareArm(width: number, endWidth: number, top: "round" | "flat"): Renderer {
  return (ctx: Ctx, p) => {
    const inset = p.width / 2;
    const a: Point = [inset, inset];
    const b: Point = [inset, p.height - inset];
    const path = bar(a, b, width / ACROSS, endWidth / ACROSS);
    ctx.save();
    if (top === "flat") {
      ctx.beginPath();
      ctx.rect(0, inset, p.width, p.height);
      ctx.clip();
    }
    solid(ctx, path, MOTHER.skin, PIECE_LINE);
    shadeSide(ctx, path, "#000000", [inset, inset], [p.width, inset], 0.1);
    ctx.restore();
  };
}

/**
 * The title's handshake (`momjohnshakehandcopy2`): her fist closed round the uncle's hand, its wrist
 * 50 by 32 pixels in from the top-left corner, where her reaching forearm ends, and the knuckles down
 * along that forearm's line.
 */
const GRIP_WRIST: Point = [50, 32];
const GRIP_ALONG: Point = [0.642, 0.766];
const titleGrip: Renderer = (ctx: Ctx) => {
  const tip: Point = [GRIP_WRIST[0] + GRIP_ALONG[0] * 115, GRIP_WRIST[1] + GRIP_ALONG[1] * 115];
  const elbow: Point = [GRIP_WRIST[0] - GRIP_ALONG[0] * 100, GRIP_WRIST[1] - GRIP_ALONG[1] * 100];
  fist(ctx, alongFrame(GRIP_WRIST, tip, 26 / ACROSS), elbow, MOTHER.skin, PIECE_LINE, 1);
};

/**
 * The title's talk (`momjohnshakehandcopy2`, after the handshake): her near hand hanging from the end of
 * the forearm that crosses down her front, turned along it, where the shared hand hangs straight down
 * with the forearm's end at its corner. In the hand picture's pixels (the pose turns it upside down):
 * the forearm's end lies at (15, 142) and runs on toward the fingertips.
 */
const TALK_FOREARM_END: Point = [15, 142];
const TALK_ALONG: Point = [0.559, -0.829];
const talkNearHand: Renderer = ownPixels((ctx, _p, line) => {
  const at = (t: number): Point => [TALK_FOREARM_END[0] + TALK_ALONG[0] * t, TALK_FOREARM_END[1] + TALK_ALONG[1] * t];
  // the wrist, on from the forearm's end (unoutlined, over the seam) to where the hand takes it over
  hand(ctx, alongFrame(at(8), at(134), 82), at(-40), MOTHER.skin, line, -1, 0.1);
  solid(ctx, bar(at(-4), at(12), 40, 40), MOTHER.skin, 0);
});

export const MOTHER_WIN_PICTURES: Record<string, Renderer> = {
  own_titleGrip: titleGrip,
  _98_titleTalk: talkNearHand,
  _415_title: () => {},
  // the near arm from under the sleeve, the far one from its hem, down her sides to the elbows
  own_winUpperArm: bareArm(21, 20, "round"),
  own_winFarUpperArm: bareArm(21, 20, "flat"),
  // the forearms from the elbows in to the wrists under her hands
  own_winForearm: bareArm(20, 17, "round"),
  // the forearm pictures that hung straight down her sides, beside her hands: her arm is the pieces
  _216_win: () => {},
  _215_win: () => {},
};
