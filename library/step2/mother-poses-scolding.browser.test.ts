// The kitchen mother's scoldings and comforting at the table: lengths and forms, the one ending of
// each on its first pass whatever the pass counter holds, the sends to the children on their frames,
// no sounds, the parts and props each draws, the lip movement, the gesture and the head's tilt.
import { afterEach, beforeAll, describe, expect, test } from "vitest";
import { type Clip, state } from "../../state/state";
import { symbolName } from "../frame/build";
import { agreesWithLine, defineWith, formOf, listen, player } from "../testing/poses";
import { make } from "../testing/stage";
import { motherScoldingPoses } from "./mother-poses-scolding";

beforeAll(() => defineWith(motherScoldingPoses));

/**
 * Starts as a function that does nothing, so the clean-up below can call it after tests that never
 * go through `play`.
 */
let restore = () => {};
afterEach(() => {
  restore();
  state.currentStep = null;
  state.loopCnt1 = 0;
});

/** Plays a pose with a step whose clips note the labels they are sent to; the towel starts hidden. */
function play(name: string) {
  const p = player(name);
  const clip = (n: string) => ({ visible: false, gotoAndStop: (label: string) => p.note(`${n} ${label}`) });
  // Clips that no scolding should touch are included too: a stray send to `mom1` would turn up
  // among the events, and a script showing `table` or `board` could be seen in `visible`.
  state.currentStep = Object.fromEntries(
    ["baby2", "baby3", "mom1", "towel", "table", "board"].map((n) => [n, clip(n)]),
  ) as never;
  // Listens for all five callbacks whichever pose is played, so a pose calling another one's
  // ending shows up as a wrong event instead of passing unseen.
  restore = listen(p.note, ["scoldTilvi2", "scoldTilvi3", "scoldTilvi4", "scoldTilvi5", "pamperTilvi4"]);
  return p;
}
/**
 * Reads the state anew on each call, so it gives the clips of the latest `play` and must not be
 * used before it.
 */
const step = () => state.currentStep as unknown as Record<string, { visible: boolean }>;

/**
 * Each row holds the symbol, its frame count, its sends and its final callback. Send frames count
 * from 1, while the scripts in the pose table count from 0: the script at 37 appears here as 38.
 */
const POSES = [
  ["momstep2saybadhabbit", 141, [["baby2 tense", 38]], "scoldTilvi2"],
  ["momstep2saydontplaycopy", 135, [], "scoldTilvi3"],
  ["momstep2momanger", 122, [["baby3 upset", 18]], "scoldTilvi4"],
  ["momstep2_pamper_tilvi3copy", 88, [], "pamperTilvi4"],
  ["momstep2saydontmessfloor", 122, [["baby3 look_mom123", 11]], "scoldTilvi5"],
] as const;

test.each(POSES)("%s has %i frames, no labels, the plain form, in line with the registry", (name, frames) => {
  const c = make<Clip>(name);
  const declared = motherScoldingPoses.find((s) => s.name === name)!;
  expect([c.totalFrames, c.labels, formOf(c), agreesWithLine(declared)]).toEqual([frames, [], "plain", true]);
});

describe("endings", () => {
  // events are numbered by the frame shown, 1 = the pose's frame 0
  test.each(POSES.flatMap((row) => [0, 1, 7].map((count) => [...row, count] as const)))(
    "%s (%i frames) sends %j on their frames, then stops on its last frame and calls %s once; loopCnt1 stays %i",
    (name, frames, sends, callback, count) => {
      // Set before the pose is built and compared again after the run, so the test proves both
      // that the ending does not depend on the counter and that the pose leaves it as it was.
      state.loopCnt1 = count;
      // Runs three times the pose's length, because a pose that looped or called back twice would
      // only betray itself by extra events after its last frame.
      const p = play(name).run(frames * 3);
      // The two frame numbers differ by one on purpose: for 141 frames the callback is noted at
      // 141, counted from 1, while the stopped clip's `currentFrame` is 140, counted from 0.
      expect([p.events, p.clip.currentFrame, p.clip.paused, state.loopCnt1]).toEqual([
        [...sends, [callback, frames]],
        frames - 1,
        true,
        count,
      ]);
    },
  );

  test("scolding 2 brings the hidden towel back on frame 37 and leaves the table and board alone", () => {
    const p = play("momstep2saybadhabbit");
    const towel: boolean[] = [];
    // The first run shows frame 0, so index `f` of the list is the pose's own frame. Forty runs
    // reach frame 39, which leaves frames 37 to 39 to show that the towel stays visible.
    for (let f = 0; f < 40; f++) {
      p.run(1);
      towel.push(step().towel.visible);
    }
    expect([towel.indexOf(true), towel.slice(37).every(Boolean), step().table.visible, step().board.visible]).toEqual([
      37,
      true,
      false,
      false,
    ]);
  });

  test("a second entry plays the pose from its frame 0 again and calls back again at its end", () => {
    const p = play("momstep2momanger").run(122);
    p.clip.gotoAndPlay(0);
    p.run(122);
    // Only the names are compared, so the frame numbers noted during the second pass play no part.
    expect(p.events.map(([what]) => what)).toEqual(["baby3 upset", "scoldTilvi4", "baby3 upset", "scoldTilvi4"]);
  });
});

