// The parts only the door child's joint poses with the guest girl draw: the child's three eye clips
// (the tug's two, the hand-over's far eye), the girl's up-looking blink clip with raised brows, and
// the child's hand holding the lollipop. None has a label or a script.
import { GIRL_BLINK_BOX, girlBlink } from "../cast34/girl-eyes";
import { round } from "../frame/motion";
import { ellipse } from "../frame/shapes";
import {
  bitmap,
  type ClipObject,
  type ClipSymbol,
  clip,
  type Key,
  type Layer,
  type MaskKey,
  type TrackValues,
} from "../frame/types";

const synched = { synched: 0 } as const;

// The child's eyes in the joint poses: one eye per clip, 44 frames, open 0-3, half-closed 4-6, closed
// 7-9 (no eyeball), open from 10

interface QuarterEye {
  readonly name: string;
  /** The brow and where it stands on the half-closed and closed frames. */
  readonly brow: ClipObject;
  readonly browHalf: TrackValues;
  readonly browClosed: TrackValues;
  /** Open, half-closed and closed lids. */
  readonly lids: readonly [ClipObject, ClipObject, ClipObject];
  readonly eyeball: ClipObject;
  /** How far the eyeball drops on the half-closed frames. */
  readonly eyeballDrop: number;
  readonly backPatch?: ClipObject;
}

const EYE_OPEN = ellipse(0, 0, 21, 17);
const EYE_HALF = ellipse(0, 0, 20, 8);

function quarterEye(eye: QuarterEye): ClipSymbol {
  const [open, half, closed] = eye.lids;
  const by = eye.eyeball.at?.[1] ?? 0;
  const eyeballKeys: Key[] = [
    [0],
    [4, { y: round(by + eye.eyeballDrop) }],
    [7, { hidden: true }],
    [10, { hidden: false, y: by }],
  ];
  const mask: MaskKey[] = [
    [0, EYE_OPEN, 4, 2.8],
    [4, EYE_HALF, 4.4, 10.1],
    [7, null],
    [10, EYE_OPEN, 4, 2.8],
  ];
  const browAt = eye.brow.at ?? [0, 0];
  const layers: Layer[] = [
    {
      layer: "brow",
      object: eye.brow,
      keys: [[0], [4, eye.browHalf], [7, eye.browClosed], [10, { x: browAt[0], y: browAt[1] }]],
    },
    {
      layer: "lids",
      states: [
        [0, [open]],
        [4, [half]],
        [7, [closed]],
        [10, [open]],
      ],
    },
    { layer: "eye opening (mask)", mask, masks: [{ layer: "eyeball", object: eye.eyeball, keys: eyeballKeys }] },
  ];
  if (eye.backPatch) layers.push({ layer: "back patch", object: eye.backPatch });
  return { name: eye.name, form: "plain", bounds: [-27, -45, 56, 70], frames: 44, layers };
}

const normalLids = (): [ClipObject, ClipObject, ClipObject] => [
  clip("Symbol26TETR", [3, 1.5], synched),
  clip("Symbol27RTTTT", [3.3, 3.5], synched),
  clip("Symbol28RThg", [3.5, 6.5], synched),
];

/** The far eye of the tug: the still brow drops with the lids. */
export const Eyeblinknormalcopy3 = quarterEye({
  name: "Eyeblinknormalcopy3",
  brow: clip("Symbol69", [4, -30], synched),
  browHalf: { y: -28.7 },
  browClosed: { y: -27.3 },
  lids: normalLids(),
  eyeball: clip("Symbol29dsf", [3, 9.8, 1, 1, 0, 0, 180], synched),
  eyeballDrop: 0,
});

/** The near eye of the tug: its slanted brow stretches as the lids close; the eyeball drops on the half-closed frames. */
export const Eyeblinknormalcopy2 = quarterEye({
  name: "Eyeblinknormalcopy2",
  brow: clip("Symbol69", [5, -30, 0.91, 0.957, 0, 19.5, 12.7], synched),
  browHalf: { y: -28.9, scaleY: 1.08, skewY: 11.8 },
  browClosed: { y: -27.9, scaleY: 0.96, skewY: 12.7 },
  lids: normalLids(),
  eyeball: clip("Symbol29dsf", [7, 8.8, 1, 1, 0, 0, 180], synched),
  eyeballDrop: 1.8,
});

/** The far eye of the hand-over: the tense brow over the lids of the plain three-quarter eyes. */
export const Eyebkinktensecopy = quarterEye({
  name: "Eyebkinktensecopy",
  brow: clip("Symbol32", [3.3, -37.4], synched),
  browHalf: { y: -36.8 },
  browClosed: { y: -34 },
  lids: [
    clip("Symbol21", [-1.1, -5.9], synched),
    clip("Symbol22", [-0.5, -3.8], synched),
    clip("Symbol23", [0.4, -0.6], synched),
  ],
  eyeball: clip("Symbol20", [3.3, 7.6, 1, 1, 0, 0, 180], synched),
  eyeballDrop: 1.8,
  backPatch: clip("Symbol30", [0.4, -0.1], synched),
});

const raisedBrowLeft = clip("Symbol68", [-23.1, -17.2], synched);
const raisedBrowRight = clip("Symbol68", [32.9, -10.6, 0.866, 0.866, 0, 12.7, -167.3], synched);

/** The girl's up-looking blink clip with raised brows that drop as the lids close; one tilts while they are shut. */
export const pelogirleyesupcopy: ClipSymbol = (() => {
  const base = girlBlink("pelogirleyesupcopy", {
    gaze: [
      [
        0,
        [
          [-25.6, 7.6],
          [27.4, 11.6],
        ],
      ],
    ],
    bounds: GIRL_BLINK_BOX,
  });
  const drop = (o: ClipObject, dy: number, extra: TrackValues = {}) =>
    [o, { x: o.at![0], y: round(o.at![1] + dy), ...extra }] as const;
  const rest = [drop(raisedBrowLeft, 0), drop(raisedBrowRight, 0)];
  const half = [drop(raisedBrowLeft, 1.2), drop(raisedBrowRight, 1.2)];
  const brows: Layer = {
    layer: "brows",
    states: [
      [0, rest],
      [4, half],
      [7, [drop(raisedBrowLeft, 2.1, { skewX: 5.7, skewY: 5.2, scaleY: 1.082 }), drop(raisedBrowRight, 2.1)]],
      [10, half],
      [13, rest],
    ],
  };
  return { ...base, layers: base.layers.map((l) => (l.layer === "brows" ? brows : l)) };
})();

/** The child's gripping hand over the lollipop on frame 0, alone on every other frame. */
export const bpawcopy3: ClipSymbol = (() => {
  const grip = bitmap("_476", [-13.3, -11, 0.296, 0.296]);
  return {
    name: "bpawcopy3",
    form: "plain",
    bounds: [-18.5, -36, 32, 47],
    frames: 28,
    layers: [
      {
        layer: "hand",
        states: [
          [0, [bitmap("_472", [-18.5, -36, 0.272, 0.269]), grip]],
          [1, [grip]],
        ],
      },
    ],
  };
})();

export const childGirlParts: readonly ClipSymbol[] = [
  Eyeblinknormalcopy3,
  Eyeblinknormalcopy2,
  Eyebkinktensecopy,
  pelogirleyesupcopy,
  bpawcopy3,
];
