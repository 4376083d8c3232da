// The guest girl's seated poses, shown through her table clip: how each ends (callbacks, the passes
// counted on her own counter, a dirty count, the glass that ends the drink), the poses that loop for
// ever, the table mask and the soup pose's spoon mask, the props that stand still inside the poses,
// the wrap after each bite, her answer's bubble, her pinned prayer eyes, and the clips only these
// poses show.
import { afterEach, beforeAll, beforeEach, describe, expect, test, vi } from "vitest";
import { page } from "../../platform/globals";
import { type AnimationCallbacks, callbacks } from "../../state/callbacks";
import { state } from "../../state/state";
import { symbolName } from "../frame/build";
import { make, stageWith, storePicture, tick } from "../testing/stage";
import { TABLE_LINE } from "./girl-poses-table";

/**
 * Builds library clips on a test stage, ticks them frame by frame and checks where their timelines
 * stand, what they draw and which callbacks fire. Most tests go through girlAt, which brings the
 * main clip to a label and hands back a getter for the pose on show; others make a pose or part
 * directly and jump to frames. The callbacks and the pass counter are shared module state, so they
 * are renewed before each test and cleared after it. The library has to be defined before the
 * first clip is made.
 */
type Clip = createjs.MovieClip & Record<string, any>;
type Name = keyof AnimationCallbacks;

const CALLED: Name[] = ["touchPig", "duzedSaidOk", "actionDoneK2", "scoldDuzed1"];

beforeAll(async () => {
  (await import("../main")).defineLibrary();
});

// Fresh mocks start every test, and every row of a test.each, at zero calls. The pass counter
// needs the same reset because a count left over would shorten the next wash or napkin.
beforeEach(() => {
  Object.assign(page, { playSound: (id: string) => ({ id }), stopSound: () => {} });
  state.loopCntK = 0;
  for (const name of CALLED) callbacks[name] = vi.fn();
});

afterEach(() => {
  for (const name of CALLED) delete callbacks[name];
  state.loopCntK = 0;
});

/**
 * Reads all four mocks at once, so comparing with a whole record also catches a wrong callback
 * firing beside the right one. It works only while the mocks from beforeEach are installed.
 */
const calls = () => Object.fromEntries(CALLED.map((n) => [n, vi.mocked(callbacks[n]!).mock.calls.length]));
const none = { touchPig: 0, duzedSaidOk: 0, actionDoneK2: 0, scoldDuzed1: 0 };

const kids = (c: Clip) => c.children as Clip[];
/**
 * Looks at direct children only, in display order. With no match the list is empty, so a caller's
 * [0] gives undefined.
 */
const named = (c: Clip, symbol: string) => kids(c).filter((k) => symbolName(k) === symbol);
const poseOf = (c: Clip) => kids(c).find((k) => symbolName(k) !== "hitArea")!;

/** The girl at the table sent to `label`, its pose shown at its frame 0. */
function girlAt(label: string): { girl: Clip; pose: () => Clip } {
  // The detour through "cry" makes the tested label a real change of label, whichever one the clip
  // starts on. The last tick puts the pose on its frame 0, from which all tick counts below are
  // measured.
  const girl = make<Clip>("KAYALAMAIN");
  tick(girl);
  girl.gotoAndStop("cry");
  girl.gotoAndStop(label);
  tick(girl);
  // The pose is looked up again at each call, so a test never holds on to a pose that the main
  // clip has since replaced.
  return { girl, pose: () => poseOf(girl) };
}

