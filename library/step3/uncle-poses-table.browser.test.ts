// The uncle's poses at the table: their lengths, how each ends (counted passes on `loopCnt1` and
// `loopCntU`, the rice pose on an empty plate, stop and call), what they do to the other diners and
// the laugh on their frames, the counters they leave behind (dirty ones included), the soup poses
// that never end, and the drawings of his hand libraries, spoon hands and dessert cup.
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { state } from "../../state/state";
import { uncleEyeSymbols } from "../cast34/uncle-eyes";
import { uncleIdleParts } from "../cast34/uncle-idle-parts";
import { unclePoses } from "../cast34/uncle-poses-idle";
import { winGuestSymbols } from "../cast34/win-cast-for-screens";
import { symbolName } from "../frame/build";
import { childOf, defineWithStandIns, expectBuiltAsDeclared, make, shownSymbols } from "../testing/library";
import { listen, player } from "../testing/poses";
import { stageWith } from "../testing/stage";
import { uncleTablePoses } from "./uncle-poses-table";
import { uncleTableParts } from "./uncle-table-parts";

/** The uncle's table poses with the hand library, spoon hands and dessert cup they draw. */
const tableSymbols = [...uncleTableParts, ...uncleTablePoses];

/** The uncle's shared poses with his hand library and his drag icon's picture. */
const uncleShared = [...unclePoses, ...uncleIdleParts];

// the uncle's real blink clips, mouth and hand library, so that their frames can be told apart
beforeAll(() => defineWithStandIns([...uncleEyeSymbols, ...winGuestSymbols, ...uncleShared, ...tableSymbols]));

let restore = () => {};
beforeEach(() => {
  state.loopCnt1 = 0;
  state.loopCntU = 0;
  state.laughSND = null;
});
afterEach(() => {
  restore();
  state.currentStep = null;
});

/** A plate that steps like the uncle's `dish4`: "empty", "rice1" to "rice5", "water". */
function plate(note: (what: string) => void, start: number) {
  const labels = ["empty", "rice1", "rice2", "rice3", "rice4", "rice5", "water", "water"];
  const dish = {
    currentFrame: start,
    get currentLabel() {
      return labels[this.currentFrame];
    },
    gotoAndStop(to: string | number) {
      this.currentFrame = typeof to === "number" ? to : labels.indexOf(to);
      note(`dish4 ${labels[this.currentFrame]}`);
    },
  };
  return dish;
}

/** Plays a pose with a step whose instances note what is done to them. */
function play(name: string, dishAt = 1) {
  const p = player(name);
  const instance = (n: string) => ({
    set visible(v: boolean) {
      p.note(`${n} ${v ? "shown" : "hidden"}`);
    },
    gotoAndStop: (label: string) => p.note(`${n} ${label}`),
  });
  state.currentStep = {
    ...Object.fromEntries(["dish3", "soup31", "duzed2", "baby3", "uncle2", "napkin4"].map((n) => [n, instance(n)])),
    dish4: plate(p.note, dishAt),
  } as never;
  restore = listen(p.note, ["scoldDuzed1", "uncleRice", "rightTilvi", "actionDoneU2"]);
  return p;
}

describe("the uncle's table symbols", () => {
  it("are built with their frame counts, as their registry lines say", () => {
    expectBuiltAsDeclared(tableSymbols, {
      fhand3: 10,
      fhand3copy6: 12,
      fhand3copy7: 12,
      fhand3copy4: 7,
      dessertcopy2: 3,
      unclenormal: 20,
      unclesittence: 20,
      unclesitprayers: 20,
      uncleeatrisecopy: 72,
      unclesaykayla: 20,
      uncleeatrisecopy2: 72,
      unclesaytilviright: 77,
      uncleeatdessert: 104,
      unclewashhand: 33,
      uncledrinkwater1: 16,
      unclesitwithnapkin: 20,
      uncledrinksoupnew: 60,
    });
  });
});

