// The guest girl's poses at the dining table, all drawn from one seated part set (front view, her
// right arm on the screen's +x side, her left arm mirrored on the -x side): the four rungs of her
// waiting, the prayer, the soup, the pig touch, her answer, the chicken wrap, the hand washing, the
// napkin, the glass and the tense spoon. Below the table line (about y 30) a fixed mask, the same in
// every seated pose, hides the parts named per pose. The clips only these poses show (her wash-pose
// blink clip, her wrap-holding palm and the glass she drinks from) are in girl-table-parts.ts.
import { girlEyePartSymbols } from "../cast34/eye-parts-for-screens";
import { girlBlinkSymbols } from "../cast34/girl-eyes";
import { mokayla, pelobody, pelopam_1 } from "../cast34/title-cast";
import { drawings, type MoveKey, restOf, rotatePoint, round, type StepKey, shownOn, track } from "../frame/motion";
import { encodePath } from "../frame/path-encoding";
import { type Counter, counted, type PoseRow, poseFamily } from "../frame/poses";
import { ellipseCommands, union } from "../frame/shapes";
import {
  bitmap,
  type ClipObject,
  type ClipSymbol,
  clip,
  type FrameScripts,
  type Layer,
  type MaskLayer,
  type MotionLayer,
  type TrackValues,
  type Transform,
} from "../frame/types";
import { tabledBoundsOf } from "../leaves/drawn-bounds";
import { teardrop } from "../shared/child-eyes";
import { type HeadLayers, headGroup } from "../shared/girl-head";
import { spoon_02 } from "../shared/hints";
import { step3Bubbles } from "./bubbles";
import { newa0421copy, pelogirleyescopy4, pelopamcopy } from "./girl-table-parts";
import { DISH, soup, WATERBOWL } from "./table-props";

type Point = readonly [x: number, y: number];

// ---------------------------------------------------------------------------------------------
// The seated part set at rest

export const SEATED = {
  mouth: [-11.8, -28.7, 0.528, 0.528],
  eyes: [-9.1, -52.6, 0.539, 0.49, 0, 5.4, -174.6],
  head: [-0.1, -61.1, 1, 1, 0, 0, 0, -0.1, 0],
  hair: [-0.1, -58.8, 1, 1, 0, 0, 0, -0.1, 0],
  side: [24.8, -63.1],
  sideTwin: [27.9, -61.9],
  rightUpper: [19.7, -2.9, 0.773, 0.773],
  leftUpper: [-25.4, -2.9, 0.735, 0.735, 0, 0, 180],
  rightFore: [29.4, 18.1, 0.773, 0.773],
  leftFore: [-34.6, 17.2, 0.735, 0.735, 0, 0, 180],
  rightPalm: [34.7, 41.2, 0.773, 0.773],
  leftPalm: [-39.8, 38.9, 0.735, 0.735, 0, 0, 180],
  body: [-4.7, 8.4, 0.773, 0.773],
} as const satisfies Record<string, Transform>;

/** The table line: the mask shows what lies above it. */
export const TABLE_LINE = 30;
const TABLE_MASK_AT: Point = [-0.3, -2.1];
const rect = (x: number, y: number, w: number, h: number) =>
  encodePath([["M", x, y], ["L", x + w, y], ["L", x + w, y + h], ["L", x, y + h], ["Z"]]);
/** Everything over the table line, in the mask's own place. */
const TABLE_MASK = rect(-120, -200, 240, 200 + TABLE_LINE - TABLE_MASK_AT[1]);

/** Layers drawn through the table mask, in their order. */
function underTableMask(...layers: MotionLayer[]): MaskLayer {
  return { layer: "table mask", mask: [TABLE_MASK, TABLE_MASK_AT[0], TABLE_MASK_AT[1]], masks: layers };
}

// ---------------------------------------------------------------------------------------------
// Motion: the head group leans about the neck, the torso sways about the waist

/** Where the head group turns. */
const NECK: Point = [-1.5, -32];
/** Where the torso and arms turn. */
const WAIST: Point = [-3, 28];

