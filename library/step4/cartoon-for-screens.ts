// The three figures of the TV cartoon, each looping a dance of its own: the monkey (110 frames), the
// elephant (60) and the duck (50), with the part libraries and the blink clips that only they use.
// Transforms are [x, y, scaleX, scaleY, rotation, skewX, skewY, regX, regY].

import { encodePath, type PathCommand } from "../frame/path-encoding";
import { ellipseCommands } from "../frame/shapes";
import {
  type BitmapObject,
  type ClipObject,
  type ClipSymbol,
  clip,
  type Key,
  type Layer,
  type MotionLayer,
  type ObjectDecl,
  type StateKey,
  shape,
  type TrackValues,
  type Transform,
} from "../frame/types";
import { tabledBounds, tabledOnFirstUse } from "../leaves/drawn-bounds";
import { centred, mirrored } from "../shared/child-parts";

// ---------------------------------------------------------------------------------------------
// Placements

type Point = readonly [x: number, y: number];

/** A placement with every value spelt out. */
interface Place {
  readonly x: number;
  readonly y: number;
  readonly sx: number;
  readonly sy: number;
  readonly rot: number;
  readonly skx: number;
  readonly sky: number;
  readonly rx: number;
  readonly ry: number;
}

const r2 = (v: number) => Math.round(v * 100) / 100;

function place(x: number, y: number, sx = 1, sy = sx, rot = 0, skx = 0, sky = 0, rx = 0, ry = 0): Place {
  return { x, y, sx, sy, rot, skx, sky, rx, ry };
}

/** The same placement mirrored left to right. */
function mirror(p: Place): Place {
  return { ...p, skx: p.skx + p.rot, sky: p.sky + p.rot + 180, rot: 0 };
}

function transform(p: Place): Transform {
  return [p.x, p.y, p.sx, p.sy, p.rot, p.skx, p.sky, p.rx, p.ry].map(r2) as unknown as Transform;
}

/** The values a key writes for a placement (the registration point stays as placed). */
function values(p: Place, drawing?: number): TrackValues {
  const v = {
    x: r2(p.x),
    y: r2(p.y),
    scaleX: r2(p.sx),
    scaleY: r2(p.sy),
    rotation: r2(p.rot),
    skewX: r2(p.skx),
    skewY: r2(p.sky),
  };
  return drawing === undefined ? v : { ...v, start: drawing };
}

/** The placement turned by `angle` degrees about `pivot`: the point moves round it and the part turns with it. */
function turned(p: Place, pivot: Point, angle: number): Place {
  const a = (angle * Math.PI) / 180;
  const dx = p.x - pivot[0];
  const dy = p.y - pivot[1];
  return {
    ...p,
    x: pivot[0] + dx * Math.cos(a) - dy * Math.sin(a),
    y: pivot[1] + dx * Math.sin(a) + dy * Math.cos(a),
    rot: p.rot + angle,
  };
}

/** A pose of a part at a frame: its placement, the drawing it shows, and whether it tweens to the next. */
type Pose = readonly [frame: number, place: Place, drawing?: number, tween?: "tween"];

/** A motion layer that holds `object` at the poses (the first at frame 0). */
function performing(layer: string, object: ClipObject, poses: readonly Pose[]): MotionLayer {
  return {
    layer,
    object,
    keys: poses.map(
      ([frame, p, drawing, tween]): Key => (tween ? [frame, values(p, drawing), tween] : [frame, values(p, drawing)]),
    ),
  };
}

/** A linear tween from angle a at frame f0 to b at frame f1, read at `frame`. */
function between(f0: number, a: number, f1: number, b: number, frame: number): number {
  return a + ((b - a) * (frame - f0)) / (f1 - f0);
}

/** A part library: frame N shows drawing N (drawings not listed are empty). */
function drawings(frames: number, byFrame: Readonly<Record<number, readonly ObjectDecl[]>>): Layer {
  const states: StateKey[] = [];
  let previous: readonly ObjectDecl[] | undefined;
  for (let f = 0; f < frames; f++) {
    const list = byFrame[f] ?? [];
    const same = previous?.length === list.length && previous.every((o, i) => o === list[i]);
    if (!same) states.push([f, list]);
    previous = list;
  }
  return { layer: "drawings", states };
}

