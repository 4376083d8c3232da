/*
 * Plays step 1 through simulated presses, moves and drops and checks what the pointer handlers
 * leave in the shared state and on the step's clips. Each test puts a new harness in `h`, which
 * the helper and the table cases read and afterEach disposes. After the start a test ticks once,
 * sets flags and poses by hand, and only then presses: a press picks up when nothing is carried
 * and is judged as a drop while something is.
 */
import { afterEach, beforeAll, describe, expect, test } from "vitest";
import { cjs } from "../platform/cjs";
import { state } from "../state/state";
import { type Harness, loadLibrary, startStep1 } from "./testing/harness";

beforeAll(loadLibrary);

let h: Harness;
afterEach(() => h?.dispose());

/** Step 1 at the mother's alarm-clock move, with her bubble grown to "canAct". */
function atAlarmMove(pixelScale = 1): Harness {
  h = startStep1(pixelScale);
  // The first tick also runs the step's one-time first-tick handler, so it has to be over before
  // the flags below are set by hand.
  h.tick();
  state.isCan9 = false;
  state.nextAction = "m_alarm";
  h.step.alarm.mouseEnabled = true;
  h.step.hintM.gotoAndStop("canAct");
  return h;
}

describe("pick-ups and their gates", () => {
  // The starting position passes every gate and each later case changes one thing, so a refused
  // press is down to that thing alone. The changes are functions because `h` is not yet set when
  // the table is built.
  test.each([
    ["all gates pass", () => {}, "alarm", "Dalarm"],
    [
      "the clock takes no presses yet, so the press names the room behind it",
      () => (h.step.alarm.mouseEnabled = false),
      "alarm",
      null,
    ],
    ["another named thing is pressed", () => (h.step.drinkM.mouseEnabled = true), "drinkM", null],
    ["nextAction holds another value", () => (state.nextAction = "m_drink"), "alarm", null],
    ["the mother's bubble is still growing", () => h.step.hintM.gotoAndStop(2), "alarm", null],
    ["the mother's bubble is closed", () => h.step.hintM.gotoAndStop(0), "alarm", null],
  ])("alarm clock: %s", (_case, spoil, pressed, carried) => {
    atAlarmMove();
    spoil();
    // A thing that takes no presses is pressed where it draws; the press names what takes it there.
    if (h.step[pressed].mouseEnabled) h.pressOn(h.step[pressed]);
    else h.dropOn(h.step[pressed]);
    expect(state.dragObject?.name ?? null).toBe(carried);
    expect(h.played("ClickSound")).toHaveLength(carried ? 1 : 0);
    expect([h.step.alarm.visible, h.step.drinkM.visible]).toEqual([!carried, true]);
  });

  test("a character pick-up also needs her position flag", () => {
    h = startStep1();
    h.tick();
    state.isCan9 = false;
    state.nextAction = "m_mom1";
    h.step.mom1.mouseEnabled = true;
    h.step.hintM.gotoAndStop("canAct");
    // Everything but the position flag is ready, so posM1 alone refuses the first press. The
    // second succeeds and uses the flag up: the pick-up clears it.
    state.posM1 = false;
    h.pressOn(h.step.mom1);
    expect(state.dragObject).toBeNull();
    state.posM1 = true;
    h.pressOn(h.step.mom1);
    expect([state.dragObject?.name, h.step.mom1.visible, state.posM1, h.step.hintM.currentFrame]).toEqual([
      "Dmom",
      false,
      false,
      0,
    ]);
  });
});

