// The uncle: a friendly grown man with short dark hair and a moustache, a light blue shirt with a
// collar, brown trousers and dark brown shoes. His face `_358` lays out his eyes near (79, 198) and
// (182, 198) and his mouth near (130, 303); his eye pieces are centred on the eye they belong to.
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
  shinAndShoe,
  sleevedArm,
  wholeBody,
} from "./body";
import { brow, cheeks, eyeball, type FaceColours, type MouthShape, mouth } from "./face";
import {
  apply,
  bar,
  type Ctx,
  chain,
  curve,
  drawnAt,
  fittedIn,
  flat,
  inHead,
  invert,
  line,
  type Matrix,
  measured,
  oval,
  type Point,
  poly,
  shadeSide,
  smooth,
  solid,
  transform,
  within,
} from "./kit";

export const UNCLE = {
  skin: "#E2AC82",
  hair: "#33231B",
  hairShine: "#5A4134",
} as const;

const OUTFIT: Outfit = {
  skin: UNCLE.skin,
  top: "#6FA8DC",
  bottom: "#6B4A3A",
  trousers: true,
  sleeve: "long",
  shoe: "#3B2720",
  collar: "#EAF3FB",
};

const FACE: FaceColours = {
  skin: UNCLE.skin,
  ink: "#5A3322",
  iris: "#4E3424",
  lash: "#22150F",
  brow: "#2E1F17",
  lip: "#A84B4B",
  mouth: "#7A2A30",
  tongue: "#E27A84",
  cheek: "#E9967A",
};

const LINE = 4;
/** His shirt's cuffs: a shade of the sleeve, so that a cuff reads as the sleeve's end, never as a gap in the arm. */
const CUFF = shade(OUTFIT.top, 0.86);
const NECK: Point = [134, 340];

function uncleFace(ctx: Ctx): void {
  for (const side of [-1, 1]) {
    solid(ctx, oval(134 + side * 122, 222, 20, 32), UNCLE.skin, LINE);
    line(
      ctx,
      curve([
        [134 + side * 118, 210],
        [134 + side * 128, 222],
        [134 + side * 120, 236],
      ]),
      shade(UNCLE.skin, 0.7),
      LINE * 0.8,
    );
  }
  const face = smooth(
    [
      [134, 30],
      [222, 60],
      [248, 160],
      [240, 262],
      [200, 330],
      [134, 352],
      [68, 330],
      [28, 262],
      [20, 160],
      [46, 60],
    ],
    1,
  );
  solid(ctx, face, UNCLE.skin, LINE);
  shadeSide(ctx, face, "#9E5A35", [120, 150], [250, 320], 0.18);
  cheeks(
    ctx,
    [
      [72, 262],
      [196, 262],
    ],
    24,
    12,
    FACE.cheek,
  );
  // the nose
  line(
    ctx,
    curve([
      [136, 206],
      [142, 246],
      [150, 262],
      [132, 268],
      [118, 262],
    ]),
    shade(UNCLE.skin, 0.62),
    LINE * 1.1,
  );
  // short hair: the crown, down to the temples
  const hair = smooth(
    [
      [16, 200],
      [10, 120],
      [40, 40],
      [134, 4],
      [228, 40],
      [258, 120],
      [252, 200],
      [236, 150],
      [214, 104],
      [160, 92],
      [110, 100],
      [62, 108],
      [32, 150],
    ],
    0.85,
  );
  solid(ctx, hair, UNCLE.hair, LINE, "#160D09");
  within(ctx, hair, () =>
    line(
      ctx,
      curve([
        [60, 50],
        [134, 22],
        [200, 44],
      ]),
      UNCLE.hairShine,
      LINE * 2.5,
    ),
  );
}

// Eye pieces: each fills its own picture, centred on its eye.

/** The white of the eye, an almond over most of its picture. */
const eyeBase: Renderer = (ctx, p) => {
  const u = p.width / 137;
  solid(ctx, oval(p.width / 2, p.height / 2, p.width * 0.44, p.height * 0.42), "#FFFFFF", 3 * u, shade(FACE.ink, 1.2));
};

/** The line under the eye. */
const lowerStrip: Renderer = (ctx, p) => {
  const u = p.width / 137;
  line(
    ctx,
    curve([
      [p.width * 0.12, p.height * 0.2],
      [p.width * 0.5, p.height * 0.45],
      [p.width * 0.88, p.height * 0.2],
    ]),
    shade(UNCLE.skin, 0.7),
    4 * u,
  );
};

/** A lid over the eye, closed to `fraction` of the eye's height. */
function lidPicture(fraction: number): Renderer {
  return (ctx, p) => {
    const u = p.width / 101;
    const cx = p.width * 0.5;
    const cy = p.height * 0.58;
    const rx = p.width * 0.44;
    const ry = p.height * 0.4;
    const edge = cy - ry + 2 * ry * fraction;
    if (fraction > 0) {
      within(ctx, oval(cx, cy, rx + 2 * u, ry + 2 * u), () =>
        flat(
          ctx,
          poly([
            [0, 0],
            [p.width, 0],
            [p.width, edge],
            [0, edge],
          ]),
          UNCLE.skin,
        ),
      );
    }
    const sag = fraction >= 1 ? ry * 0.3 : 0;
    line(
      ctx,
      curve([
        [cx - rx - 2 * u, cy + (fraction >= 1 ? 0 : -ry * 0.2)],
        [cx, edge + sag - 2 * u],
        [cx + rx + 2 * u, cy + (fraction >= 1 ? 0 : -ry * 0.2)],
      ]),
      FACE.lash,
      6 * u,
    );
    if (fraction < 1)
      line(
        ctx,
        curve([
          [cx - rx * 0.7, cy - ry - 8 * u],
          [cx + rx * 0.7, cy - ry - 9 * u],
        ]),
        shade(UNCLE.skin, 0.72),
        3 * u,
      );
  };
}

