// The three looping figures of the win screen: the child holding a doll, the mother talking and the
// uncle talking. Each is a fixed stack of parts that sway linearly between key poses; the last frame
// repeats the start pose; only the mouth or lips change drawing; blink clips run their own cycles.
import { encodePath } from "../frame/path-encoding";
import {
  type BitmapObject,
  bitmap,
  type ClipObject,
  type ClipSymbol,
  clip,
  type Key,
  layersOnFirstUse,
  type MotionLayer,
  type ObjectDecl,
  type ShapeObject,
  shape,
  type TrackValues,
  type Transform,
} from "../frame/types";

// ---------------------------------------------------------------------------------------------
// Swaying parts

/** A pose's change of a part from its start placement: a shift, a turn, a stretch of its height. */
interface Shift {
  readonly dx?: number;
  readonly dy?: number;
  readonly turn?: number;
  readonly stretch?: number;
}

/** A key of a part's performance: the frame, the pose ("rest", a shift, or "keep"), how to go on, a drawing. */
type PoseKey = readonly [frame: number, pose: Shift | "rest" | "keep", span?: "tween", drawing?: number];

const full = (t: Transform): readonly number[] => {
  const d = [0, 0, 1, 1, 0, 0, 0, 0, 0];
  return d.map((v, i) => t[i] ?? v);
};

const round2 = (v: number) => Math.round(v * 100) / 100;

/**
 * The values of a part at `pose`. A mirrored part (y skew near 180) turns through its skews, so that
 * it turns the same way on the screen as an unmirrored part does through its rotation.
 */
function poseValues(at: Transform, pose: Shift | "rest"): TrackValues {
  const [x, y, , scaleY, rotation, skewX, skewY] = full(at);
  const s: Shift = pose === "rest" ? {} : pose;
  const turn = s.turn ?? 0;
  const mirrored = Math.abs(Math.abs(skewY) - 180) < 20;
  return {
    x: round2(x + (s.dx ?? 0)),
    y: round2(y + (s.dy ?? 0)),
    ...(mirrored
      ? { skewX: round2(skewX + turn), skewY: round2(skewY + turn) }
      : { rotation: round2(rotation + turn) }),
    scaleY: round2(scaleY * (s.stretch ?? 1)),
  };
}

/** A layer that performs `keys` from the placement of `object`. */
function performs(role: string, object: ClipObject | BitmapObject, keys: readonly PoseKey[]): MotionLayer {
  const at = object.at ?? [0, 0];
  return {
    layer: role,
    object,
    keys: keys.map(([frame, pose, span, drawing]): Key => {
      const values: TrackValues = {
        ...(pose === "keep" ? {} : poseValues(at, pose)),
        ...(drawing === undefined ? {} : { start: drawing }),
      };
      return span ? [frame, values, span] : [frame, values];
    }),
  };
}

/** A layer that stands still. */
const still = (role: string, object: ObjectDecl): MotionLayer => ({ layer: role, object });

/** A mirrored placement (y skew 180) at (x, y), scale s. */
const mirror = (x: number, y: number, s = 1): Transform => [x, y, s, s, 0, 0, 180];

/** The flat floor shadow under every figure's feet. */
const floorShadow = (x: number, y: number) => still("shadow", bitmap("_16", [x, y, 0.328, 0.458]));

// ---------------------------------------------------------------------------------------------
// The child: two sways a pass, seven frames each way

/** Out at 7 and 21, back at 14 and 28, the last frame. */
const twoSways = (out: Shift): PoseKey[] => [
  [0, "rest", "tween"],
  [7, out, "tween"],
  [14, "rest", "tween"],
  [21, out, "tween"],
  [28, "rest"],
];

const headTurn = 2.5;
const bodyShift: Shift = { dx: 0.6, turn: 0.3 };