/** The head group at one key: turned by `tilt` (its positions too), skewed by `skew`, the head landing at `head`. */
interface Lean {
  readonly tilt?: number;
  readonly skew?: readonly [x: number, y: number];
  readonly head?: Point;
  /** Vertical scale of head, hair and side lock. */
  readonly stretch?: number;
  /** The whole group moved down (+) or up. */
  readonly sink?: number;
}
/** The torso and arms at one key: turned by `sway` about the waist, stretched and raised. */
interface Settle {
  readonly sway?: number;
  /** Vertical scale, as a factor of the rest scale. */
  readonly stretch?: number;
  /** Moved up by this much. */
  readonly rise?: number;
}

type Beat<T> = readonly [frame: number, at?: T];

function angled(at: Transform, deg: number, skew: readonly [number, number] = [0, 0]): TrackValues {
  const r = restOf(at);
  if (r.skewX || r.skewY || skew[0] || skew[1]) {
    return {
      rotation: 0,
      skewX: round(r.skewX + r.rotation + deg + skew[0]),
      skewY: round(r.skewY + r.rotation + deg + skew[1]),
    };
  }
  return { rotation: round(r.rotation + deg) };
}

function leaning(at: Transform, lean: Lean, stretched: boolean): TrackValues {
  const tilt = lean.tilt ?? 0;
  const [hx, hy] = rotatePoint([SEATED.head[0], SEATED.head[1]], NECK, tilt);
  const [tx, ty] = lean.head ?? [hx, hy];
  const [x, y] = rotatePoint([at[0], at[1]], NECK, tilt);
  const values: TrackValues = {
    x: round(x + tx - hx),
    y: round(y + ty - hy + (lean.sink ?? 0)),
    ...angled(at, tilt, lean.skew),
  };
  const stretch = lean.stretch ?? 1;
  return stretched && stretch !== 1 ? { ...values, scaleY: round((at[3] ?? 1) * stretch) } : values;
}

function settled(at: Transform, settle: Settle): TrackValues {
  const sway = settle.sway ?? 0;
  const [x, y] = rotatePoint([at[0], at[1]], WAIST, sway);
  const stretch = settle.stretch ?? 1;
  return {
    x,
    y: round(y - (settle.rise ?? 0)),
    ...angled(at, sway),
    ...(stretch !== 1 ? { scaleY: round((at[3] ?? 1) * stretch) } : {}),
  };
}

const beatKeys = <T>(beats: readonly Beat<T>[], values: (b: T) => TrackValues): MoveKey[] =>
  beats.map(([f, b]) => (b ? [f, values(b)] : [f]));

/** A part of the torso moving with the settle beats. */
function torsoPart(object: ClipObject, beats: readonly Beat<Settle>[], layer: string, steps: StepKey[] = []) {
  return track(
    object,
    beatKeys(beats, (b) => settled(object.at!, b)),
    steps,
    layer,
  );
}

/** A part moved by explicit keys (an arm that reaches). */
function moved(object: ClipObject, keys: readonly MoveKey[], layer: string, steps: StepKey[] = []) {
  return track(object, keys, steps, layer);
}

/** A part that keeps its placement. */
const still = (symbol: string, at: Transform, layer: string) => track(clip(symbol, at), [], [], layer);

// ---------------------------------------------------------------------------------------------
// The head group

/** Drawings of a part library from each frame on. */
type DrawingSequence = readonly (readonly [frame: number, drawing: number])[];

/** A palm of the part library `pelopam_1` at a drawing. */
const palm = (at: Transform, drawing: number) => clip("pelopam_1", at, { single: drawing });

interface HeadOptions {
  readonly frames: number;
  readonly beats: readonly Beat<Lean>[];
  readonly eyes: string;
  /** The blink clip pinned at this frame. */
  readonly eyesPinned?: number;
  readonly mouth: DrawingSequence;
  readonly mouthAt?: Transform;
  /** Extra keys of the mouth (the glass pose widens it). */
  readonly mouthKeys?: readonly MoveKey[];
  /** Frame ranges on which the twin side lock stands in for the plain one. */
  readonly twinOn?: readonly (readonly [number, number])[];
}

/** The seated head group: its parts at the seated places, moving with the lean beats. */
function seatedHead(o: HeadOptions): HeadLayers {
  return headGroup({
    keys: (at, stretched) => beatKeys(o.beats, (b) => leaning(at, b, stretched)),
    mouth: clip("mokayla", o.mouthAt ?? SEATED.mouth, { single: o.mouth[0][1] }),
    mouthSteps: drawings(...o.mouth),
    mouthKeys: o.mouthKeys,
    eyes: clip(o.eyes, SEATED.eyes, o.eyesPinned === undefined ? {} : { single: o.eyesPinned }),
    head: clip("HEADKAYLA", SEATED.head),
    hair: clip("hair", SEATED.hair),
    side: clip("Tween27", SEATED.side, { synched: 0 }),
    twin: o.twinOn && { object: clip("Tween28", SEATED.sideTwin, { synched: 0 }), on: o.twinOn, frames: o.frames },
  });
}

