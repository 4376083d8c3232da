// The kitchen's front-view blink clip of the cough, built: its cycle (two half-closed frames, four
// closed ones), eyeballs seen only through the eye openings, and brows that end the blink lower than
// they began it.
import { beforeAll, describe, expect, test } from "vitest";
import { PICTURES } from "../../art/pictures";
import { symbolName } from "../frame/build";
import { make, storePicture } from "../testing/stage";

type Clip = createjs.MovieClip & Record<string, any>;
type Shown = createjs.DisplayObject & { _off?: boolean };

beforeAll(async () => {
  for (const { id, width, height } of PICTURES) storePicture(id, width, height);
  (await import("../main")).defineLibrary();
});

const LIDS: Record<string, string> = { Symbol21FGGF: "open", Symbol22DFFD: "half", Symbol23VCX: "closed" };

/** The clip laid out and drawn at `frame`, so that its mask and hit tests see that frame. */
function at(frame: number): Clip {
  const eyes = make<Clip>("Eyefrontblinkcopy6");
  eyes.gotoAndStop(frame);
  eyes.draw(document.createElement("canvas").getContext("2d")!);
  return eyes;
}

const present = (c: Clip, symbol: string) => c.children.filter((o: Shown) => !o._off && symbolName(o) === symbol);

/** Whether some point of the eyeball is hit as the eyeball (is seen through its eye opening). */
function seen(c: Clip, eyeball: Shown): boolean {
  const b = eyeball.getTransformedBounds();
  for (let i = 1; i < 8; i++) {
    for (let j = 1; j < 8; j++) {
      const hits = c.getObjectsUnderPoint(b.x + (b.width * i) / 8, b.y + (b.height * j) / 8, 0);
      if (hits.some((o) => o === eyeball || o.parent === eyeball)) return true;
    }
  }
  return false;
}

describe("Eyefrontblinkcopy6", () => {
  test("open on 0-3, half closed on 4-5, closed on 6-9 without eyeballs, open on 10-39", () => {
    const spans: [number, string, number][] = [];
    for (let f = 0; f < 40; f++) {
      const eyes = at(f);
      const lids = [...new Set(Object.keys(LIDS).flatMap((s) => present(eyes, s).map(() => LIDS[s])))].join();
      const state: [number, string, number] = [f, lids, present(eyes, "Symbol20GFFG").length];
      const last = spans[spans.length - 1];
      if (!last || last[1] !== state[1] || last[2] !== state[2]) spans.push(state);
    }
    expect(spans).toEqual([
      [0, "open", 2],
      [4, "half", 2],
      [6, "closed", 0],
      [10, "open", 2],
    ]);
  });

  test.each([0, 4, 12])("on frame %i both eyeballs are seen through the openings", (frame) => {
    const eyes = at(frame);
    expect(present(eyes, "Symbol20GFFG").map((e) => seen(eyes, e))).toEqual([true, true]);
  });

  test("the half-closed opening hides more of each eyeball than the open one", () => {
    const area = (frame: number) => {
      const eyes = at(frame);
      return present(eyes, "Symbol20GFFG").map((e: Shown) => {
        const b = e.getTransformedBounds();
        let n = 0;
        for (let i = 0; i < 20; i++)
          for (let j = 0; j < 20; j++) {
            const hits = eyes.getObjectsUnderPoint(
              b.x + (b.width * (i + 0.5)) / 20,
              b.y + (b.height * (j + 0.5)) / 20,
              0,
            );
            if (hits.some((o) => o === e || o.parent === e)) n++;
          }
        return n;
      });
    };
    const [open, half] = [area(0), area(4)];
    expect(half.every((n, i) => n > 0 && n < open[i])).toBe(true);
  });

  test("the brows sink with the lids and end the blink 0.5 lower than they began it", () => {
    const brows = (frame: number) =>
      present(at(frame), "Symbol11FD")
        .map((b) => Math.round(b.y * 10) / 10)
        .sort((a, b) => a - b);
    expect([0, 2, 4, 6, 10, 39].map(brows)).toEqual([
      [-23.5, -23.4],
      [-23.5, -23.4],
      [-22, -21.9],
      [-21.8, -21.7],
      [-23, -22.9],
      [-23, -22.9],
    ]);
  });
});
