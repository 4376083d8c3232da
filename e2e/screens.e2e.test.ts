/*
 * Drives the built game in a real browser through its title, drawer, cards, level-up panel and win
 * screen, and checks the state behind each. The tests share one browser, but each opens its own
 * page and closes it at the end, so no game state passes between them. Presses go through the
 * autoplayer, while checks evaluate expressions on `s` inside the page. Tests of later screens
 * call the game's own functions to skip the moves of a step. Pauses between a press and a check
 * give animations time to end.
 */
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, inject, test } from "vitest";
import { Autoplayer } from "../harness/autoplay";
import { launchChromium } from "../harness/chromium";

let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(async () => {
  // If the launch failed, `browser` is still undefined, and the optional call keeps the cleanup
  // from throwing a second error.
  await browser?.close();
});

/**
 * Returns once both `s.welcome` and `s.gameMode` are set, so callers can press title buttons at
 * once. The caller owns the page and has to close it.
 */
async function openTitle(): Promise<Autoplayer> {
  const page = await browser.newPage({ viewport: { width: 960, height: 576 }, bypassCSP: true });
  await page.goto(inject("gameUrl"));
  const player = new Autoplayer(page);
  await player.waitFor("s.welcome && s.gameMode");
  return player;
}

const volume = (p: Autoplayer) => p.page.evaluate(() => (window as any).createjs.Sound.volume as number);

describe("the title and its drawer", () => {
  test("the drawer opens its buttons at their heights and closes on a press on the background", async () => {
    const p = await openTitle();
    await p.pressButton("welcome", "BtnSetting", "s.setting_open");
    // `s.setting_open` says nothing about where the buttons are, so the heights are read only
    // after this pause.
    await p.page.waitForTimeout(450);
    const open = await p.read<number[]>(
      "[s.welcome.BtnCredit.y, s.welcome.BtnInstruction.y, s.welcome.BtnSound.y, s.setting_open]",
    );
    // Rounding to two decimals hides floating-point noise. The buttons sit 88.72 apart, counted up
    // from the closed height of 430.6: 430.6 - 88.72 = 341.88, then 253.16, then 164.44.
    expect(open.slice(0, 3).map((y) => Math.round(y * 100) / 100)).toEqual([341.88, 253.16, 164.44]);
    expect(open[3]).toBe(true);
    await p.pressStage(120, 240); // the background
    await p.page.waitForTimeout(450);
    expect(await p.read("[s.setting_open, s.welcome.BtnSound.visible, s.welcome.BtnCredit.y]")).toEqual([
      false,
      false,
      430.6,
    ]);
    await p.page.close();
  });

  test("how-to-play and credits open from the drawer and Back returns to a fresh title", async () => {
    const p = await openTitle();
    // The second pass opens the drawer again with the same press, so it depends on Back having
    // left a title whose drawer is closed.
    for (const [button, screen] of [
      ["BtnInstruction", "instruction"],
      ["BtnCredit", "creditScreen"],
    ]) {
      await p.pressButton("welcome", "BtnSetting", "s.setting_open");
      await p.page.waitForTimeout(450);
      await p.pressButton("welcome", button, `s.${screen}`);
      // Screens are compared inside the page and reduced to booleans with `!!`, because display
      // objects would not come back as the same objects.
      expect(await p.read(`[!!s.welcome, s.currentScreen === s.${screen}]`)).toEqual([false, true]);
      await p.pressButton(screen, "BtnBack", "s.welcome");
      expect(await p.read(`[!!s.${screen}, s.setting_open, s.currentLevel]`)).toEqual([false, false, 1]);
    }
    await p.page.close();
  });

  test("the sound switch mutes and restores, and shows its look", async () => {
    const p = await openTitle();
    await p.pressButton("welcome", "BtnSetting", "s.setting_open");
    await p.page.waitForTimeout(450);
    await p.press("welcome", "BtnSound");
    await p.page.waitForTimeout(300);
    // Muting leaves a tiny volume. `toBeCloseTo` checks two decimals by default, so a value less
    // than 0.005 away from 0.0001 passes.
    expect(await volume(p)).toBeCloseTo(0.0001);
    expect(await p.read("[s.isSound, s.welcome.BtnSound.s1.visible, s.welcome.BtnSound.s2.visible]")).toEqual([
      false,
      false,
      true,
    ]);
    await p.press("welcome", "BtnSound");
    await p.page.waitForTimeout(300);
    expect(await volume(p)).toBe(1);
    expect(await p.read("s.isSound")).toBe(true);
    await p.page.close();
  });

  test("Play opens card 1 with the first step's music at 0.2", async () => {
    const p = await openTitle();
    await p.pressButton("welcome", "BtnPlay", "s.levelInstruction");
    // Frames count from 0, so card 1 is frame 0. With `?.`, missing music shows up as a failed
    // comparison and not as an exception in the page.
    expect(
      await p.read(
        "[s.levelInstruction.currentFrame, s.ingame1MSC?.volume, s.welcomeMSC, !!s.welcome, s.currentLevel]",
      ),
    ).toEqual([0, 0.2, null, false, 1]);
    await p.page.close();
  });
});

