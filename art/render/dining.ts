// The furniture and props of the living room at dinner time (step 3): the front door and its bell,
// the sofa, the side table with the phone, the newspaper and a book, the lamp over the door, the
// dinner table and its chairs with everything served on it, the gift bag, the lollipops and the
// hint pictures of the visit.

import { shade } from "./colour";
import type { Ctx } from "./draw";
import { onStage, through } from "./pieces";
import type { Random } from "./random";
import type { Renderer } from "./renderer";
import { type Box, sofa as sofaOf } from "./room-kit";
import { FRONT_DOORWAY } from "./rooms";
import {
  blob,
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
  rect,
  rounded,
  segs,
  starShape,
  tube,
  within,
} from "./style";
import { bowlBack, bowlFront, type Frame, fig, own, plate } from "./things";

/**
 * Outline width of the door leaf in stage units. The two door pictures draw in stage coordinates,
 * so this width is used as it stands, while most pictures below multiply theirs by u.
 */
const LINE = 2;

// ---------------------------------------------------------------------------------------------
// The front door, in the right wall, drawn where the step places it.

const DOOR_AT = [734.6, 182.8, 0.252, 0.664, 0, 0, 180, -63.8, 3.6];
/**
 * Shared by the shut leaf, the open leaf and the hint picture of the door, so one change recolours
 * all three together.
 */
const DOOR = "#C97B4E";

/**
 * Draws the leaf on any four-sided outline, so the shut and open doors share one drawing. The
 * corners must go round the outline as far top, near top, near foot, far foot; another order makes
 * the polygon cross itself and mirrors or twists the panels. Each detail is placed through at(),
 * which slants it with the leaf.
 */
function doorPanels(ctx: Ctx, far: Pt, nearTop: Pt, nearFoot: Pt, farFoot: Pt, colour: string): void {
  // Straight-line blend of two points, with t = 0 giving a and t = 1 giving b. The helper below
  // uses it three times: down the far edge, down the near edge, then across between those two
  // points. For the open leaf, whose far edge runs from [612, 92] to [612, 318], at(0, 0.5) is
  // [612, 205].
  const lerp = (a: Pt, b: Pt, t: number): Pt => [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t];
  // A point of the leaf by fractions across (s, far side 0) and down (t, top 0).
  const at = (s: number, t: number): Pt => lerp(lerp(far, farFoot, t), lerp(nearTop, nearFoot, t), s);
  fill(ctx, poly([far, nearTop, nearFoot, farFoot]), colour, { line: LINE, shadow: 2 });
  // The two raised panels, as top and bottom fractions of the leaf's height. Both span 0.18 to
  // 0.82 across, and the gap from 0.44 to 0.52 leaves a bar of plain door between them.
  for (const [t0, t1] of [
    [0.08, 0.44],
    [0.52, 0.92],
  ])
    fill(ctx, poly([at(0.18, t0), at(0.82, t0), at(0.82, t1), at(0.18, t1)]), shade(colour, 1.1), { line: 1.4 });
  // The pane lies wholly inside the upper panel (0.16 to 0.34 within 0.08 to 0.44), so it has to
  // be painted after the panels or it would be covered.
  fill(ctx, poly([at(0.3, 0.16), at(0.7, 0.16), at(0.7, 0.34), at(0.3, 0.34)]), "#BFE6F7", { line: 1.2 });
  const [kx, ky] = at(0.86, 0.52);
  // The knob has a fixed radius in stage units: only its centre follows the slant of the leaf, its
  // shape stays round.
  fill(ctx, circle(kx, ky, 3.2), C.sun, { line: 1.2 });
}

/**
 * The shut leaf fills the doorway's four corners exactly. The placement depends on p, so the stage
 * renderer is built anew at every draw and called at once with the same arguments. DOOR_AT is
 * common to both door pictures; the second list belongs to this picture alone.
 */
const frontDoorShut: Renderer = (ctx, p, random) => {
  const [far, nearTop, nearFoot, farFoot] = FRONT_DOORWAY;
  onStage(through(p, DOOR_AT, [-29.4, -194.6, 1.103, 1.114, 0, 1.5, 0]), () =>
    doorPanels(ctx, far, nearTop, nearFoot, farFoot, DOOR),
  )(ctx, p, random);
};

/**
 * The open leaf keeps only the doorway's far edge and swings away from it to the upright line x =
 * 612. That edge is passed as the leaf's near side, so the leaf stays joined to the doorway when
 * FRONT_DOORWAY moves, but the free edge is written in numbers and has to be moved by hand.
 */
const frontDoorOpen: Renderer = (ctx, p, random) => {
  const [far, , , farFoot] = FRONT_DOORWAY;
  onStage(through(p, DOOR_AT, [167.2, -195.2, 1.113, 1.113]), () => {
    doorPanels(ctx, [612, 92], far, farFoot, [612, 318], DOOR);
  })(ctx, p, random);
};

const doorBell: Renderer = (ctx, p) => {
  const { width: w, height: h } = p;
  // This picture is not wrapped in own(), so it reads its size from p and works out its own unit.
  // One unit is 1 / 0.21, about 4.76 picture pixels, which makes the 2 * u outlines about 9.5
  // pixels wide.
  const u = 1 / 0.21;
  fill(ctx, rect(w * 0.2, h * 0.1, w * 0.6, h * 0.8, w * 0.2), "#FFF3E0", { line: 2 * u, shadow: 2 * u });
  fill(ctx, circle(w * 0.5, h * 0.42, w * 0.2), C.sun, { line: 2 * u, shadow: 2 * u });
  fill(ctx, circle(w * 0.5, h * 0.42, w * 0.08), "#FFFFFF", { alpha: 0.8 });
  fill(ctx, rect(w * 0.36, h * 0.7, w * 0.28, h * 0.08, w * 0.04), C.teal);
};

/** The lamp hanging over the door, under the top edge of the stage. */
const hangingLamp = own(1, (ctx, f) => {
  const { w, h } = f;
  line(
    ctx,
    segs([
      [w / 2, 0],
      [w / 2, h * 0.38],
    ]),
    "#6D4C41",
    1.6,
  );
  // The glow goes down before the shade. It reaches from 0.52 to 0.96 of the height, and the
  // shade, whose foot is at 0.72, then covers much of its upper part, so that the light seems to
  // fall out below.
  fill(ctx, oval(w / 2, h * 0.74, w * 0.48, h * 0.22), fade("#FFF2A8", 0.35));
  fill(
    ctx,
    rounded(
      [
        [w * 0.3, h * 0.36],
        [w * 0.7, h * 0.36],
        [w * 0.94, h * 0.72],
        [w * 0.06, h * 0.72],
      ],
      4,
    ),
    "#F4A259",
    { line: 1.8 },
  );
  // Painted last because it straddles the shade's lower edge, from 0.68 to 0.80 around 0.72, and
  // so reads as the lit opening.
  fill(ctx, oval(w / 2, h * 0.74, w * 0.2, h * 0.06), "#FFF6C8", { line: 1.2 });
});

// ---------------------------------------------------------------------------------------------
// Sofa, side table, dinner table and chairs.

const SOFA = "#F08A7A";

