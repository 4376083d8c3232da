// The mother on the treadmill: the four poses the treadmill container shows at "pig_go_out",
// "mom_walk", "normal" and "tense" (their blink clips and the parts only they draw are in
// mother-treadmill-parts.ts). The poses loop without scripts; the container's label is all that moves
// her on.

import { type MoveKey, type Numbers, round, track } from "../frame/motion";
import { type PoseBody, type PoseRow, poseFamily } from "../frame/poses";
import { bitmap, type ClipObject, type ClipSymbol, clip, type Layer, sameAs, type Transform } from "../frame/types";

// ---------------------------------------------------------------------------------------------
// Where the poses stand in the container, and the container's handle posts

/** The placement of every treadmill pose inside the container: x, y, scale. */
export const TREADMILL_POSE_AT = [-2.4, -169.5, 0.549] as const;

/**
 * The container's two handle posts (`HANDLE__`), screen left and screen right, as the container
 * places them in its own units on its frames without the mother. Each pose draws its own copies
 * exactly there, so that her hands can lie over and around them.
 */
export const TREADMILL_POSTS = {
  left: [4.8, -68.3, 0.959, 0.941, 0, 0.5, -2.7, 3.1, -17.3],
  right: [15.4, -85.5, 0.914, 0.941, 0, -0.6, -3.9, -43.4, -34.8],
} as const satisfies Record<string, Transform>;

/** A container placement in the units of a pose placed at TREADMILL_POSE_AT. */
function inPose([x, y, scaleX, scaleY, rotation, skewX, skewY, regX, regY]: readonly number[]): Transform {
  const [px, py, s] = TREADMILL_POSE_AT;
  const r = (v: number) => Math.round(v * 10000) / 10000;
  return [r((x - px) / s), r((y - py) / s), r(scaleX / s), r(scaleY / s), rotation, skewX, skewY, regX, regY];
}

// ---------------------------------------------------------------------------------------------
// The poses: twenty layers, from the mouth on top to the floor shadow.

type Motion = "walk" | "breathing";
/** A treadmill pose: the eyes clip, the mouth drawing, the body walking or breathing. */
type TreadmillRow = PoseRow<
  string,
  number,
  Motion,
  {
    /** Whether the screen-left forearm rises with the breath (the tense pose). */
    readonly leftForearmBreathes?: boolean;
  }
>;

/** Rest placements, the body centred between the posts (x 22), feet on the belt at about y 344. */
const parts = {
  mouth: [22, -205, 0.8, 0.8, -1.5],
  eyes: [22, -258, 0.8, 0.8, -1.5],
  face: [22, -238, 0.882, 0.882, -1.5],
  neck: [22, -170, 1.4, 1.4],
  handLeft: [-26, 100],
  forearmLeft: [-24, 15, 1, 1.6, 4],
  upperArmLeft: [-18, -100, 1, 1.5],
  torso: [22, -75, 1, 1.05],
  thighLeft: [2, 88, 1, 1, -1.2],
  legLeft: [2, 178, 1, 0.795, 0, 0, 0, 0, -104.6],
  legRight: [42, 196, 1, 0.7, 0, 0, 0, 0, -105.5],
  thighRight: [42, 88],
  fingers: [74, 106],
  handRight: [70, 102],
  forearmRight: [68, 15, 1, 1.6, -4],
  upperArmRight: [62, -100, 1, 1.5],
  hair: [22, -255, 0.882, 0.882, -1.5],
} satisfies Record<string, Transform>;
type PartName = keyof typeof parts;

/** The walk: one stride per loop; keys at 0, 5, 11, 17, 23 (23 drawn as 0). */
function walkBeats(): Partial<Record<PartName, MoveKey[]>> {
  const STRIDE = [0, 5, 11, 17, 23];
  const headSway = (at: Transform, extra: Numbers[] = []): MoveKey[] => {
    const [x, y] = at;
    const v: Numbers[] = [
      {},
      { x: x - 4.9, y: y - 5, rotation: 0 },
      {},
      { x: x + 4.9, y: y - 3.9, rotation: -0.3 },
      {},
    ];
    return STRIDE.map((f, i) => [f, { ...v[i], ...extra[i] }]);
  };
  const bodySway = (at: Transform): MoveKey[] => {
    const [x, y] = at;
    return STRIDE.map((f, i) => [f, [{}, { x: x - 2.3, y: y - 2.2 }, {}, { x: x + 2.3, y: y - 2.4 }, {}][i]]);
  };
  const [lx, ly] = parts.legLeft;
  const [rx, ry] = parts.legRight;
  const [, tly] = parts.thighLeft;
  return {
    face: headSway(parts.face, [{}, { scaleY: 0.9, skewX: 2.2 }]),
    hair: headSway(parts.hair),
    eyes: headSway(parts.eyes),
    mouth: headSway(parts.mouth),
    neck: bodySway(parts.neck),
    upperArmLeft: bodySway(parts.upperArmLeft),
    upperArmRight: bodySway(parts.upperArmRight),
    forearmLeft: bodySway(parts.forearmLeft),
    forearmRight: bodySway(parts.forearmRight),
    torso: bodySway(parts.torso),
    legLeft: [
      [0],
      [5, { x: lx - 9.1, y: ly - 14.1, scaleY: 0.71 }],
      [11, { x: lx - 20, y: ly - 30.7, scaleY: 0.62, skewX: 7.4 }],
      [17, { x: lx - 9, y: ly - 20.6, scaleY: 0.71 }],
      [23],
    ],
    legRight: [
      [0],
      [5, { x: rx + 18.3, y: ry - 18.3 }],
      [11, { y: ry + 20.2, scaleY: 0.79 }],
      [17, { y: ry + 10.2, scaleY: 0.75 }],
      [23],
    ],
    thighLeft: [
      [0],
      [5, { y: tly - 5.3 }],
      [11, { y: tly - 9.5, rotation: 8.7, scaleY: 0.87 }],
      [17, { y: tly - 14.4 }],
      [23],
    ],
    thighRight: [[0], [5, { skewX: -7, scaleY: 0.84 }], [11, { skewX: -5, scaleY: 0.99 }], [17], [23]],
  };
}

