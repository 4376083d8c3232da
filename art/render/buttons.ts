// The interface pictures: the round button base and the white icons that sit on it, the play-again
// button, the padlock, the link-row icons, the logos, the win title, the text and level-up panels,
// the veil and the hand pointers. Icons are drawn so that they look centred on the disc where the
// buttons place them, with outlines of the same width on the stage whatever their scale.
import type { Picture } from "../pictures";
import { shade } from "./colour";
import type { Ctx } from "./draw";
import { FACE, letter, measure } from "./fonts";
import type { Renderer } from "./renderer";
import {
  C,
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
  poly,
  radial,
  rect,
  rounded,
  segs,
  starShape,
  union,
  vertical,
  within,
} from "./style";

const ICON = "#FFFFFF";
const ICON_INK = "#B4531C";
/** Outline width of icons on the stage, in stage pixels. */
const ICON_LINE = 2.6;

// ---------------------------------------------------------------------------------------------
// The round base: a cream ring round an orange face with a glossy top, thicker at the bottom.

const discBase: Renderer = (ctx, p) => {
  const { width: w, height: h } = p;
  const cx = w / 2;
  const cy = h / 2;
  const rx = w / 2 - 6;
  const ry = h / 2 - 6;
  fill(ctx, oval(cx, cy + 5, rx, ry - 2), "#C2561B");
  fill(ctx, oval(cx, cy, rx, ry - 4), "#FFF4DF", { line: 7, ink: "#B55A24" });
  const face = oval(cx, cy - 1, rx * 0.84, (ry - 4) * 0.84);
  fill(ctx, face, "#FF9A2E");
  within(ctx, face, () => {
    ctx.fillStyle = vertical(ctx, cy - ry, cy + ry, ["#FFC04D", "#FF9A2E", "#F4781F"]);
    ctx.fillRect(0, 0, w, h);
    fill(ctx, oval(cx, cy + ry * 0.9, rx, ry * 0.45), fade("#E2601A", 0.45));
  });
  line(ctx, face, "#D86A1C", 5);
  gleam(ctx, cx - rx * 0.28, cy - ry * 0.5, rx * 0.36, ry * 0.16, 0.55, -0.35);
  gleam(ctx, cx + rx * 0.38, cy - ry * 0.42, rx * 0.06, ry * 0.06, 0.6, 0);
};

// ---------------------------------------------------------------------------------------------
// Icons. Each is drawn in its picture's pixels around the point that lands on the disc's centre,
// `u` being picture pixels per stage pixel.

interface IconFrame {
  /** The picture point that sits on the disc's centre. */
  cx: number;
  cy: number;
  /** Picture pixels per stage pixel. */
  u: number;
}

function iconFill(ctx: Ctx, outline: Outline, f: IconFrame, colour = ICON): void {
  fill(ctx, outline, colour, { line: ICON_LINE * f.u * 2.4, ink: ICON_INK });
  fill(ctx, outline, colour);
}

function iconStroke(ctx: Ctx, outline: Outline, f: IconFrame, width: number): void {
  line(ctx, outline, ICON_INK, width + ICON_LINE * f.u * 2.4);
  line(ctx, outline, ICON, width);
}

/** An icon whose design spans `size` stage pixels around the disc's centre. */
function icon(frame: (p: Picture) => IconFrame, draw: (ctx: Ctx, f: IconFrame, s: number) => void): Renderer {
  return (ctx, p) => {
    const f = frame(p);
    // One design unit is a hundredth of the disc's face on the stage.
    draw(ctx, f, f.u);
  };
}

/** Frame of an icon placed on a disc: its offset and scale inside the button, the disc's centre. */
const on =
  (ix: number, iy: number, scale: number, discX = 0, discY = 0) =>
  (): IconFrame => ({ cx: (discX - ix) / scale, cy: (discY - iy) / scale, u: 1 / scale });

const play = icon(on(-64.7, -52.3, 0.427, -15, 0), (ctx, { cx, cy, u }, s) => {
  const r = 34 * s;
  const tri: Pt[] = [
    [cx - r * 0.62 + 6 * u, cy - r],
    [cx + r + 6 * u, cy],
    [cx - r * 0.62 + 6 * u, cy + r],
  ];
  iconFill(ctx, rounded(tri, r * 0.22), { cx, cy, u });
  void s;
});

function glyphIcon(text: string, ix: number, iy: number, scale: number, size: number): Renderer {
  return (ctx) => {
    const u = 1 / scale;
    const cx = -ix / scale;
    const cy = -iy / scale;
    letter(ctx, text, cx, cy + size * 0.36 * u, {
      face: "bold",
      size: size * u,
      fill: ICON,
      outline: [ICON_LINE * u * 2.4, ICON_INK],
    });
  };
}

