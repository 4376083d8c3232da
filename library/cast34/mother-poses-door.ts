// The mother at the front door (`mc_mom_step3_1`: `mom2` on step 3, mirrored `mom3` on step 4) and her
// poses: three standing idles (the idle, the same idle while she looks at the door, the laugh), the
// shared tense and goodbye idles, and four speaking poses that hold a bubble and call back on their
// last frame: the handshake with the uncle (drawn inside it), the greeting to the guest girl, the
// scolding of the child (shown mirrored) and the step-4 reply to the girl's thanks. The idles are one
// row table and the speaking poses another, each row carrying what its layout adds. Head pieces turn
// about the chin; parts in "single" mode show one drawing of their library.
import type { Clip } from "../../state/state";
import { drawings, type MoveKey, round, type StepKey, track, turned } from "../frame/motion";
import { type PoseBody, type PoseRow, poseFamily } from "../frame/poses";
import {
  bitmap,
  type ClipObject,
  type ClipSymbol,
  clip,
  type Layer,
  sameAs,
  type TrackValues,
  type Transform,
} from "../frame/types";
import { characterClip, POSE_IN_CHARACTER, STOPS_AS_ONE } from "../shared/character-clips";

/** The nominal box of the standing mother's poses. */
const BOUNDS = [-94.7, -241.8, 189.5, 649.1] as const;

/** Where each part of the standing mother rests, in the pose's coordinates. */
const at = {
  mouth: [2, -106, 1, 1, 1.9],
  eyes: [1, -150, 0.926, 0.926],
  face: [0, -88, 1, 1, -1.5, 0, 0, 0, 50],
  hair: [0, -88, 1, 1, -1.5, 0, 0, 0, 57],
  bodyArmsIn: [4, 372],
  body: [10, 380],
  nearUpperArm: [-40, -48],
  nearArm: [-44, 8],
  farArm: [50, 8],
  farUpperArm: [48, -48],
} as const satisfies Record<string, Transform>;

const mouth = (drawing: number, place: Transform = at.mouth) => clip("mouthmcopy", place, { single: drawing });
const face = (place: Transform = at.face) => clip("motherfacecopy", place, { single: 0 });
const hair = (place: Transform = at.hair) => clip("mom_hair_01", place, { single: 10 });
const part = (symbol: string, place: Transform, drawing = 0) => clip(symbol, place, { single: drawing });
const floorShadow = (place: Transform = [-45.9, 342, 0.287, 0.489]): Layer => ({
  layer: "floor shadow",
  object: bitmap("_16", place),
});

/** The chin: the point the head pieces turn about. */
const CHIN = [0, -88] as const;

/** A head piece's values turned by `deg` about the chin, then moved by (dx, dy). */
const headAt = (object: ClipObject, deg: number, dx = 0, dy = 0): TrackValues => turned(object.at!, deg, CHIN, dx, dy);

/** A head piece's placement turned by `deg` about the chin. */
function turnedPlace(place: Transform, deg: number): Transform {
  const [, , scaleX = 1, scaleY = 1, , , , regX = 0, regY = 0] = place;
  const { x = 0, y = 0, rotation = 0 } = turned(place, deg, CHIN);
  return [x, y, scaleX, scaleY, rotation, 0, 0, regX, regY];
}

/** A part's rest values moved by (dx, dy) and turned by `turn` degrees in place. */
function by(object: ClipObject, dx = 0, dy = 0, turn = 0): TrackValues {
  const [x = 0, y = 0, , , rotation = 0] = object.at ?? [];
  const place = { x: round(x + dx), y: round(y + dy) };
  return turn ? { ...place, rotation: round(rotation + turn) } : place;
}

// ---------------------------------------------------------------------------------------------
// The standing idles: the head turns 1.2 degrees and rises 1.3 and back, the body stretches; one still
// frame closes the loop.

/** An idle's row: its eyes clip, its mouth drawing, and where her floor shadow lies. */
type IdleRow = PoseRow<string, number, "Symbol22_1", { readonly shadow: Transform }>;

