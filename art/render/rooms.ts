// The rooms of the four steps and the backdrops of the screens, each drawn in its own 800 x 480
// pixels. A room leaves free the places where the step stands its furniture and doors, and draws
// what stays put: walls, windows, floors, rugs and a few pictures.
import { shade } from "./colour";
import type { Ctx } from "./draw";
import { letter } from "./fonts";
import type { Drawing, Renderer } from "./renderer";
import {
  books,
  bunting,
  cloud,
  curtains,
  drawingOfFlower,
  drawingOfHeart,
  drawingOfHouse,
  drawingOfStar,
  framedPicture,
  plankFloor,
  pottedPlant,
  ROOM_LINE,
  rug,
  shelf,
  skirting,
  sun,
  wallpaper,
  window,
} from "./room-kit";
import {
  arcPoints,
  C,
  circle,
  curve,
  fade,
  fill,
  heartShape,
  line,
  oval,
  type Pt,
  poly,
  rect,
  rounded,
  segs,
  starShape,
  vertical,
  within,
} from "./style";

// ---------------------------------------------------------------------------------------------
// Step 1: the bedroom. The bed stands at the left against the back wall, the bathroom door in the
// middle of the back wall, the hoops hang on the side wall at the right.

const BED_WALL = 188;
const BED_CORNER = 640;
const BED_SIDE_FOOT = 300;

export const bedroom: Drawing = (ctx, random) => {
  const back = poly([
    [-10, -10],
    [BED_CORNER, -10],
    [BED_CORNER, BED_WALL],
    [-10, BED_WALL],
  ]);
  const side = poly([
    [BED_CORNER, -10],
    [810, -10],
    [810, BED_SIDE_FOOT],
    [BED_CORNER, BED_WALL],
  ]);
  wallpaper(ctx, back, "#F4D6EA", "#F8E2F0", "stars", 46);
  wallpaper(ctx, side, "#E9C5DF", "#EED1E6", "stars", 40);
  line(
    ctx,
    segs([
      [BED_CORNER, -10],
      [BED_CORNER, BED_WALL],
    ]),
    "#C99BB9",
    2,
  );
  // Sunlight falling through the window onto the wall.
  fill(
    ctx,
    poly([
      [175, 20],
      [315, 20],
      [420, 188],
      [120, 188],
    ]),
    fade("#FFF6C8", 0.25),
  );
  const floor = poly([
    [-10, BED_WALL],
    [BED_CORNER, BED_WALL],
    [810, BED_SIDE_FOOT],
    [810, 490],
    [-10, 490],
  ]);
  plankFloor(ctx, floor, [330, -330], ["#EBBE8A", "#DDA56E"], 62, random);
  skirting(ctx, [-10, BED_WALL], [BED_CORNER, BED_WALL], 11);
  skirting(ctx, [BED_CORNER, BED_WALL], [810, BED_SIDE_FOOT], 12);
  // Morning window over the bed, with curtains.
  window(ctx, 178, 16, 142, 150, {
    arch: true,
    sky: ["#8ED2F5", "#C6ECFB", "#F2FBFF"],
    view: (c) => {
      sun(c, 282, 58, 15);
      cloud(c, 218, 72, 26);
      fill(c, oval(250, 178, 120, 52), "#9BD47C");
      fill(c, oval(180, 170, 60, 30), "#86C66A");
    },
  });
  curtains(ctx, 178, 16, 142, 150, "#F59DBB");
  framedPicture(ctx, 18, 44, 64, 78, C.woodLight, drawingOfHouse);
  // A shelf with books and a little plant right of the door, a star picture above it.
  framedPicture(ctx, 553, 30, 54, 54, "#9FD3F0", drawingOfStar);
  shelf(ctx, 528, 126, 100);
  books(ctx, 536, 118, 5, random);
  pottedPlant(ctx, 604, 118, 34, C.sky);
  // A heart picture on the side wall, seen at a slant.
  ctx.save();
  ctx.transform(1, 0.28, 0, 1, 0, 0);
  framedPicture(ctx, 736, -66, 46, 56, C.pink, drawingOfHeart);
  ctx.restore();
  rug(ctx, 392, 398, 214, 64, "#C9B6EC", "#FFFFFF");
};

