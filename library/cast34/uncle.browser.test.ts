// The uncle's shared art, built: the blink family frame by frame (lids, brows, eyeballs that stay drawn
// under the closed lids), his six poses (their sway, mouth, body and shadow, the blink running on its
// own cycle inside them), his hand library and his blinking drag icon.
import { beforeAll, describe, expect, it } from "vitest";
import { symbolName } from "../frame/build";
import { childOf, defineWithStandIns, expectBuiltAsDeclared, make, shownSymbols } from "../testing/library";
import { tick } from "../testing/stage";
import { uncleEyeSymbols } from "./uncle-eyes";
import { uncleIdleParts } from "./uncle-idle-parts";
import { unclePoses } from "./uncle-poses-idle";
import { winGuestSymbols } from "./win-cast-for-screens";

/** The uncle's shared poses with his hand library and his drag icon's picture. */
const uncleShared = [...unclePoses, ...uncleIdleParts];

/**
 * The record half lets the tests read `children`, `mask` or `startPosition` off a built clip
 * without a cast at each use.
 */
type Clip = createjs.MovieClip & Record<string, any>;

// Everything is defined once, before the first `make`. The poses and the drag icon place the blink
// clips by symbol name, so the eye symbols have to be defined along with them.
beforeAll(() => defineWithStandIns([...uncleEyeSymbols, ...winGuestSymbols, ...uncleShared]));

/**
 * Names come in child order, which is drawing order: the bottom child first. A child without a
 * symbol name is listed as "shape".
 */
const shown = (c: Clip) => c.children.map((o: any) => symbolName(o) ?? "shape");
const LIDS = /^Symbol5[3-6]$/;

/** member: brow part, eyeballs' place, mask's place */
const FAMILY: [string, string, [number, number], [number, number]][] = [
  ["_34dadeyeb", "Symbol52", [3.1, 11.2], [2.8, 10.7]],
  ["_34dadeyebcopy", "Symbol52", [0, 12.2], [2.8, 12.1]],
  ["_34dadeyebcopy2", "Symbol52", [3.1, 17.8], [2.8, 12.1]],
  ["_34dadeyedown", "Symbol52", [4.6, 16.1], [2.8, 12.1]],
  ["_34dadeyetence", "Symbol58", [3.1, 11.2], [2.8, 12.1]],
  ["_34dadeyeupset", "Symbol58", [5.6, 15.4], [2.8, 12.1]],
];

