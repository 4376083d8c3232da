// The mother: a slim young woman with long dark brown hair and a side-swept fringe, brown almond eyes
// with lashes, a teal top with three-quarter sleeves, slate-blue trousers and white trainers.
//
// She has three heads: the exercise head `_48`, the standing face `_208` (with the long back hair
// `_209` behind her body) and the bed-side head `_506` (with the chin and neck `_97` under it). The
// three lay out her face alike; each of her bodies is drawn in the coordinates of the head it hangs from.
import type { Picture } from "../../pictures";
import { shade } from "../colour";
import type { Renderer } from "../renderer";
import { alongFrame, fist, frameOf, garment, hand, limb, limbAxis } from "./body";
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
  openEye,
} from "./face";
import { PLACEMENTS } from "./generated/placements";
import {
  bar,
  type Ctx,
  centredPicture,
  chain,
  curve,
  drawnAt,
  fittedIn,
  flat,
  flippedTopToBottom,
  inHead,
  invert,
  line,
  type Matrix,
  measured,
  oval,
  type PathMaker,
  type Point,
  poly,
  shadeSide,
  smooth,
  solid,
  transform,
  withCorners,
  within,
} from "./kit";

export const MOTHER = {
  skin: "#F6C9A6",
  hair: "#3A1F16",
  hairShine: "#6A3B29",
  top: "#2A9D8F",
  trim: "#E9F5F3",
  trousers: "#3D4F73",
  shoe: "#F4F4F4",
} as const;

const FACE: FaceColours = {
  skin: MOTHER.skin,
  ink: "#5A3322",
  iris: "#6B4226",
  lash: "#24130D",
  brow: "#3A1F16",
  lip: "#C8475A",
  mouth: "#862635",
  tongue: "#EE7D8C",
  cheek: "#F38C8C",
};

const LINE = 5;
const HAIR_EDGE = "#1F0F0A";

/** Where a head lays out the face, in its own pixels. */
interface MotherHead {
  readonly cx: number;
  readonly eyeY: number;
  readonly mouthY: number;
  readonly chinY: number;
  /** Top of the skull. */
  readonly topY: number;
  /** How far the long hair falls (in the head's pixels); 0 for none. */
  readonly hairTo: number;
}

const EXERCISE_HEAD: MotherHead = { cx: 190, eyeY: 200, mouthY: 323, chinY: 392, topY: 20, hairTo: 442 };
const STANDING_HEAD: MotherHead = { cx: 186, eyeY: 190, mouthY: 284, chinY: 350, topY: 8, hairTo: 0 };
const BED_HEAD: MotherHead = { cx: 188, eyeY: 195, mouthY: 296, chinY: 362, topY: 14, hairTo: 420 };

const faceHalfWidth = (h: MotherHead) => (h.chinY - h.topY) * 0.4;

/** The face: skin, ears, nose and cheeks, without eyes or mouth (those are pictures of their own). */
function face(ctx: Ctx, h: MotherHead): void {
  const { cx, eyeY, chinY, topY } = h;
  const w = faceHalfWidth(h);
  for (const side of [-1, 1]) {
    solid(ctx, oval(cx + side * w * 0.98, eyeY + 30, 20, 32), MOTHER.skin, LINE);
    flat(ctx, oval(cx + side * w * 0.98, eyeY + 66, 6, 6), "#F2C94C");
  }
  const skull = smooth(
    [
      [cx, topY + 8],
      [cx + w * 0.8, topY + (eyeY - topY) * 0.25],
      [cx + w, eyeY - 10],
      [cx + w * 0.94, eyeY + (chinY - eyeY) * 0.45],
      [cx + w * 0.62, chinY - 34],
      [cx, chinY],
      [cx - w * 0.62, chinY - 34],
      [cx - w * 0.94, eyeY + (chinY - eyeY) * 0.45],
      [cx - w, eyeY - 10],
      [cx - w * 0.8, topY + (eyeY - topY) * 0.25],
    ],
    1,
  );
  solid(ctx, skull, MOTHER.skin, LINE);
  shadeSide(ctx, skull, "#B8653F", [cx, eyeY], [cx + w, chinY], 0.16);
  cheeks(
    ctx,
    [
      [cx - w * 0.62, eyeY + 58],
      [cx + w * 0.62, eyeY + 58],
    ],
    30,
    16,
    FACE.cheek,
  );
  const noseY = (eyeY + h.mouthY) / 2 + 10;
  line(
    ctx,
    curve([
      [cx + 4, eyeY + 12],
      [cx + 10, noseY - 4],
      [cx - 2, noseY + 6],
      [cx - 12, noseY + 2],
    ]),
    shade(MOTHER.skin, 0.66),
    LINE * 0.9,
  );
}

/** The hair over the skull: a crown and a fringe swept from a parting on her right to her left. */
function crown(ctx: Ctx, h: MotherHead): void {
  const { cx, eyeY, topY } = h;
  const w = faceHalfWidth(h);
  const brow = eyeY - 48;
  const path = smooth(
    [
      [cx - w * 1.08, eyeY + 40],
      [cx - w * 1.16, eyeY - 40],
      [cx - w * 0.9, topY + 10],
      [cx, topY - 14],
      [cx + w * 0.9, topY + 10],
      [cx + w * 1.16, eyeY - 40],
      [cx + w * 1.08, eyeY + 40],
      [cx + w * 0.92, eyeY - 20],
      [cx + w * 0.72, brow - 6],
      [cx + w * 0.2, brow - 30],
      [cx - w * 0.3, brow - 20],
      [cx - w * 0.8, brow + 8],
      [cx - w * 0.94, eyeY - 16],
    ],
    0.9,
  );
  solid(ctx, path, MOTHER.hair, LINE, HAIR_EDGE);
  within(ctx, path, () =>
    line(
      ctx,
      curve([
        [cx - w * 0.7, topY + 40],
        [cx - w * 0.1, topY + 12],
        [cx + w * 0.5, topY + 30],
      ]),
      MOTHER.hairShine,
      LINE * 3,
    ),
  );
  for (const [a, b] of [
    [
      [cx + w * 0.3, topY + 10],
      [cx - w * 0.2, brow - 24],
    ],
    [
      [cx + w * 0.6, topY + 30],
      [cx + w * 0.3, brow - 24],
    ],
  ] as [Point, Point][])
    line(ctx, curve([a, b]), HAIR_EDGE, LINE * 0.7);
}

