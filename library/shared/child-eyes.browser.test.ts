// The child's blink clips, built: cycles and spans, eyeballs that the eye openings keep in view, the
// gaze of the wandering and sweeping eyes, and tears that play on their own.
import { beforeAll, describe, expect, it } from "vitest";
import { PICTURES } from "../../art/pictures";
import { defineCatalogue } from "../catalogue";
import { defineClips, symbolName } from "../frame/build";
import { defineLeaves } from "../leaves";
import { lineForms } from "../registry/lines";
import { statedBounds } from "../registry/stated";
import { make, stageWith, storePicture, tick } from "../testing/stage";
import { childEyes } from "./child-eyes";

/**
 * Builds the child's eye clips by name and compares what they show, frame by frame, with tables of
 * expected frames, symbols and positions. The setup registers picture sizes, the catalogue, the
 * leaves and the eye clips before any test makes a clip. Most tests then move a clip with `at` and
 * read its children through `shown` or `eyeballs`; the tests of running tears advance the clip
 * tick by tick instead. Positions are mostly rounded before comparison, since placing and tweening
 * leave floating-point remainders.
 */
type Clip = createjs.MovieClip & Record<string, any>;
type Shown = createjs.DisplayObject & { _off?: boolean };

beforeAll(() => {
  for (const { id, width, height } of PICTURES) storePicture(id, width, height);
  defineCatalogue();
  defineLeaves();
  defineClips(childEyes);
});

/**
 * These share the default blink spans and lid drawings. `Eyefrontblinkcopy8` also runs 40 frames
 * but is left out, as it has its own spans and lids.
 */
const FRONT_40 = [
  "Eyefrontblink",
  "Eyefrontblinkcopy2",
  "Eyefrontblinkcopy3",
  "Eyefrontblinkcopy4",
  "Eyefrontblinkcopy5",
  "Eyefrontblinkcopy7",
  "Eyefrontblinkcopy9",
];
/**
 * One eyeball symbol each for the default front eyes, `Eyefrontblinkcopy8` and the three-quarter
 * eyes.
 */
const EYEBALLS = new Set(["Symbol16fgd", "Symbol20GFFG", "Symbol20"]);

/** Names of what the clip shows, bottom first. */
function shown(c: Clip): string[] {
  return c.children.filter((o: Shown) => !o._off).map((o) => symbolName(o) ?? "?");
}

function eyeballs(c: Clip): Shown[] {
  return c.children.filter((o: Shown) => !o._off && EYEBALLS.has(symbolName(o) ?? ""));
}

/** Whether some point of the eyeball can be seen through the eye opening (is hit as the eyeball). */
function seen(c: Clip, eyeball: Shown): boolean {
  const b = eyeball.getTransformedBounds();
  // Tries a 7 by 7 grid of inner points, from 1/8 to 7/8 of the box, leaving out its edges. On a
  // 19.4-unit eyeball the points lie about 2.4 units apart.
  for (let i = 1; i < 8; i++) {
    for (let j = 1; j < 8; j++) {
      const x = b.x + (b.width * i) / 8;
      const y = b.y + (b.height * j) / 8;
      // Mode 0 lists everything under the point, even objects covered by others, so a lid or brow
      // on top does not count as hiding the eyeball, while its mask does. The hit may be a shape
      // inside the eyeball, hence the parent test.
      if (c.getObjectsUnderPoint(x, y, 0).some((o) => o.parent === eyeball || o === eyeball)) return true;
    }
  }
  return false;
}

/** Lays the clip out at `frame` as a draw does, so that masks and hit tests see that frame. */
function at(c: Clip, frame: number): Clip {
  c.gotoAndStop(frame);
  // The canvas is thrown away; only the state that drawing leaves in the clip matters.
  c.draw(document.createElement("canvas").getContext("2d")!);
  return c;
}

/**
 * Clip name and frame count. The first test requires exactly these names in `childEyes`, so a clip
 * added there needs a row here too; the three-quarter tests also draw their members from this
 * list.
 */
