// The furniture and props of the kitchen (step 2): the table, chairs, stool, stove and counter, the
// window's shutters and the garden behind them, the tap, the towels and the soap, the food (apples,
// potatoes, pumpkin, egg, milk) with its bowls, board, knife and peeler, the pot, the toy duck and
// the dustbin, and the hint pictures of the kitchen.
import { shade } from "./colour";
import type { Ctx } from "./draw";
import { drawPiece, placedAt } from "./pieces";
import type { Random } from "./random";
import type { Renderer } from "./renderer";
import { cloud, drawingOfHouse, labelledBottle } from "./room-kit";
import { kitchen } from "./rooms";
import {
  blob,
  C,
  circle,
  curve,
  fade,
  fill,
  gleam,
  line,
  oval,
  type Pt,
  poly,
  rect,
  rounded,
  segs,
  starShape,
  tube,
  vertical,
  within,
} from "./style";
import { bowlBack, bowlFront, DUCK, duckBody, type Frame, leaf, own, plate, potFront, potHandles } from "./things";

// ---------------------------------------------------------------------------------------------
// Pieces cut out of the kitchen itself, so that they match the room where the step lays them.

/** A piece showing the kitchen's own drawing where the step lays it, the room at (0, 0) x 1.005 by 1. */
function ofKitchen(x: number, y: number, sx: number, sy: number, keep?: (ctx: Ctx) => void): Renderer {
  // The returned renderer runs later, once per picture. It nests two save/restore pairs, the outer
  // one for the rounded corners and the inner one for the optional clip and the scale, so neither
  // leaks into what a caller paints afterwards.
  return (ctx, p, random) => {
    // Round the piece's corners a little: a cut-out keeps its corners clear.
    ctx.save();
    ctx.beginPath();
    // The corner radius follows the shorter side: a piece of 200 by 50 gets min(200, 50) * 0.08 =
    // 4. A long thin strip therefore keeps most of its ends.
    ctx.roundRect(0, 0, p.width, p.height, Math.min(p.width, p.height) * 0.08);
    ctx.clip();
    // placedAt turns the step's position and scales into the placing that drawPiece needs, so the
    // callback can draw in the room's own coordinates instead of the piece's.
    drawPiece(ctx, p, placedAt(p, x, y, sx, sy), () => {
      ctx.save();
      // Clips add up by intersection, so keep narrows the rounded cut-out further and cannot widen
      // it. It must only add to the path, because beginPath and clip are done around it. It runs
      // before the scale below, so its numbers are not stretched by 1.005.
      if (keep) {
        ctx.beginPath();
        keep(ctx);
        ctx.clip();
      }
      // The stretch applies to the room drawing alone. A spot at x = 524 in the placed coordinates
      // thus shows what kitchen draws at 524 / 1.005, about 521.4.
      ctx.scale(1.005, 1);
      // The whole room is painted for each cut-out, and the clip throws away what falls outside.
      // The room takes its random values from the same generator as the piece.
      kitchen(ctx, random);
      ctx.restore();
    });
    // This drops the rounded clip. tapWall relies on it, since it goes on painting on the same
    // context in plain picture coordinates.
    ctx.restore();
  };
}

// ---------------------------------------------------------------------------------------------
// Furniture.

const TABLE = "#E8B77E";

/**
 * The table seen from slightly above: a trapezium, narrower at the far edge, with the planks and
 * the runner converging to match. Points are fractions of the picture's w and h, while line widths
 * and corner radii are multiples of u, a pattern most drawings here share.
 */
const tableTop = own(0.6085, (ctx, f) => {
  const { w, h, u } = f;
  const top = rounded(
    [
      [w * 0.05, h * 0.04],
      [w * 0.95, h * 0.04],
      [w * 0.995, h * 0.8],
      [w * 0.005, h * 0.8],
    ],
    14 * u,
  );
  // The front edge goes down first. It spans 0.74 to 0.94 of the height and the top ends at 0.8,
  // so the top hides its upper part and a strip of 0.14 stays visible as the table's thickness.
  fill(ctx, rect(w * 0.005, h * 0.74, w * 0.99, h * 0.2, 8 * u), shade(TABLE, 0.8), { line: 2 * u });
  fill(ctx, top, TABLE, { line: 2 * u });
  within(ctx, top, () => {
    // Starting at 1 and stopping before 7 gives the six seams between seven planks; seams at 0 and
    // 7 would lie on the table's own edges.
    for (let i = 1; i < 7; i++) {
      const t = i / 7;
      // Each seam joins the same fraction t of the far and the near edge, which makes the
      // perspective. For i = 1, t is 0.143, so the line runs from 0.179 of the width at the back
      // to 0.146 at the front.
      line(
        ctx,
        segs([
          [w * (0.05 + 0.9 * t), h * 0.04],
          [w * (0.005 + 0.99 * t), h * 0.8],
        ]),
        shade(TABLE, 0.9),
        1.4 * u,
      );
    }
    // A checked runner down the middle of the table.
    const runner = poly([
      [w * 0.36, h * 0.04],
      [w * 0.64, h * 0.04],
      [w * 0.68, h * 0.8],
      [w * 0.32, h * 0.8],
    ]);
    // At 0.9 alpha the plank seams painted before still show faintly through the cloth.
    fill(ctx, runner, "#FFFFFF", { alpha: 0.9 });
    within(ctx, runner, () => {
      // The grid is larger than the runner on purpose of coverage: columns reach from 0.30 to 0.70
      // and rows from 0.04 to 0.84, against a runner of 0.32 to 0.68 ending at 0.8. The clip cuts
      // the squares along the slanting sides. Odd r + c paints a square, even leaves the cloth
      // white.
      for (let r = 0; r < 10; r++)
        for (let c = 0; c < 8; c++)
          if ((r + c) % 2)
            fill(ctx, rect(w * (0.3 + c * 0.05), h * (0.04 + r * 0.08), w * 0.05, h * 0.08), fade("#FF8A8A", 0.55));
    });
  });
});

const tableFront = own(0.6, (ctx, f) => {
  // The parts overlap from top to bottom so that no gap opens between them: the slab reaches 0.24,
  // the apron starts at 0.2 and ends at 0.38, and the legs start at 0.36.
  const { w, h, u } = f;
  fill(ctx, rect(w * 0.02, h * 0.02, w * 0.96, h * 0.22, 8 * u), TABLE, { line: 2 * u });
  fill(ctx, rect(w * 0.02, h * 0.2, w * 0.96, h * 0.18, 6 * u), shade(TABLE, 0.82), { line: 2 * u });
  // Both legs are 0.08 wide, so left edges of 0.06 and 0.86 leave the same margin of 0.06 on
  // either side.
  for (const x of [0.06, 0.86])
    fill(ctx, rect(w * x, h * 0.36, w * 0.08, h * 0.62, 4 * u), shade(TABLE, 0.75), { line: 2 * u });
});

/** A kitchen chair seen from behind: a rounded back with slats over the seat, four legs. */
const chair = own(0.86, (ctx, f) => {
  // Painted from the floor up and then towards the viewer: legs, seat, back posts, slats, top
  // rail. Each later part hides the raw ends of the earlier one, so the order cannot be changed
  // freely.
  const { w, h, u } = f;
  const wood = "#F2A36B";
  for (const x of [0.1, 0.8])
    fill(ctx, rect(w * x, h * 0.5, w * 0.1, h * 0.49, 3 * u), shade(wood, 0.8), { line: 2 * u });
  // The seat covers 0.46 to 0.54 of the height and so hides the tops of the legs, which begin at
  // 0.5.
  fill(ctx, rect(w * 0.04, h * 0.46, w * 0.92, h * 0.08, 6 * u), shade(wood, 1.05), { line: 2 * u, shadow: 2 * u });
  for (const x of [0.08, 0.82]) fill(ctx, rect(w * x, h * 0.08, w * 0.1, h * 0.42, 4 * u), wood, { line: 2 * u });
  // The slats start at 0.16 of the height, above the rail's lower edge, so the rail painted next
  // closes over their tops.
  for (const x of [0.3, 0.45, 0.6])
    fill(ctx, rect(w * x, h * 0.16, w * 0.1, h * 0.3, 3 * u), shade(wood, 1.1), { line: 1.6 * u });
  // The rail is bounded by two arcs. A quadratic curve goes only halfway to its control point, so
  // in the middle the upper edge lies at 0.1 of the height, not at 0, and the lower edge at 0.18.
  const top = (c: Ctx) => {
    c.moveTo(w * 0.06, h * 0.2);
    c.quadraticCurveTo(w * 0.5, h * 0.0, w * 0.94, h * 0.2);
    c.lineTo(w * 0.94, h * 0.26);
    c.quadraticCurveTo(w * 0.5, h * 0.1, w * 0.06, h * 0.26);
    c.closePath();
  };
  fill(ctx, top, wood, { line: 2 * u, shadow: 2 * u });
  // The ball sits at 0.1 of the height, exactly where the rail's upper arc has its middle.
  fill(ctx, circle(w * 0.5, h * 0.1, w * 0.07), "#FF7A8A", { line: 1.4 * u });
});

