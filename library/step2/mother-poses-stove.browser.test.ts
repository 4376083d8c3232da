// The kitchen mother's cough, shocks, wait, warning, look and wipe: lengths and forms, how each
// ends (counted passes, stop and call, loops), the sends to the other actors on their frames, the
// counter each leaves behind, no sounds, and the parts each pose draws.
import { afterEach, beforeAll, beforeEach, describe, expect, test } from "vitest";
import { type Clip, state } from "../../state/state";
import { symbolName } from "../frame/build";
import { agreesWithLine, defineWith, formOf, listen, player } from "../testing/poses";
import { make } from "../testing/stage";
import { motherStovePoses } from "./mother-poses-stove";
import { motherStoveParts } from "./mother-stove-parts";

/** The stove and table poses with the parts only they draw. */
const motherStoveSymbols = [...motherStovePoses, ...motherStoveParts];

// The tests ask for each pose by its name, so the mother's symbols are defined once before the
// first of them runs.
beforeAll(() => defineWith(motherStoveSymbols));

/**
 * Begins as an empty function so that `afterEach` can call it even after a test that never used
 * `play`.
 */
let restore = () => {};
beforeEach(() => {
  // The counted poses share this one counter, so a value left by one test would change how many
  // passes the next one needs.
  state.loopCnt1 = 0;
});
afterEach(() => {
  // Undoes the listening that `play` set up last; the step is cleared as well, so the stub clips
  // do not leak into the next test.
  restore();
  state.currentStep = null;
});

/** Plays a pose on a stage of its own, with a step whose clips note the labels they are sent to. */
function play(name: string) {
  // The same `note` serves the stub clips and the listened calls, so `p.events` holds sends and
  // calls together in the order they happen.
  const p = player(name);
  // A stub begins hidden and records a send as name and label, such as `mom2 say_wait`. Tests of
  // `pot1` and `peeler` rely on the hidden start to see the pose show them.
  const clip = (n: string) => ({ visible: false, gotoAndStop: (label: string) => p.note(`${n} ${label}`) });
  // The step holds only the clips these poses reach for, and the cast stands in for the rest of a
  // real step.
  state.currentStep = Object.fromEntries(
    ["baby3", "baby4", "mom1", "mom2", "pot1", "peeler"].map((n) => [n, clip(n)]),
  ) as never;
  // Each `play` overwrites `restore`, so a test that plays two poses has to call it in between, or
  // the first listener is never undone.
  restore = listen(p.note, ["coughingDone", "waitTilvi", "itsDangerous", "itsOK", "peelerDone"]);
  return p;
}

test.each([
  ["momstep2coughingcopy", 41],
  ["momstep2shock", 20],
  ["momstep2looksay", 67],
  ["momstep2sayitisdangerous", 120],
  ["momstep2normal_look_tilvi4_L2", 25],
  ["momstep2cleanfloor", 21],
  ["momstep2shockcopy2", 20],
  ["momstep2sayitsok", 92],
  ["momstep2_put_pot_ongascopy", 15],
  ["MC_pot_L2copy", 2],
  ["momstep2piilpotatocopy2", 62],
  ["Mc_Potatopeeling", 58],
  ["mh2copy7", 10],
])("%s has %i frames, no labels, the plain form, in line with the registry", (name, frames) => {
  // Made directly and not played, because length, labels and form can be read from a fresh clip.
  const c = make<Clip>(name);
  const declared = motherStoveSymbols.find((s) => s.name === name)!;
  // The four facts are compared as one array, so a failure shows all of them side by side.
  expect([c.totalFrames, c.labels, formOf(c), agreesWithLine(declared)]).toEqual([frames, [], "plain", true]);
});

test.each(["Mc_pilledpotato_1", "Mc_Pilingdisapper"])(
  "%s is a one-frame picture in the single-frame form, in line with the registry",
  (name) => {
    // These two pictures are parts and not poses, but they come from the same combined list, so
    // the registry check works on them too.
    const c = make<Clip>(name);
    const declared = motherStoveSymbols.find((s) => s.name === name)!;
    expect([c.totalFrames, formOf(c), agreesWithLine(declared)]).toEqual([1, "single-frame", true]);
  },
);