const CYCLES: [string, number][] = [
  ...FRONT_40.map((n): [string, number] => [n, 40]),
  ["Eyefrontblinkcopy8", 40],
  ["Babyst4happy", 73],
  ["Babyst4tense_1", 73],
  ["Babycrysobing_1", 25],
  ["Symbol46fdg", 1],
  ["Symbol47fdd", 1],
  ["Symbol49fff", 1],
  ["teardrop", 13],
  ["sobingdrop", 13],
  ["eyedrops", 4],
  ...["Eyeblink002", "Eyebkink001", "Eyeblinksobbing1", "Eyebkinksobbing"].map((n): [string, number] => [n, 40]),
  ["Eyeblinknormal", 44],
  ["Eyeblinknormalcopy", 44],
  ...["Eyeblinkup", "Eyeblinkupcopy", "Eyebkink0upcopy", "Eyebkink001copy"].map((n): [string, number] => [n, 45]),
  ...[
    "Eyeblinkwacthtense1",
    "Eyeblinktense1copy",
    "Eyeblinkwacthhappy1copy",
    "Eyebkinkwatchtense",
    "Eyebkinkwatchhappycopy",
  ].map((n): [string, number] => [n, 75]),
];

describe("every eye clip", () => {
  it("has its cycle, no labels, and the class form and bounds of its registry line", () => {
    expect(childEyes.map((s) => s.name).sort()).toEqual(CYCLES.map(([n]) => n).sort());
    for (const [name, frames] of CYCLES) {
      const s = childEyes.find((e) => e.name === name)!;
      const c = make<Clip>(name);
      expect(c.totalFrames, name).toBe(frames);
      expect(c.labels, name).toEqual([]);
      expect(lineForms.get(name), name).toBe(s.form);
      // Not every clip need have stated bounds; those without are only checked for having some
      // nominal bounds.
      const stated = statedBounds.get(name);
      if (stated !== undefined) expect(s.bounds, name).toEqual(stated);
      expect(c.nominalBounds, name).toBeTruthy();
    }
  });
});

