// The furniture and props of the bedroom (step 1), each drawn where the bedroom places it: the bed,
// the bedside cabinet, the bathroom doorway and its door, the hoop hooks and hoops, the door timer,
// the exercise bike and the treadmill. Coordinates below are stage pixels of the bedroom.
import { shade } from "./colour";
import type { Ctx } from "./draw";
import { onStage, spanning } from "./pieces";
import type { Drawing, Renderer } from "./renderer";
import { labelledBottle } from "./room-kit";
import {
  arcPoints,
  blob,
  C,
  circle,
  curve,
  fade,
  fill,
  fillRing,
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
  vertical,
  within,
} from "./style";
import { shadowPicture } from "./things";

/**
 * Outline width in stage pixels for the large shapes; small details pass thinner widths of their
 * own, such as 1.4 or 1.2.
 */
const LINE = 2;

/** A stage box: left, top, right, bottom. */
type Span = [number, number, number, number];

/** A picture spanning a stage box, drawn by a drawing made for that box. */
const spanned = (box: Span, drawing: (box: Span) => Drawing): Renderer => onStage(spanning(...box), drawing(box));

// ---------------------------------------------------------------------------------------------
// The bed, seen from its foot: headboard against the wall, mattress under a quilt, footboard.

const BED = "#F2A7C3";
/**
 * Painted from the wall towards the viewer: headboard, mattress, quilt, footboard, posts. Later
 * shapes cover earlier ones, so moving a step changes what hides what.
 */
const bed: Drawing = (ctx) => {
  const wood = "#F6C6D8";
  // Headboard with a heart.
  const head = rounded(
    [
      [132, 190],
      [132, 118],
      [170, 98],
      [258, 92],
      [346, 98],
      [384, 118],
      [384, 190],
    ],
    28,
  );
  fill(ctx, head, wood, { line: LINE, shadow: 5 });
  // The inset panel reuses the wood colour, slightly lightened, with a darker shade of it as ink,
  // so a change of wood carries over to it.
  fill(ctx, rect(146, 112, 224, 70, 22), shade(wood, 1.06), { line: 1.4, ink: shade(wood, 0.75) });
  fill(ctx, heartShape(258, 132, 34, 30), BED, { line: 1.6, shadow: 2 });
  // The knobs sit over the two outer corners of the headboard, at the same x values as its side
  // edges.
  for (const x of [132, 384]) fill(ctx, circle(x, 104, 11), BED, { line: LINE, shadow: 2 });
  // Mattress and quilt, widening towards the viewer.
  const top: Pt[] = [
    [134, 168],
    [382, 168],
    [414, 292],
    [102, 292],
  ];
  // Only the strip above the quilt's top edge at y 196 stays visible, as the quilt is drawn over
  // the rest and is 4 pixels wider on each side at the foot.
  fill(ctx, rounded(top, 14), "#FFFFFF", { line: LINE });
  const quilt = rounded(
    [
      [126, 196],
      [390, 196],
      [418, 300],
      [98, 300],
    ],
    14,
  );
  fill(ctx, quilt, "#C9B3EE", { line: LINE, shadow: 4 });
  // The star grid is laid over a plain rectangle larger than the quilt's slanted outline, so it
  // has to be confined to that outline.
  within(ctx, quilt, () => {
    // Neighbouring rows are offset by half a column. At y 208 the shift is (208 / 22) % 2 * 13,
    // about 18.9, and at y 230 about 5.9, which is 13 apart for columns 26 wide. The row step and
    // the divisor must stay equal for this to hold.
    for (let y = 208; y < 300; y += 22)
      for (let x = 100; x < 420; x += 26)
        fill(ctx, starShape(x + ((y / 22) % 2) * 13, y, 4.5, 2), fade("#FFFFFF", 0.8));
  });
  fill(ctx, rect(98, 288, 320, 16, 6), "#E0D2F7", { line: 1.6 });
  // Footboard and posts.
  fill(ctx, rect(104, 286, 312, 30, 8), wood, { line: LINE, shadow: 3 });
  fill(ctx, rect(118, 292, 284, 14, 6), shade(wood, 1.06), { line: 1.2, ink: shade(wood, 0.78) });
  // The posts run from y 262 to 318, past both edges of the footboard (286 to 316), and come last
  // so that they cover its ends.
  for (const x of [104, 412]) {
    fill(ctx, rect(x - 8, 262, 16, 56, 6), wood, { line: LINE, shadow: 2 });
    fill(ctx, circle(x, 260, 10), BED, { line: LINE, shadow: 2 });
  }
};

// ---------------------------------------------------------------------------------------------
// The bedside cabinet at the left edge, and the top it holds out under the alarm clock.

const CABINET = "#9ED3C5";
/**
 * The cabinet starts at x -40, left of the stage edge, so on stage it looks cut off by the wall
 * side. Its placement box reaches even further left, to -116.5.
 */
const cabinet: Drawing = (ctx) => {
  fill(ctx, rect(-40, 246, 100, 84, 6), CABINET, { line: LINE, shadow: 4 });
  fill(ctx, rect(-30, 258, 80, 30, 5), shade(CABINET, 1.08), { line: 1.6, shadow: 2 });
  fill(ctx, rect(-30, 294, 80, 30, 5), shade(CABINET, 1.08), { line: 1.6, shadow: 2 });
  // The knobs sit at half the height of their drawers: 258 + 30 / 2 = 273 and 294 + 30 / 2 = 309.
  // Move them along with the drawers.
  for (const y of [273, 309]) fill(ctx, circle(40, y, 4), C.sun, { line: 1.4 });
  fill(ctx, rect(-44, 236, 110, 14, 5), C.woodLight, { line: LINE, shadow: 2 });
  // The feet start at y 328, 2 pixels above the bottom of the body at 330, so no gap opens between
  // them.
  for (const x of [-30, 52]) fill(ctx, rect(x, 328, 8, 5, 2), C.woodDark, { line: 1.2 });
};

/**
 * The ledge spans y 244 to 268. The feet of alarmClock end at y 264, so the clock appears to stand
 * on it; shifting one of the two means shifting the other.
 */
const cabinetTop: Drawing = (ctx) => {
  fill(
    ctx,
    rounded(
      [
        [84, 246],
        [140, 244],
        [146, 256],
        [140, 268],
        [84, 268],
      ],
      8,
    ),
    C.woodLight,
    { line: LINE, shadow: 2 },
  );
  fill(ctx, oval(116, 252, 24, 5), fade("#FFFFFF", 0.55));
};

// ---------------------------------------------------------------------------------------------
// The bathroom doorway: the bathroom beyond, its frame, a towel and a rubber duck inside, the door.

