// The menu, help, level-up and win screens built from the real groups (step 1 included, whose
// child parts the screens' portraits place), with no stand-ins: every symbol that their trees place
// must be declared, whichever group declares it.
import { beforeAll, describe, expect, it, vi } from "vitest";
import { page } from "../../platform/globals";
import { cast34Symbols } from "../cast34";
import { defineCatalogue } from "../catalogue";
import { symbolName } from "../frame/build";
import { defineLeaves } from "../leaves";
import { defineRegistryClips } from "../registry";
import { defineContent } from "../registry/content";
import { screenSymbols } from "../screens";
import { sharedSymbols } from "../shared";
import { step1Symbols } from "../step1";
import { step2Symbols } from "../step2";
import { step3Symbols } from "../step3";
import { make } from "../testing/library";
import { tick } from "../testing/stage";
import { step4Symbols } from ".";

type Clip = createjs.MovieClip & Record<string, any>;

beforeAll(() => {
  // the screens' frame scripts start and stop voices as they play
  page.playSound = vi.fn(() => ({}) as createjs.AbstractSoundInstance);
  page.stopSound = vi.fn();
  defineCatalogue();
  defineLeaves();
  defineRegistryClips();
  for (const group of [
    sharedSymbols,
    cast34Symbols,
    screenSymbols,
    step1Symbols,
    step2Symbols,
    step3Symbols,
    step4Symbols,
  ]) {
    defineContent(group);
  }
});

/** Every clip in the tree under `root`, the root included. */
function treeOf(root: createjs.Container): createjs.Container[] {
  const found: createjs.Container[] = [root];
  for (const child of root.children) if ("children" in child) found.push(...treeOf(child as createjs.Container));
  return found;
}

describe("the screens with the real groups", () => {
  it.each(["Welcome", "Levelup", "YouWin", "LevelInstruction", "Instruction", "CreditScreen"])(
    "%s constructs with everything it places",
    (name) => {
      expect(() => make(name)).not.toThrow();
    },
  );

  it("the win screen's TV stays switched off, and the switched-on set holds the whole cartoon", () => {
    const win = make("YouWin");
    tick(win, 5);
    const tv = treeOf(win).find((c) => symbolName(c) === "tvnm") as Clip;
    expect(tv.currentFrame).toBe(0);
    tv.gotoAndStop(1);
    tick(tv);
    const names = new Set(treeOf(tv).map((c) => symbolName(c)));
    for (const figure of ["tv_01", "pipwickshow", "av", "Mrmonkeyinwelcome", "McElephant03", "Symbol28n"]) {
      expect(names.has(figure), figure).toBe(true);
    }
  });
});
