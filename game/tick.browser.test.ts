/*
 * Drives the bedroom step one tick at a time and checks what the game loop does at exact counts:
 * when a hint bubble opens, when a timer fires and what follows a laugh. A test starts a step,
 * sets fields of the shared `state` to arm the counts it needs, advances with `h.tick`, then
 * compares state, labels and visibility. The library is loaded once, while the harness is disposed
 * after each test. The helpers work on the module variable `h`, so a step must be started before
 * any of them ticks.
 */
import { afterEach, beforeAll, describe, expect, test } from "vitest";
import { cjs } from "../platform/cjs";
import { page } from "../platform/globals";
import { type Clip, state } from "../state/state";
import { cb, type Harness, loadLibrary, startStep1 } from "./testing/harness";
import { bubbleOf, type Letter } from "./turns";

beforeAll(loadLibrary);

let h: Harness;
afterEach(() => h?.dispose());

/** Step 1 with its opening timer disarmed, so that only what a test arms runs. */
function quietStep(): Harness {
  // The harness is stored in `h` as well as returned, so that the clean-up after each test and
  // `ticksUntilOpen` reach the same one.
  h = startStep1();
  // The opening timer would otherwise advance `loopCnt` together with any timer a test arms, and
  // the expected counts would be wrong.
  state.isCan9 = false;
  return h;
}

/** A bubble for the uncle, whom the bedroom lacks: frame 0 stops; played from 1 it grows to "canAct" at 5. */
function uncleBubble(): Clip {
  // Builds a clip that stops at frame 0 and again at frame 5. With `frames` at 6 the last wait is
  // 1, which gives frame 5 its own length; a value below 5 would make that wait negative.
  const labelled = (labels: Record<string, number>, frames: number) => {
    const clip = new cjs.MovieClip({ labels } as any) as Clip;
    clip.timeline.addTween(
      cjs.Tween.get(clip)
        .call(() => clip.stop())
        .wait(5)
        .call(() => clip.stop())
        .wait(frames - 5),
    );
    return clip;
  };
  const bubble = labelled({ canAct: 5 }, 6);
  bubble.hint = bubble.addChild(labelled({ u_first: 0, u_later: 1 }, 6));
  // The thumbnail clip is stopped so that it stays on the label chosen for it and does not run on
  // while the bubble grows.
  bubble.hint.stop();
  return bubble;
}

/** Ticks until the bubble leaves frame 0; returns how many ticks that took. */
function ticksUntilOpen(x: Letter, limit = 100): number {
  for (let n = 1; n <= limit; n++) {
    h.tick();
    if (bubbleOf(x)!.currentFrame !== 0) return n;
  }
  // The bubble stayed shut for the whole limit; -1 cannot be mistaken for a count, which is at
  // least 1.
  return -1;
}

describe("hint turns", () => {
  test.each([
    ["H", 30],
    ["M", 30],
    ["U", 25],
  ] as const)(
    "%s's bubble starts on the tick its delay is reached, with the thumbnail of the value then",
    (x, delay) => {
      quietStep();
      if (x === "U") h.step.hintU = h.step.addChild(uncleBubble());
      const first = x === "H" ? "h_door1" : x === "M" ? "m_baby1" : "u_first";
      const later = x === "H" ? "h_baby1" : x === "M" ? "m_alarm" : "u_later";
      state.nextAction = first;
      state[`responseTime${x}`] = 77;
      state[`showBubble${x}`] = true;
      state[`isWaiting${x}`] = false;
      h.tick(10);
      // The value changes after 10 ticks, in the middle of the delay. A thumbnail picked when the
      // turn was given would show `first`, so finding `later` proves it is picked on opening. For
      // H the remaining wait is 20, and 20 + 10 gives 30.
      state.nextAction = later;
      expect(ticksUntilOpen(x) + 10).toBe(delay);
      const bubble = bubbleOf(x)!;
      expect([bubble.hint.currentLabel, state[`showBubble${x}`], state[`hintCnt${x}`]]).toEqual([later, false, 0]);
    },
  );

  test("the grown bubble calls the hint handler, which enables the move and points the hand", () => {
    quietStep();
    state.nextAction = "m_baby1";
    state.showBubbleM = true;
    h.tick(30);
    // The bubble opens at tick 30 and needs these four more to grow to `canAct`, where the handler
    // is called.
    h.tick(4);
    expect([h.step.hintM.currentLabel, h.step.hitBaby1.mouseEnabled, h.step.hand.currentLabel]).toEqual([
      "canAct",
      true,
      "baby1",
    ]);
  });

  test("a hint turn given while the bubble stands at canAct counts only once it is back at frame 0", () => {
    quietStep();
    state.nextAction = "h_hula";
    h.step.hintH.gotoAndStop("canAct");
    state.showBubbleH = true;
    // Forty ticks are more than the delay of 30, so a count that ran during this time would have
    // shown. Afterwards the full 30 are still needed, which proves that none of the waiting was
    // credited.
    h.tick(40);
    expect([state.hintCntH, h.step.hintH.currentLabel]).toEqual([0, "canAct"]);
    h.step.hintH.gotoAndStop(0);
    expect(ticksUntilOpen("H")).toBe(30);
  });
});

