// The door child's joint poses with the guest girl: how each ends and what it sends (the tug telling
// "fight" from "fight1" by the door child's label, also when the label changes while it runs), the
// greeting's bubbles and sound, the claim's looping talk and when it stops, the lollipop drawn in
// exactly one hand, the girl figures following the poses' frames, and where the girl lands on the step.
import { afterEach, beforeAll, beforeEach, describe, expect, test, vi } from "vitest";
import { cjs } from "../../platform/cjs";
import { page } from "../../platform/globals";
import { state } from "../../state/state";
import { symbolName } from "../frame/build";
import type { Transform } from "../frame/types";
import { lineForms } from "../registry/lines";
import { defineWith, listen, player } from "../testing/poses";
import { make, stageWith } from "../testing/stage";
import { childGirlFigures } from "./child-girl-figures";
import { childGirlParts } from "./child-girl-parts";
import { childGirlPoses } from "./child-poses-girl";

type Clip = createjs.MovieClip & Record<string, any>;

/** The joint poses with the girl figures and the parts they draw (the child's eyes, the girl's up-looking eyes, the lollipop hand). */
const girlSymbols = [...childGirlPoses, ...childGirlFigures, ...childGirlParts];

// Every symbol must be defined before a test makes a pose, since a pose builds its girl figure,
// eye clips and hands from these same symbols.
beforeAll(async () => {
  await defineWith(girlSymbols);
});

/**
 * Starts as a no-op so that afterEach can call it even when no test has listened yet. A test that
 * installs no listener, such as the eye tests, runs the last assigned function again.
 */
let restore = () => {};
beforeEach(() => {
  // The tug test expects this counter to be still 0 after three passes, so it has to start from a
  // known value here.
  state.loopCnt1 = 0;
  // With a sound left over from an earlier test, the greeting's frame 0 would stop it and add an
  // event that the greeting tests don't expect.
  state.hiSND = null;
  state.talkSND = null;
});
afterEach(() => {
  restore();
  state.currentStep = null;
});

/**
 * The endings of the greeting, the claim and the hand-over each call one of these. The tug has no
 * callback, so its end shows only in the gotoAndStop notes of the step's clips.
 */
const CALLBACKS = ["actionDoneH2", "myLolli", "gaveLolli"] as const;

/** Plays a pose with a step whose door child shows `label()` and whose clips note where they are sent. */
function play(name: string, label: (frame: number) => string = () => "") {
  // Call this once per test: a second call would overwrite `restore`, and the first listener would
  // not be undone.
  const p = player(name);
  const sent = (n: string) => ({ gotoAndStop: (to: string) => p.note(`${n} → ${to}`) });
  const baby2 = {
    ...sent("baby2"),
    // A getter, so the label is worked out each time the pose's script reads it. That lets a test
    // change the label while the pose runs, by the number of frames played so far.
    get currentLabel() {
      return label(p.frame());
    },
  };
  // Set before any frame is run, because the tug's frame 29 script looks these clips up by name.
  // Only the members that the scripts touch are provided.
  state.currentStep = { baby2, mom1: sent("mom1"), uncle3: sent("uncle3") } as never;
  restore = listen(p.note, CALLBACKS);
  return p;
}

/** Every display object under `root` that is drawn (visible all the way down), with its depth-first path. */
function drawn(root: createjs.DisplayObject, out: createjs.DisplayObject[] = []): createjs.DisplayObject[] {
  // Returning here drops the whole subtree: a child of a hidden clip can have its own `visible`
  // still true and yet not be drawn.
  if (!root.visible) return out;
  out.push(root);
  // Bitmaps and shapes have no children, so the empty list ends the recursion there.
  for (const k of (root as createjs.Container).children ?? []) drawn(k, out);
  return out;
}
/**
 * Looks at direct children only and gives an empty list when the symbol is not on the display list
 * at this frame, so callers that take element 0 rely on the part being present.
 */
const parts = (holder: Clip, symbol: string) => (holder.children as Clip[]).filter((k) => symbolName(k) === symbol);

