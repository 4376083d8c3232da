// The dining room's pet pig `ping` and its three motions: trotting here and there, hopping on the
// spot and leaping away to the left. Each motion moves the thirteen parts of the shared idle pose
// as one rig: the body's keyframes carry every part about the body's rest place, and a few parts add
// turns or stretches of their own at the same keyframes.
import { apply, type Matrix, matrixOf, multiply, type Point } from "../frame/matrix";
import { roundRect } from "../frame/shapes";
import {
  bitmap,
  type ClipObject,
  type ClipSymbol,
  clip,
  type Key,
  type Layer,
  type MotionLayer,
  type Span,
  shape,
  type Transform,
} from "../frame/types";
import { Mc_Ratnomal } from "../shared/pig";

// ---------------------------------------------------------------------------------------------
// The rig

/** The idle pose's part layers (all but its shadow), top first: the parts and their rest places. */
export const restParts = (Mc_Ratnomal.layers as readonly MotionLayer[])
  .filter((l) => l.layer !== "shadow")
  .map((l) => ({ layer: l.layer ?? "", object: l.object as ClipObject }));

const BODY_REST: Point = [-11.4, 1.2];
/** The head turns about the top of the neck. */
const NECK: Point = [-24, -4];
const HEAD = new Set(["eyes", "face", "back ear", "front ear"]);

/** The body's place at a keyframe; `mirror` turns the pet to face right. */
interface BodyPose {
  readonly x: number;
  readonly y: number;
  readonly rotation?: number;
  readonly scaleX?: number;
  readonly scaleY?: number;
  readonly mirror?: boolean;
}

/** A part's own turn and stretch at a keyframe, on top of what the body does. */
interface PartExtra {
  readonly rotation?: number;
  readonly scaleX?: number;
  readonly scaleY?: number;
}

export interface RigKey {
  readonly frame: number;
  readonly body: BodyPose;
  /** The head's turn about the neck, in degrees. */
  readonly head?: number;
  /** Extras by layer name of the idle pose ("near hind lower leg", "tail", ...). */
  readonly parts?: Readonly<Record<string, PartExtra>>;
  /** The span to the next key: "tween" (linear) by default. */
  readonly span?: Span;
}

const DEG = 180 / Math.PI;
const r3 = (v: number) => {
  const n = Math.round(v * 1000) / 1000;
  return n === 0 ? 0 : n;
};

/** Scale and skews of a matrix's linear part, with skew angles nearest the previous ones. */
function decompose([a, b, c, d, tx, ty]: Matrix, near?: readonly [number, number]) {
  const unwrap = (angle: number, ref = 0) => angle + 360 * Math.round((ref - angle) / 360);
  const skewY = unwrap(Math.atan2(b, a) * DEG, near?.[1]);
  const skewX = unwrap(Math.atan2(-c, d) * DEG, near?.[0]);
  return { x: tx, y: ty, scaleX: Math.hypot(a, b), scaleY: Math.hypot(c, d), skewX, skewY };
}

/** Where the rig puts a part at a key. */
function partMatrix(key: RigKey, layer: string, at: Transform): Matrix {
  const { x, y, rotation = 0, scaleX = 1, scaleY = 1, mirror = false } = key.body;
  const body = multiply(matrixOf([x, y, mirror ? -scaleX : scaleX, scaleY, rotation]), [
    1,
    0,
    0,
    1,
    -BODY_REST[0],
    -BODY_REST[1],
  ]);
  let local: Matrix = [1, 0, 0, 1, 0, 0];
  if (key.head && HEAD.has(layer)) {
    const [px, py] = NECK;
    const turn = matrixOf([0, 0, 1, 1, key.head]);
    const [qx, qy] = apply(turn, [-px, -py]);
    local = [turn[0], turn[1], turn[2], turn[3], qx + px, qy + py];
  }
  const extra = key.parts?.[layer] ?? {};
  const [px = 0, py = 0, sx = 1, sy = 1, rot = 0] = at ?? [];
  const own = matrixOf([px, py, sx * (extra.scaleX ?? 1), sy * (extra.scaleY ?? 1), rot + (extra.rotation ?? 0)]);
  return multiply(body, multiply(local, own));
}