describe("endings", () => {
  // events are numbered by the frame shown, 1 = the pose's frame 0
  test.each([
    ["momstep2coughingcopy", 200, [["coughingDone", 41]], 40],
    ["momstep2shock", 200, [["mom2 say_wait", 40]], 19],
    [
      "momstep2looksay",
      200,
      [
        ["baby3 tense_knife", 30],
        ["waitTilvi", 67],
      ],
      66,
    ],
    [
      "momstep2sayitisdangerous",
      300,
      [
        ["baby4 tense", 18],
        ["itsDangerous", 120],
      ],
      119,
    ],
  ])(
    "%s, played %i frames, acts only on its frames, once, stops on its last and leaves loopCnt1 at 0",
    (name, n, events, last) => {
      // The run is far longer than the pose, 200 frames against 41 for the cough, so an act that
      // fired a second time would show up as an extra event.
      const p = play(name).run(n);
      // `last` is the pose's length less one. The shock's event falls on 40 although it has 20
      // frames, because it needs two passes of 20.
      expect([p.events, p.clip.currentFrame, p.clip.paused, state.loopCnt1]).toEqual([events, last, true, 0]);
    },
  );

  test("the stove shock shows one full pass with the counter at 1, then hands over on the second", () => {
    const p = play("momstep2shock").run(20);
    // Taken before the second run because `p.events` and the counter go on changing; after 20
    // frames there is no event, the counter is 1 and the clip still plays.
    const afterOne = [p.events.length, state.loopCnt1, p.clip.paused];
    // Frames 21 to 40 make the second pass, which sends on its last frame and puts the counter
    // back to 0.
    p.run(20);
    expect([afterOne, p.events, state.loopCnt1]).toEqual([[0, 1, false], [["mom2 say_wait", 40]], 0]);
  });

  // A counter left above 0 by the first showing would carry into the second, so the same event on
  // frame 41 in both shows that each one starts from a clean count.
  test("the cough ends on its first pass however often it is shown afresh", () => {
    const first = play("momstep2coughingcopy").run(41);
    // Ends the first listener before the second `play` replaces `restore`.
    restore();
    const again = play("momstep2coughingcopy").run(41);
    expect([first.events, again.events, state.loopCnt1]).toEqual([[["coughingDone", 41]], [["coughingDone", 41]], 0]);
  });

  test.each(["momstep2normal_look_tilvi4_L2", "momstep2cleanfloor", "momstep2shockcopy2"])(
    "%s loops on and changes nothing outside itself",
    (name) => {
      // Starts at 1 so that either a reset to 0 or a further count would be noticed; a start at 0
      // would hide a reset.
      state.loopCnt1 = 1;
      // 130 frames take even the longest of the three, 25 frames, through five full passes.
      const p = play(name).run(130);
      expect([p.events, p.clip.paused, state.loopCnt1]).toEqual([[], false, 1]);
    },
  );
});

/** Which symbols a pose draws on frame `f`, top first. */
function drawnOn(name: string, f: number): string[] {
  const c = make<Clip>(name);
  // Parts can come and go during a pose, so the frame is set before the children are read.
  c.gotoAndStop(f);
  // Children are stored bottom first, hence the reversal. A child with no symbol name, such as the
  // small stroke in the warning, is listed as `shape`.
  return [...c.children].reverse().map((child) => symbolName(child) ?? "shape");
}