const DOORWAY = { x0: 418, y0: 31, x1: 500, y1: 177 };

/**
 * Everything is confined to the opening, which lets the wall, floor and tub be drawn as oversized
 * plain shapes.
 */
const bathroomBeyond: Drawing = (ctx) => {
  const { x0, y0, x1, y1 } = DOORWAY;
  // The opening is 2 pixels larger than DOORWAY on each side, so its edge lies beneath the area
  // that doorFrame covers and no sliver of wall shows between them.
  const opening = rect(x0 - 2, y0 - 2, x1 - x0 + 4, y1 - y0 + 4, 6);
  within(ctx, opening, () => {
    ctx.fillStyle = "#E3F4FB";
    ctx.fillRect(x0 - 4, y0 - 4, 90, 160);
    // Tiles are 11 wide on a pitch of 12, so one pixel of the background shows as the joint.
    // Alternate rows shift by half a tile: y 35 gives about 5.5 and y 47 about 11.5.
    for (let y = y0 + 4; y < y1; y += 12)
      for (let x = x0 + ((y / 12) % 2) * 6; x < x1; x += 12) fill(ctx, rect(x, y, 11, 11, 2), "#CDEBF7");
    // The floor begins at y 150 and covers the tile rows below it, so it must come after the
    // tiles.
    fill(ctx, rect(x0 - 4, 150, 90, 40), "#BFE3D4");
    // The tub runs to x 510, beyond the opening's right edge at 502, so the doorway cuts it off
    // and it seems to go on behind the wall.
    fill(ctx, rect(470, 120, 40, 38, 10), "#FFFFFF", { line: 1.4 });
    fill(ctx, oval(478, 64, 14, 18), "#BFE7F7", { line: 1.4, ink: "#8FB7C8" });
  });
};

const doorFrame: Drawing = (ctx) => {
  const { x0, y0, x1, y1 } = DOORWAY;
  // The frame is the area between the two rectangles. The hole runs down to y 181, past the outer
  // rectangle's bottom at 180, so the ring has no bottom bar and the doorway stays open at the
  // floor.
  fillRing(ctx, union(rect(409, 25, 99, 155, 8), rect(x0, y0, x1 - x0, y1 - y0 + 4, 3)), "#FFF6EA", LINE, "#A68C7C");
  line(ctx, rect(413, 28, 91, 150, 6), fade("#A68C7C", 0.5), 1);
};

/**
 * The rail comes first and is a little wider than the towel (425 to 448 against 426 to 447), so
 * its ends still show once the towel hangs over it.
 */
const towel: Drawing = (ctx) => {
  line(
    ctx,
    segs([
      [425, 88],
      [448, 88],
    ]),
    "#B0BEC5",
    2.4,
  );
  fill(
    ctx,
    rounded(
      [
        [426, 88],
        [447, 88],
        [446, 118],
        [427, 118],
      ],
      3,
    ),
    C.pink,
    { line: 1.4, shadow: 1.5 },
  );
  line(
    ctx,
    segs([
      [428, 111],
      [445, 111],
    ]),
    fade("#FFFFFF", 0.9),
    1.6,
  );
};

/**
 * The shelf, body, head, beak and eye are stacked in that order. The beak's tip at x 445.5 is
 * exactly the right edge of this picture's box, so the duck has no room to grow that way.
 */
const rubberDuck: Drawing = (ctx) => {
  fill(ctx, rect(427, 146, 18, 7, 2), C.grey, { line: 1.2 });
  fill(ctx, oval(436, 142, 8, 5), C.sun, { line: 1.2 });
  fill(ctx, circle(439, 137, 4), C.sun, { line: 1.2 });
  fill(
    ctx,
    poly([
      [442, 136],
      [445.5, 137.5],
      [442, 139],
    ]),
    C.orange,
  );
  fill(ctx, circle(439.5, 136, 0.9), "#3E2723");
};

const bathroomDoor: Drawing = (ctx) => {
  const { x0, y0, x1, y1 } = DOORWAY;
  // The outline straddles the edge of the shape, so the door is inset by 0.6 to keep most of the 2
  // pixel line within its box, which is about the size of DOORWAY.
  const door = rect(x0 + 0.6, y0 + 0.6, x1 - x0 - 1.2, y1 - y0 - 1.2, 4);
  fill(ctx, door, "#8FCFE8", { line: LINE, shadow: 4 });
  // The panels keep equal margins: the upper one starts 12 below the top of the door, and the
  // lower one, 74 + 60 = 134 down, ends 12 above the bottom at 146.
  fill(ctx, rect(x0 + 9, y0 + 12, x1 - x0 - 18, 50, 5), "#A9DCF0", { line: 1.4, shadow: 2 });
  fill(ctx, rect(x0 + 9, y0 + 74, x1 - x0 - 18, 60, 5), "#A9DCF0", { line: 1.4, shadow: 2 });
  // A little sign with a bubble bath on it.
  fill(ctx, circle((x0 + x1) / 2, y0 + 37, 13), "#FFFFFF", { line: 1.4 });
  // Offsets from the middle of the sign. The outermost bubble, at (5, 4) with radius 3, reaches
  // about 9.4 from the middle, well inside the sign's radius of 13.
  for (const [dx, dy, r] of [
    [-4, 2, 4.5],
    [3, -3, 3.5],
    [5, 4, 3],
  ])
    fill(ctx, circle((x0 + x1) / 2 + dx, y0 + 37 + dy, r), "#CBEFFF", { line: 1, ink: "#6FB4D2" });
  // The handle sits at y 101, in the gap between the panels, which runs from y 93 to 105.
  fill(ctx, circle(x1 - 10, y0 + 70, 4.5), C.sun, { line: 1.4 });
};

// ---------------------------------------------------------------------------------------------
// Hoop hooks: a round wall plate (behind the hoop) and a peg over it.

const hookPlate =
  (cx: number, cy: number, r: number): Drawing =>
  (ctx) =>
    fill(ctx, circle(cx, cy, r), C.woodLight, { line: 1.4, shadow: 1 });

/**
 * Insets are fractions of the width, not the height, so a taller box lengthens the peg without
 * changing the shape of its tip.
 */
const hookPeg =
  ([x0, y0, x1, y1]: Span): Drawing =>
  (ctx) => {
    const w = x1 - x0;
    fill(
      ctx,
      rounded(
        [
          [x0 + w * 0.2, y0],
          [x1 - w * 0.1, y0],
          [x1, y1 - w * 0.6],
          [x0 + w * 0.5, y1],
          [x0, y1 - w * 0.7],
        ],
        w * 0.4,
      ),
      C.wood,
      {
        line: 1.2,
      },
    );
  };

