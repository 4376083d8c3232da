// The child's front-view poses on the floor beside her exercising mother: the jumping-jack exercise
// and the refusal on floor 1; seated, looking at the drink, drinking, throwing the bottle and putting
// it back on floor 2; and the hoop: the first try that drops it, the swing and the tired swing.

import { page } from "../../platform/globals";
import { state } from "../../state/state";
import { type MoveKey, outAndBack, reach, type StepKey, shownOn, still, track, turned } from "../frame/motion";
import { counted, poseFamily, stopIfSet } from "../frame/poses";
import { onStage } from "../frame/stage";
import {
  bitmap,
  type ClipObject,
  type ClipSymbol,
  clip,
  type Layer,
  layersOnFirstUse,
  type Transform,
} from "../frame/types";
import {
  type FloorRow,
  type FrontPose,
  floorLayout,
  HIPS,
  headParts,
  idleSway,
  JOINTED,
  JOINTED_ORDER,
  jointedParts,
  NECK,
  type PoseKey,
  type RigPart,
  rigTrack,
  SEATED,
  STANDING,
  WAIST,
} from "./child-front";

// ---------------------------------------------------------------------------------------------
// The exercise on floor 1 and the refusal

/** Leaning to the screen-left: the head and trunk lean, the screen-left arm out and up, the screen-right leg lifted. */
const leanLeft9: FrontPose = {
  head: -3.9,
  headPivot: WAIST,
  trunk: -2,
  armL: 30,
  forearmL: 63.9,
  thighR: -20,
  set: { shinR: { x: 62, y: 188 } },
};
/**
 * The jack holds this pose from frame 14 to 23. Against the frame 9 pose the upper arm gains 10
 * degrees while the forearm gives back 10.6, so the two together stay near 93 degrees (30 + 63.9,
 * then 40 + 53.3). The arm lifts while the forearm keeps its slant.
 */
const leanLeft: FrontPose = {
  head: -6.1,
  headPivot: WAIST,
  trunk: -2.9,
  armL: 40,
  forearmL: 53.3,
  thighR: -29,
  set: { fingerL: { x: -126, y: 54.5 }, shinR: { x: 70, y: 178.8 } },
};
/**
 * The way back from the lean, about half of each turn above: head -3 of -6.1, arm 20 of 40. The
 * shin is placed by hand in both poses, so a change to the thigh angle needs a new shin position
 * too.
 */
const leanLeftHalf: FrontPose = {
  head: -3,
  headPivot: WAIST,
  trunk: -1.5,
  armL: 20,
  forearmL: 25,
  thighR: -14,
  set: { shinR: { x: 58, y: 193 } },
};
/** Leaning to the screen-right, the mirror of the lean above; forearm angles as the turn beyond the upper arm's. */
const leanRight = (head: number, trunk: number, arm: number, forearm: number, thigh: number, shin: [number, number]) =>
  ({
    head,
    headPivot: WAIST,
    trunk,
    armR: arm,
    forearmR: forearm,
    thighL: thigh,
    set: { shinL: { rotation: shin[0], y: shin[1] } },
  }) as FrontPose;
const leanRight46 = leanRight(3, 2, -25, -24.4, 15, [40, 195]);
const leanRight51 = leanRight(5.9, 3.9, -40, -58.5, 32, [65.1, 172]);
/**
 * The second `set` replaces the one that the spread brings in, it does not merge with it. That is
 * why the shin values 67.3 and 168.9 stand here again: without them the finger override would drop
 * the shin's.
 */
const leanRightFull: FrontPose = {
  ...leanRight(11, 6.1, -47, -51.5, 40, [67.3, 168.9]),
  set: { fingerR: { x: 133, y: 57.9 }, shinL: { rotation: 67.3, y: 168.9 } },
};
/**
 * The pose without turns or overrides. The swaps between the jointed body and the still one fall
 * on or beside keys with this pose, so the two bodies meet in the same stance.
 */
const upright: FrontPose = {};

