// Timeline conformance: play modes, steps, go-tos, labels, advancing, first layout, rejoining,
// drawing order, transforms and frame scripts, on symbols declared and built as the library builds them.
import { beforeAll, describe, expect, test } from "vitest";
import { cjs } from "../../platform/cjs";
import { make, present, rectPath, stageWith, storePicture, tick } from "../testing/stage";
import { defineBitmap, defineClip } from "./build";
import { bitmap, type ClipOptions, type ClipSymbol, clip, type Key, type Layer, type ObjectDecl, shape } from "./types";

/**
 * The index signature lets a test read named children as properties, such as p.kid or c.a, without
 * typing each parent.
 */
type Clip = createjs.MovieClip & Record<string, any>;

/** A plain clip symbol of `frames` frames whose every frame script writes "<name><frame>" to `log`. */
function counter(name: string, frames: number, log: string[] = [], extra: Partial<ClipSymbol> = {}): ClipSymbol {
  const scripts: Record<number, () => void> = {};
  for (let f = 0; f < frames; f++) scripts[f] = () => log.push(`${name}${f}`);
  // extra is spread last, so scripts or layers given there replace the defaults as a whole,
  // logging scripts included. The default scripts only log and never stop the clip.
  const symbol: ClipSymbol = { name, form: "plain", bounds: null, frames, scripts, layers: [], ...extra };
  defineClip(symbol);
  return symbol;
}

/** A parent that places `child` on one layer with `keys`. */
function parentOf(name: string, frames: number, child: ObjectDecl, keys?: Key[]): ClipSymbol {
  // The symbol is declared under name, which is also what make is given later, so names have to
  // differ between tests that need different symbols.
  const symbol: ClipSymbol = { name, form: "plain", bounds: null, frames, layers: [{ object: child, keys }] };
  defineClip(symbol);
  return symbol;
}

/** The frames a placed child shows over the parent's first `n` frames (each tick drawn). */
function shownFrames(parent: Clip, member: string, n: number): number[] {
  // A stage update is used instead of a bare tick because single and synched children still read
  // frame 0 after ticks alone, as the ModeParent test shows.
  const { update } = stageWith(parent);
  const shown: number[] = [];
  for (let i = 0; i < n; i++) {
    update();
    shown.push(parent[member].currentFrame);
  }
  return shown;
}