// ---------------------------------------------------------------------------------------------
// The bed sheet over the child, and the card's pillow and mirror.

const sheet: Drawing = (ctx) => {
  const body = blob([
    [196, 176],
    [260, 168],
    [330, 170],
    [372, 182],
    [376, 246],
    [300, 250],
    [230, 248],
    [192, 244],
  ]);
  fill(ctx, body, "#C9B3EE", { line: LINE, shadow: 5 });
  // Stars and creases are both confined to the sheet, as the grid starts left of it and runs past
  // its right edge.
  within(ctx, body, () => {
    // The same half-column offset as on the quilt, here with a row step of 20: y 196 shifts by
    // 21.6 and y 216 by 9.6, which is 12 apart for columns of 24.
    for (let y = 196; y < 252; y += 20)
      for (let x = 190; x < 380; x += 24)
        fill(ctx, starShape(x + ((y / 20) % 2) * 12, y, 4.5, 2), fade("#FFFFFF", 0.8));
    line(
      ctx,
      curve([
        [230, 206],
        [262, 222],
        [300, 230],
      ]),
      shade("#C9B3EE", 0.82),
      2,
    );
    line(
      ctx,
      curve([
        [320, 200],
        [344, 222],
        [352, 244],
      ]),
      shade("#C9B3EE", 0.82),
      2,
    );
  });
  // The white turned-down edge comes last because it has to cover the upper outline of the sheet.
  fill(
    ctx,
    rounded(
      [
        [194, 172],
        [262, 164],
        [334, 166],
        [376, 178],
        [376, 192],
        [330, 186],
        [262, 184],
        [194, 192],
      ],
      8,
    ),
    "#FFFFFF",
    {
      line: LINE,
    },
  );
};

const pillowTop: Drawing = (ctx) => {
  const pillow = blob([
    [248, 118],
    [282, 114],
    [316, 118],
    [318, 138],
    [314, 156],
    [282, 158],
    [248, 156],
    [246, 136],
  ]);
  // White cannot be darkened by much without looking dirty, so the shadow colour is given
  // outright, and the crease below uses the same tint.
  fill(ctx, pillow, "#FFFFFF", { line: LINE, shadow: 4, shadowColour: "#E6DDF4" });
  line(
    ctx,
    curve([
      [262, 126],
      [270, 136],
      [262, 148],
    ]),
    "#E6DDF4",
    1.6,
  );
};

/**
 * This slab has the same left and right limits as pillowTop but starts 8 pixels lower, at y 122
 * against 114, so the softer front pillow rises above it.
 */
const pillowBack: Drawing = (ctx) => fill(ctx, rect(246, 122, 72, 34, 14), "#E9DFF6", { line: LINE });

/** The card's oval mirror: its frame stands round the glass (drawn in two layers) and the glass. */
const mirrorFrame =
  (front: boolean): Drawing =>
  (ctx) => {
    // Both layers use the same ring and differ in colour, so they line up exactly; the inner oval
    // leaves the middle open for the glass.
    const ring = union(oval(44.5, 128, 36, 77), oval(44.5, 128, 27, 66));
    fillRing(ctx, ring, front ? "#F4C77A" : "#D9A55C", LINE, "#9A6A3A");
    // Beads and heart belong to the front layer alone, so they are drawn once and the back layer
    // stays a plain darker ring.
    if (front) {
      for (let i = 0; i < 10; i++) {
        const a = (i / 10) * Math.PI * 2;
        // The beads run along the middle of the rim, whose radii are the averages of the two
        // ovals: (36 + 27) / 2 = 31.5 and (77 + 66) / 2 = 71.5. Change these when the ring
        // changes.
        fill(ctx, circle(44.5 + Math.cos(a) * 31.5, 128 + Math.sin(a) * 71.5, 2.2), "#FFF1C8");
      }
      fill(ctx, heartShape(44.5, 55, 16, 14), C.pink, { line: 1.4 });
    }
  };

const mirrorGlass: Drawing = (ctx) => {
  // The oval covers y 60.2 to 213.2, and the gradient runs from 58 to 216 so that its colours span
  // the whole glass.
  fill(ctx, oval(46.5, 136.7, 29, 76.5), vertical(ctx, 58, 216, ["#D6F1FB", "#BFE4F5", "#E9F7FD"]));
  for (const [x, w] of [
    [28, 7],
    [40, 3],
  ])
    fill(
      ctx,
      poly([
        [x, 70],
        [x + w, 70],
        [x + w + 18, 200],
        [x + 18, 200],
      ]),
      fade("#FFFFFF", 0.6),
    );
};

// ---------------------------------------------------------------------------------------------
// Hula hoops: candy-striped rings, drawn in halves so that a hand, a hook or a body can come
// between them. `arc` picks the part of the ring each half shows.

const HOOP = "#B58CF0";

/**
 * Draws the part of an elliptical ring between two angles, in radians: tube first, then stripes,
 * then a highlight on top. rx and ry measure to the middle of the tube, so the ring reaches half a
 * width further out. Angles grow clockwise on the canvas, where y points down: 0 is right and half
 * of pi is the bottom. rx must not be zero, as the stripes divide by it.
 */
function hoopRing(
  ctx: Ctx,
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  width: number,
  from: number,
  to: number,
): void {
  tube(ctx, segs(arcPoints(cx, cy, rx, ry, from, to, 48)), HOOP, width, 2.4);
  // Stripes across the tube.
  const n = Math.round(((to - from) / (Math.PI * 2)) * 20);
  // A full ring is divided into 20 parts and a shorter one in proportion. A half ring gives n =
  // 10, and i runs from 1 to 9, so the two cut ends carry no stripe.
  for (let i = 1; i < n; i++) {
    const a = from + ((to - from) * i) / n;
    const [x, y] = [cx + rx * Math.cos(a), cy + ry * Math.sin(a)];
    // Half a stripe, pointing outwards from the ring's middle. The last factor shortens its
    // vertical part on flattened hoops: with radii 68.4 and 24.6 it is about 0.82, and on a round
    // ring it is 1.
    const [nx, ny] = [Math.cos(a) * (width / 2) * 0.9, Math.sin(a) * (width / 2) * 0.9 * (ry / rx) ** 0.2];
    line(
      ctx,
      segs([
        [x - nx, y - ny],
        [x + nx, y + ny],
      ]),
      i % 2 ? "#FFE27A" : "#FF9CC2",
      width * 0.55,
    );
  }
  // Smaller radii shift the highlight towards the inner side of the tube; it lies over the
  // stripes, so it has to come after them.
  line(
    ctx,
    segs(arcPoints(cx, cy, rx - width * 0.18, ry - width * 0.18, from, to, 48)),
    fade("#FFFFFF", 0.45),
    width * 0.2,
  );
}

