// The guest girl's living-room poses, built and played: how each ends (counted passes, with clean and
// dirty counters, and the conditions they wait for), the callbacks and sends they make, the flight
// sound and the pig toy's second flight, and which eye clip the tug figure shows when.
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { page } from "../../platform/globals";
import { callbacks } from "../../state/callbacks";
import { state } from "../../state/state";
import { defineClip, symbolName } from "../frame/build";
import { shape } from "../frame/types";
import { placedClips } from "../testing/library";
import { defineLivingRoom } from "../testing/living-room-step4";
import { make, rectPath, tick } from "../testing/stage";
import { girlRoomPoses } from "./girl-poses-room";
import { girlTablePoses } from "./girl-poses-table";

type Clip = createjs.MovieClip & Record<string, any>;

// The order matters: the living room is awaited first, so the loop gives a plain block just to
// names that page.lib still has no constructor for, and leaves the real symbols alone.
beforeAll(async () => {
  await defineLivingRoom();
  // hands that another group declares: a block stands in until then
  for (const name of placedClips([...girlTablePoses, ...girlRoomPoses]))
    if (typeof page.lib[name] !== "function")
      defineClip({
        name,
        form: "plain",
        bounds: [0, 0, 4, 4],
        frames: 28,
        layers: [{ object: shape({ fill: "#808080", path: rectPath(0, 0, 4, 4) }) }],
      });
});

const played: [string, number | undefined][] = [];
/**
 * Replaced before each test rather than emptied; stopSound looks the variable up when it is
 * called, so it pushes to the current array.
 */
let stopped: unknown[] = [];
const calls: string[] = [];
const sends: [string, string | number][] = [];

/** A stand-in step: the instances the poses read or send, each recording its go-to. */
function fakeStep(labels: Record<string, string>) {
  // A name missing from `labels` reads as an empty label, so a pose waiting for a particular label
  // does not find it.
  const instance = (name: string) => ({
    currentLabel: labels[name] ?? "",
    // Recording the go-to leaves currentLabel as it was, so a pose that plays on meets the same
    // condition on every pass.
    gotoAndStop: (to: string | number) => sends.push([name, to]),
  });
  state.currentStep = Object.fromEntries(["tub", "baby2", "duzed1", "pig1"].map((n) => [n, instance(n)])) as never;
}

beforeEach(() => {
  played.length = 0;
  stopped = [];
  calls.length = 0;
  sends.length = 0;
  Object.assign(page, {
    playSound: (id: string, loop?: number) => {
      // The returned object serves as the sound's handle, which lets a test recognise it later in
      // state.pigflySND or in `stopped`.
      played.push([id, loop]);
      return { id };
    },
    stopSound: (h: unknown) => void stopped.push(h),
  });
  for (const name of ["actionDoneK", "eatKDone", "eatHDone", "keyDone", "duzedSaidSry", "thanxDuzed"] as const)
    callbacks[name] = () => void calls.push(name);
  // The counted poses share this one counter, so a value left by one test would shift the pass on
  // which the next pose ends.
  state.loopCnt1 = 0;
  state.nextAction = "";
  state.pigflySND = null;
  fakeStep({});
});

afterEach(() => {
  state.currentStep = null;
  for (const name of ["actionDoneK", "eatKDone", "eatHDone", "keyDone", "duzedSaidSry", "thanxDuzed"] as const)
    delete callbacks[name];
});

/** Plays a fresh pose through `passes` whole passes. */
function playPasses(name: string, passes: number): Clip {
  const c = make<Clip>(name);
  // The first tick of a fresh clip shows frame 0, so n ticks end on frame n - 1. Three passes of a
  // 34-frame pose are 102 ticks and stop on frame 33, with that frame's script already run.
  tick(c, c.timeline.duration * passes);
  return c;
}

