// The child by the stove: lengths and bounds, what each pose does on which frame (the knob callback,
// the sorry voice cut at the end before the callback), the knob's turn at frame 15, the apology's
// lips and bubble, and the laugh's hearts running on across its loops.
import { afterEach, beforeAll, describe, expect, test } from "vitest";
import { page } from "../../platform/globals";
import { callbacks } from "../../state/callbacks";
import { state } from "../../state/state";
import { symbols as extracted } from "../../tables";
import { symbolName } from "../frame/build";
import { make, stageWith, tick } from "../testing/stage";

type Clip = createjs.MovieClip & Record<string, any>;

/**
 * Tick index that `play` counts up; a callback firing during a tick is stamped with it. The first
 * tick shows frame 0, so within a pose's first pass the stamp equals the frame number.
 */
let now = 0;
let events: [number, string][] = [];
const note = (what: string) => void events.push([now, what]);

beforeAll(async () => {
  (await import("../main")).defineLibrary();
});

afterEach(() => {
  delete callbacks.switchedOnGas;
  delete callbacks.tilvi4SaidSry;
  state.srySND = null;
});

function play(name: string, ticks: number, srySND: unknown = null) {
  events = [];
  Object.assign(page, {
    playSound: (id: string) => {
      note(`play ${id}`);
      return { id };
    },
    stopSound: (h: { id: string } | null) => {
      // A null handle leaves no entry, so the expected lists hold only stops that cut a voice.
      if (h) note(`stop ${h.id}`);
    },
  });
  callbacks.switchedOnGas = () => note("switchedOnGas");
  callbacks.tilvi4SaidSry = () => note("tilvi4SaidSry");
  // Has to be in place before the first tick, because the apology's frame 0 script already looks
  // at the held voice.
  state.srySND = srySND as typeof state.srySND;
  const pose = make<Clip>(name);
  for (now = 0; now < ticks; now++) tick(pose);
  return { pose, events };
}

const kids = (clip: Clip) => clip.children as Clip[];
/**
 * Hidden children are left out. Callers that take `[0]` rely on this: when the symbol is not
 * showing they read a property of undefined, and the test fails with a thrown error.
 */
const shown = (clip: Clip, symbol: string) => kids(clip).filter((c) => symbolName(c) === symbol && c.visible);

/** What `look` reads of the pose on each of its first `count` frames. */
function frames<T>(name: string, look: (pose: Clip) => T, count?: number): T[] {
  const pose = make<Clip>(name);
  const { update } = stageWith(pose);
  const seen: T[] = [];
  // `count` is in updates, not pose frames, and may pass the pose's length: with 30 updates of an
  // 11-frame looping pose, entry 29 is read on pose frame 7 (29 - 22). One clip serves the whole
  // run, so its children's own clocks carry over between entries.
  for (let f = 0; f < (count ?? pose.totalFrames); f++) {
    update();
    seen.push(look(pose));
  }
  return seen;
}

describe("lengths and bounds", () => {
  test.each([
    ["BabyTILVIswitchongas", 30, [-143.6, -186.1, 269.5, 445.2]],
    ["BabyTILVIinnocentface", 98, [-143.6, -186.1, 464.9, 445.2]],
    ["BabyTILVIHEARTLAUGHcopy3", 11, [-143.6, -186.1, 269.5, 445.2]],
  ] as const)("%s: %i frames, bounds %j", (name, length, bounds) => {
    const pose = make<Clip>(name);
    expect([pose.totalFrames, extracted[name].frames]).toEqual([length, length]);
    const { x, y, width, height } = pose.nominalBounds;
    expect([x, y, width, height]).toEqual(bounds);
  });
});

describe("scripted frames", () => {
  // Each row gives title, pose, ticks, voice held beforehand, events as [tick, what], and the
  // frame it ends on. Ticking 60 times for 30 frames, or 150 for 98, would reveal a pose that
  // failed to stop, since its callback would fire again. The laugh's last tick is 49, so it ends
  // on 49 % 11 = 5.
  test.each([
    ["the knob pose stops and hands over", "BabyTILVIswitchongas", 60, null, [[29, "switchedOnGas"]], 29],
    [
      "the apology speaks from frame 17 and cuts the voice before handing back",
      "BabyTILVIinnocentface",
      150,
      null,
      [
        [17, "play SorrySound"],
        [97, "stop SorrySound"],
        [97, "tilvi4SaidSry"],
      ],
      97,
    ],
    [
      "a sorry voice held from before is cut as the apology starts",
      "BabyTILVIinnocentface",
      18,
      { id: "SorrySound-earlier" },
      [
        [0, "stop SorrySound-earlier"],
        [17, "play SorrySound"],
      ],
      17,
    ],
    ["the heart laugh loops and touches no sound", "BabyTILVIHEARTLAUGHcopy3", 50, null, [], 49 % 11],
  ] as const)("%s", (_, name, ticks, handle, expected, frame) => {
    const { pose, events } = play(name, ticks, handle);
    // Order counts as well as timing: at tick 97 the stop has to come ahead of the callback.
    expect(events).toEqual(expected);
    expect(pose.currentFrame).toBe(frame);
  });
});

