// The toy car built: its lines, the state clip and riders of each label, the mood sounds and the
// engine sound each label stops, the two drives counted to their third pass (also from a dirty count),
// the still child at the wheel, and the girl's three state clips answering presses as one.
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { cjs } from "../../platform/cjs";
import { page } from "../../platform/globals";
import { callbacks } from "../../state/callbacks";
import { type Clip, state } from "../../state/state";
import { symbolName } from "../frame/build";
import { defineWithStandIns, expectBuiltAsDeclared, make, shownSymbols } from "../testing/library";
import { stageWith, storePicture, tick } from "../testing/stage";
import { CAR, step4CarSymbols } from "./car";
import { step4ScreenSymbols } from "./props-for-screens";

beforeAll(() =>
  defineWithStandIns([...step4ScreenSymbols, ...step4CarSymbols], {
    BabyTILVInormalcopy11: 24,
    KAYLAnormal: 24,
  }),
);

/**
 * The order counts: `stoppedAt` answers in this order, the child's handles, then the girl's, then
 * the engine, and the tables below are written to match it.
 */
const CHILD = ["watchSND", "tenseSND", "sobbingSND", "crySND", "clapSND", "laughSND"] as const;
const GIRL = ["kwatchSND", "ktenseSND", "ksobbingSND", "klaughSND"] as const;
type Handle = (typeof CHILD)[number] | (typeof GIRL)[number] | "carSND";

/**
 * The handles passed to `page.stopSound`, in call order. The replacement function pushes to the
 * variable and not to one fixed array, so a test can assign a new list midway to forget earlier
 * stops.
 */
let stopped: unknown[];
beforeEach(() => {
  stopped = [];
  page.stopSound = vi.fn((h: unknown) => {
    stopped.push(h);
  });
  // The pass count lives in the shared state and outlasts a car, so a count left by one test would
  // shorten the next test's drive.
  state.loopCnt1 = 0;
});
afterEach(() => {
  state.currentStep = null;
  delete callbacks.actionDoneH;
});

/** A car on a stand-in step, as frame scripts reach it (`currentStep.car`), ticked once. */
function carOnStep() {
  const car = make("CAR");
  state.currentStep = Object.assign(new cjs.MovieClip(), { car }) as unknown as Clip;
  tick(car);
  return car;
}

