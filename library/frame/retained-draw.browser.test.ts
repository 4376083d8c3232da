// A still subtree drawn from its retained bitmap shows the pixels of the subtree drawn: two copies of
// one scene on two stages, the first drawing from retained bitmaps and the second drawing every
// subtree, are changed alike, case by case, and compared pixel for pixel on every frame. Blending the
// bitmap onto the canvas rounds a see-through pixel (a soft edge, a mask's edge, a faded picture) a
// little differently from blending the subtree's own pictures there one by one: a level or two of 255,
// a few more where see-through pixels stack on each other. A missed change shows as tens of levels.
import { beforeAll, describe, expect, test } from "vitest";
import { cjs } from "../../platform/cjs";
import { page } from "../../platform/globals";
import { retainDrawsOn, UNDERLAY_MIN_RUN } from "../../platform/retained-draw";
import { make, rectPath } from "../testing/stage";
import { defineBitmap, defineClip } from "./build";
import { bitmap, type ClipSymbol, clip, type Layer, shape } from "./types";

type Clip = createjs.MovieClip & Record<string, any>;

const W = 200;
const H = 140;

/** A picture with soft edges and see-through pixels, so that any change in how it is blended shows. */
function softPicture(id: string, width: number, height: number, hue: number): void {
  const c = document.createElement("canvas");
  c.width = width;
  c.height = height;
  const g = c.getContext("2d")!;
  const grad = g.createRadialGradient(width / 3, height / 3, 1, width / 2, height / 2, Math.max(width, height) / 1.6);
  grad.addColorStop(0, `hsla(${hue}, 90%, 60%, 1)`);
  grad.addColorStop(0.7, `hsla(${hue + 40}, 80%, 40%, 0.7)`);
  grad.addColorStop(1, `hsla(${hue + 80}, 70%, 30%, 0)`);
  g.fillStyle = grad;
  g.beginPath();
  g.ellipse(width / 2, height / 2, width / 2 - 0.5, height / 2 - 0.5, 0.3, 0, Math.PI * 2);
  g.fill();
  page.images[id] = c as unknown as HTMLImageElement;
}

function define(name: string, frames: number, layers: Layer[], extra: Partial<ClipSymbol> = {}): void {
  defineClip({ name, form: frames > 1 ? "plain" : "single-frame", bounds: null, frames, layers, ...extra });
}

const stop: ClipSymbol["scripts"] = {
  0() {
    this.stop();
  },
};

/**
 * A room of one kind: every child a script reaches by name, with what a change can touch (pictures, a
 * shape, a synched child, a fixed and a per-frame mask, a filtered snapshot). `layered`: its pictures
 * overlap and lie on a see-through backdrop; else no two of its pictures overlap.
 */
