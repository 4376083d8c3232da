// The title cast: the mother clip's loop and the uncle's clock, the switch from handshake to talk,
// her mouth's drawings; the pair clip's girl clock and eye switch; the child's hand drawing.
import { beforeAll, describe, expect, test } from "vitest";
import { titleGuestSymbols } from "../cast34/title-cast";
import { symbolName } from "../frame/build";
import { childOf, defineWithStandIns, expectBuiltAsDeclared, make, shownSymbols } from "../testing/library";
import { stageWith } from "../testing/stage";
import { titleCastSymbols } from "./title-cast";

/**
 * A movie clip whose named parts can be read as properties without a cast.
 */
type Clip = createjs.MovieClip & Record<string, any>;

// The frame counts are part of what is tested: the mother's eyes wrap after 35 frames and the
// child's blink after 40, and the expected lists below are worked out from those numbers.
beforeAll(() => {
  // the parts of other groups, by their frame counts
  defineWithStandIns([...titleCastSymbols, ...titleGuestSymbols], {
    mouthmcopy: 7,
    mom_eye_01copy2: 35,
    mh2copy2: 10,
    hand_1: 6,
    Eyefrontblink: 40,
    Eyefrontblinkcopy4: 40,
    Babymouth01_1: 15,
    Babyface1_1: 8,
    swimdress01: 3,
    c_finger_1: 11,
    hand: 8,
    Babyhand01copy_1: 3,
    babyhand02copy_1: 3,
    B_leg3_1: 5,
    legfull01: 3,
    pelogirleyescopy8: 46,
    _34dadeyebcopy: 36,
    m: 3,
  });
});

test("the title cast is built as declared", () => {
  expectBuiltAsDeclared(titleCastSymbols, {
    MOMTHIGH: 1,
    MOMTHIG2: 1,
    mom_leg_01: 1,
    mom_leg_02: 1,
    Tween26: 1,
    momjohnshakehandcopy2: 135,
    c_fingercopy6: 11,
    KAYLAtencecopy: 70,
    bodyBabynormalcopy5: 70,
  });
});

/** Plays a clip on a stage for `ticks` ticks and records `read` after each. */
function play<T>(name: string, ticks: number, read: (c: Clip) => T): T[] {
  // The first update shows frame 0, so in the first pass the index into the result equals the
  // clip's frame.
  const c = make(name);
  const { update } = stageWith(c, 800);
  const seen: T[] = [];
  for (let i = 0; i < ticks; i++) {
    update();
    seen.push(read(c));
  }
  return seen;
}

const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
/** The frames at which a recorded value changes, and the values it takes there. */
const changes = (values: number[]) => values.flatMap((v, i) => (i > 0 && v !== values[i - 1] ? [[i, v] as const] : []));

describe("the mother and the uncle", () => {
  test("the first pass shows frames 0-133 and every later pass 65-133; frame 134 is never shown", () => {
    // One first pass of 134 ticks and two loops of 69. The script on frame 134 jumps to
    // "startPlay" within the same tick, so a reading taken after that tick already sees 65.
    const frames = play("momjohnshakehandcopy2", 134 + 2 * 69, (c) => c.currentFrame);
    expect(frames).toEqual([...range(0, 133), ...range(65, 133), ...range(65, 133)]);
  });

  test("the uncle shows his frame 18 on, holds his last frame, and is back at 83 with each loop", () => {
    const uncle = play("momjohnshakehandcopy2", 134 + 69, (c) => childOf(c, "johnshakehandmom")!.currentFrame);
    // He starts 18 ahead and reaches his last frame, 135, at her frame 117. The jump back to 65
    // sets him to 65 + 18 = 83, since his frame is worked out from hers.
    const expected = [...range(0, 133), ...range(65, 133)].map((f) => Math.min(18 + f, 135));
    expect(uncle).toEqual(expected);
    expect(uncle[134]).toBe(83);
  });

  test("on frame 65 every handshake part gives way to the talk at once", () => {
    const m = make("momjohnshakehandcopy2");
    const at = (f: number) => {
      m.gotoAndStop(f);
      return shownSymbols(m);
    };
    const shake = at(64);
    const talk = at(65);
    expect(shake.at(-1)).toBe("mh2copy4"); // the grip over the uncle's hand
    expect(shake.at(-2)).toBe("johnshakehandmom");
    expect(talk.at(-1)).toBe("mouthmcopy");
    for (const part of ["mh2copy4", "Tween26"])
      expect([shake.includes(part), talk.includes(part)]).toEqual([true, false]);
    for (const part of ["mh2copy2", "MOMTHIGH", "shape", "Tween29"])
      expect([shake.includes(part), talk.includes(part)], part).toEqual([false, true]);
    // These parts have one layer for each pose, and one hides on the frame where the other shows.
    // A count of exactly one rules out both a gap and a double.
    for (const part of ["mouthmcopy", "mom_eye_01copy2", "motherfacecopy", "mom_hair_01", "mh7copy2", "MOMTHIG2"])
      expect([shake.filter((s) => s === part).length, talk.filter((s) => s === part).length], part).toEqual([1, 1]);
    // the left lower leg lies over the right one in the handshake, under it in the talk
    const order = (list: string[]) => list.indexOf("mom_leg_02") > list.indexOf("mom_leg_01");
    // The left leg is a single layer for the whole clip. The right leg has two, one below it for
    // the handshake and one above it for the talk, so the order flips without the left leg moving.
    expect([order(shake), order(talk)]).toEqual([true, false]);
  });

  test("her mouth changes drawing on frames 5, 13 and 25 and on 99, 107, 114 and 124 of every talk", () => {
    const drawing = play("momjohnshakehandcopy2", 134 + 69, (c) => childOf(c, "mouthmcopy")!.currentFrame);
    const talk = [
      [99, 1],
      [107, 4],
      [114, 1],
      [124, 0],
    ];
    // A talk frame f comes round again 69 ticks later, so 99 is seen at tick 168. The change of
    // layer on frame 65 adds no entry, because both mouths show drawing 0 there.
    expect(changes(drawing)).toEqual([[5, 6], [13, 4], [25, 0], ...talk, ...talk.map(([f, d]) => [f + 69, d])]);
  });

  test("her talking eyes start their blink at their frame 0 on frame 65 and are not restarted by the loop", () => {
    const eyes = play("momjohnshakehandcopy2", 134 + 69 + 1, (c) => childOf(c, "mom_eye_01copy2")!.currentFrame);
    // The eyes run on their own clock of 35 frames, so the handshake pair stands at 29 on frame
    // 64, and the talk pair, hidden until then, begins at 0.
    expect([eyes[0], eyes[64], eyes[65], eyes[66]]).toEqual([0, 64 % 35, 0, 1]);
    // A restart would give 0 here; the running clock gives 34.
    expect(eyes[134]).toBe(69 % 35); // frame 65 again, 69 ticks into the talk
  });

  test("the dress dot is Tween29 on 65-73 and 124-133, Tween30 on 74-123", () => {
    const dot = play(
      "momjohnshakehandcopy2",
      134,
      (c) => shownSymbols(c).find((s) => s === "Tween29" || s === "Tween30") ?? null,
    );
    // The runs add up to 65 + 9 + 50 + 10 = 134 ticks, one first pass without the loop.
    expect(dot).toEqual([
      ...Array(65).fill(null),
      ...Array(9).fill("Tween29"),
      ...Array(50).fill("Tween30"),
      ...Array(10).fill("Tween29"),
    ]);
  });
});

