// The living room's speech bubbles and glyph clips, built: glyph counts, ink, the outline under the
// lettering, the grow-in of every bubble, and that every line reads left to right where the player
// sees it, through the mirrorings of the poses and character clips that hold it.
import { beforeAll, describe, expect, it } from "vitest";
import { cjs } from "../../platform/cjs";
import { symbolName } from "../frame/build";
import { glyphsOf, type SpeechName, speechWords, txtbcopy48Words } from "../lettering/words";
import { sharedBubbles } from "../shared/bubbles";
import { readOnStage, underMirrors } from "../testing/lettering";
import { defineWithStandIns, expectBuiltAsDeclared, make } from "../testing/library";
import { tick } from "../testing/stage";
import { step4Bubbles } from "./bubbles";

type Clip = createjs.MovieClip & Record<string, any>;

beforeAll(() => defineWithStandIns([...sharedBubbles, ...step4Bubbles]));

const glyphShapes = (c: Clip) => c.children.filter((k) => k instanceof cjs.Shape) as createjs.Shape[];
const r4 = (v: number) => Math.round(v * 1e4) / 1e4;

type Row = [
  bubble: string,
  glyphs: SpeechName | "txtbcopy48",
  shapes: number,
  flips: number,
  outline: string,
  outlineScale: readonly [number, number],
  outlineMirrored: boolean,
  s0: number,
  a0: number,
  s1: number,
  mirroredInBubble: boolean,
];

/**
 * [bubble, glyph clip, glyph shapes, mirrorings between the bubble and the stage (the bubble in its
 * pose, the pose in its character or state clip, that clip on the step), outline clip, its scales,
 * whether it is mirrored, start scale, start alpha, end scale, glyph clip mirrored in the bubble]
 */
const table: Row[] = [
  ["hi9", "txtbcopy44", 40, 1, "textbox_1", [1.566, 1.479], true, 0.485, 0.09, 0.93, true],
  ["hkcopy4", "txtbcopy62", 43, 1, "textbox", [2.485, 2.467], true, 0.403, 0, 0.96, true],
  ["hi11", "txtbcopy46", 10, 0, "textbox_1", [1.368, 1.331], false, 0.42, 0, 0.96, true],
  ["hi11copy", "txtbcopy47", 9, 0, "textbox", [1.173, 1.141], false, 0.42, 0, 0.77, true],
  ["hi11copy2", "txtbcopy63", 26, 1, "textbox_1", [1.398, 1.717], false, 0.42, 0, 0.96, true],
  ["hi13", "txtbcopy48", 23, 2, "textbox", [1.333, 1.713], false, 0.545, 0, 1.21, true],
  ["hintbubblecopy25", "txtbcopy49", 8, 2, "textbox", [0.991, 1.096], false, 0.41, 0.199, 0.69, true],
  ["hi14", "txtbcopy50", 11, 0, "textbox", [0.901, 0.968], false, 0.415, 0.199, 0.69, true],
  ["hi15", "txtbcopy51", 26, 0, "textbox", [1.33, 1.613], true, 0.382, 0.199, 1.07, true],
  ["hi16", "txtbcopy52", 5, 0, "textbox", [0.913, 0.97], true, 0.443, 0, 0.69, true],
  ["hi17", "txtbcopy53", 10, 1, "textbox", [1.194, 1.346], true, 0.577, 0, 1.06, true],
  ["hkcopy5", "txtbcopy54", 37, 1, "textbox", [1.667, 2.33], true, 0.403, 0, 1.25, true],
  ["hi18", "txtbcopy55", 5, 2, "textbox", [1.52, 1.479], false, 0.548, 0, 0.96, true],
  ["hkcopy6", "txtbcopy64", 22, 0, "textbox", [1.567, 1.62], true, 0.403, 0, 0.96, true],
  ["hi17copy", "txtbcopy56", 28, 1, "textbox", [2.174, 2.499], true, 0.337, 0.379, 0.64, true],
  ["hi19", "txtbcopy58", 33, 2, "textbox", [1.525, 2.543], true, 0.314, 0.379, 0.51, false],
  ["hi17copy2", "txtbcopy57", 17, 2, "textbox", [1.428, 1.389], true, 0.337, 0.379, 0.64, true],
];

/** The glyph clips declared here: every row but the one that shows the shared clip. */
const ownRows = table.filter((row): row is Row & { 1: SpeechName } => row[1] !== "txtbcopy48");

/** The words a bubble's glyph clip draws, top row first. */
const wordsOf = (row: Row): readonly string[] => (row[1] === "txtbcopy48" ? txtbcopy48Words[0] : speechWords[row[1]]);