const eyeballPicture: Renderer = (ctx, p) =>
  eyeball(ctx, p.width / 2, p.height / 2, Math.min(p.width, p.height) / 2 - 1, FACE.iris);

function browPicture(slant: number): Renderer {
  return (ctx, p) =>
    brow(
      ctx,
      [p.width * 0.06, p.height * (0.7 - slant * 0.2)],
      [p.width * 0.94, p.height * (0.6 + slant * 0.2)],
      p.height * 0.16,
      p.height * 0.42,
      FACE.brow,
    );
}

// Mouths: the lips fill their pictures; the moustache lies over the mouth from its picture's top.

function mouthPicture(shape: MouthShape, fill = 0.7): Renderer {
  return (ctx, p) =>
    mouth(
      ctx,
      shape,
      p.width / 2,
      p.height * 0.5,
      (p.width / 2) * fill,
      p.height * fill,
      FACE,
      3.4 * (p.width / 190) * 1.6,
    );
}

const moustache: Renderer = (ctx, p) => {
  const w = p.width;
  const u = w / 162;
  const y = p.height * 0.14;
  // a neat moustache, its ends turned up
  const path = smooth(
    [
      [w * 0.5, y - 10 * u],
      [w * 0.76, y - 10 * u],
      [w * 0.92, y - 2 * u],
      [w * 0.97, y - 9 * u],
      [w * 0.9, y + 10 * u],
      [w * 0.66, y + 12 * u],
      [w * 0.5, y + 6 * u],
      [w * 0.34, y + 12 * u],
      [w * 0.1, y + 10 * u],
      [w * 0.03, y - 9 * u],
      [w * 0.08, y - 2 * u],
      [w * 0.24, y - 10 * u],
    ],
    0.8,
  );
  solid(ctx, path, UNCLE.hair, 3 * u, "#160D09");
};

const chinMark: Renderer = (ctx, p) => {
  const u = p.width / 57;
  line(
    ctx,
    curve([
      [p.width * 0.2, p.height * 0.4],
      [p.width * 0.5, p.height * 0.55],
      [p.width * 0.8, p.height * 0.4],
    ]),
    shade(UNCLE.skin, 0.68),
    4 * u,
  );
};

// Bodies and limbs

/** His chest, which arms and hands hang from, and his hips, which legs hang from (in his face's pixels). */
const CHEST: Point = [134, 480];
const HIPS: Point = [134, 850];

function placed(draw: (ctx: Ctx, p: Picture, at: Matrix, u: number) => void): Renderer {
  return (ctx, p) => {
    const at = measured(p.id);
    if (at) drawnAt(at, (c) => draw(c, p, at, 1))(ctx, p, () => 0);
    else draw(ctx, p, [1, 0, 0, 1, 0, 0], 1);
  };
}

const bodyPoint = (p: Picture, at: Matrix, part: "arm" | "leg" = "arm"): Point =>
  measured(p.id) ? (part === "arm" ? CHEST : HIPS) : [at[4] + p.width / 2, at[5] - p.height];

const sleeveArm: Renderer = placed((ctx, p, at, u) =>
  // a grown man's sleeved arm: stouter for its length than the children's
  limb(ctx, frameOf(p, at), bodyPoint(p, at), { skin: UNCLE.skin, cloth: OUTFIT.top, clothTo: 1 }, LINE * u, 0.9, 0.36),
);
/**
 * His standing arm pieced from three pictures, the upper arm `_461`, its lower piece `_460` and the
 * forearm `_467`, drawn as one straight arm in the units of the upper-arm clip (where the poses lay the
 * pieces beside each other): each picture draws the whole arm and shows the part inside it, so that
 * where the pieces overlap they draw alike and no seam shows. The elbow rounds off inside `_460`, where
 * a turned forearm meets it; the hand picture `_468` begins at the wrist.
 */
const ARM = {
  shoulder: [-1.5, -36] as Point,
  elbow: [3.6, 32] as Point,
  wrist: [7.5, 104] as Point,
  /** His sleeve's breadth and outline in these units (a face pixel is 0.314 of them). */
  breadth: 20.7,
  line: LINE * 0.314,
};

function armPiece(toArm: Matrix, upper: boolean): Renderer {
  return (ctx, p) => {
    drawnAt(toArm, (c) => {
      const { shoulder, elbow, wrist, breadth: w, line: L } = ARM;
      if (upper) {
        // broadest at the shoulder, where it lies against his chest
        const sleeve = bar(shoulder, elbow, w * 1.3, w);
        solid(c, sleeve, OUTFIT.top, L);
        shadeSide(c, sleeve, "#000000", [shoulder[0], 0], [shoulder[0] + w * 0.6, 0], 0.14);
        return;
      }
      // the wrist runs on past the forearm picture's end, under the hand picture
      solid(c, bar(elbow, toward(elbow, wrist, 1.16), w * 0.62, w * 0.58), UNCLE.skin, L);
      const cuff = toward(elbow, wrist, 0.86);
      const sleeve = bar(elbow, cuff, w, w * 0.94);
      solid(c, sleeve, OUTFIT.top, L);
      shadeSide(c, sleeve, "#000000", [elbow[0], 0], [elbow[0] + w * 0.6, 0], 0.14);
      solid(c, bar(toward(elbow, wrist, 0.8), cuff, w * 0.98, w * 0.96), CUFF, L * 0.8);
    })(ctx, p, () => 0);
  };
}

/** The point `t` of the way from a to b. */
const toward = (a: Point, b: Point, t: number): Point => [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t];

/**
 * A forearm raised from the elbow at its picture's end nearer his chest: the sleeve and its cuff, then
 * the wrist running on past the far edge, where the raised hand's picture takes over.
 */