const sofa = own(0.29, (ctx, f) => {
  const { w, h, u } = f;
  // Gives three equal boxes in a row as x, y, width, height and corner radius. They start at 0.12,
  // 0.38 and 0.64 of the width and are 0.24 wide, which leaves gaps of 0.02 and ends the row at
  // 0.88. Back and seat cushions both use it, so their seams line up.
  const three = (y: number, height: number, r: number): Box[] =>
    [0, 1, 2].map((i) => [w * (0.12 + i * 0.26), h * y, w * 0.24, h * height, r * u]);
  sofaOf(
    ctx,
    SOFA,
    {
      back: [w * 0.08, h * 0.04, w * 0.84, h * 0.5, 30 * u],
      backCushions: three(0.1, 0.4, 20),
      seat: [w * 0.08, h * 0.48, w * 0.84, h * 0.3, 16 * u],
      seatCushions: three(0.47, 0.14, 10),
      arms: [0.01, 0.87].map((x) => [w * x, h * 0.3, w * 0.12, h * 0.52, 18 * u]),
      feet: [0.1, 0.88].map((x) => [w * x, h * 0.8, w * 0.03, h * 0.16, 3 * u]),
    },
    {
      line: 2 * u,
      cushionLine: 1.6 * u,
      seatCushionLine: 1.4 * u,
      footLine: 1.4 * u,
      shadow: { back: 5 * u, cushion: 3 * u, seat: 3 * u, arm: 4 * u },
      seatCushionShade: 1.16,
    },
  );
  // The heart and the star sit over the middles of the outer back cushions: 0.12 + 0.12 = 0.24 and
  // 0.64 + 0.12 = 0.76. If the spacing in three() changes, these two have to follow.
  fill(ctx, heartShape(w * 0.24, h * 0.28, w * 0.08, h * 0.14), C.sun, { line: 1.6 * u });
  fill(ctx, starShape(w * 0.76, h * 0.28, h * 0.1, h * 0.045), "#FFFFFF", { line: 1.6 * u });
});

const sideTable = own(0.219, (ctx, f) => {
  const { w, h, u } = f;
  // Painted from the floor up: the legs start at 0.36, behind the front board that ends at 0.54,
  // and the oval top then hides the board's upper edge. Drawn the other way round, the leg ends
  // would show on the board.
  for (const x of [0.16, 0.8]) fill(ctx, rect(w * x, h * 0.36, w * 0.05, h * 0.6, 3 * u), C.woodDark, { line: 2 * u });
  fill(ctx, rect(w * 0.12, h * 0.3, w * 0.76, h * 0.24, 10 * u), C.wood, { line: 2 * u, shadow: 3 * u });
  fill(ctx, circle(w * 0.5, h * 0.42, w * 0.025), C.sun, { line: 1.4 * u });
  fill(ctx, oval(w * 0.5, h * 0.22, w * 0.46, h * 0.14), C.woodLight, { line: 2 * u });
  fill(ctx, oval(w * 0.5, h * 0.2, w * 0.34, h * 0.08), fade("#FFFFFF", 0.3));
});

const CLOTH = "#FFFBF2";

/**
 * Lays touching circles from x0 to x1, centred on y, to make a scalloped edge. The first centre is
 * one radius in: from 0 to 100 with r = 8 the centres are 8, 24, 40, 56, 72 and 88. The test is on
 * the centre, so the last circle may reach up to a radius past x1. The radius must be above zero,
 * or the loop never ends.
 */
function laceHem(ctx: Ctx, x0: number, x1: number, y: number, r: number, u: number): void {
  for (let x = x0 + r; x < x1; x += r * 2) fill(ctx, circle(x, y, r), CLOTH, { line: 1.4 * u, ink: "#D9C7B0" });
}

/** The dinner table: a white cloth with a checked runner, its lace hem hanging at the front. */
const dinnerTable = own(1.3, (ctx, f) => {
  const { w, h, u } = f;
  const top = rounded(
    [
      [w * 0.02, h * 0.04],
      [w * 0.97, h * 0.04],
      [w, h * 0.8],
      [0, h * 0.8],
    ],
    14 * u,
  );
  // The hem is centred on the foot of the hanging cloth, 0.84, and painted before it, so the cloth
  // hides the upper half of each circle and only the scallops below remain.
  laceHem(ctx, 0, w, h * 0.84, 6 * u, u);
  // This strip runs from 0.6 to 0.84, but the table top painted next covers it down to 0.8,
  // leaving just the narrow front fall of the cloth in view.
  fill(ctx, rect(0, h * 0.6, w, h * 0.24), CLOTH, { line: 2 * u, ink: "#D9C7B0" });
  fill(ctx, top, CLOTH, { line: 2 * u, ink: "#D9C7B0" });
  // Clipping to the top trims the runner's lower corners, which reach the full picture width at
  // 0.5 while the table is still slightly narrower there.
  within(ctx, top, () => {
    const runner = poly([
      [w * 0.02, h * 0.3],
      [w * 0.97, h * 0.3],
      [w, h * 0.5],
      [0, h * 0.5],
    ]);
    fill(ctx, runner, "#F7C6D6");
    // A second clip inside the first keeps the pale bars within the runner's slanted ends. Each
    // bar is 8 units wide and they repeat every 16, so half of the runner stays pink.
    within(ctx, runner, () => {
      for (let x = 0; x < w; x += 16 * u) fill(ctx, rect(x, h * 0.3, 8 * u, h * 0.2), fade("#FFFFFF", 0.5));
    });
  });
});

const tableFront = own(0.3, (ctx, f) => {
  const { w, h, u } = f;
  fill(ctx, rect(0, h * 0.02, w, h * 0.7), CLOTH, { line: 2 * u, ink: "#D9C7B0" });
  fill(ctx, rect(0, h * 0.02, w, h * 0.12), "#F7C6D6");
  laceHem(ctx, 0, w, h * 0.76, 8 * u, u);
});

/**
 * The seat is painted last because it hides every joint: the front legs begin at 0.60, the slats
 * end at 0.60 and the back posts end at 0.62, all inside the seat's span of 0.56 to 0.66. Moving
 * the seat means moving those ends too.
 */
const diningChair = own(0.461, (ctx, f) => {
  const { w, h, u } = f;
  const wood = "#D9915A";
  for (const x of [0.14, 0.78])
    fill(ctx, rect(w * x, h * 0.6, w * 0.08, h * 0.38, 3 * u), shade(wood, 0.8), { line: 2 * u });
  fill(ctx, rect(w * 0.1, h * 0.02, w * 0.8, h * 0.2, 16 * u), wood, { line: 2 * u, shadow: 3 * u });
  for (const x of [0.14, 0.78]) fill(ctx, rect(w * x, h * 0.1, w * 0.08, h * 0.52, 3 * u), wood, { line: 2 * u });
  for (const x of [0.36, 0.58])
    fill(ctx, rect(w * x, h * 0.2, w * 0.06, h * 0.4, 3 * u), shade(wood, 1.1), { line: 1.6 * u });
  fill(ctx, heartShape(w * 0.5, h * 0.11, w * 0.1, h * 0.09), C.pink, { line: 1.4 * u });
  fill(ctx, rect(w * 0.06, h * 0.56, w * 0.88, h * 0.1, 6 * u), shade(wood, 1.05), { line: 2 * u, shadow: 2 * u });
});