/**
 * Both ends are included: range(0, 9) gives ten numbers.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

// Nearly all drawn layers below place this one 10 by 10 picture, so it is stored and declared
// before any test builds a clip.
beforeAll(() => {
  storePicture("_tl", 10, 10);
  defineBitmap({ id: "_tl", width: 10, height: 10 });
});

describe("play modes", () => {
  // All four children write to this one array, so a case has to empty it before it plays.
  const childLog: string[] = [];
  beforeAll(() => {
    counter("Kid40", 40, childLog);
    counter("Kid36", 36, childLog);
    counter("Kid5", 5, childLog);
    counter("Kid70", 70, childLog);
  });

  // Each row holds the title, child symbol, placement options, keys, parent length and the child's
  // frame on each parent frame. In the play mode row the child runs 0 to 6, holds 10 on parent
  // frames 7 to 12, runs from 10 at frame 13 to 49 at frame 52, then jumps to 53: 7 + 6 + 40 + 17
  // = 70 frames.
  test.each<[string, string, ClipOptions, Key[] | undefined, number, number[]]>([
    ["single at 3 shows frame 3 on every frame", "Kid40", { single: 3 }, undefined, 12, Array(12).fill(3)],
    [
      "synched at 0 starts again at each step",
      "Kid40",
      { synched: 0 },
      [[0], [10], [20]],
      30,
      [...range(0, 9), ...range(0, 9), ...range(0, 9)],
    ],
    [
      "synched with start positions restated at the steps plays through",
      "Kid40",
      { synched: 0 },
      [[0], [9, { start: 9 }], [19, { start: 19 }], [20, { start: 20 }], [29, { start: 29 }]],
      37,
      range(0, 36),
    ],
    [
      "synched with the loop flag off holds its last frame",
      "Kid36",
      { synched: 29, loop: false },
      undefined,
      8,
      [29, 30, 31, 32, 33, 34, 35, 35],
    ],
    ["synched with the loop flag on wraps", "Kid5", { synched: 3 }, undefined, 6, [3, 4, 0, 1, 2, 3]],
    [
      "a change of play mode takes effect at the end of its step",
      "Kid70",
      { synched: 0, loop: false },
      [[0], [7, { mode: "single", start: 10 }], [13, { mode: "synched", start: 10, loop: false }], [53, { start: 53 }]],
      70,
      [...range(0, 6), ...Array(6).fill(10), ...range(10, 49), ...range(53, 69)],
    ],
    [
      "a change of the start position over 5 frames shows the old one until the step ends",
      "Kid40",
      { single: 0 },
      [
        [0, { start: 0 }, "tween"],
        [5, { start: 4 }],
      ],
      8,
      [0, 0, 0, 0, 0, 4, 4, 4],
    ],
  ])("%s", (name, symbol, options, keys, frames, expected) => {
    // The symbol name is the title without its spaces and signs, so titles must still differ once
    // those are gone.
    const parent = `P_${name.replace(/\W/g, "")}`;
    parentOf(parent, frames, clip(symbol, [0, 0], { ...options, name: "kid" }), keys);
    // Emptied in place, because the scripts hold this very array; a new array would never receive
    // their entries.
    childLog.length = 0;
    expect(shownFrames(make(parent), "kid", frames)).toEqual(expected);
    expect(childLog).toEqual([]); // single and synched clips run none of their scripts
  });

  test("single and synched clips do not advance on the tick, independent ones do", () => {
    defineClip({
      name: "ModeParent",
      form: "plain",
      bounds: null,
      frames: 1,
      scripts: {
        // The stop keeps the parent from entering its only frame again on every tick, while its
        // independent child goes on playing.
        0: function (this: Clip) {
          this.stop();
        },
      },
      layers: [
        { object: clip("Kid40", [0, 0], { name: "single", single: 2 }) },
        { object: clip("Kid40", [0, 0], { name: "synched", synched: 2 }) },
        { object: clip("Kid40", [0, 0], { name: "own" }) },
      ],
    });
    const p = make<Clip>("ModeParent");
    tick(p, 5);
    // The first of the five ticks lays out frame 0 and the other four advance, so the independent
    // child stands at 4. The other two have start position 2 but read 0, since nothing has been
    // drawn.
    expect([p.single.currentFrame, p.synched.currentFrame, p.own.currentFrame]).toEqual([0, 0, 4]);
  });
});

describe("steps", () => {
  test("a change over 5 frames that also clears the hidden flag", () => {
    const object = bitmap("_tl", [0, 0], { hidden: true });
    parentOf("HiddenStep", 8, object, [
      [0, { x: 0 }, "tween"],
      [5, { x: 10, hidden: false }],
    ]);
    const p = make<Clip>("HiddenStep");
    const seen: [number, boolean][] = [];
    for (let f = 0; f < 8; f++) {
      tick(p);
      // The bitmap has no name and is not among the children while hidden, so it is reached
      // through the tween that drives it.
      const b = (p as any).timeline.tweens[0].target as createjs.DisplayObject;
      seen.push([b.x, present(p, b)]);
    }
    // x covers 10 in 5 frames, 2 a frame, and keeps moving while the bitmap is absent. The flag
    // cannot be blended, so it switches at frame 5, and frames 6 and 7 hold the last key.
    expect(seen).toEqual([
      [0, false],
      [2, false],
      [4, false],
      [6, false],
      [8, false],
      [10, true],
      [10, true],
      [10, true],
    ]);
  });

  test("the eased change goes with r(2 - r)", () => {
    parentOf("Eased", 12, bitmap("_tl"), [
      [0, { x: 0 }, "ease"],
      [10, { x: 100 }],
    ]);
    const p = make<Clip>("Eased");
    const xs: number[] = [];
    for (let f = 0; f < 12; f++) {
      tick(p);
      // Rounding to three decimals removes floating-point noise, so the list can be compared
      // exactly.
      xs.push(Math.round(((p as any).timeline.tweens[0].target as createjs.DisplayObject).x * 1000) / 1000);
    }
    // r is the frame divided by 10: at frame 3 the value is 100 * 0.3 * 1.7 = 51. Frame 11 lies
    // past the last key and stays at 100.
    expect(xs).toEqual([0, 19, 36, 51, 64, 75, 84, 91, 96, 99, 100, 100]);
  });

  test("a state list comes into force when the change to it ends", () => {
    const a = bitmap("_tl");
    const b = bitmap("_tl", [20, 0]);
    defineClip({
      name: "States",
      form: "plain",
      bounds: null,
      frames: 8,
      layers: [
        {
          states: [
            [0, [a]],
            [5, [b]],
          ],
        },
      ],
    });
    const p = make<Clip>("States");
    const lists: number[] = [];
    for (let f = 0; f < 8; f++) {
      tick(p);
      // The two bitmaps differ only in x, so the lowest child's x tells which list is in force: 0
      // for a, 20 for b.
      lists.push(p.children[0].x);
    }
    expect(lists).toEqual([0, 0, 0, 0, 0, 20, 20, 20]);
  });

  test("an entry's values hold while its list is in force", () => {
    // Placed at (1, 1) so that a value left out shows: the first entry names only x, and y stays
    // 1.
    const o = bitmap("_tl", [1, 1]);
    defineClip({
      name: "EntryValues",
      form: "plain",
      bounds: null,
      frames: 3,
      layers: [
        {
          states: [
            [0, [[o, { x: 5 }]]],
            [1, [[o, { x: 7, y: 3 }]]],
            [2, [o]],
          ],
        },
      ],
    });
    const p = make<Clip>("EntryValues");
    const places: number[][] = [];
    for (let f = 0; f < 3; f++) {
      tick(p);
      places.push([p.children[0].x, p.children[0].y]);
    }
    // an entry without values leaves them as the last list set them
    expect(places).toEqual([
      [5, 1],
      [7, 3],
      [7, 3],
    ]);
  });

  // The same x of 5 is given once through a state list and once through a key, since both must win
  // over a script's change.
  test.each<[string, (kid: ObjectDecl) => Layer]>([
    ["a state entry", (kid) => ({ states: [[0, [[kid, { x: 5 }]]]] })],
    ["a key of its own", (kid) => ({ object: kid, keys: [[0, { x: 5 }]] })],
  ])("a named child a script moved is placed again on the next frame while its list holds: %s", (kind, layer) => {
    const name = kind.replace(/\W/g, "");
    defineClip({
      name: `${name}Kid`,
      form: "single-frame",
      bounds: null,
      frames: 1,
      layers: [{ object: bitmap("_tl") }],
    });
    defineClip({
      name: `Named${name}`,
      form: "plain",
      bounds: null,
      frames: 6,
      layers: [layer(clip(`${name}Kid`, [1, 1], { name: "kid" }))],
    });
    const p = make<Clip>(`Named${name}`);
    const places: number[] = [];
    for (let f = 0; f < 4; f++) {
      tick(p);
      places.push(p.kid.x);
      // The move comes after the reading, so the next tick has to undo it. Four ticks stay inside
      // the parent's six frames, which means the child is put back by an ordinary advance and not
      // by a wrap.
      p.kid.x = 40 + f;
    }
    expect(places).toEqual([5, 5, 5, 5]);
  });
});

describe("go-to", () => {
  const log: string[] = [];
  let g: Clip;
  beforeAll(() => {
    // Six frames, 0 to 5, with no layers: these cases look only at the frame number, the paused
    // flag and the scripts run.
    counter("Go", 6, log, { labels: { a: 1, b: 4 } });
  });
  const fresh = () => {
    g = make("Go");
    tick(g); // frame 0
    // Drops the entry of the first layout, so the expected lists hold only what the case itself
    // sets off.
    log.length = 0;
    return g;
  };

  // Each row gives the title, the action, then the frame, paused flag and log it must leave.
  test.each<[string, (c: Clip) => void, number, boolean, string[]]>([
    [
      "a missing label keeps the frame and stops",
      (c) => {
        tick(c, 2);
        c.gotoAndStop("missing");
      },
      2,
      true,
      ["Go1", "Go2"],
    ],
    [
      "a missing label keeps the frame and plays",
      (c) => {
        // Stopped first, so the paused flag shows that the failed gotoAndPlay still starts the
        // clip; the log shows that it runs no script.
        c.gotoAndStop(3);
        c.gotoAndPlay("missing");
      },
      3,
      false,
      ["Go3"],
    ],
    [
      "a number, then a label the clip lacks, stays where the number put it",
      (c) => {
        // The label ends in a digit on purpose: it must not be taken for frame 3.
        c.gotoAndStop(2);
        c.gotoAndStop("Step3");
      },
      2,
      true,
      ["Go2"],
    ],
    ["a label goes to its frame and runs only that frame's script", (c) => c.gotoAndStop("b"), 4, true, ["Go4"]],
    [
      "a negative number counts as 0",
      (c) => {
        // Leaving frame 0 first makes the return visible in the log. If -3 were counted back from
        // the end of six frames it would give 3, the frame already shown, and Go0 would be
        // missing.
        c.gotoAndStop(3);
        c.gotoAndStop(-3);
      },
      0,
      true,
      ["Go3", "Go0"],
    ],
    ["a number past the end wraps", (c) => c.gotoAndStop(8), 2, true, ["Go2"]],
    [
      "the frame already laid out runs nothing",
      (c) => {
        tick(c, 2);
        c.gotoAndStop(2);
      },
      2,
      true,
      ["Go1", "Go2"],
    ],
    [
      "the frame already laid out runs nothing after the clip has wrapped",
      (c) => {
        // Seven ticks from frame 0 of a six-frame clip pass the end once and reach frame 1, so the
        // go-to must compare with the wrapped frame.
        tick(c, 7);
        c.gotoAndStop(1);
      },
      1,
      true,
      ["Go1", "Go2", "Go3", "Go4", "Go5", "Go0", "Go1"],
    ],
  ])("%s", (_name, act, frame, stopped, scripts) => {
    const c = fresh();
    act(c);
    expect([c.currentFrame, c.paused, log]).toEqual([frame, stopped, scripts]);
  });

  test("a go-to runs the target's script inside the go-to, before the caller goes on", () => {
    const order: string[] = [];
    defineClip({
      name: "Target",
      form: "plain",
      bounds: null,
      frames: 3,
      labels: { x: 2 },
      scripts: { 2: () => order.push("target x") },
      layers: [],
    });
    // The target has not been laid out yet, so the go-to in the caller's script is also its first
    // layout.
    const target = make<Clip>("Target");
    defineClip({
      name: "Caller",
      form: "plain",
      bounds: null,
      frames: 2,
      scripts: {
        1: () => {
          order.push("caller before");
          target.gotoAndStop("x");
          order.push("caller after");
        },
      },
      layers: [],
    });
    // The first tick lays out the caller's frame 0, and the second enters frame 1, whose script
    // makes the go-to.
    tick(make("Caller"), 2);
    expect(order).toEqual(["caller before", "target x", "caller after"]);
  });

  test("a go-to to the frame already shown does not restart its children", () => {
    defineClip({ name: "PoseG", form: "plain", bounds: null, frames: 10, layers: [] });
    parentOf("HolderG", 2, clip("PoseG", [0, 0], { name: "pose" }));
    const h = make<Clip>("HolderG");
    tick(h, 3); // the holder plays 0, 1 and wraps to 0; the pose plays 0, 1, 2
    h.gotoAndStop(0);
    tick(h);
    // The wrap did not restart the pose either, as it never left the display list. Had the go-to
    // restarted it, it would show a lower frame than 3.
    expect([h.currentFrame, h.pose.currentFrame]).toEqual([0, 3]);
  });
});

describe("labels", () => {
  test.each<[string, Record<string, number>, number, (string | null)[]]>([
    ["a bubble whose only label is on its last frame", { canAct: 5 }, 6, [null, null, null, null, null, "canAct"]],
    ["the label in force is the last at or before the frame", { a: 1, b: 4 }, 6, [null, "a", "a", "a", "b", "b"]],
  ])("%s", (_name, labels, frames, expected) => {
    const name = `L${Object.keys(labels).join("")}`;
    defineClip({ name, form: "plain", bounds: null, frames, labels, layers: [] });
    const c = make<Clip>(name);
    // Visits each frame by go-to and reads the label there; frames before the first label give
    // null.
    const seen = range(0, frames - 1).map((f) => {
      c.gotoAndStop(f);
      return c.currentLabel;
    });
    expect(seen).toEqual(expected);
  });
});

describe("advancing and first layout", () => {
  test("a playing clip advances one frame per tick and wraps, or holds its last frame with the loop flag off", () => {
    const log: string[] = [];
    defineClip({
      name: "Run4",
      form: "plain",
      bounds: null,
      frames: 4,
      scripts: { 3: () => log.push("end") },
      layers: [
        {
          object: bitmap("_tl"),
          keys: [
            [0, { x: 0 }, "tween"],
            [3, { x: 30 }],
          ],
        },
      ],
    });
    const looping = make<Clip>("Run4");
    // The arguments after the name are the play mode, start position and loop flag, so this one
    // differs from the other only in not looping.
    const once = make<Clip>("Run4", "independent", 0, false);
    const frames: number[][] = [];
    for (let i = 0; i < 6; i++) {
      tick(looping);
      tick(once);
      frames.push([looping.currentFrame, once.currentFrame]);
    }
    expect(frames).toEqual([
      [0, 0],
      [1, 1],
      [2, 2],
      [3, 3],
      [0, 3],
      [1, 3],
    ]);
    expect(log).toEqual(["end", "end"]); // the held last frame is entered once
    // The last key's value stays in force while the frame is held.
    expect(once.children[0].x).toBe(30);
  });

  test("a playing one-frame clip enters its frame 0 on every tick", () => {
    const log: string[] = [];
    counter("One", 1, log);
    tick(make("One"), 5);
    // Coming round to the only frame counts as entering it each time, unlike a go-to to the frame
    // already laid out, which runs nothing.
    expect(log).toEqual(["One0", "One0", "One0", "One0", "One0"]);
  });

  test.each<[string, (c: Clip) => void, string[]]>([
    ["the first advance lays out frame 0", (c) => tick(c), ["First0"]],
    ["a go-to as the first layout runs only its target's script", (c) => c.gotoAndStop(2), ["First2"]],
    [
      "the first drawing lays out frame 0",
      (c) => c.draw(document.createElement("canvas").getContext("2d")!),
      ["First0"],
    ],
  ])("%s", (_name, act, scripts) => {
    const log: string[] = [];
    // Declared anew for each case so that its scripts write to that case's log. The single bitmap
    // makes layout visible: the child count goes from 0 to 1.
    counter("First", 3, log, { layers: [{ object: bitmap("_tl") }] });
    const c = make<Clip>("First");
    expect([c.currentFrame, c.children.length, log.length]).toEqual([0, 0, 0]); // constructed, not laid out
    act(c);
    expect([c.children.length, log]).toEqual([1, scripts]);
  });
});

describe("presence and values", () => {
  test("a clip that rejoins the display list starts again from frame 0, running frame 0's script only", () => {
    const log: string[] = [];
    // These scripts replace the default ones. They are ordinary functions, not arrows, because
    // frame 2 has to stop the clip through this.
    counter("Pose10", 10, log, {
      scripts: Object.fromEntries(
        range(0, 9).map((f) => [
          f,
          function (this: Clip) {
            log.push(`p${f}`);
            if (f === 2) this.stop();
          },
        ]),
      ),
    });
    parentOf("Comes", 6, clip("Pose10", [0, 0], { name: "pose" }), [[0], [3, { hidden: true }]]);
    const p = make<Clip>("Comes");
    tick(p, 6); // the pose plays 0-2, stops itself, is absent on 3-5
    expect([log, p.pose.paused, present(p, p.pose)]).toEqual([["p0", "p1", "p2"], true, false]);
    log.length = 0;
    tick(p, 2); // the parent wraps: the pose rejoins and plays from 0
    // The two ticks show parent frames 0 and 1. Rejoining clears the stop made on frame 2 as well
    // as the position, otherwise the pose would not reach frame 1.
    expect([log, p.pose.currentFrame, p.pose.paused]).toEqual([["p0", "p1"], 1, false]);
  });

  test("a clip a script put in the list before the layout that first places it starts over as it joins", () => {
    counter("Early6", 6);
    parentOf("LateComer", 4, clip("Early6", [0, 0], { name: "pose" }), [
      [0, { hidden: true }],
      [2, { hidden: false }],
    ]);
    const p = make<Clip>("LateComer");
    tick(p); // frame 0: the pose is hidden
    // A named child can be reached as a property even while hidden. Frame 3 and the stop are the
    // state that joining has to wipe out.
    p.pose.gotoAndStop(3);
    p.addChild(p.pose); // a script shows it early
    tick(p, 2); // frame 2 places it: it joins the timeline's children and starts over
    expect([present(p, p.pose), p.pose.currentFrame, p.pose.paused]).toEqual([true, 0, false]);
  });

  test("a clip sent to a label before its parent's first layout keeps it; leaving and rejoining restarts it", () => {
    const log: string[] = [];
    counter("Posed4", 4, log, {
      labels: { look: 0, normal: 2 },
      scripts: Object.fromEntries(range(0, 3).map((f) => [f, () => log.push(`q${f}`)])),
    });
    parentOf("SetUp", 4, clip("Posed4", [0, 0], { name: "pose" }), [[0], [2, { hidden: true }]]);
    const p = make<Clip>("SetUp");
    // Without this stop the parent would reach frame 2 during the ticks below and hide the pose.
    p.stop();
    p.pose.gotoAndStop("normal"); // what a step's set-up does before the first tick
    tick(p, 20);
    const { update } = stageWith(p);
    update();
    // The stage update checks that drawing leaves the pose alone too. The log holds only q2, so
    // frame 0's script did not run before or after the go-to.
    expect([p.pose.currentLabel, p.pose.paused, present(p, p.pose), log]).toEqual(["normal", true, true, ["q2"]]);
    p.gotoAndStop(2); // the pose leaves the display list ...
    p.gotoAndStop(0); // ... and rejoins: it starts over at frame 0, playing
    tick(p, 2);
    // slice(1) skips the earlier q2. The first tick after rejoining lays out frame 0 and the
    // second advances to 1.
    expect([p.pose.currentFrame, p.pose.paused, log.slice(1)]).toEqual([1, false, ["q0", "q1"]]);
  });

  test("a clip stopped on a label keeps its pose playing; another label shows the new pose from frame 0", () => {
    defineClip({
      name: "PoseA",
      form: "plain",
      bounds: null,
      frames: 10,
      scripts: {
        6() {
          this.stop();
        },
      },
      layers: [],
    });
    defineClip({ name: "PoseB", form: "plain", bounds: null, frames: 10, layers: [] });
    const a = clip("PoseA", [0, 0], { name: "a" });
    const b = clip("PoseB", [0, 0], { name: "b" });
    defineClip({
      name: "Character",
      form: "plain",
      bounds: null,
      frames: 2,
      labels: { normal: 0, watch: 1 },
      scripts: {
        0() {
          this.stop();
        },
      },
      layers: [
        {
          states: [
            [0, [a]],
            [1, [b]],
          ],
        },
      ],
    });
    const c = make<Clip>("Character");
    tick(c, 9);
    // The character stops on its own frame 0, yet its pose plays on: the seventh tick brings it to
    // frame 6, where its script stops it, and the last two change nothing.
    expect([c.currentFrame, c.a.currentFrame, c.a.paused]).toEqual([0, 6, true]);
    c.gotoAndStop("watch");
    tick(c, 3);
    // Three ticks take the new pose through 0, 1 and 2, and the old one has left the display list.
    expect([present(c, c.a), c.b.currentFrame]).toEqual([false, 2]);
    c.gotoAndStop("normal");
    tick(c, 2);
    // Back on its label, the first pose has forgotten its stop at frame 6 and has played 0 and 1.
    expect([c.a.currentFrame, c.a.paused]).toEqual([1, false]);
  });

  test.each<[string, number]>([
    ["on a multi-frame parent", 3],
    ["on a playing one-frame parent", 1],
  ])("a script's change to a value a track names lasts until the next layout, %s", (_name, frames) => {
    // Kid5 is declared in the set-up of the play modes block, so that block must have run before
    // this test.
    const tracked = clip("Kid5", [0, 0], { name: "tracked" });
    const waiting = clip("Kid5", [0, 0], { name: "waiting" });
    const symbol = `Moved${frames}`;
    defineClip({
      name: symbol,
      form: "plain",
      bounds: null,
      frames,
      layers: [{ object: tracked, keys: [[0, { x: 5 }]] }, { object: waiting }],
    });
    const p = make<Clip>(symbol);
    tick(p);
    p.tracked.x = p.waiting.x = 50;
    tick(p);
    // The key names x, so the next layout puts 5 back, even on frame 1 of the longer parent, which
    // has no key of its own. The other track names no values and leaves the script's 50.
    expect([p.tracked.x, p.waiting.x]).toEqual([5, 50]);
  });

  test("the first track is drawn on top; a state list's first entry lowest; script-added children above all", () => {
    // Each bitmap's x doubles as its identity in the order check: a is 1, b 2, c 3 and d 4.
    const [a, b, c, d] = [1, 2, 3, 4].map((x) => bitmap("_tl", [x, 0]));
    defineClip({
      name: "Order",
      form: "plain",
      bounds: null,
      frames: 2,
      layers: [{ object: a }, { object: b }, { states: [[0, [c, d]]] }],
    });
    const p = make<Clip>("Order");
    tick(p);
    const added = new cjs.Shape();
    p.addChild(added);
    // A further layout, to show that the added shape survives it and stays on top.
    tick(p);
    // Children are listed from the lowest up: the state list comes last among the layers and so
    // lies at the bottom, with c under d, then b, then a.
    expect(p.children.map((o) => (o === added ? "added" : o.x))).toEqual([3, 4, 2, 1, "added"]);
  });
});

describe("transform", () => {
  const deg = Math.PI / 180;
  /** The map the four steps give: registration point, rotation and scale, skew, position. */
  function expected([x, y, sx, sy, r, kx, ky, rx, ry]: number[], u: number, v: number): [number, number] {
    // The registration point is taken off first, so it is the point that lands exactly on (x, y).
    const [pu, pv] = [u - rx, v - ry];
    const [a, b, c, d] = [
      Math.cos(r * deg) * sx,
      Math.sin(r * deg) * sx,
      -Math.sin(r * deg) * sy,
      Math.cos(r * deg) * sy,
    ];
    const [qu, qv] = [a * pu + c * pv, b * pu + d * pv];
    // Skew y turns the horizontal axis and skew x the vertical one. With skew y 180 and skew x 0
    // the horizontal axis flips: at scale 0.5 and position (30, 40), the point (10, 0) lands on
    // (25, 40).
    const [ka, kb, kc, kd] = [Math.cos(ky * deg), Math.sin(ky * deg), -Math.sin(kx * deg), Math.cos(kx * deg)];
    return [ka * qu + kc * qv + x, kb * qu + kd * qv + y];
  }

  // The nine numbers are x, y, scale x and y, rotation, skew x and y, then the registration point,
  // in the order expected() takes them apart.
  test.each<[string, [number, number, number, number, number, number, number, number, number]]>([
    ["all nine values", [30, 40, 1.5, 0.5, 20, 10, -5, 4, 6]],
    ["a mirror: skew 0 and 180", [30, 40, 0.5, 0.5, 0, 0, 180, 0, 0]],
    ["a mirror with a turn", [0, 0, 0.4, 0.41, 0, 105.6, -75.4, 0, 0]],
  ])("%s", (_name, t) => {
    defineClip({
      name: `T${t.join("_").replace(/\W/g, "")}`,
      form: "plain",
      bounds: null,
      frames: 1,
      layers: [{ object: bitmap("_tl", t) }],
    });
    // Must build the name exactly as the declaration above does, or make would ask for another
    // symbol.
    const p = make<Clip>(`T${t.join("_").replace(/\W/g, "")}`);
    tick(p);
    const m = p.children[0].getMatrix();
    // Three points that are not on one line fix a map of this kind completely; (7, -3) is an extra
    // check with a negative coordinate.
    for (const [u, v] of [
      [0, 0],
      [10, 0],
      [0, 10],
      [7, -3],
    ]) {
      const [ex, ey] = expected(t, u, v);
      expect(m.a * u + m.c * v + m.tx).toBeCloseTo(ex, 9);
      expect(m.b * u + m.d * v + m.ty).toBeCloseTo(ey, 9);
    }
  });

  test("skew x = skew y = r with no rotation is the same map as rotation r", () => {
    // Equal skews turn both axes by the same angle, which is a rotation. Unequal scales and a
    // position are included to show that these do not disturb the match.
    const skewed = new cjs.Shape().setTransform(5, 6, 2, 3, 0, 33, 33).getMatrix();
    const turned = new cjs.Shape().setTransform(5, 6, 2, 3, 33).getMatrix();
    for (const k of ["a", "b", "c", "d", "tx", "ty"] as const) expect(skewed[k]).toBeCloseTo(turned[k], 12);
  });
});

