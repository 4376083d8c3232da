// The guest girl standing at the table in the living room: her looking-up, tense and clapping poses,
// and the action poses of the table episode (the doll hug, the fig, the pig toy looked at, held and
// let fly, the blessing, the start at the falling pot, the apology), the figure the child's tug poses
// draw (the palm the start draws is in girl-table-parts.ts). Every pose stands on one figure: mouth,
// eyes, head, hair and side lock turn together about the neck over a body picture with its feet near
// y 101; the poses that use their arms draw them as parts over the body `Symbol28_1`. Also here: the
// figure kit the girl's poses by the TV, on the sofa and at the door use.
import { page } from "../../platform/globals";
import { callbacks } from "../../state/callbacks";
import { type Clip, state } from "../../state/state";
import { drawings, type MoveKey, outAndBack, round, type StepKey, shownOn, track, turned } from "../frame/motion";
import { counted, endingScript, type PoseRow, poseFamily, stopIfSet } from "../frame/poses";
import { ellipse } from "../frame/shapes";
import { onStage } from "../frame/stage";
import {
  type Bounds,
  bitmap,
  type ClipSymbol,
  clip,
  type FrameScript,
  type FrameScripts,
  type Layer,
  type ObjectDecl,
  shape,
  type TrackValues,
  type Transform,
} from "../frame/types";
import { type HeadLayers, headGroup } from "../shared/girl-head";
import { step4Bubbles } from "./bubbles";

type Point = readonly [x: number, y: number];

// ---------------------------------------------------------------------------------------------
// The figure kit

const AT = {
  mouth: [-11.8, -28.7, 0.528, 0.528],
  eyes: [-9.1, -52.6, 0.539, 0.49, 0, 5.4, -174.6],
  head: [-0.1, -61.1, 1, 1, 0, 0, 0, -0.1, 0],
  hair: [-0.1, -58.8, 1, 1, 0, 0, 0, -0.1, 0],
  side: [24.8, -63.1],
  sideTwin: [27.9, -61.9],
  shadow: [-31.4, 82.3, 0.15, 0.228],
} as const satisfies Record<string, Transform>;

/** Where each body picture stands, its feet at the shadow. */
export const BODIES = {
  Symbol26copy: [-2.2, 101],
  Symbol26copy2: [-7.7, 101],
  Symbol28_1: [-2.5, 101],
  Symbol135: [-2.1, 94.6],
} as const satisfies Record<string, Transform>;
export type Body = keyof typeof BODIES;

/** Where the head group turns: the neck, over the top of the body. */
const NECK: Point = [-1.5, -32];

/**
 * How the head group moves: at each key it stands turned by `deg` (clockwise) about the neck, the head
 * drifting `drift` units sideways per degree; `stretch` is the vertical stretch of head, hair and side
 * lock at the largest turn; `rise` lifts the group and `shift` moves it sideways, both at the largest turn.
 */
export interface Sway {
  readonly keys: readonly (readonly [frame: number, deg: number])[];
  readonly drift?: number;
  readonly stretch?: number;
  readonly rise?: number;
  readonly shift?: number;
}

/** The standing sway: +2.4 degrees, the head moving 2.7 to the right. */
export const standing = (mid: number, last: number): Sway => ({
  keys: outAndBack(mid, last, 2.4, 0),
  drift: 2.7 / 2.4,
});

const largest = (sway: Sway) => Math.max(...sway.keys.map(([, d]) => Math.abs(d)), 1e-9);
/** How far the sway stands at a key, 0 at rest to 1 at its largest turn (or, without a turn, 1 away from rest). */
const reachOf = (sway: Sway, deg: number, frame: number) => {
  if (sway.keys.some(([, d]) => d !== 0)) return Math.abs(deg) / largest(sway);
  const first = sway.keys[0][0];
  const last = sway.keys.at(-1)![0];
  return frame === first || frame === last ? 0 : 1;
};