function library(name: string, frames: number, byFrame: Readonly<Record<number, readonly ObjectDecl[]>>): ClipSymbol {
  const layers = [drawings(frames, byFrame)];
  return { name, form: "plain", bounds: tabledBounds(name, layers), frames, layers };
}

// ---------------------------------------------------------------------------------------------
// The monkey's part libraries

export const monkeyrpalm = library("monkeyrpalm", 9, {
  0: [centred("_639", 0.296)],
  1: [centred("_638", 0.296)],
});

/** One brow as a crescent, `w` wide, arching `h` above its ends. */
function browCommands(cx: number, cy: number, w: number, h: number): PathCommand[] {
  return [
    ["M", cx - w / 2, cy + h / 2],
    ["Q", cx, cy - h, cx + w / 2, cy + h / 2],
    ["Q", cx, cy - h / 3, cx - w / 2, cy + h / 2],
    ["Z"],
  ];
}
const browPath = encodePath([...browCommands(-8.5, -9, 12, 4), ...browCommands(8.5, -9, 12, 4)]);

/** The brows: frame 0 two brows, filled and outlined one pixel wide at any scale; frame 1 empty. */
export const monkeyeyebrows = library("monkeyeyebrows", 2, {
  0: [
    shape({ fill: "#B4440E", path: browPath }),
    shape({ stroke: "#86330B", style: [1, 1, 1, 10, true], path: browPath }),
  ],
});

/** One eye white of the monkey, centred on (cx, cy). */
const eyeWhite = (cx: number, cy: number): PathCommand[] => ellipseCommands(cx, cy, 6.5, 4.6);
/** A lash line over both eyes, sagging by `sag` at each eye's middle. */
const lashLine = (y: number, sag: number) =>
  shape({
    stroke: "#000000",
    style: [0.8, 1, 1],
    path: encodePath([
      ["M", -14, y],
      ["Q", -7.5, y + sag, -1, y],
      ["M", 1, y],
      ["Q", 7.5, y + sag, 14, y],
    ]),
  });
const border = centred("Bitmap22", 0.5);
const eyeballs = centred("Bitmap21", 0.5, 0.5, { at: [0, 0.3] });
const whites = [
  shape({ fill: "#FFFFFF", path: encodePath(eyeWhite(-7.5, 0.2)) }),
  shape({ fill: "#FFFFFF", path: encodePath(eyeWhite(7.5, 0.2)) }),
];
/** The eye openings, drawn at (0.1, 2.1): the outlines of the two whites. */
const monkeyOpenings = encodePath([...eyeWhite(-7.6, -1.9), ...eyeWhite(7.4, -1.9)]);

/** Both eyes: 0 open, 1 half-closed, 2 closed (the eyeballs go on under the lids), 3-14 empty. */
const monkeyEyeLayers: Layer[] = [
  {
    layer: "lashes and lids",
    states: [
      [0, [centred("Bitmap23", 0.5, 0.5, { at: [0, -3.2] })]],
      [1, [centred("Bitmap19", 0.5, 0.5, { at: [0, -3.4] }), lashLine(-0.6, 1.6)]],
      [2, [centred("Bitmap20", 0.5, 0.5, { at: [0, -1.6] }), lashLine(3, 1.2)]],
      [3, []],
    ],
  },
  {
    layer: "eye openings (mask)",
    mask: [
      [0, monkeyOpenings, 0.1, 2.1],
      [3, null],
    ],
    masks: [{ layer: "eyeballs", object: eyeballs, keys: [[0], [3, { hidden: true }]] }],
  },
  {
    layer: "whites",
    states: [
      [0, whites],
      [3, []],
    ],
  },
  { layer: "border", object: border, keys: [[0], [3, { hidden: true }]] },
];
export const Monkeyeye: ClipSymbol = {
  name: "Monkeyeye",
  form: "plain",
  bounds: tabledBounds("Monkeyeye", monkeyEyeLayers),
  frames: 15,
  layers: monkeyEyeLayers,
};

