// The guest girl: a little older than the child, with long ginger-brown hair, a fringe and a ponytail
// tied with a yellow band at the side, green eyes, a lavender T-shirt, a violet skirt, white socks and
// yellow shoes. Her face looks a little toward the picture's left; her head `_425` lays out her face,
// her eye pieces are drawn in the units of her two-eye blink clips.
import type { Picture } from "../../pictures";
import { shade } from "../colour";
import type { Renderer } from "../renderer";
import {
  type ArmPose,
  alongFrame,
  type Frame,
  fist,
  frameOf,
  garment,
  hand,
  limb,
  limbAxis,
  type Outfit,
  toward,
  wholeBody,
} from "./body";
import {
  brow,
  cheeks,
  closedEye,
  type Eye,
  eyeball,
  type FaceColours,
  halfClosedEye,
  type MouthShape,
  mouth,
} from "./face";
import {
  apply,
  bar,
  type Ctx,
  chain,
  curve,
  drawnAt,
  fittedIn,
  inHead,
  invert,
  line,
  type Matrix,
  measured,
  oval,
  type Point,
  scalloped,
  shadeSide,
  smooth,
  solid,
  transform,
  within,
} from "./kit";

export const GIRL = {
  skin: "#F7D3B3",
  hair: "#A8572A",
  hairShine: "#D58A52",
  band: "#FFD23F",
} as const;

export const OUTFIT: Outfit = {
  skin: GIRL.skin,
  top: "#9C86D9",
  bottom: "#6C52B3",
  sleeve: "short",
  sock: "#FFFFFF",
  shoe: "#F2A623",
  collar: "#FFFFFF",
};

const FACE: FaceColours = {
  skin: GIRL.skin,
  ink: "#6A3B22",
  iris: "#3F8A5A",
  lash: "#2A170E",
  brow: "#8A4420",
  lip: "#D9586A",
  mouth: "#8C2A3A",
  tongue: "#F08090",
  cheek: "#F79595",
};

export const LINE = 3.5;
const HAIR_EDGE = "#5E2C12";

// Her head `_425` (266 x 271): the eyes near (52, 172) and (140, 166), the mouth near (94, 234).
const CHIN: Point = [100, 266];
const NECK: Point = [118, 262];

function hairShape(ctx: Ctx, points: Point[], shine: Point[], tension = 0.9): void {
  const path = smooth(points, tension);
  solid(ctx, path, GIRL.hair, LINE, HAIR_EDGE);
  within(ctx, path, () => line(ctx, curve(shine), GIRL.hairShine, LINE * 2.4));
}

function girlFace(ctx: Ctx): void {
  // her near ear, at the back of the cheek
  solid(ctx, oval(214, 192, 17, 25, 0.1), GIRL.skin, LINE);
  const face = smooth(
    [
      [130, 22],
      [220, 60],
      [246, 150],
      [226, 224],
      [168, 258],
      [CHIN[0], CHIN[1]],
      [46, 248],
      [12, 196],
      [10, 110],
      [52, 42],
    ],
    1,
  );
  solid(ctx, face, GIRL.skin, LINE);
  shadeSide(ctx, face, "#B8693F", [110, 150], [250, 240], 0.18);
  line(
    ctx,
    curve([
      [208, 184],
      [218, 192],
      [210, 204],
    ]),
    shade(GIRL.skin, 0.7),
    LINE * 0.8,
  );
  cheeks(
    ctx,
    [
      [160, 214],
      [34, 214],
    ],
    22,
    13,
    FACE.cheek,
  );
  line(
    ctx,
    curve([
      [92, 188],
      [84, 206],
      [94, 210],
    ]),
    shade(GIRL.skin, 0.66),
    LINE * 0.9,
  );
  // the crown of her hair and a fringe swept from a parting on the right, in a few big locks
  const crown = scalloped(
    [
      [4, 170],
      [0, 90],
      [40, 24],
      [130, -4],
      [220, 24],
      [258, 100],
      [254, 176],
    ],
    [
      [238, 150],
      [206, 116],
      [162, 104],
      [118, 110],
      [76, 124],
      [38, 146],
      [18, 176],
    ],
    30,
  );
  solid(ctx, crown, GIRL.hair, LINE, HAIR_EDGE);
  within(ctx, crown, () =>
    line(
      ctx,
      curve([
        [60, 40],
        [130, 14],
        [190, 28],
      ]),
      GIRL.hairShine,
      LINE * 2.4,
    ),
  );
  line(
    ctx,
    curve([
      [206, 30],
      [196, 80],
      [206, 116],
    ]),
    HAIR_EDGE,
    LINE * 0.8,
  );
}