/** An idle: out to the sway by its middle frame and back to rest by its last. */
function idleLayout({ frames, eyes, mouth: drawing, extras }: IdleRow): PoseBody {
  const half = (frames - 1) / 2;
  const sway = (object: ClipObject, out: TrackValues, layer: string) =>
    track(object, [[0], [half, out], [half * 2]], [], layer);
  const head = (object: ClipObject, layer: string) => sway(object, headAt(object, -1.2, 0, -1.3), layer);
  return {
    bounds: [...BOUNDS],
    layers: [
      head(mouth(drawing!), "mouth"),
      head(clip(eyes!, at.eyes), "eyes"),
      head(face(), "face"),
      sway(clip("Symbol22_1", at.bodyArmsIn), { scaleY: 1.01 }, "body"),
      head(hair(), "hair"),
      floorShadow(extras!.shadow),
    ],
  };
}

const IDLE_ROWS: readonly IdleRow[] = [
  {
    label: "normal",
    symbol: "momstep2normalcopy4",
    frames: 25,
    ending: "loop",
    eyes: "mom_eye_01copy2",
    mouth: 0,
    body: "Symbol22_1",
    extras: { shadow: [-45.9, 342, 0.287, 0.489] },
  },
  {
    label: "laugh",
    symbol: "momlaugh1",
    frames: 11,
    ending: "loop",
    eyes: "mom_eye_01",
    mouth: 6,
    body: "Symbol22_1",
    extras: { shadow: [-46.9, 343.3, 0.294, 0.478] },
  },
];

const [momstep2normalcopy4, momlaugh1] = poseFamily(IDLE_ROWS, idleLayout);

/** Looking at the door: the idle itself. */
const momstep2norma_look_door_L211111 = sameAs(momstep2normalcopy4, "momstep2norma_look_door_L211111");

// ---------------------------------------------------------------------------------------------
// The speaking poses: the armless body with its arm parts; the bubble grows in from frame 0 and stays.

/** Lip movement as [first frame, drawing] runs. */
type Lips = readonly (readonly [number, number])[];

const GREETING_LIPS: Lips = [
  [0, 0],
  [14, 6],
  [20, 4],
  [27, 6],
  [34, 1],
  [42, 0],
  [50, 6],
  [57, 1],
  [65, 0],
  [71, 1],
];
/** The greeting's lips up to frame 64, then a longer close. */
const WELCOME_LIPS: Lips = [...GREETING_LIPS.filter(([f]) => f < 65), [65, 0], [72, 1]];
const SCOLD_LIPS: Lips = [
  [0, 0],
  [16, 4],
  [23, 6],
  [30, 0],
  [37, 4],
  [45, 1],
  [53, 4],
  [61, 0],
  [68, 4],
  [76, 0],
  [91, 4],
  [99, 0],
  [114, 4],
  [122, 0],
];
const HANDSHAKE_LIPS: Lips = [
  [0, 0],
  [22, 6],
  [30, 4],
  [42, 0],
  [46, 6],
  [54, 4],
  [66, 0],
];

/** A bubble over her head, scaled about the bubble's tail. */
const overHead = (symbol: string, x: number, y: number, mirrored = false) =>
  clip(symbol, [x, y, 1.164, 1.164, 0, 0, mirrored ? 180 : 0, 150.5, -72.5]);

/** The head pieces of a speaking pose, resting turned by `rest` degrees from the idle's. */
function headPieces(eyes: string, rest: number) {
  return {
    mouth: mouth(0, turnedPlace(at.mouth, rest)),
    eyes: clip(eyes, turnedPlace(at.eyes, rest)),
    face: face(turnedPlace(at.face, rest)),
    hair: hair(turnedPlace(at.hair, rest)),
  };
}

/** The hairline speck on the dress: one speck moving over frames 0-8, another from frame 9. */
function speckLayers(): Layer[] {
  return [
    track(
      clip("Tween29", [-32.1, 70.3], { synched: 0 }),
      [[0], [8, { x: -29.2, y: 69.7 }]],
      [[9, { hidden: true }]],
      "dress speck",
    ),
    track(clip("Tween30", [-29.2, 69.7], { synched: 0, hidden: true }), [], [[9, { hidden: false }]], "dress speck"),
  ];
}

