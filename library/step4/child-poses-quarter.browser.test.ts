// The child's standing three-quarter poses of step 4: frames and registry lines; how each ends, with
// its sounds and handles; the talk sound that a napkin pose left early takes with it; the speech
// bubble's frames; the lips while she talks; the sneeze's pinned eyes and its arm of two drawings; the
// eye change of the napkin pose; the clap that never ends.
import { afterEach, beforeAll, beforeEach, describe, expect, it, test } from "vitest";
import { cjs } from "../../platform/cjs";
import { type Clip, state } from "../../state/state";
import { symbolName } from "../frame/build";
import { defineWithMissing, recorder } from "../testing/child-step4";
import { childOf, expectBuiltAsDeclared, make } from "../testing/library";
import { stageWith, tick } from "../testing/stage";
import { step4ChildQuarterPoses } from "./child-poses-quarter";

beforeAll(() => defineWithMissing(step4ChildQuarterPoses, { hintbubblecopy25: 10 }));

/**
 * The three calls that end the shock, the sneeze and the napkin pose; the clap's ending is "loop",
 * so it has none to record.
 */
const CALLED = ["shocked", "sneezeDone", "xcused"];
let playing: Clip | undefined;
let rec: ReturnType<typeof recorder>;
beforeEach(() => {
  // The frame is read through a function, so an entry gets the frame of whichever pose is set in
  // `playing` at that moment, or -1 when there is none.
  rec = recorder(() => playing?.currentFrame ?? -1, CALLED);
  state.sneezeSND = null;
  state.talkSND = null;
  state.loopCnt1 = 0;
});
afterEach(() => {
  rec.restore();
  state.sneezeSND = null;
  state.talkSND = null;
  playing = undefined;
});

function play(name: string, ticks: number): Clip {
  // Set before the ticks, because the recorder reads `playing` while they run; set afterwards,
  // entries would carry -1 or an earlier pose's frame.
  playing = make(name) as Clip;
  tick(playing, ticks);
  return playing;
}

it("each pose has its frame count, no labels, and its registry line", () => {
  expectBuiltAsDeclared(step4ChildQuarterPoses, {
    bodyBaby34clapingL: 11,
    bodyBabyshock: 19,
    bodyBabynapkinonnosecopy: 41,
    bodyBabynapkinonnose: 82,
  });
});

describe("how each pose ends", () => {
  test.each([
    // pose, the log of its sounds and its one call, by frame, after playing it long enough
    ["bodyBabyshock", ["18 shocked"]],
    ["bodyBabynapkinonnosecopy", ["10 play SneezeSound", "40 stop SneezeSound", "40 sneezeDone"]],
    ["bodyBabynapkinonnose", ["10 play TalkSound looped", "45 stop TalkSound", "81 xcused"]],
    ["bodyBaby34clapingL", []],
  ] as const)("%s: %j, once", (name, expected) => {
    // 300 ticks would take even the 82-frame pose round more than three times, so one that failed
    // to stop would log its call again.
    const pose = play(name, 300);
    expect(rec.log).toEqual(expected);
    // the ending stops the pose where it called back; the clap plays on
    expect(pose.paused).toBe(expected.length > 0);
    if (expected.length) expect(pose.currentFrame).toBe(pose.totalFrames - 1);
  });

  it("the sounds go into their handles: the sneeze once, the talk looped", () => {
    // The first tick lands on frame 0, so 11 ticks reach frame 10, where both sounds start, and
    // stay short of the stops on 40 and 45.
    play("bodyBabynapkinonnosecopy", 11);
    play("bodyBabynapkinonnose", 11);
    expect([(state.sneezeSND as any)?.id, (state.talkSND as any)?.id]).toEqual(["SneezeSound", "TalkSound"]);
  });

  it("a napkin pose left while she talks takes its looping talk sound with it", () => {
    const holder = new cjs.Container();
    const pose = make("bodyBabynapkinonnose") as Clip;
    // Set by hand since `play` is not used here; without it the entries would not show frames 10
    // and 19.
    playing = pose;
    holder.addChild(pose);
    tick(pose, 20);
    // Twenty ticks leave the pose on frame 19, between the sound's start on 10 and its scripted
    // stop on 45, so only the "removed" listener can stop it here.
    holder.removeChild(pose);
    expect(rec.log).toEqual(["10 play TalkSound looped", "19 stop TalkSound"]);
  });
});

/** One value per frame of a pose: what `read` makes of it at that frame, drawn on a stage. */
function perFrame<T>(name: string, read: (pose: Clip) => T): T[] {
  const pose = make(name) as Clip;
  const { update } = stageWith(pose);
  // Seek, draw, then read, so that the entry at index f belongs to frame f; one pose serves all
  // frames.
  return Array.from({ length: pose.totalFrames }, (_, f) => {
    pose.gotoAndStop(f);
    update();
    return read(pose);
  });
}

