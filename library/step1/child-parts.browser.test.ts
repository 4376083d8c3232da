// The child's step-1 parts and eye clips: lengths, which drawings of each part library draw anything,
// the sleeping eyes' drawings, the blink of the laughing bike eyes, the yawning mouth, the sleep
// letters and the crying face.
import { beforeAll, describe, expect, test } from "vitest";
import { symbols as extracted } from "../../tables";
import { symbolName } from "../frame/build";
import { defineLibrary, standIn } from "../testing/library-step1";
import { make, tick } from "../testing/stage";
import { childStep1Eyes } from "./child-eyes";
import { childStep1Parts } from "./child-parts";

type Clip = createjs.MovieClip & Record<string, any>;

/**
 * Only a target for draw calls: no test here reads its pixels. Drawing matters because a CreateJS
 * MovieClip brings its children up to date for its current frame when it draws.
 */
const scratch = () => document.createElement("canvas").getContext("2d")!;

// The test.each tables below are built while the file is being collected, before this hook runs.
// They may therefore read the imported lists and the extracted table, but clips can only be made
// inside test bodies.
beforeAll(async () => {
  await defineLibrary();
  standIn([...childStep1Parts, ...childStep1Eyes].map((s) => s.name));
});

/** What a clip shows at frame f: the symbols of its children (shapes as "shape"), bottom first. */
function drawn(name: string, f: number): string[] {
  // In "single" mode the clip stays pinned to frame f, so no ticks are needed to reach it. Reading
  // the children without the draw could miss the frame's real content.
  const c = make<Clip>(name, "single", f);
  c.draw(scratch());
  return c.children.map((k) => symbolName(k) ?? "shape");
}

describe("lengths", () => {
  test.each([...childStep1Parts, ...childStep1Eyes].map((s) => [s.name, extracted[s.name].frames] as const))(
    "%s has the extracted %i frames",
    (name, frames) => {
      expect((make<Clip>(name).timeline as unknown as { duration: number }).duration).toBe(frames);
    },
  );
});

describe("part libraries draw only on their drawings", () => {
  test.each([
    ["Babymouth01copy", [1, 2]],
    ["handcopy", [1]],
    ["bhand", [3]],
    ["bpawcopy2", [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 27]],
    ["B_leg2copy3", [0, 3]],
    ["B_leg1copy2_1", [0]],
    ["B_leg3_1", [1, 3, 4]],
    ["legfull01", [0, 2]],
    ["c_fingercopy", [1, 3, 10, 11]],
    ["c_fingercopy7scvs", [1]],
    ["Eyelid", [3]],
  ] as const)("%s draws on frames %j", (name, frames) => {
    const length = (make<Clip>(name).timeline as unknown as { duration: number }).duration;
    // Walks the clip's whole length, so a drawing on an unlisted frame fails as surely as a
    // missing one. For bpawcopy2, 28 frames long, this also proves that 13 to 26 are empty.
    const drawing = Array.from({ length }, (_, f) => f).filter((f) => drawn(name, f).length > 0);
    expect(drawing).toEqual(frames);
  });

  test("the hand's drawings 10 and 11 carry the bottle; its empty hand (3) does not", () => {
    expect([10, 11, 3].map((f) => drawn("c_fingercopy", f).includes("energydrinkcopy2"))).toEqual([true, true, false]);
  });

  test("the thigh is two pieces on frame 0 and one picture on frame 2", () => {
    expect([drawn("legfull01", 0), drawn("legfull01", 2)]).toEqual([["B_leg1copy_1", "B_leg2copy_1"], ["_19"]]);
  });
});

describe("the sleeping eyes", () => {
  test("frame 19 draws nothing at all; every other frame draws brows, lids, irises, strips and bases", () => {
    const empty = drawn("Eyefrontsleeping2", 19);
    // A sample of seven frames, including 20 and 21 just after the empty one. The brows are
    // matched by prefix because their symbol changes between frames, from Tween15 to Tween18.
    const others = [0, 5, 12, 20, 21, 30, 41].map((f) => {
      const d = drawn("Eyefrontsleeping2", f);
      return (
        ["Symbol44", "Symbol45", "Symbol16fgd"].every((n) => d.includes(n)) && d.some((n) => n.startsWith("Tween"))
      );
    });
    expect([empty, others]).toEqual([[], [true, true, true, true, true, true, true]]);
  });

  test("frames 20 and 21 are the same shut drawing, the brows lower than when open", () => {
    // Canvas y grows downward, so the shut eyes' -18.2 puts the brows 1.6 units below the open
    // eyes' -19.8.
    const brows = (f: number) => {
      const c = make<Clip>("Eyefrontsleeping2", "single", f);
      c.draw(scratch());
      const b = c.children.find((k) => symbolName(k)?.startsWith("Tween"))!;
      return [symbolName(b), b.y];
    };
    // Collects only the graphics of the unnamed children; toEqual compares them by content across
    // two separately made clips. Their positions are not part of the comparison.
    const shapes = (f: number) => {
      const c = make<Clip>("Eyefrontsleeping2", "single", f);
      c.draw(scratch());
      return c.children.filter((k) => !symbolName(k)).map((k) => (k as createjs.Shape).graphics);
    };
    expect([brows(0), brows(20), brows(21), brows(41)]).toEqual([
      ["Tween15", -19.8],
      ["Tween16", -18.2],
      ["Tween17", -18.2],
      ["Tween18", -19.8],
    ]);
    expect(shapes(20)).toEqual(shapes(21));
  });
});

