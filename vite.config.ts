import { spawn } from "node:child_process";
import { readFileSync } from "node:fs";
import type { IncomingMessage, ServerResponse } from "node:http";
import { createRequire } from "node:module";
import { defineConfig, type Plugin } from "vite";
import { answerSafely, gameFiles } from "./scripts/serve.ts";

const require = createRequire(import.meta.url);
const SUITE_FILE = require.resolve("createjs/builds/1.0.0/createjs.min.js");
export const SUITE_URL = "vendor/createjs.min.js";

/** Serves the pinned CreateJS suite from the page's own origin and writes it into the build. */
export function suiteScript(): Plugin {
  return {
    name: "pomaroo-suite-script",
    configureServer(server) {
      server.middlewares.use(`/${SUITE_URL}`, (_req, res) => {
        res.setHeader("Content-Type", "text/javascript");
        res.end(readFileSync(SUITE_FILE));
      });
    },
    generateBundle() {
      this.emitFile({ type: "asset", fileName: SUITE_URL, source: readFileSync(SUITE_FILE) });
    },
  };
}

const FRONT_PAGE = `<!doctype html>
<html lang="en">
  <head>
    <meta charset="UTF-8" />
    <title>Pomaroo, development</title>
    <link rel="icon" href="data:," />
    <style>body { margin: 24px; font: 16px/1.5 system-ui, sans-serif; color: #222; } li { margin: 6px 0; }</style>
  </head>
  <body>
    <h1>Pomaroo, development</h1>
    <ul>
      <li><a href="/play/">The game</a>: built from the current sources each time it is opened (a few seconds)</li>
      <li><a href="/viewer.html">The symbol viewer</a>: any symbol by name, as <code>/viewer.html#NAME</code></li>
      <li><a href="/sounds.html">The sounds</a>: every sound, to listen to</li>
    </ul>
  </body>
</html>
`;

/** Builds the game into dist/ in a child process; one build at a time, callers share it. */
let building: Promise<string> | null = null;
function buildGame(): Promise<string> {
  building ??= new Promise<string>((resolve, reject) => {
    const child = spawn("npx", ["tsx", "scripts/build.ts"], { stdio: ["ignore", "pipe", "pipe"] });
    let output = "";
    child.stdout.on("data", (d) => (output += d));
    child.stderr.on("data", (d) => (output += d));
    child.on("close", (code) => (code === 0 ? resolve("dist") : reject(new Error(output))));
  }).finally(() => {
    building = null;
  });
  return building;
}

const builtFiles = gameFiles("dist");

/**
 * The development server's front: its root is a page that links the game, the symbol viewer and the
 * sounds page; the game is served under /play/, built from the current sources each time its page is
 * opened, and served as `npm run play` serves it. The development server's own files are sent whole
 * whatever range is asked for: its file server would stop on a malformed one.
 */
export function devFront(): Plugin {
  return {
    name: "pomaroo-dev-front",
    apply: "serve",
    configureServer(server) {
      server.middlewares.use((req: IncomingMessage, res: ServerResponse, next: () => void) => {
        const path = (req.url ?? "/").split("?")[0];
        if (!path.startsWith("/play/")) delete req.headers.range;
        if (path === "/" || path === "/index.html") {
          res.setHeader("Content-Type", "text/html; charset=utf-8");
          res.end(FRONT_PAGE);
          return;
        }
        if (path === "/play") {
          res.statusCode = 302;
          res.setHeader("Location", "/play/");
          res.end();
          return;
        }
        if (!path.startsWith("/play/")) return next();
        const inner = req.url?.slice("/play".length) || "/";
        const isPage = path === "/play/" || path === "/play/index.html";
        (isPage ? buildGame() : Promise.resolve("dist")).then(
          () => {
            req.url = inner;
            answerSafely(builtFiles, req, res);
          },
          (error: Error) => {
            res.statusCode = 500;
            res.setHeader("Content-Type", "text/plain; charset=utf-8");
            res.end(`The game did not build:\n\n${error.message}`);
          },
        );
      });
    },
  };
}

/** The page bundle (index.html) and, in development, a front page, the game, the symbol viewer and the sounds. */
export default defineConfig(({ command }) => ({
  // Every path in the build is relative, so the built folder plays wherever it is put.
  base: "./",
  publicDir: "assets",
  plugins: [suiteScript(), devFront()],
  // PORT chooses the port, and one taken is said so rather than another one chosen; the game built
  // for /play/ is not a source to watch.
  server: {
    port: Number(process.env.PORT) || 5173,
    strictPort: Boolean(process.env.PORT),
    watch: { ignored: ["**/dist/**"] },
  },
  build: {
    outDir: "dist",
    emptyOutDir: false,
    rollupOptions: { input: command === "build" ? { index: "index.html" } : undefined },
  },
}));
