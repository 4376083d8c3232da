// The furniture and toys of the living room of step 4 (and the win screen): the toy shelf, sofa,
// armchair, side cabinet, low table, TV and remote, fig bowls, napkin, egg toy, flying pig toy,
// flower pot, doll, ball tub and balls, the ride-on toy car and the rocking duck.

import { shade } from "./colour";
import { onStage, spanning } from "./pieces";
import type { Renderer } from "./renderer";
import { sofa as sofaOf } from "./room-kit";
import {
  blob,
  C,
  circle,
  curve,
  fade,
  fill,
  gleam,
  groundShadow,
  heartShape,
  line,
  oval,
  type Pt,
  poly,
  rect,
  rounded,
  segs,
  starShape,
  tube,
  union,
  within,
} from "./style";
import {
  ball,
  bowlBack,
  bowlFront,
  DUCK,
  duckBody,
  type Frame,
  fig,
  leaf,
  onItsSide,
  own,
  potFront,
  shadowPicture,
  wheel,
} from "./things";
import { TV_PICTURES } from "./tv";

/**
 * Outline width for the pictures drawn in the room's coordinates. The own pictures below multiply
 * their widths by f.u instead, so a plain 2 there would not follow the picture's size.
 */
const LINE = 2;
/**
 * The sofa takes this colour as it is and the armchair also derives its lighter cushions from it
 * with shade, so a change here recolours both and keeps them a set.
 */
const SOFA = "#5DB7B0";
const WOOD = C.woodLight;

// ---------------------------------------------------------------------------------------------
// Furniture, drawn where the room places it.

const toyShelf = onStage(spanning(-1, 0.4, 106.9, 478.3), (ctx) => {
  // The numbers here are in the same coordinates as the spanning box above. The boards below start
  // at x = -4, left of the box's edge at -1, so their rounded left ends fall outside the picture.
  const body = rect(2, 20, 96, 452, 6);
  fill(ctx, body, "#FFF4E8", { line: LINE, shadow: 4 });
  fill(ctx, rect(4, 34, 84, 440, 3), "#F7C6D6", { line: 1.6 });
  for (const [y, colour] of [
    [120, WOOD],
    [236, WOOD],
    [352, WOOD],
    [404, WOOD],
  ] as const)
    fill(ctx, rect(-4, y, 100, 9, 2), colour, { line: 1.8, shadow: 1.5 });
  fill(ctx, rect(2, 462, 96, 10, 2), WOOD, { line: 1.8 });
  // Books and a box of blocks on the top shelf.
  const colours = [C.red, C.blue, C.sun, C.leaf, C.purple];
  // Books alternate between two heights but stand on one line: an even one starts at 82 and is 38
  // high, an odd one starts at 76 and is 44 high, and both end at 120, the top of the first board.
  // Change the two (i % 2) terms together or the books leave the shelf.
  colours.forEach((c, i) => {
    fill(ctx, rect(10 + i * 9, 82 - (i % 2) * 6, 8, 38 + (i % 2) * 6, 2), c, { line: 1.3 });
  });
  // Blocks are given by their centres and are 14 wide, so the lower two at 64 and 78 touch. The
  // third is centred over the joint at 71, and its bottom edge, 90 + 7 = 97, meets their top edge,
  // 104 - 7.
  for (const [x, y, c] of [
    [64, 104, C.coral],
    [78, 104, C.teal],
    [71, 90, C.sun],
  ] as const) {
    fill(ctx, rect(x - 7, y - 7, 14, 14, 2), c, { line: 1.4, shadow: 1.5 });
    fill(ctx, circle(x, y, 2.5), fade("#FFFFFF", 0.8));
  }
  // The right-hand upright comes last because the boards end at x = 96 and it spans 92 to 102,
  // which hides their ends.
  fill(ctx, rect(92, 20, 10, 452, 3), "#F0E2D2", { line: 1.6 });
});

const sofa = onStage(spanning(306.2, 141.4, 463.8, 219.8), (ctx) => {
  // The first object holds shapes as x, y, width, height and corner radius; the second holds line
  // widths and shading. The pairs share a row and differ in x: cushions at 322 and 387, 61 wide,
  // cover 322 to 383 and 387 to 448, leaving a gap of 4 and a margin of 4 inside the back, which
  // runs from 318 to 452. The arms overlap the ends of the back by 12.
  sofaOf(
    ctx,
    SOFA,
    {
      back: [318, 146, 134, 44, 16],
      backCushions: [322, 387].map((x) => [x, 152, 61, 36, 12]),
      seat: [318, 184, 134, 24, 8],
      seatCushions: [322, 387].map((x) => [x, 182, 61, 14, 6]),
      arms: [308, 440].map((x) => [x, 168, 22, 44, 10]),
      feet: [316, 452].map((x) => [x - 3, 208, 6, 11, 2]),
    },
    {
      line: LINE,
      cushionLine: 1.6,
      seatCushionLine: 1.4,
      footLine: 1.2,
      shadow: { back: 4, cushion: 2.5, seat: 3, arm: 3 },
      seatCushionShade: 1.15,
    },
  );
  fill(ctx, heartShape(350, 168, 16, 14), "#FFD45A", { line: 1.4 });
});

const sofaRug = onStage(spanning(296.9, 204.2, 469.2, 227.5), (ctx) => {
  const rug = rect(300, 210, 166, 16, 8);
  fill(ctx, rug, "#F7B9CF", { line: 1.6 });
  // The stripes are plain rectangles as high as the rug, while the rug has corners of radius 8.
  // The first stripe, 304 to 311, and the last, 458 to 465, lie in those corners, so without the
  // enclosing shape they would stick out past the rounding.
  within(ctx, rug, () => {
    for (let x = 304; x < 466; x += 14) fill(ctx, rect(x, 210, 7, 16), fade("#FFFFFF", 0.55));
  });
});

const sideCabinet = onStage(spanning(468.9, 195.7, 558.1, 289.4), (ctx) => {
  fill(ctx, rect(476, 238, 76, 46, 6), "#FFE0B2", { line: LINE, shadow: 3 });
  fill(ctx, rect(484, 246, 28, 32, 4), "#FFD08A", { line: 1.4 });
  fill(ctx, rect(516, 246, 28, 32, 4), "#FFD08A", { line: 1.4 });
  // The knobs sit 6 either side of x = 514, the middle of the cabinet and of the 4-wide gap
  // between the doors. Moving a door means moving its knob.
  for (const x of [508, 520]) fill(ctx, circle(x, 262, 2.5), C.woodDark);
  // The top overlaps the body by 2, from 238 to 240, and so has to follow it. Its upper edge at
  // 232 is where the lamp's foot and the vase stand.
  fill(ctx, rect(472, 232, 84, 8, 3), WOOD, { line: 1.6 });
  // A lamp on it.
  fill(ctx, rect(530, 214, 4, 18), "#8A6A50");
  fill(ctx, oval(532, 232, 9, 3), "#8A6A50");
  // The lampshade is filled after the pole, which ends at its lower edge of 214. The glow that
  // follows is wider than the shade and mostly transparent, so it tints both the shade and the
  // wall space around it.
  fill(
    ctx,
    poly([
      [518, 214],
      [546, 214],
      [540, 198],
      [524, 198],
    ]),
    "#FFE066",
    { line: 1.6, shadow: 2 },
  );
  fill(ctx, oval(532, 206, 26, 18), fade("#FFF6B0", 0.25));
  // And a small vase with a flower.
  fill(ctx, rect(490, 220, 10, 12, 4), C.sky, { line: 1.2 });
  line(
    ctx,
    segs([
      [495, 220],
      [494, 208],
    ]),
    C.leaf,
    1.4,
  );
  fill(ctx, circle(494, 206, 3.5), C.pink, { line: 1 });
});

