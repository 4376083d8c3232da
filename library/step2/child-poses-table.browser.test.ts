// The seated child's duck, egg, skin, apple, look, sulk and laugh poses: lengths, forms and bounds,
// how each ends (counted passes with clean and dirty counters, stop and call, the wait for the pot,
// loops), the sends to the step's clips, the eating sound and when it stops, the parts the poses
// draw on given frames, and where the thrown egg and the drawn table top land on the step.
import { afterEach, beforeAll, beforeEach, describe, expect, test } from "vitest";
import { cjs } from "../../platform/cjs";
import { state } from "../../state/state";
import { defineClip, symbolName } from "../frame/build";
import { clip, type Transform } from "../frame/types";
import { agreesWithLine, defineWith, formOf, listen, player } from "../testing/poses";
import { make, stageWith, storePicture } from "../testing/stage";
import { childTablePoses } from "./child-poses-table";
import { childTableParts } from "./child-table-parts";

/** The table poses with the parts the kit does not make for her. */
const childTableSymbols = [...childTablePoses, ...childTableParts];

import { Step2 } from "./scene";

type Clip = createjs.MovieClip & Record<string, any>;

beforeAll(async () => {
  await defineWith(childTableSymbols);
  // a holder that shows the eating pose on frame 0 and nothing on frame 1, as the character clip does
  defineClip({
    name: "childtableEatingHolder",
    form: "plain",
    bounds: null,
    frames: 2,
    scripts: {
      0() {
        // Without this the two-frame holder would move on to its empty frame at the next tick and
        // drop the pose long before `leaveAfter` sends it there.
        this.stop();
      },
    },
    layers: [
      {
        states: [
          [0, [clip("bodyBabyeatingapplecopy2")]],
          [1, []],
        ],
      },
    ],
  });
});

/**
 * `afterEach` calls this whether or not a test listened, so it starts out as a function that does
 * nothing.
 */
let restore = () => {};
// Tests that need a leftover count set it in their own body, which runs after this hook.
beforeEach(() => {
  state.loopCnt1 = 0;
  state.eatSND = null;
});
afterEach(() => {
  restore();
  state.currentStep = null;
  state.loopCnt1 = 0;
});

const CALLBACKS = ["actionDoneH3", "eggThrown", "appleDone", "lookKnifeDone"] as const;

/** Plays a pose with a step whose clips note where they are sent; `pot1` shows while `potShown` says so. */
function play(name: string, potShown: (frame: number) => boolean = () => false) {
  const p = player(name);
  // Stands where a clip of the step would and writes down the target instead of moving, so a send
  // shows up among the events as, for example, `baby3 → throw_egg`.
  const sent = (n: string) => ({ gotoAndStop: (to: string | number) => p.note(`${n} → ${to}`) });
  const pot1 = {
    // A getter, so the question is asked again at each read with the frame reached by then; a
    // plain boolean would fix the answer for the whole run.
    get visible() {
      return potShown(p.frame());
    },
  };
  // Just the three clips these runs need are filled in, hence the cast past the step's full type.
  state.currentStep = { baby3: sent("baby3"), duck2: sent("duck2"), pot1 } as never;
  restore = listen(p.note, CALLBACKS);
  return p;
}