// ---------------------------------------------------------------------------------------------
// The meal: soup, rice, finger bowls, glasses, napkins, plates, chicken, desserts, lollipops.

const CHINA = "#7FB7E8";

/** The front of a china bowl whose rim is at height y0, dotted under the rim. */
function chinaBowlFront(ctx: Ctx, f: Frame, colour: string, y0: number): void {
  const { w, h, u } = f;
  // All heights that depend on the rim are taken from y0, so the same front serves the soup bowl
  // (0.3) and the rice bowl (0.06), while the foot of the bowl keeps its fixed fractions.
  const body = bowlFront(f, [0.03, y0], [0.2, y0 + 0.2], [0.08, 0.86], [0.28, 0.97]);
  fill(ctx, body, colour, { line: 2 * u, shadow: 3 * u });
  // Five dots from 0.2 to 0.8 of the width. The radius follows the shorter side so that they stay
  // small on a wide, low bowl: at 231 by 97 it is 3.88, where the width would give 9.24.
  for (let i = 0; i < 5; i++)
    fill(ctx, circle(w * (0.2 + i * 0.15), h * (y0 + 0.38), Math.min(w, h) * 0.04), fade("#FFFFFF", 0.85));
}

const soupBowl = own(0.1, (ctx, f) => {
  const { w, h, u } = f;
  // Back and soup first, then the front wall over them, then the foot. The front has to come after
  // the soup so that the near side of the bowl hides the soup's lower edge. The rim height 0.3 is
  // given to both halves and has to match.
  bowlBack(ctx, f, CHINA, [0.3, 0.47, 0.2], "#F08A3C", [0.32, 0.42, 0.15]);
  chinaBowlFront(ctx, f, CHINA, 0.3);
  fill(ctx, rect(w * 0.3, h * 0.86, w * 0.4, h * 0.1, 6 * u), shade(CHINA, 0.85), { line: 2 * u });
});

const soupSurface = own(0.1, (ctx, f) => {
  const { w, h, u } = f;
  fill(ctx, oval(w / 2, h / 2, w * 0.47, h * 0.42), "#F08A3C", { line: 1.6 * u, ink: "#B5561E" });
  for (const [x, y, r] of [
    [0.3, 0.45, 0.06],
    [0.6, 0.4, 0.05],
    [0.45, 0.62, 0.04],
  ])
    fill(ctx, oval(w * x, h * y, w * r, h * r * 1.5), "#7CC05A");
  gleam(ctx, w * 0.34, h * 0.32, w * 0.12, h * 0.08, 0.35, 0);
});

/**
 * Builds a spoon bowl seen close, filled with the given colour. Grains are optional, and without
 * them no random number is drawn. Their centres fall between 0.3 and 0.7 across and 0.44 and 0.68
 * down, a box that lies wholly inside the filling's oval, so no grain is centred on the bare
 * metal.
 */
const spoonful = (colour: string, grains: boolean) =>
  own(0.3, (ctx, f, random) => {
    const { w, h, u } = f;
    fill(ctx, oval(w / 2, h * 0.6, w * 0.44, h * 0.34), "#D6DEE6", { line: 2 * u });
    fill(ctx, oval(w / 2, h * 0.56, w * 0.34, h * 0.24), colour);
    if (grains)
      for (let i = 0; i < 8; i++)
        fill(
          ctx,
          oval(w * (0.3 + random() * 0.4), h * (0.44 + random() * 0.24), w * 0.05, h * 0.03, random() * 3),
          "#FFFFFF",
          { line: 0.8 * u, ink: "#D9CFB8" },
        );
  });

const spoon = own(0.12, (ctx, f) => {
  const { w, h, u } = f;
  fill(ctx, oval(w * 0.14, h * 0.5, w * 0.13, h * 0.4), "#D6DEE6", { line: 2 * u, shadow: 3 * u });
  fill(
    ctx,
    rounded(
      [
        [w * 0.25, h * 0.42],
        [w * 0.96, h * 0.36],
        [w * 0.97, h * 0.62],
        [w * 0.25, h * 0.58],
      ],
      h * 0.1,
    ),
    "#D6DEE6",
    { line: 2 * u },
  );
  // A coloured inlay near the end of the handle, painted after it because it lies on top.
  fill(ctx, oval(w * 0.88, h * 0.5, w * 0.05, h * 0.12), C.pink);
  gleam(ctx, w * 0.1, h * 0.38, w * 0.05, h * 0.08, 0.55, 0);
});

const riceOnSpoon = own(0.296, (ctx, f, random) => {
  const { w, h, u } = f;
  fill(
    ctx,
    rounded(
      [
        [w * 0.3, h * 0.46],
        [w * 0.97, h * 0.4],
        [w * 0.97, h * 0.62],
        [w * 0.3, h * 0.6],
      ],
      h * 0.1,
    ),
    "#D6DEE6",
    { line: 2 * u },
  );
  // Here the bowl is painted over the handle, whose end at 0.3 is hidden under the bowl's edge at
  // 0.33. The grains come after both and are scattered over the bowl alone.
  fill(ctx, oval(w * 0.17, h * 0.55, w * 0.16, h * 0.4), "#D6DEE6", { line: 2 * u });
  for (let i = 0; i < 26; i++)
    fill(
      ctx,
      oval(w * (0.06 + random() * 0.22), h * (0.3 + random() * 0.4), w * 0.02, h * 0.05, random() * 3),
      "#FFFFFF",
      { line: 0.8 * u, ink: "#D9CFB8" },
    );
});

/**
 * The rice bowl's front picture's own frame, and where the bowl's symbols lay the rim picture over it:
 * rim pixels = front pixels x (1.0068, 1) + (6.1, 27.7).
 */
const RICE_BOWL_FRONT = { w: 231, h: 97, u: 1 / 0.3 };
/**
 * Worked through for the left end of the lip: the front point (0.03 x 231, 0.06 x 97) = (6.93,
 * 5.82) lands at about (13.08, 33.52) in the rim picture.
 */
const RIM_OVER_FRONT = { x: 6.1, y: 27.7, scaleX: 1.0068 };
/**
 * The near lip as fractions of the front picture: its left end, and the control point that makes
 * it sag; the right side is mirrored. The dip's height 0.26 has to stay the rim's 0.06 plus 0.2,
 * because chinaBowlFront derives its own upper edge in that way and the highlight must run along
 * it.
 */
const RICE_BOWL_LIP: [rim: Pt, dip: Pt] = [
  [0.03, 0.06],
  [0.2, 0.26],
];

/**
 * Makes the renderer for one layer of the bowl. The layers are separate pictures so that rice can
 * be placed between them; each call draws a single branch.
 */