const armchair = onStage(spanning(467.2, 228, 604.8, 345.9), (ctx) => {
  // Painted from back to front: the back, its inner cushion, the seat, the arms, then the feet.
  // The arms have different widths, 28 on the left and 16 on the right, which makes the chair look
  // slightly turned.
  fill(ctx, rect(500, 234, 96, 64, 22), SOFA, { line: LINE, shadow: 4 });
  fill(ctx, rect(510, 244, 76, 46, 16), shade(SOFA, 1.1), { line: 1.6 });
  fill(ctx, rect(494, 288, 106, 34, 12), shade(SOFA, 1.05), { line: LINE, shadow: 3 });
  fill(ctx, rect(480, 262, 28, 66, 12), SOFA, { line: LINE, shadow: 3 });
  fill(ctx, rect(588, 262, 16, 66, 8), SOFA, { line: LINE, shadow: 2 });
  // The feet start at 326 and the arms end at 328, so the feet lie over the arms' lower edge by 2
  // and leave no gap.
  for (const x of [490, 596]) fill(ctx, rect(x - 3, 326, 6, 16, 2), C.woodDark, { line: 1.2 });
});

const lowTable = onStage(spanning(479.6, 253.4, 584.1, 342.6), (ctx) => {
  // Legs come before the table top, which hides their upper ends. A leg starts 8 above its y and
  // is 46 long: the near pair covers 288 to 334, the far pair 278 to 324, and this difference of
  // 10 gives the depth.
  for (const [x, y] of [
    [492, 296],
    [572, 296],
    [504, 286],
    [560, 286],
  ])
    fill(ctx, rect(x - 3.5, y - 8, 7, 46, 3), C.woodDark, { line: 1.6 });
  // A darker copy of the top, 4 lower than the real one. The strip that remains visible below the
  // next oval reads as the thickness of the table.
  fill(ctx, oval(532, 284, 50, 14), shade(WOOD, 0.85), { line: LINE });
  fill(ctx, oval(532, 280, 50, 14), WOOD, { line: LINE });
  fill(ctx, oval(532, 280, 38, 9), fade("#FFFFFF", 0.35));
});

/** The win screen's own picture at the lower left: presents and balloons. */
const presents = onStage(spanning(64.3, 344.5, 249.8, 588.5), (ctx) => {
  for (const [x, y, colour] of [
    [96, 366, C.red],
    [128, 352, C.sun],
    [160, 370, C.blue],
    [196, 360, C.pink],
  ] as const) {
    // A string starts at y + 16, inside a balloon whose vertical radius is 18, so it must be drawn
    // before its balloon. The strings meet at (150, 430), a point the boxes cover afterwards.
    line(
      ctx,
      curve([
        [x, y + 16],
        [x + 6, y + 50],
        [x - 2, y + 90],
        [150, 430],
      ]),
      "#FFFFFF",
      1.4,
      0.9,
    );
    fill(ctx, oval(x, y, 15, 18), colour, { line: LINE, shadow: 4 });
    fill(ctx, oval(x - 5, y - 6, 4, 6, -0.4), fade("#FFFFFF", 0.6));
  }
  // Draws one present. The lid is centred on y, from y - 6 to y + 6, and 3 wider on both sides.
  // The ribbon is painted in two pieces because the lid would cover one drawn earlier, and the two
  // bow loops mirror each other through side. Leave about 18 free above y for the bow.
  const box = (x: number, y: number, w: number, h: number, colour: string, ribbon: string) => {
    fill(ctx, rect(x, y, w, h, 4), colour, { line: LINE, shadow: 4 });
    fill(ctx, rect(x + w / 2 - 5, y, 10, h), ribbon);
    fill(ctx, rect(x - 3, y - 6, w + 6, 12, 4), shade(colour, 1.1), { line: 1.6 });
    fill(ctx, rect(x + w / 2 - 5, y - 6, 10, 12), ribbon);
    for (const side of [-1, 1])
      fill(ctx, oval(x + w / 2 + side * 10, y - 12, 10, 6, side * 0.5), ribbon, { line: 1.4 });
  };
  box(84, 436, 70, 70, C.purple, C.sun);
  box(150, 412, 84, 96, C.leaf, C.red);
  // This box comes last because it stands in front: its bottom, 396 + 40 = 436, is the y of the
  // purple box that carries it, and its right side overlaps the green one.
  box(110, 396, 48, 40, C.coral, "#FFFFFF");
});

// ---------------------------------------------------------------------------------------------
// The TV's remote and the glow of its button (the TV itself is drawn in tv.ts).

const remote = own(0.19, (ctx, f) => {
  const { w, h, u } = f;
  fill(ctx, rect(w * 0.12, h * 0.04, w * 0.76, h * 0.92, w * 0.3), "#4D5E9E", { line: 2 * u, shadow: 3 * u });
  fill(ctx, circle(w * 0.5, h * 0.18, w * 0.12), C.red, { line: 1.4 * u });
  // Six colours for three rows of two keys, read as r * 2 + c: row 1, column 1 takes number 3,
  // pink, at 0.64 of the width and 0.53 of the height. Another row needs two more colours, or the
  // lookup gives undefined.
  const colours = [C.sun, C.leaf, C.sky, C.pink, "#FFFFFF", C.orange];
  for (let r = 0; r < 3; r++)
    for (let c = 0; c < 2; c++)
      fill(ctx, circle(w * (0.36 + c * 0.28), h * (0.38 + r * 0.15), w * 0.09), colours[r * 2 + c], { line: 1.2 * u });
  fill(ctx, rect(w * 0.3, h * 0.82, w * 0.4, h * 0.06, w * 0.03), "#8FA0D8");
});

