// The three drag icons of the living room: their registry lines, where each draws relative to the
// pointer that carries it, and the carried child who blinks on the pointer.
import { beforeAll, describe, expect, it } from "vitest";
import { cjs } from "../../platform/cjs";
import { symbolName } from "../frame/build";
import { drawnBounds } from "../leaves/drawn-bounds";
import { Eyefrontblink, Symbol46fdg, Symbol47fdd, Symbol49fff } from "../shared/blink-front";
import { defineWithStandIns, expectBuiltAsDeclared, make, shownSymbols } from "../testing/library";
import { tick } from "../testing/stage";
import { step4DragIconSymbols } from "./props";
import { step4ScreenSymbols } from "./props-for-screens";

type Clip = createjs.MovieClip & Record<string, any>;

beforeAll(() =>
  defineWithStandIns([
    ...step4DragIconSymbols,
    ...step4ScreenSymbols,
    Eyefrontblink,
    Symbol46fdg,
    Symbol47fdd,
    Symbol49fff,
  ]),
);

const declared = (name: string) => [...step4DragIconSymbols, ...step4ScreenSymbols].find((s) => s.name === name)!;

/** The upright box [x0, x1, y0, y1] of what a symbol's first frame draws, in its own coordinates. */
function drawn(name: string): number[] {
  const [x, y, w, h] = drawnBounds(declared(name).layers, [Eyefrontblink, Symbol46fdg, Symbol47fdd, Symbol49fff])!;
  return [x, x + w, y, y + h];
}

describe("the living room's drag icons", () => {
  it("are one-frame clips in the single-frame form, as their registry lines say", () => {
    expectBuiltAsDeclared(step4DragIconSymbols, { drga_egg_L4: 1, mobowl: 1, Mc_Babystandingkitchen_drag_L2: 1 });
  });

  it.each([
    // the egg toy hangs left of the pointer, which holds it near its foot at its right edge
    ["drga_egg_L4", [-40.8, -1, -42.2, 11.8]],
    // the carried child: the pointer a little below the middle of her picture
    ["Mc_Babystandingkitchen_drag_L2", [-82.6, 75.2, -151.4, 115.9]],
  ])("%s draws its pictures where the pointer holds it", (name, box) => {
    const off = drawn(name).map((v, i) => Math.abs(v - box[i]) > 0.5);
    expect(off).toEqual([false, false, false, false]);
  });

  it("draws the egg and the bowl as the props they stand for, without the shadow", () => {
    const pairs = [
      ["drga_egg_L4", "egg"],
      ["mobowl", "figbowl"],
    ] as const;
    const pictures = (name: string) => {
      const c = make(name);
      c.gotoAndStop(0);
      // the prop's shadow and its press area (where the hand pointer points) are not carried
      return shownSymbols(c)
        .filter((s) => s !== "_16" && s !== "shape")
        .sort();
    };
    expect(pairs.map(([icon]) => [icon, pictures(icon)])).toEqual(pairs.map(([icon, prop]) => [icon, pictures(prop)]));
  });

  it("carries the bowl about 2.7 times as wide as the bowls on the table", () => {
    const width = (name: string) => drawn(name)[1] - drawn(name)[0];
    // the table places its bowls at 0.315, the carried bowl keeps its rest scale 1
    expect(Math.round((width("mobowl") / (width("figbowl") * 0.315)) * 10) / 10).toBe(2.7);
  });

  it("lets the carried child blink on her own 40-frame cycle over her face", () => {
    const holder = new cjs.Container();
    const icon = make("Mc_Babystandingkitchen_drag_L2");
    holder.addChild(icon);
    tick(holder);
    const eyes = icon.children.find((c: any) => symbolName(c) === "Eyefrontblink") as Clip;
    const frames = [eyes.currentFrame];
    for (const n of [4, 36]) {
      tick(holder, n);
      frames.push(eyes.currentFrame);
    }
    // the icon itself never moves on; the eyes, drawn over the picture, run their loop
    expect([icon.currentFrame, frames, icon.children.indexOf(eyes)]).toEqual([0, [0, 4, 0], 1]);
  });
});
