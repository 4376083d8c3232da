// The guest girl's standing poses of step 3, played inside her character clips: how each ends (the
// callbacks, the counted look at the lollipop with a clean and a dirty counter), the talking mouths and
// the side lock that swaps at the nods, the one blink clip of the ball game, the lollipop mask, the
// ball's flight, and the three blink clips' gaze.
import { afterEach, beforeAll, beforeEach, describe, expect, test } from "vitest";
import { page } from "../../platform/globals";
import { callbacks } from "../../state/callbacks";
import { state } from "../../state/state";
import { symbolName } from "../frame/build";
import { make, tick } from "../testing/stage";

type Clip = createjs.MovieClip & Record<string, any>;

beforeAll(async () => {
  (await import("../main")).defineLibrary();
});

beforeEach(() => {
  Object.assign(page, { playSound: (id: string) => ({ id }), stopSound: () => {} });
  state.loopCnt1 = 0;
});

afterEach(() => {
  state.currentStep = null;
  delete callbacks.duzedSaidOk;
  delete callbacks.duzedFine;
  delete callbacks.actionDoneK3;
});

/** The girl's character clip, ticked once, sent to `label`; `duzed1` of a stand-in step when `onStep`. */
function girlAt(name: string, label: string, onStep = false): Clip {
  const c = make<Clip>(name);
  if (onStep) state.currentStep = { duzed1: c } as unknown as Clip;
  tick(c);
  c.gotoAndStop(label);
  return c;
}

const pose = (c: Clip) => c.children[0] as Clip;
const shown = (c: Clip, symbol: string) => c.children.filter((k) => symbolName(k) === symbol) as Clip[];

/** A per-frame list written as runs: "0-13:0 14-18:4 19:0". */
function runs(values: readonly unknown[]): string {
  const out: string[] = [];
  let from = 0;
  for (let f = 1; f <= values.length; f++) {
    if (f < values.length && values[f] === values[from]) continue;
    out.push(`${from === f - 1 ? from : `${from}-${f - 1}`}:${values[from]}`);
    from = f;
  }
  return out.join(" ");
}

/**
 * What `read` gives on each frame of the pose a character clip has just been sent to: the first tick
 * lays out its frame 0, every later one moves it on by one frame.
 */
function everyFrame<T>(c: Clip, read: (p: Clip) => T): T[] {
  const p = pose(c);
  const out: T[] = [];
  for (let f = 0; f < p.totalFrames; f++) {
    tick(c);
    expect(p.currentFrame).toBe(f);
    out.push(read(p));
  }
  return out;
}

describe("endings", () => {
  test.each([
    // character clip, label, callback, the frame it stops on, what the stopped frame still draws
    ["KAYALAMAINcopy", "ok", "duzedSaidOk", 39, "h7copy5"],
    ["kayalamain1", "m_fine", "duzedFine", 38, "hb2"],
    ["kayalamain1", "licking_anim", "actionDoneK3", 23, "mokayla"],
  ] as const)("%s at %s calls %s once, stopped on frame %i", (name, label, callback, last, still) => {
    const calls: number[] = [];
    const c = girlAt(name, label);
    callbacks[callback] = () => void calls.push(pose(c).currentFrame);
    tick(c, last + 30);
    expect([calls, pose(c).currentFrame, pose(c).paused, c.currentLabel]).toEqual([[last], last, true, label]);
    expect(shown(pose(c), still)).toHaveLength(1);
  });

  test("the licking pose draws the tongue on every frame but its last", () => {
    const c = girlAt("kayalamain1", "licking_anim");
    expect(runs(everyFrame(c, (p) => shown(p, "TOUNGE").length))).toBe("0-22:1 23:0");
  });

  test.each([
    // loopCnt1 when the pose starts, frames shown until duzed1 stands at licking_anim
    [0, 72],
    [1, 48],
    [2, 24],
    [3, 24],
    [9, 24],
  ])("eyeing the lollipop with loopCnt1 at %i ends after %i frames, the counter back at 0", (count, ticks) => {
    const c = girlAt("kayalamain1", "look_lolli", true);
    state.loopCnt1 = count;
    let n = 0;
    while (c.currentLabel === "look_lolli" && n < 500) {
      tick(c);
      n++;
    }
    expect([n, c.currentLabel, state.loopCnt1]).toEqual([ticks, "licking_anim", 0]);
  });

  test("the look at the lollipop leads to licking, whose callback brings back the holding pose from its frame 0", () => {
    const c = girlAt("kayalamain1", "look_lolli", true);
    const labels: string[] = [];
    callbacks.actionDoneK3 = () => {
      c.gotoAndStop("normal");
      c.gotoAndStop("normal_ball");
      labels.push(c.currentLabel);
    };
    tick(c, 72 + 24);
    expect([labels, symbolName(pose(c)), pose(c).currentFrame]).toEqual([["normal_ball"], "KAYLAballinhand", 0]);
    tick(c, 100);
    expect(labels).toHaveLength(1);
  });
});

