// The child's front-view part set on the floor: the head parts, the one-piece bodies and the jointed
// body of the exercise poses; a small rig that turns a few joint angles (head, trunk, arms, legs) into
// the placement of every part, so that a pose is written as a table of keyframe poses; and the head
// motions and the builder of the one-piece mood poses.

import {
  type MoveKey,
  outAndBack,
  restOf,
  rotatePoint,
  type StepKey,
  shifted,
  still,
  track,
  turned,
} from "../frame/motion";
import type { PoseBody, PoseRow } from "../frame/poses";
import {
  type ClipObject,
  type ClipOptions,
  clip,
  type FrameScripts,
  type Layer,
  type TrackValues,
  type Transform,
} from "../frame/types";
import { FLOOR_POSE_BOX } from "./pose-boxes";

type Point = readonly [number, number];

// ---------------------------------------------------------------------------------------------
// Placements

export const EYES: Transform = [4.3, -56.9, 1.387, 1.387];
export const MOUTH: Transform = [-1.9, -4.3, 0.966, 0.966];
export const FACE: Transform = [0, -81.5, 0.966, 0.966];
export const STANDING: Transform = [-0.6, 250.8];
export const SEATED: Transform = [1.9, 247.1];

/** The jointed body, in the order its layers lie (top first), head parts among them. */
export const JOINTED = {
  fingerR: [55, 112.8, 1, 1, 0, 0, 0, 6.3, -14.2],
  fingerL: [-65.8, 113.9, 1, 1, 0, 0, 180, 6.2, -14.2],
  forearmL: [-65.6, 70.5, 1, 1, 10.1, 0, 0, -0.1, -26.7],
  forearmR: [61.4, 70.8, 1, 1, 0, 0, 180, -0.1, -26.7],
  shinR: [45.6, 207.9, 1.253, 1.253, 0, 0, 180],
  dress: [-0.6, 64.6, 0.99, 0.99],
  trunk: [-4.6, 41.5, 1.172, 1.051],
  thighR: [29, 164.7, 1, 1, 0, 0, 180],
  thighUnderR: [29.1, 164.8, 1, 1, 0, 0, 180],
  upperArmR: [35.2, 36.5, 1, 1, 0, 0, 0, -8, -25.9],
  upperArmL: [-34.7, 32.2, 1, 1, 0, 0, 0, 9.4, -26.8],
  shinL: [-42.1, 211.4, 1.255, 1.255, 22],
  thighL: [-28, 166.6],
  legPieceL: [-38.6, 162, 1, 1, 0, 0, 0, -9.5, -28.4],
} as const satisfies Record<string, Transform>;

export type JointedPart = keyof typeof JOINTED;
export type HeadPart = "eyes" | "mouth" | "face";
export type RigPart = JointedPart | HeadPart;

/** Pivots: the neck (the idle sway), the waist (the bends), the hips (the trunk), the hip joints. */
export const NECK: Point = [-2, 26];
export const WAIST: Point = [2, 88];
export const HIPS: Point = [-4, 154];
const HIP_R: Point = [29, 124];
const HIP_L: Point = [-28, 126];

// ---------------------------------------------------------------------------------------------
// The part objects of a pose (each pose builds its own)

export function headParts(eyes: string, mouthDrawing: number, eyeOptions?: ClipOptions) {
  return {
    eyes: clip(eyes, EYES, eyeOptions),
    mouth: clip("Babymouth01_1", MOUTH, { single: mouthDrawing }),
    face: clip("Babyface1_1", FACE, { single: 6 }),
  };
}

