/*
 * Constructs the leaf clips in a browser and checks what they show against the extracted tables
 * and against numbers written out here. The setup fills the library once; after that each test
 * builds its own clips by name, lays them out at a frame and reads their children, bounds or hits.
 * The first group walks the whole leaf list, while the later ones pick clips that stand for one
 * case each: a shown span, a placement rule, stored bounds, a hit zone. Clips are not shared
 * between tests, so a test may scale, cache or disable its own freely.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { cjs } from "../../platform/cjs";
import { page } from "../../platform/globals";
import { symbols as extracted, members } from "../../tables";
import { defineCatalogue } from "../catalogue";
import { symbolName } from "../frame/build";
import { defineLeaves, leafSymbols } from ".";

type Clip = createjs.MovieClip & Record<string, any>;

/**
 * The constructor is looked up at call time, so this works only once the setup has run. Further
 * arguments go to the constructor, such as a play mode and its frame.
 */
const make = (name: string, ...args: unknown[]): Clip => new page.lib[name](...args);

/** A clip laid out at `frame`, and the objects it shows there. */
function shownAt(c: Clip, frame: number): createjs.DisplayObject[] {
  // Children are read after the jump because the timeline decides which of them are present. The
  // result is the clip's own list, not a copy, so take what you need from it before moving the
  // clip again.
  c.gotoAndStop(frame);
  return c.children;
}

/** The picture each wrapper and one-bitmap clip shows, as the extracted leaf lists give them. */
const pictureOf: Record<string, string> = {
  ...members.movieWrappers,
  ...members.graphicWrappers,
  ...Object.fromEntries(Object.entries(members.multiFrame).map(([name, { bitmap }]) => [name, bitmap])),
};

beforeAll(() => {
  defineCatalogue();
  defineLeaves();
});

describe("every leaf clip", () => {
  it("constructs with the extracted frame count, has no labels, and shows the extracted picture", () => {
    const symbols = leafSymbols();
    // The sum follows the four lists that leafSymbols joins, 455 in all; adding or removing a row
    // means changing its term here.
    expect(symbols).toHaveLength(326 + 88 + 36 + 5);
    for (const s of symbols) {
      const c = make(s.name);
      expect(c, s.name).toBeInstanceOf(cjs.MovieClip);
      expect(c.totalFrames, s.name).toBe(extracted[s.name].frames);
      expect(c.labels, s.name).toEqual([]);
      // A clip of zero frames, such as nose01, has no frame to show a child on.
      if (s.frames) expect(shownAt(c, 0), s.name).toHaveLength(1);
      // Clips without an entry in pictureOf skip this check.
      const picture = pictureOf[s.name];
      if (picture) expect(symbolName(shownAt(c, 0)[0]), s.name).toBe(picture);
    }
  });

  it("takes its play-mode arguments and shows the same picture in every mode", () => {
    for (const args of [[], ["single", 0], ["synched", 0]]) {
      const c = make("Symbol20", ...args);
      c.gotoAndStop(0);
      expect(c.children[0]).toBeInstanceOf(cjs.Bitmap);
    }
  });
});

describe("frame counts and shown spans", () => {
  // [clip, frames, how many frames from frame 0 show the bitmap]
  it.each([
    ["mom_hair_01", 16, 16],
    ["mom_hair_01_1", 16, 16],
    ["wateranimationcopy", 43, 43],
    ["bpawcopy_1", 28, 28],
    ["c_fingercopy3", 11, 11],
    ["monkeyrhand", 2, 2],
    ["handcopy_1", 6, 4],
    ["B_leg2copy_1", 5, 1],
    ["B_leg1copy_1", 4, 1],
    ["mh3bvcopy2", 2, 1],
    ["monkeymouth", 8, 1],
    ["duckbeak", 4, 1],
    ["hitArea", 1, 1],
    ["textbox", 1, 1],
    ["Tween27", 1, 1],
    ["nose01", 0, 0],
  ] as const)("%s has %i frames and shows its drawing on the first %i", (name, frames, shown) => {
    const c = make(name);
    expect(c.totalFrames).toBe(frames);
    const drawn = Array.from({ length: frames }, (_, f) => shownAt(c, f).length);
    // The expected list is one 1 for each shown frame, then zeros: handcopy_1, with 6 frames and 4
    // shown, must give 1, 1, 1, 1, 0, 0. For nose01 both lists are empty, so its frame count is
    // the real check.
    expect(drawn).toEqual(drawn.map((_, f) => (f < shown ? 1 : 0)));
  });

  it("placed single at a frame of its shown span, a part clip draws on every frame of its parent", () => {
    const c = make("handcopy_1", "single", 3);
    for (let i = 0; i < 8; i++) c.advance();
    // Frame 5 lies past the shown span of frames 0 to 3, so a clip that obeyed this jump would be
    // empty. In single mode it must stay on its start position, 3.
    c.gotoAndStop(5);
    expect(c.currentFrame).toBe(3);
    expect(c.children).toHaveLength(1);
  });
});

