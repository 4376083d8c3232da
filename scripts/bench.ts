// Benchmarks of what a player meets, in Chromium, printed as tables. Every figure stands beside a
// baseline measured in the same run, with the ratio, because these machines are shared and only
// ratios hold. Nothing fails on a time.
//
//   npm run bench                                  every table (15 to 30 minutes)
//   npm run bench -- --only bytes,steps=3+4 --runs 3
//       only some tables: start (start-up and construction), bytes (a throttled link), cards (the
//       Start ticks, and the longest task while a card prepares its step), steps (=N+N: only those
//       steps), slow (the steps on a CPU four times slower), heap (the whole game twice), frame (the
//       library frame's own benchmark); --runs sets the loads per start-up and card figure
//   npm run bench -- --dist DIR --test-dist DIR    a production and a test build already built
import { readFileSync } from "node:fs";
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { join, resolve } from "node:path";
import type { Browser, BrowserContext, Page } from "playwright-core";
import sirv from "sirv";
import { Autoplayer, STEPS } from "../harness/autoplay";
import { launchChromium } from "../harness/chromium";
import { buildGame } from "./build";
import { gameFiles } from "./serve";

/** The value after `--name` on the command line. */
function option(name: string): string | undefined {
  const at = process.argv.indexOf(`--${name}`);
  return at >= 0 ? process.argv[at + 1] : undefined;
}
const ONLY = option("only")?.split(",");
/** Whether the table `part` is asked for (every table unless `--only` names some). */
const wanted = (part: string) => !ONLY || ONLY.some((o) => o.split("=")[0] === part);
/** The steps whose play is sampled. */
const SAMPLED_STEPS = ONLY?.find((o) => o.startsWith("steps="))
  ?.slice(6)
  .split("+")
  .map(Number) ?? [1, 2, 3, 4];

/** Page loads per start-up figure (game and bare page alternate), fresh pages per step symbol and per card. */
const RUNS = Number(option("runs") ?? 9);
const WARM_CONSTRUCTIONS = 5;
/** Ticks per frame while a step is autoplayed; the probe draws and samples every tick. */
const WARP = 4;
/** The throttled link of the bytes table: a slow mobile connection. */
const SLOW_LINK = { offline: false, latency: 150, downloadThroughput: 1.6e6 / 8, uploadThroughput: 0.75e6 / 8 };
/** How long after Start the long animation frames are looked for. */
const AFTER_START_MS = 3000;
/** One frame at 24 frames a second. */
const FRAME_MS = 1000 / 24;
/** A slow phone: the browser's CPU throttled this many times. */
const SLOW_CPU = 4;
/** A task no longer than this keeps a press waiting no noticeable time. */
const LONG_TASK_MS = 50;
/** Fresh pages per card for its longest task, at each CPU speed. */
const PREPARATION_RUNS = 3;
const REPLAYS = 5;
const BARE_PAGE = "bench-bare.html";
const LIBRARY_SCRIPT = "Pomaroo.js";
const PLATFORM_SCRIPT = "createjs.min.js";
const VIEWPORT = { viewport: { width: 800, height: 480 }, deviceScaleFactor: 1, bypassCSP: true };

const PROBE = readFileSync(resolve(import.meta.dirname, "bench-probe.js"), "utf8");
const BARE_SCRIPT = readFileSync(resolve(import.meta.dirname, "bench-bare.js"), "utf8");

// --- figures and tables -------------------------------------------------------------------------

function quantile(values: number[], q: number): number {
  const s = [...values].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.floor(q * s.length))];
}
const median = (values: number[]) => quantile(values, 0.5);
const p95 = (values: number[]) => quantile(values, 0.95);
const ms = (v: number) => `${v.toFixed(v < 10 ? 2 : 1)} ms`;
const percent = (v: number) => `${(v * 100).toFixed(1)} %`;
const mb = (v: number) => `${(v / 1e6).toFixed(2)} MB`;
const growth = (a: number, b: number) => `${((a / b - 1) * 100).toFixed(1)} % growth`;
const ratio = (a: number, b: number) => (b > 0 ? `${(a / b).toFixed(2)}x` : "-");

/** measure, figure, baseline, baseline's figure, ratio. */
type Row = [string, string, string, string, string];

function row(measure: string, figure: number, baseline: string, base: number, unit = ms): Row {
  return [measure, unit(figure), baseline, unit(base), ratio(figure, base)];
}

function printTable(title: string, rows: Row[]): void {
  const head: Row = ["measure", "figure", "baseline", "baseline figure", "ratio"];
  const all = [head, ...rows];
  const widths = head.map((_, i) => Math.max(...all.map((r) => r[i].length)));
  const line = (r: string[]) => `| ${r.map((c, i) => c.padEnd(widths[i])).join(" | ")} |`;
  console.log(`\n${title}\n`);
  console.log(line(head));
  console.log(line(widths.map((w) => "-".repeat(w))));
  for (const r of rows) console.log(line(r));
}

// --- the server: the built game plus the bare page ----------------------------------------------

/**
 * The bare page: it fetches `first` (what the game fetched that is not a manifest entry: the page's
 * own files, the two queue scripts, the manifest), then every entry the manifest lists.
 */
