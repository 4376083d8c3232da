// The egg-toy pose: it plays freely until the girl has her doll, then counts three passes (fewer with a
// counter left over) and ends by stopping the egg music and handing the child's turn on; and the toy
// springing up and back once a pass.
import { afterEach, beforeAll, beforeEach, describe, expect, test } from "vitest";
import { callbacks } from "../../state/callbacks";
import { type Clip, state } from "../../state/state";
import { symbolName } from "../frame/build";
import { agreesWithLine, defineWith, formOf, listen, player } from "../testing/poses";
import { childEggPoses } from "./child-poses-egg";

beforeAll(async () => {
  await defineWith(childEggPoses);
});

let restore = () => {};
const girl = { currentLabel: "normal" };
beforeEach(() => {
  state.loopCnt1 = 0;
  state.musicSND = { id: "MusicEgg" } as never;
  girl.currentLabel = "normal";
  state.currentStep = { duzed1: girl } as never;
});
afterEach(() => {
  restore();
  state.currentStep = null;
  state.loopCnt1 = 0;
  state.musicSND = null;
});

function play() {
  const p = player("bodyBabyplayeggtoy");
  restore = listen(p.note, ["actionDoneH"]);
  return p;
}

test("an 18-frame plain clip without labels, as its registry line has it", () => {
  const p = play();
  expect([p.clip.totalFrames, p.clip.labels, formOf(p.clip), agreesWithLine(childEggPoses[0])]).toEqual([
    18,
    [],
    "plain",
    true,
  ]);
});

describe("the ending", () => {
  test.each([
    // case, counter on entry, frame (from 1) on which the girl gets her doll (none: never), frames played,
    // what happens on which frame, counter after
    ["the girl never gets her doll: the child plays on, the count untouched", 2, null, 200, [], 2],
    ["the girl has her doll from the start: the third pass ends it", 0, 0, 200, [54], 0],
    ["she gets it during a pass: the passes from then on count", 0, 10, 200, [54], 0],
    ["she gets it just after a counting frame: three more passes", 0, 19, 200, [72], 0],
    ["a counter left at 1: two more passes", 1, 0, 200, [36], 0],
    ["a counter left at 3 or more: the first counted pass ends it", 4, 0, 200, [18], 0],
  ] as const)("%s", (_, before, dollAt, frames, endsOn, after) => {
    state.loopCnt1 = before;
    const p = play();
    if (dollAt === null) p.run(frames);
    else {
      p.run(dollAt);
      girl.currentLabel = "Ddoll";
      p.run(frames - dollAt);
    }
    const end = endsOn.flatMap((f) => [
      ["stop MusicEgg", f],
      ["actionDoneH", f],
    ]);
    expect(p.events).toEqual(end);
    expect([state.loopCnt1, p.clip.paused, p.clip.currentFrame]).toEqual(
      endsOn.length ? [after, true, 17] : [after, false, (frames - 1) % 18],
    );
  });

  test("the counter is back at 0 by the time the game hears of the ending", () => {
    girl.currentLabel = "Ddoll";
    const p = play();
    const seen: number[] = [];
    callbacks.actionDoneH = () => seen.push(state.loopCnt1);
    p.run(60);
    expect(seen).toEqual([0]);
  });
});

describe("the toy", () => {
  /** The y of the toy pieces and the spring's height on frame `f` (0-based). */
  function toyAt(f: number) {
    const p = play().run(f + 1);
    const piece = (name: string) => (p.clip.children as Clip[]).find((k) => symbolName(k) === name)!;
    return [piece("e1").y, piece("e4").y, piece("e2").y, piece("e3").scaleY];
  }

  test("the top rises on the stretching spring while the base sinks, and all are back by frame 17", () => {
    const [rest, out, back] = [toyAt(0), toyAt(8), toyAt(17)];
    expect(out.map((v, i) => Math.round((v - rest[i]) * 1000) / 1000)).toEqual([5, -9.5, 5, 0.246]);
    expect(back).toEqual(rest);
  });
});