/**
 * The legs and crossbar are painted before the seat, whose lower edge at 0.34 covers the leg tops
 * at 0.3.
 */
const stool = own(0.296, (ctx, f) => {
  const { w, h, u } = f;
  const wood = "#9ED3C5";
  // Each leg is 0.12 wide at the top and spreads by 0.02 to both sides at the foot. The left one
  // goes from 0.12–0.24 to 0.10–0.26, and the right one mirrors it at 0.74–0.90.
  for (const x of [0.12, 0.76])
    fill(
      ctx,
      rounded(
        [
          [w * x, h * 0.3],
          [w * (x + 0.12), h * 0.3],
          [w * (x + 0.14), h * 0.98],
          [w * (x - 0.02), h * 0.98],
        ],
        4 * u,
      ),
      shade(wood, 0.85),
      { line: 2 * u },
    );
  fill(ctx, rect(w * 0.16, h * 0.6, w * 0.68, h * 0.08, 3 * u), shade(wood, 0.9), { line: 1.6 * u });
  fill(ctx, rect(w * 0.04, h * 0.12, w * 0.92, h * 0.22, 10 * u), wood, { line: 2 * u, shadow: 3 * u });
  fill(ctx, starShape(w * 0.5, h * 0.22, h * 0.07, h * 0.03), "#FFFFFF", { alpha: 0.8 });
});

/** The hob: an enamel plate with a front lip, the burners and knobs are laid on it. */
const stoveBody = own(0.27, (ctx, f) => {
  const { w, h, u } = f;
  fill(ctx, rect(w * 0.02, h * 0.12, w * 0.96, h * 0.84, 16 * u), "#E9EEF3", { line: 2 * u, shadow: 3 * u });
  fill(ctx, rect(w * 0.05, h * 0.16, w * 0.9, h * 0.62, 12 * u), "#4E5D6E", { line: 1.6 * u });
  // The same rectangle as the dark plate above, used as the clip. If one is changed the other must
  // follow, or the streaks would spill over the plate or stop short of it.
  within(ctx, rect(w * 0.05, h * 0.16, w * 0.9, h * 0.62, 12 * u), () => {
    // Faint slanting streaks, each ending 0.05 of the width further left than it began. The first
    // runs from 0.08 to 0.03 and so leaves the plate, which begins at 0.05; the clip trims it
    // there.
    for (let x = w * 0.08; x < w; x += w * 0.06)
      line(
        ctx,
        segs([
          [x, h * 0.16],
          [x - w * 0.05, h * 0.78],
        ]),
        fade("#FFFFFF", 0.06),
        4 * u,
      );
  });
  // The lip begins at 0.78 of the height, where the dark plate ends, and is painted last to cover
  // the plate's lower outline.
  fill(ctx, rect(w * 0.02, h * 0.78, w * 0.96, h * 0.16, 8 * u), "#CDD6DE", { line: 1.6 * u });
});

const burnerBase = own(0.097, (ctx, f) => {
  const { w, h, u } = f;
  fill(ctx, oval(w / 2, h / 2, w * 0.46, h * 0.4), "#2F3A46", { line: 2 * u });
  // Four bars a quarter turn apart, starting at 45 degrees so that they form a cross on its
  // diagonals. Separate factors for width and height flatten the cross like the oval beneath it.
  for (let i = 0; i < 4; i++) {
    const a = (i * Math.PI) / 2 + Math.PI / 4;
    // The bars leave the middle free and stop inside the rim: they run from 0.18 to 0.44 of the
    // width, and the oval's half-width is 0.46. At 45 degrees the lower right bar goes from x =
    // 0.627 to 0.811.
    line(
      ctx,
      segs([
        [w / 2 + Math.cos(a) * w * 0.18, h / 2 + Math.sin(a) * h * 0.16],
        [w / 2 + Math.cos(a) * w * 0.44, h / 2 + Math.sin(a) * h * 0.38],
      ]),
      "#8A96A3",
      5 * u,
    );
  }
});

const burnerCap = own(0.27, (ctx, f) => {
  const { w, h, u } = f;
  fill(ctx, oval(w / 2, h * 0.55, w * 0.42, h * 0.36), "#6E7B88", { line: 2 * u });
  // The smaller oval sits 0.07 of the height above the larger one, which makes the cap look raised
  // rather than flat.
  fill(ctx, oval(w / 2, h * 0.48, w * 0.3, h * 0.24), "#3F4A57", { line: 1.4 * u });
});

/**
 * The radius comes from the width alone, so the knob stays round in a picture that is not square.
 * The height must then be at least 0.88 of the width to hold it.
 */
const knobBase = own(0.18, (ctx, f) => fill(ctx, circle(f.w / 2, f.h / 2, f.w * 0.44), "#CDD6DE", { line: 1.6 * f.u }));
const knobMiddle = own(0.18, (ctx, f) => fill(ctx, circle(f.w / 2, f.h / 2, f.w * 0.42), C.red, { line: 1.6 * f.u }));
/**
 * The corner radius of 0.16 is just under half the grip's width of 0.36, so its ends are almost
 * semicircles.
 */
const knobGrip = own(0.18, (ctx, f) =>
  fill(ctx, rect(f.w * 0.32, f.h * 0.08, f.w * 0.36, f.h * 0.84, f.w * 0.16), "#FFFFFF", { line: 1.6 * f.u }),
);

/** A window shutter: a white frame round a pane with little curtains; opaque, as a JPEG. */
const shutter: Renderer = (ctx, p) => {
  // This drawing takes the picture directly instead of going through own, so it has no frame and
  // must work out w, h and u for itself.
  const { width: w, height: h } = p;
  // The unit that own would otherwise hand over: 1 / 0.42 is about 2.38, so a line of 3 * u is
  // about 7 picture pixels wide.
  const u = 1 / 0.42;
  ctx.fillStyle = "#FFFDF6";
  // The plain fill covers the corners too, so no transparent pixel is left; a JPEG cannot hold
  // transparency.
  ctx.fillRect(0, 0, w, h);
  fill(ctx, rect(0, 0, w, h), "#FFFDF6", { line: 3 * u, ink: "#C9B8A8" });
  const pane = rect(w * 0.14, h * 0.1, w * 0.72, h * 0.8, 6 * u);
  fill(ctx, pane, "#BFE6F7", { line: 2 * u, ink: "#A89888" });
  // Two slanting bands of light, both leaning the same way and limited to the glass. The wider one
  // is the stronger, at 0.45 against 0.3.
  within(ctx, pane, () => {
    fill(
      ctx,
      poly([
        [w * 0.2, h * 0.1],
        [w * 0.34, h * 0.1],
        [w * 0.2, h * 0.6],
        [w * 0.14, h * 0.6],
      ]),
      fade("#FFFFFF", 0.45),
    );
    fill(
      ctx,
      poly([
        [w * 0.4, h * 0.1],
        [w * 0.46, h * 0.1],
        [w * 0.3, h * 0.7],
        [w * 0.24, h * 0.7],
      ]),
      fade("#FFFFFF", 0.3),
    );
  });
  // The crossbar comes after the glass so that it lies over the bands of light. It is centred on
  // half the height, from 0.48 to 0.52, and the round knob sits on the same centre.
  fill(ctx, rect(w * 0.14, h * 0.48, w * 0.72, h * 0.04), "#FFFDF6", { line: 1.6 * u, ink: "#C9B8A8" });
  fill(ctx, circle(w * 0.5, h * 0.5, w * 0.05), C.sun, { line: 1.4 * u });
};

/** The garden behind the kitchen window (drawn a third paler by the step). */
const gardenView: Renderer = (ctx, p, random) => {
  const { width: w, height: h } = p;
  // The rounded clip stays on for everything below, which lets the hills, the fence and the sky
  // run past the edges without care for the corners.
  ctx.beginPath();
  ctx.roundRect(0, 0, w, h, 16);
  ctx.clip();
  // The gradient runs the full height, from blue at the top to a warm cream at the bottom. The
  // hills hide most of its lower end.
  ctx.fillStyle = vertical(ctx, 0, h, ["#7FCDF4", "#CDEFFC", "#FFF6DC"]);
  ctx.fillRect(0, 0, w, h);
  cloud(ctx, w * 0.3, h * 0.22, 40);
  cloud(ctx, w * 0.72, h * 0.16, 30);
  // Both hills are ovals that reach beyond the picture. The first spans -0.2 to 0.8 of the width
  // and the second 0.38 to 1.18, so together they cover the ground from side to side.
  fill(ctx, oval(w * 0.3, h * 0.85, w * 0.5, h * 0.3), "#9BD47C");
  fill(ctx, oval(w * 0.78, h * 0.9, w * 0.4, h * 0.28), "#86C66A");
  drawingOfHouse(ctx, w * 0.55, h * 0.42, w * 0.2, h * 0.3);
  fill(ctx, rect(w * 0.15, h * 0.45, w * 0.03, h * 0.3), "#A8703F", { line: 2 });
  // The crown is centred on the trunk: the trunk starts at 0.15 and is 0.03 wide, so its middle is
  // 0.165.
  fill(ctx, circle(w * 0.165, h * 0.42, w * 0.08), "#6DBF58", { line: 2, ink: "#3F8A3A" });
  // One picket every 0.05 of the width, each 0.04 wide, which leaves a gap of 0.01. The fence is
  // painted after the tree, so it stands in front of the trunk's foot.
  for (let x = 0; x < w; x += w * 0.05)
    fill(
      ctx,
      rounded(
        [
          [x, h * 0.72],
          [x + w * 0.02, h * 0.66],
          [x + w * 0.04, h * 0.72],
          [x + w * 0.04, h * 0.86],
          [x, h * 0.86],
        ],
        2,
      ),
      "#FFFDF6",
      { line: 1.4, ink: "#B59A86" },
    );
  // Each flower takes two values from the generator, first x and then y, 60 in all. Changing the
  // count or the order alters what later drawings on the same generator get. The remainder i % 3
  // gives each colour ten flowers.
  for (let i = 0; i < 30; i++)
    fill(ctx, circle(random() * w, h * (0.9 + random() * 0.08), 3), [C.red, C.sun, C.pink][i % 3]);
};

