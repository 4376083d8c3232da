import { mkdirSync } from "node:fs";
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, inject, test } from "vitest";
import { Autoplayer, STEPS } from "../harness/autoplay";
import { launchChromium } from "../harness/chromium";

const WARP = 8;

/**
 * Page source that records every sound that could not play (not loaded yet) and every shown picture
 * that had no image when it was last looked at (twice a second): what a delivery that came too late
 * would leave.
 */
const UNDELIVERED_PROBE = `(() => {
  const seen = { sounds: [], pictures: [] };
  window.__undelivered = seen;
  const look = (o) => {
    if (!o.visible) return;
    if (o instanceof createjs.Bitmap && !o.image && o.nominalBounds && !seen.pictures.includes(o.nominalBounds.toString()))
      seen.pictures.push(o.nominalBounds.toString());
    for (const child of o.children ?? []) look(child);
  };
  const timer = setInterval(() => {
    const cj = window.createjs;
    if (!cj || !window.stage) return;
    if (!cj.Sound.play.watched) {
      const play = cj.Sound.play;
      cj.Sound.play = function (src, ...rest) {
        const instance = play.call(this, src, ...rest);
        if (instance.playState === cj.Sound.PLAY_FAILED) seen.sounds.push(src);
        return instance;
      };
      cj.Sound.play.watched = true;
    }
    look(window.stage);
  }, 500);
})()`;

let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(async () => {
  await browser?.close();
});

/** From the title to step 1, through the card, with real presses. */
async function openStep1(shots: string): Promise<{ player: Autoplayer; errors: string[] }> {
  mkdirSync(shots, { recursive: true });
  const page = await browser.newPage({ viewport: { width: 960, height: 576 }, bypassCSP: true });
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(String(e)));
  page.on("console", (m) => {
    if (m.type() === "error") errors.push(m.text());
  });
  await page.addInitScript(UNDELIVERED_PROBE);
  await page.goto(`${inject("gameUrl")}?warp=${WARP}`);
  const player = new Autoplayer(page, { shots });
  await player.waitFor("s.welcome && s.gameMode");
  await player.shot("title");
  await player.pressButton("welcome", "BtnPlay", "s.levelInstruction");
  await player.shot("card");
  await player.pressButton("levelInstruction", "BtnStart", "s.step1");
  return { player, errors };
}

/** Plays every step from the title, each to its level-up panel; `replayed` presses Replay once on each panel first. */
async function playAll(
  shots: string,
  clumsy: boolean,
  replayed = false,
): Promise<{ player: Autoplayer; errors: string[] }> {
  const run = await openStep1(shots);
  for (const [i, step] of STEPS.entries()) {
    if (i > 0) await run.player.nextStep(i + 1);
    const distractions = clumsy ? step.distractions : [];
    await run.player.playStep(step.moves, distractions);
    if (replayed) {
      await run.player.replay(i + 1);
      await run.player.playStep(step.moves, distractions);
    }
    expect(await run.player.read("s.currentLevel")).toBe(i + 1);
    await run.player.shot(`levelup${i + 1}`);
  }
  return run;
}

describe(`the game played from the title through its ${STEPS.length} steps`, () => {
  test("a player who presses the right things reaches the win screen, and Play Again the title", async () => {
    const { player, errors } = await playAll("test-results/game", false);
    await player.toWinScreen();
    await player.shot("win");
    await player.page.waitForTimeout(1500); // Play Again slides in
    await player.pressButton("youWin", "BtnPlayAgain", "s.welcome");
    expect(await player.read("[!!s.youWin, s.currentLevel]")).toEqual([false, 1]);
    // Every step's pictures and sounds had come by the time it showed or played them.
    expect(await player.read("window.__undelivered")).toEqual({ sounds: [], pictures: [] });
    expect(errors).toEqual([]);
  }, 2_400_000);

  test("a clumsy player who presses wrong things between the right ones still finishes", async () => {
    const { errors } = await playAll("test-results/game-clumsy", true);
    expect(errors).toEqual([]);
  }, 2_400_000);

  test("a player who presses Replay on every step's panel plays each step again to its panel", async () => {
    const { errors } = await playAll("test-results/game-replayed", false, true);
    expect(errors).toEqual([]);
  }, 2_400_000);
});
