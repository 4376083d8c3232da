// The uncle in the living room after dinner: his sofa clip `johnmaincopy2` (`uncle1`) and his clip by
// the door (`uncleneardoor`, `uncle2`), with the poses only they show: on the sofa his scold of the
// guest girl, the child on his lap (the named `u1`, whose `baby` the game lets the player carry off)
// and his talk about leaving with the child still on his lap; by the door his thanks, his laugh, and
// a talk and a wave that nothing shows on this step. He has no voice: no clip here plays a sound.
import { drawings, type MoveKey, rotatePoint, type StepKey, shownOn, track, turned } from "../frame/motion";
import { counted, type PoseRow, poseFamily } from "../frame/poses";
import {
  type Bounds,
  bitmap,
  type ClipObject,
  type ClipSymbol,
  clip,
  type Layer,
  type TrackValues,
  type Transform,
} from "../frame/types";
import { characterClip, STOPS_AS_ONE } from "../shared/character-clips";

// ---------------------------------------------------------------------------------------------
// Character clips

/** Every sofa pose stands here in `uncle1`. */
const ON_SOFA: Transform = [-4.1, -27.6, 0.643, 0.643, 0, 0, 0, 0, 10.1];

export const johnmaincopy2: ClipSymbol = characterClip(
  "johnmaincopy2",
  [-55, -172, 117, 277],
  [
    ["normal", "johnnormalcopy", ON_SOFA],
    ["tense", "johentence1sit", ON_SOFA],
    ["gossip", "johnnormaltalksit", ON_SOFA],
    ["upset", "johenupset", ON_SOFA],
    ["scold_duzed1", "johensaysorrytounty", ON_SOFA],
    ["with_tilvi", "johnnormalwithtilvi", ON_SOFA, "u1"],
    ["time_to_go", "johnnormalwithtilvisaytimetogo", ON_SOFA],
  ],
  STOPS_AS_ONE,
);

/** By the door every pose is turned to face the other way; the thanks stands a little higher. */
const BY_DOOR: Transform = [3.5, -23.1, 0.539, 0.539, 0, 0, 180, 0, 10.1];
const THANKING: Transform = [1.6, -28.6, 0.539, 0.539, 0, 0, 180];
const DOOR_LABELS = ["normal", "tense", "time_to_go", "say_thanx", "bye", "laugh"];

export const uncleneardoor: ClipSymbol = characterClip(
  "uncleneardoor",
  [-49, -145, 98, 287],
  [
    ["normal", "johnnormal", BY_DOOR],
    ["tense", "johentence1", BY_DOOR],
    ["time_to_go", "johnnormalsaygocopy2", BY_DOOR],
    ["say_thanx", "johnnormalsaygocopy", THANKING],
    ["bye", "johnnormalsarbye", BY_DOOR],
    ["laugh", "johnstandinglaugh", BY_DOOR],
  ],
  STOPS_AS_ONE,
  // the thanks draws no shadow of its own: this one falls where the other poses draw theirs
  {
    under: [
      track(
        bitmap("_16", [35.6, 121, 0.199, 0.236, 0, 0, 180]),
        [],
        shownOn([[3, 3]], DOOR_LABELS.length),
        "ground shadow",
      ),
    ],
  },
);

// ---------------------------------------------------------------------------------------------
// His parts at rest, in the pose's coordinates

const AT = {
  eyes: [-2.3, -157.9, 0.544, 0.544, -0.8],
  mouth: [-1.1, -118, 0.633, 0.6, 0, 1.4, 180],
  face: [-3.8, -154.8, 1.06, 1.06],
  chest: [7.5, -34.5],
  upperArm: [72.1, -42.2],
  otherUpperArm: [-59, -46.2, 1, 1, 0, 0, 180],
  hand: [78.9, 75.8],
  otherHand: [-65.9, 71.8, 1, 1, 0, 0, 180],
  forearm: [82.3, 27.1],
  otherForearm: [-69.3, 23.1, 1, 1, 0, 0, 180],
  neck: [3.4, -92.3],
  lap: [-50, 30, 0.35, 0.4],
  shoe: [-48, 172, 0.3, 0.3],
  otherShoe: [72, 172, 0.3, 0.3, 0, 6.1, 186.1],
  seatShadow: [-56.7, 39, 0.33, 0.413],
  standingBody: [6.8, 301],
  standingShadow: [-59.5, 277.4, 0.369, 0.438],
} as const satisfies Record<string, Transform>;

/** The point the body turns about when he leans: his seat. */
const SEAT = [5, 40] as const;
/** The point the head turns about: his neck. */
const NECK = [3, -95] as const;