// ---------------------------------------------------------------------------------------------
// Step 2: the kitchen. The window at the upper left is an opening: its shutters and the view lie
// behind the room. The counter with the sink and the stove runs along the right of the back wall.

const KITCHEN_WALL = 300;
/** The window opening, in the room's pixels: the shutters behind it reach a little further out. */
export const KITCHEN_WINDOW = { x: 112, y: 44, w: 174, h: 168 };
/** The counter: its top edge and its front, from the sink to the right edge. */
export const KITCHEN_COUNTER = { x: 440, top: 214, front: 228 };

export const kitchen: Drawing = (ctx, random) => {
  const wall = rect(-10, -10, 820, KITCHEN_WALL + 10);
  wallpaper(ctx, wall, "#FCE7B2", "#FDEDC6", "dots", 40);
  // Tiles behind the counter and a painted dado below the chair rail.
  within(ctx, rect(KITCHEN_COUNTER.x - 12, 118, 380, KITCHEN_COUNTER.top - 118), () => {
    ctx.fillStyle = "#F2FAF6";
    ctx.fillRect(0, 0, 800, 480);
    for (let y = 118; y < 230; y += 24)
      for (let x = KITCHEN_COUNTER.x - 12 + ((y / 24) % 2) * 12; x < 820; x += 24)
        fill(ctx, rect(x + 1.5, y + 1.5, 21, 21, 3), (x + y) % 48 < 24 ? "#BFE6D5" : "#DDF2E8");
  });
  line(ctx, rect(KITCHEN_COUNTER.x - 12, 118, 390, KITCHEN_COUNTER.top - 118), "#9CCDB8", 2);
  fill(ctx, rect(-10, 236, KITCHEN_COUNTER.x + 2, KITCHEN_WALL - 236), "#F5C98C");
  within(ctx, rect(-10, 236, KITCHEN_COUNTER.x + 2, KITCHEN_WALL - 236), () => {
    for (let x = 10; x < KITCHEN_COUNTER.x; x += 58) line(ctx, rect(x, 246, 44, 44, 5), shade("#F5C98C", 0.85), 2);
  });
  fill(ctx, rect(-10, 230, KITCHEN_COUNTER.x + 2, 9, 3), C.paper, { line: 1.6 });
  // Floor: chequered tiles in perspective.
  const floor = rect(-10, KITCHEN_WALL, 820, 190);
  within(ctx, floor, () => {
    ctx.fillStyle = "#F7E9D4";
    ctx.fillRect(-10, KITCHEN_WALL, 820, 190);
    // Columns meet at a vanishing point high above the room; rows get deeper towards the viewer.
    const [vx, vy] = [400, -520];
    const rows = [KITCHEN_WALL, 318, 340, 366, 398, 436, 482];
    const xAt = (column: number, y: number) => vx + (column * 62 - vx) * ((y - vy) / (480 - vy));
    for (let r = 0; r < rows.length - 1; r++)
      for (let k = -12; k < 26; k++) {
        if ((k + r) % 2 === 0) continue;
        const [y0, y1] = [rows[r], rows[r + 1]];
        fill(
          ctx,
          poly([
            [xAt(k, y0), y0],
            [xAt(k + 1, y0), y0],
            [xAt(k + 1, y1), y1],
            [xAt(k, y1), y1],
          ]),
          "#EDBE96",
        );
      }
  });
  skirting(ctx, [-10, KITCHEN_WALL], [810, KITCHEN_WALL], 10, "#FFF6E6");
  // Counter: cupboards under a wooden top, a sink under the tap.
  const { x: cx, top, front } = KITCHEN_COUNTER;
  fill(ctx, rect(cx, front, 380, KITCHEN_WALL - front - 2), "#8FCBB5", { line: ROOM_LINE });
  for (let x = cx + 8; x < 800; x += 66) {
    fill(ctx, rect(x, front + 8, 58, KITCHEN_WALL - front - 20, 5), "#A6D8C4", { line: 1.8, shadow: 2 });
    fill(ctx, circle(x + 48, front + 22, 3.5), C.sun, { line: 1.2 });
  }
  fill(ctx, rect(cx - 6, top, 380, front - top + 2, 4), C.woodLight, { line: ROOM_LINE, shadow: 2 });
  fill(ctx, oval(486, top + 5, 40, 6), "#C8D3DC", { line: 1.8, ink: "#7D8C99" });
  fill(ctx, oval(486, top + 6, 32, 4), "#9FB0BE");
  // Hood over the stove and a shelf of jars.
  fill(ctx, rect(624, -10, 40, 62), "#D9DEE4", { line: ROOM_LINE });
  fill(
    ctx,
    poly([
      [600, 52],
      [690, 52],
      [720, 112],
      [570, 112],
    ]),
    "#E6EAEE",
    { line: ROOM_LINE, shadow: 4 },
  );
  fill(ctx, rect(566, 108, 158, 12, 4), "#CDD4DB", { line: 1.8 });
  shelf(ctx, 736, 150, 60, C.wood);
  for (const [jx, colour] of [
    [748, C.coral],
    [772, C.sun],
  ] as const) {
    fill(ctx, rect(jx - 9, 118, 18, 24, 5), fade("#FFFFFF", 0.85), { line: 1.4, ink: "#8A9AA8" });
    fill(ctx, rect(jx - 7, 126, 14, 14, 3), colour);
    fill(ctx, rect(jx - 10, 114, 20, 6, 2), C.red, { line: 1.2 });
  }
  // Window frame around the opening, with a valance; the opening itself stays clear.
  const win = KITCHEN_WINDOW;
  fill(ctx, rect(win.x - 12, win.y - 12, win.w + 24, win.h + 24, 8), C.paper, { line: ROOM_LINE, shadow: 3 });
  ctx.save();
  ctx.globalCompositeOperation = "destination-out";
  fill(ctx, rect(win.x, win.y, win.w, win.h, 4), "#000000");
  ctx.restore();
  line(ctx, rect(win.x, win.y, win.w, win.h, 4), "#B9A89A", 1.6);
  fill(ctx, rect(win.x - 22, win.y + win.h + 6, win.w + 44, 14, 4), C.paper, { line: ROOM_LINE, shadow: 2 });
  const valance = (c: Ctx) => {
    c.moveTo(win.x - 18, win.y - 20);
    c.lineTo(win.x + win.w + 18, win.y - 20);
    c.lineTo(win.x + win.w + 18, win.y + 4);
    const n = 7;
    for (let i = n; i > 0; i--) {
      const x0 = win.x - 18 + ((win.w + 36) * i) / n;
      const x1 = win.x - 18 + ((win.w + 36) * (i - 1)) / n;
      c.quadraticCurveTo((x0 + x1) / 2, win.y + 22, x1, win.y + 4);
    }
    c.closePath();
  };
  fill(ctx, valance, "#F58C8C", { line: ROOM_LINE, shadow: 3 });
  within(ctx, valance, () => {
    for (let x = win.x - 10; x < win.x + win.w + 20; x += 16)
      fill(ctx, circle(x, win.y - 6, 2.6), fade("#FFFFFF", 0.85));
  });
  // A wall clock at the left.
  fill(ctx, circle(48, 96, 30), C.paper, { line: ROOM_LINE, shadow: 3, ink: "#8A5A3C" });
  line(ctx, circle(48, 96, 30), C.coral, 5);
  for (let i = 0; i < 12; i++) {
    const a = (i * Math.PI) / 6;
    fill(ctx, circle(48 + Math.cos(a) * 22, 96 + Math.sin(a) * 22, 1.8), "#8A5A3C");
  }
  line(
    ctx,
    segs([
      [48, 96],
      [48, 80],
    ]),
    "#5B3A2E",
    3,
  );
  line(
    ctx,
    segs([
      [48, 96],
      [60, 100],
    ]),
    "#5B3A2E",
    3,
  );
  fill(ctx, circle(48, 96, 3), C.red);
  void random;
};

