// The child's step-4 three-quarter blink clips and part libraries: frames and registry lines, the lid
// and eyeball of every member through its blink, the brows that sink, the eyeball that sinks, and the
// drawing each part library shows at every frame.
import { beforeAll, describe, expect, it, test } from "vitest";
import { symbolName } from "../frame/build";
import { defineWithMissing } from "../testing/child-step4";
import { expectBuiltAsDeclared, make, shownSymbols } from "../testing/library";
import { tick } from "../testing/stage";
import { step4ChildQuarterParts } from "./child-parts-quarter";

beforeAll(() => defineWithMissing(step4ChildQuarterParts));

/**
 * Each entry holds the frame count, then the eyeball's x and y while the lid is open. The count
 * serves both the registry check and the length of the blink sequence, so a wrong number fails in
 * two places.
 */
const MEMBERS: Record<string, [frames: number, eyeball: [number, number]]> = {
  Eyeblinknormalcopy7: [44, [11.1, 3.6]],
  Eyeblinknormalcopy6: [44, [-2, 1.1]],
  Eyeblinknormalcopy5: [44, [9.5, 8.2]],
  Eyeblinknormalcopy4: [44, [-1.3, 6.8]],
  Eyeblinkdowncopy2: [45, [6.8, 11.5]],
  Eyeblinkdowncopy: [45, [1.3, 10.6]],
  Eyebkink0up: [40, [0.3, -2.4]],
  Eyebkink001copy4: [45, [1, -0.4]],
  Eyeblink002copy: [40, [11.1, 2.9]],
  Eyebkink001copy_1: [40, [-0.9, -1]],
  Eyeblink002_1: [40, [6.1, 9.2]],
  Eyebkink001_1: [40, [3.3, 7.4]],
  Eyebkink001copy3_1: [40, [11.1, 2.9]],
  Eyebkink001copy2_1: [40, [-1, 3]],
};
const LIBRARIES = { leaps34_1: 30, bpaw: 28, bhandcopy: 6, barm: 8, barmcopy: 8, bpawcopy7: 28, bpawcopy6: 28 };

it("every clip has its frame count, no labels, and the plain form and bounds of its registry line", () => {
  // The eyeball places are dropped here, leaving name to frame count, the same shape as LIBRARIES.
  expectBuiltAsDeclared(step4ChildQuarterParts, {
    ...Object.fromEntries(Object.entries(MEMBERS).map(([n, [f]]) => [n, f])),
    ...LIBRARIES,
  });
});

/** What a blink clip shows on a frame: its lid, whether and where its eyeball is, and its brow's place. */
function blinkAt(name: string, frame: number) {
  // A new clip is made for every call, so nothing carries over from a frame looked at earlier. A
  // missing eyeball is reported as null, which the closed lid relies on, while a brow is expected
  // on every frame asked for.
  const c = make(name);
  c.gotoAndStop(frame);
  const shown = shownSymbols(c);
  const eyeball = c.children.find((o) => symbolName(o) === "Symbol20");
  const brow = c.children.find((o) => ["Symbol25", "Symbol100"].includes(symbolName(o) ?? ""))!;
  return {
    lid: shown.find((s) => ["Symbol21", "Symbol22", "Symbol23"].includes(s)),
    eyeball: eyeball ? [eyeball.x, eyeball.y] : null,
    brow: [symbolName(brow), brow.x, brow.y],
  };
}

