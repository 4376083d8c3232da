// The child's step-1 eye clips: the sleeping eyes of the bed poses (42 drawings of both eyes closing
// and opening, with their four brow pieces), the two one-eye blink clips of the laughing bike pose,
// the crying lid and the crying face.

import { shownOn, track } from "../frame/motion";
import { encodePath } from "../frame/path-encoding";
import { ellipse, ellipseCommands, union } from "../frame/shapes";
import {
  type ClipSymbol,
  type Colour,
  clip,
  type Layer,
  layersOnFirstUse,
  type ObjectDecl,
  type StateKey,
  sameAs,
  shape,
  type TrackValues,
  type Transform,
} from "../frame/types";
import { tabledOnFirstUse } from "../leaves/drawn-bounds";

// ---------------------------------------------------------------------------------------------
// Brow pieces: four one-frame symbols of one body, two eyebrows mirrored about the origin

export const Tween18: ClipSymbol = {
  name: "Tween18",
  form: "plain",
  bounds: [-34.8, -2.9, 69.6, 5.8],
  frames: 1,
  layers: [
    {
      states: [
        [
          0,
          [clip("Symbol42", [-26, -0.1], { synched: 0 }), clip("Symbol42", [26, 0.1, 1, 1, 0, 0, 180], { synched: 0 })],
        ],
      ],
    },
  ],
};
export const Tween15 = sameAs(Tween18, "Tween15");
export const Tween16 = sameAs(Tween18, "Tween16");
export const Tween17 = sameAs(Tween18, "Tween17");

// ---------------------------------------------------------------------------------------------
// The sleeping eyes `Eyefrontsleeping2`

const SLEEP_FRAMES = 42;
/** The one empty frame. */
const EMPTY_FRAME = 19;

/** Piecewise-linear values through (frame, value) points, for the frames of each span. */
function spans(points: readonly (readonly [number, number])[]): Map<number, number> {
  const out = new Map<number, number>();
  for (let i = 0; i < points.length; i++) {
    const [f0, v0] = points[i];
    const next = points[i + 1];
    out.set(f0, v0);
    if (!next) continue;
    const [f1, v1] = next;
    for (let f = f0 + 1; f < f1; f++) out.set(f, Math.round((v0 + ((v1 - v0) * (f - f0)) / (f1 - f0)) * 10) / 10);
  }
  return out;
}

/** Lash-line heights of the left eye, from the drawing table (none on frame 19). */
const LASH_Y = spans([
  [0, 7.6],
  [1, 8],
  [8, 10.8],
  [9, 11.3],
  [18, 14.8],
  [20, 15.6],
  [21, 15.6],
  [22, 15.2],
  [32, 11.2],
  [33, 10.7],
  [40, 8],
  [41, 7.5],
]);
/** Lid heights of the left eye. */
const LID_Y = spans([
  [0, 1.8],
  [1, 1.8],
  [8, 2.9],
  [9, 3.1],
  [18, 5.6],
  [20, 6],
  [21, 6],
  [22, 5.8],
  [32, 3.1],
  [33, 2.8],
  [40, 1.8],
  [41, 1.8],
]);

/** How far the lids are down on a frame: 0 up, 1 shut (frames 20 and 21). */
const closure = (f: number) => Math.min(1, Math.max(0, (LASH_Y.get(f)! - 7.5) / (15.6 - 7.5)));

/** Mixes two "#RRGGBB" colours. */
function mix(a: string, b: string, t: number): Colour {
  const channel = (s: string, i: number) => Number.parseInt(s.slice(1 + 2 * i, 3 + 2 * i), 16);
  const hex = [0, 1, 2].map((i) =>
    Math.round(channel(a, i) + (channel(b, i) - channel(a, i)) * t)
      .toString(16)
      .padStart(2, "0"),
  );
  return `#${hex.join("").toUpperCase()}`;
}

/** Centres of the two eye pictures; the lids and lash lines are drawn over them. */
const EYE_CENTRE = { left: -30.1, right: 23.6 } as const;
const EYE_HALF_WIDTH = 17;
const EYE_TOP = -14;