test.each([
  [
    "momstep2coughingcopy",
    ["mh2copy", "mouthmcopy", "mom_eye_01sadtilvi", "motherfacecopy", "Symbol23_1", "mom_hair_01"],
  ],
  ["momstep2shock", ["mouthmcopy", "mom_eye_01sadcopy", "mom_neck01", "Symbol23_1", "hand_1", "mh2copy2"]],
  ["momstep2shockcopy2", ["mouthmcopy", "mom_eye_01sadcopy2", "Symbol23_1", "hand_1", "mh2copy2"]],
  ["momstep2looksay", ["hi13copy", "mouthmcopy", "mom_eye_01copy4", "Symbol139"]],
  ["momstep2sayitisdangerous", ["hintbubblecopy16", "mom_eye_01copy3", "Symbol23_1", "mh2copy2", "hand_1"]],
  ["momstep2normal_look_tilvi4_L2", ["mouthmcopy", "mom_eye_01copy3", "Symbol139", "mom_hair_01"]],
  ["momstep2cleanfloor", ["mom_eye_01copy2", "Symbol23copy", "towel", "hand_1", "mh2copy2"]],
  ["momstep2sayitsok", ["hintbubblecopy17", "mouthmcopy", "mom_eye_01copy3", "hand_1", "BabyTILVInormalcopy5"]],
  ["momstep2_put_pot_ongascopy", ["mouthmcopy", "mom_eye_01copy3", "mh2copy2", "MC_pot_L2copy", "hand_1"]],
])("%s draws its named parts, the shadow at the bottom", (name, parts) => {
  // Frame 0 stands for the whole pose here; parts that are swapped later are tested on their own
  // further down.
  const shown = drawnOn(name, 0);
  // Filtering for what is missing makes a failure print the absent names. Additional parts are
  // allowed, but the last entry has to be the shadow bitmap `_16`.
  expect([parts.filter((s) => !shown.includes(s)), shown.at(-1)]).toEqual([[], "_16"]);
});

test("the stove shock has a neck and keeps the body above the shadow; the table shock has none, its body higher", () => {
  const stove = drawnOn("momstep2shock", 0);
  const table = drawnOn("momstep2shockcopy2", 0);
  // Lists run top first, so `length - 1` is the shadow and `length - 2` lies directly above it. In
  // the table shock the far forearm, far upper arm and hair come between body and shadow, which
  // gives `length - 5`.
  expect([stove.indexOf("Symbol23_1"), table.includes("mom_neck01"), table.indexOf("Symbol23_1")]).toEqual([
    stove.length - 2,
    false,
    table.length - 5,
  ]);
});

/** The drawing a single-mode part shows on each frame of a pose. */
function drawingsOf(name: string, part: string): number[] {
  const c = make<Clip>(name);
  const out: number[] = [];
  // Visits every frame, so the result has one entry per frame and can be compared directly with a
  // `runs` list of the same length.
  for (let f = 0; f < c.totalFrames; f++) {
    c.gotoAndStop(f);
    // The part has to be on stage on every frame of the pose; a missing one would make the next
    // line throw.
    const child = c.children.find((x) => symbolName(x) === part) as Clip;
    child.gotoAndStop(child.startPosition ?? 0);
    out.push((child as unknown as { startPosition: number }).startPosition);
  }
  return out;
}

/**
 * Both ends of a span are included: `[9, 10, 5]` gives two fives. The spans have to follow on
 * without gaps, since only their lengths count and the positions are never checked.
 */
const runs = (...spans: [from: number, to: number, value: number][]) =>
  spans.flatMap(([from, to, value]) => Array.from({ length: to - from + 1 }, () => value));

