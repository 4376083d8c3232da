import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { type AdOperation, type AdScript, createAdStandin, installAdStandin } from "./ad-standin";
import type { AdPlugin, BridgeWindow } from "./bridge";

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/** Calls one operation and returns what arrived on which route. */
function ask(plugin: AdPlugin, op: AdOperation, text: string) {
  // Returned while still empty and filled as the timers fire, so a caller can look at the same
  // array again later.
  const got: string[] = [];
  plugin[op](
    text,
    (t) => got.push(`answer ${t}`),
    (t) => got.push(`error ${t}`),
  );
  return got;
}

describe("ad plugin stand-in", () => {
  test.each([
    ["init", "initkidozSDK", "answer sdk initialized"],
    ["init", "initinterstitial", "answer initInterstitial"],
    ["init", "initreward", "answer initReward"],
    ["init", "initsomething", "error invalid sdk"],
    ["load", "interstitial", "error no offers"],
    ["load", "reward", "error no offers"],
    ["show", "interstitial", "error not loaded"],
    ["show", "reward", "error not loaded"],
  ] as [AdOperation, string, string][])("by default %s %s answers %s, never inside the call", (op, text, answer) => {
    const got = ask(createAdStandin(), op, text);
    expect(got).toEqual([]);
    vi.advanceTimersByTime(0);
    expect(got).toEqual([answer]);
  });

  test("a scripted queue answers in order, with delays and silence, then falls back to the defaults", () => {
    const script: AdScript = {
      load: [{ answer: "ready", after: 500 }, "silent", { error: "busy thread" }],
    };
    const plugin = createAdStandin(script);
    const answers = [0, 1, 2, 3].map(() => ask(plugin, "load", "reward"));
    vi.advanceTimersByTime(499);
    // At 499 ms the third and fourth calls have answered without delay, the first is due at 500
    // and the second stays silent.
    expect(answers.map((a) => a.length)).toEqual([0, 0, 1, 1]);
    vi.advanceTimersByTime(1);
    expect(answers).toEqual([["answer ready"], [], ["error busy thread"], ["error no offers"]]);
    // The silent call is recorded too.
    expect(plugin.calls).toEqual(Array(4).fill({ op: "load", text: "reward" }));
  });

  test("a function answers from the text and can be swapped at any time", () => {
    const plugin = createAdStandin({ show: (text) => ({ answer: `${text} closed` }) });
    const first = ask(plugin, "show", "reward");
    // The first call's answer was chosen when it was made, so swapping the script before its timer
    // fires does not change it.
    plugin.script.show = [{ error: "not initialised" }];
    const second = ask(plugin, "show", "interstitial");
    vi.advanceTimersByTime(0);
    expect([first, second]).toEqual([["answer reward closed"], ["error not initialised"]]);
  });

  test("installs only where no plugin is present", () => {
    const win: BridgeWindow = {};
    const installed = installAdStandin({ init: ["silent"] }, win);
    expect(win.adPlugin).toBe(installed);
    expect(installAdStandin(undefined, win)).toBeUndefined();
    expect(win.adPlugin).toBe(installed);
  });
});
