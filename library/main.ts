// The library script: defines every symbol in the library table, in the library's layout order
// (bitmaps, class helpers, clips, the stage symbol, properties). It constructs nothing.
import { defineCatalogue } from "./catalogue";
import { defineClips } from "./frame/build";
import { defineLeaves } from "./leaves";
import { defineRegistryClips } from "./registry";
import { defineStage } from "./registry/stage";

defineCatalogue();
defineLeaves();
defineRegistryClips();
defineClips([]);
defineStage();
