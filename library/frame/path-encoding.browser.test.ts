// Round trips through the platform's decoder of the compact path encoding.
import { expect, test } from "vitest";
import { cjs } from "../../platform/cjs";
import { encodePath, type PathCommand } from "./path-encoding";

/** Decodes a path with the platform's decoder, recording the commands it issues. */
function decode(path: string): PathCommand[] {
  const out: PathCommand[] = [];
  // Positions summed from tenths pick up binary error (0.1 + 0.2 gives 0.30000000000000004), so
  // every recorded number goes back to one decimal before it is compared.
  const round = (v: number) => Math.round(v * 10) / 10;
  const recorder = {
    moveTo: (x: number, y: number) => out.push(["M", round(x), round(y)]),
    lineTo: (x: number, y: number) => out.push(["L", round(x), round(y)]),
    quadraticCurveTo: (a: number, b: number, x: number, y: number) =>
      out.push(["Q", round(a), round(b), round(x), round(y)]),
    bezierCurveTo: (a: number, b: number, c: number, d: number, x: number, y: number) =>
      out.push(["C", round(a), round(b), round(c), round(d), round(x), round(y)]),
    closePath: () => out.push(["Z"]),
  };
  // The recorder takes the place of the Graphics object as `this`, so the decoder's drawing calls
  // land in `out` and nothing is drawn.
  (cjs.Graphics.prototype as any).decodePath.call(recorder, path);
  return out;
}

/** A deterministic outline of every kind of command, with coordinates up to `reach`. */
function outline(seed: number, reach: number): PathCommand[] {
  let s = seed;
  const next = () => {
    // The product can pass 2^53 and lose low bits, but doubles round the same way everywhere, so a
    // seed gives the same outline on each run.
    s = (s * 1103515245 + 12345) % 2147483648;
    return Math.round(((s / 2147483648) * 2 - 1) * reach * 10) / 10;
  };
  const commands: PathCommand[] = [];
  for (let sub = 0; sub < 3; sub++) {
    commands.push(["M", next(), next()], ["L", next(), next()], ["Q", next(), next(), next(), next()]);
    commands.push(["C", next(), next(), next(), next(), next(), next()], ["Z"]);
  }
  return commands;
}

test.each(["AnzNcIAA63IPnAAIAAa3g", "A4HO8IAA93MAwPAAAIAAd3g", "AAAABQAAgBAAAA", "AAAABQAAgBABAA"])(
  "the leaf path %s decodes and encodes back to itself",
  (path) => {
    expect(encodePath(decode(path))).toBe(path);
  },
);

// A change can be twice the reach. At 20 that is 400 tenths, which fits two characters; at 6500 it
// is 130000 tenths, just under the 131071 that three characters hold.
test.each([
  [1, 20],
  [2, 204.7],
  [3, 900],
  [4, 6500],
])("a generated outline (seed %i, reach %d) survives the round trip", (seed, reach) => {
  const commands = outline(seed, reach);
  expect(decode(encodePath(commands))).toEqual(commands);
});