describe("the child and the girl", () => {
  test("the girl shows her own frames 0-6, holds 10 on 7-13, runs 3 behind to 52, and is in step from 53", () => {
    const girl = play("bodyBabynormalcopy5", 71, (c) => childOf(c, "KAYLAtencecopy")!.currentFrame);
    // Frames 7-12 hold her frame 10, and 13 starts her running from that same 10, which leaves her
    // 3 behind: 14 shows 11 and 52 shows 49. The key at 53 then jumps her to 53.
    const expected = range(0, 69).map((t) => (t <= 6 ? t : t <= 13 ? 10 : t <= 52 ? t - 3 : t));
    // The 71st tick is the first of the next loop and must put her back at 0.
    expect(girl).toEqual([...expected, 0]);
  });

  test("the child's held eyes give way to her blink clip on 13-60, which starts at its frame 0 on every loop", () => {
    const eyes = play("bodyBabynormalcopy5", 140, (c) => {
      const held = childOf(c, "Eyefrontblinkcopy4");
      const blink = childOf(c, "Eyefrontblink");
      return held ? "held" : blink ? blink.currentFrame : "none";
    });
    // The blink is seen for 48 frames, one full run of 40 and 8 more, between 13 and 9 frames of
    // held eyes; together that is the 70-frame loop. The second loop must match exactly, so the
    // blink may not carry on from where it was hidden.
    const loop = [...Array(13).fill("held"), ...range(0, 39), ...range(0, 7), ...Array(9).fill("held")];
    expect(eyes).toEqual([...loop, ...loop]);
  });

  test("legs, feet and both shadows keep their places on every frame", () => {
    const places = play("bodyBabynormalcopy5", 70, (c) =>
      c.children
        .filter((o: createjs.DisplayObject) => ["B_leg3_1", "legfull01", "Bitmap28"].includes(symbolName(o) ?? ""))
        .map((o: createjs.DisplayObject) => [o.x, o.y, o.rotation]),
    );
    expect(places.every((p) => JSON.stringify(p) === JSON.stringify(places[0]))).toBe(true);
    // Two feet, two legs and one shadow picture. The count keeps the comparison above from passing
    // on empty lists.
    expect(places[0]).toHaveLength(5);
  });

  test("the child's hand drawing draws on frame 7 only, and the pair shows it there", () => {
    const hand = make("c_fingercopy6");
    const drawn = range(0, 10).filter((f) => {
      hand.gotoAndStop(f);
      return hand.children.length > 0;
    });
    expect(drawn).toEqual([7]);
    // The other frames of this clip are empty, so the pair has to hold it at 7; if it ran, the
    // hand would vanish.
    expect(new Set(play("bodyBabynormalcopy5", 70, (c) => childOf(c, "c_fingercopy6")!.currentFrame))).toEqual(
      new Set([7]),
    );
  });
});
