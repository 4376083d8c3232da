// The guest girl's eye clips of the living room after dinner that the screens do not share: two more
// blink clips of the main set (looking down and worried, looking aside and a little down), her
// tug-of-war eyes drawn in vector shapes with their closed-frame eyeball `girliball`, her crying eyes
// (shut, with running tears, no blink), and the tub set: six blink clips that draw exactly what their
// namesakes draw, through part clips of their own (the names ending in `_1`).
import { Symbol60, Symbol61, Symbol62, Symbol63, Symbol64, Symbol66 } from "../cast34/eye-parts-for-screens";
import {
  GIRL_BLINK_BOX,
  girlBlink,
  pelogirleyescopy,
  pelogirleyescopy2,
  pelogirleyescopy3,
  pelogirleyescopy10,
  pelogirleyessobbing,
  pelogirleyestence,
  tubSetTwin,
} from "../cast34/girl-eyes";
import { encodePath, type PathCommand } from "../frame/path-encoding";
import { circle, ellipse } from "../frame/shapes";
import { type ClipSymbol, clip, type Drawing, type Layer, type ObjectDecl, sameAs, shape } from "../frame/types";
import { tabledBounds } from "../leaves/drawn-bounds";
import { eyedrops } from "../shared/child-eyes";

type Point = readonly [x: number, y: number];

// ---------------------------------------------------------------------------------------------
// Two more bitmap-built blink clips

/** Looking down, worried: the brows turned over. */
export const pelogirleyescopy5 = girlBlink("pelogirleyescopy5", {
  brows: "tense",
  gaze: [
    [
      0,
      [
        [-27.7, 14.2],
        [26.7, 17.4],
      ],
    ],
  ],
});
/** Looking to +x and a little down. */
export const pelogirleyescopy9 = girlBlink("pelogirleyescopy9", {
  gaze: [
    [
      0,
      [
        [-21.6, 12.2],
        [31.4, 16.2],
      ],
    ],
  ],
  bounds: GIRL_BLINK_BOX,
});

// ---------------------------------------------------------------------------------------------
// The vector eyes of the tug and their closed-frame eyeball

const TEAL = "#35A6A6";
const TEAL_RIM = "#006666";
const LASH = "#330000";
const LID_LIGHT = "#FED0C6";
const LID_DARK = "#ECA797";

const path = (points: readonly Point[], closed = true): string =>
  encodePath([
    ["M", points[0][0], points[0][1]],
    ...points.slice(1).map(([x, y]): PathCommand => ["L", x, y]),
    ...(closed ? ([["Z"]] as PathCommand[]) : []),
  ]);

/** Points along an ellipse's outline from angle `a0` to `a1` (degrees, clockwise from +x). */
function arc(cx: number, cy: number, rx: number, ry: number, a0: number, a1: number, n = 12): Point[] {
  return Array.from({ length: n + 1 }, (_, i) => {
    const a = ((a0 + ((a1 - a0) * i) / n) * Math.PI) / 180;
    return [Math.round((cx + rx * Math.cos(a)) * 10) / 10, Math.round((cy + ry * Math.sin(a)) * 10) / 10];
  });
}

const tealIris = (cx: number, cy: number, r: number): Drawing => ({
  radial: [[TEAL, TEAL, TEAL_RIM], [0, 0.66, 1], cx, cy, 0, cx, cy, r],
  path: circle(cx, cy, r),
});

/** The iris with its pupil, the pupil's outline, the glint up and to +x, the dot down and to -x. */
function eyeball(cx: number, cy: number, r: number): ObjectDecl[] {
  const pupil = r * 0.45;
  const [gx, gy] = [cx + r * 0.35, cy - r * 0.46];
  const [dx, dy] = [cx - r * 0.4, cy + r * 0.4];
  return [
    shape(tealIris(cx, cy, r)),
    shape({ fill: "#000000", path: circle(cx, cy, pupil) }),
    shape({ stroke: "#000000", style: [1, 0, 0, 3, true], path: circle(cx, cy, pupil) }),
    shape({
      radial: [["rgba(255,255,255,1)", "rgba(255,255,255,0)"], [0, 1], gx, gy, 0, gx, gy, r * 0.35],
      path: circle(gx, gy, r * 0.35),
    }),
    shape({ fill: "#FFFFFF", path: circle(dx, dy, r * 0.12) }),
  ];
}

