// The shared speech bubble and glyph clips, the guinea pig, the tapping hand, the hearts and the hint
// pictures, built from their declarations.
import { beforeAll, describe, expect, it } from "vitest";
import { cjs } from "../../platform/cjs";
import { symbols as extracted } from "../../tables";
import { defineCatalogue } from "../catalogue";
import { defineClips, symbolName } from "../frame/build";
import { type ClipSymbol, clip } from "../frame/types";
import { defineLeaves } from "../leaves";
import { speechWords, txtbcopy48Words } from "../lettering/words";
import { defineRegistryClips } from "../registry";
import { lineForms } from "../registry/lines";
import { make, stageWith, storePicture, tick } from "../testing/stage";
import { sharedBubbles } from "./bubbles";
import { handHearts } from "./hand-hearts";
import { hintPictures } from "./hints";
import { pigSymbols } from "./pig";

type Clip = createjs.MovieClip & Record<string, any>;
/**
 * `_off` is the flag by which CreateJS marks a child as absent from a movie clip's current frame;
 * the declared display object type lacks it.
 */
type Shown = createjs.DisplayObject & { _off?: boolean };

/**
 * One list feeds both the definitions and the per-symbol test, so a symbol added to any of the
 * four groups is built and checked without further changes here.
 */
const symbols: readonly ClipSymbol[] = [...sharedBubbles, ...pigSymbols, ...handHearts, ...hintPictures];

beforeAll(() => {
  // opaque stand-ins for the pictures that the pixel tests press or draw
  for (const [id, w, h] of [
    ["_132", 110, 136],
    ["_133", 90, 43],
    ["_134", 235, 155],
    ["_135", 64, 32],
    ["_136", 86, 44],
    ["_137", 43, 49],
    ["_138", 91, 71],
    ["_139", 180, 156],
    ["_147", 148, 166],
    ["_148", 93, 118],
    ["_0127", 112, 99],
    ["_0128", 76, 69],
    ["_379", 730, 133],
    ["_346", 164, 386],
  ] as const) {
    // EaselJS finds the object under a point by drawing it and reading the alpha, so a picture
    // without opaque pixels would never be hit.
    storePicture(id, w, h);
  }
  defineCatalogue();
  defineLeaves();
  defineRegistryClips();
  defineClips(symbols);
});

/**
 * Looks at the object's own state only, not at that of its parents. A child faded to alpha 0
 * counts as not drawn even though it is still in the list.
 */
const drawn = (o: Shown) => !o._off && o.visible && o.alpha > 0;
/**
 * Names come bottom first, in child order, so the first entry is the lowest layer drawn.
 */
const shown = (c: Clip) => (c.children as Shown[]).filter(drawn).map((o) => symbolName(o));
/**
 * Returns the lowest child of that name, drawn or not. The cast hides the undefined of a missing
 * name, which then fails at the first property read.
 */
const child = (c: Clip, name: string) => c.children.find((o) => symbolName(o) === name) as Clip;
/**
 * Only gives `draw` a context to work on; no test reads its pixels.
 */
const scratch = document.createElement("canvas").getContext("2d")!;
/** Ticks a clip `n` times and lays it out as drawing does: a clip made in "single" mode shows its frame then. */
function settle<T extends Clip>(c: T, n = 1): T {
  tick(c, n);
  c.draw(scratch);
  return c;
}
/**
 * Glyphs are plain shapes placed directly in the clip. The `textbox` outline is not counted among
 * them, as the exact counts below show.
 */
const glyphs = (c: Clip) => c.children.filter((o) => o instanceof cjs.Shape && drawn(o as Shown));

describe("every symbol", () => {
  it.each(symbols.map((s) => [s.name, s] as const))(
    "%s builds with the extracted frame count, its class form and bounds",
    (name, s) => {
      const c = make<Clip>(name);
      // A class counts as single-frame when its own prototype defines `clone`. `hasOwn` matters
      // because every movie clip inherits a `clone` as well.
      const single = Object.hasOwn(Object.getPrototypeOf(c), "clone");
      const b = c.nominalBounds;
      // The frame count is checked against the extracted tables, while form and bounds are checked
      // against the declaration. A symbol without bounds compares null with null.
      expect([c.totalFrames, single ? "single-frame" : "plain", b && [b.x, b.y, b.width, b.height]]).toEqual([
        extracted[name].frames,
        s.form,
        s.bounds,
      ]);
      expect(lineForms.get(name)).toBe(s.form);
      expect(c.labels).toEqual([]);
    },
  );
});

