// The uncle's arms, hands and legs, drawn along their pictures in his face's pixels.
import type { Picture } from "../../../pictures";
import { shade } from "../../colour";
import type { Renderer } from "../../renderer";
import { alongFrame, type Frame, fist, frameOf, garment, hand, limb, limbAxis } from "../body";
import {
  bar,
  type Ctx,
  curve,
  drawnAt,
  flat,
  line,
  type Matrix,
  measured,
  type Point,
  poly,
  shadeSide,
  solid,
} from "../kit";
import { CUFF, LINE, OUTFIT, UNCLE } from "./look";

// Bodies and limbs

/** His chest, which arms and hands hang from, and his hips, which legs hang from (in his face's pixels). */
const CHEST: Point = [134, 480];
const HIPS: Point = [134, 850];

export function placed(draw: (ctx: Ctx, p: Picture, at: Matrix, u: number) => void): Renderer {
  return (ctx, p) => {
    const at = measured(p.id);
    if (at) drawnAt(at, (c) => draw(c, p, at, 1))(ctx, p, () => 0);
    else draw(ctx, p, [1, 0, 0, 1, 0, 0], 1);
  };
}

const bodyPoint = (p: Picture, at: Matrix, part: "arm" | "leg" = "arm"): Point =>
  measured(p.id) ? (part === "arm" ? CHEST : HIPS) : [at[4] + p.width / 2, at[5] - p.height];

export const sleeveArm: Renderer = placed((ctx, p, at, u) =>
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

export function armPiece(toArm: Matrix, upper: boolean): Renderer {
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
export const toward = (a: Point, b: Point, t: number): Point => [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t];

/**
 * A forearm raised from the elbow at its picture's end nearer his chest: the sleeve and its cuff, then
 * the wrist running on past the far edge, where the raised hand's picture takes over.
 */
export const raisedForearm: Renderer = placed((ctx, p, at, u) => {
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
export const raisedUpperArm: Renderer = placed((ctx, p, at, u) => {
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
export const raisedHand: Renderer = (ctx, p) => {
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
export const raisedOpenHand =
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
export const handOf = (spread = 0, k = 1): Renderer =>
  placed((ctx, p, at, u) => {
    const body = bodyPoint(p, at);
    hand(ctx, shrunk(frameOf(p, at), body, k), body, UNCLE.skin, LINE * u, 1, spread);
  });
/**
 * A hand raised beside his face, its wrist and cuffed sleeve run out across the picture's edge nearer his
 * chest, toward the arm that rises under his chin, as large against his face as his other hands.
 */
export const raisedHandOf = (spread: number): Renderer =>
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
export const fistOf: Renderer = placed((ctx, p, at, u) =>
  fist(ctx, frameOf(p, at), bodyPoint(p, at), UNCLE.skin, LINE * u),
);

/**
 * A forearm lying along its picture: the sleeve and cuff at one end, the fist at the other, the fist as
 * large against his face as his other hands. The poses lay it against his body by either end (the sleeve
 * where the arm comes from his side, the fist where the hand rests on his lap), so both ends read as joined.
 */
export const restingForearm: Renderer = placed((ctx, p, at, u) => {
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
 * The fist that holds his soup spoon (only the second soup pose shows it), low in its picture where the
 * spoon's handle comes out, as large as his other hands, and the round cuff at its wrist: the pose's own
 * sleeve pieces come in under it from the elbow, from whichever side the lifted arm brings them.
 */
export const spoonFist: Renderer = (ctx, p) => {
  const [w, h] = [p.width, p.height];
  const u = w / 156;
  const armW = w * 0.36;
  const wrist: Point = [w * 0.56, h * 0.5];
  const cuff: Point = [w * 0.7, h * 0.43];
  solid(ctx, bar(wrist, cuff, armW * 0.86, armW * 0.9), UNCLE.skin, LINE * u);
  solid(ctx, bar(cuff, cuff, armW * 1.06, armW * 1.06), CUFF, LINE * u * 0.8);
  fist(ctx, alongFrame(wrist, [w * 0.16, h * 0.86], w * 0.5), wrist, UNCLE.skin, LINE * u);
};

/**
 * His upper arm in the lower part of its picture, from a round shoulder a little under the middle of the
 * edge nearer his body down to the elbow at the bottom edge: the table poses lay the picture's top half
 * beside his head, where nothing of him belongs, and its lower half from his shoulder to his elbow.
 */
export const upperArmBelow: Renderer = (ctx, p) => {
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
export const handOnKnee: Renderer = (ctx, p) => {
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
export const cupHand: Renderer = (ctx, p) => {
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
export const lapPiece: Renderer = (ctx, p) => {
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

export const legOf = (shoe?: string): Renderer =>
  placed((ctx, p, at, u) =>
    limb(ctx, frameOf(p, at), bodyPoint(p, at, "leg"), { skin: OUTFIT.bottom, shoe }, LINE * u, 0.9),
  );
export const garmentOf = (colour: string, flare = 0.1): Renderer =>
  placed((ctx, p, at, u) => {
    garment(ctx, frameOf(p, at), measured(p.id) ? [134, 0] : [p.width / 2, -p.height], colour, LINE * u, flare);
  });

/** The measures of a forearm piece (fractions of the way from the elbow to the wrist, widths in the picture's pixels). */
export interface SleevedForearm {
  /** The sleeve's breadth at the elbow, and its outline. */
  w: number;
  line: number;
  /** The bare forearm: from and to, its breadth there. */
  skin: readonly [from: number, to: number, top: number, foot: number];
  /** Where the sleeve ends, its breadth there; its cuff begins at `cuff[0]` and runs to the sleeve's end. */
  sleeve: readonly [to: number, foot: number];
  cuff: readonly [from: number, top: number, foot: number];
}

/**
 * A forearm piece the library places anew each frame down the picture's middle line, from the elbow
 * (half the picture's breadth below its top) to the wrist as far above its foot: the bare forearm, the
 * sleeve over it shaded on one side, and the cuff at the sleeve's end.
 */
export const sleevedForearmPiece =
  ({ w, line, skin, sleeve, cuff }: SleevedForearm): Renderer =>
  (ctx, p) => {
    const inset = p.width / 2;
    const elbow: Point = [inset, inset];
    const wrist: Point = [inset, p.height - inset];
    const k = (t: number): Point => [inset, elbow[1] + (wrist[1] - elbow[1]) * t];
    solid(ctx, bar(k(skin[0]), k(skin[1]), skin[2], skin[3]), UNCLE.skin, line);
    const cloth = bar(elbow, k(sleeve[0]), w, sleeve[1]);
    solid(ctx, cloth, OUTFIT.top, line);
    shadeSide(ctx, cloth, "#000000", elbow, [elbow[0] + w * 0.6, elbow[1]], 0.14);
    solid(ctx, bar(k(cuff[0]), k(sleeve[0]), cuff[1], cuff[2]), CUFF, line * 0.8);
  };