// ---------------------------------------------------------------------------------------------
// The monkey: a head sway with a blink, a rest, two jumps, a rest

type MonkeyGroup = "palms" | "head" | "torso" | "hands" | "legs";

/** Its parts front to back, at scale 0.9: symbol, rest place, drawing, group, mirrored. */
const MONKEY: readonly (readonly [
  layer: string,
  symbol: string,
  at: Point,
  drawing: number,
  group: MonkeyGroup,
  mirrored?: true,
])[] = [
  ["right palm", "monkeyrpalm", [-25, 30], 0, "palms"],
  ["left palm", "monkeyrpalm", [25, 30], 1, "palms", true],
  ["brows", "monkeyeyebrows", [0, -46], 0, "head"],
  ["eyes", "Monkeyeye", [0, -46], 0, "head"],
  ["mouth", "monkeymouth", [0, -31], 0, "head"],
  ["hair", "monkeyhair", [0, -66], 0, "head"],
  ["face", "monkeyface", [0, -40], 0, "head"],
  ["neck", "monkeyneck", [0, -17], 0, "torso"],
  ["body", "monkeybody", [0, 12], 0, "torso"],
  ["right hand", "monkeyrhand", [-19, 8], 0, "hands"],
  ["left hand", "monkeyrhand", [19, 8], 0, "hands", true],
  ["pants", "monkeypant", [0, 46], 0, "torso"],
  ["right leg", "monkeyleg", [-10, 69.2], 0, "legs"],
  ["left leg", "monkeyleg", [10, 69.2], 0, "legs", true],
];
const MONKEY_SCALE = 0.9;
const MONKEY_FLOOR = 90;
const NECK: Point = [0, -20];
/** The leg picture's height at scale 1 (`_643` at 0.296). */
const LEG_HEIGHT = 156 * 0.296;

/** The head sway: angle by frame, linear between. */
const SWAY: readonly (readonly [frame: number, angle: number])[] = [
  [0, 0],
  [5, 7.4],
  [11, 0],
  [17, -10.5],
  [22, -1.6],
];
/** The eye drawing from frame 17 to 21 (open before and after): half-closed, half, closed, half. */
const BLINK: readonly (readonly [frame: number, drawing: number])[] = [
  [17, 1],
  [18, 1],
  [19, 2],
  [20, 1],
  [21, 0],
];

function swayAngle(frame: number): number {
  const next = SWAY.findIndex(([f]) => f >= frame);
  const [f1, b] = SWAY[next];
  if (f1 === frame) return b;
  const [f0, a] = SWAY[next - 1];
  return between(f0, a, f1, b, frame);
}

/** The poses of one monkey part over its 110 frames. */
function monkeyPoses(at: Place, group: MonkeyGroup, drawing: number, layer: string): Pose[] {
  const standing = (angle: number) => (group === "head" ? turned(at, NECK, angle) : at);
  const squash = (p: Place, sy: number): Place => ({
    ...p,
    sy,
    y: MONKEY_FLOOR - ((MONKEY_FLOOR - p.y) * sy) / MONKEY_SCALE,
  });
  const upright = (p: Place): Place => (group === "head" ? { ...p, rot: 0, skx: -1.8, sky: -1.4 } : p);
  const crouch = upright(squash(at, 0.79));
  const air = ((): Place => {
    if (group === "legs") {
      const top = crouch.y - (LEG_HEIGHT * crouch.sy) / 2 - 25;
      return { ...crouch, sx: 0.82, sy: 0.54, y: top + (LEG_HEIGHT * 0.54) / 2 };
    }
    return { ...crouch, y: crouch.y - (group === "hands" || group === "palms" ? 19.5 : 25) };
  })();
  const airDrawing = group === "palms" ? 3 : group === "hands" ? 1 : drawing;
  const poses: Pose[] = [];
  if (group === "head") {
    const frames = [...new Set([...SWAY.map(([f]) => f), ...(layer === "eyes" ? BLINK.map(([f]) => f) : [])])];
    for (const f of frames.sort((a, b) => a - b)) {
      const blink = layer === "eyes" ? BLINK.find(([bf]) => bf === f)?.[1] : undefined;
      poses.push([f, standing(swayAngle(f)), blink ?? drawing, f < 22 ? "tween" : undefined]);
    }
  } else poses.push([0, at, drawing]);
  for (const jump of [44, 74]) {
    poses.push([jump, crouch, drawing], [jump + 3, air, airDrawing], [jump + 8, crouch, drawing]);
    poses.push([jump + 11, standing(-1.6), drawing]);
  }
  return poses;
}