const riceBowlPart = (part: "front" | "rim" | "back" | "foot" | "inside") =>
  own(0.3, (ctx, f) => {
    const { w, h, u } = f;
    const colour = "#F4A259";
    if (part === "back") fill(ctx, oval(w / 2, h * 0.5, w * 0.47, h * 0.4), shade(colour, 0.85), { line: 2 * u });
    if (part === "inside") fill(ctx, oval(w / 2, h * 0.5, w * 0.46, h * 0.38), "#FFF8E8");
    if (part === "front") chinaBowlFront(ctx, f, colour, RICE_BOWL_LIP[0][1]);
    if (part === "rim") {
      // The rim lies over the rice: it draws the bowl's front again, from the near lip down, exactly
      // over the front picture, so that the rice shows above the lip and sinks behind it.
      ctx.save();
      // Shift first, then scale: the canvas applies them to a point in the opposite order, so a
      // front point is scaled and then moved, as the formula above says. Swapped, the offset
      // itself would be stretched.
      ctx.translate(RIM_OVER_FRONT.x, RIM_OVER_FRONT.y);
      ctx.scale(RIM_OVER_FRONT.scaleX, 1);
      // A frame with the size and unit of the front picture, not of the rim picture. Passing f
      // instead would fit the bowl to the rim's own width and height, and the two pictures would
      // no longer coincide.
      const front = { ...RICE_BOWL_FRONT, look: f.look, at: (fx: number, fy: number): Pt => [fx, fy] };
      chinaBowlFront(ctx, front, colour, RICE_BOWL_LIP[0][1]);
      const [[rx, ry], [dx, dy]] = RICE_BOWL_LIP;
      const { w: fw, h: fh } = front;
      const lip: Outline = (c) => {
        c.moveTo(fw * rx, fh * ry);
        c.bezierCurveTo(fw * dx, fh * dy, fw * (1 - dx), fh * dy, fw * (1 - rx), fh * ry);
      };
      line(ctx, lip, shade(colour, 1.15), 3 * u);
      ctx.restore();
    }
    if (part === "foot")
      fill(ctx, rect(w * 0.12, h * 0.1, w * 0.76, h * 0.7, h * 0.3), shade(colour, 0.85), { line: 2 * u });
  });

/** Rice: flat in the bowl, or a heap whose foot stays behind the bowl's near lip as it shrinks and sinks. */
const rice = (heap: boolean) =>
  own(0.3, (ctx, f, random) => {
    const { w, h, u } = f;
    fill(
      ctx,
      heap
        ? blob([
            [w * 0.06, h * 0.56],
            [w * 0.3, h * 0.22],
            [w * 0.5, h * 0.08],
            [w * 0.72, h * 0.22],
            [w * 0.94, h * 0.56],
          ])
        : oval(w / 2, h * 0.55, w * 0.46, h * 0.4),
      "#FFFDF6",
      {
        line: 1.6 * u,
        ink: "#D9CFB8",
      },
    );
    // Top and depth of the band that holds the grains: 0.26 to 0.52 of the height on a heap, 0.35
    // to 0.85 on flat rice. Each grain takes three random numbers, for x, y and turn, in that
    // order.
    const [top, depth] = heap ? [0.26, 0.26] : [0.35, 0.5];
    for (let i = 0; i < 14; i++)
      fill(
        ctx,
        oval(w * (0.15 + random() * 0.7), h * (top + random() * depth), w * 0.025, h * 0.05, random() * 3),
        "#EFE6D2",
      );
  });

/**
 * The finger bowl is split into layers like the rice bowl. Water and back are plain ovals; only
 * the rim layer, the near wall, is see-through, so that whatever lies beneath it still shows.
 */
const waterBowlPart = (part: "rim" | "water" | "back" | "foot") =>
  own(0.3, (ctx, f) => {
    const { w, h, u } = f;
    const glass = fade("#CFEFFF", 0.85);
    if (part === "back") fill(ctx, oval(w / 2, h * 0.4, w * 0.47, h * 0.34), "#A9D8F0", { line: 2 * u });
    if (part === "water") fill(ctx, oval(w / 2, h / 2, w * 0.46, h * 0.4), "#8FD4F5");
    if (part === "rim") {
      // The near wall is a crescent between two sagging curves with common ends at 0.2 of the
      // height. The curves do not reach their control points: in the middle the upper one comes
      // down to 0.425 and the lower one to 0.725.
      const body = (c: Ctx) => {
        c.moveTo(w * 0.03, h * 0.2);
        c.bezierCurveTo(w * 0.2, h * 0.5, w * 0.8, h * 0.5, w * 0.97, h * 0.2);
        c.bezierCurveTo(w * 0.9, h * 0.9, w * 0.1, h * 0.9, w * 0.03, h * 0.2);
        c.closePath();
      };
      fill(ctx, body, glass, { line: 2 * u, ink: "#6FA8C8" });
      fill(ctx, oval(w * 0.3, h * 0.5, w * 0.06, h * 0.08), C.pink, { alpha: 0.7 });
      gleam(ctx, w * 0.7, h * 0.5, w * 0.08, h * 0.06, 0.6, 0);
    }
    if (part === "foot") fill(ctx, rect(w * 0.1, h * 0.1, w * 0.8, h * 0.7, h * 0.3), "#A9D8F0", { line: 2 * u });
  });

const GLASS = "rgba(214, 240, 252, 0.75)";

const glass = (drink: boolean, rimOnly = false) =>
  own(0.25, (ctx, f) => {
    const { w, h, u } = f;
    // The rim alone is a separate picture and returns early, so the drink flag has no effect on
    // it.
    if (rimOnly) {
      fill(ctx, oval(w / 2, h / 2, w * 0.46, h * 0.36), fade("#FFFFFF", 0.4), { line: 2 * u, ink: "#6FA8C8" });
      return;
    }
    const body = rounded(
      [
        [w * 0.1, h * 0.06],
        [w * 0.9, h * 0.06],
        [w * 0.8, h * 0.96],
        [w * 0.2, h * 0.96],
      ],
      w * 0.08,
    );
    fill(ctx, body, GLASS, { line: 2 * u, ink: "#6FA8C8" });
    // The drink is a plain rectangle from 0.36 down that runs past the foot and both sides; the
    // clip to the glass gives it the slanting walls. It is painted over the glass and under the
    // gleam.
    if (drink) within(ctx, body, () => fill(ctx, rect(0, h * 0.36, w, h), fade("#FFB74D", 0.85)));
    gleam(ctx, w * 0.3, h * 0.4, w * 0.05, h * 0.22, 0.6, 0);
  });

const drinkInGlass = own(0.25, (ctx, f) => {
  const { w, h, u } = f;
  fill(
    ctx,
    rounded(
      [
        [w * 0.06, h * 0.1],
        [w * 0.94, h * 0.1],
        [w * 0.82, h * 0.96],
        [w * 0.18, h * 0.96],
      ],
      w * 0.08,
    ),
    fade("#FFB74D", 0.85),
    { line: 1.4 * u, ink: "#D98A2C" },
  );
  fill(ctx, oval(w / 2, h * 0.12, w * 0.44, h * 0.08), fade("#FFE0A8", 0.9));
});

const napkin = own(0.3, (ctx, f) => {
  const { w, h, u } = f;
  const cloth = poly([
    [w * 0.5, h * 0.04],
    [w * 0.96, h * 0.56],
    [w * 0.5, h * 0.96],
    [w * 0.04, h * 0.56],
  ]);
  fill(ctx, cloth, "#9FD3F0", { line: 2 * u, shadow: 3 * u });
  line(
    ctx,
    segs([
      [w * 0.5, h * 0.04],
      [w * 0.5, h * 0.96],
    ]),
    shade("#9FD3F0", 0.85),
    1.6 * u,
  );
  fill(ctx, heartShape(w * 0.5, h * 0.5, w * 0.2, h * 0.16), "#FFFFFF", { alpha: 0.8 });
});

