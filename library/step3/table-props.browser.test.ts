// The dinner table's props: what each frame of the plates, serving plates, rice bowl, bowls and glass
// draws, that the pressed props stop and answer as one object, and which of their pictures take a
// drop (the plates' cover is fully transparent, the spoon's quad near-transparent).
import { beforeAll, describe, expect, it } from "vitest";
import { symbolName } from "../frame/build";
import { childOf, defineWithStandIns, make, shownSymbols } from "../testing/library";
import { storePicture, tick } from "../testing/stage";
import { tableProps } from "./table-props";

/**
 * The open record lets the tests read members that the library's type lacks, such as children by
 * name, at the price that a misspelt member is not a type error.
 */
type Clip = createjs.MovieClip & Record<string, any>;

beforeAll(() => defineWithStandIns(tableProps));

/**
 * Takes a label or a frame number. Tests that step one prop through several frames call `make`
 * themselves and keep the instance.
 */
const at = (name: string, frame: number | string) => {
  const prop = make(name);
  prop.gotoAndStop(frame);
  return prop;
};

describe("the plates", () => {
  it.each([
    ["DISHcopy6", "empty", ["_16", "_398", "shape"]],
    ["DISHcopy6", "rice1", ["_16", "_398", "GG", "shape"]],
    ["DISHcopy6", "rice5", ["_16", "_398", "GG", "shape"]],
    ["DISHcopy6", "water", ["_16", "_398", "WATERBOWL", "shape"]],
    ["DISHcopy6", 7, ["_16", "_398", "WATERBOWL"]],
    ["DISHcopy3", "empty", ["_16", "_398", "shape"]],
    ["DISHcopy3", "water", ["_16", "_398", "WATERBOWL", "shape"]],
    ["DISHcopy3", 7, ["_398", "WATERBOWL"]],
    ["DISH", "empty", ["_16", "_398", "shape"]],
    ["DISH", "water", ["_16", "_398", "WATERBOWL", "shape"]],
    ["DISH", 2, ["_16", "_398", "WATERBOWL"]],
  ])("%s at %s draws %j", (name, frame, shown) => {
    // The lists run lowest first, so the cover's "shape" comes last. On frame 7 the cover has
    // ended (`coverTo` is 6), and `DISHcopy3` also loses "_16", because its own shadow stops
    // there.
    expect(shownSymbols(at(name, frame))).toEqual(shown);
  });

  it("shrinks the heap of rice from rice1 to rice5, so a pose that steps the plate on sees it eaten", () => {
    const plate = make("DISHcopy6");
    const heaps = ["rice1", "rice2", "rice3", "rice4", "rice5"].map((label) => {
      plate.gotoAndStop(label);
      return (childOf(plate, "GG") as Clip).scaleX;
    });
    expect(heaps).toEqual([0.495, 0.445, 0.401, 0.324, 0.26]);
    const labels = plate.labels as { label: string; position: number }[];
    // The labels must sit on consecutive frames: one step on from "rice1" has to land on "rice2".
    // The heap for label i + 1 comes from entry i of `HEAP`.
    expect(heaps.map((_, i) => labels.find((l) => l.label === `rice${i + 1}`)?.position)).toEqual([1, 2, 3, 4, 5]);
  });

  it("takes a drop on the plate's pictures only: its transparent cover takes none", () => {
    // The sizes give the pictures an area to hit. At scale 0.296 the plate spans about 110 by 46
    // from (-58.1, -23.8), so y -12 is on it and y -38 is above it, though still under the cover,
    // which starts at y -40.5.
    storePicture("_398", 372, 156);
    storePicture("_16", 375, 99);
    const plate = at("DISHcopy6", "empty");
    expect(plate.hitTest(0, -12)).toBe(true); // on the plate picture
    // under the cover but beyond the plate's picture
    expect(plate.hitTest(-55, -38)).toBe(false);
  });
});

describe("the serving plates", () => {
  it.each([
    ["DISHcopy", "Role"],
    ["DISHcopy2", "dessert"],
  ])("%s loses one %s a frame, in the order the pieces go, and keeps the others in place", (name, piece) => {
    const plate = make(name);
    const pieces = [0, 1, 2, 3, 4].map((f) => {
      plate.gotoAndStop(f);
      return plate.children.filter((c: any) => symbolName(c) === piece).map((c: any) => [c.x, c.y]);
    });
    expect(pieces.map((p) => p.length)).toEqual([4, 3, 2, 1, 0]);
    // Positions are joined into strings because two arrays with equal numbers are not equal under
    // `===`. The loop ends at frame 3: frame 4 has no pieces, so its check would pass whatever
    // happened.
    for (let f = 1; f < 4; f++)
      expect(pieces[f].every((p) => pieces[f - 1].some((q) => q.join() === p.join()))).toBe(true);
  });

  it("the chicken goes first from the left", () => {
    const plate = make("DISHcopy");
    plate.gotoAndStop(0);
    const first = plate.children.filter((c: any) => symbolName(c) === "Role").map((c: any) => c.x);
    plate.gotoAndStop(1);
    const left = plate.children.filter((c: any) => symbolName(c) === "Role").map((c: any) => c.x);
    // Only the piece at x -27.6 is gone, the first entry in the order given to `servingPlate`,
    // since frame f shows the pieces from index f on.
    expect(first.filter((x: number) => !left.includes(x))).toEqual([-27.6]);
  });
});

