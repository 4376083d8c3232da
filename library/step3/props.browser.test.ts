// The dining step's arrival props: the door opens on the two guests, who wait until played and then
// step in, the uncle calling the game back once; the bell and the phone ring by frame; the phone,
// newspaper, doll and bag take presses as one object; the ripples keep two rings in view.
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { callbacks } from "../../state/callbacks";
import { symbolName } from "../frame/build";
import { defineWithStandIns, make, shownSymbols } from "../testing/library";
import { tick } from "../testing/stage";
import { arrivalProps, ringRadius } from "./props";

/**
 * The added record type lets the tests read named children such as `uncle` and `duzed`, which the
 * typings of MovieClip do not know.
 */
type Clip = createjs.MovieClip & Record<string, any>;

beforeAll(() => defineWithStandIns(arrivalProps, { johentence1copy: 24 }));
afterEach(() => {
  // `callbacks` is one object shared with the props, so a spy left on it would still be called by
  // later tests. `mancopy` calls it with `?.`, so an absent entry does no harm.
  delete callbacks.uncleCameIn;
});

describe("the front door", () => {
  it("shows the shut door on frame 0, and on frames 1-2 the open door with both guests on their frame 0", () => {
    const door = make("door1");
    tick(door);
    expect([door.currentFrame, door.paused, door.mouseEnabled, shownSymbols(door)]).toEqual([0, true, false, ["_527"]]);
    // Frame 2 has no state of its own; it keeps what frame 1 set, so both must show the same.
    for (const frame of [1, 2]) {
      door.gotoAndStop(frame);
      expect(shownSymbols(door)).toEqual(["_528", "mancopy", "kay"]);
      expect([door.uncle.currentFrame, door.duzed.currentFrame]).toEqual([0, 0]);
    }
  });

  it("makes itself not pressable again each time it is sent back to frame 0", () => {
    const door = make("door1");
    tick(door);
    // Going to frame 1 leaves `mouseEnabled` alone, so the test switches it on by hand. Only
    // coming back to frame 0 runs the script that switches it off.
    door.gotoAndStop(1);
    door.mouseEnabled = true;
    door.gotoAndStop(0);
    expect(door.mouseEnabled).toBe(false);
  });

  it("keeps the guests waiting on frame 0 until played, then steps them in: only the uncle calls back, once", () => {
    const cameIn = vi.fn();
    callbacks.uncleCameIn = cameIn;
    const door = make("door1");
    door.gotoAndStop(1);
    tick(door, 5);
    expect([door.uncle.currentFrame, door.duzed.currentFrame, cameIn.mock.calls.length]).toEqual([0, 0, 0]);
    const girl = door.duzed.children[0] as Clip;
    const uncle = door.uncle.children[0] as Clip;
    // Copied as plain numbers, because the tween changes these same child objects and the start
    // values would be lost.
    const before = { girl: [girl.x, girl.y, girl.scaleX], uncle: [uncle.x, uncle.y, uncle.scaleX] };
    // Starting at 1 skips frame 0, whose script would stop the guest again. Eight ticks then lead
    // from 1 to 9, where both stop.
    door.uncle.gotoAndPlay(1);
    door.duzed.gotoAndPlay(1);
    tick(door, 8);
    expect([door.uncle.currentFrame, door.duzed.currentFrame, cameIn.mock.calls.length]).toEqual([9, 9, 1]);
    // Further ticks on a stopped clip must not run the script of frame 9 again, or the game would
    // be called back twice.
    tick(door, 10);
    expect([door.uncle.paused, door.duzed.paused, cameIn.mock.calls.length]).toEqual([true, true, 1]);
    // both grow and come down towards the viewer
    expect(girl.scaleX / before.girl[2]).toBeCloseTo(3.7 / 2.639, 3);
    expect(uncle.scaleX / before.uncle[2]).toBeCloseTo(2.48 / 1.792, 3);
    expect([girl.y > before.girl[1], uncle.y > before.uncle[1]]).toEqual([true, true]);
  });
});

describe("the bell", () => {
  it("stops still on frame 0 and rings on frame 1", () => {
    const bell = make("bellanimation");
    tick(bell, 3);
    expect([bell.currentFrame, bell.paused, bell.mouseChildren, shownSymbols(bell)]).toEqual([
      0,
      true,
      false,
      ["doorbellcopy"],
    ]);
    bell.gotoAndStop(1);
    expect(shownSymbols(bell)).toEqual(["doorbell"]);
  });

  // The keys are 1 at frame 0, 1.01 at 1, 1.05 at 5 and 1 at 10. Frame 3 lies halfway between the
  // second and third, which gives 1.03.
  it.each([
    [0, 1],
    [1, 1.01],
    [3, 1.03],
    [5, 1.05],
    [10, 1],
  ])("swells the ringing bell: frame %d at scale %d", (frame, scale) => {
    const ringing = make("doorbell");
    ringing.gotoAndStop(frame);
    const bell = ringing.children.find((c: any) => symbolName(c) === "bell_1") as Clip;
    expect(bell.scaleX).toBeCloseTo(scale, 4);
  });
});

