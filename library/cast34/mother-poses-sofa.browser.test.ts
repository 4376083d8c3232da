// The seated mother's sofa poses and parts: frame counts, the eleven parts and their stacking, the
// loops' rest picture, the chatting pose's lips and its counted end (with counters left dirty by other
// poses), the scolding hand's drawings, and the one-eye blink clip's lids, eyeball and mask.
import { afterEach, beforeAll, describe, expect, test } from "vitest";
import { type Clip, state } from "../../state/state";
import { symbols as extracted } from "../../tables";
import { symbolName } from "../frame/build";
import { Bmomeye1fa1copy3 } from "../shared/mother-eyes";
import { defineWith, listen, player } from "../testing/poses";
import { make } from "../testing/stage";
import { sofaMotherPoses } from "./mother-poses-sofa";
import { sofaMotherParts } from "./mother-sofa-parts";

// All poses, parts and the blink clip are defined once before the first test, because every test
// below asks for its clip by name through `make` or `player`.
beforeAll(() => defineWith([...sofaMotherPoses, ...sofaMotherParts, Bmomeye1fa1copy3]));

/**
 * Holds what `listen` returned until `afterEach` calls it, so a listener is removed even when its
 * test fails halfway. Tests that never listen leave it undefined, hence the optional call.
 */
let restore: (() => void) | undefined;
afterEach(() => {
  restore?.();
  restore = undefined;
  // `state` is one shared object and the chatting pose reads both fields, so a move or count left
  // here would change when that pose ends in the next test.
  state.nextAction = "";
  state.loopCnt1 = 0;
});

const names = (c: Clip) => c.children.map((o) => symbolName(o));
/**
 * Returns the lowest child with that name. The cast hides a missing part, which then fails at the
 * first property read.
 */
const part = (c: Clip, name: string) => c.children.find((o) => symbolName(o) === name) as Clip;
/**
 * Rounding to three decimals keeps floating-point noise from the tweened values out of the exact
 * comparisons.
 */
const placeOf = (o: createjs.DisplayObject) =>
  [o.x, o.y, o.scaleX, o.scaleY, o.rotation, o.skewX, o.skewY].map((v) => Math.round(v * 1000) / 1000);

/** [pose, frames, first eye, second eye, mouth drawing at rest] */
const POSES = [
  ["momnormal", 24, "Bmomeye1f1", "Bmomeye1f1", 0],
  ["momsittence", 24, "Bmomeyetencecopy2", "Bmomeyetencecopy2", 3],
  ["momlooktilvi", 24, "Bmomeye1fa1copy2", "Bmomeye1f1copy2", 0],
  ["momlookunclegossping", 28, "Bmomeye1fa1copy2", "Bmomeye1f1copy2", 0],
] as const;