const monkeyLayers = (): Layer[] => [
  ...MONKEY.map(([layer, symbol, [x, y], drawing, group, isMirrored]) => {
    const rest = place(x, y, MONKEY_SCALE);
    const at = isMirrored ? mirror(rest) : rest;
    const poses = monkeyPoses(at, group, drawing, layer);
    const [, first, start] = poses[0];
    return performing(layer, clip(symbol, transform(first), { single: start ?? drawing }), poses);
  }),
  { layer: "floor shadow", object: centred("_16", 0.238, 0.193, { at: [0, MONKEY_FLOOR] }) },
];
const monkeyParts = [monkeyrpalm, monkeyeyebrows, Monkeyeye];

export const Mrmonkeyinwelcome: ClipSymbol = tabledOnFirstUse(
  { name: "Mrmonkeyinwelcome", form: "plain", frames: 110 },
  monkeyLayers,
  monkeyParts,
);

// ---------------------------------------------------------------------------------------------
// Blink clips of the elephant and the duck: lids, pupils and eye whites drawn twice, the eye on the
// left as drawn, the one on the right smaller (the lids mirrored)

/** The two eye centres of a blink clip. */
type Eyes = readonly [left: Point, right: Point];
const ELEPHANT_EYES: Eyes = [
  [-9.7, 0],
  [11.4, 0.5],
];
const DUCK_EYES: Eyes = [
  [-7.2, 0],
  [8.9, 0.5],
];

/** A pair of lids (or whites) of one picture: `lift` raises the picture above each eye's centre. */
function eyeParts(name: string, id: string, eyes: Eyes, lift: number, mirrorRight = true): ClipSymbol {
  const [[lx, ly], [rx, ry]] = eyes;
  const big = id === "_627" ? 0.28 : 0.13;
  const small = id === "_627" ? 0.22 : 0.1;
  const right = mirrorRight
    ? mirrored(id, small, small, { at: [rx, ry - lift * 0.8] })
    : centred(id, small, small, { at: [rx, ry - lift * 0.8] });
  const layers: Layer[] = [{ states: [[0, [centred(id, big, big, { at: [lx, ly - lift] }), right]]] }];
  return { name, form: "plain", bounds: tabledBounds(name, layers), frames: 1, layers };
}

export const Symbol105 = eyeParts("Symbol105", "_624", ELEPHANT_EYES, 2.5);
export const Symbol106 = eyeParts("Symbol106", "_625", ELEPHANT_EYES, 1.5);
export const Symbol107 = eyeParts("Symbol107", "_623", ELEPHANT_EYES, 0);
export const Symbol110 = eyeParts("Symbol110", "_627", ELEPHANT_EYES, -0.5, false);
export const Symbol111 = eyeParts("Symbol111", "_624", DUCK_EYES, 2.5);
export const Symbol113 = eyeParts("Symbol113", "_625", DUCK_EYES, 1.5);
export const Symbol112 = eyeParts("Symbol112", "_623", DUCK_EYES, 0);
export const Symbol114 = eyeParts("Symbol114", "_627", DUCK_EYES, -0.5, false);

