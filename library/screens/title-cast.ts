// The title cast: the mother shaking hands with the uncle and then chatting with him in a loop
// (`momjohnshakehandcopy2`, with her leg parts and the handshake thigh holder `Tween26`), and the
// child leaning and bobbing beside the guest girl (`bodyBabynormalcopy5`, the girl `KAYLAtencecopy`
// and the child's reaching hand `c_fingercopy6`). Pure art: no labels but the mother's loop point,
// no names any code reads, no sounds.

import { encodePath } from "../frame/path-encoding";
import { ellipse } from "../frame/shapes";
import {
  bitmap,
  type ClipObject,
  type ClipSymbol,
  clip,
  type Key,
  type Layer,
  layersOnFirstUse,
  type ObjectDecl,
  type Span,
  shape,
  type TrackValues,
  type Transform,
} from "../frame/types";

// ---------------------------------------------------------------------------------------------
// Posing: values of a part moved from its rest transform, and keys that follow a list of poses

export type Point = readonly [x: number, y: number];

const DEG = Math.PI / 180;
/** Rounds to hundredths, as positions and angles are stored. */
export const r2 = (v: number) => Math.round(v * 100) / 100;
const r4 = (v: number) => Math.round(v * 10000) / 10000;

function full(t: Transform): number[] {
  const [x, y, sx = 1, sy = 1, rot = 0, skx = 0, sky = 0, rx = 0, ry = 0] = t;
  return [x, y, sx, sy, rot, skx, sky, rx, ry];
}

/** A point turned clockwise (on the screen) by `deg` about `pivot`. */
export function turnPoint([x, y]: Point, [px, py]: Point, deg: number): Point {
  const c = Math.cos(deg * DEG);
  const s = Math.sin(deg * DEG);
  return [px + (x - px) * c - (y - py) * s, py + (x - px) * s + (y - py) * c];
}

export interface Move {
  /** Turn clockwise about `pivot`, by `deg`. */
  readonly turn?: number;
  readonly pivot?: Point;
  /** The turn written as a skew pair instead of a rotation (the position still turns by their mean). */
  readonly skew?: readonly [number, number];
  readonly shift?: Point;
  /** Scale factors on the rest scales. */
  readonly grow?: readonly [number, number];
  /** Values that replace the computed ones. */
  readonly set?: TrackValues;
}

/**
 * The values of a part moved from its rest transform. A turn adds to the rotation, or to both skews
 * when the part is skewed or mirrored (a turn after the mirror), and carries the position with it.
 */
export function moved(rest: Transform, m: Move = {}): TrackValues {
  const [x, y, sx, sy, rot, skx, sky] = full(rest);
  const turn = m.skew ? (m.skew[0] + m.skew[1]) / 2 : (m.turn ?? 0);
  const [tx, ty] = m.pivot ? turnPoint([x, y], m.pivot, turn) : [x, y];
  const [dx, dy] = m.shift ?? [0, 0];
  const [gx, gy] = m.grow ?? [1, 1];
  const values: { -readonly [K in keyof TrackValues]: TrackValues[K] } = {
    x: r2(tx + dx),
    y: r2(ty + dy),
    scaleX: r4(sx * gx),
    scaleY: r4(sy * gy),
  };
  if (m.skew) {
    values.rotation = rot;
    values.skewX = r2(skx + m.skew[0]);
    values.skewY = r2(sky + m.skew[1]);
  } else if (skx || sky) {
    values.rotation = rot;
    values.skewX = r2(skx + turn);
    values.skewY = r2(sky + turn);
  } else {
    values.rotation = r2(rot + turn);
    values.skewX = 0;
    values.skewY = 0;
  }
  return { ...values, ...m.set };
}

const same = (a: TrackValues, b: TrackValues) => JSON.stringify(a) === JSON.stringify(b);

/**
 * Keys through a list of [frame, values]: each span tweens linearly to the next key's values, or holds
 * where they are the same; the last key holds to the end.
 */
export function through(poses: readonly (readonly [number, TrackValues])[]): Key[] {
  return poses.map(([frame, values], i) => {
    const next = poses[i + 1];
    const span: Span = next && !same(stripFlags(values), stripFlags(next[1])) ? "tween" : "hold";
    return [frame, values, span] as const;
  });
}

/** The numbers of a key, without its flags and start position, which never tween. */
function stripFlags({ hidden, start, ...numbers }: TrackValues): TrackValues {
  return numbers;
}

/** Adds values (a hidden flag, a drawing) at frames of a list of poses, keeping the part where the poses have it. */
function withAt(poses: readonly (readonly [number, TrackValues])[], extra: Readonly<Record<number, TrackValues>>) {
  const frames = [...new Set([...poses.map(([f]) => f), ...Object.keys(extra).map(Number)])].sort((a, b) => a - b);
  return frames.map((f): [number, TrackValues] => [f, { ...valuesAt(poses, f), ...extra[f] }]);
}

