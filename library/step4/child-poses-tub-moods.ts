// The child's tense and sobbing bodies in the ball tub, from the front in her swimsuit, at the tub
// poses' resting layout (the tub child clip in child-tub.ts shows them): one breath or sob each, every
// moving part out to its values halfway and back at the end, legs and feet still.
import { type MoveKey, shifted, still, track } from "../frame/motion";
import { type PoseBody, type PoseRow, poseFamily } from "../frame/poses";
import { type ClipObject, type ClipSymbol, clip, type TrackValues, type Transform } from "../frame/types";

const REST = {
  eyes: [4.3, -56.9, 1.387, 1.387],
  mouth: [-1.9, -4.3, 0.966, 0.966],
  face: [0, -81.5, 0.966, 0.966],
  handPlus: [55.5, 112.8, 1, 1, 0, 0, 0, 6.3, -14.2],
  handMinus: [-66.5, 112.8, 1, 1, 0, 0, 180, 6.2, -14.2],
  forearmPlus: [61.9, 70.8, 1, 1, 0, 0, 180, -0.1, -26.7],
  forearmMinus: [-66.3, 69.4, 1, 1, 10.1, 0, 0, -0.1, -26.7],
  swimsuit: [-0.1, 64.4, 0.99, 0.99],
  body: [-4.1, 41.4, 1.172, 1.051],
  upperArmPlus: [35.7, 36.5, 1, 1, 0, 0, 0, -8, -25.9],
  upperArmMinus: [-35.4, 31.1, 1, 1, 0, 0, 0, 9.4, -26.8],
  footPlus: [42.8, 211.4, 1.255, 1.255, 0, -22, 158],
  legPlus: [28.8, 166.6, 1, 1, 0, 0, 180],
  footMinus: [-42.1, 211.4, 1.255, 1.255, 22],
  legMinus: [-28, 166.6],
} as const satisfies Record<string, Transform>;
type Part = keyof typeof REST;

/** The parts from the top down: eyes, mouth, face, hands, forearms, swimsuit, body, upper arms, legs. */
function frontParts(eyes: string, mouthScaleY: number): Record<Part, ClipObject> {
  const [mx, my, msx] = REST.mouth;
  return {
    eyes: clip(eyes, REST.eyes),
    mouth: clip("Babymouth01", [mx, my, msx, mouthScaleY], { single: 0 }),
    face: clip("Babyface1", REST.face, { single: 6 }),
    handPlus: clip("c_finger", REST.handPlus, { single: 0 }),
    handMinus: clip("c_finger", REST.handMinus, { single: 0 }),
    forearmPlus: clip("hand_2", REST.forearmPlus, { single: 1 }),
    forearmMinus: clip("hand_2", REST.forearmMinus, { single: 1 }),
    swimsuit: clip("swimdress01_1", REST.swimsuit, { single: 0 }),
    body: clip("c_body", REST.body),
    upperArmPlus: clip("Babyhand01copy", REST.upperArmPlus, { single: 0 }),
    upperArmMinus: clip("babyhand02copy", REST.upperArmMinus, { single: 0 }),
    footPlus: clip("B_leg3", REST.footPlus, { single: 4 }),
    legPlus: clip("legfull01_1", REST.legPlus, { single: 0 }),
    footMinus: clip("B_leg3", REST.footMinus, { single: 4 }),
    legMinus: clip("legfull01_1", REST.legMinus, { single: 0 }),
  };
}

/** Everything above the legs raised by `dy` (per part), and moved by `dx`. */
const raised = (rises: Partial<Record<Part, number>>, dx: Partial<Record<Part, number>> = {}) =>
  Object.fromEntries(
    Object.entries(rises).map(([part, dy]) => [part, shifted(REST[part as Part], dx[part as Part] ?? 0, -dy!)]),
  ) as Partial<Record<Part, TrackValues>>;

/** A front body: its eyes clip, its mouth's height, and where each moving part goes halfway. */
type FrontRow = PoseRow<string, number, never, Partial<Record<Part, TrackValues>>>;

/** Sobbing heaves the head aside as it rises. */
const SOB_ASIDE = { eyes: -2.1, face: -2.1, mouth: -2.1 };

const frontRows: readonly FrontRow[] = [
  {
    // Tense: a breath every 25 frames, the upper body rising about a unit and stretching a little.
    label: "bodyBabywatchtense",
    symbol: "bodyBabywatchtense",
    frames: 25,
    ending: "loop",
    eyes: "Babyst4tense",
    mouth: 0.966,
    extras: {
      ...raised({
        eyes: 1.4,
        mouth: 1.3,
        face: 1.4,
        handPlus: 0.8,
        handMinus: 0.8,
        forearmPlus: 0.9,
        forearmMinus: 0.9,
        swimsuit: 1,
        upperArmPlus: 1,
        upperArmMinus: 1,
      }),
      body: { ...shifted(REST.body, 0, -1), scaleY: 1.06 },
    },
  },
  {
    // Sobbing: the head heaves up and aside, the mouth squashes, the body rises; one sob every 19 frames.
    label: "bodyBabysobbing",
    symbol: "bodyBabysobbing",
    frames: 19,
    ending: "loop",
    eyes: "Babycrysobing",
    mouth: 1.036,
    extras: {
      ...raised(
        {
          eyes: 4.7,
          face: 4.7,
          handPlus: 2.1,
          handMinus: 2.1,
          forearmPlus: 2.3,
          forearmMinus: 2.3,
          swimsuit: 2.4,
          body: 2.6,
          upperArmPlus: 2.4,
          upperArmMinus: 2.4,
        },
        SOB_ASIDE,
      ),
      mouth: { ...shifted(REST.mouth, SOB_ASIDE.mouth, -8), scaleY: 0.87 },
    },
  },
];

/** One breath or sob: each moving part out to its values at the middle frame and back at the last. */
function frontLayout({ frames, eyes, mouth, extras: out = {} }: FrontRow): PoseBody {
  const parts = frontParts(eyes!, mouth!);
  const mid = (frames - 1) / 2;
  const last = frames - 1;
  return {
    bounds: [-90, -160, 180, 390],
    layers: (Object.keys(REST) as Part[]).map((part) => {
      const to = out[part];
      if (!to) return still(parts[part], [], part);
      const keys: MoveKey[] = [[0], [mid, to], [last]];
      return track(parts[part], keys, [], part);
    }),
  };
}

/** The tense and sobbing bodies in the tub. */
export const childTubMoodPoses: readonly ClipSymbol[] = poseFamily(frontRows, frontLayout);
