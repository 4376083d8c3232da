/*
 * Plays the whole of step 1 with real presses, starting at the title, once cleanly and once with
 * wrong presses mixed in. Both runs go through the same opening helper, then feed the move list in
 * order to the autoplayer until the level-up panel appears. Page and console errors gathered along
 * the way must be none.
 */
import { mkdirSync } from "node:fs";
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, inject, test } from "vitest";
import { Autoplayer, STEP1_DISTRACTIONS, STEP1_MOVES } from "./autoplay";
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
  // With `recursive`, a folder left by an earlier run is no error.
  mkdirSync(shots, { recursive: true });
  const page = await browser.newPage({ viewport: { width: 960, height: 576 }, bypassCSP: true });
  const errors: string[] = [];
  // The listeners are attached before the page loads, so loading errors count too. The returned
  // array keeps filling while the test plays, so it is checked last.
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

describe("step 1, played from the title", () => {
  test("a player who presses the right things reaches the level-up panel", async () => {
    const { player, errors } = await openStep1("test-results/step1");
    // The third argument is true for the last move only.
    for (const [i, move] of STEP1_MOVES.entries()) await player.play(move, [], i === STEP1_MOVES.length - 1);
    await player.waitFor("s.levelUp", 120_000);
    await player.shot("levelup");
    expect(await player.read("s.levelUp.mc.lockMC.currentLabel")).toBe("lock");
    expect(errors).toEqual([]);
  });

  test("a clumsy player who presses wrong things between the right ones still finishes", async () => {
    const { player, errors } = await openStep1("test-results/step1-clumsy");
    for (const [i, move] of STEP1_MOVES.entries()) {
      // The remainder cycles through the distractions: with three of them, moves 0, 3 and 6 would
      // get the first.
      const wrong = [STEP1_DISTRACTIONS[i % STEP1_DISTRACTIONS.length]];
      await player.play(move, wrong, i === STEP1_MOVES.length - 1);
    }
    await player.waitFor("s.levelUp", 120_000);
    expect(errors).toEqual([]);
  });
});
