// The child at the door (the character clip `baby2`) with the guest girl drawn beside her: the
// greeting with a handshake, the tug at the girl's lollipop ("fight", and "fight1" while the mother
// scolds), the tug while claiming it, and the hand-over. The three girl figures drawn in them are in
// child-girl-figures.ts; the other parts only these poses draw (the child's eye clips, the girl's
// up-looking eyes and the child's hand holding the lollipop) are in child-girl-parts.ts.
//
// The child faces -x here (the character clip mirrors her); the girl stands at -x, mirrored, her
// origin on the spot where the step's own girl stands while the step hides her.

import { page } from "../../platform/globals";
import { type Clip, state } from "../../state/state";
import { drawings, type MoveKey, still, track } from "../frame/motion";
import { type PoseBody, type PoseRow, poseFamily, stopIfSet } from "../frame/poses";
import { onStage } from "../frame/stage";
import {
  type Bounds,
  bitmap,
  type ClipObject,
  type ClipSymbol,
  clip,
  type Key,
  type Layer,
  type MotionLayer,
  type TrackValues,
  type Transform,
} from "../frame/types";
import { headAt } from "../shared/child-quarter";
import {
  type Arm,
  armLayer,
  BODY_SEPARATE_ARMS,
  ground,
  headLayers,
  SHOULDER_MINUS,
} from "../shared/child-quarter-figure";

// ---------------------------------------------------------------------------------------------
// The joint poses

/** The girl figure's place in every joint pose: mirrored, her origin on the step's girl. */
const GIRL_PLACE: Transform = [-208.5, 95, 2.054, 2.131, 0, 0, 180];
const girlIn = (figure: string) => clip(figure, GIRL_PLACE, { synched: 0, loop: false });
/** The ground patch the tug poses draw under the girl, whose figure has none. */
const girlGround = () => still(bitmap("_16", [-260, 271, 0.31, 0.475]), [], "girl's ground");
const JOINT: Bounds = [-340, -460, 820, 790];

/** The head group at a face tilt (degrees) and shift. */
const head = (tilt: number, dx: number, dy = 0) => headAt(tilt, dx, dy);

/** The arm nearer the girl, reaching out: upper arm, lower arm and hand as three layers, top first. */
function reachingArm(
  hand: string,
  lower: number,
  keys: readonly (readonly [number, Arm])[],
  handDrawings: readonly (readonly [number, number])[] = [],
  handScale: (frame: number) => readonly [number, number] = () => [1, 1],
) {
  const paw = scaledBy(armLayer(SHOULDER_MINUS, "paw", handDrawings[0]?.[1] ?? 0, keys, handDrawings, hand), handScale);
  return {
    paw,
    fore: armLayer(SHOULDER_MINUS, "fore", lower, keys),
    upper: armLayer(SHOULDER_MINUS, "upper", 4, keys),
  };
}

/** A part's layer with its scale on each key (and at its placement) given by `scale`. */
function scaledBy(layer: MotionLayer, scale: (frame: number) => readonly [number, number]): MotionLayer {
  const [sx, sy] = scale(0);
  const object = layer.object as ClipObject;
  const [x = 0, y = 0, , , rotation = 0] = object.at ?? [];
  const keys = (layer.keys ?? []).map((k): Key => {
    const [f, values, span] = k as [number, TrackValues | string | undefined, string | undefined];
    const [kx, ky] = scale(f);
    const v = { ...(typeof values === "object" ? values : {}), scaleX: kx, scaleY: ky };
    const rest = typeof values === "string" ? values : span;
    return (rest ? [f, v, rest] : [f, v]) as Key;
  });
  return { ...layer, object: { ...object, at: [x, y, sx, sy, rotation] }, keys };
}

/** A layer that is absent on frame 0 and present from frame 1 (it needs a key on frame 1). */
function fromFrameOne(layer: MotionLayer): MotionLayer {
  const keys = (layer.keys ?? []).map((k): Key => {
    const [f, values, span] = k as [number, TrackValues | string | undefined, string | undefined];
    const v = typeof values === "object" ? values : {};
    const rest = typeof values === "string" ? values : span;
    if (f === 0) return (rest ? [0, { ...v, hidden: true }, rest] : [0, { ...v, hidden: true }]) as Key;
    if (f === 1) return (rest ? [1, { ...v, hidden: false }, rest] : [1, { ...v, hidden: false }]) as Key;
    return k;
  });
  return { ...layer, keys };
}

// The greeting ------------------------------------------------------------------------------

const GREETING_REST: Arm = { hand: [-30, 108.3], stretch: 1.228, bend: -1 };
const HANDSHAKE: Arm = { hand: [-92.6, 100], paw: 59, stretch: 1.37, bend: -1 };

