// The win screen and its three looping figures, built: named pieces, stacking, the mouths' drawings
// frame by frame, the one-at-a-time specks and necks, the start pose on the last frame, and blink
// clips that keep their own cycles across the figures' wraps.
import { beforeAll, describe, expect, it } from "vitest";
import { symbolName } from "../frame/build";
import { defineWithStandIns, expectBuiltAsDeclared, make } from "../testing/library";
import { tick } from "../testing/stage";
import { Symbol75, YouWin } from "./win";
import { BabyTILVInormalcopy19, johnnormaltalk, momtalkuncle } from "./win-cast";

/**
 * The `Record` part lets the tests read instance names such as `BtnPlayAgain` and `tv` straight
 * off the clip, unchecked by the compiler.
 */
type Clip = createjs.MovieClip & Record<string, any>;

const SYMBOLS = [Symbol75, YouWin, BabyTILVInormalcopy19, momtalkuncle, johnnormaltalk];

beforeAll(() => {
  // Each number is the part's frame count. It has to exceed the highest drawing asked for
  // (`mouthmcopy` shows drawing 6, so it needs 7), and the 44 of the blink clips decides the frame
  // expected in the last test.
  defineWithStandIns(SYMBOLS, {
    leaps34: 30,
    mouthmcopy: 7,
    m: 3,
    Eyeblinknormalcopy: 44,
    Eyeblinknormal: 44,
    mom_eye_01copy2: 35,
    _34dadeyebcopy: 36,
    KAYLAwatchtvcopy: 39,
  });
});

/** The first child built from `symbol` that the clip shows now. */
const child = (c: Clip, symbol: string) => c.children.find((o: any) => symbolName(o) === symbol) as Clip;
const all = (c: Clip, symbol: string) => c.children.filter((o: any) => symbolName(o) === symbol) as Clip[];
/**
 * Drawing numbers are left out on purpose: the child's lips begin on drawing 0 and end on 4, so
 * comparing them would make her last frame differ from her start pose.
 */
const TRANSFORM = ["x", "y", "scaleX", "scaleY", "rotation", "skewX", "skewY", "regX", "regY"] as const;
/** The figure's body pose: every part's transform (the uncle's crease, a shape of his last frame, aside). */
const pose = (c: Clip) =>
  c.children
    .filter((o: any) => symbolName(o) !== undefined)
    .map((o: any) => [symbolName(o), ...TRANSFORM.map((k) => Math.round(o[k] * 1000) / 1000)]);

describe("YouWin", () => {
  it("is declared as the registry lines say", () => {
    // These repeat each declaration's `frames`, so a change of a figure's length has to be made
    // here as well.
    expectBuiltAsDeclared(SYMBOLS, {
      Symbol75: 1,
      YouWin: 1,
      BabyTILVInormalcopy19: 29,
      momtalkuncle: 60,
      johnnormaltalk: 24,
    });
  });

  it("offers Play Again, unscaled at (736.8, 419.5), over the title and under the link row", () => {
    const w = make("YouWin");
    tick(w);
    const b = w.BtnPlayAgain;
    expect([symbolName(b), b.x, b.y, b.scaleX, b.scaleY]).toEqual(["Symbol118", 736.8, 419.5, 1, 1]);
    const kids = w.children;
    // Children draw in order, so a higher index lies on top. The declaration lists its layers
    // front first, which is why `linkRow`, first there, comes last here.
    expect(kids.indexOf(b)).toBeGreaterThan(kids.indexOf(child(w, "you_winNew")));
    expect(kids.indexOf(w.BtnQRV)).toBeGreaterThan(kids.indexOf(b));
  });

  it("stacks the cast: the room, the tub, mother under uncle, child under guest girl", () => {
    const w = make("YouWin");
    tick(w);
    const order = [
      "bgstep4",
      "tvnm",
      "sofa01",
      "Symbol97",
      "Symbol75",
      "momtalkuncle",
      "johnnormaltalk",
      "BabyTILVInormalcopy19",
      "KAYLAwatchtvcopy",
      "you_winNew",
    ].map((s) => w.children.indexOf(child(w, s)));
    // The names run from back to front, so their indexes must already ascend. The comparator is
    // needed because a plain sort compares as text and puts 10 before 9.
    expect(order).toEqual([...order].sort((a, b) => a - b));
    // A missing piece gives -1, which in first place would still pass the ascending check.
    expect(order).not.toContain(-1);
  });

  it("keeps the step-4 instance names of its props, which show their first frames", () => {
    const w = make("YouWin");
    tick(w);
    const named = {
      napkin: "rt",
      egg: "egg",
      remote: "remote",
      fig1: "figbowl",
      fig2: "figbowl",
      doll: "doll1",
      pig: "pig",
      tv: "tvnm",
    };
    for (const [name, symbol] of Object.entries(named)) {
      expect(symbolName(w[name]), name).toBe(symbol);
      expect(w.children).toContain(w[name]);
    }
    // The doll's skews lie 180 apart (-7.7 and 172.3), which makes it a mirror image without any
    // negative scale.
    expect([w.tv.skewX, w.tv.skewY, w.doll.skewX, w.doll.skewY]).toEqual([0, -164.8, -7.7, 172.3]);
  });
});

