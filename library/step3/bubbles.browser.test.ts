// The guests' visit's speech bubbles and glyph clips, built: glyph counts per row, where the rows
// stand, the outline under the lettering, the grow-in, the two bubbles that wait for their pose, and
// that every line reads left to right where the player sees it.
import { beforeAll, describe, expect, it } from "vitest";
import { cjs } from "../../platform/cjs";
import { symbolName } from "../frame/build";
import { outlineBounds } from "../lettering/speech";
import { glyphsOf, type SpeechName, speechWords } from "../lettering/words";
import { readGrown, readOnStage, underMirrors } from "../testing/lettering";
import { defineWithStandIns, expectBuiltAsDeclared, make } from "../testing/library";
import { tick } from "../testing/stage";
import { step3Bubbles } from "./bubbles";

type Clip = createjs.MovieClip & Record<string, any>;

beforeAll(() => defineWithStandIns(step3Bubbles));

const glyphShapes = (c: Clip) => c.children.filter((k) => k instanceof cjs.Shape) as createjs.Shape[];
const declared = (name: string) => step3Bubbles.find((s) => s.name === name)!;

/**
 * [bubble, glyph clip, glyphs per row, mirrorings outside the bubble (the pose and the character clip
 * that show it), frames of the glyph clip, its outline clip]
 */
const table: readonly (readonly [string, SpeechName, number[], number, 1 | 6, string])[] = [
  // the child
  ["who_r_u", "txtbcopy45", [6, 10], 0, 6, "textbox"],
  ["hi1", "txtbcopy25", [12, 9], 0, 6, "textbox"],
  ["h7copy7", "txtbcopy59", [9], 0, 6, "textbox"],
  ["hi1copy", "txtbcopy28", [5], 0, 6, "textbox"],
  ["hb5", "hb4", [16, 15], 0, 1, "textbox"],
  ["h7copy9", "txtbcopy66", [2], 1, 6, "textbox"],
  ["h7copy4", "txtbcopy36", [16, 19], 0, 6, "textbox"],
  ["h7copy8", "txtbcopy61", [14], 0, 6, "textbox"],
  ["hintbubblecopy23", "txtbcopy34", [8, 10], 1, 6, "textbox"],
  ["jkcopy2", "txtbcopy27", [17, 11], 1, 6, "textbox"],
  ["jkcopy3", "txtbcopy40", [5], 1, 6, "textboxcopy"],
  ["jkcopy4", "txtbcopy42", [13], 1, 6, "textbox"],
  ["hintbubblecopy22", "txtbcopy32", [7], 0, 6, "textbox"],
  // the guest girl
  ["jkcopy", "txtbcopy33", [8, 7], 1, 6, "textboxcopy"],
  ["hb2", "hb1", [10], 0, 1, "textbox"],
  ["h7copy5", "txtbcopy37", [2], 0, 6, "textbox"],
  // the mother
  ["hk", "txtbcopy24", [13], 0, 6, "textbox"],
  ["hkcopy", "txtbcopy26", [24, 25, 16], 1, 6, "textbox"],
  ["hkcopy2", "txtbcopy39", [19, 19, 13], 1, 6, "textbox"],
  ["hkcopy3", "txtbcopy41", [17, 20, 17], 0, 6, "textbox"],
  ["hintbubblecopy26", "txtbcopy60", [18, 18], 0, 6, "textbox"],
  // the uncle
  ["hintbubblecopy21", "txtbcopy31", [7], 1, 6, "textbox"],
  ["h7copy3", "txtbcopy35", [15, 17, 16], 0, 6, "textbox"],
  ["h7copy6", "txtbcopy38", [16], 0, 6, "textbox"],
  ["hintbubblecopy24", "txtbcopy43", [13], 0, 6, "textbox"],
];

/** The glyph shapes of each row, by the counts of the lettering table. */
function rowsOf(g: Clip, name: SpeechName): createjs.Shape[][] {
  const shapes = glyphShapes(g);
  let at = 0;
  return speechWords[name].map((row) => {
    const n = glyphsOf(row).length;
    at += n;
    return shapes.slice(at - n, at);
  });
}

const median = (values: number[]) => {
  const v = [...values].sort((a, b) => a - b);
  return v.length % 2 ? v[(v.length - 1) / 2] : (v[v.length / 2 - 1] + v[v.length / 2]) / 2;
};

