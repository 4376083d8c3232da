// The stove, the flame, the pots and the egg: which drawing each state shows, that the flame and the
// smoke exist only in their states and start afresh each time, and that the pots never stop.
import { beforeAll, describe, expect, it } from "vitest";
import { symbolName } from "../frame/build";
import { childOf, make, shownSymbols } from "../testing/library";
import { stageWith, tick } from "../testing/stage";

/**
 * The `Record` part lets a test read a child by its instance name, as in `egg.smoke1`, which the
 * MovieClip type does not declare.
 */
type Clip = createjs.MovieClip & Record<string, any>;

beforeAll(async () => (await import("../main")).defineLibrary());

/**
 * Gives all the children made from one symbol, in drawing order, for clips that hold several of
 * the same kind, such as knobs, burners or tongues. With no match the list is empty, so a length
 * of 0 stands for a part that is absent.
 */
const clipsOf = (c: Clip, symbol: string) => c.children.filter((k) => symbolName(k) === symbol) as Clip[];

describe("the gas stove", () => {
  /** Each knob's place and the drawing it shows (its grip's rotation: 0 at rest, -64 turned). */
  const knobs = (stove: Clip) => {
    // a knob held in single mode lays its frame out as it is drawn
    stageWith(stove).stage.draw(document.createElement("canvas").getContext("2d")!);
    // Plain knobs are listed before the turned back knob, whatever their drawing order, and the
    // expected rows must follow that. The back knob's grip is placed by two skews and not by a
    // rotation, so a fixed word stands in for its angle.
    return [...clipsOf(stove, "Symbol4"), ...clipsOf(stove, "Symbol4copy")].map((k) => [
      symbolName(k),
      k.x,
      k.y,
      symbolName(k) === "Symbol4" ? k.children.find((g) => symbolName(g) === "_266")!.rotation : "turned back",
    ]);
  };
  const atRest = [
    ["Symbol4", 44.2, -3.4, 0],
    ["Symbol4", 75.8, -14.9, 0],
    ["Symbol4", 6.9, 10.3, 0],
  ];

  it("stops off on frame 0 and answers presses as one object", () => {
    const stove = make("gasstove");
    tick(stove, 3);
    expect([stove.currentFrame, stove.paused, stove.mouseChildren]).toEqual([0, true, false]);
    expect(knobs(stove)).toEqual(atRest);
    expect(clipsOf(stove, "Symbol5").length).toBe(3);
  });

  // Frame 1 swaps the back knob for `Symbol4copy` and adds the flame. Frame 2 keeps the back knob
  // plain and holds the front one on its own frame 1, where the grip reads -64. The two ticks
  // after the jump show that the state holds and does not play on.
  it.each([
    [1, [atRest[0], atRest[2], ["Symbol4copy", 75.8, -14.9, "turned back"]], 1],
    [2, [atRest[0], atRest[1], ["Symbol4", 6.9, 10.3, -64]], 0],
  ] as const)("frame %d shows its knobs as %j and %d flame", (frame, shown, flames) => {
    const stove = make("gasstove");
    tick(stove);
    stove.gotoAndStop(frame);
    tick(stove, 2);
    expect(knobs(stove)).toEqual(shown);
    expect(clipsOf(stove, "Mc_Ovenflame").length).toBe(flames);
  });

  // The plain and the turned front knob are two placements of the same symbol at the same spot, so
  // a turned drawing left over from frame 2 would show up here as -64 in place of 0. `from` is
  // part of the compared value, so a failure tells which state it came from.
  it("shows every knob at rest again when it comes back to frame 0, from either state", () => {
    for (const from of [1, 2]) {
      const stove = make("gasstove");
      tick(stove);
      stove.gotoAndStop(from);
      tick(stove, 3);
      stove.gotoAndStop(0);
      tick(stove, 2);
      expect([from, knobs(stove)]).toEqual([from, atRest]);
    }
  });

  it("draws the flame over the middle burner only while burning, starting it afresh each time", () => {
    const stove = make("gasstove");
    tick(stove);
    stove.gotoAndStop(1);
    const flame = clipsOf(stove, "Mc_Ovenflame")[0];
    expect([flame.x, flame.y, flame.scaleX, flame.scaleY]).toEqual([40, -28.9, 0.405, 0.249]);
    tick(stove, 5);
    expect(flame.currentFrame).toBe(1); // placed anew, it plays on its own from the next tick: 0 0 1 2 0 1
    stove.gotoAndStop(0);
    expect(stove.children).not.toContain(flame);
    stove.gotoAndStop(1);
    // The same object is read throughout: it stood on frame 1 before it was taken away, so a 0
    // here shows that placing it again has reset it.
    expect(flame.currentFrame).toBe(0);
  });
});

