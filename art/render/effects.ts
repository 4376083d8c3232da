// Effects, shadows and bubbles (the child's tears are drawn with the characters): stars, hearts, notes, sleep letters, smoke, flames, water,
// ripples and glows; the soft shadows that figures and props stand on; the white bubbles that the
// lettering and the hint thumbnails sit in.
import { shade } from "./colour";
import { softShadow } from "./creatures";
import { letter } from "./fonts";
import type { Renderer } from "./renderer";
import {
  blob,
  circle,
  curve,
  fade,
  fill,
  gleam,
  heartShape,
  line,
  type Outline,
  oval,
  type Pt,
  rect,
  rounded,
  starShape,
  tube,
  union,
  within,
} from "./style";
import { type Frame, own } from "./things";

const WATER = "#7FD3FF";

const star = (scale: number) =>
  own(scale, (ctx, f) => {
    const { w, h, u } = f;
    const r = Math.min(w, h) / 2 - 3 * u;
    fill(ctx, starShape(w / 2, h / 2, r, r * 0.5), "#FFD23F", { line: 2.4 * u, ink: "#C47A12", shadow: r * 0.12 });
    gleam(ctx, w / 2 - r * 0.22, h / 2 - r * 0.22, r * 0.16, r * 0.1, 0.7);
  });

const heartBalloon = own(0.3, (ctx, f) => {
  const { w, h, u } = f;
  line(
    ctx,
    curve([
      [w * 0.5, h * 0.72],
      [w * 0.44, h * 0.86],
      [w * 0.52, h * 0.98],
    ]),
    "#B0A0A8",
    2 * u,
  );
  fill(ctx, heartShape(w / 2, h * 0.4, w * 0.7, h * 0.66), "#FF6B8A", { line: 2.4 * u, shadow: 4 * u });
  gleam(ctx, w * 0.36, h * 0.24, w * 0.08, h * 0.06, 0.6);
});

const note = (scale: number) =>
  own(scale, (ctx, f) => {
    const { w, h, u } = f;
    fill(ctx, oval(w * 0.32, h * 0.78, w * 0.24, h * 0.16, -0.3), "#7E57C2", { line: 1.6 * u, ink: "#4A2A7A" });
    fill(ctx, rect(w * 0.52, h * 0.1, w * 0.1, h * 0.7, w * 0.04), "#7E57C2", { line: 1.4 * u, ink: "#4A2A7A" });
    fill(
      ctx,
      rounded(
        [
          [w * 0.56, h * 0.08],
          [w * 0.92, h * 0.22],
          [w * 0.92, h * 0.38],
          [w * 0.6, h * 0.26],
        ],
        w * 0.06,
      ),
      "#7E57C2",
      { line: 1.4 * u, ink: "#4A2A7A" },
    );
  });

// Three letters rising apart from each other, each ringed in white so that over the cheek it reads as a
// letter floating off the face, not as a line drawn on it.
// two letters in the upper part: the stream sets off from beside the sleeper's eye, and letters lower
// down would lie over her cheek
const sleepLetters = own(0.3, (ctx, f) => {
  const { w, h, u } = f;
  for (const [x, y, s] of [
    [0.5, 0.44, 0.28],
    [0.8, 0.15, 0.22],
  ]) {
    letter(ctx, "Z", w * x, h * y, { face: "bold", size: h * s, fill: "#FFFFFF", outline: [9 * u, "#FFFFFF"] });
    letter(ctx, "Z", w * x, h * y, { face: "bold", size: h * s, fill: "#8FA8FF", outline: [3 * u, "#3F4FA8"] });
  }
});

const smokePuff = own(0.25, (ctx, f) => {
  const { w, h, u } = f;
  const puff = union(
    circle(w * 0.3, h * 0.6, h * 0.28),
    circle(w * 0.5, h * 0.42, h * 0.34),
    circle(w * 0.72, h * 0.6, h * 0.26),
    oval(w * 0.5, h * 0.7, w * 0.38, h * 0.2),
  );
  fill(ctx, puff, "#C9CED6", { line: 1.6 * u, ink: "#9AA2AE", alpha: 0.9 });
  fill(ctx, circle(w * 0.44, h * 0.36, h * 0.12), fade("#FFFFFF", 0.5));
});