describe("the sofa poses", () => {
  test("every symbol has the frame count of the tables", () => {
    const counts = [...sofaMotherPoses, ...sofaMotherParts, Bmomeye1fa1copy3].map((s) => [
      s.name,
      make<Clip>(s.name).totalFrames,
    ]);
    // The expected list reuses the same names, so a mismatch shows which symbol has the wrong
    // count.
    expect(counts).toEqual(counts.map(([name]) => [name, extracted[name as string].frames]));
  });

  test.each(POSES)(
    "%s: %i frames of the eleven parts, its eyes %s and %s, mouth drawing %i",
    (name, frames, e1, e2, mouth) => {
      const p = player(name).run(1);
      // The layers are declared top first but children run lowest first, so the pose with
      // `backArmsSwapped` has `mh5copy` at the bottom and `mh6copy` above it.
      const backArms = name === "momlooktilvi" ? ["mh5copy", "mh6copy"] : ["mh6copy", "mh5copy"];
      // lowest first: the back arm parts, the body, the face, the hand parts, the mouth, the eyes
      expect(names(p.clip)).toEqual([
        ...backArms,
        "Symbol73",
        "motherfacecopy3",
        "mh1copy3",
        "mh2",
        "mh3copy2",
        "mh4",
        "mouthmcopy",
        e2,
        e1,
      ]);
      // The eyes are taken by index, because two of the poses use one symbol for both eyes and a
      // lookup by name would return the lower one twice.
      const [first, second] = [p.clip.children[10], p.clip.children[9]];
      expect([placeOf(first), placeOf(second)]).toEqual([
        [-2.6, -163.1, 0.931, 0.931, 0, 0, 0],
        [53.9, -162.2, 0.931, 0.931, 0, 0, 180],
      ]);
      expect([part(p.clip, "mouthmcopy").currentFrame, part(p.clip, "mh3copy2").currentFrame]).toEqual([mouth, 1]);
      expect(p.clip.totalFrames).toBe(frames);
    },
  );

  test.each(POSES)(
    "%s shows its rest picture on its last frame and its first, and moves in between",
    (name, frames) => {
      const p = player(name);
      const pictures: number[][][] = [];
      // The first `run(1)` shows frame 0, so `pictures[f]` is frame f. The one extra run is the
      // first frame of the second pass: for 24 frames, index 23 is the last frame and index 24 is
      // frame 0 again.
      for (let f = 0; f < frames + 1; f++) pictures.push(p.run(1).clip.children.map(placeOf));
      expect(pictures[frames - 1]).toEqual(pictures[0]);
      expect(pictures[frames]).toEqual(pictures[0]);
      // The middle frame, 12 or 14, comes just after the turning key at 11 or 13, where the lean
      // is still clearly visible.
      expect(pictures[Math.round(frames / 2)]).not.toEqual(pictures[0]);
      // the eyes blink on their own cycles, not the pose's
      expect(p.clip.currentFrame).toBe(0);
    },
  );

  test("the chatting pose's mouth: 0, 4, 0, 4 and 0 again on its last frame", () => {
    const p = player("momlookunclegossping");
    const seen = Array.from({ length: 28 }, () => part(p.run(1).clip, "mouthmcopy").currentFrame);
    // Each open span covers seven frames, 6 to 12 and 20 to 26; the keys at 13 and 27 already show
    // the closed drawing.
    const expected = Array.from({ length: 28 }, (_, f) => ((f >= 6 && f < 13) || (f >= 20 && f < 27) ? 4 : 0));
    expect(seen).toEqual(expected);
  });
});

describe("the chatting pose's counted end", () => {
  /**
   * [case, `nextAction`, `loopCnt1` when counting starts, the shown frame the pose ends on (none: it
   * loops on), `loopCnt1` after 200 frames]
   */
  test.each([
    ["a clean count ends on the second pass", "m_mom1", 0, 56, 0],
    ["a count of one left over ends on the first", "m_mom1", 1, 28, 0],
    ["a count left at two never equals it: the pose counts on", "m_mom1", 2, undefined, 9],
    ["a count far past it counts on too", "m_mom1", 9, undefined, 16],
    ["another move never counts", "m_mom2", 0, undefined, 0],
    ["a move in another case is another move", "M_MOM1", 1, undefined, 1],
    ["no move keeps a left-over count", "", 1, undefined, 1],
  ] as const)("%s", (_, move, count, endsOn, after) => {
    state.nextAction = move;
    state.loopCnt1 = count;
    const p = player("momlookunclegossping");
    let counterAtCall: number | undefined;
    restore = listen(
      (what) => {
        // The counter is read inside the listener to pin the order: it is back at 0 before
        // `actionDoneM` is called. Reading it after the run could not tell a reset before the call
        // from one after it.
        counterAtCall = state.loopCnt1;
        p.note(what);
      },
      ["actionDoneM"],
    );
    // 200 frames hold seven full passes of 28 plus four frames, so a count that starts at 2 and
    // never ends reaches 9, and one that starts at 9 reaches 16.
    p.run(200);
    expect(p.events).toEqual(endsOn === undefined ? [] : [["actionDoneM", endsOn]]);
    expect(state.loopCnt1).toBe(after);
    if (endsOn !== undefined) {
      expect(counterAtCall).toBe(0);
      // stopped on its last frame, in its rest stance with the mouth closed
      expect([p.clip.currentFrame, p.clip.paused, part(p.clip, "mouthmcopy").currentFrame]).toEqual([27, true, 0]);
    }
  });

  test("a count begun under the move keeps going when the move comes back", () => {
    state.nextAction = "m_mom1";
    const p = player("momlookunclegossping");
    restore = listen(p.note, ["actionDoneM"]);
    p.run(28);
    expect(state.loopCnt1).toBe(1);
    state.nextAction = "h_baby1";
    // Two full passes under another move neither add to the count nor clear it, so it stays at 1.
    p.run(56);
    expect([state.loopCnt1, p.events]).toEqual([1, []]);
    state.nextAction = "m_mom1";
    p.run(28);
    // The frame number runs on across the `run` calls: 28 + 56 + 28 = 112, where the second
    // counted pass brings the count to 2.
    expect(p.events).toEqual([["actionDoneM", 112]]);
  });
});