const raisedForearm: Renderer = placed((ctx, p, at, u) => {
  const { from, to, breadth } = limbAxis(frameOf(p, at), bodyPoint(p, at));
  const w = Math.min(breadth * 0.62, SLEEVE_BREADTH);
  const k = (t: number): Point => toward(from, to, t);
  solid(ctx, bar(k(0.7), k(1.2), w * 0.6, w * 0.56), UNCLE.skin, LINE * u);
  const sleeve = bar(toward(from, to, w / 2 / Math.hypot(to[0] - from[0], to[1] - from[1])), k(0.8), w, w * 0.92);
  solid(ctx, sleeve, OUTFIT.top, LINE * u);
  shadeSide(ctx, sleeve, "#000000", k(0.4), [k(0.4)[0] + w * 0.5, k(0.4)[1]], 0.14);
  solid(ctx, bar(k(0.74), k(0.8), w * 1.02, w * 0.98), CUFF, LINE * u * 0.8);
});
/** His sleeve's breadth in his face's pixels. */
const SLEEVE_BREADTH = 66;

/**
 * An upper arm raised from his side: its sleeve filled out to the picture's edge on the side toward
 * his chest, where it lies against his torso, and its elbow end run on to the picture's far edge,
 * where a turning forearm meets it.
 */
const raisedUpperArm: Renderer = placed((ctx, p, at, u) => {
  const f = frameOf(p, at);
  const body = bodyPoint(p, at);
  const { from, to, breadth } = limbAxis(f, body);
  const length = Math.hypot(to[0] - from[0], to[1] - from[1]) || 1;
  let [nx, ny] = [(from[1] - to[1]) / length, (to[0] - from[0]) / length];
  if (nx * (body[0] - from[0]) + ny * (body[1] - from[1]) < 0) [nx, ny] = [-nx, -ny];
  const inner = (t: number): Point => [
    from[0] + (to[0] - from[0]) * t + nx * breadth * 0.25,
    from[1] + (to[1] - from[1]) * t + ny * breadth * 0.25,
  ];
  solid(ctx, bar(inner(0.2), inner(0.75), breadth * 0.6, breadth * 0.6), OUTFIT.top, LINE * u);
  limb(ctx, f, body, { skin: UNCLE.skin, cloth: OUTFIT.top, clothTo: 1 }, LINE * u, 0.9, 0.36, 1);
});
/**
 * A hand in the top part of its picture, holding (a fist), with its sleeved forearm running down to
 * the picture's bottom edge: the hands he raises to his chest and mouth from the table.
 */
const raisedHand: Renderer = (ctx, p) => {
  const [w, h] = [p.width, p.height];
  const u = w / 160;
  const armW = w * 0.36;
  const sleeve = bar([w * 0.5, h * 0.5], [w * 0.5, h - armW * 0.5 - 2 * u], armW, armW * 1.06);
  solid(ctx, sleeve, OUTFIT.top, LINE * u);
  shadeSide(ctx, sleeve, "#000000", [w * 0.4, h * 0.7], [w * 0.62, h * 0.7], 0.14);
  solid(ctx, bar([w * 0.5, h * 0.5], [w * 0.5, h * 0.56], armW * 1.04, armW * 1.04), CUFF, LINE * u * 0.8);
  const palm: Frame = {
    corners: [
      [w * 0.2, h * 0.02],
      [w * 0.8, h * 0.02],
      [w * 0.8, h * 0.54],
      [w * 0.2, h * 0.54],
    ],
    centre: [w * 0.5, h * 0.28],
  };
  fist(ctx, palm, [w * 0.5, h], UNCLE.skin, LINE * u);
};

/** An open hand raised in its own picture: the wrist at the picture's bottom edge, where his forearm ends. */
const raisedOpenHand =
  (spread: number, k = 1): Renderer =>
  (ctx, p) => {
    const wrist: Point = [p.width / 2, p.height * 2];
    hand(ctx, shrunk(frameOf(p, [1, 0, 0, 1, 0, 0]), wrist, k), wrist, UNCLE.skin, LINE, 1, spread);
  };

/** A frame drawn `k` of its size, kept against its attached end (the end nearer `body`). */
function shrunk(f: Frame, body: Point, k: number): Frame {
  const { from } = limbAxis(f, body);
  const toward = (c: Point): Point => [from[0] + (c[0] - from[0]) * k, from[1] + (c[1] - from[1]) * k];
  return { corners: f.corners.map(toward) as unknown as Frame["corners"], centre: toward(f.centre) };
}

/** A hand `k` of its picture's size, its wrist at the picture's attached end: his hands all one size against his face. */
const handOf = (spread = 0, k = 1): Renderer =>
  placed((ctx, p, at, u) => {
    const body = bodyPoint(p, at);
    hand(ctx, shrunk(frameOf(p, at), body, k), body, UNCLE.skin, LINE * u, 1, spread);
  });
/**
 * A hand raised beside his face, its wrist and cuffed sleeve run out across the picture's edge nearer his
 * chest, toward the arm that rises under his chin, as large against his face as his other hands.
 */
const raisedHandOf = (spread: number): Renderer =>
  placed((ctx, p, at, u) => {
    const body = bodyPoint(p, at);
    const f = frameOf(p, at);
    const { from, to, breadth, length } = limbAxis(f, body);
    const w = Math.min(breadth * 0.6, SLEEVE_BREADTH);
    const k = (t: number): Point => toward(from, to, t);
    solid(ctx, bar(k(-0.2), k(0.34), w * 0.62, w * 0.58), UNCLE.skin, LINE * u);
    const sleeve = bar(k(-0.3), k(0.12), w, w);
    solid(ctx, sleeve, OUTFIT.top, LINE * u);
    solid(ctx, bar(k(0.06), k(0.12), w * 1.02, w * 1.02), CUFF, LINE * u * 0.8);
    const wrist = k(0.18);
    hand(ctx, alongFrame(wrist, to, Math.min(breadth, length * 0.9)), wrist, UNCLE.skin, LINE * u, 1, spread);
  });