// ---------------------------------------------------------------------------------------------
// Tap, towels, soap, dustbin.

const STEEL = "#C8D3DC";

/** The tap: a pipe on the right, its spout arching left to a mouth at the picture's left edge, where the running water starts. */
const tapBody = own(0.18, (ctx, f) => {
  // The pipe and its foot go first, then the spout over the pipe, and the ring at the mouth last
  // to hide the spout's cut end.
  const { w, h, u } = f;
  fill(ctx, rect(w * 0.6, h * 0.1, w * 0.2, h * 0.84, w * 0.06), STEEL, { line: 2 * u, shadow: 2 * u });
  fill(ctx, rect(w * 0.5, h * 0.9, w * 0.4, h * 0.08, w * 0.03), "#8FA0AE", { line: 1.4 * u });
  const spout = (c: Parameters<typeof fill>[0]) => {
    // The spout begins at x = 0.78 and comes back to x = 0.66, both within the pipe's 0.6 to 0.8,
    // so the two shapes join without a gap. The mouth is the flat piece between 0.03 and 0.17.
    c.moveTo(w * 0.78, h * 0.14);
    c.bezierCurveTo(w * 0.6, h * 0.02, w * 0.1, h * 0.02, w * 0.03, h * 0.16);
    c.lineTo(w * 0.03, h * 0.26);
    c.lineTo(w * 0.17, h * 0.26);
    c.lineTo(w * 0.17, h * 0.2);
    c.bezierCurveTo(w * 0.24, h * 0.12, w * 0.5, h * 0.14, w * 0.66, h * 0.24);
    c.closePath();
  };
  fill(ctx, spout, STEEL, { line: 2 * u, shadow: 3 * u });
  gleam(ctx, w * 0.42, h * 0.07, w * 0.12, h * 0.02, 0.6, 0);
  // The ring runs from 0.01 to 0.19, 0.02 wider than the mouth on both sides, and covers its lower
  // edge at 0.26 of the height.
  fill(ctx, rect(w * 0.01, h * 0.25, w * 0.18, h * 0.04, w * 0.02), "#8FA0AE", { line: 1.4 * u });
});

const tapHandle = own(0.18, (ctx, f) => {
  const { w, h, u } = f;
  fill(ctx, rect(w * 0.42, h * 0.3, w * 0.16, h * 0.5, w * 0.06), STEEL, { line: 2 * u });
  // A corner radius of 0.09 on a bar 0.18 high rounds the ends fully. The bar overlaps the top of
  // the stem, which begins at 0.3.
  fill(ctx, rect(w * 0.14, h * 0.16, w * 0.72, h * 0.18, h * 0.09), C.red, { line: 2 * u, shadow: 2 * u });
  fill(ctx, circle(w * 0.5, h * 0.25, w * 0.07), "#FFFFFF");
});

const TOWEL = "#8BD3A8";

/**
 * One drawing serves two towels: hanging gives straight sides and a fold at the top, otherwise the
 * cloth is a soft, loose shape. Colour, outline and stripes are shared, so both look like the same
 * towel.
 */
const towelShape = (ctx: Ctx, f: Frame, colour: string, hanging: boolean) => {
  const { w, h, u } = f;
  const cloth = hanging
    ? rounded(
        [
          [w * 0.1, h * 0.04],
          [w * 0.9, h * 0.04],
          [w * 0.92, h * 0.94],
          [w * 0.08, h * 0.96],
        ],
        8 * u,
      )
    : blob([
        [w * 0.1, h * 0.1],
        [w * 0.5, h * 0.04],
        [w * 0.9, h * 0.12],
        [w * 0.94, h * 0.9],
        [w * 0.5, h * 0.96],
        [w * 0.06, h * 0.88],
      ]);
  fill(ctx, cloth, colour, { line: 2 * u, shadow: 4 * u });
  within(ctx, cloth, () => {
    // The stripes span the whole picture width and rely on the clip to follow the cloth's edge,
    // whichever of the two shapes was chosen.
    for (const y of [0.76, 0.84]) fill(ctx, rect(0, h * y, w, h * 0.04), fade("#FFFFFF", 0.75));
  });
  // The fold is a little wider than the cloth, 0.06 to 0.94 against 0.1 to 0.9, and covers its
  // upper edge.
  if (hanging) fill(ctx, rect(w * 0.06, h * 0.02, w * 0.88, h * 0.12, 6 * u), shade(colour, 0.9), { line: 1.6 * u });
};

const towel = own(0.345, (ctx, f) => towelShape(ctx, f, TOWEL, false));
const towelOnWall = own(0.27, (ctx, f) => towelShape(ctx, f, TOWEL, true));
const towelRail = own(0.27, (ctx, f) => {
  const { w, h, u } = f;
  fill(ctx, rect(w * 0.04, h * 0.3, w * 0.92, h * 0.4, h * 0.2), STEEL, { line: 2 * u });
  // The two brackets are painted over the rail's ends: 0.04 to 0.10 and 0.90 to 0.96, matching the
  // rail's own 0.04 to 0.96.
  for (const x of [0.04, 0.9])
    fill(ctx, rect(w * x, h * 0.1, w * 0.06, h * 0.8, w * 0.02), "#8FA0AE", { line: 1.6 * u });
});

const SOAP = "#7FD6E8";

const soapBottle = own(0.346, (ctx, f) => {
  // Built upwards from the body: label, bubbles, collar, then pump. The collar ends at 0.36 of the
  // height, a little below the body's upper edge at 0.34, so the two overlap.
  const { w, h, u } = f;
  fill(
    ctx,
    rounded(
      [
        [w * 0.12, h * 0.34],
        [w * 0.88, h * 0.34],
        [w * 0.92, h * 0.96],
        [w * 0.08, h * 0.96],
      ],
      10 * u,
    ),
    SOAP,
    { line: 2 * u, shadow: 3 * u },
  );
  fill(ctx, rect(w * 0.14, h * 0.56, w * 0.72, h * 0.22, 4 * u), "#FFFFFF", { alpha: 0.85 });
  for (const [x, y, r] of [
    [0.36, 0.66, 0.08],
    [0.58, 0.62, 0.06],
    [0.66, 0.72, 0.05],
  ])
    fill(ctx, circle(w * x, h * y, w * r), fade(SOAP, 0.8), { line: 1 * u });
  fill(ctx, rect(w * 0.3, h * 0.2, w * 0.4, h * 0.16, 3 * u), "#FFFFFF", { line: 1.6 * u });
  // The pump is a single outline: a stem from 0.42 to 0.58 standing on the collar at 0.2, and a
  // nozzle that reaches right to 0.92.
  fill(
    ctx,
    rounded(
      [
        [w * 0.42, h * 0.04],
        [w * 0.92, h * 0.06],
        [w * 0.9, h * 0.12],
        [w * 0.58, h * 0.12],
        [w * 0.58, h * 0.2],
        [w * 0.42, h * 0.2],
      ],
      3 * u,
    ),
    "#FFFFFF",
    {
      line: 1.6 * u,
    },
  );
  gleam(ctx, w * 0.26, h * 0.46, w * 0.05, h * 0.08, 0.5, 0);
});

const soapDab = own(0.2, (ctx, f) => {
  const { w, h, u } = f;
  fill(
    ctx,
    blob([
      [w * 0.1, h * 0.6],
      [w * 0.3, h * 0.24],
      [w * 0.6, h * 0.2],
      [w * 0.9, h * 0.5],
      [w * 0.7, h * 0.86],
      [w * 0.3, h * 0.86],
    ]),
    "#E8FBFF",
    {
      line: 1.6 * u,
      ink: "#6FB4D2",
    },
  );
  for (const [x, y, r] of [
    [0.36, 0.4, 0.1],
    [0.62, 0.36, 0.08],
  ])
    fill(ctx, circle(w * x, h * y, w * r), "#FFFFFF", { line: 1 * u, ink: "#9FD5E8" });
});

const BIN = "#7DBF9E";

