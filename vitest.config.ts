import { playwright } from "@vitest/browser-playwright";
import { defineConfig } from "vitest/config";
import { chromiumPath } from "./harness/chromium.ts";

/**
 * No test or hook fails on time on a busy machine: the limit only ends a test that hangs, and is the
 * same for every project (the library's set-up in a browser file takes seconds alone, minutes under load).
 */
const HANG_LIMIT_MS = 600_000;

/**
 * Files under way at once in each project. The node and whole-game files share one pool and the
 * browser files have their own, and a whole-game run keeps a browser of its own busy: half the
 * cores each keeps the machine from being oversubscribed. Every project takes the same number, so
 * that they run side by side, and a `--maxWorkers` on the command line sets it for all of them.
 */
const WORKERS = process.argv.join(" ").match(/--maxWorkers[= ](\S+)/)?.[1] ?? "50%";

export default defineConfig({
  test: {
    projects: [
      {
        test: {
          name: "node",
          environment: "node",
          testTimeout: HANG_LIMIT_MS,
          hookTimeout: HANG_LIMIT_MS,
          maxWorkers: WORKERS,
          include: ["{state,shell,game,library,platform,art,scripts,tables}/**/*.test.ts"],
          exclude: ["**/*.browser.test.ts", "node_modules/**"],
        },
      },
      {
        test: {
          name: "e2e",
          environment: "node",
          include: ["e2e/**/*.e2e.test.ts"],
          globalSetup: ["e2e/global-setup.ts"],
          testTimeout: HANG_LIMIT_MS,
          hookTimeout: HANG_LIMIT_MS,
          maxWorkers: WORKERS,
        },
      },
      {
        test: {
          name: "browser",
          include: ["{state,shell,game,library,platform,tables,art}/**/*.browser.test.ts"],
          setupFiles: ["platform/test-setup.ts"],
          globalSetup: ["scripts/art-setup.ts"],
          testTimeout: HANG_LIMIT_MS,
          hookTimeout: HANG_LIMIT_MS,
          maxWorkers: WORKERS,
          browser: {
            enabled: true,
            headless: true,
            provider: playwright({
              launchOptions: {
                executablePath: chromiumPath(),
                args: ["--autoplay-policy=no-user-gesture-required", "--disable-background-networking"],
              },
            }),
            instances: [{ browser: "chromium" }],
          },
        },
      },
    ],
  },
});