describe("the ripples", () => {
  /** The rings a frame draws, bottom layer first: [stroke width, colour]. */
  function rings(frame: number) {
    const ripple = make("doorball110");
    ripple.gotoAndStop(frame);
    // The underscore fields are EaselJS internals that hold the last stroke set. They suffice here
    // because a ring is a shape of its own with a single stroke.
    return ripple.children.map((s: any) => [s.graphics._strokeStyle.width, s.graphics._stroke.style]);
  }

  // The bottom ring is at step f, the other at f + 10 or f - 10. On frame 6 those are steps 6 and
  // 16: step 6 has the bottom layer's own width of 1.3 instead of the table's 1.4, and step 16
  // takes the second fade colour.
  it.each([
    [
      0,
      [
        [1, "#FFFFFF"],
        [1.6, "#FFFFFF"],
      ],
    ],
    [
      6,
      [
        [1.3, "#FFFFFF"],
        [1.9, "rgba(255,255,255,0.604)"],
      ],
    ],
    [
      10,
      [
        [1.6, "#FFFFFF"],
        [1, "#FFFFFF"],
      ],
    ],
    [
      19,
      [
        [2, "rgba(255,255,255,0.012)"],
        [1.5, "#FFFFFF"],
      ],
    ],
  ])("frame %d shows two rings ten steps apart, the big ones fading", (frame, shown) => {
    expect(rings(frame)).toEqual(shown);
  });

  it("grows each ring step by step, the last filling the ripple's bounds", () => {
    const radii = Array.from({ length: 20 }, (_, k) => ringRadius(k));
    expect(radii.every((r, k) => k === 0 || r > radii[k - 1])).toBe(true);
    // The centre is x 79 and the last radius 71, so the ring spans 8 to 150. Half of its stroke of
    // 2 takes it to 7 and 151, the edges of the bounds.
    expect(79 - radii[19]).toBeGreaterThanOrEqual(7);
    expect(79 + radii[19]).toBeLessThanOrEqual(151);
  });

  it("moves the phone's three rings out from the middle, one hidden in each half of the loop", () => {
    const ripple = make("doorball110_1");
    const visible = (f: number) => {
      ripple.gotoAndStop(f);
      // A hidden ring can still be among the children, so the flag is counted and not the length
      // of the list.
      return ripple.children.filter((c: any) => c.visible !== false).length;
    };
    // Frames 9 and 10 sit on either side of the change, where the middle ring goes and the top one
    // appears.
    expect([visible(0), visible(9), visible(10), visible(19)]).toEqual([2, 2, 2, 2]);
    ripple.gotoAndStop(19);
    const top = ripple.children[ripple.children.length - 1] as Clip;
    expect(top.scaleX).toBeCloseTo(2.64, 3);
  });
});

describe("the phone", () => {
  it.each([
    [0, ["shape", "_530", "_529", "_520"]],
    [1, ["shape", "_529", "_530", "_520", "doorball110_1"]],
    [2, ["shape", "_529"]],
  ])("frame %d draws %j (the press area on top of every frame)", (frame, shown) => {
    const phone = make("mobile");
    phone.gotoAndStop(frame);
    // the press area is the top layer, drawn last
    const list = shownSymbols(phone);
    // Moves the last entry to the front, so a row names the press area first. The rest stay in
    // drawing order, which matters: `_530` lies under `_529` at rest but over it while ringing.
    expect([list[list.length - 1], ...list.slice(0, -1)]).toEqual(shown);
  });

  it("stops at rest and takes a press anywhere on its nearly invisible cover", () => {
    const phone = make("mobile");
    tick(phone, 2);
    expect([phone.currentFrame, phone.paused, phone.mouseChildren]).toEqual([0, true, false]);
    // beside the handset, inside the cover
    expect(phone.hitTest(-50, -60)).toBe(true);
    expect(phone.hitTest(-80, 0)).toBe(false);
  });
});

describe("the newspaper, the nodding doll and the gift bag", () => {
  it.each([
    ["NEWS", ["_532", "_524"]],
    ["nobbingdoll", ["_16", "_495"]],
    ["BAGcopy", ["_493", "BAGcopy3"]],
  ])("%s stops on frame 0, answers as one, and draws %j", (name, shown) => {
    const prop = make(name);
    // Two ticks would carry the two-frame bag off frame 0 if its script did not stop it.
    tick(prop, 2);
    expect([prop.currentFrame, prop.paused, prop.mouseChildren, shownSymbols(prop)]).toEqual([0, true, false, shown]);
  });

  it("puts the doll between the bag's back and front, and leaves it out on frame 1", () => {
    const inside = make("BAGcopy3");
    // `BAGcopy3` has no stop script, so its second frame must draw the same as its first, or the
    // doll would flicker in the bag.
    inside.gotoAndStop(1);
    expect(shownSymbols(inside)).toEqual(["_485", "_478", "_483"]);
    const bag = make("BAGcopy");
    bag.gotoAndStop(1);
    // Without the doll the bag draws its back and front itself, over the shadow `_493`, and `_478`
    // is gone.
    expect(shownSymbols(bag)).toEqual(["_493", "_485", "_483"]);
  });
});
