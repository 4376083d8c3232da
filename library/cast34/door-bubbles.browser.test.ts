// The door mother's speech bubbles and glyph clips, built: glyph counts and line positions, the
// outline under the lettering, the grow-in (and the uncle's bubble waiting for its pose), the step-4
// reply's switch of layouts on its last frame, and that every line reads left to right on the stage.
import { beforeAll, describe, expect, it } from "vitest";
import { cjs } from "../../platform/cjs";
import { symbolName } from "../frame/build";
import type { Bounds, Transform } from "../frame/types";
import { placedRect } from "../leaves/placement";
import { glyphsOf, type SpeechName, speechWords } from "../lettering/words";
import { readGrown, readOnStage, underMirrors } from "../testing/lettering";
import { defineWithStandIns, expectBuiltAsDeclared, make, shownSymbols } from "../testing/library";
import { tick } from "../testing/stage";
import { doorBubbles } from "./door-bubbles";

type Clip = createjs.MovieClip & Record<string, any>;

beforeAll(() => defineWithStandIns(doorBubbles));

const glyphShapes = (c: Clip) => c.children.filter((k) => k instanceof cjs.Shape) as createjs.Shape[];
const r3 = (v: number) => Math.round(v * 1e3) / 1e3;
const boundsOf = (c: createjs.DisplayObject): number[] => {
  const b = (c as Clip).nominalBounds as createjs.Rectangle;
  return [b.x, b.y, b.width, b.height];
};

/**
 * [glyph clip, frames, lines top to bottom as [glyphs, y, leftmost x, rightmost x], outline shown
 * mirrored in the clip]
 */
const glyphTable: readonly (readonly [SpeechName, number, readonly (readonly number[])[], boolean])[] = [
  [
    "hi2",
    1,
    [
      [10, -12.8, -62.5, 59.2],
      [6, 24.1, -41.7, 35.9],
    ],
    true,
  ],
  ["hi2copy", 1, [[5, -6.7, -35.7, 36.2]], true],
  [
    "txtbcopy29",
    6,
    [
      [8, -6.9, 262.7, 406.1],
      [10, 47.2, 226.8, 440.3],
    ],
    false,
  ],
  [
    "txtbcopy30",
    6,
    [
      [14, -45.5, 224.7, 470.8],
      [17, -3.6, 202.4, 503.9],
      [18, 38.2, 205.3, 504.2],
    ],
    false,
  ],
  [
    "txtbcopy65",
    6,
    [
      [6, -0.1, 269.2, 369.1],
      [12, 46.4, 224.1, 413.4],
    ],
    false,
  ],
  [
    "txtbcopy68",
    6,
    [
      [13, -19.3, 202.5, 559.7],
      [5, 34.1, 339, 419.8],
    ],
    false,
  ],
];