describe("endings", () => {
  // events by the frame shown (1 = the pose's frame 0); the counter the pose starts from and leaves
  it.each([
    [
      "unclesaykayla",
      "loopCnt1",
      0,
      300,
      [
        ["dish3 shown", 5],
        ["soup31 shown", 5],
        ["duzed2 tense_spoon", 5],
        ["play LaughSound", 20],
        ["baby3 laugh", 20],
        ["scoldDuzed1", 120],
      ],
    ],
    // a dirty counter: no plate and no laugh, and the pose ends sooner, never loops on
    ["unclesaykayla", "loopCnt1", 3, 300, [["scoldDuzed1", 60]]],
    ["unclesaykayla", "loopCnt1", 6, 300, [["scoldDuzed1", 20]]],
    ["unclesaykayla", "loopCnt1", 9, 300, [["scoldDuzed1", 20]]],
    ["unclewashhand", "loopCntU", 0, 300, [["actionDoneU2", 99]]],
    ["unclewashhand", "loopCntU", 2, 300, [["actionDoneU2", 33]]],
    ["uncledrinkwater1", "loopCntU", 0, 300, [["actionDoneU2", 48]]],
    // the napkin left cut short at two passes: the glass that follows ends after one
    ["uncledrinkwater1", "loopCntU", 2, 300, [["actionDoneU2", 16]]],
    ["uncledrinkwater1", "loopCntU", 7, 300, [["actionDoneU2", 16]]],
    [
      "unclesitwithnapkin",
      "loopCntU",
      0,
      300,
      [
        ["napkin4 shown", 60],
        ["uncle2 normal", 60],
      ],
    ],
    ["unclesaytilviright", "loopCnt1", 0, 300, [["rightTilvi", 77]]],
    ["uncleeatdessert", "loopCnt1", 0, 300, [["uncle2 normal", 104]]],
  ] as const)(
    "%s from %s = %i, played %i frames: %j, then stopped with the counter at 0",
    (name, counter, start, n, events) => {
      state[counter] = start;
      const p = play(name).run(n);
      expect([p.events, p.clip.paused, state[counter]]).toEqual([events, true, 0]);
      expect(p.clip.currentFrame).toBe(p.clip.totalFrames - 1);
    },
  );

  it("the scolding keeps the looping laugh's handle in laughSND", () => {
    play("unclesaykayla").run(20);
    expect((state.laughSND as unknown as { id: string }).id).toBe("LaughSound");
  });

  it("the rice pose eats one portion a pass from rice1 and ends on the pass that leaves the plate empty", () => {
    const p = play("uncleeatrisecopy2").run(500);
    expect(p.events).toEqual([
      ["dish4 rice2", 4],
      ["dish4 rice3", 76],
      ["dish4 rice4", 148],
      ["dish4 rice5", 220],
      ["dish4 empty", 292],
      ["uncleRice", 360],
    ]);
    expect([p.clip.paused, p.clip.currentFrame]).toEqual([true, 71]);
  });

  it("on a plate that shows the finger bowl the rice pose empties it and ends, rather than eating for ever", () => {
    const p = play("uncleeatrisecopy2", 6).run(200);
    expect(p.events).toEqual([
      ["dish4 empty", 4],
      ["uncleRice", 72],
    ]);
  });

  it.each(["unclenormal", "unclesittence", "unclesitprayers", "uncleeatrisecopy", "uncledrinksoupnew"])(
    "%s loops for ever and does nothing",
    (name) => {
      const p = play(name).run(400);
      expect([p.events, p.clip.paused]).toEqual([[], false]);
    },
  );

  it("a pose cut short calls nothing and leaves its counter where it was", () => {
    const p = play("unclesitwithnapkin").run(45);
    p.clip.stop();
    expect([p.events, state.loopCntU]).toEqual([[], 2]);
  });
});