/** The lips speak on 14-20 and 28: drawing 4 there, 0 elsewhere. */
const lipsOut: Shift = { dx: 2, turn: headTurn };
const lipsKeys: PoseKey[] = [
  [0, "rest", "tween"],
  [7, lipsOut, "tween"],
  [14, "rest", "tween", 4],
  [21, lipsOut, "tween", 0],
  [28, "rest", undefined, 4],
];

export const BabyTILVInormalcopy19: ClipSymbol = layersOnFirstUse(
  {
    name: "BabyTILVInormalcopy19",
    form: "plain",
    bounds: [-127.5, -185.5, 266.8, 447.5],
    frames: 29,
  },
  () => [
    performs("eye", clip("Eyeblinknormalcopy", [-49.5, -52.2]), twoSways({ dx: 3.9, turn: headTurn })),
    performs("other eye", clip("Eyeblinknormal", mirror(25.4, -47.7)), twoSways({ dx: 3.7, turn: headTurn })),
    performs("hair", clip("bhair01copy2", mirror(6.9, -97.3)), twoSways({ dx: 5.9, turn: headTurn })),
    performs("lips", clip("leaps34", mirror(-14.8, -9), { single: 0 }), lipsKeys),
    performs("head", clip("baby_face_1", [8.4, -71.1]), twoSways({ dx: 4.7, turn: headTurn })),
    performs("near hand", clip("bpaw_1", mirror(29.1, 107.3), { single: 0 }), twoSways(bodyShift)),
    performs("near forearm", clip("bhand_1", mirror(61.7, 75.3), { single: 3 }), twoSways(bodyShift)),
    performs("near upper arm", clip("barm_1", mirror(36.4, 30), { single: 4 }), twoSways(bodyShift)),
    performs("doll", clip("dollinhand", [22.9, 95.5]), twoSways({ stretch: 1.02 })),
    performs("dress", clip("Baby34Dresscopy2", [1.6, 111.4], { single: 0 }), twoSways(bodyShift)),
    performs("body", clip("bclbodycopy_1", mirror(14.9, 129.1)), twoSways(bodyShift)),
    performs("far hand", clip("bpaw_1", mirror(-85.2, 52.3), { single: 7 }), twoSways({ dx: 7, dy: -4, turn: 24 })),
    performs("far forearm", clip("bhand_1", mirror(-67.9, 84.5), { single: 0 }), twoSways({ dx: 3, dy: -1, turn: 14 })),
    performs("far upper arm", clip("barm_1", [-38.5, 32.8], { single: 4 }), twoSways({ turn: 2.3 })),
    {
      layer: "legs",
      states: [
        [
          0,
          [
            clip("B_leg2copy2", [-27.8, 182.3], { single: 0 }),
            clip("babylegL", [-42.5, 204.5], { single: 8 }),
            clip("B_leg2copy_1", [22.6, 187.8], { single: 0 }),
            clip("babylegL", [7.8, 210.6], { single: 8 }),
          ],
        ],
      ],
    },
    floorShadow(-77.3, 216.6),
  ],
);

// ---------------------------------------------------------------------------------------------
// The mother: lean over 0-9, hold while speaking to 49, back by 59

const lean = (shift: Shift): PoseKey[] => [
  [0, "rest", "tween"],
  [9, shift],
  [49, "keep", "tween"],
  [59, "rest"],
];

const headLean = 3;
const armLean = 1.25;

/** The mouth speaks while the lean is held: 6 on 14-19 and 27-33, 4 on 20-26, 1 on 34-41. */
const motherMouthKeys: PoseKey[] = [
  [0, "rest", "tween"],
  [9, { dx: 8, dy: 3.9, turn: headLean }],
  [14, "keep", undefined, 6],
  [20, "keep", undefined, 4],
  [27, "keep", undefined, 6],
  [34, "keep", undefined, 1],
  [42, "keep", undefined, 0],
  [49, "keep", "tween"],
  [59, "rest"],
];

/** The faint dress dot, drawn by one speck and then the other while it follows the lean. */
const DOT_REST = { x: -32.1, y: 70.3 };
const DOT_LEANED = { x: -29.2, y: 69.7 };