// ---------------------------------------------------------------------------------------------
// The four rungs of her waiting

/** How a waiting pose moves: the head group's extreme at frame 11, the torso's, and what is masked. */
interface Waiting {
  readonly eyes: string;
  readonly mouth: number;
  readonly lean: Lean;
  readonly settle: Settle;
  /** The calm rungs (normal, watch) mask the right upper arm too; tense and sob stack their masked parts each their own way. */
  readonly rung: "calm" | "tense" | "sob";
}

const NOD: Lean = { tilt: 2.4, head: [2.6, -60.8] };
const SWAY: Settle = { sway: 0.4 };

function waitingLayers(w: Waiting): Layer[] {
  const beats: Beat<Lean>[] = [[0], [11, w.lean], [23]];
  const torso: Beat<Settle>[] = [[0], [11, w.settle], [23]];
  const h = seatedHead({
    frames: 24,
    beats,
    eyes: w.eyes,
    mouth: [[0, w.mouth]],
    ...(w.rung === "calm" ? { twinOn: [[11, 22]] as const } : {}),
  });
  const t = (o: ClipObject, layer: string) => torsoPart(o, torso, layer);
  const rightUpper = t(clip("pelohand", SEATED.rightUpper), "right upper arm");
  const leftFore = t(clip("pelohand1", SEATED.leftFore), "left forearm");
  const rightFore = t(clip("pelohand1", SEATED.rightFore), "right forearm");
  const rightPalm = t(palm(SEATED.rightPalm, 0), "right palm");
  const leftPalm = t(palm(SEATED.leftPalm, 0), "left palm");
  const body = t(clip("pelobody", SEATED.body), "body");
  const below = [h.hair, t(clip("pelohandcopy2", SEATED.leftUpper), "left upper arm"), ...h.side];
  if (w.rung === "calm")
    return [
      h.mouth,
      h.eyes,
      h.head,
      underTableMask(rightUpper, leftFore, rightFore, rightPalm, leftPalm, body),
      ...below,
    ];
  const masked =
    w.rung === "sob"
      ? [leftPalm, leftFore, body, rightFore, rightPalm]
      : [leftFore, rightFore, leftPalm, rightPalm, body];
  return [h.mouth, h.eyes, h.head, rightUpper, underTableMask(...masked), ...below];
}

const CALM_WAIT = { mouth: 0, lean: NOD, settle: SWAY, rung: "calm" } as const;
const TENSE_WAIT = {
  mouth: 3,
  lean: { tilt: -2.2, head: [-1.8, -61.3], stretch: 1.01 },
  settle: { stretch: 0.78 / 0.773, rise: 0.6 },
  rung: "tense",
} as const;

// ---------------------------------------------------------------------------------------------
// The prayer, the soup, the pig touch and the answer

function prayerLayers(): Layer[] {
  const beats: Beat<Lean>[] = [[0], [9, { sink: 0.5 }], [19]];
  const torso: Beat<Settle>[] = [[0], [9, { stretch: 0.78 / 0.773, rise: 0.4 }], [19]];
  const h = seatedHead({
    frames: 20,
    beats,
    eyes: "pelogirleyescopy",
    eyesPinned: 9,
    mouth: [
      [0, 0],
      [9, 4],
      [19, 0],
    ],
  });
  const t = (o: ClipObject, layer: string) => torsoPart(o, torso, layer);
  return [
    h.mouth,
    h.eyes,
    h.head,
    t(palm([-4.8, 2.8, 0.773, 0.773, 0, 72.2, -107.8], 2), "right palm"),
    // biome-ignore lint/suspicious/noApproximativeNumericConstant: a scale factor of the table
    t(clip("pelohand1copy2", [28.3, 8.5, 0.693, 0.702, 130, 0, 0, -8.8, -18.2]), "right forearm"),
    t(palm([-11.4, 2.5, 0.735, 0.735, -83.3], 2), "left palm"),
    t(clip("pelohand1copy2", [-34.5, 14.3, 0.655, 0.591, 0, -147.8, 43.9, -5.5, -21.7]), "left forearm"),
    t(clip("pelohand", SEATED.rightUpper), "right upper arm"),
    underTableMask(t(clip("pelobody", SEATED.body), "body")),
    h.hair,
    t(clip("pelohandcopy2", SEATED.leftUpper), "left upper arm"),
  ];
}

