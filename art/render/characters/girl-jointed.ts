// The guest girl's arm pictures of a pose's own (library/own-pictures.ts) where that pose turns her
// forearm about an elbow of its own: each drawn in its picture's pixels from joint to joint as that
// pose holds them (generated/joints.ts), as broad as the shared pictures it stands in for, so that the
// forearm's elbow lies on the upper arm's end and its wrist under the hand.
import { PICTURES, type Picture } from "../../pictures";
import type { Renderer } from "../renderer";
import { toward } from "./body";
import { JOINTS } from "./generated/joints";
import { GIRL, LINE, LOCAL_LINE, OUTFIT } from "./girl";
import { heldJoints } from "./joints";
import { bar, type Point, solid } from "./kit";

const WHAT = new Map(PICTURES.map((p) => [p.id, p.what]));

/** The point of picture `p` that the poses hold to a partner whose description matches `partner`, the best held first. */
function jointWith(p: Picture, partner: RegExp): Point | undefined {
  const held = heldJoints(JOINTS, p.id, [p.width, p.height], (other) => partner.test(WHAT.get(other) ?? ""));
  return held.sort((a, b) => a.residual - b.residual)[0]?.at;
}

/**
 * Her forearm from the elbow it turns about on the upper arm to the wrist it holds the hand at, as broad
 * as the shared forearm. With `sharedWrist`, or where the pose holds no wrist, it ends at the shared
 * forearm's wrist: for a hand the pose lays beyond the forearm picture's end.
 */
const forearmToJoints =
  (sharedWrist = false): Renderer =>
  (ctx, p) => {
    const w = Math.min(p.width, p.height) * 0.42;
    const elbow = jointWith(p, /upper arm/) ?? [0.4 * p.width, 0.145 * p.height];
    const held = sharedWrist ? undefined : jointWith(p, /palm|hand|fist/);
    const wrist = held ?? [0.6 * p.width, 0.88 * p.height];
    solid(ctx, bar(elbow, wrist, w, w * 0.85), GIRL.skin, LINE * LOCAL_LINE);
  };

/** Her upper arm from under the short sleeve at the picture's top to the elbow its forearm turns about, as broad as the shared one. */
const upperArmToJoint: Renderer = (ctx, p) => {
  const w = Math.min(p.width * 0.66, p.height * 0.42);
  const line = LINE * LOCAL_LINE;
  const top: Point = [p.width / 2, 0];
  const fallback: Point = [p.width / 2, p.height - (w * 0.9) / 2 - line];
  const elbow = jointWith(p, /forearm/) ?? fallback;
  const shoulder = toward(top, elbow, w / 2 + line);
  solid(ctx, bar(shoulder, elbow, w, w * 0.9), GIRL.skin, line);
  solid(
    ctx,
    bar(
      shoulder,
      toward(shoulder, elbow, Math.hypot(elbow[0] - shoulder[0], elbow[1] - shoulder[1]) * 0.3),
      w * 1.12,
      w * 1.06,
    ),
    OUTFIT.top,
    line,
  );
};

export const GIRL_JOINTED_PICTURES: Record<string, Renderer> = {
  // holding the spoon up, tense at the table
  _436_tense: forearmToJoints(),
  _432_tense: upperArmToJoint,
  // laughing with the lollipop by the door
  _436_smile: forearmToJoints(),
  _432_smile: upperArmToJoint,
  // waving her hand no beside her cheek, past the forearm picture's end
  _436_no: forearmToJoints(true),
  _432_no: upperArmToJoint,
  // eating the chicken wrap
  _436_chicken: forearmToJoints(),
  _432_chicken: upperArmToJoint,
};