const binBody = own(0.324, (ctx, f) => {
  const { w, h, u } = f;
  // The body is kept as a path because it is used twice, first to fill the bin and then to clip
  // the grooves to its tapering sides.
  const body = rounded(
    [
      [w * 0.08, h * 0.04],
      [w * 0.92, h * 0.04],
      [w * 0.82, h * 0.96],
      [w * 0.18, h * 0.96],
    ],
    12 * u,
  );
  fill(ctx, body, BIN, { line: 2 * u, shadow: 5 * u });
  within(ctx, body, () => {
    // The steps give five grooves, at 0.2, 0.35, 0.5, 0.65 and 0.8; the next would be 0.95 and
    // fails the test.
    for (let x = 0.2; x < 0.9; x += 0.15)
      line(
        ctx,
        segs([
          [w * x, h * 0.1],
          [w * (x + 0.02), h * 0.9],
        ]),
        shade(BIN, 0.85),
        3 * u,
      );
  });
  fill(ctx, rect(w * 0.3, h * 0.4, w * 0.4, h * 0.24, 8 * u), "#FFFFFF", { alpha: 0.85 });
  leaf(ctx, w * 0.4, h * 0.56, -0.6, w * 0.22, w * 0.06, C.leaf, u);
});

const binLid = own(0.324, (ctx, f) => {
  const { w, h, u } = f;
  fill(ctx, rect(w * 0.04, h * 0.45, w * 0.92, h * 0.38, h * 0.18), shade(BIN, 0.9), { line: 2 * u, shadow: 2 * u });
  fill(ctx, rect(w * 0.4, h * 0.12, w * 0.2, h * 0.36, h * 0.1), shade(BIN, 0.75), { line: 1.6 * u });
});

const binLidOpen = own(0.324, (ctx, f) => {
  const { w, h, u } = f;
  ctx.save();
  ctx.translate(w * 0.9, h * 0.8);
  ctx.rotate(-0.5);
  fill(ctx, rect(-w * 0.86, -h * 0.3, w * 0.86, h * 0.3, h * 0.14), shade(BIN, 0.9), { line: 2 * u, shadow: 2 * u });
  ctx.restore();
});

// ---------------------------------------------------------------------------------------------
// Food: apples, potatoes, pumpkin, egg, milk, with their bowl, dish, board and tools.

const APPLE = "#E8453C";

/**
 * cx and cy are the middle of the fruit and r its half-width. The body reaches 0.86 r up and 0.9 r
 * down, but the stem goes up to 1.12 r, so callers must leave more room above than below. bitten
 * is the number of bites, with 0 for a whole apple.
 */
function apple(ctx: Ctx, cx: number, cy: number, r: number, u: number, bitten = 0): void {
  const body = blob([
    [cx, cy - r * 0.68],
    [cx + r * 0.62, cy - r * 0.86],
    [cx + r, cy - r * 0.2],
    [cx + r * 0.72, cy + r * 0.74],
    [cx, cy + r * 0.9],
    [cx - r * 0.72, cy + r * 0.74],
    [cx - r, cy - r * 0.2],
    [cx - r * 0.62, cy - r * 0.86],
  ]);
  fill(ctx, body, APPLE, { line: 2 * u, shadow: r * 0.16 });
  if (bitten > 0) {
    for (let i = 0; i < bitten; i++) {
      // The bites run down the right side: the first at 0.72 r right and 0.1 r up, the second at
      // 0.62 r right and 0.28 r down. With a radius of 0.3 r the first just reaches past the skin
      // at r, and the two overlap.
      const bx = cx + r * (0.72 - i * 0.1);
      const by = cy + r * (-0.1 + i * 0.38);
      // A bite is flesh colour painted over the skin, not a hole, so whatever lies behind the
      // apple does not show through.
      fill(ctx, circle(bx, by, r * 0.3), "#FFF3D6", { line: 1.6 * u, ink: "#C89A6A" });
    }
  }
  line(
    ctx,
    curve([
      [cx, cy - r * 0.62],
      [cx + r * 0.06, cy - r * 0.95],
      [cx + r * 0.12, cy - r * 1.12],
    ]),
    "#7A4A2E",
    r * 0.1,
  );
  leaf(ctx, cx + r * 0.1, cy - r * 0.9, -0.5, r * 0.62, r * 0.18, "#6DBF58", u);
  gleam(ctx, cx - r * 0.42, cy - r * 0.3, r * 0.16, r * 0.26, 0.45, 0.3);
}

/**
 * The middle is set at 0.56 of the height to make room for the stem. In a picture of 100 by 100, r
 * is 42: the stem ends at about y = 9 and the body at about y = 94.
 */
const wholeApple = own(0.096, (ctx, f) => apple(ctx, f.w / 2, f.h * 0.56, f.w * 0.42, f.u));
const appleInFingers = own(0.12, (ctx, f) => apple(ctx, f.w / 2, f.h * 0.56, f.w * 0.4, f.u));
const bittenApple = own(0.2, (ctx, f) => apple(ctx, f.w / 2, f.h * 0.56, f.w * 0.42, f.u, 2));

const BOWL = "#F2A7C3";

const fruitBowlBack = own(0.27, (ctx, f) =>
  bowlBack(ctx, f, BOWL, [0.5, 0.47, 0.42], "#FBE3EC", [0.56, 0.4, 0.3], 0.86),
);

const fruitBowlFront = own(0.27, (ctx, f) => {
  const { w, h, u } = f;
  fill(ctx, bowlFront(f, [0.02, 0.2], [0.2, 0.44], [0.06, 0.8], [0.26, 0.96]), BOWL, { line: 2 * u, shadow: 4 * u });
  // Five stars, 0.14 of the width apart, from 0.22 to 0.78, so the row is centred on the bowl.
  for (let i = 0; i < 5; i++)
    fill(ctx, starShape(w * (0.22 + i * 0.14), h * 0.66, h * 0.07, h * 0.03), fade("#FFFFFF", 0.85));
});

const POTATO = "#D9A86A";

/**
 * peeled is the share of skin removed: 0 draws a whole skin, 1 or more a bare potato, and a value
 * between bares the left part. The drawing fills whatever frame it is given, which cutPotato uses
 * to make a shorter potato.
 */
function potato(ctx: Ctx, f: Frame, random: Random, peeled = 0): void {
  const { w, h, u } = f;
  const pts: Pt[] = [];
  const n = 10;
  for (let i = 0; i < n; i++) {
    const a = (i / n) * Math.PI * 2;
    // Each of the ten points is pulled in by its own factor between 0.86 and 0.98, so the outline
    // is uneven but stays inside the frame: at most 0.44 * 0.98 = 0.43 of the width from the
    // middle.
    const k = 0.86 + random() * 0.12;
    pts.push([w / 2 + Math.cos(a) * w * 0.44 * k, h / 2 + Math.sin(a) * h * 0.4 * k]);
  }
  const body = blob(pts);
  fill(ctx, body, peeled >= 1 ? "#F7E4A6" : POTATO, { line: 2 * u, shadow: Math.min(w, h) * 0.08 });
  // A partly peeled potato is first filled with skin and then painted over from the left. With
  // peeled = 0.4 the bare part ends at 0.4 of the frame's width, and the clip gives it the
  // potato's outline.
  if (peeled > 0 && peeled < 1) within(ctx, body, () => fill(ctx, rect(0, 0, w * peeled, h), "#F7E4A6"));
  // A fully peeled potato has no spots and so skips ten draws from the generator: it uses 10
  // values where one with skin uses 20.
  if (peeled < 1)
    for (let i = 0; i < 5; i++)
      fill(
        ctx,
        circle(w * (0.3 + random() * 0.45), h * (0.3 + random() * 0.4), Math.min(w, h) * 0.025),
        shade(POTATO, 0.72),
      );
  gleam(ctx, w * 0.36, h * 0.34, w * 0.1, h * 0.06, 0.35);
}

/**
 * A factory: it returns a new renderer for the scale and the peeled share, so the table at the end
 * can list the same potato in several sizes.
 */
const potatoPicture = (scale: number, peeled = 0) => own(scale, (ctx, f, random) => potato(ctx, f, random, peeled));

const potatoPiece = own(0.3, (ctx, f) => {
  const { w, h, u } = f;
  fill(
    ctx,
    rounded(
      [
        [w * 0.08, h * 0.3],
        [w * 0.9, h * 0.14],
        [w * 0.94, h * 0.7],
        [w * 0.12, h * 0.88],
      ],
      Math.min(w, h) * 0.2,
    ),
    "#F7E4A6",
    {
      line: 2 * u,
      shadow: 2 * u,
      ink: "#B88A4A",
    },
  );
});

const halfPotato = own(0.296, (ctx, f) => {
  const { w, h, u } = f;
  // The curves do not reach their control points. The outline goes from 0.155 to 0.845 of the
  // height, though the control points lie at 0.04 and 0.96.
  const half = (c: Parameters<typeof fill>[0]) => {
    c.moveTo(w * 0.04, h * 0.5);
    c.bezierCurveTo(w * 0.04, h * 0.04, w * 0.96, h * 0.04, w * 0.96, h * 0.5);
    c.bezierCurveTo(w * 0.96, h * 0.96, w * 0.04, h * 0.96, w * 0.04, h * 0.5);
    c.closePath();
  };
  fill(ctx, half, POTATO, { line: 2 * u });
  // The cut face spans 0.18 to 0.82 of the height and 0.1 to 0.9 of the width, which leaves a thin
  // rim of skin all round.
  fill(ctx, oval(w / 2, h * 0.5, w * 0.4, h * 0.32), "#F7E4A6", { line: 1.6 * u, ink: "#B88A4A" });
});

