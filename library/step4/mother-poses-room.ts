// The mother in the living room after dinner: her sofa clip `momanimationcopy` (`mom1`) and her clip
// standing at the table beside the child (`mc_mom_step3copy`, `mom2`), with the poses only they show:
// on the sofa two counted scolds, the forgiving talk and the laugh at the cartoon; standing, the idle
// looking at the child, a scold that nothing asks for here, and `momstep2normalcopy2`, the mother the
// child's tug at the pig toy draws inside itself. She has no voice: no clip here plays or stops a sound.

import { SOFA_AT } from "../cast34/mother-poses-sofa";
import { drawings, type MoveKey, outAndBack, type StepKey, track, turned } from "../frame/motion";
import { counted, type Ending, type PoseRow, poseFamily } from "../frame/poses";
import { ellipse } from "../frame/shapes";
import {
  type Bounds,
  bitmap,
  type ClipObject,
  type ClipSymbol,
  clip,
  type Layer,
  shape,
  type TrackValues,
  type Transform,
} from "../frame/types";
import { characterClip, STOPS_AS_ONE } from "../shared/character-clips";

// ---------------------------------------------------------------------------------------------
// Character clips of the grown-ups

/** Every sofa pose stands here in `mom1`. */
const ON_SOFA: Transform = [-6.3, -1.6, 0.323, 0.323];

export const momanimationcopy: ClipSymbol = characterClip(
  "momanimationcopy",
  [-27, -81.1, 53.9, 162.9],
  (
    [
      ["normal", "momnormal"],
      ["tense", "momsittence"],
      ["look_tilvi", "momlooktilvi"],
      ["gossip", "momlookunclegossping"],
      ["scold_tilvi1", "momsaysdntteasekayla"],
      ["its_ok", "momlookkaylasay"],
      ["watch_tv", "momlaughsitcopy"],
      ["scold_tilvi2", "momsaysDontWatch"],
    ] as const
  ).map(([label, pose]) => [label, pose, ON_SOFA] as const),
  STOPS_AS_ONE,
);

/** Every standing pose stands here in `mom2`, but the walk-off, whose own inner scale differs. */
const AT_TABLE: Transform = [5.1, -54, 0.72, 0.72];
const WALK_OFF: Transform = [1.3, -0.6, 1.32, 1.32, 0, 0, 0, 51.5, 167.8];

export const mc_mom_step3copy: ClipSymbol = characterClip(
  "mc_mom_step3copy",
  [-63.1, -228.1, 136.4, 467.4],
  [
    ["normal", "momstep2normal", AT_TABLE, "mom1"],
    ["look_tilvi", "momnormallooktilvi", AT_TABLE, "mom1_1"],
    ["tense", "momstep2normalcopy", AT_TABLE],
    ["talk", "momstep2gasstoveon", AT_TABLE],
    ["go_out", "Symbol80", WALK_OFF, "mom1_2"],
    ["scold", "momstep2saydontplay", AT_TABLE],
    ["laugh", "momlaugh1", AT_TABLE, "mom1_3"],
  ],
  STOPS_AS_ONE,
);

// ---------------------------------------------------------------------------------------------
// The sofa poses: the seated figure from its parts, the eyes, mouth and face leaning about the neck

const AT = SOFA_AT;
/** The point the head parts lean about. */
const NECK = [20.4, -40] as const;

/** The seated lower body (lap, knees, legs) and the small floor shadow, top first; and the torso. */
const LAP: Transform = [-50.5, 76, 0.33, 0.4];
const KNEES: Transform = [-30, 118, 0.42, 0.42];
const LEGS: Transform = [-27.5, 130, 0.28, 0.29];
const SHADOW: Transform = [-26, 240, 0.202, 0.239];
const TORSO: Transform = [12.6, 14, 2.36, 1.58];

/** The scolding arm: the upper arm `mh1copy3` and the raised forearm `mh2copy3` at rest (frame 0). */
interface RaisedArm {
  readonly upper: number;
  readonly upperTo: number;
  readonly forearm: Transform;
  readonly forearmTo: number;
}
const UPPER_ARM: readonly [number, number] = [3.9, -2.5];