describe("forms and bounds", () => {
  const figure = [-132, -184.1, 261.3, 443.7];
  // The box for poses that also draw the table top. It reaches further left, right (284.8 against
  // 129.3) and down (596.5 against 259.6) than the figure alone.
  const withTable = [-436.7, -184.1, 721.5, 780.6];
  test.each([
    ["bodyBabynormalaskducktoy", 30, "plain", figure],
    ["bodyBabynormalaskducktoyplay", 35, "plain", figure],
    ["bodyBabynormalaskducktoyplaycopy", 52, "plain", withTable],
    ["bodyBabymovehandoverpotato", 25, "plain", withTable],
    ["bodyBabylaughfinal", 11, "plain", figure],
    ["bodyBabynorma_blank", 1, "single-frame", [-94.1, 104.6, 378.9, 491.8]],
    ["bodyBabyeatingapplecopy", 89, "plain", figure],
    ["bodyBabyeatingapplecopy2", 89, "plain", figure],
    ["bodyBabyeatingapplelook", 89, "plain", figure],
    ["bodyBaby_look_mom_2", 25, "plain", figure],
    ["bodyBaby_look_mom_2copy", 25, "plain", figure],
    ["bodyBabyupset", 25, "plain", [-436.7, -187.5, 721.5, 783.9]],
    ["Babyst4tensecopy", 45, "plain", [-54.7, -27.6, 102.8, 50.5]],
  ] as const)("%s: %i frames, no labels, the %s form, bounds %j", (name, frames, form, bounds) => {
    const c = make<Clip>(name);
    const b = c.nominalBounds as createjs.Rectangle;
    const declared = childTableSymbols.find((s) => s.name === name)!;
    expect([c.totalFrames, c.labels, formOf(c), [b.x, b.y, b.width, b.height], agreesWithLine(declared)]).toEqual([
      frames,
      [],
      form,
      bounds,
      true,
    ]);
  });
});

describe("endings", () => {
  // frames are counted from 1 (the pose's frame 0 is shown on frame 1)
  test.each([
    [
      "bodyBabynormalaskducktoy",
      0,
      60,
      [
        ["duck2 → 1", 10],
        ["actionDoneH3", 30],
      ],
      29,
      0,
    ],
    ["bodyBabynormalaskducktoyplay", 0, 120, [["baby3 → throw_egg", 70]], 34, 0],
    // a count left over by a pose cut short ends the toss sooner, never lets it loop on
    ["bodyBabynormalaskducktoyplay", 1, 120, [["baby3 → throw_egg", 35]], 34, 0],
    ["bodyBabynormalaskducktoyplay", 7, 120, [["baby3 → throw_egg", 35]], 34, 0],
    ["bodyBabynormalaskducktoyplaycopy", 0, 80, [["eggThrown", 52]], 51, 0],
    ["bodyBabymovehandoverpotato", 0, 80, [["baby3 → drop_skin", 50]], 24, 0],
    ["bodyBabymovehandoverpotato", 1, 80, [["baby3 → drop_skin", 25]], 24, 0],
    ["bodyBabymovehandoverpotato", 4, 80, [["baby3 → drop_skin", 25]], 24, 0],
    [
      "bodyBabyeatingapplecopy2",
      0,
      89,
      [
        ["play EatSound", 30],
        ["stop EatSound", 89],
        ["appleDone", 89],
      ],
      88,
      0,
    ],
    // dirty: the first pass still hands the turn on
    [
      "bodyBabyeatingapplecopy2",
      3,
      89,
      [
        ["play EatSound", 30],
        ["stop EatSound", 89],
        ["appleDone", 89],
      ],
      88,
      0,
    ],
  ] as const)(
    "%s, counter %i on entry, %i frames: %j, then on frame %i, counter %i",
    (name, before, frames, expected, last, after) => {
      // The count on entry decides which pass hands on. The 35-frame toss entered with 0 sends at
      // frame 70, after two passes; entered with 1 or 7 it sends at 35. The run goes on to 120, so
      // a second send would appear in the events.
      state.loopCnt1 = before;
      const p = play(name).run(frames);
      expect(p.events).toEqual(expected);
      // Every row but the eating pose must have stopped on its last frame; the eating pose has
      // reached its last frame but is still playing. The counter must be back at 0 even when it
      // came in dirty.
      expect([p.clip.currentFrame, p.clip.paused ?? false, state.loopCnt1]).toEqual([
        last,
        name !== "bodyBabyeatingapplecopy2",
        after,
      ]);
    },
  );

  test("the eating pose does not stop itself: left where it is, it plays on into its next pass", () => {
    // 89 ticks make one pass, and the sixth tick after them shows frame 5.
    const p = play("bodyBabyeatingapplecopy2").run(95);
    expect([p.clip.currentFrame, p.clip.paused]).toEqual([5, false]);
  });

  // The pot is acted on only at the end of a pass. Showing from frame 100, inside the second pass,
  // it takes effect at 2 × 89 = 178. A run of 400 covers four full passes, so a pose that did not
  // stop would hand on more than once.
  test.each([
    ["the pot never shows: she eats on without end, silent, the counter untouched", () => false, 400, []],
    ["the pot shows from the start: she still plays her whole first pass", () => true, 400, [["lookKnifeDone", 89]]],
    [
      "the pot shows during the second pass: the end of that pass",
      (f: number) => f >= 100,
      400,
      [["lookKnifeDone", 178]],
    ],
  ] as const)("looking down at the apple, %s", (_, pot, frames, expected) => {
    // A value other than 0, so that a reset of the counter could be told from leaving it alone.
    state.loopCnt1 = 3;
    const p = play("bodyBabyeatingapplelook", pot).run(frames);
    expect(p.events).toEqual(expected);
    expect(state.loopCnt1).toBe(3);
    // The pose stops exactly in the cases where it hands on; with the pot hidden it must still be
    // playing.
    expect(p.clip.paused).toBe(expected.length > 0);
  });

  test.each([
    ["bodyBabylaughfinal", 11],
    ["bodyBaby_look_mom_2", 25],
    ["bodyBaby_look_mom_2copy", 25],
    ["bodyBabyupset", 25],
    ["Babyst4tensecopy", 45],
    ["bodyBabyeatingapplecopy", 89],
  ])("%s loops every %i frames and does nothing else", (name, length) => {
    state.loopCnt1 = 2;
    // Three whole loops and four ticks more, which ends on frame 3 at whatever length: for 11
    // frames that is 37 ticks, and 36 % 11 = 3.
    const p = play(name).run(3 * length + 4);
    expect([p.events, p.clip.currentFrame, state.loopCnt1]).toEqual([[], 3, 2]);
  });
});

