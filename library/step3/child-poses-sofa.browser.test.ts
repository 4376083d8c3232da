// The sofa-side child's action poses: how each ends (callbacks, counted passes on loopCnt1, dirty
// counters), the sounds each starts and stops and on which frame, the lip sync, the hang-up of the
// phone, the bubbles, and the music notes' journeys.
import { afterEach, beforeAll, beforeEach, describe, expect, test } from "vitest";
import { page } from "../../platform/globals";
import { callbacks } from "../../state/callbacks";
import { state } from "../../state/state";
import { symbolName } from "../frame/build";
import { make, stageWith, tick } from "../testing/stage";

type Clip = createjs.MovieClip & Record<string, any>;

const CALLED = ["momPhoneDone", "whoRU", "momBusy", "uncleCalled", "actionDoneH1", "tilvi1No"] as const;
const HANDLES = ["talkSND", "okSND", "noSND", "srySND"] as const;

let log: string[];
let playing: Clip | undefined;
const at = () => playing?.currentFrame ?? -1;

beforeAll(async () => {
  (await import("../main")).defineLibrary();
});

beforeEach(() => {
  log = [];
  Object.assign(page, {
    playSound: (id: string, loop?: number) => {
      log.push(`${at()} play ${id}${loop === -1 ? " looped" : ""}`);
      return { id };
    },
    stopSound: (h: { id: string } | null) => h && log.push(`${at()} stop ${h.id}`),
  });
  for (const name of CALLED)
    (callbacks as Record<string, () => void>)[name] = () => {
      log.push(`${at()} ${name}${playing?.paused ? " (stopped)" : ""}`);
    };
  state.loopCnt1 = 0;
  state.nextAction = "";
});

afterEach(() => {
  for (const name of CALLED) delete (callbacks as Record<string, unknown>)[name];
  for (const h of HANDLES) state[h] = null;
  playing = undefined;
});

/** Plays a pose from its start for `ticks` ticks; the log of its sounds and calls, by frame. */
function play(name: string, ticks: number): Clip {
  playing = make<Clip>(name);
  tick(playing, ticks);
  return playing;
}

describe("how each pose ends", () => {
  test.each([
    // pose, ticks played, the log: frame, then the sound or call
    ["bodyBabyonmobile", 200, ["17 play TalkSound looped", "83 stop TalkSound", "83 whoRU (stopped)"]],
    ["bodyBabyonmobilespeakuncle", 300, ["17 play TalkSound looped", "106 stop TalkSound", "122 momBusy (stopped)"]],
    [
      "bodyBabynormalsayuncle_john_L3",
      200,
      ["18 play TalkSound looped", "49 stop TalkSound", "49 uncleCalled (stopped)"],
    ],
    ["bodyBabynormalsayokcopy", 200, ["18 play OkSound", "49 stop OkSound", "49 actionDoneH1 (stopped)"]],
    // the sorry voice plays on the first pass only and is never stopped by its pose
    ["bodyBabylookmomupset", 200, ["9 play SorrySound", "24 actionDoneH1 (stopped)"]],
    // the no voice plays on the first pass; the start of each later pass cuts the handle it left
    ["bodyBabysayno", 300, ["9 play NoSound", ...Array(4).fill("0 stop NoSound"), "24 tilvi1No (stopped)"]],
    ["bodyBabyonmobile_listen", 300, []],
    ["bodyBabylookmom", 100, []],
    ["bodyBabywatchtense_look_mom_L3", 100, []],
    ["bodyBabyplaynodding", 200, []],
  ] as const)("%s over %i ticks: %j", (name, ticks, expected) => {
    const pose = play(name, ticks);
    expect(log).toEqual(expected);
    // an ending leaves the counter at 0; a looping pose plays on
    expect([state.loopCnt1, pose.paused]).toEqual([0, expected.length > 0]);
  });

  test.each([
    // pose, loopCnt1 on entry, ticks until the call (frames shown), the call
    ["bodyBabylookmomupset", 0, 50, "actionDoneH1"],
    ["bodyBabylookmomupset", 1, 25, "actionDoneH1"],
    // a counter left past the count by a pose cut short ends the pose after one pass, not never
    ["bodyBabylookmomupset", 7, 25, "actionDoneH1"],
    ["bodyBabysayno", 0, 125, "tilvi1No"],
    ["bodyBabysayno", 3, 50, "tilvi1No"],
    ["bodyBabysayno", 9, 25, "tilvi1No"],
  ] as const)("%s entered with loopCnt1 at %i calls back after %i frames", (name, start, frames, call) => {
    state.loopCnt1 = start;
    const pose = make<Clip>(name);
    playing = pose;
    let ticks = 0;
    while (!log.some((l) => l.endsWith(`${call} (stopped)`)) && ticks < 400) {
      tick(pose);
      ticks++;
    }
    expect([ticks, state.loopCnt1, log.filter((l) => l.includes(call))]).toEqual([frames, 0, [`24 ${call} (stopped)`]]);
  });

  test.each(["who_r_u", "mom_busy", "say_uncle"])(
    "the child sent away from %s while she talks takes the looping talk sound with her",
    (label) => {
      const c = make<Clip>("Mc_Babysittingcopy");
      tick(c);
      c.gotoAndStop(label);
      tick(c, 30);
      const talked = [...log];
      c.gotoAndStop("normal");
      expect([talked.map((l) => l.replace(/^\S+ /, "")), log.slice(talked.length)]).toEqual([
        ["play TalkSound looped"],
        ["-1 stop TalkSound"],
      ]);
    },
  );

  test("the no pose's first frame cuts a no still held from before", () => {
    state.noSND = { id: "NoSound" } as any;
    play("bodyBabysayno", 1);
    expect(log).toEqual(["0 stop NoSound"]);
  });

  test("the sorry pose entered with loopCnt1 at 1 stays silent", () => {
    state.loopCnt1 = 1;
    play("bodyBabylookmomupset", 25);
    expect(log).toEqual(["24 actionDoneH1 (stopped)"]);
  });
});

