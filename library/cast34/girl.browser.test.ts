// The guest girl's shared art, built: her six blink clips frame by frame (lids, eyeballs, brows, lower
// lid lines, tears), the watching glance, her five idle poses (layers, sway, loop, pointer flag, the
// blink on its own cycle inside them) and her blinking drag icon.
import { beforeAll, describe, expect, it } from "vitest";
import { symbolName } from "../frame/build";
import { teardrop } from "../shared/child-eyes";
import { childOf, defineWithStandIns, expectBuiltAsDeclared, make, shownSymbols } from "../testing/library";
import { tick } from "../testing/stage";
import { girlEyePartSymbols } from "./eye-parts-for-screens";
import { girlDragIconParts } from "./girl-drag-icon-parts";
import { girlBlinkSymbols } from "./girl-eyes";
import { girlPoses } from "./girl-poses-idle";
import { mokayla } from "./title-cast";

/** Her blink clips and idle poses with her drag icon's picture. */
const girlShared = [...girlBlinkSymbols, ...girlPoses, ...girlDragIconParts];

type Clip = createjs.MovieClip & Record<string, any>;

// The tests build clips by symbol name, so the definitions must be in place first, including the
// eye parts, teardrop and mokayla that the clips under test place.
beforeAll(() => defineWithStandIns([...girlEyePartSymbols, teardrop, mokayla, ...girlShared]));

/**
 * Returns the live children in child order. Their positions change when the clip moves to another
 * frame, so callers copy the numbers out before the next jump.
 */
const named = (c: Clip, symbol: string) => c.children.filter((o) => symbolName(o) === symbol) as Clip[];
const r1 = (v: number) => Math.round(v * 10) / 10;
const UPPER_LIDS = ["Symbol60", "Symbol63", "Symbol64"];

/** member, frames, brow drop half-closed and closed, lower lid lines' rise when closed, tears */
const BLINKS: [string, number, number, number, number, number][] = [
  ["pelogirleyescopy", 46, 2.4, 6.1, 0.8, 0],
  ["pelogirleyescopy2", 46, 2.4, 6.1, 0, 0],
  ["pelogirleyescopy3", 46, 2.4, 6.1, 0, 0],
  ["pelogirleyescopy10", 80, 2.4, 6.1, 0, 0],
  ["pelogirleyestence", 46, 0, 1, 0, 0],
  ["pelogirleyessobbing", 46, 0, 1, 0, 2],
];

