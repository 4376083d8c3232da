// Every symbol of the library, defined in the library table in the library's layout order (bitmaps,
// class helpers, clips, the stage symbol, properties). Defining constructs nothing.
import { cast34Symbols } from "./cast34";
import { defineCatalogue } from "./catalogue";
import { defineLeaves } from "./leaves";
import { defineRegistryClips } from "./registry";
import { defineContent } from "./registry/content";
import { defineStage } from "./registry/stage";
import { screenSymbols } from "./screens";
import { sharedSymbols } from "./shared";
import { step1Symbols } from "./step1";
import { step2Symbols } from "./step2";
import { step3Symbols } from "./step3";
import { step4Symbols } from "./step4";

const groups = [sharedSymbols, cast34Symbols, screenSymbols, step1Symbols, step2Symbols, step3Symbols, step4Symbols];

/** Defines the whole library; `stageScript` is the stage symbol's frame script (the game script). */
export function defineLibrary(stageScript?: (root: createjs.MovieClip) => void): void {
  defineCatalogue();
  defineLeaves();
  defineRegistryClips();
  for (const group of groups) {
    defineContent(group);
  }
  defineStage(stageScript);
}