describe("carrying and dropping", () => {
  test("the icon takes the press point, follows the pointer, survives misses and parks at -300 on the drop", () => {
    atAlarmMove();
    const { Dalarm, mom1, drinkM } = h.step;
    const at = h.pointOf(h.step.alarm);
    h.press(at.x, at.y);
    // With mouseEnabled off, the icon under the pointer cannot catch the next press, which has to
    // reach the thing below it.
    expect([Dalarm.x, Dalarm.y, Dalarm.mouseEnabled]).toEqual([at.x, at.y, false]);
    h.move(250, 400);
    expect([Dalarm.x, Dalarm.y]).toEqual([250, 400]);

    const beside = { x: 790, y: 470 };
    // hitTest wants local coordinates, hence globalToLocal. The check proves that the press at
    // this point is a true miss.
    expect(mom1.hitTest(mom1.globalToLocal(beside.x, beside.y).x, mom1.globalToLocal(beside.x, beside.y).y)).toBe(
      false,
    );
    h.press(beside.x, beside.y); // away from the mother's drawing
    drinkM.mouseEnabled = true;
    h.pressOn(drinkM); // another pickable thing does nothing while carrying
    expect([state.dragObject, mom1.currentLabel, state.nextAction]).toEqual([Dalarm, "normal", "m_alarm"]);
    expect(h.played("ClickSound")).toHaveLength(1);

    h.dropOn(mom1);
    // Only x is parked: y is still the 400 of the last move, and the icon stays visible.
    expect([state.dragObject, Dalarm.x, Dalarm.y, Dalarm.visible, state.showHand]).toEqual([
      null,
      -300,
      400,
      true,
      true,
    ]);
    expect([mom1.currentLabel, state.nextAction, h.step.hand.currentFrame, h.step.hintM.currentFrame]).toEqual([
      "alarm",
      "m_mom1",
      0,
      0,
    ]);
    expect(h.played("ClockSound")).toHaveLength(1);
  });

  test.each([1, 2])(
    "at %i canvas pixels per stage pixel the drop is judged by the press point in stage space",
    (scale) => {
      h = startStep1(scale);
      h.tick();
      state.isCan9 = false;
      state.nextAction = "h_baby1";
      Object.assign(h.step.baby1, { mouseEnabled: true });
      h.step.hintH.gotoAndStop("canAct");
      const at = h.pointOf(h.step.baby1);
      h.press(at.x, at.y);
      expect([state.dragObject?.name, h.step.hand.currentLabel, h.step.hitBabyB.mouseEnabled]).toEqual([
        "Dbaby",
        "drop_babyB",
        true,
      ]);
      expect([h.step.Dbaby.x, h.step.Dbaby.y]).toEqual([at.x, at.y]);
      // The lowest stage row of the hit rectangle's drawing below a point of it.
      const rect = h.step.hitBabyB;
      const inside = h.pointOf(rect, true);
      const draws = (y: number) => {
        // globalToLocal takes canvas pixels, so stage points are multiplied: at scale 2 a stage y
        // of 300 is asked for as 600.
        const p = rect.globalToLocal(inside.x * scale, y * scale);
        return rect.hitTest(p.x, p.y);
      };
      // Walks down from a drawn point, one stage row at a time. If 340 were the last drawn row,
      // the press at 342 would miss and the one at 339 would land.
      let edge = inside.y;
      while (draws(edge + 1)) edge++;
      h.press(inside.x, edge + 2); // just below the hit rectangle
      expect(state.dragObject?.name).toBe("Dbaby");
      h.press(inside.x, edge - 1);
      expect([state.dragObject, state.posHB, h.step.bathroom.currentLabel, h.step.hitBabyB.mouseEnabled]).toEqual([
        null,
        true,
        "old_drs",
        false,
      ]);
      expect([h.step.hintH.x, h.step.hintH.y, state.isWaitingH, state.isCan1]).toEqual([710, 90, true, true]);
    },
  );

  test("a carried child whose drop misses matches no prop drop and no pick-up", () => {
    h = startStep1();
    h.tick();
    state.isCan9 = false;
    state.nextAction = "h_baby1";
    h.step.baby1.mouseEnabled = true;
    h.step.hintH.gotoAndStop("canAct");
    h.pressOn(h.step.baby1);
    h.step.alarm.mouseEnabled = true;
    // The clock's own gates are now open, yet the child is still in hand. The drop on the mother
    // must fail because the icon is Dbaby, and no pick-up is tried while dragObject is set.
    state.nextAction = "m_alarm";
    h.step.hintM.gotoAndStop("canAct");
    h.dropOn(h.step.mom1);
    h.pressOn(h.step.alarm);
    expect([state.dragObject?.name, h.step.mom1.currentLabel, h.step.alarm.visible]).toEqual(["Dbaby", "normal", true]);
  });
});

describe("the big hand cursor", () => {
  test("on desktop it follows the pointer, hides while carrying and comes back at the first move after the drop", () => {
    atAlarmMove();
    const hand = h.step.bigHand;
    h.move(100, 420);
    expect([hand.x, hand.y, hand.visible, hand.mouseEnabled]).toEqual([100, 420, true, false]);
    expect(h.calls).toContain("hideMouse");
    h.pressOn(h.step.alarm);
    h.move(120, 430);
    h.tick();
    // x stays at 100 although the pointer went to 120: attachHand leaves the cursor alone while
    // showHand is off. The drop only allows it again; the next move places and shows it.
    expect([hand.visible, hand.x]).toEqual([false, 100]);
    h.dropOn(h.step.mom1);
    expect(hand.visible).toBe(false);
    h.move(130, 440);
    expect([hand.visible, hand.x]).toEqual([true, 130]);
  });

  test("on a phone it never moves", () => {
    atAlarmMove();
    state.isMobile = true;
    const hand = h.step.bigHand;
    const before = [hand.x, hand.y];
    h.move(100, 420);
    expect([hand.x, hand.y]).toEqual(before);
  });
});

test("clicks pass link-button names on and ignore everything else", () => {
  h = startStep1();
  h.tick();
  const link = new cjs.Shape();
  // The square spans 740 to 780 by 420 to 460, so the press at 760, 440 hits its centre.
  link.graphics.beginFill("#000").drawRect(740, 420, 40, 40);
  link.name = "fullScreenBtn";
  h.step.addChild(link);
  h.press(760, 440);
  h.dropOn(h.step.alarm); // a step thing's press is no link's
  expect(h.calls.filter((c) => c.startsWith("allBtnLinks"))).toEqual(["allBtnLinks(fullScreenBtn)"]);
});