/** One pass of the jumping jack: lean left, hold, upright, hold, lean right, hold, upright. */
const JACK: readonly PoseKey[] = [
  [1, upright],
  [9, leanLeft9],
  [14, leanLeft],
  [23, leanLeft],
  [28, leanLeftHalf],
  [33, upright],
  [41, upright],
  [46, leanRight46],
  [51, leanRight51],
  [57, leanRightFull],
  [65, leanRightFull],
  [71, leanRight(7, 4, -45, -53.6, 30, [55, 178])],
  [76, leanRight(3, 2, -20, -25.1, 12, [35, 198])],
  [80, leanRight(1, 0.5, -5, -4, 2, [25, 208])],
  [81, upright],
];

const BUBBLE: Transform = [135.8, -245.5, 1.2, 1.2, 0, 0, 0, 150.5, -72.5];

/** The jointed child with the still standing body among her layers, the still body shown on `still`. */
function exerciseLayers(
  eyes: string,
  keys: readonly PoseKey[],
  frames: number,
  jointedOn: readonly (readonly [number, number])[],
  stillOn: readonly (readonly [number, number])[],
  mouthSteps: StepKey[] = [],
): Layer[] {
  // The jointed limbs and the still body take turns, while the head parts get no visibility steps
  // and serve both bodies. The caller's two range lists must therefore cover the frames from 0 to
  // `frames - 1` without gap or overlap: a gap leaves a bare head, an overlap shows two bodies.
  const head = headParts(eyes, 1);
  const parts = { ...jointedParts(), ...head } as Record<RigPart, ClipObject>;
  const shown = shownOn(jointedOn, frames);
  const layers = JOINTED_ORDER.map((part) => {
    const isHead = part === "eyes" || part === "mouth" || part === "face";
    // The last argument carries the frame steps: limbs get the visibility ranges, the mouth gets
    // its drawing changes, eyes and face get none.
    return rigTrack(part, parts[part], keys, isHead ? (part === "mouth" ? mouthSteps : []) : shown);
  });
  const stillBody = still(clip("Symbol6_1", STANDING), shownOn(stillOn, frames), "still standing body");
  // The still body goes in right behind `thighUnderR`, so that it takes a place inside the child's
  // own stack. The position is looked up by name and follows a reordering of `JOINTED_ORDER`, but
  // the name has to remain in it: a failed lookup gives -1 + 1 = 0 and would put the body at the
  // front of the list.
  layers.splice(JOINTED_ORDER.indexOf("thighUnderR") + 1, 0, stillBody);
  return layers;
}

/**
 * `JACK` begins at frame 1, so a key for frame 0 is put before it. Still body on 0, jointed body
 * on 1 to 80, still body on 81 to 90: 1 + 80 + 10 makes the 91 frames of the `exe1` row.
 */
const bodyBabynormaldoexerciseLayers = (): readonly Layer[] =>
  exerciseLayers(
    "Eyefrontblink",
    [[0, upright], ...JACK],
    91,
    [[1, 80]],
    [
      [0, 0],
      [81, 90],
    ],
  );

/**
 * After one full jack she stands upright through frame 86, is at the full right lean on 87, and
 * eases back to upright by 102, where the still body takes over for 103 to 110. The mouth changes
 * at 14, 23, 28 and 33 go with the sound that the `exe_no_mom` row starts on frame 15 and stops on
 * 35, so shift them together.
 */
const bodyBabynormallookmomLayers = (): readonly Layer[] => [
  still(clip("hintbubblecopy4", BUBBLE), [], "speech bubble"),
  ...exerciseLayers(
    "Eyefrontblinkcopy2",
    [[0, upright], ...JACK, [86, upright, "hold"], [87, leanRightFull], [93, leanRight51], [102, upright]],
    111,
    [[1, 102]],
    [
      [0, 0],
      [103, 110],
    ],
    [
      [14, { start: 8 }],
      [23, { start: 1 }],
      [28, { start: 8 }],
      [33, { start: 1 }],
    ],
  ),
];

// ---------------------------------------------------------------------------------------------
// Seated and drink poses

