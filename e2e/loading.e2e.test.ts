import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, inject, test } from "vitest";
import { PATIENCE_MS } from "../harness/autoplay";
import { launchChromium } from "../harness/chromium";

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
    new MutationObserver(() => {
      const t = document.getElementById("progress_count")?.textContent;
      if (t && seen[seen.length - 1] !== t) seen.push(t);
    }).observe(document, { subtree: true, childList: true, characterData: true });
  });
  await page.goto(inject("gameUrl"));
  // Started: the game's first run is done and the first sizing has told the orientation.
  await page.waitForFunction(() => (window as any).__pomarooState?.gameMode !== undefined, null, {
    timeout: PATIENCE_MS,
  });
  const progress = await page.evaluate(() => (window as any).__progressSeen as string[]);
  return { page, progress, errors };
}

describe("start-up", () => {
  test("loads every file behind a rising percentage, then shows the stage and runs the game", async () => {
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
        images: Object.keys(w.images).length,
        rootIsStage: w.exportRoot instanceof w.lib.Pomaroo && w.stage.children[0] === w.exportRoot,
        gameStarted: w.__pomarooState.gameStarted,
        fps: w.createjs.Ticker.framerate,
        titleMusicVolume: w.__pomarooState.welcomeMSC?.volume,
      };
    });
    expect(look).toEqual({
      loaderShown: false,
      canvasVisible: true,
      images: 842,
      rootIsStage: true,
      gameStarted: true,
      fps: 24,
      titleMusicVolume: 0.2,
    });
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
    await page.waitForFunction(
      () => (window as any).__pomarooState?.welcome && (window as any).__pomarooState?.gameMode,
      null,
      {
        timeout: PATIENCE_MS,
      },
    );
    expect(await page.evaluate(() => Object.keys((window as any).images).length)).toBe(842);
    expect(outside).toEqual([]);
    await page.close();
  });
});
