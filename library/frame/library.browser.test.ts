// The library table, bitmap symbols, class forms, twins, nominal bounds and the stage symbol.
import { beforeAll, describe, expect, test } from "vitest";
import { cjs } from "../../platform/cjs";
import { page } from "../../platform/globals";
import { defineStage } from "../registry/stage";
import { make, rectPath, stageWith, storePicture, tick } from "../testing/stage";
import { defineBitmap, defineClip, libraryTable, symbolName } from "./build";
import { poseSymbol } from "./poses";
import { type Bounds, bitmap, type ClipSymbol, clip, layersOnFirstUse, sameAs, shape } from "./types";

/**
 * The index signature lets tests read named children and library-specific fields without a cast.
 * The price is that a misspelled member also compiles, and reads as undefined.
 */
type Clip = createjs.MovieClip & Record<string, any>;
/**
 * Null passes straight through, so a symbol without bounds compares as null and not as an array of
 * four values.
 */
const rect = (r: createjs.Rectangle | null) => r && [r.x, r.y, r.width, r.height];

describe("the library table", () => {
  test("definitions go into the table the page already holds; it is made only when absent", () => {
    const before = libraryTable();
    // The mark would be lost if a definition replaced the table with a fresh one, even one holding
    // the same symbols.
    before.marker = true;
    defineClip({ name: "Kept", form: "plain", bounds: null, frames: 1, layers: [] });
    expect(page.lib).toBe(before);
    expect([page.lib.marker, typeof page.lib.Kept]).toEqual([true, "function"]);
  });

  test("names match exactly, case included, and a name ending in _1 is its own entry", () => {
    // The two widths, 1 and 2, tell the entries apart: a lookup that dropped the suffix would
    // build the clip of width 1.
    defineClip({ name: "Step9", form: "single-frame", bounds: [0, 0, 1, 1], frames: 1, layers: [] });
    defineClip({ name: "Step9_1", form: "single-frame", bounds: [0, 0, 2, 2], frames: 1, layers: [] });
    expect([page.lib.step9, page.lib.STEP9]).toEqual([undefined, undefined]);
    expect(make<Clip>("Step9_1").nominalBounds.width).toBe(2);
    expect(symbolName(make("Step9"))).toBe("Step9");
  });

  test("placing a symbol the library lacks fails with both names", () => {
    defineClip({
      name: "Orphan",
      form: "single-frame",
      bounds: null,
      frames: 1,
      layers: [{ object: clip("Nowhere") }],
    });
    // The definition above stands outside this closure, so it has to succeed with "Nowhere"
    // undefined. The name is looked up when the clip is built, which is why a clip may be defined
    // before the symbols it places.
    expect(() => make("Orphan")).toThrow(/"Nowhere", placed by "Orphan"/);
  });

  // A row gives the title, the fields that spoil a valid two-frame plain clip, and the expected
  // message. Frames count from 0, so with two frames the last one is 1: a label on frame 2 is
  // already too far.
  test.each<[string, Partial<ClipSymbol>, RegExp]>([
    ["a multi-frame clip in the single-frame form", { form: "single-frame", frames: 2 }, /plain clip form/],
    ["a key past the last frame", { layers: [{ object: bitmap("_x"), keys: [[0], [3]] }] }, /key at frame 3 of 2/],
    ["keys out of order", { layers: [{ object: bitmap("_x"), keys: [[1], [0]] }] }, /keys must rise/],
    ["a state track not starting at frame 0", { layers: [{ states: [[1, []]] }] }, /first state list is at frame 0/],
    [
      "a last key that tweens to nothing",
      { layers: [{ object: bitmap("_x"), keys: [[1, "tween"]] }] },
      /nothing to tween/,
    ],
    [
      "an instance named like a clip property",
      { layers: [{ object: clip("Kept", [0, 0], { name: "mask" }) }] },
      /"mask"/,
    ],
    [
      "a filter without a cache",
      { layers: [{ object: clip("Kept", [0, 0], { filter: { colorMatrix: [0, 0, 0, 9] } }) }] },
      /no cache/,
    ],
    ["a label past the last frame", { labels: { late: 2 } }, /label "late"/],
  ])("a declaration with %s is refused", (_name, change, message) => {
    // The library table outlives each test, so every row gets its own symbol name. Dropping the
    // non-word characters turns "a label past the last frame" into "Badalabelpastthelastframe".
    const name = `Bad${_name.replace(/\W/g, "")}`;
    const build = () => {
      // `change` is spread last so that it overrides the valid defaults. Defining and making share
      // one closure because a refusal may come at either step, and the test does not fix which.
      defineClip({ name, form: "plain", bounds: null, frames: 2, layers: [], ...change });
      make(name);
    };
    expect(build).toThrow(message);
  });
});

