// The child standing at the kitchen table with the guinea pig (the character clip `baby1`): the hug,
// the look at the apples, the idle with the pet, putting it on the table and letting it leap off (the
// two pet clips drawn only inside these poses are in child-pig-parts.ts).

import { outAndBack, restOf, shownOn, still, track } from "../frame/motion";
import { counted, type PoseBody, type PoseRow, poseFamily } from "../frame/poses";
import {
  type Bounds,
  bitmap,
  type ClipSymbol,
  clip,
  type Layer,
  type TrackValues,
  type Transform,
} from "../frame/types";

// ---------------------------------------------------------------------------------------------
// The pet-holding layout, front to back

const BOX: Bounds = [-150, -150, 300, 420];
const EYES: Transform = [4.3, -56.9, 1.387, 1.387];
const MOUTH: Transform = [-1.9, -4.3, 0.966, 0.966];
const FACE: Transform = [0, -81.5, 0.966, 0.966];
const BODY: Transform = [-1, 259.5];
const PET: Transform = [2, 62, 0.808, 0.808, -4.7];
const FINGER_L: Transform = [-30, 88, 1, 1, -40, 0, 0, 6.2, -14.2];
const FINGER_R: Transform = [34, 86, 1, 1, 0, -140, 40, 6.2, -14.2];
const HAND_L: Transform = [-58, 66, 1, 1, -55, 0, 0, -0.1, -26.7];
const HAND_R: Transform = [60, 64, 1, 1, 0, 55, -125, -0.1, -26.7];
const ARM_R: Transform = [35.2, 36.5, 1, 1, 0, 0, 0, -8, -25.9];
const ARM_L: Transform = [-34.7, 32.2, 1, 1, 0, 0, 0, 9.4, -26.8];

/** The parts of one pose: each pose builds its own. */
function holdingParts(eyes: string, pet: string, eyeOptions?: { single: number }) {
  return {
    fingerL: clip("c_finger_1", FINGER_L, { single: 0 }),
    fingerR: clip("c_finger_1", FINGER_R, { single: 0 }),
    handL: clip("hand", HAND_L, { single: 1 }),
    handR: clip("hand", HAND_R, { single: 1 }),
    pet: clip(pet, PET),
    eyes: clip(eyes, EYES, eyeOptions),
    mouth: clip("Babymouth01_1", MOUTH, { single: 1 }),
    face: clip("Babyface1_1", FACE, { single: 6 }),
    body: clip("Symbol26_1", BODY),
    armR: clip("Babyhand01copy_1", ARM_R, { single: 0 }),
    armL: clip("babyhand02copy_1", ARM_L, { single: 0 }),
  };
}

type Part = keyof ReturnType<typeof holdingParts>;
const HEAD: readonly Part[] = ["eyes", "mouth", "face"];

interface PigExtras {
  readonly pet?: string;
  /** The eye clip pinned to a drawing (single mode). */
  readonly eyeDrawing?: number;
  /** The moves of each part, as motion keys. */
  readonly moves?: Partial<Record<Part, Parameters<typeof track>[1]>>;
  /** The eye clip's drawing steps. */
  readonly eyeSteps?: Parameters<typeof track>[2];
  /** The arms in the opposite order. */
  readonly armsSwapped?: boolean;
  /** The pet replaced by another clip: the pose's own layers. */
  readonly layers?: () => Layer[];
}

type PigRow = PoseRow<string, number, string, PigExtras>;

function pigLayout({ eyes, extras = {} }: PigRow): PoseBody {
  if (extras.layers) return { bounds: BOX, layers: extras.layers() };
  const { pet = "Mc_Ratnomal", eyeDrawing, moves = {}, eyeSteps = [], armsSwapped = false } = extras;
  const parts = holdingParts(eyes!, pet, eyeDrawing === undefined ? undefined : { single: eyeDrawing });
  const order: Part[] = ["fingerL", "fingerR", "handL", "handR", "pet", "eyes", "mouth", "face", "body"];
  order.push(...((armsSwapped ? ["armL", "armR"] : ["armR", "armL"]) as Part[]));
  const layers = order.map((part) => track(parts[part], moves[part] ?? [], part === "eyes" ? eyeSteps : [], part));
  return { bounds: BOX, layers };
}

/** The head (face, eyes, mouth) turning 2.4 degrees and moving right over 0-11, back by 23, the pet and hands following. */
const sway: PigExtras["moves"] = {
  ...Object.fromEntries(HEAD.map((p) => [p, outAndBack(11, 23, { rotation: 2.4, x: restOf(partAt(p)).x + 6 })])),
  pet: outAndBack(11, 23, { rotation: -4 }),
  handL: outAndBack(11, 23, { x: HAND_L[0] + 1.5 }),
  handR: outAndBack(11, 23, { x: HAND_R[0] + 1.5 }),
};

function partAt(part: Part): Transform {
  return { eyes: EYES, mouth: MOUTH, face: FACE }[part as "eyes"];
}

/** The hug: pet lifted 24 and head bowed onto it over 0-19, held to 29, back by 39. */
const hugHead = (at: Transform): TrackValues => ({ x: at[0] + 11.5, y: at[1] + 12.3, skewX: 6.3, skewY: 6.3 });
const hug = (extreme: TrackValues) => [[0], [19, extreme], [29, extreme], [39]] as Parameters<typeof track>[1];

