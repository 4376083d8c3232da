// The library script (Pomaroo.js): what the title and the other screens draw, with the game script as
// the stage symbol's frame script. Each step's group comes in a script of its own (library/stepN/script.ts).
import { defineTitleLibrary } from "../library/title";
import { gameScript } from "./script";

defineTitleLibrary(gameScript);
