// Start-up and Start probe: the scripts' evaluation before the title (from the browser's trace) and the
// long animation frames from each card's Start press to the step's first move, in the test build.
// Prints medians and ratios against the platform script measured in the same loads.
// `npx tsx scripts/probe-start.ts [LOADS] [--dir DIR] [--no-build] [--base DIR] [--runs N]`
import { createServer } from "node:http";
import type { AddressInfo } from "node:net";
import type { Browser, Page } from "playwright-core";
import sirv from "sirv";
import { Autoplayer } from "../harness/autoplay";
import { launchChromium } from "../harness/chromium";
import { buildGame } from "./build";

/**
 * A first argument that is no number, such as a flag, gives NaN and so falls back to 5, as does 0.
 */
const LOADS = Number(process.argv[2]) || 5;
const VIEWPORT = { viewport: { width: 800, height: 480 }, deviceScaleFactor: 1, bypassCSP: true };
/** How long the card is read before Start, and how long after Start the frames are watched. */
const READ_MS = Number(process.env.PROBE_READ_MS ?? 4000);
const WATCH_MS = 3500;
/** The frames of Start itself: the press, the button's bounce, the hand-over and the step's first frames. */
const START_MS = 700;

/**
 * Sorts a copy, so the caller's list keeps its order. For an even count it takes the upper of the
 * two middle values: of 10 and 20 it returns 20, so with two runs the median is the larger one.
 */
const median = (v: number[]) => [...v].sort((a, b) => a - b)[Math.floor(v.length / 2)];
const f = (v: number) => v.toFixed(1);

// The long animation frames and the moment the title first shows, recorded from the page's start.
const OBSERVER = `(() => {
  window.__loafs = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__loafs.push({ full: window.__fullLoafs ? e.toJSON() : undefined, start: e.startTime, duration: e.duration,
      render: e.renderStart ? Math.round(e.startTime + e.duration - e.renderStart) : 0, blocking: Math.round(e.blockingDuration),
      scripts: e.scripts.map((s) => ({ d: Math.round(s.duration), where: (s.sourceURL || "").split("/").pop() + " " + s.invoker + " " + (s.sourceFunctionName || "") })) });
  }).observe({ type: "long-animation-frame", buffered: true });
  // Stage updates (tick and draw) over 20 ms, and gaps between animation frames over 50 ms.
  window.__updates = [];
  window.__gaps = [];
  addEventListener("load", () => {
    const proto = window.createjs.Stage.prototype;
    const update = proto.update;
    const tick = proto.tick;
    let ticked = 0;
    proto.tick = function (...args) {
      const t = performance.now();
      tick.apply(this, args);
      ticked += performance.now() - t;
    };
    proto.update = function (...args) {
      ticked = 0;
      const t = performance.now();
      update.apply(this, args);
      const ms = performance.now() - t;
      if (ms > 20) window.__updates.push({ start: t, duration: ms, tick: Math.round(ticked) });
    };
  });
  let last = 0;
  const frame = (now) => {
    if (last && now - last > 50) window.__gaps.push({ start: last, duration: now - last });
    last = now;
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})();`;

/**
 * Port 0 lets the system pick a free port, so two builds can be served side by side.
 */
