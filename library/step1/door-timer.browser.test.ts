// The door timer: the hand's turn with the yellow fill behind it, the stops, and the end script that
// hands the bathroom door back to the player.
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { cjs } from "../../platform/cjs";
import { page } from "../../platform/globals";
import { type Clip, state } from "../../state/state";
import { defineLibrary, standIn } from "../testing/library-step1";
import { make, stageWith, tick } from "../testing/stage";
import { handAngle } from "./door-timer";

beforeAll(async () => {
  await defineLibrary();
  standIn(["DOORn", "handCursor_level1"]);
});

afterEach(() => {
  vi.restoreAllMocks();
  // The state object is shared by all tests here, so a step left in it could be reached by the
  // next end script; the test without a step counts on null.
  state.currentStep = null;
  state.clockSND = null;
});

/** A step with just what the end script reaches: the bathroom at a label with its door, the hand pointer and the timer. */
function stepAt(bathroomLabel: string): Clip {
  const step = new cjs.MovieClip() as Clip;
  const bathroom = make<Clip>("DOORn");
  bathroom.gotoAndStop(bathroomLabel);
  // The door starts closed to presses, so a true seen later can only come from the end script.
  bathroom.door.mouseEnabled = false;
  step.bathroom = bathroom;
  step.hand = make<Clip>("handCursor_level1");
  step.hand.gotoAndStop(0);
  step.clock = make<Clip>("MC_Clockcopy");
  return step;
}

describe("the hand clip", () => {
  it("stops on frame 0, and on frame 1 when sent there", () => {
    const hand = make<Clip>("Mc_clockHand_1_nwatchcopy");
    tick(hand, 5);
    expect(hand.currentFrame).toBe(0);
    // Frame 1 has a stop of its own; without it the hand would run on towards the end script.
    hand.gotoAndPlay(1);
    tick(hand, 5);
    expect(hand.currentFrame).toBe(1);
  });

  it("played from frame 3 reaches its end script 143 ticks later and stops there", () => {
    page.stopSound = vi.fn();
    const hand = make<Clip>("Mc_clockHand_1_nwatchcopy");
    // Frame 3 lies past both stops, so 142 ticks lead to frame 145 and one more to the end script.
    // The two ticks left over show that the hand stays there.
    hand.gotoAndPlay(3);
    tick(hand, 142);
    expect(hand.currentFrame).toBe(145);
    tick(hand, 3);
    expect([hand.currentFrame, hand.paused]).toEqual([146, true]);
  });

  it.each([
    [3, 7.5],
    [14, 48.9],
    [90, 221.4],
    [145, 360],
  ])("points at the hand's angle on frame %i (%d degrees)", (frame, degrees) => {
    const hand = make<Clip>("Mc_clockHand_1_nwatchcopy");
    hand.gotoAndStop(frame);
    // The hand's layer is listed first and so drawn on top, which makes it the last child. Frame
    // 90 lies between the keys at 73 and 110: 180 + 90 × 17 / 37 ≈ 221.4.
    expect(hand.children.at(-1)!.rotation).toBeCloseTo(degrees, 0);
  });

  it("fills the dial yellow from 12 o'clock clockwise to the hand, and draws nothing on frame 146", () => {
    const hand = make<Clip>("Mc_clockHand_1_nwatchcopy");
    hand.setTransform(100, 100, 3, 3);
    const { update, pixel } = stageWith(hand);
    /** Whether the dial is yellow at `deg` degrees, 20 units from the pivot. */
    const yellow = (deg: number) => {
      // Canvas y grows downwards, hence the minus before the cosine. 20 units at scale 3 are 60
      // pixels, so 90 degrees is read at (160, 100).
      const a = (deg * Math.PI) / 180;
      const [r, g, b, alpha] = pixel(Math.round(100 + 60 * Math.sin(a)), Math.round(100 - 60 * Math.cos(a)));
      return r > 200 && g > 200 && b < 60 && alpha > 200;
    };
    const seen = [20, 60, 100, 140].map((frame) => {
      hand.gotoAndStop(frame);
      update();
      const at = handAngle(frame);
      // On frame 20 the hand is at about 61.3 degrees, so the probes sit at 30.7, 55.3 and 76.3:
      // in the finished first sector, in the growing second one, and ahead of the hand.
      return [yellow(at / 2), yellow(at - 6), yellow(at + 15)];
    });
    expect(seen).toEqual(Array(4).fill([true, true, false]));
    hand.gotoAndStop(145);
    update();
    // The last sector ends at 361 degrees, so no gap is left just before 12 o'clock.
    expect([0, 90, 180, 270, 350].map(yellow)).toEqual([true, true, true, true, true]);
    hand.gotoAndStop(146);
    update();
    expect([90, 270].map(yellow)).toEqual([false, false]);
  });
});

describe("the end script", () => {
  it.each([
    ["old_drs", true],
    ["empty", false],
    ["new_drs", false],
  ])("with the bathroom at %s it hands the door back: %s", (label, handsBack) => {
    page.stopSound = vi.fn();
    const step = stepAt(label);
    state.currentStep = step;
    const hand = make<Clip>("Mc_clockHand_1_nwatchcopy");
    // No tick is needed: the end script has run by the time gotoAndStop returns.
    hand.gotoAndStop(146);
    expect([step.bathroom.door.mouseEnabled, step.hand.currentLabel === "door2", step.clock.visible]).toEqual([
      handsBack,
      handsBack,
      !handsBack,
    ]);
  });

  it("stops the clock sound and empties its handle; an empty handle stops nothing", () => {
    const stopSound = vi.fn();
    page.stopSound = stopSound;
    state.currentStep = stepAt("old_drs");
    const ticking = { id: "ClockSound" } as any;
    state.clockSND = ticking;
    make<Clip>("Mc_clockHand_1_nwatchcopy").gotoAndStop(146);
    expect([stopSound.mock.calls, state.clockSND]).toEqual([[[ticking]], null]);
    // The handle is null by now, so this second run skips stopSound and the count stays at 1.
    make<Clip>("Mc_clockHand_1_nwatchcopy").gotoAndStop(146);
    expect([stopSound.mock.calls.length, state.clockSND]).toEqual([1, null]);
  });

  it("does nothing but stop when no step is on show", () => {
    const hand = make<Clip>("Mc_clockHand_1_nwatchcopy");
    // Without a step the bathroom lookup yields nothing, so the script skips the handover after
    // its stop().
    expect(() => hand.gotoAndStop(146)).not.toThrow();
    expect(hand.paused).toBe(true);
  });
});

describe("the timer", () => {
  it("holds the hand clip as clock1, stopped at frame 0", () => {
    const timer = make<Clip>("MC_Clockcopy");
    tick(timer, 3);
    expect([timer.clock1.currentFrame, timer.children.at(-1)]).toEqual([0, timer.clock1]);
  });
});