/** The elephant's brows: two brow wrappers, the right one squeezed. */
const symbol104Layers: Layer[] = [
  {
    states: [
      [
        0,
        [
          clip("Symbol", [ELEPHANT_EYES[0][0], -9], { synched: 0 }),
          clip("Symbol", [ELEPHANT_EYES[1][0], -8, 0.605, 0.878], { synched: 0 }),
        ],
      ],
    ],
  },
];
export const Symbol104: ClipSymbol = {
  name: "Symbol104",
  form: "plain",
  bounds: tabledBounds("Symbol104", symbol104Layers),
  frames: 1,
  layers: symbol104Layers,
};

const synched = { synched: 0 } as const;

/**
 * A 46-frame blink clip: the lid part of each span (frame, part), two pupils under one fixed mask of
 * both eye outlines, the eye whites below; optionally brows on top that follow the lids.
 */
function cartoonBlink(
  name: string,
  eyes: Eyes,
  lids: readonly (readonly [frame: number, part: ClipObject])[],
  eyeWhites: ClipSymbol,
  brows?: MotionLayer,
): ClipSymbol {
  const [[lx, ly], [rx, ry]] = eyes;
  const outlines = encodePath([...ellipseCommands(lx, ly + 0.5, 7.1, 6.7), ...ellipseCommands(rx, ry + 0.5, 5.6, 5.3)]);
  const layers: Layer[] = [
    ...(brows ? [brows] : []),
    { layer: "lids", states: lids.map(([frame, part]): StateKey => [frame, [part]]) },
    {
      layer: "eye outlines (mask)",
      mask: [outlines, 0, 0],
      masks: [
        {
          layer: "pupils",
          states: [
            [
              0,
              [
                clip("Symbol109", [lx + 0.6, ly + 1.5], synched),
                clip("Symbol109", [rx + 0.4, ry + 1.5, 0.711, 0.711], synched),
              ],
            ],
          ],
        },
      ],
    },
    { layer: "eye whites", object: clip(eyeWhites.name, [0, 0], synched) },
  ];
  const parts = [Symbol105, Symbol106, Symbol107, Symbol110, Symbol111, Symbol112, Symbol113, Symbol114, Symbol104];
  return { name, form: "plain", bounds: tabledBounds(name, layers, parts), frames: 46, layers };
}

const elephantOpen = clip("Symbol105", [0, 0], synched);
/** Open on 0-1 and 9-45, half-closed on 2-3, closed on 4-8; the brows dip with the lids. */
export const Mc_Eyebothcopy3 = cartoonBlink(
  "Mc_Eyebothcopy3",
  ELEPHANT_EYES,
  [
    [0, elephantOpen],
    [2, clip("Symbol106", [0, 0], synched)],
    [4, clip("Symbol107", [0, 0], synched)],
    [9, elephantOpen],
  ],
  Symbol110,
  {
    layer: "brows",
    object: clip("Symbol104", [0, 0], synched),
    keys: [[0], [2, { y: 1.6 }], [4, { x: 0.7, y: 2.7 }], [9, { x: 0, y: 0 }]],
  },
);

const duckOpen = clip("Symbol111", [0, 0], synched);
/** Open on 0-13 and 21-45, half-closed on 14-15, closed on 16-20; no brows. */
export const Mc_duckEyeboth1 = cartoonBlink(
  "Mc_duckEyeboth1",
  DUCK_EYES,
  [
    [0, duckOpen],
    [14, clip("Symbol113", [0, 0], synched)],
    [16, clip("Symbol112", [0, 0], synched)],
    [21, duckOpen],
  ],
  Symbol114,
);

// ---------------------------------------------------------------------------------------------
// The elephant: rests, raises both arms, rocks its head and flaps its arms three times

const ELEPHANT_SCALE = 1.512;
const ELEPHANT_NECK: Point = [0, -65];
const elephantPlace = (x: number, y: number, rot = 0) => place(x, y, ELEPHANT_SCALE, ELEPHANT_SCALE, rot);

