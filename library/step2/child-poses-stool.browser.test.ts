// The child on the stool at the sink: lengths and bounds, what each pose does on which frame (the
// drop sound, the callbacks, the mother sent once per drying however the pass counter stands), the
// soap's hand-over between the poses, the mood family's shared palm and seamless loops, and the
// chosen eyes and drawings.
import { afterEach, beforeAll, describe, expect, test } from "vitest";
import { page } from "../../platform/globals";
import { callbacks } from "../../state/callbacks";
import { state } from "../../state/state";
import { symbols as extracted } from "../../tables";
import { symbolName } from "../frame/build";
import { make, stageWith, tick } from "../testing/stage";
import { childStoolPoses } from "./child-poses-stool";

type Clip = createjs.MovieClip & Record<string, any>;

/**
 * `play` uses this as its loop index, so an event's stamp is the tick on which it happened,
 * counted from 0.
 */
let now = 0;
let events: [number, string][] = [];
const note = (what: string) => void events.push([now, what]);

// The library has to be defined before any test makes a pose. The silent page lets poses run
// without `play`, and `playSound` still returns an object because the scripts store it as a
// handle.
beforeAll(async () => {
  (await import("../main")).defineLibrary();
  Object.assign(page, { playSound: (id: string) => ({ id }), stopSound: () => undefined });
});

// The callbacks and the state are shared module objects, so a handle, counter or stage left here
// would leak into the next test. The page functions are not restored, since `play` installs its
// own.
afterEach(() => {
  delete callbacks.soapDone;
  delete callbacks.actionDoneH2;
  state.currentStep = null;
  state.dropSND = null;
  state.loopCnt1 = 0;
});

/**
 * Runs a pose for `ticks` ticks against recording stubs. The first tick runs frame 0, so after n
 * ticks a looping pose stands on frame (n - 1) modulo its length: 160 ticks of the 40-frame drying
 * end on 39.
 */
function play(name: string, ticks: number, { dropSND = null as unknown, loopCnt1 = 0 } = {}) {
  events = [];
  Object.assign(page, {
    playSound: (id: string) => {
      note(`play ${id}`);
      return { id };
    },
    stopSound: (h: { id: string } | null) => {
      // A null handle leaves no event, so a run that starts with no drop sound expects nothing at
      // frame 0.
      if (h) note(`stop ${h.id}`);
    },
  });
  callbacks.soapDone = () => note("soapDone");
  callbacks.actionDoneH2 = () => note("actionDoneH2");
  // The leftover handle must be in place before the first tick, because the soap drop's frame 0
  // script reads it.
  state.dropSND = dropSND as typeof state.dropSND;
  state.loopCnt1 = loopCnt1;
  state.currentStep = { mom1: { gotoAndStop: (to: string) => note(`mom1 → ${to}`) } } as unknown as Clip;
  const pose = make<Clip>(name);
  for (now = 0; now < ticks; now++) tick(pose);
  return { pose, events };
}

const kids = (clip: Clip) => clip.children as Clip[];
/**
 * Children come bottom of the stack first. Testing `visible` matters for parts such as the
 * washing's glow, which is on the timeline from frame 0 but hidden until 28.
 */
const shown = (clip: Clip, symbol: string) => kids(clip).filter((c) => symbolName(c) === symbol && c.visible);
/**
 * Rounding to hundredths keeps tweening's floating-point noise from failing the exact comparisons.
 */
const transform = (c: createjs.DisplayObject) =>
  [c.x, c.y, c.scaleX, c.scaleY, c.rotation, c.skewX, c.skewY, c.alpha].map((v) => Math.round(v * 100) / 100);

/** The pose drawn on its first frame. */
function firstFrame(name: string): Clip {
  const pose = make<Clip>(name);
  stageWith(pose).update();
  return pose;
}