describe("drawings", () => {
  const drawn = (name: string, frame: number) => {
    const c = make(name);
    c.gotoAndStop(frame);
    return shownSymbols(c);
  };

  it.each([
    ["fhand3", [0, 3, 6, 9], []],
    ["fhand3", [4], ["_389"]],
    ["fhand3", [5], ["_373"]],
    ["fhand3copy6", [0, 9], []],
    ["fhand3copy6", [10], ["spoon_02", "_378", "_380"]],
    ["fhand3copy6", [11], ["spoon_02", "_378"]],
    ["fhand3copy7", [10], ["spoon_02", "_378", "_387"]],
    ["fhand3copy7", [11], ["spoon_02", "_378"]],
    ["fhand3copy4", [0], ["spoon_02", "_376", "_377"]],
    ["fhand3copy4", [1, 4, 6], []],
    ["fhand3copy4", [5], ["spoon_02", "_376", "_377", "_380"]],
    ["dessertcopy2", [0], ["Bitmap11"]],
    ["dessertcopy2", [1], ["Bitmap12"]],
    ["dessertcopy2", [2], ["Bitmap13"]],
  ])("%s at %j draws %j", (name, frames, shown) => {
    for (const f of frames) expect(drawn(name, f), `frame ${f}`).toEqual(shown);
  });

  /** The frame a single-mode part shows on each of the pose's frames. */
  function partFrames(pose: string, part: string): number[] {
    restore = listen(() => {}, []);
    const c = make(pose);
    const { update } = stageWith(c);
    const seen: number[] = [];
    for (let f = 0; f < c.totalFrames; f++) {
      update();
      seen.push(childOf(c, part)?.currentFrame ?? -1);
    }
    return seen;
  }

  /** The frames at which a sequence of drawings changes: [frame, drawing], ... */
  const changes = (seen: number[]) =>
    seen.flatMap((d, f) => (f === 0 || d !== seen[f - 1] ? [[f, d] as const] : [])).map(([f, d]) => [f, d]);

  it.each([
    [
      "uncleeatrisecopy",
      "fhand3copy6",
      [
        [0, 10],
        [17, 11],
        [37, 10],
      ],
    ],
    [
      "uncleeatrisecopy2",
      "fhand3copy7",
      [
        [0, 10],
        [17, 11],
        [37, 10],
      ],
    ],
    [
      "uncleeatdessert",
      "dessertcopy2",
      [
        [0, 0],
        [13, 1],
        [65, 2],
      ],
    ],
    [
      "uncledrinksoupnew",
      "fhand3copy4",
      [
        [0, 5],
        [13, 0],
        [34, 5],
      ],
    ],
    [
      "unclesaykayla",
      "m",
      [
        [0, 0],
        [9, 1],
        [19, 0],
      ],
    ],
    ["uncledrinkwater1", "m", [[0, 1]]],
    [
      "uncleeatrisecopy",
      "m",
      [
        [0, 0],
        [13, 2],
        [17, 0],
        [24, 2],
        [30, 0],
        [43, 1],
        [50, 0],
        [57, 2],
        [64, 0],
      ],
    ],
  ])("%s steps %s through %j", (pose, part, expected) => {
    expect(changes(partFrames(pose, part))).toEqual(expected);
  });

  it.each([
    ["uncleeatrisecopy", "fhand3copy6"],
    ["uncledrinksoupnew", "fhand3copy4"],
  ])("%s clips the spoon hand (in the bowl) on frame 0 only", (pose, hand) => {
    const c = make(pose);
    const masked: boolean[] = [];
    for (let f = 0; f < 3; f++) {
      c.gotoAndStop(f);
      masked.push(Boolean(childOf(c, hand)?.mask?.graphics));
    }
    expect(masked).toEqual([true, false, false]);
  });

  it("the washing hand is clipped by the water on every frame; the bowl stands still", () => {
    const c = make("unclewashhand");
    const bowl: number[][] = [];
    for (let f = 0; f < 33; f += 8) {
      c.gotoAndStop(f);
      expect(childOf(c, "fhand3")?.mask?.graphics, `frame ${f}`).toBeTruthy();
      const b = childOf(c, "WATERBOWL")!;
      bowl.push([b.x, b.y]);
    }
    expect(new Set(bowl.map(String)).size).toBe(1);
  });

  it.each([
    ["unclenormal", "_34dadeyeb", "Symbol129"],
    ["unclesittence", "_34dadeyetence", "Symbol129"],
    ["unclesitprayers", "_34dadeyeb", "Symbol130"],
    ["unclesaykayla", "_34dadeyebcopy", "Symbol132"],
    ["uncleeatdessert", "_34dadeyedown", "Symbol131"],
    ["unclesitwithnapkin", "_34dadeyebcopy2", "Symbol133"],
    ["unclewashhand", "_34dadeyebcopy2", "_34dadbody"],
  ])("%s draws the eyes %s over the face, mouth over the face, on the body %s", (pose, eyes, body) => {
    const shown = drawn(pose, 0);
    expect(shown).toContain(eyes);
    expect(shown).toContain(body);
    // top first in the declaration, so bottom first on the display list: body under face under mouth under eyes
    const order = [body, "_34dadfacecopy", "m", eyes].map((n) => shown.indexOf(n));
    expect(order).toEqual([...order].sort((a, b) => a - b));
  });

  it("pins the praying eyes shut and the eating eyes just before closed; the others blink", () => {
    const frameOf = (pose: string, eyes: string) => {
      restore = listen(() => {}, []);
      const c = make(pose);
      const { update } = stageWith(c);
      for (let i = 0; i < 12; i++) update();
      const e = childOf(c, eyes)!;
      return [e.mode, e.currentFrame];
    };
    expect(frameOf("unclesitprayers", "_34dadeyeb")).toEqual(["single", 7]);
    expect(frameOf("uncleeatrisecopy", "_34dadeyebcopy2")).toEqual(["single", 6]);
    expect(frameOf("unclenormal", "_34dadeyeb")[0]).toBe("independent");
  });

  it("the speaking poses place their speech bubble at (116, -263.6)", () => {
    for (const [pose, bubble] of [
      ["unclesaykayla", "h7copy3"],
      ["unclesaytilviright", "h7copy6"],
    ]) {
      const c = make(pose);
      c.gotoAndStop(0);
      const shown = childOf(c, bubble)!;
      expect([symbolName(shown), shown.x, shown.y], pose).toEqual([bubble, 116, -263.6]);
    }
  });
});