/** Long hair behind the head and shoulders, down to `to`. */
function backHair(ctx: Ctx, h: MotherHead, to: number): void {
  const { cx, eyeY, topY } = h;
  const w = faceHalfWidth(h);
  const path = smooth(
    [
      [cx, topY - 16],
      [cx + w * 1.1, topY + 40],
      [cx + w * 1.3, eyeY + 60],
      [cx + w * 1.28, to - 40],
      [cx + w * 1.0, to - 6],
      [cx - w * 1.0, to - 6],
      [cx - w * 1.28, to - 40],
      [cx - w * 1.3, eyeY + 60],
      [cx - w * 1.1, topY + 40],
    ],
    0.9,
  );
  solid(ctx, path, MOTHER.hair, LINE, HAIR_EDGE);
  for (const dx of [-0.9, -0.6, 0.6, 0.9])
    line(
      ctx,
      curve([
        [cx + dx * w * 1.2, eyeY + 40],
        [cx + dx * w * 1.25, to - 30],
      ]),
      HAIR_EDGE,
      LINE * 0.7,
    );
}

/** A whole head: long hair behind, the face, the crown of hair over it. */
function head(h: MotherHead): (ctx: Ctx) => void {
  return (ctx) => {
    if (h.hairTo) backHair(ctx, h, h.hairTo);
    face(ctx, h);
    crown(ctx, h);
  };
}

// ---------------------------------------------------------------------------------------------
// Eyes. Both-eyes blink clips (the standing face): pieces in the clip's units; the left eye's
// opening at (-25.7, 6.4), the right one's at (30, 7).

const BOTH_EYES: [Eye, Eye] = [
  { cx: -25.7, cy: 6.4, rx: 16, ry: 8.8, outer: -1 },
  { cx: 30, cy: 7, rx: 13.5, ry: 8.6, outer: 1 },
];
const EYE_LINE = 1.6;

const _piece = (w: number, h: number, ...t: number[]): Matrix =>
  chain(transform(...t), [1, 0, 0, 1, 0, 0], transform(0, 0, w, h));

/** A piece of the both-eyes clip: placed at `at` in the clip, the picture at `inner` in its wrapper. */
const inEyes = (at: number[], inner: number[]): Matrix => chain(transform(...at), transform(...inner));

/** The dark rim of the eye and a touch of shadow on the lid (drawn under the white). */
function eyeSurround(ctx: Ctx): void {
  for (const e of BOTH_EYES) {
    flat(ctx, oval(e.cx, e.cy - e.ry * 0.9, e.rx * 1.05, e.ry * 0.9), "#B88A9E", 0.5);
    solid(ctx, oval(e.cx, e.cy, e.rx + 1.2, e.ry + 1.2), FACE.lash, 0);
  }
}

function eyeWhites(ctx: Ctx): void {
  for (const e of BOTH_EYES) solid(ctx, oval(e.cx, e.cy, e.rx, e.ry), "#FFFFFF", 0);
}

/** A lid over the eye, down to `fraction` of its height (0 open: only the lash line). */
function lids(fraction: number): (ctx: Ctx) => void {
  return (ctx) => {
    for (const e of BOTH_EYES) {
      const edge = e.cy - e.ry + 2 * e.ry * fraction;
      if (fraction > 0) {
        within(ctx, oval(e.cx, e.cy, e.rx + 1.4, e.ry + 1.4), () =>
          flat(
            ctx,
            poly([
              [e.cx - 30, e.cy - 30],
              [e.cx + 30, e.cy - 30],
              [e.cx + 30, edge],
              [e.cx - 30, edge],
            ]),
            MOTHER.skin,
          ),
        );
      }
      const sag = fraction >= 1 ? e.ry * 0.3 : -e.ry * (0.5 - Math.abs(fraction - 0.5)) * 0.6;
      line(
        ctx,
        curve([
          [e.cx - e.rx * 1.05, e.cy + (fraction >= 1 ? 0 : -e.ry * 0.2 + fraction * e.ry)],
          [e.cx, edge + sag],
          [e.cx + e.rx * 1.05, e.cy + (fraction >= 1 ? 0 : -e.ry * 0.25 + fraction * e.ry)],
        ]),
        FACE.lash,
        EYE_LINE * 1.5,
      );
      // lashes at the outer corner
      const cornerX = e.cx + e.outer * e.rx * 1.02;
      const cornerY = e.cy - e.ry * 0.2 + (fraction >= 1 ? e.ry * 0.2 : fraction * e.ry);
      for (let i = 0; i < 2; i++)
        line(
          ctx,
          curve([
            [cornerX - e.outer * i * 3, cornerY - i],
            [cornerX + e.outer * (4 - i), cornerY - 4 - i * 2 + (fraction >= 1 ? 6 : 0)],
          ]),
          FACE.lash,
          EYE_LINE,
        );
      if (fraction < 1)
        line(
          ctx,
          curve([
            [e.cx - e.rx * 0.7, e.cy - e.ry - 3],
            [e.cx + e.rx * 0.7, e.cy - e.ry - 3.5],
          ]),
          shade(MOTHER.skin, 0.72),
          EYE_LINE * 0.6,
        );
    }
  };
}

// Single-eye blink clips (the exercise and bed-side heads): one eye per clip, its opening about
// (3, 9) in the clip's units; the left eye as the clip draws it, the right one mirrored by the pose.

const ONE_EYE: Eye = { cx: 2.8, cy: 8.6, rx: 16, ry: 10.5, outer: -1 };
const ONE_EYE_LINE = 1.6;

/** The whole eye drawn under the eyeball: open, half-closed or closed. */
function wholeEye(kind: "open" | "half" | "closed"): (ctx: Ctx) => void {
  return (ctx) => {
    if (kind === "open") {
      flat(ctx, oval(ONE_EYE.cx, ONE_EYE.cy - 9, ONE_EYE.rx, 7), "#B88A9E", 0.45);
      openEye(ctx, ONE_EYE, FACE, ONE_EYE_LINE, 2);
    } else if (kind === "half") halfClosedEye(ctx, ONE_EYE, FACE, ONE_EYE_LINE, 5.5);
    else closedEye(ctx, ONE_EYE, FACE, ONE_EYE_LINE);
  };
}

// The bed-side eye: the base (white and rim) at the bottom, the lid over it, the iris on top.
const BED_EYE: Eye = { cx: 1.6, cy: 6.5, rx: 15.2, ry: 9.5, outer: -1 };

function bedBase(ctx: Ctx): void {
  flat(ctx, oval(BED_EYE.cx, BED_EYE.cy - 9, BED_EYE.rx, 6.5), "#B88A9E", 0.45);
  solid(ctx, oval(BED_EYE.cx, BED_EYE.cy, BED_EYE.rx + 1.2, BED_EYE.ry + 1.2), FACE.lash, 0);
}

function bedWhite(ctx: Ctx): void {
  solid(ctx, oval(BED_EYE.cx, BED_EYE.cy, BED_EYE.rx, BED_EYE.ry), "#FFFFFF", 0);
}

function bedStrip(ctx: Ctx): void {
  line(
    ctx,
    curve([
      [BED_EYE.cx - 13, 14],
      [BED_EYE.cx, 16.5],
      [BED_EYE.cx + 13, 14],
    ]),
    shade(MOTHER.skin, 0.6),
    1.2,
  );
}