function swayValues(at: Transform, sway: Sway, deg: number, frame: number, stretched: boolean): TrackValues {
  const amount = reachOf(sway, deg, frame);
  if (amount === 0) return {};
  const head = turned(AT.head, deg, NECK);
  const dx = (sway.drift ?? 0) * deg - (head.x ?? AT.head[0]) + AT.head[0] + (sway.shift ?? 0) * amount;
  const dy = -((head.y ?? AT.head[1]) - AT.head[1]) - (sway.rise ?? 0) * amount;
  const values = deg === 0 ? { x: round(at[0] + dx), y: round(at[1] + dy) } : turned(at, deg, NECK, dx, dy);
  const stretch = sway.stretch ?? 1;
  if (!stretched || stretch === 1) return values;
  return { ...values, scaleY: round((at[3] ?? 1) * (1 + amount * (stretch - 1))) };
}

/** The keys of a part that moves with the head group. */
export function swayKeys(at: Transform, sway: Sway, stretched = false): MoveKey[] {
  return sway.keys.map(([f, deg]) => [f, swayValues(at, sway, deg, f, stretched)]);
}

/** A body picture (or a body part) that leans by `skew` and stretches by `stretch` at the largest turn. */
export function bodyKeys(sway: Sway, skew = 0, stretch = 1, at?: Transform): MoveKey[] {
  return sway.keys.map(([f, deg]) => {
    const amount = reachOf(sway, deg, f);
    if (amount === 0) return [f];
    const v: TrackValues = {};
    if (skew) Object.assign(v, { skewX: round(skew * amount) });
    if (stretch !== 1) Object.assign(v, { scaleY: round((at?.[3] ?? 1) * (1 + amount * (stretch - 1))) });
    return [f, v];
  });
}

/** A standing pose's head group, top first: mouth, eyes, head, hair, side lock (with its twin on `twinOn`). */
export interface StandingHead {
  readonly frames: number;
  readonly sway: Sway;
  readonly eyes: string;
  /** The eye clip pinned: its drawing from each frame on. */
  readonly eyesPinned?: readonly (readonly [frame: number, drawing: number])[];
  readonly mouth: readonly (readonly [frame: number, drawing: number])[];
  /** Frame ranges on which the slanted side lock `Tween28` stands in for `Tween27`. */
  readonly twinOn?: readonly (readonly [number, number])[];
  /** No side lock at all. */
  readonly noSide?: boolean;
  /** Hides and shows the eye clip (another stands in). */
  readonly eyesShown?: readonly StepKey[];
}

/** The standing head group: its parts at the figure's places, swaying with `sway`. */
export function standingHead(h: StandingHead): HeadLayers {
  const pinned = h.eyesPinned;
  const synched = { synched: 0 } as const;
  const side = h.noSide ? undefined : clip("Tween27", AT.side, synched);
  return headGroup({
    keys: (at, stretched) => swayKeys(at, h.sway, stretched),
    mouth: clip("mokayla", AT.mouth, { single: h.mouth[0][1] }),
    mouthSteps: drawings(...h.mouth.slice(1)),
    eyes: clip(h.eyes, AT.eyes, pinned ? { single: pinned[0][1] } : {}),
    eyesSteps: [...(pinned ? drawings(...pinned.slice(1)) : []), ...(h.eyesShown ?? [])],
    head: clip("HEADKAYLA", AT.head),
    hair: clip("hair", AT.hair),
    side,
    twin: h.twinOn && {
      object: clip("Tween28", AT.sideTwin, { ...synched, hidden: true }),
      on: h.twinOn,
      frames: h.frames,
    },
  });
}

/** The ground shadow under her feet. */
export const shadowLayer = (): Layer => track(bitmap("_16", AT.shadow), [], [], "shadow");

/** A part that follows a list of keys (an arm, a hand, a prop). */
export const moving = (object: ObjectDecl, keys: readonly MoveKey[], layer: string, steps: readonly StepKey[] = []) =>
  track(object, keys, steps, layer);
export const still = (object: ObjectDecl, layer: string) => track(object, [], [], layer);

/** A plain standing pose: the head group over one body picture, leaning `lean`, over the shadow. */
export function plainStanding(h: StandingHead, body: Body, lean: number, shadow = true, over: Layer[] = []): Layer[] {
  const g = standingHead(h);
  return [
    ...over,
    g.mouth,
    g.eyes,
    g.head,
    g.hair,
    ...g.side,
    moving(clip(body, BODIES[body]), bodyKeys(h.sway, lean), "body"),
    ...(shadow ? [shadowLayer()] : []),
  ];
}