function defineRoom(kind: string, layered: boolean): void {
  const a = (at: readonly number[]) => bitmap("_rdA", at as never);
  // two see-through pictures, overlapping or side by side
  define(`RdLeaf${kind}`, 1, [
    { object: a([4.3, 2.7, 0.8, 0.9, 12]) },
    { object: bitmap("_rdB", layered ? [-3.1, 1.2, 1.1, 0.7, -20] : [30.5, 1.2, 0.7, 0.6, -20]) },
  ]);
  // a picture under a fixed mask, placed by a named clip that a script may move, over another or alone
  define(`RdMasked${kind}`, 1, [
    {
      mask: [rectPath(0, 0, 28, 16), 3.5, 2.2],
      masks: [
        { object: clip("RdPic", [-2, -1], { name: "pic" }) },
        ...(layered ? [{ object: a([10, 5, 0.5, 0.5]) }] : []),
      ],
    },
  ]);
  // a mask whose drawing another frame replaces
  define(
    `RdFrameMask${kind}`,
    2,
    [
      {
        mask: [
          [0, rectPath(0, 0, 30, 10), 1.5, 0],
          [1, rectPath(0, 0, 12, 24), 6, 0.5],
        ],
        masks: [{ object: a([0, 0, 1.1, 1]) }, ...(layered ? [{ object: bitmap("_rdB", [8, 2, 0.5, 0.5]) }] : [])],
      },
    ],
    { scripts: stop },
  );
  // a filtered child drawn from the suite's own snapshot
  define(`RdPlain${kind}`, 1, [
    { object: a([0, 0]) },
    ...(layered ? [{ object: bitmap("_rdB", [12, -4, 0.6, 0.6]) }] : []),
  ]);
  define(`RdFiltered${kind}`, 1, [
    {
      object: clip(`RdPlain${kind}`, [1.5, 2.5, 0.8, 0.8], {
        cache: [-2, -8, 36, 34],
        filter: { colorTransform: [0.67, 0.67, 0.67, 1, 84.15, 84.15, 84.15, 0] },
        alpha: 0.8,
      }),
    },
  ]);
  define(
    `RdRoom${kind}`,
    1,
    [
      { object: clip(`RdLeaf${kind}`, [10.2, 8.4, 1.2, 1.1, 6], { name: "leaf" }) },
      { object: clip("RdSwitch", [85.5, 12.25], { name: "sw" }) },
      { object: clip("RdHolder", [140.3, 6.6, 1.3, 1.3], { name: "holder" }) },
      { object: clip(`RdMasked${kind}`, [8.6, 72.3, 1.4, 1.4], { name: "masked" }) },
      { object: clip(`RdFrameMask${kind}`, [78.4, 74.2, 1.2, 1.2, -10], { name: "frameMask" }) },
      { object: clip(`RdFiltered${kind}`, [140.1, 75.7], { name: "filtered" }) },
      ...(layered ? [{ object: shape({ fill: "rgba(40,160,90,0.55)", path: rectPath(0, 0, 190, 125) }) }] : []),
    ],
    { scripts: stop },
  );
  define(`RdStage${kind}`, 1, [{ object: clip(`RdRoom${kind}`, [3.4, 6.7, 0.93, 0.97, 2.5], { name: "room" }) }]);
}

beforeAll(() => {
  page.images ??= {};
  softPicture("_rdA", 30, 24, 10);
  softPicture("_rdB", 22, 30, 200);
  softPicture("_rdC", 40, 18, 120);
  defineBitmap({ id: "_rdA", width: 30, height: 24 });
  defineBitmap({ id: "_rdB", width: 22, height: 30 });
  defineBitmap({ id: "_rdC", width: 40, height: 18 });
  const a = (at: readonly number[]) => bitmap("_rdA", at as never);
  // stopped on frame 0; its frames show another picture, then a shape
  const ring = shape({ stroke: "#226699", style: [2.5, 1, 1], path: rectPath(-8, -6, 26, 20) });
  define(
    "RdSwitch",
    3,
    [
      {
        states: [
          [0, [a([0, 0, 0.7, 0.7])]],
          [1, [bitmap("_rdC", [-4, 2, 0.9, 1.2, 30])]],
          [2, [ring]],
        ],
      },
    ],
    { scripts: stop },
  );
  // a clip whose frames move a picture, shown synched by a stopped holder whose frames start it elsewhere
  define("RdMover", 6, [
    {
      object: bitmap("_rdB", [0, 0, 0.6, 0.6]),
      keys: [
        [0, { x: 0, rotation: 0 }, "tween"],
        [5, { x: 15, rotation: 40 }],
      ],
    },
  ]);
  define(
    "RdHolder",
    2,
    [
      {
        object: clip("RdMover", [2.5, 3.5], { synched: 0 }),
        keys: [[0], [1, { start: 4 }]],
      },
    ],
    { scripts: stop },
  );
  define("RdPic", 1, [{ object: bitmap("_rdC", [0, 0, 0.9, 0.9, 8]) }]);
  defineRoom("Apart", false);
  defineRoom("Layered", true);
});

