// The child standing in three-quarter view at the table on step 4, drawn from jointed parts: she claps
// (a loop), startles at the fallen flower pot, sneezes, and speaks and wipes her nose with the napkin;
// the last three play once and call back on their last frame. The character clips place these poses
// mirrored, so their +x side is on the stage's left.

import { page } from "../../platform/globals";
import { type Clip, state } from "../../state/state";
import { winGuestSymbols } from "../cast34/win-cast-for-screens";
import { type MoveKey, restOf, round, type StepKey, shifted, shownOn, still, track, turned } from "../frame/motion";
import { type PoseRow, poseFamily, stopIfSet } from "../frame/poses";
import {
  bitmap,
  type ClipObject,
  type ClipSymbol,
  clip,
  type FrameScripts,
  type Layer,
  type TrackValues,
  type Transform,
} from "../frame/types";
import { tabledBoundsOf } from "../leaves/drawn-bounds";
import { childParts } from "../shared/child-parts";
import { step4Bubbles } from "./bubbles";
import { step4ChildQuarterParts } from "./child-parts-quarter";

type Point = readonly [x: number, y: number];

// ---------------------------------------------------------------------------------------------
// The part set, in the pose's own units

const AT = {
  pawPlus: [3.5, 36.7, 1, 1, 0],
  pawMinus: [-19.3, 40.8, 1, 1, 0],
  handPlus: [18, 92, 1, 1, 165, 0, 0, 0, -22],
  handMinus: [-26, 92, 1, 1, 190, 0, 0, 0, -22],
  eyePlus: [8.8, 15.2, 0.522, 0.509, 0, 1.9, -178.1],
  eyeMinus: [-28.8, 16.2, 0.454, 0.484, 0, -9.1, -6.2],
  hair: [-2.6, -8.8, 0.541, 0.469, 0, -8.2, 172.2, 0.2, 0.1],
  lips: [-9.6, 36.2, 0.668, 0.587, 0, 16.9, -165],
  face: [-0.7, 4.2, 0.78, 0.76, 1.5],
  armPlus: [20, 64, 1, 1, -4, 0, 0, 0, -22],
  dress: [-3, 108, 0.88, 0.878],
  body: [-3, 104, 0.85, 0.85],
  legPlus: [12, 160, 0.85, 0.85],
  armMinus: [-28, 64, 1, 1, 23, 0, 0, 0, -22],
  legMinus: [-18, 160, 0.85, 0.85],
  footPlus: [12, 196, 0.8, 0.8],
  footMinus: [-20, 198, 0.8, 0.8],
  shinPlus: [14, 178, 0.8, 0.8],
  shinMinus: [-18, 178, 0.8, 0.8],
  napkin: [-12, 49.9, 0.574, 0.574],
  bubble: [-201, -124, 1.058, 1.058],
} as const satisfies Record<string, Transform>;

/** The neck, about which the head group turns. */
const NECK: Point = [-3, 50];
const FACE_TILT = 1.5;
type HeadPart = "eyePlus" | "eyeMinus" | "hair" | "lips" | "face";

/** The head group's values with the face tilted to `tilt` and the head shifted by (dx, dy). */
function headAt(part: HeadPart, tilt: number, dx = 0, dy = 0): TrackValues {
  return turned(AT[part], tilt - FACE_TILT, NECK, dx, dy);
}

/** A head layer through tilt keys: [frame, tilt, dx, dy]. */
function headTrack(
  object: ClipObject,
  part: HeadPart,
  keys: readonly (readonly [number, number, number?, number?])[],
  steps: readonly StepKey[] = [],
): Layer {
  return track(
    object,
    keys.map(([f, tilt, dx, dy]): MoveKey => [f, headAt(part, tilt, dx, dy)]),
    steps,
    part,
  );
}

const paw = (at: Transform, drawing: number) => clip("bpaw", at, { single: drawing });
const hand = (at: Transform, drawing: number) => clip("bhandcopy", at, { single: drawing });
const arm = (at: Transform, symbol = "barm") => clip(symbol, at, { single: 4 });
const eye = (symbol: string, at: Transform, pinned?: number) =>
  clip(symbol, at, pinned === undefined ? {} : { single: pinned });