// The spans of each row add up to the pose's length, for example 9 + 2 + 18 + 2 + 10 = 41 for the
// cough's mouth. For the ok pose each beat opens the mouth for four frames, so the beat at 5
// covers frames 5 to 8.
test.each([
  ["momstep2coughingcopy", "mouthmcopy", runs([0, 8, 4], [9, 10, 5], [11, 28, 4], [29, 30, 5], [31, 40, 4])],
  ["momstep2coughingcopy", "mom_eye_01sadtilvi", runs([0, 10, 3], [11, 19, 8], [20, 30, 3], [31, 39, 8], [40, 40, 3])],
  [
    "momstep2looksay",
    "mouthmcopy",
    runs(
      [0, 18, 0],
      [19, 25, 4],
      [26, 31, 0],
      [32, 38, 4],
      [39, 44, 0],
      [45, 51, 4],
      [52, 57, 0],
      [58, 65, 4],
      [66, 66, 0],
    ),
  ],
  [
    "momstep2sayitisdangerous",
    "mouthmcopy",
    runs(
      [0, 11, 5],
      [12, 16, 4],
      [17, 21, 5],
      [22, 26, 4],
      [27, 32, 5],
      [33, 40, 4],
      [41, 47, 0],
      [48, 54, 4],
      [55, 62, 5],
      [63, 69, 4],
      [70, 76, 5],
      [77, 91, 4],
      [92, 98, 5],
      [99, 108, 4],
      [109, 113, 5],
      [114, 119, 4],
    ),
  ],
  ["momstep2sayitisdangerous", "mh2copy2", runs([0, 26, 3], [27, 119, 1])],
  [
    "momstep2sayitsok",
    "mouthmcopy",
    [5, 14, 24, 33, 42, 51, 60, 69, 78, 87].reduce(
      (drawn, beat) => drawn.map((d, f) => (f >= beat && f <= beat + 3 ? 4 : d)),
      runs([0, 91, 0]),
    ),
  ],
])("%s shows %s at its drawings frame by frame", (name, part, expected) => {
  expect(drawingsOf(name, part)).toEqual(expected);
});

describe("its ok", () => {
  // The y axis points down, so the lowest point of the hand is the largest y: 21.7 against 9.5 at
  // rest.
  test("pats the child's head five times, lowest on frames 9, 28, 46, 64 and 82", () => {
    const c = make<Clip>("momstep2sayitsok");
    const ys: number[] = [];
    for (let f = 0; f < 92; f++) {
      c.gotoAndStop(f);
      ys.push(c.children.find((x) => symbolName(x) === "hand_1")!.y);
    }
    const lowest = Math.max(...ys);
    // Collects every frame that reaches the maximum, so an additional or lost pat changes the list
    // and not just its length.
    expect([ys.flatMap((y, f) => (y === lowest ? [f] : [])), ys[0], lowest]).toEqual([[9, 28, 46, 64, 82], 9.5, 21.7]);
  });

  test("the child inside runs its own idle from its frame 0: three loops and 20 frames by the end", () => {
    // 92 frames played end on frame 91, and 91 = 3 × 24 + 19, so the child stands on its frame 19,
    // the twentieth of its fourth loop.
    const p = play("momstep2sayitsok").run(92);
    const child = p.clip.children.find((x) => symbolName(x) === "BabyTILVInormalcopy5") as Clip;
    expect([child.totalFrames, child.currentFrame]).toEqual([24, 91 % 24]);
  });
});

describe("put pot", () => {
  test("carries its own pot on frames 0-13; at 14 the pot is off, pot1 shows and mom2 goes to normal", () => {
    const p = play("momstep2_put_pot_ongascopy");
    const step = state.currentStep as unknown as Record<string, { visible: boolean }>;
    const seen: [boolean, boolean][] = [];
    for (let f = 0; f < 15; f++) {
      // One frame at a time, so after the first run the pose shows frame 0 and `f` equals the
      // frame on view.
      p.run(1);
      const pot = p.clip.children.find((x) => symbolName(x) === "MC_pot_L2copy");
      // `Boolean` makes a pot that is hidden and one that is no longer a child both count as not
      // shown.
      seen.push([Boolean(pot?.visible), step.pot1.visible]);
    }
    // Exactly one of the two pots is visible on each frame, so the change at 14 leaves neither a
    // gap nor a double.
    expect(seen).toEqual([...Array(14).fill([true, false]), [false, true]]);
    // The pot's instance name has to arrive as a property of the pose clip.
    expect((p.clip as unknown as Record<string, unknown>).pot).toBeDefined();
  });
});