const median = (values: number[]) => {
  const s = [...values].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

describe("the door mother's glyph clips", () => {
  it("are declared as their registry lines say", () => {
    expectBuiltAsDeclared(doorBubbles, {
      hi2: 1,
      hi2copy: 1,
      txtbcopy29: 6,
      txtbcopy30: 6,
      txtbcopy65: 6,
      txtbcopy68: 6,
      hi3: 10,
      hi4: 10,
      hintbubblecopy19: 10,
      hintbubblecopy20: 10,
      hintbubblecopy28: 10,
    });
  });

  it.each(glyphTable)("%s: %i frame(s) of its lines over its outline", (name, frames, lines, outlineMirrored) => {
    const counts = lines.map((l) => l[0]);
    expect(speechWords[name].map((row) => glyphsOf(row).length)).toEqual(counts);
    const glyphs = make(name);
    expect(glyphs.totalFrames).toBe(frames);
    for (let f = 0; f < frames; f++) {
      tick(glyphs);
      const [outline] = glyphs.children;
      // the outline lies beneath the lettering, placed so that it covers the clip's stated bounds
      expect([symbolName(outline), outline.skewY]).toEqual(["textbox", outlineMirrored ? 180 : 0]);
      const o = outline as Clip;
      const at: Transform = [o.x, o.y, o.scaleX, o.scaleY, o.rotation, o.skewX, o.skewY, o.regX, o.regY];
      const covered = placedRect(boundsOf(outline) as unknown as Bounds, at);
      boundsOf(glyphs).forEach((v, i) => {
        expect(Math.abs(covered[i] - v), `bounds[${i}]`).toBeLessThanOrEqual(0.15);
      });

      const shapes = glyphShapes(glyphs);
      expect(shapes.length).toBe(counts.reduce((a, b) => a + b, 0));
      expect(new Set(shapes.map((s) => (s.graphics as any)._fill?.style))).toEqual(new Set(["#330066"]));
      // each line stands at its height, centred on its stated extent and inside it
      let at0 = 0;
      for (const [count, y, x0, x1] of lines) {
        const row = shapes.slice(at0, at0 + count);
        at0 += count;
        const xs = row.map((s) => s.x);
        const [left, right] = [Math.min(...xs), Math.max(...xs)];
        expect(median(row.map((s) => s.y))).toBeCloseTo(y, 5);
        // (a line's placement points are its glyphs' middles, so its ends differ by half a glyph)
        expect(Math.abs((left + right) / 2 - (x0 + x1) / 2)).toBeLessThanOrEqual(3);
        expect(left).toBeGreaterThanOrEqual(x0 - 0.1);
        expect(right).toBeLessThanOrEqual(x1 + 0.1);
        // placed by position only
        expect(row.every((s) => s.scaleX === 1 && s.scaleY === 1 && s.rotation === 0 && s.skewY === 0)).toBe(true);
      }
    }
  });

  it("the reply's two layouts letter the same words in the same groups", () => {
    const groups = (rows: readonly string[]) =>
      rows
        .join(" ")
        .split(" ")
        .map((w) => glyphsOf(w).length);
    expect(groups(speechWords.txtbcopy65)).toEqual([3, 3, 7, 5]);
    expect(groups(speechWords.txtbcopy68)).toEqual([3, 3, 7, 5]);
    expect(speechWords.txtbcopy65.join(" ")).toBe(speechWords.txtbcopy68.join(" "));
  });
});

/** [bubble, glyph clip, mirrorings outside the bubble (the pose and the character clip that show it)] */
const readingTable: readonly (readonly [string, SpeechName, number])[] = [
  ["hi3", "hi2", 0],
  ["hi4", "hi2copy", 1], // `bubbleU` stands mirrored in the handshake pose
  ["hintbubblecopy19", "txtbcopy29", 0],
  ["hintbubblecopy20", "txtbcopy30", 2], // the scolding pose and its bubble
  ["hintbubblecopy28", "txtbcopy68", 1], // `mom3` stands mirrored on step 4
];

/** The glyph clip's values a bubble shows: x, y, scale x, alpha, skew y. */
const valuesOf = (g: Clip) => [g.x, g.y, g.scaleX, g.alpha, g.skewY].map(r3);

describe("the door mother's speech bubbles", () => {
  it.each(readingTable)("%s: the words of %s read left to right on the stage", (bubble, name, flips) => {
    const b = make(bubble);
    underMirrors(b, flips);
    b.gotoAndStop(9);
    tick(b);
    const [g] = b.children as Clip[];
    expect(symbolName(g)).toBe(name);
    expect(readOnStage(g, speechWords[name])).toEqual({ inOrder: true, turned: [] });
  });

  it("the reply's growing layout reads left to right too", () => {
    const b = make("hintbubblecopy28");
    underMirrors(b, 1);
    b.gotoAndStop(8);
    tick(b);
    const [g] = b.children as Clip[];
    expect(symbolName(g)).toBe("txtbcopy65");
    expect(readOnStage(g, speechWords.txtbcopy65)).toEqual({ inOrder: true, turned: [] });
  });

  it("the uncle's answer shown without the mirroring of its bubble reads backwards", () => {
    expect(readGrown("hi4", 0, speechWords.hi2copy)).toEqual({
      inOrder: false,
      turned: ["H", "e", "l", "l", "o"],
    });
  });

  /** [bubble, frame 0 as x, y, scale, alpha, skew y; frame 9 the same] */
  it.each([
    ["hi3", [98.8, -2.1, 0.631, 0, 0], [36.8, -28.4, 1, 1, 0]],
    ["hintbubblecopy19", [46.9, 48.2, 0.41, 0, 180], [101, 38.1, 0.69, 1, 180]],
    ["hintbubblecopy20", [46.9, 48.2, 0.41, 0, 180], [101, 38.1, 0.69, 1, 180]],
  ] as const)("%s grows its glyph clip in from %j to %j and holds it", (bubble, start, end) => {
    const b = make(bubble);
    const g = () => b.children[0] as Clip;
    tick(b);
    expect([b.currentFrame, valuesOf(g()), g().scaleY]).toEqual([0, start, start[2]]);
    tick(b, 4);
    // frame 4 is four ninths of the way
    expect(g().scaleX).toBeCloseTo(start[2] + ((end[2] - start[2]) * 4) / 9, 3);
    expect(g().alpha).toBeCloseTo(4 / 9, 3);
    tick(b, 5);
    expect([b.currentFrame, b.paused, valuesOf(g())]).toEqual([9, true, end]);
    tick(b, 131);
    expect([b.currentFrame, valuesOf(g()), b.children.length]).toEqual([9, end, 1]);
  });

  it("hi4 waits unseen on frame 0 until played from frame 1, then grows in and stops", () => {
    const b = make("hi4");
    const g = () => b.children[0] as Clip;
    tick(b, 44);
    expect([b.currentFrame, b.paused, valuesOf(g())]).toEqual([0, true, [49.2, 22.9, 0.573, 0, 0]]);
    b.gotoAndPlay(1);
    expect(b.currentFrame).toBe(1);
    expect([g().x, g().y, g().scaleX, g().alpha].map((v) => Math.round(v * 1e3) / 1e3)).toEqual([
      43.344, 18.267, 0.62, 0.111,
    ]);
    tick(b, 20);
    expect([b.currentFrame, b.paused, valuesOf(g())]).toEqual([9, true, [-3.5, -18.8, 1, 1, 0]]);
  });

  it("hintbubblecopy28 grows the small layout in over frames 0-8 and shows only the large one from frame 9", () => {
    const b = make("hintbubblecopy28");
    const shown: string[][] = [];
    tick(b);
    shown.push(shownSymbols(b));
    const small = b.children[0] as Clip;
    expect(valuesOf(small)).toEqual([46.9, 48.2, 0.41, 0, 180]);
    for (let f = 1; f < 9; f++) {
      tick(b);
      shown.push(shownSymbols(b));
    }
    // frame 8: eight ninths of the way to the tween's end (101, 38.1), scale 0.69
    expect([b.currentFrame, b.children[0], valuesOf(small)]).toEqual([8, small, [94.989, 39.222, 0.659, 0.889, 180]]);
    tick(b);
    shown.push(shownSymbols(b));
    expect(shown).toEqual([...Array(9).fill(["txtbcopy65"]), ["txtbcopy68"]]);
    const large = b.children[0] as Clip;
    expect([b.currentFrame, b.paused, valuesOf(large), large.scaleY]).toEqual([
      9,
      true,
      [101, 38.1, 0.686, 1, 180],
      0.686,
    ]);
    tick(b, 85);
    expect([b.currentFrame, shownSymbols(b), valuesOf(b.children[0] as Clip)]).toEqual([
      9,
      ["txtbcopy68"],
      [101, 38.1, 0.686, 1, 180],
    ]);
  });
});