describe("speech bubble and glyph clips", () => {
  it("keep one glyph per character but spaces, in the rows the lines ask for", () => {
    // Takes a list of frames, each a list of rows, and counts the characters left once spaces are
    // removed; a clip with one text is wrapped in an array to fit.
    const rows = (frames: readonly (readonly string[])[]) =>
      frames.map((frame) => frame.map((row) => row.replace(/ /g, "").length));
    // The rows add up to the glyph counts drawn below: 15 + 18 + 15 = 48 for `txtbcopy14`, then 15
    // + 8 = 23 and 4 for the two frames of `txtbcopy48`.
    expect([rows([speechWords.txtbcopy14]), rows(txtbcopy48Words)]).toEqual([[[15, 18, 15]], [[15, 8], [4]]]);
  });

  it("txtbcopy14 draws its three rows over the outline on all six frames", () => {
    const text = make<Clip>("txtbcopy14");
    for (let t = 0; t < 6; t++) {
      tick(text);
      // Glyphs of one row share a y, so the number of distinct values is the number of rows.
      const ys = new Set(glyphs(text).map((g) => g.y));
      expect([glyphs(text).length, ys.size, shown(text).at(0)]).toEqual([48, 3, "textbox"]);
    }
  });

  it.each([
    [0, 23, true],
    [1, 4, true],
    [2, 0, false],
    [5, 0, false],
  ] as const)("txtbcopy48 at frame %i draws %i glyphs, outline %s", (frame, count, outline) => {
    const text = make<Clip>("txtbcopy48", "single", frame);
    // The draw inside `settle` is needed before counting, since a clip in "single" mode lays out
    // its frame only then.
    settle(text);
    expect([glyphs(text).length, shown(text).includes("textbox")]).toEqual([count, outline]);
  });

  it("hintbubblecopy14 grows its mirrored glyph clip in over nine frames and stops", () => {
    const bubble = make<Clip>("hintbubblecopy14");
    const at = () => {
      const g = child(bubble, "txtbcopy14");
      // The glyph clip is looked up without regard to visibility, because it is fully transparent
      // on frame 0.
      return [bubble.currentFrame, g.x, g.y, g.scaleX, g.alpha, g.skewY].map((v) => Math.round(v * 1000) / 1000);
    };
    tick(bubble);
    expect(at()).toEqual([0, 46.9, 48.2, 0.41, 0, 180]);
    tick(bubble, 3);
    // A third of the way through a linear tween: x is 46.9 + (104.3 - 46.9) / 3 = 66.033 and alpha
    // is 3 / 9 = 0.333. The skewY of 180, which mirrors the clip, stays constant.
    expect(at()).toEqual([3, 66.033, 41.567, 0.503, 0.333, 180]);
    // Twenty more ticks would run well past frame 9, so finding the clip still there proves that
    // it stops.
    tick(bubble, 20);
    expect(at()).toEqual([9, 104.3, 28.3, 0.69, 1, 180]);
  });
});

