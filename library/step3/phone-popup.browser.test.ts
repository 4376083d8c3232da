// The phone pop-up, built: the slide in and out with its stops and its script, the content's frames
// (which words, talking or listening), the uncle standing on one point through the call, his mouth
// and his hand at the ear, and the cut of the figure to the tablet's screen.
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { cjs } from "../../platform/cjs";
import { state } from "../../state/state";
import { winGuestSymbols } from "../cast34/win-cast-for-screens";
import { symbolName } from "../frame/build";
import { defineWithStandIns, expectBuiltAsDeclared, make } from "../testing/library";
import { storePicture, tick } from "../testing/stage";
import { phonePopupSymbols } from "./phone-popup";

type Clip = createjs.MovieClip & Record<string, any>;

beforeAll(() => {
  defineWithStandIns([...phonePopupSymbols, ...winGuestSymbols]);
  storePicture("_362", 281, 382);
});
afterEach(() => {
  state.isCan2 = false;
});

const r2 = (v: number) => Math.round(v * 100) / 100 || 0;
const glyphs = (c: Clip) => c.children.filter((k) => k instanceof cjs.Shape) as createjs.Shape[];
/** The uncle wrapper the content shows now, and the figure inside it. */
const uncleOf = (pop1: Clip) => {
  const wrapper = pop1.children.find((c) => /^Symbol65/.test(symbolName(c) ?? "")) as Clip;
  return { wrapper: symbolName(wrapper), figure: wrapper.children[0] as Clip };
};

