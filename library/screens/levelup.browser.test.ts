// The level-up panel: built as declared, parked and transparent when new, the Next lock and what a
// press reaches over it, the veil, the panel art's effects and the portrait's mask.
import { beforeAll, describe, expect, test } from "vitest";
import { picture } from "../../art/pictures";
import { cjs } from "../../platform/cjs";
import { symbolName } from "../frame/build";
import { childOf, defineWithStandIns, expectBuiltAsDeclared, make } from "../testing/library";
import { stageWith, storePicture, tick } from "../testing/stage";
import { buttonSymbols } from "./buttons";
import { levelupSymbols } from "./levelup";

// The picture sizes come from the art list, so nothing here repeats them. The three numbers are
// the frame counts of parts borrowed from other groups; the portrait holds its mouth at frame 7
// and its face at frame 6, so those two counts must stay above these.
beforeAll(() => {
  for (const id of ["_682", "_686", "_698", "_699", "MC_Lock", "Bitmap7", "Bitmap30", "Bitmap32", "tlv13"]) {
    const { width, height } = picture(id);
    storePicture(id, width, height);
  }
  defineWithStandIns([...levelupSymbols, ...buttonSymbols], {
    Eyefrontblink: 40,
    Babymouth01copy3: 15,
    Babyface1_1: 8,
  });
});

test("the level-up symbols are built as declared", () => {
  expectBuiltAsDeclared(levelupSymbols, { MC_Lock_Next: 2, bodyBabynormalcopy11: 1, Symbolmug: 1, Levelup: 1 });
});

/** A new panel on an 800 x 480 stage, after its first tick. */
function newPanel() {
  // The first tick runs the frame 0 scripts, among them the lock's stop, so each test starts from
  // a settled panel. Mode 1 of `getObjectUnderPoint` respects `mouseEnabled` and `mouseChildren`,
  // which makes `pressAt` answer as a real press would.
  const panel = make("Levelup");
  const { stage, update } = stageWith(panel, 800);
  update();
  const pressAt = (x: number, y: number) => stage.getObjectUnderPoint(x, y, 1);
  return { panel, mc: panel.mc, update, pressAt };
}

describe("a new panel", () => {
  test('lies wholly above the stage, over a transparent veil, with its lock at "lock"', () => {
    const { panel, mc } = newPanel();
    // By its declared box the clip reaches down to 18.5 + 564 = 582.5; scaled by 0.8 and moved by
    // -500, that edge lies at -34, above the stage.
    const drawn = mc.getTransformedBounds();
    expect([mc.y, mc.scaleX, drawn.y + drawn.height <= 0]).toEqual([-500, 0.8, true]);
    expect(panel.alphaPatch.alpha).toBe(0);
    expect(mc.lockMC.currentLabel).toBe("lock");
  });

  test("has its three buttons and its lock as the panel clip's children, the lock on top", () => {
    const { mc } = newPanel();
    // Children run from bottom to top while layers are declared from the top down. The first
    // layer, the heading, therefore fills the last seven places, and the four before it are the
    // buttons layer.
    const buttonLayer = mc.children.slice(-11, -7).map((c: createjs.DisplayObject) => symbolName(c));
    expect([mc.BtnHome, mc.BtnReplay, mc.BtnNext, mc.lockMC].map(symbolName)).toEqual([
      "Symbol122",
      "Symbol123",
      "Symbol124",
      "MC_Lock_Next",
    ]);
    expect(buttonLayer).toEqual(["Symbol122", "Symbol123", "Symbol124", "MC_Lock_Next"]);
  });
});

