// The mother's blink clips that poses of several steps place, in two families:
// - both-eyes clips (35 frames): brows, lids above the eyeballs, a fixed eye-opening mask over the
//   eyeballs, and eye whites and surrounds at the bottom;
// - single-eye clips (40, 50 or 51 frames): brow, a per-span eye-opening mask, the masked eyeball
//   (hidden while closed) and whole-eye drawings at the bottom; a pose places two, one mirrored.
// Every change happens on one frame and holds; nothing is tweened. Mirrored parts have skewY 180.
import { ellipse, ellipseCommands, union } from "../frame/shapes";
import {
  type Bounds,
  bitmap,
  type ClipObject,
  type ClipSymbol,
  clip,
  type Key,
  type MaskKey,
  type ObjectDecl,
  type StateKey,
} from "../frame/types";
import { round1 } from "../leaves/placement";

const synched = { synched: 0 } as const;

/** A state list that moves its objects by (dx, dy) from their placed positions, per key. */
function shifted(
  objects: readonly ClipObject[],
  steps: readonly (readonly [frame: number, dy: number, dx?: number])[],
) {
  return steps.map(
    ([frame, dy, dx = 0]): StateKey => [
      frame,
      objects.map((o) => [o, { x: round1((o.at?.[0] ?? 0) + dx), y: round1((o.at?.[1] ?? 0) + dy) }] as const),
    ],
  );
}

// ---------------------------------------------------------------------------------------------
// Both-eyes blink clips: open 0-2, first closing drawing 3, second 4-5, closed 6-8, opening 9, open 10-34

const plainBrows = [
  clip("Symbol11vcxcx", [-25, -15.5, 1.205, 0.9, 0, 0, 180], synched),
  clip("Symbol11vcxcx", [29.1, -14.5], synched),
];
const plainBrowSteps = [
  [0, 0],
  [3, 0.5],
  [6, 1.7],
  [9, 0.2],
  [10, 0],
] as const;

const sadBrows = [
  clip("Symbol47", [-27.5, -16.4, 1.338, 1.049, 0, 0, 178.5], synched),
  clip("Symbol47", [32.5, -15.1], synched),
];
const sadBrowSteps = [
  [0, 0],
  [3, 0.8],
  [6, 2.6, -0.2],
  [9, 0.8],
  [10, 0],
] as const;

/** One lid drawing per eye and phase (right eye first), the same in every member. */
const openLids = [clip("cvvcx", [32.6, 2.6], synched), clip("cvvcx", [-29.3, 1.6, 1.198, 1, 0, 0, 180], synched)];
const lids: readonly StateKey[] = [
  [0, openLids],
  [3, [clip("Symbol14fddssd", [32.7, 2.8], synched), bitmap("_697pngfdsds", [-49.5, -7.7, 0.11, 0.109])]],
  [4, [clip("Symbol15fdds", [32.8, 2.7], synched), clip("Symbol16dsdsf", [-29.3, 1.9], synched)]],
  [6, [clip("Symbol19dff", [32.9, 4.3], synched), clip("Symbol24fdds", [-28.3, 3.7], synched)]],
  [9, [clip("Symbol25fds", [32.7, 2.7], synched), clip("Symbol26dffds", [-29, 1.8], synched)]],
  [10, openLids],
];

/** Eye surrounds and whites, lowest first; the left eye white is the member's own. */
function whites(leftWhite: ObjectDecl): ObjectDecl[] {
  return [
    clip("Symbol29sdf", [-27, 1.3], synched),
    bitmap("_706pngdf", [48.7, -17.4, 0.213, 0.26, 0, 0, 180]),
    clip("Symbol30dff", [30, 7], synched),
    leftWhite,
  ];
}
const mirroredWhite = () => clip("Symbol30dff", [-25.7, 6.4, 1.239, 1.025, 0, 0, 180], synched);

// Eye-opening outlines in the mask's own coordinates: the left opening, then the right.
const ownOpenings = union(ellipseCommands(-26.3, 0, 16, 8.5), ellipseCommands(29.4, 0.6, 13.5, 8.3));
const sharedOpenings = union(ellipseCommands(-26.3, 0.4, 16, 9), ellipseCommands(29.4, 1, 13.5, 8.8));
export const sadOpenings = union(ellipseCommands(-26.3, 0.2, 15.5, 8), ellipseCommands(29.4, 0.8, 13, 7.8));