// ---------------------------------------------------------------------------------------------
// Arms drawn as parts (over `Symbol28_1`)

/** Her two upper arms at rest at her sides: the one on +x, the mirrored one on -x. */
export const UPPER_ARM: Transform = [21.4, -4.5, 0.735, 0.735];
export const UPPER_ARM_MIRRORED: Transform = [-25.4, -3.9, 0.735, 0.735, 0, 0, 180];
/** The two forearms turned in so that the hands meet in front of the chest. */
const FOREARM_IN: Transform = [31.6, 6.1, 0.686, 0.686, 77];
const FOREARM_IN_MIRRORED: Transform = [-45.9, 3.9, 0.686, 0.686, -68];
/** The hands in front of the chest, near (-9, 14). */
const HAND_FRONT: Transform = [1, 13, 0.773, 0.773, 79.6];
const HAND_FRONT_OTHER: Transform = [-19.3, 14.4, 0.735, 0.735, 0, -70.6, 109.4];

/** A palm of the part library `pelopam_1` on a drawing. */
const palm = (at: Transform, drawing: number, options: { hidden?: boolean } = {}) =>
  clip("pelopam_1", at, { ...options, single: drawing });

/** A part moved by `dx`, `dy` (and turned by `deg`) at each key frame but the first and the last. */
function bob(at: Transform, frames: readonly number[], dx: number, dy: number, deg = 0): MoveKey[] {
  return frames.map((f, i) =>
    i === 0 || i === frames.length - 1
      ? [f]
      : [f, deg ? turned(at, deg, undefined, dx, dy) : { x: round(at[0] + dx), y: round(at[1] + dy) }],
  );
}

// ---------------------------------------------------------------------------------------------
// Poses at the table that only look, clap or wait

/** Looking up: the standing sway over 10 and 11 frames. */
const lookingUp = (eyes: string) => () =>
  plainStanding({ frames: 22, sway: standing(10, 21), eyes, mouth: [[0, 0]], twinOn: [[10, 20]] }, "Symbol26copy", 0.4);

/** Clapping: palms together in front of the chest by frame 5, apart again by 10. */
export function clappingArms(): Layer[] {
  const beat = [0, 5, 10];
  return [
    moving(clip("pelopamcopy2", [8, 10]), bob([8, 10], beat, -8, -2), "palm"),
    moving(clip("bpaw", [-24, 10, 1, 1, 0, 0, 180], { single: 5 }), bob([-24, 10], beat, 8, -2), "other palm"),
    moving(clip("pelohand1copy2", FOREARM_IN), bob(FOREARM_IN, beat, -3, -1, 8), "forearm"),
    moving(clip("pelohand1copy2", FOREARM_IN_MIRRORED), bob(FOREARM_IN_MIRRORED, beat, 3, -1, -8), "other forearm"),
  ];
}

function clapLayers(): Layer[] {
  const sway: Sway = { keys: outAndBack(5, 10, -3.2, 0), drift: 1, stretch: 0.99 };
  const g = standingHead({ frames: 11, sway, eyes: "pelogirleyescopy6", mouth: [[0, 1]] });
  return [
    ...clappingArms(),
    g.mouth,
    g.eyes,
    g.head,
    moving(clip("pelohandcopy2", UPPER_ARM), bob(UPPER_ARM, [0, 5, 10], -1, 0, 6), "upper arm"),
    g.hair,
    moving(clip("pelohandcopy2", UPPER_ARM_MIRRORED), bob(UPPER_ARM_MIRRORED, [0, 5, 10], 1, 0, -6), "other upper arm"),
    ...g.side,
    still(clip("Symbol28_1", BODIES.Symbol28_1), "body"),
    shadowLayer(),
  ];
}

const tenseLayers = () =>
  plainStanding(
    {
      frames: 24,
      sway: { keys: outAndBack(11, 23, -2.2, 0), drift: 1.7 / 2.2, stretch: 1.01 },
      eyes: "pelogirleyestence",
      mouth: [[0, 3]],
    },
    "Symbol26copy",
    0.4,
  );

// ---------------------------------------------------------------------------------------------
// The action poses