export const momtalkuncle: ClipSymbol = layersOnFirstUse(
  {
    name: "momtalkuncle",
    form: "plain",
    bounds: [-93.3, -230.8, 179, 622.8],
    frames: 60,
  },
  () => [
    performs("mouth", clip("mouthmcopy", [20.2, -106], { single: 0 }), motherMouthKeys),
    performs(
      "eyes",
      clip("mom_eye_01copy2", [20.3, -151.1, 1, 1, 0, 0, 0, 12, 0]),
      lean({ dx: 10.4, dy: 4, turn: headLean }),
    ),
    performs(
      "face",
      clip("motherfacecopy", [7.4, -86, 1, 1, 0, 0, 0, 0, 50], { single: 0 }),
      lean({ dx: 6.9, dy: 3.2, turn: headLean }),
    ),
    performs("neck", clip("mom_neck01", [-12.1, -71.5]), lean({ dx: 6, turn: 1.2 })),
    performs("left hand", clip("mh2copy2", [3.5, 94.3], { single: 3 }), lean({ dx: 2.4 })),
    performs("right hand", clip("hand_1", [50.8, 93.2], { single: 0 }), lean({ dx: 2.4 })),
    performs("left forearm", clip("mh1copy", [-52.5, 20.1], { single: 0 }), lean({ dx: 4, turn: armLean })),
    performs("right forearm", clip("mh1", [46.9, 11.3], { single: 0 }), lean({ dx: 4, turn: armLean })),
    performs("left upper arm", clip("mh5", [-50.6, -64.2], { single: 0 }), lean({ dx: 5, turn: 1.2 })),
    performs("dress", clip("mh7copy2", [1.5, 62.9], { single: 0 }), lean({ dx: 3, turn: 1.2 })),
    {
      layer: "dress dot, first speck",
      object: clip("Tween29", [DOT_REST.x, DOT_REST.y], { synched: 0 }),
      keys: [
        [0, "tween"],
        [9, { ...DOT_LEANED, hidden: true }],
        [59, { ...DOT_REST, hidden: false }],
      ],
    },
    {
      layer: "dress dot, second speck",
      object: clip("Tween30", [DOT_LEANED.x, DOT_LEANED.y], { synched: 0, hidden: true }),
      keys: [
        [9, { hidden: false }],
        [49, "tween"],
        [59, { ...DOT_REST, hidden: true }],
      ],
    },
    performs("right upper arm", clip("mh6copy2", [39.2, -64.3], { single: 0 }), lean({ dx: 5, turn: 1.2 })),
    performs(
      "hair",
      clip("mom_hair_01", [6.1, -65.4, 1, 1, 0, 0, 0, 0, 76.6], { single: 10 }),
      lean({ dx: 6, dy: 3.1, turn: headLean }),
    ),
    {
      layer: "thighs",
      states: [[0, [clip("MOMTHIG2", [20.8, 138.9]), clip("MOMTHIGH", [-15.2, 136.5])]]],
    },
    {
      layer: "legs",
      states: [
        [
          0,
          [
            clip("mom_leg_02", [-9.5, 212.2, 0.795, 0.795, 0, 0, 0, -0.1, -107], { single: 0 }),
            clip("mom_leg_01", [27.2, 212.2, 0.795, 0.795, 0, 0, 0, 0, -100.8], { single: 0 }),
          ],
        ],
      ],
    },
    floorShadow(-58.3, 346.6),
  ],
);

// ---------------------------------------------------------------------------------------------
// The uncle: one sway a pass, out over 0-11 and back by 23

const sway = (out: Shift): PoseKey[] => [
  [0, "rest", "tween"],
  [11, out, "tween"],
  [23, "rest"],
];

const bodySway = 0.7;