/** The drinking child's parts: the bottle hand, the screen-right forearm and upper arm, the head, the body. */
function drinkingParts() {
  // Shared by the drinking and the throwing pose, so that the throw starts from the placement the
  // drinking leaves. Moving a part here moves it in both. Each call builds a new set of parts for
  // its caller.
  return {
    bottleHand: clip("c_fingercopy", [27.2, 70.4, 1, 1, 83.4, 0, 0, 6.3, -14.3], { single: 10 }),
    forearm: clip("hand", [71.3, 76.5, 1, 1, 0, 88.9, -91.1, 0, -26.7], { single: 1 }),
    ...headParts("Eyefrontblink", 1),
    body: clip("Symbol9_1", SEATED),
    upperArm: clip("Babyhand01copy_1", [35.7, 36.5, 1, 1, 0, -21.6, -18.3, -8, -25.9], { single: 2 }),
  };
}

/**
 * The head parts reach their stretch on frame 11 and are back at rest on 23, the last of the 24
 * frames, so the five passes join without a jump. Arm and body stay still.
 */
function bodyBabynormalsitcopyLayers(): Layer[] {
  const p = drinkingParts();
  return [
    still(p.bottleHand, [], "bottle hand"),
    still(p.forearm, [], "forearm"),
    track(p.eyes, outAndBack(11, 23, { scaleY: 1.37 }), [], "eyes"),
    track(p.mouth, outAndBack(11, 23, { scaleX: 0.82, scaleY: 0.95 }), [], "mouth"),
    track(p.face, outAndBack(11, 23, { scaleY: 0.95 }), [], "face"),
    still(p.body, [], "body"),
    still(p.upperArm, [], "upper arm"),
  ];
}

/**
 * The arm swings until frame 13, the bottle leaves the hand on frame 10 and lands on 19, and the
 * rest of the pose holds. Three layers share the release: on frame 10 the hand with the bottle
 * hides while the open hand and the loose bottle appear, so these frame numbers must change
 * together.
 */
function bodyBabynormalsitthrowbottleLayers(): Layer[] {
  // Must equal `frames` in the `throw_drink` row. Ranges are inclusive, so `FRAMES - 1`, here 33,
  // is the last frame.
  const FRAMES = 34;
  const p = drinkingParts();
  // Stands in on frames 10 to 12. Its key on 13 has the same place and angle as the bottle hand's
  // key there, so the bottle hand can come back with its other drawing without a visible jump.
  const openHand = clip("c_fingercopy7scvs", [63.6, 42.4, 1, 1, 158.4, 0, 0, 6.3, -14.3], { single: 1 });
  // This placement is the point of release, used by the bare key on frame 10. The fall then speeds
  // up: y grows by 25.5 over five frames, by 54.9 over the next two and by 137.9 over the last
  // two.
  const bottle = clip("energydrinkcopy", [117.1, 9.9, 0.358, 0.358, 96]);
  // Takes its placement from the first pair of eyes and follows the same head turn, so the swap on
  // frame 7 changes the gaze without moving the eyes.
  const gazeEyes = clip("Eyefrontblinkcopy3", p.eyes.at);
  // the head turns to the screen-right about the neck: 1.7 degrees by frame 7, 2.9 by frame 13
  const head = (o: ClipObject, steps: StepKey[] = [], layer?: string) =>
    track(o, [[0], [7, turned(o.at!, 1.7, NECK)], [13, turned(o.at!, 2.9, NECK)]], steps, layer);
  return [
    // the bottle-hand layer: the hand with the bottle, the open hand as it lets go, then the open hand at rest
    track(
      p.bottleHand,
      [
        [0],
        [7, { x: 57.3, y: 41.8, rotation: 149.6 }],
        [10, { x: 60, y: 42, rotation: 158.4 }, "hold"],
        [13, { x: 73.3, y: 43.5, rotation: 171.3 }],
      ],
      [
        [10, { hidden: true }],
        [13, { hidden: false, start: 1 }],
      ],
      "bottle hand",
    ),
    track(openHand, [[10], [13, { x: 73.3, y: 43.5, rotation: 171.3 }]], shownOn([[10, 12]], FRAMES), "open hand"),
    track(
      bottle,
      [
        [10],
        [15, { x: 215.9, y: 35.4, rotation: 118.2 }],
        [17, { x: 280.8, y: 90.3, rotation: 138.7 }],
        [19, { x: 382, y: 228.2, rotation: 94.5 }],
      ],
      shownOn([[10, FRAMES - 1]], FRAMES),
      "flying bottle",
    ),
    still(bitmap("_82", [338.1, 225.2, 0.296, 0.296]), shownOn([[19, FRAMES - 1]], FRAMES), "landing place"),
    track(p.forearm, [[0], [7, { skewX: 155.1, skewY: -24.9 }], [13, { skewX: 176.7, skewY: -3.3 }]], [], "forearm"),
    head(p.eyes, shownOn([[0, 6]], FRAMES), "eyes"),
    head(gazeEyes, shownOn([[7, FRAMES - 1]], FRAMES), "eyes looking after the bottle"),
    head(p.mouth, [], "mouth"),
    head(p.face, [], "face"),
    still(p.body, [], "body"),
    track(p.upperArm, [[0], [7, { skewX: -40, skewY: -36.7 }], [13, { skewX: -48, skewY: -44.7 }]], [], "upper arm"),
  ];
}