describe("the poses that end", () => {
  /** label, callback, last frame, ticks from the pose's frame 0 to the call */
  const ENDINGS: [string, Name, number, number][] = [
    ["touch_pig", "touchPig", 27, 27],
    ["say_ok", "duzedSaidOk", 39, 39],
    ["wash_hand", "actionDoneK2", 19, 59], // three passes
    ["napkin", "actionDoneK2", 19, 59],
  ];

  test.each(ENDINGS)("%s calls %s once, stopped on its frame %i, %i ticks in", (label, name, last, ticks) => {
    const { girl, pose } = girlAt(label);
    // Stopping one tick short proves the call is not early. For the wash, three passes of 20
    // frames put it at 20 + 20 + 19 = 59 ticks.
    tick(girl, ticks - 1);
    expect(calls()).toEqual(none);
    tick(girl);
    expect([calls(), pose().currentFrame, pose().paused]).toEqual([{ ...none, [name]: 1 }, last, true]);
    // A hundred more ticks would cover several further passes, so a pose that failed to stop would
    // call again or leave its last frame.
    tick(girl, 100);
    expect([calls()[name], pose().currentFrame, state.loopCntK]).toEqual([1, last, 0]);
  });

  test.each(ENDINGS)(
    "%s entered again after another label plays again and calls %s again",
    (label, name, _l, ticks) => {
      const { girl } = girlAt(label);
      tick(girl, ticks);
      girl.gotoAndStop("normal");
      girl.gotoAndStop(label);
      // One of these ticks goes on showing frame 0 again, so the pose is still one frame short of
      // its end and the count stays at 1. The next tick makes the second call.
      tick(girl, ticks);
      expect(calls()[name]).toBe(1);
      tick(girl);
      expect(calls()[name]).toBe(2);
    },
  );

  /** the count she comes in with, ticks from frame 0 to the call */
  const COUNTS: [number, number][] = [
    [0, 59],
    [1, 39],
    [2, 19],
    [3, 19], // a dirty count, at or past the target, ends the pose on its first pass
    [8, 19],
  ];
  test.each(COUNTS)("washing with loopCntK at %i ends after %i ticks and leaves the count at 0", (start, ticks) => {
    // Set before the pose is entered, so its first pass already counts from here. Starting at 1
    // leaves two passes, 2 × 20 - 1 = 39 ticks; at 3 or 8 one pass must still play out, giving 19.
    state.loopCntK = start;
    const { girl, pose } = girlAt("wash_hand");
    tick(girl, ticks - 1);
    expect(calls().actionDoneK2).toBe(0);
    tick(girl);
    expect([calls().actionDoneK2, pose().currentFrame, state.loopCntK]).toEqual([1, 19, 0]);
  });

  test("the glass ends the drink when its own clip reaches frame 39, the pose having wrapped twice", () => {
    const { girl, pose } = girlAt("glass");
    // One reference is kept through the pose's wraps at ticks 15 and 30, so the test also relies
    // on the same glass clip living on and running on its own timeline while the pose starts over.
    const glass = named(pose(), "newa0421copy")[0];
    tick(girl, 38);
    expect([calls().actionDoneK2, glass.currentFrame, pose().currentFrame]).toEqual([0, 38, 38 % 15]);
    tick(girl);
    expect([calls(), glass.currentFrame, glass.paused, pose().currentFrame]).toEqual([
      { ...none, actionDoneK2: 1 },
      39,
      true,
      39 % 15,
    ]);
    tick(girl, 60);
    expect(calls().actionDoneK2).toBe(1);
  });
});

describe("the poses that loop", () => {
  const LOOPS: [string, number][] = [
    ["normal", 24],
    ["watch", 24],
    ["tense", 24],
    ["sob", 24],
    ["pray", 20],
    ["soup", 65],
    ["chicken", 101],
    ["tense_spoon", 24],
  ];
  test.each(LOOPS)("%s (%i frames) plays round and round and calls nothing", (label, frames) => {
    const { girl, pose } = girlAt(label);
    // Three full rounds and five frames more: for 24 frames that is 77 ticks, and 77 - 72 = 5. A
    // pose that stopped or had another length would stand elsewhere.
    tick(girl, 3 * frames + 5);
    expect([calls(), pose().paused, pose().currentFrame]).toEqual([none, false, 5]);
  });

  test("the tense spoon pose turns off presses on its parts", () => {
    const { pose } = girlAt("tense_spoon");
    expect(pose().mouseChildren).toBe(false);
  });
});

