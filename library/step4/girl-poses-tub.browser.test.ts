// The girl in the tub: her tub clip's labels, poses and the mood sounds each frame stops; presses on
// her landing on the clip itself; the refusal counted into the no-seat answer (also from a dirty
// count), and that answer's talking mouth and its one call; the sobbing wrapper that keeps her moving;
// and the tub set of her parts.
import { afterEach, beforeAll, beforeEach, describe, expect, test } from "vitest";
import { cjs } from "../../platform/cjs";
import { page } from "../../platform/globals";
import { type Clip, state } from "../../state/state";
import { symbolName } from "../frame/build";
import { childOf, expectBuiltAsDeclared, shownSymbols } from "../testing/library";
import { silentSounds, standIn } from "../testing/library-step1";
import { defineWith, drawnPerFrame, listen, player } from "../testing/poses";
import { make, stageWith, storePicture, tick } from "../testing/stage";
import { girlTubPoses, girlTubWrapperPoses } from "./girl-poses-tub";
import { kaylaontubmainex_L4321 } from "./girl-tub";
import { girlTubParts } from "./girl-tub-parts";

/** The tub set of her parts, her tub poses and the sobbing wrapper, then the tub clip that shows them. */
const girlTubSymbols = [...girlTubParts, ...girlTubPoses, ...girlTubWrapperPoses, kaylaontubmainex_L4321];

beforeAll(async () => {
  await defineWith(girlTubSymbols);
  standIn(["watertub"]);
  silentSounds();
  // The press test needs this: EaselJS hit testing reads drawn pixels, so a head without opaque
  // pixels could not be hit.
  storePicture("_425", 266, 271); // her head, an opaque block
});

/**
 * The order matters as well as the names: stops are compared as ordered lists, so this is also the
 * order in which "normal", "no" and "no_seat" must stop the handles.
 */
const MOODS = ["kwatchSND", "ktenseSND", "ksobbingSND", "klaughSND"] as const;
let restore = () => {};
beforeEach(() => {
  state.loopCnt1 = 0;
});
// The state object is shared by all tests here, so the counter, step and handles are cleared even
// after a test that never touched them. Until a test first listens, restore is an empty function
// and can be called freely.
afterEach(() => {
  restore();
  state.loopCnt1 = 0;
  state.currentStep = null;
  for (const h of MOODS) state[h] = null;
});

test("the tub clip, its poses and parts are built under their registry lines", () => {
  // Later timings rest on these frame counts: 13 for one refusal pass, 92 for the answer, 28 for
  // one round of ball play and 30 for the mouth comparison.
  expectBuiltAsDeclared(girlTubSymbols, {
    mokayla_1: 30,
    pelobody_1: 1,
    pelopam: 18,
    KAYLAnormal_1: 24,
    KAYLAwatch_1: 24,
    KAYLAtencecopy2_1: 24,
    KAYLAsobbing_1: 24,
    KAYLAsayno: 13,
    KAYLAnormalSAYNOSEAT: 92,
    KAYLAnormalplayball: 28,
    KAYALAMAINcopy2: 12,
    kaylaontubmainex_L4321: 6,
  });
});