interface SofaPose {
  /** The sway: rest, extreme, rest, ... on these frames. */
  readonly keys: readonly number[];
  /** How far the head parts lean at an extreme, in degrees, and shift (dx, dy). */
  readonly head: readonly [deg: number, dx: number, dy: number];
  /** How far the hands and arms in the lap turn at an extreme, and shift. */
  readonly arms: readonly [deg: number, dx: number, dy: number];
  /** The face library's start positions on the sway's keys. */
  readonly faceStarts: readonly number[];
  readonly face: "motherfacecopy3" | "motherfacecopy2";
  /** The mouth's drawings from these frames on. */
  readonly lips: readonly (readonly [frame: number, drawing: number])[];
  readonly bubble?: readonly [symbol: string, at: Transform];
  /** The raised arm of a scold; none: both hands rest in the lap. */
  readonly raised?: RaisedArm;
  /** The shoulders and torso lift by this much at an extreme (the laugh). */
  readonly lift?: number;
  /** A translucent dark ellipse under everything (the laugh). */
  readonly underShadow?: boolean;
  readonly bounds: Bounds;
}

type SofaRow = PoseRow<readonly [string, string], number, "seated", SofaPose>;

/** Rest on the even keys, `extreme` on the odd ones. */
const swayKeys = (keys: readonly number[], extreme: TrackValues): MoveKey[] =>
  keys.map((f, i): MoveKey => (i % 2 ? [f, extreme] : [f]));

function sofaLayout(row: SofaRow): { bounds: Bounds; layers: Layer[] } {
  const pose = row.extras!;
  const { keys, raised } = pose;
  const [headDeg, hdx, hdy] = pose.head;
  const [armDeg, adx, ady] = pose.arms;
  const headPart = (object: ClipObject, layer: string, steps: readonly StepKey[] = []) =>
    track(object, swayKeys(keys, turned(object.at!, headDeg, NECK, hdx, hdy)), steps, layer);
  const lapPart = (object: ClipObject, layer: string) =>
    track(object, swayKeys(keys, turned(object.at!, armDeg, undefined, adx, ady)), [], layer);
  const lifted = (object: ClipObject, layer: string) =>
    pose.lift ? track(object, swayKeys(keys, { y: object.at![1] - pose.lift }), [], layer) : { layer, object };

  const [firstEye, secondEye] = row.eyes!;
  const faceStarts = keys.map((f, i): StepKey => [f, { start: pose.faceStarts[i] }]);
  const arm: Layer[] = raised
    ? [
        track(
          clip("mh2copy3", raised.forearm, { single: 1 }),
          swayKeys(keys, { rotation: raised.forearmTo }),
          [],
          "raised forearm",
        ),
        track(
          clip("mh1copy3", [...UPPER_ARM, 1, 1, raised.upper], { single: 0 }),
          swayKeys(keys, { rotation: raised.upperTo }),
          [],
          "upper arm",
        ),
      ]
    : [
        lapPart(clip("mh2", AT.otherHand), "forearm in the lap"),
        lapPart(clip("mh1copy3", AT.forearm, { single: 0 }), "upper arm"),
      ];
  const layers: Layer[] = [
    ...(pose.bubble ? [{ layer: "bubble", object: clip(pose.bubble[0], pose.bubble[1]) }] : []),
    headPart(clip(firstEye, AT.firstEye), "left eye"),
    headPart(clip(secondEye, AT.secondEye), "right eye"),
    headPart(clip("mouthmcopy", AT.mouth, { single: pose.lips[0][1] }), "mouth", drawings(...pose.lips)),
    lapPart(clip("mh4", AT.hand), "mh4"),
    lapPart(clip("mh3copy2", AT.handLibrary, { single: 1 }), "mh3copy2"),
    ...arm,
    { layer: "lap", object: bitmap("_510", LAP) },
    { layer: "knees", object: bitmap("_508", KNEES) },
    { layer: "legs", object: bitmap("_509", LEGS) },
    { layer: "floor shadow", object: bitmap("_16", SHADOW) },
    headPart(clip(pose.face, AT.face, { synched: 0 }), "face", faceStarts),
    lifted(clip("mh7", TORSO), "mh7"),
    lifted(clip("mh5copy", AT.backArm, { single: 1 }), "mh5copy"),
    lifted(clip("mh6copy", AT.otherBackArm), "mh6copy"),
  ];
  if (pose.underShadow)
    layers.push({
      layer: "dark ellipse",
      object: shape({ fill: "rgba(0,0,0,0.4)", path: ellipse(14, 66, 52, 14) }),
    });
  return { bounds: pose.bounds, layers };
}

/** One pass of a scold: out over 0-8, back over 8-16; the mouth opens once, at 12. */
const SCOLD_PASS = [0, 8, 16];
const SCOLD_LIPS = [
  [0, 0],
  [12, 4],
  [16, 0],
] as const;

