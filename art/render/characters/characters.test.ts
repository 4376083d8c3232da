import { createCanvas } from "@napi-rs/canvas";
import { describe, expect, it } from "vitest";
import { matrixOf } from "../../../library/frame/matrix";
import type { BitmapObject, ClipSymbol, StateLayer } from "../../../library/frame/types";
import { type LayerPoint, OWN_PICTURES, type SpanningPiece } from "../../../library/own-pictures";
import { Babyhand01copy_1, babyhand02copy_1, hand } from "../../../library/shared/child-parts";
import { PICTURES, picture } from "../../pictures";
import { HAND_DRAWN } from "../hand-drawn";
import { seeded } from "../random";
import { characterOf } from "./cast";
import { TILVI } from "./child/look";
import { CHARACTER_PICTURES } from "./index";
import { apply, chain, invert, type Matrix, measured, measuredInEyes, type Point, transform } from "./kit";

/** The colour under a point of a picture's pixels, drawn by its character renderer. */
function sampler(id: string): (at: Point) => [number, number, number, number] {
  const p = picture(id);
  const canvas = createCanvas(p.width, p.height);
  const ctx = canvas.getContext("2d");
  CHARACTER_PICTURES[id](ctx, p, seeded(id));
  const { data } = ctx.getImageData(0, 0, p.width, p.height);
  return ([x, y]) => {
    const [px, py] = [Math.round(x), Math.round(y)];
    if (px < 0 || py < 0 || px >= p.width || py >= p.height) return [0, 0, 0, 0];
    const i = (py * p.width + px) * 4;
    return [data[i], data[i + 1], data[i + 2], data[i + 3]];
  };
}

/** A point given in a picture's head coordinates (or in any frame `to` maps the picture into), in its pixels. */
const inPicture = (to: Matrix, point: Point): Point => apply(invert(to), point);

/** The matrix from picture `id`'s pixels to the units of the part library that draws it on `frame`. */
function drawnIn(library: ClipSymbol, frame: number, id: string): Matrix {
  const layer = library.layers.find((l): l is StateLayer => "states" in l)!;
  const list = layer.states.filter(([f]) => f <= frame).at(-1)![1];
  const found = list.find((o) => "kind" in o && o.kind === "bitmap" && o.symbol === id) as BitmapObject | undefined;
  if (!found) throw new Error(`${library.name} draws no ${id} on frame ${frame}`);
  return matrixOf(found.at ?? []);
}

const isSkin = ([r, g, b, a]: number[]) => a > 200 && r > 200 && g > 140 && g < 225 && b > 100 && b < 200 && r > b + 30;
const isWhite = ([r, g, b, a]: number[]) => a > 200 && r > 235 && g > 235 && b > 235;
const isHair = ([r, g, b, a]: number[]) => a > 200 && r < 110 && g < 70 && b < 50;

