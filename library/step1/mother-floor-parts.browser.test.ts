// The mother's floor faces and body parts: lengths, forms and bounds, the faces' mouth sequences and
// eye play modes, the single-eye blink cycle and the empty drawings of the part libraries.
import { beforeAll, describe, expect, test } from "vitest";
import type { Clip } from "../../state/state";
import { symbolName } from "../frame/build";
import { agreesWithLine, defineWith, drawnPerFrame, formOf, player } from "../testing/poses";
import { make } from "../testing/stage";
import { motherFloorParts } from "./mother-floor-parts";

beforeAll(() => defineWith(motherFloorParts));

/**
 * A clip without bounds hands back its null unchanged, which is what the `mh4ff1` row expects; the
 * others become a plain array to compare with the table.
 */
const boundsOf = (c: Clip) => {
  const b = c.nominalBounds;
  return b && [b.x, b.y, b.width, b.height];
};
const FACE: readonly number[] = [-80.9, -101, 168.2, 194.7];
const EYE: readonly number[] = [-22.6, -20.9, 45.1, 41.5];

test.each<[string, number, string, readonly number[] | null]>([
  ["motherfacelooktilvi", 73, "plain", FACE],
  ["motherface1laughcopy5", 90, "plain", FACE],
  ["motherface1laughcopy4", 73, "plain", FACE],
  ["motherface1laughcopy3", 73, "plain", FACE],
  ["motherface1laughcopy2", 73, "plain", FACE],
  ["motherface1laughcopy", 73, "plain", FACE],
  ["motherface1laugh", 73, "plain", FACE],
  ["Bmomeye1fa1copy", 76, "plain", EYE],
  ["Bmomeye1f1copy", 76, "plain", EYE],
  ["Bmomeye1fa1", 50, "plain", EYE],
  ["mouthmcopyssds", 5, "plain", [-21.9, -5, 46.4, 21.2]],
  ["mh4ff1", 9, "plain", null],
  ["mh7vvv1copy", 1, "single-frame", [-55.2, -86.9, 105.1, 182.5]],
  ["MOMTHIGHcopy3", 1, "single-frame", [-39.8, -91.4, 63.3, 185.1]],
  ["MOMTHIGHcopy2", 1, "single-frame", [-40.6, -91.4, 68.7, 184.5]],
])("%s: %i frames, %s form, bounds %j, no labels, in line with the registry", (name, frames, form, bounds) => {
  const c = make<Clip>(name);
  const declared = motherFloorParts.find((s) => s.name === name)!;
  expect([c.totalFrames, formOf(c), boundsOf(c), c.labels, agreesWithLine(declared)]).toEqual([
    frames,
    form,
    bounds,
    [],
    true,
  ]);
});

test("motherface1laugh is a second name for the body of motherface1laughcopy", () => {
  const [twin, body] = ["motherface1laugh", "motherface1laughcopy"].map(
    (n) => motherFloorParts.find((s) => s.name === n)!,
  );
  // `toBe` compares identity, so both names must share one layers array; an equal copy would fail.
  expect(twin.layers).toBe(body.layers);
});

/** The drawing of the mouth library that a face shows while held at `frame`. */
function mouthAt(face: string, frame: number): number {
  // Each call builds a fresh player, so no frame depends on the one sampled before it. One run
  // applies the held frame, and the mouth's current frame is then the number of its drawing, such
  // as 3 for speaking.
  const c = player(face, "single", frame).run(1).clip;
  const mouth = c.children.find((o) => symbolName(o) === "mouthmcopyssds") as Clip;
  return mouth.currentFrame;
}