test.each([
  ["KAYLAtenceonfoor", false],
  ["KAYLAnormalsmile", false],
  ["KAYLAsayok", true],
  ["KAYLAsayfine", true],
  ["KAYLAballinhand", true],
  ["KAYLAdrinkplayball", true],
])("%s on its frame 0 leaves its children taking presses: %s", (name, children) => {
  const p = make<Clip>(name);
  tick(p);
  expect(p.mouseChildren).toBe(children);
});

describe("talking and the side lock", () => {
  test.each([
    // character clip, label, mouth drawings, side lock shown, its twin shown
    [
      "KAYALAMAINcopy",
      "ok",
      "0-13:0 14-18:4 19-23:0 24-28:4 29-34:0 35-38:4 39:0",
      "0-8:1 9-18:0 19-28:1 29-38:0 39:1",
    ],
    [
      "kayalamain1",
      "m_fine",
      "0-13:0 14-18:4 19-22:0 23-27:4 28-32:0 33-37:4 38:0",
      "0-8:1 9-18:0 19-27:1 28-37:0 38:1",
    ],
    ["kayalamain1", "tense", "0-23:3", "0-23:1"],
    ["kayalamain1", "normal_ball", "0-23:0", "0-10:1 11-22:0 23:1"],
    ["kayalamain1", "licking_anim", "0-23:1", "0-10:1 11-22:0 23:1"],
    ["kayalamain1", "lolli", "0-9:0 10:4 11-49:0", "0-49:1"],
    ["kayalamain1", "laugh_lolli", "0-22:1", "0-22:1"],
  ])("%s at %s: mouth %s, side lock %s", (name, label, mouths, lock) => {
    const c = girlAt(name, label);
    const frames = everyFrame(c, (p) => {
      const twin = shown(p, "Tween28").length;
      expect(shown(p, "Tween27").length + twin).toBe(1);
      return [shown(p, "mokayla")[0].startPosition, shown(p, "Tween27").length] as const;
    });
    expect([runs(frames.map(([m]) => m)), runs(frames.map(([, l]) => l))]).toEqual([mouths, lock]);
  });

  test.each([
    // label, frames where the head turns the most or stands upright, and the turn there
    ["ok", [0, 9, 19, 29, 39], [0, 2.4, 0, 2.4, 0]],
    ["m_fine", [0, 9, 19, 28, 38], [0, 2.4, 0, 2.4, 0]],
    ["tense", [0, 11, 23], [0, -2.2, 0]],
    ["lolli", [0, 10, 19, 27, 49], [0, -2.9, -2, -2.9, 0]],
  ] as const)("the head at %s turns by %j on frames %j", (label, frames, turns) => {
    const c = girlAt(label === "ok" ? "KAYALAMAINcopy" : "kayalamain1", label);
    const all = everyFrame(c, (p) => Math.round(shown(p, "HEADKAYLA")[0].rotation * 10) / 10);
    expect(frames.map((f) => all[f])).toEqual(turns);
  });
});

describe("the ball game", () => {
  test("exactly one blink clip on every frame: the plain eyes held, then running, the upward eyes while the ball flies", () => {
    const c = girlAt("kayalamain1", "ball");
    const frames = everyFrame(c, (p) => {
      const eyes = p.children.filter((k) => /^pelogirleyes/.test(symbolName(k) ?? "")) as Clip[];
      expect(eyes).toHaveLength(1);
      const where = eyes[0].mode === "single" ? `held at ${eyes[0].startPosition}` : eyes[0].currentFrame;
      return `${symbolName(eyes[0]) === "pelogirleyescopy2" ? "plain" : "up"}@${where}`;
    });
    expect(runs(frames.map((f) => f.split("@")[0]))).toBe("0-13:plain 14-34:up 35-44:plain");
    // held on its open frame, running, restarted where it reappears, held again on the last frame
    const held = "held at 0";
    expect(runs(frames.map((f) => f.split("@")[1]))).toBe(
      `0-8:${held} 9:0 10:1 11:2 12:3 13:4 14:0 15:1 16:2 17:3 18:4 19:5 20:6 21:7 22:8 23-34:${held} ` +
        `35:0 36:1 37:2 38:3 39:4 40:5 41:6 42:7 43:8 44:${held}`,
    );
  });

  test("the ball goes down with her crouch, flies to its top at frame 27 and falls back into her hands", () => {
    const c = girlAt("kayalamain1", "ball");
    const ballY = everyFrame(c, (p) => shown(p, "Mc_bigball2copy")[0].y);
    expect([0, 9, 14, 18, 23, 27, 31, 35, 44].map((f) => ballY[f])).toEqual([
      0.9, 10.1, -29.8, -85.4, -115.6, -133.6, -93.4, 10.1, 0.9,
    ]);
    expect(Math.min(...ballY)).toBe(-133.6);
  });
});

