// The dining step's drag icons and hand pointer: what each icon draws on each frame (the carried
// child and handset by frame, the others as the table props they stand for), and where each label of
// the hand pointer puts the tapping hand's fingertip on the stage.
import { beforeAll, describe, expect, it } from "vitest";
import { cjs } from "../../platform/cjs";
import { handCursor123 } from "../shared/hand-hearts";
import { defineWithStandIns, make, shownSymbols } from "../testing/library";
import { tick } from "../testing/stage";
import { diningDragIcons } from "./drag-icons";
import { diningHandSymbols } from "./hand";
import { tableProps } from "./table-props";

type Clip = createjs.MovieClip & Record<string, any>;

// The table props are defined beside the icons because the one-frame icons are compared with them
// further down.
beforeAll(() => defineWithStandIns([...diningDragIcons, ...diningHandSymbols, ...tableProps, handCursor123]));

describe("the carried child", () => {
  // A row holds the frame, the symbols from bottom to top, and the y of the second child, the
  // eyes. Frames 0 and 2 share the picture Bitmap46, so only the eyes tell them apart: -83.2 for
  // the blinking ones against -84.6 for the tense ones.
  it.each([
    [0, ["Bitmap46", "Eyefrontblink"], -83.2],
    [1, ["Bitmap63", "Eyefrontblink"], -85],
    [2, ["Bitmap46", "Babyst4tense_1"], -84.6],
  ])("frame %d shows %j, the eyes at y %d", (frame, shown, eyesY) => {
    const icon = make("drag_tilvi_L234567890");
    icon.gotoAndStop(frame);
    expect([shownSymbols(icon), icon.children[1].y]).toEqual([shown, eyesY]);
  });

  it("cycles through its three frames until the game stops it, the eyes blinking on across frames 0 and 1", () => {
    const icon = make("drag_tilvi_L234567890");
    tick(icon);
    const eyes = icon.children[1];
    const frames = [icon.currentFrame];
    // The first tick leaves the clip on frame 0, so three more ticks give 1, 2 and then 0 again. A
    // stop in a frame script would cut this run short.
    for (let i = 0; i < 3; i++) {
      tick(icon);
      frames.push(icon.currentFrame);
    }
    expect(frames).toEqual([0, 1, 2, 0]);
    // Frame 2 has since replaced these eyes with the tense ones, yet frame 1 must bring back the
    // very same object. Frames 0 and 1 place one shared `eyes` declaration, and the blink relies
    // on that to carry on.
    icon.gotoAndStop(1);
    expect(icon.children[1]).toBe(eyes);
  });
});

describe("the carried handset", () => {
  it("stops on frame 0, the handset with its coil, and shows the handset alone on frame 1", () => {
    const icon = make("mobile_dragObj");
    // Three ticks are enough to run past frame 0 of this two-frame clip if its script did not stop
    // it there.
    tick(icon, 3);
    expect([icon.currentFrame, icon.paused, shownSymbols(icon)]).toEqual([0, true, ["_520", "_521"]]);
    icon.gotoAndStop(1);
    expect(shownSymbols(icon)).toEqual(["_520"]);
  });
});

describe("the one-frame icons", () => {
  it.each([
    ["mogl", "glass", ["_408", "_406", "_407"]],
    ["mob2", "WATERBOWL", ["_392", "_393", "_391", "_390"]],
    ["mob4", "soup", ["_382", "soup11"]],
  ])("%s draws the pictures of the table's %s, without its shadow", (icon, prop, shown) => {
    const drawn = make(icon);
    drawn.gotoAndStop(0);
    const table = make(prop);
    table.gotoAndStop(0);
    // neither the shadow nor the prop's near-transparent press area
    const pictures = shownSymbols(table).filter((s) => s !== "_16" && s !== "shape");
    // The icon's pictures must match in drawing order, while the table's are compared sorted, so
    // the prop may stack them differently. `shown` is copied before sorting because `sort` works
    // in place and would spoil the ordered expectation beside it.
    expect([shownSymbols(drawn), [...shown].sort()]).toEqual([shown, pictures.sort()]);
  });

  it("the pig draws the thirteen parts of the idle pose with its blinking eyes, the bag the doll between its two sides", () => {
    const pig = make("drag_pig");
    pig.gotoAndStop(0);
    expect(shownSymbols(pig).length).toBe(13);
    // The tail comes last in the pig's parts list, which runs top first, so it must be child 0,
    // the bottom of the stack.
    expect(shownSymbols(pig)[0]).toBe("Mc_Rat_Tel");
    const bag = make("BAG_dragObj");
    bag.gotoAndStop(0);
    expect(shownSymbols(bag)).toEqual(["_485", "DOLL", "_483"]);
  });
});