/** Left and right eyeball and, per key, their places: [frame, [left x, y], [right x, y]]. */
export interface Eyeballs {
  readonly left: ClipObject;
  readonly right: ClipObject;
  readonly steps: readonly (readonly [
    frame: number,
    left: readonly [number, number],
    right: readonly [number, number],
  ])[];
}

function eyeballStates({ left, right, steps }: Eyeballs): StateKey[] {
  return steps.map(([frame, [lx, ly], [rx, ry]]) => [
    frame,
    [
      [left, { x: lx, y: ly }],
      [right, { x: rx, y: ry }],
    ],
  ]);
}

/** Eyeballs that stay where they are placed. */
export function stillEyeballs(left: readonly [number, number], right: readonly [number, number]): Eyeballs {
  return {
    left: clip("Symbol28dsfsd", left, synched),
    right: clip("Symbol27sdfdf", [right[0], right[1], 0.888, 1.083, 0, 0, 0, 0.4, 0.3], synched),
    steps: [[0, left, right]],
  };
}

export interface BothEyes {
  readonly name: string;
  readonly bounds: Bounds;
  readonly brows: "plain" | "sad";
  readonly eyeballs: Eyeballs;
  readonly mask: readonly [path: string, x: number, y: number];
}

export function bothEyes({ name, bounds, brows, eyeballs, mask }: BothEyes): ClipSymbol {
  const sad = brows === "sad";
  const leftWhite = sad ? clip("Symbol48", [-25.9, 6.2, 1, 1.012], synched) : mirroredWhite();
  return {
    name,
    form: "plain",
    bounds,
    frames: 35,
    layers: [
      { layer: "brows", states: sad ? shifted(sadBrows, sadBrowSteps) : shifted(plainBrows, plainBrowSteps) },
      { layer: "lids", states: lids },
      { layer: "mask", mask, masks: [{ layer: "eyeballs", states: eyeballStates(eyeballs) }] },
      { layer: "whites", states: [[0, whites(leftWhite)]] },
      ...(sad ? [{ layer: "under white", object: clip("Symbol48", [-25.9, 6.2, 1, 1.012], synched) }] : []),
    ],
  };
}

const bothEyesBounds: Bounds = [-49.8, -21.2, 99.5, 43];
const sinkingLeft: readonly [number, number] = [-25.8, 5];
const sinkingRight: readonly [number, number] = [30.2, 6.4];
const sink = (dy: number) =>
  [
    [sinkingLeft[0], round1(sinkingLeft[1] + dy)],
    [sinkingRight[0], round1(sinkingRight[1] + dy)],
  ] as const;

/** The default both-eyes clip: the eyeballs sink with the lids. */
export const mom_eye_01 = bothEyes({
  name: "mom_eye_01",
  bounds: bothEyesBounds,
  brows: "plain",
  eyeballs: {
    ...stillEyeballs(sinkingLeft, sinkingRight),
    steps: [
      [0, ...sink(0)],
      [3, ...sink(0.6)],
      [4, ...sink(0.9)],
      [9, ...sink(0.6)],
      [10, ...sink(0)],
    ],
  },
  mask: [ownOpenings, 0.6, 6.4],
});

/** Looking down: the eyeballs lowered and still. */
export const mom_eye_01copy = bothEyes({
  name: "mom_eye_01copy",
  bounds: bothEyesBounds,
  brows: "plain",
  eyeballs: stillEyeballs([-25.9, 10], [30.2, 11.5]),
  mask: [sharedOpenings, 0.6, 6.5],
});

/** Looking down and to screen-right. */
export const mom_eye_01copy2 = bothEyes({
  name: "mom_eye_01copy2",
  bounds: bothEyesBounds,
  brows: "plain",
  eyeballs: stillEyeballs([-22.6, 9.4], [33.5, 10.8]),
  mask: [sharedOpenings, 0.6, 6.5],
});