describe("the phone pop-up", () => {
  it("is built as its registry lines say", () => {
    expectBuiltAsDeclared(phonePopupSymbols, {
      _34dadbody: 1,
      unfing: 1,
      sitdadlaughcopy: 46,
      sitdad_listn: 39,
      Symbol65copyq: 1,
      Symbol65_listn: 1,
      Symbol63q: 7,
      bubblebigbb: 20,
    });
  });

  it("slides the content in from frame 1, stops on 9 with the timer flag set, and out from go_back to 19", () => {
    const popup = make("bubblebigbb");
    const pop1 = () => popup.pop1 as Clip;
    const at = () => [r2(pop1().x), r2(pop1().y)];
    tick(popup, 3);
    // parked and stopped as the step is made
    expect([popup.currentFrame, popup.paused, at(), state.isCan2]).toEqual([0, true, [-220, -40], false]);
    popup.gotoAndPlay(1);
    const slideIn: number[][] = [];
    for (let k = 1; k <= 9; k++) {
      slideIn.push(at());
      if (k < 9) tick(popup);
    }
    expect(slideIn).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9].map((k) => [r2(-220 + (292 * k) / 9), r2(-40 + (20 * k) / 9)]));
    expect([popup.currentFrame, popup.currentLabel, popup.paused, state.isCan2]).toEqual([9, "uncle_spk", true, true]);
    expect([pop1().currentLabel, pop1().paused]).toEqual(["diag1", true]);
    tick(popup, 20);
    expect([popup.currentFrame, at()]).toEqual([9, [72, -20]]);
    // the call goes on inside the content while the slide holds
    pop1().gotoAndStop("diag2");
    tick(popup);
    expect(pop1().currentLabel).toBe("diag2");
    pop1().gotoAndStop("listen");
    popup.gotoAndPlay("go_back");
    const slideOut: number[][] = [at()];
    for (let k = 11; k <= 19; k++) {
      tick(popup);
      slideOut.push(at());
    }
    expect(slideOut).toEqual(
      [10, 11, 12, 13, 14, 15, 16, 17, 18, 19].map((k) => [
        r2(72 - (292 * (k - 9)) / 10),
        r2(-20 - (20 * (k - 9)) / 10),
      ]),
    );
    tick(popup, 5);
    // gone: stopped on 19, whose label is "blank", the uncle still listening
    expect([popup.currentFrame, popup.currentLabel, popup.paused, pop1().currentLabel]).toEqual([
      19,
      "blank",
      true,
      "listen",
    ]);
  });

  /** [content frame, the label in force there (frames 3-6 have none of their own), the uncle wrapper shown, glyph shapes] */
  it.each([
    [0, "diag1", "Symbol65copyq", 5],
    [1, "diag2", "Symbol65copyq", 32],
    [2, "listen", "Symbol65_listn", 0],
    [3, "listen", "Symbol65copyq", 59],
    [6, "listen", "Symbol65copyq", 59],
  ] as const)("content frame %d (%s) shows %s and %d glyphs", (frame, label, wrapper, count) => {
    const pop1 = make("Symbol63q");
    pop1.gotoAndStop(frame);
    expect([pop1.currentLabel ?? null, uncleOf(pop1).wrapper, glyphs(pop1).length]).toEqual([label, wrapper, count]);
    // the tablet is drawn under everything
    expect(symbolName(pop1.children[0])).toBe("Symbol64q");
    if (wrapper === "Symbol65copyq") expect(pop1.uncle).toBe(pop1.children.at(-1));
  });

  it("the content stays on its first words until the game moves it", () => {
    const pop1 = make("Symbol63q");
    tick(pop1, 10);
    expect([pop1.currentFrame, pop1.paused, glyphs(pop1).length]).toEqual([0, true, 5]);
  });

  it("the uncle and his hand at the ear stand on the same point talking and listening", () => {
    const pop1 = make("Symbol63q");
    const where = () => {
      tick(pop1);
      const { figure } = uncleOf(pop1);
      const hand = figure.children.find((c) => symbolName(c) === "unfing")!;
      return [figure.localToLocal(0, 0, pop1), hand.localToLocal(0, 0, pop1)].map((p) => [r2(p.x), r2(p.y)]);
    };
    const talking = where();
    pop1.gotoAndStop("listen");
    const listening = where();
    pop1.gotoAndStop("diag2");
    expect([listening, where()]).toEqual([talking, talking]);
    // the figure's registration point (0, 5.5) stands at (18.8, 172.7) of the content
    expect(r2(talking[0][0])).toBe(18.8);
  });

  it("the talking uncle moves his mouth between drawings 0 and 2; the listening one keeps it shut", () => {
    const mouthOf = (figure: Clip) => figure.children.find((c) => symbolName(c) === "m") as Clip;
    const drawings = (name: string, frames: number) => {
      const figure = make(name);
      const stage = new cjs.Stage(document.createElement("canvas"));
      stage.addChild(figure);
      const seen: number[] = [];
      const hands = new Set<number>();
      for (let f = 0; f < frames; f++) {
        stage.update();
        seen.push(mouthOf(figure).currentFrame);
        hands.add((figure.children.at(-1) as Clip).currentFrame);
      }
      expect([...hands], `${name}: the hand at the ear holds drawing 0`).toEqual([0]);
      return seen;
    };
    const block = (from: number, to: number, d: number) => Array.from({ length: to - from + 1 }, () => d);
    expect(drawings("sitdadlaughcopy", 46)).toEqual([
      ...block(0, 7, 0),
      ...block(8, 15, 2),
      ...block(16, 22, 0),
      ...block(23, 30, 2),
      ...block(31, 37, 0),
      ...block(38, 45, 2),
    ]);
    expect(drawings("sitdad_listn", 39)).toEqual(block(0, 38, 0));
  });

  /** [wrapper, its place in the content] */
  it.each([
    ["Symbol65copyq", 121.3],
    ["Symbol65_listn", 106.1],
  ] as const)("%s cuts the uncle to the tablet's screen below the words", (name, y) => {
    const wrapper = make(name);
    wrapper.y = y;
    const content = new cjs.Container();
    content.addChild(wrapper);
    tick(wrapper);
    // his shirt shows inside the screen, and not below its bottom edge (y 97.7 of the content)
    const body = (wrapper.children[0] as Clip).children.find(
      (c: createjs.DisplayObject) => symbolName(c) === "_34dadbody",
    );
    const x = body!.localToLocal(0, 0, content).x;
    expect([content.hitTest(x, 92), content.hitTest(x, 100), content.hitTest(x, 120)]).toEqual([true, false, false]);
    // the cut never reaches up to the lettering (glyphs stand at y 0 and above)
    const [, top] = [...Object.values(wrapper.nominalBounds as object)] as number[];
    expect(top + y).toBeGreaterThan(0);
  });
});