function bedLid(kind: "open" | "half" | "closed"): (ctx: Ctx) => void {
  const e = BED_EYE;
  return (ctx) => {
    if (kind === "open") {
      line(
        ctx,
        curve([
          [e.cx - e.rx - 1, e.cy + 1],
          [e.cx - 6, e.cy - e.ry - 1],
          [e.cx + 8, e.cy - e.ry - 0.5],
          [e.cx + e.rx + 1, e.cy],
        ]),
        FACE.lash,
        2.4,
      );
      line(
        ctx,
        curve([
          [e.cx - e.rx, e.cy - 1],
          [e.cx - e.rx - 5, e.cy - 5],
        ]),
        FACE.lash,
        1.4,
      );
      line(
        ctx,
        curve([
          [e.cx - e.rx + 3, e.cy - 5],
          [e.cx - e.rx - 1, e.cy - 9],
        ]),
        FACE.lash,
        1.4,
      );
      line(
        ctx,
        curve([
          [e.cx - 8, e.cy - e.ry - 4],
          [e.cx + 8, e.cy - e.ry - 4.5],
        ]),
        shade(MOTHER.skin, 0.72),
        1,
      );
    } else if (kind === "half") halfClosedEye(ctx, e, FACE, 1.6, 5, false);
    else closedEye(ctx, e, FACE, 1.6, true);
  };
}

/** An eyeball or pupil filling its picture. */
const irisPicture: Renderer = (ctx, p) => {
  const r = Math.min(p.width, p.height) / 2 - 1;
  eyeball(ctx, p.width / 2, p.height / 2, r, FACE.iris);
};

/** A brow filling its picture, `slant` raising its inner end (the picture's right end). */
function browPicture(slant = 0, thickness = 0.34): Renderer {
  return (ctx, p) => {
    const h = p.height;
    brow(
      ctx,
      [p.width * 0.06, h * (0.66 + slant * 0.2)],
      [p.width * 0.94, h * (0.62 - slant * 0.25)],
      h * 0.2,
      h * thickness,
      FACE.brow,
    );
  };
}

// ---------------------------------------------------------------------------------------------
// Mouths fill their own pictures; line widths follow the head's.

function mouthPicture(shape: MouthShape, fill = 0.75): Renderer {
  return (ctx, p) => {
    const at = measured(p.id);
    const u = at ? 1 / Math.sqrt(Math.abs(at[0] * at[3] - at[1] * at[2])) : 2;
    mouth(ctx, shape, p.width / 2, p.height / 2, (p.width / 2) * fill, p.height * fill, FACE, LINE * u);
  };
}

// ---------------------------------------------------------------------------------------------
// Bodies: a teal top to the hips, slate trousers and white trainers, standing under her head.

interface BodyOptions {
  readonly arms?: "down" | "none" | "one" | "hips";
  readonly seated?: boolean;
  /** Where the soles are, in the head's pixels (the picture's bottom edge unless given). */
  readonly bottom?: number;
  /** How far each foot stands from the middle, in the head's pixels. */
  readonly feetApart?: number;
}

function standingBody(h: MotherHead, o: BodyOptions): (ctx: Ctx, p: Picture) => void {
  return (ctx, p) => {
    const at = measured(p.id) ?? FIGURES[p.id];
    const bottom =
      o.bottom ??
      Math.max(
        ...[
          [0, p.height],
          [p.width, p.height],
        ].map(([x, y]) => at[1] * x + at[3] * y + at[5]),
      ) - 10;
    const cx = h.cx;
    const neckTop = h.chinY - 40;
    const shoulderY = h.chinY + 60;
    const span = bottom - shoulderY;
    const waistY = shoulderY + span * 0.3;
    const hemY = shoulderY + span * 0.44;
    const kneeY = hemY + (bottom - hemY) * 0.5;
    // legs in trousers, trainers
    for (const side of [-1, 1]) {
      const hip: Point = [cx + side * 44, hemY - 40];
      const foot: Point = [cx + side * (o.feetApart ?? 52), bottom - 36];
      solid(ctx, bar(hip, [cx + side * 48, kneeY], 74, 62), MOTHER.trousers, LINE);
      solid(ctx, bar([cx + side * 48, kneeY], foot, 62, 50), MOTHER.trousers, LINE);
      shadeSide(ctx, bar(hip, foot, 70, 50), "#000000", [cx, 0], [cx + side * 90, 0], 0.12);
      const shoe = smooth(
        [
          [foot[0] - side * 20, bottom - 44],
          [foot[0] + side * 32, bottom - 36],
          [foot[0] + side * 46, bottom - 10],
          [foot[0] - side * 26, bottom - 4],
        ],
        0.9,
      );
      solid(ctx, shoe, MOTHER.shoe, LINE, "#9E9E9E");
      line(
        ctx,
        curve([
          [foot[0] - side * 24, bottom - 10],
          [foot[0] + side * 44, bottom - 12],
        ]),
        "#BDBDBD",
        LINE,
      );
    }
    // neck
    solid(ctx, bar([cx, neckTop], [cx, shoulderY], 64, 68), MOTHER.skin, LINE);
    // arms behind the top's sides
    const arm = (side: number, to: Point, elbow?: Point) => {
      const shoulder: Point = [cx + side * 92, shoulderY + 30];
      const mid: Point = elbow ?? [cx + side * 112, waistY];
      const cuff: Point = [mid[0] + (to[0] - mid[0]) * 0.3, mid[1] + (to[1] - mid[1]) * 0.3];
      solid(ctx, bar(mid, to, 44, 38), MOTHER.skin, LINE);
      solid(ctx, oval(to[0], to[1] + 16, 24, 30), MOTHER.skin, LINE);
      solid(
        ctx,
        smooth(
          [
            [shoulder[0] - 28, shoulder[1] - 10],
            [shoulder[0] + 28, shoulder[1] - 10],
            [mid[0] + 28, mid[1]],
            [cuff[0] + 30, cuff[1]],
            [cuff[0] - 30, cuff[1]],
            [mid[0] - 28, mid[1]],
          ],
          0.5,
        ),
        MOTHER.top,
        LINE,
      );
    };
    if (o.arms === "down" || o.arms === undefined) {
      arm(-1, [cx - 122, hemY + 60]);
      arm(1, [cx + 122, hemY + 60]);
    } else if (o.arms === "one") arm(1, [cx + 100, hemY + 60], [cx + 98, waistY]);
    else if (o.arms === "hips") {
      arm(-1, [cx - 74, waistY + 70], [cx - 168, waistY - 10]);
      arm(1, [cx + 74, waistY + 70], [cx + 168, waistY - 10]);
    }
    // the top: fitted, flaring a little at the hips, a rounded neckline
    const top = smooth(
      [
        [cx - 60, shoulderY - 8],
        [cx, shoulderY + 26],
        [cx + 60, shoulderY - 8],
        [cx + 100, shoulderY + 20],
        [cx + 86, waistY],
        [cx + 100, hemY],
        [cx, hemY + 10],
        [cx - 100, hemY],
        [cx - 86, waistY],
        [cx - 100, shoulderY + 20],
      ],
      0.6,
    );
    solid(ctx, top, MOTHER.top, LINE);
    shadeSide(ctx, top, "#0B3D38", [cx - 30, 0], [cx + 110, 0], 0.2);
    line(
      ctx,
      curve([
        [cx - 56, shoulderY - 6],
        [cx, shoulderY + 28],
        [cx + 56, shoulderY - 6],
      ]),
      MOTHER.trim,
      LINE * 1.2,
    );
    line(
      ctx,
      curve([
        [cx - 96, hemY - 12],
        [cx, hemY - 2],
        [cx + 96, hemY - 12],
      ]),
      shade(MOTHER.top, 0.75),
      LINE * 1.2,
    );
  };
}

