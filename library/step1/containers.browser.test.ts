// The exercise bike and the treadmill: labels, mood-sound housekeeping, pose restarts, the crank and
// the belts.
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { page } from "../../platform/globals";
import { callbacks } from "../../state/callbacks";
import { state } from "../../state/state";
import { symbolName } from "../frame/build";
import { defineLibrary, labelTable, standIn } from "../testing/library-step1";
import { make, tick } from "../testing/stage";

type Clip = createjs.MovieClip & Record<string, any>;

/**
 * The handles that the label test fills with fakes and that afterEach sets back to null, so that
 * no fake sound reaches the next test.
 */
const MOODS = ["watchSND", "tenseSND", "sobbingSND", "crySND", "clapSND", "laughSND"] as const;

beforeAll(async () => {
  await defineLibrary();
  standIn(["EXERCISEBIKE", "TREADMIL"]);
});

afterEach(() => {
  vi.restoreAllMocks();
  for (const h of MOODS) state[h] = null;
});

/** The child clip of `c` built from the symbol `name` that is on show now. */
const shownOf = (c: Clip, name: string) => c.children.find((k) => symbolName(k) === name) as Clip | undefined;

describe("the exercise bike", () => {
  it("has the nine labels and stops bare, answering presses as one", () => {
    const bike = make<Clip>("EXERCISEBIKE");
    // Three ticks would carry a running clip past frame 0; standing there afterwards proves that
    // the frame's script stopped it.
    tick(bike, 3);
    expect(labelTable(bike)).toEqual({
      empty: 0,
      cycling: 1,
      sleep: 2,
      sry_mom: 3,
      look_mom: 4,
      laugh: 5,
      normal: 6,
      tense: 7,
      sob: 8,
    });
    expect([bike.currentFrame, bike.paused, bike.mouseChildren]).toEqual([0, true, false]);
  });

  // The second column follows the spared mood in the bike's pose table: labels without one silence
  // all six sounds.
  it.each([
    ["cycling", []],
    ["sleep", []],
    ["sry_mom", []],
    ["look_mom", []],
    ["laugh", ["laughSND"]],
    ["normal", []],
    ["tense", ["tenseSND"]],
    ["sob", ["sobbingSND"]],
  ])("entering %s leaves playing only %j", (label, playing) => {
    const stopped: unknown[] = [];
    page.stopSound = vi.fn((h) => void stopped.push(h));
    // Each mood gets an object of its own, because the check below tells the handles apart by
    // identity.
    for (const h of MOODS) state[h] = { id: h } as any;
    const bike = make<Clip>("EXERCISEBIKE");
    bike.gotoAndStop(label);
    // Reads the handles after the jump, so it counts on the frame's script stopping the sounds
    // while leaving their handles in the state.
    const left = MOODS.filter((h) => !stopped.includes(state[h]));
    expect(left).toEqual(playing);
  });

  it("starts a pose from its frame 0 when entered from another frame; a jump to the frame shown changes nothing", () => {
    page.stopSound = vi.fn();
    const bike = make<Clip>("EXERCISEBIKE");
    bike.gotoAndStop("cycling");
    tick(bike, 6);
    const pose = shownOf(bike, "BabyTILVINORMALcopy2")!;
    // Kept for two checks: that the repeated jump did not move the pose, and that it had really
    // left frame 0, without which the final 0 would prove nothing.
    const advanced = pose.currentFrame;
    bike.gotoAndStop("cycling");
    expect(shownOf(bike, "BabyTILVINORMALcopy2")).toBe(pose);
    expect(pose.currentFrame).toBe(advanced);
    // Passing through another frame takes the pose off the bike, and this is what makes the next
    // entry start it again.
    bike.gotoAndStop("sleep");
    tick(bike);
    bike.gotoAndStop("cycling");
    tick(bike);
    expect([advanced > 0, shownOf(bike, "BabyTILVINORMALcopy2")?.currentFrame]).toEqual([true, 0]);
  });

  it("shows its crank on the bare bike only, and there it does not turn", () => {
    const bike = make<Clip>("EXERCISEBIKE");
    // The bike declares this crank with a fixed start and no looping, so ten ticks leave it on
    // frame 0.
    tick(bike, 10);
    expect(shownOf(bike, "paddle")?.currentFrame).toBe(0);
    page.stopSound = vi.fn();
    // The pose frames hold no crank, handlebar or saddle of the bike's own, since the pose brings
    // them; leaving them in would draw them twice.
    bike.gotoAndStop("normal");
    expect([shownOf(bike, "paddle"), shownOf(bike, "HANDLE_"), shownOf(bike, "seat")]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });
});

describe("the pedal crank", () => {
  // Each row is a key of the crank's two tables, so the values are met exactly and need no
  // tolerance.
  it.each([
    [0, 43.8, 0.6, 0],
    [10, 16.4, 25.8, -116],
    [20, 45.6, 41.9, -180],
    [35, 43.8, 0.6, -360],
  ])("at frame %i the pedal stands at (%d, %d), the arm turned %d", (frame, x, y, turn) => {
    const crank = make<Clip>("paddle");
    crank.gotoAndStop(frame);
    const [pedal, arm] = [shownOf(crank, "p1")!, shownOf(crank, "p2")!];
    expect([pedal.x, pedal.y, arm.rotation]).toEqual([x, y, turn]);
  });

  it("goes a full turn linearly: the arm halfway between its keys at frame 23", () => {
    const crank = make<Clip>("paddle");
    crank.gotoAndStop(23);
    // Frame 23 lies three fifths of the way from key 20 (-180) to key 25 (-235.9), which gives
    // about -213.54. Interpolated values carry floating-point error, hence the tolerance.
    expect(shownOf(crank, "p2")!.rotation).toBeCloseTo(-180 + (-235.9 + 180) * (3 / 5), 5);
  });
});

describe("the treadmill", () => {
  it("has its eight labels and stops empty with the belt standing still", () => {
    const treadmill = make<Clip>("TREADMIL");
    tick(treadmill, 3);
    expect(labelTable(treadmill)).toEqual({
      empty: 0,
      run_pos: 1,
      pig_go_out: 2,
      mom_walk: 3,
      normal: 4,
      tense: 5,
      pig_run: 6,
      pig_normal: 7,
    });
    expect([treadmill.currentFrame, treadmill.paused, treadmill.mouseChildren]).toEqual([0, true, false]);
    expect(shownOf(treadmill, "JADADcopy2xs")).toBeDefined();
  });

  it.each([
    [1, "JADAD"],
    [2, "JADAD"],
    [3, "JADAD"],
    [4, "JADADcopy"],
    [5, "JADADcopy"],
    [6, "JADAD"],
    [7, "JADAD"],
  ])("frame %i runs the belt %s", (frame, belt) => {
    const treadmill = make<Clip>("TREADMIL");
    treadmill.gotoAndStop(frame);
    // Checks both sides of the swap: the belt of this frame is there and the still one from frame
    // 0 is gone.
    expect([shownOf(treadmill, belt) !== undefined, shownOf(treadmill, "JADADcopy2xs")]).toEqual([true, undefined]);
  });

  it("draws the handles itself except where the mother stands on it (frames 2 to 5)", () => {
    const treadmill = make<Clip>("TREADMIL");
    const handles = (frame: number) => {
      treadmill.gotoAndStop(frame);
      // Counted, not looked up, because both handles are built from the same symbol.
      return treadmill.children.filter((c) => symbolName(c) === "HANDLE__").length;
    };
    expect([0, 1, 2, 3, 4, 5, 6, 7].map(handles)).toEqual([2, 2, 0, 0, 0, 0, 2, 2]);
  });

  it("entering pig_go_out plays the jump off from its start, whose end calls pigJumpOut", () => {
    const pigJumpOut = vi.fn();
    callbacks.pigJumpOut = pigJumpOut;
    const treadmill = make<Clip>("TREADMIL");
    treadmill.gotoAndStop("pig_go_out");
    // The first tick after entering shows the jump on its frame 0, so 23 more bring it to 23, and
    // the one after that to 24, where the callback is made.
    tick(treadmill);
    const jump = treadmill.pig3 as Clip;
    expect(jump.currentFrame).toBe(0);
    tick(treadmill, 23);
    expect(pigJumpOut).not.toHaveBeenCalled();
    tick(treadmill);
    expect([jump.currentFrame, pigJumpOut.mock.calls.length]).toEqual([24, 1]);
    // The afterEach of this file resets only mocks and mood handles, so the callback is removed
    // here.
    delete callbacks.pigJumpOut;
  });

  // The two frames use different belt clips, JADAD and JADADcopy, so the stripes of the second
  // start afresh instead of continuing from where five ticks had brought the first.
  it("restarts the stripes when it passes from mom_walk to normal", () => {
    const treadmill = make<Clip>("TREADMIL");
    treadmill.gotoAndStop("mom_walk");
    tick(treadmill, 5);
    treadmill.gotoAndStop("normal");
    tick(treadmill);
    const belt = shownOf(treadmill, "JADADcopy")!;
    expect(shownOf(belt, "BELTcopy")!.currentFrame).toBe(0);
  });
});

describe("the stripe loop", () => {
  // The texture moves evenly from frame 0 to 8, so frame 4 is the midpoint: (-4.6 - 13.8) / 2 =
  // -9.2 and (-6.6 - 19.8) / 2 = -13.2. The strip is hidden until its key on frame 4.
  it.each([
    [0, -4.6, -6.6, false],
    [4, -9.2, -13.2, true],
    [8, -13.8, -19.8, true],
  ])("at frame %i the texture stands at (%d, %d); the strip shows: %s", (frame, x, y, strip) => {
    const loop = make<Clip>("BELT");
    loop.gotoAndStop(frame);
    const texture = shownOf(loop, "Symbol119")!;
    // Rounded to tenths, the precision of the table, to drop the floating-point error of the
    // tween.
    expect([texture.x, texture.y].map((v) => Math.round(v * 10) / 10)).toEqual([x, y]);
    expect(shownOf(loop, "Symbol120") !== undefined).toBe(strip);
  });
});