/** The symbols a pose draws on frame `f`, top first. */
function drawnOn(name: string, f: number): string[] {
  const c = make<Clip>(name);
  c.gotoAndStop(f);
  // A container draws its children from first to last, so the last one lies on top. The list is
  // copied first because `reverse` works in place and would reorder the clip itself. Children
  // without a symbol name become "shape".
  return [...c.children].reverse().map((child) => symbolName(child) ?? "shape");
}
const count = (list: readonly string[], name: string) => list.filter((n) => n === name).length;

describe("what each pose draws", () => {
  test.each([
    ["momstep2saybadhabbit", "hintbubblecopy13", "mom_eye_01copy2", ["tabletop", "cuyttingboard", "_249", "_249"]],
    ["momstep2momanger", "hintbubblecopy15", "mom_eye_01copy2", []],
    [
      "momstep2saydontmessfloor",
      "hintbubblecopy18",
      "mom_eye_01copy2",
      ["tabletop", "cuyttingboard", "Mc_pilledpotato"],
    ],
    ["momstep2saydontplaycopy", "hintbubblecopy14", "mom_eye_01copy2", ["tabletop"]],
    ["momstep2_pamper_tilvi3copy", "hintbcopy", "mom_eye_01sadcopy2", []],
  ])("%s: %s on top, %s eyes, its own props %j, the shadow at the bottom", (name, bubble, eyes, props) => {
    // Frame 0 comes before the raised hand changes its drawing at 44 and frame 60 after it, so the
    // same parts must be present in both halves of a talking pose.
    for (const f of [0, 60]) {
      const shown = drawnOn(name, f);
      // Repeats each prop as often as it is drawn, so the two `_249` pieces must both be there,
      // and a prop that belongs to another pose appears as an extra entry.
      const own = ["tabletop", "cuyttingboard", "_249", "Mc_pilledpotato"].flatMap((p) =>
        Array(count(shown, p)).fill(p),
      );
      // Both prop lists are sorted because this test checks which props are drawn; their stacking
      // order is checked by the next one.
      expect([shown[0], shown.includes(eyes), own.sort(), shown.at(-1)]).toEqual([
        bubble,
        true,
        [...props].sort(),
        "_16",
      ]);
    }
  });

  const HEAD = ["mouthmcopy", "mom_eye_01copy2", "motherfacecopy"];
  // The lowest parts of the talking build, in order. Scolding 3 and the comforting put hands and
  // forearms between these, so their rows spell the order out.
  const SEATED = ["mh5", "Symbol23_1", "mh6copy2", "mom_hair_01", "_16"];
  test.each([
    [
      "momstep2saybadhabbit",
      [...HEAD, "mh2copy2", "hand_1", "mh1", "_249", "_249", "mh1copy", "cuyttingboard", "tabletop", ...SEATED],
    ],
    ["momstep2momanger", [...HEAD, "mh2copy2", "hand_1", "mh1", "mh1copy", ...SEATED]],
    [
      "momstep2saydontmessfloor",
      [
        "Mc_pilledpotato",
        "handwithpiller",
        ...HEAD,
        "hand_1",
        "mh1",
        "mh1copy",
        "cuyttingboard",
        "tabletop",
        ...SEATED,
      ],
    ],
    [
      "momstep2saydontplaycopy",
      [
        ...HEAD,
        "tabletop",
        "mh2copy2",
        "mh1copy",
        "mh5",
        "hand_1",
        "Symbol23_1",
        "mh1",
        "mh6copy2",
        "mom_hair_01",
        "_16",
      ],
    ],
    [
      "momstep2_pamper_tilvi3copy",
      ["mouthmcopy", "mom_eye_01sadcopy2", "motherfacecopy", "mh2copy2", "mh1copy", "mh5", "hand_1", "mh1"].concat([
        "Symbol23_1",
        "mh6copy2",
        "mom_hair_01",
        "_16",
      ]),
    ],
  ])("%s stacks its parts under the bubble, top first, as %j", (name, parts) => {
    expect(drawnOn(name, 0).slice(1)).toEqual(parts);
  });

  test.each(POSES.map(([name]) => name))(
    "%s starts its bubble with itself; the bubble stops grown on its frame 9",
    (name) => {
      const p = player(name);
      // The runs add up: after 1, 10 and 40 steps the pose shows its frames 0, 9 and 39. The
      // bubble keeps pace up to 9 and must still be on 9 thirty frames later.
      const bubbleFrames = [1, 9, 30].map((n) => {
        p.run(n);
        return (p.clip.children.at(-1) as Clip).currentFrame;
      });
      expect(bubbleFrames).toEqual([0, 9, 9]);
    },
  );

  // Scolding 3 is left out because its lower hand changes at frame 27, and scolding 5 because it
  // has no `mh2copy2`, for which `drawingsOf` would fail.
  test.each([
    ["momstep2saybadhabbit", 8],
    ["momstep2momanger", 3],
    ["momstep2_pamper_tilvi3copy", 3],
  ])("%s holds the lower hand at drawing %i throughout", (name, drawing) => {
    expect(new Set(drawingsOf(name, "mh2copy2"))).toEqual(new Set([drawing]));
  });

  test("scolding 5 holds the peeled potato over the gripping hand in place of the lower hand", () => {
    const shown = drawnOn("momstep2saydontmessfloor", 0);
    // Index 0 is the bubble, so the potato at 1 and the hand at 2 are the topmost parts of the
    // figure.
    expect([shown.indexOf("Mc_pilledpotato"), shown.indexOf("handwithpiller"), shown.includes("mh2copy2")]).toEqual([
      1,
      2,
      false,
    ]);
  });

  test("the board lies above the table top, and both under the hands and the forearms", () => {
    for (const name of ["momstep2saybadhabbit", "momstep2saydontmessfloor"]) {
      const shown = drawnOn(name, 0);
      const [board, table] = [shown.indexOf("cuyttingboard"), shown.indexOf("tabletop")];
      // Indexes grow downwards, so a smaller one means nearer the top, and `board + 1` is the part
      // directly beneath the board. The name is in the comparison so that a failure tells which
      // pose of the loop it was.
      expect([name, board + 1 === table, ["mh1copy", "hand_1", "mh1"].every((p) => shown.indexOf(p) < board)]).toEqual([
        name,
        true,
        true,
      ]);
    }
  });

  test("scolding 3 shows its table top through a mask, over both hands", () => {
    const c = make<Clip>("momstep2saydontplaycopy");
    c.gotoAndStop(30);
    const table = c.children.find((x) => symbolName(x) === "tabletop")!;
    const shown = drawnOn("momstep2saydontplaycopy", 30);
    expect([
      Boolean(table.mask),
      ["mh2copy2", "hand_1"].every((h) => shown.indexOf(h) > shown.indexOf("tabletop")),
    ]).toEqual([true, true]);
  });
});

