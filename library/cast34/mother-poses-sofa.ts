// The seated mother's sofa poses that the sofa character clips of steps 3 and 4 share (idle, tense,
// looking towards the child, chatting with the uncle); the two parts of hers that other sofa poses
// place are in mother-sofa-parts.ts. Every pose composes her from the same eleven parts at the same
// frame-0 places and moves some of them out and back; the chatting pose also ends the mother's wait
// to be carried away, counted on `loopCnt1`.
import { state } from "../../state/state";
import { drawings, type MoveKey, round, track, turned } from "../frame/motion";
import { counted, type Ending, type PoseRow, poseFamily } from "../frame/poses";
import { type ClipObject, type ClipSymbol, clip, type Layer, type TrackValues, type Transform } from "../frame/types";

/** The frame-0 place of each of the eleven parts, top first; the other sofa poses place them here too. */
export const SOFA_AT = {
  firstEye: [-2.6, -163.1, 0.931, 0.931],
  secondEye: [53.9, -162.2, 0.931, 0.931, 0, 0, 180],
  mouth: [23.9, -116.6, 0.997, 0.997, 1.9],
  hand: [48.7, 70.6, 1, 1, -115.3],
  handLibrary: [60, 60.1, 1, 1, 0, -165, 15, 9.6, -34.5],
  otherHand: [53.1, 57.5, 1, 1, 111.3],
  forearm: [-0.4, 26.6, 1, 1, 118.5],
  face: [20.4, -65.8, 1, 1, 0.3, 0, 0, 1.7, 87.3],
  body: [12.4, 258.8],
  backArm: [-11.5, -58.5, 1, 1, -38.1, 0, 0, 27.3, -21.9],
  otherBackArm: [54.9, -65.2, 1, 1, 22.9, 0, 0, -23.3, -27.9],
} as const satisfies Record<string, Transform>;
const AT = SOFA_AT;

type Part = keyof typeof AT;

interface SofaExtras {
  /** The values of each moving part at the turning key (the others stand still). */
  readonly lean: Partial<Record<Part, TrackValues>>;
  /** The turning key and the frame the pose is back at rest. */
  readonly keys: readonly [turn: number, back: number];
  /** The mouth's own keyframes, where it has them. */
  readonly mouthKeys?: readonly MoveKey[];
  /** `mh6copy` drawn above `mh5copy`. */
  readonly backArmsSwapped?: boolean;
}

type SofaRow = PoseRow<
  readonly [string, string],
  number | readonly (readonly [number, number])[],
  "Symbol73",
  SofaExtras
>;

/** A hand or arm part turned 1 degree further and shifted by (dx, dy). */
const further = (part: Part, dx: number, dy: number) => turned(AT[part], 1, undefined, dx, dy);

function sofaLayout({ eyes, mouth, extras }: SofaRow): { bounds: [number, number, number, number]; layers: Layer[] } {
  const { lean, keys, mouthKeys, backArmsSwapped } = extras!;
  const [turn, back] = keys;
  const drawing = typeof mouth === "number" ? mouth : mouth![0][1];
  const objects: Record<Part, ClipObject> = {
    firstEye: clip(eyes![0], AT.firstEye),
    secondEye: clip(eyes![1], AT.secondEye),
    mouth: clip("mouthmcopy", AT.mouth, { single: drawing }),
    hand: clip("mh4", AT.hand),
    handLibrary: clip("mh3copy2", AT.handLibrary, { single: 1 }),
    otherHand: clip("mh2", AT.otherHand),
    forearm: clip("mh1copy3", AT.forearm, { single: 0 }),
    face: clip("motherfacecopy3", AT.face, { synched: 0 }),
    body: clip("Symbol73", AT.body),
    backArm: clip("mh5copy", AT.backArm, { single: 1 }),
    otherBackArm: clip("mh6copy", AT.otherBackArm),
  };
  const layer = (part: Part): Layer => {
    const moves: readonly MoveKey[] | undefined =
      part === "mouth" && mouthKeys ? mouthKeys : lean[part] ? [[0], [turn, lean[part]], [back]] : undefined;
    const steps = part === "mouth" && typeof mouth !== "number" ? drawings(...mouth!) : [];
    return moves || steps.length
      ? track(objects[part], moves ?? [], steps, part)
      : { layer: part, object: objects[part] };
  };
  const backArms: Part[] = backArmsSwapped ? ["otherBackArm", "backArm"] : ["backArm", "otherBackArm"];
  const order: Part[] = [
    "firstEye",
    "secondEye",
    "mouth",
    "hand",
    "handLibrary",
    "otherHand",
    "forearm",
    "face",
    "body",
    ...backArms,
  ];
  return { bounds: [-75.6, -188.2, 160.9, 425.9], layers: order.map(layer) };
}