const fistOf: Renderer = placed((ctx, p, at, u) => fist(ctx, frameOf(p, at), bodyPoint(p, at), UNCLE.skin, LINE * u));

/**
 * A forearm lying along its picture: the sleeve and cuff at one end, the fist at the other, the fist as
 * large against his face as his other hands. The poses lay it against his body by either end (the sleeve
 * where the arm comes from his side, the fist where the hand rests on his lap), so both ends read as joined.
 */
const restingForearm: Renderer = placed((ctx, p, at, u) => {
  const { from, to, breadth, length } = limbAxis(frameOf(p, at), bodyPoint(p, at));
  const k = (t: number, s = 0): Point => {
    const [dx, dy] = [(to[0] - from[0]) / length, (to[1] - from[1]) / length];
    return [from[0] + dx * t * length - dy * s * breadth, from[1] + dy * t * length + dx * s * breadth];
  };
  const armW = breadth * 0.38;
  const fistL = Math.min(length * 0.4, breadth * 0.58);
  const wristT = 1 - fistL / length;
  solid(ctx, bar(k(0.02), k(wristT + 0.04), armW, armW * 0.9), UNCLE.skin, LINE * u);
  const sleeve = bar(k(0.0), k(wristT - 0.1), armW * 1.12, armW * 1.04);
  solid(ctx, sleeve, OUTFIT.top, LINE * u);
  shadeSide(ctx, sleeve, "#000000", k(0.3, -0.1), k(0.3, 0.2), 0.14);
  solid(ctx, bar(k(wristT - 0.14), k(wristT - 0.08), armW * 1.06, armW * 1.06), CUFF, LINE * u * 0.8);
  const hand = alongFrame(k(wristT - 0.04), k(0.99), fistL * 1.05);
  fist(ctx, hand, k(0), UNCLE.skin, LINE * u);
});

/**
 * The fist that holds his soup spoon, low in its picture where the spoon's handle comes out, as large as
 * his other hands, with its sleeved forearm running from the wrist to the picture's right edge, toward his body.
 */
const spoonFist: Renderer = (ctx, p) => {
  const [w, h] = [p.width, p.height];
  const u = w / 156;
  const armW = w * 0.36;
  const wrist: Point = [w * 0.56, h * 0.5];
  const elbow: Point = [w + armW * 0.2, h * 0.3];
  solid(ctx, bar(wrist, elbow, armW * 0.86, armW * 0.9), UNCLE.skin, LINE * u);
  const sleeve = bar([w * 0.72, h * 0.43], elbow, armW * 1.04, armW * 1.1);
  solid(ctx, sleeve, OUTFIT.top, LINE * u);
  shadeSide(ctx, sleeve, "#000000", [w * 0.85, h * 0.3], [w * 0.85, h * 0.45], 0.14);
  solid(ctx, bar([w * 0.7, h * 0.44], [w * 0.74, h * 0.42], armW * 1.06, armW * 1.06), CUFF, LINE * u * 0.8);
  fist(ctx, alongFrame(wrist, [w * 0.16, h * 0.86], w * 0.5), wrist, UNCLE.skin, LINE * u);
};

/**
 * His upper arm in the lower part of its picture, from a round shoulder a little under the middle of the
 * edge nearer his body down to the elbow at the bottom edge: the table poses lay the picture's top half
 * beside his head, where nothing of him belongs, and its lower half from his shoulder to his elbow.
 */
const upperArmBelow: Renderer = (ctx, p) => {
  const [w, h] = [p.width, p.height];
  const u = w / 109;
  const sleeve = bar([w * 0.42, h * 0.5], [w * 0.48, h - w * 0.3], w * 0.62, w * 0.58);
  solid(ctx, sleeve, OUTFIT.top, LINE * u);
  shadeSide(ctx, sleeve, "#000000", [w * 0.5, h * 0.7], [w * 0.8, h * 0.7], 0.14);
};

/**
 * A hand resting in the corner of its picture where the eating poses lay it on his knee, its cuffed wrist
 * running up into the top edge beside it; the rest of the picture, which those poses lay beyond his side,
 * is left empty.
 */
const handOnKnee: Renderer = (ctx, p) => {
  const [w, h] = [p.width, p.height];
  const u = w / 225;
  const armW = h * 0.34;
  const wrist: Point = [w * 0.2, h * 0.36];
  const top: Point = [w * 0.3, armW * 0.3];
  solid(ctx, bar(top, wrist, armW * 0.9, armW * 0.86), UNCLE.skin, LINE * u);
  const sleeve = bar(top, toward(top, wrist, 0.6), armW * 1.08, armW * 1.04);
  solid(ctx, sleeve, OUTFIT.top, LINE * u);
  solid(ctx, bar(toward(top, wrist, 0.5), toward(top, wrist, 0.6), armW * 1.1, armW * 1.1), CUFF, LINE * u * 0.8);
  fist(ctx, alongFrame([w * 0.21, h * 0.34], [w * 0.005, h * 0.82], armW * 1.12), wrist, UNCLE.skin, LINE * u);
};

/**
 * The hand holding the dessert cup from below, in the middle of its picture, with its cuffed forearm
 * running out of the top edge, which the dessert pose turns toward his elbow.
 */
