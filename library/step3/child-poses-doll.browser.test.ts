// The child's doll and apology poses: how each ends (stop and call, the counted sulk with clean and
// dirty counters and with the child's bubble up or asked for, the loops), their sounds and handles, the
// doll that is in her hand or in the air and never both, and the parts shown on given frames.
import { afterEach, beforeAll, beforeEach, describe, expect, test } from "vitest";
import { callbacks } from "../../state/callbacks";
import { type Clip, state } from "../../state/state";
import { symbolName } from "../frame/build";
import { agreesWithLine, defineWith, formOf, listen, player } from "../testing/poses";
import { make, stageWith } from "../testing/stage";
import { childDollParts } from "./child-doll-parts";
import { childDollPoses } from "./child-poses-doll";

/** The doll and apology poses with the hands holding the doll that they draw. */
const dollSymbols = [...childDollParts, ...childDollPoses];

// Runs once before all tests, because make and player below build every clip by its symbol name,
// and the poses place the two doll hands among their children.
beforeAll(async () => {
  await defineWith(dollSymbols);
});

/**
 * Starts as a no-op because the frame-count tests never call listen, yet afterEach calls restore
 * after every test.
 */
let restore = () => {};
beforeEach(() => {
  state.loopCnt1 = 0;
  state.showBubbleH = false;
  // The first-frame scripts stop whatever these three handles hold, so one left by an earlier test
  // would add a stop event at frame 1 to the expected lists.
  state.srySND = null;
  state.dollThrowSND = null;
  state.thnxSND = null;
});
afterEach(() => {
  restore();
  state.currentStep = null;
  state.loopCnt1 = 0;
  state.showBubbleH = false;
});

/**
 * The calls named by the endings in the pose table. The two looping poses name none, so their
 * event list has to stay empty.
 */
const CALLBACKS = ["tilvi2Sorry", "badFace", "throwDoll", "tilvi5Sorry"] as const;

/** Plays a pose, recording callbacks and sounds; the step holds the child's bubble at `bubbleFrame`. */
function play(name: string, bubbleFrame?: number) {
  const p = player(name);
  // Compared with undefined rather than tested for truth, since 0 is a meaningful value: a step
  // whose bubble is down. Leaving the argument out means there is no step at all.
  state.currentStep = (bubbleFrame === undefined ? null : { hintH: { currentFrame: bubbleFrame } }) as never;
  restore = listen(p.note, CALLBACKS);
  return p;
}

test.each([
  ["bpawcopy4", 28],
  ["bpawcopy5", 28],
  ["BabyTILVIsaysorry", 48],
  ["BabyTILVIlookingbadface", 21],
  ["BabyTILVIthrowdoll", 40],
  ["BabyTILVIholdsay", 77],
  ["BabyTILVIholdsaycopy", 39],
  ["BabyTILVIHEARTLAUGHcopy4", 11],
] as const)("%s: %i frames, no labels, a plain clip that agrees with its registry line", (name, frames) => {
  const c = make<Clip>(name);
  const declared = dollSymbols.find((s) => s.name === name)!;
  expect([c.totalFrames, c.labels, formOf(c), agreesWithLine(declared)]).toEqual([frames, [], "plain", true]);
});