describe("the Next lock", () => {
  test('stays on "lock" by itself; sent to "unlock" it drops the padlock and stays, also when sent again', () => {
    const lock = make("MC_Lock_Next");
    // Without the stop on frame 0 the two-frame clip would run on and loop through "unlock".
    tick(lock, 10);
    expect([lock.currentLabel, lock.children.length]).toEqual(["lock", 1]);
    const seen = [];
    // The second pass sends the lock to the frame it already stands on, which must neither bring
    // the padlock back nor start the clip.
    for (let i = 0; i < 2; i++) {
      lock.gotoAndStop("unlock");
      tick(lock, 5);
      seen.push([lock.currentLabel, lock.currentFrame, lock.children.length]);
    }
    expect(seen).toEqual([
      ["unlock", 1, 0],
      ["unlock", 1, 0],
    ]);
  });

  test("a press on the padlock reaches its unnamed picture; once unlocked the same press reaches Next", () => {
    const { mc, update, pressAt } = newPanel();
    // At y -500 the padlock would be above the stage, where no press lands, so the clip is moved
    // down by hand.
    mc.y = 0;
    update();
    // The lock's place in the panel clip times the clip's scale, about (563.3, 330.2) on the
    // stage; this holds only while the clip stands at (0, 0).
    const padlock = [704.1 * 0.8, 412.7 * 0.8] as const;
    const before = pressAt(...padlock);
    // The lock leaves `mouseChildren` on, so the hit is the bitmap inside it and not `lockMC`.
    // Code that goes by the target's name finds none there.
    expect(before?.parent).toBe(mc.lockMC);
    expect(before?.name ?? null).toBeNull();
    mc.lockMC.gotoAndStop("unlock");
    update();
    expect(pressAt(...padlock)).toBe(mc.BtnNext);
  });

  test("Home, Replay and Next report themselves", () => {
    const { mc, update, pressAt } = newPanel();
    mc.y = 0;
    update();
    const centre = (b: createjs.DisplayObject) => [b.x * 0.8, b.y * 0.8] as const;
    expect([pressAt(...centre(mc.BtnHome)), pressAt(...centre(mc.BtnReplay))]).toEqual([mc.BtnHome, mc.BtnReplay]);
    // The lock is still shut in this test, so the point is taken 20 left of and 20 below the
    // button's place, away from the padlock at its upper right.
    expect(pressAt(mc.BtnNext.x * 0.8 - 20, mc.BtnNext.y * 0.8 + 20)).toBe(mc.BtnNext);
  });
});

test("the veil takes presses that miss the panel once it is not fully transparent", () => {
  const { panel, update, pressAt } = newPanel();
  // EaselJS skips an object whose alpha is 0 in hit tests, so the veil lets presses through until
  // it starts to show. The panel is still parked, which leaves only the veil to be hit.
  expect(pressAt(20, 460)).toBeNull();
  panel.alphaPatch.alpha = 0.5;
  update();
  expect(pressAt(20, 460)?.parent).toBe(panel.alphaPatch);
});

test("the face picture is filtered once into its cache, the back picture casts the shadow, the mask cuts the portrait only", () => {
  const { mc } = newPanel();
  const face = childOf(mc, "mc_butttonpart")!;
  const back = childOf(mc, "mc_backpatch007")!;
  const portrait = childOf(mc, "bodyBabynormalcopy11")!;
  expect(face.filters).toHaveLength(1);
  expect(face.filters[0]).toBeInstanceOf(cjs.ColorMatrixFilter);
  // EaselJS draws filters only through a cache, so the filter alone would change nothing on
  // screen.
  expect(face.cacheCanvas).toBeTruthy();
  expect(back.shadow).toMatchObject({ color: "rgba(0,0,0,1)", offsetX: -3, offsetY: 8, blur: 11 });
  expect(mc.children.filter((c: createjs.DisplayObject) => c.mask)).toEqual([portrait]);
  // the oval's box: x 348.8 to 678.2 and y 134.8 to 494.6 of the panel clip
  const points = portrait.mask.graphics.instructions as { x?: number; y?: number }[];
  // Only instructions with an x are points; the rest, such as the path's start, are dropped. The
  // points are relative to the mask, hence its place is added: 513.4 + 0.1 - 164.7 gives the left
  // edge 348.8.
  const oval = points.filter((i): i is { x: number; y: number } => i.x !== undefined);
  const xs = oval.map((i) => i.x + portrait.mask.x);
  const ys = oval.map((i) => i.y + portrait.mask.y);
  expect([Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)]).toEqual([
    expect.closeTo(348.8, 1),
    expect.closeTo(678.2, 1),
    expect.closeTo(134.8, 1),
    expect.closeTo(494.6, 1),
  ]);
});

test("the heading is seven golden letter outlines, the repeated letter one outline placed twice", () => {
  const { mc } = newPanel();
  const letters = mc.children.slice(-7);
  const fills = letters.map(
    (s: createjs.Shape) => (s.graphics.instructions.find((i) => "style" in i) as { style?: string }).style,
  );
  expect(letters.every((s: createjs.DisplayObject) => s instanceof cjs.Shape)).toBe(true);
  expect(new Set(fills)).toEqual(new Set(["#FFCC00"]));
  // The fill is left out so that the strings compare shape alone. Each letter's place is on the
  // Shape itself, so two placings of one outline give equal strings, and seven letters with one
  // repeat leave six.
  const outline = (s: createjs.Shape) => JSON.stringify(s.graphics.instructions.filter((i) => !("style" in i)));
  const distinct = new Set(letters.map(outline));
  expect(distinct.size).toBe(6);
  expect(outline(letters[1])).toBe(outline(letters[3]));
});