describe("front blink clips", () => {
  // [member, half-closed frames, closed frames, lids open / half / closed]
  it.each([
    ...FRONT_40.map((n) => [n, [4, 6], [7, 9], ["Symbol46fdg", "Symbol47fdd", "Symbol49fff"]] as const),
    ["Babyst4happy", [4, 6], [7, 9], ["Symbol46fdg", "Symbol47fdd", "Symbol49fff"]] as const,
    ["Babyst4tense_1", [4, 6], [7, 9], ["Symbol46fdg", "Symbol47fdd", "Symbol49fff"]] as const,
    ["Babycrysobing_1", [3, 4], [5, 7], ["Symbol46fdg", "Symbol47fdd", "Symbol49fff"]] as const,
    ["Eyefrontblinkcopy8", [4, 5], [6, 9], ["Symbol21FGGF", "Symbol22DFFD", "Symbol23VCX"]] as const,
  ])("%s half-closes on %j, closes on %j, and shows its eyeballs whenever open", (name, half, closed, lids) => {
    const c = make<Clip>(name);
    for (let f = 0; f < c.totalFrames; f++) {
      at(c, f);
      // The phase indexes `lids`: 0 open, 1 half-closed, 2 closed. For `Babycrysobing_1`, frame 4
      // gives 1 and frame 5 gives 2.
      const phase = f >= closed[0] && f <= closed[1] ? 2 : f >= half[0] && f <= half[1] ? 1 : 0;
      expect(shown(c), `${name} ${f}`).toContain(lids[phase]);
      const balls = eyeballs(c);
      expect(balls.length, `${name} ${f}`).toBe(phase === 2 ? 0 : 2);
      for (const ball of balls) expect(seen(c, ball), `${name} ${f}: an eyeball is cut away`).toBe(true);
    }
  });

  it("lower their brows with the lids: the default brows 1.8 and 4.2 units, the tense ones 0.8 and 1.2", () => {
    // Heights of both brows, sorted so that the result does not depend on which brow comes first
    // among the children. The comparator is needed because a plain sort would compare the numbers
    // as text.
    const browY = (name: string, brow: string, frame: number) =>
      at(make<Clip>(name), frame)
        .children.filter((o) => symbolName(o) === brow)
        .map((o) => Math.round(o.y * 10) / 10)
        .sort((a, b) => a - b);
    // One frame from each span: open, half-closed, closed and open again. Y grows downward, so
    // -21.9 to -17.7 is a drop of 4.2.
    expect([0, 5, 8, 10].map((f) => browY("Eyefrontblinkcopy5", "Symbol18ffd", f))).toEqual([
      [-21.9, -21.9],
      [-20.1, -20.1],
      [-17.7, -17.7],
      [-21.9, -21.9],
    ]);
    expect([0, 5, 8, 10].map((f) => browY("Babyst4tense_1", "Symbol6", f))).toEqual([
      [-20, -18.6],
      [-19.2, -17.8],
      [-18.8, -17.4],
      [-20, -18.6],
    ]);
  });

  it("of the watching eyes glance to screen-left, back, to screen-right and home, only while the lids are open", () => {
    const c = make<Clip>("Babyst4tense_1");
    const gaze = (f: number) => {
      at(c, f);
      // Relies on the left eyeball coming before the right one among the children.
      const [left] = eyeballs(c);
      // The eyeball is placed by its corner, 9.7 units left of its centre, and the home centre is
      // at -28. On frame 16 the centre is -29.3, so x is -39 and the offset -1.3. Adding 0 turns a
      // rounded -0 into 0, which `toEqual` tells apart.
      return Math.round((left.x + 9.7 + 28) * 10) / 10 + 0; // the left eyeball's offset from home
    };
    // Frames 7-9 are left out because the closed eye has no eyeball to measure. Pairs such as 19
    // and 28 show that a glance holds its place until the next one.
    expect([0, 6, 10, 15, 16, 19, 28, 29, 32, 42, 46, 56, 57, 60, 72].map(gaze)).toEqual([
      0, 0, 0, 0, -1.3, -3.6, -3.6, -1.6, 0, 2, 3.2, 3.2, 2, 0, 0,
    ]);
  });

  it("of the sobbing eyes keep their tears running while a pose holds them at one drawing", () => {
    // "single" with 3 holds the clip itself on frame 3, while the tears inside it are free to
    // play.
    const c = make<Clip>("Babycrysobing_1", "single", 3);
    const tears = () => c.children.filter((o) => symbolName(o) === "teardrop") as Clip[];
    const { update } = stageWith(c);
    for (let t = 0; t < 7; t++) update();
    expect(c.currentFrame).toBe(3);
    // The first update leaves the tears on frame 0, so seven updates bring them to 6.
    expect(tears().map((t) => t.currentFrame)).toEqual([6, 6]);
    // The squash at frame 6 applies to the drawing inside the tear, so the tear's own scale stays
    // as placed.
    expect(tears().map((t) => t.scaleY)).toEqual([0.57, 0.57]);
  });
});

describe("tears", () => {
  it("`teardrop` squashes to 0.69 of its height by frame 6 and is whole again on 12 and 0", () => {
    const c = make<Clip>("teardrop");
    const drop = (f: number) => {
      c.gotoAndStop(f);
      const o = c.children[0];
      return [Math.round(o.scaleY * 1000) / 1000, Math.round(o.y * 100) / 100];
    };
    // Frames 3 and 9 lie halfway through their tweens: (1 + 0.69) / 2 = 0.845, and y is midway
    // between 0.7 and -0.5.
    expect([0, 3, 6, 9, 12].map(drop)).toEqual([
      [1, 0.7],
      [0.845, 0.1],
      [0.69, -0.5],
      [0.845, 0.1],
      [1, 0.7],
    ]);
  });

  it("`eyedrops` shows a new drawing on each of its four frames", () => {
    const c = make<Clip>("eyedrops");
    expect([0, 1, 2, 3].map((f) => shown(at(c, f)))).toEqual([["_455107"], ["_546108"], ["_45654109"], ["_54654110"]]);
  });
});