/** A built glyph clip, laid out on its first frame. */
function builtGlyphs(name: string): Clip {
  const g = make(name);
  tick(g);
  return g;
}

/** The glyph clips set as a block of lettering: [glyph clip, the block's width and height] */
const blocks = [
  ["txtbcopy25", 231, 81],
  ["txtbcopy24", 300, 30],
  ["txtbcopy26", 493, 127],
  ["txtbcopy28", 94, 35],
  ["hb1", 128, 16],
  ["hb4", 418, 98],
  ["txtbcopy32", 140, 29],
  ["txtbcopy31", 142, 29],
  ["txtbcopy33", 164, 81],
  ["txtbcopy27", 274, 69],
] as const;

describe("the guests' visit's glyph clips", () => {
  it("are declared as their registry lines say", () => {
    const frames = Object.fromEntries(
      table.flatMap(([bubble, glyphs, , , n]) => [
        [bubble, 10],
        [glyphs, n],
      ]),
    );
    expectBuiltAsDeclared(step3Bubbles, frames);
  });

  it.each(table)("%s holds %s: rows of %j glyphs over its outline", (_, name, counts, __, frames, outline) => {
    expect(speechWords[name].map((row) => glyphsOf(row).length)).toEqual(counts);
    const glyphs = make(name);
    const placed: string[] = [];
    for (let f = 0; f < frames; f++) {
      tick(glyphs);
      const shapes = glyphShapes(glyphs);
      expect(shapes.length).toBe(counts.reduce((a, b) => a + b, 0));
      expect(new Set(shapes.map((s) => (s.graphics as any)._fill?.style))).toEqual(new Set(["#330066"]));
      // placed by a translation alone
      expect(shapes.filter((s) => s.scaleX !== 1 || s.scaleY !== 1 || s.rotation || s.skewX || s.skewY)).toEqual([]);
      expect([symbolName(glyphs.children[0]), glyphs.children.length, glyphs.totalFrames]).toEqual([
        outline,
        shapes.length + 1,
        frames,
      ]);
      // the rows stand one under another, every glyph inside the clip's bounds
      expect(new Set(shapes.map((s) => s.y)).size).toBe(counts.length);
      const [x, y, w, h] = [...Object.values(glyphs.nominalBounds as object)] as number[];
      const outside = shapes.filter((s) => s.x < x || s.x > x + w || s.y < y || s.y > y + h);
      expect(outside).toEqual([]);
      placed.push(JSON.stringify(shapes.map((s) => [s.x, s.y])));
    }
    // every frame draws the same lettering in the same place
    expect(new Set(placed).size).toBe(1);
  });

  it("the two one-frame clips keep the outline under the glyphs on one layer", () => {
    for (const name of ["hb1", "hb4"]) {
      const s = declared(name);
      expect([s.form, s.frames, s.layers.map((l) => l.layer)], name).toEqual(["single-frame", 1, ["Layer 1"]]);
    }
  });

  /** [glyph clip, each row as its baseline and the x of its first and last glyph placement point] */
  it.each([
    [
      "txtbcopy45",
      [
        [-38.9, -62.1, 10.6],
        [9.2, -132.6, 64.1],
      ],
    ],
    ["txtbcopy59", [[-2.5, -114.5, 55.2]]],
    ["txtbcopy66", [[-6.85, -53, -24]]],
    [
      "txtbcopy34",
      [
        [-8.5, 265.4, 403.4],
        [43.6, 226.9, 440.3],
      ],
    ],
    [
      "txtbcopy36",
      [
        [-71.95, -160.9, 92.8],
        [-31.8, -175.1, 111],
      ],
    ],
    ["txtbcopy37", [[-10.6, -13.1, 7.5]]],
    ["txtbcopy61", [[-6.15, -161.4, 85.9]]],
    ["txtbcopy40", [[-4.9, -69.5, 33.6]]],
    ["txtbcopy42", [[13.8, -64, 220.3]]],
  ] as const)("%s sets its rows at %j", (name, rows) => {
    const got = rowsOf(builtGlyphs(name), name).map((row) => {
      const xs = row.map((s) => s.x);
      return [median(row.map((s) => s.y)), Math.min(...xs), Math.max(...xs)];
    });
    got.forEach(([y, x0, x1], i) => {
      const [py, px0, px1] = rows[i];
      // on its baseline (to a tenth) and about centred on its extent, which its size caps how far it fills
      expect(Math.abs(y - py), `${name} row ${i}`).toBeLessThan(0.06);
      expect(Math.abs((x0 + x1) / 2 - (px0 + px1) / 2), `${name} row ${i}`).toBeLessThan(4);
      expect(x1 - x0, `${name} row ${i}`).toBeLessThanOrEqual(px1 - px0 + 0.2);
    });
  });

  /** [glyph clip, each row's baseline, the x the rows centre on] */
  it.each([
    ["txtbcopy60", [-51, -5], -79],
    ["txtbcopy39", [-75, -30, 16], -36],
    ["txtbcopy41", [-40, 8, 57], 322],
    ["txtbcopy35", [-39, -8, 25], -104],
    ["txtbcopy38", [-15], -42],
    ["txtbcopy43", [22], 334],
  ] as const)("%s sets its rows at y %j, centred on about x %d", (name, ys, cx) => {
    const rows = rowsOf(builtGlyphs(name), name);
    expect(rows.map((row) => median(row.map((s) => s.y)))).toEqual(ys);
    for (const row of rows) {
      const xs = row.map((s) => s.x);
      expect(Math.abs((Math.min(...xs) + Math.max(...xs)) / 2 - cx), name).toBeLessThan(6);
    }
  });

  it.each(blocks)("%s sets a block of lettering about %d by %d, centred in its outline", (name, w, h) => {
    const g = builtGlyphs(name);
    const shapes = glyphShapes(g);
    const xs = shapes.map((s) => s.x);
    const ys = shapes.map((s) => s.y);
    // the placement points span a little less than the inked block: half a glyph short at each side,
    // and from the first baseline to the last
    expect(Math.max(...xs) - Math.min(...xs)).toBeLessThanOrEqual(w);
    expect(Math.max(...ys) - Math.min(...ys)).toBeLessThan(h);
    // centred in the outline, whose middle the bounds share
    const [bx, , bw] = declared(name).bounds!;
    expect(Math.abs((Math.min(...xs) + Math.max(...xs)) / 2 - (bx + bw / 2))).toBeLessThan(w / 4);
  });

  it("their bounds follow the outline as placed, but for the wider bounds of hb1", () => {
    for (const [name] of blocks) {
      const g = builtGlyphs(name);
      const o = g.children[0] as Clip;
      const placed = outlineBounds(symbolName(o) as "textbox", [
        o.x,
        o.y,
        o.scaleX,
        o.scaleY,
        o.rotation,
        o.skewX,
        o.skewY,
        o.regX,
        o.regY,
      ]);
      const [x, y, w, h] = declared(name).bounds!;
      if (name === "hb1") {
        expect([w, Math.abs(y - placed[1]) < 0.15, Math.abs(h - placed[3]) < 0.15]).toEqual([285.6, true, true]);
        expect(Math.abs(x + w / 2 - (placed[0] + placed[2] / 2))).toBeLessThan(1);
      } else {
        [x, y, w, h].forEach((v, k) => {
          expect(Math.abs(v - placed[k]), `${name} bounds[${k}]`).toBeLessThan(0.15);
        });
      }
    }
  });
});