function greetingLayers(): Layer[] {
  const arm = reachingArm(
    "bpaw_1",
    3,
    [
      [0, GREETING_REST],
      [1, GREETING_REST],
      [9, HANDSHAKE],
      [40, { ...HANDSHAKE, hand: [HANDSHAKE.hand[0] - 1.3, HANDSHAKE.hand[1]] }],
      [49, HANDSHAKE],
    ],
    [
      [0, 0],
      [9, 13],
    ],
    (f) => (f < 9 ? [1.209, 1.178] : [1.26, 1.23]),
  );
  const leanIn = head(2.1, -11.6);
  const further = head(-0.2, -15.6);
  const heads = headLayers(
    ["Eyeblinknormalcopy", "Eyeblinknormal"],
    0,
    [
      [0, head(1.5, 0)],
      [9, leanIn],
      [19, further],
      [29, leanIn],
      [39, further],
      [49, leanIn],
    ],
    drawings([0, 0], [14, 4], [19, 0], [24, 4], [29, 0], [34, 4], [39, 0]),
  );
  return [
    {
      layer: "bubbleK",
      states: [
        [0, []],
        [54, [clip("jkcopy", [-302.9, -207.8], { name: "bubbleK" })]],
      ],
    },
    still(
      clip("hintbubblecopy23", [411, -374.7, 1.164, 1.164, 0, 0, 0, 150.5, -72.5], { name: "bubbleH" }),
      [],
      "bubbleH",
    ),
    fromFrameOne(arm.paw),
    still(girlIn("KAYLAsayhi"), [], "girl"),
    ...heads,
    fromFrameOne(arm.fore),
    fromFrameOne(arm.upper),
    {
      layer: "body",
      states: [
        [0, [clip("Symbol24copy", BODY_SEPARATE_ARMS)]],
        [1, [[clip("Symbol36_1", BODY_SEPARATE_ARMS), { skewX: -2.1, skewY: -1.3 }]]],
        [9, [clip("Symbol33_1", BODY_SEPARATE_ARMS)]],
      ],
    },
    ground(),
  ];
}

// The tug -----------------------------------------------------------------------------------

/** The child's hand on the girl's lollipop, as the tug poses start and rest. */
const ON_LOLLIPOP: Arm = { hand: [-117, 83], paw: 123.6, bend: -1 };
const pulled = (away: number, paw: number): Arm => ({
  ...ON_LOLLIPOP,
  hand: [ON_LOLLIPOP.hand[0] + away, ON_LOLLIPOP.hand[1]],
  paw,
});

type HeadKey = [number, ReturnType<typeof head>];

/** One tug cycle from `from`: lean away (9), two tugs (14, 23) and back (18, 27), for the head, the arm and the body. */
function tugCycle(from: number) {
  const away = head(4.2, 11.3);
  const further = head(6.2, 20.2);
  return {
    head: [
      [from, head(1.5, 0)],
      [from + 9, away],
      [from + 14, further],
      [from + 18, away],
      [from + 23, further],
      [from + 27, away],
    ] as HeadKey[],
    arm: [
      [from, ON_LOLLIPOP],
      [from + 9, pulled(0, 94.7)],
      [from + 14, pulled(5.2, 96.7)],
      [from + 18, pulled(0, 94.7)],
      [from + 23, pulled(3.8, 96.7)],
      [from + 27, pulled(0, 94.7)],
    ] as [number, Arm][],
    body: [
      [from, { skewX: 0 }],
      [from + 9, { skewX: 1.8 }],
      [from + 14, { skewX: 3.1 }],
      [from + 18, { skewX: 1.8 }],
      [from + 23, { skewX: 3.1 }],
      [from + 27, { skewX: 1.8 }],
    ] as MoveKey[],
  };
}

/** A tug cycle of the claim: the cycle from `from`, held to `held`, back at rest on `rest`. */
interface Cycle {
  readonly from: number;
  readonly held?: number;
  readonly rest?: number;
}

/** Keys in frame order, the first given for a frame kept. */
function byFrame<K extends readonly [number, ...unknown[]]>(keys: readonly K[]): K[] {
  const seen = new Set<number>();
  return keys.filter(([f]) => !seen.has(f) && seen.add(f)).sort((a, b) => a[0] - b[0]);
}

/** The layers of the tug poses: the girl in front, then the child, tugging through `cycles`. */
function tugLayers(girl: MotionLayer, cycles: readonly Cycle[]): Layer[] {
  const headKeys: HeadKey[] = [];
  const armKeys: [number, Arm][] = [];
  const bodyKeys: MoveKey[] = [];
  for (const { from, held, rest } of cycles) {
    // the return to rest comes first, so it wins over the next cycle's start on the same frame
    if (held !== undefined && rest !== undefined) {
      // the hand already turns halfway back as she comes to rest
      headKeys.push([held, head(4.2, 11.3)], [rest, head(1.5, 0)]);
      armKeys.push([held, pulled(0, 94.7)], [rest, { ...ON_LOLLIPOP, paw: 111.4 }]);
      bodyKeys.push([held, { skewX: 1.8 }], [rest, { skewX: 0 }]);
    }
    const c = tugCycle(from);
    headKeys.push(...c.head);
    armKeys.push(...c.arm);
    bodyKeys.push(...c.body);
  }
  const arm = reachingArm("bpaw_1", 0, byFrame(armKeys), [[0, 1]], () => [1.144, 1.144]);
  return [
    girl,
    girlGround(),
    ...headLayers(["Eyeblinknormalcopy3", "Eyeblinknormalcopy2"], 4, byFrame(headKeys)),
    arm.paw,
    arm.fore,
    track(clip("Symbol34_1", BODY_SEPARATE_ARMS), byFrame(bodyKeys), [], "body"),
    arm.upper,
    ground(),
  ];
}