/** The scene of `kind` on a stage, drawn from retained bitmaps or not; counts the bitmaps copied onto its canvas. */
function scene(kind: string, retained: boolean) {
  const canvas = document.createElement("canvas");
  canvas.width = W;
  canvas.height = H;
  if (retained) retainDrawsOn(canvas);
  const ctx = canvas.getContext("2d", { willReadFrequently: true })!;
  const stage = new cjs.Stage(canvas);
  const root = make<Clip>(`RdStage${kind}`);
  stage.addChild(root);
  let copies = 0;
  const drawImage = ctx.drawImage.bind(ctx) as (...args: unknown[]) => void;
  (ctx as unknown as { drawImage: (...args: unknown[]) => void }).drawImage = (...args) => {
    // the scene's pictures are canvases too
    if (args[0] instanceof HTMLCanvasElement && !Object.values(page.images).includes(args[0] as never)) copies++;
    drawImage(...args);
  };
  return {
    root,
    /** Ticks and draws once; returns the canvas's pixels and how many bitmaps the draw copied. */
    frame() {
      copies = 0;
      stage.update();
      return { pixels: ctx.getImageData(0, 0, W, H).data, copies };
    },
  };
}

/** How many of the two canvases' channel values differ, and by how much at most. */
function differences(a: Uint8ClampedArray, b: Uint8ClampedArray): { channels: number; most: number } {
  let channels = 0;
  let most = 0;
  for (let i = 0; i < a.length; i++) {
    const d = Math.abs(a[i] - b[i]);
    if (d) {
      channels++;
      most = Math.max(most, d);
    }
  }
  return { channels, most };
}

/**
 * The most the two drawings of a pixel may differ by, in levels of 255: blending the same see-through
 * pixels in another order (up to four stacked, in the layered room over a moving picture).
 */
const BLENDING = 8;

type Change = (root: Clip) => void;

describe.each([
  ["apart", "Apart"],
  ["layered", "Layered"],
])("a still subtree drawn from its retained bitmap, its pictures %s", (_kind, kind) => {
  test.each<[string, Change]>([
    ["a child moved, turned and scaled", (r) => r.room.leaf.set({ x: 13.7, rotation: 31, scaleX: 0.8 })],
    ["a child hidden", (r) => (r.room.leaf.visible = false)],
    ["a child faded", (r) => (r.room.leaf.alpha = 0.35)],
    ["a child sent to another frame", (r) => r.room.sw.gotoAndStop(1)],
    ["a child's drawing replaced by a shape", (r) => r.room.sw.gotoAndStop(2)],
    ["a masked child moved under its mask", (r) => (r.room.masked.pic.x += 6.3)],
    ["a mask's drawing replaced", (r) => r.room.frameMask.gotoAndStop(1)],
    ["a filtered snapshot moved", (r) => r.room.filtered.set({ x: 96.4, alpha: 0.6 })],
    ["a synched child started elsewhere", (r) => r.room.holder.gotoAndStop(1)],
    ["a child added", (r) => r.room.leaf.addChild(make("_rdC")).set({ x: 5.5, y: 9.5 })],
    ["a child removed", (r) => r.room.removeChild(r.room.leaf)],
    ["the subtree moved by its parent's placement", (r) => r.room.set({ x: 4.15, y: 5.9 })],
    ["the subtree faded by an ancestor", (r) => (r.alpha = 0.6)],
  ])("%s: the same pixels before, at and after the change", (_name, change) => {
    const kept = scene(kind, true);
    const drawn = scene(kind, false);
    const compare = (frame: string) => {
      const a = kept.frame();
      const b = drawn.frame();
      expect(differences(a.pixels, b.pixels).most, frame).toBeLessThanOrEqual(BLENDING);
      return a.copies;
    };
    const before = ["first", "second", "third", "fourth"].map(compare);
    expect(before[3], "the still room is drawn from its bitmap").toBeGreaterThan(0);
    change(kept.root);
    change(drawn.root);
    const after = ["at the change", "after it", "still again", "retained again"].map(compare);
    expect(after[3], "the room is drawn from a bitmap again once still").toBeGreaterThan(0);
  });
});