/** The values of a list of poses at a frame: linear between two keys that differ, else held. */
function valuesAt(poses: readonly (readonly [number, TrackValues])[], frame: number): TrackValues {
  let i = poses.length - 1;
  while (i > 0 && poses[i][0] > frame) i--;
  const [f0, v0] = poses[i];
  const next = poses[i + 1];
  if (!next || frame === f0 || same(v0, next[1])) return v0;
  const [f1, v1] = next;
  const r = (frame - f0) / (f1 - f0);
  const out: Record<string, number> = {};
  for (const [k, a] of Object.entries(stripFlags(v0)) as [string, number][]) {
    const b = (v1 as Record<string, number>)[k] ?? a;
    out[k] = r2(a + (b - a) * r);
  }
  return out;
}

// ---------------------------------------------------------------------------------------------
// The mother's leg parts and the handshake thigh holder

/** The left thigh: `_217` over `_218`. */
export const MOMTHIGH: ClipSymbol = {
  name: "MOMTHIGH",
  form: "single-frame",
  bounds: [-37.2, -106, 69.7, 199],
  frames: 1,
  layers: [
    {
      states: [
        [
          0,
          [bitmap("_218", [-32.1, -92.2, 0.443, 0.446]), bitmap("_217", [-37.2, -97.2, 0.383, 0.361, 0, -0.6, -7.4])],
        ],
      ],
    },
  ],
};

/** The right thigh: `_220` over `_219`. */
export const MOMTHIG2: ClipSymbol = {
  name: "MOMTHIG2",
  form: "single-frame",
  bounds: [-34.1, -98.9, 68, 188.8],
  frames: 1,
  layers: [
    {
      states: [[0, [bitmap("_219", [-24.6, -90.3, 0.445, 0.445]), bitmap("_220", [-34.1, -98.9, 0.45, 0.446])]]],
    },
  ],
};

/** The left lower leg: the foot `_297` over the shin `_298`. */
export const mom_leg_02: ClipSymbol = {
  name: "mom_leg_02",
  form: "single-frame",
  bounds: [-40.2, -99, 78.5, 205.7],
  frames: 1,
  layers: [
    {
      states: [
        [0, [bitmap("_298", [-40.2, -99, 0.412, 0.371]), bitmap("_297", [-35.8, 39.2, 0.31, 0.303, 0, -0.7, 0])]],
      ],
    },
  ],
};

/** The right lower leg: the foot `_297` over the shin `_296`. */
export const mom_leg_01: ClipSymbol = {
  name: "mom_leg_01",
  form: "single-frame",
  bounds: [-36.7, -93.6, 73.8, 194.8],
  frames: 1,
  layers: [
    {
      states: [
        [0, [bitmap("_296", [-33.8, -93.6, 0.47, 0.47]), bitmap("_297", [-36.2, 31.3, 0.311, 0.313, 0, 0.4, 0])]],
      ],
    },
  ],
};

/** A faint one-pixel dot: a stroke of almost no length whose width ignores scaling. */
const faintDot = (at: Transform) =>
  shape(
    {
      stroke: "rgba(0,0,153,0.4)",
      style: [1, 1, 1, 3, true],
      path: encodePath([
        ["M", 0, 0],
        ["L", 0.1, 0.1],
      ]),
    },
    at,
  );

/** The handshake holder of the left thigh: the thigh turned 2.9 degrees over a faint dot. */
export const Tween26: ClipSymbol = {
  name: "Tween26",
  form: "plain",
  bounds: [-38.7, -102.8, 78.2, 202.3],
  frames: 1,
  layers: [{ object: clip("MOMTHIGH", [1.7, 5, 1, 1, 2.9]) }, { object: faintDot([-11.8, -61.9]) }],
};

// ---------------------------------------------------------------------------------------------
// The title mother and uncle: the handshake on frames 0-64, the talk on 65-134, looping to 65

/** The mother's head turns about her neck. */
const NECK: Point = [4, -70];

// Rest placements (art data). The head group is the same in both poses; the handshake tilts it 1 degree.
const REST = {
  face: [7.4, -138, 1, 1],
  hair: [6.1, -142, 1, 1],
  eyes: [8, -152, 1, 1],
  mouth: [9, -104, 1, 1],
  neck: [1, -79, 1, 1],
  torso: [1.5, 66, 1.04, 1.075],
  leftUpper: [-50.6, -64.2, 1, 1],
  rightUpper: [39.2, -64.3, 1, 1],
  rightForearm: [46.9, 11.3, 1, 1],
  rightHand: [47, 60, 1, 1],
  leftHand: [-4, 58, 1, 1],
  grip: [22, 112, 1, 1],
  /** Crossing her front to the other hand in the talk; reaching to the uncle's hand in the handshake. */
  leftForearmTalk: [-35, 10, 1, 1, -30],
  leftForearmShake: [-1.7, 33.1, 1.3, 1.8, -40],
} as const satisfies Record<string, Transform>;