/** A motion clip: every part keyed at every rig key. */
export function rigLayers(keys: readonly RigKey[]): MotionLayer[] {
  return restParts.map(({ layer, object }) => {
    let near: readonly [number, number] | undefined;
    const trackKeys: Key[] = keys.map((key) => {
      const m = decompose(partMatrix(key, layer, object.at ?? [0, 0]), near);
      near = [m.skewX, m.skewY];
      const values = {
        x: r3(m.x),
        y: r3(m.y),
        scaleX: r3(m.scaleX),
        scaleY: r3(m.scaleY),
        rotation: 0,
        skewX: r3(m.skewX),
        skewY: r3(m.skewY),
      };
      return [key.frame, values, key.span ?? "tween"];
    });
    return { layer, object: clip(object.symbol, object.at), keys: trackKeys };
  });
}

// ---------------------------------------------------------------------------------------------
// The motions

const REST: BodyPose = { x: BODY_REST[0], y: BODY_REST[1] };

/** Legs trailing below while the pet is in the air. */
const trailing = (k: number): Record<string, PartExtra> => ({
  "near hind lower leg": { rotation: -74 * k },
  "far hind lower leg": { rotation: -58 * k },
  "near hind thigh": { rotation: -20 * k, scaleY: 1 + 0.1 * k },
  "far hind thigh": { rotation: 15 * k, scaleY: 1 + 0.1 * k },
  "near front leg": { rotation: 20 * k, scaleY: 1 + 0.08 * k },
  "near front paw": { rotation: 30 * k },
  "far front leg": { rotation: 25 * k, scaleY: 1 + 0.08 * k },
  tail: { rotation: 15 * k },
});

/** Hop on the spot: up to 36 units above rest by frame 13, back down by 17, held there. */
export const hopKeys: readonly RigKey[] = [
  { frame: 0, body: REST },
  { frame: 5, body: { x: -10.5, y: -17.4, scaleY: 1.16 }, parts: trailing(1) },
  { frame: 10, body: { x: -9.1, y: -28.4, scaleY: 1.12 }, parts: trailing(0.9) },
  { frame: 13, body: { x: -8.3, y: -34.9, scaleY: 1.08 }, parts: trailing(0.8) },
  { frame: 17, body: REST, span: "hold" },
];

/** Leap away: crouch, leap up and forward, land, then glide off to the left edge and hold. */
export const leapKeys: readonly RigKey[] = [
  { frame: 0, body: REST },
  {
    frame: 9,
    body: { x: -11.4, y: 1.8, scaleY: 0.97 },
    head: -8.4,
    parts: { "near hind thigh": { scaleY: 0.94 } },
  },
  { frame: 12, body: { x: -102.4, y: -31.1, rotation: -16.2, scaleX: 1.08 }, head: -8.5, parts: trailing(1) },
  { frame: 14, body: { x: -158.1, y: 2.7, rotation: -20.4 }, head: -4, parts: trailing(0.8) },
  { frame: 16, body: { x: -266.1, y: 45.4, rotation: 3.6, scaleX: 1.14 }, parts: trailing(0.3) },
  { frame: 18, body: { x: -357.6, y: 29.7, rotation: 2.2 } },
  { frame: 28, body: { x: -916.5, y: 75.4 }, span: "hold" },
];