function barePage(first: string[]): string {
  return `<!doctype html><meta charset="utf-8"><title>bare</title><script>window.__benchFiles = ${JSON.stringify(first)};\n${BARE_SCRIPT}</script>`;
}

interface BenchServer {
  server: Server;
  url: string;
  /** What the bare page fetches before the manifest's entries. */
  bareFiles: string[];
}

/**
 * The built game as the play server sends it (or, `plain`, uncompressed and never kept), plus the
 * bare page.
 */
async function serveBench(dir: string, plain = false): Promise<BenchServer> {
  const handler = plain ? sirv(dir, { dev: true, etag: false }) : gameFiles(dir);
  const served: BenchServer = { server: createServer(), url: "", bareFiles: [] };
  served.server.on("request", (req, res) => {
    // A cross-origin isolated page reads the clock to 5 µs instead of 100 µs; every file is the page's own.
    res.setHeader("Cross-Origin-Opener-Policy", "same-origin");
    res.setHeader("Cross-Origin-Embedder-Policy", "require-corp");
    if (req.url === `/${BARE_PAGE}`) {
      res.setHeader("Content-Type", "text/html");
      res.end(barePage(served.bareFiles));
      return;
    }
    handler(req, res, () => {
      res.statusCode = 404;
      res.end("Not found");
    });
  });
  await new Promise<void>((done) => served.server.listen(0, "127.0.0.1", done));
  served.url = `http://127.0.0.1:${(served.server.address() as AddressInfo).port}/`;
  return served;
}

// --- pages ---------------------------------------------------------------------------------------

interface ProbeOptions {
  watchTitle?: boolean;
  /** Marks the first drawing of each card (a performance mark in a trace). */
  markCard?: boolean;
  /** The global name of the step whose Start tick is timed ("step1"...). */
  watchStart?: string;
}

async function gamePage(
  context: BrowserContext,
  url: string,
  options: ProbeOptions,
  beforeNavigation?: (page: Page) => Promise<void>,
): Promise<Page> {
  const page = await context.newPage();
  await page.addInitScript({ content: `window.__benchOptions = ${JSON.stringify(options)};\n${PROBE}` });
  await beforeNavigation?.(page);
  await page.goto(url);
  return page;
}

async function titleDrawn(page: Page, timeout = 120_000): Promise<{ at: number; cover: number }> {
  await page.waitForFunction(() => (window as any).__benchProbe?.titleAt !== null, null, { timeout });
  return page.evaluate(() => {
    const p = (window as any).__benchProbe;
    return { at: p.titleAt, cover: p.titleCover };
  });
}

interface Transfer {
  bytes: number;
  files: number;
  images: number;
  sounds: number;
}

/**
 * Bytes over the wire (headers and bodies), from the page's resource entries: so far, or of the files
 * that had arrived by `until` (the page's clock).
 */
