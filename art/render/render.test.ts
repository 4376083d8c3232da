/*
 * Tests that tie the drawn art to the program that places it. The first group checks the placement
 * arithmetic by itself on a made-up 100 by 50 piece, and the later ones lean on the real picture
 * table, the clip declarations and rendered pixels. Pixel checks render a picture, load it onto a
 * canvas of the picture's own size and read alpha or colour at chosen points. The TV checks first
 * pin the drawing's constants to the clips' placements, then use the screen's corners to probe the
 * rendered set.
 */
import { createCanvas, loadImage } from "@napi-rs/canvas";
import { describe, expect, it } from "vitest";
import { polygon } from "../../library/frame/shapes";
import type { Layer, ObjectDecl } from "../../library/frame/types";
import { graphicWrappers } from "../../library/leaves/graphic-wrappers";
import { resolve } from "../../library/leaves/placement";
import { tvnm } from "../../library/step4/props-for-screens";
import { pipwickshow, tv_01 } from "../../library/step4/tv-for-screens";
import { PICTURES, type Picture, picture } from "../pictures";
import { gathered, HAND_DRAWN } from "./hand-drawn";
import { rendererOf, renderPicture } from "./index";
import { type Placement, placing, spanning, stageOnPiece, through, unplacing } from "./pieces";
import { KITCHEN_WINDOW } from "./rooms";
import type { Pt } from "./style";
import * as TV from "./tv";

/**
 * Kinds that may fall back on a shared placeholder; a picture of another kind must have its own
 * entry in HAND_DRAWN.
 */
const CHARACTER_KINDS = new Set(["figure", "head", "body", "eye", "mouth"]);

describe("piece placements", () => {
  // Width and height differ so that swapping the two axes changes the expected corners.
  const p: Picture = { id: "test", width: 100, height: 50, kind: "prop", what: "a test piece" };

  // Each row expects the piece's top-left, top-right and bottom-left corners, in that order. With
  // registration point (5, 5) and scale 2, the corners are (0 - 5) * 2 = -10, (100 - 5) * 2 = 190
  // and (50 - 5) * 2 = 90. A quarter turn sends the width down the page and the height to the
  // left, hence (0, 100) and (-50, 0).
  it.each<[string, Placement[], [number, number][]]>([
    [
      "moved",
      [[10, 20]],
      [
        [10, 20],
        [110, 20],
        [10, 70],
      ],
    ],
    [
      "scaled about a registration point",
      [[0, 0, 2, 2, 0, 0, 0, 5, 5]],
      [
        [-10, -10],
        [190, -10],
        [-10, 90],
      ],
    ],
    [
      "mirrored by a skew of 0, 180",
      [[300, 0, 1, 1, 0, 0, 180]],
      [
        [300, 0],
        [200, 0],
        [300, 50],
      ],
    ],
    [
      "flipped by a skew of 180, 0",
      [[0, 300, 1, 1, 0, 180, 0]],
      [
        [0, 300],
        [100, 300],
        [0, 250],
      ],
    ],
    [
      "turned a quarter clockwise",
      [[0, 0, 1, 1, 90]],
      [
        [0, 0],
        [0, 100],
        [-50, 0],
      ],
    ],
    // A parent scaled by 2 at (100, 0) holding the piece at (10, 0): the piece's origin lands at 120.
    [
      "nested, outermost first",
      [
        [100, 0, 2, 2],
        [10, 0],
      ],
      [
        [120, 0],
        [320, 0],
        [120, 100],
      ],
    ],
  ])("finds the corners of a piece %s", (_, chain, expected) => {
    const corners = through(p, ...chain);
    corners.forEach(([x, y], i) => {
      expect(x).toBeCloseTo(expected[i][0], 6);
      expect(y).toBeCloseTo(expected[i][1], 6);
    });
  });

  it("maps points through a chain of placements and back", () => {
    const chain: Placement[] = [
      [100, 50, 2, 0.5, 30],
      [-8, 4, 1.5, 1.5, 0, 10, -20, 3, 2],
    ];
    const there = placing(...chain)([7, -3]);
    // Rules out a mapping that does nothing, which would pass the round trip below.
    expect(there).not.toEqual([7, -3]);
    const back = unplacing(...chain)(there);
    expect(back[0]).toBeCloseTo(7, 9);
    expect(back[1]).toBeCloseTo(-3, 9);
  });

  it("maps stage drawing onto the piece's own pixels, mirrored pieces included", () => {
    const canvas = createCanvas(p.width, p.height);
    const ctx = canvas.getContext("2d");
    // The piece lies mirrored over stage x 300 down to 200, y 40 to 90.
    ctx.save();
    // The first x is the larger, so the piece runs right to left: stage x 300 is its column 0 and
    // stage x 200 its right edge. The square at stage 290 to 300 therefore covers piece columns 0
    // to 10.
    stageOnPiece(ctx, p, spanning(300, 40, 200, 90));
    ctx.fillStyle = "#FF0000";
    ctx.fillRect(290, 40, 10, 10); // the stage corner where the piece's top-left pixel lands
    ctx.restore();
    const alpha = (x: number, y: number) => ctx.getImageData(x, y, 1, 1).data[3];
    expect(alpha(2, 2)).toBe(255);
    // This corner would be painted if the mirroring were lost, and the next one if the piece were
    // upside down.
    expect(alpha(97, 2)).toBe(0);
    expect(alpha(2, 47)).toBe(0);
  });
});