/** Body pictures that no declared pose places yet, where their wrappers stand under the standing face. */
const FIGURES: Record<string, Matrix> = {};

// Limbs and pieces, drawn along their pictures.
/** Per head: the chest, which arms and hands hang from, and the hips, which legs hang from. */
const CHEST: Record<string, Point> = { _48: [190, 520], _208: [186, 480], _506: [190, 470] };
const HIPS: Record<string, Point> = { _48: [190, 900], _208: [186, 900], _506: [190, 700] };
const bodyPoint = (p: Picture, part: "arm" | "leg" = "arm"): Point =>
  (part === "arm" ? CHEST : HIPS)[PLACEMENTS[p.id]?.[0] ?? "_208"] ?? [186, 600];

const openHand = (spread = 0): Renderer =>
  inHead((ctx, p) => hand(ctx, frameOf(p, measured(p.id)!), bodyPoint(p), MOTHER.skin, LINE, 1, spread));
const closedHand: Renderer = inHead((ctx, p) =>
  fist(ctx, frameOf(p, measured(p.id)!), bodyPoint(p), MOTHER.skin, LINE),
);

const leg = (shoe = false): Renderer =>
  inHead((ctx, p) =>
    limb(
      ctx,
      frameOf(p, measured(p.id)!),
      bodyPoint(p, "leg"),
      { skin: MOTHER.trousers, shoe: shoe ? MOTHER.shoe : undefined },
      LINE,
      0.85,
    ),
  );

const torso: Renderer = inHead((ctx, p) => {
  garment(ctx, frameOf(p, measured(p.id)!), [bodyPoint(p)[0], -400], MOTHER.top, LINE, 0.15);
});

// ---------------------------------------------------------------------------------------------
// Jointed pieces drawn in their own pixels. The poses turn each piece about its own middle and lay
// its neighbours against its edges, so a piece is drawn edge to edge: where it meets a neighbour it
// runs on past its picture's edge, and the edge cuts it without an outline (the neighbour's end lies
// over or under the cut), so that the limb reads as one at the joint in every pose.

/** Head pixels per picture pixel where the poses put the picture (a picture no pose places: 1.8). */
function headPerPixel(p: Picture): number {
  const at = measured(p.id);
  return at ? Math.sqrt(Math.abs(at[0] * at[3] - at[1] * at[2])) : 1 / 1.8;
}

/** Draws in the picture's own pixels, with her outline as wide as the head's where the poses show it. */
function ownPixels(draw: (ctx: Ctx, p: Picture, line: number) => void): Renderer {
  return (ctx, p) => draw(ctx, p, LINE / headPerPixel(p));
}

type Edge = "top" | "bottom" | "left" | "right";
const edgeMiddle = (p: Picture, edge: Edge): Point =>
  edge === "top"
    ? [p.width / 2, 0]
    : edge === "bottom"
      ? [p.width / 2, p.height]
      : edge === "left"
        ? [0, p.height / 2]
        : [p.width, p.height / 2];
const opposite: Record<Edge, Edge> = { top: "bottom", bottom: "top", left: "right", right: "left" };
const beyond = (a: Point, b: Point, d: number): Point => {
  const l = Math.hypot(b[0] - a[0], b[1] - a[1]) || 1;
  return [b[0] + ((b[0] - a[0]) * d) / l, b[1] + ((b[1] - a[1]) * d) / l];
};

/**
 * A bar from `a` to `b`, `width` wide at a and `endWidth` at b, with a flat shade down one side.
 * An end that is `open` runs on past its point so the picture's edge cuts it; a closed end is round.
 */
function jointBar(
  ctx: Ctx,
  [a, b]: readonly [Point, Point],
  [width, endWidth]: readonly [number, number],
  colour: string,
  line: number,
  open: readonly [boolean, boolean],
): PathMaker {
  const from = open[0] ? beyond(b, a, width) : beyond(b, a, -width / 2);
  const to = open[1] ? beyond(a, b, endWidth) : beyond(a, b, -endWidth / 2);
  const path = bar(from, to, width, endWidth);
  solid(ctx, path, colour, line);
  const [dx, dy] = [b[0] - a[0], b[1] - a[1]];
  const l = Math.hypot(dx, dy) || 1;
  const side: Point = [(-dy / l) * width, (dx / l) * width];
  const m: Point = [(a[0] + b[0]) / 2, (a[1] + b[1]) / 2];
  shadeSide(ctx, path, "#000000", [m[0] - side[0] * 0.2, m[1] - side[1] * 0.2], [m[0] + side[0], m[1] + side[1]], 0.12);
  return path;
}

/** A bare forearm from edge to edge along the picture's long side, open at both ends (elbow and wrist). */
function bareForearm(widthShare = 0.66): Renderer {
  return ownPixels((ctx, p, line) => {
    const tall = p.height >= p.width;
    const a = edgeMiddle(p, tall ? "top" : "left");
    const b = edgeMiddle(p, tall ? "bottom" : "right");
    const w = Math.min(p.width, p.height) * widthShare;
    jointBar(ctx, [a, b], [w * 1.04, w * 0.9], MOTHER.skin, line, [true, true]);
  });
}

/**
 * An upper arm in her sleeve from `shoulder` to `elbow` (picture pixels): open at the shoulder, which
 * lies under her top, and round at the elbow, where the forearm lies over it (or, `openElbow`, running
 * on past a corner of the picture that the forearm starts beyond).
 */
