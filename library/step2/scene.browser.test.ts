// The kitchen step symbol as far as it stands without the character clips: every prop, drag icon, hit
// rectangle and pointer aid under its name, the icons parked off the stage, the hit rectangles over
// the stage areas they stand for, and the drawing order of the layers.
import { beforeAll, describe, expect, it } from "vitest";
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

/** The names the set-up gives and the game reaches, but the character clips (`baby1`..`baby4`, `mom1`, `mom2`). */
const PROPS = [
  "milk",
  "potato",
  "pumpkin",
  "apple2",
  "duck2",
  "duck1",
  "board",
  "knife",
  "peeler",
  "pig2",
  "dustbin",
  "egg",
  "pot1",
  "pot",
  "soap",
  "tap",
  "pSkin",
  "window",
  "pig1",
  "towel",
  "gas",
  "chips",
  "chips2",
  "skin1",
  "skin2",
  "potato1",
  "table",
  "apple1",
  "hand",
  "bigHand",
  "hintH",
  "hintM",
  "BtnQRV",
  "fullScreenBtn",
  "BtnYouTube",
  "BtnFacebook",
  "moreBtn",
];
const ICONS = [
  "Dpig",
  "Dbaby",
  "Dpeeler",
  "Dpot",
  "Dskin",
  "Dmilk",
  "Dtowel",
  "Dmom",
  "Dsoap",
  "Degg",
  "Dmobile",
  "Dpotato",
  "Dapple",
  "Dknife",
  "Dpumpkin",
  "Dduck1",
];

it("holds every prop, pointer aid, bubble and link button under its name, as a direct child", () => {
  const missing = [...PROPS, ...ICONS].filter((n) => !step[n] || !step.children.includes(step[n]));
  expect(missing).toEqual([]);
});

it("parks all sixteen drag icons beyond the right edge of the stage", () => {
  const xs = ICONS.map((n) => step[n].x);
  expect(Math.min(...xs)).toBe(954.5);
  expect(Math.max(...xs)).toBe(1609.5);
});

describe("the hit rectangles", () => {
  /** [name, x range, y range on the stage], as the kitchen's table gives them. */
  it.each([
    ["hitMom1", 73, 216, 59, 375],
    ["hitMom2", 380, 524, 35, 351],
    ["hitBaby2", 354, 476, 83, 296],
    ["hitBaby3", 249, 384, 137, 350],
    ["hitBaby4", 500, 622, 177, 399],
    ["hitPot2", 610, 706, 192, 310],
    ["hitDuck1", 38, 145, 285, 382],
    ["hitDustbin", 580, 671, 354, 481],
    ["hitApple", 372, 463, 382, 442],
    ["hitKnife", 259, 350, 282, 342],
    ["hitSkin", 166, 224, 322, 369],
    ["hitGas", 533, 576, 209, 269],
    ["hitGas1", 598, 640, 234, 294],
  ])("%s covers x %d to %d, y %d to %d", (name, x0, x1, y0, y1) => {
    const r = step[name] as Clip;
    const corners = [
      [-50, -86],
      [50, -86],
      [-50, 86.1],
      [50, 86.1],
    ].map(([x, y]) => r.localToLocal(x, y, step));
    const xs = corners.map((p) => p.x);
    const ys = corners.map((p) => p.y);
    const covered = [Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)];
    // the table gives whole pixels
    const table = [x0, x1, y0, y1];
    for (const [i, v] of covered.entries()) expect(Math.abs(v - table[i])).toBeLessThan(1.5);
  });
});

it("draws the layers in the table's order: icons over the hand, the hit rectangles over the bubbles, the window under the room", () => {
  const depth = (name: string) => step.children.indexOf(step[name]);
  const room = step.children.findIndex((c) => symbolName(c) === "bgstep2");
  const order = [depth("window"), room, depth("gas"), depth("towel"), depth("dustbin"), depth("pSkin")];
  const top = [depth("hintH"), depth("hitApple"), depth("hitBaby2"), depth("hitMom1"), depth("moreBtn")];
  const pointers = [depth("hand"), depth("Dduck1"), depth("Dpig"), depth("bigHand")];
  expect([...order, depth("tap"), depth("pot1"), depth("egg"), depth("pig1"), depth("table"), depth("milk")]).toEqual(
    [...order, depth("tap"), depth("pot1"), depth("egg"), depth("pig1"), depth("table"), depth("milk")].sort(
      (a, b) => a - b,
    ),
  );
  expect(top).toEqual([...top].sort((a, b) => a - b));
  expect(pointers).toEqual([...pointers].sort((a, b) => a - b));
  expect([depth("bigHand"), depth("milk") < depth("hintH")]).toEqual([step.children.length - 1, true]);
});

it("shows the kitchen as the step starts: the stove off, the tap closed, the window shut, the bubbles closed, no hand", () => {
  expect(
    ["gas", "tap", "window", "dustbin", "potato", "milk", "hintH", "hintM", "hand"].map((n) => step[n].currentFrame),
  ).toEqual([0, 0, 0, 0, 0, 0, 0, 0, 0]);
  expect([step.hand.currentLabel, step.hintH.hint.alpha, step.hintM.hint.alpha]).toEqual(["empty", 0, 0]);
});