const buttonGlow = own(0.19, (ctx, f) => {
  const { w, h } = f;
  // The gradient reaches full transparency at half the width from the centre, so the corners of
  // the rectangle stay clear. A picture wider than it is high would cut the glow at top and
  // bottom. The outer stop repeats the same yellow with alpha 0, so the fade does not drift to
  // another colour.
  const g = ctx.createRadialGradient(w / 2, h / 2, 0, w / 2, h / 2, w / 2);
  g.addColorStop(0, "rgba(255, 246, 160, 0.8)");
  g.addColorStop(1, "rgba(255, 246, 160, 0)");
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, w, h);
  fill(ctx, starShape(w / 2, h / 2, w * 0.2, w * 0.08, 4), fade("#FFFFFF", 0.9));
});

// ---------------------------------------------------------------------------------------------
// Figs, napkins, the egg toy, the pig toy, the flower pot and the doll.

const BOWL = "#6FA8DC";

/**
 * The far side of the bowl is a picture apart from the near side below, which leaves room for
 * other pictures between the two. Both use BOWL, as does the held bowl, so their colours stay
 * matched.
 */
const figBowlBack = own(0.093, (ctx, f) => bowlBack(ctx, f, BOWL, [0.48, 0.47, 0.4], "#DCEBF7", [0.52, 0.4, 0.28]));

const figBowlFront = own(0.093, (ctx, f) => {
  const { w, h, u } = f;
  fill(ctx, bowlFront(f, [0.03, 0.12], [0.13, 0.35], [0.08, 0.75], [0.3, 0.95]), BOWL, { line: 2 * u, shadow: 3 * u });
  // Seven dots from 0.2 to 0.8 of the width. The sine of the index scatters their heights by up to
  // 0.08 without using the random source: dot 0 lies at 0.55, dot 2 at about 0.62 and dot 5 at
  // about 0.47, the same at every drawing.
  for (let i = 0; i < 7; i++)
    fill(ctx, circle(w * (0.2 + i * 0.1), h * (0.55 + Math.sin(i) * 0.08), w * 0.018), fade("#FFFFFF", 0.8));
});

const figHeap = own(0.11, (ctx, f, random) => {
  const { w, h, u } = f;
  // Centres as fractions of the picture, listed from the bottom row up: four, three, then two. The
  // order is the painting order, so upper figs overlap the ones they rest on. One random number
  // per fig sets its tilt, at most 0.4 either way for values from 0 to 1.
  const spots: [number, number][] = [
    [0.2, 0.7],
    [0.38, 0.66],
    [0.56, 0.68],
    [0.74, 0.7],
    [0.3, 0.45],
    [0.5, 0.42],
    [0.68, 0.46],
    [0.42, 0.22],
    [0.6, 0.24],
  ];
  for (const [x, y] of spots) fig(ctx, w * x, h * y, h * 0.17, u, (random() - 0.5) * 0.8);
});

/** A loose fig lying on its side by the bowl, its stem to the right (so that no flip stands it on its stem). */
const singleFig = own(0.054, (ctx, f) => fig(ctx, f.w * 0.46, f.h * 0.56, f.h * 0.36, f.u, 1.35));
const tallFig = own(0.1, (ctx, f) => fig(ctx, f.w / 2, f.h * 0.58, f.w * 0.4, f.u, 0));

const heldBowl = own(0.1, (ctx, f, random) => {
  const { w, h, u } = f;
  // The layers run from the inside of the bowl, through the figs, to the front. The figs have to
  // be drawn between this oval and the body, or they would either vanish or float in front of the
  // bowl.
  fill(ctx, oval(w / 2, h * 0.45, w * 0.46, h * 0.2), shade(BOWL, 0.85), { line: 2 * u });
  for (let i = 0; i < 7; i++)
    fig(ctx, w * (0.22 + i * 0.095), h * (0.38 + (i % 2) * 0.06), h * 0.1, u, (random() - 0.5) * 0.6);
  // An unlined band in the bowl's colour that covers the lower part of the figs along the rim. It
  // precedes the outlined body, whose line would otherwise be painted over.
  fill(ctx, union(oval(w / 2, h * 0.5, w * 0.47, h * 0.12), rect(w * 0.03, h * 0.5, w * 0.94, h * 0.05)), BOWL);
  // The near side: a straight rim at half height, closed by closePath, and one curve beneath it.
  // The control points at 0.9 are not reached; the lowest point is 0.25 * 0.5 + 0.75 * 0.9 = 0.8
  // of the height.
  const body = (c: Parameters<typeof fill>[0]) => {
    c.moveTo(w * 0.03, h * 0.5);
    c.bezierCurveTo(w * 0.06, h * 0.9, w * 0.94, h * 0.9, w * 0.97, h * 0.5);
    c.closePath();
  };
  fill(ctx, body, BOWL, { line: 2 * u, shadow: 3 * u });
});

const napkinTop = own(0.18, (ctx, f) => {
  const { w, h, u } = f;
  const napkin = poly([
    [w * 0.06, h * 0.3],
    [w * 0.9, h * 0.1],
    [w * 0.96, h * 0.74],
    [w * 0.12, h * 0.92],
  ]);
  fill(ctx, napkin, "#FFB7CE", { line: 2 * u, shadow: 3 * u });
  within(ctx, napkin, () => {
    // Stripes start at steps of a fifth of the height and rise by 0.22 of it across the picture,
    // close to the slope of the napkin's upper and lower edges. They run the full width, past the
    // cloth, and so depend on the enclosing within.
    for (let y = 0; y < h; y += h * 0.2)
      line(
        ctx,
        segs([
          [0, y],
          [w, y - h * 0.22],
        ]),
        fade("#FFFFFF", 0.6),
        3 * u,
      );
  });
  fill(ctx, heartShape(w * 0.52, h * 0.5, w * 0.14, h * 0.22), "#FFFFFF", { alpha: 0.85 });
});

const napkinBack = own(0.18, (ctx, f) => {
  const { w, h, u } = f;
  fill(
    ctx,
    poly([
      [w * 0.02, h * 0.34],
      [w * 0.86, h * 0.06],
      [w * 0.98, h * 0.7],
      [w * 0.1, h * 0.98],
    ]),
    "#F48FB1",
    { line: 2 * u },
  );
});

const heldNapkin = own(0.2, (ctx, f) => {
  const { w, h, u } = f;
  const cloth = blob([
    [w * 0.3, h * 0.06],
    [w * 0.62, h * 0.1],
    [w * 0.86, h * 0.3],
    [w * 0.92, h * 0.7],
    [w * 0.66, h * 0.94],
    [w * 0.36, h * 0.9],
    [w * 0.12, h * 0.66],
    [w * 0.1, h * 0.3],
  ]);
  fill(ctx, cloth, "#FFB7CE", { line: 2 * u, shadow: 4 * u });
  // Two folds.
  for (const fold of [
    [
      [0.3, 0.2],
      [0.45, 0.5],
      [0.4, 0.82],
    ],
    [
      [0.6, 0.22],
      [0.68, 0.5],
      [0.62, 0.84],
    ],
  ])
    line(ctx, curve(fold.map(([x, y]) => f.at(x, y))), shade("#FFB7CE", 0.85), 2.4 * u);
});