/** Peel: a curly strip of potato skin. */
const peel = (scale: number) =>
  own(scale, (ctx, f, random) => {
    const { w, h, u } = f;
    const pts: Pt[] = [];
    // The strip's thickness is limited by the height in low pictures and by the unit in high ones.
    // With h = 50 and u = 3, it is min(18, 42) = 18.
    const t = Math.min(h * 0.36, 14 * u);
    // Nine points, moved in by t at both ends and swinging by at most h / 2 - t, so the thick
    // strip does not leave the picture. For h = 50 and t = 18 that is a swing of 7. The picture
    // must be wider than 2.5 t, or the points would run backwards.
    for (let i = 0; i <= 8; i++)
      pts.push([w * 0.1 + t + (i / 8) * (w * 0.8 - 2 * t), h / 2 + Math.sin(i * 1.3 + random()) * (h / 2 - t)]);
    tube(ctx, curve(pts), POTATO, t, 3 * u);
    // The same points again with a thinner line, so the pale inside follows the middle of the skin
    // exactly.
    line(ctx, curve(pts), "#F7E4A6", t * 0.35);
  });

const peelPile = own(0.3, (ctx, f, random) => {
  const { w, h, u } = f;
  // Four strips with middle heights of 0.3, 0.45, 0.6 and 0.75. Adding k inside the sine shifts
  // each wave, so the strips cross instead of running parallel. With a swing of 0.12 they stay
  // between 0.18 and 0.87.
  for (let k = 0; k < 4; k++) {
    const pts: Pt[] = [];
    for (let i = 0; i <= 6; i++)
      pts.push([w * (0.1 + (i / 6) * 0.8), h * (0.3 + k * 0.15 + Math.sin(i * 1.5 + k + random()) * 0.12)]);
    tube(ctx, curve(pts), POTATO, 7 * u, 3 * u);
  }
});

/** The potato on the board while it is cut into slices: `cuts` slices lie beside the rest. */
const cutPotato = (cuts: number) =>
  own(0.3, (ctx, f, random) => {
    const { w, h, u } = f;
    // Each cut shortens the rest by a tenth of the width: 0.8 after one cut, 0.5 after four. The
    // count must stay below 9, or nothing would be left to draw.
    const rest = w * (0.9 - cuts * 0.1);
    // The copied frame differs in width only, so the potato keeps its height and its left side and
    // shrinks from the right.
    potato(ctx, { ...f, w: rest, at: f.at }, random, 0);
    // The cut face lies at 0.92 of the rest's width because the potato's own right end falls
    // between about 0.88 and 0.93 there.
    if (cuts > 0) fill(ctx, oval(rest * 0.92, h / 2, w * 0.03, h * 0.34), "#F7E4A6", { line: 1.4 * u, ink: "#B88A4A" });
    for (let i = 0; i < cuts; i++) {
      // The slices fill the space that the rest gives up. After four cuts they start at 0.55,
      // 0.65, 0.75 and 0.85. For any count the last one starts at 0.85 and ends at 0.91, so the
      // row does not grow out of the picture.
      const x = rest + w * (0.05 + i * 0.1);
      fill(
        ctx,
        rounded(
          [
            [x, h * 0.18],
            [x + w * 0.06, h * 0.2],
            [x + w * 0.06, h * 0.82],
            [x, h * 0.84],
          ],
          w * 0.02,
        ),
        "#F7E4A6",
        { line: 1.6 * u, ink: "#B88A4A" },
      );
    }
  });

const PUMPKIN = "#FF9A3C";

function pumpkin(ctx: Ctx, f: Frame, part: "whole" | "top" | "middle" | "bottom"): void {
  const { w, h, u } = f;
  const cx = w / 2;
  // Offsets of the five ribs from the middle. Times 0.32, with a half-width of 0.24, they make the
  // pumpkin span about 0.05 to 0.95 of the width.
  const ribs = [-0.66, -0.33, 0, 0.33, 0.66];
  // The part decides how much of the same body shows. The top keeps the upper 0.55, the bottom
  // starts at 0.25 and runs past the lower edge, and the middle is limited by the picture alone;
  // it differs from the whole in having no stalk.
  const clip =
    part === "whole"
      ? undefined
      : part === "top"
        ? rect(0, 0, w, h * 0.55)
        : part === "middle"
          ? rect(0, 0, w, h)
          : rect(0, h * 0.25, w, h);
  // Kept as a function so that the same body can be painted with or without a clip.
  const draw = () => {
    // Ribs are painted from left to right, each overlapping the one before, and the outlines left
    // visible form the grooves. The shade factor is about 0.94 for the inner ribs and 0.96 for the
    // outer ones.
    for (const r of ribs)
      fill(
        ctx,
        oval(cx + r * w * 0.32, h * 0.56, w * 0.24, h * 0.4),
        r === 0 ? PUMPKIN : shade(PUMPKIN, 0.92 + Math.abs(r) * 0.06),
        { line: 2 * u },
      );
    gleam(ctx, cx - w * 0.16, h * 0.4, w * 0.06, h * 0.12, 0.4, 0.2);
  };
  if (clip) within(ctx, clip, draw);
  else draw();
  // The stalk and its leaf are painted outside the clip and after the body, so they cover the
  // ribs' upper outlines.
  if (part === "whole" || part === "top") {
    fill(
      ctx,
      rounded(
        [
          [cx - w * 0.04, h * 0.2],
          [cx + w * 0.05, h * 0.2],
          [cx + w * 0.08, h * 0.04],
          [cx, h * 0.02],
        ],
        3 * u,
      ),
      "#7A8A3A",
      { line: 1.6 * u },
    );
    leaf(ctx, cx + w * 0.04, h * 0.14, -0.3, w * 0.2, h * 0.06, C.leaf, u);
  }
}

const pumpkinPicture = (part: "whole" | "top" | "middle" | "bottom", scale: number) =>
  own(scale, (ctx, f) => pumpkin(ctx, f, part));

const pumpkinPieces = own(0.3, (ctx, f) => {
  const { w, h, u } = f;
  for (const [x, y, a] of [
    [0.25, 0.55, -0.4],
    [0.5, 0.45, 0.1],
    [0.75, 0.58, 0.5],
  ]) {
    // Every piece is drawn round its own origin. Without the save and restore, the shifts and
    // turns of the three pieces would add up.
    ctx.save();
    ctx.translate(w * x, h * y);
    // The turn comes after the shift, so the piece spins in place. The other way round it would
    // swing about the picture's corner. The angles are radians: -0.4, 0.1 and 0.5 are about -23, 6
    // and 29 degrees.
    ctx.rotate(a);
    fill(
      ctx,
      poly([
        [-w * 0.12, -h * 0.3],
        [w * 0.12, -h * 0.3],
        [w * 0.06, h * 0.34],
        [-w * 0.06, h * 0.34],
      ]),
      PUMPKIN,
      { line: 2 * u },
    );
    fill(
      ctx,
      poly([
        [-w * 0.1, -h * 0.3],
        [w * 0.1, -h * 0.3],
        [w * 0.08, -h * 0.18],
        [-w * 0.08, -h * 0.18],
      ]),
      "#FFD08A",
    );
    ctx.restore();
  }
});

const dish = own(0.3, (ctx, f) =>
  plate(ctx, f, [0.56, 0.48, 0.4], [0.52, 0.36, 0.26], "#EEF3F8", [0.56, 0.44, 0.35], fade("#7FB7E8", 0.8)),
);

const BOARD = "#D9A066";

const boardLower = own(0.24, (ctx, f) => {
  const { w, h, u } = f;
  // It has the same sides and corners as the board's upper part but ends at 0.96 of the height
  // instead of 0.86.
  fill(ctx, rect(w * 0.03, h * 0.22, w * 0.94, h * 0.74, 18 * u), shade(BOARD, 0.8), { line: 2 * u });
});

const board = own(0.24, (ctx, f) => {
  const { w, h, u } = f;
  fill(ctx, rect(w * 0.03, h * 0.06, w * 0.94, h * 0.8, 18 * u), BOARD, { line: 2 * u, shadow: 3 * u });
  within(ctx, rect(w * 0.03, h * 0.06, w * 0.94, h * 0.8, 18 * u), () => {
    // Five grain lines, at 0.2 to 0.84 of the height in steps of 0.16, each sagging by 0.03 in the
    // middle. They run from edge to edge of the picture and are trimmed to the board by the clip.
    for (let y = 0.2; y < 0.85; y += 0.16)
      line(
        ctx,
        curve([
          [0, h * y],
          [w * 0.5, h * (y + 0.03)],
          [w, h * y],
        ]),
        shade(BOARD, 0.9),
        2 * u,
      );
  });
  fill(ctx, circle(w * 0.9, h * 0.46, h * 0.06), shade(BOARD, 0.7), { line: 1.4 * u });
});