describe("guinea pig", () => {
  it.each([
    // [frames, brows lower by, eyeballs, lids]
    [[0, 1, 8, 39], 0, 2, ["Symbol36", "Symbol37", "Symbol37", "Symbol36"]],
    [[2, 3, 6, 7], 0.2, 2, ["Symbol36", "Symbol40", "Symbol36", "Symbol39"]],
    [[4, 5], 0.4, 0, ["Symbol38", "Symbol38"]],
  ] as const)("the blink clip at %j: brows %d lower, %i eyeballs, lids %j", (frames, drop, balls, lids) => {
    for (const f of frames) {
      const eyes = make<Clip>("pigeye", "single", f);
      // Ticking three times also shows that "single" mode holds the chosen frame and does not play
      // on.
      settle(eyes, 3);
      const names = shown(eyes);
      const brow = child(eyes, "Symbol33");
      // The brow's y is -4.8 on the open frames, so adding 4.8 gives how far it has dropped. Lids
      // are listed bottom first, with repeats kept.
      expect([
        Math.round((brow.y + 4.8) * 10) / 10,
        names.filter((n) => n === "Symbol35").length,
        names.filter((n) => /^Symbol3[6-9]|Symbol40$/.test(n!)),
      ]).toEqual([drop, balls, lids]);
    }
  });

  it("the idle breathes out to frame 9 and back to its rest pose on frame 19", () => {
    const idle = make<Clip>("Mc_Ratnomal");
    const pose = () =>
      ["pigeye", "Mc_Facecopy", "Mc_Body", "Mc_Rat_Tel"].map((n) => {
        const c = child(idle, n);
        return [c.x, c.y, c.rotation, c.scaleY].map((v) => Math.round(v * 100) / 100);
      });
    tick(idle);
    // Frame 0 is read from the clip itself, so the last check demands an exact return to it,
    // whatever the rest values are.
    const rest = pose();
    tick(idle, 9);
    expect(pose()).toEqual([
      [-40.3, -16.3, -8.4, 1],
      [-35.6, -9.7, -8.4, 1],
      [-11.4, 1.8, 0, 0.97],
      [33.9, -9.5, -51.5, 1],
    ]);
    tick(idle, 10);
    expect([idle.currentFrame, pose()]).toEqual([19, rest]);
  });

  it("a press on any part of the idle is reported for the idle itself", () => {
    const idle = make<Clip>("Mc_Ratnomal");
    const view = stageWith(idle, 200);
    // Moving the idle to the middle of the 200-pixel stage brings its parts, which lie on both
    // sides of its origin, onto the canvas.
    idle.x = idle.y = 100;
    view.update();
    const tail = child(idle, "Mc_Rat_Tel");
    const ear = child(idle, "ear1");
    for (const part of [tail, ear]) {
      // Each part is pressed at its own origin, converted to stage coordinates. Mode 1 makes
      // EaselJS respect `mouseEnabled` and `mouseChildren`, as a real press does.
      const p = part.localToGlobal(0, 0);
      expect(view.stage.getObjectUnderPoint(p.x, p.y, 1)).toBe(idle);
    }
  });

  it("the hop snaps on frames 1 to 3 and tweens back on 4 and 5", () => {
    const hop = make<Clip>("Mc_Rat");
    const angles: number[] = [];
    for (let t = 0; t < 7; t++) {
      tick(hop);
      const nearLower = hop.children.at(-1) as Clip;
      angles.push(Math.round(nearLower.rotation * 10) / 10);
    }
    // From frame 3 the way back is linear, 28 degrees a tick: -37.2, -65.2, -93.2, and the seventh
    // tick is at -121.2 again.
    expect(angles).toEqual([-121.2, -74.5, -46.6, -37.2, -65.2, -93.2, -121.2]);
  });

  it("the hop keeps every limb on its joint", () => {
    const hop = make<Clip>("Mc_Rat");
    tick(hop);
    // the layers from the top
    const [nearLower, nearThigh, nearLeg, nearPaw, , body, farLower, farThigh] = [...hop.children].reverse() as Clip[];
    // Distance, in the hop's coordinates, between a point given inside limb `a` and the origin of
    // limb `b`, that is, how far the joint is open.
    const gap = (a: Clip, ax: number, ay: number, b: Clip) => {
      const p = a.localToLocal(ax, ay, hop);
      return Math.hypot(p.x - b.x, p.y - b.y);
    };
    const seen: number[][] = [];
    for (let t = 0; t < 4; t++) {
      // The clip has already been ticked to frame 0, so the first round measures without a tick
      // and the four rounds cover frames 0 to 3.
      if (t) tick(hop);
      // The near thigh's origin expressed in the body's coordinates, which stays put as long as
      // the thigh turns with the body. `Object.values` spreads the point into x and y arguments.
      const hip = body.globalToLocal(...(Object.values(nearThigh.localToGlobal(0, 0)) as [number, number]));
      seen.push([
        gap(nearThigh, 0, 11, nearLower),
        gap(farThigh, 0, 11, farLower),
        gap(nearLeg, 0, 4, nearPaw),
        hip.x,
        hip.y,
      ]);
    }
    // The gaps need not be zero; each must stay within 0.2 of its value on frame 0, which allows
    // for rounded placements.
    for (const frame of seen.slice(1)) {
      for (const [i, v] of frame.entries()) expect(Math.abs(v - seen[0][i]), `measure ${i}`).toBeLessThan(0.2);
    }
  });
});