/**
 * The egg's base, the zigzag on it and the separate rim picture take their shades from this one
 * colour, so they change together.
 */
const EGG_BASE = "#7ED3A5";
const EGG_TOP = "#FFD45A";

const eggBase = own(0.2, (ctx, f) => {
  const { w, h, u } = f;
  // A bowl with a straight rim, high in the picture: the closed egg's top comes down onto it.
  const base = bowlFront(f, [0.05, 0.1], [0.05, 0.1], [0.05, 0.72], [0.25, 0.96]);
  fill(ctx, base, EGG_BASE, { line: 2 * u, shadow: 4 * u });
  line(ctx, segs(zigzag(w * 0.05, w * 0.95, h * 0.12, h * 0.07, 7)), shade(EGG_BASE, 0.7), 2 * u);
  for (const [x, y] of [
    [0.3, 0.5],
    [0.55, 0.62],
    [0.72, 0.42],
  ])
    fill(ctx, circle(w * x, h * y, w * 0.06), fade("#FFFFFF", 0.8));
});

const eggTop = own(0.2, (ctx, f) => {
  const { w, h, u } = f;
  // A dome on a flat lower edge at 0.98. Its control points lie at 0.12, but the curve peaks at
  // 0.25 * 0.98 + 0.75 * 0.12, about 0.34 of the height; raise the control points if the dome has
  // to be taller.
  const top = (c: Parameters<typeof fill>[0]) => {
    c.moveTo(w * 0.04, h * 0.98);
    c.bezierCurveTo(w * 0.04, h * 0.12, w * 0.96, h * 0.12, w * 0.96, h * 0.98);
    c.closePath();
  };
  fill(ctx, top, EGG_TOP, { line: 2 * u, shadow: 3 * u });
  for (const [x, y] of [
    [0.32, 0.5],
    [0.6, 0.36],
    [0.7, 0.66],
  ])
    fill(ctx, starShape(w * x, h * y, w * 0.06, w * 0.025), fade("#FFFFFF", 0.85));
});

/**
 * Returns teeth * 2 + 1 points, with odd ones lowered by depth, so the line starts and ends at y.
 * The egg base asks for 7 teeth: 15 points, alternating between 0.12 and 0.19 of the height. The
 * number of teeth must be at least 1, since 0 divides zero by zero and gives NaN for x.
 */
function zigzag(x0: number, x1: number, y: number, depth: number, teeth: number): Pt[] {
  const pts: Pt[] = [];
  for (let i = 0; i <= teeth * 2; i++) pts.push([x0 + ((x1 - x0) * i) / (teeth * 2), y + (i % 2 ? depth : 0)]);
  return pts;
}

const eggRim = own(0.2, (ctx, f) =>
  fill(ctx, rect(f.w * 0.04, f.h * 0.15, f.w * 0.92, f.h * 0.7, f.h * 0.3), shade(EGG_BASE, 0.9), { line: 2 * f.u }),
);

const eggSpring = own(0.2, (ctx, f) => {
  const { w, h, u } = f;
  const pts: Pt[] = [];
  // Thirteen points that swing between 0.2 and 0.8 of the width while going down by 0.07 of the
  // height at a time, from 0.08 to 0.92. Point 1, for example, is at 0.8 across and 0.15 down.
  for (let i = 0; i <= 12; i++) pts.push([w * (i % 2 ? 0.8 : 0.2), h * (0.08 + (i / 12) * 0.84)]);
  tube(ctx, segs(pts), "#D6DEE6", 2 * u, 1.6 * u, "#6E7B88");
});

const PIG = "#FFB3C7";

/** The flying pig's body, filling its picture, so that the wings' roots lie on its back. */
const pigBody = own(0.3, (ctx, f) => {
  const { w, h, u } = f;
  // The legs go first: they start at 0.74 of the height, inside the body's oval, which covers them
  // down to about 0.87 and leaves the feet showing.
  for (const x of [0.3, 0.6])
    fill(ctx, rect(w * x, h * 0.74, w * 0.1, h * 0.23, w * 0.04), shade(PIG, 0.9), { line: 1.6 * u });
  fill(ctx, oval(w * 0.52, h * 0.5, w * 0.44, h * 0.42), PIG, { line: 2 * u, shadow: 4 * u });
  // The pig faces left. Its snout reaches from 0.02 to 0.24 of the width while the body starts at
  // 0.08, so it has to be filled after the body to overlap it.
  fill(ctx, oval(w * 0.13, h * 0.5, w * 0.11, h * 0.12), shade(PIG, 0.92), { line: 1.6 * u });
  for (const dy of [-0.04, 0.04]) fill(ctx, circle(w * 0.11, h * (0.5 + dy), w * 0.018), shade(PIG, 0.6));
  fill(ctx, circle(w * 0.28, h * 0.38, w * 0.03), "#3E2723");
  fill(
    ctx,
    poly([
      [w * 0.32, h * 0.16],
      [w * 0.38, h * 0.03],
      [w * 0.46, h * 0.16],
    ]),
    shade(PIG, 0.9),
    { line: 1.4 * u },
  );
  line(
    ctx,
    curve([
      [w * 0.94, h * 0.46],
      [w * 0.98, h * 0.38],
      [w * 0.95, h * 0.32],
    ]),
    shade(PIG, 0.7),
    2 * u,
  );
  fill(ctx, circle(w * 0.28, h * 0.56, w * 0.04), fade("#FF7A9C", 0.5));
});

const pigPiece = own(0.2, (ctx, f) => {
  const { w, h, u } = f;
  fill(ctx, rect(w * 0.25, h * 0.1, w * 0.5, h * 0.8, w * 0.2), shade(PIG, 0.85), { line: 1.6 * u });
});

/**
 * A wing, its root along the picture's lower left edge (where the toy turns it, on the pig's back),
 * sweeping up and out to its tip at the upper right.
 */
const pigWing = own(0.3, (ctx, f) => {
  const { w, h, u } = f;
  const wing = blob([
    [w * 0.04, h * 0.98],
    [w * 0.03, h * 0.78],
    [w * 0.14, h * 0.46],
    [w * 0.36, h * 0.16],
    [w * 0.66, h * 0.04],
    [w * 0.92, h * 0.12],
    [w * 0.86, h * 0.4],
    [w * 0.62, h * 0.66],
    [w * 0.4, h * 0.9],
    [w * 0.3, h * 0.98],
  ]);
  // Rounded feather ends along the trailing edge, drawn first so the wing's outline runs over their roots.
  for (const [x, y, r] of [
    [0.8, 0.34, 0.15],
    [0.66, 0.54, 0.14],
    [0.5, 0.72, 0.13],
  ])
    fill(ctx, circle(w * x, h * y, w * r), "#FFFFFF", { line: 2 * u, shadow: 2 * u, shadowColour: "#DDEBF7" });
  fill(ctx, wing, "#FFFFFF", { line: 2 * u, shadow: 3 * u, shadowColour: "#DDEBF7" });
  for (const [x, y] of [
    [0.22, 0.62],
    [0.34, 0.42],
    [0.5, 0.24],
  ])
    line(
      ctx,
      curve([
        [w * x, h * y],
        [w * (x + 0.16), h * (y - 0.02)],
        [w * (x + 0.32), h * (y - 0.1)],
      ]),
      "#C9DCEB",
      1.6 * u,
    );
});