describe("endings and sounds", () => {
  // frames are counted from 1 (the pose's frame 0 is shown on frame 1)
  test.each([
    [
      "BabyTILVIsaysorry",
      80,
      [
        ["play SorrySound", 18],
        ["tilvi2Sorry", 48],
      ],
      47,
    ],
    [
      "BabyTILVIthrowdoll",
      80,
      [
        ["play DollThrow", 29],
        ["stop DollThrow", 40],
        ["throwDoll", 40],
      ],
      39,
    ],
    [
      "BabyTILVIholdsay",
      120,
      [
        ["play ThankUH", 15],
        ["stop ThankUH", 77],
        ["tilvi5Sorry", 77],
      ],
      76,
    ],
  ] as const)("%s plays its sound once, stops on its last frame and calls the game", (name, frames, expected, last) => {
    // The runs go well past each pose's length (80 against 48 or 40, 120 against 77), so a second
    // sound or a repeated call after the stop would show up. Event frames count from 1 while
    // currentFrame counts from 0: a script on frame 17 is noted at 18, and a 48-frame pose rests
    // at 47.
    const p = play(name).run(frames);
    expect([p.events, p.clip.currentFrame, p.clip.paused]).toEqual([expected, last, true]);
  });

  test.each([
    ["BabyTILVIsaysorry", "srySND", "SorrySound"],
    ["BabyTILVIthrowdoll", "dollThrowSND", "DollThrow"],
    ["BabyTILVIholdsay", "thnxSND", "ThankUH"],
  ] as const)("%s stops an earlier instance its handle %s still holds on its first frame", (name, handle, id) => {
    state[handle] = { id } as never;
    // Two frames are enough for the first-frame script and end long before the pose's own sound,
    // the earliest of which starts at 15, so the stop is the only event.
    const p = play(name).run(2);
    expect(p.events).toEqual([[`stop ${id}`, 1]]);
  });

  test.each([
    ["BabyTILVIholdsaycopy", 39],
    ["BabyTILVIHEARTLAUGHcopy4", 11],
  ] as const)("%s loops every %i frames, silent, calling nothing and leaving the counter alone", (name, length) => {
    // Starting at 1 rather than 0 exposes both a reset and an increment of the counter.
    state.loopCnt1 = 1;
    // The first update shows frame 0, so three full loops and two more updates end on frame 1: for
    // 39 frames, 119 updates give 118 % 39 = 1.
    const p = play(name).run(3 * length + 2);
    expect([p.events, p.clip.currentFrame, p.clip.paused, state.loopCnt1]).toEqual([[], 1, false, 1]);
  });
});

describe("the sulk asks for the child's bubble", () => {
  /** Plays the sulk; the game answers `badFace` by asking for the child's bubble. */
  function sulk(bubbleFrame?: number) {
    const p = play("BabyTILVIlookingbadface", bubbleFrame);
    // Assigned after play, whose listen call covers this name too; the replacement therefore notes
    // the call itself. Setting showBubbleH makes the sulk's condition false, which keeps later
    // passes from asking again.
    callbacks.badFace = () => {
      p.note("badFace");
      state.showBubbleH = true;
    };
    return p;
  }

  test.each([
    // counter on entry, the bubble's frame (none: no step), frames played, frames of the calls, counter after
    ["from 0, as the step leaves it: at the end of the second pass, once", 0, 0, 210, [42], 8],
    ["from 1, left over by a pose cut short: after the first pass", 1, 0, 105, [21], 4],
    ["from 5, past the count: after the first pass instead of never", 5, 0, 105, [21], 4],
    ["with no step at all", 0, undefined, 105, [42], 3],
    ["while the bubble is already up: never, the count running on", 0, 5, 105, [], 5],
  ] as const)("%s", (_, before, bubble, frames, calls, after) => {
    state.loopCnt1 = before;
    const p = sulk(bubble).run(frames);
    expect(p.events.filter(([what]) => what === "badFace").map(([, f]) => f)).toEqual(calls);
    // A pass is 21 frames and the counter returns to 0 when the call is made. From 0, 210 frames
    // are ten passes: two up to the call, then eight counted. From 5, the first pass makes 6,
    // which is already past 2, so it calls, and four of the five passes remain.
    expect([p.clip.paused, state.loopCnt1]).toEqual([false, after]);
  });

  test("once the bubble has opened and cleared the request, the sulk does not ask again", () => {
    const step = { hintH: { currentFrame: 0 } };
    const p = sulk(0);
    // Replaces the step that play set, so the test keeps a reference to the bubble and can move
    // its frame between the two runs.
    state.currentStep = step as never;
    p.run(42);
    expect(p.events).toEqual([["badFace", 42]]);
    // the tick loop opens the bubble and clears the request
    step.hintH.currentFrame = 5;
    state.showBubbleH = false;
    // With the request cleared, only the bubble's frame 5 holds the sulk back through the nine
    // further passes, although the counter climbs past 2 again.
    p.run(200);
    expect([p.events.length, p.clip.paused]).toEqual([1, false]);
  });
});