describe("bitmap symbols", () => {
  // Only definitions are made here, no pictures. "_late" relies on that, as its test needs one
  // construction before the picture is stored.
  beforeAll(() => {
    defineBitmap({ id: "fb", width: 152, height: 148 });
    defineBitmap({ id: "_late", width: 20, height: 20 });
    defineBitmap({ id: "_0127", width: 112, height: 99 });
  });

  test("a bitmap without a picture constructs, draws nothing, is never hit and keeps its bounds", () => {
    const fb = make<createjs.Bitmap & { nominalBounds: createjs.Rectangle }>("fb");
    // At scale 0.4 the 152 by 148 area covers about 61 by 59 stage pixels from (10, 10). Stage
    // point (20, 20) lies inside it, so the empty pixel comes from the absent picture and not from
    // looking beside the bitmap.
    fb.setTransform(10, 10, 0.4, 0.4);
    const { update, pixel } = stageWith(fb);
    update();
    expect([fb.hitTest(20, 20), pixel(20, 20)]).toEqual([false, [0, 0, 0, 0]]);
    // The size is in the bitmap's own units, so the 0.4 scale does not show in it.
    const { x, y, width, height } = fb.nominalBounds;
    expect([x, y, width, height]).toEqual([0, 0, 152, 148]);
  });

  test("a bitmap reads the image table when it is constructed, and only then", () => {
    const before = make<createjs.Bitmap>("_late");
    storePicture("_late", 20, 20, "#FF0000"); // arrives after the definition and the first construction
    const after = make<createjs.Bitmap>("_late");
    // An instance built too early is not repaired when the picture arrives: it keeps an undefined
    // image, and a new instance has to be made.
    expect([before.image, after.image === page.images._late]).toEqual([undefined, true]);
    expect([before.hitTest(5, 5), after.hitTest(5, 5)]).toEqual([false, true]);
  });

  test("it draws its picture from its top-left corner, one pixel per unit", () => {
    storePicture("_0127", 112, 99, "#00FF00", 1);
    const b = make<createjs.Bitmap>("_0127");
    const { update, pixel } = stageWith(b);
    update();
    // The picture has a clear edge one pixel wide around solid green. Checking both sides of that
    // edge at opposite corners, (0, 0) against (1, 1) and (111, 98) against (110, 97), catches a
    // shift of one pixel as well as a wrong scale.
    expect([pixel(0, 0)[3], pixel(1, 1), pixel(110, 97), pixel(111, 98)[3]]).toEqual([
      0,
      [0, 255, 0, 255],
      [0, 255, 0, 255],
      0,
    ]);
  });
});

