// Lays the freshly rendered pictures of a room out as its step places them (the furniture and props
// that stand still, without the characters), for the rooms whose step symbols are not built yet:
// a quick look at how the pictures meet.
//
// Usage: npx tsx art/tools/mockup.ts kitchen|dining|duck|where:snapshot.json[:id,id] [out.png]
import { mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { dirname } from "node:path";
import { createCanvas, type Image, loadImage } from "@napi-rs/canvas";
import { leafSymbols } from "../../library/leaves/index";
import { picture } from "../pictures";
import type { Ctx } from "../render/draw";
import { renderPicture } from "../render/index";

/** A transform as the library writes it: x, y, scaleX, scaleY, rotation, skewX, skewY, regX, regY. */
type At = readonly number[];
/**
 * A node of a scene tree. `at` or `matrix` places it in its parent's space, and its children are
 * placed in its own, so moving a group moves what it holds. A piece without an `id` draws nothing
 * itself and serves only to group.
 */
interface Piece {
  id?: string;
  at?: At;
  /** A full affine placement instead of `at`. */
  matrix?: [number, number, number, number, number, number];
  alpha?: number;
  children?: Piece[];
}

/**
 * The transforms give angles in degrees; the canvas and Math take radians.
 */
const DEG = Math.PI / 180;

/**
 * Multiplies the placement into the context's current transform. The canvas call made last acts on
 * a point first: a point is moved by minus (regX, regY), then scaled, rotated, skewed and at last
 * moved to (x, y). The same numbers in another order of calls would land elsewhere.
 */
function apply(ctx: Ctx, at: At = []): void {
  // Trailing numbers may be left out. A missing scaleY follows scaleX rather than 1, so [10, 20,
  // 0.5] halves both width and height.
  const [x = 0, y = 0, sx = 1, sy = sx, rot = 0, kx = 0, ky = 0, rx = 0, ry = 0] = at;
  ctx.translate(x, y);
  // skewY turns the x axis and skewX the y axis, independently. A skewY of 180 with no skewX gives
  // (-1, 0, 0, 1), a mirroring left to right, which is how the scenes turn a piece round.
  if (kx || ky) ctx.transform(Math.cos(ky * DEG), Math.sin(ky * DEG), -Math.sin(kx * DEG), Math.cos(kx * DEG), 0, 0);
  if (rot) ctx.rotate(rot * DEG);
  ctx.scale(sx, sy);
  // Pins the registration point to (x, y). The burner at [-74.8, 0.2, 1, 1, 0, 0, 0, -31.6, 0] has
  // its local (-31.6, 0) there, so its own origin comes to (-43.2, 0.2).
  ctx.translate(-rx, -ry);
}

/**
 * Decoded renders by picture id, kept as long as the module lives: `_457`, placed three times in
 * `dining`, is rendered once.
 */
const images = new Map<string, Image>();

/**
 * Draws a piece's own picture, then its children over it. The save and restore enclose the whole
 * subtree, so a transform reaches the children but not the next sibling.
 */
async function draw(ctx: Ctx, piece: Piece): Promise<void> {
  ctx.save();
  if (piece.matrix) ctx.transform(...piece.matrix);
  else apply(ctx, piece.at);
  if (piece.alpha !== undefined) ctx.globalAlpha *= piece.alpha;
  if (piece.id) {
    let image = images.get(piece.id);
    if (!image) {
      image = await loadImage(await renderPicture(picture(piece.id)));
      images.set(piece.id, image);
    }
    // Drawn at the image's own size: what scaling there is comes from the transforms.
    ctx.drawImage(image, 0, 0);
  }
  // Awaited one by one, because the children share one context: drawn at once, they would mix up
  // their transforms and the order in which they cover each other.
  for (const child of piece.children ?? []) await draw(ctx, child);
  ctx.restore();
}

/**
 * Must stay above the scenes, which call `leaf` while the module loads and so read this map at
 * once.
 */
const LEAVES = new Map(leafSymbols().map((s) => [s.name, s]));

/** A one-bitmap leaf clip of the library, placed at `at`. */
function leaf(name: string, at: At): Piece {
  const object = LEAVES.get(name)?.layers[0];
  // The check runs as the scenes are built, on import: a leaf that is missing, or whose first
  // layer holds no bitmap, stops the tool whichever scene was asked for.
  if (!object || !("object" in object) || object.object.kind !== "bitmap") throw new Error(`no leaf ${name}`);
  // Two nested transforms: the outer places the clip, the inner is the bitmap's own place inside
  // the clip.
  return { at, children: [{ id: object.object.symbol, at: object.object.at }] };
}

/**
 * One picture serves for each of these, stretched separately in x and y (0.15 by 0.248 in one
 * place). It is listed before the piece it lies under, since later pieces cover earlier ones.
 */
const shadow = (at: At): Piece => ({ id: "_16", at });
const apple = (at: At): Piece => leaf("Apple", at);
/**
 * The three pictures are placed in the knob's own space, so a scale in `at`, such as 0.98, shrinks
 * them together with their spacing.
 */
const knob = (at: At): Piece => ({
  at,
  children: [
    { id: "_265", at: [-5.4, -5.3, 0.204, 0.196] },
    { id: "_267", at: [-1.8, -4.7, 0.196, 0.204] },
    { id: "_266", at: [-2.4, -6, 0.198, 0.196, 0, 0, 8.8] },
  ],
});
const burner = (at: At): Piece => ({
  at,
  children: [leaf("Mc_gasstove", [-91.6, -6.6, 0.358, 0.358]), { id: "_329", at: [-27.4, -10.4, 0.297, 0.3] }],
});
/**
 * The kitchen's two chairs are one drawing: skewY -7.3 barely tilts its x axis, while -174.1 turns
 * that axis round, so the second faces the other way. Each stands with its registration point,
 * near (170, 426) in the drawing, at its (x, y).
 */
const chair = (at: At): Piece => leaf("chair", at);

/** The kitchen of step 2, bottom first. */
const kitchen: Piece[] = [
  {
    at: [199.3, 126.7, 0.95, 1.002],
    children: [
      leaf("build", [3.2, 8.6, 0.484, 0.714, 0, 0, 0, 0, 0.1]),
      { at: [-99, -92.4, 1, 1.004], children: [{ id: "_336", at: [-2.2, -0.1, 0.445, 0.445] }] },
      { at: [1.2, -92.4, 1, 1.004], children: [{ id: "_336", at: [-2.2, -0.1, 0.445, 0.445] }] },
    ],
  },
  { id: "bgstep2", at: [0, 0, 1.005, 1] },
  { id: "_334", at: [512, 223.5, 0.408, 0.409] },
  {
    at: [562.3, 197.9, 0.456, 0.456],
    children: [shadow([-27.7, 42.6, 0.15, 0.248]), { id: "_4446466", at: [35.1, -84.3, 0.758, 0.758, 0, 0, 180] }],
  },
  {
    at: [634.1, 254.6, 0.912, 0.912, 0, 0, 180, -14.1, 0.1],
    children: [
      { id: "_330", at: [-106.6, -36, 0.296, 0.296] },
      knob([44.2, -3.4]),
      knob([75.8, -14.9, 0.98, 0.98]),
      knob([6.9, 10.3]),
      burner([-19.5, -13.9, 0.615, 0.615, 0, 0, 0, -31.6, 0]),
      burner([10.4, -24.2, 0.856, 0.856, 0, 0, 0, -31.6, 0]),
      burner([-74.8, 0.2, 1, 1, 0, 0, 0, -31.6, 0]),
    ],
  },
  { at: [339.6, 133.3, 0.758, 0.912], children: [{ id: "_326", at: [-50.5, -45.9, 0.359, 0.296] }] },
  leaf("AMALMX", [311.4, 97.1, 0.991, 1.314]),
  chair([134.8, 331.5, 0.368, 0.287, 0, 0, -7.3, 170.2, 426.3]),
  {
    at: [636.7, 449.7, 1.095, 1.095],
    children: [
      shadow([-57, 26, 0.21, 0.216]),
      { id: "_322", at: [-40, -60, 0.296, 0.296] },
      { id: "_323", at: [-40, -72, 0.296, 0.296] },
    ],
  },
  chair([313.5, 320.4, 0.367, 0.282, 0, 0, -174.1, 169.7, 426.4]),
  shadow([378.9, 329, 0.2, 0.218]),
  { id: "_348", at: [382.6, 281.7, 0.296, 0.296] },
  { id: "_339", at: [501.2, 143.7, 0.439, 0.448] },
  {
    at: [513.5, 237.5, 0.912, 0.912, 0, 0, 0, 26.1, 99.8],
    children: [
      { id: "_314", at: [-10.4, 0.3, 0.198, 0.196] },
      { id: "_315", at: [23.2, 14.9, 0.197, 0.196] },
    ],
  },
  { id: "_340", at: [520.4, 237.6, 0.668, 0.663] },
  {
    at: [657.9, 226.5, 0.912, 0.912],
    children: [
      shadow([-28.2, 17.1, 0.142, 0.196]),
      leaf("Mc_StockpotBK", [1.1, 7, 0.308, 0.291]),
      leaf("Mc_StockpotFR", [1.2, 17.8, 0.308, 0.291]),
    ],
  },
  {
    at: [272.8, 448.8, 0.911, 0.911, 0, 0, 1.4, 246.2, 112],
    children: [shadow([2.2, 111.6, 1.305, 1.879]), { id: "_258", at: [-1, -26.7, 0.668, 0.668] }],
  },
  shadow([391.3, 443.2, 0.186, 0.251]),
  leaf("BOWLBACK", [417.9, 409.5, 0.821, 0.821]),
  apple([439, 400.7, 0.082, 0.082, 26]),
  apple([444.8, 415.5, 0.082, 0.082, 26]),
  apple([396, 403.1, 0.088, 0.088, -38.1]),
  apple([392.7, 417.2, 0.085, 0.085, -1.2]),
  apple([416.7, 419, 0.081, 0.081, -9.7]),
  apple([419, 395.7, 0.088, 0.088, 26.1]),
  leaf("Bwolfront", [417.9, 436.8, 0.821, 0.821]),
  {
    at: [311.7, 437.4, 0.622, 0.721],
    children: [shadow([-78.9, 1.1, 0.499, 0.691]), { id: "_245", at: [-85.3, -60.5, 0.296, 0.296] }],
  },
  {
    at: [184.6, 383.7, 0.827, 0.805, 0, 0, 0, 1.2, 38.1],
    children: [
      { id: "_256", at: [-86.7, -37, 0.296, 0.296] },
      { id: "_257", at: [-86.6, -39.5, 0.296, 0.296] },
    ],
  },
  {
    at: [200.9, 396.6, 0.912, 0.912, 0, 59.3, -120.7],
    children: [
      { id: "_253", at: [-38.2, -53.5, 0.296, 0.296] },
      { id: "_254", at: [-35.2, -53.7, 0.296, 0.296] },
    ],
  },
  {
    at: [352.2, 382.1, 0.912, 0.912],
    children: [
      shadow([-28, 20, 0.148, 0.13]),
      { id: "_237", at: [-22, -10, 0.296, 0.296] },
      { id: "_238", at: [-21, 18, 0.198, 0.198] },
      { id: "bottle01", at: [-23, -75, 0.205, 0.205] },
    ],
  },
  {
    at: [198.6, 444.5, 1.042, 1.236],
    children: [shadow([-54, 14, 0.289, 0.445]), { id: "_248", at: [-55, -20, 0.297, 0.3] }],
  },
  {
    at: [91, 367.1, 0.518, 0.518, 0, 0, 180],
    children: [
      shadow([-49.5, 29.7, 0.241, 0.405]),
      { id: "_234", at: [-33.9, 36.5, 0.296, 0.296] },
      { id: "_235", at: [-63.9, -67.1, 0.296, 0.296] },
      { id: "_233", at: [-50.5, 15.3, 0.296, 0.296] },
    ],
  },
];

/** The living room of step 3 at dinner time, bottom first. */
const dining: Piece[] = [
  { id: "bgstep3", at: [-8, -4.8, 1.02, 1.02] },
  { id: "Bitmap9", at: [668.2, 0.6] },
  {
    at: [734.6, 182.8, 0.252, 0.664, 0, 0, 180, -63.8, 3.6],
    children: [{ id: "_527", at: [-29.4, -194.6, 1.103, 1.114, 0, 1.5, 0] }],
  },
  { id: "_533", at: [589.8 - 0.487 * 97.4, 208.2 - 0.453 * 30.9, 0.487 * 0.449, 0.453 * 0.449] },
  {
    at: [427.5, 195.2, 0.589, 0.631, 0, 0, 0, 0.1, 0],
    children: [{ id: "_505", at: [-158.2, 25.7, 0.444, 0.445] }, leaf("sofa", [-11.3, 2.3, 0.929, 0.929])],
  },
  shadow([43.4, 347.2, 0.291, 0.504]),
  { id: "_457", at: [39.3, 291.1, 0.461, 0.463] },
  shadow([224.4, 336.6, 0.291, 0.504]),
  { id: "_457", at: [220.3, 280.6, 0.461, 0.463] },
  shadow([367.2, 337.4, 0.291, 0.504]),
  { id: "_457", at: [363.1, 281.3, 0.461, 0.463] },
  {
    at: [225.6, 496.3, 1.169, 1.222, 0, 2.7, 0, -30.4, 78.8],
    children: [leaf("table", [0, 0])],
  },
  { at: [754, 87, 1.054, 1, 0, 180, 161.6, -1.9, -1.7], children: [leaf("bell_1", [-4, -12.2])] },
];

/** The rocking duck of step 4 alone, large, at the middle of the stage. */
const duck: Piece[] = [
  {
    at: [400, 250, 2.4, 2.4],
    children: [
      leaf("duckleg2", [-42.6, 10.8]),
      leaf("duckbody_1", [-6.4, -36.2]),
      {
        at: [16.7, 58.1],
        children: [
          { id: "_585", at: [-76.8, -26.5, 0.296, 0.296] },
          { id: "_587", at: [-61.2, -44, 0.296, 0.296] },
          { id: "_586", at: [-71.8, -55.4, 0.269, 0.269] },
          { id: "_586", at: [-51.6, -51.3, 0.295, 0.295] },
          { id: "_564", at: [-29.2, -63.7, 0.296, 0.298] },
        ],
      },
      leaf("jkk", [-13.8, -76.5]),
    ],
  },
];

/**
 * The keys are the scene names the command line takes. A name with no entry here, and no `where:`
 * in front, makes `renderMockup` reject before it writes a file.
 */
const SCENES: Record<string, Piece[]> = { kitchen, dining, duck };

/**
 * A scene read from a snapshot's list of placed pictures (art/tools/snapshot.ts), drawn with fresh
 * renders and without the pictures named in `leaveOut` (veils, panels): `where:file.json:id,id`.
 */
function fromWhere(spec: string): Piece[] {
  // `where:a.json:_1,_2` splits into the word, the file and the ids to skip, so the path itself
  // cannot hold a colon.
  const [, file, leaveOut = ""] = spec.split(":");
  const skip = new Set(leaveOut.split(",").filter(Boolean));
  const placed = JSON.parse(readFileSync(file, "utf8")) as { id: string; corners: number[][] }[];
  // The list's order is kept and becomes the drawing order, the first picture at the bottom.
  return placed
    .filter((e) => !skip.has(e.id))
    .map(({ id, corners: [o, right, , down] }) => {
      // Three corners fix an affine placement, so the one opposite `o` is skipped. A 20 by 40
      // picture with `o` (100, 50), `right` (110, 50) and `down` (100, 70) gives [0.5, 0, 0, 0.5,
      // 100, 50]. This holds as long as the render has the width and height declared for the
      // picture.
      const { width: w, height: h } = picture(id);
      return {
        id,
        matrix: [(right[0] - o[0]) / w, (right[1] - o[1]) / w, (down[0] - o[0]) / h, (down[1] - o[1]) / h, o[0], o[1]],
      };
    });
}

export async function renderMockup(name: string, outFile: string): Promise<string> {
  const canvas = createCanvas(800, 480);
  const ctx = canvas.getContext("2d");
  ctx.fillStyle = "#808080";
  ctx.fillRect(0, 0, 800, 480);
  // The grey goes down first and shows wherever no piece covers it; the pieces follow in list
  // order, each finished before the next begins.
  for (const piece of name.startsWith("where:") ? fromWhere(name) : SCENES[name]) await draw(ctx, piece);
  // The default name of a `where:` mockup contains the snapshot's path, slashes included, so
  // several folders may need making.
  mkdirSync(dirname(outFile), { recursive: true });
  writeFileSync(outFile, await canvas.encode("png"));
  return outFile;
}

// Runs only when the module is the script being started, so importing `renderMockup` draws
// nothing.
if (import.meta.url === `file://${process.argv[1]}`) {
  const name = process.argv[2] ?? "kitchen";
  renderMockup(name, process.argv[3] ?? `dist-art/mockup-${name}.png`).then((f) => console.log(f));
}
