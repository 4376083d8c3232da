// The TV set switched on as the remote pose does it: the set stays on, and the cartoon's clips, deep
// inside the screen, all start on the tick of the switch and blink on their own cycles from there.
import { beforeAll, describe, expect, it } from "vitest";
import { childOf, defineWithStandIns, make, shownSymbols } from "../testing/library";
import { tick } from "../testing/stage";
import { step4ScreenSymbols } from "./props-for-screens";
import { tvScreenSymbols } from "./tv-for-screens";

type Clip = createjs.MovieClip & Record<string, any>;

beforeAll(() => defineWithStandIns([...step4ScreenSymbols, ...tvScreenSymbols]));

/** The clip reached from `root` through the children built from `path`, one symbol per level. */
function through(root: Clip, ...path: string[]): Clip {
  return path.reduce((c, symbol) => childOf(c, symbol)!, root);
}

describe("the TV switched on", () => {
  it("blinks the elephant's eyes shut on 4-8 and the duck's on 16-20 of each 46 ticks after the switch, and stays on", () => {
    const set = make("tvnm");
    tick(set, 10); // the step has run a while with the set off
    set.gotoAndStop(1);
    const scene = () => through(set, "tv_01", "pipwickshow", "av");
    const closed = { elephant: [] as number[], duck: [] as number[] };
    for (let t = 0; t < 92; t++) {
      tick(set);
      const elephantEyes = through(scene(), "McElephant03", "Mc_Eyebothcopy3");
      const duckEyes = through(scene(), "Symbol28n", "Mc_duckEyeboth1");
      if (shownSymbols(elephantEyes).includes("Symbol107")) closed.elephant.push(t);
      if (shownSymbols(duckEyes).includes("Symbol112")) closed.duck.push(t);
    }
    const span = (a: number, b: number) => Array.from({ length: b - a + 1 }, (_, i) => a + i);
    expect(closed).toEqual({
      elephant: [...span(4, 8), ...span(50, 54)],
      duck: [...span(16, 20), ...span(62, 66)],
    });
    expect([set.currentFrame, shownSymbols(set)]).toEqual([1, ["Bitmap83", "tv_01"]]);
  });
});