/** The spoon hand at rest in the bowl, and where it stands on each key of the soup pose. */
const SPOON_HAND: Transform = [-12.7, 28.8, 0.735, 0.735, 0, -63.8, 116.2];
const SPOON_MASK_AT: Point = [-9.2, 28.8];
/** Over the bowl's rim and its opening: the spoon dipped into the soup does not show. */
const SPOON_MASK = union(
  [["M", -40, -80], ["L", 20, -80], ["L", 20, 0], ["L", -40, 0], ["Z"]],
  ellipseCommands(3, 0, 16, 4),
);

function soupLayers(): Layer[] {
  const lean: Lean = { skew: [-3.3, -3.2], head: [-2.6, -57.7], stretch: 0.99 };
  const beats: Beat<Lean>[] = [[0], [6], [14, lean], [24, lean], [29, { tilt: -1.3 }], [33], [64]];
  const torso: Beat<Settle>[] = [[0], [6], [14, { stretch: 0.76 / 0.773 }], [24, { stretch: 0.76 / 0.773 }], [33]];
  const h = seatedHead({
    frames: 65,
    beats,
    eyes: "pelogirleyescopy2",
    mouth: [
      [0, 0],
      [6, 14],
      [14, 1],
      [17, 0],
    ],
  });
  const spoonHand = moved(
    palm(SPOON_HAND, 16),
    [
      [0],
      [3, { x: -11.4, y: 17.8 }],
      [4, { x: -11.8, y: 9.3 }],
      [5, { x: -12.2, y: 0.9 }],
      [6, { x: -12.6, y: -7.7 }],
      [14, { x: -14.6, y: -4.3 }],
      [24, { x: -14.6, y: -4.3 }],
      [29, { x: -11, y: 22.4 }],
      [33],
    ],
    "spoon hand",
    drawings([0, 16], [17, 17], [33, 16]),
  );
  // the raised arm: forearm and upper arm swap to their raised drawings while the spoon is up
  const raised = shownOn([[6, 32]], 65);
  const resting = shownOn(
    [
      [0, 5],
      [33, 64],
    ],
    65,
  );
  const armUp: MoveKey[] = [[0], [6], [14, { x: -22, y: 2 }], [24, { x: -22, y: 2 }], [29], [33]];
  return [
    {
      layer: "spoon mask",
      mask: [
        [0, SPOON_MASK, ...SPOON_MASK_AT],
        [1, null],
        [33, SPOON_MASK, ...SPOON_MASK_AT],
      ],
      masks: [spoonHand],
    },
    moved(clip("pelohand1copy7", [-27.6, 14.5, 0.735, 0.735, 0, 0, 180]), [], "left forearm", resting),
    moved(clip("pelohand1copy2", [-24, 8, 0.735, 0.735, 0, -140, 40]), armUp, "left forearm raised", raised),
    still("soup", [-0.7, 33, 0.928, 0.928], "soup bowl"),
    h.mouth,
    h.eyes,
    h.head,
    torsoPart(palm(SEATED.rightPalm, 0), torso, "right palm"),
    torsoPart(clip("pelohand1", SEATED.rightFore), torso, "right forearm"),
    still("DISH", [-0.8, 39.4, 0.81, 0.81], "dish"),
    torsoPart(clip("pelohand", SEATED.rightUpper), torso, "right upper arm"),
    underTableMask(torsoPart(clip("pelobody", SEATED.body), torso, "body")),
    h.hair,
    moved(clip("pelohandcopy3", SEATED.leftUpper), [], "left upper arm", resting),
    moved(clip("pelohandcopy2", SEATED.leftUpper), [], "left upper arm raised", raised),
    ...h.side,
  ];
}

