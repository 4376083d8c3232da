// The speech bubbles and glyph clips: glyph counts and rows against the lettering table, the grow-in,
// and that every line reads left to right where the player sees it.
import { beforeAll, describe, expect, it } from "vitest";
import { cjs } from "../../platform/cjs";
import { symbolName } from "../frame/build";
import { glyphsOf, speechWords } from "../lettering/words";
import { defineLibrary } from "../testing/library-step1";
import { make, tick } from "../testing/stage";

type Clip = createjs.MovieClip & Record<string, any>;

beforeAll(async () => {
  await defineLibrary();
});

/**
 * Looks at direct children only and leaves out the outline, which is built from a symbol of its
 * own, so the length is the number of glyphs.
 */
const glyphShapes = (c: Clip) => c.children.filter((k) => k instanceof cjs.Shape) as createjs.Shape[];

/** [glyph clip, glyphs per row, mean y of each row, frames] */
const glyphTable: readonly (readonly [keyof typeof speechWords, number[], number[], number])[] = [
  ["txtb", [14], [-3.4], 6],
  ["txtbcopy", [23, 25, 15], [-30.6, 5.3, 42.5], 1],
  ["txtbcopy2", [2], [-7.6], 6],
  ["txtbcopy3", [11, 8], [-19.0, 5.8], 6],
  ["txtbcopy4", [13, 15], [-32.1, 2.8], 6],
  ["txtbcopy5", [15, 18, 10], [-18.6, 9.6, 36.8], 6],
  ["txtbcopy6", [5], [-2.0], 6],
  ["txtbcopy69", [24, 27, 25], [103.6, 131.3, 157.9], 1],
  ["txtbcopy8", [2], [2.7], 6],
  ["txtbcopy9", [20, 20], [2.8, 35.5], 6],
  ["txtbcopy10", [6], [-4.0], 6],
];

describe("the glyph clips", () => {
  it("hold 298 glyphs in all, as the words of the lettering table", () => {
    // Adds up the drawn glyphs clip by clip: 14 for `txtb`, then 23 + 25 + 15 = 63 for `txtbcopy`,
    // and so on to 298. The words are counted separately, so a glyph lost from the drawing or a
    // letter added to the table breaks the match.
    const total = glyphTable.reduce((n, [name]) => {
      const glyphs = make<Clip>(name);
      tick(glyphs);
      return n + glyphShapes(glyphs).length;
    }, 0);
    const words = glyphTable.flatMap(([name]) => speechWords[name].flatMap(glyphsOf)).length;
    expect([total, words]).toEqual([298, 298]);
  });

  it.each(glyphTable)(
    "%s: rows of %j glyphs at y %j, filled #330066 over its outline, %i frames",
    (name, counts, ys, frames) => {
      const glyphs = make<Clip>(name);
      tick(glyphs);
      expect(speechWords[name].map((row) => glyphsOf(row).length)).toEqual(counts);
      const shapes = glyphShapes(glyphs);
      // The match on y is exact, so a glyph even slightly off its row is missing from the count.
      const rows = ys.map((y) => shapes.filter((s) => s.y === y).length);
      expect(rows).toEqual(counts);
      // The set folds equal colours into one entry; a glyph with another fill, or with none, adds
      // a second and fails the test.
      expect(new Set(shapes.map((s) => (s.graphics as any)._fill?.style))).toEqual(new Set(["#330066"]));
      // the outline lies lowest, the lettering over it
      expect([symbolName(glyphs.children[0]), glyphs.totalFrames]).toEqual([
        name === "txtbcopy3" || name === "txtbcopy5" ? "_52" : "textbox",
        frames,
      ]);
    },
  );
});

describe("the speech bubbles", () => {
  it("grow their glyph clip in linearly, mirrored, from alpha 0, and stop complete on frame 9", () => {
    const bubble = make<Clip>("hintbubble");
    const glyphs = () => bubble.children[0] as Clip;
    tick(bubble);
    // Rounded to four decimals, since the in-between values are not exact in floating point.
    const at = (c: Clip) => [c.x, c.y, c.scaleX, c.alpha].map((v) => Math.round(v * 1e4) / 1e4);
    const start = at(glyphs());
    tick(bubble, 4); // frame 4
    // Four ninths of the way: x is 62.3 + 71 * 4/9 = 93.8556, scale 0.512 + 0.688 * 4/9 = 0.8178,
    // and alpha 4/9 = 0.4444.
    const fourth = at(glyphs());
    // Ten more ticks would pass frame 9 if the bubble did not stop there. The mirroring comes from
    // `skewY` 180, which is why `scaleX` stays positive throughout.
    tick(bubble, 10);
    expect([start, fourth, at(glyphs()), bubble.currentFrame, bubble.paused, glyphs().skewY]).toEqual([
      [62.3, -29.9, 0.512, 0],
      [93.8556, -27.8111, 0.8178, 0.4444],
      [133.3, -25.2, 1.2, 1],
      9,
      true,
      180,
    ]);
    expect(symbolName(glyphs())).toBe("txtb");
  });

  it.each([
    ["hintbubblecopy3", "txtbcopy3", 77.7, -28, 0.6],
    ["hintbubblecopy7", "txtbcopy69", 111.1, -38.6, 0.86],
    ["hintbubblecopy8", "txtbcopy8", 103.2, -34.1, 0.86],
    ["hintbubblecopy10", "txtbcopy10", 122.2, -41.9, 1.19],
  ])("%s grows %s to (%d, %d) at scale %d", (name, glyphClip, x, y, s) => {
    const bubble = make<Clip>(name);
    bubble.gotoAndStop(9);
    const g = bubble.children[0];
    expect([symbolName(g), g.x, g.y, g.scaleX, g.scaleY]).toEqual([glyphClip, x, y, s, s]);
  });

  it.each(glyphTable.map(([name]) => name))(
    "the line of %s reads left to right on the stage, rows top down",
    (glyphClip) => {
      // Bubble and glyph clip share their ending, as `txtbcopy4` and `hintbubblecopy4` do, except
      // `txtbcopy69`, which belongs to `hintbubblecopy7`.
      const bubbleName = glyphClip === "txtbcopy69" ? "hintbubblecopy7" : glyphClip.replace("txtb", "hintbubble");
      const bubble = make<Clip>(bubbleName);
      new cjs.Container().addChild(bubble);
      bubble.gotoAndStop(9);
      tick(bubble);
      const shapes = glyphShapes(bubble.children[0] as Clip);
      // Checked first because `every` below would also pass on an empty list.
      expect(shapes.length).toBe(speechWords[glyphClip as keyof typeof speechWords].flatMap(glyphsOf).length);
      // glyphs come in reading order; on the stage each next glyph lies right of it, or starts a lower row
      const seen = shapes.map((s) => s.localToGlobal(0, 0));
      // Positions are compared on the stage because inside the glyph clip the lettering is stored
      // mirrored. The margin of 5 keeps small height differences within a row from counting as a
      // new one; the closest rows, those of `txtbcopy3`, are still 24.8 * 0.6 = 14.9 apart.
      const inOrder = seen.every((p, i) => i === 0 || p.x > seen[i - 1].x || p.y > seen[i - 1].y + 5);
      expect(inOrder).toBe(true);
    },
  );
});
