// The guest girl's eye clips of the living room: the tub set against its namesakes frame by frame, the
// two bitmap-built blink clips' schedule and gaze, the crying eyes that never blink while their tears
// run on, the vector eyes with their eyeball only on the closed frames, and the tears of the sobbing
// tub eyes running their own loop.
import { beforeAll, describe, expect, it } from "vitest";
import { girlEyePartSymbols } from "../cast34/eye-parts-for-screens";
import { girlBlinkSymbols } from "../cast34/girl-eyes";
import { symbolName } from "../frame/build";
import { eyedrops, teardrop } from "../shared/child-eyes";
import { defineWithStandIns, expectBuiltAsDeclared, make } from "../testing/library";
import { tick } from "../testing/stage";
import { teardrop_1 } from "./child-parts-front";
import { step4GirlEyes } from "./girl-eyes";

type Clip = createjs.MovieClip & Record<string, any>;

beforeAll(() =>
  defineWithStandIns([...girlEyePartSymbols, ...girlBlinkSymbols, teardrop, teardrop_1, eyedrops, ...step4GirlEyes]),
);

/**
 * Matches come back in display-list order, back to front, and the checks below that read `[0]`,
 * join positions or compare arrays rely on that order.
 */
const named = (c: Clip, symbol: string) => c.children.filter((o) => symbolName(o) === symbol) as Clip[];
/**
 * One decimal absorbs floating-point residue, so a position such as 17.400000000000002 still
 * compares equal to 17.4, also where it becomes part of a string.
 */
const r1 = (v: number) => Math.round(v * 10) / 10;
/** What a clip draws at its current frame: each child's symbol and place. */
const drawn = (c: Clip, strip = "") =>
  c.children.map((o) => [
    symbolName(o)?.replace(strip, "") ?? "shape",
    r1(o.x),
    r1(o.y),
    r1(o.scaleX),
    r1(o.scaleY),
    r1(o.skewX),
    r1(o.skewY),
    o.mask ? "masked" : "",
  ]);

describe("the tub set", () => {
  // Names without the suffix: the tests add `_1` to reach the tub clip, and each name must also
  // exist in `girlBlinkSymbols`, since the `!` on the lookups checks nothing at run time.
  const twins = [
    "pelogirleyescopy",
    "pelogirleyescopy2",
    "pelogirleyescopy3",
    "pelogirleyescopy10",
    "pelogirleyestence",
    "pelogirleyessobbing",
  ];

  it("declares each clip with its namesake's frames and bounds", () => {
    expectBuiltAsDeclared(step4GirlEyes, {
      pelogirleyescopy5: 46,
      pelogirleyescopy9: 46,
      girliball: 1,
      pelogirleyescopy7: 46,
      pelogirleyescry: 46,
      Symbol60_1: 1,
      Symbol61_1: 1,
      Symbol62_1: 1,
      Symbol63_1: 1,
      Symbol64_1: 1,
      Symbol66_1: 1,
      pelogirleyescopy_1: 46,
      pelogirleyescopy2_1: 46,
      pelogirleyescopy3_1: 46,
      pelogirleyescopy10_1: 80,
      pelogirleyestence_1: 46,
      pelogirleyessobbing_1: 46,
    });
    for (const name of twins) {
      const twin = step4GirlEyes.find((s) => s.name === `${name}_1`)!;
      expect(twin.bounds, name).toEqual(girlBlinkSymbols.find((s) => s.name === name)!.bounds);
    }
  });

  it.each(twins)("%s_1 draws what %s draws on every frame, through the parts ending in _1", (name) => {
    const own = make(name) as Clip;
    const twin = make(`${name}_1`) as Clip;
    // The bound is the clip's own duration, not 46, because `pelogirleyescopy10` runs for 80
    // frames.
    for (let f = 0; f < own.timeline.duration; f++) {
      own.gotoAndStop(f);
      twin.gotoAndStop(f);
      expect(drawn(twin, "_1"), `frame ${f}`).toEqual(drawn(own));
      // Stripping `_1` leaves an unsuffixed name as it is, so the comparison above would also pass
      // if the twin drew the shared parts. This check rules that out.
      const parts = twin.children.map((o) => symbolName(o)).filter((n) => n?.startsWith("Symbol"));
      expect(
        parts.every((n) => n!.endsWith("_1")),
        `frame ${f}: ${parts}`,
      ).toBe(true);
    }
  });

  it("the sobbing tears run their own 13-frame loop through the blink", () => {
    const c = make("pelogirleyessobbing_1") as Clip;
    // The first tick shows frame 0 and 46 more wrap the blink back to it. The tears have then
    // advanced 46 frames in a loop of 13: 46 - 3 * 13 = 7. Tears restarted with the blink would
    // stand at 0.
    tick(c, 1 + 46);
    expect(c.currentFrame).toBe(0);
    expect(named(c, "teardrop_1").map((t) => t.currentFrame)).toEqual([7, 7]);
  });
});