function touchPigLayers(): Layer[] {
  const lean: Lean = { skew: [-6.3, -6.1], head: [-4.8, -59.6], stretch: 0.98 };
  const beats: Beat<Lean>[] = [
    [0],
    [10, lean],
    [18, { ...lean, tilt: -3.5, head: [-7.3, -60.4] }],
    [24, { ...lean, tilt: -6.4, head: [-13.6, -58.9] }],
    [27, { ...lean, tilt: -6.4, head: [-13.6, -58.9] }],
  ];
  const sink: Settle = { stretch: 0.76 / 0.773 };
  const torso: Beat<Settle>[] = [
    [0],
    [10, sink],
    [18, { ...sink, sway: -3.5 }],
    [24, { ...sink, sway: -6.4 }],
    [27, { ...sink, sway: -6.4 }],
  ];
  const h = seatedHead({ frames: 28, beats, eyes: "pelogirleyescopy3", mouth: [[0, 0]] });
  const t = (o: ClipObject, layer: string) => torsoPart(o, torso, layer);
  const reaching = (from: TrackValues, at18: TrackValues, at24: TrackValues): MoveKey[] => [
    [0, from],
    [10, from],
    [18, at18],
    [24, at24],
    [27, at24],
  ];
  return [
    h.mouth,
    h.eyes,
    h.head,
    t(clip("pelohand", SEATED.rightUpper), "right upper arm"),
    underTableMask(
      t(palm(SEATED.rightPalm, 0), "right palm"),
      t(clip("pelohand1", SEATED.rightFore), "right forearm"),
      t(clip("pelobody", SEATED.body), "body"),
    ),
    moved(
      palm([-62.2, 6.1, 0.735, 0.735, 0, 82.2, -97.8], 14),
      reaching({}, { x: -70.5, y: 0.9, skewX: 120.2, skewY: -59.8 }, { x: -72.7, y: -0.5, skewX: 146, skewY: -34 }),
      "left palm",
    ),
    moved(
      clip("pelohand1", [-41.8, 8, 0.735, 0.735, 0, 78.5, -101.5]),
      reaching({}, { x: -51.7, y: 7.1, skewX: 95, skewY: -85 }, { x: -55.4, y: 7.8, skewX: 108, skewY: -72 }),
      "left forearm",
    ),
    h.hair,
    moved(
      clip("pelohandcopy2", SEATED.leftUpper),
      reaching({}, { x: -32.5, y: -1.1, skewX: 15, skewY: 195 }, { x: -35.4, y: 0.9, skewX: 30, skewY: 210 }),
      "left upper arm",
    ),
    ...h.side,
  ];
}

function sayOkLayers(): Layer[] {
  const beats: Beat<Lean>[] = [[0], [9, NOD], [19], [29, NOD], [39]];
  const torso: Beat<Settle>[] = [[0], [9, SWAY], [19], [29, SWAY], [39]];
  const h = seatedHead({
    frames: 40,
    beats,
    eyes: "pelogirleyescopy3",
    mouth: [
      [0, 0],
      [14, 4],
      [19, 0],
      [24, 4],
      [29, 0],
      [35, 4],
      [39, 0],
    ],
    twinOn: [[9, 38]],
  });
  const t = (o: ClipObject, layer: string) => torsoPart(o, torso, layer);
  return [
    still("h7copy5", [148, -141.3], "bubble"),
    h.mouth,
    h.eyes,
    h.head,
    t(clip("pelohand", SEATED.rightUpper), "right upper arm"),
    underTableMask(
      t(clip("pelohand1", SEATED.leftFore), "left forearm"),
      t(palm(SEATED.rightPalm, 0), "right palm"),
      t(clip("pelohand1", SEATED.rightFore), "right forearm"),
      t(palm(SEATED.leftPalm, 0), "left palm"),
      t(clip("pelobody", SEATED.body), "body"),
    ),
    h.hair,
    t(clip("pelohandcopy2", SEATED.leftUpper), "left upper arm"),
    ...h.side,
  ];
}

// ---------------------------------------------------------------------------------------------
// The chicken wrap, the hand washing, the napkin, the glass and the tense spoon

const FORWARD: Lean = { skew: [-3.3, -3.2], head: [-0.1, -57.7] };
const SINK: Settle = { stretch: 0.76 / 0.773 };

