// Building a clip's first frames ahead: what its first layout shows, and every frame of a child that
// runs through its frames as it plays; a pose clip (labels) or a scripted clip only at its first frame,
// and a pose at a given frame or label when asked. And a construction spread over pieces, a clip each.
import { beforeAll, describe, expect, test } from "vitest";
import { cjs } from "../../platform/cjs";
import { make, stageWith, storePicture } from "../testing/stage";
import {
  buildFirstFrameAhead,
  buildFrameAhead,
  defineBitmap,
  defineClip,
  spreadConstruction,
  symbolName,
} from "./build";
import { bitmap, type ClipSymbol, clip } from "./types";

const PICTURES = ["_ba0", "_ba1", "_ba2", "_ba3"];

beforeAll(() => {
  for (const id of PICTURES) {
    storePicture(id, 4, 4);
    defineBitmap({ id, width: 4, height: 4 });
  }
});

/** A clip of three frames showing pictures 1, 2 and 3 in turn (all but the first built when shown), with labels or a script as given. */
function threeFrames(name: string, extra: Partial<ClipSymbol> = {}): void {
  const [, a, b, c] = PICTURES.map((id) => bitmap(id));
  defineClip({
    name,
    form: "plain",
    bounds: null,
    frames: 3,
    layers: [
      {
        states: [
          [0, [a]],
          [1, [b]],
          [2, [c]],
        ],
      },
    ],
    ...extra,
  });
}

describe("building the first frames ahead", () => {
  test.each([
    ["a child that runs through its frames", {}, 0],
    ["a pose clip (labels)", { labels: { one: 0, two: 1, three: 2 } }, 2],
    ["a clip with a frame script", { scripts: { 0: () => {} } }, 2],
  ] as const)("%s: playing its frames builds only what was not built ahead", (_, extra, builtInPlay) => {
    const child = `Ahead${Object.keys(extra).join("")}Child`;
    threeFrames(child, extra);
    const parent = `${child}Parent`;
    defineClip({
      name: parent,
      form: "plain",
      bounds: null,
      frames: 1,
      layers: [{ states: [[0, [bitmap("_ba0"), clip(child, undefined, { name: "child" })]]] }],
    });
    const ids = (cjs as any).UID;
    const p = make(parent);
    buildFirstFrameAhead(p);
    const { update } = stageWith(p);
    const before = ids.get();
    for (let f = 0; f < 3; f++) update();
    expect(ids.get() - before - 1).toBe(builtInPlay);
  });
});

describe("building a pose ahead", () => {
  const entered: number[] = [];
  beforeAll(() => {
    defineClip({
      name: "AheadPoseInner",
      form: "plain",
      bounds: null,
      frames: 1,
      layers: [{ states: [[0, [bitmap("_ba2")]]] }],
    });
    // frame 2 shows a clip that shows a picture in turn, and has a script that tells when it runs
    defineClip({
      name: "AheadPose",
      form: "plain",
      bounds: null,
      frames: 3,
      labels: { one: 0, two: 1, three: 2 },
      scripts: {
        2() {
          entered.push(2);
        },
      },
      layers: [
        {
          states: [
            [0, [bitmap("_ba0")]],
            [1, [bitmap("_ba1")]],
            [2, [clip("AheadPoseInner")]],
          ],
        },
      ],
    });
  });

  test.each([
    ["at its label", "three", 0],
    ["at its frame", 2, 0],
    ["not built ahead", undefined, 2],
  ] as const)("%s: going there builds only what was not built ahead", (_, at, builtThere) => {
    entered.length = 0;
    const ids = (cjs as any).UID;
    const pose = make("AheadPose");
    const { update } = stageWith(pose);
    update();
    if (at !== undefined) {
      buildFrameAhead(pose, at);
      // nothing moved and no script ran
      expect([pose.currentFrame, entered]).toEqual([0, []]);
    }
    const before = ids.get();
    pose.gotoAndStop("three");
    update();
    expect(ids.get() - before - 1).toBe(builtThere);
    expect(entered).toEqual([2]);
  });

  test("a label the clip does not have is an error", () => {
    expect(() => buildFrameAhead(make("AheadPose"), "four")).toThrow(/four/);
  });
});