/**
 * A flame tongue. Its wrapper clip places the picture sheared and turned, so the tongue is laid out
 * where it shows: in the wrapper's coordinates its round base lies just below the point the flame's
 * tongues turn about, and its tip points away from it; each point is mapped back into the picture.
 */
const flame = own(0.2, (ctx, f) => {
  const { w, h, u } = f;
  // the wrapper's placement of the 105 x 62 picture: origin, then scale 0.349 x 0.592, skew -105.3 / -130.7
  const rad = Math.PI / 180;
  const [sx, sy, kx, ky] = [0.349 * (w / 105), 0.592 * (h / 62), -105.3 * rad, -130.7 * rad];
  const [a, b, c, d] = [Math.cos(ky) * sx, Math.sin(ky) * sx, -Math.sin(kx) * sy, Math.cos(kx) * sy];
  const det = a * d - b * c;
  const toPicture = ([x, y]: Pt): Pt => {
    const [lx, ly] = [x + 5.7, y - 18.7];
    return [(d * lx - c * ly) / det, (-b * lx + a * ly) / det];
  };
  const base: Pt = [1.6, -14];
  const tip: Pt = [-4.5, 15.5];
  const along: Pt = [tip[0] - base[0], tip[1] - base[1]];
  const across: Pt = [-along[1] / Math.hypot(...along), along[0] / Math.hypot(...along)];
  const at = (t: number, s: number): Pt =>
    toPicture([base[0] + along[0] * t + across[0] * s, base[1] + along[1] * t + across[1] * s]);
  const tongue = (width: number, length: number, colour: string) =>
    fill(
      ctx,
      blob([
        at(length, 0),
        at(0.55, width * 0.75),
        at(0.2, width),
        at(0, width * 0.55),
        at(-0.05, 0),
        at(0, -width * 0.55),
        at(0.2, -width),
        at(0.55, -width * 0.75),
      ]),
      colour,
      { line: colour === "#FF7A2E" ? 1.4 * u : 0, ink: "#C9501C" },
    );
  tongue(7, 1, "#FF7A2E");
  tongue(5, 0.8, "#FFB02E");
  tongue(2.6, 0.55, "#FFE066");
});

const glow = own(0.38, (ctx, f) => {
  const { w, h } = f;
  for (const k of [0.96, 0.74, 0.5])
    fill(ctx, oval(w / 2, h / 2, (w / 2) * k, (h / 2) * k), "rgba(255, 246, 180, 0.3)");
  for (const [x, y, s] of [
    [0.3, 0.3, 0.08],
    [0.72, 0.4, 0.06],
    [0.5, 0.72, 0.07],
  ])
    fill(ctx, starShape(w * x, h * y, w * s, w * s * 0.35, 4), "#FFFFFF");
});

const ring = (colour: string, scale: number) =>
  own(scale, (ctx, f) => {
    const { w, h, u } = f;
    const r = Math.min(w, h) / 2 - 3 * u;
    tube(ctx, circle(w / 2, h / 2, r), colour, 3 * u, 1.4 * u, shade(colour, 0.75), 0.9);
  });

const waterColumn = own(0.4, (ctx, f) => {
  const { w, h } = f;
  const column = rounded(
    [
      [w * 0.3, 0],
      [w * 0.7, 0],
      [w * 0.8, h],
      [w * 0.2, h],
    ],
    w * 0.1,
  );
  fill(ctx, column, fade(WATER, 0.75));
  within(ctx, column, () => {
    fill(ctx, rect(w * 0.36, 0, w * 0.08, h), fade("#FFFFFF", 0.6));
    fill(ctx, rect(w * 0.58, 0, w * 0.04, h), fade("#FFFFFF", 0.4));
  });
  fill(ctx, oval(w / 2, h * 0.96, w * 0.46, h * 0.04), fade("#FFFFFF", 0.6));
});