// A cloth napkin folded in half and stood on the table: soft shoulders, a dipped top edge and the fold's
// pleats, in the colours of the folded napkin, so that it reads as cloth, not as a paper cone.
const standingNapkin = own(0.3, (ctx, f) => {
  const { w, h, u } = f;
  const cloth = "#9FD3F0";
  // The outline is a function because it is traced twice, once to fill the cloth and once to clip
  // the stripes to it. The top edge is two curves meeting at 0.7 and 0.3 through a dip, with
  // rounded shoulders on either side.
  const outline: Outline = (p) => {
    p.moveTo(w * 0.1, h * 0.96);
    p.lineTo(w * 0.12, h * 0.2);
    p.quadraticCurveTo(w * 0.14, h * 0.08, w * 0.3, h * 0.1);
    p.quadraticCurveTo(w * 0.5, h * 0.18, w * 0.7, h * 0.1);
    p.quadraticCurveTo(w * 0.86, h * 0.08, w * 0.88, h * 0.2);
    p.lineTo(w * 0.9, h * 0.96);
    p.closePath();
  };
  fill(ctx, outline, cloth, { line: 2 * u, shadow: 3 * u });
  within(ctx, outline, () => {
    // the front half's hem and a pale stripe, as on the folded napkin
    fill(ctx, rect(0, h * 0.82, w, h * 0.04), shade(cloth, 0.85));
    fill(ctx, rect(0, h * 0.3, w, h * 0.06), fade("#FFFFFF", 0.5));
    fill(ctx, rect(0, h * 0.42, w, h * 0.03), fade("#FFFFFF", 0.4));
  });
  // The two pleats bow outwards from the middle: the left one goes from 0.36 to 0.32 and back, the
  // right one from 0.64 to 0.68 and back.
  for (const x of [0.36, 0.64])
    line(
      ctx,
      curve([
        [w * x, h * 0.16],
        [w * (x + (x < 0.5 ? -0.04 : 0.04)), h * 0.6],
        [w * x, h * 0.94],
      ]),
      shade(cloth, 0.82),
      1.6 * u,
    );
  fill(ctx, heartShape(w * 0.5, h * 0.64, w * 0.22, h * 0.1), fade("#FFFFFF", 0.85));
});

const dinnerPlate = own(0.3, (ctx, f) =>
  plate(ctx, f, [0.5, 0.48, 0.44], [0.48, 0.34, 0.28], "#F3F6F9", [0.5, 0.43, 0.38], fade(C.pink, 0.8)),
);

const CUPCAKE = "#F7A1BE";

const dessert = own(0.4, (ctx, f) => {
  const { w, h, u } = f;
  fill(
    ctx,
    rounded(
      [
        [w * 0.14, h * 0.5],
        [w * 0.86, h * 0.5],
        [w * 0.74, h * 0.96],
        [w * 0.26, h * 0.96],
      ],
      4 * u,
    ),
    "#FFD08A",
    { line: 2 * u },
  );
  // Five ribs, starting at 0.24, 0.36, 0.48, 0.60 and 0.72. All lean 0.02 to the right, and the
  // last ends at 0.74, just inside the narrowing side of the paper cup.
  for (let x = 0.24; x < 0.8; x += 0.12)
    line(
      ctx,
      segs([
        [w * x, h * 0.54],
        [w * (x + 0.02), h * 0.92],
      ]),
      shade("#FFD08A", 0.85),
      1.4 * u,
    );
  // The icing reaches down to 0.52 and so covers the cup's upper edge at 0.5 and its corners. It
  // must come after the cup, and the cherry and sprinkles after the icing.
  fill(
    ctx,
    blob([
      [w * 0.08, h * 0.52],
      [w * 0.2, h * 0.3],
      [w * 0.5, h * 0.18],
      [w * 0.8, h * 0.3],
      [w * 0.92, h * 0.52],
    ]),
    CUPCAKE,
    { line: 2 * u, shadow: 3 * u },
  );
  fill(ctx, circle(w * 0.5, h * 0.14, w * 0.1), C.red, { line: 1.6 * u });
  for (const [x, y, c] of [
    [0.3, 0.38, C.sun],
    [0.62, 0.34, "#FFFFFF"],
    [0.46, 0.44, C.sky],
  ] as const)
    fill(ctx, rect(w * x, h * y, w * 0.06, h * 0.03, 1), c);
});

const dessertPiece = own(0.3, (ctx, f) => {
  const { w, h, u } = f;
  fill(
    ctx,
    poly([
      [w * 0.06, h * 0.9],
      [w * 0.94, h * 0.9],
      [w * 0.94, h * 0.4],
      [w * 0.06, h * 0.14],
    ]),
    "#FFD08A",
    { line: 2 * u },
  );
  // The icing band repeats the two upper corners of the slice, so it follows the same slope;
  // change both shapes together.
  fill(
    ctx,
    poly([
      [w * 0.06, h * 0.14],
      [w * 0.94, h * 0.4],
      [w * 0.94, h * 0.52],
      [w * 0.06, h * 0.28],
    ]),
    CUPCAKE,
  );
  fill(ctx, circle(w * 0.7, h * 0.3, w * 0.08), C.red, { line: 1.4 * u });
});

/**
 * The fullness runs from 0 to 1 and sets the level of the cream: 1 puts its surface at 0.12, just
 * below the cup's brim, and 0.5 puts it at 0.54. An empty cup skips the filling, and the cherry
 * appears only at exactly 1.
 */
const dessertCup = (fullness: number) =>
  own(0.5, (ctx, f) => {
    const { w, h, u } = f;
    const cup = rounded(
      [
        [w * 0.08, h * 0.1],
        [w * 0.92, h * 0.1],
        [w * 0.76, h * 0.96],
        [w * 0.24, h * 0.96],
      ],
      3 * u,
    );
    fill(ctx, cup, fade("#E9F6FD", 0.9), { line: 1.6 * u, ink: "#6FA8C8" });
    if (fullness > 0) within(ctx, cup, () => fill(ctx, rect(0, h * (0.96 - 0.84 * fullness), w, h), CUPCAKE));
    if (fullness === 1) fill(ctx, circle(w * 0.5, h * 0.08, w * 0.16), C.red, { line: 1.2 * u });
  });

/**
 * The first colour is the disc, the other two are the swirls on it.
 */
const LOLLY = ["#FF6B8A", "#FFD45A", "#7FD3FF"];

/**
 * Draws a lollipop round (cx, cy) with its stick running to stickTo. The stick starts at the
 * centre and is painted first, so the disc hides its upper end whichever way it points; that lets
 * the upright, lying and hint pictures share this code.
 */
function lollipop(ctx: Ctx, cx: number, cy: number, r: number, stickTo: Pt, u: number): void {
  tube(ctx, segs([[cx, cy], stickTo]), "#FFFFFF", r * 0.26, 2 * u, "#C9B8A8");
  fill(ctx, circle(cx, cy, r), LOLLY[0], { line: 2 * u, shadow: r * 0.12 });
  // Three spiral arms, 2.1 radians apart, close to a third of a turn. Each winds 1.6 turns while
  // its radius grows evenly from 0 to nearly 0.9 r; with half the stroke, 0.08 r, added, it still
  // ends inside the disc. The colour index goes 1, 2, 1, so two arms share a colour.
  for (let k = 0; k < 3; k++) {
    const pts: Pt[] = [];
    for (let a = 0; a < Math.PI * 3.2; a += 0.2) {
      const rr = (a / (Math.PI * 3.2)) * r * 0.9;
      pts.push([cx + Math.cos(a + k * 2.1) * rr, cy + Math.sin(a + k * 2.1) * rr]);
    }
    line(ctx, curve(pts), LOLLY[(k % 2) + 1], r * 0.16);
  }
  gleam(ctx, cx - r * 0.4, cy - r * 0.4, r * 0.2, r * 0.12, 0.6);
}

