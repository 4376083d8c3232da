// The child's three-quarter head, which her three-quarter poses of every step place: two one-eye
// blink clips, the hair, the lips part library and the face, moving together as one head that turns
// about the neck.

import { restOf, rotatePoint, turned } from "../frame/motion";
import { type ClipObject, type ClipOptions, clip, type TrackValues, type Transform } from "../frame/types";

export const QUARTER = {
  eyeL: [-57.5, -49.7, 0.907, 0.967, 0, -9.1, -6.2],
  eyeR: [17.5, -51.7, 1.043, 1.017, 0, 1.9, -178.1],
  hair: [-5.2, -99.5, 1.082, 0.938, 0, -8.2, 172.2, 0.2, 0.1],
  lips: [-19.2, -9.7, 1.336, 1.173, 0, 16.9, -165],
  face: [-1.4, -73.6, 1.56, 1.52, 1.5],
} as const satisfies Record<string, Transform>;

export type QuarterPart = keyof typeof QUARTER;
export const QUARTER_PARTS: readonly QuarterPart[] = ["eyeL", "eyeR", "hair", "lips", "face"];

/** The neck, about which the head turns. */
const NECK: readonly [number, number] = [-6, -8];
/** The face's own tilt at rest. */
const REST_TILT = 1.5;

/** The head's parts: the eye pair (left place first), hair, lips at one drawing, face. */
export function quarterHead(
  eyes: readonly [string, string],
  lips: number,
  hair: "bhair01copy2" | "bhair03",
  eyeOptions?: ClipOptions,
): Record<QuarterPart, ClipObject> {
  return {
    eyeL: clip(eyes[0], QUARTER.eyeL, eyeOptions),
    eyeR: clip(eyes[1], QUARTER.eyeR, eyeOptions),
    hair: clip(hair, QUARTER.hair),
    lips: clip("leaps34", QUARTER.lips, { single: lips }),
    face: clip("baby_face_1", QUARTER.face),
  };
}

/**
 * Every head part's values for a head whose face is tilted to `tilt` degrees and shifted by (dx, dy)
 * from its rest; `over` lays stated values (a height scale, a slant) over a part's.
 */
export function headAt(
  tilt: number,
  dx: number,
  dy: number,
  over: Partial<Record<QuarterPart, TrackValues>> = {},
): Record<QuarterPart, TrackValues> {
  const turn = tilt - REST_TILT;
  const face = restOf(QUARTER.face);
  const [fx, fy] = rotatePoint([face.x, face.y], NECK, turn);
  const sx = face.x + dx - fx;
  const sy = face.y + dy - fy;
  const out = {} as Record<QuarterPart, TrackValues>;
  for (const part of QUARTER_PARTS) out[part] = { ...turned(QUARTER[part], turn, NECK, sx, sy), ...over[part] };
  return out;
}

/** The head at rest. */
export const HEAD_REST = headAt(REST_TILT, 0, 0);
