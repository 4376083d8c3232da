// The guest-cast art of the title: the part libraries' drawings by frame, and the uncle's handshake
// figure: the switch to his resting arm on frame 83, his mouth, and frame 135 matching frame 83.
import { beforeAll, describe, expect, test } from "vitest";
import { symbolName } from "../frame/build";
import { childOf, defineWithStandIns, expectBuiltAsDeclared, make, shownSymbols } from "../testing/library";
import { stageWith } from "../testing/stage";
import { titleGuestSymbols } from "./title-cast";

beforeAll(() => {
  // The two extra clips are given by name with a number each; the 3 for `m` fits the mouth test,
  // which reads drawings 0, 1 and 2 from it.
  defineWithStandIns(titleGuestSymbols, { _34dadeyebcopy: 36, m: 3 });
});

test("the guest-cast symbols are built as declared", () => {
  expectBuiltAsDeclared(titleGuestSymbols, {
    mh2copy4: 16,
    mokayla: 30,
    pelopam_1: 18,
    pelobody: 1,
    uhand3copy: 3,
    johnshakehandmom: 136,
  });
});

/** What a clip shows on each of its frames. */
function byFrame(name: string): string[][] {
  const c = make(name);
  // The index in the result is the frame number, so a test can look up `drawn[12]` directly.
  return Array.from({ length: c.totalFrames }, (_, f) => {
    c.gotoAndStop(f);
    return shownSymbols(c);
  });
}

/** The children a clip shows on a frame, as objects (to tell one placement from another). */
function childrenAt(name: string, frames: number[]) {
  // One clip serves all the frames asked for, so the same object on two frames means one held or
  // repeated placement. Separate clips would never share objects.
  const c = make(name);
  return frames.map((f) => {
    c.gotoAndStop(f);
    // The list is copied because the clip changes its own `children` when it moves to the next
    // frame.
    return [...c.children];
  });
}

describe("part libraries", () => {
  test("the mother's hand library draws nothing on 0, 2 and 4-9, the grip on 10 and the spoonful of rice on 12", () => {
    const drawn = byFrame("mh2copy4");
    // Collects the numbers of the frames that draw nothing: an empty frame yields its index, any
    // other yields nothing.
    expect(drawn.flatMap((d, f) => (d.length ? [] : [f]))).toEqual([0, 2, 4, 5, 6, 7, 8, 9]);
    expect(drawn[10]).toEqual(["_415"]);
    expect(drawn[12]).toEqual(["spoon_02", ...Array(75).fill("shape"), "_299"]);
  });

  test("the girl's mouth holds its sixth drawing from frame 5 to 29", () => {
    const [five, ...rest] = childrenAt("mokayla", [5, 14, 29]);
    // Compares by identity, so a second placement of the same drawing would not pass as a hold.
    expect(rest.every((shown) => shown.length === 1 && shown[0] === five[0])).toBe(true);
    expect(byFrame("mokayla").slice(0, 6)).toEqual([["_427"], ["_441"], ["_576"], ["_435"], ["_443"], ["_440"]]);
  });

  test("the girl's hand draws nothing on 6, 8-10 and 13; 4 and 11 repeat 0, 5 repeats 2", () => {
    const drawn = byFrame("pelopam_1");
    expect(drawn.flatMap((d, f) => (d.length ? [] : [f]))).toEqual([6, 8, 9, 10, 13]);
    const [zero, two, four, five, eleven] = childrenAt("pelopam_1", [0, 2, 4, 5, 11]);
    expect([four[0], eleven[0], five[0]]).toEqual([zero[0], zero[0], two[0]]);
    expect(drawn[14]).toEqual(["_442"]);
  });
});

describe("the uncle shaking hands", () => {
  const HAND_AND_ARM = ["uhand3copy", "uhandcopy"];
  const RESTING = ["uhand3", "uhand"];

  test("on frame 83 the reaching arm and the shaking hand give way to the resting ones, mirrored", () => {
    const drawn = byFrame("johnshakehandmom");
    // Gives one boolean per name, in the order of the names, so each pair below reads as hand and
    // arm on one frame.
    const has = (f: number, names: string[]) => names.map((n) => drawn[f].includes(n));
    expect([has(0, HAND_AND_ARM), has(82, HAND_AND_ARM), has(83, HAND_AND_ARM)]).toEqual([
      [true, true],
      [true, true],
      [false, false],
    ]);
    expect([has(82, RESTING), has(83, RESTING), has(135, RESTING)]).toEqual([
      [false, false],
      [true, true],
      [true, true],
    ]);
    // A `skewY` of 180 without a matching `skewX` mirrors a part; the two results stand for
    // `uhand3` and `uhand`.
    const [resting] = childrenAt("johnshakehandmom", [83]);
    expect(resting.filter((o) => RESTING.includes(symbolName(o)!)).map((o) => o.skewY)).toEqual([180, 180]);
  });

  test("his mouth shows 2 on 50-53, 66-82 and 94-99, 1 on 54-57 and 88-93, and rests otherwise", () => {
    const u = make("johnshakehandmom");
    const { update } = stageWith(u); // a part library in single mode takes its drawing when drawn
    const mouth = Array.from({ length: 136 }, (_, f) => {
      u.gotoAndStop(f);
      // The update has to come between the move and the read, or `currentFrame` would still be the
      // drawing of an earlier frame.
      update();
      return childOf(u, "m")!.currentFrame;
    });
    const expected = Array.from({ length: 136 }, (_, f) =>
      (f >= 50 && f <= 53) || (f >= 66 && f <= 82) || (f >= 94 && f <= 99)
        ? 2
        : (f >= 54 && f <= 57) || (f >= 88 && f <= 93)
          ? 1
          : 0,
    );
    // Every value is a single digit, so the joined strings keep one character per frame and a
    // difference shows at its frame number.
    expect(mouth.join("")).toEqual(expected.join(""));
  });

  test("his last frame shows the pose of frame 83", () => {
    const u = make("johnshakehandmom");
    const pose = (f: number) => {
      u.gotoAndStop(f);
      // Compares symbol, position and angles in stacking order; scale and the drawing inside a
      // part are not covered.
      return u.children.map((o: createjs.DisplayObject) => [symbolName(o), o.x, o.y, o.rotation, o.skewX, o.skewY]);
    };
    expect(pose(135)).toEqual(pose(83));
  });

  test("in the handshake his hand swings out to (-155.8, 42.5) by frame 9 and pumps between it and (-151.4, 39)", () => {
    const u = make("johnshakehandmom");
    const hand = (f: number) => {
      u.gotoAndStop(f);
      // The non-null assertion holds because the frames asked for end at 50, and this hand is
      // still present on frame 82.
      const h = childOf(u, "uhand3copy")!;
      return [h.x, h.y];
    };
    // One pump moves the hand by 4.4 in x and 3.5 in y. It is at the far point on 9, 18, 34 and 42
    // and at the near one on 26 and 50.
    expect([hand(0), hand(9), hand(18), hand(26), hand(34), hand(42), hand(50)]).toEqual([
      [-85.9, 72.9],
      [-155.8, 42.5],
      [-155.8, 42.5],
      [-151.4, 39],
      [-155.8, 42.5],
      [-155.8, 42.5],
      [-151.4, 39],
    ]);
  });
});