/** The pose drawn on each of its frames in turn: `look` reads what the test needs of each. */
function frames<T>(name: string, look: (pose: Clip, frame: number) => T): T[] {
  // One update per frame makes the index in the result the frame number. The same live pose is
  // passed to `look` throughout, so `look` must return values it has read out, not the pose or its
  // children.
  const pose = make<Clip>(name);
  const { update } = stageWith(pose);
  const seen: T[] = [];
  for (let f = 0; f < pose.totalFrames; f++) {
    update();
    seen.push(look(pose, pose.currentFrame));
  }
  return seen;
}

const MOODS = ["BabyTILVInormalcopy21", "BabyTILVITENCEcopy6", "BabyTILVISOBBINGcopy6"];

describe("lengths and bounds", () => {
  // The three moods have no entry of their own in the pose file's bounds table and share its
  // fallback box, 445.2 high where the drying has 445.5.
  test.each([
    ["BabyTILVIhanddropliquid", 52, [-200.2, -190.7, 315.5, 450]],
    ["BabyTILVIwashhandcopy2", 63, [-155.6, -190.7, 271, 450]],
    ["BabyTILVInormalcopy6", 40, [-143.6, -186.1, 269.5, 445.5]],
    ...MOODS.map((name) => [name, 24, [-143.6, -186.1, 269.5, 445.2]] as const),
  ] as const)("%s: %i frames, bounds %j", (name, length, bounds) => {
    const pose = make<Clip>(name);
    expect(pose.totalFrames).toBe(length);
    // The extracted table is consulted only for names it holds; the literal length above is
    // checked in either case.
    if (extracted[name]) expect(extracted[name].frames).toBe(length);
    const { x, y, width, height } = pose.nominalBounds;
    expect([x, y, width, height]).toEqual(bounds);
    expect(childStoolPoses.map((s) => s.name)).toContain(name);
  });
});

describe("scripted frames", () => {
  // Runs go well past the pose's end: 90 ticks of a 52-frame pose show that it stays on 51 and
  // calls back once, and 160 ticks of the drying cover four passes with a single call to the
  // mother.
  test.each([
    [
      "the soap drop sounds from frame 20 to 34, then hands back",
      "BabyTILVIhanddropliquid",
      90,
      {},
      [
        [20, "play DropSound"],
        [34, "stop DropSound"],
        [51, "soapDone"],
      ],
      51,
    ],
    [
      "a drop sound left from before is stopped first",
      "BabyTILVIhanddropliquid",
      21,
      { dropSND: { id: "DropSound-earlier" } },
      [
        [0, "stop DropSound-earlier"],
        [20, "play DropSound"],
      ],
      20,
    ],
    ["the washing hands back at its end", "BabyTILVIwashhandcopy2", 90, {}, [[62, "actionDoneH2"]], 62],
    [
      "the drying sends the mother on its first pass only",
      "BabyTILVInormalcopy6",
      160,
      {},
      [[29, "mom1 → scold_tilvi2"]],
      159 % 40,
    ],
    [
      "a count left by an earlier pose does not keep the mother from coming",
      "BabyTILVInormalcopy6",
      160,
      { loopCnt1: 2 },
      [[29, "mom1 → scold_tilvi2"]],
      159 % 40,
    ],
    ...MOODS.map((name) => [`${name} waits with the soap and never ends`, name, 100, {}, [], 99 % 24] as const),
  ] as const)("%s", (_, name, ticks, start, expected, frame) => {
    const { pose, events } = play(name, ticks, start);
    expect(events).toEqual(expected);
    expect(pose.currentFrame).toBe(frame);
  });

  // The drying adds one per completed pass, so 80 ticks from 2 give 4. The other poses must leave
  // the counter as they found it, hence their start from 1 rather than 0.
  test.each([
    ["BabyTILVInormalcopy6", 0, 40, 1],
    ["BabyTILVInormalcopy6", 0, 160, 4],
    ["BabyTILVInormalcopy6", 2, 80, 4],
    ["BabyTILVIhanddropliquid", 1, 90, 1],
    ["BabyTILVIwashhandcopy2", 1, 90, 1],
    ...MOODS.map((name) => [name, 1, 100, 1] as const),
  ] as const)("%s: the pass counter from %i, after %i ticks, is %i", (name, from, ticks, after) => {
    play(name, ticks, { loopCnt1: from });
    expect(state.loopCnt1).toBe(after);
  });

  // The first showing ends on frame 19 of its second pass, leaving the count at 1. The second is a
  // new instance, and the sent mark is kept per instance, so the mother is called again despite
  // that count.
  test("a new showing of the drying sends the mother again", () => {
    play("BabyTILVInormalcopy6", 60);
    const again = play("BabyTILVInormalcopy6", 60, { loopCnt1: state.loopCnt1 });
    expect(again.events).toEqual([[29, "mom1 → scold_tilvi2"]]);
  });
});

