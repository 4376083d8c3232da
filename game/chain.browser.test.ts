/*
 * Checks the table checker and the press, drop and hint rules derived from a chain, against tiny
 * scenes assembled by hand. The refusal tests only need rows. The behaviour tests build a step,
 * make it state.currentStep, set the state fields that the rules read, then call the derived rules
 * directly and look at the shared state and at the frames of the clips. The rules look up the step
 * and nextAction at the moment of the call, so a scene must be in place before a rule runs.
 * Because state, page and stepRules outlive a test, the groups that set a step clear it again
 * afterwards.
 */
import { afterEach, describe, expect, test } from "vitest";
import { cjs } from "../platform/cjs";
import { page } from "../platform/globals";
import { type Clip, resetScore, state } from "../state/state";
import { type Chain, type ChainRow, checkChain, deriveChain } from "./chain";
import { stepRules } from "./step-registry";

const tap = (value: string, press: string, next?: string): ChainRow => ({ value, actor: "M", press, next });
/**
 * The carry names `onto` and no `rect`, so it counts as a prop carry. Such a row makes two claims
 * in the checker, one for the press and one for the drop of its icon, which lets a case clash on
 * either one alone.
 */
const carry = (value: string, press: string, icon: string, next?: string): ChainRow => ({
  value,
  actor: "H",
  press,
  carry: { icon, onto: "baby1", flag: "posH1" },
  next,
});
const table = (...rows: ChainRow[]): Chain => ({ rows, characters: [] });

describe("installing a chain", () => {
  // The checker gathers its problems before throwing. In the last case the message therefore holds
  // three: the shared press on "alarm" and one missing next value for each row. In the two-drops
  // case the pressed names differ, so only the claim on the icon clashes.
  test.each([
    [
      "the same tap twice for one value",
      [tap("m_a", "alarm", "m_b"), tap("m_a", "alarm"), tap("m_b", "mom1")],
      ['"m_a" (tap alarm) and "m_a" (tap alarm) both take the press on "alarm" at "m_a"'],
    ],
    [
      "a tap and a pick-up of the same thing for one value",
      [tap("h_a", "drinkH"), carry("h_a", "drinkH", "DdrinkH")],
      ['"h_a" (tap drinkH) and "h_a" (carry DdrinkH drinkH) both take the press on "drinkH" at "h_a"'],
    ],
    [
      "two drops of one icon for one value",
      [carry("h_a", "drinkH", "DdrinkH"), carry("h_a", "drinkH2", "DdrinkH")],
      ['"h_a" (carry DdrinkH drinkH) and "h_a" (carry DdrinkH drinkH2) both take the drop of DdrinkH at "h_a"'],
    ],
    [
      "a next value that names no row",
      [tap("m_a", "alarm", "m_b"), tap("m_c", "mom1", "m_a")],
      ['"m_a" (tap alarm) leads to "m_b", which no row has'],
    ],
    [
      "several faults at once",
      [tap("m_a", "alarm", "m_x"), tap("m_a", "alarm", "m_y")],
      ["both take the press", 'leads to "m_x"', 'leads to "m_y"'],
    ],
  ])("refuses %s, naming the rows", (_case, rows, parts) => {
    // Stays empty if nothing is thrown, and the prefix test below then fails, so an accepted table
    // cannot pass as a refused one.
    let message = "";
    try {
      checkChain(table(...rows));
    } catch (error) {
      message = (error as Error).message;
    }
    expect(message).toMatch(/^Action chain refused: /);
    for (const part of parts) expect(message).toContain(part);
  });

  test("accepts one thing pressed for several values, and one icon dropped for several values", () => {
    // Claims are keyed by value as well as by name: "mom2" at "m_a" and "mom2" at "m_b" are two
    // different keys, and so are the drops of DdrinkH at "h_c" and "h_d". The last row has no next
    // value, which is allowed.
    const chain = table(
      tap("m_a", "mom2", "m_b"),
      tap("m_b", "mom2", "h_c"),
      carry("h_c", "drinkH", "DdrinkH", "h_d"),
      carry("h_d", "drinkH2", "DdrinkH"),
    );
    expect(() => checkChain(chain)).not.toThrow();
    expect(() => deriveChain(chain)).not.toThrow();
  });

  test("the derived rules refuse at install too", () => {
    expect(() => deriveChain(table(tap("m_a", "alarm"), tap("m_a", "alarm")))).toThrow(/both take the press/);
  });
});