function sleevedUpperArm(shoulder: Point, elbow: Point, width: number, openElbow = false, reach?: Point): Renderer {
  return ownPixels((ctx, _p, line) => {
    // a bare elbow from under the sleeve's end out to `reach`, a rounded end where a forearm starts
    if (reach) jointBar(ctx, [elbow, reach], [width * 0.34, width * 0.3], MOTHER.skin, line, [false, false]);
    jointBar(ctx, [shoulder, elbow], [width, width * 0.92], MOTHER.top, line, [true, openElbow]);
    // the sleeve's hem round the elbow
    const hem = beyond(shoulder, elbow, -width * 0.62);
    const [dx, dy] = [elbow[0] - shoulder[0], elbow[1] - shoulder[1]];
    const l = Math.hypot(dx, dy) || 1;
    const [nx, ny] = [(-dy / l) * width * 0.42, (dx / l) * width * 0.42];
    line_(ctx, [hem[0] - nx, hem[1] - ny], [hem[0] + nx, hem[1] + ny], shade(MOTHER.top, 0.7), line * 0.8);
  });
}
const line_ = (ctx: Ctx, a: Point, b: Point, colour: string, width: number) => line(ctx, curve([a, b]), colour, width);

/** A hand whose wrist is on `wrist` edge of its picture: a stub of wrist runs on past that edge under the palm. */
function edgeHand(wrist: Edge = "bottom", spread = 0, closed = false): Renderer {
  return ownPixels((ctx, p, line) => {
    const a = edgeMiddle(p, wrist);
    const b = edgeMiddle(p, opposite[wrist]);
    const across = wrist === "top" || wrist === "bottom" ? p.width : p.height;
    const length = Math.hypot(b[0] - a[0], b[1] - a[1]);
    const w = Math.min(across * 0.9, length * 0.72);
    const inward = beyond(b, a, -length * 0.3);
    jointBar(ctx, [a, inward], [w * 0.56, w * 0.6], MOTHER.skin, line, [true, false]);
    // the hand's frame: the picture, its wrist edge nearer a point beyond that edge
    const body = beyond(b, a, length);
    const f = localFrame(p);
    if (closed) fist(ctx, f, body, MOTHER.skin, line);
    else hand(ctx, f, body, MOTHER.skin, line, 1, spread);
  });
}

/** A trouser leg down the middle of its picture, `widths` shares of its breadth at top and bottom; `open` ends run past the edges. */
function trouserPiece(widths: readonly [number, number], open: readonly [boolean, boolean]): Renderer {
  return ownPixels((ctx, p, line) => {
    jointBar(
      ctx,
      [edgeMiddle(p, "top"), edgeMiddle(p, "bottom")],
      [p.width * widths[0], p.width * widths[1]],
      MOTHER.trousers,
      line,
      open,
    );
  });
}

/** A lower leg in her trousers from the knee at the top edge down to a white trainer, seen from the front. */
const shinWithTrainer = withCorners(
  0.04,
  ownPixels((ctx, p, line) => {
    const { width: w, height: h } = p;
    const shoeTop = h - w * 0.95;
    jointBar(
      ctx,
      [
        [w / 2, 0],
        [w / 2, shoeTop + w * 0.2],
      ],
      [w * 0.96, w * 0.76],
      MOTHER.trousers,
      line,
      // open at the knee: the thigh's end lies just above the top edge
      [true, false],
    );
    const shoe = smooth(
      [
        [w * 0.2, shoeTop],
        [w * 0.8, shoeTop],
        [w * 0.94, h - w * 0.35],
        [w * 0.9, h - line * 0.6],
        [w * 0.1, h - line * 0.6],
        [w * 0.06, h - w * 0.35],
      ],
      0.8,
    );
    solid(ctx, shoe, MOTHER.shoe, line, "#9E9E9E");
    line_(ctx, [w * 0.14, h - w * 0.3], [w * 0.86, h - w * 0.3], "#BDBDBD", line * 0.8);
  }),
);

/** A bare forearm from `elbow` to `wrist` (picture pixels), open at both ends: for forearms drawn across their picture. */
function bareForearmAcross(elbow: Point, wrist: Point, width: number): Renderer {
  return ownPixels((ctx, _p, line) => {
    jointBar(ctx, [elbow, wrist], [width, width * 0.86], MOTHER.skin, line, [true, true]);
  });
}

/**
 * The raised scolding hand: the poses lay the forearm's end low in the picture, right of its middle,
 * and the fingers point up from there to the top edge.
 */
const raisedHand: Renderer = ownPixels((ctx, p, line) => {
  const wrist: Point = [p.width * 0.67, p.height * 0.76];
  const tip: Point = [p.width * 0.5, 0];
  jointBar(
    ctx,
    [beyond(tip, wrist, p.height * 0.2), beyond(wrist, tip, -p.height * 0.2)],
    [p.width * 0.44, p.width * 0.5],
    MOTHER.skin,
    line,
    [true, false],
  );
  hand(ctx, alongFrame(wrist, tip, p.width * 0.86), beyond(tip, wrist, p.height), MOTHER.skin, line, -1, 0.15);
});

/** A forearm running in at the top edge and ending in a hand that hangs to the bottom edge. */
const forearmAndHand: Renderer = ownPixels((ctx, p, line) => {
  const { width: w, height: h } = p;
  const wrist: Point = [w / 2, h * 0.48];
  jointBar(ctx, [[w / 2, 0], wrist], [w * 0.6, w * 0.54], MOTHER.skin, line, [true, false]);
  hand(ctx, alongFrame([w / 2, h * 0.4], [w / 2, h], w * 0.96), [w / 2, -h], MOTHER.skin, line, 1, 0.1);
});

/** Local drawings for pieces that no declared pose places: filled along their own picture. */
function local(draw: (ctx: Ctx, p: Picture, u: number) => void, u = 1.8): Renderer {
  return (ctx, p) => draw(ctx, p, u);
}

const localFrame = (p: Picture) => frameOf(p, [1, 0, 0, 1, 0, 0]);
const localHand: Renderer = local((ctx, p, u) =>
  hand(ctx, localFrame(p), [p.width / 2, -p.height], MOTHER.skin, LINE * u),
);
const localFist: Renderer = local((ctx, p, u) =>
  fist(ctx, localFrame(p), [p.width / 2, -p.height], MOTHER.skin, LINE * u),
);
const localArm = (cloth?: string): Renderer =>
  local((ctx, p, u) =>
    limb(ctx, localFrame(p), [p.width / 2, -p.height], { skin: MOTHER.skin, cloth, clothTo: 0.5 }, LINE * u),
  );
const _localLeg: Renderer = local((ctx, p, u) =>
  limb(ctx, localFrame(p), [p.width / 2, -p.height], { skin: MOTHER.trousers }, LINE * u),
);
const localGarment = (colour: string): Renderer =>
  local((ctx, p, u) => {
    garment(ctx, localFrame(p), [p.width / 2, -p.height], colour, LINE * u, 0.2);
  });

// ---------------------------------------------------------------------------------------------
// Her floor-exercise legs, seen from the front. The poses lay the thighs' tops a few pixels below the
// hips and the shins' tops a few pixels below the thighs, so each piece runs its trouser leg to the
// very edges it shares with the next, as wide there as the next piece is, and the seam between them
// is only the distance the poses leave.