/** Her long hair, behind her head and shoulders. */
function backHair(ctx: Ctx): void {
  hairShape(
    ctx,
    [
      [130, -16],
      [240, 20],
      [272, 130],
      [268, 260],
      [236, 306],
      [30, 306],
      [-8, 250],
      [-12, 120],
      [30, 20],
    ],
    [
      [240, 80],
      [258, 200],
    ],
  );
  for (const x of [20, 60, 220, 246])
    line(
      ctx,
      curve([
        [x, 200],
        [x + 4, 296],
      ]),
      HAIR_EDGE,
      LINE * 0.7,
    );
}

/** The ponytail at the side of her head, tied with a yellow band at its top. */
const ponytail: Renderer = (ctx, p) => {
  const w = p.width;
  const h = p.height;
  const u = w / 62;
  const tail = smooth(
    [
      [w * 0.35, h * 0.12],
      [w * 0.8, h * 0.2],
      [w * 0.92, h * 0.55],
      [w * 0.6, h * 0.97],
      [w * 0.38, h * 0.7],
      [w * 0.2, h * 0.35],
    ],
    0.9,
  );
  solid(ctx, tail, GIRL.hair, LINE * u, HAIR_EDGE);
  line(
    ctx,
    curve([
      [w * 0.55, h * 0.25],
      [w * 0.72, h * 0.6],
      [w * 0.6, h * 0.88],
    ]),
    GIRL.hairShine,
    LINE * u * 1.6,
  );
  solid(ctx, oval(w * 0.5, h * 0.14, w * 0.3, h * 0.08), GIRL.band, LINE * u * 0.8);
};

// ---------------------------------------------------------------------------------------------
// Eye pieces, in the units of her blink clips. Each lid part draws one eye and is placed twice; the
// right-hand copy is the one drawn here, its eye white centred at (28.5, 13).

const R_EYE: Eye = { cx: 28.5, cy: 13, rx: 14.5, ry: 10, outer: 1 };
const EYE_LINE = 1.5;

/** A lid part's right copy, as its blink clip places it. */
const lidPart = (at: [number, number], copy: number[]): Matrix => chain(transform(...at), transform(...copy));

function eyeWhite(ctx: Ctx): void {
  solid(ctx, oval(R_EYE.cx, R_EYE.cy, R_EYE.rx, R_EYE.ry), "#FFFFFF", EYE_LINE * 0.7, shade(FACE.ink, 1.2));
}

function upperLid(ctx: Ctx): void {
  const e = R_EYE;
  line(
    ctx,
    curve([
      [e.cx - e.rx - 1, e.cy + 1],
      [e.cx - 5, e.cy - e.ry - 0.8],
      [e.cx + 6, e.cy - e.ry - 0.2],
      [e.cx + e.rx + 1.5, e.cy - 1],
    ]),
    FACE.lash,
    EYE_LINE * 1.6,
  );
  for (let i = 0; i < 2; i++)
    line(
      ctx,
      curve([
        [e.cx + e.rx - i * 3, e.cy - 2 - i * 3],
        [e.cx + e.rx + 4 - i * 2, e.cy - 6 - i * 4],
      ]),
      FACE.lash,
      EYE_LINE,
    );
}

function lowerLid(ctx: Ctx): void {
  const e = R_EYE;
  line(
    ctx,
    curve([
      [e.cx - e.rx * 0.7, e.cy + e.ry * 0.85],
      [e.cx, e.cy + e.ry + 0.6],
      [e.cx + e.rx * 0.8, e.cy + e.ry * 0.8],
    ]),
    shade(GIRL.skin, 0.6),
    EYE_LINE * 0.8,
  );
}