function fightLayers(): Layer[] {
  return tugLayers(still(girlIn("KAYLAsayhicopy"), [], "girl"), [{ from: 0 }]);
}

function claimLayers(): Layer[] {
  // the girl starts her sway again with each of the child's cycles
  const girl = track(
    girlIn("KAYLAsayhicopy"),
    [],
    [
      [0, { start: 0 }],
      [36, { start: 0 }],
      [72, { start: 0 }],
      [80, { start: 0 }],
    ],
    "girl",
  );
  return [
    still(clip("jkcopy2", [-139.2, -240.3]), [], "claim bubble"),
    ...tugLayers(girl, [
      { from: 0, held: 28, rest: 36 },
      { from: 36, held: 72, rest: 80 },
      { from: 80, held: 108, rest: 116 },
    ]),
  ];
}

// The hand-over -----------------------------------------------------------------------------

// the fist upright, the lollipop standing over it, turning 12.3 degrees toward the girl as she reaches
const HOLDING_OUT: Arm = { hand: [-92.1, 76.8], paw: 0, bend: -1 };
const HANDED: Arm = { hand: [-110, 80], paw: -12.3, bend: -1 };

function handOverLayers(): Layer[] {
  const arm = reachingArm(
    "bpawcopy3",
    0,
    [
      [0, HOLDING_OUT],
      [9, HANDED],
      [19, { ...HANDED, paw: -16.4 }],
    ],
    [
      [0, 0],
      [10, 1],
    ],
  );
  const [farEye, ...rest] = headLayers(["Eyebkinktensecopy", "Eyeblinktense1copy"], 3, [
    [0, head(1.5, 0)],
    [9, head(-0.4, -5.5)],
    [19, head(1.5, 0)],
  ]);
  return [
    farEye,
    still(girlIn("KAYLAsayhicopy2"), [], "girl"),
    ...rest,
    arm.paw,
    arm.fore,
    track(clip("Symbol34_1", BODY_SEPARATE_ARMS), [[0], [9, { skewX: -0.5 }], [19]], [], "body"),
    arm.upper,
    ground(),
  ];
}

// ---------------------------------------------------------------------------------------------
// The pose table

type GirlRow = PoseRow<never, never, never, () => PoseBody>;

/** The talking sound the claim started, stopped however the pose is left. */
function stopTalkOnLeaving(this: Clip): void {
  const talk = state.talkSND;
  const leaving = () => {
    page.stopSound(talk);
    this.removeEventListener("removed", leaving);
  };
  this.addEventListener("removed", leaving);
}

const rows: readonly GirlRow[] = [
  {
    label: "shake_hand",
    symbol: "BabyTILVIkayla",
    frames: 100,
    ending: { stop: { call: "actionDoneH2" } },
    extras: () => ({
      bounds: JOINT,
      layers: greetingLayers(),
      scripts: {
        // a greeting still sounding from an earlier greeting is cut
        0() {
          stopIfSet(state.hiSND);
        },
        14() {
          state.hiSND = page.playSound("HiSound");
        },
        // the child's bubble gives way to the girl's answer
        54(this: Clip) {
          this.bubbleH.visible = false;
          this.bubbleK.visible = true;
          this.bubbleK.gotoAndPlay(1);
          stopIfSet(state.hiSND);
        },
      },
    }),
  },
  {
    label: "fight",
    symbol: "BabyTILVIkaylafighting",
    frames: 30,
    ending: "loop",
    extras: () => ({
      bounds: JOINT,
      layers: fightLayers(),
      scripts: {
        // one instance shows at "fight" and "fight1": the door child's label tells them apart
        29(this: Clip) {
          const child = onStage("baby2");
          const label = child?.currentLabel;
          if (label === "fight") {
            this.stop();
            child!.gotoAndStop("my_lolli");
          } else if (label === "fight1") {
            onStage("mom1")?.gotoAndStop("scold_tilvi4");
            onStage("uncle3")?.gotoAndStop("normal");
          }
        },
      },
    }),
  },
  {
    label: "my_lolli",
    symbol: "BabyTILVIkaylafightingsays",
    frames: 117,
    ending: {
      stop: { call: "myLolli" },
      before() {
        page.stopSound(state.talkSND);
      },
    },
    extras: () => ({
      bounds: JOINT,
      layers: claimLayers(),
      scripts: {
        9(this: Clip) {
          state.talkSND = page.playSound("TalkSound", -1);
          stopTalkOnLeaving.call(this);
        },
      },
    }),
  },
  {
    label: "give_lolli",
    symbol: "BabyTILVIpullolypop",
    frames: 20,
    ending: { stop: { call: "gaveLolli" } },
    extras: () => ({ bounds: JOINT, layers: handOverLayers() }),
  },
];

export const childGirlPoses: readonly ClipSymbol[] = [...poseFamily(rows, (row) => row.extras!())];
