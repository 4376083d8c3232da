// The mother's step-2 blink clips: the drawings of each frame and where the eyeballs look.
import { beforeAll, describe, expect, test } from "vitest";
import type { Clip } from "../../state/state";
import { symbolName } from "../frame/build";
import { defineWith } from "../testing/poses";
import { make, tick } from "../testing/stage";
import { step2MotherEyes } from "./mother-eyes";

beforeAll(() => defineWith(step2MotherEyes));

/**
 * One canvas context serves every call. Its pixels are never read; drawing into it only makes a
 * clip lay out its children.
 */
const scratch = document.createElement("canvas").getContext("2d")!;

/** The clip pinned at `frame`, laid out as drawing does. */
function at(name: string, frame: number): Clip {
  const c = make<Clip>(name, "single", frame);
  tick(c);
  // The draw has to come before any child is read, because the tests look at the child list and
  // positions as laid out for this frame.
  c.draw(scratch);
  return c;
}
const named = (c: Clip, name: string) => c.children.filter((o) => symbolName(o) === name);
const shown = (c: Clip) => c.children.map((o) => symbolName(o));
const place = (o: createjs.DisplayObject) => [o.x, o.y];
/**
 * The left eyeball comes first, then the right, matching the order in which the tests destructure
 * the pair.
 */
const eyeballs = (c: Clip) => [place(named(c, "Symbol28dsfsd")[0]), place(named(c, "Symbol27sdfdf")[0])];

const lidsByFrame: readonly (readonly [frames: readonly number[], right: string, left: string])[] = [
  [[0, 2, 10, 34], "cvvcx", "cvvcx"],
  [[3], "Symbol14fddssd", "_697pngfdsds"],
  [[4, 5], "Symbol15fdds", "Symbol16dsdsf"],
  [[6, 8], "Symbol19dff", "Symbol24fdds"],
  [[9], "Symbol25fds", "Symbol26dffds"],
];

describe.each([
  ["mom_eye_01sadtilvi", "Symbol47", [-22.1, 9.2], [34.1, 10.5], { 4: 1.5, 5: 1.5, 9: 1.5 }],
  ["mom_eye_01sadcopy2", "Symbol47", [-22.8, 8.6], [33.4, 10], { 6: 1, 7: 1, 8: 1, 9: 0.3 }],
  ["mom_eye_01sadcopy", "Symbol47", [-28.9, 8.1], [27.3, 9.5], {}],
  ["mom_eye_01copy4", "Symbol11vcxcx", [-30, 9.7], [26.1, 11.2], {}],
] as const)("%s", (name, brow, left, right, lower: Record<number, number>) => {
  test("is a 35-frame loop with one lid pair per frame, brows on top and eyeballs under the lids", () => {
    const c = make<Clip>(name);
    expect([c.totalFrames, c.labels.length]).toEqual([35, 0]);
    for (const [frames, r, l] of lidsByFrame) {
      for (const f of frames) {
        const names = shown(at(name, f));
        // Counting with "or" also works when both eyes share one lid symbol: each child is counted
        // once, so two "cvvcx" children still make 2.
        expect(names.filter((n) => n === r || n === l).length, `frame ${f}`).toBe(2);
        expect(named(at(name, f), brow).length).toBe(2);
        // EaselJS draws children in list order, so a smaller index lies underneath.
        expect(names.indexOf("Symbol28dsfsd")).toBeLessThan(names.indexOf(r));
        expect(names.lastIndexOf(brow)).toBe(names.length - 1);
      }
    }
  });

  test("looks where its gaze is on every frame, lower only on the frames of its blink", () => {
    for (let f = 0; f < 35; f++) {
      // Frames left out of the table fall back to 0. For "mom_eye_01sadtilvi", frame 4 gives 9.2 +
      // 1.5 = 10.7, and frame 6 is back at 9.2.
      const dy = lower[f] ?? 0;
      const [[lx, ly], [rx, ry]] = eyeballs(at(name, f));
      // Rounding to a tenth removes floating-point noise from the sum, since `toEqual` compares
      // numbers exactly.
      expect([lx, ly], `left eyeball, frame ${f}`).toEqual([left[0], Math.round((left[1] + dy) * 10) / 10]);
      expect(rx, `right eyeball, frame ${f}`).toBe(right[0]);
      // the right eyeball of the opening frame of the shock eyes dips less than the left
      expect(ry).toBeCloseTo(right[1] + (f === 9 && name === "mom_eye_01sadcopy2" ? 0.2 : dy), 5);
    }
  });

  test("shows the same drawing on its last frame as on its first, so the loop has no seam", () => {
    const key = (c: Clip) => c.children.map((o) => [symbolName(o), o.x, o.y, o.scaleX, o.skewY]);
    expect(key(at(name, 34))).toEqual(key(at(name, 0)));
  });
});

test("only the sad clips mirror the right eyeball, and their brows sink further while closed", () => {
  const sad = at("mom_eye_01sadcopy", 7);
  const plain = at("mom_eye_01copy4", 7);
  // Takes the second brow in drawing order. Since y grows downwards, a larger value means a lower
  // brow.
  const sink = (c: Clip, name: string) => named(c, name)[1].y;
  expect([named(sad, "Symbol27sdfdf")[0].skewY, named(plain, "Symbol27sdfdf")[0].skewY]).toEqual([180, 0]);
  // Each clip is measured against its own frame 0, because the two kinds of brow rest at different
  // heights and only the movement is compared.
  expect([
    Math.round((sink(sad, "Symbol47") - sink(at("mom_eye_01sadcopy", 0), "Symbol47")) * 10) / 10,
    Math.round((sink(plain, "Symbol11vcxcx") - sink(at("mom_eye_01copy4", 0), "Symbol11vcxcx")) * 10) / 10,
  ]).toEqual([2.6, 1.7]);
});