describe("the uncle's blink family", () => {
  it("is declared as its registry lines say", () => {
    expectBuiltAsDeclared(uncleEyeSymbols, {
      dadeye: 1,
      Symbol57: 1,
      Symbol53: 1,
      Symbol55: 1,
      Symbol54: 1,
      Symbol56: 1,
      _34dadeyeb: 36,
      _34dadeyebcopy: 36,
      _34dadeyebcopy2: 36,
      _34dadeyedown: 36,
      _34dadeyetence: 36,
      _34dadeyeupset: 36,
    });
  });

  it.each(FAMILY)(
    "%s: open on 0-3 and 10-35, closing over 4-6, closed on 7-8, reopening on 9",
    (name, brows, balls, maskAt) => {
      // One instance is stepped through all 36 frames, so the checks also cover the changes from
      // one lid state to the next.
      const c = make(name);
      const lids: string[] = [];
      const brow: number[] = [];
      for (let f = 0; f < 36; f++) {
        c.gotoAndStop(f);
        const names = shown(c);
        lids.push(names.find((n) => LIDS.test(n))!);
        // Looked up again on each frame, including 7 and 8, where the closed lids cover the
        // eyeballs: they must stay in the child list with their place and mask unchanged.
        const eyeballs = childOf(c, "dadeye")!;
        expect([eyeballs?.x, eyeballs?.y], `frame ${f}`).toEqual(balls);
        expect([eyeballs.mask?.x, eyeballs.mask?.y], `frame ${f}`).toEqual(maskAt);
        // Both brows are the same symbol, one of them mirrored, so the name has to turn up twice.
        expect(
          names.filter((n) => n === brows),
          `frame ${f}`,
        ).toHaveLength(2);
        // Only the first brow in child order is recorded. Either would do, since both travel the
        // same distance.
        brow.push(c.children.filter((o: any) => symbolName(o) === brows).map((b: any) => b.y)[0]);
      }
      const open = "Symbol53";
      // The runs add up to the clip's length: 4 + 2 + 1 + 2 + 1 + 26 = 36.
      expect(lids).toEqual([
        ...Array(4).fill(open),
        "Symbol55",
        "Symbol55",
        "Symbol54",
        "Symbol56",
        "Symbol56",
        "Symbol55",
        ...Array(26).fill(open),
      ]);
      // The brows are lowest while the lids are closed: calm goes from -8.1 to -5.7 and tense from
      // -8.5 to -6.1 on the mirrored side, 2.4 in both cases. The comparison is approximate
      // because the subtraction leaves floating-point residue.
      expect(Math.max(...brow) - Math.min(...brow)).toBeCloseTo(2.4, 5);
      // Frame 35 must have the brow back at its frame 0 height, or it would jump when the clip
      // loops.
      expect([brow[0], brow[35]]).toEqual([brow[0], brow[0]]);
    },
  );

  // The drops follow from the height tables: calm goes from -8.1 to -6.6, which is 1.5, and tense
  // from -8.1 to -6, which is 2.1. The mirrored brows drop by the same amounts.
  it.each([
    ["_34dadeyebcopy2", 1.5],
    ["_34dadeyetence", 2.1],
  ])("%s on frame 6 draws the nearly closed lids, the brows lowered by %s", (name, drop) => {
    const c = make(name);
    const browsY = () => c.children.filter((o: any) => /^Symbol5[28]$/.test(symbolName(o) ?? "")).map((b) => b.y);
    c.gotoAndStop(0);
    // The heights are copied out as numbers before the clip moves on. Brows are then paired by
    // index, which relies on both frames listing them in the same order.
    const rest = browsY();
    c.gotoAndStop(6);
    expect(shown(c).find((n) => LIDS.test(n))).toBe("Symbol54");
    for (const [i, y] of browsY().entries()) expect(y - rest[i]).toBeCloseTo(drop, 5);
  });

  it("runs its own 36-frame cycle when placed without a play mode", () => {
    const c = make("_34dadeyebcopy");
    // The first tick leaves a new clip on frame 0, so n ticks reach frame n - 1: 44 ticks give 43,
    // and 43 - 36 = 7, a closed frame.
    tick(c, 36 + 8);
    expect([c.currentFrame, shown(c).includes("Symbol56")]).toEqual([7, true]);
  });
});

/** pose: frames, blink clip, body, floor shadow, face rotation and body skew at frame 11 */
const POSES: [string, number, string, string, boolean, number, number][] = [
  ["johnnormal", 24, "_34dadeyeb", "Symbol29_1", true, 2.3, 0.4],
  ["johentence1", 24, "_34dadeyetence", "Symbol29_1", true, -1.5, 0.4],
  ["johnnormalcopy", 24, "_34dadeyeb", "Symbol30_1", false, 2.3, 0.6],
  ["johentence1sit", 24, "_34dadeyetence", "Symbol30_1", false, -1.5, 0.6],
  ["johnnormaltalksit", 47, "_34dadeyebcopy", "Symbol30_1", false, 2.3, 0.6],
  ["johenupset", 24, "_34dadeyeupset", "Symbol30_1", false, -1.5, 0],
];

/** Every child's place on a frame, to compare two frames' pictures. */
function picture(c: Clip, f: number) {
  // Moving by `gotoAndStop` without ticking leaves the blink's own frame alone, so `currentFrame`
  // can be part of the comparison even though the blink and the pose differ in length.
  c.gotoAndStop(f);
  return c.children.map((o: any) => [
    symbolName(o),
    o.x,
    o.y,
    o.scaleX,
    o.scaleY,
    o.rotation,
    o.skewX,
    o.skewY,
    o.currentFrame,
  ]);
}