describe("parts", () => {
  test("the knob shows at rest on frames 0-14 and turned from 15, under the gripping hand and over the body", () => {
    const seen = frames("BabyTILVIswitchongas", (pose) => shown(pose, "Symbol4")[0].currentFrame);
    expect(seen.indexOf(1)).toBe(15);
    expect(seen.slice(15).every((f) => f === 1)).toBe(true);
    expect(seen.slice(0, 15).every((f) => f === 0)).toBe(true);
    const pose = make<Clip>("BabyTILVIswitchongas");
    stageWith(pose).update();
    // Children are drawn in list order, so a larger index lies nearer the viewer.
    const order = kids(pose).map((c) => symbolName(c));
    const knob = order.indexOf("Symbol4");
    expect(order.indexOf("bpawcopy_1")).toBeGreaterThan(knob);
    expect(order.indexOf("Symbol25copy")).toBeLessThan(knob);
    const { x, y, scaleX, scaleY } = shown(pose, "Symbol4")[0];
    expect([x, y, scaleX, scaleY]).toEqual([-124.1, -34.8, 1.792, 1.806]);
  });

  test("the apology's lips open with the voice at 17, talk in turns and close on drawing 3 at 97", () => {
    const lips = frames("BabyTILVIinnocentface", (pose) => shown(pose, "leaps34")[0].currentFrame);
    const open = [
      [17, 22],
      [29, 35],
      [42, 47],
      [54, 60],
      [67, 72],
      [79, 84],
      [91, 96],
    ];
    // The ranges include both ends: frame 22 still expects drawing 4, frame 23 drawing 3. Frame 97
    // lies outside [91, 96] and so expects 3.
    const expected = lips.map((_, f) => (open.some(([a, b]) => f >= a && f <= b) ? 4 : 3));
    expect(lips).toEqual(expected);
  });

  test("the apology's bubble stays on every frame, mirrored, over the head", () => {
    const seen = frames("BabyTILVIinnocentface", (pose) => {
      const bubble = shown(pose, "jk");
      return bubble.length === 1 && bubble[0].skewY === 180 && kids(pose).indexOf(bubble[0]) === kids(pose).length - 1;
    });
    expect(seen.every(Boolean)).toBe(true);
  });

  test("the heart laugh's four hearts run their own cycle on across the pose's loops", () => {
    // Thirty updates cross the pose's loop point twice, at 11 and 22. Hearts started over on each
    // loop would differ by only 7 at the end.
    const hearts = frames("BabyTILVIHEARTLAUGHcopy3", (pose) => shown(pose, "Heart001").map((h) => h.currentFrame), 30);
    expect(hearts[29]).toHaveLength(4);
    // past the pose's loop at 11 the hearts have gone on counting, not started over
    expect(hearts[29][0] - hearts[0][0]).toBe(29);
  });

  test.each([
    ["BabyTILVIswitchongas", ["Eyeblinknormalcopy", "Eyeblinknormal"], 0, "Symbol25copy"],
    ["BabyTILVIinnocentface", ["Eyeblinkup", "Eyebkink0upcopy"], 3, "Symbol24copy"],
    ["BabyTILVIHEARTLAUGHcopy3", ["Eyebkink001", "Eyeblink002"], 1, "Symbol24copy"],
  ] as const)("%s: eyes %j, lips %i, body %s, the ground patch at the bottom", (name, eyes, lips, body) => {
    const pose = make<Clip>(name);
    stageWith(pose).update();
    const names = kids(pose).map((c) => symbolName(c) ?? "");
    // The children run bottom to top; reversing them gives the top-first order in which the pose
    // passes its eyes to `headLayers`.
    expect(names.filter((n) => /^Ey/.test(n)).reverse()).toEqual(eyes);
    expect(shown(pose, "leaps34")[0].currentFrame).toBe(lips);
    expect(shown(pose, body)).toHaveLength(1);
    expect(shown(pose, "bhair03")).toHaveLength(1);
    // The ground is the last layer of each pose, which makes it the first child and puts it
    // beneath the rest.
    expect(kids(pose)[0]).toBeInstanceOf(createjs.Bitmap);
  });
});
