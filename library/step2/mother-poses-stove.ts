// The kitchen mother's poses at the table's cough and at the stove: the cough (`mom1`), her shock
// (one counted for the stove, one looping for the table), the wait, the gas warning, looking at the
// stove child, and wiping the stove top. Mother parts in front view; the floor shadow at the bottom.
// The parts only these poses draw, and her blank pose, are in mother-stove-parts.ts.

import { drawings, type MoveKey, outAndBack, round, type StepKey, track } from "../frame/motion";
import { encodePath } from "../frame/path-encoding";
import { counted, type PoseRow, poseFamily } from "../frame/poses";
import { roundRect } from "../frame/shapes";
import { onStage, type StagePath } from "../frame/stage";
import {
  type Bounds,
  bitmap,
  type ClipObject,
  type ClipSymbol,
  clip,
  type Layer,
  shape,
  type TrackValues,
} from "../frame/types";
import { BOARD_IN_POSE, KNIFE_FOREARM, KNIFE_HAND, RESTING_FOREARM, TABLE_IN_POSE } from "./kitchen-table";

/** Where each part of the front-view mother rests, in the pose's coordinates. */
const at = {
  mouth: [2, -106, 1, 1, 1.9],
  eyes: [1, -150, 0.926, 0.926],
  face: [0, -88, 1, 1, -1.5, 0, 0, 0, 50],
  hair: [0, -88, 1, 1, -1.5, 0, 0, 0, 57],
  neck: [0, -62],
  body: [10, 380],
  bodyArmsIn: [0, 143.8],
  nearHand: [-46, 62],
  nearForearm: [-44, 8],
  nearUpperArm: [-40, -48],
  farHand: [52, 62],
  farForearm: [50, 8],
  farUpperArm: [48, -48],
} as const;

/**
 * `drawing` picks which picture of the mouth clip is held; `track` steps can change it later in
 * the pose. The spread copies the shared rest place, so no pose can alter `at`.
 */
const mouth = (drawing: number, place: readonly number[] = at.mouth) =>
  clip("mouthmcopy", [...place] as never, { single: drawing });
/**
 * The face has one drawing in all these poses, so callers only ever choose its place.
 */
const face = (place: readonly number[] = at.face) => clip("motherfacecopy", [...place] as never, { single: 0 });
/**
 * Held on drawing 10 in each pose; like the face, it differs between poses only in place and
 * movement.
 */
const hair = (place: readonly number[] = at.hair) => clip("mom_hair_01", [...place] as never, { single: 10 });
/**
 * The symbol is a parameter because the poses use different eye clips. With no `args` no playing
 * mode is asked for, while the cough passes a single drawing and the warning a synched start.
 */
const eyes = (symbol: string, args?: ClipObject["args"], place: readonly number[] = at.eyes) =>
  clip(symbol, [...place] as never, args);
/**
 * For limbs and hands: held on drawing 0 unless another is named, so a caller needs a number only
 * for a different hand shape.
 */
const part = (symbol: string, place: readonly number[], drawing?: number) =>
  clip(symbol, [...place] as never, drawing === undefined ? { single: 0 } : { single: drawing });
/**
 * Layers are listed top first, so this has to stay the last entry of every stack to lie under her.
 */
const shadow = (): Layer => ({ layer: "shadow", object: bitmap("_16", [-46.9, 343.3, 0.294, 0.478]) });

/** Moves `values` relative to the part's rest transform. */
function by(object: ClipObject, values: Partial<Record<"x" | "y" | "rotation", number>>): TrackValues {
  // Reads x, y and rotation from places 0, 1 and 4 of the transform and skips the two scales.
  // Short transforms such as the neck's have no rotation, so missing entries count as 0.
  const [x = 0, y = 0, , , rotation = 0] = (object.at ?? []) as readonly number[];
  const out: Record<string, number> = {};
  // Only values that were asked for are put out. Keys hold absolute values, so for the mouth at x
  // 2, y -106, rotation 1.9 a move of -4, 1 and -2 gives -2, -105 and -0.1; rounding to
  // thousandths drops the float remainder.
  if (values.x !== undefined) out.x = Math.round((x + values.x) * 1000) / 1000;
  if (values.y !== undefined) out.y = Math.round((y + values.y) * 1000) / 1000;
  if (values.rotation !== undefined) out.rotation = Math.round((rotation + values.rotation) * 1000) / 1000;
  return out;
}

// ---------------------------------------------------------------------------------------------
// The cough: two coughs of 20 frames; every part draws back left over 9 frames, jerks right in 2
// and settles in 9.

const COUGH_KEYS = (back: TrackValues, forward: TrackValues): MoveKey[] => [
  [0],
  [9, back],
  [11, forward],
  [20],
  [29, back],
  [31, forward],
  [40],
];

/**
 * Gives every part the same seven keys, so the whole figure jerks together. `steps` swaps drawings
 * on top of the move, and `head` adds the turn for the parts that belong to the head.
 */
function coughing(object: ClipObject, layer: string, steps: readonly StepKey[] = [], head = false): Layer {
  // Left by 4 and down by 1 from rest, reached at frames 9 and 29.
  const back = by(object, { x: -4, y: 1, ...(head ? { rotation: -2 } : {}) });
  // Overshoots rest by 2 to the right at frames 11 and 31. The y is not named, so the part is back
  // at its rest height there.
  const forward = by(object, { x: 2, ...(head ? { rotation: 2 } : {}) });
  // Only the drawn-back key gets the skew; the jerk forward has none.
  const headBack = head ? { ...back, skewX: 6, scaleY: 0.97 } : back;
  return track(object, COUGH_KEYS(headBack, forward), steps, layer);
}

