// Drawing conformance: shapes and their hit tests, masks, colour filters taken into a cache, shadows
// and the four-state button behaviour, on symbols built as the library builds them.
import { beforeAll, describe, expect, test } from "vitest";
import { cjs } from "../../platform/cjs";
import { make, rectPath, stageWith, storePicture, tick } from "../testing/stage";
import { defineBitmap, defineClip } from "./build";
import { encodePath } from "./path-encoding";
import { bitmap, type ClipSymbol, type Colour, clip, type Layer, shape } from "./types";

/**
 * The index signature lets tests read placed children by instance name, such as `h.hitBabyB` or
 * `btn.spin`, which the platform's own type does not declare.
 */
type Clip = createjs.MovieClip & Record<string, any>;

/**
 * Registers a clip symbol and returns its name, so the result can go straight to `make` or `clip`.
 * The form follows the frame count: one frame gives the single-frame form, more give the plain
 * one. `extra` is spread last, so a field given there wins over the defaults here.
 */
function define(name: string, frames: number, layers: Layer[], extra: Partial<ClipSymbol> = {}): string {
  defineClip({ name, form: frames > 1 ? "plain" : "single-frame", bounds: null, frames, layers, ...extra });
  return name;
}

const RED: [number, number, number, number] = [255, 0, 0, 255];
/**
 * A canvas pixel nothing was drawn on: all four channels are 0, so comparing with it checks
 * absence of colour as well as of alpha.
 */
const CLEAR = [0, 0, 0, 0];

// The pictures must be stored before any symbol using them is built, because a drawing with a
// bitmap fill looks its picture up when its graphics are made and fills nothing if it is absent.
beforeAll(() => {
  storePicture("_sq", 40, 40, "#FF0000"); // opaque red, 40 x 40
  defineBitmap({ id: "_sq", width: 40, height: 40 });
  storePicture("_margin", 40, 40, "#0000FF", 10); // a blue 20 x 20 figure in a transparent margin
  defineBitmap({ id: "_margin", width: 40, height: 40 });
});

