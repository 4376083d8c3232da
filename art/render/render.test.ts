import { createCanvas } from "@napi-rs/canvas";
import { describe, expect, it } from "vitest";
import { PICTURES, type Picture, picture } from "../pictures";
import { renderPicture } from "./index";
import { OVERRIDES } from "./kinds";
import { type Placement, spanning, stageOnPiece, through } from "./pieces";
import { KITCHEN_WINDOW } from "./rooms";

const CHARACTER_KINDS = new Set(["figure", "head", "body", "eye", "mouth"]);

describe("piece placements", () => {
  const p: Picture = { id: "test", width: 100, height: 50, kind: "prop", what: "a test piece" };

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

  it("maps stage drawing onto the piece's own pixels, mirrored pieces included", () => {
    const canvas = createCanvas(p.width, p.height);
    const ctx = canvas.getContext("2d");
    // The piece lies mirrored over stage x 300 down to 200, y 40 to 90.
    ctx.save();
    stageOnPiece(ctx, p, spanning(300, 40, 200, 90));
    ctx.fillStyle = "#FF0000";
    ctx.fillRect(290, 40, 10, 10); // the stage corner where the piece's top-left pixel lands
    ctx.restore();
    const alpha = (x: number, y: number) => ctx.getImageData(x, y, 1, 1).data[3];
    expect(alpha(2, 2)).toBe(255);
    expect(alpha(97, 2)).toBe(0);
    expect(alpha(2, 47)).toBe(0);
  });
});

describe("pictures", () => {
  it("give every picture outside the characters a drawing of its own", () => {
    const placeholders = PICTURES.filter((p) => !CHARACTER_KINDS.has(p.kind) && !OVERRIDES[p.id]).map((p) => p.id);
    expect(placeholders).toEqual([]);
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
    for (const [sx, sy] of [
      [x - 30, y + h / 2],
      [x + w / 2, y + h + 40],
      [600, 100],
    ])
      expect(alpha(sx, sy)).toBe(255);
  });
});