/** The hug: the upper body leans into it, the doll pressed closer, her eyes shut while it lasts. */
function dollLayers(): Layer[] {
  const sway: Sway = {
    keys: [
      [0, 0],
      [9, 8.2],
      [17, 8.2],
      [27, 0],
    ],
    drift: 8.5 / 8.2,
  };
  const g = standingHead({
    frames: 34,
    sway,
    eyes: "pelogirleyescopy2",
    eyesPinned: [
      [0, 2],
      [9, 8],
      [27, 0],
    ],
    mouth: [[0, 0]],
  });
  const lean = [0, 9, 17, 27];
  const hugging = (at: Transform, deg: number, layer: string, object: ObjectDecl = clip("pelohand1copy2", at)) =>
    moving(object, [[0], [9, turned(at, deg, NECK, 6, 0)], [17, turned(at, deg, NECK, 6, 0)], [27]], layer);
  const doll: Transform = [-9, 16, 0.652, 0.652, 35.4];
  return [
    hugging([4, 14], 5, "palm", clip("pelopamcopy2", [4, 14])),
    hugging(HAND_FRONT_OTHER, 5, "other palm", palm(HAND_FRONT_OTHER, 2)),
    hugging(FOREARM_IN, 5, "forearm"),
    hugging(FOREARM_IN_MIRRORED, 5, "other forearm"),
    moving(
      clip("DOLL", doll),
      [
        [0],
        [9, { ...turned(doll, 5, NECK, 6, 0), scaleX: 0.66, scaleY: 0.67 }],
        [17, { ...turned(doll, 5, NECK, 6, 0), scaleX: 0.66, scaleY: 0.67 }],
        [27],
      ],
      "doll",
    ),
    g.mouth,
    g.eyes,
    g.head,
    hugging([-30.1, -3.2, 0.735, 0.735], 4, "upper arm", clip("pelohandcopy", [-30.1, -3.2, 0.735, 0.735])),
    g.hair,
    moving(
      clip("Symbol28_1", BODIES.Symbol28_1),
      lean.map((f) => (f === 9 || f === 17 ? [f, { scaleY: 1.02 }] : [f])),
      "body",
    ),
    hugging(UPPER_ARM, 4, "other upper arm", clip("pelohandcopy2", UPPER_ARM)),
    ...g.side,
    shadowLayer(),
  ];
}

/** The fig: the hand rises to the mouth, the bite, the hand goes back, she chews. */
function figLayers(): Layer[] {
  const sway: Sway = {
    keys: [
      [0, 0],
      [9, -3],
      [19, -3],
      [27, 0],
    ],
    drift: 0.5,
    rise: -1.5,
  };
  const g = standingHead({
    frames: 52,
    sway,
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
    ],
  });
  const hand: Transform = [-14, 14, 0.735, 0.735, -73.3];
  const fore: Transform = [-24, 12, 0.735, 0.735, 0, -150, 30];
  const up = { x: -13.5, y: -24 };
  return [
    moving(
      clip("bpawcopy6", hand, { single: 4 }),
      [[0], [9, { ...up, rotation: -142 }], [19, { ...up, rotation: -142 }], [27]],
      "fig hand",
      drawings([10, 3]),
    ),
    moving(
      clip("pelohand1copy4", fore),
      [[0], [9, { x: -22, y: -4, skewX: -105, skewY: 75 }], [19, { x: -22, y: -4, skewX: -105, skewY: 75 }], [27]],
      "fig forearm",
    ),
    g.mouth,
    g.eyes,
    g.head,
    still(palm([16, 26, 0.773, 0.773, 20], 0), "bowl palm"),
    still(clip("pelohand1copy3", [24, 8, 0.773, 0.773, 25]), "bowl forearm"),
    still(clip("figbowlcopy", [6, 36, 0.2, 0.2]), "fig bowl"),
    still(clip("pelohandcopy2", UPPER_ARM), "upper arm"),
    g.hair,
    still(clip("Symbol28_1", BODIES.Symbol28_1), "body"),
    still(clip("pelohandcopy2", UPPER_ARM_MIRRORED), "other upper arm"),
    ...g.side,
    shadowLayer(),
  ];
}