/** A stopped clip with the given labels, one frame each. */
function clipWith(labels: readonly string[] = []): Clip {
  // A label's place in the list is its frame number: ["hidden", "canAct"] puts "hidden" at 0 and
  // "canAct" at 1. The order matters, because an accepted move sends the bubble and the hand
  // pointer to frame 0.
  const clip = new cjs.MovieClip({ labels: Object.fromEntries(labels.map((l, i) => [l, i])) } as any) as Clip;
  // The waiting tween gives the timeline its length, one tick per label and at least one, so that
  // there is a frame behind every label.
  clip.timeline.addTween(cjs.Tween.get(clip).wait(Math.max(1, labels.length)));
  clip.stop();
  return clip;
}

/** A tiny step: a mother's bubble with two thumbnails, the hand pointer and one pressable thing. */
function tinyStep(): Clip {
  const step = clipWith();
  const hintM = clipWith(["hidden", "canAct"]);
  // The thumbnail is read through the bubble's `hint` property, and its current label is compared
  // with the row's value; "think1" stands for a picture that matches no value.
  hintM.hint = hintM.addChild(clipWith(["m_a", "think1"]));
  step.hintM = step.addChild(hintM);
  step.hand = step.addChild(clipWith(["empty", "over_bell", "elsewhere"]));
  step.bell = step.addChild(clipWith(["still", "ringing"]));
  return step;
}

describe("a tap row's gate", () => {
  afterEach(() => {
    state.currentStep = null;
  });

  const row: ChainRow = {
    value: "m_a",
    actor: "M",
    canAct: { enable: "bell", whole: true, hand: "over_bell", atThumbnail: true },
    press: "bell",
    flag: "posM1",
    gate: { hand: "over_bell", thumbnail: true },
    // Leaves a visible trace of the effect: the bell stays at "still" when the press is refused.
    effect: () => (state.currentStep as Clip).bell.gotoAndStop("ringing"),
    next: "m_b",
    arms: "isCan4",
  };
  // The second row is there because "m_b" must name a row, or the chain would be refused.
  const chain = table(row, tap("m_b", "mom1"));

  /** The state in which every test of the gate passes; each case spoils one. */
  function ready(spoil: (step: Clip) => void): Clip {
    resetScore();
    page.playSound = (() => null) as unknown as typeof page.playSound;
    const step = tinyStep();
    state.currentStep = step;
    state.nextAction = "m_a";
    state.posM1 = true;
    step.hintM.hint.gotoAndStop("m_a");
    step.hintM.gotoAndStop("canAct");
    // Running the hint handler points the hand at "over_bell", which the gate then tests. It has
    // to follow the thumbnail's move to "m_a", since with `atThumbnail` the handler does nothing
    // on another picture.
    deriveChain(chain).hintHandler(["M"])();
    state.isWaitingM = false;
    // Comes last, so that nothing in the preparation restores the condition a case has spoiled.
    spoil(step);
    return step;
  }

  // With the value "m_b" no row takes a press on the bell at all; the other refused cases find the
  // row and fail one test of its gate.
  test.each([
    ["every test passes", () => {}, true],
    ["another value", () => (state.nextAction = "m_b"), false],
    ["the mother elsewhere", () => (state.posM1 = false), false],
    ["her bubble still growing", (s: Clip) => s.hintM.gotoAndStop("hidden"), false],
    ["the hand pointing elsewhere", (s: Clip) => s.hand.gotoAndStop("elsewhere"), false],
    ["a thinking picture in the bubble", (s: Clip) => s.hintM.hint.gotoAndStop("think1"), false],
  ] as const)("%s: accepted %s", (_case, spoil, accepted) => {
    const step = ready(spoil);
    // Read after the spoiling, because one case changes the value itself and must find "m_b" still
    // there.
    const before = state.nextAction;
    deriveChain(chain).rules.pickUp("bell", { target: step.bell, stageX: 0, stageY: 0 });
    const after = [state.nextAction, step.bell.currentLabel, state.isCan4, state.isWaitingM];
    if (accepted) {
      expect(after).toEqual(["m_b", "ringing", true, true]);
      expect([step.hintM.currentFrame, step.hand.currentFrame]).toEqual([0, 0]);
    } else expect(after).toEqual([before, "still", false, false]);
  });

  test("the hint handler enables the thing as a whole and points the hand, only at the value's own thumbnail", () => {
    const step = ready(() => {});
    expect([step.bell.mouseEnabled, step.bell.mouseChildren, step.hand.currentLabel]).toEqual([
      true,
      false,
      "over_bell",
    ]);
    const thinking = ready((s) => {
      s.hand.gotoAndStop("empty");
      // Display objects take presses by default and the first handler run has already set the
      // scene up, so both results are undone before the second run.
      s.bell.mouseEnabled = false;
      s.hintM.hint.gotoAndStop("think1");
      deriveChain(chain).hintHandler(["M"])();
    });
    expect([thinking.bell.mouseEnabled, thinking.hand.currentLabel]).toEqual([false, "empty"]);
  });

  test("an accepted tap makes everyone listed wait before the effect, and gives the row's hint turns after it", () => {
    const seen: unknown[] = [];
    // Without the gate, only the flag and the mother's bubble are tested. U is both in `waits` and
    // in `turn`, which makes the order of the two visible.
    const listed: Chain = table(
      {
        ...row,
        gate: undefined,
        waits: ["M", "U"],
        turn: ["K", "U"],
        // Records the flags as they stand during the effect: the waiting is already set, while K's
        // hint turn has not been given yet.
        effect: () => seen.push([state.isWaitingM, state.isWaitingU, state.showBubbleK]),
      },
      tap("m_b", "mom1"),
    );
    const step = ready(() => {});
    Object.assign(state, { isWaitingU: false, showBubbleK: false, showBubbleU: false, responseTimeK: 40 });
    deriveChain(listed).rules.pickUp("bell", { target: step.bell, stageX: 0, stageY: 0 });
    expect(seen).toEqual([[true, true, false]]);
    // the turn comes last: U was made to wait, then given the turn
    expect([state.isWaitingM, state.isWaitingU, state.showBubbleK, state.showBubbleU, state.responseTimeK]).toEqual([
      true,
      false,
      true,
      true,
      0,
    ]);
  });
});

