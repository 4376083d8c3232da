// The step-3 sofa mother: her character clip's labels, placements and frame-0 script; the four counted
// speaking poses' endings with clean and dirty counters; the never-talk pose's send to the child; the
// lip sync and the bubbles that grow in once; the phone pose's two phases; the reading pose's pinned
// blink; the reading eye and the thumb part.
import { afterEach, beforeAll, describe, expect, test } from "vitest";
import { type Clip, state } from "../../state/state";
import { symbols as extracted } from "../../tables";
import { symbolName } from "../frame/build";
import { defineWith, labelsOf, listen, player } from "../testing/poses";
import { make, tick } from "../testing/stage";
import { sofaMotherStep3Poses } from "./mother-poses-sofa";
import { motherSofaStep3Parts } from "./mother-sofa-parts";

/** The sofa mother's character clip and poses with the thumb and reading eye they draw. */
const sofaSymbols = [...sofaMotherStep3Poses, ...motherSofaStep3Parts];

beforeAll(() => defineWith(sofaSymbols));

/**
 * Holds the undo function of the running test's `listen`, if it made one. Clearing it after the
 * call keeps a later test without a listener from undoing the same one twice.
 */
let restore: (() => void) | undefined;
afterEach(() => {
  restore?.();
  restore = undefined;
  // The counter and the current step are global state. A count left over from one test would make
  // the next counted pose end after fewer passes.
  state.loopCnt1 = 0;
  state.currentStep = null;
});

/**
 * Looks at direct children only and matches the whole name, so "mh2" does not also find
 * "mh2copy9". A part that is absent gives an empty array, and `[0]` is then undefined.
 */
const named = (c: Clip, name: string) => c.children.filter((o) => symbolName(o) === name) as Clip[];
/**
 * The order is that of a `Transform` without its registration point, so a wrong registration point
 * is not caught here. Rounding to thousandths keeps tween arithmetic from failing an exact
 * comparison.
 */
const placeOf = (o: createjs.DisplayObject) =>
  [o.x, o.y, o.scaleX, o.scaleY, o.rotation, o.skewX, o.skewY].map((v) => Math.round(v * 1000) / 1000);

/**
 * Written out by hand rather than read from the clip, so that a label pointed at the wrong pose
 * shows up. Four of the poses, "momnormal", "momsittence", "momlooktilvi" and
 * "momlookunclegossping", are only named by the tested module, not built in it.
 */
const LABELS = [
  ["normal", "momnormal"],
  ["tense", "momsittence"],
  ["laugh", "momlaughsit"],
  ["paper", "momsitreadnewspaper"],
  ["look_tilvi", "momlooktilvi"],
  ["look_tilvi_paper", "momsitreadnewspapercopy"],
  ["who_call", "momsayswhoscall"],
  ["scold_tilvi1", "momsaysnavertalk"],
  ["gossip", "momlookunclegossping"],
  ["scold_tilvi4", "momlooktilvisaygivethemkayla"],
  ["scold_tilvi5", "momsayssorrytouncle"],
  ["phone", "momnormaltalkphone"],
] as const;

describe("the sofa mother momanimation", () => {
  test("has the extracted frames and labels; every symbol of the file has its extracted frame count", () => {
    const c = make<Clip>("momanimation");
    expect([c.totalFrames, labelsOf(c)]).toEqual([extracted.momanimation.frames, extracted.momanimation.labels]);
    // Symbols without an entry in the extracted tables are left out. Names are compared along with
    // the counts so that a failure tells which symbol differs.
    const tabled = sofaSymbols.filter((s) => extracted[s.name]);
    expect(tabled.map((s) => [s.name, make<Clip>(s.name).totalFrames])).toEqual(
      tabled.map((s) => [s.name, extracted[s.name].frames]),
    );
    // "startTalk" is frame 0, so a pass that replays from that label repeats the whole pose.
    expect(make<Clip>("momsayssorrytouncle").labels).toEqual([
      { label: "startTalk", position: 0 },
      { label: "bal", position: 1 },
    ]);
  });

  test("each label shows its pose at the one placement; frame 0 stops and answers presses as a whole", () => {
    const c = make<Clip>("momanimation");
    // Starts the clip explicitly, so that being paused after the tick can only come from frame 0
    // stopping it.
    c.play();
    tick(c);
    expect([c.currentFrame, c.paused, c.mouseChildren]).toEqual([0, true, false]);
    const seen = LABELS.map(([label]) => {
      c.gotoAndStop(label);
      // The first child is the lowest one. The press area lies over the pose, so it is not what
      // this picks.
      const [pose] = c.children;
      expect(placeOf(pose)).toEqual([-6.3, -1.6, 0.323, 0.323, 0, 0, 0]);
      return [label, symbolName(pose)];
    });
    expect(seen).toEqual(LABELS);
  });

  test("arriving at a label stops no sound; a send to the shown label leaves its pose running", () => {
    const events: string[] = [];
    restore = listen((what) => events.push(what), []);
    const c = make<Clip>("momanimation");
    c.gotoAndStop("scold_tilvi4");
    // Thirty ticks end well inside the 37-frame pose, so a restart would read 0 and cannot be
    // mistaken for the next frame.
    tick(c, 30);
    const [pose] = c.children as Clip[];
    const frame = pose.currentFrame;
    c.gotoAndStop("scold_tilvi4");
    tick(c);
    expect([c.children[0], pose.currentFrame]).toEqual([pose, frame + 1]);
    // Leaving the label and coming back must rewind the pose. The check reads the instance taken
    // earlier, so it also requires the clip to reuse that instance.
    c.gotoAndStop("tense");
    c.gotoAndStop("scold_tilvi4");
    tick(c);
    expect(pose.currentFrame).toBe(0);
    expect(events).toEqual([]);
  });
});

