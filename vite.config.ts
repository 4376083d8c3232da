import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { defineConfig, type Plugin } from "vite";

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

/** The page bundle (index.html) and, in development, the symbol viewer. */
export default defineConfig(({ command }) => ({
  // Every path in the build is relative, so the built folder plays wherever it is put.
  base: "./",
  publicDir: "assets",
  plugins: [suiteScript()],
  server: { port: 5173 },
  build: {
    outDir: "dist",
    emptyOutDir: false,
    rollupOptions: { input: command === "build" ? { index: "index.html" } : undefined },
  },
}));