describe("hit tests", () => {
  // The rectangle spans -50..50 by -86..86 around the clip's origin. Test points at 49 and 85
  // therefore lie just inside its edges, and 51 and 87 just outside.
  const zone = (fill: Colour) => shape({ fill, path: rectPath(-50, -86, 100, 172) });

  // The platform's hit test reads the alpha of one drawn pixel and needs more than 1 of 255. Alpha
  // 0.008 gives 0.008 * 255 = 2.04, stored as 2, which just passes; a noticeably lower alpha would
  // make the zone miss.
  test.each<[string, Colour, boolean]>([
    ["a fill of alpha 0.008 hits", "rgba(69,69,69,0.008)", true],
    ["a fill of alpha 0 does not", "rgba(69,69,69,0)", false],
    ["a solid fill hits", "#000000", true],
  ])("%s", (_name, fill, hits) => {
    // Dropping the punctuation gives each fill its own symbol name: the two rgba fills become
    // `Zonergba6969690008` and `Zonergba6969690`, so no case redefines another's symbol.
    const name = define(`Zone${fill.replace(/\W/g, "")}`, 1, [{ object: zone(fill) }]);
    const z = make<Clip>(name);
    tick(z);
    z.mouseEnabled = z.mouseChildren = false; // pointer flags play no part in a hit test
    expect([z.hitTest(0, 0), z.hitTest(49, 85), z.hitTest(-49, -85)]).toEqual([hits, hits, hits]);
    expect([z.hitTest(51, 0), z.hitTest(0, 87)]).toEqual([false, false]);
  });

  test("a near-transparent zone changes what lies below by at most 2 levels", () => {
    const name = define("ZoneShown", 1, [{ object: zone("rgba(69,69,69,0.008)") }]);
    const z = make<Clip>(name);
    z.x = z.y = 100;
    const { stage, update, pixel } = stageWith(z);
    const white = new cjs.Shape(new cjs.Graphics().beginFill("#FFFFFF").drawRect(0, 0, 200, 200));
    // Index 0 puts the white square beneath the zone, so the pixel read shows the zone blended
    // over it.
    stage.addChildAt(white, 0);
    update();
    // Blending 69 over 255 at alpha 0.008 takes off 186 * 0.008, about 1.5 levels, so each colour
    // channel must stay at 253 or more.
    for (const channel of pixel(100, 100).slice(0, 3)) expect(channel).toBeGreaterThanOrEqual(253);
  });

  test("a cached zone hits over its whole rectangle, corners included", () => {
    const name = define("ZoneCached", 1, [{ object: zone("rgba(69,69,69,0.008)") }]);
    // The cache belongs to the placed instance, not to the symbol, which is why a holder is
    // needed. Its rectangle leaves 2 units around the zone on every side: -52..52 by -88..88.
    const holder = define("CacheHolder", 1, [
      { object: clip(name, [100, 100], { name: "hitBabyB", cache: [-52, -88, 104, 176] }) },
    ]);
    const h = make<Clip>(holder);
    tick(h);
    const z = h.hitBabyB as createjs.DisplayObject;
    expect(z.cacheCanvas).toBeTruthy();
    // a hit test samples the pixel whose corner is the point, so points lie a unit inside the edges
    const corners = [
      [-49, -85],
      [49, -85],
      [-49, 85],
      [49, 85],
      [0, 0],
    ];
    expect(corners.map(([x, y]) => z.hitTest(x, y))).toEqual([true, true, true, true, true]);
    // Both points are inside the cached rectangle but outside the zone, in the 2-unit border. They
    // must miss: a cache adds no hit area of its own where its pixels are transparent.
    expect([z.hitTest(51, 0), z.hitTest(0, -87)]).toEqual([false, false]);
  });

  test("a picture hits on its drawn pixels, not on its transparent margin", () => {
    // A point p of the clip falls on picture pixel (p + 20) / 2. So 39 reads 29.5, inside the
    // figure's 10..30, while 50 reads 35, inside the picture but in its margin.
    const name = define("Figure", 1, [{ object: bitmap("_margin", [-20, -20, 2, 2]) }]);
    const f = make<Clip>(name);
    tick(f);
    // the figure covers -20+2*10 .. -20+2*30 = 0 .. 40; the picture covers -20 .. 60
    expect([f.hitTest(1, 1), f.hitTest(39, 39), f.hitTest(-10, -10), f.hitTest(50, 50)]).toEqual([
      true,
      true,
      false,
      false,
    ]);
  });

  test("an outline hits only where its stroke is drawn", () => {
    // The 2-unit stroke is centred on the path, so the left side covers x -1..1 and the right side
    // 39..41. Nothing fills the middle, so (20, 20) misses.
    const name = define("Outline", 1, [
      { object: shape({ stroke: "#000000", style: [2, 1, 1], path: rectPath(0, 0, 40, 40) }) },
    ]);
    const o = make<Clip>(name);
    tick(o);
    expect([o.hitTest(0, 20), o.hitTest(40, 20), o.hitTest(20, 20)]).toEqual([true, true, false]);
  });

  test("an object hidden by the timeline, absent from the list in force or not visible is neither drawn nor hit", () => {
    // Each square is 10 wide with a gap of 10 to the next, so the sample points x = 5, 25 and 45
    // each belong to exactly one of the three shapes.
    const solid = (x: number) => shape({ fill: "#FF0000", path: rectPath(x, 0, 10, 10) });
    const hidden = solid(0);
    const absent = solid(20);
    const shown = solid(40);
    const name = define("Absences", 2, [
      { object: hidden, keys: [[0, { hidden: true }]] },
      {
        states: [
          [0, [absent]],
          [1, [shown]],
        ],
      },
    ]);
    const c = make<Clip>(name);
    const { update, pixel } = stageWith(c);
    update();
    update(); // frame 1: only `shown`
    expect([pixel(5, 5), pixel(25, 5), pixel(45, 5)]).toEqual([CLEAR, CLEAR, RED]);
    expect([c.hitTest(5, 5), c.hitTest(25, 5), c.hitTest(45, 5)]).toEqual([false, false, true]);
    // Neither the hidden nor the absent shape is in the display list at this frame, so index 0 is
    // `shown`. The same point hit just before, so the miss comes from `visible` alone.
    c.children[0].visible = false;
    expect(c.hitTest(45, 5)).toBe(false);
  });

  test("an ignore-scale hairline stays one pixel wide; a plain stroke widens with its clip", () => {
    const line = (ignoreScale: boolean) =>
      shape({
        stroke: "#000000",
        style: [1, 1, 1, 3, ignoreScale],
        path: encodePath([
          ["M", 0, 0],
          ["L", 0, 60],
        ]),
      });
    define("Hairline", 1, [{ object: line(true) }]);
    define("PlainLine", 1, [{ object: line(false) }]);
    /** Width in pixels of the drawn line across the stage row y = 40, at clip scale `s`. */
    const width = (symbol: string, s: number) => {
      const c = make<Clip>(symbol);
      // The half-pixel offset makes a one-pixel vertical line fill column 100 exactly (100..101)
      // instead of half covering two columns.
      c.setTransform(100.5, 10, s, s);
      const { update, pixel } = stageWith(c);
      update();
      let sum = 0;
      for (let x = 90; x < 111; x++) sum += pixel(x, 25)[3] / 255;
      return Math.round(sum * 10) / 10;
    };
    expect([width("Hairline", 2), width("Hairline", 0.5)]).toEqual([1, 1]);
    expect(width("PlainLine", 4)).toBeCloseTo(4, 0);
  });
});