/** Holding the pig toy in both hands before her chest; `fly` lets it go (the fly-away pose). */
function holdingLayers(
  frames: number,
  sway: Sway,
  pigFrom: Transform,
  held: readonly StepKey[] = [],
  pigShown: readonly StepKey[] = [],
  flying: Layer[] = [],
  down: Layer[] = [],
): Layer[] {
  const g = standingHead({ frames, sway, eyes: "pelogirleyescopy2", mouth: [[0, 0]] });
  const beat = sway.keys.map(([f]) => f);
  const sink = (at: Transform) => bob(at, beat, 0, 1);
  return [
    moving(palm(HAND_FRONT, 0), sink(HAND_FRONT), "front palm", held),
    moving(clip("pelohand1copy3", FOREARM_IN), sink(FOREARM_IN), "front forearm", held),
    moving(
      clip("pigcopy", pigFrom),
      beat.map(
        (f, i): MoveKey => (i === 0 || i === beat.length - 1 ? [f] : [f, { y: round(pigFrom[1] + 1), scaleY: 0.67 }]),
      ),
      "pig toy",
      pigShown,
    ),
    ...flying,
    moving(clip("bpawcopy6", HAND_FRONT_OTHER, { single: 3 }), sink(HAND_FRONT_OTHER), "other hand", held),
    moving(clip("pelohand1copy4", FOREARM_IN_MIRRORED), sink(FOREARM_IN_MIRRORED), "other forearm", held),
    ...down,
    g.mouth,
    g.eyes,
    g.head,
    still(clip("pelohandcopy2", UPPER_ARM), "upper arm"),
    g.hair,
    moving(clip("Symbol28_1", BODIES.Symbol28_1), bodyKeys(sway, 0, 0.99), "body"),
    still(clip("pelohandcopy2", UPPER_ARM_MIRRORED), "other upper arm"),
    ...g.side,
    shadowLayer(),
  ];
}

const PIG_HELD: Transform = [-9, 12, 0.683, 0.683];
const holdingSway: Sway = { keys: outAndBack(9, 18, 3.8, 0), drift: 1 };

/** Letting the pig toy fly: the holding bounce at double speed, the flying toy from frame 4, hands down from 9. */
function flyLayers(): Layer[] {
  const sway: Sway = {
    keys: [
      [0, 0],
      [4, 3.8],
      [8, 0],
    ],
    drift: 1,
  };
  const frames = 25;
  const handsDown = shownOn([[9, 24]], frames);
  const down = (object: ObjectDecl, layer: string) => track(object, [], handsDown, layer);
  const flying = moving(
    clip("pigcopy2", PIG_HELD, { hidden: true }),
    [[0], [4], [8, { x: -20.8, y: -19.5 }, "hold"], [9, { x: -24.2, y: -18.3 }], [24, { x: -86.7, y: -65.3 }]],
    "flying pig toy",
    shownOn([[4, 24]], frames),
  );
  return holdingLayers(
    frames,
    sway,
    PIG_HELD,
    shownOn([[0, 8]], frames),
    shownOn([[0, 3]], frames),
    [flying],
    [
      down(palm([30, 40, 0.773, 0.773], 0, { hidden: true }), "front palm down"),
      down(clip("pelohand1", [26, 20, 0.773, 0.773], { hidden: true }), "front forearm down"),
      down(palm([-36, 40, 0.735, 0.735, 0, 0, 180], 0, { hidden: true }), "other palm down"),
      down(clip("pelohand1", [-32, 20, 0.735, 0.735, 0, 0, 180], { hidden: true }), "other forearm down"),
    ],
  );
}

/** The blessing: the head turns, the arm rises with the open palm; speech on four beats. */
function blessLayers(): Layer[] {
  const sway: Sway = {
    keys: [
      [0, 0],
      [10, 6.2],
      [18, 8.7],
      [79, 8.7],
    ],
    drift: 0.5,
  };
  const g = standingHead({
    frames: 80,
    sway,
    eyes: "pelogirleyescopy8",
    mouth: [
      [0, 0],
      [18, 4],
      [26, 0],
      [34, 4],
      [42, 0],
      [49, 4],
      [57, 0],
      [64, 4],
      [72, 0],
    ],
  });
  const fore: Transform = [22, 4, 0.773, 0.773, -82.7];
  return [
    still(clip("hi14", [-152.1, -54.3]), "bubble"),
    g.mouth,
    g.eyes,
    g.head,
    moving(
      palm([30, -22, 0.773, 0.773, -20], 7),
      [[0], [18, { x: 34, y: -30, rotation: -40 }], [79, { x: 34, y: -30, rotation: -40 }]],
      "palm",
    ),
    moving(clip("pelohand1copy5", fore), [[0], [18, { rotation: -102.2 }], [79, { rotation: -102.2 }]], "forearm"),
    still(clip("pelohandcopy2", UPPER_ARM), "upper arm"),
    moving(clip("Symbol26copy2", BODIES.Symbol26copy2), [[0], [10, { skewX: 1.5 }], [79, { skewX: 1.5 }]], "body"),
    g.hair,
    ...g.side,
    shadowLayer(),
  ];
}

