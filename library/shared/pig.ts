// The family's guinea pig: its blink clip `pigeye`, the breathing idle `Mc_Ratnomal`, the bounding
// hop `Mc_Rat` and the still face `Mc_Face` that the hop carries. The pig faces left: face and front
// legs at negative x, the tail at positive x; parts above the body are its near side.
import { apply, invert, matrixOf } from "../frame/matrix";
import { ellipseCommands, union } from "../frame/shapes";
import {
  bitmap,
  type ClipObject,
  type ClipSymbol,
  clip,
  type Key,
  type StateKey,
  type TrackValues,
} from "../frame/types";
import { round1 } from "../leaves/placement";

const synched = { synched: 0 } as const;

// ---------------------------------------------------------------------------------------------
// Blink clip: open 0-1, half-closed 2-3, closed 4-5, half-closed 6-7, open 8-39

const rightBrow = clip("Symbol33", [6.9, -4.8], synched);
const leftBrow = clip("Symbol33", [-9.6, -7.7, 0.663, 1.022, 0, 0, 180], synched);
/** Brows 0.2 lower at each step towards the closed phase. */
const browsAt = (drop: number) =>
  [
    [rightBrow, { y: round1(-4.8 + drop) }],
    [leftBrow, { y: round1(-7.7 + drop) }],
  ] as const;

const eyeballs = [clip("Symbol35", [4.5, 3.8], synched), clip("Symbol35", [-12.3, -0.9, 0.569, 0.916], synched)];

/** Lids, lowest first: the right eye's at (6, 2), the left eye's narrowed copies at (-11, -1.8). */
const openLids = [
  clip("Symbol36", [6, 2], synched),
  clip("Symbol37", [6, 2], synched),
  clip("Symbol37", [-11, -1.8, 0.43, 0.848, 0, 9.2, -177.1], synched),
  clip("Symbol36", [-11, -1.8, 0.382, 0.86, 0, 5, 180], synched),
];
const halfLids = [
  clip("Symbol36", [6, 2], synched),
  clip("Symbol40", [6, 2], synched),
  clip("Symbol36", [-11, -1.8, 0.452, 0.995, 0, 9.2, 180], synched),
  clip("Symbol39", [-11, -1.8], synched),
];
const closedLids = [
  clip("Symbol38", [6, 2], synched),
  clip("Symbol38", [-11, -1.8, 0.47, 1.013, 0, 7.5, 180], synched),
];

// Eye openings in the mask's own coordinates: the right eye, then the narrow left eye.
const openOutline = union(ellipseCommands(6.7, 0.4, 5.2, 4.2), ellipseCommands(-10, -3.6, 2.8, 3.8));
const halfOutline = union(ellipseCommands(6.5, 0.6, 5.2, 2.4), ellipseCommands(-10.2, -2.6, 2.8, 2.2));

export const pigeye: ClipSymbol = {
  name: "pigeye",
  form: "plain",
  bounds: [-15.4, -8.7, 30, 17.5],
  frames: 40,
  layers: [
    {
      layer: "brows",
      states: [
        [0, browsAt(0)],
        [2, browsAt(0.2)],
        [4, browsAt(0.4)],
        [6, browsAt(0.2)],
        [8, browsAt(0)],
      ],
    },
    {
      layer: "mask",
      mask: [
        [0, openOutline, -1.2, 2.1],
        [2, halfOutline, -1, 3.1],
        [4, null],
        [6, halfOutline, -1, 3.1],
        [8, openOutline, -1.2, 2.1],
      ],
      masks: [
        {
          layer: "eyeballs",
          states: [
            [0, eyeballs],
            [4, []],
            [6, eyeballs],
          ],
        },
      ],
    },
    {
      layer: "lids",
      states: [
        [0, openLids],
        [2, halfLids],
        [4, closedLids],
        [6, halfLids],
        [8, openLids],
      ],
    },
    {
      layer: "eye bases",
      states: [
        [0, [clip("Symbol34", [6.2, 2], synched), clip("Symbol34", [-11, -1.8, 0.48, 0.858, 0, 8.5, 180], synched)]],
      ],
    },
  ],
};

// ---------------------------------------------------------------------------------------------
// The idle: the pig breathes out over frames 0-9 and back over 9-19; frame 19 repeats frame 0.

