// Misbehaving ad plugins, scripted in the page in place of the browser stand-ins, against the built
// game in a real browser.
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, inject, test } from "vitest";
import { Autoplayer } from "../harness/autoplay";
import { launchChromium } from "../harness/chromium";

let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(async () => {
  await browser?.close();
});

/**
 * Page source that installs a plugin whose operations run the given function bodies (each gets
 * `text`, `ok`, `err` and `later(route, answer)`), records every call, and stands in for the
 * device: it reports its information object and fires the ready event after the page's load.
 */
function pluginScript(ops: { init: string; load: string; show: string }): string {
  const op = (name: string, body: string) =>
    `${name}: function (text, ok, err) { window.__adCalls.push("${name} " + text); ${body} }`;
  return `(() => {
    window.__adCalls = [];
    function later(route, answer) { setTimeout(function () { route(answer); }, 0); }
    window.device = { platform: "test" };
    window.adPlugin = { ${op("init", ops.init)}, ${op("load", ops.load)}, ${op("show", ops.show)} };
    window.addEventListener("load", function () {
      setTimeout(function () { document.dispatchEvent(new Event("deviceready")); }, 0);
    });
  })()`;
}

async function openWith(script: string): Promise<{ page: Page; player: Autoplayer; errors: string[] }> {
  const page = await browser.newPage({ viewport: { width: 960, height: 576 }, bypassCSP: true });
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(String(e)));
  page.on("console", (m) => {
    if (m.type() === "error") errors.push(m.text());
  });
  await page.addInitScript(script);
  await page.goto(inject("gameUrl"));
  return { page, player: new Autoplayer(page), errors };
}

const adCalls = (page: Page) => page.evaluate("window.__adCalls") as Promise<string[]>;

const NO_ADS = `later(err, "not loaded");`;

describe("a misbehaving ad plugin", () => {
  test("every start answered 'initReward': a few start messages, and the game loads", async () => {
    const { page, player, errors } = await openWith(
      pluginScript({ init: `later(ok, "initReward");`, load: `later(err, "no offers");`, show: NO_ADS }),
    );
    await page.waitForTimeout(10_000);
    const calls = await adCalls(page);
    expect(calls.every((c) => c === "init initkidozSDK")).toBe(true);
    expect(calls.length).toBeGreaterThan(1);
    expect(calls.length).toBeLessThanOrEqual(10);
    await player.waitFor("s.welcome && s.gameMode");
    expect(errors).toEqual([]);
    await page.close();
  });

  test("every load answered 'not initialised': load and type start bounce a few times only", async () => {
    const { page, player, errors } = await openWith(
      pluginScript({
        init: `later(ok, { initkidozSDK: "sdk initialized", initreward: "initReward", initinterstitial: "initInterstitial" }[text]);`,
        load: `later(err, "not initialised");`,
        show: NO_ADS,
      }),
    );
    await player.waitFor("s.welcome && s.gameMode");
    const before = (await adCalls(page)).length;
    // What the game asks for 10 s after a step starts.
    await page.evaluate(`window.loadAd("reward")`);
    await page.waitForTimeout(10_000);
    const bounced = (await adCalls(page)).slice(before);
    expect(bounced[0]).toBe("load reward");
    expect(bounced.length).toBeGreaterThan(2);
    expect(bounced.length).toBeLessThanOrEqual(20);
    expect(errors).toEqual([]);
    await page.close();
  });

  test("a plugin whose calls throw counts as absent: no error, and a device pause still pauses the step", async () => {
    const broken = `throw new Error("plugin broke");`;
    const { page, player, errors } = await openWith(pluginScript({ init: broken, load: broken, show: broken }));
    await player.waitFor("s.welcome && s.gameMode");
    await page.evaluate(`window.__pomarooGame.startGame()`);
    await player.waitFor("s.step1");
    await page.evaluate(`document.dispatchEvent(new Event("pause"))`);
    expect(await player.read("[s.Paused, document.getElementById('blackpatch').classList.contains('raised')]")).toEqual(
      [true, true],
    );
    // Asking for ads reaches nothing and throws nothing.
    await page.evaluate(`window.showAd("reward"); window.loadAd("interstitial")`);
    expect(await player.read("s.isAdPlaying")).toBe(false);
    expect(errors).toEqual([]);
    await page.close();
  });
});
