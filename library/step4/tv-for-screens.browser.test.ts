// The switched-on TV screen, built: its lines, the set picture landing where the switched-off set has
// it, the cartoon cut to the screen with all three figures whole, and the figures' own loops.
import { beforeAll, describe, expect, it } from "vitest";
import { symbolName } from "../frame/build";
import { childOf, defineWithStandIns, expectBuiltAsDeclared, make } from "../testing/library";
import { tick } from "../testing/stage";
import { step4ScreenSymbols } from "./props-for-screens";
import { av, pipwickshow, tv_01, tvScreenSymbols } from "./tv-for-screens";

beforeAll(() => defineWithStandIns([...step4ScreenSymbols, ...tvScreenSymbols], { mokayla: 30, pelopam_1: 18 }));

/** The switched-on set after `ticks` ticks: the set, its screen, the mask clip and the scene. */
function switchedOn(ticks = 1) {
  const set = make("tvnm");
  // Frame 1 is where the set shows `tv_01`; without this jump the lookups below would find no
  // screen.
  set.gotoAndStop(1);
  tick(set, ticks);
  const screen = childOf(set, "tv_01")!;
  const mask = childOf(screen, "pipwickshow")!;
  const scene = childOf(mask, "av")!;
  return { set, screen, mask, scene };
}

describe("the switched-on TV screen", () => {
  it("is declared as its registry lines say", () => {
    expectBuiltAsDeclared([av, pipwickshow, tv_01], { av: 1, pipwickshow: 25, tv_01: 2 });
  });

  it("stops on its frame 0, its set picture where and as large as the switched-off set's", () => {
    const { set, screen } = switchedOn(5);
    const inside = childOf(screen, "Symbol115")!;
    const off = make("tvnm");
    tick(off);
    const outside = childOf(off, "Symbol115")!;
    expect([screen.currentFrame, inside.mode]).toEqual([0, "synched"]);
    // Both calls map the set's own origin into the picture's coordinates, so equal results mean
    // the picture sits at the same place under either nesting.
    const onSet = set.localToLocal(0, 0, inside);
    const offSet = off.localToLocal(0, 0, outside);
    expect([onSet.x, onSet.y]).toEqual([expect.closeTo(offSet.x, 1), expect.closeTo(offSet.y, 1)]);
    // On the switched-on set the picture is scaled twice, by the screen and by its own 0.51, so
    // the product is what must match.
    expect(screen.scaleX * inside.scaleX).toBeCloseTo(outside.scaleX, 2);
  });

  it("cuts the scene to the screen; the corner picture lies over it, uncut", () => {
    const { mask, scene } = switchedOn();
    expect(scene.mask).toBeTruthy();
    expect(mask.children.find((o) => symbolName(o) === "_607")!.mask).toBeFalsy();
  });

  it("shows about x -288 to 269 and y -245 to 215 of the scene, with all three figures whole in it", () => {
    const { scene } = switchedOn();
    const outline = scene.mask as createjs.Shape;
    // Only the path commands carry x and y; fills and the like are dropped. The mask lies in the
    // scene's parent coordinates, so the outline's offset is added and the scene's matrix undone:
    // the corner at x -81.2 is stored as -63.2, comes back to -81.2 with the offset of -18, and
    // gives (-81.2 + 15.8) / 0.227, about -288.
    const corners = (outline.graphics as any).instructions
      .filter((i: any) => "x" in i && "y" in i)
      .map((i: any) =>
        scene
          .getMatrix()
          .invert()
          .transformPoint(i.x + outline.x, i.y + outline.y),
      );
    const xs = corners.map((p: createjs.Point) => p.x);
    const ys = corners.map((p: createjs.Point) => p.y);
    expect([Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)].map(Math.round)).toEqual([
      expect.closeTo(-288, 2),
      expect.closeTo(269, 2),
      expect.closeTo(-245, 2),
      expect.closeTo(215, 2),
    ]);
    for (const figure of ["Mrmonkeyinwelcome", "McElephant03", "Symbol28n"]) {
      const f = childOf(scene, figure)!;
      const b = f.nominalBounds;
      const m = f.getMatrix();
      // Two opposite corners are enough, as `av` places its figures without rotation or skew.
      const [p, q] = [m.transformPoint(b.x, b.y), m.transformPoint(b.x + b.width, b.y + b.height)];
      expect([p.x > -288, q.x < 269, p.y > -245, q.y < 215], figure).toEqual([true, true, true, true]);
    }
  });

  it("the figures come up at their first frames and then loop on their own lengths", () => {
    const frames = (ticks: number) => {
      const { scene } = switchedOn(ticks);
      return ["Mrmonkeyinwelcome", "McElephant03", "Symbol28n"].map((n) => childOf(scene, n)!.currentFrame);
    };
    expect(frames(1)).toEqual([0, 0, 0]);
    // The first tick shows frame 0, so 110 more leave each figure at 110 modulo its length: 50 for
    // the elephant fits a loop of 60 frames.
    expect(frames(1 + 110)).toEqual([0, 50, 10]);
  });
});
