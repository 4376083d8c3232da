import { afterEach, beforeAll, describe, expect, test } from "vitest";
import type { Step4Scene } from "../../library/step4/scene-view";
import { type Clip, state } from "../../state/state";
import { chainValues } from "../../tables";
import { stepKinds, stepRules } from "../step-registry";
import {
  type AroundMoves,
  type Harness,
  loadLibraryWithPictures,
  startStep,
  type WalkMove,
  walkHelpers,
} from "../testing/harness";
import { hintTurn } from "../turns";
import { RUB_TICKS } from "./rub";

// The real pictures: a press lands where a thing is drawn, as a player sees it.
beforeAll(loadLibraryWithPictures);

let h: Harness<Step4Scene>;
afterEach(() => h?.dispose());

const start = (before?: () => void) => (h = startStep<Step4Scene>(4, 1, () => before?.()));
const st = () => h.step;

const { untilCanAct, ticksUntil, carry, tap, walkChain } = walkHelpers(() => h);

/** A stage point where the crying girl on the duck is drawn. */
const onTheCryingGirl = () => h.pointOf(st().duck.kaylacry, true);

/** Rubs the crying girl: `perTick` pointer moves over her between two ticks, for `ticks` ticks. */
function rub(perTick: number, ticks: number, at = onTheCryingGirl()): void {
  for (let t = 0; t < ticks; t++) {
    for (let i = 0; i < perTick; i++) h.move(at.x + (i % 2), at.y);
    h.tick();
  }
}

/** Rubs until the rub is done; the ticks it took. */
function rubUntilDone(perTick: number, everyTicks = 1): number {
  const at = onTheCryingGirl();
  let ticks = 0;
  while (state.nextAction === "k_moveHand" && ticks < 2000) {
    if (ticks % everyTicks === 0) for (let i = 0; i < perTick; i++) h.move(at.x + (i % 2), at.y);
    h.tick();
    ticks++;
  }
  return ticks;
}

interface Move extends WalkMove {
  act: () => void;
}

/** The whole chain with the room's own clips, each value played as a player would once it shows. */
const WALK: readonly Move[] = [
  {
    value: "h_Degg",
    act: carry(
      () => st().egg,
      () => st().baby1,
    ),
  },
  {
    value: "k_Ddoll",
    act: carry(
      () => st().doll,
      () => st().duzed1,
    ),
  },
  {
    value: "h_baby1",
    act: carry(
      () => st().baby1,
      () => st().hitTub,
    ),
  },
  {
    value: "k_duzed1",
    act: carry(
      () => st().duzed1,
      () => st().hitDuck,
    ),
  },
  {
    value: "h_Dball",
    act: carry(
      () => st().hitBall,
      () => st().hittubBaby,
    ),
  },
  { value: "k_moveHand", act: () => rubUntilDone(4) },
  {
    value: "h_duzed1",
    act: carry(
      () => st().duck.duzedNormal,
      () => st().hitTub,
    ),
  },
  {
    value: "h_baby2",
    act: carry(
      () => st().tub.baby6,
      () => st().hitCar,
    ),
  },
  { value: "k_duzed2", act: tap(() => st().tub.duzed) },
  {
    value: "k_duzed3",
    act: carry(
      () => st().tub.duzed,
      () => st().hitCar,
    ),
  },
  {
    value: "h_baby3",
    act: carry(
      () => st().baby,
      () => st().hitBaby2,
    ),
  },
  {
    value: "k_duzed4",
    act: carry(
      // the car draws her calm, tense or sobbing, whichever her wait has reached
      () =>
        [st().car.duzed1, st().car.duzed2, st().car.duzed3].find((girl) => girl?.parent && girl.visible) ??
        st().car.duzed1,
      () => st().hitDuzed1,
    ),
  },
  {
    value: "h_Dfig",
    act: carry(
      () => st().fig1,
      () => st().baby2,
    ),
  },
  {
    value: "k_Dfig",
    act: carry(
      () => st().fig2,
      () => st().duzed1,
    ),
  },
  {
    value: "k_Dpig",
    act: carry(
      () => st().pig,
      () => st().duzed1,
    ),
  },
  { value: "h_duzed2", act: tap(() => st().duzed1) },
  {
    value: "m_mom1",
    act: carry(
      () => st().mom1,
      () => st().hitMom2,
    ),
  },
  {
    value: "m_mom2",
    act: carry(
      () => st().mom2,
      () => st().hitDuck,
    ),
  },
  {
    value: "h_Dnapkin",
    act: carry(
      () => st().napkin,
      () => st().baby2,
    ),
  },
  {
    value: "pick_pot",
    act: carry(
      () => st().pot,
      () => st().hitPot,
    ),
  },
  {
    value: "h_baby4",
    act: carry(
      () => st().baby2,
      () => st().hitBaby3,
    ),
  },
  {
    value: "h_Dremote",
    act: carry(
      () => st().remote,
      () => st().baby3,
    ),
  },
  {
    value: "k_duzed5",
    act: carry(
      () => st().duzed1,
      () => st().hitDuzed3,
    ),
  },
  {
    value: "h_baby5",
    act: carry(
      () => st().baby3,
      () => st().hitUncle,
    ),
  },
  {
    value: "k_duzed6",
    act: carry(
      () => st().duzed3,
      () => st().hitDuzed2,
    ),
  },
  {
    value: "m_baby1",
    act: carry(
      () => (st().uncle1.u1 as Clip).baby,
      () => st().hitBaby4,
    ),
  },
  {
    value: "u_uncle1",
    act: carry(
      () => st().uncle1,
      () => st().hitUncle2,
    ),
  },
  {
    value: "u_duzed1",
    act: carry(
      () => st().duzed2,
      () => st().hitDuzed4,
    ),
  },
  {
    value: "m_mom3",
    act: carry(
      () => st().mom1,
      () => st().hitMom3,
    ),
  },
];

