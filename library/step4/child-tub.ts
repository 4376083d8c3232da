// The child in the ball tub: the tub child clip `tilviontubmainex` (the tub's `baby6`; her tense and
// sobbing bodies it shows are in child-poses-tub-moods.ts), and the three one-frame state clips of her
// throw, her laugh and her apology. All four draw the same tub as the empty tub picture, at the place
// where the tub container shows them, with the child's pose between the tub's front and its balls, so
// that a change of the tub's label swaps the child and nothing else.

import {
  type ClipSymbol,
  clip,
  type Layer,
  type ObjectDecl,
  type StateEntry,
  type StateLayer,
  type Transform,
} from "../frame/types";
import { character } from "../shared/character-clips";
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

const TUB_FRONT: Layer = { layer: "tub front", object: tub.front };
const TUB_UNDER: Layer = { layer: "balls, feet and water", states: [[0, tub.under]] };

/** The tub drawing with the child's pose (or poses, by frame) between its front and its balls. */
function inTub(child: Layer): Layer[] {
  return [TUB_FRONT, { ...child, layer: "child" }, TUB_UNDER];
}

// ---------------------------------------------------------------------------------------------
// The tub child clip and the three tub state clips

/**
 * The tub child clip: frame 0 stops it and the child's mood sounds; "tense" and "sob" stop them but
 * their own.
 */
export const tilviontubmainex: ClipSymbol = character({
  name: "tilviontubmainex",
  bounds: TUB_BOUNDS,
  rows: [
    ["normal", "bodyBabynormalcopy4", TUB_POSE_AT],
    ["tense", "bodyBabywatchtense", TUB_POSE_AT],
    ["sob", "bodyBabysobbing", TUB_POSE_AT],
  ],
  over: [TUB_FRONT],
  layer: "child",
  under: [TUB_UNDER],
});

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

/** The tub child clip and the three tub state clips. */
export const step4ChildTubSymbols: readonly ClipSymbol[] = [
  tilviontubmainex,
  tilvithrowballonkayla,
  tilviontublaugh,
  tilviontubmainex_sry_mom,
];