describe("the flame", () => {
  const tongueSizes = (flame: Clip) => clipsOf(flame, "famia1").map((t) => [t.scaleX, t.scaleY]);

  it("holds sixteen looping tongues under one fixed mask, which swell 1.31 times on frames 1 and 2", () => {
    const flame = make("Mc_Ovenflame");
    tick(flame);
    const tongues = clipsOf(flame, "famia1");
    expect(tongues.length).toBe(16);
    expect(new Set(tongues.map((t) => t.mask)).size).toBe(1);
    const small = tongueSizes(flame);
    tick(flame);
    expect(flame.currentFrame).toBe(1);
    const swollen = tongueSizes(flame);
    // The swollen scales are rounded to three decimals when the keys are built, so the ratio is
    // only close to 1.31: 0.498 becomes 0.652, which gives 1.309. Two decimal places leave room
    // for that.
    swollen.forEach(([sx, sy], i) => {
      expect(sx / small[i][0]).toBeCloseTo(1.31, 2);
      expect(sy / small[i][1]).toBeCloseTo(1.31, 2);
    });
    tick(flame);
    expect(tongueSizes(flame)).toEqual(swollen);
    tick(flame);
    expect([flame.currentFrame, tongueSizes(flame)]).toEqual([0, small]);
  });

  it("moves the rim tongues a quarter further out when it swells, and turns the inner ones about their bases", () => {
    const flame = make("Mc_Ovenflame");
    tick(flame);
    // The registration point tells the two groups apart: the inner tongues turn about `BASE`,
    // whose x is 1, while the rim tongues keep 0.
    const rim = clipsOf(flame, "famia1").filter((t) => t.regX === 0);
    const inner = clipsOf(flame, "famia1").filter((t) => t.regX !== 0);
    expect([rim.length, inner.length, new Set(inner.map((t) => `${t.regX},${t.regY}`))]).toEqual([
      6,
      10,
      new Set(["1,-33.8"]),
    ]);
    // The tongue is looked up by its place on frame 0, before the tick moves it. Its offset from
    // the rim's middle (0, -1.6) grows by a quarter: x is -31.3 × 1.25 = -39.125, rounded to
    // -39.1, and y is -1.6 + 15.6 × 1.25 = 17.9.
    const first = rim.find((t) => t.x === -31.3 && t.y === 14);
    tick(flame);
    expect([first?.x, first?.y]).toEqual([-39.1, 17.9]);
  });

  it("lets each tongue shrink and then stretch once in eleven frames", () => {
    const tongue = make("famia1");
    const heights: number[] = [];
    for (let f = 0; f < 12; f++) {
      tick(tongue);
      heights.push(Math.round((tongue.children[0] as Clip).scaleY * 1000) / 1000);
    }
    // Frames 0, 5 and 10 are the tween's keys, so their values are exact; the twelfth tick wraps
    // to frame 0. Frame 3 lies between two keys, at about 0.948, and is only compared with the
    // start.
    expect([heights[0], heights[5], heights[10], heights[11]]).toEqual([0.974, 0.93, 1.09, 0.974]);
    expect(heights[3]).toBeLessThan(heights[0]);
  });
});

describe("the stockpot", () => {
  it("never stops: it alternates its two frames, its beans and water pinned on frame 0 and running on frame 1", () => {
    const pot = make("MC_pot_L2");
    const beans = () => childOf(pot, "beanscopy2")!;
    const water = () => childOf(pot, "wateranimationcopy")!;
    const seen: unknown[] = [];
    for (let i = 0; i < 4; i++) {
      tick(pot);
      seen.push([pot.currentFrame, beans().mode, water().mode]);
    }
    // With two frames and no stop, the pot is back on frame 0 every second tick, and each return
    // pins beans and water again. The modes therefore have to alternate along with the frame
    // number.
    expect(seen).toEqual([
      [0, "single", "single"],
      [1, "independent", "independent"],
      [0, "single", "single"],
      [1, "independent", "independent"],
    ]);
    expect([pot.paused, pot.mouseChildren]).toEqual([false, false]);
    expect(shownSymbols(pot)).toEqual(["_16", "Mc_StockpotBK", "beanscopy2", "wateranimationcopy", "Mc_StockpotFR"]);
  });
});

describe("the egg", () => {
  it("stops whole on frame 0, without smoke", () => {
    const egg = make("eggacopy");
    tick(egg, 2);
    expect([egg.currentFrame, egg.paused, egg.mouseChildren, shownSymbols(egg)]).toEqual([
      0,
      true,
      false,
      ["_268", "_269"],
    ]);
  });

  it("breaks and smokes on frame 1, each time from the start, and frame 0 removes both at once", () => {
    const egg = make("eggacopy");
    tick(egg);
    for (let round = 0; round < 2; round++) {
      egg.gotoAndStop(1);
      const parts = () => [egg.smoke1, egg.smoke2, childOf(egg, "Symbol142")].map((c) => c?.currentFrame);
      expect(shownSymbols(egg)).toEqual(["Symbol142", "kl0", "kl0copy"]);
      expect(parts()).toEqual([0, 0, 0]);
      // One wait tells looping clips from stopped ones. After forty ticks a freshly placed clip
      // has advanced 39 frames: `kl0` has wrapped past its 35 frames to 4, `kl0copy` is still on
      // its first pass at 39, and the break has stopped at 29.
      tick(egg, 40);
      // the break holds its last frame; the smoke loops on (35 and 57 frames)
      expect(parts()).toEqual([39 % 35, 39, 29]); // each advances from the tick after it is placed
      egg.gotoAndStop(0);
      expect(shownSymbols(egg)).toEqual(["_268", "_269"]);
    }
  });
});