describe("the tick loop's gates", () => {
  test.each([
    ["Paused", { Paused: true }],
    ["isAdPlaying", { isAdPlaying: true }],
    ["levelPop", { levelPop: true }],
  ] as const)("while %s is set nothing counts, and every count goes on afterwards", (_flag, frozen) => {
    quietStep();
    // Each flag arms one counter: `isCan6` runs `loopCnt`, `showBubbleM` runs `hintCntM` and
    // `isHappy` runs `happyCnt`. The response time starts at 5, so ten ticks make it 15.
    Object.assign(state, { isCan6: true, showBubbleM: true, isHappy: true, responseTimeH: 5 });
    h.tick(10);
    const before = [state.loopCnt, state.hintCntM, state.happyCnt, state.responseTimeH];
    expect(before).toEqual([10, 10, 10, 15]);
    Object.assign(state, frozen);
    // Long enough to pass the bubble's 30 and the laugh's 60 several times, so a leak in the gate
    // could not go unnoticed.
    h.tick(200);
    expect([state.loopCnt, state.hintCntM, state.happyCnt, state.responseTimeH]).toEqual(before);
    Object.assign(state, { Paused: false, isAdPlaying: false, levelPop: false });
    h.tick();
    expect([state.loopCnt, state.hintCntM, state.happyCnt, state.responseTimeH]).toEqual([11, 11, 11, 16]);
  });

  test("while the child is carried her laugh and mood sounds are stopped on the next tick", () => {
    quietStep();
    state.dragObject = h.step.Dbaby;
    h.step.Dbaby.name = "Dbaby";
    // Both sounds loop endlessly, so they can only be stopped by the tick and not by reaching
    // their end.
    state.sobbingSND = page.playSound("SobSound", -1);
    state.laughSND = page.playSound("LaughSound", -1);
    h.tick();
    expect([h.played("SobSound")[0].stopped, h.played("LaughSound")[0].stopped]).toEqual([true, true]);
  });
});