describe("a character carried by another actor", () => {
  afterEach(() => {
    state.currentStep = null;
    state.currentLevel = 1;
    // The rules were registered under a level number of their own and must not remain in the
    // shared registry.
    delete stepRules[9];
  });

  /** A tiny step where the mother carries the child to a drop rectangle at (100, 100)-(140, 140). */
  function carryStep(): Clip {
    resetScore();
    Object.assign(page, { playSound: () => null, stopSound: () => {}, hideMouse: () => {} });
    const step = tinyStep();
    step.hintH = step.addChild(clipWith(["hidden", "canAct"]));
    step.baby4 = step.addChild(clipWith(["normal"]));
    step.baby4.name = "baby4";
    step.baby2 = step.addChild(clipWith(["normal"]));
    step.baby2.visible = false;
    const rect = new cjs.Shape();
    // The fill is nearly invisible yet still drawn. EaselJS judges a hit by the alpha of the
    // pixel, and 0.01 of 255 is about 3, enough to count.
    rect.graphics.beginFill("rgba(0,0,0,0.01)").drawRect(100, 100, 40, 40);
    step.hitBaby2 = step.addChild(rect);
    step.Dbaby = step.addChild(clipWith(["sleepwear", "clothes"]));
    step.Dbaby.name = "Dbaby";
    state.currentStep = step;
    return step;
  }

  const landed: string[] = [];
  // The row's actor is M but the icon belongs to H. M's flag and bubble therefore gate the press,
  // and M's bubble closes at the drop. H's bubble closes at the pick-up, since `closes` is not
  // given, and is the one that `bubble` places.
  const chain: Chain = {
    rows: [
      {
        value: "m_baby1",
        actor: "M",
        press: "baby4",
        flag: "posM1",
        carry: {
          icon: "Dbaby",
          iconFrame: 1,
          rect: "hitBaby2",
          hand: "elsewhere",
          show: "baby2",
          lands: "posH2",
          bubble: [50, 60, "negate", "keep"],
        },
        waits: [],
        effect: () => landed.push("effect"),
        next: "h_next",
      },
      { value: "h_next", actor: "H", press: "baby2" },
    ],
    characters: [
      { letter: "H", icon: "Dbaby", flags: ["posH4", "posH2"], landed: () => landed.push("landed") },
      { letter: "M", icon: "Dmom", flags: ["posM1"] },
    ],
  };

  test("her own bubble closes at the pick-up, the actor's at the drop, which a miss leaves carried", () => {
    const step = carryStep();
    const { rules } = deriveChain(chain);
    // Registered as the rules of a level of its own, so that the pick-up runs its preparation.
    stepRules[9] = { ...rules, decideFirstAction() {}, happyEnd() {}, timers() {}, ladders: {} };
    Object.assign(state, {
      currentLevel: 9,
      nextAction: "m_baby1",
      posM1: true,
      posH4: true,
      isWaitingH: false,
      isWaitingM: false,
    });
    step.hintM.gotoAndStop("canAct");
    step.hintH.gotoAndStop("canAct");
    // An uneven scale shows that "negate" flips the current value, 0.9 to -0.9, and does not set a
    // fixed one.
    step.hintH.scaleX = 0.9;
    rules.pickUp("baby4", { target: step.baby4, stageX: 0, stageY: 0 });
    expect([state.dragObject, step.baby4.visible, state.posH4, step.Dbaby.currentFrame]).toEqual([
      step.Dbaby,
      false,
      false,
      1,
    ]);
    expect([
      step.hintH.currentFrame,
      step.hintM.currentLabel,
      step.hand.currentLabel,
      step.hitBaby2.mouseEnabled,
    ]).toEqual([0, "canAct", "elsewhere", true]);
    // x = 90 lies left of the rectangle, which starts at 100, so the drop returns before anything
    // is accepted. The icon stays carried, and the second try at (120, 120) can land.
    rules.checkBabyAct!({ stageX: 90, stageY: 120 });
    expect([state.dragObject, state.nextAction]).toEqual([step.Dbaby, "m_baby1"]);
    rules.checkBabyAct!({ stageX: 120, stageY: 120 });
    expect([state.dragObject, state.nextAction, state.posH2, step.baby2.visible]).toEqual([null, "h_next", true, true]);
    expect([step.hintM.currentFrame, step.hitBaby2.mouseEnabled, step.hintH.x, step.hintH.scaleX]).toEqual([
      0,
      false,
      50,
      -0.9,
    ]);
    // Nobody waits on this row (`waits: []`); the character's landing ran before the row's effect.
    expect([state.isWaitingH, state.isWaitingM, landed]).toEqual([false, false, ["landed", "effect"]]);
  });
});