const lips = (drawing: number) => clip("leaps34_1", AT.lips, { single: drawing });

/** The parts that never move: upper and lower legs, feet and the ground shadow. */
const legs = () => ({
  legPlus: clip("B_leg1copy", AT.legPlus, { single: 0 }),
  legMinus: clip("B_leg1copy", AT.legMinus, { single: 0 }),
  lower: [
    still(clip("babylegL", AT.footPlus, { single: 8 }), [], "foot +x"),
    still(clip("babylegL", AT.footMinus, { single: 8 }), [], "foot -x"),
    still(clip("B_leg2copy_1", AT.shinMinus, { single: 0 }), [], "shin -x"),
    still(clip("B_leg2copy2", AT.shinPlus, { single: 0 }), [], "shin +x"),
  ],
  shadow: still(bitmap("_16", [-38, 204, 0.19, 0.27]), [], "shadow"),
});

type Moves = readonly MoveKey[];
/** The values of a part turned by `deg` more than at rest, about its own place, and shifted. */
function moved(part: keyof typeof AT, deg: number, dx = 0, dy = 0): TrackValues {
  const r = restOf(AT[part]);
  const place = shifted(AT[part], dx, dy);
  if (r.skewX || r.skewY) return { ...place, skewX: round(r.skewX + deg), skewY: round(r.skewY + deg) };
  return { ...place, rotation: round(r.rotation + deg) };
}

/** The symbols beyond the leaf clips that these poses place. */
const PLACED = [...childParts, ...step4ChildQuarterParts, ...step4Bubbles, ...winGuestSymbols];

// ---------------------------------------------------------------------------------------------
// Clapping: the paws swing together over frames 0-5 and apart again by 10

const CLAP = 5;
const clapKeys = (values: TrackValues): Moves => [[0], [CLAP, values], [10]];

function clapLayers(): Layer[] {
  const l = legs();
  const head = (o: ClipObject, part: HeadPart) =>
    headTrack(o, part, [
      [0, 1.5],
      [CLAP, 3.7, 0, -1.3],
      [10, 1.5],
    ]);
  return [
    track(paw(AT.pawPlus, 16), clapKeys({ x: -3.2, y: 43.7 }), [], "paw +x"),
    track(paw(AT.pawMinus, 5), clapKeys({ x: -9.9, y: 48.9 }), [], "paw -x"),
    track(hand(AT.handPlus, 3), clapKeys(moved("handPlus", 14, -6, 4)), [], "hand +x"),
    head(eye("Eyeblink002_1", AT.eyePlus), "eyePlus"),
    head(eye("Eyebkink001_1", AT.eyeMinus), "eyeMinus"),
    head(clip("bhair01copy2", AT.hair), "hair"),
    head(lips(5), "lips"),
    head(clip("baby_face", AT.face), "face"),
    track(arm(AT.armPlus), clapKeys(moved("armPlus", 10)), [], "arm +x"),
    track(hand(AT.handMinus, 1), clapKeys(moved("handMinus", -19, 5, 4)), [], "hand -x"),
    track(clip("Baby34Dress", AT.dress), clapKeys({ scaleY: 0.9 }), [], "dress"),
    still(clip("bclbodycopy", AT.body), [], "upper body"),
    still(l.legPlus, [], "upper leg +x"),
    track(arm(AT.armMinus), clapKeys(moved("armMinus", -6)), [], "arm -x"),
    ...l.lower,
    still(l.legMinus, [], "upper leg -x"),
    l.shadow,
  ];
}

// ---------------------------------------------------------------------------------------------
// The shock: a jolt over frames 0-7, settling back by 18, where the pose calls back

const jolt = (values: TrackValues): Moves => [[0], [7, values], [18]];