const eyes = (symbol: string, options = {}) => clip(symbol, AT.eyes, options);
const mouth = (drawing = 0) => clip("m", AT.mouth, { single: drawing });
const face = () => clip("_34dadfacecopy", AT.face, { single: 0 });

type Point = readonly [number, number];

/** Where the wrist of a raised hand placed at `hand` and turned `deg` lies: below the palm, turned with it. */
const wristOf = (hand: Point, deg: number): Point => rotatePoint([hand[0], hand[1] + 28], hand, deg);

/** The forearm `uhand` (88.3 long, hanging) placed from `elbow` to `wrist`: its middle, turn and length. */
function forearmBetween(elbow: Point, wrist: Point): TrackValues {
  const [dx, dy] = [wrist[0] - elbow[0], wrist[1] - elbow[1]];
  const r = (v: number) => Math.round(v * 1000) / 1000;
  return {
    x: r((elbow[0] + wrist[0]) / 2),
    y: r((elbow[1] + wrist[1]) / 2),
    rotation: r((Math.atan2(-dx, dy) * 180) / Math.PI),
    scaleY: r(Math.hypot(dx, dy) / 88.3),
  };
}

/** Where the mirrored upper arm `uhand5copy` at (-59, -46.2) ends. */
const ELBOW: Point = [-59, -15];

/** Rest on the even keys, `extreme` on the odd ones. */
const swayKeys = (keys: readonly number[], extreme: TrackValues): MoveKey[] =>
  keys.map((f, i): MoveKey => (i % 2 ? [f, extreme] : [f]));

/** The seated legs under him and their small shadow, bottom last. */
const seatedLegs = (): Layer[] => [
  { layer: "shoe", object: bitmap("_465", AT.shoe) },
  { layer: "other shoe", object: bitmap("_465", AT.otherShoe) },
  { layer: "lap", object: bitmap("_491", AT.lap) },
  { layer: "seat shadow", object: bitmap("_16", AT.seatShadow) },
];

/** The mouth showing `open` on the given frame ranges (inclusive) and `rest` elsewhere. */
function talking(frames: number, ranges: readonly (readonly [number, number])[], open = 2, rest = 0): StepKey[] {
  const keys: [number, number][] = [];
  let last = -1;
  for (let f = 0; f < frames; f++) {
    const d = ranges.some(([a, b]) => f >= a && f <= b) ? open : rest;
    if (d !== last) keys.push([f, d]);
    last = d;
  }
  return drawings(...keys);
}

// ---------------------------------------------------------------------------------------------
// On the sofa

/** The scold: he leans 2.5 degrees toward -x over 0-10, raises his hand at the girl and talks to 90. */
function scoldLayers(): Layer[] {
  const leaning = (object: ClipObject, layer: string, steps: readonly StepKey[] = []) =>
    track(object, [[0], [10, turned(object.at!, -2.5, SEAT)]], steps, layer);
  const head = (object: ClipObject, layer: string, steps: readonly StepKey[] = []) =>
    track(object, [[0], [10, turned(object.at!, -2.5, SEAT, -9)]], steps, layer);
  const handFrom: Point = [-100.8, -95.1];
  const handTo: Point = [-120.2, -75.7];
  const forearmFrom = forearmBetween(ELBOW, wristOf(handFrom, -12.7));
  const forearmTo = forearmBetween(ELBOW, wristOf(handTo, -44.9));
  return [
    { layer: "bubble", object: clip("hi15", [238, -197.2, 1, 1, 0, 0, 0, 39.6, 0]) },
    head(eyes("_34dadeyeupset"), "eyes"),
    head(
      mouth(0),
      "mouth",
      talking(91, [
        [17, 23],
        [31, 37],
        [44, 50],
        [64, 70],
        [83, 89],
      ]),
    ),
    head(face(), "face"),
    leaning(clip("uch", AT.chest), "chest"),
    leaning(clip("uhand5", AT.upperArm), "upper arm"),
    track(
      clip("fhand3copy", [...handFrom, 1, 1, -12.7], { single: 3 }),
      [[0], [10, { x: handTo[0], y: handTo[1], rotation: -44.9 }]],
      [],
      "raised hand",
    ),
    track(
      clip("uhand", [forearmFrom.x!, forearmFrom.y!, 1, forearmFrom.scaleY!, forearmFrom.rotation!]),
      [[0], [10, forearmTo]],
      [],
      "raised forearm",
    ),
    leaning(clip("uhand5copy", AT.otherUpperArm), "other upper arm"),
    leaning(clip("uhand3", AT.hand), "hand"),
    leaning(clip("uhand", AT.forearm), "forearm"),
    leaning(clip("Tween13", AT.neck, { synched: 0 }), "neck"),
    ...seatedLegs(),
  ];
}