describe("pictures", () => {
  it("give every picture outside the characters a drawing of its own", () => {
    // Comparing ids with an empty list makes a failure name the pictures that lack a drawing.
    const placeholders = PICTURES.filter((p) => !CHARACTER_KINDS.has(p.kind) && !HAND_DRAWN[p.id]).map((p) => p.id);
    expect(placeholders).toEqual([]);
  });

  it("draw every picture, by its own drawing or the placeholder of its kind, and refuse one with neither", () => {
    // Only looks the renderer up, without running it; the id is passed as the message to show
    // which picture failed.
    for (const p of PICTURES) expect(() => rendererOf(p), p.id).not.toThrow();
    const undrawn: Picture = { id: "undrawn", width: 10, height: 10, kind: "prop", what: "a prop of no table" };
    expect(() => rendererOf(undrawn)).toThrow(/undrawn .* has no drawing/);
  });

  it("gather the tables of drawings into one, refusing a picture that two of them draw", () => {
    // Two separate functions, since equality of functions goes by identity and a mixed-up table
    // would otherwise pass.
    const [a, b] = [() => {}, () => {}];
    expect(gathered({ _1: a }, { _2: b })).toEqual({ _1: a, _2: b });
    expect(() => gathered({ _1: a, _2: a }, { _2: b })).toThrow("picture _2 has two drawings");
  });

  it("leave the kitchen's window opening clear, so the shutters behind the room show through", async () => {
    const { loadImage } = await import("@napi-rs/canvas");
    const p = picture("bgstep2");
    const canvas = createCanvas(p.width, p.height);
    const ctx = canvas.getContext("2d");
    ctx.drawImage(await loadImage(await renderPicture(p)), 0, 0);
    const alpha = (x: number, y: number) => ctx.getImageData(x, y, 1, 1).data[3];
    const { x, y, w, h } = KITCHEN_WINDOW;
    for (const [fx, fy] of [
      [0.5, 0.5],
      [0.1, 0.9],
      [0.9, 0.15],
    ])
      expect(alpha(Math.round(x + w * fx), Math.round(y + h * fy))).toBe(0);
    // Opaque points left of the opening, below it and elsewhere in the room, so a wholly blank
    // picture cannot pass.
    for (const [sx, sy] of [
      [x - 30, y + h / 2],
      [x + w / 2, y + h + 40],
      [600, 100],
    ])
      expect(alpha(sx, sy)).toBe(255);
  });
});

/** The placement of each picture or clip in a clip's layers, by symbol name (first place it stands). */
function placements(layers: readonly Layer[]): Map<string, readonly number[] | undefined> {
  const found = new Map<string, readonly number[] | undefined>();
  const add = (o: ObjectDecl) => {
    // Tests with `has` because a declaration without `at` is stored as undefined and must still
    // count as the first place.
    if ("symbol" in o && !found.has(o.symbol)) found.set(o.symbol, o.at);
  };
  for (const layer of layers) {
    if ("object" in layer) add(layer.object);
    if ("states" in layer)
      for (const [, entries] of layer.states) for (const e of entries) add(Array.isArray(e) ? e[0] : (e as ObjectDecl));
    // Layers under a mask are searched by recursion, and their symbols are merged under the same
    // first-place rule.
    if ("masks" in layer)
      for (const [symbol, at] of placements(layer.masks)) if (!found.has(symbol)) found.set(symbol, at);
  }
  return found;
}