/** The soft shade of the eye socket, the largest and lowest eye piece (the uncle's eyes share it). */
const socket: Renderer = (ctx, p) => {
  const g = ctx.createRadialGradient(p.width / 2, p.height / 2, 0, p.width / 2, p.height / 2, p.width / 2);
  g.addColorStop(0, "rgba(120, 60, 40, 0.22)");
  g.addColorStop(1, "rgba(120, 60, 40, 0)");
  ctx.save();
  oval(p.width / 2, p.height / 2, p.width * 0.48, p.height * 0.46)(ctx);
  ctx.fillStyle = g;
  ctx.fill();
  ctx.restore();
};

/** A pupil or eyeball filling its picture. */
const pupil: Renderer = (ctx, p) =>
  eyeball(ctx, p.width / 2, p.height / 2, Math.min(p.width, p.height) / 2 - 1, FACE.iris);

function browPicture(arch: number): Renderer {
  return (ctx, p) =>
    brow(
      ctx,
      [p.width * 0.08, p.height * 0.7],
      [p.width * 0.92, p.height * 0.6],
      p.height * arch,
      p.height * 0.3,
      FACE.brow,
    );
}

/** Both eyes squeezed shut, filling the picture. */
const squeezed: Renderer = (ctx, p) => {
  const u = p.width / 86;
  for (const [cx, dir] of [
    [p.width * 0.27, 1],
    [p.width * 0.73, -1],
  ] as const) {
    line(
      ctx,
      curve([
        [cx - dir * p.width * 0.18, p.height * 0.25],
        [cx + dir * p.width * 0.12, p.height * 0.5],
        [cx - dir * p.width * 0.18, p.height * 0.75],
      ]),
      FACE.lash,
      2.4 * u,
    );
  }
};

// ---------------------------------------------------------------------------------------------
// Mouths, limbs and bodies

function mouthPicture(shape: MouthShape, fill = 0.75): Renderer {
  return (ctx, p) => {
    const at = measured(p.id);
    const u = at ? 1 / Math.sqrt(Math.abs(at[0] * at[3] - at[1] * at[2])) : LOCAL_LINE;
    mouth(ctx, shape, p.width / 2, p.height / 2, (p.width / 2) * fill, p.height * fill, FACE, LINE * u);
  };
}

/** Her chest, which arms and hands hang from, and her hips, which legs hang from (in her head's pixels). */
const CHEST: Point = [130, 310];
const HIPS: Point = [130, 440];
/** Line width scale for pieces drawn in their own pixels (her parts are drawn about 1.4 pixels to a head unit). */
export const LOCAL_LINE = 1.4;

/** Where a picture is drawn: in her head's pixels where the poses place it, else along its own box. */
function placed(draw: (ctx: Ctx, p: Picture, at: Matrix, u: number) => void): Renderer {
  return (ctx, p) => {
    const at = measured(p.id);
    if (at) drawnAt(at, (c) => draw(c, p, at, 1))(ctx, p, () => 0);
    else draw(ctx, p, [1, 0, 0, 1, 0, 0], LOCAL_LINE);
  };
}

const bodyPoint = (p: Picture, at: Matrix, part: "arm" | "leg" = "arm"): Point =>
  measured(p.id) ? (part === "arm" ? CHEST : HIPS) : [at[4] + p.width / 2, at[5] - p.height];

const limbOf = (skin: string, cloth?: string, clothTo = 0.5, shoe?: string): Renderer =>
  placed((ctx, p, at, u) =>
    limb(ctx, frameOf(p, at), bodyPoint(p, at, cloth ? "arm" : "leg"), { skin, cloth, clothTo, shoe }, LINE * u, 0.85),
  );
const handOf = (spread = 0): Renderer =>
  placed((ctx, p, at, u) => hand(ctx, frameOf(p, at), bodyPoint(p, at), GIRL.skin, LINE * u, 1, spread));