describe("the level-up panel and the win screen", () => {
  // Raises the level-up panel over step 1 without playing its moves. The step has to exist first,
  // hence the wait between the two calls.
  async function openPanel(): Promise<Autoplayer> {
    const p = await openTitle();
    await p.page.evaluate(() => (window as any).__pomarooGame.startGame());
    await p.waitFor("s.step1");
    await p.page.evaluate(() => (window as any).__pomarooGame.ShowLevelUp());
    await p.page.waitForTimeout(1100); // the panel drops in
    return p;
  }

  test("Next starts locked: the first press unlocks it without advancing, the second opens the next card, whose Start opens its step", async () => {
    const p = await openPanel();
    expect(await p.read("s.levelUp.mc.lockMC.currentLabel")).toBe("lock");
    await p.press("levelUp.mc", "BtnNext");
    await p.page.waitForTimeout(100);
    // The label has changed but the level is still 1, which shows that the first press was spent
    // on the lock alone.
    expect(await p.read("[s.levelUp.mc.lockMC.currentLabel, s.currentLevel]")).toEqual(["unlock", 1]);
    await p.pressButton("levelUp.mc", "BtnNext", "s.levelInstruction && !s.levelUp");
    // Card 2 is frame 1, one less than the level.
    expect(await p.read("[s.currentLevel, s.levelInstruction.currentFrame, s.ingame2MSC?.volume]")).toEqual([
      2, 1, 0.7,
    ]);
    await p.pressButton("levelInstruction", "BtnStart", "s.step2");
    // the kitchen's first move is set on its first tick
    await p.waitFor(`s.nextAction === "h_pig1"`);
    expect(await p.read("[!!s.levelInstruction, s.currentStep === s.step2]")).toEqual([false, true]);
    await p.page.close();
  });

  test("the last card's Start opens step 4, and Next on its panel opens the win screen", async () => {
    const p = await openPanel();
    // Each pass leaves through the panel already open and raises the next one: step 1's panel
    // leads to step 2, step 2's to step 3. Step 3's panel is then used up by the move to step 4
    // below.
    for (const step of [2, 3]) {
      await p.nextStep(step);
      await p.page.evaluate(() => (window as any).__pomarooGame.ShowLevelUp());
    }
    await p.nextStep(4);
    await p.waitFor(`s.nextAction === "h_Degg"`);
    await p.page.evaluate(() => (window as any).__pomarooGame.ShowLevelUp());
    await p.toWinScreen();
    expect(await p.read("[!!s.step4, !!s.levelUp, s.currentScreen === s.youWin]")).toEqual([false, false, true]);
    await p.page.close();
  });

  test("Home returns to the title with its music at full volume", async () => {
    const p = await openPanel();
    await p.pressButton("levelUp.mc", "BtnHome", "s.welcome");
    expect(await p.read("[!!s.levelUp, s.currentLevel, s.welcomeMSC?.volume]")).toEqual([false, 1, 1]);
    await p.page.close();
  });

  test("the win screen: the girl says goodbye, Play Again slides in after a second and returns to the title", async () => {
    const p = await openTitle();
    await p.page.evaluate(() => (window as any).__pomarooGame.startGame());
    await p.waitFor("s.step1");
    // The win screen comes after step 4, once every step group (its pictures too) has come.
    await p.waitFor("window.__pomarooStepGroups.delivered.size === 4");
    // The last step's goodbye leaves the pass counter at 3; the girl still says goodbye here.
    await p.page.evaluate(() => {
      // Both statements run in one evaluation, so no tick can change the counter before the win
      // screen is created.
      (window as any).__pomarooState.loopCnt1 = 3;
      (window as any).__pomarooGame.createWinScreen();
    });
    // This has to be read before the pause, while the button is still at its starting x of 1000.
    // After 1500 ms, which covers the one-second delay and the slide, it rests at 735.
    expect(await p.read("[s.youWin.BtnPlayAgain.x, !!s.winMSC]")).toEqual([1000, true]);
    await p.page.waitForTimeout(1500);
    expect(await p.read("!!s.byekSND")).toBe(true);
    expect(await p.read("Math.round(s.youWin.BtnPlayAgain.x)")).toBe(735);
    await p.pressButton("youWin", "BtnPlayAgain", "s.welcome");
    expect(await p.read("[!!s.youWin, s.currentLevel, s.winMSC]")).toEqual([false, 1, null]);
    await p.page.close();
  });
});