/** `girliball`: the vector eyeball, 18.8 x 18.6 units about its origin. */
export const girliball: ClipSymbol = (() => {
  const layers: Layer[] = [
    {
      layer: "eyeball",
      states: [
        [
          0,
          [
            shape({
              radial: [[TEAL, TEAL, TEAL_RIM], [0, 0.66, 1], 0, 0, 0, 0, 0, 9.4],
              path: ellipse(0, 0, 9.4, 9.3),
            }),
            shape({ fill: "#000000", path: circle(0, 0, 4.2) }),
            shape({ stroke: "#000000", style: [1, 0, 0, 3, true], path: circle(0, 0, 4.2) }),
            shape({
              radial: [["rgba(255,255,255,1)", "rgba(255,255,255,0)"], [0, 1], 3.3, -4.3, 0, 3.3, -4.3, 3.2],
              path: circle(3.3, -4.3, 3.2),
            }),
            shape({ fill: "#FFFFFF", path: circle(-3.8, 3.7, 1.1) }),
          ],
        ],
      ],
    },
  ];
  return { name: "girliball", form: "single-frame", bounds: [-9.4, -9.3, 18.8, 18.6], frames: 1, layers };
})();

/** One vector eye: where its white sits, and where the eyeball stands in it. */
interface VectorEye {
  readonly centre: Point;
  readonly half: Point;
  readonly ball: Point;
  /** The eye on +x: its eyeball clip is mirrored on the closed frames. */
  readonly mirrored: boolean;
}
const VECTOR_EYES: readonly VectorEye[] = [
  { centre: [28.5, 13.1], half: [13.5, 9.6], ball: [27.2, 14.2], mirrored: true },
  { centre: [-23.4, 9.9], half: [14.5, 10.4], ball: [-25.6, 10.6], mirrored: false },
];

/** The eye's drawings by lid: open, half-closed (the lid reaching to the middle) or closed. */
function vectorEye(eye: VectorEye, lid: "open" | "half" | "closed"): ObjectDecl[] {
  const [cx, cy] = eye.centre;
  const [rx, ry] = eye.half;
  const white = shape({ fill: "#FFFFFF", path: ellipse(cx, cy, rx, ry) });
  // the lash line arches over the eye: up to its top when open, near the middle when half-closed,
  // bowed down to its bottom edge when closed; the lid skin fills the space above it
  const arch = lid === "open" ? 1 : lid === "half" ? 0.25 : -1;
  const lashY = -ry * arch;
  const lashLine = arc(cx, cy, rx + 1, ry * arch, 180, 360);
  const skinTop = arc(cx, cy - 1, rx + 2.5, ry + 4, 360, 180);
  const skin = shape({
    linear: [[LID_LIGHT, LID_DARK], [0, 1], cx, cy - ry - 4, cx, cy + lashY],
    path: path([...lashLine, ...skinTop]),
  });
  const lash = shape({ stroke: LASH, style: [1.6, 1, 1], path: path(lashLine, false) });
  if (lid === "closed") {
    const [bx, by] = eye.ball;
    const ball = clip("girliball", [bx, by, 0.896, 0.95, 0, 0, eye.mirrored ? 180 : 0]);
    return [white, ball, skin, lash];
  }
  const lower = shape({ stroke: LASH, style: [1, 1, 1], path: path(arc(cx, cy, rx, ry, 20, 160), false) });
  return [white, ...eyeball(eye.ball[0], eye.ball[1], 8.4), skin, lash, lower];
}

/** A brow as a filled arch, its middle at `at`, bent by `lean` (the +x brow rises to its outer end). */
function brow([x, y]: Point, lean: number): ObjectDecl {
  const top = arc(x, y + 4, 14, 6, 200, 340, 10).map(([px, py]): Point => [px, py + ((px - x) / 14) * lean]);
  const bottom = arc(x, y + 6, 13, 5, 335, 205, 10).map(([px, py]): Point => [px, py + ((px - x) / 14) * lean]);
  return shape({ fill: "#9F3208", path: path([...top, ...bottom]) });
}