/** The head rocks (its parts and the trunk, which is always 8 degrees further): angle by frame. */
const ROCK: readonly (readonly [frame: number, angle: number])[] = [
  [0, -5.2],
  [19, -5.2],
  [28, -7.9],
  [33, -2.9],
  [38, -7.9],
  [43, -2.9],
  [48, -7.9],
  [54, -5.2],
];

/** A head part placed upright at `rest`, rocking about the neck; `extra` turns it further. */
function rocking(layer: string, object: (at: Transform) => ClipObject, rest: Place, extra = 0): MotionLayer {
  const poses = ROCK.map(([frame, angle], i): Pose => {
    const p = turned(rest, ELEPHANT_NECK, angle);
    return [frame, { ...p, rot: p.rot + extra }, undefined, i > 0 && frame < 54 ? "tween" : undefined];
  });
  return performing(layer, object(transform(poses[0][1])), poses);
}

/** An arm: at rest, up from frame 19, three flaps out and back over 28-52, then held up. */
function flapping(layer: string, symbol: string, rest: Place, up: Place, out: Place): MotionLayer {
  const poses: Pose[] = [
    [0, rest],
    [19, up],
    [28, up, undefined, "tween"],
    [32, out, undefined, "tween"],
    [36, up, undefined, "tween"],
    [40, out, undefined, "tween"],
    [44, up, undefined, "tween"],
    [48, out, undefined, "tween"],
    [52, up],
  ];
  return performing(layer, clip(symbol, transform(rest), { single: 0 }), poses);
}

const single = (symbol: string) => (at: Transform) => clip(symbol, at, { single: 0 });
/** The hands turn about their shoulder ends. */
const leftHandRest = { ...elephantPlace(-30, -50, 7.2), rx: 17, ry: -14 };
const rightHandRest = { ...elephantPlace(30, -50, 17.5), sx: 1.815, rx: -12, ry: -5 };
const still = (layer: string, symbol: string, p: Place): MotionLayer => ({
  layer,
  object: clip(symbol, transform(p), { single: 0 }),
});

const elephantLayers = (): Layer[] => [
  rocking("hair", single("Mc_EleHair"), elephantPlace(0, -127)),
  flapping(
    "left hand",
    "Mc_EleLhand",
    leftHandRest,
    { ...leftHandRest, rot: -11 },
    { ...leftHandRest, rot: 0, skx: -30.4, sky: -20.2, sy: 1.54 },
  ),
  rocking("trunk", single("Mc_EleTrunk"), { ...elephantPlace(0, -88), ry: -20 }, -8),
  rocking("eyes", (at) => clip("Mc_Eyebothcopy3", at), place(0, -106)),
  rocking("left ear", single("Mc_EleEarleft"), elephantPlace(-37, -102)),
  rocking("face", single("Mc_EleFace"), elephantPlace(0, -100)),
  rocking("right ear", single("Mc_EleearRight"), elephantPlace(35, -102)),
  still("upper dress", "Mc_EleUpdress", elephantPlace(0, -20)),
  flapping(
    "right hand",
    "Mc_EleRhand",
    rightHandRest,
    { ...rightHandRest, rot: -6, sx: 1.82 },
    { ...rightHandRest, rot: 0, skx: -6, sky: 1, sx: 1.4 },
  ),
  still("lower dress", "Mc_EleDowndress", elephantPlace(0, 35)),
  still("left leg", "Mc_EleLleg", elephantPlace(-22, 77)),
  still("right leg", "mc_EleRleg", elephantPlace(22, 77)),
  { layer: "floor shadow", object: clip("Tween4", [0, 104], synched) },
];

export const McElephant03: ClipSymbol = tabledOnFirstUse(
  { name: "McElephant03", form: "plain", frames: 60 },
  elephantLayers,
  [Mc_Eyebothcopy3, Symbol104, Symbol105, Symbol106, Symbol107, Symbol110],
);

// ---------------------------------------------------------------------------------------------
// The duck: stands, hops and waves both hands, lands

export const duckhand = library("duckhand", 3, {
  0: [centred("_632", 0.196, 0.203)],
  1: [centred("_633", 0.296)],
  2: [centred("_633", 0.259, 0.37, { skew: [16.7, 13.3] })],
});