describe("the table mask", () => {
  const TABLE_MASKED: [string, string[]][] = [
    ["normal", ["pelobody", "pelohand", "pelohand1", "pelohand1", "pelopam_1", "pelopam_1"]],
    ["watch", ["pelobody", "pelohand", "pelohand1", "pelohand1", "pelopam_1", "pelopam_1"]],
    ["tense", ["pelobody", "pelohand1", "pelohand1", "pelopam_1", "pelopam_1"]],
    ["sob", ["pelobody", "pelohand1", "pelohand1", "pelopam_1", "pelopam_1"]],
    ["pray", ["pelobody"]],
    ["soup", ["pelobody"]],
    ["touch_pig", ["pelobody", "pelohand1", "pelopam_1"]],
    ["say_ok", ["pelobody", "pelohand1", "pelohand1", "pelopam_1", "pelopam_1"]],
    ["chicken", ["pelobody", "pelohand1", "pelopam_1"]],
    ["wash_hand", []],
    ["napkin", ["pelobody"]],
    ["glass", ["pelobody"]],
    ["tense_spoon", ["pelobody", "pelohand1", "pelopam_1"]],
  ];
  // The table mask is recognised by its position, which must match TABLE_MASK_AT. The spoon mask
  // and the wash mask sit at other places, so parts drawn through those are not counted.
  const isTableMask = (m: createjs.DisplayObject | null | undefined) => !!m && m.x === -0.3 && m.y === -2.1;

  test.each(TABLE_MASKED)("%s draws %j through it, on every frame", (label, masked) => {
    const { girl, pose } = girlAt(label);
    // Samples every seventh frame, so a 24-frame pose is checked on 0, 7, 14 and 21. A pose that
    // has ended is left early, as its picture no longer changes.
    for (let f = 0; f < pose().totalFrames; f += 7) {
      const shown = kids(pose()).filter((k) => isTableMask(k.mask));
      // Sorting makes the drawing order irrelevant but keeps duplicates: two "pelohand1" entries
      // mean both forearms are masked.
      expect(shown.map((k) => symbolName(k)).sort(), `frame ${pose().currentFrame}`).toEqual(masked);
      tick(girl, 7);
      if (pose().paused) break;
    }
  });

  test("shows her body above the table line and hides it below", () => {
    storePicture("_428", 291, 375, "#FF0000");
    const pose = make<Clip>("KAYLAnormalmask");
    // Moves the pose's origin to (100, 100) so that parts at negative coordinates land on the
    // canvas; the pixel reads add the same 100.
    pose.x = pose.y = 100;
    const { update, pixel } = stageWith(pose);
    update();
    const red = (y: number) => pixel(100 - 4, 100 + y)[0] > 200;
    // The two samples around the line sit 2 units either side of it, at 28 and 32, which pins the
    // mask's edge closely.
    expect([-10, 10, TABLE_LINE - 2, TABLE_LINE + 2, 50].map(red)).toEqual([true, true, true, false, false]);
  });
});

describe("the soup pose", () => {
  test("draws the spoon hand through the spoon mask on frame 0 and from frame 33 on, whole on 1 to 32", () => {
    const pose = make<Clip>("KAYLAdrinksoupnew");
    const masked: number[] = [];
    for (let f = 0; f < 65; f++) {
      pose.gotoAndStop(f);
      // The resting right palm is the same symbol at drawing 0; the spoon hand uses 16 and 17, so
      // the threshold tells them apart.
      const spoonHand = named(pose, "pelopam_1").find((k) => k.startPosition >= 16)!;
      // Only a mask that has graphics counts, so an empty mask object reads as the hand being
      // drawn whole.
      if (spoonHand.mask?.graphics) masked.push(f);
    }
    expect(masked).toEqual([0, ...Array.from({ length: 32 }, (_, i) => 33 + i)]);
  });

  test("its bowl stays full and its dish empty however many spoonfuls she takes", () => {
    const { girl, pose } = girlAt("soup");
    tick(girl, 65 * 4 + 20);
    expect([named(pose(), "soup")[0].currentFrame, named(pose(), "DISH")[0].currentFrame]).toEqual([0, 0]);
  });
});

