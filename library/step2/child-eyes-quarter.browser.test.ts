// The stool child's three-quarter one-eye clips: lengths, the lids and the eyeball across the blink,
// the brow that sinks with the lid in the plain look and holds still in the two looking down, and
// where each looks.
import { beforeAll, describe, expect, test } from "vitest";
import { symbols as extracted } from "../../tables";
import { symbolName } from "../frame/build";
import { make, stageWith } from "../testing/stage";

type Clip = createjs.MovieClip & Record<string, any>;

beforeAll(async () => {
  (await import("../main")).defineLibrary();
});

/**
 * Gives the first child made from that symbol, or undefined when the display list holds none, as
 * happens to the eyeball on the closed frames.
 */
const named = (clip: Clip, symbol: string) => (clip.children as Clip[]).find((c) => symbolName(c) === symbol);

/** Frame by frame: the lid drawn, the eyeball's place (none while closed), the brow's place. */
function blink(name: string) {
  const eye = make<Clip>(name);
  const { update } = stageWith(eye);
  const seen: { lid: string; eyeball: number[] | null; brow: number[] }[] = [];
  for (let f = 0; f < eye.totalFrames; f++) {
    // The update comes before the reading: the first one shows frame 0, so an index into `seen` is
    // also the frame number.
    update();
    // Both ends of the pattern are anchored, so only the three lid symbols match. A child without
    // a symbol name is tried as an empty string and passed over.
    const lid = (eye.children as Clip[]).map((c) => symbolName(c)).find((n) => /^Symbol2[123]$/.test(n ?? ""))!;
    const ball = named(eye, "Symbol20");
    const brow = named(eye, "Symbol25")!;
    // An eyeball taken off the display list and one merely hidden both count as null.
    seen.push({ lid, eyeball: ball?.visible ? [ball.x, ball.y] : null, brow: [brow.x, brow.y] });
  }
  return { eye, seen };
}

describe("three-quarter one-eye clips", () => {
  test.each([
    [
      "Eyeblinknormalcopy8",
      44,
      [3.1, 9.6],
      [
        [3, -38.3],
        [3.3, -37.1],
        [3.5, -35.3],
      ],
    ],
    [
      "Eyeblinkdown",
      45,
      [4.7, 12.1],
      [
        [3, -38.3],
        [3, -38.3],
        [3, -38.3],
      ],
    ],
    [
      "Eyebkinkdown1",
      45,
      [3.4, 11],
      [
        [3, -38.3],
        [3, -38.3],
        [3, -38.3],
      ],
    ],
  ] as const)(
    "%s: %i frames, eyeball at %j, brow %j on the open, half-closed and closed frames",
    (name, length, ball, brows) => {
      const { eye, seen } = blink(name);
      expect([eye.totalFrames, extracted[name].frames]).toEqual([length, length]);
      const at = (f: number) => seen[f];
      // Samples the first and last frame of each span, so a switch one frame early or late fails:
      // 3 must still be open, 4 already half closed.
      expect([0, 3, 4, 6, 7, 9, 10, length - 1].map((f) => at(f).lid)).toEqual([
        "Symbol21",
        "Symbol21",
        "Symbol22",
        "Symbol22",
        "Symbol23",
        "Symbol23",
        "Symbol21",
        "Symbol21",
      ]);
      expect([0, 4, 7, 9, 10, length - 1].map((f) => at(f).eyeball)).toEqual([ball, ball, null, null, ball, ball]);
      expect([0, 4, 7, 10, length - 1].map((f) => at(f).brow)).toEqual([
        brows[0],
        brows[1],
        brows[2],
        brows[0],
        brows[0],
      ]);
    },
  );

  test("the eyeball is cut by the eye opening except while the lid is closed", () => {
    const eye = make<Clip>("Eyeblinkdown");
    const { update } = stageWith(eye);
    const masked: boolean[] = [];
    for (let f = 0; f < 12; f++) {
      update();
      // A missing eyeball, a missing mask and a mask with nothing drawn in it all come out false.
      masked.push(Boolean(named(eye, "Symbol20")?.mask?.graphics?.instructions?.length));
    }
    // Frames 0-6 are masked, 7-9 have no eyeball to mask, and 10 and 11 show the mask coming back.
    expect(masked).toEqual([true, true, true, true, true, true, true, false, false, false, true, true]);
  });
});
