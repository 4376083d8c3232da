// A tick passes by the subtrees where nothing plays, and a one-frame clip's layout is not made again
// when it would write what its children already hold. Neither changes what a script or a player can
// see: two copies of one scene, one ticked with quiet subtrees passed by and one with every clip
// ticked as the platform does, are woken alike, case by case, and must go through the same frames
// and frame scripts.
import { afterEach, beforeAll, describe, expect, test } from "vitest";
import { cjs } from "../../platform/cjs";
import { setQuietTicks } from "../../platform/quiet-subtrees";
import { make, stageWith, storePicture } from "../testing/stage";
import { defineBitmap, defineClip } from "./build";
import { bitmap, type ClipSymbol, clip, type FrameScripts, type Layer } from "./types";

type Clip = createjs.MovieClip & Record<string, any>;

/** Frame scripts run, as "symbol:frame", in order. */
let log: string[] = [];

/** Scripts that log every frame of a clip of `frames` frames; frame 0 stops it when `stops`. */
function logging(name: string, frames: number, stops = false): FrameScripts {
  const scripts: Record<number, (this: Clip) => void> = {};
  for (let f = 0; f < frames; f++) {
    scripts[f] = function () {
      log.push(`${name}:${f}`);
      if (stops && f === 0) this.stop();
    };
  }
  return scripts;
}

function define(name: string, frames: number, layers: Layer[], extra: Partial<ClipSymbol> = {}): void {
  defineClip({ name, form: frames > 1 ? "plain" : "single-frame", bounds: null, frames, layers, ...extra });
}

beforeAll(() => {
  storePicture("_qt", 4, 4);
  defineBitmap({ id: "_qt", width: 4, height: 4 });
  const picture = (x: number) => bitmap("_qt", [x, 0]);
  // plays its four frames over and over, a picture moving
  define(
    "QtPlays",
    4,
    [
      {
        object: picture(0),
        keys: [
          [0, { x: 0 }, "tween"],
          [3, { x: 6 }],
        ],
      },
    ],
    {
      scripts: logging("QtPlays", 4),
    },
  );
  // stops on frame 0 until something plays it
  define(
    "QtWaits",
    4,
    [
      {
        object: picture(0),
        keys: [
          [0, { x: 0 }, "tween"],
          [3, { x: 6 }],
        ],
      },
    ],
    {
      scripts: logging("QtWaits", 4, true),
    },
  );
  // stopped; its frame 1 makes its synched child independent, its frame 2 turns its held child's loop on
  define(
    "QtSwitches",
    3,
    [
      { object: clip("QtPlays", [0, 0], { synched: 0, name: "synched" }), keys: [[0], [1, { mode: "independent" }]] },
      {
        object: clip("QtOnce", [0, 10], { name: "held" }),
        keys: [
          [0, { loop: false }],
          [2, { loop: true }],
        ],
      },
    ],
    {
      scripts: {
        0: function (this: Clip) {
          this.stop();
        },
      },
    },
  );
  // plays once and holds its last frame (its loop flag off)
  define(
    "QtOnce",
    3,
    [
      {
        object: picture(0),
        keys: [
          [0, { x: 0 }, "tween"],
          [2, { x: 4 }],
        ],
      },
    ],
    {
      scripts: logging("QtOnce", 3),
    },
  );
  // a one-frame clip with a named child whose place its track names, and one with nothing named
  define("QtNamedPlace", 1, [{ object: clip("QtWaits", [5, 5], { name: "part" }), keys: [[0, { x: 5 }]] }]);
  define("QtBare", 1, [{ object: picture(2) }]);
  define("QtScene", 1, [
    { object: clip("QtWaits", [0, 0], { name: "waits" }) },
    { object: clip("QtSwitches", [0, 20], { name: "switches" }) },
    { object: clip("QtNamedPlace", [0, 40], { name: "placed" }) },
    { object: clip("QtBare", [0, 60], { name: "bare" }) },
    { object: clip("QtBare", [0, 70], { name: "other" }) },
  ]);
});

afterEach(() => {
  setQuietTicks(true);
});

/** Ticks `root` `n` times with the ticker's event, which tick listeners hear. */
function tick(root: createjs.DisplayObject, n = 1): void {
  for (let i = 0; i < n; i++) {
    const event = Object.assign(new cjs.Event("tick", false, false), { delta: 1000 / 24, paused: false });
    (root as unknown as { _tick(e: object): void })._tick(event);
  }
}

/** What a script or a player can read of a scene: every clip's frame, playing or not, and place. */
function reading(o: createjs.DisplayObject, path = "scene"): string[] {
  const c = o as Clip;
  const out = [`${path} ${c.currentFrame ?? "-"} ${c.paused ?? "-"} ${o.x.toFixed(2)}`];
  for (const [i, child] of (c.children ?? []).entries()) out.push(...reading(child, `${path}/${child.name ?? i}`));
  return out;
}

type Wake = (scene: Clip, log: string[]) => void;

describe("quiet subtrees passed by the tick", () => {
  test.each<[string, Wake]>([
    ["a stopped clip played", (s) => s.waits.play()],
    ["a stopped clip sent on to play from the frame it stands on", (s) => s.waits.gotoAndPlay(0)],
    ["a synched child made independent by its parent's layout", (s) => s.switches.gotoAndStop(1)],
    ["a clip held at its end given its loop flag back by its parent's layout", (s) => s.switches.gotoAndStop(2)],
    ["a playing clip added to a quiet one", (s) => s.bare.addChild(make("QtPlays"))],
    [
      "a tick listener on a quiet clip",
      (s, l) => {
        s.bare.on("tick", () => l.push("bare ticked"));
      },
    ],
    [
      "a tick listener on a picture in a quiet clip",
      (s, l) => {
        s.bare.children[0].on("tick", () => l.push("picture ticked"));
      },
    ],
    [
      "a quiet clip woken by a script during the tick, after it was ticked",
      (s) => {
        // `other` is ticked after `bare` (children tick last to first); its listener wakes `waits`
        s.other.on("tick", () => {
          if (s.waits.paused) s.waits.play();
        });
      },
    ],
  ])("%s: the same frames and scripts as a scene ticked whole", (_name, wakeUp) => {
    const run = (quiet: boolean) => {
      log = [];
      const scene = make<Clip>("QtScene");
      const seen: string[][] = [];
      const step = () => {
        setQuietTicks(quiet);
        tick(scene);
        seen.push([...reading(scene), ...log.splice(0)]);
      };
      for (let t = 0; t < 6; t++) step();
      wakeUp(scene, log);
      for (let t = 0; t < 8; t++) step();
      return seen;
    };
    const passedBy = run(true);
    expect(passedBy).toEqual(run(false));
  });

  test("a scene that has gone quiet is passed by: no frame script runs until something wakes it", () => {
    const scene = make<Clip>("QtScene");
    tick(scene, 6);
    log = [];
    let ticked = 0;
    const ownTick = scene.waits._tick;
    scene.waits._tick = function (this: Clip, ...args: unknown[]) {
      ticked++;
      return ownTick.apply(this, args);
    };
    tick(scene, 3);
    expect([log, ticked]).toEqual([[], 0]);
    scene.waits.play();
    tick(scene, 2);
    expect(log).toEqual(["QtWaits:1", "QtWaits:2"]);
  });
});

describe("a one-frame clip laid out again on every tick", () => {
  test("puts back the place its track names on a named child a script moved", () => {
    const scene = make<Clip>("QtScene");
    const { update } = stageWith(scene);
    update();
    scene.placed.part.x = 30;
    tick(scene);
    expect(scene.placed.part.x).toBe(5);
  });
});