describe("step 4 set-up and first move", () => {
  test("is card 4's step: the four at play, the children in the containers named, counts from 0", () => {
    start(() => Object.assign(state, { isCan2: true, loopCnt: 99, loopCnt1: 3 }));
    const s = st();
    expect(stepKinds[4]?.symbol).toBe("Step4");
    expect([state.isCan2, state.loopCnt, state.loopCnt1]).toEqual([false, 0, 0]);
    expect([state.posH1, state.posK1, state.posM1, state.posU1]).toEqual([true, true, true, true]);
    expect([s.tub.baby.name, s.car.duzed1.name, s.car.duzed2.name, s.car.duzed3.name]).toEqual([
      "baby",
      "duzed",
      "duzed",
      "duzed",
    ]);
    for (const n of ["baby2", "baby3", "baby4", "mom2", "mom3", "duzed2", "duzed3", "duzed4", "uncle2"] as const)
      expect(s[n].visible, n).toBe(false);
    h.tick();
    expect([state.nextAction, s.mom1.currentLabel, s.uncle1.currentLabel, s.egg.mouseEnabled]).toEqual([
      "h_Degg",
      "gossip",
      "gossip",
      true,
    ]);
  });

  test("what the dinner left does not steer it: only the child's bubble opens, on the egg", () => {
    // The dinner's last turn may ask for a bubble the panel came before, with its delay nearly counted.
    const left = { showBubbleK: true, hintCntK: 29, showBubbleM: true, hintCntM: 29, isWaitingK: false };
    start(() => Object.assign(state, left, { posH3: true, posK2: true, posM3: true, posU2: true, isHappy: true }));
    h.tick(40);
    const s = st();
    expect([s.hintK.currentFrame, s.hintM.currentFrame, s.hintU.currentFrame]).toEqual([0, 0, 0]);
    expect([s.hintH.currentLabel, s.hintH.hint?.currentLabel]).toEqual(["canAct", "h_Degg"]);
    expect([state.posH3, state.posK2, state.posM3, state.posU2, state.isHappy]).toEqual([
      false,
      false,
      false,
      false,
      false,
    ]);
  });
});

/** Plays the chain from the first move to the last, each move when its turn comes; the pot's when the hand points at it. */
function walkTheChain(around: AroundMoves<Move> = {}): void {
  start();
  const table = chainValues(4);
  expect(WALK.map((m) => m.value)).toEqual(table.map((v) => v.value));
  h.tick();
  walkChain(table, WALK, {
    turn: () => ticksUntil("the hand points at the fallen pot", () => st().hand.currentLabel === "pick_pot"),
    ...around,
  });
}