describe("class forms and nominal bounds", () => {
  // The origin is at the centre: the square runs from -10 to 10 on both axes, so the point (5, 5)
  // used for hit tests is inside it.
  const body: ClipSymbol = {
    name: "Face",
    form: "single-frame",
    bounds: [-10, -10, 20, 20],
    frames: 1,
    layers: [{ object: shape({ fill: "#FF0000", path: rectPath(-10, -10, 20, 20) }) }],
  };
  beforeAll(() => {
    defineClip(body);
    defineClip(sameAs(body, "Tween23", { form: "plain" }));
    defineClip(sameAs(body, "Face_b", { bounds: [-11, -11, 22, 22] }));
    // An explicit null is an override like any other. Were it taken as "not given", this twin
    // would inherit the width of 20.
    defineClip(sameAs(body, "Faceless", { bounds: null }));
  });

  test("twins are distinct symbols with the same drawing and their own form and bounds", () => {
    const [face, tween, other, none] = ["Face", "Tween23", "Face_b", "Faceless"].map((n) => make<Clip>(n));
    expect(face.constructor).not.toBe(tween.constructor);
    expect([
      face.nominalBounds.width,
      tween.nominalBounds.width,
      other.nominalBounds.width,
      none.nominalBounds,
    ]).toEqual([20, 20, 22, null]);
    // The tick lets each clip's timeline update its children before the hit test looks for them.
    for (const c of [face, tween]) tick(c);
    expect(face.hitTest(5, 5) && tween.hitTest(5, 5)).toBe(true);
  });

  test("bounds read through an instance are the symbol's, whatever its transform or frame", () => {
    const b = make<Clip>("Face");
    b.setTransform(100, 100, 0.9, 0.9, 30);
    b.visible = false;
    expect(b.nominalBounds.height).toBe(20);
    // Instances share one Rectangle object. Changing its fields in place through one instance
    // would therefore change the bounds seen by the others.
    expect(b.nominalBounds).toBe(make<Clip>("Face").nominalBounds);
  });

  test("the single-frame form has frame bounds none and a copy; the plain form has no copy of its own", () => {
    const single = make<Clip>("Face");
    const plain = make<Clip>("Tween23");
    // The prototype must hold an actual null, which the plain form below does not have. On the
    // instance, null and undefined are both accepted.
    expect([Object.getPrototypeOf(single).frameBounds, single.frameBounds ?? null]).toEqual([null, null]);
    expect(Object.getPrototypeOf(plain).frameBounds).toBeUndefined();
    // `hasOwn` ignores inherited methods. The plain form still inherits `clone` from MovieClip,
    // and calling that one throws.
    expect(Object.hasOwn(Object.getPrototypeOf(plain), "clone")).toBe(false);
    expect(() => plain.clone()).toThrow();
  });

  test("a copy is a new instance of the source's symbol standing as the source does now", () => {
    // This places "Face", so it depends on the definitions in `beforeAll`. The instance name is
    // what makes the child reachable as `source.part`.
    defineClip({
      name: "Hand",
      form: "single-frame",
      bounds: [0, 0, 10, 10],
      frames: 1,
      layers: [{ object: clip("Face", [0, 0], { name: "part" }) }],
    });
    const source = make<Clip>("Hand", "single", 0, false);
    tick(source);
    // The changes below fare differently in the copy: x and the stopped state belong to the clip
    // itself and carry over, while hiding this child stays with the source.
    source.part.visible = false;
    source.x = 42;
    source.stop();
    const copy = source.clone() as Clip;
    expect(copy).not.toBe(source);
    expect(copy.constructor).toBe(source.constructor);
    expect([copy.mode, copy.startPosition, copy.loop, copy.currentFrame, copy.paused, copy.x]).toEqual([
      "single",
      0,
      false,
      0,
      true,
      42,
    ]);
    expect(copy.part.visible).toBe(true); // the copy's children are new
    // The counterpart to the stopped source: without it, a `clone` that paused every copy would
    // pass.
    const playing = make<Clip>("Hand");
    expect((playing.clone() as Clip).paused).toBe(false);
  });
});

