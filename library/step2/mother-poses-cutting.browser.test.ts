// The mother cutting the potato and scolding at the fruit bowl: lengths, the one callback of each,
// the potato's drawings and fade, the clipped knife hand, the knife lying on her board, the bubble
// and the lip sync.
import { afterEach, beforeAll, describe, expect, test } from "vitest";
import type { Clip } from "../../state/state";
import { picture } from "../catalogue/sizes";
import { symbolName } from "../frame/build";
import { defineWith, listen, player } from "../testing/poses";
import { motherCuttingPoses } from "./mother-poses-cutting";
import { motherStovePoses } from "./mother-poses-stove";

// The two idle poses in the knife test are not among the cutting poses, so the stove poses are
// defined as well.
beforeAll(() => defineWith([...motherCuttingPoses, ...motherStovePoses]));

const scratch = document.createElement("canvas").getContext("2d")!;
/**
 * Gives the lowest child with that name, or undefined when none is drawn; the plural version below
 * is for counting copies.
 */
const part = (c: Clip, name: string) => c.children.find((o) => symbolName(o) === name) as Clip | undefined;
const parts = (c: Clip, name: string) => c.children.filter((o) => symbolName(o) === name);

/** Plays `name` frame by frame (1 = its frame 0), handing each drawn frame to `see`. */
function watch(name: string, frames: number, see: (pose: Clip, frame: number) => void) {
  const p = player(name);
  for (let f = 0; f < frames; f++) {
    // Advances one frame at a time, so parts that play by themselves move on as they would on
    // stage. The draw then lays the pose out before `see` reads it.
    p.run(1);
    p.clip.draw(scratch);
    see(p.clip, f);
  }
  return p;
}

/**
 * Only tests that listen for a callback set this, hence the optional call in the cleanup.
 */
let restore: (() => void) | undefined;
afterEach(() => restore?.());

describe.each([
  ["momstep2cutpotato", 93, "potato1Done"],
  ["momstep2cutpotatocopy", 174, "scoldTilvi1"],
  ["momstep2cutpumpkin", 121, "pumpkinDone"],
] as const)("%s", (name, frames, callback) => {
  test("plays once through, stops on its last frame and calls back once, then nothing more", () => {
    const p = player(name);
    restore = listen(p.note, [callback]);
    // Twenty frames beyond the end would expose a second call or a restart. The potato pose calls
    // on its 93rd shown frame and stays at `currentFrame` 92.
    p.run(frames + 20);
    expect(p.events).toEqual([[callback, frames]]);
    expect([p.clip.totalFrames, p.clip.currentFrame, p.clip.paused]).toEqual([frames, frames - 1, true]);
  });

  test("draws its own table top and cutting board on every frame, the board above the table top", () => {
    watch(name, frames, (pose, f) => {
      const names = pose.children.map((o) => symbolName(o));
      const board = names.indexOf("cuyttingboard");
      // `indexOf` gives -1 for an absent part. Without the checks against 0, a missing table top
      // would count as lying below the board.
      expect(board >= 0 && board > names.indexOf("tabletop") && names.indexOf("tabletop") >= 0, `frame ${f}`).toBe(
        true,
      );
      expect(names[0]).toBe("_16");
    });
  });
});

// The knife in her hand (its picture `_254`, the blade at the top) lies on the cutting board she
// draws: its blade's middle and its tip inside the board's picture `_257`, on the frames where the
// hand rests or cuts there (the cuts and holds of the potato, the scolding, the pumpkin's rest before
// and after its two strokes, which lift the knife over the pumpkin, and her two idles with the knife).
test.each([
  ["momstep2cutpotato", [12, 21, 34, 57, 81, 92]],
  ["momstep2cutpotatocopy", [0, 16, 100, 173]],
  ["momstep2cutpumpkin", [0, 78, 100, 120]],
  ["momstep2sitwithknife", [0, 9, 19]],
  ["momstep2sitwithknifetence", [0, 9, 19]],
] as const)("%s: the knife lies on her board", (name, frames) => {
  const onBoard: [number, string, boolean][] = [];
  // One more than the highest listed frame, because `watch` takes a number of frames while the
  // list holds indexes from 0.
  watch(name, Math.max(...frames) + 1, (pose, f) => {
    if (!(frames as readonly number[]).includes(f)) return;
    // The knife and board pictures sit one level down, inside the hand and board clips, so each
    // lookup goes through its clip first.
    const knife = part(part(pose, "mh2copy2")!, "_254")!;
    const board = part(part(pose, "cuyttingboard")!, "_257")!;
    const { width, height } = picture("_257");
    for (const [where, x, y] of [
      ["middle", 120, 110],
      ["tip", 120, 30],
    ] as const) {
      // Converts a point in the knife picture's own pixels into the board picture's pixels,
      // through every place, scale and turn in between. The test is then a plain comparison with
      // the picture's width and height. It relies on the pose having been laid out for this frame.
      const at = knife.localToLocal(x, y, board);
      onBoard.push([f, where, at.x >= 0 && at.x <= width && at.y >= 0 && at.y <= height]);
    }
  });
  expect(onBoard.filter(([, , on]) => !on)).toEqual([]);
  // Guards against passing on an empty list. The potato's six frames with two points each must
  // give 12 entries.
  expect(onBoard).toHaveLength(frames.length * 2);
});