test("every symbol here has its registry line's class form", () => {
  expect(girlSymbols.map((s) => [s.name, lineForms.get(s.name)])).toEqual(girlSymbols.map((s) => [s.name, s.form]));
});

// The number in an event counts the frames played, so it is one more than the timeline frame whose
// script ran. Frame 99 of the greeting is reported as 100, and frame 29 of the tug as 30.
describe("endings", () => {
  test.each([
    ["BabyTILVIkayla", 150, [["actionDoneH2", 100]], 99],
    ["BabyTILVIpullolypop", 40, [["gaveLolli", 20]], 19],
  ] as const)("%s stops on its last frame and calls back once: %j", (name, frames, calls, last) => {
    // The runs go well past the pose's length (150 for 100 frames, 40 for 20), so a pose that
    // looped or called back again would add an event or end on another frame.
    const p = play(name).run(frames);
    // The greeting's hello sounds are left out here because the sound tests check them with their
    // frames.
    expect(p.events.filter(([what]) => !what.includes("Sound"))).toEqual(calls);
    expect([p.clip.currentFrame, p.clip.paused]).toEqual([last, true]);
  });

  test("the claim loops its talk from frame 9 and stops it before it calls myLolli", () => {
    // Both last events carry 117, so their order in the list is what shows that the ending's
    // `before` step silences the talk ahead of the callback.
    const p = play("BabyTILVIkaylafightingsays").run(150);
    expect(p.events).toEqual([
      ["play TalkSound", 10],
      ["stop TalkSound", 117],
      ["myLolli", 117],
    ]);
    // The whole call list is compared, so the talk must be started exactly once, with -1 for
    // endless looping. This also needs a mock that holds no calls from earlier tests.
    expect([p.clip.currentFrame, p.clip.paused, vi.mocked(page.playSound).mock.calls]).toEqual([
      116,
      true,
      [["TalkSound", -1]],
    ]);
  });

  test.each([
    ["at fight: one pass, then the door child is sent on", () => "fight", [["baby2 → my_lolli", 30]], true],
    [
      "at fight1: every pass sends the mother to scold and the uncle to normal, and loops on",
      () => "fight1",
      [
        ["mom1 → scold_tilvi4", 30],
        ["uncle3 → normal", 30],
        ["mom1 → scold_tilvi4", 60],
        ["uncle3 → normal", 60],
        ["mom1 → scold_tilvi4", 90],
        ["uncle3 → normal", 90],
      ],
      false,
    ],
    ["on any other label: it loops and sends nothing", () => "normal", [], false],
    // the door child's label is read at the end of each pass, so a jump between the two labels while it runs counts
    [
      "from fight to fight1 during the first pass: that pass already ends as fight1",
      (f: number) => (f < 12 ? "fight" : "fight1"),
      [
        ["mom1 → scold_tilvi4", 30],
        ["uncle3 → normal", 30],
        ["mom1 → scold_tilvi4", 60],
        ["uncle3 → normal", 60],
        ["mom1 → scold_tilvi4", 90],
        ["uncle3 → normal", 90],
      ],
      false,
    ],
    [
      "from fight1 to fight during the second pass: it stops at that pass's end",
      (f: number) => (f < 40 ? "fight1" : "fight"),
      [
        ["mom1 → scold_tilvi4", 30],
        ["uncle3 → normal", 30],
        ["baby2 → my_lolli", 60],
      ],
      true,
    ],
  ] as const)("the tug %s", (_, label, expected, stopped) => {
    // Ninety frames are three passes of 30, with the label read on counts 30, 60 and 90. A label
    // that changes at 12 is already fight1 at 30; one that changes at 40 is still fight1 at 30 but
    // fight at 60, where the tug stops and the third pass never plays.
    const p = play("BabyTILVIkaylafighting", label).run(90);
    expect(p.events).toEqual(expected);
    expect([p.clip.paused ?? false, state.loopCnt1]).toEqual([stopped, 0]);
  });
});