describe("the counted speaking poses", () => {
  /** [pose, callback, `loopCnt1` at the start, the shown frame of the call] */
  test.each([
    ["momsayswhoscall", "whoCalled", 0, 70],
    ["momsayswhoscall", "whoCalled", 4, 70],
    ["momsaysnavertalk", "scoldTilvi1", 0, 168],
    ["momsaysnavertalk", "scoldTilvi1", 5, 48],
    ["momsaysnavertalk", "scoldTilvi1", 9, 24],
    ["momlooktilvisaygivethemkayla", "scoldTilvi4", 0, 148],
    ["momlooktilvisaygivethemkayla", "scoldTilvi4", 2, 74],
    ["momlooktilvisaygivethemkayla", "scoldTilvi4", 6, 37],
    ["momsayssorrytouncle", "scoldTilvi5", 0, 144],
    ["momsayssorrytouncle", "scoldTilvi5", 5, 24],
    ["momsayssorrytouncle", "scoldTilvi5", 12, 24],
  ] as const)("%s calls %s once, from a count of %i on frame %i, the counter back at 0", (name, call, count, on) => {
    // The expected frame is the pose's length times the passes still missing, with at least one
    // pass played. The 24-frame "momsaysnavertalk" needs 7: from 0 it calls on 7 × 24 = 168, from
    // 5 on 2 × 24 = 48, and from 9, already past the goal, on 24.
    state.loopCnt1 = count;
    const p = player(name);
    let atCall: number | undefined;
    restore = listen(
      (what) => {
        // Read inside the callback, because the counter must be back at 0 before the call: a
        // callback that starts another counted pose then begins from a fresh count.
        atCall = state.loopCnt1;
        p.note(what);
      },
      [call],
    );
    // Even the longest case, 168 frames, would fit a second time into 400, so a pose that failed
    // to stop would show up as a second call.
    p.run(400);
    expect(p.events).toEqual([[call, on]]);
    expect([atCall, state.loopCnt1, p.clip.paused, p.clip.currentFrame]).toEqual([0, 0, true, p.clip.totalFrames - 1]);
  });

  test("the never-talk pose sends the child to tense_look_mom on its frame 11, once she stands there no more", () => {
    const sent: string[] = [];
    const baby1 = {
      currentLabel: "look_mom",
      gotoAndStop(label: string) {
        // The label has to change as on a real clip, since the script compares it before sending
        // her again.
        this.currentLabel = label;
        sent.push(label);
      },
    };
    state.currentStep = { baby1 } as unknown as Clip;
    const p = player("momsaysnavertalk");
    // Eleven shown frames are frames 0 to 10, so the script on frame 11 has not run yet; the next
    // single step reaches it.
    p.run(11);
    expect(sent).toEqual([]);
    p.run(1);
    expect(sent).toEqual(["tense_look_mom"]);
    // the second pass's frame 11 finds her there
    p.run(24);
    expect(sent).toEqual(["tense_look_mom"]);
    // sent elsewhere meanwhile, she is sent back on the next pass's frame 11
    baby1.currentLabel = "sorry_mom";
    // This is the 60th shown frame: 2 × 24 + 12, frame 11 of the third pass. The count started at
    // 0 and is still short of 7, so the pose is still looping.
    p.run(24);
    expect(sent).toEqual(["tense_look_mom", "tense_look_mom"]);
  });

  /** [pose, mouth drawing on each frame of one pass, as runs of [drawing, frames]] */
  test.each([
    [
      "momsayswhoscall",
      [
        [0, 6],
        [1, 5],
        [0, 6],
        [1, 6],
        [0, 6],
        [1, 5],
        [0, 6],
        [1, 6],
        [0, 6],
        [1, 5],
        [0, 6],
        [1, 6],
        [0, 1],
      ],
    ],
    [
      "momsaysnavertalk",
      [
        [0, 17],
        [4, 6],
        [0, 1],
      ],
    ],
    [
      "momlooktilvisaygivethemkayla",
      [
        [5, 9],
        [4, 9],
        [5, 9],
        [4, 9],
        [5, 1],
      ],
    ],
    [
      "momsayssorrytouncle",
      [
        [0, 17],
        [4, 6],
        [0, 1],
      ],
    ],
  ] as const)("%s moves its lips in time with its words", (name, runs) => {
    // Turns the runs into one drawing per frame. The run lengths add up to the pose's length, for
    // example 17 + 6 + 1 = 24, so exactly one pass is compared.
    const expected = runs.flatMap(([drawing, length]) => Array<number>(length).fill(drawing));
    const p = player(name);
    // Each step of the `map` advances the player by one frame, so the order of evaluation matters.
    // The mouth is pinned to a single drawing, which makes its `currentFrame` the drawing shown.
    const seen = expected.map(() => named(p.run(1).clip, "mouthmcopy")[0].currentFrame);
    expect(seen).toEqual(expected);
  });

  test.each([
    ["momsayswhoscall", "hk", [148, -333.6, 1, 1, 0, 0, 0]],
    ["momsaysnavertalk", "hkcopy", [-234.4, -141.9, 1, 1, 0, 0, 180]],
    ["momlooktilvisaygivethemkayla", "hkcopy2", [-285.5, -125.1, 1, 1, 0, 0, 180]],
    ["momsayssorrytouncle", "hkcopy3", [-0.3, -131.9, 1, 1, 0, 0, 0]],
  ] as const)("%s grows its bubble %s in once, on top, and keeps it grown on later passes", (name, bubble, at) => {
    state.loopCnt1 = -50; // far from its count: the pose keeps looping
    const p = player(name);
    // These are totals of shown frames, and each round runs only the difference. By 100 even the
    // 70-frame pose is in its second pass, so a bubble that grew in again would not read 9.
    const frames = [1, 10, 40, 100].map((n) => {
      p.run(n - p.frame());
      // The last child is drawn on top.
      const top = p.clip.children[p.clip.children.length - 1] as Clip;
      expect([symbolName(top), placeOf(top)]).toEqual([bubble, at]);
      return top.currentFrame;
    });
    expect(frames).toEqual([0, 9, 9, 9]);
  });
});

