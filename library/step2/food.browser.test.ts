// The dish, the cut potato, the toy duck, the milk, the peels and the dustbin: what each frame draws,
// who takes presses, and that each fade or fall calls the game back once, on its last frame.
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { callbacks } from "../../state/callbacks";
import { symbolName } from "../frame/build";
import { childOf, make, shownSymbols } from "../testing/library";
import { tick } from "../testing/stage";

/**
 * A clip's named children, such as `chpis1`, become properties only at run time, so the type has
 * to allow any key beside the MovieClip members.
 */
type Clip = createjs.MovieClip & Record<string, any>;

// The arrow returns what `defineLibrary` gives back, so the hook waits for it if it is a promise,
// and the symbols are defined before the first `make`.
beforeAll(async () => (await import("../main")).defineLibrary());

// `callbacks` is one object shared by all the tests here. The keys `watch` may have set are
// deleted after each test, so a spy cannot count calls made by a later one.
afterEach(() => {
  for (const name of ["potatoDisappear", "halfPotato", "dustbinDone"] as const) delete callbacks[name];
});

/** Counts the calls of a callback from now on. */
function watch(name: "potatoDisappear" | "halfPotato" | "dustbinDone") {
  // The spy replaces whatever stood under the name, and the old value is not kept. Call this
  // before the ticks whose calls should be counted.
  const fn = vi.fn();
  callbacks[name] = fn;
  return fn;
}

describe("the dish of potatoes", () => {
  // Repeated symbols count once per appearance, so two `potato2copy` and one `potato1` give 3.
  const count = (shown: string[], ...ids: string[]) => shown.filter((s) => ids.includes(s)).length;

  // Each row is frame, whole potatoes, cut pieces. The potatoes go 4, 3, 2 and stay at 2 while the
  // pieces come on frames 3 and 4; frame 5 takes one more potato and leaves the 6 pieces.
  it.each([
    [0, 4, 0],
    [1, 3, 0],
    [2, 2, 0],
    [3, 2, 2],
    [4, 2, 6],
    [5, 1, 6],
  ])("frame %d shows %d potatoes and %d cut pieces on the dish", (frame, potatoes, pieces) => {
    const dish = make("DISHcopy4");
    dish.gotoAndStop(frame);
    const shown = shownSymbols(dish);
    expect(shown.slice(0, 2)).toEqual(["_16", "_248"]);
    expect([count(shown, "potato1", "potato2copy"), count(shown, "_249", "_250", "_251", "_252")]).toEqual([
      potatoes,
      pieces,
    ]);
  });

  it("loses the potatoes in the order they are taken: the mother's two whole ones, then the child's", () => {
    const dish = make("DISHcopy4");
    // `filter` makes a new array, so the list of one frame survives the jump to the next and the
    // lists can be compared afterwards.
    const potatoes = (f: number) => {
      dish.gotoAndStop(f);
      return dish.children.filter((c) => /potato/.test(symbolName(c) ?? ""));
    };
    const [f0, f1, f2, f5] = [0, 1, 2, 5].map(potatoes);
    // `includes` compares objects, not names: each later frame must keep the very instances of the
    // earlier one. Names alone could not tell which of the two `potato2copy` had gone.
    expect(f1.every((p) => f0.includes(p)) && f2.every((p) => f1.includes(p)) && f5.every((p) => f2.includes(p))).toBe(
      true,
    );
    expect([f1, f2].map((list) => list.map(symbolName))).toEqual([
      ["potato2copy", "potato2copy", "potato1"],
      ["potato2copy", "potato2copy"],
    ]);
  });

  it("stops at frame 0 and answers presses as one object", () => {
    const dish = make("DISHcopy4");
    // The first tick shows frame 0 and the second would move on if the clip had not stopped
    // itself.
    tick(dish, 2);
    expect([dish.currentFrame, dish.paused, dish.mouseChildren]).toEqual([0, true, false]);
  });
});