/** A hoop standing on the wall, seen nearly edge on (back half: the right side of the ring). */
const wallHoop =
  ([x0, y0, x1, y1]: Span, front: boolean): Drawing =>
  (ctx) => {
    // The radii give up a full tube width on each side. The tube takes half of that, which leaves
    // 2.3 pixels free inside the box for the outline.
    const w = 4.6;
    const cx = (x0 + x1) / 2;
    const cy = (y0 + y1) / 2;
    const rx = (x1 - x0) / 2 - w;
    const ry = (y1 - y0) / 2 - w;
    // From the bottom of the ring through the left side to the top; the other branch covers the
    // right side, so the two halves meet at top and bottom.
    if (front) hoopRing(ctx, cx, cy, rx, ry, w, Math.PI * 0.5, Math.PI * 1.5);
    else hoopRing(ctx, cx, cy, rx, ry, w, -Math.PI * 0.5, Math.PI * 0.5);
  };

/** A hoop lying on the floor, seen from above at a slant (front half: the near, lower arc). */
const floorHoop =
  ([x0, y0, x1, y1]: Span, front: boolean, width = 7): Drawing =>
  (ctx) => {
    const cx = (x0 + x1) / 2;
    const rx = (x1 - x0) / 2 - width;
    // The box holds one arc, not the whole ellipse, so the centre lies just outside it: above the
    // top edge for the near half, below the bottom edge for the far half. For a box from y 426 to
    // 461.8 the near half is centred at about 424.2. The 0.02 trims a little over one degree from
    // each end.
    if (front) hoopRing(ctx, cx, y0 - (y1 - y0) * 0.05, rx, y1 - y0 - width * 1.6, width, 0.02, Math.PI - 0.02);
    else hoopRing(ctx, cx, y1 + (y1 - y0) * 0.1, rx, y1 - y0 - width * 1.4, width, Math.PI + 0.02, Math.PI * 2 - 0.02);
  };

/** A whole hoop seen from above at a slant. */
const wholeHoop =
  ([x0, y0, x1, y1]: Span, width: number): Drawing =>
  (ctx) => {
    hoopRing(ctx, (x0 + x1) / 2, (y0 + y1) / 2, (x1 - x0) / 2 - width, (y1 - y0) / 2 - width, width, 0, Math.PI * 2);
  };

// ---------------------------------------------------------------------------------------------
// The alarm clock, the two drinks and what they spill.

const alarmClock: Drawing = (ctx) => {
  // Everything else on the clock is given relative to this centre and radius, so the clock can be
  // moved by changing these numbers together with its box.
  const [cx, cy, r] = [123.6, 245, 17.5];
  // One pass for each side, with side flipping the x offsets and the tilt of the bell. This comes
  // before the body so that the red disc covers the inner ends of the feet: they start about 16.3
  // from the centre, inside the radius of 17.5.
  for (const side of [-1, 1]) {
    fill(ctx, oval(cx + side * 12, cy - 17, 8, 6, side * 0.6), C.sun, { line: 1.6, shadow: 1.5 });
    line(
      ctx,
      segs([
        [cx + side * 4, cy - 14],
        [cx + side * 10, cy - 19],
      ]),
      "#8A6A50",
      1.6,
    );
    line(
      ctx,
      segs([
        [cx + side * 11, cy + 12],
        [cx + side * 14, cy + 19],
      ]),
      "#8A5A3C",
      2.6,
    );
  }
  line(
    ctx,
    curve([
      [cx - 7, cy - 22],
      [cx, cy - 26],
      [cx + 7, cy - 22],
    ]),
    "#8A6A50",
    1.8,
  );
  fill(ctx, circle(cx, cy, r), C.red, { line: LINE, shadow: 2.5 });
  fill(ctx, circle(cx, cy, r * 0.76), "#FFFDF4", { line: 1.4 });
  for (let i = 0; i < 12; i++) {
    const a = (i * Math.PI) / 6;
    // Marks at the quarters are larger: a radius of 17.5 * 0.14 * 0.6, about 1.5, against about
    // 0.8 for the other eight.
    const k = i % 3 ? 0.08 : 0.14;
    fill(ctx, circle(cx + Math.cos(a) * r * 0.6, cy + Math.sin(a) * r * 0.6, r * k * 0.6), "#6D4C41");
  }
  line(
    ctx,
    segs([
      [cx, cy],
      [cx, cy - r * 0.5],
    ]),
    "#3E2723",
    1.8,
  );
  // This hand is the shorter of the two, about 6.6 long against 8.75, and points a little past
  // three.
  line(
    ctx,
    segs([
      [cx, cy],
      [cx + r * 0.36, cy + r * 0.12],
    ]),
    "#3E2723",
    1.8,
  );
  // Drawn after both hands to cover the point where they start.
  fill(ctx, circle(cx, cy, 1.8), C.red);
  gleam(ctx, cx - 7, cy - 8, 5, 3, 0.5);
};

/** A sports bottle standing in a stage box: body, label, cap; a straw lid for the child's. */
const bottle =
  ([x0, y0, x1, y1]: Span, body: string, cap: string, straw: boolean): Drawing =>
  (ctx) => {
    // Measurements are mostly fractions of the box, so one drawing serves bottles of different
    // sizes; the stroke widths and a few corner radii stay fixed.
    const w = x1 - x0;
    const h = y1 - y0;
    const cx = x0 + w / 2;
    // The shoulder sits lower when there is a straw, to leave room above it. For the box from y
    // 215.2 to 292.7 without a straw it is 215.2 + 77.5 * 0.16 = 227.6.
    const top = y0 + h * (straw ? 0.2 : 0.16);
    const outline = rounded(
      [
        [cx - w * 0.3, top],
        [cx + w * 0.3, top],
        [cx + w * 0.42, top + h * 0.1],
        [cx + w * 0.42, y1 - 1],
        [cx - w * 0.42, y1 - 1],
        [cx - w * 0.42, top + h * 0.1],
      ],
      w * 0.18,
    );
    // The heart takes the colour of the bottle, so on the pale label it looks like a cut-out and
    // needs no colour argument of its own.
    labelledBottle(ctx, {
      body: outline,
      colour: body,
      look: { line: LINE, shadow: w * 0.12 },
      label: rect(cx - w * 0.42, top + h * 0.34, w * 0.84, h * 0.26),
      labelColour: "#FFFFFF",
      labelAlpha: 0.85,
      heart: [cx, top + h * 0.47, w * 0.3, w * 0.27],
      heartColour: body,
      cap: rect(cx - w * 0.32, top - h * 0.07, w * 0.64, h * 0.09, 3),
      capColour: cap,
      capLine: 1.6,
      gleam: [cx - w * 0.22, top + h * 0.4, w * 0.06, h * 0.2],
    });
    // Both tops fit between the upper edge of the box and the cap: an upright straw with a
    // crosswise mouthpiece, or a short spout in a darker shade of the cap.
    if (straw) {
      fill(ctx, rect(cx - w * 0.08, y0 + 1, w * 0.16, h * 0.14, 2), cap, { line: 1.4 });
      fill(ctx, rect(cx - w * 0.2, y0, w * 0.4, h * 0.03, 2), cap, { line: 1.2 });
    } else fill(ctx, rect(cx - w * 0.2, y0 + h * 0.05, w * 0.4, h * 0.06, 3), shade(cap, 0.9), { line: 1.4 });
  };