const howToPlay = glyphIcon("?", -16.6, -28.9, 0.312, 52);
const credits = glyphIcon("i", -15.8, -30.4, 0.274, 56);

const settings = icon(on(-25.5, -26.7, 0.294), (ctx, f) => {
  const { cx, cy, u } = f;
  const teeth = 8;
  const pts: Pt[] = [];
  for (let i = 0; i < teeth * 4; i++) {
    const a = (i / (teeth * 4)) * Math.PI * 2;
    const r = (i % 4 < 2 ? 24 : 18) * u;
    pts.push([cx + Math.cos(a) * r, cy + Math.sin(a) * r]);
  }
  const gear = union(rounded(pts, 2.5 * u), circle(cx, cy, 8 * u));
  ctx.save();
  ctx.beginPath();
  gear(ctx);
  ctx.fillStyle = ICON;
  ctx.lineWidth = ICON_LINE * u * 2.4;
  ctx.strokeStyle = ICON_INK;
  ctx.lineJoin = "round";
  ctx.stroke();
  ctx.fill("evenodd");
  ctx.restore();
});

function arrowOutline(cx: number, cy: number, u: number, dir: 1 | -1, size = 1): Outline {
  const k = u * size;
  const pts: Pt[] = [
    [-22, -7],
    [2, -7],
    [2, -19],
    [24, 0],
    [2, 19],
    [2, 7],
    [-22, 7],
  ].map(([x, y]) => [cx + dir * x * k, cy + y * k]);
  return rounded(pts, 3.5 * k);
}

const forward = icon(on(-26.8, -26, 0.344), (ctx, f) => iconFill(ctx, arrowOutline(f.cx, f.cy, f.u, 1, 1.05), f));

const back = icon(on(-18.8, -21.7, 0.205), (ctx, f) => {
  const { cx, cy, u } = f;
  const arc: Pt[] = [];
  for (let a = -0.15; a <= 1.15; a += 0.05)
    arc.push([
      cx + 2 * u + Math.cos(a * Math.PI - Math.PI / 2) * 13 * u,
      cy + 2 * u + Math.sin(a * Math.PI - Math.PI / 2) * 11 * u,
    ]);
  iconStroke(ctx, curve(arc.reverse()), f, 7 * u);
  const [tx, ty] = [cx - 9 * u, cy - 12 * u];
  iconFill(
    ctx,
    rounded(
      [
        [tx - 9 * u, ty],
        [tx + 5 * u, ty - 9 * u],
        [tx + 5 * u, ty + 9 * u],
      ],
      2 * u,
    ),
    f,
  );
});

const home = icon(on(-36.7, -36, 0.411), (ctx, f) => {
  const { cx, cy, u } = f;
  const k = u;
  const house: Pt[] = [
    [0, -25],
    [26, -2],
    [19, -2],
    [19, 22],
    [6, 22],
    [6, 8],
    [-6, 8],
    [-6, 22],
    [-19, 22],
    [-19, -2],
    [-26, -2],
  ].map(([x, y]) => [cx + x * k, cy + y * k]);
  iconFill(ctx, rounded(house, 3 * k), f);
  iconFill(ctx, rect(cx + 11 * k, cy - 20 * k, 6 * k, 12 * k, 1.5 * k), f);
});

function replayArrow(ctx: Ctx, f: IconFrame, r: number): void {
  const { cx, cy, u } = f;
  const arc: Pt[] = [];
  for (let a = 0.2; a <= 1.72; a += 0.04)
    arc.push([cx + Math.cos(a * Math.PI) * r * u, cy + Math.sin(a * Math.PI) * r * u]);
  iconStroke(ctx, curve(arc), f, r * 0.34 * u);
  const end = arc[arc.length - 1];
  const a = 1.72 * Math.PI;
  const t: Pt = [Math.cos(a + Math.PI / 2), Math.sin(a + Math.PI / 2)];
  const n: Pt = [Math.cos(a), Math.sin(a)];
  const s = r * 0.42 * u;
  iconFill(
    ctx,
    rounded(
      [
        [end[0] + n[0] * s, end[1] + n[1] * s],
        [end[0] + t[0] * s * 1.3, end[1] + t[1] * s * 1.3],
        [end[0] - n[0] * s, end[1] - n[1] * s],
      ],
      s * 0.2,
    ),
    f,
  );
}

const replay = icon(on(-32.1, -36.4, 0.425), (ctx, f) => replayArrow(ctx, f, 20));

function speaker(ctx: Ctx, f: IconFrame): void {
  const { cx, cy, u } = f;
  const pts: Pt[] = [
    [-20, -7],
    [-10, -7],
    [2, -18],
    [2, 18],
    [-10, 7],
    [-20, 7],
  ].map(([x, y]) => [cx + x * u, cy + y * u]);
  iconFill(ctx, rounded(pts, 2.5 * u), f);
}