describe("the laughing bike pose's eyes", () => {
  test.each(["Eyebkink001copy2", "Eyebkink001copy3"])("%s hides its eyeball on frames 7-9 only", (name) => {
    const c = make<Clip>(name);
    const hidden: number[] = [];
    for (let f = 0; f < 40; f++) {
      tick(c);
      c.draw(scratch());
      // Records the clip's own frame, not f, which only counts ticks. Listing each hidden frame
      // once also shows that playback doesn't come round to the blink again within 40 ticks.
      if (!c.children.some((k) => symbolName(k) === "Symbol20")) hidden.push(c.currentFrame);
    }
    expect(hidden).toEqual([7, 8, 9]);
  });

  test("the two blink in step: the same lid on every frame", () => {
    // The pattern leaves out Symbol20, the eyeball. A frame without a lid gives undefined, so the
    // two clips must also agree on where no lid shows.
    const lids = (name: string) =>
      Array.from({ length: 40 }, (_, f) => drawn(name, f).find((n) => /^Symbol2[123]$/.test(n)));
    expect(lids("Eyebkink001copy2")).toEqual(lids("Eyebkink001copy3"));
  });
});

describe("the yawning mouth", () => {
  test("its dark lip line shows on drawings 0-3 only, twice on drawing 2; every drawing has lips, tongue and opening", () => {
    // Opening, tongue, mark and the two lips give five shapes, and the fixed back pair makes
    // seven. Lip lines add to that: two on drawing 2 make 9, none from drawing 4 on leaves 7.
    const shapes = (f: number) => {
      const c = make<Clip>("Babymouth01copy2", "single", f);
      c.draw(scratch());
      return c.children.length;
    };
    // seven layers of one shape each, two fixed shapes at the back, the lip line on the first four drawings
    expect(Array.from({ length: 15 }, (_, f) => shapes(f))).toEqual([8, 8, 9, 8, 7, 7, 7, 7, 7, 7, 7, 7, 7, 7, 7]);
  });

  test("each drawing opens wider than the one before: the lips part further", () => {
    // The fixed indexes hold on all 15 drawings because the lip lines lie on top, at index 7 and
    // above, and so never shift the lips.
    const gap = (f: number) => {
      const c = make<Clip>("Babymouth01copy2", "single", f);
      c.draw(scratch());
      // bottom first: the opening, the two back shapes, the tongue, the mark, the lower lip, the upper lip
      const [lower, upper] = [c.children[5], c.children[6]];
      // Drawing 0 gives 0 - (-6.2) = 6.2 and drawing 14 gives 7.2 - (-9.7) = 16.9. The steps
      // average about 0.76, well above what rounding each lip to a tenth can take away, so the
      // growth stays strict.
      return lower.y - upper.y;
    };
    const gaps = Array.from({ length: 15 }, (_, f) => gap(f));
    // The first drawing has no predecessor; without the exception, comparing with undefined would
    // make the check fail.
    expect(gaps.every((g, f) => f === 0 || g > gaps[f - 1])).toBe(true);
  });
});

describe("the sleep letters", () => {
  test("loop by themselves every 50 frames, each copy leaving the origin opaque", () => {
    const c = make<Clip>("zzzzzzzz");
    // Positions between keys are interpolated, so they are rounded to a tenth: at frame 30 the
    // lower copy's x is 12.1 - 5.7 * 8 / 14, about 8.84, read as 8.8. Alpha is compared unrounded.
    const copies = () => c.children.map((k) => [Math.round(k.x * 10) / 10, Math.round(k.y * 10) / 10, k.alpha]);
    const seen: Record<number, number[][]> = {};
    // The first tick shows frame 0, so tick t shows frame t and the 51st wraps from 49 back to 0.
    // The samples catch the upper copy restarting at 30, and the lower copy fully faded at 49,
    // just before it jumps back to the origin.
    for (let t = 0; t <= 50; t++) {
      tick(c);
      if ([0, 30, 49, 50].includes(t)) seen[t] = copies();
    }
    // lowest first: the lower copy, then the upper copy
    expect(seen).toEqual({
      0: [
        [0, 0, 1],
        [6.6, -22.4, 0.391],
      ],
      30: [
        [8.8, -50.5, 0.389],
        [0, 0, 1],
      ],
      49: [
        [19.2, -80, 0],
        [11.5, -31, 0.391],
      ],
      50: [
        [0, 0, 1],
        [6.6, -22.4, 0.391],
      ],
    });
  });
});

describe("the crying face", () => {
  test("shows two crying lids pinned at drawing 3, the second mirrored, over 28 vector shapes (brows, eyeballs, whites)", () => {
    const c = make<Clip>("Babycryexpression");
    c.draw(scratch());
    const lids = c.children.filter((k) => symbolName(k) === "Eyelid") as Clip[];
    // Frame 3 is the only one on which Eyelid draws, so a lid pinned elsewhere would be blank. A
    // skewY of 180 flips the x axis, which makes the second lid the mirror image.
    expect(lids.map((l) => [l.currentFrame, l.skewY])).toEqual([
      [3, 0],
      [3, 180],
    ]);
    expect(c.children.filter((k) => !symbolName(k)).length).toBe(28);
  });
});