/**
 * She leans over by frame 6, stretches the arm until 18, stays there until 29 and is back at rest
 * on 38. On frame 20 the hand changes its drawing, and the `place_drink` row's script shows the
 * bottle on the stage on that same frame, so the two must stay in step.
 */
function bodyBabynormalplacebottleLayers(): Layer[] {
  const FRAMES = 45;
  const head = headParts("Eyefrontblinkcopy4", 1);
  // Shifts a head part from its own resting place, while `turn` is the final angle and is not
  // added to the part's own. Rounding to hundredths keeps floating-point tails out of the keys.
  const headAt = (o: ClipObject, dx: number, dy: number, turn: number) => ({
    x: Math.round((o.at![0] + dx) * 100) / 100,
    y: Math.round((o.at![1] + dy) * 100) / 100,
    rotation: turn,
  });
  const headMoves = (o: ClipObject): MoveKey[] => [
    [0],
    [6, headAt(o, -55, -13, 0)],
    [18, headAt(o, -62, -12, -3.5)],
    [29, headAt(o, -62, -12, -3.5)],
    [38],
  ];
  const bottleHand = clip("c_fingercopy", [-106.1, 74.9, 1, 1, 0, 133.7, -46.3], { single: 11 });
  // Sits exactly at the arm's last target, (-57, 118.1), and shows from frame 38, when the other
  // hand hides. Change that target and this placement together.
  const plainHand = clip("c_finger_1", [-57, 118.1, 1, 1, 0, -14.1, 165.9], { single: 0 });
  const forearm = clip("hand", [-61.6, 69.9, 1, 1, 0, 78, -102], { single: 1 });
  const upperArm = clip("babyhand02copy_1", [-30.7, 31.1, 1, 1, 0, 27.6, 23.3], { single: 2 });
  // The screen-left arm reaches the hand's place at each key, the shoulder going with the body.
  const arm: readonly (readonly [frame: number, shift: readonly [number, number], hand: readonly [number, number]])[] =
    [
      [0, [0, 0], [-106.1, 74.9]],
      [6, [-55.9, -13.2], [-170.8, 51.2]],
      [18, [-58, -12], [-184.1, 17.2]],
      [29, [-58, -12], [-184.1, 17.2]],
      [38, [0, 0], [-57, 118.1]],
    ];
  // `reach` is given the resting shoulder, elbow and hand, so the body's shift is taken off the
  // target first and put back on the elbow afterwards. On frame 6 the target (-170.8, 51.2) less
  // the shift (-55.9, -13.2) becomes (-114.9, 64.4), and the shoulder itself is drawn at (-86.6,
  // 17.9).
  const armKeys = arm.map(([f, [dx, dy], target]) => {
    const shoulder = [-30.7 + dx, 31.1 + dy] as const;
    const { elbow, upperTurn, foreTurn } = reach(
      [-30.7, 31.1],
      [-61.6, 69.9],
      [-106.1, 74.9],
      [target[0] - dx, target[1] - dy],
    );
    // The same turn is added to both skews of a part, which keeps their difference: 180 degrees
    // for forearm and hand, as in 78 and -102. Changing one alone would shear the drawing. The
    // hand turns with the forearm, and its position is the target itself, with no shift to add.
    return {
      f,
      upper: { x: shoulder[0], y: shoulder[1], skewX: 27.6 + upperTurn, skewY: 23.3 + upperTurn },
      fore: { x: elbow[0] + dx, y: elbow[1] + dy, skewX: 78 + foreTurn, skewY: -102 + foreTurn },
      hand: { x: target[0], y: target[1], skewX: 133.7 + foreTurn, skewY: -46.3 + foreTurn },
    };
  });
  const armTrack = (part: "upper" | "fore" | "hand"): MoveKey[] => armKeys.map((k) => [k.f, k[part]]);
  // The body's lean matches the arm's shift on frame 6: 8.9 - 55.9 = -47 and 250.4 - 13.2 = 237.2.
  // If they differ, the shoulder comes away from the trunk.
  const body = clip("Symbol10_1", [8.9, 250.4]);
  // Follows the body sideways by the same 55.9, from 1.4 to -54.5, but keeps its height, because
  // the floor does not rise with her.
  const shadow = clip("Symbol9", [1.4, 232.1], { synched: 0 });
  return [
    track(
      bottleHand,
      armTrack("hand"),
      [
        [20, { start: 3 }],
        [38, { hidden: true }],
      ],
      "hand",
    ),
    still(plainHand, shownOn([[38, FRAMES - 1]], FRAMES), "hand at her side"),
    track(forearm, armTrack("fore"), [], "forearm"),
    ...(["eyes", "mouth", "face"] as const).map((part) => track(head[part], headMoves(head[part]), [], part)),
    track(
      body,
      [
        [0],
        [6, { x: -47, y: 237.2 }],
        [18, { x: -47, y: 237.2, skewX: -1.7, skewY: -0.5 }],
        [29, { x: -47, y: 237.2, skewX: -1.7, skewY: -0.5 }],
        [38],
      ],
      [],
      "body",
    ),
    track(upperArm, armTrack("upper"), [], "upper arm"),
    track(shadow, [[0], [6, { x: -54.5 }], [29, { x: -54.5 }], [38]], [], "floor shadow"),
  ];
}

