// A step script's module code run a module at a time: built from a small fixture as the game's
// scripts are, minified, and stepped by hand.
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { runInNewContext } from "node:vm";
import { build } from "vite";
import { afterAll, expect, test } from "vitest";
import { classicScript, moduleCodeInSlices } from "./build";

const dir = mkdtempSync(join(tmpdir(), "step-script-"));
afterAll(() => rmSync(dir, { recursive: true, force: true }));

test("the modules' code runs in order, one module a step, in one scope, after the script itself has run", async () => {
  writeFileSync(join(dir, "a.ts"), `export const seen: string[] = (globalThis as any).seen;\nseen.push("a");\n`);
  // push returns the new length, so count is 2 once "a" is in; the entry can only print that
  // number if it shares a scope with this module.
  writeFileSync(join(dir, "b.ts"), `import { seen } from "./a";\nexport const count = seen.push("b");\n`);
  writeFileSync(
    join(dir, "entry.ts"),
    `import { seen } from "./a";\nimport { count } from "./b";\nseen.push("entry " + count);\n`,
  );
  await build(classicScript("production", dir, join(dir, "entry.ts"), "fixture", [moduleCodeInSlices(7)]));

  const seen: string[] = [];
  const runs: { group: number; modules: Iterator<unknown> }[] = [];
  // Only records the iterator, so no module code runs until the test calls next() itself.
  const runStepScriptInSlices = (group: number, modules: Iterator<unknown>) => runs.push({ group, modules });
  const PomarooModules = { library_registry_step_group: { runStepScriptInSlices } };
  // The context's global holds this same array, so pushes made inside the script show up here.
  runInNewContext(readFileSync(join(dir, "fixture.js"), "utf8"), { seen, PomarooModules });

  expect([runs.map((r) => r.group), seen]).toEqual([[7], []]);
  const steps: string[][] = [];
  // Each snapshot is a copy because seen keeps growing. The third next() runs the entry's code and
  // returns done, so "entry 2" is missing from steps and appears only in the final seen.
  while (!runs[0].modules.next().done) steps.push([...seen]);
  expect(steps).toEqual([["a"], ["a", "b"]]);
  expect(seen).toEqual(["a", "b", "entry 2"]);
});
