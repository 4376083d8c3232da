import { afterEach, beforeAll, describe, expect, test } from "vitest";
import type { Step2Scene } from "../../library/step2/scene-view";
import { page } from "../../platform/globals";
import { state } from "../../state/state";
import { chainValues } from "../../tables";
import { stepKinds } from "../step-registry";
import { cb, type Harness, loadLibrary, startStep, walkHelpers } from "../testing/harness";
import { placeCharacterClips } from "../testing/stand-ins-step2";
import { step2Walk } from "../testing/walk-step2";

beforeAll(loadLibrary);

/** The window is seen, and pressed, through the background's opening: the stand-in picture gets one. */
function openTheWindow(): void {
  // EaselJS hit-tests drawn pixels, so a cleared square lets a press through to what lies behind.
  // The square is 40 by 40 around the window's point: for x = 603 its left edge is 603 / 1.005 -
  // 20 = 580.
  const bg = page.images.bgstep2 as unknown as HTMLCanvasElement;
  const { x, y } = h.pointOf(st().window, true);
  bg.getContext("2d")!.clearRect(x / 1.005 - 20, y - 20, 40, 40);
}

let h: Harness<Step2Scene>;
afterEach(() => h?.dispose());

const start = (before?: () => void) =>
  (h = startStep<Step2Scene>(2, 1, (step) => {
    placeCharacterClips(step);
    before?.();
  }));
const st = () => h.step;
const to = (clip: createjs.MovieClip, label: string | number) => clip.gotoAndStop(label);

const { untilCanAct, ticksUntil, walkChain } = walkHelpers(() => h);

/**
 * A loop of -1 is endless in SoundJS, so sounds played once are not counted, nor are loops already
 * stopped.
 */
const looping = (id: string) => h.played(id).filter((s) => !s.stopped && s.loop === -1);

const WALK = step2Walk(() => h);

describe("step 2 set-up and first move", () => {
  test("is card 2's step: names, hides and disables the listed instances", () => {
    start();
    const s = st();
    expect(stepKinds[2]?.symbol).toBe("Step2");
    // The list names mom1.hit and not mom1, so the clip itself keeps a null name.
    expect([s.mom1.hit.name, s.mom1.name]).toEqual(["hit", null]);
    for (const n of ["baby2", "baby3", "baby4", "mom2", "egg", "pig2"] as const)
      expect([s[n].name, s[n].visible, s[n].mouseEnabled], n).toEqual([n, false, false]);
    for (const n of ["duck2", "pSkin", "chips", "pot1", "skin1", "skin2", "chips2", "potato1"] as const)
      expect(s[n].visible, n).toBe(false);
    // Samples from all three lists, to show that each was applied.
    for (const n of ["Degg", "Dmom", "hitMom1", "pig1", "towel"] as const)
      expect([s[n].name, s[n].mouseEnabled, s[n].mouseChildren], n).toEqual([n, false, false]);
    expect([state.posH1, state.posM1, state.canShow]).toEqual([true, true, true]);
  });

  test("starts its timers and counted poses from 0 whatever the bedroom left", () => {
    start(() => Object.assign(state, { isCan3: true, isCan9: true, loopCnt: 500, loopCnt1: 3 }));
    expect([state.isCan3, state.isCan9, state.loopCnt, state.loopCnt1]).toEqual([false, false, 0, 0]);
  });

  test("only the pet answers, and only once the child's bubble shows it at canAct", () => {
    start();
    h.tick();
    expect([state.nextAction, state.canShow, st().pig1.mouseEnabled, state.showBubbleH]).toEqual([
      "h_pig1",
      false,
      true,
      true,
    ]);
    h.pressOn(st().pig1);
    // pig1 already takes the mouse here, but changeExp is still false, and that alone must keep
    // the press from starting a drag.
    expect(state.dragObject).toBeNull();
    expect(state.changeExp).toBe(false);
    untilCanAct("H", "h_pig1");
    expect(state.changeExp).toBe(true);
    // changeExp is true by now, so it is not the wait for the hint that turns these presses down.
    for (const n of ["knife", "potato", "soap", "tap"] as const)
      h.press(h.pointOf(st()[n], true).x, h.pointOf(st()[n], true).y);
    expect(state.dragObject).toBeNull();
    h.pressOn(st().pig1);
    expect([state.dragObject?.name, st().pig1.visible]).toEqual(["Dpig", false]);
  });
});

describe("step 2 played from the pet to the level-up panel", () => {
  test("every value is accepted at its hint and leads to its next value; the panel comes 60 ticks after the dustbin", () => {
    start();
    const table = chainValues(2);
    // Compared before the walk, so a move that is missing or out of order shows up as a difference
    // between two lists and not as a stuck step.
    expect(WALK.map((m) => m.value)).toEqual(table.map((v) => v.value));
    h.tick();
    openTheWindow();
    walkChain(table, WALK, { afterMove: (move) => move.poses?.() });
    ticksUntil("the skin falls into the dustbin", () => state.isHappy);
    expect([st().baby3.currentLabel, st().mom1.currentLabel, st().dustbin.currentFrame]).toEqual([
      "end_laugh",
      "laugh",
      0,
    ]);
    expect(looping("LaughSound")).toHaveLength(1);
    // The tick in which the dustbin's clip calls back is the first of the 60.
    expect(1 + ticksUntil("the panel comes up", () => state.levelPop)).toBe(60);
    expect([state.levelUp !== null, state.isHappy, looping("LaughSound")]).toEqual([true, false, []]);
  });
});

