// The round buttons: built as declared, and a press reports the button itself where its own frame-0
// script turns its children off; the sound button's faces.
import { beforeAll, describe, expect, test } from "vitest";
import { picture } from "../../art/pictures";
import { defineWithStandIns, expectBuiltAsDeclared, make, shownSymbols } from "../testing/library";
import { stageWith, storePicture } from "../testing/stage";
import { buttonSymbols } from "./buttons";

// The hook runs once, before the first test, so all the tests below share one set of stored
// pictures and definitions.
beforeAll(() => {
  for (const id of ["_682", "_683", "_684", "_685", "_686", "_687", "_688", "_689", "_690", "_698", "_699"]) {
    const { width, height } = picture(id);
    storePicture(id, width, height);
  }
  defineWithStandIns(buttonSymbols);
});

test("the buttons are built as declared", () => {
  // Every symbol's name is mapped to 1, so a button added to `buttonSymbols` is covered without a
  // change here.
  expectBuiltAsDeclared(buttonSymbols, Object.fromEntries(buttonSymbols.map((s) => [s.name, 1])));
});

/** The button at the middle of an 800-pixel stage, and what a press at a point of its own reports. */
function pressable(name: string) {
  const button = make(name);
  button.x = button.y = 400;
  const { stage, update } = stageWith(button, 800);
  return {
    button,
    update,
    // Points are the button's own: [-85, 0] is asked at stage point (315, 400). Mode 1 makes
    // EaselJS heed `mouseEnabled` and `mouseChildren`; mode 0 would return the child whatever the
    // button sets.
    pressAt: ([x, y]: readonly [number, number]) => stage.getObjectUnderPoint(400 + x, 400 + y, 1),
  };
}

describe("a press on a button", () => {
  // symbol, a point on the disc away from the icon, a point on the icon
  test.each([
    ["Symbol151", [-85, 0], [-20, 0]],
    ["Symbol159", [0, 38], [0, 0]],
    ["Symbol158", [0, 48], [0, 0]],
    ["Symbol121", [0, 48], [0, 0]],
    ["Symbol122", [0, 62], [0, 0]],
    ["Symbol123", [0, 62], [0, 0]],
    ["Symbol124", [0, 62], [0, 0]],
  ] as const)("%s reports the button on its disc and its icon once its first frame has run", (name, disc, icon) => {
    const { button, update, pressAt } = pressable(name);
    // Checked before the update, while the frame-0 script has not run: it shows that the script is
    // what makes the button answer, not its initial state.
    expect(pressAt(icon)).not.toBe(button);
    update();
    expect([pressAt(disc), pressAt(icon)]).toEqual([button, button]);
  });

  test.each(["Symbol152", "Symbol153", "Symbol154", "Symbol155"])(
    "%s leaves its pictures answering until its screen turns them off",
    (name) => {
      const { button, update, pressAt } = pressable(name);
      update();
      expect(pressAt([0, 0])).not.toBe(button);
      // Stands in for the screen: no script of the button's own did this during the update above.
      button.mouseChildren = false;
      expect(pressAt([0, 0])).toBe(button);
    },
  );

  test("a screen that turns the Back button's children on before its first tick is overruled by the button", () => {
    const { button, update, pressAt } = pressable("Symbol159");
    button.mouseChildren = true;
    // The frame-0 script runs in this update, after the assignment above, so its value is the one
    // that stays.
    update();
    expect(pressAt([0, 38])).toBe(button);
  });
});

describe("the sound button", () => {
  test("puts the sound-on face over the sound-off face, both shown", () => {
    const sound = make("Symbol155");
    sound.gotoAndStop(0);
    expect(shownSymbols(sound)).toEqual(["s22", "s11"]);
    expect([sound.s1.visible, sound.s2.visible]).toEqual([true, true]);
  });

  test("reports itself on whichever face is shown; with neither shown nothing answers", () => {
    const { button, update, pressAt } = pressable("Symbol155");
    update();
    button.mouseChildren = false;
    const reports = (on: boolean, off: boolean) => {
      button.s1.visible = on;
      button.s2.visible = off;
      return pressAt([0, 0]);
    };
    // With its children off, the button is hit only through what they draw, so hiding both faces
    // leaves nothing to hit and gives null.
    expect([reports(true, false), reports(false, true), reports(false, false)]).toEqual([button, button, null]);
  });
});

test("the step card's Start has the body of the credits Back", () => {
  const [start, back] = [make("Symbol121"), make("Symbol158")];
  start.gotoAndStop(0);
  back.gotoAndStop(0);
  expect(shownSymbols(start)).toEqual(shownSymbols(back));
  // The names are spelled out because the comparison above would also hold if both lists were
  // empty.
  expect(shownSymbols(start)).toEqual(["_682", "_686"]);
});