const pigShelfShadow = shadowPicture(0.46, 0.36, 0.28);

const flowerPot = own(0.33, (ctx, f) => {
  const { w, h, u } = f;
  fill(
    ctx,
    rounded(
      [
        [w * 0.06, h * 0.06],
        [w * 0.94, h * 0.06],
        [w * 0.8, h * 0.96],
        [w * 0.2, h * 0.96],
      ],
      w * 0.1,
    ),
    "#E97B4F",
    { line: 2 * u, shadow: 3 * u },
  );
  // The rim is drawn over the pot's upper corners, since it starts above them, at 0.02 against
  // 0.06, and reaches down to 0.18.
  fill(ctx, rect(w * 0.02, h * 0.02, w * 0.96, h * 0.16, w * 0.08), shade("#E97B4F", 1.08), { line: 1.6 * u });
  fill(ctx, heartShape(w * 0.5, h * 0.5, w * 0.3, h * 0.16), "#FFD45A");
});

const potRim = own(0.33, (ctx, f) => fill(ctx, rect(0, 0, f.w, f.h, f.h / 2), "#7A4A2E"));

const potPlant = own(0.33, (ctx, f) => {
  const { w, h, u } = f;
  line(
    ctx,
    curve([
      [w * 0.5, h],
      [w * 0.48, h * 0.6],
      [w * 0.52, h * 0.25],
    ]),
    "#4F9A3E",
    3 * u,
  );
  // Rows of height, angle and size, in pairs that lean to opposite sides. As canvas angles, -2.3
  // points up and left and -0.8 up and right, because y grows downwards. The size factor shrinks
  // length and width together towards the top.
  for (const [y, a, s] of [
    [0.82, -2.3, 1],
    [0.78, -0.8, 1],
    [0.6, -2.5, 0.9],
    [0.58, -0.6, 0.9],
    [0.42, -2.2, 0.7],
    [0.4, -0.9, 0.7],
  ])
    leaf(ctx, w * 0.5, h * y, a, w * 0.42 * s, w * 0.09 * s, C.leaf, u);
  // Five petals, 72 degrees apart. Both offsets use the width, even the vertical one, so the ring
  // stays round in a picture of any proportions. Neighbouring petals overlap, and the yellow
  // centre drawn afterwards covers the spot where they meet.
  for (let i = 0; i < 5; i++) {
    const a = (i * Math.PI * 2) / 5;
    fill(ctx, circle(w * 0.52 + Math.cos(a) * w * 0.11, h * 0.17 + Math.sin(a) * w * 0.11, w * 0.1), C.pink, {
      line: 1.4 * u,
    });
  }
  fill(ctx, circle(w * 0.52, h * 0.17, w * 0.08), C.sun, { line: 1.2 * u });
});

/** The gift doll: a rag doll with yarn hair, arms out. Its dress is a picture of its own. */
const DOLL_DRESS = "#9A6CD0";

/** The doll, lying with her head to the right: every scene turns her a quarter turn back. */
const doll = onItsSide(0.27, (ctx, f) => {
  const { w, h, u } = f;
  const skin = "#FFD9BF";
  // The doll is drawn upright here and onItsSide lays her down. Mirrored by side, the arms span
  // 0.1 to 0.5 and 0.5 to 0.9 of the width and meet in the middle. Limbs come before the dress,
  // which hides that joint and the tops of the legs.
  for (const side of [-1, 1]) {
    fill(ctx, rect(w * (0.5 + side * 0.2) - w * 0.2, h * 0.42, w * 0.4, h * 0.1, h * 0.05), skin, { line: 1.8 * u });
    fill(ctx, rect(w * (0.5 + side * 0.08) - w * 0.04, h * 0.66, w * 0.08, h * 0.26, w * 0.04), skin, {
      line: 1.8 * u,
    });
    fill(ctx, oval(w * (0.5 + side * 0.09), h * 0.93, w * 0.06, h * 0.04), C.red, { line: 1.6 * u });
  }
  // Her dress, the colour of the dress piece that the doll prop lays behind her.
  const dress = rounded(
    [
      [w * 0.38, h * 0.4],
      [w * 0.62, h * 0.4],
      [w * 0.72, h * 0.74],
      [w * 0.28, h * 0.74],
    ],
    w * 0.05,
  );
  fill(ctx, dress, DOLL_DRESS, { line: 1.8 * u });
  for (const [x, y] of [
    [0.45, 0.52],
    [0.55, 0.6],
    [0.42, 0.66],
    [0.6, 0.69],
  ])
    fill(ctx, circle(w * x, h * y, w * 0.018), fade("#FFFFFF", 0.8));
  // The head follows the dress and ends at 0.41 of the height, just over the neckline at 0.4.
  // Radii of the head, buns and eyes use the height while their positions across use the width, so
  // a change of the picture's proportions moves the features apart without distorting the circles.
  fill(ctx, circle(w * 0.5, h * 0.24, h * 0.17), skin, { line: 2 * u, shadow: 2.5 * u });
  fill(
    ctx,
    union(
      circle(w * 0.36, h * 0.16, h * 0.08),
      circle(w * 0.64, h * 0.16, h * 0.08),
      oval(w * 0.5, h * 0.1, h * 0.15, h * 0.07),
    ),
    "#F4B942",
    { line: 1.8 * u },
  );
  for (const x of [0.44, 0.56]) fill(ctx, circle(w * x, h * 0.24, h * 0.02), "#3E2723");
  line(
    ctx,
    curve([
      [w * 0.45, h * 0.3],
      [w * 0.5, h * 0.33],
      [w * 0.55, h * 0.3],
    ]),
    "#C0394D",
    1.6 * u,
  );
  for (const x of [0.4, 0.6]) fill(ctx, circle(w * x, h * 0.29, h * 0.025), fade("#FF7A9C", 0.55));
});