// ---------------------------------------------------------------------------------------------
// The hoop

const HOOP_SCALE = 2.817;
/**
 * The hoop is two drawings so that the child can stand between them. The halves share one scale
 * and, when level, lie 50.6 apart in y (164 and 113.4), a distance the swing keys keep as well
 * (159.1 and 108.5). Move both by the same amount or the ring breaks open.
 */
const hoopFront = (x: number, y: number) => clip("hula1copy", [x, y, HOOP_SCALE, HOOP_SCALE]);
const hoopBack = (x: number, y: number) => clip("hup1copyxcxd", [x, y, HOOP_SCALE, HOOP_SCALE]);

/** The standing child of the hoop poses: jointed, the arms out to hold the hoop at her waist. */
function hoopChild(
  eyes: string,
  eyeOptions: Parameters<typeof headParts>[2],
  mouthDrawing: number,
  swingHand: boolean,
) {
  // Later entries win: the two forearms and the head replace what `jointedParts` supplied, so the
  // spread has to come first. `swingHand` picks another drawing for the screen-left forearm at the
  // same placement.
  const parts = jointedParts();
  return {
    ...parts,
    forearmL: swingHand ? clip("handcopy", JOINTED.forearmL, { single: 1 }) : parts.forearmL,
    forearmR: clip("hand", [61.4, 70.8, 1, 1, 0, 0, 0, -0.1, -26.7], { single: 1 }),
    ...headParts(eyes, mouthDrawing, eyeOptions),
  } as Record<RigPart, ClipObject>;
}