/** The hips: her trousers from under the torso's hem down to the lower edge, the two legs parting there. */
const floorHips = withCorners(
  0.01,
  ownPixels((ctx, p, line) => {
    const { width: w, height: h } = p;
    // the thighs' middles lie at about a quarter and four fifths of the width, below the lower edge
    const crotch = w * 0.565;
    const hips = smooth(
      [
        [w * 0.12, h * 0.04],
        [w * 0.88, h * 0.04],
        [w * 0.99, h * 0.5],
        [w * 1.04, h + line * 3],
        [crotch + w * 0.1, h + line * 3],
        [crotch, h * 0.86],
        [crotch - w * 0.1, h + line * 3],
        [-w * 0.04, h + line * 3],
        [w * 0.01, h * 0.5],
      ],
      0.5,
    );
    solid(ctx, hips, MOTHER.trousers, line);
    shadeSide(ctx, hips, "#000000", [w * 0.4, 0], [w, 0], 0.12);
  }),
);

/**
 * A thigh's two pictures in the thigh clip's units (the upper piece over the lower one): both draw one
 * trouser leg through their own place, so the two meet without a seam.
 */
const THIGH_PIECES: Record<string, Matrix> = {
  _45: [0.455, 0, 0, 0.445, -38.3, -91.4],
  _46: [0.431, 0, 0, 0.446, -31.1, -86.4],
};

/** The thigh in the thigh clip's units: from over its top edge, wide as the hips, down past the knee. */
function thighLeg(ctx: Ctx, line: number): void {
  const top: Point = [-7.5, -106];
  // the knee above the shin's middle as the poses lay it at rest
  const knee: Point = [-10.5, 106];
  const path = smooth(
    [
      [top[0] - 27, top[1]],
      [top[0] + 27, top[1]],
      [top[0] + 26, -40],
      [knee[0] + 15, 40],
      [knee[0] + 13, knee[1]],
      [knee[0] - 13, knee[1]],
      [knee[0] - 15, 40],
      [top[0] - 27, -40],
    ],
    0.3,
  );
  solid(ctx, path, MOTHER.trousers, line);
  shadeSide(ctx, path, "#000000", [knee[0] - 4, 0], [knee[0] + 20, 0], 0.12);
}

// square corners: the thighs turn about their tops, where the hips lie against their corners
const floorThigh = withCorners(0.02, (ctx, p) => {
  const m = THIGH_PIECES[p.id];
  ctx.save();
  ctx.transform(...(invert(m) as [number, number, number, number, number, number]));
  thighLeg(ctx, (LINE / headPerPixel(p)) * m[0]);
  ctx.restore();
});

// ---------------------------------------------------------------------------------------------
// Her lower body seated on the sofa, seen from the front: the lap over the knees, the shins below
// them and her trainers, drawn once in the units of the legs picture `_509`. The sofa poses lay the
// lap `_510` over the knees `_508` over the legs `_509`, always in the same places; each of the three
// draws this one drawing through its own place, so the pieces meet without a seam.

/** Each piece's pixels in the legs picture's units, as the sofa poses lay them. */
const SOFA_LOWER_BODY: Record<string, Matrix> = {
  _509: [1, 0, 0, 1, 0, 0],
  _508: [1.5, 0, 0, 1.446, -9, -41],
  _510: [1.18, 0, 0, 1.381, -82.6, -186.4],
};

/** The shins' middles across the legs picture and the knees' line. */
const SHINS = [70, 211] as const;

function seatedLegs(ctx: Ctx, line: number): void {
  const kneeY = -6;
  for (const x of SHINS) {
    jointBar(
      ctx,
      [
        [x, kneeY],
        [x + (x < 140 ? -4 : 4), 340],
      ],
      [118, 96],
      MOTHER.trousers,
      line,
      [false, false],
    );
    // the trainer, its toe toward the viewer
    const shoe = smooth(
      [
        [x - 50, 318],
        [x + 50, 318],
        [x + 66, 372],
        [x + 58, 404],
        [x - 58, 404],
        [x - 66, 372],
      ],
      0.8,
    );
    solid(ctx, shoe, MOTHER.shoe, line, "#9E9E9E");
    line_(ctx, [x - 56, 386], [x + 56, 386], "#BDBDBD", line * 0.8);
  }
  // the lap: her hips and thighs coming toward the viewer, ending at the two knees
  const lap = smooth(
    [
      [-40, -180],
      [330, -180],
      [346, -110],
      [SHINS[1] + 66, -40],
      [SHINS[1] + 56, kneeY + 6],
      [SHINS[1], kneeY + 16],
      [SHINS[1] - 52, kneeY + 8],
      [140, -24],
      [SHINS[0] + 52, kneeY + 8],
      [SHINS[0], kneeY + 16],
      [SHINS[0] - 56, kneeY + 6],
      [SHINS[0] - 66, -40],
      [-56, -110],
    ],
    0.7,
  );
  solid(ctx, lap, MOTHER.trousers, line);
  shadeSide(ctx, lap, "#000000", [140, 0], [360, 0], 0.14);
  line_(ctx, [140, -110], [140, -28], shade(MOTHER.trousers, 0.7), line * 0.9);
}

/** One piece of the seated lower body: the whole drawing through the piece's place. */
const sofaLowerBody: Renderer = (ctx, p) => {
  const [a, b, c, d, e, f] = SOFA_LOWER_BODY[p.id];
  ctx.save();
  ctx.transform(...(invert([a, b, c, d, e, f]) as [number, number, number, number, number, number]));
  seatedLegs(ctx, LINE * 1.8);
  ctx.restore();
};

// ---------------------------------------------------------------------------------------------
// Whole pictures that carry her head as well: the drag icon and the hint thumbnails.

/** The both-eyes blink clip's units in the standing face's pixels, as the standing idle lays them out. */
const STANDING_EYES = chain(
  invert(chain(transform(0, -88, 1, 1, -1.5, 0, 0, 0, 50), transform(-76, -97.8, 0.444, 0.447))),
  transform(1, -150, 0.926, 0.926),
);

function wholeMother(toPicture: Matrix): (ctx: Ctx, p: Picture) => void {
  return (ctx, p) => {
    ctx.save();
    const [a, b, c, d, e, f] = toPicture;
    ctx.transform(a, b, c, d, e, f);
    backHair(ctx, STANDING_HEAD, 520);
    const feet = invert(toPicture)[3] * p.height + invert(toPicture)[5] - 10;
    standingBody(STANDING_HEAD, { arms: "down", bottom: feet })(ctx, { ...p, id: "Bitmaphfnhj" });
    face(ctx, STANDING_HEAD);
    crown(ctx, STANDING_HEAD);
    ctx.restore();
  };
}

