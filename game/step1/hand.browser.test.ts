// The hand pointer: one label per target, each landing the tapping hand's tap point on it; it stops,
// passes no press on, and the tapping hand keeps tapping whatever label it stands on.
import { beforeAll, expect, it } from "vitest";
import { defineLibrary, labelTable, standIn } from "../../library/testing/library-step1";
import { make, tick } from "../../library/testing/stage";
import { cjs } from "../../platform/cjs";
import { STEP1_HAND_LABELS } from "./scene";

type Clip = createjs.MovieClip & Record<string, any>;

beforeAll(async () => {
  await defineLibrary();
  standIn(["handCursor_level1"]);
});

/** The pointer as the step places it. */
function placedPointer(): Clip {
  const step = new cjs.Container();
  const hand = make<Clip>("handCursor_level1");
  hand.setTransform(904.5, 29, 1.5, 1.5);
  step.addChild(hand);
  return hand;
}

it("offers every label the game sends, in frame order", () => {
  const hand = make<Clip>("handCursor_level1");
  expect(Object.keys(labelTable(hand))).toEqual(STEP1_HAND_LABELS);
});

it.each([
  ["empty", 889.9, 47.7],
  ["baby1", 307.9, 189.2],
  ["drop_mom2", 209.0, 366.6],
  ["drop_mom3", 377.1, 296.2],
  ["drop_babyB", 486.8, 145.1],
  ["door1", 483.4, 150.7],
  ["door2", 483.4, 150.7],
  ["drop_baby2", 386.0, 388.0],
  ["drop_baby3", 389.9, 244.1],
  ["drop_baby4", 197.3, 401.1],
  ["drop_babyC", 534.8, 311.9],
  ["drop_momT", 647.9, 299.2],
  ["hulaM", 630.1, 115.9],
  ["hulaH", 693.0, 180.1], // on the hoop, which (678.0, 157.6) misses
  ["hulaH1", 269.2, 426.9],
  ["drop_hula1", 196.8, 226.3],
  ["drop_mom1", 206.9, 193.4],
  ["drop_baby1", 264.2, 142.8],
  ["bedsheet", 317.6, 205.4],
])("%s lands the tap point on (%d, %d)", (label, x, y) => {
  const hand = placedPointer();
  hand.gotoAndStop(label);
  const tap = hand.children[0].localToGlobal(-6, -10.7);
  expect(Math.abs(tap.x - x)).toBeLessThan(1);
  expect(Math.abs(tap.y - y)).toBeLessThan(1);
});

it("stops at empty, passes no press of its children on, and keeps tapping on any label", () => {
  const hand = placedPointer();
  tick(hand, 3);
  expect([hand.currentLabel, hand.paused, hand.mouseChildren]).toEqual(["empty", true, false]);
  const tapping = hand.children[0] as Clip;
  hand.gotoAndStop("door1");
  const before = tapping.currentFrame;
  tick(hand, 4);
  expect([hand.currentLabel, hand.children[0], tapping.currentFrame !== before]).toEqual(["door1", tapping, true]);
});
