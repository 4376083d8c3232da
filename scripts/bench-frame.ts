// Benchmark of the library frame in Chromium: constructing 1,000 clips of a 25-frame, two-layer
// symbol (the first batch cold, then warm), and the per-tick cost (advance, draw, both) of 1,000 such
// clips playing on one stage, beside plain drawImage of their pictures at the same transforms.
// Run: npx tsx scripts/bench-frame.ts. Prints a table; nothing fails on a time.
import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { resolve } from "node:path";
import { chromium } from "playwright-core";
import { build, type Plugin } from "vite";
import { chromiumPath } from "../harness/chromium";

/**
 * The page places them 40 to a row, 20 px across and 19 px down, so the last of 1,000 starts at
 * (780, 456) on the 800 by 480 canvas. The table's row labels spell out 1,000 themselves and do
 * not follow this value.
 */
const CLIPS = 1000;
/**
 * Ticks run but not recorded, at the start of both the clip loop and the plain drawImage loop, so
 * each loop runs 50 + 240 = 290 ticks.
 */
const WARM_UP_TICKS = 50;
/**
 * Samples behind each per-tick figure: of 240 sorted times, the median is the one at index 120 and
 * p95 the one at index 228.
 */
const MEASURED_TICKS = 240;
/**
 * Absolute, because the page code's imports are built from it: a virtual module has no folder for
 * relative paths to start from.
 */
const ROOT = resolve(import.meta.dirname, "..");

/** The page side: defines the symbol, constructs the clips, ticks the stage, returns the timings. */
const PAGE_CODE = `
import { defineBitmap, defineClip } from ${JSON.stringify(`${ROOT}/library/frame/build.ts`)};
import { encodePath } from ${JSON.stringify(`${ROOT}/library/frame/path-encoding.ts`)};
import { bitmap, shape } from ${JSON.stringify(`${ROOT}/library/frame/types.ts`)};

const picture = document.createElement("canvas");
picture.width = picture.height = 32;
const g = picture.getContext("2d");
g.fillStyle = "#3366CC";
g.beginPath();
g.arc(16, 16, 15, 0, Math.PI * 2);
g.fill();
window.images = { _bench: picture };
defineBitmap({ id: "_bench", width: 32, height: 32 });
const box = (w) => encodePath([["M", 0, 0], ["L", w, 0], ["L", w, 8], ["L", 0, 8], ["Z"]]);
const [thin, wide] = [shape({ fill: "#CC3399", path: box(8) }), shape({ fill: "#CC3399", path: box(16) })];
defineClip({
  name: "Bench25",
  form: "plain",
  bounds: [0, 0, 32, 40],
  frames: 25,
  layers: [
    { object: bitmap("_bench", [0, 0, 0.5, 0.5]), keys: [[0, { x: 0, rotation: 0 }, "tween"], [12, { x: 12, rotation: 30 }, "tween"], [24, { x: 0, rotation: 0 }]] },
    { states: [[0, [[thin, { y: 24 }]]], [12, [[wide, { y: 24 }]]]] },
  ],
});

const stats = (samples) => {
  const sorted = [...samples].sort((a, b) => a - b);
  return { median: sorted[Math.floor(sorted.length / 2)], p95: sorted[Math.floor(sorted.length * 0.95)] };
};

window.runBench = ({ clips, warmUp, measured }) => {
  let built = [];
  const construct = [];
  for (let batch = 0; batch < 7; batch++) {
    built = [];
    const t0 = performance.now();
    for (let i = 0; i < clips; i++) built.push(new window.lib.Bench25());
    construct.push(performance.now() - t0);
  }

  const canvas = document.createElement("canvas");
  canvas.width = 800;
  canvas.height = 480;
  document.body.appendChild(canvas);
  const stage = new createjs.Stage(canvas);
  built.forEach((c, i) => {
    c.setTransform((i % 40) * 20, Math.floor(i / 40) * 19);
    stage.addChild(c);
  });
  const event = { delta: 1000 / 24, paused: false };
  const advance = [], draw = [];
  for (let t = 0; t < warmUp + measured; t++) {
    const a = performance.now();
    stage.tick(event);
    const b = performance.now();
    stage.draw(stage.canvas.getContext("2d"), false);
    const c = performance.now();
    if (t >= warmUp) {
      advance.push(b - a);
      draw.push(c - b);
    }
  }
  const total = advance.map((a, i) => a + draw[i]);
  // The baseline: the same pictures at the same stage transforms, with plain drawImage.
  const ctx = stage.canvas.getContext("2d");
  const plain = [];
  for (let t = 0; t < warmUp + measured; t++) {
    stage.tick(event);
    const placed = built.map((c) => c.children.find((o) => o.image)?.getConcatenatedMatrix()).filter(Boolean);
    const a = performance.now();
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.clearRect(0, 0, canvas.width, canvas.height);
    for (const m of placed) {
      ctx.setTransform(m.a, m.b, m.c, m.d, m.tx, m.ty);
      ctx.drawImage(picture, 0, 0);
    }
    if (t >= warmUp) plain.push(performance.now() - a);
  }
  return {
    cold: construct[0],
    construct: stats(construct.slice(1)),
    advance: stats(advance),
    draw: stats(draw),
    total: stats(total),
    plain: stats(plain),
  };
};
`;