/** Her head whole, with open eyes and a smile, for the hint thumbnails. */
function wholeHead(h: MotherHead): (ctx: Ctx) => void {
  return (ctx) => {
    backHair(ctx, h, h.chinY + 120);
    face(ctx, h);
    for (const side of [-1, 1]) {
      const e: Eye = { cx: h.cx + side * 61, cy: h.eyeY, rx: 30, ry: 17, outer: side as -1 | 1 };
      openEye(ctx, e, FACE, LINE * 0.8, 2);
      within(ctx, oval(e.cx, e.cy, e.rx, e.ry), () => eyeball(ctx, e.cx, e.cy + 2, 15, FACE.iris));
      brow(ctx, [e.cx - side * 28, h.eyeY - 34], [e.cx + side * 30, h.eyeY - 30], 6, 9, FACE.brow);
    }
    mouth(ctx, "smile", h.cx, h.mouthY, 34, 18, FACE, LINE);
    crown(ctx, h);
  };
}

/**
 * Seated, seen from the front: knees toward the viewer (the head, the forearms and the hands are
 * pictures of their own; the upper arms lie under her shoulders).
 */
function seatedBody(ctx: Ctx, w: number, h: number): void {
  const cx = w / 2;
  const top = 10;
  const hem = h * 0.55;
  // the lower body as on the sofa's lap pieces, scaled into this picture under the top's hem
  const k = 0.557;
  ctx.save();
  ctx.transform(k, 0, 0, k, cx - 125 + 82 * k, hem - 25 + 180 * k);
  seatedLegs(ctx, LINE / k);
  ctx.restore();
  solid(ctx, bar([cx, top], [cx, top + 70], 60, 64), MOTHER.skin, LINE);
  const body = smooth(
    [
      [cx - 56, top + 60],
      [cx + 56, top + 60],
      [cx + 104, top + 90],
      [cx + 100, hem - 20],
      [cx, hem + 4],
      [cx - 100, hem - 20],
      [cx - 104, top + 90],
    ],
    0.6,
  );
  solid(ctx, body, MOTHER.top, LINE);
  shadeSide(ctx, body, "#0B3D38", [cx - 30, 0], [cx + 110, 0], 0.2);
  line(
    ctx,
    curve([
      [cx - 52, top + 62],
      [cx, top + 96],
      [cx + 52, top + 62],
    ]),
    MOTHER.trim,
    LINE * 1.2,
  );
}

/** The whole mother with her eyes open, standing in the box's coordinates (feet at its bottom). */
export function drawMother(ctx: Ctx, box: { x: number; y: number; w: number; h: number }, headOnly = false): void {
  const p = { id: "Bitmaphfnhj", width: box.w, height: box.h, kind: "figure", what: "" } as Picture;
  ctx.save();
  ctx.translate(box.x, box.y);
  if (headOnly) fittedIn([20, -10, 360, 470], wholeHead(STANDING_HEAD))(ctx, p, () => 0);
  else
    fittedIn(
      [-60, -20, 430, 1390],
      (c) => {
        backHair(c, STANDING_HEAD, 520);
        standingBody(STANDING_HEAD, { arms: "down", bottom: 1380 })(c, p);
        wholeHead({ ...STANDING_HEAD, hairTo: 0 })(c);
      },
      0.01,
    )(ctx, p, () => 0);
  ctx.restore();
}

// ---------------------------------------------------------------------------------------------

const eyesPiece = (at: number[], inner: number[], draw: (ctx: Ctx) => void): Renderer =>
  drawnAt(inEyes(at, inner), draw);