describe("sounds", () => {
  test("the greeting cuts an earlier HiSound on frame 0, says hello on 14 and cuts it on 54 when the girl answers", () => {
    // Stands for a hello left sounding by an earlier greeting. It must be in place before the
    // first frame, where the script checks for it.
    state.hiSND = { id: "HiSound" } as never;
    const p = play("BabyTILVIkayla").run(100);
    expect(p.events).toEqual([
      ["stop HiSound", 1],
      ["play HiSound", 15],
      ["stop HiSound", 55],
      ["actionDoneH2", 100],
    ]);
  });

  test("the greeting stops no sound before the first hello of the game", () => {
    // Fourteen frames end on timeline frame 13, one short of the hello, so an empty list means
    // frame 0 found nothing to stop.
    expect(play("BabyTILVIkayla").run(14).events).toEqual([]);
  });

  test.each([
    ["before the talk starts", 5, ["left"]],
    ["while the talk loops", 40, ["play TalkSound", "left", "stop TalkSound"]],
  ] as const)("a claim cut short %s leaves no talk looping", (_, frames, expected) => {
    // These events carry no frame numbers; only their order around "left" matters.
    const events: string[] = [];
    restore = listen((what) => events.push(what), CALLBACKS);
    const holder = new cjs.Container();
    // The pose is built by hand instead of through `play` because the test needs its parent, to
    // remove it in the middle of its run.
    const pose = make<Clip>("BabyTILVIkaylafightingsays");
    holder.addChild(pose);
    const { update } = stageWith(holder);
    for (let i = 0; i < frames; i++) update();
    // Noted before the removal, so a stop listed after it can only come from the pose's "removed"
    // listener. That listener is added on frame 9 together with the talk, which is why a pose
    // removed after 5 frames stops nothing.
    events.push("left");
    holder.removeChild(pose);
    expect(events).toEqual(expected);
  });
});

describe("bubbles", () => {
  test("the child's greeting bubble grows in by frame 9 and gives way on frame 54 to the girl's answer, which plays on from its frame 1", () => {
    const p = play("BabyTILVIkayla");
    const seen: string[] = [];
    for (let f = 0; f < 100; f++) {
      p.run(1);
      const h = p.clip.bubbleH as Clip;
      const k = p.clip.bubbleK as Clip;
      // Both checks are needed because the bubbles come and go in different ways: the child's
      // stays on the display list and is hidden by the script, while the girl's is not placed at
      // all before frame 54.
      const shows = (b: Clip) => b.visible && p.clip.children.includes(b);
      // From frame 54 the answer shows drawing f - 52: 2 on 54, 3 on 55 and 9 on 61. Frame 62
      // would give 10, so the 9 there shows that the bubble has stopped on its last drawing.
      if ([0, 9, 53, 54, 55, 62, 99].includes(f))
        seen.push(`${f}: H ${shows(h) ? h.currentFrame : "-"}, K ${shows(k) ? k.currentFrame : "-"}`);
    }
    expect(seen).toEqual([
      "0: H 0, K -",
      "9: H 9, K -",
      "53: H 9, K -",
      // played from its frame 1 inside the tick, the answer is carried on by that same tick
      "54: H -, K 2",
      "55: H -, K 3",
      "62: H -, K 9",
      "99: H -, K 9",
    ]);
  });

  test("the claim bubble grows in over the first ten frames and stands grown for the rest", () => {
    const p = play("BabyTILVIkaylafightingsays");
    const frames = [0, 9, 60, 116].map((f) => {
      // Runs just the frames still missing. After frame 0 one frame has been played, so reaching
      // frame 9 takes 9 + 1 - 1 = 9 more.
      p.run(f + 1 - p.frame());
      return parts(p.clip, "jkcopy2")[0].currentFrame;
    });
    expect(frames).toEqual([0, 9, 9, 9]);
  });
});

