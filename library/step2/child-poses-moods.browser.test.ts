// The child's tense and sobbing poses with the pet and the knife: lengths and loops, the parts and
// drawings each shows, their stacking, the breathing and sobbing beats, and the knife poses' table
// top landing on the kitchen's own.
import { beforeAll, describe, expect, test } from "vitest";
import { page } from "../../platform/globals";
import { symbols as extracted } from "../../tables";
import { symbolName } from "../frame/build";
import { make, stageWith, tick } from "../testing/stage";
import { childMoodPoses } from "./child-poses-moods";

/**
 * The open record lets the tests reach named children such as `step.baby3` and `step.table`, which
 * MovieClip does not declare.
 */
type Clip = createjs.MovieClip & Record<string, any>;

beforeAll(async () => {
  // The library has to be defined before the first `make`. The `test.each` tables are evaluated
  // earlier, while tests are being collected, so they take their names and lengths from plain
  // imports and not from the library.
  (await import("../main")).defineLibrary();
});

/** The pose drawn at `frame`, played from its start (drawing settles the drawings its parts show). */
function at(name: string, frame: number): Clip {
  const pose = make<Clip>(name);
  const { update } = stageWith(pose);
  // The first update shows frame 0, so reaching `frame` takes frame + 1 updates. Numbers beyond
  // the length run on through the loop. Each call builds a new pose, so reading one frame cannot
  // disturb another.
  for (let f = 0; f <= frame; f++) update();
  return pose;
}

/**
 * Returned in child order, bottom to top, and without regard to `visible`.
 */
const kids = (pose: Clip, symbol: string) => (pose.children as Clip[]).filter((c) => symbolName(c) === symbol);
/** The part of `symbol` on the +x side (right) or the -x side (left) of the figure. */
const side = (pose: Clip, symbol: string, which: "left" | "right") =>
  [...kids(pose, symbol)].sort((a, b) => a.x - b.x)[which === "left" ? 0 : 1];

describe("lengths and loops", () => {
  test.each(childMoodPoses.map((s) => [s.name, extracted[s.name].frames!] as const))(
    "%s loops every %i frames and never stops",
    (name, frames) => {
      // Two frames into the fourth pass: for a 24-frame pose, frame 74, which is 74 % 24 = 2. A
      // pose that stopped at its end would stand on frame 23 and be paused.
      const pose = at(name, 3 * frames + 2);
      expect([pose.timeline.duration, pose.currentFrame, pose.paused]).toEqual([frames, 2, false]);
    },
  );
});

describe("the parts each pose shows", () => {
  test.each([
    // pose, eye clip, the pet in her arms, the table top, finger drawings left and right
    ["bodyBabywatchtensewithpig", "Babyst4tense_1", 1, 0, [0, 0]],
    ["bodyBabysobbingwithpig", "Babycrysobing_1", 1, 0, [0, 0]],
    ["bodyBabywatchtensewithknife", "Babyst4tense_1", 0, 1, [10, 0]],
    ["bodyBabysobbingwithknife", "Babycrysobing_1", 0, 1, [10, 0]],
  ])("%s: %s, pets %i, table tops %i, fingers %j", (name, eyes, pets, tables, fingers) => {
    const pose = at(name, 0);
    // Counts catch a part drawn twice as well as a missing one, and `currentFrame` gives the
    // drawing each part is fixed on. The fingers are told apart by x, since the knife, drawing 10,
    // must be in the left one.
    expect({
      eyes: kids(pose, eyes).length,
      pets: kids(pose, "Mc_Ratnomal").length,
      tables: kids(pose, "tabletop").length,
      fingers: [side(pose, "c_finger_1", "left"), side(pose, "c_finger_1", "right")].map((f) => f.currentFrame),
      forearms: kids(pose, "hand").map((h) => h.currentFrame),
      mouth: kids(pose, "Babymouth01_1").map((m) => m.currentFrame),
      face: kids(pose, "Babyface1_1").map((f) => f.currentFrame),
      arms: [...kids(pose, "Babyhand01copy_1"), ...kids(pose, "babyhand02copy_1")].map((a) => a.currentFrame),
      body: kids(pose, "Symbol26_1").length,
    }).toEqual({
      eyes: 1,
      pets,
      tables,
      fingers,
      forearms: [1, 1],
      mouth: [0],
      face: [6],
      arms: [0, 0],
      body: 1,
    });
  });
});

