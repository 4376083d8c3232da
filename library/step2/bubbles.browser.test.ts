// The kitchen's speech bubbles and glyph clips, built: glyph counts per row, the outline under the
// lettering, the grow-in, and that every line reads left to right where the player sees it.
import { beforeAll, describe, expect, it } from "vitest";
import { cjs } from "../../platform/cjs";
import { symbolName } from "../frame/build";
import { glyphsOf, type SpeechName, speechWords, txtbcopy48Words } from "../lettering/words";
import { sharedBubbles } from "../shared/bubbles";
import { readGrown, readOnStage, underMirrors } from "../testing/lettering";
import { defineWithStandIns, expectBuiltAsDeclared, make } from "../testing/library";
import { tick } from "../testing/stage";
import { step2Bubbles } from "./bubbles";

type Clip = createjs.MovieClip & Record<string, any>;

beforeAll(() => defineWithStandIns([...sharedBubbles, ...step2Bubbles]));

const glyphShapes = (c: Clip) => c.children.filter((k) => k instanceof cjs.Shape) as createjs.Shape[];

/**
 * [bubble, glyph clip, glyphs per row, mirrorings outside the bubble (the pose and the character
 * clip that show it), frames of the glyph clip, its outline clip]
 */
const table: readonly (readonly [string, SpeechName, number[], number, number, string])[] = [
  ["hintbubblecopy12", "txtbcopy12", [5], 0, 6, "textbox"],
  ["h7", "txtbcopy15", [5], 0, 6, "textbox"],
  ["gh", "txtbcopy23", [9], 0, 6, "textbox"],
  ["h7copy", "txtbcopy17", [14, 18], 1, 1, "textbox"],
  ["jk", "txtbcopy19", [16, 18], 2, 6, "textbox"],
  ["h7copy2", "txtbcopy21", [17, 21, 19], 0, 6, "textbox"],
  ["hintbubblecopy11", "txtbcopy11", [26, 29, 30], 0, 1, "textbox"],
  ["hintbubblecopy13", "txtbcopy13", [24, 24, 17], 0, 6, "textboxcopy2"],
  ["hintbubblecopy15", "txtbcopy16", [26, 27, 23], 0, 6, "textbox"],
  ["hintbcopy", "txtbcopy67", [11, 15], 0, 6, "textbox"],
  ["hintbubblecopy16", "txtbcopy18", [20, 19, 19], 0, 6, "textbox"],
  ["hintbubblecopy17", "txtbcopy20", [18, 23], 0, 6, "textbox"],
  ["hintbubblecopy18", "txtbcopy22", [21, 19, 15], 0, 6, "textbox"],
];

describe("the kitchen's glyph clips", () => {
  it("are declared as their registry lines say", () => {
    const frames = Object.fromEntries(
      table.flatMap(([bubble, glyphs, , , n]) => [
        [bubble, 10],
        [glyphs, n],
      ]),
    );
    expectBuiltAsDeclared(step2Bubbles, { ...frames, hi13copy: 10 });
  });

  it.each(table)("%s holds %s: rows of %j glyphs over its outline", (_, name, counts, __, frames, outline) => {
    expect(speechWords[name].map((row) => glyphsOf(row).length)).toEqual(counts);
    const glyphs = make(name);
    for (let f = 0; f < frames; f++) {
      tick(glyphs);
      const shapes = glyphShapes(glyphs);
      expect(shapes.length).toBe(counts.reduce((a, b) => a + b, 0));
      expect(new Set(shapes.map((s) => (s.graphics as any)._fill?.style))).toEqual(new Set(["#330066"]));
      expect([symbolName(glyphs.children[0]), glyphs.totalFrames]).toEqual([outline, frames]);
      // the rows stand one under another, every glyph inside the outline's rectangle
      expect(new Set(shapes.map((s) => s.y)).size).toBe(counts.length);
      const [x, y, w, h] = [...Object.values(glyphs.nominalBounds as object)] as number[];
      const outside = shapes.filter((s) => s.x < x || s.x > x + w || s.y < y || s.y > y + h);
      expect(outside).toEqual([]);
    }
  });
});

describe("the kitchen's speech bubbles", () => {
  it.each(table)("%s: the words of %s read left to right on the stage", (bubble, name, _, flips) => {
    expect(readGrown(bubble, flips, speechWords[name])).toEqual({ inOrder: true, turned: [] });
  });

  it("the reading check sees a line mirrored once too often", () => {
    expect(readGrown("hintbubblecopy12", 1, speechWords.txtbcopy12)).toEqual({
      inOrder: false,
      turned: ["O", "K", "M", "o", "m"],
    });
  });

  /** [bubble, frame 0 as x, y, scale, alpha, skew y, reg x; frame 9 the same] */
  it.each([
    ["hintbubblecopy12", [46.9, -7.5, 0.41, 0, 180, 0], [103.2, -34.1, 0.86, 1, 180, 0]],
    ["h7", [-69.4, 27.5, 0.502, 0, 180, 0], [-31, 5, 1.04, 1, 180, 0]],
    ["jk", [103.2, 41.2, 0.508, 0, 0, 0], [67.5, 18.8, 0.88, 1, 0, 0]],
    ["hintbubblecopy13", [-34.1, 56.4, 0.043, 0, 180, -1.2], [80.8, 142.5, 0.86, 1, 180, 0]],
    ["hintbcopy", [-65.3, 18.9, 0.436, 0.109, 180, 0], [-26.7, 4.5, 0.77, 1, 180, 0]],
    ["hintbubblecopy16", [-211.3, 109.7, 0.316, 0, 0, 0], [-246.4, 72.1, 0.77, 1, 0, 0]],
    ["hi13copy", [77.6, 28.3, 0.545, 0, 180, 0], [-24.7, 3.4, 1.21, 1, 180, 0]],
  ] as const)("%s grows its glyph clip in from %j to %j and stops", (bubble, start, end) => {
    const b = make(bubble);
    const g = () => b.children[0] as Clip;
    const values = () =>
      [g().x, g().y, g().scaleX, g().alpha, g().skewY, g().regX].map((v) => Math.round(v * 1e3) / 1e3);
    tick(b);
    expect([b.currentFrame, values(), g().scaleY]).toEqual([0, start, start[2]]);
    tick(b, 4);
    // frame 4 is four ninths of the way
    expect(g().scaleX).toBeCloseTo(start[2] + ((end[2] - start[2]) * 4) / 9, 3);
    tick(b, 20);
    expect([b.currentFrame, b.paused, values()]).toEqual([9, true, end]);
  });

  it("hi13copy shows the shared clip's one-word line on every frame of its grow-in", () => {
    const b = make("hi13copy");
    const stage = underMirrors(b, 0);
    stage.update(); // frame 0: transparent, so not drawn
    for (let f = 1; f < 10; f++) {
      stage.update(); // ticks, then lays the held child out as it draws
      const g = b.children[0] as Clip;
      expect([b.currentFrame, symbolName(g), g.currentFrame, glyphShapes(g).length]).toEqual([f, "txtbcopy48", 1, 4]);
    }
    expect(readOnStage(b.children[0] as Clip, txtbcopy48Words[1])).toEqual({ inOrder: true, turned: [] });
  });
});