describe("a row served by several things, with a drop that tests only the value and the hit", () => {
  afterEach(() => {
    state.currentStep = null;
    state.currentLevel = 1;
    delete stepRules[9];
  });

  /** A tiny step: two bowls, a plate drawn at (100, 100)-(140, 140), an emptied bowl, the mother's bubble. */
  function tableStep(): Clip {
    resetScore();
    Object.assign(page, { playSound: () => null, stopSound: () => {}, hideMouse: () => {} });
    const step = tinyStep();
    for (const name of ["bowl1", "bowl2", "emptied"]) {
      step[name] = step.addChild(clipWith(["full"]));
      step[name].name = name;
    }
    const plate = new cjs.Shape();
    plate.graphics.beginFill("#fff").drawRect(100, 100, 40, 40);
    step.plate = step.addChild(plate);
    step.Dbowl = step.addChild(clipWith(["bowl"]));
    step.Dbowl.name = "Dbowl";
    state.currentStep = step;
    return step;
  }

  const chain: Chain = {
    rows: [
      {
        value: "m_a",
        actor: "M",
        canAct: { put: "emptied" },
        press: ["bowl1", "bowl2"],
        flag: "posM1",
        carry: { icon: "Dbowl", onto: "plate", unchecked: true },
        next: "m_b",
      },
      tap("m_b", "mom1"),
    ],
    characters: [],
  };

  test("either thing is picked up; the drop lands on the plate with the bubble gone and the flag down", () => {
    // Each thing gets a fresh scene, because a finished round leaves the pressed bowl hidden and
    // the value at "m_b".
    for (const pressed of ["bowl1", "bowl2"]) {
      const step = tableStep();
      const { rules, hintHandler } = deriveChain(chain);
      stepRules[9] = { ...rules, decideFirstAction() {}, happyEnd() {}, timers() {}, ladders: {} };
      Object.assign(state, { currentLevel: 9, nextAction: "m_a", posM1: true });
      step.hintM.gotoAndStop("canAct");
      hintHandler(["M"])();
      expect([step.emptied.visible, step.emptied.mouseEnabled]).toEqual([false, false]);
      rules.pickUp(pressed, { target: step[pressed], stageX: 0, stageY: 0 });
      expect([state.dragObject, step[pressed].visible], pressed).toEqual([step.Dbowl, false]);
      // The pick-up needed the bubble at "canAct" and the flag up. Both are taken away only now,
      // to show that an `unchecked` drop asks for neither.
      step.hintM.gotoAndStop("hidden");
      state.posM1 = false;
      rules.propDrop("Dbowl", { stageX: 90, stageY: 120 });
      expect(state.nextAction, "a miss").toBe("m_a");
      rules.propDrop("Dbowl", { stageX: 120, stageY: 120 });
      expect([state.dragObject, state.nextAction], pressed).toEqual([null, "m_b"]);
    }
  });

  test("refuses two rows that take one of the things for the same value", () => {
    // The rows overlap only in "bowl2". Dropping the second row's carry leaves the press as the
    // sole clash, as two carries of Dbowl at "m_a" would also collide on the drop.
    const rows = [chain.rows[0], { ...chain.rows[0], press: ["bowl2", "bowl3"], carry: undefined }];
    expect(() => checkChain(table(...rows, tap("m_b", "mom1")))).toThrow(/take the press on "bowl2" at "m_a"/);
  });
});
