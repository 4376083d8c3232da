import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { createServer } from "node:http";
import type { AddressInfo } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, inject, test } from "vitest";
import { manifestJson, SHEET_LAYOUT_FILE } from "../art/manifest";
import { PATIENCE_MS } from "../harness/autoplay";
import { launchChromium } from "../harness/chromium";
import { newPictures } from "../library/own-pictures";
import { gameFiles } from "../scripts/serve";
import { builtManifest, type Entry, pathOf, picturesOf } from "./manifest";

/** The images the page loads: the catalogue's 842 and those the poses have of their own. */
const IMAGES = 842 + newPictures().size;

let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(async () => {
  await browser?.close();
});

/** Opens the game and records every text the progress line shows and every console error. */
async function openGame(): Promise<{ page: Page; progress: string[]; errors: string[] }> {
  const page = await browser.newPage({ viewport: { width: 1000, height: 600 } });
  const errors: string[] = [];
  page.on("console", (m) => {
    if (m.type() === "error") errors.push(m.text());
  });
  page.on("pageerror", (e) => errors.push(String(e)));
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as any).__progressSeen = seen;
    performance.setResourceTimingBufferSize(10_000);
    new MutationObserver(() => {
      const t = document.getElementById("progress_count")?.textContent;
      if (t && seen[seen.length - 1] !== t) seen.push(t);
      // the task in which the loading screen gave way to the title, and what it had loaded by then
      if (document.getElementById("preloader_tilvi")?.classList.contains("hidden") && !(window as any).__titleAt) {
        (window as any).__titleAt = performance.now();
        (window as any).__titleImages = Object.keys((window as any).images).length;
      }
    }).observe(document, { subtree: true, childList: true, characterData: true, attributes: true });
  });
  await page.goto(inject("gameUrl"));
  // Started: the game's first run is done and the first sizing has told the orientation.
  await page.waitForFunction(() => (window as any).__pomarooState?.gameMode !== undefined, null, {
    timeout: PATIENCE_MS,
  });
  const progress = await page.evaluate(() => (window as any).__progressSeen as string[]);
  return { page, progress, errors };
}

/** The stored width of a picture that comes in a file of its own (a PNG's width, from its header). */
const widthOf = (e: Entry) => readFileSync(join(inject("gameDir"), pathOf(e))).readUInt32BE(16);
/** Every step group has come after the title, with its pictures and sounds. */
const everyGroupIn = () => (window as any).__pomarooStepGroups?.delivered.size === 4;