/** `pelogirleyescopy7`: the girl's eyes in vector shapes, on the girl's blink schedule. */
export const pelogirleyescopy7: ClipSymbol = (() => {
  const browsAt = (dl: number, dr: number): ObjectDecl[] => [brow([-24.5, -9 + dl], -1.5), brow([30.5, -4 + dr], 1.5)];
  const eyesFor = (lid: "open" | "half" | "closed", eye: VectorEye) => vectorEye(eye, lid);
  const schedule = (eye: VectorEye): Layer => ({
    layer: eye.mirrored ? "eye on +x" : "eye on -x",
    states: [
      [0, eyesFor("open", eye)],
      [4, eyesFor("half", eye)],
      [7, eyesFor("closed", eye)],
      [10, eyesFor("half", eye)],
      [13, eyesFor("open", eye)],
    ],
  });
  const rest = browsAt(0, 0);
  const half = browsAt(0.9, 0.8);
  const layers: Layer[] = [
    {
      layer: "brows",
      states: [
        [0, rest],
        [4, half],
        [7, browsAt(2.5, 1.6)],
        [10, half],
        [13, rest],
      ],
    },
    ...VECTOR_EYES.map(schedule),
    {
      layer: "skin patches",
      states: [
        [
          0,
          [
            shape({ fill: "#FCA99F", path: ellipse(-25, 11, 19, 14) }),
            shape({ fill: "#FCA99F", path: ellipse(29, 14.5, 17, 13) }),
          ],
        ],
      ],
    },
  ];
  return {
    name: "pelogirleyescopy7",
    form: "plain",
    bounds: tabledBounds("pelogirleyescopy7", layers, [girliball]),
    frames: 46,
    layers,
  };
})();

// ---------------------------------------------------------------------------------------------
// The crying eyes: shut, worried brows held low, two tears running; no blink

export const pelogirleyescry: ClipSymbol = (() => {
  const layers: Layer[] = [
    {
      layer: "tears",
      states: [
        [
          0,
          [
            clip(eyedrops.name, [-48.8, 22.4, 0.774, 0.774, 0, 26.6, -153.4]),
            clip(eyedrops.name, [45.2, 30.9, 0.774, 0.774, -5.8]),
          ],
        ],
      ],
    },
    {
      layer: "brows",
      states: [
        [
          0,
          [
            clip("Symbol59", [-27.6, -20.4, 1.002, 1.047, 0, -165.6, 13, -0.3, 0.1]),
            clip("Symbol59", [40.6, -13.4, 0.87, 0.945, 0, 176.5, -177.8, -0.1, -0.1]),
          ],
        ],
      ],
    },
    {
      layer: "shut eyes",
      states: [[0, [clip("Symbol103", [-29.5, 9.9]), clip("Symbol103", [33.2, 15.3, 0.991, 1.01, 0, 7.1, -175.7])]]],
    },
    { layer: "ground", states: [[0, [clip(Symbol66.name, [3.1, 3.7])]]] },
  ];
  return {
    name: "pelogirleyescry",
    form: "plain",
    bounds: tabledBounds("pelogirleyescry", layers, [Symbol66, eyedrops]),
    frames: 46,
    layers,
  };
})();

// ---------------------------------------------------------------------------------------------
// The tub set: the same eyes through part clips of their own

export const tubEyeParts: readonly ClipSymbol[] = [Symbol60, Symbol61, Symbol62, Symbol63, Symbol64, Symbol66].map(
  (part) => sameAs(part, `${part.name}_1`),
);

export const tubBlinks: readonly ClipSymbol[] = [
  pelogirleyescopy,
  pelogirleyescopy2,
  pelogirleyescopy3,
  pelogirleyescopy10,
  pelogirleyestence,
  pelogirleyessobbing,
].map((blink) => tubSetTwin(blink, `${blink.name}_1`));

/** The eye clips this file declares, and the parts only they stack. */
export const step4GirlEyes: readonly ClipSymbol[] = [
  pelogirleyescopy5,
  pelogirleyescopy9,
  girliball,
  pelogirleyescopy7,
  pelogirleyescry,
  ...tubEyeParts,
  ...tubBlinks,
];