/** Looking down and slightly to screen-right. */
export const mom_eye_01copy3 = bothEyes({
  name: "mom_eye_01copy3",
  bounds: bothEyesBounds,
  brows: "plain",
  eyeballs: stillEyeballs([-25.2, 10.4], [30.8, 11.8]),
  mask: [sharedOpenings, 0.6, 6.5],
});

/** The sad eyes: sad brows, the right eyeball mirrored, the left eye white doubled underneath. */
export const mom_eye_01sad = bothEyes({
  name: "mom_eye_01sad",
  bounds: [-52.8, -28.6, 104.2, 50.4],
  brows: "sad",
  eyeballs: {
    left: clip("Symbol28dsfsd", [-26, 5], synched),
    right: clip("Symbol27sdfdf", [30.2, 6.4, 0.895, 1.092, 0, 0, 180], synched),
    steps: [
      [0, [-26, 5], [30.2, 6.4]],
      [3, [-26, 5.5], [30.2, 6.4]],
      [4, [-26, 5.9], [30, 7]],
      [6, [-26, 5.9], [30.2, 6.8]],
      [9, [-26, 5.5], [30.2, 6.4]],
      [10, [-26, 5], [30.2, 6.4]],
    ],
  },
  mask: [sadOpenings, 0.6, 6.3],
});

// ---------------------------------------------------------------------------------------------
// Single-eye blink clips: open, half-closed, closed, half-closed, open

// Eye-opening outlines in the mask's own coordinates.
export const openOutline = ellipse(1.5, 3.5, 15, 10);
export const halfOutline = ellipse(1.5, 4.5, 15, 6);
const centredOpenOutline = ellipse(0, 0, 14.5, 10);
const centredHalfOutline = ellipse(0, 0, 14.5, 5.5);

/** First frames of the half-closed, closed, second half-closed and open spans. */
type Spans = readonly [half: number, closed: number, reopening: number, open: number];
const usual: Spans = [2, 4, 7, 9];

/** The brow that tilts while the eye is closed (mirrored about its registration point). */
function tiltingBrow(): { object: ClipObject; keys: Key[] } {
  return {
    object: clip("Symbol28", [2.6, -14.8, 1, 1, 0, 0, 180, 19.9, 6.1]),
    keys: [
      [0],
      [2, { x: 2, y: -13.9 }],
      [4, { x: 2.1, y: -12.4, skewX: 4.2, skewY: 184.2, regX: 19.8 }],
      [7, { x: 2, y: -13.9, skewX: 0, skewY: 180, regX: 19.9 }],
      [9, { x: 2.6, y: -14.8 }],
    ],
  };
}

/** The tense brow, as drawn: it moves straight down and back. */
function tenseBrow(): { object: ClipObject; keys: Key[] } {
  return {
    object: clip("Symbol8", [3, -15.5], synched),
    keys: [[0], [2, { y: -15.1 }], [4, { y: -14.5 }], [9, { y: -15.1 }], [13, { y: -15.5 }]],
  };
}

export interface SingleEye {
  readonly name: string;
  readonly frames: number;
  readonly spans?: Spans;
  readonly brow?: "tilting" | "tense";
  readonly eyeball: readonly [number, number];
  readonly open: readonly [path: string, x: number, y: number];
  readonly half: readonly [path: string, x: number, y: number];
  /** The outline of the lid opening again, where it differs from the closing one. */
  readonly reopening?: readonly [path: string, x: number, y: number];
  readonly eyeballMirrored?: boolean;
}

/** Bounds with the tilting brow, and with the slightly wider tense brow. */
const singleEyeBounds: Bounds = [-22.6, -20.9, 45.1, 41.5];
const tenseEyeBounds: Bounds = [-22.6, -20.9, 46.1, 41.5];

