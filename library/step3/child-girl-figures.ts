// The three girl figures only the door child's joint poses with the guest girl draw, one maker for
// all: the girl shaking hands (the greeting), holding her lollipop away (the tug and the claim) and
// taking it (the hand-over). None has a label or a script; each pose places one, mirrored, beside the
// child.
import { drawings, type MoveKey, rotatePoint, round, still, track, turned } from "../frame/motion";
import {
  type Bounds,
  bitmap,
  type ClipObject,
  type ClipSymbol,
  clip,
  type Layer,
  type MotionLayer,
  type TrackValues,
  type Transform,
} from "../frame/types";

type Point = readonly [x: number, y: number];

const synched = { synched: 0 } as const;

// The girl figures: her head group, her reaching arm and palm, hair, body, other arm, side piece

const GIRL = {
  mouth: [-11.8, -28.7, 0.528, 0.528],
  eyes: [-9.1, -52.6, 0.539, 0.49, 0, 5.4, -174.6],
  head: [-0.1, -61.1, 1, 1, 0, 0, 0, -0.1, 0],
  hair: [-0.1, -58.8, 1, 1, 0, 0, 0, -0.1, 0],
  side: [24.8, -63.1],
  body: [-2.2, 101],
  otherArm: [22, 6, 1, 1, 0, 0, 180],
  shadow: [-31.4, 82.3, 0.149, 0.228],
} as const satisfies Record<string, Transform>;
/** Where her head turns, and where her reaching arm hangs from. */
const GIRL_NECK: Point = [-1.5, -32];
const GIRL_SHOULDER: Point = [-17, -16];
const HEAD_GROUP = ["mouth", "eyes", "head", "hair", "side"] as const;
const GIRL_BOX: Bounds = [-60, -110, 120, 215];

interface Figure {
  readonly name: string;
  readonly frames: number;
  readonly eyes: string;
  readonly armPiece: string;
  readonly armScale: number;
  readonly body: string;
  readonly shadow: boolean;
  /** Head group keys: [frame, turn (degrees), shift]. */
  readonly head: readonly (readonly [number, number, Point])[];
  /** Palm keys: [frame, place, rotation]. */
  readonly palm: readonly (readonly [number, Point, number])[];
  readonly palmDrawings: readonly (readonly [number, number])[];
  readonly mouthSteps: readonly (readonly [number, TrackValues])[];
  /** The other arm's and the body's turns, reached on `armFrame` and held. */
  readonly otherArmTurn: number;
  readonly bodyShear: number;
  readonly armFrame: number;
}

/** A girl figure: her head group turns about the neck, her arm piece joins her shoulder to her palm. */
function girlFigure(f: Figure): ClipSymbol {
  const headPart = (part: (typeof HEAD_GROUP)[number], o: ClipObject): MotionLayer =>
    track(
      o,
      f.head.map(([frame, deg, [dx, dy]]) => [frame, turned(GIRL[part], deg, GIRL_NECK, dx, dy)] as MoveKey),
      part === "mouth" ? f.mouthSteps.map(([frame, v]) => [frame, v]) : [],
      part,
    );
  const palmAt = (p: Point, rotation: number): TrackValues => ({ x: p[0], y: p[1], rotation });
  const armAt = (p: Point): TrackValues => {
    const [dx, dy] = [p[0] - GIRL_SHOULDER[0], p[1] - GIRL_SHOULDER[1]];
    // the piece lies along the line from her shoulder to her palm, drawn hanging at rotation 0
    const rotation = round((Math.atan2(-dx, dy) * 180) / Math.PI);
    return { x: round(GIRL_SHOULDER[0] + dx / 2), y: round(GIRL_SHOULDER[1] + dy / 2), rotation };
  };
  const [firstPalm, firstRotation] = [f.palm[0][1], f.palm[0][2]];
  const first = armAt(firstPalm);
  const layers: Layer[] = [
    headPart("mouth", clip("mokayla", GIRL.mouth, { single: 0 })),
    headPart("eyes", clip(f.eyes, GIRL.eyes)),
    headPart("head", clip("HEADKAYLA", GIRL.head)),
    track(
      clip("pelopam_1", [firstPalm[0], firstPalm[1], 1, 1, firstRotation], { single: f.palmDrawings[0][1] }),
      f.palm.map(([frame, p, r]) => [frame, palmAt(p, r)] as MoveKey),
      drawings(...f.palmDrawings),
      "palm",
    ),
    track(
      clip(f.armPiece, [first.x!, first.y!, f.armScale, f.armScale, first.rotation!]),
      f.palm.map(([frame, p]) => [frame, armAt(p)] as MoveKey),
      [],
      "arm piece",
    ),
    headPart("hair", clip("hair", GIRL.hair)),
    track(clip(f.body, GIRL.body), [[0], [f.armFrame, { skewX: f.bodyShear }]], [], "body"),
    track(
      clip("pelohandcopy2", GIRL.otherArm),
      [[0], [f.armFrame, turned(GIRL.otherArm, f.otherArmTurn, [18, -12])]],
      [],
      "other arm",
    ),
    headPart("side", clip("Tween27", GIRL.side, synched)),
  ];
  if (f.shadow) layers.push(still(bitmap("_16", GIRL.shadow), [], "shadow"));
  return { name: f.name, form: "plain", bounds: GIRL_BOX, frames: f.frames, layers };
}

