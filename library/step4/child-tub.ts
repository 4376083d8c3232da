// The child in the ball tub: the tub child clip `tilviontubmainex` (the tub's `baby6`) with her tense
// and sobbing bodies, and the three one-frame state clips of her throw, her laugh and her apology. All
// four draw the same tub as the empty tub picture, at the place where the tub container shows them, with
// the child's pose between the tub's front and its balls, so that a change of the tub's label swaps
// the child and nothing else.

import type { Clip } from "../../state/state";
import { type MoveKey, shifted, still, track } from "../frame/motion";
import { poseSymbol } from "../frame/poses";
import {
  type ClipObject,
  type ClipSymbol,
  clip,
  type Layer,
  type ObjectDecl,
  type StateEntry,
  type StateLayer,
  type TrackValues,
  type Transform,
} from "../frame/types";
import { type Mood, stopMoodSounds } from "../shared/character-clips";
import { Symbol75_1 } from "./props-for-screens";

// ---------------------------------------------------------------------------------------------
// The tub drawing around the child

/**
 * The tub as these clips hold it: the empty tub picture stands at (-49.5, 40) in the tub container and
 * these clips at (-49.5, -9.3), so their drawing is the empty tub's, 49.3 lower: its pieces bottom
 * first (water, feet, balls) and its front over them.
 */
const tub = (() => {
  const [[, pieces]] = (Symbol75_1.layers[0] as StateLayer).states;
  const lower = (entry: StateEntry): ObjectDecl => {
    const o = (Array.isArray(entry) ? entry[0] : entry) as ObjectDecl;
    const [x = 0, y = 0, ...rest] = o.at ?? [];
    return { ...o, at: [x, Math.round((y + 49.3) * 10) / 10, ...rest] as unknown as Transform };
  };
  const lowered = pieces.map(lower);
  return { under: lowered.slice(0, -1), front: lowered[lowered.length - 1] };
})();
/** Where every seated tub pose of the child stands. */
const TUB_POSE_AT: Transform = [57.3, -45.1, 0.429, 0.429, 0, 0, 0, 0, -0.3];

/** The tub drawing and the child's head over its rim. */
const TUB_BOUNDS = [-125, -113.7, 249.7, 238.5] as const;

/** The tub drawing with the child's pose (or poses, by frame) between its front and its balls. */
function inTub(child: Layer): Layer[] {
  return [
    { layer: "tub front", object: tub.front },
    { ...child, layer: "child" },
    { layer: "balls, feet and water", states: [[0, tub.under]] },
  ];
}

// ---------------------------------------------------------------------------------------------
// The tense and sobbing bodies, from the front in her swimsuit, at the tub poses' resting layout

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

/** One breath or sob: each moving part out to its values at `mid` and back at `last`; legs and feet still. */
function frontBody(
  symbol: string,
  frames: number,
  parts: Record<Part, ClipObject>,
  out: Partial<Record<Part, TrackValues>>,
): ClipSymbol {
  const mid = (frames - 1) / 2;
  const last = frames - 1;
  return poseSymbol({ label: symbol, symbol, frames, ending: "loop" }, () => ({
    bounds: [-90, -160, 180, 390],
    layers: (Object.keys(REST) as Part[]).map((part) => {
      const to = out[part];
      if (!to) return still(parts[part], [], part);
      const keys: MoveKey[] = [[0], [mid, to], [last]];
      return track(parts[part], keys, [], part);
    }),
  }));
}

/** Everything above the legs raised by `dy` (per part), and moved by `dx`. */
const raised = (rises: Partial<Record<Part, number>>, dx: Partial<Record<Part, number>> = {}) =>
  Object.fromEntries(
    Object.entries(rises).map(([part, dy]) => [part, shifted(REST[part as Part], dx[part as Part] ?? 0, -dy!)]),
  ) as Partial<Record<Part, TrackValues>>;

/** Tense: a breath every 25 frames, the upper body rising about a unit and stretching a little. */
export const bodyBabywatchtense = frontBody("bodyBabywatchtense", 25, frontParts("Babyst4tense", 0.966), {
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
});

/** Sobbing: the head heaves up and aside, the mouth squashes, the body rises; one sob every 19 frames. */
const SOB_ASIDE = { eyes: -2.1, face: -2.1, mouth: -2.1 };
export const bodyBabysobbing = frontBody("bodyBabysobbing", 19, frontParts("Babycrysobing", 1.036), {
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
});

// ---------------------------------------------------------------------------------------------
// The tub child clip and the three tub state clips

/** Frame scripts of the tub child's labels: each stops the child's mood sounds but its own. */
function moods(keep?: Mood) {
  return () => stopMoodSounds(keep);
}

export const tilviontubmainex: ClipSymbol = {
  name: "tilviontubmainex",
  form: "plain",
  bounds: TUB_BOUNDS,
  frames: 3,
  labels: { normal: 0, tense: 1, sob: 2 },
  scripts: {
    0(this: Clip) {
      this.stop();
      this.mouseChildren = false;
      stopMoodSounds();
    },
    1: moods("tenseSND"),
    2: moods("sobbingSND"),
  },
  layers: inTub({
    states: [
      [0, [clip("bodyBabynormalcopy4", TUB_POSE_AT)]],
      [1, [clip("bodyBabywatchtense", TUB_POSE_AT)]],
      [2, [clip("bodyBabysobbing", TUB_POSE_AT)]],
    ],
  }),
};

/** A one-frame tub state clip: the tub drawing with one pose of the child in it. */
function tubState(name: string, pose: string): ClipSymbol {
  return {
    name,
    form: "single-frame",
    bounds: TUB_BOUNDS,
    frames: 1,
    layers: inTub({ object: clip(pose, TUB_POSE_AT) }),
  };
}

export const tilvithrowballonkayla = tubState("tilvithrowballonkayla", "bodyBabythrowball");
export const tilviontublaugh = tubState("tilviontublaugh", "bodyBabylaughstomach");
export const tilviontubmainex_sry_mom = tubState("tilviontubmainex_sry_mom", "bodyBabysaysorry");

/** The tub child clip, its two bodies and the three tub state clips. */
export const step4ChildTubSymbols: readonly ClipSymbol[] = [
  bodyBabywatchtense,
  bodyBabysobbing,
  tilviontubmainex,
  tilvithrowballonkayla,
  tilviontublaugh,
  tilviontubmainex_sry_mom,
];