describe("the child's hands", () => {
  test("the greeting's hand is absent on frame 0, reaches from frame 1 and shakes hands from frame 9", () => {
    const p = play("BabyTILVIkayla");
    const hand: string[] = [];
    for (let f = 0; f < 12; f++) {
      p.run(1);
      // On frame 0 the hand's layer is hidden by its key rather than taken away, so it has to be
      // filtered by visibility.
      const paws = parts(p.clip, "bpaw_1").filter((k) => k.visible);
      // Drawing 0 becomes the non-empty string "0", so the fallback "-" appears only when no hand
      // shows. Two visible hands would give a joined pair and fail.
      hand.push(paws.map((k) => k.currentFrame).join() || "-");
    }
    expect(hand).toEqual(["-", "0", "0", "0", "0", "0", "0", "0", "0", "13", "13", "13"]);
  });
});

describe("eyes", () => {
  /** Per frame of an eye clip: its lid symbol, whether an eyeball shows, and the brow's y. */
  function blink(name: string, lids: readonly string[], eyeball: string, brow: string) {
    const c = make<Clip>(name);
    const { update } = stageWith(c);
    const rows: string[] = [];
    // Runs over the clip's own length, so comparing the rows with a list of 44 also checks how
    // many frames the clip has.
    for (let f = 0; f < c.totalFrames; f++) {
      update();
      const kids = c.children as Clip[];
      // All matching lids are kept, so two lids drawn at once would join into one string and fail
      // instead of passing unnoticed.
      const lid = kids.map((k) => symbolName(k)).filter((n) => lids.includes(n!));
      const ball = kids.some((k) => symbolName(k) === eyeball && k.visible);
      const browY = kids.filter((k) => symbolName(k) === brow).map((k) => k.y);
      rows.push(`${lid.join()} ${ball ? "eyeball" : "-"} ${browY.join()}`);
    }
    return rows;
  }

  test.each([
    [
      "Eyeblinknormalcopy3",
      "Symbol29dsf",
      "Symbol69",
      ["Symbol26TETR", "Symbol27RTTTT", "Symbol28RThg"],
      [-30, -28.7, -27.3],
    ],
    [
      "Eyeblinknormalcopy2",
      "Symbol29dsf",
      "Symbol69",
      ["Symbol26TETR", "Symbol27RTTTT", "Symbol28RThg"],
      [-30, -28.9, -27.9],
    ],
    ["Eyebkinktensecopy", "Symbol20", "Symbol32", ["Symbol21", "Symbol22", "Symbol23"], [-37.4, -36.8, -34]],
  ] as const)(
    "%s: 44 frames, open 0-3 and 10-43, half-closed 4-6, closed without eyeball 7-9, the brow dropping",
    (name, eyeball, brow, lids, [up, mid, down]) => {
      const [open, half, closed] = lids;
      const rows = blink(name, lids, eyeball, brow);
      // The eye closes in two steps but opens in one: frame 9 is closed and frame 10 is fully
      // open, with the brow straight back at its upper height.
      const expected = Array.from({ length: 44 }, (_, f) =>
        f < 4 || f >= 10 ? `${open} eyeball ${up}` : f < 7 ? `${half} eyeball ${mid}` : `${closed} - ${down}`,
      );
      expect(rows).toEqual(expected);
    },
  );

  test("the girl's up-looking eyes keep raised brows on every frame, dropping as the lids close, and hide the eyeballs on 7-9", () => {
    const c = make<Clip>("pelogirleyesupcopy");
    const { update } = stageWith(c);
    const rows: string[] = [];
    for (let f = 0; f < 46; f++) {
      update();
      const kids = c.children as Clip[];
      // Rounded to a tenth so that floating-point remainders don't show in the compared strings.
      // The two values are the two brows, left in display list order.
      const brows = kids.filter((k) => symbolName(k) === "Symbol68").map((k) => Math.round(k.y * 10) / 10);
      // Counts eyeballs on the display list without looking at `visible`, so on frames 7 to 9 they
      // must be gone from it, not merely hidden.
      const balls = kids.filter((k) => symbolName(k) === "Symbol65").length;
      const arched = kids.some((k) => symbolName(k) === "Symbol59");
      rows.push(`${brows.join()} ${balls} ${arched}`);
    }
    const at = (f: number) => rows[f];
    expect([0, 4, 7, 10, 13, 45].map(at)).toEqual([
      "-17.2,-10.6 2 false",
      "-16,-9.4 2 false",
      "-15.1,-8.5 0 false",
      "-16,-9.4 2 false",
      "-17.2,-10.6 2 false",
      "-17.2,-10.6 2 false",
    ]);
    // The spaces on both sides make this match only the eyeball count, not a digit within a brow
    // height. Exactly three such rows leave no room for a closed frame outside the blink.
    expect(rows.filter((r) => r.includes(" 0 ")).length).toBe(3);
  });
});