/**
 * The child on his lap, in front of his chest and arms; over 0-11 his head turns 2.3 degrees and
 * moves 5 px toward +x, the chest and arms 0.7 degrees and 2 px; over 11-23 all return. The neck is
 * drawn by `Tween19` but on 11-22, where `Tween20` draws it.
 */
function lapLayers(talk: boolean): Layer[] {
  const keys = [0, 11, 23];
  const head = (object: ClipObject, layer: string, steps: readonly StepKey[] = []) =>
    track(object, swayKeys(keys, turned(object.at!, 2.3, NECK, 5)), steps, layer);
  const body = (object: ClipObject, layer: string) =>
    track(object, swayKeys(keys, turned(object.at!, 0.7, SEAT, 2)), [], layer);
  const child = clip(
    "BabyTILVIsayokmomcopy",
    [53, -12.3, 0.535, 0.535, 0, 0, 0, 0, -0.7],
    talk ? {} : { name: "baby" },
  );
  const neck = (symbol: string, shown: readonly (readonly [number, number])[], layer: string) =>
    track(clip(symbol, AT.neck, { synched: 0 }), swayKeys(keys, { x: 6.3 }), shownOn(shown, 24), layer);
  return [
    ...(talk ? [{ layer: "bubble", object: clip("hkcopy6", [212.1, -224.4]) }] : []),
    head(eyes(talk ? "_34dadeyebcopy" : "_34dadeyeb"), "eyes"),
    { layer: "child", object: child },
    head(mouth(0), "mouth", talk ? drawings([0, 0], [5, 1], [11, 2], [23, 0]) : []),
    head(face(), "face"),
    body(clip("uch", AT.chest), "chest"),
    body(clip("uhand5", AT.upperArm), "upper arm"),
    body(clip("uhand5", AT.otherUpperArm), "other upper arm"),
    body(clip("uhand3", AT.otherHand), "other hand"),
    body(clip("uhand", AT.otherForearm), "other forearm"),
    body(clip("uhand3", AT.hand), "hand"),
    body(clip("uhand", AT.forearm), "forearm"),
    neck(
      "Tween19",
      [
        [0, 10],
        [23, 23],
      ],
      "neck",
    ),
    neck("Tween20", [[11, 22]], "neck, turned"),
    ...seatedLegs(),
  ];
}

// ---------------------------------------------------------------------------------------------
// By the door

/** The thanks: over 0-10 his head turns 7.2 degrees and moves 14 px toward -x and his hand lifts; he talks to 96. */
function thanksLayers(): Layer[] {
  const head = (object: ClipObject, layer: string, steps: readonly StepKey[] = []) =>
    track(object, [[0], [10, turned(object.at!, -7.2, NECK, -14)]], steps, layer);
  const handFrom: Point = [-140, -30];
  const handTo: Point = [-156.5, -55.6];
  const forearmFrom = forearmBetween(ELBOW, wristOf(handFrom, -52.1));
  const forearmTo = forearmBetween(ELBOW, wristOf(handTo, -60.4));
  return [
    { layer: "bubble", object: clip("hi17copy", [290.7, -167.9]) },
    head(eyes("_34dadeyebcopy"), "eyes"),
    track(
      clip("fhand3copy", [...handFrom, 1, 1, 0, -52.1, -52.1], { single: 3 }),
      [[0], [10, { x: handTo[0], y: handTo[1], skewX: -60.4, skewY: -60.4 }]],
      [],
      "raised hand",
    ),
    head(
      mouth(0),
      "mouth",
      talking(97, [
        [17, 24],
        [32, 37],
        [45, 50],
        [58, 63],
        [71, 76],
        [84, 89],
      ]),
    ),
    track(
      clip("uhand", [forearmFrom.x!, forearmFrom.y!, 1, forearmFrom.scaleY!, forearmFrom.rotation!]),
      [[0], [10, forearmTo]],
      [],
      "forearm",
    ),
    head(face(), "face"),
    track(clip("Symbol26copy3", AT.standingBody), [[0], [10, { skewX: 0.4 }]], [], "body"),
    track(clip("uhand5copy", AT.otherUpperArm), [[0], [10, { skewX: 7.7, skewY: 187.7 }]], [], "upper arm"),
  ];
}

const standingShadow = (): Layer => ({ layer: "shadow", object: bitmap("_16", AT.standingShadow) });

/** The laugh: the head tilts 2 degrees and rises 2 px over 0-5, and comes back by 10; the mouth wide open. */
function laughLayers(): Layer[] {
  const head = (object: ClipObject, layer: string) =>
    track(object, swayKeys([0, 5, 10], turned(object.at!, 2, NECK, 0, -2)), [], layer);
  return [
    head(eyes("_34dadeyebcopy"), "eyes"),
    head(mouth(2), "mouth"),
    head(face(), "face"),
    { layer: "body", object: clip("Symbol29_1", AT.standingBody) },
    standingShadow(),
  ];
}