describe("step 2 played with the kitchen's own character clips", () => {
  test("the poses carry the step from each move to the next, and the panel comes after the dustbin", () => {
    h = startStep<Step2Scene>(2, 1);
    const table = chainValues(2);
    h.tick();
    openTheWindow();
    walkChain(table, WALK);
    ticksUntil("the skin falls into the dustbin", () => state.isHappy, 3000);
    // A limit, not an exact 60: the panel also waits for baby3's own clip to reach end_laugh.
    ticksUntil("the panel comes up", () => state.levelPop, 100);
    expect(st().baby3.currentLabel).toBe("end_laugh");
  });
});

describe("step 2's happy end", () => {
  test("waits for the child's closing laugh: the panel comes on the first tick from 60 on with her at end_laugh", () => {
    start();
    h.tick();
    // Calling the dustbin's callback directly starts the happy end without playing the chain
    // first.
    cb.dustbinDone();
    to(st().baby3, "normal");
    // 70 ticks go past the 60 at which the panel could first come, so it is her label alone that
    // holds it back.
    h.tick(70);
    expect([state.levelPop, state.isHappy, looping("LaughSound").length]).toEqual([false, true, 1]);
    to(st().baby3, "end_laugh");
    h.tick();
    expect([state.levelPop, state.isHappy, state.happyCnt, looping("LaughSound")]).toEqual([true, false, 0, []]);
  });
});

describe("step 2's timers", () => {
  test("a timer whose count passed with its condition false does not keep the egg's timer from its counts", () => {
    start();
    h.tick();
    Object.assign(state, { isCan5: true, loopCnt: 500 });
    cb.eggThrown();
    // The egg's events stand at 25 and 45, so the coughing follows 45 - 25 = 20 ticks after the
    // break. Had the 500 been kept, neither number would come out: eggThrown has to start the
    // count afresh.
    expect(ticksUntil("the egg breaks", () => st().egg.currentFrame === 1, 200)).toBe(25);
    expect(ticksUntil("both cough", () => st().mom1.currentLabel === "coughing", 200)).toBe(20);
    expect(state.isCan5).toBe(false);
  });
});

describe("step 2's waiting reactions", () => {
  type Case = [
    what: string,
    placement: "posH1" | "posH2" | "posH3" | "posH4",
    from: string,
    waiting: boolean,
    to: string,
  ];
  const CHILD = { posH1: "baby1", posH2: "baby2", posH3: "baby3", posH4: "baby4" } as const;
  // In a row whose two labels are equal, the reaction must leave the pose alone.
  const cases: Case[] = [
    ["with the pet, on her turn", "posH1", "normal_pig", false, "tense_pig"],
    ["with the pet, waiting", "posH1", "normal_pig", true, "normal_pig"],
    ["at the sink with the soap", "posH2", "tense_soap", false, "sob_soap"],
    ["at the sink, waiting, looks around", "posH2", "normal", true, "watch"],
    ["on the chair with the knife", "posH3", "sob_knife", false, "tense_knife"],
    ["on the chair, waiting: left alone", "posH3", "normal", true, "normal"],
    ["by the stove, crying, on her turn", "posH4", "cry", false, "sob"],
    ["by the stove, looking around while she waits", "posH4", "watch", true, "normal"],
  ];
  test.each(cases)("the child %s", (_what, flag, from, waiting, expected) => {
    start();
    h.tick(); // the first move
    // The start leaves posH1 set, so the flags are rewritten to make the clip under test the one
    // child in place.
    for (const f of ["posH1", "posH2", "posH3", "posH4"] as const) state[f] = f === flag;
    const clip = st()[CHILD[flag]];
    // baby2, baby3 and baby4 are hidden by the step's start.
    clip.visible = true;
    to(clip, from);
    Object.assign(state, { isWaitingH: waiting, responseTimeH: 0 });
    // The reaction is due when the count passes 150: nothing may change in 150 ticks, and the next
    // one, the 151st, changes the label.
    h.tick(150);
    expect(clip.currentLabel).toBe(from);
    h.tick();
    expect(clip.currentLabel).toBe(expected);
  });

  test.each([
    ["mom1", "posM1", "normal_peeler", "tense_peeler"],
    ["mom1", "posM1", "normal_knife", "tense_knife"],
    ["mom2", "posM2", "normal", "tense"],
  ] as const)("the mother's %s at %s goes from %s to %s and stays", (clip, flag, from, expected) => {
    start();
    h.tick();
    Object.assign(state, { posM1: flag === "posM1", posM2: flag === "posM2", isWaitingM: false, responseTimeM: 0 });
    st()[clip].visible = true;
    to(st()[clip], from);
    h.tick(151);
    expect(st()[clip].currentLabel).toBe(expected);
    // Long enough for a second reaction after another 151 ticks; the tense pose must have none.
    h.tick(300);
    expect(st()[clip].currentLabel).toBe(expected);
  });

  test("the child's sob by the stove stops when the game sends her on (her clip stops no sound)", () => {
    start();
    h.tick();
    Object.assign(state, { posH1: false, posH4: true, isWaitingH: false, responseTimeH: 0, nextAction: "m_gasC1" });
    st().baby4.visible = true;
    to(st().baby4, "tense");
    h.tick(151);
    // Kept before the callback runs, because `looping` leaves out stopped sounds and could not
    // show afterwards that this one was stopped.
    const sob = looping("SobSound");
    expect([st().baby4.currentLabel, sob.length]).toEqual(["sob", 1]);
    cb.switchedOnGas();
    expect([st().baby4.currentLabel, sob[0].stopped]).toEqual(["normal", true]);
  });
});
