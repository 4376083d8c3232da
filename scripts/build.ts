// Builds the game into dist/: the art when stale, the page bundle, and the scripts the page loads by
// tag as classic scripts: the link buttons, the library's title part (with the game script) and one
// script per step group, loaded once the title is up.
//
// A step script shares the title part's modules (the frame, the state, the shared cast, ...) rather
// than bringing copies: the title part publishes each module a step script imports under
// `PomarooModules`, and the step script reads it from there.
import { rmSync } from "node:fs";
import { relative, resolve } from "node:path";
import { build, type InlineConfig, type Plugin } from "vite";
import { ensureArt, secondsSince } from "./art";

const ROOT = resolve(import.meta.dirname, "..");
const LIBRARY_ENTRY = resolve(ROOT, "game/library-script.ts");
const SHARED_GLOBAL = "PomarooModules";
export const STEP_SCRIPT_NAMES = [1, 2, 3, 4].map((n) => `Pomaroo-step${n}`);

/** The key a shared module is published under: its path in the repository, as an identifier. */
const moduleKey = (id: string) =>
  relative(ROOT, id)
    .replace(/\.[jt]s$/, "")
    .replace(/[^A-Za-z0-9]/g, "_");

export function classicScript(
  mode: string,
  outDir: string,
  entry: string,
  name: string,
  plugins: Plugin[] = [],
): InlineConfig {
  return {
    mode,
    logLevel: "warn",
    configFile: false,
    publicDir: false,
    plugins,
    build: {
      outDir,
      emptyOutDir: false,
      copyPublicDir: false,
      lib: { entry, name: `${name.replace(/-/g, "_")}Script`, formats: ["iife"], fileName: () => `${name}.js` },
      rollupOptions: { output: { globals: (id: string) => `${SHARED_GLOBAL}.${moduleKey(id)}` } },
    },
  };
}

/** Records the modules of a build. */
function moduleGraph(into: Set<string>): Plugin {
  return {
    name: "pomaroo-module-graph",
    buildEnd() {
      for (const id of this.getModuleIds()) into.add(id);
    },
  };
}

/** Leaves out of a step script every module of the title part, and records those it imports. */
function titleModulesExternal(titleModules: ReadonlySet<string>, used: Set<string>): Plugin {
  return {
    name: "pomaroo-title-modules",
    enforce: "pre",
    async resolveId(source, importer, options) {
      if (!importer) return null;
      const resolved = await this.resolve(source, importer, { ...options, skipSelf: true });
      if (!resolved || !titleModules.has(resolved.id)) return resolved;
      used.add(resolved.id);
      return { id: resolved.id, external: true };
    },
  };
}

/**
 * Publishes the modules the step scripts import, at the end of the title part's entry: once, so that
 * a late second run of the script leaves the step scripts with the modules the game runs on.
 */
function publishModules(shared: ReadonlySet<string>): Plugin {
  return {
    name: "pomaroo-publish-modules",
    transform(code, id) {
      if (id !== LIBRARY_ENTRY) return null;
      const ids = [...shared].sort();
      const imports = ids.map((m, i) => `import * as shared${i} from ${JSON.stringify(m)};`).join("\n");
      const table = ids.map((m, i) => `${moduleKey(m)}: shared${i}`).join(", ");
      return `${code}\n${imports}\nglobalThis.${SHARED_GLOBAL} ??= { ${table} };\n`;
    },
  };
}

const STEP_GROUP_MODULE = resolve(ROOT, "library/registry/step-group.ts");

/**
 * Makes step script `group` run its modules' code over tasks rather than in the one task of the
 * script: the code after the format's head becomes a generator that pauses before each module's
 * code, handed to `runStepScriptInSlices`. Module code keeps its one scope, and its order.
 */
export function moduleCodeInSlices(group: number): Plugin {
  return {
    name: "pomaroo-module-code-in-slices",
    renderChunk(code, chunk) {
      const starts: number[] = [];
      let from = 0;
      for (const id of chunk.moduleIds) {
        const own = chunk.modules[id]?.code;
        if (!own) continue;
        const at = code.indexOf(own, from);
        if (at < 0) throw new Error(`step script ${group}: the code of ${id} is not found in the script`);
        starts.push(at);
        from = at + own.length;
      }
      if (starts.length === 0) throw new Error(`step script ${group} has no module code`);
      const runner = `${SHARED_GLOBAL}.${moduleKey(STEP_GROUP_MODULE)}.runStepScriptInSlices`;
      const modules = starts.map((at, i) => code.slice(at, starts[i + 1] ?? from));
      // what comes before the first module's code and after the last is the format's own
      const generator = `(function* () {\n${modules.join("yield;\n")}\n})()`;
      return { code: `${code.slice(0, starts[0])}${runner}(${group}, ${generator});\n${code.slice(from)}`, map: null };
    },
  };
}

/** Builds the game (its art first, when stale) into its folder; `say` is told what it does, as it goes. */
export async function buildGame(
  options: { testBuild?: boolean; outDir?: string; say?: (line: string) => void } = {},
): Promise<string> {
  const outDir = options.outDir ?? (options.testBuild ? "dist-test" : "dist");
  const mode = options.testBuild ? "test" : "production";
  const say = options.say ?? (() => {});
  await ensureArt(say);
  const started = Date.now();
  say(`Building the ${options.testBuild ? "test build" : "game"} into ${outDir}/ ...`);
  rmSync(outDir, { recursive: true, force: true });
  await build({ mode, logLevel: "warn", build: { outDir } });
  await build(classicScript(mode, outDir, "shell/links-script.ts", "AllLinkButtons"));
  // The title part is built twice: once to learn its modules, once more publishing those the step scripts import.
  const titleModules = new Set<string>();
  await build(classicScript(mode, outDir, LIBRARY_ENTRY, "Pomaroo", [moduleGraph(titleModules)]));
  const shared = new Set<string>();
  for (const [i, name] of STEP_SCRIPT_NAMES.entries()) {
    const entry = `library/step${i + 1}/script.ts`;
    const plugins = [titleModulesExternal(titleModules, shared), moduleCodeInSlices(i + 1)];
    await build(classicScript(mode, outDir, entry, name, plugins));
  }
  await build(classicScript(mode, outDir, LIBRARY_ENTRY, "Pomaroo", [publishModules(shared)]));
  say(`Built into ${outDir}/ in ${secondsSince(started)} s.`);
  return outDir;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  await buildGame({ testBuild: process.argv.includes("--test"), say: console.log });
}