// ---------------------------------------------------------------------------------------------
// Step 3: the living room at dinner time. The front door stands in the right wall, which runs
// towards the viewer; the sofa stands against the back wall, the dinner table at the front left.

const LIVING_WALL = 247;
const LIVING_CORNER = 655;
const LIVING_SIDE_FOOT = 412;
/** The doorway in the right wall, as the front door covers it: far jamb, then near jamb, top to foot. */
export const FRONT_DOORWAY: [number, number][] = [
  [676, 112],
  [726, 82],
  [726, 322],
  [676, 270],
];

export const diningRoom: Drawing = (ctx, random) => {
  const back = poly([
    [-10, -10],
    [LIVING_CORNER, -10],
    [LIVING_CORNER, LIVING_WALL],
    [-10, LIVING_WALL],
  ]);
  const side = poly([
    [LIVING_CORNER, -10],
    [810, -10],
    [810, LIVING_SIDE_FOOT],
    [LIVING_CORNER, LIVING_WALL],
  ]);
  wallpaper(ctx, back, "#CFE3C4", "#D9EACF", "dots", 44);
  wallpaper(ctx, side, "#BFD6B3", "#C9DEBE", "dots", 38);
  line(
    ctx,
    segs([
      [LIVING_CORNER, -10],
      [LIVING_CORNER, LIVING_WALL],
    ]),
    "#93B389",
    2,
  );
  // Warm lamplight on the back wall.
  for (const k of [1, 0.7, 0.45]) fill(ctx, oval(300, 70, 300 * k, 170 * k), "rgba(255, 236, 170, 0.16)");
  const floor = poly([
    [-10, LIVING_WALL],
    [LIVING_CORNER, LIVING_WALL],
    [810, LIVING_SIDE_FOOT],
    [810, 490],
    [-10, 490],
  ]);
  plankFloor(ctx, floor, [380, -300], ["#D49A68", "#C4875A"], 58, random);
  skirting(ctx, [-10, LIVING_WALL], [LIVING_CORNER, LIVING_WALL], 11, "#FFF3E0");
  skirting(ctx, [LIVING_CORNER, LIVING_WALL], [810, LIVING_SIDE_FOOT], 14, "#FFF3E0");
  // Evening window at the left with curtains, a picture over the sofa, a mirror over the side table.
  window(ctx, 96, 42, 150, 140, {
    sky: ["#3C3F8F", "#6B5FAE", "#E59AA8"],
    view: (c) => {
      for (const [sx, sy] of [
        [130, 70],
        [170, 58],
        [214, 84],
        [150, 100],
      ])
        fill(c, starPath(sx, sy, 4), "#FFF4B8");
      fill(c, circle(204, 70, 13), "#FFF4C8");
      fill(c, circle(210, 66, 11), "#6B5FAE");
      fill(c, oval(170, 190, 110, 40), "#4C6E6A");
    },
  });
  curtains(ctx, 96, 42, 150, 140, "#E9A35A", false);
  framedPicture(ctx, 378, 52, 104, 72, C.woodLight, drawingOfHouse);
  framedPicture(ctx, 560, 86, 64, 80, "#E8C37C", (c, x, y, w, h) => {
    fill(c, rect(x, y, w, h), "#D9F0F7");
    fill(c, oval(x + w * 0.32, y + h * 0.3, w * 0.18, h * 0.3, -0.5), fade("#FFFFFF", 0.8));
  });
  // The doorway: the front garden at dusk, framed by jambs and a lintel.
  const [far, nearTop, nearFoot, farFoot] = FRONT_DOORWAY;
  const frame = poly([
    [far[0] - 8, far[1] - 12],
    [nearTop[0] + 12, nearTop[1] - 18],
    [nearFoot[0] + 12, nearFoot[1] + 6],
    [farFoot[0] - 8, farFoot[1] + 2],
  ]);
  fill(ctx, frame, "#F4E6D4", { line: ROOM_LINE, shadow: 2 });
  const opening = poly(FRONT_DOORWAY);
  within(ctx, opening, () => {
    ctx.fillStyle = vertical(ctx, 80, 320, ["#4B4C9C", "#8D73B8", "#F0A6A0"]);
    ctx.fillRect(660, 60, 90, 280);
    fill(
      ctx,
      poly([
        [660, 230],
        [740, 205],
        [740, 340],
        [660, 340],
      ]),
      "#5E8C62",
    );
    fill(
      ctx,
      poly([
        [690, 262],
        [706, 250],
        [740, 340],
        [700, 340],
      ]),
      "#D9C4A8",
    );
    fill(ctx, starPath(700, 130, 4), "#FFF4B8");
  });
  line(ctx, opening, "#7A5A48", 2);
  // A doormat in front of the door.
  fill(
    ctx,
    poly([
      [640, 352],
      [700, 336],
      [770, 392],
      [706, 414],
    ]),
    "#C9874E",
    { line: 1.8 },
  );
  line(
    ctx,
    poly([
      [652, 354],
      [700, 342],
      [756, 390],
      [708, 406],
    ]),
    fade("#FFFFFF", 0.5),
    2,
  );
  rug(ctx, 430, 300, 170, 40, "#E7B1A0", "#FFF1E6");
};

