// The game's stage drawn from retained bitmaps shows what it shows drawn as it is: each step with its
// real pictures, loaded as the page loads them (many from rectangles of sheets, stored at other sizes
// than they are drawn at), standing still and then a while into its play, drawn both ways.
import { beforeAll, expect, test } from "vitest";
import { loadSheets } from "../library/testing/pictures";
import { retainDrawsOn, setRetainedDraws } from "../platform/retained-draw";
import { loadLibraryWithPictures, startStep } from "./testing/harness";

beforeAll(async () => {
  await loadLibraryWithPictures();
  await loadSheets();
});

/** The canvas's pixels drawn as the stage stands, from retained bitmaps once they are made, and without. */
function bothWays(h: ReturnType<typeof startStep>) {
  const ctx = h.canvas.getContext("2d", { willReadFrequently: true })!;
  const read = () => ctx.getImageData(0, 0, h.canvas.width, h.canvas.height).data;
  for (let i = 0; i < 3; i++) h.draw(); // still for two draws: the third copies the bitmaps
  const retained = read();
  setRetainedDraws(false);
  h.draw();
  const plain = read();
  setRetainedDraws(true);
  return { retained, plain };
}

/** Pixels whose colour differs by more than the soft edges' rounding (a few levels of 255). */
function pixelsApart(a: Uint8ClampedArray, b: Uint8ClampedArray): number {
  let apart = 0;
  for (let i = 0; i < a.length; i += 4)
    if (Math.max(...[0, 1, 2, 3].map((c) => Math.abs(a[i + c] - b[i + c]))) > 16) apart++;
  return apart;
}

test.each([1, 2, 3, 4] as const)("step %i looks the same drawn from retained bitmaps", (n) => {
  const h = startStep(n);
  try {
    retainDrawsOn(h.canvas);
    const seen: number[] = [];
    for (const ticks of [1, 48, 240]) {
      h.tick(ticks);
      const { retained, plain } = bothWays(h);
      seen.push(pixelsApart(retained, plain));
    }
    expect(seen).toEqual([0, 0, 0]);
  } finally {
    h.dispose();
  }
});