describe("the win-screen figures", () => {
  /** The drawing the figure's part library `lib` shows on each frame of one pass. */
  function drawings(name: string, lib: string): number[] {
    const c = make(name);
    const out: number[] = [];
    for (let f = 0; f < c.totalFrames; f++) {
      c.gotoAndStop(f);
      const parts = all(c, lib);
      expect(parts.length, `frame ${f}`).toBe(1);
      // Only in "single" mode does `startPosition` alone name the drawing on show; in the other
      // modes the part's frame would also depend on the timeline.
      expect(parts[0].mode).toBe("single");
      out.push(parts[0].startPosition);
    }
    return out;
  }
  // Both ends are inclusive, so [4, 14, 20] gives seven 4s. Spans must follow on without gaps,
  // since the position in the result stands for the frame.
  const runs = (spans: [value: number, from: number, to: number][]) =>
    spans.flatMap(([v, a, b]) => Array.from({ length: b - a + 1 }, () => v));

  it.each([
    [
      "BabyTILVInormalcopy19",
      "leaps34",
      [
        [0, 0, 13],
        [4, 14, 20],
        [0, 21, 27],
        [4, 28, 28],
      ],
    ],
    [
      "momtalkuncle",
      "mouthmcopy",
      [
        [0, 0, 13],
        [6, 14, 19],
        [4, 20, 26],
        [6, 27, 33],
        [1, 34, 41],
        [0, 42, 59],
      ],
    ],
    [
      "johnnormaltalk",
      "m",
      [
        [0, 0, 4],
        [1, 5, 10],
        [2, 11, 16],
        [0, 17, 23],
      ],
    ],
  ] as const)("%s: %s shows only the drawings of its speech, frame by frame", (name, lib, spans) => {
    expect(drawings(name, lib)).toEqual(runs(spans as unknown as [number, number, number][]));
  });

  it.each([
    ["momtalkuncle", ["Tween29", "Tween30"]],
    ["johnnormaltalk", ["Tween19", "Tween20"]],
  ] as const)("%s shows exactly one of %j on every frame", (name, pair) => {
    const c = make(name);
    for (let f = 0; f < c.totalFrames; f++) {
      c.gotoAndStop(f);
      // Counting both pieces together catches an overlap (2) as well as a gap (0) at the
      // handovers, frames 9 and 59 for the mother, 11 and 23 for the uncle.
      expect(
        pair.map((s) => all(c, s).filter((o) => o.visible !== false).length).reduce((a, b) => a + b),
        `frame ${f}`,
      ).toBe(1);
    }
  });

  it("the uncle's neck moves from x 3.4 to 6.3 and back; his trouser crease shows on the last frame only", () => {
    const c = make("johnnormaltalk");
    const neck = (f: number) => {
      c.gotoAndStop(f);
      return (child(c, "Tween19") ?? child(c, "Tween20")).x;
    };
    expect([neck(0), neck(11), neck(23)].map((x) => Math.round(x * 10) / 10)).toEqual([3.4, 6.3, 3.4]);
    const creaseOn = (f: number) => {
      c.gotoAndStop(f);
      // The crease is the uncle's one part without a symbol name. Visibility isn't looked at, so
      // this relies on a hidden part being absent from `children`.
      return c.children.some((o: any) => symbolName(o) === undefined);
    };
    expect(Array.from({ length: 24 }, (_, f) => creaseOn(f)).flatMap((on, f) => (on ? [f] : []))).toEqual([23]);
  });

  it.each(["BabyTILVInormalcopy19", "momtalkuncle", "johnnormaltalk"])(
    "%s ends each pass on its start pose and moves in between",
    (name) => {
      const c = make(name);
      c.gotoAndStop(0);
      // `pose` returns plain numbers, so this snapshot stays as it is when the clip moves on.
      const start = pose(c);
      c.gotoAndStop(c.totalFrames - 1);
      expect(pose(c)).toEqual(start);
      // Frame 9 finds all three figures away from rest: the mother at full lean, the child on her
      // way back from 7 to 14, the uncle on his way out to 11. Frame 14 would not do, as the child
      // is at rest there.
      c.gotoAndStop(9);
      expect(pose(c)).not.toEqual(start);
    },
  );

  it("the mother leans toward +x with her head turned, and holds the lean while she speaks", () => {
    const c = make("momtalkuncle");
    c.gotoAndStop(0);
    const face0 = child(c, "motherfacecopy");
    // Copied as numbers now, because moving the clip may change the same face object.
    const [x0, r0] = [face0.x, face0.rotation];
    // The first, a middle and the last frame of the hold; the way back starts after 49.
    for (const f of [9, 30, 49]) {
      c.gotoAndStop(f);
      const face = child(c, "motherfacecopy");
      expect([Math.round((face.x - x0) * 10) / 10, Math.round((face.rotation - r0) * 10) / 10]).toEqual([6.9, 3]);
    }
  });

  it("the child's blink runs on its own cycle across the figure's 29-frame wraps", () => {
    const c = make("BabyTILVInormalcopy19");
    tick(c); // her first frame
    const eye = child(c, "Eyeblinknormalcopy");
    tick(c, 58);
    expect(c.currentFrame).toBe(58 % 29);
    // A rebuilt eye would begin its blink again, so the same instance must survive both wraps.
    expect(child(c, "Eyeblinknormalcopy")).toBe(eye);
    // 58 frames on, a 44-frame blink stands at 58 - 44 = 14, while one restarted by the figure's
    // wrap would stand at 0.
    expect(eye.currentFrame).toBe(14);
  });
});