/**
 * The hand and then the mouth come first because the hand covers it. The mouth changes to drawing
 * 5 for the two frames of each jerk, 9-10 and 29-30, and the eyes change to drawing 8 when the
 * jerk lands, until the next rest key at 20 or 40.
 */
function coughLayers(): Layer[] {
  return [
    coughing(part("mh2copy", [-8, -112], 3), "hand at mouth"),
    coughing(mouth(4), "mouth", drawings([0, 4], [9, 5], [11, 4], [29, 5], [31, 4]), true),
    coughing(
      eyes("mom_eye_01sadtilvi", { single: 3 }),
      "eyes",
      [
        [0, { start: 3 }],
        [11, { start: 8 }],
        [20, { start: 3 }],
        [31, { start: 8 }],
        [40, { start: 3 }],
      ],
      true,
    ),
    coughing(part("mh1copy", [-30, -60, 1, 1, -150]), "forearm at mouth"),
    coughing(face(), "face", [], true),
    coughing(part("mh5", at.nearUpperArm), "near upper arm"),
    coughing(part("hand_1", at.farHand, 0), "resting hand"),
    coughing(part("mh1", at.farForearm), "resting forearm"),
    coughing(clip("Symbol23_1", [...at.body] as never), "body"),
    coughing(part("mh6copy2", at.farUpperArm), "far upper arm"),
    coughing(hair(), "hair", [], true),
    shadow(),
  ];
}

// ---------------------------------------------------------------------------------------------
// The shock: hands on her cheeks; over frames 0-9 head and arms rise a little, over 9-19 they
// return, so frame 19 matches frame 0.

const rise = (object: ClipObject, values: Partial<Record<"x" | "y" | "rotation", number>>, layer: string) =>
  track(object, outAndBack(9, 19, by(object, values)), [], layer);

/**
 * One builder for both shocks, so the moves they share stay equal. `table` changes the near arm's
 * place and move, the eye clip, the neck and where the body lies in the stack.
 */
function shockLayers(table: boolean): Layer[] {
  // Shifts the whole near arm, so hand, forearm and upper arm stay joined; the hand goes from -28
  // to -31.4.
  const leftX = table ? -3.4 : 0;
  // At the table the near arm slides 0.45 to the left and `dy` is ignored; at the stove it rises
  // by `dy`, a different amount for each of its three parts.
  const leftMove = (dy: number) => (table ? { x: -0.45 } : { y: dy });
  const nearHand = rise(part("mh2copy2", [-28 + leftX, -100], 0), leftMove(-0.7), "near hand");
  const nearForearm = rise(part("mh1copy", [-36 + leftX, -40, 1, 1, -160]), leftMove(-1.4), "near forearm");
  const nearUpperArm = rise(
    part("mh5", [at.nearUpperArm[0] + leftX, at.nearUpperArm[1]]),
    leftMove(-1.1),
    "near upper arm",
  );
  const farForearm = rise(part("mh1", [38, -40, 1, 1, 160]), { y: -1.4 }, "far forearm");
  const farUpperArm = rise(part("mh6copy2", at.farUpperArm), { y: -1.2 }, "far upper arm");
  // No keys: the body stands still while head and arms rise around it.
  const body = { layer: "body", object: clip("Symbol23_1", [...at.body] as never) };
  // The six layers that both stacks begin with, top first. The hands lie over the face, and the
  // near hand also comes before the eyes.
  const top = [
    rise(mouth(4), { y: -0.7, rotation: 1 }, "mouth"),
    nearHand,
    rise(eyes(table ? "mom_eye_01sadcopy2" : "mom_eye_01sadcopy"), { x: 1.3, y: -0.7 }, "eyes"),
    rise(part("hand_1", [30, -100], 5), { y: -0.6 }, "far hand"),
    rise(face(), { y: -0.7, rotation: 1 }, "face"),
    nearForearm,
  ];
  // Here the body lies in front of the far arm and the hair, and there is no neck layer. The two
  // orders have to stay separate, since the parts that overlap the body differ.
  if (table)
    return [
      ...top,
      nearUpperArm,
      body,
      farForearm,
      farUpperArm,
      rise(hair(), { y: -0.7, rotation: 1 }, "hair"),
      shadow(),
    ];
  // At the stove the body is directly above the shadow, so neck, arms and hair are all drawn over
  // it.
  return [
    ...top,
    rise(part("mom_neck01", at.neck), { y: -1.6 }, "neck"),
    nearUpperArm,
    farForearm,
    farUpperArm,
    rise(hair(), { y: -0.7, rotation: 1 }, "hair"),
    body,
    shadow(),
  ];
}

// ---------------------------------------------------------------------------------------------
// The wait: the bubble grows in from frame 0; four open-mouth beats while the head tilts.

function waitLayers(): Layer[] {
  // Two tilts, at their furthest on 13 and 52, with the head at rest from 26 to 39. Face and hair
  // share these keys so that they cannot drift apart.
  const tilt: MoveKey[] = [[0], [13, { rotation: -2.7 }], [26], [39], [52, { rotation: -2.7 }], [66]];
  // Mouth and eyes use the same key frames as the face but turn by their own amounts. The body
  // rises by 0.9, from 143.8 to 142.9, at 13, 39 and 66; it ends raised, and as the pose stops on
  // 66 no loop has to join up there.
  return [
    { layer: "bubble", object: clip("hi13copy", [-159.9, -150.2, 0.507, 0.507]) },
    track(
      mouth(0),
      [[0], [13, { rotation: 0.7 }], [26], [39], [52, { rotation: 0.7 }], [66]],
      drawings([0, 0], [19, 4], [26, 0], [32, 4], [39, 0], [45, 4], [52, 0], [58, 4], [66, 0]),
      "mouth",
    ),
    track(
      eyes("mom_eye_01copy4"),
      [[0], [13, { rotation: -1.2 }], [26], [39], [52, { rotation: -1.2 }], [66]],
      [],
      "eyes",
    ),
    track(face(), tilt, [], "face"),
    track(
      clip("Symbol139", [...at.bodyArmsIn] as never),
      [[0], [13, { y: 142.9 }], [26], [39, { y: 142.9 }], [52], [66, { y: 142.9 }]],
      [],
      "body",
    ),
    track(hair(), tilt, [], "hair"),
    shadow(),
  ];
}