function starPath(cx: number, cy: number, r: number) {
  return poly(
    Array.from({ length: 8 }, (_, i): [number, number] => {
      const a = (i * Math.PI) / 4;
      const k = i % 2 ? 0.4 : 1;
      return [cx + Math.cos(a) * r * k, cy + Math.sin(a) * r * k];
    }),
  );
}

// ---------------------------------------------------------------------------------------------
// Step 4: the living room in the afternoon. Toy shelf at the left edge, the TV and the door to the
// hall on the back wall, the sofa beside them, a big window at the right.

const PLAY_WALL = 222;
/** The door to the hall, between the TV and the sofa. */
export const HALL_DOOR = { x: 256, y: 62, w: 84, h: PLAY_WALL - 62 };

export const playRoom: Drawing = (ctx, random) => {
  const wall = rect(-10, -10, 820, PLAY_WALL + 10);
  wallpaper(ctx, wall, "#FFE3C8", "#FFEBD6", "hearts", 46);
  const floor = rect(-10, PLAY_WALL, 820, 270);
  plankFloor(ctx, floor, [420, -320], ["#EEC594", "#E2B27E"], 60, random);
  skirting(ctx, [-10, PLAY_WALL], [810, PLAY_WALL], 10, "#FFF6EC");
  // The hall door, open a crack.
  const d = HALL_DOOR;
  fill(ctx, rect(d.x - 10, d.y - 10, d.w + 20, d.h + 10, 4), "#FFF6EC", { line: ROOM_LINE, shadow: 2 });
  fill(ctx, rect(d.x, d.y, d.w, d.h), "#B07A52", { line: ROOM_LINE, shadow: 5 });
  for (const [py, ph] of [
    [d.y + 12, d.h * 0.36],
    [d.y + d.h * 0.52, d.h * 0.38],
  ])
    fill(ctx, rect(d.x + 12, py, d.w - 24, ph, 5), "#C08A60", { line: 1.6, shadow: 2 });
  fill(ctx, circle(d.x + d.w - 12, d.y + d.h * 0.5, 5), C.sun, { line: 1.4 });
  // Big window at the right, a picture over the sofa, one by the toy shelf.
  window(ctx, 505, 36, 170, 140, {
    sky: ["#7FCBF2", "#BDE8FA", "#EAF8FF"],
    view: (c) => {
      cloud(c, 560, 80, 24);
      cloud(c, 640, 66, 18);
      fill(c, oval(600, 200, 140, 60), "#8CCB6E");
      fill(c, circle(540, 150, 26), "#6FB35A");
      fill(c, rect(536, 150, 8, 40), "#8A5A3C");
    },
  });
  curtains(ctx, 505, 36, 170, 140, "#7FB7E8");
  framedPicture(ctx, 350, 58, 84, 62, "#F4A6B8", drawingOfFlower);
  framedPicture(ctx, 126, 70, 56, 70, C.woodLight, drawingOfStar);
  pottedPlant(ctx, 716, PLAY_WALL - 2, 90, C.coral);
  rug(ctx, 400, 372, 300, 84, "#A9D6F2", "#FFFFFF");
};