describe("peel potato", () => {
  // Gives undefined when the part is not drawn, which the tests of swapped hands and of the peeler
  // depend on.
  const find = (c: Clip, name: string) => c.children.find((x) => symbolName(x) === name) as Clip | undefined;

  test("drives the peeling frame for frame up to its last frame, then holds it", () => {
    const p = play("momstep2piilpotatocopy2");
    const shown: number[] = [];
    for (let f = 0; f < 62; f++) {
      p.run(1);
      shown.push(find(p.clip, "Mc_Potatopeeling")!.currentFrame);
    }
    // The peeling has 58 frames and the pose 62, so the last four show frame 57 again and do not
    // start over.
    expect(shown).toEqual([...Array.from({ length: 58 }, (_, f) => f), 57, 57, 57, 57]);
  });

  test("the peeler is drawn by the peeling up to frame 44 and by the step, not pressable, from 45", () => {
    const p = play("momstep2piilpotatocopy2");
    const peeler = (state.currentStep as unknown as Record<string, { visible: boolean; mouseEnabled?: boolean }>)
      .peeler;
    const seen: [number, boolean, boolean][] = [];
    for (let f = 0; f < 47; f++) {
      p.run(1);
      const peeling = find(p.clip, "Mc_Potatopeeling")!;
      // Only the two frames on either side of the handover are kept; on each of them exactly one
      // of the two peelers is visible.
      if (f >= 43) seen.push([f, Boolean(find(peeling, "Mc_Peeler01")?.visible), peeler.visible]);
    }
    expect([seen, peeler.mouseEnabled]).toEqual([
      [
        [43, true, false],
        [44, true, false],
        [45, false, true],
        [46, false, true],
      ],
      false,
    ]);
  });

  test("holds the potato in the copy hand until frame 43 and in the mother's own hand from 44", () => {
    const c = make<Clip>("momstep2piilpotatocopy2");
    // Frames 43 and 44 are the two sides of the swap, and each has to hold exactly one of the two
    // hands.
    const holding = [43, 44].map((f) => {
      c.gotoAndStop(f);
      return ["handcopy_1", "hand_1"].filter((n) => find(c, n));
    });
    expect(holding).toEqual([["handcopy_1"], ["hand_1"]]);
  });

  test("draws its own table top and board, and the peeler hand shows only its drawing 8", () => {
    const shown = drawnOn("momstep2piilpotatocopy2", 0);
    const hand = make<Clip>("mh2copy7");
    const perDrawing = Array.from({ length: 10 }, (_, f) => {
      hand.gotoAndStop(f);
      return hand.children.length;
    });
    // Only drawing 8 of `mh2copy7` has any content, so any other drawing number would leave the
    // mother with no tool hand.
    expect([shown.includes("tabletop"), shown.includes("cuyttingboard"), perDrawing]).toEqual([
      true,
      true,
      [0, 0, 0, 0, 0, 0, 0, 0, 2, 0],
    ]);
  });
});

