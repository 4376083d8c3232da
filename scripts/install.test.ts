// `npm ci` on a Node.js outside the range package.json's `engines` names fails with a message that
// says so; on the running Node (CI's) it installs.
import { spawnSync } from "node:child_process";
import { copyFileSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { describe, expect, it } from "vitest";

const ROOT = join(import.meta.dirname, "..");
const PACKAGE = JSON.parse(readFileSync(join(ROOT, "package.json"), "utf8"));

/** `npm ci`, without installing anything, of the project as it is but for the Node range its `engines` names. */
function ci(range: string): { status: number | null; output: string } {
  const dir = mkdtempSync(join(tmpdir(), "install-"));
  try {
    for (const file of ["package-lock.json", ".npmrc"]) copyFileSync(join(ROOT, file), join(dir, file));
    writeFileSync(join(dir, "package.json"), JSON.stringify({ ...PACKAGE, engines: { node: range } }));
    const run = spawnSync("npm", ["ci", "--dry-run", "--ignore-scripts", "--no-audit", "--no-fund"], {
      cwd: dir,
      encoding: "utf8",
    });
    return { status: run.status, output: run.stdout + run.stderr };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

describe("npm ci", () => {
  it("installs on the running Node, which the project's range takes", () => {
    const { status, output } = ci(PACKAGE.engines.node);
    expect(status, output).toBe(0);
    expect(output).not.toMatch(/EBADENGINE/);
  });

  it("fails on a Node outside the range, naming the range and the Node it found", () => {
    const outside = `>${process.versions.node}`;
    const { status, output } = ci(outside);
    expect(status).not.toBe(0);
    expect(output).toContain("Unsupported engine");
    expect(output).toContain(`Required: {"node":"${outside}"}`);
    expect(output).toContain(`"node":"${process.version}"`);
  });
});
