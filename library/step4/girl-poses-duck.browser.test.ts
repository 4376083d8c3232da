// The girl with the rocking duck, in the real duck container: the fall that cries once and moves the
// duck on after exactly 38 frames, the forgiving that calls back once and stops, the rocking and floor
// poses that loop; the crying girl's drawing, the comfort rub's target, hit all over her figure on
// every frame and nowhere on the duck; and presses on the waiting girl landing on the pose itself.
import { afterEach, beforeAll, beforeEach, describe, expect, test } from "vitest";
import { cjs } from "../../platform/cjs";
import { type Clip, state } from "../../state/state";
import { symbolName } from "../frame/build";
import { expectBuiltAsDeclared, shownSymbols } from "../testing/library";
import { silentSounds } from "../testing/library-step1";
import { loadPictures } from "../testing/pictures";
import { defineWith, listen } from "../testing/poses";
import { make, stageWith } from "../testing/stage";
import { girlDuckPoses } from "./girl-poses-duck";

beforeAll(async () => {
  await defineWith(girlDuckPoses);
  silentSounds();
  await loadPictures();
});

let restore = () => {};
beforeEach(() => {
  state.crykSND = null;
});
afterEach(() => {
  restore();
  state.currentStep = null;
});

test("the duck poses are built under their registry lines", () => {
  expectBuiltAsDeclared(girlDuckPoses, {
    friendonduck: 13,
    friendonduckfalldown: 39,
    friendonduckfallcry: 11,
    friendonduckfalldowncopy: 18,
    friendonduckfalldownsay: 52,
    friendonduckfallnormal: 18,
  });
});

/** The duck container on a stand-in step, sent to `label`, with a recorder of calls, sounds and the duck's labels. */
function duckAt(label: string) {
  const duck = make<Clip>("DUCKMAIN");
  state.currentStep = Object.assign(new cjs.MovieClip(), { duck }) as unknown as Clip;
  const { stage, update } = stageWith(duck, 400);
  duck.x = 150;
  duck.y = 200;
  update();
  let frame = 0;
  const events: (readonly [string, number])[] = [];
  const note = (what: string) => events.push([what, frame]);
  restore = listen(note, ["actionDoneH"]);
  duck.gotoAndStop(label);
  let shown = label;
  return {
    duck,
    stage,
    events,
    /** Shows `n` frames (the label's first is 1), noting every change of the duck's label. */
    run(n: number) {
      for (let i = 0; i < n; i++) {
        frame += 1;
        update();
        if (duck.currentLabel !== shown) {
          shown = duck.currentLabel;
          note(`duck ${shown}`);
        }
      }
      return this;
    },
  };
}

describe("endings", () => {
  test('the fall plays its 39 frames, then cries once into its handle and shows the duck at "cry"', () => {
    const d = duckAt("fall_down").run(38);
    const before = [d.duck.currentLabel, [...d.events]];
    d.run(40);
    expect([before, d.events, shownSymbols(d.duck), (state.crykSND as unknown as { id: string }).id]).toEqual([
      ["fall_down", []],
      [
        ["play CrySound1", 39],
        ["duck cry", 39],
      ],
      ["Symbol102", "friendonduckfallcry"],
      "CrySound1",
    ]);
  });

  test("the forgiving calls actionDoneH once, on its frame 51, and stands still after it", () => {
    const d = duckAt("no_prob").run(200);
    const pose = d.duck.duzed_3 as Clip;
    expect([d.events, pose.currentFrame, pose.paused]).toEqual([[["actionDoneH", 52]], 51, true]);
  });

  test.each([
    ["duzed_play", "friendonduck", 13],
    ["cry", "friendonduckfallcry", 11],
    ["sob", "friendonduckfalldowncopy", 18],
    ["normal", "friendonduckfallnormal", 18],
  ])("at %s, %s loops on its %i frames without a sound or a call", (label, symbol, frames) => {
    const d = duckAt(label).run(frames * 3 + 2);
    const pose = d.duck.children.find((c: createjs.DisplayObject) => symbolName(c) === symbol) as Clip;
    expect([d.events, pose.currentFrame, d.duck.currentLabel]).toEqual([[], 1, label]);
  });
});

describe("presses and the comfort rub", () => {
  /** Points spread over each part of her figure that a pose draws, in the pose's coordinates. */
  function figurePoints(pose: Clip): { part: string; x: number; y: number }[] {
    const parts = ["HEADKAYLA", "hair", "pelobody", "pelohip", "B_leg2acopy", "B_leg3a", "pelohandcopy"];
    return pose.children
      .filter((c) => parts.includes(symbolName(c) ?? ""))
      .flatMap((c) => {
        const box = c.getBounds();
        if (!box) return [];
        const at = (fx: number, fy: number) => c.localToLocal(box.x + box.width * fx, box.y + box.height * fy, pose);
        return [at(0.5, 0.5), at(0.5, 0.35), at(0.5, 0.65)].map((p) => ({ part: symbolName(c)!, x: p.x, y: p.y }));
      });
  }

  test("the crying girl is hit all over her figure on every frame of her cycle, and never on the duck behind her", () => {
    const d = duckAt("cry");
    const misses: string[] = [];
    const duckHits: number[] = [];
    for (let f = 0; f < 11; f++) {
      d.run(1);
      const cry = d.duck.kaylacry as Clip;
      const points = figurePoints(cry);
      if (points.length < 18) misses.push(`frame ${cry.currentFrame}: only ${points.length} points`);
      for (const p of points) if (!cry.hitTest(p.x, p.y)) misses.push(`frame ${cry.currentFrame}: ${p.part}`);
      // the duck's body and head, as the container draws them
      for (const [x, y] of [
        [-6.9, 23.9],
        [-14.3, -16.4],
      ])
        if (cry.hitTest(x, y)) duckHits.push(cry.currentFrame);
    }
    expect([misses, duckHits]).toEqual([[], []]);
  });

  test("the waiting girl closes her children, so a press anywhere on her lands on the pose the game names", () => {
    const d = duckAt("normal").run(1);
    const waiting = d.duck.duzedNormal as Clip;
    const hits = figurePoints(waiting).map((p) => {
      const g = waiting.localToGlobal(p.x, p.y);
      return d.stage.getObjectUnderPoint(g.x, g.y, 1) === waiting;
    });
    expect([waiting.mouseChildren, hits.length > 10, hits.every(Boolean)]).toEqual([false, true, true]);
  });
});

test.each(["duzed_play", "cry", "sob", "no_prob", "normal"])("at %s the pose plays no sound", (label) => {
  const d = duckAt(label).run(60);
  expect(d.events.filter(([what]) => what.startsWith("play"))).toEqual([]);
});
