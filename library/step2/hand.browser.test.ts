// The kitchen's hand pointer: each label lands the tapping hand's tap point on its target on the
// stage, "empty" keeps the whole hand beyond the right edge, and the hand taps on through any jump.
import { beforeAll, expect, it } from "vitest";
import { cjs } from "../../platform/cjs";
import { make } from "../testing/library";
import { tick } from "../testing/stage";

type Clip = createjs.MovieClip & Record<string, any>;

beforeAll(async () => (await import("../main")).defineLibrary());

/** The pointer as the kitchen places it, as `hand`. */
function placedPointer(): Clip {
  const step = new cjs.Container();
  const hand = make("handCursor_level2");
  hand.setTransform(863.7, 37.5, 1.5, 1.5);
  step.addChild(hand);
  return hand;
}

const TAP_POINT = [-6, -10.7] as const;

/** [label, frame, tap point on the stage, what it points at] */
const targets = [
  ["empty", 0, 854, 21],
  ["drop_baby2", 1, 399, 278],
  ["drop_baby3", 2, 347, 283],
  ["drop_mom2", 3, 449, 282],
  ["give_knife", 4, 194, 194],
  ["pick_egg1", 5, 293, 341],
  ["drop_baby4", 6, 549, 325],
  ["drop_skin", 7, 614, 396],
  ["drop_mom1", 8, 119, 292],
  ["skin", 9, 185, 331],
  ["drop_pot2", 10, 648, 234],
  ["gas_off", 11, 532, 239],
  ["drop_duck1", 12, 114, 375],
  ["switch_off2", 13, 634, 266],
] as const;

it("has one labelled frame per target, and no more", () => {
  const hand = placedPointer();
  const labels = (hand.labels as { label: string; position: number }[]).map((l) => [l.label, l.position]);
  expect([hand.totalFrames, labels]).toEqual([14, targets.map(([label, frame]) => [label, frame])]);
});

it.each(targets)("%s (frame %d) lands the tap point on (%d, %d)", (label, _, x, y) => {
  const hand = placedPointer();
  hand.gotoAndStop(label);
  const tap = hand.children[0].localToGlobal(...TAP_POINT);
  // the table rounds to whole pixels
  expect(Math.abs(tap.x - x)).toBeLessThan(1);
  expect(Math.abs(tap.y - y)).toBeLessThan(1);
});

it("at empty the whole tapping hand, ripples included, lies beyond the stage's right edge", () => {
  const hand = placedPointer();
  tick(hand);
  const tapping = hand.children[0] as Clip;
  const [bx, by, bw, bh] = [-60.6, -40.1, 66.3, 59]; // the tapping hand's nominal bounds
  const xs = [
    [bx, by],
    [bx + bw, by],
    [bx, by + bh],
    [bx + bw, by + bh],
  ].map(([px, py]) => tapping.localToGlobal(px, py).x);
  expect(Math.min(...xs)).toBeGreaterThan(800);
  expect([Math.round(Math.min(...xs)), Math.round(Math.max(...xs))]).toEqual([825, 907]);
});

it("stops at empty, passes no press on, and keeps tapping through jumps and repeated labels", () => {
  const hand = placedPointer();
  tick(hand, 3);
  expect([hand.currentLabel, hand.paused, hand.mouseChildren]).toEqual(["empty", true, false]);
  const tapping = hand.children[0] as Clip;
  hand.gotoAndStop("drop_mom1");
  tick(hand, 2);
  const before = tapping.currentFrame;
  hand.gotoAndStop("drop_mom1"); // sent twice in a row, as the press handler does
  tick(hand, 3);
  expect([hand.currentFrame, hand.paused, hand.children[0], tapping.currentFrame]).toEqual([
    8,
    true,
    tapping,
    (before + 3) % 20,
  ]);
});