describe("mouth sequences", () => {
  // Rows pair sampled face frames with the drawing expected at each. Samples sit on both sides of
  // a change: the scolding mouth has keys at 12 (drawing 1) and 19 (drawing 0), so frame 18 must
  // still give 1 and frame 19 gives 0.
  test.each<[string, readonly number[], readonly number[]]>([
    [
      "motherface1laughcopy5",
      [0, 5, 6, 8, 12, 16, 18, 19, 26, 27, 28, 35, 42, 43, 89],
      [0, 0, 3, 3, 1, 1, 1, 0, 0, 3, 3, 0, 0, 3, 3],
    ],
    ["motherfacelooktilvi", [0, 8, 9, 14, 15, 21, 28, 34, 40, 46, 52, 58, 72], [0, 0, 3, 3, 0, 3, 0, 3, 0, 3, 0, 3, 3]],
    ["motherface1laughcopy3", [9, 57, 58], [3, 0, 3]],
    ["motherface1laughcopy4", [0, 40], [4, 4]],
    ["motherface1laughcopy2", [0, 40], [0, 0]],
    ["motherface1laugh", [0, 72], [0, 0]],
  ])("%s", (face, frames, expected) => {
    expect(frames.map((f) => mouthAt(face, f))).toEqual(expected);
  });
});

describe("eyes", () => {
  const eyesOf = (face: Clip) => face.children.filter((o) => /^Bmomeye/.test(symbolName(o) ?? "")) as Clip[];

  test("the eyes of motherface1laugh show the face's own frame and hold their last (open) one from face frame 50", () => {
    const p = player("motherface1laugh");
    const shown: number[][] = [];
    // The runs add up to 1, 6, 51, 61 and 73 ticks. The first tick shows frame 0, so the face
    // stands at 0, 5, 50, 60 and 72, while the 50-frame eyes stop at 49.
    for (const n of [1, 5, 45, 10, 12]) {
      p.run(n);
      shown.push(eyesOf(p.clip).map((e) => e.currentFrame));
    }
    expect(shown).toEqual([
      [0, 0],
      [5, 5],
      [49, 49],
      [49, 49],
      [49, 49],
    ]);
  });

  test("independent eyes run their own 40-frame cycle across the face's loop, together", () => {
    const p = player("motherfacelooktilvi").run(73 + 10);
    // After 83 ticks the count from frame 0 is 82. The 73-frame face has wrapped to 9 and the
    // 40-frame eyes are at 82 - 80 = 2; eyes restarted by the face's loop would show 9 instead.
    expect([p.clip.currentFrame, eyesOf(p.clip).map((e) => e.currentFrame)]).toEqual([9, [2, 2]]);
  });

  test("a single-eye blink: half closed 2-3, closed 4-6 with no pupil and no mask, half closed 7-8, open from 9", () => {
    const p = player("Bmomeye1fa1copy").run(1);
    // Taken once on frame 0, where the pupil shows, so the loop can still read the same object on
    // the frames that hide it.
    const pupil = p.clip.children.find((o) => symbolName(o) === "Symbol29") as createjs.DisplayObject & {
      _off?: boolean;
    };
    const seen: string[] = [];
    for (let f = 0; f < 12; f++) {
      // Frame 0 is already showing after the first run, so skipping the step at 0 keeps `f` equal
      // to the clip's frame.
      if (f) p.run(1);
      // The pattern lets through only the three lid drawings 24, 26 and 27, keeping out the brow
      // `Symbol28` and the pupil `Symbol29`.
      const eye = p.clip.children.map((o) => symbolName(o)).find((n) => /^Symbol2[467]$/.test(n ?? ""));
      // The plus sign needs a visible pupil and a mask with graphics; losing either one drops it.
      const shown = !pupil._off && !!pupil.mask?.graphics;
      seen.push(`${eye}${shown ? "+" : ""}`);
    }
    expect(seen).toEqual([
      "Symbol24+",
      "Symbol24+",
      "Symbol26+",
      "Symbol26+",
      "Symbol27",
      "Symbol27",
      "Symbol27",
      "Symbol26+",
      "Symbol26+",
      "Symbol24+",
      "Symbol24+",
      "Symbol24+",
    ]);
  });
});

// Counts are listed by frame, and a state holds until the next key. In `mh4ff1` the empty state at
// 0 also covers 1 and the one at 6 also covers 7, while 3 and 5 each stack two bitmaps.
test.each<[string, readonly number[]]>([
  ["mouthmcopyssds", [1, 1, 0, 1, 1]],
  ["mh4ff1", [0, 0, 1, 2, 1, 2, 0, 0, 1]],
])("%s draws nothing on the drawings no pose selects", (name, counts) => {
  expect(drawnPerFrame(name)).toEqual(counts);
});