// The placements that the four leg parts keep in both poses (the talk's, shared with the win screen).
const LEFT_THIGH_TALK: Transform = [-15.2, 136.5];
const RIGHT_THIGH_TALK: Transform = [20.8, 138.9];
const RIGHT_LOWER_LEG: Transform = [27.2, 212.2, 0.795, 0.795, 0, 0, 0, 0, -100.8];
const LEFT_LOWER_LEG: Transform = [-9.5, 212.2, 0.795, 0.795, 0, 0, 0, -0.1, -107];

/** The handshake strokes: 0 at rest, 1 toward the uncle; frames 1-9 toward, 9-17 back, 17-25 toward, then held. */
const STROKES = [
  [0, 0],
  [1, 0],
  [9, 1],
  [17, 0],
  [25, 1],
] as const;
/** The talk's lean toward him: 65-74 in, held to 114, 114-124 back, held to 134. */
const LEAN = [
  [65, 0],
  [74, 1],
  [114, 1],
  [124, 0],
] as const;

/** A part's poses over a curve of amounts. */
const along = (curve: readonly (readonly [number, number])[], pose: (amount: number) => TrackValues) =>
  curve.map(([f, a]) => [f, pose(a)] as const);

// handshake: the head group tilts from 1 to 3 degrees toward him with each stroke
const shakeHead = (rest: Transform) => along(STROKES, (a) => moved(rest, { pivot: NECK, turn: 1 + 2 * a }));
// talk: the head group turns 3 degrees and comes 4 units nearer, the neck 1 degree and 6 units
const talkHead = (rest: Transform) => along(LEAN, (a) => moved(rest, { pivot: NECK, turn: 3 * a, shift: [4 * a, 0] }));
const talkShift = (rest: Transform, dx: number, turn = 0) =>
  along(LEAN, (a) => moved(rest, { shift: [dx * a, 0], turn: turn * a }));

const SHAKE_OFF = { 65: { hidden: true } } as const;
const TALK_ON = { 65: { hidden: false } } as const;

/** A handshake part: still, gone from frame 65. */
const shakeOnly = (object: ObjectDecl): Layer => ({ object, keys: [[0], [65, { hidden: true }]] });
/** A talk part, still, shown from frame 65. */
const talkOnly = (object: ObjectDecl): Layer => ({ object, keys: [[0], [65, { hidden: false }]] });

const single = (symbol: string, at: Transform, frame: number, hidden = false) =>
  clip(symbol, at, { single: frame, hidden });
const hiddenUntilTalk = { hidden: true } as const;

// The mouth's drawings: 0 closed, 6 open, 4 narrow, 1 half open; each shows from the frame named.
const SHAKE_MOUTH = { 5: { start: 6 }, 13: { start: 4 }, 25: { start: 0 }, 65: { hidden: true } };
const TALK_MOUTH = { 65: { hidden: false }, 99: { start: 1 }, 107: { start: 4 }, 114: { start: 1 }, 124: { start: 0 } };

const mouthShake = single("mouthmcopy", REST.mouth, 0);
const mouthTalk = single("mouthmcopy", REST.mouth, 0, true);
const eyesShake = clip("mom_eye_01copy2", REST.eyes);
const eyesTalk = clip("mom_eye_01copy2", REST.eyes, hiddenUntilTalk);
const faceShake = single("motherfacecopy", REST.face, 0);
const faceTalk = single("motherfacecopy", REST.face, 0, true);
const hairShake = single("mom_hair_01", REST.hair, 10);
const hairTalk = single("mom_hair_01", REST.hair, 10, true);
const neckShake = clip("mom_neck01", REST.neck);
const neckTalk = clip("mom_neck01", REST.neck, hiddenUntilTalk);
const torsoShake = single("mh7copy2", REST.torso, 0);
const torsoTalk = single("mh7copy2", REST.torso, 0, true);
const leftUpperShake = single("mh5", REST.leftUpper, 0);
const leftUpperTalk = single("mh5", REST.leftUpper, 0, true);
const rightUpperShake = single("mh6copy2", REST.rightUpper, 0);
const rightUpperTalk = single("mh6copy2", REST.rightUpper, 0, true);
const rightForearmShake = single("mh1", REST.rightForearm, 0);
const rightForearmTalk = single("mh1", REST.rightForearm, 0, true);
const rightHandShake = single("hand_1", REST.rightHand, 0);
const rightHandTalk = single("hand_1", REST.rightHand, 0, true);
const leftHandTalk = single("mh2copy2", REST.leftHand, 3, true);
const grip = single("mh2copy4", REST.grip, 10);
const leftForearm = single("mh1copy", REST.leftForearmShake, 0);

/** The dress dot of the talk: `Tween29` on 65-73 and 124-134, `Tween30` on 74-123. */
const dot29 = clip("Tween29", [-32.1, 70.3], { synched: 0 });
const dot30 = clip("Tween30", [-29.2, 69.7], { synched: 0 });