/** The drawing a single-mode part shows on each frame of a pose. */
function drawingsOf(name: string, part: string): number[] {
  const c = make<Clip>(name);
  const out: number[] = [];
  for (let f = 0; f < c.totalFrames; f++) {
    c.gotoAndStop(f);
    const child = c.children.find((x) => symbolName(x) === part) as Clip;
    // In single mode `startPosition` is the frame the part shows, so it is read instead of
    // `currentFrame`. The part must exist on every frame of the pose, otherwise this line throws.
    out.push(child.startPosition ?? 0);
  }
  return out;
}

/** [frame, drawing] at frame 0 and at every change. */
const changes = (drawn: readonly number[]) => drawn.flatMap((d, f) => (f === 0 || d !== drawn[f - 1] ? [[f, d]] : []));
/**
 * Slicing off the first entry makes `list[i]` the predecessor of each remaining one: changes at 0,
 * 12 and 16 give gaps 12 and 4.
 */
const gaps = (list: readonly number[][]) => list.slice(1).map(([f], i) => f - list[i][0]);

describe("lip movement", () => {
  test.each([
    ["momstep2saybadhabbit", [140, 5]],
    ["momstep2momanger", [114, 4]],
    ["momstep2saydontmessfloor", [114, 4]],
  ])("%s: 5 to 12, 4 and 5 every 4 or 5 frames to 33, then every 2 to 8 frames, the last change %j", (name, last) => {
    const mouth = changes(drawingsOf(name, "mouthmcopy"));
    // Starts at 38 so that the steadier opening, and the step from 33 to 38, stay out of the gap
    // check. In scolding 4 the gaps add up to 76, which puts the last change at 114.
    const late = mouth.filter(([f]) => f >= 38);
    expect(mouth.slice(0, 7)).toEqual([
      [0, 5],
      [12, 4],
      [16, 5],
      [21, 4],
      [25, 5],
      [29, 4],
      [33, 5],
    ]);
    expect([
      new Set(mouth.map(([, d]) => d)),
      late[0][0],
      gaps(late).every((g) => g >= 2 && g <= 8),
      mouth.at(-1),
    ]).toEqual([new Set([4, 5]), 38, true, last]);
  });

  test("scolding 3: 5 to 12, then a change every 5 to 16 frames, drawing 0 over frames 41-46 only, the last to 5 at 128", () => {
    const drawn = drawingsOf("momstep2saydontplaycopy", "mouthmcopy");
    const mouth = changes(drawn);
    // Drawing 0 is listed frame by frame, so a second, unexpected stretch of it anywhere in the
    // pose would lengthen the list.
    expect([
      mouth[1],
      gaps(mouth).every((g) => g >= 5 && g <= 16),
      drawn.flatMap((d, f) => (d === 0 ? [f] : [])),
      mouth.at(-1),
    ]).toEqual([[12, 4], true, [41, 42, 43, 44, 45, 46], [128, 5]]);
  });

  test("the comforting: drawing 0, then 4 and 0 in turn every 6 or 7 frames from 13, back to 0 at 87", () => {
    const mouth = changes(drawingsOf("momstep2_pamper_tilvi3copy", "mouthmcopy"));
    // The first change falls at 19, six frames after 13. The opening entry is sliced off before
    // the gaps are taken, since its 19 frames would break the rule of 6 or 7.
    expect([mouth[0], mouth[1][0] - 13, gaps(mouth.slice(1)).every((g) => g === 6 || g === 7), mouth.at(-1)]).toEqual([
      [0, 0],
      6,
      true,
      [87, 0],
    ]);
    expect(new Set(mouth.map(([, d]) => d))).toEqual(new Set([0, 4]));
  });
});