/** A hand drawn at `k` of its picture's length and breadth, from the wrist end: a picture the poses place larger than her other hands. */
const smallerHandOf = (k: number): Renderer =>
  placed((ctx, p, at, u) => {
    const body = bodyPoint(p, at);
    const { from, to, breadth } = limbAxis(frameOf(p, at), body);
    const tip: Point = [from[0] + (to[0] - from[0]) * k, from[1] + (to[1] - from[1]) * k];
    hand(ctx, alongFrame(from, tip, breadth * k), body, GIRL.skin, LINE * u, 1);
  });
const fistOf: Renderer = placed((ctx, p, at, u) => fist(ctx, frameOf(p, at), bodyPoint(p, at), GIRL.skin, LINE * u));
const garmentOf = (colour: string, flare = 0.2): Renderer =>
  placed((ctx, p, at, u) => {
    garment(ctx, frameOf(p, at), measured(p.id) ? [130, 0] : [p.width / 2, -p.height], colour, LINE * u, flare);
  });

/**
 * A forearm over the whole length of its picture, rounded at both ends inside it: its elbow end lies
 * over the upper arm's end and its wrist under the hand, whichever way round a pose turns it. With
 * `toEdges`, both rounded ends touch the picture's edges, for a forearm whose upper arm ends just
 * beyond its picture.
 */
const forearmOf = (toEdges = false): Renderer =>
  placed((ctx, p, at, u) => {
    const { from, to, breadth, length } = limbAxis(frameOf(p, at), bodyPoint(p, at));
    const w = Math.min(breadth * 0.62, length * 0.4);
    const inset = toEdges ? LINE * u * 0.5 : LINE * u;
    const elbow = toward(from, to, w / 2 + inset);
    const wrist = toward(to, from, (w * 0.85) / 2 + inset);
    const path = bar(elbow, wrist, w, w * 0.85);
    solid(ctx, path, GIRL.skin, LINE * u);
    shadeSide(
      ctx,
      path,
      "#000000",
      elbow,
      [elbow[0] + (wrist[1] - elbow[1]) * 0.3, elbow[1] - (wrist[0] - elbow[0]) * 0.3],
      0.1,
    );
  });

/**
 * A forearm drawn from `elbow` to `wrist`, given as fractions of its picture's width and height: for
 * the pictures whose forearm runs across them from a corner toward the other, as the poses lay them.
 */
const forearmAcross =
  (elbow: Point, wrist: Point): Renderer =>
  (ctx, p) => {
    const w = Math.min(p.width, p.height) * 0.42;
    const path = bar([elbow[0] * p.width, elbow[1] * p.height], [wrist[0] * p.width, wrist[1] * p.height], w, w * 0.85);
    solid(ctx, path, GIRL.skin, LINE * LOCAL_LINE);
  };

/**
 * An upper arm over the whole length of its picture, its short sleeve at the shoulder end: as broad
 * as her forearms, so that the two read as one arm at the elbow.
 */
const upperArmOf = (sleeveTo: number, sleeveOnly = false): Renderer =>
  placed((ctx, p, at, u) => {
    const { from, to, breadth, length } = limbAxis(frameOf(p, at), bodyPoint(p, at));
    const w = Math.min(breadth * 0.66, length * 0.42);
    const shoulder = toward(from, to, w / 2 + LINE * u);
    const elbow = toward(to, from, (w * 0.9) / 2 + LINE * u);
    if (!sleeveOnly) solid(ctx, bar(shoulder, elbow, w, w * 0.9), GIRL.skin, LINE * u);
    const end: Point = [
      shoulder[0] + (elbow[0] - shoulder[0]) * sleeveTo,
      shoulder[1] + (elbow[1] - shoulder[1]) * sleeveTo,
    ];
    solid(ctx, bar(shoulder, end, w * 1.12, w * 1.06), OUTFIT.top, LINE * u);
  });

/**
 * The short sleeve alone of the upper arm picture `as`, where that picture draws it: a piece of a pose's
 * own at that picture's size and place, lying over her body where the picture lies beneath it.
 */
const sleeveOf =
  (as: string): Renderer =>
  (ctx, p, random) =>
    upperArmOf(0.3, true)(ctx, { ...p, id: as }, random);

/**
 * A standing body under her head: in the head's pixels where known, else filling its own picture; a
 * pose's own body is placed as the shared body `as` is.
 */