/** The mother's scolds count their passes on `loopCnt1`; a count left over ends them sooner, never later. */
const scoldEnding = (passes: number, call: "scoldTilvi1" | "scoldTilvi2"): Ending =>
  counted("loopCnt1", passes, { call });

const SOFA_ROWS: readonly SofaRow[] = [
  {
    label: "scold_tilvi1",
    symbol: "momsaysdntteasekayla",
    frames: 17,
    ending: scoldEnding(6, "scoldTilvi1"),
    eyes: ["Bmomeye1fa1copy2", "Bmomeye1f1copy2"],
    mouth: 0,
    body: "seated",
    extras: {
      keys: SCOLD_PASS,
      head: [1.5, 0, 0],
      arms: [0, 0, 0],
      faceStarts: [0, 11, 23],
      face: "motherfacecopy3",
      lips: SCOLD_LIPS,
      bubble: ["hkcopy4", [-239, -195.1, 1, 1, 0, 0, 180]],
      raised: { upper: 56.8, upperTo: 51.6, forearm: [39.1, -33.8, 1, 1, 18.3], forearmTo: 13.1 },
      bounds: [-365, -250, 450, 500],
    },
  },
  {
    label: "its_ok",
    symbol: "momlookkaylasay",
    frames: 39,
    ending: { stop: { call: "itsOK" } },
    eyes: ["Bmomeye1fa1copy2", "Bmomeye1f1copy2"],
    mouth: 0,
    body: "seated",
    extras: {
      keys: [0, 9, 19, 28, 38],
      head: [1.9, 1, 0.3],
      arms: [1, 1, 0.3],
      faceStarts: [0, 11, 0, 11, 23],
      face: "motherfacecopy3",
      lips: [
        [0, 0],
        [14, 4],
        [19, 0],
        [24, 4],
        [28, 0],
        [33, 4],
        [38, 0],
      ],
      bubble: ["hi17", [-246, -210.5, 1, 1, 0, 0, 180]],
      bounds: [-340, -250, 425, 500],
    },
  },
  {
    label: "watch_tv",
    symbol: "momlaughsitcopy",
    frames: 12,
    ending: "loop",
    // the sides swapped: she looks towards -x, at the TV
    eyes: ["Bmomeye1f1copy2", "Bmomeye1fa1copy2"],
    mouth: 6,
    body: "seated",
    extras: {
      keys: [0, 5, 11],
      head: [2.7, 1.5, -1],
      arms: [0.4, 0.5, -1],
      faceStarts: [0, 11, 0],
      face: "motherfacecopy2",
      lips: [[0, 6]],
      lift: 1,
      underShadow: true,
      bounds: [-76, -190, 162, 460],
    },
  },
  {
    label: "scold_tilvi2",
    symbol: "momsaysDontWatch",
    frames: 17,
    ending: scoldEnding(7, "scoldTilvi2"),
    eyes: ["Bmomeye1fa1copy3", "Bmomeye1fa1copy3"],
    mouth: 0,
    body: "seated",
    extras: {
      keys: SCOLD_PASS,
      head: [1.5, 0, 0],
      arms: [0, 0, 0],
      faceStarts: [0, 11, 23],
      face: "motherfacecopy3",
      lips: SCOLD_LIPS,
      bubble: ["hkcopy5", [-218.8, -215.5, 1, 1, 0, 0, 180]],
      raised: { upper: 40.4, upperTo: 35.2, forearm: [25, -51.5, 1, 1, 2.1], forearmTo: -3.1 },
      bounds: [-345, -270, 430, 520],
    },
  },
];

export const [momsaysdntteasekayla, momlookkaylasay, momlaughsitcopy, momsaysDontWatch] = poseFamily(
  SOFA_ROWS,
  sofaLayout,
);

// ---------------------------------------------------------------------------------------------
// The standing poses: the figure of the shared standing idle, the head turning about the chin

/** Rest places of the standing figure's parts. */
const STAND = {
  mouth: [2, -106, 1, 1, 1.9],
  eyes: [1, -150, 0.926, 0.926],
  face: [0, -88, 1, 1, -1.5, 0, 0, 0, 50],
  hair: [0, -88, 1, 1, -1.5, 0, 0, 0, 57],
  armsIn: [4, 372],
  body: [10, 380],
  nearHand: [-46, 62],
  nearForearm: [-44, 8],
  nearUpperArm: [-40, -48],
  farHand: [74.8, 96.4, 1, 1, -3.6],
  farForearm: [50, -20, 1, 1.2, 159.4, 0, 0, 2, 36],
  farUpperArm: [48, -48],
} as const satisfies Record<string, Transform>;
const CHIN = [0, -88] as const;