describe("fills", () => {
  // The gradient runs from a point at (30, 30) to a circle of radius 40 around (50, 50). At (50,
  // 50) it is about 0.41 of the way to black, roughly level 150; at (31, 31) only about 0.03,
  // roughly 247. Were the first centre ignored, (50, 50) would be the brightest point.
  test("a radial gradient whose inner centre differs shows its first colour off centre", () => {
    const name = define("Glow", 1, [
      {
        object: shape({
          radial: [["#FFFFFF", "#000000"], [0, 1], 30, 30, 0, 50, 50, 40],
          path: rectPath(0, 0, 100, 100),
        }),
      },
    ]);
    const { update, pixel } = stageWith(make(name));
    update();
    const [off] = pixel(31, 31);
    const [centre] = pixel(50, 50);
    expect(off).toBeGreaterThan(230);
    expect(off).toBeGreaterThan(centre);
  });

  test("a bitmap fill places the picture by its matrix in its nominal size, whatever the stored size", () => {
    // the picture is 20 x 10 (nominal); stored at that size, and at half of it
    for (const [id, scale] of [
      ["_fill", 1],
      ["_fillHalf", 0.5],
    ] as const) {
      defineBitmap({ id, width: 20, height: 10 });
      // The half-size picture is stored as 10 x 5. `graphicsOf` multiplies the matrix by nominal
      // over stored size, 20 / 10 and 10 / 5, so its scale of 2 becomes 4 and the picture still
      // covers 40 x 20 units.
      const picture = storePicture(id, 20 * scale, 10 * scale, "#0000FF");
      picture.getContext("2d")!.fillStyle = "#FF0000";
      picture.getContext("2d")!.fillRect(0, 0, 10 * scale, 10 * scale); // left half red, right half blue
      const matrix = [2, 0, 0, 2, 10, 10] as const; // the picture at (10, 10), twice its size
      const name = define(`Fill${id}`, 1, [
        { object: shape({ bitmap: [id, matrix], path: rectPath(10, 10, 20, 20) }) },
        { object: shape({ bitmap: [id, matrix], path: rectPath(30, 10, 20, 20) }) },
      ]);
      const { update, pixel } = stageWith(make(name));
      update();
      // The picture spans x 10..50 with its colour change at 30, just where the second shape
      // begins. That shape must be blue throughout: the pattern is placed by the matrix and does
      // not start again at each shape's corner.
      expect([pixel(15, 15), pixel(25, 15), pixel(35, 15), pixel(45, 25)], id).toEqual([
        RED,
        RED,
        [0, 0, 255, 255],
        [0, 0, 255, 255],
      ]);
    }
  });
});