describe("the guest girl's blink clips", () => {
  it("are declared as their registry lines say", () => {
    expectBuiltAsDeclared(girlShared, {
      pelogirleyescopy: 46,
      pelogirleyescopy2: 46,
      pelogirleyescopy3: 46,
      pelogirleyescopy10: 80,
      pelogirleyestence: 46,
      pelogirleyessobbing: 46,
      KAYLAnormal: 24,
      KAYLAwatch: 24,
      KAYLAtencecopy2: 24,
      KAYLAlaugh: 9,
      KAYLAsobbing: 24,
      kayalamain_drag_L3: 1,
    });
  });

  it.each(BLINKS)(
    "%s (%i frames): open 0-3, half 4-6, shut 7-9 without eyeballs, half 10-12, open to the end",
    (name, frames, halfDrop, closedDrop, rise, tears) => {
      const c = make(name);
      // Frame 0 has the eyes open, so its brow and lower lid heights are the baselines for the
      // whole cycle. They are kept as plain numbers because the children move as the clip is
      // stepped.
      c.gotoAndStop(0);
      const browAtRest = named(c, "Symbol59")[0].y;
      const lowerAtRest = named(c, "Symbol61")[0].y;
      const rows: string[] = [];
      for (let f = 0; f < frames; f++) {
        c.gotoAndStop(f);
        // If none of the three lid drawings is showing, the row begins with "undefined" and the
        // comparison fails on that frame.
        const lid = shownSymbols(c).find((n) => UPPER_LIDS.includes(n));
        const balls = named(c, "Symbol65").length;
        const brow = r1(named(c, "Symbol59")[0].y - browAtRest);
        // The operands are swapped against the brow's line because y grows downward: a falling
        // brow and a rising lower lid both come out positive.
        const lower = r1(lowerAtRest - named(c, "Symbol61")[0].y);
        // One string per frame keeps a failing diff readable. Frame 7 of pelogirleyescopy gives
        // "Symbol64 0 6.1 0.8 0": shut lids, no eyeballs, brow down 6.1, lower line up 0.8, no
        // tears.
        rows.push(`${lid} ${balls} ${brow} ${lower} ${named(c, "teardrop").length}`);
      }
      const open = `Symbol60 2 0 0 ${tears}`;
      const half = `Symbol63 2 ${halfDrop} 0 ${tears}`;
      const shut = `Symbol64 0 ${closedDrop} ${rise} ${tears}`;
      // The blink takes the first 13 frames (4 + 3 + 3 + 3), which leaves 33 open frames in a
      // 46-frame clip and 67 in the 80-frame one.
      expect(rows).toEqual([
        ...Array(4).fill(open),
        ...Array(3).fill(half),
        ...Array(3).fill(shut),
        ...Array(3).fill(half),
        ...Array(frames - 13).fill(open),
      ]);
    },
  );

  it.each([
    ["pelogirleyescopy", [0.1, 9.7, 1]],
    ["pelogirleyescopy3", [0.1, 10.2, 1.022]],
    ["pelogirleyestence", [0.1, 10.5, 1]],
  ])("%s shuts its lids at %j", (name, place) => {
    const c = make(name);
    // Frame 9 is the last of the three shut frames, so Symbol64 is still on the clip.
    c.gotoAndStop(9);
    const lids = named(c, "Symbol64")[0];
    expect([lids.x, lids.y, lids.scaleY]).toEqual(place);
  });

  it("the watching eyes glance to -x and back, then to +x and part of the way back", () => {
    const c = make("pelogirleyescopy10");
    // Copies the coordinates into new arrays, so frames sampled earlier keep their values while
    // the same clip is moved on.
    const pupils = (f: number) => {
      c.gotoAndStop(f);
      return named(c, "Symbol65").map((b) => [b.x, b.y]);
    };
    const ahead = [
      [-26.2, 10.7],
      [26.8, 14.7],
    ];
    // The samples sit on both sides of each change: 23 and 38 are halfway steps of the first
    // glance, 51 and 67 of the second. None falls on frames 7-9, where the eyeballs are gone. The
    // last frame still looks 1.5 to the +x side of frame 0 (-24.7 against -26.2).
    expect([0, 13, 22, 23, 24, 37, 38, 39, 50, 51, 52, 66, 67, 68, 79].map(pupils)).toEqual([
      ahead,
      ahead,
      ahead,
      [
        [-27.5, 10.5],
        [26, 14.6],
      ],
      [
        [-28.3, 10.4],
        [24.7, 14.4],
      ],
      [
        [-28.3, 10.4],
        [24.7, 14.4],
      ],
      [
        [-27.1, 10.6],
        [25.9, 14.6],
      ],
      ahead,
      ahead,
      [
        [-24.1, 11.1],
        [28.9, 15.1],
      ],
      [
        [-22.6, 11.3],
        [30.4, 15.3],
      ],
      [
        [-22.6, 11.3],
        [30.4, 15.3],
      ],
      [
        [-23.5, 11.2],
        [29.5, 15.2],
      ],
      [
        [-24.7, 11],
        [28.3, 15],
      ],
      [
        [-24.7, 11],
        [28.3, 15],
      ],
    ]);
  });

  it("the tense brows are turned over and sit higher than the arched ones", () => {
    const browsOf = (name: string) => {
      const c = make(name);
      c.gotoAndStop(0);
      return named(c, "Symbol59");
    };
    const [arched, tense] = [browsOf("pelogirleyescopy"), browsOf("pelogirleyestence")];
    // Both brows are compared in child order. The cosine of the skew difference is negative only
    // when the two differ by more than a quarter turn, so a small change of angle would not pass.
    for (const i of [0, 1]) {
      expect(tense[i].y).toBeLessThan(arched[i].y);
      // turned over: the skew pair flips top to bottom against the arched brow's
      expect(Math.cos(((tense[i].skewX - arched[i].skewX) * Math.PI) / 180)).toBeLessThan(0);
    }
  });
});

