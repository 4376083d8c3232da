// Where the bedroom puts things, with stand-ins for the characters not yet drawn: the drop and tap
// rectangles on the stage, the drawing order that carries meaning, the off-stage icons, the opened
// hint clouds and the pet's hand-overs from one clip to the next.
import { beforeAll, describe, expect, it } from "vitest";
import type { Clip } from "../../state/state";
import { symbolName } from "../frame/build";
import { defineLibrary, silentSounds, standIn } from "../testing/library-step1";
import { make, tick } from "../testing/stage";

/**
 * One scene serves all the tests, so changes carry over: each hint row sets its own position and
 * scale, and the treadmill test puts its clip back to "empty".
 */
let step: Clip;

beforeAll(async () => {
  silentSounds();
  await defineLibrary();
  standIn(["Step1"]);
  step = make<Clip>("Step1");
  tick(step);
});

/** [left, top, right, bottom] on the stage of a clip's box given in its own coordinates. */
function onStage(c: createjs.DisplayObject, x0: number, y0: number, x1: number, y1: number): number[] {
  // Two opposite corners are enough because the boxes measured here are not rotated; min and max
  // put them in order when a flip, such as that of the hint bubbles, swaps top with bottom or left
  // with right.
  const corners = [c.localToGlobal(x0, y0), c.localToGlobal(x1, y1)];
  return [
    Math.min(corners[0].x, corners[1].x),
    Math.min(corners[0].y, corners[1].y),
    Math.max(corners[0].x, corners[1].x),
    Math.max(corners[0].y, corners[1].y),
  ];
}

const near = (got: number[], want: number[], within: number) => got.every((v, i) => Math.abs(v - want[i]) <= within);

describe("the hit rectangles", () => {
  it.each([
    ["hitMom2", 136.6, 65.3, 280.7, 436.6],
    ["hitBedsheet", 225.2, 155.5, 358.7, 239.5],
    ["hitMom1", 133.6, 41.5, 259.2, 309.7],
    ["hitMomT", 606.4, 71.3, 750.5, 373.6],
    ["hitMom3", 305.8, 65.3, 449.9, 436.6],
    ["hitBaby2", 309.2, 208.2, 441.6, 447.5],
    ["hitHula", 107.2, 386.5, 272.6, 468.6],
    ["hitBabyC", 468.7, 166.5, 601.1, 405.8],
    ["hitBaby3", 333.1, 112.3, 465.4, 351.6],
    ["hitBaby4", 148.8, 198.1, 281.1, 437.4],
    ["hitBabyB", 415.5, 25.2, 521.7, 206.7],
    ["hitBaby1", 232.9, 76.5, 331.2, 248.2],
  ])("%s covers (%d, %d) to (%d, %d) on the stage", (name, ...want) => {
    // The corners are the hit clip's own box. For hitBaby1, at x 282.3 with registration 0.3 and
    // scale 0.984, the left edge is 282.3 + (-49.9 - 0.3) * 0.984 = 232.9.
    const got = onStage(step[name], -49.9, -85.9, 50, 86);
    expect(near(got, want, 0.6), `${got}`).toBe(true);
  });

  it("two of them are drawn from a snapshot of their area", () => {
    // cacheCanvas stays null until a clip is cached; of the hit rectangles only hitBabyB and
    // hitBabyC are declared with a cache area.
    const cached = ["hitBabyB", "hitBabyC", "hitBaby1", "hitMom1"].map((n) => step[n].cacheCanvas !== null);
    expect(cached).toEqual([true, true, false, false]);
  });
});

describe("the drawing order", () => {
  // EaselJS draws children from index 0 up, so a higher index lies on top. These are instance
  // names: `clock` is the door timer, and `hula1` shows the symbol `hup1`.
  const depth = (name: string) => step.children.indexOf(step[name]);
  it.each([
    ["bedsheet", "baby1"],
    ["pig3", "bedsheet"],
    ["cycle", "baby1"],
    ["mom1", "bedsheet"],
    ["baby3", "bedsheet"],
    ["baby4", "drinkH"],
    ["mom3", "hula1"],
    ["baby2", "table_1"],
    ["treadmil", "pig1"],
    ["cycle", "pig2"],
    ["pig1", "pig2"],
    ["hulaH", "bathroom"],
    ["clock", "hulaM"],
    ["hintH", "hintM"],
    ["hintM", "baby2"],
    ["hitBaby1", "hintH"],
    ["BtnQRV", "hitMom2"],
    ["hand", "BtnQRV"],
    ["Dalarm", "hand"],
    ["bigHand", "DdrinkH"],
  ])("%s lies over %s", (upper, lower) => {
    // The table is placed without an instance name, so it is found by its symbol.
    const below = lower === "table_1" ? step.children.findIndex((c) => symbolName(c) === "table_1") : depth(lower);
    expect(depth(upper)).toBeGreaterThan(below);
  });

  it("each hoop on the wall hangs between the two pieces of its hook", () => {
    const names = step.children.map(symbolName);
    // Both hooks use the same symbols, so each hoop is checked by its direct neighbours in the
    // child list, the piece below it first.
    const at = (i: number) => names.slice(i - 1, i + 2);
    expect([at(depth("hulaH")), at(depth("hulaM"))]).toEqual([
      ["HGFHF", "hulahoop", "ABJAB"],
      ["HGFHF", "hulahoop", "ABJAB"],
    ]);
  });

  it("the room lies lowest, under the bed", () => {
    expect(step.children.slice(0, 2).map(symbolName)).toEqual(["BGstep1new20", "dfesr"]);
  });
});