describe("stacking", () => {
  // CreateJS draws children in list order, so a higher index is nearer the viewer. The pose tables
  // are written the other way round, top first.
  const depth = (pose: Clip, o: Clip) => pose.children.indexOf(o);

  test("with the pet: tense holds it between her forearms, sobbing lifts it over both and swaps her hands", () => {
    const order = (name: string) => {
      const pose = at(name, 0);
      const [pet] = kids(pose, "Mc_Ratnomal");
      // 1 means the pet is drawn over that forearm, -1 under it; two children never share an
      // index, so 0 cannot occur. Sorting the signs makes the result independent of which forearm
      // comes first.
      const forearms = kids(pose, "hand").map((h) => Math.sign(depth(pose, pet) - depth(pose, h)));
      const fingers = kids(pose, "c_finger_1").map((f) => Math.sign(depth(pose, f) - depth(pose, pet)));
      const first = [side(pose, "c_finger_1", "left"), side(pose, "c_finger_1", "right")];
      return { forearms: forearms.sort(), fingers, leftOverRight: depth(pose, first[0]) > depth(pose, first[1]) };
    };
    // In the tense pose the stack runs handR, pet, handL, so the pet covers one forearm and is
    // covered by the other: [-1, 1]. In the sobbing pose it comes before both, and `fingerL` moves
    // ahead of `fingerR`.
    expect([order("bodyBabywatchtensewithpig"), order("bodyBabysobbingwithpig")]).toEqual([
      { forearms: [-1, 1], fingers: [1, 1], leftOverRight: false },
      { forearms: [1, 1], fingers: [1, 1], leftOverRight: true },
    ]);
  });

  test("with the knife: the table top lies under her forearms; sobbing brings her head over her hands", () => {
    const order = (name: string) => {
      const pose = at(name, 0);
      const [face] = kids(pose, "Babyface1_1");
      const [table] = kids(pose, "tabletop");
      const [body] = kids(pose, "Symbol26_1");
      // forearms at -x and +x, then the fingers
      const hands = [
        side(pose, "hand", "left"),
        side(pose, "hand", "right"),
        side(pose, "c_finger_1", "left"),
        side(pose, "c_finger_1", "right"),
      ];
      return {
        tableOverBody: depth(pose, table) > depth(pose, body),
        handsOverTable: hands.every((h) => depth(pose, h) > depth(pose, table)),
        faceOverHands: hands.map((h) => depth(pose, face) > depth(pose, h)),
      };
    };
    // The four flags follow `hands`. While tense, the left forearm alone lies beneath the face;
    // while sobbing, the eyes, mouth and face head the stack, so the face covers all four.
    expect([order("bodyBabywatchtensewithknife"), order("bodyBabysobbingwithknife")]).toEqual([
      { tableOverBody: true, handsOverTable: true, faceOverHands: [true, false, false, false] },
      { tableOverBody: true, handsOverTable: true, faceOverHands: [true, true, true, true] },
    ]);
  });
});

