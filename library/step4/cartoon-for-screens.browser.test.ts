// The TV cartoon's figures, built: their lines, the monkey's blink and jumps, the elephant's rocking
// head and raised arms, the duck's hop and wave, and the two blink clips' schedules.
import { beforeAll, describe, expect, it } from "vitest";
import { symbolName } from "../frame/build";
import { childOf, defineWithStandIns, expectBuiltAsDeclared, make, shownSymbols } from "../testing/library";
import { tick } from "../testing/stage";
import { cartoonSymbols } from "./cartoon-for-screens";

type Clip = createjs.MovieClip & Record<string, any>;

// Runs once for the whole run, before the figures are made. The figures also place symbols that
// `cartoonSymbols` does not contain, such as `monkeyface` and `duckhat`.
beforeAll(() => defineWithStandIns(cartoonSymbols));

const named = (c: Clip, symbol: string) => c.children.filter((o) => symbolName(o) === symbol) as Clip[];
const range = (a: number, b: number) => Array.from({ length: b - a + 1 }, (_, i) => a + i);
/** `read` of the clip at every frame. */
function everyFrame<T>(c: Clip, read: (c: Clip) => T): T[] {
  // Steps one clip through its frames in ascending order, so index f of the result is frame f. The
  // clip is changed in place, so `read` should return plain values, not live children.
  return range(0, c.totalFrames - 1).map((f) => {
    c.gotoAndStop(f);
    return read(c);
  });
}
/**
 * Compares with `===`, so pairs of drawings are joined to strings such as "3,3" before they come
 * here; two equal arrays would not match.
 */
const framesWhere = (values: readonly unknown[], wanted: unknown) =>
  values.flatMap((v, f) => (v === wanted ? [f] : []));