const soundOn = icon(on(-27, -20.6, 0.246), (ctx, f) => {
  speaker(ctx, { ...f, cx: f.cx - 4 * f.u });
  for (const r of [9, 17]) {
    const arc: Pt[] = [];
    for (let a = -0.28; a <= 0.28; a += 0.04)
      arc.push([f.cx + 2 * f.u + Math.cos(a * Math.PI) * r * f.u, f.cy + Math.sin(a * Math.PI) * r * f.u]);
    iconStroke(ctx, curve(arc), f, 4 * f.u);
  }
});

const soundOff = icon(
  () => ({ cx: 28.2 / 0.25, cy: 25.8 / 0.304, u: 1 / 0.27 }),
  (ctx, f) => {
    speaker(ctx, { ...f, cx: f.cx - 6 * f.u });
    const x = f.cx + 12 * f.u;
    iconStroke(
      ctx,
      segs([
        [x - 7 * f.u, f.cy - 7 * f.u],
        [x + 7 * f.u, f.cy + 7 * f.u],
      ]),
      f,
      4.5 * f.u,
    );
    iconStroke(
      ctx,
      segs([
        [x + 7 * f.u, f.cy - 7 * f.u],
        [x - 7 * f.u, f.cy + 7 * f.u],
      ]),
      f,
      4.5 * f.u,
    );
  },
);

/** The play-again button: a green button of its own with the replay arrow. */
const playAgain: Renderer = (ctx, p) => {
  const { width: w, height: h } = p;
  const cx = w / 2;
  const cy = h / 2;
  const r = w / 2 - 8;
  fill(ctx, circle(cx, cy + 6, r), "#2E8B57");
  fill(ctx, circle(cx, cy, r), "#FFF4DF", { line: 7, ink: "#2F7A4E" });
  const face = circle(cx, cy - 1, r * 0.84);
  within(ctx, face, () => {
    ctx.fillStyle = vertical(ctx, cy - r, cy + r, ["#8BE07A", "#4CC56A", "#2FA85A"]);
    ctx.fillRect(0, 0, w, h);
  });
  line(ctx, face, "#2C9152", 5);
  gleam(ctx, cx - r * 0.28, cy - r * 0.5, r * 0.36, r * 0.16, 0.55, -0.35);
  const f: IconFrame = { cx, cy: cy + 4, u: 1 / 0.45 };
  // The arrow in white with a green outline.
  const save = { ink: ICON_INK };
  void save;
  replayArrowGreen(ctx, f, 22);
};

function replayArrowGreen(ctx: Ctx, f: IconFrame, r: number): void {
  const { cx, cy, u } = f;
  const arc: Pt[] = [];
  for (let a = 0.2; a <= 1.72; a += 0.04)
    arc.push([cx + Math.cos(a * Math.PI) * r * u, cy + Math.sin(a * Math.PI) * r * u]);
  const ink = "#23784A";
  line(ctx, curve(arc), ink, r * 0.34 * u + ICON_LINE * u * 2.4);
  line(ctx, curve(arc), ICON, r * 0.34 * u);
  const end = arc[arc.length - 1];
  const a = 1.72 * Math.PI;
  const t: Pt = [Math.cos(a + Math.PI / 2), Math.sin(a + Math.PI / 2)];
  const n: Pt = [Math.cos(a), Math.sin(a)];
  const s = r * 0.42 * u;
  const head = rounded(
    [
      [end[0] + n[0] * s, end[1] + n[1] * s],
      [end[0] + t[0] * s * 1.3, end[1] + t[1] * s * 1.3],
      [end[0] - n[0] * s, end[1] - n[1] * s],
    ],
    s * 0.2,
  );
  fill(ctx, head, ICON, { line: ICON_LINE * u * 2.4, ink });
  fill(ctx, head, ICON);
}

/** The padlock over the locked Next button. */
const padlock: Renderer = (ctx, p) => {
  const { width: w, height: h } = p;
  const u = 1 / 0.547;
  const shackle: Pt[] = [];
  for (let a = 1; a <= 2; a += 0.05)
    shackle.push([w / 2 + Math.cos(a * Math.PI) * w * 0.27, h * 0.42 + Math.sin(a * Math.PI) * h * 0.3]);
  line(ctx, segs([[w * 0.23, h * 0.5], ...shackle, [w * 0.77, h * 0.5]]), "#6E7B88", w * 0.17);
  line(ctx, segs([[w * 0.23, h * 0.5], ...shackle, [w * 0.77, h * 0.5]]), "#C9D3DC", w * 0.1);
  const body = rect(w * 0.08, h * 0.42, w * 0.84, h * 0.52, w * 0.14);
  fill(ctx, body, "#FFC63A", { line: 1.6 * u, ink: "#A86A12", shadow: 2.2 * u });
  gleam(ctx, w * 0.3, h * 0.52, w * 0.14, h * 0.04, 0.6, 0);
  fill(
    ctx,
    union(
      circle(w / 2, h * 0.63, w * 0.08),
      poly([
        [w * 0.46, h * 0.65],
        [w * 0.54, h * 0.65],
        [w * 0.56, h * 0.8],
        [w * 0.44, h * 0.8],
      ]),
    ),
    "#7A4A12",
  );
};