/** The lower edge of the lids on a frame: just above the irises when up, along the strips when shut. */
const lidEdge = (c: number) => -2 + 18 * c;

const shapes = new Map<string, ObjectDecl>();
/** One object per distinct drawing, so that frames drawing the same lid share it. */
function once(key: string, make: () => ObjectDecl): ObjectDecl {
  let o = shapes.get(key);
  if (!o) {
    o = make();
    shapes.set(key, o);
  }
  return o;
}

/**
 * The lid of one eye at closure c, drawn from its placement height y: a dome of skin over the eye, from
 * corner to corner along its lash line, so that a shut eye reads as a lid, not as a patch over it.
 */
function lidShape(eye: keyof typeof EYE_CENTRE, c: number, y: number): ObjectDecl {
  const cx = EYE_CENTRE[eye];
  const edge = lidEdge(c) - y;
  const top = EYE_TOP - y;
  const w = EYE_HALF_WIDTH;
  const shoulder = top + (edge - top) * 0.35;
  return once(`lid ${eye} ${c.toFixed(3)} ${y}`, () =>
    shape(
      {
        radial: [
          ["#FEEDE7", "#FCD7C7", mix("#F0887D", "#F3A59C", c)],
          [0, 0.329, 1],
          cx,
          edge - 6,
          0,
          cx,
          edge - 6,
          13.2,
        ],
        path: encodePath([
          ["M", cx - w, edge],
          ["Q", cx, edge + 6, cx + w, edge],
          ["C", cx + w, shoulder, cx + w * 0.55, top - 2, cx, top - 2],
          ["C", cx - w * 0.55, top - 2, cx - w, shoulder, cx - w, edge],
          ["Z"],
        ]),
      },
      [0, y],
    ),
  );
}

/** The dark lash line along the lower edge of one lid, drawn from its placement height y. */
function lashShape(eye: keyof typeof EYE_CENTRE, c: number, y: number): ObjectDecl {
  const cx = EYE_CENTRE[eye];
  const edge = lidEdge(c) - y;
  const w = EYE_HALF_WIDTH + 1;
  return once(`lash ${eye} ${c.toFixed(3)} ${y}`, () =>
    shape(
      {
        fill: "#330000",
        path: encodePath([
          ["M", cx - w, edge - 1],
          ["Q", cx, edge + 6, cx + w, edge - 1],
          ["Q", cx, edge + 8.4, cx - w, edge - 1],
          ["Z"],
        ]),
      },
      [0, y],
    ),
  );
}

function perFrame(make: (f: number) => ObjectDecl): StateKey[] {
  const states: StateKey[] = [];
  for (let f = 0; f < SLEEP_FRAMES; f++) states.push([f, f === EMPTY_FRAME ? [] : [make(f)]]);
  return states;
}

/** The right eye's lash line opens through its closing drawings in reverse order (frames 23-41 show 18-0). */
const rightLashFrame = (f: number) => (f >= 23 ? 41 - f : f);

/** The corner bitmaps: the raised-lid corner `eyelead` and, from frame 9 to 32, the lowered-lid `eyeled2`. */
function cornerLayers(x: number, flipped: boolean): Layer[] {
  const mirror = flipped ? 180 : 0;
  const skew = (sx: number, sy: number): TrackValues =>
    flipped ? { skewX: -sx, skewY: 180 - sy } : { skewX: sx, skewY: sy };
  const raised = clip("eyelead", [x, 3.7, 1, 1, 0, 0, mirror]);
  const lowered = clip("eyeled2", [x, 17, 1, 1, 0, 0, mirror]);
  const flat = { scaleX: 1.08, scaleY: 0.49, y: 9.4, ...skew(5.4, -8.3) };
  const half = { scaleX: 1.03, scaleY: 0.69, y: 6.9 };
  return [
    track(
      raised,
      [[0], [4, half], [8, flat, "hold"], [33, flat], [37, half], [41]],
      shownOn(
        [
          [0, 8],
          [33, 41],
        ],
        SLEEP_FRAMES,
      ),
      "raised-lid corner",
    ),
    track(
      lowered,
      [
        [9, { scaleX: 1.411, scaleY: 0.439, y: 12.7 }],
        [13, { scaleX: 1.16, scaleY: 0.55, y: 14.7 }],
        [18, { scaleX: 1.16, scaleY: 0.55, y: 14.7 }, "hold"],
        [20],
        [21],
        [28, { scaleX: 1.16, scaleY: 0.55, y: 14.7 }],
        [32, { scaleX: 1.41, scaleY: 0.44, y: 12.7 }],
      ],
      shownOn(
        [
          [9, 18],
          [20, 32],
        ],
        SLEEP_FRAMES,
      ),
      "lowered-lid corner",
    ),
  ];
}