describe("masks", () => {
  // the 40 x 40 red square under a mask track: a 20 x 20 region at (0, 0), no drawing, a 10 x 10 at (30, 30)
  const square = bitmap("_sq");
  // An entry of the mask track holds until the next one starts, so frame 1, which has none, keeps
  // the region of frame 0.
  beforeAll(() => {
    define("Masked", 4, [
      {
        layer: "Layer 2 (mask)",
        mask: [
          [0, rectPath(0, 0, 20, 20), 0, 0],
          [2, null],
          [3, rectPath(0, 0, 10, 10), 30, 30],
        ],
        masks: [{ object: square }],
      },
    ]);
  });

  test("a per-frame mask cuts its layers to the drawing in force; with no drawing they are drawn whole", () => {
    const m = make<Clip>("Masked");
    const { update, pixel } = stageWith(m);
    const seen: boolean[][] = [];
    for (let f = 0; f < 4; f++) {
      update();
      // (10, 10) lies only in the first region and (35, 35) only in the last, so the pair tells
      // which region is in force; both are seen when there is none.
      seen.push([pixel(10, 10)[3] === 255, pixel(35, 35)[3] === 255]);
      expect([m.hitTest(10, 10), m.hitTest(35, 35)]).toEqual(seen[f]); // hit tests count what is drawn
    }
    expect(seen).toEqual([
      [true, false],
      [true, false],
      [true, true],
      [false, true],
    ]);
  });

  test("the mask lies in the holding clip's space: a masked child that moves goes under a region that stays", () => {
    const moving = bitmap("_sq");
    define("MovingUnder", 2, [
      {
        mask: [rectPath(0, 0, 20, 20), 0, 0],
        masks: [{ object: moving, keys: [[0], [1, { x: 10 }]] }],
      },
    ]);
    const holder = make<Clip>("MovingUnder");
    holder.setTransform(50, 50, 2, 2); // the holding clip's own transform carries the region with it
    const { update, pixel } = stageWith(holder);
    update();
    // At scale 2 from (50, 50) the region covers 50..90 on the stage and the square 50..130, so 91
    // is cut by the mask and not by the square's edge.
    expect([pixel(51, 51)[3], pixel(89, 89)[3], pixel(91, 91)[3]]).toEqual([255, 255, 0]);
    update(); // the square moves right by 10: its left 10 units leave the region, the region stays put
    // Ten units are 20 stage pixels here, so the square now starts at 70 while the region still
    // ends at 90. Only 70..90 shows; had the region moved along, 95 would be drawn too.
    expect([pixel(69, 51)[3], pixel(71, 51)[3], pixel(89, 51)[3], pixel(95, 51)[3]]).toEqual([0, 255, 255, 0]);
  });

  test("nested masks: what shows lies inside both", () => {
    define("Inner", 1, [{ mask: [rectPath(0, 0, 30, 30), 0, 0], masks: [{ object: bitmap("_sq") }] }]);
    define("Outer", 1, [{ mask: [rectPath(10, 10, 30, 30), 0, 0], masks: [{ object: clip("Inner") }] }]);
    const { update, pixel } = stageWith(make("Outer"));
    // The regions are 0..30 and 10..40, overlapping in 10..30. The square covers all three points,
    // so 5 is lost to the outer mask alone and 35 to the inner one alone.
    update();
    expect([pixel(5, 5)[3], pixel(15, 15)[3], pixel(35, 35)[3]]).toEqual([0, 255, 0]);
  });
});

