import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { createAdStandin } from "../platform/ad-standin";
import { createAdBridge } from "./ads";
import { createDeviceEvents, ONLINE_REWARD_LOAD_MS, READY_WAIT_NO_DEVICE_MS, RESUME_WAIT_NO_DEVICE_MS } from "./device";
import { MUTE } from "./sound";

type PageFlags = {
  gameStarted: boolean;
  isSound: boolean;
  isAdPlaying: boolean;
  /**
   * The resume raises the volume only when this is strictly null, so 1 keeps the sound muted.
   */
  lockGame: 1 | null;
  Paused: boolean;
  gameMode: "portrait" | "landscape" | undefined;
  active: boolean;
};

/**
 * Builds the handlers over fresh fakes and returns those same objects, so a test can change state
 * or ads after creation and the handlers see it. The defaults describe a started landscape game
 * with sound on and nothing blocking the resume.
 */
function harness(opts: { flags?: Partial<PageFlags>; inStep?: boolean; device?: boolean } = {}) {
  const state: PageFlags = {
    gameStarted: true,
    isSound: true,
    isAdPlaying: false,
    lockGame: null,
    Paused: false,
    gameMode: "landscape",
    active: true,
    ...opts.flags,
  };
  // Keeps volume settings in call order: a landscape pause without an ad leaves two MUTE entries,
  // one from onPause and one from callPause, while a single MUTE shows that callPause was not
  // reached.
  const volumes: number[] = [];
  const setVolume = (v: number) => volumes.push(v);
  // The game's pause: mutes again, and pauses only a running step.
  const callPause = vi.fn(() => {
    setVolume(MUTE);
    // Paused set here is what later stops onResume from raising the volume, as in the landscape
    // step row.
    if (opts.inStep) state.Paused = true;
  });
  const ads = { isSDK: false, canRewardLoad: false, loadAd: vi.fn(), initiatePlugin: vi.fn() };
  const doc = new EventTarget();
  const log = vi.fn();
  const events = createDeviceEvents({
    ads,
    state,
    callPause,
    setVolume,
    // Device information counts as present unless a test passes false, so omitting the option
    // gives waits of 0 ms.
    deviceInfo: () => (opts.device === false ? undefined : { platform: "test" }),
    doc,
    log,
  });
  return { state, volumes, callPause, ads, doc, log, events, wait: (ms: number) => vi.advanceTimersByTime(ms) };
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe("device pause and resume", () => {
  test.each([
    {
      name: "title screen, sound on: muted at the pause, volume 1 after the resume",
      opts: {},
      volumes: [MUTE, MUTE, 1],
      paused: false,
    },
    {
      name: "a step in landscape: paused under the overlay, the resume keeps it muted",
      opts: { inStep: true },
      volumes: [MUTE, MUTE],
      paused: true,
    },
    {
      name: "a step in portrait: muted, not paused, the resume keeps it muted",
      opts: { inStep: true, flags: { gameMode: "portrait", lockGame: 1 } },
      volumes: [MUTE],
      paused: false,
    },
    {
      name: "sound switched off: the resume does not raise the volume",
      opts: { flags: { isSound: false } },
      volumes: [MUTE, MUTE],
      paused: false,
    },
    {
      name: "an ad on screen: muted, never paused, still muted after the resume",
      opts: { inStep: true, flags: { isAdPlaying: true } },
      volumes: [MUTE],
      paused: false,
    },
    {
      name: "before load completion: nothing at all",
      opts: { inStep: true, flags: { gameStarted: false } },
      volumes: [],
      paused: false,
    },
  ] as { name: string; opts: Parameters<typeof harness>[0]; volumes: number[]; paused: boolean }[])(
    "$name",
    ({ opts, volumes, paused }) => {
      // Omitted flags keep the harness defaults, so a row names only what differs from a landscape
      // title screen.
      const h = harness(opts);
      h.events.onPause();
      // onPause returns before touching active when the game has not started; otherwise active is
      // false until the resume timer runs.
      expect(h.state.active).toBe(opts?.flags?.gameStarted === false);
      h.events.onResume();
      // Even a 0 ms resume goes through a timer, so the clock must be advanced for its callback to
      // run.
      h.wait(0);
      expect(h.volumes).toEqual(volumes);
      expect(h.state.Paused).toBe(paused);
      expect(h.state.active).toBe(true);
    },
  );

  test.each([
    {
      name: "with device information, an ad closing right after the resume is too late",
      device: true,
      closeAt: 1,
      volume: MUTE,
    },
    {
      name: "without it, an ad closing within the 500 ms wait lets the sound back",
      device: false,
      closeAt: 300,
      volume: 1,
    },
    {
      name: "without it, an ad closing after the wait leaves the sound muted",
      device: false,
      closeAt: 600,
      volume: MUTE,
    },
  ])("$name", ({ device, closeAt, volume }) => {
    const h = harness({ device, flags: { isAdPlaying: true } });
    h.events.onPause();
    h.events.onResume();
    h.wait(closeAt);
    // The resume callback checks this flag when it fires, not when onResume is called. Without
    // device information it fires at 500 ms: closing at 300 is seen and gives volume 1, closing at
    // 600 comes too late. With it, the callback has already run by 1 ms.
    h.state.isAdPlaying = false;
    // Long enough to pass the 500 ms wait in all rows, so the callback has run before the checks.
    h.wait(1000);
    expect(h.volumes.at(-1)).toBe(volume);
    expect(h.state.active).toBe(true);
  });

  test("without device information the resume waits 500 ms, logging a line, and stays inactive until then", () => {
    const h = harness({ device: false });
    h.events.onPause();
    h.events.onResume();
    // The line is logged by onResume itself, before the clock moves.
    expect(h.log).toHaveBeenCalledTimes(1);
    h.wait(RESUME_WAIT_NO_DEVICE_MS - 1);
    expect(h.state.active).toBe(false);
    expect(h.volumes).toEqual([MUTE, MUTE]);
    h.wait(1);
    expect(h.state.active).toBe(true);
    expect(h.volumes).toEqual([MUTE, MUTE, 1]);
  });
});

describe("online", () => {
  test.each([
    { name: "plugin down: the init message goes out at once", isSDK: false, canRewardLoad: true, inits: 1, loads: 0 },
    {
      name: "plugin up, a rewarded load permitted: loadAd 5 s later",
      isSDK: true,
      canRewardLoad: true,
      inits: 0,
      loads: 1,
    },
    { name: "plugin up, no rewarded load permitted: nothing", isSDK: true, canRewardLoad: false, inits: 0, loads: 0 },
  ])("$name", ({ isSDK, canRewardLoad, inits, loads }) => {
    // onOnline does not look at gameStarted, so it acts during loading too.
    const h = harness({ flags: { gameStarted: false } });
    Object.assign(h.ads, { isSDK, canRewardLoad });
    h.events.onOnline();
    expect(h.ads.initiatePlugin).toHaveBeenCalledTimes(inits);
    if (inits) expect(h.ads.initiatePlugin).toHaveBeenCalledWith("kidozSDK");
    // Stops at 4999 ms to show that the load is not early; the next millisecond reaches 5000.
    h.wait(ONLINE_REWARD_LOAD_MS - 1);
    expect(h.ads.loadAd).not.toHaveBeenCalled();
    h.wait(1);
    expect(h.ads.loadAd).toHaveBeenCalledTimes(loads);
    if (loads) expect(h.ads.loadAd).toHaveBeenCalledWith("reward");
  });

  test("several online events ask for several loads", () => {
    const h = harness();
    Object.assign(h.ads, { isSDK: true, canRewardLoad: true });
    h.events.onOnline();
    h.events.onOnline();
    h.wait(ONLINE_REWARD_LOAD_MS);
    // Each event sets its own timer and none cancels an earlier one, so two events give two loads.
    expect(h.ads.loadAd).toHaveBeenCalledTimes(2);
  });
});

describe("ready", () => {
  test.each([
    { device: true, wait: 0 },
    { device: false, wait: READY_WAIT_NO_DEVICE_MS },
  ])(
    "device information $device: the plugin starts after $wait ms, then the device events are heard",
    ({ device, wait }) => {
      const h = harness({ device, inStep: true });
      h.events.onReady();
      // Sent before the ready timer has fired, so no listener is bound yet and this pause is lost.
      h.doc.dispatchEvent(new Event("pause"));
      // With device information the 0 ms timer is still pending because the clock has not moved,
      // so there is nothing to wait for here.
      if (wait) h.wait(wait - 1);
      expect(h.ads.initiatePlugin).not.toHaveBeenCalled();
      expect(h.callPause).not.toHaveBeenCalled();
      h.wait(1);
      expect(h.ads.initiatePlugin).toHaveBeenCalledWith("kidozSDK");
      h.doc.dispatchEvent(new Event("pause"));
      expect(h.callPause).toHaveBeenCalledTimes(1);
      h.doc.dispatchEvent(new Event("resume"));
      // 500 ms covers both rows, as the resume waits 0 ms or 500 ms.
      h.wait(RESUME_WAIT_NO_DEVICE_MS);
      expect(h.state.active).toBe(true);
      h.doc.dispatchEvent(new Event("online"));
      // isSDK stays false on the fake ads, so coming online sends the start a second time.
      expect(h.ads.initiatePlugin).toHaveBeenCalledTimes(2);
    },
  );

  test("a start that throws still leaves the device's events bound", () => {
    const h = harness({ inStep: true });
    h.ads.initiatePlugin.mockImplementation(() => {
      throw new Error("plugin broke");
    });
    h.events.onReady();
    // The fake clock runs the callback inside this call, so the error surfaces here, after the
    // finally block has bound the listeners.
    expect(() => h.wait(0)).toThrow("plugin broke");
    h.doc.dispatchEvent(new Event("pause"));
    expect(h.callPause).toHaveBeenCalledTimes(1);
    expect(h.state.Paused).toBe(true);
  });

  test("an online event during loading re-sends the start, whose success starts loading", () => {
    // The first start gets no answer, which leaves isSDK false and loadAssets uncalled until the
    // online event sends another.
    const plugin = createAdStandin({ init: ["silent"] });
    const calls = {
      loadAssets: vi.fn(),
      levelupLockUnlock: vi.fn(),
      callUnpause: vi.fn(),
      showBlackPatch: vi.fn(),
      checkConnection: () => true,
    };
    const state = { isAdPlaying: false, Paused: false, active: true, isSound: true, lockGame: null };
    const ads = createAdBridge({ plugin: () => plugin, calls, state, setVolume: () => {} });
    const doc = new EventTarget();
    const events = createDeviceEvents({ ads, doc, deviceInfo: () => ({}), setVolume: () => {} });
    events.onReady();
    vi.advanceTimersByTime(1000);
    expect(calls.loadAssets).not.toHaveBeenCalled();
    doc.dispatchEvent(new Event("online"));
    vi.advanceTimersByTime(10);
    expect(plugin.calls.map((c) => c.text)).toEqual(["initkidozSDK", "initkidozSDK"]);
    expect(calls.loadAssets).toHaveBeenCalledTimes(1);
    expect(ads.isSDK).toBe(true);
  });
});

describe("checkConnection", () => {
  test.each([
    ["none", false],
    ["wifi", true],
    ["cellular", true],
    ["unknown", true],
  ])("%s gives %s", (type, connected) => {
    // Only "none" counts as offline; "unknown" is treated as connected.
    const events = createDeviceEvents({ connection: () => type, doc: new EventTarget() });
    expect(events.checkConnection()).toBe(connected);
  });
});