export const MOTHER_PICTURES: Record<string, Renderer> = {
  // heads
  _48: drawnAt([1, 0, 0, 1, 0, 0], head(EXERCISE_HEAD)),
  _506: drawnAt([1, 0, 0, 1, 0, 0], head(BED_HEAD)),
  _208: drawnAt([1, 0, 0, 1, 0, 0], (ctx) => {
    face(ctx, STANDING_HEAD);
    crown(ctx, STANDING_HEAD);
  }),
  _209: inHead((ctx) => backHair(ctx, STANDING_HEAD, 416)),
  // the chin and neck, laid over the bed-side head's lower face so that the jaw can move
  _97: inHead((ctx) => {
    solid(ctx, bar([BED_HEAD.cx, 330], [BED_HEAD.cx, 440], 70, 76), MOTHER.skin, LINE);
    shadeSide(
      ctx,
      bar([BED_HEAD.cx, 330], [BED_HEAD.cx, 440], 70, 76),
      "#B8653F",
      [BED_HEAD.cx, 350],
      [BED_HEAD.cx, 400],
      0.3,
    );
    face(ctx, BED_HEAD);
  }),
  // both-eyes blink pieces (standing face)
  _705pngdfdss: eyesPiece([-27, 1.3], [-21.5, -19.5, 0.2, 0.198], eyeSurround),
  _706pngdf: drawnAt(transform(48.7, -17.4, 0.213, 0.26, 0, 0, 180), eyeSurround),
  _707pngffd: eyesPiece([30, 7], [-13.5, -8.1, 0.161, 0.165], eyeWhites),
  _704pngdsfds: irisPicture,
  _695pngdsf: eyesPiece([32.6, 2.6], [-17, -9.4, 0.137, 0.137], lids(0)),
  _696pngfddf: eyesPiece([32.7, 2.8], [-17.1, -9.7, 0.11, 0.111], lids(0.7)),
  _697pngfdsds: drawnAt(transform(-49.5, -7.7, 0.11, 0.109), lids(0.7)),
  _698pngdfdsf: eyesPiece([32.8, 2.7], [-17.2, -9.5, 0.164, 0.164], lids(0.45)),
  _699pngfds: eyesPiece([-29.3, 1.9], [-20.9, -9.5, 0.187, 0.187], lids(0.45)),
  _700pngfd: eyesPiece([32.9, 4.3], [-17.2, -11.1, 0.131, 0.133], lids(1)),
  _701pngdfd: eyesPiece([-28.3, 3.7], [-19.9, -11.8, 0.166, 0.166], lids(1)),
  _702pngdfds: eyesPiece([32.7, 2.7], [-17.1, -9.4, 0.132, 0.13], lids(0.3)),
  _703pngdffd: eyesPiece([-29, 1.8], [-20.4, -9.6, 0.132, 0.134], lids(0.3)),
  _694pngvccxvz: browPicture(0, 0.4),
  // single-eye blink pieces (exercise head)
  _112: drawnAt(
    chain(transform(-0.5, 1.3, 1, 1, 0, 0, 180, 22.1, 19.3), transform(0, 0, 0.268, 0.268)),
    wholeEye("open"),
  ),
  _115: drawnAt(
    chain(transform(0.5, 1.8, 1, 1, 0, 0, 180, 21.6, 18.9), transform(0, 0, 0.205, 0.205)),
    wholeEye("half"),
  ),
  _116: drawnAt(
    chain(transform(0.5, 2.8, 1, 1, 0, 0, 180, 21.4, 18.5), transform(0, 0, 0.204, 0.204)),
    wholeEye("closed"),
  ),
  _113: irisPicture,
  _114: browPicture(0.1),
  _49: browPicture(0.9, 0.4),
  // bed-side eye pieces, each centred on its place in the eye clip
  _101: drawnAt(chain(transform(1.6, 5), centredPicture(215, 171, 0.198, 0.196)), bedBase),
  _103: drawnAt(chain(transform(1.6, 6.4), centredPicture(168, 83, 0.198, 0.2)), bedWhite),
  _102: drawnAt(chain(transform(1.6, 13), centredPicture(152, 36, 0.196)), bedStrip),
  _104: drawnAt(chain(transform(1.6, -2), centredPicture(210, 96, 0.198, 0.199)), bedLid("open")),
  _105: drawnAt(chain(transform(1.6, 1), centredPicture(198, 96, 0.198)), bedLid("half")),
  _106: drawnAt(chain(transform(1.6, 4), centredPicture(203, 145, 0.197, 0.198)), bedLid("closed")),
  // mouths
  _37: mouthPicture("smile", 0.6),
  _50: mouthPicture("flat", 0.6),
  _51: mouthPicture("talk", 0.7),
  _53: mouthPicture("laugh", 0.8),
  _67: mouthPicture("o", 0.55),
  _100: mouthPicture("tense", 0.65),
  _210: mouthPicture("o", 0.5),
  // bodies under the exercise head
  mom__01: inHead(standingBody(EXERCISE_HEAD, { arms: "down" })),
  mom__02: inHead(standingBody(EXERCISE_HEAD, { arms: "none" })),
  mom__03: inHead(standingBody(EXERCISE_HEAD, { arms: "hips" })),
  // the figure leans, so its lower right corner comes in: the arm hangs and the feet stand a little nearer
  mom__04: inHead(standingBody(EXERCISE_HEAD, { arms: "one", feetApart: 40 })),
  // bodies under the standing face
  Bitmaphfnhj: inHead(standingBody(STANDING_HEAD, { arms: "down" })),
  mom__05: inHead(standingBody(STANDING_HEAD, { arms: "down" })),
  mom__06: inHead(standingBody(STANDING_HEAD, { arms: "none" })),
  Bitmap47: wholeMother(
    chain(invert(transform(-67.2, -219.5, 0.33, 0.33)), transform(0, -178, 0.667, 0.667), invert(STANDING_EYES)),
  ),
  Bitmap52: local((ctx, p) => {
    const u = p.height / 760;
    ctx.save();
    ctx.scale(u, u);
    seatedBody(ctx, p.width / u, p.height / u);
    ctx.restore();
  }),
  _346: fittedIn([20, -10, 360, 470], wholeHead(STANDING_HEAD)),
  // every hint thumbnail that shows this picture reaches the stage through one flip top to bottom
  // (the hint bubble's, undone nowhere), and its windows keep the picture's lower end: it is stored
  // flipped, her head at the bottom
  _657: flippedTopToBottom(fittedIn([20, -10, 360, 560], wholeHead(STANDING_HEAD))),
  // pieces
  _39: torso,
  // the hips under the floor torso's top, in her trousers down to the picture's lower edge, above the thighs
  _40: floorHips,
  _86: torso,
  _212: torso,
  _294: torso,
  // the bed-side poses lay the forearm's end over the lower right corner: the bare elbow reaches it
  _87: sleevedUpperArm([118, 0], [88, 172], 124, false, [164, 192]),
  _88: sleevedUpperArm([160, 20], [92, 196], 96),
  // the poses lay the forearm's top just past the elbow corner of the upper arm picture: a tight corner keeps the sleeve there
  _41: withCorners(0.03, sleevedUpperArm([40, 8], [218, 234], 96, true)),
  _42: withCorners(0.03, sleevedUpperArm([46, 28], [200, 216], 92, true)),
  _213: sleevedUpperArm([87, 0], [87, 208], 104),
  _214: sleevedUpperArm([104, 0], [105, 205], 108),
  _295: sleevedUpperArm([132, 0], [108, 196], 100),
  _38: bareForearm(),
  _43: bareForearm(0.6),
  _54: bareForearmAcross([0, 150], [112, 12], 60),
  _90: bareForearm(0.72),
  _92: bareForearm(0.62),
  _93: forearmAndHand,
  _215: bareForearm(0.68),
  _216: bareForearm(0.66),
  _44: edgeHand("bottom", 0.2),
  _59: edgeHand("bottom", 0.4),
  _60: edgeHand("bottom", 0, true),
  _61: closedHand,
  _62: edgeHand("bottom", 0, true),
  _63: closedHand,
  _68: edgeHand("bottom", 0.3),
  _94: openHand(0),
  _98: edgeHand("bottom", 0.1),
  // the scolding hand raised over the bed, the forearm coming in low from below
  _99: raisedHand,
  _222: edgeHand("top", 0, true),
  _223: edgeHand("top", 0, true),
  _224: closedHand,
  _225: closedHand,
  _415: openHand(0),
  _45: floorThigh,
  _46: floorThigh,
  _47: shinWithTrainer,
  _217: trouserPiece([0.66, 0.5], [true, true]),
  _218: trouserPiece([0.8, 0.6], [true, false]),
  _219: trouserPiece([0.8, 0.6], [true, false]),
  _220: trouserPiece([0.6, 0.46], [true, true]),
  _221: shinWithTrainer,
  _296: leg(),
  _298: leg(),
  _95: inHead((ctx, p) => {
    const f = frameOf(p, measured(p.id)!);
    garment(ctx, f, [190, 300], MOTHER.trousers, LINE, 0.3);
  }),
  _211: inHead((ctx, p) => {
    const f = frameOf(p, measured(p.id)!);
    const { from, to, breadth } = limbAxis(f, [186, 0]);
    solid(ctx, bar(from, to, breadth * 0.7, breadth * 0.76), MOTHER.skin, LINE);
  }),
  _297: inHead((ctx, p) => {
    const [cx, cy] = frameOf(p, measured(p.id)!).centre;
    solid(
      ctx,
      smooth(
        [
          [cx - 50, cy - 10],
          [cx + 20, cy - 24],
          [cx + 60, cy + 10],
          [cx - 56, cy + 24],
        ],
        0.9,
      ),
      MOTHER.shoe,
      LINE,
      "#9E9E9E",
    );
  }),
  // pieces no declared pose places yet: drawn along their own pictures
  _91: localHand,
  _299: edgeHand("top", 0, true),
  _300: raisedHand,
  _305: localHand,
  _311: localFist,
  _312: localHand,
  _417: localHand,
  _487: localHand,
  _513: localHand,
  _514: localFist,
  cdsf: localFist,
  _512: localArm(MOTHER.top),
  _507: localGarment(MOTHER.top),
  _508: sofaLowerBody,
  _509: sofaLowerBody,
  _510: sofaLowerBody,
};
