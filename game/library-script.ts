// The library script (Pomaroo.js): every symbol of the library, with the game script as the stage
// symbol's frame script.
import { defineLibrary } from "../library/main";
import { gameScript } from "./script";

defineLibrary(gameScript);