// ---------------------------------------------------------------------------------------------
// The warning: she leans towards the stove child (0-8), holds, leans on while the near hand comes
// up across her body (17-27) and talks under the bubble to the end.

function warningLayers(): Layer[] {
  // The same values at 8 and 17 are what makes the hold between the two leans. After 27 there are
  // no more keys, so the part keeps its last place to the end.
  const lean = (object: ClipObject, at8: TrackValues, at27: TrackValues, layer: string, steps: StepKey[] = []) =>
    track(object, [[0], [8, at8], [17, at8], [27, at27]], steps, layer);
  // Both targets are measured from rest and do not add up: the mouth goes from x 2 to 8 and then
  // 12.5, its turn from 1.9 to 3.1 and 4.8, while y stays at -100 after the first lean.
  const head = (object: ClipObject, layer: string, steps: StepKey[] = []) =>
    lean(object, by(object, { x: 6, y: 6, rotation: 1.2 }), by(object, { x: 10.5, y: 6, rotation: 2.9 }), layer, steps);
  // Each pair is a frame and the mouth drawing held from there to the next pair. The one at 114
  // lasts to the final frame 119.
  const talk = drawings(
    [0, 5],
    [12, 4],
    [17, 5],
    [22, 4],
    [27, 5],
    [33, 4],
    [41, 0],
    [48, 4],
    [55, 5],
    [63, 4],
    [70, 5],
    [77, 4],
    [92, 5],
    [99, 4],
    [109, 5],
    [114, 4],
  );
  // Begins on drawing 3 and takes drawing 1 from frame 27, when the hand arrives at its raised
  // place; the step has to fall on the same frame as the last move key.
  const nearHand = part("mh2copy2", [-31.3, 106.9, 1, 1, 162.8], 3);
  // The eyes follow the pose's own frames up to 8 and run by themselves from then on. Upper arms
  // and far forearm have no keys and stay put while the lean passes through the body and the head.
  return [
    {
      layer: "bubble",
      object: clip("hintbubblecopy16", [266.5, -295, 1.058, 1.058, 0, 0, 0, 150.5, -72.5]),
    },
    head(mouth(5), "mouth", talk),
    head(eyes("mom_eye_01copy3", { synched: 0, loop: false }), "eyes", [[8, { mode: "independent" }]]),
    head(face(), "face"),
    track(
      nearHand,
      [[0], [17], [22, { x: 1.4, y: 61.2, rotation: 125.1 }, "hold"], [27, { x: 34.1, y: 15.3, rotation: 87.6 }]],
      [[27, { start: 1 }]],
      "near hand",
    ),
    track(
      part("mh1copy", [-40, 60, 1, 1, 160]),
      [[0], [17], [27, { x: -10, y: 20, rotation: 100 }]],
      [],
      "near forearm",
    ),
    { layer: "near upper arm", object: part("mh5", at.nearUpperArm) },
    {
      layer: "mark",
      object: shape({
        stroke: "rgba(0,0,153,0.4)",
        style: [1],
        path: encodePath([
          ["M", -32.1, 70.3],
          ["L", -31.1, 70.3],
        ]),
      }),
    },
    lean(clip("Symbol23_1", [...at.body] as never), { y: 381.6, skewX: 0.5 }, { y: 381.6, skewX: 0.5 }, "body"),
    track(part("hand_1", [60, 100], 0), [[0], [8, { x: 58.4 }]], [], "far hand"),
    { layer: "far forearm", object: part("mh1", [56, 50]) },
    { layer: "far upper arm", object: part("mh6copy2", at.farUpperArm) },
    head(hair(), "hair"),
    shadow(),
  ];
}

// ---------------------------------------------------------------------------------------------
// The look at the stove child: the idle with the plain-browed eyes and a body that sinks and rises.

function lookLayers(): Layer[] {
  // Out at 12 and back at 24, the last of 25 frames, so the loop joins without a jump. Every head
  // part turns by the same 1.2 from its own rest.
  const tilt = (object: ClipObject, layer: string) =>
    track(object, outAndBack(12, 24, by(object, { rotation: -1.2 })), [], layer);
  // The body starts at 142.8, a unit above the shared rest place, and sinks to 143.8 at frame 12
  // because y grows downwards.
  return [
    tilt(mouth(0), "mouth"),
    tilt(eyes("mom_eye_01copy3"), "eyes"),
    tilt(face(), "face"),
    track(clip("Symbol139", [0, 142.8]), outAndBack(12, 24, { y: 143.8 }), [], "body"),
    tilt(hair(), "hair"),
    shadow(),
  ];
}

// ---------------------------------------------------------------------------------------------
// Wiping the stove top: one wipe out to the right and back per pass.