// ---------------------------------------------------------------------------------------------
// The title: the family's garden on a sunny day, their house at the right, a path to the front.

export const garden: Drawing = (ctx, random) => {
  ctx.fillStyle = vertical(ctx, 0, 330, ["#7FCDF4", "#BDE7FA", "#FFF3D8"]);
  ctx.fillRect(-10, -10, 820, 500);
  sun(ctx, 590, 108, 30);
  cloud(ctx, 120, 70, 46);
  cloud(ctx, 420, 44, 34);
  cloud(ctx, 720, 120, 30, "#FFFFFF", 0.9);
  // Far hills, then the lawn.
  fill(ctx, oval(180, 330, 320, 90), "#A6DB86");
  fill(ctx, oval(620, 340, 300, 80), "#98D37A");
  fill(
    ctx,
    poly([
      [-10, 318],
      [810, 318],
      [810, 490],
      [-10, 490],
    ]),
    vertical(ctx, 318, 480, ["#8FD16E", "#79C35C"]),
  );
  // A picket fence along the lawn.
  for (let x = -6; x < 640; x += 26)
    fill(
      ctx,
      rounded(
        [
          [x, 328],
          [x + 8, 318],
          [x + 16, 328],
          [x + 16, 360],
          [x, 360],
        ],
        3,
      ),
      "#FFFDF6",
      { line: 1.6, ink: "#B59A86" },
    );
  fill(ctx, rect(-10, 334, 650, 7, 2), "#FFFDF6", { line: 1.4, ink: "#B59A86" });
  fill(ctx, rect(-10, 350, 650, 6, 2), "#FFFDF6", { line: 1.4, ink: "#B59A86" });
  // Trees at the left.
  fill(ctx, rect(44, 228, 18, 110, 6), "#A8703F", { line: ROOM_LINE });
  for (const [x, y, r] of [
    [20, 210, 44],
    [70, 180, 52],
    [104, 226, 38],
  ])
    fill(ctx, circle(x, y, r), "#6DBF58", { line: ROOM_LINE, ink: "#3F8A3A", shadow: 8 });
  for (const [x, y] of [
    [40, 200],
    [84, 170],
    [96, 226],
  ])
    fill(ctx, circle(x, y, 5), "#FF7A7A", { line: 1.4 });
  // The house.
  fill(ctx, rect(748, 128, 22, 54, 3), "#C96F5A", { line: ROOM_LINE });
  fill(ctx, rect(642, 206, 148, 132, 6), "#FFE1B5", { line: ROOM_LINE, shadow: 6 });
  fill(
    ctx,
    rounded(
      [
        [624, 214],
        [716, 136],
        [808, 214],
      ],
      10,
    ),
    "#F06B5B",
    { line: ROOM_LINE, shadow: 6 },
  );
  fill(ctx, circle(716, 184, 14), "#BDE7FA", { line: ROOM_LINE, ink: "#8A5A3C" });
  fill(ctx, rect(696, 262, 40, 76, 18), "#7FB7E8", { line: ROOM_LINE, shadow: 3 });
  fill(ctx, circle(728, 302, 3.5), C.sun, { line: 1.2 });
  for (const wx of [656, 750]) {
    fill(ctx, rect(wx, 236, 30, 30, 4), "#BDE7FA", { line: ROOM_LINE, ink: "#8A5A3C" });
    line(
      ctx,
      segs([
        [wx + 15, 236],
        [wx + 15, 266],
      ]),
      "#8A5A3C",
      1.6,
    );
    fill(ctx, rect(wx - 3, 266, 36, 8, 3), "#F5A6BE", { line: 1.4 });
  }
  // The path from the door to the front of the lawn.
  const path = (c: Ctx) => {
    c.moveTo(700, 338);
    c.bezierCurveTo(640, 380, 470, 390, 380, 490);
    c.lineTo(560, 490);
    c.bezierCurveTo(610, 420, 700, 390, 734, 338);
    c.closePath();
  };
  fill(ctx, path, "#F3D9A4", { line: 1.8, ink: "#C9A66A" });
  for (let i = 0; i < 9; i++) {
    const t = i / 8;
    const x = 717 - t * 250 + Math.sin(t * 3) * 10;
    const y = 346 + t * 130;
    fill(ctx, oval(x, y, 10 + t * 10, 4 + t * 3), "#E7C689");
  }
  // Flowers in the grass.
  const colours = [C.red, C.sun, C.pink, "#FFFFFF", C.purple];
  for (let i = 0; i < 46; i++) {
    const x = random() * 800;
    const y = 372 + random() * 104;
    const r = 3 + random() * 3;
    const colour = colours[i % colours.length];
    for (let k = 0; k < 5; k++) {
      const a = (k * Math.PI * 2) / 5;
      fill(ctx, circle(x + Math.cos(a) * r, y + Math.sin(a) * r * 0.8, r * 0.7), colour);
    }
    fill(ctx, circle(x, y, r * 0.5), "#FFE066");
  }
  for (let i = 0; i < 40; i++) {
    const x = random() * 800;
    const y = 345 + random() * 130;
    line(
      ctx,
      segs([
        [x, y],
        [x - 3, y - 7],
        [x + 1, y - 2],
        [x + 4, y - 8],
      ]),
      "#5FAE4A",
      1.6,
    );
  }
};