/** His lips: 1 on 5-10, 2 on 11-16, the resting mouth otherwise, following the head through keys at 5 and 17. */
const uncleMouthKeys: PoseKey[] = [
  [0, "rest", "tween"],
  [5, { dx: 1.6, turn: 0.9 }, "tween", 1],
  [11, { dx: 3.7, turn: 2.3 }, "tween", 2],
  [17, { dx: 1.9, turn: 1.1 }, "tween", 0],
  [23, "rest"],
];

/** A small crescent over the clip-right thigh, shown on the last frame only (mirrored). */
const creasePath = encodePath([["M", 6.5, -22.2], ["Q", -22, -12, -6, 3.8], ["Q", -9, -11, 6.5, -22.2], ["Z"]]);
const crease: ShapeObject = shape(
  { linear: [["rgba(25,65,112,0)", "#194170"], [0, 0.984], -18.5, -9, 6.5, -9], path: creasePath },
  [21.5, 150.2, 1, 1, 0, 0, 180],
  { hidden: true },
);

export const johnnormaltalk: ClipSymbol = layersOnFirstUse(
  {
    name: "johnnormaltalk",
    form: "plain",
    bounds: [-84.4, -213.9, 181.9, 528.6],
    frames: 24,
  },
  () => [
    still("clip-left leg", clip("uleh2", [-24.9, 228])),
    still("clip-right leg", clip("uleg1", [45.7, 226.8])),
    performs("clip-left thigh", clip("uthigh2", [-18.1, 110.8]), sway({ dx: 0.4, turn: bodySway })),
    performs("clip-right thigh", clip("uthigh", [28.4, 111]), sway({ dx: 0.4, turn: bodySway })),
    performs(
      "eyes",
      clip("_34dadeyebcopy", [-2.3, -157.9, 0.544, 0.544, -0.8]),
      sway({ dx: 5.3, dy: -0.1, turn: 2.3 }),
    ),
    performs("mouth", clip("m", [-1.1, -118, 0.633, 0.6, 0, 1.4, 180], { single: 0 }), uncleMouthKeys),
    performs(
      "face",
      clip("_34dadfacecopy", [-3.8, -154.8, 1.06, 1.06], { single: 0 }),
      sway({ dx: 5.1, dy: -0.1, turn: 2.3 }),
    ),
    performs("chest", clip("uch", [7.5, -34.5]), sway({ dx: 2.2, turn: bodySway })),
    performs("clip-right upper arm", clip("uhand5", [72.1, -42.2]), sway({ dx: 2.2, turn: bodySway })),
    performs("clip-left upper arm", clip("uhand5", mirror(-59, -46.2)), sway({ dx: 2.2, turn: bodySway })),
    performs("clip-left hand", clip("uhand3", mirror(-65.9, 71.8)), sway({ dx: 0.9, turn: bodySway })),
    performs("clip-left forearm", clip("uhand", mirror(-69.3, 23.1)), sway({ dx: 1.4, turn: bodySway })),
    performs("clip-right hand", clip("uhand3", [78.9, 75.8]), sway({ dx: 0.9, turn: bodySway })),
    performs("clip-right forearm", clip("uhand", [82.3, 27.1]), sway({ dx: 1.4, turn: bodySway })),
    {
      layer: "neck, first",
      object: clip("Tween19", [3.4, -92.3], { synched: 0 }),
      keys: [
        [0, "tween"],
        [11, { x: 6.3, hidden: true }],
        [23, { x: 3.4, hidden: false }],
      ],
    },
    {
      layer: "neck, second",
      object: clip("Tween20", [6.3, -92.3], { synched: 0, hidden: true }),
      keys: [
        [11, { hidden: false }, "tween"],
        [23, { x: 3.4, hidden: true }],
      ],
    },
    { layer: "trouser crease", object: crease, keys: [[23, { hidden: false }]] },
    performs("hip", clip("uhip", [4.4, 44.4]), sway({ dx: 1.2, turn: bodySway })),
    floorShadow(-50.8, 269.4),
  ],
);

export const winCastSymbols: readonly ClipSymbol[] = [BabyTILVInormalcopy19, momtalkuncle, johnnormaltalk];