describe("the TV", () => {
  it("is drawn for the placements and the screen mask of the TV clips", () => {
    const inTv = placements(tvnm.layers);
    const inOn = placements(tv_01.layers);
    const inScreen = placements(pipwickshow.layers);
    // A symbol missing from the clip gives undefined here, which fails against the constant.
    expect(inTv.get("Symbol115")).toEqual(TV.OFF_SET_AT);
    expect(inTv.get("_606")).toEqual(TV.SCREEN_OFF_AT);
    expect(inTv.get("Bitmap83")).toEqual(TV.STAND_AT);
    expect(inTv.get("_605")).toEqual(TV.LAMP_AT);
    expect(inOn.get("pipwickshow")).toEqual(TV.ON_SCREEN_AT);
    expect(inOn.get("Symbol115")).toEqual(TV.ON_SET_AT);
    expect(inScreen.get("_607")).toEqual(TV.GLINT_AT);
    const wrapper = graphicWrappers.find(([name]) => name === "Symbol115");
    expect(wrapper?.[1]).toBe("tv");
    const { width, height } = picture("tv");
    expect(wrapper && resolve(wrapper[2], width, height)).toEqual(TV.SET_PICTURE_AT);
    // The mask is the same four corners, whichever corner its outline starts from.
    const mask = pipwickshow.layers.find((l) => "mask" in l);
    const [path, x, y] = (mask as { mask: readonly [string, number, number] }).mask;
    // The path is relative to the mask's own x and y, so these are subtracted from each corner.
    // The four strings start at successive corners, k = 1 giving 1, 2, 3, 0, but all keep the same
    // direction round; a reversed outline does not match.
    const starts = [0, 1, 2, 3].map((k) =>
      polygon([0, 1, 2, 3].map((i) => TV.SCREEN_MASK[(i + k) % 4]).map(([px, py]) => [px - x, py - y] as const)),
    );
    expect(starts).toContain(path);
  });

  it("has its screen glass under the whole cartoon and its frame round it, transparent outside the set", async () => {
    const p = picture("tv");
    const canvas = createCanvas(p.width, p.height);
    const ctx = canvas.getContext("2d");
    ctx.drawImage(await loadImage(await renderPicture(p)), 0, 0);
    const at = ([px, py]: Pt) => ctx.getImageData(Math.round(px), Math.round(py), 1, 1).data;
    // Glass is told from frame by colour: opaque, with blue more than 20 above red.
    const glass = (rgba: Uint8ClampedArray) => rgba[3] === 255 && rgba[2] - rgba[0] > 20;
    const quad = TV.TV_SCREEN;
    const [cx, cy] = [quad.reduce((s, q) => s + q[0], 0) / 4, quad.reduce((s, q) => s + q[1], 0) / 4];
    quad.forEach((a, i) => {
      const b = quad[(i + 1) % 4];
      const [ex, ey] = [b[0] - a[0], b[1] - a[1]];
      const length = Math.hypot(ex, ey);
      // The normal of the edge that points away from the middle of the screen.
      let [nx, ny] = [-ey / length, ex / length];
      // A negative dot product with the line from the middle to the corner means the normal points
      // inwards, so it is turned round.
      if (nx * (a[0] - cx) + ny * (a[1] - cy) < 0) [nx, ny] = [-nx, -ny];
      for (const t of [0.1, 0.3, 0.5, 0.7, 0.9]) {
        const [px, py] = [a[0] + ex * t, a[1] + ey * t];
        expect(glass(at([px - nx * 3, py - ny * 3])), `inside edge ${i} at ${t}`).toBe(true);
        // The glass must run at least 3 pixels past the screen's edge, so that no frame shows
        // along the cartoon's border; by 18 pixels out the frame must have begun.
        expect(glass(at([px + nx * 3, py + ny * 3])), `just outside edge ${i} at ${t}`).toBe(true);
        const frame = at([px + nx * 18, py + ny * 18]);
        expect(frame[3] === 255 && !glass(frame), `frame beyond edge ${i} at ${t}`).toBe(true);
      }
    });
    // Samples sit two pixels in from each corner of the picture.
    for (const corner of [
      [2, 2],
      [p.width - 3, 2],
      [2, p.height - 3],
      [p.width - 3, p.height - 3],
    ] as Pt[])
      expect(at(corner)[3]).toBe(0);
  });
});