describe("the soap", () => {
  // The stream and the palm soap are the pose's only shapes, so counting shapes tells which are
  // present. From frame 35 the blob is alone and index 0 means the blob; its sixth and last slide
  // step lands exactly on the resting place at 40.
  test("the soap drop's stream runs on frames 10-34 and the palm fills from 20, sliding to rest by 40", () => {
    const seen = frames("BabyTILVIhanddropliquid", (pose) =>
      kids(pose)
        .filter((c) => c instanceof createjs.Shape)
        .map((c) => [c.x, c.y]),
    );
    const count = seen.map((s) => s.length);
    expect([count[9], count[10], count[19], count[20], count[34], count[35], count[51]]).toEqual([0, 1, 1, 2, 2, 1, 1]);
    expect(seen[40][0]).toEqual([-115, 52.9]);
    expect(seen[51][0]).toEqual([-115, 52.9]);
  });

  // From (-115, 52.9) to (-115.1, 54.2) is about 1.304, inside the 1.5 limit. The empty fallback
  // serves the early frames, which have no shape yet.
  test("the washing takes the soap up about 1.3 below where the soap drop left it, with no visible jump", () => {
    const left = frames("BabyTILVIhanddropliquid", (pose) => {
      const blob = kids(pose).find((c) => c instanceof createjs.Shape);
      return blob ? [blob.x, blob.y] : [];
    })[51];
    const taken = frames("BabyTILVIwashhandcopy2", (pose) => {
      const soap = shown(pose, "Symbol50")[0];
      return [soap.x, soap.y];
    })[0];
    expect(Math.hypot(taken[0] - left[0], taken[1] - left[1])).toBeLessThan(1.5);
  });

  // Both skews grow by the same 73.7, which is a plain turn; the constant 180 between them is the
  // bottle's mirroring.
  test("the bottle tips over by 73.7 degrees over frames 0-10 and stays so", () => {
    const skews = frames("BabyTILVIhanddropliquid", (pose) => {
      const bottle = shown(pose, "liquidbottlecopy")[0];
      return [bottle.skewX, bottle.skewY];
    });
    expect([skews[0], skews[10], skews[51]]).toEqual([
      [0, 180],
      [73.7, 253.7],
      [73.7, 253.7],
    ]);
  });

  // The moods differ in eyes, lips, head, body sway and shrug. The shrug moves the shoulder for
  // the upper arm layer alone, so it must not reach the palm.
  test("the three moods hold the soap and the palm at the same places on every frame", () => {
    const places = MOODS.map((name) =>
      frames(name, (pose) => [transform(shown(pose, "Symbol50")[0]), transform(shown(pose, "bpaw_1")[0])]),
    );
    expect(places[1]).toEqual(places[0]);
    expect(places[2]).toEqual(places[0]);
  });
});

describe("loops", () => {
  // The rhythms end on a rest key (frame 23 for the moods, 39 for the drying), so wrapping to
  // frame 0 causes no jump. Positions, skews and alpha are compared, not which drawing a part
  // shows.
  test.each([...MOODS, "BabyTILVInormalcopy6"])("%s: its last frame repeats its first", (name) => {
    const pictures = frames(name, (pose) => kids(pose).map(transform));
    expect(pictures[pictures.length - 1]).toEqual(pictures[0]);
  });
});