/** A one-eye blink clip: brow, lid drawings and the masked eyeball, changing on the spans' first frames. */
export function singleEye({
  name,
  frames,
  spans = usual,
  brow = "tilting",
  eyeball,
  open,
  half,
  reopening = half,
  eyeballMirrored = false,
}: SingleEye): ClipSymbol {
  const [halfFrom, closedFrom, reopenFrom, openFrom] = spans;
  const openEye = clip("Symbol24", [-0.5, 1.3, 1, 1, 0, 0, 180, 22.1, 19.3]);
  const halfEye = clip("Symbol26", [0.5, 1.8, 1, 1, 0, 0, 180, 21.6, 18.9]);
  const closedEye = clip("Symbol27", [0.5, 2.8, 1, 1, 0, 0, 180, 21.4, 18.5]);
  const mask: MaskKey[] = [
    [0, ...open],
    [halfFrom, ...half],
    [closedFrom, null],
    [reopenFrom, ...reopening],
    [openFrom, ...open],
  ];
  return {
    name,
    form: "plain",
    bounds: brow === "tense" ? tenseEyeBounds : singleEyeBounds,
    frames,
    layers: [
      { layer: "brow", ...(brow === "tense" ? tenseBrow() : tiltingBrow()) },
      {
        layer: "mask",
        mask,
        masks: [
          {
            layer: "eyeball",
            object: clip("Symbol29", [eyeball[0], eyeball[1], 0.99, 0.99, 0, 0, eyeballMirrored ? 180 : 0, 8.3, 8.3]),
            keys: [
              [closedFrom, { hidden: true }],
              [reopenFrom, { hidden: false }],
            ],
          },
        ],
      },
      {
        layer: "eye",
        states: [
          [0, [openEye]],
          [halfFrom, [halfEye]],
          [closedFrom, [closedEye]],
          [reopenFrom, [halfEye]],
          [openFrom, [openEye]],
        ],
      },
    ],
  };
}

const sharedOpen = [openOutline, 1.6, 6.4] as const;

export const Bmomeye1fa1copy5 = singleEye({
  name: "Bmomeye1fa1copy5",
  frames: 40,
  eyeball: [4, 10.3],
  open: sharedOpen,
  half: [halfOutline, 1.7, 10.1],
});

export const Bmomeye1fa1copy2 = singleEye({
  name: "Bmomeye1fa1copy2",
  frames: 40,
  eyeball: [4, 9.8],
  open: sharedOpen,
  half: [halfOutline, 1.7, 10],
});

export const Bmomeye1f1copy3 = singleEye({
  name: "Bmomeye1f1copy3",
  frames: 40,
  eyeball: [-0.8, 10.6],
  open: sharedOpen,
  half: [halfOutline, 1.7, 10.1],
});

export const Bmomeye1f1copy2 = singleEye({
  name: "Bmomeye1f1copy2",
  frames: 40,
  eyeball: [-1.9, 9.5],
  open: sharedOpen,
  half: [halfOutline, 1.7, 10.2],
});

/** The eye held open ten frames longer, its eyeball mirrored; the lid opens along an outline of its own. */
export const Bmomeye1fa1copy3 = singleEye({
  name: "Bmomeye1fa1copy3",
  frames: 50,
  eyeball: [1, 10.1],
  eyeballMirrored: true,
  open: [openOutline, 1.6, 6.3],
  half: [halfOutline, 1.7, 10.3],
  reopening: [ellipse(1.5, 4.5, 15, 6.6), 1.7, 10.4],
});

/** The eye held open ten frames longer, its eyeball centred. */
export const Bmomeye1f1 = singleEye({
  name: "Bmomeye1f1",
  frames: 50,
  eyeball: [1.6, 5.9],
  open: [centredOpenOutline, 1.6, 6.2],
  half: [centredHalfOutline, 2, 10.1],
});

/** The tense eye: closed five frames, half-closed four while reopening, under the tense brow. */
export const Bmomeyetencecopy2 = singleEye({
  name: "Bmomeyetencecopy2",
  frames: 51,
  spans: [2, 4, 9, 13],
  brow: "tense",
  eyeball: [2, 9.5],
  open: sharedOpen,
  half: [halfOutline, 1.7, 10],
});

export const motherEyes: readonly ClipSymbol[] = [
  mom_eye_01,
  mom_eye_01copy,
  mom_eye_01copy2,
  mom_eye_01copy3,
  mom_eye_01sad,
  Bmomeye1fa1copy5,
  Bmomeye1fa1copy2,
  Bmomeye1f1copy3,
  Bmomeye1f1copy2,
  Bmomeye1f1,
  Bmomeyetencecopy2,
  Bmomeye1fa1copy3,
];