/** A child moving to `out` on frame 9 and back to its placed values on frame 19. */
function breathing(object: ClipObject, out: TrackValues) {
  const [x = 0, y = 0, scaleX = 1, scaleY = 1, rotation = 0] = object.at ?? [];
  return {
    object,
    keys: [
      [0, "tween"],
      [9, out, "tween"],
      [19, { x, y, scaleX, scaleY, rotation }],
    ] as Key[],
  };
}

/** The head turns as one piece by -8.4 degrees about the point under the chin. */
const headTurn = (x: number, y: number): TrackValues => ({ x, y, rotation: -8.4 });

export const Mc_Ratnomal: ClipSymbol = {
  name: "Mc_Ratnomal",
  form: "plain",
  bounds: [-63.1, -41.4, 105.3, 71.6],
  frames: 20,
  scripts: {
    0() {
      this.mouseChildren = false;
    },
  },
  layers: [
    { layer: "near hind lower leg", object: clip("Mc_Rat_Lower_Leg", [13.2, 18.8, 1, 1, -1.4]) },
    { layer: "near hind thigh", ...breathing(clip("Mc_Rat_Upper_Leg", [12, 4.4, 1, 1, 2.7]), { y: 5, scaleY: 0.94 }) },
    { layer: "near front leg", object: clip("Mc_Rat_Leg", [-31.3, 15.6, 1, 1, 42.2]) },
    { layer: "near front paw", object: clip("Mc_Rat_Leg1", [-38.9, 19, 1, 1, 5.2]) },
    { layer: "eyes", ...breathing(clip("pigeye", [-36.2, -17]), headTurn(-40.3, -16.3)) },
    { layer: "face", ...breathing(clip("Mc_Facecopy", [-32.5, -9.8]), headTurn(-35.6, -9.7)) },
    { layer: "back ear", ...breathing(clip("ear1", [-9.7, -19.3]), headTurn(-14.5, -22.4)) },
    { layer: "front ear", ...breathing(clip("ear", [-38.2, -24]), headTurn(-43.4, -22.9)) },
    { layer: "body", ...breathing(clip("Mc_Body", [-11.4, 1.2]), { y: 1.8, scaleY: 0.97 }) },
    { layer: "far hind lower leg", object: clip("Mc_Rat_Lower_Leg", [6.1, 16, 1, 1, 0.6]) },
    { layer: "far hind thigh", object: clip("Mc_Rat_Upper_Leg", [6.5, 1.6, 1, 1, -42.7]) },
    { layer: "far front leg", object: clip("Mc_Rat_Leg3", [-42.1, 13, 1, 1, 1.8]) },
    { layer: "tail", ...breathing(clip("Mc_Rat_Tel", [33.9, -9.5, 1, 1, -46.7]), { rotation: -51.5 }) },
    { layer: "shadow", object: bitmap("_16", [-54.7, 9.6, 0.208, 0.207]) },
  ],
};

// ---------------------------------------------------------------------------------------------
// The hop: frame 0 stretched, frames 1, 2 and 3 snap to new poses (legs gathered by frame 3), frames
// 3-6 tween back to the stretched pose. Each limb keeps its joint on the part it hangs from.

/** The linear part of a transform: rotation, or a skew pair with scales. */
interface Linear {
  readonly rotation?: number;
  readonly skewX?: number;
  readonly skewY?: number;
  readonly scaleX?: number;
  readonly scaleY?: number;
}
type Point = readonly [number, number];
type Pose = Linear & { readonly x: number; readonly y: number };

/** The matrix of a pose's linear part and place. */
const poseMatrix = ({ x = 0, y = 0, rotation = 0, skewX = 0, skewY = 0, scaleX = 1, scaleY = 1 }: Pose) =>
  matrixOf([x, y, scaleX, scaleY, rotation, skewX, skewY]);

/** Where a part's own point lands in the hop. */
function place(pose: Pose, own: Point): Point {
  return apply(poseMatrix(pose), own);
}

/** The part's own point that lands on `point`. */
function ownPoint(pose: Pose, point: Point): Point {
  return apply(invert(poseMatrix(pose)), point);
}

/** The position that puts the part's own point `own` on `joint`. */
function hangFrom(linear: Linear, own: Point, [jx, jy]: Point): Pose {
  const [ox, oy] = place({ x: 0, y: 0, ...linear }, own);
  return { x: jx - ox, y: jy - oy, ...linear };
}