describe("motion", () => {
  /** A part's [x, y, rotation, skewX] on each frame. */
  function placeOf(name: string, part: string): number[][] {
    const c = make<Clip>(name);
    return Array.from({ length: c.totalFrames }, (_, f) => {
      c.gotoAndStop(f);
      const o = c.children.find((x) => symbolName(x) === part)!;
      // `skewX` is included because the raised hand's mirrored attitude is set by skews with its
      // rotation at 0, so rotation alone would miss part of its movement.
      return [o.x, o.y, o.rotation, o.skewX];
    });
  }

  test.each(["momstep2saybadhabbit", "momstep2momanger", "momstep2saydontmessfloor"])(
    "%s sways out at 8 and 25, is back at 16, 17 and 33, and holds still from 33 but for the raised hand",
    (name) => {
      const body = placeOf(name, "Symbol23_1");
      const sleeve = placeOf(name, "mh5");
      expect([body[16], body[17], body[33]]).toEqual([body[0], body[0], body[0]]);
      expect([body[8], body[25]]).not.toContainEqual(body[0]);
      // Each place is joined into a string because two arrays with equal numbers are not equal
      // under `===`.
      expect(body.slice(33).every((p) => p.join() === body[0].join())).toBe(true);
      expect(sleeve.slice(33).every((p) => p.join() === sleeve[0].join())).toBe(true);
    },
  );

  test.each([
    ["momstep2saybadhabbit", 91],
    ["momstep2momanger", 113],
  ])(
    "%s: the raised hand turns to drawing 1 at 44 and moves out over 44-52, back over 68-77, out again from %i",
    (name, lastOut) => {
      const hand = placeOf(name, "hand_1");
      const drawn = drawingsOf(name, "hand_1");
      expect([drawn[43], drawn[44], drawn.at(-1)]).toEqual([4, 1, 1]);
      expect([hand[52], hand[68]]).toEqual([hand[52], hand[52]]);
      expect(hand[44]).not.toEqual(hand[52]);
      // The hand is back at 77 and must still be there when the last move begins. That move takes
      // 8 frames, so in scolding 4 it runs from 113 to 121, the pose's last frame.
      expect([hand[77], hand[lastOut]]).toEqual([hand[44], hand[44]]);
      expect(hand[lastOut + 8]).toEqual(hand[52]);
    },
  );

  test("scolding 3 leans over 0-8, holds to 17, leans on to 27 raising the lower hand to drawing 1, then holds", () => {
    const face = placeOf("momstep2saydontplaycopy", "motherfacecopy");
    const hand = drawingsOf("momstep2saydontplaycopy", "mh2copy2");
    expect([face[8], face[17]]).toEqual([face[8], face[8]]);
    expect(face[0]).not.toEqual(face[8]);
    expect(face[27]).not.toEqual(face[17]);
    expect(face.slice(27).every((p) => p.join() === face[27].join())).toBe(true);
    // The lower hand swaps its drawing on the very frame the second lean ends: 3 up to 26 and 1
    // from 27 on.
    expect([hand[0], hand[26], hand[27], hand.at(-1)]).toEqual([3, 3, 1, 1]);
  });

  // The eyes are tied to the pose's playhead up to frame 8, then switch to playing on their own
  // from their frame 8. A wrong start there would show as a jump in the sequence.
  test("scolding 3's eyes follow the pose's playhead from its start and blink on by themselves", () => {
    const p = player("momstep2saydontplaycopy");
    const eyes: number[] = [];
    for (let f = 0; f < 45; f++) {
      // Steps a running player, not `gotoAndStop` on a still clip, since a clip playing by itself
      // moves on only as time passes.
      p.run(1);
      eyes.push((p.clip.children.find((x) => symbolName(x) === "mom_eye_01copy2") as Clip).currentFrame);
    }
    // The expected sequence wraps after 35 frames: pose frame 34 shows eye frame 34, frame 35
    // shows 0 and frame 44 shows 9.
    expect(eyes).toEqual(Array.from({ length: 45 }, (_, f) => f % 35));
  });

  test("the comforting tilts the head right and back five times, holds over 63-75 and is back at 87; the body stays still", () => {
    const face = placeOf("momstep2_pamper_tilvi3copy", "motherfacecopy").map(([, , rotation]) => rotation);
    const body = placeOf("momstep2_pamper_tilvi3copy", "Symbol23_1");
    const rest = face[0];
    // The face already rests at a rotation of -1.5, so the tilt is measured as the difference from
    // frame 0, not as the rotation itself.
    expect([13, 38, 63, 75].map((f) => Math.round(face[f] - rest))).toEqual([4, 4, 4, 4]);
    expect([25, 50, 87].map((f) => face[f])).toEqual([rest, rest, rest]);
    expect(new Set(body.map((p) => p.join())).size).toBe(1);
  });
});