/** Here and there: trot left, breathe, turn about, walk off into the distance, come back, start again. */
export const trotKeys: readonly RigKey[] = [
  { frame: 0, body: REST },
  { frame: 9, body: { x: -220, y: -24.5, scaleY: 0.97 }, span: "hold" },
  { frame: 16, body: { x: -220, y: -24.5, scaleY: 0.94 } },
  { frame: 23, body: { x: -220, y: -24.5, scaleY: 0.97 } },
  { frame: 29, body: { x: -220, y: -24.5, scaleY: 0.94 } },
  { frame: 36, body: { x: -220, y: -24.5, scaleY: 0.97 }, span: "hold" },
  { frame: 41, body: { x: -216.8, y: -24.5, scaleY: 0.97, mirror: true } },
  { frame: 50, body: { x: -24.7, y: -78.5, scaleX: 0.68, scaleY: 0.66, mirror: true }, span: "hold" },
  { frame: 51, body: { x: -24.7, y: -78.5, scaleX: 0.68, scaleY: 0.66, mirror: true } },
  { frame: 58, body: { x: -24.7, y: -78.5, scaleX: 0.68, scaleY: 0.62, mirror: true } },
  { frame: 66, body: { x: -24.7, y: -78.5, scaleX: 0.68, scaleY: 0.66, mirror: true } },
  { frame: 73, body: { x: -24.7, y: -78.5, scaleX: 0.68, scaleY: 0.62, mirror: true } },
  { frame: 80, body: { x: -12.3, y: -5.4, scaleX: 0.82, scaleY: 0.75, mirror: true }, span: "hold" },
  { frame: 81, body: REST, span: "hold" },
];

const motionBounds = [-63.1, -41.4, 105.3, 65.5] as const;

export const Mc_Ratgo: ClipSymbol = {
  name: "Mc_Ratgo",
  form: "plain",
  bounds: motionBounds,
  frames: 82,
  layers: rigLayers(trotKeys),
};

export const Mc_Ratnomaljump: ClipSymbol = {
  name: "Mc_Ratnomaljump",
  form: "plain",
  bounds: [-63.1, -41.4, 105.3, 72.4],
  frames: 18,
  scripts: {
    0() {
      this.mouseChildren = false;
    },
  },
  layers: [...rigLayers(hopKeys), { layer: "shadow", object: bitmap("_16", [-54.2, 9.1, 0.205, 0.221]) }],
};

export const Mc_Ratjumpcopy3: ClipSymbol = {
  name: "Mc_Ratjumpcopy3",
  form: "plain",
  bounds: motionBounds,
  frames: 33,
  scripts: {
    32() {
      this.stop();
    },
  },
  layers: rigLayers(leapKeys),
};

// ---------------------------------------------------------------------------------------------
// The pet

const PLACE: Transform = [3.9, 2.6, 0.345, 0.345, -7.2];
const idle = clip("Mc_Ratnomal", PLACE);
const hop = clip("Mc_Ratnomaljump", PLACE);
/** Nearly invisible, it gives the hopping pet one steady press area, top of the hop included. */
const hopPressArea = shape({ fill: "rgba(255,255,255,0.008)", path: roundRect(-23.1, -24.2, 36.7, 37) }, [4.1, 1.2]);

const petLayers: Layer[] = [
  {
    layer: "pet",
    states: [
      [0, [idle]],
      [1, [clip("Mc_Ratgo", PLACE)]],
      [2, [hop, hopPressArea]],
      [3, [clip("Mc_Ratjumpcopy3", PLACE)]],
      [4, []],
      [8, [clip("Mc_Ratnomal", [-53.1, 67.8, 0.345, 0.345, -7.2, 0, 0, -28.9, -7.9])]],
      [10, [clip("Mc_Ratgo", PLACE)]],
      [11, [clip("Mc_Ratjumpcopy3", [-42.9, 69.3, 0.345, 0.345, -7.2])]],
    ],
  },
];

export const ping: ClipSymbol = {
  name: "ping",
  form: "plain",
  bounds: [-19, -10.5, 36.7, 25.8],
  frames: 12,
  labels: { normal: 0, here_there: 1, jump_floor: 2, run_out: 3, table: 8, table_out: 11 },
  scripts: {
    0() {
      this.stop();
      this.mouseChildren = false;
    },
  },
  layers: petLayers,
};

export const step3PigSymbols: readonly ClipSymbol[] = [ping, Mc_Ratgo, Mc_Ratnomaljump, Mc_Ratjumpcopy3];