const ENTRY = "virtual:bench-frame";

/**
 * Serves the page code from memory as the bundle's entry module, so that Vite compiles the
 * TypeScript it imports without an entry file on disk.
 */
function virtualEntry(): Plugin {
  return {
    name: "bench-frame-entry",
    // Only the end is compared, as Vite makes a library entry an absolute path before resolving
    // it. The leading \0 is Rollup's mark for a virtual module, which keeps other plugins from
    // looking for it on disk.
    resolveId: (id) => (id.endsWith(ENTRY) ? `\0${ENTRY}` : undefined),
    // Undefined passes every other id on, so the library's own files load as usual.
    load: (id) => (id === `\0${ENTRY}` ? PAGE_CODE : undefined),
  };
}

/**
 * Builds the page code into one self-running script, held in memory. It has to be an IIFE because
 * it is added as a classic script, where import statements would not parse; its way out to the
 * caller is `window.runBench`.
 */
async function pageBundle(): Promise<string> {
  const output = await build({
    configFile: false,
    logLevel: "silent",
    plugins: [virtualEntry()],
    build: { write: false, minify: false, lib: { entry: ENTRY, formats: ["iife"], name: "benchFrame" } },
  });
  // Vite returns an array or a single result depending on the build; with one format the first
  // element is the whole of it.
  const chunks = (Array.isArray(output) ? output[0] : output) as { output: { type: string; code?: string }[] };
  return chunks.output.find((o) => o.type === "chunk")!.code!;
}

async function main(): Promise<void> {
  // Resolved to a path and read as text, so the suite runs in the page and not in Node. It is
  // added before the bundle, whose code uses the `createjs` global.
  const suite = readFileSync(createRequire(import.meta.url).resolve("createjs/builds/1.0.0/createjs.min.js"), "utf8");
  // Bundled before the browser starts, so a failed build leaves no browser to close.
  const code = await pageBundle();
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true });
  try {
    const page = await browser.newPage();
    await page.setContent("<!doctype html><body></body>");
    await page.addScriptTag({ content: suite });
    await page.addScriptTag({ content: code });
    type Stats = { median: number; p95: number };
    // The function runs in the page and cannot see this module's constants, so they travel as an
    // argument; the timings come back as plain numbers.
    const result = (await page.evaluate(
      (options) => (window as unknown as { runBench(o: object): unknown }).runBench(options),
      { clips: CLIPS, warmUp: WARM_UP_TICKS, measured: MEASURED_TICKS },
    )) as { cold: number; construct: Stats; advance: Stats; draw: Stats; total: Stats; plain: Stats };
    const ms = (v: number) => v.toFixed(2);
    // Construction is held against the warm batches, ticks against plain drawImage.
    const times = (s: Stats) => (s.median / result.plain.median).toFixed(2);
    // The last column divides medians: a cold batch of 30 ms against a warm median of 20 ms shows
    // 1.50. With six warm batches, p95 is the slowest one. The advance + draw row is summed tick
    // by tick before its median is taken, so it need not equal the two rows above it added
    // together.
    const rows = [
      [
        "construct 1,000 clips, first batch (cold)",
        ms(result.cold),
        "",
        (result.cold / result.construct.median).toFixed(2),
      ],
      ["baseline: 6 more batches (warm)", ms(result.construct.median), ms(result.construct.p95), "1.00"],
      [
        "advance 1,000 playing clips, per tick",
        ms(result.advance.median),
        ms(result.advance.p95),
        times(result.advance),
      ],
      ["draw 1,000 playing clips, per tick", ms(result.draw.median), ms(result.draw.p95), times(result.draw)],
      ["advance + draw, per tick", ms(result.total.median), ms(result.total.p95), times(result.total)],
      ["baseline: plain drawImage of the pictures", ms(result.plain.median), ms(result.plain.p95), "1.00"],
    ];
    console.log(`\nLibrary frame, ${CLIPS} clips of a 25-frame two-layer symbol, ${MEASURED_TICKS} ticks measured\n`);
    console.log(`| ${"measure".padEnd(42)} | median ms | p95 ms | median / baseline |`);
    console.log(`| ${"-".repeat(42)} | --------- | ------ | ----------------- |`);
    // The widths match the header's columns; a longer value would push its row out of line but not
    // be cut.
    for (const [name, median, p95, ratio] of rows)
      console.log(`| ${name.padEnd(42)} | ${median.padStart(9)} | ${p95.padStart(6)} | ${ratio.padStart(17)} |`);
  } finally {
    // Runs when the page throws too, so a failed run leaves no Chromium behind; the error still
    // reaches the caller.
    await browser.close();
  }
}

await main();