/** The link-row icons: plain pictures of a chat with friends and of a film, no company's mark. */
const socialIcon: Renderer = (ctx, p) =>
  linkTile(ctx, p, "#FF8A6B", (cx, cy, s) => {
    fill(
      ctx,
      rounded(
        [
          [cx - s, cy - s * 0.7],
          [cx + s, cy - s * 0.7],
          [cx + s, cy + s * 0.45],
          [cx - s * 0.2, cy + s * 0.45],
          [cx - s * 0.6, cy + s * 0.85],
          [cx - s * 0.55, cy + s * 0.45],
          [cx - s, cy + s * 0.45],
        ],
        s * 0.25,
      ),
      "#FFFFFF",
    );
    for (const dx of [-0.4, 0.35]) {
      fill(ctx, circle(cx + dx * s, cy - s * 0.22, s * 0.16), "#FF8A6B");
      fill(ctx, oval(cx + dx * s, cy + s * 0.2, s * 0.26, s * 0.16), "#FF8A6B");
    }
  });

const videoIcon: Renderer = (ctx, p) =>
  linkTile(ctx, p, "#7E57C2", (cx, cy, s) => {
    fill(ctx, rect(cx - s, cy - s * 0.65, s * 2, s * 1.3, s * 0.3), "#FFFFFF");
    fill(
      ctx,
      rounded(
        [
          [cx - s * 0.28, cy - s * 0.38],
          [cx + s * 0.45, cy],
          [cx - s * 0.28, cy + s * 0.38],
        ],
        s * 0.08,
      ),
      "#7E57C2",
    );
  });

function linkTile(ctx: Ctx, p: Picture, colour: string, draw: (cx: number, cy: number, s: number) => void): void {
  const { width: w, height: h } = p;
  fill(ctx, rect(6, 8, w - 12, h - 12, 28), shade(colour, 0.7));
  fill(ctx, rect(6, 4, w - 12, h - 12, 28), colour, { line: 5, ink: shade(colour, 0.6) });
  gleam(ctx, w * 0.35, h * 0.2, w * 0.22, h * 0.06, 0.4, 0);
  draw(w / 2, h / 2, Math.min(w, h) * 0.3);
}

/** The full-screen icons: four corner marks pointing out (enter) or in (leave). */
const fullScreen =
  (enter: boolean): Renderer =>
  (ctx, p) => {
    const { width: w, height: h } = p;
    fill(ctx, rect(6, 6, w - 12, h - 12, 24), "#4D96FF", { line: 5, ink: "#2D5FA8" });
    for (const [sx, sy] of [
      [-1, -1],
      [1, -1],
      [-1, 1],
      [1, 1],
    ]) {
      const cx = w / 2 + sx * w * (enter ? 0.24 : 0.08);
      const cy = h / 2 + sy * h * (enter ? 0.24 : 0.08);
      const d = enter ? 1 : -1;
      const l = w * 0.16;
      const pts: Pt[] = [
        [cx - sx * l * d, cy],
        [cx, cy],
        [cx, cy - sy * l * d],
      ];
      line(ctx, segs(pts), "#1F4E96", 14);
      line(ctx, segs(pts), "#FFFFFF", 9);
    }
  };

// ---------------------------------------------------------------------------------------------
// Logos and the win title.

const LOGO_COLOURS = ["#FF6B6B", "#FFA23F", "#FFD23F", "#6BCB77", "#4D96FF", "#9B72CF", "#FF7EB6"];