const streak = own(0.5, (ctx, f) => {
  const { w, h } = f;
  fill(ctx, rect(w * 0.15, 0, w * 0.7, h, w * 0.35), fade("#FFFFFF", 0.75));
});

const waterSurface = (scale: number) =>
  own(scale, (ctx, f) => {
    const { w, h, u } = f;
    fill(ctx, oval(w / 2, h / 2, w * 0.46, h * 0.4), fade(WATER, 0.7), { line: 1.6 * u, ink: "#4FA8D8" });
    line(
      ctx,
      curve([
        [w * 0.22, h * 0.46],
        [w * 0.36, h * 0.4],
        [w * 0.5, h * 0.46],
      ]),
      fade("#FFFFFF", 0.8),
      3 * u,
    );
  });

const milkDrop = own(0.5, (ctx, f) =>
  fill(ctx, oval(f.w / 2, f.h / 2, f.w * 0.4, f.h * 0.36), "#FFFFFF", { line: 1.2 * f.u, ink: "#C9D6E2" }),
);

// Shadows.

const shadow: Renderer = (ctx, p) =>
  softShadow(ctx, { w: p.width, h: p.height, u: 1, look: {}, at: (x, y) => [x, y] } as Frame);

// Bubbles.

const BUBBLE_INK = "#7A5A6A";

/** Where a speech bubble's tail leaves the body's lower edge (two x, as shares of the width) and ends (its tip). */
interface Tail {
  readonly from: readonly [number, number];
  readonly tip: readonly [number, number];
}

/**
 * The tails of the two bubble pictures, in the picture's own (unmirrored) frame. Every placement of
 * the speech bubble shows its speaker below the bubble or beside its lower half, on the side that the
 * placement's mirrorings carry this frame's right side to; the wide bubble's two speakers stand below it,
 * one under its middle and one under its left end. The one placement whose speaker stands on the other
 * side shows a variant of the speech bubble with its tail turned to the left (library/own-pictures.ts).
 */
const SPEECH_TAILS: Record<"_52" | "_52_scold" | "_477", Tail> = {
  _52: { from: [0.66, 0.82], tip: [0.955, 0.98] },
  _52_scold: { from: [0.18, 0.34], tip: [0.045, 0.98] },
  _477: { from: [0.29, 0.43], tip: [0.33, 0.985] },
};

/** A speech bubble: a rounded body over the upper three quarters and a tail below it. */
const speechBubble = (scale: number, { from, tip }: Tail) =>
  own(scale, (ctx, f) => {
    const { w, h, u } = f;
    const body = rect(w * 0.03, h * 0.04, w * 0.94, h * 0.72, Math.min(w, h) * 0.3);
    // the base lies a little inside the body, so that the two outlines join without a gap
    const tail: Pt[] = [
      [w * from[0], h * 0.7],
      [w * tip[0], h * tip[1]],
      [w * from[1], h * 0.7],
    ];
    const tailPath: Outline = (c) => {
      c.moveTo(...tail[0]);
      c.lineTo(...tail[1]);
      c.lineTo(...tail[2]);
      c.closePath();
    };
    // both outlines first, then both fills over their inner halves: one white body with a tail and
    // no seam where the tail joins it
    ctx.save();
    ctx.lineWidth = 2.6 * u * 2;
    ctx.strokeStyle = BUBBLE_INK;
    ctx.lineJoin = "round";
    ctx.fillStyle = "#FFFFFF";
    for (const paint of ["stroke", "fill"] as const)
      for (const part of [body, tailPath]) {
        ctx.beginPath();
        part(ctx);
        ctx[paint]();
      }
    ctx.restore();
    gleam(ctx, w * 0.2, h * 0.16, w * 0.08, h * 0.04, 0.4, 0);
  });