/** pose, frames, eyes, mouth drawing, body, shadow, tilt at the extreme, the extreme's frame, body lean, pointer flag */
const POSES: [string, number, string, number, string, boolean, number, number, number, boolean][] = [
  ["KAYLAnormal", 24, "pelogirleyescopy", 1, "Symbol26copy", true, 2.4, 11, 0.4, true],
  ["KAYLAwatch", 24, "pelogirleyescopy10", 1, "Symbol26copy", true, 2.4, 11, 0.4, true],
  ["KAYLAtencecopy2", 24, "pelogirleyestence", 3, "Symbol135", false, -2.2, 11, 0, true],
  ["KAYLAlaugh", 9, "pelogirleyescopy", 1, "Symbol26copy", true, -4, 4, 0.4, false],
  ["KAYLAsobbing", 24, "pelogirleyessobbing", 3, "Symbol26copy", true, 0, 11, 0.4, false],
];

/**
 * The eyes clip is not in this list because its symbol differs from pose to pose; the sway test
 * therefore does not measure it.
 */
const HEAD_GROUP = ["mokayla", "HEADKAYLA", "hair"];

/** Every child's place on a frame, to compare two frames' pictures. */
function picture(c: Clip, f: number) {
  // Leaves the clip stopped on frame f, so a caller that needs another frame afterwards has to
  // jump there itself.
  c.gotoAndStop(f);
  // Only the symbol, its order and its placement are recorded. A nested clip's own frame is not,
  // so a blink in progress cannot make two equal pose frames differ.
  return c.children.map((o: any) => [symbolName(o), o.x, o.y, o.scaleX, o.scaleY, o.rotation, o.skewX, o.skewY]);
}

