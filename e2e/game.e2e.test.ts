import { mkdirSync } from "node:fs";
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, inject, test } from "vitest";
import { Autoplayer, STEPS } from "./autoplay";
import { launchChromium } from "./browser";

const WARP = 8;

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
  await page.goto(`${inject("gameUrl")}?warp=${WARP}`);
  const player = new Autoplayer(page, { shots });
  await player.waitFor("s.welcome && s.gameMode", 60_000);
  await player.shot("title");
  await player.pressButton("welcome", "BtnPlay", "s.levelInstruction");
  await player.shot("card");
  await player.pressButton("levelInstruction", "BtnStart", "s.step1");
  return { player, errors };
}

/** Plays every step that plays, from the title, each to its level-up panel. */
async function playAll(shots: string, clumsy: boolean): Promise<{ player: Autoplayer; errors: string[] }> {
  const run = await openStep1(shots);
  for (const [i, step] of STEPS.entries()) {
    if (i > 0) await run.player.nextStep(i + 1);
    await run.player.playStep(step.moves, clumsy ? step.distractions : []);
    expect(await run.player.read("s.currentLevel")).toBe(i + 1);
    await run.player.shot(`levelup${i + 1}`);
  }
  return run;
}

describe(`the game played from the title through ${STEPS.length} steps`, () => {
  test("a player who presses the right things reaches every step's level-up panel", async () => {
    const { player, errors } = await playAll("test-results/game", false);
    expect(await player.read("s.levelUp.mc.lockMC.currentLabel")).toBe("lock");
    expect(errors).toEqual([]);
  }, 2_400_000);

  test("a clumsy player who presses wrong things between the right ones still finishes", async () => {
    const { errors } = await playAll("test-results/game-clumsy", true);
    expect(errors).toEqual([]);
  }, 2_400_000);
});