const r = (rotation: number): Linear => ({ rotation });
const sk = (skewX: number, skewY: number, scaleX: number, scaleY: number): Linear => ({ skewX, skewY, scaleX, scaleY });

/** Angles and scales of each part on frames 0, 1, 2 and 3. */
const hopAngles = {
  nearLower: [r(-121.2), r(-74.5), r(-46.6), r(-37.2)],
  nearThigh: [r(-56.2), sk(-8.7, -10.4, 0.99, 0.97), sk(19.7, 17.1, 0.99, 0.95), sk(29.2, 26.3, 0.99, 0.95)],
  nearLeg: [r(42.2), sk(-17.3, -15.6, 0.97, 0.99), sk(-52.9, -50.2, 0.95, 0.99), sk(-64.8, -61.8, 0.95, 0.99)],
  nearPaw: [r(5.2), r(-53.4), r(-88.6), r(-100.3)],
  body: [r(0), sk(-0.7, -0.8, 0.94, 0.91), sk(-1.2, -1.3, 0.9, 0.86), sk(-1.3, -1.5, 0.88, 0.84)],
  farLower: [r(-107.6), r(-64.8), r(-39), r(-30.4)],
  farThigh: [r(-42.7), sk(1.2, -0.8, 0.99, 0.98), sk(27.6, 24.4, 0.98, 0.96), sk(36.3, 32.8, 0.98, 0.96)],
  farLeg: [r(1.8), sk(-42.5, -49.9, 0.96, 1.01), sk(-69.1, -81, 0.94, 1.02), sk(-78, -91.3, 0.94, 1.03)],
  tail: [r(-46.7), sk(-65.5, -63.9, 0.97, 0.99), sk(-76.8, -74.1, 0.95, 0.99), sk(-80.5, -77.5, 0.95, 0.99)],
} as const;

/** The body sinks 5 units by frame 3; the face clip sinks 19.6 while it turns. */
const bodySink = [0, 2, 3.8, 5];
const facePoses: Pose[] = [
  { x: -32.5, y: -9.8, rotation: 0 },
  { x: -33.4, y: 1.1, rotation: -14.1, scaleY: 0.96 },
  { x: -34, y: 7.6, rotation: -22.6, scaleY: 0.94 },
  { x: -34.2, y: 9.8, rotation: -25.4, scaleY: 0.94 },
];

/** Frame-0 places of the parts; joints (knee, ankle) in their upper part's own coordinates. */
const stretched = {
  body: [-11.4, 1.2],
  nearThigh: [13.1, 5.1],
  farThigh: [6.5, 1.6],
  nearLeg: [-31.3, 15.6],
  farLeg: [-42.1, 13],
  tail: [33.9, -9.5],
  nearLower: [32.5, 9.8],
  farLower: [24.3, 10.7],
  nearPaw: [-38.9, 19],
} as const;
const KNEE: Point = [0, 11];
const ANKLE: Point = [0, 4];

/** Each part's pose on frames 0-3, every limb hung from its joint. */
function hopPoses() {
  const at = (name: keyof typeof stretched, k: number): Pose => ({
    x: stretched[name][0],
    y: stretched[name][1],
    ...hopAngles[name][k],
  });
  const frames = [0, 1, 2, 3];
  const body = frames.map((k) => ({ ...at("body", k), y: stretched.body[1] + bodySink[k] }));
  /** A part hung from `parent` at the parent's own point `joint` (its origin is the joint when none is given). */
  const hung = (name: keyof typeof stretched, parent: Pose[], joint?: Point): Pose[] => {
    const jointOnParent = joint ?? ownPoint(parent[0], stretched[name] as unknown as Point);
    const own = joint ? ownPoint(at(name, 0), place(parent[0], joint)) : ([0, 0] as const);
    return frames.map((k) =>
      k === 0 ? at(name, 0) : hangFrom(hopAngles[name][k], own, place(parent[k], jointOnParent)),
    );
  };
  const nearThigh = hung("nearThigh", body);
  const farThigh = hung("farThigh", body);
  const nearLeg = hung("nearLeg", body);
  return {
    nearLower: hung("nearLower", nearThigh, KNEE),
    nearThigh,
    nearLeg,
    nearPaw: hung("nearPaw", nearLeg, ANKLE),
    face: facePoses,
    body,
    farLower: hung("farLower", farThigh, KNEE),
    farThigh,
    farLeg: hung("farLeg", body),
    tail: hung("tail", body),
  };
}