describe("the nodding doll while the mother is on the phone", () => {
  test.each([
    // next move while nodding, loopCnt1 on entry, ticks, calls (frames played at each), loopCnt1 after
    ["m_paper1", 0, 125, [74], 5],
    ["m_paper1", 2, 50, [24], 4],
    ["h_nodDoll1", 0, 125, [], 0],
    ["h_baby1", 4, 125, [], 4],
  ] as const)(
    "with the move at %s and loopCnt1 at %i, %i ticks call momPhoneDone after %j frames, leaving %i",
    (move, start, ticks, calls, after) => {
      state.nextAction = move;
      state.loopCnt1 = start;
      const pose = make<Clip>("bodyBabyplaynodding");
      const when: number[] = [];
      // the n-th tick (from 0) shows the pose's n-th frame since its start
      let played = 0;
      callbacks.momPhoneDone = () => void when.push(played);
      for (; played < ticks; played++) tick(pose);
      expect([when, state.loopCnt1, pose.paused]).toEqual([calls, after, false]);
    },
  );

  test("counting stops once the move has moved on, and the count keeps its value", () => {
    state.nextAction = "m_paper1";
    const pose = make<Clip>("bodyBabyplaynodding");
    tick(pose, 50);
    state.nextAction = "m_baby1";
    tick(pose, 100);
    expect([state.loopCnt1, log]).toEqual([2, []]);
  });
});

/** The pose drawn on each of its frames in turn (a part library in single mode shows its drawing once drawn). */
function eachFrame<T>(name: string, read: (pose: Clip, frame: number) => T): T[] {
  const pose = make<Clip>(name);
  const { update } = stageWith(pose);
  update();
  const out: T[] = [];
  for (let f = 0; f < pose.totalFrames; f++) {
    pose.gotoAndStop(f);
    update();
    out.push(read(pose, f));
  }
  return out;
}

/** Frame ranges (both ends included) where `test` holds. */
function ranges(flags: readonly boolean[]): [number, number][] {
  const out: [number, number][] = [];
  flags.forEach((on, f) => {
    if (!on) return;
    const last = out.at(-1);
    if (last && last[1] === f - 1) last[1] = f;
    else out.push([f, f]);
  });
  return out;
}

const kid = (pose: Clip, symbol: string) => pose.children.find((k) => symbolName(k) === symbol) as Clip | undefined;