/** What a speaking pose's row adds: the layout of its body, and who else is drawn in it. */
interface Speaking {
  readonly layout: (row: SpeakingRow) => PoseBody;
  readonly with?: string;
}

/** A speaking pose's row: its eyes clip and its lip movement. */
type SpeakingRow = PoseRow<string, Lips, "Symbol23_1", Speaking>;

/**
 * A greeting with `bubble` over her head (and the hairline speck on the dress, between the near
 * shoulder and the body, where `speck`): she leans over frames 0-9 (the head from 2 to 5 degrees, 7
 * right and 3 down), then stands and talks.
 */
const greeting =
  (bubble: ClipObject, speck = false) =>
  ({ eyes, mouth: lips }: SpeakingRow): PoseBody => {
    const lean = (object: ClipObject, out: TrackValues, layer: string, steps: readonly StepKey[] = []) =>
      track(object, [[0], [9, out]], steps, layer);
    const h = headPieces(eyes!, 3.5);
    const head = (object: ClipObject, layer: string, steps: readonly StepKey[] = []) =>
      lean(object, headAt(object, 3, 7, 3), layer, steps);
    const nearHand = part("mh2copy2", [-10, 52, 1, 1, -62], 3);
    const farHand = part("hand_1", [24, 54, 1, 1, 0, 179.5, 179.6], 0);
    const nearArm = part("mh1copy", [-40, -6, 1, 1, -14]);
    const farArm = part("mh1", [46, -6, 1, 1, 14]);
    return {
      bounds: [...BOUNDS],
      layers: [
        { layer: "bubble", object: bubble },
        head(h.mouth, "mouth", drawings(...lips!)),
        head(h.eyes, "eyes"),
        head(h.face, "face"),
        lean(nearHand, by(nearHand, 3, 1), "near hand"),
        { layer: "far hand", object: farHand },
        lean(nearArm, by(nearArm, 2, 1), "near upper arm"),
        { layer: "far upper arm", object: farArm },
        lean(part("mh5", at.nearUpperArm), by(part("mh5", at.nearUpperArm), 2.5, 1), "near shoulder"),
        ...(speck ? speckLayers() : []),
        lean(clip("Symbol23_1", at.body), { skewX: 0.8 }, "body"),
        { layer: "far shoulder", object: part("mh6copy2", at.farUpperArm) },
        head(h.hair, "hair"),
        floorShadow(),
      ],
    };
  };

/** Alternating keys on `frames`: rest on the first, `out` on the second, and so on. */
const swings = (frames: readonly number[], out: TrackValues): MoveKey[] =>
  frames.map((f, i): MoveKey => (i % 2 ? [f, out] : [f]));

/** The wag of the raised hand: six half-swings, 19-26 to 61-70. */
const WAG = [19, 26, 34, 43, 52, 61, 70] as const;