/** Bouncy lettering: each letter its own colour, lifted and tilted a little, on a white rim. */
function bouncyWord(
  ctx: Ctx,
  word: string,
  cx: number,
  baseline: number,
  size: number,
  rim: number,
  ink: string,
): void {
  const style = { face: "bold" as const, size, fill: "#FFFFFF" };
  const widths = [...word].map((ch) => measure(ctx, ch, style));
  const gap = -size * 0.02;
  const total = widths.reduce((a, b) => a + b, 0) + gap * (word.length - 1);
  let x = cx - total / 2;
  [...word].forEach((ch, i) => {
    const lift = (i % 2 ? -1 : 1) * size * 0.035;
    const tilt = (i % 2 ? 1 : -1) * 0.06;
    ctx.save();
    ctx.translate(x + widths[i] / 2, baseline + lift);
    ctx.rotate(tilt);
    letter(ctx, ch, 0, 0, { ...style, fill: ink, outline: [rim + size * 0.09, ink] });
    letter(ctx, ch, 0, 0, { ...style, fill: "#FFFFFF", outline: [rim, "#FFFFFF"] });
    const colour = LOGO_COLOURS[i % LOGO_COLOURS.length];
    ctx.save();
    ctx.font = `${size}px ${FACE.bold}`;
    ctx.textAlign = "center";
    const g = ctx.createLinearGradient(0, -size * 0.75, 0, 0);
    g.addColorStop(0, shade(colour, 1.25));
    g.addColorStop(1, colour);
    ctx.fillStyle = g;
    ctx.fillText(ch, 0, 0);
    ctx.fillStyle = fade("#FFFFFF", 0.45);
    ctx.beginPath();
    ctx.rect(-widths[i], -size * 0.72, widths[i] * 2, size * 0.18);
    ctx.clip();
    ctx.fillText(ch, 0, 0);
    ctx.restore();
    ctx.restore();
    x += widths[i] + gap;
  });
}

/** The title logo: the game's name over a cloud, with a heart and little stars. */
const titleLogo: Renderer = (ctx, p) => {
  const { width: w, height: h } = p;
  const cloud = union(
    oval(w * 0.5, h * 0.58, w * 0.46, h * 0.32),
    circle(w * 0.2, h * 0.48, h * 0.26),
    circle(w * 0.38, h * 0.34, h * 0.3),
    circle(w * 0.6, h * 0.32, h * 0.3),
    circle(w * 0.8, h * 0.46, h * 0.26),
  );
  fill(ctx, cloud, fade("#FFFFFF", 0.85), { line: 6, ink: fade("#E39A7A", 0.8) });
  bouncyWord(ctx, "Pomaroo", w * 0.5, h * 0.74, h * 0.6, 16, "#6B3A2A");
  fill(ctx, heartShape(w * 0.93, h * 0.24, h * 0.2, h * 0.18), "#FF6B8A", { line: 4, ink: "#8A2E45", shadow: 3 });
  for (const [x, y, r] of [
    [0.06, 0.2, 0.07],
    [0.12, 0.82, 0.05],
    [0.9, 0.78, 0.06],
  ])
    fill(ctx, starShape(w * x, h * y, h * r, h * r * 0.45), C.sun, { line: 3, ink: "#B9822A" });
};

/** The maker's logo: the name on a friendly rounded badge with a leaf. */
const brandLogo =
  (highlighted: boolean): Renderer =>
  (ctx, p) => {
    const { width: w, height: h } = p;
    const base = highlighted ? "#FF9F6B" : "#FF7A59";
    fill(ctx, rect(4, 6, w - 8, h - 10, (h - 10) / 2), shade(base, 0.72));
    const badge = rect(4, 3, w - 8, h - 10, (h - 10) / 2);
    fill(ctx, badge, base, { line: 3, ink: shade(base, 0.55) });
    within(ctx, badge, () => fill(ctx, rect(0, 3, w, h * 0.32), fade("#FFFFFF", highlighted ? 0.35 : 0.22)));
    // A round tomato-like mark with a leaf at the left.
    const mx = h * 0.5;
    fill(ctx, circle(mx, h * 0.5, h * 0.3), "#FFFFFF", { line: 2.4, ink: shade(base, 0.55) });
    fill(ctx, circle(mx, h * 0.54, h * 0.2), "#FF5B5B");
    fill(ctx, oval(mx + 3, h * 0.3, h * 0.11, h * 0.06, -0.6), "#5CB85C");
    letter(
      ctx,
      "Pomaroo",
      w * 0.56,
      h * 0.66,
      { face: "bold", size: h * 0.56, fill: "#FFFFFF", outline: [4, shade(base, 0.5)] },
      w * 0.66,
    );
    if (highlighted) {
      for (const [x, y] of [
        [0.86, 0.24],
        [0.3, 0.78],
      ])
        fill(ctx, starShape(w * x, h * y, h * 0.12, h * 0.05, 4), "#FFFBD0");
    }
  };

/** The more-games flower: six petals round a smiling centre. */
const flowerLogo: Renderer = (ctx, p) => {
  const { width: w, height: h } = p;
  const cx = w / 2;
  const cy = h / 2;
  const r = Math.min(w, h) * 0.2;
  LOGO_COLOURS.slice(0, 6).forEach((colour, i) => {
    const a = (i * Math.PI) / 3 - Math.PI / 2;
    fill(ctx, circle(cx + Math.cos(a) * r * 1.25, cy + Math.sin(a) * r * 1.25, r * 0.95), colour, {
      line: 5,
      shadow: 5,
    });
  });
  fill(ctx, circle(cx, cy, r * 1.05), "#FFF3C4", { line: 5, ink: "#B88A2A" });
  for (const dx of [-0.35, 0.35]) fill(ctx, oval(cx + dx * r, cy - r * 0.15, r * 0.1, r * 0.14), "#5B3A2E");
  line(
    ctx,
    curve([
      [cx - r * 0.35, cy + r * 0.2],
      [cx, cy + r * 0.45],
      [cx + r * 0.35, cy + r * 0.2],
    ]),
    "#5B3A2E",
    r * 0.1,
  );
};

