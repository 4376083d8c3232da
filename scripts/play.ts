// Builds the game (and its art, when stale) and serves it: on this machine only, unless HOST says
// otherwise (HOST=0.0.0.0 lets a phone or tablet on the same network open it).
import { createServer } from "node:http";
import { networkInterfaces } from "node:os";
import { buildGame } from "./build";
import { serve } from "./serve";

const port = Number(process.env.PORT ?? 8080);
const host = process.env.HOST || "127.0.0.1";

/** Whether the port can be listened on now. */
function canListen(): Promise<boolean> {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once("error", () => resolve(false));
    probe.listen(port, host, () => probe.close(() => resolve(true)));
  });
}

const busy = `Port ${port} on ${host} is taken (or not allowed): stop what holds it, or choose another with PORT=NNNN.`;

// Checked before the build, which empties dist/ first.
if (!(await canListen())) {
  console.error(busy);
  process.exit(1);
}
const dir = await buildGame({ say: console.log });
const served = await serve(dir, port, host).catch(() => {
  console.error(busy);
  process.exit(1);
});
console.log(`Pomaroo is playing at ${served.url}`);
if (host === "0.0.0.0") {
  const others = Object.values(networkInterfaces())
    .flat()
    .filter((a) => a && a.family === "IPv4" && !a.internal)
    .map((a) => `http://${a?.address}:${port}/`);
  if (others.length > 0) console.log(`On the same network: ${others.join("  ")}`);
}