/** Her dress, lying the same way. */
const dollDress = onItsSide(0.27, (ctx, f) => {
  const { w, h, u } = f;
  const dress = rounded(
    [
      [w * 0.34, h * 0.04],
      [w * 0.66, h * 0.04],
      [w * 0.96, h * 0.94],
      [w * 0.04, h * 0.94],
    ],
    w * 0.08,
  );
  fill(ctx, dress, DOLL_DRESS, { line: 2 * u, shadow: 3 * u });
  within(ctx, dress, () => {
    // A grid of four columns and three rows: dot 6 is column 2, row 1, at 0.64 across and 0.52
    // down. The dress narrows upwards, so in the top row the outer dots, at 0.1 and 0.91, lie
    // beside it and within keeps them from showing.
    for (let i = 0; i < 12; i++)
      fill(
        ctx,
        circle(w * (0.1 + (i % 4) * 0.27), h * (0.3 + Math.floor(i / 4) * 0.22), w * 0.03),
        fade("#FFFFFF", 0.8),
      );
  });
  fill(ctx, rect(w * 0.04, h * 0.86, w * 0.92, h * 0.08, h * 0.04), "#FFFFFF", { line: 1.4 * u });
});

/** The nodding doll of step 3: a round-headed doll on a spring, smiling. */
const noddingDoll = own(0.23, (ctx, f) => {
  const { w, h, u } = f;
  fill(ctx, rect(w * 0.22, h * 0.6, w * 0.56, h * 0.36, w * 0.14), "#7FB7E8", { line: 2 * u, shadow: 2 * u });
  // The head comes after the body and overlaps it. Its radius is taken from the width, so it stays
  // a circle, but how far it reaches down depends on the picture's proportions.
  fill(ctx, circle(w * 0.5, h * 0.34, w * 0.36), "#FFD9BF", { line: 2 * u, shadow: 3 * u });
  fill(
    ctx,
    union(
      oval(w * 0.5, h * 0.12, w * 0.3, h * 0.08),
      circle(w * 0.22, h * 0.22, w * 0.1),
      circle(w * 0.78, h * 0.22, w * 0.1),
    ),
    "#6B3E26",
    { line: 1.6 * u },
  );
  for (const x of [0.38, 0.62]) fill(ctx, circle(w * x, h * 0.34, w * 0.05), "#3E2723");
  line(
    ctx,
    curve([
      [w * 0.4, h * 0.45],
      [w * 0.5, h * 0.5],
      [w * 0.6, h * 0.45],
    ]),
    "#C0394D",
    1.8 * u,
  );
});

// ---------------------------------------------------------------------------------------------
// The ball tub and its balls.

const TUB = "#5BA8E8";

/** The tub's back-most piece: the soft shadow it casts on the floor (the hint thumbnail shows it below the tub). */
const tubBackMost = own(0.34, (ctx, f) => groundShadow(ctx, f.w / 2, f.h * 0.6, f.w * 0.48, f.h * 0.36, 0.3));

const tubBack = own(0.34, (ctx, f) => {
  const { w, h, u } = f;
  fill(ctx, oval(w / 2, h * 0.3, w * 0.49, h * 0.27), TUB, { line: 2 * u, shadow: 3 * u });
  // The inside is smaller and set lower than the outer oval. At the top this leaves 0.13 of the
  // height as a visible rim, at the bottom just 0.01, which gives the view down into the tub.
  fill(ctx, oval(w / 2, h * 0.36, w * 0.42, h * 0.2), "#DCEFFC", { line: 1.6 * u });
  within(ctx, oval(w / 2, h * 0.3, w * 0.49, h * 0.27), () => {
    for (let i = 0; i < 12; i++) {
      // Runs from pi to 2 pi, the upper half on a canvas, so the dots follow the far rim from left
      // to right. Dividing by 11 rather than 12 puts the last of the twelve dots exactly at the
      // right end.
      const a = Math.PI + (i / 11) * Math.PI;
      fill(
        ctx,
        circle(w / 2 + Math.cos(a) * w * 0.455, h * 0.3 + Math.sin(a) * h * 0.235, w * 0.018),
        fade("#FFFFFF", 0.8),
      );
    }
  });
});

/**
 * A named function rather than an inline drawing because two pictures below wrap it with different
 * scales. A change here shows in both. Measures are fractions of the frame or multiples of u,
 * which lets the same code serve either size.
 */
function tubFront(ctx: Parameters<typeof fill>[0], f: Frame): void {
  const { w, h, u } = f;
  const body = potFront(f, [0.01, 0.12], [0.1, 0.4], [0.04, 0.62], [0.14, 1.02]);
  fill(ctx, body, TUB, { line: 2 * u, shadow: 5 * u });
  within(ctx, body, () => {
    for (let i = 0; i < 8; i++) {
      const x = w * (0.08 + i * 0.12);
      // The stripes span the picture's full height and rely on within to cut them to the tub's
      // body. The rim line and the stars come afterwards, so the stripes do not tint them.
      fill(ctx, rect(x, 0, w * 0.05, h, 0), fade("#FFFFFF", 0.28));
    }
  });
  line(
    ctx,
    curve([
      [w * 0.03, h * 0.16],
      [w * 0.5, h * 0.42],
      [w * 0.97, h * 0.16],
    ]),
    shade(TUB, 1.3),
    6 * u,
  );
  for (const x of [0.25, 0.5, 0.75])
    fill(ctx, starShape(w * x, h * 0.62, h * 0.06, h * 0.025), C.sun, { line: 1.2 * u });
}

const tubFrontPicture = own(0.34, tubFront);
const tubFrontCard = own(0.7, tubFront);

/**
 * Picture ids with their ball colours. PLAYROOM_PICTURES builds one renderer from each entry, so a
 * new ball needs a line here and no other change unless its scale differs from 0.18.
 */
const BALL_COLOURS: Record<string, string> = {
  _538: "#4D96FF",
  _539: "#A970E0",
  _540: "#FFD23F",
  _541: "#FF5B5B",
  _542: "#5CC96B",
  _481: "#FF7A59",
};

/**
 * Makes a ball renderer for one colour. The radius is half the width less 2.5 units, which keeps
 * the outline inside the picture: with a width of 40 and u = 1 it is 17.5. The height sets just
 * the centre, so a picture lower than it is wide would cut the ball.
 */
const coloured = (colour: string, scale: number) =>
  own(scale, (ctx, f) => ball(ctx, f.w / 2, f.h / 2, f.w / 2 - 2.5 * f.u, colour, f.u));

// ---------------------------------------------------------------------------------------------
// The ride-on toy car, nose to the left, as the step-4 card places it: rear body and seat,
// steering wheel on its post, the front body over the child's legs, wheels and fenders.

const CAR = "#FF5B5B";
/**
 * Worked out once when the module loads, so it has to stand below CAR. The rear side and the
 * bonnet use it to set themselves off from the brighter body.
 */
const CAR_DARK = shade(CAR, 0.8);

/**
 * The pictures of the car that use onStage share one set of coordinates, so they fit without
 * offsets. Moving one part means checking its neighbours, and the spanning box has to move along
 * with the shapes in it.
 */
