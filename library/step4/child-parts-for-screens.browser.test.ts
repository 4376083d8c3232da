// The child's step-4 mouth and foot libraries, entered through their registry lines: the mouth with
// its level-up twin (same drawings, own bounds), the foot with its empty frames.
import { beforeAll, describe, expect, it } from "vitest";
import { defineCatalogue } from "../catalogue";
import { defineClips, symbolName } from "../frame/build";
import { defineLeaves } from "../leaves";
import { defineRegistryClips } from "../registry";
import { defineContent } from "../registry/content";
import { Babymouth01_1 } from "../shared/child-parts";
import { expectBuiltAsDeclared, make, shownSymbols } from "../testing/library";
import { step4ChildPartSymbols } from "./child-parts-for-screens";

// The shared mouth Babymouth01_1 is entered by itself because step4ChildPartSymbols does not hold
// it, yet a test below makes it by name to compare drawings.
beforeAll(() => {
  defineCatalogue();
  defineLeaves();
  defineRegistryClips();
  defineClips([Babymouth01_1]);
  defineContent(step4ChildPartSymbols);
});

/** The pictures a part library draws at each of its frames, with their places. */
function drawingsOf(name: string, frames: number): string[][] {
  // One instance is stepped through the frames, and each child becomes a string such as
  // "_613@x,y,scaleX". Only those three values are compared, so a change in vertical scale or
  // rotation does not show here.
  const c = make(name);
  return Array.from({ length: frames }, (_, f) => {
    c.gotoAndStop(f);
    return c.children.map((o) => `${symbolName(o)}@${o.x},${o.y},${o.scaleX}`);
  });
}

describe("the child's step-4 mouth and foot", () => {
  it("are declared as their registry lines say", () => {
    expectBuiltAsDeclared(step4ChildPartSymbols, { Babymouth01: 15, B_leg3: 5 });
  });

  it("the mouth, its level-up twin and the shared mouth draw the same mouth at every frame", () => {
    const mouth = drawingsOf("Babymouth01", 15);
    expect(drawingsOf("Babymouth01copy3", 15)).toEqual(mouth);
    expect(drawingsOf("Babymouth01_1", 15)).toEqual(mouth);
    // Frames 10 to 14 must be empty. The check on frame 7 then pins a real picture, so three
    // equally blank libraries could not pass.
    expect(mouth.slice(10)).toEqual(Array(5).fill([]));
    expect(mouth[7][0]).toMatch(/^_613@/);
  });

  it("the twin has the plain clip form and its own bounds, apart from the mouth's", () => {
    const twin = make("Babymouth01copy3");
    const r = twin.nominalBounds;
    expect([r.x, r.y, r.width, r.height]).toEqual([-21.7, -12.2, 45.5, 19]);
    // hasOwn looks at the twin's immediate prototype only, so a clone method inherited from
    // further up the chain does not count.
    expect(Object.hasOwn(Object.getPrototypeOf(twin), "clone")).toBe(false);
    const own = make("Babymouth01").nominalBounds;
    expect([own.x, own.y, own.width, own.height]).toEqual([-22, -12.2, 45.9, 19.3]);
  });

  it("the foot draws nothing on frames 0-3 and the foot under the lower leg on frame 4", () => {
    const foot = make("B_leg3");
    const shown = [0, 1, 2, 3, 4].map((f) => {
      foot.gotoAndStop(f);
      return shownSymbols(foot);
    });
    // The order matters: `_277` comes first in the child list, so it is drawn beneath `_276`.
    expect(shown).toEqual([[], [], [], [], ["_277", "_276"]]);
  });
});