/** The girl shaking hands: her palm held out meets the child's on frame 9; she answers from frame 58. */
export const KAYLAsayhi = girlFigure({
  name: "KAYLAsayhi",
  frames: 100,
  eyes: "pelogirleyesup",
  armPiece: "pelohand1copy7",
  armScale: 0.735,
  body: "Symbol72",
  shadow: true,
  head: [
    [0, 0, [0, 0]],
    [9, 3.8, [0, 0]],
    [19, 0, [0, 0]],
    [29, 3.8, [0, 0]],
    [39, 0, [0, 0]],
    [49, 3.8, [0, 0]],
  ],
  palm: [
    [0, rotatePoint([-44.5, 2.3], GIRL_SHOULDER, -20.5), 92.8],
    [9, [-44.5, 2.3], 113.3],
  ],
  palmDrawings: [[0, 14]],
  mouthSteps: [
    [0, { start: 0 }],
    // she moves her lips on her own for ten frames, then answers the greeting
    [29, { mode: "independent", start: 0 }],
    [39, { mode: "single", start: 0 }],
    [58, { start: 4 }],
    [66, { start: 0 }],
    [73, { start: 1 }],
    [79, { start: 0 }],
  ],
  otherArmTurn: 4.3,
  bodyShear: -1.8,
  armFrame: 9,
});

/** The girl holding her lollipop away from the child: she leans away and tugs back on her own rhythm. */
const TUG_PALM: Point = [-40, -5];
export const KAYLAsayhicopy = girlFigure({
  name: "KAYLAsayhicopy",
  frames: 45,
  eyes: "pelogirleyesupcopy",
  armPiece: "pelohand1copy",
  armScale: 1,
  body: "Symbol35_1",
  shadow: false,
  head: [
    [0, 0, [0, 0]],
    [9, -0.8, [4.6, 0]],
    [14, -1.6, [7.6, 0]],
    [19, -0.8, [4.6, 0]],
    [24, -1.6, [7.6, 0]],
    [28, -0.8, [4.6, 0]],
    [36, 0, [0, 0]],
  ],
  palm: [
    [0, TUG_PALM, 0],
    [14, [TUG_PALM[0] + 1.5, TUG_PALM[1]], 2.2],
    [19, TUG_PALM, 0],
    [24, [TUG_PALM[0] + 1.5, TUG_PALM[1]], 2.2],
    [28, TUG_PALM, 0],
  ],
  palmDrawings: [[0, 15]],
  mouthSteps: [[0, { start: 3 }]],
  otherArmTurn: 0,
  bodyShear: 0.8,
  armFrame: 9,
});

/** The girl taking the lollipop: her palm rises to the child's hand and closes on it on frame 10. */
const TAKING_PALM: Point = [-46.5, -7];
export const KAYLAsayhicopy2 = girlFigure({
  name: "KAYLAsayhicopy2",
  frames: 30,
  eyes: "pelogirleyesup",
  armPiece: "pelohand1copy",
  armScale: 0.671,
  body: "Symbol35_1",
  shadow: true,
  head: [
    [0, 0, [0, 0]],
    [10, -1.7, [-3.9, 0]],
  ],
  palm: [
    [0, [TAKING_PALM[0], TAKING_PALM[1] + 16], -165.8],
    [10, TAKING_PALM, -150],
  ],
  palmDrawings: [
    [0, 2],
    [10, 3],
  ],
  mouthSteps: [[0, { start: 0 }]],
  otherArmTurn: 28.8,
  bodyShear: -1.4,
  armFrame: 10,
});

export const childGirlFigures: readonly ClipSymbol[] = [KAYLAsayhi, KAYLAsayhicopy, KAYLAsayhicopy2];