const knife = (back: boolean) =>
  own(0.27, (ctx, f) => {
    const { w, h, u } = f;
    // The back picture is just a darker handle without blade, and the function ends there. It is
    // slightly narrower than the front handle: 0.42 to 0.60 at the foot against 0.40 to 0.62.
    if (back) {
      fill(
        ctx,
        rounded(
          [
            [w * 0.44, h * 0.5],
            [w * 0.58, h * 0.5],
            [w * 0.6, h * 0.96],
            [w * 0.42, h * 0.96],
          ],
          w * 0.06,
        ),
        shade(C.red, 0.8),
        { line: 2 * u },
      );
      return;
    }
    fill(
      ctx,
      rounded(
        [
          [w * 0.44, h * 0.04],
          [w * 0.6, h * 0.1],
          [w * 0.6, h * 0.52],
          [w * 0.42, h * 0.52],
        ],
        w * 0.04,
      ),
      STEEL,
      { line: 2 * u, shadow: 2 * u },
    );
    gleam(ctx, w * 0.5, h * 0.26, w * 0.03, h * 0.14, 0.6, 0);
    // The handle begins at 0.5 of the height and the blade ends at 0.52, so the handle must come
    // second to cover the blade's end.
    fill(
      ctx,
      rounded(
        [
          [w * 0.42, h * 0.5],
          [w * 0.6, h * 0.5],
          [w * 0.62, h * 0.94],
          [w * 0.4, h * 0.94],
        ],
        w * 0.07,
      ),
      C.red,
      { line: 2 * u, shadow: 2 * u },
    );
    // 0.51 is the middle of the handle at both ends, between 0.42 and 0.60 as well as between 0.40
    // and 0.62.
    for (const y of [0.64, 0.8]) fill(ctx, circle(w * 0.51, h * y, w * 0.025), "#FFFFFF");
  });

const peeler = own(0.27, (ctx, f) => {
  const { w, h, u } = f;
  fill(ctx, rect(w * 0.04, h * 0.36, w * 0.56, h * 0.28, h * 0.14), C.leaf, { line: 2 * u, shadow: 2 * u });
  const blade = (c: Parameters<typeof fill>[0]) => {
    // The blade starts and ends in one point at 0.58 of the width, just inside the handle, which
    // reaches 0.6.
    c.moveTo(w * 0.58, h * 0.5);
    c.bezierCurveTo(w * 0.7, h * 0.1, w * 0.96, h * 0.16, w * 0.96, h * 0.5);
    c.bezierCurveTo(w * 0.96, h * 0.84, w * 0.7, h * 0.9, w * 0.58, h * 0.5);
    c.closePath();
  };
  fill(ctx, blade, STEEL, { line: 2 * u });
  fill(ctx, rect(w * 0.7, h * 0.44, w * 0.2, h * 0.12, h * 0.06), "#8FA0AE");
  fill(ctx, circle(w * 0.12, h * 0.5, h * 0.05), "#FFFFFF");
});

const EGG = "#FFF4E0";

/**
 * An egg with its narrow end up, round the middle cx, cy. rx and ry are limits, not exact sizes:
 * the curves reach ry at the top, but about 0.89 ry at the bottom and 0.93 rx at the sides. The
 * widest place lies about 0.3 ry below the middle.
 */
function egg(ctx: Ctx, cx: number, cy: number, rx: number, ry: number, u: number): void {
  const shape = (c: Parameters<typeof fill>[0]) => {
    c.moveTo(cx, cy - ry);
    c.bezierCurveTo(cx + rx * 0.9, cy - ry, cx + rx, cy + ry * 0.3, cx + rx * 0.9, cy + ry * 0.55);
    c.bezierCurveTo(cx + rx * 0.7, cy + ry, cx - rx * 0.7, cy + ry, cx - rx * 0.9, cy + ry * 0.55);
    c.bezierCurveTo(cx - rx, cy + ry * 0.3, cx - rx * 0.9, cy - ry, cx, cy - ry);
    c.closePath();
  };
  fill(ctx, shape, EGG, { line: 2 * u, shadow: rx * 0.2, shadowColour: "#F0D9B0" });
  gleam(ctx, cx - rx * 0.35, cy - ry * 0.35, rx * 0.15, ry * 0.22, 0.6, 0.2);
}

const upright = (scale: number) => own(scale, (ctx, f) => egg(ctx, f.w / 2, f.h / 2, f.w * 0.42, f.h * 0.45, f.u));
/** The egg on its side, narrow end to the right: the stove's egg clip turns it upright. */
const lyingEgg = own(0.18, (ctx, f) => {
  ctx.save();
  ctx.translate(f.w / 2, f.h / 2);
  ctx.rotate(Math.PI / 2);
  // The quarter turn swaps the axes, so rx comes from the picture's height and ry from its width.
  // In a picture of 100 by 80 that is rx = 32 and ry = 44.
  egg(ctx, 0, 0, f.h * 0.4, f.w * 0.44, f.u);
  ctx.restore();
});

const eggGleam = own(0.4, (ctx, f) => fill(ctx, oval(f.w / 2, f.h / 2, f.w * 0.3, f.h * 0.42), fade("#FFFFFF", 0.7)));

/** The broken egg on the stove: a splash of white with a yolk, growing from drawing to drawing. */
const brokenEgg = (stage: number) =>
  own(0.4, (ctx, f) => {
    const { w, h, u } = f;
    // The white spreads to 0.7, 0.85 and 1 for stages 1 to 3, and the limit holds stage 4 at 1.
    // Without the limit, stage 4 would be 1.15 and its right side would lie at 0.5 + 0.44 * 1.15 =
    // 1.006, outside the picture.
    const spread = Math.min(1, 0.55 + stage * 0.15);
    fill(
      ctx,
      blob([
        [w * 0.5, h * (0.5 - 0.42 * spread)],
        [w * (0.5 + 0.44 * spread), h * (0.5 - 0.2 * spread)],
        [w * (0.5 + 0.4 * spread), h * (0.5 + 0.3 * spread)],
        [w * 0.5, h * (0.5 + 0.44 * spread)],
        [w * (0.5 - 0.42 * spread), h * (0.5 + 0.26 * spread)],
        [w * (0.5 - 0.38 * spread), h * (0.5 - 0.24 * spread)],
      ]),
      "#FFFFFF",
      { line: 2 * u, ink: "#C9B8A8" },
    );
    // The yolk has no limit and grows by 0.02 a stage, from 0.16 to 0.22 of the width. It is what
    // tells stage 4 from stage 3.
    fill(ctx, circle(w * 0.5, h * 0.48, w * (0.14 + stage * 0.02)), "#FFC72C", { line: 1.6 * u, ink: "#D98A1C" });
    // Two bits of shell lie beside the egg in the first drawing and are gone in the later ones.
    if (stage === 1) {
      fill(
        ctx,
        poly([
          [w * 0.1, h * 0.1],
          [w * 0.34, h * 0.18],
          [w * 0.2, h * 0.3],
        ]),
        EGG,
        { line: 1.6 * u },
      );
      fill(
        ctx,
        poly([
          [w * 0.7, h * 0.84],
          [w * 0.9, h * 0.74],
          [w * 0.86, h * 0.94],
        ]),
        EGG,
        { line: 1.6 * u },
      );
    }
  });

const MILK = "#FFFFFF";

const milkBottle = (scale: number) =>
  own(scale, (ctx, f) => {
    const { w, h, u } = f;
    const body = rounded(
      [
        [w * 0.34, h * 0.06],
        [w * 0.66, h * 0.06],
        [w * 0.66, h * 0.22],
        [w * 0.92, h * 0.4],
        [w * 0.92, h * 0.97],
        [w * 0.08, h * 0.97],
        [w * 0.08, h * 0.4],
        [w * 0.34, h * 0.22],
      ],
      w * 0.12,
    );
    // The label is as wide as the body, 0.08 to 0.92, and the heart's height of 0.66 is the
    // label's middle. The cap covers 0.02 to 0.09 and so hides the bottle's mouth at 0.06.
    labelledBottle(ctx, {
      body,
      colour: MILK,
      look: { line: 2 * u, shadow: 3 * u, shadowColour: "#DCE8F2" },
      label: rect(w * 0.08, h * 0.52, w * 0.84, h * 0.28),
      labelColour: "#7FB7E8",
      heart: [w * 0.5, h * 0.66, w * 0.24, w * 0.234],
      heartColour: "#FFFFFF",
      cap: rect(w * 0.3, h * 0.02, w * 0.4, h * 0.07, w * 0.05),
      capColour: C.red,
      capLine: 1.6 * u,
      gleam: [w * 0.24, h * 0.46, w * 0.05, h * 0.08],
    });
  });

const milkLower = own(0.27, (ctx, f) => {
  const { w, h, u } = f;
  fill(
    ctx,
    rounded(
      [
        [w * 0.06, h * 0.04],
        [w * 0.94, h * 0.04],
        [w * 0.94, h * 0.94],
        [w * 0.06, h * 0.94],
      ],
      w * 0.14,
    ),
    MILK,
    {
      line: 2 * u,
      shadowColour: "#DCE8F2",
      shadow: 3 * u,
    },
  );
  fill(ctx, rect(w * 0.06, h * 0.2, w * 0.88, h * 0.4), "#7FB7E8");
});