describe("the guest girl's idle poses", () => {
  it.each(POSES)(
    "%s: %i frames, eyes %s, mouth drawing %i, body %s",
    (name, frames, eyes, mouth, body, shadow, tilt, extreme, lean) => {
      const c = make(name);
      c.gotoAndStop(0);
      expect(c.totalFrames).toBe(frames);
      const top = ["mokayla", eyes, "HEADKAYLA", "hair", "Tween27", body, ...(shadow ? ["_16"] : [])];
      // The list above runs from the front to the back, while shownSymbols gives the rearmost
      // child first, hence the reversal. KAYLAtencecopy2 has no "_16", so its list starts with
      // "Symbol135".
      expect(shownSymbols(c)).toEqual(top.reverse());
      const head = childOf(c, "HEADKAYLA")!;
      const bodyPart = childOf(c, body)!;
      // Taken as numbers before the loop, since head and bodyPart are the same objects that later
      // frames turn and skew.
      const rest = [head.rotation, bodyPart.skewX];
      for (let f = 0; f < frames; f++) {
        c.gotoAndStop(f);
        // For a child that shows a single frame, startPosition is the frame it shows, here the
        // number of the mouth drawing.
        expect(childOf(c, "mokayla")!.startPosition, `frame ${f}`).toBe(mouth);
      }
      c.gotoAndStop(extreme);
      expect([r1(head.rotation - rest[0]), r1(bodyPart.skewX - rest[1])]).toEqual([tilt, lean]);
      // The last frame repeats the first, so the loop closes without a jump.
      expect(picture(c, frames - 1)).toEqual(picture(c, 0));
    },
  );

  it.each(POSES)("%s keeps its head group together through the sway", (name, frames) => {
    const c = make(name);
    const offsets = (f: number) => {
      c.gotoAndStop(f);
      const head = childOf(c, "HEADKAYLA")!;
      const a = (-head.rotation * Math.PI) / 180;
      // each part's place in the head's own upright frame
      return HEAD_GROUP.map((n) => {
        const p = childOf(c, n)!;
        const dx = p.x - head.x;
        const dy = p.y - head.y;
        // Turns the offset back by the head's rotation. With the head at 90 degrees, an offset of
        // (0, 10) becomes (10, 0), so a part that swings with the head keeps the same numbers
        // throughout.
        return [dx * Math.cos(a) - dy * Math.sin(a), dx * Math.sin(a) + dy * Math.cos(a)];
      });
    };
    const rest = offsets(0);
    for (let f = 1; f < frames; f++)
      for (const [i, [x, y]] of offsets(f).entries()) {
        expect(Math.abs(x - rest[i][0]), `${name} ${HEAD_GROUP[i]} frame ${f}`).toBeLessThan(0.05);
        // The limit is looser along the head's own vertical: a part may slide there by under 0.8,
        // but sideways by less than 0.05.
        expect(Math.abs(y - rest[i][1]), `${name} ${HEAD_GROUP[i]} frame ${f}`).toBeLessThan(0.8);
      }
  });

  it.each(POSES.map((p) => [p[0], p[9]] as const))("%s takes presses for itself: %s", (name, own) => {
    const c = make(name);
    tick(c);
    // With mouseChildren false, EaselJS reports a press on a part as a press on the pose itself.
    expect(c.mouseChildren).toBe(!own);
  });

  it.each(["KAYLAnormal", "KAYLAwatch"])("%s swaps its side piece for the twin over frames 11-22", (name) => {
    const c = make(name);
    const sides = Array.from({ length: 24 }, (_, f) => {
      c.gotoAndStop(f);
      return shownSymbols(c).filter((n) => n.startsWith("Tween"));
    });
    // 11 + 12 + 1 covers the 24 frames: the twin leaves again on frame 23, which has to match
    // frame 0.
    expect(sides).toEqual([...Array(11).fill(["Tween27"]), ...Array(12).fill(["Tween28"]), ["Tween27"]]);
  });

  it("the blink keeps its own cycle when the pose loops", () => {
    const c = make("KAYLAnormal");
    // The first tick shows frame 0, so 25 ticks stand for 24 steps: the 24-frame pose has wrapped
    // to 0 while the 46-frame eyes are at 24. After 22 more, 46 steps put the eyes back on 0 and
    // the pose on 22.
    tick(c, 25);
    const eyes = childOf(c, "pelogirleyescopy")!;
    expect([c.currentFrame, eyes.currentFrame]).toEqual([0, 24]);
    tick(c, 22);
    expect([c.currentFrame, eyes.currentFrame]).toEqual([22, 0]);
  });
});

describe("the carried girl", () => {
  it("blinks on the 46-frame cycle over her full-length picture", () => {
    const c = make("kayalamain_drag_L3");
    c.gotoAndStop(0);
    expect(shownSymbols(c)).toEqual(["Bitmap64", "pelogirleyescopy"]);
    const eyes = childOf(c, "pelogirleyescopy")!;
    // The icon is stopped, but its eyes play on by themselves: eight ticks bring them to frame 7,
    // the first shut one. Another 46 ticks make a full cycle and land on 7 again.
    tick(c, 8);
    expect([eyes.currentFrame, named(eyes, "Symbol64").length, named(eyes, "Symbol65").length]).toEqual([7, 1, 0]);
    tick(c, 46);
    expect(eyes.currentFrame).toBe(7);
  });
});