describe("counted endings", () => {
  // pose, frames, passes to its end, the callback, the condition that lets a pass count
  const COUNTED = [
    ["KAYLAdollinhand", 34, 3, "actionDoneK", { tub: "tilvi_play" }],
    ["KAYLAeatingfig", 52, 3, "eatKDone", {}],
    ["KAYLAseepig", 24, 2, "actionDoneK", {}],
    ["KAYLAwatchtvcopy3", 26, 5, "thanxDuzed", {}],
  ] as const;

  it.each(COUNTED)(
    "%s (%i frames) ends on pass %i with %s, the counter back at 0",
    (name, frames, passes, callback, labels) => {
      fakeStep(labels);
      const c = playPasses(name, passes - 1);
      // One pass short of the end, each pass so far has added one and nothing has been called: for
      // the 34-frame hug the counter is 2 after 68 ticks.
      expect([calls, state.loopCnt1]).toEqual([[], passes - 1]);
      tick(c, frames);
      expect([calls, state.loopCnt1, c.currentFrame, c.paused]).toEqual([[callback], 0, frames - 1, true]);
      // A further pass's worth of ticks shows that the paused pose does not run its last frame
      // again and repeat the callback.
      tick(c, frames);
      expect(calls).toEqual([callback]);
    },
  );

  it.each(COUNTED)(
    "%s with a counter left past its count ends on its first pass",
    (name, _frames, passes, callback, labels) => {
      fakeStep(labels);
      // Starts above the limit, for example at 5 for a pose of 3 passes. An ending that tested for
      // the exact count would miss it and loop on; it has to accept any count at or past the
      // limit.
      state.loopCnt1 = passes + 2;
      playPasses(name, 1);
      expect([calls, state.loopCnt1]).toEqual([[callback], 0]);
    },
  );

  it("the hug counts nothing while the tub shows another state, and loops on", () => {
    fakeStep({ tub: "empty" });
    const c = playPasses("KAYLAdollinhand", 5);
    expect([calls, state.loopCnt1, c.paused]).toEqual([[], 0, false]);
  });
});

describe("holding the pig toy", () => {
  // the stand-in callback leaves the child at "Dfig", so every pass finds her still eating
  it.each([
    [0, 1, ["eatHDone"]],
    [0, 3, ["eatHDone"]],
    [1, 3, []],
  ])(
    "while the child eats the fig, from the counter at %i, %i passes call eatHDone %j and the pose plays on",
    (from, passes, expected) => {
      fakeStep({ baby2: "Dfig" });
      // The callback belongs to the pass that finds the counter at 0. From 0, three passes call it
      // once and leave 3; from 1, three passes call nothing and leave 4.
      state.loopCnt1 = from;
      const c = playPasses("KAYLAseepigcopy", passes);
      expect([calls, state.loopCnt1, c.paused]).toEqual([expected, from + passes, false]);
    },
  );

  it.each([
    ["h_Dnapkin", 0, 3],
    ["h_Dnapkin", 2, 1],
    ["h_Dnapkin", 7, 1],
  ])("with the move %s and the counter at %i, pass %i sends duzed1 to fly_pig", (move, from, passes) => {
    state.nextAction = move;
    state.loopCnt1 = from;
    // When the sending pass is 1 this plays zero passes and only builds the clip, so the 19 ticks
    // below are its first pass. From a counter of 0, two passes go by here without a send.
    const c = playPasses("KAYLAseepigcopy", passes - 1);
    expect(sends).toEqual([]);
    tick(c, 19);
    expect([sends, state.loopCnt1, c.paused]).toEqual([[["duzed1", "fly_pig"]], 0, true]);
  });

  it("with any other move the pose loops without counting", () => {
    state.nextAction = "m_mom2";
    const c = playPasses("KAYLAseepigcopy", 6);
    expect([sends, calls, state.loopCnt1, c.paused]).toEqual([[], [], 0, false]);
  });
});