describe("a still subtree drawn from its retained bitmap", () => {
  test("a clip passed over for want of room is held once bitmaps let go have made room", () => {
    // three still clips, each covering the canvas: the budget holds two of them
    for (const name of ["RdWideA", "RdWideB", "RdWideC"])
      define(name, 1, [{ object: bitmap("_rdA", [0, 0, 12, 12]) }, { object: bitmap("_rdB", [10, 10, 8, 8]) }]);
    define("RdWide", 1, [
      { object: clip("RdWideC", [0, 0], { name: "c" }) },
      { object: clip("RdWideB", [0, 0], { name: "b" }) },
      { object: clip("RdWideA", [0, 0], { name: "a" }) },
    ]);
    const canvas = document.createElement("canvas");
    canvas.width = W;
    canvas.height = H;
    retainDrawsOn(canvas);
    const stage = new cjs.Stage(canvas);
    const root = make<Clip>("RdWide");
    stage.addChild(root);
    const ctx = canvas.getContext("2d")!;
    let pictures = 0;
    const drawImage = ctx.drawImage.bind(ctx) as (...args: unknown[]) => void;
    (ctx as unknown as { drawImage: (...args: unknown[]) => void }).drawImage = (...args) => {
      if (Object.values(page.images).includes(args[0] as never)) pictures++;
      drawImage(...args);
    };
    const picturesDrawn = () => {
      pictures = 0;
      stage.update();
      return pictures;
    };
    for (let f = 0; f < 5; f++) picturesDrawn();
    expect(picturesDrawn(), "the third clip, beyond the budget, drawn picture by picture").toBe(2);
    root.a.visible = false;
    // the first clip's bitmap goes unused, is let go, and the third is tried again
    for (let f = 0; f < 120; f++) picturesDrawn();
    expect(picturesDrawn(), "both clips shown drawn from their bitmaps").toBe(0);
  });

  test("a clip that keeps playing inside is drawn every frame, with the same pixels", () => {
    define("RdPlaying", 1, [
      { object: clip("RdRoomLayered", [0, 0], { name: "room" }) },
      { object: clip("RdMover", [40, 40]) }, // independent: it plays
    ]);
    define("RdStagePlaying", 1, [{ object: clip("RdPlaying", [2, 3], { name: "room" }) }]);
    const two = [true, false].map((retained) => {
      const canvas = document.createElement("canvas");
      canvas.width = W;
      canvas.height = H;
      if (retained) retainDrawsOn(canvas);
      const stage = new cjs.Stage(canvas);
      stage.addChild(make("RdStagePlaying"));
      return { stage, ctx: canvas.getContext("2d", { willReadFrequently: true })! };
    });
    for (let f = 0; f < 8; f++) {
      const [a, b] = two.map(({ stage, ctx }) => {
        stage.update();
        return ctx.getImageData(0, 0, W, H).data;
      });
      expect(differences(a, b).most, `frame ${f}`).toBeLessThanOrEqual(BLENDING);
    }
  });

  test("a playing clip is drawn from its bitmap while its frames hold the same values, and moves at its next key", () => {
    // one picture held from frame 0 and put elsewhere at frame 8, another still: the clip loops
    define("RdHolding", 12, [
      {
        object: bitmap("_rdA", [0, 0, 0.8, 0.8]),
        keys: [
          [0, { x: 0 }],
          [8, { x: 20 }],
        ],
      },
      { object: bitmap("_rdB", [30, 20, 0.8, 0.8]) },
    ]);
    define("RdStageHolding", 1, [{ object: clip("RdHolding", [2, 3]) }]);
    const kept = scene("Holding", true);
    const drawn = scene("Holding", false);
    const copies: number[] = [];
    for (let f = 0; f < 24; f++) {
      const a = kept.frame();
      const b = drawn.frame();
      expect(differences(a.pixels, b.pixels).most, `frame ${f}`).toBeLessThanOrEqual(BLENDING);
      copies.push(a.copies);
    }
    expect(copies.slice(4, 8), "held from frame 0: from its bitmap once still").toEqual([1, 1, 1, 1]);
    expect(copies[8], "the key at frame 8: drawn anew").toBe(0);
    expect(copies.slice(11, 12), "held from frame 8: from a bitmap again").toEqual([1]);
  });

  test("a synched clip held at its end, drawn from its bitmap, takes the frame its parent's next step gives it", () => {
    // two pictures moving over six frames
    define("RdPair", 6, [
      {
        object: bitmap("_rdA", [0, 0, 0.8, 0.8]),
        keys: [
          [0, { x: 0 }, "tween"],
          [5, { x: 40 }],
        ],
      },
      {
        object: bitmap("_rdB", [30, 20, 0.8, 0.8]),
        keys: [
          [0, { rotation: 0 }, "tween"],
          [5, { rotation: 60 }],
        ],
      },
    ]);
    // plays, placing the pair synched with its loop off: it runs 0-5, holds 5, then starts again at 2
    define("RdRunner", 16, [
      {
        object: clip("RdPair", [20.5, 30.25], { synched: 0, loop: false }),
        keys: [[0], [12, { start: 2 }]],
      },
      {
        object: bitmap("_rdC", [0, 0]),
        keys: [
          [0, { y: 0 }, "tween"],
          [15, { y: 60 }],
        ],
      },
    ]);
    const two = [true, false].map((retained) => {
      const canvas = document.createElement("canvas");
      canvas.width = W;
      canvas.height = H;
      if (retained) retainDrawsOn(canvas);
      const stage = new cjs.Stage(canvas);
      stage.addChild(make("RdRunner"));
      const ctx = canvas.getContext("2d", { willReadFrequently: true })!;
      let copies = 0;
      const drawImage = ctx.drawImage.bind(ctx) as (...args: unknown[]) => void;
      (ctx as unknown as { drawImage: (...args: unknown[]) => void }).drawImage = (...args) => {
        if (args[0] instanceof HTMLCanvasElement && !Object.values(page.images).includes(args[0] as never)) copies++;
        drawImage(...args);
      };
      return () => {
        copies = 0;
        stage.update();
        return { pixels: ctx.getImageData(0, 0, W, H).data, copies };
      };
    });
    let held = 0;
    for (let f = 0; f < 16; f++) {
      const [a, b] = two.map((frame) => frame());
      expect(differences(a.pixels, b.pixels).most, `frame ${f}`).toBeLessThanOrEqual(BLENDING);
      if (f < 12) held += a.copies;
    }
    expect(held, "the held pair is drawn from its bitmap").toBeGreaterThan(0);
  });

  test("hit tests answer by the display list while the subtree is drawn from its bitmap", () => {
    const kept = scene("Layered", true);
    const drawn = scene("Layered", false);
    for (let f = 0; f < 4; f++) for (const s of [kept, drawn]) s.frame();
    const points = [
      [20, 15],
      [70, 18],
      [14, 60],
      [60, 56],
      [110, 60],
      [150, 110],
    ];
    const hits = (r: Clip) => points.map(([x, y]) => r.room.hitTest(x, y));
    expect(hits(kept.root)).toEqual(hits(drawn.root));
    expect(hits(kept.root)).toContain(true);
  });
});