const carShadow = onStage(spanning(60.1, 412.6, 300.5, 514.1), (ctx) => groundShadow(ctx, 182, 466, 120, 30, 0.3));
const carRearSide = onStage(spanning(164.1, 396.1, 260.8, 424.6), (ctx) =>
  fill(ctx, rect(166, 398, 92, 24, 10), CAR_DARK, { line: LINE }),
);
const carSeat = onStage(spanning(176.9, 373.2, 215.6, 396.1), (ctx) =>
  fill(ctx, rect(178, 376, 36, 18, 7), C.sun, { line: LINE, shadow: 2 }),
);
const carStripe = onStage(spanning(160.9, 386.9, 250.8, 400), (ctx) =>
  fill(ctx, rect(162, 389, 88, 8, 4), "#FFFFFF", { line: 1.4 }),
);
const carRearBody = onStage(spanning(153.1, 345.8, 260.3, 399.7), (ctx) => {
  // The top slopes from 360 at the left to 350 at the right. The flat bottom at 398 is where the
  // darker rear side begins, and the white stripe, 389 to 397, lies just above that seam.
  fill(
    ctx,
    rounded(
      [
        [156, 360],
        [250, 350],
        [258, 398],
        [156, 398],
      ],
      14,
    ),
    CAR,
    { line: LINE, shadow: 4 },
  );
  gleam(ctx, 186, 362, 18, 4, 0.45, -0.05);
});
const carBackrest = own(0.137, (ctx, f) => {
  const { w, h, u } = f;
  fill(ctx, rect(w * 0.06, h * 0.08, w * 0.88, h * 0.86, h * 0.3), C.sun, { line: 2 * u, shadow: 3 * u });
  for (const x of [0.3, 0.7])
    line(
      ctx,
      segs([
        [w * x, h * 0.3],
        [w * x, h * 0.74],
      ]),
      shade(C.sun, 0.85),
      2 * u,
    );
});
/**
 * The two radii are taken from width and height separately, so the wheel fills a picture that is
 * not square as an ellipse. The 3 units taken off leave room for the outline.
 */
const carWheel = own(0.137, (ctx, f) => wheel(ctx, f.w / 2, f.h / 2, f.w / 2 - 3 * f.u, f.h / 2 - 3 * f.u, C.sun, f.u));
const carExhaust = own(0.137, (ctx, f) => {
  const { w, h, u } = f;
  fill(ctx, rect(w * 0.2, h * 0.3, w * 0.6, h * 0.5, w * 0.2), "#AEBAC6", { line: 2 * u });
  fill(ctx, oval(w * 0.5, h * 0.3, w * 0.3, h * 0.08), "#5A6675");
});
const carFender = own(0.16, (ctx, f) => {
  const { w, h, u } = f;
  // One closed strip: over the outer arch, in at the foot, and back along the inner arch. The
  // arches peak at about 0.23 and 0.38 of the height, which makes the strip 0.15 thick at the top,
  // while its feet are 0.16 of the width. The space under it stays open for a wheel.
  const fender = (c: Parameters<typeof fill>[0]) => {
    c.moveTo(w * 0.06, h * 0.62);
    c.bezierCurveTo(w * 0.06, h * 0.1, w * 0.94, h * 0.1, w * 0.94, h * 0.62);
    c.lineTo(w * 0.78, h * 0.62);
    c.bezierCurveTo(w * 0.78, h * 0.3, w * 0.22, h * 0.3, w * 0.22, h * 0.62);
    c.closePath();
  };
  fill(ctx, fender, CAR, { line: 2 * u, shadow: 2.5 * u });
});
const carFlag = own(0.2, (ctx, f) => {
  const { w, h, u } = f;
  fill(ctx, rect(w * 0.42, h * 0.06, w * 0.16, h * 0.92, w * 0.08), "#AEBAC6", { line: 1.6 * u });
  fill(
    ctx,
    poly([
      [w * 0.58, h * 0.06],
      [w * 0.98, h * 0.12],
      [w * 0.58, h * 0.2],
    ]),
    C.sun,
    { line: 1.4 * u },
  );
  fill(ctx, circle(w * 0.5, h * 0.05, w * 0.14), C.red, { line: 1.2 * u });
});
const steeringWheel = own(0.135, (ctx, f) => {
  const { w, h, u } = f;
  fill(ctx, oval(w / 2, h / 2, w * 0.44, h * 0.42), "#3F4652", { line: 2 * u });
  fill(ctx, oval(w / 2, h / 2, w * 0.3, h * 0.28), "#FFD9D9");
  // Three spokes about 2.1 radians, or 120 degrees, apart. They extend slightly beyond the pale
  // inner oval, 0.32 against 0.3 of the width, so they join the dark rim, and the hub is drawn
  // last to cover their crossing.
  for (const a of [0.5, 2.6, 4.7])
    line(
      ctx,
      segs([
        [w / 2, h / 2],
        [w / 2 + Math.cos(a) * w * 0.32, h / 2 + Math.sin(a) * h * 0.3],
      ]),
      "#3F4652",
      5 * u,
    );
  fill(ctx, circle(w / 2, h / 2, w * 0.1), C.red, { line: 1.6 * u });
});
const carBumper = onStage(spanning(120.5, 422.1, 175, 468), (ctx) =>
  fill(ctx, rect(122, 446, 52, 18, 8), "#E9EEF3", { line: LINE }),
);
const carGrille = onStage(spanning(173.5, 425.8, 202, 462.8), (ctx) => {
  fill(ctx, circle(188, 444, 10), C.sun, { line: LINE });
  fill(ctx, circle(188, 444, 5), "#FFFBE0");
});
const carBonnet = onStage(spanning(103.1, 435.9, 207.4, 486.3), (ctx) =>
  fill(ctx, rect(106, 452, 98, 28, 12), CAR_DARK, { line: LINE }),
);
const carFront = onStage(spanning(73.4, 382.8, 233.1, 485.7), (ctx) => {
  // Traces the bonnet line from left to right, then returns along the bottom at 452 with two wheel
  // arches cut into it, 219 to 172 and 153 to 109. The arches' control points are at 420 but the
  // openings rise only to 428. The direction matters: swapping points would make the outline cross
  // itself.
  const body = (c: Parameters<typeof fill>[0]) => {
    c.moveTo(78, 430);
    c.bezierCurveTo(80, 396, 120, 386, 176, 386);
    c.bezierCurveTo(214, 386, 230, 400, 230, 430);
    c.lineTo(230, 452);
    c.lineTo(219, 452);
    c.bezierCurveTo(219, 420, 172, 420, 172, 452);
    c.lineTo(153, 452);
    c.bezierCurveTo(153, 420, 109, 420, 109, 452);
    c.lineTo(80, 452);
    c.closePath();
  };
  fill(ctx, body, CAR, { line: LINE, shadow: 5 });
  gleam(ctx, 120, 398, 26, 5, 0.5, -0.1);
  fill(ctx, circle(96, 420, 7), C.sun, { line: 1.6 });
  fill(ctx, circle(96, 420, 3.5), "#FFFBE0");
  fill(ctx, starShape(196, 410, 9, 4), "#FFFFFF", { alpha: 0.9 });
});