const cupHand: Renderer = (ctx, p) => {
  const [w, h] = [p.width, p.height];
  const u = w / 170;
  const armW = w * 0.36;
  const wrist: Point = [w * 0.62, h * 0.42];
  const elbow: Point = [w * 0.64, -armW * 0.2];
  solid(ctx, bar(elbow, wrist, armW * 0.86, armW * 0.9), UNCLE.skin, LINE * u);
  const sleeve = bar(elbow, toward(elbow, wrist, 0.8), armW * 1.06, armW);
  solid(ctx, sleeve, OUTFIT.top, LINE * u);
  shadeSide(ctx, sleeve, "#000000", [w * 0.5, h * 0.2], [w * 0.8, h * 0.2], 0.14);
  solid(
    ctx,
    bar(toward(elbow, wrist, 0.72), toward(elbow, wrist, 0.8), armW * 1.08, armW * 1.08),
    CUFF,
    LINE * u * 0.8,
  );
  fist(ctx, alongFrame(wrist, [w * 0.6, h * 0.9], armW * 1.2), wrist, UNCLE.skin, LINE * u);
};

/**
 * A piece of his lap, flat in his trousers' colour with a crease, at the end of its picture that the napkin
 * pose lays on his lap, so that it merges with the lap drawn under it; the rest of the picture, beyond his
 * side there and under his body on the phone, is left empty.
 */
const lapPiece: Renderer = (ctx, p) => {
  const [w, h] = [p.width, p.height];
  const u = w / 225;
  flat(
    ctx,
    poly([
      [w * 0.75, h * 0.22],
      [w, h * 0.22],
      [w, h],
      [w * 0.77, h],
      [w * 0.73, h * 0.6],
    ]),
    OUTFIT.bottom,
  );
  line(
    ctx,
    curve([
      [w * 0.8, h * 0.8],
      [w * 0.88, h * 0.72],
      [w * 0.96, h * 0.78],
    ]),
    shade(OUTFIT.bottom, 0.78),
    LINE * 0.7 * u,
  );
};

const legOf = (shoe?: string): Renderer =>
  placed((ctx, p, at, u) =>
    limb(ctx, frameOf(p, at), bodyPoint(p, at, "leg"), { skin: OUTFIT.bottom, shoe }, LINE * u, 0.9),
  );
const garmentOf = (colour: string, flare = 0.1): Renderer =>
  placed((ctx, p, at, u) => {
    garment(ctx, frameOf(p, at), measured(p.id) ? [134, 0] : [p.width / 2, -p.height], colour, LINE * u, flare);
  });

/**
 * His trousers over the legs a standing body draws: one piece from under the shirt's hem, the two legs
 * parting at the crotch and narrowing a little to the ankles, with a crease down each, so that his legs
 * read as a pair of trousers rather than two rods. Same measures as the body's legs.
 */
function trousers(ctx: Ctx, b: { neck: Point; feet: number; shoulders: number }): void {
  const [cx, ny] = b.neck;
  const S = b.shoulders / 2;
  const height = b.feet - ny;
  const legW = S * 0.42;
  const top = ny + height * 0.415;
  const crotch = ny + height * 0.53;
  const hem = b.feet - legW * 0.62;
  const knee = (top + hem) / 2 + height * 0.04;
  // the ankles no narrower than the legs under them, so that none of those shows between the trouser legs
  const ankle = (side: number, edge: number): Point => [cx + side * (S * 0.47 + edge * legW * 0.45), hem];
  const path = smooth(
    [
      [cx - S * 0.84, top],
      [cx, top - height * 0.004],
      [cx + S * 0.84, top],
      [cx + S * 0.8, top + height * 0.08],
      [cx + S * 0.7, knee],
      ankle(1, 1),
      ankle(1, -1),
      [cx + S * 0.23, knee],
      [cx + S * 0.19, crotch + height * 0.05],
      [cx + S * 0.05, crotch],
      [cx, crotch + height * 0.006],
      [cx - S * 0.05, crotch],
      [cx - S * 0.19, crotch + height * 0.05],
      [cx - S * 0.23, knee],
      ankle(-1, -1),
      ankle(-1, 1),
      [cx - S * 0.7, knee],
      [cx - S * 0.8, top + height * 0.08],
    ],
    0.55,
  );
  solid(ctx, path, OUTFIT.bottom, LINE);
  shadeSide(ctx, path, "#000000", [cx - S * 0.2, 0], [cx + S, 0], 0.14);
  for (const side of [-1, 1]) {
    line(
      ctx,
      curve([
        [cx + side * S * 0.46, top + height * 0.1],
        [cx + side * S * 0.45, knee],
        [cx + side * S * 0.44, hem - height * 0.02],
      ]),
      shade(OUTFIT.bottom, 0.75),
      LINE * 0.7,
    );
  }
}

/**
 * His hands at the ends of a standing body's hanging arms, as large against his face as in every other
 * pose; a hand on the `outward` side turns out from his side, toward where the poses that carry his bag
 * lay the hand picture that holds it, so that the two read as one hand there.
 */
function hangingHands(ctx: Ctx, b: { neck: Point; feet: number; shoulders: number }, outward = 0): void {
  const [cx, ny] = b.neck;
  const S = b.shoulders / 2;
  const height = b.feet - ny;
  const wristY = ny + height * 0.45 - S * 0.2;
  for (const side of [-1, 1]) {
    const wrist: Point = [cx + side * S * 1.1, wristY];
    const tip: Point =
      side === outward ? [cx + side * S * 1.48, wristY + S * 0.68] : [cx + side * S * 1.16, wristY + S * 0.78];
    hand(ctx, alongFrame(wrist, tip, S * 0.52), wrist, UNCLE.skin, LINE, side < 0 ? 1 : -1, 0.1);
  }
}

/** A whole standing body of his: the shared body with his own trousers, and his hands where the arms hang. */
function standingBody(
  ctx: Ctx,
  place: { neck: Point; feet: number; shoulders: number; line: number },
  arms: ArmPose,
  outward = 0,
): void {
  wholeBody(ctx, place, OUTFIT, arms);
  trousers(ctx, place);
  if (arms === "down") hangingHands(ctx, place, outward);
}

/**
 * In the title's body (its arms pictures of their own), the far arm's forearm and hand hanging from the
 * elbow where the upper-arm picture `_460` ends: picture pixels of the body, from the title's placements.
 */