// ---------------------------------------------------------------------------------------------
// The how-to-play page: a cosy play corner with bunting, a shelf and a rug.

export const playCorner: Drawing = (ctx, random) => {
  const wall = rect(-10, -10, 820, 420);
  wallpaper(ctx, wall, "#FFE9C9", "#FFF1DC", "dots", 42);
  plankFloor(ctx, rect(-10, 400, 820, 90), [400, -600], ["#EFC38E", "#E2B27A"], 70, random);
  skirting(ctx, [-10, 400], [810, 400], 10);
  bunting(ctx, [-10, 16], [810, 20], 26, 16);
  window(ctx, 6, 90, 120, 150, { sky: ["#9ED8F7", "#D4F1FC"], view: (c) => cloud(c, 60, 150, 22) });
  framedPicture(ctx, 744, 110, 48, 60, C.pink, drawingOfHeart);
  shelf(ctx, 738, 250, 60);
  books(ctx, 744, 242, 4, random);
  pottedPlant(ctx, 768, 392, 56, C.sky);
  rug(ctx, 400, 452, 300, 34, "#F7B9CF", "#FFFFFF");
};

// ---------------------------------------------------------------------------------------------
// The credits page: a board of thanks under a starry evening sky, balloons at its sides.

export const creditsPage: Drawing = (ctx, random) => {
  ctx.fillStyle = vertical(ctx, 0, 480, ["#6E63C9", "#9C7FD8", "#F2A7C3"]);
  ctx.fillRect(-10, -10, 820, 500);
  for (let i = 0; i < 60; i++) {
    const s = 1.2 + random() * 2.5;
    fill(ctx, starShape(random() * 800, random() * 300, s * 2, s, 4), fade("#FFF6C8", 0.4 + random() * 0.5));
  }
  fill(ctx, oval(200, 500, 420, 110), "#8FD16E");
  fill(ctx, oval(640, 510, 380, 110), "#7CC35C");
  // Balloons at each side.
  const balloons: [number, number, string][] = [
    [70, 150, C.red],
    [118, 120, C.sun],
    [96, 200, C.blue],
    [700, 140, C.pink],
    [744, 188, C.leaf],
    [690, 226, C.orange],
  ];
  for (const [x, y, colour] of balloons) {
    line(
      ctx,
      curve([
        [x, y + 34],
        [x + 6, y + 80],
        [x - 4, y + 130],
        [x + 2, y + 190],
      ]),
      "#FFFFFF",
      1.6,
      0.8,
    );
    fill(ctx, oval(x, y, 26, 32), colour, { line: ROOM_LINE, shadow: 6 });
    fill(
      ctx,
      poly([
        [x - 5, y + 35],
        [x + 5, y + 35],
        [x, y + 29],
      ]),
      colour,
      { line: 1.4 },
    );
    fill(ctx, oval(x - 9, y - 12, 6, 10, -0.4), fade("#FFFFFF", 0.55));
  }
  // The board.
  const board = rect(160, 48, 480, 344, 34);
  fill(ctx, rect(166, 58, 480, 344, 34), "rgba(40, 20, 60, 0.25)");
  fill(ctx, board, "#F7B46E", { line: 4, ink: "#8A4E2A" });
  const paper = rect(180, 68, 440, 304, 24);
  fill(ctx, paper, "#FFF8E8", { line: 3, ink: "#C98B52" });
  within(ctx, paper, () => {
    ctx.fillStyle = vertical(ctx, 68, 372, ["#FFFCF3", "#FFF1D6"]);
    ctx.fillRect(0, 0, 800, 480);
  });
  const ink = "#6B3A2A";
  letter(ctx, "Credits", 400, 112, { face: "bold", size: 34, fill: "#E9577A", outline: [6, "#FFFFFF"] });
  letter(ctx, "Pomaroo", 400, 172, { face: "bold", size: 56, fill: "#FFA23F", outline: [10, ink] });
  letter(ctx, "Pomaroo", 400, 172, { face: "bold", size: 56, fill: "#FFB84F" });
  letter(ctx, "made by the Pomaroo team", 400, 210, { face: "round", size: 22, fill: ink });
  const lines: [string, string][] = [
    ["Story and pictures", "the Pomaroo team"],
    ["Music and sounds", "the Pomaroo team"],
    ["Game design", "the Pomaroo team"],
  ];
  lines.forEach(([role, who], i) => {
    const y = 252 + i * 30;
    letter(ctx, role, 392, y, { face: "bold", size: 18, fill: "#B0563A", align: "right" });
    letter(ctx, who, 408, y, { face: "round", size: 18, fill: ink, align: "left" });
  });
  letter(ctx, "Thank you for playing!", 400, 352, { face: "bold", size: 24, fill: "#5FAE4A" });
  fill(ctx, heartShape(566, 344, 18, 16), "#FF6B8A", { line: 1.6 });
  fill(ctx, heartShape(234, 344, 18, 16), "#FF6B8A", { line: 1.6 });
};