export const momjohnshakehandcopy2: ClipSymbol = layersOnFirstUse(
  {
    name: "momjohnshakehandcopy2",
    form: "plain",
    bounds: [-78.9, -237.6, 466.8, 723.7],
    frames: 135,
    labels: { startPlay: 65, b1: 66 },
    scripts: {
      134() {
        this.gotoAndPlay("startPlay");
      },
    },
  },
  () => [
    {
      layer: "gripping hand",
      object: grip,
      keys: through(
        withAt(
          along(STROKES, (a) => moved(REST.grip, { shift: [3 * a, -4 * a] })),
          SHAKE_OFF,
        ),
      ),
    },
    { layer: "mouth (talk)", object: mouthTalk, keys: through(withAt(talkHead(REST.mouth), TALK_MOUTH)) },
    {
      // his frame 18 + the frame, held at his last frame 135; the loop back to 65 brings him to 83
      layer: "uncle",
      object: clip("johnshakehandmom", [255.9, 55.4, 1.34, 1.343], { synched: 18, loop: false }),
    },
    { layer: "mouth", object: mouthShake, keys: through(withAt(shakeHead(REST.mouth), SHAKE_MOUTH)) },
    { layer: "eyes", object: eyesShake, keys: through(withAt(shakeHead(REST.eyes), SHAKE_OFF)) },
    { layer: "face", object: faceShake, keys: through(withAt(shakeHead(REST.face), SHAKE_OFF)) },
    shakeOnly(neckShake),
    { layer: "eyes (talk)", object: eyesTalk, keys: through(withAt(talkHead(REST.eyes), TALK_ON)) },
    { layer: "face (talk)", object: faceTalk, keys: through(withAt(talkHead(REST.face), TALK_ON)) },
    {
      layer: "neck (talk)",
      object: neckTalk,
      keys: through(withAt(talkShift(REST.neck, 6, 1), TALK_ON)),
    },
    { layer: "left hand", object: leftHandTalk, keys: through(withAt(talkShift(REST.leftHand, 6, 4), TALK_ON)) },
    { layer: "right hand", object: rightHandTalk, keys: through(withAt(talkShift(REST.rightHand, 6, 4), TALK_ON)) },
    {
      // one forearm for both poses: it follows the strokes, then crosses her front in the talk
      layer: "left forearm",
      object: leftForearm,
      keys: [
        ...through(along(STROKES, (a) => moved(REST.leftForearmShake, { shift: [2 * a, -3 * a], turn: -a }))),
        ...through(talkShift(REST.leftForearmTalk, 6)),
      ],
    },
    shakeOnly(leftUpperShake),
    shakeOnly(torsoShake),
    shakeOnly(clip("Tween26", [-12.5, 131.1], { synched: 0 })),
    shakeOnly(clip("MOMTHIG2", [25, 140.3, 1, 1, 2.9])),
    { layer: "hair", object: hairShake, keys: through(withAt(shakeHead(REST.hair), SHAKE_OFF)) },
    shakeOnly(rightHandShake),
    shakeOnly(rightForearmShake),
    shakeOnly(rightUpperShake),
    {
      layer: "right forearm (talk)",
      object: rightForearmTalk,
      keys: through(withAt(talkShift(REST.rightForearm, 6), TALK_ON)),
    },
    {
      layer: "left upper arm (talk)",
      object: leftUpperTalk,
      keys: through(withAt(talkShift(REST.leftUpper, 5), TALK_ON)),
    },
    { layer: "torso (talk)", object: torsoTalk, keys: through(withAt(talkShift(REST.torso, 3), TALK_ON)) },
    {
      layer: "dress dot",
      states: [
        [0, []],
        [65, [dot29]],
        [74, [dot30]],
        [124, [dot29]],
      ],
    },
    {
      layer: "right upper arm (talk)",
      object: rightUpperTalk,
      keys: through(withAt(talkShift(REST.rightUpper, 5), TALK_ON)),
    },
    { layer: "hair (talk)", object: hairTalk, keys: through(withAt(talkHead(REST.hair), TALK_ON)) },
    talkOnly(clip("MOMTHIGH", LEFT_THIGH_TALK, hiddenUntilTalk)),
    talkOnly(clip("MOMTHIG2", RIGHT_THIGH_TALK, hiddenUntilTalk)),
    talkOnly(single("mom_leg_01", RIGHT_LOWER_LEG, 0, true)),
    { layer: "left lower leg", object: single("mom_leg_02", LEFT_LOWER_LEG, 0) },
    shakeOnly(single("mom_leg_01", RIGHT_LOWER_LEG, 0)),
    talkOnly(shape({ fill: "rgba(0,0,0,0.302)", path: ellipse(8.4, 366.4, 54, 23.5) }, undefined, hiddenUntilTalk)),
    { layer: "floor shadow", object: bitmap("_16", [-45.4, 342.8, 0.289, 0.48]) },
  ],
);