/** The scolding: she turns 4 degrees and 7 right over 0-10, wags her raised hand three times, holds. */
function scoldLayout({ eyes, mouth: lips }: SpeakingRow): PoseBody {
  const h = headPieces(eyes!, 0);
  const head = (object: ClipObject, layer: string, steps: readonly StepKey[] = []) =>
    track(object, [[0], [10, headAt(object, 4, 7)]], steps, layer);
  const raisedHand = part("hand_1", [92, -58, 1, 1, -10], 4);
  const raisedArm = part("mh1", [76, -28, 1, 1, -58]);
  const raisedHandAt10 = by(raisedHand, 1.5);
  const raisedArmAt10 = by(raisedArm, 1.5);
  return {
    bounds: [...BOUNDS],
    layers: [
      { layer: "bubble", object: overHead("hintbubblecopy20", -103.9, -368.8, true) },
      head(h.mouth, "mouth", drawings(...lips!)),
      head(h.eyes, "eyes"),
      head(h.face, "face"),
      { layer: "near hand", object: part("mh2copy2", [-48, 60, 1, 1, 8], 3) },
      track(
        raisedHand,
        [
          [0],
          [10, raisedHandAt10],
          ...swings(WAG, {
            x: round(raisedHandAt10.x! + 7),
            y: round(raisedHandAt10.y! + 8),
            rotation: round(-10 + 8),
          }).map((k, i): MoveKey => (i % 2 ? k : [k[0], raisedHandAt10])),
        ],
        [],
        "raised hand",
      ),
      { layer: "near upper arm", object: part("mh1copy", [-44, -6]) },
      track(
        raisedArm,
        [
          [0],
          [10, raisedArmAt10],
          ...swings(WAG, { ...raisedArmAt10, rotation: -58 + 8 }).map(
            (k, i): MoveKey => (i % 2 ? k : [k[0], raisedArmAt10]),
          ),
        ],
        [],
        "raised upper arm",
      ),
      { layer: "near shoulder", object: part("mh5", at.nearUpperArm) },
      track(clip("Symbol23_1", at.body), [[0], [10, { skewX: 1 }]], [], "body"),
      { layer: "far shoulder", object: part("mh6copy2", at.farUpperArm) },
      head(h.hair, "hair"),
      floorShadow(),
    ],
  };
}

// ---------------------------------------------------------------------------------------------
// The handshake with the uncle, who is drawn in it: she leans to him (0-10), they shake (18-66, a pause
// at 34-42), she holds. On frame 44 her bubble goes and his grows in.

/** The strokes of the handshake: her forearm at the grip on the first frame, pumped on the second, ... */
const STROKES = [18, 26, 34, 42, 50, 58, 66] as const;
/** The grip, and the pumped hand: 0 the grip, 1 pumped, on each stroke frame. */
const PUMPED = [0, 1, 0, 0, 1, 0, 1] as const;

function shakeHandLayout({ eyes, mouth: lips }: SpeakingRow): PoseBody {
  const h = headPieces(eyes!, 0);
  const leaned = (object: ClipObject, nod: number) => headAt(object, 3 + nod, 16);
  const head = (object: ClipObject, layer: string, steps: readonly StepKey[] = []) =>
    track(
      object,
      [[0], [10, leaned(object, 0)], ...STROKES.map((f, i): MoveKey => [f, leaned(object, PUMPED[i] * 1.9)])],
      steps,
      layer,
    );
  const grip = { x: 17.6, y: 82.6, rotation: 129.8 };
  const pumped = { x: 22.8, y: 79.3, rotation: 129 };
  const forearm = clip("mh2copy4", [-45.5, 100.8, 1.342, 1.021, 155.6], { single: 3 });
  const nearArm = part("mh1copy", [-40, -6, 1, 1, -14]);
  return {
    bounds: [-94.7, -241.8, 480.4, 728.2],
    scripts: {
      44(this: Clip) {
        this.bubbleM.visible = false;
        this.bubbleU.gotoAndPlay(1);
      },
    },
    layers: [
      { layer: "uncle's bubble", object: clip("hi4", [413.5, -179.4, 0.9, 0.9, 0, 0, 180], { name: "bubbleU" }) },
      { layer: "her bubble", object: clip("hi3", [-215.8, -224.4], { name: "bubbleM" }) },
      track(
        forearm,
        [
          [0],
          [10, { ...grip, scaleX: 1.41, scaleY: 1.07 }],
          ...STROKES.map((f, i): MoveKey => [f, PUMPED[i] ? pumped : grip]),
        ],
        drawings([0, 3], [10, 10]),
        "reaching forearm",
      ),
      {
        layer: "uncle",
        object: clip("johnshakehandmom", [255.9, 64.1, 1.313, 1.316, 0, 0, 0, 0.1, 0.1], {
          synched: 0,
          loop: false,
        }),
      },
      head(h.mouth, "mouth", drawings(...lips!)),
      head(h.eyes, "eyes"),
      head(h.face, "face"),
      track(nearArm, [[0], [10, by(nearArm, 30, -6, -40)]], [], "reaching upper arm"),
      track(part("mh5", at.nearUpperArm), [[0], [10, { x: -36, y: -49 }]], [], "near shoulder"),
      { layer: "resting hand", object: part("hand_1", [52, 60, 1, 1, 0, 179.5, 179.6], 0) },
      track(clip("Symbol23_1", at.body), [[0], [10, { skewX: 2 }]], [], "body"),
      head(h.hair, "hair"),
      { layer: "resting upper arm", object: part("mh1", [50, -6, 1, 1, 6]) },
      { layer: "far shoulder", object: part("mh6copy2", at.farUpperArm) },
      floorShadow(),
    ],
  };
}