const puddle =
  ([x0, y0, x1, y1]: Span, colour: string): Drawing =>
  (ctx) => {
    // The outline is placed by fractions of the box, so a flatter box gives a flatter spill. The
    // points go once round clockwise, starting at the left.
    const w = x1 - x0;
    const h = y1 - y0;
    const cx = x0 + w / 2;
    const cy = y0 + h / 2;
    const spill = blob([
      [x0 + w * 0.06, cy],
      [x0 + w * 0.2, y0 + h * 0.16],
      [cx, y0 + h * 0.1],
      [x1 - w * 0.18, y0 + h * 0.2],
      [x1 - w * 0.04, cy + h * 0.06],
      [x1 - w * 0.24, y1 - h * 0.1],
      [cx - w * 0.05, y1 - h * 0.14],
      [x0 + w * 0.2, y1 - h * 0.1],
    ]);
    // The fill is partly see-through so that the floor shows, while the ink is a darker shade of
    // the same colour to keep the edge readable.
    fill(ctx, spill, fade(colour, 0.7), { line: 1.4, ink: shade(colour, 0.7) });
    gleam(ctx, cx - w * 0.18, cy - h * 0.1, w * 0.12, h * 0.12, 0.55, 0);
    // A separate drop at the upper right, sized by the height of the box: for a height of 26.6 its
    // radius is about 2.7.
    fill(ctx, circle(x1 - w * 0.08, y0 + h * 0.2, h * 0.1), fade(colour, 0.7));
  };

// ---------------------------------------------------------------------------------------------
// The door timer over the bathroom door: a round clock that fills with yellow as its hand turns.

const TIMER = { cx: 461, cy: 94 };

/**
 * The disc here has radius 24 and timerFace has 28 round the same centre, so with the face on top
 * just the outer parts of the bells and feet stick out.
 */
const timerBack: Drawing = (ctx) => {
  const { cx, cy } = TIMER;
  for (const side of [-1, 1]) {
    fill(ctx, oval(cx + side * 18, cy - 19, 8, 6, side * 0.7), C.sun, { line: 1.6, shadow: 1.5 });
    line(
      ctx,
      segs([
        [cx + side * 16, cy + 19],
        [cx + side * 19, cy + 22],
      ]),
      "#8A5A3C",
      3,
    );
  }
  fill(ctx, circle(cx, cy, 24), C.coral, { line: LINE });
};

/**
 * The dial's radius of 22.5 sets the limit for the pieces laid on it: the sky stops at 22 and the
 * marks end at 20.5.
 */
const timerFace: Drawing = (ctx) => {
  const { cx, cy } = TIMER;
  fill(ctx, circle(cx, cy, 28), C.coral, { line: LINE, shadow: 3 });
  fill(ctx, circle(cx, cy, 22.5), "#FFFDF4", { line: 1.6 });
  gleam(ctx, cx - 16, cy - 14, 6, 3.5, 0.5);
};

const timerUpper: Drawing = (ctx) => {
  const { cx, cy } = TIMER;
  // The rectangle ends at the centre's y, so the sky fills just the upper half; the circle of
  // radius 22 rounds it off inside the dial's outline.
  within(ctx, circle(cx, cy, 22), () => {
    fill(ctx, rect(cx - 24, cy - 26, 48, 26), "#E2F4FD");
    cloudlet(ctx, cx - 9, cy - 10, 4);
    cloudlet(ctx, cx + 10, cy - 14, 3);
  });
};

/**
 * Joins three puffs into one shape so that a single fill leaves no seams. s is the radius of the
 * left puff, and the cloud reaches from x - 2s to x + 2.4s, so s = 4 gives a width of 17.6.
 */
function cloudlet(ctx: Ctx, x: number, y: number, s: number): void {
  fill(
    ctx,
    union(circle(x - s, y, s), circle(x + s * 0.4, y - s * 0.6, s * 1.2), circle(x + s * 1.5, y, s * 0.9)),
    "#FFFFFF",
  );
}

/**
 * Sine for x and minus cosine for y put angle 0 at the top and run clockwise, so i = 3 lands on
 * the right. Long marks start at radius 16 and short ones at 18, but both end at 20.5, which keeps
 * the outer edge even.
 */
const timerDial: Drawing = (ctx) => {
  const { cx, cy } = TIMER;
  for (let i = 0; i < 12; i++) {
    const a = (i * Math.PI) / 6;
    const long = i % 3 === 0;
    const r0 = long ? 16 : 18;
    line(
      ctx,
      segs([
        [cx + Math.sin(a) * r0, cy - Math.cos(a) * r0],
        [cx + Math.sin(a) * 20.5, cy - Math.cos(a) * 20.5],
      ]),
      "#6D4C41",
      long ? 2.2 : 1.4,
    );
  }
};

/**
 * Placed at the foot of timerHand rather than at TIMER's centre, so that it covers the hand's
 * lower end.
 */
const timerPin: Drawing = (ctx) => fill(ctx, circle(460.5, 93, 2), C.red, { line: 1 });

/**
 * Drawn at rest, pointing straight up from y 92.5 to the tip at 72.5. No angle is applied here, so
 * a turned hand has to come from how the picture is placed.
 */
const timerHand: Drawing = (ctx) =>
  fill(
    ctx,
    rounded(
      [
        [459.6, 92.5],
        [461.2, 92.5],
        [461.6, 75],
        [460.4, 72.5],
        [459.2, 75],
      ],
      1,
    ),
    "#4E342E",
  );

// ---------------------------------------------------------------------------------------------
// The treadmill, facing right: deck and belt along the floor, two uprights at the right end
// holding the console and the handles. Drawn where the bedroom stands it.