const lollipopUpright = own(0.3, (ctx, f) =>
  lollipop(ctx, f.w / 2, f.h * 0.34, f.w * 0.34, [f.w / 2, f.h * 0.98], f.u),
);
/**
 * The radius is taken from the height here, since the picture is laid out lengthwise: the disc
 * spans 0.12 to 0.68 of the height, whatever the width.
 */
const lollipopLying = own(0.3, (ctx, f) =>
  lollipop(ctx, f.w * 0.3, f.h * 0.4, f.h * 0.28, [f.w * 0.96, f.h * 0.9], f.u),
);

const CHICKEN = "#E8B45A";

// A rolled flatbread, toasted in soft brown patches, open at one end where the golden chicken pieces
// and the lettuce show: food on the plate, not a bandaged roll.
const wrap = (bites: number) =>
  own(0.3, (ctx, f) => {
    const { w, h, u } = f;
    ctx.save();
    // The origin moves to the middle of the picture and the axes tilt by 0.3 radians, about 17
    // degrees, raising the right end. The coordinates of the roll are therefore measured from its
    // centre, and its open end is on the negative side.
    ctx.translate(w / 2, h / 2);
    ctx.rotate(-0.3);
    const roll = rect(-w * 0.42, -h * 0.22, w * 0.84, h * 0.44, h * 0.22);
    fill(ctx, roll, "#F3D39A", { line: 2 * u, shadow: 3 * u });
    within(ctx, roll, () => {
      for (const [x, y, r] of [
        [-0.05, -0.08, 0.07],
        [0.16, 0.09, 0.06],
        [0.3, -0.1, 0.05],
      ])
        fill(ctx, oval(w * x, h * y, w * r, h * r * 0.8), fade("#C98A3F", 0.45));
      // the open end: lettuce round the rim, the chicken inside it
      fill(ctx, oval(-w * 0.4, 0, w * 0.11, h * 0.22), C.leaf);
      fill(ctx, oval(-w * 0.39, 0, w * 0.08, h * 0.17), CHICKEN);
      for (const [x, y] of [
        [-0.4, -0.07],
        [-0.37, 0.06],
        [-0.42, 0.03],
      ])
        fill(ctx, oval(w * x, h * y, w * 0.025, h * 0.05), shade(CHICKEN, 0.8));
    });
    // lettuce frilling out of the open end
    for (const [y, r] of [
      [-0.16, 0.07],
      [0, 0.08],
      [0.15, 0.07],
    ])
      fill(ctx, circle(-w * 0.45, h * y, h * r), C.leaf, { line: 1.2 * u });
    // The lettuce circles have just covered the mouth of the roll, so the chicken is painted once
    // more on top, smaller and with an outline.
    fill(ctx, oval(-w * 0.4, 0, w * 0.06, h * 0.13), CHICKEN, { line: 1.2 * u });
    ctx.restore();
    if (bites > 0) {
      // Bites leave holes.
      ctx.save();
      // In this mode a fill erases what is already painted on the canvas, so the colour matters
      // only in being opaque. The bites start at the closed right end, at 0.42 of the width from
      // the centre, and each further one moves 0.14 inwards, overlapping the last. The tilt is set
      // again because the earlier restore dropped it, and the restore below also ends the erasing.
      ctx.globalCompositeOperation = "destination-out";
      ctx.translate(w / 2, h / 2);
      ctx.rotate(-0.3);
      for (let i = 0; i < bites; i++) fill(ctx, circle(w * (0.42 - i * 0.14), -h * 0.05, h * 0.2), "#000000");
      ctx.restore();
    }
  });

// ---------------------------------------------------------------------------------------------
// Arrival props: the phone, the newspaper, a book, the gift bag.

const PHONE = "#FF8FAB";

const phoneDock = own(0.24, (ctx, f) => {
  const { w, h, u } = f;
  fill(ctx, rect(w * 0.1, h * 0.7, w * 0.8, h * 0.26, 10 * u), shade(PHONE, 0.85), { line: 2 * u, shadow: 2 * u });
  fill(ctx, rect(w * 0.28, h * 0.06, w * 0.44, h * 0.7, 14 * u), PHONE, { line: 2 * u, shadow: 3 * u });
  fill(ctx, rect(w * 0.34, h * 0.14, w * 0.32, h * 0.2, 4 * u), "#E0F4FF", { line: 1.4 * u });
  // Nine keys in three rows, centred on the phone's body: the columns fall at 0.38, 0.50 and 0.62
  // of the width, the body spans 0.28 to 0.72.
  for (let r = 0; r < 3; r++)
    for (let c = 0; c < 3; c++) fill(ctx, circle(w * (0.38 + c * 0.12), h * (0.42 + r * 0.08), w * 0.035), "#FFFFFF");
});

const phoneBase = own(0.24, (ctx, f) => {
  const { w, h, u } = f;
  fill(
    ctx,
    rounded(
      [
        [w * 0.1, h * 0.3],
        [w * 0.9, h * 0.3],
        [w * 0.96, h * 0.92],
        [w * 0.04, h * 0.92],
      ],
      12 * u,
    ),
    PHONE,
    { line: 2 * u, shadow: 3 * u },
  );
  for (let r = 0; r < 3; r++)
    for (let c = 0; c < 3; c++)
      fill(ctx, circle(w * (0.3 + c * 0.2), h * (0.46 + r * 0.14), w * 0.06), "#FFFFFF", { line: 1 * u });
});

const phoneStand = own(0.24, (ctx, f) => {
  const { w, h, u } = f;
  fill(ctx, rect(w * 0.36, h * 0.04, w * 0.28, h * 0.9, w * 0.12), shade(PHONE, 0.85), { line: 2 * u });
  // The foot comes after the post because its oval, 0.91 to 0.99, hides the post's lower end at
  // 0.94.
  fill(ctx, oval(w / 2, h * 0.95, w * 0.46, h * 0.04), shade(PHONE, 0.7), { line: 1.6 * u });
});

/** The handset: a grip between a round earpiece at the top and a mouthpiece at the bottom, each as wide as the picture. */
const handset = own(0.24, (ctx, f) => {
  const { w, h, u } = f;
  // Twelve corners, going round from the top left. The shape mirrors both ways: the ends are 0.96
  // of the width across and the grip between them 0.4, so a change to one corner needs the same
  // change in its three partners.
  fill(
    ctx,
    rounded(
      [
        [w * 0.14, h * 0.01],
        [w * 0.86, h * 0.01],
        [w * 0.98, h * 0.13],
        [w * 0.7, h * 0.2],
        [w * 0.7, h * 0.8],
        [w * 0.98, h * 0.87],
        [w * 0.86, h * 0.99],
        [w * 0.14, h * 0.99],
        [w * 0.02, h * 0.87],
        [w * 0.3, h * 0.8],
        [w * 0.3, h * 0.2],
        [w * 0.02, h * 0.13],
      ],
      w * 0.14,
    ),
    PHONE,
    {
      line: 2 * u,
      shadow: 3 * u,
    },
  );
  for (const y of [0.07, 0.93])
    for (const dx of [-0.2, 0, 0.2]) fill(ctx, circle(w * (0.5 + dx), h * y, w * 0.05), shade(PHONE, 0.7));
  gleam(ctx, w * 0.42, h * 0.5, w * 0.06, h * 0.2, 0.35, 0);
});

