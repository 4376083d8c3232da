// The library in two parts. What the title and the other screens draw (cards, panels, the win
// screen) is defined before the first frame; each step's group follows in a script of its own, once
// the title is up, and the game waits for a group before its step starts.
import { cast34Symbols } from "./cast34";
import { defineCatalogue } from "./catalogue";
import type { ClipSymbol } from "./frame/types";
import { defineLeaves } from "./leaves";
import { defineRegistryClips } from "./registry";
import { defineContent } from "./registry/content";
import { defineStage } from "./registry/stage";
import { definedWithTitlePart } from "./registry/step-group";
import { screenSymbols } from "./screens";
import { sharedSymbols } from "./shared";
import { FSFSF } from "./step1/bathroom";
import { childStep1Parts } from "./step1/child-parts";
import { containerSymbols } from "./step1/containers";
import { propSymbols } from "./step1/props";
import { step2ScreenSymbols } from "./step2/kitchen-for-screens";
import { step3ScreenSymbols } from "./step3/uncle-for-screens";
import { step4ChildPartSymbols } from "./step4/child-parts-for-screens";
import { step4DuckSymbols } from "./step4/duck-for-screens";
import { step4GirlEyeSymbols } from "./step4/girl-eyes-for-screens";
import { step4ScreenSymbols } from "./step4/props-for-screens";
import { tvScreenSymbols } from "./step4/tv-for-screens";

/** The symbols of each step's group that a screen draws (the cards' still pictures, the win screen). */
const screenDrawn: readonly ClipSymbol[] = [
  FSFSF,
  ...containerSymbols,
  ...propSymbols,
  ...childStep1Parts,
  ...step2ScreenSymbols,
  ...step3ScreenSymbols,
  ...step4ScreenSymbols,
  ...step4DuckSymbols,
  ...tvScreenSymbols,
  ...step4ChildPartSymbols,
  ...step4GirlEyeSymbols,
];
definedWithTitlePart(screenDrawn);

/** Defines what the screens draw, and the stage symbol; `stageScript` is its frame script (the game script). */
export function defineTitleLibrary(stageScript?: (root: createjs.MovieClip) => void): void {
  defineCatalogue();
  defineLeaves();
  defineRegistryClips();
  for (const group of [sharedSymbols, cast34Symbols, screenSymbols, screenDrawn]) defineContent(group);
  defineStage(stageScript);
}