/** Full track values of a pose, rounded as stored. */
function values({ x, y, rotation = 0, skewX = 0, skewY = 0, scaleX = 1, scaleY = 1 }: Pose): TrackValues {
  const s = (v: number) => Math.round(v * 1000) / 1000;
  return { x: round1(x), y: round1(y), rotation, skewX, skewY, scaleX: s(scaleX), scaleY: s(scaleY) };
}

/** Snap on frames 1, 2 and 3, tween back to frame 0's pose (shifted by `seam`) on frame 6. */
function hopKeys(poses: readonly Pose[], seam: Point = [0, 0]): Key[] {
  const back = { ...poses[0], x: poses[0].x + seam[0], y: poses[0].y + seam[1] };
  return [[0], [1, values(poses[1])], [2, values(poses[2])], [3, values(poses[3]), "tween"], [6, values(back)]];
}

function hopPart(symbol: string, poses: readonly Pose[], seam?: Point) {
  const p = values(poses[0]);
  const object = clip(symbol, [p.x!, p.y!, p.scaleX!, p.scaleY!, p.rotation!, p.skewX!, p.skewY!]);
  return { object, keys: hopKeys(poses, seam) };
}

const hop = hopPoses();

export const Mc_Rat: ClipSymbol = {
  name: "Mc_Rat",
  form: "plain",
  bounds: [-63.1, -41.2, 105.3, 69],
  frames: 7,
  layers: [
    { layer: "near hind lower leg", ...hopPart("Mc_Rat_Lower_Leg", hop.nearLower) },
    { layer: "near hind thigh", ...hopPart("Mc_Rat_Upper_Leg", hop.nearThigh) },
    // the front legs end their tween a little off frame 0's places: the seam shows a small shift
    { layer: "near front leg", ...hopPart("Mc_Rat_Leg", hop.nearLeg, [1.5, 0]) },
    { layer: "near front paw", ...hopPart("Mc_Rat_Leg1", hop.nearPaw, [2.5, -0.5]) },
    { layer: "face", ...hopPart("Mc_Face", hop.face) },
    { layer: "body", ...hopPart("Mc_Body", hop.body) },
    { layer: "far hind lower leg", ...hopPart("Mc_Rat_Lower_Leg", hop.farLower) },
    { layer: "far hind thigh", ...hopPart("Mc_Rat_Upper_Leg", hop.farThigh) },
    { layer: "far front leg", ...hopPart("Mc_Rat_Leg3", hop.farLeg, [1, 0]) },
    { layer: "tail", ...hopPart("Mc_Rat_Tel", hop.tail) },
    {
      layer: "shadow",
      object: clip("Symbol41", [-6.8, 16.2, 1.333, 1], synched),
      keys: [
        [0, "tween"],
        [3, { x: -16, y: 25.7, scaleX: 1 }, "tween"],
        [6, { x: -6.8, y: 15.8, scaleX: 1.34 }],
      ],
    },
  ],
};

/** Head, ears and open eyes in one still picture: the ears behind the face, the eyes in front. */
export const Mc_Face: ClipSymbol = {
  name: "Mc_Face",
  form: "single-frame",
  bounds: [-30.5, -31.4, 67.5, 57.1],
  frames: 1,
  layers: [
    {
      layer: "eyes",
      states: [[0, [bitmap("_149", [-2.6, -13.1, 0.196, 0.196]), bitmap("_150", [-18.2, -15.8, 0.196, 0.196])]]],
    },
    {
      layer: "head",
      states: [
        [
          0,
          [
            bitmap("_148", [-20.4, -31.4, 0.296, 0.296]),
            bitmap("_147", [7.6, -25.9, 0.198, 0.198]),
            bitmap("_139", [-30.5, -20.5, 0.296, 0.296]),
          ],
        ],
      ] as StateKey[],
    },
  ],
};

export const pigSymbols: readonly ClipSymbol[] = [pigeye, Mc_Ratnomal, Mc_Rat, Mc_Face];