const irisLeft = clip("Symbol16fgd", [-28, 9.3, 1, 1, 0, 0, 0, 9.7, 9.7]);
const irisRight = clip("Symbol16fgd", [21.5, 9.3, 1, 1, 0, 0, 180, 9.7, 9.7]);
const strips = clip("Symbol45", [-3, 18.9], { synched: 0 });
const bases = clip("Symbol44", [-3.3, 3.4], { synched: 0 });
const firstBrows = clip("Tween15", [-3.4, -19.8]);
const lowBrows = clip("Tween16", [-3.4, -18.2]);
const risingBrows = clip("Tween17", [-3.4, -18.2]);
const lastBrows = clip("Tween18", [-3.4, -19.8]);

/** Present on every frame but the empty one. */
const allButEmpty = (list: readonly ObjectDecl[]): StateKey[] => [
  [0, list],
  [EMPTY_FRAME, []],
  [EMPTY_FRAME + 1, list],
];

export const Eyefrontsleeping2: ClipSymbol = layersOnFirstUse(
  { name: "Eyefrontsleeping2", form: "plain", bounds: [-48.9, -23.2, 91.3, 45.4], frames: SLEEP_FRAMES },
  () => [
    {
      layer: "brows",
      states: [
        [0, [firstBrows]],
        [EMPTY_FRAME, []],
        [20, [lowBrows]],
        [21, []],
        [41, [lastBrows]],
      ],
    },
    track(risingBrows, [[21], [41, { y: -19.8 }]], shownOn([[21, 40]], SLEEP_FRAMES), "rising brows"),
    ...cornerLayers(-42, true),
    { layer: "left lash line", states: perFrame((f) => lashShape("left", closure(f), LASH_Y.get(f)!)) },
    { layer: "left lid", states: perFrame((f) => lidShape("left", closure(f), LID_Y.get(f)!)) },
    ...cornerLayers(36, false),
    {
      layer: "right lash line",
      states: perFrame((f) => {
        const g = rightLashFrame(f);
        return lashShape("right", closure(g), LASH_Y.get(g)!);
      }),
    },
    { layer: "right lid", states: perFrame((f) => lidShape("right", closure(f), LID_Y.get(f)!)) },
    { layer: "irises and lower strips", states: allButEmpty([irisLeft, irisRight, strips]) },
    { layer: "eye bases", states: allButEmpty([bases]) },
  ],
);

// ---------------------------------------------------------------------------------------------
// One-eye blink clips of the laughing bike pose

interface QuarterEye {
  readonly name: string;
  /** Mask outline places when open and half-closed, and the outline's radii (open, half). */
  readonly mask: readonly [open: readonly [number, number], half: readonly [number, number]];
  readonly radii: readonly [open: readonly [number, number], half: readonly [number, number]];
  readonly eyeball: Transform;
}

/** Lids open on 0-3 and 10-39, half-closed on 4-6, closed with no eyeball on 7-9. */
function quarterEye(e: QuarterEye): ClipSymbol {
  return tabledOnFirstUse({ name: e.name, form: "plain", frames: 40 }, () => quarterEyeLayers(e));
}