/** The start at the falling pot: hands to her face, the head jerks and stretches. */
function shockLayers(): Layer[] {
  const sway: Sway = { keys: outAndBack(9, 18, 2, 0), drift: 0.5, stretch: 1.01 };
  const g = standingHead({ frames: 19, sway, eyes: "pelogirleyescopy9", mouth: [[0, 4]] });
  const beat = [0, 9, 18];
  const raised: Transform = [31, -4, 0.686, 0.686, 160];
  const raisedOther: Transform = [-40, -6, 0.686, 0.686, -155];
  return [
    moving(clip("pelopamcopy2", [20, -30, 1, 1, 0, 0, 180]), bob([20, -30], beat, 0, -1), "palm"),
    moving(clip("pelohand1copy2", raised), bob(raised, beat, 0, -1), "forearm"),
    moving(clip("pelohand1copy2", raisedOther), bob(raisedOther, beat, 0, -1), "other forearm"),
    g.mouth,
    g.eyes,
    g.head,
    moving(clip("bpawcopy", [-26, -34], { single: 5 }), bob([-26, -34], beat, 0, -1), "other palm"),
    still(clip("pelohandcopy2", UPPER_ARM), "upper arm"),
    g.hair,
    still(clip("pelohandcopy2", UPPER_ARM_MIRRORED), "other upper arm"),
    ...g.side,
    still(clip("Symbol28_1", BODIES.Symbol28_1), "body"),
    shadowLayer(),
  ];
}

/** The apology to the mother: the standing sway twice under her speech bubble. */
const sorryLayers = () =>
  plainStanding(
    {
      frames: 47,
      sway: {
        keys: [
          [0, 0],
          [11, 2.4],
          [23, 0],
          [34, 2.4],
          [46, 0],
        ],
        drift: 2.7 / 2.4,
      },
      eyes: "pelogirleyescopy6",
      mouth: [
        [0, 0],
        [17, 4],
        [23, 0],
        [28, 4],
        [34, 0],
        [40, 4],
        [46, 0],
      ],
      twinOn: [
        [11, 22],
        [34, 45],
      ],
    },
    "Symbol26copy",
    0.4,
    true,
    [still(clip("hi16", [95.4, -132.8]), "bubble")],
  );

