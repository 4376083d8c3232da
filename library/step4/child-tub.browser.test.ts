// The child in the tub: frames, labels and registry lines; the sounds each label of the tub child
// clip stops; its stop and closed children; the pose each frame shows and where; the tub drawing that
// lands on the same stage points in every tub picture, so that a change of the tub's label moves
// nothing but the child; and the breath and the sob of her two bodies.
import { afterEach, beforeAll, beforeEach, describe, expect, it, test } from "vitest";
import { cjs } from "../../platform/cjs";
import { type Clip, state } from "../../state/state";
import { symbolName } from "../frame/build";
import { MOODS } from "../shared/character-clips";
import { defineWithMissing, recorder } from "../testing/child-step4";
import { childOf, expectBuiltAsDeclared, make, shownSymbols } from "../testing/library";
import { stageWith } from "../testing/stage";
import { childTubMoodPoses } from "./child-poses-tub-moods";
import { step4ChildTubSymbols } from "./child-tub";

/** The tub child clip, the tub state clips and the two bodies the clip shows. */
const tubSymbols = [...childTubMoodPoses, ...step4ChildTubSymbols];

beforeAll(() => defineWithMissing(tubSymbols, { bodyBabynormalcopy4: 25 }));

let rec: ReturnType<typeof recorder>;
beforeEach(() => {
  rec = recorder(() => -1, []);
  for (const m of MOODS) state[m] = { id: m } as never;
});
afterEach(() => {
  rec.restore();
  for (const m of MOODS) state[m] = null;
});

it("each clip has its frames, labels and registry line", () => {
  expectBuiltAsDeclared(tubSymbols, {
    bodyBabywatchtense: 25,
    bodyBabysobbing: 19,
    tilviontubmainex: 3,
    tilvithrowballonkayla: 1,
    tilviontublaugh: 1,
    tilviontubmainex_sry_mom: 1,
  });
});

describe("the tub child clip", () => {
  test.each([
    // label, the pose it shows, the mood sounds entering it stops
    ["normal", "bodyBabynormalcopy4", MOODS],
    ["tense", "bodyBabywatchtense", MOODS.filter((m) => m !== "tenseSND")],
    ["sob", "bodyBabysobbing", MOODS.filter((m) => m !== "sobbingSND")],
  ] as const)("at %s it shows %s and stops %j", (label, pose, stopped) => {
    const c = make("tilviontubmainex") as Clip;
    // start from another label, so that entering this one runs its script
    c.gotoAndStop(label === "sob" ? "tense" : "sob");
    rec.log.length = 0;
    c.gotoAndStop(label);
    expect(rec.log).toEqual(stopped.map((m) => `-1 stop ${m}`));
    const shown = childOf(c, pose)!;
    // every seated tub pose stands at one place, in every tub picture
    expect([shown.x, shown.y, shown.scaleX, shown.regY]).toEqual([57.3, -45.1, 0.429, -0.3]);
  });

  it("stops at frame 0 and answers presses as a whole", () => {
    const c = make("tilviontubmainex") as Clip;
    const { update } = stageWith(c);
    update();
    update();
    expect([c.currentFrame, c.paused, c.mouseChildren]).toEqual([0, true, false]);
  });

  test.each(["tilviontubmainex", "tilvithrowballonkayla", "tilviontublaugh", "tilviontubmainex_sry_mom"])(
    "%s draws the child between the tub's front and its balls",
    (name) => {
      const c = make(name) as Clip;
      c.gotoAndStop(0);
      const shown = shownSymbols(c);
      expect(shown.slice(-2)[1]).toBe("finalDone123");
      const pose = c.children[c.children.length - 2];
      expect([symbolName(pose)?.startsWith("body"), pose.x, pose.y, pose.scaleY, pose.regY]).toEqual([
        true,
        57.3,
        -45.1,
        0.429,
        -0.3,
      ]);
      expect(shown.slice(0, 4)).toEqual(["_534", "_535", "B_leg3", "B_leg3"]);
      expect(shown).toHaveLength(4 + 19 + 2);
    },
  );
});

/** Where each piece of the tub drawing lands when `name` stands where the tub container places it. */
function tubOnStage(name: string): string[] {
  const tub = new cjs.Container();
  const c = make(name) as Clip;
  if (name === "Symbol75_1") c.setTransform(-49.5, 40);
  else c.setTransform(-49.6, -9.4, 1, 1, 0, 0, 0, -0.1, -0.1);
  tub.addChild(c);
  c.gotoAndStop(0);
  return c.children
    .filter((o) => !symbolName(o)?.startsWith("body"))
    .map((o) => {
      const m = o.getConcatenatedMatrix();
      return `${symbolName(o)} ${[m.a, m.b, m.c, m.d, m.tx, m.ty].map((v) => v.toFixed(2)).join(" ")}`;
    });
}

it("every tub picture draws the tub on the same stage points as the empty tub", () => {
  const empty = tubOnStage("Symbol75_1");
  for (const name of ["tilviontubmainex", "tilvithrowballonkayla", "tilviontublaugh", "tilviontubmainex_sry_mom"])
    expect(tubOnStage(name), name).toEqual(empty);
});

describe("the tense and sobbing bodies", () => {
  /** A part's values at a frame of a body. */
  function partAt(name: string, frame: number, symbol: string, index = 0) {
    const c = make(name) as Clip;
    c.gotoAndStop(frame);
    const o = c.children.filter((child) => symbolName(child) === symbol)[index];
    return { x: o.x, y: o.y, scaleY: o.scaleY };
  }

  test.each([
    // body, part, turning frame, its values at rest and there
    ["bodyBabywatchtense", "c_body", 12, { x: -4.1, y: 41.4, scaleY: 1.051 }, { x: -4.1, y: 40.4, scaleY: 1.06 }],
    [
      "bodyBabywatchtense",
      "Babyst4tense",
      12,
      { x: 4.3, y: -56.9, scaleY: 1.387 },
      { x: 4.3, y: -58.3, scaleY: 1.387 },
    ],
    ["bodyBabysobbing", "Babymouth01", 9, { x: -1.9, y: -4.3, scaleY: 1.036 }, { x: -4, y: -12.3, scaleY: 0.87 }],
    ["bodyBabysobbing", "Babycrysobing", 9, { x: 4.3, y: -56.9, scaleY: 1.387 }, { x: 2.2, y: -61.6, scaleY: 1.387 }],
  ] as const)("%s: %s goes out by frame %i and is back on the last frame", (name, symbol, mid, rest, out) => {
    const last = make(name).totalFrames - 1;
    expect([partAt(name, 0, symbol), partAt(name, mid, symbol), partAt(name, last, symbol)]).toEqual([rest, out, rest]);
  });

  test.each(["bodyBabywatchtense", "bodyBabysobbing"])("%s never moves its legs and feet", (name) => {
    const legs = (frame: number) =>
      ["B_leg3", "legfull01_1"].flatMap((s) => [0, 1].map((i) => JSON.stringify(partAt(name, frame, s, i))));
    const frames = make(name).totalFrames;
    for (let f = 1; f < frames; f++) expect(legs(f), `frame ${f}`).toEqual(legs(0));
  });
});
