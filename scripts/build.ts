// Builds the game into dist/: the art when stale, the page bundle, and the two scripts the page's
// queue loads (the symbol library and the link buttons) as classic scripts.
import { rmSync } from "node:fs";
import { build } from "vite";
import { ensureArt } from "./art";

/** Scripts the preload queue loads by tag: entry module and output file name. */
const CLASSIC_SCRIPTS = [
  { entry: "game/library-script.ts", name: "Pomaroo" },
  { entry: "shell/links-script.ts", name: "AllLinkButtons" },
];

export async function buildGame(options: { testBuild?: boolean; outDir?: string } = {}): Promise<string> {
  const outDir = options.outDir ?? (options.testBuild ? "dist-test" : "dist");
  const mode = options.testBuild ? "test" : "production";
  await ensureArt();
  rmSync(outDir, { recursive: true, force: true });
  await build({ mode, logLevel: "warn", build: { outDir } });
  for (const script of CLASSIC_SCRIPTS) {
    await build({
      mode,
      logLevel: "warn",
      configFile: false,
      publicDir: false,
      build: {
        outDir,
        emptyOutDir: false,
        copyPublicDir: false,
        lib: {
          entry: script.entry,
          name: `${script.name}Script`,
          formats: ["iife"],
          fileName: () => `${script.name}.js`,
        },
      },
    });
  }
  return outDir;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const testBuild = process.argv.includes("--test");
  buildGame({ testBuild }).then((dir) => console.log(`Built into ${dir}/`));
}