describe("parts", () => {
  // top of the stack first, as the layers are listed
  const eyesOf = (pose: Clip) =>
    kids(pose)
      .map((c) => symbolName(c)!)
      .filter((n) => /^Ey/.test(n))
      .reverse();
  // A part library's current frame is the number of the drawing it shows. Reversing puts the +x
  // arm's part before the -x arm's, matching the layer order.
  const drawingOf = (pose: Clip, symbol: string) =>
    shown(pose, symbol)
      .map((c) => c.currentFrame)
      .reverse();

  // The moods list one paw, hand and arm because their layers draw the -x arm alone, over a
  // different body clip.
  test.each([
    [
      "BabyTILVIhanddropliquid",
      ["Eyebkinkwatchhappycopy", "Eyeblinkwacthhappy1copy"],
      "Symbol31",
      [0, 5],
      [3, 0],
      [4, 4],
    ],
    ["BabyTILVIwashhandcopy2", ["Eyeblinknormalcopy8", "Eyeblinknormal"], "Symbol31", [0, 5], [3, 0], [4, 4]],
    ["BabyTILVInormalcopy6", ["Eyebkinkdown1", "Eyeblinkdown"], "Symbol31", [6, 5], [3, 0], [4, 4]],
    ["BabyTILVInormalcopy21", ["Eyeblinknormalcopy", "Eyeblinknormal"], "Symbol25copy", [5], [0], [4]],
    ["BabyTILVITENCEcopy6", ["Eyebkinkwatchtense", "Eyeblinkwacthtense1"], "Symbol25copy", [5], [0], [4]],
    ["BabyTILVISOBBINGcopy6", ["Eyebkinksobbing", "Eyeblinksobbing1"], "Symbol25copy", [5], [0], [4]],
  ] as const)("%s: eyes %j, body %s, paws %j, hands %j, arms %j", (name, eyes, body, paws, hands, arms) => {
    const pose = firstFrame(name);
    expect(eyesOf(pose)).toEqual(eyes);
    expect(shown(pose, body)).toHaveLength(1);
    expect(drawingOf(pose, "bpaw_1")).toEqual(paws);
    expect(drawingOf(pose, "bhand_1")).toEqual(hands);
    expect(drawingOf(pose, "barm_1")).toEqual(arms);
    expect(shown(pose, "bhair03")).toHaveLength(1);
    expect(shown(pose, "baby_face_1")).toHaveLength(1);
    const lips = { BabyTILVITENCEcopy6: 3, BabyTILVISOBBINGcopy6: 3, BabyTILVInormalcopy21: 0 }[name as string] ?? 5;
    expect(drawingOf(pose, "leaps34")).toEqual([lips]);
    // the ground patch lies at the bottom of the stack
    expect(kids(pose)[0]).toBeInstanceOf(createjs.Bitmap);
  });

  test("the washing shows the glow from frame 28, fading out by 62, and bends the +x arm from frame 5", () => {
    const seen = frames("BabyTILVIwashhandcopy2", (pose) => ({
      glow: shown(pose, "hhhjk").map((c) => Math.round(c.alpha * 100) / 100),
      arms: drawingOf(pose, "barm_1"),
    }));
    // At 62 the glow is still visible with alpha 0, so the list holds a 0 instead of being empty.
    expect([seen[27].glow, seen[28].glow, seen[62].glow]).toEqual([[], [1], [0]]);
    expect([seen[4].arms, seen[5].arms]).toEqual([
      [4, 4],
      [7, 4],
    ]);
  });

  test("the drying draws its own towel between the +x hand and the +x arm", () => {
    const pose = firstFrame("BabyTILVInormalcopy6");
    // A higher index is nearer the top. `lastIndexOf` therefore finds the +x arm's parts, which
    // are stacked above the -x arm's.
    const order = kids(pose).map((c) => symbolName(c));
    const towel = order.indexOf("towel");
    expect(towel).toBeGreaterThan(order.lastIndexOf("barm_1"));
    expect(towel).toBeLessThan(order.lastIndexOf("bhand_1"));
  });
});