function standing(arms: ArmPose, seated = false, as?: string): Renderer {
  return (ctx, p) => {
    const at = measured(as ?? p.id) ?? STANDING[as ?? p.id];
    if (at) {
      drawnAt(at, (c) => {
        const feet = at[5] + at[3] * p.height - 6;
        wholeBody(c, { neck: NECK, feet, shoulders: 150, line: LINE }, OUTFIT, arms, seated);
      })(ctx, p, () => 0);
    } else {
      const u = p.height / 420;
      wholeBody(
        ctx,
        { neck: [p.width / 2, 6 * u], feet: p.height - 6 * u, shoulders: 150 * u, line: LINE * u },
        OUTFIT,
        arms,
        seated,
      );
    }
  };
}

/** Her standing bodies share the placement the poses give `duzed__3`: their bottom centres meet. */
const STANDING: Record<string, Matrix> = {};
{
  const third = measured("duzed__3");
  if (third) {
    for (const [id, w] of [
      ["duzed__1", 175],
      ["duzed__2", 153],
      ["duzed__4", 134],
    ] as const) {
      const s = third[0];
      STANDING[id] = [s, 0, 0, third[3], third[4] + (s * (155 - w)) / 2, third[5]];
    }
  }
}

/** Her head whole, with open eyes and a smile, for the hint thumbnails. */
function wholeHead(ctx: Ctx): void {
  backHair(ctx);
  girlFace(ctx);
  for (const [cx, cy, rx] of [
    [52, 172, 22],
    [140, 166, 26],
  ] as const) {
    solid(ctx, oval(cx, cy, rx, rx * 0.72), "#FFFFFF", LINE * 0.8, shade(FACE.ink, 1.2));
    eyeball(ctx, cx - 3, cy + 2, rx * 0.6, FACE.iris);
    line(
      ctx,
      curve([
        [cx - rx - 2, cy + 2],
        [cx, cy - rx * 0.8],
        [cx + rx + 2, cy - 2],
      ]),
      FACE.lash,
      LINE * 1.4,
    );
  }
  brow(ctx, [28, 140], [70, 134], 5, 8, FACE.brow);
  brow(ctx, [116, 132], [164, 130], 6, 9, FACE.brow);
  mouth(ctx, "smile", 94, 234, 24, 14, FACE, LINE);
}

/** The whole girl with her head, as the drag icon and the hint thumbnails show her. */
function wholeGirl(toPicture: Matrix, withBody: boolean): Renderer {
  return (ctx, p) => {
    ctx.save();
    const [a, b, c, d, e, f] = toPicture;
    ctx.transform(a, b, c, d, e, f);
    backHair(ctx);
    // her soles a little above the picture's bottom edge, so that her shoes are drawn whole
    const bottom = apply(invert(toPicture), [p.width / 2, p.height])[1];
    if (withBody)
      wholeBody(ctx, { neck: NECK, feet: Math.min(690, bottom - 8), shoulders: 150, line: LINE }, OUTFIT, "down");
    girlFace(ctx);
    mouth(ctx, "smile", 94, 234, 24, 14, FACE, LINE);
    ctx.restore();
  };
}

/** Her head's pixels in the drag icon picture, from where the icon lays her blink clip. */
const ICON_HEAD = (() => {
  // her idle poses put the blink clip at (-9.1, -52.6) over the head placed at (-0.1, -61.1)
  const headInPose = chain(transform(-0.1, -61.1, 1, 1, 0, 0, 0, -0.1, 0), transform(-39.9, -36.4, 0.299, 0.296));
  const eyesInPose = transform(-9.1, -52.6, 0.539, 0.49, 0, 5.4, -174.6);
  const eyesInIcon = chain(
    invert(transform(-39.4, -92.5, 0.33, 0.33)),
    transform(-7.9, -47, 0.466, 0.438, 0, 5.3, -174.4),
  );
  return chain(eyesInIcon, invert(eyesInPose), headInPose);
})();

// Her pictures of a pose's own (library/own-pictures.ts), in her head's pixels where that pose lays them.
// The title: her near arm waves, the forearm rising from the elbow to the hand at her cheek.
const WAVE_SHOULDER: Point = [200, 278];
const WAVE_ELBOW: Point = [206, 352];
const WAVE_WRIST: Point = [224, 284];