describe("cutting the potato", () => {
  test("the potato changes drawing on each cut, the pieces come after the fourth, and it fades to faint", () => {
    const seen: [number, number, number, number][] = [];
    watch("momstep2cutpotato", 93, (pose, f) => {
      const potato = part(pose, "potato1copy")!;
      // The piece count comes from the "_249" children directly in the pose, because the pieces
      // are separate bitmaps and not drawings of the potato clip.
      seen.push([f, potato.currentFrame, Math.round(potato.alpha * 1000) / 1000, parts(pose, "_249").length]);
    });
    // Drops the frame number, leaving drawing, alpha and piece count at indexes 0, 1 and 2.
    const at = (f: number) => seen[f].slice(1);
    // Each cut is checked on the frame before it and on the frame itself: 11 and 12, 33 and 34, 56
    // and 57, 80 and 81.
    expect([0, 11, 12, 33, 34, 56, 57, 80, 81].map((f) => at(f)[0])).toEqual([0, 0, 1, 1, 2, 2, 3, 3, 4]);
    // The pieces arrive on 82, one frame after the last cut on 81.
    expect([81, 82, 92].map((f) => at(f)[2])).toEqual([0, 2, 2]);
    expect([82, 83, 88, 92].map((f) => at(f)[1])).toEqual([1, 1, 0.059, 0.059]);
    expect(seen.every(([, , alpha]) => alpha > 0)).toBe(true);
  });

  test("the knife hand is clipped (a mask with an outline) on the press frames only and turns to 113 degrees on each cut", () => {
    const clipped: number[] = [];
    const turn: Record<number, number> = {};
    watch("momstep2cutpotato", 93, (pose, f) => {
      const knife = part(pose, "mh2copy2")!;
      // Requires a mask that also has graphics, so a hand without an outline counts as unclipped.
      if (knife.mask?.graphics) clipped.push(f);
      turn[f] = Math.round(knife.rotation * 10) / 10;
    });
    // Each span runs from a press frame to the frame before its cut, where the mask key is null:
    // the first press is 0 and its cut 12, so it ends at 11.
    const spans = [
      [0, 11],
      [22, 33],
      [45, 56],
      [69, 80],
    ];
    expect(clipped).toEqual(spans.flatMap(([a, b]) => Array.from({ length: b - a + 1 }, (_, i) => a + i)));
    // Frame 21 still holds the first cut's 113 degrees, and 22 jumps straight to the next stroke's
    // raised angle of 103.3.
    expect([turn[0], turn[12], turn[21], turn[22], turn[45], turn[81], turn[92]]).toEqual([
      98.1, 113, 113, 103.3, 103.3, 113, 113,
    ]);
  });

  test("a second entry starts again with the whole potato and no pieces", () => {
    const p = player("momstep2cutpotato");
    p.run(90);
    // The same clip object is sent back after reaching the last drawing and the pieces, so
    // anything left over from the first pass would show.
    p.clip.gotoAndPlay(0);
    p.run(1);
    p.clip.draw(scratch);
    expect([part(p.clip, "potato1copy")!.currentFrame, parts(p.clip, "_249").length]).toEqual([0, 0]);
  });
});

describe("the eyes", () => {
  test("stay on their closing lids while she cuts, and blink by themselves while she scolds", () => {
    const lids = (name: string) => {
      // A set keeps the distinct eye frames. Eighty pose frames are more than two turns of the
      // 35-frame blink, so a blink that runs by itself fills all 35 entries, while eyes pinned to
      // one frame leave one.
      const shown = new Set<number>();
      watch(name, 80, (pose) => {
        shown.add(
          (part(pose, name === "momstep2cutpotato" ? "mom_eye_01copy" : "mom_eye_01copy2") as Clip).currentFrame,
        );
      });
      return shown;
    };
    expect([...lids("momstep2cutpotato")]).toEqual([3]);
    expect(lids("momstep2cutpotatocopy").size).toBe(35);
  });
});