describe("the one-eye blink clips", () => {
  test.each(Object.entries(MEMBERS))(
    "%s: open 0-3, half-closed 4-6, closed 7-9, open to the end",
    (name, [frames, at]) => {
      const lids = Array.from({ length: frames }, (_, f) => blinkAt(name, f).lid);
      // The expected lid follows from the frame number alone, whatever the member's length: frame
      // 5 gives Symbol22, frame 8 gives Symbol23, and frame 10 onwards gives Symbol21 again.
      const expected = Array.from({ length: frames }, (_, f) =>
        f >= 4 && f <= 6 ? "Symbol22" : f >= 7 && f <= 9 ? "Symbol23" : "Symbol21",
      );
      expect(lids).toEqual(expected);
      // the eyeball sits at the member's gaze when open and is gone while the lid is closed
      expect([blinkAt(name, 0).eyeball, blinkAt(name, 8).eyeball, blinkAt(name, frames - 1).eyeball]).toEqual([
        at,
        null,
        at,
      ]);
    },
  );

  // Four frames stand for the four phases: 0 open, 5 half-closed, 8 closed, 12 open again. For
  // Eyeblinknormalcopy6 the brow drops from -27.5 to -24.7 and drifts 0.3 left, then returns; the
  // brow of Eyeblink002_1 must not move at all.
  test.each([
    // member, brow symbol, its place open, half-closed, closed, open again
    ["Eyeblinknormalcopy7", "Symbol100", [11.1, -29.6], [11.1, -28.4], [11.1, -28], [11.1, -29.6]],
    ["Eyeblinknormalcopy6", "Symbol100", [8.4, -27.5], [8.2, -25.9], [8.1, -24.7], [8.4, -27.5]],
    ["Eyeblink002_1", "Symbol25", [3, -38.3], [3, -38.3], [3, -38.3], [3, -38.3]],
  ] as const)("%s: the brow %s through the blink", (name, brow, ...places) => {
    expect([0, 5, 8, 12].map((f) => blinkAt(name, f).brow)).toEqual(places.map(([x, y]) => [brow, x, y]));
  });

  it("the looking-down eye sinks 2.2 on the half-closed frames and is back on frame 10", () => {
    // Frames 4 and 6 are the ends of the half-closed span: y goes from 7.4 to 9.6 while x shifts
    // by 0.2. Frames 7 to 9 are left out because the eyeball is absent there, so frame 10 is the
    // first on which its return can be seen.
    expect([3, 4, 6, 10].map((f) => blinkAt("Eyebkink001_1", f).eyeball)).toEqual([
      [3.3, 7.4],
      [3.5, 9.6],
      [3.5, 9.6],
      [3.3, 7.4],
    ]);
  });

  it("the right-and-down eye draws its eyeball mirrored; the others do not", () => {
    const skewOf = (name: string) => {
      const c = make(name);
      c.gotoAndStop(0);
      return c.children.find((o) => symbolName(o) === "Symbol20")!.skewY;
    };
    // A skewY of 180 with no matching skewX flips the picture left to right, which a comparison of
    // x and y would miss.
    expect([skewOf("Eyeblinknormalcopy5"), skewOf("Eyeblinknormalcopy4")]).toEqual([180, 0]);
  });

  it("looping by itself, a member blinks again one cycle later", () => {
    const c = make("Eyeblinknormalcopy4");
    const seen: string[] = [];
    // The clip has 44 frames, so 60 ticks run through one whole cycle and leave room for the 11
    // frames compared below.
    for (let t = 0; t < 60; t++) {
      tick(c);
      const lid = shownSymbols(c).find((s) => ["Symbol21", "Symbol22", "Symbol23"].includes(s));
      seen.push(`${c.currentFrame} ${lid}`);
    }
    // Frame 43 is the last of the cycle, so whatever follows its first appearance belongs to the
    // second pass and should start at frame 0.
    const second = seen.slice(seen.indexOf("43 Symbol21") + 1);
    expect(second.slice(0, 11)).toEqual([
      ...[0, 1, 2, 3].map((f) => `${f} Symbol21`),
      ...[4, 5, 6].map((f) => `${f} Symbol22`),
      ...[7, 8, 9].map((f) => `${f} Symbol23`),
      "10 Symbol21",
    ]);
  });
});

describe("the part libraries", () => {
  /** The pictures a library draws on each frame. */
  const drawings = (name: string) => {
    const c = make(name);
    // The length comes from the built clip, so the comparison with the expected list also catches
    // a wrong frame count. Several pictures on one frame are joined in drawing order, and an empty
    // frame gives an empty string.
    return Array.from({ length: c.totalFrames }, (_, f) => {
      c.gotoAndStop(f);
      return shownSymbols(c).join(" ");
    });
  };
  const frames = (n: number, fill: (f: number) => string) => Array.from({ length: n }, (_, f) => fill(f));

  // Frames not named in a fill function must be blank: leaps34_1 shows `_111` on 0, nothing on 1
  // to 3, `_76` on 4 and `_126` from 5 to 29.
  test.each([
    ["leaps34_1", frames(30, (f) => (f === 0 ? "_111" : f === 4 ? "_76" : f >= 5 ? "_126" : ""))],
    ["bpaw", frames(28, (f) => ({ 2: "_578", 5: "_318", 16: "_569", 17: "_569" })[f] ?? "")],
    ["bhandcopy", ["_570", "_570", "", "_568", "", ""]],
    ["barm", frames(8, (f) => (f === 4 ? "_260" : ""))],
    ["barmcopy", frames(8, (f) => (f === 4 ? "_579" : ""))],
    ["bpawcopy7", frames(28, (f) => (f === 14 ? "_593 _592 _594" : ""))],
    ["bpawcopy6", frames(28, (f) => (f === 3 ? "_572" : f >= 4 && f <= 26 ? "_573 _572" : ""))],
  ] as const)("%s shows its drawings on their frames and nothing elsewhere", (name, expected) => {
    expect(drawings(name)).toEqual(expected);
  });

  it("the paw turns 54.2 degrees on 17 and the open lips 14.6", () => {
    const turn = (name: string, frame: number) => {
      const c = make(name);
      c.gotoAndStop(frame);
      return c.children[0].rotation;
    };
    // Frames 16 and 17 of bpaw show the same picture, `_569`, so the name check above cannot tell
    // them apart; only the rotation does.
    expect([turn("bpaw", 16), turn("bpaw", 17), turn("leaps34_1", 4)]).toEqual([0, 54.2, 14.6]);
  });
});