const FAR_ELBOW: Point = [257, 218];
const FAR_WRIST: Point = [265, 360];

function farForearm(ctx: Ctx, at: Matrix): void {
  const elbow = apply(at, FAR_ELBOW);
  const wrist = apply(at, FAR_WRIST);
  const w = 64;
  solid(ctx, bar(elbow, wrist, w * 0.7, w * 0.66), UNCLE.skin, LINE);
  const end: Point = [elbow[0] + (wrist[0] - elbow[0]) * 0.86, elbow[1] + (wrist[1] - elbow[1]) * 0.86];
  const sleeve = bar(elbow, end, w, w * 0.94);
  solid(ctx, sleeve, OUTFIT.top, LINE);
  shadeSide(ctx, sleeve, "#000000", [elbow[0], elbow[1] + 60], [elbow[0] + w, elbow[1] + 60], 0.14);
  const cuffFrom: Point = [elbow[0] + (wrist[0] - elbow[0]) * 0.8, elbow[1] + (wrist[1] - elbow[1]) * 0.8];
  solid(ctx, bar(cuffFrom, end, w * 1.02, w * 0.98), CUFF, LINE * 0.8);
  const tip: Point = [wrist[0] + (wrist[0] - elbow[0]) * 0.5, wrist[1] + (wrist[1] - elbow[1]) * 0.5];
  hand(ctx, alongFrame(wrist, tip, 80), wrist, UNCLE.skin, LINE, -1, 0.1);
}

/** A body under his head: in the head's pixels where the poses place it, else filling its picture. */
function body(arms: ArmPose, seated = false, shoulders = 300, farArm = false, outward = 0): Renderer {
  return (ctx, p) => {
    const at = measured(p.id);
    if (at) {
      drawnAt(at, (c) => {
        const feet = Math.max(at[5] + at[3] * p.height, at[5] + at[3] * p.height + at[1] * p.width) - 8;
        const place = { neck: NECK, feet, shoulders, line: LINE };
        if (seated) wholeBody(c, place, OUTFIT, arms, seated);
        else standingBody(c, place, arms, outward);
        if (farArm) farForearm(c, at);
      })(ctx, p, () => 0);
    } else {
      const u = p.height / (seated ? 600 : 1250);
      const shoulders = Math.min(300 * u, p.width * 0.62);
      wholeBody(
        ctx,
        { neck: [p.width / 2, 8 * u], feet: p.height - 8 * u, shoulders, line: LINE * u },
        OUTFIT,
        arms,
        seated,
      );
    }
  };
}

// At the dining table his seated bodies draw him down to the knees; the scene's legs picture `_458`,
// under the table, carries his shins and shoes. All of them share one geometry in his face's pixels.

/** Where the seated table bodies would put his soles: it sets the body's proportions. */
const TABLE_FEET = 866;
const TABLE_PLACE = { neck: NECK, feet: TABLE_FEET, shoulders: 300, line: LINE } as const;

/**
 * His lap at the table over the thighs and knees the seated body draws: one piece of trousers from under
 * the shirt's hem to the two knees, which round off side by side toward the viewer with a fold between
 * them, so that his knees read as the ends of his thighs rather than two blobs under his shirt.
 */
function tableLap(ctx: Ctx): void {
  const [cx] = NECK;
  const top = 596;
  const knee = 690;
  const path = smooth(
    [
      [cx - 126, top],
      [cx, top + 4],
      [cx + 126, top],
      [cx + 116, knee - 40],
      [cx + 110, knee + 14],
      [cx + 70, knee + 38],
      [cx + 30, knee + 20],
      [cx, knee + 6],
      [cx - 30, knee + 20],
      [cx - 70, knee + 38],
      [cx - 110, knee + 14],
      [cx - 116, knee - 40],
    ],
    0.7,
  );
  solid(ctx, path, OUTFIT.bottom, LINE);
  shadeSide(ctx, path, "#000000", [cx - 40, 0], [cx + 130, 0], 0.14);
  line(
    ctx,
    curve([
      [cx + 2, top + 26],
      [cx, knee - 14],
      [cx - 2, knee + 4],
    ]),
    shade(OUTFIT.bottom, 0.72),
    LINE * 0.8,
  );
  for (const side of [-1, 1])
    line(
      ctx,
      curve([
        [cx + side * 44, knee + 8],
        [cx + side * 70, knee - 2],
        [cx + side * 98, knee + 8],
      ]),
      shade(OUTFIT.bottom, 0.78),
      LINE * 0.7,
    );
}

/**
 * An arm of his at the table: elbow and wrist in his face's pixels, with its hand, or ending in its
 * cuff where a hand picture takes over.
 */
type TableArm = readonly [side: -1 | 1, elbow: Point, wrist: Point, withHand: boolean];

/** His shoulders at the table, where the seated body puts them. */
const tableShoulder = (side: number): Point => {
  const height = TABLE_FEET - NECK[1];
  return [NECK[0] + side * 150 * 0.86, NECK[1] + height * 0.11];
};

/**
 * A body of his at the table: torso, lap and knees, and arms as `arms` says; or, with `own` arms, arms
 * that end at the wrists where the pose lays hand pictures of their own.
 */
function tableBody(arms: ArmPose, own: readonly TableArm[] = [], shoulderFor?: -1 | 1): Renderer {
  return (ctx, p) => {
    const at = measured(p.id);
    if (!at) return body(arms, true)(ctx, p, () => 0);
    drawnAt(at, (c) => {
      if (shoulderFor) {
        // the round of his shoulder, under the arm picture that the pose lays on this side
        const [x, y] = tableShoulder(shoulderFor);
        solid(c, oval(x, y + 10, 56, 62), OUTFIT.top, LINE);
      }
      wholeBody(c, { ...TABLE_PLACE, shins: false }, OUTFIT, own.length ? "none" : arms, true);
      tableLap(c);
      for (const [side, elbow, wrist, withHand] of own)
        sleevedArm(c, tableShoulder(side), elbow, wrist, 45, { ...OUTFIT, collar: CUFF }, LINE, withHand);
    })(ctx, p, () => 0);
  };
}