async function transferred(page: Page, until = Number.POSITIVE_INFINITY): Promise<Transfer> {
  // Page functions stay free of named inner functions: the script runner would wrap those in a helper
  // the page does not have.
  const all = await page.evaluate(() =>
    [...performance.getEntriesByType("navigation"), ...performance.getEntriesByType("resource")].map((e) => [
      new URL(e.name).pathname,
      (e as PerformanceResourceTiming).transferSize,
      (e as PerformanceResourceTiming).responseEnd,
    ]),
  );
  const entries = all.filter(([, , end]) => (end as number) <= until);
  const sum = (match: RegExp) =>
    entries.filter(([path]) => match.test(path as string)).reduce((n, [, size]) => n + (size as number), 0);
  return {
    bytes: sum(/./),
    files: entries.length,
    images: sum(/^\/(images|sheets)\//),
    sounds: sum(/^\/sounds\//),
  };
}

async function jsHeap(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("HeapProfiler.collectGarbage");
  const { usedSize } = await cdp.send("Runtime.getHeapUsage");
  await cdp.detach();
  return usedSize;
}

interface Decoded {
  pictures: number;
  pictureBytes: number;
  sounds: number;
  soundBytes: number;
}

/** Decoded sizes of what the page holds: RGBA pictures, and the sound player's decoded buffers. */
function decodedSizes(page: Page): Promise<Decoded> {
  return page.evaluate(() => {
    const w = window as any;
    // a sheet stands in the table for each of its pictures, and is held once
    const pictures = [...new Set(Object.values(w.images ?? {}).filter(Boolean))] as HTMLImageElement[];
    const pictureBytes = pictures.reduce(
      (n, i) => n + (i.naturalWidth ?? i.width) * (i.naturalHeight ?? i.height) * 4,
      0,
    );
    const sources = Object.values(w.createjs.Sound.activePlugin?._audioSources ?? {});
    const buffers = sources.filter((b: any) => b && typeof b === "object" && "numberOfChannels" in b) as AudioBuffer[];
    const soundBytes = buffers.reduce((n, b) => n + b.length * b.numberOfChannels * 4, 0);
    return { pictures: pictures.length, pictureBytes, sounds: buffers.length, soundBytes };
  });
}

/** From the title through card 1's Start, with real presses. */
async function openStep1(player: Autoplayer): Promise<void> {
  await player.waitFor("s.welcome && s.gameMode", 60_000);
  await player.pressButton("welcome", "BtnPlay", "s.levelInstruction");
  await player.pressButton("levelInstruction", "BtnStart", "s.step1");
}

// --- start-up and the Start tick ------------------------------------------------------------------

interface TickRecord {
  whole: number;
  advance: number;
  draw: number;
}

async function bareRun(browser: Browser, url: string): Promise<{ ms: number; transfer: Transfer }> {
  const context = await browser.newContext(VIEWPORT); // every new context has a cold cache
  try {
    const page = await context.newPage();
    await page.goto(`${url}${BARE_PAGE}`);
    await page.waitForFunction(() => (window as any).__bareDone, null, { timeout: 120_000 });
    return { ms: await page.evaluate(() => (window as any).__bareDone), transfer: await transferred(page) };
  } finally {
    await context.close();
  }
}

interface GameRun {
  ms: number;
  cover: number;
  transfer: Transfer;
  decoded: Decoded;
}

async function gameRun(browser: Browser, url: string): Promise<GameRun> {
  const context = await browser.newContext(VIEWPORT);
  try {
    const page = await gamePage(context, url, { watchTitle: true });
    const title = await titleDrawn(page);
    return {
      ms: title.at,
      cover: title.cover,
      transfer: await transferred(page, title.at),
      decoded: await decodedSizes(page),
    };
  } finally {
    await context.close();
  }
}

/** Sets the slow link on a page before it navigates. */
async function slowLink(context: BrowserContext, page: Page): Promise<void> {
  const cdp = await context.newCDPSession(page);
  await cdp.send("Network.enable");
  await cdp.send("Network.emulateNetworkConditions", SLOW_LINK);
}

/**
 * A visit on the slow link: navigation to the drawn title and the bytes it took, then the same once
 * every step group has come after it.
 */
async function slowVisit(context: BrowserContext, url: string) {
  const page = await gamePage(context, url, { watchTitle: true }, (p) => slowLink(context, p));
  const title = await titleDrawn(page, 600_000);
  const transfer = await transferred(page, title.at);
  await page.waitForFunction(EVERY_GROUP_IN, null, { timeout: 600_000 });
  const allIn = await page.evaluate(() => performance.now());
  const whole = await transferred(page);
  await page.close();
  return { ms: title.at, transfer, allIn, whole };
}

/** A first visit and a second one (the same browser, its cache kept) on the slow link. */
async function slowVisits(browser: Browser, url: string): Promise<{ first: SlowVisit; second: SlowVisit }> {
  const context = await browser.newContext(VIEWPORT);
  try {
    const first = await slowVisit(context, url);
    return { first, second: await slowVisit(context, url) };
  } finally {
    await context.close();
  }
}
type SlowVisit = Awaited<ReturnType<typeof slowVisit>>;

/** The bare page on the slow link, fetching the files the game fetches before its title. */
async function slowBare(browser: Browser, url: string): Promise<{ ms: number; transfer: Transfer }> {
  const context = await browser.newContext(VIEWPORT);
  try {
    const page = await context.newPage();
    await slowLink(context, page);
    await page.goto(`${url}${BARE_PAGE}`);
    await page.waitForFunction(() => (window as any).__bareDone, null, { timeout: 600_000 });
    return { ms: await page.evaluate(() => (window as any).__bareDone), transfer: await transferred(page) };
  } finally {
    await context.close();
  }
}

// --- script evaluation and construction -------------------------------------------------------------

/** Evaluation time of each script, by file name, from the browser's timeline trace (µs to ms). */
function evaluations(trace: Buffer): Map<string, number> {
  const events = (JSON.parse(trace.toString("utf8")).traceEvents ?? []) as any[];
  const times = new Map<string, number>();
  for (const e of events) {
    const src: string | undefined = e.name === "EvaluateScript" ? e.args?.data?.url : undefined;
    if (!src || e.dur === undefined) continue;
    const name = new URL(src).pathname.split("/").pop()!;
    times.set(name, (times.get(name) ?? 0) + e.dur / 1000);
  }
  return times;
}

/** Every step group has come after the title, with its pictures and sounds. */
const EVERY_GROUP_IN = () => (window as any).__pomarooStepGroups?.delivered.size === 4;

/**
 * A first load (not measured): the step symbols the library registers once every step group has
 * come, and the files the game fetched up to its title that are not manifest entries (the page's
 * own, the scripts, the manifest); those of the step groups, which come after the title, are not.
 */
async function firstLoad(browser: Browser, served: BenchServer, dir: string): Promise<string[]> {
  const context = await browser.newContext(VIEWPORT);
  try {
    const page = await gamePage(context, served.url, { watchTitle: true });
    await titleDrawn(page);
    const fetched = await page.evaluate(() =>
      performance.getEntriesByType("resource").map((e) => {
        const u = new URL(e.name);
        return [u.pathname, u.search];
      }),
    );
    const { manifest, steps } = JSON.parse(readFileSync(join(dir, "manifest.json"), "utf8")) as {
      manifest: { src: string }[];
      steps?: { src: string }[][];
    };
    const listed = [...manifest, ...(steps ?? []).flat()].map((e) => new URL(e.src, served.url).pathname);
    const entries = new Set([...listed, ...[1, 2, 3, 4].map((n) => `/Pomaroo-step${n}.js`)]);
    served.bareFiles = fetched.filter(([path]) => !entries.has(path)).map(([path, search]) => path.slice(1) + search);
    await page.waitForFunction(EVERY_GROUP_IN, null, { timeout: 120_000 });
    return page.evaluate(() => Object.keys((window as any).lib).filter((n) => /^Step[1-4]$/.test(n)));
  } finally {
    await context.close();
  }
}

interface Construction {
  library: number;
  platform: number;
  cold: number;
  warm: number;
}

/** A fresh page traced while it loads, then `symbol` constructed and drawn: first (cold), then again (warm). */
async function constructionRun(browser: Browser, url: string, symbol: string): Promise<Construction> {
  const context = await browser.newContext(VIEWPORT);
  try {
    const page = await gamePage(context, url, { watchTitle: true }, (p) =>
      browser.startTracing(p, { categories: ["devtools.timeline"] }),
    );
    await titleDrawn(page);
    const scripts = evaluations(await browser.stopTracing());
    await page.waitForFunction(EVERY_GROUP_IN, null, { timeout: 120_000 });
    const [cold, ...warm] = await page.evaluate(
      ({ symbol, count }) => {
        // Built and drawn once on a stage of its own: a clip builds what a frame shows when the frame
        // first shows it, so the first frame drawn is part of the cost.
        const cj = (window as any).createjs;
        const lib = (window as any).lib;
        const canvas = document.createElement("canvas");
        canvas.width = 800;
        canvas.height = 480;
        const stage = new cj.Stage(canvas);
        const times: number[] = [];
        for (let i = 0; i <= count; i++) {
          const t = performance.now();
          stage.addChild(new lib[symbol]());
          stage.update();
          times.push(performance.now() - t);
          stage.removeAllChildren();
        }
        return times;
      },
      { symbol, count: WARM_CONSTRUCTIONS },
    );
    return {
      library: scripts.get(LIBRARY_SCRIPT) ?? Number.NaN,
      platform: scripts.get(PLATFORM_SCRIPT) ?? Number.NaN,
      cold,
      warm: median(warm),
    };
  } finally {
    await context.close();
  }
}

// --- step 1 played ---------------------------------------------------------------------------------

interface Frame {
  advance: number;
  draw: number;
  /** The plain drawImage replay of the frame's pictures, warm (the second) and cold (the first). */
  plain: number;
  plainCold: number;
  pictures: number;
  /** The step's value while the frame was drawn. */
  value: string;
}

/** Stretches of a step sampled on their own as well: the values they span, first to last, in move order. */
const PHASES: Record<number, readonly { name: string; from: string; to: string }[]> = {
  // the frames that hold the most pictures decoded (those that once made the browser rasterise mid-draw)
  3: [{ name: "the rice and chicken course", from: "h_spoon1", to: "h_chicken" }],
  4: [
    { name: "the tub and car play", from: "h_baby1", to: "k_duzed4" },
    { name: "the TV cartoon running", from: "k_duzed5", to: "m_mom3" },
  ],
};

/** The step's stretches that have samples, each with the samples drawn while its values were awaited. */
function stretchesOf(step: number, frames: Frame[]): { name: string; frames: Frame[] }[] {
  const order = STEPS[step - 1].moves.map((m) => m.value);
  return (PHASES[step] ?? [])
    .map(({ name, from, to }) => {
      const [first, last] = [order.indexOf(from), order.indexOf(to)];
      return {
        name,
        frames: frames.filter((f) => {
          const at = order.indexOf(f.value);
          return at >= first && at <= last;
        }),
      };
    })
    .filter((stretch) => stretch.frames.length > 0);
}

/** Runs `play` on a fresh page of the test build at the time warp, from the title, whose heap it is given. */
async function fromWarpedTitle<T>(
  browser: Browser,
  url: string,
  play: (page: Page, player: Autoplayer, atTitle: number) => Promise<T>,
): Promise<T> {
  const context = await browser.newContext(VIEWPORT);
  try {
    const page = await gamePage(context, `${url}?warp=${WARP}`, {});
    const player = new Autoplayer(page);
    await player.waitFor("s.welcome && s.gameMode", 60_000);
    return await play(page, player, await jsHeap(page));
  } finally {
    await context.close();
  }
}

/** The session that throttles each page (an emulation lasts as long as its session). */
const throttles = new WeakMap<Page, Awaited<ReturnType<BrowserContext["newCDPSession"]>>>();

/** Throttles the page's CPU `rate` times (1: as it is). */
async function throttleCpu(page: Page, rate: number): Promise<void> {
  let cdp = throttles.get(page);
  if (!cdp) {
    cdp = await page.context().newCDPSession(page);
    throttles.set(page, cdp);
  }
  await cdp.send("Emulation.setCPUThrottlingRate", { rate });
}

/**
 * From the title, plays the steps before `step` (not sampled), then samples `step` while it plays to
 * its panel (on a CPU `slowCpu` times slower, when given), and presses Replay on it REPLAYS times
 * (not when slowed). Heaps: at the title, after the step, after the Replays.
 */
function stepRun(
  browser: Browser,
  url: string,
  step: number,
  slowCpu?: number,
): Promise<{ frames: Frame[]; heaps: number[] }> {
  return fromWarpedTitle(browser, url, async (page, player, atTitle) => {
    await openStep1(player);
    for (let n = 1; n < step; n++) {
      await player.playStep(STEPS[n - 1].moves);
      await player.nextStep(n + 1);
    }
    if (slowCpu) await throttleCpu(page, slowCpu);
    // The probe samples only while the step is on the stage.
    await page.evaluate(() => {
      (window as any).__benchProbe.recording = true;
    });
    await player.playStep(STEPS[step - 1].moves);
    const frames = (await page.evaluate(() => {
      const p = (window as any).__benchProbe;
      p.recording = false;
      return p.frames;
    })) as Frame[];
    if (slowCpu) return { frames, heaps: [] };
    const afterStep = await jsHeap(page);
    // Each Replay is pressed on the level-up panel; the panel is brought up again after the step has
    // run a moment, and the heap is read where it was read after the step: with the panel up.
    for (let i = 0; i < REPLAYS; i++) {
      await player.waitFor("s.levelUp");
      await page.waitForTimeout(1200); // the panel slides in
      await player.pressButton("levelUp.mc", "BtnReplay", `s.step${step} && !s.levelUp`);
      await page.waitForTimeout(1500);
      await page.evaluate(() => (window as any).__pomarooGame.ShowLevelUp());
    }
    await page.waitForTimeout(1200);
    return { frames, heaps: [atTitle, afterStep, await jsHeap(page)] };
  });
}

interface CardStart {
  start: TickRecord;
  after: TickRecord;
  /** The longest animation frame from Start's tick to AFTER_START_MS after it. */
  longest: number;
}

/**
 * The Start of card `step`, in the test build: card 1 reached from the title with real presses; a
 * later card through the panels (each step before it started and its panel raised at once, then
 * Next, Next and Start pressed).
 */
async function cardStartRun(browser: Browser, url: string, step: number): Promise<CardStart> {
  const context = await browser.newContext(VIEWPORT);
  try {
    const page = await gamePage(context, url, { watchStart: `step${step}` });
    const player = new Autoplayer(page);
    await player.waitFor("s.welcome && s.gameMode", 60_000);
    if (step === 1) await openStep1(player);
    else await page.evaluate(() => (window as any).__pomarooGame.startGame());
    for (let n = 1; n < step; n++) {
      await player.waitFor(`s.step${n}`);
      await page.evaluate(() => (window as any).__pomarooGame.ShowLevelUp());
      await player.nextStep(n + 1);
    }
    await page.waitForFunction(() => (window as any).__benchProbe.afterStartTick, null, { timeout: 30_000 });
    await page.waitForTimeout(AFTER_START_MS);
    return await page.evaluate((within) => {
      const p = (window as any).__benchProbe;
      const frames = (p.longFrames as [number, number][]).filter(
        ([at, length]) => at + length >= p.startAt && at <= p.startAt + within,
      );
      return {
        start: p.startTick,
        after: p.afterStartTick,
        longest: frames.reduce((most, [, length]) => Math.max(most, length), 0),
      };
    }, AFTER_START_MS);
  } finally {
    await context.close();
  }
}

/**
 * `symbol` built and its first frame drawn, in a fresh page of the build at its title (on a CPU
 * `slowCpu` times slower): what Start's moment holds, and what a card's preparation spreads out.
 */
async function coldBuild(browser: Browser, url: string, symbol: string, slowCpu = 1): Promise<number> {
  const context = await browser.newContext(VIEWPORT);
  try {
    const page = await gamePage(context, url, { watchTitle: true });
    await titleDrawn(page);
    // a step's symbols come with its group, loaded after the title
    await page.waitForFunction((name) => typeof (window as any).lib?.[name] === "function", symbol);
    if (slowCpu !== 1) await throttleCpu(page, slowCpu);
    return await page.evaluate((name) => {
      const cj = (window as any).createjs;
      const canvas = document.createElement("canvas");
      canvas.width = 800;
      canvas.height = 480;
      const stage = new cj.Stage(canvas);
      const t = performance.now();
      stage.addChild(new (window as any).lib[name]());
      stage.update();
      return performance.now() - t;
    }, symbol);
  } finally {
    await context.close();
  }
}

/** The longest task on the page's main thread in a trace of it (ms), of those begun after the mark `from`. */
function longestTask(trace: Buffer, from: string): number {
  const events = (JSON.parse(trace.toString("utf8")).traceEvents ?? []) as any[];
  const main = new Set(
    events
      .filter((e) => e.ph === "M" && e.name === "thread_name" && e.args?.name === "CrRendererMain")
      .map((e) => `${e.pid}:${e.tid}`),
  );
  const start = Math.min(...events.filter((e) => e.name === from).map((e) => e.ts));
  let longest = 0;
  for (const e of events) {
    const task = e.name === "ThreadControllerImpl::RunTask" || e.name === "RunTask";
    if (task && e.ph === "X" && e.ts >= start && main.has(`${e.pid}:${e.tid}`))
      longest = Math.max(longest, e.dur / 1000);
  }
  return longest;
}

/**
 * The longest task while card `step` is up and prepares its step (on a CPU `slowCpu` times slower):
 * from the card's first drawing (Play pressed on the title, or the unlocked Next on the panel before
 * it) until its step is built and drawn ahead. The test build, a fresh page each.
 */
async function cardPreparationRun(browser: Browser, url: string, step: number, slowCpu: number): Promise<number> {
  const context = await browser.newContext(VIEWPORT);
  try {
    const page = await gamePage(context, url, { markCard: true });
    const player = new Autoplayer(page);
    await player.waitFor("s.welcome && s.gameMode", 60_000);
    // the step groups come after the title; the preparation waits for its own
    await page.waitForFunction((n) => typeof (window as any).lib?.[`Step${n}`] === "function", step);
    let button: [string, string] = ["welcome", "BtnPlay"];
    if (step > 1) {
      await page.evaluate(() => (window as any).__pomarooGame.startGame());
      for (let n = 1; n < step; n++) {
        await player.waitFor(`s.step${n}`);
        await page.evaluate(() => (window as any).__pomarooGame.ShowLevelUp());
        if (n < step - 1) await player.nextStep(n + 1);
      }
      await page.waitForTimeout(1100); // the panel drops in
      await player.pressButton("levelUp.mc", "BtnNext", `s.levelUp.mc.lockMC.currentLabel === "unlock"`);
      button = ["levelUp.mc", "BtnNext"];
    }
    // found before the trace: finding it is the harness's work, not the game's
    const point = await player.pointOf(...button);
    if (!point) throw new Error(`No ${button[1]} to open card ${step}`);
    await throttleCpu(page, slowCpu);
    await browser.startTracing(page, { categories: ["toplevel", "blink.user_timing"] });
    await player.pressStage(point.x, point.y);
    await player.waitFor("s.levelInstruction");
    // a build that cannot tell (built before the preparation was spread out) is given the time it takes
    await page.evaluate(() => {
      const game = (window as any).__pomarooGame;
      return game.stepPreparation ? game.stepPreparation() : new Promise((done) => setTimeout(done, 3000));
    });
    const trace = await browser.stopTracing();
    await throttleCpu(page, 1);
    return longestTask(trace, "bench card drawn");
  } finally {
    await context.close();
  }
}

// --- the run ----------------------------------------------------------------------------------------

async function startUpAndConstruction(browser: Browser, served: BenchServer, dir: string): Promise<void> {
  const { url } = served;
  const symbols = await firstLoad(browser, served, dir);
  const bare: Awaited<ReturnType<typeof bareRun>>[] = [];
  const game: GameRun[] = [];
  const built = new Map<string, Construction[]>(symbols.map((s) => [s, []]));
  // Bare and game loads alternate, so that a busy spell of the machine falls on both.
  for (let i = 0; i < RUNS; i++) {
    bare.push(await bareRun(browser, url));
    game.push(await gameRun(browser, url));
    for (const symbol of symbols) built.get(symbol)!.push(await constructionRun(browser, url, symbol));
  }
  const pick = <T>(runs: T[], f: (r: T) => number) => median(runs.map(f));
  const constructions = [...built.values()].flat();
  const g = game[0];
  const files = `${pick(game, (r) => r.transfer.files)} / ${pick(bare, (r) => r.transfer.files)} files`;
  printTable(`Start-up (localhost, cold cache, median of ${RUNS} loads; game and bare page alternate)`, [
    row(
      "navigation to the first drawn title",
      pick(game, (r) => r.ms),
      "bare page fetching the same files",
      pick(bare, (r) => r.ms),
    ),
    row(
      `bytes transferred (${files})`,
      pick(game, (r) => r.transfer.bytes),
      "bare page",
      pick(bare, (r) => r.transfer.bytes),
      mb,
    ),
    row(
      `${LIBRARY_SCRIPT} evaluation (${constructions.length} loads)`,
      pick(constructions, (r) => r.library),
      `${PLATFORM_SCRIPT} evaluation, same loads`,
      pick(constructions, (r) => r.platform),
    ),
  ]);
  console.log(`\nThe title covers ${(g.cover * 100).toFixed(0)} % of the canvas when first drawn.`);

  printTable(
    `Construction and first frame drawn (a fresh page per run, ${RUNS} runs; warm: median of ${WARM_CONSTRUCTIONS} more)`,
    [
      ...[...built].map(([symbol, runs]) =>
        row(
          `${symbol}, cold (first in a fresh page)`,
          pick(runs, (r) => r.cold),
          "warm",
          pick(runs, (r) => r.warm),
        ),
      ),
    ],
  );

  printTable("Memory after start-up (first load)", [
    row(
      `decoded pictures and sheets held (${g.decoded.pictures})`,
      g.decoded.pictureBytes,
      "their bytes transferred",
      g.transfer.images,
      mb,
    ),
    row(
      `decoded sounds held (${g.decoded.sounds})`,
      g.decoded.soundBytes,
      "their bytes transferred",
      g.transfer.sounds,
      mb,
    ),
  ]);
}

/** Advance, draw and both at the median and 95th percentile, each beside the plain draw of the same frames. */
function tickRows(frames: Frame[], prefix = ""): Row[] {
  const plain = frames.map((f) => f.plain);
  const cold = frames.map((f) => f.plainCold);
  const rows: Row[] = [];
  for (const [label, q] of [
    ["median", median],
    ["95th percentile", p95],
  ] as const) {
    const base = `plain drawImage of the frame's pictures, ${label}`;
    const tick = q(frames.map((f) => f.advance + f.draw));
    rows.push(row(`${prefix}advance, ${label}`, q(frames.map((f) => f.advance)), base, q(plain)));
    rows.push(row(`${prefix}draw, ${label}`, q(frames.map((f) => f.draw)), base, q(plain)));
    rows.push(row(`${prefix}advance + draw, ${label}`, tick, base, q(plain)));
    rows.push(row(`${prefix}advance + draw, ${label}`, tick, `the same, a cold replay, ${label}`, q(cold)));
  }
  return rows;
}

/** The share of `values` over `limit`. */
const over = (values: number[], limit: number) => values.filter((v) => v > limit).length / Math.max(1, values.length);

/** Each step on a CPU SLOW_CPU times slower: the share of its ticks longer than a frame, and the tick at p95. */
async function slowCpuFigures(browser: Browser, url: string): Promise<void> {
  const rows: Row[] = [];
  const slowRows = (frames: Frame[], label: string) => {
    const ticks = frames.map((f) => f.advance + f.draw);
    const plain = frames.map((f) => f.plain);
    rows.push(
      row(
        `${label}ticks over ${FRAME_MS.toFixed(1)} ms (${frames.length})`,
        over(ticks, FRAME_MS),
        "plain drawImage replays over it",
        over(plain, FRAME_MS),
        percent,
      ),
    );
    rows.push(
      row(`${label}advance + draw, 95th percentile`, p95(ticks), "plain drawImage, 95th percentile", p95(plain)),
    );
  };
  for (const step of SAMPLED_STEPS) {
    const { frames } = await stepRun(browser, url, step, SLOW_CPU);
    slowRows(frames, `step ${step}: `);
    for (const stretch of stretchesOf(step, frames)) slowRows(stretch.frames, `step ${step}, ${stretch.name}: `);
  }
  printTable(
    `The steps on a CPU ${SLOW_CPU} times slower (the browser's CPU throttling; test build, device pixel ratio 1, time warp ${WARP} with every tick drawn)`,
    rows,
  );
}

async function stepFigures(browser: Browser, url: string, step: number): Promise<void> {
  const { frames, heaps } = await stepRun(browser, url, step);
  const rows = tickRows(frames);
  for (const stretch of stretchesOf(step, frames))
    rows.push(...tickRows(stretch.frames, `${stretch.name} (${stretch.frames.length} frames): `));
  printTable(
    `Step ${step} autoplayed, device pixel ratio 1, time warp ${WARP} with every tick drawn: the ${frames.length} ticks ` +
      `are the samples, each one advance and its draw (${median(frames.map((f) => f.pictures))} pictures per frame, median)`,
    rows,
  );
  const [atTitle, afterStep, afterReplays] = heaps;
  printTable(`JS heap while step ${step} plays (test build, after a collection)`, [
    [`after step ${step}`, mb(afterStep), "at the title, same page", mb(atTitle), growth(afterStep, atTitle)],
    [
      `after ${REPLAYS} Replays of step ${step}`,
      mb(afterReplays),
      `after step ${step}`,
      mb(afterStep),
      growth(afterReplays, afterStep),
    ],
  ]);
}

/** From the title through every step, its card and panel to the win screen, and Play Again to the title. */
async function playWholeGame(player: Autoplayer): Promise<void> {
  await openStep1(player);
  for (const [i, step] of STEPS.entries()) {
    if (i > 0) await player.nextStep(i + 1);
    await player.playStep(step.moves);
  }
  await player.toWinScreen();
  await player.page.waitForTimeout(1500); // Play Again slides in
  await player.pressButton("youWin", "BtnPlayAgain", "s.welcome");
}

/** The heap at the title, after the whole game played once, and after it played a second time on the same page. */
async function wholeGameHeaps(browser: Browser, url: string): Promise<void> {
  await fromWarpedTitle(browser, url, async (page, player, atTitle) => {
    await playWholeGame(player);
    const once = await jsHeap(page);
    await playWholeGame(player);
    const twice = await jsHeap(page);
    printTable("JS heap after the whole game, title to win and Play Again (test build, after a collection)", [
      ["after one whole game", mb(once), "at the title, same page", mb(atTitle), growth(once, atTitle)],
      ["after a second whole game", mb(twice), "after one whole game", mb(once), growth(twice, once)],
    ]);
  });
}

/** Each card's Start as the player meets it, beside its step built cold and a frame's time. */
async function cardFigures(browser: Browser, url: string): Promise<void> {
  const rows: Row[] = [];
  for (let step = 1; step <= STEPS.length; step++) {
    const runs: CardStart[] = [];
    const built: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      runs.push(await cardStartRun(browser, url, step));
      built.push(await coldBuild(browser, url, `Step${step}`));
    }
    const base = `Step${step} built and first drawn, cold`;
    const cold = median(built);
    rows.push(row(`card ${step}: the tick running Start's action`, median(runs.map((r) => r.start.whole)), base, cold));
    rows.push(row(`card ${step}: the tick after it`, median(runs.map((r) => r.after.whole)), base, cold));
    rows.push(row(`card ${step}: both ticks`, median(runs.map((r) => r.start.whole + r.after.whole)), base, cold));
    rows.push(
      row(
        `card ${step}: longest animation frame, Start to ${AFTER_START_MS / 1000} s after`,
        median(runs.map((r) => r.longest)),
        "one frame at 24 fps",
        FRAME_MS,
      ),
    );
    const tasks: number[] = [];
    const slowTasks: number[] = [];
    const slowBuilt: number[] = [];
    for (let i = 0; i < PREPARATION_RUNS; i++) {
      tasks.push(await cardPreparationRun(browser, url, step, 1));
      slowTasks.push(await cardPreparationRun(browser, url, step, SLOW_CPU));
      slowBuilt.push(await coldBuild(browser, url, `Step${step}`, SLOW_CPU));
    }
    const longest = `card ${step}: longest task, from its first drawing until its step is prepared`;
    rows.push(row(longest, Math.max(...tasks), base, cold));
    rows.push(row(longest, Math.max(...tasks), "a long task", LONG_TASK_MS));
    rows.push(
      row(`${longest}, CPU ${SLOW_CPU} times slower`, Math.max(...slowTasks), `${base}, as slow`, median(slowBuilt)),
    );
    rows.push(row(`${longest}, CPU ${SLOW_CPU} times slower`, Math.max(...slowTasks), "a long task", LONG_TASK_MS));
  }
  printTable(
    `Start on each card (test build, median of ${RUNS}; a fresh page each; the longest tasks: the most of ${PREPARATION_RUNS} pages)`,
    rows,
  );
}

/**
 * First and second visit on a slow link: the title beside a bare page fetching the same files on the
 * same link, the whole game's bytes (every step group in) beside the same build from a plain server.
 */
async function bytesFigures(browser: Browser, dir: string): Promise<void> {
  const served = await serveBench(dir);
  const plain = await serveBench(dir, true);
  try {
    // the files the game fetches before its title, for the bare page
    await firstLoad(browser, served, dir);
    const bareTitle = await slowBare(browser, served.url);
    const game = await slowVisits(browser, served.url);
    const bare = await slowVisits(browser, plain.url);
    const link = `${(SLOW_LINK.downloadThroughput * 8e-6).toFixed(1)} Mbps, ${SLOW_LINK.latency} ms`;
    const plainServer = "plain server (uncompressed, no-store), first visit";
    const sameFiles = "bare page fetching the same files, same link";
    printTable(`Bytes and the title on a slow link (${link}; the production build; one visit each)`, [
      row("first visit: navigation to the drawn title", game.first.ms, sameFiles, bareTitle.ms),
      row("first visit: bytes to the drawn title", game.first.transfer.bytes, sameFiles, bareTitle.transfer.bytes, mb),
      row("first visit: every step group in after the title", game.first.allIn, plainServer, bare.first.allIn),
      row(
        "first visit: bytes with every step group in",
        game.first.whole.bytes,
        plainServer,
        bare.first.whole.bytes,
        mb,
      ),
      row(
        "second visit: bytes with every step group in",
        game.second.whole.bytes,
        "first visit",
        game.first.whole.bytes,
        mb,
      ),
      row("second visit: navigation to the drawn title", game.second.ms, "first visit", game.first.ms),
      row(
        "second visit from the plain server: bytes",
        bare.second.whole.bytes,
        "its first visit",
        bare.first.whole.bytes,
        mb,
      ),
    ]);
  } finally {
    served.server.close();
    plain.server.close();
  }
}

const browser = await launchChromium();
try {
  const productionDir = option("dist") ?? (wanted("start") || wanted("bytes") ? await buildGame() : "");
  if (wanted("start")) {
    const production = await serveBench(productionDir);
    try {
      await startUpAndConstruction(browser, production, productionDir);
    } finally {
      production.server.close();
    }
  }
  if (wanted("bytes")) await bytesFigures(browser, productionDir);
  if (wanted("cards") || wanted("steps") || wanted("slow") || wanted("heap")) {
    const test = await serveBench(option("test-dist") ?? (await buildGame({ testBuild: true })));
    try {
      if (wanted("cards")) await cardFigures(browser, test.url);
      if (wanted("steps")) for (const step of SAMPLED_STEPS) await stepFigures(browser, test.url, step);
      if (wanted("slow")) await slowCpuFigures(browser, test.url);
      if (wanted("heap")) await wholeGameHeaps(browser, test.url);
    } finally {
      test.server.close();
    }
  }
} finally {
  await browser.close();
}

// The library frame's own benchmark.
if (wanted("frame")) await import("./bench-frame");