function cleanLayers(): Layer[] {
  // Keeps position and everything from the sixth entry on, such as the face's offset of 50, and
  // sets scale 1 and turn 4.5 in between. The mouth becomes 2, -106, 1, 1, 4.5.
  const turnedHead = (place: readonly number[]) => [place[0], place[1], 1, 1, 4.5, ...place.slice(5)];
  // `out` is the absolute place at frame 10; frame 20 is rest again, so the 21 frames loop
  // cleanly.
  const wipe = (object: ClipObject, out: TrackValues, layer: string) =>
    track(object, outAndBack(10, 20, out), [], layer);
  // Here the move is relative, so one pair of numbers fits all head parts: the mouth goes from x 2
  // to 5.7 and from turn 4.5 to 5.2.
  const headOut = (object: ClipObject, layer: string) => wipe(object, by(object, { x: 3.7, rotation: 0.7 }), layer);
  // The arm and cloth targets belong together: changing one alone would pull the far hand, forearm
  // and towel apart during the wipe. The cloth lies under the far forearm and over the far upper
  // arm, and narrows from 0.709 to 0.57 on the way out.
  return [
    headOut(mouth(5, turnedHead(at.mouth)), "mouth"),
    headOut(eyes("mom_eye_01copy2", undefined, turnedHead(at.eyes)), "eyes"),
    headOut(face(turnedHead(at.face)), "face"),
    wipe(part("mh2copy2", at.nearHand, 3), { x: -44 }, "near hand"),
    wipe(part("mh1copy", at.nearForearm), { x: -42 }, "near forearm"),
    wipe(part("mh5", at.nearUpperArm), { x: -38 }, "near upper arm"),
    wipe(part("hand_1", [122.5, 52.2], 0), { x: 142, y: 42.4 }, "far hand"),
    wipe(clip("Symbol23copy", [10, 380, 1, 1, 0, 1, 0]), { x: 12 }, "body"),
    wipe(part("mh1", [90, 10, 1, 1, -70]), { x: 105.7, rotation: -74.8 }, "far forearm"),
    wipe(
      clip("towel", [146.7, 78.9, 0.709, 0.709, 118.7]),
      { x: 162.1, y: 67.5, scaleX: 0.57, rotation: 106.9 },
      "cloth",
    ),
    wipe(part("mh6copy2", [48, -48, 1, 1, -40]), { rotation: -50.2 }, "far upper arm"),
    headOut(hair(turnedHead(at.hair)), "hair"),
    shadow(),
  ];
}

// ---------------------------------------------------------------------------------------------
// It's ok: the stove child drawn inside the pose where `baby4` stands; five sways, each one pat
// on her head, while the mother talks under the bubble.

/** Five pats: out to `out` and back over 0-9-18, then 19-28-37, 37-46-55, 55-64-73 and 73-82-91. */
function patMoves(out: TrackValues): MoveKey[] {
  // An empty key means rest. Only the first two pats have separate end and start keys, 18 and 19;
  // later ones share theirs, as at 37. That single additional frame is why the second peak is 19
  // frames after the first and the others follow 18 apart.
  return [[0], [9, out], [18], [19], [28, out], [37], [46, out], [55], [64, out], [73], [82, out], [91]];
}

/**
 * Puts every moving part of this pose on the same beat, so the head, the arms and the patting hand
 * reach their furthest place together.
 */
const pats = (object: ClipObject, out: TrackValues, layer: string, steps: StepKey[] = []) =>
  track(object, patMoves(out), steps, layer);

function itsOkLayers(): Layer[] {
  // The frames on which the mouth opens. They have to stay more than four frames apart, or the
  // closing step of one beat would run into the next opening.
  const talkBeats = [5, 14, 24, 33, 42, 51, 60, 69, 78, 87];
  // Each beat becomes two steps: 5 gives drawing 4 at frame 5 and drawing 0 at frame 9. Frames 0
  // to 4 show the mouth's starting drawing 0.
  const talk = drawings(...talkBeats.flatMap((f) => [[f, 4] as const, [f + 4, 0] as const]));
  // Lifts the near arm by 1.3 while the far hand goes down from 9.5 to 21.7 in the same pat.
  const rising = (object: ClipObject, layer: string) => pats(object, by(object, { y: -1.3 }), layer);
  // Moves right by 1.7 with a small turn. The hair does not use it and stays still behind the
  // face.
  const head = (object: ClipObject, layer: string, steps: StepKey[] = []) =>
    pats(object, by(object, { x: 1.7, rotation: 0.35 }), layer, steps);
  // The far hand and forearm are listed before the child, so the pat lands in front of her, while
  // the far upper arm is behind her. The face gets a place of its own with a turn of 2 in place of
  // the shared -1.5.
  return [
    { layer: "bubble", object: clip("hintbubblecopy17", [266.5, -295, 1.058, 1.058, 0, 0, 0, 150.5, -72.5]) },
    head(mouth(0), "mouth", talk),
    head(eyes("mom_eye_01copy3"), "eyes"),
    head(face([0, -88, 1, 1, 2, 0, 0, 0, 50]), "face"),
    rising(part("mh2copy2", at.nearHand, 3), "near hand"),
    rising(part("mh1copy", at.nearForearm), "near forearm"),
    rising(part("mh5", at.nearUpperArm), "near upper arm"),
    pats(part("hand_1", [122.3, 9.5], 0), { x: 123.3, y: 21.7, rotation: 8.3 }, "far hand"),
    { layer: "body", object: clip("Symbol23_1", [...at.body] as never) },
    pats(part("mh1", [90, -10, 1, 1, -60]), { rotation: -51.7 }, "far forearm"),
    {
      layer: "child",
      // biome-ignore lint/suspicious/noApproximativeNumericConstant: the child's scale, not a logarithm
      object: clip("BabyTILVInormalcopy5", [134.5, 135, 0.693, 0.693, 0, 0, 180, 0, -0.3]),
    },
    { layer: "far upper arm", object: part("mh6copy2", at.farUpperArm) },
    { layer: "hair", object: hair() },
    shadow(),
  ];
}