function chickenLayers(): Layer[] {
  const beats: Beat<Lean>[] = [[0], [9, FORWARD], [19, FORWARD], [27], [52], [62, FORWARD], [71, FORWARD], [79]];
  const torso: Beat<Settle>[] = [[0], [9, SINK], [19, SINK], [27], [52], [62, SINK], [71, SINK], [79]];
  const h = seatedHead({
    frames: 101,
    beats,
    eyes: "pelogirleyescopy2",
    mouth: [
      [0, 0],
      [9, 1],
      [12, 0],
      [23, 4],
      [27, 0],
      [33, 4],
      [40, 0],
      [47, 4],
      [52, 0],
      [62, 1],
      [66, 0],
      [84, 4],
      [89, 0],
      [95, 4],
    ],
  });
  const lift = (x: number, y: number): TrackValues => ({ x, y });
  const palmKeys: MoveKey[] = [
    [0],
    [9, lift(-11.2, -6.9)],
    [19, lift(-11.2, -6.9)],
    [27],
    [52],
    [62, lift(-11.4, -11.6)],
    [71, lift(-11.4, -11.6)],
    [79],
  ];
  const foreKeys: MoveKey[] = [
    [0],
    [9, { x: -22.4, y: 4.2, skewX: -140.8, skewY: 38.4 }],
    [19, { x: -22.4, y: 4.2, skewX: -140.8, skewY: 38.4 }],
    [27],
    [52],
    [62, { x: -23, y: 1.8, skewX: -149.1, skewY: 30.2 }],
    [71, { x: -23, y: 1.8, skewX: -149.1, skewY: 30.2 }],
    [79],
  ];
  const eatingAt: Transform = [-7.9, 0.5, 0.735, 0.735, 0, 0, 180];
  const t = (o: ClipObject, layer: string) => torsoPart(o, torso, layer);
  return [
    moved(palm(eatingAt, 1), palmKeys, "eating palm, whole wrap", shownOn([[0, 11]], 101)),
    moved(clip("pelopamcopy", eatingAt, { single: 2 }), palmKeys, "eating palm, bitten wrap", [
      ...shownOn([[12, 100]], 101),
      [67, { start: 3 }],
    ]),
    moved(clip("pelohand1copy2", [-20.6, 8.6, 0.735, 0.735, 0, -119, 61]), foreKeys, "eating forearm"),
    h.mouth,
    h.eyes,
    h.head,
    t(clip("pelohand", SEATED.rightUpper), "right upper arm"),
    underTableMask(
      t(clip("pelohand1", SEATED.rightFore), "right forearm"),
      t(palm(SEATED.rightPalm, 0), "right palm"),
      t(clip("pelobody", SEATED.body), "body"),
    ),
    h.hair,
    t(clip("pelohandcopy2", SEATED.leftUpper), "eating upper arm"),
    ...h.side,
  ];
}

const WASH_MASK_AT: Point = [-7.9, 12.9];
/** The water bowl's opening and what lies over it: the washing palm dips in. */
const WASH_MASK = union(
  [["M", -30, -40], ["L", 30, -40], ["L", 30, 14], ["L", -30, 14], ["Z"]],
  ellipseCommands(0, 14, 14, 5),
);

function washLayers(): Layer[] {
  const beats: Beat<Lean>[] = [[0], [9, { tilt: 1 }], [19]];
  const torso: Beat<Settle>[] = [[0], [9, { sway: 0.3 }], [19]];
  const h = seatedHead({ frames: 20, beats, eyes: "pelogirleyescopy4", mouth: [[0, 0]] });
  const t = (o: ClipObject, layer: string) => torsoPart(o, torso, layer);
  return [
    {
      layer: "wash mask",
      mask: [WASH_MASK, ...WASH_MASK_AT],
      masks: [
        moved(
          palm([-7.1, 25.5, 0.773, 0.773, -42], 2),
          [[0], [9, { x: -8.7, y: 23.9, rotation: -14.4 }], [19]],
          "washing palm",
        ),
      ],
    },
    moved(
      clip("pelohand1copy2", [6.4, 14.6, 0.773, 0.773, 0, -87.3, 92.7]),
      [[0], [9, { skewX: -90.9, skewY: 89.1 }], [19]],
      "washing forearm",
    ),
    track(clip("WATERBOWL", [-8.8, 29.3, 0.891, 0.896], { single: 1 }), [], [], "water bowl"),
    h.mouth,
    h.eyes,
    still("DISH", [-0.8, 39.4, 0.81, 0.81], "dish"),
    h.head,
    t(clip("pelohand", SEATED.rightUpper), "right upper arm"),
    still("tablecopy", [-2, 66, 1, 1], "table"),
    t(clip("pelobody", SEATED.body), "body"),
    h.hair,
    t(clip("pelohandcopy2", SEATED.leftUpper), "left upper arm"),
    t(clip("pelohand1", SEATED.leftFore), "left forearm"),
    t(palm(SEATED.leftPalm, 0), "left palm"),
    t(clip("pelohip", [-4.2, 44]), "hip"),
    t(clip("peloleg", [-13.5, 62, 1, 1, -8]), "upper leg"),
    t(clip("peloleg2", [5.5, 62, 1, 1, 8]), "other upper leg"),
    ...h.side,
    still("peloshose", [-15, 103], "shoe"),
    still("peloleg3", [-14, 86], "lower leg"),
    still("peloshose1", [7.5, 103], "other shoe"),
    still("peloleg3", [6.5, 86], "other lower leg"),
    track(bitmap("_16", [-31.4, 98, 0.15, 0.228]), [], [], "floor"),
  ];
}