describe("frame scripts", () => {
  test("a looping pose runs each script once per pass, frame 0 again on every wrap", () => {
    const log: string[] = [];
    counter("Loop3", 3, log);
    tick(make("Loop3"), 7);
    // Entries are the symbol name followed by the frame, so Loop30 is frame 0 of Loop3, not frame
    // 30. Seven ticks make two full passes and one more entry of frame 0.
    expect(log).toEqual(["Loop30", "Loop31", "Loop32", "Loop30", "Loop31", "Loop32", "Loop30"]);
  });

  test("a hint bubble played from frame 1 calls its hint function once and stands at canAct", () => {
    let calls = 0;
    defineClip({
      name: "Bubble",
      form: "plain",
      bounds: null,
      frames: 6,
      labels: { canAct: 5 },
      scripts: {
        0() {
          this.stop();
        },
        5() {
          this.stop();
          calls++;
        },
      },
      layers: [{ object: shape({ fill: "#FFFFFF", path: rectPath(0, 0, 10, 10) }) }],
    });
    const bubble = make<Clip>("Bubble");
    tick(bubble, 3);
    // Starting at frame 1 passes over the stop on frame 0, which has held the bubble through the
    // three ticks before.
    bubble.gotoAndPlay(1);
    tick(bubble, 10);
    // Four of the ten ticks lead to frame 5; the remaining six run nothing, since the script
    // stopped the clip there.
    expect([calls, bubble.currentLabel, bubble.currentFrame]).toEqual([1, "canAct", 5]);
    bubble.gotoAndStop(0);
    tick(bubble, 3);
    // The return to frame 0 stops there again, so the hint function is not called a second time.
    expect([calls, bubble.currentFrame]).toEqual([1, 0]);
  });

  test("a pose ending on its third pass calls back once and stops there", () => {
    let passes = 0;
    let calls = 0;
    // The counters live outside the clip, so each round sets them before it builds its instance.
    // Starting at 2 makes the very first pass the third.
    const ending = (start: number) => {
      passes = start;
      calls = 0;
    };
    defineClip({
      name: "Ending",
      form: "plain",
      bounds: null,
      frames: 4,
      scripts: {
        3() {
          passes++;
          if (passes === 3) {
            this.stop();
            // Set back to 0 so that a later run would count three full passes again.
            passes = 0;
            calls++;
          }
        },
      },
      layers: [],
    });
    // From 0 it takes three passes of four frames, 12 ticks; from 2 it takes one pass, 4 ticks.
    for (const [start, ticks, frame] of [
      [0, 12, 3],
      [2, 4, 3],
    ]) {
      ending(start);
      const pose = make<Clip>("Ending");
      // The five extra ticks are more than another full pass, so a clip that failed to stop would
      // raise passes above 0.
      tick(pose, ticks + 5);
      expect([calls, passes, pose.currentFrame, pose.paused]).toEqual([1, 0, frame, true]);
    }
  });
});