describe("colour filters and caches", () => {
  beforeAll(() => {
    define("Water", 1, [{ object: shape({ fill: "rgba(201,236,250,0.6)", path: rectPath(-30, -15, 60, 30) }) }]);
    define("Reds", 1, [{ object: shape({ fill: "#FF0000", path: rectPath(-30, -15, 60, 30) }) }]);
  });

  // Reads a pixel of the cache canvas in that canvas's own coordinates, which start at the cache
  // rectangle's corner. With a rectangle from (-72, -38), pixel (72, 38) is the clip's origin.
  const snapshot = (c: createjs.DisplayObject, x: number, y: number) =>
    Array.from((c.cacheCanvas as HTMLCanvasElement).getContext("2d")!.getImageData(x, y, 1, 1).data);

  test("a colour transform is applied to the snapshot per channel, clamped", () => {
    define("Pot", 1, [
      {
        object: clip("Water", [0.9, 13.3, 0.362, 0.385, 0, 0.2, -1.1], {
          name: "water",
          single: 0,
          alpha: 0.711,
          filter: { colorTransform: [1, 1, 1, 1, -16, 0, 45, 0] },
          cache: [-72, -38, 144, 78],
        }),
      },
    ]);
    const pot = make<Clip>("Pot");
    // 201 - 16, 236 + 0, 250 + 45 clamped; the canvas keeps colours premultiplied, so allow 2 levels
    const [r, g, b, a] = snapshot(pot.water, 72, 38);
    // The last value is the fill's own alpha, 0.6 * 255 = 153, which the filter leaves as it is.
    const expected = [185, 236, 255, 153];
    for (const [i, v] of [r, g, b, a].entries()) expect(Math.abs(v - expected[i])).toBeLessThanOrEqual(2);
    expect(pot.water.alpha).toBe(0.711); // the instance's alpha applies to the snapshot when drawn
  });

  test("a colour matrix turns the snapshot's hue", () => {
    define("Plate", 1, [
      {
        object: clip("Reds", [0, 0], {
          name: "plate",
          filter: { colorMatrix: [-10, 27, 0, 93] },
          cache: [-32, -17, 64, 34],
        }),
      },
    ]);
    const [r, g] = snapshot(make<Clip>("Plate").plate, 32, 17);
    // Only the order of the two channels is checked, since the matrix also changes brightness and
    // contrast and exact levels would tie the test to its arithmetic.
    expect(g).toBeGreaterThan(r); // red turned about 93 degrees towards green
  });

  test("the snapshot is taken once, when the holding clip is built; content outside its rectangle is lost", () => {
    // The rectangle keeps x -30..10 of a shape reaching to 30. On the stage that is 70..110, so
    // 115 is empty although the shape itself extends to 130.
    define("Still", 1, [{ object: clip("Reds", [100, 100], { name: "still", cache: [-30, -15, 40, 30] }) }]);
    const holder = make<Clip>("Still");
    const { update, pixel } = stageWith(holder);
    update();
    expect([pixel(95, 100), pixel(115, 100)]).toEqual([RED, CLEAR]); // x 10..30 lie outside the rectangle
    holder.still.children[0].visible = false; // the child's content changes; its snapshot does not
    holder.still.x = 60;
    update();
    // The snapshot moved with its instance to 30..70, still red although its child is hidden, and
    // the old place is clear.
    expect([pixel(55, 100), pixel(95, 100)]).toEqual([RED, CLEAR]);
  });
});

describe("shadows", () => {
  // With a blur of 0 the shadow has sharp edges, so exact pixels can be compared. (100, 100) lies
  // in both square and shadow, and its red shows that the shadow is drawn behind.
  test("a hard shadow is the child's pixels in the shadow colour, offset, behind the child", () => {
    define("Shadowed", 1, [{ object: clip("Reds", [100, 100], { shadow: ["rgba(0,0,0,1)", 2, 2, 0] }) }]);
    const { update, pixel } = stageWith(make("Shadowed"));
    update();
    // the square covers 70..130 x 85..115; its shadow 72..132 x 87..117
    expect([pixel(100, 100), pixel(131, 116), pixel(133, 118), pixel(71, 86)]).toEqual([
      RED,
      [0, 0, 0, 255],
      CLEAR,
      RED,
    ]);
  });
});