describe("the eating sound", () => {
  /** The holder with the eating pose, ticked `frames` times, then sent to its empty frame. */
  function leaveAfter(frames: number) {
    const events: string[] = [];
    restore = listen((what) => events.push(what), CALLBACKS);
    const holder = make<Clip>("childtableEatingHolder");
    const { update } = stageWith(holder);
    for (let i = 0; i < frames; i++) update();
    // Noted before the jump, so whatever follows "left" in the list was caused by leaving.
    events.push("left");
    // No update comes after this, so the sound has to be stopped by the jump itself, not by a
    // later tick.
    holder.gotoAndStop(1);
    return events;
  }

  // The sound starts on tick 30. After 20 ticks there is nothing to stop; after 40 it is running
  // and the pass's own stop at 89 is still far off.
  test.each([
    ["before it starts", 20, ["left"]],
    ["while it loops", 40, ["play EatSound", "left", "stop EatSound"]],
  ] as const)("a pose left %s leaves no sound playing", (_, frames, expected) => {
    expect(leaveAfter(frames)).toEqual(expected);
  });

  test("every pass that starts the sound keeps its own handle", () => {
    state.loopCnt1 = 0;
    const p = play("bodyBabyeatingapplecopy2").run(30);
    // Tick 30 has just started the sound, so this is the first pass's handle. The 89 ticks that
    // follow end on tick 119, the same point of the second pass, where a new handle must have
    // taken its place.
    const first = state.eatSND;
    p.run(89);
    expect(state.eatSND).not.toBe(first);
    expect(p.events.filter(([what]) => what.startsWith("play")).map(([, f]) => f)).toEqual([30, 119]);
  });
});