describe("the chicken wrap", () => {
  /** pose frame, the eating palm shown: symbol and drawing */
  const BITES: [number, string][] = [
    [0, "pelopam_1 1"],
    [11, "pelopam_1 1"],
    [12, "pelopamcopy 2"],
    [66, "pelopamcopy 2"],
    [67, "pelopamcopy 3"],
    [100, "pelopamcopy 3"],
  ];
  test.each(BITES)("on frame %i she holds %s", (frame, palm) => {
    const pose = make<Clip>("KAYLAeatChickenWraps");
    pose.gotoAndStop(frame);
    const held = kids(pose)
      .filter((k) => symbolName(k) === "pelopamcopy" || (symbolName(k) === "pelopam_1" && k.startPosition === 1))
      .map((k) => `${symbolName(k)} ${k.startPosition}`);
    expect(held).toEqual([palm]);
  });

  test("the whole wrap is back at every new pass", () => {
    const { girl, pose } = girlAt("chicken");
    // 202 ticks are two full passes, so the pose stands on frame 0 of its third, where the bitten
    // palm must be gone.
    tick(girl, 101 * 2);
    expect([pose().currentFrame, named(pose(), "pelopamcopy").length]).toEqual([0, 0]);
  });

  test("the palm library: nothing on 0 and 1, the first bite on 2, the second on 3 to 14", () => {
    const palm = make<Clip>("pelopamcopy");
    const shown: string[] = [];
    for (let f = 0; f < 15; f++) {
      palm.gotoAndStop(f);
      shown.push(
        kids(palm)
          .map((k) => symbolName(k))
          .join(" "),
      );
    }
    expect(shown).toEqual(["", "", "Rolecopy _433", ...Array(12).fill("Rolecopy2 _433")]);
  });
});

describe("inside the poses", () => {
  test("her answer's bubble has grown in by frame 9 and stays while she talks", () => {
    const { girl, pose } = girlAt("say_ok");
    const bubble = () => named(pose(), "h7copy5")[0];
    tick(girl, 9);
    expect([pose().currentFrame, bubble().currentFrame]).toEqual([9, 9]);
    tick(girl, 30);
    expect([pose().currentFrame, bubble().currentFrame]).toEqual([39, 9]);
  });

  test("her eyes stay shut through the prayer", () => {
    const { girl, pose } = girlAt("pray");
    const frames = new Set<number>();
    for (let i = 0; i < 45; i++) {
      const eyes = named(pose(), "pelogirleyescopy")[0];
      // A pinned clip shows its startPosition, so that is what gets collected. Any other mode adds
      // -1, which makes the final comparison fail; 45 steps cover two wraps of the 20-frame pose.
      frames.add(eyes.mode === "single" ? eyes.startPosition : -1);
      tick(girl);
    }
    expect([...frames]).toEqual([9]);
  });

  test("washing, she looks down into the bowl with her own blink clip", () => {
    const eyes = make<Clip>("pelogirleyescopy4");
    const balls = (f: number) => {
      eyes.gotoAndStop(f);
      return named(eyes, "Symbol65").map((b) => [b.x, b.y]);
    };
    expect(eyes.totalFrames).toBe(46);
    const down = [
      [-28.6, 13.1],
      [27.8, 17.2],
    ];
    // An empty list means the eyeballs are not drawn, as on the sampled frames 7 and 9 of the
    // blink; on the other samples they return to the same lowered places.
    expect([0, 3, 4, 7, 9, 10, 13, 45].map(balls)).toEqual([down, down, down, [], [], down, down, down]);
    const pose = make<Clip>("KAYLAwashhand");
    tick(pose);
    expect(named(pose, "pelogirleyescopy4")).toHaveLength(1);
  });

  test("the water in her glass fades evenly from full to nothing over 39 frames", () => {
    const glass = make<Clip>("newa0421copy");
    const water = (f: number) => {
      glass.gotoAndStop(f);
      return Math.round(named(glass, "Symbol78")[0].alpha * 100) / 100;
    };
    // The alpha follows 1 - f / 39, so frame 13 gives 0.667, rounded to 0.67. It reaches 0 on the
    // frame where the drink ends.
    expect([0, 13, 26, 39].map(water)).toEqual([1, 0.67, 0.33, 0]);
  });
});