describe("the toy car", () => {
  it("is declared as its registry lines say", () => {
    const frames = Object.fromEntries(step4CarSymbols.map((s) => [s.name, 1]));
    expectBuiltAsDeclared(step4CarSymbols, { ...frames, Symbol116: 30, Symbol86: 30, CAR: 15 });
  });

  // The two lowest pictures of every state clip except the two drives, whose clips hold a single
  // moving picture instead. The lists here run bottom first, the reverse of the front-first lists
  // handed to `stateClip`.
  const BODY = ["_561", "carback"];
  // The place of the riders in each list is the point. The wheel `gr_car_steering` comes after a
  // rider it covers, but before the girl in "tense_k". In "sob_h" the front half is split into its
  // six pictures, with `_548` and `_551` under the riders and the other four above them. A null
  // instance name skips the name check.
  it.each([
    ["empty", "Symbol97", null, [...BODY, "gr_car_steering", "carfront", "Symbol79"]],
    ["play_tilvi", "Symbol116", null, ["Symbol117"]],
    ["normal1", "Symbol94", "baby", [...BODY, "BabyTILVInormalcopy18", "gr_car_steering", "carfront", "Symbol79"]],
    [
      "call_duzed",
      "Symbol93",
      "baby_1",
      [...BODY, "BabyTILVInormallookkay", "gr_car_steering", "carfront", "Symbol79"],
    ],
    ["shift_tilvi", "Symbol92", "baby_2", [...BODY, "BabyTILVIlookseat", "carfront", "Symbol79"]],
    ["normal", "Symbol91", null, [...BODY, "BabyTILVInormalcopy11", "carfront", "Symbol79"]],
    ["kiss", "Symbol90", "baby_3", [...BODY, "BabyTILVInormalcopy13", "KAYLAnormalcopy2", "carfront", "Symbol79"]],
    ["normal_h", "Symbol89", "baby_n", [...BODY, "BabyTILVInormalcopy11", "KAYLAnormal", "carfront", "Symbol79"]],
    ["tense_h", "Symbol88", "baby_t", [...BODY, "BabyTILVITENCEcopy4", "KAYLAnormal", "carfront", "Symbol79"]],
    [
      "sob_h",
      "Symbol87",
      "baby_s",
      [...BODY, "_548", "_551", "BabyTILVISOBBINGcopy4", "KAYLAnormal", "_552", "_548", "_550", "Symbol79", "_549"],
    ],
    ["play", "Symbol86", null, ["Symbol85"]],
    ["normal_k", "Symbol99", "duzed1", [...BODY, "KAYLAnormal", "gr_car_steering", "carfront", "Symbol79"]],
    ["tense_k", "Symbol98", "duzed2", [...BODY, "gr_car_steering", "KAYLAtencecopy2", "carfront", "Symbol79"]],
    ["sob_k", "Symbol96", "duzed3", [...BODY, "KAYLAsobbingcopy", "gr_car_steering", "carfront", "Symbol79"]],
    ["look_tilvi2", "Symbol95", null, [...BODY, "KAYLAnormal_look_tilvi2", "gr_car_steering", "carfront", "Symbol79"]],
  ])("at %s shows %s (instance %s), drawing bottom first %j", (label, symbol, name, drawn) => {
    const car = carOnStep();
    const { update } = stageWith(car);
    car.gotoAndStop(label);
    update();
    const [shown] = car.children as Clip[];
    expect([shownSymbols(car), name === null || car[name] === shown, shownSymbols(shown)]).toEqual([
      [symbol],
      true,
      drawn,
    ]);
  });

  it("draws the car body on one spot in every state: the base picture under every state clip lies where the empty car has it", () => {
    const car = carOnStep();
    const { update } = stageWith(car);
    const baseAt = (label: string) => {
      car.gotoAndStop(label);
      update();
      // Looks among the direct children first and then goes down into each container, since the
      // base picture sits at different depths in different states.
      const find = (c: createjs.Container): createjs.DisplayObject | undefined =>
        c.children.find((o) => symbolName(o) === "_561") ??
        c.children.map((o) => (o instanceof cjs.Container ? find(o) : undefined)).find(Boolean);
      const base = find(car)!;
      // Measured in the car's own coordinates, so a shift at any level between the picture and the
      // car would show. Rounding to tenths keeps floating-point noise out of the comparison.
      const p = base.localToLocal(0, 0, car);
      return [Math.round(p.x * 10) / 10, Math.round(p.y * 10) / 10];
    };
    // The drives are left out because their loops move the whole picture, body included.
    const labels = Object.keys(CAR.labels!).filter((l) => l !== "play" && l !== "play_tilvi");
    expect(labels.map(baseAt)).toEqual(labels.map(() => [-263, 13.9]));
  });

  /** The handles `label` stops as the car enters it. */
  function stoppedAt(label: string): Handle[] {
    const handles = [...CHILD, ...GIRL, "carSND"] as const;
    // Each handle gets its own object tagged with its name, so a recorded stop can be traced back
    // to the handle it came from.
    for (const h of handles) (state as any)[h] = { h };
    const car = carOnStep();
    // Forgets the stops made while the car was set up at "empty"; only those made by entering
    // `label` count.
    stopped = [];
    car.gotoAndStop(label);
    const names = stopped.map((s: any) => s?.h);
    stopped = [];
    // Filtering the full list gives a fixed order and drops repeats, so the result says which
    // sounds were stopped, not how often or in what order.
    return handles.filter((h) => names.includes(h));
  }
  const but = (all: readonly Handle[], keep: Handle) => all.filter((h) => h !== keep);

  // Three rules meet here: the child's labels stop her moods and the girl's labels stop the
  // girl's; a tense or sobbing state spares its own sound; and only the two drives leave `carSND`
  // running. The comparison is exact, so stopping the other child's sounds fails as well.
  it.each([
    ["play_tilvi", [...CHILD]],
    ["normal1", [...CHILD, "carSND"]],
    ["call_duzed", [...CHILD, "carSND"]],
    ["shift_tilvi", [...CHILD, "carSND"]],
    ["normal", [...CHILD, "carSND"]],
    ["kiss", [...CHILD, "carSND"]],
    ["normal_h", [...CHILD, "carSND"]],
    ["tense_h", [...but(CHILD, "tenseSND"), "carSND"]],
    ["sob_h", [...but(CHILD, "sobbingSND"), "carSND"]],
    ["play", [...CHILD]],
    ["normal_k", [...GIRL, "carSND"]],
    ["tense_k", [...but(GIRL, "ktenseSND"), "carSND"]],
    ["sob_k", [...but(GIRL, "ksobbingSND"), "carSND"]],
    ["look_tilvi2", [...GIRL, "carSND"]],
  ] as [string, Handle[]][])("entering %s stops %j", (label, handles) => {
    expect(stoppedAt(label)).toEqual(handles);
  });

  it('returns to "empty" stopped, with its state clips taking presses, and silences a drive left there', () => {
    state.carSND = { h: "carSND" } as any;
    const car = carOnStep();
    car.gotoAndStop("play");
    // Turned off by hand so that the check below proves the "empty" frame turns it on again. The
    // single expected stop also shows that this frame leaves the mood sounds alone.
    car.mouseChildren = false;
    stopped = [];
    car.gotoAndStop("empty");
    expect([car.paused, car.mouseChildren, stopped]).toEqual([true, true, [state.carSND]]);
  });

  // A pass is 30 frames and is counted on its last one. From 0 the count reaches three after 90
  // frames, from 1 after 60, from 2 after 30. From 7 the first counted pass is already beyond
  // three and must still end the drive, so an exact match with three would not do.
  it.each([
    // start count, ticks to the end of the drive
    [0, 90],
    [1, 60],
    [2, 30],
    [7, 30],
  ])("the child's lone drive, from a count of %i, calls the girl after %i frames", (start, frames) => {
    const car = carOnStep();
    state.carSND = { h: "carSND" } as any;
    state.loopCnt1 = start;
    car.gotoAndStop("play_tilvi");
    // Kept in a variable because the label change takes the loop off the car, and its `paused`
    // flag is read after that.
    const loop = car.children[0] as Clip;
    let n = 0;
    // The limit of 200 makes a drive that never ends fail the check instead of hanging the run.
    while (car.currentLabel === "play_tilvi" && n < 200) {
      tick(car);
      n++;
    }
    expect([n, car.currentLabel, state.loopCnt1, loop.paused, stopped.includes(state.carSND)]).toEqual([
      frames,
      "call_duzed",
      0,
      true,
      true,
    ]);
  });

  it.each([
    [0, 90],
    [2, 30],
    [9, 30],
  ])("the two children's drive, from a count of %i, gives the child her turn after %i frames", (start, frames) => {
    const car = carOnStep();
    const done = vi.fn(() => car.gotoAndStop("normal_h"));
    // This loop picks no label itself; it calls `actionDoneH`, and here the callback moves the car
    // on. The wait below therefore watches the calls, and exactly one is expected.
    callbacks.actionDoneH = done;
    state.carSND = { h: "carSND" } as any;
    state.loopCnt1 = start;
    car.gotoAndStop("play");
    const loop = car.children[0] as Clip;
    let n = 0;
    while (done.mock.calls.length === 0 && n < 200) {
      tick(car);
      n++;
    }
    expect([n, done.mock.calls.length, car.currentLabel, state.loopCnt1, loop.paused]).toEqual([
      frames,
      1,
      "normal_h",
      0,
      true,
    ]);
    expect(stopped).toContain(state.carSND);
  });

  it("sways the car picture on its drive: out by the loop's move at frame 14, home at frame 29", () => {
    const places = (name: string) => {
      const loop = make(name);
      // Frame 14 holds the far key and frame 29 the key back home. Frame 29 also carries the
      // counting script, but one visit by each loop, from a count of 0, stays below the three
      // passes that end a drive.
      return [0, 14, 29].map((f) => {
        loop.gotoAndStop(f);
        const [picture] = loop.children;
        return [picture.x, picture.y];
      });
    };
    expect([places("Symbol116"), places("Symbol86")]).toEqual([
      [
        [0, 0],
        [-49.1, 49.2],
        [0, 0],
      ],
      [
        [0, 0],
        [-55.7, 46.5],
        [0, 0],
      ],
    ]);
  });

  it("a drive cut short leaves the display list: no ending, its passes kept, its engine sound stopped", () => {
    const car = carOnStep();
    callbacks.actionDoneH = vi.fn();
    state.carSND = { h: "carSND" } as any;
    car.gotoAndStop("play");
    // Forty ticks pass frame 29 once, hence a count of 1. The hundred ticks after the cut would
    // complete the other two passes if the loop still ran.
    tick(car, 40);
    expect(state.loopCnt1).toBe(1);
    car.gotoAndStop("normal_h");
    tick(car, 100);
    expect([state.loopCnt1, (callbacks.actionDoneH as any).mock.calls.length, stopped.includes(state.carSND)]).toEqual([
      1,
      0,
      true,
    ]);
  });

  it('holds the child at the wheel still in "normal", as a four-state button; in "normal_h" her pose plays', () => {
    const car = carOnStep();
    car.gotoAndStop("normal");
    tick(car);
    // This `baby` is the button inside the state clip, not `car.baby`, which is the state clip of
    // "normal1".
    const still = (car.children[0] as Clip).baby as Clip;
    tick(car, 10);
    const rest = still.currentFrame;
    // Dispatched straight to the clip, so no stage or pointer is needed: rollover shows frame 1
    // and mousedown frame 2.
    still.dispatchEvent(new cjs.MouseEvent("rollover", false, false, 0, 0, null as any, -1, true, 0, 0));
    const over = still.currentFrame;
    still.dispatchEvent(new cjs.MouseEvent("mousedown", false, false, 0, 0, null as any, -1, true, 0, 0));
    const down = still.currentFrame;
    car.gotoAndStop("normal_h");
    tick(car);
    const playing = (car.children[0] as Clip).baby as Clip;
    tick(car, 5);
    expect([rest, over, down, still.cursor, playing === still, playing.currentFrame]).toEqual([
      0,
      1,
      2,
      "pointer",
      false,
      5,
    ]);
  });

  it("has the girl's three state clips from construction, keeping the names and flags the set-up gives them", () => {
    const car = carOnStep();
    // Read while the car still stands at "empty", before any of the three has been shown. Set-up
    // code can rely on that only if the same objects return at their labels, so the tour below
    // visits "normal_k" twice.
    const girls = [car.duzed1, car.duzed2, car.duzed3] as Clip[];
    for (const g of girls) {
      g.name = "duzed";
      g.mouseChildren = false;
    }
    car.baby.mouseEnabled = false;
    for (const label of ["normal_k", "tense_k", "sob_k", "look_tilvi2", "empty", "normal1", "normal_k"]) {
      car.gotoAndStop(label);
      tick(car);
    }
    expect([car.duzed1, car.duzed2, car.duzed3]).toEqual(girls);
    expect(girls.map((g) => [g.name, g.mouseChildren])).toEqual(girls.map(() => ["duzed", false]));
    expect(car.baby.mouseEnabled).toBe(false);
  });

  it.each([
    ["normal_k", "duzed"],
    ["tense_k", "duzed"],
    ["sob_k", "duzed"],
    ["look_tilvi2", null],
  ])("a press on the car body at %s finds the object named %s", (label, answer) => {
    storePicture("_561", 526, 222);
    const car = carOnStep();
    for (const g of [car.duzed1, car.duzed2, car.duzed3] as Clip[]) {
      g.name = "duzed";
      // With `mouseChildren` off, a hit on any picture inside the state clip is reported as the
      // clip itself, which carries the name.
      g.mouseChildren = false;
    }
    car.setTransform(100, 100, 0.3, 0.3);
    const { stage } = stageWith(car);
    car.gotoAndStop(label);
    tick(car);
    // With the car at (100, 100) and scale 0.3, this point is (0, 200) in the car's own
    // coordinates, on the body and not on a rider. Mode 1 makes the search respect the mouse
    // flags.
    const hit = stage.getObjectUnderPoint(100, 160, 1);
    // Climbs from the hit object to the nearest ancestor with a name. The state clip of
    // "look_tilvi2" has none, so the climb runs out at the top and gives null.
    const named = (o: createjs.DisplayObject | null): string | null =>
      !o ? null : o.name && o.name !== "" ? o.name : named(o.parent);
    expect(named(hit)).toBe(answer);
  });
});