describe("parts", () => {
  /** The children a pose shows on frame `f` (0-based), by symbol, with their drawing or frame. */
  function shownAt(name: string, f: number) {
    const c = make<Clip>(name);
    const { update } = stageWith(c);
    // Runs f + 1 updates, because the first one shows frame 0.
    for (let i = 0; i <= f; i++) update();
    return (c.children as Clip[]).map((k) => [symbolName(k), k.currentFrame] as const);
  }
  // A symbol can be on show twice, as with the two hands of `c_finger_1`. Sorting the drawings
  // keeps the expected pair independent of which hand lies on top.
  const drawingOf = (name: string, f: number, symbol: string) =>
    shownAt(name, f)
      .filter(([s]) => s === symbol)
      .map(([, d]) => d)
      .sort((a, b) => a - b);
  const order = (name: string, f = 0) => shownAt(name, f).map(([s]) => s);

  // Neighbouring frames pin both sides of a change: on `bodyBabyeatingapplecopy2` the fingers show
  // drawing 0 on frame 11 and 8 on frame 12, so a switch one frame early or late fails.
  test.each([
    // pose, frame, part, drawings shown
    ["bodyBabyeatingapplecopy", 11, "c_fingercopy2", [2]],
    ["bodyBabyeatingapplecopy", 12, "c_fingercopy2", [1]],
    ["bodyBabyeatingapplecopy", 88, "c_fingercopy2", [1]],
    ["bodyBabyeatingapplecopy", 11, "Babymouth01_1", [9]],
    ["bodyBabyeatingapplecopy", 12, "Babymouth01_1", [1]],
    ["bodyBabyeatingapplecopy", 40, "Babymouth01_1", [8]],
    ["bodyBabyeatingapplecopy", 0, "Eyefrontblink", [0]],
    ["bodyBabyeatingapplecopy2", 11, "c_fingercopy2", [0]],
    ["bodyBabyeatingapplecopy2", 12, "c_fingercopy2", [8]],
    ["bodyBabyeatingapplelook", 22, "c_fingercopy2", [8]],
    ["bodyBabyeatingapplelook", 23, "c_fingercopy2", [6]],
    ["bodyBabyeatingapplecopy2", 3, "Babymouth01_1", [1]],
    ["bodyBabyeatingapplecopy2", 5, "Babymouth01_1", [8]],
    ["bodyBabyeatingapplecopy2", 11, "Babymouth01_1", [9]],
    ["bodyBabyeatingapplelook", 40, "Babymouth01_1", [8]],
    ["bodyBabyeatingapplelook", 88, "Babymouth01_1", [1]],
    ["bodyBabynormalaskducktoyplaycopy", 15, "Babymouth01_1", [7]],
    ["bodyBabynormalaskducktoyplaycopy", 16, "Babymouth01_1", [4]],
    ["bodyBabynormalaskducktoy", 0, "c_finger_1", [0, 9]],
    ["bodyBabymovehandoverpotato", 0, "c_finger_1", [1, 2]],
    ["bodyBabyupset", 0, "c_finger_1", [0, 4]],
    ["bodyBaby_look_mom_2", 0, "Babymouth01_1", [1]],
    ["bodyBaby_look_mom_2copy", 0, "Babymouth01_1", [0]],
  ] as const)("%s on frame %i: %s shows %j", (name, f, part, expected) => {
    expect(drawingOf(name, f, part)).toEqual(expected);
  });

  test("the throw's eyes blink until frame 15, then stay open on the egg whatever their cycle had reached", () => {
    // Gives symbol and frame together, so one comparison tells both which eye clip is showing and
    // where it stands. Children without a symbol name are passed over.
    const eyes = (f: number) =>
      shownAt("bodyBabynormalaskducktoyplaycopy", f).filter(([s]) => s?.startsWith("Eyefront"));
    expect(eyes(15)).toEqual([["Eyefrontblinkcopy5", 15]]);
    // Frames 16 and 20 bracket the stretch on drawing 3; 21 and 51, the pose's last frame, bracket
    // the stretch on 0. An eye clip left running would show a different frame at the second of
    // each pair.
    expect([16, 20, 21, 51].map((f) => eyes(f))).toEqual([
      [["Eyefrontblinkcopy3", 3]],
      [["Eyefrontblinkcopy3", 3]],
      [["Eyefrontblinkcopy3", 0]],
      [["Eyefrontblinkcopy3", 0]],
    ]);
  });

  test.each([
    // the table top between the body and the hands, eyes and egg
    [
      "bodyBabynormalaskducktoyplaycopy",
      ["Symbol26_1", "Babyface1_1", "Babymouth01_1"],
      ["Eyefrontblinkcopy5", "hand", "egga"],
    ],
    ["bodyBabymovehandoverpotato", ["Symbol26_1"], ["Babyface1_1", "hand", "pskincopy3", "c_finger_1"]],
    ["bodyBabyupset", ["Symbol26_1", "babyhand02copy_1"], ["hand", "c_finger_1", "Babyst4tensecopy"]],
  ] as const)("%s draws its table top over %j and under %j", (name, below, above) => {
    const list = order(name);
    const table = list.indexOf("tabletop");
    // A missing table top would give -1, and the "above" parts would then all pass, so its
    // presence is settled first.
    expect(table).toBeGreaterThanOrEqual(0);
    expect(below.map((s) => list.indexOf(s) < table)).toEqual(below.map(() => true));
    // `lastIndexOf` picks the topmost copy of a part that is drawn more than once. A part that is
    // absent gives -1 and fails.
    expect(above.map((s) => list.lastIndexOf(s) > table)).toEqual(above.map(() => true));
  });

  test.each([
    ["bodyBabynormalaskducktoy"],
    ["bodyBabynormalaskducktoyplay"],
    ["bodyBabylaughfinal"],
    ["bodyBabyeatingapplecopy2"],
    ["bodyBaby_look_mom_2"],
  ])("%s draws one child and no table top", (name) => {
    const list = order(name);
    // One face stands for one child; a second figure left in the pose would raise the count.
    expect([list.filter((s) => s === "Babyface1_1").length, list.includes("tabletop")]).toEqual([1, false]);
  });

  test("the blank draws no child, only the table top cut to the stretch before her", () => {
    storePicture("_258", 738, 397);
    const c = make<Clip>("bodyBabynorma_blank");
    // a quarter of the size, pose x 0 at pixel 120 and y 0 at pixel 0
    Object.assign(c, { x: 120, y: 0, scaleX: 0.25, scaleY: 0.25 });
    const { update, pixel } = stageWith(c);
    update();
    expect(c.children.map((k) => symbolName(k as Clip))).toEqual(["tabletop"]);
    // Reads the alpha of the canvas pixel under a pose point. The stretch runs from -94.1 to 284.8
    // by the blank's bounds, so -80 (pixel 100) and 270 (pixel 187.5) fall inside it and -110
    // (pixel 92.5) just outside. Even -300 lands on the canvas, at pixel 45.
    const drawn = (x: number, y: number) => pixel(120 + x / 4, y / 4)[3] > 0;
    // in front of her, at the stretch's right end; towards the mother's side the table top is cut away
    expect([drawn(0, 200), drawn(270, 200), drawn(-80, 200), drawn(-110, 200), drawn(-300, 200)]).toEqual([
      true,
      true,
      true,
      false,
      false,
    ]);
  });

  test("the laugh's hearts run their own cycle on across the pose's loops", () => {
    // The pose loops at 11 and stands on frame 5 by now, while hearts that were never started over
    // have reached 49.
    const p = play("bodyBabylaughfinal").run(50);
    const hearts = (p.clip.children as Clip[]).filter((k) => symbolName(k) === "Heart001");
    expect(hearts.map((h) => h.currentFrame)).toEqual([49, 49, 49, 49]);
  });

  test("the sulk's eyes hide their eyeballs on frames 7-10 only", () => {
    const c = make<Clip>("Babyst4tensecopy");
    const { update } = stageWith(c);
    const without: number[] = [];
    for (let f = 0; f < 45; f++) {
      update();
      // Looks for the symbol among the children, so the eyeballs have to be gone from the list,
      // not merely invisible.
      if (!(c.children as Clip[]).some((k) => symbolName(k) === "Symbol20GFFG")) without.push(f);
    }
    expect(without).toEqual([7, 8, 9, 10]);
  });
});