/** The girl in the tug: the whole figure from parts; she leans to and fro with the toy held low, then stands. */
function tugLayers(): Layer[] {
  const frames = 45;
  const tilts: Sway["keys"] = [
    [0, 0],
    [9, 3.2],
    [15, -5.8],
    [22, 3.2],
    [30, -5.8],
    [39, 3.2],
    [43, 0],
  ];
  const sway: Sway = { keys: tilts, drift: 0.4 };
  const WAIST: Point = [-3, 50];
  const g = standingHead({
    frames,
    sway,
    eyes: "pelogirleyescopy7",
    mouth: [
      [0, 2],
      [44, 0],
    ],
    eyesShown: [[44, { hidden: true }]],
  });
  const tugging = shownOn([[0, 43]], frames);
  const upright = shownOn([[44, 44]], frames);
  const withBody = (at: Transform): MoveKey[] => tilts.map(([f, deg]) => [f, deg ? turned(at, deg, WAIST) : {}]);
  const low: Transform = [-36, 34, 0.683, 0.683, 50];
  const pigSwing: MoveKey[] = tilts.map(([f, deg]) => [
    f,
    { ...turned(low, deg, WAIST), rotation: round(deg > 0 ? 53 : deg < 0 ? 62 : 50) },
  ]);
  const eyesUp = clip("pelogirleyescopy2", AT.eyes, { hidden: true });
  const layers: Layer[] = [
    moving(palm([-30, 30, 0.773, 0.773, 40], 0), withBody([-30, 30, 0.773, 0.773, 40]), "front palm", tugging),
    moving(clip("pigcopy", low), pigSwing, "pig toy, low", tugging),
    moving(
      clip("bpawcopy6", [-40, 36, 0.735, 0.735], { single: 3 }),
      withBody([-40, 36, 0.735, 0.735]),
      "other hand",
      tugging,
    ),
    moving(
      clip("pelohand1copy3", [-20, 14, 0.773, 0.773, 50]),
      withBody([-20, 14, 0.773, 0.773, 50]),
      "front forearm",
      tugging,
    ),
    moving(
      clip("pelohand1copy4", [-32, 14, 0.735, 0.735, 30]),
      withBody([-32, 14, 0.735, 0.735, 30]),
      "other forearm",
      tugging,
    ),
    track(palm(HAND_FRONT, 0, { hidden: true }), [], upright, "front palm, standing"),
    track(clip("pigcopy", PIG_HELD, { hidden: true }), [], upright, "pig toy, held"),
    track(clip("bpawcopy6", HAND_FRONT_OTHER, { single: 3, hidden: true }), [], upright, "other hand, standing"),
    track(clip("pelohand1copy3", FOREARM_IN, { hidden: true }), [], upright, "front forearm, standing"),
    track(clip("pelohand1copy4", FOREARM_IN_MIRRORED, { hidden: true }), [], upright, "other forearm, standing"),
    g.mouth,
    g.eyes,
    track(eyesUp, [], upright, "eyes, standing"),
    g.head,
    moving(clip("pelohandcopy2", UPPER_ARM), withBody(UPPER_ARM), "upper arm"),
    g.hair,
    moving(clip("pelobody", [-3.5, 10, 0.773, 0.773]), withBody([-3.5, 10, 0.773, 0.773]), "body"),
    moving(clip("pelohandcopy2", UPPER_ARM_MIRRORED), withBody(UPPER_ARM_MIRRORED), "other upper arm"),
    ...g.side,
    moving(clip("pelohip", [-3, 46]), withBody([-3, 46]), "hip"),
    still(clip("peloleg", [-12.5, 62, 1, 1, -4]), "upper leg"),
    still(clip("peloleg2", [6, 62, 1, 1, 4]), "other upper leg"),
    still(clip("peloshose", [-14.5, 99]), "shoe"),
    still(clip("peloleg3", [-13.5, 83]), "lower leg"),
    still(clip("peloshose1", [7.5, 99]), "other shoe"),
    still(clip("peloleg3", [6.5, 83]), "other lower leg"),
    still(shape({ fill: "rgba(0,0,0,0.4)", path: ellipse(-4, 101, 26, 5) }), "shadow"),
  ];
  return layers;
}

// ---------------------------------------------------------------------------------------------
// The frame scripts of the table episode

/** The hug counts its passes only while the child plays in the tub. */
const childInTub = () => onStage("tub")?.currentLabel === "tilvi_play";

/** Holding the pig toy: the pass while the child eats the fig ends her eating; later, the count to the flight. */
const toTheFlight = endingScript(counted("loopCnt1", 3, { send: ["duzed1", "fly_pig"] }))!;
const holdingPig: FrameScript = function (this: Clip) {
  if (onStage("baby2")?.currentLabel === "Dfig") {
    state.loopCnt1 += 1;
    // only the pass that brings the count to 1 ends her eating
    if (state.loopCnt1 === 1) callbacks.eatHDone?.();
  } else if (state.nextAction === "h_Dnapkin") toTheFlight.call(this);
};

const flightScripts: FrameScripts = {
  4() {
    stopIfSet(state.pigflySND);
    state.pigflySND = page.playSound("FlySound", -1);
  },
};

/** The blessing switches the flying pig toy to its second flight, which knocks the pot down. */
const blessingScripts: FrameScripts = {
  29() {
    onStage("pig1")?.gotoAndStop(1);
  },
};

// ---------------------------------------------------------------------------------------------
// The pose table

type Row = PoseRow<undefined, undefined, undefined, { layers: () => Layer[]; scripts?: FrameScripts }>;