const milkStrip = own(0.18, (ctx, f) =>
  fill(ctx, rect(f.w * 0.03, f.h * 0.2, f.w * 0.94, f.h * 0.6, f.h * 0.3), "#DCE8F2", { line: 2 * f.u }),
);
const milkLying = own(0.27, (ctx, f) => {
  // The bottle on its side with the neck to the right, where the outline narrows from 0.7 on. The
  // label is a band across its full height, 0.16 to 0.84.
  const { w, h, u } = f;
  fill(
    ctx,
    rounded(
      [
        [w * 0.04, h * 0.16],
        [w * 0.7, h * 0.16],
        [w * 0.96, h * 0.36],
        [w * 0.96, h * 0.64],
        [w * 0.7, h * 0.84],
        [w * 0.04, h * 0.84],
      ],
      h * 0.2,
    ),
    MILK,
    {
      line: 2 * u,
      shadowColour: "#DCE8F2",
      shadow: 3 * u,
    },
  );
  fill(ctx, rect(w * 0.2, h * 0.16, w * 0.3, h * 0.68), "#7FB7E8");
});

const spiltMilk = own(0.2, (ctx, f) => {
  const { w, h, u } = f;
  // The puddle goes first so that the bottle lies on top of it.
  fill(ctx, union2(f), "#FFFFFF", { line: 1.6 * u, ink: "#C9D6E2" });
  ctx.save();
  // From here on the bottle is drawn round its own middle and turned as a whole, so the label
  // below needs no angle of its own.
  ctx.translate(w * 0.6, h * 0.35);
  ctx.rotate(-1.3);
  fill(
    ctx,
    rounded(
      [
        [-w * 0.2, -h * 0.14],
        [w * 0.2, -h * 0.14],
        [w * 0.3, 0],
        [w * 0.2, h * 0.14],
        [-w * 0.2, h * 0.14],
      ],
      h * 0.06,
    ),
    MILK,
    { line: 2 * u },
  );
  fill(ctx, rect(-w * 0.1, -h * 0.14, w * 0.1, h * 0.28), "#7FB7E8");
  ctx.restore();
});

/**
 * The puddle's outline for spiltMilk, kept to the lower third of the picture, from 0.66 to 0.96 of
 * the height. As a function declaration it can be called above the place where it is written.
 */
function union2(f: Frame) {
  const { w, h } = f;
  return blob([
    [w * 0.05, h * 0.8],
    [w * 0.3, h * 0.66],
    [w * 0.6, h * 0.7],
    [w * 0.95, h * 0.82],
    [w * 0.6, h * 0.96],
    [w * 0.25, h * 0.94],
  ]);
}

/**
 * Shared by the pot's back, its front and the cooking pot, so that the halves match in colour when
 * they are laid together.
 */
const POT = "#E9705D";

/**
 * The stockpot's back: its far rim round the dark hollow, its ends level with the front's top
 * corners where the pot's symbols lay the two pictures, and deep enough to hold the water's oval.
 */
const potBack = own(0.083, (ctx, f) => bowlBack(ctx, f, POT, [0.48, 0.46, 0.4], "#5A3A34", [0.5, 0.42, 0.32], 0.7));

/** The stockpot's front: its near lip follows the back's rim, the handles at its top corners. */
const potBody = own(0.083, (ctx, f) => {
  const { w, h, u } = f;
  // The handles are painted before the body, so the body covers the ends where they meet it.
  // cookingPot does it the other way round and lays them on top.
  potHandles(ctx, f, 0.4, 0.2, [0.16, 0.1], 2);
  fill(ctx, potFront(f, [0.14, 0.1], [0.22, 0.58], [0.16, 0.86], [0.3, 0.98]), POT, { line: 2 * u, shadow: 6 * u });
  // A lighter line sagging from both sides towards the middle, drawn below the lip to follow its
  // curve.
  line(
    ctx,
    curve([
      [w * 0.17, h * 0.16],
      [w * 0.5, h * 0.5],
      [w * 0.83, h * 0.16],
    ]),
    shade(POT, 1.3),
    3 * u,
  );
  gleam(ctx, w * 0.3, h * 0.68, w * 0.04, h * 0.1, 0.45, 0);
  fill(ctx, circle(w * 0.5, h * 0.76, w * 0.05), "#FFFFFF", { alpha: 0.85 });
});

const beans = own(0.083, (ctx, f, random) => {
  const { w, h, u } = f;
  // Eighteen beans with three random values each, 54 in all. Later beans cover earlier ones, and
  // the middles stay within 0.12 to 0.88 of the width and 0.2 to 0.8 of the height.
  for (let i = 0; i < 18; i++)
    fill(
      ctx,
      oval(w * (0.12 + random() * 0.76), h * (0.2 + random() * 0.6), w * 0.07, h * 0.1, random() * 3),
      "#C8553D",
      { line: 1.2 * u },
    );
});

const cookingPot = own(0.33, (ctx, f) => {
  // Back and front of the pot in one picture: the hollow first, then the front over its near half,
  // and the handles last.
  bowlBack(ctx, f, POT, [0.26, 0.44, 0.14], "#BFE6F7", [0.27, 0.38, 0.09], 0.7);
  fill(ctx, potFront(f, [0.06, 0.26], [0.2, 0.44], [0.1, 0.84], [0.24, 0.98]), POT, { line: 2 * f.u, shadow: 5 * f.u });
  potHandles(ctx, f, 0.46, 0.3, [0.12, 0.08], 1.6);
});

// The toy duck the child plays with at the table (yellow, bath-toy style).

const toyDuckBody = own(0.15, (ctx, f) => {
  const { w, h, u } = f;
  // The pull string runs from under the breast down to a bead at the picture's lower-left corner,
  // where the hand pointer points when the duck is to be pressed.
  tube(
    ctx,
    curve([
      [w * 0.15, h * 0.79],
      [w * 0.07, h * 0.842],
      [w * 0.042, h * 0.905],
      [w * 0.033, h * 0.962],
    ]),
    "#E8584F",
    3 * u,
    1.4 * u,
  );
  // The bead just fits: its middle is at 0.032 of the width and its radius 0.027, which leaves
  // 0.005 to the picture's left edge.
  fill(ctx, circle(w * 0.032, h * 0.966, w * 0.027), C.wood, { line: 1.4 * u });
  // The two outlines are given as plain fractions, without w and h, because the frame is passed
  // along with them. The body comes after the string and covers its upper end.
  duckBody(
    ctx,
    f,
    [
      [0.1, 0.56],
      [0.22, 0.36],
      [0.5, 0.42],
      [0.82, 0.3],
      [0.94, 0.5],
      [0.82, 0.86],
      [0.4, 0.94],
      [0.14, 0.8],
    ],
    [
      [0.46, 0.56],
      [0.7, 0.5],
      [0.78, 0.66],
      [0.56, 0.76],
    ],
  );
  // The head overlaps the body and is painted after it, so the body's outline does not run through
  // it.
  fill(ctx, circle(w * 0.3, h * 0.32, w * 0.22), DUCK, { line: 2 * u, shadow: 4 * u });
  fill(ctx, circle(w * 0.26, h * 0.26, w * 0.03), "#3E2723");
});

const toyDuckHead = (withEgg: boolean) =>
  own(0.15, (ctx, f) => {
    // This picture holds the orange beak and, if asked for, an egg; the round head itself belongs
    // to toyDuckBody.
    const { w, h, u } = f;
    fill(
      ctx,
      rounded(
        [
          [w * 0.02, h * 0.5],
          [w * 0.5, h * 0.24],
          [w * 0.64, h * 0.5],
          [w * 0.5, h * 0.8],
        ],
        w * 0.08,
      ),
      "#FF9A3C",
      { line: 2 * u, shadow: 2 * u },
    );
    line(
      ctx,
      segs([
        [w * 0.1, h * 0.52],
        [w * 0.56, h * 0.52],
      ]),
      shade("#FF9A3C", 0.7),
      1.6 * u,
    );
    // The egg comes last so that it lies over the beak's tip, from about 0.05 to 0.31 of the
    // width.
    if (withEgg) egg(ctx, w * 0.18, h * 0.5, w * 0.14, h * 0.2, u);
  });

const toyDuckBase = own(0.15, (ctx, f) => {
  const { w, h, u } = f;
  fill(ctx, rect(w * 0.04, h * 0.2, w * 0.92, h * 0.6, h * 0.3), C.sky, { line: 2 * u, shadow: 2 * u });
  for (const x of [0.2, 0.8]) fill(ctx, circle(w * x, h * 0.5, h * 0.16), "#FFFFFF", { line: 1.4 * u });
});

// Hint pictures of the kitchen: small drawings shown in the thinking clouds.