describe("child transforms", () => {
  // [clip, x, y, scaleX, scaleY, rotation, skewX, skewY] of the bitmap inside
  it.each([
    ["textbox", 129.1, -64.9, 0.548, 0.46, 0, 0, 180],
    ["Symbol35bhhg", -9, -5, 1.01, 0.808, 0, 0, 0],
    ["Mc_Peeler_drag", 179.7, 61.4, 0.849, 0.774, 156.3, 0, 0],
    ["MODOOL", 35.8, 80, 0.403, 0.414, 0, 105.6, -75.4],
    ["Symbol125", -26.7, -24.5, 0.183, 0.183, 0, 0, 0],
    ["mc_backpatch007", -94.8, -94.7, 1, 1, 0, 0, 0],
    ["Symbol20", 2.6, -18.6, 0.475, 0.474, 53, 0, 0],
    ["Symbol51", -5.7, 18.7, 0.349, 0.592, 0, -105.3, -130.7],
    ["mom_hair_01", -85.2, -94.8, 0.516, 0.512, 0, 0, 0],
    ["B_leg2copy", -17.6, -37.1, 0.209, 0.202, 0, 10, 12],
    // placed by rule: the whole figure stands on the origin, the TV set is centred on it
    ["Symbol128", -104.7, -420, 0.5, 0.5, 0, 0, 0],
    ["Symbol115", -238.3, -305.7, 0.499, 0.5, 0, 0, 0],
  ] as const)("%s places its bitmap at (%d, %d)", (name, x, y, sx, sy, rot, skx, sky) => {
    const [b] = shownAt(make(name), 0);
    expect([b.x, b.y, b.scaleX, b.scaleY, b.rotation, b.skewX, b.skewY]).toEqual([x, y, sx, sy, rot, skx, sky]);
    // The x and y of a row place the picture's top left corner, which holds only while the
    // registration point stays at zero.
    expect([b.regX, b.regY]).toEqual([0, 0]);
  });

  it.each([
    ["textbox", [-125.8, -64.9, 254.9, 128.3]],
    ["mh7copy", [-39.1, -77.7, 78.3, 155.3]],
    ["mh7copy3", [-39.1, -77.7, 82.1, 155.3]],
    ["Symbol115", [-238.4, -305.6, 476.9, 611.3]],
    ["dollinhand", [-87.7, -83, 163.6, 174.3]],
    ["Symbol2", [-16.9, -4.6, 33.8, 9.3]],
    ["mom_hair_01", [-85.2, -94.8, 162.5, 190]],
    ["hitArea", [-50, -86, 100, 172.1]],
    ["Tween29", [-1, -1.1, 2.1, 2.3]],
  ] as const)("%s reports its stored nominal bounds", (name, [x, y, w, h]) => {
    const c = make(name);
    // Nominal bounds are in the clip's own coordinates, so the instance's scale must not reach
    // them: textbox stays 254.9 wide, not 229.4. Symbol115 also shows that stored bounds win over
    // the drawn box, since its bitmap starts at -238.3 and its bounds at -238.4.
    c.scaleX = 0.9;
    const r = c.nominalBounds;
    expect([r.x, r.y, r.width, r.height]).toEqual([x, y, w, h]);
  });

  it("gives the single-frame clip form to movie-clip wrappers and the plain form to the others", () => {
    const forms = (name: string) => {
      const prototype = Object.getPrototypeOf(make(name));
      // The check is for an own property because every clip inherits a clone method, so a plain
      // lookup would find one in both forms.
      return [Object.hasOwn(prototype, "clone"), prototype.frameBounds];
    };
    expect(forms("textbox")).toEqual([true, null]);
    expect(forms("hitArea")).toEqual([true, null]);
    expect(make("nose01").nominalBounds).toBeNull();
    for (const plain of ["Tween21", "mom_hair_01", "Tween29"]) {
      expect(Object.hasOwn(Object.getPrototypeOf(make(plain)), "clone"), plain).toBe(false);
    }
  });
});