/** Putting the pet on the table: the carried pet to frame 21, the idle on the table from 22. */
function dropTableLayers(): Layer[] {
  const parts = holdingParts("Eyefrontblinkcopy5", "Mc_Ratnomalcopy3");
  const lean = (at: Transform) => ({ x: at[0] - 32.5, rotation: -11 });
  const back = (at: Transform) => ({ x: at[0] - 2, rotation: -2.5 });
  const head = (at: Transform) => [[0], [10, lean(at)], [16, lean(at)], [22, back(at)]] as Parameters<typeof track>[1];
  const carried = { x: PET[0] - 35, y: PET[1] + 26, rotation: -9.6 };
  const lowered = { x: PET[0] - 102, y: PET[1] + 99, rotation: -7.2 };
  const fingerBehind = clip("c_finger_1", FINGER_L, { single: 0 });
  const thirdFinger = track(
    fingerBehind,
    [
      [0],
      [10, { x: FINGER_L[0] - 35, y: FINGER_L[1] + 26 }],
      [16, { x: FINGER_L[0] - 35, y: FINGER_L[1] + 26 }],
      [22, { x: FINGER_L[0] - 102, y: FINGER_L[1] + 99 }],
    ],
    shownOn([[16, 27]], 28),
    "finger behind the pet",
  );
  const frontFinger = [
    [0],
    [10, { x: FINGER_L[0] - 35, y: FINGER_L[1] + 26 }],
    [16, { x: FINGER_L[0] - 35, y: FINGER_L[1] + 26 }],
  ] as Parameters<typeof track>[1];
  return [
    track(parts.fingerL, frontFinger, shownOn([[0, 16]], 28), "fingerL"),
    still(parts.fingerR, [], "fingerR"),
    track(
      parts.handL,
      [
        [0],
        [10, { x: HAND_L[0] - 35, y: HAND_L[1] + 26 }],
        [16, { x: HAND_L[0] - 35, y: HAND_L[1] + 26 }],
        [22, { x: HAND_L[0] - 60, y: HAND_L[1] + 60 }],
      ],
      [],
      "handL",
    ),
    track(parts.pet, [[0], [10, carried], [16, carried], [22, lowered]], shownOn([[0, 21]], 28), "carried pet"),
    still(
      clip("Mc_Ratnomal", [lowered.x - 10, lowered.y + 14, 0.808, 0.808, -7.2]),
      shownOn([[22, 27]], 28),
      "pet on the table",
    ),
    thirdFinger,
    still(clip("tabletop", [-20, 190, 1.47, 1.47]), [], "table top"),
    still(bitmap("_293", [-190, 150, 0.445, 0.443]), [], "picture under the table top"),
    still(parts.handR, [], "handR"),
    ...HEAD.map((p) => track(parts[p], head(partAt(p)), [], p)),
    still(parts.body, [], "body"),
    still(parts.armR, [], "armR"),
    still(parts.armL, [], "armL"),
  ];
}

/** Letting the pet go: she sways with her eyes held open while the mirrored jump clip leaps off. */
function jumpLayers(): Layer[] {
  const parts = holdingParts("Eyefrontblinkcopy5", "Mc_Ratjumpcopy", { single: 1 });
  const pet = clip("Mc_Ratjumpcopy", [PET[0], PET[1], 0.808, 0.808, 0, 6.4, 186.4]);
  const swayHead = (at: Transform) => outAndBack(12, 25, { x: at[0] + 10.8, rotation: 2.9 });
  const order: Part[] = ["fingerL", "fingerR", "handL", "handR"];
  return [
    ...order.map((p) => still(parts[p], [], p)),
    track(pet, [[0], [12, { y: PET[1] - 1.2 }]], [], "pet"),
    ...HEAD.map((p) => track(parts[p], swayHead(partAt(p)), [], p)),
    still(parts.body, [], "body"),
    still(parts.armR, [], "armR"),
    still(parts.armL, [], "armL"),
  ];
}

// ---------------------------------------------------------------------------------------------
// The pose table of `baby1`

const pigRows: readonly PigRow[] = [
  {
    label: "play_pig",
    symbol: "bodyBabynormalwithpig",
    frames: 55,
    ending: "loop",
    eyes: "Eyefrontblinkcopy5",
    extras: {
      eyeDrawing: 1,
      eyeSteps: [
        [15, { start: 5 }],
        [19, { start: 9 }],
        [29, { start: 8 }],
        [34, { start: 5 }],
        [39, { start: 1 }],
      ],
      moves: {
        ...Object.fromEntries(HEAD.map((p) => [p, hug(hugHead(partAt(p)))])),
        pet: hug({ y: PET[1] - 24 }),
      },
    },
  },
  {
    label: "look_apple",
    symbol: "bodyBabynormalwithpiglookapple",
    frames: 24,
    ending: counted("loopCnt1", 2, { call: "actionDoneH" }),
    eyes: "Eyefrontblinkcopy5",
    extras: { moves: sway },
  },
  {
    label: "normal_pig",
    symbol: "bodyBabynormalwithpig_L23768381",
    frames: 24,
    ending: "loop",
    eyes: "Eyefrontblink",
    extras: { moves: sway, armsSwapped: true },
  },
  {
    label: "drop_pig",
    symbol: "bodyBabynormalwithpigdroptable",
    frames: 28,
    ending: { stop: { call: "actionDoneH" } },
    extras: { layers: dropTableLayers },
  },
  {
    // ended by its jump clip's last frame
    label: "drop_pigF",
    symbol: "bodyBabynormalwithpigjump",
    frames: 26,
    ending: "loop",
    extras: { layers: jumpLayers },
  },
];

export const childPigPoses: readonly ClipSymbol[] = poseFamily(pigRows, pigLayout);