describe("on the step", () => {
  // Placements list x, y, scale x, scale y, rotation, skew x, skew y, then the registration point.
  const BABY3: Transform = [322.4, 293.9, 1.036, 1.036, 0, 0, 0, 0.1, 0.1];
  /** Where the character clip places these poses. */
  const POSE: Transform = [-2.7, -40.5, 0.6, 0.6, 0, 0, 0, 0, -0.3];
  // Short placements are allowed: scales left out count as 1 and the rest as 0, so an empty list
  // gives the identity.
  const matrix = ([x, y, sx = 1, sy = 1, r = 0, kx = 0, ky = 0, rx = 0, ry = 0]: readonly number[]) =>
    new cjs.Matrix2D().appendTransform(x, y, sx, sy, r, kx, ky, rx, ry);
  // Multiplies from the outside in: character clip, pose, then child. The pose is built here
  // without its parents, so their transforms have to be applied by hand. One pose unit comes to
  // 1.036 × 0.6 = 0.6216 step units.
  const onStep = (child: createjs.DisplayObject) =>
    matrix(BABY3).appendMatrix(matrix(POSE)).appendMatrix(child.getMatrix(new cjs.Matrix2D()));
  // Reads the placement from the step's declared layers without building the step, and returns the
  // first clip of that name.
  const stepPlacement = (name: string) => {
    for (const layer of Step2.layers)
      if ("states" in layer)
        for (const [, entries] of layer.states)
          for (const e of entries) {
            // An entry is either the object itself or an array with the object first.
            const o = Array.isArray(e) ? e[0] : e;
            if (o.kind === "clip" && o.name === name) return matrix(o.at ?? []);
          }
    // Throwing makes a clip renamed on the step fail by name instead of being compared with
    // nothing.
    throw new Error(`no ${name} on the step`);
  };
  // Scale and skew terms may differ by less than 0.005 and the position by less than 0.6 step
  // units, which is a little under one unit inside the pose.
  const near = (a: createjs.Matrix2D, b: createjs.Matrix2D) =>
    [a.a - b.a, a.b - b.b, a.c - b.c, a.d - b.d].every((v) => Math.abs(v) < 0.005) &&
    Math.hypot(a.tx - b.tx, a.ty - b.ty) < 0.6;

  test("the thrown egg comes to rest on the step's egg, from frame 49 to the end", () => {
    const c = make<Clip>("bodyBabynormalaskducktoyplaycopy");
    const { update } = stageWith(c);
    const landed: number[] = [];
    for (let f = 0; f < 52; f++) {
      update();
      const egg = (c.children as Clip[]).find((k) => symbolName(k) === "egga")!;
      if (near(onStep(egg), stepPlacement("egg"))) landed.push(f);
    }
    // The exact list also rules out a match on frames 0 to 48. When `eggThrown` fires on the last
    // frame, 51, the thrown egg already covers the step's own.
    expect(landed).toEqual([49, 50, 51]);
  });

  test.each([
    ["bodyBabynormalaskducktoyplaycopy"],
    ["bodyBabymovehandoverpotato"],
    ["bodyBabyupset"],
    ["bodyBabynorma_blank"],
  ])("%s draws its table top exactly over the step's table", (name) => {
    const c = make<Clip>(name);
    // A single update, so it is the placement on frame 0 that is compared.
    stageWith(c).update();
    const top = (c.children as Clip[]).find((k) => symbolName(k) === "tabletop")!;
    expect(near(onStep(top), stepPlacement("table"))).toBe(true);
  });
});
