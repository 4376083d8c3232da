// The child's part libraries and hair clips, built: frame counts, class forms and bounds against the
// registry, which frames draw, and what a few drawings are made of.
import { beforeAll, describe, expect, it } from "vitest";
import { PICTURES } from "../../art/pictures";
import { symbols as extracted } from "../../tables";
import { defineCatalogue } from "../catalogue";
import { defineClip, defineClips, symbolName } from "../frame/build";
import { mc_symbol_clone } from "../frame/class-forms";
import { bitmap, type ClipSymbol, clip, shape } from "../frame/types";
import { defineLeaves } from "../leaves";
import { drawnBounds } from "../leaves/drawn-bounds";
import { lineForms } from "../registry/lines";
import { statedBounds } from "../registry/stated";
import { make, rectPath, storePicture } from "../testing/stage";
import { childParts } from "./child-parts";

/**
 * The open record lets the tests read members by name without a cast, but a misspelt member then
 * goes unnoticed by the type checker.
 */
type Clip = createjs.MovieClip & Record<string, any>;

beforeAll(() => {
  // pictures of their sizes, so that bitmaps have bounds
  for (const { id, width, height } of PICTURES) storePicture(id, width, height);
  defineCatalogue();
  defineLeaves();
  // the spoon belongs to the hint pictures; a stand-in of its size does while those are not defined
  defineClip({
    name: "spoon_02",
    form: "single-frame",
    bounds: [-308.2, -131, 594.7, 251],
    frames: 1,
    layers: [{ object: shape({ fill: "#C0C0C0", path: rectPath(-243.2, -45.3, 485, 90) }) }],
  });
  defineClips(childParts);
});

/** The names of what `c` shows on `frame`, bottom first. */
function shownAt(c: Clip, frame: number): string[] {
  c.gotoAndStop(frame);
  // An object with `_off` set counts as not shown. One without a symbol name becomes "?", so it
  // still makes its frame count as drawing something.
  return c.children.filter((o) => !(o as { _off?: boolean })._off).map((o) => symbolName(o) ?? "?");
}