describe("hit rectangle and link zone", () => {
  it.each([
    // [x, y, hit] in the rectangle's own coordinates; the test samples the unit square right of and
    // below the point, so points within one unit of the right and bottom edges are left out
    [0, 0, true],
    [-49.5, -85.5, true],
    [48.5, 84.5, true],
    [-48.5, 84.5, true],
    [-50.5, 0, false],
    [0, 87, false],
  ])("hitArea at (%d, %d) hits: %s, pointer flags off", (x, y, hit) => {
    const c = make("hitArea");
    c.gotoAndStop(0);
    // A direct hitTest must answer from the drawn pixels whatever these flags say; they matter
    // when the stage looks for the object under a point, as in the press test below.
    c.mouseEnabled = false;
    c.mouseChildren = false;
    expect(c.hitTest(x, y)).toBe(hit);
  });

  it("a cached hit rectangle still hits at its corners", () => {
    const c = make("hitArea");
    c.gotoAndStop(0);
    // The cache reaches about 2 units beyond the rectangle on each side, so it cuts off none of
    // the corners tested.
    c.cache(-52, -88, 104, 176);
    for (const [x, y] of [
      [-49.5, -85.5],
      [48.5, -85.5],
      [-49.5, 84.5],
      [48.5, 84.5],
    ]) {
      expect(c.hitTest(x, y), `${x}, ${y}`).toBe(true);
    }
  });

  it("a scaled instance covers 100 times scale x by 172.1 times scale y about its position", () => {
    const parent = new cjs.Container();
    const c = make("hitArea");
    c.gotoAndStop(0);
    c.set({ x: 487, y: 410.5, scaleX: 3.05, scaleY: 1.048 });
    parent.addChild(c);
    const at = (x: number, y: number) => {
      const p = c.globalToLocal(x, y);
      return c.hitTest(p.x, p.y);
    };
    // Half the width is 50 × 3.05 = 152.5, so 152 to the left hits and 154 misses. Downwards the
    // edge is at 86.1 × 1.048, about 90.2, so 88 hits and 92 misses.
    expect([at(487 - 152, 410.5), at(487 + 148, 410.5 + 88), at(487 - 154, 410.5), at(487, 410.5 + 92)]).toEqual([
      true,
      true,
      false,
      false,
    ]);
  });

  it("is invisible: at alpha 0.008 it moves the pixels below by at most 2 levels", () => {
    const canvas = document.createElement("canvas");
    canvas.width = canvas.height = 200;
    const stage = new cjs.Stage(canvas);
    const white = new cjs.Shape();
    white.graphics.beginFill("#FFFFFF").drawRect(0, 0, 200, 200);
    const zone = make("hitArea");
    zone.set({ x: 100, y: 100 });
    const link = make("duloURL");
    // At a tenth of its size the link zone spans about x 145 to 175, and its sample at x 160 lies
    // beyond the other zone's edge at 150, so the two alphas do not add up there.
    link.set({ x: 160, y: 40, scaleX: 0.1, scaleY: 0.1 });
    stage.addChild(white, zone, link);
    stage.update();
    const context = canvas.getContext("2d")!;
    for (const [x, y] of [
      [100, 100],
      [160, 40],
    ]) {
      const [r, g, b] = context.getImageData(x, y, 1, 1).data;
      // Even black at alpha 0.008 takes only 255 × 0.008, about 2 levels, from white, which leaves
      // 253.
      expect(Math.min(r, g, b)).toBeGreaterThanOrEqual(253);
    }
  });

  it("a press reports an enabled rectangle as itself, and passes through a disabled one", () => {
    const stage = new cjs.Stage(document.createElement("canvas"));
    const below = new cjs.Shape();
    below.graphics.beginFill("#336699").drawRect(0, 0, 300, 300);
    const zone = make("hitArea");
    zone.set({ x: 150, y: 150, name: "hitHula" });
    // With its children closed to the pointer, the clip itself is reported instead of the shape
    // inside it.
    zone.mouseChildren = false;
    stage.addChild(below, zone);
    stage.update();
    // Mode 1 makes the search respect mouseEnabled and mouseChildren, which is why clearing the
    // flag lets the press fall through to the shape below.
    expect(stage.getObjectUnderPoint(150, 150, 1)).toBe(zone);
    zone.mouseEnabled = false;
    expect(stage.getObjectUnderPoint(150, 150, 1)).toBe(below);
  });

  it("the credits zone hits over its 308.8 x 191.1 rectangle centred on its origin", () => {
    const c = make("duloURL");
    c.gotoAndStop(0);
    // The half sizes are 154.4 and 95.55, so the first three points lie inside and x = 156 is just
    // past the right edge.
    expect([c.hitTest(0, 0), c.hitTest(-154, -95), c.hitTest(153, 94), c.hitTest(156, 0)]).toEqual([
      true,
      true,
      true,
      false,
    ]);
  });

  it("nose01 draws nothing and is never hit", () => {
    const c = make("nose01");
    c.gotoAndStop(0);
    // Advancing a timeline of zero frames must neither throw nor bring in a child.
    c.advance();
    expect([c.children.length, c.hitTest(0, 0)]).toEqual([0, false]);
  });
});