describe("step timers", () => {
  test("the opening timer looks at the child at 20, turns back at 80, and the chain starts on the next tick", () => {
    // Starts the step directly, since `quietStep` would disarm the very timer under test.
    h = startStep1();
    h.tick(19);
    expect(h.step.mom1.currentLabel).toBe("normal");
    h.tick();
    expect([h.step.mom1.currentLabel, state.isCan9, state.loopCnt]).toEqual(["look_tilvi", true, 20]);
    h.tick(60);
    // At 80 the timer has only raised `canShow`; the value is still empty. The tick after it sets
    // `m_baby1`, lowers `canShow` and gives the mother her hint turn.
    expect([h.step.mom1.currentLabel, state.isCan9, state.loopCnt, state.canShow, state.nextAction]).toEqual([
      "normal",
      false,
      0,
      true,
      "",
    ]);
    h.tick();
    expect([state.nextAction, state.canShow, state.showBubbleM]).toEqual(["m_baby1", false, true]);
  });

  test("a count that passes while its condition is false does not fire later; the timer keeps counting", () => {
    quietStep();
    state.isCan1 = true;
    h.tick(25);
    expect([state.isCan1, state.loopCnt, state.nextAction]).toEqual([true, 25, ""]);
    // The scene is changed only after 25 ticks, when the awaited count has gone by. The clock
    // stays hidden and the counter runs on to 125.
    h.step.bathroom.gotoAndStop("old_drs");
    h.step.bathroom.door.gotoAndStop(1);
    h.tick(100);
    expect([state.isCan1, state.loopCnt, h.step.clock.visible]).toEqual([true, 125, false]);
  });

  test("two armed timers share the counter: each sees every other count, the first to fire resets both", () => {
    quietStep();
    state.isCan7 = true; // 15: sees the odd counts
    state.isCan8 = true; // 30: sees the even counts, then counts alone from the reset
    // Both timers add to the counter on each tick, so seven ticks make 14. On the eighth, the
    // first timer reaches 15, fires and resets it to 0, and the second then adds 1.
    h.tick(7);
    expect([state.loopCnt, h.step.mom3.currentLabel]).toEqual([14, "normal"]);
    h.tick();
    expect([state.isCan7, state.isCan8, h.step.mom3.currentLabel, state.loopCnt]).toEqual([
      false,
      true,
      "bad_habbit2",
      1,
    ]);
    h.step.hulaM.visible = false;
    // From 1, another 28 ticks give 29, one short of the second timer's 30. The hoop was hidden
    // just before, so its return shows the firing.
    h.tick(28);
    expect([state.isCan8, state.loopCnt, h.step.hulaM.visible]).toEqual([true, 29, false]);
    h.tick();
    expect([state.isCan8, h.step.mom3.currentLabel, h.step.hulaM.visible, state.loopCnt]).toEqual([
      false,
      "no",
      true,
      0,
    ]);
  });
});

describe("happy ends", () => {
  test("the closing laugh raises the level-up panel 60 ticks later, parking a carried icon", () => {
    quietStep();
    state.nextAction = "m_baby4";
    cb.yesMom();
    state.dragObject = h.step.Dalarm;
    h.tick(59);
    expect([state.levelUp, state.levelPop]).toEqual([null, false]);
    h.tick();
    expect([state.levelPop, state.isHappy, state.happyCnt, state.showHand, state.dragObject]).toEqual([
      true,
      false,
      0,
      false,
      null,
    ]);
    expect([h.step.Dalarm.x, h.step.bigHand.visible, state.levelUp?.mc]).toEqual([-300, false, expect.anything()]);
    expect(h.calls).toContain("showMouse");
    expect(h.played("LaughSound")[0].stopped && h.played("MomLaugh")[0].stopped).toBe(true);
    const loopCnt = state.loopCnt;
    // With the panel up, `levelPop` holds the loop, so even a newly armed timer must leave the
    // counter where it was.
    state.isCan6 = true;
    h.tick(10);
    expect(state.loopCnt).toBe(loopCnt);
  });

  test("the bike laugh is checked again on every tick after 60 and returns play on the first match", () => {
    quietStep();
    state.posM2 = true;
    cb.pig2OnTreadMill();
    h.step.cycle.gotoAndStop("normal"); // the laugh label is not reached yet
    // Ten ticks past the 60, the count still grows because the label does not match. The next tick
    // fires at 71, so the check is for at least 60, unlike the step timers, which miss a count
    // that has passed.
    h.tick(70);
    expect([state.isHappy, state.happyCnt]).toEqual([true, 70]);
    h.step.cycle.gotoAndStop("laugh");
    h.tick();
    expect([state.isHappy, state.happyCnt, h.step.cycle.currentLabel, h.step.mom2.currentLabel]).toEqual([
      false,
      0,
      "cycling",
      "normal",
    ]);
    expect([state.isWaitingM, state.showBubbleM, state.levelUp]).toEqual([false, true, null]);
  });
});