// ---------------------------------------------------------------------------------------------
// Putting the pot on: she carries her own pot to the stove over frames 0-12, holds, and at 14 the
// pot is gone (the step's `pot1` takes its place).

function putPotLayers(): Layer[] {
  // Everything arrives at frame 12 and stays there to the end at 14. With `hideAt14` the part also
  // disappears on the last frame, which only the pot uses.
  const carry = (object: ClipObject, to: TrackValues, layer: string, hideAt14 = false) =>
    track(object, [[0], [12, to]], hideAt14 ? [[14, { hidden: true }]] : [], layer);
  // The turn of 8 is the same for all head parts, but `dx` differs: 20.7 for the mouth, 19.5 for
  // the eyes and 18.5 for face and hair. Changing one alone would shift the features on the face.
  const head = (object: ClipObject, dx: number, layer: string) =>
    carry(object, by(object, { x: dx, rotation: 8 }), layer);
  // The pot lies behind the near hand and in front of the far one, so she seems to hold it between
  // them. Its instance name makes it reachable as `pot` on the pose clip.
  return [
    head(mouth(0), 20.7, "mouth"),
    head(eyes("mom_eye_01copy3"), 19.5, "eyes"),
    head(face(), 18.5, "face"),
    carry(part("mh2copy2", [36.3, 46], 3), { x: 40, y: 51.9 }, "near hand"),
    carry(part("mh1copy", [20, 10, 1, 1, -120]), { x: 24, y: 15 }, "near forearm"),
    carry(
      clip("MC_pot_L2copy", [96.8, 13.2, 1.602, 1.602, 1.5], { name: "pot" }),
      { x: 162.5, y: 17.1, rotation: 3.8 },
      "pot",
      true,
    ),
    carry(part("mh5", at.nearUpperArm), { x: -36 }, "near upper arm"),
    carry(part("hand_1", [109.5, 21], 3), { x: 127.2, y: 36.7 }, "far hand"),
    carry(part("mh1", [80, -10, 1, 1, -70]), { x: 98, y: 5 }, "far forearm"),
    carry(clip("Symbol23_1", [...at.body] as never), { y: 381.2, skewX: 1.4, skewY: 1.9 }, "body"),
    carry(part("mh6copy2", at.farUpperArm), { x: 56 }, "far upper arm"),
    head(hair(), 18.5, "hair"),
    shadow(),
  ];
}

// ---------------------------------------------------------------------------------------------
// Peeling the potato at the table: two strokes, the potato set down, the peeler laid back on the
// table (the step's own `peeler` shows from frame 45), then the move is handed back.

function peelLayers(): Layer[] {
  // The head leans in once, by frame 16, and then stays; the mouth goes from x 2 to 7 and from
  // turn 1.9 to 2.9.
  const head = (object: ClipObject, layer: string) =>
    track(
      object,
      [
        [0, {}, "ease"],
        [16, by(object, { x: 5, rotation: 1 })],
      ],
      [],
      layer,
    );
  // Out at 16, back at 21, out again at 35 and down at 44. Forearm and upper arm both use it, so
  // the peeling arm keeps one rhythm although the distances differ.
  const stroke = (object: ClipObject, layer: string, out: TrackValues, back: TrackValues, down: TrackValues) =>
    track(object, [[0], [16, out], [21, back], [35, out], [44, down]], [], layer);
  // The peeling clip is synched without looping, so this pose drives it frame for frame and holds
  // its last picture once its 58 frames are over. The holding hand changes clip at 44, the same
  // frame on which the peeling arm comes down. Hands and forearms lie over board and table, the
  // upper arms under them.
  return [
    head(mouth(0), "mouth"),
    head(eyes("mom_eye_01copy"), "eyes"),
    head(face(), "face"),
    track(
      clip("Mc_Potatopeeling", [40, 40, 0.44, 0.44, 0, 0, 180], { synched: 0, loop: false }),
      [[0], [16, { x: 42.5, y: 42, rotation: 1 }]],
      [],
      "peeling",
    ),
    stroke(part("mh1copy", [-30, 40, 1, 1, -130]), "peeling forearm", { x: -60 }, { x: -30 }, { x: -80, y: 60 }),
    {
      layer: "holding hand",
      states: [
        [0, [clip("handcopy_1", [10, 60], { single: 3 })]],
        [44, [clip("hand_1", [10, 60], { single: 0 })]],
      ],
    },
    track(
      part("mh1", [40, 20, 1, 1, 150]),
      [
        [0, {}, "ease"],
        [16, { x: 38 }],
        [44, { x: 38, rotation: 151.7 }],
      ],
      [],
      "holding forearm",
    ),
    { layer: "board", object: clip("cuyttingboard", [...BOARD_IN_POSE] as never) },
    { layer: "table", object: clip("tabletop", [...TABLE_IN_POSE] as never) },
    stroke(part("mh5", at.nearUpperArm), "peeling upper arm", { x: -46 }, { x: -40 }, { x: -50, y: -40 }),
    track(clip("Symbol23_1", [...at.body] as never), [[0], [16, { skewX: 0.6, skewY: 0.6 }]], [], "body"),
    track(
      part("mh6copy2", at.farUpperArm),
      [
        [0, {}, "ease"],
        [16, { x: 47 }],
      ],
      [],
      "holding upper arm",
    ),
    head(hair(), "hair"),
    shadow(),
  ];
}

// ---------------------------------------------------------------------------------------------
// The seated idles at the table. Plain idles: the mother behind a masked piece of the table top.
// Tool idles: holding the knife or the peeler over the board, drawn with the whole table top and the
// board. Each sways out and back and rests on its last frame and frame 0.

