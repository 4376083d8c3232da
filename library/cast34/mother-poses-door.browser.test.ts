// The mother at the door: her character clip's frames, labels and named poses, how each pose ends (the
// four callbacks, once, on the last frame), the lip movement, the handshake's two bubbles and the
// uncle drawn in it, and the flips that make every bubble read the right way round.
import { afterEach, beforeAll, describe, expect, test } from "vitest";
import type { Clip } from "../../state/state";
import { symbols as extracted } from "../../tables";
import { symbolName } from "../frame/build";
import { defineWith, labelsOf, listen, player } from "../testing/poses";
import { make } from "../testing/stage";
import { doorMotherSymbols } from "./mother-poses-door";

beforeAll(() => defineWith(doorMotherSymbols));

/**
 * Holds the undo function that listen returns, for the tests that register callbacks.
 */
let restore: (() => void) | undefined;
// Runs after a failed test too, so callbacks from one test do not reach the next. Clearing the
// variable keeps a later test that never listens from calling an old undo again.
afterEach(() => {
  restore?.();
  restore = undefined;
});

/**
 * A child can be off the current frame through the timeline's _off flag or hidden by a script
 * through visible; either one excludes it here. The cast is needed because _off is an internal
 * field.
 */
const shown = (c: Clip) => c.children.filter((o) => !(o as { _off?: boolean })._off && o.visible);
/**
 * Finds the first child of that symbol whether it is showing or not. The cast hides a missing
 * part, which then fails where its properties are read.
 */
const part = (c: Clip, name: string) => c.children.find((o) => symbolName(o) === name) as Clip;

/** The label, pose, instance name and mirroring of each frame of the character clip. */
const POSE_TABLE = [
  ["normal", "momstep2normalcopy4", "mom1", false],
  ["tense", "momstep2normalcopy", undefined, false],
  ["shake_hand", "momjohnshakehand", "mom1_1", false],
  ["hi_duzed", "momsayshidear", undefined, false],
  ["scold_tilvi2", "momsaybadmanner", "mom1_2", true],
  ["welcum_duzed", "momsays_urwelcm_L4copy", undefined, false],
  ["bye", "momstep2normal", "mom1_3", false],
  ["laugh", "momlaugh1", "mom1_4", false],
  ["look_door", "momstep2norma_look_door_L211111", "mom1_5", false],
] as const;

describe("the character clip mc_mom_step3_1", () => {
  test("has one label per frame, each showing its pose at the pose place, the scolding one mirrored", () => {
    const c = make<Clip>("mc_mom_step3_1");
    expect(c.totalFrames).toBe(9);
    // A label's position in the table is its expected frame number, so the order of the rows
    // matters.
    expect(labelsOf(c)).toEqual(Object.fromEntries(POSE_TABLE.map(([label], frame) => [label, frame])));
    const seen = POSE_TABLE.map(([label]) => {
      c.gotoAndStop(label);
      const [pose] = shown(c) as Clip[];
      return [label, symbolName(pose), pose.x, pose.y, pose.scaleX, pose.skewY];
    });
    // The mirrored pose is turned over by skewY 180 about its own origin, which reverses its x
    // direction; it therefore sits at x 41.1 instead of 5.1 to stand in the same place.
    expect(seen).toEqual(
      POSE_TABLE.map(([label, pose, , mirrored]) => [
        label,
        pose,
        mirrored ? 41.1 : 5.1,
        -54,
        0.72,
        mirrored ? 180 : 0,
      ]),
    );
  });

  test("names the poses of six labels mom1 to mom1_5; the other three have no member", () => {
    const c = make<Clip>("mc_mom_step3_1");
    for (const [label, pose, instance] of POSE_TABLE) {
      c.gotoAndStop(label);
      const [shownPose] = shown(c);
      if (instance) expect([instance, symbolName(c[instance])], label).toEqual([instance, pose]);
      // Checks identity as well as the symbol: the member has to be the very object on the frame,
      // since code that reaches the pose through it would otherwise act on another one.
      if (instance) expect(c[instance]).toBe(shownPose);
    }
    // Collected after the loop has visited every label, so a member that appears only on entering
    // its frame is counted. The labels without one are tense, hi_duzed and welcum_duzed.
    const members = Object.keys(c).filter((k) => /^mom1/.test(k));
    expect(members.sort()).toEqual(["mom1", "mom1_1", "mom1_2", "mom1_3", "mom1_4", "mom1_5"]);
  });

  test("stops on frame 0 and reports presses as its own, while its pose plays on", () => {
    const p = player("mc_mom_step3_1");
    p.run(30);
    expect([p.clip.currentFrame, p.clip.mouseChildren]).toEqual([0, false]);
    // The first of the 30 ticks shows frame 0, leaving 29 steps in a 25-frame loop: the idle
    // stands on frame 4 while its parent has not moved.
    expect(p.clip.mom1.currentFrame).toBe(29 % 25);
  });

  test("a pose entered from another label starts at its frame 0; a jump to the label shown leaves it running", () => {
    const p = player("mc_mom_step3_1");
    p.clip.gotoAndStop("hi_duzed");
    p.run(20);
    const pose = shown(p.clip)[0] as Clip;
    // Twenty ticks stay far from the greeting's last frame, 75, so one more tick must advance it
    // by one if the repeated jump left it alone.
    const at = pose.currentFrame;
    p.clip.gotoAndStop("hi_duzed");
    p.run(1);
    expect(pose.currentFrame).toBe(at + 1);
    p.clip.gotoAndStop("normal");
    // This tick lets the clip show "normal" before the return, so that hi_duzed is really left and
    // entered again.
    p.run(1);
    p.clip.gotoAndStop("hi_duzed");
    p.run(1);
    expect((shown(p.clip)[0] as Clip).currentFrame).toBe(0);
  });
});