/** The swing, one pass of 21 frames: frame 0 swung to the left, frame 10 to the right, frame 20 as frame 0. */
const swungLeft: FrontPose = {
  head: 5.2,
  trunk: 5.4,
  armL: 30,
  forearmL: 37,
  armR: -30,
  forearmR: -15,
  thighL: 2,
  thighR: 2,
  set: {
    forearmR: { rotation: -45.1 },
  },
};
const swungRight: FrontPose = {
  head: -4,
  trunk: 0,
  armL: 30,
  forearmL: 25.4,
  armR: -30,
  forearmR: -15,
  thighL: -1.5,
  thighR: -1.5,
  set: {
    trunk: { skewX: -2.2, skewY: -1.5, scaleX: 1.17, scaleY: 1.04 },
    dress: { rotation: -3 },
    forearmR: { rotation: -45.1 },
  },
};

/** Layers of the swing: front half of the hoop, hands, head, frock, body, arms, back half, then the legs. */
function swingLayers(child: Record<RigPart, ClipObject>, tiredThigh: boolean): Layer[] {
  // Frames 0 and 20 hold the same pose, so the end of a pass meets the start of the next. The
  // frock's turn is added by spreading `swungLeft.set` first, since a plain `set` would lose the
  // forearm override.
  const keys: PoseKey[] = [
    [0, { ...swungLeft, set: { ...swungLeft.set, dress: { rotation: 5.5 } } }],
    [10, swungRight],
    [20, { ...swungLeft, set: { ...swungLeft.set, dress: { rotation: 5.5 } } }],
  ];
  const part = (name: RigPart) => rigTrack(name, child[name], keys);
  // Works on a copy, so the caller's part stays as it was. The new `at` replaces the old one whole
  // and gives a position alone.
  const thighOffset = tiredThigh ? { ...child.thighL, at: [-28.3, 166.6] as Transform } : child.thighL;
  // The trunk and arms stand between the two hoop halves in this list, which makes the ring go
  // round her. The shins stay still while the thighs turn, so her feet keep their place on the
  // floor.
  return [
    track(hoopFront(-84, 164), [[0], [10, { x: 80.8, y: 159.1 }], [20]], [], "hoop, front half"),
    part("fingerR"),
    part("fingerL"),
    part("forearmL"),
    part("forearmR"),
    part("eyes"),
    part("mouth"),
    part("face"),
    part("dress"),
    part("trunk"),
    part("upperArmR"),
    part("upperArmL"),
    track(hoopBack(-84.3, 113.4), [[0], [10, { x: 80.5, y: 108.5 }], [20]], [], "hoop, back half"),
    still(child.shinR, [], "shinR"),
    part("thighR"),
    part("thighUnderR"),
    still(child.shinL, [], "shinL"),
    rigTrack("thighL", thighOffset, keys),
    part("legPieceL"),
  ];
}

const hulaHopLayers = () => swingLayers(hoopChild("Eyefrontblink", undefined, 1, true), false);
/**
 * Same swing with another fixed eye drawing, another mouth and the moved thigh. The keys are
 * shared, so a change to the swing alters both poses.
 */
const tiredHulaHopLayers = () => swingLayers(hoopChild("Eyefrontblink", { single: 5 }, 8, true), true);