/** "You Win!" on a ribbon, with stars round it. */
const winTitle: Renderer = (ctx, p) => {
  const { width: w, height: h } = p;
  // The ribbon under the words.
  const ribbon: Outline = (c) => {
    c.moveTo(w * 0.06, h * 0.6);
    c.quadraticCurveTo(w * 0.5, h * 0.48, w * 0.94, h * 0.6);
    c.lineTo(w * 0.94, h * 0.82);
    c.quadraticCurveTo(w * 0.5, h * 0.7, w * 0.06, h * 0.82);
    c.closePath();
  };
  for (const side of [-1, 1]) {
    const x = side < 0 ? w * 0.06 : w * 0.94;
    fill(
      ctx,
      poly([
        [x, h * 0.64],
        [x - side * w * 0.06, h * 0.62],
        [x - side * w * 0.02, h * 0.74],
        [x - side * w * 0.06, h * 0.88],
        [x, h * 0.86],
      ]),
      "#D9485F",
      {
        line: 4,
      },
    );
  }
  fill(ctx, ribbon, "#FF6B81", { line: 5, ink: "#9E2B45", shadow: 6 });
  for (const [x, y, r, c] of [
    [0.12, 0.16, 0.07, C.sun],
    [0.86, 0.12, 0.09, C.sun],
    [0.5, 0.06, 0.05, "#FFFFFF"],
    [0.95, 0.42, 0.05, "#7FD3FF"],
    [0.04, 0.44, 0.05, "#B6F07A"],
  ] as const)
    fill(ctx, starShape(w * x, h * y, h * r, h * r * 0.45), c, { line: 3.5, ink: "#9A6A1A" });
  const g = ctx.createLinearGradient(0, h * 0.2, 0, h * 0.62);
  g.addColorStop(0, "#FFF36B");
  g.addColorStop(1, "#FFB21E");
  letter(
    ctx,
    "You Win!",
    w * 0.5,
    h * 0.58,
    { face: "script", size: h * 0.36, fill: "#7A3B12", outline: [26, "#7A3B12"] },
    w * 0.86,
  );
  letter(
    ctx,
    "You Win!",
    w * 0.5,
    h * 0.58,
    { face: "script", size: h * 0.36, fill: g, outline: [12, "#FFFFFF"] },
    w * 0.86,
  );
  for (let i = 0; i < 14; i++) {
    const x = w * (0.14 + (i / 13) * 0.72);
    const y = h * (0.92 + Math.sin(i * 1.7) * 0.04);
    fill(ctx, rect(x, y, 7, 11, 2), LOGO_COLOURS[i % LOGO_COLOURS.length], { alpha: 0.9 });
  }
};

// ---------------------------------------------------------------------------------------------
// Panels.

/** The text panel: a sheet of warm paper in a soft wooden frame with round corners. */
const textPanel: Renderer = (ctx, p) => {
  const { width: w, height: h } = p;
  const r = 46;
  fill(ctx, rect(8, 12, w - 16, h - 16, r), "rgba(80, 40, 30, 0.28)");
  fill(ctx, rect(6, 6, w - 12, h - 14, r), "#F6B06B", { line: 5, ink: "#9A5A2E" });
  within(ctx, rect(6, 6, w - 12, h - 14, r), () => {
    fill(ctx, rect(0, 0, w, h * 0.18), fade("#FFFFFF", 0.2));
    for (let i = 0; i < 16; i++) fill(ctx, circle(30 + ((w - 60) * i) / 15, 20, 4), fade("#FFFFFF", 0.35));
  });
  const paper = rect(30, 30, w - 60, h - 62, 30);
  fill(ctx, paper, "#FFF8E8", { line: 4, ink: "#C98B52" });
  within(ctx, paper, () => {
    ctx.fillStyle = vertical(ctx, 30, h - 32, ["#FFFCF3", "#FFF3D9"]);
    ctx.fillRect(0, 0, w, h);
  });
  line(ctx, rect(40, 40, w - 80, h - 82, 24), fade("#E6B98A", 0.9), 2.5);
  for (const [x, y] of [
    [30, 30],
    [w - 30, 30],
    [30, h - 32],
    [w - 30, h - 32],
  ])
    fill(ctx, circle(x, y, 9), "#FF8A6B", { line: 3, ink: "#9A4A2E" });
};