describe("start-up", () => {
  test("loads what the title and the first card show behind a rising percentage, then shows the stage and runs the game; the step groups come after", async () => {
    const { page, progress, errors } = await openGame();
    const percents = progress.filter((t) => t.endsWith("%")).map((t) => Number(t.slice(0, -1)));
    expect(percents.length).toBeGreaterThan(3);
    expect(percents.every((p) => Number.isInteger(p))).toBe(true);
    expect([...percents].sort((a, b) => a - b)).toEqual(percents);
    expect(percents.at(-1)).toBe(100);

    const look = await page.evaluate(() => {
      const w = window as any;
      const canvas = document.getElementById("canvas")!;
      return {
        loaderShown: getComputedStyle(document.getElementById("preloader_tilvi")!).display !== "none",
        canvasVisible: getComputedStyle(canvas).visibility === "visible",
        images: w.__titleImages,
        rootIsStage: w.exportRoot instanceof w.lib.Pomaroo && w.stage.children[0] === w.exportRoot,
        gameStarted: w.__pomarooState.gameStarted,
        fps: w.createjs.Ticker.framerate,
        titleMusicVolume: w.__pomarooState.welcomeMSC?.volume,
      };
    });
    expect(look).toEqual({
      loaderShown: false,
      canvasVisible: true,
      images: builtManifest().manifest.flatMap(picturesOf).length,
      rootIsStage: true,
      gameStarted: true,
      fps: 24,
      titleMusicVolume: 0.2,
    });
    // No file of a step group had come when the title showed; each group comes after it, whole.
    const { steps } = builtManifest();
    const groupFiles = new Set([
      ...steps.flat().map((e) => `/${e.src.split("?")[0]}`),
      ...[1, 2, 3, 4].map((n) => `/Pomaroo-step${n}.js`),
    ]);
    await page.waitForFunction(everyGroupIn, null, { timeout: PATIENCE_MS });
    const arrivals = await page.evaluate(() =>
      performance
        .getEntriesByType("resource")
        .map((e) => [new URL(e.name).pathname, (e as PerformanceResourceTiming).responseEnd]),
    );
    const titleAt = await page.evaluate(() => (window as any).__titleAt as number);
    const groupArrivals = arrivals.filter(([path]) => groupFiles.has(path as string));
    expect(new Set(groupArrivals.map(([path]) => path)).size).toBe(groupFiles.size);
    expect(groupArrivals.filter(([, end]) => (end as number) <= titleAt)).toEqual([]);
    expect(await page.evaluate(() => Object.keys((window as any).images).length)).toBe(IMAGES);
    expect(errors).toEqual([]);
    await page.close();
  });

  test("a device pause during a step raises the overlay; the resume keeps it; a tap lowers it", async () => {
    const { page } = await openGame();
    const overlayRaised = () =>
      page.evaluate(() => document.getElementById("blackpatch")!.classList.contains("raised"));
    const volume = () => page.evaluate(() => (window as any).createjs.Sound.volume);

    // Off a step a pause only mutes.
    await page.evaluate(() => document.dispatchEvent(new Event("pause")));
    expect(await overlayRaised()).toBe(false);
    expect(await volume()).toBeCloseTo(0.0001);
    await page.evaluate(() => document.dispatchEvent(new Event("resume")));
    await page.waitForFunction(() => (window as any).createjs.Sound.volume === 1);

    // During a step the pause raises the overlay and holds the step.
    await page.evaluate(() => {
      const w = window as any;
      w.__pomarooState.currentStep = new w.createjs.MovieClip();
      document.dispatchEvent(new Event("pause"));
    });
    expect(await overlayRaised()).toBe(true);
    expect(await page.evaluate(() => (window as any).__pomarooState.Paused)).toBe(true);
    await page.evaluate(() => document.dispatchEvent(new Event("resume")));
    await page.waitForTimeout(50);
    expect(await overlayRaised()).toBe(true);
    expect(await volume()).toBeCloseTo(0.0001);

    await page.locator("#blackpatch").click();
    expect(await overlayRaised()).toBe(false);
    expect(await page.evaluate(() => (window as any).__pomarooState.Paused)).toBe(false);
    expect(await volume()).toBe(1);
    await page.close();
  });

  test("the built folder plays from a sub-folder: every file is asked for under it", async () => {
    // A made-up site that holds the game under a sub-folder and answers nothing else.
    const prefix = "http://games.test/games/pomaroo/";
    const page = await browser.newPage({ viewport: { width: 1000, height: 600 } });
    const outside: string[] = [];
    await page.route("http://games.test/**", async (route) => {
      const url = route.request().url();
      if (!url.startsWith(prefix)) {
        outside.push(url);
        return route.fulfill({ status: 404, body: "Not found" });
      }
      try {
        const response = await route.fetch({ url: inject("gameUrl") + url.slice(prefix.length) });
        await route.fulfill({ response });
      } catch {
        // the page closed while a file it asked for after the title (a step's script) was on its way
      }
    });
    await page.goto(prefix);
    await page.waitForFunction(everyGroupIn, null, { timeout: PATIENCE_MS });
    expect(await page.evaluate(() => Object.keys((window as any).images).length)).toBe(IMAGES);
    expect(outside).toEqual([]);
    await page.close();
  });

  test("a second visit takes every unchanged picture and sound from the cache, and a redrawn one from the server", async () => {
    // A copy of the build, served with the play server's handler, that records what it is asked for.
    const dir = mkdtempSync(join(tmpdir(), "revisit-"));
    cpSync(inject("gameDir"), dir, { recursive: true });
    const asked: string[] = [];
    const files = gameFiles(dir);
    const server = createServer((req, res) => {
      asked.push(req.url ?? "");
      files(req, res, () => {
        res.statusCode = 404;
        res.end("Not found");
      });
    });
    await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
    const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
    const entries = (): { src: string; id: string }[] => {
      const { manifest, steps } = JSON.parse(readFileSync(join(dir, "manifest.json"), "utf8"));
      return [...manifest, ...steps.flat()];
    };
    // A picture of the title that comes in a file of its own, and another picture's file, to redraw it with.
    const singles = builtManifest().manifest.filter((e) => e.src.startsWith("images/"));
    const [picture, other] = [singles[0], singles.find((e) => widthOf(e) !== widthOf(singles[0]))!];
    const visit = async () => {
      asked.length = 0;
      const page = await context.newPage();
      await page.goto(url);
      await page.waitForFunction(everyGroupIn, null, { timeout: PATIENCE_MS });
      const width = await page.evaluate((id) => (window as any).images[id].naturalWidth, picture.id);
      await page.close();
      const listed = new Set(entries().map((e) => `/${e.src}`));
      return { width, assets: asked.filter((path) => listed.has(path)) };
    };
    const context = await browser.newContext({ viewport: { width: 1000, height: 600 } });
    try {
      const first = await visit();
      expect([first.width, first.assets.length]).toEqual([widthOf(picture), entries().length]);
      // The picture drawn again under its own name, as the art pipeline would write it.
      cpSync(join(dir, pathOf(other)), join(dir, pathOf(picture)));
      const layout = JSON.parse(readFileSync(join(dir, SHEET_LAYOUT_FILE), "utf8"));
      writeFileSync(
        join(dir, "manifest.json"),
        manifestJson((file) => readFileSync(join(dir, file)), layout),
      );
      const redrawn = entries().find((e) => e.id === picture.id)!.src;
      const second = await visit();
      expect(second).toEqual({ width: widthOf(other), assets: [`/${redrawn}`] });
    } finally {
      await context.close();
      server.close();
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