// ---------------------------------------------------------------------------------------------
// The child's reaching hand: one drawing, on frame 7 of 11

export const c_fingercopy6: ClipSymbol = {
  name: "c_fingercopy6",
  form: "plain",
  bounds: [-13.7, -15.5, 27.4, 31.3],
  frames: 11,
  layers: [
    {
      states: [
        [0, []],
        [
          7,
          [
            bitmap("_661", [-64.7, -5, 0.296, 0.296]),
            bitmap("_662", [-5.4, -14.7, 0.296, 0.296]),
            bitmap("_663", [-5.6, -8.9, 0.296, 0.296]),
            bitmap("_664", [3.2, -8.4, 0.296, 0.296]),
          ],
        ],
        [8, []],
      ],
    },
  ],
};

// ---------------------------------------------------------------------------------------------
// The guest girl of the title: lean, sway three times, straighten and rest; 70 frames

/** Her head group turns about her neck, her body about her knees. */
const GIRL_NECK: Point = [-0.1, 14.8];
const GIRL_KNEES: Point = [0, 72];

const GIRL = {
  raisedHand: [31.5, -23.4, 0.921, 0.773, 164.8],
  mouth: [-11.8, -28.7, 0.528, 0.528],
  eyes: [-9.1, -52.6, 0.539, 0.49, 0, 0, 180],
  head: [-0.1, -61.1],
  raisedForearm: [28.6, 15, 0.773, 0.773, 0, 180, 0],
  nearUpper: [19.7, -2.9, 0.773, 0.773],
  torso: [-4.7, 8.4, 0.773, 0.773],
  hangingHand: [-39.8, 38.9, 0.735, 0.735, 0, 0, 180],
  hangingForearm: [-34.6, 17.2, 0.735, 0.735, 0, 0, 180],
  hair: [-1.4, -56.5],
  farUpper: [-25.4, -2.9, 0.735, 0.735, 0, 0, 180],
  hips: [-2.1, 37.7, 0.773, 0.773],
  nearThigh: [7.9, 57.2, 0.773, 0.773],
  farThigh: [-13.2, 57.2, 0.773, 0.773],
  hairPiece: [24.8, -63.1],
} as const satisfies Record<string, Transform>;

type GirlPose = "rest" | "lean7" | "lean" | "out";
/** Her keys: 0-7-12 the lean, six sway tweens (out at 19, 33, 46), 53-61 straighten, then rest. */
const GIRL_POSES: readonly (readonly [number, GirlPose])[] = [
  [0, "rest"],
  [7, "lean7"],
  [12, "lean"],
  [19, "out"],
  [26, "lean"],
  [33, "out"],
  [40, "lean"],
  [46, "out"],
  [53, "lean"],
  [61, "rest"],
];

// the lean puts her head at (12.3, -59.2): the turn about the neck, corrected by this shift
const leanHead = turnPoint(GIRL.head, GIRL_NECK, 9.4);
const LEAN_SHIFT: Point = [12.3 - leanHead[0], -59.2 - leanHead[1]];

function girlHead(rest: Transform, pose: GirlPose): TrackValues {
  switch (pose) {
    case "rest":
      return moved(rest);
    case "lean7":
      return moved(rest, {
        pivot: GIRL_NECK,
        turn: 6.9,
        shift: [(LEAN_SHIFT[0] * 6.9) / 9.4, (LEAN_SHIFT[1] * 6.9) / 9.4],
      });
    case "lean":
      return moved(rest, { pivot: GIRL_NECK, turn: 9.4, shift: LEAN_SHIFT });
    case "out":
      return moved(rest, {
        pivot: GIRL_NECK,
        skew: [10.8, 11],
        grow: [1, 1.01],
        shift: [LEAN_SHIFT[0] + 1, LEAN_SHIFT[1]],
      });
  }
}

/** Torso, hips, thighs and arms lean 2.7 then 3.4 degrees and hold it through the sway. */
function girlBody(rest: Transform, pose: GirlPose, outTurn = 3.4): TrackValues {
  const turn = { rest: 0, lean7: 2.7, lean: 3.4, out: outTurn }[pose];
  return moved(rest, { pivot: GIRL_KNEES, turn });
}

function girlRaisedHand(pose: GirlPose): TrackValues {
  const at = {
    rest: [31.5, -23.4, 164.8],
    lean7: [42.4, -19.7, 176.9],
    lean: [43, -19.5, 177.6],
    out: [38.1, -20.8, 170.4],
  }[pose];
  return moved(GIRL.raisedHand, { set: { x: at[0], y: at[1], rotation: at[2] } });
}

function girlRaisedForearm(pose: GirlPose): TrackValues {
  const turn = { rest: 0, lean7: 12.1, lean: 12.8, out: 12.8 - 7.2 }[pose];
  const reach = turn / 12.8; // the forearm's end goes with the hand toward the child
  return moved(GIRL.raisedForearm, { turn, shift: [r2(6 * reach), r2(2 * reach)] });
}

