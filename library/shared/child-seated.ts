// The child seated at a table in front view: where each part of the seated figure stands at rest,
// for the seated poses of steps 2 to 4.
import type { Transform } from "../frame/types";

/** The seated figure at frame 0 of the knife idle (step 2). */
export const SEATED = {
  body: [1.3, 259.5],
  face: [0, -81.5, 0.966, 0.966],
  mouth: [-1.9, -4.3, 0.966, 0.966],
  eyes: [4.3, -56.9, 1.387, 1.387],
  armR: [35.7, 36.5, 0.998, 0.997, 0, -21.6, -18.3, -8, -25.9],
  armL: [-35.4, 31.1, 0.999, 0.999, 0, 18.1, 13.8, 9.5, -26.9],
  handL: [-63.9, 71.6, 1, 1, 0, 0, 0, -0.1, -26.7],
  handR: [61.7, 70.9, 1, 1, 0, 0, 180, -0.1, -26.7],
  fingerR: [55.3, 112.9, 1, 1, 0, 0, 0, 6.3, -14.2],
  fingerL: [-57, 118.1, 1, 1, 0, -14.1, 165.9, 6.2, -14.3],
  tableTop: [-435.2, 143.7, 1.464, 1.46, 0, 0, 1.4],
} as const satisfies Record<string, Transform>;