describe("the tub clip", () => {
  /** A tub clip shown and ticked once (at "normal"), with every mood handle holding a sound. */
  function tubGirl() {
    const girl = make<Clip>("kaylaontubmainex_L4321");
    const stopped: string[] = [];
    // as the page's own: stopping an empty handle does nothing
    page.stopSound = (h) => void (h && stopped.push((h as unknown as { id: string }).id));
    tick(girl);
    for (const h of MOODS) state[h] = { id: h } as never;
    // Emptied after the first tick, so stops made while entering "normal" don't count towards the
    // frame under test.
    stopped.length = 0;
    return { girl, stopped };
  }

  test.each([
    // label, the pose shown, the handles its frame stops
    ["watch", "KAYLAwatch_1", ["ktenseSND", "ksobbingSND", "klaughSND"]],
    ["tense", "KAYLAtencecopy2_1", ["kwatchSND", "ksobbingSND", "klaughSND"]],
    ["sob", "KAYALAMAINcopy2", ["kwatchSND", "ktenseSND", "klaughSND"]],
    ["no", "KAYLAsayno", MOODS],
    ["no_seat", "KAYLAnormalSAYNOSEAT", MOODS],
  ])("at %s shows %s and stops %j, and rests there", (label, pose, stops) => {
    const { girl, stopped } = tubGirl();
    girl.gotoAndStop(label);
    // Three ticks on one frame must add no further stops: the expected list holds each handle
    // once, so a frame that ran its stops again while resting would fail.
    tick(girl, 3);
    expect([shownSymbols(girl), stopped, girl.currentLabel]).toEqual([[pose], [...stops], label]);
  });

  test('"normal" from another frame stops all four and closes her children, also while hidden; the same frame again runs nothing', () => {
    const { girl, stopped } = tubGirl();
    girl.gotoAndStop("tense");
    girl.mouseChildren = true;
    girl.visible = false;
    stopped.length = 0;
    girl.gotoAndStop("normal");
    // Copied before the second jump because the same array keeps collecting; its length is read
    // afterwards and must still be 4. "tense" had already stopped three of these sounds, so the
    // full list also shows that a stop leaves its handle filled.
    const first = [...stopped];
    girl.gotoAndStop("normal");
    expect([first, stopped.length, girl.mouseChildren, shownSymbols(girl)]).toEqual([
      [...MOODS],
      4,
      false,
      ["KAYLAnormal_1"],
    ]);
  });

  test("the sobbing wrapper stands pinned at its frame 2 while the sobbing pose inside it moves on", () => {
    const girl = make<Clip>("kaylaontubmainex_L4321");
    const { update } = stageWith(girl);
    update();
    girl.gotoAndStop("sob");
    update();
    const wrapper = girl.children[0] as Clip;
    const sobbing = () => childOf(wrapper, "KAYLAsobbing_1")!;
    const start = sobbing().currentFrame;
    for (let i = 0; i < 5; i++) update();
    // The difference is a plain subtraction, so the five updates must not run past the end of the
    // 24-frame sobbing pose, where its frame number starts again.
    expect([wrapper.currentFrame, sobbing().currentFrame - start]).toEqual([2, 5]);
  });

  test("a press on the sobbing girl lands on the clip itself, whatever part it hits", () => {
    const girl = make<Clip>("kaylaontubmainex_L4321");
    const { stage, update } = stageWith(girl, 400);
    girl.x = 200;
    girl.y = 200;
    update();
    girl.gotoAndStop("sob");
    update();
    const head = childOf(childOf(girl.children[0] as Clip, "KAYLAsobbing_1")!, "HEADKAYLA_1")!;
    const p = head.localToGlobal(0, 0);
    // Mode 1 looks only at objects open to the mouse. With mouseChildren off, EaselJS reports the
    // container in place of the part that was hit, so the head's own point must give the girl.
    expect(stage.getObjectUnderPoint(p.x, p.y, 1)).toBe(girl);
  });
});

