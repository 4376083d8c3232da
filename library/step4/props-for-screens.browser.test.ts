// The step-4 props and the guest girl's goodbye that the win screen and the fourth card show, built:
// declarations against their registry lines, props that stop on their first frame and answer the
// pointer as one object, the TV's two frames, the car's stacking, and the goodbye's voice and mouth.
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { page } from "../../platform/globals";
import { state } from "../../state/state";
import { symbolName } from "../frame/build";
import { defineWithStandIns, expectBuiltAsDeclared, make } from "../testing/library";
import { tick } from "../testing/stage";
import { step4ScreenSymbols } from "./props-for-screens";

type Clip = createjs.MovieClip & Record<string, any>;

beforeAll(() => {
  // The goodbye clip shows drawings 0 and 4 of mokayla and drawing 14 of pelopam_1, all of them
  // below the numbers given here.
  defineWithStandIns(step4ScreenSymbols, { mokayla: 30, pelopam_1: 18 });
});

/**
 * Children come bottom first, in the order they are drawn. A child without a symbol name, such as
 * a press area or a vector shape, is listed as "shape".
 */
const shown = (c: Clip) => c.children.map((o: any) => symbolName(o) ?? "shape");

describe("step-4 props for the screens", () => {
  it("are declared as their registry lines say", () => {
    expectBuiltAsDeclared(step4ScreenSymbols, {
      rt: 1,
      remote: 1,
      egg: 2,
      figbowl: 2,
      pig: 1,
      tvnm: 2,
      carfront: 1,
      carback: 1,
      Symbol79: 1,
      Symbol97: 1,
      Symbol75_1: 1,
      KAYLAwatchtvcopy: 39,
    });
  });

  it.each(["egg", "figbowl", "pig"])("%s stops on its first frame and answers the pointer as one object", (name) => {
    const c = make(name);
    // Set to true beforehand, so the false expected below has to come from the frame 0 script
    // running on a tick.
    c.mouseChildren = true;
    tick(c, 3);
    expect([c.currentFrame, c.mouseChildren]).toEqual([0, false]);
  });

  it("the egg toy opens on frame 1: its top raised 41 units on a stem, no shadow", () => {
    const c = make("egg");
    c.gotoAndStop(0);
    // the press area past the toy's top, where the hand pointer points, draws nothing
    expect(shown(c)).toEqual(["_16", "_588", "_589", "shape"]);
    // Read before the frame changes: the same index holds "_588" on frame 1, where the top moves
    // to index 3. Its y goes from -63.6 to -104.7, a rise of 41.1; the rounding below removes
    // floating-point residue.
    const closedTop = c.children[2].y;
    c.gotoAndStop(1);
    expect(shown(c)).toEqual(["_590_1", "shape", "_588", "_589"]);
    expect(Math.round((closedTop - c.children[3].y) * 10) / 10).toBe(41.1);
  });

  it("the fig bowl's heap sinks and shrinks on frame 1, the shadow behind the bowl; frame 0 restores it", () => {
    const c = make("figbowl");
    // Looked up again on every call, so the values belong to the frame shown at that moment.
    const heap = () => c.children.find((o: any) => symbolName(o) === "fig")!;
    // Frame 1 comes first, so the later jump to frame 0 has to undo the sunken values: y from 5.9
    // back to -10.1, scaleX from 0.967 back to 1.208.
    c.gotoAndStop(1);
    expect([heap().x, heap().y, heap().scaleX, shown(c)[0]]).toEqual([0.6, 5.9, 0.967, "_16"]);
    c.gotoAndStop(0);
    expect([heap().x, heap().y, heap().scaleX, shown(c)[0]]).toEqual([3.4, -10.1, 1.208, "_597"]);
  });

  it("the TV stays off at frame 0; frame 1 shows the switched-on screen over the set's back", () => {
    const c = make("tvnm");
    tick(c, 3);
    // The declaration lists its layers top first, so the children appear in reverse: back, dark
    // screen, set, lamp. On frame 1 the hidden lamp and dark screen leave the list altogether.
    expect([c.currentFrame, shown(c)]).toEqual([0, ["Bitmap83", "_606", "Symbol115", "_605"]]);
    c.gotoAndStop(1);
    expect(shown(c)).toEqual(["Bitmap83", "tv_01"]);
  });

  it("the empty car is stacked from its floor up: back, wheel, front, end piece", () => {
    const c = make("Symbol97");
    tick(c);
    expect(shown(c)).toEqual(["_561", "carback", "gr_car_steering", "carfront", "Symbol79"]);
    expect((c.children[4] as Clip).mode).toBe("synched");
  });

  it("the empty tub draws its back, two legs at drawing 4, 19 balls and its front on top", () => {
    const c = make("Symbol75_1");
    tick(c);
    const names = shown(c);
    expect([names[0], names[1], names.at(-1)]).toEqual(["_534", "_535", "finalDone123"]);
    const legs = c.children.filter((o: any) => symbolName(o) === "B_leg3") as Clip[];
    expect(legs.map((l) => [l.mode, l.startPosition])).toEqual([
      ["single", 4],
      ["single", 4],
    ]);
    const balls = names.filter((n) => ["b1", "r1", "pur1", "g1", "y1"].includes(n));
    expect(balls.length).toBe(19);
    // The counts per symbol add up to the 19 above, and also catch one ball symbol swapped for
    // another, which the total alone would miss.
    expect(["b1", "r1", "pur1", "g1", "y1"].map((k) => balls.filter((b) => b === k).length)).toEqual([5, 5, 4, 3, 2]);
  });
});

