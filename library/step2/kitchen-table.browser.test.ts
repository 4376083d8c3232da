// The mother on the kitchen step: `mom1` and `mom2` where the step places them, in their layers, and
// the table top and cutting board that her poses at the table draw lying exactly on the step's own
// `table` and `board`, so that hiding those while such a pose shows changes nothing on the stage.
import { beforeAll, expect, test } from "vitest";
import { page } from "../../platform/globals";
import { symbolName } from "../frame/build";
import { make } from "../testing/library";
import { tick } from "../testing/stage";

type Clip = createjs.MovieClip & Record<string, any>;

let step: Clip;
beforeAll(async () => {
  (await import("../main")).defineLibrary();
  // a silent sound player: the character clips stop the child's mood sounds as they start
  Object.assign(page, { playSound: () => ({}), stopSound: () => {} });
  step = make("Step2");
  tick(step);
});

test.each([
  ["mom1", "mc_mom_step2", [125.5, 341.8, 1.07, 1.07, 1.2, 8.8]],
  ["mom2", "mc_mom_step2copy", [450.7, 246.5, 1.011, 1.011, 1.2, 8.8]],
])("%s is the step's %s, placed at %j (x, y, scales, registration)", (name, symbol, place) => {
  const c = step[name] as Clip;
  expect([step.children.includes(c), symbolName(c), [c.x, c.y, c.scaleX, c.scaleY, c.regX, c.regY]]).toEqual([
    true,
    symbol,
    place,
  ]);
});

test("the mother at the table lies under the pots and the table, the mother at the stove under the pot she puts on and over the tap", () => {
  const depth = (name: string) => step.children.indexOf(step[name]);
  const bottomFirst = ["tap", "mom2", "pot1", "mom1", "egg", "pot", "pig1", "table", "board"];
  const depths = bottomFirst.map(depth);
  expect(depths).toEqual([...depths].sort((a, b) => a - b));
});

/** The stage corners of a table top or board (a box around what it draws), through every holder. */
function corners(o: createjs.DisplayObject): [number, number][] {
  return [
    [-100, -40],
    [500, -40],
    [-100, 250],
    [500, 250],
  ].map(([x, y]) => {
    const p = o.localToLocal(x, y, step);
    return [p.x, p.y];
  });
}

/** Where each label of `mom1` draws its own table top and board, after `frames` frames of its pose. */
function drawnTables(frames: number) {
  const mom1 = step.mom1 as Clip;
  const found: { label: string; symbol: string; offBy: number }[] = [];
  for (const { label } of mom1.labels as { label: string }[]) {
    mom1.gotoAndStop(label);
    tick(step, frames);
    const pose = mom1.children.find((o) => symbolName(o) !== "hitArea") as Clip;
    for (const part of pose.children) {
      const symbol = symbolName(part);
      if (symbol !== "tabletop" && symbol !== "cuyttingboard") continue;
      const own = step[symbol === "tabletop" ? "table" : "board"];
      const offBy = Math.max(
        ...corners(part).flatMap(([x, y], i) => [Math.abs(x - corners(own)[i][0]), Math.abs(y - corners(own)[i][1])]),
      );
      found.push({ label, symbol, offBy });
    }
  }
  mom1.gotoAndStop("normal");
  return found;
}

test.each([1, 40])(
  "after %i frames of each pose, every table top and board a pose draws lies on the step's within 0.5",
  (frames) => {
    const found = drawnTables(frames);
    const off = found.filter((f) => f.offBy > 0.5);
    const labelsWith = (symbol: string) => new Set(found.filter((f) => f.symbol === symbol).map((f) => f.label));
    expect(off).toEqual([]);
    // the poses whose hands rest on the table or on the board
    for (const label of ["cut_potato", "scold_tilvi1", "scold_tilvi2", "cut_pumpkin", "peel_potato", "scold_tilvi5"])
      expect([label, labelsWith("tabletop").has(label), labelsWith("cuyttingboard").has(label)]).toEqual([
        label,
        true,
        true,
      ]);
    expect(
      ["scold_tilvi3", "scold_tilvi4", "pamper"].map((l) => [
        labelsWith("tabletop").has(l),
        labelsWith("cuyttingboard").has(l),
      ]),
    ).toEqual([
      [true, false],
      [false, false],
      [false, false],
    ]);
  },
);