/** The hair piece leans with the head, holds its lean through the sway, and jumps to 5.2 degrees at 53. */
const HAIR_PIECE_KEYS: Key[] = [
  [0, "tween"],
  [7, moved(GIRL.hairPiece, { pivot: GIRL_NECK, turn: 2.7 }), "tween"],
  [12, moved(GIRL.hairPiece, { pivot: GIRL_NECK, skew: [6.6, 6.7], grow: [1, 1.01] })],
  [53, moved(GIRL.hairPiece, { pivot: GIRL_NECK, turn: 5.2 }), "tween"],
  [61, moved(GIRL.hairPiece)],
];

const girlKeys = (pose: (p: GirlPose) => TrackValues) => through(GIRL_POSES.map(([f, p]) => [f, pose(p)] as const));

const girlPart = (layer: string, object: ClipObject, pose: (p: GirlPose) => TrackValues): Layer => ({
  layer,
  object,
  keys: girlKeys(pose),
});
const still = (layer: string, object: ObjectDecl): Layer => ({ layer, object });
const head = (rest: Transform) => (p: GirlPose) => girlHead(rest, p);
const body = (rest: Transform, outTurn?: number) => (p: GirlPose) => girlBody(rest, p, outTurn);

export const KAYLAtencecopy: ClipSymbol = layersOnFirstUse(
  {
    name: "KAYLAtencecopy",
    form: "plain",
    bounds: [-46, -104.8, 88.7, 210],
    frames: 70,
  },
  () => [
    girlPart("raised hand", clip("pelopam_1", GIRL.raisedHand, { single: 14 }), girlRaisedHand),
    girlPart("mouth", clip("mokayla", GIRL.mouth, { single: 1 }), head(GIRL.mouth)),
    girlPart("eyes", clip("pelogirleyescopy8", GIRL.eyes), head(GIRL.eyes)),
    girlPart("head", clip("HEADKAYLA", GIRL.head), head(GIRL.head)),
    girlPart("raised forearm", clip("pelohand1copy3", GIRL.raisedForearm), girlRaisedForearm),
    girlPart("near upper arm", clip("pelohandcopy2", GIRL.nearUpper), body(GIRL.nearUpper, 4.6)),
    girlPart("torso", clip("pelobody", GIRL.torso), body(GIRL.torso)),
    girlPart("hanging hand", clip("pelopam_1", GIRL.hangingHand, { single: 0 }), body(GIRL.hangingHand)),
    girlPart("hanging forearm", clip("pelohand1", GIRL.hangingForearm), body(GIRL.hangingForearm)),
    girlPart("hair", clip("hairkay", GIRL.hair), head(GIRL.hair)),
    girlPart("far upper arm", clip("pelohandcopy2", GIRL.farUpper), body(GIRL.farUpper)),
    girlPart("hips", clip("pelohip", GIRL.hips), body(GIRL.hips)),
    girlPart("near thigh", clip("peloleg", GIRL.nearThigh), body(GIRL.nearThigh)),
    girlPart("far thigh", clip("peloleg2", GIRL.farThigh), body(GIRL.farThigh)),
    { layer: "hair piece", object: clip("Tween27", GIRL.hairPiece, { synched: 0 }), keys: HAIR_PIECE_KEYS },
    still("near shoe", clip("peloshose", [12.5, 90.7, 0.773, 0.773])),
    still("near shin", clip("peloleg3", [9.6, 76.1, 0.773, 0.773])),
    still("far shoe", clip("peloshose1", [-17.4, 92.4, 0.773, 0.773])),
    still("far shin", clip("peloleg3", [-15.7, 76.4, 0.773, 0.773, 2])),
    still("ground shadow", bitmap("Bitmap28", [-31.7, 82.7, 0.5, 0.5])),
  ],
);

// ---------------------------------------------------------------------------------------------
// The child beside the girl: lean, bob four times, straighten and rest; 70 frames

/** The child's body group turns about her hips, her head group about her neck. */
const CHILD_HIPS: Point = [0, 194.5];

const CHILD = {
  farHand: [55.3, 112.9, 1, 1, 0, 0, 0, 6.3, -14.2],
  handDrawing: [-122.8, 31.4, 1, 1, 132.1],
  /** Held level toward the girl: a quarter-turn after the mirror, pinned at its top end. */
  nearForearm: [-72.8, 50.3, 1, 1, 0, 90, 270, 0.4, -26.6],
  farForearm: [61.7, 70.9, 1, 1, 0, 0, 180, 0.4, -26.6],
  eyes: [4.3, -56.9, 1.387, 1.387],
  mouth: [-1.9, -4.3, 0.966, 0.966],
  face: [0, -81.5, 0.966, 0.966],
  dress: [-0.1, 64.4, 0.99, 0.99],
  torso: [-4.1, 41.4, 1.172, 1.051],
  farUpper: [35.7, 36.5],
  nearUpper: [-28.3, 41.8],
} as const satisfies Record<string, Transform>;