function shockLayers(): Layer[] {
  const l = legs();
  const head = (o: ClipObject, part: HeadPart, rise: number) =>
    headTrack(o, part, [
      [0, 1.5],
      [7, 3.5, 0, -rise],
      [18, 1.5],
    ]);
  // the eyes come back in two steps, half the way by frame 12
  const eyes = (o: ClipObject, part: HeadPart) =>
    headTrack(o, part, [
      [0, 1.5],
      [7, 3.5, 0, -2],
      [12, 2.5, 0, -1],
      [18, 1.5],
    ]);
  const up = (part: keyof typeof AT, dy: number) => jolt(shifted(AT[part], 0, -dy));
  return [
    track(paw([4, 52, 1, 1, 0], 17), jolt({ y: 50.5 }), [], "paw +x"),
    track(paw([-20, 54, 1, 1, 0], 17), jolt({ y: 52.6 }), [], "paw -x"),
    track(hand(AT.handPlus, 3), up("handPlus", 1.4), [], "hand +x"),
    track(hand(AT.handMinus, 1), up("handMinus", 1.2), [], "hand -x"),
    eyes(eye("Eyebkink001copy3_1", AT.eyePlus), "eyePlus"),
    eyes(eye("Eyebkink001copy2_1", AT.eyeMinus), "eyeMinus"),
    head(clip("bhair01copy2", AT.hair), "hair", 2.4),
    head(lips(4), "lips", 2),
    head(clip("baby_face", AT.face), "face", 2),
    track(arm(AT.armPlus), up("armPlus", 1), [], "arm +x"),
    track(clip("Baby34Dress", AT.dress), jolt({ scaleY: 0.888 }), [], "dress"),
    track(clip("bclbodycopy", AT.body), jolt({ scaleY: 0.86 }), [], "upper body"),
    still(l.legPlus, [], "upper leg +x"),
    track(arm(AT.armMinus), up("armMinus", 1), [], "arm -x"),
    still(l.legMinus, [], "upper leg -x"),
    ...l.lower,
    l.shadow,
  ];
}

// ---------------------------------------------------------------------------------------------
// The sneeze: wind-up 0-10, hold, the sneeze 16-25, hold, back to rest by 40

/** The paws at the face, where the sneeze and the napkin bring them. */
const PAWS_AT_FACE = { plus: { x: -2.6, y: 24.4 }, minus: { x: -26.4, y: 23.5 } };
const PAWS_DOWN = { plus: [-1, 41, 1, 1, 0] as Transform, minus: [-24, 40, 1, 1, 0] as Transform };

/** A part through the sneeze: wound up (frames 10-16), snapped forward (25-32), at rest at 0 and 40. */
function sneezing(windUp: TrackValues, snap: TrackValues): Moves {
  return [[0], [10, windUp], [16, windUp], [25, snap], [32, snap], [40]];
}

/** The eyes pinned through the sneeze: open, half-closed at 10, closed at 25, half-open at 32, open at 40. */
const SNEEZE_EYES: StepKey[] = [
  [10, { start: 4 }],
  [25, { start: 9 }],
  [32, { start: 4 }],
  [40, { start: 0 }],
];