const TM = { metal: "#8FA3B8", dark: "#4E5D6E", belt: "#3F4A57", accent: "#FF8A6B" };

/**
 * The ground shadow goes first because the mat has to lie on top of it.
 */
const treadmillMat: Drawing = (ctx) => {
  groundShadow(ctx, 678, 420, 68, 16, 0.25);
  fill(
    ctx,
    rounded(
      [
        [628, 392],
        [734, 384],
        [736, 424],
        [624, 428],
      ],
      10,
    ),
    "#A8B5C2",
    { line: LINE, alpha: 0.9 },
  );
};

const treadmillHousing: Drawing = (ctx) => {
  fill(
    ctx,
    rounded(
      [
        [712, 318],
        [748, 318],
        [750, 398],
        [712, 402],
      ],
      10,
    ),
    TM.metal,
    { line: LINE, shadow: 4 },
  );
  // Two circles on one centre make the wheel and its coloured hub; move them together.
  fill(ctx, circle(731, 356, 9), TM.dark, { line: 1.6 });
  fill(ctx, circle(731, 356, 3.5), TM.accent);
};

/**
 * Takes just the left and right edges from the box. The heights are fixed at 282 to 430, so
 * another box shifts or widens the post but does not raise it. The side insets shrink from 0.2 to
 * 0.1 of the width, which makes the foot broader than the top.
 */
const treadmillPost =
  ([x0, , x1]: Span): Drawing =>
  (ctx) => {
    const w = x1 - x0;
    fill(
      ctx,
      rounded(
        [
          [x0 + w * 0.2, 282],
          [x1 - w * 0.2, 282],
          [x1 - w * 0.1, 430],
          [x0 + w * 0.1, 430],
        ],
        w * 0.25,
      ),
      TM.metal,
      {
        line: LINE,
        shadow: 2.5,
      },
    );
    gleam(ctx, x0 + w * 0.38, 330, w * 0.08, 30, 0.4, 0);
  };

/**
 * The lowest of three nested shapes. beltFrame lies inside it and the belt of beltStripes inside
 * that, each leaving a rim of the one beneath visible: their top edges are at y 316, 322 and 326.
 */
const beltBed: Drawing = (ctx) => {
  fill(
    ctx,
    rounded(
      [
        [638, 316],
        [726, 316],
        [726, 384],
        [628, 384],
      ],
      8,
    ),
    TM.dark,
    { line: LINE },
  );
};

/**
 * Must stay inside beltBed and outside the belt; its left edge slants like theirs, so a changed
 * corner needs matching changes in the other two.
 */
const beltFrame: Drawing = (ctx) => {
  fill(
    ctx,
    rounded(
      [
        [640, 322],
        [722, 322],
        [722, 376],
        [633, 376],
      ],
      6,
    ),
    TM.metal,
    { line: LINE },
  );
};

const beltStripes: Drawing = (ctx) => {
  const belt = rounded(
    [
      [646, 326],
      [716, 326],
      [716, 370],
      [636, 370],
    ],
    5,
  );
  fill(ctx, belt, TM.belt, { line: 1.6 });
  within(ctx, belt, () => {
    // The stripes start left of the belt and run past its right edge, so the clipped belt is
    // striped over its full width. Each leans 8 pixels, close to the 10 pixel slant of the belt's
    // left edge.
    for (let x = 620; x < 730; x += 12)
      line(
        ctx,
        segs([
          [x + 8, 326],
          [x, 370],
        ]),
        fade("#FFFFFF", 0.22),
        4,
      );
  });
};

const treadmillHandle =
  ([x0, y0, x1, y1]: Span): Drawing =>
  (ctx) => {
    // The points run from the foot at the lower right up to the free end at the left. For the box
    // 650, 247.4, 689, 308.3 they go from (685, 302.3) to (655, 257.4).
    const pts: Pt[] = [
      [x1 - 4, y1 - 6],
      [x1 - 10, y0 + 16],
      [x0 + (x1 - x0) * 0.45, y0 + 6],
      [x0 + 5, y0 + 10],
    ];
    tube(ctx, curve(pts), TM.metal, 6, 2.4);
    // The last two points are drawn again in the accent colour, which makes the outer part of the
    // handle a grip; it has to follow the metal tube to cover it.
    tube(ctx, curve(pts.slice(2)), TM.accent, 6, 2.4, shade(TM.accent, 0.7));
  };

const treadmillConsole: Drawing = (ctx) => {
  fill(
    ctx,
    rounded(
      [
        [670, 278],
        [744, 276],
        [746, 300],
        [672, 300],
      ],
      8,
    ),
    "#E9EEF3",
    { line: LINE, shadow: 3 },
  );
  // Both buttons stay left of x 703, where consoleScreen begins, so that the display does not
  // cover them.
  for (const [x, c] of [
    [684, C.red],
    [694, C.sun],
  ] as const)
    fill(ctx, circle(x, 289, 3.2), c, { line: 1.2 });
};

const treadmillSkirt: Drawing = (ctx) => {
  fill(
    ctx,
    rounded(
      [
        [650, 375],
        [728, 372],
        [728, 392],
        [650, 392],
      ],
      6,
    ),
    TM.metal,
    { line: LINE, shadow: 3 },
  );
  line(
    ctx,
    segs([
      [656, 382],
      [716, 382],
    ]),
    fade("#FFFFFF", 0.5),
    2,
  );
  // The legs start at y 390, 2 pixels above the skirt's lower edge, and the foot bar drawn next
  // covers their ends from y 424.
  for (const x of [654, 726]) fill(ctx, rect(x - 6, 390, 12, 40, 4), TM.dark, { line: 1.6 });
  fill(ctx, rect(650, 424, 84, 8, 4), TM.dark, { line: 1.6 });
};

const consoleScreen: Drawing = (ctx) => {
  fill(ctx, rect(703, 282.5, 37, 6, 2), "#9BE7C8", { line: 1.2, ink: "#2E6B5A" });
  // A short dash on the left part of the display, in the same dark green as its outline.
  line(
    ctx,
    segs([
      [707, 285.5],
      [716, 285.5],
    ]),
    "#2E6B5A",
    1.2,
  );
};

/**
 * Spans x 616 to 648, which takes in the slanted left ends of the bed, frame and belt, so laid
 * over them it hides where the belt turns.
 */
const frontCap: Drawing = (ctx) => {
  fill(
    ctx,
    rounded(
      [
        [616, 320],
        [646, 318],
        [648, 396],
        [618, 398],
      ],
      12,
    ),
    TM.metal,
    { line: LINE, shadow: 3 },
  );
  fill(ctx, circle(632, 380, 7), TM.dark, { line: 1.4 });
  fill(ctx, circle(632, 380, 2.5), "#FFFFFF");
};

