// The library script: defines every symbol in the library table, in the library's layout order
// (bitmaps, class helpers, clips, the stage symbol, properties). It constructs nothing.
import { defineCatalogue } from "./catalogue";
import { defineLeaves } from "./leaves";
import { defineRegistryClips } from "./registry";
import { defineContent } from "./registry/content";
import { defineStage } from "./registry/stage";
import { sharedSymbols } from "./shared";

defineCatalogue();
defineLeaves();
defineRegistryClips();
for (const group of [sharedSymbols]) defineContent(group);
defineStage();