describe("off the stage", () => {
  it("every drag icon waits right of the canvas, the running-in pig below it", () => {
    const icons = ["Dalarm", "Dbaby", "Dmom", "DdrinkH", "DdrinkM", "DhulaH", "DhulaM"];
    // 1002.2 is the x of Dalarm, the leftmost icon; the filter keeps the names further left, so a
    // failure lists them.
    expect(icons.filter((n) => step[n].x < 1002.2)).toEqual([]);
    // With the pig placed at y 550, registration 3.1 and scale 0.924, this point lands at 550 +
    // (-5.1 - 3.1) * 0.924 = 542.4.
    expect(step.pig2.localToGlobal(2.4, -5.1).y).toBeGreaterThan(480);
  });
});

describe("the hint bubbles", () => {
  /** The open cloud's box on the stage (the cloud's own box is (-99.8, -78.5) to (98.6, 80.9)). */
  function openCloud(name: "hintH" | "hintM"): number[] {
    const bubble = step[name] as Clip;
    bubble.gotoAndStop("canAct");
    const cloud = bubble.hint.children.find((c: createjs.DisplayObject) => symbolName(c) === "hintshapecopy1");
    return onStage(cloud, -99.8, -78.5, 98.6, 80.9);
  }

  it.each([
    ["hintH", 484.4, 114.2, 0.924, 0.924, [314, 97, 479, 229]],
    ["hintH", 710, 90, 1, 1, [526, 71, 704, 214]],
    ["hintH", 620, 185, 1, -1, [436, 61, 614, 204]],
    ["hintH", 290, 200, -1, -1, [296, 76, 474, 219]],
    ["hintM", 394.1, 181.3, 0.924, 0.924, [215, 178, 380, 311]],
    ["hintM", -10, 100, -0.924, 0.924, [5, 97, 170, 229]],
    ["hintM", 450, 200, -1, -1, [466, 60, 644, 204]],
  ] as const)("%s at (%d, %d), scale %d by %d, opens over its tabled stage box", (name, x, y, sx, sy, box) => {
    const bubble = step[name] as Clip;
    bubble.hint.gotoAndStop(2);
    // Only position and scale are replaced. The 180-degree skewX from the scene stays, so a scaleY
    // of 1 shows the bubble flipped top to bottom and -1 cancels the flip: at y 90 the cloud spans
    // 71 to 214, at y 185 with -1 it spans 61 to 204.
    Object.assign(bubble, { x, y, scaleX: sx, scaleY: sy });
    const got = openCloud(name);
    expect(near(got, [...box], 2.5), `${got.map(Math.round)}`).toBe(true);
  });
});

describe("the pet's hand-overs", () => {
  it("the jump off the treadmill ends where the floor pig stands (within 1 unit)", () => {
    step.treadmil.gotoAndStop("pig_go_out");
    // The treadmill is sent to its label before this child is read; it is the jump inside the
    // treadmill, not the step's own `pig3`.
    const jump = step.treadmil.pig3 as Clip;
    jump.gotoAndStop(20);
    const idleOf = (c: Clip) => c.children.find((k) => symbolName(k) === "Mc_Ratnomal")!;
    // The two idle pigs sit in different parents, so their origins can only be compared in stage
    // coordinates.
    const end = idleOf(jump).localToGlobal(0, 0);
    const floor = idleOf(step.pig1).localToGlobal(0, 0);
    expect([Math.abs(end.x - floor.x), Math.abs(end.y - floor.y)].every((d) => d <= 1)).toBe(true);
    step.treadmil.gotoAndStop("empty");
  });

  it("the run-in starts below the stage at about (287, 542) and ends before the treadmill at about (649, 312)", () => {
    const run = step.pig2 as Clip;
    const pigAt = (frame: number) => {
      run.gotoAndStop(frame);
      const p = run.children[0].localToGlobal(0, 0);
      return [p.x, p.y];
    };
    expect([
      near(pigAt(0), [287, 542], 1.5),
      near(pigAt(19), [477, 309], 1.5),
      near(pigAt(44), [649, 312], 1.5),
    ]).toEqual([true, true, true]);
  });
});