describe("the first scolding", () => {
  test("shows its bubble on every frame, played from its own frame 0", () => {
    const bubble: number[] = [];
    // A missing bubble is recorded as -1, which cannot be mistaken for its frame 0.
    watch("momstep2cutpotatocopy", 174, (pose) => bubble.push(part(pose, "hintbubblecopy11")?.currentFrame ?? -1));
    expect(bubble.includes(-1)).toBe(false);
    expect(bubble[0]).toBe(0);
  });

  test("talks on its schedule: drawing 5 until 12, then 4 and 5 in turn, 5 from 170 to the end", () => {
    const mouth: number[] = [];
    watch("momstep2cutpotatocopy", 174, (pose) => mouth.push(part(pose, "mouthmcopy")!.currentFrame));
    // Keeps frame 0 and every frame whose drawing differs from the one before, as [frame,
    // drawing].
    const changes = mouth.flatMap((d, f) => (f === 0 || d !== mouth[f - 1] ? [[f, d]] : []));
    expect(changes.slice(0, 5)).toEqual([
      [0, 5],
      [12, 4],
      [16, 5],
      [21, 4],
      [25, 5],
    ]);
    expect(changes.at(-1)).toEqual([170, 5]);
    // The opening drawing plus the 26 frames in `LIP_SYNC`.
    expect(changes).toHaveLength(27);
  });

  test("the raised hand switches to its second drawing on frame 44", () => {
    const hand: number[] = [];
    watch("momstep2cutpotatocopy", 60, (pose) => hand.push(part(pose, "hand_1")!.currentFrame));
    expect([hand[0], hand[43], hand[44], hand[59]]).toEqual([4, 4, 1, 1]);
  });
});

describe("cutting the pumpkin", () => {
  test("the pumpkin: whole to 17, played on to its cut at 31, cut to 64, halves apart from 65, fading to faint", () => {
    const seen: [frame: number, alpha: number][] = [];
    watch("momstep2cutpumpkin", 121, (pose) => {
      const p = part(pose, "pumpkin")!;
      seen.push([p.currentFrame, Math.round(p.alpha * 1000) / 1000]);
    });
    const frames = seen.map(([f]) => f);
    expect(frames.slice(0, 18).every((f) => f === 0)).toBe(true);
    // The prop starts at its frame 1 on pose frame 18, so it shows 13 on 30 and reaches its cut
    // drawing, 14, on 31. The single-mode key on 32 then holds that drawing.
    expect(frames.slice(18, 31)).toEqual(Array.from({ length: 13 }, (_, i) => i + 1));
    expect(frames.slice(31, 65).every((f) => f === 14)).toBe(true);
    expect(frames.slice(65).every((f) => f === 15)).toBe(true);
    // Two fades join at 77: from 1 to 0.648, then to 0.109 on 89, which is held to the end.
    expect([65, 77, 89, 120].map((f) => seen[f][1])).toEqual([1, 0.648, 0.109, 0.109]);
    expect(seen.every(([, a]) => a > 0)).toBe(true);
  });

  test("the pieces: hidden to 76, fading in from alpha 0 on 77 to 1 on 89, drawn over the faint pumpkin", () => {
    const pieces: (number | null)[] = [];
    let order = true;
    watch("momstep2cutpumpkin", 121, (pose, f) => {
      const p = part(pose, "pumpkinp");
      pieces.push(
        p && p.visible !== false && !(p as unknown as { _off?: boolean })._off
          ? Math.round(p.alpha * 1000) / 1000
          : null,
      );
      // The flag stays false once any frame from 89 on has the pieces below the pumpkin.
      if (f >= 89) order &&= pose.children.indexOf(p!) > pose.children.indexOf(part(pose, "pumpkin")!);
    });
    expect(pieces.slice(0, 77).every((a) => a === null)).toBe(true);
    expect([pieces[77], pieces[89], pieces[120]]).toEqual([0, 1, 1]);
    expect(order).toBe(true);
  });

  test("the knife hand is clipped on frames 0 to 32 and 43 to 64 only", () => {
    const clipped: number[] = [];
    watch("momstep2cutpumpkin", 121, (pose, f) => {
      if (part(pose, "mh2copy2")!.mask?.graphics) clipped.push(f);
    });
    const range = (a: number, b: number) => Array.from({ length: b - a + 1 }, (_, i) => a + i);
    // Between the strokes, on 33 to 42, and from 65 on, the hand is drawn whole.
    expect(clipped).toEqual([...range(0, 32), ...range(43, 64)]);
  });

  test.each([
    [0, ["_16", "_301", "_303", "_302"]],
    [14, ["_16", "_301", "_303"]],
    [15, ["_16", "_301", "_303"]],
  ])("the pumpkin prop at frame %i draws %j, bottom first", (frame, drawn) => {
    const c = player("pumpkin").clip;
    c.gotoAndStop(frame);
    expect(c.children.map((o) => symbolName(o))).toEqual(drawn);
    // On 15 the piece "_301" moves from -47.5 to -29.1, 18.4 to the right, while "_303" keeps its
    // place; that shift is what parts the halves.
    if (frame === 15) expect(part(c, "_301")!.x).toBe(-29.1);
  });
});