describe("four-state button", () => {
  // Frame 1's script adds an entry whenever it runs. The array is shared by the tests of this
  // group, so one that checks it must empty it first.
  const log: number[] = [];
  beforeAll(() => {
    // out: a 10 x 10 square; over: a 30 x 30 square with a clip that plays on its own; down: 10 x 10; hit: 20 x 20
    define("Spin", 5, [{ object: shape({ fill: "#00FF00", path: rectPath(0, 0, 4, 4) }) }]);
    const small = shape({ fill: "#FF0000", path: rectPath(0, 0, 10, 10) });
    const spin = clip("Spin", [0, 0], { name: "spin" });
    define(
      "Logo",
      4,
      [
        {
          states: [
            [0, [small]],
            [1, [shape({ fill: "#0000FF", path: rectPath(0, 0, 30, 30) }), spin]],
            [2, [small]],
            [3, [shape({ fill: "#FF0000", path: rectPath(0, 0, 20, 20) })]],
          ],
        },
      ],
      { scripts: { 1: () => log.push(1) } },
    );
    define("Screen", 1, [{ object: clip("Logo", [50, 50], { name: "BtnQRV", button: true }) }]);
  });

  // Builds a new screen for each test, so no pressed or over state carries across, and draws it
  // once before handing it out.
  function screen() {
    const s = make<Clip>("Screen");
    const { stage, update } = stageWith(s);
    update();
    return { btn: s.BtnQRV as Clip, stage, update };
  }

  test("the pointer over, pressing and releasing show frames 1, 2 and 1; leaving shows 0; it never plays", () => {
    const { btn, update } = screen();
    const frames: number[] = [btn.currentFrame];
    for (const type of [
      "rollover",
      "mousedown",
      "pressup",
      "rollout",
      "rollover",
      "mousedown",
      "rollout",
      "rollover",
    ]) {
      btn.dispatchEvent(type);
      update();
      // The second update would carry a playing timeline past the frame the event chose, so a
      // button that failed to stop would be recorded on the wrong frame.
      update();
      frames.push(btn.currentFrame);
    }
    // a press held while leaving shows the over frame; coming back while held shows down
    expect(frames).toEqual([0, 1, 2, 1, 0, 1, 2, 1, 2]);
  });

  test("the over frame's own clips keep playing while it is shown", () => {
    const { btn, update } = screen();
    btn.dispatchEvent("rollover");
    for (let i = 0; i < 3; i++) update();
    // The first update brings in the over frame with `spin` at its frame 0 and the next two
    // advance it to 2, while the button itself stays on 1.
    expect([btn.currentFrame, btn.spin.currentFrame]).toEqual([1, 2]);
  });

  test("the hit region is the hit frame's drawing, whatever the frame shown; presses land on the button itself", () => {
    const { btn, stage, update } = screen();
    // 15, 15 from the button's origin is inside frame 3's 20 x 20 square, outside the out frame's 10 x 10
    expect(stage.getObjectUnderPoint(65, 65, 1)).toBe(btn);
    // (75, 75) is (25, 25) from the button's origin, outside the hit frame's 20 x 20 but inside
    // the over frame's 30 x 30. That makes it the point that tells the two apart once the button
    // is rolled over.
    expect(stage.getObjectUnderPoint(75, 75, 1)).toBe(null);
    btn.dispatchEvent("rollover");
    update();
    expect(stage.getObjectUnderPoint(75, 75, 1)).toBe(null); // the over frame's 30 x 30 does not widen it
    // Mode 1 of `getObjectUnderPoint` skips objects whose pointer flag is off, so a disabled
    // button is no longer found even inside its hit region.
    btn.mouseEnabled = false;
    expect(stage.getObjectUnderPoint(65, 65, 1)).toBe(null);
  });

  test("the hit instance runs none of its scripts, and a fresh screen starts at frame 0", () => {
    // Earlier tests roll over the button and so run the script of frame 1. Emptying the log in
    // place keeps the array the script writes to, and what remains comes from this screen alone.
    log.length = 0;
    const { btn } = screen();
    expect([btn.currentFrame, log]).toEqual([0, []]);
  });
});