describe("tapping hand and hearts", () => {
  it("draws its ripple rings on the frames of the tap", () => {
    const hand = make<Clip>("handCursor123");
    const rings: string[] = [];
    for (let t = 0; t < 20; t++) {
      tick(hand);
      const names = shown(hand);
      // Filtering a fixed list of names gives the same text whichever ring lies on top.
      rings.push(["mc_wave_handcursor", "mc_wave_2_handcursor"].filter((n) => names.includes(n)).join("+"));
    }
    const first = "mc_wave_handcursor";
    const second = "mc_wave_2_handcursor";
    // Index equals frame: the first ring shows on frames 7 to 13 and the second on 9 to 15,
    // overlapping on 9 to 13.
    expect(rings).toEqual([
      ...Array(7).fill(""),
      ...Array(2).fill(first),
      ...Array(5).fill(`${first}+${second}`),
      ...Array(2).fill(second),
      ...Array(4).fill(""),
    ]);
  });

  it("lets presses through to what lies under it, and bends the finger on frame 7", () => {
    const target = new cjs.Shape(new cjs.Graphics().beginFill("#000000").drawRect(0, 0, 200, 200));
    const hand = make<Clip>("handCursor123");
    const view = stageWith(target, 200);
    view.stage.addChild(hand);
    hand.x = hand.y = 120;
    view.update();
    const finger = child(hand, "mc_finger").localToGlobal(0, 0);
    // The hand lies above the target and the point is on its finger, so getting the target back
    // means the hand takes no presses.
    expect(view.stage.getObjectUnderPoint(finger.x, finger.y, 1)).toBe(target);
    // The stage update above was the first tick and showed frame 0, so seven more reach frame 7.
    tick(hand, 7);
    expect([child(hand, "mc_hand").rotation, child(hand, "mc_finger").rotation]).toEqual([133.8, 118]);
  });

  it("hides heart B until frame 10 and brings both hearts to one transparent end on frame 82", () => {
    const hearts = make<Clip>("Heart001");
    const hearts1 = () => hearts.children.filter((o) => symbolName(o) === "Mc_Baloon11") as Shown[];
    const counts: number[] = [];
    let both: Shown[] = [];
    for (let t = 0; t < 83; t++) {
      tick(hearts);
      counts.push(hearts1().length);
      // Both hearts must be on the clip when they are picked up, which holds from frame 10. The
      // tweens go on moving these same objects, so the values read after the loop are those of
      // frame 82.
      if (t === 20) both = hearts1();
    }
    const [a, b] = both; // heart A is the bottom layer
    const end = (o: Shown) => [o.x, o.y, o.scaleX, o.scaleY, o.skewX, o.skewY, o.alpha];
    expect([counts.slice(0, 10), counts.slice(10)]).toEqual([Array(10).fill(1), Array(73).fill(2)]);
    expect([end(a), end(b)]).toEqual([
      [-161, -243.3, 0.14, 0.11, -51, -49.1, 0],
      [-161, -243.3, 0.14, 0.11, -51, -49.1, 0],
    ]);
    // One more tick wraps to frame 0: heart B is gone again and heart A is back to full opacity.
    tick(hearts);
    expect([hearts.currentFrame, hearts1().length, a.alpha]).toEqual([0, 1, 1]);
  });
});

describe("hint pictures", () => {
  it("the mother picture shows nothing below its cut line", () => {
    const mom = make<Clip>("mom");
    const view = stageWith(mom, 200);
    mom.x = mom.y = 100;
    // The origin is at (100, 100), so the samples lie at 0, 25 and 70 in the picture's
    // coordinates. The last two are within its height but past the cut, so only the cut can make
    // them transparent.
    view.update();
    // the picture reaches y 76, the cut is at 19.7
    expect([view.pixel(100, 100)[3], view.pixel(100, 100 + 25)[3], view.pixel(100, 100 + 70)[3]]).toEqual([255, 0, 0]);
  });

  it("a press anywhere in the spoon's area is reported for the spoon, or for a holder that takes its children's presses", () => {
    // A one-frame holder made just for this test, with nothing in it but the spoon.
    defineClips([{ name: "zzBowl", form: "plain", bounds: null, frames: 1, layers: [{ object: clip("spoon_02") }] }]);
    const spoon = make<Clip>("spoon_02");
    const bowl = make<Clip>("zzBowl");
    const view = stageWith(spoon, 700);
    view.stage.addChild(bowl);
    spoon.x = bowl.x = 320;
    spoon.y = 150;
    bowl.y = 450;
    view.update();
    // well outside the picture (y -45 to 44) but inside the hit shape (to y 120)
    expect([view.stage.getObjectUnderPoint(320, 150 + 100, 1), spoon.currentFrame]).toEqual([spoon, 0]);
    expect(spoon.mouseChildren).toBe(false);
    // With this off, EaselJS reports the container in place of the child that was hit. The press
    // still lands through the spoon's hit shape, since the point is again 100 below the origin.
    bowl.mouseChildren = false;
    expect(view.stage.getObjectUnderPoint(320, 450 + 100, 1)).toBe(bowl);
  });
});