/** The lean towards the child: head and eyes turn about 2 degrees, hands and arms 1 further, the body skews. */
const LOOKING: Partial<Record<Part, TrackValues>> = {
  face: { x: 22.4, y: -66.3, rotation: 2.2 },
  firstEye: { x: 2.7, y: -164.2, rotation: 1.9 },
  secondEye: { x: 59.3, y: -161.4, skewX: 1.9, skewY: 181.9 },
  mouth: { x: 27.7, y: -116.9, rotation: 3.9 },
  hand: further("hand", 2.1, 0.6),
  handLibrary: further("handLibrary", 2.1, 0.6),
  otherHand: further("otherHand", 2.1, 0.6),
  forearm: further("forearm", 1.8, 0.5),
  backArm: further("backArm", 1.2, 0.3),
  otherBackArm: further("otherBackArm", 1.5, 0.3),
  body: { skewX: 0.3 },
};

/** The chatting pose's mouth: its own keys at 6, 13, 20 and 27, drawing 4 on the open spans. */
const CHAT_MOUTH: readonly MoveKey[] = [
  [0],
  [6, { x: 25.7, y: -116.75, rotation: 2.8 }],
  [13, { x: 27.7, y: -116.9, rotation: 3.9 }],
  [20, { x: 25.8, y: -116.75, rotation: 2.8 }],
  [27, { x: 23.9, y: -116.6, rotation: 1.9 }],
];

/**
 * While the mother waits to be carried from the sofa ("m_mom1"), each pass counts; the pass that
 * brings the count to exactly 2 ends her wait. A count already past 2 (the angry child's pose counts
 * on the same counter) never ends it: the step's timer gives her the turn.
 */
const chatEnding: Ending = counted(
  "loopCnt1",
  2,
  { call: "actionDoneM" },
  { only: () => state.nextAction === "m_mom1", exact: true },
);

const hands = (skewX: number, skewY: number) => (part: Part) => {
  const [, , , , , sx = 0, sy = 0] = AT[part] as Transform;
  return sx || sy ? { skewX: round(sx + skewX), skewY: round(sy + skewY) } : { skewX, skewY };
};
const tenseHand = hands(0.2, 0.1);

const SOFA_ROWS: readonly SofaRow[] = [
  {
    label: "normal",
    symbol: "momnormal",
    frames: 24,
    ending: "loop",
    eyes: ["Bmomeye1f1", "Bmomeye1f1"],
    mouth: 0,
    body: "Symbol73",
    extras: {
      keys: [11, 23],
      lean: {
        face: { y: -66, rotation: 2.2 },
        firstEye: { x: 0.8, y: -164, rotation: 2 },
        secondEye: { x: 57.2, y: -161.1, skewX: 2, skewY: 182 },
        mouth: { x: 25.6, rotation: 3.7 },
      },
    },
  },
  {
    label: "tense",
    symbol: "momsittence",
    frames: 24,
    ending: "loop",
    eyes: ["Bmomeyetencecopy2", "Bmomeyetencecopy2"],
    mouth: 3,
    body: "Symbol73",
    extras: {
      keys: [11, 23],
      lean: {
        face: { x: 20.3, y: -66.6, rotation: 1.7 },
        firstEye: { x: -0.1, y: -164.8, scaleY: 0.94, rotation: 1.5 },
        secondEye: { x: 56.4, y: -162.4, scaleY: 0.94, skewX: 1.5, skewY: 181.5 },
        mouth: { x: 25.1, y: -117.4, rotation: 3.3 },
        hand: tenseHand("hand"),
        handLibrary: tenseHand("handLibrary"),
        otherHand: tenseHand("otherHand"),
        forearm: tenseHand("forearm"),
        backArm: { y: round(AT.backArm[1] - 0.7) },
        otherBackArm: { y: round(AT.otherBackArm[1] - 0.7) },
      },
    },
  },
  {
    label: "look_tilvi",
    symbol: "momlooktilvi",
    frames: 24,
    ending: "loop",
    eyes: ["Bmomeye1fa1copy2", "Bmomeye1f1copy2"],
    mouth: 0,
    body: "Symbol73",
    extras: { keys: [11, 23], lean: LOOKING, backArmsSwapped: true },
  },
  {
    label: "gossip",
    symbol: "momlookunclegossping",
    frames: 28,
    ending: chatEnding,
    eyes: ["Bmomeye1fa1copy2", "Bmomeye1f1copy2"],
    mouth: [
      [0, 0],
      [6, 4],
      [13, 0],
      [20, 4],
      [27, 0],
    ],
    body: "Symbol73",
    extras: { keys: [13, 27], lean: LOOKING, mouthKeys: CHAT_MOUTH },
  },
];

export const [momnormal, momsittence, momlooktilvi, momlookunclegossping] = poseFamily(SOFA_ROWS, sofaLayout);

export const sofaMotherPoses: readonly ClipSymbol[] = [momnormal, momsittence, momlooktilvi, momlookunclegossping];