/**
 * The eating body's arm on the bowl's side, its hand resting where the spoon hand comes back to (his
 * other arm is a picture of its own).
 */
const EATING_ARMS: readonly TableArm[] = [[-1, [-34, 590], [-20, 712], true]];
/** The scolding body's arm away from the wagging hand, resting on his lap (its picture ends at his other shoulder). */
const SCOLDING_ARMS: readonly TableArm[] = [[1, [296, 585], [236, 690], true]];
/** The napkin body's arms: both forearms up to the hands that hold the napkin at his chest. */
const NAPKIN_ARMS: readonly TableArm[] = [
  [-1, [28, 590], [104, 500], false],
  [1, [240, 590], [176, 500], false],
];

/** His shins and shoes under the table, from behind his knees down to the floor just above the stage's edge. */
function tableShins(ctx: Ctx): void {
  const [cx, ny] = NECK;
  const S = TABLE_PLACE.shoulders / 2;
  const height = TABLE_FEET - ny;
  // a little stouter than the thighs, which the table's edge foreshortens
  const legW = S * 0.48;
  // the knees where the seated body puts them; the soles lower, on the floor
  const kneeY = ny + height * 0.66;
  const floor = 1090;
  for (const side of [-1, 1]) {
    const knee: Point = [cx + side * S * 0.46, kneeY];
    const ankle: Point = [cx + side * S * 0.5, floor - legW * 0.55];
    shinAndShoe(ctx, knee, ankle, floor, side, legW, OUTFIT, LINE);
  }
}

/**
 * His lap and legs when he sits on the sofa, in the picture's own pixels: the trousers' seat across
 * the top, two trouser legs down to the shoes that the poses set at the bottom corners.
 */
const lapAndLegs: Renderer = (ctx, p) => {
  const [w, h] = [p.width, p.height];
  const u = w / 326;
  const legW = w * 0.3;
  for (const [top, bottom] of [
    [0.32, 0.26],
    [0.68, 0.78],
  ] as const) {
    const path = bar([w * top, h * 0.22], [w * bottom, h * 0.95 - legW * 0.4], legW, legW * 0.86);
    solid(ctx, path, OUTFIT.bottom, LINE * u * 1.6);
    shadeSide(ctx, path, "#000000", [w * top, h * 0.5], [w * (top + 0.15), h * 0.5], 0.14);
  }
  const seat = smooth(
    [
      [w * 0.08, h * 0.06],
      [w * 0.5, h * 0.02],
      [w * 0.92, h * 0.06],
      [w * 0.86, h * 0.3],
      [w * 0.5, h * 0.34],
      [w * 0.14, h * 0.3],
    ],
    0.8,
  );
  solid(ctx, seat, OUTFIT.bottom, LINE * u * 1.6);
  shadeSide(ctx, seat, "#000000", [w * 0.35, 0], [w * 0.9, 0], 0.12);
};

/** The whole uncle with his face, for his drag icon: his face's pixels there, from his blink clip's place. */
const ICON_FACE = chain(
  invert(transform(-56, -171, 0.33, 0.33)),
  transform(-5.6, -135.6, 0.35, 0.35, -0.8),
  invert([1.734, -0.025, 0.026, 1.735, 125.4, 178.3]),
);

function wholeUncle(toPicture: Matrix): Renderer {
  return (ctx, p) => {
    ctx.save();
    const [a, b, c, d, e, f] = toPicture;
    ctx.transform(a, b, c, d, e, f);
    // his soles a little above the picture's bottom edge, so that his shoes are drawn whole
    const bottom = apply(invert(toPicture), [p.width / 2, p.height])[1];
    standingBody(ctx, { neck: NECK, feet: Math.min(1620, bottom - 12), shoulders: 300, line: LINE }, "down");
    uncleFace(ctx);
    smileUnderMoustache(ctx);
    ctx.restore();
  };
}

/** His smiling mouth with the moustache over it. */
function smileUnderMoustache(ctx: Ctx): void {
  mouth(ctx, "smile", 130, 306, 30, 16, FACE, LINE);
  solid(
    ctx,
    smooth(
      [
        [130, 280],
        [168, 284],
        [180, 300],
        [150, 296],
        [130, 292],
        [110, 296],
        [80, 300],
        [92, 284],
      ],
      0.9,
    ),
    UNCLE.hair,
    LINE * 0.8,
    "#160D09",
  );
}

/** His face whole, with open eyes and a smile under the moustache, for the hint thumbnail. */
function wholeFace(ctx: Ctx): void {
  uncleFace(ctx);
  for (const cx of [79, 182]) {
    solid(ctx, oval(cx, 198, 24, 15), "#FFFFFF", LINE * 0.8, shade(FACE.ink, 1.2));
    eyeball(ctx, cx, 200, 12, FACE.iris);
    line(
      ctx,
      curve([
        [cx - 26, 200],
        [cx, 180],
        [cx + 26, 198],
      ]),
      FACE.lash,
      LINE * 1.4,
    );
  }
  brow(ctx, [52, 168], [104, 162], 5, 12, FACE.brow);
  brow(ctx, [158, 162], [210, 168], 5, 12, FACE.brow);
  smileUnderMoustache(ctx);
}

