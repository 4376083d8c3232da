// The guinea pig clips: labels, the scripted ends of the three jumps, the held rest of the run-in,
// the crouches of the hop cycle and the blink of the idle variant's eyes.
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { callbacks } from "../../state/callbacks";
import { symbolName } from "../frame/build";
import { defineLibrary, standIn } from "../testing/library-step1";
import { make, tick } from "../testing/stage";

type Clip = createjs.MovieClip & Record<string, any>;

beforeAll(async () => {
  await defineLibrary();
  standIn(["pigout", "jumptraidmil", "jumponfloor", "pigeyecopy"]);
});

// The callbacks object is shared by all tests here, and a spy left on it would be called by later
// jumps. Deleting is enough, since the clips call their callbacks with "?.".
afterEach(() => {
  delete callbacks.pigOnBed;
  delete callbacks.pig2OnTreadMill;
  delete callbacks.pigJumpOut;
});

/**
 * A part hidden by its keys is absent from the children, so undefined here means that it isn't
 * shown on the current frame.
 */
const shownOf = (c: Clip, name: string) => c.children.find((k) => symbolName(k) === name) as Clip | undefined;

describe("the pig clip", () => {
  it("rests at normal, taking presses as one; each label shows its clip from its start", () => {
    const pig = make<Clip>("pigout");
    tick(pig, 3);
    // The script on frame 0 does both: it stops the clip and turns mouseChildren off, so a press
    // lands on the pig and not on one of its parts.
    expect([pig.currentLabel, pig.paused, pig.mouseChildren]).toEqual(["normal", true, false]);
    const shows = (label: string) => {
      pig.gotoAndStop(label);
      tick(pig);
      return pig.children.map((c) => [symbolName(c), (c as Clip).currentFrame]);
    };
    expect(shows("go_to_bed")).toEqual([["ratjumpcopy", 0]]);
    expect(shows("sleep")).toEqual([["Mc_Ratnomalcopy2", 0]]);
  });
});

describe("the jumps", () => {
  it.each([
    ["ratjumpcopy", 24, "pigOnBed"],
    ["jumponfloor", 24, "pigJumpOut"],
  ] as const)("%s stops on frame %i and calls %s once", (name, last, callback) => {
    const called = vi.fn();
    callbacks[callback] = called;
    const jump = make<Clip>(name);
    // The first tick shows frame 0, so 24 ticks end on frame 23, one short of the scripted last
    // frame.
    tick(jump, last);
    expect(called).not.toHaveBeenCalled();
    // One tick reaches frame 24 and runs its script; the other four show that the stop keeps it
    // from running again.
    tick(jump, 5);
    expect([jump.currentFrame, jump.paused, called.mock.calls.length]).toEqual([last, true, 1]);
  });

  it("the bed jump lands on the shared hop cycle on its last frame only", () => {
    const jump = make<Clip>("ratjumpcopy");
    // On 23 the hop stands on its last path point, -98.8, -71.3. On 24 it is hidden and the
    // landing clip appears at -105.6, -71.4.
    jump.gotoAndStop(23);
    const before = [shownOf(jump, "Mc_Ratcopy") !== undefined, shownOf(jump, "Mc_Rat") !== undefined];
    jump.gotoAndStop(24);
    const landed = shownOf(jump, "Mc_Rat")!;
    expect([before, shownOf(jump, "Mc_Ratcopy"), [landed.x, landed.y]]).toEqual([
      [true, false],
      undefined,
      [-105.6, -71.4],
    ]);
  });

  it("the run-in stops at once when played from frame 0, and from frame 1 ends on 44 with pig2OnTreadMill", () => {
    const called = vi.fn();
    callbacks.pig2OnTreadMill = called;
    const run = make<Clip>("jumptraidmil");
    // Frame 0 has a stop script of its own, so playing from there goes nowhere; whoever starts the
    // run-in has to enter at frame 1.
    run.gotoAndPlay(0);
    tick(run, 5);
    expect([run.currentFrame, called.mock.calls.length]).toEqual([0, 0]);
    run.gotoAndPlay(1);
    // Entered at frame 1, the clip needs 43 ticks to reach 44, where it stops and reports.
    tick(run, 43);
    expect([run.currentFrame, run.paused, called.mock.calls.length]).toEqual([44, true, 1]);
  });

  it("the run-in rests on frames 20 to 29 with the hop cycle held on its frame 6, facing right", () => {
    const run = make<Clip>("jumptraidmil");
    // The samples are both ends and the middle of the rest. The key on 20 holds the hop cycle as a
    // single frame, and the one on 30 sets it running again.
    const seen = [20, 25, 29].map((f) => {
      run.gotoAndStop(f);
      const hop = shownOf(run, "Mc_Rat")!;
      return [hop.x, hop.y, hop.mode, hop.startPosition, hop.skewY];
    });
    expect(seen).toEqual(Array(3).fill([208.9, -257.5, "single", 6, 180]));
  });

  it("the jump off the treadmill hops first, then stands idle at its end point from frame 13", () => {
    const jump = make<Clip>("jumponfloor");
    jump.gotoAndStop(12);
    const hop = shownOf(jump, "Mc_Rat")!;
    const hopEnd = [hop.x, hop.y];
    jump.gotoAndStop(13);
    const idle = shownOf(jump, "Mc_Ratnomal")!;
    // The hop's last point on 12 and the idle clip's place on 13 must be equal, or the pig would
    // jerk as one replaces the other.
    expect([hopEnd, shownOf(jump, "Mc_Rat"), [idle.x, idle.y]]).toEqual([[-163.5, -16.7], undefined, [-163.5, -16.7]]);
  });
});

describe("the hop cycle of the jump paths", () => {
  it("crouches ever deeper at once on frames 1 to 3 and is stretched again on frame 6", () => {
    const hop = make<Clip>("Mc_Ratcopy");
    const body = (f: number) => {
      hop.gotoAndStop(f);
      const b = shownOf(hop, "Mc_Body")!;
      return [Math.round(b.scaleX * 100) / 100, Math.round(b.scaleY * 100) / 100];
    };
    // Frames 1 to 3 are set without tweening, so they match the table exactly. Frames 4 and 5 are
    // left out because they lie on the linear way back: scaleX on 4 is about 0.88 + 0.12 / 3 =
    // 0.92.
    expect([0, 1, 2, 3, 6].map(body)).toEqual([
      [1, 1],
      [0.94, 0.91],
      [0.9, 0.86],
      [0.88, 0.84],
      [1, 1],
    ]);
  });
});

describe("the idle variant's eyes", () => {
  // The frames lie on both sides of each switch (2, 4, 6 and 8), and 39 shows that the open eyes
  // hold to the end of the 40 frames.
  it.each([
    [[0, 1, 8, 39], "Bitmap37"],
    [[2, 3, 6, 7], "Bitmap38"],
    [[4, 5], "Bitmap39"],
  ])("frames %j draw both eyes from %s", (frames, id) => {
    const eyes = make<Clip>("pigeyecopy");
    for (const f of frames) {
      eyes.gotoAndStop(f);
      expect(eyes.children.map(symbolName)).toEqual([id, id]);
    }
  });
});