// ---------------------------------------------------------------------------------------------
// The speaking poses' table: each stops on its last frame and calls back

const SPEAKING_ROWS: readonly SpeakingRow[] = [
  {
    label: "hi_duzed",
    symbol: "momsayshidear",
    frames: 76,
    ending: { stop: { call: "hiDuzed" } },
    eyes: "mom_eye_01copy",
    mouth: GREETING_LIPS,
    body: "Symbol23_1",
    extras: { layout: greeting(overHead("hintbubblecopy19", 134.5, -376.6)) },
  },
  {
    label: "welcum_duzed",
    symbol: "momsays_urwelcm_L4copy",
    frames: 95,
    ending: { stop: { call: "uRWelcome" } },
    eyes: "mom_eye_01copy",
    mouth: WELCOME_LIPS,
    body: "Symbol23_1",
    extras: { layout: greeting(overHead("hintbubblecopy28", 140.9, -380.3), true) },
  },
  {
    label: "scold_tilvi2",
    symbol: "momsaybadmanner",
    frames: 141,
    ending: { stop: { call: "scoldTilvi2" } },
    eyes: "mom_eye_01copy2",
    mouth: SCOLD_LIPS,
    body: "Symbol23_1",
    extras: { layout: scoldLayout },
  },
  {
    label: "shake_hand",
    symbol: "momjohnshakehand",
    frames: 100,
    ending: { stop: { call: "shakeHand" } },
    eyes: "mom_eye_01copy2",
    mouth: HANDSHAKE_LIPS,
    body: "Symbol23_1",
    extras: { layout: shakeHandLayout, with: "johnshakehandmom" },
  },
];

const speakingPoses = poseFamily(SPEAKING_ROWS, (row) => row.extras!.layout(row));

// ---------------------------------------------------------------------------------------------
// The character clip: one pose per label, each placed without a play mode so that it starts at its
// frame 0 whenever its label is entered; frame 0 stops and keeps presses on the clip itself.

/** The scolding pose faces the other way. */
const MIRRORED_POSE_AT: Transform = [41.1, -54, 0.72, 0.72, 0, 0, 180];

export const mc_mom_step3_1: ClipSymbol = characterClip(
  "mc_mom_step3_1",
  [-63.1, -228.1, 136.4, 467.4],
  [
    ["normal", "momstep2normalcopy4", POSE_IN_CHARACTER, "mom1"],
    ["tense", "momstep2normalcopy", POSE_IN_CHARACTER],
    ["shake_hand", "momjohnshakehand", POSE_IN_CHARACTER, "mom1_1"],
    ["hi_duzed", "momsayshidear", POSE_IN_CHARACTER],
    ["scold_tilvi2", "momsaybadmanner", MIRRORED_POSE_AT, "mom1_2"],
    ["welcum_duzed", "momsays_urwelcm_L4copy", POSE_IN_CHARACTER],
    ["bye", "momstep2normal", POSE_IN_CHARACTER, "mom1_3"],
    ["laugh", "momlaugh1", POSE_IN_CHARACTER, "mom1_4"],
    ["look_door", "momstep2norma_look_door_L211111", POSE_IN_CHARACTER, "mom1_5"],
  ],
  STOPS_AS_ONE,
  { layer: "pose" },
);

export const doorMotherSymbols: readonly ClipSymbol[] = [
  momstep2normalcopy4,
  momstep2norma_look_door_L211111,
  momlaugh1,
  ...speakingPoses,
  mc_mom_step3_1,
];