/** The handset's coiled cord: even loops from the mouthpiece's foot round to the picture's right edge. */
const cord = own(0.24, (ctx, f) => {
  const { w, h, u } = f;
  // The line the loops run along, a quarter of an ellipse: t = 0 gives the mouthpiece's foot at
  // (0.5, 0.94) and t = 1 the point (0.92, 0.34).
  const path = (t: number): Pt => {
    const a = t * Math.PI * 0.5;
    return [w * (0.5 + 0.42 * Math.sin(a)), h * (0.94 - 0.6 * (1 - Math.cos(a)))];
  };
  const pts: Pt[] = [];
  const turns = 7;
  for (let i = 0; i <= turns * 12; i++) {
    const t = i / (turns * 12);
    const [x, y] = path(t);
    // While the centre moves along the path, the angle makes seven full turns, with twelve steps
    // to each, giving 85 points. The loop radius of 0.07 of the width brings the cord's centre
    // line to 0.99 at its far end, just within the right edge.
    const a = t * turns * Math.PI * 2;
    pts.push([x + Math.cos(a) * w * 0.07, y + Math.sin(a) * h * 0.07]);
  }
  tube(ctx, curve(pts), PHONE, 3 * u, 2 * u, shade(PHONE, 0.7));
});

function newspaperSheet(ctx: Ctx, f: Frame, random: Random, open: boolean): void {
  const { w, h, u } = f;
  const sheet = poly([
    [w * 0.04, h * 0.06],
    [w * 0.96, h * 0.02],
    [w * 0.94, h * 0.96],
    [w * 0.06, h * 0.92],
  ]);
  fill(ctx, sheet, "#F7F3EA", { line: 2 * u, shadow: 4 * u, ink: "#8A7A6A" });
  within(ctx, sheet, () => {
    fill(ctx, rect(w * 0.1, h * 0.1, w * 0.8, h * 0.1), "#5B6B7E");
    fill(ctx, rect(w * 0.1, h * 0.26, w * 0.34, h * 0.26, 4 * u), "#9FD3F0", { line: 1.4 * u });
    // Two columns of seven lines each. The first seven go on the right, beginning at 0.28; the
    // rest go on the left, moved down by 0.3 so that they begin at 0.58, below the picture that
    // ends at 0.52. Lines are 0.32 to 0.38 wide, so the left ones stop before the right column at
    // 0.5. The last two on the left fall below the sheet and are clipped away.
    for (let i = 0; i < 14; i++) {
      const x = i < 7 ? w * 0.5 : w * 0.1;
      const y = h * (0.28 + (i % 7) * 0.085) + (i < 7 ? 0 : h * 0.3);
      line(
        ctx,
        segs([
          [x, y],
          [x + w * (0.32 + random() * 0.06), y],
        ]),
        "#B8AEA0",
        3 * u,
      );
    }
    // The open paper differs only by this centre fold. It takes no random numbers, so both
    // versions use up the same fourteen.
    if (open)
      line(
        ctx,
        segs([
          [w * 0.5, h * 0.02],
          [w * 0.5, h * 0.96],
        ]),
        "#D9D0C2",
        3 * u,
      );
  });
}

const newspaper = own(0.12, (ctx, f, random) => newspaperSheet(ctx, f, random, false));
const newspaperOpen = own(0.12, (ctx, f, random) => newspaperSheet(ctx, f, random, true));

const book = own(0.17, (ctx, f) => {
  const { w, h, u } = f;
  fill(ctx, rect(w * 0.04, h * 0.3, w * 0.92, h * 0.5, 6 * u), "#FFFDF6", { line: 2 * u });
  // The cover overlaps the block of pages from 0.30 to 0.44, which leaves the paper showing below
  // it. The star is centred on the cover, halfway between 0.14 and 0.44.
  fill(ctx, rect(w * 0.02, h * 0.14, w * 0.96, h * 0.3, 6 * u), C.blue, { line: 2 * u, shadow: 2 * u });
  fill(ctx, starShape(w * 0.5, h * 0.29, h * 0.1, h * 0.045), C.sun);
});

const BAG = "#9A6CD0";

const bagFront = own(0.33, (ctx, f) => {
  const { w, h, u } = f;
  fill(
    ctx,
    rounded(
      [
        [w * 0.06, h * 0.3],
        [w * 0.94, h * 0.3],
        [w * 0.98, h * 0.97],
        [w * 0.02, h * 0.97],
      ],
      8 * u,
    ),
    BAG,
    { line: 2 * u, shadow: 4 * u },
  );
  fill(ctx, heartShape(w * 0.5, h * 0.62, w * 0.5, h * 0.2), C.sun, { line: 1.6 * u });
});

const bagBack = own(0.33, (ctx, f) => {
  const { w, h, u } = f;
  // The constant assertion keeps each pair as a number and a colour. Without it the compiler would
  // see both entries as either type and refuse the arithmetic on x.
  for (const [x, c] of [
    [0.3, "#FF8FAB"],
    [0.5, "#7FD3FF"],
    [0.7, "#FFD45A"],
  ] as const)
    fill(
      ctx,
      poly([
        [w * (x - 0.14), h * 0.36],
        [w * x, h * 0.06],
        [w * (x + 0.14), h * 0.36],
      ]),
      c,
      { line: 1.6 * u },
    );
  for (const x of [0.3, 0.64])
    line(
      ctx,
      curve([
        [w * x, h * 0.34],
        [w * (x + 0.03), h * 0.14],
        [w * (x + 0.06), h * 0.34],
      ]),
      "#6E4A9A",
      5 * u,
    );
  // The back panel comes last: it starts at 0.3 and hides the lower ends of the tissue points and
  // the handles, which reach down to 0.36 and 0.34.
  fill(
    ctx,
    rounded(
      [
        [w * 0.04, h * 0.3],
        [w * 0.96, h * 0.3],
        [w * 0.98, h * 0.97],
        [w * 0.02, h * 0.97],
      ],
      8 * u,
    ),
    shade(BAG, 0.85),
    { line: 2 * u },
  );
});

// Hint pictures of the visit.

const hintFrontDoor = own(0.2, (ctx, f) => {
  const { w, h, u } = f;
  fill(ctx, rect(w * 0.06, h * 0.04, w * 0.88, h * 0.92, 6 * u), DOOR, { line: 2 * u, shadow: 3 * u });
  fill(ctx, rect(w * 0.2, h * 0.1, w * 0.6, h * 0.36, 4 * u), shade(DOOR, 1.1), { line: 1.4 * u });
  fill(ctx, rect(w * 0.2, h * 0.52, w * 0.6, h * 0.38, 4 * u), shade(DOOR, 1.1), { line: 1.4 * u });
  fill(ctx, circle(w * 0.8, h * 0.5, w * 0.07), C.sun, { line: 1.4 * u });
});