describe("step 4 played with the room's own character clips", () => {
  test("the poses carry the step from each move to the next, and the goodbye ends it with the panel", () => {
    walkTheChain();
    ticksUntil("the goodbye laugh", () => state.isHappy && st().baby4.currentLabel === "end_laugh");
    ticksUntil("the panel comes up", () => state.levelPop, 100);
    expect(h.played("CarSound").filter((s) => !s.stopped && s.loop === -1)).toEqual([]);
  });
});

/** A seeded stream of numbers in [0, 1). */
function seeded(seed: number): () => number {
  let x = seed;
  return () => {
    x = (x * 1664525 + 1013904223) >>> 0;
    return x / 2 ** 32;
  };
}

/** What a wandering player presses by mistake. */
const WRONG = ["remote", "doll", "egg", "napkin", "pig", "fig1", "mom1", "mom2", "baby2", "duzed1", "uncle1"] as const;

describe("step 4 played by a player who waits and presses wrong things", () => {
  test.each([5, 10, 21])("seed %i: every move still comes, and the panel after the goodbye", (seed) => {
    const next = seeded(seed);
    const pressSomethingWrong = () => {
      const thing = st()[WRONG[Math.floor(next() * WRONG.length)]];
      if (thing.visible) h.press(h.pointOf(thing, true).x, h.pointOf(thing, true).y);
    };
    walkTheChain({
      beforeTurn() {
        if (next() < 0.5) {
          h.tick(Math.floor(next() * 40));
          pressSomethingWrong();
        }
      },
      beforeMove() {
        h.tick(Math.floor(next() * next() * 300)); // a while before the move: the ladders climb
        if (next() < 0.5) pressSomethingWrong();
      },
    });
    ticksUntil("the panel comes up", () => state.levelPop);
  });
});

describe("step 4's comfort rub", () => {
  /** The girl fallen from the duck, crying, her bubble open for the rub. */
  function crying(): void {
    start();
    h.tick();
    const s = st();
    Object.assign(state, { nextAction: "k_moveHand", posKD: true, isWaitingK: false, cryCnt: 0 });
    s.duck.gotoAndStop("cry");
    s.hintK.hint.gotoAndStop("k_moveHand");
    s.hintK.gotoAndStop("canAct");
    h.tick();
  }

  test.each([
    ["a fast mouse, ten moves a tick", 10, 1],
    ["a finger, one move a tick", 1, 1],
    ["a slow touch screen, one move every third tick", 1, 3],
  ])("%s comforts her after about 60 ticks of rubbing", (_who, perTick, every) => {
    crying();
    const ticks = rubUntilDone(perTick, every);
    expect(ticks).toBeGreaterThanOrEqual(RUB_TICKS - 1);
    expect(ticks).toBeLessThanOrEqual(RUB_TICKS + 3);
    expect([state.nextAction, st().duck.currentLabel, st().duck.duzedNormal.name, st().hintK.currentFrame]).toEqual([
      "h_duzed1",
      "sob",
      "duzed",
      0,
    ]);
  });

  test("moves off her, a pause, or a carried icon do not count; further moves after it do nothing", () => {
    crying();
    rub(5, 30, { x: 5, y: 5 });
    expect(state.cryCnt).toBe(0);
    rub(1, 30);
    const after30 = state.cryCnt;
    expect(after30).toBeGreaterThan(20);
    h.tick(200); // a long pause counts as a few ticks at most
    rub(1, 1);
    expect(state.cryCnt - after30).toBeLessThanOrEqual(3);
    state.dragObject = st().Dball;
    rub(1, 40);
    expect(state.nextAction).toBe("k_moveHand");
    state.dragObject = null;
    rubUntilDone(1);
    expect(state.cryCnt).toBe(RUB_TICKS);
    rub(1, 10);
    expect([state.cryCnt, state.nextAction]).toEqual([RUB_TICKS, "h_duzed1"]);
  });
});

