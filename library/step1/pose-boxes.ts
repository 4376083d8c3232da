// The nominal boxes of the child's step-1 pose families, in pose units: the character clip's box
// seen through its pose placement.
import type { Bounds } from "../frame/types";

/** Front-view poses on the floor (shown at scale 0.262 x 0.261). */
export const FLOOR_POSE_BOX: Bounds = [-132.1, -183.9, 261.1, 434.9];
/** Front-view poses in bed (shown at scale 0.492). */
export const BED_POSE_BOX: Bounds = [-90.4, -82.1, 194.9, 312.4];
/** Three-quarter poses at the bed side (shown mirrored at scale 0.64). */
export const BEDSIDE_POSE_BOX: Bounds = [-143.8, -185.3, 269.5, 437.5];
/** Three-quarter poses on the exercise bike, the bike parts around the child included. */
export const BIKE_POSE_BOX: Bounds = [-160, -172, 300, 505];