/** The thinking cloud round the hint thumbnails, with two small puffs at its lower left. */
const thinkingCloud = own(0.44, (ctx, f) => {
  const { w, h, u } = f;
  const puffs: [number, number, number][] = [
    [0.3, 0.3, 0.2],
    [0.52, 0.22, 0.22],
    [0.74, 0.3, 0.2],
    [0.82, 0.52, 0.17],
    [0.68, 0.66, 0.2],
    [0.44, 0.68, 0.21],
    [0.22, 0.56, 0.18],
    [0.5, 0.45, 0.3],
  ];
  const cloud = union(...puffs.map(([x, y, r]) => circle(w * x, h * y, h * r)));
  fill(ctx, cloud, "#FFFFFF", { line: 2.6 * u * 2, ink: BUBBLE_INK });
  fill(ctx, cloud, "#FFFFFF");
  for (const [x, y, r] of [
    [0.14, 0.84, 0.06],
    [0.07, 0.95, 0.035],
  ])
    fill(ctx, circle(w * x, h * y, h * r), "#FFFFFF", { line: 2.6 * u, ink: BUBBLE_INK });
});

/** The phone pop-up: a rounded screen-shaped bubble. */
const phonePopUp = own(0.87, (ctx, f) => {
  const { w, h, u } = f;
  fill(ctx, rect(w * 0.05, h * 0.04, w * 0.9, h * 0.92, w * 0.14), "#FFFFFF", {
    line: 2.6 * u,
    ink: BUBBLE_INK,
    shadow: 4 * u,
    shadowColour: "#E8F3FA",
  });
  fill(ctx, rect(w * 0.12, h * 0.1, w * 0.76, h * 0.72, w * 0.08), "#E6F5FD", { line: 1.6 * u, ink: "#9FC8E0" });
  fill(ctx, circle(w / 2, h * 0.89, w * 0.04), "#C9DCEB", { line: 1.4 * u });
});

// Odds and ends: a belt strip of the treadmill, a shadow patch.

const beltStrip = own(0.4, (ctx, f) => fill(ctx, rect(0, f.h * 0.2, f.w, f.h * 0.6, f.h * 0.3), fade("#FFFFFF", 0.35)));

const shadowPatch: Renderer = (ctx, p) => shadow(ctx, p, () => 0);

export const EFFECT_PICTURES: Record<string, Renderer> = {
  _590: star(0.175 * 0.677),
  _591: star(0.285 * 0.677),
  _130: heartBalloon,
  _496: note(0.4),
  _497: note(0.4),
  _178: sleepLetters,
  _270: smokePuff,
  _331: flame,
  glow,
  _0129: ring("#FFFFFF", 0.75),
  _0130: ring("#FFFFFF", 0.75),
  ring01: ring("#FFD23F", 0.3),
  _316: waterColumn,
  ...Object.fromEntries(
    [
      "Bitmap70",
      "Bitmap71",
      "Bitmap72",
      "Bitmap73",
      "Bitmap74",
      "Bitmap75",
      "Bitmap76",
      "Bitmap77",
      "Bitmap78",
      "Bitmap79",
      "Bitmap80",
      "Bitmap81",
    ].map((id) => [id, streak]),
  ),
  _411: waterSurface(0.25),
  _273: waterSurface(0.1),
  Bitmap82: milkDrop,
  _16: shadow,
  Bitmap28: shadow,
  _151: shadow,
  cxzcsaderwrewr: shadow,
  Bitmap34: shadow,
  _75: shadow,
  shadow2121: shadow,
  _493: shadow,
  Bitmap16: shadow,
  _494: shadow,
  Bitmap56: shadow,
  _505: shadow,
  _96: shadowPatch,
  _52: speechBubble(0.55, SPEECH_TAILS._52),
  _52_scold: speechBubble(0.55, SPEECH_TAILS._52_scold),
  _477: speechBubble(0.34, SPEECH_TAILS._477),
  _341: thinkingCloud,
  _515: phonePopUp,
  Bitmap35: beltStrip,
};
