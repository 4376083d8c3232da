// The timeline rules the base clip mends, each shown on the platform's own MovieClip (the gap)
// and on the mended class, with the same hand-built timeline.
import { describe, expect, test } from "vitest";
import { cjs } from "./cjs";
import { timelineClipClass } from "./timeline-clip";

type Kind = "platform" | "mended";
type Clip = createjs.MovieClip;

/**
 * The platform class takes a props object whose `loop` is -1 (repeat for ever) or 0, the mended
 * one positional arguments with a true or false flag, so tests ask for either kind through one
 * boolean.
 */
function makeClip(kind: Kind, loop = true): Clip {
  if (kind === "platform") return new cjs.MovieClip({ loop: loop ? -1 : 0 } as never);
  return new (timelineClipClass())(undefined, 0, loop);
}

/** An action track that writes "<tag><frame>" on entering each of `frames` frames. */
function scripts(c: Clip, frames: number, log: string[], tag: string, then?: (f: number) => void) {
  // The track's target is the clip itself, so layouts pass it by and it only runs its calls.
  const actions = cjs.Tween.get(c);
  for (let f = 0; f < frames; f++) {
    if (f) actions.wait(1);
    actions.call(() => {
      log.push(`${tag}${f}`);
      then?.(f);
    });
  }
  // The closing wait gives the last frame its length: calls at 0 to `frames` - 1 plus one more
  // frame make the duration `frames`. Without it the last script would sit on the timeline's end.
  c.timeline.addTween(actions.wait(1));
}

/**
 * Ticks are sent by hand, so no stage or ticker is involved. Without a frame rate a clip moves one
 * frame a tick whatever `delta` says; the value counts only once a rate is found.
 */
const tick = (c: Clip, n = 1) => {
  for (let i = 0; i < n; i++) (c as unknown as { _tick(e: object): void })._tick({ delta: 41 });
};

describe.each<Kind>(["platform", "mended"])("%s clip", (kind) => {
  const mended = kind === "mended";

  test("a clip with its loop flag off holds its last frame", () => {
    const c = makeClip(kind, false);
    const s = new cjs.Shape();
    // The first `to` has no length and only sets the starting value. The change then spans frames
    // 0 to 4, so frame 4 shows 4/5 of 10, which is 8; position 5 is already past the last frame.
    c.timeline.addTween(cjs.Tween.get(s).to({ x: 0 }).to({ x: 10 }, 5));
    tick(c, 8);
    expect([c.currentFrame, s.x]).toEqual(mended ? [4, 8] : [5, 10]);
  });

  test("a go-to to the frame already laid out, after a wrap, runs nothing", () => {
    const log: string[] = [];
    const c = makeClip(kind);
    scripts(c, 2, log, "f");
    tick(c, 3); // 0, 1, 0
    // The third tick left the raw position at 2, which is frame 0 of a two-frame timeline.
    // Comparing 2 with 0 sees a move; comparing the current frame with 0 sees none.
    c.gotoAndStop(0);
    expect(log).toEqual(mended ? ["f0", "f1", "f0"] : ["f0", "f1", "f0", "f0"]);
  });

  test("a clip that rejoins its parent's display list restarts with frame 0's script only", () => {
    const log: string[] = [];
    const parent = makeClip(kind);
    const child = makeClip(kind);
    child.timeline.addTween(cjs.Tween.get(new cjs.Shape()).wait(10));
    scripts(child, 10, log, "c");
    parent.timeline.addTween(cjs.Tween.get(child).wait(5).to({ _off: true }).wait(5));
    tick(parent, 11); // the child plays 0-4, is absent on 5-9, rejoins at the wrap
    // A parent's tick lays out first and then ticks its children, so ticks 1 to 5 log c0 to c4 and
    // the slice drops those five entries. Tick 11 puts the parent at raw position 10, frame 0
    // again.
    expect(log.slice(5)).toEqual(mended ? ["c0"] : ["c3", "c2", "c1", "c0"]);
  });

  test.each([
    ["by the first tick", (p: Clip) => tick(p, 3)],
    ["by the first drawing", (p: Clip) => p.draw(document.createElement("canvas").getContext("2d")!)],
  ])("a child sent to a frame before its parent's first layout joins as it stands, laid out %s", (_by, layOut) => {
    const log: string[] = [];
    const parent = makeClip(kind);
    const child = makeClip(kind);
    scripts(child, 5, log, "c");
    parent.timeline.addTween(cjs.Tween.get(child).wait(1));
    child.gotoAndStop(3); // a step's set-up, before the step's first tick
    // Drops what the go-to itself logged, so that the list shows only scripts run by the parent's
    // layout or later.
    log.length = 0;
    layOut(parent);
    if (mended) expect([child.currentFrame, child.paused, log]).toEqual([3, true, []]);
    else expect(child.paused).toBe(false); // restarted from frame 0, playing
  });

  test("children's tick listeners hear every tick, hidden or not, unless ticking is turned off", () => {
    const c = makeClip(kind);
    const nested = makeClip(kind);
    const [leaf, hidden, inner, off] = [0, 1, 2, 3].map(() => new cjs.Shape());
    hidden.visible = false;
    off.tickEnabled = false;
    nested.addChild(inner);
    c.addChild(leaf, hidden, nested, off);
    const heard = [leaf, hidden, inner, off].map(() => 0);
    for (const [i, s] of [leaf, hidden, inner, off].entries()) s.on("tick", () => heard[i]++);
    // Listeners are found by the event's type, which the plain object sent by `tick` lacks, so
    // this test needs a real event; `delta` is added because the playhead reads it.
    const event = Object.assign(new cjs.Event("tick", false, false), { delta: 41 });
    for (let t = 0; t < 3; t++) (c as unknown as { _tick(e: object): void })._tick(event);
    expect(heard).toEqual([3, 3, 3, 0]);
  });

  test("a layout at the frame the timeline stands on writes the track's values again", () => {
    const c = makeClip(kind); // a playing one-frame clip lays out its frame on every tick
    const s = new cjs.Shape();
    c.timeline.addTween(cjs.Tween.get(s).to({ x: 5 }).wait(1));
    tick(c);
    s.x = 50;
    tick(c);
    // The second tick goes to raw position 1, which is frame 0 again. The value returns only
    // because `_inertLayout` is unset on this clip: with it set, that layout would be passed by
    // and 50 would stay.
    expect(s.x).toBe(mended ? 5 : 50);
  });
});