// ---------------------------------------------------------------------------------------------
// The exercise bike, facing right as the bedroom shows it: feet, frame, flywheel body, saddle,
// handlebar and a pedal crank whose pieces turn on their own.

const BIKE = { body: "#59C3C3", dark: "#4A5563", grey: "#AEBAC6", seat: "#FF8A6B" };

/** A foot bar, drawn to fill its own picture (the bike uses it at two places). */
const footBar: Drawing = (ctx) => {
  // These coordinates describe one of the two places where the bar is used. The bar slopes, with
  // its left end lower, and the other use gets the same slope unless its placement changes it.
  fill(
    ctx,
    rounded(
      [
        [476, 404],
        [548, 398],
        [550, 410],
        [478, 417],
      ],
      6,
    ),
    BIKE.dark,
    { line: LINE, shadow: 2.5 },
  );
  // The caps sit on the two ends of the bar and follow its slope, so they have to move with its
  // corners.
  for (const [x, y] of [
    [478, 411],
    [548, 404],
  ])
    fill(ctx, oval(x, y, 6, 5), BIKE.grey, { line: 1.6 });
};

/**
 * Placed in BEDROOM_PICTURES by three corner points instead of a spanning box, as its picture lies
 * at a slant. The tube itself is still given in plain stage pixels.
 */
const downTube: Drawing = (ctx) =>
  tube(
    ctx,
    segs([
      [575, 392],
      [556, 448],
    ]),
    BIKE.body,
    10,
    2.4,
  );

/**
 * Its box in BEDROOM_PICTURES runs from right to left, as do those of most bike parts, yet the
 * points here are ordinary stage pixels, so no mirroring has to be worked out by hand.
 */
const bikeBody: Drawing = (ctx) => {
  const body = blob([
    [488, 392],
    [500, 356],
    [530, 346],
    [566, 352],
    [594, 376],
    [596, 412],
    [572, 430],
    [530, 432],
    [498, 420],
  ]);
  fill(ctx, body, BIKE.body, { line: LINE, shadow: 5 });
  fill(ctx, circle(540, 398, 26), shade(BIKE.body, 1.12), { line: 1.6, shadow: 3 });
  // Six spokes, 60 degrees apart and turned by 0.3 radians so that none lies level. They run from
  // radius 9 to 21, which keeps the middle free for the crank pieces and stays inside the wheel's
  // radius of 26.
  for (let i = 0; i < 6; i++) {
    const a = (i * Math.PI) / 3 + 0.3;
    line(
      ctx,
      segs([
        [540 + Math.cos(a) * 9, 398 + Math.sin(a) * 9],
        [540 + Math.cos(a) * 21, 398 + Math.sin(a) * 21],
      ]),
      shade(BIKE.body, 0.85),
      2,
    );
  }
  gleam(ctx, 512, 372, 10, 5, 0.45);
};

/**
 * The post overlaps both neighbours: its top at y 330 lies within the saddle, which reaches down
 * to 340, and its foot at 362 within the body, so no gap shows at either end.
 */
const seatPost: Drawing = (ctx) => {
  fill(
    ctx,
    rounded(
      [
        [518, 330],
        [532, 330],
        [536, 362],
        [516, 362],
      ],
      4,
    ),
    BIKE.grey,
    { line: LINE },
  );
};

/**
 * Wider than the post on both sides, so that it hides the post's top when laid over it.
 */
const saddle: Drawing = (ctx) => {
  fill(
    ctx,
    blob([
      [503, 328],
      [520, 320],
      [540, 324],
      [541, 333],
      [522, 340],
      [505, 336],
    ]),
    BIKE.seat,
    { line: LINE, shadow: 2.5 },
  );
  gleam(ctx, 516, 325, 7, 2.5, 0.5, -0.1);
};

const hubCap: Drawing = (ctx) => fill(ctx, circle(542.8, 401.6, 3.6), BIKE.grey, { line: 1.4 });
const hub: Drawing = (ctx) => fill(ctx, oval(538, 403.8, 4.4, 3.3), BIKE.dark, { line: 1.2 });
/**
 * The arm runs from beside the hub, near y 404, up to y 392, where the pedal is. The crank pieces
 * share this one pose; as separate pictures they can then be turned independently.
 */
const crankArm: Drawing = (ctx) => fill(ctx, rect(533.6, 392, 2.1, 14.8, 1), BIKE.grey, { line: 1 });
const pedal: Drawing = (ctx) => {
  fill(
    ctx,
    rounded(
      [
        [517, 392],
        [539, 390],
        [540, 398],
        [518, 401],
      ],
      2.5,
    ),
    BIKE.dark,
    { line: 1.4 },
  );
  // The coloured strip tilts the same way as the pedal, so the two look like one solid piece.
  line(
    ctx,
    segs([
      [521, 395.5],
      [536, 394],
    ]),
    BIKE.seat,
    1.6,
  );
};

/**
 * The top at y 338 is where both tubes of handlebar begin, and the foot at 390 reaches into the
 * body, so the stem joins the two.
 */
const handleStem: Drawing = (ctx) => {
  fill(
    ctx,
    rounded(
      [
        [569, 338],
        [581, 338],
        [583, 390],
        [567, 390],
      ],
      4,
    ),
    BIKE.grey,
    { line: LINE },
  );
};

const handlebar: Drawing = (ctx) => {
  const bar: Pt[] = [
    [576, 338],
    [572, 318],
    [556, 304],
    [538, 300],
  ];
  const grip: Pt[] = [
    [576, 338],
    [584, 318],
    [590, 300],
  ];
  // Both tubes start at (576, 338) and part from there, one curving left to (538, 300) and one
  // rising right to (590, 300). The shared first point must stay the same in both lists.
  for (const part of [bar, grip]) tube(ctx, curve(part), BIKE.dark, 6, 2.6, shade(BIKE.dark, 0.8));
  // This pad and the next wrap the free ends of the two tubes, so they are drawn after them and
  // must follow their last points.
  fill(
    ctx,
    rounded(
      [
        [532, 296],
        [546, 296],
        [546, 305],
        [532, 305],
      ],
      4,
    ),
    BIKE.seat,
    { line: 1.4 },
  );
  fill(
    ctx,
    rounded(
      [
        [584, 295],
        [592, 295],
        [592, 306],
        [584, 306],
      ],
      3,
    ),
    BIKE.seat,
    { line: 1.4 },
  );
  // Covers the fork where the two tubes part, which is why it comes last.
  fill(ctx, rect(568, 326, 16, 12, 3), "#E9EEF3", { line: 1.4 });
};

