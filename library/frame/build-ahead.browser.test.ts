// Building a clip's first frames ahead: what its first layout shows, and every frame of a child that
// runs through its frames as it plays; a pose clip (labels) or a scripted clip only at its first frame,
// and a pose at a given frame or label when asked.
import { beforeAll, describe, expect, test } from "vitest";
import { cjs } from "../../platform/cjs";
import { make, stageWith, storePicture } from "../testing/stage";
import { buildFirstFrameAhead, buildFrameAhead, defineBitmap, defineClip } from "./build";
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
