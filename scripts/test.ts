// Runs every test (unit, browser and whole-game) and ends with one plain summary line.
import { spawnSync } from "node:child_process";
import { mkdirSync, readFileSync } from "node:fs";

const RESULTS = "test-results/results.json";
mkdirSync("test-results", { recursive: true });
const run = spawnSync(
  "npx",
  ["vitest", "run", "--reporter=default", "--reporter=json", `--outputFile.json=${RESULTS}`, ...process.argv.slice(2)],
  { stdio: "inherit" },
);
let passed = 0;
let failed = 0;
try {
  const results = JSON.parse(readFileSync(RESULTS, "utf8"));
  passed = results.numPassedTests;
  failed = results.numFailedTests;
} catch {
  failed = Math.max(failed, 1);
}
// Vitest can exit non-zero without a failed test, for example on an unhandled error. Counting that
// as one failure keeps the summary from saying "0 failed" on a run that exits with 1.
if (run.status !== 0 && failed === 0) failed = 1;
console.log(`${passed} passed, ${failed} failed`);
process.exit(run.status === 0 && failed === 0 ? 0 : 1);