function quarterEyeLayers(e: QuarterEye): Layer[] {
  const [open, half] = e.mask;
  const [openR, halfR] = e.radii;
  const openOutline = union(ellipseCommands(0, 0, openR[0], openR[1]));
  const halfOutline = union(ellipseCommands(0, 0, halfR[0], halfR[1]));
  const layers: Layer[] = [
    { layer: "brow", object: clip("Symbol25", [3, -38.3], { synched: 0 }) },
    {
      layer: "lid",
      states: [
        [0, [clip("Symbol21", [-1.1, -6.3], { synched: 0 })]],
        [4, [clip("Symbol22", [-0.5, -4], { synched: 0 })]],
        [7, [clip("Symbol23", [1.2, 6.2], { synched: 0 })]],
        [10, [clip("Symbol21", [-1.1, -6.3], { synched: 0 })]],
      ],
    },
    {
      layer: "mask",
      mask: [
        [0, openOutline, open[0], open[1]],
        [4, halfOutline, half[0], half[1]],
        [7, null],
        [10, openOutline, open[0], open[1]],
      ],
      masks: [
        {
          layer: "eyeball",
          object: clip("Symbol20", e.eyeball, { synched: 0 }),
          keys: [[0], [7, { hidden: true }], [10, { hidden: false }]],
        },
      ],
    },
    { layer: "white of the eye", object: clip("Symbol30", [0.4, -0.1], { synched: 0 }) },
  ];
  return layers;
}

export const Eyebkink001copy3 = quarterEye({
  name: "Eyebkink001copy3",
  mask: [
    [4.2, 2.8],
    [4.2, 9.9],
  ],
  radii: [
    [21, 17],
    [20, 8],
  ],
  eyeball: [9.8, 5.9],
});

export const Eyebkink001copy2 = quarterEye({
  name: "Eyebkink001copy2",
  mask: [
    [3.8, 2.8],
    [4.3, 10.1],
  ],
  radii: [
    [21.8, 17.3],
    [20.8, 8.3],
  ],
  eyeball: [-1.2, 4.6, 1, 1, 0, 0, 180],
});

// ---------------------------------------------------------------------------------------------
// Crying: the lowered lid `Eyelid` (drawing 3) and the crying face that shows two of them

const skin = (light: Colour, dark: Colour, cx: number, cy: number, r: number) =>
  ({ radial: [[light, dark], [0, 1], cx, cy, 0, cx, cy, r] }) as const;

/** Drawing 3: the socket skin, the skin under the eye, the lid skin in three pieces, the dark lashes. */
const cryingLid: readonly ObjectDecl[] = [
  shape({ ...skin("#FCE3D6", "#F2B9A4", 0, -6, 26), path: ellipse(0, -6, 26, 14) }),
  shape({ ...skin("#FDE9DF", "#F4C2AE", 0, 8, 18), path: ellipse(0, 8, 20, 6) }),
  shape({ ...skin("#FEEDE7", "#F0A596", 0, -8, 22), path: ellipse(0, -6, 23, 10) }),
  shape({ ...skin("#FEEFE9", "#F5B5A5", -8, -8, 12), path: ellipse(-8, -7, 12, 7) }),
  shape({ ...skin("#FEEFE9", "#F5B5A5", 8, -8, 12), path: ellipse(8, -7, 12, 7) }),
  shape({
    fill: "#330000",
    path: encodePath([["M", -24, 2], ["Q", 0, 11, 24, 2], ["Q", 0, 14, -24, 2], ["Z"]]),
  }),
  clip("eyedrops", [-15.6, 17.8, 0.774, 0.774, 0, 20.3, -159.7]),
];

export const Eyelid: ClipSymbol = {
  name: "Eyelid",
  form: "plain",
  bounds: null,
  frames: 4,
  layers: [
    {
      layer: "drawings",
      states: [
        [0, []],
        [3, cryingLid],
      ],
    },
  ],
};

