// The living room's hand pointer: its labels in the order the game names them, where each label puts
// the tapping hand's fingertip on the stage and that every drop label points into its own hit
// rectangle, the empty frame beyond the stage's right edge, and a pointer that never plays.
import { beforeAll, describe, expect, it } from "vitest";
import { symbolName } from "../../library/frame/build";
import { make } from "../../library/testing/library";
import { defineLivingRoom } from "../../library/testing/living-room-step4";
import { stageWith, storePicture, tick } from "../../library/testing/stage";
import { cjs } from "../../platform/cjs";
import { setUp } from "../testing/set-up-step4";
import { STEP4_HAND_LABELS } from "./scene";

type Clip = createjs.MovieClip & Record<string, any>;

beforeAll(defineLivingRoom);

/** The fingertip of the tapping hand, where its ripples are centred. */
const TIP = [-6, -10.7] as const;

/** [label, the fingertip on the stage, mirrored, the hit rectangle it points into] */
const targets = [
  ["empty", 856, 5, true, null],
  ["drop_babyT", 533, 417, true, "hitTub"],
  ["drop_duzedD", 380, 214, false, "hitDuck"],
  ["drop_duzedT", 429, 409, false, "hitTub"],
  ["drop_babyC", 140, 321, true, "hitCar"],
  ["drop_duzedC", 209, 332, true, "hitCar"],
  ["drop_baby2", 600, 340, false, "hitBaby2"],
  ["drop_duzed1", 436, 272, true, "hitDuzed1"],
  ["drop_mom2", 373, 338, true, "hitMom2"],
  ["pick_pot", 181, 253, false, null],
  ["drop_pot", 166, 178, true, "hitPot"],
  ["drop_baby3", 300, 231, false, "hitBaby3"],
  ["drop_duzed3", 364, 193, false, "hitDuzed3"],
  ["drop_baby4", 262, 271, false, "hitBaby4"],
  ["drop_uncle2", 184, 233, true, "hitUncle2"],
  ["drop_mom3", 285, 169, true, "hitMom3"],
  ["drop_mom1", 324, 143, true, "hitDuck"],
  ["drop_babyU", 401, 143, true, "hitUncle"],
  ["drop_duzed2", 372, 146, true, "hitDuzed2"],
  ["drop_duzed4", 174, 289, true, "hitDuzed4"],
  ["pick_napkin", 522, 269, false, null],
  ["pick_egg", 76, 358, false, null],
] as const;

/** The step with its pointer, ticked once. */
function freshStep(): Clip {
  const step = make("Step4");
  tick(step);
  return step;
}

const tappingHand = (hand: Clip) => hand.children[0] as Clip;

describe("the hand pointer", () => {
  it("has one labelled frame per target, in the order the game's list gives", () => {
    const hand = make("handCursor_level4");
    const labels = (hand.labels as { label: string; position: number }[]).map((l) => l.label);
    expect([hand.totalFrames, labels]).toEqual([22, [...STEP4_HAND_LABELS]]);
    expect(labels).toEqual(targets.map(([label]) => label));
  });

  it.each(targets)(
    "%s puts the fingertip on (%d, %d), the hand hanging above it (mirrored: %s)",
    (label, x, y, mirrored) => {
      const step = freshStep();
      step.hand.gotoAndStop(label);
      const hand = tappingHand(step.hand);
      const tip = hand.localToLocal(...TIP, step);
      expect([Math.abs(tip.x - x) < 0.3, Math.abs(tip.y - y) < 0.3]).toEqual([true, true]);
      // the finger points down onto the target: the wrist (the hand's far end) lies above the tip,
      // at most 30 degrees off the vertical but for the parked empty frame
      const wrist = hand.localToLocal(-55, TIP[1], step);
      const offVertical = (Math.atan2(wrist.x - tip.x, tip.y - wrist.y) * 180) / Math.PI;
      expect(wrist.y).toBeLessThan(tip.y);
      if (label !== "empty") expect(Math.abs(offVertical)).toBeLessThanOrEqual(30.1);
      const m = hand.getConcatenatedMatrix();
      expect(m.a * m.d - m.b * m.c < 0).toBe(mirrored);
    },
  );

  it("points every drop label into the hit rectangle of its place", () => {
    const step = freshStep();
    const outside = targets
      .filter(([, , , , target]) => target)
      .filter(([label, x, y, , target]) => {
        const r = step[target!] as Clip;
        const p = step.localToLocal(x, y, r);
        return !r.hitTest(p.x, p.y) && label;
      })
      .map(([label]) => label);
    expect(outside).toEqual([]);
  });

  it("lets presses on the drawn hand pass through to what lies beneath, at every label", () => {
    // opaque pictures for the hand and the finger, so that the hand is hit where it is drawn
    storePicture("_0127", 112, 99);
    storePicture("_0128", 76, 69);
    const caught = targets.flatMap(([label]) => {
      const step = freshStep();
      setUp(step);
      step.hand.gotoAndStop(label);
      stageWith(step).update();
      const palm = tappingHand(step.hand).children.find((c: any) => symbolName(c) === "mc_hand") as Clip;
      const local = palm.localToLocal(0, 0, step.hand);
      const onStage = palm.localToLocal(0, 0, step);
      const pressed = step.getObjectUnderPoint(onStage.x, onStage.y, 1);
      const drawn = step.hand.hitTest(local.x, local.y);
      return drawn && (pressed === step.hand || step.hand.contains(pressed))
        ? [label]
        : drawn
          ? []
          : [`${label} undrawn`];
    });
    expect(caught).toEqual([]);
  });

  it("parks the whole tapping hand beyond the stage's right edge at empty", () => {
    const step = freshStep();
    const hand = tappingHand(step.hand);
    const b = hand.nominalBounds;
    const xs = [b.x, b.x + b.width].flatMap((x) => [b.y, b.y + b.height].map((y) => hand.localToLocal(x, y, step).x));
    expect(Math.min(...xs)).toBeGreaterThan(800);
  });

  it("stops at empty, passes no press on, stays on a label it is sent to and keeps tapping there", () => {
    const holder = new cjs.Container();
    const hand = make("handCursor_level4");
    holder.addChild(hand);
    tick(holder, 3);
    expect([hand.currentLabel, hand.paused, hand.mouseChildren]).toEqual(["empty", true, false]);
    const tapping = tappingHand(hand);
    const before = tapping.currentFrame;
    hand.gotoAndStop("pick_pot");
    tick(holder, 5);
    expect([hand.currentLabel, tappingHand(hand), tapping.currentFrame]).toEqual([
      "pick_pot",
      tapping,
      (before + 5) % 20,
    ]);
  });
});