describe("scolding 3's speech bubble", () => {
  /** The rectangle the grown lettering of the pose's bubble covers, in the pose's own units. */
  function grownWords(pose: string): number[] {
    const p = player(pose);
    // Twelve steps show pose frame 11, by which time the bubble has stopped on its grown frame 9.
    p.run(12);
    const bubble = p.clip.children.find((c) => symbolName(c) === "hintbubblecopy14") as Clip;
    const words = bubble.children.find((c) => symbolName(c) === "txtbcopy14")!;
    const b = (words as unknown as { nominalBounds: createjs.Rectangle }).nominalBounds;
    // Two opposite corners are carried through the lettering's and the bubble's own placement and
    // scale into the pose's units, so bubbles placed differently inside two poses can be compared.
    const corners = [
      [b.x, b.y],
      [b.x + b.width, b.y + b.height],
    ].map(([x, y]) => words.localToLocal(x, y, p.clip));
    const xs = corners.map((c) => c.x);
    const ys = corners.map((c) => c.y);
    // Smallest and largest values are taken because a mirrored placement would swap the corners.
    // The result is left, top, right, bottom, rounded to a tenth so that tiny arithmetic
    // differences do not count.
    return [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)].map((v) => Math.round(v * 10) / 10);
  }

  // The standing scold of step 4 gives the place, and the seated one's bubble stands on it too; its
  // bubble picture turns the tail back down to her (see game/speech-tails).
  test("stands grown where its step-4 twin stands, above her head and to the right", () => {
    const words = grownWords("momstep2saydontplaycopy");
    expect(words).toEqual(grownWords("momstep2saydontplay"));
    // Only the left and bottom edges are needed. As y grows downwards, a bottom edge below -150 in
    // value means the whole lettering is above her eyes.
    const [left, , , bottom] = words;
    // her face is drawn about x 0, her eyes at y -150
    expect([left > 0, bottom < -150]).toEqual([true, true]);
  });
});