/** The jointed body's parts, at the drawings the floor poses pin. */
export function jointedParts(): Record<JointedPart, ClipObject> {
  const j = JOINTED;
  return {
    fingerR: clip("c_finger_1", j.fingerR, { single: 0 }),
    fingerL: clip("c_finger_1", j.fingerL, { single: 0 }),
    forearmL: clip("hand", j.forearmL, { single: 1 }),
    forearmR: clip("hand", j.forearmR, { single: 1 }),
    shinR: clip("B_leg3_1", j.shinR, { single: 1 }),
    dress: clip("swimdress01", j.dress, { single: 2 }),
    trunk: clip("c_body_1", j.trunk),
    thighR: clip("legfull01", j.thighR, { single: 2 }),
    thighUnderR: clip("legfull01", j.thighUnderR, { single: 0 }),
    upperArmR: clip("Babyhand01copy_1", j.upperArmR, { single: 2 }),
    upperArmL: clip("babyhand02copy_1", j.upperArmL, { single: 2 }),
    shinL: clip("B_leg3_1", j.shinL, { single: 1 }),
    thighL: clip("legfull01", j.thighL, { single: 2 }),
    legPieceL: clip("B_leg2copy_1", j.legPieceL, { single: 0 }),
  };
}

// ---------------------------------------------------------------------------------------------
// The rig

/** A pose of the front-view child as a few joint angles (degrees, clockwise on the screen). */
export interface FrontPose {
  /** The head's turn about `headPivot` (the neck unless given), then its shift. */
  readonly head?: number;
  readonly headPivot?: Point;
  readonly headShift?: Point;
  /** Trunk and frock turn about the hips; the arms go with them. */
  readonly trunk?: number;
  readonly trunkShift?: Point;
  /** Upper arms' turn beyond the trunk's, about the shoulders. */
  readonly armL?: number;
  readonly armR?: number;
  /** Forearms' turn beyond the upper arm's, about the elbows. */
  readonly forearmL?: number;
  readonly forearmR?: number;
  /** Thighs' turn about the hip joints; the lower legs go with them. */
  readonly thighL?: number;
  readonly thighR?: number;
  /** Values stated outright, laid over what the joints give. */
  readonly set?: Partial<Record<RigPart, TrackValues>>;
}

/** Every part's values in a pose. */
export function rig(p: FrontPose): Record<RigPart, TrackValues> {
  let values = rigged.get(p);
  if (!values) {
    values = rigValues(p);
    rigged.set(p, values);
  }
  return values;
}

/** Each key pose worked out once: every part's track reads the same pose. */
const rigged = new WeakMap<FrontPose, Record<RigPart, TrackValues>>();

function rigValues(p: FrontPose): Record<RigPart, TrackValues> {
  const j = JOINTED;
  const trunk = p.trunk ?? 0;
  const [tx, ty] = p.trunkShift ?? [0, 0];
  const withTrunk = (pt: Point): Point => {
    const [x, y] = rotatePoint(pt, HIPS, trunk);
    return [x + tx, y + ty];
  };
  const placed = (at: Transform, pt: Point, turn: number): TrackValues => {
    const r = restOf(at);
    const angle =
      r.skewX || r.skewY ? { skewX: r.skewX + turn, skewY: r.skewY + turn } : { rotation: r.rotation + turn };
    return { x: Math.round(pt[0] * 100) / 100, y: Math.round(pt[1] * 100) / 100, ...angle };
  };
  const arm = (upper: Transform, fore: Transform, hand: Transform, armTurn: number, foreTurn: number) => {
    const shoulder = withTrunk([upper[0], upper[1]]);
    const elbow = rotatePoint(withTrunk([fore[0], fore[1]]), shoulder, armTurn);
    const wrist = rotatePoint(rotatePoint(withTrunk([hand[0], hand[1]]), shoulder, armTurn), elbow, foreTurn);
    return {
      upper: placed(upper, shoulder, trunk + armTurn),
      fore: placed(fore, elbow, trunk + armTurn + foreTurn),
      hand: placed(hand, wrist, trunk + armTurn + foreTurn),
    };
  };
  const left = arm(j.upperArmL, j.forearmL, j.fingerL, p.armL ?? 0, p.forearmL ?? 0);
  const right = arm(j.upperArmR, j.forearmR, j.fingerR, p.armR ?? 0, p.forearmR ?? 0);
  const leg = (at: Transform, hip: Point, turn: number) => placed(at, rotatePoint([at[0], at[1]], hip, turn), turn);
  const head = p.head ?? 0;
  const [hx, hy] = p.headShift ?? [0, 0];
  const pivot = p.headPivot ?? NECK;
  const values: Record<RigPart, TrackValues> = {
    eyes: turned(EYES, head, pivot, hx, hy),
    mouth: turned(MOUTH, head, pivot, hx, hy),
    face: turned(FACE, head, pivot, hx, hy),
    trunk: placed(j.trunk, withTrunk([j.trunk[0], j.trunk[1]]), trunk),
    dress: placed(j.dress, withTrunk([j.dress[0], j.dress[1]]), trunk),
    upperArmL: left.upper,
    forearmL: left.fore,
    fingerL: left.hand,
    upperArmR: right.upper,
    forearmR: right.fore,
    fingerR: right.hand,
    thighR: leg(j.thighR, HIP_R, p.thighR ?? 0),
    thighUnderR: leg(j.thighUnderR, HIP_R, p.thighR ?? 0),
    shinR: leg(j.shinR, HIP_R, p.thighR ?? 0),
    thighL: leg(j.thighL, HIP_L, p.thighL ?? 0),
    legPieceL: leg(j.legPieceL, HIP_L, p.thighL ?? 0),
    shinL: leg(j.shinL, HIP_L, p.thighL ?? 0),
  };
  for (const [part, v] of Object.entries(p.set ?? {}) as [RigPart, TrackValues][])
    values[part] = { ...values[part], ...v };
  return values;
}

