// The child standing in three-quarter view, as her poses at the sink (step 2) and in the living room
// (step 3) draw her: the ground under her, where the body pictures stand, and her arms as chains of
// three part libraries (upper arm, forearm, hand) hung from the shoulders: each key says where the
// hand is, and the elbow and the pieces are worked out from it, so that they stay joined while they
// move. Also the head's five parts over a list of head keys.

import { type MoveKey, round, type StepKey, still, track } from "../frame/motion";
import { bitmap, clip, type MotionLayer, type TrackValues, type Transform } from "../frame/types";
import { QUARTER_PARTS, type QuarterPart, quarterHead } from "./child-quarter";

export type Point = readonly [x: number, y: number];
/** The values of the head's five parts. */
export type Head = Record<QuarterPart, TrackValues>;

const DEG = Math.PI / 180;

const GROUND: Transform = [-63.6, 211.6, 0.294, 0.363];
export const ground = () => still(bitmap("_16", GROUND), [], "ground");

/** Where the body pictures stand: their origin is between the feet. */
export const BODY_WASH: Transform = [-4, 259.3];
export const BODY_SEPARATE_ARMS: Transform = [-2.2, 259];

/** The shoulders in the body pictures, as placed: -x and +x. */
export const SHOULDER_MINUS: Point = [-50, 36];
export const SHOULDER_PLUS: Point = [29, 36];

/** How far a shoulder moves when the body picture standing at `feet` is slanted by the skews (degrees). */
export function leaned(shoulder: Point, feet: Point, skewX: number, skewY = 0): Point {
  const [x, y] = [shoulder[0] - feet[0], shoulder[1] - feet[1]];
  return [
    round(x * Math.cos(skewY * DEG) - y * Math.sin(skewX * DEG) - x),
    round(x * Math.sin(skewY * DEG) + y * Math.cos(skewX * DEG) - y),
  ];
}
export const FEET: Point = [-4, 259.3];

/** Upper arm and forearm lengths, joint to joint (the forearm at its own scale 1). */
const UPPER = 62;
const FORE = 40;

/**
 * One arm's pose: where its hand is (the hand's centre), the forearm's stretch along its length, the
 * hand's rotation (the forearm's line when none), the side to which the elbow bends (1: towards +x), and a
 * shift of the shoulder (a hunch, a lean).
 */
export interface Arm {
  readonly hand: Point;
  readonly stretch?: number;
  readonly paw?: number;
  readonly bend?: 1 | -1;
  readonly shoulder?: Point;
}

/** The hand's centre lies this far beyond the wrist, along the forearm. */
const PAW_OFFSET = 8;

const along = (deg: number): Point => [-Math.sin(deg * DEG), Math.cos(deg * DEG)];
/** The angle of a direction from straight down, positive towards -x. */
const angleOf = ([dx, dy]: Point) => Math.atan2(-dx, dy) / DEG;
const plus = ([x, y]: Point, [dx, dy]: Point, k = 1): Point => [x + dx * k, y + dy * k];
const place = ([x, y]: Point) => ({ x: round(x), y: round(y) });

/** The joint angles that put the hand on its place: the upper arm's and the forearm's, from hanging down. */
function jointAngles(shoulder: Point, arm: Arm) {
  const s = plus(shoulder, arm.shoulder ?? [0, 0]);
  const l1 = UPPER;
  const l2 = FORE * (arm.stretch ?? 1) + PAW_OFFSET;
  const v: Point = [arm.hand[0] - s[0], arm.hand[1] - s[1]];
  const d = Math.min(Math.hypot(v[0], v[1]), l1 + l2 - 0.01);
  const bend = Math.acos(Math.max(-1, Math.min(1, (l1 * l1 + d * d - l2 * l2) / (2 * l1 * d)))) / DEG;
  const upper = angleOf(v) + (arm.bend ?? 1) * bend;
  const elbow = plus(s, along(upper), l1);
  return { s, elbow, upper, fore: angleOf([arm.hand[0] - elbow[0], arm.hand[1] - elbow[1]]) };
}

/** The three pieces' values: the upper arm (its sleeve at the shoulder), the forearm, the hand. */
function armPieces(shoulder: Point, arm: Arm) {
  const stretch = arm.stretch ?? 1;
  const { s, elbow, upper, fore } = jointAngles(shoulder, arm);
  const wrist = plus(elbow, along(fore), FORE * stretch);
  return {
    upper: { ...place(plus(s, along(upper), UPPER / 2)), rotation: round(upper + 180) },
    fore: {
      ...place(plus(elbow, along(fore), (FORE * stretch) / 2 + 2)),
      rotation: round(fore),
      scaleY: round(stretch),
    },
    paw: { ...place(plus(wrist, along(fore), PAW_OFFSET)), rotation: round(arm.paw ?? fore) },
  };
}

type Piece = "upper" | "fore" | "paw";
const PIECE_SYMBOL: Record<Piece, string> = { upper: "barm_1", fore: "bhand_1", paw: "bpaw_1" };

/** One piece of an arm as a motion layer over the arm's keys; `drawings` switch its drawing. */
export function armLayer(
  shoulder: Point,
  piece: Piece,
  drawing: number,
  keys: readonly (readonly [number, Arm])[],
  drawings: readonly (readonly [number, number])[] = [],
  symbol = PIECE_SYMBOL[piece],
): MotionLayer {
  const first = armPieces(shoulder, keys[0][1])[piece];
  const at: Transform = [first.x, first.y, 1, "scaleY" in first ? first.scaleY : 1, first.rotation];
  const moves: MoveKey[] = keys.map(([f, arm]) => [f, armPieces(shoulder, arm)[piece]]);
  return track(
    clip(symbol, at, { single: drawing }),
    moves,
    drawings.map(([f, start]) => [f, { start }]),
    `${piece} ${shoulder[0] < 0 ? "-x" : "+x"}`,
  );
}

/** The head's five parts over the head keys; `lipSteps` switch the lips' drawing. */
export function headLayers(
  eyes: readonly [string, string],
  lips: number,
  keys: readonly (readonly [number, Head])[],
  lipSteps: readonly StepKey[] = [],
) {
  const head = quarterHead(eyes, lips, "bhair03");
  return QUARTER_PARTS.map((part) =>
    track(
      head[part],
      keys.map(([f, values]) => [f, values[part]] as MoveKey),
      part === "lips" ? lipSteps : [],
      part,
    ),
  );
}