/** The piece of the table top in front of the seated mother, the same in the three plain idles. */
const PLAIN_TABLE_MASK = roundRect(-140, 60, 280, 260);

/**
 * Describes one idle loop. The first and last keys are both rest, so the row's `frames` has to
 * equal out + back + 1: 12 + 12 + 1 = 25, 5 + 5 + 1 = 11 and 9 + 10 + 1 = 20. Changing one without
 * the other breaks the loop.
 */
interface IdleSway {
  /** Frames out and frames back; the cycle is out + back + 1 frames long. */
  readonly out: number;
  /**
   * Counted from the outermost frame and not from 0: with 9 out and 10 back the last key is at 19.
   */
  readonly back: number;
  /** The head's turn and rise (negative y is up), and its stretch. */
  readonly head: { rotation: number; x?: number; y?: number; stretch?: number };
  /** The body's or torso's move. */
  readonly body?: TrackValues;
}

/**
 * Three keys: rest, the furthest place and rest. `out` is given in absolute values, so callers
 * with relative numbers pass them through `by` first.
 */
const swayKeys = (s: IdleSway, out: TrackValues): MoveKey[] => [[0], [s.out, out], [s.out + s.back]];

/**
 * Moves a head part by the idle's head values, measured from that part's own rest. `stretches` has
 * to be asked for, and only face and hair of the tool idles do so.
 */
function headSway(object: ClipObject, s: IdleSway, layer: string, stretches = false): Layer {
  // `by` reads only x, y and rotation, so a `stretch` in the same object has no effect here.
  const base = by(object, s.head);
  // The rest scale is the fourth entry of the transform; a part given without one counts as 1.
  const scaleY = (object.at as readonly number[] | undefined)?.[3] ?? 1;
  // Multiplies the rest scale, so 1 with a stretch of 1.01 gives 1.01. Without a stretch `scaleY`
  // is left out of the key altogether.
  const out = stretches && s.head.stretch ? { ...base, scaleY: round(scaleY * s.head.stretch) } : base;
  return track(object, swayKeys(s, out), [], layer);
}

/**
 * The table piece comes first because it lies in front of her. Spreading `s.body` turns a missing
 * body move into an empty key, which leaves the body at rest.
 */
function plainIdleLayers(eyeClip: string, mouthDrawing: number, s: IdleSway): Layer[] {
  const body = clip("Symbol139", [...at.bodyArmsIn] as never);
  return [
    {
      layer: "table mask",
      mask: [PLAIN_TABLE_MASK, 0, 0],
      masks: [{ layer: "table", object: clip("tabletop", [...TABLE_IN_POSE] as never) }],
    },
    headSway(mouth(mouthDrawing), s, "mouth"),
    headSway(eyes(eyeClip), s, "eyes"),
    headSway(face(), s, "face"),
    track(body, swayKeys(s, { ...s.body }), [], "body"),
    headSway(hair(), s, "hair"),
    shadow(),
  ];
}

/**
 * One builder for four idles: `tool` decides the hand's clip, place and turn, and `s` the sway.
 * The hands lie over the board, the board on the table, and her upper arms and torso behind it.
 */
function toolIdleLayers(eyeClip: string, mouthDrawing: number, tool: "knife" | "peeler", s: IdleSway): Layer[] {
  // Added to the tool hand, its forearm and its upper arm alike, so the arm moves over as one and
  // its joints stay closed.
  const [dx, dy] = tool === "peeler" ? [1.8, 1.1] : [0, 0];
  // the knife lies on the board as where she cuts; the peeler stands in her hand
  const toolTurn = tool === "peeler" ? 0 : 113;
  // The arms rise by just 0.6 at the outermost frame; the other hand has no keys and keeps still
  // on the table.
  const small = (object: ClipObject, layer: string) => track(object, swayKeys(s, by(object, { y: -0.6 })), [], layer);
  // The peeler torso rests with a slight skew of 0.2, which its sway takes to 0.3; the knife torso
  // rests upright.
  const torso = clip("Symbol23_1", [at.body[0], at.body[1], 1, 1, 0, tool === "peeler" ? 0.2 : 0, 0] as never);
  // Both tool hands are held on drawing 8, the only one of `mh2copy7` that has content. An idle
  // without `body` gets a plain torso layer with no keys.
  return [
    headSway(mouth(mouthDrawing), s, "mouth"),
    headSway(eyes(eyeClip), s, "eyes"),
    headSway(face(), s, "face", true),
    small(
      part(tool === "peeler" ? "mh2copy7" : "mh2copy2", [KNIFE_HAND[0] + dx, KNIFE_HAND[1] + dy, 1, 1, toolTurn], 8),
      "tool hand",
    ),
    { layer: "other hand", object: part("hand_1", [40, 90], 0) },
    small(part("mh1", RESTING_FOREARM), "other forearm"),
    small(part("mh1copy", [KNIFE_FOREARM[0] + dx, KNIFE_FOREARM[1] + dy, ...KNIFE_FOREARM.slice(2)]), "tool forearm"),
    { layer: "board", object: clip("cuyttingboard", [...BOARD_IN_POSE] as never) },
    { layer: "table", object: clip("tabletop", [...TABLE_IN_POSE] as never) },
    small(part("mh5", [at.nearUpperArm[0] + dx, at.nearUpperArm[1] + dy]), "tool upper arm"),
    s.body ? track(torso, swayKeys(s, s.body), [], "torso") : { layer: "torso", object: torso },
    small(part("mh6copy2", at.farUpperArm), "other upper arm"),
    headSway(hair(), s, "hair", true),
    shadow(),
  ];
}

/**
 * The body value is absolute, unlike the head's: 142.9 is 0.9 above its rest of 143.8.
 */