function sneezeLayers(): Layer[] {
  const l = legs();
  const head = (o: ClipObject, part: HeadPart, steps?: StepKey[]) =>
    track(o, sneezing(headAt(part, -1.7, -3, 4.5), headAt(part, 4.8, 10, 0)), steps, part);
  const forward = (part: keyof typeof AT, deg = 0) => moved(part, deg, 8, 0);
  const armPlus = sneezing(moved("armPlus", 62, 0, -2), moved("armPlus", 64, 6, 0));
  // the +x arm shows one of its two drawings at a time
  const barmcopyOn = shownOn(
    [
      [0, 2],
      [5, 6],
      [34, 40],
    ],
    41,
  );
  const barmOn = shownOn(
    [
      [3, 4],
      [7, 33],
    ],
    41,
  );
  return [
    track(
      paw(PAWS_DOWN.plus, 2),
      sneezing(PAWS_AT_FACE.plus, { x: PAWS_AT_FACE.plus.x + 10, y: PAWS_AT_FACE.plus.y + 2 }),
      [],
      "paw +x",
    ),
    track(
      paw(PAWS_DOWN.minus, 2),
      sneezing(PAWS_AT_FACE.minus, { x: PAWS_AT_FACE.minus.x + 10, y: PAWS_AT_FACE.minus.y + 2 }),
      [],
      "paw -x",
    ),
    track(
      hand(AT.handPlus, 3),
      sneezing(moved("handPlus", 20, -12, -12), moved("handPlus", 22, -2, -10)),
      [],
      "hand +x",
    ),
    track(
      hand(AT.handMinus, 1),
      sneezing(moved("handMinus", -20, 0, -14), moved("handMinus", -18, 10, -12)),
      [],
      "hand -x",
    ),
    head(eye("Eyeblink002_1", AT.eyePlus, 0), "eyePlus", SNEEZE_EYES),
    head(eye("Eyebkink001_1", AT.eyeMinus, 0), "eyeMinus", SNEEZE_EYES),
    head(clip("bhair01copy2", AT.hair), "hair"),
    head(lips(4), "lips"),
    head(clip("baby_face", AT.face), "face"),
    track(arm(AT.armPlus, "barmcopy"), armPlus, barmcopyOn, "arm +x (barmcopy)"),
    track(arm(AT.armPlus), armPlus, barmOn, "arm +x (barm)"),
    track(
      clip("Baby34Dress", AT.dress, {}),
      sneezing({ skewX: 1.3, skewY: 1.3 }, { ...forward("dress"), skewX: 3.8, skewY: 3.8 }),
      [],
      "dress",
    ),
    track(clip("bclbodycopy", AT.body), sneezing({}, forward("body")), [], "upper body"),
    still(l.legPlus, [], "upper leg +x"),
    track(arm(AT.armMinus), sneezing(moved("armMinus", 17, 0, -2), moved("armMinus", 17, 5, 0)), [], "arm -x"),
    still(l.legMinus, [], "upper leg -x"),
    ...l.lower,
    l.shadow,
  ];
}

// ---------------------------------------------------------------------------------------------
// The napkin: she talks (0-44) under her speech bubble, lifts the napkin to her nose (45-54), looks
// down (58) and wipes three times; frame 81 calls back

/** Lips: 0, with the open mouth on 10-16, 24-29 and 37-42 while she speaks. */
const TALKING: StepKey[] = [
  [10, { start: 4 }],
  [17, { start: 0 }],
  [24, { start: 4 }],
  [30, { start: 0 }],
  [37, { start: 4 }],
  [43, { start: 0 }],
];
/** The three wipes: down over 4 frames, up over 4 (the last up over 3). */
const WIPES = [
  [58, 62, 66],
  [66, 70, 74],
  [74, 78, 81],
] as const;

/** A part held still while she talks, lifted by 54, then wiping: `lifted`, and `wiping` at each dip. */
function napkinMoves(lifted: TrackValues, wiping: TrackValues, liftMid?: TrackValues): Moves {
  return [
    [45],
    ...(liftMid ? ([[49, liftMid]] as Moves) : []),
    [54, lifted],
    ...WIPES.flatMap(
      ([from, dip]): Moves => [
        [from, lifted],
        [dip, wiping],
      ],
    ),
    [81, lifted],
  ];
}

/** A place at the face, 4.6 lower: where a wipe takes it. */
const wiping = ({ x, y }: { x: number; y: number }) => ({ x, y: round(y + 4.6) });

/** Starts the looping talk sound; a pose left before its own stop frame takes that sound with it. */
function startTalking(this: Clip): void {
  const handle = page.playSound("TalkSound", -1);
  state.talkSND = handle;
  this.on("removed", () => page.stopSound(handle), this, true);
}

