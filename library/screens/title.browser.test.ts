// The title screen: built as declared, its named buttons and stacking, presses at the settings spot
// with the drawer closed and open, and the star's swing.
import { beforeAll, describe, expect, test } from "vitest";
import { picture } from "../../art/pictures";
import { defineWithStandIns, expectBuiltAsDeclared, make, shownSymbols } from "../testing/library";
import { stageWith, storePicture, tick } from "../testing/stage";
import { buttonSymbols } from "./buttons";
import { linkSymbols } from "./links";
import { titleSymbols } from "./title";

beforeAll(() => {
  // Each picture is stored at the width and height its own entry gives, so no size is repeated
  // here.
  for (const id of ["_682", "_683", "_684", "_685", "_688", "_689", "_690", "bgwelcome"]) {
    const { width, height } = picture(id);
    storePicture(id, width, height);
  }
  defineWithStandIns([...titleSymbols, ...buttonSymbols, ...linkSymbols]);
});

test("the title symbols are built as declared", () => {
  // The 60 for starwin agrees with the swing test at the end, where tick 60 is back at the
  // starting angle.
  expectBuiltAsDeclared(titleSymbols, { Welcome: 1, starwin: 60, starring: 1 });
});

describe("the title screen", () => {
  test("stacks backdrop, cast, logo and star, link row, Play, and the three drawer buttons under the settings button", () => {
    const w = make("Welcome");
    tick(w);
    expect(shownSymbols(w)).toEqual([
      "bgwelcome",
      "bodyBabynormalcopy5",
      "momjohnshakehandcopy2",
      "_665",
      "starwin",
      "moreGamescopytilviGames",
      "Symbol30copy",
      "Symbol9copy",
      "Symbol19copy",
      "Symbol1copy2",
      "Symbol151",
      "Symbol155",
      "Symbol154",
      "Symbol153",
      "Symbol152",
    ]);
    const named = ["BtnPlay", "BtnSound", "BtnCredit", "BtnInstruction", "BtnSetting", "mom1"];
    // Indexes count from the back, so BtnSetting at 14 is drawn last and lies over the other three
    // drawer buttons. A name that is not a direct child would give -1 and fail.
    expect(named.map((n) => w.children.indexOf(w[n]))).toEqual([10, 11, 12, 13, 14, 2]);
    expect([w.BtnSound.s1, w.BtnSound.s2].every((face) => face.parent === w.BtnSound)).toBe(true);
  });

  test("the drawer buttons stand at the settings button's spot, whose height spaces the drawer", () => {
    const w = make("Welcome");
    const spots = ["BtnSetting", "BtnInstruction", "BtnCredit", "BtnSound"].map((n) => [w[n].x, w[n].y]);
    expect(spots).toEqual(Array(4).fill([750.4, 430.6]));
    expect(w.BtnSetting.nominalBounds.height).toBe(110.9);
  });

  /** The title as the game sets it up: the four settings buttons report themselves, the drawer hidden. */
  function setUpTitle() {
    const w = make("Welcome");
    const { stage, update } = stageWith(w, 800);
    update();
    // With mouseChildren off, a hit on a button's inner shape is reported as the button itself,
    // which the identity check in pressed depends on.
    for (const n of ["BtnSetting", "BtnInstruction", "BtnCredit", "BtnSound"]) w[n].mouseChildren = false;
    for (const n of ["BtnInstruction", "BtnCredit", "BtnSound"]) w[n].visible = false;
    // Null means that none of the four buttons was hit; something else may still lie under the
    // point.
    const pressed = (y: number) => {
      const target = stage.getObjectUnderPoint(750.4, y, 1);
      return ["BtnSetting", "BtnInstruction", "BtnCredit", "BtnSound"].find((n) => w[n] === target) ?? null;
    };
    return { w, stage, pressed };
  }

  test("with the drawer closed a press at the settings spot reaches the settings button", () => {
    const { pressed } = setUpTitle();
    expect([pressed(430.6), pressed(400), pressed(470)]).toEqual(["BtnSetting", "BtnSetting", "BtnSetting"]);
    expect(pressed(330)).toBeNull();
  });

  test("with the drawer open, where neighbours overlap the one higher in the stack takes the press", () => {
    const { w, pressed } = setUpTitle();
    const h = w.BtnSetting.nominalBounds.height;
    [w.BtnCredit, w.BtnInstruction, w.BtnSound].forEach((b, i) => {
      b.visible = true;
      // The step is 0.8 * 110.9 = 88.72, which puts credits at 341.88, instructions at 253.16 and
      // sound at 164.44. Because the step is shorter than a button's height, neighbours overlap by
      // about 22.
      b.y = 430.6 - 0.8 * (i + 1) * h;
    });
    // The stack order, not the distance up the drawer, settles the overlaps: instructions (13)
    // beats both credits (12) below it and sound (11) above it.
    expect([386, 330, 297, 250, 209, 150].map(pressed)).toEqual([
      "BtnSetting", // over the credits button
      "BtnCredit",
      "BtnInstruction", // over the credits button
      "BtnInstruction",
      "BtnInstruction", // over the sound button
      "BtnSound",
    ]);
  });

  test("a press on the backdrop reaches nothing with a name", () => {
    const { stage } = setUpTitle();
    const target = stage.getObjectUnderPoint(20, 300, 1);
    // This check has to come first, since a complete miss would also end as null in the next one.
    expect(target).not.toBeNull();
    expect(target?.name ?? null).toBeNull();
  });
});

test("the star swings from 90 to 180 degrees and back, showing 90 on frames 59 and 0", () => {
  const swing = make("starwin");
  const star = () => swing.children[0];
  const seen: number[] = [];
  // 61 ticks run one step past the 60-frame loop, so seen[60] shows the wrap to frame 0.
  for (let t = 0; t <= 60; t++) {
    tick(swing);
    seen.push(star().rotation);
  }
  expect([seen[0], seen[29], seen[59], seen[60]]).toEqual([90, 180, 90, 90]);
  expect(seen[15]).toBeCloseTo(90 + (90 * 15) / 29, 5);
  // The way back takes 30 steps against 29 going out. Frame 44 is 15 steps past the peak at 29, so
  // the angle is 180 - 45 = 135.
  expect(seen[44]).toBeCloseTo(180 - (90 * 15) / 30, 5);
  expect([star().x, star().y]).toEqual([-1.6, 0.1]);
});