describe("the hand-offs of the ball and the lollipop, frame by drawn frame", () => {
  /** Every descendant drawn now built from `symbol` (a part library only at `drawing`). */
  function drawn(o: createjs.DisplayObject, symbol: string, drawing?: number): number {
    if (!o.visible) return 0;
    const here = symbolName(o) === symbol && (drawing === undefined || (o as Clip).startPosition === drawing) ? 1 : 0;
    const kids = o instanceof createjs.Container ? o.children : [];
    return here + kids.reduce((n, k) => n + drawn(k, symbol, drawing), 0);
  }

  /** duzed1 on a drawn stage: the labels sent between draws, and what each drawn frame holds. */
  function play(steps: readonly (readonly [label: string | null, frames: number])[], read: (c: Clip) => string) {
    const c = make<Clip>("kayalamain1");
    state.currentStep = { duzed1: c } as unknown as Clip;
    const stage = new createjs.Stage(document.createElement("canvas"));
    stage.addChild(c);
    const seen: string[] = [];
    for (const [label, frames] of steps) {
      if (label) c.gotoAndStop(label);
      for (let f = 0; f < frames; f++) {
        stage.update();
        seen.push(`${c.currentLabel} ${read(c)}`);
      }
    }
    return seen;
  }

  test("from the ball drop through eyeing and licking the lollipop and back, one ball in her hand on every frame", () => {
    callbacks.actionDoneK3 = () => {
      const c = state.currentStep!.duzed1 as Clip;
      c.gotoAndStop("normal");
      c.gotoAndStop("normal_ball");
    };
    const seen = play(
      [
        ["normal", 3],
        ["normal_ball", 15],
        ["look_lolli", 72 + 24 + 10],
      ],
      (c) => `balls ${drawn(c, "Mc_bigball2copy")}`,
    );
    expect(runs(seen)).toBe(
      // the frame that ends a pose is never drawn: the pose it jumps to is drawn at its frame 0 instead
      "0-2:normal balls 0 3-17:normal_ball balls 1 18-88:look_lolli balls 1 89-111:licking_anim balls 1 " +
        "112-123:normal_ball balls 1",
    );
  });

  test("from the lollipop to the smile with it and back, one lollipop and no ball on every frame", () => {
    const seen = play(
      [
        ["normal_ball", 2],
        ["lolli", 60],
        ["laugh_lolli", 60],
        ["lolli", 5],
      ],
      (c) => `lollipops ${drawn(c, "pelopam_1", 3)} balls ${drawn(c, "Mc_bigball2copy")}`,
    );
    expect(runs(seen)).toBe(
      "0-1:normal_ball lollipops 0 balls 1 2-61:lolli lollipops 1 balls 0 62-121:laugh_lolli lollipops 1 balls 0 " +
        "122-126:lolli lollipops 1 balls 0",
    );
  });

  test("throwing and catching, one ball on every frame of two rounds", () => {
    const seen = play([["ball", 90]], (c) => `balls ${drawn(c, "Mc_bigball2copy")}`);
    expect(runs(seen)).toBe("0-89:ball balls 1");
  });
});

describe("the lollipop pose's mask", () => {
  test("cuts the lollipop hand from frame 10 on, and nothing else ever", () => {
    const c = girlAt("kayalamain1", "lolli");
    const masked = everyFrame(c, (p) =>
      p.children
        .filter((k) => k.mask?.graphics)
        .map((k) => `${symbolName(k)}:${(k as Clip).startPosition}@${k.mask!.x},${k.mask!.y}`)
        .join(","),
    );
    expect(runs(masked)).toBe("0-9: 10-49:pelopam_1:3@-13,-13.2");
  });
});

describe("the blink clips that look up or down", () => {
  const pupils = (name: string, frame: number) => {
    const c = make<Clip>(name);
    c.gotoAndStop(frame);
    return shown(c, "Symbol65").map((b) => [b.x, b.y]);
  };
  test.each([
    // clip, frame, pupils (none while the lids are shut)
    [
      "pelogirleyesup",
      0,
      [
        [-22, 6.7],
        [30.9, 10.7],
      ],
    ],
    [
      "pelogirleyesup",
      5,
      [
        [-22, 6.7],
        [30.9, 10.7],
      ],
    ],
    ["pelogirleyesup", 8, []],
    [
      "pelogirleyesupcopy2",
      0,
      [
        [-26.1, 5.6],
        [27.6, 9.7],
      ],
    ],
    [
      "pelogirleyesupcopy2",
      4,
      [
        [-25.9, 6.9],
        [27.1, 10.9],
      ],
    ],
    [
      "pelogirleyesupcopy2",
      11,
      [
        [-25.5, 6.9],
        [27.5, 10.9],
      ],
    ],
    [
      "pelogirleyesupcopy2",
      13,
      [
        [-26.1, 5.6],
        [27.6, 9.7],
      ],
    ],
    [
      "pelogirleyescopy11",
      2,
      [
        [-25.1, 13.3],
        [28.1, 18],
      ],
    ],
    [
      "pelogirleyescopy11",
      45,
      [
        [-25.1, 13.3],
        [28.1, 18],
      ],
    ],
  ])("%s on frame %i shows the pupils at %j", (name, frame, expected) => {
    expect(pupils(name, frame)).toEqual(expected);
  });
});