function napkinLayers(): Layer[] {
  const beats: Beat<Lean>[] = [[0], [9, { tilt: 1.2 }], [19]];
  const h = seatedHead({ frames: 20, beats, eyes: "pelogirleyescopy2", mouth: [[0, 0]] });
  const slide = (at: Transform, dy: number, layer: string, symbol: string) =>
    moved(clip(symbol, at), [[0], [9, { x: at[0], y: round(at[1] + dy) }], [19]], layer);
  return [
    h.mouth,
    slide([-8.5, 0.6], 3.7, "palm", "pelopamcopy2"),
    h.eyes,
    h.head,
    slide([0.2, 4.8], 3.7, "other palm", "pelopamcopy2"),
    slide([-20.5, 10, 0.735, 0.735, 0, -120, 60], 1.9, "forearm", "pelohand1copy2"),
    slide([14, 11, 0.773, 0.773, 0, 120, -60], 1.9, "other forearm", "pelohand1copy2"),
    moved(
      clip("Barbercloth1copy", [-4, 13.3, 0.591, 0.591]),
      [[0], [9, { y: 17, scaleX: 0.63, scaleY: 0.56 }], [19]],
      "napkin",
    ),
    still("pelohand", SEATED.rightUpper, "upper arm"),
    underTableMask(still("pelobody", SEATED.body, "body")),
    h.hair,
    still("pelohandcopy2", SEATED.leftUpper, "other upper arm"),
    ...h.side,
  ];
}

function glassLayers(): Layer[] {
  const rise: Lean = { head: [-0.1, -61.9] };
  const beats: Beat<Lean>[] = [[0], [7, rise], [14]];
  const mouthAt: Transform = [-11.8, -27.2, 0.528, 0.528];
  const h = seatedHead({
    frames: 15,
    beats,
    eyes: "pelogirleyescopy2",
    mouth: [[0, 4]],
    mouthAt,
    mouthKeys: [[0], [7, { y: -28, scaleX: 0.62 }], [14]],
  });
  return [
    moved(
      clip("newa0421copy", [-12.3, -6.3, 0.469, 0.435, 0, 0.4, 0, 1.3, 14.9]),
      [[0], [7, { y: -6.7 }], [14]],
      "glass",
    ),
    still("pelohand1copy3", [-21, 4, 0.735, 0.735, 0, -150, 30], "forearm"),
    h.mouth,
    h.eyes,
    h.head,
    still("pelohand1copy3", [7, 5, 0.773, 0.773, 0, 150, -30], "other forearm"),
    still("pelohandcopy", SEATED.rightUpper, "upper arm"),
    underTableMask(still("pelobody", SEATED.body, "body")),
    h.hair,
    still("pelohandcopy2", SEATED.leftUpper, "other upper arm"),
    ...h.side,
  ];
}