describe("parts", () => {
  beforeEach(() => {
    restore = listen(() => {}, CALLBACKS);
  });

  /** The children a pose shows on frame `f` (0-based), by symbol, with the frame each stands at. */
  function shownAt(name: string, f: number) {
    const c = make<Clip>(name);
    const { update } = stageWith(c);
    // One update more than f, because the first one shows frame 0.
    for (let i = 0; i <= f; i++) update();
    return (c.children as Clip[]).filter((k) => k.visible).map((k) => [symbolName(k), k.currentFrame] as const);
  }

  test("the thrown doll is in her hand on frames 0-28 and in the air from 29: never twice, never none", () => {
    const dolls: string[] = [];
    const c = make<Clip>("BabyTILVIthrowdoll");
    const { update } = stageWith(c);
    for (let f = 0; f < 40; f++) {
      update();
      const shown = (c.children as Clip[]).filter((k) => k.visible).map((k) => [symbolName(k), k.currentFrame]);
      // The hand symbol counts as holding the doll only at drawing 14, the one the pose fixes it
      // on. Names are joined, so two dolls at once or none would both differ from the expected
      // single name.
      const withDoll = shown.filter(([s, d]) => s === "doll1" || (s === "bpawcopy4" && d === 14));
      const emptyHand = shown.some(([s, d]) => s === "bpawcopy5" && d === 14);
      dolls.push(`${withDoll.map(([s]) => s).join("+")}${emptyHand ? " (empty hand)" : ""}`);
    }
    expect(dolls).toEqual([...Array(29).fill("bpawcopy4"), ...Array(11).fill("doll1 (empty hand)")]);
  });

  test("the empty hand draws the doll on its frame 0 only", () => {
    const hand = make<Clip>("bpawcopy5");
    const pictures = [0, 14].map((f) => {
      hand.gotoAndStop(f);
      return hand.children.length;
    });
    expect(pictures).toEqual([3, 2]);
  });

  const lipsAt = (name: string, f: number) =>
    shownAt(name, f)
      .filter(([s]) => s === "leaps34")
      .map(([, d]) => d);

  // Frames are chosen on both sides of a switch, such as 16 and 17 or 51 and 52, so a change that
  // comes one frame early or late fails.
  test.each([
    // pose, frames and the lips' drawing on each
    ["BabyTILVIsaysorry", [0, 16, 17, 22, 23, 29, 35, 41, 47], [3, 3, 4, 4, 3, 4, 3, 4, 3]],
    [
      "BabyTILVIholdsay",
      [13, 14, 19, 24, 28, 33, 38, 51, 52, 57, 62, 66, 71, 76],
      [0, 4, 0, 1, 0, 4, 0, 0, 4, 0, 1, 0, 4, 0],
    ],
    ["BabyTILVIholdsaycopy", [0, 14, 24, 33], [0, 0, 0, 0]],
    ["BabyTILVIHEARTLAUGHcopy4", [0, 5], [1, 1]],
  ] as const)("%s: the lips on frames %j", (name, frames, expected) => {
    expect(frames.map((f) => lipsAt(name, f)[0])).toEqual(expected);
  });

  test.each([
    ["BabyTILVIsaysorry", "jkcopy3", [0, 47]],
    ["BabyTILVIholdsay", "jkcopy4", [0, 76]],
    ["BabyTILVIHEARTLAUGHcopy4", "Heart001", [0, 10]],
  ] as const)("%s shows %s from its first frame to its last", (name, part, frames) => {
    const counts = frames.map((f) => shownAt(name, f).filter(([s]) => s === part).length);
    // The laugh places four instances of the same heart symbol, while the other two poses hold a
    // single bubble.
    expect(counts).toEqual(part === "Heart001" ? [4, 4] : [1, 1]);
  });

  // The apology without the doll shares the sulk's pair. Names are sorted, so the stacking order
  // of the two eyes does not matter here.
  test("the sulk and the throw draw the eyes of one pair, the doll poses those of the other", () => {
    const eyes = (name: string) =>
      shownAt(name, 0)
        .map(([s]) => s)
        .filter((s) => s?.startsWith("Eye"))
        .sort();
    expect(
      [
        "BabyTILVIsaysorry",
        "BabyTILVIlookingbadface",
        "BabyTILVIthrowdoll",
        "BabyTILVIholdsay",
        "BabyTILVIHEARTLAUGHcopy4",
      ].map(eyes),
    ).toEqual([
      ["Eyeblinknormal", "Eyeblinknormalcopy"],
      ["Eyeblinknormal", "Eyeblinknormalcopy"],
      ["Eyeblinknormal", "Eyeblinknormalcopy"],
      ["Eyebkink001", "Eyeblink002"],
      ["Eyebkink001", "Eyeblink002"],
    ]);
  });
});