const mouthPart = (drawing: number) => clip("mouthmcopy", STAND.mouth, { single: drawing });
const facePart = () => clip("motherfacecopy", STAND.face, { single: 0 });
const hairPart = () => clip("mom_hair_01", STAND.hair, { single: 10 });

/** A head part turned `deg` about the chin (to its own rest angle plus `deg`) and moved (dx, dy). */
const headTo = (at: Transform, deg: number, dx = 0, dy = 0) => turned(at, deg, CHIN, dx, dy);

/** The nod of the idle looking at the child: 1.2 degrees over 0-12, back over 12-24. */
function lookingLayers(): Layer[] {
  const nod = (object: ClipObject, layer: string) =>
    track(object, outAndBack(12, 24, headTo(object.at!, -1.2)), [], layer);
  return [
    nod(mouthPart(0), "mouth"),
    nod(clip("mom_eye_01copy2", STAND.eyes), "eyes"),
    nod(facePart(), "face"),
    track(clip("Symbol22_1", STAND.armsIn), outAndBack(12, 24, { scaleY: 1.01 }), [], "body"),
    nod(hairPart(), "hair"),
    { layer: "shadow", object: bitmap("_16", [-46.9, 343.3, 0.294, 0.478]) },
  ];
}

/**
 * Keys of a part through the tug at the pig toy, where she leans in and reaches (0-10), holds
 * (10-17), tugs (17-27), holds and talks (27-59) and comes back (59-69): its values at 10, at 27,
 * and its rest at 69.
 */
const tugKeys = (at10: TrackValues, at27: TrackValues): MoveKey[] => [
  [0],
  [10, at10],
  [17, at10],
  [27, at27],
  [59, at27],
  [69],
];

/** The far forearm (the whole arm below the shoulder) turned so that it points at the hand's place. */
function armToward(hand: TrackValues): TrackValues {
  const [x, y] = STAND.farForearm;
  const deg = (Math.atan2(hand.y! - y, hand.x! - x) * 180) / Math.PI;
  return { rotation: Math.round((deg + 90) * 1000) / 1000 };
}

function tugLayers(): Layer[] {
  const head = (object: ClipObject, layer: string, deg10: number, deg27: number, steps: readonly StepKey[] = []) =>
    track(object, tugKeys(headTo(object.at!, deg10, 16, 4), headTo(object.at!, deg27, 18, 4)), steps, layer);
  const farHand = STAND.farHand;
  const reaching: TrackValues = { x: 146.2, y: 58.1, rotation: -45.2 };
  const tugging: TrackValues = { x: 138.3, y: 55.3, rotation: -65.4 };
  const halfway: TrackValues = { x: 105.1, y: 82.5, rotation: -28.3 };
  return [
    head(mouthPart(0), "mouth", 7.7, 9.2, drawings([0, 0], [22, 4], [27, 0], [34, 4], [42, 0], [49, 4], [69, 0])),
    head(clip("mom_eye_01copy3", STAND.eyes), "eyes", 7.7, 9.1),
    head(facePart(), "face", 7.7, 9.2),
    track(
      clip("mh2copy2", STAND.nearHand, { single: 3 }),
      tugKeys(turned(STAND.nearHand, -43.3, STAND.nearUpperArm), turned(STAND.nearHand, -2.9, STAND.nearUpperArm)),
      [],
      "near hand",
    ),
    track(
      clip("mh1copy", STAND.nearForearm, { single: 0 }),
      tugKeys(
        turned(STAND.nearForearm, -43.3, STAND.nearUpperArm),
        turned(STAND.nearForearm, -2.9, STAND.nearUpperArm),
      ),
      [],
      "near forearm",
    ),
    { layer: "near upper arm", object: clip("mh5", STAND.nearUpperArm, { single: 0 }) },
    // the reaching hand comes back in two moves: to a halfway place by 65, home by 69
    track(
      clip("hand_1", farHand, { single: 0 }),
      [[0], [10, reaching], [17, reaching], [27, tugging], [59, tugging], [65, halfway], [69]],
      [],
      "far hand",
    ),
    track(clip("Symbol23_1", STAND.body), tugKeys({ skewX: 1.8 }, { skewX: 2.6 }), [], "body"),
    track(
      clip("mh1", STAND.farForearm, { single: 0 }),
      [
        [0],
        [10, armToward(reaching)],
        [17, armToward(reaching)],
        [27, armToward(tugging)],
        [59, armToward(tugging)],
        [65, armToward(halfway)],
        [69],
      ],
      [],
      "far forearm",
    ),
    { layer: "far upper arm", object: clip("mh6copy2", STAND.farUpperArm, { single: 0 }) },
    head(hairPart(), "hair", 7.7, 9.2),
    {
      layer: "ground shadow",
      object: shape({ fill: "rgba(0,0,0,0.302)", path: ellipse(0, 0, 30, 7) }, [8.4, 366.4, 1.831, 1.831]),
    },
  ];
}