function napkinLayers(): Layer[] {
  const l = legs();
  const headLift = (part: HeadPart) => headAt(part, -1.7, 0, 4.5);
  const head = (o: ClipObject, part: HeadPart, steps?: readonly StepKey[]) =>
    track(o, napkinMoves(headLift(part), headAt(part, -3.4, 0, 5.5)), steps, part);
  const lifting = (part: keyof typeof AT, deg: number, dx: number, dy: number) =>
    napkinMoves(moved(part, deg, dx, dy), moved(part, deg - 4, dx, dy + 4.6));
  // the first pair of eyes on 0-57, the looking-down pair from 58, pinned open on the last frame
  const firstEyes: StepKey[] = [[58, { hidden: true }]];
  const laterEyes: StepKey[] = [
    [0, { hidden: true }],
    [58, { hidden: false }],
    [81, { mode: "single", start: 12 }],
  ];
  return [
    still(clip("hintbubblecopy25", AT.bubble), shownOn([[0, 48]], 82), "speech bubble"),
    track(paw(PAWS_DOWN.plus, 2), napkinMoves(PAWS_AT_FACE.plus, wiping(PAWS_AT_FACE.plus)), [], "paw +x"),
    track(paw(PAWS_DOWN.minus, 2), napkinMoves(PAWS_AT_FACE.minus, wiping(PAWS_AT_FACE.minus)), [], "paw -x"),
    track(hand(AT.handPlus, 3), lifting("handPlus", 20, -12, -12), [], "hand +x"),
    track(hand(AT.handMinus, 1), lifting("handMinus", -20, 0, -14), [], "hand -x"),
    track(
      clip("Barbercloth1copy2", AT.napkin),
      napkinMoves({ x: -15.6, y: 25.8, rotation: 0 }, { x: -15.6, y: 30.4, rotation: -1.7 }),
      [],
      "napkin",
    ),
    head(eye("Eyeblink002copy", AT.eyePlus), "eyePlus", firstEyes),
    head(eye("Eyebkink001copy_1", AT.eyeMinus), "eyeMinus", firstEyes),
    head(eye("Eyeblink002_1", AT.eyePlus), "eyePlus", laterEyes),
    head(eye("Eyebkink001_1", AT.eyeMinus), "eyeMinus", laterEyes),
    head(clip("bhair01copy2", AT.hair), "hair"),
    head(lips(0), "lips", TALKING),
    head(clip("baby_face", AT.face), "face"),
    track(
      arm([20, 64, 1, 1, -7, 0, 0, 0, -22]),
      napkinMoves({ rotation: 58 }, { rotation: 54 }, { rotation: 22 }),
      [],
      "arm +x",
    ),
    still(clip("Baby34Dress", AT.dress), [], "dress"),
    still(clip("bclbodycopy", AT.body), [], "upper body"),
    still(l.legPlus, [], "upper leg +x"),
    track(arm(AT.armMinus), napkinMoves({ rotation: 40 }, { rotation: 37 }), [], "arm -x"),
    still(l.legMinus, [], "upper leg -x"),
    ...l.lower,
    l.shadow,
  ];
}

// ---------------------------------------------------------------------------------------------
// The pose table

type QuarterRow = PoseRow<never, never, never, { layers: () => Layer[]; scripts?: FrameScripts }>;

const quarterRows: readonly QuarterRow[] = [
  { label: "clap", symbol: "bodyBaby34clapingL", frames: 11, ending: "loop", extras: { layers: clapLayers } },
  {
    label: "shock",
    symbol: "bodyBabyshock",
    frames: 19,
    ending: { stop: { call: "shocked" } },
    extras: { layers: shockLayers },
  },
  {
    label: "sneeze",
    symbol: "bodyBabynapkinonnosecopy",
    frames: 41,
    ending: {
      stop: { call: "sneezeDone" },
      before() {
        stopIfSet(state.sneezeSND);
      },
    },
    extras: {
      layers: sneezeLayers,
      scripts: {
        10() {
          state.sneezeSND = page.playSound("SneezeSound");
        },
      },
    },
  },
  {
    label: "Dnapkin",
    symbol: "bodyBabynapkinonnose",
    frames: 82,
    ending: { stop: { call: "xcused" } },
    extras: {
      layers: napkinLayers,
      scripts: {
        10: startTalking,
        45() {
          stopIfSet(state.talkSND);
        },
      },
    },
  },
];

/** The child's standing three-quarter poses of step 4. */
export const step4ChildQuarterPoses: readonly ClipSymbol[] = poseFamily(
  quarterRows,
  (row) => ({ layers: row.extras!.layers(), scripts: row.extras!.scripts }),
  tabledBoundsOf(PLACED),
);
