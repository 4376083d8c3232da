// The guest-cast pieces of the win screen, built: the uncle's talking blink (lids frame by frame,
// brows dipping with them, eyeballs always drawn through the eye openings), his mouth's three
// drawings, and the child's leg library with its empty frames.
import { beforeAll, describe, expect, it } from "vitest";
import { symbolName } from "../frame/build";
import { tick } from "../frame/test-kit";
import { defineWithStandIns, expectBuiltAsDeclared, make } from "../screens/test-library";
import { winGuestSymbols } from "./win-cast-for-screens";

type Clip = createjs.MovieClip & Record<string, any>;

beforeAll(() => defineWithStandIns(winGuestSymbols));

const shown = (c: Clip) => c.children.map((o: any) => symbolName(o) ?? "shape");

describe("guest-cast pieces for the win screen", () => {
  it("are declared as their registry lines say", () => {
    expectBuiltAsDeclared(winGuestSymbols, {
      dadeye: 1,
      Symbol57: 1,
      Symbol53: 1,
      Symbol55: 1,
      Symbol54: 1,
      Symbol56: 1,
      _34dadeyebcopy: 36,
      m: 3,
      uhand5: 1,
      doll1: 1,
      B_leg2copy2: 4,
    });
  });

  it("the uncle's blink: open on 0-3 and 10-35, closing over 4-6, closed on 7-8, reopening on 9", () => {
    const c = make("_34dadeyebcopy");
    const lids: string[] = [];
    const brow: number[] = [];
    for (let f = 0; f < 36; f++) {
      c.gotoAndStop(f);
      const names = shown(c);
      lids.push(names.find((n) => /^Symbol5[3-6]$/.test(n))!);
      expect(names, `frame ${f}`).toContain("dadeye");
      expect(c.children.find((o: any) => symbolName(o) === "dadeye")!.mask, `frame ${f}`).toBeTruthy();
      brow.push(c.children.filter((o: any) => symbolName(o) === "Symbol52").map((b: any) => b.y)[0]);
    }
    const open = "Symbol53";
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
    expect(Math.max(...brow) - Math.min(...brow)).toBeCloseTo(2.4, 5);
    expect([brow[0], brow[35]]).toEqual([brow[0], brow[0]]);
  });

  it("runs its own 36-frame cycle when placed without a play mode", () => {
    const c = make("_34dadeyebcopy");
    tick(c, 36 + 8);
    expect([c.currentFrame, shown(c).includes("Symbol56")]).toEqual([7, true]);
  });

  it("the uncle's mouth: each drawing places the lower lip anew, whichever drawing came before", () => {
    const c = make("m");
    const lip = () => {
      const o = c.children.find((k: any) => symbolName(k) === "_361")!;
      return [o.y, o.scaleX, o.scaleY];
    };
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
    expect(
      [0, 1, 2, 3].map((f) => {
        c.gotoAndStop(f);
        return shown(c);
      }),
    ).toEqual([["_56"], [], [], ["_56", "_19"]]);
  });
});