/** The tap over the sink: a pillar with its lever on top, its spout arching over and down; open, it runs. */
const hintTap = (open: boolean) =>
  own(0.2, (ctx, f) => {
    const { w, h, u } = f;
    // Order matters: basin, spout, mouth, and then the pillar, which hides the spout's start at
    // 0.72 behind its own 0.66 to 0.82.
    fill(ctx, rect(w * 0.1, h * 0.7, w * 0.8, h * 0.22, 12 * u), "#E9EEF3", { line: 2 * u });
    const spout = curve([
      [w * 0.72, h * 0.32],
      [w * 0.5, h * 0.22],
      [w * 0.35, h * 0.28],
      [w * 0.3, h * 0.42],
    ]);
    tube(ctx, spout, STEEL, 9 * u, 3.5 * u, shade(STEEL, 0.7));
    fill(ctx, rect(w * 0.255, h * 0.4, w * 0.09, h * 0.06, 2 * u), shade(STEEL, 0.85), { line: 1.8 * u });
    fill(ctx, rect(w * 0.66, h * 0.2, w * 0.16, h * 0.52, 6 * u), STEEL, { line: 2 * u, shadow: 2 * u });
    fill(ctx, rect(w * 0.72, h * 0.1, w * 0.04, h * 0.12, 2 * u), shade(STEEL, 0.85), { line: 1.6 * u });
    fill(ctx, rect(w * 0.58, h * 0.06, w * 0.32, h * 0.07, 5 * u), C.red, { line: 2 * u });
    // The water hangs on the spout's end at x = 0.3: the jet spans 0.27 to 0.33, starts at 0.46
    // where the mouthpiece ends, and stops at 0.72, just inside the basin. A closed tap shows one
    // drop on the same line.
    if (open) {
      fill(ctx, rect(w * 0.27, h * 0.46, w * 0.06, h * 0.26, 3 * u), fade("#7FD3FF", 0.85));
      for (const [x, y] of [
        [0.2, 0.66],
        [0.4, 0.67],
      ])
        fill(ctx, circle(w * x, h * y, w * 0.03), fade("#7FD3FF", 0.85));
    } else fill(ctx, circle(w * 0.3, h * 0.52, w * 0.03), fade("#7FD3FF", 0.85));
  });

const hintWindow = own(0.2, (ctx, f) => {
  const { w, h, u } = f;
  fill(ctx, rect(w * 0.1, h * 0.08, w * 0.8, h * 0.84, 10 * u), C.paper, { line: 2 * u });
  fill(ctx, rect(w * 0.18, h * 0.16, w * 0.64, h * 0.68, 6 * u), "#BFE6F7", { line: 1.6 * u });
  cloud(ctx, w * 0.42, h * 0.36, w * 0.08);
  // side mirrors one shutter to both halves. For -1 it spans 0.18 to 0.28 of the width, for 1 it
  // spans 0.82 to 0.72. The outer edge matches the glass, and the shorter inner edge makes the
  // shutter look swung open.
  for (const side of [-1, 1])
    fill(
      ctx,
      poly([
        [w * (0.5 + side * 0.32), h * 0.16],
        [w * (0.5 + side * 0.22), h * 0.2],
        [w * (0.5 + side * 0.22), h * 0.8],
        [w * (0.5 + side * 0.32), h * 0.84],
      ]),
      "#FFFDF6",
      {
        line: 1.6 * u,
      },
    );
});

const hintGuineaPig = own(0.2, (ctx, f) => {
  const { w, h, u } = f;
  // The animal faces left: body, pale patch, then the head over the body's left end, with eye,
  // nose and ear on top. The round parts take their radii from the height.
  fill(ctx, oval(w * 0.5, h * 0.6, w * 0.34, h * 0.28), "#C98B4F", { line: 2 * u, shadow: 4 * u });
  fill(ctx, oval(w * 0.56, h * 0.62, w * 0.16, h * 0.14), "#F6E0C4");
  fill(ctx, circle(w * 0.24, h * 0.52, h * 0.18), "#C98B4F", { line: 2 * u });
  fill(ctx, circle(w * 0.2, h * 0.48, h * 0.03), "#3E2723");
  fill(ctx, circle(w * 0.12, h * 0.56, h * 0.025), "#F48FB1");
  fill(ctx, oval(w * 0.32, h * 0.34, h * 0.08, h * 0.06), "#F48FB1", { line: 1.4 * u });
});

/** The duck toy holding an egg, as the child's idea. */
const hintDuck = own(0.2, (ctx, f) => {
  const { w, h, u } = f;
  // Body, head, beak, eye and egg in that order. The beak reaches to 0.2 of the width and the head
  // begins at 0.14, so the two touch, and the egg lies over the body's upper edge.
  fill(ctx, oval(w * 0.5, h * 0.66, w * 0.4, h * 0.22), DUCK, { line: 2 * u, shadow: 4 * u });
  fill(ctx, circle(w * 0.36, h * 0.42, w * 0.22), DUCK, { line: 2 * u });
  fill(
    ctx,
    rounded(
      [
        [w * 0.02, h * 0.44],
        [w * 0.2, h * 0.38],
        [w * 0.2, h * 0.5],
      ],
      3 * u,
    ),
    "#FF9A3C",
    { line: 1.6 * u },
  );
  fill(ctx, circle(w * 0.32, h * 0.36, w * 0.035), "#3E2723");
  egg(ctx, w * 0.72, h * 0.44, w * 0.12, h * 0.1, u);
});

// Pieces cut from the kitchen's own drawing.
const counterFront = ofKitchen(512, 223.5, 0.408, 0.409);
const tapWall: Renderer = (ctx, p, random) => {
  // The renderer is made and used at once, with the same picture and generator. It has restored
  // the context when it returns, so the plate below is placed in picture coordinates.
  ofKitchen(501.2, 143.7, 0.439, 0.448)(ctx, p, random);
  // The piece is laid at scales of 0.439 and 0.448, so one unit there is about 1 / 0.44 = 2.27
  // picture pixels, and the plate's outline comes out about two units wide.
  const u = 1 / 0.44;
  fill(ctx, rect(p.width * 0.25, p.height * 0.18, p.width * 0.5, p.height * 0.3, 6 * u), STEEL, { line: 2 * u });
};
/**
 * The extra clip leaves a strip of 196 by 12 of the room visible; the rest of the picture stays
 * clear.
 */
const plinth = ofKitchen(520.4, 237.6, 0.668, 0.663, (ctx) => ctx.rect(524, 287, 196, 12));

/**
 * Maps picture names to their renderers. The factories run once, when the module loads, and the
 * drawing happens when a renderer is called. Keys are plain strings, so the compiler does not
 * notice a misspelt one. Some names share one renderer, such as the four for potatoPiece, and a
 * change to it alters all of them.
 */
export const KITCHEN_PICTURES: Record<string, Renderer> = {
  _258: tableTop,
  _293: tableFront,
  _325: chair,
  _348: stool,
  _330: stoveBody,
  _328: burnerBase,
  _329: burnerCap,
  _265: knobBase,
  _267: knobMiddle,
  _266: knobGrip,
  _336: shutter,
  _337: gardenView,
  _334: counterFront,
  _339: tapWall,
  _340: plinth,
  _314: tapBody,
  _315: tapHandle,
  _313: towel,
  _326: towelOnWall,
  _327: towelRail,
  _4446466: soapBottle,
  _320: soapDab,
  _322: binBody,
  _323: binLid,
  _324: binLidOpen,
  _242: wholeApple,
  _278: appleInFingers,
  _281: bittenApple,
  _243: fruitBowlFront,
  _244: fruitBowlBack,
  _245: pumpkinPicture("whole", 0.2),
  _301: pumpkinPicture("bottom", 0.3),
  _302: pumpkinPicture("top", 0.3),
  _303: pumpkinPicture("middle", 0.3),
  _304: pumpkinPieces,
  _246: potatoPicture(0.2),
  _247: potatoPicture(0.19),
  _307: potatoPicture(0.3),
  _231: potatoPicture(0.3, 1),
  _310: potatoPicture(0.3, 1),
  Bitmap4_1: potatoPicture(0.3),
  _226: halfPotato,
  _249: potatoPiece,
  _250: potatoPiece,
  _251: potatoPiece,
  _252: potatoPiece,
  _227: peel(0.3),
  _228: peel(0.3),
  _229: peel(0.3),
  _230: peel(0.3),
  _306: peel(0.3),
  _308: peel(0.3),
  _309: peelPile,
  Bitmap5_1: cutPotato(1),
  Bitmap6_1: cutPotato(2),
  Bitmap7_1: cutPotato(3),
  Bitmap8_1: cutPotato(4),
  Bitmap8: brokenEgg(4),
  _248: dish,
  _256: boardLower,
  _257: board,
  _253: knife(true),
  _254: knife(false),
  _255: peeler,
  _232: upright(0.3),
  eggrerr: upright(0.264),
  _268: lyingEgg,
  _269: eggGleam,
  Bitmap5copy: brokenEgg(1),
  Bitmap6copy: brokenEgg(2),
  Bitmap7copy: brokenEgg(3),
  _241: milkBottle(0.27),
  bottle01: milkBottle(0.19),
  _237: milkLower,
  _238: milkStrip,
  _239: milkLying,
  tap20: spiltMilk,
  _271: potBack,
  _272: potBody,
  _274: beans,
  Bitmap49: cookingPot,
  _233: toyDuckHead(false),
  _236: toyDuckHead(true),
  _235: toyDuckBody,
  _234: toyDuckBase,
  _342: hintGuineaPig,
  _344: hintTap(true),
  _345: hintTap(false),
  _347: hintWindow,
  Bitmap4: hintDuck,
};
