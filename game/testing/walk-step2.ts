// The whole chain of step 2, each value played as a player would once its bubble shows it: the walk
// of the step's browser tests, and of the hand pointer's test in the live kitchen.
import { expect } from "vitest";
import type { Step2Scene } from "../../library/step2/scene-view";
import { state } from "../../state/state";
import { cb, type Harness, type WalkMove, walkHelpers } from "./harness";

/**
 * A move has two halves that run one after the other: `act` is the player's input, and `poses`
 * then calls the script callbacks in `cb` that follow from it. Assertions placed before the first
 * callback in `poses` therefore check what the input alone changed.
 */
export interface Step2Move extends WalkMove {
  act: () => void;
  /** What the poses do until the next hint turn (the stand-in clips play none of them). */
  poses?: () => void;
}

/** The walk, working on the harness `harness()` returns when it runs. */
export function step2Walk(harness: () => Harness<Step2Scene>): readonly Step2Move[] {
  // The table keeps no clip of its own. Each getter goes through `st()` when it is used, so an
  // instance that is replaced on the step after the table is built is still found.
  const st = () => harness().step;
  const to = (clip: createjs.MovieClip, label: string | number) => clip.gotoAndStop(label);
  // Sounds that were started endlessly (`loop` of -1) and are not stopped yet. An empty list means
  // that the loop has been silenced, not just that it was started once.
  const looping = (id: string) =>
    harness()
      .played(id)
      .filter((s) => !s.stopped && s.loop === -1);
  // `ticksUntil` gives back the number of ticks it needed, so a move can either pin an exact delay
  // with `toBe` or ignore the number and only wait for the condition.
  const { untilCanAct, ticksUntil, carry, tap } = walkHelpers(harness);
  /** The whole chain, each value played as a player would once its bubble shows it. */
  return [
    {
      value: "h_pig1",
      act: carry(
        () => st().pig1,
        () => st().baby1,
      ),
    },
    {
      value: "m_knife",
      act: carry(
        () => st().knife,
        () => st().mom1.hit,
      ),
    },
    {
      value: "m_potato1",
      act: carry(
        () => st().potato,
        () => st().mom1.hit,
      ),
      poses: () => {
        // The drop alone has already put the potato at frame 1, turned the child to `look_apple`
        // and set her waiting. Only the two callbacks bring her back, to the label variant with
        // the pig, because she still holds it.
        expect([st().potato.currentFrame, st().baby1.currentLabel, state.isWaitingH]).toEqual([1, "look_apple", true]);
        cb.potato1Done();
        cb.actionDoneH();
        expect(st().baby1.currentLabel).toBe("normal_pig");
      },
    },
    {
      value: "h_baby1",
      act: tap(() => st().baby1),
      poses: () => {
        cb.actionDoneH();
        // The pig changes hands here: `pig2` must be visible and pressable because the `h_pig2`
        // move picks it up later, and the child's label loses its `_pig` ending.
        expect([st().pig2.visible, st().pig2.mouseEnabled, st().table.visible, st().baby1.currentLabel]).toEqual([
          true,
          true,
          true,
          "normal",
        ]);
      },
    },
    {
      value: "h_apple1",
      act: tap(() => st().hitApple),
      poses: () => {
        // The scolding label and the visible table are set by hand before the callback. The child
        // then answers with `ok_mom`, and `actionDoneH` closes the turn.
        to(st().mom1, "scold_tilvi1");
        st().table.visible = true;
        cb.scoldTilvi1();
        expect(st().baby1.currentLabel).toBe("ok_mom");
        cb.actionDoneH();
      },
    },
    {
      value: "h_pig2",
      act: carry(
        () => st().pig2,
        () => st().baby1,
      ),
      poses: () => cb.actionDoneH(),
    },
    {
      value: "h_baby2",
      act: carry(
        () => st().baby1,
        () => st().hitBaby2,
      ),
      poses: () => {
        // Carrying the child swaps clips instead of moving one: `baby1` is hidden, `baby2`
        // appears, and the position flag passes from `posH1` to `posH2`. The following moves must
        // therefore aim at `baby2`.
        expect([st().baby1.visible, st().baby2.visible, st().baby2.currentLabel, state.posH1, state.posH2]).toEqual([
          false,
          true,
          "normal",
          false,
          true,
        ]);
        // The child's bubble moves along with her. The negative `scaleX` mirrors it, while its
        // size is 0.912 in both directions.
        expect([st().hintH.x, st().hintH.y, st().hintH.scaleX, st().hintH.scaleY]).toEqual([140, 130, -0.912, 0.912]);
      },
    },
    {
      value: "h_soap",
      act: carry(
        () => st().soap,
        () => st().baby2,
      ),
      poses: () => cb.soapDone(),
    },
    {
      value: "h_tapO",
      act: tap(() => st().tap),
      poses: () => {
        // `[expect.anything()]` matches a list of exactly one entry, so a second water loop
        // started on top of the first would fail here as well as a missing one.
        expect([st().tap.currentFrame, looping("TapSound")]).toEqual([1, [expect.anything()]]);
        cb.actionDoneH2();
      },
    },
    {
      value: "h_tapC",
      act: tap(() => st().tap),
      // The same clip is tapped again, which must bring it back to frame 0 and leave no water loop
      // running.
      poses: () => expect([st().tap.currentFrame, looping("TapSound")]).toEqual([0, []]),
    },
    {
      value: "h_towel",
      act: carry(
        () => st().towel,
        () => st().baby2,
      ),
      poses: () => {
        to(st().mom1, "scold_tilvi2");
        to(st().baby2, "tense");
        cb.scoldTilvi2();
        // The towel has to come back visible and pressable, because `m_cloth` carries it once more
        // near the end of the walk.
        expect([st().towel.visible, st().towel.mouseEnabled, st().baby2.currentLabel]).toEqual([true, true, "normal"]);
      },
    },
    {
      value: "h_baby3",
      act: carry(
        () => st().baby2,
        () => st().hitBaby3,
      ),
    },
    {
      value: "h_apple2",
      act: carry(
        () => st().hitApple,
        () => st().baby3.hitI,
      ),
      poses: () => {
        // The drag starts on the hit area `hitApple`, but the picture that disappears is `apple1`.
        // The counter `loopCnt1` stands at 0 when the eating begins.
        expect([st().apple1.visible, st().baby3.currentLabel, state.loopCnt1]).toEqual([false, "eat_apple", 0]);
        cb.appleDone();
      },
    },
    {
      value: "m_mom1",
      act: carry(
        () => st().mom1.hit,
        () => st().hitMom2,
      ),
      poses: () => {
        // The gas goes on without further input, exactly 20 ticks after the mother is set down; a
        // changed delay fails here and not in a later move.
        expect(ticksUntil("the gas goes on", () => st().mom2.currentLabel === "gas_on")).toBe(20);
        cb.gasOn();
      },
    },
    {
      value: "m_pot",
      act: carry(
        () => st().pot,
        () => st().mom2,
      ),
      poses: () => {
        st().pot1.visible = true;
        to(st().mom2, "normal");
        cb.lookKnifeDone();
        // Thinking, her bubble reaches "canAct" too: the knife is taken, but she takes it only at the real hint.
        untilCanAct("H", "think1");
        harness().pressOn(st().knife);
        harness().dropOn(st().baby3.hitI);
        // The early drop is not accepted: the icon `Dknife` is still being dragged and `h_knife1`
        // is still the value to play, so the next move can carry the knife properly.
        expect([state.dragObject?.name, state.nextAction]).toEqual(["Dknife", "h_knife1"]);
        to(st().baby3, "normal");
        cb.actionDoneH3();
      },
    },
    {
      value: "h_knife1",
      act: carry(
        () => st().knife,
        () => st().baby3.hitI,
      ),
      poses: () => expect(st().baby3.currentLabel).toBe("normal_knife"),
    },
    {
      value: "h_potato",
      act: carry(
        () => st().potato,
        () => st().baby3.hitI,
      ),
      poses: () => {
        // The frame of `potato` tracks its progress through the walk: 1 after the first carry, 2
        // here, 3 and 4 as the two lots of chips vanish, 5 at the last carry. Its drag icon is at
        // frame 0 at this point.
        expect([st().potato.currentFrame, st().Dpotato.currentFrame]).toEqual([2, 0]);
        to(st().mom2, "say_wait");
        cb.waitTilvi();
        expect([st().chips2.visible, st().baby3.currentLabel]).toEqual([true, "normal_knife"]);
      },
    },
    {
      value: "m_mom2",
      act: carry(
        () => st().mom2,
        () => st().hitMom1,
      ),
      poses: () => {
        // Only the arrival of the scolding matters here, so the tick count is dropped. The child
        // must already be looking up when it starts, and she keeps the `_knife` variant of her
        // labels through all three stages.
        ticksUntil("the mother scolds", () => st().mom1.currentLabel === "scold_tilvi3");
        expect(st().baby3.currentLabel).toBe("look_mom_knife");
        cb.scoldTilvi3();
        expect(st().baby3.currentLabel).toBe("ok_mom_knife");
        cb.actionDoneH3();
        expect(st().baby3.currentLabel).toBe("normal_knife");
      },
    },
    {
      value: "h_knife2",
      act: carry(
        () => st().hitKnife,
        () => st().mom1.hit,
      ),
      // The cut pieces fade away by themselves and hand the mother her turn.
      poses: () => ticksUntil("the chips are gone", () => !st().chips.visible && st().potato.currentFrame === 3),
    },
    {
      value: "m_pumpkin",
      act: carry(
        () => st().pumpkin,
        () => st().mom1.hit,
      ),
      poses: () => {
        cb.pumpkinDone();
        ticksUntil("half the potato is gone", () => !st().chips2.visible && st().potato.currentFrame === 4);
      },
    },
    {
      value: "h_duck",
      act: carry(
        () => st().duck1,
        () => st().baby3.hitI,
      ),
      poses: () => {
        cb.actionDoneH3();
        expect([st().duck2.visible, st().duck2.currentFrame]).toEqual([true, 1]);
      },
    },
    {
      value: "h_egg",
      act: carry(
        () => st().duck2,
        () => st().baby3.hitI,
      ),
      poses: () => {
        cb.eggThrown();
        // The two waits add up: the egg breaks 25 ticks after the throw and the coughing starts 20
        // ticks later, 45 in all. By then the timer flag `isCan3` is off and the counter is back
        // at 0.
        expect(ticksUntil("the egg breaks", () => st().egg.currentFrame === 1)).toBe(25);
        expect(ticksUntil("both cough", () => st().mom1.currentLabel === "coughing")).toBe(20);
        expect([st().baby3.currentLabel, state.isCan3, state.loopCnt]).toEqual(["coughing", false, 0]);
        cb.coughingDone();
      },
    },
    { value: "m_window", act: tap(() => st().window), poses: () => expect(st().window.currentFrame).toBe(1) },
    { value: "m_gasO", act: tap(() => st().hitGas) },
    {
      value: "m_pot2",
      act: carry(
        () => st().pot1,
        () => st().hitPot2,
      ),
      poses: () => {
        // Scolding comes first and comforting second. The child stays at `sry_mom` until
        // `actionDoneH3` ends her turn.
        cb.scoldTilvi4();
        cb.pamperTilvi4();
        expect(st().baby3.currentLabel).toBe("sry_mom");
        cb.actionDoneH3();
      },
    },
    {
      value: "h_duck2",
      act: carry(
        () => st().duck2,
        () => st().hitDuck1,
      ),
    },
    {
      value: "m_mom3",
      act: carry(
        () => st().mom1.hit,
        () => st().hitMom2,
      ),
    },
    {
      value: "m_cloth",
      act: carry(
        () => st().towel,
        () => st().mom2,
      ),
      poses: () => {
        // The egg is gone as soon as the cloth is dropped on the mother, before any callback
        // reports that the cleaning is over.
        expect([st().egg.visible, st().mom2.currentLabel]).toEqual([false, "clean_gas"]);
        cb.actionDoneH3();
      },
    },
    {
      value: "h_baby4",
      act: carry(
        () => st().baby3,
        () => st().hitBaby4,
      ),
      poses: () => {
        // The label `switch_gas` comes 20 ticks after the child is set down. The gas is checked at
        // frame 2 only after the callback that reports the switching.
        expect(ticksUntil("she switches the gas on", () => st().baby4.currentLabel === "switch_gas")).toBe(20);
        cb.switchedOnGas();
        expect(st().gas.currentFrame).toBe(2);
      },
    },
    {
      value: "m_gasC1",
      act: tap(() => st().hitGas1),
      poses: () => {
        // The warning starts 15 ticks after the gas is tapped; the mother's callback is called
        // before the child's apology.
        expect(ticksUntil("the mother warns", () => st().mom2.currentLabel === "its_dangerous")).toBe(15);
        cb.itsDangerous();
        cb.tilvi4SaidSry();
      },
    },
    { value: "m_baby1", act: tap(() => st().baby4), poses: () => cb.itsOK() },
    {
      value: "h_baby5",
      act: carry(
        () => st().baby4,
        () => st().hitBaby3,
      ),
    },
    {
      value: "m_mom4",
      act: carry(
        () => st().mom2,
        () => st().hitMom1,
      ),
    },
    {
      value: "h_milk",
      act: carry(
        () => st().milk,
        () => st().baby3.hitI,
      ),
    },
    {
      value: "m_peeler",
      act: carry(
        () => st().peeler,
        () => st().mom1.hit,
      ),
    },
    {
      value: "m_potato2",
      act: carry(
        () => st().potato,
        () => st().mom1.hit,
      ),
      poses: () => {
        // This drop also settles the milk: it stands at frame 1 and no longer takes the mouse, so
        // it cannot be picked up again.
        expect([st().potato.currentFrame, st().milk.currentFrame, st().milk.mouseEnabled]).toEqual([5, 1, false]);
        cb.peelerDone();
        cb.actionDoneH3();
      },
    },
    {
      value: "h_skin",
      act: carry(
        () => st().hitSkin,
        () => st().baby3.hitI,
      ),
      poses: () => {
        // Three callbacks finish the turn in order: the skin falls, the mother scolds, the child
        // is done. The next move then carries `pSkin`, the skin on the floor, to the dustbin.
        cb.skinDropped();
        cb.scoldTilvi5();
        cb.actionDoneH3();
      },
    },
    {
      value: "h_skin1",
      act: carry(
        () => st().pSkin,
        () => st().hitDustbin,
      ),
    },
  ];
}