describe("the mother's parts", () => {
  test.each([
    ["mh2copy3", 0, ["_93"]],
    ["mh2copy3", 1, ["_312"]],
  ] as const)("%s at drawing %i draws %j", (name, drawing, drawn) => {
    const c = make<Clip>(name);
    c.gotoAndStop(drawing);
    expect(names(c)).toEqual(drawn);
  });

  test("the face library motherfacecopy2 draws what motherfacecopy3 draws, on every frame", () => {
    const a = make<Clip>("motherfacecopy2");
    const b = make<Clip>("motherfacecopy3");
    // The first, middle and last of the 55 frames.
    for (const f of [0, 27, 54]) {
      a.gotoAndStop(f);
      b.gotoAndStop(f);
      // Names and places are compared rather than objects, since the two clips are separate
      // instances.
      expect(a.children.map((o) => [symbolName(o), ...placeOf(o)])).toEqual(
        b.children.map((o) => [symbolName(o), ...placeOf(o)]),
      );
    }
    expect(a.totalFrames).toBe(55);
  });
});

describe("the one-eye blink clip Bmomeye1fa1copy3", () => {
  /** [frames, lid drawing, eyeball shown, mask outline's y (none: unmasked), brow's place] */
  test.each([
    [[0, 1, 9, 30, 49], "Symbol24", true, 6.3, [2.6, -14.8]],
    [[2, 3], "Symbol26", true, 10.3, [2, -13.9]],
    [[4, 5, 6], "Symbol27", false, undefined, [2.1, -12.4]],
    [[7, 8], "Symbol26", true, 10.4, [2, -13.9]],
  ] as const)(
    "on frames %j: lid %s, eyeball shown %s, mask at y %s, brow at %j",
    (frames, lid, eyeball, maskY, brow) => {
      const c = make<Clip>("Bmomeye1fa1copy3");
      for (const f of frames) {
        c.gotoAndStop(f);
        c.draw(document.createElement("canvas").getContext("2d")!);
        // A child counts as shown only if it is visible and its `_off` flag is not set; the cast
        // is there because the typings lack that flag.
        const shown = c.children.filter((o) => o.visible && !(o as { _off?: boolean })._off);
        const ball = shown.find((o) => symbolName(o) === "Symbol29");
        // The eyeball is checked apart from the rest, so one expected list of lid and brow fits
        // the frames with it and those without.
        expect(
          shown.map((o) => symbolName(o)).filter((n) => n !== "Symbol29"),
          `frame ${f}`,
        ).toEqual([lid, "Symbol28"]);
        expect(!!ball, `frame ${f}`).toBe(eyeball);
        if (ball) {
          expect([ball.skewY, ball.mask ? Math.round(ball.mask.y * 10) / 10 : undefined]).toEqual([180, maskY]);
        }
        const b = part(c, "Symbol28");
        // The brow tilts 4.2 degrees further, from 180 to 184.2, only on frames 4 to 6, the same
        // frames on which the eyeball is gone.
        expect([b.x, b.y, b.skewY], `frame ${f}`).toEqual([...brow, f >= 4 && f <= 6 ? 184.2 : 180]);
      }
    },
  );

  test("loops over 50 frames and blinks again at the same place", () => {
    const p = player("Bmomeye1fa1copy3");
    // The lid is the lowest child, so index 0 follows the blink through two passes of 50 frames.
    const lids = Array.from({ length: 100 }, () => symbolName(p.run(1).clip.children[0]));
    expect(lids.slice(50)).toEqual(lids.slice(0, 50));
    // Three frames of `Symbol27` in each pass, 4 to 6, make six over two passes.
    expect(lids.filter((n) => n === "Symbol27")).toHaveLength(6);
  });
});
