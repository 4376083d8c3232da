// The guest-cast pieces of the win screen, built: the uncle's mouth's three drawings and the child's
// leg library with its empty frames. (The uncle's blink clips are tested with their family.)
import { beforeAll, describe, expect, it } from "vitest";
import { symbolName } from "../frame/build";
import { defineWithStandIns, expectBuiltAsDeclared, make } from "../testing/library";
import { winGuestSymbols } from "./win-cast-for-screens";

type Clip = createjs.MovieClip & Record<string, any>;

beforeAll(() => defineWithStandIns(winGuestSymbols));

/**
 * A child without a library symbol, such as a shape, is listed as "shape". The names come in
 * drawing order, bottom first.
 */
const shown = (c: Clip) => c.children.map((o: any) => symbolName(o) ?? "shape");

describe("guest-cast pieces for the win screen", () => {
  it("are declared as their registry lines say", () => {
    expectBuiltAsDeclared(winGuestSymbols, {
      m: 3,
      uhand5: 1,
      doll1: 1,
      B_leg2copy2: 4,
    });
  });

  it("the uncle's mouth: each drawing places the lower lip anew, whichever drawing came before", () => {
    const c = make("m");
    const lip = () => {
      // Looked up again after each move, so the values are those of the lip now on display. Its x
      // is left out because all three drawings keep it at -6.3.
      const o = c.children.find((k: any) => symbolName(k) === "_361")!;
      return [o.y, o.scaleX, o.scaleY];
    };
    // This order makes all six changes between two different drawings: 0-1, 1-2, 2-0, 0-2, 2-1 and
    // 1-0. A value left over from the drawing before would show up in one of them.
    const drawings = [0, 1, 2, 0, 2, 1, 0].map((f) => {
      c.gotoAndStop(f);
      return [shown(c).filter((n) => n !== "_361" && n !== "_359")[0], ...lip()];
    });
    expect(drawings).toEqual([
      ["_360", 3.8, 0.196, 0.196],
      ["_385", 3.8, 0.196, 0.212],
      ["_384", 5.2, 0.202, 0.21],
      ["_360", 3.8, 0.196, 0.196],
      ["_384", 5.2, 0.202, 0.21],
      ["_385", 3.8, 0.196, 0.212],
      ["_360", 3.8, 0.196, 0.196],
    ]);
  });

  it("the child's leg library draws nothing on frames 1 and 2", () => {
    const c = make("B_leg2copy2");
    // Frame 2 has no state of its own: the empty list declared at frame 1 holds until frame 3.
    expect(
      [0, 1, 2, 3].map((f) => {
        c.gotoAndStop(f);
        return shown(c);
      }),
    ).toEqual([["_56"], [], [], ["_56", "_19"]]);
  });
});