describe("the beat", () => {
  /** [x, y, scaleY] of one part on `frame`, rounded to a tenth of a unit (scale to a thousandth). */
  const place = (name: string, frame: number, pick: (pose: Clip) => Clip) => {
    // The frame is played to from the start each time, and rounding removes the small
    // floating-point remainders of the tweens before places are compared.
    const o = pick(at(name, frame));
    return [Math.round(o.x * 10) / 10, Math.round(o.y * 10) / 10, Math.round(o.scaleY * 1000) / 1000];
  };
  const face = (p: Clip) => kids(p, "Babyface1_1")[0];
  const mouth = (p: Clip) => kids(p, "Babymouth01_1")[0];
  const pet = (p: Clip) => kids(p, "Mc_Ratnomal")[0];

  test("tense with the pet breathes: head and pet up at frame 11, back by frame 23", () => {
    // This pose has 24 frames, so 23 is the last one and must equal frame 0, or the loop would
    // jump.
    const name = "bodyBabywatchtensewithpig";
    const [rest, peak, back] = [0, 11, 23].map((f) => [place(name, f, face), place(name, f, pet)]);
    expect(back).toEqual(rest);
    // y grows downwards, so rest minus peak is positive when a part rises. The ranges below take
    // in the head's offset of 2.7 and the pet's of 1.8.
    const headRise = rest[0][1] - peak[0][1];
    const petRise = rest[1][1] - peak[1][1];
    expect([headRise >= 2.2 && headRise <= 3.2, petRise >= 1.1 && petRise <= 1.8]).toEqual([true, true]);
    expect(peak[0][2] / rest[0][2]).toBeCloseTo(1.01, 3);
  });

  test.each(["bodyBabysobbingwithpig", "bodyBabysobbingwithknife"])(
    "%s sobs: the head 2.1 left and about 4.7 up and the mouth squeezed at frame 9, back by frame 18",
    (name) => {
      const [rest, peak, back] = [0, 9, 18].map((f) => [place(name, f, face), place(name, f, mouth)]);
      expect(back).toEqual(rest);
      // In order: the head's shift to the left, its rise, the mouth's rise, then the mouth's
      // height scale at the peak and at rest. The mouth goes from y -2.5 to -10.7, hence 8.2. Its
      // peak scale of 0.87 is set outright, not multiplied into the resting 1.036.
      expect([
        Math.round((rest[0][0] - peak[0][0]) * 10) / 10,
        Math.round((rest[0][1] - peak[0][1]) * 10) / 10,
        Math.round((rest[1][1] - peak[1][1]) * 10) / 10,
        peak[1][2],
        rest[1][2],
      ]).toEqual([2.1, 4.7, 8.2, 0.87, 1.036]);
    },
  );

  test("tense with the knife: only the head and the hands at -x and on the knife move; the table top never does", () => {
    const name = "bodyBabywatchtensewithknife";
    const still = (p: Clip) => [side(p, "hand", "right"), kids(p, "tabletop")[0], kids(p, "Symbol26_1")[0]];
    const moving = (p: Clip) => [face(p), side(p, "hand", "left"), side(p, "c_finger_1", "left")];
    // Plain unrounded positions. `pick` returns the parts in a fixed order, which lets `rises`
    // pair each one at frame 12 with itself at frame 0 by index.
    const places = (f: number, pick: (p: Clip) => Clip[]) => pick(at(name, f)).map((o) => [o.x, o.y]);
    expect(places(12, still)).toEqual(places(0, still));
    const rises = places(12, moving).map(([, y], i) => Math.round((places(0, moving)[i][1] - y) * 10) / 10);
    // Face, left forearm and left fingers with the knife, in the order of `moving`.
    expect(rises).toEqual([1.2, 1, 0.7]);
    // Frame 24 is the last of 25. The closing key carries no values, so the parts return to
    // exactly their resting places and need no rounding here.
    expect(places(24, moving)).toEqual(places(0, moving));
  });
});

describe("in the kitchen", () => {
  test.each(["tense_knife", "sob_knife"])(
    "at %s the seated child's own table top lands on the kitchen's table",
    (label) => {
      // Replaces the page's sound functions with ones that do nothing, so the whole step can be
      // ticked without playing anything.
      Object.assign(page, { playSound: () => ({}), stopSound: () => {} });
      const step = make<Clip>("Step2");
      // Two ticks are needed: the first puts the step's children in place, so that `baby3` is
      // there to be sent to the label, and the second lets it show that label's pose.
      tick(step);
      step.baby3.gotoAndStop(label);
      tick(step);
      const [own] = kids(
        step.baby3.children.find((c: Clip) => symbolName(c)?.startsWith("bodyBaby")),
        "tabletop",
      );
      // Points in the table top's own coordinates. Comparing four spread-out corners, and not just
      // the origin, also reveals a difference in scale or skew.
      const corners = [
        [-246, -140],
        [250, -140],
        [-246, 125],
        [250, 125],
      ];
      const off = corners.map(([x, y]) => {
        // Both tables are mapped into the step's space, which takes in every transform on the way:
        // for the child's own table top that includes the pose and `baby3`.
        const a = own.localToLocal(x, y, step);
        const b = step.table.localToLocal(x, y, step);
        return Math.hypot(a.x - b.x, a.y - b.y);
      });
      // The worst corner decides: less than one unit apart, so there is no visible shift between
      // the two tables.
      expect(Math.max(...off)).toBeLessThan(1);
    },
  );
});