describe("the napkin pose", () => {
  it("shows its speech bubble on frames 0-48 only", () => {
    const shown = perFrame("bodyBabynapkinonnose", (p) => !!childOf(p, "hintbubblecopy25"));
    expect(shown).toEqual(Array.from({ length: 82 }, (_, f) => f <= 48));
  });

  it("opens the lips on 10-16, 24-29 and 37-42 only", () => {
    const lips = perFrame("bodyBabynapkinonnose", (p) => childOf(p, "leaps34_1")!.currentFrame);
    // Both ends are inclusive: the lips' closing keys stand at 17, 30 and 43, so frame 16 still
    // shows drawing 4 and frame 17 shows 0.
    const open = (f: number) => (f >= 10 && f <= 16) || (f >= 24 && f <= 29) || (f >= 37 && f <= 42);
    expect(lips).toEqual(Array.from({ length: 82 }, (_, f) => (open(f) ? 4 : 0)));
  });

  it("changes to the looking-down eyes on frame 58", () => {
    // Joining all the eye symbols proves that one pair arrives and the other goes on the same
    // frame; sorting keeps the layer order out of the result.
    const eyes = perFrame("bodyBabynapkinonnose", (p) =>
      p.children
        .map((o) => symbolName(o) ?? "")
        .filter((n) => n.startsWith("Eye"))
        .sort()
        .join(" "),
    );
    const first = "Eyebkink001copy_1 Eyeblink002copy";
    const later = "Eyebkink001_1 Eyeblink002_1";
    expect(eyes).toEqual(Array.from({ length: 82 }, (_, f) => (f < 58 ? first : later)));
  });

  it("lets the later eyes blink from their frame 0 and pins them open at 12 on its last frame", () => {
    const pose = make("bodyBabynapkinonnose") as Clip;
    const { update } = stageWith(pose);
    const seen: string[] = [];
    // The pose plays on here instead of being sought frame by frame, as the blink has to advance
    // with it: shown from 58, the eyes reach 80 - 58 = 22 on frame 80, then the pin gives 12
    // instead of 23.
    for (let t = 0; t < 82; t++) {
      update();
      const eyes = ["Eyeblink002_1", "Eyebkink001_1"].map((n) => childOf(pose, n)?.currentFrame ?? "-");
      if ([57, 58, 59, 80, 81].includes(pose.currentFrame)) seen.push(`${pose.currentFrame}: ${eyes.join(" ")}`);
    }
    expect(seen).toEqual(["57: - -", "58: 0 0", "59: 1 1", "80: 22 22", "81: 12 12"]);
  });

  it("lifts the napkin 24 units to her nose by frame 54", () => {
    const y = perFrame("bodyBabynapkinonnose", (p) => childOf(p, "Barbercloth1copy2")!.y);
    // Frame 45 still has the resting height, as the lift only starts there; 49.9 - 25.8 gives 24.1
    // units.
    expect([y[0], y[45], y[54]]).toEqual([49.9, 49.9, 25.8]);
  });
});

describe("the sneeze", () => {
  it("pins both eyes: open, half-closed from 10, closed from 25, half-open from 32, open on 40", () => {
    const eyes = perFrame("bodyBabynapkinonnosecopy", (p) =>
      ["Eyeblink002_1", "Eyebkink001_1"].map((n) => childOf(p, n)!.currentFrame),
    );
    const expected = (f: number) => (f < 10 ? 0 : f < 25 ? 4 : f < 32 ? 9 : f < 40 ? 4 : 0);
    expect(eyes).toEqual(Array.from({ length: 41 }, (_, f) => [expected(f), expected(f)]));
  });

  it("shows exactly one of the +x arm's two drawings on every frame", () => {
    const arms = perFrame("bodyBabynapkinonnosecopy", (p) =>
      p.children.filter((o) => symbolName(o) === "barmcopy" || (symbolName(o) === "barm" && o.x > 0)).map(symbolName),
    );
    const copy = (f: number) => f <= 2 || f === 5 || f === 6 || f >= 34;
    expect(arms).toEqual(Array.from({ length: 41 }, (_, f) => [copy(f) ? "barmcopy" : "barm"]));
  });
});

it("the clap swings the paws together by frame 5 and apart again by 10, for ever", () => {
  const paws = perFrame("bodyBaby34clapingL", (p) => {
    const [a, b] = p.children.filter((o) => symbolName(o) === "bpaw");
    // The distance is absolute, so the order of the two paws does not matter: 3.5 + 19.3 = 22.8
    // rounds to 23 at rest, and -3.2 + 9.9 = 6.7 rounds to 7 when they meet.
    return Math.round(Math.abs(a.x - b.x));
  });
  expect([paws[0], paws[5], paws[10]]).toEqual([23, 7, 23]);
});