describe("the flight, the blessing, the start and the apology", () => {
  it("the flight starts the looped flight sound on frame 4 and calls keyDone on 24, the sound still on", () => {
    const c = make<Clip>("KAYLAseepigcopy4");
    // Five ticks reach frame 4, and the twenty below reach frame 24. The empty `stopped` there
    // shows that ending the flight leaves the looped sound to be stopped elsewhere.
    tick(c, 5);
    expect(played).toEqual([["FlySound", -1]]);
    expect(state.pigflySND).toEqual({ id: "FlySound" });
    tick(c, 20);
    expect([calls, c.currentFrame, c.paused, stopped]).toEqual([["keyDone"], 24, true, []]);
  });

  it("the flight stops a flight sound left over before it starts its own", () => {
    state.pigflySND = { id: "old" } as never;
    tick(make<Clip>("KAYLAseepigcopy4"), 5);
    expect(stopped).toEqual([{ id: "old" }]);
  });

  it("the blessing sends the pig toy to its second flight on frame 29, and loops on", () => {
    const c = make<Clip>("KAYLAsaygodblessu");
    // After 29 ticks the pose stands on frame 28, one short of the send; the next single tick
    // enters frame 29.
    tick(c, 29);
    expect(sends).toEqual([]);
    tick(c, 1);
    expect(sends).toEqual([["pig1", 1]]);
    // The 80 extra ticks pass frame 29 exactly once more, giving two sends in all. This holds for
    // a pass of 41 to 80 frames, so changing the pose's length beyond that changes the count.
    tick(c, 80);
    expect([sends.length, c.paused]).toEqual([2, false]);
  });

  it.each([
    ["KAYLAshock", 19, []],
    ["KAYLAsayauntytosorry", 47, ["duzedSaidSry"]],
  ])("%s stops on its last frame and calls %j", (name, frames, expected) => {
    const c = playPasses(name, 1);
    // Ticking for a second full length proves the stop: a looping pose would also end on its last
    // frame, but unpaused, and would call its callback twice.
    tick(c, frames);
    expect([c.currentFrame, c.paused, calls]).toEqual([frames - 1, true, expected]);
  });
});

describe("the figure in the tug", () => {
  it("shows the vector eyes on frames 0-43 and the plain ones on 44", () => {
    const c = make<Clip>("KAYLAseepigcopy3");
    const eyes = (f: number) => {
      c.gotoAndStop(f);
      // The whole list of eye clips is compared, so a frame showing both kinds at once, or none,
      // fails as well.
      return c.children.map((o) => symbolName(o)).filter((n) => n?.startsWith("pelogirleyes"));
    };
    expect([eyes(0), eyes(43), eyes(44)]).toEqual([
      ["pelogirleyescopy7"],
      ["pelogirleyescopy7"],
      ["pelogirleyescopy2"],
    ]);
  });
});

describe("parts the poses hold", () => {
  it("the hug pins her eyes open, then shut on 9-26, then open again", () => {
    fakeStep({ tub: "empty" });
    const c = make<Clip>("KAYLAdollinhand");
    const seen: number[] = [];
    for (let f = 0; f < 34; f++) {
      tick(c);
      const eyes = c.children.find((o) => symbolName(o) === "pelogirleyescopy2") as Clip;
      // For a clip held on a single frame, startPosition is the frame it draws. The first tick
      // gives frame 0, so index f in `seen` is the pose's frame f, and 9 + 18 + 7 values cover all
      // 34.
      seen.push(eyes.startPosition);
    }
    expect(seen).toEqual([...Array(9).fill(2), ...Array(18).fill(8), ...Array(7).fill(0)]);
  });

  it("the thanks bubble grows in once and stays through every pass", () => {
    const c = make<Clip>("KAYLAwatchtvcopy3");
    tick(c);
    // The instance is kept from the first frame, so the check below fails if a later pass replaces
    // the bubble with a new one. Two more passes stay short of the five that end this pose.
    const bubble = c.children.find((o) => symbolName(o) === "hi19") as Clip;
    tick(c, 26 * 2);
    expect([c.children.includes(bubble), bubble.currentFrame, bubble.paused]).toEqual([true, 9, true]);
  });
});

describe("the start's palm", () => {
  it("draws its palm on frame 5 only", () => {
    const c = make<Clip>("bpawcopy");
    // One clip is moved through the three frames, so the last 0 also shows that the palm is taken
    // away again after frame 5.
    const drawn = [4, 5, 6].map((f) => {
      c.gotoAndStop(f);
      return c.children.length;
    });
    expect(drawn).toEqual([0, 1, 0]);
  });
});

describe("spies stay quiet where nothing is due", () => {
  it("the looking and laughing poses loop without a callback or a sound", () => {
    const spy = vi.fn();
    // Replaces the recorder for this test alone; beforeEach installs it again before the next one.
    page.playSound = spy as never;
    for (const name of [
      "KAYLAwatchtv",
      "KAYLAtencecopy3",
      "KAYLAclap",
      "KAYLAclapcopy",
      "KAYLAlaughcopy",
      "KAYLAwatchtvcopy2",
    ]) {
      const c = playPasses(name, 3);
      // `calls` is not emptied between poses, and the name is passed as the message so that a
      // failure tells which pose made the call.
      expect([c.paused, calls.length], name).toEqual([false, 0]);
    }
    expect(spy).not.toHaveBeenCalled();
  });
});
