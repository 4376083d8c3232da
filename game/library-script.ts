// The library script (Pomaroo.js): what the title and the other screens draw, with the game script as
// the stage symbol's frame script. Each step's group comes in a script of its own (library/stepN/script.ts).
import { defineTitleLibrary } from "../library/title";
import { page } from "../platform/globals";
import { gameScript } from "./script";

// A try of this script that was given up on may still arrive and run after the one that was used:
// it finds the library defined and leaves it as it is.
if (!page.lib?.Pomaroo) defineTitleLibrary(gameScript);