// ---------------------------------------------------------------------------------------------
// Pictures of the bedroom, by id, at their placements on the step (or the step card).

export const BEDROOM_PICTURES: Record<string, Renderer> = {
  dfesr: onStage(spanning(95.5, 93.7, 420.6, 323.5), bed),
  _74: onStage(spanning(-116.5, 158.8, 68.1, 332.7), cabinet),
  _73: onStage(spanning(84.4, 242.4, 147, 269.1), cabinetTop),
  _23: onStage(spanning(369.4, -13.3, 557.2, 189.8), bathroomBeyond),
  _24: onStage(spanning(408.2, 24.2, 508.7, 180.3), doorFrame),
  _25: onStage(spanning(423.1, 83.9, 449.8, 119.8), towel),
  _26: onStage(spanning(425.9, 132.7, 445.5, 154.2), rubberDuck),
  _4: onStage(spanning(418, 31.3, 500.1, 177.2), bathroomDoor),
  _28: onStage(spanning(633.5, 74.7, 644.3, 87.8), hookPlate(638.9, 81.2, 5)),
  _27: spanned([631.7, 72.9, 636.6, 85.1], hookPeg),
  _152: onStage(spanning(189.4, 161.7, 378.3, 252), sheet),
  _32: onStage(spanning(244, 114.2, 319.7, 160), pillowTop),
  _33: onStage(spanning(244.3, 114.9, 318.7, 158.5), pillowBack),
  _35: onStage(spanning(77.7, 51.6, 6.9, 203.9), mirrorFrame(false)),
  _36: onStage(spanning(81.6, 50.6, 10, 204.4), mirrorFrame(true)),
  _34: onStage(spanning(76.3, 59.3, 16.7, 214.2), mirrorGlass),
  _3: spanned([617.4, 72.8, 656.4, 180.9], (box) => wallHoop(box, true)),
  _1: spanned([615.4, 75.6, 654.4, 174.9], (box) => wallHoop(box, false)),
  _69: spanned([116.7, 426, 267.5, 461.8], (box) => floorHoop(box, true)),
  _70: spanned([116.8, 399.9, 267.6, 433.9], (box) => floorHoop(box, false)),
  fdsfsd: spanned([0, 0, 118.5, 25.5], (box) => floorHoop(box, true, 5)),
  sdf: spanned([0, 0, 118.5, 24.6], (box) => floorHoop(box, false, 5)),
  _658: spanned([0, 0, 200.4, 78.6], (box) => wholeHoop(box, 8)),
  _72: onStage(spanning(100.5, 221.8, 146.7, 265.9), alarmClock),
  _64: spanned([69, 215.2, 95.5, 292.7], (box) => bottle(box, "#5CC6BA", "#FFFFFF", false)),
  _71: spanned([84.6, 241.2, 110.8, 318.9], (box) => bottle(box, "#F58FB6", "#FFD45A", true)),
  // the mother's bottle in her hint bubble, which the bubble shows turned over both ways: drawn turned
  // (the bottle picture's own place there is drawn empty)
  _64_hint: () => {},
  own_hintBottle: onStage(
    [
      [95.5, 292.7],
      [69, 292.7],
      [95.5, 215.2],
    ],
    bottle([69, 215.2, 95.5, 292.7], "#5CC6BA", "#FFFFFF", false),
  ),
  _653: spanned([392.7, 437.2, 437.5, 451.2], (box) => puddle(box, "#F9B7CF")),
  _82: spanned([0, 0, 84.4, 26.6], (box) => puddle(box, "#9FDCEB")),
  fsdf: onStage(spanning(434.6, 67.4, 485.8, 119.2), timerBack),
  Bitmap4copy3: onStage(spanning(432, 64.7, 490.1, 123.4), timerFace),
  _333: onStage(spanning(435.4, 69.1, 484.5, 98.2), timerUpper),
  _189: onStage(spanning(438.6, 71.1, 481.4, 114.9), timerDial),
  _190: onStage(spanning(458.2, 90.5, 462.7, 95.6), timerPin),
  _188: onStage(spanning(458.3, 71.9, 462.4, 92.8), timerHand),
  _197: onStage(spanning(617.7, 314.4, 738.1, 442.4), treadmillMat),
  _206: onStage(spanning(671.3, 307.4, 753, 417.7), treadmillHousing),
  _199: spanned([729.6, 273, 747.8, 434.7], treadmillPost),
  Bitmap36: onStage(spanning(737.5, 406.6, 740, 411.6), (ctx) =>
    fill(ctx, circle(738.75, 409.1, 1.1), "#E9EEF3", { line: 0.6 }),
  ),
  _203: onStage(spanning(627.2, 313.7, 726.7, 385.5), beltBed),
  _202: onStage(spanning(633.1, 321.6, 722.6, 376.8), beltFrame),
  _201: onStage(spanning(618.1, 298.5, 723.4, 374.8), beltStripes),
  _198: spanned([650, 247.4, 689, 308.3], treadmillHandle),
  _200: onStage(spanning(668.5, 274.4, 747, 302), treadmillConsole),
  _204: onStage(spanning(647.2, 373.3, 740.5, 435.9), treadmillSkirt),
  Bitmap40: onStage(spanning(701.9, 281.7, 740.9, 289), consoleScreen),
  _205: onStage(spanning(615.1, 307.2, 670.5, 411.2), frontCap),
  _172: shadowPicture(0.46, 0.4, 0.3),
  _153: onStage(spanning(555.1, 367.6, 462.7, 428.6), footBar),
  _171: onStage(
    [
      [588.7, 463.2],
      [598.9, 389.8],
      [540.2, 456.5],
    ],
    downTube,
  ),
  _154: onStage(spanning(600.4, 342.1, 481.1, 435.1), bikeBody),
  _170: onStage(spanning(541.2, 324.1, 510.6, 363.5), seatPost),
  _169: onStage(spanning(542.5, 318.4, 500.5, 342.4), saddle),
  _160: onStage(spanning(547, 396.8, 538.7, 406.4), hubCap),
  _159: onStage(spanning(542.9, 400.1, 533.2, 407.6), hub),
  _158: onStage(spanning(536.1, 391.5, 533.2, 407.1), crankArm),
  _157: onStage(spanning(540.6, 388.2, 515.8, 404.8), pedal),
  _155: onStage(spanning(584.7, 334.7, 565.3, 390.6), handleStem),
  _156: onStage(spanning(593.4, 292.9, 529.8, 342.5), handlebar),
};
