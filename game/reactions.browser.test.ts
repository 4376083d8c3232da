/*
 * Counts ticks to check how the child's and the mother's poses escalate while the player does
 * nothing. A test sets the place flags, the waiting flags and a starting pose, then ticks and
 * reads the clip's label: the place flags choose the clip, and the waiting flag decides how far
 * its pose may go. The child's count is responseTimeH and the mother's responseTimeM, so a test's
 * tick numbers hold only from a known count.
 */
import { afterEach, beforeAll, describe, expect, test } from "vitest";
import { state } from "../state/state";
import { type Harness, loadLibrary, startStep1 } from "./testing/harness";

beforeAll(loadLibrary);

let h: Harness;
afterEach(() => h?.dispose());

/** Step 1 with no timer armed and no value: only the ladders and the hint timers run. */
function ladderStep(): Harness {
  h = startStep1();
  state.isCan9 = false;
  state.responseTimeH = 0;
  return h;
}

/** The label after each of the given tick counts, ticking from the present state. */
function labelsAt(clip: createjs.MovieClip, ticks: readonly number[]): string[] {
  // The tick counts are totals since the call, so they must ascend: 150, 151, 300 runs 150, then
  // 1, then 149 ticks.
  let done = 0;
  return ticks.map((t) => {
    h.tick(t - done);
    done = t;
    return clip.currentLabel;
  });
}

describe("the child's ladder", () => {
  test("on her turn in bed: watch at 151, tense at 301, sob at 451, tense at 601, sob at 751, with her sounds", () => {
    ladderStep();
    const { baby1 } = h.step;
    baby1.gotoAndStop("normal");
    state.isWaitingH = false;
    // The first change needs 151 ticks, the later ones 150 each. From tense on she swings between
    // tense and sob instead of settling.
    expect(labelsAt(baby1, [150, 151, 300, 301, 451, 601, 751])).toEqual([
      "normal",
      "watch",
      "watch",
      "tense",
      "sob",
      "tense",
      "sob",
    ]);
    expect(h.played("WatchSound")).toHaveLength(1);
    expect(h.played("TensedSound")).toHaveLength(2);
    const sobs = h.played("SobSound");
    // The sob begun at 451 was stopped when she went back to tense at 601; the one begun at 751 is
    // still looping.
    expect(sobs.map((s) => [s.loop, s.stopped])).toEqual([
      [-1, true],
      [-1, false],
    ]);
  });

  test("while she waits she only glances: watch and back every 150 ticks, never tense", () => {
    ladderStep();
    const { baby1 } = h.step;
    baby1.gotoAndStop("normal");
    expect(labelsAt(baby1, [151, 301, 451, 601, 1201])).toEqual(["watch", "normal", "watch", "normal", "normal"]);
    const watches = h.played("WatchSound");
    // The glances start at 151, 451, 751 and 1051, and each is over 150 ticks later, so by 1201
    // there are four and none still sounds.
    expect(watches.length).toBe(4);
    expect(watches.every((s) => s.stopped)).toBe(true);
    expect(h.played("TensedSound")).toHaveLength(0);
  });

  test("a pose outside the table is left alone while the count restarts every 150 ticks", () => {
    ladderStep();
    h.step.baby1.gotoAndStop("sleep2");
    state.isWaitingH = false;
    h.tick(151);
    expect([h.step.baby1.currentLabel, state.responseTimeH]).toEqual(["sleep2", 1]);
  });

  test("a waiting child at the bed side is passed over for the next placement that is set", () => {
    ladderStep();
    Object.assign(state, { posH1: false, posH3: true, posH4: true });
    h.step.baby3.gotoAndStop("normal");
    h.step.baby4.gotoAndStop("normal");
    h.tick(151);
    expect([h.step.baby3.currentLabel, h.step.baby4.currentLabel]).toEqual(["normal", "watch"]);
    state.isWaitingH = false;
    // 150 ticks are enough here, as the count already stands at 1 after the first 151. baby4 keeps
    // the watch it was given before.
    h.tick(150);
    expect([h.step.baby3.currentLabel, h.step.baby4.currentLabel]).toEqual(["watch", "watch"]);
  });

  // The same pose can move differently by the waiting flag: normal_sit holds while she waits and
  // goes to watch_sit on her turn. The hula poses have no watch stage in between, so normal_hula
  // goes straight to tense_hula.
  test.each([
    ["normal_sit", true, "normal_sit"],
    ["normal_sit", false, "watch_sit"],
    ["watch_sit", true, "normal_sit"],
    ["tense_sit", false, "sob_sit"],
    ["normal_hula", true, "normal_hula"],
    ["normal_hula", false, "tense_hula"],
    ["sob_hula", false, "tense_hula"],
  ] as const)("baby4 at %s (waiting: %s) goes to %s", (from, waiting, to) => {
    ladderStep();
    Object.assign(state, { posH1: false, posH4: true, isWaitingH: waiting });
    h.step.baby4.gotoAndStop(from);
    h.tick(151);
    expect(h.step.baby4.currentLabel).toBe(to);
  });

  test("the changed child at the bathroom escalates only while the bathroom stands at new_drs", () => {
    ladderStep();
    Object.assign(state, { posH1: false, posHB: true, isWaitingH: false });
    const { bathroom } = h.step;
    bathroom.baby.gotoAndStop("normal");
    bathroom.gotoAndStop("old_drs");
    h.tick(151);
    expect(bathroom.baby.currentLabel).toBe("normal");
    bathroom.gotoAndStop("new_drs");
    h.tick(150);
    expect(bathroom.baby.currentLabel).toBe("watch");
  });

  test("while she is carried her count stands still", () => {
    ladderStep();
    state.responseTimeH = 100;
    // The carry is set up without a press, and a carried icon is told by its name, so the name is
    // given along with dragObject.
    h.step.Dbaby.name = "Dbaby";
    state.dragObject = h.step.Dbaby;
    h.tick(300);
    expect(state.responseTimeH).toBe(100);
  });
});

describe("the mother's ladder", () => {
  test("she grows tense once and stays so; while she waits her ladder does not count", () => {
    ladderStep();
    const { mom1 } = h.step;
    mom1.gotoAndStop("normal");
    h.tick(400);
    expect([mom1.currentLabel, state.responseTimeM]).toEqual(["normal", 0]);
    state.isWaitingM = false;
    // The 400 waiting ticks left her count at 0, so her change comes at a full 151 from here.
    expect(labelsAt(mom1, [150, 151, 1000])).toEqual(["normal", "tense", "tense"]);
    expect(h.sounds.filter((s) => s.id !== "SleepSound")).toHaveLength(0);
  });

  test("only her first set placement counts, even when its clip stands in another pose", () => {
    ladderStep();
    Object.assign(state, { posM2: true, posM1: true, isWaitingM: false });
    h.step.mom2.gotoAndStop("exe1");
    h.step.mom1.gotoAndStop("normal");
    // mom1 stands in the pose that turns tense at 151 when hers is the placement that counts. It
    // stays normal because posM2 goes first, and mom2's exe1 does not pass the turn on.
    h.tick(151);
    expect([h.step.mom2.currentLabel, h.step.mom1.currentLabel]).toEqual(["exe1", "normal"]);
  });
});