/** A keyframe of a rigged pose: from `frame` the parts go linearly to the next key's pose. */
export type PoseKey = readonly [frame: number, pose: FrontPose, span?: "tween" | "hold"];

/** The motion layer of one part through the keyframe poses, with its own step keys. */
export function rigTrack(part: RigPart, object: ClipObject, keys: readonly PoseKey[], steps: readonly StepKey[] = []) {
  const moves: MoveKey[] = keys.map(([f, pose, span]) => [f, rig(pose)[part], span]);
  return track(object, moves, steps, part);
}

// ---------------------------------------------------------------------------------------------
// Head motions

export interface HeadMotion {
  readonly frames: number;
  readonly mid: number;
  /** Where a part rests, where it differs from the part set. */
  readonly rest?: Partial<Record<HeadPart, Transform>>;
  readonly extreme: Record<HeadPart, TrackValues>;
}

/** The idle sway: the head tilts 2.7 degrees clockwise about the neck at frame 12 and back at 24. */
export const idleSway: HeadMotion = {
  frames: 25,
  mid: 12,
  extreme: {
    eyes: { x: 8.2, y: -56.5, rotation: 2.7 },
    mouth: { x: -0.5, rotation: 2.7 },
    face: { x: 5.1, y: -81.3, rotation: 2.7 },
  },
};

/** The head bob: eyes, mouth and face rise 1.2 units at frame 12 and are back at 24. */
export const headBob: HeadMotion = {
  frames: 25,
  mid: 12,
  extreme: { eyes: shifted(EYES, 0, -1.2), mouth: shifted(MOUTH, 0, -1.2), face: shifted(FACE, 0, -1.2) },
};

/** The sob heave: up and to the left at frame 9, the mouth squeezed; back at 18. */
export const sobHeave: HeadMotion = {
  frames: 19,
  mid: 9,
  rest: { mouth: [-1.9, -2.5, 1.014, 1.036] },
  extreme: {
    eyes: { x: 2.2, y: -61.6 },
    mouth: { x: -4, y: -10.7, scaleY: 0.87 },
    face: { x: -2.1, y: -86.3 },
  },
};