describe("the guests' visit's speech bubbles", () => {
  it.each(table)("%s: the words of %s read left to right on the stage", (bubble, name, _, flips) => {
    expect(readGrown(bubble, flips, speechWords[name])).toEqual({ inOrder: true, turned: [] });
  });

  /** Placements on the step: the character clip, then the pose in it, then the bubble in the pose. */
  const onStep = {
    baby1: [456.2, 173.7, 0.483, 0.483, 0, 0, 0, 0.1, 0.2],
    baby2: [589.4, 331.5, 0.742, 0.742, 0, 0, 0, 0, -0.3],
    baby3: [272.4, 264.1, 0.818, 0.818, 0, 0, 0, 0.1, 0.1],
    baby5: [416.8, 199.7, 0.49, 0.49, 0, 0, 0, 0.1, 0.1],
    duzed2: [415.2, 263.9, 1.03, 1.03, 0, 0, 0, 0, 0.1],
    mom1: [379.7, 166.9, 1.133, 1.133],
    mom3: [81.4, 303.9, 0.832, 0.832, 0, 0, 0, 1.2, 8.8],
    uncle2: [544.8, 284.1, 1.03, 1.03, 0, 0, 0, 0.3, 0.1],
    uncle3: [476.6, 192, 0.71, 0.71, 0, 0, 0, 0.1, 0.1],
  } as const;
  const poseIn = {
    sitting: [-2.7, -40.5, 0.6, 0.6, 0, 0, 0, 0, -0.3],
    // the child at the door and on the sofa: every pose mirrored
    standing: [-2.4, -12.9, 0.64, 0.64, 0, 0, 180, 0, -0.3],
    girlAtTable: [-0.2, 0.1, 1.001, 0.999, 0, 0, 0, -0.2, 0],
    motherOnSofa: [-6.3, -1.6, 0.323, 0.323],
    motherAtTable: [5.1, -54, 0.72, 0.72],
    uncleAtTable: [45.5, 90.1, 0.95, 0.95, 0, 0, 0, 0, 5.5],
    uncleOnSofa: [-4.1, -27.6, 0.643, 0.643, 0, 0, 0, 0, 10.1],
  } as const;
  /** [bubble, character clip, pose in it, the bubble's placement in its pose] */
  it.each([
    ["who_r_u", "baby1", "sitting", [302.4, -199.3]],
    ["h7copy7", "baby1", "sitting", [257.9, -187.5]],
    ["h7copy9", "baby1", "sitting", [-256.1, -138.3, 1, 1, 0, 0, 180]],
    ["h7copy4", "baby3", "sitting", [110.5, -219.4]],
    ["h7copy8", "baby3", "sitting", [110.5, -219.4]],
    ["hintbubblecopy23", "baby2", "standing", [411, -374.7, 1.164, 1.164, 0, 0, 0, 150.5, -72.5]],
    ["jkcopy3", "baby2", "standing", [52.9, -262]],
    ["jkcopy4", "baby5", "standing", [130.3, -227.8]],
    ["h7copy5", "duzed2", "girlAtTable", [148, -141.3]],
    ["hkcopy2", "mom1", "motherOnSofa", [-285.5, -125.1, 1, 1, 0, 0, 180]],
    ["hkcopy3", "mom1", "motherOnSofa", [-0.3, -131.9]],
    ["hintbubblecopy26", "mom3", "motherAtTable", [237, -312.3, 1.058, 1.058, 0, 0, 0, 150.5, -72.5]],
    ["h7copy3", "uncle2", "uncleAtTable", [116, -263.6]],
    ["h7copy6", "uncle2", "uncleAtTable", [116, -263.6]],
    ["hintbubblecopy24", "uncle3", "uncleOnSofa", [291.7, -186.3, 1.164, 1.164]],
  ] as const)("%s reads left to right through %s, its pose and its place there", (bubble, character, pose, inPose) => {
    const stage = new cjs.Stage(document.createElement("canvas"));
    let parent: createjs.Container = stage;
    for (const at of [onStep[character], poseIn[pose], inPose] as readonly (readonly number[])[]) {
      const holder = new cjs.Container();
      const [x = 0, y = 0, sx = 1, sy = 1, rotation = 0, skewX = 0, skewY = 0, regX = 0, regY = 0] = at;
      holder.setTransform(x, y, sx, sy, rotation, skewX, skewY, regX, regY);
      parent.addChild(holder);
      parent = holder;
    }
    const b = make(bubble);
    parent.addChild(b);
    b.gotoAndStop(9);
    tick(b);
    const name = table.find((row) => row[0] === bubble)![1];
    expect(readOnStage(b.children[0] as Clip, speechWords[name])).toEqual({ inOrder: true, turned: [] });
  });

  it.each([
    ["hb5", "hb4", 1],
    ["hkcopy2", "txtbcopy39", 0],
    ["jkcopy", "txtbcopy33", 0],
  ] as const)("the reading check sees %s's line mirrored once too often or too seldom", (bubble, name, flips) => {
    const b = make(bubble);
    underMirrors(b, flips);
    b.gotoAndStop(9);
    tick(b);
    const reading = readOnStage(b.children[0] as Clip, speechWords[name]);
    expect(reading.inOrder).toBe(false);
    expect(reading.turned).toEqual(speechWords[name].flatMap(glyphsOf));
  });

  /** [bubble, whether the outline's picture shows mirrored on the stage] */
  it.each([
    ["who_r_u", true],
    ["h7copy7", true],
    ["h7copy9", false],
    ["hintbubblecopy23", false],
    ["h7copy4", true],
    ["h7copy5", true],
    ["h7copy8", true],
    ["jkcopy3", true],
    ["jkcopy4", false],
    ["hintbubblecopy26", true],
    ["hkcopy2", false],
    ["hkcopy3", false],
    ["h7copy3", true],
    ["h7copy6", true],
    ["hintbubblecopy24", true],
  ] as const)("%s shows its outline picture mirrored on the stage: %s", (bubble, mirroredOnStage) => {
    const flips = table.find((row) => row[0] === bubble)![3];
    const b = make(bubble);
    underMirrors(b, flips);
    b.gotoAndStop(9);
    tick(b);
    const outline = (b.children[0] as Clip).children[0] as Clip;
    const picture = outline.children[0];
    const m = picture.getConcatenatedMatrix(new cjs.Matrix2D());
    expect(m.a * m.d - m.b * m.c < 0).toBe(mirroredOnStage);
  });

  /** [bubble, frame 0 as x, y, scale, alpha, skew y; frame 9 the same] */
  it.each([
    ["who_r_u", [-101.6, 39.1, 0.721, 0, 180], [-41.1, 4.3, 1.25, 1, 180]],
    ["hb5", [73.7, 41, 0.626, 0, 0], [41.3, 41.4, 0.9, 1, 0]],
    ["jkcopy2", [103.2, 41.2, 0.508, 0, 0], [67.5, 18.8, 0.97, 1, 0]],
    ["jkcopy4", [45.4, 75.5, 0.508, 0, 0], [67.5, 18.8, 0.88, 1, 0]],
    ["h7copy5", [-69.4, 27.5, 0.406, 0, 180], [-83.4, 11.7, 0.67, 1, 180]],
    ["hkcopy2", [-98.8, 37.4, 0.403, 0, 180], [-43.6, -12.8, 0.96, 1, 180]],
    ["hintbubblecopy24", [46.9, 48.2, 0.41, 0, 180], [145.7, 6.7, 0.66, 1, 180]],
  ] as const)("%s grows its glyph clip in from %j to %j and holds it", (bubble, start, end) => {
    const b = make(bubble);
    const g = () => b.children[0] as Clip;
    const values = () => [g().x, g().y, g().scaleX, g().alpha, g().skewY].map((v) => Math.round(v * 1e3) / 1e3);
    tick(b);
    expect([b.currentFrame, values(), g().scaleY, g().regX]).toEqual([0, start, start[2], 0]);
    tick(b, 4);
    // frame 4 is four ninths of the way, on every value
    [0, 1, 2, 3].forEach((k) => {
      expect(values()[k]).toBeCloseTo(start[k] + ((end[k] - start[k]) * 4) / 9, 2);
    });
    expect(g().scaleY).toBe(g().scaleX);
    tick(b, 5);
    expect([b.currentFrame, b.paused, values()]).toEqual([9, true, end]);
    // stopped on frame 9, it holds the whole phrase while its glyph clip loops underneath
    tick(b, 30);
    expect([b.currentFrame, values(), glyphShapes(g()).length]).toEqual([
      9,
      end,
      speechWords[table.find((row) => row[0] === bubble)![1]].flatMap(glyphsOf).length,
    ]);
  });

  /** [waiting bubble, frame 9 as x, y, scale, skew y] */
  it.each([
    ["jkcopy", [117.6, 40.3, 0.88, 0]],
    ["hintbubblecopy21", [108.9, 37, 0.69, 180]],
  ] as const)("%s waits unseen on frame 0 until its pose plays it from frame 1", (bubble, end) => {
    const b = make(bubble);
    const stage = underMirrors(b, 1);
    const g = () => b.children[0] as Clip;
    for (let k = 0; k < 40; k++) stage.update();
    expect([b.currentFrame, b.paused, g().alpha]).toEqual([0, true, 0]);
    b.gotoAndPlay(1);
    expect(g().alpha).toBeCloseTo(1 / 9, 3);
    for (let k = 0; k < 20; k++) stage.update();
    expect([b.currentFrame, b.paused, g().alpha]).toEqual([9, true, 1]);
    expect([g().x, g().y, g().scaleX, g().skewY].map((v) => Math.round(v * 1e3) / 1e3)).toEqual(end);
  });

  it("the other bubbles play from frame 0 by themselves", () => {
    const waiting = step3Bubbles.filter((s) => s.frames === 10 && s.scripts?.[0]).map((s) => s.name);
    expect(waiting.sort()).toEqual(["hintbubblecopy21", "jkcopy"]);
    const b = make("hi1");
    tick(b, 3);
    expect([b.currentFrame, b.paused]).toEqual([2, false]);
  });
});
