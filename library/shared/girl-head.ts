// The guest girl's head group, the kit her standing, seated and floor poses share: mouth, eyes, head,
// hair and the side lock move together, each part keyed from its own placement by the pose's motion.
import { type MoveKey, type StepKey, shownOn, track } from "../frame/motion";
import type { ClipObject, MotionLayer, Transform } from "../frame/types";

/** Frame ranges, both ends included. */
export type FrameRanges = readonly (readonly [first: number, last: number])[];

export interface HeadGroup {
  /** The keys of a part of the group placed at `at`; `stretched`: the part takes the group's vertical stretch. */
  readonly keys: (at: Transform, stretched: boolean) => readonly MoveKey[];
  readonly mouth: ClipObject;
  /** The mouth's drawing changes. */
  readonly mouthSteps?: readonly StepKey[];
  /** Keys of the mouth's own, in place of the group's (the glass pose widens it). */
  readonly mouthKeys?: readonly MoveKey[];
  readonly eyes: ClipObject;
  readonly eyesSteps?: readonly StepKey[];
  readonly head: ClipObject;
  readonly hair: ClipObject;
  /** The side lock (none: the pose has none). */
  readonly side?: ClipObject;
  /** The slanted twin of the side lock, standing in for it on the ranges `on` of the pose's `frames`. */
  readonly twin?: { readonly object: ClipObject; readonly on: FrameRanges; readonly frames: number };
}

export interface HeadLayers {
  readonly mouth: MotionLayer;
  readonly eyes: MotionLayer;
  readonly head: MotionLayer;
  readonly hair: MotionLayer;
  /** The side lock (and its twin where the pose swaps them). */
  readonly side: MotionLayer[];
}

/** A part of the head group under the layer name `layer`. */
function part(
  h: HeadGroup,
  object: ClipObject,
  layer: string,
  stretched: boolean,
  steps: readonly StepKey[] = [],
): MotionLayer {
  return track(object, h.keys(object.at!, stretched), steps, layer);
}

/** The side lock and its twin, one at a time: the twin on the ranges `on`, the lock on the other frames. */
function sideLocks(h: HeadGroup, lock: ClipObject, twin: NonNullable<HeadGroup["twin"]>): MotionLayer[] {
  const { on, frames } = twin;
  const lockOn: [number, number][] = [];
  let from = 0;
  for (const [a, b] of on) {
    if (a > from) lockOn.push([from, a - 1]);
    from = b + 1;
  }
  if (from < frames) lockOn.push([from, frames - 1]);
  return [
    part(h, lock, "side lock", true, shownOn(lockOn, frames)),
    part(h, twin.object, "side lock twin", true, shownOn(on, frames)),
  ];
}

/** The head group's layers. */
export function headGroup(h: HeadGroup): HeadLayers {
  const side = h.side ? (h.twin ? sideLocks(h, h.side, h.twin) : [part(h, h.side, "side lock", true)]) : [];
  return {
    mouth: h.mouthKeys
      ? track(h.mouth, h.mouthKeys, h.mouthSteps ?? [], "mouth")
      : part(h, h.mouth, "mouth", false, h.mouthSteps),
    eyes: part(h, h.eyes, "eyes", false, h.eyesSteps),
    head: part(h, h.head, "head", true),
    hair: part(h, h.hair, "hair", true),
    side,
  };
}