/** The first try: one swing to the side, then the hoop slides down around her feet. */
function bodyBabynormalhulahopdownLayers(): Layer[] {
  const FRAMES = 34;
  const child = hoopChild("Eyefrontblinkcopy5", undefined, 1, false);
  // The overrides are final angles, written as sums so that their origin shows: the screen-left
  // forearm is its 10.1 plus the trunk's 5.7, the arm's 20 and its own 34.2, which makes 70. The
  // finger adds the same turns to both skews and keeps them 180 apart. Change `trunk` or `armL`
  // and these sums need the same change.
  const turnedAway: FrontPose = {
    head: 5.7,
    headPivot: HIPS,
    trunk: 5.7,
    armL: 20,
    armR: -20,
    set: {
      forearmR: { rotation: -12.5 },
      fingerR: { rotation: -18.5 },
      forearmL: { rotation: 10.1 + 5.7 + 20 + 34.2 },
      fingerL: { skewX: 5.7 + 20 + 34.2, skewY: 180 + 5.7 + 20 + 34.2 },
    },
  };
  const start: FrontPose = {
    armL: 0,
    armR: 0,
    set: { forearmR: { rotation: -45.1 }, fingerR: { rotation: -96.9 } },
  };
  // No key follows frame 10: the child has finished her turn and the hoop falls on without her.
  const keys: PoseKey[] = [
    [0, start],
    [10, turnedAway],
  ];
  const part = (name: RigPart) => rigTrack(name, child[name], keys);
  const front = hoopFront(-1.5, 164);
  const back = hoopBack(-1.8, 113.4);
  // One timetable for both halves: to the side by 10, tilted on the way down at 15, nearly level
  // on the floor at 19. Both take their tilt from here, so they cannot lean apart.
  const fall = (a: { x: number; y: number }, b: { x: number; y: number }, c: { x: number; y: number }): MoveKey[] => [
    [0],
    [10, a],
    [15, { ...b, rotation: -14.2 }],
    [19, { ...c, rotation: 0.3 }],
  ];
  // On frame 19 the falling back half gives way to `hup1`, placed at the same (-40.1, 209.6) and
  // 0.3 degrees as the last key of the fall, and the floor mark appears. The legs are still
  // throughout, as the turn is about the hips.
  return [
    part("fingerR"),
    part("forearmR"),
    track(front, fall({ x: -56.4, y: 155.6 }, { x: -39.2, y: 231.3 }, { x: -40, y: 260.2 }), [], "hoop, front half"),
    still(bitmap("Bitmap34", [-182.4, 233.2, 1.412, 1.398]), shownOn([[19, FRAMES - 1]], FRAMES), "floor mark"),
    part("fingerL"),
    part("forearmL"),
    part("eyes"),
    part("mouth"),
    part("face"),
    still(child.shinR, [], "shinR"),
    part("dress"),
    part("trunk"),
    part("upperArmR"),
    still(child.thighR, [], "thighR"),
    still(child.thighUnderR, [], "thighUnderR"),
    part("upperArmL"),
    still(child.shinL, [], "shinL"),
    still(child.thighL, [], "thighL"),
    still(child.legPieceL, [], "legPieceL"),
    track(
      back,
      fall({ x: -56.7, y: 105 }, { x: -51.9, y: 182.3 }, { x: -40.1, y: 209.6 }),
      shownOn([[0, 18]], FRAMES),
      "hoop, back half",
    ),
    still(
      clip("hup1", [-40.1, 209.6, HOOP_SCALE, HOOP_SCALE, 0.3]),
      shownOn([[19, FRAMES - 1]], FRAMES),
      "hoop on the floor, back half",
    ),
  ];
}

// ---------------------------------------------------------------------------------------------
// The exercise, drink and hoop poses, by their labels of `baby2` and `baby4`