describe("the tug", () => {
  test("the claim's head leans away from the girl in three cycles and is back at rest on frames 36, 80 and 116", () => {
    const p = play("BabyTILVIkaylafightingsays");
    const faceX: Record<number, number> = {};
    for (let f = 0; f < 117; f++) {
      p.run(1);
      faceX[f] = parts(p.clip, "baby_face_1")[0].x;
    }
    const rest = faceX[0];
    // The girl stands towards -x, so a positive difference means leaning away from her. The tug's
    // head keys shift by 11.3 and 20.2, which round to the 11 and 20 expected below.
    const away = (f: number) => Math.round(faceX[f] - rest);
    // The cycles start on 0, 36 and 80, so the same lean returns at the same offset: 9 and 45 give
    // 11, while 14, 50 and 94 give 20.
    expect([9, 14, 18, 23, 27, 36, 45, 50, 80, 94, 116].map(away)).toEqual([11, 20, 11, 20, 11, 0, 11, 20, 0, 20, 0]);
  });
});

describe("the girl in the poses", () => {
  /** The lollipops drawn on each frame of a pose, counted over everything it draws. */
  function lollipopsPerFrame(name: string, frames: number) {
    // The label fight1 keeps the tug looping; the claim doesn't read it.
    const p = play(name, () => "fight1");
    const counts: number[] = [];
    for (let f = 0; f < frames; f++) {
      p.run(1);
      // Counts through the whole tree, so a lollipop in the child's hand and one inside the girl's
      // figure would add up to 2.
      counts.push(drawn(p.clip).filter((o) => symbolName(o as Clip) === "_472").length);
    }
    return counts;
  }

  // The child's hand changes its drawing on frame 10 by its own keys, and the girl's figure gains
  // the lollipop on her own timeline. Moving the change in one without the other gives frames with
  // two lollipops or none.
  test("the hand-over draws the lollipop in the child's hand on frames 0-9 and in the girl's from frame 10, never both or none", () => {
    const p = play("BabyTILVIpullolypop");
    const holder: string[] = [];
    for (let f = 0; f < 20; f++) {
      p.run(1);
      const hand = parts(p.clip, "bpawcopy3")[0];
      const girl = parts(p.clip, "KAYLAsayhicopy2")[0];
      const inHand = drawn(hand).some((o) => symbolName(o as Clip) === "_472");
      const inGirl = drawn(girl).some((o) => symbolName(o as Clip) === "_472");
      holder.push(inHand && !inGirl ? "child" : inGirl && !inHand ? "girl" : "both or none");
    }
    expect(holder).toEqual([...Array(10).fill("child"), ...Array(10).fill("girl")]);
  });

  test.each([
    ["BabyTILVIkaylafighting", 30],
    ["BabyTILVIkaylafightingsays", 117],
  ])("%s keeps exactly one lollipop, the girl's, on every frame", (name, frames) => {
    // Any frame with 0 or 2 lollipops would put a second number into the set.
    expect(new Set(lollipopsPerFrame(name, frames))).toEqual(new Set([1]));
  });

  test("the girl of the claim restarts with the child's cycles on frames 36, 72 and 80", () => {
    const p = play("BabyTILVIkaylafightingsays");
    const girlFrames: Record<number, number> = {};
    for (let f = 0; f < 117; f++) {
      p.run(1);
      // Her frame is counted from her latest restart: 71 - 36 = 35, 79 - 72 = 7 and 116 - 80 = 36.
      // The restart on 72 falls where the child begins her return to rest, not on the start of a
      // tug cycle.
      if ([0, 35, 36, 71, 72, 79, 80, 116].includes(f)) girlFrames[f] = parts(p.clip, "KAYLAsayhicopy")[0].currentFrame;
    }
    expect(girlFrames).toEqual({ 0: 0, 35: 35, 36: 0, 71: 35, 72: 0, 79: 7, 80: 0, 116: 36 });
  });

  test.each([
    ["BabyTILVIkayla", "KAYLAsayhi", 99],
    ["BabyTILVIkaylafighting", "KAYLAsayhicopy", 29],
    ["BabyTILVIpullolypop", "KAYLAsayhicopy2", 19],
  ])("in %s the girl %s follows the pose's frame to its last, %i", (name, girl, last) => {
    // On the label normal the tug's last-frame script neither stops the pose nor sends anyone
    // anywhere. The other poses don't read the label.
    const p = play(name, () => "normal");
    const seen: number[] = [];
    for (let f = 0; f <= last; f++) {
      p.run(1);
      seen.push(parts(p.clip, girl)[0].currentFrame);
    }
    expect(seen).toEqual(Array.from({ length: last + 1 }, (_, i) => i));
  });

  test("the greeting's girl says nothing until frame 29, moves her lips on her own to 38, answers on 58-78", () => {
    const girl = make<Clip>("KAYLAsayhi");
    const { update } = stageWith(girl);
    const mouth: string[] = [];
    for (let f = 0; f < 100; f++) {
      update();
      const m = parts(girl, "mokayla")[0];
      if ([0, 28, 30, 38, 39, 58, 66, 73, 79, 99].includes(f)) mouth.push(`${f}:${m.currentFrame}`);
    }
    // set playing on frame 29, her mouth is carried on by that tick: drawing 1 on 29, 2 on 30
    expect(mouth).toEqual(["0:0", "28:0", "30:2", "38:10", "39:0", "58:4", "66:0", "73:1", "79:0", "99:0"]);
  });

  test.each(["BabyTILVIkayla", "BabyTILVIkaylafighting", "BabyTILVIkaylafightingsays", "BabyTILVIpullolypop"])(
    "the girl in %s stands where the step's own girl duzed1 stands",
    (name) => {
      // The defaults matter because a Transform may leave out its tail: the door child gives only
      // position and scale, and a missing scale must count as 1.
      const matrix = ([x, y, sx = 1, sy = 1, r = 0, kx = 0, ky = 0, rx = 0, ry = 0]: readonly number[]) =>
        new cjs.Matrix2D().appendTransform(x, y, sx, sy, r, kx, ky, rx, ry);
      /** The door child on the step, and the poses in the door child's clip. */
      const BABY2: Transform = [589.4, 331.5, 0.742, 0.742];
      const POSE: Transform = [-2.4, -12.9, 0.64, 0.64, 0, 0, 180, 0, -0.3];
      const pose = make<Clip>(name);
      stageWith(pose).update();
      // The common start of the name finds whichever of the three girl figures this pose draws.
      const girl = (pose.children as Clip[]).find((k) => symbolName(k)?.startsWith("KAYLAsayhi"))!;
      // Outermost first: step, pose, girl. Her x of -208.5 is mirrored by the pose to -2.4 + 0.64
      // × 208.5 = 131.04, and on the step to 589.4 + 0.742 × 131.04 = 686.6, which rounds to 687.
      // Pose and girl are both mirrored, so the two cancel and `a` comes out positive.
      const onStep = matrix(BABY2).appendMatrix(matrix(POSE)).appendMatrix(girl.getMatrix(new cjs.Matrix2D()));
      // duzed1 stands unmirrored at (686.6, 367.5)
      expect([Math.round(onStep.tx), Math.round(onStep.ty), onStep.a > 0]).toEqual([687, 367, true]);
    },
  );
});
