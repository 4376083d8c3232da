// The rocking duck built: its lines, the girl's clip of each label with the duck standing empty
// behind her from her fall on, and the girl's clips keeping the names and flags the game gives them.
import { beforeAll, describe, expect, it } from "vitest";
import { cjs } from "../../platform/cjs";
import { defineWithStandIns, expectBuiltAsDeclared, make, shownSymbols } from "../testing/library";
import { stageWith, tick } from "../testing/stage";
import { step4DuckContainer } from "./duck";
import { step4DuckSymbols } from "./duck-for-screens";

/**
 * Drives the seven-frame duck container through its labels and checks what each one puts on the
 * display list, where it stands and how it answers a press. Most cases go through a helper that
 * builds a fresh duck, lets it settle for one tick and jumps to a label. The cases about lasting
 * state keep one duck through several jumps, because they depend on the same child instance coming
 * back.
 */
type Clip = createjs.MovieClip & Record<string, any>;

beforeAll(() => defineWithStandIns([...step4DuckSymbols, ...step4DuckContainer], { friendonduckfallcry: 11 }));

function duckAt(label: string | number): Clip {
  const duck = make("DUCKMAIN");
  tick(duck);
  duck.gotoAndStop(label);
  tick(duck);
  return duck;
}

describe("the rocking duck", () => {
  it("is declared as its registry line says", () => {
    expectBuiltAsDeclared(step4DuckContainer, { DUCKMAIN: 7 });
  });

  // Each row holds a label, the property under which the container keeps the girl's clip, and the
  // children from back to front. The empty duck has null there because frame 0 places its picture
  // without a name.
  it.each([
    ["empty", null, ["Symbol102"]],
    ["duzed_play", "duzed", ["friendonduck"]],
    ["fall_down", "duzed_1", ["friendonduckfalldown"]],
    ["cry", "kaylacry", ["Symbol102", "friendonduckfallcry"]],
    ["sob", "duzed_2", ["Symbol102", "friendonduckfalldowncopy"]],
    ["no_prob", "duzed_3", ["Symbol102", "friendonduckfalldownsay"]],
    ["normal", "duzedNormal", ["Symbol102", "friendonduckfallnormal"]],
  ])("at %s shows the girl as %s over what it draws, bottom first: %j", (label, name, shown) => {
    const duck = duckAt(label);
    // The girl's layer is declared first and so drawn last, which makes her the last child. A null
    // name skips the identity check and counts as true.
    expect([shownSymbols(duck), name === null || duck[name] === duck.children.at(-1)]).toEqual([shown, true]);
  });

  it("draws the duck alone at one place, empty and behind the girl alike", () => {
    // Frame 0 takes the duck from the girl's layer, while "cry" and "normal" take it from the
    // layer behind her. Two separate placements must therefore agree, or the duck would jump as
    // she falls.
    const places = ["empty", "cry", "normal"].map((label) => {
      const [alone] = duckAt(label).children;
      return [alone.x, alone.y];
    });
    expect(places).toEqual([
      [-0.4, 60.2],
      [-0.4, 60.2],
      [-0.4, 60.2],
    ]);
  });

  it("stops at frame 0 and never leaves a label by itself", () => {
    const duck = make("DUCKMAIN");
    tick(duck, 3);
    const stayed = [0, 1, 2, 3, 4, 5, 6].map((frame) => {
      duck.gotoAndStop(frame);
      // Sixty ticks are far more than the seven frames, so a clip still playing would have left
      // its frame by now.
      tick(duck, 60);
      return duck.currentFrame;
    });
    expect([duck.paused, stayed]).toEqual([true, [0, 1, 2, 3, 4, 5, 6]]);
  });

  it("has the calm girl from construction and keeps the name and pointer flag the comfort rub gives her", () => {
    const duck = make("DUCKMAIN");
    tick(duck);
    // The duck is still at frame 0 here, so frame 6's child must exist as a property before it has
    // ever been displayed.
    const calm = duck.duzedNormal as Clip;
    expect(calm).toBeInstanceOf(cjs.MovieClip);
    duck.gotoAndStop("sob"); // the 60th move of the rub names her while the duck turns to "sob"
    calm.name = "duzed";
    calm.mouseEnabled = true;
    // The route shows her, takes her off at "sob" and shows her again. A new instance, or a reset
    // of its properties, on re-entry would lose the name and flag set above.
    for (const label of ["no_prob", "normal", "sob", "normal"]) {
      duck.gotoAndStop(label);
      tick(duck);
    }
    expect([duck.duzedNormal === calm, duck.children.at(-1) === calm, calm.name, calm.mouseEnabled]).toEqual([
      true,
      true,
      "duzed",
      true,
    ]);
  });

  it('a press on the calm girl reaches the clip named "duzed"; the crying girl answers by no name', () => {
    const duck = make("DUCKMAIN");
    duck.setTransform(100, 100, 1, 1);
    const { stage, update } = stageWith(duck);
    update();
    duck.duzedNormal.name = "duzed";
    // With its children closed to the mouse, the clip itself is the hit, not the shape inside it.
    duck.duzedNormal.mouseChildren = false;
    const answer = (label: string) => {
      duck.gotoAndStop(label);
      update();
      // a point on the girl's stand-in square, which lies at her place
      let o: createjs.DisplayObject | null = stage.getObjectUnderPoint(105, 105, 1);
      // Climbs from the hit object to the nearest ancestor with a name of its own. At "cry" the
      // property kaylacry on the duck does not set the clip's name, so the climb runs out past the
      // stage and gives null.
      while (o && !o.name) o = o.parent;
      return o?.name ?? null;
    };
    expect([answer("cry"), answer("normal")]).toEqual([null, "duzed"]);
  });
});