/**
 * Both ends are included: range(0, 9) gives ten numbers, and a `to` one below `from` gives an
 * empty list.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

describe("every part library and hair clip", () => {
  it("constructs with the extracted frame count, no labels, and the class form and bounds of its registry line", () => {
    // The count is pinned because the loop below checks only what is in the list, so a dropped
    // clip would otherwise pass unnoticed.
    expect(childParts).toHaveLength(18);
    for (const s of childParts) {
      const c = make<Clip>(s.name, "single", 0);
      expect(c.totalFrames, s.name).toBe(extracted[s.name].frames);
      expect(c.labels, s.name).toEqual([]);
      expect(lineForms.get(s.name), s.name).toBe(s.form);
      // Comparing two booleans checks both directions: a single-frame clip must use the shared
      // clone function, and a clip of another form must not.
      expect(c.clone === mc_symbol_clone, s.name).toBe(s.form === "single-frame");
      const stated = statedBounds.get(s.name);
      // A clip without stated bounds skips this check, and only the comparison with its built
      // nominal bounds below applies.
      if (stated !== undefined) expect(s.bounds, s.name).toEqual(stated);
      const b = c.nominalBounds;
      // The rectangle is flattened to match the [x, y, width, height] of the tables. A clip
      // without nominal bounds must say null there.
      expect(b ? [b.x, b.y, b.width, b.height] : null, s.name).toEqual(s.bounds);
    }
  });

  // [library, frames, the frames that draw something]
  it.each([
    ["Babymouth01_1", 15, range(0, 9)],
    ["Babyface1_1", 8, range(0, 7)],
    ["swimdress01", 3, [0, 2]],
    ["hand", 8, [1, 4, 6, 7]],
    ["c_finger_1", 11, [...range(0, 5), 9, 10]],
    ["Babyhand01copy_1", 3, [0, 1, 2]],
    ["babyhand02copy_1", 3, [0, 1, 2]],
    ["c_fingercopy2", 10, [0, 1, 2, ...range(4, 9)]],
    ["B_leg3a", 5, [2]],
    ["leaps34", 30, [0, 1, 3, 4, 5, 6]],
    ["babylegL", 9, [3, 4, 8]],
    ["Baby34Dresscopy2", 4, [0, 2]],
    ["bhand_1", 6, [0, 3]],
    ["barm_1", 8, [4, 6, 7]],
    ["bpaw_1", 28, [0, 1, 5, 6, 7, 8, 9, 11, 13, 14, 15, 22, 27]],
  ] as const)("%s (%i frames) draws on frames %j only", (name, frames, drawn) => {
    const c = make<Clip>(name);
    // Every frame is visited, so a stray drawing fails as surely as a lost one. For `hand`, frames
    // 0 to 7 are tried and 1, 4, 6 and 7 remain, the last coming from its separate upper layer.
    const drawing = range(0, frames - 1).filter((f) => shownAt(c, f).length > 0);
    expect(drawing).toEqual(drawn);
  });
});

describe("drawings", () => {
  it("are the bitmaps of their tables, back to front", () => {
    const c = (name: string) => make<Clip>(name);
    // Each frame is read from a newly made clip, so no result depends on frames visited earlier.
    expect(range(0, 9).map((f) => shownAt(c("Babymouth01_1"), f))).toEqual(
      ["_20", "_503", "_180", "_195", "_284", "_187", "_500", "_613", "_76", "_282"].map((id) => [id]),
    );
    expect(shownAt(c("Babyface1_1"), 6)).toEqual(["_5", "_6"]);
    expect(shownAt(c("hand"), 7)).toEqual(["_9"]);
    expect(shownAt(c("c_finger_1"), 10)).toEqual(["_254", "_55"]);
    expect(shownAt(c("c_fingercopy2"), 0)).toEqual(["Applecopy", "_279", "_280"]);
    expect(shownAt(c("c_fingercopy2"), 2)).toEqual(["Role", "_279", "_280"]);
    expect(shownAt(c("bpaw_1"), 11)).toEqual(["spoon_02", "_55", "_380"]);
    expect(shownAt(c("barm_1"), 6)).toEqual(["_118", "_119"]);
  });

  it("that repeat a picture show the same object; `hand` 1 and 4 turn the one picture differently", () => {
    // Moves the clip to the frame and returns the live child, the lowest one if several share the
    // name.
    const objectOn = (c: Clip, frame: number, id: string) => {
      c.gotoAndStop(frame);
      return c.children.find((o) => symbolName(o) === id)!;
    };
    const leaps = make<Clip>("leaps34");
    expect(objectOn(leaps, 5, "_126")).toBe(objectOn(leaps, 6, "_126"));
    const food = make<Clip>("c_fingercopy2");
    // One object has to serve the whole run, frames 4 to 9.
    for (const f of range(5, 9)) expect(objectOn(food, f, "_281")).toBe(objectOn(food, 4, "_281"));
    const paw = make<Clip>("bpaw_1");
    // Here the frames are separate table entries, and the sharing comes from both naming the same
    // `paw` constant.
    expect(objectOn(paw, 27, "_55")).toBe(objectOn(paw, 0, "_55"));
    const fingers = make<Clip>("c_finger_1");
    expect(objectOn(fingers, 10, "_55")).toBe(objectOn(fingers, 0, "_55"));
    // `mirrored` with no rotation gives the skew [0, 180], hence 180 here.
    expect(objectOn(fingers, 0, "_55").skewY).toBe(180);

    const arm = make<Clip>("hand");
    const [one, four] = [1, 4].map((f) => {
      const o = objectOn(arm, f, "_498");
      // The turn is copied while its frame is showing, before the clip moves on to the next one.
      return { o, turn: [o.rotation, o.scaleX, o.scaleY] };
    });
    expect(four.turn).toEqual([9.4, 0.19, 0.212]);
    expect(one.turn).toEqual([0, 0.199, 0.199]);
    expect([one.o.x, one.o.y]).toEqual([-12.8, -26.6]);
  });

  it("stay centred on the library's origin, so that a change of drawing keeps the part in place", () => {
    for (const name of ["Babymouth01_1", "leaps34", "bhand_1", "babylegL", "Baby34Dresscopy2", "bpaw_1"]) {
      const c = make<Clip>(name);
      for (let f = 0; f < c.totalFrames; f++) {
        c.gotoAndStop(f);
        const b = c.getBounds();
        // Empty frames have no box to measure, so they are passed over before `b` is read.
        if (!c.children.length) continue;
        expect(b, `${name} ${f}`).toBeTruthy();
        // The slack leaves room for drawings of several parts, whose joint box need not be
        // centred: on frame 11 of `bpaw_1`, `_380` is centred on (-22, -14).
        expect(Math.abs(b.x + b.width / 2), `${name} ${f}`).toBeLessThan(16);
        expect(Math.abs(b.y + b.height / 2), `${name} ${f}`).toBeLessThan(16);
      }
    }
  });

  it("held single at a drawing, a library never plays, however long it is shown", () => {
    const mouth = make<Clip>("Babymouth01_1", "single", 7);
    // Forty steps are not a multiple of the 15 frames, so a clip that looped from 7 would end on 2
    // instead of returning to 7 by chance.
    for (let t = 0; t < 40; t++) mouth.advance();
    expect(shownAt(mouth, mouth.currentFrame)).toEqual(["_613"]);
    expect(mouth.currentFrame).toBe(7);
  });
});

describe("hair", () => {
  it("wears the left bow in front of the hair and the right one behind, with the same transforms in both clips", () => {
    const full = make<Clip>("bhair03");
    const plain = make<Clip>("bhair01copy2");
    expect(shownAt(full, 0)).toEqual(["hair_bow", "_161", "hair_bow", "_162"]);
    expect(shownAt(plain, 0)).toEqual(["hair_bow", "_109", "hair_bow"]);
    const bows = (c: Clip) =>
      c.children
        .filter((o) => symbolName(o) === "hair_bow")
        .map((o) => [o.x, o.y, o.scaleX, o.scaleY, o.rotation, o.skewX, o.skewY]);
    expect(bows(full)).toEqual(bows(plain));
    // Children run from bottom to top, so the bow behind the hair comes first, and that is the
    // right one.
    const [right, left] = bows(plain);
    expect(left[0]).toBeLessThan(0);
    expect(right[0]).toBeGreaterThan(0);
    expect(shownAt(make<Clip>("hair_bow"), 0)).toEqual(["_108", "hairpin001"]);
  });
});

describe("nominal bounds", () => {
  it("are the box of what frame 0 draws, as the platform measures it", () => {
    // besides the libraries: a turned, skewed picture hung from a point, and a skewed library at a drawing
    const fixture: ClipSymbol = {
      name: "boundsFixture",
      form: "plain",
      bounds: null,
      frames: 1,
      layers: [
        { object: bitmap("_498", [10, -5, 0.3, 0.2, 30, 12, -7, 20, 40]) },
        { object: clip("leaps34", [40, 10, 1.3, 0.9, 0, 16.9, -165], { single: 4 }) },
      ],
    };
    // The fixture has to be defined before the loop, which makes every clip by its name.
    defineClip(fixture);
    const ctx = document.createElement("canvas").getContext("2d")!;
    for (const s of [...childParts, fixture]) {
      const c = make<Clip>(s.name);
      c.gotoAndStop(0);
      c.draw(ctx); // lays out every nested clip at the frame it shows
      const b = c.getBounds();
      // Both boxes are turned into left, top, right and bottom sides, so that each side is held to
      // the tolerance by itself.
      const measured = b && [b.x, b.y, b.x + b.width, b.y + b.height];
      const drawn = drawnBounds(s.layers, childParts);
      const ours = drawn && [drawn[0], drawn[1], drawn[0] + drawn[2], drawn[1] + drawn[3]];
      if (!ours || !measured) {
        // When either box is missing, both must be null; an array on one side only fails.
        expect(ours, s.name).toBe(measured);
        continue;
      }
      // The limit admits x and width each rounded to a tenth: 0.05 and 0.05 can put the right side
      // off by 0.1.
      for (let i = 0; i < 4; i++) expect(Math.abs(ours[i] - measured[i]), s.name).toBeLessThan(0.11);
    }
  });
});