describe("the TV cartoon's figures", () => {
  it("are declared as their registry lines say", () => {
    expectBuiltAsDeclared(cartoonSymbols, {
      monkeyrpalm: 9,
      monkeyeyebrows: 2,
      Monkeyeye: 15,
      Mrmonkeyinwelcome: 110,
      Symbol105: 1,
      Symbol106: 1,
      Symbol107: 1,
      Symbol110: 1,
      Symbol111: 1,
      Symbol112: 1,
      Symbol113: 1,
      Symbol114: 1,
      Symbol104: 1,
      Mc_Eyebothcopy3: 46,
      Mc_duckEyeboth1: 46,
      McElephant03: 60,
      duckhand: 3,
      Symbol28n: 50,
    });
  });

  it("the monkey blinks once in its head sway: half-closed on 17-18 and 20, closed on 19", () => {
    const eyes = everyFrame(make("Mrmonkeyinwelcome"), (c) => childOf(c, "Monkeyeye")!.startPosition);
    // 17 open frames (0-16), four of blink and 89 open add up to the clip's 110.
    expect(eyes).toEqual([...Array(17).fill(0), 1, 1, 2, 1, ...Array(89).fill(0)]);
  });

  it("the monkey's head turns to 7.4 and -10.5 degrees, rests at -1.6 and starts each pass upright", () => {
    const tilt = everyFrame(make("Mrmonkeyinwelcome"), (c) => childOf(c, "monkeyface")!.rotation);
    // Frame 30 holds the sway's last key (22) and frame 100 the second landing's (85). Both stand
    // at -1.6, so the head snaps to 0 when the clip wraps.
    expect([tilt[0], tilt[5], tilt[11], tilt[17], tilt[30], tilt[100]]).toEqual([0, 7.4, 0, -10.5, -1.6, -1.6]);
  });

  it("the monkey jumps twice, in the air on 47-51 and 77-81: palms empty, hands at drawing 1, body 25 higher", () => {
    const monkey = make("Mrmonkeyinwelcome");
    const palms = everyFrame(monkey, (c) =>
      named(c, "monkeyrpalm")
        .map((p) => p.startPosition)
        .join(),
    );
    const hands = everyFrame(monkey, (c) =>
      named(c, "monkeyrhand")
        .map((p) => p.startPosition)
        .join(),
    );
    const body = everyFrame(monkey, (c) => childOf(c, "monkeybody")!.y);
    const squash = everyFrame(monkey, (c) => childOf(c, "monkeybody")!.scaleY);
    // Each jump is keyed at 44 or 74, leaves the ground 3 frames later and lands after 8: 44 + 3 =
    // 47 up to 44 + 8 - 1 = 51.
    const air = [...range(47, 51), ...range(77, 81)];
    expect(framesWhere(palms, "3,3")).toEqual(air);
    expect(framesWhere(hands, "1,1")).toEqual(air);
    // Stage y grows downwards, so the higher body has the smaller value: 21.53 in the crouch,
    // -3.47 in the air.
    expect(Math.round((body[46] - body[47]) * 10) / 10).toBe(25);
    expect(body[44]).toBeGreaterThan(body[0]);
    // squashed from the crouch to the landing, standing at 0.9 again on the twelfth frame
    expect(framesWhere(squash, 0.79)).toEqual([...range(44, 54), ...range(74, 84)]);
  });

  it("the monkey's eye library draws nothing from frame 3 on", () => {
    const eye = make("Monkeyeye");
    // Tests `visible` as well as presence, because eyeballs and border end with a `hidden` key at
    // frame 3 while lids and whites switch to an empty list.
    const drawn = everyFrame(eye, (c) => c.children.filter((o) => o.visible).length > 0);
    expect(framesWhere(drawn, true)).toEqual([0, 1, 2]);
  });

  it("the elephant's trunk turns 8 degrees further than its head, and both arms go up at frame 19", () => {
    const elephant = make("McElephant03");
    const head = everyFrame(elephant, (c) => childOf(c, "Mc_EleFace")!.rotation);
    const trunk = everyFrame(elephant, (c) => childOf(c, "Mc_EleTrunk")!.rotation);
    const arms = everyFrame(elephant, (c) => [
      childOf(c, "Mc_EleLhand")!.rotation,
      childOf(c, "Mc_EleRhand")!.rotation,
    ]);
    expect([0, 28, 33, 54].map((f) => head[f])).toEqual([-5.2, -7.9, -2.9, -5.2]);
    // Head and trunk tween linearly between the same key frames, so the fixed offset holds between
    // keys too. `toBeCloseTo` absorbs the floating-point error.
    for (const f of range(0, 59)) expect(trunk[f] - head[f], `frame ${f}`).toBeCloseTo(-8, 5);
    expect([arms[18], arms[19], arms[52], arms[59]]).toEqual([
      [7.2, 17.5],
      [-11, -6],
      [-11, -6],
      [-11, -6],
    ]);
  });

  it.each([
    ["Mc_Eyebothcopy3", { Symbol105: [...range(0, 1), ...range(9, 45)], Symbol106: [2, 3], Symbol107: range(4, 8) }],
    [
      "Mc_duckEyeboth1",
      { Symbol111: [...range(0, 13), ...range(21, 45)], Symbol113: [14, 15], Symbol112: range(16, 20) },
    ],
  ])("%s shows its open, half-closed and closed lids on its own frames", (name, spans) => {
    // Pupils, whites and brows are not keys of `spans`, so `find` skips them and returns the lid.
    const lids = everyFrame(make(name), (c) => shownSymbols(c).find((n) => n in spans));
    for (const [lid, frames] of Object.entries(spans)) expect(framesWhere(lids, lid), lid).toEqual(frames);
  });

  it("the elephant's brows dip with its lids", () => {
    const brows = everyFrame(make("Mc_Eyebothcopy3"), (c) => childOf(c, "Symbol104")!.y);
    expect([brows[0], brows[2], brows[4], brows[8], brows[9]]).toEqual([0, 1.6, 2.7, 2.7, 0]);
  });

  it("the duck hops on 5-25: hat 12 higher, both hands raised at drawing 2, the front hand unmirrored", () => {
    const duck = make("Symbol28n");
    const hat = everyFrame(duck, (c) => childOf(c, "duckhat")!.y);
    const hands = everyFrame(duck, (c) =>
      named(c, "duckhand")
        .map((h) => h.startPosition)
        .join(),
    );
    // CreateJS draws later children on top, so the front hand is the second of the two. Its rest
    // place is mirrored by skewY 180, its raised one is not.
    const front = everyFrame(duck, (c) => named(c, "duckhand")[1].skewY);
    expect(framesWhere(hands, "2,2")).toEqual(range(5, 25));
    expect(framesWhere(hat, hat[0] - 12)).toEqual(range(5, 25));
    expect([front[0], front[5], front[26]]).toEqual([180, 0, 180]);
  });

  it("the blink clips loop on their own 46 frames", () => {
    const eyes = make("Mc_duckEyeboth1");
    // One tick to show frame 0, 46 for a full loop back to it and 16 more: 63 ticks end on frame
    // 16, the first closed one.
    tick(eyes, 1 + 46 + 16);
    expect([eyes.currentFrame, shownSymbols(eyes)]).toEqual([16, expect.arrayContaining(["Symbol112"])]);
  });
});