describe("a construction spread over pieces", () => {
  beforeAll(() => {
    const colours = ["#CC3311", "#11CC33", "#3311CC", "#CCCC11", "#11CCCC"];
    for (const [i, colour] of colours.entries()) {
      storePicture(`_pp${i}`, 8, 8, colour);
      defineBitmap({ id: `_pp${i}`, width: 8, height: 8 });
    }
    // runs through two pictures
    defineClip({
      name: "PiecesLeaf",
      form: "plain",
      bounds: null,
      frames: 2,
      layers: [
        {
          states: [
            [0, [bitmap("_pp0")]],
            [1, [bitmap("_pp1")]],
          ],
        },
      ],
    });
    // moves a leaf and shows a picture its placer may swap
    defineClip({
      name: "PiecesMover",
      form: "plain",
      bounds: null,
      frames: 4,
      layers: [
        {
          object: clip("PiecesLeaf", [0, 0], { name: "leaf" }),
          keys: [
            [0, { x: 0 }, "tween"],
            [3, { x: 30 }],
          ],
        },
        { object: bitmap("_pp2", [0, 20]) },
      ],
    });
    // shows a leaf, built when first laid out
    defineClip({
      name: "PiecesShown",
      form: "single-frame",
      bounds: null,
      frames: 1,
      layers: [{ states: [[0, [clip("PiecesLeaf", [0, 0], { name: "leaf" })]]] }],
    });
    defineClip({
      name: "PiecesButton",
      form: "plain",
      bounds: null,
      frames: 4,
      layers: [
        {
          states: [
            [0, [clip("PiecesShown")]],
            [1, [bitmap("_pp1")]],
            [2, [bitmap("_pp2")]],
            [3, [bitmap("_pp3")]],
          ],
        },
      ],
    });
    defineClip({
      name: "PiecesRoot",
      form: "single-frame",
      bounds: null,
      frames: 1,
      layers: [
        { object: clip("PiecesMover", [10, 10], { name: "mover" }) },
        { object: clip("PiecesMover", [100, 10], { name: "swapped", pictures: { _pp2: "_pp4" } }) },
        { object: clip("PiecesShown", [10, 100], { name: "cached", cache: [0, 0, 8, 8] }) },
        { object: clip("PiecesButton", [100, 100], { name: "btn", button: true }) },
      ],
    });
  });

  /** Every object under `o`: its symbol, placement, frame, visibility and number of children. */
  const tree = (o: any, out: string[] = [], path = "root"): string[] => {
    out.push(
      `${path} ${symbolName(o)} ${[o.x, o.y, o.scaleX, o.alpha]} ${o.currentFrame} ${o.visible} ${o.children?.length}`,
    );
    for (const [i, child] of (o.children ?? []).entries()) tree(child, out, `${path}/${i}`);
    return out;
  };

  /** What a clip shows on a stage of its own over three frames, drawn and as a tree, each frame. */
  const shown = (root: createjs.DisplayObject) => {
    const { stage, update } = stageWith(root);
    const ctx = (stage.canvas as HTMLCanvasElement).getContext("2d")!;
    const frames: unknown[] = [];
    for (let f = 0; f < 3; f++) {
      update();
      frames.push(tree(root), Array.from(ctx.getImageData(0, 0, 200, 200).data).join());
    }
    return frames;
  };

  test.each([
    ["all its pieces", Number.POSITIVE_INFINITY],
    ["no piece, then the rest at once", 0],
    ["one piece, then the rest at once", 1],
    ["three pieces, then the rest at once", 3],
  ])("after %s it is what a plain construction makes", (_, pieces) => {
    const expected = shown(make("PiecesRoot"));
    const ids = (cjs as any).UID;
    const from = ids.get();
    const spread = spreadConstruction();
    const root = spread.construct(() => make("PiecesRoot"));
    // the construction itself builds nothing under the clip
    expect(ids.get() - from - 1).toBe(1);
    const steps = spread.pieces();
    for (let ran = 0; ran < pieces && !steps.next().done; ran++);
    spread.finish();
    expect(shown(root)).toEqual(expected);
  });

  test("a piece builds one clip's own children, theirs wait for later pieces; a cached clip is drawn whole", () => {
    const spread = spreadConstruction();
    const root = spread.construct(() => make("PiecesRoot"));
    const steps = spread.pieces();
    steps.next();
    expect([typeof root.mover, root.mover.leaf, root.swapped.leaf]).toEqual(["object", undefined, undefined]);
    // the cached drawing was taken with the root's piece, and shows the leaf's first picture
    const cache = (root.cached.cacheCanvas as HTMLCanvasElement).getContext("2d")!;
    expect(Array.from(cache.getImageData(4, 4, 1, 1).data)).toEqual([0xcc, 0x33, 0x11, 255]);
    while (!steps.next().done);
    expect(symbolName(root.mover.leaf)).toBe("PiecesLeaf");
  });
});