describe("three-quarter blink clips", () => {
  // The prefix picks both `Eyeblink...` and `Eyebkink...`; the front clips begin with "Eyef" and
  // `eyedrops` with a small letter.
  const members = CYCLES.filter(([n]) => n.startsWith("Eyeb")).map(([n, frames]) => [n, frames] as const);

  it.each(members)("%s (%i frames): open 0-3, half-closed 4-6, closed 7-9 with no eyeball, then open", (name) => {
    const c = make<Clip>(name);
    for (let f = 0; f < c.totalFrames; f++) {
      at(c, f);
      const lid = f >= 7 && f <= 9 ? "Symbol23" : f >= 4 && f <= 6 ? "Symbol22" : "Symbol21";
      const s = shown(c);
      expect(s, `${name} ${f}`).toContain(lid);
      expect(s[0], `${name} ${f}: the back patch lies under everything`).toBe("Symbol30");
      const balls = eyeballs(c);
      expect(balls.length, `${name} ${f}`).toBe(f >= 7 && f <= 9 ? 0 : 1);
      if (balls.length) expect(seen(c, balls[0]), `${name} ${f}: the eyeball is cut away`).toBe(true);
    }
  });

  it("sweep first toward +x (`Eyeblink...`) or -x (`Eyebk...`), then the other way, and are home from frame 60", () => {
    const sweep = (name: string) => {
      const c = make<Clip>(name);
      const x = (f: number) => eyeballs(at(c, f))[0].x;
      // Frame 10 is the first open frame after the blink, with the eyeball back at its resting
      // place before the sweep starts at 16.
      const rest = x(10);
      // Frames 19 and 46 hold the far points of the sweep. For `Eyeblinkwacthtense1` x goes from
      // 6.8 to 11.8, then to -1.4, giving 1 and -1; rounding to tenths keeps a tiny remainder from
      // counting as a move.
      return [19, 46, 60].map((f) => Math.sign(Math.round((x(f) - rest) * 10)));
    };
    expect(["Eyeblinkwacthtense1", "Eyeblinktense1copy", "Eyeblinkwacthhappy1copy"].map(sweep)).toEqual([
      [1, -1, 0],
      [1, -1, 0],
      [1, -1, 0],
    ]);
    expect(["Eyebkinkwatchtense", "Eyebkinkwatchhappycopy"].map(sweep)).toEqual([
      [-1, 1, 0],
      [-1, 1, 0],
    ]);
  });

  it("bring the tense brow down with the lid, lowest when closed", () => {
    const c = make<Clip>("Eyebkinkwatchtense");
    const brow = (f: number) => at(c, f).children.find((o) => symbolName(o) === "Symbol32")!.y;
    expect([0, 5, 8, 10].map(brow)).toEqual([-37.4, -36.8, -34, -37.4]);
  });

  it("of the sobbing pair carry a tear that runs its own loop: after 40 frames the eye is at 0, the tear at 1", () => {
    for (const name of ["Eyeblinksobbing1", "Eyebkinksobbing"]) {
      const c = make<Clip>(name);
      // The first tick leaves the clip on frame 0, so 41 ticks advance it 40 frames: 40 mod 40 is
      // 0 for the eye, and 40 mod 13 is 1 for the tear.
      tick(c, 41);
      const tear = c.children.find((o) => symbolName(o) === "sobingdrop") as Clip;
      expect([c.currentFrame, tear.currentFrame], name).toEqual([0, 1]);
      // The last child is drawn on top.
      expect(c.children.at(-1), `${name}: the tear lies on top`).toBe(tear);
    }
  });
});