describe("the living room's glyph clips", () => {
  it("are declared as their registry lines say", () => {
    const frames = Object.fromEntries(ownRows.map(([, glyphs]) => [glyphs, 6]));
    const bubbles = Object.fromEntries(table.map(([bubble]) => [bubble, 10]));
    expectBuiltAsDeclared(step4Bubbles, { ...frames, ...bubbles });
  });

  it.each(ownRows)("%s holds %s: %i glyphs over its outline on all six frames", (...row) => {
    const [, name, count, , outline, [sx, sy], outlineMirrored] = row;
    const rows = speechWords[name];
    expect(rows.flatMap(glyphsOf).length).toBe(count);
    const glyphs = make(name);
    for (let f = 0; f < 6; f++) {
      tick(glyphs);
      const shapes = glyphShapes(glyphs);
      expect(shapes.length).toBe(count);
      expect(new Set(shapes.map((s) => (s.graphics as any)._fill?.style))).toEqual(new Set(["#330066"]));
      const box = glyphs.children[0] as Clip;
      expect([symbolName(box), box.scaleX, box.scaleY, box.skewY, glyphs.totalFrames]).toEqual([
        outline,
        sx,
        sy,
        outlineMirrored ? 180 : 0,
        6,
      ]);
      // one baseline per row, every glyph inside the outline's rectangle
      expect(new Set(shapes.map((s) => s.y)).size).toBe(rows.length);
      const [x, y, w, h] = [...Object.values(glyphs.nominalBounds as object)] as number[];
      const outside = shapes.filter((s) => s.x < x || s.x > x + w || s.y < y || s.y > y + h);
      expect(outside).toEqual([]);
    }
  });

  it("only the three tub lines stand over the twin outline textbox_1", () => {
    const outlineOf = (name: string) => {
      const glyphs = make(name);
      tick(glyphs);
      return symbolName(glyphs.children[0]);
    };
    const twins = ownRows.filter(([, name]) => outlineOf(name) === "textbox_1").map((r) => r[1]);
    expect(twins).toEqual(["txtbcopy44", "txtbcopy46", "txtbcopy63"]);
  });
});

describe("the living room's speech bubbles", () => {
  it.each(table)("%s grows %s in from its start scale and alpha to its end scale and stops", (...row) => {
    const [bubble, glyphs, , , , , , s0, a0, s1, mirrored] = row;
    const b = make(bubble);
    const g = () => b.children[0] as Clip;
    const pose = () => [b.currentFrame, r4(g().scaleX), r4(g().scaleY), r4(g().alpha), g().skewY];
    tick(b);
    expect([symbolName(g()), ...pose()]).toEqual([glyphs, 0, s0, s0, a0, mirrored ? 180 : 0]);
    tick(b, 4);
    // frame 4 is four ninths of the way
    expect(pose()).toEqual([
      4,
      r4(s0 + ((s1 - s0) * 4) / 9),
      r4(s0 + ((s1 - s0) * 4) / 9),
      r4(a0 + ((1 - a0) * 4) / 9),
      g().skewY,
    ]);
    tick(b, 20);
    expect([b.paused, ...pose()]).toEqual([true, 9, s1, s1, 1, mirrored ? 180 : 0]);
  });

  it("hkcopy4 draws its glyph clip at the scales of each frame, its alpha rising a ninth a frame", () => {
    const b = make("hkcopy4");
    const seen: number[][] = [];
    for (let f = 0; f < 10; f++) {
      tick(b);
      const g = b.children[0] as Clip;
      seen.push([b.currentFrame, r4(g.scaleX), r4(g.alpha)]);
    }
    const scales = [0.403, 0.4649, 0.5268, 0.5887, 0.6506, 0.7124, 0.7743, 0.8362, 0.8981, 0.96];
    expect(seen).toEqual(scales.map((s, f) => [f, s, r4(f / 9)]));
  });

  it("hi9 stands at scale 0.6333 and alpha 0.3933 on frame 3", () => {
    const b = make("hi9");
    tick(b, 4);
    const g = b.children[0] as Clip;
    expect([b.currentFrame, r4(g.scaleX), r4(g.alpha)]).toEqual([3, 0.6333, 0.3933]);
  });

  it("hi19 is the only bubble that holds its glyph clip unmirrored", () => {
    const unmirrored = table.filter(([bubble]) => {
      const b = make(bubble);
      tick(b);
      return (b.children[0] as Clip).skewY !== 180;
    });
    expect(unmirrored.map(([bubble]) => bubble)).toEqual(["hi19"]);
  });

  it("hi13 shows the shared clip's two-row line, frame 0, on every frame it draws", () => {
    const b = make("hi13");
    const stage = underMirrors(b, 2);
    stage.update(); // frame 0: transparent, so not drawn
    for (let f = 1; f < 10; f++) {
      stage.update(); // ticks, then lays the held child out as it draws
      const g = b.children[0] as Clip;
      expect([b.currentFrame, symbolName(g), g.mode, g.currentFrame, glyphShapes(g).length]).toEqual([
        f,
        "txtbcopy48",
        "single",
        0,
        23,
      ]);
    }
    expect(readOnStage(b.children[0] as Clip, txtbcopy48Words[0])).toEqual({ inOrder: true, turned: [] });
  });

  /** Lays a grown bubble out under `flips` mirrorings and reads its line on the stage. */
  const readGrown = (row: Row, flips: number) => {
    const b = make(row[0]);
    const stage = underMirrors(b, flips);
    b.gotoAndStop(9);
    stage.update();
    return readOnStage(b.children[0] as Clip, wordsOf(row));
  };

  it.each(table)("%s: the words of %s read left to right on the stage", (...row) => {
    expect(readGrown(row, row[3])).toEqual({ inOrder: true, turned: [] });
  });

  it.each(table)("%s: with one mirroring more, %s would read backwards", (...row) => {
    const reading = readGrown(row, row[3] + 1);
    expect(reading.inOrder).toBe(false);
    expect(reading.turned.length).toBe(row[2]);
  });
});