describe("the mother's slices", () => {
  it("stand still on frame 0, where the slices never fade and call nothing", () => {
    const done = watch("potatoDisappear");
    const chips = make("potato_chips");
    // Twenty ticks are more than twice the length of the nine-frame fade, so a fade that had
    // started by itself would show in the alpha and in the call count.
    tick(chips, 20);
    const still = chips.children[0] as Clip;
    expect([chips.currentFrame, symbolName(still), still.currentFrame, still.alpha, done.mock.calls.length]).toEqual([
      0,
      "MC_ppotato_chips_disappearL2",
      0,
      1,
      0,
    ]);
  });

  it("fade away over nine frames once the game plays chpis1 on from frame 1, and call potatoDisappear once", () => {
    const done = watch("potatoDisappear");
    const chips = make("potato_chips");
    tick(chips);
    chips.gotoAndStop(1);
    chips.chpis1.gotoAndPlay(1);
    const alphas: number[] = [];
    for (let i = 0; i < 12; i++) {
      tick(chips);
      alphas.push(Math.round((chips.chpis1.children[0] as Clip).alpha * 1000) / 1000);
    }
    // The alpha is 1 minus a ninth per frame. The first tick goes from frame 1 to 2 and gives 7/9,
    // or 0.778; the eighth reaches frame 9 and gives 0. The clip stops there, so the ninth reads 0
    // again, and the ticks after it must not repeat the call.
    expect(alphas.slice(0, 9)).toEqual([0.778, 0.667, 0.556, 0.444, 0.333, 0.222, 0.111, 0, 0]);
    expect([chips.chpis1.currentFrame, chips.chpis1.paused, done.mock.calls.length]).toEqual([9, true, 1]);
  });
});

describe("the child's piece", () => {
  it("alternates its two frames without stopping, drawing the same picture on both, and calls nothing", () => {
    const done = watch("halfPotato");
    const piece = make("potato_chipscopy");
    const frames: number[] = [];
    for (let i = 0; i < 30; i++) {
      tick(piece);
      frames.push(piece.currentFrame);
    }
    expect(frames.slice(0, 4)).toEqual([0, 1, 0, 1]);
    expect(done).not.toHaveBeenCalled();
    piece.gotoAndStop(0);
    const still = piece.children[0];
    piece.gotoAndStop(1);
    const fading = piece.children[0] as Clip;
    tick(fading, 0);
    expect([symbolName(still), symbolName(fading), symbolName(fading.children[0])]).toEqual([
      "_226",
      "Symbol126",
      "Symbol127",
    ]);
  });

  /** Ticks from the stop on frame 1 to the call, with the piece standing at `at` when stopped. */
  function ticksToCall(at: number): [number, number] {
    const done = watch("halfPotato");
    const piece = make("potato_chipscopy");
    // A new clip's first tick shows frame 0, so standing at frame `at` takes `at + 1` ticks: one
    // for 0, two for 1.
    tick(piece, at + 1);
    expect(piece.currentFrame).toBe(at);
    piece.gotoAndStop(1);
    let ticks = 0;
    // The limit of 30 ends the loop when the call never comes.
    while (!done.mock.calls.length && ticks < 30) {
      tick(piece);
      ticks++;
    }
    // The count is read after twenty more ticks, so a second call would be noticed.
    tick(piece, 20);
    return [ticks, done.mock.calls.length];
  }

  it("stopped on frame 1, fades out and calls halfPotato once; one frame sooner when it stood there already", () => {
    const [fromStill, callsFromStill] = ticksToCall(0);
    const [fromFading, callsFromFading] = ticksToCall(1);
    expect([callsFromStill, callsFromFading]).toEqual([1, 1]);
    // A piece already on frame 1 has a tick of its fade behind it. If the still one needed 10
    // ticks, this one would need 9.
    expect([fromStill, fromFading]).toEqual([fromStill, fromStill - 1]);
    expect(fromStill).toBeLessThanOrEqual(11);
  });
});

describe("the toy duck at the table", () => {
  // `egga` is drawn on frame 1 alone. Frame 2 keeps the rest of that picture, and both have `_236`
  // where frame 0 has `_233`.
  it.each([
    [0, ["_16", "_234", "_235", "_233"]],
    [1, ["_16", "_234", "_235", "shape", "egga", "_236"]],
    [2, ["_16", "_234", "_235", "shape", "_236"]],
  ] as const)("frame %d draws %j", (frame, shown) => {
    const duck = make("duckcopy");
    duck.gotoAndStop(frame);
    expect(shownSymbols(duck)).toEqual(shown);
  });

  it("stops at frame 0 and answers presses as one object", () => {
    const duck = make("duckcopy");
    tick(duck, 2);
    expect([duck.currentFrame, duck.paused, duck.mouseChildren]).toEqual([0, true, false]);
  });
});