describe.each([
  ["under", "underlay", "top"],
  ["over", "overlay", "bottom"],
] as const)("the still pictures %s a clip that keeps changing, drawn from its %s", (_where, _run, moverAt) => {
  /**
   * Still pictures and a shape in a clip's list, a playing clip at its top or its bottom: a room of
   * enough still children for an underlay or an overlay (a row of small shapes fills it up).
   */
  function busyRoom(retained: boolean, rowLength = UNDERLAY_MIN_RUN) {
    const row = Array.from({ length: rowLength }, (_, i) => ({
      object: shape({ fill: `rgba(${30 + i * 12},90,160,0.8)`, path: rectPath(4 + i * 11.5, 121.3, 8, 9) }),
    }));
    define("RdNamedPair", 1, [
      { object: clip("RdPic", [3.5, 4.5], { name: "inner" }) },
      { object: bitmap("_rdA", [12, 2, 0.7, 0.7]) },
    ]);
    // independent: it plays, so the room changes every frame
    const mover = { object: clip("RdMover", [40, 40], { name: "mover" }) };
    const still = [
      ...row,
      { object: shape({ fill: "rgba(40,160,90,0.55)", path: rectPath(0, 0, 120, 80) }) },
      { object: bitmap("_rdC", [60.5, 50.2, 1.1, 0.9, 14]) },
      { object: clip("RdNamedPair", [150.2, 80.7], { name: "pair" }) },
      { object: bitmap("_rdB", [30.3, 10.6, 1.2, 1.2]) },
      { object: bitmap("_rdA", [5.2, 8.7, 1.3, 1.1, -8]) },
    ];
    const name = `RdBusy${moverAt}${rowLength}`;
    define(name, 1, moverAt === "top" ? [mover, ...still] : [...still, mover]);
    define(`RdStage${name}`, 1, [{ object: clip(name, [2, 3], { name: "room" }) }]);
    const canvas = document.createElement("canvas");
    canvas.width = W;
    canvas.height = H;
    if (retained) retainDrawsOn(canvas);
    const stage = new cjs.Stage(canvas);
    const root = make<Clip>(`RdStage${name}`);
    stage.addChild(root);
    const ctx = canvas.getContext("2d", { willReadFrequently: true })!;
    let copies = 0;
    let pictures = 0;
    const drawImage = ctx.drawImage.bind(ctx) as (...args: unknown[]) => void;
    (ctx as unknown as { drawImage: (...args: unknown[]) => void }).drawImage = (...args) => {
      if (Object.values(page.images).includes(args[0] as never)) pictures++;
      else if (args[0] instanceof HTMLCanvasElement) copies++;
      drawImage(...args);
    };
    return {
      root,
      frame() {
        copies = 0;
        pictures = 0;
        stage.update();
        return { pixels: ctx.getImageData(0, 0, W, H).data, copies, pictures };
      },
    };
  }
  /** The room's still children bottom first: two pictures, a still clip, a picture, the shape, the row. */
  const child = (r: Clip, i: number) => r.room.children.filter((c: unknown) => c !== r.room.mover)[i];

  test.each<[string, Change]>([
    ["a picture at the bottom moved", (r) => (child(r, 0).x += 7.3)],
    ["a picture in the middle hidden", (r) => (child(r, 1).visible = false)],
    ["a picture faded", (r) => (child(r, 3).alpha = 0.4)],
    ["a picture shown as another", (r) => (child(r, 1).image = page.images._rdA)],
    ["the shape turned", (r) => (child(r, 4).rotation = 9)],
    ["a still clip's named child moved by a script", (r) => (r.room.pair.inner.x += 6.2)],
    ["a still clip moved", (r) => (r.room.pair.y -= 4.1)],
    ["a picture added at the bottom", (r) => r.room.addChildAt(make("_rdC"), 0)],
    ["a picture added on top", (r) => r.room.addChild(make("_rdC"))],
    ["a picture removed", (r) => r.room.removeChildAt(1)],
    ["the clip moved by its parent", (r) => r.room.set({ x: 9.6, y: 1.4 })],
  ])("%s: the same pixels as drawn child by child, before, at and after", (_name, change) => {
    const kept = busyRoom(true);
    const drawn = busyRoom(false);
    const compare = (frame: string) => {
      const a = kept.frame();
      const b = drawn.frame();
      expect(differences(a.pixels, b.pixels).most, frame).toBeLessThanOrEqual(BLENDING);
      return a.copies;
    };
    const before = [1, 2, 3, 4, 5].map((f) => compare(`frame ${f}`));
    expect(before[4], "the still pictures are drawn from one bitmap").toBe(1);
    change(kept.root);
    change(drawn.root);
    compare("at the change");
    const after = [1, 2, 3, 4].map((f) => compare(`frame ${f} after`));
    expect(after[3], "drawn from one bitmap again once still").toBe(1);
  });

  test("a room with fewer still children than that draws its pictures one by one", () => {
    const few = busyRoom(true, 0);
    const many = busyRoom(true);
    const lastOf = (r: ReturnType<typeof busyRoom>) => [1, 2, 3, 4, 5].map(() => r.frame()).at(-1)!;
    // the three pictures of the room itself, which the underlay of the longer room holds
    expect(lastOf(few).pictures - lastOf(many).pictures).toBe(3);
  });
});
