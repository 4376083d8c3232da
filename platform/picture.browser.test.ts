// A bitmap whose picture never arrived, drawn or hit-tested on its own.
import { expect, test } from "vitest";
import { cjs } from "./cjs";
import { pictureClass } from "./picture";

test("the platform's bitmap fails without a picture; the library's draws nothing and is never hit", () => {
  const ctx = document.createElement("canvas").getContext("2d")!;
  expect(() => new cjs.Bitmap(undefined as never).hitTest(1, 1)).toThrow();
  const Picture = pictureClass();
  const empty = new Picture();
  expect([empty.hitTest(1, 1), empty.draw(ctx)]).toEqual([false, true]);
  const canvas = document.createElement("canvas");
  canvas.width = canvas.height = 4;
  canvas.getContext("2d")!.fillRect(0, 0, 4, 4);
  expect(new Picture(canvas as unknown as HTMLImageElement).hitTest(1, 1)).toBe(true);
});