const DUCK_SCALE = 1.2;
const DUCK_FLOOR = 88;
const duckPlace = (x: number, y: number) => mirror(place(x, y, DUCK_SCALE));
const HOP = 12;
const up = (p: Place): Place => ({ ...p, y: p.y - HOP });

/** A part that hops with the duck on frame 5 and lands on frame 26. */
function hopping(layer: string, object: (at: Transform) => ClipObject, rest: Place): MotionLayer {
  return performing(layer, object(transform(rest)), [
    [0, rest],
    [5, up(rest)],
    [26, rest],
  ]);
}

/** A hand: raised on 5 at drawing 2, waving between two poses until it lands on 26 at drawing 0. */
function waving(layer: string, rest: Place, a: Place, b: Place): MotionLayer {
  const poses: Pose[] = [[0, rest, 0]];
  for (const [frame, p] of [
    [5, a],
    [8, b],
    [12, a],
    [15, b],
    [18, a],
    [21, b],
  ] as const)
    poses.push([frame, p, 2]);
  poses.push([26, rest, 0]);
  return performing(layer, clip("duckhand", transform(rest), { single: 0 }), poses);
}

const frontHand = duckPlace(-40, 6);
const frontRaised = place(-42, -36, DUCK_SCALE);
const backHand = { ...place(38, 2, DUCK_SCALE), skx: -43.9, sky: 136.1 };
const backRaised = { ...place(42, -38, DUCK_SCALE), skx: -7.6, sky: 172.4 };
const shadowAt = (sx: number, sy: number): BitmapObject => centred("_16", sx, sy, { at: [0, DUCK_FLOOR] });
const duckShadow = shadowAt(0.27, 0.352);
const hopShadow = shadowAt(0.22, 0.28).at!;

const duckLayers = (): Layer[] => [
  hopping("hat", (at) => clip("duckhat", at), duckPlace(0, -76)),
  hopping("beak", (at) => clip("duckbeak", at, { single: 0 }), {
    ...place(-14, -34, DUCK_SCALE),
    skx: 7.2,
    sky: -172.8,
  }),
  hopping("eyes", (at) => clip("Mc_duckEyeboth1", at), place(0, -52, 1.417, 1.417, -9.2)),
  waving("front hand", frontHand, frontRaised, { ...frontRaised, x: frontRaised.x - 10, rot: -24.2 }),
  hopping("body", (at) => clip("duckbody", at, { single: 0 }), duckPlace(0, 8)),
  waving("back hand", backHand, backRaised, { ...backRaised, skx: 12.8, sky: 192.8 }),
  hopping("body piece", (at) => clip("Symbol3", at), duckPlace(28, 58)),
  {
    layer: "floor shadow",
    object: duckShadow,
    keys: [
      [0, { x: duckShadow.at![0], y: duckShadow.at![1], scaleX: 0.27, scaleY: 0.352 }],
      [5, { x: hopShadow[0], y: hopShadow[1], scaleX: 0.22, scaleY: 0.28 }],
      [26, { x: duckShadow.at![0], y: duckShadow.at![1], scaleX: 0.27, scaleY: 0.352 }],
    ],
  },
];

export const Symbol28n: ClipSymbol = tabledOnFirstUse({ name: "Symbol28n", form: "plain", frames: 50 }, duckLayers, [
  duckhand,
  Mc_duckEyeboth1,
  Symbol111,
  Symbol112,
  Symbol113,
  Symbol114,
]);

export const cartoonSymbols: readonly ClipSymbol[] = [
  monkeyrpalm,
  monkeyeyebrows,
  Monkeyeye,
  Mrmonkeyinwelcome,
  Symbol105,
  Symbol106,
  Symbol107,
  Symbol110,
  Symbol111,
  Symbol112,
  Symbol113,
  Symbol114,
  Symbol104,
  Mc_Eyebothcopy3,
  Mc_duckEyeboth1,
  McElephant03,
  duckhand,
  Symbol28n,
];