/** The pointer as the dining step places it, as `hand`. */
function placedPointer(): Clip {
  // The container stays untransformed at the origin, so global coordinates equal the step's own.
  // For `empty`, the fingertip at 861.0 lies (861.0 - 828.8) / 1.5, about 21.5 units, right of the
  // pointer's origin.
  const step = new cjs.Container();
  const hand = make("handCursor_level3");
  hand.setTransform(828.8, 41.1, 1.5, 1.5);
  step.addChild(hand);
  return hand;
}

/** [label, frame, the fingertip on the stage] */
const targets = [
  ["empty", 0, 861.0, 15.4],
  ["drop_mom2", 1, 526.1, 266.7],
  ["doorO", 2, 695.0, 168.9],
  ["give_mom1", 3, 354.9, 148.2],
  ["pick_bag", 4, 534.5, 217.2],
  ["drop_bag1", 5, 418.1, 262.5],
  ["drop_baby2", 6, 591.3, 357.3],
  ["drop_baby3", 7, 268.2, 256.8],
  ["drop_duzed2", 8, 410.3, 254.7],
  ["drop_mom3", 9, 76.8, 275.4],
  ["drop_uncle2", 10, 575.4, 347.1],
  ["give_mom3", 11, 125.9, 306.1],
  ["give_uncle2", 12, 465.2, 363.1],
  ["give_baby3", 13, 275.5, 303.1],
  ["give_duzed2", 14, 398.8, 294.9],
  ["drop_dish1", 15, 129.8, 322.1],
  ["drop_dish11", 16, 129.8, 322.1],
  ["drop_dish2", 17, 271.8, 299.7],
  ["drop_dish3", 18, 416.0, 302.9],
  ["drop_dish4", 19, 471.9, 380.4],
  ["drop_dish41", 20, 471.9, 380.4],
  ["spoon1", 21, 119.9, 354.0],
  ["spoon2", 22, 333.8, 298.5],
  ["spoon3", 23, 346.1, 297.0],
  ["spoon4", 24, 491.1, 318.6],
  ["water1", 25, 53.6, 345.9],
  ["water2", 26, 230.3, 317.9],
  ["water3", 27, 405.9, 327.8],
  ["water4", 28, 395.1, 371.6],
  ["napkin1", 29, 159.5, 235.5],
  ["napkin2", 30, 203.9, 237.6],
  ["napkin3", 31, 472.2, 254.6],
  ["napkin4", 32, 508.4, 257.7],
  ["glass1", 33, 125.5, 376.2],
  ["glass2", 34, 158.3, 308.1],
  ["glass3", 35, 348.5, 322.6],
  ["glass4", 36, 338.4, 384.5],
  ["doll1", 37, 460.7, 216.2],
  ["drop_baby4", 38, 179.6, 242.1],
  ["drop_duzed3", 39, 356.3, 264.5],
  ["drop_mom1", 40, 376.8, 151.7],
  ["drop_uncle3", 41, 476.9, 162.3],
  ["drop_baby5", 42, 421.2, 208.0],
  ["give_uncle3", 43, 505.1, 141.8],
  ["drop_duzed1", 44, 688.8, 388.1],
] as const;

describe("the hand pointer", () => {
  it("has one labelled frame per target, in order", () => {
    const hand = placedPointer();
    const labels = (hand.labels as { label: string; position: number }[]).map((l) => [l.label, l.position]);
    // Comparing whole pairs catches a label that is missing, extra or moved to another frame.
    expect([hand.totalFrames, labels]).toEqual([45, targets.map(([label, frame]) => [label, frame])]);
  });

  it.each(targets)("%s (frame %d) puts the fingertip on (%d, %d)", (label, _, x, y) => {
    const hand = placedPointer();
    hand.gotoAndStop(label);
    const tapping = hand.children[0] as Clip;
    // A display object's registration point lands on its x and y in the parent, so this reads
    // where the frame places the tapping hand, whatever its own scale or rotation.
    const tip = tapping.localToGlobal(tapping.regX, tapping.regY);
    // The targets are rounded to tenths; 0.2 on the stage is about 0.13 in the pointer's own
    // units, because of the 1.5 scale.
    expect(Math.abs(tip.x - x)).toBeLessThan(0.2);
    expect(Math.abs(tip.y - y)).toBeLessThan(0.2);
  });

  it("stops at empty, passes no press on, and keeps tapping through its jumps", () => {
    const hand = placedPointer();
    tick(hand, 3);
    expect([hand.currentLabel, hand.paused, hand.mouseChildren]).toEqual(["empty", true, false]);
    const tapping = hand.children[0] as Clip;
    const before = tapping.currentFrame;
    hand.gotoAndStop("doll1");
    tick(hand, 2);
    // Stopping the pointer pauses only its own timeline, so the nested hand must gain two frames
    // over the two ticks. The remainder covers its 20-frame loop: from frame 19 it reaches 1.
    expect([hand.currentLabel, hand.children[0], tapping.currentFrame]).toEqual(["doll1", tapping, (before + 2) % 20]);
  });
});