describe("idles at the table", () => {
  // Each row gives name, frames, eye clip, mouth drawing and tool part. A plain idle has no tool
  // and names `mouthmcopy` there, so that the lookup below still finds something.
  const idles = [
    ["momstep2normalcopy3", 25, "mom_eye_01", 0, "mouthmcopy"],
    ["momstep2normalcopy5", 25, "mom_eye_01sad", 5, "mouthmcopy"],
    ["momlaugh1copy", 11, "mom_eye_01", 6, "mouthmcopy"],
    ["momstep2sitwithknife", 20, "mom_eye_01", 0, "mh2copy2"],
    ["momstep2sitwithknifetence", 20, "mom_eye_01sad", 5, "mh2copy2"],
    ["momstep2sitwithpeelercopy", 20, "mom_eye_01", 0, "mh2copy7"],
    ["momstep2sitwithwithpeelertence", 20, "mom_eye_01sad", 5, "mh2copy7"],
  ] as const;

  test.each(idles)(
    "%s: %i frames in line with the registry, %s eyes, mouth %i, loops, rests on its last frame and frame 0",
    (name, frames, eyeClip, mouthDrawing, tool) => {
      const declared = motherStoveSymbols.find((s) => s.name === name)!;
      const p = play(name);
      const c = p.clip;
      // The mouth stands for the head: its place and turn show whether the sway has moved.
      const place = (f: number) => {
        c.gotoAndStop(f);
        const m = c.children.find((x) => symbolName(x) === "mouthmcopy")!;
        return [m.x, m.y, m.rotation];
      };
      // Half the length falls on or beside the outermost key: 12 of 25, 5 of 11, and 10 of 20
      // where that key is at 9.
      const middle = place(Math.floor(frames / 2));
      const rest = [place(0), place(frames - 1)];
      c.gotoAndStop(0);
      const held = c.children.find((x) => symbolName(x) === tool) as Clip;
      const mouthPart = c.children.find((x) => symbolName(x) === "mouthmcopy") as Clip;
      // `place` left the clip stopped, so it has to be started again before the loop can be
      // tested.
      c.play();
      p.run(frames * 3);
      // For a plain idle the tool entry is simply 8, so one expected array serves both kinds. The
      // first rest place is compared with the last one, which keeps the loop free of a jump.
      expect([
        c.totalFrames,
        agreesWithLine(declared),
        drawnOn(name, 0).includes(eyeClip),
        mouthPart.startPosition,
        tool === "mouthmcopy" ? 8 : held.startPosition,
        rest[0],
        p.events,
        c.paused,
      ]).toEqual([frames, true, true, mouthDrawing, 8, rest[1], [], false]);
      // Without this a pose that never moved would pass the comparison of its two rest places.
      expect(middle).not.toEqual(rest[0]);
    },
  );

  test.each([
    ["momstep2normalcopy3", "momstep2normalcopy5"],
    ["momstep2normalcopy3", "momlaugh1copy"],
    ["momstep2sitwithknife", "momstep2sitwithknifetence"],
    ["momstep2sitwithpeelercopy", "momstep2sitwithwithpeelertence"],
  ])("%s and %s draw the same stack but for the eyes", (calm, tense) => {
    // Both eye clips begin with `mom_eye_01`, so they become one word and the rest of the stack is
    // compared in order.
    const unEyed = (name: string) => drawnOn(name, 0).map((n) => (n.startsWith("mom_eye_01") ? "eyes" : n));
    expect(unEyed(tense)).toEqual(unEyed(calm));
  });

  test("the plain idles draw a masked piece of table on top; the tool idles the whole table and board under the hands", () => {
    const plain = make<Clip>("momstep2normalcopy3");
    plain.gotoAndStop(0);
    // The last child is the topmost one, so the masked table lies in front of the mother.
    const top = plain.children.at(-1)!;
    const tool = drawnOn("momstep2sitwithknife", 0);
    const knifeTop = make<Clip>("momstep2sitwithknife");
    knifeTop.gotoAndStop(0);
    const table = knifeTop.children.find((x) => symbolName(x) === "tabletop")!;
    // In the top-first list the board comes directly before the table, which means it lies
    // directly on it. The table of a tool idle has no mask.
    expect([
      symbolName(top),
      Boolean(top.mask),
      tool.indexOf("cuyttingboard") + 1 === tool.indexOf("tabletop"),
      table.mask,
    ]).toEqual(["tabletop", true, true, null]);
  });

  test("the blank pose draws the table top alone", () => {
    // Has a single frame and no mother parts, so the table top is the only name expected.
    const blank = make<Clip>("momstep2cutpumpkincopy");
    const declared = motherStoveSymbols.find((s) => s.name === "momstep2cutpumpkincopy")!;
    expect([blank.totalFrames, formOf(blank), agreesWithLine(declared), drawnOn("momstep2cutpumpkincopy", 0)]).toEqual([
      1,
      "single-frame",
      true,
      ["tabletop"],
    ]);
  });
});