/** The veil under the level-up panel: a deep dusk blue that darkens towards its edges. */
const veil: Renderer = (ctx, p, random) => {
  const { width: w, height: h } = p;
  ctx.fillStyle = "#2A1E52";
  ctx.fillRect(0, 0, w, h);
  for (let i = 0; i < 40; i++) {
    const s = 1.5 + random() * 2.5;
    fill(ctx, starShape(random() * w, random() * h, s * 2, s, 4), "#6A5C9A");
  }
};

/**
 * The level-up plates. The face is drawn through a hue turn of 93 degrees and more contrast, so it
 * is painted green here to show sky blue on the stage; the back shows as it is drawn.
 */
const levelUpFace: Renderer = (ctx, p) => {
  const { width: w, height: h } = p;
  const cx = w / 2;
  const cy = h / 2;
  const plate = rect(6, 6, w - 12, h - 12, 44);
  within(ctx, plate, () => {
    ctx.fillStyle = radial(ctx, cx, cy * 0.9, w * 0.7, ["#E4F7C0", "#A9E08A", "#7CCB6A"]);
    ctx.fillRect(0, 0, w, h);
    for (let i = 0; i < 16; i++) {
      const a0 = (i / 16) * Math.PI * 2;
      const a1 = a0 + Math.PI / 16;
      if (i % 2)
        fill(
          ctx,
          poly([
            [cx, cy],
            [cx + Math.cos(a0) * w, cy + Math.sin(a0) * w],
            [cx + Math.cos(a1) * w, cy + Math.sin(a1) * w],
          ]),
          fade("#FFFFFF", 0.18),
        );
    }
  });
  line(ctx, plate, "#5EA84E", 4);
  line(ctx, rect(14, 14, w - 28, h - 28, 38), fade("#FFFFFF", 0.7), 2.5);
};

const levelUpBack: Renderer = (ctx, p) => {
  const { width: w, height: h } = p;
  const cx = w / 2;
  const cy = h / 2;
  const scallops: Pt[] = [];
  const n = 28;
  for (let i = 0; i < n * 2; i++) {
    const a = (i / (n * 2)) * Math.PI * 2;
    const rx = w / 2 - 4 - (i % 2 ? 4 : 0);
    const ry = h / 2 - 4 - (i % 2 ? 4 : 0);
    // A rounded square: push the points out towards the corners.
    const k = 1 / Math.max(Math.abs(Math.cos(a)), Math.abs(Math.sin(a))) ** 0.35;
    scallops.push([cx + Math.cos(a) * rx * Math.min(k, 1.12), cy + Math.sin(a) * ry * Math.min(k, 1.12)]);
  }
  const outline = rounded(scallops, 6);
  fill(ctx, outline, "#FF8FA8", { line: 3.5, ink: "#A63A58" });
  within(ctx, outline, () => {
    for (let i = 0; i < 24; i++) {
      const a = (i / 24) * Math.PI * 2;
      fill(ctx, circle(cx + Math.cos(a) * w * 0.45, cy + Math.sin(a) * h * 0.45, 3), fade("#FFFFFF", 0.8));
    }
  });
};

// ---------------------------------------------------------------------------------------------
// Hand pointers: a soft cartoon hand, index finger up, in a white glove-like colour with a warm rim.

const HAND = "#FFE3C7";
const HAND_INK = "#A0603A";

function pointingHand(
  ctx: Ctx,
  x: number,
  y: number,
  w: number,
  h: number,
  lineWidth: number,
  tilt = 0,
  finger = true,
): void {
  ctx.save();
  ctx.translate(x + w / 2, y + h / 2);
  ctx.rotate(tilt);
  ctx.translate(-w / 2, -h / 2);
  const k = (px: number, py: number): Pt => [px * w, py * h];
  const pointer = rounded([k(0.3, 0.02), k(0.46, 0.02), k(0.47, 0.55), k(0.29, 0.55)], w * 0.09);
  const palm = rounded(
    [k(0.2, 0.42), k(0.86, 0.42), k(0.9, 0.78), k(0.72, 0.98), k(0.3, 0.98), k(0.14, 0.78)],
    w * 0.14,
  );
  const thumb = rounded([k(0.02, 0.5), k(0.26, 0.46), k(0.3, 0.68), k(0.12, 0.72)], w * 0.08);
  const look = { line: lineWidth, ink: HAND_INK, shadow: lineWidth * 0.8, shadowColour: "#F2C49E" };
  fill(ctx, thumb, HAND, look);
  fill(ctx, palm, HAND, look);
  for (const fx of [0.47, 0.62, 0.76]) fill(ctx, rect(fx * w, 0.36 * h, w * 0.15, h * 0.2, w * 0.07), HAND, look);
  if (finger) {
    fill(ctx, pointer, HAND, look);
    fill(ctx, rect(0.33 * w, 0.06 * h, w * 0.1, h * 0.08, w * 0.04), fade("#FFFFFF", 0.7));
  } else fill(ctx, rect(0.3 * w, 0.36 * h, w * 0.17, h * 0.2, w * 0.07), HAND, look);
  fill(ctx, rect(0.16 * w, 0.86 * h, w * 0.72, h * 0.12, h * 0.05), "#FF8A6B", {
    line: lineWidth * 0.8,
    ink: HAND_INK,
  });
  ctx.restore();
}