/** The laugh bounce: tilted 1.9 degrees and up about 3.5 at frame 5, back at 10; the face turns about its neck. */
export const laughBounce: HeadMotion = {
  frames: 11,
  mid: 5,
  rest: { face: [-0.8, 25.4, 0.966, 0.966, 0, 0, 0, -0.9, 110.7] },
  extreme: {
    eyes: { x: 6.9, y: -60.2, rotation: 1.9 },
    mouth: { x: -1, y: -7.9, scaleX: 0.95, scaleY: 0.95, rotation: 1.9 },
    face: { y: 21.9, rotation: 1.9 },
  },
};

// ---------------------------------------------------------------------------------------------
// One-piece mood poses

/** The hoop lying around her feet: on top and at the bottom (she stands inside it), or both under the body. */
export type Hoop = "around" | "under" | undefined;
export const floorHoopFront = () => clip("hula1", [-40, 260.2, 2.817, 2.817, 0.3, 0, 0, -0.1, 0]);
export const floorHoopBack = () => clip("hup1", [-40.1, 209.6, 2.817, 2.817, 0.3]);

export interface FloorExtras {
  /** The head motion of a one-piece mood pose. */
  readonly motion?: HeadMotion;
  /** The seated body heaves with the sob. */
  readonly heave?: boolean;
  readonly hoop?: Hoop;
  /** The layers of a pose that moves more than the head. */
  readonly layers?: readonly Layer[];
  readonly scripts?: FrameScripts;
}

/** A floor pose: the eye clip, the mouth drawing, the one-piece body standing or seated. */
export type FloorRow = PoseRow<string, number, "standing" | "seated", FloorExtras>;

/**
 * A one-piece mood pose is laid out as the head parts in motion over the body, the hoop around or
 * under her when she has one; any other floor pose brings its layers.
 */
export function floorLayout(row: FloorRow): PoseBody {
  const { motion, heave, hoop, layers: own, scripts } = row.extras ?? {};
  if (own) return { bounds: FLOOR_POSE_BOX, layers: own, scripts };
  const { frames, mid, rest, extreme } = motion!;
  if (frames !== row.frames) throw new Error(`Pose "${row.symbol}": a head motion of ${frames} frames`);
  const last = frames - 1;
  const head = headParts(row.eyes!, row.mouth!);
  const placed = (part: HeadPart): ClipObject => (rest?.[part] ? { ...head[part], at: rest[part] } : head[part]);
  const body = clip(row.body === "standing" ? "Symbol6_1" : "Symbol8_1", row.body === "standing" ? STANDING : SEATED);
  const layers: Layer[] = [
    ...(["eyes", "mouth", "face"] as const).map((part) =>
      track(placed(part), outAndBack(mid, last, extreme[part]), [], part),
    ),
    heave ? track(body, outAndBack(mid, last, { scaleY: 1.01 }), [], "body") : still(body, [], "body"),
  ];
  if (hoop === "around") {
    layers.unshift(still(floorHoopFront(), [], "hoop, front half"));
    layers.push(still(floorHoopBack(), [], "hoop, back half"));
  } else if (hoop === "under") {
    layers.push(still(floorHoopFront(), [], "hoop, front half"), still(floorHoopBack(), [], "hoop, back half"));
  }
  return { bounds: FLOOR_POSE_BOX, scripts, layers };
}

/** Layers of the jointed body through keyframe poses, top first, with the head parts in their place. */
export function jointedLayers(head: Record<HeadPart, ClipObject>, keys: readonly PoseKey[]): Layer[] {
  const all = { ...jointedParts(), ...head } as Record<JointedPart | HeadPart, ClipObject>;
  return JOINTED_ORDER.map((part) => rigTrack(part, all[part], keys));
}

/** The jointed body's layer order, top first (the head parts after the hands and forearms). */
export const JOINTED_ORDER: readonly (JointedPart | HeadPart)[] = [
  "fingerR",
  "fingerL",
  "forearmL",
  "forearmR",
  "eyes",
  "mouth",
  "face",
  "shinR",
  "dress",
  "trunk",
  "thighR",
  "thighUnderR",
  "upperArmR",
  "upperArmL",
  "shinL",
  "thighL",
  "legPieceL",
];