const hintBathroomDoor = own(0.2, (ctx, f) => {
  const { w, h, u } = f;
  fill(ctx, rect(w * 0.14, h * 0.04, w * 0.72, h * 0.92, 8 * u), "#FFF6EA", { line: 2 * u });
  fill(ctx, rect(w * 0.22, h * 0.1, w * 0.56, h * 0.84, 6 * u), "#8FCFE8", { line: 2 * u, shadow: 3 * u });
  fill(ctx, circle(w * 0.5, h * 0.3, w * 0.12), "#FFFFFF", { line: 1.6 * u });
  for (const [dx, dy, r] of [
    [-0.04, 0.01, 0.045],
    [0.03, -0.02, 0.035],
  ])
    fill(ctx, circle(w * (0.5 + dx), h * (0.3 + dy), w * r), "#CBEFFF", { line: 1 * u, ink: "#6FB4D2" });
  fill(ctx, circle(w * 0.7, h * 0.55, w * 0.04), C.sun, { line: 1.4 * u });
});

const hintPhone = own(0.2, (ctx, f) => {
  const { w, h, u } = f;
  fill(ctx, rect(w * 0.12, h * 0.06, w * 0.76, h * 0.88, w * 0.2), PHONE, { line: 2 * u, shadow: 3 * u });
  fill(ctx, rect(w * 0.22, h * 0.14, w * 0.56, h * 0.3, 6 * u), "#E0F4FF", { line: 1.4 * u });
  for (let r = 0; r < 3; r++)
    for (let c = 0; c < 2; c++) fill(ctx, circle(w * (0.36 + c * 0.28), h * (0.56 + r * 0.11), w * 0.08), "#FFFFFF");
});

const hintLollipop = own(0.2, (ctx, f) =>
  lollipop(ctx, f.w * 0.42, f.h * 0.4, f.h * 0.3, [f.w * 0.82, f.h * 0.95], f.u),
);

/** The step-3 card's whole dinner table, laid for the meal (the card shows its right part). */
const cardTable = own(0.5, (ctx, f, random) => {
  const { w, h, u } = f;
  // Chairs behind the table.
  for (const x of [0.42, 0.58, 0.74, 0.9]) {
    // The chairs are placed by fractions of the width but sized in units, and they are painted
    // before the table so that its cloth covers whatever reaches below the table's far edge.
    fill(ctx, rect(w * x - 40 * u, h * 0.1, 80 * u, 150 * u, 26 * u), "#D9915A", { line: 2 * u, shadow: 3 * u });
    fill(ctx, heartShape(w * x, h * 0.1 + 30 * u, 26 * u, 22 * u), C.pink, { line: 1.4 * u });
  }
  const top = rounded(
    [
      [w * 0.02, h * 0.3],
      [w * 0.96, h * 0.3],
      [w, h * 0.98],
      [0, h * 0.98],
    ],
    20 * u,
  );
  fill(ctx, top, CLOTH, { line: 2 * u, ink: "#D9C7B0" });
  within(ctx, top, () => fill(ctx, rect(0, h * 0.52, w, h * 0.12), "#F7C6D6"));
  // Dishes laid out along the table.
  for (let i = 0; i < 5; i++) {
    // Five places from 0.42 to 0.90 of the width, on the side of the table that the card shows.
    // The heights alternate between 0.44 and 0.66, and the odd places, in the lower row, hold soup
    // while the even ones hold rice.
    const cx = w * (0.42 + i * 0.12);
    const cy = h * (0.44 + (i % 2) * 0.22);
    fill(ctx, oval(cx, cy, 70 * u, 26 * u), "#FFFFFF", { line: 2 * u, shadowColour: "#DCE4EC", shadow: 3 * u });
    // Plate, bowl and filling share one centre line, and each is lifted a little higher than the
    // one before, so they have to be painted in this order to look stacked.
    fill(ctx, oval(cx, cy - 8 * u, 44 * u, 26 * u), CHINA, { line: 2 * u });
    fill(ctx, oval(cx, cy - 18 * u, 38 * u, 10 * u), i % 2 ? "#F08A3C" : "#FFFDF6");
    fill(
      ctx,
      rounded(
        [
          [cx + 80 * u, cy - 60 * u],
          [cx + 110 * u, cy - 60 * u],
          [cx + 106 * u, cy],
          [cx + 84 * u, cy],
        ],
        6 * u,
      ),
      GLASS,
      { line: 2 * u, ink: "#6FA8C8" },
    );
  }
  // Each call takes three random numbers, first for x, then y, then the last argument. Changing
  // their order, or drawing another number before them, rearranges the whole scatter.
  for (let i = 0; i < 6; i++) fig(ctx, w * (0.5 + random() * 0.4), h * (0.84 + random() * 0.08), 14 * u, u, random());
});

/**
 * Ties picture names to their renderers. The factories run once, when the module loads, so this
 * table has to stay below all the constants it names. Several names share one drawing, such as the
 * two for dessertPiece, so an edit to such a drawing shows under each of its names; give a name
 * its own renderer to change it alone.
 */
export const DINING_PICTURES: Record<string, Renderer> = {
  _527: frontDoorShut,
  _528: frontDoorOpen,
  bell: doorBell,
  Bitmap9: hangingLamp,
  _504: sofa,
  _533: sideTable,
  _456: dinnerTable,
  _445: tableFront,
  _457: diningChair,
  _382: soupBowl,
  _381: soupSurface,
  _380: spoonful("#F08A3C", false),
  _387: spoonful("#FFFDF6", true),
  _379: spoon,
  _519: riceOnSpoon,
  _400: riceBowlPart("front"),
  _401: riceBowlPart("rim"),
  _402: riceBowlPart("back"),
  _403: riceBowlPart("foot"),
  _404: riceBowlPart("inside"),
  Bitmap2: rice(false),
  Bitmap3: rice(true),
  _390: waterBowlPart("rim"),
  _391: waterBowlPart("water"),
  _392: waterBowlPart("back"),
  _393: waterBowlPart("foot"),
  _406: glass(true),
  _407: glass(false, true),
  _408: drinkInGlass,
  _395: glass(true),
  _412: glass(true),
  _396: napkin,
  _405: standingNapkin,
  _398: dinnerPlate,
  _397: dessert,
  _414: dessertPiece,
  _416: dessertPiece,
  Bitmap11: dessertCup(1),
  Bitmap12: dessertCup(0.5),
  Bitmap13: dessertCup(0),
  _399: lollipopLying,
  _472: lollipopUpright,
  looyyy: lollipopUpright,
  lollipopsdks: hintLollipop,
  franky: wrap(0),
  _409: wrap(1),
  _444: wrap(2),
  _499: phoneDock,
  _529: phoneBase,
  _530: phoneStand,
  _520: handset,
  _521: cord,
  _522: hintPhone,
  _511: newspaper,
  _532: newspaperOpen,
  _524: newspaper,
  _531: book,
  _483: bagFront,
  _485: bagBack,
  _525: hintFrontDoor,
  dsdsd: hintBathroomDoor,
  Bitmap10: cardTable,
};
