/*
 * Checks the stage sizing maths against fixed windows. A table covers stretched and uniform
 * scaling at several pixel ratios, and a separate case derives the side margins from the displayed
 * size.
 */
import { describe, expect, test } from "vitest";
import { computeSizing } from "./scaling";

describe("stage sizing", () => {
  test.each([
    // window, pixel ratio, scale type -> backing store, displayed size, stage scale
    { win: [1600, 960], p: 2, type: 3, backing: [3200, 1920], display: [1600, 960], scale: [4, 4] },
    { win: [1000, 480], p: 1, type: 3, backing: [1000, 480], display: [1000, 480], scale: [1.25, 1] },
    { win: [1000, 480], p: 1, type: 1, backing: [800, 480], display: [800, 480], scale: [1, 1] },
    { win: [1280, 720], p: 2, type: 3, backing: [2560, 1440], display: [1280, 720], scale: [3.2, 3] },
    { win: [1920, 1080], p: 1, type: 1, backing: [1800, 1080], display: [1800, 1080], scale: [2.25, 2.25] },
    { win: [640, 480], p: 1, type: 1, backing: [640, 384], display: [640, 384], scale: [0.8, 0.8] },
    // no pixel ratio, or 0, counts as 1
    { win: [800, 480], p: 0, type: 1, backing: [800, 480], display: [800, 480], scale: [1, 1] },
    { win: [1600, 960], p: undefined, type: 3, backing: [1600, 960], display: [1600, 960], scale: [2, 2] },
  ] as const)("$win.0 x $win.1 at ratio $p, type $type", ({ win, p, type, backing, display, scale }) => {
    // Type 3 scales each axis alone: 1280 x 720 gives 1.6 and 1.5, which ratio 2 turns into stage
    // scales 3.2 and 3. Type 1 takes the smaller ratio: 640 x 480 gives 0.8 for both axes, hence a
    // height of 384.
    const s = computeSizing(800, 480, win[0], win[1], p, type);
    expect([s.backingWidth, s.backingHeight]).toEqual(backing);
    expect(s.displayWidth).toBeCloseTo(display[0]);
    expect(s.displayHeight).toBeCloseTo(display[1]);
    expect(s.scaleX).toBeCloseTo(scale[0]);
    expect(s.scaleY).toBeCloseTo(scale[1]);
  });

  test("the uniform display is centred: 1920 x 1080 leaves 60 px each side", () => {
    // The smaller ratio, 1080 / 480 = 2.25, makes the width 1800 and leaves 120 px to split.
    const s = computeSizing(800, 480, 1920, 1080, 1, 1);
    expect((1920 - s.displayWidth) / 2).toBeCloseTo(60);
    expect(s.displayHeight).toBeCloseTo(1080);
  });
});