const exerciseRows: readonly FloorRow[] = [
  {
    // never stops itself: on floor 1 the end of pass 1 asks the mother, the end of pass 2 (on the
    // child's second visit) hands back
    label: "exe1",
    symbol: "bodyBabynormaldoexercise",
    frames: 91,
    ending: counted(
      "loopCnt1",
      2,
      { call: "actionDone" },
      {
        stops: false,
        // The handing back on pass 2 is tied to this move, the question on pass 1 to `h_baby3`. As
        // `nextAction` holds one value at a time, a single pose serves both visits.
        when: () => state.nextAction === "h_baby5",
        onPass: {
          1: {
            run() {
              if (state.nextAction === "h_baby3") state.askBS = true;
            },
          },
        },
      },
    ),
    extras: layersOnFirstUse({}, bodyBabynormaldoexerciseLayers),
  },
  {
    label: "exe_no_mom",
    symbol: "bodyBabynormallookmom",
    frames: 111,
    ending: { stop: { call: "actionDone" } },
    extras: layersOnFirstUse(
      {
        scripts: {
          // Clears a sound left from an earlier showing before frame 15 starts a new one. On the
          // first showing there may be no handle yet, hence the check in `stopIfSet`.
          0() {
            stopIfSet(state.noSND);
          },
          15() {
            state.noSND = page.playSound("NoSound");
          },
          35() {
            stopIfSet(state.noSND);
          },
        },
      },
      bodyBabynormallookmomLayers,
    ),
  },
  {
    label: "normal_sit",
    symbol: "bodyBabynormalsit",
    frames: 25,
    ending: "loop",
    eyes: "Eyefrontblink",
    mouth: 1,
    body: "seated",
    extras: { motion: idleSway },
  },
  {
    label: "look_drink",
    symbol: "bodyBabynormalsit_1",
    frames: 24,
    ending: counted("loopCnt1", 4, { call: "lookDrinkDone" }),
    eyes: "Eyefrontblinkcopy2",
    mouth: 8,
    body: "seated",
    extras: {
      motion: {
        frames: 24,
        mid: 11,
        extreme: {
          eyes: { y: -55.1, scaleY: 1.38 },
          mouth: { y: -2.5, scaleY: 0.96 },
          face: { y: -79.7, scaleY: 0.96 },
        },
      },
    },
  },
  {
    // "DrinkBottle" on every pass
    label: "drink",
    symbol: "bodyBabynormalsitcopy",
    frames: 24,
    ending: counted(
      "loopCnt1",
      5,
      { send: ["baby4", "throw_drink"] },
      {
        // Silences the sound of the latest pass as the drinking gives way to the throw.
        before() {
          page.stopSound(state.drinkBottleSND);
        },
      },
    ),
    extras: layersOnFirstUse(
      {
        scripts: {
          // Stops the previous pass's sound one frame before the next starts. Frame 4 overwrites
          // the handle, so a sound still playing then could no longer be stopped through it.
          3() {
            page.stopSound(state.drinkBottleSND);
          },
          4() {
            state.drinkBottleSND = page.playSound("DrinkBottle");
          },
        },
      },
      bodyBabynormalsitcopyLayers,
    ),
  },
  {
    label: "throw_drink",
    symbol: "bodyBabynormalsitthrowbottle",
    frames: 34,
    ending: { stop: { call: "throwDrink" } },
    extras: layersOnFirstUse({}, bodyBabynormalsitthrowbottleLayers),
  },
  {
    // frame 20 shows the step's drink bottle
    label: "place_drink",
    symbol: "bodyBabynormalplacebottle",
    frames: 45,
    ending: { stop: { call: "placedBottle" } },
    extras: layersOnFirstUse(
      {
        scripts: {
          // `drinkH` must be on the stage by this frame: the `!` is a promise to the type checker
          // and does no check at run time.
          20() {
            onStage("drinkH")!.visible = true;
          },
        },
      },
      bodyBabynormalplacebottleLayers,
    ),
  },
  {
    label: "hula1",
    symbol: "bodyBabynormalhulahopdown",
    frames: 34,
    ending: { stop: { call: "hula1Done" } },
    extras: layersOnFirstUse({}, bodyBabynormalhulahopdownLayers),
  },
  {
    label: "hula2",
    symbol: "bodyBabynormalhulahop",
    frames: 21,
    ending: counted("loopCnt1", 5, { send: ["baby4", "tired_hula"] }),
    extras: layersOnFirstUse({}, hulaHopLayers),
  },
  {
    label: "tired_hula",
    symbol: "bodyBabynormalhulahoptired",
    frames: 21,
    ending: counted("loopCnt1", 2, { call: "hula2Done" }),
    extras: layersOnFirstUse({}, tiredHulaHopLayers),
  },
];

/**
 * Rows that name eyes, mouth and body leave their layers to `floorLayout`, the others bring their
 * own builder. A row's `frames` has to agree with the key frames and ranges in that builder.
 */
export const childExercisePoses: readonly ClipSymbol[] = poseFamily(exerciseRows, floorLayout);