describe("the two blink clips of the main set", () => {
  const GAZE = {
    pelogirleyescopy5: { balls: "-27.7,14.2 26.7,17.4", closedBrowDrop: 1 },
    pelogirleyescopy9: { balls: "-21.6,12.2 31.4,16.2", closedBrowDrop: 6.1 },
  };
  it.each(Object.entries(GAZE))(
    "%s: gaze, closed frames 7-9 without eyeballs, brows lower",
    (name, { balls, closedBrowDrop }) => {
      const c = make(name) as Clip;
      const browY = (f: number) => {
        c.gotoAndStop(f);
        return named(c, "Symbol59")[0].y;
      };
      const rest = browY(0);
      for (let f = 0; f < 46; f++) {
        c.gotoAndStop(f);
        const shown = named(c, "Symbol65")
          .map((b) => `${r1(b.x)},${r1(b.y)}`)
          .join(" ");
        // With no eyeballs on stage the join over an empty list gives "", which is what frames 7-9
        // expect; from frame 10 the same two positions must be back.
        expect(shown, `frame ${f}`).toBe(f >= 7 && f <= 9 ? "" : balls);
      }
      // `browY` moves the clip as a side effect, so the count on the next line is taken at closed
      // frame 8.
      expect(r1(browY(8) - rest)).toBe(closedBrowDrop);
      expect(named(c, "Symbol64").length).toBe(1);
    },
  );
});

describe("the crying and the vector eyes", () => {
  it("the crying eyes draw one picture on every frame while their tears cycle", () => {
    const c = make("pelogirleyescry") as Clip;
    tick(c);
    const first = drawn(c);
    // Back to front, the reverse of the order in which the clip declares its layers: the ground
    // comes first and the tears last.
    expect(first.map(([s]) => s)).toEqual([
      "Symbol66",
      "Symbol103",
      "Symbol103",
      "Symbol59",
      "Symbol59",
      "eyedrops",
      "eyedrops",
    ]);
    tick(c, 46);
    expect(c.currentFrame).toBe(0);
    // `drawn` records place, scale, skew and mask but not a child's current frame, so the running
    // tears do not disturb this equality.
    expect(drawn(c)).toEqual(first);
    expect(named(c, "eyedrops").map((t) => t.currentFrame)).toEqual([2, 2]);
  });

  it("the vector eyes show the eyeball clip on their closed frames only, the +x one mirrored", () => {
    const c = make("pelogirleyescopy7") as Clip;
    const frames: number[] = [];
    for (let f = 0; f < 46; f++) {
      c.gotoAndStop(f);
      // On the open and half-closed frames the eyeball is drawn as plain shapes, so only the
      // closed state yields a child with this name.
      if (named(c, "girliball").length) frames.push(f);
    }
    expect(frames).toEqual([7, 8, 9]);
    // The loop left the clip on frame 45, where the eyes are open and there is no `girliball` to
    // read.
    c.gotoAndStop(8);
    // The eye on -x comes first because its layer is declared after the other one and so lies
    // further back.
    expect(named(c, "girliball").map((b) => b.skewY)).toEqual([0, 180]);
  });
});