const ROWS: readonly Row[] = [
  {
    label: "watch_up",
    symbol: "KAYLAwatchtv",
    frames: 22,
    ending: "loop",
    extras: { layers: lookingUp("pelogirleyescopy6") },
  },
  {
    label: "look_tilvi",
    symbol: "KAYLAwatchtvcopy4",
    frames: 22,
    ending: "loop",
    extras: { layers: lookingUp("pelogirleyescopy8") },
  },
  { label: "tense", symbol: "KAYLAtencecopy3", frames: 24, ending: "loop", extras: { layers: tenseLayers } },
  { label: "clap", symbol: "KAYLAclap", frames: 11, ending: "loop", extras: { layers: clapLayers } },
  {
    label: "Ddoll",
    symbol: "KAYLAdollinhand",
    frames: 34,
    ending: counted("loopCnt1", 3, { call: "actionDoneK" }, { only: childInTub }),
    extras: { layers: dollLayers },
  },
  {
    label: "Dfig",
    symbol: "KAYLAeatingfig",
    frames: 52,
    ending: counted("loopCnt1", 3, { call: "eatKDone" }),
    extras: { layers: figLayers },
  },
  {
    label: "look_pig",
    symbol: "KAYLAseepig",
    frames: 24,
    ending: counted("loopCnt1", 2, { call: "actionDoneK" }),
    extras: {
      layers: () =>
        plainStanding(
          { frames: 24, sway: standing(11, 23), eyes: "pelogirleyescopy6", mouth: [[0, 0]], twinOn: [[11, 22]] },
          "Symbol26copy",
          0.4,
        ),
    },
  },
  {
    label: "Dpig",
    symbol: "KAYLAseepigcopy",
    frames: 19,
    ending: "loop",
    extras: {
      layers: () => holdingLayers(19, holdingSway, PIG_HELD),
      scripts: { 18: holdingPig },
    },
  },
  {
    label: "fly_pig",
    symbol: "KAYLAseepigcopy4",
    frames: 25,
    ending: { stop: { call: "keyDone" } },
    extras: { layers: flyLayers, scripts: flightScripts },
  },
  {
    label: "bless_u",
    symbol: "KAYLAsaygodblessu",
    frames: 80,
    ending: "loop",
    extras: { layers: blessLayers, scripts: blessingScripts },
  },
  { label: "shock", symbol: "KAYLAshock", frames: 19, ending: { stop: { run() {} } }, extras: { layers: shockLayers } },
  {
    label: "sry_mom",
    symbol: "KAYLAsayauntytosorry",
    frames: 47,
    ending: { stop: { call: "duzedSaidSry" } },
    extras: { layers: sorryLayers },
  },
  { label: "", symbol: "KAYLAseepigcopy3", frames: 45, ending: "loop", extras: { layers: tugLayers } },
];

/** The box of the standing girl: her idle box, widened for arms that reach out. */
export const FIGURE_BOX: Bounds = [-55, -104.5, 110, 210];

/** The figure's box joined with that of a speech bubble placed at `at` (mirrored when `mirrored`). */
export function withBubble(bubble: string, [x, y]: Point, mirrored = false, figure: Bounds = FIGURE_BOX): Bounds {
  const [bx, by, bw, bh] = step4Bubbles.find((s) => s.name === bubble)!.bounds!;
  const left = mirrored ? x - bx - bw : x + bx;
  const x0 = Math.min(figure[0], left);
  const y0 = Math.min(figure[1], y + by);
  const x1 = Math.max(figure[0] + figure[2], left + bw);
  const y1 = Math.max(figure[1] + figure[3], y + by + bh);
  return [round(x0), round(y0), round(x1 - x0), round(y1 - y0)];
}

const BOXES: Readonly<Record<string, Bounds>> = {
  KAYLAsaygodblessu: withBubble("hi14", [-152.1, -54.3]),
  KAYLAsayauntytosorry: withBubble("hi16", [95.4, -132.8]),
};

export const girlTablePoses: readonly ClipSymbol[] = poseFamily(ROWS, (row) => ({
  bounds: BOXES[row.symbol] ?? FIGURE_BOX,
  layers: row.extras!.layers(),
  ...(row.extras!.scripts ? { scripts: row.extras!.scripts } : {}),
}));
