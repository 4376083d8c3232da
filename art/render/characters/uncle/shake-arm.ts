// Pictures of the uncle's own for the handshake clip once his hand rests by his hip (library/own-pictures.ts):
// the clip hangs his forearm picture behind his shirt there, so his arm is two pieces the library places
// anew each frame beneath the shirt, from the shoulder the reaching arm hangs from through the elbow to the
// wrist of the hand at rest, 0.3 of the pose's units per pixel across (his sleeve 20.7 of them broad, as his
// standing arm pictures draw it).
import type { Renderer } from "../../renderer";
import { bar, shadeSide, solid } from "../kit";
import { sleevedForearmPiece } from "./arms";
import { STANDING_FOREARM } from "./gift-arm";
import { LINE, OUTFIT } from "./look";

const ACROSS = 0.3;
const SLEEVE = 20.7 / ACROSS;
const OUTLINE = (LINE * 0.314) / ACROSS;

/** The sleeve down the picture's middle line, broadest at the shoulder, where his shirt lies over it. */
const upperArm: Renderer = (ctx, p) => {
  const inset = p.width / 2;
  const shoulder = [inset, inset] as const;
  const sleeve = bar(shoulder, [inset, p.height - inset], SLEEVE * 1.3, SLEEVE);
  solid(ctx, sleeve, OUTFIT.top, OUTLINE);
  shadeSide(ctx, sleeve, "#000000", shoulder, [inset + SLEEVE * 0.6, inset], 0.14);
};

export const UNCLE_AFTER_SHAKE_PICTURES: Record<string, Renderer> = {
  own_afterShakeUpperArm: upperArm,
  own_afterShakeForearm: sleevedForearmPiece(STANDING_FOREARM),
  // the forearm picture the clip hangs behind his shirt: his arm is the pieces
  _467_afterShake: () => {},
};