describe("the poses", () => {
  test("each declared pose has the frame count of the tables", () => {
    // Collects names rather than stopping at the first mismatch, so a failure lists the poses
    // concerned. A symbol that the tables do not hold is passed over.
    const wrong = doorMotherSymbols
      .filter((s) => s.name in extracted && extracted[s.name].frames !== s.frames)
      .map((s) => s.name);
    expect(wrong).toEqual([]);
  });

  /** [pose, frames, callback] of the speaking poses. */
  test.each([
    ["momjohnshakehand", 100, "shakeHand"],
    ["momsayshidear", 76, "hiDuzed"],
    ["momsaybadmanner", 141, "scoldTilvi2"],
    ["momsays_urwelcm_L4copy", 95, "uRWelcome"],
  ] as const)("%s plays once through its %i frames, stops on the last and calls %s once", (name, frames, callback) => {
    const p = player(name);
    // Listens for the four callbacks together, so a pose that called a neighbour's name would be
    // caught as well.
    restore = listen(p.note, ["shakeHand", "hiDuzed", "scoldTilvi2", "uRWelcome"]);
    // The 30 extra ticks give the pose time to loop or call a second time if its stop did not
    // hold.
    p.run(frames + 30);
    // With frame 0 shown on tick 1, the greeting reaches its last frame, 75, on tick 76, hence one
    // entry of hiDuzed with 76.
    expect(p.events).toEqual([[callback, frames]]);
    expect([p.clip.currentFrame, p.clip.paused]).toEqual([frames - 1, true]);
  });

  /** [pose, frames] of the loops. */
  test.each([
    ["momstep2normalcopy4", 25],
    ["momstep2norma_look_door_L211111", 25],
    ["momlaugh1", 11],
  ] as const)(
    "%s loops over %i frames, its last frame showing its first picture, and calls nothing",
    (name, frames) => {
      const p = player(name);
      restore = listen(p.note, ["shakeHand", "hiDuzed", "scoldTilvi2", "uRWelcome"]);
      // Copies the values, because the children themselves change on the next tick. scaleY is
      // included as the idle's body stretches by it.
      const place = () => p.clip.children.map((o) => [symbolName(o), o.x, o.y, o.rotation, o.scaleY]);
      // The loops have odd lengths, so this is a whole number of ticks: 12 for 25 frames, 5 for
      // 11.
      const half = (frames - 1) / 2;
      p.run(1);
      const first = place();
      p.run(half);
      const middle = place();
      p.run(half);
      expect(p.clip.currentFrame).toBe(frames - 1);
      expect(place()).toEqual(first);
      // Without this check, a pose that never moved would also pass the comparison of first and
      // last frames.
      expect(middle).not.toEqual(first);
      p.run(1);
      expect(p.clip.currentFrame).toBe(0);
      expect(p.events).toEqual([]);
    },
  );

  test("the idle that looks at the door draws exactly the idle", () => {
    const a = player("momstep2normalcopy4");
    const b = player("momstep2norma_look_door_L211111");
    for (let f = 0; f < 25; f++) {
      a.run(1);
      b.run(1);
      expect(b.clip.children.map((o) => [symbolName(o), o.x, o.y, o.rotation])).toEqual(
        a.clip.children.map((o) => [symbolName(o), o.x, o.y, o.rotation]),
      );
    }
  });
});

