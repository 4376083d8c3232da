// Builds the game (and its art, when stale) and serves it on localhost.
import { buildGame } from "./build";
import { serve } from "./serve";

const port = Number(process.env.PORT ?? 8080);
const dir = await buildGame();
const { url } = await serve(dir, port);
console.log(`Pomaroo is playing at ${url}`);
