// The kitchen pieces of the second step card, built: the shutters and the knob stop shut on their
// first frame and answer the pointer as one object; their second frames fold the pane or turn the grip.
import { beforeAll, describe, expect, it } from "vitest";
import { symbolName } from "../frame/build";
import { defineWithStandIns, expectBuiltAsDeclared, make } from "../testing/library";
import { tick } from "../testing/stage";
import { step2ScreenSymbols } from "./kitchen-for-screens";

type Clip = createjs.MovieClip & Record<string, any>;

// The tests make their clips by symbol name, so the four symbols are defined first; once is
// enough, since each test makes a clip of its own.
beforeAll(() => defineWithStandIns(step2ScreenSymbols));

/**
 * Searches direct children only. The cast hides the undefined of a failed search, so a missing
 * picture shows up as an error on the property read.
 */
const pick = (c: Clip, id: string) => c.children.find((o: any) => symbolName(o) === id) as createjs.DisplayObject;

describe("kitchen pieces for the card", () => {
  it("are declared as their registry lines say", () => {
    expectBuiltAsDeclared(step2ScreenSymbols, { WINDOW: 2, WINDOWcopy: 2, Symbol4: 2, Symbol5: 1 });
  });

  // `Symbol5` is left out: it has one frame and no script.
  it.each(["WINDOW", "WINDOWcopy", "Symbol4"])("%s stops on frame 0 and takes the pointer as one object", (name) => {
    const c = make(name);
    tick(c, 3);
    expect([c.currentFrame, c.mouseChildren]).toEqual([0, false]);
  });

  // The open right pane shrinks to about half (0.22 / 0.445) while x moves from -2.2 to 48.6,
  // which keeps its right edge nearly in place; the left pane hardly moves.
  it.each([
    ["WINDOW", 48.6, 0.22],
    ["WINDOWcopy", -1.1, 0.24],
  ])("%s folds its pane to x %d, width scale %d on frame 1, and is shut again on frame 0", (name, x, scale) => {
    const c = make(name);
    c.gotoAndStop(1);
    expect([pick(c, "_336").x, pick(c, "_336").scaleX]).toEqual([x, scale]);
    // Going back proves that the values keyed on frame 1 do not stick.
    c.gotoAndStop(0);
    expect([pick(c, "_336").x, pick(c, "_336").scaleX]).toEqual([-2.2, 0.445]);
  });

  it("the knob's grip stands slanted at rest and turned by -64 on frame 1, over the knob's two pictures", () => {
    const c = make("Symbol4");
    c.gotoAndStop(0);
    // Children run bottom first, the reverse of the declared layers, where the grip comes first.
    expect(c.children.map((o: any) => symbolName(o))).toEqual(["_265", "_267", "_266"]);
    expect([pick(c, "_266").rotation, pick(c, "_266").skewY]).toEqual([0, 8.8]);
    c.gotoAndStop(1);
    expect([pick(c, "_266").x, pick(c, "_266").rotation, pick(c, "_266").skewY]).toEqual([-5.2, -64, 0]);
  });
});