function tenseSpoonLayers(): Layer[] {
  const beats: Beat<Lean>[] = [[0], [11, TENSE_WAIT.lean], [23]];
  const torso: Beat<Settle>[] = [[0], [11, { stretch: 0.78 / 0.773 }], [23]];
  const h = seatedHead({ frames: 24, beats, eyes: "pelogirleyestence", mouth: [[0, 3]] });
  const t = (o: ClipObject, layer: string) => torsoPart(o, torso, layer);
  return [
    h.mouth,
    h.eyes,
    t(palm([-14.6, -4.3, 0.735, 0.735, 0, -63.8, 116.2], 17), "spoon palm"),
    t(clip("pelohand1copy", [-24, 8, 0.735, 0.735, 0, -140, 40]), "raised forearm"),
    h.head,
    t(clip("pelohand", SEATED.rightUpper), "upper arm"),
    underTableMask(
      t(palm(SEATED.rightPalm, 0), "resting palm"),
      t(clip("pelohand1", SEATED.rightFore), "resting forearm"),
      t(clip("pelobody", SEATED.body), "body"),
    ),
    h.hair,
    t(clip("pelohandcopy2", SEATED.leftUpper), "raised upper arm"),
    ...h.side,
  ];
}

// ---------------------------------------------------------------------------------------------
// The pose table

type TableRow = PoseRow<undefined, undefined, undefined, () => Layer[]>;

/** Her own counter of the wash and napkin passes. */
const LOOP_CNT_K: Counter = "loopCntK";
/** The wash and the napkin end at the end of their third pass. */
const threePasses = counted(LOOP_CNT_K, 3, { call: "actionDoneK2" });

const ROWS: readonly TableRow[] = [
  {
    label: "normal",
    symbol: "KAYLAnormalmask",
    frames: 24,
    ending: "loop",
    extras: () => waitingLayers({ ...CALM_WAIT, eyes: "pelogirleyescopy" }),
  },
  {
    label: "watch",
    symbol: "KAYLAwatchmask",
    frames: 24,
    ending: "loop",
    extras: () => waitingLayers({ ...CALM_WAIT, eyes: "pelogirleyescopy10" }),
  },
  {
    label: "tense",
    symbol: "KAYLAtencemask",
    frames: 24,
    ending: "loop",
    extras: () => waitingLayers({ ...TENSE_WAIT, eyes: "pelogirleyestence" }),
  },
  {
    label: "sob",
    symbol: "KAYLAsobbingmask",
    frames: 24,
    ending: "loop",
    extras: () =>
      waitingLayers({
        ...TENSE_WAIT,
        eyes: "pelogirleyessobbing",
        rung: "sob",
        lean: { head: [-1.5, -62], stretch: 1.01 },
        settle: { stretch: 0.78 / 0.773, rise: 0.35 },
      }),
  },
  { label: "pray", symbol: "KAYLAprayer", frames: 20, ending: "loop", extras: prayerLayers },
  { label: "soup", symbol: "KAYLAdrinksoupnew", frames: 65, ending: "loop", extras: soupLayers },
  {
    label: "touch_pig",
    symbol: "KAYLAtouchpig",
    frames: 28,
    ending: { stop: { call: "touchPig" } },
    extras: touchPigLayers,
  },
  {
    label: "say_ok",
    symbol: "KAYLAsayokmask",
    frames: 40,
    ending: { stop: { call: "duzedSaidOk" } },
    extras: sayOkLayers,
  },
  { label: "chicken", symbol: "KAYLAeatChickenWraps", frames: 101, ending: "loop", extras: chickenLayers },
  { label: "wash_hand", symbol: "KAYLAwashhand", frames: 20, ending: threePasses, extras: washLayers },
  { label: "napkin", symbol: "KAYLAasknapkin", frames: 20, ending: threePasses, extras: napkinLayers },
  { label: "glass", symbol: "KAYLAdrinkwater", frames: 15, ending: "loop", extras: glassLayers },
  { label: "tense_spoon", symbol: "KAYLAtence", frames: 24, ending: "loop", extras: tenseSpoonLayers },
];

const noChildPresses: FrameScripts = {
  0(this: createjs.MovieClip) {
    this.mouseChildren = false;
  },
};

/** What the table poses place beyond the leaf clips. */
export const GIRL_TABLE_PLACED = [
  ...girlBlinkSymbols,
  pelogirleyescopy4,
  ...girlEyePartSymbols,
  teardrop,
  mokayla,
  pelopam_1,
  pelobody,
  pelopamcopy,
  newa0421copy,
  soup,
  DISH,
  WATERBOWL,
  spoon_02,
  ...step3Bubbles,
];

export const girlTablePoses: readonly ClipSymbol[] = poseFamily(
  ROWS,
  (row) => ({ layers: row.extras!(), scripts: row.symbol === "KAYLAtence" ? noChildPresses : undefined }),
  tabledBoundsOf(GIRL_TABLE_PLACED),
);
