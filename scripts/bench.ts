// Benchmarks, printed as tables; nothing fails on a time.
import { existsSync } from "node:fs";
import { launchChromium } from "../e2e/browser";
import { buildGame } from "./build";
import { serve } from "./serve";

const RUNS = 5;

function median(values: number[]): number {
  const s = [...values].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
}

/** Time from navigation to the stage shown with every file loaded, cold cache, and bytes transferred. */
async function loadBenchmark(url: string): Promise<{ ms: number; bytes: number; files: number }> {
  const browser = await launchChromium();
  const times: number[] = [];
  let bytes = 0;
  let files = 0;
  try {
    for (let i = 0; i < RUNS; i++) {
      const context = await browser.newContext(); // a new context has a cold cache
      const page = await context.newPage();
      let runBytes = 0;
      let runFiles = 0;
      page.on("requestfinished", async (request) => {
        const sizes = await request.sizes().catch(() => null);
        if (sizes) runBytes += sizes.responseBodySize + sizes.responseHeadersSize;
        runFiles += 1;
      });
      const start = Date.now();
      await page.goto(url);
      await page.waitForFunction(() => (window as any).__pomarooState?.gameStarted === true, null, {
        timeout: 120_000,
      });
      times.push(Date.now() - start);
      await page.waitForTimeout(200);
      bytes = runBytes;
      files = runFiles;
      await context.close();
    }
  } finally {
    await browser.close();
  }
  return { ms: median(times), bytes, files };
}

function table(rows: [string, string][]): string {
  const width = Math.max(...rows.map(([k]) => k.length));
  return rows.map(([k, v]) => `| ${k.padEnd(width)} | ${v} |`).join("\n");
}

const dir = await buildGame();
const { server, url } = await serve(dir);
try {
  const load = await loadBenchmark(url);
  console.log("\nStart-up (localhost, cold cache, median of 5)\n");
  console.log(
    table([
      ["navigation to stage shown, all files loaded", `${load.ms} ms`],
      ["requests", String(load.files)],
      ["bytes transferred", `${(load.bytes / 1e6).toFixed(2)} MB`],
    ]),
  );
} finally {
  server.close();
}

// The library frame's own benchmark, where it exists.
if (existsSync("scripts/bench-frame.ts")) await import("./bench-frame");