describe("the guest girl's goodbye", () => {
  const played: string[] = [];
  let stopped: unknown[] = [];
  beforeAll(() => {
    page.playSound = vi.fn((id: string) => {
      played.push(id);
      // A new object for each call, so the identity check on the stopped voice can match only the
      // handle that this very call returned.
      return { id } as any;
    });
    page.stopSound = vi.fn((h: unknown) => {
      stopped.push(h);
    });
  });
  afterEach(() => {
    played.length = 0;
    stopped = [];
    // The state object is shared between tests: a leftover handle would reach the next clip's
    // frame 0, and a leftover counter of 3 would silence its voice.
    state.byekSND = null;
    state.loopCnt1 = 0;
  });

  it("says goodbye at frame 14 of every pass while the pass counter is 0, and stops it at frame 0", () => {
    state.loopCnt1 = 0;
    const c = make("KAYLAwatchtvcopy");
    // The first tick lands on frame 0, so 14 ticks reach frame 13 and the fifteenth runs the
    // script of frame 14.
    tick(c, 14);
    expect(played).toEqual([]);
    tick(c);
    expect(c.currentFrame).toBe(14);
    expect(played).toEqual(["GirlBye"]);
    const voice = state.byekSND;
    tick(c, 39 - 14);
    expect(c.currentFrame).toBe(0);
    // Frame 0 also ran at the start of the first pass and made its own stop call, so only the last
    // entry belongs to the wrap from frame 38.
    expect(stopped.at(-1)).toBe(voice);
  });

  it("stays silent while the counter holds the 3 that the end of step 4 leaves in it", () => {
    state.loopCnt1 = 3;
    const c = make("KAYLAwatchtvcopy");
    // Two full passes, so frame 14 is crossed twice. The counter must still be 3 afterwards,
    // because the clip reads it without changing it.
    tick(c, 39 * 2);
    expect(played).toEqual([]);
    expect(state.loopCnt1).toBe(3);
  });

  it("speaks with drawing 4 on 14-18, 24-27 and 33-37, and shows one hair piece at a time", () => {
    const c = make("KAYLAwatchtvcopy");
    const mouth: number[] = [];
    const piece: string[] = [];
    for (let f = 0; f < 39; f++) {
      c.gotoAndStop(f);
      // A drawing holds from its key until the next one: 4 set at 14 lasts through 18, since the
      // key at 19 puts back 0.
      mouth.push((c.children.find((o: any) => symbolName(o) === "mokayla") as Clip).startPosition);
      const pieces = shown(c).filter((n) => n === "Tween27" || n === "Tween28");
      expect(pieces.length, `frame ${f}`).toBe(1);
      piece.push(pieces[0]);
    }
    const speaking = mouth.flatMap((d, f) => (d === 4 ? [f] : []));
    const range = (a: number, b: number) => Array.from({ length: b - a + 1 }, (_, i) => a + i);
    expect(speaking).toEqual([...range(14, 18), ...range(24, 27), ...range(33, 37)]);
    expect(mouth.filter((d) => d !== 4 && d !== 0)).toEqual([]);
    const straight = piece.flatMap((p, f) => (p === "Tween27" ? [f] : []));
    // The other piece covers the remaining frames, 9 to 18 and 28 to 37, so the two swap at each
    // rest and out pose.
    expect(straight).toEqual([...range(0, 8), ...range(19, 27), 38]);
  });
});