describe("the refusal and the no-seat answer", () => {
  /** A tub at "normal" on a stand-in step, its girl sent to "no". */
  function refusing() {
    const tub = make<Clip>("watertub");
    state.currentStep = Object.assign(new cjs.MovieClip(), { tub }) as unknown as Clip;
    const { update } = stageWith(tub, 400);
    update();
    tub.gotoAndStop("normal");
    update();
    tub.duzed.gotoAndStop("no");
    const p = { frame: 0, events: [] as (readonly [string, number])[] };
    const note = (what: string) => p.events.push([what, p.frame]);
    restore = listen(note, ["noSeatK"]);
    // Starts at "no" because she is already there, so only later label changes become events.
    let label = "no";
    return {
      tub,
      events: p.events,
      run(n: number) {
        for (let i = 0; i < n; i++) {
          // Counted up before the update, so a call made during the update is stamped with the
          // frame being played.
          p.frame += 1;
          update();
          if (tub.duzed.currentLabel !== label) {
            label = tub.duzed.currentLabel;
            note(label);
          }
        }
      },
    };
  }

  test.each([
    // counter on entry, the frame "no_seat" comes on, the frame noSeatK is called
    ["from 0, as the car leaves it: two passes, then the 92-frame answer", 0, 26, 26 + 91],
    ["from 1, left over: one pass", 1, 13, 13 + 91],
    ["from 4, past the count: one pass, not never", 4, 13, 13 + 91],
  ])("the refusal ends %s", (_, before, noSeat, call) => {
    state.loopCnt1 = before;
    const r = refusing();
    // Long enough to catch a repeat in the one-pass rows: an answer that looped would call again
    // at 104 + 92 = 196.
    r.run(200);
    expect([r.events, state.loopCnt1]).toEqual([
      [
        ["no_seat", noSeat],
        ["noSeatK", call],
      ],
      0,
    ]);
  });

  test("after the refusal's first pass the counter stands at 1 and she refuses on", () => {
    const r = refusing();
    r.run(13);
    expect([state.loopCnt1, r.tub.duzed.currentLabel, r.events]).toEqual([1, "no", []]);
  });

  test.each([
    // answer frame, mouth drawing
    [0, 0],
    [17, 0],
    [18, 4],
    [25, 4],
    [26, 0],
    [34, 4],
    [42, 4],
    [43, 0],
    [83, 4],
    [90, 4],
    [91, 0],
  ])(
    "the answer's mouth at its frame %i shows drawing %i, under a bubble that stands grown from its frame 9",
    (f, d) => {
      const p = player("KAYLAnormalSAYNOSEAT");
      restore = listen(p.note, ["noSeatK"]);
      // The first update shows frame 0, so reaching frame f takes f + 1 updates. The bubble
      // follows the frame number up to 9 and then holds: 0 at frame 0, 9 at frame 17.
      p.run(f + 1);
      const bubble = childOf(p.clip, "hi11copy2")!;
      expect([childOf(p.clip, "mokayla_1")!.currentFrame, bubble.currentFrame]).toEqual([d, Math.min(f, 9)]);
    },
  );
});

describe("the tub set of her parts", () => {
  test("her tub hands draw on frames 0, 7, 12 and 14 only, and her tub mouth on every frame as her shared one", () => {
    const hands = drawnPerFrame("pelopam");
    expect(hands.flatMap((n, f) => (n ? [f] : []))).toEqual([0, 7, 12, 14]);
    const pictureOf = (name: string, f: number) => {
      // A new clip for each frame, so nothing left from an earlier frame can enter the list. Names
      // and their order are compared, not positions.
      const c = make<Clip>(name);
      c.gotoAndStop(f);
      return c.children.map((k) => symbolName(k));
    };
    const frames = Array.from({ length: 30 }, (_, f) => f);
    expect(frames.map((f) => pictureOf("mokayla_1", f))).toEqual(frames.map((f) => pictureOf("mokayla", f)));
  });

  test("the ball play loops beside the child and calls nothing; it names none of its parts", () => {
    const p = player("KAYLAnormalplayball");
    restore = listen(p.note, ["actionDoneH", "actionDoneK", "noSeatK"]);
    // Five full rounds and three more updates make 143; counting from frame 0, that ends on 142 -
    // 140 = 2, the frame expected below.
    p.run(28 * 5 + 3);
    const balls = p.clip.children.filter((c) => ["pur1", "r1", "b1", "y1", "g1"].includes(symbolName(c) ?? ""));
    // EaselJS keeps the parent link as a property of the clip itself, so it is left out; any other
    // display object found here would be a part stored under a name.
    const named = Object.keys(p.clip).filter((k) => p.clip[k] instanceof cjs.DisplayObject && k !== "parent");
    expect([p.events, p.clip.currentFrame, balls.length, named]).toEqual([[], 2, 9, []]);
  });
});