describe("presses on the girl in the tub", () => {
  // Her mood poses stand on one frame of her clip, which takes its pose only when drawn: a press
  // reaches what the last draw showed, as in the game, which draws after every tick.
  test.each(["normal", "tense", "sob"])("at %s she is where a press reaches her", (mood) => {
    start();
    h.tick();
    const { tub } = st();
    tub.gotoAndStop("normal");
    tub.duzed.gotoAndStop(mood);
    h.tick(3);
    const { x, y } = h.pointOf(tub.duzed);
    let under = h.stage.getObjectUnderPoint(x, y, 2);
    while (under && under !== tub.duzed) under = under.parent;
    expect(under).toBe(tub.duzed);
  });
});

describe("step 4's timers", () => {
  test("one armed while another still counts starts alone from 0: the mother parts the children 10 ticks after her drop", () => {
    start();
    h.tick();
    const s = st();
    // The quarrel's timer still counts (the mother's turn came early, from her gossip pose).
    Object.assign(state, { nextAction: "m_mom1", posM1: true, isWaitingM: false, isCan2: true, loopCnt: 20 });
    s.hintM.hint.gotoAndStop("m_mom1");
    s.hintM.gotoAndStop("canAct");
    // picked up as a press on her does it (the uncle's drawing lies over her at the start)
    stepRules[4]!.pickUp("mom1", { target: s.mom1, stageX: 0, stageY: 0 });
    h.dropOn(s.hitMom2);
    expect([state.nextAction, state.loopCnt, state.isCan2]).toEqual(["m_mom2", 0, true]);
    expect(ticksUntil("the mother parts the children", () => s.baby2.currentLabel === "fight_mom", 40)).toBe(10);
    expect(s.mom2.visible).toBe(false);
  });

  // The child storms off to the girl while the mother chats; the child's angry pose has counted past 2,
  // and the mother's chat may stand at any of its 28 frames at the tap.
  test.each([3, 4])(
    "with the count at %i, her turn after the tap comes from the timer at every frame of her chat",
    (count) => {
      const turns = new Set<string>();
      for (let phase = 0; phase < 28; phase++) {
        h?.dispose();
        start();
        h.tick();
        const s = st();
        Object.assign(state, { nextAction: "h_duzed2", posH2: true, posM1: true, isWaitingM: true });
        s.duzed1.visible = s.duzed1.mouseEnabled = true;
        s.duzed1.gotoAndStop("Dpig");
        s.mom1.gotoAndStop("gossip");
        h.tick(phase);
        s.hintH.hint.gotoAndStop("h_duzed2");
        s.hintH.gotoAndStop("canAct");
        state.loopCnt1 = count;
        h.pressOn(s.duzed1);
        expect(state.nextAction).toBe("m_mom1");
        const fight = ticksUntil("the child reaches the girl", () => s.baby2.currentLabel === "fight", 40);
        const turn = fight + ticksUntil("the mother's turn", () => state.showBubbleM, 100);
        // the timer gave it: it has fired, and it gives no other turn for this move
        expect([state.isCan2, s.mom1.currentLabel], `phase ${phase}`).toEqual([false, "normal"]);
        untilCanAct("M", "m_mom1", 60);
        h.tick(60);
        expect([state.showBubbleM, s.hintM.currentLabel], `phase ${phase}`).toEqual([false, "canAct"]);
        turns.add(`${fight} + ${turn - fight}`);
      }
      expect([...turns]).toHaveLength(1);
    },
  );

  test("her turn given twice for one move (by her gossip pose and by the timer) leaves her bubble free for the next", () => {
    start();
    h.tick();
    const s = st();
    Object.assign(state, { nextAction: "m_mom1", posM1: true });
    hintTurn("M");
    untilCanAct("M", "m_mom1");
    hintTurn("M"); // the second turn waits while the bubble is open
    stepRules[4]!.pickUp("mom1", { target: s.mom1, stageX: 0, stageY: 0 });
    h.tick(40); // carried a while: the bubble closed at the pick-up
    h.dropOn(s.hitMom2);
    expect([state.nextAction, s.hintM.currentFrame, state.showBubbleM]).toEqual(["m_mom2", 0, false]);
    // the parting pose gives her the turn for the next move, and the bubble opens on it
    untilCanAct("M", "m_mom2");
  });
});