const calm: IdleSway = { out: 12, back: 12, head: { rotation: -1.2, y: -1.3 }, body: { y: 142.9 } };
/**
 * Same timing as the calm idle but with a smaller rise of the head, 0.3 in place of 1.3.
 */
const tense: IdleSway = { out: 12, back: 12, head: { rotation: -1, y: -0.3 }, body: { y: 142.9 } };
/**
 * Takes over the calm moves in 5 frames each way, which gives the short loop of 11 frames.
 */
const laughing: IdleSway = { ...calm, out: 5, back: 5 };
/**
 * No `body`, so the torso stands still and only the head and the arms move.
 */
const knife: IdleSway = { out: 9, back: 10, head: { rotation: 1.7 } };
/**
 * The head turns the other way from the calm knife idle, and the torso rises by half a unit to
 * 379.5.
 */
const tenseKnife: IdleSway = { out: 9, back: 10, head: { rotation: -0.5 }, body: { y: at.body[1] - 0.5 } };
/**
 * Shared by both peeler idles, so their torsos sway alike. As an absolute value, x comes to 10.6.
 */
const peelerTorso = { x: at.body[0] + 0.6, skewX: 0.3 };
const peeler: IdleSway = { out: 9, back: 10, head: { rotation: 1.7, x: 3 }, body: peelerTorso };
/**
 * The only idle with a stretch: face and hair grow to 1.01 in height at frame 9, while mouth and
 * eyes just move.
 */
const tensePeeler: IdleSway = { out: 9, back: 10, head: { rotation: 1.7, y: -1.6, stretch: 1.01 }, body: peelerTorso };

/** What a row of these poses draws. */
type Stack =
  | "cough"
  | "shock"
  | "tableShock"
  | "wait"
  | "warning"
  | "look"
  | "clean"
  | "itsOk"
  | "putPot"
  | "peel"
  | "normal"
  | "tense"
  | "laugh"
  | "normalKnife"
  | "tenseKnife"
  | "normalPeeler"
  | "tensePeeler";

/**
 * The record type demands an entry for every `Stack` name, so a new name without a builder does
 * not compile. The entries are functions, so each pose gets layers of its own.
 */
const stacks: Record<Stack, () => Layer[]> = {
  cough: coughLayers,
  // The stove version, with the neck and the body directly over the shadow.
  shock: () => shockLayers(false),
  tableShock: () => shockLayers(true),
  wait: waitLayers,
  warning: warningLayers,
  look: lookLayers,
  clean: cleanLayers,
  itsOk: itsOkLayers,
  putPot: putPotLayers,
  peel: peelLayers,
  // For the seven idles the eye clip and mouth drawing given here repeat `eyes` and `mouth` of the
  // matching row below; change both places together.
  normal: () => plainIdleLayers("mom_eye_01", 0, calm),
  tense: () => plainIdleLayers("mom_eye_01sad", 5, tense),
  laugh: () => plainIdleLayers("mom_eye_01", 6, laughing),
  normalKnife: () => toolIdleLayers("mom_eye_01", 0, "knife", knife),
  tenseKnife: () => toolIdleLayers("mom_eye_01sad", 5, "knife", tenseKnife),
  normalPeeler: () => toolIdleLayers("mom_eye_01", 0, "peeler", peeler),
  tensePeeler: () => toolIdleLayers("mom_eye_01sad", 5, "peeler", tensePeeler),
};

/**
 * `scripts` is keyed by the pose's frame counted from 0, so key 29 acts on the thirtieth frame
 * shown.
 */
type Row = PoseRow<string, number, string, { bounds: Bounds; stack: Stack; scripts?: Record<number, () => void> }>;

/**
 * Returns a function, so the instance is looked up when the frame plays and not when the rows are
 * built. If it is not on stage nothing is sent.
 */
const send = (instance: StagePath, label: string) => () => {
  onStage(instance)?.gotoAndStop(label);
};

/**
 * The order of fields is the same in each row, and `label` need not be unique: two rows are called
 * `shock`, one counted and one looping, and differ by `symbol`. The counted shock needs two passes
 * and the cough one. `frames` has to fit the last key of the layers, such as 66 for the 67 frames
 * of the wait.
 */