// ---------------------------------------------------------------------------------------------
// The TV cartoon's backdrop: a bright meadow under a rainbow, palm trees at both sides.

export const cartoonMeadow: Drawing = (ctx, random) => {
  ctx.fillStyle = vertical(ctx, 0, 300, ["#6CCBF5", "#B5E7FB", "#FFF6D8"]);
  ctx.fillRect(-10, -10, 820, 500);
  const bands = ["#FF6B6B", "#FFA23F", "#FFE066", "#7ED957", "#5DADEC", "#A78BDA"];
  // The screen shows about x 60 to 595 and y 52 to 436 of this picture: keep it centred there.
  bands.forEach((colour, i) => {
    line(ctx, segs(arcPoints(327, 320, 230 - i * 13, 200 - i * 13, Math.PI, Math.PI * 2, 60)), colour, 13, 0.85);
  });
  cloud(ctx, 140, 250, 34);
  cloud(ctx, 520, 240, 38);
  cloud(ctx, 330, 80, 26);
  fill(ctx, oval(150, 320, 230, 60), "#9BDB77");
  fill(ctx, oval(520, 320, 230, 60), "#8ED46C");
  fill(ctx, rect(-10, 300, 820, 190), vertical(ctx, 300, 480, ["#7ED06A", "#5FB64F"]));
  for (const [x, lean] of [
    [88, 0.22],
    [566, -0.22],
  ]) {
    const top: Pt = [x + lean * 150, 130];
    line(ctx, curve([[x, 330], [x + lean * 60, 230], top]), "#8A5A3C", 16);
    for (let k = 0; k < 6; k++) {
      const a = (k / 6) * Math.PI * 2;
      ctx.save();
      ctx.translate(top[0], top[1]);
      ctx.rotate(a);
      fill(ctx, oval(40, 0, 44, 12), "#4FAE4A", { line: 2, ink: "#2F7A34" });
      ctx.restore();
    }
    fill(ctx, circle(top[0] - 8, top[1] + 10, 8), "#8A5A3C");
    fill(ctx, circle(top[0] + 8, top[1] + 12, 8), "#8A5A3C");
  }
  for (let i = 0; i < 50; i++) {
    const x = random() * 800;
    const y = 320 + random() * 150;
    const colour = [C.red, C.sun, C.pink, "#FFFFFF"][i % 4];
    fill(ctx, circle(x, y, 3 + random() * 2.5), colour);
  }
  fill(ctx, oval(327, 330, 200, 24), fade("#FFFFFF", 0.25));
};

// ---------------------------------------------------------------------------------------------
// The rooms as pictures.

export function roomRenderer(room: Drawing): Renderer {
  return (ctx, p, random) => {
    ctx.save();
    ctx.scale(p.width / 800, p.height / 480);
    room(ctx, random);
    ctx.restore();
  };
}

export const ROOM_PICTURES = {
  BGstep1new20: roomRenderer(bedroom),
  BGSTEP1: roomRenderer(bedroom),
  bgstep2: roomRenderer(kitchen),
  bgstep3: roomRenderer(diningRoom),
  bgstep4: roomRenderer(playRoom),
  bgwelcome: roomRenderer(garden),
  _666: roomRenderer(playCorner),
  credit_screen800X480: roomRenderer(creditsPage),
  tvad: roomRenderer(cartoonMeadow),
};