/** The mouth's drawing on each frame, from [first frame, drawing] runs. */
const fromRuns = (frames: number, runs: readonly (readonly [number, number])[]) =>
  Array.from({ length: frames }, (_, f) => runs.filter(([from]) => from <= f).at(-1)![1]);

describe("lip movement", () => {
  test.each([
    [
      "momsayshidear",
      76,
      [
        [0, 0],
        [14, 6],
        [20, 4],
        [27, 6],
        [34, 1],
        [42, 0],
        [50, 6],
        [57, 1],
        [65, 0],
        [71, 1],
      ],
    ],
    [
      "momsays_urwelcm_L4copy",
      95,
      [
        [0, 0],
        [14, 6],
        [20, 4],
        [27, 6],
        [34, 1],
        [42, 0],
        [50, 6],
        [57, 1],
        [65, 0],
        [72, 1],
      ],
    ],
    [
      "momsaybadmanner",
      141,
      [
        [0, 0],
        [16, 4],
        [23, 6],
        [30, 0],
        [37, 4],
        [45, 1],
        [53, 4],
        [61, 0],
        [68, 4],
        [76, 0],
        [91, 4],
        [99, 0],
        [114, 4],
        [122, 0],
      ],
    ],
    [
      "momjohnshakehand",
      100,
      [
        [0, 0],
        [22, 6],
        [30, 4],
        [42, 0],
        [46, 6],
        [54, 4],
        [66, 0],
      ],
    ],
  ] as const)("%s shows the mouth drawings of its table, never the empty drawing 2", (name, frames, runs) => {
    const p = player(name);
    const seen: number[] = [];
    // The tick comes before the reading, so the value at index f belongs to frame f, starting with
    // 0. The mouth's current frame is the number of its drawing.
    for (let f = 0; f < frames; f++) seen.push(part(p.run(1).clip, "mouthmcopy").currentFrame);
    // A run holds until the next one starts: in the greeting, frame 19 still has drawing 6 from
    // the run at 14, and frame 20 changes to 4.
    expect(seen).toEqual(fromRuns(frames, runs));
    expect(seen).not.toContain(2);
  });
});