describe("a playhead goes by the frame rate of its nearest independent ancestor that has one", () => {
  // ticks of 41 ms: a clip at 12 frames a second moves every other tick
  test.each([
    ["a parent with a frame rate", [12], "clip"],
    ["a grandparent's, through a synched parent", [12, null], "synched"],
    ["a grandparent's, through a plain container", [12, null], "container"],
    ["its own over its parent's", [6, 12], "clip"],
    ["none anywhere: a frame a tick", [null, null], "clip"],
  ] as const)("%s", (_name, rates, between) => {
    const run = (kind: Kind) => {
      const top = makeClip(kind);
      top.framerate = rates[0] as number; // null: none of its own
      let holder: createjs.Container = top;
      if (rates.length > 1) {
        const middle =
          between === "container"
            ? new cjs.Container()
            : between === "synched"
              ? Object.assign(makeClip(kind), { mode: cjs.MovieClip.SYNCHED })
              : makeClip(kind);
        // A plain container has no playhead, so its null entry in `rates` is not written anywhere.
        if (middle instanceof cjs.MovieClip) middle.framerate = rates[1] as number;
        top.addChild(middle);
        holder = middle;
      }
      const child = makeClip(kind);
      // Twenty frames outlast the six ticks, so no wrap blurs the comparison.
      child.timeline.addTween(cjs.Tween.get(new cjs.Shape()).wait(20));
      holder.addChild(child);
      const frames: number[] = [];
      for (let t = 0; t < 6; t++) {
        // Only the top is ticked, and the child is reached through the tree. At 12 frames a second
        // each tick adds 41 / 83.3 = 0.492 of a frame, so whole frames fall on ticks 3 and 5 and
        // the child reports 0, 0, 0, 0, 1, 1.
        tick(top);
        frames.push(child.currentFrame);
      }
      return frames;
    };
    const frames = run("mended");
    expect(frames).toEqual(run("platform"));
    // Two children that both stood still would also compare equal, so the playhead must be seen to
    // move.
    expect(new Set(frames).size).toBeGreaterThan(1); // the child plays
  });
});

describe("a layout leaves the display list as the platform's layout does", () => {
  // the state lists of a 4-frame state track, one a frame; a capital is a child the state hides
  test.each([
    ["the same children every frame", "ab ab ab ab"],
    ["children reordered", "abc cab ba abc"],
    ["a child hidden by a state's values", "ab Ab ab b"],
    ["a child listed twice", "aa aba b ab"],
    ["a child left out, then back", "abc ac abc c"],
  ])("%s", (_name, frames) => {
    const run = (kind: Kind) => {
      // Each run builds its own clip and children, as a child can have only one parent; the shared
      // names make the two runs comparable.
      const c = makeClip(kind);
      const kids: Record<string, createjs.DisplayObject> = {};
      for (const n of ["a", "b", "c", "m", "extra"]) kids[n] = Object.assign(new cjs.Shape(), { name: n });
      const track = cjs.Tween.get({});
      frames.split(" ").forEach((list, f) => {
        // Each frame gets an array of its own, so even "ab ab" counts as a new state for
        // `listsAsLaid` and goes through the full layout, where `keepsOrder` decides whether
        // children move. A capital writes `_off` onto the child itself, and no later list here
        // writes it back.
        const state = [...list].map((n) =>
          n === n.toLowerCase() ? { t: kids[n] } : { t: kids[n.toLowerCase()], p: { _off: true } },
        );
        // A state is not a number, so it switches at the end of its step: the first has no length
        // and holds from frame 0, and each later one takes over a frame further on.
        track.to({ state }, f ? 1 : 0);
      });
      c.timeline.addTween(track.wait(1));
      c.timeline.addTween(cjs.Tween.get(kids.m).wait(2).to({ _off: true }).wait(2)); // a motion track
      const seen: string[] = [];
      // Nine ticks play the four frames twice and wrap again. With "ab", each add goes to index 0
      // (b, a, then m), giving "mab" on frames 0 and 1 and "ab" on 2 and 3, with `extra` last once
      // added.
      for (let t = 0; t < 9; t++) {
        tick(c);
        if (t === 2) c.addChild(kids.extra); // a child added by code stays behind the timeline's
        seen.push(c.children.map((k) => k.name).join(""));
      }
      return seen;
    };
    expect(run("mended")).toEqual(run("platform"));
  });
});