/** The breath: out at frame 11, back at 23. */
function breathingBeats(leftForearm: boolean): Partial<Record<PartName, MoveKey[]>> {
  const out = (at: Transform, change: Numbers): MoveKey[] => {
    const [x, y, scaleX = 1, scaleY = 1, rotation = 0] = at;
    const base: Record<string, number> = { x, y, scaleX, scaleY, rotation };
    const v: Record<string, number> = {};
    for (const [k, d] of Object.entries(change)) v[k] = round(base[k] + (d as number));
    return [[0], [11, v], [23]];
  };
  return {
    face: out(parts.face, { rotation: 1.5, scaleY: -0.022 }),
    hair: out(parts.hair, { rotation: 1.5, scaleY: -0.022 }),
    eyes: out(parts.eyes, { x: 1.5, y: 2.2, rotation: 0.9 }),
    mouth: out(parts.mouth, { rotation: 1.5, y: -0.8 }),
    upperArmLeft: out(parts.upperArmLeft, { y: -1.7 }),
    upperArmRight: out(parts.upperArmRight, { y: -1.7 }),
    forearmRight: out(parts.forearmRight, { y: -1.3 }),
    ...(leftForearm ? { forearmLeft: out(parts.forearmLeft, { y: -1.2 }) } : {}),
    torso: out(parts.torso, { y: -1, scaleY: 0.01 }),
    thighLeft: out(parts.thighLeft, { scaleY: 0.01 }),
    thighRight: out(parts.thighRight, { scaleY: 0.01 }),
  };
}

function treadmillLayout({ body: motion, eyes, mouth, extras }: TreadmillRow): PoseBody {
  const leftForearmBreathes = extras?.leftForearmBreathes ?? false;
  const beats = motion === "walk" ? walkBeats() : breathingBeats(leftForearmBreathes);
  const single = (symbol: string, p: PartName, drawing = 0) => clip(symbol, parts[p], { single: drawing });
  const layer = (p: PartName, object: ClipObject): Layer => (beats[p] ? track(object, beats[p]) : { object });
  const postLeft = inPose(TREADMILL_POSTS.left);
  const postRight = inPose(TREADMILL_POSTS.right);
  const layers: Layer[] = [
    layer("mouth", single("mouthmcopy_1", "mouth", mouth)),
    layer("eyes", clip(eyes!, parts.eyes)),
    layer("face", single("motherfacecopy_1", "face")),
    layer("neck", clip("mom_neck01_1", parts.neck)),
    layer("handLeft", single("mh2copy2_1", "handLeft", 6)),
    { layer: "post, screen left", object: clip("HANDLE__", postLeft) },
    layer("forearmLeft", single("mh1copy_1", "forearmLeft")),
    layer("upperArmLeft", single("mh5_1", "upperArmLeft")),
    layer("torso", single("mh7copy_1", "torso")),
    layer("thighLeft", clip("MOMTHIGH_1", parts.thighLeft)),
    layer("legLeft", single("mom_leg_02copy", "legLeft")),
    layer("legRight", single("mom_leg_01copy1", "legRight")),
    layer("thighRight", clip("MOMTHIG2_1", parts.thighRight)),
    layer("fingers", clip("FING", parts.fingers)),
    { layer: "post, screen right", object: clip("HANDLE__", postRight) },
    layer("handRight", single("hand_3", "handRight", 5)),
    layer("forearmRight", single("mh1_1", "forearmRight")),
    layer("upperArmRight", single("mh6copy2_1", "upperArmRight")),
    layer("hair", single("mom_hair_01_1", "hair", 10)),
    { layer: "shadow", object: bitmap("_16", [-53, 330, 0.4, 0.25]) },
  ];
  return { bounds: [-66, -351, 175, 706], layers };
}

// The treadmill's pose table (the labels of `treadmil`)
const [momstep2ontreadmill_wid_pig, momstep2ontreadmillcopy, momstep2ontence] = poseFamily<TreadmillRow>(
  [
    {
      label: "pig_go_out",
      symbol: "momstep2ontreadmill_wid_pig",
      frames: 24,
      ending: "loop",
      eyes: "mom_eye_01_1",
      mouth: 0,
      body: "walk",
    },
    {
      label: "normal",
      symbol: "momstep2ontreadmillcopy",
      frames: 24,
      ending: "loop",
      eyes: "mom_eye_01_1",
      mouth: 0,
      body: "breathing",
    },
    {
      label: "tense",
      symbol: "momstep2ontence",
      frames: 24,
      ending: "loop",
      eyes: "mom_eye_01copy_1",
      mouth: 5,
      body: "breathing",
      extras: { leftForearmBreathes: true },
    },
  ],
  treadmillLayout,
);
/** "mom_walk": the walk again, after the guinea pig has left the belt, under its own name. */
const momstep2ontreadmill = sameAs(momstep2ontreadmill_wid_pig, "momstep2ontreadmill");

export const motherTreadmillPoses: readonly ClipSymbol[] = [
  momstep2ontreadmill_wid_pig,
  momstep2ontreadmill,
  momstep2ontreadmillcopy,
  momstep2ontence,
];