describe("the handshake", () => {
  test("her bubble shows over frames 0-43 and his from 44, growing from his bubble's frame 1; never both", () => {
    const p = player("momjohnshakehand");
    const seen: [number, boolean, number, boolean][] = [];
    for (let f = 0; f < 100; f++) {
      p.run(1);
      seen.push([f, p.clip.bubbleM.visible, p.clip.bubbleU.currentFrame, p.clip.bubbleU.visible]);
    }
    expect(seen.filter(([, her]) => her).map(([f]) => f)).toEqual(Array.from({ length: 44 }, (_, f) => f));
    // His bubble must wait on frame 0 until the pose's script on frame 44 hides hers and starts
    // his. Had it played from the beginning, it would be full-grown before his turn.
    expect(seen.slice(0, 44).every(([, , his]) => his === 0)).toBe(true);
    // started on frame 44 from its frame 1 (that tick carries it on), it grows a frame a tick and holds at 9
    const his = seen.slice(44, 56).map(([, , frame]) => frame);
    expect(his[0]).toBeGreaterThanOrEqual(1);
    expect(his[0]).toBeLessThanOrEqual(2);
    // Twelve frames are enough to see the growth end: starting from 1 it reaches 9 on the ninth of
    // them and has to stay there, so a bubble that looped would fail.
    expect(his.every((frame, i) => frame === Math.min(9, his[0] + i))).toBe(true);
    expect(seen.at(-1)).toEqual([99, false, 9, true]);
    // at his bubble's frame 0 its lettering is fully transparent, so until frame 44 nothing of it shows
    expect(p.clip.bubbleU.children[0].alpha).toBe(1);
    expect(symbolName(p.clip.bubbleU)).toBe("hi4");
    expect(symbolName(p.clip.bubbleM)).toBe("hi3");
  });

  test("the uncle follows the pose's playhead, switching to his resting arm at 83; her forearm grips from 10", () => {
    const p = player("momjohnshakehand");
    const frames: [number, number, number, boolean][] = [];
    for (let f = 0; f < 100; f++) {
      const pose = p.run(1).clip;
      const uncle = part(pose, "johnshakehandmom");
      const forearm = part(pose, "mh2copy4");
      frames.push([
        f,
        uncle.currentFrame,
        forearm.currentFrame,
        shown(uncle).some((o) => symbolName(o) === "uhandcopy"),
      ]);
    }
    // He is tied to the pose's timeline and does not run on his own clock, which is what keeps his
    // hand in time with her forearm.
    expect(frames.every(([f, uncle]) => uncle === f)).toBe(true);
    expect(frames.filter(([, , drawing]) => drawing === 3).map(([f]) => f)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
    // Together with the ten frames of drawing 3, these 90 make up the pose's 100, so no third
    // drawing is used.
    expect(frames.filter(([, , drawing]) => drawing === 10)).toHaveLength(90);
    expect(frames.filter(([, , , reaching]) => !reaching).map(([f]) => f)).toEqual(
      Array.from({ length: 17 }, (_, i) => 83 + i),
    );
  });

  test("her forearm swings to his hand over 0-10 and pumps between the grip and the pumped place", () => {
    const p = player("momjohnshakehand");
    const at: Record<number, number[]> = {};
    for (let f = 0; f < 100; f++) {
      const forearm = part(p.run(1).clip, "mh2copy4");
      // Rounded to a tenth so that the tweened values can be compared with the table's figures.
      at[f] = [forearm.x, forearm.y, forearm.rotation].map((v) => Math.round(v * 10) / 10);
    }
    expect(at[0]).toEqual([-45.5, 100.8, 155.6]);
    const grip = [17.6, 82.6, 129.8];
    const pumped = [22.8, 79.3, 129];
    // Between 34 and 42 she pauses at the grip, and after the last stroke at 66 the arm stays
    // pumped to the end. Only position and angle are compared, not the forearm's scale.
    expect([10, 18, 26, 34, 42, 50, 58, 66, 99].map((f) => at[f])).toEqual([
      grip,
      grip,
      pumped,
      grip,
      grip,
      pumped,
      grip,
      pumped,
      pumped,
    ]);
  });
});

describe("which way the lettering faces", () => {
  /** -1 where an odd number of mirrorings lies between a display object and the stage. */
  const facing = (o: createjs.DisplayObject) => {
    // The concatenated matrix takes in every parent's transform, so flips on the pose, the
    // character clip and the bubble are all counted.
    const m = o.getConcatenatedMatrix();
    // The determinant's sign changes with each mirroring whatever the scale: skewY 180 alone makes
    // a negative and gives -1, and a second such flip brings back 1.
    return Math.sign(m.a * m.d - m.b * m.c);
  };

  /** [label, the character clip mirrored (step 4's `mom3`), the bubble's member or symbol, flips down to its glyph clip] */
  test.each([
    ["shake_hand", false, "bubbleM", 0],
    ["shake_hand", false, "bubbleU", 1],
    ["hi_duzed", false, "hintbubblecopy19", 1],
    ["scold_tilvi2", false, "hintbubblecopy20", 3],
    ["welcum_duzed", true, "hintbubblecopy28", 2],
  ] as const)("%s (mirrored: %s): %s's glyph clip lies under %i flips", (label, mirrored, bubble, flips) => {
    const p = player("mc_mom_step3_1");
    // Turns the whole character over from outside, which adds one flip to those inside the pose.
    if (mirrored) p.clip.skewY = 180;
    p.clip.gotoAndStop(label);
    // Far enough to pass the handshake's frame 44, where the uncle's bubble starts, yet short of
    // the end of the shortest pose here, 76 frames.
    p.run(54);
    const pose = shown(p.clip)[0] as Clip;
    // The handshake's bubbles are reached by instance name; the other bubbles have none and are
    // found by their symbol.
    const holder = (pose[bubble] ?? part(pose, bubble)) as Clip;
    const glyphs = shown(holder)[0];
    // Only odd or even can be seen from the sign. For the scolding, the pose and the bubble are
    // flipped once each and the third flip lies inside the bubble, giving -1.
    expect(facing(glyphs)).toBe(flips % 2 ? -1 : 1);
  });

  test("the scolding bubble shows the same way round as the greeting's, though the scolding pose is mirrored", () => {
    const bubbleFacing = (label: string, bubble: string) => {
      const p = player("mc_mom_step3_1");
      p.clip.gotoAndStop(label);
      p.run(10);
      const pose = shown(p.clip)[0] as Clip;
      return [facing(pose), facing(part(pose, bubble))];
    };
    expect(bubbleFacing("hi_duzed", "hintbubblecopy19")).toEqual([1, 1]);
    // The pose is mirrored, and the bubble carries a flip of its own that cancels it, so the
    // bubble ends up facing as the greeting's does.
    expect(bubbleFacing("scold_tilvi2", "hintbubblecopy20")).toEqual([-1, 1]);
  });
});