// ---------------------------------------------------------------------------------------------
// The rocking duck: a yellow duck on a wooden rocker.

const duckHead = own(0.24, (ctx, f) => {
  const { w, h, u } = f;
  fill(ctx, circle(w * 0.52, h * 0.48, w * 0.36), DUCK, { line: 2 * u, shadow: 4 * u });
  // The beak is filled after the head so that its base covers the head's outline. Its tip at 0.08
  // of the width lies beyond the head's left edge at 0.16, so the duck looks left.
  fill(
    ctx,
    rounded(
      [
        [w * 0.08, h * 0.5],
        [w * 0.3, h * 0.42],
        [w * 0.3, h * 0.62],
      ],
      w * 0.05,
    ),
    "#FF9A3C",
    { line: 1.8 * u },
  );
  fill(ctx, circle(w * 0.42, h * 0.38, w * 0.06), "#3E2723");
  fill(ctx, circle(w * 0.4, h * 0.36, w * 0.02), "#FFFFFF");
  fill(ctx, circle(w * 0.5, h * 0.56, w * 0.06), fade("#FF8AA0", 0.5));
  line(
    ctx,
    curve([
      [w * 0.5, h * 0.12],
      [w * 0.56, h * 0.04],
      [w * 0.64, h * 0.1],
    ]),
    shade(DUCK, 0.7),
    3 * u,
  );
});

const rockingDuckBody = own(0.24, (ctx, f) => {
  const { w, h, u } = f;
  // Both outlines are lists of fractions, and the second lies inside the first. The red band
  // follows because it has to lie on top of the finished body.
  duckBody(
    ctx,
    f,
    [
      [0.08, 0.34],
      [0.3, 0.28],
      [0.6, 0.34],
      [0.9, 0.16],
      [0.95, 0.44],
      [0.8, 0.8],
      [0.45, 0.9],
      [0.14, 0.72],
    ],
    [
      [0.4, 0.5],
      [0.62, 0.44],
      [0.76, 0.58],
      [0.6, 0.72],
      [0.42, 0.68],
    ],
  );
  fill(ctx, rect(w * 0.28, h * 0.3, w * 0.26, h * 0.1, h * 0.05), C.red, { line: 1.6 * u });
});

/** The duck's two legs, reaching down to the bottom of the picture: onto the rocker's board. */
const duckLeg = own(0.24, (ctx, f) => {
  const { w, h, u } = f;
  for (const x of [0.3, 0.62])
    fill(ctx, rect(w * x, h * 0.06, w * 0.1, h * 0.9, w * 0.04), "#FF9A3C", { line: 1.8 * u });
});

/**
 * The rocker: a board along its top, which the duck's legs and the posts stand on, joined by two
 * struts to a wide wooden arc below whose ends curl up to the board's ends.
 */
const rocker = own(0.24, (ctx, f) => {
  const { w, h, u } = f;
  const arc = curve([
    [w * 0.04, h * 0.1],
    [w * 0.16, h * 0.36],
    [w * 0.5, h * 0.55],
    [w * 0.84, h * 0.36],
    [w * 0.96, h * 0.1],
  ]);
  // The struts are drawn first, so the arc covers their lower ends and the board their upper ones:
  // they start at 0.12 of the height and the board reaches down to 0.22.
  for (const x of [0.2, 0.62])
    fill(ctx, rect(w * x, h * 0.12, w * 0.06, h * 0.34, w * 0.02), C.woodDark, { line: 1.8 * u });
  tube(ctx, arc, C.wood, 12.5 * u, 3.5 * u);
  // The same curve again, thinner and mostly transparent, as a sheen along the middle of the arc.
  // Both strokes share arc, so they cannot drift apart when its points change.
  line(ctx, arc, fade("#FFFFFF", 0.3), 4 * u);
  // The board comes after the arc because the arc's ends, at 0.1 of the height, lie inside it and
  // would otherwise show on its surface.
  fill(ctx, rect(w * 0.01, h * 0.02, w * 0.98, h * 0.2, h * 0.08), C.wood, { line: 2 * u, shadow: 2 * u });
  gleam(ctx, w * 0.3, h * 0.07, w * 0.18, h * 0.025, 0.4);
});

const rockerPiece = own(0.24, (ctx, f) => {
  const { w, h, u } = f;
  fill(ctx, rect(w * 0.3, h * 0.04, w * 0.4, h * 0.92, w * 0.12), C.wood, { line: 2 * u, shadow: 2 * u });
});

const rockerBar = own(0.24, (ctx, f) => {
  const { w, h, u } = f;
  fill(ctx, rect(w * 0.02, h * 0.15, w * 0.96, h * 0.7, h * 0.35), C.woodDark, { line: 2 * u });
});

/**
 * Maps picture ids to renderers. The keys are matched as text, so renaming one detaches its
 * drawing. The object is built when the module loads, which is why it stands below the constants
 * it lists. In a clash the later entry wins: an id written after the TV_PICTURES spread replaces
 * one from it. An unknown id gives undefined, although the Record type does not say so.
 */
export const PLAYROOM_PICTURES: Record<string, Renderer> = {
  _648: toyShelf,
  _649: sofa,
  _650: sofaRug,
  _651: sideCabinet,
  _652: armchair,
  _601: lowTable,
  Bitmap29: presents,
  ...TV_PICTURES,
  _592: remote,
  _594: buttonGlow,
  _597: figBowlBack,
  _596: figBowlFront,
  _595: figHeap,
  _598: singleFig,
  _573: tallFig,
  _571: heldBowl,
  _599: napkinTop,
  _600: napkinBack,
  _580: heldNapkin,
  _588: eggBase,
  _589: eggTop,
  _590_1: eggRim,
  _591_1: eggSpring,
  _565: pigBody,
  _566: pigPiece,
  _567: pigWing,
  Bitmap9_1: pigShelfShadow,
  _645: flowerPot,
  _646: potRim,
  _647: potPlant,
  _478: doll,
  fsdfsd: dollDress,
  _495: noddingDoll,
  _534: tubBackMost,
  _535: tubBack,
  _536: tubFrontPicture,
  finalDone123: tubFrontCard,
  ...Object.fromEntries(
    Object.entries(BALL_COLOURS).map(([id, colour]) => [id, coloured(colour, id === "_481" ? 0.28 : 0.18)]),
  ),
  _561: carShadow,
  _555: carRearSide,
  _554: carSeat,
  _559: carStripe,
  _556: carRearBody,
  _553: carBackrest,
  _548: carWheel,
  _558: carExhaust,
  _557: carFender,
  _560: carFlag,
  _544: steeringWheel,
  _551: carBumper,
  _552: carGrille,
  _550: carBonnet,
  _549: carFront,
  _562: duckHead,
  _563: rockingDuckBody,
  _564: duckLeg,
  _585: rocker,
  _586: rockerPiece,
  _587: rockerBar,
};