async function serve(dir: string): Promise<string> {
  // In dev mode sirv looks files up on disk at each request instead of listing the folder once at
  // the start.
  const handler = sirv(dir, { dev: true, etag: false });
  const server = createServer((req, res) =>
    handler(req, res, () => {
      res.writeHead(404).end();
    }),
  );
  await new Promise<void>((done) => server.listen(0, "127.0.0.1", done));
  // Without this the listening server would keep the process alive after the browser has closed.
  server.unref();
  return `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
}

/** Evaluation times before the title, by script file name: wall time, and (`name cpu`) time on its thread. */
async function startUp(browser: Browser, url: string): Promise<Map<string, number>> {
  // A new context for each load shares no cache or storage with the one before, so each load
  // starts from the same state.
  const context = await browser.newContext(VIEWPORT);
  try {
    const page = await context.newPage();
    // Tracing has to start before the page is opened, or the first scripts would be evaluated
    // unrecorded.
    await browser.startTracing(page, { categories: ["devtools.timeline"] });
    await page.goto(url);
    const player = new Autoplayer(page);
    await player.waitFor("s.welcome && s.gameMode", 60_000);
    const trace = JSON.parse((await browser.stopTracing()).toString("utf8")).traceEvents as any[];
    const times = new Map<string, number>();
    for (const e of trace) {
      // Only evaluations that carry a script URL are counted; the rest have no file name to be
      // summed under.
      const src: string | undefined = e.name === "EvaluateScript" ? e.args?.data?.url : undefined;
      if (!src || e.dur === undefined) continue;
      const name = new URL(src).pathname.split("/").pop()!;
      // Trace durations are in microseconds: 12500 becomes 12.5 ms. Evaluations with the same file
      // name are added up, whatever folder they come from.
      times.set(name, (times.get(name) ?? 0) + e.dur / 1000);
      // Where the trace gives no thread time, the wall time stands in for it.
      times.set(`${name} cpu`, (times.get(`${name} cpu`) ?? 0) + (e.tdur ?? e.dur) / 1000);
    }
    return times;
  } finally {
    await context.close();
  }
}

/** Presses the card's Start after the card was read, and returns the long frames that followed. */
async function pressStart(page: Page, player: Autoplayer, step: number) {
  await player.waitFor("s.levelInstruction");
  await page.waitForTimeout(READ_MS);
  // The point is found first: finding it walks the display tree, a cost of the probe, not of the game.
  const point = await player.pointOf("levelInstruction", "BtnStart");
  if (!point) throw new Error("No Start button on the card");
  // Leaves time for frames lengthened by the search for the button to end before the press is
  // timed.
  await page.waitForTimeout(500);
  // Read from the page's own clock, which the recorded spans also use, so the two can be compared
  // directly.
  const pressedAt = (await page.evaluate("performance.now()")) as number;
  await player.pressStage(point.x, point.y);
  await page.waitForTimeout(WATCH_MS);
  // A press that did not open the step would give figures for an idle card, so the run fails
  // instead.
  if (!(await player.read(`!!s.step${step}`))) throw new Error(`Start did not open step ${step}`);
  type Span = { start: number; duration: number; scripts?: any[] };
  // Keeps a span that was already under way at the press. With the press at 5000, one that starts
  // at 4980 and lasts 60 ends at 5040 and stays, with an after of -20.
  const after = (list: Span[]) =>
    list.filter((l) => l.start + l.duration >= pressedAt).map((l) => ({ ...l, after: l.start - pressedAt }));
  return {
    loafs: after((await page.evaluate("window.__loafs")) as Span[]),
    updates: after((await page.evaluate("window.__updates")) as Span[]),
    gaps: after((await page.evaluate("window.__gaps")) as Span[]),
  };
}

/**
 * Brings a fresh page to the card of the given step and leaves that card unpressed for pressStart.
 * Step 1 is reached through the title's own button, later steps by starting the game directly and
 * ending each earlier step in turn.
 */
async function afterStart(browser: Browser, url: string, step: number) {
  const context = await browser.newContext(VIEWPORT);
  try {
    const page = await context.newPage();
    // Init scripts run before the page's own, so the observer is in place from the start, and its
    // load listener wraps the Stage methods once the page has loaded.
    await page.addInitScript({ content: `window.__fullLoafs = ${!!process.env.PROBE_DUMP};\n${OBSERVER}` });
    await page.goto(url);
    const player = new Autoplayer(page);
    await player.waitFor("s.welcome && s.gameMode", 60_000);
    await page.waitForTimeout(1000);
    if (step === 1) await player.pressButton("welcome", "BtnPlay", "s.levelInstruction");
    else {
      await page.evaluate(() => (window as any).__pomarooGame.startGame());
      for (let n = 1; n < step; n++) {
        await player.waitFor(`s.step${n}`);
        await page.evaluate(() => (window as any).__pomarooGame.ShowLevelUp());
        await page.waitForTimeout(1100);
        // BtnNext is pressed twice: the first press moves the level-up clip to its unlock label,
        // the second opens the next card.
        await player.pressButton("levelUp.mc", "BtnNext", `s.levelUp.mc.lockMC.currentLabel === "unlock"`);
        await player.pressButton("levelUp.mc", "BtnNext", "s.levelInstruction && !s.levelUp");
        // Starts only the steps in between. For step 3, the card of step 2 is pressed here after
        // the first round, and the card of step 3 is left after the second.
        if (n + 1 < step) await player.pressButton("levelInstruction", "BtnStart", `s.step${n + 1}`);
      }
    }
    return await pressStart(page, player, step);
  } finally {
    await context.close();
  }
}

/**
 * Returns the argument that follows the name, or undefined when the name is absent or comes last.
 */
function option(name: string): string | undefined {
  const i = process.argv.indexOf(name);
  return i >= 0 ? process.argv[i + 1] : undefined;
}

async function main(): Promise<void> {
  const dir = option("--dir") ?? "dist-test";
  // With --no-build the folder must already hold a test build, since the later steps are reached
  // through the game object on the window.
  if (!process.argv.includes("--no-build")) await buildGame({ testBuild: true, outDir: dir });
  // `--base DIR`: another test build (say, of an earlier commit) measured alternately in the same run.
  const base = option("--base");
  // The position in this list is the index b under which loads, worst and longest keep each
  // build's figures.
  const builds = [{ name: "this build", url: await serve(dir) }];
  if (base) builds.push({ name: "base build", url: await serve(base) });
  const browser = await launchChromium();
  try {
    const loads = builds.map(() => [] as Map<string, number>[]);
    // The builds take turns within each round, so a slow spell of the machine tends to touch both
    // rather than just one.
    for (let i = 0; i < LOADS; i++)
      for (const [b, build] of builds.entries()) loads[b].push(await startUp(browser, build.url));
    for (const [b, build] of builds.entries()) {
      // the time on the script's thread is less disturbed by a busy machine than the wall time
      const platform = (time: string) => median(loads[b].map((l) => l.get(`createjs.min.js${time}`) ?? 0));
      console.log(`${build.name}: evaluation before the title, median of ${LOADS} loads (wall time; on its thread)`);
      for (const name of new Set(loads[b].flatMap((l) => [...l.keys()].filter((k) => !k.endsWith(" cpu"))))) {
        // A script absent from a load counts as 0 there, so the median still spans all the loads.
        const [wall, cpu] = ["", " cpu"].map((time) => median(loads[b].map((l) => l.get(`${name}${time}`) ?? 0)));
        // The ratio divides by the platform script's median of the same build: 30 ms against 20 ms
        // prints as 1.50x.
        console.log(
          `  ${name.padEnd(24)} ${f(wall).padStart(7)} ms  ${(wall / platform("")).toFixed(2)}x the platform script;` +
            ` ${f(cpu).padStart(7)} ms  ${(cpu / platform(" cpu")).toFixed(2)}x`,
        );
      }
    }
    const runs = Number(option("--runs") ?? 2);
    console.log(
      `\nFrom each card's Start press to ${WATCH_MS} ms later, worst of ${runs} runs: the longest animation frame`,
    );
    console.log("(its blocking time), the longest gap between animation frames, the longest stage update (its tick);");
    console.log(
      `then the median over the runs of each run's longest frame, and of its longest in the first ${START_MS} ms`,
    );
    for (const step of (process.env.PROBE_STEPS ?? "1,2,3,4").split(",").map(Number)) {
      // Each field keeps its own maximum, so the frame and the blocking time printed together can
      // come from different frames or runs.
      const worst = builds.map(() => ({ loaf: 0, blocking: 0, gap: 0, update: 0, tick: 0 }));
      const longest = builds.map(() => ({ all: [] as number[], start: [] as number[] }));
      for (let run = 0; run < runs; run++) {
        for (const [b, build] of builds.entries()) {
          const { loafs, updates, gaps } = await afterStart(browser, build.url, step);
          if (process.env.PROBE_DUMP)
            console.log(
              JSON.stringify(
                loafs.filter((l) => l.duration > 50),
                null,
                1,
              ),
            );
          const w = worst[b];
          // The leading 0 gives a run without long frames the value 0; Math.max of nothing would
          // be -Infinity.
          longest[b].all.push(Math.max(0, ...loafs.map((l) => l.duration)));
          // A frame already running at the press has a negative after, so it counts among the
          // first frames too.
          longest[b].start.push(Math.max(0, ...loafs.filter((l: any) => l.after < START_MS).map((l) => l.duration)));
          for (const l of loafs as any[])
            [w.loaf, w.blocking] = [Math.max(w.loaf, l.duration), Math.max(w.blocking, l.blocking)];
          for (const g of gaps) w.gap = Math.max(w.gap, g.duration);
          for (const u of updates as any[])
            [w.update, w.tick] = [Math.max(w.update, u.duration), Math.max(w.tick, u.tick)];
        }
      }
      for (const [b, build] of builds.entries()) {
        const w = worst[b];
        const m = longest[b];
        console.log(
          `  step ${step} ${build.name}: frame ${f(w.loaf)} ms (blocking ${f(w.blocking)}), gap ${f(w.gap)} ms, update ${f(w.update)} ms (tick ${f(w.tick)}); median ${f(median(m.all))}, first ${START_MS} ms ${f(median(m.start))}`,
        );
      }
    }
  } finally {
    // Closes the browser even when a run throws, so that no Chromium process is left behind.
    await browser.close();
  }
}

void main();
