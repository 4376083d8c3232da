// The rocking duck alone and its rocker, built: their lines, the stacking of the duck's parts, and
// bounds that hold what the first frame draws.
import { beforeAll, describe, expect, it } from "vitest";
import { drawnBounds } from "../leaves/drawn-bounds";
import { defineWithStandIns, expectBuiltAsDeclared, make, shownSymbols } from "../testing/library";
import { tick } from "../testing/stage";
import { duckleg, Symbol101, step4DuckSymbols } from "./duck-for-screens";

// Builds the two duck symbols once for the whole run, then compares live instances with their
// declarations: frame counts, child order, the wrapper's placement and the declared bounds. The
// tests that need an instance make their own, so none depends on another's clip.
beforeAll(() => defineWithStandIns(step4DuckSymbols));

describe("the rocking duck alone", () => {
  it("is declared as its registry lines say", () => {
    expectBuiltAsDeclared(step4DuckSymbols, { duckleg: 1, Symbol101: 1 });
  });

  it("stacks the back leg, the body, the rocker and the top piece, front-most last", () => {
    const duck = make("Symbol101");
    tick(duck);
    // Layers are declared front first, while children are held back first, so this list is the
    // declaration read from its end.
    expect(shownSymbols(duck)).toEqual(["duckleg2", "duckbody_1", "duckleg", "jkk"]);
  });

  it("the wrapper that the duck container places shows it synched at its origin", () => {
    const wrapper = make("Symbol102");
    tick(wrapper);
    const [duck] = wrapper.children as createjs.MovieClip[];
    expect([shownSymbols(wrapper), duck.mode, duck.x, duck.y]).toEqual([["Symbol101"], "synched", 0, 0]);
  });

  it.each([duckleg, Symbol101])("$name: its bounds hold the box of what it draws, to within half a unit", (s) => {
    const box = drawnBounds(s.layers, [duckleg])!;
    s.bounds!.forEach((v, i) => {
      // Left, top, width and height are compared separately: duckleg's left, -76.8, comes from its
      // first picture and its top, -63.7, from its last.
      expect(Math.abs(v - box[i]), `${s.name} [${i}]`).toBeLessThanOrEqual(0.5);
    });
  });
});
