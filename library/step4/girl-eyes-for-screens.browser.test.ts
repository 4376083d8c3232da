// The guest girl's two step-4 blink clips, built: the blink schedule frame by frame (lids, eyeballs,
// brows), the gaze of each, and eye openings that hold the eyeballs.
import { beforeAll, describe, expect, it } from "vitest";
import { cjs } from "../../platform/cjs";
import { girlEyePartSymbols } from "../cast34/eye-parts-for-screens";
import { symbolName } from "../frame/build";
import type { MaskKey, MaskLayer } from "../frame/types";
import { drawnBounds } from "../leaves/drawn-bounds";
import { defineWithStandIns, expectBuiltAsDeclared, make } from "../testing/library";
import { tick } from "../testing/stage";
import { step4GirlEyeSymbols } from "./girl-eyes-for-screens";

/**
 * Steps both blink clips through their 46 frames and compares lids, eyeballs and brows with one
 * common schedule, then checks each clip's own gaze. To test that the eyeballs lie inside the
 * openings, the declared mask path in force at a frame is rebuilt as a filled shape and probed
 * with points around each eyeball. The last test lets a clip play by itself instead of sending it
 * to frames.
 */
type Clip = createjs.MovieClip & Record<string, any>;

beforeAll(() => defineWithStandIns([...girlEyePartSymbols, ...step4GirlEyeSymbols]));

/**
 * Returns the matching children from back to front, and an empty list when the symbol is not on
 * display, as with the eyeballs of a closed eye.
 */
const named = (c: Clip, symbol: string) => c.children.filter((o) => symbolName(o) === symbol) as Clip[];
/** The eye openings in force at `frame`, filled, to probe with hit tests. */
function openings(name: string, frame: number): createjs.Shape {
  const layer = step4GirlEyeSymbols.find((s) => s.name === name)!.layers.find((l): l is MaskLayer => "mask" in l)!;
  // A mask key holds from its frame until the next one, so the last key at or before the frame
  // applies. This needs the keys in ascending order and one at frame 0.
  const [, path, x, y] = (layer.mask as readonly MaskKey[]).filter(([f]) => f <= frame).at(-1)! as [
    number,
    string,
    number,
    number,
  ];
  // The fill matters: a hit test finds painted pixels, and a bare path paints none.
  const probe = new cjs.Shape(new cjs.Graphics().beginFill("#000000").decodePath(path));
  probe.x = x;
  probe.y = y;
  return probe;
}

const UPPER_LIDS = ["Symbol60", "Symbol63", "Symbol64"];
const GAZE: Record<string, number[][]> = {
  pelogirleyescopy6: [
    [-23.1, 8],
    [30.3, 11.3],
  ],
  pelogirleyescopy8: [
    [-28.9, 12.5],
    [24, 16.5],
  ],
};

describe("the guest girl's step-4 blink clips", () => {
  it("are declared as their registry lines say, with the box of the girl's other blink clips", () => {
    expectBuiltAsDeclared(step4GirlEyeSymbols, { pelogirleyescopy6: 46, pelogirleyescopy8: 46 });
    for (const s of step4GirlEyeSymbols) {
      expect(s.bounds, s.name).toEqual([-52.2, -22.8, 108.4, 51.4]);
      const box = drawnBounds(s.layers, girlEyePartSymbols)!;
      // Left, top, width and height of the drawn box may each differ from the declared bounds by
      // less than 0.15.
      for (const [i, v] of box.entries()) expect(Math.abs(v - s.bounds![i]), `${s.name} [${i}]`).toBeLessThan(0.15);
    }
  });

  it.each(Object.keys(GAZE))("%s blinks on 4-12: lids, eyeballs and brows frame by frame", (name) => {
    const c = make(name);
    const rows: string[] = [];
    for (let f = 0; f < 46; f++) {
      c.gotoAndStop(f);
      const lid = c.children.map((o) => symbolName(o)).find((n) => UPPER_LIDS.includes(n!));
      const balls = named(c, "Symbol65").length;
      // The brow is measured from its resting y of -16.2 and rounded to tenths to drop
      // floating-point residue: -13.8 gives 2.4 and -10.1 gives 6.1.
      const brow = Math.round((named(c, "Symbol59")[0].y + 16.2) * 10) / 10;
      rows.push(`${lid} ${balls} ${brow}`);
    }
    const open = "Symbol60 2 0";
    const half = "Symbol63 2 2.4";
    const closed = "Symbol64 0 6.1";
    // The runs add up to 46: open on 0-3, half on 4-6, closed on 7-9, half on 10-12 and open on
    // 13-45.
    expect(rows).toEqual([
      ...Array(4).fill(open),
      ...Array(3).fill(half),
      ...Array(3).fill(closed),
      ...Array(3).fill(half),
      ...Array(33).fill(open),
    ]);
  });

  it.each(Object.entries(GAZE))("%s holds its eyeballs where it looks, inside the eye openings", (name, gaze) => {
    const c = make(name);
    // One frame before the blink, one half closed and one after it. The closed frames 7-9 are left
    // out because they show no eyeballs.
    for (const f of [0, 5, 20]) {
      c.gotoAndStop(f);
      const balls = named(c, "Symbol65");
      expect(
        balls.map((b) => [b.x, b.y]),
        `frame ${f}`,
      ).toEqual(gaze);
      // With the lids half down, just the eyeball's centre has to lie in the opening. Open eyes
      // must also leave room for 6 units sideways and 5 up and down.
      const reach =
        f === 5
          ? [[0, 0]]
          : [
              [0, 0],
              [6, 0],
              [-6, 0],
              [0, 5],
              [0, -5],
            ];
      const probe = openings(name, f);
      for (const ball of balls) {
        expect(ball.mask, `frame ${f}`).toBeTruthy();
        for (const [dx, dy] of reach) {
          // The hit test takes the probe's own coordinates, hence the subtraction. For the eyeball
          // at -23.1 and a step of 6, the point tested lies at -17.1 in the clip.
          expect(probe.hitTest(ball.x + dx - probe.x, ball.y + dy - probe.y), `${name} ${f} ${dx},${dy}`).toBe(true);
        }
      }
    }
  });

  it("runs its own 46-frame cycle when placed without a play mode", () => {
    const c = make("pelogirleyescopy8");
    // The first tick shows frame 0, 46 more complete a cycle, and 8 further ones reach frame 8,
    // which lies in the closed run and so shows one Symbol64.
    tick(c, 1 + 46 + 8);
    expect(c.currentFrame).toBe(8);
    expect(named(c, "Symbol64").length).toBe(1);
  });
});