describe("layers made on first use", () => {
  test("definition reads name, form and bounds only; the first construction makes the layers once, for every twin", () => {
    let made = 0;
    const square = layersOnFirstUse({ name: "LateSquare", form: "plain", bounds: [0, 0, 8, 8], frames: 2 }, () => {
      made++;
      // The key on frame 1 moves the square to x 5 while frame 0 leaves it at 0, so a child's x
      // shows which frame its clip is on.
      return [{ object: shape({ fill: "#00FF00", path: rectPath(0, 0, 8, 8) }), keys: [[0], [1, { x: 5 }]] }];
    });
    defineClip(square);
    defineClip(sameAs(square, "LateSquareTwin", { bounds: null }));
    expect(made).toBe(0);
    expect(rect(page.lib.LateSquare.prototype.nominalBounds)).toEqual([0, 0, 8, 8]);
    expect(page.lib.LateSquareTwin.prototype.nominalBounds).toBeNull();
    // Checked again because the two prototype reads above must not make the layers either.
    expect(made).toBe(0);

    const first = make<Clip>("LateSquare");
    const twin = make<Clip>("LateSquareTwin");
    make("LateSquare");
    expect(made).toBe(1);
    // The twins share one layer list but not their display objects: with one on frame 1 and the
    // other on frame 0, their children stand at x 5 and x 0.
    first.gotoAndStop(1);
    twin.gotoAndStop(0);
    expect([first.children[0].x, twin.children[0].x, twin.totalFrames]).toEqual([5, 0, 2]);
  });

  test("a twin of a declaration that has not made its layers yet shares the list it makes", () => {
    const body = layersOnFirstUse({ name: "LateBody", form: "plain", bounds: null, frames: 1 }, () => [
      { states: [[0, []]] },
    ]);
    const twin = sameAs(body, "LateBodyTwin");
    // Identity matters here: a twin that called the maker itself would get an equal but separate
    // array.
    expect(twin.layers).toBe(body.layers);
    // Layers are blanked on both sides, having just been compared, so this checks that nothing but
    // the name differs.
    expect({ ...twin, layers: undefined }).toEqual({ ...body, name: "LateBodyTwin", layers: undefined });
  });

  test("a mistake in layers made on first use is found at the first construction, naming the symbol", () => {
    // Defining succeeds despite the bad key, so a definition that goes through does not prove such
    // layers valid. The symbol has to be constructed once to find out.
    defineClip(
      layersOnFirstUse({ name: "LateMistake", form: "plain", bounds: null, frames: 2 }, () => [
        { object: bitmap("_x"), keys: [[0], [4]] },
      ]),
    );
    expect(() => make("LateMistake")).toThrow(/Symbol "LateMistake": a key at frame 4 of 2/);
  });
});