describe("lip sync", () => {
  test.each([
    // pose, the mouth's resting drawing, frames with the open mouth
    [
      "bodyBabyonmobile",
      1,
      [
        [17, 22],
        [29, 35],
        [42, 47],
        [53, 58],
        [65, 70],
        [77, 82],
      ],
    ],
    [
      "bodyBabyonmobilespeakuncle",
      1,
      [
        [17, 22],
        [29, 35],
        [42, 47],
        [53, 58],
        [65, 70],
        [76, 81],
        [88, 93],
        [100, 105],
      ],
    ],
    [
      "bodyBabynormalsayuncle_john_L3",
      1,
      [
        [18, 23],
        [30, 35],
        [42, 48],
      ],
    ],
    [
      "bodyBabynormalsayokcopy",
      1,
      [
        [18, 23],
        [30, 35],
        [42, 48],
      ],
    ],
    [
      "bodyBabylookmomupset",
      6,
      [
        [7, 11],
        [18, 23],
      ],
    ],
    ["bodyBabysayno", 1, [[18, 23]]],
    ["bodyBabyplaynodding", 1, []],
    ["bodyBabywatchtense_look_mom_L3", 0, []],
  ] as const)("%s: mouth %i, open on %j", (name, rest, open) => {
    const drawings = eachFrame(name, (pose) => kid(pose, "Babymouth01_1")!.currentFrame);
    expect([ranges(drawings.map((d) => d === 8)), [...new Set(drawings.filter((d) => d !== 8))]]).toEqual([
      open,
      [rest],
    ]);
  });
});

describe("the hang-up", () => {
  test("on frame 107 the bubble, the phone at her ear and the blinking eyes give way to the bare phone, a finger and new eyes", () => {
    const shown = ["hi1", "mobi", "Eyefrontblink", "mo", "c_finger_1", "Eyefrontblinkcopy5"];
    const present = eachFrame("bodyBabyonmobilespeakuncle", (pose) => shown.map((s) => !!kid(pose, s)));
    expect(shown.map((_, i) => ranges(present.map((p) => p[i])))).toEqual([
      [[0, 106]],
      [[0, 106]],
      [[0, 106]],
      [[107, 122]],
      [[107, 122]],
      [[107, 122]],
    ]);
  });

  test("the head dips by frame 114 and comes back up, 2.3 below where it began, by frame 122", () => {
    const faceY = eachFrame("bodyBabyonmobilespeakuncle", (pose) => kid(pose, "Babyface1_1")!.y);
    expect([faceY[106], faceY[107], faceY[114], faceY[122]]).toEqual([-81.5, -81.5, -69.6, -79.2]);
  });
});

describe("bubbles and props", () => {
  test.each([
    // pose, bubble, x, y, mirrored
    ["bodyBabyonmobile", "who_r_u", 302.4, -199.3, false],
    ["bodyBabyonmobilespeakuncle", "hi1", 289.6, -199.3, false],
    ["bodyBabynormalsayuncle_john_L3", "h7copy7", 257.9, -187.5, false],
    ["bodyBabylookmomupset", "hi1copy", 304.2, -195.7, false],
    ["bodyBabysayno", "hb5", -386.8, -284.2, false],
    ["bodyBabynormalsayokcopy", "h7copy9", -256.1, -138.3, true],
  ] as const)("%s holds %s at (%s, %s) on top from frame 0, mirrored: %s", (name, bubble, x, y, mirrored) => {
    const pose = play(name, 1);
    const top = pose.children.at(-1)!;
    expect([symbolName(top), top.x, top.y, top.skewY === 180]).toEqual([bubble, x, y, mirrored]);
  });

  test.each([
    ["bodyBabyplaynodding", ["music", "noddingd"]],
    ["bodyBabysayno", ["music", "noddingdcopy"]],
    ["bodyBabyonmobile_listen", ["mobi"]],
  ] as const)("%s shows %j", (name, props) => {
    const pose = play(name, 1);
    expect(props.map((p) => !!kid(pose, p))).toEqual(props.map(() => true));
  });

  test("each music note starts its journeys at its start frames at full alpha and fades as it drifts right", () => {
    const STARTS = [
      [45, 93],
      [26, 81],
      [10, 68],
      [23, 76],
      [0, 53],
    ];
    const frames = eachFrame("music", (clip) => clip.children.map((n) => [n.x, n.alpha] as const));
    const wrong: string[] = [];
    STARTS.forEach((starts, layer) => {
      // top layer first
      const index = frames[0].length - 1 - layer;
      for (const s of starts) {
        const [x, alpha] = frames[s][index];
        const [later, laterAlpha] = frames[(s + 20) % frames.length][index];
        if (alpha !== 1 || x > 5 || !(later > x + 40) || !(laterAlpha < 1)) wrong.push(`note ${layer + 1} at ${s}`);
        if (s > 0 && frames[s - 1][index][0] < 100) wrong.push(`note ${layer + 1} before ${s}`);
      }
    });
    expect([frames.length, frames[0].length, wrong]).toEqual([106, 5, []]);
  });
});