/** The talk about leaving by the door, which nothing shows here: eyes held half-open, the mouth talking. */
function goingLayers(): Layer[] {
  return [
    { layer: "bubble", object: clip("hi17copy2", [-224.2, -184.9, 1, 1, 0, 0, 180]) },
    { layer: "eyes", object: eyes("_34dadeyebcopy2", { single: 6 }) },
    track(
      mouth(0),
      [],
      talking(39, [
        [6, 12],
        [19, 25],
        [31, 36],
      ]),
    ),
    { layer: "face", object: face() },
    { layer: "body", object: clip("Symbol29_1", AT.standingBody) },
    standingShadow(),
  ];
}

/** The wave by the door, which nothing shows here: the waving hand swings once a pass, the mouth opens once. */
function waveLayers(): Layer[] {
  // at the end of the raised sleeve that the waving body draws
  const hand: Transform = [84, -128, 1, 1, 10];
  return [
    { layer: "eyes", object: eyes("_34dadeyebcopy") },
    track(mouth(0), [], talking(25, [[8, 16]])),
    { layer: "face", object: face() },
    track(clip("uhand3copy", hand, { single: 1 }), swayKeys([0, 12, 24], { rotation: -10 }), [], "waving hand"),
    { layer: "body", object: clip("Symbol27copy", AT.standingBody) },
    standingShadow(),
  ];
}

type UncleRow = PoseRow<string, number, "seated" | "standing", { layers: () => Layer[]; bounds: Bounds }>;

const ROWS: readonly UncleRow[] = [
  {
    label: "scold_duzed1",
    symbol: "johensaysorrytounty",
    frames: 91,
    ending: { stop: { call: "scoldDuzed1" } },
    eyes: "_34dadeyeupset",
    mouth: 0,
    body: "seated",
    extras: { layers: scoldLayers, bounds: [-140, -260, 500, 480] },
  },
  {
    label: "with_tilvi",
    symbol: "johnnormalwithtilvi",
    frames: 24,
    ending: "loop",
    eyes: "_34dadeyeb",
    mouth: 0,
    body: "seated",
    extras: { layers: () => lapLayers(false), bounds: [-95, -215, 200, 430] },
  },
  {
    label: "time_to_go",
    symbol: "johnnormalwithtilvisaytimetogo",
    frames: 24,
    // three passes; a count left at 3 or more ends it on its first
    ending: counted("loopCnt1", 3, { call: "time2Go" }),
    eyes: "_34dadeyebcopy",
    mouth: 0,
    body: "seated",
    extras: { layers: () => lapLayers(true), bounds: [-95, -290, 470, 505] },
  },
  {
    label: "say_thanx",
    symbol: "johnnormalsaygocopy",
    frames: 97,
    ending: { stop: { call: "sayThanx" } },
    eyes: "_34dadeyebcopy",
    mouth: 0,
    body: "standing",
    extras: { layers: thanksLayers, bounds: [-180, -230, 550, 535] },
  },
  {
    label: "laugh",
    symbol: "johnstandinglaugh",
    frames: 11,
    ending: "loop",
    eyes: "_34dadeyebcopy",
    mouth: 2,
    body: "standing",
    extras: { layers: laughLayers, bounds: [-85, -215, 180, 530] },
  },
  {
    label: "time_to_go",
    symbol: "johnnormalsaygocopy2",
    frames: 39,
    ending: "loop",
    eyes: "_34dadeyebcopy2",
    mouth: 0,
    body: "standing",
    extras: { layers: goingLayers, bounds: [-390, -255, 485, 560] },
  },
  {
    label: "bye",
    symbol: "johnnormalsarbye",
    frames: 25,
    ending: "loop",
    eyes: "_34dadeyebcopy",
    mouth: 0,
    body: "standing",
    extras: { layers: waveLayers, bounds: [-110, -215, 205, 530] },
  },
];

export const [
  johensaysorrytounty,
  johnnormalwithtilvi,
  johnnormalwithtilvisaytimetogo,
  johnnormalsaygocopy,
  johnstandinglaugh,
  johnnormalsaygocopy2,
  johnnormalsarbye,
] = poseFamily(ROWS, (row) => ({ bounds: row.extras!.bounds, layers: row.extras!.layers() }));

export const step4UncleSymbols: readonly ClipSymbol[] = [
  johnmaincopy2,
  uncleneardoor,
  johensaysorrytounty,
  johnnormalwithtilvi,
  johnnormalwithtilvisaytimetogo,
  johnnormalsaygocopy,
  johnstandinglaugh,
  johnnormalsaygocopy2,
  johnnormalsarbye,
];
