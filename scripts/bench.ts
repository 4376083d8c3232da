// Benchmarks, printed as tables; nothing fails on a time.
import { existsSync } from "node:fs";
import { Autoplayer, STEP1_MOVES } from "../e2e/autoplay";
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

/** Step 1: construction, per-tick cost while it plays, and the heap after it and after five Replays. */
async function step1Benchmark(url: string): Promise<[string, string][]> {
  const browser = await launchChromium(["--js-flags=--expose-gc"]);
  try {
    const page = await browser.newPage({
      viewport: { width: 800, height: 480 },
      deviceScaleFactor: 1,
      bypassCSP: true,
    });
    await page.goto(`${url}?warp=4`);
    const player = new Autoplayer(page);
    await player.waitFor("s.gameMode", 60_000);
    const construct = await page.evaluate(() => {
      const w = window as any;
      const times: number[] = [];
      for (let i = 0; i < 7; i++) {
        const t = performance.now();
        new w.lib.Step1();
        times.push(performance.now() - t);
      }
      return times.sort((a, b) => a - b)[3];
    });
    const heap = () =>
      page.evaluate(() => {
        (window as any).gc?.();
        return (performance as any).memory.usedJSHeapSize as number;
      });
    // Time every tick (advance and draw) while the step plays.
    await page.evaluate(() => {
      const w = window as any;
      w.__ticks = [];
      const stage = w.stage;
      for (const method of ["tick", "update"]) {
        const original = stage[method].bind(stage);
        stage[method] = (...args: unknown[]) => {
          const t = performance.now();
          original(...args);
          w.__ticks.push(performance.now() - t);
        };
      }
    });
    await page.evaluate(() => (window as any).__pomarooGame.startGame());
    for (const [i, move] of STEP1_MOVES.entries()) await player.play(move, [], i === STEP1_MOVES.length - 1);
    await player.waitFor("s.levelUp", 120_000);
    const ticks = await page.evaluate(() => ((window as any).__ticks as number[]).sort((a, b) => a - b));
    const afterStep = await heap();
    const replay = async () => {
      await page.evaluate(() => (window as any).__pomarooGame.startGame());
      await page.waitForTimeout(300);
    };
    // The leak check compares like with like: a fresh step after one Replay and after five more.
    await replay();
    const afterOneReplay = await heap();
    for (let i = 0; i < 5; i++) await replay();
    const afterReplays = await heap();
    const at = (q: number) => ticks[Math.floor(q * (ticks.length - 1))].toFixed(2);
    return [
      ["Step1 construction (median of 7)", `${construct.toFixed(1)} ms`],
      ["tick while step 1 plays, median", `${at(0.5)} ms`],
      ["tick while step 1 plays, 95th percentile", `${at(0.95)} ms`],
      ["JS heap after step 1", `${(afterStep / 1e6).toFixed(1)} MB`],
      ["JS heap after one Replay", `${(afterOneReplay / 1e6).toFixed(1)} MB`],
      [
        "JS heap after five more Replays",
        `${(afterReplays / 1e6).toFixed(1)} MB (${((afterReplays / afterOneReplay - 1) * 100).toFixed(1)} %)`,
      ],
    ];
  } finally {
    await browser.close();
  }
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

const testDir = await buildGame({ testBuild: true });
const test = await serve(testDir);
try {
  console.log("\nStep 1 (device pixel ratio 1)\n");
  console.log(table(await step1Benchmark(test.url)));
} finally {
  test.server.close();
}

// The library frame's own benchmark, where it exists.
if (existsSync("scripts/bench-frame.ts")) await import("./bench-frame");