describe("character pictures", () => {
  it("give every picture of the four characters a drawing of its own, and name no other", () => {
    const wanted = PICTURES.filter((p) => characterOf(p)).map((p) => p.id);
    expect(Object.keys(CHARACTER_PICTURES).sort()).toEqual([...wanted].sort());
    expect(wanted.length).toBeGreaterThan(400);
    // and the pipeline draws them with these drawings, not with another table's
    expect(wanted.filter((id) => HAND_DRAWN[id] !== CHARACTER_PICTURES[id])).toEqual([]);
  });

  // The front head `_5` lays out the face: eye openings at (128.5, 277.5) and (280, 277.5), the mouth at (201, 364).
  it.each([
    ["the left eye", [128.5, 277.5]],
    ["the right eye", [280, 277.5]],
    ["the top of the left eye", [128.5, 248]],
    ["the top of the right eye", [280, 248]],
  ] as const)("keep the front hair off %s", (_, point) => {
    const at = measured("_6")!;
    expect(sampler("_6")(inPicture(at, point as Point))[3]).toBe(0);
  });

  it("draw the front head's skin where its eyes and mouth lie, under them", () => {
    const face = sampler("_5");
    for (const point of [
      [128.5, 277.5],
      [280, 277.5],
      [201, 364],
    ] as Point[])
      expect(isSkin(face(point))).toBe(true);
  });

  // Each hint picture is stored so that it stands upright where the player sees it: the mother's goes
  // through one flip top to bottom (the bubble's), so it is stored head down, with the whites of her
  // eyes below the middle of her face; the child's goes through two (the bubble's and its thumbnail's),
  // so it is stored upright, with her hair above the middle of her face.
  it.each([
    ["the mother's", "_657", isWhite, "head down"],
    ["the child's", "_656", isHair, "upright"],
  ] as const)("store %s hint picture %s, as its thumbnail turns it", (_, id, upper, stored) => {
    const at = sampler(id);
    const { width, height } = picture(id);
    const meanY = (is: (c: number[]) => boolean) => {
      const ys: number[] = [];
      for (let y = 0; y < height; y += 3) for (let x = 0; x < width; x += 3) if (is(at([x, y]))) ys.push(y);
      return ys.reduce((a, b) => a + b, 0) / ys.length;
    };
    const below = meanY(upper) - meanY(isSkin);
    if (stored === "head down") expect(below).toBeGreaterThan(10);
    else expect(below).toBeLessThan(-10);
  });

  // The child's three-quarter eye clip: the opening centred at (4, 2.8) of the clip's units; the lids
  // lie over the eyeball, the white under it.
  const quarter = (...t: number[][]) => chain(...t.map((x) => transform(...x)));
  it.each([
    [
      "the open upper lid leaves the opening clear",
      "_46453",
      quarter([-1.1, -5.9], [-24.9, -15.2, 0.339, 0.342]),
      "clear",
    ],
    [
      "the closed lid covers the opening with skin",
      "_45545",
      quarter([0.4, -0.6], [-22.6, -20.6, 0.341, 0.341]),
      "skin",
    ],
    [
      "the back patch is the white of the eye",
      "_54542",
      quarter([0.4, -0.1], [-25.5, -26, 0.497, 0.496, 0, -0.3, 0]),
      "white",
    ],
  ] as const)("three-quarter eyes: %s", (_, id, at, expected) => {
    const colour = sampler(id)(inPicture(at, [4, 2.8]));
    if (expected === "clear") expect(colour[3]).toBe(0);
    else if (expected === "skin") expect(isSkin(colour)).toBe(true);
    else expect(isWhite(colour)).toBe(true);
  });

  // Front eyes: the lids lie under the eyeball, so the lid drawings carry the white of the eye.
  // Points in the blink clips' units, inside each opening beside where the eyeball rests.
  it.each([
    ["_59apngfgfd", [-38.5, 10]],
    ["_60a", [-38, 10.4]],
    ["_4507", [-45, 4]],
  ] as const)("front eyes: %s is white beside the eyeball", (id, point) => {
    const at = measuredInEyes(id) ?? ([0.28, 0, 0, 0.261, -54.7, -20.9] as Matrix);
    expect(isWhite(sampler(id)(inPicture(at, point as Point)))).toBe(true);
  });

  // Whole pictures whose eyes are blink clips laid over them: the face must be under those eyes.
  it.each([
    ["Bitmap46", [-87.9, -149, 0.33, 0.33], [3.7, -62.2, 0.942, 0.942], [-28, 9.3]],
    ["Bitmap41", [-75.2, -121.4, 0.33, 0.33], [3.4, -47.8, 0.806, 0.806], [21.5, 9.3]],
    ["Bitmap47", [-67.2, -219.5, 0.33, 0.33], [0, -178, 0.667, 0.667], [-25.7, 6.4]],
    ["Bitmap64", [-39.4, -92.5, 0.33, 0.33], [-7.9, -47, 0.466, 0.438, 0, 5.3, -174.4], [-23.4, 9.9]],
    ["Bitmap4copy", [-56, -171, 0.33, 0.33], [-5.6, -135.6, 0.35, 0.35, -0.8], [-27, 11.2]],
  ] as const)("draw the face of %s under the eyes its icon lays over it", (id, pictureAt, eyesAt, eyePoint) => {
    // the eye point in the icon, then in the picture's pixels
    const inIcon = apply(transform(...eyesAt), eyePoint as Point);
    const colour = sampler(id)(apply(invert(transform(...pictureAt)), inIcon));
    expect(isSkin(colour), `${colour}`).toBe(true);
  });

  // Bodies hang from their heads: across the top of each picture, beside the neck and above the
  // shoulders, there is nothing (no second head, as the old whole-figure drawings had); the chest,
  // below the neck, is there. Points in head coordinates.
  it.each([
    ["tlv3_4", [140, 390], [250, 390], [186, 520]],
    ["tlv13", [140, 400], [268, 400], [200, 520]],
    ["Bitmaphfnhj", [110, 360], [262, 360], [186, 520]],
    ["mom__06", [100, 350], [110, 380], [186, 520]],
    ["duzed__3", [70, 280], [180, 275], [130, 450]],
  ] as const)("draw %s under its head without a head of its own", (id, left, right, chest) => {
    const at = measured(id)!;
    const body = sampler(id);
    for (const point of [left, right]) expect(body(inPicture(at, point as Point))[3], `${point}`).toBe(0);
    expect(body(inPicture(at, chest as Point))[3]).toBeGreaterThan(200);
  });

  // Body pictures that poses place with one separate arm only: the picture carries the other one,
  // hanging from the shoulder the pose leaves free. Points in the pose's units, the body placed
  // (through its wrapper) as the poses place it.
  it.each([
    [
      "the three-quarter body of the soap and gas-knob poses, its +x arm",
      "tlv3_4__2no",
      chain(transform(-2.2, 259), transform(73.8, -265, 0.5, 0.5, 0, 0, 180)),
      [
        [29, 40],
        [31, 70],
        [33, 100],
      ],
    ],
  ] as const)("draw %s", (_, id, at, points) => {
    const body = sampler(id);
    for (const point of points) expect(isSkin(body(inPicture(at, point as Point))), `${point}`).toBe(true);
  });

  // Bodies carry the arms their poses do not lay over them as pieces: down the arms' height the
  // picture shows skin beyond the dress on the side of each arm it carries (the outer 30 % of its
  // width on the left, the outer 40 % on the right), and none on the side a piece covers.
  it.each([
    ["the seated body on a lap, both arms", "Bitmap65", true, true],
    ["the body of the phone calls, its right arm", "Bitmap55", false, true],
    ["the body of the nodding play, its left arm", "Bitmap54", true, false],
    ["the body that puts the bottle down, its right arm", "tlv5", false, true],
    ["the seated body that drinks and throws the bottle, its left arm", "tlv4", true, false],
    ["the seated three-quarter body by the toy car, its far arm", "Bitmap68", true, false],
  ] as const)("draw %s", (_, id, left, right) => {
    const body = sampler(id);
    const { width, height } = picture(id);
    const [top, bottom] = [Math.round(height * 0.2), Math.round(height * 0.45)];
    let [onLeft, onRight] = [0, 0];
    for (let y = top; y < bottom; y++)
      for (let x = 0; x < width; x++)
        if (isSkin(body([x, y]))) {
          if (x < width * 0.3) onLeft++;
          else if (x > width * 0.6) onRight++;
        }
    // an arm shows at least four pixels a row; none, hardly any
    const rows = bottom - top;
    for (const [count, wanted] of [
      [onLeft, left],
      [onRight, right],
    ] as const)
      if (wanted) expect(count).toBeGreaterThan(4 * rows);
      else expect(count).toBeLessThan(rows);
  });

  // The drinking pose lays a lower face over the front head `_5` and holds the bottle in both hands.
  it.each([
    ["the lower face leaves the left eye opening to the eyes", "_291", [128.5, 277.5], "clear"],
    ["the lower face leaves the right eye opening to the eyes", "_291", [280, 277.5], "clear"],
    ["the lower face is skin under the left eye", "_291", [110, 350], "skin"],
    ["the lower face is skin above the chin", "_291", [204, 400], "skin"],
  ] as const)("drinking: %s", (_, id, point, expected) => {
    const colour = sampler(id)(inPicture(measured(id)!, point as Point));
    if (expected === "clear") expect(colour[3]).toBe(0);
    else expect(isSkin(colour), `${colour}`).toBe(true);
  });

  it("drinking: the lowest piece of her hands round the bottle is the milk bottle", () => {
    const { width, height } = picture("_286");
    expect(isWhite(sampler("_286")([width / 2, height * 0.35]))).toBe(true);
  });

  // Limb pieces that a pose places one after the other are one limb: the drawings of neighbours
  // overlap at their joint. Each piece is placed in the pose's units as the pose places it, through
  // its wrapper clip.
  const inPose = (...t: number[][]) => chain(...t.map((x) => transform(...x)));
  it.each([
    [
      "the mother wiping the stove: her left upper arm and forearm at the elbow",
      ["_295", inPose([-40, -48], [-34.2, -26.2, 0.297, 0.297])],
      ["_216", inPose([-44, 8], [-10.9, -44.1, 0.296, 0.296])],
    ],
    [
      "the mother at rest: her right upper arm and forearm at the elbow",
      ["_213", inPose([48, -48], [-22.2, -28.2, 0.298, 0.298])],
      ["_215", inPose([50, 8], [-9.9, -43.7, 0.296, 0.296])],
    ],
  ] as const)("join %s", (_, [aId, aAt], [bId, bAt]) => {
    const [a, b] = [sampler(aId), sampler(bId)];
    const opaque = (draw: typeof a, at: Matrix, point: Point) => draw(inPicture(at, point))[3] > 200;
    const box = (id: string, at: Matrix) => [apply(at, [0, 0]), apply(at, [picture(id).width, picture(id).height])];
    const [[ax0, ay0], [ax1, ay1]] = box(aId, aAt);
    const [[bx0, by0], [bx1, by1]] = box(bId, bAt);
    let shared = 0;
    for (let x = Math.max(ax0, bx0); x <= Math.min(ax1, bx1); x += 0.5)
      for (let y = Math.max(ay0, by0); y <= Math.min(ay1, by1); y += 0.5)
        if (opaque(a, aAt, [x, y]) && opaque(b, bAt, [x, y])) shared++;
    // sampled every half unit: the shared area, in square units, covers at least a 10 x 10 elbow
    expect(shared / 4).toBeGreaterThan(100);
  });

  // The child's jointed pieces, each placed in her head's coordinates as a pose places it at one
  // frame: neighbours overlap at their joint, at rest and with the joint turned.
  const head = (...m: number[]) => m as unknown as Matrix;
  it.each([
    [
      "exercising: the upper arm and the forearm at the elbow",
      ["_502", head(-0.552, 0, 0, 0.552, 142.447, 422.236)],
      ["_498", head(0.432, 0.077, -0.077, 0.432, 32.259, 525.472)],
    ],
    [
      "exercising: the forearm and the hand at the wrist",
      ["_498", head(0.432, 0.077, -0.077, 0.432, 32.259, 525.472)],
      ["_55", head(0.433, 0, 0, 0.433, 34.512, 611.176)],
    ],
    [
      "exercising: the thigh and the shin at the knee",
      ["_19", head(0.653, 0, 0, 0.653, 96.095, 639.429)],
      ["_56", head(0.451, 0.096, -0.077, 0.439, 101.613, 712.93)],
    ],
    [
      "exercising: the shin and the foot at the ankle",
      ["_56", head(0.451, 0.096, -0.077, 0.439, 101.613, 712.93)],
      ["grwbr", head(0.771, 0.311, -0.314, 0.769, 105.838, 815.173)],
    ],
    [
      "stretching in bed: the raised forearm and the open hand at the wrist",
      ["_9", head(0.877, 0, 0, 0.877, 11.6, 467.7)],
      ["_83", head(-0.877, 0, 0, 0.877, 46.8, 409.7)],
    ],
    [
      "reaching for the bedsheet: the upper arm and the forearm at the elbow",
      ["_118", head(0.104, 0.681, -0.777, 0.128, 166.844, 433.093)],
      ["_122", head(0.269, -0.591, -0.569, -0.26, 18.803, 515.292)],
    ],
    [
      "reaching for the bedsheet: the forearm and the fist at the wrist",
      ["_122", head(0.269, -0.591, -0.569, -0.26, 18.803, 515.292)],
      ["_131", head(-0.667, 0.311, -0.303, -0.685, -12.871, 449.584)],
    ],
  ] as const)("join the child %s", (_, [aId, aAt], [bId, bAt]) => {
    const [a, b] = [sampler(aId), sampler(bId)];
    const opaque = (draw: typeof a, at: Matrix, point: Point) => draw(inPicture(at, point))[3] > 200;
    const corners = (id: string, at: Matrix) => {
      const { width: w, height: h } = picture(id);
      return (
        [
          [0, 0],
          [w, 0],
          [w, h],
          [0, h],
        ] as Point[]
      ).map((c) => apply(at, c));
    };
    const all = [...corners(aId, aAt), ...corners(bId, bAt)];
    const [x0, x1] = [Math.min(...all.map((c) => c[0])), Math.max(...all.map((c) => c[0]))];
    const [y0, y1] = [Math.min(...all.map((c) => c[1])), Math.max(...all.map((c) => c[1]))];
    let shared = 0;
    for (let x = x0; x <= x1; x += 2)
      for (let y = y0; y <= y1; y += 2) if (opaque(a, aAt, [x, y]) && opaque(b, bAt, [x, y])) shared++;
    // sampled every two head pixels: the shared area covers at least a 20 x 20 joint (the limbs are
    // about 45 wide)
    expect(shared * 4).toBeGreaterThan(20 * 20);
  });

  // Pieces that showed a second arm or hand beside the jointed one: where the jointed limb lies, the
  // piece under it draws nothing of its own. Points in head coordinates, where the pose puts them.
  it.each([
    ["the reaching body's own far arm, where the reaching forearm lies", "tlv7", [-10, 500], "clear"],
    ["the reaching body's own near arm, across the dress", "tlv7", [170, 560], "no skin"],
    ["the forearm of the stretch in bed, where its old hand's fingers spread", "_9", [30, 600], "clear"],
  ] as const)("draw no doubled limb: %s", (_, id, point, expected) => {
    const colour = sampler(id)(inPicture(measured(id)!, point as Point));
    if (expected === "clear") expect(colour[3]).toBe(0);
    else expect(isSkin(colour), `${colour}`).toBe(false);
  });

  // Where a pose lays the shared forearm by an elbow of its own, her upper arm is a piece of the pose's
  // own from the shoulder to that forearm's elbow, the shared upper arm drawn as its puff sleeve alone:
  // the piece's top lies under that sleeve and its foot under the forearm's round elbow end, so that
  // neither end shows apart; the sleeve alone draws no second upper arm beside the piece.
  it("join the child's upper arm pieces to the puff sleeve and the forearm's elbow", () => {
    const pieces = OWN_PICTURES.filter(
      (row): row is SpanningPiece => "spans" in row && row.picture.endsWith("ElbowUpperArm"),
    );
    expect(pieces.length).toBeGreaterThan(0);
    const [puff, forearm] = [sampler("_502_elbow"), sampler("_498")];
    const [tr, tg, tb] = [1, 3, 5].map((i) => Number.parseInt(TILVI.dress.slice(i, i + 2), 16));
    const isDress = ([r, g, b, a]: number[]) =>
      a > 200 && Math.abs(r - tr) < 16 && Math.abs(g - tg) < 16 && Math.abs(b - tb) < 16;
    const forearmAt = drawnIn(hand, 1, "_498");
    for (const row of pieces) {
      const [from, to] = [row.spans.from, row.spans.to] as LayerPoint[];
      const upperAt = drawnIn(from.at[0] > 0 ? babyhand02copy_1 : Babyhand01copy_1, 0, "_502");
      expect(isDress(puff(inPicture(upperAt, from.at))), `${row.pose}: ${row.layer}'s top`).toBe(true);
      // the foot's round end, 10 units of the pose across, wherever the forearm's picture reaches
      for (const [dx, dy] of [
        [0, 0],
        [-8, 0],
        [8, 0],
        [0, 8],
        [0, -8],
      ]) {
        const at = inPicture(forearmAt, [to.at[0] + dx, to.at[1] + dy]);
        if (at[1] < 0) continue;
        expect(isSkin(forearm(at)), `${row.pose}: ${row.layer}'s foot ${dx}, ${dy}`).toBe(true);
      }
    }
    const upperArm = inPicture(measured("_502")!, [98, 502]);
    expect(isSkin(sampler("_502")(upperArm))).toBe(true);
    expect(puff(upperArm)[3]).toBe(0);
  });

  // The mother's jointed pieces, each placed in the pose's units as the pose places it at that frame
  // (its whole matrix there, from the pose clip down to the picture): neighbours come within a
  // stage pixel or so of each other at the joint, where the poses leave room, or overlap.
  const DRAWN = (id: string) => {
    const at = sampler(id);
    const { width, height } = picture(id);
    return { at, width, height };
  };
  /** The least distance, in the pose's units, between the drawn pixels of two placed pictures (up to `reach`). */
  function gapBetween(a: string, aAt: Matrix, b: string, bAt: Matrix, reach: number): number {
    const cell = reach;
    const grid = new Map<string, Point[]>();
    const one = DRAWN(a);
    for (let y = 0; y < one.height; y++)
      for (let x = 0; x < one.width; x++) {
        if (one.at([x, y])[3] <= 200) continue;
        const q = apply(aAt, [x, y]);
        const key = `${Math.floor(q[0] / cell)} ${Math.floor(q[1] / cell)}`;
        grid.set(key, [...(grid.get(key) ?? []), q]);
      }
    const other = DRAWN(b);
    let least = Number.POSITIVE_INFINITY;
    for (let y = 0; y < other.height; y++)
      for (let x = 0; x < other.width; x++) {
        if (other.at([x, y])[3] <= 200) continue;
        const q = apply(bAt, [x, y]);
        const [cx, cy] = [Math.floor(q[0] / cell), Math.floor(q[1] / cell)];
        for (let dx = -1; dx <= 1; dx++)
          for (let dy = -1; dy <= 1; dy++)
            for (const r of grid.get(`${cx + dx} ${cy + dy}`) ?? [])
              least = Math.min(least, Math.hypot(r[0] - q[0], r[1] - q[1]));
      }
    return least;
  }
  it.each([
    [
      "arms overhead in the floor arm exercise: her screen-left upper arm and forearm",
      ["_42", [-0.0211, -0.1045, -0.1045, 0.0211, -13.5588, -39.3286]],
      ["_38", [-0.0995, 0.0382, -0.0382, -0.0995, -32.1823, -53.3897]],
    ],
    [
      "arms overhead in the floor arm exercise: her screen-right upper arm and forearm",
      ["_41", [0.0211, -0.1045, 0.1045, 0.0211, 5.6288, -38.9472]],
      ["_43", [-0.1008, -0.0347, 0.0347, -0.1008, 35.386, -51.5308]],
    ],
    [
      "scolding on the floor: the upper arm and the raised forearm",
      ["_41", [0.1, 0.0368, -0.0368, 0.1, 5.3465, -48.8106]],
      ["_54", [0.1003, 0.0361, -0.0361, 0.1003, 24.1875, -32.499]],
    ],
    [
      "scolding on the floor: the raised forearm and the gesturing hand",
      ["_54", [0.1003, 0.0361, -0.0361, 0.1003, 24.1875, -32.499]],
      ["_59", [0.055, 0.0912, -0.0912, 0.055, 48.53, -40.7781]],
    ],
    [
      "at the bed side: her right shoulder piece and forearm",
      ["_87", [0.2727, 0.1152, -0.1152, 0.2727, 55.6165, -58.8269]],
      ["_90", [0.2931, -0.0412, 0.0412, 0.2931, 47.9784, -7.9525]],
    ],
  ] as const)("join the mother %s", (_, [aId, aAt], [bId, bAt]) => {
    expect(gapBetween(aId, aAt as unknown as Matrix, bId, bAt as unknown as Matrix, 2)).toBeLessThan(1.2);
  });

  // Seated on the sofa her lower body is two legs, not a block: between her knees and her shins there
  // is nothing, each shin and knee is drawn. Points in the legs picture's pixels, where the sofa poses
  // lay the lap (`_510`), the knees (`_508`) and the legs (`_509`).
  const IN_LEGS: Record<string, Matrix> = {
    _509: [1, 0, 0, 1, 0, 0],
    _508: [1.5, 0, 0, 1.446, -9, -41],
    _510: [1.18, 0, 0, 1.381, -82.6, -186.4],
  };
  it.each([
    ["between the knees, at the lap's lower edge", "_510", [140, 12], false],
    ["between the shins", "_509", [140, 200], false],
    ["between the shins, under the knees", "_508", [140, 120], false],
    ["the screen-left shin", "_509", [70, 200], true],
    ["the screen-right shin", "_509", [211, 200], true],
    ["the screen-left knee", "_508", [70, 40], true],
    ["the lap over the hips", "_510", [140, -120], true],
  ] as const)("seat the mother on the sofa: %s", (_, id, point, drawn) => {
    const colour = sampler(id)(inPicture(IN_LEGS[id], point as Point));
    expect(colour[3] > 200, `${colour}`).toBe(drawn);
  });

  // Her lower legs stand on their feet: the foot of the picture (the poses' feet line) is a white trainer.
  it.each(["_47", "_221"])("end the mother's lower leg %s in a trainer", (id) => {
    const { width, height } = picture(id);
    expect(isWhite(sampler(id)([width / 2, height - width * 0.6]))).toBe(true);
  });

  // Pieces placed by three of their corners in head coordinates (top-left, top-right, bottom-left),
  // as a pose lays them; the opaque area two pieces share there, in square head units.
  const cornersAt = (id: string, [[x0, y0], [x1, y1], [x3, y3]]: readonly Point[]): Matrix => {
    const { width, height } = picture(id);
    return [(x1 - x0) / width, (y1 - y0) / width, (x3 - x0) / height, (y3 - y0) / height, x0, y0];
  };
  const sharedArea = (aId: string, aAt: Matrix, bId: string, bAt: Matrix): number => {
    const [a, b] = [sampler(aId), sampler(bId)];
    const corners = (id: string, at: Matrix) =>
      (
        [
          [0, 0],
          [picture(id).width, 0],
          [0, picture(id).height],
          [picture(id).width, picture(id).height],
        ] as Point[]
      ).map((c) => apply(at, c));
    const all = [...corners(aId, aAt), ...corners(bId, bAt)];
    const [xs, ys] = [all.map((c) => c[0]), all.map((c) => c[1])];
    let shared = 0;
    for (let x = Math.min(...xs); x <= Math.max(...xs); x += 1)
      for (let y = Math.min(...ys); y <= Math.max(...ys); y += 1)
        if (a(inPicture(aAt, [x, y]))[3] > 200 && b(inPicture(bAt, [x, y]))[3] > 200) shared++;
    return shared;
  };

  // The guest girl at the table (her soup pose, frame 0), in her head's coordinates.
  const girlAtTable: Record<string, Matrix> = {
    upperLeft: cornersAt("_432", [
      [83, 274],
      [13, 272],
      [85, 367],
    ]),
    upperRight: cornersAt("_431", [
      [168, 279],
      [231, 279],
      [168, 360],
    ]),
    foreLeft: cornersAt("_439", [
      [75, 324],
      [7, 324],
      [75, 432],
    ]),
    foreRight: cornersAt("_430", [
      [195, 335],
      [269, 335],
      [195, 446],
    ]),
    handLeft: cornersAt("_438", [
      [77, 394],
      [58, 433],
      [124, 418],
    ]),
    handRight: cornersAt("_433", [
      [228, 441],
      [272, 441],
      [228, 496],
    ]),
  };
  it.each([
    // at least a 12 x 12 elbow, where her forearms are about 40 units broad
    ["her left elbow", "_432", "upperLeft", "_439", "foreLeft", 144],
    ["her right elbow", "_431", "upperRight", "_430", "foreRight", 144],
    // the hands' pictures begin only a few units above the forearms' ends: a seam at least 6 x 6
    ["her left wrist", "_439", "foreLeft", "_438", "handLeft", 36],
    ["her right wrist", "_430", "foreRight", "_433", "handRight", 36],
  ] as const)("join the guest girl's arm at the table at %s", (_, aId, aAt, bId, bAt, area) => {
    expect(sharedArea(aId, girlAtTable[aAt], bId, girlAtTable[bAt])).toBeGreaterThan(area);
  });

  it("leave the guest girl's upper arms showing beside her seated torso", () => {
    const body = sampler("_428");
    for (const [id, at, point] of [
      ["_432", "upperLeft", [34, 340]],
      ["_431", "upperRight", [205, 340]],
    ] as const) {
      expect(body(inPicture(measured("_428")!, point as Point))[3], `${point}`).toBe(0);
      expect(isSkin(sampler(id)(inPicture(girlAtTable[at], point as Point))), `${point}`).toBe(true);
    }
    // and the torso is there between them
    expect(body(inPicture(measured("_428")!, [124, 330]))[3]).toBeGreaterThan(200);
  });

  // Holding the ball and blessing, her near arm is the poses' own pictures: her standing body of those
  // poses is the one drawn with a raised arm, but for that arm (its forearm rose at x 230 of her head, beside her sleeve).
  it("draw the guest girl's one-armed standing body as the raised-arm body, less that arm", () => {
    const [shared, own] = [sampler("duzed__2"), sampler("duzed__2_oneArm")];
    const { width, height } = picture("duzed__2");
    const raised = inPicture(measured("duzed__2")!, [229, 285]);
    expect(isSkin(shared(raised))).toBe(true);
    expect(own(raised)[3]).toBe(0);
    // everything of her on the far side of her chest is drawn alike, in the same place
    const apart: Point[] = [];
    let drawn = 0;
    for (let y = 0; y < height; y += 2)
      for (let x = 0; x < width / 2; x += 2) {
        const [a, b] = [shared([x, y]), own([x, y])];
        if (a[3] > 0) drawn++;
        if (a.some((v, i) => Math.abs(v - b[i]) > 2)) apart.push([x, y]);
      }
    expect(drawn).toBeGreaterThan(1000);
    expect(apart).toEqual([]);
  });

  // The uncle at the dining table: his seated bodies end at the knees, and the scene's legs picture
  // under the table carries his shins from behind the knees down to his shoes on the floor.
  it.each(["Bitmap58", "Bitmap59", "Bitmap60", "Bitmap62", "Bitmap61_1"])(
    "seat the uncle's table body %s on the shins of his legs picture",
    (id) => {
      expect(sharedArea(id, measured(id)!, "_458", measured("_458")!)).toBeGreaterThan(400);
      // nothing of the body hangs below its knees
      const bodyAt = sampler(id);
      for (const x of [65, 134, 203]) expect(bodyAt(inPicture(measured(id)!, [x, 760]))[3], `${x}`).toBe(0);
    },
  );

  // His legs are one man's legs in every body: his bodies on the sofa draw their shins as broad, against
  // his face, as the trousers of his standing bodies at the door.
  it.each([
    ["handing the gift over", "kgnpog"],
    ["sitting", "uncel"],
  ])("draw the uncle's shins on the sofa, %s, as broad as his standing trousers", (_, seated) => {
    /** The mean breadth of the two legs across the rows of the picture's lower part, in his face's pixels. */
    const shinBreadth = (id: string) => {
      const at = sampler(id);
      const { width, height } = picture(id);
      const widths: number[] = [];
      for (let y = Math.round(height * 0.72); y < height * 0.88; y += 4) {
        let run = 0;
        for (let x = 0; x <= width; x++) {
          if (x < width && at([x, y])[3] > 128) run++;
          else if (run) {
            widths.push(run);
            run = 0;
          }
        }
      }
      const [a, b, c, d] = measured(id)!;
      expect(widths.length, id).toBeGreaterThan(20);
      return (widths.reduce((s, w) => s + w, 0) / widths.length) * Math.sqrt(Math.abs(a * d - b * c));
    };
    const standing = shinBreadth("men");
    expect(standing).toBeGreaterThan(60);
    expect(shinBreadth(seated) / standing).toBeGreaterThan(0.9);
  });

  it("stand the uncle's shoes on the floor above the stage's bottom edge at the table", () => {
    const legs = sampler("_458");
    const at = measured("_458")!;
    const dark = ([r, g, b, a]: number[]) => a > 200 && r < 90 && g < 60 && b < 50;
    // his shoes just above where the stage ends, under each knee, and nothing lower
    for (const x of [62, 206]) expect(dark(legs(inPicture(at, [x, 1070]))), `${x}`).toBe(true);
    for (const x of [62, 134, 206]) expect(legs(inPicture(at, [x, 1110]))[3], `${x}`).toBe(0);
  });

  // The uncle's table arms reach the hands the poses lay: the spoon hand where it rests by the bowl
  // (the soup pose, frame 0), the two hands that hold the napkin at his chest.
  it.each([
    [
      "the eating body's arm and the resting spoon hand",
      "Bitmap60",
      "_378",
      [
        [-38, 690],
        [21, 754],
        [-121, 767],
      ],
    ],
    [
      "the napkin body's arm and its left hand",
      "Bitmap62",
      "_373",
      [
        [27, 320],
        [187, 320],
        [27, 529],
      ],
    ],
    [
      "the napkin body's arm and its right hand",
      "Bitmap62",
      "_373",
      [
        [95, 320],
        [255, 320],
        [95, 529],
      ],
    ],
  ] as const)("join %s", (_, bodyId, handId, corners) => {
    expect(
      sharedArea(bodyId, measured(bodyId)!, handId, cornersAt(handId, corners as unknown as Point[])),
    ).toBeGreaterThan(400);
  });

  // The carried figures' pictures hold the whole figure: shoes drawn above the bottom edge, not cut by it.
  it.each([
    ["Bitmap64", "#F2A623"],
    ["Bitmap4copy", "#3B2720"],
  ])("draw the shoes of %s whole inside the picture", (id, shoe) => {
    const at = sampler(id);
    const { width, height } = picture(id);
    const [r, g, b] = [1, 3, 5].map((i) => Number.parseInt(shoe.slice(i, i + 2), 16));
    const isShoe = ([sr, sg, sb, sa]: number[]) =>
      sa > 200 && Math.abs(sr - r) < 12 && Math.abs(sg - g) < 12 && Math.abs(sb - b) < 12;
    let shoeRows = 0;
    for (let y = Math.floor(height * 0.9); y < height; y++)
      for (let x = 0; x < width; x++)
        if (isShoe(at([x, y]))) {
          shoeRows++;
          break;
        }
    expect(shoeRows).toBeGreaterThan(3);
    for (let x = 0; x < width; x++) expect(at([x, height - 1])[3], `${x}`).toBeLessThan(40);
  });

  it("draw the same pixels every time", () => {
    for (const id of ["_6", "_110", "_695pngdsf", "Bitmap64", "uncel"]) {
      const p = picture(id);
      const one = createCanvas(p.width, p.height);
      const two = createCanvas(p.width, p.height);
      CHARACTER_PICTURES[id](one.getContext("2d"), p, seeded(id));
      CHARACTER_PICTURES[id](two.getContext("2d"), p, seeded(id));
      expect(one.toBuffer("image/png").equals(two.toBuffer("image/png")), id).toBe(true);
    }
  });
});