describe("the milk", () => {
  it("takes presses again on its first tick, though the set-up took them away", () => {
    const milk = make("MC_milk_bottl_L2");
    // Switched off before the first tick, so the `true` read below can only have been set by the
    // clip itself.
    milk.mouseEnabled = false;
    tick(milk, 2);
    expect([milk.currentFrame, milk.paused, milk.mouseEnabled]).toEqual([0, true, true]);
  });

  it("lies spilt on frame 2 and takes no presses there, nor do its children", () => {
    const milk = make("MC_milk_bottl_L2");
    tick(milk);
    // No tick follows the jump: frame 2 must stop the clip and switch off its presses within
    // `gotoAndPlay` itself.
    milk.gotoAndPlay(2);
    expect([milk.paused, milk.mouseEnabled, milk.mouseChildren, shownSymbols(milk)]).toEqual([
      true,
      false,
      false,
      ["_16", "tap20"],
    ]);
    expect(childOf(milk, "_16")!.scaleX).toBe(0.12);
  });

  it("stands back on the table on frame 1, its lower piece changed", () => {
    const milk = make("MC_milk_bottl_L2");
    milk.gotoAndStop(1);
    expect(shownSymbols(milk)).toEqual(["_16", "_239", "_238", "bottle01"]);
  });
});

describe("the dustbin", () => {
  it("stops shut at frame 0", () => {
    const bin = make("dustbin1");
    tick(bin, 2);
    expect([bin.currentFrame, bin.paused, bin.mouseChildren, shownSymbols(bin)]).toEqual([
      0,
      true,
      false,
      ["_16", "_322", "_323"],
    ]);
  });

  it("opens on frame 1, where the peel falls in and calls dustbinDone once, eleven frames after it starts", () => {
    const done = watch("dustbinDone");
    const bin = make("dustbin1");
    tick(bin);
    // The second round shows that shutting the bin resets the fall: it starts from frame 0 again
    // and adds exactly one call, hence `round - 1` before the end and `round` after it.
    for (let round = 1; round <= 2; round++) {
      bin.gotoAndStop(1);
      expect(shownSymbols(bin)).toEqual(["_16", "_322", "_324", "jki"]);
      const fall = childOf(bin, "jki")!;
      // Read afresh at each use, because the fall has no children left on its last frame.
      const peel = () => fall.children[0] as Clip | undefined;
      // The ticks add up from here: 1 shows frame 0 of the fall, 9 more frame 9, the next frame 10
      // with the peel at alpha 0, and the last frame 11, which is empty and makes the call.
      tick(bin);
      expect([fall.currentFrame, peel()?.y]).toEqual([0, 0.1]);
      tick(bin, 9);
      expect([fall.currentFrame, peel()?.y, done.mock.calls.length]).toEqual([9, 67.3, round - 1]);
      tick(bin);
      expect(peel()?.alpha).toBe(0);
      tick(bin);
      expect([fall.currentFrame, fall.children.length, done.mock.calls.length]).toEqual([11, 0, round]);
      tick(bin, 5);
      expect(done).toHaveBeenCalledTimes(round);
      bin.gotoAndStop(0); // as dustbinDone does
      expect(childOf(bin, "jki")).toBeUndefined();
    }
  });
});

describe("the peels", () => {
  it("the floor peel answers as one object through its clear cover, which is never drawn", () => {
    const peel = make("pskincopy");
    tick(peel);
    const cover = peel.children[2] as any;
    // The cover stands in the display list as `shape`, but its fill has alpha 0. The colour is
    // read from EaselJS's internal `_fill`.
    expect([peel.mouseChildren, shownSymbols(peel), cover.graphics._fill.style]).toEqual([
      false,
      ["shadow2121", "Mc_Popeelercopy", "shape"],
      "rgba(255,255,255,0)",
    ]);
  });

  it("both peels draw the same peel shape", () => {
    const [table, floor] = ["pskin", "pskincopy"].map((n) => {
      const peel = make(n);
      tick(peel);
      return childOf(peel, "Mc_Popeelercopy")!;
    });
    // Scale and skew only: the position is left out, so the shape may sit elsewhere in each peel.
    const values = (p: Clip) => [p.scaleX, p.scaleY, p.skewX, p.skewY];
    expect(values(table)).toEqual([0.262, 0.328, -175.8, 7.6]);
    expect(values(floor)).toEqual(values(table));
  });
});

describe("the potato on the board", () => {
  it("draws one stage of cutting per frame, each at half size", () => {
    const potato = make("potato1copy");
    // One instance is stepped through all five frames, and its first child is read on each. The
    // offsets differ slightly per drawing, while the scale stays 0.5.
    const drawings = [0, 1, 2, 3, 4].map((f) => {
      potato.gotoAndStop(f);
      const [b] = potato.children as Clip[];
      return [symbolName(b), b.x, b.y, b.scaleX];
    });
    expect(drawings).toEqual([
      ["Bitmap4_1", -24.3, -8.4, 0.5],
      ["Bitmap5_1", -24.1, -8.5, 0.5],
      ["Bitmap6_1", -24.1, -7.8, 0.5],
      ["Bitmap7_1", -24.1, -6.6, 0.5],
      ["Bitmap8_1", -24.1, -5.8, 0.5],
    ]);
  });
});
