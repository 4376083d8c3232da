// The tap and the window: the water exists only while the tap runs and starts afresh each time, the
// press area takes presses on its clear part, the shutters fold back on frame 1, and the water
// surface always shows its one drawing.
import { beforeAll, describe, expect, it } from "vitest";
import { symbolName } from "../frame/build";
import { childOf, make, shownSymbols } from "../testing/library";
import { stageWith, tick } from "../testing/stage";

type Clip = createjs.MovieClip & Record<string, any>;

// Vitest waits for the promise this hook returns, so the library is defined before the first
// `make` looks a symbol up by name.
beforeAll(async () => (await import("../main")).defineLibrary());

/** Draws `c` once without ticking: children held in single or synched mode lay out their frame as they are drawn. */
const drawn = (c: Clip) => stageWith(c).stage.draw(document.createElement("canvas").getContext("2d")!);

describe("the tap", () => {
  // The first tick lays out frame 0 and runs its script; the second would reach frame 1 if the
  // script did not stop the clip. The press shape comes last in the list because its layer is the
  // topmost.
  it("stops closed on frame 0 and answers presses as one object", () => {
    const tap = make("tap");
    tick(tap, 2);
    expect([tap.currentFrame, tap.paused, tap.mouseChildren, shownSymbols(tap)]).toEqual([
      0,
      true,
      false,
      ["_314", "_315", "shape"],
    ]);
  });

  // The second round is what proves the fresh start: the water had reached frame 3 before it was
  // removed, and must read 0 when placed again. Four ticks give frame 3, not 4, because the first
  // one after placing still shows frame 0.
  it("runs its water only on frame 1, from the water's frame 0 each time, with the handle turned", () => {
    const tap = make("tap");
    tick(tap);
    for (let round = 0; round < 2; round++) {
      tap.gotoAndStop(1);
      const water = childOf(tap, "watertap")!;
      expect([shownSymbols(tap), water.currentFrame, childOf(tap, "_315")!.rotation]).toEqual([
        ["watertap", "_314", "_315", "shape"],
        0,
        -44.5,
      ]);
      expect([water.skewX, water.skewY, water.scaleX, water.scaleY]).toEqual([-3.7, -175.3, 0.485, 1.046]);
      tick(tap, 4);
      expect(water.currentFrame).toBe(3);
      tap.gotoAndStop(0);
      expect(childOf(tap, "watertap")).toBeUndefined();
    }
  });

  // The press shape spans x -16.3 to 60.7 and y -2.3 to 82.3, so x 62 misses although it lies
  // within the clip's stated bounds, which reach 63.9. EaselJS's `hitTest` draws the clip and
  // reads one pixel's alpha, so the nearly clear fill of 0.008, about 2 out of 255, still counts
  // as a hit.
  it.each([
    ["the middle of the press area", 22.2, 40, true],
    ["a clear corner of it, away from the drawing", -15, 80, true],
    ["just outside it", 62, 40, false],
    ["just below it", 22.2, 83.5, false],
  ])("takes a press on %s (%d, %d): %s", (_, x, y, hit) => {
    const tap = make("tap");
    tick(tap);
    expect(tap.hitTest(x, y)).toBe(hit);
  });
});

describe("the running water", () => {
  it("narrows its column to 0.92 by frame 4 and back by frame 9, while its streaks flicker through three sets", () => {
    const water = make("watertap");
    const seen: [number, number, string | undefined][] = [];
    for (let f = 0; f < 11; f++) {
      tick(water);
      const column = childOf(water, "Symbol49")!;
      const streaks = childOf(water, "lineww")!;
      seen.push([Math.round(column.scaleX * 1000) / 1000, column.x, symbolName(streaks.children[0])]);
    }
    // The scale falls by 0.02 a frame over frames 0 to 4 and rises by 0.016 a frame over frames 4
    // to 9. The eleventh tick wraps to frame 0, hence the second 1 at the end. The streak clip is
    // also ten frames long, so both wrap together.
    expect(seen.map(([s]) => s)).toEqual([1, 0.98, 0.96, 0.94, 0.92, 0.936, 0.952, 0.968, 0.984, 1, 1]);
    expect(seen.map(([, , set]) => set)).toEqual([
      "Symbol140",
      "Symbol140",
      "Symbol140",
      "Symbol140",
      "Symbol140copy",
      "Symbol140copy",
      "Symbol140copy",
      "Symbol140copy",
      "Symbol140copy",
      "Symbol139copy",
      "Symbol140",
    ]);
  });

  it.each(["Symbol140", "Symbol140copy", "Symbol139copy"])("%s draws its six streaks at half size", (name) => {
    const set = make(name);
    tick(set);
    expect(set.children.map((b) => [b.scaleX, b.scaleY])).toEqual(Array(6).fill([0.5, 0.5]));
  });
});

describe("the window", () => {
  it("stops shut on frame 0, both shutters shut and the view behind them lightened from a snapshot", () => {
    const win = make("wind");
    tick(win, 3);
    const view = childOf(win, "build")!;
    expect([win.currentFrame, win.paused, win.mouseChildren]).toEqual([0, true, false]);
    expect(shownSymbols(win)).toEqual(["build", "WINDOWcopy", "WINDOW"]);
    expect([childOf(win, "WINDOW")!.currentFrame, childOf(win, "WINDOWcopy")!.currentFrame]).toEqual([0, 0]);
    const [filter] = view.filters as createjs.ColorFilter[];
    // Each colour channel becomes 0.67 times itself plus 84.15, a mix with one third white: black
    // turns to 84.15, while white stays at 170.85 + 84.15 = 255.
    expect([filter.redMultiplier, filter.redOffset, filter.blueOffset, filter.alphaMultiplier]).toEqual([
      0.67, 84.15, 84.15, 1,
    ]);
    // EaselJS applies filters only to a cached object, so without this canvas the lightening would
    // not show.
    expect(view.cacheCanvas).toBeTruthy();
  });

  it("opens on frame 1 with each shutter at its folded frame, and stays open", () => {
    const win = make("wind");
    tick(win);
    win.gotoAndStop(1);
    tick(win, 5);
    drawn(win);
    const right = childOf(win, "WINDOW")!;
    const left = childOf(win, "WINDOWcopy")!;
    const pane = (s: Clip) => childOf(s, "_336")!;
    expect([win.currentFrame, right.currentFrame, left.currentFrame]).toEqual([1, 1, 1]);
    expect([pane(right).x, pane(right).scaleX, pane(left).x, pane(left).scaleX]).toEqual([48.6, 0.22, -1.1, 0.24]);
  });
});

describe("the water surface", () => {
  it("shows its one drawing, the surface under its highlight, pinned in the pot thumbnail and drawn from a snapshot", () => {
    const pot = make("hint01thinking_moms02");
    tick(pot);
    pot.gotoAndStop("m_pot2");
    drawn(pot);
    const surface = childOf(pot, "wateranimationcopy2")!;
    // Children run bottom first, the reverse of the layer list, so the surface's fill comes before
    // the highlight's.
    const fills = surface.children.map((s: any) => s.graphics._fill?.style);
    expect([surface.mode, surface.totalFrames, fills]).toEqual([
      "single",
      1,
      ["rgba(201,236,250,0.6)", "rgba(255,255,255,0.514)"],
    ]);
    // The symbol itself sets neither alpha nor cache; both belong to its placement in the pot
    // picture.
    expect([surface.alpha, surface.cacheCanvas ? "cached" : "drawn each time"]).toEqual([0.711, "cached"]);
  });
});