/** A scold that nothing asks for on this step: a raised hand, a talking mouth, the bubble of the kitchen's scold. */
function dontPlayLayers(): Layer[] {
  const lips: [number, number][] = [];
  for (let f = 0; f < 128; f += 16) lips.push([f, 0], [f + 8, 4]);
  const raise = (object: ClipObject, to: TrackValues, layer: string) => track(object, [[0], [10, to]], [], layer);
  return [
    { layer: "bubble", object: clip("hintbubblecopy14", [230.2, -305.4, 1.058, 1.058]) },
    track(mouthPart(0), [], drawings(...lips, [128, 0]), "mouth"),
    track(
      clip("mom_eye_01copy2", STAND.eyes, { synched: 0, loop: false }),
      [],
      [[8, { mode: "independent", start: 8, loop: true }]],
      "eyes",
    ),
    { layer: "face", object: facePart() },
    raise(clip("hand_1", STAND.farHand, { single: 0 }), { x: 118, y: -40, rotation: -150 }, "raised hand"),
    raise(clip("mh1", STAND.farForearm, { single: 0 }), turned(STAND.farForearm, -110), "raised forearm"),
    { layer: "body", object: clip("Symbol23_1", STAND.body) },
    { layer: "near hand", object: clip("mh2copy2", STAND.nearHand, { single: 3 }) },
    { layer: "near forearm", object: clip("mh1copy", STAND.nearForearm, { single: 0 }) },
    { layer: "near upper arm", object: clip("mh5", STAND.nearUpperArm, { single: 0 }) },
    { layer: "far upper arm", object: clip("mh6copy2", STAND.farUpperArm, { single: 0 }) },
    { layer: "hair", object: hairPart() },
    { layer: "shadow", object: bitmap("_16", [-46.9, 343.3, 0.294, 0.478]) },
  ];
}

type StandingRow = PoseRow<string, number, "Symbol22_1" | "Symbol23_1", { layers: () => Layer[]; bounds: Bounds }>;

export const [momnormallooktilvi, momstep2normalcopy2, momstep2saydontplay] = poseFamily<StandingRow>(
  [
    {
      label: "look_tilvi",
      symbol: "momnormallooktilvi",
      frames: 25,
      ending: "loop",
      eyes: "mom_eye_01copy2",
      mouth: 0,
      body: "Symbol22_1",
      extras: { layers: lookingLayers, bounds: [-94.7, -241.8, 189.5, 649.1] },
    },
    {
      label: "fight_mom",
      symbol: "momstep2normalcopy2",
      frames: 70,
      ending: "loop",
      eyes: "mom_eye_01copy3",
      mouth: 0,
      body: "Symbol23_1",
      extras: { layers: tugLayers, bounds: [-94.7, -241.8, 280, 649.1] },
    },
    {
      label: "scold",
      symbol: "momstep2saydontplay",
      frames: 135,
      ending: { stop: { call: "scoldTilvi3" } },
      eyes: "mom_eye_01copy2",
      mouth: 0,
      body: "Symbol23_1",
      extras: { layers: dontPlayLayers, bounds: [-94.7, -420, 420, 830] },
    },
  ],
  (row) => ({ bounds: row.extras!.bounds, layers: row.extras!.layers() }),
);

export const step4MotherSymbols: readonly ClipSymbol[] = [
  momanimationcopy,
  mc_mom_step3copy,
  momsaysdntteasekayla,
  momsaysDontWatch,
  momlookkaylasay,
  momlaughsitcopy,
  momnormallooktilvi,
  momstep2normalcopy2,
  momstep2saydontplay,
];