/** The whole uncle with his eyes open, standing in the box's coordinates (feet at its bottom). */
export function drawUncle(ctx: Ctx, box: { x: number; y: number; w: number; h: number }, headOnly = false): void {
  const p = { id: "", width: box.w, height: box.h, kind: "figure", what: "" } as Picture;
  ctx.save();
  ctx.translate(box.x, box.y);
  if (headOnly) fittedIn([0, -10, 268, 380], wholeFace)(ctx, p, () => 0);
  else
    fittedIn(
      [-60, -10, 330, 1630],
      (c) => {
        standingBody(c, { neck: NECK, feet: 1620, shoulders: 300, line: LINE }, "down");
        wholeFace(c);
      },
      0.01,
    )(ctx, p, () => 0);
  ctx.restore();
}

export const UNCLE_PICTURES: Record<string, Renderer> = {
  _358: drawnAt([1, 0, 0, 1, 0, 0], uncleFace),
  _526: fittedIn([0, -10, 268, 380], wholeFace),
  // eye pieces
  _356: eyeBase,
  _357: lowerStrip,
  _350: lidPicture(0),
  _352: lidPicture(0.5),
  _351: lidPicture(0.8),
  _353: lidPicture(1),
  _354: eyeballPicture,
  _349: browPicture(0),
  _372: browPicture(1),
  // mouth
  _359: moustache,
  _360: mouthPicture("smile", 0.7),
  _385: mouthPicture("talk", 0.6),
  _384: mouthPicture("open", 0.65),
  _361: chinMark,
  // bodies
  // as broad as his chest picture, so that the arm pictures hanging beside it meet his shoulders
  Bitmap6: body("none", false, 390, true),
  Bitmap5: body("raised"),
  Bitmap57: body("down"),
  // the poses that carry the bag lay a hand picture of their own beside his right hand
  men: body("down", false, 300, false, -1),
  Bitmap4copy2: body("forward"),
  Bitmap58: tableBody("forward"),
  Bitmap59: tableBody("forward"),
  Bitmap60: tableBody("forward", EATING_ARMS, 1),
  Bitmap62: tableBody("forward", NAPKIN_ARMS),
  Bitmap61_1: tableBody("raised", SCOLDING_ARMS),
  kgnpog: body("forward", true),
  uncel: body("down", true),
  Bitmap4copy: wholeUncle(ICON_FACE),
  // pieces
  _364: placed((ctx, p, at, u) => {
    const { from, to, breadth } = limbAxis(frameOf(p, at), [134, 0]);
    solid(ctx, bar(from, to, breadth * 0.62, breadth * 0.7), UNCLE.skin, LINE * u);
    // the shirt's collar round the foot of the neck
    const [cx] = frameOf(p, at).centre;
    solid(
      ctx,
      smooth(
        [
          [cx - breadth * 0.5, to[1] - breadth * 0.1],
          [cx, to[1] + breadth * 0.2],
          [cx + breadth * 0.5, to[1] - breadth * 0.1],
          [cx + breadth * 0.4, to[1] + breadth * 0.15],
          [cx - breadth * 0.4, to[1] + breadth * 0.15],
        ],
        0.8,
      ),
      OUTFIT.collar!,
      LINE * u,
    );
  }),
  _362: garmentOf(OUTFIT.top),
  _459: garmentOf(OUTFIT.top),
  _363: garmentOf(OUTFIT.bottom, 0),
  _463: garmentOf(OUTFIT.bottom, 0.1),
  _458: inHead(tableShins),
  _491: lapAndLegs,
  _462: legOf(),
  _464: legOf(),
  _466: legOf(),
  _465: placed((ctx, p, at, u) => {
    const f = frameOf(p, at);
    const [cx, cy] = f.centre;
    const s = Math.min(p.width, p.height) * 0.42 * (measured(p.id) ? Math.abs(at[0]) : 1);
    // the foot of the trouser leg, over the instep up to the picture's top edge, where the trouser leg ends above
    const top = Math.min(...f.corners.map((c) => c[1]));
    const r = s * 0.55;
    solid(ctx, bar([cx + s * 0.25, cy - s * 0.1], [cx + s * 0.25, top + r], r * 2, r * 2), OUTFIT.bottom, LINE * u);
    solid(
      ctx,
      smooth(
        [
          [cx - s, cy - s * 0.3],
          [cx + s * 0.3, cy - s * 0.6],
          [cx + s * 1.1, cy + s * 0.3],
          [cx - s, cy + s * 0.5],
        ],
        0.9,
      ),
      OUTFIT.shoe,
      LINE * u,
    );
  }),
  _365: upperArmBelow,
  _366: sleeveArm,
  _374: raisedForearm,
  _394: sleeveArm,
  _460: armPiece([0.296, 0, 0, 0.296, -11.8, -2.9], true),
  _461: armPiece([0.296, 0, 0, 0.296, -21, -43.3], true),
  _488: sleeveArm,
  _517: sleeveArm,
  _603: raisedUpperArm,
  // the forearm clip centres it at 0.671 x 0.669; the poses lay it 10.2 right of and 69.3 below the upper arm
  _467: armPiece([0.671, 0, 0, 0.669, -4.9, 25.15], false),
  _367: handOnKnee,
  _368: lapPiece,
  _383: handOnKnee,
  _375: restingForearm,
  _376: spoonFist,
  // the thumb curled over the spoon fist below it
  _377: (ctx, p) => {
    const [w, h] = [p.width, p.height];
    solid(ctx, bar([w * 0.78, h * 0.62], [w * 0.36, h * 0.9], w * 0.34, w * 0.28), UNCLE.skin, LINE * (w / 72) * 0.4);
  },
  _378: fistOf,
  fbndb: fistOf,
  gdevn: fistOf,
  _371: handOf(0.2, 0.893),
  _373: raisedHand,
  _386: raisedHandOf(0.4),
  _388: raisedHandOf(0),
  _389: cupHand,
  _468: handOf(0),
  _486: handOf(0.4),
  _489: handOf(0.5),
  _490: raisedOpenHand(0.5),
  _492: handOf(0.2, 0.88),
  _516: handOf(0.3),
  _602: raisedOpenHand(0.5, 0.8),
};