// The frames tested lie on both sides of each handover. A new picture appears on frame 10 or 20,
// while the one it replaces is hidden only on the next frame, so three pictures overlap for that
// single frame.
describe("the breaking egg", () => {
  /** [frame, the pictures shown, bottom first] */
  it.each([
    [0, ["Symbol6copy", "_268"]],
    [1, ["Symbol7copy", "Symbol6copy"]],
    [10, ["Symbol8copy", "Symbol7copy", "Symbol6copy"]],
    [11, ["Symbol8copy", "Symbol7copy"]],
    [20, ["Symbol9copy2", "Symbol8copy", "Symbol7copy"]],
    [21, ["Symbol9copy2", "Symbol8copy"]],
    [29, ["Symbol9copy2", "Symbol8copy"]],
  ] as const)("frame %d shows %j", (frame, shown) => {
    const egg = make("Symbol142");
    egg.gotoAndStop(frame);
    expect(shownSymbols(egg)).toEqual(shown);
  });

  it("cuts its first picture only on frames 1 to 10, grows and fades it, and holds its last frame faint", () => {
    const egg = make("Symbol142");
    const first = () => childOf(egg, "Symbol6copy")!;
    // Counts as uncut both when the picture has no mask and when it has a mask without graphics.
    const cut = () => first().mask?.graphics != null;
    egg.gotoAndStop(0);
    expect(cut()).toBe(false);
    egg.gotoAndStop(5);
    expect(cut()).toBe(true);
    egg.gotoAndStop(10);
    expect([first().scaleX, first().scaleY, first().alpha]).toEqual([1.59, 2.12, 0.301]);
    // The jumps above left the clip paused, so it has to be set playing again before the stop on
    // frame 29 can be tested. Forty ticks are more than its thirty frames, so without that stop it
    // would have looped.
    egg.gotoAndPlay(0);
    tick(egg, 40);
    const third = childOf(egg, "Symbol8copy")!;
    expect([egg.currentFrame, egg.paused, third.alpha, childOf(egg, "Symbol9copy2")!.scaleY]).toEqual([
      29,
      true,
      0.109,
      1,
    ]);
  });
});

describe("the smoke", () => {
  const puffs = (c: Clip) =>
    (c.children as Clip[]).map((p) => [p.x, p.y, p.scaleX, p.alpha].map((v) => Math.round(v * 10) / 10));

  // The puffs start at frames 0, 9 and 18 of a 35-frame loop, so on frame 0 their ages are 0, 26
  // and 17. Those are keys of the climb, which gives the three rows once rounded to one decimal.
  it("kl0 has its three puffs at the origin, half-way and near the top on frame 0, and loops without a jump", () => {
    const smoke = make("kl0");
    tick(smoke);
    expect(puffs(smoke)).toEqual(
      expect.arrayContaining([
        [0, 0, 0.5, 1],
        [49.5, -109.4, 1.4, 0.8],
        [86.6, -199.1, 2.2, 0.3],
      ]),
    );
    tick(smoke, 34);
    expect(smoke.currentFrame).toBe(34);
    const last = puffs(smoke);
    tick(smoke);
    const again = puffs(smoke);
    expect(smoke.currentFrame).toBe(0);
    // every puff climbs on across the loop's end, except the one that starts again at the origin
    const steps = again.map(([x, y], i) => Math.hypot(x - last[i][0], y - last[i][1]));
    // The restarting puff drops from (104, -241.6) to the origin, about 263 units. The other two
    // move on from age 16 to 17 and from 25 to 26, some 10 to 11 units each, so 20 separates the
    // jump from the climb.
    expect(steps.filter((d) => d > 20).length).toBe(1);
    expect(Math.max(...steps.filter((d) => d <= 20))).toBeLessThan(12);
  });

  it("kl0copy's first puff is gone on frames 41 to 56 and back at the origin on frame 0", () => {
    const smoke = make("kl0copy");
    // The first tick shows frame 0, so 42 ticks end on frame 41, the first without that puff. A
    // hidden puff is absent from `children`, which is why the counts read 2 and then 3.
    tick(smoke, 42);
    const first = smoke.children.length;
    tick(smoke, 15);
    expect(smoke.currentFrame).toBe(56);
    tick(smoke);
    expect([first, smoke.currentFrame, smoke.children.length]).toEqual([2, 0, 3]);
    expect(puffs(smoke)).toContainEqual([0, 0, 0.5, 1]);
  });
});