describe("the phone pose", () => {
  const phoneAt = (c: Clip) => placeOf(named(c, "mo")[0]);

  test("dials once in the lap, then talks with the phone at her ear, repeating from frame 32 on", () => {
    const p = player("momnormaltalkphone");
    const thumb: number[] = [];
    // Records frames 0 to 31, with -1 for a missing thumb, so one that vanished early would break
    // the comparison.
    for (let f = 0; f < 32; f++) thumb.push(named(p.run(1).clip, "mh2copy9")[0]?.currentFrame ?? -1);
    // The first 25 frames: lifted for 6, pressed for 7, lifted for 6, pressed for 6. The seven
    // zeros added below fill up to frame 31.
    const runs = [0, 0, 0, 0, 0, 0, 1, 1, 1, 1, 1, 1, 1, 0, 0, 0, 0, 0, 0, 1, 1, 1, 1, 1, 1];
    expect(thumb).toEqual([...runs, 0, 0, 0, 0, 0, 0, 0]);
    // Frame 31 is showing, and the phone is still exactly in the lap: it jumps to the ear on frame
    // 32 instead of drifting there.
    expect(phoneAt(p.clip)).toEqual([50.5, -1, 0.951, 0.863, 0, 1, 0.6]);
    expect(named(p.clip, "Bmomeye1f1")).toHaveLength(0);
    p.run(1); // frame 32
    expect([p.clip.currentFrame, p.clip.currentLabel]).toEqual([32, "startPlay"]);
    expect(phoneAt(p.clip)).toEqual([-39.1, -129.9, 0.951, 0.95, 0, -1.2, 179.2]);
    // The thumb is gone, both talking eyes use the same blink clip, and the hand at the ear has
    // appeared.
    expect([named(p.clip, "mh2copy9").length, named(p.clip, "Bmomeye1f1").length, named(p.clip, "mh2").length]).toEqual(
      [0, 2, 1],
    );
    const frames: number[] = [];
    for (let i = 0; i < 200; i++) frames.push(p.run(1).clip.currentFrame);
    // The first recorded frame is 33, so index 65 is 98. One round shows the 68 frames 32 to 99,
    // and 200 steps cover nearly three rounds without falling back into the dialling.
    expect(Math.min(...frames)).toBe(32);
    // frame 100's jump lands on 32 within the tick that enters it
    expect(frames.slice(65, 69)).toEqual([98, 99, 32, 33]);
    expect(named(p.clip, "mh2copy9")).toHaveLength(0);
  });

  test("while dialling both eyes look down at the phone, half-closed and still", () => {
    const p = player("momnormaltalkphone").run(20);
    const eyes = [...named(p.clip, "Bmomeye1fa1copy3"), ...named(p.clip, "Bmomeye1f1copy3")];
    // "single" mode holds a drawing in place, whereas the talking eyes play their blink by
    // themselves.
    expect(eyes.map((e) => [e.mode, e.currentFrame])).toEqual([
      ["single", 2],
      ["single", 2],
    ]);
  });
});