type ChildPose = "rest" | "lean7" | "lean" | "up";
/** Her keys: 0-7-12 the lean, held to 13, four bounces up and down (up at 18, 28, 38, 48), 53-61 back to rest. */
const CHILD_POSES: readonly (readonly [number, ChildPose])[] = [
  [0, "rest"],
  [7, "lean7"],
  [12, "lean"],
  [13, "lean"],
  [18, "up"],
  [23, "lean"],
  [28, "up"],
  [33, "lean"],
  [38, "up"],
  [43, "lean"],
  [48, "up"],
  [53, "lean"],
  [61, "rest"],
];

/** The head group's lean pose, as drawn; the first part of the lean goes 8.1 of its 10.8 degrees. */
const HEAD_LEAN: Readonly<Record<"eyes" | "mouth" | "face", Point>> = {
  face: [36.7, -80.2],
  mouth: [20.3, -4.8],
  eyes: [36.3, -55.3],
};

function childHead(part: keyof typeof HEAD_LEAN, pose: ChildPose): TrackValues {
  const rest = CHILD[part];
  const [lx, ly] = HEAD_LEAN[part];
  switch (pose) {
    case "rest":
      return moved(rest);
    case "lean7": {
      const r = 8.1 / 10.8;
      return moved(rest, { turn: 8.1, shift: [r * (lx - rest[0]), r * (ly - rest[1])] });
    }
    case "lean":
      return moved(rest, { turn: 10.8, set: { x: lx, y: ly } });
    case "up": {
      // tilted further about the face, lifted 1.7, grown up to 1 percent
      const [ux, uy] = turnPoint([lx, ly], HEAD_LEAN.face, 1.45);
      const grow: readonly [number, number] = part === "eyes" ? [1, 1.4 / 1.387] : [0.97 / 0.966, 0.97 / 0.966];
      return moved(rest, { skew: [12.2, 12.3], grow, set: { x: r2(ux), y: r2(uy - 1.7) } });
    }
  }
}

/** The body group's tilt: 4.2 then 5.7 degrees about the hips; in the up-pose a skew of 5.6 / 5.7, risen. */
function childBody(rest: Transform, pose: ChildPose, rise = 1.2, stretch = 1): TrackValues {
  switch (pose) {
    case "rest":
      return moved(rest);
    case "lean7":
      return moved(rest, { pivot: CHILD_HIPS, turn: 4.2 });
    case "lean":
      return moved(rest, { pivot: CHILD_HIPS, turn: 5.7 });
    case "up": {
      const lean = turnPoint([rest[0], rest[1]], CHILD_HIPS, 5.7);
      return moved(rest, { skew: [5.6, 5.7], grow: [1, stretch], set: { x: r2(lean[0]), y: r2(lean[1] - rise) } });
    }
  }
}

/** The girl-side arm bends up instead: the upper arm turns 5.8 degrees back, the forearm to 36 above level. */
function childNearArm(rest: Transform, turn: number, pose: ChildPose): TrackValues {
  const amount = { rest: 0, lean7: 4.2 / 5.7, lean: 1, up: 1 }[pose];
  const [x, y] = turnPoint([rest[0], rest[1]], CHILD_HIPS, 5.7 * amount);
  return moved(rest, { turn: turn * amount, set: { x: r2(x), y: r2(y - (pose === "up" ? 1.2 : 0)) } });
}

/** The hand drawing's vertical scale at each bounce key, from 13 to 53. */
const HAND_SQUASH: Readonly<Record<number, number>> = {
  13: 0.98,
  18: 0.93,
  23: 0.95,
  28: 0.91,
  33: 0.94,
  38: 0.92,
  43: 0.95,
  48: 0.91,
  53: 0.98,
};

function childHandDrawing(pose: ChildPose, frame: number): TrackValues {
  const squash = HAND_SQUASH[frame] ?? 0.98;
  switch (pose) {
    case "rest":
      return moved(CHILD.handDrawing);
    case "lean7": {
      const r = 4.2 / 5.7;
      return moved(CHILD.handDrawing, {
        set: { x: r2(-122.8 + r * 31.6), y: r2(31.4 - r * 18.2), rotation: r2(132.1 - r * 11.2) },
        grow: [1 + r * 0.07, 1 - r * 0.02],
      });
    }
    case "lean":
      return moved(CHILD.handDrawing, { set: { x: -91.2, y: 13.2, rotation: 120.9, scaleX: 1.07, scaleY: squash } });
    case "up":
      return moved(CHILD.handDrawing, { set: { x: -91.2, y: 11.8, rotation: 120.9, scaleX: 1.08, scaleY: squash } });
  }
}

const childKeys = (pose: (p: ChildPose, frame: number) => TrackValues) =>
  through(CHILD_POSES.map(([f, p]) => [f, pose(p, f)] as const));