/** One eye of the crying face, centred on (cx, cy): its eyeball pieces and its white, lowest first. */
function cryingEye(cx: number, cy: number) {
  const eyeball: ObjectDecl[] = [
    shape({ ...skin("#FCE1D3", "#F3B7A3", cx, cy + 9, 12), path: ellipse(cx, cy + 9, 13, 4) }),
    shape({ ...skin("#FDE7DC", "#F5C3B1", cx - 6, cy + 8, 8), path: ellipse(cx - 6, cy + 8, 7, 3) }),
    shape({ ...skin("#FDE7DC", "#F5C3B1", cx + 6, cy + 8, 8), path: ellipse(cx + 6, cy + 8, 7, 3) }),
    shape({ radial: [["#DA9161", "#7A431F"], [0, 1], cx, cy + 2, 0, cx, cy + 2, 7], path: ellipse(cx, cy + 2, 7, 7) }),
    shape({ stroke: "#5A2E12", style: [0.8], path: ellipse(cx, cy + 2, 7, 7) }),
    shape({ fill: "#2B0000", path: ellipse(cx, cy + 2, 3.4, 3.4) }),
    shape({ fill: "rgba(255,255,255,0.8)", path: ellipse(cx + 2.3, cy - 0.5, 1.6, 1.6) }),
    shape({ fill: "rgba(255,255,255,0.6)", path: ellipse(cx - 2, cy + 4.2, 0.9, 0.9) }),
  ];
  const white: ObjectDecl[] = [
    shape({ linear: [["#F7C9B6", "#EBA48D"], [0, 1], cx, cy - 12, cx, cy + 12], path: ellipse(cx, cy, 17, 13) }),
    shape({ fill: "#BFD5EA", path: ellipse(cx, cy + 1, 13.5, 9.5) }),
    shape({ fill: "#FFFFFF", path: ellipse(cx, cy + 2, 13, 8.5) }),
    shape({ stroke: "#6B3A27", style: [0.8], path: ellipse(cx, cy + 2, 13, 8.5) }),
    shape({
      stroke: "#C98C79",
      style: [0.6, 1],
      path: encodePath([
        ["M", cx - 11, cy - 9],
        ["Q", cx, cy - 14, cx + 11, cy - 9],
      ]),
    }),
  ];
  return { eyeball, white };
}

const brow = (x: number, flip: boolean) =>
  shape(
    {
      linear: [["rgba(239,143,144,0.8)", "rgba(143,71,1,0.702)"], [0, 1], -12, 0, 12, 0],
      path: encodePath([["M", -12, 3], ["Q", 0, -5, 12, -1], ["Q", 0, -1.5, -12, 3], ["Z"]]),
    },
    flip ? [x, -13, 1, 1, 0, 0, 180] : [x, -13],
  );

const leftEye = cryingEye(-30.4, 4.5);
const rightEye = cryingEye(25.1, 4.6);

export const Babycryexpression: ClipSymbol = {
  name: "Babycryexpression",
  form: "single-frame",
  bounds: [-47.4, -18, 89.5, 36.4],
  frames: 1,
  layers: [
    { layer: "brows", states: [[0, [brow(-30.4, false), brow(25.1, true)]]] },
    {
      layer: "lids",
      states: [
        [
          0,
          [
            clip("Eyelid", [-30.4, 4.5, 0.678, 0.678], { single: 3 }),
            clip("Eyelid", [25.1, 4.6, 0.678, 0.678, 0, 0, 180], { single: 3 }),
          ],
        ],
      ],
    },
    { layer: "eyeballs", states: [[0, [...leftEye.eyeball, ...rightEye.eyeball]]] },
    { layer: "eye whites", states: [[0, [...leftEye.white, ...rightEye.white]]] },
  ],
};

export const childStep1Eyes: readonly ClipSymbol[] = [
  Tween18,
  Tween15,
  Tween16,
  Tween17,
  Eyefrontsleeping2,
  Eyebkink001copy3,
  Eyebkink001copy2,
  Eyelid,
  Babycryexpression,
];