describe("the reading pose", () => {
  test("blinks once per 55-frame loop, on frames 4 to 8, with both eyes pinned", () => {
    const p = player("momsitreadnewspaper");
    // Two loops of 55 frames, so the second blink is expected at 55 + 4 = 59 to 63.
    const drawn = Array.from({ length: 110 }, () => {
      const c = p.run(1).clip;
      return [...named(c, "Bmomeye1fa1copy4"), ...named(c, "Bmomeye1fa1copy3")].map((e) => e.currentFrame);
    });
    const closed = drawn.flatMap(([a, b], f) => (a === 4 && b === 4 ? [f] : []));
    expect(closed).toEqual([4, 5, 6, 7, 8, 59, 60, 61, 62, 63]);
    // Outside the blink only the half-closed drawing 2 may appear. A missing eye fails here too,
    // as undefined is neither 2 nor 4.
    expect(drawn.every(([a, b]) => a === b && (a === 2 || a === 4))).toBe(true);
  });

  test("holds the newspaper before her with her hand on it, above all else", () => {
    const c = player("momsitreadnewspaper").run(1).clip;
    // The pose lists its layers from the top down while `children` runs from the bottom up, so the
    // hand, listed first, is the last child, and the body is the first.
    const top = c.children[c.children.length - 1];
    expect([symbolName(top), symbolName(c.children[0])]).toEqual(["mh2copy8", "Symbol73"]);
    expect(placeOf(named(c, "NEWScopy")[0])).toEqual([38.2, -12.6, 0.404, 0.366, 0, -25.8, 160.3]);
  });
});

describe("the reading eye Bmomeye1fa1copy4 and the thumb mh2copy9", () => {
  /** [frames, lid drawing, eyeball shown] */
  test.each([
    [[0, 1, 9, 40, 74], "Symbol24", true],
    [[2, 3, 7, 8], "Symbol26", true],
    [[4, 5, 6], "Symbol27", false],
  ] as const)("on frames %j it shows the lid %s, its eyeball shown %s", (frames, lid, eyeball) => {
    const c = make<Clip>("Bmomeye1fa1copy4");
    for (const f of frames) {
      c.gotoAndStop(f);
      // Draws to a throwaway canvas before the children are read, so that the state checked is the
      // one a drawn frame has.
      c.draw(document.createElement("canvas").getContext("2d")!);
      // A part can remain among the children while switched off, so both flags are checked.
      const shown = c.children.filter((o) => o.visible && !(o as { _off?: boolean })._off);
      expect(shown.map((o) => symbolName(o)).includes(lid), `frame ${f}`).toBe(true);
      const ball = shown.find((o) => symbolName(o) === "Symbol29");
      expect(!!ball, `frame ${f}`).toBe(eyeball);
      // The eyeball is absent while the lid is shut on frames 4 to 6, so its place is checked only
      // where it is shown. A `skewY` of 180 mirrors it.
      if (ball) expect([ball.x, ball.y, ball.skewY]).toEqual([2.7, 10.5, 180]);
    }
    expect(c.totalFrames).toBe(75);
  });

  test("the thumb is lifted on drawing 0 and pressed on drawings 1 to 9", () => {
    const c = make<Clip>("mh2copy9");
    // Drawing 0 is the lifted thumb; 1, 5 and 9 sample the start, middle and end of the pressed
    // range.
    const thumbs = [0, 1, 5, 9].map((f) => {
      c.gotoAndStop(f);
      return c.children.filter((o) => symbolName(o) === "_514").map(placeOf)[0];
    });
    expect(thumbs).toEqual([
      [-16.6, -7.3, 0.296, 0.296, 0, 0, 0],
      [-20.4, -4.1, 0.345, 0.281, 0, -6.1, -7.1],
      [-20.4, -4.1, 0.345, 0.281, 0, -6.1, -7.1],
      [-20.4, -4.1, 0.345, 0.281, 0, -6.1, -7.1],
    ]);
  });
});