const wavingArm: Renderer = placed((ctx) => {
  solid(ctx, bar(WAVE_SHOULDER, WAVE_ELBOW, 44, 40), GIRL.skin, LINE);
  solid(ctx, bar(WAVE_SHOULDER, toward(WAVE_SHOULDER, WAVE_ELBOW, 26), 50, 48), OUTFIT.top, LINE);
  const forearm = bar(WAVE_ELBOW, WAVE_WRIST, 40, 34);
  solid(ctx, forearm, GIRL.skin, LINE);
  shadeSide(ctx, forearm, "#000000", WAVE_ELBOW, [WAVE_ELBOW[0] + 20, WAVE_ELBOW[1] + 4], 0.1);
});

/** The turned palm raised, blessing: its wrist at the middle of the picture's foot, the fingers up, as large as her turned palm. */
const raisedPalm: Renderer = (ctx, p) => {
  const k = 0.75;
  const wrist: Point = [p.width / 2, p.height];
  hand(ctx, alongFrame(wrist, [p.width / 2, p.height * (1 - k)], p.width * k), wrist, GIRL.skin, LINE * LOCAL_LINE, 1);
};

/** Nothing: a picture whose place in its pose holds no part of her (another picture of the pose draws the arm). */
const empty: Renderer = () => {};