export const motherStoveRows: readonly Row[] = [
  {
    label: "coughing",
    symbol: "momstep2coughingcopy",
    frames: 41,
    ending: counted("loopCnt1", 1, { call: "coughingDone" }),
    eyes: "mom_eye_01sadtilvi",
    mouth: 4,
    body: "Symbol23_1",
    extras: { bounds: [-100.5, -233.8, 189.7, 624.5], stack: "cough" },
  },
  {
    label: "shock",
    symbol: "momstep2shock",
    frames: 20,
    ending: counted("loopCnt1", 2, { send: ["mom2", "say_wait"] }),
    eyes: "mom_eye_01sadcopy",
    mouth: 4,
    body: "Symbol23_1",
    extras: { bounds: [-107.8, -233.8, 203, 624.5], stack: "shock" },
  },
  {
    label: "say_wait",
    symbol: "momstep2looksay",
    frames: 67,
    ending: { stop: { call: "waitTilvi" } },
    eyes: "mom_eye_01copy4",
    mouth: 0,
    body: "Symbol139",
    extras: { bounds: [-160.2, -233.8, 249.2, 624.5], stack: "wait", scripts: { 29: send("baby3", "tense_knife") } },
  },
  {
    label: "its_dangerous",
    symbol: "momstep2sayitisdangerous",
    frames: 120,
    ending: { stop: { call: "itsDangerous" } },
    eyes: "mom_eye_01copy3",
    mouth: 5,
    body: "Symbol23_1",
    extras: { bounds: [-192.6, -230.8, 275.6, 621.5], stack: "warning", scripts: { 17: send("baby4", "tense") } },
  },
  {
    label: "look_tilvi4",
    symbol: "momstep2normal_look_tilvi4_L2",
    frames: 25,
    ending: "loop",
    eyes: "mom_eye_01copy3",
    mouth: 0,
    body: "Symbol139",
    extras: { bounds: [-100.5, -233.8, 189.5, 624.5], stack: "look" },
  },
  {
    label: "clean_gas",
    symbol: "momstep2cleanfloor",
    frames: 21,
    ending: "loop",
    eyes: "mom_eye_01copy2",
    mouth: 5,
    body: "Symbol23copy",
    extras: { bounds: [-88.8, -233.8, 289.6, 624.5], stack: "clean" },
  },
  {
    label: "shock",
    symbol: "momstep2shockcopy2",
    frames: 20,
    ending: "loop",
    eyes: "mom_eye_01sadcopy2",
    mouth: 4,
    body: "Symbol23_1",
    extras: { bounds: [-111.2, -233.8, 206.4, 624.5], stack: "tableShock" },
  },
  {
    label: "its_ok",
    symbol: "momstep2sayitsok",
    frames: 92,
    ending: { stop: { call: "itsOK" } },
    eyes: "mom_eye_01copy3",
    mouth: 0,
    body: "Symbol23_1",
    extras: { bounds: [-186.8, -230.8, 420.9, 621.5], stack: "itsOk" },
  },
  {
    label: "put_pot",
    symbol: "momstep2_put_pot_ongascopy",
    frames: 15,
    ending: {
      stop: { send: ["mom2", "normal"] },
      // Acts on frame 14, the same one on which the pose hides its own pot, so one pot gives way
      // to the other with no empty frame between.
      before() {
        const pot1 = onStage("pot1");
        // The check keeps the pose working on a stage without `pot1`, where only the send to
        // `mom2` is left to do.
        if (pot1) pot1.visible = true;
      },
    },
    eyes: "mom_eye_01copy3",
    mouth: 0,
    body: "Symbol23_1",
    extras: { bounds: [-91.5, -233.8, 256.2, 624.5], stack: "putPot" },
  },
  {
    label: "peel_potato",
    symbol: "momstep2piilpotatocopy2",
    frames: 62,
    ending: { stop: { call: "peelerDone" } },
    eyes: "mom_eye_01copy",
    mouth: 0,
    body: "Symbol23_1",
    extras: {
      bounds: [-106.5, -233.8, 583.3, 686.9],
      stack: "peel",
      scripts: {
        // Has to match the peeling clip, which stops drawing its peeler after frame 44; an earlier
        // frame would show two and a later one none.
        45() {
          const peeler = onStage("peeler");
          if (!peeler) return;
          peeler.visible = true;
          // The peeler is back on the table but must not take a press while the pose is still
          // running, so it is shown and switched off together.
          peeler.mouseEnabled = false;
        },
      },
    },
  },
  {
    label: "normal",
    symbol: "momstep2normalcopy3",
    frames: 25,
    ending: "loop",
    eyes: "mom_eye_01",
    mouth: 0,
    body: "Symbol139",
    extras: { bounds: [-106.5, -233.8, 280.2, 624.5], stack: "normal" },
  },
  {
    label: "tense",
    symbol: "momstep2normalcopy5",
    frames: 25,
    ending: "loop",
    eyes: "mom_eye_01sad",
    mouth: 5,
    body: "Symbol139",
    extras: { bounds: [-106.5, -233.8, 280.2, 624.5], stack: "tense" },
  },
  {
    label: "laugh",
    symbol: "momlaugh1copy",
    frames: 11,
    ending: "loop",
    eyes: "mom_eye_01",
    mouth: 6,
    body: "Symbol139",
    extras: { bounds: [-106.5, -233.8, 280.2, 624.5], stack: "laugh" },
  },
  {
    label: "normal_knife",
    symbol: "momstep2sitwithknife",
    frames: 20,
    ending: "loop",
    eyes: "mom_eye_01",
    mouth: 0,
    body: "Symbol23_1",
    extras: { bounds: [-106.5, -233.8, 583.3, 686.9], stack: "normalKnife" },
  },
  {
    label: "tense_knife",
    symbol: "momstep2sitwithknifetence",
    frames: 20,
    ending: "loop",
    eyes: "mom_eye_01sad",
    mouth: 5,
    body: "Symbol23_1",
    extras: { bounds: [-106.5, -233.8, 583.3, 686.9], stack: "tenseKnife" },
  },
  {
    label: "normal_peeler",
    symbol: "momstep2sitwithpeelercopy",
    frames: 20,
    ending: "loop",
    eyes: "mom_eye_01",
    mouth: 0,
    body: "Symbol23_1",
    extras: { bounds: [-106.5, -233.8, 583.3, 686.9], stack: "normalPeeler" },
  },
  {
    label: "tense_peeler",
    symbol: "momstep2sitwithwithpeelertence",
    frames: 20,
    ending: "loop",
    eyes: "mom_eye_01sad",
    mouth: 5,
    body: "Symbol23_1",
    extras: { bounds: [-106.5, -233.8, 583.3, 686.9], stack: "tensePeeler" },
  },
];

/**
 * Builds one symbol per row. Every row has to carry `extras`, since bounds and stack are read
 * without a check, while `scripts` is passed on only where a row has some.
 */
export const motherStovePoses: readonly ClipSymbol[] = poseFamily(motherStoveRows, (row) => ({
  bounds: row.extras!.bounds,
  layers: stacks[row.extras!.stack](),
  ...(row.extras?.scripts ? { scripts: row.extras.scripts } : {}),
}));