describe("pose bodies worked out on first use", () => {
  const square = (size: number) => [{ object: shape({ fill: "#00FF00", path: rectPath(0, 0, size, size) }) }];
  /** A pose whose layout counts its runs; `bounds` are what the layout gives. */
  const latePose = (symbol: string, bounds: Bounds | null) => {
    // The counter is an object so that callers see it rise; a returned number would stay at the 0
    // it had when `latePose` returned.
    const runs = { count: 0 };
    const pose = poseSymbol({ label: "late", symbol, frames: 3, ending: { stop: { call: "alarmDone" } } }, () => {
      runs.count++;
      return { bounds, layers: square(4) };
    });
    return { runs, pose };
  };

  test.each([
    ["construction", "LatePoseBuilt", (name: string) => make(name)],
    ["a read of the class's nominal bounds", "LatePoseRead", (name: string) => page.lib[name].prototype.nominalBounds],
    ["a read of an instance's nominal bounds", "LatePoseOwn", (name: string) => make<Clip>(name).nominalBounds],
  ])("definition runs no layout; %s runs it once, and the bounds are the layout's", (_, name, first) => {
    const { runs, pose } = latePose(name, [1, 2, 30, 40]);
    defineClip(pose);
    // The twin is taken before the layout has run. It must neither start the layout now nor run it
    // a second time when it is built below.
    defineClip(sameAs(pose, `${name}Twin`));
    expect(runs.count).toBe(0);
    first(name);
    make(`${name}Twin`);
    expect(runs.count).toBe(1);
    expect(rect(page.lib[name].prototype.nominalBounds)).toEqual([1, 2, 30, 40]);
    expect(rect(page.lib[`${name}Twin`].prototype.nominalBounds)).toEqual([1, 2, 30, 40]);
    expect(page.lib[name].prototype.nominalBounds).toBe(make<Clip>(name).nominalBounds); // one rectangle
    expect(make<Clip>(name).totalFrames).toBe(3);
    expect(runs.count).toBe(1);
  });

  test("nominal bounds written on an instance stay its own, as with bounds made at definition", () => {
    // One pose gets its body from a layout function and the other has it ready, so the same
    // assertion covers both ways of supplying bounds.
    for (const [name, pose] of [
      ["LatePoseWritten", latePose("LatePoseWritten", null).pose],
      [
        "EarlyPoseWritten",
        poseSymbol({ label: "e", symbol: "EarlyPoseWritten", frames: 1, ending: "loop" }, { bounds: null, layers: [] }),
      ],
    ] as const) {
      defineClip(pose);
      const written = make<Clip>(name);
      // The write must land on this instance alone. If it reached the prototype, the fresh
      // instance and the class read below would give the 5 by 5 rectangle in place of null.
      written.nominalBounds = new cjs.Rectangle(0, 0, 5, 5);
      expect(
        [rect(written.nominalBounds), make<Clip>(name).nominalBounds, page.lib[name].prototype.nominalBounds],
        name,
      ).toEqual([[0, 0, 5, 5], null, null]);
    }
  });

  test("a twin given bounds of its own keeps them, and reading them works out no body", () => {
    const { runs, pose } = latePose("LatePoseSized", [0, 0, 9, 9]);
    const twin = sameAs(pose, "LatePoseSizedTwin", { bounds: [0, 0, 2, 2] });
    defineClip(twin);
    // Array elements are evaluated left to right, so the count is read after both bounds reads and
    // would show a layout either of them had started.
    expect([twin.bounds, rect(page.lib.LatePoseSizedTwin.prototype.nominalBounds), runs.count]).toEqual([
      [0, 0, 2, 2],
      [0, 0, 2, 2],
      0,
    ]);
    // Reading the layers is what finally runs the layout. The pose's own bounds on the next line
    // come from that same run, so the count stops at 1.
    expect(twin.layers).toBe(pose.layers);
    expect([pose.bounds, runs.count]).toEqual([[0, 0, 9, 9], 1]);
  });
});

describe("the stage symbol and the library properties", () => {
  test("Pomaroo: one frame, the plain clip form, no bounds; constructing it constructs nothing else", () => {
    const ran: createjs.MovieClip[] = [];
    // The callback records the clip it is handed, so the list shows both when the script ran and
    // on which root.
    defineStage((root) => ran.push(root));
    const root = make<Clip>("Pomaroo");
    expect(ran).toEqual([]);
    stageWith(root);
    tick(root);
    expect(ran).toEqual([root]); // its frame script is the one it was given, run on the first tick
    expect([root.totalFrames, root.nominalBounds, root.children.length]).toEqual([1, null, 0]);
    expect(Object.hasOwn(Object.getPrototypeOf(root), "clone")).toBe(false);
    // The whole object is compared, so a property added to the library's set has to be added here
    // too.
    expect(page.lib.properties).toEqual({
      width: 800,
      height: 480,
      fps: 24,
      color: "#FFFFFF",
      opacity: 1,
      manifest: [],
      preloads: [],
    });
    expect(page.lib.ssMetadata).toEqual([]);
    expect(root).toBeInstanceOf(cjs.MovieClip);
  });
});