export const GIRL_PICTURES: Record<string, Renderer> = {
  _432_wave: wavingArm,
  _452_wave: empty,
  _425: drawnAt([1, 0, 0, 1, 0, 0], girlFace),
  _426: inHead(backHair),
  _660: inHead(backHair),
  _434: ponytail,
  // eye pieces
  _418: browPicture(0.22),
  _473: browPicture(0.4),
  _419: drawnAt(lidPart([1, 4.8], [13.3, -5.7, 0.296, 0.296]), upperLid),
  _420: drawnAt(lidPart([1.2, 18.5], [13.6, -0.7, 0.296, 0.296]), lowerLid),
  _421: drawnAt(chain(transform(1.7, 10.5, 1, 1.067), transform(12.3, -7.1, 0.2, 0.187)), eyeWhite),
  _423: drawnAt(lidPart([0.8, 6.2], [13.2, -4.5, 0.296, 0.296]), (ctx) =>
    halfClosedEye(ctx, R_EYE, FACE, EYE_LINE, 4.5, false),
  ),
  _424: drawnAt(lidPart([0.1, 9.7], [13.8, -7.7, 0.296, 0.296]), (ctx) => closedEye(ctx, R_EYE, FACE, EYE_LINE, true)),
  _355: socket,
  _422: pupil,
  Bitmap18: squeezed,
  // mouths (her mouth library's drawings 0-5) and the tongue
  _427: mouthPicture("smile", 0.7),
  _441: mouthPicture("laugh", 0.8),
  _576: mouthPicture("cry", 0.75),
  _435: mouthPicture("tense", 0.75),
  _443: mouthPicture("talk", 0.7),
  _440: mouthPicture("o", 0.7),
  _482: (ctx, p) =>
    solid(
      ctx,
      smooth(
        [
          [p.width * 0.2, p.height * 0.1],
          [p.width * 0.8, p.height * 0.1],
          [p.width * 0.85, p.height * 0.6],
          [p.width * 0.5, p.height * 0.92],
          [p.width * 0.15, p.height * 0.6],
        ],
        0.9,
      ),
      FACE.tongue,
      3,
    ),
  // bodies
  duzed__1: standing("down"),
  duzed__2: standing("raised"),
  duzed__3: standing("none"),
  duzed__4: standing("none"),
  Bitmap66: standing("down"),
  // holding the ball at her chest and blessing: her near arm is the pose's upper arm and forearm pictures
  duzed__2_oneArm: standing("left", false, "duzed__2"),
  Bitmap64: wholeGirl(ICON_HEAD, true),
  // pieces of her seated and table poses
  // her seated body: the T-shirt over the top of the skirt
  _428: placed((ctx, p, at, u) => {
    // her torso between her upper arms, which hang at the picture's sides; the skirt a little wider
    const f0 = frameOf(p, at);
    const narrowed = (k: number) => {
      const [tl, tr, br, bl] = f0.corners;
      const squeeze = (a: Point, b: Point): Point => [
        a[0] + (b[0] - a[0]) * (1 - k) * 0.5,
        a[1] + (b[1] - a[1]) * (1 - k) * 0.5,
      ];
      return {
        corners: [squeeze(tl, tr), squeeze(tr, tl), squeeze(br, bl), squeeze(bl, br)] as Frame["corners"],
        centre: f0.centre,
      };
    };
    const f = narrowed(0.62);
    const head: Point = measured(p.id) ? [130, 0] : [p.width / 2, -p.height];
    garment(ctx, narrowed(0.8), head, OUTFIT.bottom, LINE * u, 0.35);
    const { from, to } = limbAxis(f, head);
    const mid: Point = [from[0] + (to[0] - from[0]) * 0.62, from[1] + (to[1] - from[1]) * 0.62];
    garment(
      ctx,
      {
        corners: [
          f.corners[0],
          f.corners[1],
          [mid[0] + (f.corners[2][0] - f.corners[3][0]) / 2, mid[1]],
          [mid[0] - (f.corners[2][0] - f.corners[3][0]) / 2, mid[1]],
        ],
        centre: [(from[0] + mid[0]) / 2, (from[1] + mid[1]) / 2],
      },
      head,
      OUTFIT.top,
      LINE * u,
      0.1,
      "#FFFFFF",
    );
  }),
  _429: garmentOf(OUTFIT.bottom, 0.4),
  _446: garmentOf(OUTFIT.bottom, 0.3),
  _447: limbOf(GIRL.skin),
  _448: limbOf(GIRL.skin),
  _449: limbOf(GIRL.skin),
  _583: limbOf(GIRL.skin),
  // the thigh and knee: the lower leg under it carries the shoe
  _584: limbOf(GIRL.skin),
  _450: placed((ctx, p, at, u) => {
    const [cx, cy] = frameOf(p, at).centre;
    const s = Math.min(p.width, p.height) * 0.4 * (measured(p.id) ? Math.abs(at[0]) : 1);
    solid(ctx, oval(cx, cy, s * 1.1, s * 0.7), OUTFIT.shoe, LINE * u);
  }),
  _451: placed((ctx, p, at, u) => {
    const [cx, cy] = frameOf(p, at).centre;
    const s = Math.min(p.width, p.height) * 0.4 * (measured(p.id) ? Math.abs(at[0]) : 1);
    solid(ctx, oval(cx, cy, s * 1.1, s * 0.7), OUTFIT.shoe, LINE * u);
  }),
  _431: upperArmOf(0.3),
  _432: upperArmOf(0.3),
  // in the ball tub, the left sleeve over her body, whose edge cut it at the shoulder
  own_tubSleeveL: sleeveOf("_432"),
  _455: limbOf(GIRL.skin, OUTFIT.top, 0.45),
  // the ponytail of her standing figure at the door (its clip calls it her bow)
  Bitmap15: ponytail,
  _430: forearmAcross([0.3, 0.17], [0.68, 0.86]),
  // both ends near the picture's edges: poses lay either end against the upper arm
  _436: forearmAcross([0.4, 0.145], [0.6, 0.88]),
  _439: forearmAcross([0.38, 0.2], [0.24, 0.86]),
  _452: forearmOf(),
  _577: forearmOf(true),
  _581: forearmOf(),
  _433: handOf(0),
  _437: handOf(0.1),
  // the turned palm: the poses place it a third larger than her other hands
  _537: smallerHandOf(0.75),
  _537_bless: raisedPalm,
  _442: handOf(0.5),
  _438: fistOf,
  _453: fistOf,
  _454: fistOf,
  _413: fistOf,
  _469: fistOf,
  _470: fistOf,
  _471: fistOf,
  // hint thumbnails: her face alone
  _523: fittedIn([-20, -20, 280, 320], wholeHead),
  // the comfort-rub thumbnail shows this picture larger: framed wider, her face sits in the bubble like the others
  _667: fittedIn([-190, -204, 402, 493], wholeHead),
};