const bigHand: Renderer = (ctx, p) =>
  pointingHand(ctx, p.width * 0.12, p.height * 0.04, p.width * 0.72, p.height * 0.9, 2 / 0.183, -0.35);

/**
 * The tapping hand is two pictures that the hand pointer lays together and turns: a fist with its
 * cuff at the right, and the index finger, which points left out of the fist's upper left corner
 * and taps with its tip.
 */
const tapHand: Renderer = (ctx, p) => {
  const { width: w, height: h } = p;
  const lw = 2 / 0.36;
  const look = { line: lw, ink: HAND_INK, shadow: lw * 0.8, shadowColour: "#F2C49E" };
  const fist = rounded(
    [
      [w * 0.06, h * 0.18],
      [w * 0.7, h * 0.1],
      [w * 0.86, h * 0.3],
      [w * 0.86, h * 0.78],
      [w * 0.6, h * 0.92],
      [w * 0.14, h * 0.84],
    ],
    w * 0.14,
  );
  fill(ctx, fist, HAND, look);
  for (const fy of [0.36, 0.54, 0.72])
    fill(ctx, rect(w * 0.04, h * fy - h * 0.09, w * 0.2, h * 0.17, h * 0.08), HAND, look);
  fill(
    ctx,
    rounded(
      [
        [w * 0.3, h * 0.1],
        [w * 0.66, h * 0.06],
        [w * 0.7, h * 0.2],
        [w * 0.34, h * 0.26],
      ],
      h * 0.07,
    ),
    HAND,
    look,
  );
  fill(ctx, rect(w * 0.82, h * 0.14, w * 0.14, h * 0.74, w * 0.06), "#FF8A6B", { line: lw * 0.8, ink: HAND_INK });
};

/**
 * The finger runs from its root under the fist (lower right) to its tip (upper left), on the line
 * through the pivot it turns about, so that the tip is its drawn point farthest from the pivot. The
 * tip's outermost pixel lies where the ripple rings are centred when the finger is fully bent: the
 * tap lands where the finger touches.
 */
const tapFinger: Renderer = (ctx, p) => {
  const { width: w, height: h } = p;
  const lw = 2 / 0.36;
  const root: Pt = [w * 0.842, h * 0.701];
  const tip: Pt = [w * 0.3066, h * 0.397]; // centre of the tip's round end
  const r = h * 0.159;
  const len = Math.hypot(tip[0] - root[0], tip[1] - root[1]);
  const [nx, ny] = [-(tip[1] - root[1]) / len, (tip[0] - root[0]) / len];
  const side = (c: Pt, k: number): Pt => [c[0] + nx * r * k, c[1] + ny * r * k];
  const [ux, uy] = [(tip[0] - root[0]) / len, (tip[1] - root[1]) / len];
  const end = (c: Pt, k: number): Pt => [c[0] + ux * r * k, c[1] + uy * r * k];
  // a rectangle whose two short sides are rounded to half circles
  const finger = rounded(
    [side(end(root, -1), 1), side(end(tip, 1), 1), side(end(tip, 1), -1), side(end(root, -1), -1)],
    r,
  );
  fill(ctx, finger, HAND, { line: lw, ink: HAND_INK, shadow: lw * 0.8, shadowColour: "#F2C49E" });
  // the nail
  const nail = end(tip, -0.35);
  fill(ctx, oval(nail[0], nail[1], r * 0.55, r * 0.4, Math.atan2(uy, ux)), fade("#FFFFFF", 0.7));
};

export const BUTTON_PICTURES: Record<string, Renderer> = {
  _682: discBase,
  _683: play,
  _684: howToPlay,
  _685: settings,
  _686: forward,
  _687: back,
  _688: credits,
  _689: soundOn,
  _690: soundOff,
  _698: home,
  _699: replay,
  replay4: playAgain,
  MC_Lock: padlock,
  fb: socialIcon,
  utube: videoIcon,
  Bitmap31: fullScreen(true),
  Bitmap61: fullScreen(false),
  _665: titleLogo,
  lim1: brandLogo(false),
  lim2: brandLogo(true),
  FlowerLogo: flowerLogo,
  you_winNew: winTitle,
  xcx: textPanel,
  Bitmap7: veil,
  Bitmap30: levelUpFace,
  Bitmap32: levelUpBack,
  _124567: bigHand,
  _0127: tapHand,
  _0128: tapFinger,
};