describe("the rice bowl", () => {
  it.each([
    [0, true, "Bitmap2"],
    [1, false, "GG"],
    [2, true, "GG"],
    [3, false, "GG"],
    [4, true, "GG"],
    [7, false, "GG"],
    [8, true, "GG"],
  ])("frame %d: serving spoon shown %s, heap %s", (frame, spoon, heap) => {
    const bowl = at("risebowl", frame);
    const shown = shownSymbols(bowl);
    // A state lasts until the next key, so frame 2 still shows the heap set on frame 1, and frame
    // 8 the one set on frame 7; only the spoon changes on the even frames.
    expect([shown.includes("spoon_02"), shown.includes(heap)]).toEqual([spoon, true]);
  });

  it("heaps less rice after each serving", () => {
    const bowl = make("risebowl");
    const sizes = [1, 3, 5, 7].map((f) => {
      bowl.gotoAndStop(f);
      return (childOf(bowl, "GG") as Clip).scaleX;
    });
    expect(sizes).toEqual([0.583, 0.53, 0.441, 0.343]);
  });
});

describe("bowls, glass, napkin, lollipop and ball", () => {
  it("the glass loses its drink on frame 1; a bowl of soup keeps only a small flat surface", () => {
    // The first "shape" is the press area at the very bottom. The drink "_408" sits between the
    // shadow and the glass pictures, so emptying it leaves the rest in order.
    expect([shownSymbols(at("glass", 0)), shownSymbols(at("glass", 1))]).toEqual([
      ["shape", "_16", "_408", "_406", "_407"],
      ["shape", "_16", "_406", "_407"],
    ]);
    const full = childOf(at("soup", 0), "soup11") as Clip;
    const left = childOf(at("soup", 1), "soup11") as Clip;
    // The surface also moves down as it shrinks, from y -6 to y -1.4.
    expect([full.scaleX, full.scaleY, left.scaleX, left.scaleY, left.y]).toEqual([0.417, 0.428, 0.231, 0.163, -1.4]);
  });

  it("the water bowl looks the same on both frames", () => {
    expect(shownSymbols(at("WATERBOWL", 1))).toEqual(shownSymbols(at("WATERBOWL", 0)));
    expect(shownSymbols(at("WATERBOWL", 0))).toEqual(["shape", "_392", "_16", "_393", "_391", "_390"]);
  });

  it.each([
    "DISHcopy6",
    "DISHcopy3",
    "DISH",
    "DISHcopy",
    "DISHcopy2",
    "soup",
    "risebowl",
    "glass",
    "WATERBOWL",
    "spoon_02copy2",
    "napkin",
    "candy0111",
    "Mc_bigball2",
  ])("%s stops on frame 0 and takes presses as one object", (name) => {
    const prop = make(name);
    tick(prop, 2);
    // For a one-frame prop the frame number would be 0 in either case, so `paused` is what shows
    // that its script ran.
    expect([prop.currentFrame, prop.paused, prop.mouseChildren]).toEqual([0, true, false]);
  });

  it.each(["dessert", "ch", "basetable"])("%s has no frame script and takes presses on its pictures", (name) => {
    const piece = make(name);
    tick(piece);
    // These are declared with `pressed` false and get no scripts, so `mouseChildren` keeps the
    // library's default of true.
    expect(piece.mouseChildren).toBe(true);
  });

  it("the ball stops on its empty frame 1 too", () => {
    const ball = make("Mc_bigball2");
    // Playing from frame 1 tests that frame's own stop; a clip still running could loop back to
    // frame 0 and show the ball again.
    ball.gotoAndPlay(1);
    tick(ball, 2);
    expect([ball.currentFrame, ball.children.length]).toEqual([1, 0]);
  });

  it("the place spoon takes a press well beyond its picture, on its near-transparent quad", () => {
    storePicture("_379", 730, 133);
    const spoon = at("spoon_02copy2", 0);
    expect(shownSymbols(spoon)).toEqual(["shape", "cxzcsaderwrewr", "_379", "shape"]);
    expect(spoon.hitTest(-250, -120)).toBe(true);
    // This point lies outside the spoon's declared bounds, whose left edge is x -308.2; the point
    // before it lies inside them.
    expect(spoon.hitTest(-320, -140)).toBe(false);
  });
});