/** The held, open eyes glancing at the girl: shown 0-12 and 61-69, gliding back to rest unseen over 53-61. */
const HELD_EYES_KEYS: Key[] = [
  [0, childHead("eyes", "rest"), "tween"],
  [7, childHead("eyes", "lean7"), "tween"],
  [12, childHead("eyes", "lean")],
  [13, { hidden: true }],
  [53, "tween"],
  [61, { ...childHead("eyes", "rest"), hidden: false }],
];

/** The blinking eyes: from frame 13 (restarting at their frame 0 on every loop) to 60, with the head. */
const BLINK_EYES_KEYS: Key[] = [
  ...CHILD_POSES.filter(([f]) => f >= 13 && f <= 53).map(
    ([f, p]) => [f, { ...childHead("eyes", p), ...(f === 13 ? { hidden: false } : {}) }, "tween"] as const,
  ),
  [61, { ...childHead("eyes", "rest"), hidden: true }],
];

export const bodyBabynormalcopy5: ClipSymbol = layersOnFirstUse(
  {
    name: "bodyBabynormalcopy5",
    form: "plain",
    bounds: [-319.8, -184.1, 449.2, 447.7],
    frames: 70,
  },
  () => [
    {
      layer: "far hand",
      object: clip("c_finger_1", CHILD.farHand, { single: 0 }),
      keys: childKeys((p) => childBody(CHILD.farHand, p, 0.6, 1.01)),
    },
    {
      layer: "hand drawing",
      object: clip("c_fingercopy6", CHILD.handDrawing, { single: 7 }),
      keys: childKeys(childHandDrawing),
    },
    {
      layer: "near forearm",
      object: clip("hand", CHILD.nearForearm, { single: 1 }),
      keys: childKeys((p) => childNearArm(CHILD.nearForearm, 36, p)),
    },
    {
      layer: "far forearm",
      object: clip("hand", CHILD.farForearm, { single: 1 }),
      keys: childKeys((p) => childBody(CHILD.farForearm, p, 1.2, 1.01)),
    },
    { layer: "eyes", object: clip("Eyefrontblinkcopy4", CHILD.eyes, { single: 0 }), keys: HELD_EYES_KEYS },
    { layer: "eyes blinking", object: clip("Eyefrontblink", CHILD.eyes, { hidden: true }), keys: BLINK_EYES_KEYS },
    {
      layer: "mouth",
      object: clip("Babymouth01_1", CHILD.mouth, { single: 7 }),
      keys: childKeys((p) => childHead("mouth", p)),
    },
    {
      layer: "face",
      object: clip("Babyface1_1", CHILD.face, { single: 6 }),
      keys: childKeys((p) => childHead("face", p)),
    },
    {
      // synched from her frame 0; held at her frame 10 over 7-12; from 13 her frame 10 onward; at 53 her frame 53
      layer: "girl",
      object: clip("KAYLAtencecopy", [-233.6, 52.8, 1.881, 1.947, 0, 0, 0, -0.2, 0], { synched: 0, loop: false }),
      keys: [
        [0],
        [7, { mode: "single", start: 10 }],
        [13, { mode: "synched", start: 10, loop: false }],
        [53, { start: 53 }],
      ],
    },
    {
      layer: "dress",
      object: clip("swimdress01", CHILD.dress, { single: 0 }),
      keys: childKeys((p) => childBody(CHILD.dress, p, 1.2, 1.01)),
    },
    {
      layer: "torso",
      object: clip("c_body_1", CHILD.torso),
      keys: childKeys((p) => childBody(CHILD.torso, p, 1.2, 1.01)),
    },
    {
      layer: "far upper arm",
      object: clip("Babyhand01copy_1", CHILD.farUpper, { single: 0 }),
      keys: childKeys((p) => childBody(CHILD.farUpper, p)),
    },
    {
      layer: "near upper arm",
      object: clip("babyhand02copy_1", CHILD.nearUpper, { single: 0 }),
      keys: childKeys((p) => childNearArm(CHILD.nearUpper, -5.8, p)),
    },
    still("far foot", clip("B_leg3_1", [42.8, 211.4, 1.255, 1.255, 0, 0, 180], { single: 4 })),
    still("far leg", clip("legfull01", [28.8, 166.6, 1, 1, 0, 0, 180], { single: 0 })),
    still("near foot", clip("B_leg3_1", [-42.1, 211.4, 1.255, 1.255, 22], { single: 4 })),
    still("near leg", clip("legfull01", [-28, 166.6, 1, 1, 0, 2.8, 0], { single: 0 })),
    still("ground shadow", bitmap("Bitmap28", [-67.2, 203.2, 1.252, 1.341])),
  ],
);

export const titleCastSymbols: readonly ClipSymbol[] = [
  MOMTHIGH,
  MOMTHIG2,
  mom_leg_01,
  mom_leg_02,
  Tween26,
  momjohnshakehandcopy2,
  c_fingercopy6,
  KAYLAtencecopy,
  bodyBabynormalcopy5,
];
