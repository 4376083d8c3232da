// The child's front blink clip against its cycle: lids, brows, mask and eyeballs per span.
import { beforeAll, expect, test } from "vitest";
import { defineClip, symbolName } from "../frame/build";
import { shape } from "../frame/types";
import { make, rectPath, tick } from "../testing/stage";
import { defineFrontBlink } from "./blink-front";

type Clip = createjs.MovieClip & Record<string, any>;

beforeAll(() => {
  // stand-ins for the eye-piece wrappers: filled boxes of their sizes, origin at the top-left corner
  for (const [name, w, h] of [
    ["Symbol1fdf", 36.7, 36.7],
    ["Symbol12dfd", 35.3, 36.4],
    ["Symbol15dsf", 35.3, 36.7],
    ["Symbol16fgd", 19.4, 19.4],
    ["Symbol18ffd", 17.6, 5.6],
  ] as const) {
    const path = rectPath(0, 0, w, h);
    defineClip({
      name,
      form: "single-frame",
      bounds: [0, 0, w, h],
      frames: 1,
      layers: [{ object: shape({ fill: "#000000", path }) }],
    });
  }
  defineFrontBlink();
});

/** What the blink clip shows: its children's symbol names, bottom first, and the brows' height. */
function drawing(eyes: Clip) {
  const shown = eyes.children.map((c) => symbolName(c));
  const brow = eyes.children.find((c) => symbolName(c) === "Symbol18ffd");
  return { shown, brow: brow?.y };
}

test.each([
  [[0, 1, 2, 3, 10, 25, 39], "Symbol46fdg", -21.9, 2],
  [[4, 5, 6], "Symbol47fdd", -20.1, 2],
  [[7, 8, 9], "Symbol49fff", -17.7, 0],
])("frames %j show %s, the brows at %d and %d eyeballs", (frames, lids, brow, eyeballs) => {
  const eyes = make<Clip>("Eyefrontblink");
  for (const f of frames) {
    eyes.gotoAndStop(f);
    const d = drawing(eyes);
    // lids lowest, then the eyeballs, the brows on top
    expect(d).toEqual({ shown: [lids, ...Array(eyeballs).fill("Symbol16fgd"), "Symbol18ffd", "Symbol18ffd"], brow });
  }
});

test("the eyeballs are cut to the opening in force", () => {
  const eyes = make<Clip>("Eyefrontblink");
  const scratch = document.createElement("canvas").getContext("2d")!;
  const hits = (frame: number) => {
    eyes.gotoAndStop(frame);
    eyes.draw(scratch); // lays out the parts, as the stage's drawing does before any press
    const eyeball = eyes.children.find((c) => symbolName(c) === "Symbol16fgd");
    // the left eyeball's centre, and a point near its top edge (y 0) that the half-closed opening cuts off
    return [eyes.hitTest(-28, 9.3), eyes.getObjectsUnderPoint(-28, 0.5, 0).some((o) => o.parent === eyeball)];
  };
  expect([hits(0), hits(5)]).toEqual([
    [true, true],
    [true, false],
  ]);
});

test("played on its own, the first blink starts on frame 4 and the next 40 frames later", () => {
  const eyes = make<Clip>("Eyefrontblink");
  const seen: number[] = [];
  for (let t = 0; t < 48; t++) {
    tick(eyes);
    if (drawing(eyes).shown[0] === "Symbol47fdd") seen.push(t);
  }
  expect(seen).toEqual([4, 5, 6, 44, 45, 46]);
});