describe("the uncle's shared poses", () => {
  it.each(POSES)(
    "%s: %i frames, eyes %s over mouth, face and body %s",
    (name, frames, eyes, body, shadow, turn, lean) => {
      const c = make(name);
      c.gotoAndStop(0);
      expect(c.totalFrames).toBe(frames);
      const top = [eyes, "m", "_34dadfacecopy", body, ...(shadow ? ["_16"] : [])];
      // `top` is written from the top layer down while the built children run from the bottom up,
      // hence the reversal.
      expect(shownSymbols(c)).toEqual(top.reverse());
      const face = childOf(c, "_34dadfacecopy")!;
      const bodyPart = childOf(c, body)!;
      // Rest values are read before the jump to frame 11, because the same child objects are then
      // changed in place. Rounding to one decimal removes floating-point residue from the
      // differences.
      const rest = [face.rotation, bodyPart.skewX];
      c.gotoAndStop(11);
      expect([face.rotation - rest[0], bodyPart.skewX - rest[1]].map((v) => Math.round(v * 10) / 10)).toEqual([
        turn,
        lean,
      ]);
      // the loop closes: the last frame shows the first frame's picture
      expect(picture(c, frames - 1)).toEqual(picture(c, 0));
    },
  );

  it("only the chatting pose opens the mouth, drawing 1 then 2, twice", () => {
    const mouthOf = (name: string) => {
      const c = make(name);
      // The mouth is placed "single", so its `startPosition` tells which drawing it shows;
      // sampling each frame gives the whole sequence.
      return Array.from({ length: c.totalFrames }, (_, f) => {
        c.gotoAndStop(f);
        return childOf(c, "m")!.startPosition;
      });
    };
    const runs = (v: number, n: number) => Array(n).fill(v);
    // Run lengths are the gaps between the drawing keys 0, 5, 11, 23, 28, 34 and 46; the closing 0
    // is frame 46, which brings the total to 47.
    expect(mouthOf("johnnormaltalksit")).toEqual([
      ...runs(0, 5),
      ...runs(1, 6),
      ...runs(2, 12),
      ...runs(0, 5),
      ...runs(1, 6),
      ...runs(2, 12),
      0,
    ]);
    for (const [name] of POSES.filter(([n]) => n !== "johnnormaltalksit"))
      expect(mouthOf(name), name).toEqual(runs(0, 24));
  });

  it("the blink keeps its own 36-frame cycle when the pose loops", () => {
    const c = make("johnnormal");
    // 25 ticks advance 24 frames: the 24-frame pose has wrapped to 0 while the blink stands on 24.
    // After 12 more, 36 frames have passed, so the pose is on 36 - 24 = 12 and the blink has just
    // wrapped to 0. A blink tied to the pose would never get past frame 23.
    tick(c, 25);
    const eyes = childOf(c, "_34dadeyeb")!;
    expect([c.currentFrame, eyes.currentFrame]).toEqual([0, 24]);
    tick(c, 12);
    expect([c.currentFrame, eyes.currentFrame]).toEqual([12, 0]);
  });
});

describe("the uncle's hand library and drag icon", () => {
  it("fhand3copy: one drawing a frame, nothing on frame 1", () => {
    const c = make("fhand3copy");
    // Frame 1 keeps its empty list so that each drawing's index stays equal to its frame number.
    expect(
      [0, 1, 2, 3, 4].map((f) => {
        c.gotoAndStop(f);
        return shown(c);
      }),
    ).toEqual([["_371"], [], ["_386"], ["_602"], ["_388"]]);
  });

  it("the carried uncle blinks on the 36-frame cycle over his picture", () => {
    const c = make("johnmain_drag_L3");
    c.gotoAndStop(0);
    expect(shown(c)).toEqual(["Bitmap4copy", "_34dadeyeb"]);
    const eyes = childOf(c, "_34dadeyeb")!;
    // The one-frame carrier is stopped, yet its eyes go on playing: 8 ticks bring them to frame 7,
    // and 36 more make one full cycle back to 7.
    tick(c, 8);
    expect([eyes.currentFrame, shown(eyes).includes("Symbol56")]).toEqual([7, true]);
    tick(c, 36);
    expect(eyes.currentFrame).toBe(7);
  });
});
